/*
 * Hands the patient to the remote data source and returns its promise as it is. Nothing is cached
 * or caught, so a failure reaches the use case unchanged.
 */
import type { Patient } from '@/core/common/models/Patient';
import type { addPatientRemoteDataSource } from '@/features/addPatient/data/remote/source/addPatientRemoteDataSource';

export interface addPatientRepository {
  addPatient(patient: Patient): Promise<Patient>;
}

export class addPatientRepositoryImpl implements addPatientRepository {
  constructor(private readonly remoteDataSource: addPatientRemoteDataSource) {}

  addPatient(patient: Patient): Promise<Patient> {
    return this.remoteDataSource.addPatient(patient);
  }
}

/*
 * Adds the login state's token, so the layers above pass the patient alone. The token is not
 * checked here: an undefined one goes on to the service, which rejects the call.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { Patient } from '@/core/common/models/Patient';
import type { addPatientService } from '@/features/addPatient/data/remote/services/addPatientService';

export interface addPatientRemoteDataSource {
  addPatient(patient: Patient): Promise<Patient>;
}

/** Reads the token from the login state at every call. */
export class addPatientRemoteDataSourceImpl implements addPatientRemoteDataSource {
  constructor(private readonly service: addPatientService) {}

  addPatient(patient: Patient): Promise<Patient> {
    return this.service.addPatient(patient, AppDataSingleTone.instance.userToken);
  }
}

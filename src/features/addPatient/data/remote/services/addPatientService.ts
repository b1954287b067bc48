/*
 * Posts a new patient as JSON to the patients path under the caller's token and parses the answer
 * into a Patient.
 */
import { Patient } from '@/core/common/models/Patient';
import {
  authorizationHeader,
  jsonBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { PATIENTS_PATH } from '@/core/common/network/servicePaths';

export interface addPatientService {
  /** Creates the patient for the signed-in doctor; answers the record made. */
  addPatient(patient: Patient | undefined, token: string | undefined): Promise<Patient>;
}

export class _addPatientService extends RestService implements addPatientService {
  async addPatient(patient: Patient | undefined, token: string | undefined): Promise<Patient> {
    // Has to come first: the non-null assertions on the token and the patient below rely on this
    // check.
    requireArguments({ patient, token });
    return this.send(
      {
        method: 'POST',
        path: PATIENTS_PATH,
        headers: authorizationHeader(token!),
        body: jsonBodyOf(patient!.toJson()),
      },
      (json) => Patient.fromJson(json),
    );
  }
}

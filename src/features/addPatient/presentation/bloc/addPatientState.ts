import type { addPatientModel } from '@/features/addPatient/data/models/addPatientModel';

export abstract class addPatientState {}

/** The first state, and the first state of every save. */
export class InitialaddPatientState extends addPatientState {}

/** The service created the patient. */
export class SuccessAddPatientState extends addPatientState {
  constructor(readonly model: addPatientModel) {
    super();
  }
}

export class ErrorMessageAddPatientState extends addPatientState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

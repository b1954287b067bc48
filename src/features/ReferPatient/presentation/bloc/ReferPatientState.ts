import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';

export abstract class ReferPatientState {}

/** The first state, and the first state of every event. */
export class InitialReferPatientState extends ReferPatientState {}

/** A post is under way. */
export class LoadingReferPatientState extends ReferPatientState {}

export class ReferPatientLoadedConfigState extends ReferPatientState {
  constructor(
    readonly sheet: ReferPatientModel,
    readonly patients: DoctorPatients,
  ) {
    super();
  }
}

/** The service stored the referral. */
export class SubmittedReferPatientState extends ReferPatientState {
  constructor(
    /** The new request's id in decimal; undefined when the service answered without one. */
    readonly requestSheetId: string | undefined,
  ) {
    super();
  }
}

export class ErrorMessageReferPatientState extends ReferPatientState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

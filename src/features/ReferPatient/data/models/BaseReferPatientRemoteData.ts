import type { DoctorPatients } from './DoctorPatients';
import type { ReferPatientModel } from './ReferPatientModel';

/** What the referral use case answers with. */
export abstract class BaseReferPatientRemoteData {}

/** A load: the request sheet and the doctor's patients. */
export class ReferPatientRemoteData extends BaseReferPatientRemoteData {
  constructor(
    readonly sheet: ReferPatientModel,
    readonly patients: DoctorPatients,
  ) {
    super();
  }
}

/** A post the service accepted. */
export class ReturnPostReferPatientRemoteData extends BaseReferPatientRemoteData {
  constructor(
    /** The new request's id in decimal, or undefined when the answer carried none. */
    readonly requestSheetId: string | undefined,
  ) {
    super();
  }
}

import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';

export abstract class ReferPatientEvent {}

/** Loads the doctor's patients and the request sheet; a new load starts the sheet empty. */
export class ReferPatientLoadConfig extends ReferPatientEvent {}

/** Posts the answers held by the given top-level nodes for one patient. */
export class SubmitReferPatientLoadPatientsEvent extends ReferPatientEvent {
  constructor(
    readonly requirements: readonly ReferConfigItem[],
    readonly requests: readonly ReferConfigItem[],
    /** A scanned code as read, or the chosen patient's id in decimal. */
    readonly patientId: string,
  ) {
    super();
  }
}

import type { Patient } from '@/core/common/models/Patient';

/** The patient the service created, as it answered it. */
export class addPatientModel {
  constructor(readonly patient: Patient) {}
}

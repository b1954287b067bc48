import type { Patient } from '@/core/common/models/Patient';

/** The patient to create. */
export class addPatientParams {
  constructor(readonly patient: Patient) {}
}

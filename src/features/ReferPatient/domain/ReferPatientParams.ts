import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import type { ReferPatientType } from './ReferPatientType';

export class ReferPatientParams {
  constructor(
    readonly type: ReferPatientType,
    /** The top-level requirements to post; used by a post only. */
    readonly requirements: readonly ReferConfigItem[] = [],
    /** The top-level requests to post; used by a post only. */
    readonly requests: readonly ReferConfigItem[] = [],
    /** A scanned code as read, or a chosen patient's id in decimal; used by a post only. */
    readonly patientId = '',
  ) {}
}

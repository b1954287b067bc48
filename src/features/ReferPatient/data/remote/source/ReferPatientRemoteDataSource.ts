/*
 * Stands between the repository and the HTTP service and passes the three calls on unchanged, with
 * the token its caller supplies. It catches nothing, so a rejected call arrives at the caller just
 * as the service made it.
 */
import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import type { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import type { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';
import type { ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';

export interface ReferPatientRemoteDataSource {
  getPatients(token: string | undefined): Promise<DoctorPatients>;
  getReferConfigData(token: string | undefined): Promise<ReferPatientModel>;
  postReferConfigData(
    model: PostReferRequestModel,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel>;
}

export class ReferPatientRemoteDataSourceImpl implements ReferPatientRemoteDataSource {
  constructor(private readonly service: ReferPatientService) {}

  getPatients(token: string | undefined): Promise<DoctorPatients> {
    return this.service.getPatients(token);
  }

  getReferConfigData(token: string | undefined): Promise<ReferPatientModel> {
    return this.service.getReferConfigData(token);
  }

  /**
   * The model is required here, although the service also accepts `undefined` and rejects it at
   * run time. The token may be missing at both levels, so its absence is noticed only by the
   * service's own check.
   */
  postReferConfigData(
    model: PostReferRequestModel,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel> {
    return this.service.postReferConfigData(model, token);
  }
}

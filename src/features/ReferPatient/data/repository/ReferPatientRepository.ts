/*
 * Offers the referral calls without a token parameter by adding the one held in
 * `AppDataSingleTone` and passing the call to the data source. Nothing is cached and no failure is
 * caught, so two equal calls mean two calls to the source.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import type { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import type { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';
import type { ReferPatientRemoteDataSource } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';

export interface ReferPatientRepository {
  getPatients(): Promise<DoctorPatients>;
  getReferConfigData(): Promise<ReferPatientModel>;
  postReferConfigData(model: PostReferRequestModel): Promise<ReturnPostReferRequestModel>;
}

/** Reads the token from the login state at every call. */
export class ReferPatientRepositoryImpl implements ReferPatientRepository {
  constructor(private readonly remoteDataSource: ReferPatientRemoteDataSource) {}

  getPatients(): Promise<DoctorPatients> {
    // Reading the token here instead of in the constructor lets a repository built before sign-in
    // work afterwards. If none is stored, `undefined` is passed on, and with the HTTP service
    // underneath the call ends in a rejected promise.
    return this.remoteDataSource.getPatients(AppDataSingleTone.instance.userToken);
  }

  getReferConfigData(): Promise<ReferPatientModel> {
    return this.remoteDataSource.getReferConfigData(AppDataSingleTone.instance.userToken);
  }

  postReferConfigData(model: PostReferRequestModel): Promise<ReturnPostReferRequestModel> {
    return this.remoteDataSource.postReferConfigData(model, AppDataSingleTone.instance.userToken);
  }
}

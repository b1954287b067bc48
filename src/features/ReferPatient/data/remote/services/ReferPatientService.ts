/*
 * Sends the referral calls to the centre: two reads and one post. Each method first checks its
 * arguments, then gives the inherited `send` a request with the authorization header and the
 * decoder that turns the answer into a model. Because the methods are async, a missing argument
 * reaches the caller as a rejected promise and not as a synchronous throw.
 */
import {
  authorizationHeader,
  jsonBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import {
  PATIENTS_PATH,
  POST_REQUEST_SHEET_PATH,
  REQUEST_SHEET_PATH,
} from '@/core/common/network/servicePaths';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';

/**
 * The arguments may be undefined by type, so callers can pass on an absent token and leave the
 * check to the implementation.
 */
export interface ReferPatientService {
  /** The signed-in doctor's patients. */
  getPatients(token: string | undefined): Promise<DoctorPatients>;
  /** The request sheet. */
  getReferConfigData(token: string | undefined): Promise<ReferPatientModel>;
  /** Posts the answered sheet for one patient. */
  postReferConfigData(
    referRequestModel: PostReferRequestModel | undefined,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel>;
}

export class _ReferPatientService extends RestService implements ReferPatientService {
  async getPatients(token: string | undefined): Promise<DoctorPatients> {
    // Must stay ahead of the header: `token!` only silences the compiler, and the shorthand object
    // supplies the name 'token' for the error.
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: PATIENTS_PATH, headers: authorizationHeader(token!) },
      DoctorPatients.fromJson,
    );
  }

  async getReferConfigData(token: string | undefined): Promise<ReferPatientModel> {
    requireArguments({ token });
    return this.send(
      {
        method: 'GET',
        path: REQUEST_SHEET_PATH,
        headers: authorizationHeader(token!),
      },
      ReferPatientModel.fromJson,
    );
  }

  async postReferConfigData(
    referRequestModel: PostReferRequestModel | undefined,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel> {
    // Both arguments are checked before `toJson` is called on the model, so a missing one fails
    // before any body is built.
    requireArguments({ referRequestModel, token });
    return this.send(
      {
        method: 'POST',
        path: POST_REQUEST_SHEET_PATH,
        headers: authorizationHeader(token!),
        body: jsonBodyOf(referRequestModel!.toJson()),
      },
      ReturnPostReferRequestModel.fromJson,
    );
  }
}

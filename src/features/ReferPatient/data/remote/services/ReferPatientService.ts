/*
 * Sends the three referral calls and decodes their answers into models. A method checks its
 * arguments first, then gives the inherited `send` a request description and the `fromJson`
 * function that reads the answer. The token travels in the authorization headers, and no state is
 * kept here between calls.
 */
import {
  authorizationHeader,
  jsonBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';

export interface ReferPatientService {
  /** GET "/api_mobile/patient/": the signed-in doctor's patients. */
  getPatients(token: string | undefined): Promise<DoctorPatients>;
  /** GET "/api_mobile/get_request_sheet_config/": the request sheet. */
  getReferConfigData(token: string | undefined): Promise<ReferPatientModel>;
  /** POST "/api_mobile/post_request_sheet/": the answered sheet for one patient. */
  postReferConfigData(
    referRequestModel: PostReferRequestModel | undefined,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel>;
}

export class _ReferPatientService extends RestService implements ReferPatientService {
  async getPatients(token: string | undefined): Promise<DoctorPatients> {
    // Has to come before the request is built, because `token!` below only silences the compiler.
    // As the method is `async`, a missing token reaches the caller as a rejected promise, not as a
    // thrown error.
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: '/api_mobile/patient/', headers: authorizationHeader(token!) },
      DoctorPatients.fromJson,
    );
  }

  async getReferConfigData(token: string | undefined): Promise<ReferPatientModel> {
    requireArguments({ token });
    return this.send(
      {
        method: 'GET',
        path: '/api_mobile/get_request_sheet_config/',
        headers: authorizationHeader(token!),
      },
      ReferPatientModel.fromJson,
    );
  }

  async postReferConfigData(
    referRequestModel: PostReferRequestModel | undefined,
    token: string | undefined,
  ): Promise<ReturnPostReferRequestModel> {
    // The property names matter: the error names the missing argument by its key, so a call
    // without a model fails with `ArgumentError('referRequestModel')` and nothing is sent.
    requireArguments({ referRequestModel, token });
    return this.send(
      {
        method: 'POST',
        path: '/api_mobile/post_request_sheet/',
        headers: authorizationHeader(token!),
        body: jsonBodyOf(referRequestModel!.toJson()),
      },
      ReturnPostReferRequestModel.fromJson,
    );
  }
}

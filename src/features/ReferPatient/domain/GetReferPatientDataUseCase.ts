/*
 * Carries out one of two operations, picked by the type in the params, and wraps the repository's
 * answer in a right value. For a post, the node trees are first flattened into a single list of id
 * and value pairs. Each node decides through its `ownAnswer` whether it adds a pair, so this code
 * knows nothing of the input kinds. No state is kept between calls.
 */
import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, right } from '@/core/base/Either';
import { recordOf } from '@/core/common/models/PlainRecord';
import {
  type BaseReferPatientRemoteData,
  ReferPatientRemoteData,
  ReturnPostReferPatientRemoteData,
} from '@/features/ReferPatient/data/models/BaseReferPatientRemoteData';
import {
  PostReferRequestModel,
  RequestConfiguration,
} from '@/features/ReferPatient/data/models/PostReferRequestModel';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import type { ReferPatientRepository } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { debugLog } from '@/utilities/debugLog';
import type { ReferPatientParams } from './ReferPatientParams';
import { ReferPatientType } from './ReferPatientType';

/**
 * Loads the doctor's patients and then the request sheet, or posts the answered sheet. Call
 * failures are thrown, never answered.
 */
export class GetReferPatientDataUseCase implements BaseUseCase<
  BaseReferPatientRemoteData,
  ReferPatientParams
> {
  constructor(private readonly repository: ReferPatientRepository) {}

  async call(
    params: ReferPatientParams,
  ): Promise<Either<ResponseError, BaseReferPatientRemoteData>> {
    // Both enum members return, so no default is needed; a new member needs its own case here.
    switch (params.type) {
      case ReferPatientType.RequestReferDataConfiguration: {
        // The sheet is asked for only once the patients have arrived.
        const patients = await this.repository.getPatients();
        // A rejected patients call leaves the method at the await above, so the sheet is not
        // requested after a failure.
        const sheet = await this.repository.getReferConfigData();
        return right(new ReferPatientRemoteData(sheet, patients));
      }
      case ReferPatientType.PostReferRequest: {
        const answer = await this.repository.postReferConfigData(
          this._parseToPostModel(params.requirements, params.requests, params.patientId),
        );
        const id = answer.requestSheetId;
        // `String(undefined)` would give the text 'undefined', so a missing id is passed on as it
        // is, while 507 becomes '507'.
        return right(
          new ReturnPostReferPatientRemoteData(id === undefined ? undefined : String(id)),
        );
      }
    }
  }

  /** Every requirement answer, then every request answer, then the patient. */
  private _parseToPostModel(
    requirements: readonly ReferConfigItem[],
    requests: readonly ReferConfigItem[],
    patientId: string,
  ): PostReferRequestModel {
    // The patient id goes in untouched, so spaces in a scanned code are posted too.
    return recordOf(PostReferRequestModel, {
      requestConfiguration: [...this._getList(requirements), ...this._getList(requests)],
      patientId,
    });
  }

  private _getList(items: readonly ReferConfigItem[]): RequestConfiguration[] {
    // One list is passed through the whole recursion, so the order of the pushes is the posted
    // order.
    const list: RequestConfiguration[] = [];
    for (const item of items) this.getAllChildren(item, list);
    return list;
  }

  /** Appends the node's own answer, then its descendants' answers, depth first. */
  getAllChildren(item: ReferConfigItem, list: RequestConfiguration[]): void {
    debugLog.debug(`referConfigItem.inputType.toString():${item.inputType ?? 'null'}`);
    // Only undefined means unanswered. An empty string is a real answer, as for a text switched on
    // with nothing typed, so a truthiness test would lose it.
    const value = item.ownAnswer;
    if (value !== undefined)
      list.push(recordOf(RequestConfiguration, { id: String(item.id), value }));
    // Children are visited whether or not the parent answered: with 5 unticked and its child 6
    // ticked, only 6 is posted.
    for (const child of item.children) this.getAllChildren(child, list);
  }
}

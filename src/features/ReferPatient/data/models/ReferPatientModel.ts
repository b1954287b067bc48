/*
 * Turns the service's JSON answer into two lists of question trees and back.
 * `ReferConfigItem.fromJson` builds each tree recursively. `toJson` writes only what the service
 * described, so answers entered on the nodes are not in its result.
 */
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readObjectList } from '@/core/common/network/jsonFields';
import { ReferConfigItem } from './ReferConfigItem';

/** The request sheet: two lists of question trees; a list the service left out is empty. */
export class ReferPatientModel extends PlainRecord {
  readonly requests: ReferConfigItem[] = [];
  readonly requirements: ReferConfigItem[] = [];

  static fromJson(json: JsonObject): ReferPatientModel {
    // The reader can be passed uncalled because the static `fromJson` refers to its class by name,
    // not through `this`.
    const requests = readObjectList(json, 'requests', ReferConfigItem.fromJson) ?? [];
    const requirements = readObjectList(json, 'requirements', ReferConfigItem.fromJson) ?? [];
    return recordOf(ReferPatientModel, { requests, requirements });
  }

  toJson(): JsonObject {
    return {
      requests: this.requests.map((item) => item.toJson()),
      requirements: this.requirements.map((item) => item.toJson()),
    };
  }
}

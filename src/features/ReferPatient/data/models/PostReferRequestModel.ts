import { PlainRecord } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';

/** One posted answer: the node's id and its value, both as texts. */
export class RequestConfiguration extends PlainRecord {
  readonly id: string = '';
  readonly value: string = '';

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

/** The body of the referral post. */
export class PostReferRequestModel extends PlainRecord {
  readonly requestConfiguration?: RequestConfiguration[];
  readonly patientId: string = '';

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.requestConfiguration) {
      json.request_configuration = this.requestConfiguration.map((answer) => answer.toJson());
    }
    json.patient_id = this.patientId;
    return json;
  }
}

import type { JsonObject } from '@/core/common/network/HttpClient';

/** One posted answer: the node's id and its value, both as texts. */
export class RequestConfiguration {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

/** The body of the referral post. */
export class PostReferRequestModel {
  constructor(
    readonly requestConfiguration: RequestConfiguration[] | undefined,
    readonly patientId: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.requestConfiguration) {
      json.request_configuration = this.requestConfiguration.map((answer) => answer.toJson());
    }
    json.patient_id = this.patientId;
    return json;
  }
}

import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readObjectList, readText } from '@/core/common/network/jsonFields';
import { parseCoordination } from './coordination';

/** A text in English and Arabic; the Arabic falls back to the English when it is absent. */
function bilingual(json: JsonObject, englishKey: string, arabicKey: string) {
  const en = readText(json, englishKey);
  return { en, ar: readText(json, arabicKey) ?? en };
}

class Addresses extends PlainRecord {
  readonly addressEn?: string;
  readonly addressAr?: string;

  static fromJson(json: JsonObject): Addresses {
    const { en, ar } = bilingual(json, 'address_en', 'address_ar');
    return recordOf(Addresses, { addressEn: en, addressAr: ar });
  }

  toJson(): JsonObject {
    return { address_en: this.addressEn ?? null, address_ar: this.addressAr ?? null };
  }
}

/** One line of opening hours, as the service words it. */
class WorkingHours extends PlainRecord {
  readonly workingHoursEn?: string;
  readonly workingHoursAr?: string;

  static fromJson(json: JsonObject): WorkingHours {
    const { en, ar } = bilingual(json, 'working_hours_en', 'working_hours_ar');
    return recordOf(WorkingHours, { workingHoursEn: en, workingHoursAr: ar });
  }

  toJson(): JsonObject {
    return {
      working_hours_en: this.workingHoursEn ?? null,
      working_hours_ar: this.workingHoursAr ?? null,
    };
  }
}

/** A telephone number as the service writes it. */
export class Phones extends PlainRecord {
  readonly number?: string;

  static fromJson(json: JsonObject): Phones {
    return recordOf(Phones, { number: readText(json, 'number') });
  }

  toJson(): JsonObject {
    return { number: this.number ?? null };
  }
}

/** One of the centre's branches. */
export class BranchModel extends PlainRecord {
  readonly titleEn?: string;
  readonly titleAr?: string;
  /** "latitude, longitude" as the service sends it. */
  readonly coordination?: string;
  readonly addresses?: Addresses[];
  readonly workingHours?: WorkingHours[];
  readonly phones?: Phones[];
  /** The position read from `coordination`; both absent when it does not read as one. */
  readonly lat?: number;
  readonly lng?: number;

  static fromJson(json: JsonObject): BranchModel {
    const title = bilingual(json, 'title_en', 'title_ar');
    const coordination = readText(json, 'coordination');
    return recordOf(BranchModel, {
      titleEn: title.en,
      titleAr: title.ar,
      coordination,
      addresses: readObjectList(json, 'addresses', Addresses.fromJson),
      workingHours: readObjectList(json, 'working_hours', WorkingHours.fromJson),
      phones: readObjectList(json, 'phones', Phones.fromJson),
      ...parseCoordination(coordination),
    });
  }

  /** The position is not written: `coordination` holds it. */
  toJson(): JsonObject {
    const json: JsonObject = {
      title_en: this.titleEn ?? null,
      title_ar: this.titleAr ?? null,
      coordination: this.coordination ?? null,
    };
    if (this.addresses) json.addresses = this.addresses.map((address) => address.toJson());
    if (this.workingHours) json.working_hours = this.workingHours.map((line) => line.toJson());
    if (this.phones) json.phones = this.phones.map((phone) => phone.toJson());
    return json;
  }
}

/** The branch list, in the order received; absent when the answer had no "result". */
export class ContactsResponse extends PlainRecord {
  readonly result?: BranchModel[];

  static fromJson(json: JsonObject): ContactsResponse {
    return recordOf(ContactsResponse, {
      result: readObjectList(json, 'result', BranchModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.result ? { result: this.result.map((branch) => branch.toJson()) } : {};
  }
}

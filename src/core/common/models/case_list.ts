import type { JsonObject } from '@/core/common/network/HttpClient';
import {
  objectItems,
  readInteger,
  readObjectList,
  readText,
} from '@/core/common/network/jsonFields';
import { PlainRecord, recordOf } from './PlainRecord';

/** One published result file of a case. */
export class ResultFiles extends PlainRecord {
  readonly id?: number;
  readonly fileName?: string;
  /** The absolute address the file is fetched from. */
  readonly file?: string;

  static fromJson(json: JsonObject): ResultFiles {
    return recordOf(ResultFiles, {
      id: readInteger(json, 'id'),
      fileName: readText(json, 'file_name'),
      file: readText(json, 'file'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, file_name: this.fileName ?? null, file: this.file ?? null };
  }
}

/**
 * Keeps only the product's name; other members of the JSON, such as a price, are not read and so
 * are missing when it is written back.
 */
export class CaseProduct extends PlainRecord {
  readonly productName?: string;

  static fromJson(json: JsonObject): CaseProduct {
    return recordOf(CaseProduct, { productName: readText(json, 'product_name') });
  }

  toJson(): JsonObject {
    return { product_name: this.productName ?? null };
  }
}

/** One referral of a patient to the centre, as the case list reports it. */
export class Case extends PlainRecord {
  readonly id?: number;
  /** An ISO 8601 date-time. */
  readonly created?: string;
  readonly clientDoctorName?: string;
  readonly clientPatientName?: string;
  readonly clientPatientId?: number;
  readonly clientPatientGender?: string;
  readonly clientPatientDob?: string;
  readonly deliveryStatus?: string;
  readonly branchName?: string;
  readonly resultFiles?: ResultFiles[];
  readonly caseProducts?: CaseProduct[];
  /** "Pending" selects the pending icon. */
  readonly status?: string;

  static fromJson(json: JsonObject): Case {
    // The readers of files and products are passed as bare functions. That works because they name
    // their class and do not use `this`; a reader that used `this` would lose it here.
    return recordOf(Case, {
      id: readInteger(json, 'id'),
      created: readText(json, 'created'),
      clientDoctorName: readText(json, 'client_doctor_name'),
      clientPatientName: readText(json, 'client_patient_name'),
      clientPatientId: readInteger(json, 'client_patient_id'),
      clientPatientGender: readText(json, 'client_patient_gender'),
      clientPatientDob: readText(json, 'client_patient_dob'),
      deliveryStatus: readText(json, 'delivery_status'),
      branchName: readText(json, 'branch_name'),
      resultFiles: readObjectList(json, 'result_files', ResultFiles.fromJson),
      caseProducts: readObjectList(json, 'case_products', CaseProduct.fromJson),
      status: readText(json, 'status'),
    });
  }

  toJson(): JsonObject {
    // The object is built in steps because key order matters: the two optional lists belong
    // between "branch_name" and "status".
    const json: JsonObject = {
      id: this.id ?? null,
      created: this.created ?? null,
      client_doctor_name: this.clientDoctorName ?? null,
      client_patient_name: this.clientPatientName ?? null,
      client_patient_id: this.clientPatientId ?? null,
      client_patient_gender: this.clientPatientGender ?? null,
      client_patient_dob: this.clientPatientDob ?? null,
      delivery_status: this.deliveryStatus ?? null,
      branch_name: this.branchName ?? null,
    };
    // The test is for presence, not length: an empty list is written as [], and only an absent one
    // leaves its key out.
    if (this.resultFiles) json.result_files = this.resultFiles.map((file) => file.toJson());
    if (this.caseProducts)
      json.case_products = this.caseProducts.map((product) => product.toJson());
    // Set last so that it follows the lists; moved into the literal above, it would come before
    // them.
    json.status = this.status ?? null;
    return json;
  }
}

/** How many cases are read before the first are drawn: more than a screenful of cards. */
const FIRST_SLICE = 24;
/** How many cases are read between two turns of the browser. */
const SLICE = 500;

/** Lets the browser draw and answer input before the next slice is read. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The case list answer; `result` holds the cases in reverse order of the answer, absent when it had none. */
export class CaseList extends PlainRecord {
  readonly result?: Case[];

  static fromJson(json: JsonObject): CaseList {
    // Cases answered as 7, 8, 9 are held as 9, 8, 7. The optional call keeps an absent list
    // undefined, and reverse() turns the array it is given in place.
    return recordOf(CaseList, {
      result: readObjectList(json, 'result', Case.fromJson)?.reverse(),
    });
  }

  /**
   * The same list as `fromJson`, read a slice at a time from the newest case on, with a turn of
   * the browser between slices. When more cases follow the first slice, `onFirstSlice` gets a list
   * of the first slice's cases as soon as they are read, so that they can be drawn while the rest
   * are read. A case that cannot be read fails the whole reading, as with `fromJson`.
   */
  static async fromJsonInSlices(
    json: JsonObject,
    onFirstSlice?: (first: CaseList) => void,
  ): Promise<CaseList> {
    const items = objectItems(json, 'result');
    if (!items) return recordOf(CaseList, {});
    const cases: Case[] = [];
    let end = items.length;
    const readSlice = (size: number) => {
      const start = Math.max(0, end - size);
      for (let index = end - 1; index >= start; index -= 1) cases.push(Case.fromJson(items[index]));
      end = start;
    };
    readSlice(FIRST_SLICE);
    if (end > 0) onFirstSlice?.(recordOf(CaseList, { result: [...cases] }));
    while (end > 0) {
      await nextTurn();
      readSlice(SLICE);
    }
    return recordOf(CaseList, { result: cases });
  }

  toJson(): JsonObject {
    // The cases are written in the order held, which is not turned back, so reading this JSON
    // again would reverse them once more.
    return this.result ? { result: this.result.map((item) => item.toJson()) } : {};
  }
}

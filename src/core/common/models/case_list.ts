import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readObjectList, readText } from '@/core/common/network/jsonFields';

/** One published result file of a case. */
export class ResultFiles {
  id?: number;
  fileName?: string;
  /** The absolute address the file is fetched from. */
  file?: string;

  static fromJson(json: JsonObject): ResultFiles {
    const resultFile = new ResultFiles();
    resultFile.id = readInteger(json, 'id');
    resultFile.fileName = readText(json, 'file_name');
    resultFile.file = readText(json, 'file');
    return resultFile;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, file_name: this.fileName ?? null, file: this.file ?? null };
  }
}

export class CaseProduct {
  productName?: string;

  static fromJson(json: JsonObject): CaseProduct {
    const product = new CaseProduct();
    product.productName = readText(json, 'product_name');
    return product;
  }

  toJson(): JsonObject {
    return { product_name: this.productName ?? null };
  }
}

/** One referral of a patient to the centre, as the case list reports it. */
export class Case {
  id?: number;
  /** An ISO 8601 date-time. */
  created?: string;
  clientDoctorName?: string;
  clientPatientName?: string;
  clientPatientId?: number;
  clientPatientGender?: string;
  clientPatientDob?: string;
  deliveryStatus?: string;
  branchName?: string;
  resultFiles?: ResultFiles[];
  caseProducts?: CaseProduct[];
  /** "Pending" selects the pending icon. */
  status?: string;

  static fromJson(json: JsonObject): Case {
    const item = new Case();
    item.id = readInteger(json, 'id');
    item.created = readText(json, 'created');
    item.clientDoctorName = readText(json, 'client_doctor_name');
    item.clientPatientName = readText(json, 'client_patient_name');
    item.clientPatientId = readInteger(json, 'client_patient_id');
    item.clientPatientGender = readText(json, 'client_patient_gender');
    item.clientPatientDob = readText(json, 'client_patient_dob');
    item.deliveryStatus = readText(json, 'delivery_status');
    item.branchName = readText(json, 'branch_name');
    item.resultFiles = readObjectList(json, 'result_files', ResultFiles.fromJson);
    item.caseProducts = readObjectList(json, 'case_products', CaseProduct.fromJson);
    item.status = readText(json, 'status');
    return item;
  }

  toJson(): JsonObject {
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
    if (this.resultFiles) json.result_files = this.resultFiles.map((file) => file.toJson());
    if (this.caseProducts)
      json.case_products = this.caseProducts.map((product) => product.toJson());
    json.status = this.status ?? null;
    return json;
  }
}

/** The case list answer; `result` holds the cases in reverse order of the answer, absent when it had none. */
export class CaseList {
  result?: Case[];

  static fromJson(json: JsonObject): CaseList {
    const list = new CaseList();
    list.result = readObjectList(json, 'result', Case.fromJson)?.reverse();
    return list;
  }

  toJson(): JsonObject {
    return this.result ? { result: this.result.map((item) => item.toJson()) } : {};
  }
}

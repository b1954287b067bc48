import { Patient } from '@/core/common/models/Patient';
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readObjectList } from '@/core/common/network/jsonFields';

/** The signed-in doctor's patients in the order received; the patient step appends created ones. */
export class DoctorPatients extends PlainRecord {
  readonly result: Patient[] = [];

  static fromJson(json: JsonObject): DoctorPatients {
    return recordOf(DoctorPatients, {
      result: readObjectList(json, 'result', (item) => Patient.fromJson(item)) ?? [],
    });
  }
}

/*
 * Checks reading and writing of the case list and the records nested in it. A small factory builds
 * the JSON of one case, and each test overrides or adds the members it is about. The reading tests
 * cover the reversed order, absent lists and the rule that one bad member fails the whole answer;
 * the writing tests cover key order and what is left out or written as null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DecodingError } from '@/core/common/network/DecodingError';
import { Case, CaseList, ResultFiles } from './case_list';

/**
 * Holds the ten plain members in the order toJson writes them and neither of the two lists. Since
 * extra is spread last, caseJson(2, { id: '12' }) replaces the id.
 */
const caseJson = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  created: '2021-03-04T10:15:00Z',
  client_doctor_name: 'Dr. Nour',
  client_patient_name: 'Ali Hassan',
  client_patient_id: 3,
  client_patient_gender: 'Male',
  client_patient_dob: '1990-01-01',
  delivery_status: 'Delivered',
  branch_name: 'Dokki',
  status: 'Pending',
  ...extra,
});

describe('CaseList.fromJson', () => {
  // The third value is the expected ids: undefined for an absent list, which is kept apart from
  // the empty list an empty answer gives.
  it.each<[string, JsonObject, number[] | undefined]>([
    ['no "result" member', {}, undefined],
    ['a null "result"', { result: null }, undefined],
    ['an empty "result"', { result: [] }, []],
    ['cases in reverse order', { result: [caseJson(7), caseJson(8), caseJson(9)] }, [9, 8, 7]],
  ])('reads %s', (_, json, ids) => {
    expect(CaseList.fromJson(json).result?.map((item) => item.id)).toEqual(ids);
  });

  // The faults sit at different depths, in the answer, a case, a file or a product, and some
  // follow a valid case, so a bad entry is neither skipped nor cut off from the good ones.
  it.each<[string, JsonObject]>([
    ['a case id as text', { result: [caseJson(1), caseJson(2, { id: '12' })] }],
    ['a patient id as text', { result: [caseJson(1, { client_patient_id: '3' })] }],
    ['a status as number', { result: [caseJson(1, { status: 2 })] }],
    ['a case that is not an object', { result: [caseJson(1), 'x'] }],
    ['"result" that is not a list', { result: { a: 1 } }],
    ['a file id as text', { result: [caseJson(1, { result_files: [{ id: '1' }] })] }],
    [
      'a product name as number',
      { result: [caseJson(1, { case_products: [{ product_name: 5 }] })] },
    ],
    ['"case_products" that is not a list', { result: [caseJson(1, { case_products: 'x' })] }],
  ])('fails the whole list on %s', (_, json) => {
    expect(() => CaseList.fromJson(json)).toThrow(DecodingError);
  });
});

describe('Case.fromJson', () => {
  it('reads files and products in order, keeping only the product name', () => {
    const item = Case.fromJson(
      caseJson(5, {
        result_files: [
          { id: 1, file_name: 'scan.jpg', file: 'https://example.com/scan.jpg' },
          { id: 2, file_name: 'report.pdf', file: 'https://example.com/report.pdf' },
        ],
        case_products: [{ product_name: 'CBCT', price: 10 }, {}],
      }),
    );
    expect(item.resultFiles?.map((file) => file.fileName)).toEqual(['scan.jpg', 'report.pdf']);
    // The price is dropped because it is never read, and a product without a name keeps its place
    // in the list with a null name.
    expect(item.caseProducts?.map((product) => product.toJson())).toEqual([
      { product_name: 'CBCT' },
      { product_name: null },
    ]);
  });

  it.each(['result_files', 'case_products', 'client_patient_dob'])(
    'keeps a missing or null "%s" absent',
    (key) => {
      // Each run sets one member to null and leaves the others missing, so both forms of absence
      // have to read as undefined.
      expect(Case.fromJson({ id: 1, [key]: null })).toMatchObject({
        resultFiles: undefined,
        caseProducts: undefined,
        clientPatientDob: undefined,
      });
      expect(Case.fromJson({ id: 1 })).toMatchObject({
        resultFiles: undefined,
        caseProducts: undefined,
        clientPatientDob: undefined,
      });
    },
  );
});

describe('writing cases', () => {
  it('writes members in order, lists only when set, absent scalars as null', () => {
    // The fixture has no files or products, so their keys must not appear at all, not even as
    // null.
    expect(Object.keys(Case.fromJson(caseJson(1)).toJson())).toEqual([
      'id',
      'created',
      'client_doctor_name',
      'client_patient_name',
      'client_patient_id',
      'client_patient_gender',
      'client_patient_dob',
      'delivery_status',
      'branch_name',
      'status',
    ]);
    const withLists = Case.fromJson({
      id: 1,
      result_files: [],
      case_products: [{ product_name: 'X' }],
    }).toJson();
    // The empty file list is still written because an empty array is truthy; both lists go in
    // before "status", which stays the last key.
    expect(Object.keys(withLists).slice(-3)).toEqual(['result_files', 'case_products', 'status']);
    expect(withLists.created).toBeNull();
    expect(withLists.case_products).toEqual([{ product_name: 'X' }]);
  });

  it('writes a result file and the list', () => {
    const file = ResultFiles.fromJson({
      id: 1,
      file_name: 'a.pdf',
      file: 'https://example.com/a.pdf',
    });
    expect(Object.entries(file.toJson())).toEqual([
      ['id', 1],
      ['file_name', 'a.pdf'],
      ['file', 'https://example.com/a.pdf'],
    ]);
    // A list that was never set leaves "result" out, unlike an absent scalar, which becomes null.
    expect(new CaseList().toJson()).toEqual({});
    // Reading turns 1, 2 into 2, 1 and writing keeps the held order, so the JSON written is the
    // reverse of the JSON read.
    expect(CaseList.fromJson({ result: [caseJson(1), caseJson(2)] }).toJson().result).toEqual([
      caseJson(2),
      caseJson(1),
    ]);
  });
});

/*
 * Checks the reading and writing of the case list with its cases, files and products. The list has
 * two readers, one at once and one in slices, and a shared table holds both to the same results
 * and the same failures. Further tests cover what only the sliced reader does: handing over the
 * newest cases early, yielding between slices and failing late. The last groups read and write
 * single records.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { Case, CaseList, ResultFiles } from './case_list';

/**
 * The extra members are spread last, so they replace a default of the same name, as the tests with
 * a wrong type need.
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

// The direct reader is wrapped in an async function so that its throw becomes a rejection, and one
// set of checks fits both.
describe.each([
  { reader: 'CaseList.fromJson', read: async (json: JsonObject) => CaseList.fromJson(json) },
  {
    reader: 'CaseList.fromJsonInSlices',
    read: (json: JsonObject) => CaseList.fromJsonInSlices(json),
  },
])('$reader', ({ read }) => {
  it.each<[string, JsonObject, number[] | undefined]>([
    ['no "result" member', {}, undefined],
    ['a null "result"', { result: null }, undefined],
    ['an empty "result"', { result: [] }, []],
    ['cases in reverse order', { result: [caseJson(7), caseJson(8), caseJson(9)] }, [9, 8, 7]],
  ])('reads %s', async (_, json, ids) => {
    // An absent or null list stays undefined, while an empty one stays an empty list; the two are
    // kept apart.
    expect((await read(json)).result?.map((item) => item.id)).toEqual(ids);
  });

  // In the first row a readable case precedes the broken one, and still no partial list is
  // answered.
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
  ])('fails the whole list on %s', async (_, json) => {
    await expect(read(json)).rejects.toThrow(DecodingError);
  });
});

describe('CaseList.fromJsonInSlices', () => {
  const ids = (list: CaseList) => list.result?.map((item) => item.id);
  // Ids count up from 1 in the order of the answer, so the highest id is the newest case and comes
  // first once read.
  const answerOf = (count: number) => ({
    result: Array.from({ length: count }, (_, index) => caseJson(index + 1)),
  });

  it('hands over the newest cases first, then answers the whole list in the same order', async () => {
    // The reading takes 24 cases, then 500, 500 and the last 176, with a turn before each of the
    // three later slices.
    const json = answerOf(1_200);
    const onFirstSlice = vi.fn();

    const whole = await CaseList.fromJsonInSlices(json, onFirstSlice);

    expect(onFirstSlice).toHaveBeenCalledOnce();
    const first = onFirstSlice.mock.calls[0][0] as CaseList;
    // The newest 24 of 1,200 are the ids 1200 down to 1177.
    expect(ids(first)).toEqual(Array.from({ length: 24 }, (_, index) => 1_200 - index));
    expect(ids(whole)).toEqual(ids(CaseList.fromJson(json)));
    // Compared by identity: the whole list holds the very same case objects as the first slice, so
    // they are not read twice.
    expect(first.result?.every((item, index) => item === whole.result?.[index])).toBe(true);
  });

  it('gives the browser a turn between slices', async () => {
    let turns = 0;
    // A timer fires only when the event loop gets its turn; promises that settle at once would
    // leave the count at zero.
    const counting = setInterval(() => (turns += 1), 0);
    await CaseList.fromJsonInSlices(answerOf(1_200));
    clearInterval(counting);
    expect(turns).toBeGreaterThan(0);
  });

  // Exactly 24 cases is the limit: the first slice reaches the start of the list, nothing follows,
  // and the returned list is all there is.
  it.each([
    { name: 'a list that fits in the first slice', json: answerOf(24) },
    { name: 'an empty list', json: { result: [] } },
    { name: 'no list', json: {} },
  ])('hands over no first slice for $name', async ({ json }) => {
    const onFirstSlice = vi.fn();
    await CaseList.fromJsonInSlices(json, onFirstSlice);
    expect(onFirstSlice).not.toHaveBeenCalled();
  });

  it('fails the whole reading on an oldest case it cannot read, after handing over the first', async () => {
    const json = answerOf(1_000);
    // The first entry of the answer is the oldest case and is read last. The first slice covers
    // ids 1000 to 977 and is handed over before this one is reached, in the third slice.
    json.result[0] = caseJson(1, { id: 'one' });
    const onFirstSlice = vi.fn();

    await expect(CaseList.fromJsonInSlices(json, onFirstSlice)).rejects.toThrow(DecodingError);
    expect(onFirstSlice).toHaveBeenCalledOnce();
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
    // The price is dropped, and a product without a name still counts as an item, written with
    // null.
    expect(item.caseProducts?.map((product) => product.toJson())).toEqual([
      { product_name: 'CBCT' },
      { product_name: null },
    ]);
  });

  it.each(['result_files', 'case_products', 'client_patient_dob'])(
    'keeps a missing or null "%s" absent',
    (key) => {
      // Only one member is null here and the other two are missing, so each run covers both ways
      // of being absent.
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
    // The empty file list is written because an empty array is truthy; only an absent one is left
    // out. The status stays last, after the lists.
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
    // Without a result no member is written at all, not even a null one.
    expect(new CaseList().toJson()).toEqual({});
    // Writing keeps the reversed order of the record, so a list read and written once comes out
    // opposite to the answer.
    expect(CaseList.fromJson({ result: [caseJson(1), caseJson(2)] }).toJson().result).toEqual([
      caseJson(2),
      caseJson(1),
    ]);
  });
});

/*
 * Checks how an answered sheet becomes the flat list that is posted. Each case builds a sheet from
 * JSON, answers some nodes through a map by id, runs the real use case over a stubbed repository
 * and reads the model the stub received. The answers are then compared as short `id=value` strings
 * in posted order. The remaining cases cover the patient id and a post that is answered without a
 * request id.
 */
import { describe, expect, it, vi } from 'vitest';
import { isRight } from '@/core/base/Either';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { ReturnPostReferPatientRemoteData } from '@/features/ReferPatient/data/models/BaseReferPatientRemoteData';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';
import type { ReferPatientRepository } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from './GetReferPatientDataUseCase';
import { ReferPatientParams } from './ReferPatientParams';
import { ReferPatientType } from './ReferPatientType';

const checkbox = (id: number, children: JsonObject[] = []): JsonObject => ({
  id,
  input_type: 'checkbox',
  children,
});
const radio = (id: number): JsonObject => ({ id, input_type: 'radio' });
/**
 * With the default null the node has no kind and gives no answer itself; a case can pass a kind to
 * show that a ticked 'file_upload' node stays silent too.
 */
const group = (
  id: number,
  children: JsonObject[],
  inputType: string | null = null,
): JsonObject => ({
  id,
  input_type: inputType,
  children,
});

/** Every node of the sheet by id, so a case can answer any of them. */
function nodesOf(sheet: ReferPatientModel): Map<number, ReferConfigItem> {
  // Ids have to be unique across requirements and requests within a case, since a later node with
  // the same id would replace the earlier one in the map.
  const nodes = new Map<number, ReferConfigItem>();
  const visit = (item: ReferConfigItem) => {
    nodes.set(item.id, item);
    item.children.forEach(visit);
  };
  [...sheet.requirements, ...sheet.requests].forEach(visit);
  return nodes;
}

/**
 * The answers are set on the decoded nodes, not in the JSON. The map and the sheet share those
 * nodes, so whatever `answer` changes is what the use case reads.
 */
async function posted(
  sheetJson: JsonObject,
  answer: (nodes: Map<number, ReferConfigItem>) => void,
  patientId = '153',
): Promise<PostReferRequestModel> {
  const sheet = ReferPatientModel.fromJson(sheetJson);
  answer(nodesOf(sheet));
  // The unused parameter gives the mock its argument type, which is what lets `mock.calls[0][0]`
  // be returned as a PostReferRequestModel.
  const postReferConfigData = vi.fn(async (_model: PostReferRequestModel) =>
    ReturnPostReferRequestModel.fromJson({ requesr_sheet_id: 507 }),
  );
  // The two read methods are bare mocks because the post branch of the use case never calls them.
  const repository: ReferPatientRepository = {
    getPatients: vi.fn(),
    getReferConfigData: vi.fn(),
    postReferConfigData,
  };
  const result = await new GetReferPatientDataUseCase(repository).call(
    new ReferPatientParams(
      ReferPatientType.PostReferRequest,
      sheet.requirements,
      sheet.requests,
      patientId,
    ),
  );
  expect(result).toEqual({ kind: 'right', value: new ReturnPostReferPatientRemoteData('507') });
  // Checked before the recorded argument is read, so a missing or repeated post fails here with a
  // clear message.
  expect(postReferConfigData).toHaveBeenCalledOnce();
  return postReferConfigData.mock.calls[0][0];
}

const pairs = (model: PostReferRequestModel) =>
  model.requestConfiguration?.map(({ id, value }) => `${id}=${value}`);

describe('flattening the answers for the post', () => {
  // `choose()` works through the group around a radio, so radio 7 at the top level stays
  // unanswered even after it is chosen, and its row expects an empty list.
  it.each<[string, JsonObject, (nodes: Map<number, ReferConfigItem>) => void, string[]]>([
    [
      'nothing answered',
      { requirements: [checkbox(1)], requests: [checkbox(2)] },
      () => undefined,
      [],
    ],
    [
      'requirements before requests, whatever their ids',
      { requests: [group(1, [checkbox(2)])], requirements: [group(90, [checkbox(91)])] },
      (nodes) => {
        // The request ids 1 and 2 are lower than 90 and 91 and also come first in the JSON, so
        // sorting by id or keeping the key order would both fail this row.
        nodes.get(2)!.checked = true;
        nodes.get(91)!.checked = true;
      },
      ['91=true', '2=true'],
    ],
    [
      'a node before its children, siblings in order',
      { requirements: [group(1, [checkbox(30, [checkbox(4), checkbox(2)]), checkbox(10)])] },
      (nodes) => [30, 4, 2, 10].forEach((id) => (nodes.get(id)!.checked = true)),
      ['30=true', '4=true', '2=true', '10=true'],
    ],
    [
      "an unticked parent's ticked child",
      { requirements: [group(1, [checkbox(5, [checkbox(6)])])] },
      (nodes) => (nodes.get(6)!.checked = true),
      ['6=true'],
    ],
    [
      'the second then the third radio chosen: only the third',
      { requirements: [group(1, [radio(11), radio(12), radio(13)])] },
      (nodes) => {
        // Choosing 13 has to clear 12, otherwise both would be posted.
        nodes.get(12)!.choose();
        nodes.get(13)!.choose();
      },
      ['13=true'],
    ],
    [
      'teeth 48, 11 and 12 marked, in the model order',
      { requests: [group(1, [{ id: 40, input_type: 'teeth_chart' }])] },
      (nodes) => [48, 11, 12].forEach((tooth) => nodes.get(40)!.teethModel.setTooth(tooth, true)),
      ['40=11,12,48'],
    ],
    [
      'a text switched on with nothing typed, and one typed but switched off',
      {
        requests: [
          group(1, [
            { id: 41, input_type: 'text' },
            { id: 42, input_type: 'text' },
          ]),
        ],
      },
      (nodes) => {
        // Node 41 is on without text and posts an empty value, '41='. Node 42 has text but is off
        // and is left out, so the switch decides and not the text.
        nodes.get(41)!.textCheckBoxValue = true;
        nodes.get(42)!.textValue = 'typed';
      },
      ['41='],
    ],
    [
      'groups and nodes of no kind, ticked or not, only through their children',
      {
        requests: [
          group(1, [group(2, [checkbox(3)]), group(4, [checkbox(5)], 'file_upload')], 'checkbox'),
        ],
      },
      (nodes) => [2, 3, 4, 5].forEach((id) => (nodes.get(id)!.checked = true)),
      ['3=true', '5=true'],
    ],
    [
      'a top-level radio, which belongs to no group',
      { requests: [radio(7)] },
      (nodes) => nodes.get(7)!.choose(),
      [],
    ],
  ])('%s', async (_, sheet, answer, expected) => {
    expect(pairs(await posted(sheet, answer))).toEqual(expected);
  });

  it('posts the patient id exactly as given, a scanned code untrimmed', async () => {
    // The empty sheet JSON gives no nodes at all, and the list is still posted as [] instead of
    // being dropped. The spaces around the code must survive.
    const model = await posted({}, () => undefined, ' QR-0153 ');
    expect(model.patientId).toBe(' QR-0153 ');
    expect(model.toJson()).toEqual({ request_configuration: [], patient_id: ' QR-0153 ' });
  });
});

describe('the use case', () => {
  it('answers a post without a request id as a success without a code', async () => {
    // An empty answer leaves the request id undefined. It must stay undefined and not become the
    // text 'undefined'.
    const repository: ReferPatientRepository = {
      getPatients: vi.fn(),
      getReferConfigData: vi.fn(),
      postReferConfigData: vi.fn(async () => ReturnPostReferRequestModel.fromJson({})),
    };
    const result = await new GetReferPatientDataUseCase(repository).call(
      new ReferPatientParams(ReferPatientType.PostReferRequest, [], [], '153'),
    );
    // `isRight` narrows the type for `value`; for a left result the expression is false and the
    // comparison fails.
    expect(isRight(result) && result.value).toEqual(
      new ReturnPostReferPatientRemoteData(undefined),
    );
  });
});

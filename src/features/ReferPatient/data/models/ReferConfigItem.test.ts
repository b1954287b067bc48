/*
 * Checks how request-sheet JSON becomes a tree of nodes, how answers are written into that tree,
 * and when a tree counts as answered. Nodes are built through the real decoder, so the radio
 * groups that it hands to children exist as they do in use. The last part reads the sheet and the
 * patient list, where a missing list is empty but a wrong type anywhere fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DoctorPatients } from './DoctorPatients';
import { haveSelection, ReferConfigItem } from './ReferConfigItem';
import { ReferConfigModelType } from './ReferConfigModelType';
import { ReferPatientModel } from './ReferPatientModel';

/**
 * Goes through fromJson rather than a constructor, because only decoding gives children their
 * radio group.
 */
const node = (json: JsonObject): ReferConfigItem => ReferConfigItem.fromJson(json);

describe('decoding a node', () => {
  // A missing or null "input_type" is looked up as the text "null" and gives RectMenu, while a
  // text outside the table gives undefined. Matching is exact, capitals included. "constructor"
  // has no kind because the table is a Map, which does not find names inherited by plain objects.
  it.each<[string, JsonObject, ReferConfigModelType | undefined]>([
    ['"checkbox"', { input_type: 'checkbox' }, ReferConfigModelType.Checkbox],
    ['"radio"', { input_type: 'radio' }, ReferConfigModelType.Radio],
    ['"text"', { input_type: 'text' }, ReferConfigModelType.Text],
    ['"teeth_chart"', { input_type: 'teeth_chart' }, ReferConfigModelType.TeethChart],
    ['no "input_type"', {}, ReferConfigModelType.RectMenu],
    ['a null "input_type"', { input_type: null }, ReferConfigModelType.RectMenu],
    ['the text "null"', { input_type: 'null' }, ReferConfigModelType.RectMenu],
    ['an unknown kind', { input_type: 'file_upload' }, undefined],
    ['another capitalisation', { input_type: 'Checkbox' }, undefined],
    ['a name every object has', { input_type: 'constructor' }, undefined],
  ])('gives %s its kind', (_, json, kind) => {
    // The id is added because decoding a node without one fails.
    expect(node({ id: 1, ...json }).kind).toBe(kind);
  });

  it('keeps every member of the description and starts without an answer', () => {
    // Holds every key that toJson writes, with null where a value is absent, so the round trip can
    // be compared whole. The differing parent and child values would show a field read from the
    // wrong key.
    const json: JsonObject = {
      id: 40,
      children: [
        {
          id: 41,
          children: [],
          title: 'Region',
          description: 'Mark the teeth',
          slug: 'region',
          input_type: 'teeth_chart',
          screen: 'requests',
          color: 'CC2E7D32',
          icon: null,
          active: false,
        },
      ],
      title: 'CBCT',
      description: 'Cone beam CT',
      slug: 'cbct',
      input_type: null,
      screen: 'requests',
      color: '#1985F9',
      icon: 'https://centre.test/media/cbct.svg',
      active: true,
    };
    const item = ReferConfigItem.fromJson(json);
    expect(item.toJson()).toEqual(json);
    // Answers are not part of toJson, so their starting values are checked on the node itself.
    expect(item).toMatchObject({
      inputType: undefined,
      checked: false,
      textCheckBoxValue: false,
      textValue: '',
      radioChoosesModel: undefined,
    });
    expect(item.children[0].teethModel.hasSelection).toBe(false);
  });

  it('counts a missing or null children list as empty', () => {
    expect(node({ id: 1 }).children).toEqual([]);
    expect(node({ id: 1, children: null }).children).toEqual([]);
  });

  // Each row has a single wrong part. The radio value must be an integer even though it is then
  // discarded, and a bad grandchild fails the root because children are decoded recursively within
  // their parent's read.
  it.each<[string, JsonObject]>([
    ['an id that is a text', { id: '12' }],
    ['an id with a fraction', { id: 1.5 }],
    ['no id', { title: 'x' }],
    ['a radio value that is a text', { id: 1, radioValue: '1' }],
    ['an active flag that is a text', { id: 1, active: 'yes' }],
    ['a title that is a number', { id: 1, title: 5 }],
    ['a colour that is a number', { id: 1, color: 0x1985f9 }],
    ['children that are no list', { id: 1, children: { id: 2 } }],
    ['a child that is no object', { id: 1, children: [2] }],
    ['a grandchild of the wrong type', { id: 1, children: [{ id: 2, children: [{ id: '3' }] }] }],
  ])('fails the read of %s', (_, json) => {
    expect(() => ReferConfigItem.fromJson(json)).toThrow(DecodingError);
  });

  it('takes an integer radio value and keeps nothing of it, in the node or in its group', () => {
    // A node's own group is handed to its children, so a node read at the top has none.
    expect(node({ id: 7, radioValue: 3 }).radioChoosesModel).toBeUndefined();
    const [first, second] = node({
      id: 9,
      radioValue: 2,
      children: [
        { id: 1, input_type: 'radio', radioValue: 77 },
        { id: 2, input_type: 'radio', radioValue: 2 },
      ],
    }).children;
    expect([first!.id, second!.id]).toEqual([1, 2]);
    // Looks through all the node's own fields, so 77 stored under any name would be found.
    expect(Object.values(first!)).not.toContain(77);
    // The group holds the parent's id: no child is chosen, whatever its radio value says.
    expect(first!.radioChoosesModel?.value).toBe(9);
    expect([first!.isChosen, second!.isChosen]).toEqual([false, false]);
  });
});

describe('radio groups', () => {
  // Three radios with ids 1, 2 and 3 under node 9, each with one child: 10, 20 and 30.
  const parent = () =>
    node({
      id: 9,
      children: [1, 2, 3].map((id) => ({ id, input_type: 'radio', children: [{ id: id * 10 }] })),
    });

  it("gives a node's children one group that holds the parent's id, so none is chosen", () => {
    const [first, second, third] = parent().children;
    // Identity matters here: a choice un-chooses the siblings only because they all read the same
    // group object.
    expect(first.radioChoosesModel).toBe(second.radioChoosesModel);
    expect(second.radioChoosesModel).toBe(third.radioChoosesModel);
    expect(first.radioChoosesModel?.value).toBe(9);
    expect([first, second, third].map((child) => child.isChosen)).toEqual([false, false, false]);
    // Grandchildren share their own parent's group, not their grandparent's.
    expect(first.children[0].radioChoosesModel).not.toBe(first.radioChoosesModel);
  });

  it('chooses one child at a time and never returns to none', () => {
    const children = parent().children;
    // The group's value goes from 9 to 2, then to 3. The repeated choice writes 3 again instead of
    // toggling, so the third child stays chosen.
    children[1].choose();
    children[2].choose();
    children[2].choose();
    expect(children.map((child) => child.isChosen)).toEqual([false, false, true]);
  });

  it('never chooses a top-level radio, which has no group', () => {
    const top = node({ id: 5, input_type: 'radio' });
    // Without a group there is nowhere to store the choice, so the call changes nothing and no
    // answer is found.
    top.choose();
    expect(top.isChosen).toBe(false);
    expect(haveSelection(top)).toBe(false);
  });
});

describe('haveSelection', () => {
  // Covers each kind, plus node 6 of an unknown kind and node 8 as a group, both with a check box
  // below them. Answers live in the nodes, so each case needs a fresh tree.
  const tree = () =>
    node({
      id: 1,
      input_type: 'checkbox',
      children: [
        { id: 2, input_type: 'checkbox' },
        { id: 3, input_type: 'radio' },
        { id: 4, input_type: 'text' },
        { id: 5, input_type: 'teeth_chart' },
        { id: 6, input_type: 'file_upload', children: [{ id: 7, input_type: 'checkbox' }] },
        { id: 8, children: [{ id: 9, input_type: 'checkbox' }] },
      ],
    });
  // Searches the node, its children and its grandchildren, which is as deep as this tree goes.
  const child = (item: ReferConfigItem, id: number) =>
    [item, ...item.children, ...item.children.flatMap((c) => c.children)].find(
      (found) => found.id === id,
    )!;

  // The switch decides for a text question: switched on with nothing typed, its answer is an empty
  // text, which still differs from undefined and counts. Ticking group 8 does set its flag, but a
  // group's own answer stays undefined, so the result is false.
  it.each<[string, (item: ReferConfigItem) => void, boolean]>([
    ['nothing answered', () => undefined, false],
    ['the node itself ticked', (item) => (item.checked = true), true],
    ['a ticked child check box', (item) => (child(item, 2).checked = true), true],
    ['a chosen child radio', (item) => child(item, 3).choose(), true],
    [
      'a switched-on text with nothing typed',
      (item) => (child(item, 4).textCheckBoxValue = true),
      true,
    ],
    ['text typed but not switched on', (item) => (child(item, 4).textValue = 'x'), false],
    ['a marked tooth', (item) => child(item, 5).teethModel.setTooth(36, true), true],
    ['an answer below a node of no kind', (item) => (child(item, 7).checked = true), true],
    ['an answer inside a group', (item) => (child(item, 9).checked = true), true],
    [
      'a ticked group, which holds no answer itself',
      (item) => (child(item, 8).checked = true),
      false,
    ],
  ])('%s', (_, answer, expected) => {
    const item = tree();
    answer(item);
    expect(haveSelection(item)).toBe(expected);
  });
});

describe('the sheet and the patients', () => {
  it('reads both lists of the sheet in order and counts a missing list as empty', () => {
    // The ids arrive as 2, 1 so that any sorting would show.
    const sheet = ReferPatientModel.fromJson({ requests: [{ id: 2 }, { id: 1 }] });
    expect(sheet.requests.map((item) => item.id)).toEqual([2, 1]);
    expect(sheet.requirements).toEqual([]);
    expect(ReferPatientModel.fromJson({}).requests).toEqual([]);
  });

  // An array does not pass as an object, and the wrong type two levels down still fails the sheet
  // as a whole.
  it.each<[string, JsonObject]>([
    ['a list of the wrong type', { requests: 'none' }],
    ['an item that is no object', { requirements: [[]] }],
    ['a node of the wrong type', { requests: [{ id: 1, children: [{ id: true }] }] }],
  ])('fails the read of a sheet with %s', (_, json) => {
    expect(() => ReferPatientModel.fromJson(json)).toThrow(DecodingError);
  });

  it('reads the patients in order, none when "result" is missing', () => {
    const patients = DoctorPatients.fromJson({
      result: [
        { id: 2, full_name: 'Mona Hassan' },
        { id: 1, full_name: 'Youssef' },
      ],
    });
    // The first name is the part of "full_name" before the space, or the whole of a single word.
    expect(patients.result.map(({ id, firstName }) => [id, firstName])).toEqual([
      [2, 'Mona'],
      [1, 'Youssef'],
    ]);
    expect(DoctorPatients.fromJson({}).result).toEqual([]);
  });

  // One bad patient fails the list; it is not skipped.
  it.each<[string, JsonObject]>([
    ['a patient id of the wrong type', { result: [{ id: '2' }] }],
    ['a result that is no list', { result: { id: 2 } }],
  ])('fails the read of patients with %s', (_, json) => {
    expect(() => DoctorPatients.fromJson(json)).toThrow(DecodingError);
  });
});

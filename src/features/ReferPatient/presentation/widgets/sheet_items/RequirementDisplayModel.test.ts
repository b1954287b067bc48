/*
 * Checks which single child answer stands for a requirement in the review's summary. Each case
 * builds a node tree, writes answers straight into its nodes, then compares the whole model that
 * `RequirementDisplayModel.of` returns. The cases cover child order, the two kinds that may supply
 * a title, and the fallback of one space with the check box kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';
import { nodeWithId, sheetNode } from '@/test/requestSheet';
import { RequirementDisplayModel } from './RequirementDisplayModel';

/**
 * The order of the children matters to the cases: check box 138 comes after radios 132 and 133,
 * and check box 137 sits one level down, under 136, where the scan of direct children does not
 * reach.
 */
const REQUIREMENT: JsonObject = {
  id: 130,
  title: 'Clinical notes',
  children: [
    { id: 131, input_type: 'checkbox', title: 'Pregnant' },
    { id: 132, input_type: 'radio', title: 'Film' },
    { id: 133, input_type: 'radio', title: 'CD' },
    { id: 134, input_type: 'text', title: 'Reason' },
    { id: 135, input_type: 'teeth_chart', title: 'Region' },
    { id: 136, title: 'More', children: [{ id: 137, input_type: 'checkbox', title: 'Apron' }] },
    { id: 138, input_type: 'checkbox', title: 'Sedation' },
  ],
};

const { Checkbox, Radio } = ReferConfigModelType;

describe('the summary row of a requirement', () => {
  it.each<
    [
      string,
      (item: ReferConfigItem) => void,
      string,
      ReferConfigModelType.Checkbox | ReferConfigModelType.Radio,
    ]
  >([
    ['nothing answered: one space', () => undefined, ' ', Checkbox],
    [
      'a ticked check box',
      (item) => (nodeWithId([item], 138).checked = true),
      'Sedation',
      Checkbox,
    ],
    [
      'the first answered child, not a later one',
      (item) => {
        // The later child is answered first, so the expected title follows the order of the
        // children, not of the writes: 133 comes before 138 and gives "CD".
        nodeWithId([item], 138).checked = true;
        nodeWithId([item], 133).choose();
      },
      'CD',
      Radio,
    ],
    [
      'an unticked check box passed over for a chosen radio',
      (item) => nodeWithId([item], 132).choose(),
      'Film',
      Radio,
    ],
    [
      'a text switched on: no title of it',
      (item) => (nodeWithId([item], 134).textCheckBoxValue = true),
      ' ',
      Checkbox,
    ],
    [
      'marked teeth: no title of them',
      (item) => nodeWithId([item], 135).teethModel.setTooth(11, true),
      ' ',
      Checkbox,
    ],
    [
      'an answer deeper down: no title of it',
      (item) => (nodeWithId([item], 137).checked = true),
      ' ',
      Checkbox,
    ],
  ])('%s', (_, answer, title, type) => {
    // Answers live in the nodes, so each case needs a tree of its own.
    const item = sheetNode(REQUIREMENT);
    answer(item);
    expect(RequirementDisplayModel.of(item)).toEqual(
      new RequirementDisplayModel('Clinical notes', title, type, item),
    );
  });

  it('reads a requirement without children as answered by none', () => {
    const item = sheetNode({ id: 1, title: 'Delivery' });
    expect(RequirementDisplayModel.of(item)).toMatchObject({ title: ' ', type: Checkbox });
  });
});

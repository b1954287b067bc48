/*
 * Checks that what is drawn from a node follows writes made anywhere in its tree. The first group
 * reads nodes through a tiny component and writes to the model directly, covering single nodes,
 * redraw counts and several top-level nodes. The second draws the real widgets twice over one node
 * and works them as a user would, so both copies must agree through the shared node alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import {
  haveSelection,
  type ReferConfigItem,
} from '@/features/ReferPatient/data/models/ReferConfigItem';
import { nodeWithId, sheetNode } from '@/test/requestSheet';
import { loadTranslations } from '@/test/translations';
import { ReferConfigItemWidget } from './ReferConfigItemWidget';
import { useNodeAnswers, useSheetAnswers } from './useNodeAnswers';
import { writeAnswer } from './writeAnswer';

beforeAll(() => loadTranslations());

/** A requirement with a check box, a radio group, a text question and a teeth chart. */
const SHEET: JsonObject = {
  id: 1,
  title: 'Examination',
  children: [
    { id: 2, input_type: 'checkbox', title: 'Panoramic' },
    {
      id: 3,
      title: 'Field of view',
      children: [
        { id: 4, input_type: 'radio', title: 'Small field' },
        { id: 5, input_type: 'radio', title: 'Large field' },
      ],
    },
    { id: 6, input_type: 'text', title: 'Notes' },
    { id: 7, input_type: 'teeth_chart', title: 'Teeth to image' },
  ],
};

/** Shows what `read` takes of `node`, as an element does, and counts its drawings. */
function renderReader(node: ReferConfigItem, read: (node: ReferConfigItem) => unknown) {
  // An object, not a bare number, so that the caller sees drawings counted after this function has
  // returned.
  const drawn = { times: 0 };
  function Reader() {
    drawn.times += 1;
    // `String` makes an absent answer visible as "undefined", and the `output` element has the
    // implicit role "status" by which the tests find it.
    return <output>{String(useNodeAnswers(node, read))}</output>;
  }
  render(<Reader />);
  return { shown: () => screen.getByRole('status').textContent, drawn };
}

/**
 * Two quadrants of eight teeth, in ascending order; the case joins them with commas into
 * "11,12,…,28".
 */
const UPPER_JAW = [11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28];

describe('useNodeAnswers', () => {
  it.each([
    {
      name: 'a tick, read by the group above',
      read: haveSelection,
      // The tick lands on child 2 while the reader watches the root, so the change has to travel
      // up the tree.
      write: (sheet: ReferConfigItem) => writeAnswer.checked(nodeWithId([sheet], 2), true),
      before: 'false',
      after: 'true',
    },
    {
      name: 'a radio chosen, read by the sibling it un-chooses',
      // Chosen before the first drawing, so the reader starts at "true" and the later choice of 5
      // has something to undo.
      given: (sheet: ReferConfigItem) => nodeWithId([sheet], 4).choose(),
      read: (sheet: ReferConfigItem) => nodeWithId([sheet], 4).isChosen,
      // Only node 5 is written, yet the reader looks at node 4: choosing one radio must clear its
      // sibling and announce that as well.
      write: (sheet: ReferConfigItem) => nodeWithId([sheet], 5).choose(),
      before: 'true',
      after: 'false',
    },
    {
      name: 'a radio chosen, read by its sibling',
      read: (sheet: ReferConfigItem) => nodeWithId([sheet], 5).isChosen,
      write: (sheet: ReferConfigItem) => nodeWithId([sheet], 5).choose(),
      before: 'false',
      after: 'true',
    },
    {
      name: 'a text switched on and typed, read as its answer',
      read: (sheet: ReferConfigItem) => nodeWithId([sheet], 6).ownAnswer,
      write: (sheet: ReferConfigItem) => {
        const notes = nodeWithId([sheet], 6);
        // Both writes happen before the reader is checked again; the answer expected is the typed
        // text of a question that is switched on.
        writeAnswer.textSwitchedOn(notes, true);
        writeAnswer.text(notes, 'Implant planning');
      },
      before: 'undefined',
      after: 'Implant planning',
    },
    {
      name: 'a jaw box, read as the 16 teeth it marks',
      read: (sheet: ReferConfigItem) => nodeWithId([sheet], 7).ownAnswer,
      write: (sheet: ReferConfigItem) => {
        // These writes go to the teeth model rather than to the node, and must still reach a
        // reader subscribed at the root.
        const { teethModel } = nodeWithId([sheet], 7);
        teethModel.changeUpperLeftQuadrant(true);
        teethModel.changeUpperRightQuadrant(true);
      },
      before: 'undefined',
      after: UPPER_JAW.join(','),
    },
    {
      name: 'a quadrant box, read by the group above',
      read: haveSelection,
      write: (sheet: ReferConfigItem) =>
        nodeWithId([sheet], 7).teethModel.changeLowerLeftQuadrant(true),
      before: 'false',
      after: 'true',
    },
    {
      name: 'one tooth, read as the answer',
      read: (sheet: ReferConfigItem) => nodeWithId([sheet], 7).ownAnswer,
      write: (sheet: ReferConfigItem) => nodeWithId([sheet], 7).teethModel.setTooth(48, true),
      before: 'undefined',
      after: '48',
    },
  ])('draws $name as soon as it is written', ({ given, read, write, before, after }) => {
    const sheet = sheetNode(SHEET);
    // Runs before rendering, so that its effect belongs to the "before" value; cases without it
    // start unanswered.
    given?.(sheet);
    const { shown } = renderReader(sheet, read);
    expect(shown()).toBe(before);
    // `act` flushes the redraw that the write causes, so the next line reads the updated output.
    act(() => write(sheet));
    expect(shown()).toBe(after);
  });

  it('draws again only when what it reads changes', () => {
    const sheet = sheetNode(SHEET);
    const notes = nodeWithId([sheet], 6);
    // With the text switched on beforehand, `haveSelection` is already true, and the three writes
    // below change answers without changing that result.
    writeAnswer.textSwitchedOn(notes, true);
    const { drawn } = renderReader(sheet, haveSelection);
    // Taken after mounting, so the check counts only the drawings that the writes cause.
    const first = drawn.times;
    act(() => writeAnswer.text(notes, 'Implant'));
    act(() => writeAnswer.text(notes, 'Implant planning'));
    act(() => nodeWithId([sheet], 7).teethModel.setTooth(11, true));
    expect(drawn.times).toBe(first);
  });

  it('tells a step of the answers below all its top-level nodes', () => {
    const first = sheetNode(SHEET);
    // The copy differs only in its root id. Child ids repeat in both trees, which is why each
    // lookup below names the tree it searches.
    const second = sheetNode({ ...SHEET, id: 20 });
    function Step() {
      // The array is new on every drawing, so the hook's memo builds a new source each time, and
      // updates must keep arriving across that change.
      const answered = useSheetAnswers([first, second], (nodes) =>
        nodes
          .filter(haveSelection)
          .map((node) => node.id)
          .join(),
      );
      return <output>{answered}</output>;
    }
    render(<Step />);
    act(() => nodeWithId([second], 5).choose());
    expect(screen.getByRole('status')).toHaveTextContent('20');
    // The first tree is answered second, yet "1,20" is expected, because the ids follow the order
    // of the nodes.
    act(() => writeAnswer.checked(nodeWithId([first], 2), true));
    expect(screen.getByRole('status')).toHaveTextContent('1,20');
  });
});

describe('the elements of one question drawn twice', () => {
  // Both sections get the same node object and callbacks that do nothing, so a change can pass
  // between them only through the node.
  const twice = (node: ReferConfigItem) =>
    render(
      <>
        {['edit', 'again'].map((name) => (
          <section key={name} aria-label={name}>
            <ReferConfigItemWidget
              item={node}
              expanded
              reviewState={false}
              onChanged={vi.fn()}
              onCheckBoxChanged={vi.fn()}
            />
          </section>
        ))}
      </>,
    );
  // A section with an accessible name has the role "region", which lets a query be confined to one
  // of the two copies.
  const region = (name: string) => within(screen.getByRole('region', { name }));

  it('show a choice made in either, with its sibling un-chosen in both', async () => {
    twice(sheetNode(SHEET));
    await userEvent.click(region('edit').getByRole('radio', { name: 'Small field' }));
    // The second choice is made in the other copy, so "edit" must drop a choice it made itself.
    await userEvent.click(region('again').getByRole('radio', { name: 'Large field' }));
    for (const name of ['edit', 'again']) {
      expect(region(name).getByRole('radio', { name: 'Small field' })).not.toBeChecked();
      expect(region(name).getByRole('radio', { name: 'Large field' })).toBeChecked();
    }
  });

  it('show a tick and a text typed in either', async () => {
    twice(sheetNode(SHEET));
    await userEvent.click(region('edit').getByRole('checkbox', { name: 'Panoramic' }));
    // The text question is never switched on here; its field still takes the text and shows it in
    // both copies.
    await userEvent.type(region('again').getByRole('textbox', { name: 'Notes' }), 'Sinus');
    for (const name of ['edit', 'again']) {
      expect(region(name).getByRole('checkbox', { name: 'Panoramic' })).toBeChecked();
      expect(region(name).getByRole('textbox', { name: 'Notes' })).toHaveValue('Sinus');
    }
  });
});

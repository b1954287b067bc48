/*
 * Checks how a tree of request nodes is drawn and answered, first while editable and then in
 * review mode. Most tests build the tree from GROUP, draw it with show, act as a user would and
 * then look both at the controls and at the nodes, since the answers live in the nodes and outlast
 * the drawing. Review tests write their answers into the nodes before drawing, because unanswered
 * nodes are left out. Two separate callbacks let the tests tell which route a change was reported
 * by.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { prefetchTeethChart } from '@/core/common/ui/teeth_chart/LazyTeethChartWidget';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { nodeWithId, sheetNode } from '@/test/requestSheet';
import { loadTranslations } from '@/test/translations';
import { ReferConfigItemWidget } from './ReferConfigItemWidget';

// The chart's own code is here before any test draws: every chart draws at once.
beforeAll(() => Promise.all([loadTranslations(), prefetchTeethChart()]));

/** A group holding one question of each kind, one of a kind the app does not know, and a group. */
const GROUP: JsonObject = {
  id: 1,
  title: 'Everything',
  children: [
    { id: 2, input_type: 'checkbox', title: 'Panoramic' },
    { id: 3, input_type: 'radio', title: 'Small field' },
    { id: 4, input_type: 'radio', title: 'Large field' },
    { id: 5, input_type: 'text', title: 'Notes' },
    { id: 6, input_type: 'teeth_chart', title: 'Teeth to image' },
    {
      id: 7,
      input_type: 'file_upload',
      title: 'Previous scans',
      children: [{ id: 8, input_type: 'checkbox', title: 'Scan on CD' }],
    },
    { id: 9, title: 'Extras', children: [{ id: 10, input_type: 'checkbox', title: 'Airway' }] },
  ],
};

/**
 * Groups start open here, unlike in showings that pass expanded: false, so the tests can reach
 * nested questions without opening anything. The render result is spread into the answer, which
 * gives a test unmount for drawing the same node a second time.
 */
function show(item: ReferConfigItem, { reviewState = false, expanded = true } = {}) {
  const onChanged = vi.fn();
  const onCheckBoxChanged = vi.fn();
  const view = render(
    <ReferConfigItemWidget
      item={item}
      onChanged={onChanged}
      onCheckBoxChanged={onCheckBoxChanged}
      expanded={expanded}
      reviewState={reviewState}
    />,
  );
  return { onChanged, onCheckBoxChanged, ...view };
}

/**
 * Throws when no check box or more than one has this name, so each lookup is also a check that it
 * is on screen once.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/** The titles of the check boxes and radio buttons shown, but the teeth chart's, in order. */
const shownAnswers = () =>
  [...document.querySelectorAll('input[type=checkbox], input[type=radio]')]
    .filter((control) => !control.closest('[role=group]'))
    .map((control) => control.closest('label')!.textContent);

describe('ReferConfigItemWidget in edit mode', () => {
  it('shows every node of a known kind, and nothing of a node of another kind', async () => {
    show(sheetNode(GROUP));
    expect(screen.getByRole('button', { name: 'Everything' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Notes is listed because a text question has its own check box, and Airway because the nested
    // group is open too. The chart's controls are filtered out by their group role.
    expect(shownAnswers()).toEqual(['Panoramic', 'Small field', 'Large field', 'Notes', 'Airway']);
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveAttribute('placeholder', 'Write');
    expect(screen.getByRole('group', { name: 'Teeth to image' })).toBeInTheDocument();
    expect(screen.queryByText('Previous scans')).not.toBeInTheDocument();
    // A check box is a known kind, yet this one goes with its parent: nothing below an unknown
    // node is drawn.
    expect(screen.queryByText('Scan on CD')).not.toBeInTheDocument();
  });

  it('ticks and unticks a check box from anywhere on its row, telling the check box callback', async () => {
    const item = sheetNode({ id: 2, input_type: 'checkbox', title: 'Panoramic' });
    const { onChanged, onCheckBoxChanged } = show(item);
    await userEvent.click(screen.getByText('Panoramic'));
    expect(item.checked).toBe(true);
    expect(checkbox('Panoramic')).toBeChecked();
    await userEvent.click(checkbox('Panoramic'));
    expect(item.checked).toBe(false);
    expect(checkbox('Panoramic')).not.toBeChecked();
    // A check box drawn on its own reports here, once per tap; onChanged is left for the other
    // kinds and for groups.
    expect(onCheckBoxChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports every answer inside a group through the group, check boxes included', async () => {
    const { onChanged, onCheckBoxChanged } = show(sheetNode(GROUP));
    await userEvent.click(checkbox('Panoramic'));
    // Airway sits two groups deep, so its change has to pass through Extras before it reaches the
    // outer group's callback.
    await userEvent.click(checkbox('Airway'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onCheckBoxChanged).not.toHaveBeenCalled();
  });

  it('chooses one radio of a group at a time, and a chosen radio stays chosen when tapped again', async () => {
    const item = sheetNode(GROUP);
    const { onChanged } = show(item);
    await userEvent.click(radio('Small field'));
    await userEvent.click(screen.getByText('Large field'));
    expect(
      [radio('Small field'), radio('Large field')].map((r) => (r as HTMLInputElement).checked),
    ).toEqual([false, true]);
    await userEvent.click(radio('Large field'));
    expect(nodeWithId([item], 4).isChosen).toBe(true);
    expect(nodeWithId([item], 3).isChosen).toBe(false);
    // Three taps give three reports: the last one changes no choice but still counts, because the
    // row listens for clicks and not for changes.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('keeps the text of a question switched off, and shows it again when drawn anew', async () => {
    const item = sheetNode(GROUP);
    const { onChanged, unmount } = show(item);
    await userEvent.click(checkbox('Notes'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Upper left only');
    await userEvent.click(checkbox('Notes'));
    const notes = nodeWithId([item], 5);
    // Switching off clears only the flag; the typed text stays in the node.
    expect(notes).toMatchObject({ textCheckBoxValue: false, textValue: 'Upper left only' });
    // The switch reports each change; typing reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(2);
    unmount();
    // The new drawing starts from the same node, so whatever it shows must have been kept there
    // and not in the removed components.
    show(item);
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('Upper left only');
    expect(checkbox('Notes')).not.toBeChecked();
  });

  it('reports a tooth marked on the chart', async () => {
    const item = sheetNode(GROUP);
    const { onChanged } = show(item);
    await userEvent.click(screen.getByRole('button', { name: 'Tooth 36' }));
    expect(nodeWithId([item], 6).teethModel.markedTeeth).toEqual([36]);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('starts a group closed unless told, and opens it from its header', async () => {
    show(sheetNode(GROUP), { expanded: false });
    expect(screen.queryByText('Panoramic')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Everything' }));
    expect(checkbox('Panoramic')).toBeInTheDocument();
  });
});

describe('ReferConfigItemWidget in review mode', () => {
  it('hides every unanswered node, a text typed but switched off included', () => {
    const item = sheetNode(GROUP);
    // Sets the text without its switch, so the question does not count as answered. With no other
    // answer in the tree, the outer group disappears as well.
    nodeWithId([item], 5).textValue = 'typed, never switched on';
    show(item, { reviewState: true });
    expect(screen.queryByRole('button', { name: 'Everything' })).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('shows only the answers, read-only, and the groups that hold them', async () => {
    const item = sheetNode(GROUP);
    nodeWithId([item], 4).choose();
    nodeWithId([item], 5).textCheckBoxValue = true;
    nodeWithId([item], 5).textValue = 'Notes typed';
    nodeWithId([item], 6).teethModel.setTooth(11, true);
    nodeWithId([item], 10).checked = true;
    const { onChanged, onCheckBoxChanged } = show(item, { reviewState: true });
    // Panoramic and Small field are unanswered and drop out; Extras stays only because Airway
    // inside it is ticked.
    expect(shownAnswers()).toEqual(['Large field', 'Notes', 'Airway']);
    expect(screen.getByRole('button', { name: 'Extras' })).toBeInTheDocument();

    await userEvent.click(checkbox('Airway'));
    await userEvent.click(checkbox('Notes'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), ' more');
    await userEvent.click(screen.getByRole('button', { name: 'Tooth 11' }));
    // Tooth 11 is marked and tooth 12 is not, so the two taps cover both unmarking and marking;
    // the list must still be [11].
    await userEvent.click(screen.getByRole('button', { name: 'Tooth 12' }));
    expect(nodeWithId([item], 10).checked).toBe(true);
    expect(nodeWithId([item], 5)).toMatchObject({
      textCheckBoxValue: true,
      textValue: 'Notes typed',
    });
    expect(nodeWithId([item], 6).teethModel.markedTeeth).toEqual([11]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCheckBoxChanged).not.toHaveBeenCalled();
  });

  it('still opens and closes its groups', async () => {
    const item = sheetNode(GROUP);
    nodeWithId([item], 10).checked = true;
    show(item, { reviewState: true });
    const extras = screen.getByRole('button', { name: 'Extras' });
    await userEvent.click(extras);
    expect(extras).toHaveAttribute('aria-expanded', 'false');
    // The header reports closed at once, while the answers get 250 ms of real time to leave the
    // document. Waiting inside act lets React apply the updates that fall in that span; checking
    // straight away could still find the check box.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(screen.queryByRole('checkbox', { name: 'Airway' })).not.toBeInTheDocument();
    await userEvent.click(extras);
    // Opened again, the check box is drawn anew and takes its tick from the node.
    expect(checkbox('Airway')).toBeChecked();
  });
});

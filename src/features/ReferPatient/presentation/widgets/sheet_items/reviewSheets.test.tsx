/*
 * Checks the two review sheets and the summary row of a requirement, using one tree with two radio
 * children and a text child. Each test builds its own tree and writes an answer straight into a
 * node before rendering. It then compares what is drawn with the nodes, or taps and looks at the
 * effect.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeWithId, sheetNode } from '@/test/requestSheet';
import { loadTranslations } from '@/test/translations';
import { CheckBoxListBuilder } from './CheckBoxListBuilder';
import { RadioListBuilder } from './RadioListBuilder';
import { RequirementDisplayModel } from './RequirementDisplayModel';
import { RequirementReferWidget } from './RequirementReferWidget';

beforeAll(() => loadTranslations());

/**
 * Builds a new tree on each call, because the tests write into its nodes. The text child among the
 * radios shows that a sheet lists children of every kind.
 */
const requirement = () =>
  sheetNode({
    id: 120,
    title: 'Delivery',
    children: [
      { id: 121, input_type: 'radio', title: 'Patient collects' },
      { id: 122, input_type: 'radio', title: 'Courier' },
      { id: 123, input_type: 'text', title: 'Another address' },
    ],
  });

const rows = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('the review sheets', () => {
  it('list every direct child in check boxes, answered or not, and change nothing', async () => {
    const item = requirement();
    nodeWithId([item], 123).textCheckBoxValue = true;
    const onDone = vi.fn();
    render(<CheckBoxListBuilder item={item} onDone={onDone} />);
    expect(rows().map((row) => row.textContent)).toEqual([
      'Patient collects',
      'Courier',
      'Another address',
    ]);
    const boxes = screen.getAllByRole('checkbox');
    // A check box row shows the child's tick, which a text question never has.
    expect(boxes.map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, false]);
    expect(boxes.every((box) => (box as HTMLInputElement).disabled)).toBe(true);
    // The box is disabled, so a tap on its title must leave every node's tick as it was.
    await userEvent.click(screen.getByText('Courier'));
    expect(item.children.map((child) => child.checked)).toEqual([false, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('list every direct child as radio buttons, the chosen one marked', async () => {
    const item = requirement();
    nodeWithId([item], 122).choose();
    render(<RadioListBuilder item={item} onDone={() => undefined} />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    // Pairs each radio with the text of its label, so a mark on the wrong row fails too. The text
    // child also gets a radio.
    expect(radios.map((radio) => [radio.closest('label')!.textContent, radio.checked])).toEqual([
      ['Patient collects', false],
      ['Courier', true],
      ['Another address', false],
    ]);
    // A tap on another row must not move the choice away from 122.
    await userEvent.click(screen.getByText('Patient collects'));
    expect(nodeWithId([item], 122).isChosen).toBe(true);
  });
});

describe('RequirementReferWidget', () => {
  it('shows the requirement over its first answer, which opens the sheet', async () => {
    const item = requirement();
    nodeWithId([item], 121).choose();
    const onTap = vi.fn();
    render(<RequirementReferWidget model={RequirementDisplayModel.of(item)} onTap={onTap} />);
    // The button's name joins the title and the first answer, so this lookup checks both texts and
    // their order.
    await userEvent.click(screen.getByRole('button', { name: 'Delivery Patient collects' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

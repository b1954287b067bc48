import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/test/translations';
import { TeethChartWidget, quadrantColorOf } from './TeethChartWidget';
import { TeethModel } from './TeethModel';

beforeAll(() => loadTranslations());

const UPPER_RIGHT = [11, 12, 13, 14, 15, 16, 17, 18];
const UPPER_LEFT = [21, 22, 23, 24, 25, 26, 27, 28];
const LOWER_LEFT = [31, 32, 33, 34, 35, 36, 37, 38];
const LOWER_RIGHT = [41, 42, 43, 44, 45, 46, 47, 48];

function chart({
  color,
  marked = [],
  readOnly = false,
}: {
  color?: string;
  marked?: readonly number[];
  readOnly?: boolean;
} = {}) {
  const teethModel = new TeethModel();
  for (const tooth of marked) teethModel.setTooth(tooth, true);
  const onChanged = vi.fn();
  render(
    <TeethChartWidget
      item={{ title: 'Teeth to image', color, teethModel }}
      readOnly={readOnly}
      onChanged={onChanged}
    />,
  );
  return { model: teethModel, onChanged };
}

const tooth = (number: number) => screen.getByRole('button', { name: `Tooth ${number}` });
const box = (name: string) => screen.getByRole('checkbox', { name });
const tap = (number: number) => userEvent.click(tooth(number));
const tick = (name: string) => userEvent.click(box(name));
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((checkbox) => (checkbox as HTMLInputElement).checked)
    .map((checkbox) => checkbox.closest('label')!.textContent);
const fillOf = (number: number) =>
  tooth(number).nextElementSibling!.querySelector('[data-tint]')!.getAttribute('data-tint');

describe('TeethChartWidget', async () => {
  it('draws the 32 teeth left to right with the six boxes, in the order of the chart', async () => {
    chart();
    const group = screen.getByRole('group', { name: 'Teeth to image' });
    expect(group).toHaveAttribute('dir', 'ltr');
    expect(within(group).getAllByRole('button')).toHaveLength(32);
    expect(
      screen.getAllByRole('checkbox').map((checkbox) => checkbox.closest('label')!.textContent),
    ).toEqual([
      'Upper Jaw',
      'Upper Right Quadrant',
      'Upper Left Quadrant',
      'Lower Right Quadrant',
      'Lower Left Quadrant',
      'Lower Jaw',
    ]);
  });

  it('marks and unmarks a tooth with a tap, in the model and on screen', async () => {
    const { model, onChanged } = chart({ color: '#1985F9' });
    await tap(48);
    expect(model.markedTeeth).toEqual([48]);
    expect(tooth(48)).toHaveAttribute('aria-pressed', 'true');
    expect(fillOf(48)).toBe('rgba(25, 133, 249, 1)');
    expect(onChanged).toHaveBeenCalledOnce();
    await tap(48);
    expect(model.hasSelection).toBe(false);
    expect(tooth(48)).toHaveAttribute('aria-pressed', 'false');
    expect(fillOf(48)).toBe('#FFFFFF');
  });

  it('ticks a quadrant with its eighth tooth, and the jaw once the other quadrant is complete', async () => {
    const { onChanged } = chart({ marked: [...UPPER_LEFT, ...UPPER_RIGHT.slice(1)] });
    expect(ticked()).toEqual(['Upper Left Quadrant']);
    await tap(11);
    expect(ticked()).toEqual(['Upper Jaw', 'Upper Right Quadrant', 'Upper Left Quadrant']);
    // Once for the tooth, once more for the quadrant that became complete.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('unticks the quadrant and the jaw when one tooth of a complete jaw is unmarked', async () => {
    const { model } = chart({ marked: [...LOWER_LEFT, ...LOWER_RIGHT] });
    expect(ticked()).toEqual(['Lower Right Quadrant', 'Lower Left Quadrant', 'Lower Jaw']);
    await tap(34);
    expect(ticked()).toEqual(['Lower Right Quadrant']);
    expect(model.markedTeeth).toEqual([...LOWER_LEFT.filter((n) => n !== 34), ...LOWER_RIGHT]);
  });

  it('marks a whole jaw with its box, ticking both its quadrants', async () => {
    const { model, onChanged } = chart();
    await tick('Upper Jaw');
    expect(model.markedTeeth).toEqual([...UPPER_RIGHT, ...UPPER_LEFT]);
    expect(ticked()).toEqual(['Upper Jaw', 'Upper Right Quadrant', 'Upper Left Quadrant']);
    expect(UPPER_LEFT.map((n) => tooth(n).getAttribute('aria-pressed'))).toEqual(
      Array(8).fill('true'),
    );
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('unticking one quadrant of a ticked jaw unticks the jaw and keeps the other quadrant', async () => {
    const { model } = chart();
    await tick('Lower Jaw');
    await tick('Lower Left Quadrant');
    expect(model.markedTeeth).toEqual(LOWER_RIGHT);
    expect(ticked()).toEqual(['Lower Right Quadrant']);
    expect(tooth(31)).toHaveAttribute('aria-pressed', 'false');
    expect(tooth(41)).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['Upper Right Quadrant', UPPER_RIGHT],
    ['Upper Left Quadrant', UPPER_LEFT],
    ['Lower Right Quadrant', LOWER_RIGHT],
    ['Lower Left Quadrant', LOWER_LEFT],
  ])('marks exactly the teeth of the %s', async (name, teeth) => {
    const { model } = chart();
    await tick(name);
    expect(model.markedTeeth).toEqual(teeth);
    await tick(name);
    expect(model.hasSelection).toBe(false);
  });

  it('shows the marks and ticks read-only, and takes no tap', async () => {
    const { model, onChanged } = chart({ marked: UPPER_RIGHT, readOnly: true });
    await tap(11);
    await tap(21);
    await tick('Lower Jaw');
    await tick('Upper Right Quadrant');
    expect(model.markedTeeth).toEqual(UPPER_RIGHT);
    expect(ticked()).toEqual(['Upper Right Quadrant']);
    expect(tooth(11)).toHaveAttribute('aria-pressed', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a quadrant written into the model elsewhere',
      write: (model: TeethModel) => model.changeLowerLeftQuadrant(true),
      pressed: LOWER_LEFT,
      ticked: ['Lower Left Quadrant'],
    },
    {
      name: 'a tooth written into the model elsewhere',
      write: (model: TeethModel) => model.setTooth(48, true),
      pressed: [48],
      ticked: [],
    },
  ])('shows $name at once', ({ write, pressed, ticked: boxes }) => {
    const { model, onChanged } = chart();
    act(() => write(model));
    const shownPressed = [...UPPER_RIGHT, ...UPPER_LEFT, ...LOWER_LEFT, ...LOWER_RIGHT].filter(
      (number) => tooth(number).getAttribute('aria-pressed') === 'true',
    );
    expect(shownPressed).toEqual(pressed);
    expect(ticked()).toEqual(boxes);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('fills marked teeth in black when the question has no colour', async () => {
    chart({ marked: [11] });
    expect(fillOf(11)).toBe('rgba(0, 0, 0, 1)');
  });
});

describe('the colour of marked teeth', async () => {
  it.each([
    ['a six-digit colour', 'F79533', 'rgba(247, 149, 51, 1)'],
    ['one with "#"', '#1985f9', 'rgba(25, 133, 249, 1)'],
    ['eight digits, keeping their alpha', 'CC2E7D32', 'rgba(46, 125, 50, 0.8)'],
    ['no colour', undefined, 'rgba(0, 0, 0, 1)'],
    ['a colour name, which is no hexadecimal colour', 'teal', 'rgba(0, 0, 0, 1)'],
    ['an empty text', '', 'rgba(0, 0, 0, 1)'],
  ])('is %s', (_, color, css) => {
    expect(quadrantColorOf(color)).toBe(css);
  });
});

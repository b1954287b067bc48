/*
 * Renders the teeth chart over a real `TeethModel` and checks that taps, check boxes and outside
 * writes agree between model, screen and the `onChanged` spy. The `chart` helper builds the model,
 * mounts the widget and hands back both ends, and small query helpers then find teeth and boxes by
 * their accessible names. A second group compares the inline styles of the drawn teeth with a
 * table of expected offsets, and a last one checks the colour conversion without rendering. Each
 * rendering test makes its own model, so no marks carry over between tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/test/translations';
import { quadrantColorOf, TeethChartWidget } from './TeethChartWidget';
import { TeethModel } from './TeethModel';

// The helpers find elements by translated names such as "Tooth 11" and "Upper Jaw", so the texts
// must be loaded before the first render.
beforeAll(() => loadTranslations());

/**
 * These four lists run from the midline outwards, as the model stores its teeth. Assertions on
 * `markedTeeth` compare order as well as content, so reordering a list breaks them.
 */
const UPPER_RIGHT = [11, 12, 13, 14, 15, 16, 17, 18];
const UPPER_LEFT = [21, 22, 23, 24, 25, 26, 27, 28];
const LOWER_LEFT = [31, 32, 33, 34, 35, 36, 37, 38];
const LOWER_RIGHT = [41, 42, 43, 44, 45, 46, 47, 48];

/**
 * Mounts one chart and returns its model and callback spy. With no arguments it has no colour, no
 * marks and accepts taps.
 */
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
  // The marks are written before rendering because the widget takes its first record of complete
  // quadrants from the model on mount. They also leave the spy at zero calls. A number outside the
  // 32 teeth throws here.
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

/**
 * A string name must match in full, so "Tooth 11" finds one button; the query throws when there is
 * none or more than one.
 */
const tooth = (number: number) => screen.getByRole('button', { name: `Tooth ${number}` });
const box = (name: string) => screen.getByRole('checkbox', { name });
const tap = (number: number) => userEvent.click(tooth(number));
const tick = (name: string) => userEvent.click(box(name));
/**
 * Gives the labels of the checked boxes in document order, not in the order they were ticked, so
 * expected lists go from upper jaw through right and left quadrants to lower jaw.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((checkbox) => (checkbox as HTMLInputElement).checked)
    .map((checkbox) => checkbox.closest('label')!.textContent);
/**
 * The drawing is the button's next sibling, and its body comes before its outline. The outline has
 * no tint, so the first tinted element is the body.
 */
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
    // The hexadecimal pairs 19, 85 and F9 are 25, 133 and 249.
    expect(fillOf(48)).toBe('rgba(25, 133, 249, 1)');
    // One tap in a quadrant that stays incomplete reports once: the quadrant's status is still
    // false, so `onQuadrantStatus` returns early and only the tooth's own report remains.
    expect(onChanged).toHaveBeenCalledOnce();
    await tap(48);
    expect(model.hasSelection).toBe(false);
    expect(tooth(48)).toHaveAttribute('aria-pressed', 'false');
    expect(fillOf(48)).toBe('#FFFFFF');
  });

  it('ticks a quadrant with its eighth tooth, and the jaw once the other quadrant is complete', async () => {
    // `slice(1)` leaves out tooth 11, so the upper right quadrant starts with seven of its eight
    // teeth and the next tap completes it.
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
    // The jaw has no mark of its own: its getter needs both quadrants complete, so losing tooth 34
    // unticks the lower left box and the jaw together.
    expect(ticked()).toEqual(['Lower Right Quadrant']);
    expect(model.markedTeeth).toEqual([...LOWER_LEFT.filter((n) => n !== 34), ...LOWER_RIGHT]);
  });

  it('marks a whole jaw with its box, ticking both its quadrants', async () => {
    const { model, onChanged } = chart();
    await tick('Upper Jaw');
    // The box writes the upper left quadrant first, yet the upper right teeth come out first,
    // because the model lists marks in its fixed order.
    expect(model.markedTeeth).toEqual([...UPPER_RIGHT, ...UPPER_LEFT]);
    expect(ticked()).toEqual(['Upper Jaw', 'Upper Right Quadrant', 'Upper Left Quadrant']);
    expect(UPPER_LEFT.map((n) => tooth(n).getAttribute('aria-pressed'))).toEqual(
      Array(8).fill('true'),
    );
    // Two quadrants change, but the box handler reports once, after both have been written.
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('unticking one quadrant of a ticked jaw unticks the jaw and keeps the other quadrant', async () => {
    const { model } = chart();
    await tick('Lower Jaw');
    // The box is ticked at this point, so the click sends false and clears teeth 31 to 38 only.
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
    // The second click on the same box sends the opposite value and clears the eight teeth again.
    await tick(name);
    expect(model.hasSelection).toBe(false);
  });

  it('shows the marks and ticks read-only, and takes no tap', async () => {
    const { model, onChanged } = chart({ marked: UPPER_RIGHT, readOnly: true });
    // Tooth 11 is marked and 21 is not, so the two taps would show a change in either direction;
    // the two box clicks below do the same for ticking and unticking.
    await tap(11);
    await tap(21);
    await tick('Lower Jaw');
    await tick('Upper Right Quadrant');
    expect(model.markedTeeth).toEqual(UPPER_RIGHT);
    expect(ticked()).toEqual(['Upper Right Quadrant']);
    expect(tooth(11)).toHaveAttribute('aria-pressed', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('tints the body of a tooth, marked or not, and draws its outline over it untinted', () => {
    chart({ color: '#1985F9', marked: [11] });
    // Lists a tooth's images in document order as name and tint, which also proves that the
    // outline comes after the body and so is painted over it.
    const pictures = (number: number) =>
      [...tooth(number).nextElementSibling!.querySelectorAll('[data-image]')].map((picture) => [
        picture.getAttribute('data-image'),
        picture.getAttribute('data-tint'),
      ]);
    expect(pictures(11)).toEqual([
      ['sn11.svg', 'rgba(25, 133, 249, 1)'],
      ['sn11_border.svg', null],
    ]);
    expect(pictures(12)).toEqual([
      ['sn12.svg', '#FFFFFF'],
      ['sn12_border.svg', null],
    ]);
  });

  it.each([
    {
      name: 'a quadrant written into the model elsewhere',
      // This bypasses the chart's handlers and reaches the screen only through the model's
      // subscribers.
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
    // `act` applies the redraws set off by the model's subscribers before the page is read.
    act(() => write(model));
    const shownPressed = [...UPPER_RIGHT, ...UPPER_LEFT, ...LOWER_LEFT, ...LOWER_RIGHT].filter(
      (number) => tooth(number).getAttribute('aria-pressed') === 'true',
    );
    expect(shownPressed).toEqual(pressed);
    expect(ticked()).toEqual(boxes);
    // `onChanged` is called from the tap and box handlers only, so a write made directly to the
    // model does not reach it.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('fills marked teeth in black when the question has no colour', async () => {
    chart({ marked: [11] });
    expect(fillOf(11)).toBe('rgba(0, 0, 0, 1)');
  });
});

type Edge = 'left' | 'right' | 'top' | 'bottom';

/**
 * Every tooth by its two offsets from its row's edges, each quadrant in the order it draws its
 * teeth (a later tooth lies over an earlier one), the quadrants in the order they are stacked.
 */
const PLACEMENTS: readonly {
  readonly quadrant: string;
  readonly rowWidth: number;
  /**
   * Each entry gives the tooth, a horizontal edge with its distance, then a vertical edge with its
   * distance. `[28, 'right', 10, 'bottom', 12]` puts tooth 28 ten pixels from the row's right edge
   * and twelve from its bottom.
   */
  readonly teeth: readonly (readonly [tooth: number, Edge, number, Edge, number])[];
}[] = [
  {
    quadrant: 'UpperLeftQuadrant',
    rowWidth: 310,
    teeth: [
      [28, 'right', 10, 'bottom', 12],
      [27, 'right', 4, 'bottom', 52],
      [26, 'right', 10, 'bottom', 94],
      [25, 'right', 18, 'bottom', 132],
      [24, 'right', 32, 'bottom', 168],
      [23, 'right', 53, 'bottom', 198],
      [22, 'right', 72, 'bottom', 220],
      [21, 'right', 103, 'bottom', 225],
    ],
  },
  {
    quadrant: 'UpperRightQuadrant',
    rowWidth: 310,
    teeth: [
      [11, 'left', 115, 'bottom', 225],
      [12, 'left', 84, 'bottom', 225],
      [13, 'left', 64, 'bottom', 208],
      [14, 'left', 38, 'bottom', 178],
      [17, 'left', 0, 'bottom', 64],
      [16, 'left', 10, 'bottom', 100],
      [15, 'left', 14, 'bottom', 142],
      [18, 'left', 0, 'bottom', 18],
    ],
  },
  {
    quadrant: 'LeftHalfJaw',
    rowWidth: 330,
    teeth: [
      [38, 'right', 16, 'top', 8],
      [37, 'right', 16, 'top', 48],
      [36, 'right', 24, 'top', 88],
      [35, 'right', 32, 'top', 135],
      [34, 'right', 60, 'top', 170],
      [33, 'left', 210, 'top', 198],
      [32, 'left', 185, 'top', 210],
      [31, 'left', 155, 'top', 218],
    ],
  },
  {
    quadrant: 'RightHalfJaw',
    rowWidth: 330,
    teeth: [
      [41, 'left', 124, 'top', 220],
      [42, 'left', 100, 'top', 210],
      [43, 'left', 74, 'top', 200],
      [44, 'left', 48, 'top', 170],
      [45, 'left', 24, 'top', 132],
      [46, 'left', 10, 'top', 92],
      [47, 'left', 6, 'top', 46],
      [48, 'left', 8, 'top', 8],
    ],
  },
];

/**
 * Turns an inline length such as "310px" into 310; a length in another unit becomes NaN.
 */
const px = (length: string) => Number(length.replace(/px$/, ''));

/** A tooth's distances from the four edges of its row, read from where the chart draws it. */
function offsets(drawn: HTMLElement): Record<Edge, number> {
  // Works from inline styles, not measured layout. Right and bottom are what remains of the row:
  // in a row 310 wide, a tooth at left 260 with width 40 has a right offset of 310 - 260 - 40 =
  // 10.
  const row = drawn.closest<HTMLElement>('.teeth-chart__row')!;
  const [left, top] = [px(drawn.style.left), px(drawn.style.top)];
  return {
    left,
    top,
    right: px(row.style.width) - left - px(drawn.style.width),
    bottom: px(row.style.height) - top - px(drawn.style.height),
  };
}

describe('the placement of the teeth', () => {
  it('stacks the four quadrants in their rows, each drawing its teeth in order at their offsets', () => {
    chart();
    // Document order is also stacking order here, so a quadrant moved in the markup fails the
    // comparison below.
    const quadrants = [...document.querySelectorAll<HTMLElement>('.teeth-quadrant')];
    const drawn = quadrants.map((quadrant) => ({
      rowWidth: px(quadrant.closest<HTMLElement>('.teeth-chart__row')!.style.width),
      teeth: [...quadrant.querySelectorAll<HTMLElement>(':scope > .tooth')].map((element) => ({
        tooth: Number(element.querySelector('.tooth__number')!.textContent),
        ...offsets(element),
      })),
    }));
    // `toMatchObject` ignores extra properties, so each tooth is checked only on the two edges its
    // entry names, while the arrays must still agree in length and order.
    expect(drawn).toMatchObject(
      PLACEMENTS.map(({ rowWidth, teeth }) => ({
        rowWidth,
        teeth: teeth.map(([tooth, across, acrossBy, along, alongBy]) => ({
          tooth,
          [across]: acrossBy,
          [along]: alongBy,
        })),
      })),
    );
    // Quadrants 0 and 2 are the first of each row; the check below then shows that each row holds
    // its two neighbours and nothing is swapped between rows.
    const [upper, lower] = [quadrants[0]!.parentElement!, quadrants[2]!.parentElement!];
    expect(quadrants.map((quadrant) => quadrant.parentElement)).toEqual([
      upper,
      upper,
      lower,
      lower,
    ]);
    // The two rows share what the dotted line leaves of the chart's 550 equally.
    const line = document.querySelector<HTMLElement>('.teeth-chart__line')!;
    expect(px(upper.style.height)).toBe(px(lower.style.height));
    expect(px(upper.style.height) * 2 + px(line.style.height)).toBe(550);
  });
});

describe('the colour of marked teeth', async () => {
  // Eight digits put the alpha first: CC is 204, and 204 / 255 = 0.8, followed by 2E, 7D and 32
  // for 46, 125 and 50. Text that is no hexadecimal colour falls back to opaque black.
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

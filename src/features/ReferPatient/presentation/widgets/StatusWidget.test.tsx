/*
 * Checks the referral progress bar by the colours and labels it really draws. A helper renders one
 * step and reduces circles and bars to lists of numbers, which are compared with a table for steps
 * 1 to 5. Further tests check which label is marked as the current step for assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { StatusWidget } from './StatusWidget';

/** A colour as the browser writes it back out of a style. */
function written(colour: string): string {
  // A style may give a colour back in another notation, such as #ffffff as rgb(255, 255, 255).
  // Passing the palette's values through a style first makes both sides of a comparison read
  // alike.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

const BLUE = written(palette.actionBlue);
const WHITE = written(palette.white);
const INACTIVE = written(palette.progressInactive);

/**
 * Circles are named by the number printed in them. Bars carry no text, so they are numbered by
 * position from 1.
 */
function drawn(step: number) {
  const { container } = render(<StatusWidget step={step} />);
  const circles = [...container.querySelectorAll<HTMLElement>('.status-circle')];
  const bars = [...container.querySelectorAll<HTMLElement>('.status-widget__bar')];
  const numbered = (predicate: (circle: HTMLElement) => boolean) =>
    circles.filter(predicate).map((circle) => Number(circle.textContent));
  return {
    filled: numbered((circle) => circle.style.backgroundColor === BLUE),
    outlined: numbered(
      (circle) => circle.style.backgroundColor === WHITE && circle.style.borderColor === BLUE,
    ),
    whiteNumbers: numbered((circle) => circle.style.color === WHITE),
    activeBars: bars.flatMap((bar, index) =>
      bar.style.backgroundColor === BLUE ? [index + 1] : [],
    ),
    inactiveBars: bars.flatMap((bar, index) =>
      bar.style.backgroundColor === INACTIVE ? [index + 1] : [],
    ),
  };
}

describe('StatusWidget', () => {
  // Columns: step, filled circles, outlined circles, blue bars. Step 3 fills circles 1 and 2,
  // outlines 3 and colours all three bars, so steps 4 and 5 can add no further bar. On step 5 all
  // four circles are filled and none is outlined.
  it.each<[number, number[], number[], number[]]>([
    [1, [], [1], [1]],
    [2, [1], [2], [1, 2]],
    [3, [1, 2], [3], [1, 2, 3]],
    [4, [1, 2, 3], [4], [1, 2, 3]],
    [5, [1, 2, 3, 4], [], [1, 2, 3]],
  ])(
    'at step %i fills %j, outlines %j and draws bars %j in blue',
    (step, filled, outlined, bars) => {
      const shown = drawn(step);
      expect(shown.filled).toEqual(filled);
      // White numbers belong to the filled circles alone; an outlined circle has a white
      // background, on which a white number would vanish.
      expect(shown.whiteNumbers).toEqual(filled);
      expect(shown.outlined).toEqual(outlined);
      expect(shown.activeBars).toEqual(bars);
      // Every bar that is not blue must have the inactive colour: at step 1 these are bars 2 and
      // 3.
      expect(shown.inactiveBars).toEqual([1, 2, 3].filter((bar) => !bars.includes(bar)));
    },
  );

  it.each([
    [1, AppStrings.patientInfo],
    [2, AppStrings.requirements],
    [3, AppStrings.requests],
    [4, AppStrings.submit],
  ])('marks the label of step %i as the current one', (step, label) => {
    render(<StatusWidget step={step} />);
    const items = screen.getAllByRole('listitem');
    // All four labels are drawn at every step and in this order; only the mark moves.
    expect(items.map((item) => item.textContent)).toEqual([
      AppStrings.patientInfo,
      AppStrings.requirements,
      AppStrings.requests,
      AppStrings.submit,
    ]);
    // Comparing the whole filtered list also proves that no second label is marked.
    expect(items.filter((item) => item.getAttribute('aria-current') === 'step')).toEqual([
      screen.getByText(label).closest('li'),
    ]);
  });

  // Step 5 has no label of its own, so the attribute must be absent from every item, not merely
  // hold another value.
  it('marks no label as current on the success step', () => {
    render(<StatusWidget step={5} />);
    expect(screen.getAllByRole('listitem').some((item) => item.hasAttribute('aria-current'))).toBe(
      false,
    );
  });
});

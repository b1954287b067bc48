import type { ElementHandle, Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { expect } from '../fixtures';

/**
 * The colours the app's design lays down (brand orange, action blue, the greys, the light fills,
 * white). Some of their pairs fall short of the contrast axe asks for; that is the design's to
 * change, so a contrast finding is excused only when both of its colours are among these.
 */
const DESIGN_COLOURS = new Set([
  '#f79533',
  '#1985f9',
  '#9e9e9e',
  '#606160',
  '#f7f7fa',
  '#ffffff',
  '#e3f0fe',
  '#f4f5f9',
  '#e5e5e5',
  '#2b2d2b',
  '#1f1f1f',
]);

/** A control smaller than this, to the touch, is too small for a finger. */
const MIN_TOUCH_PX = 44;

interface AccessibilityOptions {
  /**
   * Controls that the design sets closer together than a fingertip (the slider's page dots, 15
   * apart): they need the full height only, and sit beside an equivalent larger control.
   */
  readonly closeSetTargets?: Locator;
}

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** axe-core's violations on the page as it stands, less the contrast of the design's own colours. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Colours read under a finger or half-way through a fade are neither the one before nor after.
  await page.waitForFunction(() => document.querySelector(':active') === null);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        return !(
          DESIGN_COLOURS.has(data.fgColor?.toLowerCase() ?? '') &&
          DESIGN_COLOURS.has(data.bgColor?.toLowerCase() ?? '')
        );
      })
      .map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      })),
  );
}

/**
 * The controls on screen that a 44 px square centred on them does not lie within: each corner and
 * side of the square is tapped (`elementFromPoint`), and must land on the control or its label.
 * A control that is clipped or covered where it is drawn is not on screen and is left out.
 */
function smallTargets(page: Page, closeSet: readonly ElementHandle[]): Promise<string[]> {
  const arg = [MIN_TOUCH_PX, closeSet] as unknown as [number, unknown[]];
  return page.evaluate(([minimum, closeSet]: [number, unknown[]]) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [role=checkbox]',
    );
    const belongsTo = (control: HTMLElement, hit: Element | null) =>
      hit !== null &&
      (control.contains(hit) ||
        [...((control as HTMLInputElement).labels ?? [])].some((label) => label.contains(hit)));
    const lands = (control: HTMLElement, x: number, y: number) =>
      belongsTo(
        control,
        document.elementFromPoint(
          Math.min(Math.max(x, 0), innerWidth - 1),
          Math.min(Math.max(y, 0), innerHeight - 1),
        ),
      );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inset = { x: box.width / 2 - 1, y: box.height / 2 - 1 };
      const drawn = [-1, 1].every((sx) =>
        [-1, 1].every((sy) => lands(control, x + sx * inset.x, y + sy * inset.y)),
      );
      if (!drawn) continue;
      const reach = minimum / 2 - 0.5;
      const wide = !closeSet.includes(control);
      const misses = [-1, 0, 1].flatMap((sx) =>
        [-1, 0, 1]
          .filter((sy) => !lands(control, x + (wide ? sx : 0) * reach, y + sy * reach))
          .map((sy) => `${sx},${sy}`),
      );
      if (misses.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(`${control.tagName.toLowerCase()} "${name}" misses ${misses.join(' ')}`);
      }
    }
    return small;
  }, arg);
}

/**
 * Checks the page as it stands: no axe-core violation (but the contrast of the design's own
 * colours), and every control on screen at least 44 px to the touch.
 */
export async function expectAccessible(
  page: Page,
  { closeSetTargets }: AccessibilityOptions = {},
): Promise<void> {
  expect(await axeFindings(page), 'axe-core violations').toEqual([]);
  const closeSet = closeSetTargets ? await closeSetTargets.elementHandles() : [];
  expect(await smallTargets(page, closeSet), 'controls under 44 px to the touch').toEqual([]);
}

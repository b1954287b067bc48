/*
 * Checks the barcode path from text to SVG, using the real jsbarcode library through the web
 * encoder and the drawing function on its own. The SVG is turned back into a string of ones and
 * zeros, so the comparison is between bar patterns and does not depend on how the path rounds its
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { barsToSvg } from './BarcodeEncoder';
import { WebBarcodeEncoder } from './BarcodeEncoder.web';

// Code 128 set C for "1234": start C, 12, 34, check symbol 82, stop.
const CASE_1234 = [
  '11010011100',
  '10110011100',
  '10001011000',
  '10010011110',
  '1100011101011',
].join('');

/** Reads the bar pattern back out of the drawn path, one character per module. */
function modulesOf(svg: string, moduleCount: number, width: number): string {
  const path = /d="([^"]*)"/.exec(svg)?.[1] ?? '';
  const modules = Array<string>(moduleCount).fill('0');
  for (const [, x, barWidth] of path.matchAll(/M([\d.]+) 0h([\d.]+)/g)) {
    // Coordinates are rounded to four decimals, so the scaled value only comes close to a whole
    // module. With 57 modules over 200, a two-module bar is 7.0175 wide, which scales back to
    // about 1.99999 and rounds to 2.
    const first = Math.round((Number(x) / width) * moduleCount);
    const count = Math.round((Number(barWidth) / width) * moduleCount);
    modules.fill('1', first, first + count);
  }
  return modules.join('');
}

describe('Code 128 barcode', () => {
  it('encodes the case id across a 200 by 40 box as one black path without text', async () => {
    const svg = await new WebBarcodeEncoder().code128Svg('1234', { width: 200, height: 40 });
    expect(svg).toContain('viewBox="0 0 200 40"');
    expect(svg.match(/<path /g)).toHaveLength(1);
    expect(svg).toContain('fill="#000000"');
    expect(svg).not.toContain('<text');
    expect(modulesOf(svg, CASE_1234.length, 200)).toBe(CASE_1234);
  });

  it('draws every bar over the full height and the last bar ends at the right edge', () => {
    // Seven modules over 70 units make each 10 wide; the last run starts at module 5 and spans
    // two, 50 to 70.
    const svg = barsToSvg('1010011', { width: 70, height: 40 });
    expect(svg).toContain('d="M0 0h10v40h-10zM20 0h10v40h-10zM50 0h20v40h-20z"');
  });

  it('refuses a text Code 128 cannot carry', async () => {
    await expect(
      new WebBarcodeEncoder().code128Svg('caf\u00e9 \u2603', { width: 200, height: 40 }),
    ).rejects.toThrow();
  });
});

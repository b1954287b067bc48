/*
 * Checks the computed chart geometry from the outside: which teeth are placed, where their
 * pictures fall and which tooth a tap reaches. The helpers read a tooth from the shared map and
 * turn its outline back into row coordinates. The last test finds the owner of each sampled point
 * on its own, by distance to the picture centres, and compares that with the outlines.
 */
import { describe, expect, it } from 'vitest';
import {
  QUADRANTS,
  type Row,
  ROW_HEIGHT,
  ROW_WIDTH,
  TEETH_GEOMETRY,
  type ToothGeometry,
} from './teethLayout';
import { TOOTH_NUMBERS } from './TeethModel';

type Point = readonly [number, number];

const rowOf = (tooth: number): Row => (tooth < 30 ? 'upper' : 'lower');
const teethOf = (row: Row) => TOOTH_NUMBERS.filter((tooth) => rowOf(tooth) === row);
const geometry = (tooth: number): ToothGeometry => TEETH_GEOMETRY.get(tooth)!;
const centre = ({ picture }: ToothGeometry): Point => [
  picture.x + picture.width / 2,
  picture.y + picture.height / 2,
];

/** Whether the point of the row lies in the tooth's hit area (a convex outline, in either winding). */
function hits({ hitBox, hitOutline }: ToothGeometry, [x, y]: Point): boolean {
  const local = hitOutline.map(([px, py]): Point => [px + hitBox.x, py + hitBox.y]);
  const sides = local.map(([ax, ay], index) => {
    const [bx, by] = local[(index + 1) % local.length]!;
    // Cross product of the edge with the line from its start to the point: the sign tells the
    // side, and 0, on the edge's line, fits either winding, so border points count as hits.
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  });
  return sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
}

describe('the teeth chart layout', () => {
  it('places each of the 32 teeth once, each quadrant drawing exactly its own teeth', () => {
    // A map holds one entry per key, so a tooth placed twice would pass here; comparing the
    // quadrant lists below catches it.
    expect([...TEETH_GEOMETRY.keys()].sort()).toEqual([...TOOTH_NUMBERS].sort());
    for (const quadrant of Object.values(QUADRANTS)) {
      expect(quadrant.placements.map(({ tooth }) => tooth).sort()).toEqual(
        [...quadrant.teeth].sort(),
      );
    }
  });

  // ROW_HEIGHT is (550 - 2) / 2 = 274, so tooth 11 gets y = 274 - 225 - 34 = 15. Offsets from the
  // right or bottom also subtract the picture's own size.
  it.each([
    [11, { x: 115, y: ROW_HEIGHT - 225 - 34 }],
    [21, { x: 310 - 103 - 46, y: ROW_HEIGHT - 225 - 34 }],
    [38, { x: 330 - 16 - 40, y: 8 }],
    [31, { x: 155, y: 218 }],
    [48, { x: 8, y: 8 }],
  ])('puts tooth %i by its two offsets from the edges of its row', (tooth, where) => {
    expect(geometry(tooth).picture).toMatchObject(where);
  });

  it.each(TOOTH_NUMBERS.map((tooth) => [tooth]))(
    'draws tooth %i whole inside its row, under its own hit area',
    (tooth) => {
      const { picture } = geometry(tooth);
      const row = rowOf(tooth);
      expect(picture.x).toBeGreaterThanOrEqual(0);
      expect(picture.y).toBeGreaterThanOrEqual(0);
      expect(picture.x + picture.width).toBeLessThanOrEqual(ROW_WIDTH[row]);
      expect(picture.y + picture.height).toBeLessThanOrEqual(ROW_HEIGHT);
      expect(hits(geometry(tooth), centre(geometry(tooth)))).toBe(true);
    },
  );

  it.each<[Row]>([['upper'], ['lower']])(
    'gives every point of the %s row within reach to its nearest tooth alone, and no other point to any',
    (row) => {
      const teeth = teethOf(row);
      const wrong: string[] = [];
      // Centres and reach edges lie on whole or half pixels, so samples at quarter offsets never
      // fall exactly on an edge.
      for (let y = 0.25; y < ROW_HEIGHT; y += 1) {
        for (let x = 0.25; x < ROW_WIDTH[row]; x += 1) {
          const distances = teeth
            .map((tooth) => {
              const [cx, cy] = centre(geometry(tooth));
              return { tooth, distance: Math.hypot(x - cx, y - cy), cx, cy };
            })
            .sort((a, b) => a.distance - b.distance);
          const [nearest, second] = distances;
          // Points on the line half-way between two teeth may go to either.
          if (second!.distance - nearest!.distance < 0.5) continue;
          const { picture } = geometry(nearest!.tooth);
          // The 44 repeats the layout's unexported TOUCH_REACH and has to change with it. Tooth
          // 11, 46 wide and 34 high, reaches 23 sideways and 22 up and down.
          const reachX = Math.max(44, picture.width) / 2;
          const reachY = Math.max(44, picture.height) / 2;
          const dx = Math.abs(x - nearest!.cx);
          const dy = Math.abs(y - nearest!.cy);
          if (Math.abs(dx - reachX) < 0.5 || Math.abs(dy - reachY) < 0.5) continue;
          // A point beyond its nearest tooth's reach belongs to none, even inside a farther
          // tooth's box, because the half-way cut removes it there.
          const expected = dx < reachX && dy < reachY ? [nearest!.tooth] : [];
          const owners = teeth.filter((tooth) => hits(geometry(tooth), [x, y]));
          if (owners.join() !== expected.join()) wrong.push(`${x},${y}: ${owners} not ${expected}`);
        }
      }
      expect(wrong.slice(0, 5)).toEqual([]);
    },
  );
});

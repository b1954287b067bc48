/*
 * Checks TeethModel alone, without rendering. Each table row lists steps that modelAfter runs in
 * turn on a fresh model, then the marked teeth and the names of the queries that must be true.
 * Since the whole list of true queries is compared, a query that is wrongly true fails a row just
 * as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { TeethModel } from './TeethModel';

type Step = (model: TeethModel) => void;

/**
 * Returns a step instead of acting at once, so a table row can describe changes before its model
 * exists.
 */
const mark =
  (...teeth: number[]): Step =>
  (model) => {
    for (const tooth of teeth) model.setTooth(tooth, true);
  };
const unmark =
  (...teeth: number[]): Step =>
  (model) => {
    for (const tooth of teeth) model.setTooth(tooth, false);
  };

/**
 * The expected lists in the table must keep this order, because filtering preserves it and toEqual
 * compares position by position.
 */
const QUERIES = [
  'hasSelection',
  'upperRightQuadrant',
  'upperLeftQuadrant',
  'lowerLeftQuadrant',
  'lowerRightQuadrant',
  'upperJaw',
  'lowerJaw',
] as const;
type Query = (typeof QUERIES)[number];

function modelAfter(steps: Step[]): TeethModel {
  const model = new TeethModel();
  for (const step of steps) step(model);
  return model;
}

const trueQueries = (model: TeethModel): Query[] => QUERIES.filter((query) => model[query]);

describe('TeethModel', () => {
  it('holds the 32 permanent teeth, quadrant by quadrant, none marked', () => {
    const model = new TeethModel();
    // A Map yields its keys in insertion order, so this checks the model's fixed order as well as
    // its numbers.
    expect([...model.teeth.keys()]).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28, 31, 32, 33, 34, 35, 36, 37,
      38, 41, 42, 43, 44, 45, 46, 47, 48,
    ]);
    expect(trueQueries(model)).toEqual([]);
  });

  // In the row without tooth 14, 16 teeth are marked and one is cleared, leaving 15: the upper
  // right quadrant and the jaw turn false while the upper left stays true.
  it.each<[string, Step[], number[], Query[]]>([
    ['48, 11 and 12 marked in that order', [mark(48, 11, 12)], [11, 12, 48], ['hasSelection']],
    ['21 then 11', [mark(21), mark(11)], [11, 21], ['hasSelection']],
    [
      'the lower left quadrant',
      [(model) => model.changeLowerLeftQuadrant(true)],
      [31, 32, 33, 34, 35, 36, 37, 38],
      ['hasSelection', 'lowerLeftQuadrant'],
    ],
    [
      'both lower quadrants',
      [
        (model) => model.changeLowerLeftQuadrant(true),
        (model) => model.changeLowerRightQuadrant(true),
      ],
      [31, 32, 33, 34, 35, 36, 37, 38, 41, 42, 43, 44, 45, 46, 47, 48],
      ['hasSelection', 'lowerLeftQuadrant', 'lowerRightQuadrant', 'lowerJaw'],
    ],
    [
      'the upper jaw less tooth 14',
      [
        (model) => model.changeUpperRightQuadrant(true),
        (model) => model.changeUpperLeftQuadrant(true),
        unmark(14),
      ],
      [11, 12, 13, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28],
      ['hasSelection', 'upperLeftQuadrant'],
    ],
    [
      'a quadrant marked, then unmarked as a whole',
      [
        mark(25),
        (model) => model.changeUpperLeftQuadrant(true),
        (model) => model.changeUpperLeftQuadrant(false),
      ],
      [],
      [],
    ],
  ])('%s', (_, steps, marked, queries) => {
    const model = modelAfter(steps);
    expect(model.markedTeeth).toEqual(marked);
    expect(trueQueries(model)).toEqual(queries);
  });

  it.each([0, 19, 49, 11.5])('refuses to mark %s, which is no permanent tooth', (tooth) => {
    const model = new TeethModel();
    expect(() => model.setTooth(tooth, true)).toThrow(RangeError);
    // Setting an unknown key would add it to the Map, so a size still at 32 shows that the number
    // was refused before anything was stored.
    expect(model.teeth.size).toBe(32);
  });
});

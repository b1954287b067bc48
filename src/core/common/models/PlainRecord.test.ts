/*
 * Checks that a record holds just the values it is given, and that two records with the same
 * values still count as different bloc states.
 */
import { describe, expect, it } from 'vitest';
import { statesEqual } from '@/core/base/bloc/Bloc';
import { PlainRecord, recordOf } from './PlainRecord';

class Sheet extends PlainRecord {
  readonly title?: string;
  readonly pages?: number;
}

class Loaded {
  constructor(readonly sheet: Sheet) {}
}

describe('plain records', () => {
  it('are built from named values, leaving the others absent', () => {
    const sheet = recordOf(Sheet, { title: 'CBCT' });
    expect(sheet).toBeInstanceOf(Sheet);
    expect(sheet.title).toBe('CBCT');
    expect(sheet.pages).toBeUndefined();
  });

  it('make a new state of a bloc even when an equal record is read again', () => {
    const first = recordOf(Sheet, { title: 'CBCT', pages: 2 });
    const again = recordOf(Sheet, { title: 'CBCT', pages: 2 });
    // Both sides get their own Loaded wrapper, so the outcome depends on the sheets: equal values
    // in two records differ, one shared record matches.
    expect(statesEqual(new Loaded(first), new Loaded(again))).toBe(false);
    expect(statesEqual(new Loaded(first), new Loaded(first))).toBe(true);
  });
});

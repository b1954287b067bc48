/*
 * Pins down the caption's text for present and absent parts, and the rule that an empty list of
 * result files counts the same as no list.
 */
import { describe, expect, it } from 'vitest';
import { Case } from '@/core/common/models/case_list';
import { captionOf, hasResultFiles } from './caseCardParts';

describe('case card parts', () => {
  // A missing status still leaves the separator after the day label, trailing space included,
  // whereas a missing day label drops it.
  it.each([
    ['Today', 'Pending', 'Today . Pending'],
    ['2021/03/04', 'Completed', '2021/03/04 . Completed'],
    ['Yesterday', undefined, 'Yesterday . '],
    [undefined, 'Pending', 'Pending'],
    [undefined, undefined, ''],
  ])('the caption of %j and %j is %j', (dayLabel, status, caption) => {
    expect(captionOf(dayLabel, status)).toBe(caption);
  });

  it.each([
    [{ id: 1 }, false],
    [{ id: 1, result_files: [] }, false],
    [{ id: 1, result_files: [{ id: 2, file_name: 'a', file: 'https://x.test/a.jpg' }] }, true],
  ])('a case %j has result files: %s', (json, expected) => {
    expect(hasResultFiles(Case.fromJson(json))).toBe(expected);
  });
});

/*
 * Checks how members of a JSON object are read into typed values: the right type gives the value,
 * a missing or null member gives `undefined`, and a wrong type throws a `DecodingError`. The flat
 * readers share one table of cases, while the nested ones run through a record that holds records
 * of its own kind. `required` is then tried on top of several readers, since it changes only what
 * an absent member means.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from './DecodingError';
import type { JsonObject, JsonValue } from './HttpClient';
import {
  type FieldReader,
  readBoolean,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
  readTextList,
  readWholeNumber,
  required,
} from './jsonFields';

/**
 * Columns: name, reader, a value it accepts, what that is read as, and values it must refuse. 2 **
 * 53 is whole but one past the largest safe integer, so `readInteger` refuses it.
 * `readWholeNumber` cuts towards zero, so -2.5 gives -2, where rounding down would give -3.
 */
const readers: [string, FieldReader<unknown>, JsonValue, unknown, JsonValue[]][] = [
  ['readText', readText, 'Mona', 'Mona', [3, true, ['a'], { a: 'b' }]],
  ['readInteger', readInteger, 7, 7, [7.5, '7', true, 2 ** 53]],
  ['readNumber', readNumber, 12.9, 12.9, ['12', false, [1]]],
  ['readWholeNumber', readWholeNumber, -2.5, -2, ['12', {}]],
  ['readBoolean', readBoolean, false, false, ['false', 0, 1]],
  ['readTextList', readTextList, ['a', 'b'], ['a', 'b'], ['a', [1], ['a', null], {}]],
];

describe.each(readers)('%s', (_name, read, value, expected, wrongValues) => {
  it('reads a member of its type', () => {
    expect(read({ member: value }, 'member')).toEqual(expected);
  });

  it('answers nothing for a missing or null member', () => {
    expect(read({}, 'member')).toBeUndefined();
    expect(read({ member: null }, 'member')).toBeUndefined();
  });

  it.each(wrongValues)('fails the read on %j', (wrong) => {
    expect(() => read({ member: wrong }, 'member')).toThrow(DecodingError);
  });
});

/** A node of a nested sheet: a title and the nodes below it. */
interface SheetNode {
  readonly title?: string;
  readonly children?: SheetNode[];
  readonly note?: SheetNode;
}

/**
 * Passes itself on as the reader of its members, so the depth is set by the data alone.
 */
const readNode = (json: JsonObject): SheetNode => ({
  title: readText(json, 'title'),
  children: readObjectList(json, 'children', readNode),
  note: readObject(json, 'note', readNode),
});

describe('nested records', () => {
  it('reads a list of nodes of the same kind at any depth, in order', () => {
    const sheet = readNode({
      title: 'sheet',
      children: [
        { title: 'CBCT', children: [{ title: 'upper' }, { title: 'lower', children: [] }] },
        { title: 'Panorama', note: { title: 'both sides' } },
      ],
    });
    expect(sheet.children?.map((node) => node.title)).toEqual(['CBCT', 'Panorama']);
    expect(sheet.children?.[0].children?.map((node) => node.title)).toEqual(['upper', 'lower']);
    // An empty list is present, so it stays `[]`; only a missing or null one becomes `undefined`.
    expect(sheet.children?.[0].children?.[1].children).toEqual([]);
    expect(sheet.children?.[1].note?.title).toBe('both sides');
  });

  // In the last row the 5 sits two lists down. Its error passes up through both outer reads, so
  // the caller gets no half-read sheet.
  it.each<[string, JsonObject]>([
    ['a list item that is not an object', { children: [{ title: 'a' }, 'b'] }],
    ['a list that is an object', { children: { title: 'a' } }],
    ['an object that is a list', { note: [{ title: 'a' }] }],
    ['a wrong type deep down', { children: [{ children: [{ title: 5 }] }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => readNode(json)).toThrow(DecodingError);
  });
});

describe('required', () => {
  it('answers the value of a member that is there, with the reader of its type', () => {
    expect(required({ token: 'abc' }, 'token', readText)).toBe('abc');
    expect(required({ points: 12.9 }, 'points', readWholeNumber)).toBe(12);
    // The extra argument is handed on to `readObjectList` as its item reader, so the one item `{}`
    // becomes 'node'.
    expect(required({ list: [{}] }, 'list', readObjectList, () => 'node')).toEqual(['node']);
  });

  it.each<[string, JsonObject]>([
    ['missing', {}],
    ['null', { token: null }],
  ])('fails the read when the member is %s', (_, json) => {
    // Given an error object, `toThrow` compares the message, so the member's name is checked too.
    expect(() => required(json, 'token', readText)).toThrow(
      new DecodingError('"token" is missing'),
    );
  });

  // The reader throws before `required` looks at the result, so the error names the expected type
  // instead of calling the member missing.
  it('still refuses a member of the wrong type', () => {
    expect(() => required({ token: 5 }, 'token', readText)).toThrow(
      new DecodingError('"token" must be a text'),
    );
  });
});

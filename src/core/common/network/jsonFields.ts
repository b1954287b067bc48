import { DecodingError } from './DecodingError';
import { isJsonObject, type JsonObject, type JsonValue } from './HttpClient';

// The readers every record's `fromJson` is written with. Each reads one member: a missing or
// null member is absent (undefined); a member of any other wrong type fails the whole read with
// a `DecodingError`. Wrap a reader in `required` where the member must be there.

/** A JSON object's member read into a value, or undefined when it is absent. */
export type FieldReader<T, Rest extends unknown[] = []> = (
  json: JsonObject,
  key: string,
  ...rest: Rest
) => T | undefined;

/** Reads a member whose value passes `accepts`; `what` names the expected type in the error. */
function member<T extends JsonValue>(
  json: JsonObject,
  key: string,
  what: string,
  accepts: (value: JsonValue) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new DecodingError(`"${key}" must be ${what}`);
  return value;
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isNumber = (value: JsonValue): value is number => typeof value === 'number';
const isInteger = (value: JsonValue): value is number => Number.isSafeInteger(value);
const isBoolean = (value: JsonValue): value is boolean => typeof value === 'boolean';
const isList = (value: JsonValue): value is JsonValue[] => Array.isArray(value);

export const readText: FieldReader<string> = (json, key) => member(json, key, 'a text', isText);

export const readInteger: FieldReader<number> = (json, key) =>
  member(json, key, 'an integer', isInteger);

export const readNumber: FieldReader<number> = (json, key) =>
  member(json, key, 'a number', isNumber);

/** Any number, its fraction dropped: 12.9 is read as 12, -2.5 as -2. */
export const readWholeNumber: FieldReader<number> = (json, key) => {
  const value = readNumber(json, key);
  return value === undefined ? undefined : Math.trunc(value);
};

export const readBoolean: FieldReader<boolean> = (json, key) =>
  member(json, key, 'true or false', isBoolean);

/** A list of texts, in the order received. */
export const readTextList: FieldReader<string[]> = (json, key) =>
  member(json, key, 'a list', isList)?.map((item) => {
    if (!isText(item)) throw new DecodingError(`every item of "${key}" must be a text`);
    return item;
  });

/** A nested object, turned into a record by `read`. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | undefined {
  const value = member(json, key, 'an object', isJsonObject);
  return value === undefined ? undefined : read(value);
}

/**
 * A list of objects, each turned into a record by `read`, in the order received. `read` may be
 * the record's own `fromJson`, so a record can hold a list of records of its own kind.
 */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  return objectItems(json, key)?.map(read);
}

/** The items of a list member, each checked to be an object but not read yet; absent when it is. */
export function objectItems(json: JsonObject, key: string): JsonObject[] | undefined {
  return member(json, key, 'a list', isList)?.map((item) => {
    if (!isJsonObject(item)) throw new DecodingError(`every item of "${key}" must be an object`);
    return item;
  });
}

/** Reads a member with `read` and fails the read when it is absent or null. */
export function required<T, Rest extends unknown[]>(
  json: JsonObject,
  key: string,
  read: FieldReader<T, Rest>,
  ...rest: Rest
): T {
  const value = read(json, key, ...rest);
  if (value === undefined) throw new DecodingError(`"${key}" is missing`);
  return value;
}

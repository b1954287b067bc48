import { DecodingError } from './DecodingError';
import { isJsonObject, type JsonObject, type JsonValue } from './HttpClient';

// Strict readers for records: a missing or null member is absent; any other wrong type fails the read.

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodingError(`"${key}" must be a text`);
  return value;
}

export function readInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DecodingError(`"${key}" must be an integer`);
  }
  return value;
}

/** Reads a list of objects, each turned into a record by `read`, in the order received. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodingError(`"${key}" must be a list`);
  return value.map((item: JsonValue) => {
    if (!isJsonObject(item)) throw new DecodingError(`every item of "${key}" must be an object`);
    return read(item);
  });
}

/** The data members of a record `T`, each optional: the named values a record is built from. */
type RecordFields<T> = {
  [Key in keyof T as T[Key] extends (...args: never[]) => unknown ? never : Key]?: T[Key];
};

/**
 * A record of the service's data that compares by identity: two records are equal only when
 * they are the same record, inside bloc states too.
 */
export abstract class PlainRecord {
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** A new record of the class `Type` holding `fields`; members not given stay absent. */
export function recordOf<T extends object>(Type: new () => T, fields: NoInfer<RecordFields<T>>): T {
  return Object.assign(new Type(), fields);
}

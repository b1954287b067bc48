/**
 * A protected store for secrets such as a remembered password. Values are kept by name and are
 * never readable from the device's plain storage.
 */
export interface CredentialStore {
  /** The value kept under `name`, or undefined when there is none or it can no longer be read. */
  read(name: string): Promise<string | undefined>;
  /** Keeps `value` under `name`, replacing what was there. */
  write(name: string, value: string): Promise<void>;
  /** Removes the value kept under `name`; nothing happens when there is none. */
  delete(name: string): Promise<void>;
}

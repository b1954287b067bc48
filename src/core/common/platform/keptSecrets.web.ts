/** The IndexedDB database that keeps the device key and the sealed secrets. */
export const SECRETS_DATABASE = 'radvix_devo_credentials';

type DatabaseList = () => Promise<readonly IDBDatabaseInfo[]>;

const browserDatabases = (): DatabaseList | undefined =>
  typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function'
    ? undefined
    : () => indexedDB.databases();

/**
 * Whether the device may keep a secret: false only when the browser lists its databases and the
 * secrets' database is not among them, so that nothing was ever kept and nothing needs opening.
 */
export async function mayKeepSecrets(
  databases: DatabaseList | undefined = browserDatabases(),
): Promise<boolean> {
  if (!databases) return true;
  const listed = await databases().catch(() => undefined);
  return listed?.some(({ name }) => name === SECRETS_DATABASE) ?? true;
}

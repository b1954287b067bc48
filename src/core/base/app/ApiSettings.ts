/** Where the centre's service lives and how long a call may take; both are build settings. */
interface ApiSettings {
  readonly baseUrl: string;
  readonly timeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

export function readApiSettings(
  env: Record<string, string | undefined> = import.meta.env,
): ApiSettings {
  const timeout = Number(env.VITE_API_TIMEOUT_MS);
  return {
    baseUrl: env.VITE_API_BASE_URL ?? '',
    timeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
  };
}

/** The demo service's settings, read from the environment. */
interface DemoSettings {
  /** The one password of every demo account. */
  password: string;
  /** When set, the case list holds this many generated cases (for measuring long lists). */
  caseCount?: number;
  /** Whether the test-only control API under /__control/ is served (`DEMO_CONTROL=1`). */
  control: boolean;
  /** The origin that absolute media addresses are built on; unset, the address the service listens on. */
  publicOrigin?: string;
  /** The origin of the centre's service the app was built for, when it is not the app's own. */
  apiOrigin?: string;
  /** The map tile address template the app was built with; relative means this service's own tiles. */
  tileUrl: string;
  signInLimit: GuessLimit;
  codeGuessLimit: GuessLimit;
  codeSendLimit: SendLimit;
}

/**
 * Wrong guesses (passwords, or one-time codes) allowed for one phone number within the window;
 * then the number is refused for a window.
 */
export interface GuessLimit {
  maxWrong: number;
  windowMs: number;
}

/** How often one phone number may be sent a code: not again within `intervalMs`, at most `maxPerWindow` a window. */
export interface SendLimit {
  intervalMs: number;
  maxPerWindow: number;
  windowMs: number;
}

const DEFAULT_DEMO_PASSWORD = 'devo-demo';
/** The blank tiles this service draws itself, until a real tile server is configured. */
export const DEFAULT_TILE_URL = '/tiles/{z}/{x}/{y}.png';
const SECOND_MS = 1_000;
const MINUTE_MS = 60 * SECOND_MS;
export const DEFAULT_SIGN_IN_LIMIT: GuessLimit = { maxWrong: 5, windowMs: 15 * MINUTE_MS };
export const DEFAULT_CODE_GUESS_LIMIT: GuessLimit = { maxWrong: 5, windowMs: 15 * MINUTE_MS };
export const DEFAULT_CODE_SEND_LIMIT: SendLimit = {
  intervalMs: 30 * SECOND_MS,
  maxPerWindow: 5,
  windowMs: 60 * MINUTE_MS,
};

function readCount(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

function readPositive(text: string | undefined, fallback: number): number {
  const value = readCount(text);
  return value === undefined || value === 0 ? fallback : value;
}

/** A duration given in `unit` milliseconds, in milliseconds. */
const readDuration = (text: string | undefined, fallbackMs: number, unitMs: number): number =>
  readPositive(text, fallbackMs / unitMs) * unitMs;

const readGuessLimit = (
  attempts: string | undefined,
  windowMinutes: string | undefined,
  fallback: GuessLimit,
): GuessLimit => ({
  maxWrong: readPositive(attempts, fallback.maxWrong),
  windowMs: readDuration(windowMinutes, fallback.windowMs, MINUTE_MS),
});

/** The origin of an absolute http(s) address; undefined for a relative or malformed one. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function readPublicOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const origin = originOf(text);
  if (!origin) throw new Error(`DEMO_PUBLIC_ORIGIN must be an absolute http(s) address: "${text}"`);
  return origin;
}

export function readDemoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    caseCount: readCount(env.DEMO_CASE_COUNT),
    control: env.DEMO_CONTROL === '1',
    publicOrigin: readPublicOrigin(env.DEMO_PUBLIC_ORIGIN),
    // A relative base URL (or none) means the app calls the origin it was loaded from.
    apiOrigin: originOf(env.VITE_API_BASE_URL),
    tileUrl: env.VITE_MAP_TILE_URL || DEFAULT_TILE_URL,
    signInLimit: readGuessLimit(
      env.DEMO_SIGNIN_ATTEMPTS,
      env.DEMO_SIGNIN_WINDOW_MINUTES,
      DEFAULT_SIGN_IN_LIMIT,
    ),
    codeGuessLimit: readGuessLimit(
      env.DEMO_OTP_ATTEMPTS,
      env.DEMO_OTP_WINDOW_MINUTES,
      DEFAULT_CODE_GUESS_LIMIT,
    ),
    codeSendLimit: {
      intervalMs: readDuration(
        env.DEMO_OTP_RESEND_SECONDS,
        DEFAULT_CODE_SEND_LIMIT.intervalMs,
        SECOND_MS,
      ),
      maxPerWindow: readPositive(env.DEMO_OTP_SENDS_PER_HOUR, DEFAULT_CODE_SEND_LIMIT.maxPerWindow),
      windowMs: DEFAULT_CODE_SEND_LIMIT.windowMs,
    },
  };
}

/** The accounts the seed holds, for the start-up banner and for tests that sign in. */
export const DEMO_ACCOUNTS = {
  doctor: '01000000001',
  patient: '01000000002',
  unverified: '01000000003',
} as const;

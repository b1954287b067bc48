/** The demo service's settings, read from the environment. */
export interface DemoSettings {
  /** The one password of every demo account. */
  password: string;
  /** When set, the case list holds this many generated cases (for measuring long lists). */
  caseCount?: number;
}

const DEFAULT_DEMO_PASSWORD = 'devo-demo';

function readCount(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

export function readDemoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    caseCount: readCount(env.DEMO_CASE_COUNT),
  };
}

/** The accounts the seed holds, for the start-up banner and for tests that sign in. */
export const DEMO_ACCOUNTS = {
  doctor: '01000000001',
  patient: '01000000002',
  unverified: '01000000003',
} as const;

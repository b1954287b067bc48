/** One injected fault; it applies once, to the next request for its path. */
export type FaultRule = { path: string; delayMs: number } & (
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'raw'; status: number; raw: string }
  | { kind: 'drop' }
  | { kind: 'delay' }
);

function normalizePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/**
 * Reads a fail-next body: {path, status, body}, {path, raw, status?}, {path, drop: true} or
 * {path, delayMs}; a delay may come with any of the others. Answers an error text for anything else.
 */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '')
    return '"path" must be a text';
  const { path, status, body, raw, drop, delayMs = 0 } = value;
  if (typeof delayMs !== 'number' || !(delayMs >= 0))
    return '"delayMs" must be a number of milliseconds';
  if (status !== undefined && !isStatus(status)) return '"status" must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  if (drop === true) return { path, delayMs, kind: 'drop' };
  if (typeof raw === 'string') return { path, delayMs, kind: 'raw', raw, status: status ?? 200 };
  if (status !== undefined) return { path, delayMs, kind: 'answer', status, body };
  if (delayMs > 0) return { path, delayMs, kind: 'delay' };
  return 'give "status", "raw", "drop" or "delayMs"';
}

/** The queued faults, taken in the order they were given. */
export class FaultQueue {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Removes and answers the first rule for this request path, if any. */
  take(requestPath: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => normalizePath(rule.path) === requestPath);
    if (index < 0) return undefined;
    const [rule] = this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

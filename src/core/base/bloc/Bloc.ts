import { debugLog } from '@/utilities/debugLog';

type Listener<State> = (state: State) => void;

type Comparable = { equals(other: unknown): boolean };

function hasEquals(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === 'function';
}

/**
 * Two states are equal when they are of the same class and hold equal values. A value that
 * defines `equals` decides for itself (a record compared by identity, say).
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => statesEqual(item, other[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keys = Object.keys(a);
  const record = a as Record<string, unknown>;
  const otherRecord = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && statesEqual(record[key], otherRecord[key]))
  );
}

export interface BlocOptions<Event> {
  /**
   * Events that wait for the one before them to end: while such an event is queued or being
   * handled, another one is dropped (a second tap on a button whose request runs). `true` means
   * every event.
   */
  readonly ignoreWhileBusy?: boolean | ((event: Event) => boolean);
}

/**
 * Turns events into states. Events are handled one at a time in arrival order: the states of
 * one event are all emitted before the next event starts. A state equal to the current one is
 * not emitted again.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  private busy = false;
  private readonly isExclusive: (event: Event) => boolean;

  protected constructor(initialState: State, { ignoreWhileBusy = false }: BlocOptions<Event> = {}) {
    this.current = initialState;
    this.isExclusive =
      typeof ignoreWhileBusy === 'function' ? ignoreWhileBusy : () => ignoreWhileBusy;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) return;
    if (!this.isExclusive(event)) {
      this.queue = this.queue.then(() => this.handle(event));
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.queue = this.queue.then(async () => {
      await this.handle(event);
      this.busy = false;
    });
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected abstract mapEventToState(event: Event): AsyncIterable<State>;

  /** The bloc's error report: an event whose handling threw ends here with no further state. */
  protected onError(error: unknown): void {
    debugLog.error('A bloc event failed:', error instanceof Error ? error.name : typeof error);
  }

  private async handle(event: Event): Promise<void> {
    try {
      for await (const state of this.mapEventToState(event)) {
        if (this.closed) return;
        this.emit(state);
      }
    } catch (error) {
      if (!this.closed) this.onError(error);
    }
  }

  private emit(state: State): void {
    if (statesEqual(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

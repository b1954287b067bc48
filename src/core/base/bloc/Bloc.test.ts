/*
 * Checks how a bloc queues events, which states it emits and how states are compared. One test
 * bloc ends its events by timer, the other holds each event until the test releases it, so that
 * the busy period can be controlled. States are collected through `subscribe`, which does not
 * report the initial state, and the tests wait for `settled` before they compare.
 */
import { describe, expect, it } from 'vitest';
import { debugLines } from '@/test/debugLines';
import { Bloc, type BlocOptions, statesEqual } from './Bloc';

class Loading {}
class Loaded {
  constructor(readonly items: number[]) {}
}
class Failed {
  constructor(readonly items: number[]) {}
}
type State = Loading | Loaded | Failed;

/**
 * The event is both the delay in milliseconds and the payload; a negative one fails after its
 * wait.
 */
class CounterBloc extends Bloc<number, State> {
  readonly seen: number[] = [];
  constructor() {
    super(new Loading());
  }
  protected async *mapEventToState(event: number): AsyncIterable<State> {
    yield new Loading();
    await new Promise((resolve) => setTimeout(resolve, event));
    // Recorded after the wait, so `seen` gives the order in which events end, not the order in
    // which they were added.
    this.seen.push(event);
    if (event < 0) throw new Error('negative');
    yield new Loaded([event]);
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const bloc = new CounterBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    // The slow event goes first on purpose: handled side by side, 1 would end before 30 and `seen`
    // would be [1, 30].
    bloc.add(30);
    bloc.add(1);
    await bloc.settled();
    expect(bloc.seen).toEqual([30, 1]);
    // The first event's `Loading` equals the initial state and is not emitted; the second one
    // follows `Loaded([30])`, differs from it and is.
    expect(states).toEqual([new Loaded([30]), new Loading(), new Loaded([1])]);
  });

  it('keeps going after an event fails, with no state for the failed one', async () => {
    const bloc = new CounterBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(-1);
    bloc.add(2);
    await bloc.settled();
    // No `Loading` appears at all: the failed event leaves the bloc in its initial `Loading`, so
    // the next event's `Loading` is equal to it too.
    expect(states).toEqual([new Loaded([2])]);
    // The report holds the error's name, not its message "negative".
    expect(debugLines('error')).toEqual(['A bloc event failed: Error']);
  });

  it('emits nothing once closed', async () => {
    const bloc = new CounterBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(5);
    // Closes before the queued event has begun. Its handling still starts, but stops at the first
    // state it yields.
    bloc.close();
    await bloc.settled();
    expect(states).toEqual([]);
  });

  // `Loaded([1])` and `Failed([1])` hold the same items, so only the class check tells them apart.
  it.each([
    [new Loaded([1]), new Loaded([1]), true],
    [new Loaded([1]), new Loaded([2]), false],
    [new Loaded([1]), new Failed([1]), false],
    [new Loading(), new Loading(), true],
  ])('statesEqual(%o, %o) is %s', (a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});

/** Records each event it starts; an event ends when the test releases it. */
class GatedBloc extends Bloc<string, string> {
  readonly started: string[] = [];
  /**
   * Resolvers of the events now waiting. Events are handled one at a time, so there is at most
   * one.
   */
  private readonly gates: (() => void)[] = [];
  constructor(options: BlocOptions<string>) {
    super('idle', options);
  }
  get waiting(): number {
    return this.gates.length;
  }
  release(): void {
    this.gates.shift()?.();
  }
  protected async *mapEventToState(event: string): AsyncIterable<string> {
    // Noted before the gate, so an event missing from `started` was dropped, not merely
    // unfinished.
    this.started.push(event);
    await new Promise<void>((resolve) => this.gates.push(resolve));
    if (event.startsWith('fail')) throw new Error('failed');
    yield `done ${event}`;
  }
}

async function releaseAll(bloc: GatedBloc): Promise<void> {
  for (;;) {
    // A timer turn lets the pending promise steps run, so the next queued event reaches its gate.
    // If none waits after that, the queue is empty and the loop ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (bloc.waiting === 0) break;
    bloc.release();
  }
  await bloc.settled();
}

describe('Bloc ignoreWhileBusy', () => {
  it.each<[string, BlocOptions<string>, string[], string[]]>([
    ['not set: every event is taken', {}, ['a', 'b', 'c'], ['a', 'b', 'c']],
    [
      'true: events while one is queued or running are dropped',
      { ignoreWhileBusy: true },
      ['a', 'b', 'c'],
      ['a'],
    ],
    [
      'a predicate: only the events it names wait for each other',
      { ignoreWhileBusy: (event) => event.startsWith('post') },
      ['load', 'post 1', 'load', 'post 2', 'post 3'],
      ['load', 'post 1', 'load'],
    ],
  ])('%s', async (_, options, sent, started) => {
    const bloc = new GatedBloc(options);
    // All events are added in one go, before the first has started, so merely being queued must
    // already count as busy. With the predicate, "post 1" blocks "post 2" and "post 3", while the
    // second "load" passes.
    for (const event of sent) bloc.add(event);
    await releaseAll(bloc);
    expect(bloc.started).toEqual(started);
  });

  it('takes the next such event once the one before has ended, even when it failed', async () => {
    const bloc = new GatedBloc({ ignoreWhileBusy: true });
    // The error is caught inside the handling, so the busy flag is cleared after a failure as
    // well; otherwise "second" would be dropped.
    bloc.add('fail 1');
    await releaseAll(bloc);
    bloc.add('second');
    bloc.add('dropped');
    await releaseAll(bloc);
    bloc.add('third');
    await releaseAll(bloc);
    expect(bloc.started).toEqual(['fail 1', 'second', 'third']);
    expect(bloc.state).toBe('done third');
  });
});

describe('statesEqual with values that decide for themselves', () => {
  // Equal only to itself: two instances with id 1 differ, though a field-by-field comparison would
  // call them equal.
  class ByIdentity {
    constructor(readonly id: number) {}
    equals(other: unknown) {
      return other === this;
    }
  }
  class Holder {
    constructor(readonly value: ByIdentity) {}
  }
  it('uses equals of nested values', () => {
    const shared = new ByIdentity(1);
    expect(statesEqual(new Holder(shared), new Holder(shared))).toBe(true);
    // This case depends on `equals`; in the one above, the shared value is already the same
    // object.
    expect(statesEqual(new Holder(new ByIdentity(1)), new Holder(new ByIdentity(1)))).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { Bloc, statesEqual } from './Bloc';

class Loading {}
class Loaded {
  constructor(readonly items: number[]) {}
}
class Failed {
  constructor(readonly items: number[]) {}
}
type State = Loading | Loaded | Failed;

class CounterBloc extends Bloc<number, State> {
  readonly seen: number[] = [];
  constructor() {
    super(new Loading());
  }
  protected async *mapEventToState(event: number): AsyncIterable<State> {
    yield new Loading();
    await new Promise((resolve) => setTimeout(resolve, event));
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
    bloc.add(30);
    bloc.add(1);
    await bloc.settled();
    expect(bloc.seen).toEqual([30, 1]);
    expect(states).toEqual([new Loaded([30]), new Loading(), new Loaded([1])]);
  });

  it('keeps going after an event fails, with no state for the failed one', async () => {
    const bloc = new CounterBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(-1);
    bloc.add(2);
    await bloc.settled();
    expect(states).toEqual([new Loaded([2])]);
  });

  it('emits nothing once closed', async () => {
    const bloc = new CounterBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(5);
    bloc.close();
    await bloc.settled();
    expect(states).toEqual([]);
  });

  it.each([
    [new Loaded([1]), new Loaded([1]), true],
    [new Loaded([1]), new Loaded([2]), false],
    [new Loaded([1]), new Failed([1]), false],
    [new Loading(), new Loading(), true],
  ])('statesEqual(%o, %o) is %s', (a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});

describe('statesEqual with values that decide for themselves', () => {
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
    expect(statesEqual(new Holder(new ByIdentity(1)), new Holder(new ByIdentity(1)))).toBe(false);
  });
});

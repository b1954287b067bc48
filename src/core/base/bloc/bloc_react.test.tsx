/*
 * Checks the life of a screen's bloc under React: made once, started on mount, closed after
 * unmount, with one subscription across renders. Each test builds its own counter page around
 * mocked `create` and `start` functions, then lets pending work finish before it looks at the
 * bloc. The page's text doubles as evidence, because every start adds 1 to the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { useBlocState, useScreenBloc } from './bloc_react';

class CountBloc extends Bloc<number, number> {
  constructor() {
    super(0);
  }
  protected async *mapEventToState(event: number): AsyncIterable<number> {
    // Adds to the current state, so a second start would show as "count 2".
    yield this.state + event;
  }
}

function setUp() {
  // The bloc is made inside the component, so this list is how a test gets hold of it.
  const made: CountBloc[] = [];
  const create = vi.fn(() => {
    const bloc = new CountBloc();
    made.push(bloc);
    return bloc;
  });
  const start = vi.fn((bloc: CountBloc) => bloc.add(1));
  function Counter() {
    const bloc = useScreenBloc(create, start);
    const count = useBlocState(bloc);
    // Serves only to make a click render the page again without touching the bloc.
    const [, setRenders] = useState(0);
    return (
      <button type="button" onClick={() => setRenders((renders) => renders + 1)}>
        count {count}
      </button>
    );
  }
  return { made, create, start, Counter };
}

/**
 * The timer fires after the queued promise steps and microtasks, so both event handling and the
 * delayed close are over; `act` then applies the redraws.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useScreenBloc', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    'makes one bloc, starts it once and keeps it open while the page is shown (%s)',
    async (_, strict) => {
      const { made, start, Counter } = setUp();
      const page = render(
        strict ? (
          <StrictMode>
            <Counter />
          </StrictMode>
        ) : (
          <Counter />
        ),
      );
      await settle();

      // StrictMode runs the state initialiser twice, but the bloc is made on first use, so the
      // dropped life makes none.
      expect(made).toHaveLength(1);
      expect(start).toHaveBeenCalledExactlyOnceWith(made[0]);
      // In StrictMode the mount count goes 1, 0, 1 before the delayed close looks at it, so the
      // bloc stays open.
      expect(made[0].isClosed).toBe(false);
      expect(screen.getByRole('button')).toHaveTextContent('count 1');

      page.unmount();
      // Needed because the close waits for a microtask after the unmount.
      await settle();
      expect(made[0].isClosed).toBe(true);
    },
  );

  it('neither makes nor starts a bloc again when the page renders again', async () => {
    const { create, start, Counter } = setUp();
    render(<Counter />);
    await settle();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(create).toHaveBeenCalledOnce();
    expect(start).toHaveBeenCalledOnce();
  });

  it('sends no event while the page renders, only once it is mounted', () => {
    const { start, Counter } = setUp();
    let startedDuringRender = false;
    function Probe() {
      // `Probe` renders after `Counter` in the same pass and before effects run, so a start made
      // during the render would already be counted here.
      startedDuringRender ||= start.mock.calls.length > 0;
      return null;
    }
    render(
      <>
        <Counter />
        <Probe />
      </>,
    );
    expect(startedDuringRender).toBe(false);
    expect(start).toHaveBeenCalledOnce();
  });
});

describe('useBlocState', () => {
  it('subscribes once however often the page renders', async () => {
    const { made, Counter } = setUp();
    render(<Counter />);
    await settle();
    // Spied on after the mount, so the first subscription is not counted and any call means the
    // hook subscribed anew.
    const subscribe = vi.spyOn(made[0], 'subscribe');
    for (let click = 0; click < 3; click += 1) fireEvent.click(screen.getByRole('button'));
    expect(subscribe).not.toHaveBeenCalled();
  });
});

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any bloc, used as a lookup key
type BlocClass<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- blocs are invariant in their types; any bloc fits here
type AnyBloc = Bloc<any, any>;

const ProvidedBlocs = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

/**
 * Provides a bloc to everything below it. `create` makes or looks it up at the first render (it
 * must send nothing: StrictMode calls it twice); `start`, its first event, runs once when the
 * provider is first mounted.
 */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  start,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  start?: (bloc: B) => void;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedBlocs);
  const [blocs] = useState(() => new Map(parent).set(type, create()));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start?.(blocs.get(type) as B);
  }, [blocs, type, start]);
  return <ProvidedBlocs.Provider value={blocs}>{children}</ProvidedBlocs.Provider>;
}

export function useProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(ProvidedBlocs).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided`);
  return bloc as B;
}

export function useBlocState<E, S>(bloc: Bloc<E, S>): S {
  // One subscription per bloc: a new function on every render would subscribe anew each time.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState);
}

/** Calls `listener` for every new state of `bloc`, not for the state it has now. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/**
 * One page's bloc: made at the page's first render, started once when the page is first mounted,
 * closed when the page goes. StrictMode unmounts and mounts a new page again at once; the close is
 * put off to the end of that task, so the remount keeps the same bloc, open and started once.
 */
class ScreenBlocLife<B extends AnyBloc> {
  private made?: B;
  private started = false;
  private mounts = 0;

  constructor(
    private readonly create: () => B,
    private readonly start?: (bloc: B) => void,
  ) {}

  /** Made on first use, so a life that React makes and drops never makes a bloc. */
  get bloc(): B {
    this.made ??= this.create();
    return this.made;
  }

  mount(): () => void {
    this.mounts += 1;
    if (!this.started) {
      this.started = true;
      this.start?.(this.bloc);
    }
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts === 0) this.bloc.close();
      });
    };
  }
}

/**
 * A screen's own bloc: `create` makes it once for the page; `start` (the screen's first event, and
 * whatever else the screen starts with) runs once, when the page is mounted, never during a render;
 * the bloc is closed when the page goes.
 *
 * ```tsx
 * const bloc = useScreenBloc(
 *   () => getIt.get('casesBloc'),
 *   (bloc) => bloc.add(new LoadCasesEvent()),
 * );
 * ```
 */
export function useScreenBloc<B extends AnyBloc>(create: () => B, start?: (bloc: B) => void): B {
  const [life] = useState(() => new ScreenBlocLife(create, start));
  useEffect(() => life.mount(), [life]);
  return life.bloc;
}

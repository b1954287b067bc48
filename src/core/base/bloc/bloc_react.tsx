import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any bloc, used as a lookup key
type BlocClass<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- blocs are invariant in their types; any bloc fits here
type AnyBloc = Bloc<any, any>;

const ProvidedBlocs = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

/** Provides a bloc to everything below it; `create` runs once, at the first render. */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedBlocs);
  const [blocs] = useState(() => new Map(parent).set(type, create()));
  return <ProvidedBlocs.Provider value={blocs}>{children}</ProvidedBlocs.Provider>;
}

export function useProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(ProvidedBlocs).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided`);
  return bloc as B;
}

export function useBlocState<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Calls `listener` for every new state of `bloc`, not for the state it has now. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/** Takes a bloc once when the screen is created and closes it when the screen goes. */
export function useScreenBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

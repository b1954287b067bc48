/** The states a bloc emits from now on, in order, as a list that grows as they come. */
export function recordStates<State>(bloc: {
  subscribe(listener: (state: State) => void): unknown;
}): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

import { Bloc } from './Bloc';

/** The bloc of a feature that does nothing yet: no event changes its first state. */
export abstract class EmptyFeatureBloc<Event, State> extends Bloc<Event, State> {
  protected async *mapEventToState(): AsyncIterable<State> {}
}

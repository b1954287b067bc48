/*
 * Exercises the registry both directly and through `registerAll`, using recipes that build small
 * linked objects. `tableWith` supplies a four-row table whose `early` and `late` recipes look up
 * other tokens, so registration order can be told apart from lookup order. Results are judged by
 * object identity, by how often a recipe ran and by the list that `registered()` gives. The last
 * test also uses `provideRecipeRows`, which fills a map that belongs to the module and not to one
 * registry.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  factory,
  lazySingleton,
  opened,
  providedBy,
  provideRecipeRows,
  registerAll,
  Registry,
  type TypesOf,
} from './registry';

class Store {}
class Service {
  constructor(readonly store: Store) {}
}

function tableWith(openStore: () => Promise<Store>) {
  const registry = new Registry<TypesOf<ReturnType<typeof recipes>>>();
  // The registry's type is taken from this function's return type, while the recipes inside refer
  // to the registry. The circle holds because the lookups sit in arrow functions that run later,
  // and because their written return types spare the compiler from inferring them through
  // `registry`.
  const recipes = () => ({
    early: factory((): Service => new Service(registry.get('shared'))),
    shared: lazySingleton((): Store => new Store()),
    store: opened(openStore),
    late: factory((): Service => new Service(registry.get('store'))),
  });
  return { registry, table: recipes() };
}

describe('Registry', () => {
  it('runs no recipe while registering; a factory runs at every lookup, a singleton once', () => {
    const make = vi.fn(() => new Store());
    const registry = new Registry<{ fresh: Store; shared: Store }>();
    registry.registerFactory('fresh', make);
    registry.registerLazySingleton('shared', make);
    expect(make).not.toHaveBeenCalled();

    registry.get('fresh');
    registry.get('fresh');
    expect(make).toHaveBeenCalledTimes(2);

    const shared = registry.get('shared');
    expect(registry.get('shared')).toBe(shared);
    // Two calls came from the `fresh` lookups and one from the first `shared` lookup; the second
    // `shared` lookup reused the stored instance.
    expect(make).toHaveBeenCalledTimes(3);
  });

  it("lets a dependency's own kind decide whether it is shared", async () => {
    const { registry, table } = tableWith(async () => new Store());
    await registerAll(registry, table);
    const [first, second] = [registry.get('early'), registry.get('early')];
    expect(first).not.toBe(second);
    // `early` is a factory, so its two services differ, yet both asked for `shared`, a lazy
    // singleton, and hold the same store.
    expect(first.store).toBe(second.store);
  });

  it('refuses a second registration of a token and a lookup of an unknown one', () => {
    const registry = new Registry<{ store: Store; other: Store }>();
    registry.registerFactory('store', () => new Store());
    expect(() => registry.registerLazySingleton('store', () => new Store())).toThrow(
      'store is already registered',
    );
    expect(() => registry.get('other')).toThrow('Nothing is registered as other');
  });
});

describe('registerAll', () => {
  it('registers the rows in order and waits at an opened row before the rows after it', async () => {
    // Assigned inside the promise executor, which runs when `registerAll` reaches the `store` row;
    // calling it earlier would fail.
    let open!: (store: Store) => void;
    const { registry, table } = tableWith(() => new Promise((resolve) => (open = resolve)));

    const filling = registerAll(registry, table);
    // `registerAll` runs synchronously up to its first await, so two rows are already in. The
    // extra turn shows that the loop stays at the pending promise.
    await Promise.resolve();
    expect(registry.registered()).toEqual([
      ['early', 'factory'],
      ['shared', 'lazySingleton'],
    ]);

    const store = new Store();
    open(store);
    await filling;
    expect(registry.registered()).toEqual([
      ['early', 'factory'],
      ['shared', 'lazySingleton'],
      ['store', 'factory'],
      ['late', 'factory'],
    ]);
    expect(registry.get('store')).toBe(store);
    expect(registry.get('late').store).toBe(store);
  });

  it('fails, registering nothing after it, when an object cannot be opened', async () => {
    const { registry, table } = tableWith(() => Promise.reject(new Error('no storage')));
    await expect(registerAll(registry, table)).rejects.toThrow('no storage');
    // The rows registered before the failure stay; nothing is rolled back.
    expect(registry.registered().map(([token]) => token)).toEqual(['early', 'shared']);
  });

  it("keeps a provided row's place and makes it buildable once its feature's code has arrived", async () => {
    const table = {
      first: factory(() => 'first'),
      pickerBloc: providedBy<{ picked: number }>('picker'),
      last: factory(() => 'last'),
    };
    const registry = new Registry<TypesOf<typeof table>>();
    await registerAll(registry, table);

    expect(registry.registered()).toEqual([
      ['first', 'factory'],
      ['pickerBloc', 'factory'],
      ['last', 'factory'],
    ]);
    // The row registers without its recipe, so the error comes from the lookup and not from
    // `registerAll`.
    expect(() => registry.get('pickerBloc')).toThrow("import('@/di/features/picker')");

    let made = 0;
    // Provided after registration and still found, because the row's recipe searches the module's
    // map at each lookup. The counter going from 1 to 2 shows that the row behaves as a factory.
    provideRecipeRows({ pickerBloc: () => ({ picked: ++made }) });
    expect(registry.get('pickerBloc')).toEqual({ picked: 1 });
    expect(registry.get('pickerBloc')).toEqual({ picked: 2 });
  });
});

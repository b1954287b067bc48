type RegistrationKind = 'factory' | 'lazySingleton';

type Recipe<T> = () => T;

type Registration<T> =
  | { kind: 'factory'; recipe: Recipe<T> }
  | { kind: 'lazySingleton'; recipe: Recipe<T>; instance?: { value: T } };

/**
 * A typed service registry. `Types` maps every token to the type of what it gives. Recipes run
 * at lookup time and look their own dependencies up then, so a dependency's registration kind
 * decides whether it is shared.
 */
export class Registry<Types extends object> {
  private readonly registrations = new Map<keyof Types, Registration<unknown>>();

  registerFactory<K extends keyof Types>(token: K, recipe: Recipe<Types[K]>): void {
    this.register(token, { kind: 'factory', recipe });
  }

  registerLazySingleton<K extends keyof Types>(token: K, recipe: Recipe<Types[K]>): void {
    this.register(token, { kind: 'lazySingleton', recipe });
  }

  /** Every token with its kind, in the order they were registered. */
  registered(): [keyof Types, RegistrationKind][] {
    return [...this.registrations].map(([token, { kind }]) => [token, kind]);
  }

  get<K extends keyof Types>(token: K): Types[K] {
    const registration = this.registrations.get(token) as Registration<Types[K]> | undefined;
    if (!registration) throw new Error(`Nothing is registered as ${String(token)}`);
    if (registration.kind === 'factory') return registration.recipe();
    registration.instance ??= { value: registration.recipe() };
    return registration.instance.value;
  }

  private register<K extends keyof Types>(token: K, registration: Registration<Types[K]>): void {
    if (this.registrations.has(token)) throw new Error(`${String(token)} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/**
 * One row of the registry's table of recipes: a factory, a lazy singleton, or an object that
 * must be opened before the rows after it are registered (registered as a factory that always
 * gives the opened object).
 */
type RecipeRow<T> =
  | { readonly kind: RegistrationKind; readonly make: Recipe<T> }
  | { readonly kind: 'opened'; readonly open: () => Promise<T> }
  | { readonly kind: 'provided'; readonly feature: string; readonly gives?: T };

/** Every lookup runs `make` again and gives a new object. */
export const factory = <T>(make: Recipe<T>): RecipeRow<T> => ({ kind: 'factory', make });

/** The first lookup runs `make`; every later one gives that same object. */
export const lazySingleton = <T>(make: Recipe<T>): RecipeRow<T> => ({
  kind: 'lazySingleton',
  make,
});

/** Filling the registry waits here for `open`; every lookup then gives the opened object. */
export const opened = <T>(open: () => Promise<T>): RecipeRow<T> => ({ kind: 'opened', open });

/**
 * A factory whose recipe comes with its feature's code, so that the first screen does not carry
 * every feature: the module `src/di/features/<feature>.ts` provides it when a page of the feature
 * loads (the page catalogue loads it with the screen). The row still holds the token's place and
 * kind in the order.
 */
export const providedBy = <T>(feature: string): RecipeRow<T> => ({ kind: 'provided', feature });

const providedRecipes = new Map<string, Recipe<unknown>>();

/** Hands over the recipes of rows declared with `providedBy`; a feature's module calls it once. */
export function provideRecipeRows(recipes: Readonly<Record<string, Recipe<unknown>>>): void {
  for (const [token, recipe] of Object.entries(recipes)) providedRecipes.set(token, recipe);
}

function providedRecipe(token: string, feature: string): Recipe<unknown> {
  return () => {
    const recipe = providedRecipes.get(token);
    if (!recipe) {
      throw new Error(
        `${token} comes with its feature's code: name () => import('@/di/features/${feature}') in the page catalogue's entry of the page that uses it`,
      );
    }
    return recipe();
  };
}

/** What each token of a table of recipes gives. */
export type TypesOf<Table> = {
  [Token in keyof Table]: Table[Token] extends RecipeRow<infer T> ? T : never;
};

/** Registers the rows of `table` in their order, awaiting each row that opens its object. */
export async function registerAll<Table extends Record<string, RecipeRow<unknown>>>(
  registry: Registry<TypesOf<Table>>,
  table: Table,
): Promise<void> {
  for (const token of Object.keys(table) as (keyof Table & string)[]) {
    const row = table[token] as RecipeRow<TypesOf<Table>[typeof token]>;
    if (row.kind === 'opened') {
      const object = await row.open();
      registry.registerFactory(token, () => object);
    } else if (row.kind === 'provided') {
      registry.registerFactory(
        token,
        providedRecipe(token, row.feature) as () => TypesOf<Table>[typeof token],
      );
    } else if (row.kind === 'factory') {
      registry.registerFactory(token, row.make);
    } else {
      registry.registerLazySingleton(token, row.make);
    }
  }
}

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

  isRegistered(token: keyof Types): boolean {
    return this.registrations.has(token);
  }

  /** The tokens in the order they were registered. */
  tokens(): (keyof Types)[] {
    return [...this.registrations.keys()];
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

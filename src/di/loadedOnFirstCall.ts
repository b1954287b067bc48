type Method = (...args: unknown[]) => unknown;

/**
 * A service whose implementation's code is fetched at its first call, so that the first screen
 * does not carry it: each method waits for the code, then answers as the implementation does.
 * Only for services whose methods all answer a promise or nothing. A failed fetch fails that call
 * and is tried again at the next.
 */
export function loadedOnFirstCall<Service extends object>(load: () => Promise<Service>): Service {
  let loaded: Promise<Service> | undefined;
  const implementation = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return new Proxy({} as Service, {
    // Not a promise itself ("then"), so that it can be handed on from an async function.
    get: (_target, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            implementation().then((service) =>
              (Reflect.get(service, name) as Method).apply(service, args),
            ),
  });
}

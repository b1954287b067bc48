import type { registryRecipes } from './recipes';
import { Registry, type TypesOf } from './registry';

/** What each registry token gives, read from the table of recipes. */
export type RegistryTypes = TypesOf<ReturnType<typeof registryRecipes>>;

export const getIt = new Registry<RegistryTypes>();

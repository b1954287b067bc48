import type { RegistryTypes } from './getIt';
import { provideRecipeRows } from './registry';

/** The recipes a feature's module provides, each typed by its token. */
type FeatureRecipes = {
  readonly [Token in keyof RegistryTypes]?: () => RegistryTypes[Token];
};

/** Gives the rows of one feature their recipes; called once, by `src/di/features/<feature>.ts`. */
export function provideRecipes(recipes: FeatureRecipes): void {
  provideRecipeRows(recipes as Readonly<Record<string, () => unknown>>);
}

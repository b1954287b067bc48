import { AppModule } from './AppModule';
import { getIt } from './getIt';
import { registryRecipes } from './recipes';
import { registerAll } from './registry';

/** Fills the registry once at start-up, row by row in the table's order. */
export async function configure(): Promise<void> {
  await registerAll(getIt, registryRecipes(new AppModule()));
}

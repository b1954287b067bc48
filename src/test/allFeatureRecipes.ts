/** Brings every feature's registry recipes in, as if every page of the app had been opened. */
export const featureRecipeSources: Readonly<Record<string, string>> = import.meta.glob(
  '/src/di/features/*.ts',
  { eager: true, query: '?raw', import: 'default' },
);

import.meta.glob('/src/di/features/*.ts', { eager: true });

/*
 * Finishes ConfigReader's start-up before configure begins; a rejection from either reaches the
 * caller.
 */
import { ConfigReader } from './core/base/app/ConfigReader';
import { configure } from './di/injection';

export async function initialize(): Promise<void> {
  await ConfigReader.initialize();
  await configure();
}

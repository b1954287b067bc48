/*
 * Answers from the browser's online flag, read afresh on each access.
 */
import type { ConnectivityChecker } from './ConnectivityChecker';

export class WebConnectivityChecker implements ConnectivityChecker {
  get hasConnection(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}

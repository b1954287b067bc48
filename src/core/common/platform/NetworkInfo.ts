import type { ConnectivityChecker } from './ConnectivityChecker';

/** Whether the device is online; held by the registry, though no call checks it first. */
export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectionChecker: ConnectivityChecker) {}

  get isConnected(): Promise<boolean> {
    return this.connectionChecker.hasConnection;
  }
}

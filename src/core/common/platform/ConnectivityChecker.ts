/** Tells whether the device has a network connection. */
export interface ConnectivityChecker {
  readonly hasConnection: Promise<boolean>;
}

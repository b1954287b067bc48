/**
 * The device's own copy of the app and of the pictures it shows: the app's code and assets, so
 * that a second start fetches nothing but the service's answers, and every picture drawn through
 * the network-image view (banners, result previews, profile photos), kept by address with a cap
 * on their number, the least recently shown going first. The service's answers are never kept.
 */
export interface DeviceCache {
  /** Starts keeping them; where the browser cannot, nothing is kept and nothing fails. */
  start(): void;
}

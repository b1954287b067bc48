/** Hands an address to the system (the browser, a viewer) to open outside the app. */
export interface Launcher {
  /** Opens `address` when it is a web address ("http" or "https"); answers whether it did. */
  openWebAddress(address: string): boolean;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address as a URL when it is an absolute "http" or "https" address, else undefined. */
export function toWebAddress(address: string): URL | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return WEB_SCHEMES.has(url.protocol) ? url : undefined;
}

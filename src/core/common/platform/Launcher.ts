/** Hands an address to the system (the browser, a viewer, the dialler) to open outside the app. */
export interface Launcher {
  /** Opens `address` when it is a web address ("http" or "https"); answers whether it did. */
  openWebAddress(address: string): boolean;
  /** Whether `openWebAddress` would open `address`, asked before opening it. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the phone's dialler on `number`; answers whether the number could be dialled at all. */
  openTelephone(number: string): boolean;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address as a URL when it is an absolute "http" or "https" address, else undefined. */
export function toWebAddress(address: string): URL | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return WEB_SCHEMES.has(url.protocol) ? url : undefined;
}

/** Blanks, dashes, dots and brackets group a number's digits for the eye; the dialler drops them. */
const DIGIT_GROUPING = /[\s\-.()]/g;
const DIALLABLE = /^\+?\d+$/;

/**
 * The telephone link of a number as the service writes it ("tel:" and its digits, a leading "+"
 * kept), or undefined when it holds anything else: a service value never adds to the link.
 */
export function telephoneLink(number: string): string | undefined {
  const digits = number.replace(DIGIT_GROUPING, '');
  return DIALLABLE.test(digits) ? `tel:${digits}` : undefined;
}

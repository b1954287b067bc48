import { type Launcher, telephoneLink, toWebAddress } from './Launcher';

/**
 * Opens web addresses in a new browser tab, cut off from the app's window, and telephone links in
 * the app's own window, which the browser hands to the dialler while the page stays.
 */
export class WebLauncher implements Launcher {
  constructor(private readonly open: Window['open'] = (...args) => window.open(...args)) {}

  openWebAddress(address: string): boolean {
    const url = toWebAddress(address);
    if (!url) return false;
    this.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }

  async canOpen(address: string): Promise<boolean> {
    return toWebAddress(address) !== undefined;
  }

  openTelephone(number: string): boolean {
    const link = telephoneLink(number);
    if (!link) return false;
    this.open(link, '_self');
    return true;
  }
}

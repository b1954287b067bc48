import { toWebAddress, type Launcher } from './Launcher';

/** Opens web addresses in a new browser tab, cut off from the app's window. */
export class WebLauncher implements Launcher {
  constructor(private readonly open: Window['open'] = (...args) => window.open(...args)) {}

  openWebAddress(address: string): boolean {
    const url = toWebAddress(address);
    if (!url) return false;
    this.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

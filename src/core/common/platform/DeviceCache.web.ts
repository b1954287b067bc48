import { debugLog } from '@/utilities/debugLog';
import type { DeviceCache } from './DeviceCache';

/** The app's service worker, written by the build beside index.html. */
const SERVICE_WORKER_FILE = 'sw.js';

/** A service worker keeps the files; it is registered once the app has shown its first page. */
export class WebDeviceCache implements DeviceCache {
  constructor(
    private readonly workers:
      Pick<ServiceWorkerContainer, 'register'> | undefined = navigator.serviceWorker,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {}

  start(): void {
    this.workers
      ?.register(`${this.base}${SERVICE_WORKER_FILE}`, { scope: this.base })
      .catch(() => debugLog.warn('The offline copy of the app could not be set up'));
  }
}

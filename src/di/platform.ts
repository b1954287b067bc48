import type { BarcodeEncoder } from '@/core/common/platform/BarcodeEncoder';
import type { ClipboardService } from '@/core/common/platform/ClipboardService';
import type { CodeScanner } from '@/core/common/platform/CodeScanner';
import type { ConnectivityChecker } from '@/core/common/platform/ConnectivityChecker';
import type { CredentialStore } from '@/core/common/platform/CredentialStore';
import type { DeviceCache } from '@/core/common/platform/DeviceCache';
import type { Launcher } from '@/core/common/platform/Launcher';
import { WebLauncher } from '@/core/common/platform/Launcher.web';
import type { MapView } from '@/core/common/platform/MapView';
import { WebMapView } from '@/core/common/platform/MapView.web';
import type { PhotoPicker } from '@/core/common/platform/PhotoPicker';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import type { Share } from '@/core/common/platform/Share';
import { WebShare } from '@/core/common/platform/Share.web';
import { credentialStoreOnFirstNeed } from './credentialStoreOnFirstNeed';
import { getIt } from './getIt';
import { loadedOnFirstCall } from './loadedOnFirstCall';

/**
 * The module of platform objects: every device service the app uses, by its interface.
 *
 * - Screens and data code reach a service only through `platform()`, as in
 *   `platform().share.shareText(text)`; nothing else imports an `X.web.ts` implementation.
 * - Each service is an interface `X.ts` in `core/common/platform/` with its web implementation
 *   `X.web.ts` beside it, chosen once in `webServices` below and made at its first use.
 * - The preference store and the connectivity checker are also rows of the service registry:
 *   `AppModule` opens and makes them while the registry is filled, and `platform()` hands on the
 *   registry's one instance. The other services are no registry rows; they live here only.
 * - Tests put doubles in with `installPlatformDoubles({ share: fakeShare })`; the test set-up
 *   takes them out again after every test.
 *
 * A new service adds
 * its interface and web implementation, one member to `PlatformServices` and one maker to
 * `webServices`; its callers write `platform().map` and its tests install a double. A service the
 * first screen does not use is made by `loadedOnFirstCall`, so that its code stays out of it.
 */
interface PlatformServices {
  readonly preferences: PreferenceStore;
  readonly connectivity: ConnectivityChecker;
  /** Protected storage for secrets such as a remembered password. */
  readonly credentialStore: CredentialStore;
  readonly share: Share;
  readonly launcher: Launcher;
  readonly barcodeEncoder: BarcodeEncoder;
  /** The camera view that reads a patient's code. */
  readonly codeScanner: CodeScanner;
  /** The clipboard the referral's success step copies the request's code to. */
  readonly clipboard: ClipboardService;
  /** The gallery the profile editor takes a new photo from. */
  readonly photoPicker: PhotoPicker;
  /** The map drawn inside a page; its code comes when the first map is shown. */
  readonly map: MapView;
  /** The device's copy of the app's files and of the pictures it shows. */
  readonly deviceCache: DeviceCache;
}

type Makers = { readonly [Name in keyof PlatformServices]: () => PlatformServices[Name] };

const webServices: Makers = {
  preferences: () => getIt.get('PreferenceStore'),
  connectivity: () => getIt.get('DataConnectionChecker'),
  // Read at every start, but fetched only where something may be kept.
  credentialStore: () =>
    credentialStoreOnFirstNeed(() =>
      import('@/core/common/platform/CredentialStore.web').then((m) => new m.WebCredentialStore()),
    ),
  share: () => new WebShare(),
  launcher: () => new WebLauncher(),
  map: () => new WebMapView(),
  // The first screen uses none of these: their code comes with their first call.
  barcodeEncoder: () =>
    loadedOnFirstCall(() =>
      import('@/core/common/platform/BarcodeEncoder.web').then((m) => new m.WebBarcodeEncoder()),
    ),
  codeScanner: () =>
    loadedOnFirstCall(() =>
      import('@/core/common/platform/CodeScanner.web').then((m) => new m.WebCodeScanner()),
    ),
  clipboard: () =>
    loadedOnFirstCall(() =>
      import('@/core/common/platform/ClipboardService.web').then(
        (m) => new m.WebClipboardService(),
      ),
    ),
  photoPicker: () =>
    loadedOnFirstCall(() =>
      import('@/core/common/platform/PhotoPicker.web').then((m) => new m.WebPhotoPicker()),
    ),
  deviceCache: () =>
    loadedOnFirstCall(() =>
      import('@/core/common/platform/DeviceCache.web').then((m) => new m.WebDeviceCache()),
    ),
};

const made: Partial<Record<keyof PlatformServices, unknown>> = {};
let doubles: Partial<PlatformServices> = {};

function service<Name extends keyof PlatformServices>(name: Name): PlatformServices[Name] {
  const double = doubles[name];
  if (double !== undefined) return double;
  made[name] ??= webServices[name]();
  return made[name] as PlatformServices[Name];
}

const services = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(webServices).map((name) => [
      name,
      { get: () => service(name as keyof PlatformServices), enumerable: true },
    ]),
  ),
) as PlatformServices;

/** The device services of the app. */
export function platform(): PlatformServices {
  return services;
}

/** Replaces the named services with test doubles until `removePlatformDoubles`. */
export function installPlatformDoubles(replacements: Partial<PlatformServices>): void {
  doubles = { ...doubles, ...replacements };
}

/** Puts the real services back; the test set-up calls it after every test. */
export function removePlatformDoubles(): void {
  doubles = {};
}

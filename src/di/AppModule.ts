/*
 * Builds the platform objects that the registry hands out. The class holds no fields, so any
 * sharing of an instance is up to the code that calls these methods.
 */
import { readApiSettings } from '@/core/base/app/ApiSettings';
import { LocalAuthentication } from '@/core/base/app/local_auth/LocalAuthentication';
import { HttpClient } from '@/core/common/network/HttpClient';
import type { ConnectivityChecker } from '@/core/common/platform/ConnectivityChecker';
import { WebConnectivityChecker } from '@/core/common/platform/ConnectivityChecker.web';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import { WebPreferenceStore } from '@/core/common/platform/PreferenceStore.web';
import { getIt } from './getIt';

/** Makes the shared platform objects of the registry. */
export class AppModule {
  dio(): HttpClient {
    // The result is dropped, but the lookup comes first, so if it throws, no client is built.
    getIt.get('AppConfig');
    return new HttpClient(readApiSettings());
  }

  /**
   * Gives a promise, so callers must await it before they touch the store.
   */
  get prefs(): Promise<PreferenceStore> {
    return WebPreferenceStore.open();
  }

  localAuthentication(): LocalAuthentication {
    return new LocalAuthentication();
  }

  dataConnectionChecker(): ConnectivityChecker {
    return new WebConnectivityChecker();
  }
}

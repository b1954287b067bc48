import type { HttpClient } from '../core/common/network/HttpClient';
import type { ConnectivityChecker } from '../core/common/platform/ConnectivityChecker';
import type { PreferenceStore } from '../core/common/platform/PreferenceStore';
import type { LocalAuthentication } from '../core/base/app/local_auth/LocalAuthentication';
import { Registry } from './registry';

/** What each registry token gives. Every feature adds its rows here and in `configure()`. */
export interface RegistryTypes {
  DataConnectionChecker: ConnectivityChecker;
  HttpClient: HttpClient;
  LocalAuthentication: LocalAuthentication;
  PreferenceStore: PreferenceStore;
}

export const getIt = new Registry<RegistryTypes>();

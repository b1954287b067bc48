import { RestService } from '@/core/common/network/RestService';

/** The settings page calls no endpoint. */
export type settingService = object;

export class _settingService extends RestService implements settingService {}

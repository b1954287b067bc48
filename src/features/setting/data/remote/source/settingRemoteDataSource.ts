/*
 * An empty data source layer for settings: it accepts the service and stores nothing.
 */
import type { settingService } from '@/features/setting/data/remote/services/settingService';

export type settingRemoteDataSource = object;

export class settingRemoteDataSourceImpl implements settingRemoteDataSource {
  constructor(_service: settingService) {}
}

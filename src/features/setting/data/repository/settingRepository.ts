/*
 * An empty repository layer for settings: it accepts the data source and stores nothing.
 */
import type { settingRemoteDataSource } from '@/features/setting/data/remote/source/settingRemoteDataSource';

export type settingRepository = object;

export class settingRepositoryImpl implements settingRepository {
  constructor(_remoteDataSource: settingRemoteDataSource) {}
}

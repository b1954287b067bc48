/*
 * Hands the dashboard request from the use case to the remote data source and returns its promise
 * unchanged, rejections included.
 */
import type { DashBoardModel } from '@/features/home/data/models/homeModel';
import type { homeRemoteDataSource } from '@/features/home/data/remote/source/homeRemoteDataSource';

export interface homeRepository {
  getDashBoardData(): Promise<DashBoardModel>;
}

export class homeRepositoryImpl implements homeRepository {
  constructor(private readonly remoteDataSource: homeRemoteDataSource) {}

  getDashBoardData(): Promise<DashBoardModel> {
    return this.remoteDataSource.getDashBoard();
  }
}

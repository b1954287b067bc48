/*
 * Supplies the two inputs of the dashboard request. The token and the language are read at each
 * call rather than in the constructor, so a token that changes after login is used by the next
 * request.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { getCurrentLanguage } from '@/core/base/app/getCurrentLanguage';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';
import type { homeService } from '@/features/home/data/remote/services/homeService';

export interface homeRemoteDataSource {
  getDashBoard(): Promise<DashBoardModel>;
}

export class homeRemoteDataSourceImpl implements homeRemoteDataSource {
  constructor(private readonly service: homeService) {}

  /** In the device's language, not the one chosen in the app. */
  getDashBoard(): Promise<DashBoardModel> {
    return this.service.getDashBoardData(
      AppDataSingleTone.instance.userToken,
      getCurrentLanguage(),
    );
  }
}

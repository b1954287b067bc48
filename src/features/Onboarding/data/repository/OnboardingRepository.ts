import type { OnboardingRemoteDataSource } from '../remote/source/OnboardingRemoteDataSource';

export type OnboardingRepository = object;

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(_remoteDataSource: OnboardingRemoteDataSource) {}
}

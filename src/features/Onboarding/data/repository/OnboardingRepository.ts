/*
 * Takes the data source to complete the chain, but stores nothing and offers no calls.
 */
import type { OnboardingRemoteDataSource } from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';

export type OnboardingRepository = object;

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(_remoteDataSource: OnboardingRemoteDataSource) {}
}

import type { OnboardingService } from '../services/OnboardingService';

export type OnboardingRemoteDataSource = object;

export class OnboardingRemoteDataSourceImpl implements OnboardingRemoteDataSource {
  constructor(_service: OnboardingService) {}
}

/*
 * Link between service and repository; it takes the service but keeps no reference to it.
 */
import type { OnboardingService } from '@/features/Onboarding/data/remote/services/OnboardingService';

export type OnboardingRemoteDataSource = object;

export class OnboardingRemoteDataSourceImpl implements OnboardingRemoteDataSource {
  constructor(_service: OnboardingService) {}
}

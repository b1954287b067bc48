import { RestService } from '@/core/common/network/RestService';

/** The onboarding pages call no endpoint. */
export type OnboardingService = object;

export class _OnboardingService extends RestService implements OnboardingService {}

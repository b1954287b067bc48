import type { HttpClient } from '@/core/common/network/HttpClient';

/** The onboarding pages call no endpoint. */
export type OnboardingService = object;

export class _OnboardingService implements OnboardingService {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}
}

import { RestService } from '@/core/common/network/RestService';

/** The course-details feature calls no endpoint yet. */
export type courseDetailsService = object;

export class _courseDetailsService extends RestService implements courseDetailsService {}

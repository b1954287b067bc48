import { RestService } from '@/core/common/network/RestService';

/** The courses feature calls no endpoint yet. */
export type coursesService = object;

export class _coursesService extends RestService implements coursesService {}

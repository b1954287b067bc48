import { RestService } from '@/core/common/network/RestService';

/** The more tab calls no endpoint. */
export type moreService = object;

export class _moreService extends RestService implements moreService {}

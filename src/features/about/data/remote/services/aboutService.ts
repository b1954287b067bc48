import { RestService } from '@/core/common/network/RestService';

/** The about page calls no endpoint. */
export type aboutService = object;

export class _aboutService extends RestService implements aboutService {}

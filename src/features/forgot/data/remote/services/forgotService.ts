import { RestService } from '@/core/common/network/RestService';

/** The forgot feature calls no endpoint. */
export type forgotService = object;

export class _forgotService extends RestService implements forgotService {}

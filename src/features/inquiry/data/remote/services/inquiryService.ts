import { RestService } from '@/core/common/network/RestService';

/** The inquiry feature calls no endpoint yet. */
export type inquiryService = object;

export class _inquiryService extends RestService implements inquiryService {}

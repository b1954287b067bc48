/*
 * Declares the inquiry data source, which has no operations; its class takes a service without
 * storing it.
 */
import type { inquiryService } from '@/features/inquiry/data/remote/services/inquiryService';

export type inquiryRemoteDataSource = object;

export class inquiryRemoteDataSourceImpl implements inquiryRemoteDataSource {
  constructor(_service: inquiryService) {}
}

/*
 * Declares the inquiry repository, which has no operations; its class takes a data source without
 * storing it.
 */
import type { inquiryRemoteDataSource } from '@/features/inquiry/data/remote/source/inquiryRemoteDataSource';

export type inquiryRepository = object;

export class inquiryRepositoryImpl implements inquiryRepository {
  constructor(_remoteDataSource: inquiryRemoteDataSource) {}
}

/*
 * Declares the more tab's data source, whose class takes a service without storing it.
 */
import type { moreService } from '@/features/more/data/remote/services/moreService';

export type moreRemoteDataSource = object;

export class moreRemoteDataSourceImpl implements moreRemoteDataSource {
  constructor(_service: moreService) {}
}

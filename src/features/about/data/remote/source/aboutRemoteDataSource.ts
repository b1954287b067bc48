/*
 * Takes the about service without storing it, so nothing is requested here.
 */
import type { aboutService } from '@/features/about/data/remote/services/aboutService';

export type aboutRemoteDataSource = object;

export class aboutRemoteDataSourceImpl implements aboutRemoteDataSource {
  constructor(_service: aboutService) {}
}

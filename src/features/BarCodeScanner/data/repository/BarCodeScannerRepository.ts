/*
 * An empty repository layer: its constructor takes the remote data source and keeps no reference
 * to it.
 */
import type { BarCodeScannerRemoteDataSource } from '@/features/BarCodeScanner/data/remote/source/BarCodeScannerRemoteDataSource';

export type BarCodeScannerRepository = object;

export class BarCodeScannerRepositoryImpl implements BarCodeScannerRepository {
  constructor(_remoteDataSource: BarCodeScannerRemoteDataSource) {}
}

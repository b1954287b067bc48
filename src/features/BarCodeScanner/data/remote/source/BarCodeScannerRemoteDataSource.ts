/*
 * An empty data source layer: its constructor takes the service and keeps no reference to it.
 */
import type { BarCodeScannerService } from '@/features/BarCodeScanner/data/remote/services/BarCodeScannerService';

export type BarCodeScannerRemoteDataSource = object;

export class BarCodeScannerRemoteDataSourceImpl implements BarCodeScannerRemoteDataSource {
  constructor(_service: BarCodeScannerService) {}
}

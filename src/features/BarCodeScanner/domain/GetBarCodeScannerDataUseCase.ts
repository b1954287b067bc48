import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { BarCodeScannerModel } from '@/features/BarCodeScanner/data/models/BarCodeScannerModel';
import type { BarCodeScannerRepository } from '@/features/BarCodeScanner/data/repository/BarCodeScannerRepository';
import type { BarCodeScannerParams } from './BarCodeScannerParams';

/** The scanner page works without it: every call answers `ServerFailure`. */
export class GetBarCodeScannerDataUseCase extends EmptyFeatureUseCase<
  BarCodeScannerModel,
  BarCodeScannerParams,
  BarCodeScannerRepository
> {}

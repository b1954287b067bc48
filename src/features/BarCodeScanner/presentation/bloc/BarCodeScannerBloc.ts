import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetBarCodeScannerDataUseCase } from '@/features/BarCodeScanner/domain/GetBarCodeScannerDataUseCase';
import type { BarCodeScannerEvent } from './BarCodeScannerEvent';
import { type BarCodeScannerState, InitialBarCodeScannerState } from './BarCodeScannerState';

/** The scanner page works without it; it stays in its first state. */
export class BarCodeScannerBloc extends EmptyFeatureBloc<BarCodeScannerEvent, BarCodeScannerState> {
  constructor(_useCase: GetBarCodeScannerDataUseCase) {
    super(new InitialBarCodeScannerState());
  }
}

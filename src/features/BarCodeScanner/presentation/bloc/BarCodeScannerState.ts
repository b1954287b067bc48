/**
 * The scanner bloc's states: an abstract base and the one it starts in.
 */
export abstract class BarCodeScannerState {}

export class InitialBarCodeScannerState extends BarCodeScannerState {}

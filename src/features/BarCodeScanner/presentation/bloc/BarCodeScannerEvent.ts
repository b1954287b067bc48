/**
 * An empty class that serves as the scanner bloc's event type.
 */
export class BarCodeScannerEvent {}

/**
 * An empty class that serves as the scanner use case's model type.
 */
export class BarCodeScannerModel {}

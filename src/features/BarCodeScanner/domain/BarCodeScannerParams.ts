/**
 * An empty class that serves as the scanner use case's parameter type.
 */
export class BarCodeScannerParams {}

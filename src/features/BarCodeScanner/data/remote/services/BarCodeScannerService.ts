import { RestService } from '@/core/common/network/RestService';

/** The scanner talks to no service. */
export type BarCodeScannerService = object;

export class _BarCodeScannerService extends RestService implements BarCodeScannerService {}

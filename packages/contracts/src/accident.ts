/** Accident registrations of the car server, as the driver reads and signs them. */
import type { FileRecord } from './file';

/** Where the car server keeps a registration's safe-production disposal document. */
export const SAFE_DISPOSAL_FILE_DIR = '/fleet/safe/safeDisposal/sign';

export interface AccidentRegistration {
  id: string;
  /** The registration number (the field name is the server's). */
  registeationNumber: string;
  /** A MANAGE_OBJECT key. */
  riskType?: string | null;
  eventName: string;
  orderNumber: string;
  customerAbbreviation: string;
  vehicleModel: string;
  accidentCause?: string | null;
  accidentProcess: string;
  responsibilityBasis?: string | null;
  driverCompensation?: number | string | null;
  reportingTime: string;
  beginTime: string;
  /** 0 not yet signed by the driver, 1 signed. */
  ifSign: number;
  fileList: FileRecord[];
  /** User id of the driver involved. */
  driverInvolved: string;
  /** 5: waits for the driver's signature. */
  status: number;
  [k: string]: unknown;
}

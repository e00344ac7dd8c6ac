/** The order server's office sign-for records (resource orderSign). */
import type { FileRecord } from './file';

/** Keys of OFFICE_CHECK the page sends: waiting, signed in, handed over. */
export const OFFICE_CHECK_KEY = Object.freeze({ WAITING: '01', SIGNED: '02', READY: '03', HANDED_OVER: '04' });

/** Where the sign-in photos of a record are kept. */
export const ORDER_SIGN_PHOTO_DIR = '/order/ordersign/';

export interface OrderSignRecord {
  id: string;
  orderNo: string;
  createAt: string;
  /** A child key of TRANSPORT_PRODUCT. */
  companyProduct?: string | null;
  customerName: string;
  startPlace: string;
  endPlace: string;
  licensePlate: string;
  carBrand?: string | null;
  carDetail?: string | null;
  carModel?: string | null;
  /** Sales adviser's user id ("0": none). */
  applyId: string;
  /** Service adviser's user id ("0": none). */
  followId: string;
  signBy?: string | null;
  signAt?: string | null;
  fileList?: FileRecord[] | null;
  /** 1 once handed over. */
  ifFinish?: number | null;
  /** A CYWL_OFFICE key. */
  officeId: string;
  /** An OFFICE_CHECK key. */
  officeCheck: string;
  /** A TRANSFER_METHOD key. */
  transferMethod?: string | null;
  /** 1: the office has to deal with the car. */
  ifNeedDeal: number;
  [k: string]: unknown;
}

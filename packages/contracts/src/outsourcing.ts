/**
 * Outsourcing assignments of the scheduling server: the car of one system
 * order handed to an outside carrier for an agreed fee. Ended assignments
 * (`completeVehicleCollection` 1) are what the outsourcing payments pay for.
 */

/** 0 running (进行中), 1 ended (已结束). */
export type OutsourcingState = 0 | 1;

export interface OutsourcingAssignment {
  id: string;
  /** Given by the server; key of the single-record call. */
  outsourcingNumber: string;
  orderNumber: string;
  /** CAR_MODEL key. */
  vehicleModel?: string;
  licensePlate?: string;
  /** CAR_TYPE key. */
  vehicleType?: string;
  placeOfOrigin?: string;
  destination?: string;
  /** Carrier id. */
  carrier: string;
  area?: string;
  carrierSimpleName?: string;
  /** SETTLEMENT_STYLE key. */
  settlementStyle?: string;
  /** OUTSOURCING_STYLE key. */
  outsourcingStyle?: string;
  /** 外协承运费, yuan. */
  outsourcingFee?: number | string | null;
  /** User id of the service adviser. */
  followPerson?: string;
  routeDes?: string;
  notes?: string;
  deliveryPerson?: string;
  deliveryPersonNumber?: string;
  completeVehicleCollection: OutsourcingState;
  /** "YYYY-MM-DD HH:mm:ss". */
  receiveTime?: string | null;
  /** Filled by the server from the order. */
  customerName?: string;
  corporteName?: string;
  carBrand?: string;
  carDetail?: string;
  carModel?: string;
  freight?: number | string | null;
  endTime?: string | null;
  /** PAYMENT_STATU key of the payment that covers it. */
  payStatus?: number | string | null;
  [k: string]: unknown;
}

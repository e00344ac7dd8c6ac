/**
 * The dealership's sales gross-profit records: the list (keyword over order
 * number and customer), a record by order number, and the update of the
 * amounts a user may change. Every order bound to a stock vehicle has a
 * record, made from the order the first time a handler meets it; the fixed
 * amounts are the server's and no update touches them.
 */
import { http } from 'msw';
import { SALE_RECORD_UPDATE_FIELDS, type OrderMaster, type SaleRecord } from '@cy/contracts';
import { db } from '../db';
import { holdsMenu } from './order-requirement';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { text } from '../values';

const SALE_RECORD_MENU = '/sale/record';

const recordOf = (orderNo: unknown) => db.clusterSaleRecords.find((r) => text(r.orderNo) !== '' && r.orderNo === text(orderNo));
const findById = (id: unknown) => db.clusterSaleRecords.find((r) => text(id) !== '' && String(r.id) === text(id));

/** A new record of a sold order: its own facts and its vehicle's, every changeable amount empty. */
function recordFromOrder(order: OrderMaster, id: number): SaleRecord {
  const vehicle = db.clusterInventory.find((v) => v.orderNo === order.orderNo);
  const loan = order.installmentInfo ?? {};
  const amounts = Object.fromEntries(SALE_RECORD_UPDATE_FIELDS.map((k) => [k, '']));
  return {
    ...amounts,
    id,
    orderNo: order.orderNo,
    customerName: order.customerName ?? '',
    vin: order.vin || vehicle?.vin || '',
    vehicleName: order.vehicleName ?? '',
    model: order.model ?? '',
    managerName: vehicle?.managerName ?? '',
    actualStorageDate: vehicle?.actualStorageDate ?? '',
    invoiceDate: '',
    deliveryDate: '',
    salePrice: order.totalPrice ?? '',
    invoicePrice: order.vehiclePrice ?? '',
    vehiclePrice: order.vehiclePrice ?? '',
    registrationPayment: '',
    registrationProfit: '',
    insuranceEffectDate: '',
    insuranceCompany: order.insuranceCompany ?? '',
    commercialInsurance: '',
    accidentInsurance: '',
    compulsoryInsurance: '',
    insuranceTotal: '',
    loanInstitution: loan.institution ?? '',
    loanTotal: loan.amount ?? '',
    loanterm: loan.loanterm ?? '',
    loanInterestrate: loan.interestrate ?? '',
    additionalProfit: '',
    newCarTotalFee: '',
  };
}

/** Gives every order bound to a stock vehicle its record, once. */
function ensureSaleRecords(): void {
  for (const vehicle of db.clusterInventory) {
    const order = db.clusterOrders.find((o) => text(o.orderNo) !== '' && o.orderNo === text(vehicle.orderNo));
    if (!order || recordOf(order.orderNo)) continue;
    const id = Math.max(9000, ...db.clusterSaleRecords.map((r) => Number(r.id) || 0)) + 1;
    db.clusterSaleRecords.push(recordFromOrder(order, id));
  }
}

/** An amount as the back end would parse it: empty, or a finite number (as a number or its text). */
const isAmount = (v: unknown) =>
  v === null || v === '' || (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

export function saleRecordHandlers(cluster: string) {
  const base = `*${cluster}/saleRecord`;
  return [
    http.post(
      `${base}/queryPage`,
      signedIn(async ({ request }) => {
        ensureSaleRecords();
        const body = await jsonBody(request);
        const keyword = text(body.keyword);
        const rows = db.clusterSaleRecords
          .filter((r) => !keyword || text(r.orderNo).includes(keyword) || text(r.customerName).includes(keyword))
          .sort((a, b) => Number(b.id) - Number(a.id));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),

    http.get(
      `${base}/queryByOrderNo/:orderNo`,
      signedIn(({ params }) => {
        ensureSaleRecords();
        const record = recordOf(params.orderNo);
        return clusterOk(record ? structuredClone(record) : null);
      }),
    ),

    http.post(
      `${base}/update`,
      signedIn(async ({ request }, userId) => {
        if (!holdsMenu(userId, SALE_RECORD_MENU)) return clusterFail(405, '无权操作');
        ensureSaleRecords();
        const body = await jsonBody(request);
        const record = findById(body.id);
        if (!record) return clusterFail(500, '销售记录不存在');
        const changes: Record<string, unknown> = {};
        // only the changeable amounts: the keys and the fixed amounts are the server's
        for (const key of SALE_RECORD_UPDATE_FIELDS) {
          if (!(key in body)) continue;
          if (!isAmount(body[key])) return clusterFail(500, '金额格式不正确');
          changes[key] = body[key];
        }
        Object.assign(record, changes);
        return clusterOk(null);
      }),
    ),
  ];
}

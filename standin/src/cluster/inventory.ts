/**
 * The dealership's stock: the stock list (keyword over 厂家编号, 车架号 and
 * the assigned order's number and customer; a matched order's number without
 * a vehicle lists that order's candidates), a vehicle by id, add and update,
 * the orders a vehicle may be bound to, and the binding itself.
 */
import { http } from 'msw';
import { INVENTORY_VEHICLE_FIELDS, type InventoryVehicle, type OrderMaster } from '@cy/contracts';
import { db } from '../db';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { findClusterOrder } from './order-master';
import { closeFollowUp, INVENTORY_NODE } from './approval';
import { text } from '../values';

const ASSIGNED_WAREHOUSE = 13;
const SALABLE = 1;

const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

const findVehicle = (id: unknown) => db.clusterInventory.find((v) => sameId(v.id, id));
/** The vehicle bound to an order, if any. */
const vehicleOf = (orderNo: unknown) => db.clusterInventory.find((v) => sameId(v.orderNo, orderNo));

const isFree = (v: InventoryVehicle) => !text(v.orderNo);
const isSalable = (v: InventoryVehicle) => Number(v.saleStatus) === SALABLE;
/** A matched order still waiting for its vehicle. */
const awaitsVehicle = (o: OrderMaster | undefined): o is OrderMaster =>
  !!o && o.orderStatus === ASSIGNED_WAREHOUSE && !vehicleOf(o.orderNo);

function keywordRows(keyword: string): InventoryVehicle[] {
  if (!keyword) return db.clusterInventory;
  // a matched order's number shows the vehicles it may get
  const order = findClusterOrder(keyword);
  if (awaitsVehicle(order)) {
    return db.clusterInventory.filter((v) => isFree(v) && isSalable(v) && sameId(v.model, order.model));
  }
  return db.clusterInventory.filter((v) =>
    [v.manufacturerOrderNo, v.vin, v.orderNo, v.customerName].some((f) => text(f).includes(keyword)),
  );
}

const wanted = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The listed fields of the body that it carries. */
function vehicleFields(body: Record<string, unknown>): Partial<InventoryVehicle> {
  const out: Record<string, unknown> = {};
  for (const key of INVENTORY_VEHICLE_FIELDS) if (key in body) out[key] = body[key];
  return structuredClone(out) as Partial<InventoryVehicle>;
}

export function inventoryHandlers(cluster: string) {
  const base = `*${cluster}/inventory`;
  return [
    http.post(
      `${base}/queryPage`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const status = body.arrivalStatus;
        const rows = keywordRows(text(body.keyword))
          .filter((v) => !wanted(status) || Number(v.arrivalStatus) === Number(status))
          .sort((a, b) => Number(b.id) - Number(a.id));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),

    http.get(
      `${base}/detail/:id`,
      signedIn(({ params }) => {
        const v = findVehicle(params.id);
        return v ? clusterOk(structuredClone(v)) : clusterFail(500, '库存车辆不存在');
      }),
    ),

    http.post(
      `${base}/add`,
      signedIn(async ({ request }) => {
        const fields = vehicleFields(await jsonBody(request));
        if (!text(fields.manufacturerOrderNo)) return clusterFail(500, '厂家编号不能为空');
        const id = Math.max(7000, ...db.clusterInventory.map((v) => Number(v.id) || 0)) + 1;
        // the binding is the server's: a new vehicle is free
        db.clusterInventory.push({ ...fields, id, orderNo: '', customerName: '', managerName: '' });
        return clusterOk(id);
      }),
    ),

    http.post(
      `${base}/update`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const v = findVehicle(body.id);
        if (!v) return clusterFail(500, '库存车辆不存在');
        const fields = vehicleFields(body);
        if ('manufacturerOrderNo' in fields && !text(fields.manufacturerOrderNo)) return clusterFail(500, '厂家编号不能为空');
        Object.assign(v, fields);
        return clusterOk(null);
      }),
    ),

    http.post(
      `${base}/assignOrder`,
      signedIn(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const v = findVehicle(body.id);
        if (!v) return clusterFail(500, '库存车辆不存在');
        if (!isSalable(v)) return clusterFail(500, '该车辆不可售，不能配单');
        if (!isFree(v)) return clusterFail(500, '该车辆已配单');
        const order = findClusterOrder(body.orderNo);
        if (!awaitsVehicle(order)) return clusterFail(500, '该订单不能配单');
        v.orderNo = order.orderNo;
        v.customerName = order.customerName ?? '';
        // the order's manager is the staff member who binds its vehicle
        v.managerName = db.clusterUsers[userId]?.actualName ?? '';
        order.engineNo = v.engineNo ?? '';
        order.vin = v.vin ?? '';
        closeFollowUp(order.orderNo ?? '', INVENTORY_NODE);
        return clusterOk(null);
      }),
    ),

    http.post(
      `*${cluster}/orderMaster/matchOrder`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const v = findVehicle(body.inventoryId);
        if (!v) return clusterFail(500, '库存车辆不存在');
        const keyword = text(body.keyword);
        const rows = db.clusterOrders
          .filter((o) => awaitsVehicle(o) && sameId(o.model, v.model))
          .filter((o) => !keyword || text(o.orderNo).includes(keyword) || text(o.customerName).includes(keyword))
          .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),
  ];
}

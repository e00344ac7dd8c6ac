/**
 * What the four stages of an order (invoice, insurance, plate, delivery)
 * share on the dealership back end: the list, the record of an order, its
 * update, its submission for approval. An order bound to a stock vehicle has
 * one record per stage, made the first time a stage call meets it.
 *
 * States: 0 not needed, 1 open, 2 under review, 3 passed (invoice: 已审核,
 * the others: 已完成), then the stage's own: invoice 4 issued, 5 rejected;
 * the others 4 rejected. An update is taken while open or rejected (a
 * rejected record opens again); once passed only its files change.
 */
import { http } from 'msw';
import type { ClusterId, OrderMaster, StageFileMap, StageListRow } from '@cy/contracts';
import { db } from '../db';
import { startApproval } from './approval';
import { findClusterOrder } from './order-master';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { text } from '../values';

export const STAGE_NOT_NEEDED = 0;
export const STAGE_OPEN = 1;
export const STAGE_UNDER_REVIEW = 2;
export const STAGE_PASSED = 3;

export interface StageRecord {
  id?: ClusterId;
  orderNo?: string;
}

export interface StageDef<R extends StageRecord> {
  /** Path prefix, "/orderInvoice". */
  prefix: string;
  /** The approval node. */
  node: string;
  statusField: keyof R & string;
  /** The state of a rejected application. */
  rejected: number;
  fileField: keyof R & string;
  /** The document texts the file map may hold, and how many files each. */
  documents: Readonly<Record<string, number>>;
  /** The fields an update may change besides the files; money among them is checked. */
  fields: ReadonlyArray<keyof R & string>;
  money: ReadonlyArray<keyof R & string>;
  /** The `otherServices` letter that asks for the stage; without one every bound order has it. */
  service?: string;
  /** Record ids count up from here. */
  idBase: number;
  table(): R[];
  /** The empty fields of a new record (every field of a stage record may be missing). */
  blank(): R;
  /** Why the record cannot go for approval yet, or null. */
  notReady(record: R): string | null;
  /** The record as its page reads it. */
  detail?(record: R): Record<string, unknown>;
  /** After files were saved on a passed record. */
  filesSaved?(record: R): void;
}

const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const LOAN_FIELDS = ['institution', 'amount', 'loanterm', 'interestrate'] as const;

/** A stage record of an order: looked up in its own table, after giving bound orders theirs. */
function recordsOf<R extends StageRecord>(def: StageDef<R>): R[] {
  const table = def.table();
  for (const vehicle of db.clusterInventory) {
    const order = findClusterOrder(vehicle.orderNo);
    const orderNo = text(order?.orderNo);
    if (!orderNo || table.some((r) => r.orderNo === orderNo)) continue;
    const wanted = !def.service || text(order?.otherServices).includes(def.service);
    const id = Math.max(def.idBase, ...table.map((r) => Number(r.id) || 0)) + 1;
    const record: R = { ...def.blank(), id, orderNo };
    Object.assign(record, { [def.statusField]: wanted ? STAGE_OPEN : STAGE_NOT_NEEDED, [def.fileField]: {} });
    table.push(record);
  }
  return table;
}

export function stageRecordOf<R extends StageRecord>(def: StageDef<R>, orderNo: string): R | undefined {
  return recordsOf(def).find((r) => r.orderNo === orderNo);
}

const statusOf = <R extends StageRecord>(def: StageDef<R>, r: R) => Number(r[def.statusField]);

/** The keys of a file map as sent, or a reason to refuse it. */
function readFiles(documents: StageDef<StageRecord>['documents'], value: unknown): StageFileMap | string {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return '文件格式不正确';
  const out: StageFileMap = {};
  for (const [doc, keys] of Object.entries(value)) {
    if (!Object.hasOwn(documents, doc)) return `未知的文件类型：${doc}`;
    if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string' || !k)) return '文件格式不正确';
    if (keys.length > documents[doc]) return `${doc}最多${documents[doc]}个文件`;
    if (keys.some((k) => !db.clusterFiles.some((f) => f.fileKey === k))) return '文件不存在';
    if (keys.length) out[doc] = [...keys];
  }
  return out;
}

const isMoney = (v: unknown) => v === '' || v === null || ((typeof v === 'number' || typeof v === 'string') && Number.isFinite(Number(v)) && Number(v) >= 0);

/** Whether an order pays by instalments: any loan field filled. */
const instalments = (o: OrderMaster) => LOAN_FIELDS.some((f) => filled(o.installmentInfo?.[f]) && o.installmentInfo?.[f] !== 0);

function listRow<R extends StageRecord>(def: StageDef<R>, r: R): StageListRow {
  const o = findClusterOrder(r.orderNo) ?? {};
  const invoice = db.clusterInvoices.find((i) => i.orderNo === r.orderNo);
  return structuredClone({
    id: r.id ?? '',
    orderNo: r.orderNo ?? '',
    customerName: o.customerName,
    brand: o.brand || undefined,
    vehicleName: o.vehicleName || undefined,
    model: o.model || undefined,
    exteriorColor: o.exteriorColor || undefined,
    interiorTrim: o.interiorTrim,
    engineNo: o.engineNo,
    vin: o.vin,
    ownerName: o.ownerName,
    ownerPhone: o.ownerPhone,
    ownerIdCard: o.ownerIdCard,
    vehiclePrice: o.vehiclePrice,
    totalPrice: o.totalPrice,
    installmentInfo: o.installmentInfo,
    fullPayment: invoice?.fullPayment ?? '',
    contractIfInstallment: instalments(o) ? 2 : 1,
    institution: o.installmentInfo?.institution ?? '',
    [def.statusField]: statusOf(def, r),
  });
}

export function stageHandlers<R extends StageRecord>(cluster: string, def: StageDef<R>) {
  const base = `*${cluster}${def.prefix}`;
  return [
    http.post(
      `${base}/queryPage`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const keyword = text(body.keyword);
        const status = body[def.statusField];
        const created = (r: R) => text(findClusterOrder(r.orderNo)?.createTime);
        const rows = recordsOf(def)
          .filter((r) => !keyword || text(r.orderNo).includes(keyword) || text(findClusterOrder(r.orderNo)?.customerName).includes(keyword))
          .filter((r) => !filled(status) || statusOf(def, r) === Number(status))
          .sort((a, b) => created(b).localeCompare(created(a)) || Number(b.id) - Number(a.id))
          .map((r) => listRow(def, r));
        return clusterOk(clusterPage(rows, body));
      }),
    ),

    http.get(
      `${base}/queryByOrderNo/:orderNo`,
      signedIn(({ params }) => {
        const r = stageRecordOf(def, text(params.orderNo));
        if (!r) return clusterOk(null);
        return clusterOk(structuredClone(def.detail ? def.detail(r) : r));
      }),
    ),

    http.post(
      `${base}/update`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const r = recordsOf(def).find((x) => sameId(x.id, body.id));
        if (!r) return clusterFail(500, '记录不存在');
        const files = readFiles(def.documents, body[def.fileField]);
        if (typeof files === 'string') return clusterFail(500, files);
        const status = statusOf(def, r);
        const record = r as Record<string, unknown>;
        if (status === STAGE_PASSED) {
          // once passed, only the stage's final document is still taken
          record[def.fileField] = files;
          def.filesSaved?.(r);
          return clusterOk(null);
        }
        if (status !== STAGE_OPEN && status !== def.rejected) return clusterFail(500, '当前状态不能修改');
        for (const field of def.money) {
          if (field in body && !isMoney(body[field])) return clusterFail(500, '金额不正确');
        }
        for (const field of def.fields) if (field in body) record[field] = structuredClone(body[field]);
        record[def.fileField] = files;
        // a corrected application may be sent again
        if (status === def.rejected) record[def.statusField] = STAGE_OPEN;
        return clusterOk(null);
      }),
    ),

    http.get(
      `${base}/submitForApproval/:id`,
      signedIn(({ params }, userId) => {
        const r = recordsOf(def).find((x) => sameId(x.id, params.id));
        if (!r?.orderNo) return clusterFail(500, '记录不存在');
        const status = statusOf(def, r);
        if (status !== STAGE_OPEN && status !== def.rejected) return clusterFail(500, '当前状态不能提交审批');
        const missing = def.notReady(r);
        if (missing) return clusterFail(500, missing);
        (r as Record<string, unknown>)[def.statusField] = STAGE_UNDER_REVIEW;
        startApproval(r.orderNo, def.node, userId);
        return clusterOk(null);
      }),
    ),
  ];
}

/** The record's first key of a document, or ''. */
export const firstKey = (files: StageFileMap | null | undefined, doc: string) => files?.[doc]?.[0] ?? '';
export const hasAmount = (v: unknown) => filled(v) && Number(v) > 0;

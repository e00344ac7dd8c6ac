/**
 * The dealership's stage records at start (orders of cluster-seed.ts), one
 * per order and stage; an order bound to a stock vehicle that has none gets
 * it when a stage call first meets the order.
 *
 *   invoice       DL20240012 未开票, DL20240005 审核中 (record 9002 waits for
 *                 张三; its 合格证 holds two keys, the order is 直购新车 and
 *                 only the 国徽面 of the ID card is stored), DL20240008 已审核
 *                 (record 9006 for 李四), DL20240010 已开票, DL20240007 审核拒绝,
 *                 DL20240009 不需要
 *   insurance     DL20240012 未完成, DL20240008 审核中, DL20240005 已完成,
 *                 DL20240010 审核拒绝, DL20240009 不需要
 *   plate         the same orders in the same states as insurance
 *   delivery      DL20240012 未完成, DL20240008 审核中, DL20240005 已完成 and
 *                 DL20240010 审核拒绝, each of these two with two files and a remark
 */
import type { InsuranceStageRecord, InvoiceStageRecord, PlateStageRecord } from '@cy/contracts';
import type { ClusterStoredFile, StoredDelivery } from './cluster-records';
import { photo } from './cluster-seed';

export const seedStageFiles: ClusterStoredFile[] = [
  'seed-stage-id-back.png',
  'seed-stage-vcc-1.png',
  'seed-stage-vcc-2.png',
  'seed-stage-soa.png',
  'seed-stage-invoice.png',
  'seed-stage-policy.png',
  'seed-stage-license.png',
  'seed-stage-proof.png',
  'seed-stage-handover-1.png',
  'seed-stage-handover-2.png',
].map(photo);

export const seedInvoices: InvoiceStageRecord[] = [
  { id: 6101, orderNo: 'DL20240012', invoiceStatus: 1, fullPayment: '', remark: '', uploadUrl: {} },
  {
    id: 6102,
    orderNo: 'DL20240005',
    invoiceStatus: 2,
    fullPayment: 209800,
    remark: '',
    uploadUrl: { 身份证国徽面: ['seed-stage-id-back.png'], 合格证: ['seed-stage-vcc-1.png', 'seed-stage-vcc-2.png'] },
  },
  { id: 6103, orderNo: 'DL20240008', invoiceStatus: 3, fullPayment: 198000, remark: '', uploadUrl: { 合格证: ['seed-stage-vcc-1.png'] } },
  {
    id: 6104,
    orderNo: 'DL20240010',
    invoiceStatus: 4,
    fullPayment: 205000,
    remark: '',
    uploadUrl: { 协议书: ['seed-stage-soa.png'], 发票: ['seed-stage-invoice.png'] },
  },
  { id: 6105, orderNo: 'DL20240007', invoiceStatus: 5, fullPayment: 199000, remark: '', uploadUrl: {} },
  { id: 6106, orderNo: 'DL20240009', invoiceStatus: 0, fullPayment: '', remark: '', uploadUrl: {} },
];

const insurance = (id: number, orderNo: string, insuranceStatus: number, more: InsuranceStageRecord = {}): InsuranceStageRecord => ({
  id,
  orderNo,
  insuranceStatus,
  insuranceCompany: '',
  commercialInsurance: '',
  accidentInsurance: '',
  compulsoryInsurance: '',
  remark: '',
  insuranceFileUrl: {},
  ...more,
});

export const seedInsurances: InsuranceStageRecord[] = [
  insurance(6201, 'DL20240012', 1),
  insurance(6202, 'DL20240008', 2, { insuranceCompany: 1, commercialInsurance: 3200, accidentInsurance: 200, compulsoryInsurance: 950 }),
  insurance(6203, 'DL20240005', 3, { insuranceCompany: 2, commercialInsurance: 12345, accidentInsurance: '', compulsoryInsurance: 950, remark: '续保客户' }),
  insurance(6204, 'DL20240010', 4, { insuranceCompany: 3, commercialInsurance: 2800, remark: '保额不足' }),
  insurance(6205, 'DL20240009', 0),
];

const plate = (id: number, orderNo: string, registrationStatus: number, more: PlateStageRecord = {}): PlateStageRecord => ({
  id,
  orderNo,
  registrationStatus,
  registrationFileUrl: {},
  registrationPayment: '',
  ...more,
});

const plateFiles = { 行驶证: ['seed-stage-license.png'], 支付凭证: ['seed-stage-proof.png'] };

export const seedRegistrations: PlateStageRecord[] = [
  plate(6301, 'DL20240012', 1),
  plate(6302, 'DL20240008', 2, { registrationFileUrl: plateFiles, registrationPayment: 500 }),
  plate(6303, 'DL20240005', 3, { registrationFileUrl: plateFiles, registrationPayment: 1234.5 }),
  // its payment proof is missing
  plate(6304, 'DL20240010', 4, { registrationFileUrl: { 行驶证: ['seed-stage-license.png'] }, registrationPayment: 500 }),
  plate(6305, 'DL20240009', 0),
];

const handover = { 交车资料: ['seed-stage-handover-1.png', 'seed-stage-handover-2.png'] };

export const seedDeliveries: StoredDelivery[] = [
  { id: 6401, orderNo: 'DL20240012', deliveryStatus: 1, deliveryFileUrl: {}, remark: '' },
  { id: 6402, orderNo: 'DL20240008', deliveryStatus: 2, deliveryFileUrl: { 交车资料: ['seed-stage-handover-1.png'] }, remark: '钥匙两把' },
  { id: 6403, orderNo: 'DL20240005', deliveryStatus: 3, deliveryFileUrl: handover, remark: '客户已验车', finishedAt: '2024-07-20 16:00:00' },
  { id: 6404, orderNo: 'DL20240010', deliveryStatus: 4, deliveryFileUrl: handover, remark: '补拍里程表' },
];

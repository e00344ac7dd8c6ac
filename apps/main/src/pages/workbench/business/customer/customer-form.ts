/** The customer add form: start values, its rules and the body sent. */
import type { CustomerAddBody } from '@cy/contracts';
import { requiredRules } from '@/utils/lookup';

/** The form: the body's own fields, the tree picks as the paths picked. */
export interface CustomerForm
  extends Omit<
    CustomerAddBody,
    | 'customerStatus'
    | 'newCustomerType'
    | 'getMethod'
    | 'transportConsultant'
    | 'branchPersonnel'
    | 'settlementTime'
    | 'creditMoney'
    | 'serviceDemand'
    | 'lnvoicingInformation'
    | 'fileId'
  > {
  customerStatus: unknown[];
  newCustomerType: unknown[];
  getMethod: unknown[];
}

/** Mobile numbers the carriers issue: 11 digits with a known three-digit prefix. */
export const MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

export function customerDefaults(contactPhone: string | null): CustomerForm {
  return {
    customerName: '',
    gender: null,
    idCard: '',
    idCardAddress: '',
    corporteName: '',
    corporteAddress: '',
    customerStatus: ['05', '11'],
    contacts: '',
    contactPhone,
    newCustomerType: [],
    getMethod: [],
    regionName: null,
    regionCode: null,
    salesConsultant: '',
    serviceAdvisor: '',
    qualityLevel: '03',
    volumeLevel: '0303',
    relationshipType: '',
    settlementMethod: '01',
    notes: '',
  };
}

export const REQUIRED = requiredRules({
  customerName: '客户简称',
  corporteName: '公司名称',
  contacts: '联系人',
  newCustomerType: '客户类型',
  getMethod: '获客方式',
  regionCode: '所属区域',
  salesConsultant: '销售顾问',
  serviceAdvisor: '服务顾问',
  relationshipType: '关系类型',
  settlementMethod: '结算方式',
});

export const PHONE_RULES = [
  { required: true, message: '联系号码不能为空！' },
  { validator: (v: unknown) => MOBILE_PATTERN.test(String(v ?? '')), message: '联系号码格式不正确' },
];

/** A picked value as the back end takes it (and as the form's required rules read it): keys joined by commas. */
export const joined = (v: unknown): string => (Array.isArray(v) ? v.join(',') : String(v ?? ''));

/** `files`: the files listed on the form (none on this page). */
export function customerBody(form: CustomerForm, files: Array<{ id: unknown }> = []): CustomerAddBody {
  const ids = files.map((f) => f.id).join(',');
  return {
    ...form,
    customerStatus: joined(form.customerStatus),
    newCustomerType: joined(form.newCustomerType),
    getMethod: joined(form.getMethod),
    transportConsultant: form.salesConsultant,
    branchPersonnel: '',
    settlementTime: null,
    creditMoney: '',
    serviceDemand: '',
    lnvoicingInformation: ids,
    fileId: ids,
  };
}

/** The customer add form: start values, its rules and the body sent. */
import { requiredRules } from '@/utils/lookup';

/** A value chosen in a picker: the entry's key, or '' / null for none. */
type Picked = string | number | null;

/** Mobile numbers the carriers issue: 11 digits with a known three-digit prefix. */
export const MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

export function customerDefaults(contactPhone: string | null) {
  return {
    customerName: '',
    gender: null as number | null,
    idCard: '',
    idCardAddress: '',
    corporteName: '',
    corporteAddress: '',
    customerStatus: ['05', '11'] as unknown[],
    contacts: '',
    contactPhone: contactPhone as string | null,
    newCustomerType: [] as unknown[],
    getMethod: [] as unknown[],
    regionName: null as string | null,
    regionCode: null as string | null,
    salesConsultant: '' as Picked,
    serviceAdvisor: '' as Picked,
    qualityLevel: '03' as Picked,
    volumeLevel: '0303' as Picked,
    relationshipType: '' as Picked,
    settlementMethod: '01' as Picked,
    notes: '',
  };
}
export type CustomerForm = ReturnType<typeof customerDefaults>;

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
export function customerBody(form: CustomerForm, files: Array<{ id: unknown }> = []): Record<string, unknown> {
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

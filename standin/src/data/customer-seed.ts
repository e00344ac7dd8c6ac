/**
 * The customer server at start: the customer roster, the follow-up
 * classification trees, and the CRM's field list that names where each of a
 * roster row's CRM fields is found.
 */
import type { CustomerRecord } from '@cy/contracts';

export interface FollowUpNode {
  dictValue: string;
  dictName: string;
  children: FollowUpNode[];
}

const node = (dictValue: string, dictName: string, children: FollowUpNode[] = []): FollowUpNode => ({
  dictValue,
  dictName,
  children,
});

export const seedFollowUp: Record<string, FollowUpNode[]> = {
  客户状态: [node('05', '潜在客户', [node('11', '待跟进')]), node('06', '成交客户', [node('12', '长期合作')])],
  客户类型: [node('01', '个人', [node('0101', '散客'), node('0102', '车主')]), node('02', '企业', [node('0201', '4S店'), node('0202', '二手车商')])],
  获客方式: [node('01', '线上', [node('0101', '小程序'), node('0102', '网站')]), node('02', '线下')],
  会员级别: [node('01', '普通会员'), node('02', '金牌会员')],
};

/** The CRM's descriptors: label → the roster row's field holding it. */
export const seedCrmFields: Array<{ name: string; fieldName: string }> = [
  { name: '公司名称', fieldName: 'corporteName' },
  { name: '结算方式', fieldName: 'settlementMethod' },
  { name: '客户类型', fieldName: 'customerTypeName' },
  { name: '销售顾问', fieldName: 'salesConsultantName' },
  { name: '公司地址', fieldName: 'corporteAddress' },
];

export const seedCustomers: CustomerRecord[] = Array.from({ length: 3 }, (_, i): CustomerRecord => {
  const n = i + 1;
  return {
    id: String(n),
    customerId: String(8000 + n),
    customerName: ['成都顺达汽贸', '重庆长行汽车', '西安恒通车行'][i],
    gender: 1,
    idCard: '',
    idCardAddress: '',
    corporteName: ['顺达汽贸有限公司', '长行汽车销售有限公司', '恒通车行'][i],
    corporteAddress: ['成都市武侯区', '重庆市渝北区', '西安市雁塔区'][i],
    customerStatus: '05,11',
    contacts: `客户联系人${n}`,
    mobile: `1360000000${n}`,
    newCustomerType: '02,0201',
    customerTypeName: '企业/4S店',
    getMethod: '02',
    regionName: '四川省/成都市',
    regionCode: '510100',
    salesConsultant: '1001',
    salesConsultantName: '张三',
    serviceAdvisor: '1002',
    transportConsultant: '1001',
    qualityLevel: '01',
    volumeLevel: '01',
    relationshipType: '01',
    settlementMethod: String(n).padStart(2, '0'),
    notes: '',
  };
});

/** CRM contacts of a customer, by CRM customer id. */
export const seedCrmContacts: Record<string, Array<{ contactsId: string; name: string; mobile: string }>> = {
  '8001': [{ contactsId: '1', name: '王经理', mobile: '13500000001' }],
};

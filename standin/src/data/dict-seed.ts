/** Dictionary rows of the system server, by type name. */
import type { DictRow as SharedDictRow } from '@cy/contracts';

/** Seeded rows carry every field. */
export type DictRow = Required<Pick<SharedDictRow, 'dictCode' | 'dictValue' | 'dictName' | 'dictType' | 'dictSort'>> & {
  /**
   * A leaf holds an empty array, not an absent field, so code that walks the tree can recurse
   * without a null check.
   */
  children: DictRow[];
};

/**
 * Shared by the three builders below and advanced once per row, so a dictCode depends on the order
 * in which the seeds are evaluated. Adding a row in the middle shifts the code of each row built
 * after it. The HR seeds count from 9000 with their own counter, which keeps the two ranges apart.
 */
let code = 1;
/**
 * Values follow label position: three BILL_TYPE labels become "01", "02" and "03", with dictSort 1
 * to 3. Inserting or reordering labels therefore changes the values that other records refer to;
 * append new labels at the end, or use keyed. The start offset moves dictValue only, not dictSort.
 */
function rows(type: string, labels: string[], start = 1): DictRow[] {
  return labels.map((name, i) => ({
    dictCode: code++,
    dictValue: String(start + i).padStart(2, '0'),
    dictName: name,
    dictType: type,
    dictSort: i + 1,
    children: [],
  }));
}

/**
 * The parent draws its code before its children do, because the literal's fields are evaluated in
 * order: 干线 with four children takes five consecutive codes. Each parent has dictSort 0, so only
 * array position orders the products, while children count from 1.
 */
function product(value: string, name: string, children: Array<[string, string]>): DictRow {
  return {
    dictCode: code++,
    dictValue: value,
    dictName: name,
    dictType: 'TRANSPORT_PRODUCT',
    dictSort: 0,
    children: children.map(([v, n], i) => ({
      dictCode: code++,
      dictValue: v,
      dictName: n,
      dictType: 'TRANSPORT_PRODUCT',
      dictSort: i + 1,
      children: [],
    })),
  };
}

/** Rows whose keys are given, not counted. */
function keyed(type: string, entries: Array<[string, string]>): DictRow[] {
  // Each entry goes through rows alone, which would number it "01" with dictSort 1, so both fields
  // are overridden and must stay after the spread. For WORK_STATUS, 新建 keeps "05" with dictSort 1
  // and 已指派 keeps "03" with dictSort 2: list order, not the key, decides the sort.
  return entries.map(([value, name], i) => ({ ...rows(type, [name])[0], dictValue: value, dictSort: i + 1 }));
}

/**
 * Built once at module load, top to bottom: ARRIVE_AT takes codes 1 and 2, BILL_TYPE 3 to 5. Each
 * key is repeated as its rows' dictType, so rename both together.
 */
export const seedDicts: Record<string, DictRow[]> = {
  ARRIVE_AT: rows('ARRIVE_AT', ['直送到店', '直送到户']),
  BILL_TYPE: rows('BILL_TYPE', ['不含税', '含税6%', '含税9%']),
  BUSINESS_MODEL: rows('BUSINESS_MODEL', ['自营', '挂靠', '合作']),
  CAR_BRAND: rows('CAR_BRAND', ['大众', '丰田', '比亚迪']),
  CAR_CONDITION: rows('CAR_CONDITION', ['大板车', '小板车', '地跑']),
  CAR_MODEL: rows('CAR_MODEL', ['轿车', 'SUV', 'MPV']),
  CAR_TYPE: rows('CAR_TYPE', ['新车', '二手车', '事故车']),
  CREDIT_LEVEL: rows('CREDIT_LEVEL', ['A级', 'B级', 'C级']),
  CUSTOMER_TYPE: rows('CUSTOMER_TYPE', ['个人', '企业', '经销商']),
  CYWL_OFFICE: rows('CYWL_OFFICE', ['成都网点', '重庆网点', '西安网点']),
  // office sign-for: waiting, signed in, ready to hand over, handed over ("04")
  OFFICE_CHECK: rows('OFFICE_CHECK', ['待签收', '已签收', '待交车', '已交车']),
  TRANSFER_METHOD: keyed('TRANSFER_METHOD', [
    ['1', '大板转运'],
    ['2', '小板转运'],
    ['3', '地跑转运'],
    ['4', '客户自提'],
  ]),
  MANAGE_OBJECT: rows('MANAGE_OBJECT', ['车辆损伤', '交通事故', '货损货差']),
  DELIVER_CAR: rows('DELIVER_CAR', ['网点自提', '送车上门', '异地交车', '客户自提']),
  DUTY: rows('DUTY', ['负责人', '调度', '财务']),
  INSTITUTION: rows('INSTITUTION', ['公司', '个体户']),
  MAIN_BUSINESS: rows('MAIN_BUSINESS', ['干线运输', '同城配送']),
  MILEAGE_RANGE: rows('MILEAGE_RANGE', ['0-50公里', '50-100公里', '100公里以上']),
  // mini-program orders carry the bare codes "1"…"7"
  MINIAPP_ORDER_STATUS: rows('MINIAPP_ORDER_STATUS', ['待报价', '待下单', '待签署', '待收货', '待评价', '已完成', '已取消']).map((r) => ({
    ...r,
    dictValue: String(Number(r.dictValue)),
  })),
  OUTSOURCING_STYLE: rows('OUTSOURCING_STYLE', ['整车外协', '干线外协', '短驳外协']),
  PANEL_TYPE: rows('PANEL_TYPE', ['配板费', '装车费', '卸车费', '等待费', '其他']),
  PARTNERSHIP: rows('PARTNERSHIP', ['长期合作', '临时合作']),
  PICK_UP_STYLE: rows('PICK_UP_STYLE', ['上门提车', '网点交车', '异地提车']),
  PRICE_CONDITION: rows('PRICE_CONDITION', ['按台', '按公里', '按趟', '一口价']),
  PRICE_LEVEL: rows('PRICE_LEVEL', ['高', '中', '低']),
  PRODUCT: rows('PRODUCT', ['基础保障', '全程保险']),
  // the customer form's scales: 质量级别 by board-fee premium, 体量级别 by cars a month (new customers start at B)
  QUALITY_LEVEL: keyed('QUALITY_LEVEL', [
    ['01', 'H级'],
    ['02', 'A级'],
    ['03', 'B级'],
    ['04', 'C级'],
    ['05', 'D级'],
  ]),
  RELATION_TYPE: rows('RELATION_TYPE', ['直客', '同行']),
  RESOURCE_EXCHANGE: rows('RESOURCE_EXCHANGE', ['互换运力', '互换货源']),
  SETTLEMENT_STYLE: rows('SETTLEMENT_STYLE', ['货到付款', '回单结算', '回单月结', '合同约定', '现付', '预付', '月结', '到付']),
  TRANSPORT_PRODUCT: [
    product('GANXIAN', '干线', [
      ['GANXIAN-01', '干线标准'],
      ['GANXIAN-02', '干线加急'],
      ['GANXIAN-03', '干线专线'],
      ['GANXIAN-04', '干线拼车'],
    ]),
    product('XIAOBAN', '小板', [
      ['XIAOBAN-01', '小板同城'],
      ['XIAOBAN-02', '小板城际'],
    ]),
    product('ZHENGBAN', '整板', [
      ['ZHENGBAN-01', '整板包车'],
      ['ZHENGBAN-02', '整板专线'],
    ]),
  ],
  // the transport boards: work states of day tasks and schedules, the cities a pool can follow
  WORK_STATUS: keyed('WORK_STATUS', [
    ['05', '新建'],
    ['03', '已指派'],
    ['01', '工作中'],
    ['07', '已完工'],
  ]),
  ROUTE_STANDARD: keyed('ROUTE_STANDARD', [
    ['01', '常规线路'],
    ['02', '特殊线路'],
  ]),
  USUAL_AREA: rows('USUAL_AREA', ['广州市', '深圳市', '佛山市', '东莞市', '长沙市', '成都市', '重庆市']),
  VOLUME_LEVEL: keyed('VOLUME_LEVEL', [
    ['0301', 'H级'],
    ['0302', 'A级'],
    ['0303', 'B级'],
    ['0304', 'C级'],
    ['0305', 'D级'],
  ]),
  ALL_SHARE_DOCUMENT: rows('ALL_SHARE_DOCUMENT', ['制度文件', '操作手册']),
};

/*
 * Checks the model chips and footer buttons of an outsourcing payment card with plain rows and no
 * mounted component.
 */
import { describe, expect, it } from 'vitest';
import { dictMapsOf } from '@/components/finance/outsourcing-form';
import { outsourcingButtons, vehicleModelChips } from './outsourcing-rows';

const entry = (key: string, value: string) => ({ key, value, text: value });
const maps = dictMapsOf({
  PAYMENT_STATU: [],
  CAR_BRAND: [entry('01', '大众'), entry('02', '丰田')],
  CAR_MODEL: [entry('01', '轿车'), entry('02', 'SUV')],
  SETTLEMENT_STYLE: [],
});

describe('outsourcing payment cards', () => {
  // Lists are matched by place: the second brand finds no second detail and becomes 丰田（SUV）. Model
  // 09 has no label, so its brackets go too. Brand keys set the number of chips, so without them a
  // detail and a model yield none.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['two brands, one detail, two models', { carBrand: '01,02', carDetail: '帕萨特', carModel: '01,02' }, ['大众帕萨特（轿车）', '丰田（SUV）']],
    ['a model without a label', { carBrand: '01', carDetail: '', carModel: '09' }, ['大众']],
    ['no brands', { carBrand: '', carDetail: '帕萨特', carModel: '01' }, []],
  ])('model chips for %s', (_case, row, titles) => {
    expect(vehicleModelChips(row, maps).map((c) => c.title)).toEqual(titles);
  });

  // On statuses 1 and 3 each right adds its own button, while 编辑 and 重提审批 need neither; on status
  // 2 even full rights offer nothing.
  it.each<[number, { delete: boolean; update: boolean }, string[]]>([
    [1, { delete: true, update: true }, ['编辑', '重提审批', '删除', '完成支出']],
    [3, { delete: true, update: false }, ['编辑', '重提审批', '删除']],
    [3, { delete: false, update: false }, ['编辑', '重提审批']],
    [2, { delete: true, update: true }, []],
  ])('pay status %s with rights %j offers %j', (status, rights, texts) => {
    expect(outsourcingButtons({ completeVehicleCollection: status }, rights).map((b) => b.text)).toEqual(texts);
  });
});

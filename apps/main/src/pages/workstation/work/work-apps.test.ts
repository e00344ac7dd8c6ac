/*
 * Checks that the app table, its groups and its routes fit together: the order on screen, the
 * finished URLs and the identity of the records.
 */
import { describe, expect, it } from 'vitest';
import { useWorkApps } from './work-apps';

describe('useWorkApps', () => {
  it('gives two sections of four and eight apps, in table order', () => {
    const { workAppOptions } = useWorkApps();
    expect(workAppOptions.map((s) => [s.key, s.title, s.children.map((a) => a.desc)])).toEqual([
      ['frequently', '常用应用', ['差旅报销', '用餐申请', '签报审批', '工作报告']],
      [
        'logistics_career_cluster',
        '物流事业群',
        ['CRM系统', '地跑任务', '小板任务', '系统订单', '小程序订单', '大板任务', '任务看板', '网点签收'],
      ],
    ]);
  });

  // Two of these paths carry query pairs from buildPageUrl: the Chinese title arrives
  // percent-encoded.
  it.each([
    ['reimburse', '/pages/workstation/crm/ExamineAddPage?examineId=1072983&title=%E5%B7%AE%E6%97%85%E6%8A%A5%E9%94%80'],
    ['task-dashboard', '/pages/workbench/transport/analysisDashboard/index?type=3&all=true'],
    ['dine', '/pages/workbench/hr/diningRegistration/index'],
    ['outlet-sign-for', '/pages/workbench/transport/officeBranch/index'],
  ])('%s opens %s', (value, path) => {
    expect(useWorkApps().workApps.find((a) => a.value === value)?.path).toBe(path);
  });

  // toBe compares identity, so a useWorkApps that copied the records would fail here.
  it('hands out the same records on every call', () => {
    expect(useWorkApps().workApps[0]).toBe(useWorkApps().workApps[0]);
  });
});

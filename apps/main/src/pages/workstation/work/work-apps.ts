/** The twelve work apps of the workstation, by group, and the routes they open. */
import { RoutePath } from '@/router/route-path';
import { buildPageUrl } from '@/router/navigation';
import { createEnum } from '@/utils/enum';
import type { MenuItem } from '@/components/MenuGrid/menu';

/**
 * The order of the groups here is the order of the sections, and the value is what an app's
 * groupKey is matched against.
 */
export const WorkAppGroup = createEnum({
  FREQUENTLY: { value: 'frequently', desc: '常用应用' },
  LOGISTICS_CAREER_CLUSTER: { value: 'logistics_career_cluster', desc: '物流事业群' },
});

/**
 * Written by hand beside WorkAppGroup: a new group's value has to be added here too before app()
 * accepts it as a groupKey.
 */
type GroupValue = 'frequently' | 'logistics_career_cluster';

// each icon named in full, so that the build can carry the home's first ones inside its files
const app = (value: string, desc: string, groupKey: GroupValue, icon: string) => ({ value, desc, groupKey, icon });

/**
 * Table order decides the order inside a section. PATHS is looked up by the key, such as
 * TASK_DASHBOARD, and not by the value task-dashboard.
 */
export const WorkApp = createEnum({
  REIMBURSE: app('reimburse', '差旅报销', 'frequently', '/static/workstation/reimburse.png'),
  DINE: app('dine', '用餐申请', 'frequently', '/static/workstation/dine.png'),
  APPROVAL: app('approval', '签报审批', 'frequently', '/static/workstation/approval.png'),
  WORK_REPORT: app('work-report', '工作报告', 'frequently', '/static/workstation/work-report.png'),
  CRM: app('crm', 'CRM系统', 'logistics_career_cluster', '/static/workstation/crm.png'),
  GROUND_RUN_TASK: app('ground-run-task', '地跑任务', 'logistics_career_cluster', '/static/workstation/ground-run-task.png'),
  SMALL_BOARD_TASK: app('small-board-task', '小板任务', 'logistics_career_cluster', '/static/workstation/small-board-task.png'),
  ORDER: app('order', '系统订单', 'logistics_career_cluster', '/static/workstation/order.png'),
  MINI_ORDER: app('mini-order', '小程序订单', 'logistics_career_cluster', '/static/workstation/mini-order.png'),
  LARGE_BOARD_TASK: app('large-board-task', '大板任务', 'logistics_career_cluster', '/static/workstation/large-board-task.png'),
  TASK_DASHBOARD: app('task-dashboard', '任务看板', 'logistics_career_cluster', '/static/workstation/task-dashboard.png'),
  OUTLET_SIGN_FOR: app('outlet-sign-for', '网点签收', 'logistics_career_cluster', '/static/workstation/outlet-sign-for.png'),
});

/**
 * The enum's own record seen as a menu item too; its path is not in the table and is written on by
 * useWorkApps.
 */
export type WorkAppEntry = ReturnType<typeof WorkApp.getOptions>[number] & MenuItem;

export interface WorkAppSection {
  key: string;
  title: string;
  children: WorkAppEntry[];
}

/**
 * Derived from the enum, so that PATHS and the lookup in useWorkApps follow the table's keys.
 */
type WorkAppKey = ReturnType<typeof WorkApp.getKeys>[number];

/**
 * Built once when the module loads. The two entries with parameters go through buildPageUrl: type
 * 3 and all true end as "?type=3&all=true".
 */
const PATHS: Record<WorkAppKey, string> = {
  REIMBURSE: buildPageUrl(RoutePath.WORKSTATION_CRM_EXAMINE_ADD, { params: { examineId: 1072983, title: '差旅报销' } }),
  DINE: RoutePath.DINING_REGISTRATION,
  APPROVAL: RoutePath.WORKSTATION_CRM_EXAMINE,
  WORK_REPORT: RoutePath.WORKSTATION_CRM_LOG,
  CRM: RoutePath.WORKSTATION_CRM_HOME,
  GROUND_RUN_TASK: RoutePath.GROUND_RUN_TASK,
  SMALL_BOARD_TASK: RoutePath.SMALL_BOARD_TASK,
  ORDER: RoutePath.ORDER,
  MINI_ORDER: RoutePath.MINI_ORDER,
  LARGE_BOARD_TASK: RoutePath.LARGE_BOARD_TASK,
  TASK_DASHBOARD: buildPageUrl(RoutePath.TASK_DASHBOARD, { params: { type: 3, all: true } }),
  OUTLET_SIGN_FOR: RoutePath.OUTLET_SIGN_FOR,
};

/** The work apps with their routes (the same records on every call) and their sections. */
export function useWorkApps() {
  // Options and keys are paired by index in the next step, so both lists must come in the same
  // order.
  const options = WorkApp.getOptions() as WorkAppEntry[];
  // Object.assign writes the path into the enum's record and returns that record. A repeated call
  // sets the same path again, and a change made by one caller shows for the others.
  const workApps = WorkApp.getKeys().map((key, i) => Object.assign(options[i], { path: PATHS[key] }));
  // The sections and their arrays are new on each call, while the records inside them are shared.
  const workAppOptions: WorkAppSection[] = WorkAppGroup.getOptions().map((group) => ({
    key: group.value,
    title: group.desc,
    children: workApps.filter((a) => a.groupKey === group.value),
  }));
  return { workApps, workAppOptions };
}

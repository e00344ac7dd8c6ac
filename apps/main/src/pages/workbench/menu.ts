/**
 * The workbench tab's menu: groups of entries, each shown only to users who
 * hold its permission key. Entry paths without a leading "/" are relative to
 * the workbench's folder.
 */
import { RoutePath } from '@/router/route-path';

export interface MenuEntry {
  title: string;
  url?: string;
  limit?: string;
  img: string;
}

export interface MenuGroup {
  title: string;
  limit?: string;
  pages: MenuEntry[];
}

const WORKBENCH_DIR = '/pages/workbench/';

export const DINING_MENU_ENTRIES: MenuEntry[] = [
  { title: '用餐申请', url: 'hr/diningRegistration/index', limit: 'app:diningRegistration', img: '/static/work/12.png' },
];

export const TRANSPORT_MENU_ENTRIES: MenuEntry[] = [
  { title: '地跑任务', url: 'transport/groundRun/index', limit: 'app:groundRun:check', img: '/static/work/7.png' },
  { title: '小板任务', url: 'transport/smallSchduler/index', limit: 'app:smallPlate:check', img: '/static/work/8.png' },
  { title: '大板任务', url: 'transport/largeSchduler/index', limit: 'app:largeBoard:check', img: '/static/work/9.png' },
];

export const WORKBENCH_MENU: MenuGroup[] = [
  {
    title: '',
    pages: [
      { title: '资源库', url: 'hr/documentStore/index', limit: 'app:resources:check', img: '/static/work/1.png' },
      { title: '考评记录', url: 'hr/hpAssessment/index', limit: 'app:evaluate:check', img: '/static/work/2.png' },
      { title: '工资条', url: 'hr/baseWageSummary/index', limit: 'app:wage:check', img: '/static/work/3.png' },
      ...DINING_MENU_ENTRIES,
    ],
  },
  {
    title: '业务',
    pages: [
      { title: '系统订单', url: 'business/order/index', limit: 'app:order:check', img: '/static/work/4.png' },
      { title: '小程序订单', url: 'business/wx/index', limit: 'app:miniOrder:check', img: '/static/work/5.png' },
      {
        title: '业务申请',
        url: 'business/business-application/ApplicationPage',
        limit: 'app:businessApplication:check',
        img: '/static/work/14.png',
      },
    ],
  },
  {
    title: '运输',
    pages: [
      ...TRANSPORT_MENU_ENTRIES,
      {
        title: '任务看板',
        url: 'transport/analysisDashboard/index?type=3&all=true',
        limit: 'app:taskdata:personal',
        img: '/static/work/11.png',
      },
      { title: '网点签收', url: 'transport/officeBranch/index', limit: 'app:officeCheck:check', img: '/static/work/10.png' },
      {
        title: '外协指派',
        url: 'transport/outsourcingAssignment/index',
        limit: 'app:outsourcingAssignment',
        img: '/static/work/13.png',
      },
    ],
  },
  {
    title: '综合事务',
    pages: [
      { title: '审批', url: 'hr/approval/index', limit: 'app:approval:list', img: '/static/hr/approval.png' },
      { title: '出差申请', url: 'hr/evection/index', limit: 'app:evenction:list', img: '/static/hr/evenction.png' },
      { title: '用印申请', url: 'hr/seal/index', limit: 'app:seal:list', img: '/static/hr/sealUse.png' },
    ],
  },
  {
    title: '澄驿之家',
    limit: 'app:leShare',
    pages: [
      { title: '轻享', url: RoutePath.LE_SHARE_FORUM, img: '/static/leShare/forum.svg' },
      { title: '知识库', url: RoutePath.LE_SHARE_DOCUMENT, img: '/static/leShare/document.svg' },
      { title: '活动', url: RoutePath.LE_SHARE_ACTIVITY, img: '/static/leShare/activity.svg' },
      { title: '朋友圈', url: RoutePath.LE_SHARE_MOMENT, img: '/static/leShare/moment.svg' },
      { title: '课程', url: RoutePath.LE_SHARE_LESSON, img: '/static/leShare/lesson.svg' },
    ],
  },
];

/** The absolute page address of an entry, or '' for an entry without one. */
export function menuEntryUrl(entry: MenuEntry): string {
  if (!entry.url) return '';
  return entry.url.startsWith('/') ? entry.url : WORKBENCH_DIR + entry.url;
}

/**
 * The groups and entries a user sees: a group whose key is not held is left
 * out, and so is each entry whose key is not held; a group left without
 * entries keeps its place.
 */
export function visibleMenu(menu: MenuGroup[], has: (key: string) => boolean): MenuGroup[] {
  const allowed = (limit?: string) => !limit || has(limit);
  return menu
    .filter((g) => allowed(g.limit))
    .map((g) => ({ ...g, pages: g.pages.filter((p) => allowed(p.limit)) }));
}

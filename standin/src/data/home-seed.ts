/**
 * What the older home tab shows: the key-figure board, notices by department,
 * news and rules by scope. News holds more than a thousand rows so that paged
 * lists have something to page through.
 */

import type { ArticleRecord } from '@cy/contracts';

export interface CardInfoGroup {
  infoName: string;
  infoList: Array<{ infoName: string; infoValue: string }>;
}

/** A notice: the older home tab reads 0 company, 1 general, 2 business, 3 finance; the workstation 0 to 4 by business line. */
export interface NoticeRow extends ArticleRecord {
  deptType: number;
  publishDept: string;
  createAt: string;
}

/** News and rules: the older home tab reads 0 company, 1 department. */
export interface InfoRow extends ArticleRecord {
  infoType: number;
  publishDept: string;
  createAt: string;
}

export const seedCardInfo: CardInfoGroup[] = [
  { infoName: '订单', infoList: [{ infoName: '今日', infoValue: '12' }, { infoName: '本月', infoValue: '326' }] },
  { infoName: '运输', infoList: [{ infoName: '在途', infoValue: '48' }, { infoName: '待派', infoValue: '7' }] },
  { infoName: '收入', infoList: [{ infoName: '本月', infoValue: '86.5万' }] },
  { infoName: '客户', infoList: [{ infoName: '新增', infoValue: '9' }] },
  { infoName: '车辆', infoList: [{ infoName: '可用', infoValue: '31' }] },
];

const day = (n: number) => `2024-05-${String((n % 28) + 1).padStart(2, '0')} 09:00:00`;

export const seedNotices: NoticeRow[] = [
  { id: 'n1', title: '端午节放假通知', deptType: 0, publishDept: '行政部', createAt: day(1) },
  { id: 'n2', title: '办公区消防演练安排', deptType: 1, publishDept: '行政部', createAt: day(2) },
  { id: 'n3', title: '五月业务考核结果公示', deptType: 2, publishDept: '业务部', createAt: day(3) },
  { id: 'n4', title: '报销单据提交截止提醒', deptType: 3, publishDept: '财务部', createAt: day(4) },
  { id: 'n5', title: '新版员工手册发布', deptType: 0, publishDept: '人事部', createAt: day(5) },
];

export const NEWS_ROWS = 1200;

export const seedNews: InfoRow[] = Array.from({ length: NEWS_ROWS }, (_, i) => ({
  id: `i${i + 1}`,
  title: `${i % 2 === 0 ? '公司' : '部门'}资讯第${i + 1}期`,
  infoType: i % 2,
  publishDept: i % 2 === 0 ? '总经办' : '运输部',
  createAt: day(i),
}));

export const seedInstitutions: InfoRow[] = [
  { id: 'r1', title: '车辆安全管理制度', infoType: 0, publishDept: '安全部', createAt: day(6) },
  { id: 'r2', title: '考勤与休假管理办法', infoType: 0, publishDept: '人事部', createAt: day(7) },
  { id: 'r3', title: '运输部交接车规范', infoType: 1, publishDept: '运输部', createAt: day(8) },
];

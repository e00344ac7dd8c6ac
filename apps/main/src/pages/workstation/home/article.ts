/** Kinds and release scopes of articles, and what the pages add to each record they show. */
import type { ArticleRecord } from '@cy/contracts';
import { appConfig } from '@/config';
import { createEnum } from '@/utils/enum';
import { relativeTimeText } from '@/utils/date';

export const ArticleType = createEnum({
  NEWS: { value: 'news', desc: '资讯' },
  NOTICE: { value: 'notice', desc: '通知' },
  INSTITUTION: { value: 'institution', desc: '制度' },
});

export type ArticleTypeValue = 'news' | 'notice' | 'institution';
/** The detail page also shows announcements. */
export const ANNOUNCEMENT = 'announcement';
export type ArticleTab = ArticleTypeValue | typeof ANNOUNCEMENT;

export const ArticleCategory = createEnum({
  GROUP: { value: 0, desc: '集团' },
  LOGISTICS: { value: 1, desc: '物流' },
  CAR: { value: 2, desc: '汽车' },
  BOOK: { value: 3, desc: '图书' },
  OUTLET: { value: 4, desc: '网点' },
});

export interface ShownArticle extends ArticleRecord {
  banner: string;
  tag: string;
  createTime: string;
}

/** The record with its banner address, scope tag and relative time. */
export function showArticle(record: ArticleRecord, tab: string): ShownArticle {
  const scope = tab === ArticleType.NOTICE.value ? record.deptType : record.infoType;
  return {
    ...record,
    banner: record.topUrl ? appConfig.BASE_URL + record.topUrl : '',
    tag: ArticleCategory.getDesc(scope),
    createTime: relativeTimeText(record.createAt),
  };
}

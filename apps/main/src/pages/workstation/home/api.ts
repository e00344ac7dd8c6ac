/** The workstation home's calls: the system server's articles (and the HR person list, kept in api/). */
import type { ArticleRecord, ArticleSearch, Paged } from '@cy/contracts';
import { gatewayApi, toPromise } from '@/utils/http';
import { pathSegment } from '@/utils/http/url';
import { ANNOUNCEMENT, type ArticleTab, type ArticleTypeValue } from './article';

export { fetchPersonRecords } from '@/api/person';

const SEARCH: Record<ArticleTypeValue, string> = {
  news: '/system-server/app/info/search',
  notice: '/system-server/app/notice/search',
  institution: '/system-server/app/institution/search',
};

const DETAIL: Record<ArticleTab, string> = {
  news: '/system-server/app/info',
  notice: '/system-server/app/notice',
  institution: '/system-server/app/institution',
  [ANNOUNCEMENT]: '/system-server/announcement/announcementInfo',
};

export function searchArticles(tab: ArticleTypeValue, body: ArticleSearch): Promise<Paged<ArticleRecord>> {
  return toPromise(
    gatewayApi.post({ url: SEARCH[tab], params: { pageNum: body.pageNum, pageSize: body.pageSize }, data: body }),
  );
}

/** The first rows of a kind, newest first: the paging in the query and an empty body. */
export function latestArticles(tab: ArticleTypeValue, pageSize: number): Promise<Paged<ArticleRecord>> {
  return toPromise(gatewayApi.post({ url: SEARCH[tab], params: { pageNum: 1, pageSize }, data: {} }));
}

export function fetchArticle(tab: ArticleTab, id: string): Promise<ArticleRecord> {
  return toPromise(gatewayApi.get({ url: `${DETAIL[tab]}/${pathSegment(id)}` }));
}

export function isArticleTab(v: unknown): v is ArticleTab {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(DETAIL, v);
}

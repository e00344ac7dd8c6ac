/** The system server's calls behind the home tab's key-figure board and its notice, news and rule cards. */
import type { Envelope, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { withQuery } from '@/utils/http/url';

export interface CardInfoGroup {
  infoName: string;
  infoList: Array<{ infoName: string; infoValue: string | number }>;
}

/** A notice, news item or rule; the card reads only `title`. */
export interface ArticleRow {
  title: string;
  [k: string]: unknown;
}

export interface ArticleQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

function searchApi(path: string) {
  return {
    getList(body: ArticleQuery): Promise<Envelope<Paged<ArticleRow>>> {
      return request({
        url: withQuery(path, { pageNum: body.pageNum, pageSize: body.pageSize }),
        method: 'post',
        data: body,
      });
    },
  };
}

export const cardInfoApi = {
  getCardInfoList(): Promise<Envelope<CardInfoGroup[]>> {
    return request({ url: '/system-server/app/cardInfo/infoList', method: 'get' });
  },
};

export const noticeApi = searchApi('/system-server/app/notice/search');
export const infoApi = searchApi('/system-server/app/info/search');
export const institutionApi = searchApi('/system-server/app/institution/search');

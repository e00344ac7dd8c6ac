/** The system server's calls behind the home tab's key-figure board and its notice, news and rule cards. */
import { request, type ReplyEnvelope } from '@/utils/request';
import type { PageRecords } from '@/api/sign-in';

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

const num = (v: number) => encodeURIComponent(String(v));

function searchApi(path: string) {
  return {
    getList(body: ArticleQuery): Promise<ReplyEnvelope<PageRecords<ArticleRow>>> {
      return request({
        url: `${path}?pageNum=${num(body.pageNum)}&pageSize=${num(body.pageSize)}`,
        method: 'post',
        data: body,
      });
    },
  };
}

export const cardInfoApi = {
  getCardInfoList(): Promise<ReplyEnvelope<CardInfoGroup[]>> {
    return request({ url: '/system-server/app/cardInfo/infoList', method: 'get' });
  },
};

export const noticeApi = searchApi('/system-server/app/notice/search');
export const infoApi = searchApi('/system-server/app/info/search');
export const institutionApi = searchApi('/system-server/app/institution/search');

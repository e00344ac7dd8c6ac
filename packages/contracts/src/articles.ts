/** Articles of the system server: news, notices, institutions and announcements. */

/** One article as the server sends it; lists leave out the body. */
export interface ArticleRecord {
  id: string;
  title: string;
  subTitle?: string;
  /** Release scope (0 集团, 1 物流, 2 汽车, 3 图书, 4 网点) of news and institutions. */
  infoType?: number;
  /** Release scope of notices. */
  deptType?: number;
  /** Banner image path below the gateway (news). */
  topUrl?: string;
  createAt: string | number;
  publishDept?: string;
  /** The body as HTML (details). */
  htmlMsg?: string;
}

/** The body of an article search. */
export interface ArticleSearch {
  pageNum?: number;
  pageSize?: number;
  searchCount?: boolean;
  total?: number;
  pages?: number;
  /** Chosen release scopes joined by ","; "" for all. */
  typeList?: string;
  [k: string]: unknown;
}

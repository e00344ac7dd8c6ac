/** Tab lists of the home tab's cards (the id is sent as the card's filter) and the pages its rows open. */
export interface CardTab {
  name: string;
  id: number;
}

export const TODO_APPROVAL_TAB = 2;

export const TODO_TABS: CardTab[] = [
  { name: '未处理', id: 0 },
  { name: '已处理', id: 1 },
  { name: '审批', id: TODO_APPROVAL_TAB },
];

/** Filter `deptType`. */
export const NOTICE_TABS: CardTab[] = [
  { name: '公司', id: 0 },
  { name: '综合', id: 1 },
  { name: '业务', id: 2 },
  { name: '财务', id: 3 },
];

/** Filter `infoType`. */
export const INFO_TABS: CardTab[] = [
  { name: '公司资讯', id: 0 },
  { name: '部门资讯', id: 1 },
];

/** Filter `infoType`. */
export const INSTITUTION_TABS: CardTab[] = [
  { name: '公司制度', id: 0 },
  { name: '部门制度', id: 1 },
];

export const NEED_DEALT_PAGE = '/pages/home/needDealt/index';
export const NEWS_ADD_PAGE = '/pages/home/news/add';

/**
 * Holds fixed tab lists for several list pages and the routes of two pages; a tab's id has meaning
 * only within its own list, so 0 is a different choice in each.
 */
var TODO_TABS = [
	{
		name: "未处理",
		id: 0
	},
	{
		name: "已处理",
		id: 1
	},
	{
		name: "审批",
		id: 2
	}
];
/** Filter `deptType`. */
var NOTICE_TABS = [
	{
		name: "公司",
		id: 0
	},
	{
		name: "综合",
		id: 1
	},
	{
		name: "业务",
		id: 2
	},
	{
		name: "财务",
		id: 3
	}
];
/** Filter `infoType`. */
var INFO_TABS = [{
	name: "公司资讯",
	id: 0
}, {
	name: "部门资讯",
	id: 1
}];
/** Filter `infoType`. */
var INSTITUTION_TABS = [{
	name: "公司制度",
	id: 0
}, {
	name: "部门制度",
	id: 1
}];
var NEED_DEALT_PAGE = "/pages/home/needDealt/index";
var NEWS_ADD_PAGE = "/pages/home/news/add";
export { NOTICE_TABS as a, NEWS_ADD_PAGE as i, INSTITUTION_TABS as n, TODO_TABS as o, NEED_DEALT_PAGE as r, INFO_TABS as t };

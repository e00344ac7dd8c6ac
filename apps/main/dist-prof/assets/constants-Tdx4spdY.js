// src/utils/constants.ts
/** Start state of a paged list page. */
var DEFAULT_PAGINATION = Object.freeze({
	totalPage: 0,
	total: 0,
	pageSize: 10,
	current: 1
});
/** Status of HR records and approvals. */
var APPROVAL_STATUS_TAGS = Object.freeze([
	{
		key: 1,
		value: "有效",
		color: "#722ed1"
	},
	{
		key: 2,
		value: "锁定",
		color: "rgba(0, 0, 0, 0.25)"
	},
	{
		key: 3,
		value: "审批中",
		color: "#1677ff"
	},
	{
		key: 4,
		value: "作废",
		color: "#faad14"
	},
	{
		key: 5,
		value: "通过",
		color: "#52c41a"
	},
	{
		key: 6,
		value: "驳回",
		color: "#ff4d4f"
	}
]);
export { DEFAULT_PAGINATION as n, APPROVAL_STATUS_TAGS as t };

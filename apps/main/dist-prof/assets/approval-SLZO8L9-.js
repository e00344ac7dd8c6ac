import { S as request, Sn as encodeQuery, X as pathSegment, Z as withQuery } from "./main-kHTn8boQ.js";
import { t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
// src/api/approval.ts
var BASE = "/approval-server/processDefinition";
var approvalApi = {
	getSubmitApproval(body) {
		return request({
			url: `${BASE}/getSubmitApproval`,
			method: "post",
			data: body
		});
	},
	/** The instances waiting for the signed-in user. */
	unHandleApproval(body) {
		return request({
			url: `${BASE}/unHandleApproval`,
			method: "post",
			data: body
		});
	},
	/** Answers a list of one instance; `isSelfProcess` is sent only when given. */
	getProcessInstance(body) {
		const data = body.isSelfProcess === void 0 ? { processInstanceId: body.processInstanceId } : body;
		return request({
			url: `${BASE}/getProcessInstance`,
			method: "post",
			data
		});
	},
	/** A member left undefined is left out of the body. */
	completeTask(taskId, approved, dataMap, option) {
		const data = {
			approved,
			dataMap
		};
		if (option !== void 0) data.option = option;
		return request({
			url: `${BASE}/completeTask/${pathSegment(taskId)}`,
			method: "post",
			data
		});
	},
	/** Hands the task to another user; no body. */
	transferTask(taskId, userId) {
		return request({
			url: withQuery(`${BASE}/transferTask/${pathSegment(taskId)}`, { userId }),
			method: "post"
		});
	},
	/** No body. */
	revokeProcessInstance(processInstanceId) {
		return request({
			url: `${BASE}/revokeProcessInstance/${pathSegment(processInstanceId)}`,
			method: "post"
		});
	}
};
// src/pages/workbench/hr/approval/approval.ts
/**
* What the approval pages draw of a process instance (steps, data rows, card
* lines, status tags) and which call each list segment makes.
*/
var APPROVAL_INSTANCE_PAGE = "/pages/workbench/hr/approval/approvalInstance";
var SEAL_PAGE = "/pages/workbench/hr/seal/index";
/**
* The approval detail of one instance. The id is percent-encoded so that "&"
* or "#" in it cannot add or cut query pairs; the detail decodes it once.
*/
function approvalInstanceUrl(processInstanceId) {
	return `${APPROVAL_INSTANCE_PAGE}?${encodeQuery({ taskId: processInstanceId })}`;
}
var text = (v) => v === void 0 || v === null ? "" : String(v).trim();
/** The footer belongs to the current approver; ids compare as trimmed texts, so 1001 and "1001" match. */
function isCurrentApprover(userId, approver) {
	const me = text(userId);
	return me !== "" && me === text(approver);
}
/** Only true passes and only false rejects; anything else is still pending. */
function stateWord(approved) {
	if (approved === true) return "通过";
	if (approved === false) return "驳回";
	return "审批中";
}
/** "开始", then one step per entry of the chain. */
function stepViews(steps, nameOf) {
	const views = [{
		title: "开始",
		description: "",
		error: false
	}];
	for (const s of steps ?? []) {
		const error = s.approved === false;
		if (s.approver === "endNode") {
			views.push({
				title: "结束",
				description: "",
				error
			});
			continue;
		}
		const title = `审批人-${stateWord(s.approved)}`;
		let description;
		if (s.approver === "cywlLeader") description = "上级领导";
		else if (s.approver === "self") description = "提交审批";
		else {
			const option = typeof s.option === "string" ? s.option : "";
			description = String(nameOf(s.approver) ?? "") + (option ? `:${option}` : "");
		}
		views.push({
			title,
			description,
			error
		});
	}
	return views;
}
/** The step list's current index: the number of entries of the chain ("开始" is 0). */
var currentStepIndex = (steps) => steps?.length ?? 0;
/**
* The data box's rows, in key order: an object value (a file list, or null)
* as an attachment link, "申请人" as the user's name, anything else as it is.
*/
function dataRows(data, nameOf) {
	return Object.entries(data ?? {}).map(([label, value]) => {
		if (typeof value === "object") return {
			label,
			kind: "files",
			files: Array.isArray(value) ? value : []
		};
		if (label === "申请人") return {
			label,
			kind: "text",
			text: String(nameOf(value) ?? "")
		};
		return {
			label,
			kind: "text",
			text: value === void 0 ? "" : String(value)
		};
	});
}
/** A card's first three data keys as "key: value"; a list or object as its JSON text, null as nothing. */
function cardLines(data) {
	return Object.entries(data ?? {}).slice(0, 3).map(([k, v]) => {
		let shown = "";
		if (v !== null && v !== void 0) shown = typeof v === "object" ? JSON.stringify(v) : String(v);
		return `${k}: ${shown}`;
	});
}
/** The tag of a status 1 to 6; none otherwise. */
function statusTag(status) {
	if (status === null || status === void 0 || status === "") return null;
	const n = Number(status);
	if (!Number.isInteger(n) || n < 1 || n > 6) return null;
	const { value, color } = APPROVAL_STATUS_TAGS[n - 1];
	return {
		value,
		color
	};
}
var hasData = (item) => item.data !== null && item.data !== void 0 && typeof item.data === "object";
/** Whether a card shows its data block. */
var showsData = hasData;
/** A submission may be revoked while it has data and has not been passed or rejected. */
function canRevoke(item) {
	if (!hasData(item)) return false;
	const s = Number(item.status);
	return s !== 5 && s !== 6;
}
/** The segments of both lists: 0 "已处理", 1 "待处理". */
var SEGMENTS = ["已处理", "待处理"];
/** The call each list and segment makes for one page. */
function listCall(kind, segment, page) {
	const { pageNum, pageSize } = page;
	const isHandle = segment !== 1;
	if (kind === "mine") return isHandle ? approvalApi.getSubmitApproval({
		isSelfProcess: true,
		isHandle: true,
		pageSize,
		pageNum
	}) : approvalApi.unHandleApproval({
		pageNum,
		pageSize
	});
	return approvalApi.getSubmitApproval({
		isSelf: true,
		isHandle,
		pageSize,
		pageNum
	});
}
var OPENERS = {
	orderInvoice: "invoice",
	sealApplication: "seal",
	specialSealApplication: "seal",
	orderExpense: "expense",
	outsourcingExpense: "outsourcing"
};
function recordOpener(approvalType) {
	return typeof approvalType === "string" && Object.hasOwn(OPENERS, approvalType) ? OPENERS[approvalType] : null;
}
export { cardLines as a, isCurrentApprover as c, showsData as d, statusTag as f, canRevoke as i, listCall as l, approvalApi as m, SEGMENTS as n, currentStepIndex as o, stepViews as p, approvalInstanceUrl as r, dataRows as s, SEAL_PAGE as t, recordOpener as u };

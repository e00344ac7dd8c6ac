import { ja as ref } from "./main-kHTn8boQ.js";
import { t as approvalRecordApi } from "./api-Dy4JOGJO.js";
import { O as ProcessType } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/hooks/usePendingApproval.ts
/**
* Whether the signed-in user may decide an approval record: the page's query
* only names a record, so the decision buttons show only when the back end
* lists that record among the user's pending records to approve, for the
* page's order and node.
*/
var PAGE_SIZE = 50;
var MAX_PAGES = 20;
var isTheRecord = (row, q) => String(row.id) === q.approvalRecordId && row.node === q.node && row.orderNo === q.orderNo;
function usePendingApproval() {
	/** The user may decide the record (false until a check has said so). */
	const mayDecide = ref(false);
	/** Asks the back end; a failed request (toasted by the client) counts as no. */
	async function checkPendingApproval(query) {
		mayDecide.value = false;
		if (!query.orderNo || !query.node || !query.approvalRecordId) return false;
		try {
			for (let pageNum = 1; pageNum <= MAX_PAGES; pageNum++) {
				const page = await approvalRecordApi.QUERY_PAGE({
					pageNum,
					pageSize: PAGE_SIZE,
					searchCount: true,
					keyword: query.orderNo,
					processType: ProcessType.APPROVAL.value
				});
				const rows = page?.list ?? [];
				if (rows.some((row) => isTheRecord(row, query))) return mayDecide.value = true;
				if (rows.length === 0 || pageNum >= (page?.pages ?? 0)) break;
			}
		} catch (e) {
			console.error("pending approvals failed to load", e);
		}
		return false;
	}
	return {
		mayDecide,
		checkPendingApproval
	};
}
export { usePendingApproval as t };

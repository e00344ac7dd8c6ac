import { Tn as showModal, ja as ref, ot as withLoading, q as settle, rt as toast } from "./main-kHTn8boQ.js";
// src/pages/workbench/hr/shared/hr-actions.ts
/** The HR pages' save and row actions, each one request at a time with its outcome shown. */
/**
* A popup's save: while it runs `saving` is set and another save does
* nothing; on success `done` ("成功") is shown and `onSaved` closes the popup.
* A failure has been shown by the request layer and leaves the form as it is.
*/
function useHrSave() {
	const saving = ref(false);
	async function save(call, onSaved, done = "成功") {
		if (saving.value) return;
		saving.value = true;
		try {
			if (!(await settle(call())).ok) return;
			toast(done, { icon: "success" });
			onSaved();
		} finally {
			saving.value = false;
		}
	}
	return {
		saving,
		save
	};
}
/** Asks first; then the call under the masked notice, `after`, and on success the toast and `succeeded`. */
async function confirmedAction(o) {
	const { confirm } = await showModal({
		title: "提示",
		content: o.question
	});
	if (!confirm) return;
	const read = await withLoading(() => settle(o.call()), o.busy);
	o.after?.();
	if (!read.ok || !read.data) return;
	toast(o.done);
	o.succeeded?.();
}
/** "真的要删除吗？", then the delete under "删除中..."; `after` runs whatever the outcome (the lists reload), "删除成功" on success. */
var confirmedDelete = (call, after) => confirmedAction({
	question: "真的要删除吗？",
	busy: "删除中...",
	call,
	done: "删除成功",
	after
});
export { confirmedDelete as n, useHrSave as r, confirmedAction as t };

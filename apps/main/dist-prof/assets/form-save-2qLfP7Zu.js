import { ot as withLoading, q as settle } from "./main-kHTn8boQ.js";
// src/pages/workbench/transport/kit/form-save.ts
/** Missing: nothing, an empty text or an empty list (a count of 0 is a value). */
var isMissing = (v) => v === void 0 || v === null || v === "" || Array.isArray(v) && !v.length;
/** By field: a rule showing "<label>不能为空！" while `read(field)` is missing. */
function requiredValidators(required, read) {
	return Object.fromEntries(Object.entries(required).map(([field, label]) => [field, [{
		validator: () => !isMissing(read(field)),
		message: `${label}不能为空！`
	}]]));
}
/**
* One save: nothing while one runs, the form's rules first, then the call
* under the loading note. The reply once through, with `busy` left set until
* the form closes or leaves (a tap burst saves once); undefined otherwise, and
* `busy` cleared (the request layer has shown a failure).
*/
async function saveOnce(busy, form, call) {
	if (busy.value) return void 0;
	busy.value = true;
	try {
		await form?.validate();
	} catch {
		busy.value = false;
		return;
	}
	const read = await settle(withLoading(call));
	if (read.ok) return read.data;
	busy.value = false;
}
export { requiredValidators as n, saveOnce as r, isMissing as t };

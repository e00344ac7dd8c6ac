/*
 * Renders the form that adds, edits or deletes an order's invoice title and sends it to the order
 * server. The page query picks the mode and may bring a title id or a customer id; it is read on
 * load, and the mounted hook then prefills or fetches the form from it. The inputs write into one
 * shared `form`, which `submit` checks with `titleProblem` before sending. A successful request
 * ends in `leaveThen`, which goes back after a delay and then emits an event. The flags
 * `submitting` and `leaving` stop a second request from starting meanwhile.
 */
import { Bi as computed, Ca as withCtx, Dt as confirm, Ei as onUnload, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, S as request, Si as onLoad, Tt as InvoiceTitleActionType, Ui as createCommentVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, st as AppEvent, ua as openBlock, vi as setNavigationBarTitle, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as CustomerRosterPicker_default } from "./CustomerRosterPicker-Lkq7NEVk.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
// src/pages/workbench/business/order/check/title/api.ts
var TITLES = "/order-server/invoiceTitle";
/**
 * The stored title is in the answer's `data`; `load` treats a missing one as nothing to show.
 */
function fetchInvoiceTitle(id) {
	return request({
		url: `${TITLES}/info/${pathSegment(id)}`,
		method: "get"
	});
}
/**
 * Asked for after the title itself, to replace the title's customer name with the one in the
 * customer record.
 */
function fetchCustomer(customerId) {
	return request({
		url: `/customer-server/customer/info/${pathSegment(customerId)}`,
		method: "get"
	});
}
/** The whole form, the customer's name included. */
function addInvoiceTitle(title) {
	// The body's `id` is still the blank "" here, unless the query brought an id and `load`
	// replaced the form.
	return request({
		url: `${TITLES}/add`,
		method: "post",
		data: title
	});
}
/**
 * The address carries no id, so the `id` inside the body is what names the record. The form must
 * therefore keep the one `titleFormOf` took from the answer.
 */
function updateInvoiceTitle(title) {
	return request({
		url: `${TITLES}/update`,
		method: "put",
		data: title
	});
}
function deleteInvoiceTitle(id) {
	return request({
		url: `${TITLES}/delete/${pathSegment(id)}`,
		method: "delete"
	});
}
// src/pages/workbench/business/order/check/title/title-form.ts
var TITLE_TYPE_OPTIONS = Object.freeze([{
	key: 1,
	value: "企业单位"
}, {
	key: 2,
	value: "个人/非企业单位"
}]);
/** The invoice type with key 1 needs the tax number. */
var INVOICE_TYPE_OPTIONS = Object.freeze([{
	key: 1,
	value: "增值税专用发票"
}, {
	key: 2,
	value: "增值税普通发票"
}]);
/**
 * Returns a new object on each call. The keys from `invoiceTitle` down to `phone` are also the
 * `field` names in `textFields`, through which the template reads and writes the form, so a rename
 * has to be made in both places.
 */
function blankTitleForm() {
	return {
		id: "",
		customerId: "",
		customerName: "",
		titleType: "",
		invoiceType: "",
		invoiceTitle: "",
		dutyNumber: "",
		email: "",
		bank: "",
		bankAccount: "",
		address: "",
		phone: ""
	};
}
/** The form of a stored title: every field takes the answer's; one the answer lacks becomes unset. */
function titleFormOf(answer) {
	const a = answer;
	// `??` replaces just null and undefined, so a 0 or "" in the answer is kept. Listing the
	// twelve keys also drops whatever else the answer holds, and a later update sends these fields
	// alone.
	return {
		id: a.id ?? null,
		customerId: a.customerId ?? null,
		titleType: a.titleType ?? null,
		invoiceType: a.invoiceType ?? null,
		invoiceTitle: a.invoiceTitle ?? null,
		dutyNumber: a.dutyNumber ?? null,
		email: a.email ?? null,
		bank: a.bank ?? null,
		bankAccount: a.bankAccount ?? null,
		address: a.address ?? null,
		phone: a.phone ?? null,
		customerName: a.customerName ?? null
	};
}
/**
 * 0 and false count as filled in, and so does a text of spaces.
 */
var empty = (v) => v === void 0 || v === null || v === "";
/** Whether the invoice type needs the tax number (1 or "1"). */
var needsTaxNumber = (invoiceType) => !empty(invoiceType) && Number(invoiceType) === 1;
/** The first failing check, in order; the customer is not part of it. */
function titleProblem(form) {
	// With title type 1, invoice type 2, a title and no tax number the result is null; change the
	// invoice type to 1 and it becomes the tax number message. Null is what lets `submit` go on.
	if (empty(form.titleType)) return "请选择【抬头类型】";
	if (empty(form.invoiceType)) return "请选择【发票类型】";
	if (empty(form.invoiceTitle)) return "请输入【发票抬头】";
	if (needsTaxNumber(form.invoiceType) && empty(form.dutyNumber)) return "请输入【税号】";
	return null;
}
// src/pages/workbench/business/order/check/title/ActionPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "title-page" };
var _hoisted_2 = {
	key: 0,
	class: "title-page__bar"
};
/**
 * Also the time during which `leaving` has to hold off further taps.
 */
var BACK_DELAY_MS = 1500;
// src/pages/workbench/business/order/check/title/ActionPage.vue
var ActionPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ActionPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		/** How long the success toast shows before the page goes back. */
		const query = ref({
			actionType: "",
			id: "",
			customerId: ""
		});
		// The mounted hook and the template test these values for truthiness, so a missing
		// parameter is stored as "". The query must be filled before the mounted hook runs, as
		// that hook reads it once.
		onLoad((q) => {
			query.value = {
				actionType: queryText(q, "actionType") ?? "",
				id: queryText(q, "id") ?? "",
				customerId: queryText(q, "customerId") ?? ""
			};
		});
		// Both sides are compared as text, since the query value is a string. If neither mode
		// matches, the page shows no buttons and its title has no suffix.
		const isAdd = computed(() => query.value.actionType === String(InvoiceTitleActionType.ADD.value));
		const isEdit = computed(() => query.value.actionType === String(InvoiceTitleActionType.EDIT.value));
		const form = ref(blankTitleForm());
		const submitting = ref(false);
		const rosterOpen = ref(false);
		// A plain variable is enough, as the template does not show it.
		let leaving = false;
		let gone = false;
		onMounted(async () => {
			// A failure to set the title is swallowed, so it neither stops the prefill below nor
			// surfaces as an unhandled rejection.
			setNavigationBarTitle({ title: `订单发票抬头${isAdd.value ? "申请" : isEdit.value ? "编辑" : ""}` }).catch(() => void 0);
			// Comes before the load because `load` replaces the whole form: when a title is found,
			// its own customer id wins over the query's.
			if (query.value.customerId) form.value.customerId = query.value.customerId;
			if (query.value.id) await load(query.value.id);
		});
		// Does not reject when a look-up fails: the error is logged and the form stays as it was,
		// so the page remains usable.
		async function load(id) {
			try {
				await withLoading(async () => {
					const title = (await fetchInvoiceTitle(id)).data;
					if (!title) return;
					form.value = titleFormOf(title);
					const customerId = form.value.customerId;
					// Without a customer there is nothing to look up; an id of 0 would still be
					// looked up.
					if (customerId === null || customerId === "") return;
					// Has its own try so that a failed customer look-up keeps the title already
					// put in the form, with the name that came with it.
					try {
						const customer = (await fetchCustomer(customerId)).data;
						if (customer) form.value.customerName = customer.customerName ?? form.value.customerName;
					} catch (e) {
						console.error("customer look-up failed", e);
					}
				}, "查询中...");
			} catch (e) {
				console.error("invoice title look-up failed", e);
			}
		}
		// Sets id and name together, so the name on show belongs to the id that is sent. A row
		// without them clears both to "".
		function onCustomer(row) {
			form.value.customerId = row.id ?? "";
			form.value.customerName = String(row.customerName ?? "");
		}
		/** After the success toast: back one page, then the event that the page below listens to. */
		function leaveThen(event) {
			// Set at once, not when the timer fires, so taps during the delay are refused. It is
			// not reset, as the page is on its way out.
			leaving = true;
			setTimeout(async () => {
				// If the user has already left during the delay, going back again would leave a
				// page they did not mean to leave. The event is emitted either way, so its
				// listeners still hear of the change.
				if (!gone) await goBack();
				$emit(event);
			}, BACK_DELAY_MS);
		}
		onUnload(() => {
			gone = true;
		});
		// Shared by add and edit: `send` is the request, `done` the success toast and `event` what
		// is emitted after going back. A failing check shows its message and sends nothing.
		async function submit(send, done, event) {
			if (submitting.value || leaving) return;
			const problem = titleProblem(form.value);
			if (problem) return toast(problem);
			submitting.value = true;
			try {
				// Sends a shallow copy, so typing while the request runs does not alter the body.
				await send({ ...form.value });
			} catch {
				// Frees the button for another try. After a success `submitting` stays true, so
				// the button keeps its loading state until the page is left.
				submitting.value = false;
				return;
			}
			toast(done);
			leaveThen(event);
		}
		const apply = () => submit(addInvoiceTitle, "申请成功", AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS);
		const save = () => submit(updateInvoiceTitle, "保存成功", AppEvent.ORDER_INVOICE_TITLE_EDIT_SUCCESS);
		// The guard is tested here so that no dialog opens during a request, and again in
		// `remove`, because the state can change while the dialog waits for an answer.
		async function askDelete() {
			if (submitting.value || leaving) return;
			if (await confirm({
				title: "提示",
				context: "确定删除？"
			})) await remove();
		}
		async function remove() {
			if (submitting.value || leaving) return;
			const id = form.value.id;
			submitting.value = true;
			try {
				await deleteInvoiceTitle(id ?? "");
				toast("删除成功");
				// Sets `leaving` before the `finally` below clears `submitting`, so there is no
				// moment in which both flags are down after a successful delete.
				leaveThen(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS);
			} catch (e) {
				console.error("invoice title delete failed", e);
			} finally {
				submitting.value = false;
			}
		}
		// Drives just the required mark on the tax number field; the check that blocks sending is
		// in `titleProblem`, and both rest on `needsTaxNumber`.
		const taxRequired = computed(() => needsTaxNumber(form.value.invoiceType));
		const textFields = computed(() => [
			{
				field: "invoiceTitle",
				label: "发票抬头",
				required: true
			},
			{
				field: "dutyNumber",
				label: "税号",
				required: taxRequired.value
			},
			{
				field: "email",
				label: "电子邮箱",
				required: false
			},
			{
				field: "bank",
				label: "开户银行",
				required: false
			},
			{
				field: "bankAccount",
				label: "开户银行账号",
				required: false
			},
			{
				field: "address",
				label: "企业地址",
				required: false
			},
			{
				field: "phone",
				label: "企业电话",
				required: false
			}
		]);
		// The customer field appears only when the query brought no customer id. It is read-only:
		// a tap opens the roster picker, whose choice comes back through `onCustomer`. The option
		// lists are frozen, so the pickers get a copy.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_cell_group, {
					inset: "",
					class: "title-page__card"
				}, {
					default: withCtx(() => [
						!query.value.customerId ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							"model-value": form.value.customerName ?? "",
							label: "客户",
							required: "",
							readonly: "",
							"is-link": "",
							placeholder: "请选择",
							"data-field": "customerId",
							onClick: _cache[0] || (_cache[0] = ($event) => rosterOpen.value = true)
						}, null, 8, ["model-value"])) : createCommentVNode("", true),
						createVNode(_component_van_field, {
							label: "抬头类型",
							required: "",
							"data-field": "titleType"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.value.titleType,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.titleType = $event),
								class: "title-page__picker",
								list: [...unref(TITLE_TYPE_OPTIONS)],
								clearable: false
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "发票类型",
							required: "",
							"data-field": "invoiceType"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.value.invoiceType,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.invoiceType = $event),
								class: "title-page__picker",
								list: [...unref(INVOICE_TYPE_OPTIONS)],
								clearable: false
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						(openBlock(true), createElementBlock(Fragment, null, renderList(textFields.value, (f) => {
							// `f.field` serves as the list key and as the form key. A null from a
							// loaded title is shown as "" but stays null in the form until the
							// user types.
							return openBlock(), createBlock(_component_van_field, {
								key: f.field,
								"model-value": form.value[f.field] ?? "",
								label: f.label,
								required: f.required,
								"data-field": f.field,
								placeholder: "请输入",
								"onUpdate:modelValue": (v) => form.value[f.field] = v
							}, null, 8, [
								"model-value",
								"label",
								"required",
								"data-field",
								"onUpdate:modelValue"
							]);
						}), 128))
					]),
					_: 1
				}),
				isAdd.value || isEdit.value ? (openBlock(), createElementBlock("div", _hoisted_2, [isAdd.value ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					round: "",
					block: "",
					type: "primary",
					loading: submitting.value,
					"loading-text": "申请中...",
					onClick: apply
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode(" 申请 ", -1)])]),
					_: 1
				}, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_button, {
					round: "",
					type: "primary",
					loading: submitting.value,
					"loading-text": "保存中...",
					onClick: save
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("保存", -1)])]),
					_: 1
				}, 8, ["loading"]), createVNode(_component_van_button, {
					round: "",
					type: "danger",
					loading: submitting.value,
					"loading-text": "删除中...",
					onClick: askDelete
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("删除", -1)])]),
					_: 1
				}, 8, ["loading"])], 64))])) : createCommentVNode("", true),
				createVNode(CustomerRosterPicker_default, {
					modelValue: rosterOpen.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => rosterOpen.value = $event),
					onOnChange: onCustomer
				}, null, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-ad940cf1"]]);
export { ActionPage_default as default };

/*
 * Shows one approval instance and lets its current approver pass it, reject it or hand it to
 * someone else. The id in the page query fetches the instance, and the title, data rows, step list
 * and footer are all computed from that one ref. Passing, rejecting and transferring share a busy
 * flag and, on success, the same delayed return. A tap on the data block copies the instance's
 * entity into a shared record and opens the popup or page fitting the approval type; bank accounts
 * and assignments are fetched only at that point.
 */
import { Bi as computed, Ca as withCtx, Ei as onUnload, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, na as nextTick, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { n as Step, t as Steps } from "./style-CR3HwG7k.js";
import { n as Divider } from "./PaymentSection-C3U1U0rC.js";
import { n as previewFile_default, t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { c as isCurrentApprover, m as approvalApi, o as currentStepIndex, p as stepViews, s as dataRows, t as SEAL_PAGE, u as recordOpener } from "./approval-SLZO8L9-.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { A as InvoiceActionType, B as toBankAccountOptions, F as OutsourcingPayActionType, k as ExpenseActionType, s as fetchBankAccountList } from "./StoredFiles-A0DzxuEU.js";
import { t as OrderCheckPopup_default } from "./OrderCheckPopup-Af9LBwYv.js";
import { t as OrderExpenditurePopup_default } from "./OrderExpenditurePopup-Cer8X5IE.js";
import { i as loadLabelledUnapplied, l as dictMapsOf, t as OutsourcingExpenditurePopup_default } from "./OutsourcingExpenditurePopup-Cc5IOeqa.js";
// src/pages/workbench/hr/approval/approvalInstance.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "approval-detail__title" };
var _hoisted_2 = { class: "approval-detail__label" };
var _hoisted_3 = { class: "approval-detail__value" };
var _hoisted_4 = { class: "approval-step__title" };
var _hoisted_5 = {
	key: 0,
	class: "approval-step__desc"
};
var _hoisted_6 = {
	key: 0,
	class: "approval-detail__footer"
};
var _hoisted_7 = { class: "approval-detail__buttons" };
/**
 * Milliseconds between the success toast and going back, so the toast appears before the page is
 * left.
 */
var BACK_DELAY_MS = 250;
// src/pages/workbench/hr/approval/approvalInstance.vue
var approvalInstance_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "approvalInstance",
	setup(__props) {
		const { goBack, openPage } = usePageNavigation();
		// Loaded together once per page. Each popup is handed only the types it needs, with an
		// empty list for a type that has not arrived.
		const DICT_TYPES = [
			"BILL_TYPE",
			"COST_TYPE",
			"PAYMENT_STATU",
			"CAR_BRAND",
			"CAR_MODEL",
			"SETTLEMENT_STYLE"
		];
		const userStore = useUserStore();
		// Starts as an empty shell so the first render has something to read. Later the whole
		// object, not just its data, goes out as the dataMap of a decision.
		const instance = ref({
			processInstanceId: "",
			data: {}
		});
		const opinion = ref("");
		const dicts = ref({});
		const bankAccounts = ref([]);
		const assignments = ref([]);
		// One record serves all three popups; openRecord replaces it on each tap before any of
		// them is made visible.
		const record = ref({});
		const invoiceVisible = ref(false);
		const expenseVisible = ref(false);
		const outsourcingVisible = ref(false);
		const steps = computed(() => stepViews(instance.value.approverList, userNameById));
		// The views hold one step more than the chain, so this index points at the last one: 3
		// entries give 4 steps and index 3, no entries give 1 step and index 0.
		const activeStep = computed(() => currentStepIndex(instance.value.approverList));
		const rows = computed(() => dataRows(instance.value.data, userNameById));
		// False until the instance has loaded, since a missing approver compares as "" and a blank
		// user id matches nobody. That keeps the footer, and with it the decide and transfer
		// buttons, hidden while there is no task id to send.
		const acting = computed(() => isCurrentApprover(userStore.myUserInfo?.userId, instance.value.approver));
		// Gives every key a list even before the dictionaries arrive, because dictMaps is derived
		// from this object as well as the popup's props.
		const outsourcingDicts = computed(() => ({
			PAYMENT_STATU: dicts.value.PAYMENT_STATU ?? [],
			CAR_BRAND: dicts.value.CAR_BRAND ?? [],
			CAR_MODEL: dicts.value.CAR_MODEL ?? [],
			SETTLEMENT_STYLE: dicts.value.SETTLEMENT_STYLE ?? []
		}));
		const dictMaps = computed(() => dictMapsOf(outsourcingDicts.value));
		// The reply is a list of which only the first entry counts. It is merged over the current
		// value, so fields the reply lacks, such as the empty data, stay. A failed call or an
		// empty list changes nothing.
		async function loadInstance(processInstanceId, isSelfProcess) {
			const read = await settle(approvalApi.getProcessInstance({
				processInstanceId,
				isSelfProcess
			}));
			const first = read.ok ? read.data.data?.[0] : void 0;
			if (first) instance.value = {
				...instance.value,
				...first
			};
		}
		// The instance and the dictionaries load independently, so the page can draw the approval
		// before the dictionaries are there. An undefined isSelfProcess is dropped from the
		// request body by getProcessInstance.
		onLoad((query) => {
			loadInstance(queryText(query, "taskId") ?? "", queryText(query, "isSelfProcess"));
			loadDicts([...DICT_TYPES]).then((d) => dicts.value = d);
		});
		/** Set from the first tap until the page has gone (or the call failed). */
		const busy = ref(false);
		// A plain variable is enough, as nothing drawn depends on it; only the timer in leaveSoon
		// reads it.
		let gone = false;
		onUnload(() => {
			gone = true;
		});
		// If the user leaves by hand within the delay, the unload hook has set gone and the timer
		// does nothing. Without that check goBack would run a second time and take the user one
		// page too far.
		function leaveSoon() {
			setTimeout(() => {
				if (!gone) goBack();
			}, BACK_DELAY_MS);
		}
		// The flag is tested and set before the first await, so a second tap cannot send the task
		// again. A failure clears it to allow another try; success leaves it set, which keeps the
		// buttons disabled until the page closes.
		async function decide(approved) {
			if (busy.value) return;
			busy.value = true;
			const { taskId } = instance.value;
			// The opinion is a string from the start, so an untouched field is sent as "" and not
			// left out, because completeTask omits only undefined.
			if (!(await settle(approvalApi.completeTask(String(taskId ?? ""), approved, instance.value, opinion.value))).ok) {
				busy.value = false;
				return;
			}
			toast("成功");
			leaveSoon();
		}
		const transferVisible = ref(false);
		const transferTo = ref(null);
		// Shares busy with decide, so a task cannot be decided and transferred at the same time.
		// The check for a chosen user comes before the flag is set; otherwise its early return
		// would leave every button disabled.
		async function transfer() {
			if (busy.value) return;
			if (transferTo.value === null || transferTo.value === "") {
				toast("请选择转审人");
				return;
			}
			busy.value = true;
			if (!(await settle(approvalApi.transferTask(String(instance.value.taskId ?? ""), transferTo.value))).ok) {
				busy.value = false;
				return;
			}
			toast("转审成功");
			leaveSoon();
		}
		// Removes all whitespace, inner spaces and line breaks included, on each input: "同意 付款" is
		// kept as "同意付款". The field is bound to this ref, so it shows the stripped text.
		const onOpinion = (v) => opinion.value = v.replace(/\s/g, "");
		// Asks for a single page of up to 100 accounts. A failed or empty reply keeps the options
		// from an earlier tap.
		async function loadBankAccounts() {
			const read = await settle(fetchBankAccountList({
				pageNum: 1,
				pageSize: 100
			}));
			// && binds tighter than ||, so both a failed read and a reply without records end as
			// an empty list.
			const records = read.ok && read.data.data?.records || [];
			if (records.length) bankAccounts.value = toBankAccountOptions(records);
		}
		// Labels are built from the users held in the store at the time of the call, so each
		// opening of the outsourcing popup builds them anew.
		async function loadAssignments() {
			const read = await settle(loadLabelledUnapplied(userStore.allUsersList));
			if (read.ok && read.data) assignments.value = read.data;
		}
		// Runs on any tap in the data block. recordOpener answers null for an approval type it
		// does not know, which matches no case, so the tap then opens nothing.
		function openRecord() {
			// The spread takes the result of ??, so a missing entity gives {}. The copy is
			// shallow: replacing a top-level field leaves the instance alone, but nested objects
			// are still shared with it.
			record.value = { ...instance.value.entity ?? {} };
			switch (recordOpener(instance.value.approvalType)) {
				case "invoice":
					invoiceVisible.value = true;
					break;
				case "seal":
					// The seal form is a page of its own and gets only the id, not the record; a
					// missing id travels as "".
					openPage(SEAL_PAGE, { params: { id: String(record.value.id ?? "") } });
					break;
				case "expense":
					// Not awaited, so the popup opens at once and its account list fills in
					// through the prop when the reply comes.
					withLoading(loadBankAccounts, "请求中...");
					expenseVisible.value = true;
					break;
				case "outsourcing":
					outsourcingVisible.value = true;
					// Waits until the popup has been rendered as visible before the loading notice
					// starts. The two lists load side by side under one notice, and each loader
					// settles its own request, so a failed one does not hold back the other.
					nextTick(() => withLoading(() => Promise.all([loadAssignments(), loadBankAccounts()]), "请求中..."));
			}
		}
		const files = (list) => list;
		return (_ctx, _cache) => {
			const _component_van_divider = Divider;
			const _component_van_step = Step;
			const _component_van_steps = Steps;
			const _component_van_field = Field;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["approval-detail", { "approval-detail--acting": acting.value }]) }, [
				createBaseVNode("div", _hoisted_1, toDisplayString(instance.value.title), 1),
				createBaseVNode("div", {
					class: "approval-detail__data",
					"data-testid": "approval-data",
					onClick: openRecord
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// Labels are the keys of one data object and therefore unique, which lets them
					// serve as row keys.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "approval-detail__row"
					}, [createBaseVNode("span", _hoisted_2, toDisplayString(row.label) + ":", 1), createBaseVNode("span", _hoisted_3, [row.kind === "files" ? (openBlock(), createBlock(previewFile_default, {
						key: 0,
						"file-list": files(row.files)
					}, null, 8, ["file-list"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(row.text), 1)], 64))])]);
				}), 128))]),
				createVNode(_component_van_divider),
				_cache[11] || (_cache[11] = createBaseVNode("div", { class: "approval-detail__flow" }, "审批流程", -1)),
				createVNode(_component_van_steps, {
					direction: "vertical",
					active: activeStep.value,
					class: "approval-detail__steps"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(steps.value, (s, i) => {
						// Keyed by position, since the same approver may occur more than once in a
						// chain and the views carry no id.
						return openBlock(), createBlock(_component_van_step, {
							key: i,
							class: normalizeClass({ "approval-step--error": s.error })
						}, {
							default: withCtx(() => [createBaseVNode("div", _hoisted_4, toDisplayString(s.title), 1), s.description ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(s.description), 1)) : createCommentVNode("", true)]),
							_: 2
						}, 1032, ["class"]);
					}), 128))]),
					_: 1
				}, 8, ["active"]),
				acting.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_field, {
					"model-value": opinion.value,
					type: "textarea",
					rows: "2",
					autosize: "",
					placeholder: "审批意见",
					class: "approval-detail__opinion",
					"onUpdate:modelValue": onOpinion
				}, null, 8, ["model-value"]), createBaseVNode("div", _hoisted_7, [
					createVNode(_component_van_button, {
						type: "primary",
						size: "small",
						disabled: busy.value,
						onClick: _cache[0] || (_cache[0] = ($event) => decide(true))
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("同意", -1)])]),
						_: 1
					}, 8, ["disabled"]),
					createVNode(_component_van_button, {
						type: "warning",
						size: "small",
						disabled: busy.value,
						onClick: _cache[1] || (_cache[1] = ($event) => decide(false))
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("驳回", -1)])]),
						_: 1
					}, 8, ["disabled"]),
					createVNode(_component_van_button, {
						plain: "",
						type: "primary",
						size: "small",
						disabled: busy.value,
						onClick: _cache[2] || (_cache[2] = ($event) => transferVisible.value = true)
					}, {
						default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("转审", -1)])]),
						_: 1
					}, 8, ["disabled"])
				])])) : createCommentVNode("", true),
				createVNode(HrPopup_default, {
					show: transferVisible.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => transferVisible.value = $event),
					title: "转审",
					busy: busy.value,
					onSave: transfer
				}, {
					default: withCtx(() => [createVNode(_component_van_field, {
						label: "转审人",
						required: ""
					}, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: transferTo.value,
							placeholder: "转审人",
							"onUpdate:value": _cache[3] || (_cache[3] = (v) => transferTo.value = v)
						}, null, 8, ["value"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["show", "busy"]),
				createVNode(OrderCheckPopup_default, {
					visible: invoiceVisible.value,
					"onUpdate:visible": _cache[5] || (_cache[5] = ($event) => invoiceVisible.value = $event),
					"action-type": unref(InvoiceActionType).EDIT.value,
					record: record.value,
					"dict-data": { BILL_TYPE: dicts.value.BILL_TYPE ?? [] },
					"user-list": unref(userStore).allUsersList
				}, null, 8, [
					"visible",
					"action-type",
					"record",
					"dict-data",
					"user-list"
				]),
				createVNode(OrderExpenditurePopup_default, {
					visible: expenseVisible.value,
					"onUpdate:visible": _cache[6] || (_cache[6] = ($event) => expenseVisible.value = $event),
					"action-type": unref(ExpenseActionType).EDIT.value,
					record: record.value,
					"dict-data": {
						COST_TYPE: dicts.value.COST_TYPE ?? [],
						PAYMENT_STATU: dicts.value.PAYMENT_STATU ?? []
					},
					"user-list": unref(userStore).allUsersList,
					"bank-account-list": bankAccounts.value
				}, null, 8, [
					"visible",
					"action-type",
					"record",
					"dict-data",
					"user-list",
					"bank-account-list"
				]),
				createVNode(OutsourcingExpenditurePopup_default, {
					visible: outsourcingVisible.value,
					"onUpdate:visible": _cache[7] || (_cache[7] = ($event) => outsourcingVisible.value = $event),
					"action-type": unref(OutsourcingPayActionType).EDIT.value,
					record: record.value,
					"dict-data": outsourcingDicts.value,
					"dict-obj-data": dictMaps.value,
					"user-list": unref(userStore).allUsersList,
					"outsourced-assign-list": assignments.value,
					"bank-account-list": bankAccounts.value
				}, null, 8, [
					"visible",
					"action-type",
					"record",
					"dict-data",
					"dict-obj-data",
					"user-list",
					"outsourced-assign-list",
					"bank-account-list"
				])
			], 2);
		};
	}
}), [["__scopeId", "data-v-f1196d85"]]);
export { approvalInstance_default as default };

/*
 * Drives and draws the page on which one stage of an order is filled in, viewed or approved. The
 * page query sets the mode and order, then mounting loads the record, unpacks its stored file keys
 * into one list per slot and, in approval mode, asks whether the user may decide. Everything shown
 * follows from the resulting mode, and the frame draws it from the refs of the action object it is
 * given. Slot cells only emit changes; the action's handlers write them to the form, and a submit
 * packs the slot lists back into a file map before saving.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, in as pickFilled, ja as ref, ot as withLoading, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { c as orderApi, r as fetchClusterFileUrl } from "./api-Dy4JOGJO.js";
import { L as documentWireKey, l as FormMode } from "./cluster-BIGVewtK.js";
import { t as YesNo } from "./yes-no-DJH5VDXR.js";
import "./style-B2wR3eE7.js";
import { n as ApprovalProgress_default, t as useApprovalProgress } from "./useApprovalProgress-DqLUrucK.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { t as ClusterUpload_default } from "./ClusterUpload-B6svA2D5.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { t as usePendingApproval } from "./usePendingApproval-Ba74mP91.js";
import { t as sendAndGoBack } from "./page-actions-BfklUKpE.js";
// src/pages/automobileCluster/stage/StageActionFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "stage-action" };
// src/pages/automobileCluster/stage/StageActionFrame.vue
var StageActionFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StageActionFrame",
	props: { action: {} },
	setup(__props) {
		// Read once at setup, so the frame stays bound to the first action object it receives. The
		// object's members are refs, which is why the render function reads them through .value.
		const a = __props.action;
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			// The footer slot is passed only when the mode submits or decides, and submitting
			// takes precedence over the reject and pass pair. While no record is loaded the submit
			// button is disabled without a spinner, because loading needs both busy and hasRecord.
			return openBlock(), createBlock(ClusterPageFrame_default, { title: unref(a).title.value }, createSlots({
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createVNode(_component_van_cell_group, { class: "stage-action__group" }, {
						default: withCtx(() => [createVNode(_component_van_cell, {
							title: "订单编号",
							class: "stage-action__order-no"
						}, {
							value: withCtx(() => [unref(a).form.value.orderNo ? (openBlock(), createElementBlock("button", {
								key: 0,
								type: "button",
								class: "stage-action__link",
								onClick: _cache[0] || (_cache[0] = (...args) => unref(a).onOpenOrderInfo && unref(a).onOpenOrderInfo(...args))
							}, toDisplayString(unref(a).form.value.orderNo), 1)) : createCommentVNode("", true)]),
							_: 1
						}), renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
						_: 3
					}),
					renderSlot(_ctx.$slots, "more", {}, void 0, true),
					createVNode(_component_van_cell_group, { class: "stage-action__group" }, {
						default: withCtx(() => [createVNode(_component_van_cell, { title: "审批链" }), createVNode(ApprovalProgress_default, { datasource: unref(a).steps.value }, null, 8, ["datasource"])]),
						_: 1
					})
				])]),
				_: 2
			}, [unref(a).submits.value || unref(a).deciding.value ? {
				name: "footer",
				fn: withCtx(() => [unref(a).submits.value ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					type: "primary",
					block: "",
					disabled: !unref(a).hasRecord.value,
					loading: unref(a).busy.value && unref(a).hasRecord.value,
					onClick: unref(a).onSubmit
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 提交 ", -1)])]),
					_: 1
				}, 8, [
					"disabled",
					"loading",
					"onClick"
				])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_button, {
					type: "danger",
					block: "",
					disabled: unref(a).busy.value,
					onClick: unref(a).reject
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("驳回", -1)])]),
					_: 1
				}, 8, ["disabled", "onClick"]), createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: unref(a).busy.value,
					onClick: unref(a).pass
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("通过", -1)])]),
					_: 1
				}, 8, ["disabled", "onClick"])], 64))]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
}), [["__scopeId", "data-v-724e57c2"]]);
// src/pages/automobileCluster/stage/StageSlotCell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "stage-error"
};
// src/pages/automobileCluster/stage/StageSlotCell.vue
var StageSlotCell_default = /*@__PURE__*/ defineComponent({
	__name: "StageSlotCell",
	props: {
		title: {},
		field: {},
		files: {},
		maxCount: { default: 1 },
		disabled: {
			type: Boolean,
			default: false
		},
		error: { default: "" }
	},
	emits: ["change", "remove"],
	setup(__props, { emit: __emit }) {
		// The cell never changes its files itself: the parent has to handle "change" and "remove"
		// and pass the new list back down, or the display keeps the old one.
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			return openBlock(), createBlock(_component_van_cell, {
				title: __props.title,
				class: "stage-slot",
				"data-slot": __props.field
			}, {
				label: withCtx(() => [createVNode(ClusterUpload_default, {
					"model-value": __props.files,
					"max-count": __props.maxCount,
					"key-field": "fileKey",
					disabled: __props.disabled,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => emit("change", $event)),
					onRemove: _cache[1] || (_cache[1] = (item) => emit("remove", item))
				}, createSlots({ _: 2 }, [_ctx.$slots.default ? {
					name: "default",
					fn: withCtx(({ items }) => [renderSlot(_ctx.$slots, "default", { items })]),
					key: "0"
				} : void 0]), 1032, [
					"model-value",
					"max-count",
					"disabled"
				]), __props.error ? (openBlock(), createElementBlock("div", _hoisted_1, toDisplayString(__props.error), 1)) : createCommentVNode("", true)]),
				_: 3
			}, 8, ["title", "data-slot"]);
		};
	}
});
// src/pages/automobileCluster/stage/useStageAction.ts
/**
* The action page of a stage, set up per stage: the mode from the page query,
* the stage record of the order with its documents (each slot's file keys
* and their addresses), the rules of the mode, the save and the request that
* follows it, the decision of an approver, and the order's information page.
*
* Approval mode needs more than the query: the decision buttons show only
* when the back end lists the record among the user's pending approvals at
* the page's node; otherwise the page is drawn in progress mode. Saving
* needs a loaded record: without one nothing is sent.
*/
/** The modes every stage has; invoice and insurance add "upload". */
var StageMode = {
	APPLY: "apply",
	EDIT: "edit",
	DETAIL: "detail",
	APPROVAL: "approval",
	PROGRESS: "progress",
	UPLOAD: "upload"
};
/** The slot's entries from a stored file map: the first key, or (a list slot) every key up to its maximum. */
function storedEntries(files, slot) {
	const key = documentWireKey(slot.doc);
	// Unusable keys are filtered out before the cut, so they don't use up places: with maxCount 2,
	// ["", "a", 7, "b", "c"] gives "a" and "b". A missing map or a value that isn't an array gives
	// an empty list.
	return (files && Array.isArray(files[key]) ? files[key].filter((k) => typeof k === "string" && k) : []).slice(0, slot.maxCount).map((fileKey) => ({
		key,
		fileKey,
		url: ""
	}));
}
/** Fills the entries' addresses: all of them, or none when one lookup fails (logged). */
async function fillAddresses(entries) {
	if (!entries.length) return;
	try {
		// Promise.all settles before the first address is written, which is what makes it all or
		// none. Results come in the order of the entries, so index i matches.
		(await Promise.all(entries.map((e) => fetchClusterFileUrl(e.fileKey ?? "")))).forEach((url, i) => {
			// Writes into the entry object itself. The slot lists share these objects with the
			// flat list, so they receive the address too.
			if (url) entries[i].url = url;
		});
	} catch (e) {
		console.error("stage file addresses failed to load", e);
	}
}
/** The documents of the form as the back end keeps them. */
function stageFileMap(form, slots) {
	const out = {};
	for (const slot of slots) {
		// Entries without a file key are dropped before the cut to maxCount, and the addresses are
		// left behind: only keys are sent.
		const keys = (form[slot.doc.value] ?? []).map((e) => e.fileKey).filter((k) => !!k).slice(0, slot.maxCount);
		// A slot without files gets no key in the map at all, rather than an empty array.
		if (keys.length) out[documentWireKey(slot.doc)] = keys;
	}
	return out;
}
/**
 * An id of 0 counts as present; only undefined, null and the empty string don't.
 */
var hasId = (r) => r?.id !== void 0 && r?.id !== null && r?.id !== "";
function useStageAction(setup) {
	const type = ref(StageMode.DETAIL);
	const orderNo = ref("");
	const approvalRecordId = ref("");
	const form = ref(setup.form());
	// Shallow: the computed values that depend on the record react when it is replaced, not when a
	// field inside it changes.
	const record = shallowRef(null);
	const errors = ref({});
	// Starts true so that submitting and deciding are refused until the first load has finished.
	const busy = ref(true);
	const progress = useApprovalProgress();
	const pending = usePendingApproval();
	onLoad((query) => {
		const t = queryText(query, "type");
		// A missing type, or one this stage doesn't list, falls back to the read-only sounding
		// default DETAIL instead of failing.
		type.value = t && setup.modes.hasValue(t) ? t : StageMode.DETAIL;
		orderNo.value = queryText(query, "orderNo") ?? "";
		approvalRecordId.value = queryText(query, "approvalRecordId") ?? "";
	});
	/** The mode drawn: approval only for a record the user may decide. */
	const mode = computed(() => type.value === StageMode.APPROVAL && !pending.mayDecide.value ? StageMode.PROGRESS : type.value);
	// Title, readOnly, deciding and submits derive from mode, not type, so an approval page whose
	// user may not decide is treated as progress throughout.
	const title = computed(() => setup.modes.getDesc(mode.value));
	const readOnly = computed(() => setup.readOnlyModes.includes(mode.value));
	const deciding = computed(() => mode.value === StageMode.APPROVAL);
	const submits = computed(() => [
		StageMode.APPLY,
		StageMode.EDIT,
		StageMode.UPLOAD
	].includes(mode.value));
	/** A save has a record to go to. */
	const hasRecord = computed(() => hasId(record.value) && hasId(form.value));
	// False during a load or a send, and whenever either the record or the form lacks an id.
	const canSubmit = computed(() => !busy.value && hasRecord.value);
	async function loadRecord() {
		// Without an order number the record stays null, so hasRecord is false and nothing can be
		// submitted.
		if (!orderNo.value) return;
		try {
			// An empty reply becomes an object without an id, which still leaves hasRecord false.
			const loaded = await setup.load(orderNo.value) ?? {};
			// A shallow copy, so the slot lists added below don't end up on the loaded record.
			const withSlots = Object.fromEntries(Object.entries(loaded));
			const files = withSlots[setup.fileField];
			const entries = [];
			for (const slot of setup.slots) {
				const list = storedEntries(files, slot);
				withSlots[slot.doc.value] = list;
				entries.push(...list);
			}
			// Awaited before the form is assigned, so the form receives entries whose addresses
			// are already filled. A failed lookup is caught inside and doesn't stop the record
			// from loading.
			await fillAddresses(entries);
			record.value = loaded;
			const slotFields = setup.slots.map((s) => s.doc.value);
			form.value = {
				...form.value,
				...pickFilled(withSlots, [
					"id",
					"orderNo",
					...setup.formFields,
					...slotFields
				])
			};
		} catch (e) {
			// The failure ends here: record and form keep what they held, and after a failed first
			// load submitting stays disabled.
			console.error("stage record failed to load", e);
		}
	}
	async function onLoadStage() {
		busy.value = true;
		await withLoading(async () => {
			await loadRecord();
			// Tests type, not mode: mode reads as progress until this check succeeds, so testing
			// mode would mean the check never runs. It comes after the record load, and both
			// finish before busy is cleared.
			if (type.value === StageMode.APPROVAL) await pending.checkPendingApproval({
				orderNo: orderNo.value,
				node: setup.node,
				approvalRecordId: approvalRecordId.value
			});
		});
		// Not awaited, so the page becomes usable while the approval chain may still be loading.
		settle(progress.onFetchApprovalProgress({
			orderNoKeword: orderNo.value,
			node: setup.node
		}));
		busy.value = false;
	}
	onMounted(onLoadStage);
	/** The slot's files after an upload (the upload field has uploaded and toasted). */
	function onUploadFile(slot, list) {
		form.value = {
			...form.value,
			[slot.doc.value]: list.slice(0, slot.maxCount)
		};
		// An empty list leaves the slot's error standing.
		if (list.length) clearError(slot.doc.value);
	}
	/** Drops a file from a list slot, or empties a one-file slot. Nothing is sent. */
	function onRemoveFile(slot, file) {
		const list = form.value[slot.doc.value] ?? [];
		// In a list slot every entry with the same file key goes. Without a file, or when maxCount
		// is 1, the result is an empty list.
		const kept = file && slot.maxCount > 1 ? list.filter((e) => e.fileKey !== file.fileKey) : [];
		form.value = {
			...form.value,
			[slot.doc.value]: kept
		};
	}
	function clearError(field) {
		if (!errors.value[field]) return;
		// Builds a new object without the field and leaves the other fields' errors as they are.
		const { [field]: _gone, ...rest } = errors.value;
		errors.value = rest;
	}
	async function onSubmit() {
		if (busy.value || !submits.value || !canSubmit.value) return;
		// Replaces all earlier errors, so a field that now passes loses its message. A single key
		// in the result stops the save.
		errors.value = setup.check(form.value, mode.value);
		if (Object.keys(errors.value).length) return;
		const body = {
			...form.value,
			[setup.fileField]: stageFileMap(form.value, setup.slots)
		};
		// Looked up by the drawn mode; a mode without an entry only saves.
		const followUp = setup.followUps[mode.value];
		// Read before the save, so the follow-up gets the id the form had at submit time.
		const id = form.value.id;
		await sendAndGoBack(busy, async () => {
			await setup.save(body);
			// Runs only after the save has resolved; if the save rejects, the follow-up isn't
			// sent.
			if (followUp) await followUp(id);
		}, {
			success: `${title.value}成功`,
			what: "stage save"
		});
	}
	async function onApprove(result) {
		// deciding is true only once the pending check has found the record, so a query that
		// merely says "approval" can't send a decision from here.
		if (busy.value || !deciding.value) return;
		await sendAndGoBack(busy, () => orderApi.APPROVAL({
			approvalRecordId: approvalRecordId.value,
			result
		}), {
			success: "审批成功",
			what: "approval decision"
		});
	}
	function onOpenOrderInfo() {
		// Uses the number from the form rather than the query, the same one the frame shows as the
		// link; without it nothing opens.
		const no = form.value.orderNo;
		if (!no) return;
		openPage(RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, { params: {
			orderNo: no,
			type: FormMode.DETAIL.value
		} });
	}
	return {
		type,
		mode,
		title,
		readOnly,
		deciding,
		submits,
		canSubmit,
		hasRecord,
		orderNo,
		approvalRecordId,
		form,
		record,
		errors,
		busy,
		steps: progress.progressRecords,
		onLoadStage,
		onUploadFile,
		onRemoveFile,
		onSubmit,
		onApprove,
		onOpenOrderInfo,
		clearError,
		pass: () => onApprove(YesNo.TRUE.value),
		reject: () => onApprove(YesNo.FALSE.value)
	};
}
/** "请输入" when an amount is empty or 0. */
var amountMissing = (v) => v === void 0 || v === null || v === "" || Number(v) === 0;
/** "请上传" when a slot holds no file. */
var slotEmpty = (form, slot) => !(form[slot.doc.value] ?? []).length;
export { StageSlotCell_default as a, useStageAction as i, amountMissing as n, StageActionFrame_default as o, slotEmpty as r, StageMode as t };

import { Bi as computed, Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { n as Step, t as Steps } from "./style-CR3HwG7k.js";
import { t as approvalRecordApi } from "./api-Dy4JOGJO.js";
import { i as ApprovalStatus } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/components/approval-progress.ts
/** The first step in progress; the first step when none is. */
function currentStepIndex(steps) {
	const at = steps.findIndex((s) => s.approvalStatus === ApprovalStatus.IN_PROGRESS.value);
	return at < 0 ? 0 : at;
}
/** Passed and rejected steps show their state and time; every other status reads as waiting. */
function stepView(step) {
	const name = step.nextOperatorName ?? "";
	const time = step.updateTime ?? "";
	if (step.approvalStatus === ApprovalStatus.APPROVED.value) return {
		name,
		tag: ApprovalStatus.APPROVED.desc,
		tagType: "success",
		time
	};
	if (step.approvalStatus === ApprovalStatus.REJECTED.value) return {
		name,
		tag: ApprovalStatus.REJECTED.desc,
		tagType: "danger",
		time
	};
	return {
		name,
		tag: ApprovalStatus.IN_PROGRESS.desc,
		tagType: "warning",
		time: ""
	};
}
// src/pages/automobileCluster/components/ApprovalProgress.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "approval-progress__title" };
var _hoisted_2 = { class: "approval-progress__name" };
var _hoisted_3 = { class: "approval-progress__time" };
// src/pages/automobileCluster/components/ApprovalProgress.vue
var ApprovalProgress_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApprovalProgress",
	props: { datasource: { default: () => [] } },
	setup(__props) {
		const props = __props;
		const active = computed(() => currentStepIndex(props.datasource));
		const steps = computed(() => props.datasource.map(stepView));
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_step = Step;
			const _component_van_steps = Steps;
			return steps.value.length ? (openBlock(), createBlock(_component_van_steps, {
				key: 0,
				class: "approval-progress",
				direction: "vertical",
				active: active.value
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(steps.value, (step, i) => {
					return openBlock(), createBlock(_component_van_step, {
						key: i,
						class: "approval-progress__step"
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(step.name), 1), createVNode(_component_van_tag, {
							class: "approval-progress__tag",
							type: step.tagType,
							plain: ""
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(step.tag), 1)]),
							_: 2
						}, 1032, ["type"])]), createBaseVNode("div", _hoisted_3, toDisplayString(step.time), 1)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, ["active"])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-06ed95ad"]]);
// src/pages/automobileCluster/hooks/useApprovalProgress.ts
/**
* The approval chain of one order at one node, for the page that shows it.
* One load at a time: a call while a load runs, or without an order number
* or node, sends nothing and answers false.
*/
function useApprovalProgress() {
	const fetching = ref(false);
	const progressRecords = shallowRef([]);
	/** True once the chain is loaded; rejects with the client's error (the list keeps what it held). */
	async function onFetchApprovalProgress(query) {
		if (fetching.value) return false;
		if (!query.orderNoKeword || !query.node) return false;
		fetching.value = true;
		try {
			const steps = await approvalRecordApi.QUERY_PROGRESS({
				orderNoKeword: query.orderNoKeword,
				node: query.node
			});
			progressRecords.value = Array.isArray(steps) ? steps : [];
			return true;
		} finally {
			fetching.value = false;
		}
	}
	return {
		fetching,
		progressRecords,
		onFetchApprovalProgress
	};
}
export { ApprovalProgress_default as n, useApprovalProgress as t };

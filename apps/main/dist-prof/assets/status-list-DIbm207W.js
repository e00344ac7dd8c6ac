/*
 * Builds the shared pieces of assessment list pages: a status bar, a paged list with an add
 * button, a month picker, and a composable that ties a page's filter to its paged rows. The
 * components hold no list state of their own; they emit what the user did and redraw from the
 * props the parent passes back. The composable changes the caller's filter object in place, and
 * every request is made from a copy of it, so the filter must be updated before a reload is asked
 * for.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { H as require_dayjs_min } from "./HomePage-nDSW80-j.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { a as filled, c as segmentOf, n as STATUS_SEGMENTS } from "./assessment-CPAHpHZd.js";
// src/pages/workbench/hr/hpAssessment/components/StatusSegments.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "status-segments" };
var _hoisted_2 = { class: "status-segments__bar" };
/**
 * The props Vue compares when it patches a segment. The flag 15 in the render call is 1 + 2 + 4 +
 * 8: text, class, style and these named props.
 */
var _hoisted_3 = ["data-status", "onClick"];
// src/pages/workbench/hr/hpAssessment/components/StatusSegments.vue
var StatusSegments_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StatusSegments",
	props: { modelValue: {} },
	emits: ["update:modelValue", "search"],
	// The bar is fully controlled: a click only emits, and the highlight moves once the parent
	// hands back a new modelValue.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(STATUS_SEGMENTS), (s) => {
				return openBlock(), createElementBlock("span", {
					key: s.status,
					class: normalizeClass(["status-segments__item", { "status-segments__item--active": __props.modelValue === s.status }]),
					style: normalizeStyle(__props.modelValue === s.status ? { background: unref(ACCENT_COLOR) } : void 0),
					"data-status": s.status,
					// A tap on the segment that is already active emits nothing, so it cannot
					// trigger a needless reload in the parent.
					onClick: ($event) => __props.modelValue !== s.status && emit("update:modelValue", s.status)
				}, toDisplayString(s.title), 15, _hoisted_3);
			}), 128))]), createVNode(_component_van_icon, {
				name: "search",
				size: "22",
				class: "status-segments__search",
				color: unref(ACCENT_COLOR),
				onClick: _cache[0] || (_cache[0] = ($event) => emit("search"))
			}, null, 8, ["color"])]);
		};
	}
}), [["__scopeId", "data-v-fff29350"]]);
// src/pages/workbench/hr/hpAssessment/components/AssessmentList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "assessment-list" };
// src/pages/workbench/hr/hpAssessment/components/AssessmentList.vue
var AssessmentList_default = /*@__PURE__*/ defineComponent({
	__name: "AssessmentList",
	props: {
		modelValue: {},
		segment: {}
	},
	emits: [
		"update:modelValue",
		"query",
		"segment",
		"search",
		"add"
	],
	// Rows flow through the parent: the pager asks for a page by "query", the parent fetches it
	// and hands the rows to the exposed complete(), and the pager reports the resulting list by
	// "update:modelValue".
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// Filled by the template ref at mount. Until then the exposed reload and complete do
		// nothing, because of the optional chaining.
		const paging = shallowRef();
		__expose({
			reload: () => paging.value?.reload(),
			complete: (rows) => paging.value?.complete(rows)
		});
		// The status bar is left out only when segment is undefined; a null segment still draws
		// it. Its model update is passed on as "segment" because this component may not write its
		// own prop.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				__props.segment !== void 0 ? (openBlock(), createBlock(StatusSegments_default, {
					key: 0,
					"model-value": __props.segment,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (s) => emit("segment", s)),
					onSearch: _cache[1] || (_cache[1] = ($event) => emit("search"))
				}, null, 8, ["model-value"])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "head"),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					"model-value": __props.modelValue,
					class: "assessment-list__list",
					auto: false,
					"default-page-size": unref(DEFAULT_PAGINATION).pageSize,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = (rows) => emit("update:modelValue", rows)),
					onQuery: _cache[3] || (_cache[3] = (page, size) => emit("query", page, size))
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item }) => [renderSlot(_ctx.$slots, "item", { item })]),
					_: 3
				}, 8, ["model-value", "default-page-size"]),
				createVNode(uni_fab_default, {
					horizontal: "right",
					vertical: "bottom",
					icon: "plus",
					"pop-menu": false,
					onFabClick: _cache[4] || (_cache[4] = ($event) => emit("add"))
				}),
				renderSlot(_ctx.$slots, "default")
			]);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/components/MonthWheel.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/pages/workbench/hr/hpAssessment/components/MonthWheel.vue
var MonthWheel_default = /*@__PURE__*/ defineComponent({
	__name: "MonthWheel",
	props: {
		show: { type: Boolean },
		month: {}
	},
	emits: [
		"update:show",
		"change",
		"confirm"
	],
	// Picking works on a local copy of the month, so turning the wheel never touches the prop; the
	// parent learns of it through the events.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Holds [year, month] as strings, the month padded to two digits, for example ["2024",
		// "03"], in the order of the picker's two columns.
		const picked = ref([]);
		// Date months count from 0, so this is 1 January 2015, and the 11 in the upper bound is
		// December.
		const minDate = /* @__PURE__ */ new Date(2015, 0, 1);
		// Worked out once per component instance: one created in 2024 reaches to 31 December 2025.
		const maxDate = new Date((/* @__PURE__ */ new Date()).getFullYear() + 1, 11, 31);
		// Seeds the wheel on each opening, which drops a selection left from an earlier, cancelled
		// one. It watches show alone, so a month prop that changes while the wheel is open does
		// not reset it; immediate covers a wheel that is mounted already open.
		watch(() => props.show, (show) => {
			if (!show) return;
			// Accepts both "202403" and "2024-03", giving ["2024", "03"]. Null, an empty string or
			// another shape such as "2024-3" falls back to the current month.
			const m = /^(\d{4})-?(\d{2})$/.exec(props.month ?? "");
			picked.value = m ? [m[1], m[2]] : (0, import_dayjs_min.default)().format("YYYY-MM").split("-");
		}, { immediate: true });
		function confirm({ selectedValues: [y, m] }) {
			emit("confirm", y, m);
			emit("update:show", false);
		}
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.show,
				position: "bottom",
				round: "",
				teleport: "body",
				"onUpdate:show": _cache[3] || (_cache[3] = (v) => emit("update:show", v))
			}, {
				default: withCtx(() => [createVNode(_component_van_date_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => picked.value = $event),
					title: "选择月份",
					"columns-type": ["year", "month"],
					"min-date": unref(minDate),
					"max-date": unref(maxDate),
					onChange: _cache[1] || (_cache[1] = ({ selectedValues: [y, m] }) => emit("change", y, m)),
					onConfirm: confirm,
					onCancel: _cache[2] || (_cache[2] = ($event) => emit("update:show", false))
				}, null, 8, [
					"modelValue",
					"min-date",
					"max-date"
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/components/MonthButton.vue
var MonthButton_default = /*@__PURE__*/ defineComponent({
	__name: "MonthButton",
	props: {
		modelValue: {},
		format: {}
	},
	emits: ["update:modelValue"],
	// Joins a button to the wheel and keeps only the open state; the chosen month lives in the
	// parent's model.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Year "2024" and month "03" become "202403" for the format "YYYYMM" and "2024-03" for any
		// other. It handles both change and confirm, so the model follows the wheel while it
		// turns, before confirmation.
		const set = (y, m) => emit("update:modelValue", props.format === "YYYYMM" ? `${y}${m}` : `${y}-${m}`);
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_button, {
				class: "month-button",
				type: "primary",
				size: "small",
				onClick: _cache[0] || (_cache[0] = ($event) => show.value = true)
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.modelValue || "请选择月份"), 1)]),
				_: 1
			}), createVNode(MonthWheel_default, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				month: __props.modelValue,
				onChange: set,
				onConfirm: set
			}, null, 8, ["show", "month"])], 64);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/status-list.ts
/**
* The list of the 360 and KPI pages: the paged rows of a filter, its status
* segment, and, opened as a page, the person and status of the query.
*/
/** Empties every field of a filter, month and status included. */
function clearFilter(filter) {
	// Sets the fields to null instead of deleting them, so the object keeps its identity and its
	// keys, and code that holds a reference to it sees the cleared values.
	for (const key of Object.keys(filter)) filter[key] = null;
}
function useStatusList(filter, 
/** the filter field the query's userId sets */
personField, list) {
	const segment = ref("1,3");
	// Query values are applied only when filled, so a page opened without them keeps the filter
	// the caller prepared.
	onLoad((query) => {
		const userId = queryText(query, "userId");
		if (filled(userId)) filter[personField] = userId;
		const status = queryText(query, "status");
		if (filled(status)) {
			filter.status = status;
			// The filter takes the status exactly as it came in the query, while the bar needs the
			// segment that status belongs to.
			segment.value = segmentOf(status);
		}
	});
	// The spread gives each request its own snapshot, so later edits of the filter cannot alter a
	// request already handed over.
	const { rows, paging, onQuery, reload } = useHrList(async (page) => (await list({ ...filter }, page)).data);
	const reloadQuietly = () => reload({ quiet: true });
	// The filter is written before the reload because the loader reads it when it runs; in the
	// reverse order the old status could be requested.
	function onSegment(status) {
		segment.value = status;
		filter.status = status;
		reload();
	}
	function onReset() {
		clearFilter(filter);
		reload();
	}
	return {
		segment,
		rows,
		paging,
		onQuery,
		reload,
		reloadQuietly,
		onSegment,
		onReset
	};
}
export { AssessmentList_default as a, MonthWheel_default as i, useStatusList as n, MonthButton_default as r, clearFilter as t };

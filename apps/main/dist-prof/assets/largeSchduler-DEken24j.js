/*
 * Draws the large-board page, which shows one of two tabs: a board of schedules with the cars
 * loaded on them, and a list of single dispatch records of two kinds. Each tab hands
 * `useBoardList` a load callback that builds the request body from segment, filter and role, calls
 * `largeBoardApi`, and works the rows out for display. Cards emit an action name with their row;
 * the tab's `run` turns that into a dialog, a popup or a call, and a successful change reloads or
 * refreshes the list. Plain functions decide bodies, offered actions and refusals, while the
 * components keep only form and popup state. The match popup of the record tab is the exception:
 * its state is held at module level and outlives the component.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Bn as Icon, Ca as withCtx, Dt as confirm, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Qi as h, Ri as Fragment, Rn as Button, Rt as addStoreReset, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ea as mergeModels, fa as renderList, ia as onBeforeUnmount, ja as ref, na as nextTick, ot as withLoading, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock, ut as appConfig, wt as usePageNavigation, xa as watch, ya as useModel, yt as openOrderDetails, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { C as transportToolItems, S as TRANSPORT_TOOL_KEY, a as useBoardList, b as FILTER_ICON, c as blankOr, g as BoardFrame_default, h as DispatchListHead_default, m as ActionButtons_default, n as BoardListPage_default, r as BoardCard_default, t as BoardFilterFields_default, w as CollapsePanel_default, x as TRANSPORT_TOOL_ITEMS, y as showsEmptyBoard } from "./BoardFilterFields-BuM6KBGi.js";
import { n as largeBoardApi } from "./large-board-fpH7wk72.js";
import { t as Search } from "./style-CkhxPlH2.js";
import { H as require_dayjs_min, I as DATE_FORMAT, wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as toolIcon_default } from "./toolIcon-t71VaYY7.js";
import { t as useUserListHook } from "./useUserListHook-BZ4aRB9H.js";
import { t as finishCar_default } from "./finishCar-BPmgArsL.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { i as dictLabels, l as userNameById, r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { t as Form } from "./style-408dqPz_.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
import { c as checkRefusal, i as fee, l as CarContacts_default, n as loadTrucks, r as inspectVehicle_default, s as CARS_NOT_DONE } from "./trucks-CQq3ECyi.js";
import { f as ListPicker_default } from "./use-route-fee-forms-HZZXkz9Z.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { a as DICT_TAG_COLORS, h as WORK_STATUS_DOT_COLORS } from "./tag-colors-BsLdNV1W.js";
import { t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
import { n as hearRefresh } from "./hear-refresh-jv3O0tnW.js";
import { n as fetchLargeTruckRouteList } from "./api-CuzSKz9S.js";
import { t as uni_combox_default } from "./uni-combox-BxqDOeW_.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { a as fetchOrderByOrderNo, o as listOrderNumbers } from "./order-i5ZPL_Zs.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { i as latestChoice } from "./dispatch-form-C9z7EgiA.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
import { n as transportApi } from "./api-CtDg2qUy.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as Popover } from "./style-BeLCxMuz.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { t as NumberBox_default } from "./NumberBox-CV0BEGvY.js";
import { n as requiredValidators, r as saveOnce, t as isMissing } from "./form-save-2qLfP7Zu.js";
/* empty css                    */
import { t as BoardFeeRoutePicker_default } from "./BoardFeeRoutePicker-DYvrrhQ2.js";
// ../../packages/contracts/src/large-board.ts
/** The fields the record form writes, in its order (a new record goes with an empty id). */
var LARGE_DISPATCH_FORM_FIELDS = [
	"id",
	"orderNumber",
	"customerAbbreviation",
	"vehicleModel",
	"licensePlate",
	"vehicleType",
	"carKey",
	"placeOfOrigin",
	"destination",
	"officeId",
	"nextOfficeId",
	"deliveryPerson",
	"deliveryPersonNumber",
	"carReceiver",
	"receiverNumber",
	"followPerson",
	"notes",
	"firstSigner"
];
// src/pages/workbench/transport/kit/PickerFilters.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "picker-filters" };
var _hoisted_2$5 = ["src"];
// src/pages/workbench/transport/kit/PickerFilters.vue
var PickerFilters_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PickerFilters",
	props: /*@__PURE__*/ mergeModels({ fields: {} }, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		// The field values belong to the parent. An edit assigns a whole new object through the
		// model, so with `{a: "1", b: ""}` typing 2 into `b` emits `{a: "1", b: "2"}`; changing a
		// property in place would not send the update event.
		const values = useModel(__props, "modelValue");
		// Folding only removes the fields from the page. The values stay in the parent's object,
		// so filters typed before folding still apply.
		const more = ref(false);
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1$9, [createBaseVNode("div", {
				class: "picker-filters__toggle",
				"data-toggle": "filters",
				onClick: _cache[0] || (_cache[0] = ($event) => more.value = !more.value)
			}, [createBaseVNode("img", {
				src: unref(FILTER_ICON),
				alt: "",
				class: "picker-filters__icon"
			}, null, 8, _hoisted_2$5), createTextVNode(toDisplayString(more.value ? "收起" : "筛选"), 1)]), more.value ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(__props.fields, (f) => {
				return openBlock(), createBlock(_component_van_field, {
					key: f.key,
					"model-value": values.value[f.key],
					placeholder: f.placeholder,
					clearable: "",
					class: "picker-filters__field",
					"onUpdate:modelValue": (v) => values.value = {
						...values.value,
						[f.key]: v
					}
				}, null, 8, [
					"model-value",
					"placeholder",
					"onUpdate:modelValue"
				]);
			}), 128)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-bd5c3418"]]);
// src/components/fetch-popup/useFetchPopupHook.ts
/**
* The one state every fetch popup shares, app-wide: its handle, whether the
* page's search runs, the search text and the chosen keys. It outlives the
* popup and the page; a sign-out empties it.
*/
var visible = ref(false);
/**
 * While this is true the popup cannot be closed or confirmed. Whoever sets it must also clear it,
 * on failure too, or the popup stays stuck open.
 */
var searching = ref(false);
/**
 * Kept when the popup closes, so the search box shows the last text again at the next opening.
 */
var keyword = ref("");
/**
 * Replace this array, do not push into it: the popup watches the ref without `deep`, so only a new
 * array triggers the clearing of the row marks.
 */
var selectedValues = ref([]);
/**
 * The `void` makes both functions return undefined instead of the assigned boolean. `open` and
 * `close` set the flag without asking whether a search runs; that guard sits in the popup
 * component.
 */
var popupRef = Object.freeze({
	open: () => void (visible.value = true),
	close: () => void (visible.value = false)
});
/**
 * Freezing fixes which refs the object holds, not their contents; callers still write
 * `searching.value`, `keyword.value` and `selectedValues.value`.
 */
var state = Object.freeze({
	classname: "fetch-popup",
	popupRef,
	searching,
	keyword,
	selectedValues
});
// The refs are emptied rather than replaced, because components and the frozen `state` hold on to
// these very refs. `searching` is cleared as well, so a search cut off by a sign-out does not
// leave the popup locked.
addStoreReset("fetch-popup", () => {
	visible.value = false;
	searching.value = false;
	keyword.value = "";
	selectedValues.value = [];
});
/**
 * Every caller gets the same object, so two pages using the popup share one selection and one
 * search text. Clear the selection when the subject changes, as `openMatch` does.
 */
function useFetchPopupHook() {
	return state;
}
/** Whether the popup is shown; only the popup itself reads it. */
var fetchPopupVisible = visible;
// src/components/fetch-popup/selection.ts
/**
* Sets the marks after a tick and answers the chosen keys: in single mode
* only the ticked entry may stay marked; in multiple mode the key is added or
* taken out.
*/
function tick(rows, row, checked, o) {
	// The function both changes `checked` on the given rows and returns the new key list; the
	// caller has to store that list, or marks and selection drift apart.
	const key = o.keyOf(row);
	if (o.single) {
		// Rows are compared by identity, so `row` must be an element of `rows` and not a copy.
		// Ticking B while A is marked sets A to false and B to true and returns B's key alone;
		// unticking B clears every mark and returns an empty list.
		for (const r of rows) r.checked = r === row ? checked : false;
		return checked ? [key] : [];
	}
	// In multiple mode the other rows keep their marks.
	row.checked = checked;
	// The key is taken out first and then appended, which keeps it from appearing twice. With
	// chosen `[1, 2]`, ticking 3 gives `[1, 2, 3]`, ticking 2 again gives `[1, 2]`, and unticking
	// 1 gives `[2]`. The result is a new array each time, as the popup's watcher needs.
	const rest = o.chosen.filter((k) => k !== key);
	return checked ? [...rest, key] : rest;
}
// src/components/fetch-popup/fetch-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "fetch-popup__title" };
var _hoisted_2$4 = { class: "fetch-popup__list" };
var _hoisted_3$4 = ["data-key"];
var _hoisted_4$3 = ["onClick"];
var _hoisted_5$2 = { class: "fetch-popup__main" };
var _hoisted_6$2 = { class: "fetch-popup__sub" };
var _hoisted_7$1 = { class: "fetch-popup__sub" };
var _hoisted_8$1 = { class: "fetch-popup__action" };
var _hoisted_9$1 = { class: "fetch-popup__footer" };
// src/components/fetch-popup/fetch-popup.vue
var fetch_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "fetch-popup",
	props: {
		title: { default: "查询" },
		datasource: { default: () => [] },
		selectKeyName: { default: "id" },
		searchPlaceholder: { default: "请输入关键字" },
		selectMode: { default: 1 }
	},
	emits: ["search", "ok"],
	// Rows come in through `datasource`, and typing goes out as `search`; the parent is expected
	// to fetch, swap the rows and drive the shared `searching` flag. The component marks rows by
	// writing `checked` on the parent's row objects.
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const { classname, popupRef, searching, keyword, selectedValues } = useFetchPopupHook();
		// Only the number 2 means multiple choice; any other `selectMode` behaves as single.
		const single = computed(() => props.selectMode !== 2);
		const keyOf = (row) => row[props.selectKeyName];
		// Holds the pending search of this component instance; it is a plain variable because
		// nothing on screen depends on it.
		let timer;
		// The text is stored at once so the field follows the typing, but the search waits for 600
		// ms of quiet. Typing "a" at 0 ms and "ab" at 300 ms starts one search, at 900 ms, for
		// "ab".
		function onKeyword(v) {
			keyword.value = v;
			clearTimeout(timer);
			timer = setTimeout(() => {
				// The choice is dropped before the search is announced, since the chosen key may
				// be missing from the new rows and could then not be resolved by `confirm`.
				selectedValues.value = [];
				emit("search", keyword.value);
			}, 600);
		}
		// Without this a timer still pending at unmount would empty the shared selection and emit
		// a search for a page that has gone.
		onBeforeUnmount(() => clearTimeout(timer));
		// Emptying the selection from anywhere, be it a new search, another record or a sign-out,
		// has to clear the ticks too, because the marks live on the rows and not in the selection.
		// A selection that still holds keys needs nothing here: `tick` has already set its marks.
		watch(selectedValues, (keys) => {
			if (!keys.length) for (const row of props.datasource) row.checked = false;
		});
		function onTick(row, checked) {
			selectedValues.value = tick(props.datasource, row, checked, {
				single: single.value,
				keyOf,
				chosen: selectedValues.value
			});
		}
		// A request to hide, such as a tap on the overlay, is ignored during a search; a request
		// to show goes through.
		function onShow(v) {
			if (!v && searching.value) return;
			fetchPopupVisible.value = v;
		}
		// The close button follows the same rule as `onShow`: nothing happens until the search has
		// ended.
		function close() {
			if (!searching.value) popupRef.close();
		}
		// Inside this component the name hides the imported dialog function `confirm`. It does not
		// close the popup; the parent's `ok` handler decides that, as `onMatch` does.
		function confirm() {
			if (searching.value || !selectedValues.value.length) return;
			const keys = selectedValues.value;
			if (single.value) {
				// The key is looked up again in the present rows. If it is not among them, the
				// event carries undefined and an empty array, so a single-mode listener must
				// expect an array as its second argument when there is no row.
				const one = keys.length === 1 ? props.datasource.find((row) => keyOf(row) === keys[0]) : void 0;
				emit("ok", one ? keys[0] : void 0, one ?? []);
			} else emit("ok", [...keys], props.datasource.filter((row) => keys.includes(keyOf(row))));
		}
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: unref(fetchPopupVisible),
				position: "bottom",
				round: "",
				class: normalizeClass(unref(classname)),
				"close-on-click-overlay": !unref(searching),
				teleport: unref(popupTarget),
				"onUpdate:show": onShow
			}, {
				default: withCtx(() => [
					renderSlot(_ctx.$slots, "header", {}, () => [createBaseVNode("div", _hoisted_1$8, toDisplayString(__props.title), 1), createVNode(_component_van_search, {
						"model-value": unref(keyword),
						class: "fetch-popup__search",
						placeholder: __props.searchPlaceholder,
						shape: "round",
						"onUpdate:modelValue": onKeyword
					}, null, 8, ["model-value", "placeholder"])], true),
					createBaseVNode("div", _hoisted_2$4, [renderSlot(_ctx.$slots, "default", {}, () => [!__props.datasource.length ? (openBlock(), createBlock(EmptyTip_default, {
						key: 0,
						tip: "暂无数据"
					})) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(__props.datasource, (row) => {
						// The key is turned into a string both for Vue's list key and for
						// `data-key`, so numeric and text keys are treated alike.
						return openBlock(), createElementBlock("div", {
							key: String(keyOf(row)),
							class: "fetch-popup__row",
							"data-key": String(keyOf(row))
						}, [renderSlot(_ctx.$slots, "listItem", { item: row }, () => [
							createVNode(cy_radio_default, {
								checked: !!row.checked,
								disabled: !!row.disabled,
								shape: single.value ? "circle" : "square",
								"onUpdate:checked": (v) => onTick(row, v)
							}, null, 8, [
								"checked",
								"disabled",
								"shape",
								"onUpdate:checked"
							]),
							createBaseVNode("div", {
								class: "fetch-popup__text",
								// A tap on the text toggles the row just as the radio does. The
								// `disabled` test is repeated here because the text block does not
								// get the radio's own disabled state.
								onClick: ($event) => !row.disabled && onTick(row, !row.checked)
							}, [
								createBaseVNode("div", _hoisted_5$2, toDisplayString(row.boardSchedulingNumber), 1),
								createBaseVNode("div", _hoisted_6$2, toDisplayString([
									row.bigBoardDriverUsername,
									row.licensePlate,
									row.beginTime
								].join("丨")), 1),
								createBaseVNode("div", _hoisted_7$1, toDisplayString(row.routedes), 1)
							], 8, _hoisted_4$3),
							createBaseVNode("div", _hoisted_8$1, [renderSlot(_ctx.$slots, "listItemAction", { item: row }, void 0, true)])
						], true)], 8, _hoisted_3$4);
					}), 128))], true)]),
					createBaseVNode("div", _hoisted_9$1, [createVNode(_component_van_button, {
						round: "",
						block: "",
						class: "fetch-popup__close",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("关闭", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						block: "",
						type: "primary",
						class: "fetch-popup__confirm",
						disabled: !unref(selectedValues).length,
						loading: unref(searching),
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确认", -1)])]),
						_: 1
					}, 8, ["disabled", "loading"])])
				]),
				_: 3
			}, 8, [
				"show",
				"class",
				"close-on-click-overlay",
				"teleport"
			]);
		};
	}
}), [["__scopeId", "data-v-f20f8a17"]]);
// src/pages/workbench/transport/largeSchduler/large-dispatch.ts
/**
* The large-board dispatch tab and its record form: the two kinds with their
* status lists and calls, the filter and the list body, a card's worked-out
* fields and actions, the ship form and its checks, and the record form's
* title, order filling, checks and body.
*/
var status = (key, value) => ({
	id: key,
	key,
	value
});
/**
 * The position in this list equals `pageType`, and `statusName` and `popupTitle` index it that
 * way, so the order must stay. The same code differs by kind: 1 is 已提车 for 大板车 but 已发运 for 大板直达,
 * which is why a status can only be read together with its page type.
 */
var DISPATCH_KINDS = Object.freeze([{
	pageType: 0,
	text: "大板车",
	statuses: [
		status(0, "未提车"),
		status(1, "已提车"),
		status(2, "已发运"),
		status(4, "未发运")
	]
}, {
	pageType: 1,
	text: "大板直达",
	statuses: [status(0, "未发运"), status(1, "已发运")]
}]);
/**
 * Same order as `DISPATCH_KINDS`, because the head reports the chosen text by index and `onKind`
 * takes that index as the page type.
 */
var KIND_TEXTS = DISPATCH_KINDS.map((k) => k.text);
/**
 * Index 1 means shipped in `dispatchListBody`, for both kinds; swapping the texts would swap the
 * lists.
 */
var SHIP_TABS = Object.freeze(["未发运", "已发运"]);
/** The 提车状态 options of 大板车 on 未发运. */
var PICKUP_OPTIONS = Object.freeze([{
	key: 0,
	value: "未提车"
}, {
	key: 1,
	value: "已提车"
}]);
/** The calls of each operation, by page type (0 大板车, 1 大板直达). */
var RECORD_CALLS = Object.freeze({
	list: ["fetchLargePlatesGiveList", "fetchLargePlatesDirectList"],
	info: ["fetchLargePlatesGiveInfo", "fetchLargePlatesDirectInfo"],
	add: ["addLargePlatesGive", "addLargePlatesDirect"],
	update: ["updateLargePlatesGive", "updateLargePlatesDirect"],
	remove: ["deleteLargePlatesGive", "deleteLargePlatesDirect"],
	cancel: ["cancelLargePlatesGiveDispatch", "cancelLargePlatesDirectDispatch"],
	match: ["matchLargePlatesGiveScheduler", "matchLargePlatesDirectScheduler"],
	ship: ["changeLargePlatesGiveStatus", "changeLargePlatesDirectStatus"]
});
/** The call of an operation for a page type; none for any other page type. */
function recordCall(op, pageType) {
	// The result is a method name to look up on `largeBoardApi`, not a function. The comparison is
	// strict, so the string "0" gives null just as 2 does. `op` must be a key of `RECORD_CALLS`:
	// an unknown one would throw for page type 0 or 1.
	const calls = RECORD_CALLS[op];
	return pageType === 0 || pageType === 1 ? calls[pageType] : null;
}
/**
 * A function rather than a constant, so every reset gets an object of its own. `largePlatesStatus`
 * starts at 0, which makes 未提车 the first list shown for 大板车.
 */
var emptyDispatchFilter = () => ({
	keyword: "",
	orderNumber: "",
	bigBoardDriver: "",
	officeId: "",
	largePlatesStatus: 0,
	ifNeedDispatch: false
});
/** The records not yet shipped, as the 大板车 list filter knows them. */
var NOT_SHIPPED = 4;
function dispatchListBody(pageType, shipTab, filter, pageNum, pageSize) {
	// `ifNeedDispatch` is split off first because only 大板直达 sends it; the 大板车 body goes out
	// without that key.
	const { ifNeedDispatch, ...rest } = filter;
	if (pageType === 0) {
		// Only 0 and 1 count as a picked status. An emptied picker stores null, which becomes 4,
		// the code for all records not shipped. On 未发运 a filter of 1 sends 1 and null sends 4; on
		// 已发运 the pick is ignored and 2 is sent.
		const picked = rest.largePlatesStatus === 0 || rest.largePlatesStatus === 1 ? rest.largePlatesStatus : NOT_SHIPPED;
		return {
			...rest,
			pageNum,
			pageSize,
			largePlatesStatus: shipTab === 1 ? 2 : picked
		};
	}
	// The pickup filter has no meaning for this kind, so the status follows the tab alone: 1 for
	// 已发运, otherwise 0. The switch is sent inverted as a number: on gives `ifNeedDispatch: 0`, off
	// gives 1.
	return {
		...rest,
		pageNum,
		pageSize,
		largePlatesStatus: shipTab === 1 ? 1 : 0,
		ifNeedDispatch: ifNeedDispatch ? 0 : 1
	};
}
/**
 * A real entry with a non-blank key, so choosing 无 satisfies the required checks, whereas leaving
 * the field empty does not.
 */
var NO_OFFICE = {
	key: "00",
	value: "无",
	text: "无"
};
/** The office list of every office field: 无 first. */
var officesWithNone = (offices = []) => [NO_OFFICE, ...offices];
/**
 * Zero and false are not blank. That matters for status 0 and for a fee of 0, which a plain falsy
 * test would drop.
 */
var blank = (v) => v === void 0 || v === null || v === "";
/**
 * A blank value gives an empty string without a dictionary lookup, and a list that has not loaded
 * yet is replaced by an empty one.
 */
var label = (v, list) => blank(v) ? "" : String(dictLabel(v, list ?? []));
function carBrandDetailModel(row, dicts) {
	// The brackets come with the model, so a row without one shows no empty pair. Brand label "A",
	// detail "X" and model label "M" give "AX（M）"; without a model the text is "AX".
	const model = blank(row.carModel) ? "" : `（${label(row.carModel, dicts.CAR_MODEL)}）`;
	return `${label(row.carBrand, dicts.CAR_BRAND)}${row.detail ?? ""}${model}`;
}
function statusName(pageType, code) {
	// A code that is not in the kind's list is shown as it is, so 3 on 大板车 reads "3". The code
	// goes through `Number`, so "1" and 1 give the same text.
	if (blank(code)) return "";
	const hit = DISPATCH_KINDS[pageType]?.statuses.find((s) => s.key === Number(code));
	return hit ? hit.value : String(code);
}
/** A row with the fields its card shows worked out; the row keeps its own fields. */
function dispatchRow(row, pageType, dicts, users) {
	// The row is spread first, so a worked-out field wins over one of the same name sent by the
	// server. The original codes, such as `vehicleType` and `officeId`, stay beside their names
	// because the actions and forms still need them.
	return {
		...row,
		largePlatesStatusName: statusName(pageType, row.largePlatesStatus),
		carBrandDetailModel: carBrandDetailModel(row, dicts),
		vehicleTypeName: label(row.vehicleType, dicts.CAR_TYPE),
		followPersonName: users.name(row.followPerson),
		followPersonPhone: users.phone(row.followPerson),
		bigBoardDriverName: users.name(row.bigBoardDriver),
		officeName: label(row.officeId, dicts.CYWL_OFFICE),
		nextOfficeName: label(row.nextOfficeId, dicts.CYWL_OFFICE)
	};
}
/** The matched schedule on a card: driver, truck and schedule number. */
var driverText = (row) => [
	row.bigBoardDriverName,
	row.transportVehicleNumber ?? "",
	row.boardNumber ?? ""
].join("丨");
/**
 * A missing fee is shown as ￥0, while a fee of 0 is also ￥0; the card does not tell the two apart.
 */
var feeText = (fee) => `￥${blank(fee) ? 0 : fee}`;
/** Green once picked up or shipped, red otherwise (大板车 only). */
var statusTagColor = (code) => Number(code) === 1 || Number(code) === 2 ? "#389e0d" : "#cf1322";
/**
 * Outer key is the page type, inner key the status. Shipping is offered just before the shipped
 * state: from 已提车 (1) for 大板车, from 未发运 (0) for 大板直达. A shipped record can only be taken back or
 * deleted, so it has no edit.
 */
var ACTIONS = Object.freeze({
	0: {
		0: ["edit", "remove"],
		1: [
			"edit",
			"ship",
			"remove"
		],
		2: ["cancel", "remove"]
	},
	1: {
		0: [
			"edit",
			"ship",
			"remove"
		],
		1: ["cancel", "remove"]
	}
});
/** The footer actions of a card by kind and status (none for any other status). */
var dispatchActions = (pageType, code) => ACTIONS[pageType]?.[Number(code)] ?? [];
/**
 * Uses null rather than "" for an unset field; `blank` treats both as missing in the ship checks.
 */
var emptyShipForm$1 = () => ({
	id: null,
	ifDespatch: false,
	customerRecipient: null,
	officeId: null,
	nextOfficeId: null,
	largeBoardRouteId: null,
	largeBoardRouteLine: null,
	largeBoardFee: null,
	secondaryRecipient: null
});
/** Every field from the card but `ifDespatch`, which the button sets. */
function shipFormOf$1(row, before) {
	// The card's `largeBoardRoute` text is stored as `largeBoardRouteLine`, the name the form and
	// the request use. `ifDespatch` is carried over from the previous form because the row has no
	// say in it; `shipBody` sets the final value when a button is pressed.
	return {
		ifDespatch: before.ifDespatch,
		id: row.id ?? null,
		customerRecipient: row.customerRecipient ?? null,
		officeId: row.officeId ?? null,
		nextOfficeId: row.nextOfficeId ?? null,
		largeBoardRouteId: row.largeBoardRouteId ?? null,
		largeBoardRouteLine: row.largeBoardRoute ?? null,
		largeBoardFee: row.largeBoardFee ?? null,
		secondaryRecipient: row.secondaryRecipient ?? null
	};
}
var NOT_MATCHED = "请先匹配调度，才能运车！";
/**
 * The order is the order in which refusals are told, one at a time. With both offices missing the
 * user first sees the message for `officeId`.
 */
var SHIP_CHECKS = [
	["officeId", "请选择【发运网点】"],
	["nextOfficeId", "请选择【下个签收网点】"],
	["largeBoardRouteId", "请选择【大板线路】"]
];
/** The first ship check that fails, or null. */
var shipRefusal$1 = (form) => SHIP_CHECKS.find(([field]) => blank(form[field]))?.[1] ?? null;
/**
 * `ifDespatch` comes after the spread so the pressed button wins over the value in the form. A
 * null `secondaryRecipient` is sent as an empty string; the other empty fields go out as null.
 */
var shipBody = (form, ifDespatch) => ({
	...form,
	ifDespatch,
	secondaryRecipient: form.secondaryRecipient ?? ""
});
var ACTION_TYPE = Object.freeze({
	ADD: 0,
	EDIT: 1,
	DETAIL: 2
});
/**
 * The order number is added only when the record has one: editing a 大板车 record with order "A1"
 * gives "编辑大板车：A1". A new record ignores the record argument, and an unknown action leaves just
 * the kind's name.
 */
function popupTitle(pageType, actionType, record) {
	const kind = DISPATCH_KINDS[pageType]?.text ?? "";
	const suffix = record?.orderNumber ? `：${record.orderNumber}` : "";
	if (actionType === ACTION_TYPE.ADD) return `新增${kind}`;
	if (actionType === ACTION_TYPE.EDIT) return `编辑${kind}${suffix}`;
	if (actionType === ACTION_TYPE.DETAIL) return `${kind}详情${suffix}`;
	return kind;
}
var RECORD_FIELDS = LARGE_DISPATCH_FORM_FIELDS;
/**
 * Every form field exists from the start, so the loops that copy or clear by `RECORD_FIELDS` and
 * the ones that read the form agree on the same keys.
 */
var emptyRecordForm = () => Object.fromEntries(RECORD_FIELDS.map((f) => [f, ""]));
/** Copies the form's fields of a loaded record. */
function recordFormOf(record) {
	// Only the listed fields are taken; anything else the server sends is left behind and will not
	// go back on save. `??` turns null and undefined into "" but keeps 0.
	return Object.fromEntries(RECORD_FIELDS.map((f) => [f, record[f] ?? ""]));
}
/** Record field ← order field. */
var ORDER_FILL = [
	["customerAbbreviation", "customerName"],
	["vehicleModel", "carModel"],
	["licensePlate", "licensePlate"],
	["vehicleType", "carType"],
	["carKey", "keyNum"],
	["placeOfOrigin", "startPlace"],
	["destination", "endPlace"],
	["deliveryPerson", "pickName"],
	["deliveryPersonNumber", "pickTel"],
	["carReceiver", "getCar"],
	["receiverNumber", "getTel"],
	["followPerson", "followId"],
	["firstSigner", "firstSignId"]
];
/**
 * The offices are the user's own choice and do not come from an order, so they survive a change of
 * order. `notes` is not in this list and is emptied, and no order field fills it again.
 */
var KEPT_ON_ORDER_CHANGE = [
	"id",
	"orderNumber",
	"officeId",
	"nextOfficeId"
];
/** A new order choice empties every field but id, order and offices. */
function clearForOrder(form) {
	// Works on a copy, so the form passed in stays as it was until the caller assigns the result.
	const next = { ...form };
	for (const f of RECORD_FIELDS) if (!KEPT_ON_ORDER_CHANGE.includes(f)) next[f] = "";
	return next;
}
function fillFromOrder(form, order) {
	// All fields in `ORDER_FILL` are overwritten, and one the order lacks becomes "", so data of a
	// previous order cannot linger. This includes fields the user can type into, such as `carKey`
	// and `carReceiver`.
	const next = { ...form };
	for (const [field, source] of ORDER_FILL) next[field] = order[source] ?? "";
	return next;
}
/**
 * An entry is a field, its message and, where present, the only page type it applies to. The order
 * decides which message is told first, so `orderNumber` leads: most of the other fields are filled
 * from the order.
 */
var SAVE_CHECKS = [
	["orderNumber", "请选择【订单】"],
	["customerAbbreviation", "请先补充订单缺失的【客户简称】"],
	["vehicleModel", "请先补充订单缺失的【车辆型号】"],
	["licensePlate", "请先补充订单缺失的【车牌/车架号】"],
	["vehicleType", "请先补充订单缺失的【车辆类型】"],
	["carKey", "请输入【车匙】"],
	["placeOfOrigin", "请先补充订单缺失的【起运地】"],
	["destination", "请先补充订单缺失的【目的地】"],
	[
		"officeId",
		"请选择【签收网点】",
		0
	],
	[
		"nextOfficeId",
		"请选择【下个签收网点】",
		0
	],
	[
		"followPerson",
		"请先补充订单缺失的【服务顾问】",
		1
	]
];
/** The first save check that fails, or null. */
function saveRefusal(form, pageType) {
	// The gap in the pattern skips the message. For 大板直达 (1) the two office entries are passed
	// over and `followPerson` is checked; for 大板车 (0) it is the other way round. An entry without
	// a third element applies to both.
	return SAVE_CHECKS.find(([field, , only]) => (only === void 0 || only === pageType) && blank(form[field]))?.[1] ?? null;
}
/** 大板直达 goes without offices; 大板车 with every field. */
function saveBody(form, pageType) {
	// The offices are deleted from a copy, because the form object is still bound to the open
	// popup while the save runs.
	const body = { ...form };
	if (pageType === 1) {
		delete body.officeId;
		delete body.nextOfficeId;
	}
	return body;
}
/** A card's rows below its head; the car's tag and the driver (or 匹配调度) are the card's own cells. */
function dispatchColumns(pageType) {
	// The phone number decides both flags: a row without one shows no icon and cannot be dialled,
	// though the person's name is still displayed.
	const dialled = (tag, phone) => ({
		tag,
		phone,
		icon: (row) => !!phone(row),
		live: (row) => !!phone(row)
	});
	// The array order is the order on the card. The `car` and `driver` entries carry only a
	// `field` name and no `value`, because `DispatchRecordCard` supplies those cells through its
	// own slots.
	return [
		{
			key: "origin",
			label: "",
			mark: "start",
			bold: true,
			value: (row) => row.placeOfOrigin
		},
		{
			key: "destination",
			label: "",
			mark: "end",
			bold: true,
			value: (row) => row.destination
		},
		{
			key: "customer",
			label: "客户简称",
			value: (row) => row.customerAbbreviation
		},
		{
			key: "car",
			label: "品牌车型",
			field: "car"
		},
		{
			key: "plate",
			label: "车牌/车架",
			value: (row) => row.licensePlate
		},
		{
			key: "delivery",
			label: "交车人",
			value: (row) => row.deliveryPerson,
			// The page type is captured when the columns are built, so the card has to rebuild
			// them when the kind changes; it does so with a computed.
			when: () => pageType === 1,
			dial: dialled("delivery", (row) => row.deliveryPersonNumber)
		},
		{
			key: "receiver",
			label: "收车人",
			// A record without a receiver or phone number simply yields an empty value and no dial
			// icon.
			value: (row) => row.carReceiver,
			dial: dialled("receiver", (row) => row.receiverNumber)
		},
		{
			key: "adviser",
			label: "服务顾问",
			value: (row) => row.followPersonName,
			dial: dialled("adviser", (row) => row.followPersonPhone)
		},
		{
			key: "notes",
			label: "备注",
			value: (row) => row.notes
		},
		{
			key: "driver",
			label: "司机",
			field: "driver"
		},
		{
			key: "route",
			label: "线路",
			value: (row) => row.largeBoardRoute
		},
		{
			key: "fee",
			label: "配板费",
			field: "fee",
			money: true,
			value: (row) => feeText(row.largeBoardFee)
		},
		{
			key: "shipped",
			label: "发运时间",
			value: (row) => row.shippingTime
		},
		{
			key: "office",
			label: "签收网点",
			value: (row) => row.officeName
		},
		{
			key: "nextOffice",
			label: "下个签收网点",
			wide: true,
			value: (row) => row.nextOfficeName
		}
	];
}
/**
 * The keys are the action names used in `ACTIONS`; an action added there needs its button here and
 * a branch in the tab's `run`.
 */
var DISPATCH_BUTTONS = Object.freeze({
	edit: {
		text: "编辑",
		icon: "edit",
		type: "primary"
	},
	ship: {
		text: "发运",
		icon: "logistics",
		type: "success"
	},
	cancel: {
		text: "取消发运",
		icon: "revoke",
		type: "warning"
	},
	remove: {
		text: "删除",
		icon: "delete-o",
		type: "danger"
	}
});
/** 删除 and 取消发运: asked (the dialog waits for the call), then the kind's call; through only on code 200. */
function recordAction(api, op, pageType) {
	// Returns the description of a confirmed action rather than doing anything itself; the list's
	// `act` runs it. An unknown page type gives null, and the caller then skips the action.
	const call = recordCall(op, pageType);
	if (!call) return null;
	// Any operation but "remove" gets the texts for cancelling a shipment, so a third operation
	// would need texts of its own here.
	const [context, mask, done] = op === "remove" ? [
		"确定删除？",
		"删除中...",
		"删除成功"
	] : [
		"确定取消发运？",
		"取消中...",
		"取消成功"
	];
	return {
		...DISPATCH_BUTTONS[op],
		confirm: {
			// The title is worked out from the row at the moment of asking, so one description
			// serves any row.
			title: (row) => `订单号：${row.orderNumber ?? ""}`,
			context,
			waits: true
		},
		call: async (row) => {
			// The id falls back to an empty string so the call gets a string rather than null or
			// undefined.
			const reply = await api[call](row.id ?? "");
			// The answer is reduced to the reply or undefined, which lets the caller treat any
			// code other than 200 as not done by a simple truth test.
			return reply?.code === 200 ? reply : void 0;
		},
		done,
		mask
	};
}
// src/pages/workbench/transport/largeSchduler/components/DispatchRecordCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "board-card__head" };
var _hoisted_2$3 = { class: "dispatch-card__tools" };
var _hoisted_3$3 = { class: "board-card__value" };
var _hoisted_4$2 = {
	key: 0,
	class: "board-card__value"
};
// src/pages/workbench/transport/largeSchduler/components/DispatchRecordCard.vue
var DispatchRecordCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DispatchRecordCard",
	props: {
		row: {},
		pageType: {}
	},
	emits: ["action"],
	// The card only decides what to show and what to offer. Every tap, whether on a footer button,
	// the order number, the inspection link or 匹配调度, becomes one `action` event with a name and
	// the row.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const columns = computed(() => dispatchColumns(props.pageType));
		// Recomputed from the row's status, so a refreshed row changes its buttons without
		// remounting the card.
		const actions = computed(() => dispatchActions(props.pageType, props.row.largePlatesStatus));
		// Adds the row to the name, since `BoardCard` and the links pass only the action.
		const act = (action) => emit("action", action, props.row);
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			// The match link and the driver text share one cell: with a `boardNumber` the driver,
			// truck and schedule number are shown, without one the link 匹配调度 appears. The status
			// tag is limited to page type 0, because its colour rule treats code 1 as already
			// picked up.
			return openBlock(), createBlock(unref(BoardCard_default), {
				"data-id": __props.row.id,
				"data-order-no": __props.row.orderNumber,
				row: __props.row,
				columns: columns.value,
				actions: actions.value,
				buttons: unref(DISPATCH_BUTTONS),
				onAct: act
			}, {
				top: withCtx(() => [createBaseVNode("div", _hoisted_1$7, [createBaseVNode("a", {
					class: "board-card__no board-card__link",
					"data-action": "order",
					onClick: _cache[0] || (_cache[0] = ($event) => act("order"))
				}, toDisplayString(__props.row.orderNumber), 1), createBaseVNode("span", _hoisted_2$3, [__props.row.boardInspectId ? (openBlock(), createElementBlock("a", {
					key: 0,
					class: "board-card__link",
					"data-action": "inspection",
					onClick: _cache[1] || (_cache[1] = ($event) => act("inspection"))
				}, "验车信息")) : createCommentVNode("", true), __props.pageType === 0 ? (openBlock(), createBlock(_component_van_tag, {
					key: 1,
					color: unref(statusTagColor)(__props.row.largePlatesStatus),
					"data-field": "status"
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.largePlatesStatusName), 1)]),
					_: 1
				}, 8, ["color"])) : createCommentVNode("", true)])])]),
				"cell-car": withCtx(() => [createBaseVNode("span", _hoisted_3$3, [createTextVNode(toDisplayString(__props.row.carBrandDetailModel) + " ", 1), __props.row.vehicleTypeName ? (openBlock(), createBlock(_component_van_tag, {
					key: 0,
					plain: "",
					type: "primary"
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.vehicleTypeName), 1)]),
					_: 1
				})) : createCommentVNode("", true)])]),
				"cell-driver": withCtx(() => [__props.row.boardNumber ? (openBlock(), createElementBlock("span", _hoisted_4$2, toDisplayString(unref(driverText)(__props.row)), 1)) : (openBlock(), createElementBlock("a", {
					key: 1,
					class: "board-card__value board-card__link",
					"data-action": "match",
					onClick: _cache[2] || (_cache[2] = ($event) => act("match"))
				}, "匹配调度"))]),
				_: 1
			}, 8, [
				"data-id",
				"data-order-no",
				"row",
				"columns",
				"actions",
				"buttons"
			]);
		};
	}
}), [["__scopeId", "data-v-9060d704"]]);
// src/pages/workbench/transport/largeSchduler/large-board.ts
/**
* The large-board task tab: who is a dispatcher, the requests of one page of
* a segment, a schedule as the tab keeps it (cars in loading order, display
* ids, totals), the car states by kind, what a schedule card and a car offer,
* and the checks before a car ships or a schedule is finished.
*/
var LARGE_DISPATCH_RIGHT = "app:largeScheduler:assign";
/** May edit finished schedules (through 更多). */
var ALL_TASKS_RIGHT = "app:taskdata:all";
/** The page's bottom bar, for dispatchers. */
var PAGE_BAR = Object.freeze([{
	text: "大板任务",
	icon: "user-o"
}, {
	text: "大板调度",
	icon: "star-o"
}]);
/**
* Where the tab's forms draw their popups: inside the page, so that a page
* opened from them (the route proposal) is not covered, and they show again on return.
*/
var PAGE_LAYER = ".kit-page[data-route=\"pages/workbench/transport/largeSchduler/index\"] > .kit-page__layer";
/**
 * The values double as positions in the `SEGMENTS` arrays, because a tap on the segment bar stores
 * its index as the segment.
 */
var SEGMENT = Object.freeze({
	TASKS: 0,
	FINISHED: 1
});
/**
 * Both roles have the same two segments; only the first text differs.
 */
var SEGMENTS = Object.freeze({
	dispatcher: ["任务看板", "已完工"],
	driver: ["我的任务", "已完工"]
});
/**
 * These are compared strictly with `workingCondition`, so they must stay strings with the leading
 * zero. A schedule moves from `ASSIGNED` to `WORKING` when the driver accepts it; the finished
 * state is written out as "07" where it is tested.
 */
var NEW = "05";
var ASSIGNED = "03";
var WORKING = "01";
/** What 重置 leaves: every field empty. */
var emptyFilter = () => ({
	dateRange: [],
	carNumber: "",
	boardDriver: "",
	boardSchedulingNumber: "",
	orderNumber: "",
	licensePlate: ""
});
/**
 * Used for the two ends of the date range, which is an empty array after a reset: its missing
 * elements become null in the body instead of being dropped from the JSON as undefined.
 */
var orNull = (v) => v === void 0 || v === "" ? null : v;
/**
* The bodies of one page, asked one after another, or null when the segment
* stays empty without asking. The task segment asks new (dispatchers only),
* then assigned, then accepted schedules; 已完工 asks finished ones.
*/
function pageRequests(o) {
	// This splits the one list on screen into a body per working condition, all sharing page, size
	// and filter. The order of the returned bodies is the order of the rows, since `askInTurn`
	// joins the answers as they come.
	const finished = o.segment === SEGMENT.FINISHED;
	// The helper is told 2 for the finished segment, not `SEGMENT.FINISHED`, which is 1; for the
	// task segment it gets 0. The null answer is distinct from an empty array, and the caller
	// turns it into an empty page without a request.
	if (showsEmptyBoard(o.userId, finished ? 2 : SEGMENT.TASKS)) return null;
	const f = o.filter;
	// For a driver `boardDriver` is the own user id, whatever the filter holds, so the filter
	// cannot widen the list. A dispatcher sends the filter's driver, or "" for everyone. `orderBy`
	// is true only for finished schedules.
	const base = {
		pageNum: o.pageNum,
		pageSize: o.pageSize,
		startAt: orNull(f.dateRange?.[0]),
		endAt: orNull(f.dateRange?.[1]),
		carNumber: f.carNumber ?? "",
		boardSchedulingNumber: f.boardSchedulingNumber ?? "",
		orderNumber: f.orderNumber ?? "",
		licensePlate: f.licensePlate ?? "",
		boardDriver: o.role === "dispatcher" ? f.boardDriver ?? "" : o.userId ?? "",
		orderBy: finished
	};
	// A dispatcher's task page gives three bodies, "05", "03" and "01"; a driver's gives "03" and
	// "01", since a new schedule is not assigned yet; the finished segment gives the single "07".
	// One page can therefore hold rows from up to three requests.
	return (finished ? ["07"] : o.role === "dispatcher" ? [
		NEW,
		ASSIGNED,
		WORKING
	] : [ASSIGNED, WORKING]).map((workingCondition) => ({
		...base,
		workingCondition
	}));
}
/**
* Asks each body in turn (each after the previous one has answered) and
* joins the rows in that order; the list ends after the largest page count
* among them, so no state's later pages are cut off by a shorter one.
*/
async function askInTurn(bodies, ask) {
	// Awaiting inside the loop keeps the row order the same as the body order. If one request
	// rejects, the whole call rejects and the rows gathered so far are dropped, so a page is
	// either complete or failed.
	const records = [];
	let pages = 0;
	for (const body of bodies) {
		const answer = await ask(body);
		records.push(...answer.records ?? []);
		// Answers with 3, 1 and 2 pages give 3. A missing or non-numeric `pages` counts as 0, so
		// it cannot turn the maximum into NaN.
		pages = Math.max(pages, Number(answer.pages) || 0);
	}
	return {
		records,
		pages
	};
}
/**
 * Values without a number rank as infinity and so sort last. Zero is kept as a real rank, and "2"
 * ranks as 2, so text and numeric values compare alike.
 */
var rank = (v) => v === void 0 || v === null || v === "" || !Number.isFinite(Number(v)) ? Number.POSITIVE_INFINITY : Number(v);
/** The exact sum of the cars' 配板费, with two decimals. */
var boardFeeSum = (cars) => cars.reduce((sum, car) => sum.plus(fee(car.largeBoardFee)), new Decimal(0)).toFixed(2);
/** Cars by state, then 装板顺序 (cars without one last), with display ids; the count and the fee sum. */
function prepareSchedule(s) {
	// Sorting works on a copy. Two cars without a rank give infinity minus infinity, which is NaN:
	// in the first term it falls through to the loading order, and as the final result `sort`
	// treats it as 0 and keeps their order. States 0, 0, 0 with orders 2, none, 1 come out as 1,
	// 2, none. The car's own id moves to `detailId` and `id` becomes a display id such as "12-0",
	// so a prepared schedule must not be prepared again.
	const cars = [...s.schedulerDetails ?? []].sort((a, b) => rank(a.largePlatesStatus) - rank(b.largePlatesStatus) || rank(a.installationSequence) - rank(b.installationSequence)).map((car, i) => ({
		...car,
		detailId: car.id,
		key: s.id,
		id: `${s.id ?? ""}-${i}`
	}));
	// The count and the fee sum are worked out from the cars and replace any values the server
	// sent under the same names. `totalBoardFee` is a string such as "350.00", and `key` serves as
	// the list key on screen.
	return {
		...s,
		key: String(s.boardSchedulingNumber ?? ""),
		schedulerDetails: cars,
		totalBoardFee: boardFeeSum(cars),
		loadingNumber: cars.length
	};
}
/** By kind: the status texts, and the tag colours. */
var CAR_KINDS = Object.freeze({
	大板车: {
		states: [
			"未提车",
			"已提车",
			"已发运"
		],
		color: "cyan"
	},
	大板直达: {
		states: ["未发运", "已发运"],
		color: "purple"
	}
});
/**
 * The lookup is by the text in `schedulingType`; a car of any other type has no kind, and then
 * neither a status text nor a colour.
 */
var kindOf = (car) => CAR_KINDS[car.schedulingType];
function carStatusText(car) {
	// The status is an index into the kind's texts: 1 reads 已提车 for 大板车 and 已发运 for 大板直达. A code
	// outside the list, or one that is not an integer, gives an empty string.
	const status = car.largePlatesStatus;
	if (status === void 0 || status === null || !Number.isInteger(Number(status))) return "";
	return kindOf(car)?.states[Number(status)] ?? "";
}
/**
 * Goes by the text, because the code for shipped is 2 for one kind and 1 for the other.
 */
var isShipped = (car) => carStatusText(car) === "已发运";
/** Red for a car not picked up or shipped yet, blue when picked up, green once shipped; none otherwise. */
function carStatusColor(car) {
	// Without a status text there is no tag, so that case is settled first. After code 0 only 已提车
	// and 已发运 remain, which makes the last line a choice between two.
	const text = carStatusText(car);
	if (!text) return null;
	if (Number(car.largePlatesStatus) === 0) return "red";
	return text === "已提车" ? "blue" : "green";
}
function scheduleActions(s, { role, allTasks }) {
	// The order of the pushes is the order of the buttons. An assigned schedule gives a driver
	// without the all-tasks right `["accept"]`; one at work gives a dispatcher `["match", "check",
	// "more"]` and such a driver `["check", "finish"]`.
	const finished = s.workingCondition === "07";
	const dispatcher = role === "dispatcher";
	const actions = [];
	if (dispatcher && !finished) actions.push("match");
	// A finished schedule offers its vehicle check only if files were stored; it then opens for
	// viewing.
	if (finished && s.fileList?.length) actions.push("viewCheck");
	if (s.workingCondition === WORKING) actions.push("check");
	// `&&` binds before `||`, so the all-tasks right gives 更多 on its own, whatever the role or
	// state. For a finished schedule that right is the only way to it.
	if (dispatcher && !finished || allTasks) actions.push("more");
	if (!dispatcher && s.workingCondition === ASSIGNED) actions.push("accept");
	if (!dispatcher && s.workingCondition === WORKING) actions.push("finish");
	return actions;
}
function moreActions(s, { allTasks }) {
	// Unfinished gives edit and delete; finished gives edit with the all-tasks right and nothing
	// without it. The empty case does not show an empty menu, because `scheduleActions` leaves out
	// 更多 under the same condition.
	const finished = s.workingCondition === "07";
	const items = [];
	if (!finished || allTasks) items.push("edit");
	if (!finished) items.push("delete");
	return items;
}
function carActions(car, s, role) {
	// A driver must accept the schedule before working on its cars, so until then no car has
	// actions; a dispatcher is not held back by this.
	if (role !== "dispatcher" && s.workingCondition === ASSIGNED) return [];
	const shipped = isShipped(car);
	const finished = s.workingCondition === "07";
	const actions = [];
	// A car is either shipped, with its inspection to look at, or not shipped, with inspection and
	// shipping still to do, so these two branches exclude each other. A shipped car without an
	// inspection id gets no button from either.
	if (shipped && filled(car.boardInspectId)) actions.push("viewInspection");
	if (!finished && !shipped) actions.push("addInspection", "ship");
	if (role === "dispatcher") actions.push("more");
	return actions;
}
function carMoreActions(s) {
	// Once the schedule is finished its cars can no longer be taken off, but the ship form can
	// still be opened.
	return s.workingCondition === "07" ? ["hold"] : ["hold", "cancel"];
}
/** The record the hand-over inspection opens on: the car, with the schedule's id. */
var inspectionRecord = (car, s, ifFinish) => ({
	...car,
	id: s.id,
	ifFinish
});
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** The first finish check that fails, with its toast; null when the schedule can be finished. */
function finishRefusal(s) {
	// An empty car list passes this test, as `some` on an empty array is false, and the decision
	// then rests with `checkRefusal`. The shared message object is copied so the caller cannot
	// change the constant.
	if ((s.schedulerDetails ?? []).some((car) => !isShipped(car))) return { ...CARS_NOT_DONE };
	return checkRefusal(s);
}
/** Why a car cannot ship yet, or null. */
function shipRefusal(car) {
	// The inspection is asked for before the route, so a car lacking both is told about the
	// inspection first. The longer message about the route carries its own display time of 4500
	// ms.
	if (!filled(car.boardInspectId)) return { message: "请先补充验车信息" };
	if (!filled(car.largeBoardRouteId)) return {
		message: "请等待或催促运输部选择路线信息",
		duration: 4500
	};
	return null;
}
/** The loading order typed, or null when it is empty or 0 (told "请先填写装板序号"). */
function loadingOrder(input) {
	// The input is trimmed text from a field: " 3 " gives 3, while "", "0" and "abc" give null.
	// Null is kept apart from a number so the caller can refuse without sending anything.
	const text = input === void 0 || input === null ? "" : String(input).trim();
	return text === "" || Number(text) === 0 || !Number.isFinite(Number(text)) ? null : Number(text);
}
/** The match call of a pool row: kind 4 through the direct resource, every other through 大板车. */
var matchCall = (row) => Number(row.smallPlatesType) === 4 ? "matchLargePlatesDirectScheduler" : "matchLargePlatesGiveScheduler";
/** The ship form's call by the car's kind. */
var shipCall = (kind) => kind === "大板直达" ? "changeLargePlatesDirectStatus" : "changeLargePlatesGiveStatus";
// src/pages/workbench/transport/largeSchduler/components/LargeTruckRoutePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "route-row__line" };
var _hoisted_2$2 = { key: 0 };
var _hoisted_3$2 = { key: 1 };
// src/pages/workbench/transport/largeSchduler/components/LargeTruckRoutePicker.vue
var LargeTruckRoutePicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LargeTruckRoutePicker",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		checkGetVal: {
			type: Boolean,
			default: false
		},
		teleport: { default: "body" }
	},
	emits: ["update:modelValue", "onChange"],
	// Wraps the shared list picker for large-board routes: it supplies the loading, the two extra
	// filters and the shape of the chosen record, while the picker keeps paging and selection. The
	// chosen routes go to the parent as an array.
	setup(__props, { emit: __emit }) {
		const { openPage } = usePageNavigation();
		const emit = __emit;
		const ROUTE_ADD_PAGE = "/pages/workbench/transport/largeTruckRoute/add";
		/** 审批中: shown, never chosen. */
		const WAITING = 3;
		// Reaches the picker's `reload`; it is filled through the template ref, so it is empty
		// until the picker has been mounted.
		const picker = shallowRef();
		const dicts = ref({});
		// Not awaited, so the picker can open before the dictionaries arrive; the row template
		// falls back to empty lists until then, and the labels fill in afterwards because `dicts`
		// is a ref.
		loadDicts(["ROUTE_STANDARD", "CAR_CONDITION"]).then((d) => dicts.value = d);
		const FILTERS = [{
			key: "placeOfOrigin",
			placeholder: "起运地关键字"
		}, {
			key: "destination",
			placeholder: "目的地关键字"
		}];
		// These values are added to the query when `load` runs. Changing them does not call `load`
		// from here.
		const extra = ref({
			placeOfOrigin: "",
			destination: ""
		});
		// The picker passes its own query `q`, and the two place filters are laid over it; an
		// empty field is sent as null rather than "". Rows are copied so marks set on them do not
		// touch the reply, and a missing total counts as 0.
		async function load(q) {
			const reply = await fetchLargeTruckRouteList({
				...q,
				placeOfOrigin: extra.value.placeOfOrigin || null,
				destination: extra.value.destination || null
			});
			return {
				records: (reply.data?.records ?? []).map((row) => ({ ...row })),
				total: Number(reply.data?.total) || 0
			};
		}
		// Only id, mileage and description leave the picker, so a parent that needs more has to
		// add it here. `addModal` uses all three and `DispatchShipForm` only id and description. A
		// mileage of "120" becomes 120, while a missing one stays null instead of turning into 0.
		const toRecord = (r) => ({
			id: r.id,
			mileage: r.mileage === void 0 || r.mileage === null ? null : Number(r.mileage),
			routedes: r.routedes ?? null
		});
		// The status may be unknown to the tag list, hence the optional access in the row, which
		// then shows neither colour nor text.
		const statusOf = (r) => APPROVAL_STATUS_TAGS.find((t) => t.key === Number(r.status));
		const locked = (r) => Number(r.status) === WAITING;
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		/** Told on every opening, before the list asks: the extra fields start empty. */
		function onVisible(v) {
			if (v) extra.value = {
				placeOfOrigin: "",
				destination: ""
			};
			emit("update:modelValue", v);
		}
		// A route added on the page opened from the button must appear when the user comes back,
		// so the list reloads on the refresh signal. The optional call covers a signal that
		// arrives before the picker is mounted.
		hearRefresh(() => void picker.value?.reload({ quiet: true }));
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ListPicker_default, {
				ref_key: "picker",
				ref: picker,
				"model-value": __props.modelValue,
				type: "radio",
				"check-get-val": __props.checkGetVal,
				title: "大板线路表",
				placeholder: "线路关键字，多个可用/进行隔开",
				load,
				"to-record": toRecord,
				locked,
				teleport: __props.teleport,
				class: "route-table",
				"onUpdate:modelValue": onVisible,
				onOnChange: _cache[2] || (_cache[2] = (r) => emit("onChange", r))
			}, {
				filters: withCtx(() => [createVNode(unref(PickerFilters_default), {
					modelValue: extra.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => extra.value = $event),
					fields: FILTERS
				}, null, 8, ["modelValue"])]),
				tools: withCtx(() => [createVNode(_component_van_button, {
					size: "small",
					type: "primary",
					plain: "",
					icon: "plus",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(openPage)(ROUTE_ADD_PAGE))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("新增大板线路", -1)])]),
					_: 1
				})]),
				row: withCtx(({ row }) => [
					createBaseVNode("div", _hoisted_1$6, toDisplayString(row.routedes), 1),
					row.passinglocation ? (openBlock(), createElementBlock("div", _hoisted_2$2, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "route-row__label" }, "途经点：", -1)), createTextVNode(toDisplayString(row.passinglocation), 1)])) : createCommentVNode("", true),
					filled(row.standard) ? (openBlock(), createElementBlock("div", _hoisted_3$2, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "route-row__label" }, "核定标准：", -1)), createVNode(PickerTag_default, {
						color: unref(DICT_TAG_COLORS)[String(row.standard)],
						text: String(unref(dictLabel)(row.standard, dicts.value.ROUTE_STANDARD ?? []) ?? "")
					}, null, 8, ["color", "text"])])) : createCommentVNode("", true),
					createBaseVNode("div", null, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "route-row__label" }, "适用车辆：", -1)), createTextVNode(toDisplayString(unref(dictLabels)(row.suitabeVehicle, dicts.value.CAR_CONDITION ?? [])), 1)]),
					createBaseVNode("div", null, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "route-row__label" }, "核定里程：", -1)), createTextVNode(toDisplayString(row.mileage || 0) + " km", 1)]),
					createBaseVNode("div", null, [
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "route-row__label" }, "审批状态：", -1)),
						createBaseVNode("i", {
							class: "route-row__dot",
							style: normalizeStyle({ background: statusOf(row)?.color })
						}, null, 4),
						createTextVNode(toDisplayString(statusOf(row)?.value), 1)
					])
				]),
				_: 1
			}, 8, [
				"model-value",
				"check-get-val",
				"teleport"
			]);
		};
	}
}), [["__scopeId", "data-v-ef141c9f"]]);
// src/pages/workbench/transport/largeSchduler/components/OfficeCombo.vue
var OfficeCombo_default = /*@__PURE__*/ defineComponent({
	__name: "OfficeCombo",
	props: {
		label: {},
		placeholder: {},
		offices: {},
		value: {}
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		// Choosing and emptying arrive on different events. `update:modelValue` carries the
		// choice, while `input` carries the typed text and is passed on only when it is null, so
		// half-typed text is not taken for an office. Parents get one `change` event for both and
		// must accept null.
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(_component_van_field, {
				label: __props.label,
				required: "",
				class: "board-page__nest"
			}, {
				input: withCtx(() => [createVNode(uni_combox_default, {
					"model-value": __props.value,
					candidates: __props.offices,
					"key-id": "key",
					"key-name": "value",
					placeholder: __props.placeholder,
					border: false,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("change", v)),
					onInput: _cache[1] || (_cache[1] = (t) => t === null && emit("change", null))
				}, null, 8, [
					"model-value",
					"candidates",
					"placeholder"
				])]),
				_: 1
			}, 8, ["label"]);
		};
	}
});
// src/pages/workbench/transport/largeSchduler/components/DispatchShipForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "dispatch-ship-form__buttons" };
// src/pages/workbench/transport/largeSchduler/components/DispatchShipForm.vue
var DispatchShipForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DispatchShipForm",
	props: {
		pageType: {},
		offices: { default: () => [] }
	},
	emits: ["shipped"],
	// The parent opens this form through the exposed `open` with a card's row. The two footer
	// buttons share `ship`, which differs only in `ifDespatch`: true for shipping, false for
	// holding.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Read once at setup; the button for shipping by hand is shown only with this right, while
		// holding is open to everyone who sees the form.
		const forcing = hasPermission(ALL_TASKS_RIGHT);
		const visible = ref(false);
		const title = ref("");
		const form = ref(emptyShipForm$1());
		const routeOpen = ref(false);
		const busy = ref(false);
		const blank = (v) => v === void 0 || v === null || v === "";
		// The former form is passed in because `shipFormOf$1` keeps its `ifDespatch`; every other
		// field is replaced, so nothing of the last record is left over.
		function open(row) {
			title.value = `发运：${row.orderNumber ?? ""}`;
			form.value = shipFormOf$1(row, form.value);
			visible.value = true;
		}
		function onRoute(routes) {
			// The picker hands over an array even for a single choice; an empty one leaves the
			// present route alone. The route record has no fee, so the 配板费 shown stays the one
			// from the card.
			const route = routes[0];
			if (!route) return;
			form.value = {
				...form.value,
				largeBoardRouteId: route.id,
				largeBoardRouteLine: route.routedes
			};
		}
		// Offices are held as strings, with null for an emptied field, which is what the ship
		// checks regard as missing.
		const setOffice = (field, v) => form.value = {
			...form.value,
			[field]: blank(v) ? null : String(v)
		};
		/** Ships (true) or holds; true once it went through. */
		async function ship(ifDespatch) {
			// The method name depends on the kind, so an unknown page type ends here without a
			// message. `busy` stops a second tap while a request is under way.
			const call = recordCall("ship", props.pageType);
			if (!call || busy.value) return false;
			// The button's choice is written into the form before the checks, so it stays there
			// after a refusal too; `shipBody` sets it again from the argument.
			form.value = {
				...form.value,
				ifDespatch
			};
			// Holding has to pass the same checks as shipping: both offices and the route are
			// required either way.
			const refusal = shipRefusal$1(form.value);
			if (refusal) {
				toast(refusal);
				return false;
			}
			// Nothing is awaited between the test of `busy` and this line, so two taps cannot both
			// get through. The `finally` block frees the buttons on success, failure and exception
			// alike.
			busy.value = true;
			try {
				const body = shipBody(form.value, ifDespatch);
				// `settle` turns the outcome into an object with `ok` and `data`, so a rejected
				// call is handled by the same test as an empty reply. The loading text follows the
				// button pressed.
				const done = await settle(withLoading(() => largeBoardApi[call]({ ...body }), `${ifDespatch ? "装车发运" : "暂存发运"}中...`));
				if (!done.ok || !done.data) {
					toast("操作失败");
					return false;
				}
				toast("发运成功");
				// The form closes before the event goes out, so the parent refreshes its rows with
				// the popup already gone; after a failure it stays open with its input.
				visible.value = false;
				emit("shipped");
				return true;
			} finally {
				busy.value = false;
			}
		}
		function force() {
			// Shipping by hand is put behind a question because it is normally the driver's step.
			confirm({
				title: "提示",
				context: "发运建议由司机进行，特殊情况下才手动进行发运",
				confirmText: "强制发运",
				// Answers true whatever `ship` returned. A refusal or failure has by then been
				// told by its own toast, and the ship form stays open underneath for another try.
				onConfirm: async () => {
					await ship(true);
					return true;
				}
			});
		}
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			const _component_van_button = Button;
			return openBlock(), createBlock(form_popup_default, {
				visible: visible.value,
				"onUpdate:visible": _cache[5] || (_cache[5] = ($event) => visible.value = $event),
				title: title.value,
				"close-on-click-overlay": false,
				class: "dispatch-ship-form"
			}, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_1$5, [unref(forcing) ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					round: "",
					type: "success",
					loading: busy.value,
					"data-action": "force",
					onClick: force
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("装车发运", -1)])]),
					_: 1
				}, 8, ["loading"])) : createCommentVNode("", true), createVNode(_component_van_button, {
					round: "",
					type: "primary",
					loading: busy.value,
					"data-action": "hold",
					onClick: _cache[3] || (_cache[3] = ($event) => ship(false))
				}, {
					default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("暂存", -1)])]),
					_: 1
				}, 8, ["loading"])])]),
				default: withCtx(() => [createVNode(_component_van_form, { "label-width": "7em" }, {
					default: withCtx(() => [
						createVNode(OfficeCombo_default, {
							label: "发运网点",
							placeholder: "发运网点",
							offices: __props.offices,
							value: form.value.officeId,
							"data-field": "officeId",
							onChange: _cache[0] || (_cache[0] = (v) => setOffice("officeId", v))
						}, null, 8, ["offices", "value"]),
						createVNode(OfficeCombo_default, {
							label: "下个签收网点",
							placeholder: "下个签收网点",
							offices: __props.offices,
							value: form.value.nextOfficeId,
							"data-field": "nextOfficeId",
							onChange: _cache[1] || (_cache[1] = (v) => setOffice("nextOfficeId", v))
						}, null, 8, ["offices", "value"]),
						createVNode(_component_van_field, {
							"model-value": form.value.largeBoardRouteLine ?? "",
							label: "大板线路",
							required: "",
							readonly: "",
							type: "textarea",
							autosize: "",
							rows: "1",
							placeholder: "请选择",
							"data-field": "route",
							onClick: _cache[2] || (_cache[2] = ($event) => routeOpen.value = true)
						}, null, 8, ["model-value"]),
						!blank(form.value.largeBoardRouteId) ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							"model-value": String(form.value.largeBoardFee ?? ""),
							label: "配板费",
							readonly: "",
							placeholder: "请选择【大板线路】",
							"data-field": "fee"
						}, {
							button: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("￥", -1)])]),
							_: 1
						}, 8, ["model-value"])) : createCommentVNode("", true)
					]),
					_: 1
				}), createVNode(LargeTruckRoutePicker_default, {
					modelValue: routeOpen.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => routeOpen.value = $event),
					"check-get-val": "",
					teleport: unref(PAGE_LAYER),
					onOnChange: onRoute
				}, null, 8, ["modelValue", "teleport"])]),
				_: 1
			}, 8, ["visible", "title"]);
		};
	}
}), [["__scopeId", "data-v-06ad5da1"]]);
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedPopup.vue?vue&type=script&setup=true&lang.ts
var EMPTY_HINT = "请先选择【订单】";
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedPopup.vue
var LargeFlatbedPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LargeFlatbedPopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		pageType: { default: 0 },
		actionType: { default: 0 },
		record: { default: null },
		dictData: { default: () => ({}) }
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	// One form serves adding, editing and viewing, chosen by `actionType`. The parent owns
	// `visible` and the record; this component owns the form, loads the full record when opened
	// for an existing one, and reports a save with `ok`.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const form = ref(emptyRecordForm());
		const title = computed(() => popupTitle(props.pageType, props.actionType, props.record));
		// Viewing has no footer and therefore no way to reach `save`.
		const editable = computed(() => props.actionType === ACTION_TYPE.ADD || props.actionType === ACTION_TYPE.EDIT);
		const isGive = computed(() => props.pageType === 0);
		const isDirect = computed(() => props.pageType === 1);
		/** Set while a save runs: a tap burst saves once. */
		const saving = ref(false);
		// Hands out a ticket for each order choice, so that only the latest one may fill the form.
		const orderChoice = latestChoice();
		const ORDER_KEYS = ["orderNo", "licensePlate"];
		// The page settings come after the spread and override any the search component passes: a
		// search shows at most the first 8 orders it asks for.
		const searchOrders = (params) => listOrderNumbers({
			...params,
			pageNum: 1,
			pageSize: 8
		});
		const blank = (v) => v === void 0 || v === null || v === "";
		const text = (v) => blank(v) ? "" : String(v);
		const dictText = (v, list) => blank(v) ? "" : String(dictLabel(v, list ?? []));
		const offices = computed(() => props.dictData.CYWL_OFFICE ?? []);
		// Runs when the popup opens. A new record loads nothing and relies on `close` having
		// emptied the form. The parent changes `visible`, `actionType` and `record` in one
		// assignment, so all three belong together when this fires.
		watch(() => props.visible, (shown) => {
			if (shown && props.actionType !== ACTION_TYPE.ADD) loadRecord();
		});
		// The card's row is only the source of the id; the form is filled from a fresh read.
		async function loadRecord() {
			const call = recordCall("info", props.pageType);
			const id = props.record?.id;
			if (!call || blank(id)) return;
			const read = await settle(withLoading(() => largeBoardApi[call](id), "查询中..."));
			if (!read.ok) return;
			const reply = read.data;
			// A reply without data empties the form, so the record shown before does not pass for
			// this one. A failed read, by contrast, returns earlier and leaves the form as it was.
			form.value = reply.data ? recordFormOf(reply.data) : emptyRecordForm();
		}
		async function onOrder(picked) {
			// The ticket is taken before the test for an empty number, so clearing the order also
			// outdates a request still running. Choosing A, then B: when A's reply arrives late,
			// its ticket is no longer the latest and it is dropped.
			const ticket = orderChoice.next();
			const orderNo = text(picked?.orderNo);
			// The old order's data goes at once, before the request, so the form does not show one
			// order's number beside another's car while waiting, nor after a failed read.
			form.value = {
				...clearForOrder(form.value),
				orderNumber: orderNo
			};
			if (!orderNo) return;
			// The `catch` tells the failure and yields undefined, which the next test treats as no
			// reply; an answer without data is told separately.
			const reply = await withLoading(() => fetchOrderByOrderNo(orderNo), "获取订单信息中...").catch(() => {
				toast("获取失败");
			});
			if (!reply || !orderChoice.isLatest(ticket)) return;
			if (!reply.data) {
				toast("数据为空");
				return;
			}
			// Starts from the form as it is now, not as it was before the wait, so an office or a
			// note entered meanwhile is kept. Fields listed in `ORDER_FILL` are overwritten.
			form.value = fillFromOrder(form.value, reply.data);
		}
		// An emptied field becomes null; `saveRefusal` counts that as missing, the same as the
		// initial "".
		const setField = (field, v) => form.value = {
			...form.value,
			[field]: blank(v) ? null : v
		};
		// The form is emptied here and not at opening, and the add mode depends on that.
		// `update:visible` changes the parent's flag; `change` and `close` are told as well.
		function close() {
			form.value = emptyRecordForm();
			emit("update:visible", false);
			emit("change", false);
			emit("close");
		}
		async function save() {
			if (saving.value) return;
			// A snapshot is checked and sent, so typing during the request cannot slip unchecked
			// values into the body.
			const copy = { ...form.value };
			const refusal = saveRefusal(copy, props.pageType);
			if (refusal) {
				toast(refusal);
				return;
			}
			// Viewing yields no operation, and `save` then ends without a call, even if it were
			// triggered.
			const op = props.actionType === ACTION_TYPE.ADD ? "add" : props.actionType === ACTION_TYPE.EDIT ? "update" : null;
			const call = op && recordCall(op, props.pageType);
			if (!call) return;
			// Set only after the checks have passed, so a refused save needs no unlocking; from
			// here on the `finally` block is what releases it.
			saving.value = true;
			try {
				const saved = await settle(withLoading(() => largeBoardApi[call](saveBody(copy, props.pageType)), "保存中..."));
				// Both a rejected call and an empty answer count as not saved, and the form stays
				// open with its input.
				if (!saved.ok || !saved.data) {
					toast("保存失败");
					return;
				}
				toast("保存成功");
				// `close` empties the form and hides it before `ok` makes the parent reload, so
				// anything needed from the form must be read before this point.
				close();
				emit("ok");
			} finally {
				saving.value = false;
			}
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_stepper = Stepper;
			const _component_van_form = Form;
			return openBlock(), createBlock(form_popup_default, {
				visible: __props.visible,
				title: title.value,
				"close-on-click-overlay": false,
				footer: editable.value,
				class: "large-record-form",
				onClose: close,
				onOk: save
			}, {
				default: withCtx(() => [createVNode(_component_van_form, {
					"label-width": "7em",
					class: "large-record-form__fields"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							label: "订单",
							required: "",
							class: "board-page__nest",
							"data-field": "orderNumber"
						}, {
							input: withCtx(() => [createVNode(RemoteSearchSelect_default, {
								"model-value": text(form.value.orderNumber) || null,
								placeholder: "可搜索订单号/车牌号",
								"request-name": searchOrders,
								label: "orderNo",
								"key-name": "orderNo",
								"request-key": "keyword",
								"search-keys": ORDER_KEYS,
								onChange: onOrder
							}, null, 8, ["model-value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": text(form.value.customerAbbreviation),
							label: "客户简称",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT,
							"data-field": "customerAbbreviation"
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": dictText(form.value.vehicleModel, __props.dictData.CAR_MODEL),
							label: "车辆型号",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": text(form.value.licensePlate),
							label: "车牌/车架号",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": dictText(form.value.vehicleType, __props.dictData.CAR_TYPE),
							label: "车辆类型",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							label: "车匙",
							required: "",
							"data-field": "carKey"
						}, {
							input: withCtx(() => [createVNode(_component_van_stepper, {
								"model-value": text(form.value.carKey),
								"aria-label": "车匙",
								min: 1,
								step: 1,
								integer: "",
								"allow-empty": "",
								"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => setField("carKey", blank(v) ? null : Number(v)))
							}, null, 8, ["model-value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": text(form.value.placeOfOrigin),
							label: "起运地",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": text(form.value.destination),
							label: "目的地",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"]),
						isGive.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(OfficeCombo_default, {
							label: "签收网点",
							placeholder: "请选择",
							offices: offices.value,
							value: form.value.officeId,
							"data-field": "officeId",
							onChange: _cache[1] || (_cache[1] = (v) => setField("officeId", v))
						}, null, 8, ["offices", "value"]), createVNode(OfficeCombo_default, {
							label: "下个签收网点",
							placeholder: "请选择",
							offices: offices.value,
							value: form.value.nextOfficeId,
							"data-field": "nextOfficeId",
							onChange: _cache[2] || (_cache[2] = (v) => setField("nextOfficeId", v))
						}, null, 8, ["offices", "value"])], 64)) : createCommentVNode("", true),
						isDirect.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_field, {
							"model-value": text(form.value.deliveryPerson),
							label: "交车人",
							placeholder: "请输入",
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => setField("deliveryPerson", v))
						}, null, 8, ["model-value"]), createVNode(_component_van_field, {
							"model-value": text(form.value.deliveryPersonNumber),
							label: "交车人号码",
							placeholder: "请输入",
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => setField("deliveryPersonNumber", v))
						}, null, 8, ["model-value"])], 64)) : createCommentVNode("", true),
						createVNode(_component_van_field, {
							"model-value": text(form.value.carReceiver),
							label: "收车人",
							placeholder: "请输入",
							"data-field": "carReceiver",
							"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => setField("carReceiver", v))
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": text(form.value.receiverNumber),
							label: "收车人号码",
							placeholder: "请输入",
							"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => setField("receiverNumber", v))
						}, null, 8, ["model-value"]),
						isDirect.value ? (openBlock(), createBlock(_component_van_field, {
							key: 2,
							"model-value": blank(form.value.followPerson) ? "" : text(unref(userNameById)(form.value.followPerson)),
							label: "服务顾问",
							required: "",
							readonly: "",
							placeholder: EMPTY_HINT
						}, null, 8, ["model-value"])) : createCommentVNode("", true),
						createVNode(_component_van_field, {
							"model-value": text(form.value.notes),
							label: "备注",
							placeholder: "请输入",
							type: "textarea",
							autosize: "",
							rows: "1",
							"onUpdate:modelValue": _cache[7] || (_cache[7] = (v) => setField("notes", v))
						}, null, 8, ["model-value"])
					]),
					_: 1
				})]),
				_: 1
			}, 8, [
				"visible",
				"title",
				"footer"
			]);
		};
	}
}), [["__scopeId", "data-v-e2b069b3"]]);
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedDispatch.vue?vue&type=script&setup=true&lang.ts
var PAGE_SIZE = 10;
var ADD_RIGHT = "scheduling:add";
var matchTitle = "匹配调度";
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedDispatch.vue
var LargeFlatbedDispatch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LargeFlatbedDispatch",
	// The tab holds two choices, the kind and the shipped state, and one list fed by both. Every
	// popup it opens reads the kind from `pageType`, so the kind selects the calls, the columns
	// and the actions together.
	setup(__props) {
		const ADD_ITEM = {
			key: 1,
			text: "新增",
			iconName: "plusempty",
			iconPath: ""
		};
		// The tool button is drawn only with this right; the check is made once at setup.
		const canAdd = hasPermission(ADD_RIGHT);
		const toolItems = [{ ...ADD_ITEM }];
		const { getUsernameFromUserList, getPhoneFromUserList } = useUserListHook();
		// Gives `dispatchRow` the two lookups under short names, so that function needs no
		// knowledge of the user store.
		const users = {
			name: getUsernameFromUserList,
			phone: getPhoneFromUserList
		};
		const pageType = ref(0);
		const shipTab = ref(0);
		// The load callback reads `list.filter` and `list.dicts` from the very object being
		// created, so it can run only after `useBoardList` has returned.
		const list = useBoardList({
			list: async (pageNum, pageSize) => {
				// The kind is read once per request. If the user switches while the call is
				// running, the rows are still worked out by the kind they were asked for.
				const type = pageType.value;
				const call = recordCall("list", type);
				const reply = await largeBoardApi[call](dispatchListBody(type, shipTab.value, list.filter.value, pageNum, pageSize));
				// Rows get their display fields while loading, from the dictionaries as they are
				// at that moment. Missing records or pages give an empty, finished list.
				return {
					records: (reply.data?.records ?? []).map((r) => dispatchRow(r, type, list.dicts.value, users)),
					pages: Number(reply.data?.pages) || 0
				};
			},
			pageSize: PAGE_SIZE,
			filter: emptyDispatchFilter,
			initialDicts: { CYWL_OFFICE: officesWithNone() },
			// A failed dictionary load is turned into an empty set, so the tab still works, with
			// blank labels. The office list gets 无 in front in either case, and the initial value
			// holds 无 alone until then.
			dicts: async () => {
				const loaded = await loadDicts([
					"CAR_BRAND",
					"CAR_MODEL",
					"CAR_TYPE",
					"CYWL_OFFICE"
				]).catch(() => ({}));
				return {
					...loaded,
					CYWL_OFFICE: officesWithNone(loaded.CYWL_OFFICE)
				};
			}
		});
		const { rows, filter, dicts, reload, refreshInPlace } = list;
		// The rows are emptied before the reload because the cards read the new kind at once: an
		// old 大板车 row left on screen would be given the status actions of 大板直达. The filter goes
		// too, since some of its fields exist for only one kind.
		function restart() {
			list.clearFilter();
			list.setRows([]);
			reload();
		}
		function onKind(index) {
			// Anything but 1 becomes 0, so `recordCall` finds a method for every value this can
			// take.
			pageType.value = index === 1 ? 1 : 0;
			restart();
		}
		function onShipTab(index) {
			// The tab index is stored before the restart, because the reload builds its body from
			// it.
			shipTab.value = index;
			restart();
		}
		// Fields that store text turn an emptied choice into "" rather than null, the value the
		// empty filter starts with.
		const textOf = (v) => v === void 0 || v === null ? "" : String(v);
		// Kept in one ref so that popup state, mode and record change together; the editor's
		// watcher depends on seeing them at once.
		const editor = ref({
			visible: false,
			actionType: ACTION_TYPE.ADD,
			record: null
		});
		const openEditor = (actionType, record) => editor.value = {
			visible: true,
			actionType,
			record
		};
		function onTool(e) {
			// The key is compared as a number, since the tool reports its item and the key may
			// arrive as text.
			if (Number(e.item.key) === ADD_ITEM.key) openEditor(ACTION_TYPE.ADD, null);
		}
		const fetchPopup = useFetchPopupHook();
		// The record waiting for a schedule. It stays set after the popup closes, which is how
		// `openMatch` notices that the same record is opened again.
		const matchRow = ref(null);
		const schedules = ref([]);
		// These two steer the search and are not shown anywhere, so they are plain variables that
		// live as long as the tab.
		let searchedOnce = false;
		let searchSeq = 0;
		async function searchSchedules(keyword) {
			// Only the newest search may change anything. If search 2 starts while 1 runs, the
			// reply of 1 sees 1 against 2 and is ignored, and its `finally` leaves `searching`
			// true; the reply of 2 fills the rows and ends the search.
			const mine = ++searchSeq;
			fetchPopup.searching.value = true;
			try {
				const read = await settle(largeBoardApi.fetchLargeSchedulerMatchList({ keyword }));
				// A failed or refused search keeps the former rows; nothing is told from here.
				if (mine !== searchSeq || !read.ok || read.data.code !== 200) return;
				const reply = read.data;
				// Only the fields the popup shows or `onMatch` needs are copied. The new rows
				// carry no `checked`, so they start unmarked, in step with the selection emptied
				// before the search.
				schedules.value = (reply.data?.records ?? []).map(({ id, boardSchedulingNumber, bigBoardDriverUsername, licensePlate, beginTime, routedes }) => ({
					id,
					boardSchedulingNumber,
					bigBoardDriverUsername,
					licensePlate,
					beginTime,
					routedes
				}));
			} finally {
				if (mine === searchSeq) fetchPopup.searching.value = false;
			}
		}
		function openMatch(row) {
			// Opening for another record drops the former choice, so a schedule ticked for one
			// record cannot be confirmed for the next. For the same record the choice is kept.
			if (matchRow.value?.id !== row.id) {
				fetchPopup.selectedValues.value = [];
				for (const s of schedules.value) s.checked = false;
			}
			matchRow.value = row;
			fetchPopup.popupRef.open();
			if (searchedOnce) return;
			// The first opening searches with an empty keyword; later ones show the rows already
			// there together with the last search text. The flag is set before the call, so after
			// a failed first search the user gets rows by typing a keyword.
			searchedOnce = true;
			searchSchedules("");
		}
		async function onMatch(_key, chosen) {
			// The popup's second value is the row itself, or an empty array when the key matched
			// no row; the array test below catches that case.
			const schedule = chosen;
			const call = recordCall("match", pageType.value);
			const row = matchRow.value;
			if (!call || !row || !schedule || Array.isArray(schedule)) return;
			// The popup closes before the request, and `row` and `schedule` are already held in
			// local variables, so opening another record meanwhile does not redirect this match.
			fetchPopup.popupRef.close();
			const done = await settle(withLoading(() => largeBoardApi[call]({
				id: row.id ?? "",
				schedulerNo: schedule.boardSchedulingNumber
			}), "匹配中..."));
			// A match counts only with code 200; otherwise the list is not refreshed, and the
			// record can be opened and matched again.
			if (!done.ok || done.data.code !== 200) return;
			toast("匹配成功");
			refreshInPlace();
		}
		function askAndRun(row, op) {
			// Covers 删除 and 取消发运. The list's `act` does the asking, the call and the message from
			// the description; without a description nothing is asked.
			const action = recordAction(largeBoardApi, op, pageType.value);
			if (action) list.act(action, row);
		}
		const shipForm = shallowRef();
		const finishCar = shallowRef();
		function run(action, row) {
			// Takes every action name a card can emit, from the footer as well as from the links.
			// An unknown name falls through without effect.
			if (action === "order") openOrderDetails(row.orderNumber);
			else if (action === "inspection") finishCar.value?.open({
				...row,
				ifFinish: 1
			});
			else if (action === "match") openMatch(row);
			else if (action === "edit") openEditor(ACTION_TYPE.EDIT, row);
			else if (action === "remove" || action === "cancel") askAndRun(row, action);
			else if (action === "ship") {
				// The 发运 button is offered by status alone, so the matched schedule is checked
				// here: a record without a `boardNumber` gets the hint and the ship form stays
				// closed.
				if (!row.boardNumber) toast(NOT_MATCHED);
				else shipForm.value?.open(row);
			}
		}
		const filterFields = [
			{
				key: "keyword",
				label: "关键字",
				kind: "textarea",
				rows: 2,
				placeholder: "客户简称、车牌号、运输车号、起始地等信息"
			},
			{
				key: "orderNumber",
				label: "订单编号",
				kind: "text",
				placeholder: "请输入"
			},
			{
				key: "bigBoardDriver",
				label: "司机",
				kind: "user",
				drivers: true,
				placeholder: "请选择",
				store: textOf
			},
			{
				key: "officeId",
				label: "签收网点",
				kind: "select",
				// A function, because the dictionary is loaded after the field list has been
				// built; reading it here would freeze the initial list with 无 only.
				options: () => dicts.value.CYWL_OFFICE ?? [],
				placeholder: "签收网点",
				// The filter holds "" for no office, while the select wants null to show its
				// placeholder; `store` turns it back on the way in.
				read: (f) => f.officeId || null,
				store: textOf
			},
			{
				key: "largePlatesStatus",
				label: "提车状态",
				kind: "select",
				field: "pickup",
				options: () => PICKUP_OPTIONS,
				placeholder: "提车状态",
				// Only 大板车 has a pickup state, and only before shipping. Hidden elsewhere, the
				// value has no effect there either, since `dispatchListBody` ignores it in those
				// cases.
				when: () => pageType.value === 0 && shipTab.value === 0,
				// An emptied choice is stored as null, not 0, because 0 is the real status 未提车;
				// the list body then asks for all records not shipped.
				store: (v) => v === 0 || v === 1 ? v : null
			},
			{
				key: "ifNeedDispatch",
				label: "待网点处理",
				kind: "switch",
				field: "needsOffice",
				// Matches `dispatchListBody`, which sends this switch for 大板直达 only.
				when: () => pageType.value === 1
			}
		];
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(BoardListPage_default), {
				list: unref(list),
				"page-size": PAGE_SIZE,
				"reload-on-reset": false,
				class: "large-dispatch"
			}, {
				head: withCtx(({ openFilter }) => [createVNode(unref(DispatchListHead_default), {
					kinds: unref(KIND_TEXTS),
					"kind-index": pageType.value,
					"status-tabs": unref(SHIP_TABS),
					"status-tab": shipTab.value,
					onKind,
					onStatus: onShipTab,
					onSearch: openFilter
				}, null, 8, [
					"kinds",
					"kind-index",
					"status-tabs",
					"status-tab",
					"onSearch"
				])]),
				tools: withCtx(() => [unref(canAdd) ? (openBlock(), createBlock(toolIcon_default, {
					key: 0,
					content: toolItems,
					onTrigger: onTool
				})) : createCommentVNode("", true)]),
				filter: withCtx(() => [createVNode(unref(BoardFilterFields_default), {
					fields: filterFields,
					filter: unref(filter),
					"label-width": "5em",
					onSet: unref(list).setField
				}, null, 8, ["filter", "onSet"])]),
				popups: withCtx(() => [
					createVNode(LargeFlatbedPopup_default, {
						visible: editor.value.visible,
						"onUpdate:visible": _cache[0] || (_cache[0] = ($event) => editor.value.visible = $event),
						"page-type": pageType.value,
						"action-type": editor.value.actionType,
						record: editor.value.record,
						"dict-data": unref(dicts),
						onOk: unref(reload)
					}, null, 8, [
						"visible",
						"page-type",
						"action-type",
						"record",
						"dict-data",
						"onOk"
					]),
					createVNode(fetch_popup_default, {
						title: matchTitle,
						datasource: schedules.value,
						"search-placeholder": "请输入关键字",
						onSearch: searchSchedules,
						onOk: onMatch
					}, null, 8, ["datasource"]),
					createVNode(DispatchShipForm_default, {
						ref_key: "shipForm",
						ref: shipForm,
						"page-type": pageType.value,
						offices: unref(dicts).CYWL_OFFICE,
						onShipped: unref(refreshInPlace)
					}, null, 8, [
						"page-type",
						"offices",
						"onShipped"
					]),
					createVNode(finishCar_default, {
						ref_key: "finishCar",
						ref: finishCar
					}, null, 512)
				]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					// The row's own id is the key, so a refresh in place updates the cards instead
					// of rebuilding them.
					return openBlock(), createBlock(DispatchRecordCard_default, {
						key: String(row.id),
						row,
						"page-type": pageType.value,
						onAction: run
					}, null, 8, ["row", "page-type"]);
				}), 128))]),
				_: 1
			}, 8, ["list"]);
		};
	}
}), [["__scopeId", "data-v-e5a25c97"]]);
// src/pages/workbench/transport/largeSchduler/use-schedule-actions.ts
/**
* What the large-board task tab does for a card's action: ask, check, call
* and, once through, refresh the loaded rows and tell the result 30 ms
* later. The popups it opens are the tab's; they are handed in.
*/
var tell = (r) => toast(r.message, r.duration ? { duration: r.duration } : void 0);
/**
 * `o` brings the role, the list's refresh and the openers of the popups, so this function has no
 * need of the tab's components. It returns `run` for the cards and `onMatched` for the match
 * popup; `run` must have seen "match" first, as that stores the schedule the choice belongs to.
 */
function useScheduleActions(o) {
	/** The schedule of the last match or delete, the car of the last cancel, ship or loading order. */
	const schedule = ref(null);
	const car = ref(null);
	// Shared by the sort dialogs and set anew each time one opens, so the former car's number does
	// not show up for the next.
	const sortInput = ref("");
	function done(message) {
		// The refresh is started but not awaited; the message is told 30 ms later and does not
		// wait for the new rows.
		o.refresh();
		toast(message, { getTimeout: 30 });
	}
	/** Runs one call under the loading note; true once it went through. */
	async function perform(call, message) {
		// An empty answer counts as a failure as well as a rejected call. Both return false
		// without a message from here, and the list is not refreshed.
		const read = await settle(withLoading(call));
		if (!read.ok || !read.data) return false;
		done(message);
		return true;
	}
	// The titles fall back to an empty number, so a car or schedule without one shows only the
	// label and not the word "undefined".
	const carTitle = (c) => `单号：${c.orderNumber ?? ""}`;
	const truckTitle = (s) => `车号：${s.licensePlate ?? ""}`;
	function changeStatus(s, code, context) {
		// Serves accepting ("01") and finishing ("07"). The question comes first and the finish
		// checks follow the answer, so a refusal is told after the user has confirmed.
		return confirm({
			title: truckTitle(s),
			context,
			onConfirm: async () => {
				if (code === "07") {
					const refusal = finishRefusal(s);
					if (refusal) {
						tell(refusal);
						// True is returned although nothing was sent; the refusal has already been
						// told, and keeping the question open would not help the user complete the
						// cars.
						return true;
					}
				}
				// The result of `perform` is not used: the dialog gets true either way. The id is
				// converted to a number for this call.
				await perform(() => largeBoardApi.changeLargeSchedulerWorkStatus({
					workingCondition: code,
					id: Number(s.id)
				}), "操作成功");
				return true;
			}
		});
	}
	function ship(c) {
		// Ships a car through its inspection record, so the call takes `boardInspectId` and not
		// the car's own id. The ship form is the other way and goes through `shippingModal`.
		car.value = c;
		return confirm({
			title: carTitle(c),
			context: "确定完成验车，执行发运?",
			onConfirm: async () => {
				// Checked after the question and before the call: a car without an inspection or
				// route is refused here, and no request goes out.
				const refusal = shipRefusal(c);
				if (refusal) tell(refusal);
				else await perform(() => largeBoardApi.dispatchLargeBoardInspect(c.boardInspectId ?? ""), "发运成功");
				return true;
			}
		});
	}
	function sort(c) {
		car.value = c;
		// The dialog starts with the present order as text, since the field works on strings: 3
		// becomes "3" and a missing order an empty field. An order of 0 would show as "0".
		sortInput.value = c.installationSequence === void 0 || c.installationSequence === null ? "" : String(c.installationSequence);
		return confirm({
			title: carTitle(c),
			// Given as a function, so the field is drawn again from `sortInput` as the user types;
			// a finished node would keep showing the first value.
			content: () => h("div", { class: "sort-dialog" }, [h("div", "请填写装板顺序"), h(Field, {
				modelValue: sortInput.value,
				"onUpdate:modelValue": (v) => sortInput.value = v,
				type: "digit",
				placeholder: "装板顺序",
				class: "sort-dialog__input"
			})]),
			// Unlike the other questions this one can answer false: for an empty or zero input
			// after a hint, and for a failed call through the result of `perform`.
			onConfirm: () => {
				const n = loadingOrder(sortInput.value);
				if (n === null) {
					toast("请先填写装板序号");
					return false;
				}
				// The car is named by dispatch number and kind, not by id, because `id` has become
				// a display id by now.
				return perform(() => largeBoardApi.sortScheduler({
					installationSequence: n,
					largeDispatchNumber: String(c.largeDispatchNumber ?? ""),
					schedulingType: String(c.schedulingType ?? "")
				}), "排序成功");
			}
		});
	}
	function remove(s) {
		// The schedule is noted before the question, so `schedule` holds it even when the user
		// then declines.
		schedule.value = s;
		return confirm({
			title: `调度单号：${s.boardSchedulingNumber ?? ""}`,
			context: "确定删除调度任务 ?",
			// The result of `perform` is passed on to the dialog, so a failed deletion answers
			// false rather than true.
			onConfirm: () => perform(() => largeBoardApi.deleteLargeScheduler(s.id ?? ""), "删除成功")
		});
	}
	function cancel(c) {
		// Takes one car off the schedule. This goes through `transportApi`, not the large-board
		// calls, and again identifies the car by dispatch number and kind.
		car.value = c;
		return confirm({
			title: carTitle(c),
			context: "确定取消该订单任务?",
			onConfirm: () => perform(() => transportApi.dismatchScheduler({
				dispatchNumber: String(c.largeDispatchNumber ?? ""),
				schedulingType: String(c.schedulingType ?? "")
			}), "取消任务成功")
		});
	}
	/** The match popup's choice: nothing chosen sends nothing. */
	async function onMatched(rows) {
		// The choice comes as an array even for one row. The schedule is the one stored when the
		// match popup was opened, and without it nothing is sent.
		const row = rows[0];
		const s = schedule.value;
		if (!row || !s) return;
		// The chosen row's kind selects the method: 4 goes to the direct resource, any other value
		// to the one for 大板车. `id` is the pool row's id and `schedulerNo` the schedule's number.
		await perform(() => largeBoardApi[matchCall(row)]({
			schedulerNo: String(s.boardSchedulingNumber ?? ""),
			id: row.id
		}), "匹配订单成功");
	}
	function run(action, s, c) {
		const dispatcher = o.role === "dispatcher";
		// The first switch holds the actions of a whole schedule. They return before the car is
		// looked at, so a name used there cannot be used for a car action as well.
		switch (action) {
			case "match":
				// Must be set before the popup opens, because `onMatched` reads the schedule from
				// here.
				schedule.value = s;
				return o.popups.match();
			case "viewCheck": return o.popups.check(s, true);
			// The second argument means read only: a dispatcher looks at the check of a schedule
			// at work, while the driver fills it in. A finished one, above, is read only for both.
			case "check": return o.popups.check(s, dispatcher);
			case "edit": return o.popups.edit(s);
			case "delete": return remove(s);
			case "accept": return changeStatus(s, "01", "确定接收任务，并等待运输部安排托运车辆 ?");
			case "finish": return changeStatus(s, "07", "是否已完成该车辆当天工作?");
			// 更多 only unfolds its menu; the chosen item then arrives as an action of its own.
			case "more": return;
		}
		// From here on a car is required; a schedule-level event with an unknown name ends here.
		if (!c) return void 0;
		switch (action) {
			// The last argument becomes `ifFinish`: 1 opens an existing inspection, 0 one still to
			// be filled in.
			case "viewInspection": return o.popups.inspect(inspectionRecord(c, s, 1));
			case "addInspection": return o.popups.inspect(inspectionRecord(c, s, 0));
			case "ship": return ship(c);
			case "hold":
				// Opens the ship form without a question, since the form has its own buttons for
				// holding and shipping.
				car.value = c;
				return o.popups.ship(c);
			case "cancel": return cancel(c);
			case "sort": return sort(c);
			default: return;
		}
	}
	return {
		run,
		onMatched,
		schedule,
		car
	};
}
// src/pages/workbench/transport/largeSchduler/schedule-forms.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The model of a new schedule, or of the given one over the defaults. */
function scheduleForm(schedule, today = (0, import_dayjs_min.default)().format(DATE_FORMAT)) {
	// `today` is a default argument and is therefore worked out at every call, so a form opened
	// after midnight gets the new date. Counts start at 0, whereas the two yes or no fields start
	// at null so that the user has to choose.
	const defaults = {
		beginTime: today,
		workingCondition: "05",
		loadingNumber: 0,
		totalBoardFee: 0,
		destination: "",
		parkingCount: 0,
		officeCount: 0,
		noneOfficeCount: 0,
		ifAddtions: null,
		ifCrossSea: null
	};
	// A schedule counts as stored only with an id; `{}` gives the bare defaults. The stored values
	// win, even where they are null. The deep copy keeps edits in the form from reaching the
	// card's row and its cars before they are saved.
	return schedule?.id ? {
		...defaults,
		...structuredClone(schedule)
	} : defaults;
}
/**
 * The keys are the form's field names and serve as the names of the validation rules; the texts
 * are the labels handed to `requiredValidators`.
 */
var SCHEDULE_REQUIRED = Object.freeze({
	beginTime: "调度时间",
	bigBoardDriver: "大板司机",
	largeNumber: "大板车号",
	workingCondition: "工作状态",
	parkingCount: "装卸点数量",
	officeCount: "站点验装数量",
	noneOfficeCount: "非站点验装数量",
	ifAddtions: "是否满足加装",
	ifCrossSea: "是否过海"
});
/** The 非站点验装数量 after 站点验装数量 changed: on a stored schedule, its cars less the site count (not below 0). */
function noneOfficeAfter(form, carCount) {
	// A new schedule has no cars to count, so the typed value stays. With 8 cars and 3 at the
	// sites the result is 5; with 10 at the sites it is 0, not -2. An emptied site count is taken
	// as 0.
	if (!form.id) return form.noneOfficeCount;
	return Math.max(0, carCount - (Number(form.officeCount) || 0));
}
var WORK_KEYS = [
	"01",
	"03",
	"05",
	"07"
];
/** The WORK_STATUS entries the form offers, in the dictionary's order. */
var workStatusOptions = (entries = []) => entries.filter((e) => WORK_KEYS.includes(String(e.key)));
/** What the form sends: every field but the cars. */
function scheduleBody(form) {
	// The cars are left out because they are managed by their own actions, and `key` because it
	// was added for the screen only. Both are removed from a new object, so the open form keeps
	// its cars for the counting.
	const { schedulerDetails: _cars, ...body } = form;
	delete body.key;
	return body;
}
/** The firm's data the form's hints name (settings). */
function scheduleHints(settings = appConfig.LARGE_BOARD) {
	// The texts are put together from the settings at the time of the call. `SITE_OFFICES` must be
	// a list, since it is joined with "、".
	return {
		sites: `站点包括：${settings.SITE_OFFICES.join("、")}。`,
		additions: [`1、在常规线路标准里程大于等于200公里的情况下，五位板同时装6台车加装费为100元，挂车同时装10台加装费为200元（注：${settings.ADDITION_TRUCK_PLATE}同时装9台车加装费为100元）。`, `2、在常规线路标准里程低于200公里的情况下，五位板同时装6台车加装费为50元，挂车同时装10台加装费为100元（注：${settings.ADDITION_TRUCK_PLATE}同时装9台车加装费为50元）。`]
	};
}
/**
 * `secondaryRecipient` starts as "" while the rest are null, and `shipFormOf` does not fill it
 * from the car, so it goes out as an empty string.
 */
var emptyShipForm = () => ({
	id: null,
	officeId: null,
	nextOfficeId: null,
	largeBoardRouteId: null,
	largeBoardRouteLine: null,
	largeBoardFee: null,
	customerRecipient: null,
	stationRecipient: null,
	shippingTime: null,
	largePlatesStatus: null,
	secondaryRecipient: ""
});
/** The ship form of a car: the record's id and what it already holds. */
function shipFormOf(car) {
	// `detailId` is the record's id. `car.id` would be wrong for the server, as `prepareSchedule`
	// has turned it into a display id such as "12-0". Starting from the empty form guarantees that
	// every key is present in the body.
	return {
		...emptyShipForm(),
		id: car.detailId,
		officeId: car.officeId ?? null,
		nextOfficeId: car.nextOfficeId ?? null,
		largeBoardRouteId: car.largeBoardRouteId ?? null,
		largeBoardRouteLine: car.largeBoardRoute ?? null,
		largeBoardFee: car.largeBoardFee ?? null,
		customerRecipient: car.customerRecipient ?? null,
		stationRecipient: car.stationRecipient ?? null,
		shippingTime: car.shippingTime ?? null,
		largePlatesStatus: car.largePlatesStatus ?? null
	};
}
/**
 * The route is checked by its text, which is what the field displays, and not by its id; `onRoute`
 * sets both together.
 */
var SHIP_REQUIRED = Object.freeze({
	officeId: "发运网点",
	nextOfficeId: "签收网点",
	largeBoardRouteLine: "大板线路"
});
/** "无" first, then the offices of the dictionary. */
var officeOptions = (offices = []) => [{
	key: "00",
	value: "无"
}, ...offices.map((o) => ({
	key: String(o.key),
	value: o.value
}))];
// src/pages/workbench/transport/largeSchduler/components/addModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "schedule-form__hinted" };
var _hoisted_2$1 = { class: "schedule-form__hint" };
var _hoisted_3$1 = { class: "schedule-form__hinted" };
var _hoisted_4$1 = { class: "schedule-form__hint" };
var _hoisted_5$1 = { class: "schedule-form__hinted" };
var _hoisted_6$1 = { class: "schedule-form__buttons" };
// src/pages/workbench/transport/largeSchduler/components/addModal.vue
var addModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addModal",
	props: { dict: { default: () => ({}) } },
	emits: ["fetch"],
	// Used for new and stored schedules alike; the id in the form tells them apart. The parent
	// calls the exposed `open` and reloads its list on `fetch`.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const form = ref(scheduleForm());
		const trucks = ref([]);
		const formRef = ref();
		const routeOpen = ref(false);
		/** From the tap until the popup has closed: a tap burst saves once. */
		const saving = ref(false);
		const hints = scheduleHints();
		const statusOptions = computed(() => workStatusOptions(props.dict.WORK_STATUS ?? []));
		// The rules read `form.value` at the time of checking, so they keep working after `open`
		// has put a new form object in place.
		const rules = requiredValidators(SCHEDULE_REQUIRED, (field) => form.value[field]);
		// Counts all cars of the schedule, shipped or not; 0 for a new one.
		const carCount = computed(() => form.value.schedulerDetails?.length ?? 0);
		// The form is replaced before the popup is shown, so old values do not flash up. `formRef`
		// is still empty at the first opening, hence the optional call; later it clears the
		// messages of the last attempt. Trucks are fetched at each opening and fill the list when
		// they arrive.
		function open(schedule) {
			form.value = scheduleForm(schedule);
			saving.value = false;
			show.value = true;
			formRef.value?.resetValidation();
			loadTrucks("大板").then((list) => trucks.value = list);
		}
		function onTruck(id, item) {
			// The plate number follows the chosen truck. Emptying the choice sets both fields to
			// null, so no plate is left behind without its truck.
			const truck = item ?? {};
			form.value.largeNumber = isMissing(id) ? null : id;
			form.value.licensePlate = truck.value ?? null;
		}
		function onRoute(routes) {
			// Route id, description and mileage change together, so the mileage displayed belongs
			// to the route displayed. An empty choice leaves all three alone.
			const route = routes[0];
			if (!route) return;
			form.value.largeTruckRouteId = route.id;
			form.value.routedes = route.routedes ?? null;
			form.value.mileage = route.mileage ?? null;
		}
		function onOfficeCount(v) {
			// The site count has to be written first, because `noneOfficeAfter` reads it from the
			// form. With 8 cars on a stored schedule, entering 3 sets the other count to 5; that
			// one can still be changed by hand afterwards.
			form.value.officeCount = v;
			form.value.noneOfficeCount = noneOfficeAfter(form.value, carCount.value);
		}
		async function submit() {
			// Whether this is an edit is noted before the wait, because the closing message needs
			// it after the form may have been replaced.
			const editing = !!form.value.id;
			const body = scheduleBody(form.value);
			// `saveOnce` gets the lock, the form and the call. When it answers falsy the popup
			// stays open and nothing is told to the parent. On success `saving` is not cleared
			// here but when the popup has closed, so taps during the closing animation do not save
			// again.
			if (!await saveOnce(saving, formRef.value, () => editing ? largeBoardApi.updateLargeScheduler(body) : largeBoardApi.addLargeScheduler(body))) return;
			show.value = false;
			emit("fetch");
			toast(editing ? "编辑成功" : "新增成功", { getTimeout: 30 });
		}
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = Icon;
			const _component_van_popover = Popover;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[13] || (_cache[13] = ($event) => show.value = $event),
				class: "schedule-form",
				round: "",
				closeable: "",
				teleport: unref(PAGE_LAYER),
				"close-on-click-overlay": false,
				onClosed: _cache[14] || (_cache[14] = ($event) => saving.value = false)
			}, {
				default: withCtx(() => [
					_cache[24] || (_cache[24] = createBaseVNode("div", { class: "schedule-form__title" }, "新增任务", -1)),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						class: "schedule-form__form",
						"label-width": "9.4em",
						"validate-trigger": "onSubmit"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								name: "beginTime",
								label: "调度时间：",
								required: "",
								rules: unref(rules).beginTime,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(FinanceDateField_default, {
									"model-value": form.value.beginTime,
									placeholder: "调度时间",
									title: "调度时间",
									"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => form.value.beginTime = v)
								}, null, 8, ["model-value"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "bigBoardDriver",
								label: "大板司机：",
								required: "",
								rules: unref(rules).bigBoardDriver,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(UserPicker_default, {
									value: form.value.bigBoardDriver,
									type: "driver",
									placeholder: "大板司机",
									"onUpdate:value": _cache[1] || (_cache[1] = (v) => form.value.bigBoardDriver = unref(isMissing)(v) ? null : String(v))
								}, null, 8, ["value"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "largeNumber",
								label: "大板车号：",
								required: "",
								rules: unref(rules).largeNumber,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(next_search_select_default, {
									value: form.value.largeNumber ?? null,
									list: trucks.value,
									placeholder: "大板车号",
									"search-keys": ["value"],
									onChange: onTruck
								}, null, 8, ["value", "list"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								"model-value": form.value.routedes ?? "",
								name: "routedes",
								label: "大板线路：",
								type: "textarea",
								autosize: "",
								rows: "1",
								readonly: "",
								placeholder: "大板线路",
								class: "schedule-form__route",
								onClick: _cache[2] || (_cache[2] = ($event) => routeOpen.value = true)
							}, null, 8, ["model-value"]),
							form.value.routedes ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								"model-value": String(form.value.mileage ?? ""),
								label: "核定里程：",
								disabled: ""
							}, {
								button: withCtx(() => [..._cache[15] || (_cache[15] = [createTextVNode("km", -1)])]),
								_: 1
							}, 8, ["model-value"])) : createCommentVNode("", true),
							createVNode(_component_van_field, {
								name: "parkingCount",
								label: "装卸点数量：",
								required: "",
								rules: unref(rules).parkingCount,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(NumberBox_default, {
									modelValue: form.value.parkingCount,
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.value.parkingCount = $event),
									step: 1
								}, null, 8, ["modelValue"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "officeCount",
								required: "",
								rules: unref(rules).officeCount,
								class: "board-page__nest"
							}, {
								label: withCtx(() => [createBaseVNode("span", _hoisted_1$4, [_cache[16] || (_cache[16] = createTextVNode(" 站点验装数量： ", -1)), createVNode(_component_van_popover, {
									theme: "dark",
									placement: "top-start",
									teleport: "body"
								}, {
									reference: withCtx(() => [createVNode(_component_van_icon, {
										name: "info-o",
										class: "schedule-form__info",
										"data-hint": "sites"
									})]),
									default: withCtx(() => [createBaseVNode("div", _hoisted_2$1, toDisplayString(unref(hints).sites), 1)]),
									_: 1
								})])]),
								input: withCtx(() => [createVNode(NumberBox_default, {
									"model-value": form.value.officeCount,
									step: 1,
									"onUpdate:modelValue": onOfficeCount
								}, null, 8, ["model-value"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "noneOfficeCount",
								label: "非站点验装数量：",
								required: "",
								rules: unref(rules).noneOfficeCount,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(NumberBox_default, {
									modelValue: form.value.noneOfficeCount,
									"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.value.noneOfficeCount = $event),
									step: 1
								}, null, 8, ["modelValue"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "ifAddtions",
								required: "",
								rules: unref(rules).ifAddtions,
								class: "board-page__nest"
							}, {
								label: withCtx(() => [createBaseVNode("span", _hoisted_3$1, [_cache[17] || (_cache[17] = createTextVNode(" 是否满足加装： ", -1)), createVNode(_component_van_popover, {
									theme: "dark",
									placement: "top-start",
									teleport: "body"
								}, {
									reference: withCtx(() => [createVNode(_component_van_icon, {
										name: "info-o",
										class: "schedule-form__info",
										"data-hint": "additions"
									})]),
									default: withCtx(() => [createBaseVNode("div", _hoisted_4$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(hints).additions, (line) => {
										return openBlock(), createElementBlock("div", { key: line }, toDisplayString(line), 1);
									}), 128))])]),
									_: 1
								})])]),
								input: withCtx(() => [createVNode(_component_van_radio_group, {
									"model-value": form.value.ifAddtions,
									direction: "horizontal",
									"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => form.value.ifAddtions = v)
								}, {
									default: withCtx(() => [createVNode(_component_van_radio, { name: 0 }, {
										default: withCtx(() => [createVNode(PickerTag_default, {
											color: "blue",
											text: "否"
										})]),
										_: 1
									}), createVNode(_component_van_radio, { name: 1 }, {
										default: withCtx(() => [createVNode(PickerTag_default, {
											color: "purple",
											text: "是"
										})]),
										_: 1
									})]),
									_: 1
								}, 8, ["model-value"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "ifCrossSea",
								required: "",
								rules: unref(rules).ifCrossSea,
								class: "board-page__nest"
							}, {
								label: withCtx(() => [createBaseVNode("span", _hoisted_5$1, [_cache[19] || (_cache[19] = createTextVNode(" 是否过海： ", -1)), createVNode(_component_van_popover, {
									theme: "dark",
									placement: "top-start",
									teleport: "body"
								}, {
									reference: withCtx(() => [createVNode(_component_van_icon, {
										name: "info-o",
										class: "schedule-form__info",
										"data-hint": "cross-sea"
									})]),
									default: withCtx(() => [_cache[18] || (_cache[18] = createBaseVNode("div", { class: "schedule-form__hint" }, [createBaseVNode("div", null, "若选“是”："), createBaseVNode("div", null, "司机服务费叠加金额（大板加150元、五位板加100元）")], -1))]),
									_: 1
								})])]),
								input: withCtx(() => [createVNode(_component_van_radio_group, {
									"model-value": form.value.ifCrossSea,
									direction: "horizontal",
									"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => form.value.ifCrossSea = v)
								}, {
									default: withCtx(() => [createVNode(_component_van_radio, { name: 0 }, {
										default: withCtx(() => [..._cache[20] || (_cache[20] = [createTextVNode("否", -1)])]),
										_: 1
									}), createVNode(_component_van_radio, { name: 1 }, {
										default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("是", -1)])]),
										_: 1
									})]),
									_: 1
								}, 8, ["model-value"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								label: "￥其它费用：",
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(NumberBox_default, {
									modelValue: form.value.otherFee,
									"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => form.value.otherFee = $event),
									step: .01
								}, null, 8, ["modelValue"])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								"model-value": form.value.otherFeeRemark ?? "",
								label: "其它费用说明：",
								type: "textarea",
								autosize: "",
								rows: "1",
								placeholder: "其它费用说明",
								"onUpdate:modelValue": _cache[8] || (_cache[8] = (v) => form.value.otherFeeRemark = v)
							}, null, 8, ["model-value"]),
							createVNode(_component_van_field, {
								name: "workingCondition",
								label: "工作状态：",
								required: "",
								rules: unref(rules).workingCondition,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(PickerSelect_default, {
									"model-value": form.value.workingCondition ?? null,
									list: statusOptions.value,
									placeholder: "工作状态",
									clearable: false,
									"onUpdate:modelValue": _cache[9] || (_cache[9] = (v) => form.value.workingCondition = unref(isMissing)(v) ? null : String(v))
								}, null, 8, ["model-value", "list"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								"model-value": form.value.note ?? "",
								label: "装卸说明：",
								type: "textarea",
								autosize: "",
								rows: "2",
								placeholder: "装卸说明",
								"onUpdate:modelValue": _cache[10] || (_cache[10] = (v) => form.value.note = v)
							}, null, 8, ["model-value"])
						]),
						_: 1
					}, 512),
					createBaseVNode("div", _hoisted_6$1, [createVNode(_component_van_button, {
						round: "",
						onClick: _cache[11] || (_cache[11] = ($event) => show.value = false)
					}, {
						default: withCtx(() => [..._cache[22] || (_cache[22] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						type: "primary",
						loading: saving.value,
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[23] || (_cache[23] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					createVNode(LargeTruckRoutePicker_default, {
						modelValue: routeOpen.value,
						"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => routeOpen.value = $event),
						"check-get-val": "",
						teleport: unref(PAGE_LAYER),
						onOnChange: onRoute
					}, null, 8, ["modelValue", "teleport"])
				]),
				_: 1
			}, 8, ["show", "teleport"]);
		};
	}
}), [["__scopeId", "data-v-0f063c43"]]);
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedMatchPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { key: 0 };
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedMatchPopup.vue
var LargeFlatbedMatchPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LargeFlatbedMatchPopup",
	props: { modelValue: {
		type: Boolean,
		default: false
	} },
	emits: ["update:modelValue", "onChange"],
	// Offers the pool of orders that can still be put on a schedule. It only passes the choice on;
	// the match itself is made by `onMatched` of the task tab.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The codes are those of `smallPlatesType`, also used by `matchCall`. A row with another
		// code still gets a tag, without colour and text.
		const POOL_KINDS = {
			4: {
				text: "大板直达",
				color: "purple"
			},
			5: {
				text: "大板送车",
				color: "cyan"
			}
		};
		const FILTERS = [{
			key: "orderNo",
			placeholder: "订单号"
		}, {
			key: "customerName",
			placeholder: "客户简称"
		}];
		const extra = ref({
			orderNo: "",
			customerName: ""
		});
		// The picker's keyword is sent as the plate number, as the placeholder says. This reply
		// holds the rows directly in `data`, without a `records` level, and the page in `q` is not
		// passed on.
		async function load(q) {
			const records = ((await largeBoardApi.fetchLargePlatesAllList({
				licensePlate: q.keyword,
				orderNo: extra.value.orderNo || null,
				customerName: extra.value.customerName || null
			})).data ?? []).map((row) => ({ ...row }));
			// All rows received are handed over, but the stated total stops at 20: 35 rows give a
			// total of 20, and 7 rows give 7.
			return {
				records,
				total: Math.min(records.length, 20)
			};
		}
		// `structuredClone` throws on a Proxy, so a reactive row is first spread into a plain
		// object. The whole row is kept, because `onMatched` needs its kind as well as its id.
		const toRecord = (row) => structuredClone({ ...row });
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		/** Told on every opening, before the list asks: the extra fields start empty. */
		function onVisible(v) {
			if (v) extra.value = {
				orderNo: "",
				customerName: ""
			};
			emit("update:modelValue", v);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ListPicker_default, {
				"model-value": __props.modelValue,
				type: "radio",
				"check-get-val": false,
				title: "匹配订单",
				placeholder: "车牌/车架号",
				load,
				"to-record": toRecord,
				class: "match-orders",
				"onUpdate:modelValue": onVisible,
				onOnChange: _cache[1] || (_cache[1] = (r) => emit("onChange", r))
			}, {
				filters: withCtx(() => [createVNode(unref(PickerFilters_default), {
					modelValue: extra.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => extra.value = $event),
					fields: FILTERS
				}, null, 8, ["modelValue"])]),
				row: withCtx(({ row }) => [
					createBaseVNode("div", null, [
						_cache[2] || (_cache[2] = createBaseVNode("span", { class: "match-row__label" }, "订单编号：", -1)),
						createBaseVNode("b", null, toDisplayString(row.orderNo), 1),
						filled(row.smallPlatesType) ? (openBlock(), createBlock(PickerTag_default, {
							key: 0,
							color: POOL_KINDS[Number(row.smallPlatesType)]?.color,
							text: POOL_KINDS[Number(row.smallPlatesType)]?.text ?? ""
						}, null, 8, ["color", "text"])) : createCommentVNode("", true)
					]),
					createBaseVNode("div", null, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "match-row__label" }, "客户简称：", -1)), createTextVNode(toDisplayString(row.customerName), 1)]),
					createBaseVNode("div", null, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "match-row__label" }, "车牌号：", -1)), createTextVNode(toDisplayString(row.licensePlate), 1)]),
					createBaseVNode("div", null, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "match-row__label" }, "起运地：", -1)), createTextVNode(toDisplayString(row.startPlace), 1)]),
					createBaseVNode("div", null, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "match-row__label" }, "目的地：", -1)), createTextVNode(toDisplayString(row.endPlace), 1)]),
					createBaseVNode("div", null, [
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "match-row__label" }, "收车人：", -1)),
						createTextVNode(toDisplayString(row.getName), 1),
						row.getTel ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("（" + toDisplayString(row.getTel) + "）", 1)], 64)) : createCommentVNode("", true)
					]),
					row.notes ? (openBlock(), createElementBlock("div", _hoisted_1$3, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "match-row__label" }, "备注：", -1)), createTextVNode(toDisplayString(row.notes), 1)])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["model-value"]);
		};
	}
}), [["__scopeId", "data-v-b61b4f74"]]);
// src/pages/workbench/transport/largeSchduler/components/ScheduleCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "board-card__head" };
var _hoisted_2 = { class: "board-card__no" };
var _hoisted_3 = { class: "board-card__work-state" };
var _hoisted_4 = ["data-car"];
var _hoisted_5 = { class: "car-card" };
var _hoisted_6 = { class: "car-card__head" };
var _hoisted_7 = { class: "car-card__no" };
var _hoisted_8 = { class: "board-card__line" };
var _hoisted_9 = { class: "board-card__value" };
var _hoisted_10 = { class: "board-card__line" };
var _hoisted_11 = ["onClick"];
var _hoisted_12 = {
	key: 1,
	class: "board-card__value"
};
var _hoisted_13 = { class: "board-card__line" };
var _hoisted_14 = { class: "board-card__value" };
var _hoisted_15 = { class: "board-card__line" };
var _hoisted_16 = { class: "board-card__value" };
var _hoisted_17 = { class: "board-card__line" };
var _hoisted_18 = { class: "board-card__value" };
var _hoisted_19 = { class: "board-card__line" };
var _hoisted_20 = { class: "board-card__value" };
var _hoisted_21 = { class: "board-card__line" };
var _hoisted_22 = { class: "board-card__value" };
var _hoisted_23 = {
	key: 1,
	class: "board-card__line"
};
var _hoisted_24 = { class: "board-card__value" };
var _hoisted_25 = { class: "board-card__line" };
var _hoisted_26 = { class: "board-card__value car-card__one-line" };
var _hoisted_27 = {
	key: 1,
	class: "board-card__line"
};
var _hoisted_28 = { class: "board-card__value" };
var _hoisted_29 = {
	key: 2,
	class: "board-card__line"
};
var _hoisted_30 = { class: "board-card__value board-card__money" };
// src/pages/workbench/transport/largeSchduler/components/ScheduleCard.vue
var ScheduleCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ScheduleCard",
	props: {
		row: {},
		role: {},
		allTasks: { type: Boolean },
		segment: {},
		hideShipped: { type: Boolean },
		dict: {}
	},
	emits: ["action"],
	// Shows one prepared schedule and its cars. It needs the row from `prepareSchedule`, since it
	// relies on `schedulerDetails` being an array and on the display ids; what may be done comes
	// from the action functions above, by role, right and state.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const dispatcher = computed(() => props.role === "dispatcher");
		// Passed as one object to both action functions, so the button row and the 更多 menu judge
		// by the same rights.
		const rights = computed(() => ({
			role: props.role,
			allTasks: props.allTasks
		}));
		const stateLabel = computed(() => String(dictLabel(props.row.workingCondition, props.dict.WORK_STATUS ?? []) ?? ""));
		// Hiding shipped cars affects this list only. The panel still appears when the schedule
		// has cars but all are hidden, and 装载台次 keeps counting every car.
		const cars = computed(() => props.hideShipped ? props.row.schedulerDetails.filter((c) => !isShipped(c)) : props.row.schedulerDetails);
		// Shows 0 for a missing mileage or fee, and leaves any other value as it is.
		const zero = (v) => v === void 0 || v === null || v === "" ? 0 : v;
		// The name helper gets undefined in place of null. The car type is added behind a dash
		// only when there is one: name "X" with type label "Y" gives "X—Y", and without a type
		// just "X".
		const carText = (car) => {
			const name = carDisplayName({
				carBrand: car.carBrand ?? void 0,
				carDetail: car.carDetail ?? void 0,
				carModel: car.carModel ?? void 0
			});
			return car.carType ? `${name}—${String(dictLabel(car.carType, props.dict.CAR_TYPE ?? []) ?? "")}` : name;
		};
		// The buttons `viewCheck` and `check` look the same but are separate actions, since the
		// first opens read only in every case. 更多 has no entry here; its items are passed
		// separately.
		const SCHEDULE_BUTTONS = {
			match: {
				text: "匹配订单",
				icon: "orders-o",
				type: "primary"
			},
			viewCheck: {
				text: "车辆检查",
				icon: "photograph",
				type: "primary"
			},
			check: {
				text: "车辆检查",
				icon: "photograph",
				type: "primary"
			},
			accept: {
				text: "接收任务",
				icon: "passed",
				type: "warning"
			},
			finish: {
				text: "已完工",
				icon: "passed",
				type: "success"
			}
		};
		const MORE_TEXT = {
			edit: "编辑",
			delete: "删除"
		};
		const CAR_BUTTONS = {
			viewInspection: {
				text: "验车信息",
				icon: "photo-o",
				type: "primary"
			},
			addInspection: {
				text: "补充验车信息",
				icon: "upgrade",
				type: "warning"
			},
			ship: {
				text: "装车发运",
				icon: "logistics",
				type: "success"
			}
		};
		const CAR_MORE_TEXT = {
			hold: "暂存发运",
			cancel: "取消任务"
		};
		// Turns the action names into menu items; the chosen `action` comes back through the same
		// `action` event as the buttons.
		const moreItems = computed(() => moreActions(props.row, rights.value).map((a) => ({
			text: MORE_TEXT[a],
			action: a
		})));
		// Depends on the schedule's state only, so one list serves all its cars.
		const carMoreItems = computed(() => carMoreActions(props.row).map((a) => ({
			text: CAR_MORE_TEXT[a],
			action: a
		})));
		const SCHEDULE_COLUMNS = [{
			key: "body",
			bodyClass: "schedule-card__body",
			section: [
				{
					key: "driver",
					label: "大板司机",
					value: (r) => userNameById(r.bigBoardDriver)
				},
				{
					key: "route",
					label: "大板线路",
					value: (r) => r.routedes
				},
				{
					key: "note",
					label: "装卸说明",
					value: (r) => r.note,
					// The note line is left out when empty, whereas the other lines keep their
					// label.
					when: (r) => !!r.note
				},
				{
					key: "truck",
					label: "运输车辆",
					value: (r) => r.licensePlate
				},
				{
					key: "loads",
					label: "装载台次",
					// Uses the count set by `prepareSchedule`, not a figure from the server.
					value: (r) => `${r.loadingNumber} 台`
				},
				{
					key: "mileage",
					label: "核定里程",
					value: (r) => `${zero(r.mileage)} km`
				}
			]
		}];
		// Only a dispatcher on the task segment can change the loading order; everyone else sees
		// the plain number.
		const sortable = computed(() => dispatcher.value && props.segment === SEGMENT.TASKS);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(unref(BoardCard_default), {
				"data-schedule": __props.row.boardSchedulingNumber,
				row: __props.row,
				columns: SCHEDULE_COLUMNS,
				actions: unref(scheduleActions)(__props.row, rights.value),
				buttons: SCHEDULE_BUTTONS,
				"more-items": moreItems.value,
				onAct: _cache[0] || (_cache[0] = (a) => emit("action", a, __props.row))
			}, {
				top: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [createBaseVNode("span", _hoisted_2, [createTextVNode(toDisplayString(__props.row.boardSchedulingNumber), 1), __props.row.beginTime ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("（" + toDisplayString(__props.row.beginTime) + "）", 1)], 64)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_3, [createBaseVNode("i", {
					class: "board-card__dot",
					style: normalizeStyle({ background: unref(WORK_STATUS_DOT_COLORS)[String(__props.row.workingCondition)] })
				}, null, 4), createTextVNode(toDisplayString(stateLabel.value), 1)])])]),
				after: withCtx(() => [__props.row.schedulerDetails.length ? (openBlock(), createBlock(unref(CollapsePanel_default), {
					key: 0,
					class: "board-card__cars",
					"default-open": __props.segment === unref(SEGMENT).TASKS && !dispatcher.value,
					"border-top": ""
				}, {
					title: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("span", { class: "board-card__cars-title" }, "托运车辆", -1)])]),
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(cars.value, (c) => {
						// The list key is the display id, made of schedule id and position, so it
						// stays unique even if two cars came with the same or no id. `data-car`
						// carries the dispatch number instead.
						return openBlock(), createElementBlock("div", {
							key: c.id,
							class: "car-row",
							"data-car": c.largeDispatchNumber
						}, [createBaseVNode("div", _hoisted_5, [
							createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(c.orderNumber), 1), unref(carStatusColor)(c) ? (openBlock(), createBlock(PickerTag_default, {
								key: 0,
								color: unref(carStatusColor)(c) ?? void 0,
								text: unref(carStatusText)(c)
							}, null, 8, ["color", "text"])) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_8, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "board-card__label" }, "调度类型", -1)), createBaseVNode("span", _hoisted_9, [createVNode(PickerTag_default, {
								color: unref(CAR_KINDS)[c.schedulingType]?.color,
								text: c.schedulingType ?? ""
							}, null, 8, ["color", "text"])])]),
							createBaseVNode("div", _hoisted_10, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "board-card__label" }, "装板顺序", -1)), sortable.value ? (openBlock(), createElementBlock("span", {
								key: 0,
								class: "board-card__value car-card__sort",
								"data-action": "sort",
								// The car is the third value of the event, behind the schedule;
								// `run` in the actions module expects them in this order.
								onClick: ($event) => emit("action", "sort", __props.row, c)
							}, [createTextVNode(toDisplayString(c.installationSequence ?? "—"), 1), createVNode(_component_van_icon, { name: "edit" })], 8, _hoisted_11)) : (openBlock(), createElementBlock("span", _hoisted_12, toDisplayString(c.installationSequence ?? ""), 1))]),
							createVNode(unref(CollapsePanel_default), { "icon-show": dispatcher.value }, {
								title: withCtx(({ isOpen }) => [
									createBaseVNode("div", _hoisted_13, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "board-card__label" }, "车牌号", -1)), createBaseVNode("span", _hoisted_14, toDisplayString(c.licensePlate), 1)]),
									createBaseVNode("div", _hoisted_15, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "board-card__label" }, "车型", -1)), createBaseVNode("span", _hoisted_16, toDisplayString(carText(c)), 1)]),
									dispatcher.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
										isOpen ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
											createBaseVNode("div", _hoisted_17, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "board-card__label" }, "起运地", -1)), createBaseVNode("span", _hoisted_18, toDisplayString(c.placeOfOrigin), 1)]),
											createBaseVNode("div", _hoisted_19, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "board-card__label" }, "目的地", -1)), createBaseVNode("span", _hoisted_20, toDisplayString(c.destination), 1)]),
											createBaseVNode("div", _hoisted_21, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "board-card__label" }, "大板线路", -1)), createBaseVNode("span", _hoisted_22, toDisplayString(c.largeBoardRoute), 1)])
										], 64)) : createCommentVNode("", true),
										c.notes ? (openBlock(), createElementBlock("div", _hoisted_23, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "board-card__label" }, "备注", -1)), createBaseVNode("span", _hoisted_24, toDisplayString(c.notes), 1)])) : createCommentVNode("", true),
										createBaseVNode("div", _hoisted_25, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "board-card__label" }, "客户简称", -1)), createBaseVNode("span", _hoisted_26, toDisplayString(c.customerAbbreviation), 1)])
									], 64)) : (openBlock(), createElementBlock("div", _hoisted_27, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "board-card__label" }, "大板线路", -1)), createBaseVNode("span", _hoisted_28, toDisplayString(c.largeBoardRoute), 1)])),
									createVNode(unref(CarContacts_default), { car: c }, null, 8, ["car"]),
									dispatcher.value ? (openBlock(), createElementBlock("div", _hoisted_29, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "board-card__label" }, "配板费", -1)), createBaseVNode("span", _hoisted_30, "￥" + toDisplayString(zero(c.largeBoardFee)), 1)])) : createCommentVNode("", true)
								]),
								_: 2
							}, 1032, ["icon-show"]),
							createVNode(unref(ActionButtons_default), {
								actions: unref(carActions)(c, __props.row, __props.role),
								buttons: CAR_BUTTONS,
								"more-items": carMoreItems.value,
								"more-tag": "car-more",
								// As with sorting, the schedule goes along with the car, because
								// inspection records take their id from the schedule.
								onAct: (a) => emit("action", a, __props.row, c)
							}, null, 8, [
								"actions",
								"more-items",
								"onAct"
							])
						])], 8, _hoisted_4);
					}), 128))]),
					_: 1
				}, 8, ["default-open"])) : createCommentVNode("", true)]),
				_: 1
			}, 8, [
				"data-schedule",
				"row",
				"actions",
				"more-items"
			]);
		};
	}
}), [["__scopeId", "data-v-abd3117c"]]);
// src/pages/workbench/transport/largeSchduler/components/shippingModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "ship-form__buttons" };
// src/pages/workbench/transport/largeSchduler/components/shippingModal.vue
var shippingModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shippingModal",
	props: { dict: { default: () => ({}) } },
	emits: ["fetch"],
	// Ship form for a car on a schedule, opened through the exposed `open`. It differs from
	// `DispatchShipForm` in that the car's own kind selects the call and the route picker also
	// delivers the fee.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const form = ref(emptyShipForm());
		const kind = ref(null);
		const formRef = ref();
		const routeOpen = ref(false);
		const saving = ref(false);
		const offices = computed(() => officeOptions(props.dict.CYWL_OFFICE ?? []));
		const blank = isMissing;
		// Reads the current form at each check, so the form object may be swapped between
		// openings.
		const rules = requiredValidators(SHIP_REQUIRED, (field) => form.value[field]);
		function open(car) {
			// The form is first emptied and shown, and the car's values follow on the next tick,
			// after the popup has been updated. This way the former car's values are gone even if
			// the new car has no id, in which case the form stays empty.
			form.value = emptyShipForm();
			kind.value = null;
			saving.value = false;
			show.value = true;
			formRef.value?.resetValidation();
			nextTick(() => {
				// Only tests that a car was given; the id sent later is `detailId`, put in by
				// `shipFormOf`.
				if (!car.id) return;
				form.value = shipFormOf(car);
				kind.value = car.schedulingType;
			});
		}
		function onRoute(routes) {
			// This picker names its fields `line` and `money`, unlike the route table of the other
			// ship form. Route and fee are replaced together, and a route without a fee clears the
			// old amount to null.
			const route = routes[0];
			if (!route) return;
			form.value.largeBoardRouteId = route.id;
			form.value.largeBoardRouteLine = route.line ?? null;
			form.value.largeBoardFee = route.money ?? null;
		}
		async function save(ifDespatch) {
			// The body is fixed before validation starts, with the pressed button's choice added.
			// Holding passes through the same required fields as shipping.
			const body = {
				...form.value,
				ifDespatch
			};
			// The kind picks the method: 大板直达 uses the direct call, anything else, including none,
			// the one for 大板车. A falsy answer leaves the popup open with its input.
			if (!await saveOnce(saving, formRef.value, () => largeBoardApi[shipCall(kind.value)](body))) return;
			// The lock is released by the popup's `closed` event and not here, so a second tap
			// during the animation is held back.
			show.value = false;
			emit("fetch");
			toast(ifDespatch ? "发运成功" : "暂存成功", { getTimeout: 30 });
		}
		// Keeps office keys as strings, matching the options, whose keys are converted to strings
		// as well; emptying gives null, which the required rule refuses.
		const setOffice = (field, v) => form.value[field] = blank(v) ? null : String(v);
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[7] || (_cache[7] = ($event) => show.value = $event),
				class: "ship-form",
				round: "",
				closeable: "",
				teleport: unref(PAGE_LAYER),
				"close-on-click-overlay": false,
				onClosed: _cache[8] || (_cache[8] = ($event) => saving.value = false)
			}, {
				default: withCtx(() => [
					_cache[14] || (_cache[14] = createBaseVNode("div", { class: "ship-form__title" }, "暂存发运", -1)),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						"label-width": "6em",
						"validate-trigger": "onSubmit"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								name: "officeId",
								label: "发运网点：",
								required: "",
								rules: unref(rules).officeId,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(next_search_select_default, {
									value: form.value.officeId,
									list: offices.value,
									placeholder: "发运网点",
									"search-keys": ["value"],
									"onUpdate:value": _cache[0] || (_cache[0] = (v) => setOffice("officeId", v))
								}, null, 8, ["value", "list"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								name: "nextOfficeId",
								required: "",
								rules: unref(rules).nextOfficeId,
								class: "board-page__nest"
							}, {
								label: withCtx(() => [..._cache[9] || (_cache[9] = [createBaseVNode("span", { class: "ship-form__two-lines" }, [
									createTextVNode("下个"),
									createBaseVNode("br"),
									createTextVNode("签收网点：")
								], -1)])]),
								input: withCtx(() => [createVNode(next_search_select_default, {
									value: form.value.nextOfficeId,
									list: offices.value,
									placeholder: "签收网点",
									"search-keys": ["value"],
									"onUpdate:value": _cache[1] || (_cache[1] = (v) => setOffice("nextOfficeId", v))
								}, null, 8, ["value", "list"])]),
								_: 1
							}, 8, ["rules"]),
							createVNode(_component_van_field, {
								"model-value": form.value.largeBoardRouteLine ?? "",
								name: "largeBoardRouteLine",
								label: "大板线路：",
								required: "",
								rules: unref(rules).largeBoardRouteLine,
								type: "textarea",
								autosize: "",
								rows: "1",
								readonly: "",
								placeholder: "大板线路",
								onClick: _cache[2] || (_cache[2] = ($event) => routeOpen.value = true)
							}, null, 8, ["model-value", "rules"]),
							!unref(blank)(form.value.largeBoardRouteId) ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								"model-value": String(form.value.largeBoardFee ?? ""),
								label: "配板费：",
								disabled: ""
							}, {
								button: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("￥", -1)])]),
								_: 1
							}, 8, ["model-value"])) : createCommentVNode("", true)
						]),
						_: 1
					}, 512),
					createBaseVNode("div", _hoisted_1$1, [
						createVNode(_component_van_button, {
							round: "",
							type: "success",
							loading: saving.value,
							onClick: _cache[3] || (_cache[3] = ($event) => save(true))
						}, {
							default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("装车发运", -1)])]),
							_: 1
						}, 8, ["loading"]),
						createVNode(_component_van_button, {
							round: "",
							type: "primary",
							loading: saving.value,
							onClick: _cache[4] || (_cache[4] = ($event) => save(false))
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("暂存", -1)])]),
							_: 1
						}, 8, ["loading"]),
						createVNode(_component_van_button, {
							round: "",
							onClick: _cache[5] || (_cache[5] = ($event) => show.value = false)
						}, {
							default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("取消", -1)])]),
							_: 1
						})
					]),
					createVNode(BoardFeeRoutePicker_default, {
						modelValue: routeOpen.value,
						"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => routeOpen.value = $event),
						type: "radio",
						onOnChange: onRoute
					}, null, 8, ["modelValue"])
				]),
				_: 1
			}, 8, ["show", "teleport"]);
		};
	}
}), [["__scopeId", "data-v-fe2119dc"]]);
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedTask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "large-task__hide" };
var SAFE_DISPOSAL = "/pages/workbench/transport/safeDisposal/index";
// src/pages/workbench/transport/largeSchduler/components/LargeFlatbedTask.vue
var LargeFlatbedTask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LargeFlatbedTask",
	// The role is settled once at setup and shapes everything below: the segment texts, the
	// requests, the tools, the filters and the actions. Cards report to `run`, and the popups
	// report back through `refreshInPlace`, or through `reload` after a schedule was added or
	// edited.
	setup(__props) {
		const { openPage } = usePageNavigation();
		const LARGE_DASHBOARD = `${RoutePath.TASK_DASHBOARD}?type=1`;
		const userStore = useUserStore();
		const role = hasPermission("app:largeScheduler:assign") ? "dispatcher" : "driver";
		const allTasks = hasPermission(ALL_TASKS_RIGHT);
		const dispatcher = role === "dispatcher";
		// Computed, because the user record may arrive after the tab has been set up; the next
		// request then uses the id.
		const userId = computed(() => userStore.myUserInfo?.userId);
		const segment = ref(SEGMENT.TASKS);
		// Shipped cars are hidden at first. The switch filters the cards' cars on the client, so
		// changing it sends no request.
		const hideShipped = ref(true);
		const trucks = ref([]);
		// The keys are filtered before the items are built, so a driver has no entry for adding a
		// task; the others keep their order.
		const toolItems = transportToolItems(TRANSPORT_TOOL_ITEMS.map((item) => item.key).filter((key) => dispatcher || key !== TRANSPORT_TOOL_KEY.ADD_TASK));
		const list = useBoardList({
			list: async (pageNum, pageSize) => {
				// All inputs are read when the page is asked for, so a changed segment or filter
				// takes effect with the next load without rebuilding the list.
				const bodies = pageRequests({
					segment: segment.value,
					role,
					userId: userId.value,
					filter: list.filter.value,
					pageNum,
					pageSize
				});
				// Null means there is nothing to ask for; an empty page with 0 pages ends the list
				// without a request.
				if (!bodies) return {
					records: [],
					pages: 0
				};
				// One loading note covers the whole sequence instead of flashing for each working
				// condition. A reply without data becomes an empty object, which `askInTurn`
				// counts as no rows and no pages.
				const answer = await withLoading(() => askInTurn(bodies, async (body) => (await largeBoardApi.fetchLargeSchedulerList(body)).data ?? {}));
				// Each schedule is prepared exactly once, straight from the reply; cards and
				// actions rely on that for `detailId` and the display ids.
				return {
					records: answer.records.map((s) => prepareSchedule(s)),
					pages: answer.pages
				};
			},
			pageSize: 10,
			filter: emptyFilter,
			dicts: () => loadDicts([
				"WORK_STATUS",
				"CYWL_OFFICE",
				"CAR_BRAND",
				"CAR_MODEL",
				"CAR_TYPE"
			]),
			// The trucks serve the filter's select only, so they are fetched as the list starts
			// and not again for each page.
			started: async () => trucks.value = await loadTrucks("大板")
		});
		const { rows, filter, dicts, reload, refreshInPlace } = list;
		// The segment is chosen through the list with `clear` set, so the list can reset itself
		// along with the change instead of just having the ref altered.
		const onSegment = (index) => list.select(segment, index, { clear: true });
		const addModal = shallowRef();
		const shippingModal = shallowRef();
		const inspect = shallowRef();
		const finishCar = shallowRef();
		const matchOpen = ref(false);
		const { run, onMatched } = useScheduleActions({
			role,
			refresh: refreshInPlace,
			popups: {
				// The openers are functions that look up the popup when called, as the refs are
				// still empty at this point; the optional access covers a popup not mounted yet.
				edit: (s) => addModal.value?.open(s),
				ship: (car) => shippingModal.value?.open(car),
				// Translates the read-only flag into the number the inspection popup takes: 1 for
				// viewing, 0 for filling in.
				check: (s, readOnly) => inspect.value?.open(s, readOnly ? 1 : 0),
				inspect: (record) => finishCar.value?.open(record),
				match: () => matchOpen.value = true
			}
		});
		function onTool(e) {
			const key = Number(e.item.key);
			// An empty object has no id, so the form opens with the defaults of a new schedule;
			// editing calls the same `open` with the row.
			if (key === TRANSPORT_TOOL_KEY.ADD_TASK) addModal.value?.open({});
			else if (key === TRANSPORT_TOOL_KEY.DASHBOARD) openPage(LARGE_DASHBOARD);
			else if (key === TRANSPORT_TOOL_KEY.SAFE_DISPOSAL) openPage(SAFE_DISPOSAL);
		}
		const filterFields = [
			{
				key: "dateRange",
				label: "日期范围",
				kind: "dateRange",
				placeholder: "日期范围",
				store: blankOr
			},
			{
				key: "carNumber",
				label: "运输车辆",
				kind: "select",
				// Read at the time of use, since the trucks arrive after the field list is built.
				options: () => trucks.value,
				placeholder: "运输车辆",
				store: blankOr
			},
			{
				key: "boardDriver",
				label: "大板司机",
				kind: "user",
				drivers: true,
				placeholder: "大板司机",
				// A driver gets no such field, because `pageRequests` puts in the own id
				// regardless of the filter.
				when: () => dispatcher && segment.value === SEGMENT.TASKS,
				store: blankOr
			},
			{
				key: "boardSchedulingNumber",
				label: "大板调度单号",
				kind: "text",
				placeholder: "大板调度单号",
				store: blankOr
			},
			{
				key: "orderNumber",
				label: "订单编号",
				kind: "text",
				placeholder: "订单编号",
				store: blankOr
			},
			{
				key: "licensePlate",
				label: "订单车牌号",
				kind: "text",
				placeholder: "订单车牌号",
				store: blankOr
			}
		];
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			return openBlock(), createBlock(unref(BoardListPage_default), {
				list: unref(list),
				"page-size": unref(10),
				strip: dispatcher || segment.value === unref(SEGMENT).TASKS,
				class: "large-task"
			}, {
				head: withCtx(({ openFilter }) => [createVNode(unref(BoardSegments_default), {
					options: unref(SEGMENTS)[unref(role)],
					active: segment.value,
					onChange: onSegment,
					onSearch: openFilter
				}, null, 8, [
					"options",
					"active",
					"onSearch"
				])]),
				above: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_checkbox, {
					modelValue: hideShipped.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => hideShipped.value = $event),
					shape: "square"
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("隐藏已发运订单", -1)])]),
					_: 1
				}, 8, ["modelValue"])])]),
				tools: withCtx(() => [segment.value === unref(SEGMENT).TASKS ? (openBlock(), createBlock(toolIcon_default, {
					key: 0,
					content: unref(toolItems),
					onTrigger: onTool
				}, null, 8, ["content"])) : createCommentVNode("", true)]),
				filter: withCtx(() => [createVNode(unref(BoardFilterFields_default), {
					fields: filterFields,
					filter: unref(filter),
					"label-width": "6em",
					onSet: unref(list).setField
				}, null, 8, ["filter", "onSet"])]),
				popups: withCtx(() => [
					createVNode(addModal_default, {
						ref_key: "addModal",
						ref: addModal,
						dict: unref(dicts),
						onFetch: unref(reload)
					}, null, 8, ["dict", "onFetch"]),
					createVNode(shippingModal_default, {
						ref_key: "shippingModal",
						ref: shippingModal,
						dict: unref(dicts),
						onFetch: unref(refreshInPlace)
					}, null, 8, ["dict", "onFetch"]),
					createVNode(inspectVehicle_default, {
						ref_key: "inspect",
						ref: inspect,
						type: 1,
						onFetch: unref(refreshInPlace)
					}, null, 8, ["onFetch"]),
					createVNode(finishCar_default, {
						ref_key: "finishCar",
						ref: finishCar,
						onFetch: unref(refreshInPlace)
					}, null, 8, ["onFetch"]),
					createVNode(LargeFlatbedMatchPopup_default, {
						modelValue: matchOpen.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => matchOpen.value = $event),
						onOnChange: unref(onMatched)
					}, null, 8, ["modelValue", "onOnChange"])
				]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					// The key comes from the schedule number, set in `prepareSchedule`, so a card
					// and its folded panels survive a refresh in place.
					return openBlock(), createBlock(ScheduleCard_default, {
						key: row.key,
						row,
						role: unref(role),
						"all-tasks": unref(allTasks),
						segment: segment.value,
						"hide-shipped": hideShipped.value,
						dict: unref(dicts),
						onAction: unref(run)
					}, null, 8, [
						"row",
						"role",
						"all-tasks",
						"segment",
						"hide-shipped",
						"dict",
						"onAction"
					]);
				}), 128))]),
				_: 1
			}, 8, [
				"list",
				"page-size",
				"strip"
			]);
		};
	}
}), [["__scopeId", "data-v-e9add8ef"]]);
// src/pages/workbench/transport/largeSchduler/index.vue
var largeSchduler_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The right is passed to the frame together with the items of the bottom bar. The slot
		// draws the task tab for item 0 and the record tab for any other, so only one of the two
		// lists is rendered at a time.
		const dispatcher = hasPermission(LARGE_DISPATCH_RIGHT);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(BoardFrame_default), {
				items: unref(PAGE_BAR),
				dispatcher: unref(dispatcher)
			}, {
				default: withCtx(({ shown }) => [shown === 0 ? (openBlock(), createBlock(LargeFlatbedTask_default, { key: 0 })) : (openBlock(), createBlock(LargeFlatbedDispatch_default, { key: 1 }))]),
				_: 1
			}, 8, ["items", "dispatcher"]);
		};
	}
});
export { largeSchduler_default as default };

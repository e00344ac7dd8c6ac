/*
 * Shows monthly payslips as a paged list that is rendered only after the user has entered the
 * account password. Mounting the page opens the password dialog; its passCallBack event sets the
 * flag that creates the list, while a refused password leads back to the previous page. The month
 * picker writes to the shared filter and reloads, and each page request takes a copy of that
 * filter. Cards are drawn from a table of labels and field names, with department and post ids
 * turned into names from the system data store.
 */
import { Aa as reactive, Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ia as onBeforeUnmount, ja as ref, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import "./HomePage-nDSW80-j.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { o as findTreeLabel } from "./lookup-DJkTc4GT.js";
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { i as hrPageFilterOnly } from "./hr-request-DVKbIukG.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
// src/pages/workbench/hr/baseWageSummary/api.ts
var BASE_WAGES_SUMMARY_LIST = "/hr-server/BaseWagesSummary/list";
var VALIDATE_CURRENT_PASSWORD = "/system-server/user/validateCurrent";
/**
 * Callers pass the filter first, while the shared helper takes the page before the filter.
 */
var listPayslips = (filter, page) => hrPageFilterOnly(BASE_WAGES_SUMMARY_LIST, page, filter);
/**
* Checks the signed-in account's password. It travels as the form parameter
* `password` in the body, never in the address; every reply code reaches the
* caller.
*/
function validateCurrentPassword(password) {
	return request({
		url: VALIDATE_CURRENT_PASSWORD,
		method: "POST",
		data: { password },
		header: { "content-type": "application/x-www-form-urlencoded" },
		judgeCode: true
	});
}
// src/pages/workbench/hr/baseWageSummary/components/validatePassModal.vue?vue&type=script&setup=true&lang.ts
var LEAVE_AFTER_MS = 1e3;
// src/pages/workbench/hr/baseWageSummary/components/validatePassModal.vue
var validatePassModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "validatePassModal",
	__name: "validatePassModal",
	emits: ["passCallBack"],
	// The parent opens the dialog through the exposed method and hears back only on success. A
	// refusal is handled entirely in here, by a toast and a delayed step back.
	setup(__props, { expose: __expose, emit: __emit }) {
		const { goBack } = usePageNavigation();
		const emit = __emit;
		const show = ref(false);
		const password = ref("");
		const checking = ref(false);
		// Set once and not cleared, so after a refusal the confirm button does nothing during the
		// second before the page is left.
		const refused = ref(false);
		// Handle of the delayed step back, kept so that unmounting can cancel it.
		let leaving;
		function openModal() {
			show.value = true;
		}
		async function confirm() {
			// The first test stops a double tap from sending two checks, the second stops a new
			// attempt after a refusal.
			if (checking.value || refused.value) return;
			checking.value = true;
			try {
				const read = await settle(validateCurrentPassword(password.value));
				// The request itself failed, so nothing is known about the password. The dialog
				// stays open with the typed text, and the user can try again.
				if (!read.ok) return;
				const reply = read.data;
				// Only reply code 200 lets the user through; any other code counts as a refusal,
				// with the server's message or "密码错误" when it has none.
				if (reply.code === 200) {
					show.value = false;
					emit("passCallBack");
					return;
				}
				refused.value = true;
				toast(reply.msg || "密码错误");
				// The delay leaves the toast readable before the page changes.
				leaving = setTimeout(() => void goBack(), LEAVE_AFTER_MS);
			} finally {
				// Also runs after the early returns above, so the loading state ends on every
				// outcome.
				checking.value = false;
			}
		}
		// If the user leaves by another way within that second, a timer still running would
		// navigate back once more. Clearing an undefined handle does nothing.
		onBeforeUnmount(() => clearTimeout(leaving));
		// Only openModal is reachable through the parent's ref; the password and the flags stay
		// inside.
		__expose({ openModal });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// A tap on the overlay does not close the dialog, since the page behind it has no list
			// until the check succeeds.
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				class: "pass-modal",
				round: "",
				teleport: "body",
				"aria-label": "请输入当前用户密码",
				"close-on-click-overlay": false
			}, {
				default: withCtx(() => [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "pass-modal__title" }, "请输入当前用户密码", -1)),
					createVNode(_component_van_field, {
						modelValue: password.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => password.value = $event),
						class: "pass-modal__input",
						type: "password",
						clearable: "",
						placeholder: "请输入密码",
						autocomplete: "current-password"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_button, {
						class: "pass-modal__confirm",
						type: "primary",
						block: "",
						loading: checking.value,
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-79f093e0"]]);
// src/pages/workbench/hr/baseWageSummary/payslip.ts
var cells = (...pairs) => pairs.map(([label, field]) => ({
	label,
	field
}));
/**
 * Drives the whole card: sections and cells appear in this order. Each field must match the row's
 * property name letter for letter, odd spellings included, because an unknown field is drawn as an
 * empty cell. Titles are render keys, and so are fields within their section, so neither may
 * repeat there.
 */
var PAYSLIP_SECTIONS = [
	{
		title: "基本信息",
		cells: cells(["部门", "department"], ["姓名:", "name"], ["岗位", "userPost"])
	},
	{
		title: "考勤",
		cells: cells(["工作日计薪天数", "workDay"], ["实际出勤天数", "attendanceDay"], ["周末加班天数", "weekExtralWorkDay"], ["节假日加班天数", "holidayExtralWorkDay"], ["工作日加班小时", "workOverTime"], ["请假天数", "askLeaveDay"], ["迟到次数", "lateCount"], ["迟到分钟", "lateMinutes"], ["漏卡次数", "missCardCount"], ["补卡次数", "fillCardCount"], ["周末加班工资:", "weekExtralWorkWages"], ["节假日加班工资:", "holidayExtralWorkWages"], ["工作日加班工资:", "overTimeWages"])
	},
	{
		title: "绩效",
		cells: cells(["360环评得分", "hpScope"], ["实际岗位费", "postMoney"], ["kpi得分", "kpiScope"], ["实际工作费", "actualMoney"], ["OKR得分", "okrScope"], ["价值技能费用", "valueSkillMoney"], ["提成类价值技能费用", "commission"])
	},
	{
		title: "扣款",
		cells: cells(["安全生产", "safeTransportLoss"], ["工衣:", "clothesCost"], ["餐费:", "mealsCost"], ["电费:", "eletricityCost"], ["借款", "loan"], ["个人所得税:", "selfTax"], ["社保:", "socialSecurity"], ["公积金:", "fund"], ["乐捐:", "donate"], ["其他:", "other"], ["其他费用:", "otherCost"])
	}
];
/** "YYYY-MM" of a date. */
function monthText(d) {
	// getMonth counts from 0, so January 2024 gives 0 + 1, padded to "2024-01". The fixed width
	// lets the picker split the text into its two columns.
	return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
}
// src/pages/workbench/hr/baseWageSummary/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "payslip" };
var _hoisted_2 = { class: "payslip__head" };
var _hoisted_3 = { class: "payslip__month" };
var _hoisted_4 = ["data-month"];
var _hoisted_5 = { class: "payslip-card__title" };
var _hoisted_6 = { class: "payslip-card__section-title" };
var _hoisted_7 = { class: "payslip-card__cells" };
var _hoisted_8 = ["data-field"];
var _hoisted_9 = { class: "payslip-card__label" };
var _hoisted_10 = { class: "payslip-card__value" };
// src/pages/workbench/hr/baseWageSummary/index.vue
var baseWageSummary_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		const systemData = useSystemDataStore();
		// Starts with monthDate only. Picking a month adds a second field, month, and leaves
		// monthDate as it was, so later requests carry both.
		const filter = reactive({ monthDate: monthText(/* @__PURE__ */ new Date()) });
		// Upper limit of the picker, set again on load together with the default month.
		const latestMonth = ref(/* @__PURE__ */ new Date());
		// Months count from 0, so this is 1 January 2015, the earliest month on offer.
		const minMonth = /* @__PURE__ */ new Date(2015, 0, 1);
		// Controls whether the list component exists at all, not merely whether it is visible.
		const passed = ref(false);
		onLoad(() => {
			filter.monthDate = monthText(/* @__PURE__ */ new Date());
			latestMonth.value = /* @__PURE__ */ new Date();
			// Each load is settled separately and none is awaited, so one failure does not hold up
			// the others or the page.
			for (const load of systemData.refreshData()) settle(load);
		});
		async function ask(page) {
			// The spread hands over a plain copy, so a month picked while a request is on its way
			// does not alter that request's filter.
			return (await listPayslips({ ...filter }, page)).data;
		}
		const { rows, paging, onQuery, reload } = useHrList(ask);
		// Holds a component instance, which needs no deep reactivity.
		const passModal = shallowRef();
		// The ref is filled only once the child has been mounted, so the dialog cannot be opened
		// during setup.
		onMounted(() => passModal.value?.openModal());
		function onPass() {
			passed.value = true;
		}
		const picking = ref(false);
		const picked = ref([]);
		// A picked month takes precedence over the default one; the heading and the picker's
		// starting value both come from here.
		const shownMonth = computed(() => filter.month ?? filter.monthDate);
		function openPicker() {
			// "2024-05" becomes ["2024", "05"], one entry for each of the year and month columns.
			// It is set on each opening, so a scroll that was cancelled earlier is forgotten.
			picked.value = shownMonth.value.split("-");
			picking.value = true;
		}
		function onMonth({ selectedValues }) {
			// Reverses the split: ["2024", "05"] becomes "2024-05". The filter must be changed
			// before reload, because the request copies it when it is made.
			filter.month = selectedValues.join("-");
			picking.value = false;
			reload();
		}
		// Department and post hold ids that are looked up in the store's trees; an id without a
		// match gives an empty cell. The trees are read while rendering, so names can fill in once
		// the store has loaded.
		function cellText(row, cell) {
			if (cell.field === "department") return findTreeLabel(systemData.deptDataList, row.department, true, "deptName", "id") ?? "";
			if (cell.field === "userPost") return findTreeLabel(systemData.postDataList, row.userPost, true, "postName", "id") ?? "";
			const v = row[cell.field];
			// Tests for undefined and null only, so a 0 in a wage or count column is shown as "0"
			// and not left blank.
			return v === void 0 || v === null ? "" : String(v);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			// The heading and the month button are drawn from the start; the list follows only
			// when passed is true. The password dialog comes last and is always part of the tree,
			// so its ref exists on mounting.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(shownMonth.value), 1), createVNode(_component_van_button, {
					type: "primary",
					size: "small",
					class: "payslip__pick",
					onClick: openPicker
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("日期搜索", -1)])]),
					_: 1
				})]),
				passed.value ? (openBlock(), createBlock(unref(ZPaging_default), {
					key: 0,
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "payslip__list",
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item: row }) => [createBaseVNode("div", {
						class: "payslip-card",
						"data-month": row.month
					}, [createBaseVNode("div", _hoisted_5, toDisplayString(row.month) + " 工资条", 1), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(PAYSLIP_SECTIONS), (section) => {
						// Every section is drawn for each row, even when the row has no values for
						// it; its cells are then simply empty.
						return openBlock(), createElementBlock("section", {
							key: section.title,
							class: "payslip-card__section"
						}, [createBaseVNode("div", _hoisted_6, toDisplayString(section.title), 1), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(section.cells, (cell) => {
							return openBlock(), createElementBlock("div", {
								key: cell.field,
								class: "payslip-card__cell",
								"data-field": cell.field
							}, [createBaseVNode("span", _hoisted_9, toDisplayString(cell.label), 1), createBaseVNode("span", _hoisted_10, toDisplayString(cellText(row, cell)), 1)], 8, _hoisted_8);
						}), 128))])]);
					}), 128))], 8, _hoisted_4)]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				])) : createCommentVNode("", true),
				createVNode(_component_van_popup, {
					show: picking.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => picking.value = $event),
					position: "bottom",
					round: "",
					teleport: "body",
					"aria-label": "选择月份"
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: picked.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => picked.value = $event),
						title: "选择月份",
						"columns-type": ["year", "month"],
						"min-date": unref(minMonth),
						"max-date": latestMonth.value,
						onConfirm: onMonth,
						onCancel: _cache[2] || (_cache[2] = ($event) => picking.value = false)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])]),
					_: 1
				}, 8, ["show"]),
				createVNode(validatePassModal_default, {
					ref_key: "passModal",
					ref: passModal,
					onPassCallBack: onPass
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-62cfa465"]]);
export { baseWageSummary_default as default };

/*
 * Lists the key results of one employee's OKR month, with adding, editing, deleting and a filter.
 * onLoad copies user and month from the page query into routeQuery and filter, and detailPages
 * combines the two into the body and page of each listOkr call made through useHrList. The modal
 * and the delete action lead back to a quiet reload, while mounting, the filter popup and a tap on
 * the heading start a plain one. For the first query to name the right person, onLoad has to run
 * before the mounted hook.
 */
import { Aa as reactive, Bn as Icon, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { n as confirmedDelete } from "./hr-actions-BdCul2mF.js";
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { s as nameOf, t as AssessmentCard_default } from "./assessment-CPAHpHZd.js";
import { a as AssessmentList_default, t as clearFilter } from "./status-list-DIbm207W.js";
import { a as listOkr, i as deleteOkr, n as detailPages, s as MonthUserFilter_default, t as okrModal_default } from "./okrModal-CiuIoOv7.js";
// src/pages/workbench/hr/hpAssessment/okrIndex/okrDetailList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "okr-details__head" };
var _hoisted_2 = { class: "assessment-card__line kr-card__remark" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["onClick"];
// src/pages/workbench/hr/hpAssessment/okrIndex/okrDetailList.vue
var okrDetailList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "okrDetailList",
	__name: "okrDetailList",
	setup(__props) {
		// Keeps what the page was opened with and is written only in onLoad, whereas filter also
		// follows the popup; detailPages receives both.
		const routeQuery = {
			user: null,
			yearAndMonth: null
		};
		const filter = reactive({
			user: null,
			yearAndMonth: null,
			status: "1,3"
		});
		// Set from the route alone, so the heading goes on naming this person even after another
		// user is picked in the filter.
		const employee = ref("");
		onLoad((query) => {
			// An absent parameter becomes null, the same empty value both objects start with.
			routeQuery.user = queryText(query, "user") ?? null;
			routeQuery.yearAndMonth = queryText(query, "yearAndMonth") ?? null;
			// Writes into the existing reactive object, because the template and the getter given
			// to detailPages are both tied to it.
			Object.assign(filter, {
				user: routeQuery.user,
				yearAndMonth: routeQuery.yearAndMonth,
				status: "1,3"
			});
			employee.value = nameOf(routeQuery.user);
		});
		// Created once during setup. It gets routeQuery itself and a getter for filter, so values
		// written to them afterwards are still within its reach.
		const pageOf = detailPages(routeQuery, () => filter);
		// Body and page both come from the same pageOf result; listOkr is given asked.page and not
		// the page argument itself.
		async function ask(page) {
			const asked = pageOf(page);
			return (await listOkr(asked.body, asked.page)).data;
		}
		const { rows, paging, onQuery, reload } = useHrList(ask);
		const reloadQuietly = () => reload({ quiet: true });
		const filterPopup = shallowRef();
		// The filter has to be cleared before the reload, as the new query is built from it.
		function onReset() {
			clearFilter(filter);
			reload();
		}
		// Label and value pairs in the order the card receives them; empty fields are passed on
		// unchanged. The remark is not among them, as the card's default slot draws it.
		const lines = (row) => [
			["权重", row.weight],
			["完成日期", row.completeDate],
			["评分细则", row.evaluationRule],
			["完成情况", row.completeContent],
			["实际得分", row.scope],
			["kr金额", row.money]
		];
		const modal = shallowRef();
		// Passes false to deleteOkr, where the monthly list passes true for its whole-month
		// delete. The request sits in a function, so it is not sent until confirmedDelete calls
		// it.
		const remove = (row) => confirmedDelete(() => deleteOkr(String(row.id), false), reloadQuietly);
		onMounted(() => reload());
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AssessmentList_default, {
				ref_key: "paging",
				ref: paging,
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => isRef(rows) ? rows.value = $event : null),
				class: "okr-details",
				onQuery: unref(onQuery),
				onAdd: _cache[6] || (_cache[6] = ($event) => modal.value?.open(1, {}))
			}, {
				head: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
					class: "okr-details__segment",
					style: normalizeStyle({ background: unref(ACCENT_COLOR) }),
					onClick: _cache[0] || (_cache[0] = ($event) => unref(reload)())
				}, toDisplayString(employee.value), 5), createVNode(_component_van_icon, {
					name: "search",
					size: "22",
					color: unref(ACCENT_COLOR),
					class: "okr-details__search",
					onClick: _cache[1] || (_cache[1] = ($event) => filterPopup.value?.open())
				}, null, 8, ["color"])])]),
				item: withCtx(({ item: row }) => [createVNode(AssessmentCard_default, {
					class: "kr-card",
					"data-kr-id": row.id,
					title: `关键结果:${row.krResult ?? ""}`,
					lines: lines(row)
				}, {
					actions: withCtx(() => [createBaseVNode("span", {
						role: "button",
						class: "assessment-action",
						// Opens the modal with 2 and the existing row; the add handler of the list
						// passes 1 and a new empty object instead.
						onClick: ($event) => modal.value?.open(2, row)
					}, "编辑", 8, _hoisted_3), createBaseVNode("span", {
						role: "button",
						class: "assessment-action assessment-action--danger",
						onClick: ($event) => remove(row)
					}, "删除", 8, _hoisted_4)]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "assessment-card__label" }, "备注:", -1)), createTextVNode(toDisplayString(row.remark ?? ""), 1)])]),
					_: 2
				}, 1032, [
					"data-kr-id",
					"title",
					"lines"
				])]),
				default: withCtx(() => [createVNode(MonthUserFilter_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					month: filter.yearAndMonth,
					"onUpdate:month": _cache[2] || (_cache[2] = ($event) => filter.yearAndMonth = $event),
					user: filter.user,
					"onUpdate:user": _cache[3] || (_cache[3] = ($event) => filter.user = $event),
					onQuery: _cache[4] || (_cache[4] = ($event) => unref(reload)()),
					onReset
				}, null, 8, ["month", "user"]), createVNode(okrModal_default, {
					ref_key: "modal",
					ref: modal,
					onFetch: reloadQuietly
				}, null, 512)]),
				_: 1
			}, 8, ["modelValue", "onQuery"]);
		};
	}
}), [["__scopeId", "data-v-2c33e4c1"]]);
export { okrDetailList_default as default };

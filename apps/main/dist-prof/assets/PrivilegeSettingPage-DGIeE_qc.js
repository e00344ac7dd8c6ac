/*
 * Edits a document's access setting: a privilege type plus lists of user and department ids. The
 * opener hands over the current values, and the two chooser pages return their lists through bus
 * events that this page listens to while mounted. Everything collects in one values object, which
 * the template reads directly. Confirming checks it, emits a copy and goes back; a refusal keeps
 * the page open.
 */
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ht as handOver, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Ut as receiveHandOver, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, ai as $on, bt as openPage, ca as onUnmounted, fa as renderList, gt as goBack, ii as $off, it as toastMessage, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ua as openBlock } from "./main-kHTn8boQ.js";
import "./style-B2wR3eE7.js";
import { l as SettingFrame_default, s as privilegeRefusal } from "./setting-rules-zJANl7mh.js";
import { a as ROUTE_TO_DELAY, n as LeShareEvent, t as DocumentPrivilegeType } from "./api-BsffiHFB.js";
// src/pages/leShare/document/PrivilegeSettingPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "privilege__choices"
};
// src/pages/leShare/document/PrivilegeSettingPage.vue
var PrivilegeSettingPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PrivilegeSettingPage",
	setup(__props) {
		const ROUTE = RoutePath.LE_SHARE_DOCUMENT_PRIVILEGE_SETTING;
		// Defaults that apply until a handover arrives: public, with nobody listed.
		const values = ref({
			privilegeType: DocumentPrivilegeType.PUBLIC.value,
			privilegeUserIds: [],
			privilegeDepartmentIds: []
		});
		// Controls both the chooser buttons in the template and the check made on confirm.
		const partial = computed(() => values.value.privilegeType === DocumentPrivilegeType.PARTIAL_VISIBLE.value);
		const TYPES = DocumentPrivilegeType.getOptions();
		// Replaces the list instead of merging, since the chooser returns the full selection and
		// not a difference. The copy keeps later edits apart from the event's payload.
		const onDepartments = (ids) => values.value.privilegeDepartmentIds = [...ids];
		const onUsers = (ids) => values.value.privilegeUserIds = [...ids];
		let stopHandOver = () => void 0;
		onMounted(() => {
			// Copies both lists so that changes made here don't reach the opener's arrays; a
			// missing list becomes empty.
			stopHandOver = receiveHandOver(ROUTE, AppEvent.ROUTE_TO, (v) => {
				values.value = {
					privilegeType: v.privilegeType,
					privilegeUserIds: [...v.privilegeUserIds ?? []],
					privilegeDepartmentIds: [...v.privilegeDepartmentIds ?? []]
				};
			});
			// These subscriptions must outlive a visit to a chooser page, because its answer
			// arrives as an event while this page is still mounted.
			$on(LeShareEvent.PRIVILEGE_DEPARTMENT_SETTING, onDepartments);
			$on(LeShareEvent.PRIVILEGE_USER_SETTING, onUsers);
		});
		onUnmounted(() => {
			stopHandOver();
			$off(LeShareEvent.PRIVILEGE_DEPARTMENT_SETTING);
			$off(LeShareEvent.PRIVILEGE_USER_SETTING);
		});
		// Passes the current ids to the chooser so it can start with them ticked. Navigation
		// happens inside the open callback, leaving handOver in charge of the order between
		// opening the route and delivering the ids.
		function openChoice(route, ids) {
			handOver(route, AppEvent.ROUTE_TO, [...ids], {
				delay: ROUTE_TO_DELAY,
				open: () => openPage(route)
			});
		}
		function confirm() {
			const v = values.value;
			// A truthy result is the message to show, and it ends the method before anything is
			// emitted.
			const refusal = privilegeRefusal(partial.value, v.privilegeDepartmentIds, v.privilegeUserIds);
			if (refusal) return toastMessage(refusal);
			// The spread alone would share the id arrays, so both are copied as well. They are
			// sent for every type, including those where the chooser buttons are hidden.
			$emit(LeShareEvent.PRIVILEGE_SETTING, {
				...v,
				privilegeUserIds: [...v.privilegeUserIds],
				privilegeDepartmentIds: [...v.privilegeDepartmentIds]
			});
			goBack();
		}
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_button = Button;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_radio_group = RadioGroup;
			return openBlock(), createBlock(SettingFrame_default, {
				title: "访问权限",
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(_component_van_radio_group, {
					modelValue: values.value.privilegeType,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => values.value.privilegeType = $event)
				}, {
					default: withCtx(() => [createVNode(_component_van_cell_group, { inset: "" }, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(TYPES), (t) => {
							// The explanatory label and the two buttons belong to the partially
							// visible option alone, and the buttons also need that option to be
							// selected. Their captions show the list lengths, so three departments
							// read as "部门：3".
							return openBlock(), createBlock(_component_van_cell, {
								key: t.value,
								class: "van-cell--clickable",
								label: t.value === unref(DocumentPrivilegeType).PARTIAL_VISIBLE.value ? "文档创建者不受此限制" : void 0,
								// Tapping anywhere in the cell selects its type. The radio stops
								// its own click and reports through the group's model instead, and
								// the chooser buttons stop theirs so that opening a page doesn't
								// also count as a tap on the cell.
								onClick: ($event) => values.value.privilegeType = t.value
							}, {
								title: withCtx(() => [createVNode(_component_van_radio, {
									name: t.value,
									onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(t.desc), 1)]),
									_: 2
								}, 1032, ["name"]), partial.value && t.value === unref(DocumentPrivilegeType).PARTIAL_VISIBLE.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_button, {
									size: "mini",
									plain: "",
									type: "primary",
									onClick: _cache[1] || (_cache[1] = withModifiers(($event) => openChoice(unref(RoutePath).LE_SHARE_DOCUMENT_PRIVILEGE_DEPARTMENT, values.value.privilegeDepartmentIds), ["stop"]))
								}, {
									default: withCtx(() => [createTextVNode(" 部门：" + toDisplayString(values.value.privilegeDepartmentIds.length), 1)]),
									_: 1
								}), createVNode(_component_van_button, {
									size: "mini",
									plain: "",
									type: "primary",
									onClick: _cache[2] || (_cache[2] = withModifiers(($event) => openChoice(unref(RoutePath).LE_SHARE_DOCUMENT_PRIVILEGE_USER, values.value.privilegeUserIds), ["stop"]))
								}, {
									default: withCtx(() => [createTextVNode(" 人员：" + toDisplayString(values.value.privilegeUserIds.length), 1)]),
									_: 1
								})])) : createCommentVNode("", true)]),
								_: 2
							}, 1032, ["label", "onClick"]);
						}), 128))]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-dedb949a"]]);
export { PrivilegeSettingPage_default as default };

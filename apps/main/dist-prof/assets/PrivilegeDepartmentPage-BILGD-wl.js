/*
 * Lets the user tick departments in a tree and sends the chosen ids back over the event bus. On
 * mount the page takes the ids handed over by the opener and loads the tree; a recursive node
 * component draws it. A click on a leaf row bubbles up as a node through every level to the page,
 * which toggles its id, while the checkboxes change the same list through the group's model.
 * Confirming emits a copy of the list and navigates back.
 */
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ii as withModifiers, Ri as Fragment, Ui as createCommentVNode, Ut as receiveHandOver, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ca as onUnmounted, fa as renderList, ja as ref, m as fetchDeptListNoPage, ma as resolveComponent, o as rpxValue, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ua as openBlock, wt as usePageNavigation, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { a as countedTitle, c as toggleChoice, l as SettingFrame_default } from "./setting-rules-zJANl7mh.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as LeShareEvent } from "./api-BsffiHFB.js";
// src/pages/leShare/document/PrivilegeDepartmentNode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-department"];
var _hoisted_2 = { class: "department-node__title" };
// src/pages/leShare/document/PrivilegeDepartmentNode.vue
var PrivilegeDepartmentNode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "PrivilegeDepartmentNode",
	__name: "PrivilegeDepartmentNode",
	props: {
		node: { default: null },
		cellPaddingLeft: { default: 36 }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Follows the prop reactively, converting the rpx figure into a length usable in an inline
		// style.
		const indent = computed(() => ({ paddingLeft: rpxValue(`${props.cellPaddingLeft}rpx`) }));
		return (_ctx, _cache) => {
			// The component looks itself up by name; the second argument permits this
			// self-reference, which the recursion depends on.
			const _component_PrivilegeDepartmentNode = resolveComponent("PrivilegeDepartmentNode", true);
			// The checkbox stops its own click from reaching the row. Without that, one tap would
			// change the choice twice, through the group's model and through the row's handler,
			// and cancel itself out.
			const _component_van_checkbox = Checkbox;
			// A node with children becomes a plain heading that can't be chosen; only nodes with
			// no children, or an empty list, get a row and a checkbox. A null node renders
			// nothing.
			return __props.node ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [__props.node.children?.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
				class: "department-node__heading",
				style: normalizeStyle(indent.value)
			}, toDisplayString(__props.node.title), 5), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.node.children, (child) => {
				// Indent grows by half at each level: 36, then 54, then 81. The click handler
				// passes on the node it receives, not the child in this loop, so one cached
				// function serves all children and the page gets the leaf itself.
				return openBlock(), createBlock(_component_PrivilegeDepartmentNode, {
					key: child.id,
					node: child,
					"cell-padding-left": __props.cellPaddingLeft * 1.5,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("click", $event))
				}, null, 8, ["node", "cell-padding-left"]);
			}), 128))], 64)) : (openBlock(), createElementBlock("div", {
				key: 1,
				class: "department-node__row",
				style: normalizeStyle(indent.value),
				"data-department": __props.node.id,
				onClick: _cache[2] || (_cache[2] = ($event) => emit("click", __props.node))
			}, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.node.title), 1), createVNode(_component_van_checkbox, {
				name: String(__props.node.id),
				shape: "square",
				"aria-label": __props.node.title,
				onClick: _cache[1] || (_cache[1] = withModifiers(() => {}, ["stop"]))
			}, null, 8, ["name", "aria-label"])], 12, _hoisted_1))], 64)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-99aece6a"]]);
// src/pages/leShare/document/PrivilegeDepartmentPage.vue
var PrivilegeDepartmentPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PrivilegeDepartmentPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const chosen = ref([]);
		const tree = ref([]);
		const title = computed(() => countedTitle("可访问部门", chosen.value.length));
		// A no-op until mounting replaces it, so the unmount hook can call it unconditionally.
		let stop = () => void 0;
		onMounted(async () => {
			stop = receiveHandOver(RoutePath.LE_SHARE_DOCUMENT_PRIVILEGE_DEPARTMENT, AppEvent.ROUTE_TO, (ids) => {
				// Ids become strings because the checkbox names and the toggled values are strings
				// too; a numeric 7 would not match "7". A missing list counts as empty.
				chosen.value = (ids ?? []).map(String);
			});
			// Runs after the receiver is registered, so waiting for the request doesn't delay the
			// handover. A failed or empty result leaves an empty tree.
			const read = await settle(withLoading(() => fetchDeptListNoPage()));
			tree.value = read.ok && read.data.data || [];
		});
		onUnmounted(() => stop());
		const onClick = (node) => chosen.value = toggleChoice(chosen.value, String(node.id));
		function confirm() {
			// Mirrors the disabled state of the confirm button: an empty choice is never emitted.
			if (!chosen.value.length) return;
			// Emits a copy, so the receiver doesn't share this page's array.
			$emit(LeShareEvent.PRIVILEGE_DEPARTMENT_SETTING, [...chosen.value]);
			goBack();
		}
		return (_ctx, _cache) => {
			const _component_van_checkbox_group = CheckboxGroup;
			return openBlock(), createBlock(SettingFrame_default, {
				title: title.value,
				"confirm-disabled": !chosen.value.length,
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(_component_van_checkbox_group, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => chosen.value = $event),
					class: "department-tree"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tree.value, (node) => {
						return openBlock(), createBlock(PrivilegeDepartmentNode_default, {
							key: node.id,
							node,
							onClick
						}, null, 8, ["node"]);
					}), 128))]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			}, 8, ["title", "confirm-disabled"]);
		};
	}
}), [["__scopeId", "data-v-7707eb62"]]);
export { PrivilegeDepartmentPage_default as default };

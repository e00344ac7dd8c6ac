/*
 * Keeps a list of chosen items and draws it, together with the control that invites a choice. The
 * state lives in the composable, and the form supplies callbacks that react to each change; the
 * two components merely display props. The item list emits keys, which suit the composable's
 * remove as long as they equal what keyOf returns.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { c as nextChosen } from "./rules-BYHrOL3_.js";
// src/components/finance/use-chosen.ts
/**
* The items a finance form covers through a multiple choice (orders of an
* invoice, assignments of a payment): the select's changes and the minus
* buttons keep them, the first one chosen fixes what it fixes, and the form's
* derived fields follow every change.
*/
function useChosen(o) {
	// Created per call, so each form has its own list.
	const chosen = ref([]);
	/** The select's change: the chosen keys and the rows tapped. */
	function onSelect(keys, tapped) {
		// Keys become strings, so [12, 15] is matched as ["12", "15"]; anything but an array
		// counts as an empty choice.
		const wanted = Array.isArray(keys) ? keys.map(String) : [];
		if (!wanted.length) {
			chosen.value = [];
			// onEmpty replaces onChange here, so a form must reset its derived fields in onEmpty
			// as well.
			return o.onEmpty();
		}
		const next = nextChosen(chosen.value, wanted, Array.isArray(tapped) ? tapped : [], o.keyOf);
		// Stored before the callbacks run, so they already see the new list. onFirst comes before
		// onChange, which lets the derived fields build on what the first item fixed.
		chosen.value = next.chosen;
		if (next.first && next.chosen.length) o.onFirst(next.chosen[0]);
		o.onChange(false);
	}
	function remove(key) {
		// Strict comparison: key must have the same type as keyOf's result, or nothing is removed
		// and onChange still runs.
		chosen.value = chosen.value.filter((item) => o.keyOf(item) !== key);
		if (!chosen.value.length) return o.onEmpty();
		// The argument tells the sources apart: true for a removal, false for a select change.
		// onFirst isn't called here, even when the first item goes.
		o.onChange(true);
	}
	return {
		chosen,
		onSelect,
		remove
	};
}
// src/components/finance/ChoiceTrigger.vue
var ChoiceTrigger_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChoiceTrigger",
	props: { chosen: { type: Boolean } },
	// Has no click handler of its own; a listener set by the parent falls through to whichever
	// root is drawn, the small button once something is chosen or the placeholder field before.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_field = Field;
			return __props.chosen ? (openBlock(), createBlock(_component_van_button, {
				key: 0,
				class: "choice-trigger",
				size: "small",
				type: "primary",
				plain: "",
				icon: "plus"
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("选择", -1)])]),
				_: 1
			})) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "choice-trigger__field",
				placeholder: "请选择",
				readonly: "",
				"is-link": ""
			}));
		};
	}
}), [["__scopeId", "data-v-3d156398"]]);
// src/components/finance/ChosenItems.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-key"];
var _hoisted_2 = ["onClick"];
// src/components/finance/ChosenItems.vue
var ChosenItems_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChosenItems",
	props: {
		items: {},
		removable: {
			type: Boolean,
			default: false
		},
		rows: {
			type: Boolean,
			default: false
		},
		linked: {
			type: Boolean,
			default: false
		}
	},
	emits: ["open", "remove"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// item.key identifies the element and is the sole payload of both events, so keys must
			// be unique within items.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["chosen-items", { "chosen-items--rows": __props.rows }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item) => {
				return openBlock(), createElementBlock("span", {
					key: item.key,
					class: "chosen-items__item",
					"data-key": item.key
				}, [createBaseVNode("span", {
					class: normalizeClass(["chosen-items__title", { "is-linked": __props.linked }]),
					// Emits "open" whether or not linked is set; linked changes only the class.
					onClick: ($event) => emit("open", item.key)
				}, toDisplayString(item.title), 11, _hoisted_2), __props.removable ? (openBlock(), createBlock(_component_van_icon, {
					key: 0,
					name: "minus",
					class: "chosen-items__remove",
					onClick: withModifiers(($event) => emit("remove", item.key), ["stop"])
				}, null, 8, ["onClick"])) : createCommentVNode("", true)], 8, _hoisted_1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-a3d84fd9"]]);
export { ChoiceTrigger_default as n, useChosen as r, ChosenItems_default as t };

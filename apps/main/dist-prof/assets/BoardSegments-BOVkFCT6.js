/*
 * Draws a segmented control: one item per string in `options`, the one at index `active` filled
 * with the active colour, and an optional search icon beside them. The component keeps no
 * selection of its own; a tap emits `change` with the tapped index, and the highlight moves when
 * the parent passes the new index back as `active`. The icon emits `search` without a payload.
 */
import { Bn as Icon, Hi as createBlock, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pt as _plugin_vue_export_helper_default, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
// src/pages/workbench/transport/kit/BoardSegments.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "board-segments" };
var _hoisted_2 = ["onClick"];
// src/pages/workbench/transport/kit/BoardSegments.vue
var BoardSegments_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BoardSegments",
	props: {
		options: {},
		active: {},
		activeColor: { default: ACCENT_COLOR },
		inactiveColor: { default: "#656565" },
		searchable: {
			type: Boolean,
			default: true
		}
	},
	emits: ["change", "search"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "board-segments__control",
				style: normalizeStyle({ borderColor: __props.activeColor })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (text, i) => {
				// Items are keyed by their text, so two options with the same text would give Vue
				// duplicate keys.
				return openBlock(), createElementBlock("div", {
					key: text,
					class: normalizeClass(["board-segments__item", { "is-active": i === __props.active }]),
					style: normalizeStyle(i === __props.active ? {
						background: __props.activeColor,
						color: "#fff"
					} : { color: __props.inactiveColor }),
					// A tap on the active item emits nothing: with `active` 1, tapping index 1 is
					// silent and tapping index 0 emits 0.
					onClick: ($event) => i !== __props.active && emit("change", i)
				}, toDisplayString(text), 15, _hoisted_2);
			}), 128))], 4), __props.searchable ? (openBlock(), createBlock(_component_van_icon, {
				key: 0,
				name: "search",
				size: "22",
				color: __props.activeColor,
				class: "board-segments__search",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("search"))
			}, null, 8, ["color"])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-b68a5394"]]);
export { BoardSegments_default as t };

/*
 * Draws a rounded search box with a button at its right end. It holds no text itself: typing is
 * emitted as a model update, and a tap on the button emits a search event without a payload, so
 * the parent searches with the text it already holds.
 */
import { t as Search } from "./style-CkhxPlH2.js";
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, zn as Loading } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import "./style-B8BlRlyF.js";
// src/pages/leShare/components/SearchInput.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "le-share-search" };
// src/pages/leShare/components/SearchInput.vue
var SearchInput_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchInput",
	props: {
		modelValue: { default: "" },
		placeholder: { default: "试试搜索" },
		searching: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "search"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_icon = Icon;
			const _component_van_search = Search;
			// The parent must feed each update back through modelValue, or the box and the stored
			// text drift apart. While searching is true a spinner replaces the icon, but the
			// button stays enabled and still emits search, so a parent that wants one search at a
			// time has to ignore the extra taps itself. The two icons have separate keys, which
			// makes Vue swap them.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_search, {
				class: "le-share-search__field",
				"model-value": __props.modelValue,
				placeholder: __props.placeholder,
				shape: "round",
				"left-icon": "",
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => emit("update:modelValue", $event))
			}, {
				"right-icon": withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "le-share-search__button",
					"aria-label": "搜索",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("search"))
				}, [__props.searching ? (openBlock(), createBlock(_component_van_loading, {
					key: 0,
					size: "16"
				})) : (openBlock(), createBlock(_component_van_icon, {
					key: 1,
					name: "search",
					size: "18"
				}))])]),
				_: 1
			}, 8, ["model-value", "placeholder"])]);
		};
	}
}), [["__scopeId", "data-v-18b8fdf5"]]);
export { SearchInput_default as t };

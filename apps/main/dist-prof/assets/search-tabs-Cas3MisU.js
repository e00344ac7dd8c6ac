/*
 * Draws a row of tabs from an options list, with a search icon beside it, and reports taps to the
 * parent. A watcher turns the bound value into a highlighted index, and a tap sets that index and
 * sends the option's value back. The two meet again when the parent writes the value it was sent.
 */
import { Bn as Icon, La as normalizeClass, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/components/search-tabs/search-tabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-tabs" };
var _hoisted_2 = ["onClick"];
// src/components/search-tabs/search-tabs.vue
var search_tabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search-tabs",
	props: {
		value: { default: void 0 },
		options: { default: () => [] },
		keyName: { default: "value" },
		textName: { default: "name" },
		scrollable: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"update:value",
		"change",
		"search"
	],
	setup(__props, { emit: __emit }) {
		const read = (o, key) => o ? o[key] : void 0;
		const props = __props;
		const emit = __emit;
		const current = ref(0);
		watch(() => props.value, () => {
			// With no options yet there is nothing to match, so the index stays as it was.
			if (!props.options.length) return;
			const at = props.options.findIndex((o) => read(o, props.keyName) === props.value);
			// An unknown value falls back to the first tab: for values a, b, c, "b" gives 1 and
			// "x" gives 0.
			current.value = at >= 0 ? at : 0;
		}, { immediate: true });
		function tap(index) {
			// The highlight moves before the parent answers, and both events carry the same value.
			current.value = index;
			const v = read(props.options[index], props.keyName);
			emit("update:value", v);
			emit("change", v);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", { class: normalizeClass(["search-tabs__row", { "search-tabs__row--scroll": __props.scrollable }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (option, index) => {
				return openBlock(), createElementBlock("div", {
					key: String(read(option, __props.keyName)) + "-" + index,
					class: normalizeClass(["search-tabs__tab", { "is-active": index === current.value }]),
					onClick: ($event) => tap(index)
				}, toDisplayString(read(option, __props.textName)), 11, _hoisted_2);
			}), 128))], 2), createVNode(_component_van_icon, {
				name: "search",
				size: "24",
				class: "search-tabs__search",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("search"))
			})]);
		};
	}
}), [["__scopeId", "data-v-7d5d3b30"]]);
export { search_tabs_default as t };

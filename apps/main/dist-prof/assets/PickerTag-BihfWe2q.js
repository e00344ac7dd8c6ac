/*
 * Renders a small outlined tag whose colour is looked up from the color prop and follows its
 * changes.
 */
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Va as toDisplayString, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { g as tagColor } from "./tag-colors-BsLdNV1W.js";
// src/components/ListPicker/PickerTag.vue
var PickerTag_default = /*@__PURE__*/ defineComponent({
	__name: "PickerTag",
	props: {
		color: { default: "" },
		text: { default: "" }
	},
	setup(__props) {
		const props = __props;
		// Grey is used only when the lookup gives null or undefined. Being computed, the lookup is
		// repeated when the prop changes, not on every render.
		const shown = computed(() => tagColor(props.color) ?? "var(--van-gray-6)");
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			return openBlock(), createBlock(_component_van_tag, {
				plain: "",
				color: shown.value,
				class: "picker-tag"
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.text), 1)]),
				_: 1
			}, 8, ["color"]);
		};
	}
});
export { PickerTag_default as t };

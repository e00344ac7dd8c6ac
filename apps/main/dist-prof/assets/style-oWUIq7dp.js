/*
 * Renders a block of cells with an optional title above it. With a title the root is a fragment of
 * two sibling divs, so attribute inheritance is turned off and the caller's attributes are merged
 * onto the group div by hand.
 */
import { Fn as useScopeId, Gr as truthProp, Jn as withInstall, Ri as Fragment, Yi as defineComponent, ar as createNamespace, qi as createVNode, ta as mergeProps, tr as BORDER_TOP_BOTTOM } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		const renderGroup = () => {
			var _a;
			// An inset group gets no top and bottom border, even with border set to true.
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// ../../node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
export { CellGroup as t };

/*
 * Lays out members as a grid of avatar cells, followed by an add cell when canAdd is set. The
 * component keeps no state of its own: cells and canAdd come from the parent, and clicks go back
 * as tap or add events, so the parent decides what they do.
 */
import { Ia as unref, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
"" + new URL("../static/workstation/group-member-add.png", import.meta.url).href;
// src/pages/workstation/chat/group/MemberGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "member-grid" };
/**
 * Names the two cell props that Vue compares when patching, since both depend on the cell being
 * drawn.
 */
var _hoisted_2 = ["data-user", "onClick"];
var _hoisted_3 = { class: "member-grid__name" };
// src/pages/workstation/chat/group/MemberGrid.vue
var MemberGrid_default = /*@__PURE__*/ defineComponent({
	__name: "MemberGrid",
	props: {
		cells: {},
		canAdd: { type: Boolean }
	},
	emits: ["tap", "add"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The list length can change, so openBlock(true) turns off block tracking and Vue
			// matches cells by key. Keys therefore have to be unique within cells.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.cells, (cell) => {
				return openBlock(), createElementBlock("div", {
					key: cell.key,
					class: "member-grid__cell",
					"data-user": cell.key,
					// Emits the key, not the cell object: a cell with key "u1" gives tap with
					// "u1".
					onClick: ($event) => emit("tap", cell.key)
				}, [createVNode(unref(AvatarImage_default), {
					src: cell.picture,
					text: cell.name,
					size: 80
				}, null, 8, ["src", "text"]), createBaseVNode("span", _hoisted_3, toDisplayString(cell.name), 1)], 8, _hoisted_2);
			}), 128)), __props.canAdd ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "member-grid__cell member-grid__add",
				"data-testid": "member-add",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("add"))
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
				src: "" + new URL("../static/workstation/group-member-add.png", import.meta.url).href,
				alt: "添加成员"
			}, null, -1)])])) : createCommentVNode("", true)]);
		};
	}
});
export { MemberGrid_default as t };

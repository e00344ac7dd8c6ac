/*
 * Shows label and value lines as a card that folds: the first lines stay visible and the rest sit
 * in a section opened by a toggle. The parent owns the open state; the toggle only emits the
 * wanted value, and the card changes when the open prop comes back. Callers can replace how a
 * value is drawn through the value slot, and can add content and actions to the folding section.
 */
import { Bi as computed, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
// src/pages/automobileCluster/components/ClusterCollapseCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cluster-card__lines" };
var _hoisted_2 = ["data-line"];
var _hoisted_3 = { class: "label" };
var _hoisted_4 = { class: "value" };
var _hoisted_5 = ["inert"];
var _hoisted_6 = {
	key: 0,
	class: "cluster-card__more-inner"
};
var _hoisted_7 = ["data-line"];
var _hoisted_8 = { class: "label" };
var _hoisted_9 = { class: "value" };
var _hoisted_10 = {
	key: 0,
	class: "cluster-card__actions"
};
var _hoisted_11 = ["aria-expanded"];
// src/pages/automobileCluster/components/ClusterCollapseCard.vue
var ClusterCollapseCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterCollapseCard",
	props: {
		lines: {},
		open: {
			type: Boolean,
			default: false
		},
		visibleLines: { default: 5 },
		lazy: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const P = THEME_CLASS_PREFIX.AUTOMOBILE_CLUSTER;
		// With the default of 5, seven lines give five here and two in folded. Five or fewer leave
		// folded empty, and the toggle is still drawn.
		const shown = computed(() => props.lines.slice(0, props.visibleLines));
		const folded = computed(() => props.lines.slice(props.visibleLines));
		// Keeps 0 and false visible as text, while a missing value becomes an empty string instead
		// of the word "undefined".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// Tells whether the folding section is in the DOM. Without lazy it is built at once; with
		// lazy it waits for the first opening.
		const built = ref(!props.lazy || props.open);
		// Once true it stays true, so folding again keeps the section's DOM and the state of
		// slotted components.
		watch(() => props.open, (open) => built.value ||= open);
		return (_ctx, _cache) => {
			// While closed, the folding section is inert, so the controls inside it can't take
			// focus or clicks; undefined removes the attribute when it opens.
			return openBlock(), createElementBlock("div", { class: normalizeClass([`${unref(P)}-list-item`, "cluster-card"]) }, [
				createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (line) => {
					return openBlock(), createElementBlock("div", {
						key: line.key,
						class: "li",
						"data-line": line.key
					}, [createBaseVNode("span", _hoisted_3, toDisplayString(line.label), 1), createBaseVNode("span", _hoisted_4, [renderSlot(_ctx.$slots, "value", { line }, () => [createTextVNode(toDisplayString(text(line.value)), 1)], true)])], 8, _hoisted_2);
				}), 128))]),
				createBaseVNode("div", {
					class: normalizeClass(["cluster-card__more", { "cluster-card__more--open": __props.open }]),
					inert: !__props.open || void 0
				}, [built.value ? (openBlock(), createElementBlock("div", _hoisted_6, [
					(openBlock(true), createElementBlock(Fragment, null, renderList(folded.value, (line) => {
						// Uses the same value slot as the visible lines, so a caller's template
						// applies wherever visibleLines puts the cut.
						return openBlock(), createElementBlock("div", {
							key: line.key,
							class: "li",
							"data-line": line.key
						}, [createBaseVNode("span", _hoisted_8, toDisplayString(line.label), 1), createBaseVNode("span", _hoisted_9, [renderSlot(_ctx.$slots, "value", { line }, () => [createTextVNode(toDisplayString(text(line.value)), 1)], true)])], 8, _hoisted_7);
					}), 128)),
					renderSlot(_ctx.$slots, "more", {}, void 0, true),
					_ctx.$slots.actions ? (openBlock(), createElementBlock("div", _hoisted_10, [renderSlot(_ctx.$slots, "actions", {}, void 0, true)])) : createCommentVNode("", true)
				])) : createCommentVNode("", true)], 10, _hoisted_5),
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "cluster-card__divider" }, null, -1)),
				createBaseVNode("button", {
					type: "button",
					class: "toggle cluster-card__toggle",
					"aria-expanded": __props.open,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("update:open", !__props.open))
				}, toDisplayString(__props.open ? "收起" : "展开"), 9, _hoisted_11)
			], 2);
		};
	}
}), [["__scopeId", "data-v-6979e96f"]]);
export { ClusterCollapseCard_default as t };

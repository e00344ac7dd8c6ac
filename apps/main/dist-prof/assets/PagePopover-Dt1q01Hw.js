/*
 * Wraps the Popover so that it teleports to the target given by usePopupTarget and closes when a
 * press lands outside it. The open state is the parent's show model, which both the Popover and
 * the outside-press handler write. A document listener runs only between a change of that model to
 * true and its change back or the unmounting.
 */
import { t as Popover } from "./style-BeLCxMuz.js";
import { Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Vi as createBaseVNode, Yi as defineComponent, ia as onBeforeUnmount, ja as ref, pa as renderSlot, ta as mergeProps, ua as openBlock, xa as watch, ya as useModel } from "./main-kHTn8boQ.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/PagePopover/PagePopover.vue
var PagePopover_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "PagePopover",
	props: {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	},
	emits: ["update:show"],
	setup(__props) {
		const show = useModel(__props, "show");
		const target = usePopupTarget();
		const anchor = ref();
		// Closes on a press outside. Presses within the anchor are left to the Popover, since
		// closing here first could clash with its own toggle. The closest test is needed because
		// the teleported content is not inside the anchor, and it spares a press in any popover on
		// the page. A target that isn't an Element is ignored.
		function onOutside(e) {
			const at = e.target instanceof Element ? e.target : null;
			if (!at || anchor.value?.contains(at) || at.closest(".van-popover")) return;
			show.value = false;
		}
		// Removal must pass the same function and the same capture flag as the registration, or
		// the listener would stay on the document. Calling it when nothing is registered does
		// nothing, so unmounting while closed is fine.
		const stop = () => document.removeEventListener("pointerdown", onOutside, true);
		watch(show, (open) => open ? document.addEventListener("pointerdown", onOutside, true) : stop());
		onBeforeUnmount(stop);
		return (_ctx, _cache) => {
			const _component_van_popover = Popover;
			return openBlock(), createBlock(_component_van_popover, mergeProps({
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				teleport: unref(target)
			}, _ctx.$attrs), createSlots({
				reference: withCtx(() => [createBaseVNode("span", {
					ref_key: "anchor",
					ref: anchor,
					class: "page-popover__anchor"
				}, [renderSlot(_ctx.$slots, "reference")], 512)]),
				_: 2
			}, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				key: "0"
			} : void 0]), 1040, ["show", "teleport"]);
		};
	}
});
export { PagePopover_default as t };

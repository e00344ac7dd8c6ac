/*
 * Renders two kinds of action control: a plus button that the user can drag around its container,
 * and a list of buttons that open a page for one record. The draggable one stores its starting
 * geometry on pointer down, turns moves into a clamped position, and lets the click through only
 * if no drag took place. Its position lives in the component, so a remount puts it back where the
 * stylesheet places it.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Ri as Fragment, Rn as Button, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/pages/automobileCluster/components/ClusterFab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var GAP = 16;
/**
 * Least distance from the top of the page, while GAP is measured from the container's own edges;
 * the larger demand wins in onPointerDown.
 */
var TOP_GAP = 60;
var DRAG_SLOP = 5;
// src/pages/automobileCluster/components/ClusterFab.vue
var ClusterFab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterFab",
	props: { label: {} },
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const el = ref();
		const pos = ref();
		let start;
		let dragged = false;
		function onPointerDown(e) {
			const button = el.value;
			const box = button?.offsetParent;
			if (!button || !box) return;
			dragged = false;
			const page = box.closest(".kit-page") ?? box;
			// Distance from page top to container top. With the container 20px down the page,
			// minTop is max(16, 60 - 20) = 40; from 44px down, GAP takes over.
			const below = box.getBoundingClientRect().top - page.getBoundingClientRect().top;
			start = {
				px: e.clientX,
				py: e.clientY,
				left: button.offsetLeft,
				top: button.offsetTop,
				minTop: Math.max(GAP, TOP_GAP - below),
				maxLeft: box.clientWidth - button.offsetWidth - GAP,
				maxTop: box.clientHeight - button.offsetHeight - GAP
			};
		}
		function onPointerMove(e) {
			if (!start) return;
			const dx = e.clientX - start.px;
			const dy = e.clientY - start.py;
			// Movement under 5px still counts as a click: (3, 3) has a length of about 4.2 and is
			// ignored. Once a drag has begun the test is skipped, so the button can be moved back
			// close to its start.
			if (!dragged && Math.hypot(dx, dy) < DRAG_SLOP) return;
			// Capture waits for a real drag, then keeps the moves coming to the button when the
			// pointer outruns it.
			if (!dragged) e.currentTarget.setPointerCapture?.(e.pointerId);
			dragged = true;
			pos.value = {
				left: Math.min(start.maxLeft, Math.max(GAP, start.left + dx)),
				top: Math.min(start.maxTop, Math.max(start.minTop, start.top + dy))
			};
		}
		function onPointerUp() {
			// Ends the drag but leaves dragged set, because the browser sends the click after
			// pointerup and onClick still needs the flag.
			start = void 0;
		}
		function onClick() {
			if (dragged) {
				dragged = false;
				return;
			}
			emit("click");
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("button", {
				ref_key: "el",
				ref: el,
				type: "button",
				class: "cluster-fab",
				"aria-label": __props.label,
				style: normalizeStyle(pos.value ? {
					left: `${pos.value.left}px`,
					top: `${pos.value.top}px`,
					right: "auto",
					bottom: "auto"
				} : void 0),
				onPointerdown: onPointerDown,
				onPointermove: onPointerMove,
				onPointerup: onPointerUp,
				onPointercancel: onPointerUp,
				onClick
			}, [createVNode(_component_van_icon, {
				name: "plus",
				size: "26"
			})], 44, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-93ac9de9"]]);
// src/pages/automobileCluster/components/ClusterActionButtons.vue
var ClusterActionButtons_default = /*@__PURE__*/ defineComponent({
	__name: "ClusterActionButtons",
	props: {
		buttons: {},
		record: {}
	},
	setup(__props) {
		const props = __props;
		function open(button) {
			// Without a record a click does nothing, although the buttons are drawn enabled.
			if (!props.record) return;
			openPage(button.path, { params: button.query });
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (button) => {
				return openBlock(), createBlock(_component_van_button, {
					key: button.text,
					block: "",
					type: button.primary ? "primary" : "default",
					plain: !button.primary,
					onClick: ($event) => open(button)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(button.text), 1)]),
					_: 2
				}, 1032, [
					"type",
					"plain",
					"onClick"
				]);
			}), 128);
		};
	}
});
export { ClusterFab_default as n, ClusterActionButtons_default as t };

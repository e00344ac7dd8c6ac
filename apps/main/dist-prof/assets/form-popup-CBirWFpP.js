/*
 * Wraps a bottom popup with a title, a close icon, a scrollable slot and an optional confirm
 * button, for forms that a parent opens through `visible`. The prop is copied into a local `show`,
 * which drives the popup, and hiding is reported back through three events. Confirming only emits
 * `ok`; the parent decides whether to close, for example after its own checks.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Pn as Popup, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/form-popup/form-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "form-popup__header" };
var _hoisted_2 = { class: "form-popup__title" };
var _hoisted_3 = { class: "form-popup__main" };
var _hoisted_4 = {
	key: 0,
	class: "form-popup__footer"
};
// src/components/form-popup/form-popup.vue
var form_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "form-popup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		title: { default: "" },
		closeOnClickOverlay: {
			type: Boolean,
			default: true
		},
		footer: {
			type: Boolean,
			default: true
		},
		okText: { default: "确认" },
		inPage: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Runs on changes of the prop only, so `show` starts false whatever `visible` is at
		// mounting.
		watch(() => props.visible, (v) => show.value = v);
		// Sends `update:visible` so that the parent's value goes back to false; if it stayed true,
		// setting it to true again would be no change and the watch would not reopen the popup.
		function reportHidden() {
			emit("update:visible", false);
			emit("change", false);
			emit("close");
		}
		// An overlay tap hides the popup here without telling the parent, which hears of it when
		// the closing transition has ended.
		function onShow(v) {
			show.value = v;
		}
		// Tells the parent at once instead of after the transition. The popup's closed event
		// reports again later, so listeners must cope with a second `close`.
		function closeIcon() {
			reportHidden();
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				position: "bottom",
				class: "form-popup",
				"close-on-click-overlay": __props.closeOnClickOverlay,
				teleport: __props.inPage ? void 0 : unref(popupTarget),
				"onUpdate:show": onShow,
				onClosed: reportHidden
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1), createVNode(_component_van_icon, {
						name: "cross",
						color: "#909399",
						size: "18",
						class: "form-popup__close",
						onClick: closeIcon
					})]),
					createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
					__props.footer ? (openBlock(), createElementBlock("div", _hoisted_4, [_ctx.$slots.footer ? renderSlot(_ctx.$slots, "footer", {}, void 0, true, 0) : (openBlock(), createBlock(_component_van_button, {
						key: 1,
						class: "form-popup__ok",
						block: "",
						round: "",
						color: "linear-gradient(to right, #8dc0fe, #2e7aff)",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("ok"))
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.okText), 1)]),
						_: 1
					}))])) : createCommentVNode("", true)
				]),
				_: 3
			}, 8, [
				"show",
				"close-on-click-overlay",
				"teleport"
			]);
		};
	}
}), [["__scopeId", "data-v-70aee04e"]]);
export { form_popup_default as t };

import { Ca as withCtx, Di as usePageContext, Hi as createBlock, Ia as unref, Ki as createTextVNode, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fi as getCurrentPages, gt as goBack, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/components/PagePlaceholder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "page-placeholder",
	"data-testid": "page-placeholder"
};
var _hoisted_2 = { class: "page-placeholder__title" };
// src/components/PagePlaceholder.vue
var PagePlaceholder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PagePlaceholder",
	setup(__props) {
		const ctx = usePageContext();
		// Without a page context, or with no title on the instance, the heading is rendered empty
		// instead of failing.
		const title = ctx?.instance.title ?? "";
		const ownBar = !!ctx?.instance.entry.customBar;
		// With one open page this gives false and the button is replaced by a comment node; with
		// two it gives true, so goBack has a page to return to.
		const canGoBack = () => getCurrentPages().length > 1;
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("h2", _hoisted_2, toDisplayString(unref(title)), 1),
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "page-placeholder__note" }, "页面建设中", -1)),
				ownBar && canGoBack() ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					class: "page-placeholder__back",
					size: "small",
					plain: "",
					type: "primary",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(goBack)())
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 返回 ", -1)])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-e79e5f41"]]);
export { PagePlaceholder_default as default };

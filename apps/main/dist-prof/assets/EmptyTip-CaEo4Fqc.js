/*
 * Draws an empty-state picture with a line of text, turning the optional image size into the form
 * the Empty control takes.
 */
import { t as Empty } from "./style-a6EUxJCj.js";
import { Bi as computed, Hi as createBlock, Yi as defineComponent, o as rpxValue, ua as openBlock } from "./main-kHTn8boQ.js";
// src/components/EmptyTip/EmptyTip.vue
var EmptyTip_default = /*@__PURE__*/ defineComponent({
	__name: "EmptyTip",
	props: {
		image: { default: "/static/statusTip/content.png" },
		tip: { default: "暂无内容" },
		imageSize: { default: "" }
	},
	setup(__props) {
		const props = __props;
		/** The status-tip control's size: one length, or width and height. */
		const size = computed(() => {
			const s = props.imageSize;
			// Unset sizes give undefined, so the Empty control falls back to its own default size.
			if (s === "" || s === void 0 || s === null) return void 0;
			const length = (v) => typeof v === "string" ? rpxValue(v) : v;
			// A missing side borrows the other, so { width: 200 } becomes [200, 200]; strings go
			// through rpxValue while numbers pass unchanged.
			if (typeof s === "object") return [length(s.width ?? s.height ?? ""), length(s.height ?? s.width ?? "")];
			return length(s);
		});
		return (_ctx, _cache) => {
			const _component_van_empty = Empty;
			return openBlock(), createBlock(_component_van_empty, {
				class: "empty-tip",
				image: __props.image,
				"image-size": size.value,
				description: __props.tip
			}, null, 8, [
				"image",
				"image-size",
				"description"
			]);
		};
	}
});
export { EmptyTip_default as t };

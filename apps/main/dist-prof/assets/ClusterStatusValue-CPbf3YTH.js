/*
 * Shows a coloured status dot with its text, and can turn the pair into a link with an arrow that
 * emits open. Text, colour and link mode come from props, and no state is kept.
 */
import { Bn as Icon, Hi as createBlock, Ki as createTextVNode, La as normalizeClass, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/pages/automobileCluster/components/ClusterStatusValue.vue
var ClusterStatusValue_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterStatusValue",
	props: {
		text: {},
		color: {},
		link: { type: Boolean }
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// One colour drives both the text and the dot. The click handler is attached in both modes
		// and cached, so it tests link at the time of the click; a plain status lets the click
		// bubble without emitting.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("span", {
				class: normalizeClass(["cluster-status", { "cluster-status--link": __props.link }]),
				style: normalizeStyle({ color: __props.color }),
				onClick: _cache[0] || (_cache[0] = ($event) => __props.link && emit("open"))
			}, [
				createBaseVNode("i", {
					class: "cluster-status__dot",
					style: normalizeStyle({ background: __props.color })
				}, null, 4),
				createTextVNode(toDisplayString(__props.text) + " ", 1),
				__props.link ? (openBlock(), createBlock(_component_van_icon, {
					key: 0,
					name: "arrow"
				})) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-7d75b587"]]);
export { ClusterStatusValue_default as t };

/*
 * Shows one side of an identity card as a tile: a sample picture with a camera icon, and the photo
 * as well once src is set. The type prop picks the side, which decides the sample, the data-side
 * attribute and the label. No photo is stored here: the clear button emits remove, and the parent
 * has to change src.
 */
import { Bi as computed, Bn as Icon, Ii as withModifiers, La as normalizeClass, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { mt as previewImage } from "./HomePage-nDSW80-j.js";
import { u as IdCardSide } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/components/IdCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-side"];
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src", "alt"];
var _hoisted_4 = ["aria-label"];
var IdCard_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "IdCard",
	props: {
		type: { default: IdCardSide.FRONT.value },
		src: { default: null },
		disabled: {
			type: Boolean,
			default: false
		},
		previewFn: {
			type: [Function, null],
			default: null
		}
	},
	emits: ["preview", "remove"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Only the exact BACK value counts as the back; any other type is drawn as the front.
		const back = computed(() => props.type === IdCardSide.BACK.value);
		const sample = computed(() => `/static/automobileCluster/id-card-${back.value ? "back" : "front"}.png`);
		// A type without a description takes the front's text, in line with the sample picture
		// chosen above.
		const sideName = computed(() => `身份证${IdCardSide.getDesc(props.type) || IdCardSide.FRONT.desc}`);
		function preview() {
			const src = props.src;
			if (!src) return;
			// A given previewFn replaces the built-in viewer completely, and the preview event is
			// not emitted either.
			if (props.previewFn) return props.previewFn(src);
			previewImage({
				urls: [src],
				current: src
			}).catch((e) => console.error("photo preview failed", e));
			// Sent without waiting for the viewer, so it goes out even if the preview is rejected
			// later.
			emit("preview", src);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// Taps on the photo and the clear button are stopped, so a click listener on the tile
			// itself does not fire for them. Being disabled removes the clear button, but the
			// photo can still be previewed.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["id-card", { "id-card--disabled": __props.disabled }]),
				"data-side": back.value ? "back" : "front"
			}, [
				createBaseVNode("img", {
					class: "id-card__sample",
					src: sample.value,
					alt: ""
				}, null, 8, _hoisted_2),
				createVNode(_component_van_icon, {
					class: "id-card__camera",
					name: "photograph",
					size: "48"
				}),
				__props.src ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "id-card__photo",
					src: __props.src,
					alt: sideName.value,
					onClick: withModifiers(preview, ["stop"])
				}, null, 8, _hoisted_3)) : createCommentVNode("", true),
				__props.src && !__props.disabled ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "id-card__remove",
					"aria-label": `删除${sideName.value}`,
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("remove"), ["stop"]))
				}, [createVNode(_component_van_icon, {
					name: "clear",
					size: "20"
				})], 8, _hoisted_4)) : createCommentVNode("", true)
			], 10, _hoisted_1);
		};
	}
});
// src/pages/automobileCluster/components/IdCard.vue
var IdCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(IdCard_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-69198d59"]]);
export { IdCard_default as t };

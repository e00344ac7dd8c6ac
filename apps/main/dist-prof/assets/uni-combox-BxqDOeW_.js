import { Bi as computed, Bn as Icon, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ia as onBeforeUnmount, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/components/uni-combox/uni-combox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "uni-combox__input-box" };
var _hoisted_2 = ["placeholder", "value"];
var _hoisted_3 = {
	key: 1,
	class: "uni-combox__selector"
};
var _hoisted_4 = { class: "uni-combox__selector-scroll" };
var _hoisted_5 = {
	key: 0,
	class: "uni-combox__empty"
};
var _hoisted_6 = ["onClick"];
var CLOSE_AFTER_BLUR = 153;
// src/components/uni-combox/uni-combox.vue
var uni_combox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "uniCombox",
	__name: "uni-combox",
	props: {
		border: {
			type: Boolean,
			default: true
		},
		label: { default: "" },
		labelWidth: { default: "auto" },
		placeholder: { default: "" },
		candidates: { default: () => [] },
		emptyTips: { default: "无匹配项" },
		keyId: { default: "id" },
		keyName: { default: "value" },
		modelValue: { default: "" }
	},
	emits: [
		"click",
		"input",
		"update:modelValue"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const text = ref("");
		const heldKey = ref();
		const open = ref(false);
		let blurTimer;
		watch(() => props.modelValue, (v) => {
			const hit = props.candidates.find((c) => c?.[props.keyId] == v);
			text.value = hit ? String(hit[props.keyName] ?? "") : "";
			heldKey.value = hit ? hit[props.keyId] : void 0;
		}, { immediate: true });
		const listed = computed(() => text.value ? props.candidates.filter((c) => String(c?.[props.keyName] ?? "").includes(text.value)) : props.candidates);
		const labelStyle = computed(() => props.labelWidth && props.labelWidth !== "auto" ? { width: props.labelWidth } : {});
		function onFocus() {
			clearTimeout(blurTimer);
			open.value = true;
		}
		function onBlur() {
			clearTimeout(blurTimer);
			blurTimer = setTimeout(() => open.value = false, CLOSE_AFTER_BLUR);
		}
		function onInput(e) {
			text.value = e.target.value;
			if (!text.value) emit("input", null);
		}
		function choose(index) {
			const candidate = listed.value[index];
			if (!candidate) return;
			text.value = String(candidate[props.keyName] ?? "");
			heldKey.value = candidate[props.keyId];
			open.value = false;
			emit("click", heldKey.value, candidate);
			emit("input", text.value, candidate);
			emit("update:modelValue", heldKey.value);
		}
		onBeforeUnmount(() => clearTimeout(blurTimer));
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["uni-combox", { "uni-combox--border": __props.border }]) }, [
				__props.label ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "uni-combox__label",
					style: normalizeStyle(labelStyle.value)
				}, toDisplayString(__props.label), 5)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_1, [createBaseVNode("input", {
					class: "uni-combox__input",
					type: "text",
					placeholder: __props.placeholder,
					value: text.value,
					onInput,
					onFocus,
					onBlur
				}, null, 40, _hoisted_2), createVNode(_component_van_icon, {
					name: open.value ? "arrow-up" : "arrow-down",
					color: "#999",
					size: "14",
					class: "uni-combox__arrow",
					onClick: _cache[0] || (_cache[0] = ($event) => open.value = !open.value)
				}, null, 8, ["name"])]),
				open.value ? (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [!listed.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(__props.emptyTips), 1)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(listed.value, (item, index) => {
					return openBlock(), createElementBlock("div", {
						key: String(item?.[__props.keyId]) + "-" + index,
						class: "uni-combox__item",
						onClick: ($event) => choose(index)
					}, toDisplayString(item?.[__props.keyName]), 9, _hoisted_6);
				}), 128))])])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-b6835b21"]]);
export { uni_combox_default as t };

/*
 * Shows an amount of money as read-only text with a yuan sign, or as an input that emits a number.
 * While editing, the field shows a text draft rather than the model, so half-typed input survives
 * the round trip through the parent.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Hi as createBlock, Yi as defineComponent, ja as ref, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { n as formatThousands } from "./format-CzQIS33G.js";
// src/pages/automobileCluster/stage/StageMoneyField.vue
var StageMoneyField_default = /*@__PURE__*/ defineComponent({
	__name: "StageMoneyField",
	props: {
		modelValue: { default: () => "" },
		label: {},
		placeholder: { default: "" },
		readonly: {
			type: Boolean,
			default: false
		},
		grouped: {
			type: Boolean,
			default: true
		},
		decimals: { default: void 0 },
		error: { default: "" }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Zero counts as set, which a plain truthiness test would miss.
		const isSet = (v) => v !== void 0 && v !== null && v !== "";
		const shown = computed(() => {
			const v = isSet(props.modelValue) ? String(props.modelValue) : "0";
			return `￥\u00A0${props.grouped ? formatThousands(v) : v}`;
		});
		const draft = ref(isSet(props.modelValue) ? String(props.modelValue) : "");
		watch(() => props.modelValue, (v) => {
			// Rewrites the draft only when its number differs. Typing "1." emits 1, which comes
			// back equal, so the point stays and "1.5" can be finished.
			if (!isSet(v)) draft.value = "";
			else if (draft.value === "" || Number(draft.value) !== Number(v)) draft.value = String(v);
		});
		function onInput(v) {
			draft.value = v;
			// Emits "" for no amount, because Number("") would give 0.
			if (v.trim() === "" || v === ".") return emit("update:modelValue", "");
			const n = Number(v);
			if (Number.isFinite(n) && n >= 0) emit("update:modelValue", n);
		}
		/** Keeps what the input may hold: digits and, unless whole numbers, one point with its places. */
		function formatter(v) {
			// With decimals 2, "1a2.3.45" becomes "12.3.45", then "12.345" once later points go,
			// then "12.34".
			let out = v.replace(/[^\d.]/g, "");
			const dot = out.indexOf(".");
			if (dot >= 0) out = out.slice(0, dot + 1) + out.slice(dot + 1).replace(/\./g, "");
			// Cuts the point too; the slice below would leave "12." for zero places.
			if (props.decimals === 0) return out.replace(/\..*$/, "");
			if (props.decimals !== void 0 && dot >= 0) out = out.slice(0, dot + 1 + props.decimals);
			return out;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return __props.readonly ? (openBlock(), createBlock(_component_van_field, {
				key: 0,
				class: "stage-money",
				label: __props.label,
				"model-value": shown.value,
				readonly: ""
			}, null, 8, ["label", "model-value"])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "stage-money",
				label: __props.label,
				"model-value": draft.value,
				type: "text",
				inputmode: "decimal",
				placeholder: __props.placeholder,
				formatter,
				"error-message": __props.error,
				"onUpdate:modelValue": onInput
			}, null, 8, [
				"label",
				"model-value",
				"placeholder",
				"error-message"
			]));
		};
	}
});
export { StageMoneyField_default as t };

/*
 * Provides two form fields that open a bottom popup. The first is a general shell: a field showing
 * text, a clear icon or arrow, and a popup whose content is a slot. The second fills that shell
 * with an option picker and turns the confirmed row into a model value. Opening takes a round
 * trip: the shell emits open, the owner prepares its content and then sets show, which the shell
 * receives as a model.
 */
import { t as Picker } from "./picker-DVhmYM6R.js";
import "./style-DwgYcSdH.js";
import { Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ii as withModifiers, Pn as Popup, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, ea as mergeModels, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, ya as useModel } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
// src/pages/automobileCluster/components/form/ClusterPopupField.vue
var ClusterPopupField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterPopupField",
	props: /*@__PURE__*/ mergeModels({
		label: {},
		text: {},
		filled: { type: Boolean },
		name: { default: void 0 },
		placeholder: { default: "" },
		readonly: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		}
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["open", "clear"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Two-way: when the popup closes itself, for example on a tap on the overlay, the write
		// here reaches the owner as update:show.
		const show = useModel(__props, "show");
		const locked = computed(() => props.readonly || props.disabled);
		// Only asks. Since show isn't set here, the owner can decline, as the picker does with an
		// empty option list.
		function open() {
			if (!locked.value) emit("open");
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_popup = Popup;
			// The inner field is readonly in every state, so no text can be typed. Arrow and clear
			// icon exclude each other: unlocked and empty gives the arrow, unlocked and filled
			// gives the icon. The icon's click is stopped, or it would bubble to the field and
			// open the popup.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, {
				class: "cluster-popup-field",
				label: __props.label,
				name: __props.name,
				"model-value": __props.text,
				placeholder: __props.readonly ? "" : __props.placeholder,
				disabled: __props.disabled,
				readonly: "",
				"is-link": !locked.value && !__props.filled,
				onClick: open
			}, createSlots({ _: 2 }, [!locked.value && __props.filled ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					class: "cluster-popup-field__clear",
					"aria-label": `清除${__props.label}`,
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("clear"), ["stop"]))
				}, null, 8, ["aria-label"])]),
				key: "0"
			} : void 0]), 1032, [
				"label",
				"name",
				"model-value",
				"placeholder",
				"disabled",
				"is-link"
			]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body"
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			}, 8, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-3fc0470b"]]);
// src/pages/automobileCluster/components/form/ClusterPickerField.vue
var ClusterPickerField_default = /*@__PURE__*/ defineComponent({
	__name: "ClusterPickerField",
	props: {
		modelValue: { default: void 0 },
		options: { default: () => [] },
		label: {},
		name: { default: void 0 },
		placeholder: { default: "" },
		readonly: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const picked = ref([]);
		const isSet = (v) => v !== void 0 && v !== null && v !== "";
		// Compares as strings, so a stored "3" finds an option with value 3. Unset values match
		// nothing, or an empty model would select an option with an empty value.
		const same = (a, b) => isSet(a) && isSet(b) && String(a) === String(b);
		// A value with no matching option shows as blank, yet it still counts as filled and can be
		// cleared.
		const text = computed(() => props.options.find((o) => same(o.value, props.modelValue))?.text ?? "");
		// Rows carry their index, not the option's value, so confirm can look up the original
		// option and return its value with its type intact.
		const columns = computed(() => props.options.map((o, i) => ({
			text: o.text,
			value: i
		})));
		function open() {
			if (!props.options.length) return;
			// No match gives -1, which is raised to 0, so the picker starts on the first row.
			picked.value = [Math.max(0, props.options.findIndex((o) => same(o.value, props.modelValue)))];
			show.value = true;
		}
		function set(value) {
			// The model update goes out before change, so a change handler can count on it.
			// Clearing sends "" as the model but undefined as the change.
			emit("update:modelValue", value ?? "");
			emit("change", value);
		}
		function confirm({ selectedValues }) {
			show.value = false;
			// The selected value is an index from columns: 2 means the third option. An index
			// outside the current options emits nothing.
			const option = props.options[Number(selectedValues[0])];
			if (option) set(option.value);
		}
		return (_ctx, _cache) => {
			const _component_van_picker = Picker;
			return openBlock(), createBlock(ClusterPopupField_default, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				label: __props.label,
				name: __props.name,
				text: text.value,
				filled: isSet(__props.modelValue),
				placeholder: __props.placeholder,
				readonly: __props.readonly,
				disabled: __props.disabled,
				onOpen: open,
				onClear: _cache[3] || (_cache[3] = ($event) => set(void 0))
			}, {
				default: withCtx(() => [createVNode(_component_van_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => picked.value = $event),
					title: __props.label,
					columns: columns.value,
					onConfirm: confirm,
					onCancel: _cache[1] || (_cache[1] = ($event) => show.value = false)
				}, null, 8, [
					"modelValue",
					"title",
					"columns"
				])]),
				_: 1
			}, 8, [
				"show",
				"label",
				"name",
				"text",
				"filled",
				"placeholder",
				"readonly",
				"disabled"
			]);
		};
	}
});
export { ClusterPopupField_default as n, ClusterPickerField_default as t };

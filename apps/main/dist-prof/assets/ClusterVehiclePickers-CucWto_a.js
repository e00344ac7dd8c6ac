/*
 * Supplies the inputs of a vehicle form: a choice field with radios or checkboxes, a date field, a
 * number field and a chain of four dependent pickers. Each takes its value from the parent and
 * emits a replacement, so the parent holds the form data. The date field and the chain build on
 * the popup fields and share their open and clear steps. An empty string means no value in the
 * date, number and vehicle inputs. In the chain, a change at one level empties the levels below it
 * before the change event goes out.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, ea as mergeModels, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ta as mergeProps, ua as openBlock, ya as useModel } from "./main-kHTn8boQ.js";
import { H as require_dayjs_min, I as DATE_FORMAT, z as formatDateAs } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { n as ClusterPopupField_default, t as ClusterPickerField_default } from "./ClusterPickerField-JPI9jvZb.js";
// src/pages/automobileCluster/components/form/ClusterChoiceField.vue
var ClusterChoiceField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterChoiceField",
	props: {
		modelValue: { default: void 0 },
		options: {},
		label: {},
		kind: { default: "radio" },
		readonly: {
			type: Boolean,
			default: false
		},
		dot: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The checkbox group needs an array, so undefined or a single value counts as nothing
		// ticked.
		const ticked = computed(() => Array.isArray(props.modelValue) ? props.modelValue : []);
		// Read-only mode shows just the chosen options instead of the whole set greyed out.
		// Matching is strict: a radio model of "1" doesn't find an option with value 1, and
		// without a match no option is drawn.
		const shown = computed(() => {
			if (!props.readonly) return props.options;
			return props.kind === "check" ? props.options.filter((o) => ticked.value.includes(o.value)) : props.options.filter((o) => o.value === props.modelValue);
		});
		// Both groups pass on the new value as it comes: an array of names for checkboxes, one
		// name for radios. Since name is the option's value, the model keeps the original types;
		// only the render key is turned into a string. The dot prop changes radios alone, as
		// checkboxes are drawn square.
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_field = Field;
			return openBlock(), createBlock(_component_van_field, {
				class: normalizeClass(["cluster-choice-field", { "cluster-choice-field--readonly": __props.readonly }]),
				label: __props.label
			}, {
				input: withCtx(() => [__props.kind === "check" ? (openBlock(), createBlock(_component_van_checkbox_group, {
					key: 0,
					"model-value": ticked.value,
					direction: "horizontal",
					disabled: __props.readonly,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => emit("update:modelValue", $event))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (o) => {
						return openBlock(), createBlock(_component_van_checkbox, {
							key: String(o.value),
							name: o.value,
							shape: "square"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(o.desc), 1)]),
							_: 2
						}, 1032, ["name"]);
					}), 128))]),
					_: 1
				}, 8, ["model-value", "disabled"])) : (openBlock(), createBlock(_component_van_radio_group, {
					key: 1,
					"model-value": __props.modelValue,
					direction: "horizontal",
					disabled: __props.readonly,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => emit("update:modelValue", $event))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (o) => {
						return openBlock(), createBlock(_component_van_radio, {
							key: String(o.value),
							name: o.value,
							shape: __props.dot ? "dot" : "round"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(o.desc), 1)]),
							_: 2
						}, 1032, ["name", "shape"]);
					}), 128))]),
					_: 1
				}, 8, ["model-value", "disabled"]))]),
				_: 1
			}, 8, ["class", "label"]);
		};
	}
}), [["__scopeId", "data-v-ebd4218d"]]);
// src/pages/automobileCluster/components/form/ClusterDateField.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/pages/automobileCluster/components/form/ClusterDateField.vue
var ClusterDateField_default = /*@__PURE__*/ defineComponent({
	__name: "ClusterDateField",
	props: {
		modelValue: { default: "" },
		label: {},
		placeholder: { default: "" },
		readonly: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// The picker's working copy: year, month and day as strings. Scrolling changes only this,
		// so cancelling leaves the model alone.
		const picked = ref([]);
		const now = /* @__PURE__ */ new Date();
		// The range is fixed when the component is set up: in 2024 it runs from 1 January 2014 to
		// 31 December 2034. Months count from 0, hence the 0 here and the 11 below.
		const minDate = /* @__PURE__ */ new Date(now.getFullYear() - 10, 0, 1);
		const maxDate = new Date(now.getFullYear() + 10, 11, 31);
		// A timestamp of 0 counts as a date, which a plain truth test would lose.
		const isSet = computed(() => props.modelValue !== "" && props.modelValue !== null && props.modelValue !== void 0);
		const text = computed(() => isSet.value ? String(formatDateAs(props.modelValue, DATE_FORMAT)) : "");
		function open() {
			// Starts from the model's date, or from today when there is none. Splitting on "-"
			// needs DATE_FORMAT to give year, month and day in that order, joined by dashes;
			// another format would break both this step and confirm.
			picked.value = (isSet.value ? (0, import_dayjs_min.default)(props.modelValue) : (0, import_dayjs_min.default)()).format(DATE_FORMAT).split("-");
			show.value = true;
		}
		function confirm() {
			show.value = false;
			const [y, m, d] = picked.value.map(Number);
			// Emits local midnight in milliseconds, so a time of day in the old value is dropped.
			// The strings "2024", "03", "05" arrive as 2024, 3, 5, and March goes in as month 2.
			emit("update:modelValue", new Date(y, m - 1, d).getTime());
		}
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			// Clearing emits "" directly without going through confirm. Cancelling only closes the
			// popup, and the next open fills picked afresh from the model.
			return openBlock(), createBlock(ClusterPopupField_default, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				label: __props.label,
				text: text.value,
				filled: isSet.value,
				placeholder: __props.placeholder,
				readonly: __props.readonly,
				onOpen: open,
				onClear: _cache[3] || (_cache[3] = ($event) => emit("update:modelValue", ""))
			}, {
				default: withCtx(() => [createVNode(_component_van_date_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => picked.value = $event),
					title: __props.label,
					"min-date": unref(minDate),
					"max-date": unref(maxDate),
					onConfirm: confirm,
					onCancel: _cache[1] || (_cache[1] = ($event) => show.value = false)
				}, null, 8, [
					"modelValue",
					"title",
					"min-date",
					"max-date"
				])]),
				_: 1
			}, 8, [
				"show",
				"label",
				"text",
				"filled",
				"placeholder",
				"readonly"
			]);
		};
	}
});
// src/pages/automobileCluster/components/form/ClusterNumberField.vue
var ClusterNumberField_default = /*@__PURE__*/ defineComponent({
	__name: "ClusterNumberField",
	props: {
		modelValue: { default: "" },
		label: {},
		decimals: { default: 0 },
		placeholder: { default: "" },
		readonly: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Zero is a real entry and must show as 0, so only undefined, null and "" count as empty.
		const isSet = (v) => v !== void 0 && v !== null && v !== "";
		const text = computed(() => isSet(props.modelValue) ? String(props.modelValue) : "");
		// Turns null and undefined into "", which the stepper can show as a blank box because
		// allow-empty is set.
		const stepperValue = computed(() => isSet(props.modelValue) ? props.modelValue : "");
		function onInput(v) {
			// The empty case needs its own test because Number("") is 0, and clearing the box
			// would store a zero. "12.50" gives 12.5, and text that isn't a finite number gives
			// "".
			const n = v === "" ? NaN : Number(v);
			emit("update:modelValue", Number.isFinite(n) ? n : "");
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_stepper = Stepper;
			// Read-only mode swaps the stepper for a plain text field. When editing, decimals sets
			// the precision: 0 gives whole numbers in steps of 1, and 2 gives two places in steps
			// of 0.01. The stepper's min keeps entries from going below 0.
			return __props.readonly ? (openBlock(), createBlock(_component_van_field, {
				key: 0,
				class: "cluster-number-field",
				label: __props.label,
				"model-value": text.value,
				readonly: ""
			}, null, 8, ["label", "model-value"])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "cluster-number-field",
				label: __props.label
			}, {
				input: withCtx(() => [createVNode(_component_van_stepper, {
					"model-value": stepperValue.value,
					"aria-label": __props.label,
					"allow-empty": "",
					min: 0,
					integer: __props.decimals === 0,
					"decimal-length": __props.decimals || void 0,
					step: __props.decimals ? .01 : 1,
					placeholder: __props.placeholder,
					"input-width": "96px",
					"onUpdate:modelValue": onInput
				}, null, 8, [
					"model-value",
					"aria-label",
					"integer",
					"decimal-length",
					"step",
					"placeholder"
				])]),
				_: 1
			}, 8, ["label"]));
		};
	}
});
// src/pages/automobileCluster/components/form/ClusterVehiclePickers.vue
var ClusterVehiclePickers_default = /*@__PURE__*/ defineComponent({
	__name: "ClusterVehiclePickers",
	props: /*@__PURE__*/ mergeModels({
		brandOptions: { default: () => [] },
		vehicleNameOptions: { default: () => [] },
		modelOptions: { default: () => [] },
		exteriorColorOptions: { default: () => [] },
		readonly: {
			type: Boolean,
			default: false
		}
	}, {
		"brand": { default: "" },
		"brandModifiers": {},
		"vehicleName": { default: "" },
		"vehicleNameModifiers": {},
		"model": { default: "" },
		"modelModifiers": {},
		"color": { default: "" },
		"colorModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"changeBrand",
		"changeVehicleName",
		"changeModel"
	], [
		"update:brand",
		"update:vehicleName",
		"update:model",
		"update:color"
	]),
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The levels are separate models, so the parent binds each by itself, and writing to one
		// emits its own update event.
		const brand = useModel(__props, "brand");
		const vehicleName = useModel(__props, "vehicleName");
		const model = useModel(__props, "model");
		const color = useModel(__props, "color");
		// Maps the parent's id and name entries to the value and text pairs that the picker
		// expects.
		const nodes = (list) => list.map((n) => ({
			text: n.name,
			value: n.id
		}));
		// The change events carry an id or undefined. Clearing a picker arrives here as undefined,
		// which tells the parent that the level is now empty.
		const idOf = (v) => typeof v === "number" || typeof v === "string" ? v : void 0;
		// An id of 0 isn't unset, so it still enables the level beneath.
		const unset = (v) => v === "" || v === null || v === void 0;
		/** A row's properties; a level below the brand passes the level above, and waits for it. */
		function row(label, options, above) {
			// With brand "" the vehicle name row is disabled; once brand is 7 it can be opened.
			// The brand row passes no level above and so is never disabled. Read-only rows aren't
			// marked disabled, since readonly already locks them.
			return {
				label,
				options: nodes(options),
				placeholder: props.readonly ? "" : `请选择${label}`,
				readonly: props.readonly,
				disabled: !props.readonly && !!above && unset(above.value)
			};
		}
		// The picker emits its model value before change, so update:brand has gone out by now. The
		// levels below are emptied first and changeBrand comes last, so the parent has been told
		// to drop the former brand's choices before it reacts to the new one.
		function onBrand(id) {
			vehicleName.value = "";
			model.value = "";
			color.value = "";
			emit("changeBrand", idOf(id));
		}
		// Same order one level down: the brand stays, while the model and colour chosen under the
		// old name are emptied.
		function onVehicleName(id) {
			model.value = "";
			color.value = "";
			emit("changeVehicleName", idOf(id));
		}
		// Colour is the one level below the model. It has no handler of its own, since nothing
		// depends on it.
		function onModel(id) {
			color.value = "";
			emit("changeModel", idOf(id));
		}
		return (_ctx, _cache) => {
			// row reads above.value, so the level above is wrapped in an object with a value
			// field. The pickers need both listeners: the update stores the level, and change
			// resets those beneath it. Confirming the current option again also emits change, so
			// it empties the lower levels too.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(ClusterPickerField_default, mergeProps({
					modelValue: brand.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => brand.value = $event)
				}, row("车辆品牌", __props.brandOptions), { onChange: onBrand }), null, 16, ["modelValue"]),
				createVNode(ClusterPickerField_default, mergeProps({
					modelValue: vehicleName.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => vehicleName.value = $event)
				}, row("车辆名称", __props.vehicleNameOptions, { value: brand.value }), { onChange: onVehicleName }), null, 16, ["modelValue"]),
				createVNode(ClusterPickerField_default, mergeProps({
					modelValue: model.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => model.value = $event)
				}, row("车辆型号", __props.modelOptions, { value: vehicleName.value }), { onChange: onModel }), null, 16, ["modelValue"]),
				createVNode(ClusterPickerField_default, mergeProps({
					modelValue: color.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => color.value = $event)
				}, row("车身颜色", __props.exteriorColorOptions, { value: model.value })), null, 16, ["modelValue"])
			], 64);
		};
	}
});
export { ClusterChoiceField_default as i, ClusterNumberField_default as n, ClusterDateField_default as r, ClusterVehiclePickers_default as t };

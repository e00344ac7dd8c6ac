/*
 * Offers a single choice through a wheel in a bottom popup, opened from a read-only field or from
 * the caller's own slot content. The list is normalised into label and id pairs, and the wheel
 * works on their positions, which are turned back into ids on confirming. The selected value stays
 * with the parent through value or modelValue; only the wheel position and the popup's open state
 * live here. Scrolling therefore changes nothing outside until it is confirmed.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Pn as Popup, Wi as createElementBlock, Yi as defineComponent, ja as ref, na as nextTick, pa as renderSlot, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as Picker } from "./picker-DVhmYM6R.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import "./style-DwgYcSdH.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/PickerSelect/PickerSelect.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "picker-select" };
// src/components/PickerSelect/PickerSelect.vue
var PickerSelect_default = /*@__PURE__*/ defineComponent({
	__name: "PickerSelect",
	props: {
		modelValue: { default: void 0 },
		value: { default: void 0 },
		list: { default: () => [] },
		keyName: { default: "value" },
		keyId: { default: "key" },
		clearable: {
			type: Boolean,
			default: true
		},
		disabled: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "请选择" }
	},
	emits: [
		"update:value",
		"update:modelValue",
		"change"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		// 0 and false count as set, which a plain truthiness test would lose.
		const isSet = (v) => v !== void 0 && v !== null && v !== "";
		// Gives undefined for entries that aren't objects, which lets lists of plain strings or
		// numbers fall back to the entry itself.
		const field = (e, key) => e !== null && typeof e === "object" ? e[key] : void 0;
		const column = ref([]);
		const show = ref(false);
		/** Wheel position, as the index of the entry. */
		const picked = ref([0]);
		watch(() => props.list, (list) => {
			if (!list?.length) return;
			// With the default keys, { key: 0, value: "A" } becomes label "A" and id 0, while the
			// plain entry "A" serves as both label and id. Zero is tested separately because it is
			// falsy but valid; an empty or missing id is replaced by the whole entry. The watch is
			// deep, so edits made inside the list rebuild the column too.
			column.value = list.map((e) => {
				const label = field(e, props.keyName);
				const id = field(e, props.keyId);
				return {
					label: isSet(label) ? label : e,
					id: id || id === 0 ? id : e
				};
			});
		}, {
			immediate: true,
			deep: true
		});
		// The option value is the index, not the id, so duplicate ids or ids that are objects
		// still give each wheel option a distinct value.
		const options = computed(() => column.value.map((e, i) => ({
			text: String(e.label ?? ""),
			value: i
		})));
		// Moves the wheel to the parent's current value, with value taking precedence over
		// modelValue when both are set. An unset target or one not found leaves the wheel where it
		// is.
		watch([
			column,
			() => props.value,
			() => props.modelValue
		], async () => {
			const target = isSet(props.value) ? props.value : props.modelValue;
			if (!column.value.length || !isSet(target)) return;
			// Lets the new options reach the picker before the position is set, as the column may
			// have changed in the same update.
			await nextTick();
			// Loose equality lets "3" find an entry whose id is 3.
			const at = column.value.findIndex((e) => e.id == target);
			if (at >= 0) picked.value = [at];
		}, { immediate: true });
		// Text comes from modelValue alone and is matched strictly against the original list.
		// Without a match the value itself is shown, which is how plain entries work: "A" in ["A"]
		// has no key field, so "A" is displayed. A matching entry without a label gives an empty
		// text.
		const fieldText = computed(() => {
			const v = props.modelValue;
			if (!isSet(v)) return "";
			const hit = props.list.find((e) => field(e, props.keyId) === v);
			return String(hit !== void 0 ? field(hit, props.keyName) ?? "" : v);
		});
		function open() {
			if (!props.disabled) show.value = true;
		}
		function close() {
			show.value = false;
		}
		// The picker reports the index set in options, so a selected value of 1 leads to the
		// second column entry and its id is emitted. With no entry at that index, the id is
		// undefined and change receives an empty object.
		function confirm({ selectedValues }) {
			const entry = column.value[Number(selectedValues?.[0])];
			const id = entry?.id;
			emit("update:value", id);
			emit("update:modelValue", id);
			emit("change", id, entry ?? {});
			close();
		}
		// Emits null, unlike the undefined of a confirm without an entry. The wheel keeps its last
		// position, because the watch ignores unset values.
		function clear() {
			emit("update:value", null);
			emit("update:modelValue", null);
			emit("change", null, null);
		}
		__expose({ close });
		// Slot content replaces the field, and with it the clear icon, but its click still goes
		// through open and so respects disabled. The icon's click is stopped from bubbling because
		// the field behind it would otherwise open the popup while clearing.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				onClick: open
			}, [renderSlot(_ctx.$slots, "default")])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "picker-select__field",
				"model-value": fieldText.value,
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				readonly: "",
				onClick: open
			}, createSlots({ _: 2 }, [__props.clearable && fieldText.value && !__props.disabled ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					role: "button",
					"aria-label": "清除",
					class: "picker-select__clear",
					onClick: withModifiers(clear, ["stop"])
				})]),
				key: "0"
			} : void 0]), 1032, [
				"model-value",
				"placeholder",
				"disabled"
			])), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: unref(popupTarget),
				class: "picker-select__popup"
			}, {
				default: withCtx(() => [createVNode(_component_van_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => picked.value = $event),
					columns: options.value,
					"visible-option-num": 8,
					onConfirm: confirm,
					onCancel: close
				}, null, 8, ["modelValue", "columns"])]),
				_: 1
			}, 8, ["show", "teleport"])]);
		};
	}
});
export { PickerSelect_default as t };

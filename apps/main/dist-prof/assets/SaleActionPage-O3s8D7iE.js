/*
 * Shows one sales record, either read-only or with its amounts open for editing, depending on the
 * type in the page query. On mounting, the page loads the vehicle hierarchy and then the record,
 * from which it fills a separate form object. Fixed rows are drawn from the record and input rows
 * from the form, so edits show up in the form alone. Saving sends a copy of the form, and is
 * possible once a record with an id has loaded and nothing else is in progress.
 */
import { Aa as reactive, Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Rn as Button, Si as onLoad, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, nn as isPlainRecord, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, tn as isEmpty, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { t as ClusterFormSection_default } from "./ClusterFormSection-CoNwedJx.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { t as sendAndGoBack } from "./page-actions-BfklUKpE.js";
import { a as saleRecordToForm, c as SaleActionMode, i as createSaleForm, l as saleRecordApi, n as SALE_HEAD_ROWS, o as showRow, r as cleanAmountText, t as SALE_GROUPS } from "./sale-record-X6tXUzpO.js";
// src/pages/automobileCluster/sale/SaleAmountField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"name",
	"aria-label",
	"value"
];
// src/pages/automobileCluster/sale/SaleAmountField.vue
var SaleAmountField_default = /*@__PURE__*/ defineComponent({
	__name: "SaleAmountField",
	props: {
		modelValue: {},
		label: {},
		name: {},
		decimals: {}
	},
	emits: ["update:modelValue"],
	// Keeps the typed text apart from the numeric model value, because text such as "1.0" or a
	// trailing point would be lost if the number were written back into the box.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const shown = (v) => v === void 0 || v === null ? "" : String(v);
		const text = ref(shown(props.modelValue));
		// An empty box is emitted as "", not as 0, which Number("") would give.
		const valueOf = (t) => t === "" ? "" : Number(t);
		function onInput(event) {
			const el = event.target;
			const clean = cleanAmountText(el.value, props.decimals);
			// The element is corrected directly because the cleaned text may equal the previous
			// one. In that case text does not change, Vue does not render again, and the rejected
			// character would stay visible.
			if (el.value !== clean) el.value = clean;
			text.value = clean;
			emit("update:modelValue", valueOf(clean));
		}
		watch(() => props.modelValue, (v) => {
			// The parent echoes back the number just emitted. If the text is "1.0" and 1 comes
			// back, the two match and the text is left alone; a value set from elsewhere, such as
			// a loaded record, differs and replaces it.
			if (v !== valueOf(text.value)) text.value = shown(v);
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(_component_van_field, {
				class: "sale-amount-field",
				label: __props.label,
				name: __props.name
			}, {
				input: withCtx(() => [createBaseVNode("input", {
					class: "van-field__control",
					type: "text",
					inputmode: "decimal",
					autocomplete: "off",
					name: __props.name,
					"aria-label": __props.label,
					value: text.value,
					onInput
				}, null, 40, _hoisted_1)]),
				_: 1
			}, 8, ["label", "name"]);
		};
	}
});
// src/pages/automobileCluster/sale/SaleActionPage.vue
var SaleActionPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SaleActionPage",
	setup(__props) {
		const mode = ref(SaleActionMode.DETAIL.value);
		const orderNo = ref("");
		// A shallow ref is enough because the record is replaced as a whole and its fields are not
		// edited in place.
		const record = shallowRef({});
		const form = reactive(createSaleForm());
		const hierarchy = useVehicleHierarchy();
		// Starts true, so the submit button shows as loading and save does nothing until the first
		// load has ended.
		const busy = ref(true);
		const loaded = ref(false);
		const editing = computed(() => mode.value === SaleActionMode.EDIT.value);
		const title = computed(() => SaleActionMode.getDesc(mode.value));
		onLoad((query) => {
			// Edit mode needs an exact match; a missing or unknown type falls back to the
			// read-only view.
			mode.value = queryText(query, "type") === SaleActionMode.EDIT.value ? SaleActionMode.EDIT.value : SaleActionMode.DETAIL.value;
			orderNo.value = queryText(query, "orderNo") ?? "";
		});
		async function loadRecord(no) {
			try {
				const reply = await saleRecordApi.DETAIL(no);
				record.value = isPlainRecord(reply) ? reply : {};
				// Copies into the existing reactive object instead of replacing it, so the inputs
				// bound to form stay connected.
				Object.assign(form, saleRecordToForm(record.value));
				// A reply that is not a plain record, or that has an empty id, leaves the page
				// visible but cannot be saved.
				loaded.value = isPlainRecord(reply) && !isEmpty(reply.id);
			} catch (e) {
				// The error ends here, so the page still opens with blank rows, and loaded stays
				// false, which keeps the submit button disabled.
				console.error("sales record failed to load", e);
			}
		}
		onMounted(async () => {
			try {
				await withLoading(async () => {
					// The hierarchy is awaited before the record because shownValue passes its
					// nodeName to showRow when it turns a row into text.
					await hierarchy.loadOrLog();
					// Without an order number no record is requested and loaded stays false.
					if (orderNo.value) await loadRecord(orderNo.value);
				});
			} finally {
				// Runs after a failure as well; otherwise the button would keep its loading state.
				busy.value = false;
			}
		});
		function save() {
			// Repeats the conditions of the button inside the function, so a call made by another
			// route cannot send an unloaded form or a second request.
			if (!editing.value || busy.value || !loaded.value) return;
			// A shallow copy fixes the values at the moment of the tap, so later typing does not
			// change the body being sent.
			const body = { ...form };
			// The busy ref itself is handed over, not its current value, so the helper can work
			// with the same flag that save and the button read.
			sendAndGoBack(busy, () => saleRecordApi.UPDATE(body), {
				success: `${title.value}成功`,
				what: "sales record save"
			});
		}
		/** A row shown as text: fixed rows from the record, input rows (in detail mode) from the form. */
		const shownValue = (row) => showRow(row, row.input ? form : record.value, hierarchy.nodeName);
		const formKey = (row) => row.field;
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_form = Form;
			const _component_van_button = Button;
			return openBlock(), createBlock(ClusterPageFrame_default, { title: title.value }, createSlots({
				default: withCtx(() => [createVNode(_component_van_form, {
					class: "sale-form",
					"label-width": "8em"
				}, {
					default: withCtx(() => [createVNode(_component_van_cell_group, {
						class: "sale-form__head",
						border: false
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SALE_HEAD_ROWS), (r) => {
							return openBlock(), createBlock(_component_van_field, {
								key: r.field,
								label: r.label,
								name: r.field,
								"model-value": shownValue(r),
								placeholder: " ",
								readonly: ""
							}, null, 8, [
								"label",
								"name",
								"model-value"
							]);
						}), 128))]),
						_: 1
					}), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(SALE_GROUPS), (g) => {
						return openBlock(), createBlock(ClusterFormSection_default, {
							key: g.panel,
							title: g.title,
							"data-group": g.panel
						}, {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(g.rows, (r) => {
								// In edit mode an input row becomes an amount field bound to the
								// form. Other rows, and input rows in detail mode, become
								// read-only fields. The different keys make Vue swap the field
								// instead of patching one kind into the other.
								return openBlock(), createElementBlock(Fragment, { key: r.field }, [r.input && editing.value ? (openBlock(), createBlock(SaleAmountField_default, {
									key: 0,
									modelValue: form[formKey(r)],
									"onUpdate:modelValue": ($event) => form[formKey(r)] = $event,
									label: r.label,
									name: r.field,
									decimals: r.decimals
								}, null, 8, [
									"modelValue",
									"onUpdate:modelValue",
									"label",
									"name",
									"decimals"
								])) : (openBlock(), createBlock(_component_van_field, {
									key: 1,
									label: r.label,
									name: r.field,
									"model-value": shownValue(r),
									placeholder: " ",
									readonly: ""
								}, null, 8, [
									"label",
									"name",
									"model-value"
								]))], 64);
							}), 128))]),
							_: 2
						}, 1032, ["title", "data-group"]);
					}), 128))]),
					_: 1
				})]),
				_: 2
			}, [editing.value ? {
				name: "footer",
				fn: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					square: "",
					size: "large",
					disabled: !loaded.value,
					loading: busy.value,
					onClick: save
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
}), [["__scopeId", "data-v-5d33f638"]]);
export { SaleActionPage_default as default };

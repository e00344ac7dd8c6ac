/*
 * Renders a form for requesting a corrected clock-in, with date, shift, time and remark fields
 * inside the shared attendance frame. One reactive object holds the field values: each input shows
 * its property and writes changes back through an update handler, which makes Vue render again.
 * The hint under the date is a constant taken from the frame's module.
 */
import { t as Form } from "./style-408dqPz_.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Ca as withCtx, Hi as createBlock, Ia as unref, Va as toDisplayString, Vi as createBaseVNode, Yi as defineComponent, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as DateTimeField_default } from "./DateTimeField-B9UxA1ro.js";
import { t as AttendanceFrame_default, u as RECLOCK_HINT } from "./AttendanceFrame-Ba_OY00-.js";
// src/pages/workbench/hr/attendance/error/errorForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "reclock-form__hint" };
// src/pages/workbench/hr/attendance/error/errorForm.vue
var errorForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "errorForm",
	setup(__props) {
		// Null stands for a date, shift or time not yet chosen, while remark begins as text
		// because it feeds a textarea.
		const form = reactive({
			errorDate: null,
			shift: null,
			reclockTime: null,
			remark: ""
		});
		// This is a plain array, so changing its contents later would not by itself make the
		// picker render again. The template tells the picker to use desc and value as the entries'
		// key names.
		const shiftOptions = [];
		// The update handlers are kept in _cache, so the child inputs receive the same functions
		// on later renders.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			return openBlock(), createBlock(AttendanceFrame_default, null, {
				default: withCtx(() => [createVNode(_component_van_form, { class: "reclock-form" }, {
					default: withCtx(() => [
						createVNode(DateTimeField_default, {
							modelValue: form.errorDate,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.errorDate = $event),
							label: "异常日期",
							placeholder: "请选择"
						}, null, 8, ["modelValue"]),
						createBaseVNode("p", _hoisted_1, toDisplayString(unref(RECLOCK_HINT)), 1),
						createVNode(_component_van_field, {
							label: "异常班次",
							class: "reclock-form__shift"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.shift,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.shift = $event),
								list: shiftOptions,
								"key-name": "desc",
								"key-id": "value",
								clearable: ""
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(DateTimeField_default, {
							modelValue: form.reclockTime,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.reclockTime = $event),
							label: "补卡时间",
							placeholder: "请选择"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.remark,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.remark = $event),
							label: "备注",
							type: "textarea",
							rows: "1",
							autosize: "",
							clearable: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])
					]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-ac971827"]]);
export { errorForm_default as default };

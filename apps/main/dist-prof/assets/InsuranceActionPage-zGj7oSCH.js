/*
 * Edits or shows the insurance stage of an order, with one page serving several modes. What is
 * special to this stage goes to useStageAction as a configuration: the empty form, its fields, the
 * upload slot, the API calls and a check by mode. The object that comes back holds form, errors
 * and mode, and is also handed to the frame around the fields. Typed and picked values go through
 * set, while policy files go through the page's own upload and remove handlers.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { a as insuranceApi } from "./api-Dy4JOGJO.js";
import { t as ClusterPickerField_default } from "./ClusterPickerField-JPI9jvZb.js";
import { d as InsuranceActionMode, f as InsuranceCompany, p as InsuranceDocument, r as ApprovalNode } from "./cluster-BIGVewtK.js";
import { a as StageSlotCell_default, i as useStageAction, o as StageActionFrame_default, r as slotEmpty, t as StageMode } from "./useStageAction-BarSrsRK.js";
import { t as StageMoneyField_default } from "./StageMoneyField-CR4CTQob.js";
// src/pages/automobileCluster/insurance/InsuranceActionPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "stage-error stage-error--row"
};
// src/pages/automobileCluster/insurance/InsuranceActionPage.vue
var InsuranceActionPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InsuranceActionPage",
	setup(__props) {
		// The same object serves as slot definition, as argument of the empty check and as
		// argument of the upload handlers. Its doc.value is the key for both the files in the form
		// and their error message.
		const POLICY = {
			doc: InsuranceDocument.INSURANCE,
			maxCount: 1
		};
		// This list drives the money inputs on screen and their part of formFields. A new premium
		// also needs its starting value in the form factory below.
		const PREMIUMS = [
			{
				field: "commercialInsurance",
				label: "商业险"
			},
			{
				field: "accidentInsurance",
				label: "驾意险"
			},
			{
				field: "compulsoryInsurance",
				label: "交强险"
			}
		];
		// The picker wants text and value, whereas the enum's options carry desc and value.
		const COMPANIES = InsuranceCompany.getOptions().map((o) => ({
			text: o.desc,
			value: o.value
		}));
		// Zero counts as a value here; only undefined, null and the empty string are unset.
		const unset = (v) => v === void 0 || v === null || v === "";
		const page = useStageAction({
			node: ApprovalNode.INSURANCE.value,
			modes: InsuranceActionMode,
			readOnlyModes: [
				StageMode.DETAIL,
				StageMode.APPROVAL,
				StageMode.PROGRESS
			],
			// Being a function, it builds a new object with its own empty file list on each call,
			// so no two forms share one array.
			form: () => ({
				id: null,
				orderNo: "",
				insuranceCompany: "",
				commercialInsurance: "",
				accidentInsurance: "",
				compulsoryInsurance: "",
				remark: "",
				[POLICY.doc.value]: []
			}),
			formFields: [
				"insuranceCompany",
				...PREMIUMS.map((p) => p.field),
				"remark"
			],
			slots: [POLICY],
			fileField: "insuranceFileUrl",
			load: insuranceApi.DETAIL,
			save: insuranceApi.UPDATE,
			followUps: { [StageMode.APPLY]: insuranceApi.APPROVAL },
			// Returns messages keyed by field, and an empty object when nothing is wrong. Applying
			// and editing need a company, and uploading needs a policy file. Premiums and remark
			// are not checked here, so an application with only a company passes.
			check: (form, mode) => {
				if ((mode === StageMode.APPLY || mode === StageMode.EDIT) && unset(form.insuranceCompany)) return { insuranceCompany: "请选择" };
				if (mode === StageMode.UPLOAD && slotEmpty(form, POLICY)) return { [POLICY.doc.value]: "请上传" };
				return {};
			}
		});
		const { form, errors } = page;
		// Upload mode is not a read-only mode, yet its text fields are locked: there the user only
		// adds the policy file.
		const fixed = computed(() => page.readOnly.value || page.mode.value === StageMode.UPLOAD);
		// The file cell is drawn in upload mode alone; this page's other modes leave it out.
		const uploading = computed(() => page.mode.value === StageMode.UPLOAD);
		function set(field, value) {
			form.value = {
				...form.value,
				[field]: value
			};
			// Drops the old message as soon as the field changes, so a corrected value does not
			// stay marked as wrong.
			page.clearError(field);
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(StageActionFrame_default, { action: unref(page) }, {
				default: withCtx(() => [
					createVNode(ClusterPickerField_default, {
						"model-value": unref(form).insuranceCompany,
						label: "保险公司",
						options: unref(COMPANIES),
						placeholder: fixed.value ? "" : "请选择保险公司",
						readonly: fixed.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => set("insuranceCompany", $event))
					}, null, 8, [
						"model-value",
						"options",
						"placeholder",
						"readonly"
					]),
					unref(errors).insuranceCompany ? (openBlock(), createElementBlock("div", _hoisted_1, toDisplayString(unref(errors).insuranceCompany), 1)) : createCommentVNode("", true),
					(openBlock(), createElementBlock(Fragment, null, renderList(PREMIUMS, (p) => {
						// Value, label and change handler all come from the same entry, so an
						// input cannot write into another premium's field.
						return createVNode(StageMoneyField_default, {
							key: p.field,
							"model-value": unref(form)[p.field],
							label: p.label,
							placeholder: `请输入${p.label}`,
							readonly: fixed.value,
							"onUpdate:modelValue": ($event) => set(p.field, $event)
						}, null, 8, [
							"model-value",
							"label",
							"placeholder",
							"readonly",
							"onUpdate:modelValue"
						]);
					}), 64)),
					createVNode(_component_van_field, {
						"model-value": unref(form).remark,
						label: "备注",
						type: "textarea",
						rows: "1",
						autosize: "",
						clearable: !fixed.value,
						readonly: fixed.value,
						placeholder: fixed.value ? "" : "请输入备注",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => set("remark", $event))
					}, null, 8, [
						"model-value",
						"clearable",
						"readonly",
						"placeholder"
					]),
					uploading.value ? (openBlock(), createBlock(StageSlotCell_default, {
						key: 1,
						title: POLICY.doc.desc,
						field: POLICY.doc.value,
						files: unref(form)[POLICY.doc.value],
						error: unref(errors)[POLICY.doc.value],
						onChange: _cache[2] || (_cache[2] = ($event) => unref(page).onUploadFile(POLICY, $event)),
						onRemove: _cache[3] || (_cache[3] = ($event) => unref(page).onRemoveFile(POLICY))
					}, null, 8, [
						"title",
						"field",
						"files",
						"error"
					])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["action"]);
		};
	}
}), [["__scopeId", "data-v-788d504a"]]);
export { InsuranceActionPage_default as default };

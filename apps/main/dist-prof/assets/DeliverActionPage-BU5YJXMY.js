/*
 * Draws the delivery form: one upload slot for material files and a remark text area inside the
 * stage frame. The settings go to useStageAction, whose returned page object supplies the form,
 * errors and read-only flag shown here as well as the upload and remove handlers. The frame
 * receives the same page object, so fields and frame work on one state.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Ca as withCtx, Hi as createBlock, Ia as unref, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as deliveryApi } from "./api-Dy4JOGJO.js";
import { o as DeliverActionMode, r as ApprovalNode, s as DeliverDocument } from "./cluster-BIGVewtK.js";
import { a as StageSlotCell_default, i as useStageAction, o as StageActionFrame_default, r as slotEmpty, t as StageMode } from "./useStageAction-BarSrsRK.js";
// src/pages/automobileCluster/deliver/DeliverActionPage.vue
var DeliverActionPage_default = /*@__PURE__*/ defineComponent({
	__name: "DeliverActionPage",
	setup(__props) {
		// The slot's doc value is the key under which the files sit in the form and the message
		// sits in the errors, so the form factory, the check and the cell all take it from here.
		const MATERIAL = {
			doc: DeliverDocument.MATERIAL,
			maxCount: 3
		};
		const page = useStageAction({
			node: ApprovalNode.DELIVER.value,
			modes: DeliverActionMode,
			readOnlyModes: [
				StageMode.DETAIL,
				StageMode.APPROVAL,
				StageMode.PROGRESS
			],
			// A factory rather than a plain object, so each call yields a new form with its own
			// empty file array.
			form: () => ({
				id: null,
				orderNo: "",
				remark: "",
				[MATERIAL.doc.value]: []
			}),
			formFields: ["remark"],
			slots: [MATERIAL],
			fileField: "deliveryFileUrl",
			load: deliveryApi.DETAIL,
			save: deliveryApi.UPDATE,
			followUps: {
				[StageMode.APPLY]: deliveryApi.APPROVAL,
				[StageMode.EDIT]: deliveryApi.APPROVAL
			},
			// Yields messages keyed by field. Applying or editing with no file gives one entry,
			// which the slot cell shows as its error; other modes give an empty object.
			check: (form, mode) => (mode === StageMode.APPLY || mode === StageMode.EDIT) && slotEmpty(form, MATERIAL) ? { [MATERIAL.doc.value]: "请上传" } : {}
		});
		const { form, errors, readOnly } = page;
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(StageActionFrame_default, { action: unref(page) }, {
				default: withCtx(() => [createVNode(StageSlotCell_default, {
					title: MATERIAL.doc.desc,
					field: MATERIAL.doc.value,
					files: unref(form)[MATERIAL.doc.value],
					"max-count": MATERIAL.maxCount,
					disabled: unref(readOnly),
					error: unref(errors)[MATERIAL.doc.value],
					onChange: _cache[0] || (_cache[0] = ($event) => unref(page).onUploadFile(MATERIAL, $event)),
					onRemove: _cache[1] || (_cache[1] = (item) => unref(page).onRemoveFile(MATERIAL, item))
				}, null, 8, [
					"title",
					"field",
					"files",
					"max-count",
					"disabled",
					"error"
				]), createVNode(_component_van_field, {
					"model-value": unref(form).remark,
					label: "交车资料",
					type: "textarea",
					rows: "1",
					autosize: "",
					clearable: !unref(readOnly),
					readonly: unref(readOnly),
					placeholder: unref(readOnly) ? "" : "请输入交车资料",
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value = {
						...unref(form),
						remark: $event
					})
				}, null, 8, [
					"model-value",
					"clearable",
					"readonly",
					"placeholder"
				])]),
				_: 1
			}, 8, ["action"]);
		};
	}
});
export { DeliverActionPage_default as default };

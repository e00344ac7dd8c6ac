/*
 * Builds the plate stage page, where two documents and a registration fee are entered or shown.
 * One configuration object goes into useStageAction, and the page object it returns supplies the
 * form, errors and read-only flag that the template binds. Edits flow back through that object:
 * file cells call its upload and remove handlers, while the fee goes through setFee. The SLOTS
 * array ties it together, since it shapes the form, the validation and the rendered cells.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, fa as renderList, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { u as registrationApi } from "./api-Dy4JOGJO.js";
import { E as PlateDocument, T as PlateActionMode, r as ApprovalNode } from "./cluster-BIGVewtK.js";
import { a as StageSlotCell_default, i as useStageAction, n as amountMissing, o as StageActionFrame_default, r as slotEmpty, t as StageMode } from "./useStageAction-BarSrsRK.js";
import { t as StageMoneyField_default } from "./StageMoneyField-CR4CTQob.js";
// src/pages/automobileCluster/plate/PlateActionPage.vue
var PlateActionPage_default = /*@__PURE__*/ defineComponent({
	__name: "PlateActionPage",
	setup(__props) {
		// Adding a document here extends the initial form, the required check and the cell list at
		// once, because all three loop over this array.
		const SLOTS = [PlateDocument.LICENSE, PlateDocument.PROOF].map((doc) => ({
			doc,
			maxCount: 1
		}));
		const page = useStageAction({
			node: ApprovalNode.PLATE.value,
			modes: PlateActionMode,
			readOnlyModes: [
				StageMode.DETAIL,
				StageMode.APPROVAL,
				StageMode.PROGRESS
			],
			// A factory, so each call yields fresh arrays. Every slot gets an empty list under its
			// document value, the same key that check and the template use to find it.
			form: () => ({
				id: null,
				orderNo: "",
				registrationPayment: "",
				...Object.fromEntries(SLOTS.map((s) => [s.doc.value, []]))
			}),
			formFields: ["registrationPayment"],
			slots: SLOTS,
			fileField: "registrationFileUrl",
			load: registrationApi.DETAIL,
			save: registrationApi.UPDATE,
			followUps: {
				[StageMode.APPLY]: registrationApi.APPROVAL,
				[StageMode.EDIT]: registrationApi.APPROVAL
			},
			// Errors are keyed by form field so the template can look them up directly. Outside
			// APPLY and EDIT the result is empty, so nothing is required there.
			check: (form, mode) => {
				if (mode !== StageMode.APPLY && mode !== StageMode.EDIT) return {};
				const errors = {};
				for (const s of SLOTS) if (slotEmpty(form, s)) errors[s.doc.value] = "请上传";
				if (amountMissing(form.registrationPayment)) errors.registrationPayment = "请输入";
				return errors;
			}
		});
		const { form, errors, readOnly } = page;
		function setFee(v) {
			// Replaces the whole form object and keeps the other fields by spreading them; the old
			// fee error is then dropped as soon as the value changes.
			form.value = {
				...form.value,
				registrationPayment: v
			};
			page.clearError("registrationPayment");
		}
		return (_ctx, _cache) => {
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(StageActionFrame_default, { action: unref(page) }, {
				more: withCtx(() => [createVNode(_component_van_cell_group, { class: "stage-action__group" }, {
					default: withCtx(() => [createVNode(StageMoneyField_default, {
						"model-value": unref(form).registrationPayment,
						label: "上牌费用",
						placeholder: "请输入上牌费用",
						decimals: 2,
						readonly: unref(readOnly),
						error: unref(errors).registrationPayment,
						"onUpdate:modelValue": setFee
					}, null, 8, [
						"model-value",
						"readonly",
						"error"
					])]),
					_: 1
				})]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SLOTS), (s) => {
					return openBlock(), createBlock(StageSlotCell_default, {
						key: s.doc.value,
						title: s.doc.desc,
						field: s.doc.value,
						files: unref(form)[s.doc.value],
						disabled: unref(readOnly),
						error: unref(errors)[s.doc.value],
						onChange: ($event) => unref(page).onUploadFile(s, $event),
						onRemove: ($event) => unref(page).onRemoveFile(s)
					}, null, 8, [
						"title",
						"field",
						"files",
						"disabled",
						"error",
						"onChange",
						"onRemove"
					]);
				}), 128))]),
				_: 1
			}, 8, ["action"]);
		};
	}
});
export { PlateActionPage_default as default };

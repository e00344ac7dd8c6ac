/*
 * Shared ground for the assessment pages: it reads a record's status, derives a tag and the right
 * to delete from it, and draws one record as a card. deletable and statusTag both go through
 * statusOf, so the rule for a missing status sits in one place. filled and absent are two separate
 * tests of emptiness, and swapping one for the other changes what counts as empty. The card keeps
 * no state of its own: it prints its props, emits open when the title is clicked, and takes its
 * buttons from the parent through slots.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Icon, Ki as createTextVNode, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { H as require_dayjs_min } from "./HomePage-nDSW80-j.js";
import { t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { n as previewFile_default } from "./HrPopup-ti6bgevM.js";
// src/pages/workbench/hr/hpAssessment/assessment-common.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Each status is a comma-separated list of codes. segmentOf gives back these same two texts, so a
 * change to one has to be made in the other as well.
 */
var STATUS_SEGMENTS = [{
	title: "已审环评",
	status: "5,6"
}, {
	title: "未审环评",
	status: "1,3"
}];
/** The segment a status text given to a page selects: 已审 when it holds a 5 or a 6. */
var segmentOf = (status) => /[56]/.test(status) ? "5,6" : "1,3";
/** Statuses in which a record may be deleted. */
var DELETABLE = [
	"1",
	"5",
	"6"
];
/** A record's status; an empty one counts as 1 (有效). */
var statusOf = (row) => {
	// The || also catches an empty string. A numeric 0 becomes the text "0", which is truthy, and
	// so stays "0" instead of turning into "1".
	return (row.status === void 0 || row.status === null ? "" : String(row.status)) || "1";
};
/**
 * Compares as text, so a numeric 5 matches "5". A row without a status counts as "1" and is
 * therefore deletable.
 */
var deletable = (row) => DELETABLE.includes(statusOf(row));
/**
 * Stricter than the opposite of filled: 0, "" and blanks are not absent, whereas filled("  ") is
 * false.
 */
var absent = (v) => v === void 0 || v === null;
var monthNow = (format) => (0, import_dayjs_min.default)().format(format);
var UNKNOWN_STATUS_COLOR = "#bfbfbf";
/** The dot colour and label of a status; one the table lacks shows its number in grey. */
function statusTag(row) {
	const s = statusOf(row);
	// Keys are turned into text because statusOf gives text; a numeric key would otherwise not
	// match under ===.
	const tag = APPROVAL_STATUS_TAGS.find((t) => String(t.key) === s);
	return tag ? {
		color: tag.color,
		label: tag.value
	} : {
		color: UNKNOWN_STATUS_COLOR,
		label: s
	};
}
/** A filled-in text or number, as a form check sees it. */
var filled = (v) => v !== void 0 && v !== null && String(v).trim() !== "";
/** A user's name for a user id; an empty text for none. */
var nameOf = (id) => filled(id) ? String(userNameById(id) ?? "") : "";
// src/pages/workbench/hr/hpAssessment/components/AssessmentCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "assessment-card" };
var _hoisted_2 = { class: "assessment-card__title-text" };
var _hoisted_3 = ["data-line"];
var _hoisted_4 = { class: "assessment-card__label" };
var _hoisted_5 = {
	key: 0,
	class: "assessment-card__line"
};
var _hoisted_6 = {
	key: 1,
	class: "assessment-card__actions"
};
// src/pages/workbench/hr/hpAssessment/components/AssessmentCard.vue
var AssessmentCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AssessmentCard",
	props: {
		title: {},
		lines: {},
		files: {}
	},
	emits: ["open"],
	// Leaving files undefined drops the attachment line, while null still draws it with an empty
	// list.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const shown = (v) => v === void 0 || v === null ? "" : String(v);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "assessment-card__title",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
				}, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1), createVNode(_component_van_icon, { name: "arrow" })]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.lines ?? [], ([label, value]) => {
					// The label doubles as the key of the line, so labels must differ within one
					// card.
					return openBlock(), createElementBlock("div", {
						key: label,
						class: "assessment-card__line",
						"data-line": label
					}, [createBaseVNode("span", _hoisted_4, toDisplayString(label) + ":", 1), createTextVNode(toDisplayString(shown(value)), 1)], 8, _hoisted_3);
				}), 128)),
				__props.files !== void 0 ? (openBlock(), createElementBlock("div", _hoisted_5, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "assessment-card__label" }, "附件:", -1)), createVNode(previewFile_default, { "file-list": __props.files ?? [] }, null, 8, ["file-list"])])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "default", {}, void 0, true),
				_ctx.$slots.actions ? (openBlock(), createElementBlock("div", _hoisted_6, [renderSlot(_ctx.$slots, "actions", {}, void 0, true)])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-6a58e0f8"]]);
export { filled as a, segmentOf as c, deletable as i, statusOf as l, STATUS_SEGMENTS as n, monthNow as o, absent as r, nameOf as s, AssessmentCard_default as t, statusTag as u };

/*
 * Edits the comment settings as a group of checkboxes. Both the page query and each change by the
 * user go through setTicked, which keeps only the ticks that the shared comment rule lets stand.
 * The same rule decides which options are drawn, and confirming turns the remaining ticks into 1
 * or 0 flags, emits them and goes back.
 */
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import "./style-B2wR3eE7.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, fa as renderList, gt as goBack, ja as ref, qi as createVNode, ri as $emit, ua as openBlock } from "./main-kHTn8boQ.js";
import { l as SettingFrame_default, n as applyCommentRule, o as numberParam, t as COMMENT_OPTIONS } from "./setting-rules-zJANl7mh.js";
import { n as LeShareEvent } from "./api-BsffiHFB.js";
// src/pages/leShare/document/CommentSettingPage.vue
var CommentSettingPage_default = /*@__PURE__*/ defineComponent({
	__name: "CommentSettingPage",
	setup(__props) {
		const ticked = ref([]);
		// Visibility follows from the ticks alone, so a change to one option can show or hide
		// another without extra state.
		const shown = computed(() => applyCommentRule(ticked.value).shown);
		// Stores the rule's answer rather than the raw list, so ticked holds a list the rule has
		// already passed. Assigning to ticked directly would skip that.
		function setTicked(next) {
			ticked.value = applyCommentRule(next).ticked;
		}
		onLoad((query) => {
			// An option counts as ticked only when its query value reads as exactly 1. The
			// filtered list still passes through the rule, so a query can't open the page with
			// ticks the rule would drop.
			setTicked(COMMENT_OPTIONS.filter((o) => numberParam(query[o.key]) === 1).map((o) => o.key));
		});
		function confirm() {
			// Produces numbers, not booleans: with only allowComment ticked, the event carries
			// allowComment 1 and allowSelectedComment 0.
			const has = (k) => ticked.value.includes(k) ? 1 : 0;
			$emit(LeShareEvent.COMMENT_SETTING, {
				allowComment: has("allowComment"),
				allowSelectedComment: has("allowSelectedComment")
			});
			goBack();
		}
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_checkbox_group = CheckboxGroup;
			return openBlock(), createBlock(SettingFrame_default, {
				title: "评论设置",
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(_component_van_checkbox_group, {
					"model-value": ticked.value,
					"onUpdate:modelValue": setTicked
				}, {
					default: withCtx(() => [createVNode(_component_van_cell_group, { inset: "" }, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(COMMENT_OPTIONS), (option) => {
							// The keyed fragment stays for a hidden option and holds just an empty
							// comment node, so the other options keep their identity.
							return openBlock(), createElementBlock(Fragment, { key: option.key }, [shown.value.includes(option.key) ? (openBlock(), createBlock(_component_van_cell, {
								key: 0,
								label: option.description
							}, {
								title: withCtx(() => [createVNode(_component_van_checkbox, { name: option.key }, {
									default: withCtx(() => [createTextVNode(toDisplayString(option.label), 1)]),
									_: 2
								}, 1032, ["name"])]),
								_: 2
							}, 1032, ["label"])) : createCommentVNode("", true)], 64);
						}), 128))]),
						_: 1
					})]),
					_: 1
				}, 8, ["model-value"])]),
				_: 1
			});
		};
	}
});
export { CommentSettingPage_default as default };

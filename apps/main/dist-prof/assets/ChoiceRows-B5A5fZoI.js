/*
 * Shows a paged list in which each row is a cell with a checkbox, all inside one checkbox group.
 * It owns neither the rows nor the choice: both arrive as props, and changes leave as events for
 * the page to store. Loading is a round trip, in which the list emits "query" and the page hands
 * the fetched rows back through the exposed complete.
 */
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import "./style-B2wR3eE7.js";
import { Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Na as shallowRef, Yi as defineComponent, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
// src/pages/leShare/document/ChoiceRows.vue
var ChoiceRows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChoiceRows",
	props: {
		rows: {},
		chosen: {},
		max: { default: 0 },
		pageSize: { default: 20 },
		label: {}
	},
	emits: [
		"update:rows",
		"query",
		"tap",
		"check"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A paged list of rows to tick, with pull-to-refresh. A tap on a row goes to
		* the page ("tap"), whose own rule decides; a tap on the checkbox goes to the
		* group, which keeps the chosen ids within `max` ("check").
		*/
		const props = __props;
		const emit = __emit;
		// Filled by the template ref when the list mounts. Before that it is undefined, so the
		// exposed methods do nothing and return undefined.
		const inner = shallowRef();
		__expose({
			reload: () => inner.value?.reload(),
			complete: (rows) => inner.value?.complete(rows)
		});
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_cell = Cell;
			const _component_van_checkbox_group = CheckboxGroup;
			// "check" carries the whole new array, not the row ticked: with chosen ["3"], ticking
			// id 8 emits ["3", "8"]. A max of 0 means no limit.
			return openBlock(), createBlock(_component_van_checkbox_group, {
				class: "choice-rows",
				"model-value": __props.chosen,
				max: __props.max,
				"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => emit("check", $event))
			}, {
				default: withCtx(() => [createVNode(unref(ZPaging_default), {
					ref_key: "inner",
					ref: inner,
					"model-value": props.rows,
					class: "choice-rows__list",
					auto: false,
					"default-page-size": __props.pageSize,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => emit("update:rows", $event)),
					onQuery: _cache[2] || (_cache[2] = (n, s) => emit("query", n, s))
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item }) => [createVNode(_component_van_cell, {
						class: "van-cell--clickable",
						title: __props.label(item),
						"data-row": item.id,
						// Closes over item, so it can't be cached like the handlers above. The
						// checkbox's empty click handler stops the event there; without it,
						// ticking would also emit "tap". Checkbox names are strings, so chosen
						// must hold "7", not 7, for row 7 to show as ticked.
						onClick: ($event) => emit("tap", item)
					}, {
						"right-icon": withCtx(() => [createVNode(_component_van_checkbox, {
							name: String(item.id),
							"aria-label": __props.label(item),
							onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
						}, null, 8, ["name", "aria-label"])]),
						_: 2
					}, 1032, [
						"title",
						"data-row",
						"onClick"
					])]),
					_: 1
				}, 8, ["model-value", "default-page-size"])]),
				_: 1
			}, 8, ["model-value", "max"]);
		};
	}
}), [["__scopeId", "data-v-5322a165"]]);
export { ChoiceRows_default as t };

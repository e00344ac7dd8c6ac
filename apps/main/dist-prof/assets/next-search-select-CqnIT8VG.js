/*
 * Lets the user choose one or several items from a list in a bottom popup, opened from a read-only
 * field or from the caller's own slot content. The parent owns the value: picking and clearing
 * only emit `update:value` and `change`, and the display follows once the new value returns
 * through `props.value`. The keyword narrows the list locally and is also emitted, so a parent may
 * replace the list. In multiple mode, item records are kept aside so that labels can still be
 * shown after their items leave the list.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as Search } from "./style-CkhxPlH2.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/next-search-select/select-text.ts
/** Absent, null, "" and false mean "nothing chosen"; 0 is a choice. */
function hasValue(v) {
	// An empty array counts as nothing chosen too, so an emptied multiple value shows the
	// placeholder and no clear icon.
	return !(v === void 0 || v === null || v === "" || v === false || Array.isArray(v) && v.length === 0);
}
/** The text a keyword is matched against: the label, or the search fields each followed by "-". */
function searchText(item, label, searchKeys) {
	if (!searchKeys.length) return String(item?.[label] ?? "");
	// The "-" keeps a keyword from matching across two fields: "ab" and "cd" become "ab-cd-",
	// which does not contain "bc".
	return searchKeys.map((k) => `${item?.[k] ?? ""}-`).join("");
}
function filterItems(list, keyword, label, searchKeys) {
	const kw = (keyword ?? "").toLowerCase();
	// Without a keyword the caller's own array is returned, not a copy, so the result must not be
	// changed in place.
	if (!kw) return list;
	return list.filter((item) => searchText(item, label, searchKeys).toLowerCase().includes(kw));
}
/** A multiple value as a list of ids: a text is split at ",", nothing gives []. */
function valueList(v) {
	// The copy lets `pick` add and remove ids without touching the parent's array.
	if (Array.isArray(v)) return [...v];
	if (!hasValue(v)) return [];
	// The parts are texts: "1,2" gives "1" and "2", which match item ids "1" and "2" but not the
	// numbers.
	if (typeof v === "string") return v.split(",");
	return [v];
}
var labelText = (item, label) => {
	const text = item?.[label];
	// Only missing or empty labels become "--"; a label of 0 is shown as "0".
	return text === void 0 || text === null || text === "" ? "--" : String(text);
};
// src/components/next-search-select/next-search-select.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "next-search-select__title"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "next-search-select__label" };
var _hoisted_4 = {
	key: 0,
	class: "next-search-select__empty"
};
var _hoisted_5 = {
	key: 2,
	class: "next-search-select__bar"
};
// src/components/next-search-select/next-search-select.vue
var next_search_select_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "next-search-select",
	props: {
		showSearch: {
			type: Boolean,
			default: true
		},
		value: { default: void 0 },
		placeholder: { default: "" },
		multiple: {
			type: Boolean,
			default: false
		},
		list: { default: () => [] },
		valId: { default: "key" },
		label: { default: "value" },
		searchKeys: { default: () => [] },
		readonly: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		clearable: {
			type: Boolean,
			default: true
		}
	},
	emits: [
		"update:value",
		"change",
		"input",
		"search",
		"visibleChange",
		"openDeepScroll",
		"closeDeepScroll"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const keyword = ref("");
		/** Items chosen through this field since it was created (multiple mode). */
		const chosen = ref([]);
		/** Every item this field has shown as chosen; lives as long as the field. */
		const cache = ref([]);
		const items = computed(() => props.list);
		const filtered = computed(() => filterItems(items.value, keyword.value, props.label, props.searchKeys));
		const idOf = (item) => item?.[props.valId];
		function remember(item) {
			// One record per id; the first one remembered stays.
			if (!cache.value.some((c) => idOf(c) === idOf(item))) cache.value.push(item);
		}
		// Remembers the items behind values set by the parent as soon as the list shows them.
		// `immediate` covers the initial value, `deep` an array changed in place.
		watch([() => props.value, filtered], () => {
			if (!props.multiple || !Array.isArray(props.value)) return;
			for (const id of props.value) {
				const hit = filtered.value.find((i) => idOf(i) === id);
				if (hit) remember(hit);
			}
		}, {
			immediate: true,
			deep: true
		});
		const fieldText = computed(() => {
			const v = props.value;
			if (!hasValue(v)) return "";
			if (!props.multiple) {
				// Searches the whole list, not the filtered one, so typing a keyword cannot change
				// the field's text. An id with no item is shown as it is.
				const hit = items.value.find((i) => idOf(i) === v);
				return hit ? labelText(hit, props.label) : String(v);
			}
			if (!Array.isArray(v)) return String(v);
			const labels = [];
			for (const id of v) {
				// The cache comes last and supplies labels for items no longer listed. An id found
				// nowhere is left out: [1, 2, 9] with only 1 and 2 known shows two labels.
				const hit = chosen.value.find((i) => idOf(i) === id) ?? filtered.value.find((i) => idOf(i) === id) ?? cache.value.find((i) => idOf(i) === id);
				if (hit) labels.push(labelText(hit, props.label));
			}
			return labels.join(",");
		});
		function isChosen(item) {
			if (props.multiple) return valueList(props.value).includes(idOf(item));
			// Without the `hasValue` check, an item lacking an id would count as chosen while the
			// value is undefined.
			return hasValue(props.value) && idOf(item) === props.value;
		}
		function itemColor(item) {
			// Tested first, so a disabled item stays grey even when chosen.
			if (item?.disabled === true) return "#bbbcc1";
			return isChosen(item) ? "#2979ff" : "#000";
		}
		function open() {
			if (props.disabled || props.readonly) return;
			show.value = true;
			emit("openDeepScroll");
			emit("visibleChange", true);
		}
		function close() {
			// Several paths lead here (a pick, the button, the popup itself, the parent); this
			// check keeps the closing events to one pair per opening.
			if (!show.value) return;
			show.value = false;
			emit("closeDeepScroll");
			emit("visibleChange", false);
		}
		function onShowChange(v) {
			if (!v) close();
		}
		function pick(item) {
			if (!props.multiple) {
				if (item?.disabled === true) return;
				// Tapping the chosen item again clears it: with value 5, tapping item 5 emits "",
				// though `change` still carries that item.
				const next = idOf(item) === props.value ? "" : idOf(item);
				emit("update:value", next);
				emit("change", next, item);
				close();
				return;
			}
			remember(item);
			const ids = valueList(props.value);
			const at = ids.indexOf(idOf(item));
			if (at >= 0) {
				ids.splice(at, 1);
				chosen.value = chosen.value.filter((c) => idOf(c) !== idOf(item));
			} else {
				ids.push(idOf(item));
				chosen.value.push(item);
			}
			// Drops records whose id the parent has removed since: with 1 and 2 recorded and the
			// value reset to [2], tapping 3 leaves records 2 and 3.
			chosen.value = chosen.value.filter((c) => ids.includes(idOf(c)));
			emit("update:value", ids);
			// The records cover only items picked here: a preset [7] plus a tap on 8 emits ids [7,
			// 8] but just the record of 8.
			emit("change", ids, [...chosen.value]);
		}
		function onKeyword(v) {
			keyword.value = v;
			emit("search", v);
		}
		function clearField() {
			emit("input", "");
			// This path emits null, while `clearKeyword` emits "" or []; listeners have to accept
			// each form.
			emit("update:value", null);
			emit("change", null, props.multiple ? [] : {});
		}
		function clearKeyword() {
			keyword.value = "";
			const next = props.multiple ? [] : "";
			emit("update:value", next);
			emit("change", next, props.multiple ? [] : {});
		}
		const showClear = computed(() => props.clearable && !props.disabled && !props.readonly && hasValue(props.value));
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_search = Search;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", {
				class: "next-search-select",
				onTouchmove: _cache[3] || (_cache[3] = withModifiers(() => {}, ["stop"]))
			}, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "next-search-select__slot",
				onClick: open
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "next-search-select__field",
				"model-value": fieldText.value,
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				readonly: "",
				onClick: open
			}, createSlots({ _: 2 }, [showClear.value ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					role: "button",
					"aria-label": "清除",
					class: "next-search-select__clear",
					onClick: withModifiers(clearField, ["stop"])
				})]),
				key: "0"
			} : void 0]), 1032, [
				"model-value",
				"placeholder",
				"disabled"
			])), createVNode(_component_van_popup, {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: unref(popupTarget),
				class: "next-search-select__dialog",
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [
					__props.placeholder ? (openBlock(), createElementBlock("div", _hoisted_1, toDisplayString(__props.placeholder), 1)) : createCommentVNode("", true),
					__props.showSearch ? (openBlock(), createBlock(_component_van_search, {
						key: 1,
						class: "next-search-select__search",
						"model-value": keyword.value,
						placeholder: "关键字搜索",
						"clear-trigger": "always",
						"onUpdate:modelValue": onKeyword,
						onSearch: _cache[0] || (_cache[0] = ($event) => emit("search", keyword.value)),
						onClickLeftIcon: _cache[1] || (_cache[1] = ($event) => emit("search", keyword.value)),
						onClear: clearKeyword
					}, null, 8, ["model-value"])) : createCommentVNode("", true),
					createBaseVNode("div", {
						class: "next-search-select__list",
						onTouchmove: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop"]))
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(filtered.value, (item, index) => {
						// The index keeps keys distinct when two items share an id.
						return openBlock(), createElementBlock("div", {
							key: String(idOf(item)) + "-" + index,
							class: normalizeClass(["next-search-select__item", {
								"is-chosen": isChosen(item),
								"is-disabled": item?.disabled === true
							}]),
							style: normalizeStyle({ color: itemColor(item) }),
							onClick: ($event) => pick(item)
						}, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(labelText)(item, __props.label)), 1), isChosen(item) ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "success",
							color: "#2979ff"
						})) : createCommentVNode("", true)], 14, _hoisted_2);
					}), 128)), !filtered.value.length ? (openBlock(), createElementBlock("div", _hoisted_4, "暂无数据！")) : createCommentVNode("", true)], 32),
					__props.multiple ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						class: "next-search-select__close",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("关闭", -1)])]),
						_: 1
					})])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show", "teleport"])], 32);
		};
	}
}), [["__scopeId", "data-v-5e037e8f"]]);
export { next_search_select_default as t };

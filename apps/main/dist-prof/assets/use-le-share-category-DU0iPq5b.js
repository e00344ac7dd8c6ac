/*
 * Lets a category be chosen by drilling down through columns, and holds the data behind them. The
 * hook loads one flat list and finds children by pid; the picker asks through columnChange after
 * each choice and is given either the next column or word that the path ends there. What is picked
 * stays inside the popup until it is confirmed. Loading has to come first, since the lookups of
 * later columns filter the loaded list and find nothing in an empty one.
 */
import { Bi as computed, Ca as withCtx, La as normalizeClass, Pn as Popup, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { c as fetchCategories, i as ROOT_CATEGORY_PATH, r as ROOT_CATEGORY_ID } from "./api-BsffiHFB.js";
// src/pages/leShare/components/CategoryColumnPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "category-picker__bar" };
var _hoisted_2 = { class: "category-picker__title" };
var _hoisted_3 = { class: "category-picker__columns" };
var _hoisted_4 = ["data-level"];
var _hoisted_5 = ["onClick"];
// src/pages/leShare/components/CategoryColumnPicker.vue
var CategoryColumnPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CategoryColumnPicker",
	props: {
		modelValue: { default: () => [] },
		columns: { default: () => [] },
		title: { default: "分类" },
		columnChange: {}
	},
	emits: ["update:modelValue", "confirm"],
	setup(__props, { emit: __emit }) {
		/**
		* A column picker over the category columns: a choice in one column asks the
		* page for the next (`columnChange` resolves it, or finishes the path); the
		* chosen path of ids is confirmed as a whole. Opened by its trigger slot.
		*/
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const path = ref([]);
		const shown = ref([]);
		// Follows the confirmed modelValue, not the path being picked, so the trigger's text does
		// not change while browsing. It is "" when the last id is in no known column.
		const label = computed(() => {
			const last = props.modelValue[props.modelValue.length - 1];
			for (const col of [...shown.value, ...props.columns]) {
				const hit = col.find((c) => c.value === last);
				if (hit) return hit.label;
			}
			return "";
		});
		function open() {
			// Works on a copy, so cancelling or closing the popup leaves modelValue as it was.
			path.value = [...props.modelValue];
			// Columns built up by earlier choices are reused only if every id of the path is found
			// in the column of its own level; otherwise the page's columns are taken.
			const own = shown.value.length > 0 && path.value.every((id, level) => shown.value[level]?.some((c) => c.value === id));
			// Shows one column more than the path has ids, if there is one: two ids give up to
			// three columns, an empty path gives one.
			shown.value = (own ? shown.value : props.columns).slice(0, Math.max(1, path.value.length + 1));
			show.value = true;
		}
		function choose(level, item) {
			// A choice drops everything deeper: with ["5", "12", "40"], picking "13" at level 1
			// leaves ["5", "13"].
			path.value = [...path.value.slice(0, level), item.value];
			// Cut before columnChange is called, because the handler may resolve at once and its
			// column is appended to what is left.
			shown.value = shown.value.slice(0, level + 1);
			props.columnChange({
				selectedItem: item,
				resolve: (column) => {
					// Appends to the columns shown at the time of the call, so a handler should
					// answer once, and before the next choice.
					shown.value = [...shown.value, column];
				},
				// Nothing to do at the end of a path: it is already complete, and the popup stays
				// open until confirmed.
				finish: () => void 0
			});
		}
		function confirm() {
			show.value = false;
			// A path of any length can be confirmed, even an empty one. Each event gets its own
			// copy, so a listener cannot alter the picker's path.
			emit("update:modelValue", [...path.value]);
			emit("confirm", [...path.value]);
		}
		return (_ctx, _cache) => {
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock(Fragment, null, [renderSlot(_ctx.$slots, "default", {
				label: label.value,
				open
			}, void 0, true), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body",
				class: "category-picker"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("button", {
						type: "button",
						class: "category-picker__cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => show.value = false)
					}, "取消"),
					createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1),
					createBaseVNode("button", {
						type: "button",
						class: "category-picker__confirm",
						onClick: confirm
					}, "确认")
				]), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (column, level) => {
					return openBlock(), createElementBlock("ul", {
						key: level,
						class: "category-picker__column",
						"data-level": level
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(column, (item) => {
						return openBlock(), createElementBlock("li", {
							key: item.value,
							class: normalizeClass(["category-picker__item", { "category-picker__item--chosen": path.value[level] === item.value }]),
							onClick: ($event) => choose(level, item)
						}, toDisplayString(item.label), 11, _hoisted_5);
					}), 128))], 8, _hoisted_4);
				}), 128))])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-8c31034a"]]);
// src/pages/leShare/hooks/use-le-share-category.ts
/** The category filter's data: the flat category list and the picker's columns, formed by pid. */
/** A category's path of ids from the top, below the root, itself last; [] when it is not listed. */
function categoryPathOf(data, id) {
	const found = id ? data.find((c) => String(c.id) === String(id)) : void 0;
	if (!found) return [];
	// The stored path names the ancestors, so the category's own id is added. Empty pieces from
	// the slashes are dropped: "/7/9/" with id 12 gives ["7", "9", "12"].
	return [...(found.path.startsWith("/1/2") ? found.path.slice(ROOT_CATEGORY_PATH.length) : found.path).split("/").filter(Boolean), String(found.id)];
}
function useLeShareCategoryHook() {
	const categoryLoading = ref(false);
	const categoryData = ref([]);
	const categoryColumns = ref([]);
	// Compares as text, because pid and id may come as numbers while the picker's values are
	// strings.
	const childrenOf = (id) => categoryData.value.filter((c) => String(c.pid) === String(id));
	async function fetchCategoryData() {
		const reply = await fetchCategories();
		categoryData.value = (reply.data ?? []).map((c) => ({
			...c,
			value: String(c.id),
			label: c.name
		}));
		// Appended, not replaced, so call the fetch once per hook instance; completeColumn counts
		// on the first column being the root's children.
		categoryColumns.value.push(childrenOf(ROOT_CATEGORY_ID));
		return categoryData.value;
	}
	function onChangeCategoryColumn({ selectedItem, resolve, finish }) {
		// A category without children ends the path instead of opening an empty column.
		const next = childrenOf(selectedItem.value);
		if (next.length) resolve(next);
		else finish();
	}
	/** Adds the columns a path of ids needs beyond those there: the r-th added holds the children of path[r]. */
	function completeColumn(path) {
		// With only the root column, start is 0, and ["7", "9", "12"] adds the children of "7" and
		// of "9". The last id adds none. Columns already there are taken to belong to the same
		// path.
		const start = categoryColumns.value.length - 1;
		for (let r = start; r < path.length - 1; r++) categoryColumns.value.push(childrenOf(path[r]));
	}
	return {
		categoryLoading,
		categoryData,
		categoryColumns,
		fetchCategoryData,
		onChangeCategoryColumn,
		completeColumn
	};
}
export { useLeShareCategoryHook as n, CategoryColumnPicker_default as r, categoryPathOf as t };

/*
 * Draws the HR business-trip pages: trips with a form popup on one tab, cost rates per staff grade
 * on the other. Both lists ask evectionApi for pages with a copy of their current filter. The trip
 * list opens the form with a mode number (1 new, 2 edit, 3 view) and a row; the form saves a
 * converted copy and emits fetch, on which the list reloads. Travel tools are text in records but
 * lists of code paths in the form. Dictionaries and rows arrive in no fixed order, so tool labels
 * are filled in from both sides.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Gr as truthProp, Hi as createBlock, Ia as unref, Ii as withModifiers, Jn as withInstall, Ki as createTextVNode, Kr as extend, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Ur as makeStringProp, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Wr as numericProp, Wt as ACCESS_TOKEN_KEY, Yi as defineComponent, ar as createNamespace, ci as getStorageSync, en as deepClone, fa as renderList, ir as HAPTICS_FEEDBACK, ja as ref, na as nextTick, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, ui as setStorageSync, xa as watch, za as normalizeStyle, zr as makeArrayProp } from "./main-kHTn8boQ.js";
import { t as HrTabsPage_default } from "./HrTabsPage-DIjunWUQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { At as useRefs, Dt as Tabs, F as DATETIME_FORMAT, H as require_dayjs_min, Ot as Tab, wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { n as previewFile_default, t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { n as DEFAULT_PAGINATION, t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
import { c as toDictTree, l as userNameById, o as findTreeLabel, r as dictLabel } from "./lookup-DJkTc4GT.js";
import { n as confirmedDelete, r as useHrSave, t as confirmedAction } from "./hr-actions-BdCul2mF.js";
import { a as savedRows, i as fileIdsOf, n as HR_UPLOAD_DIRS, o as uploading, r as deleteDroppedFiles, s as HrSelectRow_default, t as HrUploadField_default } from "./HrUploadField-BSnwMPkg.js";
/* empty css                 */
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { t as HrStatusHead_default } from "./HrStatusHead-DLA9NgDE.js";
import { a as hrPost, c as segmentPath, i as hrPageFilterOnly, o as hrPut, r as hrPage, t as hrDelete } from "./hr-request-DVKbIukG.js";
import { n as loadDicts, t as fetchDictData } from "./dictData-ch1p39UD.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as TimePicker } from "./style-D4afRJDh.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
// ../../node_modules/vant/es/cascader/Cascader.mjs
var [name, bem, t] = createNamespace("cascader");
/**
 * modelValue has no default here, so it stays undefined until a parent passes one; updateTabs and
 * the value watcher both test for exactly that.
 */
var cascaderProps = {
	title: String,
	options: makeArrayProp(),
	closeable: truthProp,
	swipeable: truthProp,
	closeIcon: makeStringProp("cross"),
	showHeader: truthProp,
	modelValue: numericProp,
	fieldNames: Object,
	placeholder: String,
	activeColor: String
};
/**
 * A column-by-column tree picker. Its state is the tabs list, one entry per level with that
 * level's options and the option selected there, plus the index of the open tab. Both the value
 * passed in and taps on options end up as changes to tabs, and the render functions only read it.
 */
var stdin_default = defineComponent({
	name,
	props: cascaderProps,
	emits: [
		"close",
		"change",
		"finish",
		"clickTab",
		"update:modelValue"
	],
	setup(props, { slots, emit }) {
		const tabs = ref([]);
		const activeTab = ref(0);
		const [selectedElementRefs, setSelectedElementRefs] = useRefs();
		// Maps the default field names to the caller's own. This is read once at setup, so a later
		// change of fieldNames has no effect on a live cascader.
		const { text: textKey, value: valueKey, children: childrenKey } = extend({
			text: "text",
			value: "value",
			children: "children"
		}, props.fieldNames);
		// Searches depth first and returns the chain from the top option down to the match. For c
		// inside b inside a it gives [a, b, c]. The first match wins when a value occurs twice,
		// and no match gives undefined, which callers use as the sign to go on or fall back.
		const getSelectedOptionsByValue = (options, value) => {
			for (const option of options) {
				if (option[valueKey] === value) return [option];
				if (option[childrenKey]) {
					const selectedOptions = getSelectedOptionsByValue(option[childrenKey], value);
					if (selectedOptions) return [option, ...selectedOptions];
				}
			}
		};
		// Rebuilds all tabs from the options and the current value. If the value sits on the
		// second level and that option still has children, three tabs result: two with a selection
		// and a third, unselected, for the next choice.
		const updateTabs = () => {
			const { options, modelValue } = props;
			if (modelValue !== void 0) {
				const selectedOptions = getSelectedOptionsByValue(options, modelValue);
				if (selectedOptions) {
					let optionsCursor = options;
					tabs.value = selectedOptions.map((option) => {
						const tab = {
							options: optionsCursor,
							selected: option
						};
						// Steps one level down for the next tab. For a leaf the children field is
						// undefined, so the cursor ends undefined and no further tab is added
						// below.
						const next = optionsCursor.find((item) => item[valueKey] === option[valueKey]);
						if (next) optionsCursor = next[childrenKey];
						return tab;
					});
					if (optionsCursor) tabs.value.push({
						options: optionsCursor,
						selected: null
					});
					// The new tabs must be rendered before one of them can become active, hence
					// the wait for the next tick.
					nextTick(() => {
						activeTab.value = tabs.value.length - 1;
					});
					return;
				}
			}
			// Without a value, or with one that is nowhere in the tree, the picker starts over
			// with the top level alone.
			tabs.value = [{
				options,
				selected: null
			}];
		};
		// Handles a tap: stores the choice, drops deeper levels, opens the next level if there is
		// one, then reports. With three tabs open, a tap in tab 0 cuts the list to one tab, adds
		// the new option's children as tab 1 and moves there.
		const onSelect = (option, tabIndex) => {
			if (option.disabled) return;
			tabs.value[tabIndex].selected = option;
			// The deeper tabs show children of the option chosen before, so they must go before
			// the new level is added.
			if (tabs.value.length > tabIndex + 1) tabs.value = tabs.value.slice(0, tabIndex + 1);
			// Presence of the children field decides between branch and leaf. An empty array is
			// truthy and counts as a branch, so data must leave the field off on leaves.
			if (option[childrenKey]) {
				const nextTab = {
					options: option[childrenKey],
					selected: null
				};
				if (tabs.value[tabIndex + 1]) tabs.value[tabIndex + 1] = nextTab;
				else tabs.value.push(nextTab);
				// The added tab exists only after the next render, so the index moves on then.
				nextTick(() => {
					activeTab.value++;
				});
			}
			// The tab just added has no selection yet; filtering drops its null, leaving the chain
			// from the top down to the tapped option.
			const selectedOptions = tabs.value.map((tab) => tab.selected).filter(Boolean);
			// The value goes out on every tap, for branches too, and before change and finish, so
			// a parent using v-model already holds it when those handlers run.
			emit("update:modelValue", option[valueKey]);
			const params = {
				value: option[valueKey],
				tabIndex,
				selectedOptions
			};
			emit("change", params);
			// finish marks a complete path: it fires for an option without children, and a tap on
			// a branch stops at change.
			if (!option[childrenKey]) emit("finish", params);
		};
		const onClose = () => emit("close");
		const onClickTab = ({ name: name2, title }) => emit("clickTab", name2, title);
		const renderHeader = () => props.showHeader ? createVNode("div", { "class": bem("header") }, [createVNode("h2", { "class": bem("title") }, [slots.title ? slots.title() : props.title]), props.closeable ? createVNode(Icon, {
			"name": props.closeIcon,
			"class": [bem("close-icon"), HAPTICS_FEEDBACK],
			"onClick": onClose
		}, null) : null]) : null;
		// Draws one option. The selected one also registers its element under the tab's index,
		// which is how the activeTab watcher later finds what to scroll to.
		const renderOption = (option, selectedOption, tabIndex) => {
			const { disabled } = option;
			const selected = !!(selectedOption && option[valueKey] === selectedOption[valueKey]);
			// A colour on the option itself wins over the active colour, even while the option is
			// selected.
			const color = option.color || (selected ? props.activeColor : void 0);
			const Text = slots.option ? slots.option({
				option,
				selected
			}) : createVNode("span", null, [option[textKey]]);
			return createVNode("li", {
				"ref": selected ? setSelectedElementRefs(tabIndex) : void 0,
				"role": "menuitemradio",
				"class": [bem("option", {
					selected,
					disabled
				}), option.className],
				"style": { color },
				"tabindex": disabled ? void 0 : selected ? 0 : -1,
				"aria-checked": selected,
				"aria-disabled": disabled || void 0,
				"onClick": () => onSelect(option, tabIndex)
			}, [Text, selected ? createVNode(Icon, {
				"name": "success",
				"class": bem("selected-icon")
			}, null) : null]);
		};
		const renderOptions = (options, selectedOption, tabIndex) => createVNode("ul", {
			"role": "menu",
			"class": bem("options")
		}, [options.map((option) => renderOption(option, selectedOption, tabIndex))]);
		// Builds one tab pane. The title is the chosen option's text, or else the placeholder
		// prop, or else the library's own wording for the current language.
		const renderTab = (tab, tabIndex) => {
			const { options, selected } = tab;
			const placeholder = props.placeholder || t("select");
			const title = selected ? selected[textKey] : placeholder;
			return createVNode(Tab, {
				"title": title,
				"titleClass": bem("tab", { unselected: !selected })
			}, { default: () => {
				var _a, _b;
				return [
					(_a = slots["options-top"]) == null ? void 0 : _a.call(slots, { tabIndex }),
					renderOptions(options, selected, tabIndex),
					(_b = slots["options-bottom"]) == null ? void 0 : _b.call(slots, { tabIndex })
				];
			} });
		};
		const renderTabs = () => createVNode(Tabs, {
			"active": activeTab.value,
			"onUpdate:active": ($event) => activeTab.value = $event,
			"shrink": true,
			"animated": true,
			"class": bem("tabs"),
			"color": props.activeColor,
			"swipeable": props.swipeable,
			"onClickTab": onClickTab
		}, { default: () => [tabs.value.map(renderTab)] });
		// Centres the option by setting the scroll position of its direct parent, leaving the page
		// itself where it is. With a list 300 high and an option 40 high at offset 500, scrollTop
		// becomes 500 - (300 - 40) / 2 = 370.
		const scrollIntoView = (el) => {
			const scrollParent = el.parentElement;
			if (scrollParent) scrollParent.scrollTop = el.offsetTop - (scrollParent.offsetHeight - el.offsetHeight) / 2;
		};
		// Fills the tabs before the first render; the watchers below react only to later changes.
		updateTabs();
		// A tab without a selection has no registered element, so nothing scrolls for it.
		watch(activeTab, (value) => {
			const el = selectedElementRefs.value[value];
			if (el) scrollIntoView(el);
		});
		// Deep, because callers may fill in children of an existing options array, for example
		// when loading levels on demand.
		watch(() => props.options, updateTabs, { deep: true });
		// A value that is already selected in some tab is skipped. It is usually the echo of this
		// component's own emit, and rebuilding then would undo the tab move that onSelect has just
		// arranged.
		watch(() => props.modelValue, (value) => {
			if (value !== void 0) {
				if (tabs.value.map((tab) => {
					var _a;
					return (_a = tab.selected) == null ? void 0 : _a[valueKey];
				}).includes(value)) return;
			}
			updateTabs();
		});
		return () => createVNode("div", { "class": bem() }, [renderHeader(), renderTabs()]);
	}
});
// ../../node_modules/vant/es/cascader/index.mjs
var Cascader = withInstall(stdin_default);
/**
 * Frozen so that no caller can change a path at run time. The cost rates live under their own
 * resource, evectionCost, not under evection.
 */
var P = Object.freeze({
	list: "/hr-server/evection/list",
	add: "/hr-server/evection/add",
	update: "/hr-server/evection/update",
	delete: "/hr-server/evection/delete",
	submitApproval: "/hr-server/evection/submitApproval",
	costList: "/hr-server/evectionCost/list"
});
/**
 * Callers give the filter first and the page second, while the request helpers take the page
 * before the filter; the order is swapped here. Trips and cost rates use different paging helpers,
 * so they are not interchangeable. Deletion carries the id in the path instead of a body.
 */
var evectionApi = {
	list: (filter, page) => hrPage(P.list, page, filter),
	add: (record) => hrPost(P.add, record),
	update: (record) => hrPut(P.update, record),
	delete: (id) => hrDelete(segmentPath(P.delete, id)),
	submitApproval: (record) => hrPost(P.submitApproval, record),
	costList: (filter, page) => hrPageFilterOnly(P.costList, page, filter)
};
// src/pages/workbench/hr/evection/dicts.ts
/** The trip list's dictionaries, fetched afresh each time the list is built. */
/**
* Every type at once; each answer replaces its stored copy. Any reply other
* than code 200 fails the whole load; so does a sign-out meanwhile, which
* leaves storage alone.
*/
async function freshDicts(types) {
	// Remembered before the requests go out, to be compared with what storage holds once they are
	// back.
	const token = getStorageSync(ACCESS_TOKEN_KEY);
	// Promise.all keeps the order of types, which the index in the map below relies on. A rejected
	// request rejects the whole load.
	const replies = await Promise.all(types.map((dictType) => fetchDictData({ dictType })));
	// Both checks come before the first write, so a failed load never leaves some dictionaries
	// replaced and others old.
	if (replies.some((r) => r?.code !== 200)) throw new Error("a dictionary did not load");
	if (getStorageSync("cy_access_token") !== token) throw new Error("signed out meanwhile");
	return replies.map((r, i) => {
		// Missing data becomes an empty list. The tree is stored under the dictionary's type name
		// and also returned, in the order the types were given.
		const list = toDictTree(r.data ?? []);
		setStorageSync(types[i], list);
		return list;
	});
}
// src/components/MultiPathPicker/paths.ts
/** A copy of the records: `text` from the field named by `textField`, `value` from `codeField`. */
function copyTree(records, codeField, textField) {
	// Missing records give an empty tree. The copy shields the caller's data from changes and
	// brings every level to the text, value and children names that the cascader uses by default.
	return (records ?? []).map((r) => {
		const code = r?.[codeField];
		// Numeric codes stay numbers and everything else becomes a string. This matters for
		// lookups, which compare with ===: a node with the number 5 is found by 5 and not by "5".
		const node = {
			text: String(r?.[textField] ?? ""),
			value: typeof code === "number" ? code : String(code ?? "")
		};
		const kids = Array.isArray(r?.children) ? r.children : [];
		// children is set only when there are some, because the cascader takes an option with a
		// children field for a branch and would never report it as finished.
		if (kids.length) node.children = copyTree(kids, codeField, textField);
		return node;
	});
}
/** Every node, depth first, a node before its children. */
function flatten(tree) {
	// With a holding b and c, followed by d, the result is a, b, c, d.
	return tree.flatMap((n) => [n, ...flatten(n.children ?? [])]);
}
/**
 * A tag keeps its nodes for the codes and a joined text for display; nodes named 火车 and 高铁 give
 * the text 火车-高铁.
 */
function tagOf(nodes) {
	return {
		nodes,
		text: nodes.map((n) => n.text).join("-")
	};
}
/** Tags for stored paths; a path whose codes match no node gives none. */
function tagsFromPaths(paths, lookup) {
	// Turns codes back into nodes, one path at a time, and keeps the order of the paths. The
	// lookup is the flattened tree, so a code is found on any level.
	const tags = [];
	for (const path of paths) {
		// A path may also be a bare code, which is treated as a path of one. Each code is looked
		// up on its own: for ["a", "x", "b"] with x unknown, the tag holds a and b. A code shared
		// by two nodes brings in both.
		const nodes = (Array.isArray(path) ? path : [path]).flatMap((code) => lookup.filter((n) => n.value === code));
		if (nodes.length) tags.push(tagOf(nodes));
	}
	return tags;
}
/**
 * The reverse of tagsFromPaths: reduces each tag to its codes, which is the form the parent
 * receives.
 */
var pathsOf = (tags) => tags.map((t) => t.nodes.map((n) => n.value));
// src/components/MultiPathPicker/MultiPathPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "multi-path-picker" };
var _hoisted_2$2 = {
	key: 0,
	class: "multi-path-picker__tip"
};
// src/components/MultiPathPicker/MultiPathPicker.vue
var MultiPathPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MultiPathPicker",
	props: {
		dataList: { default: () => [] },
		modelValue: { default: () => [] },
		tip: { default: "请选择数据" },
		label: { default: "key" },
		value: { default: "value" },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"update:modelValue",
		"change",
		"nodeclick",
		"popupopened",
		"popupclosed"
	],
	// Keeps the chosen paths as tags and lets the user add one at a time through a cascader in a
	// popup. The tags are the working state: what is emitted is derived from them, and modelValue
	// is read back only when the data list changes.
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const tree = ref([]);
		const tags = ref([]);
		const show = ref(false);
		/** The data picker's own choice, emptied after each path. */
		const picking = ref("");
		// Watches the data list alone, so a new modelValue by itself does not redraw the tags; a
		// parent that switches to other data has to mount the picker anew. When the list arrives
		// late, this run turns the stored codes into readable tags.
		watch(() => props.dataList, (records) => {
			// The two props are names of fields in the records: label names the field with the
			// code ("key" by default) and value the field with the display text ("value" by
			// default).
			tree.value = copyTree(records, props.label, props.value);
			if (props.modelValue) tags.value = tagsFromPaths(props.modelValue, flatten(tree.value));
		}, {
			immediate: true,
			deep: true
		});
		// A disabled picker never opens its popup, and its tags lose their close button as well.
		function open() {
			if (!props.disabled) show.value = true;
		}
		// Runs when a leaf is tapped; the selected options are nodes of the copied tree. The new
		// tag goes to the front: with ["b"] already there, picking a then c emits [["a", "c"],
		// ["b"]]. The popup is closed and the choice reset first, so that happens even without
		// nodes.
		function onFinish({ selectedOptions }) {
			const nodes = (selectedOptions ?? []).filter(Boolean);
			show.value = false;
			picking.value = "";
			if (!nodes.length) return;
			// Assigns a new array instead of changing the old one; the same path may be added more
			// than once.
			tags.value = [tagOf(nodes), ...tags.value];
			const paths = pathsOf(tags.value);
			emit("update:modelValue", paths);
			emit("change", paths);
		}
		// Removes by position, since two tags can carry the same text. Only update:modelValue is
		// emitted here; change is kept for added paths.
		function closeTag(index) {
			tags.value = tags.value.filter((_, i) => i !== index);
			emit("update:modelValue", pathsOf(tags.value));
		}
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_cascader = Cascader;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", {
				class: "multi-path-picker__box",
				onClick: open
			}, [!tags.value.length ? (openBlock(), createElementBlock("span", _hoisted_2$2, toDisplayString(__props.tip), 1)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag, index) => {
				// The key joins index and text because the text alone may repeat. The empty click
				// handler with "stop" keeps a tap on a tag from reaching the box around it, which
				// would open the popup.
				return openBlock(), createBlock(_component_van_tag, {
					key: index + tag.text,
					class: "multi-path-picker__tag",
					type: "primary",
					plain: "",
					closeable: !__props.disabled,
					onClose: ($event) => closeTag(index),
					onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(tag.text), 1)]),
					_: 2
				}, 1032, ["closeable", "onClose"]);
			}), 128))]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: unref(popupTarget),
				class: "multi-path-picker__popup",
				onOpen: _cache[5] || (_cache[5] = ($event) => emit("popupopened")),
				onClose: _cache[6] || (_cache[6] = ($event) => emit("popupclosed"))
			}, {
				default: withCtx(() => [createVNode(_component_van_cascader, {
					modelValue: picking.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => picking.value = $event),
					title: __props.tip,
					options: tree.value,
					onChange: _cache[2] || (_cache[2] = ($event) => emit("nodeclick", $event)),
					onFinish,
					onClose: _cache[3] || (_cache[3] = ($event) => show.value = false)
				}, null, 8, [
					"modelValue",
					"title",
					"options"
				])]),
				_: 1
			}, 8, ["show", "teleport"])]);
		};
	}
}), [["__scopeId", "data-v-11f1a2bf"]]);
// src/pages/workbench/hr/evection/DateTimeRangeField.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/pages/workbench/hr/evection/DateTimeRangeField.vue
var DateTimeRangeField_default = /*@__PURE__*/ defineComponent({
	__name: "DateTimeRangeField",
	props: {
		modelValue: { default: () => [] },
		label: {},
		placeholder: { default: "" },
		errorMessage: { default: "" },
		required: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	// A read-only field showing a range, with a popup of four pickers behind it. The pickers work
	// on their own draft values; the parent sees nothing until confirm emits, and a cancelled
	// draft is overwritten from modelValue at the next opening.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The order must match the four pickers in the group below, as the group pairs titles and
		// children by position.
		const TABS = [
			"开始日期",
			"开始时间",
			"结束日期",
			"结束时间"
		];
		// Months count from 0 in this constructor, so the limits are 1 January 2000 and 31
		// December 2100.
		const minDate = /* @__PURE__ */ new Date(2e3, 0, 1);
		const maxDate = /* @__PURE__ */ new Date(2100, 11, 31);
		const show = ref(false);
		const startDate = ref([]);
		const startTime = ref([]);
		const endDate = ref([]);
		const endTime = ref([]);
		// Anything but a full pair shows as empty, which brings up the placeholder.
		const text = computed(() => props.modelValue.length === 2 ? `${props.modelValue[0]} 至 ${props.modelValue[1]}` : "");
		// Parses a stored value, with the fallback taking over when it is empty or not a valid
		// date, so the pickers never receive "Invalid Date" pieces.
		function at(value, fallback) {
			const d = value ? (0, import_dayjs_min.default)(value) : fallback;
			return d.isValid() ? d : fallback;
		}
		function open() {
			// One reading of the clock serves both ends, so a new range starts out with equal
			// start and end.
			const now = (0, import_dayjs_min.default)().second(0);
			const [a, b] = props.modelValue;
			const start = at(a, now);
			// A missing end falls back to the start, not to now, which keeps the draft in order
			// for a start that lies in the future.
			const end = at(b, start);
			// The pickers take one string per column: 5 March 2024, 08:30 becomes ["2024", "03",
			// "05"] and ["08", "30"]. The zero padding is needed to match their options.
			startDate.value = start.format("YYYY-MM-DD").split("-");
			startTime.value = start.format("HH:mm").split(":");
			endDate.value = end.format("YYYY-MM-DD").split("-");
			endTime.value = end.format("HH:mm").split(":");
			show.value = true;
		}
		// Joins the columns back into two date-times. Seconds are always 00, because the pickers
		// offer hours and minutes only.
		function confirm() {
			let start = (0, import_dayjs_min.default)(`${startDate.value.join("-")} ${startTime.value.join(":")}:00`);
			let end = (0, import_dayjs_min.default)(`${endDate.value.join("-")} ${endTime.value.join(":")}:00`);
			// Puts the pair in order instead of refusing it: a start at 18:00 and an end at 09:00
			// on the same day are emitted as 09:00, then 18:00. Equal times are kept as they are.
			if (end.isBefore(start)) [start, end] = [end, start];
			emit("update:modelValue", [start.format(DATETIME_FORMAT), end.format(DATETIME_FORMAT)]);
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_time_picker = TimePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			// The field is readonly, so the popup is the one way to change the range. It is a
			// textarea that grows, as two date-times may not fit on one line. The label stands in
			// when no placeholder is given.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, {
				"model-value": text.value,
				label: __props.label,
				placeholder: __props.placeholder || __props.label,
				"error-message": __props.errorMessage,
				required: __props.required,
				type: "textarea",
				rows: "1",
				autosize: "",
				readonly: "",
				"is-link": "",
				class: "range-field",
				onClick: open
			}, null, 8, [
				"model-value",
				"label",
				"placeholder",
				"error-message",
				"required"
			]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[5] || (_cache[5] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body"
			}, {
				default: withCtx(() => [createVNode(_component_van_picker_group, {
					class: "range-field__picker",
					title: __props.label,
					tabs: TABS,
					onConfirm: confirm,
					onCancel: _cache[4] || (_cache[4] = ($event) => show.value = false)
				}, {
					default: withCtx(() => [
						createVNode(_component_van_date_picker, {
							modelValue: startDate.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => startDate.value = $event),
							"min-date": unref(minDate),
							"max-date": unref(maxDate)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						]),
						createVNode(_component_van_time_picker, {
							modelValue: startTime.value,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => startTime.value = $event)
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_date_picker, {
							modelValue: endDate.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => endDate.value = $event),
							"min-date": unref(minDate),
							"max-date": unref(maxDate)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						]),
						createVNode(_component_van_time_picker, {
							modelValue: endTime.value,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => endTime.value = $event)
						}, null, 8, ["modelValue"])
					]),
					_: 1
				}, 8, ["title"])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
});
// src/pages/workbench/hr/evection/travel-paths.ts
/** "a,b|c" → [["a", "b"], ["c"]]; nothing → []. */
function pathsFromText(text) {
	// Empty pieces are dropped on both levels, so "a,,b||c," gives [["a", "b"], ["c"]]. The codes
	// always come out as strings, whatever they were when saved.
	return (text ?? "").split("|").filter(Boolean).map((p) => p.split(",").filter(Boolean)).filter((p) => p.length > 0);
}
/** The paths in tag order as travel-path text. */
function textFromPaths(paths) {
	// The counterpart of pathsFromText: [["a", "b"], ["c"]] becomes "a,b|c". Codes must not
	// contain a comma or a bar, as nothing is escaped.
	return paths.map((p) => p.map(String).join(",")).join("|");
}
/**
* The display text: for each path the names from its top entry down to its
* last code, joined by "-", each followed by "、". A code the tree does not
* (yet) hold adds nothing.
*/
function travelToolsText(text, tree) {
	// The result depends on the tree passed in, so it has to be worked out again once the
	// dictionary has arrived.
	if (!text) return "";
	// With paths labelled 火车-高铁 and 飞机 the result is "火车-高铁、飞机、"; the mark after the last label is
	// kept. Paths without a label are filtered out first, so they leave no stray mark.
	return text.split("|").filter(Boolean).map((path) => findTreeLabel(tree, path, false, "value", "key")).filter((label) => !!label).map((label) => `${label}、`).join("");
}
// src/pages/workbench/hr/evection/evection-form.ts
/** The business-trip form: its checks, its total and the record it saves. */
var COST_FIELDS = [
	"transportCost",
	"mealCost",
	"dormitoryCost",
	"receptionCost",
	"otherCost"
];
/**
 * A function, so that every opening gets its own arrays. Both lists must be present from the
 * start: the save destructures rangeDate and maps over travelTools.
 */
var emptyEvectionForm = () => ({
	travelTools: [],
	rangeDate: []
});
/** Required fields in the order of the form, with their messages. */
var REQUIRED = [
	["reason", "出差事由不能为空"],
	["evectionType", "出差类型不能为空"],
	["rangeDate", "出差时间不能为空"],
	["startPlace", "起始地不能为空"],
	["destination", "出差目的地不能为空"],
	["travelTools", "出行工具不能为空"],
	["costDivision", "费用所属事业部不能为空"],
	["transportCost", "交通费不能为空"],
	["mealCost", "餐费不能为空"],
	["dormitoryCost", "住宿费不能为空"],
	["receptionCost", "接待费不能为空"],
	["otherCost", "其他费用不能为空"]
];
/**
 * The number 0 and the text "0" count as filled in, so a cost of nothing can be entered. An empty
 * list is missing, which covers the date range and the travel tools.
 */
var missing = (v) => v === void 0 || v === null || v === "" || Array.isArray(v) && v.length === 0;
/** Every failing field with its message, in the order of the form. */
function evectionProblems(form) {
	// Returns pairs rather than an object: the save shows the message of the first pair, and
	// Object.fromEntries turns the same pairs into the lookup by field.
	return REQUIRED.filter(([field]) => missing(form[field])).map(([field, message]) => [field, message]);
}
/**
 * Accepts an optional sign, then digits with or without a fraction, or a fraction alone: "12.",
 * "-3" and ".5" all match. It is anchored at the start only, so text after the number is ignored.
 */
var LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;
/** The exact decimal sum of the numbers each cost text starts with; an empty or non-numeric text counts 0. */
function costTotal(form) {
	// Decimal avoids binary rounding, so 0.1 and 0.2 add up to 0.3. The texts "100", "12.5元", "",
	// "abc" and "0.2" give "112.7". A number from a saved record works too, since exec turns its
	// argument into a string.
	return COST_FIELDS.reduce((sum, field) => {
		const m = LEADING_NUMBER.exec(form[field] ?? "");
		return m ? sum.plus(new Decimal(m[0])) : sum;
	}, new Decimal(0)).toString();
}
/** The record a save sends, built from a copy: the form keeps its paths as lists. */
function evectionBody(form, rows, mode) {
	// Takes the path lists out of the copy, so that only their text form ends up in the body. The
	// other fields pass through, including the id that came with an opened record.
	const { travelTools, ...rest } = deepClone(form);
	// The named fields come after the spread and so override what the form held, such as the type
	// set at opening.
	const body = {
		...rest,
		travelTools: textFromPaths(travelTools),
		fileId: fileIdsOf(rows),
		type: mode
	};
	// The dates are written only when both ends are set; otherwise the body keeps the values a
	// loaded record brought along. startDate and endDate take the range text as it is, while the
	// other two are parsed and formatted again.
	const [start, end] = form.rangeDate;
	if (start && end) {
		body.startDate = start;
		body.endDate = end;
		body.evectionDate = (0, import_dayjs_min.default)(start).format(DATETIME_FORMAT);
		body.evectionEndDate = (0, import_dayjs_min.default)(end).format(DATETIME_FORMAT);
	}
	return body;
}
// src/pages/workbench/hr/evection/evectionModal.vue
var evectionModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "evectionModal",
	__name: "evectionModal",
	emits: ["fetch"],
	// The popup with the trip form. open resets and fills the state, the fields edit it in place,
	// and save checks it and sends a converted copy. The parent reaches it only through the
	// exposed open function and hears back through the fetch event.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const DICT_TYPES = [
			"EVECTION_TOOLS",
			"EVECTION_TYPE",
			"DIVISION"
		];
		// Draws the cost inputs in this order. The names must match COST_FIELDS for the total and
		// REQUIRED for the messages.
		const COSTS = [
			["transportCost", "交通费"],
			["mealCost", "餐费"],
			["dormitoryCost", "住宿费"],
			["receptionCost", "接待费"],
			["otherCost", "其他费用"]
		];
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		// 1 creates a trip, 2 edits one and 3 shows one. The number also goes into the saved
		// record as its type.
		const mode = ref(1);
		const title = ref("出差新增");
		const form = ref(emptyEvectionForm());
		const rows = ref([]);
		// Messages by field name. It stays empty until a save has failed its checks, so a fresh
		// form shows no errors.
		const problems = ref({});
		const dicts = ref({});
		/** Each opening draws the pickers anew, so that they show the opened trip. */
		const opening = ref(0);
		// The record as it was opened, or an empty object for a new trip. Its file list is needed
		// after the save to tell which files were dropped. Nothing is drawn from it, so it need
		// not be reactive.
		let opened = {};
		// Runs once at setup, so that options may be ready before the first opening, and again at
		// each opening. The template reads each list with a fallback to an empty one, as it may be
		// drawn before the answer is in.
		async function loadOptions() {
			dicts.value = await loadDicts(DICT_TYPES);
		}
		loadOptions();
		// Resets everything before looking at the record, so nothing of the trip shown before can
		// remain. The popup shows at once, without waiting for the options; the tool picker fills
		// in its tags when its list arrives.
		function open(next, record = {}) {
			mode.value = next;
			title.value = "出差新增";
			form.value = emptyEvectionForm();
			rows.value = [];
			problems.value = {};
			opened = {};
			// A record without an id is treated as new, and its fields are not taken over.
			if (record.id) {
				title.value = next === 3 ? "出差详情" : "出差编辑";
				// Half a range is treated as none, so the required check asks for it again.
				const range = record.evectionDate && record.evectionEndDate ? [record.evectionDate, record.evectionEndDate] : [];
				// A new object with fresh arrays for tools and range: typing in the form does not
				// alter the row still displayed in the list behind it.
				form.value = {
					...record,
					travelTools: pathsFromText(record.travelTools),
					rangeDate: range
				};
				rows.value = savedRows(record.fileList);
				opened = record;
			}
			form.value.type = next;
			// The count is part of the key of both region pickers and the tool picker, so raising
			// it mounts them again. Without that the tool picker, which does not watch its value,
			// could keep the tags of the previous trip.
			opening.value++;
			show.value = true;
			loadOptions();
		}
		// Rechecks while typing, but only as long as messages are showing. Once the last one is
		// gone the map is empty and the form stays quiet until the next save. open clears the
		// messages in the same tick as it fills the form, so loading a record sets off no check.
		watch(form, (f) => {
			if (Object.keys(problems.value).length) problems.value = Object.fromEntries(evectionProblems(f));
		}, { deep: true });
		// For display: it follows the cost fields as they change and is not written into the
		// record that gets saved.
		const total = computed(() => costTotal(form.value));
		// Removes whitespace everywhere, not just at the ends: "1 200" becomes "1200". Otherwise
		// the total would read only the leading 1.
		const noBlanks = (v) => v.replace(/\s+/g, "");
		function setCost(field, value) {
			form.value[field] = noBlanks(value);
		}
		// The guards run in a fixed order: a save under way, missing fields, then uploads still
		// running. All messages are placed at their fields, while the toast names just the first
		// in form order.
		function save() {
			if (saving.value) return;
			const found = evectionProblems(form.value);
			problems.value = Object.fromEntries(found);
			if (found.length) return toast(found[0][1]);
			// An unfinished upload has no final file to refer to yet, so the body must not be
			// built before this check.
			if (uploading(rows.value)) return toast("文件上传中，请稍候");
			const body = evectionBody(form.value, rows.value, mode.value);
			// Holds on to the rows the body was built from, for the comparison with the opened
			// record's files after the save.
			const kept = rows.value;
			// Mode 1 adds; the other modes update. The follow-up closes the popup, tells the list
			// to reload and only then deals with files that were in the opened record but are no
			// longer kept.
			send(() => mode.value === 1 ? evectionApi.add(body) : evectionApi.update(body), () => {
				show.value = false;
				emit("fetch");
				deleteDroppedFiles(opened.fileList, kept);
			});
		}
		// A setup component keeps its inner names to itself, so a parent's ref could not call open
		// without this.
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			// Clearing a select yields null, which the handlers turn into undefined; the required
			// check treats both as missing. Mode 3 makes the layout compact and disables the
			// upload field.
			return openBlock(), createBlock(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[9] || (_cache[9] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: normalizeClass(["evection-form", { "evection-form--compact": mode.value === 3 }]) }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.value.reason,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.reason = $event),
							label: "出差事由",
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "出差事由",
							required: "",
							"error-message": problems.value.reason
						}, null, 8, ["modelValue", "error-message"]),
						createVNode(HrSelectRow_default, {
							"model-value": form.value.evectionType,
							label: "出差类型",
							required: "",
							list: dicts.value.EVECTION_TYPE ?? [],
							placeholder: "出差类型",
							"error-message": problems.value.evectionType,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.evectionType = v ?? void 0)
						}, null, 8, [
							"model-value",
							"list",
							"error-message"
						]),
						createVNode(DateTimeRangeField_default, {
							modelValue: form.value.rangeDate,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.rangeDate = $event),
							label: "出差时间",
							required: "",
							"error-message": problems.value.rangeDate
						}, null, 8, ["modelValue", "error-message"]),
						createVNode(_component_van_field, {
							label: "起始地",
							required: "",
							"error-message": problems.value.startPlace
						}, {
							input: withCtx(() => [(openBlock(), createBlock(RegionPicker_default, {
								key: `start-${opening.value}`,
								value: form.value.startPlace,
								"onUpdate:value": _cache[3] || (_cache[3] = ($event) => form.value.startPlace = $event),
								placeholder: "起始地",
								"level-ary": [
									1,
									2,
									3,
									4
								]
							}, null, 8, ["value"]))]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							label: "目的地",
							required: "",
							"error-message": problems.value.destination
						}, {
							input: withCtx(() => [(openBlock(), createBlock(RegionPicker_default, {
								key: `end-${opening.value}`,
								value: form.value.destination,
								"onUpdate:value": _cache[4] || (_cache[4] = ($event) => form.value.destination = $event),
								placeholder: "目的地",
								"level-ary": [
									1,
									2,
									3,
									4
								]
							}, null, 8, ["value"]))]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							label: "出行工具",
							required: "",
							"error-message": problems.value.travelTools
						}, {
							input: withCtx(() => [(openBlock(), createBlock(MultiPathPicker_default, {
								key: `tools-${opening.value}`,
								modelValue: form.value.travelTools,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.value.travelTools = $event),
								class: "evection-form__tools",
								"data-list": dicts.value.EVECTION_TOOLS ?? [],
								tip: "出行工具"
							}, null, 8, ["modelValue", "data-list"]))]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, { label: "附件上传" }, {
							input: withCtx(() => [createVNode(HrUploadField_default, {
								modelValue: rows.value,
								"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => rows.value = $event),
								dir: unref(HR_UPLOAD_DIRS).evection,
								images: "",
								disabled: mode.value === 3
							}, null, 8, [
								"modelValue",
								"dir",
								"disabled"
							])]),
							_: 1
						}),
						createVNode(HrSelectRow_default, {
							"model-value": form.value.costDivision,
							label: "费用所属事业部",
							required: "",
							list: dicts.value.DIVISION ?? [],
							placeholder: "费用所属事业部",
							"error-message": problems.value.costDivision,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = (v) => form.value.costDivision = v ?? void 0)
						}, null, 8, [
							"model-value",
							"list",
							"error-message"
						]),
						(openBlock(), createElementBlock(Fragment, null, renderList(COSTS, ([field, label]) => {
							// Costs from a saved record may be numbers, so they are turned into
							// text for the field. An explicit setter takes the place of a plain
							// two-way binding because the blanks have to be stripped on the way
							// in.
							return createVNode(_component_van_field, {
								key: field,
								"model-value": String(form.value[field] ?? ""),
								label,
								placeholder: label,
								required: "",
								"error-message": problems.value[field],
								"data-field": field,
								"onUpdate:modelValue": (v) => setCost(field, v)
							}, null, 8, [
								"model-value",
								"label",
								"placeholder",
								"error-message",
								"data-field",
								"onUpdate:modelValue"
							]);
						}), 64)),
						createVNode(_component_van_field, {
							label: "合计",
							"model-value": total.value,
							readonly: "",
							class: "evection-form__total"
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": form.value.loanCost ?? "",
							label: "借支金额",
							placeholder: "借支金额",
							"onUpdate:modelValue": _cache[8] || (_cache[8] = (v) => form.value.loanCost = noBlanks(v))
						}, null, 8, ["model-value"])
					]),
					_: 1
				}, 8, ["class"])]),
				_: 1
			}, 8, [
				"show",
				"title",
				"busy"
			]);
		};
	}
}), [["__scopeId", "data-v-42a79ef6"]]);
// src/pages/workbench/hr/evection/evectionApplication.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "hr-list evection-list" };
/**
 * Lists the attributes of the element that are bound to data, which Vue uses to limit its
 * comparison on updates. Another bound attribute on the card would have to be named here too, or
 * its changes would not be drawn.
 */
var _hoisted_2$1 = ["data-trip-id"];
var _hoisted_3$1 = ["onClick"];
var _hoisted_4$1 = { class: "hr-card__cells" };
var _hoisted_5$1 = { class: "hr-card__cell" };
var _hoisted_6$1 = { class: "hr-card__cell" };
var _hoisted_7$1 = { class: "hr-card__cell" };
var _hoisted_8 = { class: "hr-card__cell" };
var _hoisted_9 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_10 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_11 = { class: "hr-card__cell" };
var _hoisted_12 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_13 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_14 = {
	class: "hr-card__cell hr-card__cell--wide",
	"data-cell": "tools"
};
var _hoisted_15 = { class: "hr-card__cell" };
var _hoisted_16 = { class: "hr-card__cell" };
var _hoisted_17 = { class: "hr-card__cell" };
var _hoisted_18 = { class: "hr-card__cell" };
var _hoisted_19 = { class: "hr-card__cell" };
var _hoisted_20 = { class: "hr-card__cell" };
var _hoisted_21 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_22 = { class: "hr-card__cell hr-card__cell--wide" };
var _hoisted_23 = {
	class: "hr-card__cell",
	"data-cell": "status"
};
/**
 * The key tells Vue this optional block apart from the placeholder drawn when a row has no
 * actions.
 */
var _hoisted_24 = {
	key: 0,
	class: "hr-card__actions"
};
// src/pages/workbench/hr/evection/evectionApplication.vue
var evectionApplication_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "evectionApplication",
	__name: "evectionApplication",
	// The trip list with filter, cards and row actions. Filter changes take effect through reload,
	// which leads to ask reading the filter afresh; the row actions and the form popup end in a
	// quiet reload.
	setup(__props) {
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		// Statuses in which a trip can no longer be edited, deleted or submitted from its card.
		// They are strings, so isOpen converts the row's status before comparing.
		const LOCKED = [
			"3",
			"5",
			"6"
		];
		const systemData = useSystemDataStore();
		// Starts the department and post lists without awaiting them here; the trip list does not
		// wait for them.
		for (const load of systemData.refreshData()) settle(load);
		// The first three hold whole dictionaries for showing labels. typeOptions is the trip-type
		// list again, reduced to the text and value pairs that the filter's select is set up for.
		const tools = ref([]);
		const types = ref([]);
		const divisions = ref([]);
		const typeOptions = ref([]);
		// What the head displays is kept apart from the status that is queried; both start from
		// the same text.
		const segment = ref("1,3");
		const filter = reactive({
			status: "1,3",
			user: null,
			evectionType: null
		});
		// Sends a plain copy of the filter as it stands at the moment of the request, and hands
		// back the data part of the reply as the page.
		async function ask(page) {
			return (await evectionApi.list({ ...filter }, page)).data;
		}
		// Writes the readable tool names onto the rows themselves, where the card reads them. It
		// is safe to repeat: the text is always derived from the stored codes, never from an
		// earlier text.
		const withText = (rows) => {
			for (const r of rows ?? []) r.travelToolsText = travelToolsText(r.travelTools, tools.value);
		};
		// Labels each page as it comes in. If the tools dictionary is not there yet the text stays
		// empty, and the watcher below makes up for it.
		const { rows, paging, onQuery, reload } = useHrList(ask, { onPage: (p) => withText(p.records) });
		// The other half of the race: rows that were loaded before the dictionary get their names
		// when it arrives.
		watch(tools, () => withText(rows.value));
		// The filter must be set before the reload, since ask reads it when the request is made.
		function onSegment(status) {
			filter.status = status;
			reload();
		}
		const filterPopup = shallowRef();
		// Null stands for no restriction chosen, and the status is cleared along with the user and
		// the type.
		function onReset() {
			filter.status = null;
			filter.user = null;
			filter.evectionType = null;
			reload();
		}
		// Gives an empty text while the department tree is not loaded or holds no such id;
		// postName does the same for posts.
		const deptName = (id) => findTreeLabel(systemData.deptDataList, id, true, "deptName", "id") ?? "";
		const postName = (id) => findTreeLabel(systemData.postDataList, id, true, "postName", "id") ?? "";
		// Statuses count from 1 and the tags from 0, so status "3" picks index 2. A missing, zero
		// or non-numeric status counts as 1, and one beyond the table falls back to the first tag.
		const statusTag = (row) => APPROVAL_STATUS_TAGS[(Number(row.status) || 1) - 1] ?? APPROVAL_STATUS_TAGS[0];
		// A row without a status counts as open and gets its action buttons.
		const isOpen = (row) => !LOCKED.includes(String(row.status ?? ""));
		const files = (row) => row.fileList ?? [];
		// Shallow, because it holds a component instance that Vue should not make deeply reactive.
		// It is empty until the popup has mounted, hence the ?. at each call.
		const modal = shallowRef();
		const after = () => reload({ quiet: true });
		// The id is turned into a string because it becomes part of the request path.
		const remove = (row) => confirmedDelete(() => evectionApi.delete(String(row.id)), after);
		// Asks first, then sends the entire row as listed, including the tool text that withText
		// added to it.
		const submit = (row) => confirmedAction({
			question: "真的要提交审批吗？",
			busy: "提交中...",
			call: () => evectionApi.submitApproval(row),
			done: "提交成功",
			after
		});
		// The pager has its automatic first load switched off, so the reload here is what fills
		// the list. It has to wait for mounting, when the pager's ref is set.
		onMounted(() => {
			// The results arrive in the order of these names, so the two lists must be changed
			// together. A failure is logged and leaves the dictionaries empty, while the trips
			// still load, without those labels.
			freshDicts([
				"EVECTION_TOOLS",
				"EVECTION_TYPE",
				"DIVISION"
			]).then(([t, ty, d]) => {
				tools.value = t;
				types.value = ty;
				divisions.value = d;
				typeOptions.value = ty.map((e) => ({
					text: e.text,
					value: e.key
				}));
			}, (e) => console.error("trip dictionaries failed to load", e));
			// Not chained to the dictionaries: trips appear as soon as their own request is
			// answered.
			reload();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_field = Field;
			// The head's handler first moves the displayed segment and then reloads with the new
			// status. The floating button opens the form with an empty record, and the user filter
			// is stored as a string, or as null when cleared.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(HrStatusHead_default, {
					status: segment.value,
					"onUpdate:status": _cache[0] || (_cache[0] = (v) => (segment.value = v, onSegment(v))),
					onSearch: _cache[1] || (_cache[1] = ($event) => filterPopup.value?.open())
				}, null, 8, ["status"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "hr-list__list",
					auto: false,
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item: row }) => [createBaseVNode("div", {
						class: "hr-card trip-card",
						"data-trip-id": row.id
					}, [
						createBaseVNode("div", {
							class: "hr-card__title",
							// Tapping the title opens the trip in mode 3. Handlers in a card are
							// made per row because they hold that row, unlike the page-wide ones
							// kept in _cache.
							onClick: ($event) => modal.value?.open(3, row)
						}, [createBaseVNode("span", null, "申请人:" + toDisplayString(unref(userNameById)(row.user)), 1), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_3$1),
						createBaseVNode("div", _hoisted_4$1, [
							createBaseVNode("div", _hoisted_5$1, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "hr-card__label" }, "部门:", -1)), createTextVNode(toDisplayString(deptName(row.userDept)), 1)]),
							createBaseVNode("div", _hoisted_6$1, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "hr-card__label" }, "岗位:", -1)), createTextVNode(toDisplayString(postName(row.userPost)), 1)]),
							createBaseVNode("div", _hoisted_7$1, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "hr-card__label" }, "出差事由:", -1)), createTextVNode(toDisplayString(row.reason), 1)]),
							createBaseVNode("div", _hoisted_8, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "hr-card__label" }, "出差类型:", -1)), createTextVNode(toDisplayString(unref(dictLabel)(row.evectionType, types.value)), 1)]),
							createBaseVNode("div", _hoisted_9, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "hr-card__label" }, "出差开始时间:", -1)), createTextVNode(toDisplayString(row.evectionDate), 1)]),
							createBaseVNode("div", _hoisted_10, [_cache[13] || (_cache[13] = createBaseVNode("span", { class: "hr-card__label" }, "出差结束时间:", -1)), createTextVNode(toDisplayString(row.evectionEndDate), 1)]),
							createBaseVNode("div", _hoisted_11, [_cache[14] || (_cache[14] = createBaseVNode("span", { class: "hr-card__label" }, "附件:", -1)), (openBlock(), createBlock(previewFile_default, {
								key: row.id,
								"file-list": files(row)
							}, null, 8, ["file-list"]))]),
							createBaseVNode("div", _hoisted_12, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "hr-card__label" }, "起始地:", -1)), createTextVNode(toDisplayString(row.startPlace), 1)]),
							createBaseVNode("div", _hoisted_13, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "hr-card__label" }, "出差目的地:", -1)), createTextVNode(toDisplayString(row.destination), 1)]),
							createBaseVNode("div", _hoisted_14, [_cache[17] || (_cache[17] = createBaseVNode("span", { class: "hr-card__label" }, "出行工具:", -1)), createTextVNode(toDisplayString(row.travelToolsText), 1)]),
							createBaseVNode("div", _hoisted_15, [_cache[18] || (_cache[18] = createBaseVNode("span", { class: "hr-card__label" }, "交通费:", -1)), createTextVNode(toDisplayString(row.transportCost), 1)]),
							createBaseVNode("div", _hoisted_16, [_cache[19] || (_cache[19] = createBaseVNode("span", { class: "hr-card__label" }, "餐费:", -1)), createTextVNode(toDisplayString(row.mealCost), 1)]),
							createBaseVNode("div", _hoisted_17, [_cache[20] || (_cache[20] = createBaseVNode("span", { class: "hr-card__label" }, "住宿费:", -1)), createTextVNode(toDisplayString(row.dormitoryCost), 1)]),
							createBaseVNode("div", _hoisted_18, [_cache[21] || (_cache[21] = createBaseVNode("span", { class: "hr-card__label" }, "接待费:", -1)), createTextVNode(toDisplayString(row.receptionCost), 1)]),
							createBaseVNode("div", _hoisted_19, [_cache[22] || (_cache[22] = createBaseVNode("span", { class: "hr-card__label" }, "其他费用:", -1)), createTextVNode(toDisplayString(row.otherCost), 1)]),
							createBaseVNode("div", _hoisted_20, [_cache[23] || (_cache[23] = createBaseVNode("span", { class: "hr-card__label" }, "借支费用:", -1)), createTextVNode(toDisplayString(row.loanCost), 1)]),
							createBaseVNode("div", _hoisted_21, [_cache[24] || (_cache[24] = createBaseVNode("span", { class: "hr-card__label" }, "费用所属事业部:", -1)), createTextVNode(toDisplayString(unref(dictLabel)(row.costDivision, divisions.value)), 1)]),
							createBaseVNode("div", _hoisted_22, [_cache[25] || (_cache[25] = createBaseVNode("span", { class: "hr-card__label" }, "备注:", -1)), createTextVNode(toDisplayString(row.remark), 1)]),
							createBaseVNode("div", _hoisted_23, [
								_cache[26] || (_cache[26] = createBaseVNode("span", { class: "hr-card__label" }, "状态:", -1)),
								createBaseVNode("span", {
									class: "hr-card__dot",
									style: normalizeStyle({ background: statusTag(row).color })
								}, null, 4),
								createTextVNode(toDisplayString(statusTag(row).value), 1)
							])
						]),
						isOpen(row) ? (openBlock(), createElementBlock("div", _hoisted_24, [
							createVNode(_component_van_button, {
								size: "small",
								plain: "",
								type: "primary",
								// Mode 2: the same popup as for viewing, filled from this row and
								// open for changes.
								onClick: ($event) => modal.value?.open(2, row)
							}, {
								default: withCtx(() => [..._cache[27] || (_cache[27] = [createTextVNode("编辑", -1)])]),
								_: 1
							}, 8, ["onClick"]),
							createVNode(_component_van_button, {
								size: "small",
								plain: "",
								type: "danger",
								onClick: ($event) => remove(row)
							}, {
								default: withCtx(() => [..._cache[28] || (_cache[28] = [createTextVNode("删除", -1)])]),
								_: 1
							}, 8, ["onClick"]),
							createVNode(_component_van_button, {
								size: "small",
								type: "primary",
								// Asks for confirmation before anything is sent, as the deletion
								// above does.
								onClick: ($event) => submit(row)
							}, {
								default: withCtx(() => [..._cache[29] || (_cache[29] = [createTextVNode("提交审批", -1)])]),
								_: 1
							}, 8, ["onClick"])
						])) : createCommentVNode("", true)
					], 8, _hoisted_2$1)]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				]),
				createVNode(uni_fab_default, {
					horizontal: "right",
					vertical: "bottom",
					icon: "plus",
					"pop-menu": false,
					onFabClick: _cache[3] || (_cache[3] = ($event) => modal.value?.open(1, {}))
				}),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[6] || (_cache[6] = ($event) => unref(reload)()),
					onReset
				}, {
					default: withCtx(() => [createVNode(_component_van_field, { label: "申请人" }, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: filter.user,
							placeholder: "申请人",
							"onUpdate:value": _cache[4] || (_cache[4] = (v) => filter.user = v === null || v === void 0 ? null : String(v))
						}, null, 8, ["value"])]),
						_: 1
					}), createVNode(HrSelectRow_default, {
						modelValue: filter.evectionType,
						"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => filter.evectionType = $event),
						label: "出差类型",
						list: typeOptions.value,
						"key-id": "value",
						"key-name": "text",
						placeholder: "出差类型"
					}, null, 8, ["modelValue", "list"])]),
					_: 1
				}, 512),
				createVNode(evectionModal_default, {
					ref_key: "modal",
					ref: modal,
					onFetch: _cache[7] || (_cache[7] = ($event) => unref(reload)({ quiet: true }))
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-a88c7fea"]]);
// src/pages/workbench/hr/evection/evenctionCostRef.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cost-ref" };
var _hoisted_2 = { class: "cost-ref__head" };
/**
 * As with the trip card, this names the one bound attribute of the card's root element.
 */
var _hoisted_3 = ["data-grade"];
var _hoisted_4 = { class: "cost-card__title" };
var _hoisted_5 = { class: "cost-card__section" };
var _hoisted_6 = { class: "cost-card__cells" };
var _hoisted_7 = { class: "cost-card__label" };
// src/pages/workbench/hr/evection/evenctionCostRef.vue
var evenctionCostRef_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "evenctionCostRef",
	__name: "evenctionCostRef",
	// The list of travel cost rates, one card per staff grade. It offers a filter and paging but
	// no actions on a row, and needs just one dictionary, for the grade names.
	setup(__props) {
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		// Each cell pairs a label with the row field it shows, and the template is drawn entirely
		// from this table. Showing a further rate means adding a pair here, with a field name not
		// yet used in its section, since the name is also the key.
		const SECTIONS = [
			{
				title: "餐费",
				cells: [["早餐:", "breakfast"], ["午餐:", "lunch"]]
			},
			{
				title: "住宿费",
				cells: [
					["其他城市:", "otherCity"],
					["二线城市:", "twoCity"],
					["一线城市:", "oneCity"]
				]
			},
			{
				title: "交通费",
				cells: [
					["飞机:", "fly"],
					["高铁/动车:", "highSpeed"],
					["轮渡:", "ferry"],
					["大巴:", "bus"],
					["的士:", "taxi"],
					["网约车:", "onlineCar"],
					["公交:", "transit"],
					["地铁:", "metro"]
				]
			}
		];
		// grades turns a row's code into its name; gradeOptions is the same dictionary in the
		// shape the filter's select is set up to read.
		const grades = ref([]);
		const gradeOptions = ref([]);
		const filter = reactive({ staffPost: null });
		async function ask(page) {
			return (await evectionApi.costList({ ...filter }, page)).data;
		}
		// No page hook is needed here: the rows are shown as they come, with the grade name looked
		// up while drawing.
		const { rows, paging, onQuery, reload } = useHrList(ask);
		const filterPopup = shallowRef();
		function onReset() {
			filter.staffPost = null;
			reload();
		}
		// Unlike the trip list, this one waits for its dictionary before asking for rows, so the
		// cards have their grade names from the first draw.
		onMounted(async () => {
			// A dictionary missing from the answer becomes an empty list, so the mapping below
			// still works.
			grades.value = (await loadDicts(["STAFF_POST"])).STAFF_POST ?? [];
			gradeOptions.value = grades.value.map((e) => ({
				text: e.text,
				value: e.key
			}));
			reload();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// The pager's own first load is off here as well; the first rows come from the reload
			// at the end of mounting.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(_component_van_icon, {
					name: "search",
					size: "22",
					class: "cost-ref__search",
					onClick: _cache[0] || (_cache[0] = ($event) => filterPopup.value?.open())
				})]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "cost-ref__list",
					auto: false,
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item: row }) => [createBaseVNode("div", {
						class: "cost-card",
						"data-grade": row.staffPost
					}, [createBaseVNode("div", _hoisted_4, [createBaseVNode("span", null, "职级类别:" + toDisplayString(unref(dictLabel)(row.staffPost, grades.value)), 1), createVNode(_component_van_icon, { name: "arrow" })]), (openBlock(), createElementBlock(Fragment, null, renderList(SECTIONS, (section) => {
						// The sections are fixed, so their titles serve as keys. Within a section
						// the cells are read from the row by field name.
						return createBaseVNode("section", { key: section.title }, [createBaseVNode("div", _hoisted_5, toDisplayString(section.title), 1), createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(section.cells, ([label, field]) => {
							// A rate the row does not have is drawn as an empty text after its
							// label.
							return openBlock(), createElementBlock("div", {
								key: field,
								class: "cost-card__cell"
							}, [createBaseVNode("span", _hoisted_7, toDisplayString(label), 1), createTextVNode(toDisplayString(row[field]), 1)]);
						}), 128))])]);
					}), 64))], 8, _hoisted_3)]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				]),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[3] || (_cache[3] = ($event) => unref(reload)()),
					onReset
				}, {
					default: withCtx(() => [createVNode(HrSelectRow_default, {
						modelValue: filter.staffPost,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => filter.staffPost = $event),
						label: "职级类别",
						list: gradeOptions.value,
						"key-id": "value",
						"key-name": "text",
						placeholder: "职级类别"
					}, null, 8, ["modelValue", "list"])]),
					_: 1
				}, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-67d57d54"]]);
// src/pages/workbench/hr/evection/index.vue
var evection_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	// The page itself keeps no state; which tab is active comes from the tabs component through
	// its slot.
	setup(__props) {
		// The names are what the slot below receives as active, so renaming "application" means
		// changing the comparison there too.
		const TABS = [{
			name: "application",
			text: "出差申请",
			icon: "manager-o"
		}, {
			name: "costRef",
			text: "出差费用参考",
			icon: "balance-list-o"
		}];
		return (_ctx, _cache) => {
			// One of the two pages is drawn for the active name: "application" gives the trip list
			// and every other name the cost rates. A third tab would therefore need a branch of
			// its own.
			return openBlock(), createBlock(HrTabsPage_default, { tabs: TABS }, {
				default: withCtx(({ active }) => [active === "application" ? (openBlock(), createBlock(evectionApplication_default, { key: 0 })) : (openBlock(), createBlock(evenctionCostRef_default, { key: 1 }))]),
				_: 1
			});
		};
	}
});
export { evection_default as default };

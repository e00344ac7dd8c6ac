/*
 * Renders the page for adding a large-truck route, along with the pickers for its end points and
 * waypoints. Region and office choices go through child components that emit a value with its code
 * or label, and the page stores both in one form object. From the names of origin, waypoints and
 * destination a watcher composes the route text. The waypoint picker merges two sources, a
 * checkable tree of divisions and a multiple office select, into one ordered list. On submit the
 * form is turned into a request body, saved through saveOnce, and after going back the page
 * underneath is told to refresh if it is one that lists routes.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, fi as getCurrentPages, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, ua as openBlock, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as Popover } from "./style-BeLCxMuz.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as SingleCheckbox_default } from "./SingleCheckbox-PLLLvH-N.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
import { t as NumberBox_default } from "./NumberBox-CV0BEGvY.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { o as refreshesList } from "./dispatch-form-C9z7EgiA.js";
import { n as requiredValidators, r as saveOnce, t as isMissing } from "./form-save-2qLfP7Zu.js";
import { t as REFRESH_EVENT } from "./hear-refresh-jv3O0tnW.js";
import { t as addLargeTruckRoute } from "./api-CuzSKz9S.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
// src/pages/workbench/transport/largeTruckRoute/components/PlacePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "place-picker" };
// src/pages/workbench/transport/largeTruckRoute/components/PlacePicker.vue
var PlacePicker_default = /*@__PURE__*/ defineComponent({
	__name: "PlacePicker",
	props: {
		modelValue: { default: void 0 },
		placeholder: { default: "" }
	},
	emits: ["update:modelValue", "change"],
	// Two controls share one bound text, and the last one used wins. The text alone decides which
	// control displays it, so neither keeps a selection of its own here.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const offices = ref([]);
		// Not awaited: until the offices arrive, a bound office name matches nothing and appears
		// in the region control. The computed values below move it to the office select as soon as
		// the list is set.
		loadDicts(["CYWL_OFFICE"]).then((d) => offices.value = d.CYWL_OFFICE ?? []);
		/** What each control shows, from the bound value: an office's name shows in the office select, anything else in the region picker. */
		const office = computed(() => offices.value.find((o) => o.value === props.modelValue));
		// Blank while an office matches, so that the same text does not show in both controls.
		const regionText = computed(() => props.modelValue && !office.value ? props.modelValue : "");
		// The dictionary key as text, or null to empty the select when the bound text is not an
		// office's name.
		const officeKey = computed(() => office.value ? String(office.value.key) : null);
		// The model carries just the text; the code travels as the second argument of "change",
		// which the page stores in a field of its own.
		function tell(value, code) {
			emit("update:modelValue", value);
			emit("change", value, code);
		}
		function onRegion(path, code) {
			// A code is passed on only along with a path, so clearing the region clears both.
			tell(path || null, path ? code ?? null : null);
		}
		function onOffice(key, item) {
			const chosen = item;
			// The blanks are listed one by one rather than tested for falsiness, because a key of
			// 0 is a valid choice. An item without a name counts as cleared too, as there would be
			// no text to bind.
			if (key === null || key === void 0 || key === "" || !chosen?.value) return tell(null, null);
			tell(chosen.value, String(key));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(RegionPicker_default, {
				value: regionText.value,
				placeholder: __props.placeholder,
				onChange: onRegion
			}, null, 8, ["value", "placeholder"]), createVNode(next_search_select_default, {
				value: officeKey.value,
				list: offices.value,
				placeholder: "办事处",
				"search-keys": ["value"],
				onChange: onOffice
			}, null, 8, ["value", "list"])]);
		};
	}
});
// src/pages/workbench/transport/largeTruckRoute/route-form.ts
var keyOf = (v) => JSON.stringify(v);
/**
* The waypoint list after a change of either picker: the current list, then
* the new entries, each value once (the first place wins), keeping only what
* the division picker or the office select still holds.
*/
function mergeWaypoints(current, added, chosen) {
	// Works on the JSON text of the values, since a division's value is an array and a Set would
	// compare arrays by identity. With current [A, B], added [B, C] and B and C still held, the
	// union is [A, B, C] and the result [B, C].
	const seen = /* @__PURE__ */ new Set();
	const unique = [...current, ...added].filter((w) => {
		const k = keyOf(w.value);
		if (seen.has(k)) return false;
		seen.add(k);
		return true;
	});
	// Both pickers' selections count, so a change in one does not remove what the other
	// contributed. A path such as ["3"] and an office key "3" stay distinct, because their JSON
	// texts differ.
	const held = new Set([...chosen.divisions, ...chosen.offices].map((v) => keyOf(v)));
	return unique.filter((w) => held.has(keyOf(w.value)));
}
/** The route text: origin, waypoints and destination, blanks left out, joined by "—". */
var routeDescription = (...parts) => parts.map((p) => (p ?? "").trim()).filter(Boolean).join("—");
/**
 * The keys are property names of the route form: the page's getter looks up form.value[field] with
 * them.
 */
var ROUTE_REQUIRED = Object.freeze({
	placeOfOrigin: "起运地",
	destination: "目的地",
	mileage: "核定里程",
	standard: "核定标准",
	suitabeVehicle: "适用车辆"
});
/**
 * Returns a new object on each call. The other fields are absent until set, and routeBody relies
 * on that for the waypoints.
 */
var newRouteForm = () => ({ ifUsual: 1 });
/** The body: the screenshots' ids in both file fields, the signed-in applicant, the waypoints as JSON text (only once chosen). */
function routeBody(form, fileIds, applicant) {
	// The two lists are taken out of the copy because they travel in different encodings: vehicles
	// as comma-joined text, so ["1", "2"] becomes "1,2", and waypoints as JSON. No vehicles gives
	// an empty text.
	const { passinglocationCode, suitabeVehicle, ...rest } = form;
	const ids = fileIds.join(",");
	const body = {
		...rest,
		mapPath: ids,
		fileId: ids,
		applicant,
		suitabeVehicle: (suitabeVehicle ?? []).join(",")
	};
	// An untouched waypoint picker leaves the property out of the body, whereas a list that was
	// filled and then emptied is sent as "[]".
	if (passinglocationCode !== void 0) body.passinglocationCode = JSON.stringify(passinglocationCode);
	return body;
}
// src/pages/workbench/transport/largeTruckRoute/division-tree.ts
var LEVELS = [
	"province",
	"city",
	"district",
	"street"
];
/**
 * Copies a division and its descendants into nodes with a check state, leaving the source rows
 * unchanged. The level comes from the depth, not from the row's `type`, which is dropped. A street
 * at depth 3 uses its name as `adcode` and gets no children, so anything below it is cut off.
 */
function convert(node, depth, parentName) {
	const { districts, type: _type, ...rest } = node;
	const level = LEVELS[Math.min(depth, LEVELS.length - 1)];
	return {
		...rest,
		name: node.name,
		level,
		adcode: level === "street" ? node.name : String(node.adcode ?? ""),
		parentName,
		checkStatus: 0,
		child: depth < LEVELS.length - 1 ? (districts ?? []).map((d) => convert(d, depth + 1, node.name)) : []
	};
}
/** The tree of the store's provinces, nothing checked. */
var buildDivisionTree = (provinces) => (provinces ?? []).map((p) => convert(p, 0, ""));
/** A division's label: its parent's name, then its own. */
var divisionLabel = (node) => `${node.parentName}${node.name}`;
/** The nodes from the top down to the one at these indices (one index per level). */
function nodesAt(tree, at) {
	// Follows one index per level and stops where an index has no node, so the result can be
	// shorter than `at`. The nodes are the tree's own, which lets toggleCheck change them.
	const out = [];
	let level = tree;
	for (const i of at) {
		const node = level[i];
		if (!node) break;
		out.push(node);
		level = node.child;
	}
	return out;
}
/**
 * Gives the node and everything beneath it the same status, so no descendant keeps an older state
 * after a toggle.
 */
function setAll(node, status) {
	node.checkStatus = status;
	for (const c of node.child) setAll(c, status);
}
/**
 * Derives a parent's status from its direct children: 2, 2 gives 2; 0, 0 gives 0; 2, 0 or 0, 1
 * gives 1, meaning partly checked.
 */
function settle(node) {
	// `every` is true for an empty list, so without this line a leaf would turn into "all checked"
	// whatever its own state.
	if (!node.child.length) return;
	const all = (s) => node.child.every((c) => c.checkStatus === s);
	node.checkStatus = all(2) ? 2 : all(0) ? 0 : 1;
}
/**
* Toggles the entry at these indices: all checked becomes none, anything else
* all, with its descendants alike; then each ancestor settles from its own
* children, from the bottom up. Changes the tree in place.
*/
function toggleCheck(tree, at) {
	// For a street under a district the path is province, city, district, street. The street
	// flips, then district, city and province are worked out again in that order.
	const path = nodesAt(tree, at);
	const node = path.at(-1);
	if (!node) return;
	// A partly checked node, status 1, becomes fully checked; it takes a second toggle to empty
	// it.
	setAll(node, node.checkStatus === 2 ? 0 : 2);
	// Starts at the direct parent, as a grandparent can be judged only after its child has its new
	// status.
	for (let i = path.length - 2; i >= 0; i--) settle(path[i]);
}
/**
 * Separates division codes, which are sorted as numbers, from street names, which are not.
 */
var isNumeric = (code) => /^\d+$/.test(code);
/** Preorder: parents before children, with the way down to each node. */
function* walkAll(nodes, above = []) {
	// Builds a new path array per node, so a caller may keep one while the walk goes on. Being a
	// generator, it does no further work once the caller breaks off.
	for (const n of nodes) {
		const path = [...above, n];
		yield path;
		yield* walkAll(n.child, path);
	}
}
/** Wholly checked entries, not looking below them; partly checked ones are walked into. */
function taken(nodes, out = []) {
	// Status 2 ends the descent because the node stands for everything below it: a province with
	// all its cities checked gives one entry, not one per city. Status 0 is skipped, since a node
	// with something checked beneath it has status 1 or 2.
	for (const n of nodes) if (n.checkStatus === 2) out.push(n);
	else if (n.checkStatus === 1) taken(n.child, out);
	return out;
}
/** What 确定 hands back: codes in rising order, streets (keyed by name) after them in walk order, each once. */
function confirmedChoice(tree) {
	// Codes "30", "5" and a street "Elm" come out as "5", "30", "Elm". Comparing as numbers
	// matters here, as text order would put "30" before "5".
	const codes = taken(tree).map((n) => n.adcode);
	const numeric = [...new Set(codes.filter(isNumeric))].sort((a, b) => Number(a) - Number(b));
	const streets = [...new Set(codes.filter((c) => !isNumeric(c)))];
	const paths = [];
	const labels = [];
	// Walks the tree again for each code to recover the way down to its node, and stops at the
	// first match. `paths` and `labels` are filled in the same step, so equal indexes describe the
	// same entry; WaypointPicker pairs them on that basis.
	for (const code of [...numeric, ...streets]) for (const path of walkAll(tree)) {
		const node = path[path.length - 1];
		if (node.adcode !== code) continue;
		paths.push(path.map((p) => p.adcode));
		labels.push(divisionLabel(node));
		break;
	}
	return {
		paths,
		labels
	};
}
// src/pages/workbench/transport/largeTruckRoute/components/DivisionMultiPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "division-picker__columns" };
/**
 * This list and the ones below name the bound props for Vue's patching, which compares just the
 * listed ones. A newly bound prop has to be added to its list, or its changes won't reach the
 * element.
 */
var _hoisted_2$1 = ["data-column"];
var _hoisted_3$1 = ["data-division", "onClick"];
var _hoisted_4$1 = [
	"src",
	"data-check",
	"onClick"
];
var _hoisted_5 = { class: "division-picker__name" };
// src/pages/workbench/transport/largeTruckRoute/components/DivisionMultiPicker.vue
var DivisionMultiPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DivisionMultiPicker",
	props: { modelValue: { default: () => [] } },
	emits: ["update:modelValue", "change"],
	// Keeps two separate things: `checkStatus` on the nodes says what is chosen, `selected` says
	// which branch the columns show. Parents hear of checks only when `confirm` or `clear` emits.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// Indexed by a node's `checkStatus`: 0 none, 1 partly, 2 wholly checked.
		const CHECK_IMAGES = {
			0: "/static/address/none-selected.png",
			1: "/static/address/half-selected.png",
			2: "/static/address/all-selected.png"
		};
		const userStore = useUserStore();
		const show = ref(false);
		// The picker's own copy of the store's divisions. Its nodes are changed in place, and the
		// deep reactivity of `ref` redraws the images when they are.
		const tree = ref([]);
		/** The selected province, city and district (indices in their columns). */
		const selected = ref([
			0,
			0,
			0
		]);
		// New nodes start unchecked, and the indexes go back to 0 because they would point into
		// the former tree.
		function rebuild() {
			tree.value = buildDivisionTree(userStore.allDivisionList);
			selected.value = [
				0,
				0,
				0
			];
		}
		// Runs at once for a list that is already in the store and again when it changes; a change
		// therefore drops the checks made so far.
		watch(() => userStore.allDivisionList, rebuild, {
			immediate: true,
			deep: true
		});
		// Province, city, district and street lists along the selected branch. An index without a
		// node gives empty lists from there on, and the template leaves empty columns out.
		const columns = computed(() => {
			const provinces = tree.value;
			const cities = provinces[selected.value[0]]?.child ?? [];
			const districts = cities[selected.value[1]]?.child ?? [];
			return [
				provinces,
				cities,
				districts,
				districts[selected.value[2]]?.child ?? []
			];
		});
		// Opens the branch of an entry. The lower indexes return to 0 because they belonged to the
		// former entry's children: [1, 2, 3] with select(0, 4) becomes [4, 0, 0]. Streets, in
		// column 3, have nothing below them and keep no selection.
		function select(column, index) {
			if (column > 2) return;
			const next = [...selected.value];
			next[column] = index;
			for (let c = column + 1; c < 3; c++) next[c] = 0;
			selected.value = next;
		}
		// Selects before toggling, so the columns show the branch being checked. With [1, 3, 0]
		// selected, check(2, 5) toggles the node at [1, 3, 5], while check(3, 2) leaves the
		// selection and toggles [1, 3, 0, 2].
		function check(column, index) {
			select(column, index);
			toggleCheck(tree.value, [...selected.value.slice(0, column), index]);
		}
		// The checks stay in the tree after closing, so opening the picker again shows the same
		// state.
		function confirm() {
			const { paths, labels } = confirmedChoice(tree.value);
			emit("update:modelValue", paths);
			emit("change", paths, labels);
			show.value = false;
		}
		// Emits as well as unchecking, so that WaypointPicker can drop the divisions from its
		// list.
		function clear() {
			rebuild();
			emit("update:modelValue", []);
			emit("change", [], []);
		}
		// Goes further than hiding: the checks are removed and the empty choice is reported,
		// including one confirmed earlier. Closing the popup through its own show event leaves
		// them in place.
		function cancel() {
			clear();
			show.value = false;
		}
		// The popup has no trigger of its own; WaypointPicker calls these two through its ref.
		__expose({
			open: () => show.value = true,
			clear
		});
		return (_ctx, _cache) => {
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body",
				class: "division-picker"
			}, {
				default: withCtx(() => [createBaseVNode("div", { class: "division-picker__head" }, [createBaseVNode("span", {
					class: "division-picker__cancel",
					onClick: cancel
				}, "取消"), createBaseVNode("span", {
					class: "division-picker__confirm",
					onClick: confirm
				}, "确定")]), createBaseVNode("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value, (column, c) => {
					return openBlock(), createElementBlock(Fragment, { key: c }, [column.length ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "division-picker__column",
						"data-column": c
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(column, (node, i) => {
						// Entries are keyed by `adcode`, which for streets is the name.
						return openBlock(), createElementBlock("div", {
							key: node.adcode,
							class: normalizeClass(["division-picker__entry", { "division-picker__entry--on": c < 3 && selected.value[c] === i }]),
							"data-division": node.name,
							// A row opens its branch, except a street, which has none and is
							// checked instead. The image checks at any level and stops its click;
							// on a street the row's handler would otherwise toggle a second time
							// and undo the first.
							onClick: ($event) => c === 3 ? check(c, i) : select(c, i)
						}, [createBaseVNode("img", {
							src: CHECK_IMAGES[node.checkStatus],
							alt: "",
							class: "division-picker__check",
							"data-check": node.checkStatus,
							onClick: withModifiers(($event) => check(c, i), ["stop"])
						}, null, 8, _hoisted_4$1), createBaseVNode("span", _hoisted_5, toDisplayString(node.name), 1)], 10, _hoisted_3$1);
					}), 128))], 8, _hoisted_2$1)) : createCommentVNode("", true)], 64);
				}), 128))])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-a806e914"]]);
// src/pages/workbench/transport/largeTruckRoute/components/WaypointPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "waypoint-picker" };
// src/pages/workbench/transport/largeTruckRoute/components/WaypointPicker.vue
var WaypointPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WaypointPicker",
	props: {
		modelValue: { default: void 0 },
		placeholder: { default: "" }
	},
	emits: ["update:modelValue", "change"],
	// Joins two pickers into one waypoint list. What each of them holds is remembered separately,
	// because a change event tells about one picker while the merge has to know both.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const offices = ref([]);
		loadDicts(["CYWL_OFFICE"]).then((d) => offices.value = d.CYWL_OFFICE ?? []);
		// Holds a component instance, which needs no deep reactivity.
		const divisionPicker = shallowRef();
		const divisionPaths = ref([]);
		const divisionText = ref("");
		const officeKeys = ref([]);
		// Undefined before the first choice, which the merge treats as an empty list.
		const current = computed(() => Array.isArray(props.modelValue) ? props.modelValue : []);
		// The handlers must update `divisionPaths` or `officeKeys` before calling this.
		// mergeWaypoints keeps only held values, so with old selections a new pick would be
		// filtered out at once.
		function merge(added) {
			const list = mergeWaypoints(current.value, added, {
				divisions: divisionPaths.value,
				offices: officeKeys.value
			});
			emit("update:modelValue", list);
			emit("change", list, list.map((w) => w.label));
		}
		// `paths` and `labels` run parallel, and each pair becomes one waypoint. The joined labels
		// fill the text area; after a clear they are an empty text, which also takes the clear
		// icon away.
		function onDivisions(paths, labels) {
			divisionPaths.value = paths;
			divisionText.value = labels.join("、");
			merge(paths.map((value, i) => ({
				value,
				label: labels[i] ?? ""
			})));
		}
		function onOffices(keys, items) {
			const chosen = Array.isArray(items) ? items : [];
			// The keys are made text here and in the entries below alike. The merge compares JSON,
			// where 3 and "3" differ, so converting just one side would drop the offices.
			officeKeys.value = Array.isArray(keys) ? keys.map(String) : [];
			merge(chosen.map((o) => ({
				value: String(o.key),
				label: o.value
			})));
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			// The text area displays the divisions and opens their popup, while offices are shown
			// by the select beneath it. The clear icon stops its click so that clearing does not
			// open the popup.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(_component_van_field, {
					"model-value": divisionText.value,
					type: "textarea",
					rows: "1",
					autosize: "",
					readonly: "",
					placeholder: __props.placeholder,
					class: "waypoint-picker__divisions",
					onClick: _cache[1] || (_cache[1] = ($event) => divisionPicker.value?.open())
				}, createSlots({ _: 2 }, [divisionText.value ? {
					name: "right-icon",
					fn: withCtx(() => [createVNode(_component_van_icon, {
						name: "clear",
						class: "waypoint-picker__clear",
						onClick: _cache[0] || (_cache[0] = withModifiers(($event) => divisionPicker.value?.clear(), ["stop"]))
					})]),
					key: "0"
				} : void 0]), 1032, ["model-value", "placeholder"]),
				createVNode(next_search_select_default, {
					value: officeKeys.value,
					list: offices.value,
					multiple: "",
					placeholder: "办事处",
					"search-keys": ["value"],
					onChange: onOffices
				}, null, 8, ["value", "list"]),
				createVNode(DivisionMultiPicker_default, {
					ref_key: "divisionPicker",
					ref: divisionPicker,
					onChange: onDivisions
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-b8e24665"]]);
// src/pages/workbench/transport/largeTruckRoute/add.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "route-add" };
var _hoisted_2 = { class: "route-add__hinted" };
var _hoisted_3 = { class: "route-add__hinted" };
var _hoisted_4 = { class: "route-add__submit" };
/**
 * Handed to refreshesList after the save, with the route of the page that was returned to.
 */
var LARGE_BOARD_PAGE = "/workbench/transport/largeSchduler/index";
// src/pages/workbench/transport/largeTruckRoute/add.vue
var add_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "add",
	// The form starts nearly empty and gains properties as the controls report; `ref` tracks added
	// properties too. Codes and names are stored side by side, the names feeding the route text.
	setup(__props) {
		const { goBack } = usePageNavigation();
		const UPLOAD_SET = Object.freeze({
			dir: "/comprehensive/largeTruckRoute/",
			unionId: 0,
			fileModule: "hr",
			fileService: "hr-server"
		});
		const userStore = useUserStore();
		const form = ref(newRouteForm());
		const photos = ref([]);
		const dicts = ref({});
		const formRef = ref();
		const saving = ref(false);
		const missing = isMissing;
		// The getter looks at `form.value` when it is called, so a check sees the current entry
		// and not the one from setup.
		const rules = requiredValidators(ROUTE_REQUIRED, (field) => form.value[field]);
		// Keeps the read-only route text in line with its three parts. Origin "A", waypoints "B—C"
		// and no destination yet give "A—B—C". It does not run at setup, so the text is undefined
		// until one of the parts changes.
		watch(() => [
			form.value.placeOfOrigin,
			form.value.passinglocation,
			form.value.destination
		], ([origin, passing, destination]) => form.value.routedes = routeDescription(origin, passing, destination));
		// The list goes into the request; the joined labels go into the route text by way of the
		// watcher above. An emptied list gives an empty text, which routeDescription leaves out.
		function onWaypoints(list, labels) {
			form.value.passinglocationCode = list;
			form.value.passinglocation = labels.join("—");
		}
		// Reduces whatever the checkbox reports to 1 or 0, with 1 standing in if the form has no
		// value.
		const usual = computed({
			get: () => form.value.ifUsual ?? 1,
			set: (v) => form.value.ifUsual = Number(v) === 1 ? 1 : 0
		});
		// Prefers `uid` and falls back to `id`. Photos with neither are left out, while an id of 0
		// is kept because the test names the blank values.
		const photoIds = () => photos.value.map((p) => p.uid ?? p.id).filter((v) => v !== void 0 && v !== null && v !== "");
		async function submit() {
			// The body is a snapshot taken before saving begins, so edits made while the request
			// is pending do not get into it. The applicant is null when no user information is
			// present.
			const body = routeBody(form.value, photoIds(), userStore.myUserInfo?.userId ?? null);
			// A falsy result ends here with the form still filled in. `saving` also drives the
			// button's loading state.
			if (!await saveOnce(saving, formRef.value, () => addLargeTruckRoute(body))) return;
			toast("新增成功，请等待审批", { getTimeout: 300 });
			await goBack();
			// Must follow goBack: by then the last entry of the page stack is the page returned
			// to, and its route decides whether the event is sent.
			if (refreshesList(getCurrentPages().at(-1)?.route, LARGE_BOARD_PAGE)) $emit(REFRESH_EVENT, { refresh: true });
		}
		onMounted(async () => {
			// Until this resolves, the standard and vehicle controls are given empty lists.
			dicts.value = await loadDicts(["ROUTE_STANDARD", "CAR_CONDITION"]);
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = Icon;
			const _component_van_popover = Popover;
			const _component_van_form = Form;
			const _component_van_button = Button;
			// Each place picker fills two fields: its text through the model and its code through
			// "change". The waypoint picker is bound one way, and onWaypoints stores what it
			// reports. A cleared standard is stored as null and any other value as text.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_form, {
				ref_key: "formRef",
				ref: formRef,
				"label-width": "6.5em",
				"validate-trigger": "onSubmit",
				class: "route-add__form"
			}, {
				default: withCtx(() => [
					createVNode(_component_van_field, {
						name: "placeOfOrigin",
						label: "起运地",
						required: "",
						rules: unref(rules).placeOfOrigin,
						class: "board-page__nest",
						"data-row": "origin"
					}, {
						input: withCtx(() => [createVNode(PlacePicker_default, {
							modelValue: form.value.placeOfOrigin,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.placeOfOrigin = $event),
							placeholder: "起运地",
							onChange: _cache[1] || (_cache[1] = (_v, code) => form.value.placeOfOriginCode = code)
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["rules"]),
					createVNode(_component_van_field, {
						name: "destination",
						label: "目的地",
						required: "",
						rules: unref(rules).destination,
						class: "board-page__nest",
						"data-row": "destination"
					}, {
						input: withCtx(() => [createVNode(PlacePicker_default, {
							modelValue: form.value.destination,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.destination = $event),
							placeholder: "目的地",
							onChange: _cache[3] || (_cache[3] = (_v, code) => form.value.destinationCode = code)
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["rules"]),
					createVNode(_component_van_field, {
						label: "途经点",
						class: "board-page__nest",
						"data-row": "waypoints"
					}, {
						input: withCtx(() => [createVNode(WaypointPicker_default, {
							"model-value": form.value.passinglocationCode,
							placeholder: "途经点",
							onChange: onWaypoints
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						"model-value": form.value.routedes ?? "",
						type: "textarea",
						autosize: "",
						rows: "1",
						readonly: "",
						placeholder: "行驶路线",
						"data-row": "routedes"
					}, {
						label: withCtx(() => [createBaseVNode("span", _hoisted_2, [_cache[11] || (_cache[11] = createTextVNode(" 行驶路线 ", -1)), createVNode(_component_van_popover, {
							theme: "dark",
							placement: "top-start",
							teleport: "body"
						}, {
							reference: withCtx(() => [createVNode(_component_van_icon, {
								name: "info-o",
								class: "route-add__info"
							})]),
							default: withCtx(() => [_cache[10] || (_cache[10] = createBaseVNode("div", { class: "route-add__hint" }, "起运地 + 途经点 + 目的地", -1))]),
							_: 1
						})])]),
						_: 1
					}, 8, ["model-value"]),
					_cache[14] || (_cache[14] = createBaseVNode("div", { class: "route-add__divider" }, null, -1)),
					createVNode(_component_van_field, {
						name: "mileage",
						label: "核定里程/km",
						required: "",
						rules: unref(rules).mileage,
						class: "board-page__nest"
					}, {
						input: withCtx(() => [createVNode(NumberBox_default, {
							modelValue: form.value.mileage,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.value.mileage = $event),
							min: 1,
							step: 1,
							placeholder: "核定里程"
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["rules"]),
					createVNode(_component_van_field, {
						name: "standard",
						label: "核定标准",
						required: "",
						rules: unref(rules).standard,
						class: "board-page__nest"
					}, {
						input: withCtx(() => [createVNode(PickerSelect_default, {
							"model-value": form.value.standard ?? null,
							list: dicts.value.ROUTE_STANDARD ?? [],
							placeholder: "核定标准",
							"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => form.value.standard = unref(missing)(v) ? null : String(v))
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}, 8, ["rules"]),
					createVNode(_component_van_field, {
						name: "suitabeVehicle",
						label: "适用车辆",
						required: "",
						rules: unref(rules).suitabeVehicle,
						class: "board-page__nest"
					}, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: form.value.suitabeVehicle ?? [],
							list: dicts.value.CAR_CONDITION ?? [],
							multiple: "",
							placeholder: "适用车辆",
							"search-keys": ["value"],
							"onUpdate:value": _cache[6] || (_cache[6] = (v) => form.value.suitabeVehicle = Array.isArray(v) ? v.map(String) : [])
						}, null, 8, ["value", "list"])]),
						_: 1
					}, 8, ["rules"]),
					createVNode(_component_van_field, { class: "board-page__nest" }, {
						label: withCtx(() => [createBaseVNode("span", _hoisted_3, [_cache[13] || (_cache[13] = createTextVNode(" 是否常用 ", -1)), createVNode(_component_van_popover, {
							theme: "dark",
							placement: "top-start",
							teleport: "body"
						}, {
							reference: withCtx(() => [createVNode(_component_van_icon, {
								name: "info-o",
								class: "route-add__info"
							})]),
							default: withCtx(() => [_cache[12] || (_cache[12] = createBaseVNode("div", { class: "route-add__hint" }, "非常用路线会在两天后自动删除", -1))]),
							_: 1
						})])]),
						input: withCtx(() => [createVNode(SingleCheckbox_default, {
							modelValue: usual.value,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => usual.value = $event),
							"check-val": 1,
							"un-check-val": 0,
							"field-label": "是否常用"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						label: "地图查询截图",
						class: "board-page__nest"
					}, {
						input: withCtx(() => [createVNode(upload_default, {
							modelValue: photos.value,
							"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => photos.value = $event),
							data: unref(UPLOAD_SET),
							"no-video": ""
						}, null, 8, ["modelValue", "data"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						"model-value": form.value.note ?? "",
						label: "备注",
						type: "textarea",
						autosize: "",
						rows: "2",
						placeholder: "备注",
						"onUpdate:modelValue": _cache[9] || (_cache[9] = (v) => form.value.note = v)
					}, null, 8, ["model-value"])
				]),
				_: 1
			}, 512), createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
				block: "",
				round: "",
				type: "primary",
				loading: saving.value,
				onClick: submit
			}, {
				default: withCtx(() => [..._cache[15] || (_cache[15] = [createTextVNode("提交", -1)])]),
				_: 1
			}, 8, ["loading"])])]);
		};
	}
}), [["__scopeId", "data-v-b2516f12"]]);
export { add_default as default };

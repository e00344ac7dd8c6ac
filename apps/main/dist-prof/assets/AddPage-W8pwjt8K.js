/*
 * Renders the form that registers a new carrier, together with the tree picker used to choose its
 * lines. The picker keeps its tree as one flat list of rows in display order; the functions at the
 * top insert children on first opening and keep the tick states of parents and children in step.
 * On mounting, the page loads the dictionaries and the areas, from which `buildLineTree` makes the
 * picker's source. Confirmed nodes return through `onLines` into the reactive `form`. `submit`
 * then checks the form, flattens its lists to text, posts it, goes back and emits the refresh
 * event.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, st as AppEvent, ua as openBlock, v as getDivisionData, wt as usePageNavigation, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { i as fetchLineAreaAllList } from "./order-i5ZPL_Zs.js";
// src/components/tree-picker/tree-rows.ts
function kidsOf(item, keys) {
	// A missing item, or children that are not an array, count as no children, which makes the row
	// a leaf.
	const kids = item?.[keys.childrenKey];
	return Array.isArray(kids) ? kids : [];
}
/**
 * Status 0 is unticked, 1 partly ticked and 2 ticked. `childCheckCount` counts the direct children
 * that are ticked, `childCheckPCount` those partly ticked. Callers pass just 0 or 2, for which the
 * counts follow at once: with three children, 2 gives counts of 3 and 0. Status 1 is set directly
 * in `updateParents`, because going through here would wipe the counts it depends on.
 */
function setStatus(row, status) {
	row.checkStatus = status;
	row.childCheckCount = status === 2 ? row.childCount : 0;
	row.childCheckPCount = 0;
}
/**
 * Makes the flat row of one source item. `children` holds the raw items still to be inserted and
 * is emptied later, so `childCount` keeps their number for the tick arithmetic. `defaultItem` is a
 * shallow copy of the source item, which `confirm` hands back with its extra fields.
 */
function makeRow(item, level, parentId, status, keys) {
	const kids = kidsOf(item, keys);
	const row = {
		id: item?.[keys.valueKey],
		name: item?.[keys.textKey],
		level,
		isLastLevel: kids.length === 0,
		isShow: true,
		isShowChild: false,
		checkStatus: 0,
		orCheckStatus: 0,
		parentId,
		children: kids,
		childCount: kids.length,
		childCheckCount: 0,
		childCheckPCount: 0,
		defaultItem: { ...item }
	};
	// Has to follow the literal, since it reads `childCount` from the row.
	setStatus(row, status);
	return row;
}
/** The parent's counts after one child went from `before` to `after`, and so on up to the root. */
function updateParents(rows, row, before, after) {
	// The parent is found by id, so ids must be unique over the whole tree, not just among
	// siblings. Root rows carry the parent id -1, which ends the climb.
	const parent = rows.find((r) => r.id === row.parentId);
	if (!parent || row.parentId === -1) return;
	const parentBefore = parent.checkStatus;
	// Takes the child out of the count of its old status, then adds it to that of its new one. A
	// parent of three with two ticked is at status 1; when the third goes from 0 to 2 the count
	// becomes 3 and the parent turns 2. Unticking one later brings it to 2 of 3, and the parent
	// back to 1.
	if (before === 1) parent.childCheckPCount--;
	if (before === 2) parent.childCheckCount--;
	if (after === 1) parent.childCheckPCount++;
	if (after === 2) parent.childCheckCount++;
	if (parent.childCheckCount <= 0 && parent.childCheckPCount <= 0) setStatus(parent, 0);
	else if (parent.childCheckCount >= parent.childCount) setStatus(parent, 2);
	else parent.checkStatus = 1;
	// The parent's own change is passed on as the child's change one level up. If its status did
	// not change, the subtraction and the addition cancel out there.
	updateParents(rows, parent, parentBefore, parent.checkStatus);
}
/**
 * Puts the children of the row at `index` right below it, which keeps the list in display order.
 * Indexes of rows further down shift, so they must be read afresh afterwards.
 */
function insertChildren(rows, index, o) {
	const parent = rows[index];
	// In multiple mode, children of a ticked parent start ticked, since the parent stands for its
	// whole subtree. In single mode they start unticked, because one row at most is the choice.
	const start = o.multiple && parent.checkStatus === 2 ? 2 : 0;
	const kids = parent.children.map((item) => makeRow(item, parent.level + 1, parent.id, start, o));
	rows.splice(index + 1, 0, ...kids);
	// An empty list tells `toggleRow` that the children are already in place; without this, each
	// opening would insert them again.
	parent.children = [];
	// Ticks the children whose ids were chosen beforehand and carries each tick up to the
	// ancestors. Those that inherited a tick are skipped, as their parent already counts them. An
	// id deeper in the tree is matched when its own parent is first opened.
	for (const kid of kids) {
		if (!o.selectedData.includes(kid.id) || kid.checkStatus === 2) continue;
		setStatus(kid, 2);
		updateParents(rows, kid, start, 2);
	}
}
/** Rows right below `index` that are deeper than it: its inserted descendants. */
function descendants(rows, index) {
	// Works because a subtree lies in one unbroken run below its top row. With levels 0, 1, 2, 1,
	// 0 and `index` 1, it returns the row at 2 and stops at 3, whose level is no deeper.
	const out = [];
	for (let i = index + 1; i < rows.length && rows[i].level > rows[index].level; i++) out.push(rows[i]);
	return out;
}
/**
 * The first opening inserts the children; later ones just change which rows are shown. Leaves and
 * an index outside the list are ignored.
 */
function toggleRow(rows, index, o) {
	const row = rows[index];
	if (!row || row.isLastLevel) return;
	row.isShowChild = !row.isShowChild;
	if (row.children.length) {
		insertChildren(rows, index, o);
		return;
	}
	// Reopening shows the direct children alone. That agrees with closing, which hides the whole
	// subtree and marks each row in it closed, so deeper levels have to be opened again one by
	// one.
	for (const d of descendants(rows, index)) if (row.isShowChild) {
		if (d.level === row.level + 1) d.isShow = true;
	} else {
		d.isShow = false;
		d.isShowChild = false;
	}
}
/**
 * Makes the root rows, ticking those already selected, and opens the first so that its children
 * are visible from the start. A null source gives an empty list.
 */
function buildRows(datasource, o) {
	const rows = (datasource ?? []).map((item) => makeRow(item, 0, -1, o.selectedData.includes(item?.[o.valueKey]) ? 2 : 0, o));
	if (rows.length) toggleRow(rows, 0, o);
	return rows;
}
/**
 * Sets every row, so the earlier choice goes away. Picking the ticked row again leaves it ticked.
 */
function tickSingle(rows, index) {
	rows.forEach((r, i) => setStatus(r, i === index ? 2 : 0));
}
function tickMultiple(rows, index) {
	const row = rows[index];
	const before = row.checkStatus;
	// A partly ticked row is cleared, not completed: both 1 and 2 go to 0, and just 0 goes to 2.
	const after = before === 0 ? 2 : 0;
	setStatus(row, after);
	// Reaches the rows already inserted, hidden ones included. Children not inserted yet get their
	// state from the parent when it is opened. The ancestors come last, and they need the status
	// from before the change.
	for (const d of descendants(rows, index)) setStatus(d, after);
	updateParents(rows, row, before, after);
}
/** Ticked rows, a ticked parent standing for everything below it. */
function collectTicked(rows) {
	// `skipBelow` is the level of the last ticked row taken; deeper rows after it belong to that
	// row and are passed over. Take A at level 0 partly ticked, B at level 1 ticked, C at level 2
	// ticked under B, and D at level 1 unticked: only B is returned, and D ends the skipping.
	const out = [];
	let skipBelow;
	for (const row of rows) {
		if (skipBelow !== void 0 && row.level > skipBelow) continue;
		skipBelow = void 0;
		if (row.checkStatus === 2) {
			out.push(row);
			skipBelow = row.level;
		}
	}
	return out;
}
/**
 * Clears the ticks and leaves the opened rows as they are.
 */
function resetTicks(rows) {
	for (const r of rows) setStatus(r, 0);
}
// src/components/tree-picker/tree-picker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "tree-picker__bar" };
var _hoisted_2$1 = { class: "tree-picker__list" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["onClick"];
// src/components/tree-picker/tree-picker.vue
var tree_picker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tree-picker",
	props: {
		valueKey: { default: "id" },
		textKey: { default: "name" },
		childrenKey: { default: "children" },
		datasource: { default: () => [] },
		localTreeList: { default: () => [] },
		selectedData: { default: () => [] },
		title: { default: "" },
		titleColor: { default: "" },
		multiple: {
			type: Boolean,
			default: false
		},
		selectParent: {
			type: Boolean,
			default: true
		},
		border: {
			type: Boolean,
			default: false
		}
	},
	emits: ["selectChange", "cancel"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const rows = ref([]);
		const show = ref(false);
		// A function rather than an object, so that each call reads the props as they are at that
		// moment.
		const options = () => ({
			valueKey: props.valueKey,
			textKey: props.textKey,
			childrenKey: props.childrenKey,
			multiple: props.multiple,
			selectedData: props.selectedData ?? []
		});
		// A new source rebuilds the rows, which drops earlier ticks and opened levels.
		// `selectedData` is not watched: it is read when rows are built and when children are
		// inserted, so a change to it alone does not alter rows already there.
		watch(() => props.datasource, (data) => rows.value = buildRows(data, options()), { immediate: true });
		// Expects finished rows of the kind `makeRow` builds, as they replace the list without
		// conversion. Being registered after the source's watcher, it wins at set-up when both
		// have data; an empty list changes nothing.
		watch(() => props.localTreeList, (saved) => {
			if (saved?.length) rows.value = saved;
		}, { immediate: true });
		// The index is attached before the filter because `toggle` and `tick` address the full
		// list, hidden rows included. An index taken after filtering would point at the wrong row.
		const visible = computed(() => rows.value.map((row, index) => ({
			row,
			index
		})).filter(({ row }) => row.isShow));
		// With `selectParent` off, just the leaves can be ticked.
		const showsBox = (row) => row.isLastLevel || props.selectParent;
		function toggle(index) {
			toggleRow(rows.value, index, options());
		}
		// A row without a box opens or closes instead. In single mode a tick is the final choice:
		// the popup closes and the event goes out at once. In multiple mode ticks gather in the
		// rows until `confirm`.
		function tick(index) {
			const row = rows.value[index];
			if (!showsBox(row)) return toggle(index);
			if (!props.multiple) {
				tickSingle(rows.value, index);
				show.value = false;
				// Single mode gives a one-element list of ids but a plain name, and no items;
				// `confirm` gives three lists instead, so a listener has to know the mode.
				emit("selectChange", [row.id], row.name);
				return;
			}
			tickMultiple(rows.value, index);
		}
		// The three lists run in parallel: the same position means the same node. A ticked parent
		// is reported alone, without its descendants, and with no tick at all the lists are empty.
		function confirm() {
			const picked = collectTicked(rows.value);
			show.value = false;
			emit("selectChange", picked.map((r) => r.id), picked.map((r) => r.name), picked.map((r) => r.defaultItem));
		}
		function cancel() {
			show.value = false;
			emit("cancel");
		}
		const switchIcon = (row) => row.isLastLevel ? "circle" : row.isShowChild ? "arrow-down" : "arrow";
		const boxIcon = (row) => row.checkStatus === 2 ? "checked" : row.checkStatus === 1 ? "more" : "circle";
		// What a page holding a ref to the picker can call. `_reTreeList` clears the ticks without
		// emitting anything, so the caller has to reset its own copy of the choice, as
		// `clearLines` does.
		__expose({
			_show: () => show.value = true,
			_hide: () => show.value = false,
			_reTreeList: () => resetTicks(rows.value)
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				position: "bottom",
				class: "tree-picker",
				"close-on-click-overlay": false,
				teleport: unref(popupTarget),
				onClickOverlay: cancel
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createBaseVNode("span", {
						class: "tree-picker__cancel",
						onClick: cancel
					}, "取消"),
					createBaseVNode("span", {
						class: "tree-picker__title",
						style: normalizeStyle(__props.titleColor ? { color: __props.titleColor } : {})
					}, toDisplayString(__props.title), 5),
					createBaseVNode("span", {
						class: "tree-picker__confirm",
						onClick: confirm
					}, toDisplayString(__props.multiple ? "确定" : ""), 1)
				]), createBaseVNode("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(visible.value, ({ row, index }) => {
					// The indent grows with the level: level 2 gives 2 * 30 + 24 = 84 units, or
					// 42px when `--rpx` is not set and the fallback of 0.5px applies.
					return openBlock(), createElementBlock("div", {
						key: String(row.id),
						class: normalizeClass(["tree-picker__row", {
							"tree-picker__row--border": __props.border,
							[`is-status-${row.checkStatus}`]: true
						}]),
						style: normalizeStyle({ paddingLeft: `calc(${row.level * 30 + 24} * var(--rpx, 0.5px))` })
					}, [
						createVNode(_component_van_icon, {
							name: switchIcon(row),
							class: normalizeClass(["tree-picker__switch", { "tree-picker__switch--leaf": row.isLastLevel }]),
							size: row.isLastLevel ? 6 : 14,
							// The arrow just opens or closes the row, while its name and box go
							// through `tick`.
							onClick: ($event) => toggle(index)
						}, null, 8, [
							"name",
							"class",
							"size",
							"onClick"
						]),
						createBaseVNode("span", {
							class: "tree-picker__name",
							onClick: ($event) => tick(index)
						}, toDisplayString(row.name), 9, _hoisted_3),
						showsBox(row) ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: normalizeClass(["tree-picker__box", {
								"tree-picker__box--round": !__props.multiple,
								"tree-picker__box--part": row.checkStatus === 1
							}]),
							onClick: ($event) => tick(index)
						}, [createVNode(_component_van_icon, {
							name: boxIcon(row),
							color: row.checkStatus ? "#2979ff" : "#c8c9cc",
							size: "20"
						}, null, 8, ["name", "color"])], 10, _hoisted_4)) : createCommentVNode("", true)
					], 6);
				}), 128))])]),
				_: 1
			}, 8, ["show", "teleport"]);
		};
	}
}), [["__scopeId", "data-v-75bc00dd"]]);
// src/pages/workbench/business/carrier/api.ts
function addCarrier(body) {
	// Expects the output of `carrierBody`, where the lists are already comma-joined text, not the
	// form itself.
	return request({
		url: "/carry-server/carrier/add",
		method: "post",
		data: body
	});
}
// src/pages/workbench/business/carrier/carrier-form.ts
function carrierDefaults() {
	// Builds new arrays on each call, so two forms do not share a list. The fields held as arrays
	// must stay arrays, since `carrierBody` calls `join` or `filter` on them. `approvalStatus` has
	// no input on the page and is sent as set here.
	return {
		carrierSimpleName: "",
		carrierName: "",
		legalRepresent: "",
		concatMan: "",
		concatPhone: "",
		businessModel: "",
		institution: "",
		position: "",
		area: "",
		areaCode: "",
		lineCondition: [],
		specialLineSituation: [],
		mainAreaCode: [],
		mainArea: [],
		selfCar: [],
		creditLevel: "",
		payStyle: "",
		partnership: "",
		resourceExchange: "",
		priceLevel: "",
		mainBusiness: "",
		carrierId: "",
		fileImgList: [],
		remark: "",
		approvalStatus: 1
	};
}
/**
 * The order decides which message shows first and follows the order of the fields on the page.
 * `area` and `mainArea` are not listed, as their codes are checked instead; the remark, the
 * pictures and `specialLineSituation` are not checked either.
 */
var CHECKS = [
	["carrierSimpleName", "请输入【承运商简称】"],
	["carrierName", "请输入【公司全称】"],
	["legalRepresent", "请输入【法人代表】"],
	["concatMan", "请输入【联系人】"],
	["concatPhone", "请输入【联系号码】"],
	["businessModel", "请选择【经营模式】"],
	["institution", "请选择【所在机构】"],
	["position", "请选择【职务】"],
	["areaCode", "请选择【所在区域】"],
	["lineCondition", "请选择【专线情况】"],
	["mainAreaCode", "请选择【主打区域】"],
	["selfCar", "请选择【自营车辆】"],
	["creditLevel", "请选择【信用级别】"],
	["payStyle", "请选择【结算方式】"],
	["partnership", "请选择【合作关系】"],
	["resourceExchange", "请选择【资源互换】"],
	["priceLevel", "请选择【价格级别】"],
	["mainBusiness", "请选择【主营业务】"],
	["carrierId", "请选择【销售顾问】"]
];
/**
 * An empty list counts as not filled in, which is what makes the check work for the multi-choice
 * fields. The number 0 counts as filled.
 */
var empty = (v) => v === void 0 || v === null || v === "" || Array.isArray(v) && v.length === 0;
function carrierProblem(form) {
	// `find` stops at the first empty field, and its message is returned; null means the form may
	// be sent.
	return CHECKS.find(([field]) => empty(form[field]))?.[1] ?? null;
}
function carrierBody(form) {
	// The picture list is taken out so that it is not sent; its place is taken by `fileId`, the
	// joined `uid` values of the pictures that have `responseData`. Entries without it are left
	// out. The other lists become text, so ["a", "b"] is sent as "a,b", and an empty list as "".
	const { fileImgList, ...rest } = form;
	return {
		...rest,
		lineCondition: form.lineCondition.join(","),
		specialLineSituation: form.specialLineSituation.join(","),
		mainAreaCode: form.mainAreaCode.join(","),
		mainArea: form.mainArea.join(","),
		selfCar: form.selfCar.join(","),
		fileId: fileImgList.filter((i) => i.responseData).map((i) => i.responseData.uid).join(",")
	};
}
/**
 * Id of the entry that `buildLineTree` puts above the others.
 */
var NATIONWIDE_CODE = "000000";
/**
 * Turns the flat area entries into the tree for the picker. The entry with code "440000" gets the
 * given cities as children, and each city takes over that entry's area value and name, so that
 * `chosenLines` can read the area from whichever node was picked. Other entries start as leaves.
 */
function buildLineTree(entries, guangdongCities) {
	const nodes = entries.map((e) => ({
		id: e.provinceCode,
		name: e.provinceName,
		areaValue: e.areaValue,
		areaName: e.areaName,
		children: e.provinceCode === "440000" ? guangdongCities.map((c) => ({
			id: String(c.adcode ?? ""),
			name: String(c.name ?? ""),
			areaValue: e.areaValue,
			areaName: e.areaName,
			children: []
		})) : []
	}));
	// Without a root entry the nodes stay a flat list of roots. If the code occurs more than once,
	// the last one becomes the root and the others go below it.
	const rootAt = nodes.map((n) => n.id).lastIndexOf(NATIONWIDE_CODE);
	if (rootAt < 0) return nodes;
	const root = nodes[rootAt];
	// Entries 000000, 430000 and 440000 become a single root with the other two as children. As
	// the picker opens its first root when it builds the rows, those children show straight away.
	return [{
		...root,
		children: [...root.children, ...nodes.filter((_, i) => i !== rootAt)]
	}];
}
/** The form's line fields for the nodes the tree picker handed back. */
function chosenLines(items) {
	const out = {
		lineCondition: [],
		specialLineSituation: [],
		mainAreaCode: [],
		mainArea: []
	};
	// Codes and names are pushed in pairs, so the same position in `lineCondition` and
	// `specialLineSituation` means the same node.
	for (const item of items) {
		out.lineCondition.push(String(item.id ?? ""));
		out.specialLineSituation.push(String(item.name ?? ""));
		const area = item.areaValue;
		// Several nodes can share an area, which is recorded once: two cities with the same
		// `areaValue` give two lines but one area. The name is added only along with its code,
		// which keeps the two area lists in step. An `areaValue` of 0 is accepted, and the
		// comparison is strict, so 3 and "3" would count as two areas.
		if (area !== void 0 && area !== null && area !== "" && !out.mainAreaCode.includes(area)) {
			out.mainAreaCode.push(area);
			out.mainArea.push(String(item.areaName ?? ""));
		}
	}
	return out;
}
// src/pages/workbench/business/carrier/AddPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "carrier-add" };
var _hoisted_2 = { class: "carrier-add__bar" };
// src/pages/workbench/business/carrier/AddPage.vue
var AddPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const DICT_TYPES = [
			"BUSINESS_MODEL",
			"INSTITUTION",
			"DUTY",
			"CAR_CONDITION",
			"CREDIT_LEVEL",
			"SETTLEMENT_STYLE",
			"PARTNERSHIP",
			"RESOURCE_EXCHANGE",
			"PRICE_LEVEL",
			"MAIN_BUSINESS"
		];
		// The handlers and inputs write into this one object, and `lineCondition` also goes back
		// to the tree picker as its selected ids.
		const form = reactive(carrierDefaults());
		const dicts = ref({});
		const lineTree = ref([]);
		const submitting = ref(false);
		// Null until the picker is mounted, hence the `?.` where it is used.
		const treePicker = ref(null);
		// Gives an empty list while the dictionaries are loading, or when one is missing, so that
		// the inputs can render without options.
		const dict = (type) => dicts.value[type] ?? [];
		// Asks for both lists at the same time. If either request rejects, no tree is built and
		// the mounted hook falls back to an empty one.
		async function loadLineTree() {
			const [areas, cities] = await Promise.all([fetchLineAreaAllList(), getDivisionData("广东省")]);
			return buildLineTree(areas.data ?? [], cities.data ?? []);
		}
		onMounted(async () => {
			// Each load is settled separately, so a failure of one still leaves the result of the
			// other in use: the dictionaries can fill the selects even when the tree is empty, and
			// the other way round.
			const [answer, tree] = await withLoading(() => Promise.all([settle(loadDicts(DICT_TYPES)), settle(loadLineTree())]), "获取数据中...");
			dicts.value = answer.ok ? answer.data : {};
			lineTree.value = tree.ok ? tree.data : [];
		});
		// The picker reports a text and a code. The text is what the field shows; the code is what
		// `carrierProblem` checks.
		function onArea(path, code) {
			form.area = path ?? "";
			form.areaCode = code ?? "";
		}
		// Reads just the items, since the area fields are found on them and not in the ids or
		// names. The four line fields are replaced together, so nothing of an earlier choice
		// remains.
		function onLines(_ids, _names, items) {
			Object.assign(form, chosenLines(items ?? []));
		}
		// Both steps are needed: the picker holds its ticks in its own rows, and the form holds
		// the chosen values. Clearing just one would leave them disagreeing.
		function clearLines() {
			treePicker.value?._reTreeList();
			Object.assign(form, chosenLines([]));
		}
		async function submit() {
			// Stops a second tap while a request runs, and also during the delay after a success,
			// because `submitting` is set back to false on failure alone.
			if (submitting.value) return;
			const problem = carrierProblem(form);
			if (problem) return toast(problem);
			submitting.value = true;
			if (!(await settle(addCarrier(carrierBody(form)))).ok) {
				submitting.value = false;
				return;
			}
			toast("新增成功");
			// Leaves the toast on screen for 1.5 seconds before going back. The event is emitted
			// after `goBack` has finished.
			setTimeout(async () => {
				await goBack();
				$emit(AppEvent.REFRESH_LIST);
			}, 1500);
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = Icon;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			// The line field is read-only and opens the tree picker on a tap. Its clear icon
			// exists only while lines are chosen, and it stops the click from reaching the field,
			// which would otherwise open the picker. The main area field has no handler, as its
			// text follows from the chosen lines.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_cell_group, {
					inset: "",
					class: "carrier-add__card"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.carrierSimpleName,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.carrierSimpleName = $event),
							label: "承运商简称",
							required: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.carrierName,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.carrierName = $event),
							label: "公司全称",
							required: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.legalRepresent,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.legalRepresent = $event),
							label: "法人代表",
							required: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.concatMan,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.concatMan = $event),
							label: "联系人",
							required: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.concatPhone,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.concatPhone = $event),
							label: "联系号码",
							required: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							label: "经营模式",
							required: "",
							class: "carrier-add__nest",
							"data-field": "businessModel"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.businessModel,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.businessModel = $event),
								list: dict("BUSINESS_MODEL")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "所在机构",
							required: "",
							class: "carrier-add__nest",
							"data-field": "institution"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.institution,
								"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => form.institution = $event),
								list: dict("INSTITUTION")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "职务",
							required: "",
							class: "carrier-add__nest",
							"data-field": "position"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.position,
								"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => form.position = $event),
								list: dict("DUTY")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "所在区域",
							required: "",
							class: "carrier-add__nest",
							"data-field": "area"
						}, {
							input: withCtx(() => [createVNode(RegionPicker_default, {
								value: form.area,
								"level-ary": [1, 2],
								onChange: onArea
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "专线情况",
							required: "",
							type: "textarea",
							rows: "1",
							autosize: "",
							readonly: "",
							placeholder: "请选择",
							"data-field": "lineCondition",
							"model-value": form.specialLineSituation.join("、"),
							onClick: _cache[8] || (_cache[8] = ($event) => treePicker.value?._show())
						}, createSlots({ _: 2 }, [form.lineCondition.length ? {
							name: "right-icon",
							fn: withCtx(() => [createVNode(_component_van_icon, {
								name: "clear",
								class: "carrier-add__clear",
								onClick: withModifiers(clearLines, ["stop"])
							})]),
							key: "0"
						} : void 0]), 1032, ["model-value"]),
						createVNode(_component_van_field, {
							label: "主打区域",
							required: "",
							type: "textarea",
							rows: "1",
							autosize: "",
							readonly: "",
							placeholder: "请选择专线情况",
							"data-field": "mainArea",
							"model-value": form.mainArea.join("、")
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							label: "自营车辆",
							required: "",
							"data-field": "selfCar"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								modelValue: form.selfCar,
								"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => form.selfCar = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(dict("CAR_CONDITION"), (car) => {
									// The checkbox's `name` is what the group stores in
									// `form.selfCar`, so the dictionary key is sent and its value
									// is just the label.
									return openBlock(), createBlock(_component_van_checkbox, {
										key: String(car.key),
										name: car.key,
										shape: "square",
										class: "carrier-add__car"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(car.value), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "信用级别",
							required: "",
							class: "carrier-add__nest",
							"data-field": "creditLevel"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.creditLevel,
								"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => form.creditLevel = $event),
								list: dict("CREDIT_LEVEL")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "结算方式",
							required: "",
							class: "carrier-add__nest",
							"data-field": "payStyle"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.payStyle,
								"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => form.payStyle = $event),
								list: dict("SETTLEMENT_STYLE")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "合作关系",
							required: "",
							class: "carrier-add__nest",
							"data-field": "partnership"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.partnership,
								"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => form.partnership = $event),
								list: dict("PARTNERSHIP")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "资源互换",
							required: "",
							class: "carrier-add__nest",
							"data-field": "resourceExchange"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.resourceExchange,
								"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => form.resourceExchange = $event),
								list: dict("RESOURCE_EXCHANGE")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "价格级别",
							required: "",
							class: "carrier-add__nest",
							"data-field": "priceLevel"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.priceLevel,
								"onUpdate:modelValue": _cache[14] || (_cache[14] = ($event) => form.priceLevel = $event),
								list: dict("PRICE_LEVEL")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "主营业务",
							required: "",
							class: "carrier-add__nest",
							"data-field": "mainBusiness"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.mainBusiness,
								"onUpdate:modelValue": _cache[15] || (_cache[15] = ($event) => form.mainBusiness = $event),
								list: dict("MAIN_BUSINESS")
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "销售顾问",
							required: "",
							class: "carrier-add__nest",
							"data-field": "carrierId"
						}, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.carrierId,
								"onUpdate:value": _cache[16] || (_cache[16] = ($event) => form.carrierId = $event)
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							label: "档案图片",
							"data-field": "fileImgList"
						}, {
							input: withCtx(() => [createVNode(cy_upload_image_default, {
								"file-list": form.fileImgList,
								"onUpdate:fileList": _cache[17] || (_cache[17] = ($event) => form.fileImgList = $event)
							}, null, 8, ["file-list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							modelValue: form.remark,
							"onUpdate:modelValue": _cache[18] || (_cache[18] = ($event) => form.remark = $event),
							label: "备注",
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])
					]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					loading: submitting.value,
					"loading-text": "提交中...",
					onClick: submit
				}, {
					default: withCtx(() => [..._cache[19] || (_cache[19] = [createTextVNode(" 提交 ", -1)])]),
					_: 1
				}, 8, ["loading"])]),
				createVNode(tree_picker_default, {
					ref_key: "treePicker",
					ref: treePicker,
					multiple: "",
					border: "",
					title: "专线情况",
					datasource: lineTree.value,
					"selected-data": form.lineCondition,
					onSelectChange: onLines
				}, null, 8, ["datasource", "selected-data"])
			]);
		};
	}
}), [["__scopeId", "data-v-fbe0ec71"]]);
export { AddPage_default as default };

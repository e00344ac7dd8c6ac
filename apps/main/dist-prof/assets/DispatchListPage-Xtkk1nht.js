/*
 * Supplies the shared pieces of the dispatch boards: the followed-city picker with its row filter,
 * place rows that open a map app, and a list page driven by a table object. useDispatchList
 * combines that table with a board's own options into one board object. DispatchListPage draws the
 * list, cards and filter from it, sends card taps back through onAct and emits "more" for those
 * the board leaves unhandled. Followed cities are kept in storage, which hotCity reads and writes,
 * while showsPoolRow works only on the line and names passed to it.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ni as vModelText, Pn as Popup, Ri as Fragment, Rn as Button, Tn as showModal, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ci as getStorageSync, et as copyToClipboard, fa as renderList, ja as ref, na as nextTick, on as getSystemInfoSync, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock, ui as setStorageSync, wa as withDirectives, wn as showActionSheet, wt as usePageNavigation, yi as currentPage } from "./main-kHTn8boQ.js";
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as openAppUri } from "./open-app-DzFxJI-D.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as finishCar_default } from "./finishCar-BPmgArsL.js";
import { n as formPageParams } from "./dispatch-form-C9z7EgiA.js";
import { a as useBoardList, h as DispatchListHead_default, i as askPage, n as BoardListPage_default, o as DISPATCH_BUTTONS, r as BoardCard_default, t as BoardFilterFields_default, u as deleteRecord } from "./BoardFilterFields-BuM6KBGi.js";
// src/pages/workbench/transport/kit/followed-cities.ts
/**
* The followed cities of the order pools: where they are stored, and the rule
* by which a pool keeps only the rows of followed cities.
*/
/** The followed dictionary names (`USUAL_AREA` values), or null. */
var USUAL_AREA_CITY_KEY = "TRANSPORT_USUAL_AREA_CITY";
/** The followed custom names, or null. */
var CUSTOM_CITY_KEY = "CUSTOM_CITY";
/** Every custom entry, followed or not, or null. */
var CUSTOM_LIST_KEY = "CUSTOM_LIST";
/**
 * Single characters only, because cityKey compares them with just the last character of a name.
 */
var LAST_UNITS = [
	"省",
	"市",
	"区"
];
/** A followed name's search key: a final 省, 市 or 区 is dropped (its first occurrence). */
function cityKey(name) {
	// Removes one character at most: "广州市" gives "广州" and "沙市区" gives "沙市". Without such an ending
	// the name is returned unchanged, so a short custom name works as its own key.
	const last = name.slice(-1);
	return LAST_UNITS.includes(last) ? name.replace(last, "") : name;
}
/** How many followed names' keys occur in the line. */
function matchesFollowedCities(line, followed) {
	// A plain substring test in which a name counts once however often it occurs. For the line
	// "广州-长沙—天河区—" and the names "广州市", "长沙市" and "北京市" the result is 2.
	return followed.filter((name) => line.includes(cityKey(name))).length;
}
/** A pool row is shown when nothing is followed or its line holds a followed city. */
function showsPoolRow(line, followed) {
	// The empty list has to be tested separately, since it yields 0 matches and would otherwise
	// hide each row.
	return followed.length === 0 || matchesFollowedCities(line, followed) > 0;
}
/** A pool row's line: its route, then the start and end addresses. */
function poolLine(row) {
	// Missing parts become empty texts but keep their separators: route "A", no start address and
	// end address "B" give "A——B".
	return [
		row.taskRoute,
		row.startPlaceDetail,
		row.endPlaceDetail
	].map((v) => v ?? "").join("—");
}
// src/pages/workbench/transport/kit/hotCity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "hot-city" };
var _hoisted_2$2 = { class: "hot-city__names" };
var _hoisted_3$2 = { class: "hot-city__tags" };
var _hoisted_4$2 = { class: "hot-city__buttons" };
// src/pages/workbench/transport/kit/hotCity.vue
var hotCity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "hotCity",
	props: { value: { default: () => [] } },
	emits: ["update:value", "change"],
	// Lets the user choose followed names from the dictionary and from a custom list. Edits stay
	// in local drafts until save writes them to storage; the value prop only feeds the chip, so
	// the parent has to take over update:value for the chip to change.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Reads a stored list defensively: a value that is not an array, including the null
		// written by save, gives an empty list, and entries that are not strings are dropped.
		const names = (key) => {
			const v = getStorageSync(key);
			return Array.isArray(v) ? v.filter((n) => typeof n === "string") : [];
		};
		const dictList = ref([]);
		const customList = ref([]);
		const followedDict = ref(/* @__PURE__ */ new Set());
		const show = ref(false);
		const adding = ref(false);
		const newName = ref("");
		const input = ref();
		// Snapshot of the custom list for cancel to restore. It is never drawn, so it needs no
		// ref.
		let kept = [];
		// Sent during setup so that the parent has the stored names before the popup is ever
		// opened. Dictionary names come first, then custom ones, the same order save uses.
		emit("update:value", [...names(USUAL_AREA_CITY_KEY), ...names(CUSTOM_CITY_KEY)]);
		loadDicts(["USUAL_AREA"]).then((dicts) => {
			dictList.value = dicts.USUAL_AREA ?? [];
		});
		const storedCustom = getStorageSync(CUSTOM_LIST_KEY);
		// Entries are copied because the popup changes their checked flag in place.
		if (Array.isArray(storedCustom)) customList.value = storedCustom.map((c) => ({ ...c }));
		const chip = computed(() => props.value.length ? props.value.join("、") : "关注城市");
		// Rebuilds the selection from storage at each opening, so choices that were never saved do
		// not reappear.
		function open() {
			// Copied before the loop below rewrites the checked flags. The copies must be separate
			// objects, or later taps would alter the snapshot as well.
			kept = customList.value.map((c) => ({ ...c }));
			const dict = names(USUAL_AREA_CITY_KEY);
			const custom = names(CUSTOM_CITY_KEY);
			// Only names still present in the dictionary are selected, so a followed name that has
			// left it is also gone from storage after the next save.
			followedDict.value = new Set(dictList.value.filter((d) => dict.includes(d.value)).map((d) => d.value));
			for (const c of customList.value) c.checked = custom.includes(c.value);
			adding.value = false;
			show.value = true;
		}
		function toggleDict(name) {
			const next = new Set(followedDict.value);
			// Set.delete reports whether the name was there, so a single test either removes it or
			// goes on to add it.
			if (!next.delete(name)) next.add(name);
			followedDict.value = next;
		}
		function removeCustom(entry) {
			// Affects the draft only: save makes the removal lasting, and cancel brings the entry
			// back from the snapshot.
			customList.value = customList.value.filter((c) => c !== entry);
		}
		async function startAdding() {
			newName.value = "";
			adding.value = true;
			// The input exists only once adding has been rendered, so focusing before this wait
			// would find no element.
			await nextTick();
			input.value?.focus();
		}
		// Runs when the input loses focus. A blank name just closes the input, and a name already
		// in either list is refused with a message.
		function finishAdding() {
			adding.value = false;
			const name = newName.value.trim();
			newName.value = "";
			if (!name) return;
			if (dictList.value.some((d) => d.value === name) || customList.value.some((c) => c.value === name)) {
				toast("已存在重复城市");
				return;
			}
			// A new entry starts unchecked, so it has to be tapped before save counts it as
			// followed. The time-based key serves the tag list; elsewhere the name identifies the
			// entry.
			customList.value = [...customList.value, {
				value: name,
				key: `a${Date.now()}`,
				checked: false
			}];
		}
		// Also runs on a tap outside the popup. Only the custom list needs restoring, because open
		// rebuilds the dictionary selection from storage.
		function cancel() {
			customList.value = kept;
			show.value = false;
		}
		function save() {
			// Filtering the dictionary keeps its order, so the saved names do not depend on the
			// order of taps.
			const DICT = dictList.value.filter((d) => followedDict.value.has(d.value)).map((d) => d.value);
			const ADD = customList.value.filter((c) => c.checked).map((c) => c.value);
			setStorageSync(USUAL_AREA_CITY_KEY, DICT.length ? DICT : null);
			setStorageSync(CUSTOM_CITY_KEY, ADD.length ? ADD : null);
			// Stores the whole custom list, unchecked entries included, so that they are offered
			// again next time; the followed ones are kept under their own key.
			setStorageSync(CUSTOM_LIST_KEY, customList.value.length ? customList.value.map((c) => ({ ...c })) : null);
			// Sends the merged list for the chip and the filter, while change carries the two
			// groups separately. Both follow the storage writes, so a listener that reads storage
			// finds the new names.
			emit("update:value", [...DICT, ...ADD]);
			emit("change", {
				DICT,
				ADD
			});
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_tag = Tag;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", {
				class: normalizeClass(["hot-city__chip", { "hot-city__chip--on": __props.value.length > 0 }]),
				onClick: open
			}, [createBaseVNode("span", _hoisted_2$2, toDisplayString(chip.value), 1), createVNode(_component_van_icon, {
				name: "arrow-down",
				size: "12"
			})], 2), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				class: "hot-city__popup",
				round: "",
				teleport: "body",
				style: { width: "93%" },
				onClickOverlay: cancel
			}, {
				default: withCtx(() => [
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "hot-city__title" }, "关注城市", -1)),
					createBaseVNode("div", _hoisted_3$2, [
						(openBlock(true), createElementBlock(Fragment, null, renderList(dictList.value, (d) => {
							return openBlock(), createBlock(_component_van_tag, {
								key: String(d.key),
								class: normalizeClass(["hot-city__tag", { "hot-city__tag--on": followedDict.value.has(d.value) }]),
								type: "primary",
								size: "medium",
								plain: !followedDict.value.has(d.value),
								onClick: ($event) => toggleDict(d.value)
							}, {
								default: withCtx(() => [createVNode(_component_van_icon, { name: "fire-o" }), createTextVNode(toDisplayString(d.value), 1)]),
								_: 2
							}, 1032, [
								"class",
								"plain",
								"onClick"
							]);
						}), 128)),
						(openBlock(true), createElementBlock(Fragment, null, renderList(customList.value, (c) => {
							return openBlock(), createBlock(_component_van_tag, {
								key: c.key,
								class: normalizeClass(["hot-city__tag hot-city__tag--custom", { "hot-city__tag--on": c.checked }]),
								type: "primary",
								size: "medium",
								plain: !c.checked,
								closeable: "",
								// Flips the flag on the draft entry itself; the snapshot holds
								// copies, so cancel can still undo it.
								onClick: ($event) => c.checked = !c.checked,
								onClose: ($event) => removeCustom(c)
							}, {
								default: withCtx(() => [createVNode(_component_van_icon, { name: "fire-o" }), createTextVNode(toDisplayString(c.value), 1)]),
								_: 2
							}, 1032, [
								"class",
								"plain",
								"onClick",
								"onClose"
							]);
						}), 128)),
						adding.value ? withDirectives((openBlock(), createElementBlock("input", {
							key: 0,
							ref_key: "input",
							ref: input,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => newName.value = $event),
							class: "hot-city__input",
							placeholder: "输入自定义城市",
							onBlur: finishAdding
						}, null, 544)), [[vModelText, newName.value]]) : (openBlock(), createBlock(_component_van_tag, {
							key: 1,
							class: "hot-city__add",
							type: "primary",
							size: "medium",
							plain: "",
							onClick: startAdding
						}, {
							default: withCtx(() => [createVNode(_component_van_icon, { name: "plus" }), _cache[2] || (_cache[2] = createTextVNode("新增自定义城市 ", -1))]),
							_: 1
						}))
					]),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "hot-city__hint" }, "选择城市关键字，关注对应城市的订单信息", -1)),
					createBaseVNode("div", _hoisted_4$2, [createVNode(_component_van_button, {
						round: "",
						onClick: cancel
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						type: "primary",
						onClick: save
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("保存", -1)])]),
						_: 1
					})])
				]),
				_: 1
			}, 8, ["show"])]);
		};
	}
}), [["__scopeId", "data-v-603b68f1"]]);
// src/pages/workbench/transport/kit/map-navigation.ts
/**
* Handing a place to a map app: the address goes to the clipboard, and on
* Android the user picks one of three map apps, which gets the place as an
* app link. Each value is encoded as a query value, so an address holding
* "&" or "#" stays one value; only the three map schemes are opened.
*/
var MAP_APPS = [
	"百度地图",
	"高德地图",
	"腾讯地图"
];
/**
 * The schemes handed to openAppUri along with the link. Adding a map app takes a label in
 * MAP_APPS, a case in mapUri and its scheme here.
 */
var MAP_SCHEMES = [
	"baidumap",
	"androidamap",
	"qqmap"
];
var q = (v) => encodeURIComponent(v);
/** The app link of a place for one map app. */
function mapUri(app, place) {
	// The position is a text with longitude first, while the links take latitude first: "113.26,
	// 23.13" ends up as 23.13,113.26 in the 百度地图 link. A missing position leaves both parts empty.
	const [lng = "", lat = ""] = String(place.position ?? "").split(",").map((s) => s.trim());
	const address = String(place.address ?? "");
	switch (app) {
		case "百度地图": return `baidumap://map/marker?location=${q(lat)},${q(lng)}&title=${q(address)}&coord_type=gcj02&src=andr.baidu.openAPIdemo`;
		case "高德地图": return `androidamap://viewMap?sourceApplication=appname&poiname=${q(address)}&lat=${q(lat)}&lon=${q(lng)}&dev=0`;
		case "腾讯地图": return `qqmap://map/geocoder?coord=${q(lat)},${q(lng)}&referer=`;
	}
}
/** Copies the address; on Android offers the map apps and opens the chosen one. */
async function openMapNavigation(place) {
	// Done before the platform check, so the address is offered to the clipboard on other
	// platforms too, where nothing more happens.
	copyToClipboard(String(place.address ?? ""));
	if (getSystemInfoSync().platform !== "android") return;
	// Taken once before any wait, so the action sheet and the later message both run through the
	// same page object.
	const page = currentPage();
	let tapIndex;
	try {
		({tapIndex} = await page.run(() => showActionSheet({
			title: "请选择导航软件",
			itemList: [...MAP_APPS]
		})));
	} catch {
		// A rejected action sheet ends the navigation silently, with the address already handed to
		// the clipboard.
		return;
	}
	const app = MAP_APPS[tapIndex];
	// An index outside the list yields no app, and the function stops before a link is built.
	if (!app) return;
	try {
		await openAppUri(mapUri(app, place), MAP_SCHEMES);
	} catch {
		// Reached on any failure while opening the link, so the message appears whatever the cause
		// was.
		await page.run(() => showModal({
			content: "本机未安装该地图软件",
			showCancel: false
		}));
	}
}
// src/pages/workbench/transport/kit/DispatchRecordTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "board-card__head" };
var _hoisted_2$1 = { class: "board-card__no" };
var _hoisted_3$1 = { class: "board-card__line" };
var _hoisted_4$1 = { class: "board-card__value" };
var _hoisted_5$1 = { class: "board-card__line" };
var _hoisted_6$1 = { class: "board-card__value" };
var _hoisted_7$1 = { class: "board-card__line" };
var _hoisted_8 = { class: "board-card__value" };
var _hoisted_9 = { class: "board-card__line" };
var _hoisted_10 = { class: "board-card__value" };
var _hoisted_11 = { class: "board-card__line" };
var _hoisted_12 = { class: "board-card__value" };
// src/pages/workbench/transport/kit/DispatchRecordTop.vue
var DispatchRecordTop_default = /*@__PURE__*/ defineComponent({
	__name: "DispatchRecordTop",
	props: {
		head: {},
		done: { type: Boolean },
		doneText: {},
		record: {},
		carText: {}
	},
	emits: ["inspect"],
	// Purely a display of what it is given: head, state text and car text arrive ready-made from
	// the page. The inspection link appears only for a record with a boardInspectId and emits
	// without a payload, because the page already binds the row.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [
				createBaseVNode("div", _hoisted_1$1, [createBaseVNode("span", _hoisted_2$1, toDisplayString(__props.head), 1), createBaseVNode("span", { class: normalizeClass(["board-card__state", __props.done ? "is-done" : "is-open"]) }, toDisplayString(__props.doneText), 3)]),
				createBaseVNode("div", _hoisted_3$1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "board-card__mark board-card__mark--start" }, "起", -1)), createBaseVNode("span", _hoisted_4$1, toDisplayString(__props.record.placeOfOrigin), 1)]),
				createBaseVNode("div", _hoisted_5$1, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "board-card__mark board-card__mark--end" }, "终", -1)), createBaseVNode("span", _hoisted_6$1, toDisplayString(__props.record.destination), 1)]),
				createBaseVNode("div", _hoisted_7$1, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "board-card__label" }, "客户简称", -1)), createBaseVNode("span", _hoisted_8, toDisplayString(__props.record.customerAbbreviation), 1)]),
				createBaseVNode("div", _hoisted_9, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "board-card__label" }, "车牌号", -1)), createBaseVNode("span", _hoisted_10, [createTextVNode(toDisplayString(__props.record.licensePlate) + " ", 1), __props.record.boardInspectId ? (openBlock(), createElementBlock("a", {
					key: 0,
					class: "board-card__link",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("inspect"))
				}, "验车信息")) : createCommentVNode("", true)])]),
				createBaseVNode("div", _hoisted_11, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "board-card__label" }, "车型", -1)), createBaseVNode("span", _hoisted_12, toDisplayString(__props.carText), 1)])
			], 64);
		};
	}
});
// src/pages/workbench/transport/board/BoardPlaces.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-end", "onClick"];
var _hoisted_2 = { class: "board-places__text" };
var _hoisted_3 = { class: "board-places__name" };
var _hoisted_4 = {
	key: 0,
	class: "board-card__detail"
};
var _hoisted_5 = { class: "board-card__label" };
var _hoisted_6 = { class: "board-card__value" };
var _hoisted_7 = {
	key: 0,
	class: "board-card__detail"
};
// src/pages/workbench/transport/board/BoardPlaces.vue
var BoardPlaces_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BoardPlaces",
	props: {
		row: {},
		map: {
			type: Boolean,
			default: false
		},
		open: {
			type: Boolean,
			default: false
		},
		named: { default: "board-places" },
		detailAlways: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		// Zero counts as filled, unlike in a plain truthiness test.
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const ends = [{
			end: "start",
			mark: "起",
			label: "出发地"
		}, {
			end: "end",
			mark: "终",
			label: "目的地"
		}];
		// Reads the props at each call instead of keeping a copy, so a replaced row is shown and
		// navigated to correctly.
		const place = (end) => end === "start" ? {
			name: props.row.startPlace,
			detail: props.row.startPlaceDetail,
			position: props.row.startPlacePosition
		} : {
			name: props.row.endPlace,
			detail: props.row.endPlaceDetail,
			position: props.row.endPlacePosition
		};
		// Falls back from the name to the detailed address and then to an empty text, so a place
		// known only by its address still has a caption to tap.
		const shownName = (end) => filled(place(end).name) ? String(place(end).name) : String(place(end).detail ?? "");
		function navigate(end) {
			const p = place(end);
			// The detailed address goes before the name: detail "天河区1号" and name "仓库" give
			// "天河区1号仓库". This text is both copied and used as the title in the map link, where the
			// app has one.
			openMapNavigation({
				position: p.position,
				address: `${p.detail ?? ""}${p.name ?? ""}`
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// With map set, both ends become tappable places and the open prop decides whether the
			// detail is shown. Otherwise they are plain lines, where detailAlways draws the detail
			// row even if it is empty.
			return __props.map ? (openBlock(), createElementBlock(Fragment, { key: 0 }, renderList(ends, (e) => {
				return createBaseVNode("div", {
					key: e.end,
					class: normalizeClass(["board-places__place", `${__props.named}__place`]),
					"data-end": e.end,
					onClick: withModifiers(($event) => navigate(e.end), ["stop"])
				}, [createBaseVNode("span", { class: normalizeClass(["board-card__mark", `board-card__mark--${e.end}`]) }, toDisplayString(e.mark), 3), createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createTextVNode(toDisplayString(shownName(e.end)), 1), createVNode(_component_van_icon, {
					name: "location",
					color: "#1677ff"
				})]), __props.open ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(place(e.end).detail), 1)) : createCommentVNode("", true)])], 10, _hoisted_1);
			}), 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, renderList(ends, (e) => {
				return createBaseVNode("div", {
					key: e.end,
					class: "board-card__line"
				}, [createBaseVNode("span", _hoisted_5, toDisplayString(e.label), 1), createBaseVNode("div", _hoisted_6, [createBaseVNode("b", null, toDisplayString(place(e.end).name), 1), __props.detailAlways || place(e.end).detail ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(place(e.end).detail), 1)) : createCommentVNode("", true)])]);
			}), 64));
		};
	}
}), [["__scopeId", "data-v-bbcaf9f1"]]);
// src/pages/workbench/transport/board/useDispatchList.ts
/**
* A dispatch list (ground-run, small board) from its table: the kinds with
* their not-done / done tabs (each choice starts the list again), the list
* call and body of each, the card's rows and buttons, the filter fields, and
* the dispatch form opened on a record or for a new one. 详情 and 编辑 open
* the form, 删除 asks and deletes, 更多's items are the board's own.
*/
function useDispatchList(table, own) {
	// The own argument brings the board's api, dictionary names, refresh setting, delete question
	// and, if wanted, a page size. The table's kinds hold the names of the api methods to call, so
	// those names must exist on own.api.
	const { openPage } = usePageNavigation();
	const userStore = useUserStore();
	const kindIndex = ref(0);
	const kind = computed(() => table.DISPATCH_KINDS[kindIndex.value]);
	const statusTab = ref(0);
	const kindLabels = table.DISPATCH_KINDS.map((k) => k.label);
	const pageSize = own.pageSize ?? DEFAULT_PAGINATION.pageSize;
	const list = useBoardList({
		list: (pageNum, size) => {
			// Reads list inside its own definition, which works only because the call happens
			// after useBoardList has returned. Kind, tab and filter are read per request, so a
			// request reflects the current choice.
			const body = table.dispatchListBody(kindIndex.value, statusTab.value, list.filter.value, pageNum, size);
			// The method is taken off the api object and called without it, so the api functions
			// must not depend on this.
			const call = own.api[kind.value.list];
			return askPage(async () => await call(body));
		},
		pageSize,
		filter: table.emptyDispatchFilter,
		dicts: () => loadDicts(own.dicts),
		hearsRefresh: true,
		refresh: own.refresh,
		toastDelay: 0
	});
	const names = {
		office: (id) => String(dictLabel(id, list.dicts.value.CYWL_OFFICE ?? []) ?? ""),
		// Gives undefined when the user is not in the store's list, so a column using it has to
		// cope with a missing phone.
		adviserPhone: (id) => userStore.allUsersList.find((u) => u.id === id)?.phone
	};
	const columns = computed(() => table.dispatchColumns(kind.value, names));
	const filterFields = computed(() => table.dispatchFilterFields(kind.value));
	// Recomputed with the kind, since each kind names its own delete method.
	const remove = computed(() => deleteRecord(own.removeQuestion, own.api[kind.value.remove]));
	function openForm(row, type) {
		// No row means id 0, the value for a new entry. The type becomes the form's mode: 1 for
		// new, 2 for editing and 3 for viewing, and the kind index tells the form which kind it
		// handles.
		openPage(table.DISPATCH_FORM_PAGE, { params: formPageParams(row?.id ?? 0, type, kindIndex.value) });
	}
	/** A card's tap: the form for 详情 / 编辑, the list's question for 删除; anything else is the board's own. */
	function onAct(row, action) {
		if (action === "detail") openForm(row, 3);
		else if (action === "edit") openForm(row, 2);
		else if (action === "delete") list.act(remove.value, row);
		else return false;
		// True means the action was dealt with here. The page relies on this result, as only a
		// false one makes it emit "more".
		return true;
	}
	return {
		table,
		pageSize,
		list,
		kindIndex,
		kind,
		statusTab,
		kindLabels,
		columns,
		filterFields,
		openForm,
		onAct,
		// The ref itself is handed over, so the list sets the new index and restarts in one
		// operation; assigning kindIndex directly would leave the old rows on screen.
		onKind: (index) => list.select(kindIndex, index),
		onStatus: (index) => list.select(statusTab, index)
	};
}
// src/pages/workbench/transport/board/DispatchListPage.vue
var DispatchListPage_default = /*@__PURE__*/ defineComponent({
	__name: "DispatchListPage",
	props: {
		board: {},
		moreItems: { default: () => [] },
		deliveryType: {},
		fabIcon: { default: void 0 },
		cardClass: { default: void 0 },
		labelWidth: { default: void 0 }
	},
	emits: ["more"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const finishCar = shallowRef();
		// Opens the inspection popup with a copy of the row, so the added ifFinish does not end up
		// on the list's own data. Before the popup is mounted the call does nothing.
		const inspect = (row) => finishCar.value?.open({
			...row,
			ifFinish: 1
		});
		// Turns null fields into undefined for the name builder; other values, empty texts
		// included, pass unchanged.
		const carText = (row) => carDisplayName({
			carBrand: row.carBrand ?? void 0,
			carDetail: row.carDetail ?? void 0,
			carModel: row.carModel ?? void 0
		});
		return (_ctx, _cache) => {
			// The board is a plain object holding refs, so its kindIndex, statusTab and columns
			// need .value here. The floating button opens the form with no row and type 1, which
			// means a new entry.
			return openBlock(), createBlock(BoardListPage_default, {
				list: __props.board.list,
				"page-size": __props.board.pageSize
			}, {
				head: withCtx(({ openFilter }) => [createVNode(unref(DispatchListHead_default), {
					kinds: __props.board.kindLabels,
					"kind-index": __props.board.kindIndex.value,
					"status-tabs": __props.board.kind.value.tabs,
					"status-tab": __props.board.statusTab.value,
					onKind: __props.board.onKind,
					onStatus: __props.board.onStatus,
					onSearch: openFilter
				}, null, 8, [
					"kinds",
					"kind-index",
					"status-tabs",
					"status-tab",
					"onKind",
					"onStatus",
					"onSearch"
				])]),
				item: withCtx(({ row }) => [createVNode(BoardCard_default, {
					class: normalizeClass(__props.cardClass),
					"data-id": row.id,
					"data-order-no": row.orderNumber,
					row,
					columns: __props.board.columns.value,
					actions: __props.board.table.dispatchActions(__props.board.statusTab.value),
					buttons: unref(DISPATCH_BUTTONS),
					"more-items": __props.moreItems,
					// The board gets the first chance at an action; only when onAct returns false
					// does the parent receive "more" with the action and the row.
					onAct: (a) => __props.board.onAct(row, a) || emit("more", a, row)
				}, {
					top: withCtx(() => [createVNode(unref(DispatchRecordTop_default), {
						head: __props.board.table.dispatchHead(__props.board.kind.value, row),
						done: __props.board.table.isDone(__props.board.kind.value, row),
						"done-text": __props.board.table.doneTag(__props.board.kind.value, row),
						record: row,
						"car-text": carText(row),
						onInspect: ($event) => inspect(row)
					}, null, 8, [
						"head",
						"done",
						"done-text",
						"record",
						"car-text",
						"onInspect"
					])]),
					_: 2
				}, 1032, [
					"class",
					"data-id",
					"data-order-no",
					"row",
					"columns",
					"actions",
					"buttons",
					"more-items",
					"onAct"
				])]),
				tools: withCtx(() => [createVNode(uni_fab_default, {
					drag: "",
					horizontal: "right",
					vertical: "bottom",
					icon: __props.fabIcon,
					"pop-menu": false,
					onFabClick: _cache[0] || (_cache[0] = ($event) => __props.board.openForm(null, 1))
				}, null, 8, ["icon"])]),
				filter: withCtx(() => [createVNode(BoardFilterFields_default, {
					fields: __props.board.filterFields.value,
					filter: __props.board.list.filter.value,
					"label-width": __props.labelWidth,
					onSet: __props.board.list.setField
				}, null, 8, [
					"fields",
					"filter",
					"label-width",
					"onSet"
				])]),
				popups: withCtx(() => [renderSlot(_ctx.$slots, "popups"), createVNode(finishCar_default, {
					ref_key: "finishCar",
					ref: finishCar,
					"delivery-type": __props.deliveryType
				}, null, 8, ["delivery-type"])]),
				_: 3
			}, 8, ["list", "page-size"]);
		};
	}
});
export { poolLine as a, hotCity_default as i, useDispatchList as n, showsPoolRow as o, BoardPlaces_default as r, DispatchListPage_default as t };

/*
 * Builds the ground-run page, where cars are fetched from or brought to a customer by a driver.
 * Its frame switches between a task board, with own jobs, history and a pool of open jobs, and a
 * dispatch list of pick-ups and deliveries. Plain functions decide what a tab requests and what a
 * card shows and offers, by tab, role and row; the components bind them to shared board parts. The
 * dispatch list gets its rules as a module object, read by name. Actions on a card go through the
 * shared list, the assignment dialog or the inspection popup.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ii as withModifiers, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, et as copyToClipboard, fa as renderList, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { C as transportToolItems, S as TRANSPORT_TOOL_KEY, _ as BOARD_TAB, a as useBoardList, d as rangeOrNull, f as sendStateColumn, g as BoardFrame_default, l as contactText, n as BoardListPage_default, p as textOr, r as BoardCard_default, s as adviserColumn, t as BoardFilterFields_default, v as BOARD_TABS, y as showsEmptyBoard } from "./BoardFilterFields-BuM6KBGi.js";
import { n as transportApi } from "./api-CtDg2qUy.js";
import { a as poolLine, i as hotCity_default, n as useDispatchList, o as showsPoolRow, r as BoardPlaces_default, t as DispatchListPage_default } from "./DispatchListPage-Xtkk1nht.js";
import { f as SEND_STATUS } from "./tag-colors-BsLdNV1W.js";
import { l as userNameById, r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { H as require_dayjs_min, at as ConfirmDialog_default } from "./HomePage-nDSW80-j.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { t as toolIcon_default } from "./toolIcon-t71VaYY7.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as finishCar_default } from "./finishCar-BPmgArsL.js";
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
// src/pages/workbench/transport/groundRun/dispatch-list.ts
var dispatch_list_exports = /* @__PURE__ */ __exportAll({
	DISPATCH_FORM_PAGE: () => DISPATCH_FORM_PAGE,
	DISPATCH_KINDS: () => DISPATCH_KINDS,
	DISPATCH_LIST_KINDS: () => DISPATCH_LIST_KINDS,
	SEND_STATUS_OPTIONS: () => SEND_STATUS_OPTIONS,
	cardHead: () => cardHead,
	dispatchActions: () => dispatchActions,
	dispatchColumns: () => dispatchColumns,
	dispatchFilterFields: () => dispatchFilterFields,
	dispatchHead: () => dispatchHead,
	dispatchListBody: () => dispatchListBody,
	doneTag: () => doneTag,
	emptyDispatchFilter: () => emptyDispatchFilter,
	isDone: () => isDone,
	legFee: () => legFee,
	standardPrice: () => standardPrice
});
/** By the kind index (the form's `activeKey`). */
var DISPATCH_LIST_KINDS = Object.freeze([{
	label: "地跑提车",
	resource: "runBringCar",
	list: "fetchRunBringCarList",
	remove: "deleteRunBringCar",
	statusField: "completeVehicleCollection",
	tabs: ["未提车", "已提车"],
	driverLabel: "地跑提车人",
	contactLabel: "交车人",
	contactField: "deliveryPerson",
	numberField: "deliveryPersonNumber",
	feeLabel: "提车费"
}, {
	label: "地跑送车",
	resource: "runGive",
	list: "fetchRunGiveList",
	remove: "deleteRunGive",
	statusField: "runGiveStatus",
	tabs: ["未交车", "已交车"],
	driverLabel: "地跑送车人",
	contactLabel: "收车人",
	contactField: "carReceiver",
	numberField: "receiverNumber",
	feeLabel: "送车费"
}]);
/**
 * A function rather than a constant, so each call hands out a new object and editing one filter
 * can't alter the next empty one.
 */
var emptyDispatchFilter = () => ({
	moment: null,
	keyword: null,
	orderNumber: null,
	followPerson: null,
	groundPerson: null,
	ifSend: null
});
/** The task-state options, keyed by the state as text. */
var SEND_STATUS_OPTIONS = Object.entries(SEND_STATUS).map(([key, s]) => ({
	label: s.value,
	key
}));
/** The list body: the filter, its dates, the page and the kind's status; deliveries only those that need dispatch. */
function dispatchListBody(kindIndex, statusTab, filter, pageNum, pageSize) {
	// The status goes out under a field name that depends on the kind. Kind 0 on tab 1 sends
	// `completeVehicleCollection: 1`; kind 1 on tab 0 sends `runGiveStatus: 0` together with
	// `ifNeedDispatch: 1`. The chosen dates are sent as `startAt` and `endAt`, or null for both
	// when no range is set.
	const kind = DISPATCH_LIST_KINDS[kindIndex];
	return {
		...filter,
		startAt: filter.moment?.[0] ?? null,
		endAt: filter.moment?.[1] ?? null,
		pageNum,
		pageSize,
		[kind.statusField]: statusTab,
		...kind.resource === "runGive" ? { ifNeedDispatch: 1 } : {}
	};
}
/**
 * Reads the status field of the kind, so a row must be paired with its own kind. A missing status
 * or the number 0 means not done.
 */
var isDone = (kind, row) => !!row[kind.statusField];
/** 已提车 / 未提车, 已交车 / 未交车. */
var doneTag = (kind, row) => kind.tabs[isDone(kind, row) ? 1 : 0];
/** A pick-up's head carries its dispatch day. */
function cardHead(kind, row) {
	// Deliveries show the bare order number, and so does a pick-up without a dispatch time.
	const day = kind.resource === "runBringCar" && row.schedulingTime ? ` （${row.schedulingTime}） ` : "";
	return `${row.orderNumber ?? ""}${day}`;
}
/**
 * Shows a missing amount as "￥0", so the two fee cells are never blank; 120 gives "￥120".
 */
var money = (v) => `￥${v === void 0 || v === null || v === "" ? 0 : v}`;
var standardPrice = (row) => money(row.groundFee);
var legFee = (row) => money(row.realFee);
/** The done tab only shows a record; the other edits and deletes it. */
var dispatchActions = (statusTab) => statusTab === 1 ? ["detail"] : ["delete", "edit"];
var DISPATCH_FORM_PAGE = "/pages/workbench/transport/groundRun/dispatch/add";
/** A card's rows below its top, by kind. */
function dispatchColumns(kind, names) {
	// `names` supplies the look-ups for the adviser's phone and the office, which keeps this table
	// free of stores and dictionaries.
	return [{
		key: "driver",
		label: kind.driverLabel,
		value: (row) => row.groundPerson ? userNameById(row.groundPerson) : ""
	}, {
		key: "body",
		section: [
			{
				key: "contact",
				label: kind.contactLabel,
				// The contact's fields differ by kind: `deliveryPerson` and `deliveryPersonNumber`
				// for a pick-up, `carReceiver` and `receiverNumber` for a delivery.
				value: (row) => contactText(row[kind.contactField], row[kind.numberField]),
				dial: {
					tag: "contact",
					phone: (row) => row[kind.numberField],
					icon: (row) => !!row[kind.numberField]
				}
			},
			adviserColumn(names.adviserPhone),
			{
				key: "fees",
				label: "标准价",
				value: standardPrice,
				fee: {
					label: kind.feeLabel,
					value: legFee
				}
			},
			{
				key: "office",
				label: "签收网点",
				value: (row) => row.officeId ? names.office(row.officeId) : ""
			},
			sendStateColumn()
		]
	}];
}
/** The filter's fields; the driver's names its kind. */
var dispatchFilterFields = (kind) => [
	{
		key: "moment",
		label: "日期范围",
		kind: "dateRange",
		placeholder: "日期范围",
		store: rangeOrNull
	},
	{
		key: "keyword",
		label: "关键字",
		kind: "textarea",
		rows: 1,
		placeholder: "客户简称、车牌号、起始地等",
		store: textOr
	},
	{
		key: "orderNumber",
		label: "订单编号",
		kind: "text",
		placeholder: "订单编号",
		store: textOr
	},
	{
		key: "followPerson",
		label: "服务顾问",
		kind: "user",
		placeholder: "服务顾问",
		store: textOr
	},
	{
		key: "groundPerson",
		label: kind.driverLabel,
		kind: "user",
		placeholder: kind.driverLabel,
		store: textOr
	},
	{
		key: "ifSend",
		label: "任务状态",
		kind: "picker",
		// A function, like other option lists that may be filled late, though this one is fixed.
		options: () => SEND_STATUS_OPTIONS,
		keyName: "label",
		placeholder: "任务状态",
		store: textOr
	}
];
/** The names the shared dispatch list reads this table by. */
var DISPATCH_KINDS = DISPATCH_LIST_KINDS;
/**
 * A second name for cardHead, since the shared list looks its rules up by fixed export names;
 * renaming an export here breaks that look-up.
 */
var dispatchHead = cardHead;
// src/pages/workbench/transport/groundRun/components/GroundRunDispatch.vue
var GroundRunDispatch_default = /*@__PURE__*/ defineComponent({
	__name: "GroundRunDispatch",
	setup(__props) {
		// Hands over the whole rule module plus the API object. The `list` and `remove` entries of
		// each kind are names of methods on that API.
		const board = useDispatchList(dispatch_list_exports, {
			api: transportApi,
			removeQuestion: "确定删除这条地跑单?",
			dicts: [
				"CYWL_OFFICE",
				"CAR_BRAND",
				"CAR_MODEL",
				"CAR_TYPE"
			]
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(DispatchListPage_default), {
				board: unref(board),
				class: "ground-dispatch",
				"card-class": "dispatch-card",
				"fab-icon": "plus",
				"delivery-type": 2
			}, null, 8, ["board"]);
		};
	}
});
// src/pages/workbench/transport/groundRun/ground-run.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** Dispatchers of the ground run (the same key as on the small board). */
var GROUND_DISPATCH_RIGHT = "app:smallScheduler:assign";
/**
 * The keys are the exact texts found in a row's `groundStyle`, and `finish` is the name of the API
 * method that finishAction calls.
 */
var GROUND_STYLES = Object.freeze({
	地跑提车: {
		word: "提车",
		color: "geekblue",
		finish: "changeRunBringCarStatus",
		contact: "交车人"
	},
	地跑送车: {
		word: "送车",
		color: "cyan",
		finish: "changeRunGiveStatus",
		contact: "收车人"
	}
});
/**
 * Gives undefined for a missing or unknown kind, which is why callers use `?.` or test the result
 * before using it.
 */
var groundStyleOf = (row) => row.groundStyle ? GROUND_STYLES[row.groundStyle] : void 0;
var emptyBoardFilter = () => ({
	searchDate: null,
	orderNumber: null,
	groundPerson: null
});
/**
* What a tab asks the server for, or null when the board stays empty without
* asking. A driver always asks for his own jobs; the pool's date goes only to the pool.
*/
function boardRequest(o) {
	// For example, a dispatcher on the history tab with no driver chosen sends `ifFinish: 1` and
	// an empty `groundPerson`; a driver on the same tab sends his own user id, whatever the filter
	// holds.
	const { tab, role, filter, userId, pageNum, pageSize } = o;
	if (showsEmptyBoard(userId, tab)) return null;
	// The pool has its own call and takes no driver, so the driver filter is left out of its body.
	if (tab === BOARD_TAB.POOL) return {
		call: "fetchGroundPoolList",
		body: {
			pageNum,
			pageSize,
			orderNumber: filter.orderNumber,
			searchDate: filter.searchDate
		}
	};
	const groundPerson = role === "driver" ? userId ?? "" : filter.groundPerson ?? "";
	return {
		call: "fetchGroundAllList",
		body: {
			ifSend: 2,
			pageNum,
			pageSize,
			orderNumber: filter.orderNumber,
			ifFinish: tab === BOARD_TAB.HISTORY ? 1 : 0,
			groundPerson
		}
	};
}
/**
 * Copies the row and adds the text that the followed-cities filter compares, so it is worked out
 * once per load and not on each filtering.
 */
var withPoolLine = (row) => ({
	...row,
	line: poolLine(row)
});
/** The actions of a card on a tab, for a role. */
function cardActions(tab, role, row) {
	// In the pool a driver may take a job, while a dispatcher may also assign it. Outside the
	// pool, a finished job offers its inspection if it has one, and an open job offers adding the
	// inspection and finishing.
	if (tab === BOARD_TAB.POOL) return role === "dispatcher" ? ["take", "assign"] : ["take"];
	if (row.ifFinish) return filled(row.boardInspectId) ? ["viewInspection"] : [];
	return ["addInspection", "finish"];
}
/**
 * Unlike a plain truth test, this accepts 0 and false, so a fee of 0 counts as given.
 */
function filled(v) {
	return v !== void 0 && v !== null && v !== "";
}
/** The driver's fee: `realFee`, else `fee`, else 0. */
function jobFee(row) {
	// A `realFee` of 0 with a `fee` of 80 gives "0", because 0 is a set value; an empty `realFee`
	// with the same `fee` gives "80".
	const v = filled(row.realFee) ? row.realFee : filled(row.fee) ? row.fee : 0;
	return String(v);
}
/** 已提车, 未送车 …: done or not, and the kind's word. */
function jobTag(row) {
	// A finished "地跑提车" row gives "已提车". A row of unknown kind gets just "已" or "未".
	return `${row.ifFinish ? "已" : "未"}${groundStyleOf(row)?.word ?? ""}`;
}
/**
 * Names the one route display that the card's `lead` slot renders. Outside the pool, a row with a
 * start position gets the map, and one with just a route text gets a line that can be copied; in
 * the pool the same two cases are shown without map or copying.
 */
function routeView(tab, row) {
	const placed = filled(row.startPlacePosition);
	if (tab === BOARD_TAB.POOL) return placed ? "poolPlaces" : "route";
	if (placed) return "mapLines";
	return filled(row.taskRoute) ? "copyRoute" : "none";
}
/** The record the inspection popup is opened on: the job as the leg of its kind. */
function inspectionRecord(row, ifFinish) {
	// Renames the job's fields to those the inspection popup reads. Passing `ifFinish` replaces
	// the row's value, while leaving it undefined keeps it; the popup uses it to choose between
	// reading and editing.
	return {
		...row,
		largeDispatchNumber: row.groundNumber,
		schedulingType: row.groundStyle,
		...ifFinish === void 0 ? {} : { ifFinish }
	};
}
/** Why a job cannot be finished yet: no inspection (told), no kind (silent); none when it can. */
function finishBlock(row) {
	// The inspection is tested first, so a job that lacks both an inspection and a kind reports
	// the missing inspection.
	if (!filled(row.boardInspectId)) return "noInspection";
	if (!groundStyleOf(row)) return "noKind";
	return null;
}
/** The car: brand, detail and model, then "—" and the car type when there is one. */
function jobCarText(row, carTypes = []) {
	// The label falls back to an empty text while the type dictionary has no match, which leaves
	// the dash alone. Without a vehicle type the text ends after the car's name and a space.
	return `${carDisplayName({
		carBrand: row.carBrand,
		carDetail: row.carDetail ?? void 0,
		carModel: row.vehicleModel
	})} ${filled(row.vehicleType) ? `—${String(dictLabel(row.vehicleType, carTypes) ?? "")}` : ""}`;
}
/**
 * Sixteen characters keep "YYYY-MM-DD HH:mm" and cut the seconds. The value is treated as text, so
 * no time zone is applied.
 */
var time16 = (v) => v === void 0 || v === null ? "" : String(v).slice(0, 16);
/** The rows of a card's fold header on a tab (the 调度类型 tag is the board's own cell). */
function taskColumns(tab, role, names) {
	// Hides the fee in the pool, where the card's top already shows it.
	const notPool = () => tab !== BOARD_TAB.POOL;
	return [
		{
			key: "time",
			label: "约定时间",
			value: (row) => time16(row.taskTime)
		},
		{
			key: "fee",
			label: "地跑费",
			value: (row) => ` ￥${jobFee(row)}`,
			money: true,
			when: notPool
		},
		{
			key: "note",
			label: "备注",
			value: (row) => row.taskNote,
			when: (row) => !!row.taskNote
		},
		{
			key: "car",
			label: "车型",
			value: names.carText
		},
		{
			key: "style",
			label: "调度类型"
		},
		{
			key: "person",
			// The kind is part of the label: "地跑提车" becomes "地跑提车人".
			label: (row) => `${row.groundStyle}人`,
			value: (row) => userNameById(row.groundPerson),
			// A driver's own board holds his jobs alone, so naming the driver helps only a
			// dispatcher.
			when: () => notPool() && role === "dispatcher"
		}
	];
}
/** The rows the fold opens to: the plate and the people, dialled except in the pool. */
function taskFold(tab, role, names) {
	// Keeps phone numbers from being dialled in the pool, where the job isn't the viewer's yet.
	const dials = () => tab !== BOARD_TAB.POOL;
	return [{
		key: "body",
		// For a driver in the pool the whole section is left out, and the board hides the fold
		// icon in the same case; the two conditions have to change together.
		when: () => tab !== BOARD_TAB.POOL || role === "dispatcher",
		section: [
			{
				key: "plate",
				label: "车牌号",
				value: (row) => row.licensePlate
			},
			{
				key: "contact",
				label: (row) => groundStyleOf(row)?.contact ?? "",
				// The number is put in brackets after the name. With a number but no name the
				// brackets stand alone, and with neither the row is hidden by the condition below.
				value: (row) => `${row.contactPerson ?? ""}${row.contactNumber ? `(${row.contactNumber})` : ""}`,
				when: (row) => !!(row.contactPerson || row.contactNumber),
				dial: {
					tag: "contact",
					phone: (row) => row.contactNumber,
					icon: dials,
					live: dials
				}
			},
			{
				key: "adviser",
				label: "服务顾问",
				value: (row) => userNameById(row.followPerson),
				dial: {
					tag: "adviser",
					phone: (row) => names.adviserPhone(row.followPerson),
					live: dials
				}
			}
		]
	}];
}
/** A card's buttons; 完成 names the job's kind. */
function taskButtons(row) {
	// Only the finish button depends on the row. "地跑送车" gives "完成送车", while an unknown kind gives
	// plain "完成".
	return {
		take: {
			text: "接单",
			icon: "",
			cyIcon: "lightning",
			type: "primary"
		},
		assign: {
			text: "指派订单",
			icon: "shield-o",
			type: "primary"
		},
		viewInspection: {
			text: "验车信息",
			icon: "photo-o",
			type: "primary"
		},
		addInspection: {
			text: "补充验车信息",
			icon: "upgrade",
			type: "warning"
		},
		finish: {
			text: `完成${groundStyleOf(row)?.word ?? ""}`,
			icon: "logistics",
			type: "success"
		}
	};
}
/** 接单: asked, then taken by the driver. */
var takeAction = (api) => ({
	...taskButtons({ id: "" }).take,
	confirm: {
		title: (row) => `订单编号：${row.orderNumber ?? ""}`,
		context: "确定接单?"
	},
	// The server identifies the job by kind and ground number here, not by the row id that
	// finishing and assigning send.
	call: (row) => api.confirmGroundTask({
		schedulingType: row.groundStyle ?? "",
		dispatchNumber: String(row.groundNumber ?? "")
	}),
	done: "接单成功，请到任务查看"
});
/** 完成提车 / 完成送车: asked, then refused without an inspection, else the kind's status call. */
var finishAction = (api) => ({
	...taskButtons({ id: "" }).finish,
	confirm: {
		title: (row) => `单号：${row.orderNumber ?? ""}`,
		context: "确定完成验车，执行发运?"
	},
	// Answers with a text when the inspection is missing, with plain true when the kind is
	// unknown, and with null when nothing stands in the way.
	refuse: (row) => {
		const blocked = finishBlock(row);
		if (blocked === "noInspection") return "请先补充验车信息";
		return blocked || !groundStyleOf(row) ? true : null;
	},
	// Picks the method by kind: a "地跑提车" row calls `changeRunBringCarStatus` with status 1. The
	// test for a missing kind keeps the look-up from throwing if this is reached without the
	// refusal above.
	call: (row) => {
		const style = groundStyleOf(row);
		return style ? api[style.finish]({
			id: row.id,
			status: 1
		}) : Promise.resolve(void 0);
	},
	done: (row) => `${groundStyleOf(row)?.word ?? ""}成功`
});
// src/pages/workbench/transport/groundRun/components/GroundRunTask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "ground-task__cities"
};
var _hoisted_2 = { class: "board-card__head" };
var _hoisted_3 = { class: "board-card__no" };
var _hoisted_4 = {
	key: 0,
	class: "ground-card__fee"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "board-card__value" };
var _hoisted_7 = {
	key: 2,
	class: "board-card__line"
};
var _hoisted_8 = { class: "board-card__value" };
var _hoisted_9 = { class: "board-card__value" };
// src/pages/workbench/transport/groundRun/components/GroundRunTask.vue
var GroundRunTask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GroundRunTask",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		const GROUND_DASHBOARD = `${RoutePath.TASK_DASHBOARD}?type=3`;
		const userStore = useUserStore();
		// Spells out the same right as GROUND_DISPATCH_RIGHT, which the page frame checks, so both
		// must be changed together. The role is read once, at setup, and is not reactive.
		const role = hasPermission("app:smallScheduler:assign") ? "dispatcher" : "driver";
		const dispatcher = role === "dispatcher";
		const userId = computed(() => userStore.myUserInfo?.userId);
		const tab = ref(BOARD_TAB.MINE);
		const followed = ref([]);
		const toolItems = transportToolItems([TRANSPORT_TOOL_KEY.DASHBOARD]);
		const list = useBoardList({
			// Reads `list` inside its own definition, which works because the loader runs after
			// useBoardList has returned; calling it during that call would hit an unset constant.
			list: async (pageNum, pageSize) => {
				const asked = boardRequest({
					tab: tab.value,
					role,
					filter: list.filter.value,
					userId: userId.value,
					pageNum,
					pageSize
				});
				// An empty page with 0 pages stands in for a reply when the board must stay empty
				// without a request.
				if (!asked) return {
					records: [],
					pages: 0
				};
				// Pool rows alone need the added `line`, because the city filter applies to no
				// other tab.
				const pool = asked.call === "fetchGroundPoolList";
				const reply = await withLoading(() => transportApi[asked.call](asked.body));
				const records = reply.data?.records ?? [];
				return {
					records: pool ? records.map(withPoolLine) : records,
					pages: reply.data?.pages
				};
			},
			pageSize: PAGE_SIZE,
			filter: emptyBoardFilter,
			dicts: () => loadDicts([
				"CAR_BRAND",
				"CAR_MODEL",
				"CAR_TYPE"
			]),
			toastDelay: 30
		});
		const { rows, filter, dicts } = list;
		const onTab = (index) => list.select(tab, index);
		// Filters the pool in the browser, on rows already loaded. A page can therefore show fewer
		// cards than the server sent, and the paging counts are not affected.
		const shownRows = computed(() => tab.value === BOARD_TAB.POOL ? rows.value.filter((r) => showsPoolRow(r.line ?? "", followed.value)) : rows.value);
		const pickDate = ref(false);
		const dateParts = ref([]);
		const minDay = /* @__PURE__ */ new Date(2015, 0, 1);
		// Month index 11 is December, so the range ends on the last day of the year two years
		// ahead.
		const maxDay = new Date((/* @__PURE__ */ new Date()).getFullYear() + 2, 11, 31);
		function openDate() {
			// The picker works on three texts for year, month and day. Today is proposed when no
			// date is set, and the filter changes only when onDate joins the parts again, so
			// cancelling leaves it as it was.
			dateParts.value = (filter.value.searchDate ?? (0, import_dayjs_min.default)().format("YYYY-MM-DD")).split("-");
			pickDate.value = true;
		}
		function onDate() {
			filter.value.searchDate = dateParts.value.join("-");
			pickDate.value = false;
		}
		// Both look-ups read the store and the dictionaries when called, so cards show names that
		// arrive after the rows.
		const names = {
			carText: (row) => jobCarText(row, dicts.value.CAR_TYPE),
			adviserPhone: (id) => userStore.allUsersList.find((u) => u.id === id)?.phone
		};
		const columns = computed(() => taskColumns(tab.value, role, names));
		// Own jobs start unfolded. The icon is hidden for a driver in the pool, whose fold would
		// open to nothing.
		const fold = computed(() => ({
			defaultOpen: tab.value === BOARD_TAB.MINE,
			iconShow: dispatcher || tab.value !== BOARD_TAB.POOL,
			columns: taskFold(tab.value, role, names)
		}));
		// Built once and shared by all cards, so titles, calls and messages that depend on a job
		// are functions of the row.
		const TAKE = takeAction(transportApi);
		const FINISH = finishAction(transportApi);
		/** The job the assignment dialog is about. */
		const current = ref({ id: "" });
		const assignee = ref(null);
		/** An assignment on its way: a second 确定 sends nothing. */
		let assigning = false;
		const assignDialog = shallowRef();
		const finishCar = shallowRef();
		// The last branch serves both inspection buttons. Viewing keeps the row's `ifFinish`, so
		// the popup reads the finished record; adding passes 0, so the popup looks for a record to
		// continue or starts a new one.
		function act(row, action) {
			if (action === "take") list.act(TAKE, row);
			else if (action === "finish") list.act(FINISH, row);
			else if (action === "assign") {
				// Works on a copy and clears the last chosen driver, so the dialog can't start
				// with the choice made for another job.
				current.value = { ...row };
				assignee.value = null;
				assignDialog.value?.open();
			} else finishCar.value?.open(inspectionRecord(row, action === "viewInspection" ? void 0 : 0));
		}
		// The dialog doesn't close by itself on confirming, as `confirm-close` is false. It hands
		// in `close`, which is called only after success, so a missing driver or a failed call
		// leaves it open for another try.
		async function onAssign(close) {
			if (!assignee.value) return toast("指派司机不能为空！");
			if (assigning) return;
			// Nothing is awaited between the test and this line, so two quick taps can't both get
			// through.
			assigning = true;
			const row = current.value;
			try {
				if (!(await settle(withLoading(() => transportApi.dispatchGroundTask({
					ifTake: dispatcher ? 0 : 1,
					userId: String(assignee.value),
					id: row.id,
					schedulingType: row.groundStyle ?? ""
				})))).ok) return;
				close?.();
				list.refreshInPlace();
				toast("指派成功，请到任务查看", { getTimeout: 30 });
			} finally {
				assigning = false;
			}
		}
		const filterFields = [
			{
				key: "searchDate",
				label: "约定时间",
				kind: "tap",
				placeholder: "约定时间",
				// The date is sent with the pool's request alone, so its field is hidden on the
				// other tabs.
				when: () => tab.value === BOARD_TAB.POOL,
				tap: openDate
			},
			{
				key: "orderNumber",
				label: "订单编号",
				kind: "text",
				placeholder: "订单编号",
				// Turns an emptied field back into null, the value that emptyBoardFilter starts
				// with.
				store: (v) => v || null
			},
			{
				key: "groundPerson",
				label: "地跑提/送车人",
				kind: "user",
				drivers: true,
				placeholder: "地跑提/送车人",
				// Matches boardRequest, which ignores this field for a driver and leaves it out of
				// the pool's body.
				when: () => dispatcher && tab.value !== BOARD_TAB.POOL,
				store: (v) => v ? String(v) : null
			}
		];
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(unref(BoardListPage_default), {
				list: unref(list),
				"page-size": unref(PAGE_SIZE),
				strip: dispatcher || tab.value === unref(BOARD_TAB).MINE,
				class: "ground-task"
			}, {
				head: withCtx(({ openFilter }) => [createVNode(unref(BoardSegments_default), {
					options: unref(BOARD_TABS)[unref(role)],
					active: tab.value,
					onChange: onTab,
					onSearch: openFilter
				}, null, 8, [
					"options",
					"active",
					"onSearch"
				])]),
				above: withCtx(() => [tab.value === unref(BOARD_TAB).POOL ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(hotCity_default), {
					value: followed.value,
					"onUpdate:value": _cache[0] || (_cache[0] = ($event) => followed.value = $event),
					onChange: unref(list).refreshInPlace
				}, null, 8, ["value", "onChange"])])) : createCommentVNode("", true)]),
				tools: withCtx(() => [tab.value === unref(BOARD_TAB).MINE ? (openBlock(), createBlock(toolIcon_default, {
					key: 0,
					content: unref(toolItems),
					onTrigger: _cache[1] || (_cache[1] = ($event) => unref(openPage)(GROUND_DASHBOARD))
				}, null, 8, ["content"])) : createCommentVNode("", true)]),
				filter: withCtx(() => [createVNode(unref(BoardFilterFields_default), {
					fields: filterFields,
					filter: unref(filter),
					"label-width": "7em",
					onSet: unref(list).setField
				}, null, 8, ["filter", "onSet"])]),
				popups: withCtx(() => [
					createVNode(_component_van_popup, {
						show: pickDate.value,
						"onUpdate:show": _cache[4] || (_cache[4] = ($event) => pickDate.value = $event),
						position: "bottom",
						round: "",
						teleport: "body"
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: dateParts.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => dateParts.value = $event),
							title: "约定时间",
							"min-date": unref(minDay),
							"max-date": unref(maxDay),
							onConfirm: onDate,
							onCancel: _cache[3] || (_cache[3] = ($event) => pickDate.value = false)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"]),
					createVNode(ConfirmDialog_default, {
						ref_key: "assignDialog",
						ref: assignDialog,
						title: `单号：${current.value.orderNumber ?? ""}`,
						"confirm-close": false,
						onOk: onAssign
					}, {
						context: withCtx(() => [_cache[8] || (_cache[8] = createBaseVNode("div", null, "选择订单需要指派的司机", -1)), createVNode(UserPicker_default, {
							class: "ground-task__assignee",
							value: assignee.value,
							placeholder: "接单司机",
							"onUpdate:value": _cache[5] || (_cache[5] = (v) => assignee.value = v ? String(v) : null)
						}, null, 8, ["value"])]),
						_: 1
					}, 8, ["title"]),
					createVNode(finishCar_default, {
						ref_key: "finishCar",
						ref: finishCar,
						"delivery-type": 2,
						onFetch: unref(list).refreshInPlace
					}, null, 8, ["onFetch"])
				]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shownRows.value, (row) => {
					// The key joins kind and id, so a pick-up and a delivery that share an id stay
					// separate cards.
					return openBlock(), createBlock(unref(BoardCard_default), {
						key: `${row.groundStyle}-${row.id}`,
						class: "ground-card",
						"data-ground-number": row.groundNumber,
						row,
						columns: columns.value,
						fold: fold.value,
						actions: unref(cardActions)(tab.value, unref(role), row),
						buttons: unref(taskButtons)(row),
						onAct: (a) => act(row, a)
					}, {
						top: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(row.orderNumber), 1), tab.value === unref(BOARD_TAB).POOL ? (openBlock(), createElementBlock("span", _hoisted_4, "￥" + toDisplayString(unref(jobFee)(row)), 1)) : (openBlock(), createElementBlock("span", {
							key: 1,
							class: normalizeClass(["board-card__state", row.ifFinish ? "is-done" : "is-open"])
						}, toDisplayString(unref(jobTag)(row)), 3))])]),
						lead: withCtx(({ isOpen }) => [unref(routeView)(tab.value, row) === "mapLines" ? (openBlock(), createBlock(unref(BoardPlaces_default), {
							key: 0,
							row,
							map: "",
							open: isOpen,
							named: "ground-card"
						}, null, 8, ["row", "open"])) : unref(routeView)(tab.value, row) === "copyRoute" ? (openBlock(), createElementBlock("div", {
							key: 1,
							class: "board-card__line",
							onClick: withModifiers(($event) => unref(copyToClipboard)(String(row.taskRoute ?? ""), "路线复制成功"), ["stop"])
						}, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "board-card__label" }, "详细路线", -1)), createBaseVNode("b", _hoisted_6, toDisplayString(row.taskRoute), 1)], 8, _hoisted_5)) : unref(routeView)(tab.value, row) === "route" ? (openBlock(), createElementBlock("div", _hoisted_7, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "board-card__label" }, "详细路线", -1)), createBaseVNode("b", _hoisted_8, toDisplayString(row.taskRoute), 1)])) : unref(routeView)(tab.value, row) === "poolPlaces" ? (openBlock(), createBlock(unref(BoardPlaces_default), {
							key: 3,
							row
						}, null, 8, ["row"])) : createCommentVNode("", true)]),
						"cell-style": withCtx(() => [createBaseVNode("span", _hoisted_9, [createVNode(PickerTag_default, {
							color: unref(groundStyleOf)(row)?.color,
							text: row.groundStyle
						}, null, 8, ["color", "text"])])]),
						_: 2
					}, 1032, [
						"data-ground-number",
						"row",
						"columns",
						"fold",
						"actions",
						"buttons",
						"onAct"
					]);
				}), 128))]),
				_: 1
			}, 8, [
				"list",
				"page-size",
				"strip"
			]);
		};
	}
}), [["__scopeId", "data-v-d0ffda5e"]]);
// src/pages/workbench/transport/groundRun/index.vue
var groundRun_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The order matters: index 0 is the task board and index 1 the dispatch list, as the slot
		// below tests `shown` against 0.
		const BAR = [{
			text: "地跑任务",
			icon: "user-o"
		}, {
			text: "地跑调度",
			icon: "star-o"
		}];
		// Passed to the frame, while the task board works out its role by itself.
		const dispatcher = hasPermission(GROUND_DISPATCH_RIGHT);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(BoardFrame_default), {
				items: BAR,
				dispatcher: unref(dispatcher)
			}, {
				default: withCtx(({ shown }) => [shown === 0 ? (openBlock(), createBlock(GroundRunTask_default, { key: 0 })) : (openBlock(), createBlock(GroundRunDispatch_default, { key: 1 }))]),
				_: 1
			}, 8, ["dispatcher"]);
		};
	}
});
export { groundRun_default as default };

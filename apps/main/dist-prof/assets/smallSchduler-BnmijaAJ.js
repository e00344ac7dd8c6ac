/*
 * Builds the small board page, which switches between the day tasks with their order pool and, for
 * dispatchers, the dispatch records. Plain helpers turn the tab, role and filter into request
 * bodies, shape the replies into rows, and decide which actions a row offers; the components draw
 * those rows and send the calls. Taking orders joins the two halves of the task view: rows ticked
 * in the pool go into a chosen open day task, one call per row, and those that fail stay ticked.
 * Overtaken replies are dropped by a counter, and repeated taps are held off by flags that are set
 * before the first await.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $ as callPhone, Bi as computed, Bn as Icon, Ca as withCtx, Et as RoutePath, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, et as copyToClipboard, fa as renderList, ja as ref, on as getSystemInfoSync, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock, wt as usePageNavigation, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { C as transportToolItems, S as TRANSPORT_TOOL_KEY, _ as BOARD_TAB, a as useBoardList, b as FILTER_ICON, c as blankOr, d as rangeOrNull, f as sendStateColumn, g as BoardFrame_default, l as contactText, m as ActionButtons_default, n as BoardListPage_default, p as textOr, r as BoardCard_default, s as adviserColumn, t as BoardFilterFields_default, v as BOARD_TABS, w as CollapsePanel_default, x as TRANSPORT_TOOL_ITEMS, y as showsEmptyBoard } from "./BoardFilterFields-BuM6KBGi.js";
import { t as BoardFeeRoutePicker_default } from "./BoardFeeRoutePicker-DYvrrhQ2.js";
import { n as transportApi } from "./api-CtDg2qUy.js";
import { a as poolLine, i as hotCity_default, n as useDispatchList, o as showsPoolRow, r as BoardPlaces_default, t as DispatchListPage_default } from "./DispatchListPage-Xtkk1nht.js";
import { f as SEND_STATUS, h as WORK_STATUS_DOT_COLORS, s as OFFICE_CHECK_DOT_COLORS } from "./tag-colors-BsLdNV1W.js";
import { l as userNameById, r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { c as SMALL_PLATES_BRING_TYPES, l as SMALL_PLATES_TYPES } from "./dispatch-form-C9z7EgiA.js";
import { a as totalBoardFee, c as checkRefusal, l as CarContacts_default, o as withLastFee, r as inspectVehicle_default, s as CARS_NOT_DONE, t as loadSmallTrucks } from "./trucks-CQq3ECyi.js";
import { t as Pagination } from "./style-5j6FsIl0.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { H as require_dayjs_min, I as DATE_FORMAT, at as ConfirmDialog_default } from "./HomePage-nDSW80-j.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as SingleCheckbox_default } from "./SingleCheckbox-PLLLvH-N.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as toolIcon_default } from "./toolIcon-t71VaYY7.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
import { t as Form } from "./style-408dqPz_.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
/* empty css                    */
import { r as saveOnce } from "./form-save-2qLfP7Zu.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { t as finishCar_default } from "./finishCar-BPmgArsL.js";
// src/pages/workbench/transport/smallSchduler/dispatch-list.ts
var dispatch_list_exports = /* @__PURE__ */ __exportAll({
	// SmallFlatbedDispatch hands this whole object to useDispatchList, so these keys are a
	// contract with the shared list and can't be renamed here alone. Each entry is a function
	// because the object is built before the constants below have their values.
	DISPATCH_FORM_PAGE: () => DISPATCH_FORM_PAGE,
	DISPATCH_KINDS: () => DISPATCH_KINDS,
	MORE_ITEMS: () => MORE_ITEMS,
	OFFICE_CHECK_LABELS: () => OFFICE_CHECK_LABELS,
	SEND_STATE_OPTIONS: () => SEND_STATE_OPTIONS,
	SMALL_DISPATCH_KINDS: () => SMALL_DISPATCH_KINDS,
	boardDriverText: () => boardDriverText,
	boardFeeText: () => boardFeeText,
	cardHead: () => cardHead,
	dispatchActions: () => dispatchActions,
	dispatchColumns: () => dispatchColumns,
	dispatchFilterFields: () => dispatchFilterFields,
	dispatchHead: () => dispatchHead,
	dispatchListBody: () => dispatchListBody,
	doneTag: () => doneTag,
	emptyDispatchFilter: () => emptyDispatchFilter,
	isDone: () => isDone,
	legFeeText: () => legFeeText,
	matchCall: () => matchCall,
	routeSave: () => routeSave
});
/**
 * Position matters in both tab lists: 0 is the open state and 1 the done state, which is how
 * doneTag picks its text.
 */
var PICKED_UP = ["未提车", "已提车"];
var HANDED_OVER = ["未交车", "已交车"];
/** By the kind index (the form's `activeKey`). */
var SMALL_DISPATCH_KINDS = Object.freeze([
	{
		label: "小板提车",
		list: "fetchSmallPlatesBringList",
		remove: "deleteSmallPlatesBring",
		statusField: "pickupStatus",
		extra: {},
		bringType: SMALL_PLATES_BRING_TYPES[0],
		tabs: PICKED_UP,
		matchType: "checkbox",
		feeLabel: "提车费",
		handsOver: true,
		receives: false,
		showsRoute: true,
		showsOffice: true
	},
	{
		label: "小板送车",
		list: "fetchSmallPlatesGiveList",
		remove: "deleteSmallPlatesGive",
		statusField: "smallPlatesStatus",
		extra: {},
		bringType: SMALL_PLATES_BRING_TYPES[1],
		tabs: HANDED_OVER,
		matchType: "checkbox",
		feeLabel: "送车费",
		handsOver: false,
		receives: true,
		showsRoute: false,
		showsOffice: true
	},
	{
		label: "小板直达",
		list: "fetchSmallPlateDirectList",
		remove: "deleteSmallPlateDirect",
		statusField: "smallPlatesStatus",
		extra: { ifNeedDispatch: 1 },
		bringType: SMALL_PLATES_BRING_TYPES[2],
		tabs: HANDED_OVER,
		matchType: "radio",
		feeLabel: "送车费",
		handsOver: true,
		receives: true,
		showsRoute: false,
		showsOffice: false
	}
]);
/**
 * A function rather than a constant, so that each caller gets an object of its own to change. A
 * null moment becomes empty start and end dates in dispatchListBody.
 */
var emptyDispatchFilter = () => ({
	moment: null,
	keyword: null,
	orderNumber: null,
	smallBoardDriver: null,
	ifSend: null
});
/** The task-state options {value: label, key: "0" | "1" | "2"}. */
var SEND_STATE_OPTIONS = Object.entries(SEND_STATUS).map(([key, s]) => ({
	value: s.value,
	key
}));
/** The list body: the filter, the kind's status and extra filter, the range's dates, the page. */
function dispatchListBody(kindIndex, statusTab, filter, pageNum, pageSize) {
	// The index must be 0, 1 or 2; anything else leaves kind undefined and the next read throws.
	const kind = SMALL_DISPATCH_KINDS[kindIndex];
	// Later spreads win, so the sub-tab's status replaces a filter field of the same name. Kind 2
	// on sub-tab 1 gives smallPlatesStatus 1 and ifNeedDispatch 1, while kind 0 on sub-tab 0 gives
	// pickupStatus 0 and no extra field. The filter's moment is sent as well, next to the two
	// dates taken from it.
	return {
		...filter,
		[kind.statusField]: statusTab,
		...kind.extra,
		startAt: filter.moment?.[0] ?? "",
		endAt: filter.moment?.[1] ?? "",
		pageNum,
		pageSize
	};
}
/**
 * Here 0 and "0" count as not set, unlike in filled further down, because a status of 0 means the
 * run is still open.
 */
var filled$1 = (v) => v !== void 0 && v !== null && v !== "" && v !== 0 && v !== "0";
/** A pick-up is done at 1 (number or text); a delivery or direct run once its status is set. */
function isDone(kind, row) {
	// The two fields are read by different rules: a pickupStatus of 2 is not done, while a
	// smallPlatesStatus of 2 is.
	return kind.statusField === "pickupStatus" ? String(row.pickupStatus) === "1" : filled$1(row.smallPlatesStatus);
}
/**
 * A pick-up with pickupStatus "1" takes entry 1 of its tabs, "已提车"; a delivery without a status
 * takes entry 0, "未交车".
 */
var doneTag = (kind, row) => kind.tabs[isDone(kind, row) ? 1 : 0];
/**
 * A missing order number leaves an empty text, and without a creation date the brackets go too, so
 * a bare record gives "".
 */
var cardHead = (row) => `${row.orderNumber ?? ""}${row.createDate ? ` （${row.createDate}） ` : ""}`;
/** The matched day task's driver and truck: "王五 — 粤A5X001", the dash only with both. */
var boardDriverText = (name, truck) => [name, truck ? String(truck) : ""].filter(Boolean).join(" — ");
/** Office sign-for states (the third with its trailing blank). */
var OFFICE_CHECK_LABELS = Object.freeze({
	0: "未签收",
	1: "已签收",
	2: "未指定网点签收 "
});
/**
 * Undefined, null and empty text all read as ￥0. Other values are printed as they come, with no
 * rounding: "12.50" gives "￥12.50".
 */
var money = (v) => `￥${v === void 0 || v === null || v === "" ? 0 : v}`;
var boardFeeText = (row) => money(row.boardFee);
var legFeeText = (row) => money(row.realFee);
/** The done sub-tab only shows a record; the other deletes, edits, routes and matches it. */
var dispatchActions = (statusTab) => statusTab === 1 ? ["detail"] : [
	"delete",
	"edit",
	"more"
];
/**
 * The shared list gets this path through dispatch_list_exports.
 */
var DISPATCH_FORM_PAGE = "/pages/workbench/transport/smallSchduler/dispatch/add";
/** The route save of a record: the chosen route with the kind's route code; none for an empty choice. */
function routeSave(kind, recordId, picked) {
	// The route picker is opened as a radio, so the first entry is the whole choice. A null or
	// empty choice ends in null, and onRoute then sends nothing.
	const route = picked?.[0];
	if (!route) return null;
	return {
		id: route.id ?? "",
		money: route.money,
		line: route.line ?? "",
		bringType: kind.bringType,
		scheduleId: recordId
	};
}
/** Matching a record onto a day task: the same call as a take, by a dispatcher. */
var matchCall = (api, kind, recordId) => (task) => api.confirmSmallBoardTask({
	id: recordId,
	smallBoardNumber: String(task.smallDispatchNumber ?? ""),
	schedulingType: kind.label,
	ifTake: 0
});
/**
 * Missing, null or unreadable values all become 0, which is "未签收"; "2" becomes 2. The result is
 * the key for both the label and the dot colour.
 */
var officeState = (row) => Number(row.ifOfficeCheck) || 0;
/** A card's rows below its top, by kind: the route and matched day task, then the people, fees and states. */
function dispatchColumns(kind, names) {
	// A record counts as matched once it carries a day task number; the day task and driver rows
	// depend on this.
	const matched = (row) => !!row.smallBoardNumber;
	// Each `when` is asked per row, while `kind` and `names` are fixed when the columns are built.
	// A change of kind therefore needs a new set of columns.
	return [{
		key: "route",
		// The section's test is the "or" of its rows' own tests, so it doesn't appear empty. A row
		// added below with a wider test needs this one widened as well.
		when: (row) => kind.showsRoute || matched(row),
		section: [
			{
				key: "route",
				label: "路线",
				value: (row) => row.smallPlatesLine,
				// Only the pick-up kind shows its route. A matched delivery still gets this
				// section, but with the day task and driver rows alone.
				when: () => kind.showsRoute
			},
			{
				key: "dayTask",
				field: "dayTask",
				label: "调度单号",
				value: (row) => row.smallBoardNumber,
				when: matched
			},
			{
				key: "boardDriver",
				field: "boardDriver",
				label: "小板司机",
				// An empty driver id is turned into empty text before the lookup, so
				// boardDriverText can drop it: with no driver and truck "粤A5X001" the row reads
				// just "粤A5X001".
				value: (row) => boardDriverText(row.smallBoardDriver ? String(userNameById(row.smallBoardDriver)) : "", row.transportVehicleNumber),
				when: matched
			}
		]
	}, {
		key: "body",
		section: [
			{
				key: "delivery",
				label: "交车人",
				// True for pick-ups and direct runs; a delivery has no such row.
				when: () => kind.handsOver,
				value: (row) => contactText(row.deliveryPerson, row.deliveryPersonNumber),
				dial: {
					tag: "delivery",
					phone: (row) => row.deliveryPersonNumber,
					// The phone icon depends on the number alone, so a contact with a name but no
					// number is shown without it.
					icon: (row) => !!row.deliveryPersonNumber
				}
			},
			{
				key: "receiver",
				label: "收车人",
				// True for deliveries and direct runs, so a direct run lists both the person
				// handing over and the one receiving.
				when: () => kind.receives,
				value: (row) => contactText(row.carReceiver, row.receiverNumber),
				dial: {
					tag: "receiver",
					phone: (row) => row.receiverNumber,
					icon: (row) => !!row.receiverNumber
				}
			},
			adviserColumn(names.adviserPhone),
			{
				key: "fees",
				label: "配板费",
				value: boardFeeText,
				fee: {
					label: kind.feeLabel,
					value: legFeeText
				}
			},
			{
				key: "office",
				label: "签收网点",
				value: (row) => names.office(row.officeId),
				// Both tests are needed: a direct run hides the office even when the record has
				// one, and the other kinds hide it while officeId is empty or 0.
				when: (row) => kind.showsOffice && !!row.officeId
			},
			{
				key: "officeState",
				label: "网点签收状态",
				wide: true,
				// This goes by the label, not by showsOffice, since a pick-up shows its office but
				// not the sign-for state. Changing the label of the delivery kind would hide this
				// row, and would also change the schedulingType that matchCall sends.
				when: () => kind.label === "小板送车",
				value: (row) => OFFICE_CHECK_LABELS[officeState(row)],
				// Uses the same officeState key as the text above it, so dot and label can't
				// disagree.
				dot: (row) => OFFICE_CHECK_DOT_COLORS[officeState(row)]
			},
			sendStateColumn(),
			{
				key: "notes",
				label: "备注",
				value: (row) => row.notes,
				when: (row) => !!row.notes
			}
		]
	}];
}
/** 更多's items: a route or day tasks for the record. */
var MORE_ITEMS = [{
	text: "选择路线",
	action: "route"
}, {
	text: "匹配调度",
	action: "match"
}];
/** The filter's fields, the same for every kind. */
var dispatchFilterFields = () => [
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
		rows: 2,
		placeholder: "客户简称、车牌号、运输车号、起始地等"
	},
	{
		key: "orderNumber",
		label: "订单编号",
		kind: "text",
		placeholder: "订单编号"
	},
	{
		key: "keyword",
		label: "关键字",
		kind: "text",
		placeholder: "客户简称、车牌号、运输车号、起始地等信息"
	},
	{
		key: "smallBoardDriver",
		label: "司机",
		kind: "user",
		drivers: true,
		placeholder: "司机",
		store: textOr
	},
	{
		key: "ifSend",
		label: "任务状态",
		kind: "picker",
		// The keys are texts, because Object.entries gives "0", "1" and "2" even for number keys.
		options: () => SEND_STATE_OPTIONS,
		placeholder: "任务状态",
		store: textOr
	}
];
/** The names the shared dispatch list reads this table by. */
var DISPATCH_KINDS = SMALL_DISPATCH_KINDS;
/**
 * The kind is accepted and ignored, as the head looks the same for all three kinds.
 */
var dispatchHead = (_kind, row) => cardHead(row);
// src/pages/workbench/transport/smallSchduler/small-board.ts
/** Dispatchers of the small board. */
var SMALL_DISPATCH_RIGHT = "app:smallScheduler:assign";
/** The page's bottom bar, for dispatchers. */
var PAGE_BAR = Object.freeze([{
	text: "小板任务",
	icon: "user-o"
}, {
	text: "小板调度",
	icon: "star-o"
}]);
/** By the title a car carries: its tag colour and the call that completes its hand-over. */
var TASK_TYPES = Object.freeze({
	小板提车: {
		color: SMALL_PLATES_TYPES[1].color,
		handOver: "changeSmallPlatesBringStatus"
	},
	小板直达: {
		color: SMALL_PLATES_TYPES[2].color,
		handOver: "changeSmallPlateDirectStatus"
	},
	小板送车: {
		color: SMALL_PLATES_TYPES[3].color,
		handOver: "changeSmallPlatesGiveStatus"
	}
});
/**
 * An unknown or missing title gives undefined. Callers deal with that: the tag colour is read with
 * "?.", and handOverBlock turns it into "noType".
 */
var taskTypeOf = (title) => TASK_TYPES[title];
/** The pool's type number as its title and colour. */
var poolTypeOf = (type) => SMALL_PLATES_TYPES[Number(type)];
/**
 * The filter fields that resetFilter empties; one that is missing here would be absent after a
 * reset. orderNumber and orderNo stay separate keys because day tasks are searched by the first
 * and the pool by the second.
 */
var FILTER_FIELDS = Object.freeze([
	"searchDate",
	"keyword",
	"carNumber",
	"boardDriver",
	"orderNumber",
	"orderNo",
	"licensePlate"
]);
/** What 重置 leaves: every field, empty. */
var resetFilter = () => Object.fromEntries(FILTER_FIELDS.map((f) => [f, ""]));
/** The driver the day-task lists ask for: a driver always himself, a dispatcher the filter's (empty: all). */
var driverOf = ({ role, userId }, filter) => role === "driver" ? userId ?? "" : filter.boardDriver ?? "";
/** Keeps only the fields that were touched: JSON leaves an undefined field out. */
var present = (o) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== void 0));
/**
* What a tab asks the server for, or null when the board stays empty without
* asking. The pool asks for offered legs, the other tabs for day tasks.
*/
function boardRequest(o) {
	const { tab, filter, pageNum, pageSize } = o;
	// Null is decided before any body is built. The list loader answers it with no records and 0
	// pages, and sends no request.
	if (showsEmptyBoard(o.userId, tab)) return null;
	// Four fields are taken out because their use depends on the tab. boardDriver is left out of
	// pool requests and goes through driverOf for day tasks, so a driver can't widen the search
	// through the filter; searchDate goes to the pool alone.
	const { searchDate, boardDriver: _driver, orderNumber, orderNo, ...rest } = filter;
	if (tab === BOARD_TAB.POOL) return {
		call: "fetchSmallPlatesAllPage",
		body: {
			...present({
				...rest,
				orderNo,
				searchDate
			}),
			ifSend: 1,
			pageNum,
			pageSize
		}
	};
	// One flag sets three fields that have to agree: history asks for ifUnFinish false,
	// workingCondition "07" and orderBy true, and the other day-task tab for true, "" and false.
	const history = tab === BOARD_TAB.HISTORY;
	// boardDriver and workingCondition come after the filter's fields, so nothing in the filter
	// can replace them. For a driver with id "12" boardDriver is "12" whatever the filter holds;
	// for a dispatcher with an empty filter it is "".
	return {
		call: "fetchSmallSchedulerList",
		body: {
			ifUnFinish: !history,
			pageNum,
			pageSize,
			...present({
				...rest,
				orderNumber
			}),
			boardDriver: driverOf(o, filter),
			workingCondition: history ? "07" : "",
			orderBy: history
		}
	};
}
/** The open day tasks that orders can be taken into (at most 30). */
var openTasksRequest = (who) => ({
	ifUnFinish: true,
	pageNum: 1,
	pageSize: 30,
	boardDriver: driverOf(who, {}),
	workingCondition: "",
	orderBy: false
});
/**
 * The line is worked out once, when the reply arrives, and the pool's city filter then tests it
 * through showsPoolRow.
 */
var toPoolRow = (row) => ({
	...withLastFee(row),
	line: poolLine(row)
});
/** Every car with its lastFee, and the day task's 总板费 in place of the server's fee. */
function toDayTask(task) {
	// A missing car list becomes an empty one. The cards rely on that, as shownCars and the fold
	// read schedulerDetails without a check.
	const cars = (task.schedulerDetails ?? []).map((car) => withLastFee(car));
	return {
		...task,
		key: task.smallDispatchNumber ?? null,
		schedulerDetails: cars,
		boardFee: totalBoardFee(cars)
	};
}
/**
 * Unlike filled$1, this accepts 0 as a value, so an inspection id of 0 counts as present.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Compares with the text "07" exactly; a number 7 would not count as finished. onFinish writes the
 * same code.
 */
var isFinished = (task) => task.workingCondition === "07";
/**
 * Accepts 1 and "1". Missing, null and empty values give NaN or 0 and so count as not handed over.
 */
var isHandedOver = (car) => Number(car.platesStatus) === 1;
/** A day task's actions, in the order the card shows them. */
function dayTaskActions(task, role) {
	// A finished day takes no more work: its one possible action is viewing the check, and that
	// only when files exist. Otherwise the list is empty.
	if (isFinished(task)) return task.fileList?.length ? ["viewCheck"] : [];
	const actions = [];
	// Deleting is for a driver's own empty day task. A driver without cars gets delete, receive,
	// check and finish; a dispatcher looking at the same task gets the last three.
	if (!task.schedulerDetails?.length && role === "driver") actions.push("delete");
	actions.push("receive", "check", "finish");
	return actions;
}
/** A car's actions on a tab, by its day task's state. */
function carActions(car, task, tab) {
	// Once handed over, a car can neither be removed nor handed over again, whatever the tab or
	// the state of its day task.
	if (isHandedOver(car)) return ["viewInspection"];
	const actions = [];
	// The tab and the day task are tested apart. An open car on the current tab gets remove,
	// addInspection and handOver; if its day task is finished, just remove is left, and on the
	// history tab not even that.
	if (tab !== BOARD_TAB.HISTORY) actions.push("remove");
	if (!isFinished(task)) actions.push("addInspection", "handOver");
	return actions;
}
/** The record the inspection popup is opened on. */
var inspectionRecord = (car, ifFinish) => ({
	...car,
	boardNumber: car.smallBoardNumber,
	largeDispatchNumber: car.smallDispatchNumber,
	ifFinish
});
/** Why a car cannot be handed over yet: no inspection (told), no type (silent); none when it can. */
function handOverBlock(car) {
	// The inspection is tested first, so a car that lacks both inspection and type gets the answer
	// that onHandOver explains to the user.
	if (!filled(car.boardInspectId)) return "noInspection";
	if (!taskTypeOf(car.schedulingType)) return "noType";
	return null;
}
/** The first finish check that fails, with its toast; null when the day can be finished. */
function finishRefusal(task) {
	// Looks at every car of the day task, including those hidden on the card by "隐藏已完成订单". The
	// answer is a copy, which keeps the shared CARS_NOT_DONE unchanged if a caller edits it. With
	// no cars this test passes and checkRefusal decides.
	if ((task.schedulerDetails ?? []).some((car) => !isHandedOver(car))) return { ...CARS_NOT_DONE };
	return checkRefusal(task);
}
/** "2024-05-06 09:30:00" as "2024-05-06 09:30". */
var time16 = (v) => v === void 0 || v === null ? "" : String(v).slice(0, 16);
/**
 * Accepts only a non-empty text in `msg`. For a plain text error, a numeric msg or no error at all
 * it answers undefined, and the callers then choose their own fallback.
 */
var messageOf = (e) => {
	const msg = e && typeof e === "object" ? e.msg : void 0;
	return typeof msg === "string" && msg ? msg : void 0;
};
/** Sends one call per item at once and waits for every one of them. */
async function settleEach(items, call) {
	// allSettled is used because one rejected call must not hide the outcome of the others, which
	// have already been sent. The outcomes keep the order of the items, and the index lookups
	// below depend on that.
	const outcomes = await Promise.allSettled(items.map((item) => call(item)));
	// Fulfilled calls are marked -1 and filtered out: with the second and fourth of four calls
	// rejected this is [1, 3]. Working by index keeps equal items apart.
	const failedAt = outcomes.map((o, i) => o.status === "rejected" ? i : -1).filter((i) => i >= 0);
	// "First" means first in the order of the items, not the first to fail in time. With no
	// failure it is undefined, and messageOf passes that on as no message.
	const first = failedAt.length ? outcomes[failedAt[0]].reason : void 0;
	// Every item lands in exactly one of the two lists, and both keep the original order. An empty
	// input gives two empty lists and no message.
	return {
		succeeded: items.filter((_, i) => !failedAt.includes(i)),
		failed: failedAt.map((i) => items[i]),
		firstMessage: messageOf(first)
	};
}
/** Taking pool rows into a day task: a driver takes (1), a dispatcher assigns (0). */
function takeCall(api, task, role) {
	// Returns a function of one row, the form settleEach expects. The type number is sent as its
	// title, for it is by title that taskTypeOf later finds the hand-over call; an unknown number
	// is sent as an empty text.
	return (row) => api.confirmSmallBoardTask({
		id: row.id,
		smallBoardNumber: String(task.smallDispatchNumber ?? ""),
		schedulingType: poolTypeOf(row.smallPlatesType)?.title ?? "",
		ifTake: role === "dispatcher" ? 0 : 1
	});
}
// src/pages/workbench/transport/smallSchduler/components/matchPopup/item.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "match-item" };
var _hoisted_2$5 = { class: "match-item__head" };
var _hoisted_3$4 = { class: "match-item__no" };
var _hoisted_4$4 = { class: "match-item__state" };
var _hoisted_5$4 = { class: "match-item__line" };
var _hoisted_6$3 = { class: "match-item__line" };
var _hoisted_7$2 = { class: "match-item__line" };
// src/pages/workbench/transport/smallSchduler/components/matchPopup/item.vue
var item_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "item",
	props: {
		item: {},
		dict: { default: () => ({}) }
	},
	setup(__props) {
		const props = __props;
		// A computed value, since the popup loads the dictionary on its own and may pass it in
		// after the rows are drawn. Until then the empty list stands in for WORK_STATUS.
		const state = computed(() => String(dictLabel(props.item.workingCondition, props.dict.WORK_STATUS ?? []) ?? ""));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("div", _hoisted_2$5, [
					_cache[0] || (_cache[0] = createBaseVNode("span", { class: "match-item__label" }, "小板调度单号", -1)),
					createBaseVNode("b", _hoisted_3$4, toDisplayString(__props.item.smallDispatchNumber), 1),
					createBaseVNode("span", _hoisted_4$4, [createBaseVNode("i", {
						class: "match-item__dot",
						style: normalizeStyle({ background: unref(WORK_STATUS_DOT_COLORS)[String(__props.item.workingCondition)] })
					}, null, 4), createTextVNode(toDisplayString(state.value), 1)])
				]),
				createBaseVNode("div", _hoisted_5$4, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "match-item__label" }, "小板司机", -1)), createTextVNode(toDisplayString(unref(userNameById)(__props.item.smallBoardDriver)), 1)]),
				createBaseVNode("div", _hoisted_6$3, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "match-item__label" }, "小板车号", -1)), createTextVNode(toDisplayString(__props.item.licensePlate), 1)]),
				createBaseVNode("div", _hoisted_7$2, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "match-item__label" }, "调度时间", -1)), createTextVNode(toDisplayString(__props.item.schedulingTime), 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-19fe6719"]]);
// src/pages/workbench/transport/smallSchduler/components/SmallFlatbedMatchPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "match-popup__head" };
var _hoisted_2$4 = { class: "match-popup__search" };
var _hoisted_3$3 = ["src"];
var _hoisted_4$3 = {
	key: 0,
	class: "match-popup__filter"
};
var _hoisted_5$3 = { class: "match-popup__list" };
/**
 * Names the bound attributes of a row. Vue's compiled update compares only the names listed here,
 * so a new bound attribute that is left out would keep its first value on screen.
 */
var _hoisted_6$2 = [
	"data-task",
	"role",
	"aria-checked",
	"onClick"
];
/**
 * With 250 rows the drawn count goes 20, 120, 220, 320. The last step may pass the end because
 * slice stops at the last row.
 */
var FIRST_ROWS = 20;
var ROWS_PER_FRAME = 100;
// src/pages/workbench/transport/smallSchduler/components/SmallFlatbedMatchPopup.vue
var SmallFlatbedMatchPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SmallFlatbedMatchPopup",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		type: { default: "checkbox" }
	},
	emits: ["update:modelValue", "onChange"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A copy of the modelValue prop that the popup can change by itself; setShown keeps the
		// two in step.
		const show = ref(false);
		const query = ref({
			smallBoardDriver: null,
			smallCarNumber: null,
			ifUnFinish: true
		});
		// Shallow, because the rows are replaced as a whole and not edited in place. Their fields
		// also stay plain objects, which structuredClone in confirm needs, as it can't copy Vue's
		// reactive proxies.
		const rows = shallowRef([]);
		/** How many rows are drawn: a screenful with the reply, the rest over the next frames. */
		const drawn = ref(0);
		const drawnRows = computed(() => rows.value.slice(0, drawn.value));
		// Holds the ticked keys in checkbox mode, while `picked` holds the one key in radio mode.
		// The type prop decides which of them is read.
		const checked = ref([]);
		const picked = ref(null);
		const filterShown = ref(false);
		const dicts = ref({});
		const trucks = ref([]);
		// Number of the latest load. Each load keeps its own number and compares it after waiting,
		// so a slow reply can't replace a newer one.
		let asked = 0;
		// Worked out once per component, so it doesn't follow a later window change. A window
		// height of 800 gives "760px"; an unknown or zero height gives "800px".
		const height = (() => {
			const h = getSystemInfoSync().windowHeight;
			return h ? `${Math.round(h * .95)}px` : "800px";
		})();
		// Dictionary and trucks are read once at setup, not at each opening, and the rows don't
		// wait for either.
		loadDicts(["WORK_STATUS"]).then((d) => dicts.value = d);
		loadSmallTrucks({
			pageSize: 1e3,
			pageNum: 1
		}).then((list) => trucks.value = list);
		async function load() {
			// Counted before the request goes out, so that an earlier load still on its way is
			// outdated from this moment.
			const mine = ++asked;
			const read = await settle(withLoading(() => transportApi.fetchSmallSchedulerMatchList({ ...query.value })));
			// After a failed read the list stays as it is; an overtaken reply is dropped the same
			// way.
			if (!read.ok || mine !== asked) return;
			// The id is made text here so that ticking, the radio choice and the drawn list all
			// compare one type of key.
			rows.value = (read.data.data ?? []).map((t) => ({
				...t,
				key: String(t.id ?? "")
			}));
			// The count goes back to a screenful with each reply; otherwise a second search would
			// draw as many rows at once as the first had reached.
			drawn.value = FIRST_ROWS;
			// Two nested frames, because a callback of the first still runs before that frame is
			// painted. Waiting for the second lets the browser show the last batch before the next
			// one is added.
			const nextFrame = () => requestAnimationFrame(() => requestAnimationFrame(more));
			const more = () => {
				// Ends the chain when a newer load has started, or when all rows are drawn;
				// without the first test two chains would feed the same counter.
				if (mine !== asked || drawn.value >= rows.value.length) return;
				drawn.value += ROWS_PER_FRAME;
				nextFrame();
			};
			nextFrame();
		}
		function setShown(v) {
			// Stops the echo: closing emits false, the parent writes it back, the watcher calls in
			// here again, and the second call has nothing to do.
			if (show.value === v) return;
			show.value = v;
			emit("update:modelValue", v);
		}
		// Each opening starts afresh. Choice and rows are emptied before load runs, so the last
		// record's ticks can't be confirmed for the next one and its rows aren't shown while the
		// new request is out. Closing clears nothing. It runs at once too, for a popup that is
		// created open.
		watch(() => props.modelValue, (v) => {
			if (!v) return setShown(false);
			setShown(true);
			query.value = {
				smallBoardDriver: "",
				smallCarNumber: "",
				ifUnFinish: true
			};
			checked.value = [];
			picked.value = null;
			rows.value = [];
			drawn.value = 0;
			load();
		}, { immediate: true });
		// A set, because isChosen is asked several times for each drawn row. In radio mode it
		// holds one key at most.
		const chosenKeys = computed(() => new Set(props.type === "radio" ? picked.value === null ? [] : [picked.value] : checked.value));
		const isChosen = (key) => chosenKeys.value.has(key);
		// A second tap on a radio row keeps it chosen, while in checkbox mode it unticks the row.
		// The array is replaced rather than changed.
		function toggle(key) {
			if (props.type === "radio") picked.value = key;
			else checked.value = checked.value.includes(key) ? checked.value.filter((k) => k !== key) : [...checked.value, key];
		}
		// Read from the current rows and so in list order, not tap order. A key ticked before a
		// new search counts only if that search brought its row back.
		const chosen = computed(() => props.type === "radio" ? rows.value.filter((r) => r.key === picked.value) : rows.value.filter((r) => checked.value.includes(r.key)));
		function confirm() {
			// The receiver gets copies, so changing them can't touch the list. An empty choice is
			// emitted as an empty array, which onMatch ignores.
			emit("onChange", structuredClone(chosen.value.map((r) => ({ ...r }))));
			setShown(false);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_empty = Empty;
			const _component_van_pagination = Pagination;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: "body",
				class: "match-popup",
				style: normalizeStyle({ height: unref(height) }),
				"onUpdate:show": setShown
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$4, [
						createVNode(_component_van_icon, {
							name: "cross",
							size: "20",
							class: "match-popup__close",
							onClick: _cache[0] || (_cache[0] = ($event) => setShown(false))
						}),
						_cache[5] || (_cache[5] = createBaseVNode("span", { class: "match-popup__title" }, "小板匹配调度", -1)),
						createBaseVNode("span", {
							class: "match-popup__ok",
							onClick: confirm
						}, "确定")
					]),
					createBaseVNode("div", _hoisted_2$4, [
						createVNode(next_search_select_default, {
							class: "match-popup__truck",
							value: query.value.smallCarNumber,
							list: trucks.value,
							placeholder: "车牌/车架号",
							"search-keys": ["value"],
							"onUpdate:value": _cache[1] || (_cache[1] = (v) => query.value.smallCarNumber = v ?? "")
						}, null, 8, ["value", "list"]),
						createVNode(_component_van_icon, {
							name: "search",
							size: "22",
							class: "match-popup__go",
							onClick: load
						}),
						createBaseVNode("span", {
							class: "match-popup__toggle",
							onClick: _cache[2] || (_cache[2] = ($event) => filterShown.value = !filterShown.value)
						}, [createBaseVNode("img", {
							src: unref(FILTER_ICON),
							alt: "",
							class: "match-popup__toggle-icon"
						}, null, 8, _hoisted_3$3), createTextVNode(toDisplayString(filterShown.value ? "收起" : "筛选"), 1)])
					]),
					filterShown.value ? (openBlock(), createElementBlock("div", _hoisted_4$3, [createVNode(UserPicker_default, {
						value: query.value.smallBoardDriver,
						type: "driver",
						placeholder: "司机",
						"onUpdate:value": _cache[3] || (_cache[3] = (v) => query.value.smallBoardDriver = v ? String(v) : "")
					}, null, 8, ["value"]), createVNode(SingleCheckbox_default, {
						"model-value": query.value.ifUnFinish,
						"check-val": true,
						"un-check-val": false,
						label: "隐藏已完工调度单",
						"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => query.value.ifUnFinish = v === true)
					}, null, 8, ["model-value"])])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(drawnRows.value, (row) => {
						return openBlock(), createElementBlock("div", {
							key: row.key,
							class: "match-popup__row",
							"data-task": row.smallDispatchNumber,
							role: __props.type === "radio" ? "radio" : "checkbox",
							"aria-checked": isChosen(row.key),
							onClick: ($event) => toggle(row.key)
						}, [createBaseVNode("span", { class: normalizeClass(["match-popup__mark", {
							"is-on": isChosen(row.key),
							"is-round": __props.type === "radio"
						}]) }, null, 2), createVNode(item_default, {
							item: row,
							dict: dicts.value
						}, null, 8, ["item", "dict"])], 8, _hoisted_6$2);
					}), 128)), !rows.value.length ? (openBlock(), createBlock(_component_van_empty, {
						key: 0,
						description: "暂无数据",
						"image-size": "80"
					})) : createCommentVNode("", true)]),
					createVNode(_component_van_pagination, {
						class: "match-popup__pager",
						"model-value": 1,
						"page-count": 1,
						"show-page-size": 1
					}, {
						"prev-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow-left" })]),
						"next-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow" })]),
						_: 1
					})
				]),
				_: 1
			}, 8, ["show", "style"]);
		};
	}
}), [["__scopeId", "data-v-abbd6af9"]]);
// src/pages/workbench/transport/smallSchduler/components/SmallFlatbedDispatch.vue
var SmallFlatbedDispatch_default = /*@__PURE__*/ defineComponent({
	__name: "SmallFlatbedDispatch",
	setup(__props) {
		// The shared list takes the dispatch rules of this page as a module object, and the API,
		// delete question and dictionaries as options. Loading and paging belong to it; what is
		// left here is the route and match popups.
		const board = useDispatchList(dispatch_list_exports, {
			api: transportApi,
			removeQuestion: "确定删除这条调度单?",
			dicts: [
				"CYWL_OFFICE",
				"CAR_MODEL",
				"CAR_TYPE"
			],
			refresh: "soon"
		});
		const { kind, list } = board;
		/** The record the route picker or the match popup was opened on. */
		const recordId = ref("");
		const routeOpen = ref(false);
		const matchOpen = ref(false);
		function onMore(action, row) {
			// Stored before either popup opens, since onRoute and onMatch run later and have no
			// other link to the row.
			recordId.value = row.id ?? "";
			if (action === "route") routeOpen.value = true;
			else matchOpen.value = true;
		}
		function onRoute(picked) {
			const body = routeSave(kind.value, recordId.value, picked);
			// The body is passed twice: captured by the call and as the second argument of run. An
			// empty choice gives null and ends here without a request.
			if (body) list.run({
				call: () => transportApi.saveSmallPlatesRoute(body),
				done: "路线选择成功"
			}, body);
		}
		// A plain variable rather than a ref, because nothing on screen depends on it.
		let matching = false;
		/** One match per chosen day task, all at once; the list refreshes when any went through. */
		async function onMatch(tasks) {
			// Test and set happen with no await between them, so a second event can't slip
			// through. An empty choice also ends here, before the loading text appears.
			if (!tasks.length || matching) return;
			matching = true;
			try {
				// Each chosen day task gets its own call for the same record. A radio kind
				// therefore sends one, and a checkbox kind as many as were ticked.
				const result = await withLoading(() => settleEach(tasks, matchCall(transportApi, kind.value, recordId.value)), "匹配中...");
				// Refreshing depends on successes and the toast on failures, so with two of three
				// calls accepted the list refreshes and the first failure's message is shown.
				if (result.succeeded.length) list.refreshSoon();
				toast(result.failed.length ? result.firstMessage ?? "" : "匹配调度成功", { getTimeout: 0 });
			} finally {
				// Released in finally; otherwise an unexpected throw would block matching until
				// the component is rebuilt.
				matching = false;
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(DispatchListPage_default), {
				board: unref(board),
				class: "small-dispatch",
				"more-items": unref(MORE_ITEMS),
				"label-width": "5em",
				"delivery-type": 1,
				onMore
			}, {
				popups: withCtx(() => [createVNode(BoardFeeRoutePicker_default, {
					modelValue: routeOpen.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => routeOpen.value = $event),
					type: "radio",
					"check-get-val": false,
					onOnChange: onRoute
				}, null, 8, ["modelValue"]), createVNode(SmallFlatbedMatchPopup_default, {
					modelValue: matchOpen.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => matchOpen.value = $event),
					type: unref(kind).matchType,
					onOnChange: onMatch
				}, null, 8, ["modelValue", "type"])]),
				_: 1
			}, 8, ["board", "more-items"]);
		};
	}
});
// src/pages/workbench/transport/smallSchduler/components/addModal.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var _hoisted_1$3 = { class: "add-task__state" };
var _hoisted_2$3 = { class: "add-task__buttons" };
/**
 * The state a new day task starts in. The sent form, the label and the dot all read this constant
 * and so stay the same.
 */
var WORKING = "01";
// src/pages/workbench/transport/smallSchduler/components/addModal.vue
var addModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addModal",
	props: {
		dict: { default: () => ({}) },
		cbStatus: {
			type: Boolean,
			default: false
		},
		isTransport: {
			type: Boolean,
			default: false
		}
	},
	emits: ["fetch", "cb"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const userStore = useUserStore();
		const show = ref(false);
		const form = ref({});
		const trucks = ref([]);
		const formRef = ref();
		/** From the tap until the popup has closed: a tap burst adds one day task. */
		const saving = ref(false);
		// The rule reads the form and ignores the value the field would pass, because the field
		// holds a picker in its slot. It looks at form.value when it runs, so it still works after
		// open has put in a new object.
		const truckRules = [{
			validator: () => !!form.value.smallCarNumber,
			message: "小板车号不能为空！"
		}];
		const stateLabel = computed(() => String(dictLabel(WORKING, props.dict.WORK_STATUS ?? []) ?? ""));
		// Starts a fresh day task: now as its time, the signed-in user as its driver, no truck.
		// Drivers see time and driver as read-only fields; with isTransport both can be changed.
		// Building a new object drops whatever was typed before a cancel.
		function open() {
			form.value = {
				schedulingTime: (0, import_dayjs_min.default)().format(DATE_FORMAT),
				smallBoardDriver: userStore.myUserInfo?.userId ?? null,
				smallCarNumber: null,
				licensePlate: null,
				workingCondition: WORKING,
				boardFee: 0
			};
			saving.value = false;
			show.value = true;
			// At the first opening the form has not been drawn yet and the ref is empty, hence the
			// "?."; later it clears the error left by a failed check.
			formRef.value?.resetValidation();
			// Not waited for: the popup is usable at once and the truck list fills when the reply
			// comes.
			loadSmallTrucks().then((list) => trucks.value = list);
		}
		function onTruck(id, item) {
			const truck = item ?? {};
			// Clearing the picker may give "", null or undefined; all three are stored as null,
			// which truckRules then refuses.
			form.value.smallCarNumber = id === "" || id === null || id === void 0 ? null : id;
			// The plate is kept beside the id so that the new task carries both; it goes back to
			// null with the truck.
			form.value.licensePlate = truck.value ?? null;
		}
		async function submit() {
			// A falsy answer from saveOnce leaves the popup open with what was entered.
			if (!await saveOnce(saving, formRef.value, () => transportApi.addSmallScheduler({ ...form.value }))) return;
			show.value = false;
			// In this mode the parent goes on to take the ticked orders and does its own refresh
			// and toast, so neither happens here.
			if (props.cbStatus) return emit("cb");
			emit("fetch");
			toast("新增成功", { getTimeout: 30 });
		}
		// The modal has no v-model; parents hold a ref to it and call open, which works only for
		// what is exposed here.
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				class: "add-task",
				round: "",
				closeable: "",
				teleport: "body",
				"close-on-click-overlay": false,
				onClosed: _cache[4] || (_cache[4] = ($event) => saving.value = false)
			}, {
				default: withCtx(() => [
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "add-task__title" }, "新增任务", -1)),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						class: "add-task__form",
						"label-width": "6.5em",
						"validate-trigger": "onSubmit"
					}, {
						default: withCtx(() => [
							__props.isTransport ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								label: "调度时间：",
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(FinanceDateField_default, {
									"model-value": form.value.schedulingTime,
									placeholder: "调度时间",
									title: "调度时间",
									"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => form.value.schedulingTime = v)
								}, null, 8, ["model-value"])]),
								_: 1
							})) : (openBlock(), createBlock(_component_van_field, {
								key: 1,
								label: "调度时间：",
								"model-value": form.value.schedulingTime ?? "",
								readonly: ""
							}, null, 8, ["model-value"])),
							__props.isTransport ? (openBlock(), createBlock(_component_van_field, {
								key: 2,
								label: "小板司机：",
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(UserPicker_default, {
									value: form.value.smallBoardDriver,
									type: "driver",
									placeholder: "小板司机",
									"onUpdate:value": _cache[1] || (_cache[1] = (v) => form.value.smallBoardDriver = v ? String(v) : null)
								}, null, 8, ["value"])]),
								_: 1
							})) : (openBlock(), createBlock(_component_van_field, {
								key: 3,
								label: "小板司机：",
								"model-value": String(unref(userNameById)(form.value.smallBoardDriver) ?? ""),
								readonly: ""
							}, null, 8, ["model-value"])),
							createVNode(_component_van_field, {
								name: "smallCarNumber",
								label: "小板车号：",
								required: "",
								rules: truckRules,
								class: "board-page__nest"
							}, {
								input: withCtx(() => [createVNode(next_search_select_default, {
									value: form.value.smallCarNumber ?? null,
									list: trucks.value,
									placeholder: "小板车号",
									"search-keys": ["value"],
									onChange: onTruck
								}, null, 8, ["value", "list"])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								label: "工作状态：",
								required: "",
								readonly: ""
							}, {
								input: withCtx(() => [createBaseVNode("span", _hoisted_1$3, [createBaseVNode("i", {
									class: "add-task__dot",
									style: normalizeStyle({ background: unref(WORK_STATUS_DOT_COLORS)[WORKING] })
								}, null, 4), createTextVNode(toDisplayString(stateLabel.value), 1)])]),
								_: 1
							})
						]),
						_: 1
					}, 512),
					createBaseVNode("div", _hoisted_2$3, [createVNode(_component_van_button, {
						round: "",
						onClick: _cache[2] || (_cache[2] = ($event) => show.value = false)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						type: "primary",
						loading: saving.value,
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-5242ff85"]]);
// src/pages/workbench/transport/smallSchduler/components/myTask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "my-task" };
var _hoisted_2$2 = { class: "board-card__head" };
var _hoisted_3$2 = { class: "board-card__no" };
var _hoisted_4$2 = { class: "board-card__work-state" };
var _hoisted_5$2 = ["data-car"];
var _hoisted_6$1 = { class: "car-card" };
var _hoisted_7$1 = { class: "car-card__head" };
var _hoisted_8 = { class: "car-card__no" };
var _hoisted_9 = { class: "car-card__fee" };
var _hoisted_10 = ["onClick"];
var _hoisted_11 = { class: "board-card__label" };
var _hoisted_12 = { class: "board-card__value" };
var _hoisted_13 = {
	key: 2,
	class: "board-card__line"
};
var _hoisted_14 = { class: "board-card__value" };
var _hoisted_15 = {
	key: 3,
	class: "board-card__line"
};
var _hoisted_16 = { class: "board-card__value" };
var _hoisted_17 = { class: "board-card__line" };
var _hoisted_18 = { class: "board-card__value" };
var _hoisted_19 = { class: "board-card__line" };
var _hoisted_20 = { class: "board-card__value" };
var _hoisted_21 = { class: "board-card__line" };
var _hoisted_22 = { class: "board-card__value car-card__one-line" };
var _hoisted_23 = {
	key: 0,
	class: "board-card__line"
};
var _hoisted_24 = { class: "board-card__value board-card__money" };
var _hoisted_25 = ["onClick"];
var _hoisted_26 = { class: "board-card__value" };
var _hoisted_27 = {
	key: 6,
	class: "board-card__line"
};
var _hoisted_28 = { class: "board-card__value" };
// src/pages/workbench/transport/smallSchduler/components/myTask.vue
var myTask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myTask",
	props: {
		dataSource: { default: () => [] },
		dict: { default: () => ({}) },
		activeKey: { default: 0 },
		hideFinish: { default: () => [] },
		isTransport: {
			type: Boolean,
			default: false
		}
	},
	emits: ["fetch", "receiveOrder"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Read once at setup. That is enough while the parent passes a fixed value, as
		// SmallFlatbedTask does; a later change of the prop would not reach the action lists.
		const role = props.isTransport ? "dispatcher" : "driver";
		const stateLabel = (task) => String(dictLabel(task.workingCondition, props.dict.WORK_STATUS ?? []) ?? "");
		// hideFinish is the value of a checkbox group, so its length is the switch: with [1], cars
		// of platesStatus 1 and 0 leave just the second, and with [] both are shown.
		const shownCars = (task) => props.hideFinish.length ? task.schedulerDetails.filter((car) => !isHandedOver(car)) : task.schedulerDetails;
		const carText = (car) => {
			const name = carDisplayName({
				carBrand: car.carBrand,
				carDetail: car.carDetail ?? void 0,
				carModel: car.carModel
			});
			// The dash and the type are added only when the car has a type, so a car without one
			// shows its bare name.
			return car.carType ? `${name}—${String(dictLabel(car.carType, props.dict.CAR_TYPE ?? []) ?? "")}` : name;
		};
		// The detailed route wins over the small board line. The card's label tests the same
		// field, so text and label change together.
		const routeText = (car) => car.taskRoute ? car.taskRoute : car.smallPlatesLine;
		const deleteDialog = shallowRef();
		const finishDialog = shallowRef();
		const removeDialog = shallowRef();
		const handOverDialog = shallowRef();
		const inspect = shallowRef();
		const finishCar = shallowRef();
		/** The day task or car the open dialog is about. */
		const task = ref({
			schedulerDetails: [],
			boardFee: "0.00"
		});
		const car = ref({
			id: "",
			lastFee: 0
		});
		// The shared ending of every successful action here: the parent reloads, then the toast
		// appears. Failures don't come this way, so the cards stay as they were.
		function done(message) {
			emit("fetch");
			toast(message, { getTimeout: 30 });
		}
		function openCheck(t, readOnly) {
			// The second argument is 1 for view only and 0 for editing.
			inspect.value?.open(t, readOnly ? 1 : 0);
		}
		function onTaskAction(t, action) {
			// Set before any dialog opens, because the dialog titles and the OK handlers read
			// task.value and get no argument. The last branch takes every remaining action, so a
			// new action needs a branch of its own above it.
			task.value = t;
			if (action === "viewCheck") openCheck(t, true);
			else if (action === "check") openCheck(t, props.isTransport);
			else if (action === "receive") emit("receiveOrder", t);
			else if (action === "delete") deleteDialog.value?.open();
			else finishDialog.value?.open();
		}
		function onCarAction(c, t, action) {
			// The car and its day task are both stored, as in onTaskAction: the dialogs about a
			// car read them when OK is tapped. An action without a branch of its own ends in the
			// hand-over dialog.
			car.value = c;
			task.value = t;
			if (action === "viewInspection") finishCar.value?.open(inspectionRecord(c, 1));
			else if (action === "addInspection") finishCar.value?.open(inspectionRecord(c, 0));
			else if (action === "remove") removeDialog.value?.open();
			else handOverDialog.value?.open();
		}
		async function onDelete() {
			// settle turns a rejected call into ok false, so a failure ends quietly here and the
			// card stays.
			if ((await settle(withLoading(() => transportApi.deleteSmallScheduler(task.value.id ?? "")))).ok) done("移除成功");
		}
		async function onRemove() {
			const c = car.value;
			// The order is taken out by its dispatch number and type title, not by the car's id.
			if ((await settle(withLoading(() => transportApi.dismatchScheduler({
				dispatchNumber: String(c.smallDispatchNumber ?? ""),
				schedulingType: String(c.schedulingType ?? "")
			})))).ok) done("移除成功");
		}
		async function onHandOver() {
			const c = car.value;
			// Tested when OK is tapped, not when the button is drawn, so the dialog can open for a
			// car that is then refused.
			const blocked = handOverBlock(c);
			if (blocked === "noInspection") return toast("请先补充验车信息");
			const type = taskTypeOf(c.schedulingType);
			// An unknown type ends without a message. The test has to stay ahead of the call,
			// which reads type.handOver.
			if (blocked || !type) return;
			// The method is chosen by title: "小板送车" calls changeSmallPlatesGiveStatus, and "小板直达"
			// calls changeSmallPlateDirectStatus. The status 1 sent here is the value isHandedOver
			// looks for in platesStatus after the reload.
			if ((await settle(withLoading(() => transportApi[type.handOver]({
				id: c.id,
				status: 1
			})))).ok) done("交车成功");
		}
		async function onFinish() {
			const t = task.value;
			// The stored task is checked again at OK, so a day with open cars is refused even
			// though its finish button is shown.
			const refusal = finishRefusal(t);
			// The options object is passed only when the refusal has a duration; otherwise the
			// toast keeps its own default.
			if (refusal) return toast(refusal.message, refusal.duration ? { duration: refusal.duration } : void 0);
			if ((await settle(withLoading(() => transportApi.changeSmallSchedulerWorkStatus({
				workingCondition: "07",
				id: Number(t.id)
			})))).ok) done("操作成功");
		}
		const TASK_COLUMNS = [
			{
				key: "driver",
				label: "小板司机",
				value: (t) => userNameById(t.smallBoardDriver)
			},
			{
				key: "truck",
				label: "小板车号",
				value: (t) => t.licensePlate
			},
			{
				key: "fee",
				label: "总板费",
				money: true,
				// Shows the sum that toDayTask worked out from the cars; an empty or zero sum
				// reads ￥0.
				value: (t) => `￥${t.boardFee || 0}`
			}
		];
		// The keys are the action names that dayTaskActions returns, and its order decides the
		// order on the card. An action added there needs an entry here.
		const TASK_BUTTONS = {
			viewCheck: {
				text: "车辆检查",
				icon: "photograph",
				type: "primary"
			},
			delete: {
				text: "删除",
				icon: "delete-o",
				type: "danger"
			},
			receive: {
				text: "我要接单",
				icon: "orders-o",
				type: "primary"
			},
			check: {
				text: "车辆检查",
				icon: "photograph",
				type: "primary"
			},
			finish: {
				text: "已完工",
				icon: "passed",
				type: "success"
			}
		};
		// Matches the names from carActions in the same way as TASK_BUTTONS does for a day task.
		const CAR_BUTTONS = {
			remove: {
				text: "移除",
				icon: "delete-o",
				type: "danger"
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
			handOver: {
				text: "完成交车",
				icon: "logistics",
				type: "success"
			}
		};
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.dataSource, (t) => {
					return openBlock(), createBlock(unref(BoardCard_default), {
						key: t.key ?? String(t.id),
						"data-day-task": t.smallDispatchNumber,
						row: t,
						columns: TASK_COLUMNS,
						actions: unref(dayTaskActions)(t, unref(role)),
						buttons: TASK_BUTTONS,
						// The handler closes over its own row, so the action reaches onTaskAction
						// with the right day task.
						onAct: (action) => onTaskAction(t, action)
					}, {
						top: withCtx(() => [createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", _hoisted_3$2, [createTextVNode(toDisplayString(t.smallDispatchNumber), 1), t.schedulingTime ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("（" + toDisplayString(t.schedulingTime) + "）", 1)], 64)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_4$2, [createBaseVNode("i", {
							class: "board-card__dot",
							style: normalizeStyle({ background: unref(WORK_STATUS_DOT_COLORS)[String(t.workingCondition)] })
						}, null, 4), createTextVNode(toDisplayString(stateLabel(t)), 1)])])]),
						after: withCtx(() => [t.schedulerDetails.length ? (openBlock(), createBlock(unref(CollapsePanel_default), {
							key: 0,
							class: "board-card__cars",
							"default-open": __props.activeKey === unref(BOARD_TAB).MINE && !__props.isTransport,
							"border-top": ""
						}, {
							title: withCtx(() => [..._cache[2] || (_cache[2] = [createBaseVNode("span", { class: "board-card__cars-title" }, "托运车辆", -1)])]),
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shownCars(t), (c) => {
								return openBlock(), createElementBlock("div", {
									key: String(c.id),
									class: "car-row",
									"data-car": c.smallDispatchNumber
								}, [createBaseVNode("div", _hoisted_6$1, [
									createBaseVNode("div", _hoisted_7$1, [
										createVNode(PickerTag_default, {
											class: "car-card__state",
											color: unref(isHandedOver)(c) ? "green" : "red",
											text: unref(isHandedOver)(c) ? "已完成" : "未完成"
										}, null, 8, ["color", "text"]),
										createBaseVNode("span", _hoisted_8, toDisplayString(c.orderNumber), 1),
										createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(c.lastFee), 1)
									]),
									createVNode(unref(CollapsePanel_default), null, {
										title: withCtx(({ isOpen }) => [
											c.startPlacePosition ? (openBlock(), createBlock(unref(BoardPlaces_default), {
												key: 0,
												row: c,
												map: "",
												open: isOpen,
												named: "car-card"
											}, null, 8, ["row", "open"])) : (openBlock(), createElementBlock("div", {
												key: 1,
												class: "board-card__line",
												onClick: withModifiers(($event) => unref(copyToClipboard)(String(routeText(c) ?? ""), "路线复制成功"), ["stop"])
											}, [createBaseVNode("span", _hoisted_11, toDisplayString(c.taskRoute ? "详细路线" : "小板路线"), 1), createBaseVNode("b", _hoisted_12, toDisplayString(routeText(c)), 1)], 8, _hoisted_10)),
											c.taskTime ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "board-card__label" }, "约定时间", -1)), createBaseVNode("span", _hoisted_14, toDisplayString(unref(time16)(c.taskTime)), 1)])) : createCommentVNode("", true),
											c.taskNote ? (openBlock(), createElementBlock("div", _hoisted_15, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "board-card__label" }, "备注", -1)), createBaseVNode("span", _hoisted_16, toDisplayString(c.taskNote), 1)])) : createCommentVNode("", true),
											_cache[11] || (_cache[11] = createBaseVNode("div", { class: "car-card__rule" }, null, -1)),
											createBaseVNode("div", _hoisted_17, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "board-card__label" }, "车牌号", -1)), createBaseVNode("span", _hoisted_18, toDisplayString(c.licensePlate), 1)]),
											createBaseVNode("div", _hoisted_19, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "board-card__label" }, "车型", -1)), createBaseVNode("span", _hoisted_20, toDisplayString(carText(c)), 1)]),
											isOpen ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [createBaseVNode("div", _hoisted_21, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "board-card__label" }, "客户简称", -1)), createBaseVNode("span", _hoisted_22, toDisplayString(c.customerAbbreviation), 1)]), c.ifReduce ? (openBlock(), createElementBlock("div", _hoisted_23, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "board-card__label" }, "小板费", -1)), createBaseVNode("span", _hoisted_24, "￥" + toDisplayString(c.lastFee) + " (" + toDisplayString(c.realFee) + "-10%服务费=" + toDisplayString(c.lastFee) + ")", 1)])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
											c.deliveryPerson || c.deliveryPersonNumber ? (openBlock(), createElementBlock("div", {
												key: 5,
												class: "board-card__line",
												"data-dial": "delivery",
												onClick: withModifiers(($event) => unref(callPhone)(c.deliveryPersonNumber), ["stop"])
											}, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "board-card__label" }, "交车人", -1)), createBaseVNode("span", _hoisted_26, [
												createTextVNode(toDisplayString(c.deliveryPerson), 1),
												c.deliveryPersonNumber ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(" (" + toDisplayString(c.deliveryPersonNumber) + ")", 1)], 64)) : createCommentVNode("", true),
												createVNode(_component_van_icon, {
													name: "phone-o",
													color: "#1677ff"
												})
											])], 8, _hoisted_25)) : createCommentVNode("", true),
											createVNode(unref(CarContacts_default), { car: c }, null, 8, ["car"]),
											c.schedulingType ? (openBlock(), createElementBlock("div", _hoisted_27, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "board-card__label" }, "调度类型", -1)), createBaseVNode("span", _hoisted_28, [createVNode(PickerTag_default, {
												color: unref(taskTypeOf)(c.schedulingType)?.color,
												text: c.schedulingType
											}, null, 8, ["color", "text"])])])) : createCommentVNode("", true)
										]),
										_: 2
									}, 1024),
									createVNode(unref(ActionButtons_default), {
										actions: unref(carActions)(c, t, __props.activeKey),
										buttons: CAR_BUTTONS,
										// Passes the car together with its day task, because the
										// dialogs need both.
										onAct: (action) => onCarAction(c, t, action)
									}, null, 8, ["actions", "onAct"])
								])], 8, _hoisted_5$2);
							}), 128))]),
							_: 2
						}, 1032, ["default-open"])) : createCommentVNode("", true)]),
						_: 2
					}, 1032, [
						"data-day-task",
						"row",
						"actions",
						"onAct"
					]);
				}), 128)),
				createVNode(ConfirmDialog_default, {
					ref_key: "deleteDialog",
					ref: deleteDialog,
					title: `单号：${task.value.smallDispatchNumber ?? ""}`,
					context: "确定删除这条任务?",
					onOk: onDelete
				}, null, 8, ["title"]),
				createVNode(ConfirmDialog_default, {
					ref_key: "finishDialog",
					ref: finishDialog,
					title: `车号：${task.value.licensePlate ?? ""}`,
					onOk: onFinish
				}, {
					context: withCtx(() => [..._cache[12] || (_cache[12] = [createBaseVNode("div", null, "是否已完成该车辆当天工作?", -1), createBaseVNode("div", null, "如仍需工作，请继续接单~", -1)])]),
					_: 1
				}, 8, ["title"]),
				createVNode(ConfirmDialog_default, {
					ref_key: "removeDialog",
					ref: removeDialog,
					title: `单号：${car.value.orderNumber ?? ""}`,
					context: "确定移除所接订单?",
					onOk: onRemove
				}, null, 8, ["title"]),
				createVNode(ConfirmDialog_default, {
					ref_key: "handOverDialog",
					ref: handOverDialog,
					title: `单号：${car.value.orderNumber ?? ""}`,
					context: "确定完成验车，执行发运?",
					onOk: onHandOver
				}, null, 8, ["title"]),
				createVNode(inspectVehicle_default, {
					ref_key: "inspect",
					ref: inspect,
					type: 2,
					onFetch: _cache[0] || (_cache[0] = ($event) => emit("fetch"))
				}, null, 512),
				createVNode(finishCar_default, {
					ref_key: "finishCar",
					ref: finishCar,
					"delivery-type": 1,
					onFetch: _cache[1] || (_cache[1] = ($event) => emit("fetch"))
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-3b8ca246"]]);
// src/pages/workbench/transport/smallSchduler/components/orderPool.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-pool-id"];
var _hoisted_2$1 = { class: "board-card__head" };
var _hoisted_3$1 = { class: "board-card__no" };
var _hoisted_4$1 = { class: "order-pool__fee" };
var _hoisted_5$1 = {
	key: 1,
	class: "board-card__line"
};
var _hoisted_6 = { class: "board-card__value" };
var _hoisted_7 = { class: "board-card__value" };
// src/pages/workbench/transport/smallSchduler/components/orderPool.vue
var orderPool_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "orderPool",
	props: {
		dataSource: { default: () => [] },
		dict: { default: () => ({}) },
		platesType: {},
		isTransport: {
			type: Boolean,
			default: false
		},
		hotWord: { default: () => [] },
		checked: { default: () => [] }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Filtering by the followed cities happens on the loaded rows and changes neither
		// dataSource nor the ticks.
		const shown = computed(() => props.dataSource.filter((row) => showsPoolRow(row.line, props.hotWord)));
		function onChecked(ids) {
			// The rows are looked up in dataSource, not in `shown`, so a ticked order that the
			// city filter hides stays in the choice. An id whose row is no longer loaded brings no
			// row.
			emit("change", ids, props.dataSource.filter((row) => ids.includes(row.id)));
		}
		const carText = (row) => {
			const car = carDisplayName({
				carBrand: row.carBrand,
				carDetail: row.carDetail ?? void 0,
				carModel: row.carModel
			});
			return row.carType ? `${car}—${String(dictLabel(row.carType, props.dict.CAR_TYPE ?? []) ?? "")}` : car;
		};
		// The fold must have something to show: dispatchers get the plate on every card, drivers
		// just the fee line, which exists only with ifReduce.
		const opens = (row) => props.isTransport || !!row.ifReduce;
		/** The rows of a card's fold header after its places (the 调度类型 tag is the pool's own cell). */
		const COLUMNS = [
			{
				key: "time",
				label: "约定时间",
				value: (row) => time16(row.taskTime)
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
				value: carText
			},
			{
				key: "type",
				label: "调度类型",
				// Guards the type cell as well as hiding it: the slot reads colour and title from
				// plates(row) without a check, so a type that the table lacks must stop here.
				when: (row) => !!(row.smallPlatesType && props.platesType[row.smallPlatesType])
			}
		];
		/** What the fold opens to: the plate for dispatchers, the fee after the service charge. */
		const foldOf = (row) => ({
			iconShow: opens(row),
			columns: [{
				key: "body",
				when: opens,
				section: [{
					key: "plate",
					label: "车牌号",
					value: (r) => r.licensePlate,
					when: () => props.isTransport
				}, {
					key: "fee",
					label: "小板费",
					money: true,
					// Shows the figures as they were delivered and calculates nothing: a realFee
					// of 100 with a lastFee of 90 reads "￥90 （100-10%服务费 = 90）".
					value: (r) => `￥${r.lastFee} （${r.realFee}-10%服务费 = ${r.lastFee}）`,
					when: (r) => !!r.ifReduce
				}]
			}]
		});
		// A missing type looks up -1, which is meant to find no entry; the test in COLUMNS keeps
		// the slot from using that result.
		const plates = (row) => props.platesType[row.smallPlatesType ?? -1];
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			// Tests the loaded rows, not the shown ones. If the city filter hides every row, the
			// group still exists and keeps its ticks.
			return __props.dataSource.length ? (openBlock(), createBlock(_component_van_checkbox_group, {
				key: 0,
				"model-value": __props.checked,
				class: "order-pool",
				"onUpdate:modelValue": onChecked
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (row) => {
					return openBlock(), createElementBlock("div", {
						key: row.id,
						class: "order-pool__row",
						"data-pool-id": row.id
					}, [createVNode(_component_van_checkbox, {
						name: row.id,
						class: "order-pool__check",
						"aria-label": row.orderNo
					}, null, 8, ["name", "aria-label"]), createVNode(unref(BoardCard_default), {
						row,
						columns: COLUMNS,
						fold: foldOf(row)
					}, {
						top: withCtx(() => [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3$1, toDisplayString(row.orderNo), 1), createBaseVNode("span", _hoisted_4$1, "￥" + toDisplayString(row.lastFee), 1)])]),
						lead: withCtx(() => [row.startPlacePosition ? (openBlock(), createBlock(unref(BoardPlaces_default), {
							key: 0,
							row,
							"detail-always": ""
						}, null, 8, ["row"])) : (openBlock(), createElementBlock("div", _hoisted_5$1, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "board-card__label" }, "详细路线", -1)), createBaseVNode("b", _hoisted_6, toDisplayString(row.taskRoute), 1)]))]),
						"cell-type": withCtx(() => [createBaseVNode("span", _hoisted_7, [createVNode(PickerTag_default, {
							color: plates(row).color,
							text: plates(row).title
						}, null, 8, ["color", "text"])])]),
						_: 2
					}, 1032, ["row", "fold"])], 8, _hoisted_1$1);
				}), 128))]),
				_: 1
			}, 8, ["model-value"])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-4297c451"]]);
// src/pages/workbench/transport/smallSchduler/components/SmallFlatbedTask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "small-task__cities" };
var _hoisted_2 = {
	key: 0,
	class: "small-task__open"
};
var _hoisted_3 = { class: "small-task__open-title" };
var _hoisted_4 = { class: "small-task__hide" };
var _hoisted_5 = {
	key: 0,
	class: "small-task__take"
};
var SAFE_DISPOSAL = "/pages/workbench/transport/safeDisposal/index";
// src/pages/workbench/transport/smallSchduler/components/SmallFlatbedTask.vue
var SmallFlatbedTask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SmallFlatbedTask",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		// The query tells the dashboard which type to open; onTool uses it for the dashboard tool.
		const SMALL_DASHBOARD = `${RoutePath.TASK_DASHBOARD}?type=2`;
		const userStore = useUserStore();
		// Fixed at setup from the same right the page tests. It shapes requests, actions and
		// filter fields, so a right granted later takes effect when the component is built again.
		const role = hasPermission("app:smallScheduler:assign") ? "dispatcher" : "driver";
		const dispatcher = role === "dispatcher";
		// Computed, so that each request reads the user id of that moment, even if the user record
		// was filled in after setup.
		const userId = computed(() => userStore.myUserInfo?.userId);
		const tab = ref(BOARD_TAB.MINE);
		// Holds the names of ticked boxes; 1 is the name of the one box "隐藏已完成订单", which therefore
		// starts ticked.
		const hideFinish = ref([1]);
		const followed = ref([]);
		const trucks = ref([]);
		const toolItems = transportToolItems(TRANSPORT_TOOL_ITEMS.map((item) => item.key));
		// Ids and rows describe the same choice and must change together: the checkbox group works
		// with the ids, while the take sends one call per row.
		const checkedIds = ref([]);
		const checkedRows = ref([]);
		const openTasks = ref([]);
		const chosenTask = ref(null);
		// Counts the reads of open day tasks, so that a slow one can't replace the list of a newer
		// one.
		let openTasksAsked = 0;
		// Forgets the ticks and the target day task together. It runs on entering the pool and
		// after a take in which nothing failed.
		function clearChoice() {
			checkedIds.value = [];
			checkedRows.value = [];
			chosenTask.value = null;
		}
		async function loadOpenTasks() {
			const asked = ++openTasksAsked;
			const read = await settle(transportApi.fetchSmallSchedulerList(openTasksRequest({
				role,
				userId: userId.value
			})));
			// On a failed or overtaken read both the list and the choice stay as they were.
			if (!read.ok || asked !== openTasksAsked) return;
			openTasks.value = (read.data.data?.records ?? []).map(toDayTask);
			// Only an empty choice is filled. This keeps the day task that onReceive has just set,
			// even though this reply arrives after it.
			if (!chosenTask.value && openTasks.value.length) chosenTask.value = openTasks.value[0];
		}
		const list = useBoardList({
			// Loads one page for whichever tab is open when it runs. `list` is read inside its own
			// definition, which works because the function is called only after useBoardList has
			// returned.
			list: async (pageNum, pageSize) => {
				const asked = boardRequest({
					tab: tab.value,
					role,
					filter: list.filter.value,
					userId: userId.value,
					pageNum,
					pageSize
				});
				// boardRequest answers null when the board is to stay empty; 0 pages goes with the
				// empty list.
				if (!asked) return {
					records: [],
					pages: 0
				};
				if (asked.call === "fetchSmallPlatesAllPage") {
					// Not awaited, so the pool isn't held up by the day tasks. As it sits in the
					// loader, each load of the pool also refreshes the tasks that orders can go
					// into.
					loadOpenTasks();
					const reply = await withLoading(() => transportApi.fetchSmallPlatesAllPage(asked.body));
					return {
						records: (reply.data?.records ?? []).map(toPoolRow),
						pages: reply.data?.pages
					};
				}
				// Both remaining tabs come through here and differ only in the body; toDayTask
				// gives their records the fee sums and the car lists that the cards expect.
				const reply = await withLoading(() => transportApi.fetchSmallSchedulerList(asked.body));
				return {
					records: (reply.data?.records ?? []).map(toDayTask),
					pages: reply.data?.pages
				};
			},
			pageSize: PAGE_SIZE,
			filter: resetFilter,
			// Sets no field at all, and boardRequest leaves untouched fields out of the body. A
			// reset, in contrast, sends the fields as empty texts.
			firstFilter: () => ({}),
			dicts: () => loadDicts([
				"WORK_STATUS",
				"CAR_BRAND",
				"CAR_MODEL",
				"CAR_TYPE"
			]),
			started: async () => trucks.value = await loadSmallTrucks()
		});
		const { rows, filter, dicts, reload, refreshInPlace } = list;
		// One `rows` serves two record shapes, and the tab tells which one it holds. The other
		// view gets an empty list and so isn't given rows it can't draw.
		const poolRows = computed(() => tab.value === BOARD_TAB.POOL ? rows.value : []);
		const dayTasks = computed(() => tab.value === BOARD_TAB.POOL ? [] : rows.value);
		function onTab(index) {
			// The order matters: the loader reads tab.value, so it must be set before reload, and
			// the rows must be emptied because day tasks and pool orders have different fields.
			// The choice is cleared on entering the pool, not on leaving it.
			tab.value = index;
			rows.value = [];
			if (index === BOARD_TAB.POOL) clearChoice();
			reload();
		}
		/** 我要接单 on a card: the pool, with that day task chosen. */
		function onReceive(task) {
			onTab(BOARD_TAB.POOL);
			// Has to follow onTab, which clears the choice. The open tasks requested by that call
			// come back later and leave this one in place.
			chosenTask.value = task;
		}
		const chosenKey = computed(() => chosenTask.value?.smallDispatchNumber ?? "");
		function onChoose(key) {
			// The radio's value is the dispatch number; one that is not among the open tasks
			// clears the choice.
			chosenTask.value = openTasks.value.find((t) => t.smallDispatchNumber === key) ?? null;
		}
		function onPoolChange(ids, picked) {
			checkedIds.value = ids;
			checkedRows.value = picked;
		}
		const takeDialog = shallowRef();
		const addModal = shallowRef();
		/** The add-task modal goes on to the take. */
		const callbackMode = ref(false);
		let taking = false;
		function onTakeTap() {
			// With a chosen or at least one open day task the user confirms the take. With none
			// there is nothing to put the orders into, so a day task is added first.
			if (chosenTask.value || openTasks.value.length) return takeDialog.value?.open();
			callbackMode.value = true;
			addModal.value?.open();
		}
		/** One call per checked row, all at once: taken rows leave the choice, failed ones stay checked with the day task. */
		async function takeChecked() {
			const task = chosenTask.value;
			// Covers a dialog confirmed with no day task chosen as well as a second tap during a
			// running take.
			if (!task || taking) return;
			taking = true;
			try {
				// The calls work on the rows ticked at this moment; task and role are fixed for
				// the whole batch.
				const result = await withLoading(() => settleEach(checkedRows.value, takeCall(transportApi, task, role)));
				// With orders 5, 6 and 7 ticked and 6 refused, the set is {5, 7} and both lists
				// shrink to 6, so another tap retries that one alone.
				const taken = new Set(result.succeeded.map((r) => r.id));
				checkedIds.value = checkedIds.value.filter((id) => !taken.has(id));
				checkedRows.value = checkedRows.value.filter((r) => !taken.has(r.id));
				// After a partial failure the day task is kept as well, so the retry goes into the
				// same one.
				if (!result.failed.length) clearChoice();
				// Runs after failures too, since a refused order may have changed on the server.
				refreshInPlace();
				toast(result.failed.length ? result.firstMessage ?? "" : "接单成功，请到任务查看", { getTimeout: 30 });
			} finally {
				taking = false;
			}
		}
		/** A day task was added for the take: it becomes the chosen one and the rows go into it. */
		async function onAddedForTake() {
			// Emptied first, so that an older choice can't survive the reload.
			chosenTask.value = null;
			await loadOpenTasks();
			// The first task of the list is taken as the target. If the list is still empty the
			// choice is null, and takeChecked returns without a call while the ticks remain.
			chosenTask.value = openTasks.value[0] ?? null;
			await takeChecked();
		}
		function onTool(e) {
			// The keys are compared strictly below, so the item's key is made a number first.
			const key = Number(e.item.key);
			if (key === TRANSPORT_TOOL_KEY.ADD_TASK) {
				// Must be reset before opening: an earlier take may have left it true, and the
				// modal would then start a take instead of a reload.
				callbackMode.value = false;
				addModal.value?.open();
			} else if (key === TRANSPORT_TOOL_KEY.DASHBOARD) openPage(SMALL_DASHBOARD);
			else if (key === TRANSPORT_TOOL_KEY.SAFE_DISPOSAL) openPage(SAFE_DISPOSAL);
		}
		// boardRequest sends orderNo for the pool and orderNumber for day tasks. The one visible
		// field changes its key with the tab, so a number typed on one side isn't used on the
		// other.
		const orderField = computed(() => tab.value === BOARD_TAB.POOL ? "orderNo" : "orderNumber");
		const filterFields = computed(() => [
			{
				key: "searchDate",
				label: "约定时间",
				kind: "date",
				placeholder: "约定时间",
				when: () => tab.value === BOARD_TAB.POOL,
				store: blankOr
			},
			{
				key: "keyword",
				label: "关键字",
				kind: "textarea",
				rows: 1,
				placeholder: "车牌号、路线",
				store: blankOr
			},
			{
				key: "carNumber",
				label: "小板车号",
				kind: "select",
				options: () => trucks.value,
				placeholder: "小板车号",
				store: blankOr
			},
			{
				key: "boardDriver",
				label: "小板司机",
				kind: "user",
				drivers: true,
				placeholder: "小板司机",
				// A driver's requests are fixed to himself by driverOf and the pool ignores this
				// field, so it is offered only where it has an effect.
				when: () => dispatcher && tab.value !== BOARD_TAB.POOL,
				store: blankOr
			},
			{
				key: orderField.value,
				label: "订单编号",
				kind: "text",
				placeholder: "订单编号",
				store: blankOr
			},
			{
				key: "licensePlate",
				label: "订单车牌号",
				kind: "text",
				placeholder: "订单车牌号",
				store: blankOr
			}
		]);
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_button = Button;
			// `strip` is true for dispatchers on each tab, for drivers on their current tasks, and
			// otherwise in the pool while something is ticked. The `above` slot is built per tab:
			// cities and open tasks over the pool, the hide-finished box over day tasks.
			return openBlock(), createBlock(unref(BoardListPage_default), {
				list: unref(list),
				"page-size": unref(PAGE_SIZE),
				strip: dispatcher || tab.value === unref(BOARD_TAB).MINE || tab.value === unref(BOARD_TAB).POOL && checkedIds.value.length > 0,
				class: "small-task"
			}, createSlots({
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
				default: withCtx(() => [tab.value === unref(BOARD_TAB).POOL ? (openBlock(), createBlock(orderPool_default, {
					key: 0,
					"data-source": poolRows.value,
					dict: unref(dicts),
					"plates-type": unref(SMALL_PLATES_TYPES),
					"is-transport": dispatcher,
					"hot-word": followed.value,
					checked: checkedIds.value,
					onChange: onPoolChange
				}, null, 8, [
					"data-source",
					"dict",
					"plates-type",
					"hot-word",
					"checked"
				])) : (openBlock(), createBlock(myTask_default, {
					key: 1,
					"data-source": dayTasks.value,
					dict: unref(dicts),
					"active-key": tab.value,
					"hide-finish": hideFinish.value,
					"is-transport": dispatcher,
					onFetch: unref(refreshInPlace),
					onReceiveOrder: onReceive
				}, null, 8, [
					"data-source",
					"dict",
					"active-key",
					"hide-finish",
					"onFetch"
				]))]),
				tools: withCtx(() => [tab.value === unref(BOARD_TAB).POOL && checkedIds.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					onClick: onTakeTap
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("确定接单", -1)])]),
					_: 1
				})])) : createCommentVNode("", true), tab.value === unref(BOARD_TAB).MINE ? (openBlock(), createBlock(toolIcon_default, {
					key: 1,
					content: unref(toolItems),
					onTrigger: onTool
				}, null, 8, ["content"])) : createCommentVNode("", true)]),
				filter: withCtx(() => [createVNode(unref(BoardFilterFields_default), {
					fields: filterFields.value,
					filter: unref(filter),
					"label-width": "5em",
					onSet: unref(list).setField
				}, null, 8, [
					"fields",
					"filter",
					"onSet"
				])]),
				popups: withCtx(() => [createVNode(ConfirmDialog_default, {
					ref_key: "takeDialog",
					ref: takeDialog,
					title: `我的车牌号：${chosenTask.value?.licensePlate ?? ""}`,
					context: "确定给该车辆添加订单任务?",
					onOk: takeChecked
				}, null, 8, ["title"]), createVNode(addModal_default, {
					ref_key: "addModal",
					ref: addModal,
					dict: unref(dicts),
					"cb-status": callbackMode.value,
					"is-transport": dispatcher,
					onFetch: unref(reload),
					onCb: onAddedForTake
				}, null, 8, [
					"dict",
					"cb-status",
					"onFetch"
				])]),
				_: 2
			}, [tab.value === unref(BOARD_TAB).POOL ? {
				name: "above",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(unref(hotCity_default), {
					value: followed.value,
					"onUpdate:value": _cache[0] || (_cache[0] = ($event) => followed.value = $event),
					onChange: unref(refreshInPlace)
				}, null, 8, ["value", "onChange"])]), openTasks.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(dispatcher ? "任务看板" : "我的任务") + " (" + toDisplayString(openTasks.value.length) + ")： ", 1), createVNode(_component_van_radio_group, {
					"model-value": chosenKey.value,
					class: "small-task__open-list",
					"onUpdate:modelValue": onChoose
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(openTasks.value, (t) => {
						return openBlock(), createBlock(_component_van_radio, {
							key: t.smallDispatchNumber ?? "",
							name: t.smallDispatchNumber ?? "",
							class: "small-task__open-item"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(t.licensePlate) + " " + toDisplayString(t.schedulingTime) + " " + toDisplayString(unref(userNameById)(t.smallBoardDriver)), 1)]),
							_: 2
						}, 1032, ["name"]);
					}), 128))]),
					_: 1
				}, 8, ["model-value"])])) : createCommentVNode("", true)]),
				key: "0"
			} : {
				name: "above",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_4, [createVNode(_component_van_checkbox_group, {
					modelValue: hideFinish.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => hideFinish.value = $event)
				}, {
					default: withCtx(() => [createVNode(_component_van_checkbox, {
						name: 1,
						shape: "square"
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("隐藏已完成订单", -1)])]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue"])])]),
				key: "1"
			}]), 1032, [
				"list",
				"page-size",
				"strip"
			]);
		};
	}
}), [["__scopeId", "data-v-04fe0977"]]);
// src/pages/workbench/transport/smallSchduler/index.vue
var smallSchduler_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The page reads the right once and hands it to the frame along with the bar;
		// SmallFlatbedTask tests the same right for itself.
		const dispatcher = hasPermission(SMALL_DISPATCH_RIGHT);
		return (_ctx, _cache) => {
			// Entry 0 of the bar shows the tasks and anything else the dispatch list. They are two
			// branches of one choice, so switching builds the other view anew and its ticks and
			// filter start over.
			return openBlock(), createBlock(unref(BoardFrame_default), {
				items: unref(PAGE_BAR),
				dispatcher: unref(dispatcher)
			}, {
				default: withCtx(({ shown }) => [shown === 0 ? (openBlock(), createBlock(SmallFlatbedTask_default, { key: 0 })) : (openBlock(), createBlock(SmallFlatbedDispatch_default, { key: 1 }))]),
				_: 1
			}, 8, ["items", "dispatcher"]);
		};
	}
});
export { smallSchduler_default as default };

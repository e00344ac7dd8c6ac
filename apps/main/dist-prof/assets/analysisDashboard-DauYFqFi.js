/*
 * Shows a driver's task figures for today and for a chosen period, with a popup listing the tasks
 * behind the period's figures. The page opens from its route query, which settles the kind (large
 * board, small board or ground), tabs and title, then asks the server for two summaries and
 * reduces each answer's first row to the card figures. Tapping a period panel turns that summary
 * into list parameters and hands them to the popup, which pages through the list itself. Both page
 * and popup number their requests and drop a reply once a newer request has started, so kind,
 * parameters and figures stay in step.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock, vi as setNavigationBarTitle, xa as watch, ya as useModel, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as NoticeBar } from "./style-DvbAahY2.js";
import { Dt as Tabs, H as require_dayjs_min, I as DATE_FORMAT, Ot as Tab, wt as Tag } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { g as tagColor, h as WORK_STATUS_DOT_COLORS, t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as FinanceDateRange_default } from "./FinanceDateRange-2bENCWqE.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { i as exactSum } from "./rules-BYHrOL3_.js";
import { t as Pagination } from "./style-5j6FsIl0.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { n as largeBoardApi } from "./large-board-fpH7wk72.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { l as userNameById, r as dictLabel } from "./lookup-DJkTc4GT.js";
import { n as transportApi } from "./api-CtDg2qUy.js";
// ../../packages/contracts/src/task-condition.ts
/** A driver's task summary of the scheduling server (the task dashboard's figures). */
var SMALL_BOARD_KIND_WORDS = [
	"SmallPlateBring",
	"SmallPlateDeliver",
	"SmallPlateDirect"
];
/**
 * Middle parts of the server's field names, not labels: count and fee wrap each word in a state
 * and a measure, so "GroundBring" becomes currentGroundBringTaskNum. A changed spelling would
 * silently count as 0.
 */
var GROUND_KIND_WORDS = ["GroundBring", "GroundDeliver"];
// src/pages/workbench/transport/analysisDashboard/api.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Posts the dates and userIds for one summary. It handles no errors itself; summaryOf wraps the
 * call in settle and reads the outcome from there.
 */
function fetchPersonalTaskCondition(body) {
	return request({
		url: "/scheduling-server/scheduler/adapter/finance/personalTaskCondition",
		method: "post",
		data: body
	});
}
// src/pages/workbench/transport/analysisDashboard/dashboard.ts
/**
* The task dashboard's rules: its kinds and titles, the summary the cards
* show from a summary row, and what the detail lists ask for.
*/
var DashboardKind = /* @__PURE__ */ function(DashboardKind) {
	// Each assignment fills both directions, so DashboardKind.LARGE is 1 and DashboardKind[1] is
	// "LARGE". The same numbers arrive as the route's type and are compared as bare 1, 2 and 3
	// further down, so they have to change together.
	DashboardKind[DashboardKind["LARGE"] = 1] = "LARGE";
	DashboardKind[DashboardKind["SMALL"] = 2] = "SMALL";
	DashboardKind[DashboardKind["GROUND"] = 3] = "GROUND";
	return DashboardKind;
}({});
/**
 * Order matters: a tab's position is the index onTab looks up, and the first entry is the kind
 * shown when the page opens with tabs. The freeze covers the array, not the objects inside it.
 */
var DASHBOARD_TABS = Object.freeze([
	{
		key: 3,
		value: "地跑任务"
	},
	{
		key: 2,
		value: "小板任务"
	},
	{
		key: 1,
		value: "大板任务"
	}
]);
var DASHBOARD_TITLE = "任务分析看板";
/**
 * Sent as workingCondition when finished board tasks are listed. It is a string, and its leading
 * zero would be lost as a number.
 */
var FINISHED_WORK = "07";
/** How the page opens: its kind, whether it shows the tabs, and its title (undefined: the route's). */
function dashboardStart(query) {
	// The query value is text, so "2" becomes 2. Text that is no number becomes NaN, which is
	// falsy and takes the same path below as a missing type.
	const type = query.type ? Number(query.type) : void 0;
	// A number that matches no tab falls back to large board: type "9" gives kind 1.
	const kind = type && DASHBOARD_TABS.some((t) => t.key === type) ? type : 1;
	const tabs = !!query.type && !!query.all;
	if (!type) return {
		kind,
		tabs
	};
	// A page that can switch kinds gets the general title, since a title naming one kind would be
	// wrong after the first switch.
	if (query.all) return {
		kind,
		tabs,
		title: DASHBOARD_TITLE
	};
	// The title is built from the resolved kind, not the raw type: type "2" gives 小板任务分析看板, and an
	// unmatched "9" gives 大板任务分析看板.
	return {
		kind,
		tabs,
		title: `${DASHBOARD_TABS.find((t) => t.key === kind)?.value ?? ""}分析看板`
	};
}
/** [first day, last day] of the current month. */
function monthPeriod(now = (0, import_dayjs_min.default)()) {
	// dayjs objects are immutable, so startOf leaves now untouched for endOf. The default is
	// evaluated on each call, which lets a reset in a new month pick up that month.
	return [now.startOf("month").format(DATE_FORMAT), now.endOf("month").format(DATE_FORMAT)];
}
/**
 * Adds one measure over several task words. With state "current", the ground words and "TaskNum",
 * it reads currentGroundBringTaskNum and currentGroundDeliverTaskNum; "3" and a missing field give
 * 3, because Number turns text into a number and anything unusable counts as 0.
 */
var count = (row, state, words, measure) => words.reduce((sum, w) => sum + (Number(row[`${state}${w}${measure}`]) || 0), 0);
/**
 * Builds field names the same way, such as finishSmallPlateBringTaskFee, but passes the raw
 * amounts to exactSum instead of adding them with plain floating-point arithmetic.
 */
var fee = (row, state, words) => exactSum(words.map((w) => row[`${state}${w}TaskFee`]));
/** What the cards show for the first row of an answer, by the kind current when it arrived. */
function taskSummary(rows, kind, asked) {
	// Later rows are ignored. An absent or empty list leaves row undefined, which the optional
	// chaining below allows for.
	const row = rows?.[0];
	// The asked dates stand in when the row has none, so the cards can still show which days the
	// figures cover.
	const base = {
		startDate: row?.startDate || asked.startDate,
		endDate: row?.endDate || asked.endDate,
		userId: row?.userId
	};
	// Without a user there are no figures to trust in the row, so just dates are returned; the
	// cards then show 0 through figure.
	if (!row?.userId) return base;
	// Large-board rows already hold one total per figure, so the row is passed on whole. The
	// template reads its service fees and mileage under the server's own names; only the two
	// counts are renamed to match the other kinds.
	if (kind === 1) return {
		...row,
		incomplete: row.currentLargeBoardTaskNum,
		complete: row.finishLargeBoardTaskNum
	};
	// Small board has three task words and ground has two; the figures below are sums over
	// whichever list applies.
	const words = kind === 2 ? SMALL_BOARD_KIND_WORDS : GROUND_KIND_WORDS;
	const r = row;
	// Gives small board and ground the same figure names, so the template needs no knowledge of
	// the task words. The raw row is left out, unlike for large board.
	return {
		...base,
		incomplete: count(r, "current", words, "TaskNum"),
		complete: count(r, "finish", words, "TaskNum"),
		currentActiveNum: count(r, "current", words, "TakeTaskNum"),
		finishActiveNum: count(r, "finish", words, "TakeTaskNum"),
		currentAssignNum: count(r, "current", words, "UnTakeTaskNum"),
		finishAssignNum: count(r, "finish", words, "UnTakeTaskNum"),
		unFinishFee: fee(r, "current", words),
		finishFee: fee(r, "finish", words)
	};
}
/** A figure as the cards show it: 0 when missing. */
var figure = (v) => v === void 0 || v === null || v === "" ? 0 : v;
/** The detail popup's parameters for the period's in-progress or finished tasks. */
function detailParams(summary, type, finished, userId) {
	// Ground uses a 1 or 0 flag, while the board kinds use a boolean with the opposite sense.
	// Finished small-board tasks give ifUnFinish false plus workingCondition "07"; unfinished ones
	// give ifUnFinish true and no workingCondition key.
	const state = type === 3 ? { ifFinish: finished ? 1 : 0 } : {
		ifUnFinish: !finished,
		...finished ? { workingCondition: FINISHED_WORK } : {}
	};
	// The summary is spread first so that the type, userId and state given here win over fields of
	// the same name; a large-board summary carries its whole server row.
	return {
		...summary,
		type,
		userId,
		...state
	};
}
/** The detail list's body for a page. */
function detailBody(p, pageNum) {
	// The page size of 20 has to equal the popup's items-per-page, or the pager would work out a
	// different number of pages from the server's.
	const common = {
		startAt: p.startDate,
		endAt: p.endDate,
		pageSize: 20,
		pageNum
	};
	// Each kind's list expects the driver under another name: groundPerson here, smallBoardDriver
	// for small board and boardDriver for large board.
	if (p.type === 3) return {
		...common,
		ifSend: 2,
		ifFinish: p.ifFinish,
		groundPerson: p.userId
	};
	// workingCondition is undefined for unfinished tasks, because detailParams adds it just for
	// finished ones.
	if (p.type === 2) return {
		...common,
		ifUnFinish: p.ifUnFinish,
		smallBoardDriver: p.userId,
		workingCondition: p.workingCondition
	};
	return {
		...common,
		boardDriver: p.userId,
		ifUnFinish: p.ifUnFinish,
		workingCondition: p.workingCondition
	};
}
/**
 * Keyed by the DashboardKind numbers; detailTitle looks a word up directly, with no fallback for
 * another number.
 */
var KIND_WORD = {
	[1]: "大板",
	[2]: "小板",
	[3]: "地跑"
};
function detailTitle(p) {
	// Reads back the two shapes detailParams writes. Type 3 with ifFinish 0 gives 地跑未完成任务详情, and
	// type 1 with ifUnFinish false gives 大板已完成任务详情.
	const finished = p.type === 3 ? p.ifFinish === 1 : p.ifUnFinish === false;
	return `${KIND_WORD[p.type]}${finished ? "已完成" : "未完成"}任务详情`;
}
/** 总配板费 and 装载台次 of a large-board schedule. */
function boardTotals(schedule) {
	// A schedule without details counts as an empty list, so loadingNumber is 0. Otherwise each
	// detail entry counts as one loaded car: three entries give 3.
	const cars = schedule.schedulerDetails ?? [];
	return {
		totalBoardFee: exactSum(cars.map((c) => c.largeBoardFee)),
		loadingNumber: cars.length
	};
}
// src/pages/workbench/transport/analysisDashboard/detailsModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "details-modal__head" };
/**
 * These props never change, so they are created once and every render passes the same objects
 * instead of allocating new ones.
 */
var _hoisted_2$1 = { class: "details-modal__title" };
var _hoisted_3$1 = { class: "details-modal__list" };
var _hoisted_4$1 = { class: "detail-row__head" };
var _hoisted_5$1 = { class: "detail-row__line" };
var _hoisted_6$1 = { class: "detail-row__line" };
var _hoisted_7$1 = { class: "detail-row__line" };
var _hoisted_8$1 = { class: "detail-row__line" };
var _hoisted_9$1 = { class: "detail-row__head" };
var _hoisted_10$1 = { class: "detail-row__line" };
var _hoisted_11$1 = { class: "detail-row__line" };
var _hoisted_12$1 = { class: "detail-row__line" };
var _hoisted_13$1 = { class: "detail-row__pair" };
var _hoisted_14$1 = { class: "detail-row__head" };
var _hoisted_15$1 = { class: "detail-row__state" };
var _hoisted_16$1 = { class: "detail-row__line" };
var _hoisted_17$1 = { class: "detail-row__line" };
var _hoisted_18$1 = { class: "detail-row__line" };
var _hoisted_19$1 = { class: "detail-row__pair" };
var _hoisted_20$1 = { class: "detail-row__pair" };
// src/pages/workbench/transport/analysisDashboard/detailsModal.vue
var detailsModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detailsModal",
	props: {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	},
	emits: ["update:modelValue"],
	// The parent starts the popup by calling open through a template ref, while v-model carries
	// just its visibility. Setting modelValue alone would show it without fetching a list.
	setup(__props, { expose: __expose }) {
		// Takes the first non-empty of the two order number fields, since rows may carry either,
		// and gives blank text when both are missing.
		const orderOf = (r) => {
			const o = r;
			return String(o.orderNo || o.orderNumber || "");
		};
		// Assigning to show emits update:modelValue, so closing by the cross or by the popup
		// itself also updates the parent.
		const show = useModel(__props, "modelValue");
		const params = ref();
		const rows = ref([]);
		const total = ref(0);
		const page = ref(1);
		const workStatus = ref([]);
		// Number of the newest list request. It is a plain variable because nothing on screen
		// depends on it.
		let asked = 0;
		// Takes 95% of the window height, so 1000 gives 950px. Where there is no window or its
		// height is 0, it uses 800px.
		const height = computed(() => {
			const h = typeof window !== "undefined" ? window.innerHeight : 0;
			return `${h > 0 ? h * .95 : 800}px`;
		});
		const title = computed(() => params.value ? detailTitle(params.value) : "");
		// The name comes from the user the list was asked for, not from the rows, so every row of
		// a list shows the same driver.
		const driverName = computed(() => String(userNameById(params.value?.userId) ?? ""));
		async function load(pageNum) {
			// The parameters are held in a local so the request and its kind stay paired even if
			// open replaces params while the reply is pending. Before the first open there is
			// nothing to ask for.
			const p = params.value;
			if (!p) return;
			const mine = ++asked;
			const body = detailBody(p, pageNum);
			// Picks the list by kind. Ground and small-board replies pass through as they are;
			// large-board records first get their fee total and car count, which the row template
			// reads like any other field.
			const call = async () => {
				if (p.type === DashboardKind.GROUND) return transportApi.fetchGroundAllList(body);
				if (p.type === DashboardKind.SMALL) return transportApi.fetchSmallPlatesAllPage(body);
				const reply = await largeBoardApi.fetchLargeSchedulerList(body);
				// A reply without data keeps its empty value rather than becoming an object, and
				// missing records become an empty list. The totals are spread last, so they
				// replace fields of the same name in the record.
				const data = reply.data && {
					...reply.data,
					records: (reply.data.records ?? []).map((r) => ({
						...r,
						...boardTotals(r)
					}))
				};
				return {
					...reply,
					data
				};
			};
			const read = await settle(withLoading(call, "加载中..."));
			// A failed or overtaken reply changes nothing. As page is set only after this check,
			// the pager stays on the page whose rows are visible.
			if (!read.ok || mine !== asked) return;
			const reply = read.data;
			rows.value = reply.data?.records ?? [];
			// Converts a total sent as text, so "45" becomes 45. A missing or unreadable total
			// becomes 0, which hides the pager.
			total.value = Number(reply.data?.total) || 0;
			page.value = pageNum;
		}
		// Clears the old list before switching params, since the template chooses its row layout
		// by params.type and would otherwise draw the previous kind's rows in the new layout.
		// params must be set before load, which reads it. The copy keeps later changes to the
		// caller's object out of the paging requests.
		function open(next) {
			rows.value = [];
			total.value = 0;
			page.value = 1;
			params.value = { ...next };
			show.value = true;
			load(1);
		}
		// These three return the row itself, with no conversion or check, so the template shows
		// the fields exactly as they arrived.
		const asGround = (r) => r;
		const asSmall = (r) => r;
		const asLarge = (r) => r;
		const SMALL_TAGS = {
			1: {
				text: "小板提车",
				color: "geekblue"
			},
			2: {
				text: "小板直达",
				color: "purple"
			},
			3: {
				text: "小板送车",
				color: "cyan"
			}
		};
		// The type is turned into text for the lookup, so 1 and "1" find the same tag. An unknown
		// or missing type gives undefined, and the template then leaves the tag out.
		const smallTag = (r) => SMALL_TAGS[String(asSmall(r).smallPlatesType ?? "")];
		// Falls back to the raw code when the dictionary has no label, and to blank text when
		// there is no code either.
		const workLabel = (code) => String(dictLabel(code, workStatus.value) ?? code ?? "");
		// The dictionary loads apart from the lists and may arrive after the rows; workStatus is a
		// ref, so labels already drawn are updated.
		onMounted(async () => {
			workStatus.value = (await loadDicts(["WORK_STATUS"])).WORK_STATUS ?? [];
		});
		// Components set up this way are closed to their parent by default, so without this line
		// the page's details ref would have no open method.
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_empty = Empty;
			const _component_van_tag = Tag;
			const _component_van_pagination = Pagination;
			const _component_van_popup = Popup;
			// The empty notice depends on rows alone, so it also shows behind the loading mask
			// after open has cleared them. The pager needs more than one page: a total of 20 hides
			// it, while 21 shows it.
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				class: "details-modal",
				position: "bottom",
				round: "",
				teleport: "body",
				style: normalizeStyle({ height: height.value })
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$1, [createVNode(_component_van_icon, {
						name: "cross",
						class: "details-modal__close",
						onClick: _cache[0] || (_cache[0] = ($event) => show.value = false)
					}), createBaseVNode("span", _hoisted_2$1, toDisplayString(title.value), 1)]),
					createBaseVNode("div", _hoisted_3$1, [!rows.value.length ? (openBlock(), createBlock(_component_van_empty, {
						key: 0,
						description: "暂无数据~"
					})) : params.value?.type === unref(DashboardKind).GROUND ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(rows.value, (r) => {
						// Ground rows compare the style text itself: 地跑提车 gets the geekblue tag
						// and any other style gets cyan. The same text also begins the person's
						// label, as in 地跑提车人.
						return openBlock(), createElementBlock("div", {
							key: String(asGround(r).id),
							class: "detail-row"
						}, [
							createBaseVNode("div", _hoisted_4$1, [createBaseVNode("span", null, "订单编号：" + toDisplayString(orderOf(r)), 1), createVNode(_component_van_tag, { color: unref(tagColor)(asGround(r).groundStyle === "地跑提车" ? "geekblue" : "cyan") }, {
								default: withCtx(() => [createTextVNode(toDisplayString(asGround(r).groundStyle), 1)]),
								_: 2
							}, 1032, ["color"])]),
							createBaseVNode("div", _hoisted_5$1, toDisplayString(asGround(r).groundStyle) + "人：" + toDisplayString(driverName.value), 1),
							createBaseVNode("div", _hoisted_6$1, "车牌号：" + toDisplayString(asGround(r).licensePlate), 1),
							createBaseVNode("div", _hoisted_7$1, "标准地跑费：￥" + toDisplayString(unref(figure)(asGround(r).fee)), 1),
							createBaseVNode("div", _hoisted_8$1, "详细路线：" + toDisplayString(asGround(r).taskRoute), 1)
						]);
					}), 128)) : params.value?.type === unref(DashboardKind).SMALL ? (openBlock(true), createElementBlock(Fragment, { key: 2 }, renderList(rows.value, (r) => {
						return openBlock(), createElementBlock("div", {
							key: String(asSmall(r).id),
							class: "detail-row"
						}, [
							createBaseVNode("div", _hoisted_9$1, [createBaseVNode("span", null, "订单编号：" + toDisplayString(orderOf(r)), 1), smallTag(r) ? (openBlock(), createBlock(_component_van_tag, {
								key: 0,
								color: unref(tagColor)(smallTag(r)?.color)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(smallTag(r)?.text), 1)]),
								_: 2
							}, 1032, ["color"])) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_10$1, "小板司机：" + toDisplayString(driverName.value), 1),
							createBaseVNode("div", _hoisted_11$1, "车牌号：" + toDisplayString(asSmall(r).licensePlate), 1),
							createBaseVNode("div", _hoisted_12$1, "详细路线：" + toDisplayString(asSmall(r).taskRoute), 1),
							createBaseVNode("div", _hoisted_13$1, [createBaseVNode("span", null, "约定时间：" + toDisplayString(asSmall(r).taskTime), 1), createBaseVNode("span", null, "出价：￥" + toDisplayString(unref(figure)(asSmall(r).realFee)), 1)])
						]);
					}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 3 }, renderList(rows.value, (r) => {
						// The total fee and car count printed here are the ones load added to the
						// record, not fields the template works out.
						return openBlock(), createElementBlock("div", {
							key: String(asLarge(r).id),
							class: "detail-row"
						}, [
							createBaseVNode("div", _hoisted_14$1, [createBaseVNode("span", null, "大板调度单号：" + toDisplayString(asLarge(r).boardSchedulingNumber), 1), createBaseVNode("span", _hoisted_15$1, [createBaseVNode("i", {
								class: "detail-row__dot",
								style: normalizeStyle({ background: unref(tagColor)(unref(WORK_STATUS_DOT_COLORS)[String(asLarge(r).workingCondition)]) })
							}, null, 4), createTextVNode(" " + toDisplayString(workLabel(asLarge(r).workingCondition)), 1)])]),
							createBaseVNode("div", _hoisted_16$1, "大板司机：" + toDisplayString(driverName.value), 1),
							createBaseVNode("div", _hoisted_17$1, "车牌号：" + toDisplayString(asLarge(r).licensePlate), 1),
							createBaseVNode("div", _hoisted_18$1, "大板线路：" + toDisplayString(asLarge(r).routedes), 1),
							createBaseVNode("div", _hoisted_19$1, [createBaseVNode("span", null, "装载台次：" + toDisplayString(asLarge(r).loadingNumber) + "台", 1), createBaseVNode("span", null, "核定里程：" + toDisplayString(unref(figure)(asLarge(r).mileage)) + "km", 1)]),
							createBaseVNode("div", _hoisted_20$1, [createBaseVNode("span", null, "总配板费：￥" + toDisplayString(asLarge(r).totalBoardFee), 1), createBaseVNode("span", null, "服务费：￥" + toDisplayString(unref(figure)(asLarge(r).shouldPayServiceFee)), 1)])
						]);
					}), 128))]),
					total.value > unref(20) ? (openBlock(), createBlock(_component_van_pagination, {
						key: 0,
						class: "details-modal__pager",
						"model-value": page.value,
						"total-items": total.value,
						"items-per-page": unref(20),
						mode: "simple",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = (n) => load(n))
					}, {
						"prev-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow-left" })]),
						"next-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow" })]),
						_: 1
					}, 8, [
						"model-value",
						"total-items",
						"items-per-page"
					])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show", "style"]);
		};
	}
}), [["__scopeId", "data-v-c51e4501"]]);
// src/pages/workbench/transport/analysisDashboard/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "task-dashboard" };
var _hoisted_2 = { class: "task-dashboard__controls" };
var _hoisted_3 = {
	key: 0,
	class: "task-dashboard__driver"
};
var _hoisted_4 = { class: "task-dashboard__buttons" };
var _hoisted_5 = {
	class: "dash-card",
	"data-card": "today"
};
var _hoisted_6 = { class: "dash-card__head" };
var _hoisted_7 = { class: "dash-card__dates" };
var _hoisted_8 = { class: "dash-grid" };
var _hoisted_9 = { "data-figure": "today-current-fee" };
var _hoisted_10 = { "data-figure": "today-finish-fee" };
/**
 * Same data-figure names as the large-board cells above. The template renders one branch or the
 * other, so each name occurs once in the card.
 */
var _hoisted_11 = { "data-figure": "today-current-fee" };
var _hoisted_12 = { "data-figure": "today-finish-fee" };
var _hoisted_13 = {
	class: "dash-card",
	"data-card": "period"
};
var _hoisted_14 = { class: "dash-card__head" };
var _hoisted_15 = {
	key: 0,
	class: "dash-card__dates"
};
var _hoisted_16 = ["data-panel", "onClick"];
var _hoisted_17 = { class: "dash-panel__label" };
var _hoisted_18 = ["data-figure"];
var _hoisted_19 = {
	key: 0,
	class: "dash-panel__more"
};
var _hoisted_20 = { class: "dash-fees" };
var _hoisted_21 = { class: "dash-fee" };
var _hoisted_22 = {
	class: "is-red",
	"data-figure": "current-fee"
};
var _hoisted_23 = { class: "dash-fee" };
var _hoisted_24 = {
	class: "is-green",
	"data-figure": "finish-fee"
};
var _hoisted_25 = { class: "dash-fee" };
var _hoisted_26 = { class: "is-red" };
var _hoisted_27 = { class: "dash-fee" };
var _hoisted_28 = { class: "is-green" };
// src/pages/workbench/transport/analysisDashboard/index.vue
var analysisDashboard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TaskDashboardPage",
	__name: "index",
	// Editing the date range or driver changes state but fetches nothing; a request goes out when
	// the page loads, a tab is clicked, or 查询 or 重置 is pressed.
	setup(__props) {
		const kind = ref(DashboardKind.LARGE);
		const tabsShown = ref(false);
		const tabIndex = ref(0);
		const period = ref(monthPeriod());
		const driver = ref(null);
		// Read once during setup. Without the permission the picker is not rendered, so driver
		// stays null and the signed-in user is counted.
		const mayChooseDriver = hasPermission("app:taskdata:all");
		const userStore = useUserStore();
		const ownId = ref();
		// immediate covers user info that is already in the store, and the watch covers info that
		// arrives later. A blank id is ignored, so the last known one is kept.
		watch(() => userStore.myUserInfo?.userId, (id) => {
			if (id) ownId.value = String(id);
		}, { immediate: true });
		const today = ref({});
		const month = ref({});
		// Number of the newest refresh, shared by the today and period requests.
		let latest = 0;
		/** The user counted: the chosen driver, else the signed-in user. */
		const counted = () => driver.value ?? ownId.value;
		// Has three outcomes: undefined when a newer refresh has started, an empty object when the
		// request failed, and a summary otherwise. refresh relies on telling the first from the
		// other two.
		async function summaryOf(startDate, endDate, mine, masked) {
			const userIds = counted() ?? "";
			const call = () => settle(fetchPersonalTaskCondition({
				startDate,
				endDate,
				userIds
			}));
			// Only the period request shows the loading mask; the today request runs beside it
			// without a second one.
			const read = masked ? await withLoading(call, "加载中...") : await call();
			// Must come before kind.value is read. Each change of kind is followed by a refresh,
			// so a reply that passes this check belongs to the current kind and is read with the
			// right field names.
			if (mine !== latest) return void 0;
			return read.ok ? taskSummary(read.data.data, kind.value, {
				startDate,
				endDate
			}) : {};
		}
		function refresh() {
			// One number is taken for both requests. If each took its own, the second would make
			// the first look outdated and the period card would never fill.
			const mine = ++latest;
			const [start, end] = period.value;
			// Worked out on each refresh, so a page left open past midnight moves to the new day.
			// The today card ignores the chosen period.
			const day = (0, import_dayjs_min.default)().format(DATE_FORMAT);
			// undefined is skipped and leaves the card as it is, while a failure's empty object is
			// truthy and resets the card to zeros instead of keeping figures from an earlier
			// query.
			summaryOf(start, end, mine, true).then((s) => s && (month.value = s));
			summaryOf(day, day, mine, false).then((s) => s && (today.value = s));
		}
		// index is the name given to the clicked tab, which is its position in DASHBOARD_TABS:
		// index 1 gives kind 2. The kind has to be set before refresh so the reply is read for the
		// new tab.
		function onTab(index) {
			tabIndex.value = index;
			kind.value = DASHBOARD_TABS[index].key;
			refresh();
		}
		// Restores the current month and the signed-in user but keeps the selected tab.
		function onReset() {
			period.value = monthPeriod();
			driver.value = null;
			refresh();
		}
		const details = shallowRef();
		const detailsShown = ref(false);
		// Passes on the dates held in the period summary, so the list covers the days the figures
		// were counted for even if the date range has been edited since. The optional call does
		// nothing until the popup is mounted.
		const openDetails = (finished) => details.value?.open(detailParams(month.value, kind.value, finished, counted()));
		const isGround = computed(() => kind.value === DashboardKind.GROUND);
		const isLarge = computed(() => kind.value === DashboardKind.LARGE);
		// Converting first matters because figures may be text: "3" and "4" give 7 rather than
		// "34", and a missing value adds 0.
		const sum = (a, b) => (Number(a) || 0) + (Number(b) || 0);
		// Describes both panels as data so one template draws them. finished goes to openDetails
		// and also picks the icon colour; active and assigned appear for ground tasks alone.
		const panels = computed(() => [{
			panel: "current",
			finished: false,
			icon: "clock",
			label: "进行中任务",
			figure: "incomplete",
			count: month.value.incomplete,
			active: month.value.currentActiveNum,
			assigned: month.value.currentAssignNum
		}, {
			panel: "finished",
			finished: true,
			icon: "checked",
			label: "已完成任务",
			figure: "complete",
			count: month.value.complete,
			active: month.value.finishActiveNum,
			assigned: month.value.finishAssignNum
		}]);
		onLoad((query) => {
			const start = dashboardStart(query);
			kind.value = start.kind;
			tabsShown.value = start.tabs;
			tabIndex.value = 0;
			// With tabs shown, the first tab decides the kind, whatever type was given. A query of
			// type=1 and all=1 therefore opens on ground tasks (3), matching the highlighted index
			// 0.
			if (start.tabs) kind.value = DASHBOARD_TABS[0].key;
			// The title is cosmetic, so a rejection is swallowed here rather than surfacing as an
			// unhandled one; the page loads its figures either way.
			if (start.title) setNavigationBarTitle({ title: start.title }).catch(() => void 0);
			// Runs last, once the kind is settled, because the replies are interpreted by it.
			refresh();
		});
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_button = Button;
			const _component_van_notice_bar = NoticeBar;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				tabsShown.value ? (openBlock(), createBlock(_component_van_tabs, {
					key: 0,
					class: "task-dashboard__tabs",
					active: tabIndex.value,
					color: unref(ACCENT_COLOR),
					"title-active-color": unref(ACCENT_COLOR),
					sticky: "",
					onClickTab: _cache[0] || (_cache[0] = ({ name }) => onTab(name))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(DASHBOARD_TABS), (t, i) => {
						// name is the index rather than the key, since the click event hands back
						// name and onTab expects a position.
						return openBlock(), createBlock(_component_van_tab, {
							key: t.key,
							name: i,
							title: t.value
						}, null, 8, ["name", "title"]);
					}), 128))]),
					_: 1
				}, 8, [
					"active",
					"color",
					"title-active-color"
				])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [
					createVNode(FinanceDateRange_default, {
						modelValue: period.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => period.value = $event),
						class: "task-dashboard__period",
						placeholder: "日期范围",
						clearable: false
					}, null, 8, ["modelValue"]),
					unref(mayChooseDriver) ? (openBlock(), createElementBlock("div", _hoisted_3, [createVNode(UserPicker_default, {
						value: driver.value,
						type: "driver",
						placeholder: "司机",
						"onUpdate:value": _cache[2] || (_cache[2] = (v) => driver.value = v === null ? null : String(v))
					}, null, 8, ["value"])])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
						size: "small",
						onClick: onReset
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("重置", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						color: unref(ACCENT_COLOR),
						onClick: refresh
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("查询", -1)])]),
						_: 1
					}, 8, ["color"])])
				]),
				createVNode(_component_van_notice_bar, {
					class: "task-dashboard__notice",
					"left-icon": "info-o",
					text: "当前数据仅供参考",
					scrollable: false
				}),
				createBaseVNode("section", _hoisted_5, [createBaseVNode("header", _hoisted_6, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "dash-card__title" }, "当天任务", -1)), createBaseVNode("span", _hoisted_7, toDisplayString(today.value.startDate), 1)]), createBaseVNode("div", _hoisted_8, [
					_cache[13] || (_cache[13] = createBaseVNode("span", null, null, -1)),
					_cache[14] || (_cache[14] = createBaseVNode("span", { class: "dash-grid__col is-red" }, "进行中", -1)),
					_cache[15] || (_cache[15] = createBaseVNode("span", { class: "dash-grid__col is-green" }, "已完成", -1)),
					isLarge.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "dash-grid__label" }, "服务费", -1)),
						createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(unref(figure)(today.value.currentShouldPayServiceFee)), 1),
						createBaseVNode("span", _hoisted_10, "￥" + toDisplayString(unref(figure)(today.value.finishShouldPayServiceFee)), 1),
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "dash-grid__label" }, "核定里程", -1)),
						createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.currentLargeBoardTaskMileage)) + "km", 1),
						createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.finishLargeBoardTaskMileage)) + "km", 1)
					], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						_cache[12] || (_cache[12] = createBaseVNode("span", { class: "dash-grid__label" }, "服务费", -1)),
						createBaseVNode("span", _hoisted_11, "￥" + toDisplayString(unref(figure)(today.value.unFinishFee)), 1),
						createBaseVNode("span", _hoisted_12, "￥" + toDisplayString(unref(figure)(today.value.finishFee)), 1),
						isGround.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
							_cache[9] || (_cache[9] = createBaseVNode("span", { class: "dash-grid__label" }, "主动接单", -1)),
							createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.currentActiveNum)), 1),
							createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.finishActiveNum)), 1),
							_cache[10] || (_cache[10] = createBaseVNode("span", { class: "dash-grid__label" }, "系统指派", -1)),
							createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.currentAssignNum)), 1),
							createBaseVNode("span", null, toDisplayString(unref(figure)(today.value.finishAssignNum)), 1)
						], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
							_cache[11] || (_cache[11] = createBaseVNode("span", { class: "dash-grid__label" }, "接单总数", -1)),
							createBaseVNode("span", null, toDisplayString(sum(today.value.currentActiveNum, today.value.currentAssignNum)), 1),
							createBaseVNode("span", null, toDisplayString(sum(today.value.finishActiveNum, today.value.finishAssignNum)), 1)
						], 64))
					], 64))
				])]),
				createBaseVNode("section", _hoisted_13, [
					createBaseVNode("header", _hoisted_14, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "dash-card__title" }, "当月任务", -1)), month.value.startDate || month.value.endDate ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(month.value.startDate) + " 至 " + toDisplayString(month.value.endDate), 1)) : createCommentVNode("", true)]),
					createBaseVNode("div", { class: normalizeClass(["dash-panels", { "is-stacked": isGround.value }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(panels.value, (p) => {
						return openBlock(), createElementBlock("div", {
							key: p.panel,
							class: "dash-panel",
							"data-panel": p.panel,
							// This handler is made anew for each panel, unlike the cached ones
							// above, because it closes over that panel's finished flag.
							onClick: ($event) => openDetails(p.finished)
						}, [
							createVNode(_component_van_icon, {
								name: p.icon,
								class: normalizeClass(["dash-panel__icon", p.finished ? "is-green" : "is-red"])
							}, null, 8, ["name", "class"]),
							createBaseVNode("span", _hoisted_17, toDisplayString(p.label), 1),
							createBaseVNode("b", {
								class: "dash-panel__value",
								"data-figure": p.figure
							}, toDisplayString(unref(figure)(p.count)), 9, _hoisted_18),
							isGround.value ? (openBlock(), createElementBlock("span", _hoisted_19, "= " + toDisplayString(unref(figure)(p.active)) + "主动接单 + " + toDisplayString(unref(figure)(p.assigned)) + "系统指派 详情", 1)) : createCommentVNode("", true),
							createVNode(_component_van_icon, {
								name: "arrow",
								class: "dash-panel__arrow"
							})
						], 8, _hoisted_16);
					}), 128))], 2),
					createBaseVNode("div", _hoisted_20, [
						createBaseVNode("div", _hoisted_21, [_cache[17] || (_cache[17] = createBaseVNode("span", null, "进行中服务费", -1)), createBaseVNode("b", _hoisted_22, "￥" + toDisplayString(unref(figure)(isLarge.value ? month.value.currentShouldPayServiceFee : month.value.unFinishFee)), 1)]),
						createBaseVNode("div", _hoisted_23, [_cache[18] || (_cache[18] = createBaseVNode("span", null, "已完成服务费", -1)), createBaseVNode("b", _hoisted_24, "￥" + toDisplayString(unref(figure)(isLarge.value ? month.value.finishShouldPayServiceFee : month.value.finishFee)), 1)]),
						isLarge.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_25, [_cache[19] || (_cache[19] = createBaseVNode("span", null, "进行中总核定里程", -1)), createBaseVNode("b", _hoisted_26, toDisplayString(unref(figure)(month.value.currentLargeBoardTaskMileage)) + "km", 1)]), createBaseVNode("div", _hoisted_27, [_cache[20] || (_cache[20] = createBaseVNode("span", null, "已完成总核定里程", -1)), createBaseVNode("b", _hoisted_28, toDisplayString(unref(figure)(month.value.finishLargeBoardTaskMileage)) + "km", 1)])], 64)) : createCommentVNode("", true)
					])
				]),
				createVNode(detailsModal_default, {
					ref_key: "details",
					ref: details,
					modelValue: detailsShown.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => detailsShown.value = $event)
				}, null, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-781e12f3"]]);
export { analysisDashboard_default as default };

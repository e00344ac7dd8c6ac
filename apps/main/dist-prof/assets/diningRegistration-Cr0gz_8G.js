/*
 * Builds the dining registration page: a month calendar, the month's figures, a dialog that
 * registers meals by day, and a sheet that adds special meals. The selected date is the root
 * state; the shown month and the tappable range derive from it. Showing a month clears the record,
 * then loads record, day list and totals side by side, creating the record first when none exists.
 * A registration writes codes into a copy of the record's day map, sends that record whole, and
 * keeps it as the shown one. Tickets drop replies that a newer load has overtaken.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $t as createEnum, Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Cn as hideLoading, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, it as toastMessage, ja as ref, ka as onScopeDispose, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, tt as loadingMask, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { A as fetchPersonRecords, H as require_dayjs_min, I as DATE_FORMAT, gt as Dialog } from "./HomePage-nDSW80-j.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as PullRefresh, t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field, v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { a as hrPost, o as hrPut, s as pagedPath } from "./hr-request-DVKbIukG.js";
// src/pages/workbench/hr/diningRegistration/api.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The two special meal lists answer in different shapes: the paged one is read from
 * `data.records`, the NoPage one as a bare array in `data`.
 */
var mealsApi = Object.freeze({
	mealsListApi: "/hr-server/Meals/list",
	mealsSaveApi: "/hr-server/Meals/save",
	mealsEditApi: "/hr-server/Meals/update",
	mealMenuListApi: "/hr-server/mealMenu/mealMenuList",
	mealSpecialListApi: "/hr-server/mealSpecial/mealSpecialList",
	mealSpecialListNoPageApi: "/hr-server/mealSpecial/mealSpecialListNoPage",
	mealSpecialAddApi: "/hr-server/mealSpecial/mealSpecialAdd"
});
/** The month record of a company: paging in the query and in the body. */
var listMealMonth = (q) => hrPost(pagedPath(mealsApi.mealsListApi, {
	pageSize: 1,
	pageNum: 1
}), {
	pageSize: 1,
	pageNum: 1,
	companyNumber: q.companyNumber,
	month: q.month
});
/**
 * Creates the month record that a later `listMealMonth` finds by the same company number and
 * month. It sends no day map, and `parseDayMap` reads a record without one as 31 empty days.
 */
var saveMealMonth = (q) => hrPost(mealsApi.mealsSaveApi, {
	type: 1,
	companyNumber: q.companyNumber,
	month: q.month,
	name: q.name,
	status: q.status
});
/** The whole month record. */
var editMealMonth = (record) => hrPut(mealsApi.mealsEditApi, record);
/** The dishes of a day: paging in the body only. */
var listMealMenu = (mealDate) => hrPost(mealsApi.mealMenuListApi, {
	pageNum: 1,
	pageSize: 2,
	mealDate
});
/**
 * Asks for one page of up to 99 rows and no further page, so that is the most a day's list can
 * show.
 */
var listSpecialMeals = (q) => hrPost(mealsApi.mealSpecialListApi, {
	pageNum: 1,
	pageSize: 99,
	mealDate: q.mealDate,
	createBy: q.createBy
});
/**
 * Takes a whole month in one reply, so `specialTotals` can count it without paging. The month is
 * "YYYY-MM", as in `shownMonth`.
 */
var listSpecialMealsOfMonth = (q) => hrPost(mealsApi.mealSpecialListNoPageApi, {
	createBy: q.createBy,
	month: q.month
});
/**
 * Picks its five fields by name, so anything else in the object passed in is not sent. `location`
 * is expected to be the canteen's name, which `saveSpecial` puts in place of its letter.
 */
var addSpecialMeal = (q) => hrPost(mealsApi.mealSpecialAddApi, {
	mealDate: q.mealDate,
	mealType: q.mealType,
	location: q.location,
	mealTime: q.mealTime,
	number: q.number
});
// src/pages/workbench/hr/diningRegistration/dining-clock.ts
/**
* Today as the dining page sees it: the day it was opened on, renewed at
* midnight (and whenever `renew` finds the clock on another day, as after the
* phone slept through midnight), so that the calendar range and the 07:00 rule
* follow the new day while the page stays open.
*/
function useToday() {
	// Held as formatted text, so it can be compared directly with calendar dates and passed to the
	// calendar as a plain prop.
	const today = ref((0, import_dayjs_min.default)().format(DATE_FORMAT));
	let timer;
	function schedule() {
		// `renew` can be called from outside while a timer is still pending; clearing it first
		// keeps a single timer running.
		clearTimeout(timer);
		const now = (0, import_dayjs_min.default)();
		// `endOf("day")` is the last millisecond of the day, so one more lands on midnight itself.
		// At 23:59:00.000 the difference is 59999 ms and the delay 60000 ms. Without the extra
		// millisecond the timer could fire while the date is still the old one.
		timer = setTimeout(renew, now.endOf("day").diff(now) + 1);
	}
	function renew() {
		const now = (0, import_dayjs_min.default)().format(DATE_FORMAT);
		if (now !== today.value) today.value = now;
		// Each run plans the next midnight, which keeps the clock going for as long as the page
		// lives.
		schedule();
	}
	schedule();
	// Ends the chain with the component's scope; otherwise the timer would go on renewing itself
	// after the page is gone.
	onScopeDispose(() => clearTimeout(timer));
	return {
		today,
		renew
	};
}
// src/pages/workbench/hr/diningRegistration/MealCalendar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "meal-calendar" };
var _hoisted_2$1 = { class: "meal-calendar__head" };
var _hoisted_3$1 = { class: "meal-calendar__title" };
var _hoisted_4$1 = { class: "meal-calendar__row meal-calendar__weekdays" };
/**
 * Names the props that Vue compares when it patches a day cell. It has to agree with the bindings
 * of that element in the render function.
 */
var _hoisted_5$1 = ["data-date", "onClick"];
var _hoisted_6$1 = { class: "meal-calendar__number" };
var _hoisted_7$1 = {
	key: 1,
	class: "meal-calendar__day meal-calendar__day--blank"
};
// src/pages/workbench/hr/diningRegistration/MealCalendar.vue
var MealCalendar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealCalendar",
	props: {
		month: {},
		range: {},
		selected: {},
		today: {},
		marks: {}
	},
	emits: ["monthSwitch", "dayTap"],
	// Holds no state of its own: month, selection and marks come in as props, and taps go out as
	// events. An arrow tap therefore changes the view only once the parent passes a new `month`.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const WEEKDAYS = [
			"一",
			"二",
			"三",
			"四",
			"五",
			"六",
			"日"
		];
		const first = computed(() => (0, import_dayjs_min.default)(`${props.month}-01`));
		const title = computed(() => `${first.value.year()}年${first.value.month() + 1}月`);
		// Lays the month out in Monday-first rows of seven, with null for the blanks. A month
		// starting on a Wednesday has `day()` 3, so (3 + 6) % 7 gives 2 leading blanks; a Sunday
		// start gives 6. With 31 days the first case makes 33 cells, padded to 35, which is five
		// rows.
		const weeks = computed(() => {
			const byDate = new Map(props.marks.map((m) => [m.date, m]));
			const lead = (first.value.day() + 6) % 7;
			const cells = Array.from({ length: lead }, () => null);
			for (let d = 1; d <= first.value.daysInMonth(); d++) {
				const date = first.value.date(d).format(DATE_FORMAT);
				// `enabled` compares dates as text, which holds only while `DATE_FORMAT` sorts in
				// date order, year first and zero-padded. Both ends of the range are included.
				cells.push({
					date,
					day: d,
					enabled: date >= props.range.start && date <= props.range.end,
					mark: byDate.get(date)
				});
			}
			while (cells.length % 7) cells.push(null);
			return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
		});
		// Works from the first of the month, so adding a month cannot run into a missing day.
		// dayjs counts months from 0, hence the + 1; from December, a step forward emits month 1
		// of the next year.
		function shift(by) {
			const to = first.value.add(by, "month");
			emit("monthSwitch", {
				year: to.year(),
				month: to.month() + 1
			});
		}
		// Days outside the range are drawn but swallow the tap here, so the parent receives only
		// dates within the range it passed in.
		function tap(cell) {
			if (!cell.enabled) return;
			emit("dayTap", {
				year: first.value.year(),
				month: first.value.month() + 1,
				date: cell.day,
				fulldate: cell.date
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [
					createVNode(_component_van_icon, {
						name: "arrow-left",
						class: "meal-calendar__arrow",
						"data-testid": "month-before",
						onClick: _cache[0] || (_cache[0] = ($event) => shift(-1))
					}),
					createBaseVNode("span", _hoisted_3$1, toDisplayString(title.value), 1),
					createVNode(_component_van_icon, {
						name: "arrow",
						class: "meal-calendar__arrow",
						"data-testid": "month-after",
						onClick: _cache[1] || (_cache[1] = ($event) => shift(1))
					})
				]),
				createBaseVNode("div", _hoisted_4$1, [(openBlock(), createElementBlock(Fragment, null, renderList(WEEKDAYS, (w) => {
					return createBaseVNode("span", { key: w }, toDisplayString(w), 1);
				}), 64))]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(weeks.value, (week, wi) => {
					return openBlock(), createElementBlock("div", {
						key: wi,
						class: "meal-calendar__row"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(week, (cell, ci) => {
						// Blanks have no date, so their column index serves as key; it is unique
						// because each row has its own list.
						return openBlock(), createElementBlock(Fragment, { key: cell?.date ?? `blank-${ci}` }, [cell ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: normalizeClass(["meal-calendar__day", {
								"meal-calendar__day--off": !cell.enabled,
								"meal-calendar__day--selected": cell.date === __props.selected,
								"meal-calendar__day--today": cell.date === __props.today
							}]),
							"data-date": cell.date,
							onClick: ($event) => tap(cell)
						}, [
							createBaseVNode("span", {
								class: "meal-calendar__top",
								style: normalizeStyle({ color: cell.mark?.topinfoColor })
							}, toDisplayString(cell.mark?.topinfo), 5),
							createBaseVNode("span", _hoisted_6$1, toDisplayString(cell.day), 1),
							createBaseVNode("span", {
								class: "meal-calendar__bottom",
								style: normalizeStyle({ color: cell.mark?.infoColor })
							}, toDisplayString(cell.mark?.info), 5)
						], 10, _hoisted_5$1)) : (openBlock(), createElementBlock("div", _hoisted_7$1))], 64);
					}), 128))]);
				}), 128))
			]);
		};
	}
}), [["__scopeId", "data-v-9d995750"]]);
// src/pages/workbench/hr/diningRegistration/meals.ts
/**
* Dining registration: meal codes, the day map of a month record, the
* calendar marks, the scopes of a registration, the month's figures and the
* calendar range. A meal code is a canteen letter and a slot digit ("m1"
* 茂名 lunch); 广州 ("g") is read, shown and counted but never offered.
*/
var DiningSite = createEnum({
	MAO_MING: {
		value: "m",
		desc: "茂名"
	},
	GAO_ZHOU: {
		value: "z",
		desc: "高州"
	}
});
/**
 * The values double as the keys of the totals object, so a type added here also needs an entry in
 * `specialTotals` and `emptyTotals` to be counted.
 */
var SpecialMealType = createEnum({
	GUEST: {
		value: "1",
		desc: "客人餐"
	},
	WORK_OVERTIME: {
		value: "2",
		desc: "加班餐"
	}
});
/**
 * These codes overlap with those of `SpecialMealType`, so a bare code means nothing without its
 * field: "1" is lunch in `mealTime` but a guest meal in `mealType`.
 */
var MealTime = createEnum({
	LUNCH: {
		value: "1",
		desc: "午餐"
	},
	DINNER: {
		value: "2",
		desc: "晚餐"
	}
});
/**
 * The day map has 31 keys whatever the month's length. Readers and writers limit themselves to the
 * real days through `daysInMonth()`.
 */
var DAYS = 31;
/** The registration dialog's options, in their order, all enabled. */
var mealOptions = () => [
	{
		name: "茂名（午）",
		value: "m1",
		disabled: false
	},
	{
		name: "茂名（晚）",
		value: "m2",
		disabled: false
	},
	{
		name: "高州（午）",
		value: "z1",
		disabled: false
	},
	{
		name: "高州（晚）",
		value: "z2",
		disabled: false
	}
];
/**
* One canteen per slot: every option enabled, then for each chosen code
* every other option of the same slot digit disabled.
*/
function applyOptionRule(options, chosen) {
	// `disabled` is worked out afresh from the chosen codes, so unticking a code frees its rivals
	// again. With ["m1"] chosen, "z1" shares the final "1" and is disabled, while "m2" and "z2"
	// stay enabled. The chosen option itself is left enabled so that it can be unticked.
	return options.map((o) => ({
		...o,
		disabled: chosen.some((c) => c !== o.value && c.slice(-1) === o.value.slice(-1))
	}));
}
/**
 * The key format of the stored day map, without zero padding: day 5 is "day5". The map is read and
 * written by this key, so changing it would orphan the days already saved.
 */
var dayKey = (day) => `day${day}`;
function emptyDayMap() {
	const map = {};
	// Each day gets an array of its own; a shared one would let a change to one day show up in all
	// of them.
	for (let d = 1; d <= DAYS; d++) map[dayKey(d)] = [];
	return map;
}
/** The day map of a record's text: 31 empty days when it is empty; throws when it cannot be read. */
function parseDayMap(mealsDate) {
	if (!mealsDate) return emptyDayMap();
	const parsed = JSON.parse(mealsDate);
	// `JSON.parse` also accepts null, numbers and arrays. Spreading those would quietly give a map
	// without the saved days, and the next registration would then send that map back. Throwing
	// lets `loadMonthRecord` report a failure instead.
	if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("the day map is no object");
	// The parsed days come second so that they win over the empty ones; days the text lacks stay
	// as empty lists.
	return {
		...emptyDayMap(),
		...parsed
	};
}
/** A record as the page keeps it: its day map parsed into `mealDate`. */
var withDayMap = (record) => ({
	...record,
	mealDate: parseDayMap(record.mealsDate)
});
/**
 * The order sets the priority: `labelOf` shows the first entry whose code the day holds, so a day
 * with both "g1" and "m1" reads 茂午.
 */
var LUNCH_LABELS = [
	["m1", "茂午"],
	["g1", "广午"],
	["z1", "高午"]
];
var DINNER_LABELS = [
	["m2", "茂晚"],
	["g2", "广晚"],
	["z2", "高晚"]
];
/**
 * Gives an empty string when the day has no code in that slot, so a day with lunch only has a
 * blank lower mark.
 */
var labelOf = (codes, labels) => labels.find(([c]) => codes.includes(c))?.[1] ?? "";
/** The marks of a month ("YYYY-MM"): one per day that holds codes, lunch above and dinner below. */
function calendarMarks(days, month) {
	const first = (0, import_dayjs_min.default)(`${month}-01`);
	const marks = [];
	for (let d = 1; d <= first.daysInMonth(); d++) {
		const codes = days[dayKey(d)] ?? [];
		// Days without codes get no mark at all, and the calendar reads a missing mark through
		// optional chaining.
		if (!codes.length) continue;
		marks.push({
			date: first.date(d).format(DATE_FORMAT),
			topinfo: labelOf(codes, LUNCH_LABELS),
			topinfoColor: "#f1a532",
			info: labelOf(codes, DINNER_LABELS),
			infoColor: "#53c21d"
		});
	}
	return marks;
}
/** A copy of the day map with the codes written to the date and the days its scope covers after it. */
function applyScope(days, date, codes, scope) {
	const d = (0, import_dayjs_min.default)(date);
	const last = d.daysInMonth();
	// Days left until Sunday, the end of the week here. Wednesday has `day()` 3 and gives 4;
	// Sunday gives 7 % 7 = 0, so the week scope then covers that day alone.
	const toSunday = (7 - d.day()) % 7;
	// Scope 2 runs to the month's end, 1 to Sunday, anything else covers the one day. The week is
	// cut at the month's end because the record holds a single month: from Thursday the 30th of a
	// 31-day month, Sunday would be 33, so writing stops at 31.
	const end = scope === 2 ? last : scope === 1 ? Math.min(d.date() + toSunday, last) : d.date();
	const out = {};
	// Every list is copied, so the record on screen stays as it was if the save fails.
	for (const [k, v] of Object.entries(days)) out[k] = [...v];
	// Replaces what the covered days held rather than adding to it, so an empty choice clears
	// them. Each day gets its own copy of the codes, which also keeps the dialog's reactive array
	// out of the record.
	for (let day = d.date(); day <= end; day++) out[dayKey(day)] = [...codes];
	return out;
}
/**
 * Counts every code in the map, past days included, by its canteen letter. With ["m1", "m2"] on
 * one day and ["z1"] on another, 茂名 has 2, 高州 1, the total is 3 and the cost 30. A code with
 * another letter counts nowhere.
 */
function mealCounts(days) {
	const codes = Object.values(days).flat();
	const count = (letter) => codes.filter((c) => c.startsWith(letter)).length;
	const maoMingAll = count("m");
	const gaoZhouAll = count("z");
	const guangZhouAll = count("g");
	const allMeals = maoMingAll + gaoZhouAll + guangZhouAll;
	return {
		maoMingAll,
		gaoZhouAll,
		guangZhouAll,
		allMeals,
		allMealsCost: 10 * allMeals
	};
}
/** The record a registration sends: a copy with the new day map, its text and the counts. */
function registered(record, date, codes, scope) {
	// Falls back to the record's text when the map has not been parsed yet.
	const days = applyScope(record.mealDate ?? parseDayMap(record.mealsDate), date, codes, scope);
	// Order matters: the clone brings the old map, text and counts, and the later entries replace
	// them. `structuredClone` cannot copy a Vue proxy, so the record must be a plain object, as
	// the page's `shallowRef` leaves it.
	return {
		...structuredClone(record),
		mealsDate: JSON.stringify(days),
		mealDate: days,
		...mealCounts(days)
	};
}
/** The selected day moved into another month, lowered to that month's last day where it has fewer. */
function switchedDate(selected, year, month) {
	// Starts from the first, since setting the day 31 in a shorter month would roll over into the
	// next. From 31 January to a 28-day February, min(31, 28) gives the 28th. `month` counts from
	// 1 and `Date` from 0, hence the - 1.
	const first = (0, import_dayjs_min.default)(new Date(year, month - 1, 1));
	return first.date(Math.min((0, import_dayjs_min.default)(selected).date(), first.daysInMonth())).format(DATE_FORMAT);
}
/**
* The days that can be tapped while a month ("YYYY-MM") is shown: the whole
* of next month when it is shown, else today to the end of this month.
*/
function calendarRange(today, shownMonth) {
	const t = (0, import_dayjs_min.default)(today);
	const next = t.add(1, "month").startOf("month");
	// On 15 May with June shown, the range is 1 to 30 June.
	if (next.format("YYYY-MM") === shownMonth) return {
		start: next.format(DATE_FORMAT),
		end: next.endOf("month").format(DATE_FORMAT)
	};
	// Also the answer for every other month. Such a month contains none of these dates, so it can
	// be viewed but not tapped.
	return {
		start: t.format(DATE_FORMAT),
		end: t.endOf("month").format(DATE_FORMAT)
	};
}
/** Whether a tap on the date is refused: today from 07:00 on. */
var mealsClosed = (date, today, now = (0, import_dayjs_min.default)()) => date === today && now.hour() >= 7;
/** The month's special meals counted by type (meals, not guests). */
function specialTotals(records) {
	const totals = {
		[SpecialMealType.GUEST.value]: 0,
		[SpecialMealType.WORK_OVERTIME.value]: 0
	};
	// Types without a counter are skipped; incrementing a missing key would store NaN under it.
	for (const r of records) if (r.mealType in totals) totals[r.mealType]++;
	return totals;
}
/** A special meal with its meal-time and type names. */
var namedSpecialMeal = (r) => ({
	...r,
	mealTimeName: MealTime.getDesc(r.mealTime),
	mealTypeName: SpecialMealType.getDesc(r.mealType)
});
/** The value of a special meal's cell: its type, with the guests of a guest meal. */
var specialMealValue = (r) => r.mealType === SpecialMealType.GUEST.value ? `${r.mealTypeName}：${r.number}` : r.mealTypeName ?? "";
// src/pages/workbench/hr/diningRegistration/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "dining-page" };
var _hoisted_2 = { class: "dining-figures" };
var _hoisted_3 = ["data-figure"];
var _hoisted_4 = { class: "dining-figures__value" };
var _hoisted_5 = { class: "dining-figures__label" };
var _hoisted_6 = { class: "dining-special" };
var _hoisted_7 = { class: "dining-special__date" };
var _hoisted_8 = { class: "dining-dialog__body" };
var _hoisted_9 = { class: "dining-dialog__dishes" };
var _hoisted_10 = { class: "dining-dialog__site" };
var _hoisted_11 = { class: "dining-dialog__foot" };
var _hoisted_12 = { class: "dining-sheet__foot" };
var SEARCH_KEY = "app:diningRegistration:search";
/**
 * Narrows the person lookup in `createMonthRecord`. The new month record takes its status from the
 * person found, not from this constant.
 */
var STAFF_STATUS = "04";
// src/pages/workbench/hr/diningRegistration/index.vue
var diningRegistration_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const userStore = useUserStore();
		/** The signed-in user as the page was set up: the creator of special meals. */
		const creator = String(userStore.myUserInfo?.userId ?? "");
		const mayPickUser = hasPermission(SEARCH_KEY);
		// Whose month record and totals are shown. The list of a day's special meals is asked for
		// by `creator` instead, so it does not follow this choice.
		const shownUser = ref(creator);
		const { today, renew } = useToday();
		const selected = ref(today.value);
		// Cut from the selected date, which requires `DATE_FORMAT` to begin with "YYYY-MM". Moving
		// the selection into another month is thus what turns the calendar.
		const shownMonth = computed(() => selected.value.slice(0, 7));
		const range = computed(() => calendarRange(today.value, shownMonth.value));
		// Shallow, so the record stays a plain object that `structuredClone` accepts. Changes
		// inside it go unnoticed by Vue: replace the whole record to update marks and figures.
		const record = shallowRef(null);
		// Uses the record's own month rather than the shown one, so the marks carry the dates they
		// were registered for.
		const marks = computed(() => record.value?.mealDate ? calendarMarks(record.value.mealDate, record.value.month) : []);
		// A function, so each reset gets a fresh object to hold its zeros.
		const emptyTotals = () => ({
			[SpecialMealType.GUEST.value]: 0,
			[SpecialMealType.WORK_OVERTIME.value]: 0
		});
		const totals = ref(emptyTotals());
		const specials = ref([]);
		/** A ticket per kind of load: only the latest one's reply is taken. */
		function latestOnly() {
			// Each kind of load has its own counter. If a first call draws 1 and a second draws 2,
			// the first one's check becomes 1 === 2 and its late reply is ignored, whatever order
			// the replies arrive in.
			let n = 0;
			return () => {
				const mine = ++n;
				return () => mine === n;
			};
		}
		const recordTicket = latestOnly();
		const totalsTicket = latestOnly();
		const dayTicket = latestOnly();
		const tapTicket = latestOnly();
		/** Counts the months (and users) shown; a show that is no longer the latest stops. */
		let view = 0;
		// Reports how the load ended, and `showMonth` acts on "missing" alone. An error or an
		// unreadable day map counts as "failure", so neither leads to a second record being
		// created. Except on "loaded", `record` is left untouched.
		async function loadMonthRecord(month, user) {
			const current = recordTicket();
			let reply;
			try {
				reply = await listMealMonth({
					companyNumber: user,
					month
				});
			} catch (e) {
				console.error("month record failed to load", e);
				return "failure";
			}
			// Checked before the reply is read, so an overtaken one can neither fill in the record
			// nor start a creation.
			if (!current()) return "dropped";
			if (reply.code !== 200 || !reply.data) return "failure";
			const found = reply.data.records ?? [];
			if (found.length !== 1) return "missing";
			try {
				record.value = withDayMap(found[0]);
			} catch (e) {
				console.error("month record unreadable", e);
				return "failure";
			}
			return "loaded";
		}
		/** Makes the month record from the employee's one person record; true once it is made. */
		async function createMonthRecord(month, user, isShown) {
			// A page of two is enough to tell a single match from several.
			const read = await settle(fetchPersonRecords({
				pageNum: 1,
				pageSize: 2,
				enterpiseAccount: user,
				staffStatus: STAFF_STATUS
			}));
			// Checked again before saving: if the user has moved to another month meanwhile, no
			// record is made for the one left behind.
			if (!read.ok || read.data.code !== 200 || !isShown()) return false;
			const found = read.data.data?.records ?? [];
			if (found.length !== 1) {
				toast("账号异常");
				return false;
			}
			const [person] = found;
			if (!person.empname) return false;
			const saved = await settle(saveMealMonth({
				companyNumber: user,
				month,
				name: person.empname,
				status: person.staffStatus
			}));
			return saved.ok && saved.data.code === 200 && isShown();
		}
		async function loadDaySpecials(date) {
			const current = dayTicket();
			// Emptied at once, so the previous day's meals do not stand under the new date while
			// the request runs.
			specials.value = [];
			const read = await settle(listSpecialMeals({
				mealDate: date,
				createBy: creator
			}));
			if (read.ok && current()) specials.value = (read.data.data?.records ?? []).map(namedSpecialMeal);
		}
		async function loadTotals(month, user) {
			const current = totalsTicket();
			// Zeroed before the request, so a failed load shows 0 and not the figures of another
			// month or user.
			totals.value = emptyTotals();
			const read = await settle(listSpecialMealsOfMonth({
				createBy: user,
				month
			}));
			if (read.ok && current()) totals.value = specialTotals(Array.isArray(read.data.data) ? read.data.data : []);
		}
		// Expects `selected` and `shownUser` to be set already. The user is read once at the
		// start, so that lookup, creation and second load all concern the same person even if the
		// picker changes in between.
		async function showMonth(month) {
			const mine = ++view;
			const isShown = () => mine === view;
			const user = shownUser.value;
			// Clears marks and figures, and also keeps the registration dialog from opening on the
			// old month's record.
			record.value = null;
			loadingMask("获取数据中...");
			try {
				// These two are not awaited: they run beside the record load, and the mask does
				// not wait for them.
				loadDaySpecials(selected.value);
				loadTotals(month, user);
				// A created record is loaded back, since the page needs the stored one to edit.
				// The second load happens only after a successful creation, so there is no loop.
				if (await loadMonthRecord(month, user) === "missing" && isShown() && await createMonthRecord(month, user, isShown)) await loadMonthRecord(month, user);
			} finally {
				// An overtaken show leaves the mask alone, because the newer one is still using
				// it.
				if (isShown()) hideLoading();
			}
		}
		function onMonthSwitch({ year, month }) {
			// The selection moves first, as `shownMonth` on the next line is computed from it.
			selected.value = switchedDate(selected.value, year, Number(month));
			showMonth(shownMonth.value);
		}
		function onUser(id) {
			// Clearing the picker returns to the signed-in user.
			shownUser.value = id === null || id === void 0 || id === "" ? creator : String(id);
			showMonth(shownMonth.value);
		}
		const refreshing = ref(false);
		// Reloads the month record alone and creates none. A failed refresh leaves the present
		// record on screen, and the pull indicator is lowered either way.
		async function onRefresh() {
			try {
				await loadMonthRecord(shownMonth.value, shownUser.value);
			} finally {
				refreshing.value = false;
			}
		}
		const dialog = reactive({
			show: false,
			title: "",
			codes: [],
			scope: 0,
			saving: false,
			options: mealOptions(),
			dishes: []
		});
		// `menu` is JSON text of an array with lunch first and dinner second. A row that cannot be
		// parsed keeps its location with blank dishes, so one bad row does not cost the others.
		function dishesOf(rows) {
			return rows.map((r) => {
				let menu = [];
				try {
					const parsed = r.menu ? JSON.parse(r.menu) : [];
					if (Array.isArray(parsed)) menu = parsed;
				} catch (e) {
					console.error("dishes unreadable", e);
				}
				return {
					location: r.location,
					lunch: String(menu[0] ?? ""),
					dinner: String(menu[1] ?? "")
				};
			});
		}
		async function onDayTap({ fulldate }) {
			// Brings the date up to now before the 07:00 rule is applied, in case the midnight
			// timer did not run on time.
			renew();
			// Drawn before the closing check, so even a refused tap stops an earlier day's dialog
			// from opening late.
			const current = tapTicket();
			selected.value = fulldate;
			// Placed ahead of the closing check, so today's special meals can still be viewed
			// after 07:00.
			loadDaySpecials(fulldate);
			if (mealsClosed(fulldate, today.value)) return toast("超过7点无法改餐");
			dialog.dishes = [];
			const menu = await settle(withLoading(() => listMealMenu(fulldate)));
			if (!current()) return;
			dialog.dishes = dishesOf(menu.ok && menu.data.data?.records || []);
			// Read after the wait, because a refresh may have replaced the record or a month
			// switch cleared it. The month check keeps the dialog from opening on another month's
			// record. Failed dishes do not stop it; the list is just empty.
			const shown = record.value;
			if (!shown?.mealDate || shown.month !== fulldate.slice(0, 7)) return;
			dialog.title = fulldate;
			// Copied, so ticking boxes does not alter the shown record before the save.
			dialog.codes = [...shown.mealDate[dayKey((0, import_dayjs_min.default)(fulldate).date())] ?? []];
			dialog.scope = 0;
			dialog.options = applyOptionRule(mealOptions(), dialog.codes);
			dialog.show = true;
		}
		function onCodes(codes) {
			dialog.codes = codes;
			// Both lines belong together: codes set without this call would leave the options
			// blocked according to the previous choice.
			dialog.options = applyOptionRule(dialog.options, codes);
		}
		function closeDialog() {
			// Keeps the dialog open until the running save has settled.
			if (dialog.saving) return;
			dialog.show = false;
			dialog.options = mealOptions();
		}
		async function confirmRegistration() {
			const shown = record.value;
			if (dialog.saving || !shown) return;
			dialog.saving = true;
			// Drawing a record ticket works both ways: a load already under way can no longer put
			// the old record back over the saved one, and a month shown during the save makes this
			// ticket stale, so `sent` does not land in the wrong month.
			const current = recordTicket();
			const sent = registered(shown, selected.value, dialog.codes, dialog.scope);
			try {
				await editMealMonth(sent);
				toast("提交成功", { icon: "success" });
				dialog.show = false;
				dialog.options = mealOptions();
				// The sent copy becomes the shown record, so marks and figures update without
				// another load.
				if (current()) record.value = sent;
			} catch {
				toast("操作异常", { icon: "error" });
			} finally {
				dialog.saving = false;
			}
		}
		// Shows 0 while there is no record yet or a count is blank; a count of 0 passes through
		// unchanged.
		const figure = (v) => v === void 0 || v === null || v === "" ? 0 : v;
		const figures = computed(() => [
			{
				label: "茂名用餐数",
				value: figure(record.value?.maoMingAll)
			},
			{
				label: "高州用餐数",
				value: figure(record.value?.gaoZhouAll)
			},
			{
				label: "客人餐",
				value: figure(totals.value[SpecialMealType.GUEST.value])
			},
			{
				label: "加班餐",
				value: figure(totals.value[SpecialMealType.WORK_OVERTIME.value])
			},
			{
				label: "用餐总数",
				value: figure(record.value?.allMeals),
				strong: true
			},
			{
				label: "用餐总费用",
				value: `￥${figure(record.value?.allMealsCost)}`,
				strong: true
			}
		]);
		const sheet = reactive({
			show: false,
			saving: false,
			problems: {}
		});
		// Nothing resets this after a save, so the sheet opens with the last choices still filled
		// in.
		const specialForm = reactive({
			mealType: "",
			location: "",
			mealTime: "",
			number: 1
		});
		// Drives both the sheet's rows and the required check in `specialProblems`; each `field`
		// must be a key of `specialForm`.
		const SHEET_CHOICES = [
			{
				field: "mealType",
				label: "用餐类型",
				options: SpecialMealType.getOptions()
			},
			{
				field: "location",
				label: "用餐地点",
				options: DiningSite.getOptions()
			},
			{
				field: "mealTime",
				label: "用餐时段",
				options: MealTime.getOptions()
			}
		];
		const isGuest = computed(() => specialForm.mealType === SpecialMealType.GUEST.value);
		function specialProblems() {
			const out = {};
			for (const { field } of SHEET_CHOICES) if (!specialForm[field]) out[field] = "请选择";
			// Written as a negated >= so that NaN counts as a problem too; `NaN < 1` would be
			// false and let it through. Guests are checked only for a guest meal, the one case
			// where the stepper is shown.
			if (isGuest.value && !(Number(specialForm.number) >= 1)) out.number = "请输入";
			return out;
		}
		async function saveSpecial() {
			if (sheet.saving) return;
			sheet.problems = specialProblems();
			if (Object.keys(sheet.problems).length) return;
			const mealDate = selected.value;
			// `location` follows the spread so that the name replaces the letter: "m" becomes 茂名.
			// The duplicate check below relies on it, as listed meals are compared by that name.
			const body = {
				mealDate,
				...specialForm,
				location: DiningSite.getDesc(specialForm.location)
			};
			const overtime = SpecialMealType.WORK_OVERTIME.value;
			// An overtime meal counts as a duplicate when date, canteen and meal time all match
			// one in the day's list. Guest meals may repeat.
			const twice = specials.value.some((m) => m.mealType === overtime && m.mealDate === mealDate && m.location === body.location && m.mealTime === body.mealTime);
			if (body.mealType === overtime && twice) return toastMessage("已报加班餐");
			sheet.saving = true;
			try {
				await withLoading(() => addSpecialMeal(body));
				toast("新增成功");
				sheet.show = false;
				// Reads the list and totals back from the server instead of adding the meal
				// locally. Both loaders handle their own failures, so a failed reload is not
				// reported as a failed save.
				loadDaySpecials(selected.value);
				loadTotals(shownMonth.value, shownUser.value);
			} catch (e) {
				console.error("special meal not added", e);
			} finally {
				sheet.saving = false;
			}
		}
		// Waits for mounting, then runs the same path as a month switch, for today's month and the
		// signed-in user.
		onMounted(() => void showMonth(shownMonth.value));
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_pull_refresh = PullRefresh;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_dialog = Dialog;
			const _component_van_stepper = Stepper;
			const _component_van_popup = Popup;
			// The dialog's `show` is bound one way, so it closes only through `closeDialog` or a
			// successful save. The sheet's `show` is bound both ways and can also be closed by the
			// popup itself.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => refreshing.value = $event),
					class: "dining-page__body",
					onRefresh
				}, {
					loading: withCtx(() => [createVNode(RefresherIndicator_default)]),
					default: withCtx(() => [
						unref(mayPickUser) ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							label: "用户",
							class: "dining-page__user"
						}, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: shownUser.value,
								placeholder: "用户",
								"onUpdate:value": onUser
							}, null, 8, ["value"])]),
							_: 1
						})) : createCommentVNode("", true),
						createVNode(MealCalendar_default, {
							month: shownMonth.value,
							range: range.value,
							selected: selected.value,
							today: unref(today),
							marks: marks.value,
							onMonthSwitch,
							onDayTap
						}, null, 8, [
							"month",
							"range",
							"selected",
							"today",
							"marks"
						]),
						createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(figures.value, (f) => {
							return openBlock(), createElementBlock("div", {
								key: f.label,
								class: normalizeClass(["dining-figures__item", { "dining-figures__item--strong": f.strong }]),
								"data-figure": f.label
							}, [createBaseVNode("span", _hoisted_4, toDisplayString(f.value), 1), createBaseVNode("span", _hoisted_5, toDisplayString(f.label), 1)], 10, _hoisted_3);
						}), 128))]),
						createBaseVNode("div", _hoisted_6, [createVNode(_component_van_button, {
							size: "small",
							type: "primary",
							icon: "add-o",
							onClick: _cache[0] || (_cache[0] = ($event) => (sheet.problems = {}, sheet.show = true))
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("特殊报餐", -1)])]),
							_: 1
						}), specials.value.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_7, toDisplayString(selected.value), 1), createVNode(_component_van_cell_group, {
							inset: "",
							class: "dining-special__list"
						}, {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(specials.value, (m) => {
								return openBlock(), createBlock(_component_van_cell, {
									key: m.id,
									title: `${m.location}${m.mealTimeName}`,
									value: unref(specialMealValue)(m),
									"data-testid": "special-meal"
								}, null, 8, ["title", "value"]);
							}), 128))]),
							_: 1
						})], 64)) : createCommentVNode("", true)])
					]),
					_: 1
				}, 8, ["modelValue"]),
				createVNode(_component_van_dialog, {
					show: dialog.show,
					title: dialog.title,
					class: "dining-dialog",
					teleport: "body",
					"close-on-click-overlay": false,
					"show-confirm-button": false
				}, {
					footer: withCtx(() => [createBaseVNode("div", _hoisted_11, [createVNode(_component_van_button, {
						block: "",
						disabled: dialog.saving,
						onClick: closeDialog
					}, {
						default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("关闭", -1)])]),
						_: 1
					}, 8, ["disabled"]), createVNode(_component_van_button, {
						block: "",
						type: "primary",
						loading: dialog.saving,
						"loading-text": "提交中...",
						onClick: confirmRegistration
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("确认", -1)])]),
						_: 1
					}, 8, ["loading"])])]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_8, [
						createVNode(_component_van_checkbox_group, {
							"model-value": dialog.codes,
							class: "dining-dialog__codes",
							shape: "square",
							"onUpdate:modelValue": onCodes
						}, {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(dialog.options, (o) => {
								return openBlock(), createBlock(_component_van_checkbox, {
									key: o.value,
									name: o.value,
									disabled: o.disabled
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(o.name), 1)]),
									_: 2
								}, 1032, ["name", "disabled"]);
							}), 128))]),
							_: 1
						}, 8, ["model-value"]),
						createVNode(_component_van_radio_group, {
							modelValue: dialog.scope,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => dialog.scope = $event),
							direction: "horizontal",
							class: "dining-dialog__scope"
						}, {
							default: withCtx(() => [
								createVNode(_component_van_radio, { name: 0 }, {
									default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("只报当天", -1)])]),
									_: 1
								}),
								createVNode(_component_van_radio, { name: 1 }, {
									default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("当周剩余日", -1)])]),
									_: 1
								}),
								createVNode(_component_van_radio, { name: 2 }, {
									default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("当月剩余日", -1)])]),
									_: 1
								})
							]),
							_: 1
						}, 8, ["modelValue"]),
						createBaseVNode("div", _hoisted_9, [_cache[9] || (_cache[9] = createBaseVNode("div", { class: "dining-dialog__heading" }, "↓今日菜品↓", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(dialog.dishes, (d, i) => {
							// Dishes carry no id, so the index is the key; the list is replaced as
							// a whole on each tap.
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "dining-dialog__dish"
							}, [
								createBaseVNode("div", _hoisted_10, toDisplayString(d.location), 1),
								createBaseVNode("div", null, "午餐：" + toDisplayString(d.lunch), 1),
								createBaseVNode("div", null, "晚餐：" + toDisplayString(d.dinner), 1)
							]);
						}), 128))])
					])]),
					_: 1
				}, 8, ["show", "title"]),
				createVNode(_component_van_popup, {
					show: sheet.show,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => sheet.show = $event),
					position: "bottom",
					round: "",
					teleport: "body",
					class: "dining-sheet"
				}, {
					default: withCtx(() => [
						_cache[13] || (_cache[13] = createBaseVNode("div", { class: "dining-sheet__title" }, "新增特殊用餐", -1)),
						createVNode(_component_van_cell_group, null, {
							default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(SHEET_CHOICES, (g) => {
								return createVNode(_component_van_field, {
									key: g.field,
									label: g.label,
									required: "",
									"error-message": sheet.problems[g.field]
								}, {
									input: withCtx(() => [createVNode(_component_van_radio_group, {
										modelValue: specialForm[g.field],
										"onUpdate:modelValue": ($event) => specialForm[g.field] = $event,
										direction: "horizontal"
									}, {
										default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(g.options, (o) => {
											return openBlock(), createBlock(_component_van_radio, {
												key: o.value,
												name: o.value
											}, {
												default: withCtx(() => [createTextVNode(toDisplayString(o.desc), 1)]),
												_: 2
											}, 1032, ["name"]);
										}), 128))]),
										_: 2
									}, 1032, ["modelValue", "onUpdate:modelValue"])]),
									_: 2
								}, 1032, ["label", "error-message"]);
							}), 64)), isGuest.value ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								label: "客人数",
								required: "",
								"error-message": sheet.problems.number
							}, {
								input: withCtx(() => [createVNode(_component_van_stepper, {
									modelValue: specialForm.number,
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => specialForm.number = $event),
									min: 1,
									integer: "",
									"aria-label": "客人数"
								}, null, 8, ["modelValue"])]),
								_: 1
							}, 8, ["error-message"])) : createCommentVNode("", true)]),
							_: 1
						}),
						createBaseVNode("div", _hoisted_12, [createVNode(_component_van_button, {
							block: "",
							round: "",
							type: "primary",
							loading: sheet.saving,
							onClick: saveSpecial
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("保存", -1)])]),
							_: 1
						}, 8, ["loading"])])
					]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-f76de175"]]);
export { diningRegistration_default as default };

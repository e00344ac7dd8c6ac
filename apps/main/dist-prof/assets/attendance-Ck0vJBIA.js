/*
 * Builds the attendance screen: a frame whose bottom bar switches between a punch tab, a month
 * statistics tab and a settings placeholder. For a punch, the location helper yields a coordinate
 * pair or null, the punch button judges it against the punch points and emits the position and the
 * tap, and the punch tab turns both into a record and posts it. The position has to reach the tab
 * before the tap does, otherwise the record is built with null. The statistics tab draws imported
 * constants and asks no server. Async work in the punch parts checks an alive flag, so an answer
 * that arrives after unmounting changes nothing.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Dn as Tabbar, En as TabbarItem, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, bt as openPage, fa as renderList, ia as onBeforeUnmount, ja as ref, nt as modalMessage, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, s as useWorkstationTheme, sa as onMounted, ua as openBlock, ut as appConfig, wt as usePageNavigation, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { f as buildPunch, i as DAY_RECORD, n as getColokInState, o as EXCEPTION_TIP, p as checkRange, r as useAttendanceHook, s as MONTH_FIGURES, t as AttendanceFrame_default } from "./AttendanceFrame-Ba_OY00-.js";
import { t as GreetingHeader_default } from "./GreetingHeader-_o-o7RHF.js";
import { H as require_dayjs_min, vt as Calendar } from "./HomePage-nDSW80-j.js";
import "./button-down-black-DDG56INC.js";
import { t as summaryTip_default } from "./summaryTip-CrSMN1E1.js";
// ../../packages/kit/src/device/location.ts
var DEFAULT_TIMEOUT = 1e4;
/**
 * While this is non-null it is used in place of the browser's geolocation, so it must offer
 * getCurrentPosition with the same callbacks.
 */
var replaced = null;
/**
 * Looked up again on each call, so a source that appears or is replaced later takes effect with
 * the next fix.
 */
function currentSource() {
	if (replaced) return replaced;
	// The typeof test comes first because reading an undeclared navigator would throw. A null
	// result makes getLocation answer null at once instead of waiting for its timer.
	return typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null;
}
/**
 * The limit is inclusive and applies to both signs: 90 passes as a latitude, 90.5 does not. NaN,
 * infinities and numeric strings are refused, which turns the whole fix into null.
 */
var isCoordinate = (v, limit) => typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= limit;
/** The current position, or null when there is none to be had in time. */
function getLocation(options = {}) {
	// The default replaces only null and undefined, so an explicit 0 stays 0 and the timer fires
	// almost at once.
	const timeout = options.timeout ?? DEFAULT_TIMEOUT;
	const source = currentSource();
	if (!source) return Promise.resolve(null);
	// This promise resolves on every path and does not reject, so callers test for null and need
	// no catch.
	return new Promise((resolve) => {
		// Timer, success, error and a thrown exception can all call end; this flag lets the first
		// one decide and makes the later ones do nothing.
		let done = false;
		const end = (fix) => {
			if (done) return;
			done = true;
			clearTimeout(timer);
			resolve(fix);
		};
		// The browser's own timeout does not count the time a permission prompt stays open, so
		// this second timer bounds the whole wait. It has to be created before the source is
		// called: end reads the constant, and a source that answers synchronously would otherwise
		// hit it uninitialised.
		const timer = setTimeout(() => end(null), timeout);
		try {
			// A refusal, a position error and unusable coordinates all end in the same null, so
			// the caller cannot tell them apart.
			source.getCurrentPosition(({ coords }) => {
				// A reply without coords gives two undefined values here, which fail the
				// coordinate test instead of throwing.
				const { longitude, latitude } = coords ?? {};
				end(isCoordinate(longitude, 180) && isCoordinate(latitude, 90) ? {
					longitude,
					latitude
				} : null);
			}, () => end(null), {
				enableHighAccuracy: true,
				timeout,
				maximumAge: 0
			});
		} catch (e) {
			// Reached only when the call itself throws; errors the source reports through its
			// callback end in null without a log line.
			console.warn("getLocation failed", e);
			end(null);
		}
	});
}
// src/pages/workbench/hr/attendance/api.ts
var PUNCH = "/hr-server/hr/attendance/punch";
var attendanceApi = {
	/** Posts one punch; success is reply code 200. */
	add(record) {
		return request({
			url: `${PUNCH}/add`,
			method: "POST",
			data: record
		});
	},
	/** The user's attendance setting (not called yet: the setting is fixed content for now). */
	setting(userId) {
		return request({
			url: `${PUNCH}/setting/user/${pathSegment(userId)}`,
			method: "GET"
		});
	},
	/** The group's rules, the argument's fields as query values (not called yet). */
	rule(params = {}) {
		return request({
			url: "/hr-server/noqw/attendance-group/rule",
			method: "GET",
			data: params
		});
	}
};
// src/pages/workbench/hr/attendance/components/positioningPunch.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var _hoisted_1$5 = { class: "punch" };
var _hoisted_2$3 = ["data-in-range"];
var _hoisted_3$2 = {
	class: "punch__caption",
	"data-testid": "punch-caption"
};
var _hoisted_4$2 = {
	class: "punch__clock",
	"data-testid": "punch-clock"
};
var _hoisted_5$2 = ["data-located"];
/**
 * Background of the button whenever the range check has not succeeded, including the time before
 * the first fix is answered.
 */
var OUT_OF_RANGE_COLOR = "#faad14";
// src/pages/workbench/hr/attendance/components/positioningPunch.vue
var positioningPunch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "positioningPunch",
	props: {
		timeSlots: { default: () => [] },
		attendancePoints: { default: () => appConfig.ATTENDANCE.POINTS.map((p) => ({ ...p })) }
	},
	emits: [
		"update:value",
		"update:position",
		"onClockIn"
	],
	// Runs two independent loops: a clock that ticks every second and re-reads the punch state,
	// and position fixes taken at mounting and on each tap of the relocate link. The component
	// posts nothing itself; it only reports to its parent through events.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const themeColor = useWorkstationTheme().themeVars.colorTheme;
		const clock = ref((0, import_dayjs_min.default)().format("HH:mm:ss"));
		// Stays null until the first tick, one second after mounting. Until then the button is not
		// disabled and the title is empty, hence the optional chaining wherever it is read.
		const state = ref(null);
		// Starts as out of range, so a tap before the first fix takes the parent's confirmation
		// path.
		const range = ref({
			inRange: false,
			point: null,
			place: "-"
		});
		/** A fix has been answered (with or without a position). */
		const located = ref(false);
		// With the title "上班" this reads "上班打卡"; without a state it is just "打卡".
		const caption = computed(() => `${state.value?.title ?? ""}打卡`);
		// Cleared on unmount, because a pending fix cannot be cancelled and would otherwise still
		// emit to the parent.
		let alive = true;
		// Counts the fixes asked for, and serves as the ticket number that locate compares after
		// its wait.
		let fixes = 0;
		/** Takes a fresh fix; only the newest one's answer is shown. */
		async function locate() {
			// If the link is tapped while fix 1 is pending, fixes becomes 2. When fix 1 answers, 1
			// differs from 2 and it is dropped, even if it arrives after fix 2.
			const asked = ++fixes;
			const fix = await getLocation();
			if (!alive || asked !== fixes) return;
			const position = fix ? {
				longitude: fix.longitude,
				latitude: fix.latitude
			} : null;
			// Runs with null as well, so a failed relocation replaces the earlier range result
			// instead of leaving it on screen.
			range.value = checkRange(props.attendancePoints, position);
			located.value = true;
			// Sent even when the position is null, so the parent does not keep coordinates from an
			// earlier fix. The point below is sent only when the check found one.
			emit("update:position", position);
			if (range.value.point) emit("update:value", range.value.point);
		}
		// The time slots are read from the props on each tick, so a setting that loads after
		// mounting, or a slot boundary that passes, shows within about a second.
		function tick() {
			clock.value = (0, import_dayjs_min.default)().format("HH:mm:ss");
			state.value = getColokInState(props.timeSlots);
		}
		// Only a disabled state stops the tap. Being out of range does not: the flag is passed
		// along and the parent asks the user.
		function onTap() {
			if (state.value?.disabled) return;
			// Vue prefixes listeners with "on", so the parent receives this event under the prop
			// onOnClockIn.
			emit("onClockIn", range.value.inRange, state.value?.title ?? "");
		}
		let timer;
		// The first fix is not awaited, so the clock starts ticking however long the position
		// takes.
		onMounted(() => {
			locate();
			timer = setInterval(tick, 1e3);
		});
		// The interval would otherwise go on firing after the component is gone.
		onBeforeUnmount(() => {
			alive = false;
			clearInterval(timer);
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("div", {
					class: normalizeClass(["punch__face", { "punch__face--disabled": state.value?.disabled }]),
					style: normalizeStyle({ background: range.value.inRange ? unref(themeColor) : OUT_OF_RANGE_COLOR }),
					role: "button",
					"data-testid": "punch-button",
					"data-in-range": range.value.inRange,
					onClick: onTap
				}, [createBaseVNode("span", _hoisted_3$2, toDisplayString(caption.value), 1), createBaseVNode("span", _hoisted_4$2, toDisplayString(clock.value), 1)], 14, _hoisted_2$3),
				createBaseVNode("div", {
					class: normalizeClass(["punch__range", range.value.inRange ? "punch__range--in" : "punch__range--out"]),
					"data-testid": "punch-range",
					"data-located": located.value
				}, [createVNode(_component_van_icon, {
					name: range.value.inRange ? "checked" : "clear",
					class: "punch__mark"
				}, null, 8, ["name"]), createBaseVNode("span", null, toDisplayString(range.value.inRange ? "你已在打卡范围内" : "你未进入打卡范围") + "：" + toDisplayString(range.value.place), 1)], 10, _hoisted_5$2),
				createBaseVNode("div", { class: "punch__relocate" }, [_cache[0] || (_cache[0] = createTextVNode(" 定位出错？", -1)), createBaseVNode("span", {
					class: "punch__link",
					"data-testid": "relocate",
					onClick: locate
				}, "重新定位")])
			]);
		};
	}
}), [["__scopeId", "data-v-fafb797a"]]);
// src/pages/workbench/hr/attendance/components/errorTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "error-tip",
	"data-testid": "error-tip"
};
var _hoisted_2$2 = { class: "error-tip__text" };
// src/pages/workbench/hr/attendance/components/errorTip.vue
var errorTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "errorTip",
	setup(__props) {
		// Keeps no state: the imported text and a link to the error list are drawn the same
		// wherever the tip is placed.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createBaseVNode("span", _hoisted_2$2, toDisplayString(unref(EXCEPTION_TIP)), 1), createBaseVNode("span", {
				class: "error-tip__link",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).ATTENDANCE_ERROR_LIST))
			}, [_cache[1] || (_cache[1] = createTextVNode(" 去处理", -1)), createVNode(_component_van_icon, { name: "arrow" })])]);
		};
	}
}), [["__scopeId", "data-v-c0b37840"]]);
// src/pages/workbench/hr/attendance/components/clockInTab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "clock-in-tab" };
var _hoisted_2$1 = { class: "clock-in-tab__today" };
var _hoisted_3$1 = { class: "clock-in-tab__cards" };
var _hoisted_4$1 = ["data-testid"];
var _hoisted_5$1 = { class: "today-card__label" };
var _hoisted_6$1 = ["src"];
var _hoisted_7$1 = { class: "today-card__text" };
var _hoisted_8$1 = { class: "today-card__time" };
var _hoisted_9$1 = { class: "clock-in-tab__punch" };
// src/pages/workbench/hr/attendance/components/clockInTab.vue
var clockInTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "clockInTab",
	// Owns what a punch needs (setting, position, user) and the result shown on the two cards. The
	// child button supplies the position and the taps; onClockIn decides whether to ask first, and
	// send does the posting.
	setup(__props) {
		// This local openPage shadows the imported function of the same name that the error tip
		// and the statistics tab use.
		const { openPage } = usePageNavigation();
		const { myUserInfo, getMySettingData } = useAttendanceHook();
		// Null until the setting has loaded. The button then gets an empty slot list, and a punch
		// sent in that time is built with a null setting.
		const setting = ref(null);
		// The latest position from the button, or null when no fix has been answered or the last
		// one failed.
		const position = ref(null);
		/** The minute ("HH:mm") of each punch that succeeded on this tab. */
		const punched = reactive({});
		let alive = true;
		onBeforeUnmount(() => alive = false);
		// The alive test covers a tab switch during loading, which unmounts this component.
		getMySettingData().then((s) => {
			if (alive) setting.value = s;
		});
		// The titles double as keys into punched, so they must equal the titles the button emits.
		// A card without a time shows "未打卡" and "---"; the time itself is the sign of a finished
		// punch.
		const cards = computed(() => [["上班", "/static/hr/clock_am.png"], ["下班", "/static/hr/clock_pm.png"]].map(([title, picture]) => ({
			title,
			picture,
			time: punched[title]
		})));
		// A plain variable is enough, since the template does not read it. It holds from the start
		// of a post until its reply, so a second tap cannot create a second record.
		let busy = false;
		async function send(title) {
			// Tested again here although onClockIn has tested it, because the confirmation may be
			// answered long after that first test.
			if (busy) return;
			busy = true;
			try {
				// Built when sending starts, not at the tap, so it uses the position held after
				// any confirmation. A missing user id becomes an empty string instead of the text
				// "undefined".
				const record = buildPunch(String(myUserInfo.value.userId ?? ""), setting.value, position.value);
				// A failed post, or one answered after the tab is gone, leaves the cards as they
				// were and shows no success toast. The early return still passes through finally,
				// which frees the lock.
				if (!(await settle(withLoading(() => attendanceApi.add(record), "提交中..."))).ok || !alive) return;
				// Keeps the last five characters: a time ending in "08:58" is shown as "08:58".
				// With an empty title the punch has been posted but no card is marked.
				if (title) punched[title] = record.punchTime.slice(-5);
				toast("打卡成功");
			} finally {
				busy = false;
			}
		}
		// In range the punch goes out directly; out of range it goes out only after the user
		// confirms.
		function onClockIn(inRange, title) {
			if (busy) return;
			if (inRange) return void send(title);
			modalMessage("提示", {
				content: "当前不在打卡范围内，确定继续打卡？",
				// The dialog can be answered after the tab has been left, so the confirmation
				// counts only while the component lives.
				success: ({ confirm }) => {
					if (confirm && alive) send(title);
				}
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				createVNode(GreetingHeader_default, null, {
					default: withCtx(() => [createBaseVNode("span", {
						class: "clock-in-tab__rule",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).ATTENDANCE_RULE))
					}, "考勤规则")]),
					_: 1
				}),
				createBaseVNode("section", _hoisted_2$1, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "clock-in-tab__heading" }, "今日打卡", -1)), createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card) => {
					return openBlock(), createElementBlock("div", {
						key: card.title,
						class: normalizeClass(["today-card", { "today-card--done": card.time }]),
						"data-testid": `today-${card.title}`
					}, [
						createBaseVNode("span", _hoisted_5$1, toDisplayString(card.time ? "已打卡" : "未打卡"), 1),
						createBaseVNode("img", {
							class: "today-card__picture",
							src: card.picture,
							alt: ""
						}, null, 8, _hoisted_6$1),
						createBaseVNode("div", _hoisted_7$1, [createBaseVNode("div", null, toDisplayString(card.title) + "打卡", 1), createBaseVNode("div", _hoisted_8$1, toDisplayString(card.time ?? "---"), 1)])
					], 10, _hoisted_4$1);
				}), 128))])]),
				createBaseVNode("section", _hoisted_9$1, [createVNode(positioningPunch_default, {
					"time-slots": setting.value?.timeSlots ?? [],
					"onUpdate:position": _cache[1] || (_cache[1] = ($event) => position.value = $event),
					onOnClockIn: onClockIn
				}, null, 8, ["time-slots"]), createVNode(errorTip_default)])
			]);
		};
	}
}), [["__scopeId", "data-v-7bfc4dba"]]);
// src/pages/workbench/hr/attendance/components/statisticsTab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "statistics-tab" };
var _hoisted_2 = { class: "block" };
var _hoisted_3 = { class: "block__head" };
var _hoisted_4 = {
	class: "month",
	"data-testid": "statistics-month"
};
var _hoisted_5 = { class: "figures" };
var _hoisted_6 = { class: "figure__label" };
var _hoisted_7 = { class: "block block--calendar" };
var _hoisted_8 = { class: "block record" };
var _hoisted_9 = { class: "record__titles" };
var _hoisted_10 = { class: "record__title" };
var _hoisted_11 = { class: "record__rule" };
var _hoisted_12 = { class: "record__body" };
var _hoisted_13 = { class: "record__times" };
var _hoisted_14 = { class: "record__rows" };
var _hoisted_15 = { class: "record__label" };
var _hoisted_16 = { class: "question" };
// src/pages/workbench/hr/attendance/components/statisticsTab.vue
var statisticsTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "statisticsTab",
	setup(__props) {
		// Read once, so the month label, the calendar limits and the first chosen day all come
		// from the same instant.
		const today = (0, import_dayjs_min.default)();
		// The month has no leading zero: May 2024 gives "2024年5月".
		const month = today.format("YYYY年M月");
		const minDate = today.startOf("month").toDate();
		// The end of a month is its last millisecond; going back to the start of that day gives
		// midnight, so in May the last selectable date is 31 May 00:00.
		const maxDate = today.endOf("month").startOf("day").toDate();
		// Starts at midnight today, which lies within both calendar limits, even on the first or
		// last day of the month.
		const chosen = ref(today.startOf("day").toDate());
		const centre = appConfig.ATTENDANCE.CENTRE_NAME;
		return (_ctx, _cache) => {
			const _component_van_calendar = Calendar;
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [createTextVNode(toDisplayString(unref(month)), 1), _cache[5] || (_cache[5] = createBaseVNode("img", {
					class: "month__arrow",
					src: "" + new URL("../static/workstation/button-down-black.png", import.meta.url).href,
					alt: ""
				}, null, -1))]), createBaseVNode("span", {
					class: "more",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).ATTENDANCE_MONTH_STATISTICS))
				}, "更多 >")]), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MONTH_FIGURES), (f, i) => {
					// Only the first figure gets the main style, so the order of the list matters.
					// Labels serve as keys and must differ.
					return openBlock(), createElementBlock("div", {
						key: f.label,
						class: "figure"
					}, [createBaseVNode("div", { class: normalizeClass(["figure__value", { "figure__value--main": i === 0 }]) }, toDisplayString(f.value), 3), createBaseVNode("div", _hoisted_6, toDisplayString(f.label), 1)]);
				}), 128))])]),
				createBaseVNode("section", _hoisted_7, [createVNode(_component_van_calendar, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => chosen.value = $event),
					class: "month-calendar",
					poppable: false,
					"show-title": false,
					"show-confirm": false,
					"min-date": unref(minDate),
					"max-date": unref(maxDate),
					"default-date": chosen.value,
					"row-height": 48,
					onSelect: _cache[2] || (_cache[2] = ($event) => chosen.value = $event)
				}, null, 8, [
					"modelValue",
					"min-date",
					"max-date",
					"default-date"
				])]),
				createVNode(summaryTip_default),
				createBaseVNode("section", _hoisted_8, [createBaseVNode("div", {
					class: "record__head",
					"data-testid": "record-head",
					onClick: _cache[3] || (_cache[3] = ($event) => unref(openPage)(unref(RoutePath).ATTENDANCE_RULE))
				}, [createBaseVNode("div", _hoisted_9, [createBaseVNode("div", _hoisted_10, toDisplayString(unref(DAY_RECORD).title), 1), createBaseVNode("div", _hoisted_11, "打卡规则：" + toDisplayString(unref(centre)), 1)]), createVNode(_component_van_icon, {
					name: "arrow",
					class: "record__chevron"
				})]), createBaseVNode("div", _hoisted_12, [createBaseVNode("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(DAY_RECORD).times, (t) => {
					// The text is its own key, so two equal times in one record would clash.
					return openBlock(), createElementBlock("span", { key: t }, toDisplayString(t), 1);
				}), 128))]), createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(DAY_RECORD).rows, (row) => {
					// The missed flag controls two things: the marked value and the button that
					// leads to the remedy form.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "record__row"
					}, [
						createBaseVNode("span", _hoisted_15, toDisplayString(row.label), 1),
						createBaseVNode("span", { class: normalizeClass({ "record__value--missed": row.missed }) }, toDisplayString(row.value), 3),
						row.missed ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							class: "record__remedy",
							size: "mini",
							round: "",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(openPage)(unref(RoutePath).ATTENDANCE_ERROR_FORM))
						}, {
							default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode(" 去补卡 ", -1)])]),
							_: 1
						})) : createCommentVNode("", true)
					]);
				}), 128))])])]),
				createBaseVNode("div", _hoisted_16, [_cache[8] || (_cache[8] = createTextVNode(" 对统计结果有疑问？", -1)), createVNode(_component_van_button, {
					class: "question__contact",
					size: "small",
					plain: "",
					hairline: "",
					type: "primary"
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("联系管理员", -1)])]),
					_: 1
				})]),
				createVNode(errorTip_default)
			]);
		};
	}
}), [["__scopeId", "data-v-baef7cae"]]);
// src/pages/workbench/hr/attendance/components/settingTab.vue
var _sfc_main = {};
var _hoisted_1$1 = { class: "setting-tab" };
function _sfc_render(_ctx, _cache) {
	return openBlock(), createElementBlock("div", _hoisted_1$1, "设置功能开发中，敬请期待...");
}
/**
 * The render function is attached here as a pair, because this component has no setup that returns
 * one, unlike the others.
 */
var settingTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main, [["render", _sfc_render], ["__scopeId", "data-v-42f8b6a9"]]);
// src/pages/workbench/hr/attendance/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/pages/workbench/hr/attendance/index.vue
var attendance_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { themeVars } = useWorkstationTheme();
		// The number is the position of the item in the bar: 0 punch, 1 statistics, 2 settings.
		// The screen therefore opens on statistics, and reordering the items means changing the
		// comparisons in the default slot too.
		const active = ref(1);
		return (_ctx, _cache) => {
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			// Only the active tab exists. Switching unmounts the old one, which stops the punch
			// clock and discards the punch times on its cards.
			return openBlock(), createBlock(AttendanceFrame_default, null, {
				footer: withCtx(() => [createVNode(_component_van_tabbar, {
					modelValue: active.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => active.value = $event),
					class: "attendance-tabs",
					fixed: false,
					"active-color": unref(themeVars).tabbarActiveColor,
					"inactive-color": unref(themeVars).tabbarInactiveColor
				}, {
					default: withCtx(() => [
						createVNode(_component_van_tabbar_item, { icon: "calendar-o" }, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("打卡", -1)])]),
							_: 1
						}),
						createVNode(_component_van_tabbar_item, null, {
							icon: withCtx(({ active: on }) => [createBaseVNode("img", {
								class: "attendance-tabs__picture",
								src: on ? "/static/hr/statistics_active.png" : "/static/hr/statistics_inactive.png",
								alt: ""
							}, null, 8, _hoisted_1)]),
							default: withCtx(() => [_cache[2] || (_cache[2] = createTextVNode(" 统计 ", -1))]),
							_: 1
						}),
						createVNode(_component_van_tabbar_item, { icon: "setting-o" }, {
							default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("设置", -1)])]),
							_: 1
						})
					]),
					_: 1
				}, 8, [
					"modelValue",
					"active-color",
					"inactive-color"
				])]),
				default: withCtx(() => [active.value === 0 ? (openBlock(), createBlock(clockInTab_default, { key: 0 })) : active.value === 1 ? (openBlock(), createBlock(statisticsTab_default, { key: 1 })) : (openBlock(), createBlock(settingTab_default, { key: 2 }))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-560032a6"]]);
export { attendance_default as default };

import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Vi as createBaseVNode, Yi as defineComponent, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, s as useWorkstationTheme, t as MainView_default, ua as openBlock, ut as appConfig, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { H as require_dayjs_min } from "./HomePage-nDSW80-j.js";
// src/pages/workbench/hr/attendance/clock-in.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** "HH:mm" as minutes from midnight. */
function minuteOfDay(time) {
	const [h, m] = time.split(":").map(Number);
	return 60 * h + m;
}
/** Whole minutes from local midnight to `now`. */
function currentMinute(now = /* @__PURE__ */ new Date()) {
	return 60 * now.getHours() + now.getMinutes();
}
/**
* The clock-in window runs from `early` minutes before the first period's
* start to its start, the clock-out window from then to `late` minutes after
* the last period's end; both allowances are the first period's.
*/
function clockInStateAt(slots, now) {
	if (!slots.length) return {
		title: "",
		disabled: false
	};
	const first = slots[0];
	const start = minuteOfDay(first.workStartTime);
	const end = minuteOfDay(slots[slots.length - 1].workEndTime);
	if (now <= start) return {
		title: "上班",
		disabled: now < start - first.earlyPunchMinutes
	};
	if (now >= end) return {
		title: "下班",
		disabled: now > end + first.latePunchMinutes
	};
	return {
		title: "下班",
		disabled: false
	};
}
var EARTH_RADIUS_KM = 6378.137;
var HALF_SLACK = 1e-6;
var rad = (deg) => deg * Math.PI / 180;
/** Great-circle distance in whole metres, halves rounded up. */
function distanceMetres(point, position) {
	const phi1 = rad(point.latitude);
	const phi2 = rad(position.latitude);
	const dPhi = phi1 - phi2;
	const dLambda = rad(point.longitude) - rad(position.longitude);
	const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
	const metres = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM * 1e3;
	return Math.round(metres + HALF_SLACK);
}
/** The first point in range wins over a nearer later one; of equally near points the earlier. */
function checkRange(points, position) {
	if (!position || !points.length) return {
		inRange: false,
		point: null,
		place: "-"
	};
	let nearest = null;
	let nearestDistance = 1e400;
	for (const point of points) {
		const distance = distanceMetres(point, position);
		if (distance < nearestDistance) {
			nearest = point;
			nearestDistance = distance;
		}
		if (distance <= point.radius) return {
			inRange: true,
			point,
			place: point.name
		};
	}
	return {
		inRange: false,
		point: nearest,
		place: nearest?.name ?? "-"
	};
}
/** The attendance group a punch counts for. */
function punchGroupId(setting) {
	return setting?.attendanceGroupId || setting?.id || null;
}
/** The punch of `userId` at `now`, carrying the measured position when there is one. */
function buildPunch(userId, setting, position, now = /* @__PURE__ */ new Date()) {
	return {
		...position ? {
			longitude: position.longitude,
			latitude: position.latitude
		} : {},
		punchMethod: 1,
		punchTime: (0, import_dayjs_min.default)(now).format("YYYY-MM-DD HH:mm"),
		locationTitle: null,
		locationDetail: null,
		punchType: null,
		groupId: punchGroupId(setting),
		userId
	};
}
// src/pages/workbench/hr/attendance/fixed-content.ts
/** A work period with the fixed setting's allowances (punch 60 min early to 480 min late; 30 min late or early at most). */
function workPeriod(id, workStartTime, workEndTime) {
	return {
		id,
		workStartTime,
		workEndTime,
		earlyPunchMinutes: 60,
		latePunchMinutes: 480,
		lateMinutes: 0,
		maxLateMinutes: 30,
		earlyLeaveMinutes: 0,
		maxEarlyLeaveMinutes: 30,
		sequence: 1,
		status: null
	};
}
var FIXED_SETTING = Object.freeze({
	id: "29",
	groupName: "考勤组-运营中心",
	memberEntryMethod: 1,
	deptIds: null,
	userIds: null,
	attendanceRange: null,
	attendanceZone: null,
	restRuleType: 1,
	attendanceMachineType: "固定班制",
	gpsEnabled: null,
	wifiEnabled: true,
	attendanceMachineEnabled: true,
	computerPunchEnabled: null,
	photoPunchEnabled: null,
	requirePhotoEachTime: null,
	faceRecognitionEnabled: null,
	requireFaceRecognitionEachTime: null,
	allowReRegisterFace: null,
	allowNormalPhotoPunch: null,
	attendancePoints: null,
	lateLeaveHours: null,
	nextDayLateArrivalHours: null,
	lateThresholdMinutes: null,
	earlyLeaveThresholdMinutes: null,
	earlyLeaveThreshold: null,
	earlyLeaveAbsenceThreshold: null,
	lateArrivalThreshold: null,
	lateArrivalAbsenceThreshold: null,
	isNextDayLateArrival: false,
	isLateThreshold: null,
	isEarlyLeaveThreshold: false,
	fieldWorkEnabled: null,
	fieldWorkRequireApproval: null,
	fieldWorkRequireRemark: null,
	fieldWorkRequirePhoto: null,
	outingPunchRequired: null,
	outingWorkHoursPunchRequired: null,
	outingBeforeAfterPunchRequired: null,
	outingRequireRemark: null,
	outingRequirePhoto: null,
	businessTripPunchRequired: null,
	businessTripWorkHoursPunchRequired: null,
	businessTripBeforeAfterPunchRequired: null,
	businessTripRequireRemark: null,
	businessTripRequirePhoto: null,
	leavePunchRequired: null,
	overtimePunchRequired: null,
	restDayRequireApproval: null,
	restDayRequireRemark: null,
	restDayStartTime: null,
	allowCorrection: true,
	correctionTypes: [
		1,
		2,
		3,
		4
	],
	limitCorrectionTime: true,
	daysLimit: 30,
	limitCorrectionFrequency: true,
	correctionFrequency: 3,
	correctionPeriodUnit: 3,
	correctionPeriodCount: null,
	shiftId: "30",
	shiftName: "班次-常白班",
	shiftType: null,
	shiftStartDate: null,
	shiftEndDate: null,
	checkInDayType: null,
	checkInTime: null,
	checkOutDayType: null,
	checkOutTime: null,
	enableBreakTime: null,
	breakTimePeriods: null,
	shiftConfig: null,
	timeSlots: [workPeriod("37", "09:00", "18:00"), workPeriod("38", "19:00", "20:00")],
	showPunchTime: true,
	showPunchLocation: true,
	showAttendanceException: true,
	creator: null,
	createTime: "2025-04-21T11:06:15",
	modifier: null,
	modifyTime: "2025-04-21T11:06:15",
	remark: null,
	extFields: null
});
/** A fresh copy of the setting, so a screen may keep and change its own. */
function fixedSetting() {
	return structuredClone(FIXED_SETTING);
}
/** The statistics tab's figures of the month; the first is shown bold. */
var MONTH_FIGURES = [
	{
		value: "15",
		label: "出勤天数"
	},
	{
		value: "1",
		label: "迟到"
	},
	{
		value: "0",
		label: "早退"
	},
	{
		value: "1",
		label: "缺卡"
	}
];
/** The statistics tab's record card of the chosen day. */
var DAY_RECORD = {
	title: "上下班打卡（工时8小时40分）",
	times: ["09:00", "18:00"],
	rows: [{
		label: "上班",
		value: "未打卡（--）",
		missed: true
	}, {
		label: "下班",
		value: "正常（18:49）",
		missed: false
	}]
};
var EXCEPTION_TIP = "本月共有 1 条异常考勤记录，请及时处理";
var EXCEPTION_ENTRIES = [
	{
		date: "2025.03.10",
		kind: "缺卡",
		punchKind: "上班打卡",
		pastLimit: false
	},
	{
		date: "2025.03.10",
		kind: "缺卡",
		punchKind: "上班打卡",
		pastLimit: false
	},
	{
		date: "2025.03.10",
		kind: "缺卡",
		punchKind: "上班打卡",
		pastLimit: true
	},
	{
		date: "2025.03.10",
		kind: "缺卡",
		punchKind: "上班打卡",
		pastLimit: true
	}
];
var PAST_LIMIT_MESSAGE = "该补卡时效已超过3天，不能申请补卡！";
var RECLOCK_HINT = "本月已补卡0次，还能补卡3次。";
var MONTH_ROWS = [
	{
		label: "出勤天数",
		value: "15天",
		alert: false,
		arrow: true
	},
	{
		label: "迟到",
		value: "1次，共10分钟",
		alert: true,
		arrow: true
	},
	{
		label: "早退",
		value: "0次，共0分钟",
		alert: false,
		arrow: true
	},
	{
		label: "缺卡",
		value: "1次",
		alert: true,
		arrow: true
	},
	{
		label: "外勤",
		value: "0次",
		alert: false,
		arrow: false
	},
	{
		label: "补卡",
		value: "1次 剩余2次",
		alert: false,
		arrow: true
	},
	{
		label: "请假",
		value: "0次",
		alert: false,
		arrow: false
	},
	{
		label: "出差",
		value: "0次",
		alert: false,
		arrow: false
	},
	{
		label: "外出",
		value: "0次",
		alert: false,
		arrow: false
	}
];
/** The rule page's texts, card by card. */
var RULE_TEXTS = {
	hours: {
		title: "上下班时间",
		lines: [
			"工作日：周一至周五",
			"打卡时间：09:00-18:00（12:00-13:00午休时间）;",
			"上班可打卡时间07:00-17:59、下班可打卡时间09:01-23:59",
			"时区：GMT+08:00中国标准时间 - 北京"
		]
	},
	overtime: [
		{
			title: "工作日：允许加班",
			note: "计算方式：按加班审批时长计算"
		},
		{
			title: "休息日：允许加班",
			note: "计算方式：按加班审批时长计算（加班时长计为加班费）"
		},
		{
			title: "节假日：允许加班",
			note: "计算方式：按加班审批时长计算"
		}
	],
	corrections: ["补卡申请", "请假打卡"],
	more: "不允许范围以外打卡"
};
// src/pages/workbench/hr/attendance/useAttendanceHook.ts
/** What every attendance screen reads: the user, the avatar, the page colour, the setting and the clock state. */
var DEFAULT_AVATAR = "/static/my/avatar.png";
/** The signed-in user's attendance setting; fixed content until the setting endpoint is used. */
function getMySettingData() {
	return Promise.resolve(fixedSetting());
}
/** The clock state for the device's current minute. */
function getColokInState(timeSlots) {
	return clockInStateAt(timeSlots, currentMinute());
}
function useAttendanceHook() {
	const userStore = useUserStore();
	return {
		myUserInfo: computed(() => userStore.myUserInfo),
		avatar: computed(() => {
			const url = userStore.myUserInfo.avatarUrl;
			return url ? appConfig.BASE_URL + url : DEFAULT_AVATAR;
		}),
		colorBg: useWorkstationTheme().themeEnum.colorBg,
		getMySettingData,
		getColokInState
	};
}
// src/pages/workbench/hr/attendance/components/AttendanceFrame.vue
var AttendanceFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AttendanceFrame",
	setup(__props) {
		const { colorBg } = useAttendanceHook();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": "workstation",
				"show-navbar": false,
				"page-background": false,
				"show-tab-bar": false
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "attendance-scroll",
					style: normalizeStyle({ background: unref(colorBg) })
				}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4), renderSlot(_ctx.$slots, "footer", {}, void 0, true)]),
				_: 3
			});
		};
	}
}), [["__scopeId", "data-v-e73f363a"]]);
export { EXCEPTION_ENTRIES as a, MONTH_ROWS as c, RULE_TEXTS as d, buildPunch as f, DAY_RECORD as i, PAST_LIMIT_MESSAGE as l, getColokInState as n, EXCEPTION_TIP as o, checkRange as p, useAttendanceHook as r, MONTH_FIGURES as s, AttendanceFrame_default as t, RECLOCK_HINT as u };

/**
 * What the attendance screens show until an attendance server supplies it:
 * the user's setting, the month's figures, the exception entries and the rule
 * texts. Kept together so that a server's answers can replace them one by one.
 */
import type { AttendanceGroupSetting, TimeSlot } from '@cy/contracts';

/** A work period with the fixed setting's allowances (punch 60 min early to 480 min late; 30 min late or early at most). */
function workPeriod(id: string, workStartTime: string, workEndTime: string): TimeSlot {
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
    status: null,
  };
}

export const FIXED_SETTING: Readonly<AttendanceGroupSetting> = Object.freeze({
  id: '29',
  groupName: '考勤组-运营中心',
  memberEntryMethod: 1,
  deptIds: null,
  userIds: null,
  attendanceRange: null,
  attendanceZone: null,
  restRuleType: 1,
  attendanceMachineType: '固定班制',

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
  correctionTypes: [1, 2, 3, 4],
  limitCorrectionTime: true,
  daysLimit: 30,
  limitCorrectionFrequency: true,
  correctionFrequency: 3,
  correctionPeriodUnit: 3,
  correctionPeriodCount: null,

  shiftId: '30',
  shiftName: '班次-常白班',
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
  timeSlots: [workPeriod('37', '09:00', '18:00'), workPeriod('38', '19:00', '20:00')],

  showPunchTime: true,
  showPunchLocation: true,
  showAttendanceException: true,

  creator: null,
  createTime: '2025-04-21T11:06:15',
  modifier: null,
  modifyTime: '2025-04-21T11:06:15',
  remark: null,
  extFields: null,
});

/** A fresh copy of the setting, so a screen may keep and change its own. */
export function fixedSetting(): AttendanceGroupSetting {
  return structuredClone(FIXED_SETTING) as AttendanceGroupSetting;
}

export interface Figure {
  value: string;
  label: string;
}

/** The statistics tab's figures of the month; the first is shown bold. */
export const MONTH_FIGURES: readonly Figure[] = [
  { value: '15', label: '出勤天数' },
  { value: '1', label: '迟到' },
  { value: '0', label: '早退' },
  { value: '1', label: '缺卡' },
];

/** The statistics tab's record card of the chosen day. */
export const DAY_RECORD = {
  title: '上下班打卡（工时8小时40分）',
  times: ['09:00', '18:00'],
  rows: [
    { label: '上班', value: '未打卡（--）', missed: true },
    { label: '下班', value: '正常（18:49）', missed: false },
  ],
} as const;

export const EXCEPTION_TIP = '本月共有 1 条异常考勤记录，请及时处理';

export interface ExceptionEntry {
  date: string;
  kind: string;
  punchKind: string;
  /** Past the re-clock limit: it can no longer be re-clocked. */
  pastLimit: boolean;
}

export const EXCEPTION_ENTRIES: readonly ExceptionEntry[] = [
  { date: '2025.03.10', kind: '缺卡', punchKind: '上班打卡', pastLimit: false },
  { date: '2025.03.10', kind: '缺卡', punchKind: '上班打卡', pastLimit: false },
  { date: '2025.03.10', kind: '缺卡', punchKind: '上班打卡', pastLimit: true },
  { date: '2025.03.10', kind: '缺卡', punchKind: '上班打卡', pastLimit: true },
];

export const PAST_LIMIT_MESSAGE = '该补卡时效已超过3天，不能申请补卡！';

export const RECLOCK_HINT = '本月已补卡0次，还能补卡3次。';

export interface MonthRow {
  label: string;
  value: string;
  /** Shown in the danger colour. */
  alert: boolean;
  /** Shows a down arrow (which does nothing yet). */
  arrow: boolean;
}

export const MONTH_ROWS: readonly MonthRow[] = [
  { label: '出勤天数', value: '15天', alert: false, arrow: true },
  { label: '迟到', value: '1次，共10分钟', alert: true, arrow: true },
  { label: '早退', value: '0次，共0分钟', alert: false, arrow: true },
  { label: '缺卡', value: '1次', alert: true, arrow: true },
  { label: '外勤', value: '0次', alert: false, arrow: false },
  { label: '补卡', value: '1次 剩余2次', alert: false, arrow: true },
  { label: '请假', value: '0次', alert: false, arrow: false },
  { label: '出差', value: '0次', alert: false, arrow: false },
  { label: '外出', value: '0次', alert: false, arrow: false },
];

/** The rule page's texts, card by card. */
export const RULE_TEXTS = {
  hours: {
    title: '上下班时间',
    lines: [
      '工作日：周一至周五',
      '打卡时间：09:00-18:00（12:00-13:00午休时间）;',
      '上班可打卡时间07:00-17:59、下班可打卡时间09:01-23:59',
      '时区：GMT+08:00中国标准时间 - 北京',
    ],
  },
  overtime: [
    { title: '工作日：允许加班', note: '计算方式：按加班审批时长计算' },
    { title: '休息日：允许加班', note: '计算方式：按加班审批时长计算（加班时长计为加班费）' },
    { title: '节假日：允许加班', note: '计算方式：按加班审批时长计算' },
  ],
  corrections: ['补卡申请', '请假打卡'],
  more: '不允许范围以外打卡',
} as const;

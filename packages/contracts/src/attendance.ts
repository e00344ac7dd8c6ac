/** Attendance: the user's setting with its work periods, attendance points and punches. */

/** One work period of the day; times are "HH:mm". */
export interface TimeSlot {
  id: string;
  workStartTime: string;
  workEndTime: string;
  /** How many minutes before the start a clock-in is accepted. */
  earlyPunchMinutes: number;
  /** How many minutes after the end a clock-out is accepted. */
  latePunchMinutes: number;
  lateMinutes?: number | null;
  maxLateMinutes?: number | null;
  earlyLeaveMinutes?: number | null;
  maxEarlyLeaveMinutes?: number | null;
  sequence?: number | null;
  status?: number | string | null;
}

type Maybe<T> = T | null | undefined;

/** The signed-in user's attendance setting: the group, its punch rules and its shift. */
export interface AttendanceGroupSetting {
  id: string;
  /** The attendance group's id; falls back to `id` where a setting has none. */
  attendanceGroupId?: Maybe<string>;
  groupName: string;
  memberEntryMethod?: Maybe<number>;
  deptIds?: Maybe<string>;
  userIds?: Maybe<string>;
  attendanceRange?: Maybe<string>;
  attendanceZone?: Maybe<string>;
  restRuleType?: Maybe<number>;
  attendanceMachineType?: Maybe<string>;

  gpsEnabled?: Maybe<boolean>;
  wifiEnabled?: Maybe<boolean>;
  attendanceMachineEnabled?: Maybe<boolean>;
  computerPunchEnabled?: Maybe<boolean>;
  photoPunchEnabled?: Maybe<boolean>;
  requirePhotoEachTime?: Maybe<boolean>;
  faceRecognitionEnabled?: Maybe<boolean>;
  requireFaceRecognitionEachTime?: Maybe<boolean>;
  allowReRegisterFace?: Maybe<boolean>;
  allowNormalPhotoPunch?: Maybe<boolean>;
  attendancePoints?: Maybe<AttendancePoint[]>;

  lateLeaveHours?: Maybe<number>;
  nextDayLateArrivalHours?: Maybe<number>;
  lateThresholdMinutes?: Maybe<number>;
  earlyLeaveThresholdMinutes?: Maybe<number>;
  earlyLeaveThreshold?: Maybe<number>;
  earlyLeaveAbsenceThreshold?: Maybe<number>;
  lateArrivalThreshold?: Maybe<number>;
  lateArrivalAbsenceThreshold?: Maybe<number>;
  isNextDayLateArrival?: Maybe<boolean>;
  isLateThreshold?: Maybe<boolean>;
  isEarlyLeaveThreshold?: Maybe<boolean>;

  fieldWorkEnabled?: Maybe<boolean>;
  fieldWorkRequireApproval?: Maybe<boolean>;
  fieldWorkRequireRemark?: Maybe<boolean>;
  fieldWorkRequirePhoto?: Maybe<boolean>;
  outingPunchRequired?: Maybe<boolean>;
  outingWorkHoursPunchRequired?: Maybe<boolean>;
  outingBeforeAfterPunchRequired?: Maybe<boolean>;
  outingRequireRemark?: Maybe<boolean>;
  outingRequirePhoto?: Maybe<boolean>;
  businessTripPunchRequired?: Maybe<boolean>;
  businessTripWorkHoursPunchRequired?: Maybe<boolean>;
  businessTripBeforeAfterPunchRequired?: Maybe<boolean>;
  businessTripRequireRemark?: Maybe<boolean>;
  businessTripRequirePhoto?: Maybe<boolean>;

  leavePunchRequired?: Maybe<boolean>;
  overtimePunchRequired?: Maybe<boolean>;
  restDayRequireApproval?: Maybe<boolean>;
  restDayRequireRemark?: Maybe<boolean>;
  restDayStartTime?: Maybe<string>;

  allowCorrection?: Maybe<boolean>;
  correctionTypes?: Maybe<number[]>;
  limitCorrectionTime?: Maybe<boolean>;
  daysLimit?: Maybe<number>;
  limitCorrectionFrequency?: Maybe<boolean>;
  correctionFrequency?: Maybe<number>;
  correctionPeriodUnit?: Maybe<number>;
  correctionPeriodCount?: Maybe<number>;

  shiftId?: Maybe<string>;
  shiftName?: Maybe<string>;
  shiftType?: Maybe<number>;
  shiftStartDate?: Maybe<string>;
  shiftEndDate?: Maybe<string>;
  checkInDayType?: Maybe<number>;
  checkInTime?: Maybe<string>;
  checkOutDayType?: Maybe<number>;
  checkOutTime?: Maybe<string>;
  enableBreakTime?: Maybe<boolean>;
  breakTimePeriods?: Maybe<unknown[]>;
  shiftConfig?: Maybe<unknown>;
  timeSlots: TimeSlot[];

  showPunchTime?: Maybe<boolean>;
  showPunchLocation?: Maybe<boolean>;
  showAttendanceException?: Maybe<boolean>;

  creator?: Maybe<string>;
  createTime?: Maybe<string>;
  modifier?: Maybe<string>;
  modifyTime?: Maybe<string>;
  remark?: Maybe<string>;
  extFields?: Maybe<unknown>;
}

/** A place where a punch counts as in range; degrees and metres. */
export interface AttendancePoint {
  name: string;
  longitude: number;
  latitude: number;
  radius: number;
}

/** The user's measured position. */
export interface AttendancePosition {
  name?: string;
  longitude: number;
  latitude: number;
}

/** The body of a punch; the position is absent when the phone had no fix. */
export interface PunchRecord {
  longitude?: number;
  latitude?: number;
  punchMethod: number;
  /** Local time of the punch, "YYYY-MM-DD HH:mm". */
  punchTime: string;
  locationTitle?: string | null;
  locationDetail?: string | null;
  punchType?: number | null;
  groupId?: string | null;
  userId: string;
}

/** A punch as the HR server keeps it. */
export interface PunchRow extends PunchRecord {
  id: string;
  /** When the server took it, "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
}

/** Calls of the attendance pages on the HR server. */
import type { AttendanceGroupSetting, PunchRecord } from '@cy/contracts';
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment } from '@/utils/http/url';

const PUNCH = '/hr-server/hr/attendance/punch';

export const attendanceApi = {
  /** Posts one punch; success is reply code 200. */
  add(record: PunchRecord): Promise<Envelope> {
    return request({ url: `${PUNCH}/add`, method: 'POST', data: record });
  },
  /** The user's attendance setting (not called yet: the setting is fixed content for now). */
  setting(userId: string): Promise<Envelope<AttendanceGroupSetting>> {
    return request({ url: `${PUNCH}/setting/user/${pathSegment(userId)}`, method: 'GET' });
  },
  /** The group's rules, the argument's fields as query values (not called yet). */
  rule(params: Record<string, unknown> = {}): Promise<Envelope> {
    return request({ url: '/hr-server/noqw/attendance-group/rule', method: 'GET', data: params });
  },
};

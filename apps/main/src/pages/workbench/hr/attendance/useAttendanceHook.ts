/** What every attendance screen reads: the user, the avatar, the page colour, the setting and the clock state. */
import { computed } from 'vue';
import type { AttendanceGroupSetting, TimeSlot } from '@cy/contracts';
import { appConfig } from '@/config';
import { useUserStore } from '@/store/user';
import { useWorkstationTheme } from '@/theme';
import { clockInStateAt, currentMinute, type ClockInState } from './clock-in';
import { fixedSetting } from './fixed-content';

export const DEFAULT_AVATAR = '/static/my/avatar.png';

/** The signed-in user's attendance setting; fixed content until the setting endpoint is used. */
export function getMySettingData(): Promise<AttendanceGroupSetting> {
  return Promise.resolve(fixedSetting());
}

/** The clock state for the device's current minute. */
export function getColokInState(timeSlots: readonly TimeSlot[]): ClockInState {
  return clockInStateAt(timeSlots, currentMinute());
}

export function useAttendanceHook() {
  const userStore = useUserStore();
  const myUserInfo = computed(() => userStore.myUserInfo);
  const avatar = computed(() => {
    const url = userStore.myUserInfo.avatarUrl;
    return url ? appConfig.BASE_URL + url : DEFAULT_AVATAR;
  });
  const colorBg = useWorkstationTheme().themeEnum.colorBg;
  return { myUserInfo, avatar, colorBg, getMySettingData, getColokInState };
}

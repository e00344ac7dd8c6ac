/**
 * Relative and calendar wording of times in simplified Chinese ("5 分钟前",
 * "昨天14:05"), with the usual thresholds of relative-time wording: under
 * 45 s "几秒", under 90 s "1 分钟", under 45 min minutes, under 90 min
 * "1 小时", under 22 h hours, under 36 h "1 天", under 26 d days, under 46 d
 * "1 个月", under 11 months months, under 18 months "1 年", then years.
 */

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The wording of a span of milliseconds, without "前" or "后". */
export function spanWording(ms: number): string {
  const s = Math.abs(ms) / 1000;
  const min = s / 60;
  const h = min / 60;
  const d = h / 24;
  if (s < 45) return '几秒';
  if (s < 90) return '1 分钟';
  if (min < 45) return `${Math.round(min)} 分钟`;
  if (min < 90) return '1 小时';
  if (h < 22) return `${Math.round(h)} 小时`;
  if (h < 36) return '1 天';
  if (d < 26) return `${Math.round(d)} 天`;
  if (d < 46) return '1 个月';
  const months = d / 30.4;
  if (months < 11) return `${Math.round(months)} 个月`;
  if (months < 18) return '1 年';
  return `${Math.round(d / 365)} 年`;
}

/** The wording of `time` seen from `now`: "3 分钟前", "2 小时后". */
export function relativeWording(time: number, now = Date.now(), withoutSuffix = false): string {
  const span = spanWording(time - now);
  if (withoutSuffix) return span;
  return time > now ? `${span}后` : `${span}前`;
}

const startOfDay = (t: number) => {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/** "今天09:30", "昨天18:02", "明天08:00", "上星期二10:00", "下星期五10:00", else "2024/03/01". */
export function calendarWording(time: number, now = Date.now()): string {
  const d = new Date(time);
  const hm = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const days = Math.round((startOfDay(time) - startOfDay(now)) / 86400_000);
  if (days < -6 || days >= 7) return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
  if (days < -1) return `上${WEEKDAYS[d.getDay()]}${hm}`;
  if (days === -1) return `昨天${hm}`;
  if (days === 0) return `今天${hm}`;
  if (days === 1) return `明天${hm}`;
  return `下${WEEKDAYS[d.getDay()]}${hm}`;
}

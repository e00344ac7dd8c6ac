/**
 * Today as the dining page sees it: the day it was opened on, renewed at
 * midnight (and whenever `renew` finds the clock on another day, as after the
 * phone slept through midnight), so that the calendar range and the 07:00 rule
 * follow the new day while the page stays open.
 */
import { onScopeDispose, ref } from 'vue';
import dayjs from 'dayjs';
import { DATE_FORMAT } from '@/utils/date';

export function useToday() {
  const today = ref(dayjs().format(DATE_FORMAT));
  let timer: ReturnType<typeof setTimeout> | undefined;

  function schedule() {
    clearTimeout(timer);
    const now = dayjs();
    timer = setTimeout(renew, now.endOf('day').diff(now) + 1);
  }

  function renew() {
    const now = dayjs().format(DATE_FORMAT);
    if (now !== today.value) today.value = now;
    schedule();
  }

  schedule();
  onScopeDispose(() => clearTimeout(timer));
  return { today, renew };
}

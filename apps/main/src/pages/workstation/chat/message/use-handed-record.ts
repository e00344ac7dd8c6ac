/** The record a message list page is handed when it opens (see utils/hand-over). */
import { onUnmounted, shallowRef } from 'vue';
import { AppEvent } from '@/config';
import { receiveHandOver } from '@/utils/hand-over';

export function useHandedRecord<T>(route: string) {
  const record = shallowRef<T>();
  // asked on creation: the record left for this route, else the first "route_to"
  const stop = receiveHandOver<T>(route, AppEvent.ROUTE_TO, (r) => (record.value = r));
  onUnmounted(stop);
  return record;
}

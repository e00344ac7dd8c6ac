/** The app-wide "refresh" a dispatch form sends after a save, heard by its list. */
import { onBeforeUnmount, onMounted } from 'vue';
import { $off, $on } from '@cy/kit';

export const REFRESH_EVENT = 'refresh';

/** Runs `refresh` on each {refresh: true} while the calling component lives; its own handler is removed when it goes. */
export function hearRefresh(refresh: () => void): void {
  const onRefresh = (payload?: { refresh?: boolean }) => {
    if (payload?.refresh === true) refresh();
  };
  onMounted(() => $on(REFRESH_EVENT, onRefresh));
  onBeforeUnmount(() => $off(REFRESH_EVENT, onRefresh));
}

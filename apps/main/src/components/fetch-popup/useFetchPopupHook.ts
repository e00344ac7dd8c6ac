/**
 * The one state every fetch popup shares, app-wide: its handle, whether the
 * page's search runs, the search text and the chosen keys. It outlives the
 * popup and the page; a sign-out empties it.
 */
import { ref } from 'vue';
import { addStoreReset } from '@/store/app';

export interface FetchPopupHandle {
  open(): void;
  close(): void;
}

const visible = ref(false);
const searching = ref(false);
const keyword = ref('');
const selectedValues = ref<unknown[]>([]);

const popupRef: FetchPopupHandle = Object.freeze({
  open: () => void (visible.value = true),
  close: () => void (visible.value = false),
});

const state = Object.freeze({ classname: 'fetch-popup', popupRef, searching, keyword, selectedValues });

addStoreReset('fetch-popup', () => {
  visible.value = false;
  searching.value = false;
  keyword.value = '';
  selectedValues.value = [];
});

export function useFetchPopupHook() {
  return state;
}

/** Whether the popup is shown; only the popup itself reads it. */
export const fetchPopupVisible = visible;

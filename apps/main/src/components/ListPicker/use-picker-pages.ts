import { ref, shallowRef } from 'vue';
import { getSystemInfoSync, hideLoading } from '@cy/kit';
import { loadingMask } from '@/utils/feedback';
import { PAGE_SIZE, type PageAnswer, type PageQuery } from './selection';

/** Height of a picker popup: nearly the whole window. */
export function pickerHeight(): number {
  const info = getSystemInfoSync();
  return info?.windowHeight ? Math.round(info.windowHeight * 0.95) : 800;
}

/** The paged, searchable rows of a popup list picker. `fetch` rejects after the request layer's toast. */
export function usePickerPages<R>(fetch: (query: PageQuery) => Promise<PageAnswer<R>>) {
  const rows = shallowRef<R[]>([]);
  const total = ref(0);
  const pageNum = ref(1);
  const keyword = ref('');

  // only the reply to the latest load may fill the list
  let loadSeq = 0;

  /** `quiet`: no loading indicator, so that a success toast shown meanwhile stays readable. */
  async function reload(options: { quiet?: boolean } = {}): Promise<void> {
    const seq = ++loadSeq;
    const masked = !options.quiet;
    if (masked) loadingMask('加载中...');
    try {
      const answer = await fetch({ pageNum: pageNum.value, pageSize: PAGE_SIZE, keyword: keyword.value || null });
      if (seq !== loadSeq) return;
      if (masked) hideLoading();
      rows.value = answer.records;
      total.value = answer.total;
    } catch {
      // the request layer has shown its message; the rows stay as they were
      if (seq === loadSeq && masked) hideLoading();
    }
  }

  function search() {
    // a new keyword asks for its own first page
    pageNum.value = 1;
    void reload();
  }

  function onPage(n: number) {
    pageNum.value = n;
    void reload();
  }

  return { rows, total, pageNum, keyword, reload, search, onPage };
}

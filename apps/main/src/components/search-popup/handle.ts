/**
 * The handle a list page and its search popup share: the page opens and
 * closes the popup through it, and both read the searching flag. One handle
 * per open page, so pages lower in the stack keep their own popup state.
 */
import { ref, type Ref } from 'vue';
import { usePageContext, type PageContext } from '@cy/kit';

export interface SearchPopupHandle {
  visible: Ref<boolean>;
  searching: Ref<boolean>;
  open(): void;
  close(): void;
}

function createHandle(): SearchPopupHandle {
  const visible = ref(false);
  return {
    visible,
    searching: ref(false),
    open: () => (visible.value = true),
    close: () => (visible.value = false),
  };
}

const byPage = new WeakMap<PageContext, SearchPopupHandle>();
let outsidePages: SearchPopupHandle | undefined;

/** Call during setup (the page's or the popup's). */
export function useSearchPopup(): SearchPopupHandle {
  const page = usePageContext();
  if (!page) return (outsidePages ??= createHandle());
  let handle = byPage.get(page);
  if (!handle) byPage.set(page, (handle = createHandle()));
  return handle;
}

/** Forgets the handle used outside pages (tests start from a closed popup). */
export function resetSearchPopupHandle(): void {
  outsidePages = undefined;
}

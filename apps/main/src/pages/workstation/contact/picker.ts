/**
 * The contact picker's calling protocol. A caller resets the choice when it
 * wants a fresh one and opens the picker with a title; the picker counts its
 * pages in the store, and on "完成" hands the chosen people back by the app
 * event "contact_select_finish" and closes all its pages at once.
 */
import { $emit } from '@cy/kit';
import { AppEvent } from '@/config';
import { goBack, openPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useContactSelectStore } from '@/store/contact-select';
import { deepClone } from '@/utils/utils';

/** Opens the picker's top level ("邀请入群", "参与人员" …). */
export function openContactSelect(title: string): Promise<void> {
  useContactSelectStore().deptDelta += 1;
  return openPage(RoutePath.WORKSTATION_CONTACT_SELECT, { params: { title } });
}

/** Opens a further picker page: a department's level, or the search. */
export function openPickerPage(path: string, params?: Record<string, unknown>): Promise<void> {
  useContactSelectStore().deptDelta += 1;
  return openPage(path, { params });
}

/** A picker page closing. */
export function leavePickerPage() {
  const store = useContactSelectStore();
  store.deptDelta = Math.max(0, store.deptDelta - 1);
}

/** Hands the choice back (a copy: listeners cannot change the store) and goes back past every picker page. */
export function finishContactSelect(): Promise<void> {
  const store = useContactSelectStore();
  $emit(AppEvent.CONTACT_SELECT_FINISH, deepClone(store.selectUserOptions));
  return goBack(store.deptDelta);
}

/** The page's title as the caller gave it, decoded once more; a title that does not decode stays as it came. */
export function pickerTitle(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

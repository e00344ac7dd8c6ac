/** The picker's name search: 600 ms after the last change, and the reply to the latest text wins. */
import type { CrmUser, UserRecord } from '@cy/contracts';
import { hideLoading } from '@cy/kit';
import type { ContactPerson } from '@/store/contact-select';
import { startCall, type CancellableCall } from '@/utils/cancellable-call';
import { withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { userListNoPage } from './api';
import { pairFirst, type LetterOf } from './people';

export const CONTACT_SEARCH_DEBOUNCE_MS = 600;

export interface ContactSearch {
  /** A change of the field. */
  input(text: string): void;
  /** Stops the timer and any search on the way (the page closing). */
  stop(): void;
}

export function createContactSearch(o: {
  crmUsers: () => readonly CrmUser[];
  letterOf: () => LetterOf;
  show: (people: ContactPerson[]) => void;
}): ContactSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: CancellableCall<UserRecord[] | null> | undefined;

  async function search(text: string) {
    // an older search still on the way is called off: its reply never lands
    running?.cancel();
    running = undefined;
    if (!text) {
      hideLoading();
      o.show([]);
      return;
    }
    const call = startCall(userListNoPage({ userName: text }));
    running = call;
    const read = await settle(withLoading(() => call.promise));
    if (running !== call) return;
    running = undefined;
    // a failure keeps the results shown
    if (read.ok && read.data !== undefined) o.show(pairFirst(read.data ?? [], o.crmUsers(), o.letterOf()));
  }

  return {
    input(text) {
      clearTimeout(timer);
      timer = setTimeout(() => void search(text), CONTACT_SEARCH_DEBOUNCE_MS);
    },
    stop() {
      clearTimeout(timer);
      // a called-off search leaves its mask to whoever calls it off
      if (running) hideLoading();
      running?.cancel();
      running = undefined;
    },
  };
}

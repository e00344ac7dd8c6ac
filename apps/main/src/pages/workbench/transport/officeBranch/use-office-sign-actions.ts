/** What a sign-for card's actions do: the photo popup, the state changes and the way of leaving. */
import { shallowRef } from 'vue';
import { showModal } from '@cy/kit';
import { OFFICE_CHECK_KEY, type OrderSignRecord } from '@cy/contracts';
import { confirm } from '@/components/ConfirmDialog/confirm';
import { toast } from '@/utils/feedback';
import { settle } from '@/utils/http';
import type { DictEntry } from '@/utils/lookup';
import { changeOrderSignOfficeCheck, changeOrderSignType } from './api';
import { PHOTO_VIEW_ONLY, STATE_TOASTS, type SignAction } from './office-branch';
import type { SignVehicleExpose } from './signVehicle.vue';

const TOAST_DELAY_MS = 30;

/**
 * The office comes as a getter and is read when a request is built, so a change made after the
 * page switches offices carries the new one.
 */
export function useOfficeSignActions(o: { refresh: () => Promise<void> | void; officeId: () => string }) {
  const photoPopup = shallowRef<SignVehicleExpose>();
  let asking = false;

  const later = (text: string) => setTimeout(() => toast(text), TOAST_DELAY_MS);

  /** Sets the state; true once the server took it. */
  async function setState(row: Pick<OrderSignRecord, 'id'>, officeCheck: string): Promise<boolean> {
    const read = await settle(changeOrderSignOfficeCheck({ id: row.id, officeCheck, officeId: o.officeId() }));
    if (!read.ok) return false;
    // Not awaited: the result speaks for the state change alone, and a slow reload holds back
    // neither the toast nor the return.
    void o.refresh();
    // Each state passed to setState needs an entry in STATE_TOASTS, otherwise the toast has no
    // text.
    later(STATE_TOASTS[officeCheck]);
    return true;
  }

  const ask = (row: OrderSignRecord, context: string, state: string) =>
    confirm({ title: `单号：${row.orderNo}`, context, onConfirm: () => setState(row, state) });

  async function chooseWay(row: OrderSignRecord, way: DictEntry) {
    // one modal at a time: a burst of taps on the menu asks once
    if (asking) return;
    // Set before the first await, so a second tap already finds it; the finally clears it after a
    // cancel or a refusal too.
    asking = true;
    try {
      const answer = await showModal({ title: `单号: ${row.orderNo}`, content: `确定${way.value}?` });
      if (!answer.confirm) return;
      const read = await settle(changeOrderSignType({ id: row.id, transferMethod: String(way.key), officeId: o.officeId() }));
      if (!read.ok) return;
      void o.refresh();
      later('操作成功');
    } finally {
      asking = false;
    }
  }

  // An object is a way picked from the menu, a string one of the card's buttons. 'signIn' only
  // opens the popup; the state changes later, in onSigned. 'more' matches no branch and does
  // nothing here.
  function run(action: SignAction | { way: DictEntry }, row: OrderSignRecord) {
    if (typeof action === 'object') return void chooseWay(row, action.way);
    // The row is copied, so the view-only type never lands on the list's own record.
    if (action === 'photos') photoPopup.value?.open({ ...row, type: PHOTO_VIEW_ONLY });
    else if (action === 'signIn') photoPopup.value?.open(row);
    else if (action === 'sendBack') void ask(row, '确定驳回待签收?', OFFICE_CHECK_KEY.WAITING);
    else if (action === 'handOver') void ask(row, '确定网点交车?', OFFICE_CHECK_KEY.HANDED_OVER);
  }

  /** The photo popup's 提交: the car is signed in. */
  let signing = false;
  async function onSigned(form: Partial<OrderSignRecord>) {
    // A submit without an id, or one made while the last is still running, is dropped silently.
    if (signing || !form.id) return;
    signing = true;
    try {
      await setState({ id: form.id }, OFFICE_CHECK_KEY.SIGNED);
    } finally {
      signing = false;
    }
  }

  return { photoPopup, run, onSigned };
}

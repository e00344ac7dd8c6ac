/*
 * Runs `useMiniOrderActions` without mounting the list and checks which calls may overlap: a
 * second confirm of the same action on the same row is dropped, while a different action or a
 * different row goes through. The tests answer the dialogs themselves, through the entries of
 * `openConfirms`. Holding the send-back reply keeps one flight open meanwhile, and `sent` shows
 * which requests really left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { openConfirms } from '@/components/ConfirmDialog/confirm';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, recordRequests, type SentRequest } from '@/utils/http/test-support';
import { useMiniOrderActions } from './use-mini-order-actions';

const server = useStandin();
let sent: SentRequest[] = [];

beforeEach(async () => {
  await freshApp();
  openConfirms.splice(0);
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = recordRequests(server);
});

/**
 * A copy, so later changes to the record in `db` do not reach the row the action was started on.
 */
const row = (miniOrderNo: string) => structuredClone(db.miniOrders.find((o) => o.miniOrderNo === miniOrderNo)!);
/**
 * The slash after the action matters: without it `confirmMiniOrder` would also match
 * `confirmMiniOrderPaystatus`.
 */
const calls = (action: string) => sent.filter((r) => r.path.includes(`/MiniOrder/${action}/`));
/** The dialog asked last. */
const dialog = () => openConfirms.at(-1)!;

/** Holds the send-back replies until `release`. */
function holdSendBack() {
  let release!: () => void;
  // One gate serves every held request, so a single release answers them all.
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get('*/miniapp-server/MiniOrder/sendBackMiniOrder/:id/:reason', async () => {
      await gate;
      return HttpResponse.json({ code: 200, msg: '', data: null });
    }),
  );
  return () => release();
}

describe('mini-program order actions', () => {
  it('lets a confirm of another row go through while one row’s send-back is open, and sends a double confirm once', async () => {
    const refresh = vi.fn();
    const { inputs, run } = useMiniOrderActions({ refresh });
    const release = holdSendBack();

    void run('sendBack', row('XCX001'));
    // Has to be set before `onConfirm`, which returns false without a call when the reason is
    // blank.
    inputs.sendBackReason = '客户改期';
    const first = dialog().options.onConfirm!();
    const second = dialog().options.onConfirm!();
    await flushPromises();
    // The key `sendBack:1` is still running, so the flight yields undefined and `perform` turns
    // that into false.
    await expect(second).resolves.toBe(false);

    // another row, another action: not swallowed by the open send-back
    const confirmed = run('confirm', row('XCX001'));
    // This flight's key is `confirm:1`, which differs from the open `sendBack:1` by its action
    // alone.
    dialog().settle(true);
    await confirmed;
    expect(calls('confirmMiniOrder')).toHaveLength(1);

    release();
    await expect(first).resolves.toBe(true);
    expect(calls('sendBackMiniOrder')).toHaveLength(1);
  });

  it('lets the same action on another row go through while the first is open', async () => {
    const { inputs, run } = useMiniOrderActions({ refresh: vi.fn() });
    const release = holdSendBack();
    void run('sendBack', row('XCX001'));
    inputs.sendBackReason = '客户改期';
    const first = dialog().options.onConfirm!();
    void run('sendBack', row('XCX002'));
    const other = dialog().options.onConfirm!();
    await flushPromises();
    // The path ends in id and reason, so the last but one segment is the row's id.
    expect(calls('sendBackMiniOrder').map((r) => r.path.split('/').at(-2))).toEqual(['1', '2']);
    release();
    await expect(Promise.all([first, other])).resolves.toEqual([true, true]);
  });
});

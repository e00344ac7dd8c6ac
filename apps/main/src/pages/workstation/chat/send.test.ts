/*
 * Checks what the answer to a send does to the open history, and whom the messages of a
 * conversation are addressed to. The first test sends through a signed-in client, the second feeds
 * answers straight to `applySendOutcome`, and both read the result from the message store through
 * `held`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImErrCode, SessionType, type ImMessage } from '@cy/kit';
import { useImMessageStore } from '@/store/im-message';
import { freshAppState, signInIm } from '@/utils/im/testSupport';
import { imCallSync } from '@/utils/imUtil';
import { applySendOutcome, MESSAGE_FAILED, sendMessage, targetOf } from './send';

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
});

const text = (t: string) => imCallSync('CreateTextMessage', t);
const held = () => useImMessageStore().messageHistoryList.map((m) => ({ id: m.clientMsgID, status: m.status, errCode: m.errCode, serverMsgID: m.serverMsgID }));

describe('send outcome', () => {
  it('the server’s copy replaces the shown message by clientMsgID; a refused send marks it failed with the code', async () => {
    const store = useImMessageStore();
    const good = text('到了');
    const bad = text('给不存在的人');
    // Both messages must be in the history before they are sent, since an answer only changes an
    // entry already there.
    store.addMessageHistory(good);
    store.addMessageHistory(bad);
    // The send to 9999 is refused, yet it resolves to false instead of rejecting, so `Promise.all`
    // still gives both results.
    const [sent, refused] = await Promise.all([sendMessage(good, { recvID: '1002', groupID: '' }), sendMessage(bad, { recvID: '9999', groupID: '' })]);
    expect([sent, refused]).toEqual([true, false]);
    const [first, second] = held();
    expect(first).toMatchObject({ id: good.clientMsgID, status: 2 });
    expect(first.serverMsgID).toBeTruthy();
    expect(second).toEqual({ id: bad.clientMsgID, status: MESSAGE_FAILED, errCode: ImErrCode.NOT_FOUND, serverMsgID: '' });
  });

  it('answers coming out of order each land on their own message; one not shown changes nothing', () => {
    const store = useImMessageStore();
    const [a, b] = [text('a'), text('b')];
    store.addMessageHistory(a);
    store.addMessageHistory(b);
    // b is answered before a, so an outcome applied by position instead of by id would change the
    // wrong entry.
    applySendOutcome(b, { ok: true, message: { ...b, status: 2, serverMsgID: 'sb' } });
    applySendOutcome(a, { ok: false, errCode: 1500 });
    // The id `x` matches neither entry, and for a success only the message inside the answer is
    // looked up.
    applySendOutcome(text('elsewhere'), { ok: true, message: { clientMsgID: 'x', status: 2 } as ImMessage });
    expect(held()).toEqual([
      { id: a.clientMsgID, status: MESSAGE_FAILED, errCode: 1500, serverMsgID: '' },
      { id: b.clientMsgID, status: 2, errCode: undefined, serverMsgID: 'sb' },
    ]);
  });

  it('a group is sent to by its group, anything else by its peer', () => {
    expect(targetOf({ conversationType: SessionType.Group, groupID: 'g_all', userID: '' })).toEqual({ recvID: '', groupID: 'g_all' });
    expect(targetOf({ conversationType: SessionType.Single, groupID: '', userID: '1002' })).toEqual({ recvID: '1002', groupID: '' });
  });
});

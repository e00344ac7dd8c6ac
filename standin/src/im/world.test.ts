import { describe, expect, it } from 'vitest';
import { MessageType, SessionType } from '@cy/kit/im/types';
import { ImWorld } from './world';

/** A world with three people of its own, each conversation already looked at once (so its view is kept). */
function world() {
  const w = new ImWorld();
  for (const id of ['a', 'b', 'c']) w.addUser({ userID: id, nickname: id, faceURL: '' });
  const group = w.createGroup('a', { groupName: 'g' }, ['b', 'c']).groupID;
  const say = (from: string, to: string, text = 'hi') => {
    const single = to !== group;
    const m = w.makeMessage({
      sendID: from,
      recvID: single ? to : '',
      groupID: single ? '' : group,
      sessionType: single ? SessionType.Single : SessionType.Group,
      contentType: MessageType.Text,
      textElem: { content: text },
    });
    w.addMessage(m);
    return m.clientMsgID;
  };
  return { w, group, say };
}

const latestText = (w: ImWorld, owner: string, id: string) => {
  const c = w.conversation(owner, id);
  return c?.latestMsg ? (JSON.parse(c.latestMsg) as { textElem?: { content: string }; contentType: number }) : undefined;
};

describe('conversation figures kept as messages come', () => {
  it.each([
    {
      name: 'unread grows, a read clears it, the next message counts again',
      run: ({ w, say }: ReturnType<typeof world>) => {
        say('b', 'a');
        say('b', 'a');
        w.markRead('a', 'si_a_b');
        say('b', 'a', 'third');
      },
      owner: 'a',
      id: 'si_a_b',
      unread: 1,
      latest: 'third',
    },
    {
      name: 'a revoked unread message no longer counts',
      run: ({ w, say }: ReturnType<typeof world>) => {
        say('b', 'a');
        w.revoke(say('b', 'a', 'gone'), 'b');
      },
      owner: 'a',
      id: 'si_a_b',
      unread: 1,
      latest: undefined,
    },
    {
      name: 'a message the owner deleted leaves their count and latest message',
      run: ({ w, say }: ReturnType<typeof world>) => {
        say('b', 'a', 'kept');
        w.hideFor('a', say('b', 'a', 'deleted'));
      },
      owner: 'a',
      id: 'si_a_b',
      unread: 1,
      latest: 'kept',
    },
    {
      name: "the peer's read mark clears the peer's count",
      run: ({ w, say }: ReturnType<typeof world>) => {
        say('a', 'b');
        say('a', 'b', 'read');
        w.peerRead('a', 'b');
      },
      owner: 'b',
      id: 'si_a_b',
      unread: 0,
      latest: 'read',
    },
    {
      name: 'a removed member keeps what came before and counts nothing after',
      run: ({ w, group, say }: ReturnType<typeof world>) => {
        say('a', group, 'before');
        w.removeMembers(group, ['c']);
        say('a', group, 'after');
      },
      owner: 'c',
      id: 'group',
      unread: 1,
      latest: 'before',
    },
    {
      name: 'a member who comes back sees only what came since',
      run: ({ w, group, say }: ReturnType<typeof world>) => {
        say('a', group, 'before');
        w.removeMembers(group, ['c']);
        w.addMembers(group, ['c']);
        say('a', group, 'since');
      },
      owner: 'c',
      id: 'group',
      unread: 1,
      latest: 'since',
    },
  ])('$name', ({ run, owner, id, unread, latest }) => {
    const made = world();
    const conversationID = id === 'group' ? `sg_${made.group}` : id;
    // looked at before the changes, as a signed-in client does
    made.w.conversation(owner, conversationID);
    made.w.totalUnread(owner);
    run(made);
    expect(made.w.conversation(owner, conversationID)?.unreadCount).toBe(unread);
    expect(made.w.totalUnread(owner)).toBe(unread);
    expect(latestText(made.w, owner, conversationID)?.textElem?.content).toBe(latest);
  });
});

describe('history pages', () => {
  it('pages back to the first message, older messages added later included', () => {
    const { w, say } = world();
    const sent = Array.from({ length: 25 }, (_, i) => say(i % 2 ? 'a' : 'b', i % 2 ? 'b' : 'a', `m${i}`));
    w.history('a', { conversationID: 'si_a_b', count: 10 });
    // older messages arrive after the view was built, then the chat is put in time order
    const first = w.messagesOf('a', 'si_a_b')[0].sendTime;
    const older = w.makeMessage({ sendID: 'b', recvID: 'a', sessionType: SessionType.Single, contentType: MessageType.Text, sendTime: first - 60_000, textElem: { content: 'older' } });
    w.addMessage(older);
    w.sortByTime('si_a_b');
    const seen: string[] = [];
    let start = '';
    for (;;) {
      const page = w.history('a', { conversationID: 'si_a_b', startClientMsgID: start, count: 10 });
      seen.unshift(...page.messageList.map((m) => m.clientMsgID));
      if (page.isEnd) break;
      start = page.messageList[0].clientMsgID;
    }
    expect(seen).toEqual([older.clientMsgID, ...sent]);
  });

  it('answers copies: changing a page leaves the stored message', () => {
    const { w, say } = world();
    say('b', 'a', 'original');
    const [m] = w.history('a', { conversationID: 'si_a_b', count: 10 }).messageList;
    m.textElem!.content = 'changed';
    expect(w.history('a', { conversationID: 'si_a_b', count: 10 }).messageList[0].textElem?.content).toBe('original');
  });
});

/*
 * Runs the board list together with the real list page and card, and checks how taps, calls,
 * toasts and reloads follow one another. The `board` helper mounts a one-button board whose list
 * call each test answers itself, and hands back the list's api and a tab switch. Deferred replies
 * let a test hold a call open or answer calls out of order, which is how double taps and late
 * replies are produced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { $, $$, click, settle } from '@/components/ListPicker/test-support';
import { markFailure } from '@/utils/http';
import { freshApp, lastToast } from '@/utils/http/test-support';
import type { BoardAction, BoardEntry } from './board-table';
import BoardCard from './BoardCard.vue';
import BoardListPage from './BoardListPage.vue';
import { useBoardList } from './useBoardList';

enableAutoUnmount(afterEach);
beforeEach(freshApp);

interface Row {
  id: number;
  no: string;
}

/** A reply the test hands over when it likes. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type Page = { records: Row[]; pages: number };
const COLUMNS: BoardEntry<Row>[] = [{ key: 'no', label: '单号', value: (r) => r.no }];

/** A board of one tab index, its list call answered by `ask`, one 删除 button running `remove`. */
function board(ask: (tab: number, pageNum: number, pageSize: number) => Promise<Page>, remove: Omit<BoardAction<Row>, 'text' | 'icon' | 'type'>) {
  const action: BoardAction<Row> = { text: '删除', icon: 'delete-o', type: 'danger', ...remove };
  // Filled in by Board's setup, which runs during the mount below, so it is set by the time
  // `board` returns.
  let api!: ReturnType<typeof useBoardList<Row, object>>;
  const tab = ref(0);
  const Board = defineComponent({
    setup() {
      // The tab is read when the list asks, not when the board is built, so a reload after
      // `select` sends the new index.
      api = useBoardList<Row, object>({ list: (pageNum, pageSize) => ask(tab.value, pageNum, pageSize), pageSize: 10, filter: () => ({}), toastDelay: 0 });
      return () =>
        h(BoardListPage<Row>, { list: api, pageSize: 10 }, {
          item: ({ row }: { row: Row }) =>
            h(BoardCard<Row, 'remove'>, {
              'data-id': row.id,
              row,
              columns: COLUMNS,
              actions: ['remove'],
              buttons: { remove: action },
              onAct: () => api.act(action, row),
            }),
        });
    },
  });
  mount(Board, { attachTo: document.body });
  return { api: () => api, select: (i: number) => api.select(tab, i) };
}

const numbers = () => $$('.board-card .board-card__value').map((v) => v.textContent?.trim());
const confirmButton = () => $('.confirm-dialog .van-dialog__confirm');

describe('board list', () => {
  it('an action asks first, runs its call once however often 确定 is tapped, then says so and asks for the rows again', async () => {
    const asks: number[][] = [];
    // Held open so that the second round of taps falls while the first call is still running.
    const call = deferred<{ code: number }>();
    const remove = vi.fn(() => call.promise);
    board(
      async (_tab, pageNum, pageSize) => {
        asks.push([pageNum, pageSize]);
        // The number differs from the second ask on, so seeing CY1 已删 proves that the rows were
        // fetched again.
        return { records: [{ id: 1, no: asks.length === 1 ? 'CY1' : 'CY1 已删' }], pages: 1 };
      },
      { confirm: { title: (r) => `单号：${r.no}`, context: '确定删除?' }, call: remove, done: '删除成功' },
    );
    await vi.waitFor(() => expect(numbers()).toEqual(['CY1']));

    click($('[data-action="remove"]'));
    await settle();
    expect($('.confirm-dialog')?.textContent).toContain('单号：CY1');
    expect($('.confirm-dialog')?.textContent).toContain('确定删除?');
    expect(remove).not.toHaveBeenCalled();
    click(confirmButton());
    // `act` does not look at whether a call is running, so this tap may ask the question again. It
    // is `run` that drops the second 确定, which is why `remove` is counted only after both rounds.
    click($('[data-action="remove"]'));
    await settle();
    click(confirmButton());
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);

    call.resolve({ code: 200 });
    await vi.waitFor(() => expect(numbers()).toEqual(['CY1 已删']));
    // The first pair is the load on mount, the second the refresh after the call; both ask for
    // page 1 with 10 rows.
    expect(asks).toEqual([
      [1, 10],
      [1, 10],
    ]);
    await vi.waitFor(async () => expect(await lastToast()).toBe('删除成功'));
  });

  // After the name, each case gives the refusal, the call's answer, the toast expected ('' when no
  // text is checked) and how often the call may run.
  it.each<[string, Pick<BoardAction<Row>, 'refuse'>, () => Promise<unknown>, string, number]>([
    ['a refusal is told and sends nothing', { refuse: () => '请先补充验车信息' }, () => Promise.resolve({ code: 200 }), '请先补充验车信息', 0],
    ['a silent refusal sends nothing', { refuse: () => true }, () => Promise.resolve({ code: 200 }), '', 0],
    [
      'a failed call is neither told as done nor refreshed',
      {},
      () => Promise.reject(markFailure(new Error('500'), { kind: 'server', message: '服务器内部错误' })),
      '',
      1,
    ],
  ])('%s', async (_name, refusal, answer, told, calls) => {
    let asked = 0;
    const call = vi.fn(answer);
    const x = board(
      async () => {
        asked++;
        return { records: [{ id: 1, no: 'CY1' }], pages: 1 };
      },
      { call, done: '删除成功' },
    );
    await vi.waitFor(() => expect(numbers()).toEqual(['CY1']));
    // `run` is called directly, past the question, with the case's `refuse` added to the action.
    await x.api().run({ call, done: '删除成功', ...refusal }, { id: 1, no: 'CY1' });
    await settle();
    expect(call).toHaveBeenCalledTimes(calls);
    // The one ask is the load on mount; `run` refreshes only once a call has gone through.
    expect(asked).toBe(1);
    // the loading note of a failed call leaves its text in the hidden toast
    const shown = await lastToast();
    expect(shown).not.toBe('删除成功');
    if (told) expect(shown).toBe(told);
  });

  it('an older reply does not replace the rows of a newer ask', async () => {
    // One reply per ask, in order: the load on mount, tab 1, tab 2. A further ask would find no
    // entry and throw.
    const replies = [deferred<Page>(), deferred<Page>(), deferred<Page>()];
    let n = 0;
    const x = board(() => replies[n++].promise, { call: async () => ({}), done: '' });
    replies[0].resolve({ records: [{ id: 1, no: '第一' }], pages: 1 });
    await vi.waitFor(() => expect(numbers()).toEqual(['第一']));

    x.select(1);
    await settle();
    x.select(2);
    await settle();
    // The newest ask is answered first and the older one after it, so the late 第二 arrives when 第三
    // is already shown.
    replies[2].resolve({ records: [{ id: 3, no: '第三' }], pages: 1 });
    await vi.waitFor(() => expect(numbers()).toEqual(['第三']));
    replies[1].resolve({ records: [{ id: 2, no: '第二' }], pages: 1 });
    // The late reply needs time to be handled before the rows are read; checked at once, 第三 would
    // still be there even if 第二 were about to replace it.
    await settle();
    expect(numbers()).toEqual(['第三']);
  });
});

// Bench case: the chat window on a conversation of 10,000 messages. The
// history is paged back to its very first message the way a user does it
// (the list scrolled to its top, a page at a time), then scrolled top to
// bottom at 4x slower CPU beside a plain list of the same rows; reports the
// frame times (p95 within 1.5x the plain list's) and how far the former top
// message moved at the worst prepend (it must keep its offset). Runs the
// test build against the stand-in server in test mode.
import { FLOOR_ROW, LIST_CPU, LIST_HEADER, LIST_TARGET, listFigures, listRow, percentile, plainListFrames, plainTextListFrames, recycledTextListFrames, rowTexts, scrollFrames, signedInPage, slowCpu } from './conversation-scroll.mjs';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 10_000);
const CONVERSATION = 'si_1001_1002';
const STEP_PX = 48;
/** the first stretch of the history is scrolled: at 4x CPU the whole of it takes minutes */
const FRAMES = Number(process.env.BENCH_CHAT_FRAMES ?? 600);
/** A prepend may move the former top message by less than a pixel (sub-pixel layout). */
const DRIFT_PX = 1;

export async function benchChatHistory(browser, url) {
  const { context, page } = await signedInPage(browser, url);
  try {
    const held = await page.evaluate(([id, n]) => window.__imStandin.seedHistory(id, n), [CONVERSATION, MESSAGES]);
    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
    await page.locator(`.conversation-item[data-conversation="${CONVERSATION}"]`).click();
    const list = page.locator('.kit-page[data-route="pages/workstation/chat/ChatPage"] .chat-list');
    await list.locator('.chat-item').first().waitFor({ timeout: 30_000 });

    // page back to the start; each prepend is measured against the message that was on top
    const paging = await list.evaluate(
      (el) =>
        new Promise((done) => {
          const store = window.__pinia._s.get('im-message');
          let drift = 0;
          let pages = 0;
          const started = performance.now();
          const offsetOf = (id) => {
            const row = el.querySelector(`.chat-item[data-message="${CSS.escape(id)}"]`);
            return row ? row.getBoundingClientRect().top - el.getBoundingClientRect().top : undefined;
          };
          const step = () => {
            if (!store.hasMoreMessage) {
              done({ pages, drift, held: store.messageHistoryList.length, ms: performance.now() - started });
              return;
            }
            const top = store.messageHistoryList[0].clientMsgID;
            const length = store.messageHistoryList.length;
            el.scrollTop = 0;
            const wait = () => {
              if (store.messageHistoryList.length === length && store.hasMoreMessage) {
                // held at the top, as a finger would, until the page comes
                if (el.scrollTop > 0) el.scrollTop = 0;
                return requestAnimationFrame(wait);
              }
              // two frames: the taller list drawn and the view put back
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  pages += 1;
                  const now = offsetOf(top);
                  drift = Math.max(drift, now === undefined ? Infinity : Math.abs(now));
                  step();
                }),
              );
            };
            requestAnimationFrame(wait);
          };
          step();
        }),
    );
    // the rows of the stretch scrolled (the warm-up's 120 steps, the measured ones and a screen), each at its height as drawn
    const texts = await rowTexts(list, '.chat-item', 'data-message', STEP_PX, { maxFrames: FRAMES + 140, heights: true });
    await slowCpu(page);
    const result = await scrollFrames(list, '.chat-item', STEP_PX, FRAMES);
    const markup = await plainListFrames(list, '.chat-item', STEP_PX, paging.held, FRAMES);
    const plain = await plainTextListFrames(list, texts, STEP_PX, FRAMES);
    const floor = await recycledTextListFrames(list, texts, STEP_PX, FRAMES);
    return {
      plain: listFigures(plain),
      markup: listFigures(markup),
      floor: listFigures(floor),
      texts: texts.length,
      height: result.height,
      seeded: held,
      held: paging.held,
      pages: paging.pages,
      pagingMs: paging.ms,
      drift: paging.drift,
      frames: result.frames.length,
      p95: percentile(result.frames, 95),
      median: percentile(result.frames, 50),
      built: result.built,
    };
  } finally {
    await context.close();
  }
}

/** Prints the figures; the failures, none when both targets are met. */
export function reportChatHistory(r) {
  console.log(`\nChat history: ${r.held} messages paged back in ${r.pages} pages (${(r.pagingMs / 1000).toFixed(1)} s, in the browser), then scrolled top to bottom at ${LIST_CPU}x CPU, ${STEP_PX} px a frame (${r.frames} frames), beside a plain list of the same rows (the text of each of the ${r.texts} rows of the stretch at its height as drawn; the target) and, for reference, copies of the rows' own markup (the policy strips their inline sizes, so that list is shorter), and the floor of a virtual list (the plain list's rows recycled by hand); worst top-message drift on a prepend ${r.drift.toFixed(1)} px (target < ${DRIFT_PX} px)\n`);
  const row = listRow('chat history', r);
  const markup = listRow('chat history vs their markup', r, r.markup, '-');
  const floor = listRow(FLOOR_ROW, r.floor, r.plain, '-');
  console.log([...LIST_HEADER, row.line, markup.line, floor.line].join('\n'));
  const failures = [];
  if (!(row.ratio <= LIST_TARGET)) failures.push(`chat history: p95 frame ${r.p95.toFixed(1)} ms, ${row.ratio.toFixed(2)}x the plain list's (target <= ${LIST_TARGET}x)`);
  if (!(r.drift < DRIFT_PX)) failures.push(`chat history: the former top message moved ${r.drift.toFixed(1)} px on a prepend (target < ${DRIFT_PX} px)`);
  return failures;
}

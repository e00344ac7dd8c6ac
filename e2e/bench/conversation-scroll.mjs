// Bench case: the chat tab's conversation list with 1,000 conversations,
// scrolled top to bottom in headless Chromium at 4x slower CPU, then a plain
// list of the same rows (the text of each, all of them in the page, no
// script) the same way; reports the frame times of both (the list's p95 must
// stay within 1.5x the plain list's) and how many rows were built at most.
// A list of the rows' own markup, and the floor of any virtual list (the same
// text rows, recycled by hand), scrolled too, are printed beside them.
// Runs the test build against the stand-in server in test mode. The browser
// draws frames as fast as it can (no vsync), so a frame's time is its work,
// not the display's beat.
const ROWS = Number(process.env.BENCH_CONVERSATIONS ?? 1000);
/** p95 frame of a list at most this many times that of the plain list of its rows */
export const LIST_TARGET = 1.5;
export const LIST_CPU = 4;
const STEP_PX = 48;

/** Frames unbound from the display's refresh. */
export const SCROLL_BROWSER_ARGS = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/**
 * Scrolls a list top to bottom, `step` px a frame, after a warm-up stretch
 * (code compiled, styles resolved) and a return to the top; the frame times
 * and the most rows of `rowSelector` built at once. At most `maxFrames`.
 */
export async function scrollFrames(list, rowSelector, step, maxFrames = Infinity) {
  await list.evaluate(
    (el, step) =>
      new Promise((done) => {
        let n = 0;
        const tick = () => {
          if (++n > 120) {
            el.scrollTop = 0;
            requestAnimationFrame(() => done());
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    step,
  );
  return list.evaluate(
    (el, [step, rowSelector, maxFrames]) =>
      new Promise((done) => {
        const frames = [];
        let built = 0;
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          built = Math.max(built, el.querySelectorAll(rowSelector).length);
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || frames.length > maxFrames) {
            done({ frames: frames.slice(1), built, height: el.scrollHeight });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [step, rowSelector, maxFrames],
  );
}

/**
 * The reference of a list: the rows it has drawn so far, repeated to
 * `count` (or to as many as the stretch scrolled in `maxFrames` passes, with
 * the warm-up, when that is fewer), as plain markup in a scroller of the
 * list's size and classes over it; scrolled the same way.
 */
export async function plainListFrames(list, rowSelector, step, count, maxFrames = Infinity) {
  return overFrames(list, 'bench-plain-list', true, rowSelector, step, maxFrames, (el, { id, arg: [rowSelector, total, stretch] }) => {
    const plain = document.getElementById(id);
    const rows = [...el.querySelectorAll(rowSelector)].map((r) => r.outerHTML);
    const rowHeight = el.scrollHeight / total;
    const count = Math.min(total, Math.ceil((stretch + el.clientHeight) / rowHeight));
    plain.innerHTML = Array.from({ length: count }, (_, i) => rows[i % rows.length]).join('');
    // the stretch: the warm-up's 120 frames, the measured ones and a screen's worth
  }, [rowSelector, count, Number.isFinite(maxFrames) ? (maxFrames + 140) * step : Infinity]);
}

/**
 * A reference list: a scroller of the list's size and place over it (white;
 * the list's tag and classes when `asList`), filled in the page by `fill(list,
 * { id, arg })`, scrolled like the list and removed again.
 */
async function overFrames(list, id, asList, rowSelector, step, maxFrames, fill, arg) {
  // held by its element: the overlay may carry the list's classes
  const el = await list.elementHandle();
  await el.evaluate(
    (el, [id, asList]) => {
      const plain = document.createElement(asList ? el.tagName : 'div');
      if (asList) plain.className = el.className;
      plain.id = id;
      const rect = el.getBoundingClientRect();
      Object.assign(plain.style, {
        position: 'fixed',
        left: `${rect.left}px`,
        top: `${rect.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
        overflowY: 'auto',
        zIndex: '10000',
        background: '#fff',
      });
      el.parentElement.appendChild(plain);
    },
    [id, asList],
  );
  const plain = list.page().locator(`#${id}`);
  try {
    await el.evaluate(fill, { id, arg });
    return await scrollFrames(plain, rowSelector, step, maxFrames);
  } finally {
    await plain.evaluate((p) => p.remove());
    await el.dispose();
  }
}

/**
 * The text of every row of a virtual list, in order: the list is scrolled
 * top to bottom (before the measuring, at full speed) and each row built is
 * read once by its `keyAttr`, in the order they are drawn; back at the top at the end. With `maxFrames`,
 * only the rows of that many steps and a screen; `heights` gives each row's
 * height as drawn too.
 */
export async function rowTexts(list, rowSelector, keyAttr, step, { maxFrames = Infinity, heights = false } = {}) {
  return list.evaluate(
    (el, [rowSelector, keyAttr, step, maxFrames, heights]) =>
      new Promise((done) => {
        const texts = new Map();
        const read = () => {
          for (const row of el.querySelectorAll(rowSelector)) {
            const key = row.getAttribute(keyAttr);
            if (texts.has(key)) continue;
            const text = row.textContent.replace(/\s+/g, ' ').trim();
            const box = row.getBoundingClientRect();
            texts.set(key, { text, height: box.height, top: box.top - el.getBoundingClientRect().top + el.scrollTop });
          }
        };
        el.scrollTop = 0;
        let n = 0;
        const tick = () => {
          read();
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || ++n > maxFrames) {
            el.scrollTop = 0;
            // in the order drawn: a list that recycles its rows holds them in another
            const values = [...texts.values()].sort((a, b) => a.top - b.top);
            requestAnimationFrame(() => done(heights ? values : values.map((v) => v.text)));
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [rowSelector, keyAttr, step, maxFrames, heights],
  );
}

/**
 * The plain list of a list's rows as the audit took it: each row's text in a
 * bare block of the list's row height (or of its own, for rows given with
 * their heights), all of them in a scroller of the list's size over it (no
 * classes, no script); scrolled the same way. Built through the DOM, so the
 * content security policy keeps every size.
 */
export async function plainTextListFrames(list, texts, step, maxFrames = Infinity) {
  return overFrames(list, 'bench-plain-text-list', false, '.bench-plain-row', step, maxFrames, (el, { id, arg: texts }) => {
    const plain = document.getElementById(id);
    const rowHeight = el.scrollHeight / texts.length;
    for (const text of texts) {
      const row = document.createElement('div');
      row.className = 'bench-plain-row';
      row.style.height = `${typeof text === 'string' ? rowHeight : text.height}px`;
      row.textContent = typeof text === 'string' ? text : text.text;
      plain.appendChild(row);
    }
  }, texts);
}

/**
 * The floor of a virtual list of those rows: the same text rows, but only
 * those near the view built, by hand with no framework, each row scrolled out
 * handed to a row scrolled in (moved, its one text node refilled), four rows
 * beyond the view above and below; scrolled the same way. What any list that
 * builds its rows as they come pays in this browser before its own script.
 */
export async function recycledTextListFrames(list, texts, step, maxFrames = Infinity) {
  return overFrames(list, 'bench-recycled-text-list', false, '.bench-recycled-row', step, maxFrames, (el, { id, arg: texts }) => {
    const scroller = document.getElementById(id);
    const fixed = el.scrollHeight / texts.length;
    const rows = [];
    let total = 0;
    for (const t of texts) {
      const height = typeof t === 'string' ? fixed : t.height;
      rows.push({ text: typeof t === 'string' ? t : t.text, top: total, height });
      total += height;
    }
    const holder = document.createElement('div');
    Object.assign(holder.style, { position: 'relative', height: `${total}px`, contain: 'strict' });
    scroller.appendChild(holder);
    const OVERSCAN = 4;
    const slots = new Map();
    const free = [];
    const firstBelow = (y) => {
      let lo = 0;
      let hi = rows.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (rows[mid].top + rows[mid].height <= y) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    };
    const update = () => {
      const first = Math.max(0, firstBelow(scroller.scrollTop) - OVERSCAN);
      const bottom = scroller.scrollTop + scroller.clientHeight;
      let last = first;
      while (last < rows.length - 1 && rows[last].top + rows[last].height < bottom) last++;
      last = Math.min(rows.length - 1, last + OVERSCAN);
      for (const [i, row] of slots) {
        if (i < first || i > last) {
          slots.delete(i);
          free.push(row);
        }
      }
      for (let i = first; i <= last; i++) {
        if (slots.has(i)) continue;
        let row = free.pop();
        if (!row) {
          row = document.createElement('div');
          row.className = 'bench-recycled-row';
          Object.assign(row.style, { position: 'absolute', top: '0', left: '0', width: '100%', contain: 'layout paint style' });
          row.appendChild(document.createTextNode(''));
          holder.appendChild(row);
        }
        row.style.height = `${rows[i].height}px`;
        row.style.transform = `translateY(${rows[i].top}px)`;
        row.firstChild.nodeValue = rows[i].text;
        delete row.dataset.parked;
        slots.set(i, row);
      }
      // rows left over at the end of the list wait out of sight
      for (const row of free) {
        if (row.dataset.parked) continue;
        row.dataset.parked = '1';
        row.style.transform = 'translateY(-10000px)';
      }
    };
    scroller.addEventListener('scroll', update, { passive: true });
    update();
  }, texts);
}

/** The figures of a scrolled reference list, as a list's table prints them. */
export const listFigures = (r) => ({ frames: r.frames.length, p95: percentile(r.frames, 95), median: percentile(r.frames, 50), height: r.height, built: r.built });

export async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LIST_CPU });
}

/** A page of its own context, signed in as 张三 with IM up. */
export async function signedInPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const login = page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.kit-page[data-route="pages/workstation/home/HomePage"]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__imStandin?.currentUser() === '1001', null, { timeout: 30_000 });
  return { context, page };
}

export async function benchConversationScroll(browser, url) {
  const { context, page } = await signedInPage(browser, url);
  try {
    // the IM stores come with the first IM event or sign-in; the first page of conversations must be in before it is replaced
    await page.waitForFunction(() => window.__pinia._s.get('im-conversation')?.conversationList.length > 0, null, { timeout: 30_000 });
    const held = await page.evaluate(async (n) => {
      await window.__imStandin.seedConversations(n);
      const { data } = await window.__imPlugin.callAsync('GetAllConversationList', `op_bench_${Date.now()}`);
      window.__pinia._s.get('im-conversation').setConversationList(data);
      return data.length;
    }, ROWS);

    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
    const list = page.locator('.kit-page[data-route="pages/workstation/chat/ConversationPage"] .z-paging');
    await list.locator('.conversation-item').first().waitFor({ timeout: 30_000 });

    const texts = await rowTexts(list, '.conversation-item', 'data-conversation', STEP_PX);

    await slowCpu(page);
    const result = await scrollFrames(list, '.conversation-item', STEP_PX);
    const markup = await plainListFrames(list, '.conversation-item', STEP_PX, held);
    const plain = await plainTextListFrames(list, texts, STEP_PX);
    const floor = await recycledTextListFrames(list, texts, STEP_PX);
    return {
      held,
      texts: texts.length,
      frames: result.frames.length,
      p95: percentile(result.frames, 95),
      median: percentile(result.frames, 50),
      built: result.built,
      height: result.height,
      plain: listFigures(plain),
      markup: listFigures(markup),
      floor: listFigures(floor),
    };
  } finally {
    await context.close();
  }
}

/** The table row of a list beside its plain list (`plain`, or the reference given). */
export function listRow(name, r, plain = r.plain, target = `<= ${LIST_TARGET}x`) {
  const ratio = r.p95 / plain.p95;
  return { ratio, line: `| ${name} | ${r.p95.toFixed(1)} | ${r.median.toFixed(1)} | ${plain.p95.toFixed(1)} | ${plain.median.toFixed(1)} | ${ratio.toFixed(2)}x | ${target} | ${r.built} | ${r.height} / ${plain.height} |` };
}

/** The floor's row of a list's table, against the same plain list as the target. */
export const FLOOR_ROW = 'floor: the same text rows recycled by hand (no framework) vs the plain list';

export const LIST_HEADER = [
  '| list | p95 frame ms | median frame ms | plain list p95 ms | plain list median ms | p95 ratio | target | rows built at most | height px (list / plain) |',
  '|---|---:|---:|---:|---:|---:|---:|---:|---:|',
];

/** Prints the figures; the failures, none when the target is met. */
export function reportConversationScroll(r) {
  console.log(
    `\nConversation list: ${r.held} conversations scrolled top to bottom at ${LIST_CPU}x CPU, ${STEP_PX} px a frame (${r.frames} frames), beside a plain list of the same rows (the text of each of ${r.texts} rows at the row's height; the target) and, for reference, a list of ${r.held} copies of the rows' own markup with no script, and the floor of a virtual list (the plain list's rows recycled by hand)\n`,
  );
  const row = listRow('conversations', r);
  const markup = listRow('conversations vs their markup', r, r.markup, '-');
  const floor = listRow(FLOOR_ROW, r.floor, r.plain, '-');
  console.log([...LIST_HEADER, row.line, markup.line, floor.line].join('\n'));
  return row.ratio <= LIST_TARGET ? [] : [`conversation list: p95 frame ${r.p95.toFixed(1)} ms, ${row.ratio.toFixed(2)}x the plain list's (target <= ${LIST_TARGET}x)`];
}

// The two list cases of `npm run bench` alone, on the test build already made (npm run build:test).
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { benchConversationScroll, reportConversationScroll, SCROLL_BROWSER_ARGS } from './conversation-scroll.mjs';
import { benchChatHistory, reportChatHistory } from './chat-history-scroll.mjs';

const { startStandinServer, appDirs } = await tsImport('../../standin/src/server.ts', import.meta.url);
const stand = await startStandinServer({ ...appDirs('dist-test'), port: 0, allowReset: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu', ...SCROLL_BROWSER_ARGS] });
const failures = [];
try {
  // `chat` skips the conversation case and `conversations` skips the chat case; unset or any other
  // value runs both, one after the other in the same browser.
  const only = process.env.BENCH_LIST;
  if (only !== 'chat') failures.push(...reportConversationScroll(await benchConversationScroll(browser, stand.url)));
  if (only !== 'conversations') failures.push(...reportChatHistory(await benchChatHistory(browser, stand.url)));
} finally {
  await browser.close();
  await stand.close();
}
// The exit waits until the `finally` block is done, since `process.exit` inside the `try` would
// end the process with the browser and the server still open. Failures of both cases are printed
// together.
if (failures.length) {
  console.error(`\nbench failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}

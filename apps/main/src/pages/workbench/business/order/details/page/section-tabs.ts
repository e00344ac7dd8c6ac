/**
 * The sticky section tabs of the order form. Each tab keeps the top of its
 * section in the page (less the bar's 60 px); scrolling makes the last tab
 * whose top has been passed current, except while a tap's own scroll runs.
 */
import { reactive } from 'vue';
import { measureElement, pageScrollTo } from '@cy/kit';

export interface SectionTab {
  key: number;
  name: string;
  /** Selector of the section the tab leads to. */
  anchor: string;
  /** The section's top in the page less the offset; absent until measured. */
  top?: number;
}

export const TAB_OFFSET = 60;
/** A tap's scroll takes this long; tracking resumes this long after it starts. */
export const TAB_SCROLL_MS = 300;
export const TAB_REST_MS = 600;

export function orderSectionTabs(): SectionTab[] {
  return ['托运线路', '车辆信息', '其他信息', '费用信息', '运输产品'].map((name, i) => ({
    key: i + 1,
    name,
    anchor: `.point${i + 1}`,
  }));
}

/** The tab current at `scrollTop`: the last with a top at or above it; `current` above the first. */
export function currentTabAt(tabs: readonly SectionTab[], scrollTop: number, current: number): number {
  let key = current;
  for (const tab of tabs) {
    if (tab.top !== undefined && tab.top <= scrollTop) key = tab.key;
  }
  return key;
}

/**
 * Scroll tracking and tap scrolling for one page. `content` is the selector
 * of the page's content box, against which section tops are taken.
 */
export function createTabTracker(tabs: SectionTab[], content: string) {
  let resting = false;
  let resumeTimer: ReturnType<typeof setTimeout> | undefined;
  // read by the template: the current tab and the scroll position
  const state = reactive({ current: tabs[0]?.key ?? 1, scrollTop: 0 });

  /** Keeps each section's top in the page; a section reporting 0 leaves its tab without a top. */
  function measure(): void {
    const box = measureElement(content);
    for (const tab of tabs) {
      const rect = measureElement(tab.anchor);
      const top = rect?.top ?? 0;
      tab.top = top === 0 ? undefined : top - (box?.top ?? 0) - TAB_OFFSET;
    }
  }

  function onScroll(scrollTop: number): void {
    state.scrollTop = scrollTop;
    if (!resting) state.current = currentTabAt(tabs, scrollTop, state.current);
  }

  /** Scrolls so the tab's section stands 60 px below the top of the view. */
  function select(key: number): Promise<void> {
    const tab = tabs.find((t) => t.key === key);
    if (!tab) return Promise.resolve();
    resting = true;
    state.current = key;
    clearTimeout(resumeTimer);
    resumeTimer = setTimeout(() => (resting = false), TAB_REST_MS);
    const section = measureElement(tab.anchor);
    const box = measureElement(content);
    if (!section || !box) return Promise.resolve();
    const to = section.top - box.top - TAB_OFFSET;
    // a refused scroll leaves the page where it is; the tab is still the chosen one
    return pageScrollTo({ scrollTop: to, duration: TAB_SCROLL_MS }).catch(() => undefined);
  }

  function dispose(): void {
    clearTimeout(resumeTimer);
  }

  return { state, measure, onScroll, select, dispose, isResting: () => resting };
}

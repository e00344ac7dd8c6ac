/**
 * Fits a page's web view between the page frame's navigation bar (or its
 * status-bar gap) and its tab bar, and closes it again.
 */
import { getPageWebviews, getSystemInfoSync, getTopPageWebviews, measureElement, usePageContext } from '@cy/kit';
import { usePageNavigation } from '@/router/navigation';
import { webviewLog } from '@/utils/logger';
import { sleep } from '@/utils/utils';

/** Bars of the page frame, as the frame draws them. */
export const FRAME_PARTS = Object.freeze({
  NAVBAR: '.cy-root .van-nav-bar',
  STATUS_GAP: '.cy-root .safe-top',
  TAB_BAR: '.cy-root .van-tabbar',
});

function heightOf(selector: string, scope: HTMLElement | null): number | null {
  const rect = measureElement(selector, scope ?? undefined);
  return rect ? rect.height : null;
}

export function useWebviewHook() {
  const { goBack } = usePageNavigation();
  const pageId = usePageContext()?.instance.id;

  async function onInitWebview(): Promise<boolean> {
    const webview = pageId === undefined ? undefined : getPageWebviews(pageId)[0];
    if (!webview) {
      webviewLog.info('the page has no web view to place');
      return true;
    }
    const scope = webview.pageElement;
    let top = heightOf(FRAME_PARTS.NAVBAR, scope) ?? heightOf(FRAME_PARTS.STATUS_GAP, scope);
    if (top === null) {
      webviewLog.info('neither navigation bar nor status-bar gap found');
      top = 0;
    }
    const bottom = heightOf(FRAME_PARTS.TAB_BAR, scope) ?? 0;
    const screen = getSystemInfoSync().windowHeight;
    webview.setStyle({ top, height: screen - top - bottom });
    return true;
  }

  async function onCloseWebview(): Promise<void> {
    getTopPageWebviews()[0]?.close();
    await sleep(50);
    await goBack();
  }

  return { onInitWebview, onCloseWebview };
}

/**
 * Child web views of the pages, in place of the platform's native web views
 * that sit over a page's window. Each page keeps its web views in creation
 * order; the app places one by top offset and height and closes it through
 * its handle.
 */
import { getActiveStack } from '../pages/stack';

export interface WebviewStyle {
  /** Offset from the top of the page's window, px. */
  top: number;
  /** Height, px. */
  height: number;
}

export interface WebviewHandle {
  readonly id: number;
  /** The page's window the web view lies over, below any title bar (for measuring the page's bars). */
  readonly pageElement: HTMLElement | null;
  setStyle(style: WebviewStyle): void;
  close(): void;
}

const byPage = new Map<number, WebviewHandle[]>();
let lastId = 0;

export const nextWebviewId = () => ++lastId;

export function addPageWebview(pageId: number, handle: WebviewHandle): void {
  byPage.set(pageId, [...(byPage.get(pageId) ?? []), handle]);
}

export function removePageWebview(pageId: number, handle: WebviewHandle): void {
  const rest = (byPage.get(pageId) ?? []).filter((h) => h !== handle);
  if (rest.length) byPage.set(pageId, rest);
  else byPage.delete(pageId);
}

/** The web views of one page, first created first. */
export function getPageWebviews(pageId: number): WebviewHandle[] {
  return [...(byPage.get(pageId) ?? [])];
}

/** The web views of the page now on top of the stack. */
export function getTopPageWebviews(): WebviewHandle[] {
  const top = getActiveStack().top.value;
  return top ? getPageWebviews(top.instance.id) : [];
}

import type { Pinia } from 'pinia';
import type { PageStack } from '@cy/kit';
import type Axe from 'axe-core';

declare global {
  interface Window {
    /** The page stack, set by the apps' test builds only. */
    __kitStack: PageStack;
    /** axe-core, once the accessibility sweep has loaded it into the page. */
    axe: typeof Axe;
    /** The main app's stores, set by its test build only. */
    __pinia: Pinia;
    /** The last app link the main app asked to open, set by its test build only. */
    __kitLastAppUri: () => string | undefined;
    /** Marks a test leaves on the page to see whether it was reloaded or a history entry popped. */
    __stillHere?: boolean;
    __popped?: boolean;
    /** Set by a hostile sample if it ever ran. */
    __xss?: unknown;
    /** What the first-load test records of the splash and of layout shifts. */
    splashGone?: unknown;
    shifts?: number;
  }
}
export {};

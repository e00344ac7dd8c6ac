import type { Pinia } from 'pinia';
import type { ImStandin, PageStack } from '@cy/kit';

declare global {
  interface Window {
    /** The page stack, set by the apps' test builds only. */
    __kitStack: PageStack;
    /** The main app's stores, set by its test build only. */
    __pinia: Pinia;
    /** The IM stand-in's test hooks, set by the main app's test build only. */
    __imStandin: ImStandin;
    /** Asked of the IM stand-in before the app starts. */
    __imStandinPreset?: { initFails?: boolean };
    /** Marks a test leaves on the page to see whether it was reloaded or a history entry popped. */
    __stillHere?: boolean;
    __popped?: boolean;
  }
}
export {};

import type { PageStack } from '@cy/kit';

declare global {
  interface Window {
    /** The page stack, set by the apps' test builds only. */
    __kitStack: PageStack;
  }
}
export {};

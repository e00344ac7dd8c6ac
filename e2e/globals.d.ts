import type { PageStack } from '@cy/kit';

declare global {
  interface Window {
    /** The page stack, set by the apps' test builds only. */
    __kitStack: PageStack;
    /** The last app link the main app asked to open, set by its test build only. */
    __kitLastAppUri: () => string | undefined;
  }
}
export {};

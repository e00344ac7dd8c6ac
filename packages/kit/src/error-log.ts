/**
 * The last stop for failures nobody handled: an error thrown while a
 * component renders or runs a hook or handler, and a promise rejection
 * nothing caught. A phone's web view shows neither to the user; here both
 * are logged once, with where they came from, so they are not lost.
 */
import type { App, ComponentPublicInstance } from 'vue';

export interface ErrorLog {
  error(...args: unknown[]): void;
}

function componentName(instance: ComponentPublicInstance | null): string {
  const type = instance?.$options as { name?: string; __name?: string } | undefined;
  return type?.name || type?.__name || 'anonymous component';
}

/** Installs the app's error handler and the window's `unhandledrejection` listener; returns a remover of the listener. */
export function installErrorLog(app: App, log: ErrorLog = console): () => void {
  app.config.errorHandler = (err, instance, info) => {
    log.error(`[unhandled] ${info} in ${componentName(instance)}:`, err);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    // logged here instead of the browser's own line, so each shows once
    event.preventDefault();
    log.error('[unhandled] promise rejection:', event.reason);
  };
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('unhandledrejection', onRejection);
  return () => window.removeEventListener('unhandledrejection', onRejection);
}

/**
 * `confirm()`: asks the user through a ConfirmDialog drawn by the app root's
 * ConfirmHost, so a page holds no dialog of its own. It resolves true once
 * confirmed, false on 取消 or when the dialog closes any other way.
 *
 * With `onConfirm` the dialog stays open while it runs (its button busy, a
 * tap burst runs it once) and closes only when it answers true: a missing
 * reason or a failed call keeps the user's input for another try.
 */
import { shallowReactive, type VNodeChild } from 'vue';
import { currentPage, openQuestion } from '@cy/kit';

export interface ConfirmOptions {
  title?: string;
  /** The question as text. */
  context?: string;
  /** Drawn in the question's place (inputs, a picture); it runs in the app, so stores and pickers work. */
  content?: () => VNodeChild;
  confirmText?: string;
  /** Colour of the confirm button (a destructive action's danger colour). */
  confirmColor?: string;
  showCancel?: boolean;
  closeOnClickOverlay?: boolean;
  onConfirm?: () => boolean | Promise<boolean>;
}

export interface OpenConfirm {
  id: number;
  options: ConfirmOptions;
  confirmed: boolean;
  settle(confirmed: boolean): void;
}

/** The dialogs asked for and not closed yet, in order; ConfirmHost draws them. */
export const openConfirms = shallowReactive<OpenConfirm[]>([]);

let seq = 0;

export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const entry: OpenConfirm = {
      id: ++seq,
      options,
      confirmed: false,
      settle(confirmed) {
        if (settled) return;
        settled = true;
        release?.();
        const i = openConfirms.indexOf(entry);
        if (i >= 0) openConfirms.splice(i, 1);
        resolve(confirmed);
      },
    };
    const release = openQuestion(() => entry.settle(false));
    if (!release) return resolve(false);
    openConfirms.push(entry);
  });
}

/** `confirm` for the calling page (capture in setup or before a handler's first `await`). */
export function usePageConfirm(): typeof confirm {
  return currentPage().bind(confirm);
}

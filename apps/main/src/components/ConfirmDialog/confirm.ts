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
    const entry: OpenConfirm = {
      id: ++seq,
      options,
      confirmed: false,
      settle(confirmed) {
        const i = openConfirms.indexOf(entry);
        if (i >= 0) openConfirms.splice(i, 1);
        resolve(confirmed);
      },
    };
    openConfirms.push(entry);
  });
}

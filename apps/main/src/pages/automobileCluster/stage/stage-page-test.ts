/** Steps the stage action page tests share: opening a page over its list, reading it, uploading, submitting. */
import { expect } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentPages } from '@cy/kit';
import { openOver, pickFiles, png, until, type ClusterCall } from '../test-support';

/** The stage's saves, submissions and invoicing calls in the order sent, without their ids. */
export const stageCalls = (calls: ClusterCall[], prefix: string) =>
  calls.map((c) => c.path.replace(/\/\d+$/, '')).filter((path) => ['/update', '/submitForApproval', '/kaipiao'].some((p) => path === prefix + p));

/** The loading mask shows. */
const masked = () => [...document.querySelectorAll<HTMLElement>('.kit-loading')].some((el) => el.style.display !== 'none');

export interface StagePageRoutes {
  list: string;
  action: string;
}

export function stagePage(routes: StagePageRoutes) {
  const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${routes.action}"]`)!;
  const slot = (field: string) => page().querySelector<HTMLElement>(`[data-slot="${field}"]`);
  const footer = () => [...page().querySelectorAll<HTMLButtonElement>('.cluster-page__footer button')];
  const field = (label: string) =>
    [...page().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label);

  return {
    page,
    slot,
    field,
    title: () => page().querySelector('.van-nav-bar__title')?.textContent?.trim(),
    footerTexts: () => footer().map((b) => b.textContent?.trim()),
    /** The shown slots, by form field. */
    slots: () => [...page().querySelectorAll<HTMLElement>('[data-slot]')].map((s) => s.dataset.slot),
    /** Previews of a slot's files. */
    previews: (f: string) => [...(slot(f)?.querySelectorAll<HTMLElement>('.van-uploader__preview') ?? [])],
    /** The add areas shown. */
    addAreas: () => [...page().querySelectorAll<HTMLElement>('.van-uploader__upload')].filter((el) => el.style.display !== 'none'),
    slotError: (f: string) => slot(f)?.querySelector('.stage-error')?.textContent?.trim() ?? '',
    fieldError: (label: string) => field(label)?.querySelector('.van-field__error-message')?.textContent?.trim() ?? '',
    inputOf: (label: string) => field(label)?.querySelector<HTMLInputElement>('input, textarea') ?? null,
    orderNoText: () => page().querySelector('.stage-action__order-no .van-cell__value')?.textContent?.trim(),

    /** Opens the action page over its list and waits for its first load. */
    async open(query: string) {
      await openOver(routes.list, `${routes.action}${query}`);
      await until(() => expect(page()?.querySelector('.stage-action')).not.toBeNull());
      await until(() => expect(masked()).toBe(false));
      await flushPromises();
    },

    async typeInto(label: string, text: string) {
      const input = field(label)!.querySelector<HTMLInputElement>('input, textarea')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await flushPromises();
    },

    /** Uploads a picture into a slot through its field. */
    async upload(f: string, name: string) {
      const s = slot(f)!;
      (s.querySelector<HTMLElement>('.van-uploader__upload') ?? s.querySelector<HTMLElement>('.cluster-upload__trigger'))!.click();
      await pickFiles([png(name)]);
      await until(() => expect(masked()).toBe(false));
      await flushPromises();
    },

    async tap(text: string) {
      footer().find((b) => b.textContent?.trim() === text)!.click();
      await flushPromises();
    },

    /** Waits until the page has gone back to its list. */
    async wentBack() {
      await until(() => expect(getCurrentPages().at(-1)?.route).toBe(routes.list));
      await flushPromises();
    },
  };
}

/*
 * Mounts the trip popup in the real document and drives it as a user would, by clicks and by
 * reading the DOM, against a mocked server. Each test opens the popup through its exposed open
 * method, then looks at what is shown, at the request bodies that were caught, or at the test
 * database. Together they cover what must survive a failed save, what must not leak from one
 * opening into the next, and when a stored file may go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { delay, HttpResponse } from 'msw';
import type { Evection } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { signedInApp, watchBodies } from '../shared/test-support';
import EvectionModal from './evectionModal.vue';

const server = useStandin();
// The popup is looked up through the document, so one left over from an earlier test would be
// found first.
enableAutoUnmount(afterEach);
/**
 * The leading * lets the pattern match whatever origin the request goes to.
 */
const UPDATE = `*${GATEWAY_PREFIX}/hr-server/evection/update`;
const ADD = `*${GATEWAY_PREFIX}/hr-server/evection/add`;

beforeEach(() => {
  signedInApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The array it returns fills as requests arrive, so a test can hold it from the start and check
 * its length later.
 */
const watch = (path: string, reply?: () => Response | Promise<Response>) => watchBodies<Evection>(server, path, reply);

/**
 * Attached to the body because the helpers below search the document, not the wrapper. The cast is
 * needed since the component's type does not show open.
 */
async function mountModal() {
  const wrapper = mount(EvectionModal, { attachTo: document.body });
  await flushPromises();
  return { wrapper, open: (wrapper.vm as unknown as { open: (m: 1 | 2 | 3, r: Evection) => void }).open };
}

/**
 * Looked up anew on each call, so the helpers built on it read the current DOM and not an old
 * element.
 */
const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const title = () => popup().querySelector('.hr-popup__title')?.textContent;
const tags = () => [...popup().querySelectorAll('.multi-path-picker__tag')].map((t) => t.textContent?.trim());
const input = (field: string) => popup().querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!;
const save = () => popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
/**
 * A copy, so that nothing the popup does to the record can alter the database row that later
 * checks read.
 */
const trip = (id: string) => structuredClone(db.evections.find((t) => t.id === id)!);

describe('business-trip popup', () => {
  it('shows mode, title and fields at once, and an add after an edit starts from an empty form', async () => {
    const { open } = await mountModal();
    open(2, trip('1'));
    await flushPromises();
    expect(title()).toBe('出差编辑');
    expect(input('transportCost').value).toBe('560');
    // The tag names may appear later than the first flush, so this waits for them instead of
    // checking once.
    await vi.waitFor(() => expect(tags()).toEqual(['飞机-经济舱', '火车']));

    // Watching starts before the add form opens, so the empty list at the end covers the whole
    // time of the add.
    const added = watch(ADD);
    open(1, {});
    await flushPromises();
    expect(title()).toBe('出差新增');
    expect(input('transportCost').value).toBe('');
    expect(tags()).toEqual([]);
    expect(popup().querySelectorAll('.van-uploader__preview')).toHaveLength(0);
    save();
    await flushPromises();
    // nothing of the earlier trip: the checks stop the save
    expect(added).toEqual([]);
  });

  it('keeps the travel paths as tags after a failed save and sends them again as text', async () => {
    // The HTTP status stays 200 and only the code in the body says 500, so the popup has to read
    // the body to notice the failure.
    const bodies = watch(UPDATE, () => HttpResponse.json({ code: 500, msg: '保存失败', data: null }));
    const { open } = await mountModal();
    open(2, trip('1'));
    await vi.waitFor(() => expect(tags()).toEqual(['飞机-经济舱', '火车']));
    save();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The body is caught before the reply has been handled; without this flush the tags would be
    // read too early to show what the failure did.
    await flushPromises();
    expect(bodies[0]).toMatchObject({ id: '1', travelTools: '01,0101|02', type: 2, fileId: '9604' });
    expect(tags()).toEqual(['飞机-经济舱', '火车']);
    expect(popup().checkVisibility()).toBe(true);
    // The second save proves the form still holds lists: had the first one left text in it, the
    // paths could not be written the same way again.
    save();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1].travelTools).toBe('01,0101|02');
  });

  it('sends one request for a burst of taps on 保存', async () => {
    const bodies = watch(UPDATE, async () => {
      // The delay keeps the first request open while the other taps come in: one in the same tick,
      // one after a flush, when the popup has had time to re-render.
      await delay(50);
      return HttpResponse.json({ code: 200, msg: '', data: null });
    });
    const { wrapper, open } = await mountModal();
    open(2, trip('1'));
    await flushPromises();
    save();
    save();
    await flushPromises();
    save();
    // The fetch event marks the end of the successful save, so the request count is read only
    // after the whole burst is over.
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(bodies).toHaveLength(1);
  });

  it("deletes a removed picture's stored file only once the trip is saved", async () => {
    const { open } = await mountModal();
    open(2, trip('1'));
    await flushPromises();
    popup().querySelector<HTMLElement>('.van-uploader__preview-delete')!.click();
    await flushPromises();
    expect(popup().querySelectorAll('.van-uploader__preview')).toHaveLength(0);
    // Taking the picture off the form must not touch the stored file yet, or leaving without a
    // save would lose it.
    expect(db.files.some((f) => f.id === '9604')).toBe(true);
    save();
    await vi.waitFor(() => expect(db.files.some((f) => f.id === '9604')).toBe(false));
    expect(db.evections.find((t) => t.id === '1')?.fileList).toEqual([]);
  });
});

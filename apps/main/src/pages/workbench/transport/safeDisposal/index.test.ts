import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import ElectronicSign from '@/components/electronicSign/index.vue';
import { signInForFinance } from '@/components/finance/test-support';
import SafeDisposalPage from './index.vue';
import { compensationText, disposalPreviewUrl } from './safe-disposal';

const server = useStandin();
enableAutoUnmount(afterEach);

let lists: Array<Record<string, unknown>> = [];
beforeEach(() => {
  signInForFinance([]);
  lists = [];
  // The body is read from a clone, because a request body can be read only once and the handler
  // still needs it. Reading is asynchronous, so an entry appears slightly after the request
  // starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/accidentRegistration/signList')) lists.push(await request.clone().json());
  });
});
// Also removes the listener that the signature test adds; left in place, old listeners would
// record every request again.
afterEach(() => server.events.removeAllListeners());

const numbers = (w: VueWrapper) => w.findAll('.accident-card').map((c) => c.attributes('data-registration'));
const card = (w: VueWrapper, no: string) => w.find(`.accident-card[data-registration="${no}"]`);
const buttons = (w: VueWrapper, no: string) => card(w, no).findAll('button').map((b) => b.text());

/**
 * Waits for the first cards, so a test starts with the opening list request already answered.
 */
async function mountPage() {
  const wrapper = mount(SafeDisposalPage, { attachTo: document.body });
  await vi.waitFor(() => expect(numbers(wrapper).length).toBeGreaterThan(0));
  return wrapper;
}

describe('safe-production disposal page', () => {
  it('lists the unsigned registrations of status 5, and the signed ones on 已签名 without 签名', async () => {
    const wrapper = await mountPage();
    expect(lists[0]).toEqual({ driverInvolved: '1001', pageNum: 1, pageSize: 10, status: 5, ifSign: 0 });
    expect(numbers(wrapper)).toEqual(['SG20240001', 'SG20240002']);
    expect(buttons(wrapper, 'SG20240001')).toEqual(['查看安全生产处置书', '签名']);
    // optional facts only when present; an empty compensation shows 0
    expect(card(wrapper, 'SG20240001').text()).toContain('事故原因：视线受阻');
    expect(card(wrapper, 'SG20240002').text()).not.toContain('事故原因');
    expect(card(wrapper, 'SG20240002').text()).toContain('司机赔偿：￥ 0');

    // The second segment is the signed tab; switching has to start again at page 1 with ifSign 1.
    await wrapper.findAll('.board-segments__item')[1].trigger('click');
    await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['SG20240003']));
    expect(lists.at(-1)).toMatchObject({ pageNum: 1, ifSign: 1 });
    expect(buttons(wrapper, 'SG20240003')).toEqual(['查看安全生产处置书']);
  });

  it('posts the pad\'s signature for the chosen registration and reloads from page 1', async () => {
    const wrapper = await mountPage();
    let sent: unknown;
    // Registered after the page is up, to catch the one signature request.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/signAccidentFile')) sent = await request.clone().json();
    });
    // An unsigned card shows the document button first, so index 1 is 签名.
    await card(wrapper, 'SG20240002').findAll('button')[1].trigger('click');
    wrapper.findComponent(ElectronicSign).vm.$emit('change', 'data:image/png;base64,AAAA');
    // The signed card leaves by itself: the reload asks for unsigned registrations only.
    await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['SG20240001']));
    // What is sent is the record's id 4002, not the registration number shown on the card.
    expect(sent).toEqual({ signature: 'data:image/png;base64,AAAA', id: '4002' });
    expect(db.accidents.find((a) => a.id === '4002')?.ifSign).toBe(1);
    await vi.waitFor(() => expect(document.body.textContent).toContain('提交签名成功'));
  });

  it('keeps 签名 after a refused signature', async () => {
    // The refusal comes in the envelope's code, while the HTTP response itself succeeds.
    server.use(http.post(`*${GATEWAY_PREFIX}/car-server/accidentRegistration/signAccidentFile`, () => HttpResponse.json({ code: 500, msg: '忙', data: null })));
    const wrapper = await mountPage();
    await card(wrapper, 'SG20240001').findAll('button')[1].trigger('click');
    wrapper.findComponent(ElectronicSign).vm.$emit('change', 'data:image/png;base64,AAAA');
    await flushPromises();
    // Only the opening request is there: a refused signature must not reload the list.
    expect(lists).toHaveLength(1);
    expect(buttons(wrapper, 'SG20240001')).toContain('签名');
  });
});

describe('disposal document and compensation', () => {
  const file = (fileDir: string, fileUrl = '/file-server/oss/x/1.pdf') => ({ id: '1', fileName: '1.pdf', fileDir, fileUrl });
  // In the first case the space becomes %20 and the & becomes %26; a raw & would cut the address
  // short as a query parameter. A wrong folder, an empty address and an empty list all give
  // undefined.
  it.each([
    ['the first file of the disposal folder', [file('/other'), file('/fleet/safe/safeDisposal/sign', '/file-server/oss/a b&c.pdf')], '/pages/webview/index?url=%2Ffile-server%2Foss%2Fa%20b%26c.pdf'],
    ['no file of that folder', [file('/other')], undefined],
    ['a document without an address', [file('/fleet/safe/safeDisposal/sign', '')], undefined],
    ['no files at all', [], undefined],
  ])('%s', (_, fileList, url) => {
    expect(disposalPreviewUrl({ fileList })).toBe(url);
  });

  // Null, an empty string and a real 0 look the same on the card, and decimals are shown as they
  // are.
  it.each([
    [null, '￥ 0'],
    ['', '￥ 0'],
    [0, '￥ 0'],
    [120.5, '￥ 120.5'],
  ])('司机赔偿 %s shows %s', (value, text) => expect(compensationText(value)).toBe(text));
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { delay, http, HttpResponse } from 'msw';
import type { SealUseRecord } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { recordToasts, signedInApp, until, watchBodies } from '../shared/test-support';
import ElectronicSign from '@/components/electronicSign/index.vue';
import { dictOptions, sealTypesByCompany } from './seal-form';
import UseSealModal from './useSealModal.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
/**
 * The leading wildcard matches any origin, so the handlers hold whatever base address the requests
 * use.
 */
const HR = `*${GATEWAY_PREFIX}/hr-server`;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let toasts: string[] = [];
let stopToasts: () => void;

beforeEach(() => {
  signedInApp();
  // The observer keeps pushing into this same array, so tests read it live. The parentheses are
  // needed to assign to variables that already exist.
  ({ texts: toasts, stop: stopToasts } = recordToasts());
});
afterEach(() => {
  stopToasts();
  vi.useRealTimers();
});

const watch = (path: string, reply?: () => Response | Promise<Response>) => watchBodies<SealUseRecord>(server, `${HR}${path}`, reply);

async function mountModal() {
  const wrapper = mount(UseSealModal, { attachTo: document.body });
  await flushPromises();
  const vm = wrapper.vm as unknown as { open: (m: number | string, r?: SealUseRecord) => void };
  // Opens first, then waits for pending promises, so that the popup can be queried as soon as the
  // call resolves.
  return { wrapper, open: async (m: number | string, r?: SealUseRecord) => (vm.open(m, r), await flushPromises()) };
}

const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const field = (name: string) => popup().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)!;
const rowOf = (label: string) =>
  [...popup().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!;
const save = () => popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
/**
 * A pad missing from the document and one hidden by display: none both count as not shown.
 */
const padShown = () => !!document.querySelector<HTMLElement>('.e-sign') && document.querySelector<HTMLElement>('.e-sign')!.style.display !== 'none';
/**
 * A copy, so edits to the record in the form cannot reach the db except through a request.
 */
const stored = (id: string) => structuredClone(db.sealUses.find((r) => r.id === id)!);

/**
 * Setting value from script fires no event, so the input event is sent by hand for the form to
 * notice the change.
 */
function type(el: HTMLInputElement | HTMLTextAreaElement, value: string) {
  el.value = value;
  el.dispatchEvent(new Event('input'));
}

/** Picks an entry on the wheel of a select row. */
async function pick(label: string, entry: string) {
  rowOf(label).querySelector<HTMLElement>('.picker-select__field')!.click();
  await flushPromises();
  // Several wheels can be in the document at once; the one in use is the one not hidden.
  const wheel = [...document.querySelectorAll<HTMLElement>('.picker-select__popup')].find((p) => p.style.display !== 'none')!;
  [...wheel.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === entry)!.click();
  wheel.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await flushPromises();
}
const shownText = (label: string) => rowOf(label).querySelector<HTMLInputElement>('.picker-select__field input')!.value;

describe('seal-type options', () => {
  // The db rows carry dictValue and dictName, while dictOptions reads key and value, so the rows
  // are reshaped first.
  const types = dictOptions(db.dicts.SEAL_TYPE.map((r) => ({ key: r.dictValue, value: r.dictName, text: r.dictName })));
  it.each<[string, string, string[]]>([
    ['in the server order', 'CY01', ['公章', '合同专用章', '财务专用章', '发票专用章']],
    ['a key the dictionary lacks skipped', 'CY02', ['合同专用章', '公章']],
    ['a company the map lacks: none', 'CY03', []],
  ])('%s', (_name, company, names) => {
    // A company absent from the map has no entry at all in the result, hence the fallback to an
    // empty list.
    expect((sealTypesByCompany(db.companySealTypes, types)[company] ?? []).map((o) => o.text)).toEqual(names);
  });
});

describe('seal-use popup', () => {
  it.each<[string, string, string]>([
    ['blanks around', '  劳动合同  ', '劳动合同'],
    ['a blank typed at the end', '收入证明 ', '收入证明'],
    ['blanks inside kept', '合同 副本', '合同 副本'],
    ['blanks only', '   ', ''],
  ])('keeps 使用事项 and 经办机构 without leading and trailing blanks: %s', async (_name, typed, kept) => {
    const bodies = watch('/sealUse/update');
    const { open } = await mountModal();
    await open(2, stored('1'));
    type(field('useDetail'), typed);
    type(field('institution'), typed);
    await flushPromises();
    expect([field('useDetail').value, field('institution').value]).toEqual([kept, kept]);
    save();
    await flushPromises();
    // With blanks only, 使用事项 ends up empty and the save is held back, so there is no request to
    // wait for and bodies must stay empty.
    if (kept) await until(() => bodies.length === 1);
    expect(bodies.map((b) => [b.useDetail, b.institution])).toEqual(kept ? [[kept, kept]] : []);
  });

  it('toasts the first failing rule of an empty form and sends nothing', async () => {
    const bodies = watch('/sealUse/add');
    const { open } = await mountModal();
    // The mode is given as text here and as a number in the other tests; open takes both.
    await open('1', {});
    save();
    await flushPromises();
    // All five required fields are missing, yet one toast appears, for the first in form order.
    // The row of the last one, 印章类型, still shows its own message.
    expect(toasts).toEqual(['使用事项不能为空']);
    expect(rowOf('印章类型').textContent).toContain('印章类型不能为空');
    expect(bodies).toEqual([]);
  });

  it('keeps a seal type only where the newly chosen company has it', async () => {
    const { open } = await mountModal();
    await open(1, {});
    await pick('印章公司主体', '澄驿物流');
    await pick('印章类型', '合同专用章');
    // 澄驿汽车 also has 合同专用章, so the choice survives this switch and is dropped at the next one, to
    // 澄驿科技. 财务专用章 is dropped on the same switch to 澄驿汽车.
    await pick('印章公司主体', '澄驿汽车');
    expect(shownText('印章类型')).toBe('合同专用章');
    await pick('印章公司主体', '澄驿科技');
    expect(shownText('印章类型')).toBe('');
    await pick('印章公司主体', '澄驿物流');
    await pick('印章类型', '财务专用章');
    await pick('印章公司主体', '澄驿汽车');
    expect(shownText('印章类型')).toBe('');
  });

  it.each<[string, number, boolean]>([
    ['edit', 2, true],
    ['detail', 3, false],
  ])('opening a record of category "03" in %s mode asks for the signature: %s', async (_name, mode, asked) => {
    const { open } = await mountModal();
    await open(1, {});
    await open(mode, stored('4'));
    expect(padShown()).toBe(asked);
    // Detail mode has no foot, and so no save button either.
    if (!asked) expect(popup().querySelector('.hr-popup__foot')).toBeNull();
  });

  it('sets both ids from the signature reply and tells so 30 ms later; a refused one sets neither', async () => {
    const bodies = watch('/sealUse/update');
    const { wrapper, open } = await mountModal();
    const pad = wrapper.findComponent(ElectronicSign);
    // Just these two functions are faked. until polls on the setTimeout captured when its module
    // loaded, so it keeps working while the toast's delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The refusal has to come first: toasts is not emptied between rounds, so a success text from
    // an earlier round would break the check that it is absent.
    for (const refused of [true, false]) {
      await open(2, { ...stored('1'), useType: '03' });
      if (refused) server.use(http.post(`${HR}/sealUse/signature`, () => HttpResponse.json({ code: 500, msg: '签名失败', data: null }), { once: true }));
      const files = db.files.length;
      pad.vm.$emit('change', PNG);
      // An accepted signature adds two files to the db, the signature and the agreement; a refused
      // one is recognised by its error toast.
      await until(() => (refused ? toasts.includes('签名失败') : db.files.length === files + 2));
      await flushPromises();
      // Stops 1 ms short of the 30 ms delay, then steps over it, which pins the toast to that
      // exact moment.
      await vi.advanceTimersByTimeAsync(29);
      expect(toasts).not.toContain('提交签名成功');
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts.includes('提交签名成功')).toBe(!refused);
      save();
      await until(() => bodies.length === (refused ? 1 : 2));
    }
    const agreement = db.files.find((f) => f.fileName === '用印协议.pdf')!;
    // Bodies are in round order: both ids empty after the refusal, both set after the success. The
    // signature is stored just before the agreement, so its id is one lower.
    expect(bodies.map((b) => [b.signatureFileIds, b.agreementFileId])).toEqual([
      ['', ''],
      [String(Number(agreement.id) - 1), agreement.id],
    ]);
  });

  it('sends one request for a burst of taps on 保存', async () => {
    // The reply is held back for 50 ms so that the first save is still running when the later taps
    // arrive.
    const bodies = watch('/sealUse/update', async () => {
      await delay(50);
      return HttpResponse.json({ code: 200, msg: '', data: null });
    });
    const { wrapper, open } = await mountModal();
    await open(2, stored('1'));
    save();
    // The second tap falls in the same tick as the first, the third after pending promises have
    // run; neither may send a request.
    save();
    await flushPromises();
    save();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ id: '1', type: 2, fileId: '9605' });
  });

  it("deletes a removed picture's stored file only once the application is saved", async () => {
    const { open } = await mountModal();
    await open(2, stored('1'));
    popup().querySelector<HTMLElement>('.van-uploader__preview-delete')!.click();
    await flushPromises();
    expect(popup().querySelectorAll('.van-uploader__preview')).toHaveLength(0);
    // Removing the preview changes the form alone; file 9605 stays in the db until the save below.
    expect(db.files.some((f) => f.id === '9605')).toBe(true);
    save();
    await until(() => !db.files.some((f) => f.id === '9605'));
    expect(db.sealUses.find((r) => r.id === '1')).toMatchObject({ fileId: '', fileList: [] });
  });
});

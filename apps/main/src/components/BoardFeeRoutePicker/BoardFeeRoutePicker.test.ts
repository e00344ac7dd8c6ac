/*
 * Opens the picker once for each of two users and compares what their rights let them see.
 * `openAs` reduces the page to two counts and a list of row ids, so a test can state the rights as
 * one object. The user is picked by the id given to the test bed in each `describe`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { $$, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import BoardFeeRoutePicker from './BoardFeeRoutePicker.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

async function openAs() {
  const wrapper = mount(BoardFeeRoutePicker, { props: { modelValue: false }, attachTo: document.body });
  await wrapper.setProps({ modelValue: true });
  await settle();
  const rows = $$('.list-picker__row');
  return {
    applyButton: $$('.list-picker__tools button').filter((b) => b.textContent?.includes('申请配板费线路')).length,
    editable: rows.filter((r) => r.textContent?.includes('编辑')).map((r) => r.dataset.rowId),
    forms: $$('.route-fee-form').length,
  };
}

describe('board-fee route picker rights', () => {
  describe('with PANEL:ADD and PANEL:EDIT', () => {
    usePickerTestBed(server, '1001');
    it('offers the application and 编辑 on every row but those with status 5', async () => {
      // `toMatchObject` leaves `forms` unchecked here; one editable id means that the other listed
      // rows carry no 编辑.
      expect(await openAs()).toMatchObject({ applyButton: 1, editable: ['1'] });
    });
  });
  describe('without either right', () => {
    usePickerTestBed(server, '1004');
    it('offers neither', async () => {
      // `toEqual` compares `forms` too, so no fee form may be in the page either.
      expect(await openAs()).toEqual({ applyButton: 0, editable: [], forms: 0 });
    });
  });
});

/*
 * Drives the picker inside a small host component that holds the model, and checks the paths it
 * reports against the tags it shows. A path is the list of keys from the top entry down to the
 * chosen one. Choices are made by clicking through the cascader popup, and the tests follow both
 * the model and the separate change event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import MultiPathPicker from './MultiPathPicker.vue';

enableAutoUnmount(afterEach);

/**
 * A function rather than a constant, so each call gives new objects: a test can compare a used
 * list with an untouched one, or set an equal list that is a new array.
 */
const tools = () => [
  { key: '01', value: '飞机', text: '飞机', dictType: 'TRAVEL_TOOL' },
  { key: '02', value: '火车', text: '火车', dictType: 'TRAVEL_TOOL' },
];
const tree = () => [
  { key: '1', value: '公共交通', children: [{ key: '11', value: '地铁' }, { key: '12', value: '公交' }] },
  { key: '2', value: '自驾' },
];

/**
 * The host writes each update back into the model, as v-model on a page would, so the picker gets
 * its own result back as a prop. Change events are kept apart, to tell a choice from a mere
 * update.
 */
function mountPicker(dataList: unknown[], start: unknown[] = []) {
  const value = ref<unknown[]>(start);
  const data = ref(dataList);
  const changes: unknown[] = [];
  const Host = defineComponent(() => () =>
    h(MultiPathPicker, {
      dataList: data.value as Record<string, unknown>[],
      modelValue: value.value,
      'onUpdate:modelValue': (v: unknown[]) => (value.value = v),
      onChange: (v: unknown) => changes.push(v),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, value, data, changes };
}

const tags = () => [...document.querySelectorAll('.multi-path-picker__tag')].map((t) => t.textContent?.trim());
async function choose(wrapper: ReturnType<typeof mount>, ...labels: string[]) {
  await wrapper.find('.multi-path-picker__box').trigger('click');
  await flushPromises();
  for (const label of labels) {
    // Each level opens its own pane, so the last one belongs to the level reached so far. The wait
    // after each click lets the next pane appear before it is looked up.
    const panes = document.querySelectorAll('.multi-path-picker__popup .van-cascader__options');
    const pane = panes[panes.length - 1];
    [...pane.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent?.trim() === label)!.click();
    await flushPromises();
  }
}

describe('MultiPathPicker', () => {
  it('turns a choice among flat entries into a one-code path, twice into two, and leaves the list alone', async () => {
    const list = tools();
    const { wrapper, value, changes } = mountPicker(list);
    await choose(wrapper, '飞机');
    expect(value.value).toEqual([['01']]);
    expect(tags()).toEqual(['飞机']);
    await choose(wrapper, '飞机');
    // Choosing the same entry again is not merged with the first: the path is there twice, and so
    // is its tag.
    expect(value.value).toEqual([['01'], ['01']]);
    expect(tags()).toEqual(['飞机', '飞机']);
    expect(changes).toHaveLength(2);
    // Compared with a newly built list, to show that the picker has not written into the entries
    // it was given.
    expect(list).toEqual(tools());
  });

  it('puts a new deeper path first with its labels joined by "-"', async () => {
    const { wrapper, value } = mountPicker(tree(), [['2']]);
    await choose(wrapper, '公共交通', '公交');
    // The new path goes before the stored ['2'], and the tags follow the same order.
    expect(value.value).toEqual([['1', '12'], ['2']]);
    expect(tags()).toEqual(['公共交通-公交', '自驾']);
  });

  it('shows a stored path once each time the list is set', async () => {
    const { data } = mountPicker(tools(), [['02']]);
    expect(tags()).toEqual(['火车']);
    // Same content but a new array, so the picker sees its list change and works out the tags
    // again; they must replace the old ones, not add to them.
    data.value = tools();
    await nextTick();
    expect(tags()).toEqual(['火车']);
  });

  it('closing a tag reports the remaining paths without "change"', async () => {
    const { wrapper, value, changes } = mountPicker(tree(), [['1', '11'], ['2']]);
    expect(tags()).toEqual(['公共交通-地铁', '自驾']);
    // Closes the first tag, so ['1', '11'] goes and ['2'] stays. The model is updated, yet no
    // change event is recorded.
    await wrapper.findAll('.multi-path-picker__tag .van-tag__close')[0].trigger('click');
    expect(value.value).toEqual([['2']]);
    expect(changes).toEqual([]);
  });
});

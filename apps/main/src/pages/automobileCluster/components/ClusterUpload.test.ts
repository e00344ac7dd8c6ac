import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { pickFiles, png, signedInCluster, until } from '../test-support';
import ClusterUpload from './ClusterUpload.vue';
import type { ClusterFileItem } from './cluster-upload';

useStandin();
// Fields are attached to the document body here, so without unmounting, one test's elements would
// remain for document-wide queries in the next.
enableAutoUnmount(afterEach);

beforeEach(async () => {
  await signedInCluster();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The host re-renders with the updated list, because the `ref` is read inside its render function.
 * Without that round trip the second upload would still be added to the starting list.
 */
function mountField(props: Record<string, unknown>, start: ClusterFileItem[] = []) {
  const list = ref<ClusterFileItem[]>(start);
  const removed: ClusterFileItem[] = [];
  const Host = defineComponent(() => () =>
    h(ClusterUpload, {
      ...props,
      modelValue: list.value,
      'onUpdate:modelValue': (l: ClusterFileItem[]) => (list.value = l),
      onRemove: (item: ClusterFileItem) => removed.push(item),
    }),
  );
  return { wrapper: mount(Host, { attachTo: document.body }), list, removed };
}

const nameOf = (key: string | undefined) => db.clusterFiles.find((f) => f.fileKey === key)?.fileName;

describe('ClusterUpload', () => {
  it('a list slot appends up to its maximum; a removal drops one entry and makes room again', async () => {
    const { wrapper, list, removed } = mountField({ maxCount: 3, keyField: 'fileKey' });
    for (const name of ['a.png', 'b.png', 'c.png']) {
      await wrapper.find('.van-uploader__upload').trigger('click');
      await pickFiles([png(name)]);
      // Waits for each upload to land before picking the next one, so the order of the list is
      // settled and the maximum is counted correctly.
      await until(() => expect(list.value.at(-1)?.name).toBe(name));
    }
    await flushPromises();
    expect(list.value.map((f) => nameOf(f.fileKey))).toEqual(['a.png', 'b.png', 'c.png']);
    // With `keyField` set to `fileKey`, the service's key must go there alone and leave `key`
    // empty, since stage slots use `key` to name the slot.
    expect(list.value.every((f) => f.key === undefined)).toBe(true);
    // At three of three files the add area is hidden, not removed, which is why visibility is
    // checked rather than existence.
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false);

    // Index 1 is b.png, so a.png and c.png stay in order and d.png is appended after them.
    await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click');
    expect(removed.map((f) => f.name)).toEqual(['b.png']);
    await wrapper.find('.van-uploader__upload').trigger('click');
    await pickFiles([png('d.png')]);
    await until(() => expect(list.value.map((f) => f.name)).toEqual(['a.png', 'c.png', 'd.png']));
  });

  it('a one-file slot keeps offering the add area and replaces its file', async () => {
    const { wrapper, list } = mountField({ maxCount: 1 });
    await wrapper.find('.van-uploader__upload').trigger('click');
    await pickFiles([png('a.png')]);
    await until(() => expect(list.value).toHaveLength(1));
    await flushPromises();
    await wrapper.find('.van-uploader__upload').trigger('click');
    await pickFiles([png('b.png')]);
    // No `keyField` is given here, so the file key is read from `key`. The length stays 1 through
    // a replacement, so the wait has to be on the stored name.
    await until(() => expect(list.value.map((f) => nameOf(f.key))).toEqual(['b.png']));
  });

  it('disabled, it shows the files with no add area and no remove mark, and opens no chooser', async () => {
    const { wrapper } = mountField({ maxCount: 3, disabled: true }, [{ url: 'http://x.test/a.png', key: 'a' }]);
    await flushPromises();
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(1);
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false);
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false);

    // A custom tile in the default slot replaces the usual add area; clicking it while disabled
    // must not put the picker's file input into the document.
    const Slot = defineComponent(() => () => h(ClusterUpload, { disabled: true }, { default: () => h('i', { class: 'tile' }) }));
    const custom = mount(Slot, { attachTo: document.body });
    await custom.find('.tile').trigger('click');
    await flushPromises();
    expect(document.querySelector('input[data-kit-picker]')).toBeNull();
  });
});

/*
 * Mounts a two-level department tree and checks the inline left padding of its heading and of the
 * row below it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PrivilegeDepartmentNode from './PrivilegeDepartmentNode.vue';

describe('PrivilegeDepartmentNode', () => {
  it('indents headings and rows by a length the browser takes, deeper levels further', () => {
    const w = mount(PrivilegeDepartmentNode, {
      props: { node: { id: 1, title: '澄驿物流', children: [{ id: 2, title: '车队' }] } },
    });
    const heading = w.find('.department-node__heading').element as HTMLElement;
    const row = w.find('.department-node__row').element as HTMLElement;
    // Where `--rpx` is unset the fallback applies: 36 × 0.5px gives 18px here, and 54 × 0.5px
    // gives 27px one level down.
    expect(heading.style.paddingLeft).toBe('calc(36 * var(--rpx, 0.5px))');
    expect(row.style.paddingLeft).toBe('calc(54 * var(--rpx, 0.5px))');
  });
});

/*
 * Mounts the icon with two names from the glyph table and one outside it, and checks the inline
 * svg that results.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CyIcon from './CyIcon.vue';

describe('cyi glyphs', () => {
  it.each([
    ['lightning', 'currentColor', 1],
    ['weizhi', 'none', 2],
  ])('%s is drawn inline (fill %s, %i paths)', (name, fill, paths) => {
    const icon = mount(CyIcon, { props: { name, size: 16, color: '#f00' } });
    expect(icon.classes()).toEqual(['cyi', `cyi-${name}`]);
    expect(icon.attributes('style')).toContain('font-size: 16px');
    // lightning is marked solid and is filled with the text colour; weizhi is line art, so its
    // fill is none.
    expect(icon.find('svg').attributes('fill')).toBe(fill);
    expect(icon.findAll('path')).toHaveLength(paths);
  });

  it('an unknown name draws nothing', () => {
    expect(mount(CyIcon, { props: { name: 'nope' } }).find('svg').exists()).toBe(false);
  });
});

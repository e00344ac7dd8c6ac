/*
 * Checks that the refresh indicator shows its picture above its text, and that the picture's file
 * exists.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RefresherIndicator from './RefresherIndicator.vue';

/**
 * Three levels up from this folder is apps/main, so this is apps/main/public.
 */
const PUBLIC = resolve(__dirname, '../../../public');

describe('RefresherIndicator', () => {
  it('shows the loading car, an image the app ships, above its text', () => {
    const w = mount(RefresherIndicator);
    const img = w.get('img');
    const src = img.attributes('src') ?? '';
    expect(src).toBe('/static/car_loading.gif');
    // The `src` starts with a slash, so joining the two gives a full file path.
    expect(existsSync(PUBLIC + src)).toBe(true);
    expect(w.text()).toBe('正在努力刷新中...');
    // the picture comes first, the text under it
    expect(w.element.firstElementChild).toBe(img.element);
  });
});

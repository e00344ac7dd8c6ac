import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { flushPromises, mount } from '@vue/test-utils';
import { clearStorageSync, configureStorage } from '@cy/kit';
import { useStandin } from '../../../../../standin/src/test-server';
import AvatarImage from './AvatarImage.vue';

const server = useStandin();
configureStorage('main');

describe('AvatarImage', () => {
  it('shows the text avatar with the name’s last character at the same size when there is no picture', () => {
    const w = mount(AvatarImage, { props: { text: '李四', size: 60, radius: '50%' } });
    const text = w.find('.avatar-text');
    expect(text.text()).toBe('四');
    expect(text.attributes('style')).toContain('width: calc(60 * var(--rpx, 0.5px))');
    expect(text.attributes('style')).toContain('border-radius: 50%');
    expect(w.find('.avatar').exists()).toBe(false);
  });

  it('never lets a late answer for an earlier address replace the current picture', async () => {
    clearStorageSync();
    server.use(
      http.get('http://pics.test/slow.png', async () => {
        await delay(80);
        return new HttpResponse('slow', { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    const w = mount(AvatarImage, { props: { src: 'http://pics.test/slow.png' } });
    await w.setProps({ src: '/static/fast.png' });
    await flushPromises();
    expect(w.find('img').attributes('src')).toBe('/static/fast.png');
    await delay(150);
    await flushPromises();
    expect(w.find('img').attributes('src')).toBe('/static/fast.png');
  });
});

/*
 * Checks what an avatar draws as its picture address goes from unknown to fetched, failed or
 * replaced. Answers are shared between avatars through the module state of avatar-source, so the
 * second group resets that state before each case. Request counts come from handlers added to the
 * test server, and delayed answers let a case act while a fetch is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { clearStorageSync, configureStorage } from '@cy/kit';
import { useStandin } from '../../../../../standin/src/test-server';
import AvatarImage from './AvatarImage.vue';
import { AVATAR_RETRY_MS, resetAvatarSources } from './avatar-source';

const server = useStandin();
configureStorage('main');
// avatars left mounted would ask again for their pictures after the next case's reset
enableAutoUnmount(afterEach);

describe('AvatarImage', () => {
  it('shows the text avatar with the name’s last character at the same size when there is no picture', () => {
    const w = mount(AvatarImage, { props: { text: '李四', size: 60, radius: '50%' } });
    const text = w.find('.avatar-text');
    expect(text.text()).toBe('四');
    // The size is given in rpx units and scaled by a CSS variable: with the fallback of 0.5px, 60
    // comes to 30px.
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
    // A "/static" address is returned as it is, without a fetch, so the new picture is settled
    // while the slow one is still on its way.
    await w.setProps({ src: '/static/fast.png' });
    await flushPromises();
    expect(w.find('img').attributes('src')).toBe('/static/fast.png');
    // Waits well past the 80 ms answer, so that the second check runs after it has had time to
    // arrive.
    await delay(150);
    await flushPromises();
    expect(w.find('img').attributes('src')).toBe('/static/fast.png');
  });
});

describe('AvatarImage pictures, resolved once per address', () => {
  beforeEach(() => {
    clearStorageSync();
    // Without this, addresses answered or marked as failed in an earlier case would still be
    // known.
    resetAvatarSources();
    vi.useRealTimers();
  });

  // an address of its own per case: the test browser keeps what it fetched
  function served(name: string, status = 200) {
    // The counter lives in the returned object, so a case sees requests that arrive after this
    // function has returned.
    const asked = { count: 0, url: `http://pics.test/${name}.png` };
    server.use(
      http.get(asked.url, () => {
        asked.count += 1;
        return status === 200 ? new HttpResponse('png', { headers: { 'Content-Type': 'image/png' } }) : new HttpResponse(null, { status });
      }),
    );
    return asked;
  }

  it('fetches a picture once for every avatar of its address; an avatar built later draws it at once', async () => {
    const asked = served('once');
    const first = mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    // Mounted while the first fetch is pending: the address is already in the asking set, so this
    // avatar waits for the same answer.
    const second = mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    // while it is fetched: the avatar's empty box, not the name
    expect(first.find('.avatar').exists()).toBe(true);
    expect(first.find('img').exists()).toBe(false);
    await vi.waitFor(() => expect(first.find('img').exists()).toBe(true));
    await flushPromises();
    expect(second.find('img').attributes('src')).toBe(first.find('img').attributes('src'));
    const later = mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    // No waiting before this check: the answer is already in the shared map, so the first render
    // has the picture.
    expect(later.find('img').attributes('src')).toBe(first.find('img').attributes('src'));
    expect(asked.count).toBe(1);
  });

  it('shows the name when the picture cannot be had, and asks again only after a while', async () => {
    const asked = served('missing', 404);
    const w = mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    await vi.waitFor(() => expect(w.find('.avatar-text').text()).toBe('四'));
    // The failure was recorded just now, so this avatar gets the stored empty answer and sends no
    // request.
    mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    await flushPromises();
    expect(asked.count).toBe(1);

    // Moves the clock on by exactly the retry time; since the failure was recorded earlier, the
    // elapsed time is at least 60000 ms and the address may be asked again. Only Date is faked, so
    // the timers behind the request and the waiting keep running.
    vi.useFakeTimers({ now: Date.now() + AVATAR_RETRY_MS, toFake: ['Date'] });
    mount(AvatarImage, { props: { src: asked.url, text: '李四' } });
    // The time is compared during the mount, so the real clock can return as soon as that is done.
    vi.useRealTimers();
    await vi.waitFor(() => expect(asked.count).toBe(2));
  });

  it('draws nothing from an answer asked for before a reset', async () => {
    server.use(
      http.get('http://pics.test/late.png', async () => {
        await delay(50);
        return new HttpResponse('png', { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    const w = mount(AvatarImage, { props: { src: 'http://pics.test/late.png', text: '李四' } });
    // Raises the generation while the 50 ms answer is pending. The answer then carries the old
    // number and is dropped before it reaches the shared map.
    resetAvatarSources();
    // Outlasts the 50 ms answer; checking earlier would pass merely because nothing had arrived.
    await delay(120);
    await flushPromises();
    expect(w.find('img').exists()).toBe(false);
  });

  it('shows the name when the copy will not draw', async () => {
    const w = mount(AvatarImage, { props: { src: '/static/broken.png', text: '李四' } });
    // The error event is fired by hand, so the case does not depend on the browser really failing
    // to load the file.
    await w.find('img').trigger('error');
    expect(w.find('.avatar-text').text()).toBe('四');
  });
});

/*
 * Covers the links built for the three map apps, then the whole navigation flow on a faked user
 * agent. The flow tests click the real action sheet and dialog in the document and read the last
 * app link that was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getClipboardData, lastAppUri } from '@cy/kit';
import { mapUri, openMapNavigation, type MapApp } from './map-navigation';

describe('map app links', () => {
  // A position is stored as longitude, then latitude, so 110.9,21.6 has to be swapped: each link
  // gives 21.6 as the latitude.
  it.each<[MapApp, string]>([
    ['百度地图', 'baidumap://map/marker?location=21.6,110.9&title=%E5%A4%A9%E6%B2%B3&coord_type=gcj02&src=andr.baidu.openAPIdemo'],
    ['高德地图', 'androidamap://viewMap?sourceApplication=appname&poiname=%E5%A4%A9%E6%B2%B3&lat=21.6&lon=110.9&dev=0'],
    ['腾讯地图', 'qqmap://map/geocoder?coord=21.6,110.9&referer='],
  ])('%s puts the latitude of 110.9,21.6 first', (app, uri) => {
    expect(mapUri(app, { position: '110.9,21.6', address: '天河' })).toBe(uri);
  });

  // Without encoding, the address would add a second `lat` and cut the link at "#". Parsing it
  // back under an http scheme proves that one `lat` of 23.1 remains.
  it('an address holding "&" and "#" stays one value', () => {
    const uri = mapUri('高德地图', { position: '113.3,23.1', address: 'A&lat=0#B' });
    expect(uri).toBe('androidamap://viewMap?sourceApplication=appname&poiname=A%26lat%3D0%23B&lat=23.1&lon=113.3&dev=0');
    const params = new URL(uri.replace('androidamap:', 'http:')).searchParams;
    expect([params.get('poiname'), params.getAll('lat')]).toEqual(['A&lat=0#B', ['23.1']]);
  });
});

describe('openMapNavigation', () => {
  const ua = (value: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(value);
  const sheetItems = () => [...document.querySelectorAll('.kit-action-sheet .van-action-sheet__item')].map((e) => e.textContent);

  // Sheets and dialogs are attached to the body, so it is emptied around each test to keep the
  // document-wide lookups from finding old ones.
  beforeEach(() => {
    document.body.innerHTML = '';
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The last link outlives a test, so it is compared with its value before the call and not with a
  // fixed one.
  it('off Android only copies the address', async () => {
    ua('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    const before = lastAppUri();
    await openMapNavigation({ position: '110.9,21.6', address: '高州市人民路' });
    expect(await getClipboardData()).toEqual({ data: '高州市人民路' });
    expect(document.querySelector('.kit-action-sheet')).toBeNull();
    expect(lastAppUri()).toBe(before);
  });

  it('on Android offers the map apps and tells that the chosen one is not installed', async () => {
    ua('Mozilla/5.0 (Linux; Android 14; Pixel 8)');
    // The call is not awaited yet: it settles only after the sheet and the dialog are answered,
    // and waiting here would hang the test.
    const done = openMapNavigation({ position: '110.9,21.6', address: '高州' });
    await vi.waitFor(() => expect(sheetItems()).toEqual(['百度地图', '高德地图', '腾讯地图']));
    expect(document.querySelector('.kit-action-sheet')?.textContent).toContain('请选择导航软件');
    // Index 2 is 腾讯地图, the third item, which is why a qqmap link is expected.
    (document.querySelectorAll('.kit-action-sheet .van-action-sheet__item')[2] as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelector('.kit-modal')?.textContent).toContain('本机未安装该地图软件'));
    expect(lastAppUri()).toBe('qqmap://map/geocoder?coord=21.6,110.9&referer=');
    (document.querySelector('.kit-modal .van-dialog__confirm') as HTMLElement).click();
    await done;
  });

  // Cancelling must still settle the promise, or `await done` would time out.
  it('cancelled on Android opens nothing', async () => {
    ua('Mozilla/5.0 (Linux; Android 14; Pixel 8)');
    const before = lastAppUri();
    const done = openMapNavigation({ position: '1,2', address: 'x' });
    await vi.waitFor(() => expect(sheetItems()).toHaveLength(3));
    (document.querySelector('.kit-action-sheet .van-action-sheet__cancel') as HTMLElement).click();
    await done;
    expect(lastAppUri()).toBe(before);
    expect(document.querySelector('.kit-modal')).toBeNull();
  });
});

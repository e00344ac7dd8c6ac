/**
 * Handing a place to a map app: the address goes to the clipboard, and on
 * Android the user picks one of three map apps, which gets the place as an
 * app link. Each value is encoded as a query value, so an address holding
 * "&" or "#" stays one value; only the three map schemes are opened.
 */
import { currentPage, getSystemInfoSync, openAppUri, showActionSheet, showModal } from '@cy/kit';
import { copyToClipboard } from '@/utils/feedback';

export const MAP_APPS = ['百度地图', '高德地图', '腾讯地图'] as const;
export type MapApp = (typeof MAP_APPS)[number];

export const MAP_SCHEMES = ['baidumap', 'androidamap', 'qqmap'] as const;

export interface MapPlace {
  /** Longitude, a comma, latitude. */
  position?: string | null;
  address?: string | null;
}

const q = (v: string) => encodeURIComponent(v);

/** The app link of a place for one map app. */
export function mapUri(app: MapApp, place: MapPlace): string {
  const [lng = '', lat = ''] = String(place.position ?? '')
    .split(',')
    .map((s) => s.trim());
  const address = String(place.address ?? '');
  switch (app) {
    case '百度地图':
      return `baidumap://map/marker?location=${q(lat)},${q(lng)}&title=${q(address)}&coord_type=gcj02&src=andr.baidu.openAPIdemo`;
    case '高德地图':
      return `androidamap://viewMap?sourceApplication=appname&poiname=${q(address)}&lat=${q(lat)}&lon=${q(lng)}&dev=0`;
    case '腾讯地图':
      return `qqmap://map/geocoder?coord=${q(lat)},${q(lng)}&referer=`;
  }
}

/** Copies the address; on Android offers the map apps and opens the chosen one. */
export async function openMapNavigation(place: MapPlace): Promise<void> {
  copyToClipboard(String(place.address ?? ''));
  if (getSystemInfoSync().platform !== 'android') return;
  // the page tapped: what is asked after the sheet is asked only while it is on top
  const page = currentPage();
  let tapIndex: number;
  try {
    ({ tapIndex } = await page.run(() => showActionSheet({ title: '请选择导航软件', itemList: [...MAP_APPS] })));
  } catch {
    // cancelled: nothing is opened
    return;
  }
  const app = MAP_APPS[tapIndex];
  if (!app) return;
  try {
    await openAppUri(mapUri(app, place), MAP_SCHEMES);
  } catch {
    await page.run(() => showModal({ content: '本机未安装该地图软件', showCancel: false }));
  }
}

/**
 * Opening a message's place in a map app: the first installed of three map
 * apps whose link opens, else the system's "geo:" link. Only these schemes
 * are ever handed to the system. The app's package id and the third map
 * app's developer key are build settings.
 */
import { isApplicationExist, openAppUri } from '@cy/kit';
import { manifest } from '@/manifest';
import { IS_IOS } from '@/theme';

export const MAP_APP_SCHEMES = ['iosamap', 'androidamap', 'baidumap', 'qqmap', 'geo'] as const;

export interface MapPoint {
  latitude: number | string;
  longitude: number | string;
  name?: string;
}

const APP_PACKAGE_ID = String(import.meta.env.VITE_APP_PACKAGE_ID ?? '');
const MAP_APP_KEY = String(import.meta.env.VITE_MAP_APP_KEY ?? '');

const enc = (v: unknown) => encodeURIComponent(String(v ?? ''));

interface MapAppLink {
  pname: string;
  scheme: string;
  uri: (p: MapPoint) => string;
}

/** The map apps tried, in order. */
export function mapAppLinks(ios = IS_IOS): MapAppLink[] {
  return [
    {
      pname: 'com.autonavi.minimap',
      scheme: ios ? 'iosamap' : 'androidamap',
      uri: (p) =>
        `${ios ? 'iosamap' : 'androidamap'}://viewMap?sourceApplication=${enc(manifest.name)}&poiname=${enc(p.name)}&lat=${enc(p.latitude)}&lon=${enc(p.longitude)}&dev=1`,
    },
    {
      pname: 'com.baidu.BaiduMap',
      scheme: 'baidumap',
      uri: (p) => `baidumap://map/marker?location=${enc(p.latitude)},${enc(p.longitude)}&title=${enc(p.name)}&coord_type=gcj02&src=${enc(APP_PACKAGE_ID)}`,
    },
    {
      pname: 'com.tencent.map',
      scheme: 'qqmap',
      uri: (p) => `qqmap://map/geocoder?coord=${enc(p.latitude)},${enc(p.longitude)}&referer=${enc(MAP_APP_KEY)}`,
    },
  ];
}

/** The system's own link of a place. */
export const geoUri = (p: MapPoint) => `geo:${enc(p.latitude)},${enc(p.longitude)}?q=${enc(p.name)}`;

async function tryOpen(uri: string): Promise<boolean> {
  try {
    await openAppUri(uri, MAP_APP_SCHEMES);
    return true;
  } catch (e) {
    console.error('map link did not open', uri, e);
    return false;
  }
}

/** Opens the place in the first map app that takes it; the "geo:" link is the last try. */
export async function openLocationInMapApp(point: MapPoint): Promise<void> {
  for (const app of mapAppLinks()) {
    if (!isApplicationExist({ pname: app.pname, action: `${app.scheme}://` })) continue;
    if (await tryOpen(app.uri(point))) return;
  }
  await tryOpen(geoUri(point));
}

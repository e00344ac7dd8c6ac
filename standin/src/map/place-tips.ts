/**
 * The map service's input tips: GET ".../place/tips?keywords=&adcode=&key="
 * answers {tips}, the places whose name, district or address holds the
 * keywords, within the area code when one is given. Calls need the web key
 * and the security code header of the map page's settings.
 */
import { http, HttpResponse } from 'msw';
import type { MapTipsReply } from '@cy/contracts';
import { db } from '../db';

export const MAP_SECURITY_HEADER = 'x-map-security-code';

export function mapHandlers(prefix: string) {
  return [
    http.get(`*${prefix}/place/tips`, ({ request }) => {
      const url = new URL(request.url);
      const key = url.searchParams.get('key') ?? '';
      const code = request.headers.get(MAP_SECURITY_HEADER) ?? '';
      if (key !== db.mapKeys.webKey || code !== db.mapKeys.securityCode) {
        return HttpResponse.json({ info: 'INVALID_USER_KEY', tips: [] }, { status: 403 });
      }
      const keywords = (url.searchParams.get('keywords') ?? '').trim().toLowerCase();
      const adcode = (url.searchParams.get('adcode') ?? '').trim();
      const tips = keywords
        ? db.mapPlaces.filter(
            (p) =>
              (!adcode || p.adcode === adcode) &&
              [p.name, p.district, Array.isArray(p.address) ? '' : p.address].some((t) => t.toLowerCase().includes(keywords)),
          )
        : [];
      const reply: MapTipsReply = { tips: structuredClone(tips) };
      return HttpResponse.json(reply);
    }),
  ];
}

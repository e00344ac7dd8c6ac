/**
 * The client of our own map service: input tips and the place search over
 * them. The web key goes with each call; the security code is set once,
 * before any call, and travels as a header.
 */
import type { MapTip, MapTipsReply } from '@cy/contracts';

interface SecurityConfig {
  securityJsCode: string;
}

let security: SecurityConfig | null = null;

export function configureSecurity(config: SecurityConfig): void {
  security = { ...config };
}

export interface MapClient {
  /** Tips for what the user typed; the newest call wins, older ones answer null. */
  inputTips(keywords: string): Promise<MapTip[] | null>;
  /** The places of one name within an area. */
  placeSearch(name: string, adcode: string): Promise<MapTip[]>;
}

export function createMapClient(o: { base: string; key: string }): MapClient {
  let latest = 0;
  async function tips(keywords: string, adcode = ''): Promise<MapTip[]> {
    if (!security) throw new Error('map security configuration missing');
    const url = new URL(`${o.base.replace(/\/$/, '')}/place/tips`, window.location.origin);
    url.search = new URLSearchParams({ keywords, adcode, key: o.key }).toString();
    const res = await fetch(url, { headers: { 'X-Map-Security-Code': security.securityJsCode } });
    if (!res.ok) throw new Error(`map service answered ${res.status}`);
    const reply = (await res.json()) as Partial<MapTipsReply>;
    return Array.isArray(reply.tips) ? reply.tips : [];
  }
  return {
    async inputTips(keywords) {
      const ticket = ++latest;
      const found = keywords.trim() ? await tips(keywords.trim()).catch(() => []) : [];
      return ticket === latest ? found : null;
    },
    placeSearch: (name, adcode) => tips(name, adcode).catch(() => []),
  };
}

/**
 * The map address page: keyword tips from our own map service, a search of
 * the chosen tip's name within its area marked on the drawn map, and the
 * chosen place posted to the host app (to the app's origin only).
 */
import './map.css';
import type { MapTip } from '@cy/contracts';
import { postToHost } from '@cy/kit/webview/bridge';
import { configureSecurity, createMapClient } from './map-client';
import { createDrawnMap } from './drawn-map';
import { offeredTips, placeFromTip } from './place';

configureSecurity({ securityJsCode: import.meta.env.VITE_MAP_SECURITY_CODE ?? '' });
const client = createMapClient({ base: import.meta.env.VITE_MAP_API_URL ?? '/map/api', key: import.meta.env.VITE_MAP_WEB_KEY ?? '' });

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const input = $<HTMLInputElement>('keyword');
const tipsEl = $<HTMLUListElement>('tips');
const card = $<HTMLElement>('card');

const map = createDrawnMap($('map'), { center: { lng: 110.929136, lat: 21.642081 }, zoom: 14 });

function showTips(tips: ReturnType<typeof offeredTips>) {
  tipsEl.replaceChildren(
    ...tips.map((tip) => {
      const li = document.createElement('li');
      li.className = 'tips__item';
      li.dataset.id = tip.id;
      const name = document.createElement('span');
      name.className = 'tips__name';
      name.textContent = tip.name;
      const district = document.createElement('span');
      district.className = 'tips__district';
      district.textContent = tip.district;
      li.append(name, district);
      li.addEventListener('click', () => void choose(tip));
      return li;
    }),
  );
}

let typing: ReturnType<typeof setTimeout> | undefined;
let asked = 0;
function lookUp() {
  clearTimeout(typing);
  typing = setTimeout(async () => {
    const mine = ++asked;
    const tips = await client.inputTips(input.value);
    // only the newest keyword's tips are shown
    if (tips && mine === asked) showTips(offeredTips(tips));
  }, 200);
}
input.addEventListener('input', lookUp);
// text typed while this script was still loading
if (input.value) lookUp();

/** Ends the typing: tips still on their way are not shown. */
function stopLookUp() {
  clearTimeout(typing);
  asked++;
  tipsEl.replaceChildren();
}

async function choose(tip: ReturnType<typeof offeredTips>[number]) {
  stopLookUp();
  input.value = tip.name;
  const found: MapTip[] = await client.placeSearch(tip.name, tip.adcode);
  map.mark(offeredTips(found).map((p) => ({ ...p.location, name: p.name })));
  const place = placeFromTip(tip);
  $('place-name').textContent = place.name;
  $('place-address').textContent = place.address;
  card.hidden = false;
  // the route a browser frame takes, then the kit's bridge, which the app hears
  if (window.parent !== window) window.parent.postMessage({ data: place }, window.location.origin);
  postToHost(place);
}

$('clear').addEventListener('click', () => {
  input.value = '';
  stopLookUp();
});

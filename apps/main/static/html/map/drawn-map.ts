/**
 * The map page's own drawn map: a street grid around a centre at a fixed
 * zoom, with the found places marked and named. Nothing is loaded from
 * outside.
 */
const SVG = 'http://www.w3.org/2000/svg';
/**
 * World width in pixels at zoom 0; each further zoom level doubles it.
 */
const TILE = 256;

export interface LngLat {
  lng: number;
  lat: number;
}

/**
 * Web Mercator projection to world pixels at the given zoom. The world is 256 * 2^zoom wide, so at
 * zoom 14 one degree of longitude spans about 11651 pixels. y is negated because screen y grows
 * downwards while latitude grows northwards.
 */
function project({ lng, lat }: LngLat, zoom: number): { x: number; y: number } {
  const scale = (TILE * 2 ** zoom) / (2 * Math.PI);
  const rad = (lat * Math.PI) / 180;
  return { x: scale * ((lng * Math.PI) / 180), y: -scale * Math.log(Math.tan(Math.PI / 4 + rad / 2)) };
}

/**
 * SVG nodes need the SVG namespace: a plain createElement would give unknown HTML elements that
 * draw nothing.
 */
function el<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v));
  return node;
}

export function createDrawnMap(host: HTMLElement, o: { center: LngLat; zoom: number }) {
  const svg = el('svg', { class: 'drawn-map', width: '100%', height: '100%' });
  host.appendChild(svg);
  let center = o.center;
  let marks: Array<LngLat & { name: string }> = [];

  // Rebuilds the whole picture from the current centre, marks and host size, so it can run again
  // after any of them changes.
  function draw() {
    // An element without layout reports 0, which would leave nothing to draw on.
    const w = host.clientWidth || 360;
    const h = host.clientHeight || 640;
    svg.setAttribute('viewBox', `0 0 ${w} ${h}`);
    svg.replaceChildren();
    const c = project(center, o.zoom);
    const toScreen = (p: LngLat) => {
      const q = project(p, o.zoom);
      return { x: w / 2 + q.x - c.x, y: h / 2 + q.y - c.y };
    };
    // SVG paints in document order, so the land goes in first, under streets and markers.
    svg.appendChild(el('rect', { x: 0, y: 0, width: w, height: h, class: 'drawn-map__land' }));
    const step = 64;
    // The % of a negative number stays negative, so step is added before the second %. With c.x =
    // 100: -100 % 64 = -36, then 28, and lines fall at 28, 92 and so on.
    const ox = ((-c.x % step) + step) % step;
    const oy = ((-c.y % step) + step) % step;
    for (let x = ox; x < w; x += step) svg.appendChild(el('line', { x1: x, y1: 0, x2: x, y2: h, class: 'drawn-map__street' }));
    for (let y = oy; y < h; y += step) svg.appendChild(el('line', { x1: 0, y1: y, x2: w, y2: y, class: 'drawn-map__street' }));
    for (const m of marks) {
      const p = toScreen(m);
      const g = el('g', { class: 'drawn-map__marker', transform: `translate(${p.x} ${p.y})` });
      g.appendChild(el('circle', { r: 9, class: 'drawn-map__pin' }));
      const label = el('text', { x: 14, y: 5, class: 'drawn-map__label' });
      label.textContent = m.name;
      g.appendChild(label);
      svg.appendChild(g);
    }
  }

  window.addEventListener('resize', draw);
  draw();
  return {
    /** Marks the places and centres the map on the first. */
    mark(places: Array<LngLat & { name: string }>) {
      marks = places;
      // An empty list clears the marks but keeps the last centre.
      if (places.length) center = { lng: places[0].lng, lat: places[0].lat };
      draw();
    },
    markerCount: () => marks.length,
  };
}

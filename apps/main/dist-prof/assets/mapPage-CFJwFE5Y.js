/*
 * Runs an address search page: typed keywords become a list of tips, and a clicked tip becomes a
 * place that is marked on an SVG map, shown in a card and reported to the page's host. Input
 * passes through a 200 ms delay, the tips request and a location filter before it reaches the
 * list. Two counters, one in the client and one in the page, discard answers that arrive too late.
 * The security settings must be set before the first request.
 */
import { t as postToHost } from "./bridge-DI_h_3an.js";
// static/html/map/map-client.ts
var security = null;
function configureSecurity(config) {
	// The shallow copy keeps later changes to the caller's object out of the requests. Without
	// this call tips() throws, and both client methods turn that into an empty list.
	security = { ...config };
}
function createMapClient(o) {
	let latest = 0;
	async function tips(keywords, adcode = "") {
		if (!security) throw new Error("map security configuration missing");
		const url = new URL(`${o.base.replace(/\/$/, "")}/place/tips`, window.location.origin);
		url.search = new URLSearchParams({
			keywords,
			adcode,
			key: o.key
		}).toString();
		const res = await fetch(url, { headers: { "X-Map-Security-Code": security.securityJsCode } });
		if (!res.ok) throw new Error(`map service answered ${res.status}`);
		const reply = await res.json();
		return Array.isArray(reply.tips) ? reply.tips : [];
	}
	return {
		async inputTips(keywords) {
			// Blank input takes a ticket too, so it also outdates a running request. If call 1
			// answers after call 2 has started, 1 !== 2 gives null, meaning "ignore this", while
			// [] means nothing was found or the request failed.
			const ticket = ++latest;
			const found = keywords.trim() ? await tips(keywords.trim()).catch(() => []) : [];
			return ticket === latest ? found : null;
		},
		placeSearch: (name, adcode) => tips(name, adcode).catch(() => [])
	};
}
// static/html/map/drawn-map.ts
/**
* The map page's own drawn map: a street grid around a centre at a fixed
* zoom, with the found places marked and named. Nothing is loaded from
* outside.
*/
var SVG = "http://www.w3.org/2000/svg";
var TILE = 256;
/**
 * Web Mercator in pixels, with y growing southwards. At zoom 14 the world is 256 * 2^14 = 4194304
 * px wide, so lng 180 gives x = 2097152. Latitudes must stay short of the poles, where the
 * logarithm diverges.
 */
function project({ lng, lat }, zoom) {
	const scale = TILE * 2 ** zoom / (2 * Math.PI);
	const rad = lat * Math.PI / 180;
	return {
		x: scale * (lng * Math.PI / 180),
		y: -scale * Math.log(Math.tan(Math.PI / 4 + rad / 2))
	};
}
function el(tag, attrs) {
	const node = document.createElementNS(SVG, tag);
	for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v));
	return node;
}
function createDrawnMap(host, o) {
	const svg = el("svg", {
		class: "drawn-map",
		width: "100%",
		height: "100%"
	});
	host.appendChild(svg);
	let center = o.center;
	let marks = [];
	function draw() {
		// A host without a layout size reports 0, so a fixed size stands in.
		const w = host.clientWidth || 360;
		const h = host.clientHeight || 640;
		svg.setAttribute("viewBox", `0 0 ${w} ${h}`);
		svg.replaceChildren();
		const c = project(center, o.zoom);
		const toScreen = (p) => {
			const q = project(p, o.zoom);
			return {
				x: w / 2 + q.x - c.x,
				y: h / 2 + q.y - c.y
			};
		};
		svg.appendChild(el("rect", {
			x: 0,
			y: 0,
			width: w,
			height: h,
			class: "drawn-map__land"
		}));
		const step = 64;
		// JavaScript's % keeps the sign of the left operand; adding step and taking % again brings
		// the offset into 0 to 64. With c.x = 100: -100 % 64 = -36, then 28, so lines fall at 28,
		// 92 and so on.
		const ox = (-c.x % step + step) % step;
		const oy = (-c.y % step + step) % step;
		for (let x = ox; x < w; x += step) svg.appendChild(el("line", {
			x1: x,
			y1: 0,
			x2: x,
			y2: h,
			class: "drawn-map__street"
		}));
		for (let y = oy; y < h; y += step) svg.appendChild(el("line", {
			x1: 0,
			y1: y,
			x2: w,
			y2: y,
			class: "drawn-map__street"
		}));
		for (const m of marks) {
			const p = toScreen(m);
			const g = el("g", {
				class: "drawn-map__marker",
				transform: `translate(${p.x} ${p.y})`
			});
			g.appendChild(el("circle", {
				r: 9,
				class: "drawn-map__pin"
			}));
			const label = el("text", {
				x: 14,
				y: 5,
				class: "drawn-map__label"
			});
			label.textContent = m.name;
			g.appendChild(label);
			svg.appendChild(g);
		}
	}
	window.addEventListener("resize", draw);
	draw();
	return {
		/** Marks the places and centres the map on the first. */
		mark(places) {
			marks = places;
			// An empty list removes the marks but leaves the map where it was.
			if (places.length) center = {
				lng: places[0].lng,
				lat: places[0].lat
			};
			draw();
		},
		markerCount: () => marks.length
	};
}
// static/html/map/place.ts
/** Only tips with a location can be a place: others are not offered. */
function offeredTips(tips) {
	// Number.isFinite does not convert, so coordinates given as strings are dropped as well.
	return tips.filter((t) => !!t.location && Number.isFinite(t.location.lng) && Number.isFinite(t.location.lat));
}
function placeFromTip(tip) {
	const address = Array.isArray(tip.address) ? "" : tip.address ?? "";
	// Needs a tip that has passed offeredTips; without a location this line throws.
	const { lng, lat } = tip.location;
	return {
		id: tip.id,
		adcode: tip.adcode,
		name: tip.name,
		address: `${tip.district ?? ""}${address}`,
		position: [lng, lat],
		lng,
		lat
	};
}
// static/html/map/map.ts
configureSecurity({ securityJsCode: "9d4e7a1c3b8f2e6d0a5c9b7e1f3d8a2c" });
var client = createMapClient({
	base: "/map/api",
	key: "6b1f0c8e2d7a4b39a5c4e8f0d2b6a9c1"
});
var $ = (id) => document.getElementById(id);
var input = $("keyword");
var tipsEl = $("tips");
var card = $("card");
var map = createDrawnMap($("map"), {
	center: {
		lng: 110.929136,
		lat: 21.642081
	},
	zoom: 14
});
function showTips(tips) {
	tipsEl.replaceChildren(...tips.map((tip) => {
		const li = document.createElement("li");
		li.className = "tips__item";
		li.dataset.id = tip.id;
		const name = document.createElement("span");
		name.className = "tips__name";
		name.textContent = tip.name;
		const district = document.createElement("span");
		district.className = "tips__district";
		district.textContent = tip.district;
		li.append(name, district);
		li.addEventListener("click", () => void choose(tip));
		return li;
	}));
}
var typing;
/**
 * Raised by each lookup that fires and by stopLookUp, which the client's own ticket knows nothing
 * of.
 */
var asked = 0;
function lookUp() {
	clearTimeout(typing);
	typing = setTimeout(async () => {
		const mine = ++asked;
		const tips = await client.inputTips(input.value);
		if (tips && mine === asked) showTips(offeredTips(tips));
	}, 200);
}
input.addEventListener("input", lookUp);
if (input.value) lookUp();
/** Ends the typing: tips still on their way are not shown. */
function stopLookUp() {
	clearTimeout(typing);
	// Clearing the timer cannot stop a request already sent; the raised number makes its answer
	// fail the check in lookUp.
	asked++;
	tipsEl.replaceChildren();
}
async function choose(tip) {
	// Must come before the await, or a pending lookup could refill the list during the search.
	stopLookUp();
	input.value = tip.name;
	const found = await client.placeSearch(tip.name, tip.adcode);
	map.mark(offeredTips(found).map((p) => ({
		...p.location,
		name: p.name
	})));
	// The place comes from the clicked tip, not from the search, so it is still reported when the
	// search fails or finds nothing.
	const place = placeFromTip(tip);
	$("place-name").textContent = place.name;
	$("place-address").textContent = place.address;
	card.hidden = false;
	if (window.parent !== window) window.parent.postMessage({ data: place }, window.location.origin);
	postToHost(place);
}
$("clear").addEventListener("click", () => {
	input.value = "";
	stopLookUp();
});

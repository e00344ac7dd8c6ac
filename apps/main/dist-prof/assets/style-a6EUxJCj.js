/*
 * Renders an empty state: an image with an optional description and bottom slot below it. The
 * image comes from a slot, from one of four inline SVG drawings chosen by name, or from an img
 * element that uses the image prop as its source. The drawings are put together from shared
 * building, cloud and shadow parts and refer to their gradients by id. Those ids carry a prefix
 * for each instance, so that several empty states on one page keep their gradients apart.
 */
import { Jn as withInstall, Mn as useId, Ur as makeStringProp, Yi as defineComponent, ar as createNamespace, qi as createVNode, ur as getSizeStyle } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/empty/Empty.mjs
var [name, bem] = createNamespace("empty");
var emptyProps = {
	image: makeStringProp("default"),
	imageSize: [
		Number,
		String,
		Array
	],
	description: String
};
var stdin_default = defineComponent({
	name,
	props: emptyProps,
	setup(props, { slots }) {
		const renderDescription = () => {
			// The slot wins over the prop, and an empty description renders no paragraph at all.
			const description = slots.description ? slots.description() : props.description;
			if (description) return createVNode("p", { "class": bem("description") }, [description]);
		};
		const renderBottom = () => {
			if (slots.default) return createVNode("div", { "class": bem("bottom") }, [slots.default()]);
		};
		// An SVG url(#id) reference is looked up in the whole document, so a fixed id used by two
		// instances would clash.
		const baseId = useId();
		const getId = (num) => `${baseId}-${num}`;
		// Takes the same key as the getId call on the gradient: with a baseId of x, key 5 gives
		// url(#x-5). A key with no matching definition in the drawing leaves the shape without its
		// fill.
		const getUrlById = (num) => `url(#${getId(num)})`;
		// offset is a plain number that becomes a percentage. Leaving out opacity omits the
		// attribute, and the stop is then fully opaque.
		const renderStop = (color, offset, opacity) => createVNode("stop", {
			"stop-color": color,
			"offset": `${offset}%`,
			"stop-opacity": opacity
		}, null);
		// Returns an array that callers wrap in another array. Vue renders the inner one as a
		// fragment, so both stops still end up directly inside the gradient.
		const renderStops = (fromColor, toColor) => [renderStop(fromColor, 0), renderStop(toColor, 100)];
		// The caller passes the key, "c" in the error drawing and "d" in the search drawing, and
		// the definition and the ellipse must use the same one. data-allow-mismatch tells Vue to
		// accept a difference in the generated ids between server and client markup during
		// hydration.
		const renderShadow = (id) => [createVNode("defs", null, [createVNode("radialGradient", {
			"id": getId(id),
			"cx": "50%",
			"cy": "54%",
			"fx": "50%",
			"fy": "54%",
			"r": "297%",
			"gradientTransform": "matrix(-.16 0 0 -.33 .58 .72)",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#EBEDF0", 0), renderStop("#F2F3F5", 100, .3)])]), createVNode("ellipse", {
			"fill": getUrlById(id),
			"opacity": ".8",
			"cx": "80",
			"cy": "140",
			"rx": "46",
			"ry": "8",
			"data-allow-mismatch": "attribute"
		}, null)];
		// Both shapes share the gradient with key "a", so a drawing should include this part once.
		// The gradient runs from the bottom up, from half-transparent white to solid grey, because
		// y1 is 100% and y2 is left at its SVG default of 0%. The coordinates assume the 160 by
		// 160 viewBox that the drawings use.
		const renderBuilding = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("a"),
			"x1": "64%",
			"y1": "100%",
			"x2": "64%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M36 131V53H16v20H2v58h34z",
			"fill": getUrlById("a")
		}, null), createVNode("path", {
			"d": "M123 15h22v14h9v77h-31V15z",
			"fill": getUrlById("a")
		}, null)])];
		// Uses key "b". Both stops have the same colour and differ only in opacity, so the clouds
		// are solid at the top and fade to 0.3 near the bottom.
		const renderCloud = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("b"),
			"x1": "64%",
			"y1": "97%",
			"x2": "64%",
			"y2": "0%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#F2F3F5", 0, .3), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M87 6c3 0 7 3 8 6a8 8 0 1 1-1 16H80a7 7 0 0 1-8-6c0-4 3-7 6-7 0-5 4-9 9-9Z",
			"fill": getUrlById("b")
		}, null), createVNode("path", {
			"d": "M19 23c2 0 3 1 4 3 2 0 4 2 4 4a4 4 0 0 1-4 3v1h-7v-1l-1 1c-2 0-3-2-3-4 0-1 1-3 3-3 0-2 2-4 4-4Z",
			"fill": getUrlById("b")
		}, null)])];
		// Uses keys 1 to 4 next to the building's "a", and has no clouds or shadow. Later elements
		// paint over earlier ones, so the building comes first as the backdrop. The four arcs
		// share gradient 3. The box group is moved to 31,105, so its 34 unit high rectangle ends
		// at y 139, exactly where the ground strip filled by gradient 4 begins; moving one means
		// moving the other. Gradient 2 ends at 84% with opacity 0, which leaves the lowest part of
		// the upright path invisible.
		const renderNetwork = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [createVNode("defs", { "data-allow-mismatch": "children" }, [
			createVNode("linearGradient", {
				"id": getId(1),
				"x1": "64%",
				"y1": "100%",
				"x2": "64%"
			}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)]),
			createVNode("linearGradient", {
				"id": getId(2),
				"x1": "50%",
				"x2": "50%",
				"y2": "84%"
			}, [renderStop("#EBEDF0", 0), renderStop("#DCDEE0", 100, 0)]),
			createVNode("linearGradient", {
				"id": getId(3),
				"x1": "100%",
				"x2": "100%",
				"y2": "100%"
			}, [renderStops("#EAEDF0", "#DCDEE0")]),
			createVNode("radialGradient", {
				"id": getId(4),
				"cx": "50%",
				"cy": "0%",
				"fx": "50%",
				"fy": "0%",
				"r": "100%",
				"gradientTransform": "matrix(0 1 -.54 0 .5 -.5)"
			}, [renderStop("#EBEDF0", 0), renderStop("#FFF", 100, 0)])
		]), createVNode("g", { "fill": "none" }, [
			renderBuilding(),
			createVNode("path", {
				"fill": getUrlById(4),
				"d": "M0 139h160v21H0z",
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("path", {
				"d": "M80 54a7 7 0 0 1 3 13v27l-2 2h-2a2 2 0 0 1-2-2V67a7 7 0 0 1 3-13z",
				"fill": getUrlById(2),
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("g", {
				"opacity": ".6",
				"stroke-linecap": "round",
				"stroke-width": "7",
				"data-allow-mismatch": "children"
			}, [
				createVNode("path", {
					"d": "M64 47a19 19 0 0 0-5 13c0 5 2 10 5 13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M53 36a34 34 0 0 0 0 48",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M95 73a19 19 0 0 0 6-13c0-5-2-9-6-13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M106 84a34 34 0 0 0 0-48",
					"stroke": getUrlById(3)
				}, null)
			]),
			createVNode("g", { "transform": "translate(31 105)" }, [
				createVNode("rect", {
					"fill": "#EBEDF0",
					"width": "98",
					"height": "34",
					"rx": "2"
				}, null),
				createVNode("rect", {
					"fill": "#FFF",
					"x": "9",
					"y": "8",
					"width": "80",
					"height": "18",
					"rx": "1.1"
				}, null),
				createVNode("rect", {
					"fill": "#EBEDF0",
					"x": "15",
					"y": "12",
					"width": "18",
					"height": "6",
					"rx": "1.1"
				}, null)
			])
		])]);
		// Uses keys 5 to 7. The first rectangle is painted before the sheet and mostly covered by
		// it: the sheet ends at x 108 and the rectangle at x 118, so a strip 10 units wide stays
		// visible. The three bars inherit their fill from the group, and each spreads gradient 6
		// over its own box. The front box starts at y 111 once the group's offset of 50 is added
		// to 61, and overlaps the sheet, which ends at 116. It must therefore stay after the sheet
		// in the list.
		const renderMaterial = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(5)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "95%",
					"y1": "48%",
					"x2": "5.5%",
					"y2": "51%",
					"id": getId(6)
				}, [renderStops("#EAEDF1", "#DCDEE0")]),
				createVNode("linearGradient", {
					"y1": "45%",
					"x2": "100%",
					"y2": "54%",
					"id": getId(7)
				}, [renderStops("#EAEDF1", "#DCDEE0")])
			]),
			renderBuilding(),
			renderCloud(),
			createVNode("g", {
				"transform": "translate(36 50)",
				"fill": "none"
			}, [
				createVNode("g", { "transform": "translate(8)" }, [
					createVNode("rect", {
						"fill": "#EBEDF0",
						"opacity": ".6",
						"x": "38",
						"y": "13",
						"width": "36",
						"height": "53",
						"rx": "2"
					}, null),
					createVNode("rect", {
						"fill": getUrlById(5),
						"width": "64",
						"height": "66",
						"rx": "2",
						"data-allow-mismatch": "attribute"
					}, null),
					createVNode("rect", {
						"fill": "#FFF",
						"x": "6",
						"y": "6",
						"width": "52",
						"height": "55",
						"rx": "1"
					}, null),
					createVNode("g", {
						"transform": "translate(15 17)",
						"fill": getUrlById(6),
						"data-allow-mismatch": "attribute"
					}, [
						createVNode("rect", {
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null),
						createVNode("path", { "d": "M0 14h34v6H0z" }, null),
						createVNode("rect", {
							"y": "28",
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null)
					])
				]),
				createVNode("rect", {
					"fill": getUrlById(7),
					"y": "61",
					"width": "88",
					"height": "28",
					"rx": "1",
					"data-allow-mismatch": "attribute"
				}, null),
				createVNode("rect", {
					"fill": "#F7F8FA",
					"x": "29",
					"y": "72",
					"width": "30",
					"height": "6",
					"rx": "1"
				}, null)
			])
		]);
		// Uses key 8 and shadow key "c". The cross spans y 60 to 126 and is centred on x 80, the
		// same centre as the shadow ellipse, whose top edge is at y 132. Moving the cross sideways
		// would mean moving the shadow too, which the search drawing also uses.
		const renderError = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", null, [createVNode("linearGradient", {
				"x1": "50%",
				"x2": "50%",
				"y2": "100%",
				"id": getId(8),
				"data-allow-mismatch": "attribute"
			}, [renderStops("#EAEDF1", "#DCDEE0")])]),
			renderBuilding(),
			renderCloud(),
			renderShadow("c"),
			createVNode("path", {
				"d": "m59 60 21 21 21-21h3l9 9v3L92 93l21 21v3l-9 9h-3l-21-21-21 21h-3l-9-9v-3l21-21-21-21v-3l9-9h3Z",
				"fill": getUrlById(8),
				"data-allow-mismatch": "attribute"
			}, null)
		]);
		// Uses keys 9 to 12 and shadow key "d". The shapes are laid out upright and then tilted
		// together by the group's rotation, so their coordinates are easier to edit before the
		// turn. The ring has radius 27 and stroke 8, so it covers radii 23 to 31, and the inner
		// disc of radius 16 leaves a gap of 7. The handle starts at y 52.8, above the ring's lower
		// edge at 58, and the ring is painted later to hide the joint. Gradient 11 colours both
		// the ring and the highlight arc.
		const renderSearch = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"y1": "100%",
					"x2": "50%",
					"id": getId(9)
				}, [renderStops("#EEE", "#D8D8D8")]),
				createVNode("linearGradient", {
					"x1": "100%",
					"y1": "50%",
					"y2": "50%",
					"id": getId(10)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(11)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(12)
				}, [renderStops("#FFF", "#F7F8FA")])
			]),
			renderBuilding(),
			renderCloud(),
			renderShadow("d"),
			createVNode("g", {
				"transform": "rotate(-45 113 -4)",
				"fill": "none",
				"data-allow-mismatch": "children"
			}, [
				createVNode("rect", {
					"fill": getUrlById(9),
					"x": "24",
					"y": "52.8",
					"width": "5.8",
					"height": "19",
					"rx": "1"
				}, null),
				createVNode("rect", {
					"fill": getUrlById(10),
					"x": "22.1",
					"y": "67.3",
					"width": "9.9",
					"height": "28",
					"rx": "1"
				}, null),
				createVNode("circle", {
					"stroke": getUrlById(11),
					"stroke-width": "8",
					"cx": "27",
					"cy": "27",
					"r": "27"
				}, null),
				createVNode("circle", {
					"fill": getUrlById(12),
					"cx": "27",
					"cy": "27",
					"r": "16"
				}, null),
				createVNode("path", {
					"d": "M37 7c-8 0-15 5-16 12",
					"stroke": getUrlById(11),
					"stroke-width": "3",
					"opacity": ".5",
					"stroke-linecap": "round",
					"transform": "rotate(45 29 13)"
				}, null)
			])
		]);
		const renderImage = () => {
			var _a;
			if (slots.image) return slots.image();
			// Maps names to functions, not to finished nodes, so only the chosen drawing is built
			// on a render.
			const PRESET_IMAGES = {
				error: renderError,
				search: renderSearch,
				network: renderNetwork,
				default: renderMaterial
			};
			// A name that is not in the map gives undefined and falls through to the img element:
			// "search" draws the preset, while "pic.png" is loaded as a source. The empty alt
			// marks the picture as decoration for screen readers.
			return ((_a = PRESET_IMAGES[props.image]) == null ? void 0 : _a.call(PRESET_IMAGES)) || createVNode("img", {
				"src": props.image,
				"alt": ""
			}, null);
		};
		// The drawings have a viewBox but no width or height of their own, so imageSize is applied
		// to the wrapper around them. Description and bottom return undefined when they have no
		// content, which Vue renders as an empty placeholder.
		return () => createVNode("div", { "class": bem() }, [
			createVNode("div", {
				"class": bem("image"),
				"style": getSizeStyle(props.imageSize)
			}, [renderImage()]),
			renderDescription(),
			renderBottom()
		]);
	}
});
// ../../node_modules/vant/es/empty/index.mjs
var Empty = withInstall(stdin_default);
export { Empty as t };

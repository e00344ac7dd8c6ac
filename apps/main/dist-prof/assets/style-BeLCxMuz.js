/*
 * Places a floating popover beside a reference element and keeps it there. The first part is a
 * positioning engine: an instance owns one state object, measures both elements, then runs its
 * modifiers in phase order. Offsets are computed, shifted by the configured distance, turned into
 * styles and finally written to the DOM, each step reading what the previous one left in state.
 * The second part is a Vue component that creates the instance when first shown, passes it fresh
 * options when visibility, offset or placement changes, and destroys it before unmounting.
 */
import { Ar as useClickAway, Bn as Icon, Fn as useScopeId, Gr as truthProp, Jn as withInstall, Jr as inBrowser, Kr as extend, Pn as Popup, Qn as BORDER_RIGHT, Ri as Fragment, Sa as watchEffect, Ur as makeStringProp, Wr as numericProp, Yi as defineComponent, Zn as BORDER_BOTTOM, ar as createNamespace, ia as onBeforeUnmount, ja as ref, na as nextTick, qi as createVNode, sa as onMounted, ta as mergeProps, ti as pick, xa as watch, zr as makeArrayProp } from "./main-kHTn8boQ.js";
import { jt as useSyncPropRef } from "./HomePage-nDSW80-j.js";
// ../../node_modules/@vant/popperjs/dist/index.esm.mjs
function getWindow(node) {
	if (node == null) return window;
	// Comparing the string form recognises window objects of other frames too, which an identity
	// check against the global window would miss. A document has a null ownerDocument and so ends
	// up with the global window.
	if (node.toString() !== "[object Window]") {
		var ownerDocument = node.ownerDocument;
		return ownerDocument ? ownerDocument.defaultView || window : window;
	}
	return node;
}
function isElement(node) {
	// Each frame has its own Element constructor, so the node's own window is tried as well as the
	// global one; a single instanceof would reject nodes from another frame.
	return node instanceof getWindow(node).Element || node instanceof Element;
}
function isHTMLElement(node) {
	return node instanceof getWindow(node).HTMLElement || node instanceof HTMLElement;
}
function isShadowRoot(node) {
	// Without this guard the bare ShadowRoot name would throw a ReferenceError in browsers that
	// lack it.
	if (typeof ShadowRoot === "undefined") return false;
	return node instanceof getWindow(node).ShadowRoot || node instanceof ShadowRoot;
}
var round = Math.round;
function getUAString() {
	var uaData = navigator.userAgentData;
	// Prefers the structured brand list, joined as "brand/version" pairs, and falls back to the
	// classic user agent string.
	if (uaData != null && uaData.brands) return uaData.brands.map(function(item) {
		return item.brand + "/" + item.version;
	}).join(" ");
	return navigator.userAgent;
}
function isLayoutViewport() {
	// The lookahead fails once "chrome" or "android" appears before "safari", so the result is
	// false only for strings that name Safari without either of them ahead of it.
	return !/^((?!chrome|android).)*safari/i.test(getUAString());
}
/**
 * With includeScale, the result is converted back to unscaled layout pixels. An element with
 * offsetWidth 200 drawn 100 wide has scaleX 0.5, so a left of 50 becomes 100 and the width becomes
 * 200.
 */
function getBoundingClientRect(element, includeScale, isFixedStrategy) {
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	var clientRect = element.getBoundingClientRect();
	var scaleX = 1;
	var scaleY = 1;
	if (includeScale && isHTMLElement(element)) {
		// A zero offsetWidth, or a width that rounds to zero, gives a scale of 1, so the divisions
		// below never divide by zero.
		scaleX = element.offsetWidth > 0 ? round(clientRect.width) / element.offsetWidth || 1 : 1;
		scaleY = element.offsetHeight > 0 ? round(clientRect.height) / element.offsetHeight || 1 : 1;
	}
	var visualViewport = (isElement(element) ? getWindow(element) : window).visualViewport;
	// The visual viewport shift is added only for the fixed strategy in browsers that
	// isLayoutViewport rejects.
	var addVisualOffsets = !isLayoutViewport() && isFixedStrategy;
	var x = (clientRect.left + (addVisualOffsets && visualViewport ? visualViewport.offsetLeft : 0)) / scaleX;
	var y = (clientRect.top + (addVisualOffsets && visualViewport ? visualViewport.offsetTop : 0)) / scaleY;
	var width = clientRect.width / scaleX;
	var height = clientRect.height / scaleY;
	return {
		width,
		height,
		top: y,
		right: x + width,
		bottom: y + height,
		left: x,
		x,
		y
	};
}
function getWindowScroll(node) {
	var win = getWindow(node);
	return {
		scrollLeft: win.pageXOffset,
		scrollTop: win.pageYOffset
	};
}
function getHTMLElementScroll(element) {
	return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
}
function getNodeScroll(node) {
	// Windows and nodes that are not HTML elements, such as SVG, report the scroll of their
	// window.
	if (node === getWindow(node) || !isHTMLElement(node)) return getWindowScroll(node);
	else return getHTMLElementScroll(node);
}
function getNodeName(element) {
	return element ? (element.nodeName || "").toLowerCase() : null;
}
function getDocumentElement(element) {
	// Also accepts a window, which has a document rather than an ownerDocument; anything with
	// neither falls back to the global document.
	return ((isElement(element) ? element.ownerDocument : element.document) || window.document).documentElement;
}
function getWindowScrollBarX(element) {
	// Scrolling moves the root's left edge by minus scrollLeft, so adding scrollLeft back cancels
	// it and leaves only a constant inset, such as a scrollbar on the left.
	return getBoundingClientRect(getDocumentElement(element)).left + getWindowScroll(element).scrollLeft;
}
function getComputedStyle(element) {
	return getWindow(element).getComputedStyle(element);
}
function isScrollParent(element) {
	var _getComputedStyle = getComputedStyle(element), overflow = _getComputedStyle.overflow, overflowX = _getComputedStyle.overflowX, overflowY = _getComputedStyle.overflowY;
	// "hidden" counts as scrollable because such an element can still be scrolled by script.
	return /auto|scroll|overlay|hidden/.test(overflow + overflowY + overflowX);
}
function isElementScaled(element) {
	var rect = element.getBoundingClientRect();
	// Rounding the measured size first keeps subpixel layout from counting as scaling: 100.4
	// against an offsetWidth of 100 gives 1.
	var scaleX = round(rect.width) / element.offsetWidth || 1;
	var scaleY = round(rect.height) / element.offsetHeight || 1;
	return scaleX !== 1 || scaleY !== 1;
}
/**
 * Converts the reference's viewport rectangle to coordinates inside the popper's offset parent:
 * viewport position, plus the parent's scroll, minus the parent's inner corner. A left of 150 with
 * scroll 30, parent left 100 and border 2 gives 150 + 30 - 102 = 78.
 */
function getCompositeRect(elementOrVirtualElement, offsetParent, isFixed) {
	if (isFixed === void 0) isFixed = false;
	var isOffsetParentAnElement = isHTMLElement(offsetParent);
	var offsetParentIsScaled = isHTMLElement(offsetParent) && isElementScaled(offsetParent);
	var documentElement = getDocumentElement(offsetParent);
	var rect = getBoundingClientRect(elementOrVirtualElement, offsetParentIsScaled, isFixed);
	var scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	var offsets = {
		x: 0,
		y: 0
	};
	// Skipped only for the fixed strategy with a window as offset parent, where viewport
	// coordinates are already the right ones.
	if (isOffsetParentAnElement || !isOffsetParentAnElement && !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isScrollParent(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isHTMLElement(offsetParent)) {
			offsets = getBoundingClientRect(offsetParent, true);
			// Absolute offsets count from inside the border, so the border widths are added to the
			// parent's corner.
			offsets.x += offsetParent.clientLeft;
			offsets.y += offsetParent.clientTop;
		} else if (documentElement) offsets.x = getWindowScrollBarX(documentElement);
	}
	return {
		x: rect.left + scroll.scrollLeft - offsets.x,
		y: rect.top + scroll.scrollTop - offsets.y,
		width: rect.width,
		height: rect.height
	};
}
/**
 * The offset sizes ignore transforms, so a popper in the middle of a zoom animation is still
 * measured at full size. The rectangle's value replaces them only within 1 pixel, to keep
 * fractions: 100.4 against 100 gives 100.4, while 80 against 100 keeps 100.
 */
function getLayoutRect(element) {
	var clientRect = getBoundingClientRect(element);
	var width = element.offsetWidth;
	var height = element.offsetHeight;
	if (Math.abs(clientRect.width - width) <= 1) width = clientRect.width;
	if (Math.abs(clientRect.height - height) <= 1) height = clientRect.height;
	return {
		x: element.offsetLeft,
		y: element.offsetTop,
		width,
		height
	};
}
function getParentNode(element) {
	if (getNodeName(element) === "html") return element;
	// Climbs the tree as rendered: the slot first, then the parent, then from a shadow root to its
	// host. The final fallback to the root element keeps callers that climb from meeting null.
	return element.assignedSlot || element.parentNode || (isShadowRoot(element) ? element.host : null) || getDocumentElement(element);
}
function getScrollParent(node) {
	// Ends the recursion at the top of the document, giving body whether or not body itself
	// scrolls.
	if ([
		"html",
		"body",
		"#document"
	].indexOf(getNodeName(node)) >= 0) return node.ownerDocument.body;
	if (isHTMLElement(node) && isScrollParent(node)) return node;
	return getScrollParent(getParentNode(node));
}
/**
 * Collects the scrolling ancestors from the inside out. The list ends with the window, its visual
 * viewport if there is one, and body if body itself scrolls. The event listener modifier
 * subscribes to the results.
 */
function listScrollParents(element, list) {
	var _element$ownerDocumen;
	if (list === void 0) list = [];
	var scrollParent = getScrollParent(element);
	var isBody = scrollParent === ((_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body);
	var win = getWindow(scrollParent);
	var target = isBody ? [win].concat(win.visualViewport || [], isScrollParent(scrollParent) ? scrollParent : []) : scrollParent;
	var updatedList = list.concat(target);
	// In the branch that recurses, target is a single scrolling element, so the walk resumes from
	// its parent.
	return isBody ? updatedList : updatedList.concat(listScrollParents(getParentNode(target)));
}
function isTableElement(element) {
	return [
		"table",
		"td",
		"th"
	].indexOf(getNodeName(element)) >= 0;
}
function getTrueOffsetParent(element) {
	// Returning null for fixed elements makes getOffsetParent look for a containing block instead.
	if (!isHTMLElement(element) || getComputedStyle(element).position === "fixed") return null;
	return element.offsetParent;
}
/**
 * Looks for the nearest ancestor whose CSS makes it the containing block for positioned
 * descendants even though offsetParent may not report it. Stops with null at body or html.
 */
function getContainingBlock(element) {
	var isFirefox = /firefox/i.test(getUAString());
	// Trident is the Internet Explorer engine, where fixed elements stay relative to the viewport
	// even under a transformed ancestor.
	if (/Trident/i.test(getUAString()) && isHTMLElement(element)) {
		if (getComputedStyle(element).position === "fixed") return null;
	}
	var currentNode = getParentNode(element);
	if (isShadowRoot(currentNode)) currentNode = currentNode.host;
	while (isHTMLElement(currentNode) && ["html", "body"].indexOf(getNodeName(currentNode)) < 0) {
		var css = getComputedStyle(currentNode);
		// A computed value other than "none" for transform or perspective is enough; the filter
		// checks apply to Firefox alone.
		if (css.transform !== "none" || css.perspective !== "none" || css.contain === "paint" || ["transform", "perspective"].indexOf(css.willChange) !== -1 || isFirefox && css.willChange === "filter" || isFirefox && css.filter && css.filter !== "none") return currentNode;
		else currentNode = currentNode.parentNode;
	}
	return null;
}
function getOffsetParent(element) {
	var window2 = getWindow(element);
	var offsetParent = getTrueOffsetParent(element);
	// The DOM reports static tables and cells as offset parents although they do not anchor
	// absolute children, so the loop climbs past them.
	while (offsetParent && isTableElement(offsetParent) && getComputedStyle(offsetParent).position === "static") offsetParent = getTrueOffsetParent(offsetParent);
	// A static body, or html, does not anchor the popper, so the window stands in and offsets are
	// taken from the document.
	if (offsetParent && (getNodeName(offsetParent) === "html" || getNodeName(offsetParent) === "body" && getComputedStyle(offsetParent).position === "static")) return window2;
	return offsetParent || getContainingBlock(element) || window2;
}
var top = "top";
var bottom = "bottom";
var right = "right";
var left = "left";
var auto = "auto";
var basePlacements = [
	top,
	bottom,
	right,
	left
];
var start = "start";
var end = "end";
/**
 * Builds each placement with its two variations, for example "top", "top-start" and "top-end",
 * giving 15 strings. The offset modifier uses them as keys.
 */
var placements = /* @__PURE__ */ [].concat(basePlacements, [auto]).reduce(function(acc, placement) {
	return acc.concat([
		placement,
		placement + "-" + start,
		placement + "-" + end
	]);
}, []);
/**
 * The array order is the execution order. orderModifiers picks modifiers phase by phase from this
 * list, so one with a phase not named here is dropped.
 */
var modifierPhases = [
	"beforeRead",
	"read",
	"afterRead",
	"beforeMain",
	"main",
	"afterMain",
	"beforeWrite",
	"write",
	"afterWrite"
];
/**
 * Depth-first sort that pushes a modifier only after the ones it depends on. Marking it as visited
 * before descending makes circular dependencies end instead of recursing forever. A dependency
 * that is not in the list is skipped silently here.
 */
function order(modifiers) {
	var map = /* @__PURE__ */ new Map();
	var visited = /* @__PURE__ */ new Set();
	var result = [];
	modifiers.forEach(function(modifier) {
		map.set(modifier.name, modifier);
	});
	function sort(modifier) {
		visited.add(modifier.name);
		[].concat(modifier.requires || [], modifier.requiresIfExists || []).forEach(function(dep) {
			if (!visited.has(dep)) {
				var depModifier = map.get(dep);
				if (depModifier) sort(depModifier);
			}
		});
		result.push(modifier);
	}
	modifiers.forEach(function(modifier) {
		if (!visited.has(modifier.name)) sort(modifier);
	});
	return result;
}
/**
 * Phase takes precedence over dependencies: filtering keeps the dependency order only inside one
 * phase, so a requirement placed in a later phase would still run later.
 */
function orderModifiers(modifiers) {
	var orderedModifiers = order(modifiers);
	return modifierPhases.reduce(function(acc, phase) {
		return acc.concat(orderedModifiers.filter(function(modifier) {
			return modifier.phase === phase;
		}));
	}, []);
}
/**
 * Calls made before the microtask runs share one promise and cause a single run of fn2, so a burst
 * of scroll events costs one update.
 */
function debounce(fn2) {
	var pending;
	return function() {
		if (!pending) pending = new Promise(function(resolve) {
			Promise.resolve().then(function() {
				// Cleared before fn2 runs, so a call made during that run schedules another one
				// instead of joining the current one.
				pending = void 0;
				resolve(fn2());
			});
		});
		return pending;
	};
}
function format(str) {
	for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) args[_key - 1] = arguments[_key];
	return [].concat(args).reduce(function(p, c) {
		// The pattern has no global flag, so each argument fills the next remaining %s in turn.
		return p.replace(/%s/, c);
	}, str);
}
var INVALID_MODIFIER_ERROR = "Popper: modifier \"%s\" provided an invalid %s property, expected %s but got %s";
var MISSING_DEPENDENCY_ERROR = "Popper: modifier \"%s\" requires \"%s\", but \"%s\" modifier is not available";
var VALID_PROPERTIES = [
	"name",
	"enabled",
	"phase",
	"fn",
	"effect",
	"requires",
	"options"
];
/**
 * Only logs to the console: nothing is thrown, and an invalid modifier stays in the list.
 */
function validateModifiers(modifiers) {
	modifiers.forEach(function(modifier) {
		// Joining the known names to the modifier's own keys means missing properties are checked
		// as well as present ones; the filter keeps the first copy of each name.
		[].concat(Object.keys(modifier), VALID_PROPERTIES).filter(function(value, index, self) {
			return self.indexOf(value) === index;
		}).forEach(function(key) {
			switch (key) {
				case "name":
					if (typeof modifier.name !== "string") console.error(format(INVALID_MODIFIER_ERROR, String(modifier.name), "\"name\"", "\"string\"", "\"" + String(modifier.name) + "\""));
					break;
				case "enabled":
					if (typeof modifier.enabled !== "boolean") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"enabled\"", "\"boolean\"", "\"" + String(modifier.enabled) + "\""));
					break;
				case "phase":
					if (modifierPhases.indexOf(modifier.phase) < 0) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"phase\"", "either " + modifierPhases.join(", "), "\"" + String(modifier.phase) + "\""));
					break;
				case "fn":
					if (typeof modifier.fn !== "function") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"fn\"", "\"function\"", "\"" + String(modifier.fn) + "\""));
					break;
				case "effect":
					if (modifier.effect != null && typeof modifier.effect !== "function") console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"effect\"", "\"function\"", "\"" + String(modifier.fn) + "\""));
					break;
				case "requires":
					if (modifier.requires != null && !Array.isArray(modifier.requires)) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"requires\"", "\"array\"", "\"" + String(modifier.requires) + "\""));
					break;
				case "requiresIfExists":
					// Reached only when the modifier defines this key, since it is not in
					// VALID_PROPERTIES; that is why undefined needs no exemption here.
					if (!Array.isArray(modifier.requiresIfExists)) console.error(format(INVALID_MODIFIER_ERROR, modifier.name, "\"requiresIfExists\"", "\"array\"", "\"" + String(modifier.requiresIfExists) + "\""));
					break;
				case "options":
				case "data": break;
				default: console.error("PopperJS: an invalid property has been provided to the \"" + modifier.name + "\" modifier, valid properties are " + VALID_PROPERTIES.map(function(s) {
					return "\"" + s + "\"";
				}).join(", ") + "; but \"" + key + "\" was provided.");
			}
			modifier.requires && modifier.requires.forEach(function(requirement) {
				if (modifiers.find(function(mod) {
					return mod.name === requirement;
				}) == null) console.error(format(MISSING_DEPENDENCY_ERROR, String(modifier.name), requirement, requirement));
			});
		});
	});
}
/**
 * The first item with a given identifier wins. setOptions relies on this by listing merged
 * modifiers ahead of the caller's partial ones.
 */
function uniqueBy(arr, fn2) {
	var identifiers = /* @__PURE__ */ new Set();
	return arr.filter(function(item) {
		var identifier = fn2(item);
		if (!identifiers.has(identifier)) {
			identifiers.add(identifier);
			return true;
		}
	});
}
function getBasePlacement(placement) {
	return placement.split("-")[0];
}
/**
 * Later entries override earlier ones of the same name, while options and data are merged one
 * level deep. This lets a caller pass just a name and options, as the popover does for
 * "computeStyles", and keep the default fn and phase.
 */
function mergeByName(modifiers) {
	var merged = modifiers.reduce(function(merged2, current) {
		var existing = merged2[current.name];
		merged2[current.name] = existing ? Object.assign({}, existing, current, {
			options: Object.assign({}, existing.options, current.options),
			data: Object.assign({}, existing.data, current.data)
		}) : current;
		return merged2;
	}, {});
	return Object.keys(merged).map(function(key) {
		return merged[key];
	});
}
function getVariation(placement) {
	// Gives undefined for a plain placement: "top" has no variation, "top-start" has "start".
	return placement.split("-")[1];
}
function getMainAxisFromPlacement(placement) {
	// Names the axis along which start and end shift the element: x for top and bottom, y for the
	// sides.
	return ["top", "bottom"].indexOf(placement) >= 0 ? "x" : "y";
}
/**
 * Centres the element on the chosen side, then shifts it for a variation. With a reference at x
 * 100 and width 60 and an element 100 wide, the centred x is 80; start gives 80 - (30 - 50) = 100,
 * aligning left edges, and end gives 60, aligning right edges.
 */
function computeOffsets(_ref) {
	var reference = _ref.reference, element = _ref.element, placement = _ref.placement;
	var basePlacement = placement ? getBasePlacement(placement) : null;
	var variation = placement ? getVariation(placement) : null;
	var commonX = reference.x + reference.width / 2 - element.width / 2;
	var commonY = reference.y + reference.height / 2 - element.height / 2;
	var offsets;
	switch (basePlacement) {
		case top:
			offsets = {
				x: commonX,
				y: reference.y - element.height
			};
			break;
		case bottom:
			offsets = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case right:
			offsets = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case left:
			offsets = {
				x: reference.x - element.width,
				y: commonY
			};
			break;
		// Without a side to use, the element starts at the reference's top left corner.
		default: offsets = {
			x: reference.x,
			y: reference.y
		};
	}
	var mainAxis = basePlacement ? getMainAxisFromPlacement(basePlacement) : null;
	if (mainAxis != null) {
		var len = mainAxis === "y" ? "height" : "width";
		switch (variation) {
			case start:
				offsets[mainAxis] = offsets[mainAxis] - (reference[len] / 2 - element[len] / 2);
				break;
			case end: offsets[mainAxis] = offsets[mainAxis] + (reference[len] / 2 - element[len] / 2);
		}
	}
	return offsets;
}
var INVALID_ELEMENT_ERROR = "Popper: Invalid reference or popper argument provided. They must be either a DOM element or virtual element.";
var INFINITE_LOOP_ERROR = "Popper: An infinite loop in the modifiers cycle has been detected! The cycle has been interrupted to prevent a browser crash.";
var DEFAULT_OPTIONS = {
	placement: "bottom",
	modifiers: [],
	strategy: "absolute"
};
/**
 * Requires nothing but a getBoundingClientRect function, so a plain object can serve as a virtual
 * reference.
 */
function areValidElements() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	return !args.some(function(element) {
		return !(element && typeof element.getBoundingClientRect === "function");
	});
}
/**
 * Returns a createPopper function bound to a set of default modifiers and options. Each call to
 * that function has its own state, cleanup list and destroyed flag, held in closures.
 */
function popperGenerator(generatorOptions) {
	if (generatorOptions === void 0) generatorOptions = {};
	var _generatorOptions = generatorOptions, _generatorOptions$def = _generatorOptions.defaultModifiers, defaultModifiers2 = _generatorOptions$def === void 0 ? [] : _generatorOptions$def, _generatorOptions$def2 = _generatorOptions.defaultOptions, defaultOptions = _generatorOptions$def2 === void 0 ? DEFAULT_OPTIONS : _generatorOptions$def2;
	return function createPopper2(reference, popper, options) {
		if (options === void 0) options = defaultOptions;
		var state = {
			placement: "bottom",
			orderedModifiers: [],
			options: Object.assign({}, DEFAULT_OPTIONS, defaultOptions),
			modifiersData: {},
			elements: {
				reference,
				popper
			},
			attributes: {},
			styles: {}
		};
		var effectCleanupFns = [];
		var isDestroyed = false;
		var instance = {
			state,
			setOptions: function setOptions(setOptionsAction) {
				var options2 = typeof setOptionsAction === "function" ? setOptionsAction(state.options) : setOptionsAction;
				// Earlier effects are undone first because the scroll parents and modifiers are
				// about to be rebuilt; otherwise listeners would pile up with each call.
				cleanupModifierEffects();
				// Options from earlier calls survive unless overridden, but the copy is shallow,
				// so a new modifiers array replaces the old one entirely.
				state.options = Object.assign({}, defaultOptions, state.options, options2);
				state.scrollParents = {
					reference: isElement(reference) ? listScrollParents(reference) : reference.contextElement ? listScrollParents(reference.contextElement) : [],
					popper: listScrollParents(popper)
				};
				var orderedModifiers = orderModifiers(mergeByName([].concat(defaultModifiers2, state.options.modifiers)));
				state.orderedModifiers = orderedModifiers.filter(function(m) {
					return m.enabled;
				});
				// Checks the list before disabled modifiers are filtered out, so mistakes in those
				// are reported too.
				validateModifiers(uniqueBy([].concat(orderedModifiers, state.options.modifiers), function(_ref) {
					return _ref.name;
				}));
				if (getBasePlacement(state.options.placement) === auto) {
					if (!state.orderedModifiers.find(function(_ref2) {
						return _ref2.name === "flip";
					})) console.error(["Popper: \"auto\" placements require the \"flip\" modifier be", "present and enabled to work."].join(" "));
				}
				var _getComputedStyle = getComputedStyle(popper);
				if ([
					_getComputedStyle.marginTop,
					_getComputedStyle.marginRight,
					_getComputedStyle.marginBottom,
					_getComputedStyle.marginLeft
				].some(function(margin) {
					// parseFloat turns "0px" into 0, so only a non-zero margin triggers the
					// warning. Margins are not part of the measured popper size.
					return parseFloat(margin);
				})) console.warn([
					"Popper: CSS \"margin\" styles cannot be used to apply padding",
					"between the popper and its reference element or boundary.",
					"To replicate margin, use the `offset` modifier, as well as",
					"the `padding` option in the `preventOverflow` and `flip`",
					"modifiers."
				].join(" "));
				runModifierEffects();
				return instance.update();
			},
			// Measures and runs the modifiers synchronously, whereas update postpones the same
			// work to a microtask.
			forceUpdate: function forceUpdate() {
				if (isDestroyed) return;
				var _state$elements = state.elements, reference2 = _state$elements.reference, popper2 = _state$elements.popper;
				if (!areValidElements(reference2, popper2)) {
					console.error(INVALID_ELEMENT_ERROR);
					return;
				}
				state.rects = {
					reference: getCompositeRect(reference2, getOffsetParent(popper2), state.options.strategy === "fixed"),
					popper: getLayoutRect(popper2)
				};
				state.reset = false;
				// A modifier may change the placement during a pass, so each pass starts again
				// from the requested one.
				state.placement = state.options.placement;
				state.orderedModifiers.forEach(function(modifier) {
					// Each pass starts from a copy of the modifier's static data, so results of
					// the previous pass do not carry over.
					return state.modifiersData[modifier.name] = Object.assign({}, modifier.data);
				});
				var __debug_loops__ = 0;
				for (var index = 0; index < state.orderedModifiers.length; index++) {
					__debug_loops__ += 1;
					// Counts steps across restarts, so modifiers that keep asking for a reset are
					// cut off after 100.
					if (__debug_loops__ > 100) {
						console.error(INFINITE_LOOP_ERROR);
						break;
					}
					if (state.reset === true) {
						state.reset = false;
						// The loop's increment brings this to 0, so the whole list runs again from
						// its first modifier.
						index = -1;
						continue;
					}
					var _state$orderedModifie = state.orderedModifiers[index], fn2 = _state$orderedModifie.fn, _state$orderedModifie2 = _state$orderedModifie.options, _options = _state$orderedModifie2 === void 0 ? {} : _state$orderedModifie2, name = _state$orderedModifie.name;
					// A modifier may return a replacement state; one that returns nothing leaves
					// the current object in use.
					if (typeof fn2 === "function") state = fn2({
						state,
						options: _options,
						name,
						instance
					}) || state;
				}
			},
			update: debounce(function() {
				return new Promise(function(resolve) {
					instance.forceUpdate();
					resolve(state);
				});
			}),
			destroy: function destroy() {
				cleanupModifierEffects();
				// An update already queued in a microtask still fires, but forceUpdate sees this
				// flag and returns without touching the DOM.
				isDestroyed = true;
			}
		};
		if (!areValidElements(reference, popper)) {
			console.error(INVALID_ELEMENT_ERROR);
			// The caller still gets an instance, but no options are applied and no effects or
			// listeners are started.
			return instance;
		}
		instance.setOptions(options).then(function(state2) {
			// The first update finishes asynchronously, so the instance may have been destroyed by
			// then; the callback is skipped in that case.
			if (!isDestroyed && options.onFirstUpdate) options.onFirstUpdate(state2);
		});
		function runModifierEffects() {
			state.orderedModifiers.forEach(function(_ref3) {
				var name = _ref3.name, _ref3$options = _ref3.options, options2 = _ref3$options === void 0 ? {} : _ref3$options, effect3 = _ref3.effect;
				if (typeof effect3 === "function") {
					var cleanupFn = effect3({
						state,
						name,
						instance,
						options: options2
					});
					// The placeholder function lets the cleanup loop call each entry without
					// checking it.
					effectCleanupFns.push(cleanupFn || function noopFn2() {});
				}
			});
		}
		function cleanupModifierEffects() {
			effectCleanupFns.forEach(function(fn2) {
				return fn2();
			});
			effectCleanupFns = [];
		}
		return instance;
	};
}
/**
 * Declares that the listeners will not call preventDefault, so the browser need not hold back
 * scrolling for them.
 */
var passive = { passive: true };
/**
 * Subscribes the debounced update to scrolling ancestors and window resizing, and returns the
 * matching removal. Both halves use the same function reference and the list captured here, which
 * removeEventListener needs to find the listeners.
 */
function effect(_ref) {
	var state = _ref.state, instance = _ref.instance, options = _ref.options;
	var _options$scroll = options.scroll, scroll = _options$scroll === void 0 ? true : _options$scroll, _options$resize = options.resize, resize = _options$resize === void 0 ? true : _options$resize;
	var window2 = getWindow(state.elements.popper);
	var scrollParents = [].concat(state.scrollParents.reference, state.scrollParents.popper);
	if (scroll) scrollParents.forEach(function(scrollParent) {
		scrollParent.addEventListener("scroll", instance.update, passive);
	});
	if (resize) window2.addEventListener("resize", instance.update, passive);
	return function() {
		if (scroll) scrollParents.forEach(function(scrollParent) {
			scrollParent.removeEventListener("scroll", instance.update, passive);
		});
		if (resize) window2.removeEventListener("resize", instance.update, passive);
	};
}
var eventListeners_default = {
	name: "eventListeners",
	enabled: true,
	phase: "write",
	// The work of this modifier lies in its effect, so nothing happens during an update pass.
	fn: function fn() {},
	effect,
	data: {}
};
/**
 * Stores the raw position under the modifier's own name. The offset modifier shifts that entry and
 * computeStyles reads it, so it has to run before both; its "read" phase ensures that.
 */
function popperOffsets(_ref) {
	var state = _ref.state, name = _ref.name;
	state.modifiersData[name] = computeOffsets({
		reference: state.rects.reference,
		element: state.rects.popper,
		strategy: "absolute",
		placement: state.placement
	});
}
var popperOffsets_default = {
	name: "popperOffsets",
	enabled: true,
	phase: "read",
	fn: popperOffsets,
	data: {}
};
var unsetSides = {
	top: "auto",
	right: "auto",
	bottom: "auto",
	left: "auto"
};
/**
 * Snaps to whole device pixels to avoid blurring: at a ratio of 2, 10.3 becomes round(20.6) / 2 =
 * 10.5. The fallback turns NaN into 0.
 */
function roundOffsetsByDPR(_ref) {
	var x = _ref.x, y = _ref.y;
	var dpr = window.devicePixelRatio || 1;
	return {
		x: round(x * dpr) / dpr || 0,
		y: round(y * dpr) / dpr || 0
	};
}
/**
 * Turns offsets into inline styles, choosing the sides to anchor to and whether the distance goes
 * into a transform or into the side properties.
 */
function mapToStyles(_ref2) {
	var _Object$assign2;
	var popper = _ref2.popper, popperRect = _ref2.popperRect, placement = _ref2.placement, variation = _ref2.variation, offsets = _ref2.offsets, position = _ref2.position, gpuAcceleration = _ref2.gpuAcceleration, adaptive = _ref2.adaptive, roundOffsets = _ref2.roundOffsets, isFixed = _ref2.isFixed;
	var _offsets$x = offsets.x, x = _offsets$x === void 0 ? 0 : _offsets$x, _offsets$y = offsets.y, y = _offsets$y === void 0 ? 0 : _offsets$y;
	var _ref3 = typeof roundOffsets === "function" ? roundOffsets({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref3.x;
	y = _ref3.y;
	var hasX = offsets.hasOwnProperty("x");
	var hasY = offsets.hasOwnProperty("y");
	var sideX = left;
	var sideY = top;
	var win = window;
	// Anchoring to the bottom or right lets a popper above or left of its reference grow away from
	// it when its content changes size.
	if (adaptive) {
		var offsetParent = getOffsetParent(popper);
		var heightProp = "clientHeight";
		var widthProp = "clientWidth";
		if (offsetParent === getWindow(popper)) {
			offsetParent = getDocumentElement(popper);
			if (getComputedStyle(offsetParent).position !== "static" && position === "absolute") {
				heightProp = "scrollHeight";
				widthProp = "scrollWidth";
			}
		}
		offsetParent = offsetParent;
		if (placement === top || (placement === left || placement === right) && variation === end) {
			sideY = bottom;
			var offsetY = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.height : offsetParent[heightProp];
			// Re-expresses y from the parent's bottom edge. With y 200, a parent 500 high and a
			// popper 100 high, y becomes 200 - 400 = -200, used as a translation from bottom 0;
			// without transforms the sign flips to give bottom 200px.
			y -= offsetY - popperRect.height;
			y *= gpuAcceleration ? 1 : -1;
		}
		if (placement === left || (placement === top || placement === bottom) && variation === end) {
			sideX = right;
			var offsetX = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.width : offsetParent[widthProp];
			x -= offsetX - popperRect.width;
			x *= gpuAcceleration ? 1 : -1;
		}
	}
	// Resets the four sides to "auto", so a side used by an earlier placement does not linger; the
	// sides in use are overwritten below.
	var commonStyles = Object.assign({ position }, adaptive && unsetSides);
	var _ref4 = roundOffsets === true ? roundOffsetsByDPR({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref4.x;
	y = _ref4.y;
	// The sides are pinned at 0 and the transform carries the distance. In the other branch the
	// sides carry it and the inline transform is cleared.
	if (gpuAcceleration) {
		var _Object$assign;
		return Object.assign({}, commonStyles, (_Object$assign = {}, _Object$assign[sideY] = hasY ? "0" : "", _Object$assign[sideX] = hasX ? "0" : "", _Object$assign.transform = (win.devicePixelRatio || 1) <= 1 ? "translate(" + x + "px, " + y + "px)" : "translate3d(" + x + "px, " + y + "px, 0)", _Object$assign));
	}
	return Object.assign({}, commonStyles, (_Object$assign2 = {}, _Object$assign2[sideY] = hasY ? y + "px" : "", _Object$assign2[sideX] = hasX ? x + "px" : "", _Object$assign2.transform = "", _Object$assign2));
}
/**
 * Writes only to state.styles and state.attributes; applyStyles transfers them to the DOM in a
 * later phase.
 */
function computeStyles(_ref5) {
	var state = _ref5.state, options = _ref5.options;
	var _options$gpuAccelerat = options.gpuAcceleration, gpuAcceleration = _options$gpuAccelerat === void 0 ? true : _options$gpuAccelerat, _options$adaptive = options.adaptive, adaptive = _options$adaptive === void 0 ? true : _options$adaptive, _options$roundOffsets = options.roundOffsets, roundOffsets = _options$roundOffsets === void 0 ? true : _options$roundOffsets;
	// Adaptive positioning can switch the anchoring side between updates, which a CSS transition
	// on these properties would animate, hence the warning.
	var transitionProperty = getComputedStyle(state.elements.popper).transitionProperty || "";
	if (adaptive && [
		"transform",
		"top",
		"right",
		"bottom",
		"left"
	].some(function(property) {
		return transitionProperty.indexOf(property) >= 0;
	})) console.warn([
		"Popper: Detected CSS transitions on at least one of the following",
		"CSS properties: \"transform\", \"top\", \"right\", \"bottom\", \"left\".",
		"\n\n",
		"Disable the \"computeStyles\" modifier's `adaptive` option to allow",
		"for smooth transitions, or remove these properties from the CSS",
		"transition declaration on the popper element if only transitioning",
		"opacity or background-color for example.",
		"\n\n",
		"We recommend using the popper element as a wrapper around an inner",
		"element that can have any CSS property transitioned for animations."
	].join(" "));
	var commonStyles = {
		placement: getBasePlacement(state.placement),
		variation: getVariation(state.placement),
		popper: state.elements.popper,
		popperRect: state.rects.popper,
		gpuAcceleration,
		isFixed: state.options.strategy === "fixed"
	};
	if (state.modifiersData.popperOffsets != null) state.styles.popper = Object.assign({}, state.styles.popper, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.popperOffsets,
		position: state.options.strategy,
		adaptive,
		roundOffsets
	})));
	// Runs only if some modifier stored data under "arrow"; none of the default modifiers does.
	// The arrow is positioned inside the popper, so it is absolute even when the popper is fixed.
	if (state.modifiersData.arrow != null) state.styles.arrow = Object.assign({}, state.styles.arrow, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.arrow,
		position: "absolute",
		adaptive: false,
		roundOffsets
	})));
	state.attributes.popper = Object.assign({}, state.attributes.popper, { "data-popper-placement": state.placement });
}
function applyStyles(_ref) {
	var state = _ref.state;
	Object.keys(state.elements).forEach(function(name) {
		var style = state.styles[name] || {};
		var attributes = state.attributes[name] || {};
		var element = state.elements[name];
		// Skips virtual references, which have no style or attributes to write.
		if (!isHTMLElement(element) || !getNodeName(element)) return;
		Object.assign(element.style, style);
		Object.keys(attributes).forEach(function(name2) {
			var value = attributes[name2];
			// False removes the attribute and true writes it with an empty value, the form of a
			// boolean attribute.
			if (value === false) element.removeAttribute(name2);
			else element.setAttribute(name2, value === true ? "" : value);
		});
	});
}
/**
 * Takes the popper out of normal flow with zero margin before the first measurement, so its own
 * layout does not disturb the numbers. The returned cleanup blanks the inline styles and removes
 * the attributes.
 */
function effect2(_ref2) {
	var state = _ref2.state;
	var initialStyles = {
		popper: {
			position: state.options.strategy,
			left: "0",
			top: "0",
			margin: "0"
		},
		arrow: { position: "absolute" },
		reference: {}
	};
	Object.assign(state.elements.popper.style, initialStyles.popper);
	state.styles = initialStyles;
	if (state.elements.arrow) Object.assign(state.elements.arrow.style, initialStyles.arrow);
	return function() {
		Object.keys(state.elements).forEach(function(name) {
			var element = state.elements[name];
			var attributes = state.attributes[name] || {};
			// Goes by the properties currently recorded in state, so those added by later updates
			// are cleared too; the initial set is the fallback.
			var style = Object.keys(state.styles.hasOwnProperty(name) ? state.styles[name] : initialStyles[name]).reduce(function(style2, property) {
				style2[property] = "";
				return style2;
			}, {});
			if (!isHTMLElement(element) || !getNodeName(element)) return;
			Object.assign(element.style, style);
			Object.keys(attributes).forEach(function(attribute) {
				element.removeAttribute(attribute);
			});
		});
	};
}
/**
 * Phases make popperOffsets run first, then computeStyles, then the two "write" modifiers. No
 * "flip" is included, so the requested placement is used even where space is short, and "auto"
 * logs an error.
 */
var createPopper = /* @__PURE__ */ popperGenerator({ defaultModifiers: [
	eventListeners_default,
	popperOffsets_default,
	{
		name: "computeStyles",
		enabled: true,
		phase: "beforeWrite",
		fn: computeStyles,
		data: {}
	},
	{
		name: "applyStyles",
		enabled: true,
		phase: "write",
		fn: applyStyles,
		effect: effect2,
		requires: ["computeStyles"]
	}
] });
/**
 * Maps a [skidding, distance] pair to x and y so that a positive distance points away from the
 * reference. The pair [0, 8] gives y 8 for "bottom", y -8 for "top" and x -8 for "left".
 */
function distanceAndSkiddingToXY(placement, rects, offset2) {
	var basePlacement = getBasePlacement(placement);
	var invertDistance = [left, top].indexOf(basePlacement) >= 0 ? -1 : 1;
	// The function form receives both rectangles and the placement, so the offset can depend on
	// the measured sizes.
	var _ref = typeof offset2 === "function" ? offset2(Object.assign({}, rects, { placement })) : offset2, skidding = _ref[0], distance = _ref[1];
	skidding = skidding || 0;
	distance = (distance || 0) * invertDistance;
	return [left, right].indexOf(basePlacement) >= 0 ? {
		x: distance,
		y: skidding
	} : {
		x: skidding,
		y: distance
	};
}
function offset(_ref2) {
	var state = _ref2.state, options = _ref2.options, name = _ref2.name;
	var _options$offset = options.offset, offset2 = _options$offset === void 0 ? [0, 0] : _options$offset;
	// Computes the shift for each placement and stores the whole table for other modifiers; only
	// the current placement's entry is applied.
	var data = placements.reduce(function(acc, placement) {
		acc[placement] = distanceAndSkiddingToXY(placement, state.rects, offset2);
		return acc;
	}, {});
	var _data$state$placement = data[state.placement], x = _data$state$placement.x, y = _data$state$placement.y;
	if (state.modifiersData.popperOffsets != null) {
		// Changes the stored offsets in place. This takes effect only if it happens before
		// computeStyles reads them, which the "main" phase ensures.
		state.modifiersData.popperOffsets.x += x;
		state.modifiersData.popperOffsets.y += y;
	}
	state.modifiersData[name] = data;
}
var offset_default = {
	name: "offset",
	enabled: true,
	phase: "main",
	requires: ["popperOffsets"],
	fn: offset
};
// ../../node_modules/vant/es/popover/Popover.mjs
var [name, bem] = createNamespace("popover");
/**
 * Props handed on unchanged to the inner Popup by the render function.
 */
var popupProps = [
	"overlay",
	"duration",
	"teleport",
	"overlayStyle",
	"overlayClass",
	"closeOnClickOverlay"
];
var popoverProps = {
	show: Boolean,
	theme: makeStringProp("light"),
	overlay: Boolean,
	actions: makeArrayProp(),
	actionsDirection: makeStringProp("vertical"),
	trigger: makeStringProp("click"),
	duration: numericProp,
	showArrow: truthProp,
	placement: makeStringProp("bottom"),
	iconPrefix: String,
	overlayClass: null,
	overlayStyle: Object,
	closeOnClickAction: truthProp,
	closeOnClickOverlay: truthProp,
	closeOnClickOutside: truthProp,
	offset: {
		type: Array,
		// A factory gives each component its own array. The default means no skidding and a
		// distance of 8 pixels.
		default: () => [0, 8]
	},
	teleport: {
		type: [String, Object],
		default: "body"
	}
};
var stdin_default = defineComponent({
	name,
	props: popoverProps,
	emits: [
		"select",
		"touchstart",
		"update:show"
	],
	setup(props, { emit, slots, attrs }) {
		// Holds the positioning instance and stays empty until the popover is first shown. It is a
		// plain variable, so changing it does not trigger a render.
		let popper;
		const popupRef = ref();
		const wrapperRef = ref();
		const popoverRef = ref();
		const show = useSyncPropRef(() => props.show, (value) => emit("update:show", value));
		// With gpuAcceleration off, the position goes into left and top and the inline transform
		// is emptied, leaving transforms from the stylesheet, such as those of a zoom transition,
		// in effect. The offset modifier is copied through extend so that the shared definition is
		// not altered by one component's options.
		const getPopoverOptions = () => ({
			placement: props.placement,
			modifiers: [{
				name: "computeStyles",
				options: {
					adaptive: false,
					gpuAcceleration: false
				}
			}, extend({}, offset_default, { options: { offset: props.offset } })]
		});
		const createPopperInstance = () => {
			// Both elements must be mounted. The second is reached through the Popup component,
			// which holds its root element in its own popupRef.
			if (wrapperRef.value && popoverRef.value) return createPopper(wrapperRef.value, popoverRef.value.popupRef.value, getPopoverOptions());
			return null;
		};
		const updateLocation = () => {
			// Waits until Vue has applied the new visibility to the DOM, since a hidden element
			// cannot be measured. Calls that find the popover closed do nothing.
			nextTick(() => {
				if (!show.value) return;
				if (!popper) {
					popper = createPopperInstance();
					if (inBrowser) {
						// Animations elsewhere on the page may move the reference, and their end
						// events bubble up to the window. The listeners are added once, together
						// with the instance, and remain while the popover is closed.
						window.addEventListener("animationend", updateLocation);
						window.addEventListener("transitionend", updateLocation);
					}
				} else popper.setOptions(getPopoverOptions());
			});
		};
		const updateShow = (value) => {
			show.value = value;
		};
		const onClickWrapper = () => {
			if (props.trigger === "click") show.value = !show.value;
		};
		const onClickAction = (action, index) => {
			if (action.disabled) return;
			// The parent hears about the selection before the popover closes; disabled actions do
			// neither.
			emit("select", action, index);
			if (props.closeOnClickAction) show.value = false;
		};
		const onClickAway = () => {
			// With an overlay shown, a touch outside lands on it, so closing also needs
			// closeOnClickOverlay.
			if (show.value && props.closeOnClickOutside && (!props.overlay || props.closeOnClickOverlay)) show.value = false;
		};
		const renderActionContent = (action, index) => {
			if (slots.action) return slots.action({
				action,
				index
			});
			return [action.icon && createVNode(Icon, {
				"name": action.icon,
				"classPrefix": props.iconPrefix,
				"class": bem("action-icon")
			}, null), createVNode("div", { "class": [bem("action-text"), { [BORDER_BOTTOM]: props.actionsDirection === "vertical" }] }, [action.text])];
		};
		const renderAction = (action, index) => {
			const { icon, color, disabled, className } = action;
			return createVNode("div", {
				"role": "menuitem",
				"class": [
					bem("action", {
						disabled,
						"with-icon": icon
					}),
					{ [BORDER_RIGHT]: props.actionsDirection === "horizontal" },
					className
				],
				"style": { color },
				"tabindex": disabled ? void 0 : 0,
				"aria-disabled": disabled || void 0,
				"onClick": () => onClickAction(action, index)
			}, [renderActionContent(action, index)]);
		};
		onMounted(() => {
			updateLocation();
			// Mirrors the popup's root element into a local ref, and reruns when the child creates
			// or replaces it, so the click-away check sees the current element.
			watchEffect(() => {
				var _a;
				popupRef.value = (_a = popoverRef.value) == null ? void 0 : _a.popupRef.value;
			});
		});
		// If the popover was never shown there is no instance and no window listener, so nothing
		// needs undoing. Otherwise both are released, or they would keep this component reachable.
		onBeforeUnmount(() => {
			if (popper) {
				if (inBrowser) {
					window.removeEventListener("animationend", updateLocation);
					window.removeEventListener("transitionend", updateLocation);
				}
				popper.destroy();
				popper = null;
			}
		});
		// The offset array is compared by reference, so changing its items in place is not a
		// dependency here; a new array is.
		watch(() => [
			show.value,
			props.offset,
			props.placement
		], updateLocation);
		// The popup is listed separately because it is teleported to body by default and so is not
		// a DOM descendant of the wrapper.
		useClickAway([wrapperRef, popupRef], onClickAway, { eventName: "touchstart" });
		return () => {
			var _a;
			// The component renders two roots, and Vue does not pass attributes on automatically
			// in that case, so attrs are merged into the Popup explicitly.
			return createVNode(Fragment, null, [createVNode("span", {
				"ref": wrapperRef,
				"class": bem("wrapper"),
				"onClick": onClickWrapper
			}, [(_a = slots.reference) == null ? void 0 : _a.call(slots)]), createVNode(Popup, mergeProps({
				"ref": popoverRef,
				"show": show.value,
				"class": bem([props.theme]),
				"position": "",
				"transition": "van-popover-zoom",
				"lockScroll": false,
				"onUpdate:show": updateShow
			}, attrs, useScopeId(), pick(props, popupProps)), { default: () => [props.showArrow && createVNode("div", { "class": bem("arrow") }, null), createVNode("div", {
				"role": "menu",
				"class": bem("content", props.actionsDirection)
			}, [slots.default ? slots.default() : props.actions.map(renderAction)])] })]);
		};
	}
});
// ../../node_modules/vant/es/popover/index.mjs
var Popover = withInstall(stdin_default);
export { Popover as t };

const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./media-DfD7OGPn.js","./pickers-SgFYl6mV.js","./HomePage-nDSW80-j.js","./rolldown-runtime-nwr4M8im.js","./HomePage-aM90RWk4.css","./LoginPage-BdJItxoa.js","./LoginPage-tkbkBp56.css","./PagePlaceholder-CDIZUMLk.js","./PagePlaceholder-Bol0bCBS.css","./UpdateDialog-BACRZZQy.js","./UpdateDialog-KiqYzRGL.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// ../../node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$1 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$2 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$2.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet = (val) => toTypeString(val) === "[object Set]";
var isDate$1 = (val) => toTypeString(val) === "[object Date]";
var isFunction$1 = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$1 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$1(val) || isFunction$1(val)) && isFunction$1(val.then) && isFunction$1(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject$1 = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject$1(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
var vendorPrefixRE = /^(?:webkit|moz|ms)-/;
function stringifyStyle(styles) {
	if (!styles) return "";
	if (isString(styles)) return styles;
	let ret = "";
	for (const key in styles) {
		const value = styles[key];
		if (isString(value) || typeof value === "number") {
			let normalizedKey = key.startsWith(`--`) ? key : hyphenate(key);
			if (vendorPrefixRE.test(normalizedKey)) normalizedKey = `-${normalizedKey}`;
			ret += `${normalizedKey}:${value};`;
		}
	}
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$1(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
function normalizeProps(props) {
	if (!props) return null;
	let { class: klass, style } = props;
	if (klass && !isString(klass)) props.class = normalizeClass(klass);
	if (style) props.style = normalizeStyle(style);
	return props;
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet(a);
	bValidType = isSet(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate$1(a);
	let bValidType = isDate$1(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$1(a);
	bValidType = isObject$1(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject$1(val) && (val.toString === objectToString || !isFunction$1(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$1(val) && !isArray(val) && !isPlainObject$1(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
function normalizeCssVarValue(value) {
	if (value == null) return "initial";
	if (typeof value === "string") return value === "" ? " " : value;
	return String(value);
}
// ../../node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function effectScope(detached) {
	return new EffectScope(detached);
}
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function getDepFromReactive(object, key) {
	const depMap = targetMap.get(object);
	return depMap && depMap.get(key);
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$1(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$1;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$1(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$1(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$1(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$1(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$1(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function triggerRef(ref2) {
	if (ref2.dep) ref2.dep.trigger();
}
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var CustomRefImpl = class {
	constructor(factory) {
		this["__v_isRef"] = true;
		this._value = void 0;
		const dep = this.dep = new Dep();
		const { get, set } = factory(dep.track.bind(dep), dep.trigger.bind(dep));
		this._get = get;
		this._set = set;
	}
	get value() {
		return this._value = this._get();
	}
	set value(newVal) {
		this._set(newVal);
	}
};
function customRef(factory) {
	return new CustomRefImpl(factory);
}
// @__NO_SIDE_EFFECTS__
function toRefs(object) {
	const ret = isArray(object) ? new Array(object.length) : {};
	for (const key in object) ret[key] = propertyToRef(object, key);
	return ret;
}
var ObjectRefImpl = class {
	constructor(_object, key, _defaultValue) {
		this._object = _object;
		this._defaultValue = _defaultValue;
		this["__v_isRef"] = true;
		this._value = void 0;
		this._key = isSymbol(key) ? key : String(key);
		this._raw = /* @__PURE__ */ toRaw(_object);
		let shallow = true;
		let obj = _object;
		if (!isArray(_object) || isSymbol(this._key) || !isIntegerKey(this._key)) do
			shallow = !/* @__PURE__ */ isProxy(obj) || /* @__PURE__ */ isShallow(obj);
		while (shallow && (obj = obj["__v_raw"]));
		this._shallow = shallow;
	}
	get value() {
		let val = this._object[this._key];
		if (this._shallow) val = unref(val);
		return this._value = val === void 0 ? this._defaultValue : val;
	}
	set value(newVal) {
		if (this._shallow && /* @__PURE__ */ isRef(this._raw[this._key])) {
			const nestedRef = this._object[this._key];
			if (/* @__PURE__ */ isRef(nestedRef)) {
				nestedRef.value = newVal;
				return;
			}
		}
		this._object[this._key] = newVal;
	}
	get dep() {
		return getDepFromReactive(this._raw, this._key);
	}
};
var GetterRefImpl = class {
	constructor(_getter) {
		this._getter = _getter;
		this["__v_isRef"] = true;
		this["__v_isReadonly"] = true;
		this._value = void 0;
	}
	get value() {
		return this._value = this._getter();
	}
};
// @__NO_SIDE_EFFECTS__
function toRef(source, key, defaultValue) {
	if (/* @__PURE__ */ isRef(source)) return source;
	else if (isFunction$1(source)) return new GetterRefImpl(source);
	else if (isObject$1(source) && arguments.length > 1) return propertyToRef(source, key, defaultValue);
	else return /* @__PURE__ */ ref(source);
}
function propertyToRef(source, key, defaultValue) {
	return new ObjectRefImpl(source, key, defaultValue);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$1(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$1(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$1(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$1(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject$1(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// ../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$1(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue$1 = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue$1.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue$1[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue$1[queue$1.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue$1.push(job);
		else queue$1.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue$1.length; i++) {
		const cb = queue$1[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue$1.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue$1.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue$1.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$1(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$1({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$1(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
function hasInjectionContext() {
	return !!(getCurrentInstance() || currentApp);
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watchEffect(effect, options) {
	return doWatch(effect, null, options);
}
function watchSyncEffect(effect, options) {
	return doWatch(effect, null, { flush: "sync" });
}
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$1({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
function instanceWatch(source, value, options) {
	const publicThis = this.proxy;
	const getter = isString(source) ? source.includes(".") ? createPathGetter(publicThis, source) : () => publicThis[source] : source.bind(publicThis, publicThis);
	let cb;
	if (isFunction$1(value)) cb = value;
	else {
		cb = value.handler;
		options = value;
	}
	const reset = setCurrentInstance(this);
	const res = doWatch(getter, cb.bind(publicThis), options);
	reset();
	return res;
}
function createPathGetter(ctx, path) {
	const segments = path.split(".");
	return () => {
		let cur = ctx;
		for (let i = 0; i < segments.length && cur; i++) cur = cur[segments[i]];
		return cur;
	};
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$1(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$1(options) ? /* @__PURE__ */ (() => extend$1({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function useId$1() {
	const i = getCurrentInstance();
	if (i) return (i.appContext.config.idPrefix || "v") + "-" + i.ids[0] + i.ids[1]++;
	return "";
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$1(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction$1(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onBeforeMount = createHook("bm");
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onUpdated = createHook("u");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var onServerPrefetch = createHook("sp");
var onRenderTriggered = createHook("rtg");
var onRenderTracked = createHook("rtc");
function onErrorCaptured(hook, target = currentInstance) {
	injectHook("ec", hook, target);
}
var COMPONENTS = "components";
var DIRECTIVES = "directives";
function resolveComponent(name, maybeSelfReference) {
	return resolveAsset(COMPONENTS, name, true, maybeSelfReference) || name;
}
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$1(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function createSlots(slots, dynamicSlots) {
	for (let i = 0; i < dynamicSlots.length; i++) {
		const slot = dynamicSlots[i];
		if (isArray(slot)) for (let j = 0; j < slot.length; j++) slots[slot[j].name] = slot[j].fn;
		else if (slot) slots[slot.name] = slot.key ? (...args) => {
			const res = slot.fn(...args);
			if (res) res.key = slot.key;
			return res;
		} : slot.fn;
	}
	return slots;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$1({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
function toHandlers(obj, preserveCaseIfNecessary) {
	const ret = {};
	for (const key in obj) ret[preserveCaseIfNecessary && /[A-Z]/.test(key) ? `on:${key}` : toHandlerKey(key)] = obj[key];
	return ret;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$1(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => resolveMergedOptions(i),
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => instanceWatch.bind(i)
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
				accessCache[key] = 2;
				return data[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else if (shouldCacheAccess) accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
			data[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || data !== EMPTY_OBJ && key[0] !== "$" && hasOwn(data, key) || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function useSlots() {
	return getContext("useSlots").slots;
}
function getContext(calledFunctionName) {
	const i = getCurrentInstance();
	return i.setupContext || (i.setupContext = createSetupContext(i));
}
function normalizePropsOrEmits(props) {
	return isArray(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
function mergeModels(a, b) {
	if (!a || !b) return a || b;
	if (isArray(a) && isArray(b)) return a.concat(b);
	return extend$1({}, normalizePropsOrEmits(a), normalizePropsOrEmits(b));
}
var shouldCacheAccess = true;
function applyOptions(instance) {
	const options = resolveMergedOptions(instance);
	const publicThis = instance.proxy;
	const ctx = instance.ctx;
	shouldCacheAccess = false;
	if (options.beforeCreate) callHook$1(options.beforeCreate, instance, "bc");
	const { data: dataOptions, computed: computedOptions, methods, watch: watchOptions, provide: provideOptions, inject: injectOptions, created, beforeMount, mounted, beforeUpdate, updated, activated, deactivated, beforeDestroy, beforeUnmount, destroyed, unmounted, render, renderTracked, renderTriggered, errorCaptured, serverPrefetch, expose, inheritAttrs, components, directives, filters } = options;
	const checkDuplicateProperties = null;
	if (injectOptions) resolveInjections(injectOptions, ctx, checkDuplicateProperties);
	if (methods) for (const key in methods) {
		const methodHandler = methods[key];
		if (isFunction$1(methodHandler)) ctx[key] = methodHandler.bind(publicThis);
	}
	if (dataOptions) {
		const data = dataOptions.call(publicThis, publicThis);
		if (!isObject$1(data)) {} else instance.data = /* @__PURE__ */ reactive(data);
	}
	shouldCacheAccess = true;
	if (computedOptions) for (const key in computedOptions) {
		const opt = computedOptions[key];
		const c = computed({
			get: isFunction$1(opt) ? opt.bind(publicThis, publicThis) : isFunction$1(opt.get) ? opt.get.bind(publicThis, publicThis) : NOOP,
			set: !isFunction$1(opt) && isFunction$1(opt.set) ? opt.set.bind(publicThis) : NOOP
		});
		Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => c.value,
			set: (v) => c.value = v
		});
	}
	if (watchOptions) for (const key in watchOptions) createWatcher(watchOptions[key], ctx, publicThis, key);
	if (provideOptions) {
		const provides = isFunction$1(provideOptions) ? provideOptions.call(publicThis) : provideOptions;
		Reflect.ownKeys(provides).forEach((key) => {
			provide(key, provides[key]);
		});
	}
	if (created) callHook$1(created, instance, "c");
	function registerLifecycleHook(register, hook) {
		if (isArray(hook)) hook.forEach((_hook) => register(_hook.bind(publicThis)));
		else if (hook) register(hook.bind(publicThis));
	}
	registerLifecycleHook(onBeforeMount, beforeMount);
	registerLifecycleHook(onMounted, mounted);
	registerLifecycleHook(onBeforeUpdate, beforeUpdate);
	registerLifecycleHook(onUpdated, updated);
	registerLifecycleHook(onActivated, activated);
	registerLifecycleHook(onDeactivated, deactivated);
	registerLifecycleHook(onErrorCaptured, errorCaptured);
	registerLifecycleHook(onRenderTracked, renderTracked);
	registerLifecycleHook(onRenderTriggered, renderTriggered);
	registerLifecycleHook(onBeforeUnmount, beforeUnmount);
	registerLifecycleHook(onUnmounted, unmounted);
	registerLifecycleHook(onServerPrefetch, serverPrefetch);
	if (isArray(expose)) {
		if (expose.length) {
			const exposed = instance.exposed || (instance.exposed = {});
			expose.forEach((key) => {
				Object.defineProperty(exposed, key, {
					get: () => publicThis[key],
					set: (val) => publicThis[key] = val,
					enumerable: true
				});
			});
		} else if (!instance.exposed) instance.exposed = {};
	}
	if (render && instance.render === NOOP) instance.render = render;
	if (inheritAttrs != null) instance.inheritAttrs = inheritAttrs;
	if (components) instance.components = components;
	if (directives) instance.directives = directives;
	if (serverPrefetch) markAsyncBoundary(instance);
}
function resolveInjections(injectOptions, ctx, checkDuplicateProperties = NOOP) {
	if (isArray(injectOptions)) injectOptions = normalizeInject(injectOptions);
	for (const key in injectOptions) {
		const opt = injectOptions[key];
		let injected;
		if (isObject$1(opt)) {
			if ("default" in opt) injected = inject(opt.from || key, opt.default, true);
			else injected = inject(opt.from || key);
		} else injected = inject(opt);
		if (/* @__PURE__ */ isRef(injected)) Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => injected.value,
			set: (v) => injected.value = v
		});
		else ctx[key] = injected;
	}
}
function callHook$1(hook, instance, type) {
	callWithAsyncErrorHandling(isArray(hook) ? hook.map((h) => h.bind(instance.proxy)) : hook.bind(instance.proxy), instance, type);
}
function createWatcher(raw, ctx, publicThis, key) {
	let getter = key.includes(".") ? createPathGetter(publicThis, key) : () => publicThis[key];
	if (isString(raw)) {
		const handler = ctx[raw];
		if (isFunction$1(handler)) watch(getter, handler);
	} else if (isFunction$1(raw)) watch(getter, raw.bind(publicThis));
	else if (isObject$1(raw)) {
		if (isArray(raw)) raw.forEach((r) => createWatcher(r, ctx, publicThis, key));
		else {
			const handler = isFunction$1(raw.handler) ? raw.handler.bind(publicThis) : ctx[raw.handler];
			if (isFunction$1(handler)) watch(getter, handler, raw);
		}
	}
}
function resolveMergedOptions(instance) {
	const base = instance.type;
	const { mixins, extends: extendsOptions } = base;
	const { mixins: globalMixins, optionsCache: cache, config: { optionMergeStrategies } } = instance.appContext;
	const cached = cache.get(base);
	let resolved;
	if (cached) resolved = cached;
	else if (!globalMixins.length && !mixins && !extendsOptions) resolved = base;
	else {
		resolved = {};
		if (globalMixins.length) globalMixins.forEach((m) => mergeOptions(resolved, m, optionMergeStrategies, true));
		mergeOptions(resolved, base, optionMergeStrategies);
	}
	if (isObject$1(base)) cache.set(base, resolved);
	return resolved;
}
function mergeOptions(to, from, strats, asMixin = false) {
	const { mixins, extends: extendsOptions } = from;
	if (extendsOptions) mergeOptions(to, extendsOptions, strats, true);
	if (mixins) mixins.forEach((m) => mergeOptions(to, m, strats, true));
	for (const key in from) if (asMixin && key === "expose") {} else {
		const strat = internalOptionMergeStrats[key] || strats && strats[key];
		to[key] = strat ? strat(to[key], from[key]) : from[key];
	}
	return to;
}
var internalOptionMergeStrats = {
	data: mergeDataFn,
	props: mergeEmitsOrPropsOptions,
	emits: mergeEmitsOrPropsOptions,
	methods: mergeObjectOptions,
	computed: mergeObjectOptions,
	beforeCreate: mergeAsArray,
	created: mergeAsArray,
	beforeMount: mergeAsArray,
	mounted: mergeAsArray,
	beforeUpdate: mergeAsArray,
	updated: mergeAsArray,
	beforeDestroy: mergeAsArray,
	beforeUnmount: mergeAsArray,
	destroyed: mergeAsArray,
	unmounted: mergeAsArray,
	activated: mergeAsArray,
	deactivated: mergeAsArray,
	errorCaptured: mergeAsArray,
	serverPrefetch: mergeAsArray,
	components: mergeObjectOptions,
	directives: mergeObjectOptions,
	watch: mergeWatchOptions,
	provide: mergeDataFn,
	inject: mergeInject
};
function mergeDataFn(to, from) {
	if (!from) return to;
	if (!to) return from;
	return function mergedDataFn() {
		return extend$1(isFunction$1(to) ? to.call(this, this) : to, isFunction$1(from) ? from.call(this, this) : from);
	};
}
function mergeInject(to, from) {
	return mergeObjectOptions(normalizeInject(to), normalizeInject(from));
}
function normalizeInject(raw) {
	if (isArray(raw)) {
		const res = {};
		for (let i = 0; i < raw.length; i++) res[raw[i]] = raw[i];
		return res;
	}
	return raw;
}
function mergeAsArray(to, from) {
	return to ? [...new Set([].concat(to, from))] : from;
}
function mergeObjectOptions(to, from) {
	return to ? extend$1(/* @__PURE__ */ Object.create(null), to, from) : from;
}
function mergeEmitsOrPropsOptions(to, from) {
	if (to) {
		if (isArray(to) && isArray(from)) return [.../* @__PURE__ */ new Set([...to, ...from])];
		return extend$1(/* @__PURE__ */ Object.create(null), normalizePropsOrEmits(to), normalizePropsOrEmits(from != null ? from : {}));
	} else return from;
}
function mergeWatchOptions(to, from) {
	if (!to) return from;
	if (!from) return to;
	const merged = extend$1(/* @__PURE__ */ Object.create(null), to);
	for (const key in from) merged[key] = mergeAsArray(to[key], from[key]);
	return merged;
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$1(rootComponent)) rootComponent = extend$1({}, rootComponent);
		if (rootProps != null && !isObject$1(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$1(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$1(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				if (!context.mixins.includes(mixin)) context.mixins.push(mixin);
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
function useModel(props, name, options = EMPTY_OBJ) {
	const i = getCurrentInstance();
	const camelizedName = camelize$1(name);
	const hyphenatedName = hyphenate(name);
	const modifiers = getModelModifiers(props, camelizedName);
	const res = customRef((track, trigger) => {
		let localValue;
		let prevSetValue = EMPTY_OBJ;
		let prevEmittedValue;
		watchSyncEffect(() => {
			const propValue = props[camelizedName];
			if (hasChanged(localValue, propValue)) {
				localValue = propValue;
				trigger();
			}
		});
		return {
			get() {
				track();
				return options.get ? options.get(localValue) : localValue;
			},
			set(value) {
				const emittedValue = options.set ? options.set(value) : value;
				if (!hasChanged(emittedValue, localValue) && !(prevSetValue !== EMPTY_OBJ && hasChanged(value, prevSetValue))) return;
				const rawProps = i.vnode.props;
				const hasVModel = !!(rawProps && (name in rawProps || camelizedName in rawProps || hyphenatedName in rawProps) && (`onUpdate:${name}` in rawProps || `onUpdate:${camelizedName}` in rawProps || `onUpdate:${hyphenatedName}` in rawProps));
				if (!hasVModel) {
					localValue = value;
					trigger();
				}
				i.emit(`update:${name}`, emittedValue);
				if (hasChanged(value, prevSetValue) && (hasChanged(value, emittedValue) && !hasChanged(emittedValue, prevEmittedValue) || hasVModel && prevSetValue !== EMPTY_OBJ && !hasChanged(emittedValue, localValue))) trigger();
				prevSetValue = value;
				prevEmittedValue = emittedValue;
			}
		};
	});
	res[Symbol.iterator] = () => {
		let i2 = 0;
		return { next() {
			if (i2 < 2) return {
				value: i2++ ? modifiers || EMPTY_OBJ : res,
				done: false
			};
			else return { done: true };
		} };
	};
	return res;
}
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
var mixinEmitsCache = /* @__PURE__ */ new WeakMap();
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinEmitsCache : appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendEmits = (raw2) => {
			const normalizedFromExtend = normalizeEmitsOptions(raw2, appContext, true);
			if (normalizedFromExtend) {
				hasExtends = true;
				extend$1(normalized, normalizedFromExtend);
			}
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendEmits);
		if (comp.extends) extendEmits(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendEmits);
	}
	if (!raw && !hasExtends) {
		if (isObject$1(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$1(normalized, raw);
	if (isObject$1(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$1(nextProp) && isObject$1(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key)) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$1(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
var mixinPropsCache = /* @__PURE__ */ new WeakMap();
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinPropsCache : appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendProps = (raw2) => {
			hasExtends = true;
			const [props, keys] = normalizePropsOptions(raw2, appContext, true);
			extend$1(normalized, props);
			if (keys) needCastKeys.push(...keys);
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendProps);
		if (comp.extends) extendProps(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendProps);
	}
	if (!raw && !hasExtends) {
		if (isObject$1(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction$1(opt) ? { type: opt } : extend$1({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$1(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$1(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$1(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$1(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			needCallTransitionHooks && transition.enter(el);
			dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction$1(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject$1(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend$1({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$1(type) ? 4 : isFunction$1(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$1({}, props);
	return isInternalObject(props) ? extend$1({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$1(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$1(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$1(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
	{
		const reset = setCurrentInstance(instance);
		pauseTracking();
		try {
			applyOptions(instance);
		} finally {
			resetTracking();
			reset();
		}
	}
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$1(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$1(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$1(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// ../../node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$1({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$1(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$1(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
function useCssVars(getter) {
	const instance = getCurrentInstance();
	if (!instance) return;
	const updateTeleports = (vars = getter(instance.proxy)) => {
		Array.from(document.querySelectorAll(`[data-v-owner="${instance.uid}"]`)).forEach((node) => setVarsOnNode(node, vars));
	};
	const owner = {
		uid: String(instance.uid),
		update: updateTeleports
	};
	onScopeDispose(() => owner.update = void 0);
	instance.ut = (start, end) => {
		if (start) {
			start[TELEPORT_KEY] = [end, owner];
			observeTeleport(start);
			markTeleport(start);
		}
		updateTeleports();
	};
	const setVars = () => {
		const vars = getter(instance.proxy);
		if (instance.ce) setVarsOnNode(instance.ce, vars);
		else setVarsOnVNode(instance.subTree, vars);
		updateTeleports(vars);
	};
	onBeforeUpdate(() => {
		queuePostFlushCb(setVars);
	});
	onMounted(() => {
		watch(setVars, NOOP, { flush: "post" });
		const ob = new MutationObserver(setVars);
		ob.observe(instance.subTree.el.parentNode, { childList: true });
		onUnmounted(() => ob.disconnect());
	});
}
var TELEPORT_KEY = /* @__PURE__ */ Symbol("");
function markTeleport(start, added) {
	const [end, owner] = start[TELEPORT_KEY];
	let update;
	if (owner.update) {
		for (let node = start; node && node !== end; node = node.nextSibling) if (node.nodeType === 1 && (!added || (added === true || added.has(node)) && (node.getAttribute("data-v-owner") || owner.uid) === owner.uid)) {
			node.setAttribute("data-v-owner", owner.uid);
			update = owner.update;
		}
	}
	return update;
}
function observeTeleport(start) {
	const container = start.parentNode;
	if (container) {
		let starts = container[TELEPORT_KEY];
		if (!starts) {
			starts = container[TELEPORT_KEY] = /* @__PURE__ */ new Set();
			new MutationObserver(onTeleportMutations).observe(container, { childList: true });
		}
		starts.add(start);
	}
}
function onTeleportMutations(records, ob) {
	const container = records[0].target;
	const starts = container[TELEPORT_KEY];
	const added = /* @__PURE__ */ new Set();
	for (const { addedNodes } of records) addedNodes.forEach((node) => added.add(node));
	const updates = /* @__PURE__ */ new Set();
	starts.forEach((start) => {
		if (start.parentNode !== container) {
			starts.delete(start);
			observeTeleport(start);
			updates.add(markTeleport(start, true));
		} else if (added.size) updates.add(markTeleport(start, added));
	});
	updates.forEach((update) => update && update());
	if (!starts.size) {
		ob.disconnect();
		container[TELEPORT_KEY] = void 0;
	}
}
function setVarsOnVNode(vnode, vars) {
	if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		vnode = suspense.activeBranch;
		if (suspense.pendingBranch && !suspense.isHydrating) suspense.effects.push(() => {
			setVarsOnVNode(suspense.activeBranch, vars);
		});
	}
	while (vnode.component) vnode = vnode.component.subTree;
	if (vnode.shapeFlag & 1 && vnode.el) setVarsOnNode(vnode.el, vars);
	else if (vnode.type === Fragment) vnode.children.forEach((c) => setVarsOnVNode(c, vars));
	else if (vnode.type === Static) {
		let { el, anchor } = vnode;
		while (el) {
			setVarsOnNode(el, vars);
			if (el === anchor) break;
			el = el.nextSibling;
		}
	}
}
function setVarsOnNode(el, vars) {
	if (el.nodeType === 1) {
		const style = el.style;
		let cssText = "";
		for (const key in vars) {
			const value = normalizeCssVarValue(vars[key]);
			style.setProperty(`--${key}`, value);
			cssText += `--${key}: ${value};`;
		}
		style[CSS_VAR_TEXT] = cssText;
	}
}
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$1(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey$1 = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey$1] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey$1](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener(el, "compositionstart", onCompositionStart);
			addEventListener(el, "compositionend", onCompositionEnd);
			addEventListener(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey$1](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey$1] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$1({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$1(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// ../../node_modules/pinia/dist/pinia.js
/*!
* pinia v4.1.1
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var IS_CLIENT = typeof window !== "undefined";
/**
* setActivePinia must be called to handle SSR at the top of functions like
* `fetch`, `setup`, `serverPrefetch` and others
*/
var activePinia;
/**
* Sets or unsets the active pinia. Used in SSR and internally when calling
* actions and getters
*
* @param pinia - Pinia instance
*/
var setActivePinia = (pinia) => activePinia = pinia;
/**
* Symbol used to provide/inject the pinia instance in the app. Used internally
* and exposed for testing purposes and edge cases like storybook. Could break
* in a minor, **USE AT YOUR OWN RISK**.
*
* For context, see:
* - https://github.com/vuejs/pinia/issues/870
* - https://github.com/vuejs/pinia/pull/2973
*
* @internal
*/
var piniaSymbol = /* istanbul ignore next */ Symbol();
function isPlainObject(o) {
	return o && typeof o === "object" && Object.prototype.toString.call(o) === "[object Object]" && typeof o.toJSON !== "function";
}
var _global = /*#__PURE__*/ (() => typeof window === "object" && window.window === window ? window : typeof self === "object" && self.self === self ? self : typeof global === "object" && global.global === global ? global : typeof globalThis === "object" ? globalThis : { HTMLElement: null })();
function bom(blob, { autoBom = false } = {}) {
	if (autoBom && /^\s*(?:text\/\S*|application\/xml|\S*\/\S*\+xml)\s*;.*charset\s*=\s*utf-8/i.test(blob.type)) return new Blob([String.fromCharCode(65279), blob], { type: blob.type });
	return blob;
}
function download(url, name, opts) {
	const xhr = new XMLHttpRequest();
	xhr.open("GET", url);
	xhr.responseType = "blob";
	xhr.onload = function() {
		saveAs(xhr.response, name, opts);
	};
	xhr.onerror = function() {
		console.error("could not download file");
	};
	xhr.send();
}
function corsEnabled(url) {
	const xhr = new XMLHttpRequest();
	xhr.open("HEAD", url, false);
	try {
		xhr.send();
	} catch (e) {}
	return xhr.status >= 200 && xhr.status <= 299;
}
function click(node) {
	try {
		node.dispatchEvent(new MouseEvent("click"));
	} catch (e) {
		const evt = new MouseEvent("click", {
			bubbles: true,
			cancelable: true,
			view: window,
			detail: 0,
			screenX: 80,
			screenY: 20,
			clientX: 80,
			clientY: 20,
			ctrlKey: false,
			altKey: false,
			shiftKey: false,
			metaKey: false,
			button: 0,
			relatedTarget: null
		});
		node.dispatchEvent(evt);
	}
}
var _navigator = typeof navigator === "object" ? navigator : { userAgent: "" };
var isMacOSWebView = /*#__PURE__*/ (() => /Macintosh/.test(_navigator.userAgent) && /AppleWebKit/.test(_navigator.userAgent) && !/Safari/.test(_navigator.userAgent))();
var saveAs = !IS_CLIENT ? () => {} : typeof HTMLAnchorElement !== "undefined" && "download" in HTMLAnchorElement.prototype && !isMacOSWebView ? downloadSaveAs : "msSaveOrOpenBlob" in _navigator ? msSaveAs : fileSaverSaveAs;
function downloadSaveAs(blob, name = "download", opts) {
	const a = document.createElement("a");
	a.download = name;
	a.rel = "noopener";
	if (typeof blob === "string") {
		a.href = blob;
		if (a.origin !== location.origin) {
			if (corsEnabled(a.href)) download(blob, name, opts);
			else {
				a.target = "_blank";
				click(a);
			}
		} else click(a);
	} else {
		a.href = URL.createObjectURL(blob);
		setTimeout(function() {
			URL.revokeObjectURL(a.href);
		}, 4e4);
		setTimeout(function() {
			click(a);
		}, 0);
	}
}
function msSaveAs(blob, name = "download", opts) {
	if (typeof blob === "string") {
		if (corsEnabled(blob)) download(blob, name, opts);
		else {
			const a = document.createElement("a");
			a.href = blob;
			a.target = "_blank";
			setTimeout(function() {
				click(a);
			});
		}
	} else navigator.msSaveOrOpenBlob(bom(blob, opts), name);
}
function fileSaverSaveAs(blob, name, opts, popup) {
	popup = popup || open("", "_blank");
	if (popup) popup.document.title = popup.document.body.innerText = "downloading...";
	if (typeof blob === "string") return download(blob, name, opts);
	const force = blob.type === "application/octet-stream";
	const isSafari = /constructor/i.test(String(_global.HTMLElement)) || "safari" in _global;
	const isChromeIOS = /CriOS\/[\d]+/.test(navigator.userAgent);
	if ((isChromeIOS || force && isSafari || isMacOSWebView) && typeof FileReader !== "undefined") {
		const reader = new FileReader();
		reader.onloadend = function() {
			let url = reader.result;
			if (typeof url !== "string") {
				popup = null;
				throw new Error("Wrong reader.result type");
			}
			url = isChromeIOS ? url : url.replace(/^data:[^;]*;/, "data:attachment/file;");
			if (popup) popup.location.href = url;
			else location.assign(url);
			popup = null;
		};
		reader.readAsDataURL(blob);
	} else {
		const url = URL.createObjectURL(blob);
		if (popup) popup.location.assign(url);
		else location.href = url;
		popup = null;
		setTimeout(function() {
			URL.revokeObjectURL(url);
		}, 4e4);
	}
}
var { assign: assign$1 } = Object;
/**
* Creates a Pinia instance to be used by the application
*/
function createPinia() {
	const scope = effectScope(true);
	const state = scope.run(() => /* @__PURE__ */ ref({}));
	let _p = [];
	let toBeInstalled = [];
	const pinia = markRaw({
		install(app) {
			setActivePinia(pinia);
			pinia._a = app;
			app.provide(piniaSymbol, pinia);
			app.config.globalProperties.$pinia = pinia;
			toBeInstalled.forEach((plugin) => _p.push(plugin));
			toBeInstalled = [];
		},
		use(plugin) {
			if (!this._a) toBeInstalled.push(plugin);
			else _p.push(plugin);
			return this;
		},
		_p,
		_a: null,
		_e: scope,
		_s: /* @__PURE__ */ new Map(),
		state
	});
	return pinia;
}
var noop$1 = () => {};
function addSubscription(subscriptions, callback, detached, onCleanup = noop$1) {
	subscriptions.add(callback);
	const removeSubscription = () => {
		subscriptions.delete(callback) && onCleanup();
	};
	if (!detached && getCurrentScope()) onScopeDispose(removeSubscription);
	return removeSubscription;
}
function triggerSubscriptions(subscriptions, ...args) {
	subscriptions.forEach((callback) => {
		callback(...args);
	});
}
var fallbackRunWithContext = (fn) => fn();
/**
* Marks a function as an action for `$onAction`
* @internal
*/
var ACTION_MARKER = Symbol();
/**
* Action name symbol. Allows to add a name to an action after defining it
* @internal
*/
var ACTION_NAME = Symbol();
function mergeReactiveObjects(target, patchToApply) {
	if (target instanceof Map && patchToApply instanceof Map) patchToApply.forEach((value, key) => target.set(key, value));
	else if (target instanceof Set && patchToApply instanceof Set) patchToApply.forEach(target.add, target);
	for (const key in patchToApply) {
		if (!Object.hasOwn(patchToApply, key)) continue;
		const subPatch = patchToApply[key];
		const targetValue = target[key];
		if (isPlainObject(targetValue) && isPlainObject(subPatch) && Object.hasOwn(target, key) && !/* @__PURE__ */ isRef(subPatch) && !/* @__PURE__ */ isReactive(subPatch)) {
			target[key] = mergeReactiveObjects(targetValue, subPatch);
			const targetRef = (/* @__PURE__ */ toRaw(target))[key];
			if (/* @__PURE__ */ isRef(targetRef) && /* @__PURE__ */ isShallow(targetRef)) triggerRef(targetRef);
		} else target[key] = subPatch;
	}
	return target;
}
var skipHydrateSymbol = /* istanbul ignore next */ Symbol();
/**
* Returns whether a value should be hydrated
*
* @param obj - target variable
* @returns true if `obj` should be hydrated
*/
function shouldHydrate(obj) {
	return !obj || typeof obj !== "object" || !Object.hasOwn(obj, skipHydrateSymbol);
}
var { assign } = Object;
function isComputed(o) {
	return !!(/* @__PURE__ */ isRef(o) && o.effect);
}
function createOptionsStore(id, options, pinia, hot) {
	const { state, actions, getters } = options;
	const initialState = pinia.state.value[id];
	let store;
	function setup() {
		if (!initialState)
 /* istanbul ignore if */
		pinia.state.value[id] = state ? state() : {};
		return assign(/* @__PURE__ */ toRefs(pinia.state.value[id]), actions, Object.keys(getters || {}).reduce((computedGetters, name) => {
			computedGetters[name] = markRaw(computed(() => {
				setActivePinia(pinia);
				const store = pinia._s.get(id);
				return getters[name].call(store, store);
			}));
			return computedGetters;
		}, {}));
	}
	store = createSetupStore(id, setup, options, pinia, hot, true);
	return store;
}
function createSetupStore($id, setup, options = {}, pinia, hot, isOptionsStore) {
	let scope;
	const optionsForPlugin = assign({ actions: {} }, options);
	const $subscribeOptions = { deep: true };
	let isListening;
	let isSyncListening;
	let subscriptions = /* @__PURE__ */ new Set();
	let actionSubscriptions = /* @__PURE__ */ new Set();
	let debuggerEvents;
	const initialState = pinia.state.value[$id];
	if (!isOptionsStore && !initialState)
 /* istanbul ignore if */
	pinia.state.value[$id] = {};
	let activeListener;
	function $patch(partialStateOrMutator) {
		let subscriptionMutation;
		isListening = isSyncListening = false;
		if (typeof partialStateOrMutator === "function") {
			partialStateOrMutator(pinia.state.value[$id]);
			subscriptionMutation = {
				type: "patch function",
				storeId: $id,
				events: debuggerEvents
			};
		} else {
			mergeReactiveObjects(pinia.state.value[$id], partialStateOrMutator);
			subscriptionMutation = {
				type: "patch object",
				payload: partialStateOrMutator,
				storeId: $id,
				events: debuggerEvents
			};
		}
		const myListenerId = activeListener = Symbol();
		nextTick().then(() => {
			if (activeListener === myListenerId) isListening = true;
		});
		isSyncListening = true;
		triggerSubscriptions(subscriptions, subscriptionMutation, pinia.state.value[$id]);
	}
	const $reset = isOptionsStore ? function $reset() {
		const { state } = options;
		const newState = state ? state() : {};
		this.$patch(($state) => {
			assign($state, newState);
		});
	} : noop$1;
	function $dispose() {
		scope.stop();
		subscriptions.clear();
		actionSubscriptions.clear();
		pinia._s.delete($id);
	}
	/**
	* Helper that wraps function so it can be tracked with $onAction
	* @param fn - action to wrap
	* @param name - name of the action
	*/
	const action = (fn, name = "") => {
		if (ACTION_MARKER in fn) {
			fn[ACTION_NAME] = name;
			return fn;
		}
		const wrappedAction = function() {
			setActivePinia(pinia);
			const args = Array.from(arguments);
			const afterCallbackSet = /* @__PURE__ */ new Set();
			const onErrorCallbackSet = /* @__PURE__ */ new Set();
			function after(callback) {
				afterCallbackSet.add(callback);
			}
			function onError(callback) {
				onErrorCallbackSet.add(callback);
			}
			triggerSubscriptions(actionSubscriptions, {
				args,
				name: wrappedAction[ACTION_NAME],
				store,
				after,
				onError
			});
			let ret;
			try {
				ret = fn.apply(this && this.$id === $id ? this : store, args);
			} catch (error) {
				triggerSubscriptions(onErrorCallbackSet, error);
				throw error;
			}
			if (ret instanceof Promise) return ret.then((value) => {
				triggerSubscriptions(afterCallbackSet, value);
				return value;
			}).catch((error) => {
				triggerSubscriptions(onErrorCallbackSet, error);
				return Promise.reject(error);
			});
			triggerSubscriptions(afterCallbackSet, ret);
			return ret;
		};
		wrappedAction[ACTION_MARKER] = true;
		wrappedAction[ACTION_NAME] = name;
		return wrappedAction;
	};
	const store = /* @__PURE__ */ reactive({
		_p: pinia,
		$id,
		$onAction: addSubscription.bind(null, actionSubscriptions),
		$patch,
		$reset,
		$subscribe(callback, options = {}) {
			if (subscriptions.has(callback)) return noop$1;
			const removeSubscription = addSubscription(subscriptions, callback, options.detached, () => stopWatcher());
			const stopWatcher = scope.run(() => watch(() => pinia.state.value[$id], (state) => {
				if (options.flush === "sync" ? isSyncListening : isListening) callback({
					storeId: $id,
					type: "direct",
					events: debuggerEvents
				}, state);
			}, assign({}, $subscribeOptions, options)));
			return removeSubscription;
		},
		$dispose
	});
	pinia._s.set($id, store);
	const setupStore = (pinia._a && pinia._a.runWithContext || fallbackRunWithContext)(() => pinia._e.run(() => (scope = effectScope()).run(() => setup({ action }))));
	for (const key in setupStore) {
		const prop = setupStore[key];
		if (/* @__PURE__ */ isRef(prop) && !isComputed(prop) || /* @__PURE__ */ isReactive(prop)) {
			if (!isOptionsStore) {
				if (initialState && shouldHydrate(prop)) {
					if (/* @__PURE__ */ isRef(prop)) prop.value = initialState[key];
					else {
						if (prop instanceof Set || prop instanceof Map) prop.clear();
						else if (Array.isArray(prop)) prop.length = 0;
						mergeReactiveObjects(prop, initialState[key]);
					}
				}
				pinia.state.value[$id][key] = prop;
			}
		} else if (typeof prop === "function") {
			setupStore[key] = action(prop, key);
			optionsForPlugin.actions[key] = prop;
		}
	}
	/* istanbul ignore if */
	assign(store, setupStore);
	assign(/* @__PURE__ */ toRaw(store), setupStore);
	Object.defineProperty(store, "$state", {
		get: () => pinia.state.value[$id],
		set: (state) => {
			$patch(($state) => {
				assign($state, state);
			});
		}
	});
	pinia._p.forEach((extender) => {
		const extensions = scope.run(() => extender({
			store,
			app: pinia._a,
			pinia,
			options: optionsForPlugin
		}));
		assign(store, extensions);
	});
	if (initialState && isOptionsStore && options.hydrate) options.hydrate(store.$state, initialState);
	isListening = true;
	isSyncListening = true;
	return store;
}
/*! #__NO_SIDE_EFFECTS__ */
function defineStore(id, setup, setupOptions) {
	let options;
	const isSetupStore = typeof setup === "function";
	options = isSetupStore ? setupOptions : setup;
	function useStore(pinia, hot) {
		const hasContext = hasInjectionContext();
		pinia = pinia || (hasContext ? inject(piniaSymbol, null) : null);
		if (pinia) setActivePinia(pinia);
		pinia = activePinia;
		if (!pinia._s.has(id)) {
			if (isSetupStore) createSetupStore(id, setup, options, pinia);
			else createOptionsStore(id, options, pinia);
		}
		return pinia._s.get(id);
	}
	useStore.$id = id;
	return useStore;
}
/**
* Creates an object of references with all the state, getters, and plugin-added
* state properties of the store. Similar to `toRefs()` but specifically
* designed for Pinia stores so methods and non reactive properties are
* completely ignored.
*
* @param store - store to extract the refs from
*/
function storeToRefs(store) {
	const rawStore = /* @__PURE__ */ toRaw(store);
	const refs = {};
	for (const key in rawStore) {
		const value = rawStore[key];
		if (value?.effect) refs[key] = computed({
			get: () => store[key],
			set(value) {
				store[key] = value;
			}
		});
		else if (/* @__PURE__ */ isRef(value) || /* @__PURE__ */ isReactive(value)) refs[key] = /* @__PURE__ */ toRef(store, key);
	}
	return refs;
}
// ../../packages/kit/src/pages/context.ts
var PAGE_CONTEXT = Symbol("kit-page");
function createPageContext(instance, isTop = () => false) {
	const hooks = /* @__PURE__ */ new Map();
	const questions = /* @__PURE__ */ new Set();
	const ctx = {
		instance,
		started: false,
		closing: false,
		drawn: false,
		isTop: () => isTop(ctx),
		add(name, fn) {
			const list = hooks.get(name) ?? [];
			list.push(fn);
			hooks.set(name, list);
		},
		fire(name, arg) {
			if (name === "ready") ctx.drawn = true;
			for (const fn of hooks.get(name) ?? []) try {
				fn(arg);
			} catch (e) {
				console.error(`[page ${instance.route}] on${name} failed`, e);
			}
		},
		start() {
			if (ctx.started) return;
			ctx.started = true;
			ctx.fire("load", { ...instance.options });
			if (!ctx.closing && ctx.isTop()) ctx.fire("show");
		},
		becameTop() {
			if (ctx.started) ctx.fire("show");
		},
		fireBackPress(from) {
			let keep = false;
			for (const fn of hooks.get("backPress") ?? []) if (fn({ from }) === true) keep = true;
			return keep;
		},
		setTitle(title) {
			instance.title = title;
			ctx.onTitle?.(title);
		},
		ask(close) {
			questions.add(close);
			return () => void questions.delete(close);
		},
		closeQuestions() {
			const open = [...questions];
			questions.clear();
			for (const close of open) try {
				close();
			} catch (e) {
				console.error(`[page ${instance.route}] a question failed to close`, e);
			}
		}
	};
	return ctx;
}
/** The page the calling component belongs to (undefined outside a page). */
function usePageContext() {
	if (!getCurrentInstance()) return void 0;
	return inject(PAGE_CONTEXT, void 0);
}
var PAGE_LAYER = Symbol("kit-page-layer");
/**
* The layer of the page the caller is drawn in, for popups: a popup drawn
* there shows and hides with its page, so it never stays over a page pushed
* on top of it. Undefined outside a page (an app-level dialog, a component
* test) or before the page has mounted.
*/
function usePageLayer() {
	return getCurrentInstance() ? inject(PAGE_LAYER, void 0) : void 0;
}
// ../../packages/kit/src/pages/lifecycle.ts
/**
* Page and app lifecycle hooks, in place of the platform's page events.
* A page's hooks are registered during its setup; the page host runs load and
* show just before the page first renders, and ready once it has mounted.
*/
function register(name, fn) {
	const ctx = usePageContext();
	if (!ctx) {
		console.warn(`on${name} called outside a page`);
		return;
	}
	ctx.add(name, fn);
}
var onLoad = (fn) => register("load", fn);
var onShow = (fn) => register("show", fn);
var onReady = (fn) => register("ready", fn);
var onUnload = (fn) => register("unload", fn);
var onPageScroll = (fn) => register("pageScroll", fn);
var appHooks = {
	launch: [],
	show: [],
	hide: []
};
var onLaunch = (fn) => appHooks.launch.push(fn);
var onAppShow = (fn) => appHooks.show.push(fn);
var onAppHide = (fn) => appHooks.hide.push(fn);
function fireAppHook(name) {
	for (const fn of appHooks[name]) try {
		fn();
	} catch (e) {
		console.error(`app on${name} failed`, e);
	}
}
// ../../packages/kit/src/pages/url.ts
/** Splits "/a/b?x=1&y=2" into the page path ("a/b") and its raw query pairs. */
function splitUrl(url) {
	const i = url.indexOf("?");
	const rawPath = i < 0 ? url : url.slice(0, i);
	const search = i < 0 ? "" : url.slice(i + 1);
	const query = {};
	if (search) for (const pair of search.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const k = eq < 0 ? pair : pair.slice(0, eq);
		const v = eq < 0 ? "" : pair.slice(eq + 1);
		if (k) query[k] = v;
	}
	return {
		path: rawPath.replace(/^\/+/, ""),
		query,
		search
	};
}
/** Resolves a navigation URL against the folder of the current page. */
function resolveUrl(url, currentRoute) {
	if (url.startsWith("/")) return url;
	const base = currentRoute ? currentRoute.split("/").slice(0, -1) : [];
	const i = url.indexOf("?");
	const rel = i < 0 ? url : url.slice(0, i);
	const rest = i < 0 ? "" : url.slice(i);
	const parts = [...base];
	for (const seg of rel.split("/")) {
		if (seg === "" || seg === ".") continue;
		if (seg === "..") parts.pop();
		else parts.push(seg);
	}
	return "/" + parts.join("/") + rest;
}
// ../../packages/kit/src/pages/stack.ts
/**
* Page stack in place of the platform's page navigation.
* Pages are opened by path; pages below the top stay mounted and keep their
* state; tab pages stay alive once opened. The browser's history is used only
* as a back button: it always holds two entries and a "popstate" is read as
* one back gesture.
*/
var active;
var notOpenedListeners = /* @__PURE__ */ new Set();
var notOpened = /* @__PURE__ */ new WeakSet();
/**
* Hears of every page that will not open: its code failed to load, or it was
* closed before it mounted. Answers the function that stops hearing.
*/
function onPageNotOpened(fn) {
	notOpenedListeners.add(fn);
	return () => notOpenedListeners.delete(fn);
}
/** Tells the listeners, once per page, that the page will not open. */
function reportPageNotOpened(ctx) {
	if (notOpened.has(ctx)) return;
	notOpened.add(ctx);
	for (const fn of [...notOpenedListeners]) fn(ctx.instance);
}
function getActiveStack() {
	if (!active) throw new Error("page stack not started");
	return active;
}
/** The running stack, or undefined before one is started (a component test). */
function peekActiveStack() {
	return active;
}
function fail(op, msg) {
	return Promise.reject({ errMsg: `${op}:fail ${msg}` });
}
function createPageStack(config, opts = {}) {
	const routes = new Map(config.routes.map((r) => [r.path, r]));
	const stack = /* @__PURE__ */ shallowReactive([]);
	const alive = /* @__PURE__ */ shallowReactive([]);
	const top = /* @__PURE__ */ shallowRef();
	let nextId = 1;
	const useHistory = opts.history ?? typeof window !== "undefined";
	function currentRoute() {
		return stack[stack.length - 1]?.instance.route;
	}
	function parse(op, url) {
		const abs = resolveUrl(url, currentRoute());
		const { path, query } = splitUrl(abs);
		const entry = routes.get(path);
		if (!entry) return { error: `page "${path}" is not found` };
		return {
			path,
			query,
			entry,
			fullPath: abs,
			op
		};
	}
	function make(entry, query, fullPath) {
		return createPageContext(markRaw({
			id: nextId++,
			route: entry.path,
			options: query,
			fullPath,
			entry,
			title: entry.title
		}), (c) => stack[stack.length - 1] === c);
	}
	function unload(ctx) {
		if (ctx.closing) return;
		ctx.closing = true;
		if (!ctx.drawn) reportPageNotOpened(ctx);
		ctx.fire("unload");
		ctx.closeQuestions();
	}
	function refreshTop() {
		const next = stack[stack.length - 1];
		const prev = top.value;
		if (prev === next) return;
		if (prev && !prev.closing) prev.fire("hide");
		top.value = next;
		if (next) next.becameTop();
		syncAddress();
	}
	function syncAddress() {
		if (!useHistory) return;
		const t = stack[stack.length - 1];
		const hash = t ? "#" + t.instance.fullPath : "";
		try {
			history.replaceState(history.state, "", location.pathname + location.search + hash);
		} catch {}
	}
	function removeAt(index) {
		const [ctx] = stack.splice(index, 1);
		if (!ctx) return;
		if (ctx.instance.entry.tabIndex !== void 0) {
			if (!alive.includes(ctx)) alive.push(ctx);
			return;
		}
		unload(ctx);
	}
	const api = {
		config,
		pages: [],
		get mounted() {
			return [...alive.filter((a) => !stack.includes(a)), ...stack];
		},
		top,
		findRoute: (p) => routes.get(p.replace(/^\/+/, "")),
		contextOf: (id) => [...stack, ...alive].find((c) => c.instance.id === id),
		getCurrentPages: () => stack.map((c) => c.instance),
		async navigateTo({ url }) {
			const r = parse("navigateTo", url);
			if ("error" in r) return fail("navigateTo", r.error);
			if (r.entry.tabIndex !== void 0) return fail("navigateTo", "can not navigateTo a tabbar page");
			stack.push(make(r.entry, r.query, r.fullPath));
			refreshTop();
		},
		async redirectTo({ url }) {
			const r = parse("redirectTo", url);
			if ("error" in r) return fail("redirectTo", r.error);
			if (r.entry.tabIndex !== void 0) return fail("redirectTo", "can not redirectTo a tabbar page");
			const ctx = make(r.entry, r.query, r.fullPath);
			if (stack.length) removeAt(stack.length - 1);
			stack.push(ctx);
			refreshTop();
		},
		async switchTab({ url }) {
			const r = parse("switchTab", url);
			if ("error" in r) return fail("switchTab", r.error);
			if (r.entry.tabIndex === void 0) return fail("switchTab", "can not switch to no-tabBar page");
			let ctx = [...alive, ...stack].find((c) => c.instance.route === r.path);
			for (let i = stack.length - 1; i >= 0; i--) if (stack[i] !== ctx) removeAt(i);
			if (!ctx) ctx = make(r.entry, {}, "/" + r.path);
			const ai = alive.indexOf(ctx);
			if (ai >= 0) alive.splice(ai, 1);
			if (!stack.includes(ctx)) stack.push(ctx);
			refreshTop();
		},
		async reLaunch({ url }) {
			const r = parse("reLaunch", url);
			if ("error" in r) return fail("reLaunch", r.error);
			const ctx = make(r.entry, r.entry.tabIndex !== void 0 ? {} : r.query, r.fullPath);
			for (const c of [...stack, ...alive]) unload(c);
			stack.splice(0, stack.length);
			alive.splice(0, alive.length);
			stack.push(ctx);
			refreshTop();
		},
		async navigateBack(o) {
			const delta = Math.max(1, Math.floor(o?.delta ?? 1));
			if (stack.length <= 1) return fail("navigateBack", "cannot navigate back at first page.");
			const t = stack[stack.length - 1];
			if (t && t.fireBackPress("navigateBack")) return;
			const keep = Math.max(1, stack.length - delta);
			for (let i = stack.length - 1; i >= keep; i--) removeAt(i);
			refreshTop();
		},
		async preload({ url }) {
			const r = parse("preload", url);
			if ("error" in r) return;
			await config.loaders[r.path]?.().then(() => void 0, () => void 0);
		},
		backGesture() {
			const t = stack[stack.length - 1];
			if (!t) return;
			if (t.fireBackPress("backbutton")) return;
			if (t.instance.entry.backLeavesApp || stack.length <= 1) return;
			removeAt(stack.length - 1);
			refreshTop();
		}
	};
	Object.defineProperty(api, "pages", { get: () => stack.map((c) => c.instance) });
	if (useHistory) {
		history.replaceState({ kit: "base" }, "");
		history.pushState({ kit: "top" }, "");
		window.addEventListener("popstate", () => {
			history.pushState({ kit: "top" }, "");
			api.backGesture();
			syncAddress();
		});
	}
	active = api;
	return api;
}
// ../../packages/kit/src/pages/acting.ts
/**
* On whose behalf the kit navigates, asks or picks. Work a page starts can
* end after the user has left it (a save's reply, a check): what it does then
* must not act on the page below. The acting page is the page bound by
* `currentPage().run`, else the page of the component whose setup or hook is
* running (none for the app's own components), else the page on top when the
* call is made (a tap is always on the top page). Navigation,
* questions and pickers asked for a page that is no longer on top do nothing;
* the questions a page asked end when it unloads.
*/
var bound$1;
function actingPage() {
	if (bound$1) return bound$1;
	if (getCurrentInstance()) return usePageContext();
	return peekActiveStack()?.top.value;
}
var isActive = (ctx) => !ctx.closing && ctx.isTop();
/** False when the call is made for a page that has closed or is covered. */
function actingPageIsTop() {
	const ctx = actingPage();
	return !ctx || isActive(ctx);
}
/**
* Opens a question for the acting page: undefined when that page is no longer
* on top (ask nothing, answer as cancelled); else the release to call once
* answered. `close` ends the question when the page unloads first.
*/
function openQuestion(close) {
	const ctx = actingPage();
	if (!ctx) return () => void 0;
	if (!isActive(ctx)) return void 0;
	return ctx.ask(close);
}
/**
* The calling page: in a page's setup (or a hook it calls) that page, in a
* handler's first synchronous part the top page. Capture it before the first
* `await`.
*/
function currentPage() {
	const ctx = actingPage();
	const run = (fn) => {
		const prev = bound$1;
		bound$1 = ctx;
		try {
			return fn();
		} finally {
			bound$1 = prev;
		}
	};
	return {
		get active() {
			return !ctx || isActive(ctx);
		},
		run,
		bind: (fn) => (...args) => run(() => fn(...args))
	};
}
// ../../packages/kit/src/pages/launch-address.ts
var launchHash = "";
var launchConfig;
/** Called by the kit at start, before the entry page replaces the address. */
function captureLaunchAddress(config) {
	launchHash = typeof location === "undefined" ? "" : location.hash;
	launchConfig = config;
}
/** The route of the table that an address hash names; the entry page and unknown paths name none. */
function readLaunchAddress(hash, config) {
	const raw = hash.startsWith("#") ? hash.slice(1) : hash;
	if (!raw.startsWith("/")) return void 0;
	const { path, search } = splitUrl(raw);
	const route = config.routes.find((r) => r.path === path);
	if (!route || route.entry || path === config.entryPage) return void 0;
	return {
		url: "/" + path + (search ? "?" + search : ""),
		route
	};
}
/** The page the app was opened with, or undefined when the address names none. */
function getLaunchAddress() {
	return launchConfig ? readLaunchAddress(launchHash, launchConfig) : void 0;
}
// ../../packages/kit/src/pages/TitleBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "kit-title-bar__title" };
// ../../packages/kit/src/pages/TitleBar.vue
var TitleBar_default = /*@__PURE__*/ defineComponent({
	__name: "TitleBar",
	props: {
		title: {},
		background: {},
		color: {},
		showBack: { type: Boolean }
	},
	emits: ["back"],
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: "kit-title-bar",
				style: normalizeStyle({
					background: __props.background,
					color: __props.color
				}),
				"data-kit": "title-bar"
			}, [__props.showBack ? (openBlock(), createElementBlock("button", {
				key: 0,
				class: "kit-title-bar__back",
				"aria-label": "返回",
				style: normalizeStyle({ color: __props.color }),
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("back"))
			}, " ‹ ", 4)) : createCommentVNode("", true), createBaseVNode("h1", _hoisted_1$4, toDisplayString(__props.title), 1)], 4);
		};
	}
});
// ../../packages/kit/src/pages/PageRoot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["data-route"];
var _hoisted_2$1 = {
	key: 0,
	class: "kit-page__failed"
};
// ../../packages/kit/src/pages/PageRoot.vue
var PageRoot_default = /*@__PURE__*/ defineComponent({
	__name: "PageRoot",
	props: {
		ctx: {},
		config: {},
		visible: { type: Boolean },
		canGoBack: { type: Boolean }
	},
	emits: ["back"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		provide(PAGE_CONTEXT, props.ctx);
		const layer = /* @__PURE__ */ ref();
		provide(PAGE_LAYER, layer);
		const comp = /* @__PURE__ */ shallowRef();
		const failed = /* @__PURE__ */ ref(false);
		const title = /* @__PURE__ */ ref(props.ctx.instance.title);
		props.ctx.onTitle = (t) => title.value = t;
		const loader = props.config.loaders[props.ctx.instance.route];
		if (loader) loader().then((m) => comp.value = m.default ?? m).catch((e) => {
			console.error("page chunk failed to load", e);
			showFailure();
		});
		else showFailure();
		function showFailure() {
			failed.value = true;
			reportPageNotOpened(props.ctx);
			nextTick(() => props.ctx.fire("ready"));
		}
		const Page = () => comp.value ? h(comp.value, {
			onVnodeBeforeMount: () => props.ctx.start(),
			onVnodeMounted: () => props.ctx.fire("ready")
		}) : null;
		const body = /* @__PURE__ */ ref();
		function onScroll() {
			const el = body.value;
			if (!el) return;
			props.ctx.fire("pageScroll", { scrollTop: el.scrollTop });
			if (el.scrollHeight - el.scrollTop - el.clientHeight < 50) props.ctx.fire("reachBottom");
		}
		onBeforeUnmount(() => {
			props.ctx.onTitle = void 0;
		});
		const entry = props.ctx.instance.entry;
		const bar = props.config.defaultBar;
		return (_ctx, _cache) => {
			return withDirectives((openBlock(), createElementBlock("section", {
				class: normalizeClass(["kit-page", { "kit-page--resize": unref(entry).keyboard === "resize" }]),
				"data-route": __props.ctx.instance.route,
				style: normalizeStyle({ background: __props.config.windowBackground })
			}, [
				!unref(entry).customBar ? (openBlock(), createBlock(TitleBar_default, {
					key: 0,
					title: title.value,
					background: unref(entry).barBackground ?? unref(bar).background,
					color: unref(entry).barTextColor ?? unref(bar).textColor,
					"show-back": __props.canGoBack,
					onBack: _cache[0] || (_cache[0] = ($event) => emit("back"))
				}, null, 8, [
					"title",
					"background",
					"color",
					"show-back"
				])) : createCommentVNode("", true),
				createBaseVNode("div", {
					ref_key: "body",
					ref: body,
					class: "kit-page__body",
					"data-kit": "page-body",
					onScrollPassive: onScroll
				}, [createVNode(Page), failed.value ? (openBlock(), createElementBlock("p", _hoisted_2$1, "页面加载失败")) : createCommentVNode("", true)], 544),
				createBaseVNode("div", {
					ref_key: "layer",
					ref: layer,
					class: "kit-page__layer"
				}, null, 512)
			], 14, _hoisted_1$3)), [[vShow, __props.visible]]);
		};
	}
});
// ../../packages/kit/src/pages/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "kit-host" };
// ../../packages/kit/src/pages/PageHost.vue
var PageHost_default = /*@__PURE__*/ defineComponent({
	__name: "PageHost",
	props: { stack: {} },
	setup(__props) {
		const props = __props;
		const pages = computed(() => props.stack.mounted);
		const topId = computed(() => props.stack.top.value?.instance.id);
		function canGoBack(id) {
			const list = props.stack.pages;
			const top = list[list.length - 1];
			return list.length > 1 && top?.id === id && !top.entry.backLeavesApp;
		}
		function onViewport() {
			const h = window.visualViewport?.height;
			if (h) document.documentElement.style.setProperty("--kit-visual-height", `${h}px`);
		}
		onMounted(() => window.visualViewport?.addEventListener("resize", onViewport));
		onBeforeUnmount(() => window.visualViewport?.removeEventListener("resize", onViewport));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("main", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (p) => {
				return openBlock(), createBlock(PageRoot_default, {
					key: p.instance.id,
					ctx: p,
					config: __props.stack.config,
					visible: p.instance.id === topId.value,
					"can-go-back": canGoBack(p.instance.id),
					onBack: _cache[0] || (_cache[0] = ($event) => __props.stack.navigateBack())
				}, null, 8, [
					"ctx",
					"config",
					"visible",
					"can-go-back"
				]);
			}), 128))]);
		};
	}
});
// ../../packages/kit/src/pages/boot-splash.ts
/**
* The splash an app's HTML paints before any script has run: an element
* marked `data-kit-splash`, laid out exactly as the entry page draws the same
* picture. It stays over the app until the page on top has drawn and decoded
* its pictures, then goes; so the hand-over shows no blank frame and moves
* nothing. A phone keeps its native splash up the same way.
*/
var SPLASH_SELECTOR = "[data-kit-splash]";
/** The pictures of the page shown on top (pages below are hidden, not removed). */
function shownPictures(doc) {
	return [...doc.querySelectorAll(".kit-page")].filter((el) => el.style.display !== "none").flatMap((el) => [...el.querySelectorAll("img")]);
}
function releaseSplashWhenDrawn(stack, doc = document) {
	const splash = doc.querySelector(SPLASH_SELECTOR);
	if (!splash) return;
	let released = false;
	let stop = () => {};
	async function releaseAfter(ctx) {
		await Promise.all(shownPictures(doc).map((img) => typeof img.decode === "function" ? img.decode().catch(() => void 0) : void 0));
		if (released || stack.top.value !== ctx) return;
		released = true;
		splash.remove();
		stop();
	}
	stop = watch(() => stack.top.value, (ctx) => {
		if (!ctx) return;
		if (ctx.drawn) releaseAfter(ctx);
		else ctx.add("ready", () => void releaseAfter(ctx));
	}, { immediate: true });
}
// ../../packages/kit/src/pages/index.ts
var forTop = (go) => (...args) => actingPageIsTop() ? go(...args) : Promise.resolve();
var navigateTo = forTop((o) => getActiveStack().navigateTo(o));
var redirectTo = forTop((o) => getActiveStack().redirectTo(o));
var switchTab = forTop((o) => getActiveStack().switchTab(o));
var reLaunch = forTop((o) => getActiveStack().reLaunch(o));
var preloadPage = (o) => getActiveStack().preload(o);
var navigateBack = forTop((o) => getActiveStack().navigateBack(o));
var getCurrentPages = () => getActiveStack().getCurrentPages();
/** Sets the native title of the calling page, or of the top page outside a page. */
function setNavigationBarTitle(o) {
	(usePageContext() ?? getActiveStack().top.value)?.setTitle(o.title);
	return Promise.resolve();
}
/** The kit never draws the platform's tab bar, so there is nothing to hide. */
function hideTabBar() {
	return Promise.resolve();
}
// ../../packages/kit/src/storage.ts
/**
* Synchronous key-value storage in place of the platform's: values keep their
* types (kept as JSON with a type tag), and every key is namespaced per app so
* that one app's clear never touches another app's keys.
*/
var ns = "app";
function configureStorage(appId) {
	ns = appId;
}
/** The app's namespace, for other stores of the app's own (saved files). */
var storageNamespace = () => ns;
function backing() {
	try {
		return globalThis.localStorage;
	} catch {
		return;
	}
}
var prefix = () => `${ns}:`;
function setStorageSync(key, value) {
	backing()?.setItem(prefix() + key, JSON.stringify({ v: value === void 0 ? null : value }));
}
/** The stored value, or "" when the key is absent (as the platform answers). */
function getStorageSync(key) {
	const raw = backing()?.getItem(prefix() + key);
	if (raw == null) return "";
	try {
		const parsed = JSON.parse(raw);
		return parsed && typeof parsed === "object" && "v" in parsed ? parsed.v : "";
	} catch {
		return "";
	}
}
function removeStorageSync(key) {
	backing()?.removeItem(prefix() + key);
}
function getStorageInfoSync() {
	const s = backing();
	const keys = [];
	if (!s) return { keys };
	const p = prefix();
	for (let i = 0; i < s.length; i++) {
		const k = s.key(i);
		if (k?.startsWith(p)) keys.push(k.slice(p.length));
	}
	return { keys };
}
// ../../packages/kit/src/rpx.ts
/**
* rpx units: 750rpx is the width of the screen. Styles are rewritten at build
* time (see build/rpx.ts) to calc(N * var(--rpx)); this keeps --rpx in step
* with the width of the app's frame.
*/
var installed = false;
function rpxToPx(rpx) {
	const w = document.documentElement.clientWidth || window.innerWidth || 375;
	return rpx * Math.min(w, 750) / 750;
}
function installRpx() {
	if (installed || typeof window === "undefined") return;
	installed = true;
	const set = () => document.documentElement.style.setProperty("--rpx", `${rpxToPx(1)}px`);
	set();
	window.addEventListener("resize", set);
}
// ../../packages/kit/src/app.ts
/**
* Starts an app on the kit: the root component (which draws nothing but the
* page host), the page stack opened on the entry page, and the app's
* launch, show and hide events taken from the document's visibility.
*/
function createKitApp(o) {
	configureStorage(o.appId);
	captureLaunchAddress(o.pages);
	const stack = createPageStack(o.pages);
	const app = createApp(/* @__PURE__ */ defineComponent({
		name: "KitShell",
		setup: () => () => h(o.root, null, { default: () => h(PageHost_default, { stack }) })
	}));
	return {
		app,
		stack,
		mount(selector) {
			installRpx();
			app.mount(selector);
			fireAppHook("launch");
			fireAppHook("show");
			document.addEventListener("visibilitychange", () => fireAppHook(document.visibilityState === "hidden" ? "hide" : "show"));
			const entry = "/" + o.pages.entryPage + (o.pages.entryQuery ? "?" + o.pages.entryQuery : "");
			const channel = new MessageChannel();
			channel.port1.onmessage = () => {
				channel.port1.close();
				stack.reLaunch({ url: entry });
				releaseSplashWhenDrawn(stack);
			};
			channel.port2.postMessage(null);
		}
	};
}
// ../../packages/kit/src/events.ts
function createBus() {
	const map = /* @__PURE__ */ new Map();
	const onceWrap = /* @__PURE__ */ new WeakMap();
	return {
		on(name, fn) {
			const list = map.get(name) ?? [];
			if (!list.includes(fn)) list.push(fn);
			map.set(name, list);
		},
		once(name, fn) {
			const w = (...a) => {
				this.off(name, w);
				fn(...a);
			};
			onceWrap.set(fn, w);
			this.on(name, w);
		},
		off(name, fn) {
			if (name === void 0) return map.clear();
			if (!fn) return void map.delete(name);
			const list = map.get(name);
			if (!list) return;
			const w = onceWrap.get(fn);
			map.set(name, list.filter((h) => h !== fn && h !== w));
		},
		emit(name, ...args) {
			for (const fn of [...map.get(name) ?? []]) try {
				fn(...args);
			} catch (e) {
				console.error(`event "${name}" handler failed`, e);
			}
		},
		count(name) {
			return map.get(name)?.length ?? 0;
		}
	};
}
var bus = createBus();
var $on = (name, fn) => bus.on(name, fn);
var $once = (name, fn) => bus.once(name, fn);
/** Removes only the given handler (all of the event's handlers without one). */
var $off = (name, fn) => bus.off(name, fn);
var $emit = (name, ...args) => bus.emit(name, ...args);
var channel = createBus();
/** The global event channel of native plugins. */
var globalEvent = {
	addEventListener: (name, fn) => channel.on(name, fn),
	removeEventListener: (name, fn) => channel.off(name, fn),
	dispatch: (name, payload) => channel.emit(name, payload)
};
// ../../node_modules/vant/es/utils/basic.mjs
function noop() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
var isPromise = (val) => isObject(val) && isFunction(val.then) && isFunction(val.catch);
var isDate = (val) => Object.prototype.toString.call(val) === "[object Date]" && !Number.isNaN(val.getTime());
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var isSameValue = (newValue, oldValue) => JSON.stringify(newValue) === JSON.stringify(oldValue);
var toArray = (item) => Array.isArray(item) ? item : [item];
var flat = (arr) => arr.reduce((acc, val) => acc.concat(val), []);
// ../../node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// ../../node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useToggle(defaultValue = false) {
	const state = /* @__PURE__ */ ref(defaultValue);
	const toggle = (value = !state.value) => {
		state.value = value;
	};
	return [state, toggle];
}
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
var SECOND = 1e3;
var MINUTE = 60 * SECOND;
var HOUR = 60 * MINUTE;
var DAY = 24 * HOUR;
function parseTime(time) {
	return {
		total: time,
		days: Math.floor(time / DAY),
		hours: Math.floor(time % DAY / HOUR),
		minutes: Math.floor(time % HOUR / MINUTE),
		seconds: Math.floor(time % MINUTE / SECOND),
		milliseconds: Math.floor(time % SECOND)
	};
}
function isSameSecond(time1, time2) {
	return Math.floor(time1 / 1e3) === Math.floor(time2 / 1e3);
}
function useCountDown(options) {
	let rafId;
	let endTime;
	let counting;
	let deactivated;
	const remain = /* @__PURE__ */ ref(options.time);
	const current = computed(() => parseTime(remain.value));
	const pause = () => {
		counting = false;
		cancelRaf(rafId);
	};
	const getCurrentRemain = () => Math.max(endTime - Date.now(), 0);
	const setRemain = (value) => {
		var _a, _b;
		remain.value = value;
		(_a = options.onChange) == null || _a.call(options, current.value);
		if (value === 0) {
			pause();
			(_b = options.onFinish) == null || _b.call(options);
		}
	};
	const microTick = () => {
		rafId = raf(() => {
			if (counting) {
				setRemain(getCurrentRemain());
				if (remain.value > 0) microTick();
			}
		});
	};
	const macroTick = () => {
		rafId = raf(() => {
			if (counting) {
				const remainRemain = getCurrentRemain();
				if (!isSameSecond(remainRemain, remain.value) || remainRemain === 0) setRemain(remainRemain);
				if (remain.value > 0) macroTick();
			}
		});
	};
	const tick = () => {
		if (!inBrowser) return;
		if (options.millisecond) microTick();
		else macroTick();
	};
	const start = () => {
		if (!counting) {
			endTime = Date.now() + remain.value;
			counting = true;
			tick();
		}
	};
	const reset = (totalTime = options.time) => {
		pause();
		remain.value = totalTime;
	};
	onBeforeUnmount(pause);
	onActivated(() => {
		if (deactivated) {
			counting = true;
			deactivated = false;
			tick();
		}
	});
	onDeactivated(() => {
		if (counting) {
			pause();
			deactivated = true;
		}
	});
	return {
		start,
		pause,
		reset,
		current
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
function useClickAway(target, listener, options = {}) {
	if (!inBrowser) return;
	const { eventName = "click" } = options;
	const onClick = (event) => {
		if ((Array.isArray(target) ? target : [target]).every((item) => {
			const element = unref(item);
			return element && !element.contains(event.target);
		})) listener(event);
	};
	useEventListener(eventName, onClick, { target: document });
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
var CUSTOM_FIELD_INJECTION_KEY = Symbol("van-field");
function useCustomFieldValue(customValue) {
	const field = inject(CUSTOM_FIELD_INJECTION_KEY, null);
	if (field && !field.customValue.value) {
		field.customValue.value = customValue;
		watch(customValue, () => {
			field.resetValidation();
			field.validateWithTrigger("onChange");
		});
	}
}
// ../../node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
function getElementTop(el, scroller) {
	if (el === window) return 0;
	const scrollTop = scroller ? getScrollTop(scroller) : getRootScrollTop();
	return useRect(el).top + scrollTop;
}
var isIOS = isIOS$1();
function resetScroll() {
	if (isIOS) setRootScrollTop(getRootScrollTop());
}
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// ../../node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var rootFontSize;
function getRootFontSize() {
	if (!rootFontSize) {
		const doc = document.documentElement;
		const fontSize = doc.style.fontSize || window.getComputedStyle(doc).fontSize;
		rootFontSize = parseFloat(fontSize);
	}
	return rootFontSize;
}
function convertRem(value) {
	value = value.replace(/rem/g, "");
	return +value * getRootFontSize();
}
function convertVw(value) {
	value = value.replace(/vw/g, "");
	return +value * windowWidth.value / 100;
}
function convertVh(value) {
	value = value.replace(/vh/g, "");
	return +value * windowHeight.value / 100;
}
function unitToPx(value) {
	if (typeof value === "number") return value;
	if (inBrowser$1) {
		if (value.includes("rem")) return convertRem(value);
		if (value.includes("vw")) return convertVw(value);
		if (value.includes("vh")) return convertVh(value);
	}
	return parseFloat(value);
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
var kebabCase = (str) => str.replace(/([A-Z])/g, "-$1").toLowerCase().replace(/^-/, "");
function padZero(num, targetLength = 2) {
	let str = num + "";
	while (str.length < targetLength) str = "0" + str;
	return str;
}
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
function trimExtraChar(value, char, regExp) {
	const index = value.indexOf(char);
	if (index === -1) return value;
	if (char === "-" && index !== 0) return value.slice(0, index);
	return value.slice(0, index + 1) + value.slice(index).replace(regExp, "");
}
function formatNumber(value, allowDot = true, allowMinus = true) {
	if (allowDot) value = trimExtraChar(value, ".", /\./g);
	else value = value.split(".")[0];
	if (allowMinus) value = trimExtraChar(value, "-", /-/g);
	else value = value.replace(/-/, "");
	const regExp = allowDot ? /[^-0-9.]/g : /[^-0-9]/g;
	return value.replace(regExp, "");
}
function addNumber(num1, num2) {
	const cardinal = 10 ** 10;
	return Math.round((num1 + num2) * cardinal) / cardinal;
}
// ../../node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// ../../node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$16 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// ../../node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$16 });
var stdin_default$15 = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// ../../node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$15.messages();
		const message = get(messages, prefix + path) || get(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// ../../node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
`${BORDER}`;
var BORDER_RIGHT = `${BORDER}--right`;
var BORDER_BOTTOM = `${BORDER}--bottom`;
var BORDER_SURROUND = `${BORDER}--surround`;
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var BORDER_UNSET_TOP_BOTTOM = `${BORDER}-unset--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
var FORM_KEY = /* @__PURE__ */ Symbol("van-form");
// ../../node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// ../../node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// ../../node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// ../../node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = /* @__PURE__ */ ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// ../../node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	const height = useHeight(contentRef, true);
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
// ../../node_modules/vant/es/action-bar/ActionBar.mjs
var [name$14, bem$14] = createNamespace("action-bar");
var ACTION_BAR_KEY = Symbol(name$14);
// ../../node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(/* @__PURE__ */ defineComponent({
	name: name$14,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = /* @__PURE__ */ ref();
		const renderPlaceholder = usePlaceholder(root, bem$14);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem$14(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
}));
// ../../node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// ../../node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
function route({ to, url, replace, $router: router }) {
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
function useRoute() {
	const vm = getCurrentInstance().proxy;
	return () => route(vm);
}
// ../../node_modules/vant/es/badge/Badge.mjs
var [name$13, bem$13] = createNamespace("badge");
// ../../node_modules/vant/es/badge/index.mjs
var Badge = withInstall(/* @__PURE__ */ defineComponent({
	name: name$13,
	props: {
		dot: Boolean,
		max: numericProp,
		tag: makeStringProp("div"),
		color: String,
		offset: Array,
		content: numericProp,
		showZero: truthProp,
		position: makeStringProp("top-right")
	},
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$13([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$13("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
}));
// ../../node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
var setGlobalZIndex = (val) => {
	globalZIndex = val;
};
// ../../node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$12, bem$12] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$12);
function insertDash(str) {
	return str.replace(/([a-zA-Z])(\d)/g, "$1-$2");
}
function mapThemeVarsToCSSVars(themeVars) {
	const cssVars = {};
	Object.keys(themeVars).forEach((key) => {
		const formattedKey = insertDash(kebabCase(key));
		cssVars[`--van-${formattedKey}`] = themeVars[key];
	});
	return cssVars;
}
function syncThemeVarsOnRoot(newStyle = {}, oldStyle = {}) {
	Object.keys(newStyle).forEach((key) => {
		if (newStyle[key] !== oldStyle[key]) document.documentElement.style.setProperty(key, newStyle[key]);
	});
	Object.keys(oldStyle).forEach((key) => {
		if (!newStyle[key]) document.documentElement.style.removeProperty(key);
	});
}
var stdin_default$12 = /* @__PURE__ */ defineComponent({
	name: name$12,
	props: {
		tag: makeStringProp("div"),
		theme: makeStringProp("light"),
		zIndex: Number,
		themeVars: Object,
		themeVarsDark: Object,
		themeVarsLight: Object,
		themeVarsScope: makeStringProp("local"),
		iconPrefix: String
	},
	setup(props, { slots }) {
		const style = computed(() => mapThemeVarsToCSSVars(extend({}, props.themeVars, props.theme === "dark" ? props.themeVarsDark : props.themeVarsLight)));
		if (inBrowser$1) {
			const addTheme = () => {
				document.documentElement.classList.add(`van-theme-${props.theme}`);
			};
			const removeTheme = (theme = props.theme) => {
				document.documentElement.classList.remove(`van-theme-${theme}`);
			};
			watch(() => props.theme, (newVal, oldVal) => {
				if (oldVal) removeTheme(oldVal);
				addTheme();
			}, { immediate: true });
			onActivated(addTheme);
			onDeactivated(removeTheme);
			onBeforeUnmount(removeTheme);
			watch(style, (newStyle, oldStyle) => {
				if (props.themeVarsScope === "global") syncThemeVarsOnRoot(newStyle, oldStyle);
			});
			watch(() => props.themeVarsScope, (newScope, oldScope) => {
				if (oldScope === "global") syncThemeVarsOnRoot({}, style.value);
				if (newScope === "global") syncThemeVarsOnRoot(style.value, {});
			});
			if (props.themeVarsScope === "global") syncThemeVarsOnRoot(style.value, {});
		}
		provide(CONFIG_PROVIDER_KEY, props);
		watchEffect(() => {
			if (props.zIndex !== void 0) setGlobalZIndex(props.zIndex);
		});
		return () => createVNode(props.tag, {
			"class": bem$12(),
			"style": props.themeVarsScope === "local" ? style.value : void 0
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} });
	}
});
// ../../node_modules/vant/es/icon/Icon.mjs
var [name$11, bem$11] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
// ../../node_modules/vant/es/icon/index.mjs
var Icon = withInstall(/* @__PURE__ */ defineComponent({
	name: name$11,
	props: {
		dot: Boolean,
		tag: makeStringProp("i"),
		name: String,
		size: numericProp,
		badge: numericProp,
		color: String,
		badgeProps: Object,
		classPrefix: String
	},
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$11());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$11("image"),
					"src": name2
				}, null)];
			} });
		};
	}
}));
// ../../node_modules/vant/es/loading/Loading.mjs
var [name$10, bem$10] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem$10("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem$10("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// ../../node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name: name$10,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem$10("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem$10("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem$10([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
// ../../node_modules/vant/es/button/Button.mjs
var [name$9, bem$9] = createNamespace("button");
// ../../node_modules/vant/es/button/index.mjs
var Button = withInstall(/* @__PURE__ */ defineComponent({
	name: name$9,
	props: extend({}, routeProps, {
		tag: makeStringProp("button"),
		text: String,
		icon: String,
		type: makeStringProp("default"),
		size: makeStringProp("normal"),
		color: String,
		block: Boolean,
		plain: Boolean,
		round: Boolean,
		square: Boolean,
		loading: Boolean,
		hairline: Boolean,
		disabled: Boolean,
		iconPrefix: String,
		nativeType: makeStringProp("button"),
		loadingSize: numericProp,
		loadingText: String,
		loadingType: String,
		iconPosition: makeStringProp("left")
	}),
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem$9("loading")
			}, null);
		};
		const renderIcon = () => {
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem$9("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$9("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem$9("text") }, [text]);
		};
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		const onClick = (event) => {
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			return createVNode(tag, {
				"type": nativeType,
				"class": [bem$9([
					type,
					size,
					{
						plain,
						block,
						round,
						square,
						loading,
						disabled,
						hairline
					}
				]), { [BORDER_SURROUND]: hairline }],
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem$9("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
}));
// ../../node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$8, bem$8] = createNamespace("action-bar-button");
// ../../node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(/* @__PURE__ */ defineComponent({
	name: name$8,
	props: extend({}, routeProps, {
		type: String,
		text: String,
		icon: String,
		color: String,
		loading: Boolean,
		disabled: Boolean
	}),
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		useExpose({ isButton: true });
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$8([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
}));
// ../../node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// ../../node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = /* @__PURE__ */ ref(0);
	const startY = /* @__PURE__ */ ref(0);
	const deltaX = /* @__PURE__ */ ref(0);
	const deltaY = /* @__PURE__ */ ref(0);
	const offsetX = /* @__PURE__ */ ref(0);
	const offsetY = /* @__PURE__ */ ref(0);
	const direction = /* @__PURE__ */ ref("");
	const isTap = /* @__PURE__ */ ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
// ../../node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// ../../node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = /* @__PURE__ */ ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// ../../node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// ../../node_modules/vant/es/overlay/Overlay.mjs
var [name$7, bem$7] = createNamespace("overlay");
// ../../node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(/* @__PURE__ */ defineComponent({
	name: name$7,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$7(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
}));
// ../../node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name$6, bem$6] = createNamespace("popup");
// ../../node_modules/vant/es/popup/index.mjs
var Popup = withInstall(/* @__PURE__ */ defineComponent({
	name: name$6,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		let opened;
		let shouldReopen;
		const zIndex = /* @__PURE__ */ ref();
		const popupRef = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) return createVNode(Overlay, mergeProps(extend({
				show: props.show,
				class: props.overlayClass,
				zIndex: zIndex.value,
				duration: props.duration,
				customStyle: props.overlayStyle,
				role: props.closeOnClickOverlay ? "button" : void 0,
				tabindex: props.closeOnClickOverlay ? 0 : void 0
			}, props.overlayProps), useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem$6("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem$6({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
}));
// ../../node_modules/vant/es/action-sheet/ActionSheet.mjs
var [name$5, bem$5] = createNamespace("action-sheet");
var actionSheetProps = extend({}, popupSharedProps, {
	title: String,
	round: truthProp,
	actions: makeArrayProp(),
	closeIcon: makeStringProp("cross"),
	closeable: truthProp,
	cancelText: String,
	description: String,
	closeOnPopstate: truthProp,
	closeOnClickAction: Boolean,
	safeAreaInsetBottom: truthProp
});
var popupInheritKeys$1 = [
	...popupSharedPropKeys,
	"round",
	"closeOnPopstate",
	"safeAreaInsetBottom"
];
// ../../node_modules/vant/es/action-sheet/index.mjs
var ActionSheet = withInstall(/* @__PURE__ */ defineComponent({
	name: name$5,
	props: actionSheetProps,
	emits: [
		"select",
		"cancel",
		"update:show"
	],
	setup(props, { slots, emit }) {
		const updateShow = (show) => emit("update:show", show);
		const onCancel = () => {
			updateShow(false);
			emit("cancel");
		};
		const renderHeader = () => {
			if (props.title) return createVNode("div", { "class": bem$5("header") }, [props.title, props.closeable && createVNode(Icon, {
				"name": props.closeIcon,
				"class": [bem$5("close"), "van-haptics-feedback"],
				"onClick": onCancel
			}, null)]);
		};
		const renderCancel = () => {
			if (slots.cancel || props.cancelText) return [createVNode("div", { "class": bem$5("gap") }, null), createVNode("button", {
				"type": "button",
				"class": bem$5("cancel"),
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : props.cancelText])];
		};
		const renderIcon = (action) => {
			if (action.icon) return createVNode(Icon, {
				"class": bem$5("item-icon"),
				"name": action.icon
			}, null);
		};
		const renderActionContent = (action, index) => {
			if (action.loading) return createVNode(Loading, { "class": bem$5("loading-icon") }, null);
			if (slots.action) return slots.action({
				action,
				index
			});
			return [createVNode("span", { "class": bem$5("name") }, [action.name]), action.subname && createVNode("div", { "class": bem$5("subname") }, [action.subname])];
		};
		const renderAction = (action, index) => {
			const { color, loading, callback, disabled, className } = action;
			const onClick = () => {
				if (disabled || loading) return;
				if (callback) callback(action);
				if (props.closeOnClickAction) updateShow(false);
				nextTick(() => emit("select", action, index));
			};
			return createVNode("button", {
				"type": "button",
				"style": { color },
				"class": [bem$5("item", {
					loading,
					disabled
				}), className],
				"onClick": onClick
			}, [renderIcon(action), renderActionContent(action, index)]);
		};
		const renderDescription = () => {
			if (props.description || slots.description) {
				const content = slots.description ? slots.description() : props.description;
				return createVNode("div", { "class": bem$5("description") }, [content]);
			}
		};
		return () => createVNode(Popup, mergeProps({
			"class": bem$5(),
			"position": "bottom",
			"onUpdate:show": updateShow
		}, pick(props, popupInheritKeys$1)), { default: () => {
			var _a;
			return [
				renderHeader(),
				renderDescription(),
				createVNode("div", { "class": bem$5("content") }, [props.actions.map(renderAction), (_a = slots.default) == null ? void 0 : _a.call(slots)]),
				renderCancel()
			];
		} });
	}
}));
// ../../node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
// ../../node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// ../../node_modules/vant/es/toast/Toast.mjs
var [name$4, bem$4] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var stdin_default$4 = /* @__PURE__ */ defineComponent({
	name: name$4,
	props: {
		icon: String,
		show: Boolean,
		type: makeStringProp("text"),
		overlay: Boolean,
		message: numericProp,
		iconSize: numericProp,
		duration: makeNumberProp(2e3),
		position: makeStringProp("middle"),
		teleport: [String, Object],
		wordBreak: String,
		className: null,
		iconPrefix: String,
		transition: makeStringProp("van-fade"),
		loadingType: String,
		forbidClick: Boolean,
		overlayClass: null,
		overlayStyle: Object,
		closeOnClick: Boolean,
		closeOnClickOverlay: Boolean,
		zIndex: numericProp
	},
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem$4("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem$4("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem$4("text") }, [slots.message()]);
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem$4("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem$4("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem$4([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"role": "status",
			"aria-live": "polite",
			"tabindex": -1,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// ../../node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = /* @__PURE__ */ reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
// ../../node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
var queue = [];
var allowMultiple = false;
var currentOptions$1 = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject(message)) return message;
	return { message };
}
function createInstance() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = /* @__PURE__ */ ref("");
		const { open, state, close, toggle } = usePopupState();
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default$4, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		watch(message, (val) => {
			state.message = val;
		});
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast$1(options = {}) {
	if (!inBrowser$1) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	toast.open(extend({}, currentOptions$1, defaultOptionsMap.get(parsedOptions.type || currentOptions$1.type), parsedOptions));
	return toast;
}
var createMethod = (type) => (options) => showToast$1(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
var closeToast = (all) => {
	var _a;
	if (queue.length) {
		if (all) {
			queue.forEach((toast) => {
				toast.close();
			});
			queue = [];
		} else if (!allowMultiple) queue[0].close();
		else (_a = queue.shift()) == null || _a.close();
	}
};
// ../../node_modules/vant/es/config-provider/index.mjs
var ConfigProvider = withInstall(stdin_default$12);
// ../../node_modules/vant/es/dialog/Dialog.mjs
var [name$3, bem$3, t] = createNamespace("dialog");
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default$3 = /* @__PURE__ */ defineComponent({
	name: name$3,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = /* @__PURE__ */ ref();
		const loading = /* @__PURE__ */ reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		const getActionHandler = (action) => () => {
			if (!props.show) return;
			emit(action);
			if (props.beforeClose) {
				loading[action] = true;
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem$3("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem$3("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			const content = isFunction(message) ? message() : message;
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			if (slots.default) return createVNode("div", { "class": bem$3("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				const hasTitle = !!(title || slots.title);
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem$3("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem$3("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem$3("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem$3("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem$3("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem$3("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem$3("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		const renderFooter = () => {
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		return () => {
			const { width, title, theme, message, className } = props;
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem$3([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-label": title || (typeof message === "string" ? message : void 0) || void 0,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
// ../../node_modules/vant/es/dialog/function-call.mjs
var instance;
var currentOptions = extend({}, {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
});
function initInstance() {
	const Wrapper = { setup() {
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default$3, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	({instance} = mountComponent(Wrapper));
}
function showDialog(options) {
	if (!inBrowser$1) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		instance.open(extend({}, currentOptions, options, { callback: (action) => {
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
var closeDialog = () => {
	if (instance) instance.toggle(false);
};
// ../../node_modules/vant/es/nav-bar/NavBar.mjs
var [name$2, bem$2] = createNamespace("nav-bar");
// ../../node_modules/vant/es/nav-bar/index.mjs
var NavBar = withInstall(/* @__PURE__ */ defineComponent({
	name: name$2,
	props: {
		title: String,
		fixed: Boolean,
		zIndex: numericProp,
		border: truthProp,
		leftText: String,
		rightText: String,
		leftDisabled: Boolean,
		rightDisabled: Boolean,
		leftArrow: Boolean,
		placeholder: Boolean,
		safeAreaInsetTop: Boolean,
		clickable: truthProp
	},
	emits: ["clickLeft", "clickRight"],
	setup(props, { emit, slots }) {
		const navBarRef = /* @__PURE__ */ ref();
		const renderPlaceholder = usePlaceholder(navBarRef, bem$2);
		const onClickLeft = (event) => {
			if (!props.leftDisabled) emit("clickLeft", event);
		};
		const onClickRight = (event) => {
			if (!props.rightDisabled) emit("clickRight", event);
		};
		const renderLeft = () => {
			if (slots.left) return slots.left();
			return [props.leftArrow && createVNode(Icon, {
				"class": bem$2("arrow"),
				"name": "arrow-left"
			}, null), props.leftText && createVNode("span", { "class": bem$2("text") }, [props.leftText])];
		};
		const renderRight = () => {
			if (slots.right) return slots.right();
			return createVNode("span", { "class": bem$2("text") }, [props.rightText]);
		};
		const renderNavBar = () => {
			const { title, fixed, border, zIndex } = props;
			const style = getZIndexStyle(zIndex);
			const hasLeft = props.leftArrow || props.leftText || slots.left;
			const hasRight = props.rightText || slots.right;
			return createVNode("div", {
				"ref": navBarRef,
				"style": style,
				"class": [bem$2({ fixed }), {
					[BORDER_BOTTOM]: border,
					"van-safe-area-top": props.safeAreaInsetTop
				}]
			}, [createVNode("div", { "class": bem$2("content") }, [
				hasLeft && createVNode("div", {
					"class": [bem$2("left", { disabled: props.leftDisabled }), props.clickable && !props.leftDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickLeft
				}, [renderLeft()]),
				createVNode("div", { "class": [bem$2("title"), "van-ellipsis"] }, [slots.title ? slots.title() : title]),
				hasRight && createVNode("div", {
					"class": [bem$2("right", { disabled: props.rightDisabled }), props.clickable && !props.rightDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickRight
				}, [renderRight()])
			])]);
		};
		return () => {
			if (props.fixed && props.placeholder) return renderPlaceholder(renderNavBar);
			return renderNavBar();
		};
	}
}));
// ../../node_modules/vant/es/tabbar/Tabbar.mjs
var [name$1, bem$1] = createNamespace("tabbar");
var tabbarProps = {
	route: Boolean,
	fixed: truthProp,
	border: truthProp,
	zIndex: numericProp,
	placeholder: Boolean,
	activeColor: String,
	beforeChange: Function,
	inactiveColor: String,
	modelValue: makeNumericProp(0),
	safeAreaInsetBottom: {
		type: Boolean,
		default: null
	}
};
var TABBAR_KEY = Symbol(name$1);
// ../../node_modules/vant/es/tabbar/index.mjs
var Tabbar = withInstall(/* @__PURE__ */ defineComponent({
	name: name$1,
	props: tabbarProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const root = /* @__PURE__ */ ref();
		const { linkChildren } = useChildren(TABBAR_KEY);
		const renderPlaceholder = usePlaceholder(root, bem$1);
		const enableSafeArea = () => {
			var _a;
			return (_a = props.safeAreaInsetBottom) != null ? _a : props.fixed;
		};
		const renderTabbar = () => {
			var _a;
			const { fixed, zIndex, border } = props;
			return createVNode("div", {
				"ref": root,
				"role": "tablist",
				"style": getZIndexStyle(zIndex),
				"class": [bem$1({ fixed }), {
					[BORDER_TOP_BOTTOM]: border,
					"van-safe-area-bottom": enableSafeArea()
				}]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const setActive = (active, afterChange) => {
			callInterceptor(props.beforeChange, {
				args: [active],
				done() {
					emit("update:modelValue", active);
					emit("change", active);
					afterChange();
				}
			});
		};
		linkChildren({
			props,
			setActive
		});
		return () => {
			if (props.fixed && props.placeholder) return renderPlaceholder(renderTabbar);
			return renderTabbar();
		};
	}
}));
// ../../node_modules/vant/es/tabbar-item/TabbarItem.mjs
var [name, bem] = createNamespace("tabbar-item");
// ../../node_modules/vant/es/tabbar-item/index.mjs
var TabbarItem = withInstall(/* @__PURE__ */ defineComponent({
	name,
	props: extend({}, routeProps, {
		dot: Boolean,
		icon: String,
		name: numericProp,
		badge: numericProp,
		badgeProps: Object,
		iconPrefix: String
	}),
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const vm = getCurrentInstance().proxy;
		const { parent, index } = useParent(TABBAR_KEY);
		if (!parent) return;
		const active = computed(() => {
			var _a;
			const { route: route2, modelValue } = parent.props;
			if (route2 && "$route" in vm) {
				const { $route } = vm;
				const { to } = props;
				const config = isObject(to) ? to : { path: to };
				return $route.matched.some((val) => {
					const pathMatched = "path" in config && config.path === val.path;
					const nameMatched = "name" in config && config.name === val.name;
					return pathMatched || nameMatched;
				});
			}
			return ((_a = props.name) != null ? _a : index.value) === modelValue;
		});
		const onClick = (event) => {
			var _a;
			if (!active.value) parent.setActive((_a = props.name) != null ? _a : index.value, route);
			emit("click", event);
		};
		const renderIcon = () => {
			if (slots.icon) return slots.icon({ active: active.value });
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"classPrefix": props.iconPrefix
			}, null);
		};
		return () => {
			var _a;
			const { dot, badge } = props;
			const { activeColor, inactiveColor } = parent.props;
			const color = active.value ? activeColor : inactiveColor;
			return createVNode("div", {
				"role": "tab",
				"class": bem({ active: active.value }),
				"style": { color },
				"tabindex": 0,
				"aria-selected": active.value,
				"onClick": onClick
			}, [createVNode(Badge, mergeProps({
				"dot": dot,
				"class": bem("icon"),
				"content": badge
			}, props.badgeProps), { default: renderIcon }), createVNode("div", { "class": bem("text") }, [(_a = slots.default) == null ? void 0 : _a.call(slots, { active: active.value })])]);
		};
	}
}));
// ../../packages/kit/src/feedback.ts
/**
* The platform's toast, modal, loading indicator and action sheet, drawn with
* Vant. A phone draws these natively above the web view; here they are DOM
* overlays at the end of document.body, found by tests through `.kit-toast`
* (`.kit-loading`), `.kit-modal` (`.van-dialog__confirm`, `.van-dialog__cancel`,
* `.kit-modal__input`) and `.kit-action-sheet` (`.van-action-sheet__item`,
* `.van-action-sheet__cancel`).
*/
var TOAST_TYPE = {
	none: "text",
	success: "success",
	error: "fail",
	loading: "loading"
};
var shown = null;
function showToast(o) {
	shown = "toast";
	showToast$1({
		message: o.title ?? "",
		type: TOAST_TYPE[o.icon ?? "success"] ?? "text",
		duration: o.duration ?? 1500,
		forbidClick: !!o.mask,
		className: "kit-toast",
		wordBreak: "break-word",
		onClose: () => {
			if (shown === "toast") shown = null;
		}
	});
	return Promise.resolve();
}
function showLoading(o = {}) {
	shown = "loading";
	showLoadingToast({
		message: o.title ?? "",
		duration: 0,
		forbidClick: !!o.mask,
		className: "kit-toast kit-loading",
		onClose: () => {
			if (shown === "loading") shown = null;
		}
	});
	return Promise.resolve();
}
/** Hides the loading indicator only: a toast shown after it stays up. */
function hideLoading() {
	if (shown !== "loading") return;
	shown = null;
	closeToast();
}
var endPending;
/** Asked for a page that is no longer on top, it shows nothing and answers cancelled; it ends when its page unloads. */
function showModal(o = {}) {
	let closing;
	let release = openQuestion(() => closing?.());
	if (!release) return Promise.resolve({
		confirm: false,
		cancel: true
	});
	endPending?.();
	const text = /* @__PURE__ */ ref(o.content ?? "");
	const input = () => h("input", {
		class: "kit-modal__input",
		value: text.value,
		placeholder: o.placeholderText ?? "",
		style: "width:100%;box-sizing:border-box;padding:8px 10px;border:1px solid #ebedf0;border-radius:4px;font-size:14px;",
		onInput: (e) => text.value = e.target.value
	});
	return new Promise((resolve) => {
		let done = false;
		const end = (r) => {
			if (done) return;
			done = true;
			if (endPending === cancel) endPending = void 0;
			release?.();
			release = void 0;
			resolve(r);
		};
		const cancel = () => end({
			confirm: false,
			cancel: true
		});
		endPending = cancel;
		closing = () => {
			if (done) return;
			closeDialog();
			cancel();
		};
		showDialog({
			title: o.title ?? "",
			message: o.editable ? input : o.content ?? "",
			showCancelButton: o.showCancel ?? true,
			cancelButtonText: o.cancelText ?? "取消",
			confirmButtonText: o.confirmText ?? "确定",
			cancelButtonColor: o.cancelColor,
			confirmButtonColor: o.confirmColor,
			className: "kit-modal",
			closeOnPopstate: false
		}).then(() => end(o.editable ? {
			confirm: true,
			cancel: false,
			content: text.value
		} : {
			confirm: true,
			cancel: false
		}), cancel);
	});
}
/**
* Resolves the index of the tapped item; rejects {errMsg} when cancelled. `title` is shown above the items.
* Asked for a page that is no longer on top it shows nothing and is cancelled; it ends when its page unloads.
*/
function showActionSheet(o) {
	let closing;
	const release = openQuestion(() => closing?.());
	if (!release) return Promise.reject({ errMsg: "showActionSheet:fail cancel" });
	return new Promise((resolve, reject) => {
		const host = document.createElement("div");
		host.className = "kit-action-sheet-host";
		document.body.appendChild(host);
		const show = /* @__PURE__ */ ref(true);
		let done = false;
		let removed = false;
		const remove = () => {
			if (removed) return;
			removed = true;
			app.unmount();
			host.remove();
		};
		const finish = (tapIndex) => {
			if (done) return;
			done = true;
			release();
			show.value = false;
			if (tapIndex === null) reject({ errMsg: "showActionSheet:fail cancel" });
			else resolve({ tapIndex });
			setTimeout(remove, 500);
		};
		const app = createApp({ setup: () => () => h(ActionSheet, {
			show: show.value,
			class: "kit-action-sheet",
			actions: o.itemList.map((name) => ({ name })),
			description: o.title || void 0,
			cancelText: "取消",
			closeOnClickAction: false,
			closeOnPopstate: false,
			onSelect: (_, index) => finish(index),
			onCancel: () => finish(null),
			"onUpdate:show": (v) => {
				if (!v) finish(null);
			},
			onClosed: remove
		}) });
		closing = () => finish(null);
		app.mount(host);
	});
}
// ../../packages/kit/src/net/query.ts
/**
* Query-string encoding shared by the request layer and the apps: key=value
* pairs joined by "&", both sides percent-encoded, null/undefined skipped,
* arrays written as repeated keys.
*/
function text(v) {
	return typeof v === "object" ? JSON.stringify(v) : String(v);
}
function encodeQuery(record) {
	if (!record) return "";
	const parts = [];
	for (const [k, v] of Object.entries(record)) {
		const values = Array.isArray(v) ? v : [v];
		for (const one of values) {
			if (one === null || one === void 0) continue;
			parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text(one))}`);
		}
	}
	return parts.join("&");
}
/** Appends a query to a url, keeping any query (and fragment) it already has. */
function appendQuery(url, query) {
	if (!query) return url;
	const hash = url.indexOf("#");
	const base = hash < 0 ? url : url.slice(0, hash);
	const frag = hash < 0 ? "" : url.slice(hash);
	return base + (!base.includes("?") ? "?" : /[?&]$/.test(base) ? "" : "&") + query + frag;
}
// ../../packages/kit/src/device/pdf-viewer-page.ts
var page = "";
/** The app's PDF viewer page; without one a PDF is offered for saving like any other document. */
function setPdfViewerPage(address) {
	page = address;
}
function pdfViewerPage() {
	return page;
}
// ../../packages/kit/src/im/types.ts
var SessionType = /* @__PURE__ */ function(SessionType) {
	SessionType[SessionType["Single"] = 1] = "Single";
	SessionType[SessionType["Group"] = 3] = "Group";
	SessionType[SessionType["Notification"] = 4] = "Notification";
	return SessionType;
}({});
var MessageType = /* @__PURE__ */ function(MessageType) {
	MessageType[MessageType["Text"] = 101] = "Text";
	MessageType[MessageType["Picture"] = 102] = "Picture";
	MessageType[MessageType["Voice"] = 103] = "Voice";
	MessageType[MessageType["Video"] = 104] = "Video";
	MessageType[MessageType["File"] = 105] = "File";
	MessageType[MessageType["AtText"] = 106] = "AtText";
	MessageType[MessageType["Merger"] = 107] = "Merger";
	MessageType[MessageType["Location"] = 109] = "Location";
	MessageType[MessageType["Custom"] = 110] = "Custom";
	MessageType[MessageType["Typing"] = 113] = "Typing";
	MessageType[MessageType["FriendAdded"] = 1201] = "FriendAdded";
	MessageType[MessageType["OaNotice"] = 1400] = "OaNotice";
	MessageType[MessageType["GroupCreated"] = 1501] = "GroupCreated";
	MessageType[MessageType["GroupInfoSet"] = 1502] = "GroupInfoSet";
	MessageType[MessageType["MemberQuit"] = 1504] = "MemberQuit";
	MessageType[MessageType["GroupOwnerTransferred"] = 1507] = "GroupOwnerTransferred";
	MessageType[MessageType["MemberKicked"] = 1508] = "MemberKicked";
	MessageType[MessageType["MemberInvited"] = 1509] = "MemberInvited";
	MessageType[MessageType["MemberEnter"] = 1510] = "MemberEnter";
	MessageType[MessageType["GroupDismissed"] = 1511] = "GroupDismissed";
	MessageType[MessageType["GroupMemberMuted"] = 1512] = "GroupMemberMuted";
	MessageType[MessageType["GroupMemberCancelMuted"] = 1513] = "GroupMemberCancelMuted";
	MessageType[MessageType["GroupMuted"] = 1514] = "GroupMuted";
	MessageType[MessageType["GroupCancelMuted"] = 1515] = "GroupCancelMuted";
	MessageType[MessageType["GroupAnnouncementUpdated"] = 1519] = "GroupAnnouncementUpdated";
	MessageType[MessageType["GroupNameUpdated"] = 1520] = "GroupNameUpdated";
	MessageType[MessageType["BurnMessageChange"] = 1701] = "BurnMessageChange";
	MessageType[MessageType["Revoked"] = 2101] = "Revoked";
	return MessageType;
}({});
var LoginStatus = /* @__PURE__ */ function(LoginStatus) {
	LoginStatus[LoginStatus["Logout"] = 1] = "Logout";
	LoginStatus[LoginStatus["Logging"] = 2] = "Logging";
	LoginStatus[LoginStatus["Logged"] = 3] = "Logged";
	return LoginStatus;
}({});
var GroupRole = /* @__PURE__ */ function(GroupRole) {
	GroupRole[GroupRole["Member"] = 20] = "Member";
	GroupRole[GroupRole["Admin"] = 60] = "Admin";
	GroupRole[GroupRole["Owner"] = 100] = "Owner";
	return GroupRole;
}({});
/** Failure codes of the stand-in client and server. */
var ImErrCode = {
	ARGS: 1001,
	/** the signed-in user may not see or change this */
	NO_PERMISSION: 1002,
	NOT_FOUND: 1004,
	/** the connection sends faster than the server takes */
	RATE_LIMITED: 1005,
	/** the user is not (or no longer) a member of the group */
	NOT_IN_GROUP: 1203,
	/** the group has been dismissed */
	GROUP_DISMISSED: 1204,
	/** the owner must dismiss the group, not quit it */
	OWNER_CANNOT_QUIT: 1206,
	/** the message was revoked already */
	MESSAGE_REVOKED: 1602,
	/** a media file could not be stored */
	UPLOAD_FAILED: 1701,
	TOKEN_EXPIRED: 1501,
	TOKEN_INVALID: 1502,
	TOKEN_MALFORMED: 1503,
	TOKEN_USER_MISMATCH: 1507,
	/** no connection to the IM server, or it dropped before the answer */
	NETWORK: 1e4,
	UNSUPPORTED: 10004,
	NOT_INITIALISED: 10006,
	NOT_LOGGED_IN: 10102
};
/** The operations that answer at once rather than with a promise. */
var IM_SYNC_OPS = [
	"InitSDK",
	"GetLoginStatus",
	"CreateTextMessage",
	"CreateTextAtMessage",
	"CreateImageMessageFromFullPath",
	"CreateSoundMessageFromFullPath",
	"CreateVideoMessageFromFullPath",
	"CreateFileMessageFromFullPath",
	"CreateLocationMessage",
	"CreateMergerMessage",
	"CreateForwardMessage"
];
/** Every event name, in the order listed above. */
var IM_EVENTS = [
	"OnKickedOffline",
	"OnUserTokenExpired",
	"OnUserTokenInvalid",
	"OnSyncServerStart",
	"OnSyncServerProgress",
	"OnSyncServerFinish",
	"OnSyncServerFailed",
	"OnRecvNewMessages",
	"OnNewRecvMessageRevoked",
	"OnNewConversation",
	"OnConversationChanged",
	"OnTotalUnreadMessageCountChanged",
	"OnFriendInfoChanged",
	"OnFriendAdded",
	"OnFriendDeleted",
	"OnBlackAdded",
	"OnBlackDeleted",
	"OnJoinedGroupAdded",
	"OnJoinedGroupDeleted",
	"OnGroupInfoChanged",
	"OnGroupMemberInfoChanged",
	"OnFriendApplicationAdded",
	"OnFriendApplicationAccepted",
	"OnFriendApplicationRejected",
	"OnGroupApplicationAdded",
	"OnGroupApplicationAccepted",
	"OnGroupApplicationRejected"
];
/** Where the client uploads media, below the IM HTTP address (multipart "file", header "token"). */
var IM_OBJECT_UPLOAD_PATH = "/object/upload";
// ../../packages/kit/src/im/local-paths.ts
function path(elem, key) {
	const of = (m) => elem(m);
	return {
		has: (m) => !!of(m)?.[key],
		clear(m) {
			const e = of(m);
			if (e && key in e) e[key] = "";
		},
		copy(from, to) {
			const f = of(from);
			const t = of(to);
			if (f?.[key] && t) t[key] = f[key];
		}
	};
}
var PATHS = [
	path((m) => m.pictureElem, "sourcePath"),
	path((m) => m.soundElem, "soundPath"),
	path((m) => m.videoElem, "videoPath"),
	path((m) => m.videoElem, "snapshotPath"),
	path((m) => m.fileElem, "filePath")
];
/** Whether the message names a file of this device (its media go up before it is sent). */
function hasLocalPaths(m) {
	return PATHS.some((p) => p.has(m));
}
/** The message as the server gets it: no path of this device. */
function withoutLocalPaths(m) {
	const out = JSON.parse(JSON.stringify(m));
	for (const p of PATHS) p.clear(out);
	return out;
}
/** The server's copy with this device's paths of the message as it was made. */
function withLocalPaths(sent, made) {
	const out = JSON.parse(JSON.stringify(sent));
	for (const p of PATHS) p.copy(made, out);
	return out;
}
// \0vite/preload-helper.js
var scriptRel = /* @__PURE__ */ (function detectScriptRel() {
	const relList = typeof document !== "undefined" && document.createElement("link").relList;
	return relList && relList.supports && relList.supports("modulepreload") ? "modulepreload" : "preload";
})();
var assetsURL = function(dep, importerUrl) {
	return new URL(dep, importerUrl).href;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
var __vitePreloadThunk = (factory, deps, importerUrl) => __vitePreload(factory, deps, importerUrl).then((thunk) => thunk?.());
// ../../packages/kit/src/im/client.ts
/**
* The IM client: the plugin's surface over a link to the IM server.
*
* InitSDK, GetLoginStatus and message creation answer at once, here. Login
* opens the link and signs in on it, naming this device (the server lets the
* sign-ins of one device stand together); every other call goes to the server
* and settles with its answer {errCode: 0, errMsg, data} or rejects with
* {errCode, errMsg}. Events from the server are handed on one at a time,
* each in its own turn. A link that drops while signed in is reopened with
* backoff and signs in again; calls made meanwhile fail with the network
* code at once.
*/
var ImFailureError = class {
	errCode;
	errMsg;
	constructor(errCode, errMsg) {
		this.errCode = errCode;
		this.errMsg = errMsg;
	}
};
var failure = (errCode, errMsg) => ({
	errCode,
	errMsg
});
var SYNC_NAMES = new Set(IM_SYNC_OPS);
var EVENT_NAMES = new Set(IM_EVENTS);
/** Events after which the server has ended this sign-in. */
var SIGN_IN_LOST = /* @__PURE__ */ new Set([
	"OnKickedOffline",
	"OnUserTokenExpired",
	"OnUserTokenInvalid"
]);
var TOKEN_CODES = /* @__PURE__ */ new Set([
	ImErrCode.TOKEN_EXPIRED,
	ImErrCode.TOKEN_INVALID,
	ImErrCode.TOKEN_MALFORMED,
	ImErrCode.TOKEN_USER_MISMATCH,
	ImErrCode.NOT_FOUND
]);
var canonicalOp = (name) => name.charAt(0).toUpperCase() + name.slice(1);
/** The content a forwarded message takes over. */
var CONTENT_FIELDS = [
	"textElem",
	"atTextElem",
	"pictureElem",
	"soundElem",
	"videoElem",
	"fileElem",
	"mergeElem",
	"locationElem"
];
var localPath = (v) => String(v ?? "");
var extensionOf = (path) => /\.([A-Za-z0-9]{1,8})(?:[?#]|$)/.exec(String(path ?? ""))?.[1]?.toLowerCase() ?? "";
/** Whether the operation answers at once rather than with a promise. */
function isSyncOperation(name) {
	return SYNC_NAMES.has(canonicalOp(name));
}
var idSeq = 0;
var randomPart = () => Array.from(crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(6)), (b) => b.toString(16).padStart(2, "0")).join("");
var localId = (prefix) => `${prefix}${Date.now().toString(36)}${(++idSeq).toString(36).padStart(4, "0")}${randomPart()}`;
var ImClient = class {
	options;
	/** a login runs a server sync (start, progress, finish) like the real client */
	syncOnLogin = true;
	/** InitSDK fails, as a client without its native library would */
	initFails = false;
	initialised = false;
	config;
	status = LoginStatus.Logout;
	userID = "";
	/** what the last successful Login sent, to sign in again after a drop */
	session;
	link;
	linkState = "down";
	opened;
	pending = /* @__PURE__ */ new Map();
	reconnectTimer;
	attempts = 0;
	queue = [];
	draining = null;
	constructor(options) {
		this.options = options;
	}
	syncOps = {
		InitSDK: (config) => {
			if (this.initFails) throw new ImFailureError(ImErrCode.ARGS, "init failed");
			const ok = !!config && !!config.apiAddr && !!config.wsAddr && !!config.dataDir && config.platformID !== void 0;
			if (ok) this.config = { ...config };
			this.initialised = this.initialised || ok;
			return ok;
		},
		GetLoginStatus: () => this.status,
		CreateTextMessage: (text) => this.newMessage(MessageType.Text, { textElem: { content: String(text ?? "") } }),
		CreateTextAtMessage: (p) => this.newMessage(MessageType.AtText, { atTextElem: {
			text: String(p?.text ?? ""),
			atUserList: (p?.atUserIDList ?? []).map(String),
			atUsersInfo: (p?.atUsersInfo ?? []).map((u) => ({
				atUserID: String(u.atUserID),
				groupNickname: String(u.groupNickname ?? "")
			})),
			isAtSelf: false
		} }),
		CreateImageMessageFromFullPath: (path) => {
			const info = {
				uuid: "",
				type: extensionOf(path),
				size: 0,
				width: 0,
				height: 0,
				url: ""
			};
			return this.newMessage(MessageType.Picture, { pictureElem: {
				sourcePath: localPath(path),
				sourcePicture: { ...info },
				bigPicture: { ...info },
				snapshotPicture: { ...info }
			} });
		},
		CreateSoundMessageFromFullPath: (p) => this.newMessage(MessageType.Voice, { soundElem: {
			uuid: "",
			soundPath: localPath(p?.soundPath),
			sourceUrl: "",
			dataSize: 0,
			duration: Number(p?.duration) || 0
		} }),
		CreateVideoMessageFromFullPath: (p) => this.newMessage(MessageType.Video, { videoElem: {
			videoPath: localPath(p?.videoPath),
			videoUUID: "",
			videoUrl: "",
			videoType: String(p?.videoType ?? ""),
			videoSize: 0,
			duration: Number(p?.duration) || 0,
			snapshotPath: String(p?.snapshotPath ?? ""),
			snapshotUUID: "",
			snapshotSize: 0,
			snapshotUrl: "",
			snapshotWidth: 0,
			snapshotHeight: 0
		} }),
		CreateFileMessageFromFullPath: (p) => this.newMessage(MessageType.File, { fileElem: {
			filePath: localPath(p?.filePath),
			uuid: "",
			sourceUrl: "",
			fileName: String(p?.fileName ?? ""),
			fileSize: 0
		} }),
		CreateLocationMessage: (p) => this.newMessage(MessageType.Location, { locationElem: {
			description: String(p?.description ?? ""),
			longitude: Number(p?.longitude) || 0,
			latitude: Number(p?.latitude) || 0
		} }),
		CreateMergerMessage: (p) => {
			if (!Array.isArray(p?.messageList) || !p.messageList.length) throw new ImFailureError(ImErrCode.ARGS, "messageList is required");
			return this.newMessage(MessageType.Merger, { mergeElem: {
				title: String(p.title ?? ""),
				abstractList: (p.summaryList ?? []).map(String),
				multiMessage: JSON.parse(JSON.stringify(p.messageList))
			} });
		},
		CreateForwardMessage: (message) => {
			if (!message || typeof message !== "object") throw new ImFailureError(ImErrCode.ARGS, "message is required");
			const content = Object.fromEntries(CONTENT_FIELDS.filter((k) => message[k] !== void 0).map((k) => [k, JSON.parse(JSON.stringify(message[k]))]));
			return this.newMessage(Number(message.contentType), content);
		}
	};
	/** A message made here: a fresh clientMsgID, the signed-in user as sender, not sent yet. */
	newMessage(contentType, elem) {
		if (this.status !== LoginStatus.Logged) throw new ImFailureError(ImErrCode.NOT_LOGGED_IN, "not logged in");
		const now = Date.now();
		return {
			clientMsgID: localId("c"),
			serverMsgID: "",
			sendID: this.userID,
			recvID: "",
			groupID: "",
			sessionType: 0,
			contentType,
			senderNickname: "",
			senderFaceUrl: "",
			sendTime: now,
			createTime: now,
			isRead: false,
			status: 1,
			...elem
		};
	}
	callSync(name, ...args) {
		const handler = this.syncOps[name];
		if (!handler) throw new ImFailureError(ImErrCode.UNSUPPORTED, `unsupported operation ${name}`);
		return handler(...args);
	}
	/** An operation that settles later; `name` is canonical. */
	callAsync(name, operationID, args) {
		const settle = async () => {
			if (!operationID) throw failure(ImErrCode.ARGS, "operationID is required");
			if (name === "Login") return this.login(operationID, args[0]);
			if (name === "Logout") return this.logout();
			if (!this.initialised) throw failure(ImErrCode.NOT_INITIALISED, "sdk not initialised");
			if (this.status !== LoginStatus.Logged) throw failure(ImErrCode.NOT_LOGGED_IN, "not logged in");
			if (name === "SendMessage") return this.sendMessage(operationID, args);
			return this.request({
				kind: "call",
				id: operationID,
				op: name,
				args
			});
		};
		return settle().then((data) => ({
			errCode: 0,
			errMsg: "",
			data
		}), (e) => Promise.reject(asFailure(e)));
	}
	/**
	* Media first: the file behind each local path goes to the object store and
	* its address into the message; a failed upload fails the send. The server
	* never sees this device's paths; the answer gets them back.
	*/
	async sendMessage(operationID, args) {
		const params = args[0] ?? {};
		const given = params.message;
		if (!given || typeof given !== "object") return this.request({
			kind: "call",
			id: operationID,
			op: "SendMessage",
			args
		});
		const upload = {
			apiAddr: String(this.config?.apiAddr ?? ""),
			token: String(this.session?.token ?? ""),
			readLocalFile: this.options.readLocalFile
		};
		const message = hasLocalPaths(given) ? await (await __vitePreload(async () => {
			const { uploadMedia } = await import("./media-DfD7OGPn.js");
			return { uploadMedia };
		}, __vite__mapDeps([0,1]), import.meta.url)).uploadMedia(given, upload) : given;
		return withLocalPaths(await this.request({
			kind: "call",
			id: operationID,
			op: "SendMessage",
			args: [{
				...params,
				message: withoutLocalPaths(message)
			}]
		}), given);
	}
	/** A test hook of the stand-in server, for this connection's user. */
	test(hook, ...args) {
		if (this.status !== LoginStatus.Logged) return Promise.reject(failure(ImErrCode.NOT_LOGGED_IN, "not logged in"));
		return this.request({
			kind: "test",
			id: localId("t"),
			hook,
			args
		});
	}
	request(frame) {
		if (this.linkState !== "signedIn" || !this.link) return Promise.reject(failure(ImErrCode.NETWORK, "no connection to the IM server"));
		return this.send(this.link, frame);
	}
	send(link, frame) {
		if (this.pending.has(frame.id)) return Promise.reject(failure(ImErrCode.ARGS, "operationID is already in use"));
		return new Promise((resolve, reject) => {
			const timer = setTimeout(() => {
				this.pending.delete(frame.id);
				reject(failure(ImErrCode.NETWORK, "the IM server did not answer"));
			}, this.options.callTimeout ?? 15e3);
			this.pending.set(frame.id, {
				resolve,
				reject,
				timer
			});
			link.send(JSON.stringify(frame));
		});
	}
	async login(operationID, params) {
		if (!this.initialised) throw failure(ImErrCode.NOT_INITIALISED, "sdk not initialised");
		if (this.status !== LoginStatus.Logout) throw failure(ImErrCode.ARGS, "already logged in");
		const p = {
			...params ?? {},
			userID: String(params?.userID ?? "")
		};
		const deviceID = this.options.deviceID?.();
		if (deviceID) p.deviceID = deviceID;
		this.status = LoginStatus.Logging;
		try {
			await this.signIn(operationID, p);
		} catch (e) {
			this.status = LoginStatus.Logout;
			this.dropLink();
			throw e;
		}
		this.status = LoginStatus.Logged;
		this.userID = p.userID;
		this.session = p;
		if (this.syncOnLogin) this.runSync(false);
		return "";
	}
	/** Opens a link and signs in on it; rejects with the server's refusal or the network code. */
	async signIn(operationID, p) {
		this.dropLink();
		const opened = new Promise((resolve, reject) => {
			this.opened = {
				resolve,
				reject: () => reject(failure(ImErrCode.NETWORK, "cannot reach the IM server"))
			};
		});
		const link = this.openLink(String(p.wsAddr || this.config?.wsAddr || ""));
		await opened;
		await this.send(link, {
			kind: "call",
			id: operationID,
			op: "Login",
			args: [p]
		});
		if (this.link === link) this.linkState = "signedIn";
	}
	openLink(url) {
		this.linkState = "opening";
		const link = this.options.transport.open(url, {
			open: () => {
				if (this.link !== link) return;
				this.linkState = "open";
				this.opened?.resolve();
				this.opened = void 0;
			},
			message: (text) => this.link === link && this.receive(text),
			close: () => this.link === link && this.linkLost()
		});
		this.link = link;
		return link;
	}
	/** Closes the link on purpose: nothing reopens it. */
	dropLink() {
		const link = this.link;
		this.link = void 0;
		this.linkState = "down";
		this.opened?.reject();
		this.opened = void 0;
		this.failPending("the connection was closed");
		link?.close();
	}
	failPending(errMsg) {
		for (const [id, p] of this.pending) {
			clearTimeout(p.timer);
			this.pending.delete(id);
			p.reject(failure(ImErrCode.NETWORK, errMsg));
		}
	}
	linkLost() {
		this.link = void 0;
		this.linkState = "down";
		this.opened?.reject();
		this.opened = void 0;
		this.failPending("the connection to the IM server was lost");
		if (this.status === LoginStatus.Logged && this.session) this.scheduleReconnect();
	}
	scheduleReconnect() {
		clearTimeout(this.reconnectTimer);
		const { first, max } = this.options.backoff ?? {
			first: 500,
			max: 8e3
		};
		const wait = Math.min(max, first * 2 ** this.attempts);
		this.attempts++;
		this.reconnectTimer = setTimeout(() => void this.reconnect(), wait);
	}
	async reconnect() {
		this.reconnectTimer = void 0;
		const session = this.session;
		if (!session || this.status !== LoginStatus.Logged) return;
		try {
			await this.signIn(localId("relogin"), session);
		} catch (e) {
			const f = asFailure(e);
			if (this.session !== session) return;
			if (f.errCode === ImErrCode.NETWORK) {
				if (!this.reconnectTimer) {
					this.dropLink();
					this.scheduleReconnect();
				}
				return;
			}
			this.endSession();
			if (TOKEN_CODES.has(f.errCode)) this.enqueue(f.errCode === ImErrCode.TOKEN_EXPIRED ? "OnUserTokenExpired" : "OnUserTokenInvalid", void 0);
			return;
		}
		this.attempts = 0;
		if (this.syncOnLogin) this.runSync(true);
	}
	endSession() {
		clearTimeout(this.reconnectTimer);
		this.reconnectTimer = void 0;
		this.attempts = 0;
		this.status = LoginStatus.Logout;
		this.userID = "";
		this.session = void 0;
		this.dropLink();
	}
	async logout() {
		this.endSession();
		return "";
	}
	runSync(reSync) {
		this.enqueue("OnSyncServerStart", reSync);
		this.enqueue("OnSyncServerProgress", 100);
		this.enqueue("OnSyncServerFinish", void 0);
	}
	receive(text) {
		let frame;
		try {
			frame = JSON.parse(text);
		} catch {
			return;
		}
		if (frame?.kind === "answer") {
			const p = this.pending.get(String(frame.id));
			if (!p) return;
			this.pending.delete(String(frame.id));
			clearTimeout(p.timer);
			if (frame.errCode === 0) p.resolve(frame.data);
			else p.reject(failure(Number(frame.errCode), String(frame.errMsg ?? "")));
		} else if (frame?.kind === "event" && EVENT_NAMES.has(frame.event)) {
			if (SIGN_IN_LOST.has(frame.event)) this.endSession();
			this.enqueue(frame.event, frame.data);
		}
	}
	enqueue(name, data) {
		this.queue.push([name, data === void 0 ? void 0 : JSON.parse(JSON.stringify(data))]);
		if (!this.draining) this.draining = this.drain();
	}
	async drain() {
		while (this.queue.length) {
			await Promise.resolve();
			const next = this.queue.shift();
			if (!next) break;
			this.options.emit(next[0], next[1]);
		}
		this.draining = null;
	}
	currentUser() {
		return this.status === LoginStatus.Logged ? this.userID : "";
	}
	/** Resolves once no call is waiting for the server and every event so far has been handed on. */
	async flush() {
		for (let round = 0; round < 200; round++) {
			if (this.draining) await this.draining;
			if (!this.pending.size && !this.queue.length && this.linkState !== "opening") {
				await new Promise((r) => queueMicrotask(r));
				if (!this.pending.size && !this.queue.length && !this.draining) return;
			} else await new Promise((r) => queueMicrotask(r));
		}
	}
	/** Logged out, not initialised, no link, no events pending. */
	reset(o = {}) {
		this.endSession();
		this.queue.length = 0;
		this.initialised = false;
		this.config = void 0;
		this.syncOnLogin = o.syncOnLogin ?? true;
		this.initFails = false;
	}
};
function asFailure(e) {
	if (e && typeof e === "object" && "errCode" in e) {
		const f = e;
		return failure(Number(f.errCode), String(f.errMsg ?? ""));
	}
	return failure(ImErrCode.ARGS, e instanceof Error ? e.message : String(e));
}
// ../../packages/kit/src/im/device-id.ts
/**
* This device's id for the IM server, in place of the one a native client
* keeps. A browser is one device: the id lives in local storage, outside every
* app's namespace (a sign-out's clean-up keeps it), so its tabs and reloads
* share it. Where local storage is refused, the id lasts as long as the page.
*/
var KEY = "kit:im_device";
var SHAPE = /^[A-Za-z0-9_-]{8,64}$/;
var ofThisPage = "";
function storage() {
	try {
		return globalThis.localStorage;
	} catch {
		return;
	}
}
var fresh = () => "d" + Array.from(crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(12)), (b) => b.toString(16).padStart(2, "0")).join("");
function imDeviceId() {
	const s = storage();
	const kept = s?.getItem(KEY);
	if (kept && SHAPE.test(kept)) return kept;
	ofThisPage ||= fresh();
	s?.setItem(KEY, ofThisPage);
	return ofThisPage;
}
// ../../packages/kit/src/im/transport.ts
var OPEN = 1;
/** A link over a WebSocket; `Socket` defaults to the page's WebSocket. */
function webSocketTransport(Socket) {
	return { open(url, sink) {
		const Ctor = Socket ?? globalThis.WebSocket;
		let closed = false;
		const gone = () => {
			if (closed) return;
			closed = true;
			sink.close();
		};
		let socket;
		try {
			if (!Ctor) throw new Error("no WebSocket here");
			socket = new Ctor(url);
		} catch {
			queueMicrotask(gone);
			return {
				send() {},
				close() {}
			};
		}
		socket.onopen = () => !closed && sink.open();
		socket.onmessage = (e) => !closed && typeof e.data === "string" && sink.message(e.data);
		socket.onclose = gone;
		socket.onerror = () => socket.close();
		return {
			send(text) {
				if (!closed && socket.readyState === OPEN) socket.send(text);
			},
			close() {
				if (closed) return;
				closed = true;
				socket.close(1e3, "client closed");
			}
		};
	} };
}
// ../../packages/kit/src/im/plugin.ts
/**
* Stand-in for the native IM client plugin. It is called by operation name
* (first letter in either case), a fresh operation id and the arguments.
* InitSDK, GetLoginStatus and message creation answer at once; every other
* call settles with {errCode: 0, errMsg, data} or rejects with {errCode,
* errMsg}. Events go out on the global event channel as {data}, one at a
* time, each in its own turn after the call that caused it has answered.
*
* Its IM server is the stand-in server's, reached over a WebSocket at the
* address the app gives InitSDK and Login; unit tests put an in-process link
* in its place (`setImTransport`).
*/
var transport = webSocketTransport();
var client = new ImClient({
	transport: { open: (url, sink) => transport.open(url, sink) },
	emit: (name, data) => globalEvent.dispatch(name, { data }),
	deviceID: imDeviceId
});
function dispatch(name, operationID, args) {
	const op = canonicalOp(name);
	if (isSyncOperation(op)) return client.callSync(op, ...args);
	return client.callAsync(op, operationID, args);
}
function call(name, operationID, ...args) {
	return dispatch(name, operationID, args);
}
var opSeq = 0;
/** A fresh operation id. */
function newOperationId() {
	return `op_${Date.now().toString(36)}_${(++opSeq).toString(36)}`;
}
var imPlugin = {
	call,
	/** Operations that answer at once, typed. */
	callSync(name, operationID, ...args) {
		if (!isSyncOperation(name)) throw new Error(`${name} does not answer at once`);
		return dispatch(name, operationID, args);
	},
	/** Operations that settle later, typed. */
	callAsync(name, operationID, ...args) {
		return dispatch(name, operationID, args);
	}
};
// ../../packages/kit/src/im/folders.ts
/**
* The app's private documents area, in place of the platform file system's
* "_doc" folder. A browser has no such folders: they are named paths that
* exist once asked for, which is all the IM client needs of them.
*/
var ROOT = "/private/documents";
var made = /* @__PURE__ */ new Set();
/** The full path of a folder of the private documents area, made when missing. */
function resolvePrivateFolder(name) {
	const clean = String(name ?? "").replace(/^\/+|\/+$/g, "");
	if (!clean || clean.split("/").some((p) => p === ".." || p === ".")) return Promise.reject({ errMsg: `resolvePrivateFolder:fail bad folder name "${name}"` });
	const path = `${ROOT}/${clean}`;
	made.add(path);
	return Promise.resolve(path);
}
// ../../packages/kit/src/device/notifications.ts
var seq$3 = 0;
var notices = [];
var browserNotices = /* @__PURE__ */ new Map();
var sounds = [];
var badge = 0;
/** The browser's own services, absent in some browsers (and in tests). */
var browser = globalThis;
function browserMayNotify() {
	const N = browser.Notification;
	return typeof N === "function" && N.permission === "granted";
}
function show(record) {
	if (record.options.cover) {
		for (const [id, n] of browserNotices) {
			n.close();
			browserNotices.delete(id);
		}
		notices.splice(0, notices.length);
	}
	notices.push(record);
	if (!browserMayNotify()) return;
	try {
		const n = new browser.Notification(record.title || record.content, {
			body: record.title ? record.content : void 0,
			data: record.payload
		});
		browserNotices.set(record.id, n);
		record.shown = true;
	} catch {}
}
/** Shows a notification (after `delay` seconds when given). */
function createLocalNotification(content, options = {}) {
	const record = {
		id: ++seq$3,
		content: String(content ?? ""),
		title: String(options.title ?? ""),
		payload: options.payload,
		options: { ...options },
		shown: false
	};
	const delay = Number(options.delay ?? 0);
	if (delay > 0) setTimeout(() => show(record), delay * 1e3);
	else show(record);
	return record;
}
/** Removes every notification of the app from the notification list. */
function clearPushNotices() {
	for (const n of browserNotices.values()) n.close();
	browserNotices.clear();
	notices.splice(0, notices.length);
}
/** Plays a sound file once, as soon as it has loaded; a file that cannot play is passed over. */
function playNotificationSound(url) {
	sounds.push({
		kind: "file",
		url
	});
	const A = browser.Audio;
	if (typeof A !== "function") return;
	try {
		const audio = new A();
		audio.autoplay = true;
		audio.src = url;
		const p = audio.play?.();
		if (p && typeof p.catch === "function") p.catch(() => void 0);
	} catch {}
}
/** Plays the phone's default notification ringtone once (a browser has none: it is only recorded). */
function playNotificationRingtone() {
	sounds.push({ kind: "ringtone" });
}
/** Sets the number on the app icon (the browser's app badge where it has one). */
function setAppBadgeNumber(n) {
	badge = Math.max(0, Math.floor(Number(n) || 0));
	const nav = browser.navigator;
	try {
		const p = badge ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.();
		if (p && typeof p.catch === "function") p.catch(() => void 0);
	} catch {}
}
// ../../packages/kit/src/net/config.ts
/** Network settings of the app (the platform reads them from the app configuration). */
var netConfig = { timeout: 6e4 };
function timeoutOf(t) {
	return t !== void 0 && t > 0 ? t : netConfig.timeout;
}
/** Header map with string values, null/undefined entries dropped. */
function cleanHeaders(h) {
	const out = {};
	for (const [k, v] of Object.entries(h ?? {})) if (v !== null && v !== void 0) out[k] = String(v);
	return out;
}
function headerKey(h, name) {
	const lower = name.toLowerCase();
	return Object.keys(h).find((k) => k.toLowerCase() === lower);
}
function replyHeaders(headers) {
	const out = {};
	headers.forEach((v, k) => out[k.toLowerCase()] = v);
	return out;
}
/**
* Runs one call under an AbortController with a time-out, and turns every
* failure into {errMsg: "<api>:fail <reason>"}: "abort" when cancelled,
* "timeout" when the time ran out, else the transport's own message.
*/
function runTask(api, timeout, body, extra) {
	const ctrl = new AbortController();
	let why;
	let settled = false;
	const cancels = [];
	let cancel;
	const cancelled = new Promise((_, reject) => cancel = reject);
	const stop = (reason) => {
		if (settled || why) return;
		why = reason;
		cancel(new Error(reason));
		ctrl.abort();
		for (const fn of cancels) fn();
	};
	const timer = setTimeout(() => stop("timeout"), timeoutOf(timeout));
	const p = (async () => {
		try {
			const work = body(ctrl.signal, (fn) => cancels.push(fn));
			work.catch(() => void 0);
			return await Promise.race([work, cancelled]);
		} catch (e) {
			throw { errMsg: `${api}:fail ${why ?? (e instanceof Error ? e.message : String(e))}` };
		} finally {
			settled = true;
			clearTimeout(timer);
		}
	})();
	return Object.assign(p, extra ?? {}, { abort: () => stop("abort") });
}
// ../../packages/kit/src/net/request.ts
/**
* The platform's HTTP request, over fetch with an AbortController.
* Any HTTP status is a reply ({statusCode, data, header}); only a call that
* got no reply fails ({errMsg: "request:fail …"}). Unlike a phone, the browser
* applies CORS and never exposes cookies or forbidden headers to the caller.
*/
function isRawBody(d) {
	return typeof d === "string" || d instanceof ArrayBuffer || ArrayBuffer.isView(d) || typeof Blob !== "undefined" && d instanceof Blob || typeof FormData !== "undefined" && d instanceof FormData || d instanceof URLSearchParams;
}
/** Where the data goes: the query string on GET/HEAD, else the body. */
function prepare(o) {
	const method = (o.method ?? "GET").toUpperCase();
	const headers = cleanHeaders(o.header);
	let url = o.url;
	let body;
	const d = o.data;
	if (method === "GET" || method === "HEAD") {
		if (typeof d === "string") url = appendQuery(url, d.replace(/^[?&]/, ""));
		else if (d && typeof d === "object") url = appendQuery(url, encodeQuery(d));
	} else if (d !== void 0 && d !== null) {
		const ctKey = headerKey(headers, "content-type");
		const ct = ctKey ? headers[ctKey].toLowerCase() : "";
		if (isRawBody(d)) body = d;
		else if (ct.includes("application/x-www-form-urlencoded")) body = encodeQuery(d);
		else {
			body = JSON.stringify(d);
			if (!ctKey) headers["content-type"] = "application/json";
		}
	}
	return {
		method,
		url,
		headers,
		body
	};
}
function parseBody(text, dataType) {
	if (dataType === "text" || text === "") return text;
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}
function request$1(o) {
	return runTask("request", o.timeout, async (signal) => {
		const { method, url, headers, body } = prepare(o);
		const res = await fetch(url, {
			method,
			headers,
			body,
			signal
		});
		const data = o.responseType === "arraybuffer" ? await res.arrayBuffer() : parseBody(await res.text(), o.dataType);
		return {
			statusCode: res.status,
			data,
			header: replyHeaders(res.headers)
		};
	});
}
function copyByTextarea(text) {
	const ta = document.createElement("textarea");
	ta.value = text;
	ta.setAttribute("readonly", "");
	ta.style.cssText = "position:fixed;top:0;left:0;opacity:0;pointer-events:none;";
	document.body.appendChild(ta);
	ta.select();
	ta.setSelectionRange(0, text.length);
	let ok = false;
	try {
		ok = document.execCommand("copy");
	} catch {
		ok = false;
	}
	ta.remove();
	return ok;
}
async function setClipboardData(o) {
	const text = String(o.data ?? "");
	try {
		await navigator.clipboard.writeText(text);
	} catch {
		if (!copyByTextarea(text)) throw { errMsg: "setClipboardData:fail" };
	}
}
// ../../packages/kit/src/device/phone.ts
function makePhoneCall(o) {
	const n = String(o.phoneNumber ?? "").replace(/\s+/g, "");
	if (!n) return Promise.reject({ errMsg: "makePhoneCall:fail empty phone number" });
	const a = document.createElement("a");
	a.href = "tel:" + encodeURIComponent(n);
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
	return Promise.resolve();
}
// ../../packages/kit/src/device/system.ts
function sniffOs(ua, touchPoints = 0) {
	if (/android/i.test(ua)) return {
		platform: "android",
		osName: "android",
		model: ""
	};
	const ipad = /ipad/i.test(ua) || /macintosh/i.test(ua) && touchPoints > 1;
	if (ipad || /iphone|ipod/i.test(ua)) return {
		platform: "ios",
		osName: "ios",
		model: ipad ? "iPad" : "iPhone"
	};
	return {
		platform: "web",
		osName: /windows/i.test(ua) ? "windows" : /mac os|macintosh/i.test(ua) ? "macos" : /linux|cros/i.test(ua) ? "linux" : "unknown",
		model: ""
	};
}
var insets;
function measureInsets() {
	const zero = {
		top: 0,
		right: 0,
		bottom: 0,
		left: 0
	};
	if (typeof document === "undefined" || !document.body) return zero;
	const probe = document.createElement("div");
	probe.style.cssText = "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);";
	document.body.appendChild(probe);
	const cs = getComputedStyle(probe);
	const px = (v) => parseFloat(v) || 0;
	const r = {
		top: px(cs.paddingTop),
		right: px(cs.paddingRight),
		bottom: px(cs.paddingBottom),
		left: px(cs.paddingLeft)
	};
	probe.remove();
	return r;
}
function getSystemInfoSync() {
	insets ??= measureInsets();
	return {
		...sniffOs(navigator.userAgent, navigator.maxTouchPoints ?? 0),
		windowWidth: window.innerWidth,
		windowHeight: window.innerHeight,
		screenWidth: window.screen?.width ?? window.innerWidth,
		screenHeight: window.screen?.height ?? window.innerHeight,
		statusBarHeight: 0,
		safeAreaInsets: { ...insets },
		pixelRatio: window.devicePixelRatio || 1
	};
}
// ../../packages/kit/src/device/screen.ts
var wanted = false;
var sentinel = null;
var listening = false;
async function acquire() {
	const wl = navigator.wakeLock;
	if (!wl || sentinel && !sentinel.released) return;
	try {
		const s = await wl.request("screen");
		if (wanted) sentinel = s;
		else await s.release();
	} catch {}
}
function onVisible() {
	if (wanted && document.visibilityState === "visible") acquire();
}
async function setKeepScreenOn(o) {
	wanted = !!o.keepScreenOn;
	if (wanted) {
		if (!listening) {
			document.addEventListener("visibilitychange", onVisible);
			listening = true;
		}
		await acquire();
		return;
	}
	const s = sentinel;
	sentinel = null;
	await s?.release().catch(() => void 0);
}
// ../../packages/kit/src/device/app-info.ts
var appInfo = {};
function setAppInfo(info) {
	appInfo = { ...info };
}
function getAppInfo() {
	return { ...appInfo };
}
// ../../packages/kit/src/error-log.ts
function componentName(instance) {
	const type = instance?.$options;
	return type?.name || type?.__name || "anonymous component";
}
/** Installs the app's error handler and the window's `unhandledrejection` listener; returns a remover of the listener. */
function installErrorLog(app, log = console) {
	app.config.errorHandler = (err, instance, info) => {
		log.error(`[unhandled] ${info} in ${componentName(instance)}:`, err);
	};
	const onRejection = (event) => {
		event.preventDefault();
		log.error("[unhandled] promise rejection:", event.reason);
	};
	if (typeof window === "undefined") return () => void 0;
	window.addEventListener("unhandledrejection", onRejection);
	return () => window.removeEventListener("unhandledrejection", onRejection);
}
// ../../packages/kit/src/log.ts
function taggedLog(prefix) {
	const failure = (what, error) => console.error(`${prefix}${what}`, error);
	return {
		info: (text, ...detail) => console.log(`${prefix}${text}`, ...detail),
		failure,
		failed: (what) => (error) => failure(what, error)
	};
}
// src/utils/utils.ts
function isPlainRecord(v) {
	if (v === null || typeof v !== "object") return false;
	const proto = Object.getPrototypeOf(v);
	return proto === Object.prototype || proto === null;
}
/** The app's one emptiness test: unset, null, empty text, empty list and empty record. */
function isEmpty(v) {
	if (v === void 0 || v === null || v === "") return true;
	if (Array.isArray(v)) return v.length === 0;
	if (isPlainRecord(v)) return Object.keys(v).length === 0;
	return false;
}
function copyDeep(v) {
	if (Array.isArray(v)) return v.map(copyDeep);
	if (isPlainRecord(v)) {
		const out = {};
		for (const k of Object.keys(v)) out[k] = copyDeep(v[k]);
		return out;
	}
	return v;
}
/**
* A deep copy of `base` with `override` merged in: unset override fields keep
* the base value, records merge key by key, anything else (null, false, 0,
* '', lists) replaces.
*/
function deepMerge(base, override) {
	const out = copyDeep(isPlainRecord(base) ? base : {});
	if (!isPlainRecord(override)) return out;
	for (const k of Object.keys(override)) {
		const v = override[k];
		if (v === void 0) continue;
		out[k] = isPlainRecord(v) && isPlainRecord(out[k]) ? deepMerge(out[k], v) : copyDeep(v);
	}
	return out;
}
/** The listed keys of `record` whose values are filled, so a form's defaults survive unset fields. */
function pickFilled(record, keys) {
	const out = {};
	if (!isPlainRecord(record)) return out;
	for (const k of keys) if (Object.prototype.hasOwnProperty.call(record, k) && !isEmpty(record[k])) out[k] = record[k];
	return out;
}
/** A copy through JSON text: functions and unset fields vanish, dates become texts. */
function deepClone(v) {
	if (v === void 0) return v;
	return JSON.parse(JSON.stringify(v));
}
/** A pause; 600 ms unless told. */
function sleep(ms = 600) {
	return new Promise((resolve) => setTimeout(resolve, ms));
}
/** A reply body as data: JSON text parsed, anything else (other text included) as it came. */
function parseJsonText(data) {
	if (typeof data !== "string") return data;
	try {
		return JSON.parse(data);
	} catch {
		return data;
	}
}
// src/utils/enum.ts
/**
* Turns a record of named entries {value, desc, ...} into an enumeration:
* each entry stays reachable by its key, and lookups answer by value.
*/
function createEnum(entries) {
	if (!isPlainRecord(entries)) return {};
	const input = entries;
	const keys = Object.keys(input);
	const find = (v) => keys.find((k) => input[k]?.value === v);
	const out = {};
	for (const k of keys) out[k] = { ...input[k] };
	return Object.assign(out, {
		hasValue: (v) => find(v) !== void 0,
		getDesc: (v) => {
			const k = find(v);
			return k === void 0 ? "" : input[k].desc;
		},
		getProperty: (v) => find(v) ?? null,
		getOption: (v) => {
			const k = find(v);
			return k === void 0 ? null : input[k];
		},
		getOptions: () => keys.map((k) => input[k]),
		getKeys: () => [...keys],
		getValues: () => keys.map((k) => input[k].value)
	});
}
// src/store/feature-badge.ts
/** Feature badges; `DOCUMENT` names the document tab and carries its badge text. */
var FeatureBadge = createEnum({ DOCUMENT: {
	value: "document",
	desc: "new"
} });
// src/constants/storage-keys.ts
/** Local storage keys of the sign-in state and caches (distinct from dictionary type names and "cid"). */
var ACCESS_TOKEN_KEY = "cy_access_token";
var MY_USER_INFO_KEY = "cy_my_user_info";
var ALL_USERS_LIST_KEY = "cy_all_users_list";
var ALL_DIVISION_LIST_KEY = "cy_all_division_list";
var LOGIN_FORM_KEY = "cy_login_form";
var IMAGE_CACHE_KEY = "cy_image_cache";
var FILE_CACHE_KEY = "cy_file_cache";
var CRM_TOKEN_KEY = "cy_crm_token";
var CRM_USER_INFO_KEY = "cy_crm_user_info";
var CLUSTER_TOKEN_KEY = "cy_cluster_token";
var CLUSTER_USER_INFO_KEY = "cy_cluster_user_info";
var FEAT_BADGE_KEY = "cy_feat_badge";
/** Keys that survive a sign-out. */
var KEPT_STORAGE_KEYS = [
	LOGIN_FORM_KEY,
	IMAGE_CACHE_KEY,
	FILE_CACHE_KEY
];
/** Ends the stored sign-in: every key but the kept ones goes. */
function clearSignInStorage() {
	for (const key of getStorageInfoSync().keys) if (!KEPT_STORAGE_KEYS.includes(key)) removeStorageSync(key);
}
// src/utils/http/task-registry.ts
/** How a call ends that was aborted, or whose reply came for a sign-in that has ended: quietly. */
var ABORTED = Object.freeze({ errMsg: "request:fail abort" });
function isAbortFailure(err) {
	const msg = err?.errMsg;
	return typeof msg === "string" && msg.includes("abort");
}
var seq$2 = 0;
var tasks = /* @__PURE__ */ new Map();
function set(a, b) {
	if (typeof a === "string") {
		tasks.set(a, b);
		return a;
	}
	const key = `task_${Date.now().toString(36)}_${++seq$2}`;
	tasks.set(key, a);
	return key;
}
function abortQuietly(t) {
	try {
		t?.abort?.();
	} catch {}
}
var RequestTaskRegistry = {
	set,
	get: (key) => tasks.get(key),
	/** Aborts the task and forgets it; answers whether it was there. */
	delete(key) {
		const t = tasks.get(key);
		if (!tasks.has(key)) return false;
		tasks.delete(key);
		abortQuietly(t);
		return true;
	},
	/** Forgets the task without aborting it (it has finished). */
	release: (key) => tasks.delete(key),
	clear() {
		const all = [...tasks.values()];
		tasks.clear();
		all.forEach(abortQuietly);
	},
	get size() {
		return tasks.size;
	}
};
// src/utils/hand-over.ts
/**
* Handing a record to a page that is being opened. The pages speak by an
* app-wide event sent a little after the navigation, and a page that mounts
* later than that misses it. So the opener also leaves the record under the
* target route: the opened page takes it when it mounts, else the first event
* that comes; either way once. The record waits as long as its page takes to
* load, and is dropped when the page does not open (its code failed to load,
* or it was closed first).
*/
var pending = /* @__PURE__ */ new Map();
var taken$1 = /* @__PURE__ */ new WeakSet();
var mark = (record) => {
	if (record && typeof record === "object") taken$1.add(record);
};
var key = (route) => route.replace(/^\/+/, "").split("?")[0];
onPageNotOpened((page) => {
	const entry = pending.get(page.route);
	if (!entry) return;
	entry.dropped = true;
	pending.delete(page.route);
});
/** Leaves `record` for the page at `route`, opens it, and sends `event` with the record after the delay. */
async function handOver(route, event, record, o) {
	const entry = {
		event,
		record,
		dropped: false
	};
	pending.set(key(route), entry);
	await o.open();
	if (entry.dropped) return;
	setTimeout(() => {
		if (!entry.dropped) $emit(event, record);
	}, o.delay);
}
/**
* The opened page's side, called when it mounts: the record left for `route`
* if there is one, else the next `event`. Answers the function that stops
* listening (call it when the page unloads).
*/
function receiveHandOver(route, event, take, o = {}) {
	const k = key(route);
	const entry = pending.get(k);
	if (entry && entry.event === event) {
		pending.delete(k);
		mark(entry.record);
		take(entry.record);
		if (!o.keepListening) return () => void 0;
	}
	const listener = (record) => {
		if (record && typeof record === "object" && taken$1.has(record)) return;
		mark(record);
		if (pending.get(k)?.record === record) pending.delete(k);
		if (!o.keepListening) $off(event, listener);
		take(record);
	};
	$on(event, listener);
	return () => $off(event, listener);
}
/** Drops every record not yet taken (a sign-out). */
function clearHandOvers() {
	for (const entry of pending.values()) entry.dropped = true;
	pending.clear();
}
// src/store/app.ts
/**
* The resets of the stores a sign-in fills, added by each store's module when
* it loads, so that the app store (needed at launch) does not pull every store
* and request layer into start-up. A store whose module never loaded holds no
* state; what it stored goes with the storage the reset clears.
*/
var storeResets = /* @__PURE__ */ new Map();
/** Adds a store's reset to the app reset (once per store id). */
function addStoreReset(id, reset) {
	storeResets.set(id, reset);
}
var showTabBadge = () => void 0;
/** How a feature badge reaches the tab bar, given by the tab-bar store's module (which imports this one). */
function setTabBadgeShower(show) {
	showTabBadge = show;
}
var useAppStore = defineStore("app", {
	state: () => ({
		latestTabUrl: "",
		featBadge: getStorageSync("cy_feat_badge") || {}
	}),
	actions: {
		setLatestTabUrl(url) {
			this.latestTabUrl = url;
		},
		setFeatBadge(map) {
			this.featBadge = { ...map };
			setStorageSync(FEAT_BADGE_KEY, this.featBadge);
			const doc = FeatureBadge.DOCUMENT;
			if (this.featBadge[doc.value]) showTabBadge(doc.value, doc.desc);
		},
		/** Ends a sign-in: aborts requests, empties every store and the stored sign-in. */
		onReset() {
			RequestTaskRegistry.clear();
			this.setLatestTabUrl("");
			this.setFeatBadge({});
			clearSignInStorage();
			for (const reset of storeResets.values()) reset();
			clearHandOvers();
			clearPushNotices();
			setAppBadgeNumber(0);
		}
	}
});
/** Switches to a tab page, remembering it as the tab last opened. */
function openTab(url) {
	if (!url) return;
	useAppStore().setLatestTabUrl(url);
	switchTab({ url }).catch(() => void 0);
}
// src/utils/logger.ts
/**
* The app's console lines, by kind: its life cycle (【APP】), the IM client
* (【IM】), the business login (【LOGIN】), push messages (【PUSH】), the
* placing of a page's web view and choices that are only written down.
*/
var appLog = taggedLog("【APP】");
var imLog = taggedLog("【IM】");
var loginLog = taggedLog("【LOGIN】");
var webviewLog = taggedLog("[webview] ");
/** Choices that are only written down, such as the image viewer's long-press menu. */
var choiceLog = taggedLog("");
var pushLog = taggedLog("【PUSH】");
/** A push message as it came, after the prefix. */
var logPushMessage = (message) => pushLog.info("", message);
// src/app/next-task.ts
/**
* Resolves in a task of its own, after the current one: a long piece of
* start-up work split this way is several short tasks, and the page can
* draw and answer in between. A message to itself rather than a timer, so
* that neither timer throttling nor a paused clock holds it back.
*/
function nextTask() {
	return new Promise((resolve) => {
		const channel = new MessageChannel();
		channel.port1.onmessage = () => {
			channel.port1.close();
			resolve();
		};
		channel.port2.postMessage(null);
	});
}
/**
* Resolves in a task after the next frame has been drawn (or after a short
* while in a document that draws no frames, such as a hidden one): what
* comes then is laid out on its own, not together with all that came before.
*/
function afterFrame() {
	return new Promise((resolve) => {
		let done = false;
		const go = () => {
			if (done) return;
			done = true;
			clearTimeout(timer);
			nextTask().then(resolve);
		};
		const timer = setTimeout(go, 100);
		if (typeof requestAnimationFrame === "function") requestAnimationFrame(go);
	});
}
// src/app/start-up.ts
/** What the app does once per start, before the entry page decides where to go. */
var imClient;
/**
* Loads the IM client once. It comes with the start-up's file, so the IM
* start runs in a task of its own after the launch's, not inside it.
*/
function loadImClient() {
	return imClient ??= __vitePreloadThunk(() => Promise.resolve().then(() => im_client_exports).then((client) => async () => {
		await nextTask();
		return client;
	}), void 0, import.meta.url);
}
/** Every badge on, overlaid by the stored map (a badge switched off stays off). */
function startUpBadges() {
	const app = useAppStore();
	const map = {};
	for (const name of FeatureBadge.getValues()) map[name] = true;
	Object.assign(map, app.featBadge);
	app.setFeatBadge(map);
	return map;
}
/**
* IM in the background: init as soon as the client's chunk is there, then
* listener and sign-in once init has finished; failures (a chunk that does
* not load included) are only logged.
*/
function startIm() {
	return loadImClient().then(({ useImClient }) => {
		const { initSDK, setListener, tryLogin } = useImClient();
		return Promise.resolve(initSDK()).then(() => {
			setListener();
			Promise.resolve().then(() => tryLogin()).catch(appLog.failed("IM login failed"));
		});
	}).catch(appLog.failed("IM start failed"));
}
function onAppLaunch() {
	appLog.info("onLaunch");
	setKeepScreenOn({ keepScreenOn: true }).catch(() => void 0);
	startIm();
	startUpBadges();
}
// src/components/ConfirmDialog/confirm.ts
/**
* `confirm()`: asks the user through a ConfirmDialog drawn by the app root's
* ConfirmHost, so a page holds no dialog of its own. It resolves true once
* confirmed, false on 取消 or when the dialog closes any other way.
*
* With `onConfirm` the dialog stays open while it runs (its button busy, a
* tap burst runs it once) and closes only when it answers true: a missing
* reason or a failed call keeps the user's input for another try.
*/
/** The dialogs asked for and not closed yet, in order; ConfirmHost draws them. */
var openConfirms = /* @__PURE__ */ shallowReactive([]);
var seq$1 = 0;
function confirm(options) {
	return new Promise((resolve) => {
		let settled = false;
		const entry = {
			id: ++seq$1,
			options,
			confirmed: false,
			settle(confirmed) {
				if (settled) return;
				settled = true;
				release?.();
				const i = openConfirms.indexOf(entry);
				if (i >= 0) openConfirms.splice(i, 1);
				resolve(confirmed);
			}
		};
		const release = openQuestion(() => entry.settle(false));
		if (!release) return resolve(false);
		openConfirms.push(entry);
	});
}
/** `confirm` for the calling page (capture in setup or before a handler's first `await`). */
function usePageConfirm() {
	return currentPage().bind(confirm);
}
// src/router/route-path.ts
/** Paths of the pages that code navigates to by name. */
var RoutePath = {
	LOGIN: "/pages/login/index",
	HOME: "/pages/home/index",
	WORKBENCH: "/pages/workbench/index",
	ORDER: "/pages/workbench/business/order/index",
	MINI_ORDER: "/pages/workbench/business/wx/index",
	GROUND_RUN_TASK: "/pages/workbench/transport/groundRun/index",
	SMALL_BOARD_TASK: "/pages/workbench/transport/smallSchduler/index",
	LARGE_BOARD_TASK: "/pages/workbench/transport/largeSchduler/index",
	TASK_DASHBOARD: "/pages/workbench/transport/analysisDashboard/index",
	OUTLET_SIGN_FOR: "/pages/workbench/transport/officeBranch/index",
	PAYSLIP: "/pages/workbench/hr/baseWageSummary/index",
	USER_SETTING: "/pages/my/userInfo/userInfo",
	ATTENDANCE_CLOCK_IN: "/pages/workbench/hr/attendance/index",
	ATTENDANCE_RULE: "/pages/workbench/hr/attendance/rule",
	ATTENDANCE_ERROR_LIST: "/pages/workbench/hr/attendance/error/errorList",
	ATTENDANCE_ERROR_FORM: "/pages/workbench/hr/attendance/error/errorForm",
	ATTENDANCE_MONTH_STATISTICS: "/pages/workbench/hr/attendance/monthStatistics",
	DINING_REGISTRATION: "/pages/workbench/hr/diningRegistration/index",
	OKR_DETAIL_LIST: "/pages/workbench/hr/hpAssessment/okrIndex/okrDetailList",
	VIDEO_PLAYER: "/pages/common/VideoPlayerPage",
	M_MAP: "/pages/webview/mapView",
	AUTOMOBILE_CLUSTER_HOME: "/pages/automobileCluster/home/HomePage",
	AUTOMOBILE_CLUSTER_TODO_APPROVAL: "/pages/automobileCluster/home/ApprovalPage",
	AUTOMOBILE_CLUSTER_TODO_DEAL: "/pages/automobileCluster/home/DealPage",
	AUTOMOBILE_CLUSTER_NOTICE: "/pages/automobileCluster/notice/NoticePage",
	AUTOMOBILE_CLUSTER_ORDER: "/pages/automobileCluster/order/OrderPage",
	AUTOMOBILE_CLUSTER_ORDER_INFO: "/pages/automobileCluster/order/OrderInfoPage",
	AUTOMOBILE_CLUSTER_ORDER_NEW: "/pages/automobileCluster/order/OrderAddPage",
	AUTOMOBILE_CLUSTER_ORDER_APPLY_MATCH_INVENTORY: "/pages/automobileCluster/order/OrderApplyMatchInventoryPage",
	AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS: "/pages/automobileCluster/order/OrderApplyProgressPage",
	AUTOMOBILE_CLUSTER_ORDER_PAY_PROOF: "/pages/automobileCluster/order/OrderPayProofPage",
	AUTOMOBILE_CLUSTER_INVENTORY: "/pages/automobileCluster/inventory/InventoryPage",
	AUTOMOBILE_CLUSTER_INVENTORY_ACTION: "/pages/automobileCluster/inventory/InventoryActionPage",
	AUTOMOBILE_CLUSTER_INVENTORY_ASSIGN: "/pages/automobileCluster/inventory/InventoryAssignPage",
	AUTOMOBILE_CLUSTER_INVENTORY_ORDER: "/pages/automobileCluster/inventory/InventoryOrderPage",
	AUTOMOBILE_CLUSTER_INVOICE: "/pages/automobileCluster/invoice/InvoicePage",
	AUTOMOBILE_CLUSTER_INVOICE_ACTION: "/pages/automobileCluster/invoice/InvoiceActionPage",
	AUTOMOBILE_CLUSTER_INSURANCE: "/pages/automobileCluster/insurance/InsurancePage",
	AUTOMOBILE_CLUSTER_INSURANCE_ACTION: "/pages/automobileCluster/insurance/InsuranceActionPage",
	AUTOMOBILE_CLUSTER_PLATE: "/pages/automobileCluster/plate/PlatePage",
	AUTOMOBILE_CLUSTER_PLATE_ACTION: "/pages/automobileCluster/plate/PlateActionPage",
	AUTOMOBILE_CLUSTER_DELIVER: "/pages/automobileCluster/deliver/DeliverPage",
	AUTOMOBILE_CLUSTER_DELIVER_ACTION: "/pages/automobileCluster/deliver/DeliverActionPage",
	AUTOMOBILE_CLUSTER_SALE: "/pages/automobileCluster/sale/SalePage",
	AUTOMOBILE_CLUSTER_SALE_ACTION: "/pages/automobileCluster/sale/SaleActionPage",
	WORKSTATION_LOGIN: "/pages/workstation/login/LoginPage",
	WORKSTATION_FORGET_PASSWORD: "/pages/workstation/login/ForgetPasswordPage",
	WORKSTATION_HOME: "/pages/workstation/home/HomePage",
	WORKSTATION_CHAT_CONVERSATION: "/pages/workstation/chat/ConversationPage",
	WORKSTATION_CHAT_CONVERSATION_SELECT: "/pages/workstation/chat/conversation/ConversationSelectPage",
	WORKSTATION_CHAT_CONTACT: "/pages/workstation/chat/ContactPage",
	WORKSTATION_CHAT_GROUP: "/pages/workstation/chat/GroupPage",
	WORKSTATION_CHAT: "/pages/workstation/chat/ChatPage",
	WORKSTATION_CHAT_INFO_FRIEND: "/pages/workstation/chat/info/FriendInfoPage",
	WORKSTATION_CHAT_INFO_GROUP: "/pages/workstation/chat/info/GroupInfoPage",
	WORKSTATION_CHAT_GROUP_INFO_EDIT: "/pages/workstation/chat/group/GroupInfoEditPage",
	WORKSTATION_CHAT_GROUP_MEMBER_LIST: "/pages/workstation/chat/group/GroupMemberListPage",
	WORKSTATION_CHAT_GROUP_ADD: "/pages/workstation/chat/group/GroupAddPage",
	WORKSTATION_CHAT_MESSAGE_MERGE: "/pages/workstation/chat/message/MergeMessagePage",
	WORKSTATION_CHAT_SEARCH: "/pages/workstation/chat/SearchPage",
	WORKSTATION_CHAT_SEARCH_MESSAGE: "/pages/workstation/chat/message/SearchMessagePage",
	WORKSTATION_WORK: "/pages/workstation/work/WorkPage",
	WORKSTATION_DOCUMENT: "/pages/workstation/document/DocumentPage",
	WORKSTATION_STUDY: "/pages/workstation/study/StudyPage",
	WORKSTATION_STUDY_DOCUMENT: "/pages/workstation/study/document/DocumentPage",
	WORKSTATION_ME: "/pages/workstation/me/MePage",
	WORKSTATION_CRM_HOME: "/pages/workstation/crm/HomePage",
	WORKSTATION_CRM_EXAMINE: "/pages/workstation/crm/ExaminePage",
	WORKSTATION_CRM_EXAMINE_ADD: "/pages/workstation/crm/ExamineAddPage",
	WORKSTATION_CRM_EXAMINE_DETAIL: "/pages/workstation/crm/ExamineDetailPage",
	WORKSTATION_CRM_TASK_DETAIL: "/pages/workstation/crm/TaskDetailPage",
	WORKSTATION_CRM_LOG: "/pages/workstation/crm/LogPage",
	WORKSTATION_CRM_LOG_DETAIL: "/pages/workstation/crm/LogDetailPage",
	WORKSTATION_CRM_CUSTOMER_DETAIL: "/pages/workstation/crm/CustomerDetailPage",
	WORKSTATION_MAX_KB_CHAT: "/pages/workstation/maxKb/MaxKbChatPage",
	WORKSTATION_AGENDA: "/pages/workstation/agenda/AgendaPage",
	WORKSTATION_AGENDA_ADD: "/pages/workstation/agenda/AgendaAddPage",
	WORKSTATION_ARTICLE: "/pages/workstation/home/ArticlePage",
	WORKSTATION_ARTICLE_DETAIL: "/pages/workstation/home/ArticleDetailPage",
	WORKSTATION_EMAIL: "/pages/workstation/email/EmailPage",
	WORKSTATION_CONTACT_SELECT: "/pages/workstation/contact/ContactSelectPage",
	WORKSTATION_CONTACT_SEARCH_SELECT: "/pages/workstation/contact/ContactSearchSelectPage",
	LE_SHARE_FORUM: "/pages/leShare/forum/ForumPage",
	LE_SHARE_DOCUMENT: "/pages/leShare/document/DocumentPage",
	LE_SHARE_DOCUMENT_ADD: "/pages/leShare/document/AddPage",
	LE_SHARE_DOCUMENT_DETAIL: "/pages/leShare/document/DetailPage",
	LE_SHARE_DOCUMENT_PICK_ATTACHMENT: "/pages/leShare/document/PickAttachmentPage",
	LE_SHARE_DOCUMENT_COMMENT_SETTING: "/pages/leShare/document/CommentSettingPage",
	LE_SHARE_DOCUMENT_PRIVILEGE_SETTING: "/pages/leShare/document/PrivilegeSettingPage",
	LE_SHARE_DOCUMENT_PRIVILEGE_USER: "/pages/leShare/document/PrivilegeUserPage",
	LE_SHARE_DOCUMENT_PRIVILEGE_DEPARTMENT: "/pages/leShare/document/PrivilegeDepartmentPage",
	LE_SHARE_DOCUMENT_CO_MANAGER_SETTING: "/pages/leShare/document/CoManagerSettingPage",
	LE_SHARE_ACTIVITY: "/pages/leShare/activity/ActivityPage",
	LE_SHARE_MOMENT: "/pages/leShare/moment/MomentPage",
	LE_SHARE_LESSON: "/pages/leShare/lesson/LessonPage",
	LE_SHARE_NOTICE: "/pages/leShare/notice/NoticePage"
};
// src/App.vue
var App_default = /*@__PURE__*/ defineComponent({
	__name: "App",
	setup(__props) {
		const ConfirmHost = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./HomePage-nDSW80-j.js").then((n) => n.it), __vite__mapDeps([2,3,4]), import.meta.url));
		const BEFORE_SIGN_IN = new Set([RoutePath.WORKSTATION_LOGIN, RoutePath.WORKSTATION_FORGET_PASSWORD].map((p) => p.slice(1)));
		const hostWanted = /* @__PURE__ */ ref(false);
		const stack = getActiveStack();
		watchEffect(() => {
			if (hostWanted.value) return;
			const top = stack.top.value?.instance;
			if (openConfirms.length > 0 || top && !top.entry.entry && !BEFORE_SIGN_IN.has(top.route)) hostWanted.value = true;
		});
		onLaunch(onAppLaunch);
		onAppShow(() => appLog.info("onShow"));
		onAppHide(() => appLog.info("onHide"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [renderSlot(_ctx.$slots, "default"), hostWanted.value ? (openBlock(), createBlock(unref(ConfirmHost), { key: 0 })) : createCommentVNode("", true)], 64);
		};
	}
});
// src/settings.ts
/** The app's fixed settings, read once by the kit before the entry page opens. */
var appSettings = {
	name: "澄驿管家",
	entryPage: "pages/launch/LaunchPage",
	entryQuery: "",
	/** The splash stays until the first page has rendered, then closes by itself. */
	splash: {
		autoClose: true,
		waitForFirstPage: true
	},
	networkTimeout: {
		request: 6e4,
		connectSocket: 6e4,
		uploadFile: 6e4,
		downloadFile: 6e4
	},
	locale: {
		fallback: "zh-Hans",
		locales: ["zh-Hans"],
		darkMode: false,
		themes: false
	},
	windowBackground: "#f9f9f9",
	bounce: "none",
	defaultBar: {
		background: "#ffffff",
		title: "澄驿",
		textColor: "#000000"
	}
};
// src/constants/invoice-title-action.ts
/** What the invoice-title page does, read from its `actionType` query value. */
var InvoiceTitleActionType = createEnum({
	ADD: {
		value: "add",
		desc: "新增"
	},
	EDIT: {
		value: "edit",
		desc: "编辑"
	},
	VIEW: {
		value: "view",
		desc: "查看"
	}
});
// src/router/navigation.ts
/**
* Page navigation over the kit's page stack. Pages take parameters either as
* plain query pairs or as one URI-encoded JSON value named `query`. A
* navigation the kit refuses (unknown path, tab page) simply does nothing.
*/
var ignore = () => void 0;
/**
* The record carried in a page's `query` value. A value that does not decode
* or parse to a record gives {} rather than breaking the page's load.
*/
function parsePageQuery(options) {
	const raw = options?.query;
	if (typeof raw !== "string" || raw === "") return {};
	try {
		const parsed = JSON.parse(decodeURIComponent(raw));
		return isPlainRecord(parsed) ? parsed : {};
	} catch {
		return {};
	}
}
function buildPageUrl(path, options = {}) {
	if (!path) return "";
	const { params, serialization, original } = options;
	let search = "";
	if (original) search = typeof params === "string" ? params : "";
	else if (isPlainRecord(params) && Object.keys(params).length > 0) search = encodeQuery(serialization ? { query: JSON.stringify(params) } : params);
	return search ? `${path}?${search}` : path;
}
function openPage(path, options) {
	if (!path) return Promise.resolve();
	return navigateTo({ url: buildPageUrl(path, options) }).catch(ignore);
}
function relaunchPage(path, options) {
	if (!path) return Promise.resolve();
	return reLaunch({ url: buildPageUrl(path, options) }).catch(ignore);
}
/** Goes back `delta` pages; 0 means one. */
function goBack(delta = 0) {
	return navigateBack({ delta: delta || 1 }).catch(ignore);
}
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** A missing value still names its key, empty. */
var part = (v) => filled(v) ? String(v) : "";
/** Opens an order's details in read-only mode (type 3). */
function openOrderDetails(orderNo) {
	if (!filled(orderNo)) return Promise.resolve();
	return openPage("/pages/workbench/business/order/details/index", { params: {
		type: 3,
		orderNo: part(orderNo)
	} });
}
var INVOICE_TITLE_PAGE = "/pages/workbench/business/order/check/title/ActionPage";
function openInvoiceTitleEdit(id, customerId) {
	if (!filled(id)) return Promise.resolve();
	return openPage(INVOICE_TITLE_PAGE, { params: {
		actionType: part(InvoiceTitleActionType.EDIT.value),
		id: part(id),
		customerId: part(customerId)
	} });
}
function openInvoiceTitleAdd(customerId) {
	if (!filled(customerId)) return Promise.resolve();
	return openPage(INVOICE_TITLE_PAGE, { params: {
		actionType: part(InvoiceTitleActionType.ADD.value),
		customerId: part(customerId)
	} });
}
/** Replaces the current page (a tab of a page's own tab bar, so that the tabs never stack). */
function redirectPage(path, options) {
	if (!path) return Promise.resolve();
	return redirectTo({ url: buildPageUrl(path, options) }).catch(ignore);
}
/**
* The navigation functions for the calling page: call in its setup (or in a
* hook it calls), or at the start of a tap's handler. After an `await` they
* act only while that page is on top, so a reply that comes after the user
* has left never moves the page below.
*/
function usePageNavigation() {
	const page = currentPage();
	return {
		goBack: page.bind(goBack),
		openPage: page.bind(openPage),
		redirectPage: page.bind(redirectPage),
		relaunchPage: page.bind(relaunchPage)
	};
}
// src/app/entry-address.ts
/**
* Entering by address: a browser started on "#/pages/…" names the page the
* user wants. The launch decision runs as usual; once the home tab is open
* (at once with a stored sign-in, after the sign-in otherwise) the named page
* opens over it, a tab page through `openTab`. It is opened once per start.
*/
var NEVER_OPENED = /* @__PURE__ */ new Set([
	RoutePath.WORKSTATION_LOGIN,
	RoutePath.WORKSTATION_FORGET_PASSWORD,
	RoutePath.LOGIN
]);
var taken = false;
/** Opens the page of the start address over the current page, the first time only. */
async function openEntryAddress() {
	if (taken) return;
	taken = true;
	const address = getLaunchAddress();
	if (!address) return;
	const path = "/" + address.route.path;
	if (NEVER_OPENED.has(path)) return;
	if (address.route.tabIndex !== void 0) {
		openTab(path);
		return;
	}
	const search = address.url.slice(path.length + 1);
	await openPage(path, search ? {
		params: search,
		original: true
	} : void 0);
}
// src/pages/launch/LaunchPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "launch" };
var LAUNCH_DELAY = 900;
var LaunchPage_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "LaunchPage",
	setup(__props) {
		let timer;
		onMounted(() => {
			preloadPage({ url: getStorageSync("cy_access_token") ? RoutePath.WORKSTATION_HOME : RoutePath.WORKSTATION_LOGIN });
			timer = setTimeout(() => {
				if (getStorageSync("cy_access_token")) {
					openTab(RoutePath.WORKSTATION_HOME);
					openEntryAddress();
				} else relaunchPage(RoutePath.WORKSTATION_LOGIN);
			}, LAUNCH_DELAY);
		});
		onBeforeUnmount(() => clearTimeout(timer));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
				class: "launch__splash",
				src: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAXcAAAKbAgMAAABzwCIJAAAACVBMVEVJb6jk8Pz///+FMvVGAAACr0lEQVR42u3a0W2jQBAG4PVDSnA/KcEPwQ+UQD+UgBRS5T2AHWOItT7NnI/o2wI+rf5dBMxM+cpcnwWPx+PxeDwej8fj8Xg8Ho/H4/F4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB6Px++IHzP5vmmaps3im2mdc/h+5p/Y/xP80FxXl8B/6/Xx1PP9DV8dTzU/NosVzQ9Lvgvml3pt+rX83eZrt1/L9/d8G8lfD/bjucOt5OdsTqWUcnwinUq+/9YvfhvIT8GUedXfnTp+iv6il0N1+HX8cBPNNZ4ujO8Xm5+334bxi+Qv6Z+j+LFpmub9ln+rDL+KH+6ymdPpgvh+ebCXw22D+FU2UzrnGH5cZTOnE8d/3PEljh/W0U/hdyF8v45+Cr8N4+/1cgjjt6IvperqVPKnNX8M4set6KfwI/jhZ74L4td6OQTx/ebJllJzdf4L/rTFH2P47ZMt5a3iZr6cH7cvznR19sBvXpxSQvjhEd/tgD9t88cIvn/Etzvg37f5N3zziD9H8Nt6OeDx+L/if34X1rwNZY/Hv4bPfNf6zvm1n7DJ3/f7/vlJ/jPc92/zvksW2fWcfRe7kiuByXXM5Cpscg05uwKeXL9P7j4k906SOz/Jfavkrlt2zzC545ncr03uNmf3ypM7/clzCslTFtkzIskTLsnzOcnTRdmzUcmTXdlzaclTdckzgdkTjdnzmMnTpNmzsNmTvF/Jc8hPLzwej8fj8Xg8Ho/H4/F4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB7/+/jP8nDh8a/hPbV4PB6Px+PxeDwej8fj8Xg8Ho/H4/F4PB6P/+f8HyZcGeEyemrPAAAAAElFTkSuQmCC",
				alt: "澄驿管家"
			}, null, -1)])]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/pages/launch/LaunchPage.vue
var LaunchPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(LaunchPage_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-33b6e454"]]);
// src/pages.ts
function folder(dir, rows, common = {}) {
	return rows.map(([page, title, extra]) => ({
		path: `${dir}/${page}`,
		title,
		...common,
		...extra
	}));
}
var custom = { customBar: true };
var tab = (tabIndex) => ({
	tabIndex,
	backLeavesApp: true
});
var blueBar = {
	barBackground: "#496fa8",
	barTextColor: "#ffffff"
};
var paleBar = { barBackground: "#e4f0fc" };
var routes = [
	...folder("pages/launch", [[
		"LaunchPage",
		"启动",
		{
			entry: true,
			backLeavesApp: true
		}
	]], custom),
	...folder("pages/workstation/home", [
		[
			"HomePage",
			"首页",
			tab(2)
		],
		["ArticlePage", "文章列表"],
		["ArticleDetailPage", "文章详情"]
	], custom),
	...folder("pages/workstation/login", [["LoginPage", "登录"], ["ForgetPasswordPage", "找回密码"]], custom),
	...folder("pages/workstation/chat", [
		[
			"ConversationPage",
			"IM-会话",
			tab(3)
		],
		[
			"ContactPage",
			"IM-通讯录",
			tab(4)
		],
		[
			"GroupPage",
			"IM-群聊",
			tab(5)
		],
		[
			"ChatPage",
			"IM-聊天窗口",
			{ keyboard: "resize" }
		],
		["SearchPage", "IM-搜索"],
		["conversation/ConversationSelectPage", "IM-会话-选择聊天"],
		["info/FriendInfoPage", "IM-好友信息"],
		["info/GroupInfoPage", "IM-群组信息"],
		["group/GroupInfoEditPage", "IM-群组信息-编辑"],
		["group/GroupMemberListPage", "IM-群组-成员列表"],
		["group/GroupAddPage", "IM-群组-新增"],
		["message/MergeMessagePage", "IM-消息-合并消息查看列表"],
		["message/SearchMessagePage", "IM-搜索-消息列表"]
	], custom),
	...folder("pages/workstation", [
		[
			"work/WorkPage",
			"工作",
			tab(6)
		],
		[
			"document/DocumentPage",
			"文档",
			tab(7)
		],
		[
			"study/StudyPage",
			"社区",
			tab(8)
		],
		["study/document/DocumentPage", "知识库"],
		[
			"me/MePage",
			"我的",
			tab(9)
		],
		["agenda/AgendaPage", "日程"],
		["agenda/AgendaAddPage", "日程-新增"],
		["maxKb/MaxKbChatPage", "MaxKB-聊天"],
		["email/EmailPage", "邮箱"],
		["contact/ContactSelectPage", "通讯录选择人员"],
		["contact/ContactSearchSelectPage", "通讯录搜索人员"]
	], custom),
	...folder("pages/workstation/crm", [
		["HomePage", "CRM-首页"],
		["ExaminePage", "CRM-审批"],
		["ExamineAddPage", "CRM-审批-新增"],
		["ExamineDetailPage", "CRM-审批-详情"],
		["LogPage", "CRM-工作报告"],
		["LogDetailPage", "CRM-工作报告-详情"],
		["TaskDetailPage", "CRM-任务-详情"],
		["CustomerDetailPage", "CRM-客户-详情"]
	], custom),
	...folder("pages/common", [
		["VideoPlayerPage", "视频播放"],
		["RichPage", "富文本"],
		["PrivateMeetPage", "私人会议"]
	], custom),
	...folder("pages/home", [
		[
			"index",
			"首页",
			{
				...tab(0),
				...custom,
				...blueBar
			}
		],
		["needDealt/index", "待办"],
		["notice/index", "通知"],
		["notice/details", "通知详情"],
		["news/index", "资讯"],
		["news/add", ""],
		["news/details", "资讯详情"]
	]),
	...folder("pages/workbench", [[
		"index",
		"",
		{
			...tab(1),
			...custom
		}
	]]),
	...folder("pages/workbench/business", [
		["order/index", "我的订单"],
		[
			"order/details/index",
			"系统订单详情",
			paleBar
		],
		["order/completePay", "添加收款"],
		["wx/index", "我的小程序订单"],
		[
			"wx/details/index",
			"小程序订单详情",
			paleBar
		],
		["business-application/ApplicationPage", "业务申请"],
		["order/expenditure/OrderExpenditurePage", "订单支出"],
		["order/check/OrderCheckPage", "订单发票"],
		["order/check/title/ActionPage", "订单发票抬头"],
		["outsourcing/expenditure/OutsourcingExpenditurePage", "外协支出"],
		["freightRate/index", "运价查询"],
		["carrier/AddPage", "新增承运商"],
		["customer/add", "客户花名册新增"]
	]),
	...folder("pages/workbench/transport", [
		["groundRun/index", "地跑任务"],
		["smallSchduler/index", "小板任务"],
		["largeSchduler/index", "大板任务"],
		["officeBranch/index", "网点签收"],
		["analysisDashboard/index", "任务分析看板"],
		["safeDisposal/index", "安全生产处置"],
		["outsourcingAssignment/index", "外协指派"],
		["largeTruckRoute/add", "大板线路新增"],
		["groundRun/dispatch/add", "地跑提新增"],
		["smallSchduler/dispatch/add", "小板提新增"]
	]),
	...folder("pages/login", [["index", ""]]),
	...folder("pages/workbench/hr", [
		["documentStore/index", "文档管理"],
		["hpAssessment/index", "考评记录"],
		["hpAssessment/assessmentIndex/index", "360环评"],
		["hpAssessment/kpiIndex/index", "KPI考核"],
		["hpAssessment/okrIndex/index", "okr考核"],
		[
			"hpAssessment/okrIndex/okrDetailList",
			"OKR详情列表",
			paleBar
		],
		["baseWageSummary/index", "工资条"],
		["evection/index", "出差管理"],
		["seal/index", "用印管理"],
		["diningRegistration/index", "用餐申请"],
		["infoSummary/index", "信息一览"],
		["attendance/index", "考勤打卡"],
		["attendance/rule", "考勤规则"],
		["attendance/error/errorList", "考勤异常"],
		["attendance/error/errorForm", "补卡"],
		["attendance/monthStatistics", "月统计"],
		[
			"approval/index",
			"审批",
			paleBar
		],
		[
			"approval/approvalInstanceList",
			"审批列表",
			paleBar
		],
		[
			"approval/approvalInstance",
			"审批详情",
			paleBar
		]
	]),
	...folder("pages/webview", [["index", "预览文件"], ["mapView", "地址查询"]]),
	...folder("pages/my", [
		[
			"userInfo/userInfo",
			"用户设置",
			blueBar
		],
		[
			"profile/ProfilePage",
			"个人资料",
			blueBar
		],
		[
			"userInfo/password",
			"修改密码",
			{
				barBackground: "#496fa8",
				barTextColor: "rgba(255,255,255,.82)"
			}
		]
	]),
	...folder("pages/leShare", [
		["forum/ForumPage", "轻享"],
		["document/DocumentPage", "知识库"],
		["document/AddPage", "知识库-新建文档"],
		["document/DetailPage", "知识库-查看文档"],
		["document/PickAttachmentPage", "知识库-选取附件"],
		["document/CommentSettingPage", "知识库-评论设置"],
		["document/PrivilegeSettingPage", "知识库-访问权限设置"],
		["document/PrivilegeUserPage", "知识库-访问权限设置-人员"],
		["document/PrivilegeDepartmentPage", "知识库-访问权限设置-部门"],
		["document/CoManagerSettingPage", "知识库-协管人设置"],
		["activity/ActivityPage", "活动"],
		["moment/MomentPage", "朋友圈"],
		["lesson/LessonPage", "课程"],
		["notice/NoticePage", "通知"]
	], custom),
	...folder("pages/automobileCluster", [
		["home/HomePage", "首页"],
		["home/ApprovalPage", "待办审批"],
		["home/DealPage", "待办处理"],
		["notice/NoticePage", "消息中心"],
		["order/OrderPage", "订单管理"],
		["order/OrderInfoPage", "订单信息"],
		["order/OrderAddPage", "新增订单"],
		["order/OrderApplyMatchInventoryPage", "配库申请"],
		["order/OrderApplyProgressPage", "查看进度"],
		["order/OrderPayProofPage", "订单支付凭证"],
		["inventory/InventoryPage", "库存管理"],
		["inventory/InventoryActionPage", "库存操作"],
		["inventory/InventoryAssignPage", "库存配单"],
		["inventory/InventoryOrderPage", "订单需求"],
		["invoice/InvoicePage", "发票管理"],
		["invoice/InvoiceActionPage", "发票操作"],
		["insurance/InsurancePage", "保险管理"],
		["insurance/InsuranceActionPage", "保险操作"],
		["plate/PlatePage", "上牌管理"],
		["plate/PlateActionPage", "上牌操作"],
		["deliver/DeliverPage", "交车管理"],
		["deliver/DeliverActionPage", "交车操作"],
		["sale/SalePage", "销售管理"],
		["sale/SaleActionPage", "销售操作"]
	], custom)
];
/** Declared so that these pages can be switched to; the app draws its own tab bars. */
var tabBar = {
	position: "bottom",
	color: "#999",
	selectedColor: "#007aff",
	borderStyle: "black",
	blurEffect: "none",
	fontSize: "10px",
	iconWidth: "24px",
	spacing: "3px",
	height: "50px",
	selectedIndex: 0,
	list: [
		{
			path: "pages/home/index",
			text: "澄驿管家-首页",
			visible: false
		},
		{
			path: "pages/workbench/index",
			text: "澄驿管家-工作台",
			visible: false
		},
		{
			path: "pages/workstation/home/HomePage",
			text: "工作站-首页",
			visible: false
		},
		{
			path: "pages/workstation/chat/ConversationPage",
			text: "工作站-IM-会话",
			visible: false
		},
		{
			path: "pages/workstation/chat/ContactPage",
			text: "工作站-IM-通讯录",
			visible: false
		},
		{
			path: "pages/workstation/chat/GroupPage",
			text: "工作站-IM-群聊",
			visible: false
		},
		{
			path: "pages/workstation/work/WorkPage",
			text: "工作站-工作",
			visible: false
		},
		{
			path: "pages/workstation/document/DocumentPage",
			text: "工作站-文档",
			visible: false
		},
		{
			path: "pages/workstation/study/StudyPage",
			text: "工作站-社区",
			visible: false
		},
		{
			path: "pages/workstation/me/MePage",
			text: "工作站-我的",
			visible: false
		}
	]
};
var pageFiles = {
	...((later) => ({
		"./pages/workstation/home/HomePage.vue": () => (later(), __vitePreload(() => import("./HomePage-nDSW80-j.js").then((n) => n.t), __vite__mapDeps([2,3,4]), import.meta.url)),
		"./pages/workstation/home/ArticlePage.vue": () => later().then((m) => m.default["./pages/workstation/home/ArticlePage.vue"]()),
		"./pages/workstation/home/ArticleDetailPage.vue": () => later().then((m) => m.default["./pages/workstation/home/ArticleDetailPage.vue"]()),
		"./pages/workstation/login/LoginPage.vue": () => __vitePreload(() => import("./LoginPage-BdJItxoa.js").then((n) => n.t), __vite__mapDeps([5,3,6]), import.meta.url),
		"./pages/workstation/login/ForgetPasswordPage.vue": () => later().then((m) => m.default["./pages/workstation/login/ForgetPasswordPage.vue"]()),
		"./pages/workstation/chat/ConversationPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/ConversationPage.vue"]()),
		"./pages/workstation/chat/ContactPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/ContactPage.vue"]()),
		"./pages/workstation/chat/GroupPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/GroupPage.vue"]()),
		"./pages/workstation/chat/ChatPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/ChatPage.vue"]()),
		"./pages/workstation/chat/SearchPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/SearchPage.vue"]()),
		"./pages/workstation/chat/conversation/ConversationSelectPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/conversation/ConversationSelectPage.vue"]()),
		"./pages/workstation/chat/info/FriendInfoPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/info/FriendInfoPage.vue"]()),
		"./pages/workstation/chat/info/GroupInfoPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/info/GroupInfoPage.vue"]()),
		"./pages/workstation/chat/group/GroupInfoEditPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/group/GroupInfoEditPage.vue"]()),
		"./pages/workstation/chat/group/GroupMemberListPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/group/GroupMemberListPage.vue"]()),
		"./pages/workstation/chat/group/GroupAddPage.vue": () => later().then((m) => m.default["./pages/workstation/chat/group/GroupAddPage.vue"]()),
		"./pages/workstation/chat/message/MergeMessagePage.vue": () => later().then((m) => m.default["./pages/workstation/chat/message/MergeMessagePage.vue"]()),
		"./pages/workstation/chat/message/SearchMessagePage.vue": () => later().then((m) => m.default["./pages/workstation/chat/message/SearchMessagePage.vue"]()),
		"./pages/workstation/work/WorkPage.vue": () => later().then((m) => m.default["./pages/workstation/work/WorkPage.vue"]()),
		"./pages/workstation/document/DocumentPage.vue": () => later().then((m) => m.default["./pages/workstation/document/DocumentPage.vue"]()),
		"./pages/workstation/study/StudyPage.vue": () => later().then((m) => m.default["./pages/workstation/study/StudyPage.vue"]()),
		"./pages/workstation/study/document/DocumentPage.vue": () => later().then((m) => m.default["./pages/workstation/study/document/DocumentPage.vue"]()),
		"./pages/workstation/me/MePage.vue": () => later().then((m) => m.default["./pages/workstation/me/MePage.vue"]()),
		"./pages/workstation/agenda/AgendaPage.vue": () => later().then((m) => m.default["./pages/workstation/agenda/AgendaPage.vue"]()),
		"./pages/workstation/agenda/AgendaAddPage.vue": () => later().then((m) => m.default["./pages/workstation/agenda/AgendaAddPage.vue"]()),
		"./pages/workstation/maxKb/MaxKbChatPage.vue": () => later().then((m) => m.default["./pages/workstation/maxKb/MaxKbChatPage.vue"]()),
		"./pages/workstation/email/EmailPage.vue": () => later().then((m) => m.default["./pages/workstation/email/EmailPage.vue"]()),
		"./pages/workstation/contact/ContactSelectPage.vue": () => later().then((m) => m.default["./pages/workstation/contact/ContactSelectPage.vue"]()),
		"./pages/workstation/contact/ContactSearchSelectPage.vue": () => later().then((m) => m.default["./pages/workstation/contact/ContactSearchSelectPage.vue"]()),
		"./pages/workstation/crm/HomePage.vue": () => later().then((m) => m.default["./pages/workstation/crm/HomePage.vue"]()),
		"./pages/workstation/crm/ExaminePage.vue": () => later().then((m) => m.default["./pages/workstation/crm/ExaminePage.vue"]()),
		"./pages/workstation/crm/ExamineAddPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/ExamineAddPage.vue"]()),
		"./pages/workstation/crm/ExamineDetailPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/ExamineDetailPage.vue"]()),
		"./pages/workstation/crm/LogPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/LogPage.vue"]()),
		"./pages/workstation/crm/LogDetailPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/LogDetailPage.vue"]()),
		"./pages/workstation/crm/TaskDetailPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/TaskDetailPage.vue"]()),
		"./pages/workstation/crm/CustomerDetailPage.vue": () => later().then((m) => m.default["./pages/workstation/crm/CustomerDetailPage.vue"]()),
		"./pages/common/VideoPlayerPage.vue": () => later().then((m) => m.default["./pages/common/VideoPlayerPage.vue"]()),
		"./pages/common/RichPage.vue": () => later().then((m) => m.default["./pages/common/RichPage.vue"]()),
		"./pages/common/PrivateMeetPage.vue": () => later().then((m) => m.default["./pages/common/PrivateMeetPage.vue"]()),
		"./pages/home/index.vue": () => later().then((m) => m.default["./pages/home/index.vue"]()),
		"./pages/home/needDealt/index.vue": () => later().then((m) => m.default["./pages/home/needDealt/index.vue"]()),
		"./pages/home/notice/index.vue": () => later().then((m) => m.default["./pages/home/notice/index.vue"]()),
		"./pages/home/notice/details.vue": () => later().then((m) => m.default["./pages/home/notice/details.vue"]()),
		"./pages/home/news/index.vue": () => later().then((m) => m.default["./pages/home/news/index.vue"]()),
		"./pages/home/news/add.vue": () => later().then((m) => m.default["./pages/home/news/add.vue"]()),
		"./pages/home/news/details.vue": () => later().then((m) => m.default["./pages/home/news/details.vue"]()),
		"./pages/workbench/index.vue": () => later().then((m) => m.default["./pages/workbench/index.vue"]()),
		"./pages/workbench/business/order/index.vue": () => later().then((m) => m.default["./pages/workbench/business/order/index.vue"]()),
		"./pages/workbench/business/order/details/index.vue": () => later().then((m) => m.default["./pages/workbench/business/order/details/index.vue"]()),
		"./pages/workbench/business/order/completePay.vue": () => later().then((m) => m.default["./pages/workbench/business/order/completePay.vue"]()),
		"./pages/workbench/business/wx/index.vue": () => later().then((m) => m.default["./pages/workbench/business/wx/index.vue"]()),
		"./pages/workbench/business/wx/details/index.vue": () => later().then((m) => m.default["./pages/workbench/business/wx/details/index.vue"]()),
		"./pages/workbench/business/business-application/ApplicationPage.vue": () => later().then((m) => m.default["./pages/workbench/business/business-application/ApplicationPage.vue"]()),
		"./pages/workbench/business/order/expenditure/OrderExpenditurePage.vue": () => later().then((m) => m.default["./pages/workbench/business/order/expenditure/OrderExpenditurePage.vue"]()),
		"./pages/workbench/business/order/check/OrderCheckPage.vue": () => later().then((m) => m.default["./pages/workbench/business/order/check/OrderCheckPage.vue"]()),
		"./pages/workbench/business/order/check/title/ActionPage.vue": () => later().then((m) => m.default["./pages/workbench/business/order/check/title/ActionPage.vue"]()),
		"./pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage.vue": () => later().then((m) => m.default["./pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage.vue"]()),
		"./pages/workbench/business/freightRate/index.vue": () => later().then((m) => m.default["./pages/workbench/business/freightRate/index.vue"]()),
		"./pages/workbench/business/carrier/AddPage.vue": () => later().then((m) => m.default["./pages/workbench/business/carrier/AddPage.vue"]()),
		"./pages/workbench/business/customer/add.vue": () => later().then((m) => m.default["./pages/workbench/business/customer/add.vue"]()),
		"./pages/workbench/transport/groundRun/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/groundRun/index.vue"]()),
		"./pages/workbench/transport/smallSchduler/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/smallSchduler/index.vue"]()),
		"./pages/workbench/transport/largeSchduler/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/largeSchduler/index.vue"]()),
		"./pages/workbench/transport/officeBranch/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/officeBranch/index.vue"]()),
		"./pages/workbench/transport/analysisDashboard/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/analysisDashboard/index.vue"]()),
		"./pages/workbench/transport/safeDisposal/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/safeDisposal/index.vue"]()),
		"./pages/workbench/transport/outsourcingAssignment/index.vue": () => later().then((m) => m.default["./pages/workbench/transport/outsourcingAssignment/index.vue"]()),
		"./pages/workbench/transport/largeTruckRoute/add.vue": () => later().then((m) => m.default["./pages/workbench/transport/largeTruckRoute/add.vue"]()),
		"./pages/workbench/transport/groundRun/dispatch/add.vue": () => later().then((m) => m.default["./pages/workbench/transport/groundRun/dispatch/add.vue"]()),
		"./pages/workbench/transport/smallSchduler/dispatch/add.vue": () => later().then((m) => m.default["./pages/workbench/transport/smallSchduler/dispatch/add.vue"]()),
		"./pages/login/index.vue": () => later().then((m) => m.default["./pages/login/index.vue"]()),
		"./pages/workbench/hr/documentStore/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/documentStore/index.vue"]()),
		"./pages/workbench/hr/hpAssessment/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/hpAssessment/index.vue"]()),
		"./pages/workbench/hr/hpAssessment/assessmentIndex/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/hpAssessment/assessmentIndex/index.vue"]()),
		"./pages/workbench/hr/hpAssessment/kpiIndex/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/hpAssessment/kpiIndex/index.vue"]()),
		"./pages/workbench/hr/hpAssessment/okrIndex/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/hpAssessment/okrIndex/index.vue"]()),
		"./pages/workbench/hr/hpAssessment/okrIndex/okrDetailList.vue": () => later().then((m) => m.default["./pages/workbench/hr/hpAssessment/okrIndex/okrDetailList.vue"]()),
		"./pages/workbench/hr/baseWageSummary/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/baseWageSummary/index.vue"]()),
		"./pages/workbench/hr/evection/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/evection/index.vue"]()),
		"./pages/workbench/hr/seal/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/seal/index.vue"]()),
		"./pages/workbench/hr/diningRegistration/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/diningRegistration/index.vue"]()),
		"./pages/workbench/hr/infoSummary/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/infoSummary/index.vue"]()),
		"./pages/workbench/hr/attendance/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/attendance/index.vue"]()),
		"./pages/workbench/hr/attendance/rule.vue": () => later().then((m) => m.default["./pages/workbench/hr/attendance/rule.vue"]()),
		"./pages/workbench/hr/attendance/error/errorList.vue": () => later().then((m) => m.default["./pages/workbench/hr/attendance/error/errorList.vue"]()),
		"./pages/workbench/hr/attendance/error/errorForm.vue": () => later().then((m) => m.default["./pages/workbench/hr/attendance/error/errorForm.vue"]()),
		"./pages/workbench/hr/attendance/monthStatistics.vue": () => later().then((m) => m.default["./pages/workbench/hr/attendance/monthStatistics.vue"]()),
		"./pages/workbench/hr/approval/index.vue": () => later().then((m) => m.default["./pages/workbench/hr/approval/index.vue"]()),
		"./pages/workbench/hr/approval/approvalInstanceList.vue": () => later().then((m) => m.default["./pages/workbench/hr/approval/approvalInstanceList.vue"]()),
		"./pages/workbench/hr/approval/approvalInstance.vue": () => later().then((m) => m.default["./pages/workbench/hr/approval/approvalInstance.vue"]()),
		"./pages/webview/index.vue": () => later().then((m) => m.default["./pages/webview/index.vue"]()),
		"./pages/webview/mapView.vue": () => later().then((m) => m.default["./pages/webview/mapView.vue"]()),
		"./pages/my/userInfo/userInfo.vue": () => later().then((m) => m.default["./pages/my/userInfo/userInfo.vue"]()),
		"./pages/my/profile/ProfilePage.vue": () => later().then((m) => m.default["./pages/my/profile/ProfilePage.vue"]()),
		"./pages/my/userInfo/password.vue": () => later().then((m) => m.default["./pages/my/userInfo/password.vue"]()),
		"./pages/leShare/forum/ForumPage.vue": () => later().then((m) => m.default["./pages/leShare/forum/ForumPage.vue"]()),
		"./pages/leShare/document/DocumentPage.vue": () => later().then((m) => m.default["./pages/leShare/document/DocumentPage.vue"]()),
		"./pages/leShare/document/AddPage.vue": () => later().then((m) => m.default["./pages/leShare/document/AddPage.vue"]()),
		"./pages/leShare/document/DetailPage.vue": () => later().then((m) => m.default["./pages/leShare/document/DetailPage.vue"]()),
		"./pages/leShare/document/PickAttachmentPage.vue": () => later().then((m) => m.default["./pages/leShare/document/PickAttachmentPage.vue"]()),
		"./pages/leShare/document/CommentSettingPage.vue": () => later().then((m) => m.default["./pages/leShare/document/CommentSettingPage.vue"]()),
		"./pages/leShare/document/PrivilegeSettingPage.vue": () => later().then((m) => m.default["./pages/leShare/document/PrivilegeSettingPage.vue"]()),
		"./pages/leShare/document/PrivilegeUserPage.vue": () => later().then((m) => m.default["./pages/leShare/document/PrivilegeUserPage.vue"]()),
		"./pages/leShare/document/PrivilegeDepartmentPage.vue": () => later().then((m) => m.default["./pages/leShare/document/PrivilegeDepartmentPage.vue"]()),
		"./pages/leShare/document/CoManagerSettingPage.vue": () => later().then((m) => m.default["./pages/leShare/document/CoManagerSettingPage.vue"]()),
		"./pages/leShare/activity/ActivityPage.vue": () => later().then((m) => m.default["./pages/leShare/activity/ActivityPage.vue"]()),
		"./pages/leShare/moment/MomentPage.vue": () => later().then((m) => m.default["./pages/leShare/moment/MomentPage.vue"]()),
		"./pages/leShare/lesson/LessonPage.vue": () => later().then((m) => m.default["./pages/leShare/lesson/LessonPage.vue"]()),
		"./pages/leShare/notice/NoticePage.vue": () => later().then((m) => m.default["./pages/leShare/notice/NoticePage.vue"]()),
		"./pages/automobileCluster/home/HomePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/home/HomePage.vue"]()),
		"./pages/automobileCluster/home/ApprovalPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/home/ApprovalPage.vue"]()),
		"./pages/automobileCluster/home/DealPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/home/DealPage.vue"]()),
		"./pages/automobileCluster/notice/NoticePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/notice/NoticePage.vue"]()),
		"./pages/automobileCluster/order/OrderPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderPage.vue"]()),
		"./pages/automobileCluster/order/OrderInfoPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderInfoPage.vue"]()),
		"./pages/automobileCluster/order/OrderAddPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderAddPage.vue"]()),
		"./pages/automobileCluster/order/OrderApplyMatchInventoryPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderApplyMatchInventoryPage.vue"]()),
		"./pages/automobileCluster/order/OrderApplyProgressPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderApplyProgressPage.vue"]()),
		"./pages/automobileCluster/order/OrderPayProofPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/order/OrderPayProofPage.vue"]()),
		"./pages/automobileCluster/inventory/InventoryPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/inventory/InventoryPage.vue"]()),
		"./pages/automobileCluster/inventory/InventoryActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/inventory/InventoryActionPage.vue"]()),
		"./pages/automobileCluster/inventory/InventoryAssignPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/inventory/InventoryAssignPage.vue"]()),
		"./pages/automobileCluster/inventory/InventoryOrderPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/inventory/InventoryOrderPage.vue"]()),
		"./pages/automobileCluster/invoice/InvoicePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/invoice/InvoicePage.vue"]()),
		"./pages/automobileCluster/invoice/InvoiceActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/invoice/InvoiceActionPage.vue"]()),
		"./pages/automobileCluster/insurance/InsurancePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/insurance/InsurancePage.vue"]()),
		"./pages/automobileCluster/insurance/InsuranceActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/insurance/InsuranceActionPage.vue"]()),
		"./pages/automobileCluster/plate/PlatePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/plate/PlatePage.vue"]()),
		"./pages/automobileCluster/plate/PlateActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/plate/PlateActionPage.vue"]()),
		"./pages/automobileCluster/deliver/DeliverPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/deliver/DeliverPage.vue"]()),
		"./pages/automobileCluster/deliver/DeliverActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/deliver/DeliverActionPage.vue"]()),
		"./pages/automobileCluster/sale/SalePage.vue": () => later().then((m) => m.default["./pages/automobileCluster/sale/SalePage.vue"]()),
		"./pages/automobileCluster/sale/SaleActionPage.vue": () => later().then((m) => m.default["./pages/automobileCluster/sale/SaleActionPage.vue"]())
	}))(() => __vitePreload(() => import("./later-pages-DjreFGhr.js"), [], import.meta.url)),
	"./pages/launch/LaunchPage.vue": () => Promise.resolve(LaunchPage_default)
};
var placeholder = () => __vitePreload(() => import("./PagePlaceholder-CDIZUMLk.js"), __vite__mapDeps([7,8]), import.meta.url);
function pageLoaders() {
	const loaders = {};
	for (const r of routes) loaders[r.path] = pageFiles[`./${r.path}.vue`] ?? placeholder;
	return loaders;
}
var pagesConfig = {
	routes,
	loaders: pageLoaders(),
	entryPage: appSettings.entryPage,
	entryQuery: appSettings.entryQuery,
	defaultBar: { ...appSettings.defaultBar },
	windowBackground: appSettings.windowBackground,
	tabBar: tabBar.list
};
// src/manifest.ts
/** The package manifest: identity, version and what the app asks of the device. */
var manifest = {
	name: "澄驿管家",
	versionName: "1.1.41",
	versionCode: 1118,
	platforms: [
		"android",
		"iphone",
		"ipad"
	],
	locale: "zh-Hans",
	permissions: [
		"Camera",
		"Barcode",
		"Bluetooth",
		"Push",
		"Maps",
		"OAuth",
		"Record",
		"VideoPlayer",
		"Geolocation",
		"NativePages"
	],
	maps: { coordType: "gcj02" },
	splash: {
		autoClose: true,
		waitForFirstPage: true,
		delay: 0
	},
	backSwipe: "close",
	statusBar: {
		immersed: true,
		style: "dark",
		background: "#ffffff"
	},
	safeArea: {
		background: "#FFFFFF",
		bottom: "auto"
	},
	nativePlugins: [{
		name: "OpenIM SDK",
		platforms: ["android", "ios"]
	}]
};
// src/utils/http/sign-in.ts
var bound;
function bindSignIn(bindings) {
	bound = bindings;
}
/** The token of a back end ('' when none, or before the app has bound its sources). */
function tokenOf(backEnd) {
	return bound?.tokens[backEnd]() || "";
}
/** The gateway token of the current sign-in ('' when signed out). */
function currentSignIn() {
	return tokenOf("gateway");
}
/**
* Whether a reply to a request made under `signIn` still speaks for the
* current sign-in: not when that sign-in has ended since (reset, logout or a
* new login changed the stored token).
*/
function isCurrentSignIn(signIn) {
	return signIn === void 0 || currentSignIn() === signIn;
}
/**
* Whether the sign-in a request was made under (`signIn`, its gateway token)
* has ended since: reset, signed out or replaced. A request made while signed
* out has no sign-in to lose.
*/
function hasEndedSince(signIn) {
	return signIn !== "" && currentSignIn() !== signIn;
}
var handling = null;
/** Hands an expired sign-in to the app's handler (nothing happens before one is bound). */
function reportExpiredSignIn(expired) {
	if (!bound) return Promise.resolve();
	const run = bound.onExpired(expired).finally(() => {
		if (handling === run) handling = null;
	});
	handling ??= run;
	return run;
}
/** Whether an expired sign-in handed over is still being ended (so its notice has been shown). */
function isExpiryUnderWay() {
	return handling !== null;
}
// src/app/request-bindings.ts
/**
* Binds the request layers to this app's sign-in: each back end's token as it
* is stored, and the forced re-login for a sign-in a reply declared expired.
*/
var relogin;
function loadRelogin() {
	return relogin ??= __vitePreload(() => Promise.resolve().then(() => relogin_exports), void 0, import.meta.url).catch((e) => {
		relogin = void 0;
		throw e;
	});
}
function storedText(key) {
	const v = getStorageSync(key);
	return typeof v === "string" ? v : v == null ? "" : String(v);
}
/**
* Binds at once and starts the re-login's download, so it is there before a
* reply can need it; settles when it has arrived.
*/
function bindRequestLayers() {
	bindSignIn({
		tokens: {
			gateway: () => storedText(ACCESS_TOKEN_KEY),
			cluster: () => storedText(CLUSTER_TOKEN_KEY),
			crm: () => storedText(CRM_TOKEN_KEY)
		},
		onExpired: (expired) => loadRelogin().then(({ forceRelogin }) => forceRelogin(expired))
	});
	return loadRelogin().then(() => void 0);
}
// src/pages/webview/viewer-page.ts
/** The viewer page shipped with the app, beside its index.html (kept apart so start-up can name it alone). */
var PDF_VIEWER_PAGE = `./static/pdf/web/viewer.html`;
// src/main.ts
bindRequestLayers().catch((e) => console.error("【APP】re-login download failed", e));
setPdfViewerPage(PDF_VIEWER_PAGE);
setAppInfo({
	versionCode: manifest.versionCode,
	versionName: manifest.versionName
});
nextTask().then(() => {
	const pinia = createPinia();
	const kit = createKitApp({
		appId: "main",
		root: App_default,
		pages: pagesConfig
	});
	kit.app.use(pinia);
	installErrorLog(kit.app);
	return nextTask().then(() => kit.mount("#app"));
}).catch((e) => console.error("【APP】start failed", e));
// src/config/index.ts
/**
* Addresses of everything the app talks to, and the app-wide event names.
* Addresses are deployment settings (Vite env, each read by its own name so
* that the build carries only these); a path-only setting is taken
* relative to the page's own origin, as in the demo where one local server
* answers for every back end.
*/
function pageOrigin() {
	const o = typeof location !== "undefined" ? location.origin : "";
	return o && o !== "null" ? o : "http://127.0.0.1";
}
/** A setting as a full address: absolute settings stay, "/path" gets the page's origin. */
function absoluteAddress(setting, wsScheme = false) {
	const v = (setting ?? "").trim();
	if (!v) return "";
	if (/^[a-z][a-z0-9+.-]*:\/\//i.test(v)) return v;
	const full = pageOrigin() + (v.startsWith("/") ? v : "/" + v);
	return wsScheme ? full.replace(/^http/, "ws") : full;
}
var crmBase = absoluteAddress("/crm");
function documentUrl() {
	const login = absoluteAddress("/wiki/login");
	if (!login) return "";
	return `${login}?${new URLSearchParams({
		username: "wiki@chengyi.example",
		password: "wiki-demo-2024"
	}).toString()}`;
}
/**
* Attendance (demo values): the default attendance points (degrees, radius in
* metres) and the names the rule captions show; the first point is the
* operations centre.
*/
function attendanceSettings() {
	const centre = "澄驿运车（成都运营中心）";
	return Object.freeze({
		OFFICE_NAME: "成都总部",
		CENTRE_NAME: centre,
		POINTS: Object.freeze([Object.freeze({
			name: centre,
			longitude: 104.0657,
			latitude: 30.6595,
			radius: 300
		}), Object.freeze({
			name: "澄驿运车（重庆服务中心）",
			longitude: 106.5516,
			latitude: 29.563,
			radius: 300
		})])
	});
}
var appConfig = Object.freeze({
	WGT_VERSION_CODE: 1118,
	OFFICIAL_URL: absoluteAddress("/official"),
	BASE_URL: absoluteAddress("/gateway"),
	AUTOMOBILE_CLUSTER_API: absoluteAddress("/cluster/api"),
	DOCUMENT_URL: documentUrl(),
	IM_HTTP_URL: absoluteAddress("/im/api"),
	IM_WS_URL: absoluteAddress("/im/ws", true),
	CRM: Object.freeze({
		API_URL: crmBase + "/api",
		SSO_URL: crmBase + "/#/pages/login/sso",
		HOME_URI: "/pages/home/index",
		EXAMINE_URI: "/pages_examine/index",
		EXAMINE_ADD_URI: "/pages_examine/add",
		EXAMINE_DETAIL_URI: "/pages_examine/detail",
		TASK_DETAIL_URI: "/pages_task/detail",
		LOG_URI: "/pages_log/index",
		LOG_DETAIL_URI: "/pages_log/detail",
		CUSTOMER_DETAIL_URI: "/pages_crm/customer/detail"
	}),
	MAX_KB_CHAT_URL: absoluteAddress("/kb-chat/chat/3f9a2c7d5e1b4a60"),
	EMAIL_URL: absoluteAddress("/mail"),
	CLOUD_DISK_URL: absoluteAddress("/disk"),
	ATTENDANCE: attendanceSettings(),
	/** User ids (texts) whose transport boards show nothing but the history tab. */
	EMPTY_BOARD_USER_IDS: Object.freeze("108,42".split(",").map((id) => id.trim()).filter(Boolean)),
	/** The large board's add-task hints: the site offices of 站点验装数量 and the truck named in the surcharge remarks. */
	LARGE_BOARD: Object.freeze({
		SITE_OFFICES: Object.freeze("成都网点,重庆网点,西安网点".split(",").map((s) => s.trim()).filter(Boolean)),
		ADDITION_TRUCK_PLATE: "川A9D001".trim()
	})
});
/** Names of the app-wide events between pages. */
var AppEvent = Object.freeze({
	REFRESH_LIST: "refresh_list",
	ROUTE_TO: "route_to",
	SCROLL_TO_BOTTOM: "scroll_to_bottom",
	ORDER_INVOICE_TITLE_ADD_SUCCESS: "order_invoice_title_add_success",
	ORDER_INVOICE_TITLE_EDIT_SUCCESS: "order_invoice_title_edit_success",
	ORDER_INVOICE_TITLE_DELETE_SUCCESS: "order_invoice_title_delete_success",
	CHAT_CONVERSATION_OPEN: "chat_conversation_open",
	CHAT_CONVERSATION_AVATAR_LONG_PRESS: "chat_conversation_avatar_long_press",
	CHAT_CONVERSATION_SELECT: "chat_conversation_select",
	CHAT_GROUP_REFRESH_LIST: "chat_group_refresh_list",
	CHAT_GROUP_REFRESH_INFO: "chat_group_refresh_info",
	CHAT_MESSAGE_BOX_LONG_PRESS: "chat_message_box_long_press",
	CONTACT_SELECT_FINISH: "contact_select_finish"
});
/** IM system accounts that send office notices into the chat. */
var OaNoticeSender = createEnum({
	MEAL: {
		value: "meal",
		desc: "报餐"
	},
	APPROVAL: {
		value: "approval",
		desc: "审批"
	},
	TASK: {
		value: "task",
		desc: "任务"
	},
	CUSTOMER: {
		value: "customer",
		desc: "客户管理"
	},
	AGENDA: {
		value: "agenda",
		desc: "日程"
	},
	LOG: {
		value: "log",
		desc: "日志"
	},
	ANNOUNCEMENT: {
		value: "announcement",
		desc: "公告"
	}
});
/** The user id that stands for all members in a group mention. */
var AtAllTag = "AtAllTag";
// src/utils/feedback.ts
/** Toasts, modal and loading mask as every page uses them. */
function later(options, run) {
	if (options && "getTimeout" in options) setTimeout(run, Number(options.getTimeout) || 0);
	else run();
}
/** The older toast: 2000 ms, no icon unless asked. */
function toast(title = "", options) {
	if (!title) return;
	later(options, () => showToast({
		title,
		duration: options?.duration ?? 2e3,
		mask: options?.mask ?? false,
		icon: options?.icon ?? "none"
	}));
}
/** The newer toast: 2300 ms, no mask, no icon; options override. */
function toastMessage(title, options) {
	if (typeof title !== "string" || !title) return;
	const { getTimeout: _t, ...rest } = options ?? {};
	later(options, () => showToast({
		duration: 2300,
		mask: false,
		icon: "none",
		...rest,
		title
	}));
}
function modalMessage(title, options = {}) {
	if (typeof title !== "string" || !title) return;
	const { success, fail, complete, getTimeout: _t, ...rest } = options;
	const page = currentPage();
	later(options, () => {
		page.run(() => showModal({
			...rest,
			title
		})).then((r) => success?.(r)).catch((e) => fail?.(e)).finally(() => complete?.());
	});
}
/**
* The questions for the calling page (call in its setup or at the start of a
* tap's handler): asked after an `await`, they show only while that page is on
* top and close with it.
*/
function usePageFeedback() {
	const page = currentPage();
	return {
		modalMessage: page.bind(modalMessage),
		showModal: page.bind(showModal),
		showActionSheet: page.bind(showActionSheet)
	};
}
function loadingMask(title, options = {}) {
	const { getTimeout: _t, ...rest } = options;
	later(options, () => showLoading({
		title: title || "加载中...",
		mask: true,
		...rest
	}));
}
function callPhone(phone) {
	if (phone === void 0 || phone === null || phone === "") return toast("找不到号码");
	makePhoneCall({ phoneNumber: String(phone) }).catch(() => void 0);
}
function copyToClipboard(text, message = "") {
	setClipboardData({ data: text }).then(() => {
		if (message) toast(message);
	}).catch(() => void 0);
}
/**
* Runs `fn` under the loading mask; the mask closes in `finally`, whatever the
* outcome, so a failing call never leaves it up. A toast shown meanwhile (the
* request layer's message) has replaced the mask and stays.
*/
async function withLoading(fn, title = "加载中...", { mask = true } = {}) {
	showLoading({
		title,
		mask
	});
	try {
		return await fn();
	} finally {
		hideLoading();
	}
}
// src/utils/http/types.ts
var HttpMethod = {
	GET: "GET",
	POST: "POST",
	PUT: "PUT",
	PATCH: "PATCH",
	DELETE: "DELETE"
};
/** Token header names of the back ends. */
var TokenField = {
	DEFAULT: "Authorization",
	DOV_REL: "Dovrel-Access-Token",
	CRM: "Admin-Token"
};
var defaultRequestOptions = Object.freeze({
	baseUrl: appConfig.BASE_URL,
	header: Object.freeze({ "Content-Type": "application/json;charset=UTF-8" }),
	timeout: 8e3,
	dataType: "json",
	responseType: "text",
	ifRequestQueue: true,
	ifCarryToken: true,
	tokenField: TokenField.DEFAULT,
	ifReturnNativeResponse: false,
	ifReturnNativeData: false,
	ifHandleDataCode: true,
	ifShowToast: true
});
// src/utils/http/url.ts
/** Addresses and token headers of the newer request clients. */
/** Only an address with its own scheme leaves the base address; "http" inside a query does not count. */
function isFullAddress(url) {
	return typeof url === "string" && /^https?:\/\//i.test(url);
}
function originOf(url) {
	try {
		return new URL(url).origin;
	} catch {
		return "";
	}
}
/** Whether a full address is on the gateway's own origin (the only place its token may go). */
function isGatewayOrigin(url) {
	const gateway = originOf(appConfig.BASE_URL);
	return gateway !== "" && originOf(url) === gateway;
}
/**
* Whether the stored gateway token may travel with a request to `url`: always
* for a path (it goes to a client's own base address), for a full address only
* when that is on the gateway's origin.
*/
function mayCarryGatewayToken(url) {
	return !isFullAddress(url) || isGatewayOrigin(url);
}
function resolveRequestUrl(url, base) {
	if (isFullAddress(url)) return url;
	return (base || appConfig.BASE_URL) + (url ?? "");
}
function buildTokenHeader({ tokenField = TokenField.DEFAULT, accessToken, url } = {}) {
	if (tokenField === TokenField.DOV_REL) return { [tokenField]: tokenOf("cluster") };
	if (!accessToken && !mayCarryGatewayToken(url)) return {};
	const token = accessToken || tokenOf("gateway");
	return { [tokenField]: tokenField === TokenField.DEFAULT ? `Bearer;${token}` : token };
}
function queryPairs(prefix, value, out) {
	if (value === void 0) return;
	if (Array.isArray(value)) value.forEach((v, i) => queryPairs(`${prefix}[${i}]`, v, out));
	else if (isPlainRecord(value)) for (const k of Object.keys(value)) queryPairs(`${prefix}[${k}]`, value[k], out);
	else {
		const text = value === null ? "" : value instanceof Date ? value.toISOString() : String(value);
		out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(text)}`);
	}
}
/** A record as a query string: keys and values percent-encoded, nested values in bracket form. */
function toQueryString(record) {
	const out = [];
	for (const k of Object.keys(record)) queryPairs(k, record[k], out);
	return out.join("&");
}
/** One path segment, percent-encoded whole: a "/", "?" or "#" in the value stays part of the segment. */
function pathSegment(value) {
	return encodeURIComponent(value === void 0 || value === null ? "" : String(value));
}
/** A path with a query string of the record (see `toQueryString`); the path alone when nothing is left. */
function withQuery(path, query) {
	const q = toQueryString(query);
	return q ? `${path}?${q}` : path;
}
function withParams(url, params) {
	if (params === void 0 || params === null) return url;
	if (typeof params === "string") return url + params;
	return `${url}?${toQueryString(params)}`;
}
function buildRequestOptions(options) {
	const url = withParams(resolveRequestUrl(options.url ?? "", options.baseUrl), options.params);
	const header = { ...options.header };
	if (options.ifCarryToken) {
		const token = buildTokenHeader({
			tokenField: options.tokenField,
			accessToken: options.accessToken,
			url: options.url
		});
		for (const name of Object.keys(token)) {
			for (const k of Object.keys(header)) if (k.toLowerCase() === name.toLowerCase()) delete header[k];
			header[name] = token[name];
		}
	}
	return {
		platform: {
			url,
			method: options.method ?? "GET",
			header,
			data: options.data,
			timeout: options.timeout,
			dataType: options.dataType,
			responseType: options.responseType
		},
		options
	};
}
// src/utils/http/failure.ts
var fails = (kind, message, code, relogin = false) => ({
	ok: false,
	failure: code === void 0 ? {
		kind,
		message
	} : {
		kind,
		message,
		code
	},
	relogin
});
var ownMessage = (body) => isPlainRecord(body) && typeof body.msg === "string" && body.msg || "操作失败";
/** The older function's texts. */
var LEGACY_TEXT = {
	expired: "登录失效，请重新登录",
	notFound: "404，接口不存在",
	protected: "受保护资源，不能够访问",
	noRight: "权限不够",
	network: "请求接口失败"
};
/** The older function's rules: the whole body on code 200 (any code but the sign-in and right codes with `judgeCode`). */
function judgeLegacyReply(statusCode, body, judgeCode = false) {
	const code = isPlainRecord(body) ? body.code : void 0;
	if (statusCode === 401 || statusCode === 403) return fails("expired", LEGACY_TEXT.expired, statusCode, true);
	if (code === 403) return fails("expired", LEGACY_TEXT.expired, code, true);
	if (statusCode === 404) return fails("server", LEGACY_TEXT.notFound, statusCode);
	if (code === 401) return fails("refused", LEGACY_TEXT.protected, code);
	if (code === 405) return fails("refused", LEGACY_TEXT.noRight, code);
	if (judgeCode || code === 200) return {
		ok: true,
		value: body
	};
	return fails("server", ownMessage(body), typeof code === "number" || typeof code === "string" ? code : void 0);
}
var EXPIRED = "登录失效，请重新登录！即将跳转...";
/** The newer clients' status texts; unlisted statuses go by the body. */
var STATUS = {
	401: {
		text: EXPIRED,
		kind: "expired"
	},
	403: {
		text: "没有权限，请联系管理员开通权限！",
		kind: "refused"
	},
	404: {
		text: "没有找到相关信息，请联系相关技术人员处理！",
		kind: "server"
	},
	405: {
		text: "未允许请求方法，请联系相关技术人员处理！",
		kind: "server"
	},
	408: {
		text: "网络超时，请检查网络后重试！",
		kind: "server"
	},
	500: {
		text: "服务器内部错误，请联系相关技术人员处理！",
		kind: "server"
	},
	502: {
		text: "错误的网关，请联系相关技术人员处理！",
		kind: "server"
	},
	503: {
		text: "服务不可用，请联系相关技术人员处理！",
		kind: "server"
	},
	504: {
		text: "网关超时，请联系相关技术人员处理！",
		kind: "server"
	}
};
function judgeCode(code, body) {
	switch (code) {
		case 401: return {
			text: "受保护资源，不能够访问",
			kind: "refused",
			relogin: false
		};
		case 405: return {
			text: "无权操作",
			kind: "refused",
			relogin: false
		};
		case 403:
		case 30007:
		case 30008: return {
			text: EXPIRED,
			kind: "expired",
			relogin: true
		};
		case 30012: return {
			text: ownMessage(body),
			kind: "expired",
			relogin: true
		};
		default: return {
			text: ownMessage(body),
			kind: "server",
			relogin: false
		};
	}
}
/** The newer clients' rules, by the call's flags: the status first, then the envelope code. */
function judgeClientReply(options, reply) {
	if (options.ifReturnNativeResponse) return {
		ok: true,
		value: reply
	};
	const status = STATUS[reply.statusCode];
	if (status) return fails(status.kind, `【${reply.statusCode}】${status.text}`, reply.statusCode, reply.statusCode === 401);
	const body = parseJsonText(reply.data);
	if (options.ifReturnNativeData) return {
		ok: true,
		value: body
	};
	if (!options.ifHandleDataCode) return {
		ok: true,
		value: void 0
	};
	const envelope = isPlainRecord(body) ? body : {};
	const code = envelope.code;
	if (code === 0 || code === 200) return {
		ok: true,
		value: envelope.data
	};
	const shown = code === void 0 || code === null ? -1 : code;
	const judged = judgeCode(code, envelope);
	return fails(judged.kind, `【${String(shown)}】${judged.text}`, shown, judged.relogin);
}
/** A call that got no reply: aborted or a network failure; `shown` is the text the layer showed ('' for none). */
function judgeNoReply(err, shown) {
	return {
		kind: isAbortFailure(err) ? "aborted" : "network",
		message: shown
	};
}
var ABORTED_FAILURE = Object.freeze({
	kind: "aborted",
	message: ""
});
var byRecord = /* @__PURE__ */ new WeakMap();
var byValue = /* @__PURE__ */ new Map();
var MAX_VALUES = 100;
/** Notes the failure a layer rejects with; answers the reason unchanged. */
function markFailure(reason, failure) {
	if (typeof reason === "object" && reason !== null) byRecord.set(reason, failure);
	else {
		byValue.delete(reason);
		byValue.set(reason, failure);
		if (byValue.size > MAX_VALUES) byValue.delete(byValue.keys().next().value);
	}
	return reason;
}
/** The failure a rejection of the request layers stands for; undefined for anything else (a fault of the code). */
function failureOf(reason) {
	const marked = typeof reason === "object" && reason !== null ? byRecord.get(reason) : byValue.get(reason);
	if (marked) return marked;
	if (isAbortFailure(reason)) return ABORTED_FAILURE;
	if (reason instanceof Error && reason.name === "CallAborted") return ABORTED_FAILURE;
}
/**
* The call's outcome as a result: its value, or the failure the request layer
* has already shown. Anything else the call rejects with is a fault and is
* passed on, never turned into a quiet failure.
*/
async function settle(call) {
	try {
		return {
			ok: true,
			data: await call
		};
	} catch (e) {
		const failure = failureOf(e);
		if (!failure) throw e;
		return {
			ok: false,
			failure
		};
	}
}
// src/utils/http/response.ts
/** Turns one HTTP reply of the newer clients into a result or a failure, and shows the failure. */
function deliver(settle, ok, value) {
	if ("resolve" in settle) (ok ? settle.resolve : settle.reject)(value);
	else (ok ? settle.next : settle.error)(value);
}
function handleResponse(options, reply, settle, context = {}) {
	const verdict = judgeClientReply(options, reply);
	if (verdict.ok) return deliver(settle, true, verdict.value);
	const { failure, relogin } = verdict;
	if (options.ifShowToast) toastMessage(failure.message);
	deliver(settle, false, markFailure(failure.message, failure));
	if (relogin) reportExpiredSignIn({
		how: "relaunch",
		signIn: context.signIn
	});
}
// src/utils/http/http-client.ts
/**
* A promise-based client with a queue of at most `maxRequest` running calls.
* Running calls sit in the app-wide task registry, so a reset aborts them;
* a call whose sign-in has ended before it started, or before its reply came,
* fails quietly as aborted.
*/
var NETWORK_FAILURE_TEXT = "网络异常，请稍后重试";
var HttpClient = class {
	requestOptions;
	maxRequest = 10;
	pendingQueue = [];
	requestQueue = [];
	constructor(options = {}) {
		this.requestOptions = deepMerge(defaultRequestOptions, options);
	}
	request(options = {}) {
		return new Promise((resolve, reject) => {
			const call = {
				options,
				signIn: currentSignIn(),
				resolve,
				reject
			};
			if (deepMerge(this.requestOptions, options).ifRequestQueue && this.maxRequest > 0 && this.requestQueue.length >= this.maxRequest) this.pendingQueue.push(call);
			else this.start(call);
		});
	}
	/** The call's data, or the failure it has shown, to read instead of catching. */
	result(options = {}) {
		return settle(this.request(options));
	}
	get(options = {}) {
		return this.request({
			...options,
			method: HttpMethod.GET
		});
	}
	post(options = {}) {
		return this.request({
			...options,
			method: HttpMethod.POST
		});
	}
	put(options = {}) {
		return this.request({
			...options,
			method: HttpMethod.PUT
		});
	}
	patch(options = {}) {
		return this.request({
			...options,
			method: HttpMethod.PATCH
		});
	}
	delete(options = {}) {
		return this.request({
			...options,
			method: HttpMethod.DELETE
		});
	}
	/**
	* Aborts one running task, or every running task; without a task the waiting
	* calls are dropped too and reject with an abort failure.
	*/
	abort(task) {
		if (task) {
			task.abort();
			this.requestQueue = this.requestQueue.filter((t) => t !== task);
			return;
		}
		const waiting = this.pendingQueue;
		const running = this.requestQueue;
		this.pendingQueue = [];
		this.requestQueue = [];
		for (const call of waiting) call.reject(ABORTED);
		for (const t of running) t.abort();
	}
	start(call) {
		const { signIn } = call;
		if (hasEndedSince(signIn)) {
			call.reject(ABORTED);
			return this.startNext();
		}
		const merged = deepMerge(this.requestOptions, call.options);
		const { platform } = buildRequestOptions(merged);
		const task = request$1(platform);
		const key = RequestTaskRegistry.set(task);
		this.requestQueue.push(task);
		task.then((reply) => {
			if (hasEndedSince(signIn)) return call.reject(ABORTED);
			handleResponse(merged, reply, {
				resolve: call.resolve,
				reject: call.reject
			}, { signIn });
		}, (err) => {
			if (hasEndedSince(signIn)) return call.reject(err);
			const shown = merged.ifShowToast ? NETWORK_FAILURE_TEXT : "";
			toastMessage(shown);
			call.reject(markFailure(err, judgeNoReply(err, shown)));
		}).finally(() => {
			RequestTaskRegistry.release(key);
			this.finish(task);
		});
	}
	finish(task) {
		this.requestQueue = this.requestQueue.filter((t) => t !== task);
		this.startNext();
	}
	startNext() {
		const next = this.pendingQueue.shift();
		if (next) this.start(next);
	}
};
/** The dealership client: its base address and token header win over the call's. */
var ClusterClient = class extends HttpClient {
	request(options = {}) {
		return super.request({
			...options,
			baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
			tokenField: TokenField.DOV_REL,
			accessToken: void 0
		});
	}
};
var clusterClient = new ClusterClient({
	baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
	tokenField: TokenField.DOV_REL
});
// src/utils/http/observable.ts
/**
* A cancellable request: nothing is sent until someone subscribes, each
* subscriber gets at most one result or one failure, and unsubscribing aborts
* the platform request. Running tasks sit in the app-wide registry so that a
* sign-out can abort them all; a reply that still comes for a sign-in that has
* ended since is dropped like an aborted call.
*/
var seq = 0;
function requestObservable(options = {}) {
	const merged = deepMerge(defaultRequestOptions, options);
	const { platform } = buildRequestOptions(merged);
	const signIn = currentSignIn();
	return { subscribe(observer) {
		const o = typeof observer === "function" ? { next: observer } : observer ?? {};
		const key = `http_${++seq}`;
		let closed = false;
		const close = () => {
			closed = true;
			RequestTaskRegistry.release(key);
		};
		const subscription = {
			unsubscribe() {
				if (closed) return;
				closed = true;
				RequestTaskRegistry.delete(key);
			},
			get closed() {
				return closed;
			}
		};
		if (hasEndedSince(signIn)) {
			closed = true;
			o.complete?.();
			return subscription;
		}
		const task = request$1(platform);
		RequestTaskRegistry.set(key, task);
		task.then((reply) => {
			if (closed) return;
			if (hasEndedSince(signIn)) {
				close();
				return o.complete?.();
			}
			const once = (fn) => (v) => {
				if (closed) return;
				close();
				fn?.(v);
			};
			handleResponse(merged, reply, {
				next: once(o.next),
				error: once(o.error)
			}, { signIn });
			close();
			o.complete?.();
		}, (err) => {
			if (closed) return;
			close();
			if (isAbortFailure(err) || hasEndedSince(signIn)) return o.complete?.();
			const shown = merged.ifShowToast ? NETWORK_FAILURE_TEXT : "";
			toastMessage(shown);
			o.error?.(markFailure(err, judgeNoReply(err, shown)));
		});
		return subscription;
	} };
}
/** The source's one result as a promise; a cancelled call resolves with nothing. */
function toPromise(source) {
	return new Promise((resolve, reject) => {
		source.subscribe({
			next: resolve,
			error: reject,
			complete: () => resolve(void 0)
		});
	});
}
// src/utils/http/clients.ts
/**
* The clients of the four back ends. Each fixes its base address and token
* header over whatever a call gives; every other option of the call applies.
*/
function createMethodSet(fix) {
	const call = (options, method) => requestObservable(fix(options, method));
	return {
		get: (options = {}) => call(options, HttpMethod.GET),
		post: (options = {}) => call(options, HttpMethod.POST),
		put: (options = {}) => call(options, HttpMethod.PUT),
		patch: (options = {}) => call(options, HttpMethod.PATCH),
		delete: (options = {}) => call(options, HttpMethod.DELETE)
	};
}
var gatewayApi = createMethodSet((options, method) => ({
	...options,
	method,
	baseUrl: appConfig.BASE_URL,
	tokenField: TokenField.DEFAULT
}));
var clusterApi = createMethodSet((options, method) => ({
	...options,
	method,
	baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
	tokenField: TokenField.DOV_REL,
	accessToken: void 0
}));
var crmApi = createMethodSet((options, method) => ({
	...options,
	method,
	baseUrl: appConfig.CRM.API_URL,
	tokenField: TokenField.CRM,
	accessToken: tokenOf("crm") || void 0
}));
var officialSiteApi = createMethodSet((options, method) => ({
	...options,
	method,
	baseUrl: appConfig.OFFICIAL_URL,
	tokenField: TokenField.DEFAULT
}));
// src/utils/http/endpoints.ts
/** Endpoint paths of the back ends, each relative to its client's base address. */
var AUTH_LOGIN_URL = "/auth-server/login";
var AUTH_USERINFO_URL = "/auth-server/userinfo";
var AUTH_CAPTCHA_URL = "/auth-server/captcha";
var AUTH_VERIFY_CODE_URL = "/auth-server/getVerifyCode";
var AUTH_LOGIN_BY_PHONE_URL = "/auth-server/loginByPhone";
var USER_LIST_NO_PAGE_URL = "/system-server/user/listNoPageParams";
var SYSTEM_USER_INFO_URL = "/system-server/user/info";
var CLUSTER_SSO_LOGIN_URL = "/sso/login";
var CRM_LOGIN_URL = "/loginByCywl";
var CRM_LOGIN_USER_URL = "/adminUser/queryLoginUser";
var CRM_USER_LIST_URL = "/adminUser/queryUserList";
var OA_EVENT_STATUS_URL = "/oaEvent/queryListStatus";
var OA_CALENDAR_TYPES_URL = "/oaCalendar/queryTypeListByUser";
var OA_EVENT_LIST_URL = "/oaEvent/queryList";
var OA_EVENT_CRM_URL = "/oaCalendar/eventCrm";
var OA_EVENT_TASK_URL = "/oaCalendar/eventTask";
var OA_EVENT_SAVE_URL = "/oaEvent/save";
var UPDATE_INFO_URL = "/updateInfo";
// src/utils/request/index.ts
/**
* The older request function of the gateway: resolves with the whole reply
* body, shows every failure as a toast and rejects with the body (or with the
* platform's error record when no reply came). Its tasks sit in the app-wide
* registry, so a reset aborts them; a reply that comes for a sign-in that has
* ended since fails quietly as aborted.
*/
var TIMEOUT = 8e3;
/**
* The older expired-sign-in path: toast, end the sign-in (IM logout, every
* store reset) and open the login page. Replies that report it while it runs
* join it without a toast or a second page. `signIn` is the token the failing
* request was made under: a late reply of an earlier sign-in ends nothing and
* shows nothing.
*/
function onSignInExpired(signIn) {
	if (isExpiryUnderWay() || !isCurrentSignIn(signIn)) return;
	toast(LEGACY_TEXT.expired);
	reportExpiredSignIn({
		how: "open",
		signIn
	});
}
function buildHeader(url, header, token) {
	if (token && mayCarryGatewayToken(url)) {
		for (const k of Object.keys(header)) if (k.toLowerCase() === "authorization") delete header[k];
		header.Authorization = `Bearer;${token}`;
	}
	if (!("content-type" in header)) header["content-type"] = "application/json;charset=UTF-8";
	return header;
}
/** `T` is what the caller expects the body to be (usually an `Envelope`); nothing checks it at run time. */
function request(options = {}) {
	const url = options.url ?? "";
	const token = currentSignIn();
	const header = buildHeader(url, options.header ?? {}, token);
	return new Promise((resolve, reject) => {
		const task = request$1({
			url: isFullAddress(url) ? url : appConfig.BASE_URL + url,
			method: (options.method ?? "GET").toUpperCase(),
			data: options.data ?? {},
			header,
			timeout: TIMEOUT
		});
		const key = RequestTaskRegistry.set(task);
		task.then(({ statusCode, data }) => {
			RequestTaskRegistry.release(key);
			if (hasEndedSince(token)) return reject(ABORTED);
			const verdict = judgeLegacyReply(statusCode, data, options.judgeCode);
			if (verdict.ok) return resolve(verdict.value);
			const { failure } = verdict;
			if (verdict.relogin) onSignInExpired(token);
			else toast(failure.message);
			reject(markFailure(data, failure));
		}, (err) => {
			RequestTaskRegistry.release(key);
			if (hasEndedSince(token)) return reject(err);
			console.error("request failed", err);
			toast(LEGACY_TEXT.network);
			reject(markFailure(err, judgeNoReply(err, LEGACY_TEXT.network)));
		});
	});
}
/** The call's body, or the failure it has shown, to read instead of catching. */
function requestResult(options = {}) {
	return settle(request(options));
}
// src/api/sign-in.ts
function getUserInfoByToken(token) {
	return request({
		url: "/auth-server/userinfo",
		method: "get",
		data: { token }
	});
}
function getDivisionData(keyword) {
	return request({
		url: withQuery("/system-server/division/getDivisionData", { keywords: keyword ?? "" }),
		method: "get"
	});
}
function requestLogout(userId) {
	return request({
		url: "/auth-server/logout",
		method: "get",
		data: { userId }
	});
}
/** The department tree {id, title, children}. */
function fetchDeptListNoPage() {
	return request({
		url: "/system-server/dept/list/noPage",
		method: "get"
	});
}
function fetchAllUsers() {
	return request({
		url: "/system-server/user/query/all/list",
		method: "get"
	});
}
var FIRST_PAGE = {
	pageSize: 200,
	pageNum: 1
};
function fetchDeptPage() {
	return request({
		url: "/system-server/dept/list?pageSize=200&pageNum=1",
		method: "post",
		data: { ...FIRST_PAGE }
	});
}
function fetchPostPage() {
	return request({
		url: "/system-server/post/list?pageSize=200&pageNum=1",
		method: "post",
		data: { ...FIRST_PAGE }
	});
}
function fetchPostListNoPage() {
	return request({
		url: "/system-server/post/list/noPage",
		method: "get"
	});
}
// src/store/user.ts
function storedOr(key, fallback) {
	const v = getStorageSync(key);
	return v === "" || v == null ? fallback : v;
}
var useUserStore = defineStore("user", {
	state: () => ({
		accessToken: storedOr("cy_access_token", "") || void 0,
		myUserInfo: storedOr(MY_USER_INFO_KEY, {}),
		allUsersList: storedOr(ALL_USERS_LIST_KEY, []),
		allDivisionList: storedOr(ALL_DIVISION_LIST_KEY, [])
	}),
	actions: {
		setAccessToken(token) {
			this.accessToken = token || void 0;
			if (token) setStorageSync(ACCESS_TOKEN_KEY, token);
			else removeStorageSync(ACCESS_TOKEN_KEY);
		},
		setMyUserInfo(info) {
			this.myUserInfo = info ?? {};
			setStorageSync(MY_USER_INFO_KEY, this.myUserInfo);
		},
		setAllUsersList(list) {
			this.allUsersList = list ?? [];
			setStorageSync(ALL_USERS_LIST_KEY, this.allUsersList);
		},
		setAllDivisionList(list) {
			this.allDivisionList = list ?? [];
			setStorageSync(ALL_DIVISION_LIST_KEY, this.allDivisionList);
		},
		clearState() {
			this.accessToken = void 0;
			this.myUserInfo = {};
			this.allUsersList = [];
			this.allDivisionList = [];
		},
		/**
		* Ends the stored sign-in: every key but the remembered form and the two
		* file caches goes, before this returns (so a token written right after
		* survives).
		*/
		clearStorageSync() {
			this.clearState();
			clearSignInStorage();
		},
		/** Starts the three loads without waiting; their failures show as the request toasts. */
		getAllInfo() {
			this.getMyInfo();
			settle(this.getAllUser());
			settle(this.getAllDivision());
		},
		/** Never rejects: resolves with the answer, or with the failure. */
		async getMyInfo() {
			try {
				const answer = await getUserInfoByToken(getStorageSync("cy_access_token") || void 0);
				this.setMyUserInfo(deepClone(answer?.data ?? {}));
				return answer;
			} catch (failure) {
				return failure;
			}
		},
		async getAllUser() {
			const answer = await fetchAllUsers();
			this.setAllUsersList(deepClone(answer?.data ?? []));
			return answer;
		},
		async getAllDivision() {
			const answer = await getDivisionData("中国");
			this.setAllDivisionList(deepClone(answer?.data ?? []));
			return answer;
		}
	}
});
addStoreReset("user", () => useUserStore().clearState());
// src/utils/im/loaded-client.ts
/**
* Whether the IM client has loaded, for the re-login: a client never loaded
* has nobody signed in, so signing it out must not load it.
*/
var logout;
/** Called by the IM call adapter when it loads. */
function imClientLoaded(signOut) {
	logout = signOut;
}
/** The IM sign-out, undefined while the client has not loaded. */
function loadedImLogout() {
	return logout;
}
// src/utils/im/calls.ts
/**
* The IM client's call adapter, apart from the other IM helpers (imUtil):
* start-up needs only this before the first page shows.
*/
var parseAnswer = (v) => parseJsonText(v);
/**
* Calls an IM operation with a fresh operation id. Resolves with
* {errCode 0, errMsg, data} (data parsed when it came as JSON text); rejects
* with {errCode, errMsg}.
*/
function imCall(name, ...args) {
	return imPlugin.callAsync(name, newOperationId(), ...args).then((r) => ({
		errCode: 0,
		errMsg: r.errMsg ?? "",
		data: parseAnswer(r.data)
	})).catch((e) => Promise.reject({
		errCode: e?.errCode ?? -1,
		errMsg: e?.errMsg ?? String(e)
	}));
}
/** Calls an operation that answers at once (InitSDK, GetLoginStatus, Create…Message). */
function imCallSync(name, ...args) {
	return parseAnswer(imPlugin.callSync(name, newOperationId(), ...args));
}
/** Signs the IM client out; callers go on whatever the outcome. */
function imLogout() {
	return imCall("Logout");
}
imClientLoaded(imLogout);
// src/utils/im/platform.ts
/**
* The platform id of this device for the IM server. The platform is tested
* before the model, so an iPad ("ios") reports 1.
*/
function getPlatformId() {
	try {
		const info = getSystemInfoSync();
		const platform = String(info.platform ?? "").toLowerCase();
		const model = String(info.model ?? "");
		if (platform === "ios") return 1;
		if (platform === "android") return /pad/i.test(model) ? 8 : 2;
		if (platform === "windows") return 3;
		if (platform === "mac") return 4;
		if (platform === "web") return 5;
		if ([
			"mp-weixin",
			"mp-alipay",
			"mp-baidu",
			"mp-toutiao"
		].includes(platform)) return 6;
		if (platform === "linux") return 7;
		if (/ipad/i.test(model)) return 9;
		return 0;
	} catch (e) {
		console.error("获取系统信息失败:", e);
		return 0;
	}
}
// src/hooks/useImHook/handler-registry.ts
var loaded;
/** Called by ./handlers when it loads (also when something else imported it first). */
function imHandlersLoaded(h) {
	loaded = h;
}
/** The handlers once ./handlers has loaded. */
var loadedImHandlers = () => loaded;
// src/hooks/useImHook/start.ts
/**
* What the IM client needs at launch: init, the listeners and the stored
* user's sign-in. What the events and a sign-in then do (the IM stores,
* message texts, notifications) is in ./handlers, loaded with the first of
* them, so the login page does not wait for it.
*/
var logFailure = imLog.failed;
/** Jobs that came before the handlers were there, in their order; the first began the download. */
var waiting = [];
/** Runs a job with the handlers: at once once they are there, else after the jobs before it. */
function withHandlers(job) {
	const handlers = loadedImHandlers();
	if (handlers && !waiting.length) return job(handlers);
	waiting.push(job);
	if (waiting.length > 1) return;
	__vitePreload(async () => {
		const { imHandlers } = await import("./HomePage-nDSW80-j.js").then((n) => n.U);
		return { imHandlers };
	}, __vite__mapDeps([2,3,4]), import.meta.url).then(({ imHandlers }) => {
		while (waiting.length) {
			try {
				waiting[0](imHandlers);
			} catch (e) {
				logFailure("event handler failed")(e);
			}
			waiting.shift();
		}
	}, (e) => {
		waiting.length = 0;
		logFailure("handlers did not load")(e);
	});
}
async function initSDK() {
	imLog.info("initSDK");
	const [dataDir, logFilePath] = await Promise.all([resolvePrivateFolder("users"), resolvePrivateFolder("logs")]);
	if (!dataDir || !logFilePath) return false;
	return imCallSync("InitSDK", {
		platformID: getPlatformId(),
		systemType: systemType(),
		apiAddr: appConfig.IM_HTTP_URL,
		wsAddr: appConfig.IM_WS_URL,
		logLevel: 4,
		logFilePath,
		dataDir,
		isLogStandardOutput: true,
		isExternalExtensions: false
	});
}
function systemType() {
	return "main";
}
/** Signs in to IM, then begins the first loads of the IM stores; rejects when the sign-in fails. */
async function loginIm(userID, token, platformID) {
	await imCall("Login", {
		userID,
		token,
		platformID,
		apiAddr: appConfig.IM_HTTP_URL,
		wsAddr: appConfig.IM_WS_URL,
		logLevel: 4,
		isLogStandardOutput: true
	});
	withHandlers((h) => h.initFetch());
}
/** Never fails: every failure is written to the console. */
async function tryLogin() {
	imLog.info("tryLogin");
	const platformID = getPlatformId();
	let status;
	try {
		status = imCallSync("GetLoginStatus");
	} catch (e) {
		logFailure("GetLoginStatus")(e);
	}
	if (status !== LoginStatus.Logout) await imLogout().catch(logFailure("Logout"));
	const { userId, im_token } = useUserStore().myUserInfo;
	if (!userId || !im_token) return;
	await loginIm(String(userId), im_token, platformID).catch(logFailure("Login"));
}
var listeners = new Map(IM_EVENTS.map((name) => [name, (event) => {
	imLog.info(name);
	withHandlers((h) => h.handle(name, event));
}]));
function setListener() {
	for (const [name, listener] of listeners) globalEvent.addEventListener(name, listener);
}
// src/app/im-client.ts
var im_client_exports = /* @__PURE__ */ __exportAll({
	loginIm: () => loginIm,
	useImClient: () => useImClient
});
/** The IM start for the start-up; the test build first hands the IM stand-in to browser tests. */
function useImClient() {
	return {
		initSDK,
		setListener,
		tryLogin
	};
}
// src/app/relogin.ts
/**
* The forced re-login that ends a sign-in the back end has declared expired.
* One runs at a time: replies that declare the expiry while one is under way
* join it, and a reply to a request made under an earlier sign-in starts none.
*/
var relogin_exports = /* @__PURE__ */ __exportAll({
	RELOGIN_DELAY: () => RELOGIN_DELAY,
	forceRelogin: () => forceRelogin,
	isReloginRunning: () => isReloginRunning
});
/** Time between the reset and the relaunch, so the toast can be read. */
var RELOGIN_DELAY = 1300;
var LOGIN_PATH = RoutePath.WORKSTATION_LOGIN;
var running = null;
function onLoginPage() {
	const top = getCurrentPages().at(-1);
	return !!top && top.route.replace(/^\/+/, "") === LOGIN_PATH.replace(/^\/+/, "");
}
/** Logs out of IM; settles either way (a failure is only written to the console). */
function imLoggedOut() {
	const imLogout = loadedImLogout();
	if (!imLogout) return Promise.resolve();
	try {
		return imLogout().then(() => void 0, (e) => console.error("【IM】logout", e));
	} catch (e) {
		console.error("【IM】logout", e);
		return Promise.resolve();
	}
}
/** The app's handler of an expired sign-in (see `ExpiredSignIn` for the two ways). */
function forceRelogin({ how = "relaunch", signIn } = {}) {
	if (running) return running;
	if (!isCurrentSignIn(signIn)) return Promise.resolve();
	const imDone = imLoggedOut();
	running = (async () => {
		if (how === "open") {
			useAppStore().onReset();
			await relaunchPage(LOGIN_PATH);
			return;
		}
		await imDone;
		useAppStore().onReset();
		await new Promise((r) => setTimeout(r, RELOGIN_DELAY));
		if (onLoginPage() || currentSignIn() !== "") return;
		await relaunchPage(LOGIN_PATH);
	})().finally(() => {
		running = null;
	});
	return running;
}
/** Whether a forced re-login is under way. */
function isReloginRunning() {
	return running !== null;
}
// src/theme/themes.ts
/**
* The named themes of the page frame (the dealership one is in cluster.ts).
* A theme's variables keep the names pages read (`colorTheme`, `colorBg`, …);
* `toKitThemeVars` maps them onto the UI kit's own variables and `toCssVars`
* exposes all of them as `--cy-*` custom properties for our styles.
*/
var AppThemeType = createEnum({
	LE_SHARE: {
		value: "le-share",
		desc: "vu"
	},
	AUTOMOBILE_CLUSTER: {
		value: "automobile-cluster",
		desc: "汽车集群"
	},
	WORKSTATION: {
		value: "workstation",
		desc: "澄驿工作站"
	}
});
var WORKSTATION_THEME_COLOR = "#3f7cd9";
/** Class of the frame's root; its main area carries `${ROOT_CLASS}-main`. */
var ROOT_CLASS = "cy-root";
var LE_SHARE_VARS = {
	colorTheme: "#3f7cd9",
	colorSuccess: "#52c41a",
	colorWarning: "#fadb14",
	colorDanger: "#f5222d",
	colorPurple: "#722ed1",
	colorYellow: "#fadb14",
	colorBlue: "#3f7cd9",
	colorInfo: "#3f7cd9",
	colorBg: "#f5f5f5",
	tabbarHeight: "110rpx",
	tabbarActiveColor: "#3f7cd9",
	tabbarInactiveColor: "#d7d7d7"
};
var WORKSTATION_VARS = {
	colorTheme: WORKSTATION_THEME_COLOR,
	colorSuccess: "#a0d911",
	colorWarning: "#fa8c16",
	colorDanger: "#f5222d",
	colorPurple: "#722ed1",
	colorYellow: "#fa8c16",
	colorBlue: WORKSTATION_THEME_COLOR,
	colorInfo: WORKSTATION_THEME_COLOR,
	colorBg: "#f9f9f9",
	colorTitle: "#212b36",
	colorContent: "#212b36",
	colorSecondary: "#666666",
	colorAid: "#919eab",
	fsImportant: "40rpx",
	fsTitle: "32rpx",
	fsContent: "28rpx",
	fsSecondary: "24rpx",
	navbarColor: "#212b36",
	navbarTitleFontSize: "36rpx",
	navbarTitleFontWeight: "500",
	tabsNavLineWidth: "48rpx",
	tabbarHeight: "100rpx",
	tabbarItemTitleFontSize: "22rpx",
	tabbarItemTitleLineHeight: "24rpx",
	tabbarItemIconSize: "48rpx",
	tabbarActiveColor: WORKSTATION_THEME_COLOR,
	tabbarInactiveColor: "#919eab",
	dividerPadding: "0",
	dividerMargin: "24rpx 0",
	dividerLineColor: "#f6f6f6",
	badgeFs: "20rpx",
	badgeBorder: "2rpx solid #ffffff",
	badgeDotSize: "16rpx",
	badgeHeight: "28rpx",
	inputPlaceholderColor: "#c4cdd5",
	buttonSmallRadius: "8rpx",
	buttonMediumHeight: "80rpx",
	buttonInfoBgColor: "#ffffff",
	statustipPadding: "0",
	calendarFs: "28rpx",
	calendarDayFs: "28rpx",
	calendarDayColor: "#212b36"
};
function useLeShareTheme(palette = {}) {
	return {
		theme: "light",
		themeVars: {
			...LE_SHARE_VARS,
			...palette
		}
	};
}
function useWorkstationTheme(palette = {}) {
	return {
		theme: "light",
		themeVars: {
			...WORKSTATION_VARS,
			...palette
		},
		themeEnum: {
			colorThemeBg: "#edf7ff",
			colorInput: "#c4cdd5",
			colorBg: "#f3f5f8"
		}
	};
}
var addedThemes = /* @__PURE__ */ new Map();
/** Makes `themeOf` draw `make()` for `themeType` (a page family's frame module calls it as it loads). */
function addTheme(themeType, make) {
	addedThemes.set(themeType, make);
}
/** The theme a frame draws for its `themeType`; unknown (or not yet added) types get le-share. */
function themeOf(themeType) {
	if (themeType === AppThemeType.WORKSTATION.value) return useWorkstationTheme();
	const added = typeof themeType === "string" ? addedThemes.get(themeType) : void 0;
	return added ? added() : useLeShareTheme();
}
/**
* Our variable → the UI kit's variables it drives. Variables without an
* equivalent in the kit (colorPurple, fsBig, …) only exist as `--cy-*`.
*/
var KIT_VARS = {
	colorTheme: ["primaryColor"],
	colorSuccess: ["successColor", "green"],
	colorWarning: ["warningColor", "orange"],
	colorDanger: ["dangerColor", "red"],
	colorBlue: ["blue"],
	colorBg: ["background"],
	colorContent: ["textColor"],
	colorSecondary: ["textColor2"],
	colorAid: ["textColor3"],
	fsTitle: ["fontSizeLg"],
	fsContent: ["fontSizeMd"],
	fsSecondary: ["fontSizeSm"],
	fsAid: ["fontSizeXs"],
	navbarColor: [
		"navBarTitleTextColor",
		"navBarTextColor",
		"navBarIconColor"
	],
	navbarTitleFontSize: ["navBarTitleFontSize"],
	tabsNavColor: ["tabTextColor"],
	tabsNavLineWidth: ["tabsBottomBarWidth"],
	tabbarHeight: ["tabbarHeight"],
	tabbarItemTitleFontSize: ["tabbarItemFontSize"],
	tabbarItemTitleLineHeight: ["tabbarItemLineHeight"],
	tabbarItemIconSize: ["tabbarItemIconSize"],
	tabbarActiveColor: ["tabbarItemActiveColor"],
	tabbarInactiveColor: ["tabbarItemTextColor"],
	dividerPadding: ["dividerContentPadding"],
	dividerMargin: ["dividerMargin"],
	dividerLineColor: ["dividerBorderColor"],
	badgeFs: ["badgeFontSize"],
	badgeDotSize: ["badgeDotSize"],
	badgeHeight: ["badgeSize"],
	inputPlaceholderColor: ["fieldPlaceholderTextColor"],
	searchIconColor: ["searchLeftIconColor"],
	searchPlaceholderColor: ["fieldPlaceholderTextColor"],
	buttonInfoPlainBorderColor: ["buttonDefaultBorderColor"],
	buttonInfoPlainNormalColor: ["buttonDefaultColor"],
	buttonSmallRadius: ["buttonRadius"],
	buttonMediumHeight: ["buttonDefaultHeight"],
	buttonInfoBgColor: ["buttonDefaultBackground"],
	stepsDescriptionColor: ["stepTextColor"],
	stepsDotSize: ["stepCircleSize"],
	noticeBarPadding: ["noticeBarPadding"],
	noticeBarFs: ["noticeBarFontSize"],
	noticeBarPrefixSize: ["noticeBarIconSize"],
	statustipPadding: ["emptyPadding"],
	calendarDayFs: ["calendarDayFontSize"]
};
var RPX = /(-?\d*\.?\d+)rpx\b/g;
/** Lengths in rpx as the build turns them into screen-relative lengths in CSS files. */
function rpxValue(value) {
	return value.replace(RPX, (_m, n) => `calc(${n} * var(--rpx, 0.5px))`);
}
function kebab(name) {
	return name.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase();
}
/** The kit's theme variables (camel-case names, as its configuration provider takes them). */
function toKitThemeVars(vars) {
	const out = {};
	for (const [name, value] of Object.entries(vars)) {
		if (name === "badgeBorder") {
			out.badgeBorderWidth = rpxValue(value.trim().split(/\s+/)[0] ?? value);
			continue;
		}
		for (const kitName of KIT_VARS[name] ?? []) out[kitName] = rpxValue(value);
	}
	return out;
}
/** Every theme variable as a `--cy-<kebab-name>` custom property. */
function toCssVars(vars) {
	const out = {};
	for (const [name, value] of Object.entries(vars)) out[`--cy-${kebab(name)}`] = rpxValue(value);
	return out;
}
// src/theme/platform.ts
/** Read once when the app's script loads; the platform does not change while it runs. */
var IS_IOS = getSystemInfoSync().platform === "ios";
// src/components/updateApp/update-check.ts
/** Asks the official site for the latest packages and decides what to offer. */
var ProductType = Object.freeze({
	FULL: "CORP",
	RESOURCE: "CORPWGT"
});
/** The record of an answer that holds exactly one; anything else holds none. */
function singleRecord(data) {
	if (!Array.isArray(data) || data.length !== 1) return null;
	const [record] = data;
	return record && typeof record === "object" ? record : null;
}
function asVersion(v) {
	if (typeof v === "number") return v;
	if (typeof v === "string" && /^\s*\d+\s*$/.test(v)) return Number(v);
	return NaN;
}
/** True when `version` reads as a number above `installed`; unreadable versions never are. */
function isNewerVersion(version, installed) {
	const v = asVersion(version);
	const i = asVersion(installed);
	return Number.isFinite(v) && Number.isFinite(i) && v > i;
}
/** A full package wins over a resource package; iOS is never offered resources. */
function chooseOffer(full, wgt, installed) {
	if (isNewerVersion(full.version, installed.app)) return {
		ifWgt: false,
		versionName: full.versionName ?? "",
		downloadLink: (installed.isIos ? full.linkIos : full.linkAndroid) ?? ""
	};
	if (installed.isIos) return null;
	if (isNewerVersion(wgt.version, installed.wgt)) return {
		ifWgt: true,
		versionName: wgt.versionName ?? "",
		downloadLink: wgt.linkAndroid ?? ""
	};
	return null;
}
function fetchUpdateInfo(productType) {
	return toPromise(officialSiteApi.post({
		url: UPDATE_INFO_URL,
		data: {
			platform: "APP",
			productType
		},
		ifShowToast: false
	}));
}
/** Both checks at once; a failed check is logged and offers nothing. */
async function checkForUpdate() {
	let answers;
	try {
		answers = await Promise.all([fetchUpdateInfo(ProductType.FULL), fetchUpdateInfo(ProductType.RESOURCE)]);
	} catch (e) {
		console.error("update check failed", e);
		return null;
	}
	const full = singleRecord(answers[0]);
	const wgt = singleRecord(answers[1]);
	if (!full || !wgt) return null;
	return chooseOffer(full, wgt, {
		app: getAppInfo().versionCode,
		wgt: appConfig.WGT_VERSION_CODE,
		isIos: IS_IOS
	});
}
// src/components/updateApp/index.vue
var updateApp_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const offer = /* @__PURE__ */ shallowRef();
		const dialog = /* @__PURE__ */ shallowRef();
		let gone = false;
		onBeforeUnmount(() => gone = true);
		onMounted(async () => {
			await nextTask();
			if (gone) return;
			const found = await checkForUpdate();
			if (!found) return;
			try {
				dialog.value = (await __vitePreload(async () => {
					const { default: __vite_default__ } = await import("./UpdateDialog-BACRZZQy.js");
					return { default: __vite_default__ };
				}, __vite__mapDeps([9,2,3,4,10]), import.meta.url)).default;
			} catch (e) {
				console.error("update dialog download failed", e);
				return;
			}
			offer.value = found;
		});
		return (_ctx, _cache) => {
			return dialog.value && offer.value ? (openBlock(), createBlock(resolveDynamicComponent(dialog.value), {
				key: 0,
				offer: offer.value
			}, null, 8, ["offer"])) : createCommentVNode("", true);
		};
	}
});
// src/components/MainView/frame.ts
var TRANSPARENT = "background-color: transparent";
/**
* The navigation bar's settings: the frame's own, then the page's
* `navbarProp`, then the transparent look when asked for.
*/
function buildNavbarSettings(themeType, navbarProp, transparent, onClickLeft) {
	const settings = {
		fixed: true,
		placeholder: true,
		safeAreaInsetTop: true,
		border: false,
		customClass: `${themeType}-navbar`,
		onClickLeft,
		...navbarProp ?? {}
	};
	if (transparent) {
		settings.border = false;
		settings.customStyle = navbarProp?.customStyle ? `${navbarProp.customStyle}; ${TRANSPARENT}` : TRANSPARENT;
	}
	return settings;
}
function buildTabBarSettings(tabBarProp) {
	return {
		fixed: true,
		placeholder: true,
		safeAreaInsetBottom: true,
		customClass: "cy-default-tab-bar",
		...tabBarProp ?? {}
	};
}
/**
* Splits bar settings into the control's props, its class and style, and
* whether the frame draws a placeholder for it. The frame draws the
* placeholder itself: the kit's own would wrap the bar and take its class
* and style.
*/
function toControlProps(settings) {
	const { customClass, customStyle, placeholder, ...props } = settings;
	return {
		props,
		class: customClass,
		style: customStyle,
		placeholder: !!placeholder
	};
}
/**
* The badge settings of a tab in the kit's terms: `top`/`right` offsets
* become the badge's offset, `max` caps a numeric badge.
*/
function toBadgeProps(badgeProps, max) {
	const { top, right, ...rest } = badgeProps ?? {};
	const out = { ...rest };
	if (top !== void 0 || right !== void 0) out.offset = [Number(right) ? -Number(right) : 0, Number(top) || 0];
	if (max !== void 0) out.max = max;
	return out;
}
/** A count of nothing draws no badge (the kit would draw "0"); a text such as "新" stays. */
function badgeOf(value) {
	if (value === void 0 || value === "" || Number(value) === 0) return void 0;
	return value;
}
function buildTabBarItems(options, activeTab) {
	return (options ?? []).map((o) => ({
		name: o.name,
		title: o.title,
		icon: o.name === activeTab ? o.activeIcon : o.icon,
		dot: !!o.isDot,
		badge: badgeOf(o.value),
		badgeProps: toBadgeProps(o.badgeProps, o.max)
	}));
}
// src/components/MainView/MainView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "cy-page-background"
};
var _hoisted_2 = { class: "cy-tab-bar-nav" };
var _hoisted_3 = ["src"];
// src/components/MainView/MainView.vue
var MainView_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "MainView",
	props: {
		themeType: { default: "le-share" },
		showNavbar: {
			type: Boolean,
			default: true
		},
		navbarProp: { default: () => ({}) },
		navbarTransparent: {
			type: Boolean,
			default: false
		},
		safeAreaInsetTop: {
			type: Boolean,
			default: false
		},
		showTabBar: {
			type: Boolean,
			default: true
		},
		tabBarProp: { default: () => ({}) },
		activeTab: { default: void 0 },
		tabOptions: { default: () => [] },
		pageBackground: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:activeTab", "changeTab"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const slots = useSlots();
		const theme = computed(() => themeOf(props.themeType));
		const kitVars = computed(() => toKitThemeVars(theme.value.themeVars));
		const cssVars = computed(() => toCssVars(theme.value.themeVars));
		const statusBarHeight = getSystemInfoSync().statusBarHeight || 0;
		const navbar = computed(() => toControlProps(buildNavbarSettings(props.themeType, props.navbarProp, props.navbarTransparent, () => goBack())));
		const tabBar = computed(() => toControlProps(buildTabBarSettings(props.tabBarProp)));
		const tabItems = computed(() => buildTabBarItems(props.tabOptions, props.activeTab));
		function onTabTap(name) {
			const value = String(name);
			if (value === String(props.activeTab ?? "")) return;
			emit("update:activeTab", value);
			emit("changeTab", value);
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			const _component_van_config_provider = ConfigProvider;
			return openBlock(), createBlock(_component_van_config_provider, {
				theme: theme.value.theme,
				"theme-vars": kitVars.value,
				class: normalizeClass(unref(ROOT_CLASS)),
				style: normalizeStyle(cssVars.value)
			}, {
				default: withCtx(() => [
					__props.showNavbar ? renderSlot(_ctx.$slots, "navbar", {}, () => [navbar.value.placeholder && navbar.value.props.fixed ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["cy-navbar-placeholder", { "cy-navbar-placeholder--safe": navbar.value.props.safeAreaInsetTop }])
					}, null, 2)) : createCommentVNode("", true), createVNode(_component_van_nav_bar, mergeProps(navbar.value.props, {
						class: navbar.value.class,
						style: navbar.value.style
					}), createSlots({ _: 2 }, [unref(slots).navbarLeft ? {
						name: "left",
						fn: withCtx(() => [renderSlot(_ctx.$slots, "navbarLeft")]),
						key: "0"
					} : void 0, unref(slots).navbarRight ? {
						name: "right",
						fn: withCtx(() => [renderSlot(_ctx.$slots, "navbarRight")]),
						key: "1"
					} : void 0]), 1040, ["class", "style"])], void 0, 0) : __props.safeAreaInsetTop ? (openBlock(), createElementBlock("div", {
						key: 1,
						class: "safe-top",
						style: normalizeStyle({ height: `${unref(statusBarHeight)}px` })
					}, null, 4)) : createCommentVNode("", true),
					renderSlot(_ctx.$slots, "pageBackground", {}, () => [__props.pageBackground ? (openBlock(), createElementBlock("div", _hoisted_1)) : createCommentVNode("", true)]),
					createBaseVNode("div", { class: normalizeClass(`${unref(ROOT_CLASS)}-main`) }, [renderSlot(_ctx.$slots, "default")], 2),
					__props.showTabBar ? renderSlot(_ctx.$slots, "tabBar", {}, () => [tabBar.value.placeholder && tabBar.value.props.fixed ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["cy-tab-bar-placeholder", { "cy-tab-bar-placeholder--safe": tabBar.value.props.safeAreaInsetBottom }])
					}, null, 2)) : createCommentVNode("", true), createBaseVNode("nav", _hoisted_2, [createVNode(_component_van_tabbar, mergeProps(tabBar.value.props, {
						class: tabBar.value.class,
						style: tabBar.value.style,
						"model-value": __props.activeTab,
						"onUpdate:modelValue": onTabTap
					}), {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tabItems.value, (item) => {
							return openBlock(), createBlock(_component_van_tabbar_item, {
								key: item.name,
								name: item.name,
								dot: item.dot,
								badge: item.badge,
								"badge-props": item.badgeProps,
								"data-tab": item.name
							}, {
								icon: withCtx(() => [createBaseVNode("img", {
									class: "cy-tab-icon",
									src: item.icon,
									alt: ""
								}, null, 8, _hoisted_3)]),
								default: withCtx(() => [createTextVNode(" " + toDisplayString(item.title), 1)]),
								_: 2
							}, 1032, [
								"name",
								"dot",
								"badge",
								"badge-props",
								"data-tab"
							]);
						}), 128))]),
						_: 1
					}, 16, [
						"class",
						"style",
						"model-value"
					])])], void 0, 2) : createCommentVNode("", true),
					createVNode(updateApp_default)
				]),
				_: 3
			}, 8, [
				"theme",
				"theme-vars",
				"class",
				"style"
			]);
		};
	}
});
export { callPhone as $, inject as $i, BORDER_SURROUND as $n, isPromise as $r, createEnum as $t, CRM_LOGIN_URL as A, reactive as Aa, storeToRefs as Ai, mountComponent as An, useClickAway as Ar, loadImClient as At, USER_LIST_NO_PAGE_URL as B, stringifyStyle as Ba, computed as Bi, Icon as Bn, makeNumberProp as Br, setTabBadgeShower as Bt, requestResult as C, withCtx as Ca, onPageScroll as Ci, hideLoading as Cn, windowWidth as Cr, relaunchPage as Ct, AUTH_USERINFO_URL as D, isRef as Da, usePageContext as Di, Tabbar as Dn, onMountedOrActivated as Dr, confirm as Dt, AUTH_LOGIN_URL as E, isReactive as Ea, onUnload as Ei, TabbarItem as En, doubleRaf as Er, RoutePath as Et, OA_EVENT_LIST_URL as F, triggerRef as Fa, withKeys as Fi, useScopeId as Fn, useParent as Fr, logPushMessage as Ft, toPromise as G, createSlots as Gi, useExpose as Gn, truthProp as Gr, CLUSTER_TOKEN_KEY as Gt, crmApi as H, createBlock as Hi, route as Hn, makeRequiredProp as Hr, handOver as Ht, OA_EVENT_SAVE_URL as I, unref as Ia, withModifiers as Ii, useLazyRender as In, useRect as Ir, loginLog as It, buildTokenHeader as J, defineAsyncComponent as Ji, withInstall as Jn, inBrowser$1 as Jr, CRM_USER_INFO_KEY as Jt, clusterClient as K, createTextVNode as Ki, useHeight as Kn, extend as Kr, CLUSTER_USER_INFO_KEY as Kt, OA_EVENT_STATUS_URL as L, normalizeClass as La, Comment as Li, useTouch as Ln, useScrollParent as Lr, webviewLog as Lt, CRM_USER_LIST_URL as M, shallowReactive as Ma, useCssVars as Mi, useId as Mn, useCustomFieldValue as Mr, afterFrame as Mt, OA_CALENDAR_TYPES_URL as N, shallowRef as Na, vModelText as Ni, ActionSheet as Nn, useEventListener as Nr, choiceLog as Nt, AUTH_VERIFY_CODE_URL as O, markRaw as Oa, usePageLayer as Oi, stdin_default$3 as On, raf as Or, openConfirms as Ot, OA_EVENT_CRM_URL as P, toRaw as Pa, vShow as Pi, Popup as Pn, usePageVisibility as Pr, imLog as Pt, TokenField as Q, h as Qi, BORDER_RIGHT as Qn, isObject as Qr, FeatureBadge as Qt, OA_EVENT_TASK_URL as R, normalizeProps as Ra, Fragment as Ri, Button as Rn, useToggle as Rr, addStoreReset as Rt, request as S, watchEffect as Sa, onLoad as Si, encodeQuery as Sn, windowHeight as Sr, redirectPage as St, AUTH_LOGIN_BY_PHONE_URL as T, customRef as Ta, onShow as Ti, showModal as Tn, cancelRaf as Tr, InvoiceTitleActionType as Tt, gatewayApi as U, createCommentVNode as Ui, routeProps as Un, makeStringProp as Ur, receiveHandOver as Ut, clusterApi as V, toDisplayString as Va, createBaseVNode as Vi, Badge as Vn, makeNumericProp as Vr, useAppStore as Vt, officialSiteApi as W, createElementBlock as Wi, useRoute as Wn, numericProp as Wr, ACCESS_TOKEN_KEY as Wt, pathSegment as X, getCurrentInstance as Xi, BORDER as Xn, isDef as Xr, IMAGE_CACHE_KEY as Xt, isFullAddress as Y, defineComponent as Yi, callInterceptor as Yn, isDate as Yr, FILE_CACHE_KEY as Yt, withQuery as Z, guardReactiveProps as Zi, BORDER_BOTTOM as Zn, isFunction as Zr, LOGIN_FORM_KEY as Zt, fetchPostPage as _, toHandlers as _a, redirectTo as _i, IM_OBJECT_UPLOAD_PATH as _n, isHidden as _r, openInvoiceTitleAdd as _t, addTheme as a, onBeforeUpdate as aa, $on as ai, sleep as an, createNamespace as ar, usePageFeedback as at, requestLogout as b, useSlots as ba, openQuestion as bi, SessionType as bn, setRootScrollTop as br, openPage as bt, imHandlersLoaded as c, onUnmounted as ca, getStorageSync as ci, headerKey as cn, clamp as cr, AtAllTag as ct, imCallSync as d, provide as da, storageNamespace as di, playNotificationRingtone as dn, getZIndexStyle as dr, PDF_VIEWER_PAGE as dt, mergeModels as ea, isSameValue as ei, deepClone as en, BORDER_TOP as er, copyToClipboard as et, imLogout as f, renderList as fa, getCurrentPages as fi, playNotificationSound as fn, padZero as fr, manifest as ft, fetchPostListNoPage as g, resolveDynamicComponent as ga, reLaunch as gi, GroupRole as gn, getScrollTop as gr, goBack as gt, fetchDeptPage as h, resolveDirective as ha, navigateTo as hi, __vitePreloadThunk as hn, getRootScrollTop as hr, buildPageUrl as ht, WORKSTATION_THEME_COLOR as i, onBeforeUnmount as ia, $off as ii, pickFilled as in, HAPTICS_FEEDBACK as ir, toastMessage as it, CRM_LOGIN_USER_URL as j, ref as ja, Transition as ji, usePopupState as jn, useCountDown as jr, startUpBadges as jt, CLUSTER_SSO_LOGIN_URL as k, onScopeDispose as ka, defineStore as ki, showToast$1 as kn, useChildren as kr, usePageConfirm as kt, getPlatformId as l, onUpdated as la, removeStorageSync as li, runTask as ln, formatNumber as lr, OaNoticeSender as lt, fetchDeptListNoPage as m, resolveComponent as ma, navigateBack as mi, __vitePreload as mn, getElementTop as mr, openEntryAddress as mt, IS_IOS as n, nextTick as na, toArray as ni, isPlainRecord as nn, BORDER_UNSET_TOP_BOTTOM as nr, modalMessage as nt, rpxValue as o, onDeactivated as oa, $once as oi, getSystemInfoSync as on, addNumber as or, withLoading as ot, useUserStore as p, renderSlot as pa, hideTabBar as pi, setAppBadgeNumber as pn, unitToPx as pr, _plugin_vue_export_helper_default as pt, settle as q, createVNode as qi, onPopupReopen as qn, flat as qr, CRM_TOKEN_KEY as qt, AppThemeType as r, onActivated as ra, $emit as ri, parseJsonText as rn, FORM_KEY as rr, toast as rt, useWorkstationTheme as s, onMounted as sa, rpxToPx as si, cleanHeaders as sn, addUnit as sr, AppEvent as st, MainView_default as t, mergeProps as ta, pick as ti, isEmpty as tn, BORDER_TOP_BOTTOM as tr, loadingMask as tt, imCall as u, openBlock as ua, setStorageSync as ui, createLocalNotification as un, getSizeStyle as ur, appConfig as ut, getDivisionData as v, useId$1 as va, setNavigationBarTitle as vi, ImErrCode as vn, preventDefault as vr, openInvoiceTitleEdit as vt, AUTH_CAPTCHA_URL as w, withDirectives as wa, onReady as wi, showActionSheet as wn, CUSTOM_FIELD_INJECTION_KEY as wr, usePageNavigation as wt, onSignInExpired as x, watch as xa, getActiveStack as xi, pdfViewerPage as xn, setScrollTop as xr, parsePageQuery as xt, getUserInfoByToken as y, useModel as ya, currentPage as yi, MessageType as yn, resetScroll as yr, openOrderDetails as yt, SYSTEM_USER_INFO_URL as z, normalizeStyle as za, Teleport as zi, Loading as zn, makeArrayProp as zr, openTab as zt };

/*
 * Holds the workstation home page together with much that other pages share: pickers, tabs,
 * calendar and image preview, saved files, dates, IM stores, CRM sign-in and the agenda. IM client
 * events enter through `imHandlers.handle`, which changes the stores that the pages read. Pictures
 * are downloaded once, saved, remembered by address and shown through `localFileUrl`. Stores
 * register their resets with `addStoreReset`, and several asynchronous paths compare a generation
 * number so that an answer from before a reset or a newer request is dropped.
 */
import { n as __exportAll, r as __toESM, t as __commonJSMin } from "./rolldown-runtime-nwr4M8im.js";
import { $i as inject, $t as createEnum, A as CRM_LOGIN_URL, Aa as reactive, Ai as storeToRefs, An as mountComponent, Ba as stringifyStyle, Bi as computed, Bn as Icon, Br as makeNumberProp, Bt as setTabBadgeShower, Ca as withCtx, Cr as windowWidth, Ct as relaunchPage, Dr as onMountedOrActivated, Er as doubleRaf, Et as RoutePath, F as OA_EVENT_LIST_URL, Fr as useParent, G as toPromise, Gi as createSlots, Gn as useExpose, Gr as truthProp, H as crmApi, Hi as createBlock, Hn as route, Hr as makeRequiredProp, I as OA_EVENT_SAVE_URL, Ia as unref, Ir as useRect, Jn as withInstall, Jr as inBrowser, Jt as CRM_USER_INFO_KEY, Ki as createTextVNode, Kn as useHeight, Kr as extend, L as OA_EVENT_STATUS_URL, La as normalizeClass, Li as Comment, Ln as useTouch, Lr as useScrollParent, M as CRM_USER_LIST_URL, Ma as shallowReactive, Mn as useId, Mt as afterFrame, N as OA_CALENDAR_TYPES_URL, Na as shallowRef, Nr as useEventListener, On as stdin_default$20, Or as raf, Ot as openConfirms, P as OA_EVENT_CRM_URL, Pi as vShow, Pn as Popup, Pr as usePageVisibility, Pt as imLog, R as OA_EVENT_TASK_URL, Ri as Fragment, Rn as Button, Rr as useToggle, Rt as addStoreReset, S as request, Sa as watchEffect, Si as onLoad, Sn as encodeQuery, Sr as windowHeight, Ti as onShow, Tr as cancelRaf, U as gatewayApi, Ui as createCommentVNode, Un as routeProps, Ur as makeStringProp, Va as toDisplayString, Vi as createBaseVNode, Vn as Badge, Vr as makeNumericProp, Vt as useAppStore, Wi as createElementBlock, Wn as useRoute, Wr as numericProp, X as pathSegment, Xi as getCurrentInstance, Xn as BORDER, Xr as isDef, Xt as IMAGE_CACHE_KEY, Yi as defineComponent, Yn as callInterceptor, Yr as isDate, _a as toHandlers, _i as redirectTo, _r as isHidden, aa as onBeforeUpdate, ar as createNamespace, ba as useSlots, bn as SessionType, br as setRootScrollTop, bt as openPage, c as imHandlersLoaded, ci as getStorageSync, cr as clamp, da as provide, di as storageNamespace, dn as playNotificationRingtone, dr as getZIndexStyle, ei as isSameValue, en as deepClone, er as BORDER_TOP, fa as renderList, fn as playNotificationSound, fr as padZero, ga as resolveDynamicComponent, gi as reLaunch, gr as getScrollTop, ha as resolveDirective, hi as navigateTo, ht as buildPageUrl, ia as onBeforeUnmount, ir as HAPTICS_FEEDBACK, it as toastMessage, j as CRM_LOGIN_USER_URL, ja as ref, ji as Transition, jn as usePopupState, ki as defineStore, kn as showToast, kr as useChildren, li as removeStorageSync, ln as runTask, lt as OaNoticeSender, mr as getElementTop, na as nextTick, nr as BORDER_UNSET_TOP_BOTTOM, o as rpxValue, oa as onDeactivated, on as getSystemInfoSync, p as useUserStore, pa as renderSlot, pi as hideTabBar, pn as setAppBadgeNumber, pr as unitToPx, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, qn as onPopupReopen, qr as flat, qt as CRM_TOKEN_KEY, r as AppThemeType, ra as onActivated, ri as $emit, sa as onMounted, sn as cleanHeaders, sr as addUnit, st as AppEvent, t as MainView_default, ta as mergeProps, ti as pick, tr as BORDER_TOP_BOTTOM, u as imCall, ua as openBlock, ui as setStorageSync, un as createLocalNotification, ut as appConfig, vr as preventDefault, wa as withDirectives, wn as showActionSheet, wt as usePageNavigation, xa as watch, xr as setScrollTop, yn as MessageType, za as normalizeStyle, zn as Loading, zr as makeArrayProp, zt as openTab } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/picker/utils.mjs
var [name$19, bem$16, t$1] = createNamespace("picker");
/**
 * Falls back to the first option even when every option is disabled, and gives undefined for an
 * empty list, so callers check the length first.
 */
var getFirstEnabledOption = (options) => options.find((option) => !option.disabled) || options[0];
/**
 * The shape is judged from the first column alone: an array means independent columns, an object
 * with a children field means a cascade, anything else, an empty list included, one plain column.
 */
function getColumnsType(columns, fields) {
	const firstColumn = columns[0];
	if (firstColumn) {
		if (Array.isArray(firstColumn)) return "multiple";
		if (fields.children in firstColumn) return "cascade";
	}
	return "default";
}
/**
 * Looks from `index` downwards and then upwards for an option that is not disabled. With [a, b
 * disabled, c] index 1 gives 2; with [a, b disabled] it gives 0. An index of -1 is clamped to 0,
 * and 0 is also the answer when nothing is enabled, so the caller may still meet an empty list.
 */
function findIndexOfEnabledOption(options, index) {
	index = clamp(index, 0, options.length);
	for (let i = index; i < options.length; i++) if (!options[i].disabled) return i;
	for (let i = index - 1; i >= 0; i--) if (!options[i].disabled) return i;
	return 0;
}
/**
 * An undefined value does not count as present, even if an option without a value would equal it.
 */
var isOptionExist = (options, value, fields) => value !== void 0 && options.some((option) => option[fields.value] === value);
/**
 * An unknown value gives -1 from the search, which the index helper turns into the first enabled
 * option. An empty list gives undefined.
 */
function findOptionByValue(options, value, fields) {
	return options[findIndexOfEnabledOption(options, options.findIndex((option) => option[fields.value] === value))];
}
/**
 * Walks the tree one level per round: the options of the level become a column, and the option
 * chosen there supplies the next level through its children. The walk ends at an option without
 * children.
 */
function formatCascadeColumns(columns, fields, selectedValues) {
	const formatted = [];
	let cursor = { [fields.children]: columns };
	let columnIndex = 0;
	while (cursor && cursor[fields.children]) {
		const options = cursor[fields.children];
		const value = selectedValues.value[columnIndex];
		cursor = isDef(value) ? findOptionByValue(options, value, fields) : void 0;
		// A level with no chosen value yet continues with its first enabled option, so that the
		// deeper columns can be shown before the user has picked anything.
		if (!cursor && options.length) cursor = findOptionByValue(options, getFirstEnabledOption(options)[fields.value], fields);
		columnIndex++;
		formatted.push(options);
	}
	return formatted;
}
/**
 * Reads the vertical shift as it is on screen, also in the middle of a transition. For "matrix(1,
 * 0, 0, 1, 0, -88)" the slice leaves the six numbers and the sixth, -88, is the shift. It relies
 * on a two-dimensional matrix text.
 */
function getElementTranslateY(element) {
	const { transform } = window.getComputedStyle(element);
	const translateY = transform.slice(7, transform.length - 1).split(", ")[5];
	return Number(translateY);
}
/**
 * Names given by the caller replace the defaults one by one, so passing only a text field keeps
 * "value" and "children".
 */
function assignDefaultFields(fields) {
	return extend({
		text: "text",
		value: "value",
		children: "children"
	}, fields);
}
// ../../node_modules/vant/es/picker/PickerColumn.mjs
var DEFAULT_DURATION = 200;
/**
 * A release counts as a flick when the last stretch took less than this time and went further than
 * the distance below; `onTouchEnd` tests both.
 */
var MOMENTUM_TIME = 300;
var MOMENTUM_DISTANCE = 15;
var [name$18, bem$15] = createNamespace("picker-column");
/**
 * A picker provides itself under this key and its columns find it there, which lets the picker
 * stop every column before it reads the values.
 */
var PICKER_KEY = Symbol(name$18);
/**
 * One wheel of a picker. Its state is the vertical offset in pixels, 0 for the first option and
 * one option height less for each further one. Touches change the offset, and the value follows
 * when the wheel has come to rest.
 */
var stdin_default$19 = defineComponent({
	name: name$18,
	props: {
		value: numericProp,
		fields: makeRequiredProp(Object),
		options: makeArrayProp(),
		readonly: Boolean,
		allowHtml: Boolean,
		optionHeight: makeRequiredProp(Number),
		swipeDuration: makeRequiredProp(numericProp),
		visibleOptionNum: makeRequiredProp(numericProp)
	},
	emits: [
		"change",
		"clickOption",
		"scrollInto"
	],
	setup(props, { emit, slots }) {
		// `moving` is true from the first vertical drag until the wheel has landed. While it is
		// set, clicks are ignored and a change of value is held back in `transitionEndTrigger`.
		let moving;
		let startOffset;
		let touchStartTime;
		let momentumOffset;
		let transitionEndTrigger;
		const root = ref();
		const wrapper = ref();
		const currentOffset = ref(0);
		const currentDuration = ref(0);
		const touch = useTouch();
		const count = () => props.options.length;
		// The shift that puts the first option in the middle row: with options of 44 px and 6
		// visible rows it is 44 * 5 / 2 = 110 px.
		const baseOffset = () => props.optionHeight * (+props.visibleOptionNum - 1) / 2;
		// Moves the wheel to the nearest enabled option and reports its value. The offset is set
		// at once, while the event may wait for the end of the movement.
		const updateValueByIndex = (index) => {
			let enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			const trigger = () => {
				// The options may have become fewer while the wheel was still turning, so the
				// index is searched again before the value is read.
				if (enabledIndex > count() - 1) enabledIndex = findIndexOfEnabledOption(props.options, index);
				const value = props.options[enabledIndex][props.fields.value];
				if (value !== props.value) emit("change", value);
			};
			// The event is held back only when a movement to another offset follows. With an
			// unchanged offset no transition would run, its end event would not come, and the
			// change would be lost.
			if (moving && offset !== currentOffset.value) transitionEndTrigger = trigger;
			else trigger();
			currentOffset.value = offset;
		};
		const isReadonly = () => props.readonly || !props.options.length;
		const onClickOption = (index) => {
			// The click that a browser sends after a drag arrives while `moving` is still set and
			// is dropped here, so a drag does not also select the option under the finger.
			if (moving || isReadonly()) return;
			transitionEndTrigger = null;
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			emit("clickOption", props.options[index]);
		};
		// Turns an offset into the nearest index within the list: -100 px at 44 px per option is
		// 2.27 and gives option 2.
		const getIndexByOffset = (offset) => clamp(Math.round(-offset / props.optionHeight), 0, count() - 1);
		const currentIndex = computed(() => getIndexByOffset(currentOffset.value));
		// Prolongs a flick according to its speed. A stretch of 60 px in 150 ms is 0.4 px/ms and
		// adds 0.4 / 0.003, about 133 px, in the direction of the drag; the wheel then rolls to
		// the option nearest that point.
		const momentum = (distance, duration) => {
			const speed = Math.abs(distance / duration);
			distance = currentOffset.value + speed / .003 * (distance < 0 ? -1 : 1);
			const index = getIndexByOffset(distance);
			currentDuration.value = +props.swipeDuration;
			updateValueByIndex(index);
		};
		// Ends a movement at once, or is called by the transition's own end. A held change is
		// reported here and cleared, so it goes out a single time.
		const stopMomentum = () => {
			moving = false;
			currentDuration.value = 0;
			if (transitionEndTrigger) {
				transitionEndTrigger();
				transitionEndTrigger = null;
			}
		};
		const onTouchStart = (event) => {
			if (isReadonly()) return;
			touch.start(event);
			if (moving) {
				// Touching a rolling wheel should stop it where it is seen. `currentOffset`
				// already holds the target, so the visible shift is read from the element and the
				// centring shift taken off again.
				const translateY = getElementTranslateY(wrapper.value);
				currentOffset.value = Math.min(0, translateY - baseOffset());
			}
			currentDuration.value = 0;
			startOffset = currentOffset.value;
			touchStartTime = Date.now();
			momentumOffset = startOffset;
			// A spin caught by the finger must not report the option it was heading for; the
			// release that follows decides the new value.
			transitionEndTrigger = null;
		};
		const onTouchMove = (event) => {
			if (isReadonly()) return;
			touch.move(event);
			if (touch.isVertical()) {
				moving = true;
				preventDefault(event, true);
			}
			// The drag may go one option height past the first option and to one height past the
			// last, which shows a little empty room. The release then snaps back to an enabled
			// option.
			const newOffset = clamp(startOffset + touch.deltaY.value, -(count() * props.optionHeight), props.optionHeight);
			const newIndex = getIndexByOffset(newOffset);
			if (newIndex !== currentIndex.value) emit("scrollInto", props.options[newIndex]);
			currentOffset.value = newOffset;
			const now = Date.now();
			// After 300 ms the stretch used for measuring a flick starts anew, so a slow drag that
			// ends in a quick flick is judged by its last part and not by its whole duration.
			if (now - touchStartTime > MOMENTUM_TIME) {
				touchStartTime = now;
				momentumOffset = newOffset;
			}
		};
		const onTouchEnd = () => {
			if (isReadonly()) return;
			const distance = currentOffset.value - momentumOffset;
			const duration = Date.now() - touchStartTime;
			// Both conditions are needed: a short tap has no distance, and a slow drag has no
			// speed worth prolonging.
			if (duration < MOMENTUM_TIME && Math.abs(distance) > MOMENTUM_DISTANCE) {
				momentum(distance, duration);
				return;
			}
			const index = getIndexByOffset(currentOffset.value);
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			// The browser's click comes after touchend, so `moving` is cleared in a later task;
			// cleared here directly, `onClickOption` would accept that click.
			setTimeout(() => {
				moving = false;
			}, 0);
		};
		const renderOptions = () => {
			const optionStyle = { height: `${props.optionHeight}px` };
			return props.options.map((option, index) => {
				const text = option[props.fields.text];
				const { disabled } = option;
				const value = option[props.fields.value];
				const data = {
					role: "button",
					style: optionStyle,
					tabindex: disabled ? -1 : 0,
					class: [bem$15("item", {
						disabled,
						selected: value === props.value
					}), option.className],
					onClick: () => onClickOption(index)
				};
				const childData = {
					class: "van-ellipsis",
					[props.allowHtml ? "innerHTML" : "textContent"]: text
				};
				// Options are drawn as list items, with the slot replacing the inner content but
				// not the height, on which every offset calculation rests.
				return createVNode("li", data, [slots.option ? slots.option(option, index) : createVNode("div", childData, null)]);
			});
		};
		useParent(PICKER_KEY);
		useExpose({ stopMomentum });
		// Keeps the wheel on the value from outside and on valid options. At rest the index comes
		// from the value. During movement it comes from the present offset, and when the options
		// have shrunk below it the movement is stopped and the wheel put on the nearest enabled
		// option.
		watchEffect(() => {
			const index = moving ? Math.floor(-currentOffset.value / props.optionHeight) : props.options.findIndex((option) => option[props.fields.value] === props.value);
			const enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			if (moving && enabledIndex < index) stopMomentum();
			currentOffset.value = offset;
		});
		// Bound to the element by hand because the handler calls `preventDefault`, which a passive
		// touch listener could not do.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => createVNode("div", {
			"ref": root,
			"class": bem$15(),
			"onTouchstartPassive": onTouchStart,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("ul", {
			"ref": wrapper,
			"style": {
				transform: `translate3d(0, ${currentOffset.value + baseOffset()}px, 0)`,
				transitionDuration: `${currentDuration.value}ms`,
				transitionProperty: currentDuration.value ? "all" : "none"
			},
			"class": bem$15("wrapper"),
			"onTransitionend": stopMomentum
		}, [renderOptions()])]);
	}
});
// ../../node_modules/vant/es/picker/PickerToolbar.mjs
var [name$17] = createNamespace("picker-toolbar");
var pickerToolbarProps = {
	title: String,
	cancelButtonText: String,
	confirmButtonText: String
};
var pickerToolbarSlots = [
	"cancel",
	"confirm",
	"title",
	"toolbar"
];
/**
 * The picker passes on exactly these props to the toolbar, so a prop added above reaches it
 * without another change.
 */
var pickerToolbarPropKeys = Object.keys(pickerToolbarProps);
var stdin_default$18 = defineComponent({
	name: name$17,
	props: pickerToolbarProps,
	emits: ["confirm", "cancel"],
	setup(props, { emit, slots }) {
		const renderTitle = () => {
			if (slots.title) return slots.title();
			if (props.title) return createVNode("div", { "class": [bem$16("title"), "van-ellipsis"] }, [props.title]);
		};
		const onCancel = () => emit("cancel");
		const onConfirm = () => emit("confirm");
		const renderCancel = () => {
			var _a;
			// Undefined or null takes the wording of the active language. An empty text means no
			// button, unless a slot supplies one.
			const text = (_a = props.cancelButtonText) != null ? _a : t$1("cancel");
			if (!slots.cancel && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$16("cancel"), HAPTICS_FEEDBACK],
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : text]);
		};
		const renderConfirm = () => {
			var _a;
			const text = (_a = props.confirmButtonText) != null ? _a : t$1("confirm");
			if (!slots.confirm && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$16("confirm"), HAPTICS_FEEDBACK],
				"onClick": onConfirm
			}, [slots.confirm ? slots.confirm() : text]);
		};
		// The "toolbar" slot replaces all three parts, and with them the click handlers; a custom
		// toolbar has to raise confirm and cancel through other means.
		return () => createVNode("div", { "class": bem$16("toolbar") }, [slots.toolbar ? slots.toolbar() : [
			renderCancel(),
			renderTitle(),
			renderConfirm()
		]]);
	}
});
// ../../node_modules/vant/es/composables/use-sync-prop-ref.mjs
var useSyncPropRef = (getProp, setProp) => {
	// A local ref that follows the prop and reports its own changes. Both watchers compare before
	// they write, which stops a change from travelling back and forth, and the ref also works when
	// the parent does not bind the prop.
	const propRef = ref(getProp());
	watch(getProp, (value) => {
		if (value !== propRef.value) propRef.value = value;
	});
	watch(propRef, (value) => {
		if (value !== getProp()) setProp(value);
	});
	return propRef;
};
// ../../node_modules/vant/es/tabs/utils.mjs
function scrollLeftTo(scroller, to, duration) {
	let rafId;
	let count = 0;
	const from = scroller.scrollLeft;
	// The number of animation steps at 16 ms each: a duration of 0.3 s gives 18.75, rounded to 19.
	// A duration of 0 makes a single step that jumps to the target.
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	let scrollLeft = from;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		scrollLeft += (to - from) / frames;
		scroller.scrollLeft = scrollLeft;
		// Steps are counted instead of positions compared, so the loop ends even when the scroller
		// cannot reach the target because its content is too short.
		if (++count < frames) rafId = raf(animate);
	}
	animate();
	return cancel;
}
/**
 * Scrolls vertically in equal steps and calls back when it has arrived. The returned function
 * cancels the pending frame, which also means that the callback is not called.
 */
function scrollTopTo(scroller, to, duration, callback) {
	let rafId;
	let current = getScrollTop(scroller);
	const isDown = current < to;
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	const step = (to - current) / frames;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		current += step;
		// Rounding in the steps could overshoot the target; it is cut to the exact position, which
		// also ends the loop below.
		if (isDown && current > to || !isDown && current < to) current = to;
		setScrollTop(scroller, current);
		// The callback waits one more frame after the last step, so that the scroll event caused
		// by that step is still seen as part of the animation.
		if (isDown && current < to || !isDown && current > to) rafId = raf(animate);
		else if (callback) rafId = raf(callback);
	}
	animate();
	return cancel;
}
// ../../node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	const cache = [];
	// The list is emptied before each update and filled again by the ref functions, so elements
	// that were removed leave no stale entries.
	onBeforeUpdate(() => {
		refs.value = [];
	});
	const setRefs = (index) => {
		// The function of an index is kept, because a new function on each render would make Vue
		// detach the old ref and attach the new one every time.
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
// ../../node_modules/vant/es/composables/use-visibility-change.mjs
function useVisibilityChange(target, onChange) {
	// Without IntersectionObserver nothing is registered and `onChange` is not called; the users
	// of this helper also measure on other occasions.
	if (!inBrowser || !window.IntersectionObserver) return;
	const observer = new IntersectionObserver((entries) => {
		onChange(entries[0].intersectionRatio > 0);
	}, { root: document.body });
	const observe = () => {
		if (target.value) observer.observe(target.value);
	};
	const unobserve = () => {
		if (target.value) observer.unobserve(target.value);
	};
	// A kept-alive page that is left stops observing and starts again on return. Observing once
	// more also reports the present state, which lets the caller measure again.
	onDeactivated(unobserve);
	onBeforeUnmount(unobserve);
	onMountedOrActivated(observe);
}
// ../../node_modules/vant/es/sticky/Sticky.mjs
var [name$16, bem$14] = createNamespace("sticky");
var stickyProps = {
	zIndex: numericProp,
	position: makeStringProp("top"),
	container: Object,
	offsetTop: makeNumericProp(0),
	offsetBottom: makeNumericProp(0)
};
/**
 * The outer element keeps its place in the page and the inner one becomes fixed. Measurements are
 * taken from the outer element, as the fixed one no longer tells where it would stand.
 */
var stdin_default$17 = defineComponent({
	name: name$16,
	props: stickyProps,
	emits: ["scroll", "change"],
	setup(props, { emit, slots }) {
		const root = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			fixed: false,
			width: 0,
			height: 0,
			transform: 0
		});
		const isReset = ref(false);
		const offset = computed(() => unitToPx(props.position === "top" ? props.offsetTop : props.offsetBottom));
		// While the content is fixed the root is given the measured size, otherwise the page below
		// would jump up by that height.
		const rootStyle = computed(() => {
			if (isReset.value) return;
			const { fixed, height, width } = state;
			if (fixed) return {
				width: `${width}px`,
				height: `${height}px`
			};
		});
		const stickyStyle = computed(() => {
			if (!state.fixed || isReset.value) return;
			// The offset goes to the side named by the position, so one expression serves both the
			// "top" and the "bottom" form.
			const style = extend(getZIndexStyle(props.zIndex), {
				width: `${state.width}px`,
				height: `${state.height}px`,
				[props.position]: `${offset.value}px`
			});
			if (state.transform) style.transform = `translate3d(0, ${state.transform}px, 0)`;
			return style;
		});
		const emitScroll = (scrollTop) => emit("scroll", {
			scrollTop,
			isFixed: state.fixed
		});
		const onScroll = () => {
			// A hidden root measures as zero, which would look like having scrolled past and would
			// fix the element wrongly.
			if (!root.value || isHidden(root)) return;
			const { container, position } = props;
			const rootRect = useRect(root);
			const scrollTop = getScrollTop(window);
			state.width = rootRect.width;
			state.height = rootRect.height;
			if (position === "top") {
				if (container) {
					const containerRect = useRect(container);
					// Near the end of its container the fixed element is pushed out with it. With
					// offset 0, height 44 and the container's lower edge at 30 px, the difference
					// is -14 and the element moves up by 14 px.
					const difference = containerRect.bottom - offset.value - state.height;
					state.fixed = offset.value > rootRect.top && containerRect.bottom > 0;
					state.transform = difference < 0 ? difference : 0;
				} else state.fixed = offset.value > rootRect.top;
			} else {
				const { clientHeight } = document.documentElement;
				if (container) {
					const containerRect = useRect(container);
					// The mirror image of the top case: the room between the container's upper
					// edge and the window's lower edge counts, and the shift goes downwards, hence
					// the changed sign.
					const difference = clientHeight - containerRect.top - offset.value - state.height;
					state.fixed = clientHeight - offset.value < rootRect.bottom && clientHeight > containerRect.top;
					state.transform = difference < 0 ? -difference : 0;
				} else state.fixed = clientHeight - offset.value < rootRect.bottom;
			}
			emitScroll(scrollTop);
		};
		watch(() => state.fixed, (value) => emit("change", value));
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		useVisibilityChange(root, onScroll);
		// After a window change the stored width is out of date. The fixed style is taken off for
		// one tick so that the root takes its natural width, which is then measured and used
		// again.
		watch([windowWidth, windowHeight], () => {
			if (!root.value || isHidden(root) || !state.fixed) return;
			isReset.value = true;
			nextTick(() => {
				const rootRect = useRect(root);
				state.width = rootRect.width;
				state.height = rootRect.height;
				isReset.value = false;
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"style": rootStyle.value
			}, [createVNode("div", {
				"class": bem$14({ fixed: state.fixed && !isReset.value }),
				"style": stickyStyle.value
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// ../../node_modules/vant/es/sticky/index.mjs
var Sticky = withInstall(stdin_default$17);
// ../../node_modules/vant/es/swipe/Swipe.mjs
var [name$15, bem$13] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$15);
/**
 * Slides on one track that is shifted with a transform. `active` is the logical position, and in
 * loop mode it may briefly be -1 or `count`; the first or last slide is then moved to the other
 * end, and `correctPosition` later brings the number back into range without a visible jump.
 */
var stdin_default$16 = defineComponent({
	name: name$15,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		// The furthest the track may be shifted, as a negative number: a 300 px view with four
		// slides of 300 px gives 300 - 1200 = -900.
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		// The last position in the non-looping form: with the -900 above and slides of 300 px it
		// is 3. Before the sizes are known the count is used, which avoids dividing by zero.
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		// Brings the position into 0 to count - 1 for dots and events: of four slides, -1 is shown
		// as 3 and 4 as 0.
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		// Looping allows one step past either end, to -1 or `count`, and no further; the
		// non-looping form stops at the ends.
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		// The shift for a position plus the finger's distance: position 2 at 300 px per slide with
		// 40 px of drag gives 40 - 600 = -560. Without looping the result is kept between
		// `minOffset` and 0.
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		// The one place that changes the position. `pace` moves by whole slides, `offset` by the
		// finger, and a change event goes out only when asked for and when the position really
		// differs.
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				if (children[0] && targetOffset !== minOffset.value) {
					// Past the last slide the first one is placed behind it, one track length on,
					// so the movement continues without a gap; otherwise it is put back to 0.
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					// The same at the other end: dragging back from the first slide brings the
					// last one in front of it.
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		// Called before each new movement. It switches the transition off and moves by a whole
		// round, for example from 4 to 0 of four slides, which shows the same picture and
		// therefore goes unnoticed.
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			// Two frames are waited for so that the corrected position is painted without a
			// transition first. Set in the same frame, both changes would merge and the track
			// would run back through all slides.
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		// Each turn plans the next one, and the old timer is cleared first, so repeated calls from
		// the watchers do not add up to several timers. Nothing is planned for one slide or a zero
		// interval.
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				// A hidden root has no size; the sizes known from before are kept, since zeros
				// would put all slides on top of one another.
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					// The wanted position may lie beyond the slides when some were removed, so it
					// is cut to the last one; -1, left over from looping, also stands for the
					// last.
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			// A hidden root is given one tick to appear, for example in an opening popup, before
			// it is measured.
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			// A touch with several fingers is left alone, so that a pinch on a picture inside a
			// slide is not taken for a swipe.
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					// At the first slide going back and at the last going on, the non-looping form
					// neither moves nor stops the event, so an enclosing scroller can take over
					// the gesture.
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			// A release changes the slide when it was fast or long enough: 60 px in 200 ms is 0.3
			// px/ms and passes the limit of 0.25, while a slow drag must cover more than half a
			// slide. The direction must fit as well.
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				// Looping moves by one slide per gesture. The other form may move by several: with
				// slides of 300 px a drag of -350 gives floor(-1.17) = -2 and thus a pace of 2.
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				// In loop mode the index `count` is a valid target, one step past the last slide,
				// so that going round continues forwards. Other indexes are taken modulo the
				// count.
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				// With `immediate` the transition stays switched off for two further frames, so
				// the move below is shown as a jump.
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$13("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$13("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		// The slides read size and active position from here, and `SwipeItem` uses them to decide
		// whether it renders its content at all.
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		// Slides added or removed change the track length, so everything is measured again while
		// the present position is kept as far as it still exists.
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		// Autoplay rests while the page is hidden; timers of a background page are slowed by
		// browsers and the slides would otherwise move unseen.
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		// Inside a popup that was closed the root had no size, so it is measured again when the
		// popup opens.
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$13()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$13("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// ../../node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$16);
// ../../node_modules/vant/es/tabs/TabsContent.mjs
var [name$14, bem$12] = createNamespace("tabs");
/**
 * Holds the panels of the tabs. Only when they are animated or swipeable is a `Swipe` put around
 * them; otherwise the content is returned as it is and each tab shows or hides itself.
 */
var stdin_default$15 = defineComponent({
	name: name$14,
	props: {
		count: makeRequiredProp(Number),
		inited: Boolean,
		animated: Boolean,
		duration: makeRequiredProp(numericProp),
		swipeable: Boolean,
		lazyRender: Boolean,
		currentIndex: makeRequiredProp(Number)
	},
	emits: ["change"],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const onChange = (index) => emit("change", index);
		const renderChildren = () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			if (props.animated || props.swipeable) return createVNode(Swipe, {
				"ref": swipeRef,
				"loop": false,
				"class": bem$12("track"),
				"duration": +props.duration * 1e3,
				"touchable": props.swipeable,
				"lazyRender": props.lazyRender,
				"showIndicators": false,
				"onChange": onChange
			}, { default: () => [Content] });
			return Content;
		};
		const swipeToCurrentTab = (index) => {
			const swipe = swipeRef.value;
			// The comparison avoids answering a swipe of the user with another one, as the new
			// index comes back here through the prop. Before the tabs are ready the panel jumps
			// instead of sliding.
			if (swipe && swipe.state.active !== index) swipe.swipeTo(index, { immediate: !props.inited });
		};
		watch(() => props.currentIndex, swipeToCurrentTab);
		onMounted(() => {
			swipeToCurrentTab(props.currentIndex);
		});
		useExpose({ swipeRef });
		return () => createVNode("div", { "class": bem$12("content", { animated: props.animated || props.swipeable }) }, [renderChildren()]);
	}
});
// ../../node_modules/vant/es/tabs/Tabs.mjs
var [name$13, bem$11] = createNamespace("tabs");
var tabsProps = {
	type: makeStringProp("line"),
	color: String,
	border: Boolean,
	sticky: Boolean,
	shrink: Boolean,
	active: makeNumericProp(0),
	duration: makeNumericProp(.3),
	animated: Boolean,
	ellipsis: truthProp,
	swipeable: Boolean,
	scrollspy: Boolean,
	offsetTop: makeNumericProp(0),
	background: String,
	lazyRender: truthProp,
	showHeader: truthProp,
	lineWidth: numericProp,
	lineHeight: numericProp,
	beforeChange: Function,
	swipeThreshold: makeNumericProp(5),
	titleActiveColor: String,
	titleInactiveColor: String
};
var TABS_KEY = Symbol(name$13);
/**
 * Keeps the active tab and everything that must follow it: the title scrolled into view, the line
 * below it, the panel and, with `scrollspy`, the page position. The `Tab` children render their
 * own titles through `renderTitle`, while this component decides through `currentName` which of
 * them is active.
 */
var stdin_default$14 = defineComponent({
	name: name$13,
	props: tabsProps,
	emits: [
		"change",
		"scroll",
		"rendered",
		"clickTab",
		"update:active"
	],
	setup(props, { emit, slots }) {
		// These are plain variables because nothing drawn depends on them directly; a change of
		// the sticky state or the scroll lock should not cause a render.
		let tabHeight;
		let lockScroll;
		let stickyFixed;
		let cancelScrollLeftToRaf;
		let cancelScrollTopToRaf;
		const root = ref();
		const navRef = ref();
		const wrapRef = ref();
		const contentRef = ref();
		const id = useId();
		const scroller = useScrollParent(root);
		const [titleRefs, setTitleRefs] = useRefs();
		const { children, linkChildren } = useChildren(TABS_KEY);
		const state = reactive({
			inited: false,
			position: "",
			lineStyle: {},
			currentIndex: -1
		});
		// Titles scroll when there are more than `swipeThreshold`, when they may not be shortened,
		// or when they shrink to their text. With the default of 5 the sixth tab makes the header
		// scrollable.
		const scrollable = computed(() => children.length > +props.swipeThreshold || !props.ellipsis || props.shrink);
		const navStyle = computed(() => ({
			borderColor: props.color,
			background: props.background
		}));
		// A tab without a name of its own goes by its index, so `active` may be a name or a
		// number.
		const getTabName = (tab, index) => {
			var _a;
			return (_a = tab.name) != null ? _a : index;
		};
		const currentName = computed(() => {
			const activeTab = children[state.currentIndex];
			if (activeTab) return getTabName(activeTab, state.currentIndex);
		});
		const offsetTopPx = computed(() => unitToPx(props.offsetTop));
		// The height that a sticky header covers; content scrolled to a tab must stop below it,
		// and the scroll detection uses the same line.
		const scrollOffset = computed(() => {
			if (props.sticky) return offsetTopPx.value + tabHeight;
			return 0;
		});
		const scrollIntoView = (immediate) => {
			const nav = navRef.value;
			const titles = titleRefs.value;
			if (!scrollable.value || !nav || !titles || !titles[state.currentIndex]) return;
			const title = titles[state.currentIndex].$el;
			// Centres the title in the header: a title at 500 px with a width of 80 in a header of
			// 375 gives 500 - (375 - 80) / 2 = 352.5 as the scroll position.
			const to = title.offsetLeft - (nav.offsetWidth - title.offsetWidth) / 2;
			// A still running animation is cancelled first, otherwise two of them would pull the
			// header in different directions.
			if (cancelScrollLeftToRaf) cancelScrollLeftToRaf();
			cancelScrollLeftToRaf = scrollLeftTo(nav, to, immediate ? 0 : +props.duration);
		};
		const setLine = () => {
			// Read before the tick, since `init` sets the flag in a tick of its own: the first
			// placing of the line is not animated, later ones are.
			const shouldAnimate = state.inited;
			nextTick(() => {
				const titles = titleRefs.value;
				if (!titles || !titles[state.currentIndex] || props.type !== "line" || isHidden(root.value)) return;
				const title = titles[state.currentIndex].$el;
				const { lineWidth, lineHeight } = props;
				// The line is placed at the middle of the title and then moved back by half of its
				// own width, which works for any line width.
				const left = title.offsetLeft + title.offsetWidth / 2;
				const lineStyle = {
					width: addUnit(lineWidth),
					backgroundColor: props.color,
					transform: `translateX(${left}px) translateX(-50%)`
				};
				if (shouldAnimate) lineStyle.transitionDuration = `${props.duration}s`;
				if (isDef(lineHeight)) {
					const height = addUnit(lineHeight);
					lineStyle.height = height;
					lineStyle.borderRadius = height;
				}
				state.lineStyle = lineStyle;
			});
		};
		const findAvailableTab = (index) => {
			// The search goes on in the direction of the change: coming from tab 1 to a disabled
			// tab 2 tries 3 next, and going back it tries the lower ones. Undefined means that no
			// tab is available that way, and the caller then changes nothing.
			const diff = index < state.currentIndex ? -1 : 1;
			while (index >= 0 && index < children.length) {
				if (!children[index].disabled) return index;
				index += diff;
			}
		};
		// Accepts an index, avoids disabled tabs, and updates view and model. The events depend on
		// the comparison with `props.active`, so setting the name that the parent already holds
		// stays silent.
		const setCurrentIndex = (currentIndex, skipScrollIntoView) => {
			const newIndex = findAvailableTab(currentIndex);
			if (!isDef(newIndex)) return;
			const newTab = children[newIndex];
			const newName = getTabName(newTab, newIndex);
			const shouldEmitChange = state.currentIndex !== null;
			if (state.currentIndex !== newIndex) {
				state.currentIndex = newIndex;
				if (!skipScrollIntoView) scrollIntoView();
				setLine();
			}
			if (newName !== props.active) {
				emit("update:active", newName);
				if (shouldEmitChange) emit("change", newName, newTab.title);
			}
			// With a header stuck to the top the new panel would start somewhere in its middle, so
			// the page is scrolled back to where the tabs begin. With `scrollspy` the position is
			// handled elsewhere.
			if (stickyFixed && !props.scrollspy) setRootScrollTop(Math.ceil(getElementTop(root.value) - offsetTopPx.value));
		};
		const setCurrentIndexByName = (name2, skipScrollIntoView) => {
			const index = children.findIndex((tab, index2) => getTabName(tab, index2) === name2);
			// An unknown name selects the first tab.
			setCurrentIndex(index === -1 ? 0 : index, skipScrollIntoView);
		};
		const scrollToCurrentContent = (immediate = false) => {
			if (props.scrollspy) {
				const target = children[state.currentIndex].$el;
				if (target && scroller.value) {
					const to = getElementTop(target, scroller.value) - scrollOffset.value;
					// The lock keeps `onScroll` from choosing the tabs that the animation passes
					// on its way; it is released by the callback after the last step.
					lockScroll = true;
					if (cancelScrollTopToRaf) cancelScrollTopToRaf();
					cancelScrollTopToRaf = scrollTopTo(scroller.value, to, immediate ? 0 : +props.duration, () => {
						lockScroll = false;
					});
				}
			}
		};
		const onClickTab = (item, index, event) => {
			const { title, disabled } = children[index];
			const name2 = getTabName(children[index], index);
			if (!disabled) {
				// `beforeChange` may answer now or later, or refuse; the tab changes only in
				// `done`. The index is captured here, so a late answer still means the tapped tab.
				callInterceptor(props.beforeChange, {
					args: [name2],
					done: () => {
						setCurrentIndex(index);
						scrollToCurrentContent();
					}
				});
				route(item);
			}
			// Sent for disabled tabs too, with the flag in the record, so a listener can explain
			// why nothing happened.
			emit("clickTab", {
				name: name2,
				title,
				event,
				disabled
			});
		};
		const onStickyScroll = (params) => {
			stickyFixed = params.isFixed;
			emit("scroll", params);
		};
		const scrollTo = (name2) => {
			nextTick(() => {
				setCurrentIndexByName(name2);
				scrollToCurrentContent(true);
			});
		};
		const getCurrentIndexOnScroll = () => {
			for (let index = 0; index < children.length; index++) {
				const { top } = useRect(children[index].$el);
				// The active panel is the one before the first whose top still lies below the
				// line. With tops at -300, -20 and 400 and an offset of 44, index 2 is the first
				// below, so tab 1 is active.
				if (top > scrollOffset.value) return index === 0 ? 0 : index - 1;
			}
			return children.length - 1;
		};
		const onScroll = () => {
			if (props.scrollspy && !lockScroll) {
				const index = getCurrentIndexOnScroll();
				setCurrentIndex(index);
			}
		};
		const renderLine = () => {
			if (props.type === "line" && children.length) return createVNode("div", {
				"class": bem$11("line"),
				"style": state.lineStyle
			}, null);
		};
		const renderHeader = () => {
			var _a, _b, _c;
			const { type, border, sticky } = props;
			// The measured wrapper is the outer element in the sticky form, so that the height
			// taken in `init` also includes the content of the "nav-bottom" slot.
			const Header = [createVNode("div", {
				"ref": sticky ? void 0 : wrapRef,
				"class": [bem$11("wrap"), { [BORDER_TOP_BOTTOM]: type === "line" && border }]
			}, [createVNode("div", {
				"ref": navRef,
				"role": "tablist",
				"class": bem$11("nav", [type, {
					shrink: props.shrink,
					complete: scrollable.value
				}]),
				"style": navStyle.value,
				"aria-orientation": "horizontal"
			}, [
				(_a = slots["nav-left"]) == null ? void 0 : _a.call(slots),
				children.map((item) => item.renderTitle(onClickTab)),
				renderLine(),
				(_b = slots["nav-right"]) == null ? void 0 : _b.call(slots)
			])]), (_c = slots["nav-bottom"]) == null ? void 0 : _c.call(slots)];
			if (sticky) return createVNode("div", { "ref": wrapRef }, [Header]);
			return Header;
		};
		// The order matters little between line and header, but the swipe is resized in the tick
		// after, when the new widths have been applied.
		const resize = () => {
			setLine();
			nextTick(() => {
				var _a, _b;
				scrollIntoView(true);
				(_b = (_a = contentRef.value) == null ? void 0 : _a.swipeRef.value) == null || _b.resize();
			});
		};
		watch(() => [
			props.color,
			props.duration,
			props.lineWidth,
			props.lineHeight
		], setLine);
		watch(windowWidth, resize);
		watch(() => props.active, (value) => {
			// The comparison leaves out the echo of an event sent by this component itself.
			if (value !== currentName.value) setCurrentIndexByName(value);
		});
		watch(() => children.length, () => {
			// Before the first `init` the children are still registering one by one, and reacting
			// to each would select and emit too early.
			if (state.inited) {
				setCurrentIndexByName(props.active);
				setLine();
				nextTick(() => {
					scrollIntoView(true);
				});
			}
		});
		const init = () => {
			// The first selection skips scrolling because the titles are not laid out yet; the
			// jump follows in the tick below, after the height has been measured.
			setCurrentIndexByName(props.active, true);
			nextTick(() => {
				state.inited = true;
				if (wrapRef.value) tabHeight = useRect(wrapRef.value).height;
				scrollIntoView(true);
			});
		};
		const onRendered = (name2, title) => emit("rendered", name2, title);
		useExpose({
			resize,
			scrollTo
		});
		onActivated(setLine);
		// While the popup around it was closed, the titles had no width and `setLine` gave up, so
		// the line is placed when the popup opens again.
		onPopupReopen(setLine);
		onMountedOrActivated(init);
		useVisibilityChange(root, setLine);
		useEventListener("scroll", onScroll, {
			target: scroller,
			passive: true
		});
		linkChildren({
			id,
			props,
			setLine,
			scrollable,
			onRendered,
			currentName,
			setTitleRefs,
			scrollIntoView
		});
		return () => createVNode("div", {
			"ref": root,
			"class": bem$11([props.type])
		}, [props.showHeader ? props.sticky ? createVNode(Sticky, {
			"container": root.value,
			"offsetTop": offsetTopPx.value,
			"onScroll": onStickyScroll
		}, { default: () => [renderHeader()] }) : renderHeader() : null, createVNode(stdin_default$15, {
			"ref": contentRef,
			"count": children.length,
			"inited": state.inited,
			"animated": props.animated,
			"duration": props.duration,
			"swipeable": props.swipeable,
			"lazyRender": props.lazyRender,
			"currentIndex": state.currentIndex,
			"onChange": setCurrentIndex
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} })]);
	}
});
// ../../node_modules/vant/es/composables/use-tab-status.mjs
var TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
/**
 * The second key carries the combined state: a tab inside another tab counts as shown only when
 * all the tabs around it are active too.
 */
var ALL_TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var useAllTabStatus = () => inject(ALL_TAB_STATUS_KEY, null);
var useProvideTabStatus = (status) => {
	const allTabStatus = useAllTabStatus();
	provide(TAB_STATUS_KEY, status);
	provide(ALL_TAB_STATUS_KEY, computed(() => {
		return (allTabStatus == null || allTabStatus.value) && status.value;
	}));
};
// ../../node_modules/vant/es/tab/TabTitle.mjs
var [name$12, bem$10] = createNamespace("tab");
/**
 * Draws a single title. It holds no state and knows nothing of the other tabs; `Tab` computes the
 * props and `Tabs` places the result in the header.
 */
var TabTitle = defineComponent({
	name: name$12,
	props: {
		id: String,
		dot: Boolean,
		type: String,
		color: String,
		title: String,
		badge: numericProp,
		shrink: Boolean,
		isActive: Boolean,
		disabled: Boolean,
		controls: String,
		scrollable: Boolean,
		activeColor: String,
		inactiveColor: String,
		showZeroBadge: truthProp
	},
	setup(props, { slots }) {
		const style = computed(() => {
			const style2 = {};
			const { type, color, disabled, isActive, activeColor, inactiveColor } = props;
			// The colour works on the border and the fill only in the "card" type; an explicit
			// title colour below then overrides the text colour set here.
			if (color && type === "card") {
				style2.borderColor = color;
				if (!disabled) {
					if (isActive) style2.backgroundColor = color;
					else style2.color = color;
				}
			}
			const titleColor = isActive ? activeColor : inactiveColor;
			if (titleColor) style2.color = titleColor;
			return style2;
		});
		const renderText = () => {
			const Text = createVNode("span", { "class": bem$10("text", { ellipsis: !props.scrollable }) }, [slots.title ? slots.title() : props.title]);
			// A badge of 0 is drawn, as it is defined and not empty; an empty text or no badge
			// leaves the title without the wrapper.
			if (props.dot || isDef(props.badge) && props.badge !== "") return createVNode(Badge, {
				"dot": props.dot,
				"content": props.badge,
				"showZero": props.showZeroBadge
			}, { default: () => [Text] });
			return Text;
		};
		return () => createVNode("div", {
			"id": props.id,
			"role": "tab",
			"class": [bem$10([props.type, {
				grow: props.scrollable && !props.shrink,
				shrink: props.shrink,
				active: props.isActive,
				disabled: props.disabled
			}])],
			"style": style.value,
			"tabindex": props.disabled ? void 0 : props.isActive ? 0 : -1,
			"aria-selected": props.isActive,
			"aria-disabled": props.disabled || void 0,
			"aria-controls": props.controls,
			"data-allow-mismatch": "attribute"
		}, [renderText()]);
	}
});
// ../../node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name$11, bem$9] = createNamespace("swipe-item");
/**
 * One slide. It gets size and direction from the enclosing swipe and its extra shift from
 * `setOffset`, with which the swipe moves the first or last slide to the other end of the track.
 */
var stdin_default$13 = defineComponent({
	name: name$11,
	setup(props, { slots }) {
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		// Outside a swipe there is nothing to measure against, so the setup ends without a render
		// function.
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		// With lazy rendering the content appears when the slide or one of its neighbours is
		// active, so the next picture is ready before it is dragged in. Once rendered it stays,
		// because `rendered` is not set back.
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			// The tick lets all slides register first; until then the parent's count, and with it
			// the neighbours, would be wrong.
			nextTick(() => {
				state.mounted = true;
			});
		});
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$9(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// ../../node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default$13);
// ../../node_modules/vant/es/tab/Tab.mjs
var [name$10, bem$8] = createNamespace("tab");
var tabProps = extend({}, routeProps, {
	dot: Boolean,
	name: numericProp,
	badge: numericProp,
	title: String,
	disabled: Boolean,
	titleClass: null,
	titleStyle: [String, Object],
	showZeroBadge: truthProp
});
/**
 * Registers with the enclosing tabs and provides two things: the title, drawn by the parent
 * through `renderTitle`, and the panel, drawn here. Whether it is active follows from the parent's
 * current name.
 */
var stdin_default$12 = defineComponent({
	name: name$10,
	props: tabProps,
	setup(props, { slots }) {
		const id = useId();
		const inited = ref(false);
		const instance = getCurrentInstance();
		const { parent, index } = useParent(TABS_KEY);
		if (!parent) return;
		const getName = () => {
			var _a;
			return (_a = props.name) != null ? _a : index.value;
		};
		// Runs once, when the tab is first active. From then on a lazy panel keeps its content, so
		// switching away and back does not build it anew.
		const init = () => {
			inited.value = true;
			if (parent.props.lazyRender) nextTick(() => {
				parent.onRendered(getName(), props.title);
			});
		};
		const active = computed(() => {
			const isActive = getName() === parent.currentName.value;
			if (isActive && !inited.value) init();
			return isActive;
		});
		const parsedClass = ref("");
		const parsedStyle = ref("");
		watchEffect(() => {
			const { titleClass, titleStyle } = props;
			parsedClass.value = titleClass ? normalizeClass(titleClass) : "";
			parsedStyle.value = titleStyle && typeof titleStyle !== "string" ? stringifyStyle(normalizeStyle(titleStyle)) : titleStyle;
		});
		// Called by the parent inside its header, so the title belongs to the parent's render but
		// reads this tab's props and slots. The ids of title and panel refer to each other for
		// screen readers.
		const renderTitle = (onClickTab) => createVNode(TabTitle, mergeProps({
			"key": id,
			"id": `${parent.id}-${index.value}`,
			"ref": parent.setTitleRefs(index.value),
			"style": parsedStyle.value,
			"class": parsedClass.value,
			"isActive": active.value,
			"controls": slots.default || parent.props.animated || parent.props.swipeable ? id : void 0,
			"scrollable": parent.scrollable.value,
			"activeColor": parent.props.titleActiveColor,
			"inactiveColor": parent.props.titleInactiveColor,
			"onClick": (event) => onClickTab(instance.proxy, index.value, event)
		}, pick(parent.props, [
			"type",
			"color",
			"shrink"
		]), pick(props, [
			"dot",
			"badge",
			"title",
			"disabled",
			"showZeroBadge"
		])), { title: slots.title });
		// The class that marks an inactive panel is set two frames late and removed at once, so
		// the panel being left stays visible while the slide animation starts.
		const hasInactiveClass = ref(!active.value);
		watch(active, (val) => {
			if (val) hasInactiveClass.value = false;
			else doubleRaf(() => {
				hasInactiveClass.value = true;
			});
		});
		watch(() => props.title, () => {
			// Another text changes the width of the title, and with it the position of the line
			// and of the titles behind it.
			parent.setLine();
			parent.scrollIntoView();
		});
		useProvideTabStatus(active);
		useExpose({
			id,
			renderTitle
		});
		return () => {
			var _a;
			const label = `${parent.id}-${index.value}`;
			const { animated, swipeable, scrollspy, lazyRender } = parent.props;
			if (!slots.default && !animated) return;
			// With `scrollspy` all panels stand below one another, so each of them is shown
			// regardless of the active one.
			const show = scrollspy || active.value;
			if (animated || swipeable) return createVNode(SwipeItem, {
				"id": id,
				"role": "tabpanel",
				"class": bem$8("panel-wrapper", { inactive: hasInactiveClass.value }),
				"tabindex": active.value ? 0 : -1,
				"aria-hidden": !active.value,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, { default: () => {
				var _a2;
				return [createVNode("div", { "class": bem$8("panel") }, [(_a2 = slots.default) == null ? void 0 : _a2.call(slots)])];
			} });
			const Content = inited.value || scrollspy || !lazyRender ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null;
			// `v-show` keeps the panel in the page when it is left, so its scroll position and
			// inputs remain.
			return withDirectives(createVNode("div", {
				"id": id,
				"role": "tabpanel",
				"class": bem$8("panel"),
				"tabindex": show ? 0 : -1,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, [Content]), [[vShow, show]]);
		};
	}
});
// ../../node_modules/vant/es/tab/index.mjs
var Tab = withInstall(stdin_default$12);
// ../../node_modules/vant/es/tabs/index.mjs
var Tabs = withInstall(stdin_default$14);
// ../../node_modules/vant/es/picker-group/PickerGroup.mjs
var [name$9, bem$7] = createNamespace("picker-group");
var PICKER_GROUP_KEY = Symbol(name$9);
var pickerGroupProps = extend({
	tabs: makeArrayProp(),
	activeTab: makeNumericProp(0),
	nextStepText: String,
	showToolbar: truthProp
}, pickerToolbarProps);
/**
 * Puts several pickers behind tabs with one toolbar for all. The pickers register here and
 * therefore leave out their own toolbar; a confirm asks each child for its values and sends them
 * in the children's order.
 */
var stdin_default$11 = defineComponent({
	name: name$9,
	props: pickerGroupProps,
	emits: [
		"confirm",
		"cancel",
		"update:activeTab"
	],
	setup(props, { emit, slots }) {
		const activeTab = useSyncPropRef(() => props.activeTab, (value) => emit("update:activeTab", value));
		const { children, linkChildren } = useChildren(PICKER_GROUP_KEY);
		linkChildren();
		// True on every tab but the last, and only if a text for the step is given. With two tabs
		// and a text the button first says "next" and on tab 1 confirms.
		const showNextButton = () => +activeTab.value < props.tabs.length - 1 && props.nextStepText;
		const onConfirm = () => {
			if (showNextButton()) activeTab.value = +activeTab.value + 1;
			else emit("confirm", children.map((item) => item.confirm()));
		};
		const onCancel = () => emit("cancel");
		return () => {
			var _a, _b;
			// Comments left by `v-if` are dropped and fragments from `v-for` are opened and
			// flattened, so that the nth real child belongs to the nth tab.
			let childNodes = (_b = (_a = slots.default) == null ? void 0 : _a.call(slots)) == null ? void 0 : _b.filter((node) => node.type !== Comment).map((node) => {
				if (node.type === Fragment) return node.children;
				return node;
			});
			if (childNodes) childNodes = flat(childNodes);
			const confirmButtonText = showNextButton() ? props.nextStepText : props.confirmButtonText;
			return createVNode("div", { "class": bem$7() }, [props.showToolbar ? createVNode(stdin_default$18, {
				"title": props.title,
				"cancelButtonText": props.cancelButtonText,
				"confirmButtonText": confirmButtonText,
				"onConfirm": onConfirm,
				"onCancel": onCancel
			}, pick(slots, pickerToolbarSlots)) : null, createVNode(Tabs, {
				"active": activeTab.value,
				"onUpdate:active": ($event) => activeTab.value = $event,
				"class": bem$7("tabs"),
				"shrink": true,
				"animated": true,
				"lazyRender": false
			}, { default: () => [props.tabs.map((title, index) => createVNode(Tab, {
				"title": title,
				"titleClass": bem$7("tab-title")
			}, { default: () => [childNodes == null ? void 0 : childNodes[index]] }))] })]);
		};
	}
});
// ../../node_modules/vant/es/picker/Picker.mjs
var pickerSharedProps = extend({
	loading: Boolean,
	readonly: Boolean,
	allowHtml: Boolean,
	optionHeight: makeNumericProp(44),
	showToolbar: truthProp,
	swipeDuration: makeNumericProp(1e3),
	visibleOptionNum: makeNumericProp(6)
}, pickerToolbarProps);
var pickerProps = extend({}, pickerSharedProps, {
	columns: makeArrayProp(),
	modelValue: makeArrayProp(),
	toolbarPosition: makeStringProp("top"),
	columnsFieldNames: Object
});
/**
 * Combines the wheels into one value. `selectedValues` holds a value per column, and columns,
 * options and indexes are computed from it. Two watchers connect it with the model, and
 * `resetSelectedValues` replaces values that the present columns do not contain.
 */
var stdin_default$10 = defineComponent({
	name: name$19,
	props: pickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"scrollInto",
		"clickOption",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const columnsRef = ref();
		// A copy, so that a wheel does not write into the caller's array.
		const selectedValues = ref(props.modelValue.slice(0));
		const { parent } = useParent(PICKER_GROUP_KEY);
		const { children, linkChildren } = useChildren(PICKER_KEY);
		linkChildren();
		const fields = computed(() => assignDefaultFields(props.columnsFieldNames));
		const optionHeight = computed(() => unitToPx(props.optionHeight));
		const columnsType = computed(() => getColumnsType(props.columns, fields.value));
		// Every form is brought to a list of columns, so the code below handles one, many or
		// dependent columns alike. In a cascade the columns depend on the chosen values and are
		// computed again after each change.
		const currentColumns = computed(() => {
			const { columns } = props;
			switch (columnsType.value) {
				case "multiple": return columns;
				case "cascade": return formatCascadeColumns(columns, fields.value, selectedValues);
				default: return [columns];
			}
		});
		const hasOptions = computed(() => currentColumns.value.some((options) => options.length));
		const selectedOptions = computed(() => currentColumns.value.map((options, index) => findOptionByValue(options, selectedValues.value[index], fields.value)));
		const selectedIndexes = computed(() => currentColumns.value.map((options, index) => options.findIndex((option) => option[fields.value.value] === selectedValues.value[index])));
		const setValue = (index, value) => {
			// A new array is made for each change instead of writing into the old one; the watcher
			// on the ref reacts to the new object.
			if (selectedValues.value[index] !== value) {
				const newValues = selectedValues.value.slice(0);
				newValues[index] = value;
				selectedValues.value = newValues;
			}
		};
		const getEventParams = () => ({
			selectedValues: selectedValues.value.slice(0),
			selectedOptions: selectedOptions.value,
			selectedIndexes: selectedIndexes.value
		});
		const onChange = (value, columnIndex) => {
			setValue(columnIndex, value);
			// A change in an upper column of a cascade brings other options below it. Values that
			// no longer exist are replaced by the first option, from left to right, since each
			// step can change the next columns.
			if (columnsType.value === "cascade") selectedValues.value.forEach((value2, index) => {
				const options = currentColumns.value[index];
				if (!isOptionExist(options, value2, fields.value)) setValue(index, options.length ? options[0][fields.value.value] : void 0);
			});
			// The event waits a tick so that the bound model has already been updated when the
			// listener reads it.
			nextTick(() => {
				emit("change", extend({ columnIndex }, getEventParams()));
			});
		};
		const onClickOption = (currentOption, columnIndex) => {
			const params = {
				columnIndex,
				currentOption
			};
			emit("clickOption", extend(getEventParams(), params));
			emit("scrollInto", params);
		};
		// The wheels are stopped first, which makes a still rolling column report where it lands;
		// otherwise its old value would be confirmed. The values are also returned directly, which
		// the picker group uses.
		const confirm = () => {
			children.forEach((child) => child.stopMomentum());
			const params = getEventParams();
			nextTick(() => {
				emit("confirm", getEventParams());
			});
			return params;
		};
		const cancel = () => emit("cancel", getEventParams());
		const renderColumnItems = () => currentColumns.value.map((options, columnIndex) => createVNode(stdin_default$19, {
			"value": selectedValues.value[columnIndex],
			"fields": fields.value,
			"options": options,
			"readonly": props.readonly,
			"allowHtml": props.allowHtml,
			"optionHeight": optionHeight.value,
			"swipeDuration": props.swipeDuration,
			"visibleOptionNum": props.visibleOptionNum,
			"onChange": (value) => onChange(value, columnIndex),
			"onClickOption": (option) => onClickOption(option, columnIndex),
			"onScrollInto": (option) => {
				emit("scrollInto", {
					currentOption: option,
					columnIndex
				});
			}
		}, { option: slots.option }));
		const renderMask = (wrapHeight) => {
			if (hasOptions.value) {
				const frameStyle = { height: `${optionHeight.value}px` };
				// Two gradients cover the rows above and below the middle: with 6 rows of 44 px
				// each is (264 - 44) / 2 = 110 px high.
				const maskStyle = { backgroundSize: `100% ${(wrapHeight - optionHeight.value) / 2}px` };
				return [createVNode("div", {
					"class": bem$16("mask"),
					"style": maskStyle
				}, null), createVNode("div", {
					"class": [BORDER_UNSET_TOP_BOTTOM, bem$16("frame")],
					"style": frameStyle
				}, null)];
			}
		};
		const renderColumns = () => {
			const wrapHeight = optionHeight.value * +props.visibleOptionNum;
			const columnsStyle = { height: `${wrapHeight}px` };
			// The "empty" slot is left out during loading, as there are no options yet that could
			// be called absent.
			if (!props.loading && !hasOptions.value && slots.empty) return slots.empty();
			return createVNode("div", {
				"ref": columnsRef,
				"class": bem$16("columns"),
				"style": columnsStyle
			}, [renderColumnItems(), renderMask(wrapHeight)]);
		};
		const renderToolbar = () => {
			if (props.showToolbar && !parent) return createVNode(stdin_default$18, mergeProps(pick(props, pickerToolbarPropKeys), {
				"onConfirm": confirm,
				"onCancel": cancel
			}), pick(slots, pickerToolbarSlots));
		};
		const resetSelectedValues = (columns) => {
			columns.forEach((options, index) => {
				// Values that the new columns still contain are kept; others fall to the first
				// enabled option. A column without options keeps whatever value it had.
				if (options.length && !isOptionExist(options, selectedValues.value[index], fields.value)) setValue(index, getFirstEnabledOption(options)[fields.value.value]);
			});
		};
		watch(currentColumns, (columns) => resetSelectedValues(columns), { immediate: true });
		// The value sent last is remembered, because the parent writes it back into the prop;
		// without it that echo could overwrite a newer choice made in between.
		let lastEmittedModelValue;
		watch(() => props.modelValue, (newValues) => {
			if (!isSameValue(newValues, selectedValues.value) && !isSameValue(newValues, lastEmittedModelValue)) {
				selectedValues.value = newValues.slice(0);
				lastEmittedModelValue = newValues.slice(0);
			}
			// An emptied model means a fresh start: the columns choose their first enabled options
			// again.
			if (props.modelValue.length === 0) resetSelectedValues(currentColumns.value);
		}, { deep: true });
		// Runs at once, so a model that was empty or held unknown values receives the picker's
		// real starting values without any touch.
		watch(selectedValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) {
				lastEmittedModelValue = newValues.slice(0);
				emit("update:modelValue", lastEmittedModelValue);
			}
		}, { immediate: true });
		// Keeps the page behind from scrolling while a finger moves over the wheels.
		useEventListener("touchmove", preventDefault, { target: columnsRef });
		const getSelectedOptions = () => selectedOptions.value;
		useExpose({
			confirm,
			getSelectedOptions
		});
		return () => {
			var _a, _b;
			return createVNode("div", { "class": bem$16() }, [
				props.toolbarPosition === "top" ? renderToolbar() : null,
				props.loading ? createVNode(Loading, { "class": bem$16("loading") }, null) : null,
				(_a = slots["columns-top"]) == null ? void 0 : _a.call(slots),
				renderColumns(),
				(_b = slots["columns-bottom"]) == null ? void 0 : _b.call(slots),
				props.toolbarPosition === "bottom" ? renderToolbar() : null
			]);
		};
	}
});
// ../../node_modules/vant/es/tag/Tag.mjs
var [name$8, bem$6] = createNamespace("tag");
var tagProps = {
	size: String,
	mark: Boolean,
	show: truthProp,
	type: makeStringProp("default"),
	color: String,
	plain: Boolean,
	round: Boolean,
	textColor: String,
	closeable: Boolean
};
/**
 * A small label with an optional cross. It does not hide itself: the cross only reports the tap,
 * and the owner sets `show`.
 */
var stdin_default$9 = defineComponent({
	name: name$8,
	props: tagProps,
	emits: ["close"],
	setup(props, { slots, emit }) {
		const onClose = (event) => {
			// Without this a tap on the cross would also count as a tap on whatever the tag stands
			// in.
			event.stopPropagation();
			emit("close", event);
		};
		const getStyle = () => {
			// In the plain form the colour goes to text and border and there is no fill; otherwise
			// it becomes the background and the text colour is separate.
			if (props.plain) return {
				color: props.textColor || props.color,
				borderColor: props.color
			};
			return {
				color: props.textColor,
				background: props.color
			};
		};
		const renderTag = () => {
			var _a;
			const { type, mark, plain, round, size, closeable } = props;
			const classes = {
				mark,
				plain,
				round
			};
			if (size) classes[size] = size;
			const CloseIcon = closeable && createVNode(Icon, {
				"name": "cross",
				"class": [bem$6("close"), "van-haptics-feedback"],
				"onClick": onClose
			}, null);
			return createVNode("span", {
				"style": getStyle(),
				"class": bem$6([classes, type])
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots), CloseIcon]);
		};
		return () => createVNode(Transition, { "name": props.closeable ? "van-fade" : void 0 }, { default: () => [props.show ? renderTag() : null] });
	}
});
// ../../node_modules/vant/es/tag/index.mjs
var Tag = withInstall(stdin_default$9);
// ../../node_modules/vant/es/calendar/utils.mjs
var [name$7, bem$5, t] = createNamespace("calendar");
var formatMonthTitle = (date) => t("monthTitle", date.getFullYear(), date.getMonth() + 1);
/**
 * Gives -1, 0 or 1 for earlier, same and later, ignoring the day, so it fits comparisons such as
 * "not after the last month".
 */
function compareMonth(date1, date2) {
	const year1 = date1.getFullYear();
	const year2 = date2.getFullYear();
	if (year1 === year2) {
		const month1 = date1.getMonth();
		const month2 = date2.getMonth();
		return month1 === month2 ? 0 : month1 > month2 ? 1 : -1;
	}
	return year1 > year2 ? 1 : -1;
}
/**
 * Compares calendar days and leaves out the time of day: 5 March 08:00 and 5 March 23:00 give 0.
 * Callers test for exactly 1 or -1.
 */
function compareDay(day1, day2) {
	const compareMonthResult = compareMonth(day1, day2);
	if (compareMonthResult === 0) {
		const date1 = day1.getDate();
		const date2 = day2.getDate();
		return date1 === date2 ? 0 : date1 > date2 ? 1 : -1;
	}
	return compareMonthResult;
}
var cloneDate = (date) => new Date(date);
var cloneDates = (dates) => Array.isArray(dates) ? dates.map(cloneDate) : cloneDate(dates);
/**
 * Works on a copy and leaves the overflow to the Date object: day 31 plus 1 becomes the first of
 * the next month.
 */
function getDayByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setDate(cloned.getDate() + offset);
	return cloned;
}
function getMonthByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setMonth(cloned.getMonth() + offset);
	// If the target month is shorter, the Date object runs over into the next one. 31 January plus
	// one month would be early March; the day then differs, and `setDate(0)` goes back to the last
	// day of February.
	if (cloned.getDate() !== date.getDate()) cloned.setDate(0);
	return cloned;
}
function getYearByOffset(date, offset) {
	const cloned = cloneDate(date);
	cloned.setFullYear(cloned.getFullYear() + offset);
	// Matters for 29 February: a year later is 1 March, so it is taken back to 28 February.
	if (cloned.getDate() !== date.getDate()) cloned.setDate(0);
	return cloned;
}
var getPrevDay = (date) => getDayByOffset(date, -1);
var getNextDay = (date) => getDayByOffset(date, 1);
var getPrevMonth = (date) => getMonthByOffset(date, -1);
var getNextMonth = (date) => getMonthByOffset(date, 1);
var getPrevYear = (date) => getYearByOffset(date, -1);
var getNextYear = (date) => getYearByOffset(date, 1);
/**
 * Midnight at the start of the day in local time, so it can serve as a lower limit for days.
 */
var getToday = () => {
	const today = /* @__PURE__ */ new Date();
	today.setHours(0, 0, 0, 0);
	return today;
};
/**
 * Counts both ends: from 1 to 3 March the difference is two days and the result 3. It expects the
 * two dates at the same time of day.
 */
function calcDateNum(date) {
	const day1 = date[0].getTime();
	return (date[1].getTime() - day1) / 864e5 + 1;
}
function isLastRowInMonth(date, offset = 0) {
	// Day 0 of the following month is the last day of this one.
	const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0);
	const currentPos = offset + date.getDate() - 1;
	const lastDayPos = offset + lastDay.getDate() - 1;
	// Both days are turned into cell numbers and compared by row. In a month of 30 days with
	// offset 0, day 29 has cell 28 and row 4 like day 30, while day 28 has cell 27 and row 3.
	return Math.floor(currentPos / 7) === Math.floor(lastDayPos / 7);
}
// ../../node_modules/vant/es/date-picker/utils.mjs
var sharedProps = extend({}, pickerSharedProps, {
	modelValue: makeArrayProp(),
	filter: Function,
	formatter: {
		type: Function,
		default: (type, option) => option
	}
});
var pickerInheritKeys = Object.keys(pickerSharedProps);
/**
 * Calls the function with 0 to n - 1 and collects the answers; a negative count, as when a minimum
 * exceeds a maximum, gives an empty list.
 */
function times(n, iteratee) {
	if (n < 0) return [];
	const result = Array(n);
	let index = -1;
	while (++index < n) result[index] = iteratee(index);
	return result;
}
/**
 * The month counts from 1. Day 32 of a month falls into the next one by the amount the month falls
 * short of 32: 32 February 2024 is 3 March, so the month has 29 days.
 */
var getMonthEndDay = (year, month) => 32 - new Date(year, month - 1, 32).getDate();
/**
 * Makes the options of one column with both limits included and padded to two digits: 1 to 3 gives
 * "01", "02" and "03". The formatter sees each option, the filter the whole list.
 */
var genOptions = (min, max, type, formatter, filter, values) => {
	const options = times(max - min + 1, (index) => {
		const value = padZero(min + index);
		return formatter(type, {
			text: value,
			value
		});
	});
	return filter ? filter(type, options, values) : options;
};
/**
 * Pulls values back into their columns when these changed: day "31" becomes "29" if the last
 * option is 29. It relies on ascending options and leaves a value of an empty column alone.
 */
var formatValueRange = (values, columns) => values.map((value, index) => {
	const column = columns[index];
	if (column.length) {
		const minValue = +column[0].value;
		const maxValue = +column[column.length - 1].value;
		return padZero(clamp(+value, minValue, maxValue));
	}
	return value;
});
// ../../node_modules/vant/es/calendar/CalendarDay.mjs
var [name$6] = createNamespace("calendar-day");
/**
 * One cell of the calendar. The type computed by the month decides style and behaviour; the cell
 * itself compares no dates.
 */
var stdin_default$8 = defineComponent({
	name: name$6,
	props: {
		item: makeRequiredProp(Object),
		color: String,
		index: Number,
		offset: makeNumberProp(0),
		rowHeight: String
	},
	emits: ["click", "clickDisabledDate"],
	setup(props, { emit, slots }) {
		const style = computed(() => {
			const { item, index, color, offset, rowHeight } = props;
			const style2 = { height: rowHeight };
			if (item.type === "placeholder") {
				// A placeholder stands for a whole week row and keeps the height of a month that
				// is not rendered yet.
				style2.width = "100%";
				return style2;
			}
			// Only the first day is indented, which shifts the whole flow: a month starting three
			// cells in gets 100 * 3 / 7, about 42.9 %.
			if (index === 0) style2.marginLeft = `${100 * offset / 7}%`;
			// The ends and picked days are filled with the colour, while days between them only
			// get coloured text.
			if (color) switch (item.type) {
				case "end":
				case "start":
				case "start-end":
				case "multiple-middle":
				case "multiple-selected":
					style2.background = color;
					break;
				case "middle": style2.color = color;
			}
			// The last row needs no gap below it; the month's own spacing follows.
			if (item.date && isLastRowInMonth(item.date, offset)) style2.marginBottom = 0;
			return style2;
		});
		const onClick = () => {
			// A disabled day still reports its tap, through a separate event, so a page can
			// explain it.
			if (props.item.type !== "disabled") emit("click", props.item);
			else emit("clickDisabledDate", props.item);
		};
		const renderTopInfo = () => {
			const { topInfo } = props.item;
			if (topInfo || slots["top-info"]) return createVNode("div", { "class": bem$5("top-info") }, [slots["top-info"] ? slots["top-info"](props.item) : topInfo]);
		};
		const renderBottomInfo = () => {
			const { bottomInfo } = props.item;
			if (bottomInfo || slots["bottom-info"]) return createVNode("div", { "class": bem$5("bottom-info") }, [slots["bottom-info"] ? slots["bottom-info"](props.item) : bottomInfo]);
		};
		const renderText = () => {
			return slots.text ? slots.text(props.item) : props.item.text;
		};
		const renderContent = () => {
			const { item, color, rowHeight } = props;
			const { type } = item;
			const Nodes = [
				renderTopInfo(),
				renderText(),
				renderBottomInfo()
			];
			// For a single choice the mark is an inner square with the row's height on each side,
			// so it does not fill the wider cell.
			if (type === "selected") return createVNode("div", {
				"class": bem$5("selected-day"),
				"style": {
					width: rowHeight,
					height: rowHeight,
					background: color
				}
			}, [Nodes]);
			return Nodes;
		};
		return () => {
			const { type, className } = props.item;
			if (type === "placeholder") return createVNode("div", {
				"class": bem$5("day"),
				"style": style.value
			}, null);
			return createVNode("div", {
				"role": "gridcell",
				"style": style.value,
				"class": [bem$5("day", type), className],
				"tabindex": type === "disabled" ? void 0 : -1,
				"onClick": onClick
			}, [renderContent()]);
		};
	}
});
// ../../node_modules/vant/es/calendar/CalendarMonth.mjs
var [name$5] = createNamespace("calendar-month");
var calendarMonthProps = {
	date: makeRequiredProp(Date),
	type: String,
	color: String,
	minDate: Date,
	maxDate: Date,
	showMark: Boolean,
	rowHeight: numericProp,
	formatter: Function,
	lazyRender: Boolean,
	currentDate: [Date, Array],
	allowSameDay: Boolean,
	showSubtitle: Boolean,
	showMonthTitle: Boolean,
	firstDayOfWeek: Number
};
/**
 * One month of the calendar. It computes a type for each day from the current choice and the
 * limits, and shows either the days or empty rows of the same number. The parent controls
 * visibility, asks for the height and scrolls to a date through the exposed methods.
 */
var stdin_default$7 = defineComponent({
	name: name$5,
	props: calendarMonthProps,
	emits: ["click", "clickDisabledDate"],
	setup(props, { emit, slots }) {
		const [visible, setVisible] = useToggle();
		const daysRef = ref();
		const monthRef = ref();
		const height = useHeight(monthRef);
		const title = computed(() => formatMonthTitle(props.date));
		const rowHeight = computed(() => addUnit(props.rowHeight));
		const offset = computed(() => {
			const date = props.date.getDate();
			// Finds the weekday of the 1st from any day of the month. For Sunday the 15th it is (0
			// - 1 + 8) % 7 = 0, so the 1st is a Sunday too.
			const realDay = (props.date.getDay() - date % 7 + 8) % 7;
			// Shifts the count to the wanted first weekday: with Monday first, a month that starts
			// on Sunday has (0 + 7 - 1) % 7 = 6 empty cells.
			if (props.firstDayOfWeek) return (realDay + 7 - props.firstDayOfWeek) % 7;
			return realDay;
		});
		const totalDay = computed(() => getMonthEndDay(props.date.getFullYear(), props.date.getMonth() + 1));
		const shouldRender = computed(() => visible.value || !props.lazyRender);
		const getTitle = () => title.value;
		// Neighbouring picked days are drawn as one band, so a picked day looks at the day before
		// and after: both picked makes it a middle, one makes it an end or a start, none a single
		// mark.
		const getMultipleDayType = (day) => {
			const isSelected = (date) => props.currentDate.some((item) => compareDay(item, date) === 0);
			if (isSelected(day)) {
				const prevDay = getPrevDay(day);
				const nextDay = getNextDay(day);
				const prevSelected = isSelected(prevDay);
				const nextSelected = isSelected(nextDay);
				if (prevSelected && nextSelected) return "multiple-middle";
				if (prevSelected) return "end";
				if (nextSelected) return "start";
				return "multiple-selected";
			}
			return "";
		};
		const getRangeDayType = (day) => {
			const [startDay, endDay] = props.currentDate;
			if (!startDay) return "";
			const compareToStart = compareDay(day, startDay);
			// With only the start chosen, no other day is marked until the end follows.
			if (!endDay) return compareToStart === 0 ? "start" : "";
			const compareToEnd = compareDay(day, endDay);
			// Must come before the two tests below, which would each call such a day just a start.
			if (props.allowSameDay && compareToStart === 0 && compareToEnd === 0) return "start-end";
			if (compareToStart === 0) return "start";
			if (compareToEnd === 0) return "end";
			if (compareToStart > 0 && compareToEnd < 0) return "middle";
			return "";
		};
		const getDayType = (day) => {
			const { type, minDate, maxDate, currentDate } = props;
			// The limits come first, so a disabled day stays disabled even when it lies inside the
			// chosen range.
			if (minDate && compareDay(day, minDate) < 0 || maxDate && compareDay(day, maxDate) > 0) return "disabled";
			if (currentDate === null) return "";
			if (Array.isArray(currentDate)) {
				if (type === "multiple") return getMultipleDayType(day);
				if (type === "range") return getRangeDayType(day);
			} else if (type === "single") return compareDay(day, currentDate) === 0 ? "selected" : "";
			return "";
		};
		const getBottomInfo = (dayType) => {
			if (props.type === "range") {
				if (dayType === "start" || dayType === "end") return t(dayType);
				if (dayType === "start-end") return `${t("start")}/${t("end")}`;
			}
		};
		const renderTitle = () => {
			if (props.showMonthTitle) return createVNode("div", { "class": bem$5("month-title") }, [slots["month-title"] ? slots["month-title"]({
				date: props.date,
				text: title.value
			}) : title.value]);
		};
		const renderMark = () => {
			if (props.showMark && shouldRender.value) return createVNode("div", {
				"class": bem$5("month-mark"),
				"aria-hidden": "true"
			}, [props.date.getMonth() + 1]);
		};
		const placeholders = computed(() => {
			// As many empty rows as the month has weeks: 30 days with offset 6 give 36 / 7,
			// rounded up to 6. The scroll height thus stays right before the days are rendered.
			const count = Math.ceil((totalDay.value + offset.value) / 7);
			return Array(count).fill({ type: "placeholder" });
		});
		const days = computed(() => {
			const days2 = [];
			const year = props.date.getFullYear();
			const month = props.date.getMonth();
			for (let day = 1; day <= totalDay.value; day++) {
				const date = new Date(year, month, day);
				const type = getDayType(date);
				let config = {
					date,
					type,
					text: day,
					bottomInfo: getBottomInfo(type)
				};
				// The formatter receives the finished record and may change it, its type included;
				// `disabledDays` is computed from the result, so days disabled by it count as
				// well.
				if (props.formatter) config = props.formatter(config);
				days2.push(config);
			}
			return days2;
		});
		const disabledDays = computed(() => days.value.filter((day) => day.type === "disabled"));
		const scrollToDate = (body, targetDate) => {
			if (daysRef.value) {
				const daysRect = useRect(daysRef.value);
				const totalRows = placeholders.value.length;
				// The row of the date times the height of a row. With offset 6, day 10 lies in row
				// ceil(16 / 7) - 1 = 2, counted from 0.
				const rowOffset = (Math.ceil((targetDate.getDate() + offset.value) / 7) - 1) * daysRect.height / totalRows;
				setScrollTop(body, daysRect.top + rowOffset + body.scrollTop - useRect(body).top);
			}
		};
		const renderDay = (item, index) => createVNode(stdin_default$8, {
			"item": item,
			"index": index,
			"color": props.color,
			"offset": offset.value,
			"rowHeight": rowHeight.value,
			"onClick": (item2) => emit("click", item2),
			"onClickDisabledDate": (item2) => emit("clickDisabledDate", item2)
		}, pick(slots, [
			"top-info",
			"bottom-info",
			"text"
		]));
		const renderDays = () => createVNode("div", {
			"ref": daysRef,
			"role": "grid",
			"class": bem$5("days")
		}, [renderMark(), ...weekRows((shouldRender.value ? days : placeholders).value.map(renderDay), offset.value)]);
		function weekRows(cells, first) {
			const rows = [];
			// The first row is shorter by the offset: with 3 empty cells it takes cells 0 to 3,
			// then 4 to 10 and so on. "display: contents" keeps the wrapper out of the layout.
			for (let start = 0, end = 7 - first; start < cells.length; start = end, end += 7) rows.push(createVNode("div", {
				"role": "row",
				"style": { display: "contents" }
			}, cells.slice(start, end)));
			return rows;
		}
		useExpose({
			getTitle,
			getHeight: () => height.value,
			setVisible,
			scrollToDate,
			disabledDays
		});
		return () => createVNode("div", {
			"class": bem$5("month"),
			"ref": monthRef
		}, [renderTitle(), renderDays()]);
	}
});
// ../../node_modules/vant/es/calendar/CalendarHeader.mjs
var [name$4] = createNamespace("calendar-header");
/**
 * Title, month with optional arrows, and weekday names. The arrows change nothing themselves; they
 * report the wanted month and the calendar shows it.
 */
var stdin_default$6 = defineComponent({
	name: name$4,
	props: {
		date: Date,
		minDate: Date,
		maxDate: Date,
		title: String,
		subtitle: String,
		showTitle: Boolean,
		showSubtitle: Boolean,
		firstDayOfWeek: Number,
		switchMode: makeStringProp("none")
	},
	emits: ["clickSubtitle", "panelChange"],
	setup(props, { slots, emit }) {
		// An arrow is disabled when the month it leads to lies wholly outside the limit; the month
		// of the limit itself can still be reached.
		const prevMonthDisabled = computed(() => props.date && props.minDate && compareMonth(getPrevMonth(props.date), props.minDate) < 0);
		const prevYearDisabled = computed(() => props.date && props.minDate && compareMonth(getPrevYear(props.date), props.minDate) < 0);
		const nextMonthDisabled = computed(() => props.date && props.maxDate && compareMonth(getNextMonth(props.date), props.maxDate) > 0);
		const nextYearDisabled = computed(() => props.date && props.maxDate && compareMonth(getNextYear(props.date), props.maxDate) > 0);
		const renderTitle = () => {
			if (props.showTitle) {
				const text = props.title || t("title");
				const title = slots.title ? slots.title() : text;
				return createVNode("div", { "class": bem$5("header-title") }, [title]);
			}
		};
		const onClickSubtitle = (event) => emit("clickSubtitle", event);
		const onPanelChange = (date) => emit("panelChange", date);
		const renderAction = (isNext) => {
			const showYearAction = props.switchMode === "year-month";
			const monthSlot = slots[isNext ? "next-month" : "prev-month"];
			const yearSlot = slots[isNext ? "next-year" : "prev-year"];
			const monthDisabled = isNext ? nextMonthDisabled.value : prevMonthDisabled.value;
			const yearDisabled = isNext ? nextYearDisabled.value : prevYearDisabled.value;
			const monthIconName = isNext ? "arrow" : "arrow-left";
			const yearIconName = isNext ? "arrow-double-right" : "arrow-double-left";
			// The step is computed from the date shown at the moment of the tap, so several taps
			// in a row add up.
			const onMonthChange = () => onPanelChange((isNext ? getNextMonth : getPrevMonth)(props.date));
			const onYearChange = () => onPanelChange((isNext ? getNextYear : getPrevYear)(props.date));
			const MonthAction = createVNode("view", {
				"class": bem$5("header-action", { disabled: monthDisabled }),
				"onClick": monthDisabled ? void 0 : onMonthChange
			}, [monthSlot ? monthSlot({ disabled: monthDisabled }) : createVNode(Icon, {
				"class": { [HAPTICS_FEEDBACK]: !monthDisabled },
				"name": monthIconName
			}, null)]);
			const YearAction = showYearAction && createVNode("view", {
				"class": bem$5("header-action", { disabled: yearDisabled }),
				"onClick": yearDisabled ? void 0 : onYearChange
			}, [yearSlot ? yearSlot({ disabled: yearDisabled }) : createVNode(Icon, {
				"class": { ["van-haptics-feedback"]: !yearDisabled },
				"name": yearIconName
			}, null)]);
			// The year arrow stands on the outside on both sides, which is why the order is turned
			// round.
			return isNext ? [MonthAction, YearAction] : [YearAction, MonthAction];
		};
		const renderSubtitle = () => {
			if (props.showSubtitle) {
				const title = slots.subtitle ? slots.subtitle({
					date: props.date,
					text: props.subtitle
				}) : props.subtitle;
				const canSwitch = props.switchMode !== "none";
				return createVNode("div", {
					"class": bem$5("header-subtitle", { "with-switch": canSwitch }),
					"onClick": onClickSubtitle
				}, [canSwitch ? [
					renderAction(),
					createVNode("div", { "class": bem$5("header-subtitle-text") }, [title]),
					renderAction(true)
				] : title]);
			}
		};
		const renderWeekDays = () => {
			const { firstDayOfWeek } = props;
			const weekdays = t("weekdays");
			// Rotates the list to the first weekday: with 1 it runs from index 1 to 6 and ends
			// with index 0.
			const renderWeekDays2 = [...weekdays.slice(firstDayOfWeek, 7), ...weekdays.slice(0, firstDayOfWeek)];
			return createVNode("div", { "class": bem$5("weekdays") }, [renderWeekDays2.map((text) => createVNode("span", { "class": bem$5("weekday") }, [text]))]);
		};
		return () => createVNode("div", { "class": bem$5("header") }, [
			renderTitle(),
			renderSubtitle(),
			renderWeekDays()
		]);
	}
});
// ../../node_modules/vant/es/calendar/Calendar.mjs
var calendarProps = {
	show: Boolean,
	type: makeStringProp("single"),
	switchMode: makeStringProp("none"),
	title: String,
	color: String,
	round: truthProp,
	readonly: Boolean,
	poppable: truthProp,
	maxRange: makeNumericProp(null),
	position: makeStringProp("bottom"),
	teleport: [String, Object],
	showMark: truthProp,
	showTitle: truthProp,
	formatter: Function,
	rowHeight: numericProp,
	confirmText: String,
	rangePrompt: String,
	lazyRender: truthProp,
	showConfirm: truthProp,
	defaultDate: [Date, Array],
	allowSameDay: Boolean,
	showSubtitle: truthProp,
	closeOnPopstate: truthProp,
	showRangePrompt: truthProp,
	confirmDisabledText: String,
	closeOnClickOverlay: truthProp,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: truthProp,
	minDate: {
		type: Date,
		validator: isDate
	},
	maxDate: {
		type: Date,
		validator: isDate
	},
	firstDayOfWeek: {
		type: numericProp,
		default: 0,
		validator: (val) => val >= 0 && val <= 6
	}
};
/**
 * Lets the user pick a day, several days or a range. Without `switchMode` all months stand in one
 * scrolled body and only those near the view are rendered; with it a single month is shown and
 * changed by the arrows. `currentDate` is the choice and is handed to the months, which derive
 * their marks from it.
 */
var stdin_default$5 = defineComponent({
	name: name$7,
	props: calendarProps,
	emits: [
		"select",
		"confirm",
		"unselect",
		"monthShow",
		"overRange",
		"update:show",
		"clickSubtitle",
		"clickDisabledDate",
		"clickOverlay",
		"panelChange"
	],
	setup(props, { emit, slots }) {
		const canSwitch = computed(() => props.switchMode !== "none");
		const minDate = computed(() => {
			// Only the scrolled form needs limits, since it must know how many months to build.
			// They default to today and six months from today.
			if (!props.minDate && !canSwitch.value) return getToday();
			return props.minDate;
		});
		const maxDate = computed(() => {
			if (!props.maxDate && !canSwitch.value) return getMonthByOffset(getToday(), 6);
			return props.maxDate;
		});
		// Leaving out or passing undefined for a limit means the calendar's own one, as default
		// parameters treat both alike. An absent limit is not applied.
		const limitDateRange = (date, min = minDate.value, max = maxDate.value) => {
			if (min && compareDay(date, min) === -1) return min;
			if (max && compareDay(date, max) === 1) return max;
			return date;
		};
		const getInitialDate = (defaultDate = props.defaultDate) => {
			const { type, allowSameDay } = props;
			// Null means explicitly nothing chosen, whereas undefined leads to a default of today.
			if (defaultDate === null) return defaultDate;
			const now = getToday();
			if (type === "range") {
				if (!Array.isArray(defaultDate)) defaultDate = [];
				// A single start in the future is dropped, because its default end would be
				// tomorrow and lie before it.
				if (defaultDate.length === 1 && compareDay(defaultDate[0], now) === 1) defaultDate = [];
				const min = minDate.value;
				const max = maxDate.value;
				// Start and end are kept a day apart unless the same day is allowed, so the start
				// stays before the last day and the end after the first. With no default the range
				// is today to tomorrow.
				return [limitDateRange(defaultDate[0] || now, min, max ? allowSameDay ? max : getPrevDay(max) : void 0), limitDateRange(defaultDate[1] || (allowSameDay ? now : getNextDay(now)), min ? allowSameDay ? min : getNextDay(min) : void 0)];
			}
			if (type === "multiple") {
				if (Array.isArray(defaultDate)) return defaultDate.map((date) => limitDateRange(date));
				return [limitDateRange(now)];
			}
			// A list is of no use to the single form, for example after the type has changed, so
			// it starts from today.
			if (!defaultDate || Array.isArray(defaultDate)) defaultDate = now;
			return limitDateRange(defaultDate);
		};
		const getInitialPanelDate = () => {
			const date = Array.isArray(currentDate.value) ? currentDate.value[0] : currentDate.value;
			return date ? date : limitDateRange(getToday());
		};
		let bodyHeight;
		const bodyRef = ref();
		const currentDate = ref(getInitialDate());
		const currentPanelDate = ref(getInitialPanelDate());
		const currentMonthRef = ref();
		const [monthRefs, setMonthRefs] = useRefs();
		// Brings the setting into 0 to 6, also when it is given as text.
		const dayOffset = computed(() => props.firstDayOfWeek ? +props.firstDayOfWeek % 7 : 0);
		const months = computed(() => {
			const months2 = [];
			if (!minDate.value || !maxDate.value) return months2;
			const cursor = new Date(minDate.value);
			// Moved to the 1st before adding months; from the 31st, adding one month would run
			// over and skip the shorter month.
			cursor.setDate(1);
			do {
				months2.push(new Date(cursor));
				cursor.setMonth(cursor.getMonth() + 1);
			} while (compareMonth(cursor, maxDate.value) !== 1);
			return months2;
		});
		// For a range both ends are needed and for several days at least one. An absent choice
		// disables the button in each type.
		const buttonDisabled = computed(() => {
			if (currentDate.value) {
				if (props.type === "range") return !currentDate.value[0] || !currentDate.value[1];
				if (props.type === "multiple") return !currentDate.value.length;
			}
			return !currentDate.value;
		});
		const getSelectedDate = () => currentDate.value;
		// Finds the months in view from their heights, reports each month when it is first seen,
		// and renders the visible ones with one neighbour on either side. The first visible month
		// supplies the subtitle.
		const onScroll = () => {
			const top = getScrollTop(bodyRef.value);
			const bottom = top + bodyHeight;
			const heights = months.value.map((item, index) => monthRefs.value[index].getHeight());
			// On a bounce past the end the positions are meaningless, so nothing is changed until
			// the body is back.
			if (bottom > heights.reduce((a, b) => a + b, 0) && top > 0) return;
			let height = 0;
			let currentMonth;
			const visibleRange = [-1, -1];
			for (let i = 0; i < months.value.length; i++) {
				const month = monthRefs.value[i];
				// A month counts as visible when any part of it lies between the top and the
				// bottom of the body.
				if (height <= bottom && height + heights[i] >= top) {
					visibleRange[1] = i;
					if (!currentMonth) {
						currentMonth = month;
						visibleRange[0] = i;
					}
					if (!monthRefs.value[i].showed) {
						monthRefs.value[i].showed = true;
						emit("monthShow", {
							date: month.date,
							title: month.getTitle()
						});
					}
				}
				height += heights[i];
			}
			months.value.forEach((month, index) => {
				// One month more on each side is rendered, so a short scroll does not meet empty
				// rows.
				const visible = index >= visibleRange[0] - 1 && index <= visibleRange[1] + 1;
				monthRefs.value[index].setVisible(visible);
			});
			if (currentMonth) currentMonthRef.value = currentMonth;
		};
		const scrollToDate = (targetDate) => {
			if (canSwitch.value) currentPanelDate.value = targetDate;
			else raf(() => {
				// `some` serves as a loop that can end early: it stops at the month that holds the
				// date. `onScroll` follows so that this month is rendered even when the position
				// did not change.
				months.value.some((month, index) => {
					if (compareMonth(month, targetDate) === 0) {
						if (bodyRef.value) monthRefs.value[index].scrollToDate(bodyRef.value, targetDate);
						return true;
					}
					return false;
				});
				onScroll();
			});
		};
		const scrollToCurrentDate = () => {
			// A closed popup has no size, so there is nothing to measure or scroll; `init` runs
			// again when it opens.
			if (props.poppable && !props.show) return;
			if (currentDate.value) {
				const targetDate = props.type === "single" ? currentDate.value : currentDate.value[0];
				if (isDate(targetDate)) scrollToDate(targetDate);
			} else if (!canSwitch.value) raf(onScroll);
		};
		const init = () => {
			if (props.poppable && !props.show) return;
			if (!canSwitch.value) raf(() => {
				// The height is read in a frame of its own, before the scrolling below runs in the
				// next queued one and needs it.
				bodyHeight = Math.floor(useRect(bodyRef).height);
			});
			scrollToCurrentDate();
		};
		const reset = (date = getInitialDate()) => {
			currentDate.value = date;
			scrollToCurrentDate();
		};
		const checkRange = (date) => {
			const { maxRange, rangePrompt, showRangePrompt } = props;
			// Both ends count, so a limit of 7 allows 1 to 7 March and refuses the 8th. No limit
			// means no check.
			if (maxRange && calcDateNum(date) > +maxRange) {
				if (showRangePrompt) showToast(rangePrompt || t("rangePrompt", maxRange));
				emit("overRange");
				return false;
			}
			return true;
		};
		const onPanelChange = (date) => {
			currentPanelDate.value = date;
			emit("panelChange", { date });
		};
		const onConfirm = () => {
			var _a;
			return emit("confirm", (_a = currentDate.value) != null ? _a : cloneDates(currentDate.value));
		};
		// Sets the choice and reports a copy of it. `complete` says that the choice is finished,
		// which for a range means both ends; without a confirm button this also confirms it.
		const select = (date, complete) => {
			const setCurrentDate = (date2) => {
				currentDate.value = date2;
				emit("select", cloneDates(date2));
			};
			if (complete && props.type === "range") {
				if (!checkRange(date)) {
					// Too long a range is not refused but shortened: from 1 March with a limit of
					// 7 it ends on the 7th. The confirm step is skipped, so the user sees the
					// shortened range first.
					setCurrentDate([date[0], getDayByOffset(date[0], +props.maxRange - 1)]);
					return;
				}
			}
			setCurrentDate(date);
			if (complete && !props.showConfirm) onConfirm();
		};
		// Gives the first disabled day strictly between the two dates, or undefined.
		const getDisabledDate = (disabledDays2, startDay, date) => {
			var _a;
			return (_a = disabledDays2.find((day) => compareDay(startDay, day.date) === -1 && compareDay(day.date, date) === -1)) == null ? void 0 : _a.date;
		};
		// Collected from all months, so a range that spans several months meets disabled days in
		// any of them.
		const disabledDays = computed(() => monthRefs.value.reduce((arr, ref2) => {
			var _a, _b;
			arr.push(...(_b = (_a = ref2.disabledDays) == null ? void 0 : _a.value) != null ? _b : []);
			return arr;
		}, []));
		const onClickDay = (item) => {
			if (props.readonly || !item.date) return;
			const { date } = item;
			const { type } = props;
			if (type === "range") {
				if (!currentDate.value) {
					select([date]);
					return;
				}
				const [startDay, endDay] = currentDate.value;
				if (startDay && !endDay) {
					// With a start set, a later day completes the range, an earlier one becomes
					// the new start, and the same day counts only if `allowSameDay` is set.
					const compareToStart = compareDay(date, startDay);
					if (compareToStart === 1) {
						const disabledDay = getDisabledDate(disabledDays.value, startDay, date);
						if (disabledDay) {
							// A range may not cross a disabled day. It ends on the day before it;
							// if that is the start itself, the tapped day begins a new range.
							const endDay2 = getPrevDay(disabledDay);
							if (compareDay(startDay, endDay2) === -1) select([startDay, endDay2]);
							else select([date]);
						} else select([startDay, date], true);
					} else if (compareToStart === -1) select([date]);
					else if (props.allowSameDay) select([date, date], true);
				} else select([date]);
			} else if (type === "multiple") {
				if (!currentDate.value) {
					select([date]);
					return;
				}
				const dates = currentDate.value;
				// Tapping a picked day takes it out again and reports that through its own event.
				// A new day is added as long as the limit is not reached.
				const selectedIndex = dates.findIndex((dateItem) => compareDay(dateItem, date) === 0);
				if (selectedIndex !== -1) {
					const [unselectedDate] = dates.splice(selectedIndex, 1);
					emit("unselect", cloneDate(unselectedDate));
				} else if (props.maxRange && dates.length >= +props.maxRange) showToast(props.rangePrompt || t("rangePrompt", props.maxRange));
				else select([...dates, date]);
			} else select(date, true);
		};
		const onClickOverlay = (event) => emit("clickOverlay", event);
		const updateShow = (value) => emit("update:show", value);
		const renderMonth = (date, index) => {
			const showMonthTitle = index !== 0 || !props.showSubtitle;
			// In the scrolled form each month gets its own ref by index. In the switching form one
			// ref is used, which also feeds the header's subtitle.
			return createVNode(stdin_default$7, mergeProps({
				"ref": canSwitch.value ? currentMonthRef : setMonthRefs(index),
				"date": date,
				"currentDate": currentDate.value,
				"showMonthTitle": showMonthTitle,
				"firstDayOfWeek": dayOffset.value,
				"lazyRender": canSwitch.value ? false : props.lazyRender,
				"maxDate": maxDate.value,
				"minDate": minDate.value
			}, pick(props, [
				"type",
				"color",
				"showMark",
				"formatter",
				"rowHeight",
				"showSubtitle",
				"allowSameDay"
			]), {
				"onClick": onClickDay,
				"onClickDisabledDate": (item) => emit("clickDisabledDate", item)
			}), pick(slots, [
				"top-info",
				"bottom-info",
				"month-title",
				"text"
			]));
		};
		const renderFooterButton = () => {
			if (slots.footer) return slots.footer();
			if (props.showConfirm) {
				const slot = slots["confirm-text"];
				const disabled = buttonDisabled.value;
				// A disabled button may carry its own text; without one the general wording is
				// used.
				const text = disabled ? props.confirmDisabledText : props.confirmText;
				return createVNode(Button, {
					"round": true,
					"block": true,
					"type": "primary",
					"color": props.color,
					"class": bem$5("confirm"),
					"disabled": disabled,
					"nativeType": "button",
					"onClick": onConfirm
				}, { default: () => [slot ? slot({ disabled }) : text || t("confirm")] });
			}
		};
		const renderFooter = () => createVNode("div", { "class": [bem$5("footer"), { "van-safe-area-bottom": props.safeAreaInsetBottom }] }, [renderFooterButton()]);
		const renderCalendar = () => {
			var _a, _b;
			return createVNode("div", { "class": bem$5() }, [
				createVNode(stdin_default$6, {
					"date": (_a = currentMonthRef.value) == null ? void 0 : _a.date,
					"maxDate": maxDate.value,
					"minDate": minDate.value,
					"title": props.title,
					"subtitle": (_b = currentMonthRef.value) == null ? void 0 : _b.getTitle(),
					"showTitle": props.showTitle,
					"showSubtitle": props.showSubtitle,
					"switchMode": props.switchMode,
					"firstDayOfWeek": dayOffset.value,
					"onClickSubtitle": (event) => emit("clickSubtitle", event),
					"onPanelChange": onPanelChange
				}, pick(slots, [
					"title",
					"subtitle",
					"prev-month",
					"prev-year",
					"next-month",
					"next-year"
				])),
				createVNode("div", {
					"ref": bodyRef,
					"class": bem$5("body"),
					"onScroll": canSwitch.value ? void 0 : onScroll
				}, [canSwitch.value ? renderMonth(currentPanelDate.value, 0) : months.value.map(renderMonth)]),
				renderFooter()
			]);
		};
		// Opening the popup starts the measuring and scrolling that was skipped while it was
		// closed.
		watch(() => props.show, init);
		watch(() => [
			props.type,
			props.minDate,
			props.maxDate,
			props.switchMode
		], () => reset(getInitialDate(currentDate.value)));
		watch(() => props.defaultDate, (value) => {
			reset(value);
		});
		useExpose({
			reset,
			scrollToDate,
			getSelectedDate
		});
		onMountedOrActivated(init);
		return () => {
			if (props.poppable) return createVNode(Popup, {
				"show": props.show,
				"class": bem$5("popup"),
				"round": props.round,
				"position": props.position,
				"closeable": props.showTitle || props.showSubtitle,
				"teleport": props.teleport,
				"closeOnPopstate": props.closeOnPopstate,
				"safeAreaInsetTop": props.safeAreaInsetTop,
				"closeOnClickOverlay": props.closeOnClickOverlay,
				"onClickOverlay": onClickOverlay,
				"onUpdate:show": updateShow
			}, { default: renderCalendar });
			return renderCalendar();
		};
	}
});
// ../../node_modules/vant/es/calendar/index.mjs
var Calendar = withInstall(stdin_default$5);
// ../../node_modules/vant/es/image/Image.mjs
var [name$3, bem$4] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
/**
 * A picture with a placeholder while loading and another after a failure. `loading` and `error`
 * restart with each new source, and the load event goes out once per source.
 */
var stdin_default$4 = defineComponent({
	name: name$3,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		// Guarded by `loading`, because the browser's own event and the check on mount can both
		// report the same picture.
		const onLoad = (event) => {
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		const triggerLoad = () => {
			// Listeners read the picture's natural size from `event.target`, so the made-up event
			// is given the element as its target; the image preview depends on this.
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem$4("loading") }, [renderIcon(props.loadingIcon, bem$4("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem$4("error") }, [renderIcon(props.errorIcon, bem$4("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			// After a failure the element is taken out, so the browser does not draw its own
			// broken-picture sign beside the icon.
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem$4("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			// With lazy loading the directive sets the address, so it is not written as `src`
			// here; load and error then come through the plugin's events.
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				// The plugin reports every picture of the page, so the element is compared with
				// this one's.
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			// The listeners sit on the plugin, which outlives the component, and have to be taken
			// off.
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			nextTick(() => {
				var _a;
				// A cached picture may have finished before the load handler was attached; its
				// `complete` flag shows that and the event is made up for it.
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$4({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// ../../node_modules/vant/es/image/index.mjs
var Image$1 = withInstall(stdin_default$4);
// ../../node_modules/vant/es/dialog/index.mjs
var Dialog = withInstall(stdin_default$20);
// ../../node_modules/vant/es/grid/Grid.mjs
var [name$2, bem$3] = createNamespace("grid");
var gridProps = {
	square: Boolean,
	center: truthProp,
	border: truthProp,
	gutter: numericProp,
	reverse: Boolean,
	iconSize: numericProp,
	direction: String,
	clickable: Boolean,
	columnNum: makeNumericProp(4)
};
var GRID_KEY = Symbol(name$2);
/**
 * Passes its settings to the items and draws the frame. The gap on the left here and on the right
 * of each item add up to an even spacing.
 */
var stdin_default$3 = defineComponent({
	name: name$2,
	props: gridProps,
	setup(props, { slots }) {
		const { linkChildren } = useChildren(GRID_KEY);
		linkChildren({ props });
		return () => {
			var _a;
			return createVNode("div", {
				"style": { paddingLeft: addUnit(props.gutter) },
				"class": [bem$3(), { [BORDER_TOP]: props.border && !props.gutter }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/grid/index.mjs
var Grid = withInstall(stdin_default$3);
// ../../node_modules/vant/es/grid-item/GridItem.mjs
var [name$1, bem$2] = createNamespace("grid-item");
var gridItemProps = extend({}, routeProps, {
	dot: Boolean,
	text: String,
	icon: String,
	badge: numericProp,
	iconColor: String,
	iconPrefix: String,
	badgeProps: Object
});
/**
 * One cell of a grid; the width and the form come from the grid's props, and a tap follows the
 * route props if there are any.
 */
var stdin_default$2 = defineComponent({
	name: name$1,
	props: gridItemProps,
	setup(props, { slots }) {
		const { parent, index } = useParent(GRID_KEY);
		const route = useRoute();
		if (!parent) return;
		const rootStyle = computed(() => {
			const { square, gutter, columnNum } = parent.props;
			// Four columns give a basis of 25 % each, so the cells wrap after the fourth.
			const percent = `${100 / +columnNum}%`;
			const style = { flexBasis: percent };
			// A percentage padding refers to the width, so a top padding equal to the basis makes
			// the cell as high as it is wide. The content is then placed inside it.
			if (square) style.paddingTop = percent;
			else if (gutter) {
				const gutterValue = addUnit(gutter);
				style.paddingRight = gutterValue;
				// Rows after the first get the gap above them: with 4 columns that starts at index
				// 4.
				if (index.value >= +columnNum) style.marginTop = gutterValue;
			}
			return style;
		});
		const contentStyle = computed(() => {
			const { square, gutter } = parent.props;
			// The content of a square cell is taken out of the flow, so the cell's padding does
			// not reach it and the gap has to be set again here.
			if (square && gutter) {
				const gutterValue = addUnit(gutter);
				return {
					right: gutterValue,
					bottom: gutterValue,
					height: "auto"
				};
			}
		});
		const renderIcon = () => {
			// With an icon slot the badge is put around it; the plain icon draws its own badge, as
			// it takes the same props.
			if (slots.icon) return createVNode(Badge, mergeProps({
				"dot": props.dot,
				"content": props.badge
			}, props.badgeProps), { default: slots.icon });
			if (props.icon) return createVNode(Icon, {
				"dot": props.dot,
				"name": props.icon,
				"size": parent.props.iconSize,
				"badge": props.badge,
				"class": bem$2("icon"),
				"color": props.iconColor,
				"badgeProps": props.badgeProps,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			if (slots.text) return slots.text();
			if (props.text) return createVNode("span", { "class": bem$2("text") }, [props.text]);
		};
		const renderContent = () => {
			if (slots.default) return slots.default();
			return [renderIcon(), renderText()];
		};
		return () => {
			const { center, border, square, gutter, reverse, direction, clickable } = parent.props;
			const classes = [bem$2("content", [direction, {
				center,
				square,
				reverse,
				clickable,
				surround: border && gutter
			}]), { [BORDER]: border }];
			return createVNode("div", {
				"class": [bem$2({ square })],
				"style": rootStyle.value
			}, [createVNode("div", {
				"role": clickable ? "button" : void 0,
				"class": classes,
				"style": contentStyle.value,
				"tabindex": clickable ? 0 : void 0,
				"onClick": route
			}, [renderContent()])]);
		};
	}
});
// ../../node_modules/vant/es/grid-item/index.mjs
var GridItem = withInstall(stdin_default$2);
// ../../node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
/**
 * The middle between two fingers in window coordinates; zooming keeps the picture's point under it
 * in place.
 */
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
/**
 * From this ratio of height to width a picture that is also taller than the screen's shape is
 * shown at full width and scrolled, instead of being shrunk to the height.
 */
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
/**
 * One picture of the preview with pinch, double tap and drag. Scale and shift live in `state`; the
 * limits of the shift follow from the picture's ratio and the size of the root. A drag that has
 * reached the edge is left to the swipe around it, so the next picture can come in.
 */
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			// No transition while the finger leads or a long picture is being placed; otherwise
			// the picture would lag behind.
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				// Half of what sticks out on both sides: a square picture on a root 300 wide at
				// scale 2 is 600 wide and may move by 150. A picture that fits gives 0.
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		const setScale = (scale, center) => {
			var _a;
			// One step above the maximum is allowed during the gesture, which feels elastic; the
			// release brings it back to the maximum.
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					// The shift changes so that the point under the fingers stays there. With a
					// point 50 px right of the middle and the scale doubled, the picture moves 50
					// px to the left.
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					state.moveX = 0;
					// Without a centre the picture goes back to its starting place, which for a
					// long picture is its upper edge.
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			// A double tap enlarges to 2, or returns to 1 from anything larger. The place of the
			// tap serves as the centre when enlarging.
			const scale = state.scale > 1 ? 1 : 2;
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			fingerNum = touches.length;
			// While the swipe is being dragged, a second finger must not start a zoom.
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			// At normal scale one finger belongs to the swipe; moving the picture makes sense only
			// when it is enlarged or long.
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				// If the first movement already leads past the edge in the swipe's direction, the
				// drag is given up here. Once the picture has really moved, `isImageMoved` keeps
				// it to the end of the gesture.
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					// The scale is derived from the start of the gesture and not from the last
					// step: fingers going from 100 to 150 px apart at scale 2 give 3.
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			// A tap beside the picture hits the slide itself, a tap on the picture one of its
			// descendants; each has its own setting for closing.
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		const checkTap = (event) => {
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						// The first tap waits 250 ms for a second one. If it comes, the timer is
						// dropped and the scale toggled; if not, the tap counts as a wish to
						// close. Without `doubleScale` the tap closes at once.
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				// A touch that did not move the picture is passed on, so the swipe around it still
				// sees its end.
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				// With one finger still down after a pinch the gesture is not over, so the limits
				// are applied when the last one is lifted.
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					// Shrunk below normal, the picture returns to 1; enlarged past the maximum it
					// returns to that, around the last centre of the pinch.
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			checkTap(event);
			touch.reset();
		};
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			// Compares the picture's ratio with the screen's. On 300 x 600 (ratio 2) a picture of
			// 2.2 is fitted to the height, while one of 3 counts as long.
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				// A long picture starts at its top: at ratio 3 and width 300 it is 900 high, and
				// half of the 300 that stick out gives a shift of 150.
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				state.moveY = initialMoveY;
				state.initializing = true;
				// The start position is set without a transition, which is allowed again from the
				// next frame.
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			// Until the picture has loaded the ratio is 0 and all limits are 0, so an unloaded
			// picture cannot be moved.
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		// Leaving a picture or closing the preview returns it to normal, so it is not found
		// enlarged later.
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		// The target is computed because the slide's element does not exist yet when the setup
		// runs.
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image$1, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// ../../node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
/**
 * The full-screen preview: a popup holding a swipe with one item per picture. It passes the
 * measured size of the root to the items, follows the active index and blocks zooming while a drag
 * runs.
 */
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		const resize = () => {
			if (swipeRef.value) {
				// The items need the size of the swipe to compute their limits, so it is measured
				// here and the swipe is told to measure itself again.
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		const emitClose = () => {
			// Closing goes through the interceptor, which gets the active index and may refuse;
			// only `done` changes `show`.
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			// The comparison keeps a change that was set from outside from being reported a second
			// time by the swipe.
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				// Only the active picture is remembered, since `resetScale` is meant for the one
				// being looked at.
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		// On opening, the start position is set again because the component is reused, and the
		// swipe jumps there after the popup has a size. On closing, the picture last seen is
		// reported.
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// ../../node_modules/vant/es/image-preview/function-call.mjs
var instance;
/**
 * All options are listed, so a call that names only a few also resets what an earlier call had set
 * on the shared instance.
 */
var defaultConfig = {
	loop: true,
	images: [],
	maxZoom: 3,
	minZoom: 1 / 3,
	onScale: void 0,
	onClose: void 0,
	onChange: void 0,
	vertical: false,
	teleport: "body",
	className: "",
	showIndex: true,
	closeable: false,
	closeIcon: "clear",
	transition: void 0,
	beforeClose: void 0,
	doubleScale: true,
	overlayStyle: void 0,
	overlayClass: void 0,
	startPosition: 0,
	swipeDuration: 300,
	showIndicators: false,
	closeOnPopstate: true,
	closeOnClickOverlay: true,
	closeIconPosition: "top-right"
};
function initInstance() {
	// Mounted once in an app of its own and used by every later call; `usePopupState` supplies its
	// state and opening.
	({instance} = mountComponent({ setup() {
		const { state, toggle } = usePopupState();
		const onClosed = () => {
			// The pictures are let go after the closing animation, not before it, otherwise they
			// would vanish while the popup is still fading.
			state.images = [];
		};
		return () => createVNode(stdin_default, mergeProps(state, {
			"onClosed": onClosed,
			"onUpdate:show": toggle
		}), null);
	} }));
}
var showImagePreview = (options, startPosition = 0) => {
	if (!inBrowser) return;
	if (!instance) initInstance();
	// A plain list of addresses and a full record of options are both accepted; the second
	// argument counts only with a list.
	options = Array.isArray(options) ? {
		images: options,
		startPosition
	} : options;
	instance.open(extend({}, defaultConfig, options));
	return instance;
};
// ../../packages/kit/src/device/image-viewer.ts
/**
* The platform's full-screen image viewer, drawn with the UI kit's image
* preview. `current` is an index or one of the urls. A long press offers the
* caller's action list through the action sheet.
*/
function previewImage(o) {
	const urls = (o.urls ?? []).filter(Boolean);
	// Empty addresses were dropped before, so this also covers a list made of nothing but those.
	// The failure has the platform's form with `errMsg`.
	if (!urls.length) return Promise.reject({ errMsg: "previewImage:fail no urls" });
	// An address that is not in the list gives -1 and starts at the first picture. A number refers
	// to the list after the empty entries were removed and is cut to its length further down.
	const start = typeof o.current === "number" ? o.current : Math.max(0, urls.indexOf(o.current ?? ""));
	const actions = o.longPressActions;
	showImagePreview({
		images: urls,
		startPosition: Math.min(Math.max(0, start), urls.length - 1),
		closeable: true,
		onLongPress: actions?.itemList?.length ? ({ index }) => {
			// The caller learns both which action was chosen and on which picture. Closing the
			// sheet ends in `fail`, if there is one.
			showActionSheet({ itemList: actions.itemList }).then((r) => actions.success?.({
				tapIndex: r.tapIndex,
				index
			})).catch((e) => actions.fail?.(e));
		} : void 0
	});
	return Promise.resolve();
}
// ../../packages/kit/src/device/app-settings.ts
var opened$1 = [];
/** iOS: opens a system address such as "app-settings:". */
function openSystemSettingsUrl(url) {
	// The wish is recorded in a list; nothing is opened on the system here.
	opened$1.push({ url });
}
/**
* Android: starts a settings activity. `setting` is the name of a constant
* of the system's Settings class ("ACTION_APPLICATION_DETAILS_SETTINGS").
*/
function startSettingsActivity(o) {
	// "ACTION_APPLICATION_DETAILS_SETTINGS" becomes
	// "android.settings.APPLICATION_DETAILS_SETTINGS", the form of the system's action names.
	opened$1.push({
		action: `android.settings.${o.setting.replace(/^ACTION_/, "")}`,
		data: o.data
	});
}
// ../../packages/kit/src/device/saved-files.ts
/**
* Files kept for good, as the platform's saved files. A phone writes them to
* the app's documents folder; a browser keeps them in its own file storage
* (IndexedDB, one database per app), never in the key-value storage that
* holds the sign-in. A saved file is named by a path of the platform's form,
* "_doc/saved/<id>/<name>"; `localFileUrl` gives the address a page shows or
* plays it from (an object URL, made once per file and session). Where the
* runtime has no IndexedDB (unit tests) the files live in memory.
*/
var SAVED_FILE_PREFIX = "_doc/saved/";
var STORE = "files";
var memory = /* @__PURE__ */ new Map();
/**
 * Object URLs by saved path: each stays valid until the page is reloaded, so one per file is
 * enough.
 */
var urls = /* @__PURE__ */ new Map();
var seq = 0;
function idb() {
	// Merely reading `indexedDB` can throw in some browser settings, so the test is wrapped;
	// undefined then means the memory map is used.
	try {
		return typeof indexedDB === "undefined" ? void 0 : indexedDB;
	} catch {
		return;
	}
}
var opened;
var openedFor = "";
function database(factory) {
	// The name contains the app's storage namespace, so apps on the same origin do not see each
	// other's files.
	const name = `kit-files:${storageNamespace()}`;
	// The promise is kept and not the database, so calls made while it is still opening share one
	// request.
	if (opened && openedFor === name) return opened;
	openedFor = name;
	opened = new Promise((resolve, reject) => {
		const req = factory.open(name, 1);
		// Runs only when the database is created or its version rises. The records carry their key
		// in `path`, so `put` needs no second argument.
		req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: "path" });
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error);
	});
	// A failed opening is forgotten, and the next call tries again instead of getting the same
	// failure for the whole session.
	opened.catch(() => opened = void 0);
	return opened;
}
function run(mode, work) {
	const factory = idb();
	// Undefined instead of a promise tells the caller to use the memory map; both callers test for
	// it.
	if (!factory) return void 0;
	return database(factory).then((db) => new Promise((resolve, reject) => {
		const tx = db.transaction(STORE, mode);
		const req = work(tx.objectStore(STORE));
		// Resolves when the transaction is complete, not when the request succeeds, so a path is
		// handed out only after its file has been written.
		tx.oncomplete = () => resolve(req.result);
		tx.onerror = () => reject(tx.error);
		tx.onabort = () => reject(tx.error);
	}));
}
/** A file name that stays one path segment. */
function segment(name) {
	// Keeps what follows the last slash of either kind and replaces "?" and "#": "a/b\\c?.png"
	// gives "c_.png". An empty name, "." and ".." become "file".
	const base = (name.split(/[\\/]/).pop() ?? "").replace(/[?#]/g, "_").trim();
	return base && base !== "." && base !== ".." ? base : "file";
}
function isSavedFilePath(path) {
	return typeof path === "string" && path.startsWith("_doc/saved/");
}
/** Keeps a file for good and answers its saved path. */
async function saveBlob(blob, name = "file") {
	// The folder joins the time, a counter and random letters, so files of the same name and the
	// same millisecond get different paths. The name is encoded for use in an address.
	const path = `${SAVED_FILE_PREFIX}${`${Date.now().toString(36)}${(++seq).toString(36)}${Math.random().toString(36).slice(2, 6)}`}/${encodeURIComponent(segment(name))}`;
	const stored = run("readwrite", (s) => s.put({
		path,
		blob
	}));
	if (stored) await stored;
	else memory.set(path, blob);
	return path;
}
/** The content of a saved file; undefined when there is none under the path. */
async function readSavedFile(path) {
	// A path of another form answers undefined without opening the database.
	if (!isSavedFilePath(path)) return void 0;
	const read = run("readonly", (s) => s.get(path));
	if (!read) return memory.get(path);
	// The record may be absent, for example after the browser's storage was cleared; that gives
	// undefined and not an error.
	return (await read)?.blob;
}
/**
* The address a page shows or plays a local file from: a saved file's object
* URL ("" when the file is gone), any other path or address unchanged.
*/
async function localFileUrl(path) {
	if (!isSavedFilePath(path)) return path ?? "";
	const known = urls.get(path);
	if (known) return known;
	let blob;
	// A read failure is logged and treated like a file that is gone, so a page shows nothing
	// instead of failing.
	try {
		blob = await readSavedFile(path);
	} catch (e) {
		console.error("saved file could not be read", path, e);
		return "";
	}
	if (!blob) return "";
	const url = URL.createObjectURL(blob);
	// Remembered only after a successful read, so a file that was not there can be found by a
	// later call.
	urls.set(path, url);
	return url;
}
// ../../packages/kit/src/device/runtime.ts
/**
* The app runtime: installing a downloaded package, restarting, opening an
* address with the system, and keeping a downloaded temporary file as a
* permanent one (the installed version is in app-info.ts).
*
* A browser has no package installer and no way to check a package's
* signature, so `installPackage` always refuses: downloaded code is never
* run unchecked.
*/
var tempFiles = /* @__PURE__ */ new Map();
/** The last path segment of an address, decoded: the name a downloaded file is saved under. */
function nameOfAddress(url) {
	const last = (url.split(/[?#]/)[0] ?? "").split("/").pop() ?? "";
	try {
		return decodeURIComponent(last);
	} catch {
		return last;
	}
}
/**
* Downloads an address into a temporary file: an object URL of the body, as
* `downloadFile` gives, that `saveFile` can keep.
*/
function downloadToTemp(o) {
	return runTask("downloadFile", o.timeout, async (signal) => {
		// `runTask` supplies the timeout and the signal that ends the request. Any status gets a
		// file, so the caller checks `statusCode`.
		const res = await fetch(o.url, {
			headers: cleanHeaders(o.header),
			signal
		});
		const blob = await res.blob();
		const tempFilePath = URL.createObjectURL(blob);
		// The content is kept beside its object URL, so `saveFile` can store it under the
		// address's name without reading it back.
		tempFiles.set(tempFilePath, {
			blob,
			name: nameOfAddress(o.url)
		});
		return {
			statusCode: res.status,
			tempFilePath
		};
	});
}
/** Lets a temporary file go. */
function removeTempFile(tempFilePath) {
	tempFiles.delete(tempFilePath);
	// Both parts have to go: the map entry holds the content, and so does the object URL until it
	// is revoked.
	if (tempFilePath.startsWith("blob:")) URL.revokeObjectURL(tempFilePath);
}
/** The installer found no signature it can check. */
var INSTALL_UNVERIFIED = 1201;
/**
* Installs a downloaded package (`force`: even when it is not newer). Only a
* package whose signature checks out is installed; this browser build has
* no verifier, so every package is refused.
*/
function installPackage(path, _o = {}) {
	return Promise.reject({
		code: INSTALL_UNVERIFIED,
		message: path ? "install:fail package signature cannot be verified" : "install:fail no package"
	});
}
/** Restarts the app: the page is loaded afresh. */
function restartApp() {
	location.reload();
}
/**
* Opens an address with the system (a browser or the store). Only web
* addresses are handed on; anything else is refused.
*/
function openURL(url) {
	// Refuses anything that does not start with http or https, in either case; undefined is
	// treated as an empty text and refused as well.
	if (!/^https?:\/\//i.test(url ?? "")) return Promise.reject({ errMsg: "openURL:fail unsupported address" });
	window.open(url, "_blank", "noopener,noreferrer");
	return Promise.resolve();
}
/**
* Keeps a temporary file for good and answers its permanent path. A browser
* keeps it in its own file storage (see saved-files.ts); the path is shown or
* played through `localFileUrl`.
*/
async function saveFile(o) {
	let temp = tempFiles.get(o.tempFilePath);
	// An address that did not come from `downloadToTemp` is read by fetching it, and the name is
	// taken from its last segment.
	if (!temp) {
		const res = await fetch(o.tempFilePath).catch(() => null);
		if (!res || !res.ok) throw { errMsg: "saveFile:fail temporary file not found" };
		temp = {
			blob: await res.blob(),
			name: nameOfAddress(o.tempFilePath)
		};
	}
	let savedFilePath;
	try {
		savedFilePath = await saveBlob(temp.blob, temp.name);
	} catch (e) {
		throw { errMsg: `saveFile:fail ${e instanceof Error ? e.message : String(e)}` };
	}
	// The temporary copy goes only after the saving has succeeded, so a failed attempt can be
	// repeated with the same path.
	removeTempFile(o.tempFilePath);
	return { savedFilePath };
}
// src/components/ConfirmDialog/ConfirmDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = { class: "confirm-dialog__context" };
// src/components/ConfirmDialog/ConfirmDialog.vue
var ConfirmDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ConfirmDialog",
	props: {
		title: { default: "" },
		context: { default: "" },
		confirmClose: {
			type: Boolean,
			default: true
		},
		confirmText: { default: "确定" },
		confirmColor: { default: void 0 },
		showCancel: {
			type: Boolean,
			default: true
		},
		closeOnClickOverlay: {
			type: Boolean,
			default: false
		},
		beforeConfirm: {
			type: Function,
			default: void 0
		},
		openOnMount: { type: Boolean }
	},
	emits: ["ok", "closed"],
	// A confirm dialog that can check before it closes. "ok" means confirmed, "closed" comes after
	// each closing whatever the reason; the host below relies on "ok" being sent before "closed".
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Read once in the setup: whether the content comes from the slot is decided when the
		// dialog is created.
		const ownContext = !!useSlots().context;
		const show = ref(false);
		const open = () => show.value = true;
		const close = () => show.value = false;
		// Reports the change from open to closed, so it covers buttons, overlay and `close()`
		// alike.
		watch(show, (now, before) => {
			if (before && !now) emit("closed");
		});
		let running = null;
		function runBeforeConfirm(check) {
			// While a check runs, further taps get the same promise, so a slow request is not sent
			// twice. Starting from a resolved promise turns a thrown error into a rejection; that
			// counts as false and keeps the dialog open.
			running ??= Promise.resolve().then(check).then((done) => {
				if (done) emit("ok");
				return done;
			}, () => false).finally(() => running = null);
			return running;
		}
		function beforeClose(action) {
			// Cancelling closes without a check. For a confirmation there are three ways: an
			// asynchronous check, closing at once, or leaving it open and handing the listener a
			// function to close it later.
			if (action !== "confirm") return true;
			if (props.beforeConfirm) return runBeforeConfirm(props.beforeConfirm);
			if (props.confirmClose) {
				emit("ok");
				return true;
			}
			emit("ok", close);
			return false;
		}
		onMounted(() => {
			if (props.openOnMount) open();
		});
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_dialog = Dialog;
			return openBlock(), createElementBlock(Fragment, null, [renderSlot(_ctx.$slots, "default", { open }, void 0, true), createVNode(_component_van_dialog, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				class: "confirm-dialog",
				title: __props.title,
				"show-cancel-button": __props.showCancel,
				"close-on-click-overlay": __props.closeOnClickOverlay,
				"confirm-button-text": __props.confirmText,
				"confirm-button-color": __props.confirmColor,
				"before-close": beforeClose,
				teleport: "body"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$12, [ownContext ? renderSlot(_ctx.$slots, "context", {}, void 0, true, 0) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(__props.context), 1)], 64))])]),
				_: 3
			}, 8, [
				"show",
				"title",
				"show-cancel-button",
				"close-on-click-overlay",
				"confirm-button-text",
				"confirm-button-color"
			])], 64);
		};
	}
}), [["__scopeId", "data-v-2d4cb68b"]]);
// src/components/ConfirmDialog/ConfirmHost.vue?vue&type=script&setup=true&lang.ts
var ConfirmHost_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ConfirmHost",
	setup(__props) {
		return (_ctx, _cache) => {
			// Draws one dialog per open request, each with its own key, so several can stand at
			// the same time and each settles its own promise.
			return openBlock(true), createElementBlock(Fragment, null, renderList(unref(openConfirms), (c) => {
				return openBlock(), createBlock(ConfirmDialog_default, {
					key: c.id,
					title: c.options.title,
					context: c.options.context,
					"confirm-text": c.options.confirmText,
					"confirm-color": c.options.confirmColor,
					"show-cancel": c.options.showCancel,
					"close-on-click-overlay": c.options.closeOnClickOverlay,
					"before-confirm": c.options.onConfirm,
					"open-on-mount": "",
					onOk: ($event) => c.confirmed = true,
					// `confirmed` was set by the "ok" that came before, so any other way of
					// closing passes on whatever the request held at its start.
					onClosed: ($event) => c.settle(c.confirmed)
				}, createSlots({ _: 2 }, [c.options.content ? {
					name: "context",
					fn: withCtx(() => [(openBlock(), createBlock(resolveDynamicComponent(c.options.content)))]),
					key: "0"
				} : void 0]), 1032, [
					"title",
					"context",
					"confirm-text",
					"confirm-color",
					"show-cancel",
					"close-on-click-overlay",
					"before-confirm",
					"onOk",
					"onClosed"
				]);
			}), 128);
		};
	}
});
// src/components/ConfirmDialog/ConfirmHost.vue
var ConfirmHost_exports = /* @__PURE__ */ __exportAll({ default: () => ConfirmHost_default });
var ConfirmHost_default = ConfirmHost_vue_vue_type_script_setup_true_lang_default;
// src/store/im.ts
/** The IM client's sync state, shown by the conversation list. */
var useImStore = defineStore("im", {
	state: () => ({
		syncing: false,
		reSync: false,
		syncProgress: 0
	}),
	actions: {
		setSyncing(v) {
			this.syncing = v;
		},
		setReSync(v) {
			this.reSync = v;
		},
		setSyncProgress(v) {
			this.syncProgress = v;
		},
		onReset() {
			this.syncing = false;
			this.reSync = false;
			this.syncProgress = 0;
		}
	}
});
// The store is looked up inside the callback, at the time of the reset; at load time the store
// registry may not be set up yet.
addStoreReset("im", () => useImStore().onReset());
// src/utils/im/dateWording.ts
/**
* Relative and calendar wording of times in simplified Chinese ("5 分钟前",
* "昨天14:05"), with the usual thresholds of relative-time wording: under
* 45 s "几秒", under 90 s "1 分钟", under 45 min minutes, under 90 min
* "1 小时", under 22 h hours, under 36 h "1 天", under 26 d days, under 46 d
* "1 个月", under 11 months months, under 18 months "1 年", then years.
*/
var pad = (n) => String(n).padStart(2, "0");
var WEEKDAYS = [
	"星期日",
	"星期一",
	"星期二",
	"星期三",
	"星期四",
	"星期五",
	"星期六"
];
/** The wording of a span of milliseconds, without "前" or "后". */
function spanWording(ms) {
	// The sign is dropped, so past and future share the wording. 100 s are past the 90 s limit and
	// give 1.67 minutes, shown as "2 分钟"; 30 hours fall under 36 and give "1 天".
	const s = Math.abs(ms) / 1e3;
	const min = s / 60;
	const h = min / 60;
	const d = h / 24;
	if (s < 45) return "几秒";
	if (s < 90) return "1 分钟";
	if (min < 45) return `${Math.round(min)} 分钟`;
	if (min < 90) return "1 小时";
	if (h < 22) return `${Math.round(h)} 小时`;
	if (h < 36) return "1 天";
	if (d < 26) return `${Math.round(d)} 天`;
	if (d < 46) return "1 个月";
	// From 46 days on the span is counted in months of 30.4 days: 100 days give 3.29 and "3 个月".
	// From 18 months on it is counted in years of 365 days.
	const months = d / 30.4;
	if (months < 11) return `${Math.round(months)} 个月`;
	if (months < 18) return "1 年";
	return `${Math.round(d / 365)} 年`;
}
/** The wording of `time` seen from `now`: "3 分钟前", "2 小时后". */
function relativeWording(time, now = Date.now(), withoutSuffix = false) {
	const span = spanWording(time - now);
	if (withoutSuffix) return span;
	// An equal time counts as past, so a message of this very moment reads "几秒前".
	return time > now ? `${span}后` : `${span}前`;
}
var startOfDay = (t) => {
	const d = new Date(t);
	d.setHours(0, 0, 0, 0);
	return d.getTime();
};
/** "今天09:30", "昨天18:02", "明天08:00", "上星期二10:00", "下星期五10:00", else "2024/03/01". */
function calendarWording(time, now = Date.now()) {
	const d = new Date(time);
	const hm = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
	// Whole days between the two midnights. The rounding absorbs a day of 23 or 25 hours at a
	// clock change.
	const days = Math.round((startOfDay(time) - startOfDay(now)) / 864e5);
	// The named days reach from six days back to six days ahead; outside them only the date is
	// given and the time is left out.
	if (days < -6 || days >= 7) return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
	if (days < -1) return `上${WEEKDAYS[d.getDay()]}${hm}`;
	if (days === -1) return `昨天${hm}`;
	if (days === 0) return `今天${hm}`;
	if (days === 1) return `明天${hm}`;
	return `下${WEEKDAYS[d.getDay()]}${hm}`;
}
// src/utils/imUtil.ts
/** A failed IM call as shown and thrown: "【" errCode "】" errMsg. */
function imErrorText(e) {
	// Accepts anything, undefined included: a failure without a code reads "【-1】".
	const f = e ?? {};
	return `【${f.errCode ?? -1}】${f.errMsg ?? ""}`;
}
/** The offline push record sent with every message. */
var OFFLINE_PUSH_INFO = Object.freeze({
	title: "您有一条新的消息",
	desc: "您有一条新的消息",
	ex: "",
	iOSPushSound: "",
	iOSBadgeCount: true
});
/** Content types shown as a centred tip instead of a bubble. */
var TIP_CONTENT_TYPES = Object.freeze([
	1201,
	1501,
	1502,
	1504,
	1507,
	1508,
	1509,
	1510,
	1511,
	1512,
	1513,
	1514,
	1515,
	1519,
	1520,
	1701,
	2101
]);
/**
* First record of each conversation id wins (callers put changed records
* first), then pinned before unpinned and newest (draft or last message)
* first; the sort is stable.
*/
function mergeConversations(list) {
	const seen = /* @__PURE__ */ new Set();
	// Entries that are empty or whose id was seen before are dropped. As the first one wins, a
	// caller that puts fresh records in front replaces the old ones.
	const unique = list.filter((c) => {
		if (!c || seen.has(c.conversationID)) return false;
		seen.add(c.conversationID);
		return true;
	});
	// A conversation with a draft is placed by the later of the two times. Text is converted, and
	// unreadable values count as 0.
	const time = (c) => Math.max(Number(c.draftTextTime) || 0, Number(c.latestMsgSendTime) || 0);
	return unique.map((c, i) => ({
		c,
		i
	})).sort((a, b) => Number(!!b.c.isPinned) - Number(!!a.c.isPinned) || time(b.c) - time(a.c) || a.i - b.i).map(({ c }) => c);
}
/** "刚刚" within a minute, "n 分钟前" within the hour, else the calendar wording. */
function conversationTimeLabel(time, now = Date.now()) {
	const rel = relativeWording(Number(time), now);
	// Built on the relative wording instead of the numbers: "几秒前" contains the sign for seconds
	// and becomes "刚刚", and anything beyond minutes takes the calendar form.
	if (rel.includes("秒")) return "刚刚";
	if (rel.includes("分钟")) return rel;
	return calendarWording(Number(time), now);
}
// src/store/tab-bar.ts
/** The workstation's tabs; DOCUMENT and STUDY are highlighted by their pages but not in the bar. */
var WorkstationTab = createEnum({
	HOME: {
		value: "home",
		desc: "首页"
	},
	CHAT: {
		value: "chat",
		desc: "消息"
	},
	WORK: {
		value: "work",
		desc: "工作"
	},
	ME: {
		value: "me",
		desc: "我的"
	},
	DOCUMENT: {
		value: "document",
		desc: "文档"
	},
	STUDY: {
		value: "study",
		desc: "社区"
	}
});
var badgeProps = { top: 6 };
function defaultTabs() {
	// The two icon paths follow from one key, so a new tab needs an inactive and an active picture
	// of that name.
	const tab = (name, title, key, url) => ({
		name,
		title,
		icon: `/static/workstation/${key}-inactive.png`,
		activeIcon: `/static/workstation/${key}-active.png`,
		url,
		isDot: false,
		badgeProps
	});
	return [
		tab(WorkstationTab.HOME.value, WorkstationTab.HOME.desc, "home", RoutePath.WORKSTATION_HOME),
		tab(WorkstationTab.CHAT.value, WorkstationTab.CHAT.desc, "chat", RoutePath.WORKSTATION_CHAT_CONVERSATION),
		tab(WorkstationTab.WORK.value, WorkstationTab.WORK.desc, "work", RoutePath.WORKSTATION_WORK),
		tab(WorkstationTab.ME.value, WorkstationTab.ME.desc, "me", RoutePath.WORKSTATION_ME)
	];
}
var useTabBarStore = defineStore("tab-bar", {
	state: () => ({
		activeTab: "",
		tabOptions: defaultTabs()
	}),
	actions: {
		setActiveTab(name) {
			this.activeTab = name;
		},
		setTabOptions(list) {
			this.tabOptions = [...list];
		},
		// Marks the tab at once and then opens its page; an unknown name is marked but opens
		// nothing.
		onChangeTab(name) {
			this.activeTab = name;
			const tab = this.tabOptions.find((t) => t.name === name);
			if (tab?.url) openTab(tab.url);
		},
		setTabDot(name, flag) {
			const tab = this.tabOptions.find((t) => t.name === name);
			if (tab) tab.isDot = flag;
		},
		setTabValue(name, value) {
			// An unknown name is ignored, which covers the tabs that are highlighted by their
			// pages but do not stand in the bar.
			const tab = this.tabOptions.find((t) => t.name === name);
			if (tab) tab.value = value;
		},
		onReset() {
			this.activeTab = "";
			this.tabOptions = defaultTabs();
		}
	}
});
addStoreReset("tab-bar", () => useTabBarStore().onReset());
// Lets the platform layer set a badge without knowing this store; the store is fetched when a
// badge arrives.
setTabBadgeShower((name, text) => useTabBarStore().setTabValue(name, text));
// src/store/im-message.ts
var generation$1 = 0;
/**
 * Counts the history pages that were taken in, so that a refresh can tell whether the list has
 * changed while it was waiting.
 */
var pagesLanded = 0;
/** The history of the open conversation, oldest first. */
var useImMessageStore = defineStore("im-message", {
	state: () => ({
		hasMoreMessage: true,
		messageHistoryList: []
	}),
	actions: {
		setHasMoreMessage(flag) {
			this.hasMoreMessage = !!flag;
		},
		setMessageHistoryList(list, { scrollToBottom = true } = {}) {
			// The list is copied, so later changes by the caller do not reach the shown messages.
			this.keepHistory(deepClone(list ?? []), scrollToBottom);
		},
		/** Stores a list of the store's own records (held ones and fresh copies), with the scroll notice unless told. */
		keepHistory(list, scrollToBottom = true) {
			this.messageHistoryList = list;
			if (scrollToBottom !== false) $emit(AppEvent.SCROLL_TO_BOTTOM);
		},
		/** The newest page replaces the history, an older one goes in front of it. */
		async fetchHistoryMessageList(query) {
			// Opening another conversation raises the number. An answer asked for before that is
			// dropped, otherwise messages of the old conversation would appear in the new one.
			const asked = generation$1;
			try {
				const { data } = await imCall("GetAdvancedHistoryMessageList", query);
				if (asked !== generation$1) return true;
				pagesLanded += 1;
				const page = deepClone(data?.messageList ?? []);
				// More is expected only if the client did not announce the end and the page was
				// full; a short page therefore ends the paging too.
				this.setHasMoreMessage(!data?.isEnd && page.length === query.count);
				// With a start message the page is an older one and goes in front; without it the
				// newest page replaces everything.
				this.keepHistory(query.startClientMsgID ? [...page, ...this.messageHistoryList] : page);
				return true;
			} catch (e) {
				// A failure of the present conversation empties the list before the readable error
				// is thrown; a late failure of an earlier one leaves the list alone.
				if (asked === generation$1) this.setMessageHistoryList([]);
				throw new Error(imErrorText(e));
			}
		},
		addMessageHistory(message) {
			this.keepHistory([...this.messageHistoryList, deepClone(message)]);
		},
		/** Sets some keys of the held message in place, or replaces it by a copy of `message`. */
		updateMessageHistory({ message, keyWords }) {
			// A message that is not held is ignored, for example one further back than the loaded
			// pages.
			const i = this.messageHistoryList.findIndex((m) => m.clientMsgID === message?.clientMsgID);
			if (i < 0) return;
			if (keyWords) {
				const held = this.messageHistoryList[i];
				// Single keys are written into the held record, so the rest of it, such as
				// progress kept by the page, remains.
				for (const { key, value } of Array.isArray(keyWords) ? keyWords : [keyWords]) held[key] = value;
			} else this.messageHistoryList.splice(i, 1, deepClone(message));
		},
		/** Reloads as many of the newest messages as are held, without scrolling. */
		async refreshMessageHistory(conversationID) {
			const asked = generation$1;
			const landed = pagesLanded;
			try {
				// The count is the number of messages held at the moment, asked from the newest
				// on, so the refreshed list reaches about as far back as before.
				const { data } = await imCall("GetAdvancedHistoryMessageList", {
					viewType: 0,
					count: this.messageHistoryList.length,
					conversationID,
					startClientMsgID: ""
				});
				// If another page landed during the wait, this answer covers fewer messages than
				// are now held and would cut the list, so it is dropped.
				if (asked === generation$1 && landed === pagesLanded) this.setMessageHistoryList(data?.messageList ?? [], { scrollToBottom: false });
				return true;
			} catch (e) {
				if (asked === generation$1) this.setMessageHistoryList([]);
				throw new Error(imErrorText(e));
			}
		},
		onReset() {
			// Raised first, so answers still on their way no longer match.
			generation$1 += 1;
			this.hasMoreMessage = true;
			this.setMessageHistoryList([]);
		}
	}
});
addStoreReset("im-message", () => useImMessageStore().onReset());
// src/store/im-conversation.ts
var laterPages = Promise.resolve();
/** The conversation list, the unread total and the open conversation with its group context. */
var useImConversationStore = defineStore("im-conversation", {
	state: () => ({
		conversationList: [],
		totalUnreadCount: 0,
		activeConversation: {},
		activeGroup: {},
		activeMeInGroup: {},
		/** time label → the first message of the open conversation that shows it */
		activeConversationMessageSendTimeSet: {}
	}),
	actions: {
		setConversationList(list) {
			this.conversationList = deepClone(list ?? []);
		},
		/**
		* Page one replaces the list; a later page asks from the end of the list
		* and appends only rows not already held (a conversation that moved up
		* while paging would otherwise show twice).
		*/
		fetchConversationListPage({ ifPageOne = true, count = 20 } = {}) {
			// Offset and list length are read when the call really starts, not when it is asked
			// for; queued pages therefore continue from the end the previous one left.
			const run = () => imCall("GetConversationListSplit", {
				offset: ifPageOne ? 0 : this.conversationList.length,
				count
			}).then(({ data }) => {
				const rows = Array.isArray(data) ? data : [];
				if (ifPageOne) this.setConversationList(rows);
				else {
					const held = new Set(this.conversationList.map((c) => c.conversationID));
					// Rows already held are left out, since the list may have shifted by a
					// conversation between two pages. The full page is still returned, so the
					// caller can judge by its length whether more follow.
					this.setConversationList([...this.conversationList, ...rows.filter((c) => !held.has(c.conversationID))]);
				}
				return rows;
			}).catch((e) => Promise.reject(imErrorText(e)));
			if (ifPageOne) return run();
			// Later pages run one after another, and the next also starts after a failed one. The
			// stored copy swallows the failure, while the caller's promise still rejects.
			const p = laterPages.then(run, run);
			laterPages = p.catch(() => void 0);
			return p;
		},
		/** The unread total, also shown on the chat tab and the app icon. */
		setTotalUnreadCount(n) {
			// The one way to set the total: number, tab badge and app icon are changed together,
			// so they cannot differ.
			const count = Number(n) || 0;
			this.totalUnreadCount = count;
			useTabBarStore().setTabValue(WorkstationTab.CHAT.value, count);
			setAppBadgeNumber(count);
		},
		fetchTotalUnreadCount() {
			return imCall("GetTotalUnreadMsgCount").then(({ data }) => {
				this.setTotalUnreadCount(Number(data) || 0);
				return this.totalUnreadCount;
			}).catch((e) => Promise.reject(imErrorText(e)));
		},
		setActiveGroup(group) {
			this.activeGroup = deepClone(group ?? {});
		},
		async fetchActiveGroupInfo(groupID) {
			try {
				const { data } = await imCall("GetSpecifiedGroupsInfo", [groupID]);
				// An empty or unexpected answer gives an empty record, which other code recognises
				// by the absent group id.
				this.setActiveGroup(Array.isArray(data) && data[0] || {});
				return this.activeGroup;
			} catch (e) {
				throw new Error(imErrorText(e));
			}
		},
		setActiveMeInGroup(member) {
			this.activeMeInGroup = deepClone(member ?? {});
		},
		async fetchActiveMeInGroup(groupID) {
			// The id is turned into text because the client's call takes a list of text ids.
			const me = String(useUserStore().myUserInfo.userId ?? "");
			try {
				const { data } = await imCall("GetSpecifiedGroupMembersInfo", {
					groupID,
					userIDList: [me]
				});
				this.setActiveMeInGroup(Array.isArray(data) && data[0] || {});
				return this.activeMeInGroup;
			} catch (e) {
				throw new Error(imErrorText(e));
			}
		},
		/** Takes the member only when it is my own record of the held group. */
		updateActiveMeInGroup(member) {
			const held = this.activeMeInGroup;
			// Changes of other members and of other groups come through the same event; group and
			// user must both match the held record.
			if (member && member.groupID === held.groupID && member.userID === held.userID) this.setActiveMeInGroup(member);
		},
		setActiveConversationMessageSendTimeSet(map) {
			this.activeConversationMessageSendTimeSet = { ...map ?? {} };
		},
		/** The first row of a time label enters itself; later rows of the label find it taken. */
		claimMessageSendTime(label, message) {
			const map = this.activeConversationMessageSendTimeSet;
			// The map is written into directly, so the first message that asks for a label keeps
			// it. The copy separates the entry from later changes of the message.
			if (!Object.hasOwn(map, label)) map[label] = { ...message };
			return map[label];
		},
		setActiveConversation(conversation) {
			this.activeConversation = deepClone(conversation ?? {});
		},
		ifActiveConversation(message) {
			const active = this.activeConversation;
			const me = String(useUserStore().myUserInfo.userId ?? "");
			// A single chat matches messages from the other person and my own to that person, the
			// latter sent for instance from another device. A group is matched by its id and a
			// notification by its sender. An unknown type belongs to no open conversation.
			switch (message?.sessionType) {
				case SessionType.Single: return !!active.userID && (message.sendID === active.userID || message.sendID === me && message.recvID === active.userID);
				case SessionType.Group: return !!active.groupID && message.groupID === active.groupID;
				case SessionType.Notification: return !!active.userID && message.sendID === active.userID;
				default: return false;
			}
		},
		/** Fire and forget: only a conversation with unread messages is marked. */
		markConversationAsRead(given) {
			const conversation = given ?? this.activeConversation;
			// Nothing is sent for a conversation without unread messages, so opening a read one
			// causes no request.
			if (!conversation?.conversationID || !conversation.unreadCount) return;
			imCall("MarkConversationMessageAsRead", conversation.conversationID).catch(() => void 0);
		},
		/** Makes a conversation the open one, with its group context loaded first. */
		async prepareConversation(given) {
			const conversation = given ?? this.activeConversation;
			this.markConversationAsRead(conversation);
			if (conversation.conversationType === SessionType.Group) {
				const groupID = String(conversation.groupID ?? "");
				// The group and my membership are fetched side by side and before the switch; if
				// either fails, the promise rejects and the open conversation is not replaced.
				await Promise.all([this.fetchActiveGroupInfo(groupID), this.fetchActiveMeInGroup(groupID)]);
			}
			// The old history goes before the new conversation is set. The reset also makes pages
			// of the previous conversation that are still on their way count as outdated.
			useImMessageStore().onReset();
			this.setActiveConversation(conversation);
			return true;
		},
		// Leaves the list and the unread total alone; it is for closing a conversation, not for
		// signing out.
		onResetActive() {
			this.activeGroup = {};
			this.activeMeInGroup = {};
			this.activeConversationMessageSendTimeSet = {};
			this.activeConversation = {};
		},
		onReset() {
			this.conversationList = [];
			this.setTotalUnreadCount(0);
			this.onResetActive();
		}
	}
});
addStoreReset("im-conversation", () => useImConversationStore().onReset());
// src/store/im-contact.ts
var LATER_PAGE = 1e3;
/**
* All rows of a paged list: pages of `first`, then of 1000, until a page
* comes back short. A failed page rejects with the client's failure record.
*/
async function fetchAllPages(operation, first) {
	// Example for a first page of 10000: if all 10000 rows come back, the next request asks for
	// 1000 from offset 10000. A page that is exactly full causes one more request, which may be
	// empty.
	const rows = [];
	let offset = 0;
	let count = first;
	for (;;) {
		const { data } = await imCall(operation, {
			offset,
			count
		});
		const page = Array.isArray(data) ? data : [];
		rows.push(...page);
		// Moves by the size that was asked for, before the size changes for the following page.
		offset += count;
		if (page.length < count) return rows;
		count = LATER_PAGE;
	}
}
/** The actions on one list whose entries are told apart by `key`. */
function listActions(list, key, isRequest = false) {
	// Entries are the same when their key field is equal; for each list the store below names the
	// field, such as "userID" or "groupID".
	const same = (a, b) => a[key] === b[key];
	return {
		set(rows) {
			list.value = deepClone(rows ?? []);
		},
		/** Lists: appended unless held. Requests: a repeated one moves to the end with its new content. */
		add(entry) {
			if (!entry) return;
			// A repeated request is put at the end with its new content, as it is news again; a
			// friend or group already held is left as it is.
			if (isRequest) list.value = [...list.value.filter((e) => !same(e, entry)), deepClone(entry)];
			else if (!list.value.some((e) => same(e, entry))) list.value = [...list.value, deepClone(entry)];
		},
		update(entry) {
			// An entry that is not held is ignored and the list stays the same object, so nothing
			// that watches it is disturbed.
			if (!entry || !list.value.some((e) => same(e, entry))) return;
			list.value = list.value.map((e) => same(e, entry) ? deepClone(entry) : e);
		},
		delete(entry) {
			if (!entry || !list.value.some((e) => same(e, entry))) return;
			list.value = list.value.filter((e) => !same(e, entry));
		}
	};
}
/** Friends, joined groups, the black list and friend and group requests. */
var useImContactStore = defineStore("im-contact", () => {
	const friendList = ref([]);
	const groupList = ref([]);
	const blackList = ref([]);
	const receivedFriendRequestList = ref([]);
	const sentFriendRequestList = ref([]);
	const receivedGroupRequestList = ref([]);
	const sentGroupRequestList = ref([]);
	// Stands beside the group list, since the groups page must know whether the list is still
	// being fetched before it shows it.
	const fetchingGroupList = ref(false);
	const friends = listActions(friendList, "userID");
	const groups = listActions(groupList, "groupID");
	const blacks = listActions(blackList, "userID");
	const receivedFriend = listActions(receivedFriendRequestList, "fromUserID", true);
	const sentFriend = listActions(sentFriendRequestList, "toUserID", true);
	const receivedGroup = listActions(receivedGroupRequestList, "userID", true);
	const sentGroup = listActions(sentGroupRequestList, "groupID", true);
	// Builds a fetch for one list: all pages are collected first and set in one go, so a failure
	// halfway leaves the old list in place.
	const fetchInto = (operation, first, set) => async () => {
		const rows = await fetchAllPages(operation, first);
		set(rows);
		return rows;
	};
	/** The active group follows a change of its record. */
	function followActiveGroup(group) {
		const conversation = useImConversationStore();
		// Keeps the open chat's group details in step with a change that came through the list;
		// groups that are not open are ignored.
		if (group && group.groupID === conversation.activeGroup.groupID) conversation.setActiveGroup(group);
	}
	/** The groups tab waits for `fetchingGroupList`: it is cleared however the fetch ends. */
	async function fetchGroupList() {
		fetchingGroupList.value = true;
		try {
			const rows = await fetchAllPages("GetJoinedGroupListPage", 1e3);
			groups.set(rows);
			return rows;
		} finally {
			fetchingGroupList.value = false;
		}
	}
	// Clearing the flag here as well ends the wait of a groups page even if the fetch belongs to
	// the old sign-in.
	function onReset() {
		friendList.value = [];
		groupList.value = [];
		blackList.value = [];
		receivedFriendRequestList.value = [];
		sentFriendRequestList.value = [];
		receivedGroupRequestList.value = [];
		sentGroupRequestList.value = [];
		fetchingGroupList.value = false;
	}
	return {
		friendList,
		groupList,
		blackList,
		receivedFriendRequestList,
		sentFriendRequestList,
		receivedGroupRequestList,
		sentGroupRequestList,
		fetchingGroupList,
		fetchFriendList: fetchInto("GetFriendListPage", 1e4, friends.set),
		fetchGroupList,
		fetchBlackList: fetchInto("GetBlackList", 1e4, blacks.set),
		fetchReceivedFriendRequestList: fetchInto("GetFriendApplicationListAsRecipient", 1e4, receivedFriend.set),
		fetchSentFriendRequestList: fetchInto("GetFriendApplicationListAsApplicant", 1e4, sentFriend.set),
		fetchReceivedGroupRequestList: fetchInto("GetGroupApplicationListAsRecipient", 1e4, receivedGroup.set),
		fetchSentGroupRequestList: fetchInto("GetGroupApplicationListAsApplicant", 1e4, sentGroup.set),
		setFriendList: friends.set,
		setGroupList: groups.set,
		setBlackList: blacks.set,
		setReceivedFriendRequestList: receivedFriend.set,
		setSentFriendRequestList: sentFriend.set,
		setReceivedGroupRequestList: receivedGroup.set,
		setSentGroupRequestList: sentGroup.set,
		addFriendList: friends.add,
		addGroupList: groups.add,
		addBlackList: blacks.add,
		addReceivedFriendRequestList: receivedFriend.add,
		addSentFriendRequestList: sentFriend.add,
		addReceivedGroupRequestList: receivedGroup.add,
		addSentGroupRequestList: sentGroup.add,
		updateFriendList: friends.update,
		updateGroupList(group) {
			// The list is changed first and the active group after it, so a watcher of the active
			// group finds the list already up to date.
			groups.update(group);
			followActiveGroup(group);
		},
		updateBlackList: blacks.update,
		updateReceivedFriendRequestList: receivedFriend.update,
		updateSentFriendRequestList: sentFriend.update,
		updateReceivedGroupRequestList: receivedGroup.update,
		updateSentGroupRequestList: sentGroup.update,
		deleteFriendList: friends.delete,
		deleteGroupList(group) {
			groups.delete(group);
			followActiveGroup(group);
		},
		deleteBlackList: blacks.delete,
		deleteReceivedFriendRequestList: receivedFriend.delete,
		deleteSentFriendRequestList: sentFriend.delete,
		deleteReceivedGroupRequestList: receivedGroup.delete,
		deleteSentGroupRequestList: sentGroup.delete,
		onReset
	};
});
addStoreReset("im-contact", () => useImContactStore().onReset());
// src/utils/notify.ts
/** Local notifications with their sound, and the system's settings screens for this app. */
/** The notification sound on the gateway's file service (fetched without a token). */
var NOTIFY_SOUND_FILE_ID = "cywl19073602979476807681907360297947680769";
var NOTIFY_DEFAULTS = Object.freeze({
	cover: false,
	delay: 0,
	sound: "system"
});
function systemInfo() {
	try {
		const info = getSystemInfoSync();
		// Takes the name of the system or, where that is absent, the platform, in small letters,
		// so the comparisons below can be exact. If the information cannot be read, both fields
		// are empty and neither system matches.
		return {
			osName: String(info.osName ?? info.platform ?? "").toLowerCase(),
			appId: String(info.appId ?? "")
		};
	} catch {
		return {
			osName: "",
			appId: ""
		};
	}
}
function notifySoundUrl() {
	return `${appConfig.BASE_URL}/file-server/fileOss/outsideDownload/${NOTIFY_SOUND_FILE_ID}`;
}
/** Raises a notification and, with the "system" sound, plays the notification sound; returns at once. */
function localNotify(content, options = {}) {
	// Options of the caller replace the defaults, so passing another sound keeps this function
	// from playing one.
	const merged = {
		...NOTIFY_DEFAULTS,
		...options
	};
	createLocalNotification(content, merged);
	if (merged.sound !== "system") return;
	const { osName } = systemInfo();
	// The sound is played separately from the notification: on iOS from the address above, on
	// Android as the system's ringtone. On other systems it stays silent.
	if (osName === "ios") playNotificationSound(notifySoundUrl());
	else if (osName === "android") playNotificationRingtone();
}
var ANDROID_SETTINGS = [
	"ACTION_APPLICATION_DETAILS_SETTINGS",
	"ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION",
	"ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS"
];
/**
* Opens a settings screen of this app: on iOS always the app's page in the
* system settings; on Android the screen of the kind (an unknown kind opens
* the app's details page).
*/
function openAppSettings(kind = "ACTION_APPLICATION_DETAILS_SETTINGS") {
	const { osName, appId } = systemInfo();
	if (osName === "ios") return openSystemSettingsUrl("app-settings:");
	if (osName !== "android") return;
	// The kind is checked against the list above, so a wrong name cannot reach the system. The
	// package address names this app as the one whose settings are opened.
	startSettingsActivity({
		setting: ANDROID_SETTINGS.includes(kind) ? kind : "ACTION_APPLICATION_DETAILS_SETTINGS",
		data: `package:${appId}`
	});
}
// src/hooks/useImHook/messageText.ts
/** The one-line texts that stand for a message: previews and centred tips. */
var myUserId = () => String(useUserStore().myUserInfo.userId ?? "");
var myNickname = () => String(useUserStore().myUserInfo.nickname ?? "");
/** "你" for me, else the record's nickname; "" for no record. */
function getNickname(user) {
	if (!user) return "";
	// Ids are compared as texts, since one side may hold a number. A record without an id is not
	// taken for me, even when nobody is signed in.
	return user.userID !== void 0 && String(user.userID) === myUserId() ? "你" : String(user.nickname ?? "");
}
function parseJson(text) {
	// Text is parsed and anything else passed through, so a detail may arrive in either form.
	// Broken JSON throws, and the callers catch it.
	return typeof text === "string" ? JSON.parse(text) : text;
}
var isRecord = (v) => !!v && typeof v === "object";
/** The inner record of an OA notice's detail (its `text` is JSON again). */
function oaNoticeRecord(message) {
	const detail = message.notificationElem?.detail;
	if (!detail) return void 0;
	try {
		// Two layers have to be opened: the detail is JSON whose `text` is JSON again. Anything
		// that is not a record at the end gives undefined, and a parse failure is logged.
		const outer = parseJson(detail);
		const inner = parseJson(isRecord(outer) ? outer.text : void 0);
		return isRecord(inner) ? inner : void 0;
	} catch (e) {
		imLog.failure("parseLatestMessage", e);
		return;
	}
}
/**
 * Keeps "undefined" and "null" out of the texts; 0 and false are still written.
 */
var s = (v) => v === void 0 || v === null ? "" : String(v);
function oaPreview(message) {
	const r = oaNoticeRecord(message);
	if (!r) return "";
	switch (message.sendID) {
		case OaNoticeSender.MEAL.value: return `[${s(r.location)}]${s(r.title)}`;
		case OaNoticeSender.APPROVAL.value: return `${s(r.currentPeople) === myNickname() ? `${s(r.applyResult)}：` : `${s(r.currentPeople)}：`}[${s(r.approvalType)}]${s(r.title)}，${s(r.content)}`;
		case OaNoticeSender.TASK.value: return `[${s(r.priorityLevel)}]${s(r.initiator)}将${s(r.title)}分配给了你`;
		case OaNoticeSender.CUSTOMER.value: return `[${s(r.customerLevel)}]${s(r.title)}，来自${s(r.clueSource)}`;
		// The seconds are turned into milliseconds for the wording, so 600 reads "10 分钟后进行". An
		// unreadable value counts as 0 and gives "几秒后".
		case OaNoticeSender.AGENDA.value: return `[${s(r.belongingType)}]${spanWording(Number(r.countdownSeconds) * 1e3 || 0)}后进行${s(r.title)}，地点：${s(r.meetingRoom)}`;
		case OaNoticeSender.LOG.value: return `${s(r.sender) !== myNickname() ? `${s(r.sender)}：` : ""}[${s(r.title)}]${s(r.detail)}`;
		case OaNoticeSender.ANNOUNCEMENT.value: return s(r.title);
		default: return `[暂未支持的系统号]${s(message.sendID)}`;
	}
}
/** The preview of a message in the conversation list and in notifications. */
function parseLatestMessage(message) {
	// Unknown kinds give an empty text rather than a guess, so a new message type shows an empty
	// preview until it is added here.
	if (!message) return "";
	switch (message.contentType) {
		case MessageType.Text: return s(message.textElem?.content);
		case MessageType.Picture: return "[图片]";
		case MessageType.Voice: return "[语音]";
		case MessageType.Video: return "[视频]";
		case MessageType.File: return "[文件]";
		case MessageType.AtText: return s(message.atTextElem?.text);
		case MessageType.Merger: return `[合并]${s(message.mergeElem?.title)}`;
		case MessageType.Location: return "[位置]";
		case MessageType.FriendAdded: return "你们已经是好友了，现在可以开始聊天~";
		case MessageType.OaNotice: return oaPreview(message);
		default: return "";
	}
}
/**
* A mute span: seconds carry into minutes only above 60, minutes into hours
* only above 60, hours into days only above 24 (60 seconds stay "60秒").
*/
function muteDuration(seconds) {
	// Examples: 90 gives "1分钟30秒"; 3661 gives 61 minutes and 1 second and then "1小时1分钟1秒". Parts
	// that are 0 are left out, so 0 seconds gives an empty text.
	let sec = Math.max(0, Math.floor(Number(seconds) || 0));
	let min = 0;
	let hour = 0;
	let day = 0;
	if (sec > 60) {
		min = Math.floor(sec / 60);
		sec %= 60;
	}
	if (min > 60) {
		hour = Math.floor(min / 60);
		min %= 60;
	}
	if (hour > 24) {
		day = Math.floor(hour / 24);
		hour %= 24;
	}
	return [
		[day, "天"],
		[hour, "小时"],
		[min, "分钟"],
		[sec, "秒"]
	].filter(([n]) => n).map(([n, unit]) => `${n}${unit}`).join("");
}
var MAX_NAMED = 5;
function nameList(list) {
	const people = Array.isArray(list) ? list : [];
	const names = people.slice(0, MAX_NAMED).map(getNickname).join("、");
	return people.length > 3 ? `${names}...` : names;
}
/**
 * Three cases: an administrator's withdrawal names just that person, a withdrawal of someone
 * else's message names both, and a withdrawal of one's own message names the sender, or "你" for
 * me.
 */
function revokeTip(d) {
	if (d.isAdminRevoke) return `${s(d.revokerNickname)}撤回了一条消息`;
	const revoker = String(d.revokerID) === myUserId() ? "你" : s(d.revokerNickname);
	if (d.revokerID !== d.sourceMessageSendID) return `${revoker}撤回了一条${s(d.sourceMessageSenderNickname)}发送的消息`;
	return `${revoker}撤回了一条消息`;
}
/** The centred tip of a notification message, "" for other messages. */
function getTipMessage(message) {
	if (!message?.contentType) return "";
	let parsed;
	try {
		// A failed parse leaves `parsed` undefined, so the check below also handles broken data
		// and the page keeps running.
		parsed = parseJson(message.notificationElem?.detail);
	} catch (e) {
		imLog.failure("getTipMessage", e);
	}
	if (!isRecord(parsed)) return "[BUG]";
	const d = parsed;
	// Computed before the switch because most tips begin with the person who acted; tips without
	// one simply do not use it.
	const op = getNickname(d.opUser);
	switch (message.contentType) {
		case MessageType.FriendAdded: return "你们已经是好友了";
		case MessageType.GroupCreated: return `${op}创建了群聊`;
		case MessageType.GroupInfoSet: return `${op}修改了群信息`;
		case MessageType.MemberQuit: return `${getNickname(d.quitUser)}退出了群组`;
		case MessageType.GroupOwnerTransferred: return `${op}转让群主给${getNickname(d.newGroupOwner)}`;
		case MessageType.MemberKicked: return `${op}踢出了${nameList(d.kickedUserList)}`;
		case MessageType.MemberInvited: return `${op}邀请了${nameList(d.invitedUserList)}加入群聊`;
		case MessageType.MemberEnter: return `${getNickname(d.entrantUser)}加入了群聊`;
		case MessageType.GroupDismissed: return `${op}解散了群聊`;
		case MessageType.GroupMemberMuted: return `${getNickname(d.mutedUser)}被${op}禁言了${muteDuration(Number(d.mutedSeconds))}`;
		case MessageType.GroupMemberCancelMuted: return `${op}取消了禁言${getNickname(d.mutedUser)}`;
		case MessageType.GroupMuted: return `${op}开启了全体禁言`;
		case MessageType.GroupCancelMuted: return `${op}关闭了全体禁言`;
		case MessageType.GroupAnnouncementUpdated: return `${op}修改了群公告`;
		case MessageType.GroupNameUpdated: return `${op}修改了群名称为${s(d.group?.groupName)}`;
		case MessageType.BurnMessageChange: return `阅后即焚已${d.isPrivate ? "开启" : "关闭"}`;
		case MessageType.Revoked: return revokeTip(d);
		default: return "";
	}
}
// src/hooks/useImHook/handlers.ts
/**
* What the IM client's events and a sign-in do: client events become changes
* of the IM stores, the unread badges, local notifications and, when the IM
* sign-in is lost, a forced sign-out. Loaded with the first event or sign-in
* (see ./start).
*/
var handlers_exports = /* @__PURE__ */ __exportAll({ imHandlers: () => imHandlers });
/** Delay before the login page after a lost IM sign-in, so the toast can be read. */
var FORCE_SIGN_OUT_DELAY = 1300;
var me = () => String(useUserStore().myUserInfo.userId ?? "");
var logFailure = imLog.failed;
/** Ends the sign-in without any IM or gateway call: toast, reset, login page 1300 ms later. */
function forceSignOut(text) {
	// The toast comes before the reset, and the page change follows later, so the reason stays
	// readable. The reset clears the stores, so nothing of the old account is left when the login
	// page opens.
	toastMessage(text);
	useAppStore().onReset();
	setTimeout(() => void relaunchPage(RoutePath.WORKSTATION_LOGIN), FORCE_SIGN_OUT_DELAY);
}
/** The conversation list's first page and the unread total, from the client. */
function reloadConversations() {
	const conversation = useImConversationStore();
	// The two calls are independent, each with its own logging, so a failed list does not keep the
	// unread total from being loaded.
	conversation.fetchConversationListPage().catch(logFailure("fetchConversationListPage"));
	conversation.fetchTotalUnreadCount().catch(logFailure("fetchTotalUnreadCount"));
}
/**
 * Called after signing in. Friends and groups are left out here because they are fetched when the
 * client reports the end of its synchronisation.
 */
function initFetch() {
	imLog.info("initFetch");
	const contact = useImContactStore();
	reloadConversations();
	contact.fetchBlackList().catch(logFailure("fetchBlackList"));
	contact.fetchReceivedFriendRequestList().catch(logFailure("fetchReceivedFriendRequestList"));
	contact.fetchSentFriendRequestList().catch(logFailure("fetchSentFriendRequestList"));
	contact.fetchReceivedGroupRequestList().catch(logFailure("fetchReceivedGroupRequestList"));
	contact.fetchSentGroupRequestList().catch(logFailure("fetchSentGroupRequestList"));
}
var notified = [];
var NOTIFIED_KEPT = 200;
/**
 * Tells whether a message is to be announced for the first time. A message can arrive both as a
 * new message and inside a changed conversation, and the id keeps it from being announced twice.
 * The 200 latest ids are kept and the oldest dropped.
 */
function firstNotice(message) {
	if (!message.clientMsgID) return true;
	if (notified.includes(message.clientMsgID)) return false;
	notified.push(message.clientMsgID);
	if (notified.length > NOTIFIED_KEPT) notified.shift();
	return true;
}
/** Raises a local notification for a message that is not mine, not open and not muted. */
async function notifyNewMessage(message) {
	const conversationStore = useImConversationStore();
	// A message without a sender's name, one of my own, or one of the open conversation raises
	// nothing. These tests stand before `firstNotice`, so such messages do not use up an entry.
	if (!message?.senderNickname || message.sendID === me() || conversationStore.ifActiveConversation(message)) return;
	if (!firstNotice(message)) return;
	try {
		const { data } = await imCall("GetOneConversation", {
			sessionType: message.sessionType,
			sourceID: message.sessionType === SessionType.Group ? message.groupID : message.sendID
		});
		if (data && data.recvMsgOpt !== 2) localNotify(parseLatestMessage(message), { title: message.senderNickname || data.showName });
	} catch (e) {
		logFailure("notifyNewMessage")(e);
	}
}
var readMarkTimer;
function markActiveReadSoon() {
	// Each message restarts the 600 ms, so a burst of messages leads to one call that marks the
	// conversation as read.
	clearTimeout(readMarkTimer);
	readMarkTimer = setTimeout(() => {
		readMarkTimer = void 0;
		useImConversationStore().markConversationAsRead();
	}, 600);
}
function handleNewMessage(message) {
	// Not awaited: looking up the conversation must not hold back the message in the open chat.
	notifyNewMessage(message);
	if (!useImConversationStore().ifActiveConversation(message)) return;
	// Typing signs are not messages, and a withdrawal changes an existing one; the latter is shown
	// by the history refresh that follows its own event.
	if (message.contentType === MessageType.Typing || message.contentType === MessageType.Revoked) return;
	useImMessageStore().addMessageHistory(message);
	markActiveReadSoon();
}
function refreshActiveHistorySoon() {
	setTimeout(() => {
		// The conversation is read after the delay, so if the user has left the chat meanwhile,
		// nothing is asked for, and another chat is refreshed under its own id.
		const id = useImConversationStore().activeConversation.conversationID;
		if (id) useImMessageStore().refreshMessageHistory(id).catch(logFailure("refreshMessageHistory"));
	}, 300);
}
function onConversationChanged(changed) {
	const conversationStore = useImConversationStore();
	const activeId = conversationStore.activeConversation.conversationID;
	// If the open conversation is among the changed ones, its record is replaced and its messages
	// are read again, since a change may concern them too.
	const active = activeId ? changed.find((c) => c.conversationID === activeId) : void 0;
	if (active) {
		conversationStore.setActiveConversation(active);
		refreshActiveHistorySoon();
	}
	const ids = new Set(changed.map((c) => c.conversationID));
	// Changed records stand in front because the merge keeps the first of each id; the list is
	// then sorted anew by pin and time.
	conversationStore.setConversationList(mergeConversations([...changed, ...conversationStore.conversationList.filter((c) => !ids.has(c.conversationID))]));
	for (const c of changed) {
		// Messages of notification accounts are announced from here, out of the conversation's
		// last message. It is JSON text, and a broken one is logged and skipped without stopping
		// the loop.
		if (c.conversationType !== SessionType.Notification || !c.latestMsg) continue;
		let latest;
		try {
			latest = JSON.parse(c.latestMsg);
		} catch (e) {
			logFailure("OnConversationChanged")(e);
			continue;
		}
		notifyNewMessage(latest);
	}
}
/** A list payload as a list, whatever came (a single record, nothing). */
var asList = (data) => Array.isArray(data) ? data : data ? [data] : [];
/** What each client event does. */
var HANDLERS = {
	OnKickedOffline: {
		whileSyncing: true,
		run: () => forceSignOut("【IM】您的账号在其他设备登录，请重新登录！")
	},
	OnUserTokenExpired: {
		whileSyncing: true,
		run: () => forceSignOut("【IM】您的登录已过期，请重新登录！")
	},
	OnUserTokenInvalid: {
		whileSyncing: true,
		run: () => forceSignOut("【IM】您的登录已无效，请重新登录！")
	},
	OnSyncServerStart: {
		whileSyncing: true,
		// From here until the end or the failure of the synchronisation, events whose entry says
		// `whileSyncing: false` are dropped in `handle`.
		run: (reSync) => {
			const im = useImStore();
			im.setSyncing(true);
			im.setReSync(!!reSync);
		}
	},
	OnSyncServerProgress: {
		whileSyncing: true,
		run: (progress) => useImStore().setSyncProgress(Number(progress) || 0)
	},
	OnSyncServerFinish: {
		whileSyncing: true,
		// Message and conversation events were held off during the synchronisation, so the list
		// and the total are read afresh now, along with friends and groups.
		run: () => {
			const contact = useImContactStore();
			reloadConversations();
			contact.fetchFriendList().catch(logFailure("fetchFriendList"));
			contact.fetchGroupList().catch(logFailure("fetchGroupList"));
			useImStore().setSyncing(false);
		}
	},
	OnSyncServerFailed: {
		whileSyncing: true,
		// The flag is cleared after a failure as well; left set, it would go on blocking new
		// messages and conversation changes.
		run: () => {
			reloadConversations();
			useImStore().setSyncing(false);
		}
	},
	OnRecvNewMessages: {
		whileSyncing: false,
		// Messages are handled one by one in the order received, so they are appended to the
		// history in that order.
		run: (data) => asList(data).forEach(handleNewMessage)
	},
	OnNewRecvMessageRevoked: {
		whileSyncing: false,
		// The event's content is not used; the open history is read again, which shows the
		// withdrawn message in its new form.
		run: () => {
			if (useImConversationStore().activeConversation.conversationID) refreshActiveHistorySoon();
		}
	},
	OnFriendInfoChanged: {
		whileSyncing: true,
		run: (d) => useImContactStore().updateFriendList(d)
	},
	OnFriendAdded: {
		whileSyncing: true,
		run: (d) => useImContactStore().addFriendList(d)
	},
	OnFriendDeleted: {
		whileSyncing: true,
		run: (d) => useImContactStore().deleteFriendList(d)
	},
	OnBlackAdded: {
		whileSyncing: true,
		run: (d) => useImContactStore().addBlackList(d)
	},
	OnBlackDeleted: {
		whileSyncing: true,
		run: (d) => useImContactStore().deleteBlackList(d)
	},
	OnJoinedGroupAdded: {
		whileSyncing: true,
		run: (d) => groupsChanged("addGroupList", d)
	},
	OnJoinedGroupDeleted: {
		whileSyncing: true,
		run: (d) => {
			groupsChanged("deleteGroupList", d);
			followOwnMembership(d);
		}
	},
	OnGroupInfoChanged: {
		whileSyncing: true,
		run: (d) => groupsChanged("updateGroupList", d)
	},
	OnGroupMemberInfoChanged: {
		whileSyncing: true,
		run: (member) => {
			const conversation = useImConversationStore();
			// Only the group of the open chat matters, and the store then checks that the record
			// is mine.
			if (member && member.groupID === conversation.activeConversation.groupID) conversation.updateActiveMeInGroup(member);
		}
	},
	OnFriendApplicationAdded: {
		whileSyncing: true,
		run: (r) => r?.toUserID === me() ? useImContactStore().addReceivedFriendRequestList(r) : useImContactStore().addSentFriendRequestList(r)
	},
	OnFriendApplicationAccepted: {
		whileSyncing: true,
		run: (r) => updateFriendRequest(r)
	},
	OnFriendApplicationRejected: {
		whileSyncing: true,
		run: (r) => updateFriendRequest(r)
	},
	OnGroupApplicationAdded: {
		whileSyncing: true,
		run: (r) => r?.userID !== me() ? useImContactStore().addReceivedGroupRequestList(r) : useImContactStore().addSentGroupRequestList(r)
	},
	OnGroupApplicationAccepted: {
		whileSyncing: true,
		run: (r) => updateGroupRequest(r)
	},
	OnGroupApplicationRejected: {
		whileSyncing: true,
		run: (r) => updateGroupRequest(r)
	},
	OnTotalUnreadMessageCountChanged: {
		whileSyncing: false,
		run: (n) => useImConversationStore().setTotalUnreadCount(Number(n) || 0)
	},
	OnNewConversation: {
		whileSyncing: false,
		run: (data) => {
			const conversation = useImConversationStore();
			// New records go in front, so they win over held ones of the same id, and the sort
			// then puts them in their place.
			conversation.setConversationList(mergeConversations([...asList(data), ...conversation.conversationList]));
		}
	},
	OnConversationChanged: {
		whileSyncing: false,
		run: (data) => onConversationChanged(asList(data))
	}
};
/** The group of the open chat left the user's groups: their own member record is asked again (none once removed). */
function followOwnMembership(group) {
	const groupID = group?.groupID;
	const conversation = useImConversationStore();
	if (!groupID || conversation.activeConversation.groupID !== groupID) return;
	imCall("GetSpecifiedGroupMembersInfo", {
		groupID,
		userIDList: [me()]
	}).then(({ data }) => {
		// Checked again after the answer, as the user may have opened another chat while it was on
		// its way.
		if (conversation.activeConversation.groupID === groupID) conversation.setActiveMeInGroup(Array.isArray(data) && data[0] || {});
	}).catch(logFailure("GetSpecifiedGroupMembersInfo"));
}
/** A change of the user's groups; the group list page reloads on it. */
function groupsChanged(change, group) {
	// The name of the store's action is passed in, so three events share this function; the store
	// is changed before the event is sent, because listeners read it right away.
	useImContactStore()[change](group);
	$emit(AppEvent.CHAT_GROUP_REFRESH_LIST);
}
function updateFriendRequest(r) {
	const contact = useImContactStore();
	if (r?.toUserID === me()) contact.updateReceivedFriendRequestList(r);
	else contact.updateSentFriendRequestList(r);
}
function updateGroupRequest(r) {
	const contact = useImContactStore();
	if (r?.userID !== me()) contact.updateReceivedGroupRequestList(r);
	else contact.updateSentGroupRequestList(r);
}
/**
 * The single entry for client events. The handlers' `run` gets the bare data, and a name without
 * an entry in `HANDLERS` is not provided for.
 */
var imHandlers = {
	handle(name, event) {
		const { whileSyncing, run } = HANDLERS[name];
		// Dropped events are not repeated later; the reload at the end of the synchronisation
		// makes up for them.
		if (!whileSyncing && useImStore().syncing) return;
		run(event?.data);
	},
	initFetch
};
imHandlersLoaded(imHandlers);
// ../../node_modules/dayjs/dayjs.min.js
var require_dayjs_min = /* @__PURE__ */ __commonJSMin(((exports, module, this$2) => {
	var define;
	(function(t, e) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = e() : "function" == typeof define && define.amd ? define(e) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs = e();
	})(this$2, (function() {
		"use strict";
		// The date library in its compact form. The constants at the front are milliseconds per
		// second, minute and hour, then the unit names; one pattern reads date texts and the other
		// finds the placeholders of a format.
		var t = 1e3, e = 6e4, n = 36e5, r = "millisecond", i = "second", s = "minute", u = "hour", a = "day", o = "week", c = "month", f = "quarter", h = "year", d = "date", l = "Invalid Date", $ = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/, y = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g, M = {
			name: "en",
			weekdays: "Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday".split("_"),
			months: "January_February_March_April_May_June_July_August_September_October_November_December".split("_"),
			// The exception for 11 to 13 follows from the lookup: 22 finds "nd" through (22 - 20)
			// % 10 = 2, 1 finds "st" directly, and 11 finds neither and falls back to "th".
			ordinal: function(t) {
				var e = [
					"th",
					"st",
					"nd",
					"rd"
				], n = t % 100;
				return "[" + t + (e[(n - 20) % 10] || e[n] || e[0]) + "]";
			}
		}, m = function(t, e, n) {
			// Pads on the left to a given length: 5 with length 2 and "0" gives "05". A longer
			// text is returned unchanged.
			var r = String(t);
			return !r || r.length >= e ? t : "" + Array(e + 1 - r.length).join(n) + t;
		}, v = {
			s: m,
			z: function(t) {
				// Writes the offset from UTC as text: 480 minutes give "+08:00".
				var e = -t.utcOffset(), n = Math.abs(e), r = Math.floor(n / 60), i = n % 60;
				return (e <= 0 ? "+" : "-") + m(r, 2, "0") + ":" + m(i, 2, "0");
			},
			m: function t(e, n) {
				// The calculation expects the first date to have the later or equal day of the
				// month; otherwise the arguments are swapped and the sign turned.
				if (e.date() < n.date()) return -t(n, e);
				// Whole months first, then the rest as a fraction of the month it falls into. From
				// 15 January to 31 March that is 2 months and 16 of 31 days, about 2.52.
				var r = 12 * (n.year() - e.year()) + (n.month() - e.month()), i = e.clone().add(r, c), s = n - i < 0, u = e.clone().add(r + (s ? -1 : 1), c);
				return +(-(r + (n - i) / (s ? i - u : u - i)) || 0);
			},
			a: function(t) {
				// Cuts off towards zero in both directions, so 1.9 gives 1 and -1.9 gives -1; the
				// `|| 0` avoids a negative zero.
				return t < 0 ? Math.ceil(t) || 0 : Math.floor(t);
			},
			p: function(t) {
				// Accepts the short signs as well as names: "M" is the month and "m" the minute,
				// "Days" becomes "day". Unknown names pass through in small letters.
				return {
					M: c,
					y: h,
					w: o,
					d: a,
					D: d,
					h: u,
					m: s,
					s: i,
					ms: r,
					Q: f
				}[t] || String(t || "").toLowerCase().replace(/s$/, "");
			},
			u: function(t) {
				return void 0 === t;
			}
		}, g = "en", D = {};
		D[g] = M;
		var p = "$isDayjsObject", S = function(t) {
			return t instanceof _ || !(!t || !t[p]);
		}, w = function t(e, n, r) {
			var i;
			// Looks up, registers or selects a locale. A text that is not loaded is tried again
			// without its region, so "de-at" falls back to "de". Unless the third argument is set,
			// the result becomes the locale for all later dates.
			if (!e) return g;
			if ("string" == typeof e) {
				var s = e.toLowerCase();
				D[s] && (i = s), n && (D[s] = n, i = s);
				var u = e.split("-");
				if (!i && u.length > 1) return t(u[0]);
			} else {
				var a = e.name;
				D[a] = e, i = a;
			}
			return !r && i && (g = i), i || !r && g;
		}, O = function(t, e) {
			// An existing date is copied, so a result can be changed without touching its source;
			// everything else is wrapped in a configuration record for the constructor.
			if (S(t)) return t.clone();
			var n = "object" == typeof e ? e : {};
			return n.date = t, n.args = arguments, new _(n);
		}, b = v;
		b.l = w, b.i = S, b.w = function(t, e) {
			// Makes a date with the same locale, UTC mode and offset as a given one; the methods
			// below use it so that these settings survive each operation.
			return O(t, {
				locale: e.$L,
				utc: e.$u,
				x: e.$x,
				$offset: e.$offset
			});
		};
		var _ = function() {
			function M(t) {
				this.$L = w(t.locale, null, !0), this.parse(t), this.$x = this.$x || t.x || {}, this[p] = !0;
			}
			var m = M.prototype;
			return m.parse = function(t) {
				this.$d = function(t) {
					var e = t.date, n = t.utc;
					// Null gives an invalid date and undefined the present moment, so an absent
					// value behaves differently from an explicit null.
					if (null === e) return /* @__PURE__ */ new Date(NaN);
					if (b.u(e)) return /* @__PURE__ */ new Date();
					if (e instanceof Date) return new Date(e);
					// Texts without a final "Z" are read by the pattern as local time:
					// "2024-03-05" is midnight here, whereas the built-in parser would take it as
					// UTC. Other texts go to the built-in parser.
					if ("string" == typeof e && !/Z$/i.test(e)) {
						var r = e.match($);
						if (r) {
							// Months are counted from 0 here, and absent parts take their lowest
							// value, so "2024" is 1 January. Of the fraction the first three
							// digits count as milliseconds.
							var i = r[2] - 1 || 0, s = (r[7] || "0").substring(0, 3);
							return n ? new Date(Date.UTC(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s)) : new Date(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s);
						}
					}
					return new Date(e);
				}(t), this.init();
			}, m.init = function() {
				var t = this.$d;
				// The parts are stored beside the date object, and getters and formats read them.
				// Whoever changes `$d` must therefore run `init` again.
				this.$y = t.getFullYear(), this.$M = t.getMonth(), this.$D = t.getDate(), this.$W = t.getDay(), this.$H = t.getHours(), this.$m = t.getMinutes(), this.$s = t.getSeconds(), this.$ms = t.getMilliseconds();
			}, m.$utils = function() {
				return b;
			}, m.isValid = function() {
				return !(this.$d.toString() === l);
			}, m.isSame = function(t, e) {
				var n = O(t);
				// Equal to the unit means lying between its start and its end: for "day" any two
				// times of the same date.
				return this.startOf(e) <= n && n <= this.endOf(e);
			}, m.isAfter = function(t, e) {
				return O(t) < this.startOf(e);
			}, m.isBefore = function(t, e) {
				return this.endOf(e) < O(t);
			}, m.$g = function(t, e, n) {
				// Getter and setter in one: without a value it reads the stored part, with a value
				// it returns a changed copy.
				return b.u(t) ? this[e] : this.set(n, t);
			}, m.unix = function() {
				return Math.floor(this.valueOf() / 1e3);
			}, m.valueOf = function() {
				return this.$d.getTime();
			}, m.startOf = function(t, e) {
				// Serves both ends of a unit: the second argument is undefined or true for the
				// start and false for the end. The two inner functions set a day and a time of
				// day.
				var n = this, r = !!b.u(e) || e, f = b.p(t), l = function(t, e) {
					var i = b.w(n.$u ? Date.UTC(n.$y, e, t) : new Date(n.$y, e, t), n);
					return r ? i : i.endOf(a);
				}, $ = function(t, e) {
					return b.w(n.toDate()[t].apply(n.toDate("s"), (r ? [
						0,
						0,
						0,
						0
					] : [
						23,
						59,
						59,
						999
					]).slice(e)), n);
				}, y = this.$W, M = this.$M, m = this.$D, v = "set" + (this.$u ? "UTC" : "");
				switch (f) {
					case h: return r ? l(1, 0) : l(31, 11);
					// For the end of a month day 0 of the following one is taken, which is its
					// last day whatever the length.
					case c: return r ? l(1, M) : l(0, M + 1);
					case o:
						// The week begins where the locale says. With Monday first, a Wednesday
						// goes back 3 - 1 = 2 days, and a Sunday, counted as 7, goes back 6.
						var g = this.$locale().weekStart || 0, D = (y < g ? y + 7 : y) - g;
						return l(r ? m - D : m + (6 - D), M);
					case a:
					case d: return $(v + "Hours", 0);
					case u: return $(v + "Minutes", 1);
					case s: return $(v + "Seconds", 2);
					case i: return $(v + "Milliseconds", 3);
					default: return this.clone();
				}
			}, m.endOf = function(t) {
				return this.startOf(t, !1);
			}, m.$set = function(t, e) {
				// Changes this object itself and is used on copies by `set`. A weekday is
				// converted into a day of the month: the present day plus the difference of the
				// weekdays.
				var n, o = b.p(t), f = "set" + (this.$u ? "UTC" : ""), l = (n = {}, n[a] = f + "Date", n[d] = f + "Date", n[c] = f + "Month", n[h] = f + "FullYear", n[u] = f + "Hours", n[s] = f + "Minutes", n[i] = f + "Seconds", n[r] = f + "Milliseconds", n)[o], $ = o === a ? this.$D + (e - this.$W) : e;
				if (o === c || o === h) {
					// Month and year are changed on the 1st and the day put back afterwards, cut
					// to the month's length. From 31 January, setting February gives its last day
					// and not a day in March.
					var y = this.clone().set(d, 1);
					y.$d[l]($), y.init(), this.$d = y.set(d, Math.min(this.$D, y.daysInMonth())).$d;
				} else l && this.$d[l]($);
				return this.init(), this;
			}, m.set = function(t, e) {
				return this.clone().$set(t, e);
			}, m.get = function(t) {
				return this[b.p(t)]();
			}, m.add = function(r, f) {
				var d, l = this;
				r = Number(r);
				// Days and weeks are added through the calendar and keep the time of day across a
				// clock change; hours and less are added as milliseconds.
				var $ = b.p(f), y = function(t) {
					var e = O(l);
					return b.w(e.date(e.date() + Math.round(t * r)), l);
				};
				// Months and years go through `set`, so the cut to the length of the month applies
				// here too.
				if ($ === c) return this.set(c, this.$M + r);
				if ($ === h) return this.set(h, this.$y + r);
				if ($ === a) return y(1);
				if ($ === o) return y(7);
				var M = (d = {}, d[s] = e, d[u] = n, d[i] = t, d)[$] || 1, m = this.$d.getTime() + r * M;
				return b.w(m, this);
			}, m.subtract = function(t, e) {
				return this.add(-1 * t, e);
			}, m.format = function(t) {
				var e = this, n = this.$locale();
				if (!this.isValid()) return n.invalidDate || l;
				var r = t || "YYYY-MM-DDTHH:mm:ssZ", i = b.z(this), s = this.$H, u = this.$m, a = this.$M, o = n.weekdays, c = n.months, f = n.meridiem, h = function(t, n, i, s) {
					// Short names come from the locale if it has them; otherwise the first letters
					// of the full name are taken.
					return t && (t[n] || t(e, r)) || i[n].slice(0, s);
				}, d = function(t) {
					return b.s(s % 12 || 12, t, "0");
				}, $ = f || function(t, e, n) {
					var r = t < 12 ? "AM" : "PM";
					return n ? r.toLowerCase() : r;
				};
				return r.replace(y, (function(t, r) {
					// Text in square brackets was captured by the pattern and is returned as it
					// stands. A placeholder that is not in the list, "ZZ", ends in the offset
					// without its colon.
					return r || function(t) {
						switch (t) {
							case "YY": return String(e.$y).slice(-2);
							case "YYYY": return b.s(e.$y, 4, "0");
							case "M": return a + 1;
							case "MM": return b.s(a + 1, 2, "0");
							case "MMM": return h(n.monthsShort, a, c, 3);
							case "MMMM": return h(c, a);
							case "D": return e.$D;
							case "DD": return b.s(e.$D, 2, "0");
							case "d": return String(e.$W);
							case "dd": return h(n.weekdaysMin, e.$W, o, 2);
							case "ddd": return h(n.weekdaysShort, e.$W, o, 3);
							case "dddd": return o[e.$W];
							case "H": return String(s);
							case "HH": return b.s(s, 2, "0");
							case "h": return d(1);
							case "hh": return d(2);
							case "a": return $(s, u, !0);
							case "A": return $(s, u, !1);
							case "m": return String(u);
							case "mm": return b.s(u, 2, "0");
							case "s": return String(e.$s);
							case "ss": return b.s(e.$s, 2, "0");
							case "SSS": return b.s(e.$ms, 3, "0");
							case "Z": return i;
						}
						return null;
					}(t) || i.replace(":", "");
				}));
			}, m.utcOffset = function() {
				// The built-in offset has the opposite sign and can be odd for historical dates;
				// it is turned round and rounded to quarters of an hour.
				return 15 * -Math.round(this.$d.getTimezoneOffset() / 15);
			}, m.diff = function(r, d, l) {
				// For days and weeks the difference of the two offsets is taken off, so a day with
				// a clock change still counts as a whole one. Months, quarters and years use the
				// calendar calculation.
				var $, y = this, M = b.p(d), m = O(r), v = (m.utcOffset() - this.utcOffset()) * e, g = this - m, D = function() {
					return b.m(y, m);
				};
				switch (M) {
					case h:
						$ = D() / 12;
						break;
					case c:
						$ = D();
						break;
					case f:
						$ = D() / 3;
						break;
					case o:
						$ = (g - v) / 6048e5;
						break;
					case a:
						$ = (g - v) / 864e5;
						break;
					case u:
						$ = g / n;
						break;
					case s:
						$ = g / e;
						break;
					case i:
						$ = g / t;
						break;
					default: $ = g;
				}
				// Cut to a whole number unless the third argument asks for the fraction: 47 hours
				// are 1 day.
				return l ? $ : b.a($);
			}, m.daysInMonth = function() {
				return this.endOf(c).$D;
			}, m.$locale = function() {
				return D[this.$L];
			}, m.locale = function(t, e) {
				// Without an argument it answers the name; with one it returns a copy in that
				// locale and leaves the general setting alone.
				if (!t) return this.$L;
				var n = this.clone(), r = w(t, e, !0);
				return r && (n.$L = r), n;
			}, m.clone = function() {
				return b.w(this.$d, this);
			}, m.toDate = function() {
				return new Date(this.valueOf());
			}, m.toJSON = function() {
				return this.isValid() ? this.toISOString() : null;
			}, m.toISOString = function() {
				return this.$d.toISOString();
			}, m.toString = function() {
				return this.$d.toUTCString();
			}, M;
		}(), Y = _.prototype;
		return O.prototype = Y, [
			["$ms", r],
			["$s", i],
			["$m", s],
			["$H", u],
			["$W", a],
			["$M", c],
			["$y", h],
			["$D", d]
		].forEach((function(t) {
			// Creates the short methods such as `hour()` and `date()`, each bound to its stored
			// part and unit, all of them reading or setting through `$g`.
			Y[t[1]] = function(e) {
				return this.$g(e, t[0], t[1]);
			};
		})), O.extend = function(t, e) {
			// A plugin is marked once installed, so a second call has no effect.
			return t.$i || (t(e, _, O), t.$i = !0), O;
		}, O.locale = w, O.isDayjs = S, O.unix = function(t) {
			return O(1e3 * t);
		}, O.en = D[g], O.Ls = D, O.p = {}, O;
	}));
}));
// ../../node_modules/dayjs/locale/zh-cn.js
var require_zh_cn = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	(function(e, _) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = _(require_dayjs_min()) : "function" == typeof define && define.amd ? define(["dayjs"], _) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_locale_zh_cn = _(e.dayjs);
	})(this$1, (function(e) {
		"use strict";
		function _(e) {
			// Accepts the library both as a module with a default and as the bare function.
			return e && "object" == typeof e && "default" in e ? e : { default: e };
		}
		var t = _(e), d = {
			name: "zh-cn",
			weekdays: "星期日_星期一_星期二_星期三_星期四_星期五_星期六".split("_"),
			weekdaysShort: "周日_周一_周二_周三_周四_周五_周六".split("_"),
			weekdaysMin: "日_一_二_三_四_五_六".split("_"),
			months: "一月_二月_三月_四月_五月_六月_七月_八月_九月_十月_十一月_十二月".split("_"),
			monthsShort: "1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月".split("_"),
			ordinal: function(e, _) {
				// Weeks end in "周" and all other numbers in "日".
				return "W" === _ ? e + "周" : e + "日";
			},
			weekStart: 1,
			yearStart: 4,
			formats: {
				LT: "HH:mm",
				LTS: "HH:mm:ss",
				L: "YYYY/MM/DD",
				LL: "YYYY年M月D日",
				LLL: "YYYY年M月D日Ah点mm分",
				LLLL: "YYYY年M月D日ddddAh点mm分",
				l: "YYYY/M/D",
				ll: "YYYY年M月D日",
				lll: "YYYY年M月D日 HH:mm",
				llll: "YYYY年M月D日dddd HH:mm"
			},
			relativeTime: {
				future: "%s内",
				past: "%s前",
				s: "几秒",
				m: "1 分钟",
				mm: "%d 分钟",
				h: "1 小时",
				hh: "%d 小时",
				d: "1 天",
				dd: "%d 天",
				M: "1 个月",
				MM: "%d 个月",
				y: "1 年",
				yy: "%d 年"
			},
			meridiem: function(e, _) {
				// Hour and minute are joined into one number, so 8:30 is 830 and falls into "早上",
				// and 12:59 is 1259 and still "中午".
				var t = 100 * e + _;
				return t < 600 ? "凌晨" : t < 900 ? "早上" : t < 1100 ? "上午" : t < 1300 ? "中午" : t < 1800 ? "下午" : "晚上";
			}
		};
		// Registers the locale without making it current; the line after the import below does
		// that.
		return t.default.locale(d, null, !0), d;
	}));
}));
// src/utils/date.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
require_zh_cn();
// Sets the language for every date made after this point, in all files that use the same library
// instance; month names and the start of the week depend on it.
import_dayjs_min.default.locale("zh-cn");
var DATE_FORMAT = "YYYY-MM-DD";
var DATETIME_FORMAT = "YYYY-MM-DD HH:mm:ss";
function isEmptyDate(value) {
	// Counts 0 and false as no date, so a timestamp of 0 from a server is not shown as 1970.
	return value === void 0 || value === null || value === "" || value === 0 || value === false;
}
/** A parsed instant, or null when the value is empty or not a date. */
function parse(value) {
	if (isEmptyDate(value)) return null;
	// Checked before anything is formatted, since an invalid date would be written out as "Invalid
	// Date".
	const d = (0, import_dayjs_min.default)(value);
	return d.isValid() ? d : null;
}
/** The value formatted with the pattern; an empty or unreadable value comes back unchanged. */
function formatDateAs(value, pattern) {
	const d = parse(value);
	// Returning the input keeps a text such as "待定" visible instead of replacing it with nothing.
	return d ? d.format(pattern) : value;
}
function formatDate(value, pattern = DATE_FORMAT) {
	return formatDateAs(value, pattern);
}
/** "45秒前", "3分钟前", "5小时前", "2天前", else the full date-time; elapsed time, not calendar days. */
function relativeTimeText(value) {
	const d = parse(value);
	if (!d) return "";
	const now = (0, import_dayjs_min.default)();
	const seconds = now.diff(d, "second");
	// A time in the future, which slightly differing clocks can produce, is shown in full and not
	// as a negative age.
	if (seconds < 0) return d.format(DATETIME_FORMAT);
	if (seconds < 60) return `${seconds}秒前`;
	const minutes = now.diff(d, "minute");
	if (minutes < 60) return `${minutes}分钟前`;
	const hours = now.diff(d, "hour");
	// Each unit is cut and not rounded, so 119 minutes read "1小时前". From seven days on the full
	// time is given.
	if (hours < 24) return `${hours}小时前`;
	const days = now.diff(d, "day");
	if (days < 7) return `${days}天前`;
	return d.format(DATETIME_FORMAT);
}
function greetingText() {
	// The hours are tested in rising order; what remains at the end is 0 to 4.
	const hour = (0, import_dayjs_min.default)().hour();
	if (hour >= 5 && hour <= 11) return "早上好";
	if (hour >= 12 && hour <= 13) return "中午好";
	if (hour >= 14 && hour <= 17) return "下午好";
	if (hour >= 18) return "晚上好";
	return "深夜了";
}
/** One or two texts for an agenda entry: times of one day, "全天" when it spans today, else full stamps. */
function agendaTimeRange(start, end) {
	const s = (0, import_dayjs_min.default)(start);
	const e = (0, import_dayjs_min.default)(end);
	// An entry of one day from 9:00 to 10:30 gives ["09:00", "10:30"], whatever day it is.
	if (s.isSame(e, "day")) return [s.format("HH:mm"), e.format("HH:mm")];
	const today = (0, import_dayjs_min.default)().startOf("day").valueOf();
	// An entry over several days reads "全天" while today is one of them, its first and last day
	// included. Before and after that both full stamps are shown.
	if (s.startOf("day").valueOf() <= today && today <= e.startOf("day").valueOf()) return ["全天"];
	return [s.format("YYYY-MM-DD HH:mm"), e.format("YYYY-MM-DD HH:mm")];
}
/**
 * Pairs of offsets from today for the first and last day, both included. "nearly7day" on 10 March
 * runs from 4 March 00:00 to the end of the 10th, which is seven days.
 */
var DAY_KEYS = {
	tomorrow: [1, 1],
	today: [0, 0],
	yesterday: [-1, -1],
	last2day: [-2, -2],
	nearly7day: [-6, 0],
	nearly10day: [-9, 0],
	nearly30day: [-29, 0],
	nearly90day: [-89, 0]
};
var WEEK_KEYS = {
	week: [0, 0],
	lastWeek: [-1, -1],
	last2Week: [-2, -2],
	last3Week: [-3, -3],
	last4Week: [-4, -4],
	nearly10Week: [-9, 0]
};
var MONTH_KEYS = {
	month: [0, 0],
	lastMonth: [-1, -1],
	last2Month: [-2, -2],
	last3Month: [-3, -3],
	last4Month: [-4, -4],
	nearly3Month: [-2, 0],
	nearly6Month: [-5, 0],
	nearly12Month: [-11, 0]
};
/** Monday 00:00 of the week holding `d`, whatever the locale's first weekday. */
function mondayOf(d) {
	// `day()` counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6, the number
	// of days to go back.
	return d.subtract((d.day() + 6) % 7, "day").startOf("day");
}
function rangeOf(key, now) {
	if (key === "year") return {
		start: now.startOf("year"),
		end: now.endOf("year")
	};
	if (key in DAY_KEYS) {
		const [from, to] = DAY_KEYS[key];
		return {
			start: now.add(from, "day").startOf("day"),
			end: now.add(to, "day").endOf("day")
		};
	}
	if (key in WEEK_KEYS) {
		const [from, to] = WEEK_KEYS[key];
		const monday = mondayOf(now);
		// Both ends start from this week's Monday. For "lastWeek" that is Monday a week ago and,
		// six days further, the end of its Sunday.
		return {
			start: monday.add(from, "week"),
			end: monday.add(to, "week").add(6, "day").endOf("day")
		};
	}
	const [from, to] = MONTH_KEYS[key];
	return {
		start: now.add(from, "month").startOf("month"),
		end: now.add(to, "month").endOf("month")
	};
}
var DATE_RANGE_KEYS = Object.freeze([
	...Object.keys(DAY_KEYS),
	...Object.keys(WEEK_KEYS),
	...Object.keys(MONTH_KEYS),
	"year"
]);
/**
* The named ranges around the moment each one is read, so an app left open past
* midnight or the end of a week still filters by the current period.
*/
var DATE_RANGES = Object.freeze(DATE_RANGE_KEYS.reduce((table, key) => Object.defineProperty(table, key, {
	enumerable: true,
	// Each read computes anew, so start and end should be taken from a single read; two reads
	// around midnight could belong to different days.
	get: () => rangeOf(key, (0, import_dayjs_min.default)())
}), {}));
// src/utils/download-cache.ts
/**
* Downloads kept for good, remembered by address in one storage entry (a map
* from the web address to the saved file's path): each address is fetched
* once for the life of the installation. The picture cache and the chat's
* file cache each keep their own entry.
*/
function readCacheMap(key) {
	const stored = getStorageSync(key);
	// Anything but a plain record, such as an entry damaged or written in another form, is treated
	// as empty, so the cache starts again instead of failing.
	return stored && typeof stored === "object" && !Array.isArray(stored) ? stored : {};
}
/** The saved path remembered for an address, "" when none. */
function cachedPath(key, url) {
	const known = readCacheMap(key);
	// `hasOwn` keeps inherited names from being taken for addresses, and a value that is not text
	// counts as unknown.
	return Object.hasOwn(known, url) && typeof known[url] === "string" ? known[url] : "";
}
/**
* Downloads `url`, saves it for good and remembers it under `key`: the saved
* path, or "" when the address does not answer 200. Rejects when the download
* or the save fails.
*/
async function downloadAndKeep(key, url) {
	const res = await downloadToTemp({ url });
	// The body of an error answer is also a temporary file; it is let go, so that it is neither
	// kept nor remembered as the picture.
	if (res.statusCode !== 200) {
		removeTempFile(res.tempFilePath);
		return "";
	}
	const { savedFilePath } = await saveFile({ tempFilePath: res.tempFilePath });
	try {
		// Read afresh after the download, because other downloads may have added their entries in
		// the meantime and would be overwritten otherwise.
		const map = readCacheMap(key);
		map[url] = savedFilePath;
		setStorageSync(key, map);
	} catch (e) {
		// A full storage does not spoil the result: the file is saved and returned, and merely has
		// to be fetched again another time.
		console.error("download cache could not be stored", key, e);
	}
	return savedFilePath;
}
// src/api/crm.ts
function crmLogin(body) {
	// Sent without a token because this call is the one that obtains it.
	return toPromise(crmApi.post({
		url: CRM_LOGIN_URL,
		data: body,
		ifCarryToken: false
	}));
}
function crmLoginUser() {
	return toPromise(crmApi.post({ url: CRM_LOGIN_USER_URL }));
}
// src/store/crm-user.ts
/** Token and user of the CRM sign-in, mirrored in storage. */
var useCrmUserStore = defineStore("crm-user", {
	state: () => ({
		token: getStorageSync("cy_crm_token") || void 0,
		userinfo: getStorageSync("cy_crm_user_info") || void 0
	}),
	actions: {
		getToken() {
			// Falls back to the storage, which covers a token written after this store was
			// created.
			return this.token || getStorageSync("cy_crm_token") || void 0;
		},
		setToken(token) {
			// Store and storage are changed together. An empty token removes the stored one, so
			// the old sign-in does not come back after a reload.
			this.token = token || void 0;
			if (token) setStorageSync(CRM_TOKEN_KEY, token);
			else removeStorageSync(CRM_TOKEN_KEY);
		},
		getUserinfo() {
			return this.userinfo || getStorageSync("cy_crm_user_info") || void 0;
		},
		setUserinfo(user) {
			this.userinfo = user || void 0;
			if (user) setStorageSync(CRM_USER_INFO_KEY, user);
			else removeStorageSync(CRM_USER_INFO_KEY);
		},
		onReset() {
			this.setToken(void 0);
			this.setUserinfo(void 0);
		},
		/** Signs in to the CRM with the gateway's sign-on token ({glxt_token}). */
		async fetchToken(body) {
			const answer = await crmLogin(body);
			// Undefined stands for a request that brought no answer; the token held so far stays.
			// An answer without a token, however, clears it.
			if (answer === void 0) return void 0;
			const token = answer?.adminToken || void 0;
			this.setToken(token);
			return token;
		},
		async fetchUserinfo() {
			const user = await crmLoginUser();
			if (user === void 0) return user;
			this.setUserinfo(user);
			return user;
		}
	}
});
addStoreReset("crm-user", () => useCrmUserStore().onReset());
// src/api/person.ts
/** The HR person list, filtered by account and status; resolves with the whole envelope. */
function fetchPersonRecords(filter) {
	// The paging goes into the address, while the whole filter, paging included, is sent as the
	// body.
	const query = encodeQuery({
		pageSize: filter.pageSize,
		pageNum: filter.pageNum
	});
	return request({
		url: `/hr-server/personManage/list?${query}`,
		method: "POST",
		data: filter
	});
}
// src/pages/workstation/work/work-apps.ts
/** The twelve work apps of the workstation, by group, and the routes they open. */
var WorkAppGroup = createEnum({
	FREQUENTLY: {
		value: "frequently",
		desc: "常用应用"
	},
	LOGISTICS_CAREER_CLUSTER: {
		value: "logistics_career_cluster",
		desc: "物流事业群"
	}
});
var app = (value, desc, groupKey, icon) => ({
	value,
	desc,
	groupKey,
	icon
});
var WorkApp = createEnum({
	REIMBURSE: app("reimburse", "差旅报销", "frequently", "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABBklEQVR42u3cMQrDQBAEQeX+f+pfKrYfYUEPvlrYWNAVLJfouh6a+/36nLTXwpwWfQZD9AhC5AhC1BBCyBBBwBBBuBBBsBBBqBhBpBBAoBhBnBBAmBhBlBBAkBhBDADnAggRI4gAAIAFAMAeBLA6AAAAAAAAAAAAAAAAAAAAAIDjAP752wAAAHADAAAAAAAAAAAAAAAA4CEGAAAAAAAcYQAAAAAAAAAAAAAAAHiIAQAAwA1wAwAAAAAAAAAAAAAAAAAAAAAAFgAACwCABeD/0fbX+AAAAIAQxwcwAAAhjg9gAABCHB/AAACEOD6EgfgQBuJDGIgPYSA+iIHwIEbCgxgJD+O56F+6APhMwSkxHwAAAABJRU5ErkJggg=="),
	DINE: app("dine", "用餐申请", "frequently", "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABK0lEQVR42u3cwQ0CMQADwSvu+m+FEqAJJDvxRHIDOx8gEc/zp/N53+/SnoazFr0GQ/QQhMghCFGDEEIGEQQMIggXRBAsiCBUGEGkIIBAYQRxggDChBFECQIIEkYQA8AugBBhBBEAADAAAAwAAAMAwAAAMAAADAAAAwDAAAAwAADsAoBTDgAAAK4AuOUAAAAAAIBNhOM/BQEAsA1wMsI1X8QAFHwTFh/ANoDfgkruA8QHsA3QjDB1JSl+wZ3wevyaS/nF8HWvIhbjVz5LWQlf/y7o9vDHPMy6NfzRL+NOje1pIgADAMAAADAAAAwAAAMAYBzA/0eH4wMAAABCOD6AAgAI4fgACgAghOMDKACAEI4PoSA+hIL4EAriQyiID6IgPIiS8CBKwsP4X/Qfw6g+d5tGaqYAAAAASUVORK5CYII="),
	APPROVAL: app("approval", "签报审批", "frequently", "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABrUlEQVR42u3cwQ3CMBBE0XRGYzRKNSAOHAkOsTMzu9+SC8h/Ioh4w7ZNWrf749lpbw6rW3QbDKKLIIgsgiCqEIKQQgQCChEIJ0QgmBCBUGIEIgkBCCRGII4QgDBiBKIIAQgiRiAGAH0BCCFGIAIAALABAIANAABsAABgAwAAGwAAuu73AkAYHwBxfAAA6B2/BcDVF3kkfhsAB4Rvqw2AEmFvtQJQIPxa7QCuvmgAhBc+stoCrL740dUaYFUAx/i2ALNDuMa3BpgVxDm+PcCMMM7xIwDOBHKPL30YtxrB/dZj8TR0FUJKfIvH0bMBkuLbnAfMipYW3+pA5ioApiIW/UJOjG95JPlPwMRbj/WZ8JGAyfGtD+VHIqbHt5+K2AtZIX7EWMoZAGZDF01RVIkfNZj1iVrl1hM5GVctftwnoFr8uO+AavFLAfCGDPEBAKD4GCEAxeJHA/CaapNJagAKxwcAgIzXmQAoGj8GgD/rYANQFoD/jxbHBwAAAEAQxwfAAAAEcXwADABAEMcHwAAABHF8EAzig2AQHwSD+CAYxAfCIDwQJuGBMAkPxrzoL7Ba7dyfBpklAAAAAElFTkSuQmCC"),
	WORK_REPORT: app("work-report", "工作报告", "frequently", "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABA0lEQVR42u3cwQ3CQBAEQYdAyoRFdBACH6MecbXSJND1Pfu6brrH6/k+adfCnRZ9BkP0CELkCELUEELIEEHAEEG4EEGwEEGoGEGkEECgGEGcEECYGEGUEECQGEEMAOcCCBEjiAAAgAEAYAAAGAAABgDAv+/bAQAAAAAAAAAAAADwg3gAAAAAAAAAAAAAAAAAAAAAAAAAzokHAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAeBXhQ20DAMAAADAAAAzAPwL4f3QcHwAAABDi+AAGACDE8QEMAECI4wMYAIAQx4cwEB/CQHwIA/EhDMQHMRAexEh4ECPhYdwX/QNEdT3Koa6v0wAAAABJRU5ErkJggg=="),
	CRM: app("crm", "CRM系统", "logistics_career_cluster", "/static/workstation/crm.png"),
	GROUND_RUN_TASK: app("ground-run-task", "地跑任务", "logistics_career_cluster", "/static/workstation/ground-run-task.png"),
	SMALL_BOARD_TASK: app("small-board-task", "小板任务", "logistics_career_cluster", "/static/workstation/small-board-task.png"),
	ORDER: app("order", "系统订单", "logistics_career_cluster", "/static/workstation/order.png"),
	MINI_ORDER: app("mini-order", "小程序订单", "logistics_career_cluster", "/static/workstation/mini-order.png"),
	LARGE_BOARD_TASK: app("large-board-task", "大板任务", "logistics_career_cluster", "/static/workstation/large-board-task.png"),
	TASK_DASHBOARD: app("task-dashboard", "任务看板", "logistics_career_cluster", "/static/workstation/task-dashboard.png"),
	OUTLET_SIGN_FOR: app("outlet-sign-for", "网点签收", "logistics_career_cluster", "/static/workstation/outlet-sign-for.png")
});
/**
 * The keys must equal those of the app list above, as they are joined by key. Two entries carry
 * fixed parameters and are built once, when the module loads.
 */
var PATHS = {
	REIMBURSE: buildPageUrl(RoutePath.WORKSTATION_CRM_EXAMINE_ADD, { params: {
		examineId: 1072983,
		title: "差旅报销"
	} }),
	DINE: RoutePath.DINING_REGISTRATION,
	APPROVAL: RoutePath.WORKSTATION_CRM_EXAMINE,
	WORK_REPORT: RoutePath.WORKSTATION_CRM_LOG,
	CRM: RoutePath.WORKSTATION_CRM_HOME,
	GROUND_RUN_TASK: RoutePath.GROUND_RUN_TASK,
	SMALL_BOARD_TASK: RoutePath.SMALL_BOARD_TASK,
	ORDER: RoutePath.ORDER,
	MINI_ORDER: RoutePath.MINI_ORDER,
	LARGE_BOARD_TASK: RoutePath.LARGE_BOARD_TASK,
	TASK_DASHBOARD: buildPageUrl(RoutePath.TASK_DASHBOARD, { params: {
		type: 3,
		all: true
	} }),
	OUTLET_SIGN_FOR: RoutePath.OUTLET_SIGN_FOR
};
/** The work apps with their routes (the same records on every call) and their sections. */
function useWorkApps() {
	const options = WorkApp.getOptions();
	// Options and keys come in the same order, so the index links them. The path is written into
	// the option records themselves, and repeated calls write the same value again.
	const workApps = WorkApp.getKeys().map((key, i) => Object.assign(options[i], { path: PATHS[key] }));
	return {
		workApps,
		workAppOptions: WorkAppGroup.getOptions().map((group) => ({
			key: group.value,
			title: group.desc,
			children: workApps.filter((a) => a.groupKey === group.value)
		}))
	};
}
// src/pages/workstation/home/article.ts
var ArticleType = createEnum({
	NEWS: {
		value: "news",
		desc: "资讯"
	},
	NOTICE: {
		value: "notice",
		desc: "通知"
	},
	INSTITUTION: {
		value: "institution",
		desc: "制度"
	}
});
/** The detail page also shows announcements. */
var ANNOUNCEMENT = "announcement";
var ArticleCategory = createEnum({
	GROUP: {
		value: 0,
		desc: "集团"
	},
	LOGISTICS: {
		value: 1,
		desc: "物流"
	},
	CAR: {
		value: 2,
		desc: "汽车"
	},
	BOOK: {
		value: 3,
		desc: "图书"
	},
	OUTLET: {
		value: 4,
		desc: "网点"
	}
});
/** The record with its banner address, scope tag and relative time. */
function showArticle(record, tab) {
	// Notices carry their scope in another field than the other kinds, so the tab decides which
	// one is read.
	const scope = tab === ArticleType.NOTICE.value ? record.deptType : record.infoType;
	return {
		...record,
		banner: record.topUrl ? appConfig.BASE_URL + record.topUrl : "",
		tag: ArticleCategory.getDesc(scope),
		createTime: relativeTimeText(record.createAt)
	};
}
// src/pages/workstation/home/api.ts
var SEARCH = {
	news: "/system-server/app/info/search",
	notice: "/system-server/app/notice/search",
	institution: "/system-server/app/institution/search"
};
var DETAIL = {
	news: "/system-server/app/info",
	notice: "/system-server/app/notice",
	institution: "/system-server/app/institution",
	[ANNOUNCEMENT]: "/system-server/announcement/announcementInfo"
};
function searchArticles(tab, body) {
	return toPromise(gatewayApi.post({
		url: SEARCH[tab],
		params: {
			pageNum: body.pageNum,
			pageSize: body.pageSize
		},
		data: body
	}));
}
/** The first rows of a kind, newest first: the paging in the query and an empty body. */
function latestArticles(tab, pageSize) {
	return toPromise(gatewayApi.post({
		url: SEARCH[tab],
		params: {
			pageNum: 1,
			pageSize
		},
		data: {}
	}));
}
function fetchArticle(tab, id) {
	return toPromise(gatewayApi.get({ url: `${DETAIL[tab]}/${pathSegment(id)}` }));
}
function isArticleTab(v) {
	// Checks a value from a page address against the kinds that have a detail page, own keys only,
	// so "toString" is not accepted.
	return typeof v === "string" && Object.prototype.hasOwnProperty.call(DETAIL, v);
}
// src/pages/workstation/home/home.ts
/** What the home tab's widgets compute: the days since joining, the greeting, the frequent apps, the article lists. */
var DEFAULT_AVATAR = "/static/my/avatar.png";
/** The avatar picture of a user info: below the gateway's address, else the default picture. */
function avatarSource$1(avatarUrl) {
	return typeof avatarUrl === "string" && avatarUrl ? appConfig.BASE_URL + avatarUrl : DEFAULT_AVATAR;
}
/** The person a reply holds: only a code 200 with exactly one record counts. */
function singlePerson(reply) {
	const records = reply?.code === 200 ? reply.data?.records : void 0;
	// Several matches would mean that the account is not clear, so they count as no person, just
	// like a failed reply.
	return records?.length === 1 ? records[0] : void 0;
}
/** Whole days since joining; 0 without a record or a joining date. */
function joinedDays(person, now = void 0) {
	if (!person?.serviceDate) return 0;
	// Counts full days of 24 hours since the date, so on the following day the number is 1. An
	// unreadable date gives NaN and therefore 0.
	const days = (0, import_dayjs_min.default)(now).diff((0, import_dayjs_min.default)(person.serviceDate), "day");
	return Number.isFinite(days) ? days : 0;
}
function greetingLine(nickname, greeting = greetingText()) {
	return typeof nickname === "string" && nickname ? `${greeting}，${nickname}` : greeting;
}
var FREQUENT_SHOWN = 7;
/** The frequently used apps (at most seven) and "更多", which switches to the work tab. */
function homeMenuItems() {
	// Seven apps and the "更多" entry make at most eight cells, two rows of four.
	return [...(useWorkApps().workAppOptions.find((s) => s.key === "frequently")?.children ?? []).slice(0, FREQUENT_SHOWN), {
		value: "more",
		desc: "更多",
		icon: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABG0lEQVR42u3cwQkCMRiE0fR/tgObsDttQFHhh5lsXmCuAb93cN2Daw2d2/3xPGmr4ZwWvQZD9BCEyCEIUYMQQgYRBAwiCBdEECyIIFQYQaQggEBhBHGCAMKEEUQJAggSRhADwLkAQoQRRAAAwAAAMAAADAAAAwDAAAAwAAAMAAADAMAAADAAAOwCAO/OxB1T91wa4NvZ6Y7tAH49O9yxHcA/Z+KOqXuOBPj0wVvuAAAAAAAAvoQ9hnoM9UPMqwivIgwAAAMAwAAAMAAADAAAAwDAAAAwAAAMAAADAMAAADAAjQD+PzocHwAAABDC8QEUAEAIxwdQAAAhHB9AAQCEcHwIBfEhFMSHUBAfQkF8EAXhQZSEB1ESHsZc9Bci9cT0v/SeTgAAAABJRU5ErkJggg==",
		path: RoutePath.WORKSTATION_WORK,
		linkType: "switchTab"
	}];
}
/** Rows asked for on each tab of the home's article widget. */
var HOME_ARTICLE_SIZE = {
	news: 3,
	notice: 7,
	institution: 7
};
/**
* The home's article widget: one list per tab, the active tab, and a loading
* flag that ignores taps while a request runs.
*/
function useHomeArticles() {
	const active = ref(ArticleType.NEWS.value);
	const lists = reactive({
		news: [],
		notice: [],
		institution: []
	});
	const loading = ref(false);
	async function load(tab) {
		// A tap during a load changes nothing, not even the marked tab, so tab and list stay
		// together.
		if (loading.value) return;
		active.value = tab;
		loading.value = true;
		try {
			const page = await latestArticles(tab, HOME_ARTICLE_SIZE[tab]);
			// Each tab keeps its own list, so returning to a tab shows the earlier rows until the
			// new ones have come. A failure is logged and leaves them in place.
			lists[tab] = (page?.records ?? []).map((r) => showArticle(r, tab));
		} catch (e) {
			console.error("home articles failed to load", e);
		} finally {
			loading.value = false;
		}
	}
	return {
		active,
		lists,
		loading,
		load
	};
}
// src/components/avatar/avatar-style.ts
/** A number is in rpx; a text is used as it stands ("50%", "40px"). */
function avatarLength(v) {
	return typeof v === "number" ? `${v}rpx` : v;
}
/** width, height and corner radius, as CSS texts still in rpx. */
function avatarBox(o) {
	return {
		width: avatarLength(o.width ?? o.size),
		height: avatarLength(o.height ?? o.size),
		borderRadius: avatarLength(o.radius)
	};
}
/** The box as an inline style (rpx made screen-relative). */
function avatarBoxStyle(o) {
	const b = avatarBox(o);
	return {
		width: rpxValue(b.width),
		height: rpxValue(b.height),
		borderRadius: rpxValue(b.borderRadius)
	};
}
/** "end": the last character of the name; anything else: the first. */
function avatarChar(text, single = "end") {
	// `Array.from` splits by characters and not by code units, so a rare character or an emoji at
	// the end of a name is not cut in half.
	const chars = Array.from(text ?? "");
	if (!chars.length) return "";
	return single === "end" ? chars[chars.length - 1] : chars[0];
}
/** The image control's fill for a platform image mode. */
function imageFit(mode) {
	// The three modes that keep the whole picture visible share "contain", and unknown modes fill
	// the box and cut off what sticks out.
	switch (mode) {
		case "aspectFit":
		case "widthFix":
		case "heightFix": return "contain";
		case "scaleToFill": return "fill";
		case "center": return "none";
		default: return "cover";
	}
}
// src/utils/imageUtil.ts
/**
* Image cache: a picture's web address → the path of a saved local copy, kept
* in storage under IMAGE_CACHE_KEY. A picture is fetched once per address for
* the life of the installation; entries never expire. The answer is the
* address the copy is shown from.
*/
/** The address to show for `url`: its saved copy, the address itself for "/static", or "". */
async function cacheImage(url) {
	if (!url) return "";
	if (url.startsWith("/static")) return url;
	try {
		const known = cachedPath(IMAGE_CACHE_KEY, url);
		// A remembered path whose file is gone gives an empty text; the picture is then downloaded
		// again and the entry replaced.
		const shown = known ? await localFileUrl(known) : "";
		if (shown) return shown;
		const saved = await downloadAndKeep(IMAGE_CACHE_KEY, url);
		return saved ? await localFileUrl(saved) : "";
	} catch (e) {
		console.error("cacheImage failed", url, e);
		return "";
	}
}
/**
 * Reactive at the level of its entries: an avatar that reads an address is redrawn when that entry
 * changes, and the others are not.
 */
var shown = shallowReactive(/* @__PURE__ */ new Map());
var asking = /* @__PURE__ */ new Set();
var failedAt = /* @__PURE__ */ new Map();
var generation = 0;
function ask(url) {
	asking.add(url);
	// After a reset the number differs and the answer is dropped, so pictures of the former
	// account do not return to the emptied map.
	const asked = generation;
	cacheImage(url).then((path) => {
		if (asked !== generation) return;
		asking.delete(url);
		if (path) failedAt.delete(url);
		else failedAt.set(url, Date.now());
		shown.set(url, path);
	});
}
/**
* What an avatar of `url` shows: the local address, "" when there is no
* picture to be had, undefined while it is being fetched. Reading it in a
* render or computed redraws that avatar alone when its answer comes.
*/
function avatarSource(url) {
	if (!url) return "";
	if (url.startsWith("/static")) return url;
	const known = shown.get(url);
	// Asks when the address is new or when its last failure is at least a minute old. While a
	// request is running `asking` prevents a second one, however many avatars show the same
	// address.
	if (!asking.has(url) && (known === void 0 || known === "" && Date.now() - (failedAt.get(url) ?? 0) >= 6e4)) ask(url);
	return known;
}
/** Forgets every answer (sign-out, tests). */
function resetAvatarSources() {
	generation += 1;
	shown.clear();
	asking.clear();
	failedAt.clear();
}
addStoreReset("avatar-sources", resetAvatarSources);
// src/components/avatar/long-press.ts
/**
* Long press on an avatar. The press is kept from the elements around it, so
* a row that has a long press of its own does not also react. The handlers
* are keyed by DOM event name, as `v-on="press"` binds an object.
*/
var HOLD_MS = 500;
var MOVE_TOLERANCE = 10;
/**
 * Returns the handlers for one element. A timer is started when the pointer goes down, and
 * anything that makes it more than a still press cancels it.
 */
function useLongPress(onLongPress) {
	let timer;
	let start = {
		x: 0,
		y: 0
	};
	const cancel = () => {
		if (timer !== void 0) clearTimeout(timer);
		timer = void 0;
	};
	return {
		pointerdown(e) {
			// Keeps the press from the elements around the avatar, whose own long press would
			// otherwise start as well.
			e.stopPropagation();
			cancel();
			start = {
				x: e.clientX,
				y: e.clientY
			};
			timer = setTimeout(() => {
				// Cleared before the callback, so the release that follows finds nothing left to
				// cancel.
				timer = void 0;
				onLongPress();
			}, HOLD_MS);
		},
		pointermove(e) {
			// A finger rarely lies quite still; up to 10 px in either direction still count as the
			// same press, and more is taken for a scroll.
			if (Math.abs(e.clientX - start.x) > MOVE_TOLERANCE || Math.abs(e.clientY - start.y) > MOVE_TOLERANCE) cancel();
		},
		pointerup: cancel,
		pointercancel: cancel,
		pointerleave: cancel,
		contextmenu(e) {
			// A long press also opens the browser's own menu on many devices, which would cover
			// what the press is meant to show.
			e.preventDefault();
			e.stopPropagation();
		}
	};
}
// src/components/avatar/AvatarImage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = ["src"];
// src/components/avatar/AvatarImage.vue
var AvatarImage_default = /*@__PURE__*/ defineComponent({
	__name: "AvatarImage",
	props: {
		src: { default: "" },
		text: { default: "" },
		single: { default: "end" },
		size: { default: 80 },
		width: { default: void 0 },
		height: { default: void 0 },
		radius: { default: 12 },
		mode: { default: "aspectFill" },
		enablePreview: {
			type: Boolean,
			default: false
		},
		customClass: { default: "" },
		customStyle: { default: () => ({}) }
	},
	emits: ["longPress"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const localSrc = computed(() => avatarSource(props.src));
		// Holds the address that failed and not just a flag, so a new address gets its own attempt
		// without any resetting.
		const broken = ref("");
		// An address still being fetched is undefined and not empty, so the picture box is shown
		// in the meantime and the letter does not flash up first.
		const picture = computed(() => !!props.src && localSrc.value !== "" && broken.value !== props.src);
		// The letter is half as large as the avatar: at size 80 it gets 40 rpx. The caller's own
		// style applies to the picture form only.
		const style = computed(() => picture.value ? {
			...avatarBoxStyle(props),
			...props.customStyle
		} : {
			...avatarBoxStyle(props),
			fontSize: rpxValue(`${props.size / 2}rpx`)
		});
		const fit = computed(() => imageFit(props.mode));
		function onTap() {
			// The preview gets the local address, so the picture is not fetched again and opens at
			// once.
			if (!props.enablePreview || !localSrc.value) return;
			previewImage({ urls: [localSrc.value] }).catch(() => void 0);
		}
		const press = useLongPress(() => emit("longPress"));
		return (_ctx, _cache) => {
			return picture.value ? (openBlock(), createElementBlock("div", mergeProps({
				key: 0,
				class: ["avatar", __props.customClass],
				style: style.value
			}, toHandlers(unref(press), true)), [localSrc.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "avatar__image",
				alt: "",
				src: localSrc.value,
				style: normalizeStyle(fit.value === "cover" ? void 0 : { objectFit: fit.value }),
				onClick: onTap,
				onError: _cache[0] || (_cache[0] = ($event) => broken.value = __props.src)
			}, null, 44, _hoisted_1$11)) : createCommentVNode("", true)], 16)) : (openBlock(), createElementBlock("div", mergeProps({
				key: 1,
				class: "avatar-text",
				style: style.value
			}, toHandlers(unref(press), true)), toDisplayString(unref(avatarChar)(__props.text, __props.single)), 17));
		};
	}
});
// src/components/cy-icon/glyphs.ts
var CYI_GLYPHS = Object.freeze({
	lightning: {
		paths: ["M13.5 2 5 13.5h6L10 22l9-12h-6.2z"],
		solid: true
	},
	shalou: { paths: [
		"M6 3h12",
		"M6 21h12",
		"M7 3c0 5 10 6 10 9s-10 4-10 9",
		"M17 3c0 5-10 6-10 9s10 4 10 9"
	] },
	xunhuan: { paths: [
		"M4 12a8 8 0 0 1 13.7-5.6L20 8.5",
		"M20 4v4.5h-4.5",
		"M20 12a8 8 0 0 1-13.7 5.6L4 15.5",
		"M4 20v-4.5h4.5"
	] },
	zhaopian: { paths: [
		"M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z",
		"M3 16l5-5 4 4 3-3 6 6",
		"M15.5 9.5a1.5 1.5 0 1 0 0-.01"
	] },
	shipin: { paths: ["M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z", "M16 10l5-3v10l-5-3"] },
	xiangji: { paths: ["M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z", "M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z"] },
	luxiang: { paths: [
		"M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z",
		"M16 10l5-3v10l-5-3",
		"M9.5 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4z"
	] },
	yuyintonghua: { paths: ["M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"] },
	shipintonghua: { paths: ["M3 7h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z", "M16 11l6-3v8l-6-3"] },
	weizhi: { paths: ["M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z", "M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"] },
	wenjian: { paths: [
		"M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z",
		"M14 2v5h5",
		"M8 13h8",
		"M8 17h6"
	] },
	yuyin: { paths: [
		"M5 12h.01",
		"M9 8.5a5 5 0 0 1 0 7",
		"M13 5.5a9 9 0 0 1 0 13"
	] },
	aite: { paths: ["M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z", "M15.5 8.5v4.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.5 6.9"] },
	zhuanfa: { paths: ["M14 5l6 6-6 6", "M20 11h-9a7 7 0 0 0-7 7v1"] },
	"xuanze-duoxuan": { paths: ["M4 4h16v16H4z", "M8 12l3 3 5-6"] },
	chehui: { paths: ["M9 5L4 10l5 5", "M4 10h10a6 6 0 0 1 0 12h-3"] },
	shanchu: { paths: [
		"M4 7h16",
		"M9 7V4h6v3",
		"M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13",
		"M10 11v6",
		"M14 11v6"
	] },
	bofang: {
		paths: ["M8 5v14l11-7z"],
		solid: true
	},
	guanbi: { paths: ["M6 6l12 12", "M18 6L6 18"] }
});
// src/components/cy-icon/CyIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = ["fill", "stroke"];
var _hoisted_2$6 = ["d"];
// src/components/cy-icon/CyIcon.vue
var CyIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CyIcon",
	props: {
		name: {},
		color: {},
		size: {}
	},
	setup(__props) {
		const props = __props;
		// An unknown name gives undefined; the element is then drawn without a picture but keeps
		// its class, so a style sheet can still supply one.
		const glyph = computed(() => CYI_GLYPHS[props.name]);
		const fontSize = computed(() => typeof props.size === "number" ? `${props.size}px` : props.size);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("i", {
				class: normalizeClass(["cyi", `cyi-${__props.name}`]),
				style: normalizeStyle({
					color: __props.color,
					fontSize: fontSize.value
				}),
				"aria-hidden": "true"
			}, [glyph.value ? (openBlock(), createElementBlock("svg", {
				key: 0,
				viewBox: "0 0 24 24",
				width: "1em",
				height: "1em",
				fill: glyph.value.solid ? "currentColor" : "none",
				stroke: glyph.value.solid ? "none" : "currentColor",
				"stroke-width": "1.8",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(glyph.value.paths, (d, i) => {
				return openBlock(), createElementBlock("path", {
					key: i,
					d
				}, null, 8, _hoisted_2$6);
			}), 128))], 8, _hoisted_1$10)) : createCommentVNode("", true)], 6);
		};
	}
}), [["__scopeId", "data-v-5dd9ba1f"]]);
// ../../../../../static/workstation/right.png
var right_default = "" + new URL("../static/workstation/right.png", import.meta.url).href;
// src/utils/cancellable-call.ts
/** The failure of a request aborted from outside (a sign-out aborts every request). */
var CallAborted = class extends Error {
	constructor() {
		super("request aborted");
		this.name = "CallAborted";
	}
};
/**
* Subscribes at once. The reply's data resolves the promise, a failure (already
* shown by the request layer) rejects it. A request aborted from outside
* rejects with `CallAborted`, so masks close and nothing counts it a success.
*/
function startCall(source) {
	// Turns a subscription into a promise that can be called off. A plain conversion would not
	// tell an aborted request from an empty answer.
	let cancelled = false;
	// Replaced as soon as the subscription exists; the empty function covers a cancel that comes
	// before that.
	let unsubscribe = () => {};
	return {
		promise: new Promise((resolve, reject) => {
			let answered = false;
			const sub = source.subscribe({
				next: (v) => {
					answered = true;
					resolve(v);
				},
				error: (e) => {
					answered = true;
					reject(e);
				},
				complete: () => {
					// Ending without a value and without an error is what an abort from outside
					// looks like, so it becomes a failure of its own kind.
					if (!answered) reject(new CallAborted());
				}
			});
			unsubscribe = () => sub.unsubscribe();
		}),
		cancel() {
			cancelled = true;
			// Unsubscribing calls neither resolve nor reject, so code waiting for a cancelled call
			// should not count on being continued.
			unsubscribe();
		},
		get cancelled() {
			return cancelled;
		}
	};
}
// src/api/agenda.ts
var answer = (source) => startCall(source).promise;
/** The days ("YYYY-MM-DD") of the window that carry entries. */
function fetchAgendaDays(body) {
	return answer(crmApi.post({
		url: OA_EVENT_STATUS_URL,
		data: body
	}));
}
function fetchAgendaTypes(body) {
	return answer(crmApi.post({
		url: OA_CALENDAR_TYPES_URL,
		data: body
	}));
}
/**
 * This and the next two give back the request itself and not a promise, because the agenda service
 * wants to be able to cancel them.
 */
function agendaReminders(query) {
	return crmApi.post({
		url: OA_EVENT_CRM_URL,
		data: query
	});
}
function agendaEvents(query) {
	return crmApi.post({
		url: OA_EVENT_LIST_URL,
		data: query
	});
}
function agendaTasks(query) {
	return crmApi.post({
		url: OA_EVENT_TASK_URL,
		data: query
	});
}
function fetchCrmUsers() {
	return answer(crmApi.post({
		url: CRM_USER_LIST_URL,
		data: { pageType: 0 }
	}));
}
function saveAgendaEvent(body) {
	return answer(crmApi.post({
		url: OA_EVENT_SAVE_URL,
		data: body
	}));
}
// src/components/cy-dot/cy-dot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "cy-dot__text" };
// src/components/cy-dot/cy-dot.vue
var cy_dot_default = /*@__PURE__*/ defineComponent({
	__name: "cy-dot",
	props: {
		text: { default: "" },
		color: { default: "" },
		bgColor: { default: "" },
		button: {
			type: Boolean,
			default: false
		},
		border: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		// One colour serves for dot, text and border, and the background is mixed from 12 % of it,
		// so a type needs a single colour.
		const shade = computed(() => props.color || "#3f7cd9");
		const style = computed(() => ({
			color: shade.value,
			backgroundColor: props.bgColor || `color-mix(in srgb, ${shade.value} 12%, #ffffff)`,
			borderColor: props.border ? shade.value : "transparent"
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", {
				class: normalizeClass(["cy-dot", {
					"cy-dot--button": __props.button,
					"cy-dot--border": __props.border
				}]),
				style: normalizeStyle(style.value)
			}, [createBaseVNode("i", {
				class: "cy-dot__dot",
				style: normalizeStyle({ backgroundColor: shade.value })
			}, null, 4), createBaseVNode("span", _hoisted_1$9, toDisplayString(__props.text), 1)], 6);
		};
	}
});
// src/constants/agenda.ts
/** The CRM agenda's fixed lists: reminder kinds with their colours, entry states, kinds of agenda type. */
/** Colours of the agenda, counted from 0; the seven reminder kinds take entries far apart. */
var AGENDA_COLOR_PALETTE = Object.freeze([
	"#1677ff",
	"#13c2c2",
	"#fa8c16",
	"#2f54eb",
	"#f5222d",
	"#52c41a",
	"#eb2f96",
	"#d4a106",
	"#722ed1",
	"#7cb305",
	"#8c5a2b"
]);
/** Kinds of pending CRM reminder; the value is the code the CRM puts in a type's color. */
var CrmReminderType = createEnum({
	ASSIGN_TASK: {
		value: "1",
		desc: "分配的任务",
		color: AGENDA_COLOR_PALETTE[7]
	},
	CONTACT_LEAD: {
		value: "5",
		desc: "需联系的线索",
		color: AGENDA_COLOR_PALETTE[2]
	},
	CONTACT_CUSTOMER: {
		value: "2",
		desc: "需联系的客户",
		color: AGENDA_COLOR_PALETTE[0]
	},
	CONTACT_BUSINESS_CHANCE: {
		value: "6",
		desc: "需联系的商机",
		color: AGENDA_COLOR_PALETTE[5]
	},
	RECKON_CONCLUDED_BUSINESS_CHANCE: {
		value: "7",
		desc: "预计成交的商机",
		color: AGENDA_COLOR_PALETTE[6]
	},
	EXPIRING_CONTRACT: {
		value: "3",
		desc: "即将到期的合同",
		color: AGENDA_COLOR_PALETTE[4]
	},
	PLANNED_PAYMENT_COLLECTION: {
		value: "4",
		desc: "计划回款",
		color: AGENDA_COLOR_PALETTE[10]
	}
});
var AgendaStatusEnum = createEnum({
	FINISHED: {
		value: "finished",
		desc: "已结束"
	},
	PROCESS: {
		value: "process",
		desc: "进行中"
	},
	DEFAULT: {
		value: "default",
		desc: "未开始"
	}
});
/** Kinds of agenda type, as the CRM sends them in a type's `type`. */
var AgendaTypeKind = createEnum({
	SYSTEM: {
		value: 1,
		desc: "系统类型"
	},
	CUSTOMIZED: {
		value: 2,
		desc: "自定义类型"
	}
});
// src/hooks/automobileCluster/useAgendaHook.ts
/**
* The agenda screens' service: the days carrying entries, the user's agenda
* types, and the chosen day's list made of one line per pending CRM reminder
* kind, the assigned CRM tasks and the user's own entries. Every screen makes
* its own instance; a newer day load calls off an older one still running.
*/
/** Reminder lists of the CRM's reply by the kind they stand for. */
var REMINDER_LISTS = {
	leadsTimeList: CrmReminderType.CONTACT_LEAD,
	customerTimeList: CrmReminderType.CONTACT_CUSTOMER,
	businessTimeList: CrmReminderType.CONTACT_BUSINESS_CHANCE,
	dealBusinessTimeList: CrmReminderType.RECKON_CONCLUDED_BUSINESS_CHANCE,
	endContractTimeList: CrmReminderType.EXPIRING_CONTRACT,
	receiveContractTimeList: CrmReminderType.PLANNED_PAYMENT_COLLECTION
};
/**
 * System lines have no entry behind them; the id -1 marks them, and the home page uses it to show
 * "系统" in place of a time.
 */
var systemLine = (title, color) => ({
	eventId: -1,
	title,
	scheduleType: { color },
	status: AgendaStatusEnum.PROCESS.value
});
/** A type with a reminder code for colour gets that kind's colour. */
function toScheduleType(type) {
	// A copy is changed, so the reply stays as it came. The original code is kept beside the new
	// colour for whoever has to send it back.
	const copy = { ...type };
	const kind = CrmReminderType.getOptions().find((k) => k.value === String(type.color));
	if (kind) {
		copy.originalColor = kind.value;
		copy.color = kind.color;
	}
	return copy;
}
/** One line per non-empty list of a known kind, in the reply's order. */
function toReminderLines(data) {
	const lines = [];
	for (const [name, records] of Object.entries(data ?? {})) {
		const kind = REMINDER_LISTS[name];
		// Lists of unknown names and empty lists add no line; several records of one kind still
		// make a single line.
		if (kind && Array.isArray(records) && records.length) lines.push(systemLine(kind.desc, kind.color));
	}
	return lines;
}
function statusAt(now, entry) {
	// An entry that ends exactly now still counts as running, and one that starts exactly now has
	// not begun.
	if (now > entry.endTime) return AgendaStatusEnum.FINISHED.value;
	if (now > entry.startTime) return AgendaStatusEnum.PROCESS.value;
	return AgendaStatusEnum.DEFAULT.value;
}
/** The entries by start, each a line of the day; `now` decides their states. */
function toEntryLines(entries, types, now) {
	// Copied before sorting, since `sort` changes the array it is called on.
	return [...entries ?? []].sort((a, b) => a.startTime - b.startTime).map((e) => {
		const s = (0, import_dayjs_min.default)(e.startTime);
		const end = (0, import_dayjs_min.default)(e.endTime);
		return {
			eventId: e.eventId,
			title: e.title,
			startDate: s.format("YYYY.MM.DD"),
			startTime: s.format("HH:mm"),
			endTime: end.format("HH:mm"),
			startDatetime: s.format("YYYY-MM-DD HH:mm"),
			endDatetime: end.format("YYYY-MM-DD HH:mm"),
			timeRange: agendaTimeRange(e.startTime, e.endTime).join(" - "),
			location: e.location,
			createUserId: e.createUserId,
			ownerUserIds: String(e.ownerUserIds ?? "").split(",").filter((id) => id.trim() !== "").map(Number),
			scheduleType: types.find((t) => t.typeId === e.typeId),
			status: statusAt(now, e)
		};
	});
}
function useAgendaHook() {
	const crmUser = useCrmUserStore();
	// The id may be a number, text or absent. Absent and empty give undefined and not 0, so that
	// the request can leave the field out.
	const crmUserId = () => {
		const id = crmUser.getUserinfo()?.userId;
		return typeof id === "number" ? id : id === void 0 || id === null || id === "" ? void 0 : Number(id);
	};
	const calendarValue = ref(Date.now());
	// The calendar takes this as its key; a new number builds it afresh, which makes it call the
	// formatter again for the marked days.
	const calendarKey = ref(0);
	const calendarRef = shallowRef();
	const onScrollView = () => calendarRef.value?.scrollToDate(new Date(calendarValue.value));
	const scheduleDates = ref([]);
	async function getScheduleDate(body) {
		scheduleDates.value = await fetchAgendaDays(body) ?? [];
		return scheduleDates.value;
	}
	function calendarFormatter(day) {
		// A day with entries gets a dot below its number. The dates are compared as texts, the
		// form in which the server sends them.
		if (day.date && scheduleDates.value.includes((0, import_dayjs_min.default)(day.date).format("YYYY-MM-DD"))) day.bottomInfo = "·";
		return day;
	}
	const scheduleTypeOptions = ref([]);
	const scheduleSystemTypeOptions = ref([]);
	const scheduleCustomizedTypeOptions = ref([]);
	async function getScheduleTypeOptions() {
		// The types are loaded before the day's list, because the entries take their type record,
		// and with it their colour, from here.
		const all = (await fetchAgendaTypes({ userId: crmUserId() }) ?? []).map(toScheduleType);
		scheduleTypeOptions.value = all;
		scheduleSystemTypeOptions.value = all.filter((t) => t.type === AgendaTypeKind.SYSTEM.value);
		scheduleCustomizedTypeOptions.value = all.filter((t) => t.type === AgendaTypeKind.CUSTOMIZED.value);
		return all;
	}
	const loading = ref(false);
	const agendas = ref([]);
	// The running calls of the day list by place, so that a change of day can cancel all of them.
	const loadingTask = /* @__PURE__ */ new Map();
	/** Starts a day-list call in its place, which it leaves when it ends. */
	function track(key, call) {
		loadingTask.set(key, call);
		const leave = () => {
			// A newer call may already have taken the place; only the call's own entry is removed,
			// otherwise the newer one could no longer be cancelled.
			if (loadingTask.get(key) === call) loadingTask.delete(key);
		};
		return call.promise.then((v) => (leave(), v), (e) => {
			leave();
			throw e;
		});
	}
	function abortLoadingTask() {
		for (const call of loadingTask.values()) call.cancel();
		loadingTask.clear();
	}
	async function onFetchEvent(query) {
		return toReminderLines(await track("event", startCall(agendaReminders(query))));
	}
	async function onFetchList(query) {
		return toEntryLines(await track("list", startCall(agendaEvents(query))), scheduleTypeOptions.value, Date.now());
	}
	async function onFetchTask(query) {
		return (await track("task", startCall(agendaTasks(query))) ?? []).map((t) => systemLine(t.name, CrmReminderType.ASSIGN_TASK.color));
	}
	let generation = 0;
	// Loads a day in two steps: reminders and entries together, then the tasks if their type is
	// chosen. The old list stays until everything is there and is replaced in one go.
	async function onChangeCalendar({ value, typeIds }) {
		// Calls of an earlier day are cancelled first, and the number taken next covers any of
		// them that still return.
		abortLoadingTask();
		const mine = ++generation;
		const day = (0, import_dayjs_min.default)(value);
		const query = {
			startTime: day.startOf("day").valueOf(),
			endTime: day.endOf("day").valueOf(),
			typeIds: [...typeIds]
		};
		const userId = crmUserId();
		// The field is left out when the user is not known, instead of being sent empty.
		if (userId !== void 0) query.userId = userId;
		loading.value = true;
		try {
			const read = await settle(Promise.all([onFetchEvent(query), onFetchList(query)]));
			// Either a failure or a newer choice ends here; the list shown so far remains.
			if (!read.ok || mine !== generation) return;
			const both = read.data;
			let tasks = [];
			// The tasks are asked for only when type 492 is among the chosen ones, and their
			// failure counts as no tasks, so reminders and entries are still shown.
			if (query.typeIds.includes(492)) tasks = await onFetchTask(query).catch((e) => {
				console.error("【AGENDA】eventTask", e);
				return [];
			});
			if (mine !== generation) return;
			agendas.value = [
				...both[0],
				...tasks,
				...both[1]
			];
		} finally {
			// An outdated load must not switch off the sign of the newer one that is still
			// running.
			if (mine === generation) loading.value = false;
		}
	}
	return {
		calendarValue,
		calendarKey,
		calendarRef,
		onScrollView,
		scheduleDates,
		getScheduleDate,
		calendarFormatter,
		AgendaStatusEnum,
		agendaSystemCategoryOptions: CrmReminderType.getOptions(),
		scheduleTypeOptions,
		scheduleSystemTypeOptions,
		scheduleCustomizedTypeOptions,
		getScheduleTypeOptions,
		loading,
		loadingTask,
		abortLoadingTask,
		onFetchEvent,
		onFetchList,
		agendas,
		onChangeCalendar
	};
}
// src/pages/workstation/agenda/type-filter.ts
/** The agenda screens' type filter: its two sections and how taps and closes change the choice. */
/** The CRM's own types first, then the user's. */
function typeSections(system, customized) {
	return [{
		key: AgendaTypeKind.SYSTEM.value,
		title: AgendaTypeKind.SYSTEM.desc,
		options: system
	}, {
		key: AgendaTypeKind.CUSTOMIZED.value,
		title: AgendaTypeKind.CUSTOMIZED.desc,
		options: customized
	}];
}
/** A chosen type leaves the choice, another joins it at the end. */
function toggleType(selected, typeId) {
	// Makes a new array in both cases, as the choice is held by the parent and passed back through
	// an event.
	return selected.includes(typeId) ? selected.filter((id) => id !== typeId) : [...selected, typeId];
}
/** "全部" of a section: its types, then those chosen before that are not among them; it never takes any away. */
function selectSection(selected, section) {
	const ids = section.options.map((t) => t.typeId);
	// With section types 1 and 2 and the choice [5, 2] the result is [1, 2, 5], so nothing appears
	// twice.
	return [...ids, ...selected.filter((id) => !ids.includes(id))];
}
/** Whether a close changes the choice since the last close (nothing before the first). */
function closeChanged(previous, selected) {
	// The order does not matter: [1, 2] and [2, 1] have a union of two and count as equal, while
	// [1, 2] and [1, 3] have a union of three and differ.
	if (previous.length !== selected.length) return true;
	return selected.length > 0 && (/* @__PURE__ */ new Set([...previous, ...selected])).size > selected.length;
}
// src/pages/workstation/agenda/use-agenda-screen.ts
/**
* What both agenda screens do with their own agenda service: the calendar's
* window, the type filter (every type at first) and the loads of the marked
* days and the chosen day.
*/
/** The calendar's window: whole months, `months` back and ahead of this one. */
function monthWindow(months, now = (0, import_dayjs_min.default)()) {
	// One month around 15 March runs from 1 February 00:00 to the end of 30 April... both ends
	// taken on whole months, so the calendar starts and ends cleanly.
	return {
		startTime: now.subtract(months, "month").startOf("month").valueOf(),
		endTime: now.add(months, "month").endOf("month").valueOf()
	};
}
var log = (what) => (e) => console.error(`【AGENDA】${what}`, e);
/**
 * Each screen gets its own service, window and filter, so the choice made on one screen does not
 * change the other.
 */
function useAgendaScreen(months) {
	const agenda = useAgendaHook();
	const window = monthWindow(months);
	const filter = ref({
		open: false,
		selected: [],
		options: []
	});
	/** The chosen day again, for the types chosen now; not awaited by the screens. */
	const reloadDay = () => agenda.onChangeCalendar({
		value: agenda.calendarValue.value,
		typeIds: filter.value.selected
	});
	/** The marked days of the window; the calendar is rebuilt to show them. */
	async function reloadMarks() {
		// A failure is logged and the calendar is still built, just with the marks known so far.
		await agenda.getScheduleDate(window).catch(log("queryListStatus"));
		await afterFrame();
		// Raising the key also makes the calendar appear for the first time on the home page,
		// which waits for a number above 0.
		agenda.calendarKey.value += 1;
	}
	/** Loads the marks and the types, chooses every type, then the day. */
	async function start() {
		// The steps follow one another for a reason: the types must be known before all of them
		// can be chosen, and the day's request needs the chosen ones.
		await reloadMarks();
		await agenda.getScheduleTypeOptions().catch(log("queryTypeListByUser"));
		filter.value.selected = agenda.scheduleTypeOptions.value.map((t) => t.typeId);
		filter.value.options = typeSections(agenda.scheduleSystemTypeOptions.value, agenda.scheduleCustomizedTypeOptions.value);
		reloadDay();
	}
	function chooseDay(value) {
		// The day is stored first, as the reload reads it from there.
		agenda.calendarValue.value = value;
		reloadDay();
	}
	return {
		agenda,
		window,
		filter,
		start,
		reloadDay,
		reloadMarks,
		chooseDay
	};
}
// src/pages/workstation/agenda/components/AgendaCalendar.vue
var AgendaCalendar_default = /*@__PURE__*/ defineComponent({
	__name: "AgendaCalendar",
	props: {
		value: {},
		minDate: {},
		maxDate: {},
		formatter: {},
		panelHeight: { default: 64 }
	},
	emits: ["select"],
	// Wraps the calendar as a plain panel without title, popup and confirm button. Times go in and
	// out in milliseconds, and the conversion to dates happens here.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const chosen = computed(() => new Date(props.value));
		const min = computed(() => new Date(props.minDate));
		const max = computed(() => new Date(props.maxDate));
		const view = shallowRef();
		// The call is passed on when it is made and has no effect while the calendar does not
		// exist yet.
		__expose({ scrollToDate: (date) => view.value?.scrollToDate(date) });
		return (_ctx, _cache) => {
			const _component_van_calendar = Calendar;
			return openBlock(), createElementBlock("div", {
				class: "agenda-calendar",
				style: normalizeStyle({ "--agenda-panel-height": `${__props.panelHeight}px` })
			}, [createVNode(_component_van_calendar, {
				ref_key: "view",
				ref: view,
				poppable: false,
				"show-title": false,
				"show-subtitle": false,
				"show-mark": false,
				"show-confirm": false,
				"lazy-render": false,
				"default-date": chosen.value,
				"min-date": min.value,
				"max-date": max.value,
				formatter: __props.formatter,
				onSelect: _cache[0] || (_cache[0] = (d) => emit("select", d.getTime()))
			}, null, 8, [
				"default-date",
				"min-date",
				"max-date",
				"formatter"
			])], 4);
		};
	}
});
// src/pages/workstation/agenda/components/AgendaSelectTypePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "agenda-type-popup__title" };
var _hoisted_2$5 = ["data-section"];
var _hoisted_3$4 = { class: "agenda-type-popup__section-title" };
var _hoisted_4$3 = {
	key: 0,
	class: "agenda-type-popup__types"
};
// src/pages/workstation/agenda/components/AgendaSelectTypePopup.vue
var AgendaSelectTypePopup_default = /*@__PURE__*/ defineComponent({
	__name: "AgendaSelectTypePopup",
	props: {
		open: {
			type: Boolean,
			default: false
		},
		selected: { default: () => [] },
		title: { default: "日程类型" },
		options: { default: () => [] },
		zIndex: { default: 100 }
	},
	emits: [
		"update:open",
		"update:selected",
		"close",
		"change"
	],
	// The popup shows a choice held by the parent; every tap sends a new list upwards, and the day
	// is loaded only when the popup closes and something has changed.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The choice at the last closing, empty at first, and the choice at the last opening; a
		// difference from either one counts as a change.
		let remembered = [];
		let opened = [...props.selected];
		watch(() => props.open, (open) => {
			if (open) opened = [...props.selected];
		});
		function onShow(show) {
			// Opening is steered by the parent, so only the closing is handled here.
			if (show) return;
			emit("update:open", false);
			// The event comes after the popup has been reported closed and once for all taps
			// together, so trying out several types does not send a request each time.
			if (closeChanged(remembered, props.selected) || closeChanged(opened, props.selected)) emit("change");
			remembered = [...props.selected];
			emit("close");
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.open,
				position: "bottom",
				round: "",
				closeable: "",
				"safe-area-inset-bottom": "",
				"z-index": __props.zIndex,
				class: "agenda-type-popup",
				"onUpdate:show": onShow
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$8, toDisplayString(__props.title), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (section) => {
					return openBlock(), createElementBlock("div", {
						key: section.key,
						class: "agenda-type-popup__section",
						"data-section": section.key
					}, [createBaseVNode("div", _hoisted_3$4, [_cache[0] || (_cache[0] = createBaseVNode("i", { class: "agenda-type-popup__bar" }, null, -1)), createTextVNode(toDisplayString(section.title), 1)]), section.options.length ? (openBlock(), createElementBlock("div", _hoisted_4$3, [createVNode(_component_van_button, {
						size: "small",
						class: "agenda-type-popup__all",
						// This adds all types of the section and removes none; types are taken out
						// one by one by tapping them.
						onClick: ($event) => emit("update:selected", unref(selectSection)(__props.selected, section))
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("全部", -1)])]),
						_: 1
					}, 8, ["onClick"]), (openBlock(true), createElementBlock(Fragment, null, renderList(section.options, (type) => {
						return openBlock(), createBlock(cy_dot_default, {
							key: type.typeId,
							text: type.typeName,
							color: type.color,
							button: "",
							border: __props.selected.includes(type.typeId),
							"data-type": type.typeId,
							onClick: ($event) => emit("update:selected", unref(toggleType)(__props.selected, type.typeId))
						}, null, 8, [
							"text",
							"color",
							"border",
							"data-type",
							"onClick"
						]);
					}), 128))])) : createCommentVNode("", true)], 8, _hoisted_2$5);
				}), 128))]),
				_: 1
			}, 8, ["show", "z-index"]);
		};
	}
});
// src/components/MenuGrid/menu.ts
var ICON_FONT_PREFIX = "cyi-";
var ignore = () => void 0;
/** What a tap on the item does: open its path, call its handler, or nothing. */
function tapMenuItem(item) {
	// A path takes precedence, and the handler is called only for an item without one. Without a
	// kind of link the page is opened on top of the present one.
	if (item.path) {
		const url = item.path;
		switch (item.linkType ?? "navigateTo") {
			case "switchTab":
				openTab(url);
				break;
			case "redirectTo":
				// Failures of navigation, such as a second tap during a running change, are
				// ignored, since there is nothing the menu could do about them.
				redirectTo({ url }).catch(ignore);
				break;
			case "reLaunch":
				reLaunch({ url }).catch(ignore);
				break;
			default: navigateTo({ url }).catch(ignore);
		}
	}
	item.onClick?.();
}
/** A size as CSS: a number is pixels, "N rpx" follows the screen width, anything else stands. */
function cssSize(size) {
	if (typeof size === "number") return `${size}px`;
	// "96rpx" becomes a product of 96 and the length of one rpx from the style sheet, with half a
	// pixel where that is not set; other texts such as "50%" stand as they are.
	const rpx = /^\s*(-?\d*\.?\d+)rpx\s*$/.exec(size);
	return rpx ? `calc(${rpx[1]} * var(--rpx, 0.5px))` : size;
}
// src/components/MenuGrid/MenuGridIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = ["src"];
// src/components/MenuGrid/MenuGridIcon.vue
var MenuGridIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MenuGridIcon",
	props: {
		icon: { default: "" },
		iconSize: { default: "96rpx" }
	},
	setup(__props) {
		const props = __props;
		// A name starting with the prefix means a drawn glyph and anything else the address of a
		// picture, so one field of the menu item serves both.
		const glyph = computed(() => props.icon.startsWith("cyi-") ? props.icon.slice(ICON_FONT_PREFIX.length) : "");
		const size = computed(() => cssSize(props.iconSize));
		return (_ctx, _cache) => {
			return glyph.value ? (openBlock(), createBlock(CyIcon_default, {
				key: 0,
				class: "menu-grid-icon",
				name: glyph.value,
				"data-glyph": glyph.value,
				size: size.value,
				style: normalizeStyle({
					width: size.value,
					height: size.value
				})
			}, null, 8, [
				"name",
				"data-glyph",
				"size",
				"style"
			])) : __props.icon ? (openBlock(), createElementBlock("img", {
				key: 1,
				class: "menu-grid-icon",
				src: __props.icon,
				alt: "",
				style: normalizeStyle({
					width: size.value,
					height: size.value
				})
			}, null, 12, _hoisted_1$7)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-2814fb61"]]);
// src/components/MenuGrid/MenuGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = {
	key: 0,
	class: "menu-grid__title"
};
var _hoisted_2$4 = { class: "menu-grid__cell" };
var _hoisted_3$3 = {
	key: 0,
	class: "menu-grid__icon-wrapper"
};
// src/components/MenuGrid/MenuGrid.vue
var MenuGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MenuGrid",
	props: {
		customClass: { default: "" },
		title: { default: "" },
		menus: { default: () => [] },
		column: { default: 4 },
		square: {
			type: Boolean,
			default: true
		},
		iconWrapper: {
			type: Boolean,
			default: false
		},
		iconSize: { default: "96rpx" },
		textStyle: {
			type: [
				Boolean,
				null,
				String,
				Object,
				Array
			],
			default: ""
		}
	},
	// Draws the items without keeping any state; what a tap does is decided by the item itself
	// through `tapMenuItem`.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_grid_item = GridItem;
			const _component_van_grid = Grid;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["menu-grid", __props.customClass]) }, [__props.title ? (openBlock(), createElementBlock("div", _hoisted_1$6, toDisplayString(__props.title), 1)) : createCommentVNode("", true), createVNode(_component_van_grid, {
				"column-num": __props.column,
				square: __props.square,
				border: false,
				clickable: ""
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.menus, (item) => {
					return openBlock(), createBlock(_component_van_grid_item, {
						key: item.value,
						"data-menu": item.value,
						onClick: ($event) => unref(tapMenuItem)(item)
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_2$4, [__props.iconWrapper ? (openBlock(), createElementBlock("span", _hoisted_3$3, [createVNode(MenuGridIcon_default, {
							icon: item.icon,
							"icon-size": __props.iconSize
						}, null, 8, ["icon", "icon-size"])])) : (openBlock(), createBlock(MenuGridIcon_default, {
							key: 1,
							icon: item.icon,
							"icon-size": __props.iconSize
						}, null, 8, ["icon", "icon-size"])), createBaseVNode("span", {
							class: "menu-grid__text",
							style: normalizeStyle(__props.textStyle)
						}, toDisplayString(item.desc), 5)])]),
						_: 2
					}, 1032, ["data-menu", "onClick"]);
				}), 128))]),
				_: 1
			}, 8, ["column-num", "square"])], 2);
		};
	}
}), [["__scopeId", "data-v-e0001be7"]]);
// src/pages/workstation/agenda/components/HomeAgenda.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "home-agenda" };
var _hoisted_2$3 = { class: "home-agenda__more" };
var _hoisted_3$2 = { class: "home-agenda__bar" };
var _hoisted_4$2 = { class: "home-agenda__month" };
var _hoisted_5$1 = {
	key: 1,
	class: "home-agenda__calendar-room"
};
var _hoisted_6$1 = { class: "home-agenda__list" };
var _hoisted_7$1 = ["data-event"];
var _hoisted_8$1 = { class: "home-agenda__text" };
var _hoisted_9$1 = { class: "home-agenda__time" };
var _hoisted_10$1 = {
	key: 1,
	class: "home-agenda__empty"
};
// src/pages/workstation/agenda/components/HomeAgenda.vue
var HomeAgenda_default = /*@__PURE__*/ defineComponent({
	__name: "HomeAgenda",
	// Shows the agenda of the chosen day on the home page with a window of one month back and
	// ahead. Loading is left to the shared screen service; this component adds the reload on
	// return and the link to the full agenda.
	setup(__props) {
		const { openPage } = usePageNavigation();
		const { agenda, window, filter, start, reloadDay, chooseDay } = useAgendaScreen(1);
		const { calendarValue, calendarKey, calendarRef, calendarFormatter, agendas } = agenda;
		// The page is shown right after mounting too; the flag keeps that first event from loading
		// the day a second time before the types are known.
		let loaded = false;
		onMounted(async () => {
			await start();
			loaded = true;
		});
		onShow(() => {
			// Entries may have been added or changed on the agenda page, so the list is read again
			// on return. The marks of the calendar are not.
			if (loaded) reloadDay();
		});
		const month = computed(() => (0, import_dayjs_min.default)(calendarValue.value).format("YYYY年M月"));
		const openAgenda = () => openPage(RoutePath.WORKSTATION_AGENDA);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("div", {
					class: "home-agenda__header",
					onClick: openAgenda
				}, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "home-agenda__title" }, "日程安排", -1)), createBaseVNode("span", _hoisted_2$3, [_cache[3] || (_cache[3] = createTextVNode("更多", -1)), createVNode(_component_van_icon, { name: "arrow" })])]),
				createBaseVNode("div", _hoisted_3$2, [createBaseVNode("span", _hoisted_4$2, toDisplayString(month.value), 1), createBaseVNode("span", {
					class: "home-agenda__filter",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(filter).open = true)
				}, [..._cache[5] || (_cache[5] = [createTextVNode("全部", -1), createBaseVNode("img", {
					src: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAABLUlEQVR4nOyVT2qDQBTGn6NQirRNumnv0PYILdn0FG5E0UMpiuA1ugjtEdpQaO+QP4TgJmK+F1xkE828BNzMB4Pj+M37fs6MqGhgKRpYBsAAGAADMDiA02cIguCGr3mer0lDp87rXAHf90eO4/yi/cVx/EInir22bf9j3szzvFuSArS6QntsmmYahuFzn5k97LUs6wG3167rWiQFKIpiiWITdBcoeI+3+oyi6OmYn5+xh708h+cmSbLqyuikOyyMol/ojtvCr2maznQ9YoC+AGm4FsCxoH0RYbg2AItPOEJ4n0cc2A6PMbbE2Bv2/FujnD7AAcS0PWyE/hz9iW64GIDFn5tS6gPBTV3X71mW/ZBAYgAWVuKuqqptWZYbEuosgEvI/A0NgAEwAIMD7AAAAP//R/K7rQAAAAZJREFUAwDRUom5H05nZgAAAABJRU5ErkJggg==",
					alt: ""
				}, null, -1)])])]),
				unref(calendarKey) > 0 ? (openBlock(), createBlock(AgendaCalendar_default, {
					key: unref(calendarKey),
					ref_key: "calendarRef",
					ref: calendarRef,
					value: unref(calendarValue),
					"min-date": unref(window).startTime,
					"max-date": unref(window).endTime,
					formatter: unref(calendarFormatter),
					"panel-height": 64,
					onSelect: unref(chooseDay)
				}, null, 8, [
					"value",
					"min-date",
					"max-date",
					"formatter",
					"onSelect"
				])) : (openBlock(), createElementBlock("div", _hoisted_5$1)),
				createBaseVNode("div", _hoisted_6$1, [unref(agendas).length ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(agendas), (item, i) => {
					return openBlock(), createElementBlock("div", {
						key: `${item.eventId}-${i}`,
						class: "home-agenda__line",
						"data-event": item.eventId
					}, [createBaseVNode("i", {
						class: "home-agenda__mark",
						style: normalizeStyle({ backgroundColor: item.scheduleType?.color })
					}, null, 4), createBaseVNode("div", _hoisted_8$1, [createBaseVNode("div", {
						class: "home-agenda__name",
						style: normalizeStyle({ color: item.scheduleType?.color })
					}, toDisplayString(item.title), 5), createBaseVNode("div", _hoisted_9$1, toDisplayString(item.eventId === -1 ? "系统" : `${item.startDate} ${item.startTime} ~ ${item.endTime}`), 1)])], 8, _hoisted_7$1);
				}), 128)) : (openBlock(), createElementBlock("div", _hoisted_10$1, "暂无行程"))]),
				createVNode(AgendaSelectTypePopup_default, {
					open: unref(filter).open,
					"onUpdate:open": _cache[1] || (_cache[1] = ($event) => unref(filter).open = $event),
					selected: unref(filter).selected,
					"onUpdate:selected": _cache[2] || (_cache[2] = ($event) => unref(filter).selected = $event),
					options: unref(filter).options,
					onChange: unref(reloadDay)
				}, null, 8, [
					"open",
					"selected",
					"options",
					"onChange"
				])
			]);
		};
	}
});
// src/pages/workstation/home/components/HomeArticle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "home-article" };
var _hoisted_2$2 = { class: "home-article__header" };
var _hoisted_3$1 = {
	class: "home-article__tabs",
	role: "tablist"
};
var _hoisted_4$1 = ["aria-selected", "onClick"];
var _hoisted_5 = ["data-id", "onClick"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "home-article__main" };
var _hoisted_8 = { class: "home-article__title" };
var _hoisted_9 = { class: "home-article__meta" };
var _hoisted_10 = { class: "home-article__title home-article__title--line" };
// src/pages/workstation/home/components/HomeArticle.vue
var HomeArticle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeArticle",
	// Shows one list with three tabs. News rows are drawn with picture, tag and time, the other
	// kinds as a single line.
	setup(__props) {
		const TABS = ArticleType.getOptions();
		const { active, lists, load } = useHomeArticles();
		// Follows the active tab, so both a change of tab and the arrival of rows redraw the list.
		const rows = computed(() => lists[active.value]);
		const isNews = computed(() => active.value === ArticleType.NEWS.value);
		onMounted(() => load(active.value));
		// The active tab goes along, so the article page opens on the kind the user was looking
		// at.
		const openMore = () => openPage(RoutePath.WORKSTATION_ARTICLE, { params: { tab: active.value } });
		const open = (row) => openPage(RoutePath.WORKSTATION_ARTICLE_DETAIL, { params: {
			id: row.id,
			tab: active.value
		} });
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_tag = Tag;
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createBaseVNode("div", _hoisted_2$2, [createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(TABS), (t) => {
				return openBlock(), createElementBlock("span", {
					key: t.value,
					role: "tab",
					class: normalizeClass(["home-article__tab", { "home-article__tab--active": t.value === unref(active) }]),
					"aria-selected": t.value === unref(active),
					onClick: ($event) => unref(load)(t.value)
				}, toDisplayString(t.desc), 11, _hoisted_4$1);
			}), 128))]), createBaseVNode("span", {
				class: "home-article__more",
				onClick: openMore
			}, [_cache[0] || (_cache[0] = createTextVNode("更多", -1)), createVNode(_component_van_icon, { name: "arrow" })])]), (openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
				return openBlock(), createElementBlock("div", {
					key: row.id,
					class: "home-article__row",
					"data-id": row.id,
					onClick: ($event) => open(row)
				}, [isNews.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [row.banner ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "home-article__banner",
					src: row.banner,
					alt: ""
				}, null, 8, _hoisted_6)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, toDisplayString(row.title), 1), createBaseVNode("div", _hoisted_9, [row.tag ? (openBlock(), createBlock(_component_van_tag, {
					key: 0,
					plain: "",
					type: "primary"
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(row.tag), 1)]),
					_: 2
				}, 1024)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(row.createTime), 1)])])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					row.tag ? (openBlock(), createBlock(_component_van_tag, {
						key: 0,
						plain: "",
						type: "primary",
						class: "home-article__tag"
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(row.tag), 1)]),
						_: 2
					}, 1024)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_10, toDisplayString(row.title), 1),
					_cache[1] || (_cache[1] = createBaseVNode("img", {
						class: "home-article__arrow",
						src: "" + new URL("../static/workstation/right.png", import.meta.url).href,
						alt: ""
					}, null, -1))
				], 64))], 8, _hoisted_5);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-93a3dde6"]]);
// src/pages/workstation/home/components/HomeMenu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "home-menu" };
// src/pages/workstation/home/components/HomeMenu.vue
var HomeMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeMenu",
	setup(__props) {
		// Built once in the setup, as the apps do not change while the page is open.
		const menus = homeMenuItems();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(MenuGrid_default, {
				menus: unref(menus),
				square: false,
				"icon-size": "72rpx",
				column: 4
			}, null, 8, ["menus"])]);
		};
	}
}), [["__scopeId", "data-v-26252c22"]]);
// src/pages/workstation/home/components/HomeSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$1 = {
	key: 1,
	class: "home-swiper__picture"
};
var PICTURES = [
	1,
	2,
	3
].map((n) => `/static/workstation/carousel-${n}.png`);
// The first picture is asked for when the module loads, before the page is drawn, so it is likely
// there when the carousel appears. The test covers runtimes without a DOM.
if (typeof Image !== "undefined") new Image().src = PICTURES[0];
// src/pages/workstation/home/components/HomeSwiper.vue
var HomeSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeSwiper",
	// A carousel that fetches its pictures late: one at first, the next one shortly before it is
	// needed, all of them as soon as the user touches it.
	setup(__props) {
		const AUTOPLAY = 3e3;
		const current = ref(0);
		const fetched = ref(1);
		let timer;
		// The number only grows and is limited to the pictures there are, so a picture once shown
		// is not taken away again.
		const fetchUpTo = (count) => {
			fetched.value = Math.min(PICTURES.length, Math.max(fetched.value, count));
		};
		const fetchNextSoon = () => {
			clearTimeout(timer);
			// Half an interval after a change, at 1.5 s, the following picture is fetched. From
			// picture 0 the count becomes 2, which leaves as long again for loading it.
			timer = setTimeout(() => fetchUpTo(current.value + 2), AUTOPLAY / 2);
		};
		function onChange(i) {
			current.value = i;
			// The picture now shown must be there in any case, also when the change came before
			// the timer ran.
			fetchUpTo(i + 1);
			fetchNextSoon();
		}
		onMounted(fetchNextSoon);
		onBeforeUnmount(() => clearTimeout(timer));
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("div", {
				class: "home-swiper",
				onTouchstartPassive: _cache[0] || (_cache[0] = ($event) => fetchUpTo(unref(PICTURES).length)),
				onPointerdown: _cache[1] || (_cache[1] = ($event) => fetchUpTo(unref(PICTURES).length))
			}, [createVNode(_component_van_swipe, {
				autoplay: AUTOPLAY,
				"indicator-color": "#fff",
				onChange
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PICTURES), (src, i) => {
					return openBlock(), createBlock(_component_van_swipe_item, { key: src }, {
						default: withCtx(() => [i < fetched.value ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "home-swiper__picture",
							src,
							alt: ""
						}, null, 8, _hoisted_1$2)) : (openBlock(), createElementBlock("div", _hoisted_2$1))]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			})], 32);
		};
	}
}), [["__scopeId", "data-v-c73af8da"]]);
// src/pages/workstation/home/components/HomeUser.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "home-user" };
var _hoisted_2 = { class: "home-user__text" };
var _hoisted_3 = { class: "home-user__greeting" };
var _hoisted_4 = { class: "home-user__days" };
// src/pages/workstation/home/components/HomeUser.vue
var HomeUser_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeUser",
	setup(__props) {
		const user = useUserStore();
		// Computed once in the setup, so the greeting belongs to the time of day at which the page
		// was opened.
		const greeting = greetingLine(user.myUserInfo.nickname);
		const person = ref();
		// Shows 0 days until the record has come, and also when it holds no joining date.
		const days = computed(() => joinedDays(person.value));
		const avatar = computed(() => avatarSource$1(user.myUserInfo.avatarUrl));
		onMounted(async () => {
			const userId = user.myUserInfo.userId;
			// Without a signed-in user there is nothing to ask for.
			if (!userId) return;
			const read = await settle(fetchPersonRecords({
				pageNum: 1,
				pageSize: 1,
				enterpiseAccount: userId
			}));
			// `settle` gives a record instead of throwing, so a failed request ends here as an
			// absent person.
			person.value = singlePerson(read.ok ? read.data : void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(unref(AvatarImage_default), {
				src: avatar.value,
				size: 72,
				radius: "50%"
			}, null, 8, ["src"]), createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(greeting)), 1), createBaseVNode("div", _hoisted_4, "您已加入澄驿集团" + toDisplayString(days.value) + "天", 1)])]);
		};
	}
}), [["__scopeId", "data-v-2c9acf2e"]]);
// src/pages/workstation/home/HomePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home-page" };
var SECTIONS = 5;
var HomePage_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "HomePage",
	setup(__props) {
		const tabBar = useTabBarStore();
		// Set before the first drawing, so the bar appears with the right tab marked.
		tabBar.setActiveTab(WorkstationTab.HOME.value);
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		// The platform's own bar is hidden because the page draws its own; both would stand on top
		// of each other.
		onLoad(() => void hideTabBar());
		const drawn = ref(0);
		const tabBarShown = ref(false);
		// The loop below waits between its steps, and this flag ends it when the page is left
		// before all parts are drawn.
		let gone = false;
		onMounted(async () => {
			// One part is added per frame, so the first picture appears early and the work is
			// spread out: the user line, then the tab bar in step 1, then the other four parts.
			// After the last step `drawn` is 5, the number the template asks for at most.
			for (let step = 0; step <= SECTIONS; step++) {
				await afterFrame();
				if (gone) return;
				if (step === 1) tabBarShown.value = true;
				else drawn.value++;
			}
		});
		onBeforeUnmount(() => gone = true);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"show-navbar": false,
				"safe-area-inset-top": "",
				"show-tab-bar": tabBarShown.value,
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				onChangeTab: unref(tabBar).onChangeTab
			}, {
				pageBackground: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("div", { class: "workstation-background" }, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					drawn.value >= 1 ? (openBlock(), createBlock(HomeUser_default, { key: 0 })) : createCommentVNode("", true),
					drawn.value >= 2 ? (openBlock(), createBlock(HomeSwiper_default, { key: 1 })) : createCommentVNode("", true),
					drawn.value >= 3 ? (openBlock(), createBlock(HomeMenu_default, { key: 2 })) : createCommentVNode("", true),
					drawn.value >= 4 ? (openBlock(), createBlock(HomeAgenda_default, { key: 3 })) : createCommentVNode("", true),
					drawn.value >= 5 ? (openBlock(), createBlock(HomeArticle_default, { key: 4 })) : createCommentVNode("", true)
				])]),
				_: 1
			}, 8, [
				"theme-type",
				"show-tab-bar",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
});
// src/pages/workstation/home/HomePage.vue
var HomePage_exports = /* @__PURE__ */ __exportAll({ default: () => HomePage_default });
var HomePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(HomePage_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-9958e289"]]);
export { TIP_CONTENT_TYPES as $, fetchPersonRecords as A, useRefs as At, greetingText as B, fetchArticle as C, sharedProps as Ct, ArticleType as D, Tabs as Dt, ArticleCategory as E, stdin_default$11 as Et, DATETIME_FORMAT as F, parseLatestMessage as G, require_dayjs_min as H, DATE_FORMAT as I, useImConversationStore as J, openAppSettings as K, DATE_RANGES as L, crmLogin as M, cachedPath as N, showArticle as O, Tab as Ot, downloadAndKeep as P, OFFLINE_PUSH_INFO as Q, formatDate as R, singlePerson as S, pickerInheritKeys as St, searchArticles as T, stdin_default$10 as Tt, handlers_exports as U, relativeTimeText as V, getTipMessage as W, WorkstationTab as X, useImMessageStore as Y, useTabBarStore as Z, avatarSource as _, Image$1 as _t, monthWindow as a, ConfirmDialog_default as at, DEFAULT_AVATAR as b, genOptions as bt, AgendaStatusEnum as c, openURL as ct, saveAgendaEvent as d, isSavedFilePath as dt, conversationTimeLabel as et, startCall as f, localFileUrl as ft, useLongPress as g, Dialog as gt, AvatarImage_default as h, showImagePreview as ht, AgendaCalendar_default as i, ConfirmHost_exports as it, useCrmUserStore as j, useSyncPropRef as jt, useWorkApps as k, useAllTabStatus as kt, cy_dot_default as l, removeTempFile as lt, CyIcon_default as m, previewImage as mt, MenuGrid_default as n, spanWording as nt, useAgendaScreen as o, downloadToTemp as ot, right_default as p, readSavedFile as pt, useImContactStore as q, AgendaSelectTypePopup_default as r, useImStore as rt, useAgendaHook as s, installPackage as st, HomePage_exports as t, imErrorText as tt, fetchCrmUsers as u, restartApp as ut, avatarBoxStyle as v, Calendar as vt, isArticleTab as w, Tag as wt, avatarSource$1 as x, getMonthEndDay as xt, avatarChar as y, formatValueRange as yt, formatDateAs as z };

/*
 * Provides a pull-down-to-refresh container and, separately, a static refreshing indicator with an
 * image and text. In the container, touch handlers turn finger movement into a damped distance,
 * and setStatus derives the status from it, which drives both the track's offset and the head's
 * content. Releasing far enough sets the model to true and emits refresh. The parent ends the
 * loading phase by setting the model back to false, which the watcher turns into a success tip or
 * an immediate close.
 */
import { Aa as reactive, Jn as withInstall, Ln as useTouch, Lr as useScrollParent, Nr as useEventListener, Vi as createBaseVNode, Vr as makeNumericProp, Wi as createElementBlock, Wr as numericProp, Yi as defineComponent, ar as createNamespace, gr as getScrollTop, ja as ref, na as nextTick, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, vr as preventDefault, xa as watch, zn as Loading } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name, bem, t] = createNamespace("pull-refresh");
var DEFAULT_HEAD_HEIGHT = 50;
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
var pullRefreshProps = {
	disabled: Boolean,
	modelValue: Boolean,
	headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
	successText: String,
	pullingText: String,
	loosingText: String,
	loadingText: String,
	pullDistance: numericProp,
	successDuration: makeNumericProp(500),
	animationDuration: makeNumericProp(300)
};
var stdin_default = defineComponent({
	name,
	props: pullRefreshProps,
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		let reachTop;
		const root = ref();
		const track = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		// Returns nothing at the default height, leaving the size to the stylesheet.
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		// Blocks new pulls while loading or showing the success tip, so a gesture can't overwrite
		// those states.
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		// Adds resistance past the threshold. With a threshold of 50, a drag of 40 stays 40, 80
		// becomes 50 + 30 / 2 = 65, and 140 becomes 75 + 40 / 4 = 85. The pieces meet at 50 and
		// 100, so the track doesn't jump.
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		// Loading takes precedence over the distance. Otherwise 0 means normal, anything below the
		// threshold pulling, and the threshold itself already counts as loosing: at 50, a distance
		// of 49 is pulling and 50 is loosing.
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			// A text prop wins over the translated default; its name is built from the status,
			// such as pullingText.
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			// A slot named after the current status replaces the built-in content entirely and
			// receives the distance.
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem("loading") }, { default: getStatusText }));
			return nodes;
		};
		const showSuccessTip = () => {
			// Sets the status directly, so the distance stays and the head remains open, and no
			// change event is emitted. The timer's setStatus(0) closes it and does emit one.
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		// A pull may begin only with the scroll parent at its very top. The transition is set to
		// zero so the track follows the finger without lag.
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				// If the content reaches the top in the middle of a gesture, tracking starts
				// there, so earlier scrolling doesn't count towards the pull.
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				// Upward or sideways movement is left to the browser; only a downward vertical
				// pull suppresses native scrolling.
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			if (reachTop && touch.deltaY.value && isTouchable()) {
				// Restores the transition so that the snap to the head height, or back to zero, is
				// animated.
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					// Waits a tick so the parent's model update is processed before its refresh
					// handler runs.
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		// Also lets the parent start loading without a gesture. When the model turns false, a
		// success slot or text shows the tip first; otherwise the head closes at once.
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		// The handler calls preventDefault, which only works in a non-passive listener, so this
		// registration must not become passive. The touchstart handler never cancels anything and
		// can be passive.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem()
			}, [createVNode("div", {
				"ref": track,
				"class": bem("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// ../../node_modules/vant/es/pull-refresh/index.mjs
var PullRefresh = withInstall(stdin_default);
"" + new URL("../static/car_loading.gif", import.meta.url).href;
// src/components/RefresherIndicator/RefresherIndicator.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "refresher-indicator" };
// src/components/RefresherIndicator/RefresherIndicator.vue
var RefresherIndicator_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RefresherIndicator",
	setup(__props) {
		return (_ctx, _cache) => {
			// The children never change, so they are created once and reused from the render
			// cache.
			return openBlock(), createElementBlock("div", _hoisted_1, [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
				class: "refresher-indicator__image",
				src: "" + new URL("../static/car_loading.gif", import.meta.url).href,
				alt: ""
			}, null, -1), createBaseVNode("div", { class: "refresher-indicator__text" }, "正在努力刷新中...", -1)])]);
		};
	}
}), [["__scopeId", "data-v-ee9696f8"]]);
export { PullRefresh as n, RefresherIndicator_default as t };

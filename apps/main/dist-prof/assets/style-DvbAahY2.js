/*
 * Renders a notice bar that scrolls its text like a marquee by CSS transitions. After the delay,
 * reset measures the text and starts the first run; each transitionend then puts the text back at
 * the far side and starts another. Both steps share wrapWidth and contentWidth, which reset fills
 * before the first run begins.
 */
import { Aa as reactive, Bn as Icon, Dr as onMountedOrActivated, Er as doubleRaf, Gn as useExpose, Ir as useRect, Jn as withInstall, Nr as useEventListener, Or as raf, Pi as vShow, Vr as makeNumericProp, Xr as isDef, Yi as defineComponent, ar as createNamespace, ja as ref, qi as createVNode, qn as onPopupReopen, wa as withDirectives, xa as watch } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/notice-bar/NoticeBar.mjs
var [name, bem] = createNamespace("notice-bar");
var noticeBarProps = {
	text: String,
	mode: String,
	color: String,
	delay: makeNumericProp(1),
	speed: makeNumericProp(60),
	leftIcon: String,
	wrapable: Boolean,
	background: String,
	scrollable: {
		type: Boolean,
		default: null
	}
};
var stdin_default = defineComponent({
	name,
	props: noticeBarProps,
	emits: ["close", "replay"],
	setup(props, { emit, slots }) {
		let wrapWidth = 0;
		let contentWidth = 0;
		let startTimer;
		const wrapRef = ref();
		const contentRef = ref();
		const state = reactive({
			show: true,
			offset: 0,
			duration: 0
		});
		const renderLeftIcon = () => {
			if (slots["left-icon"]) return slots["left-icon"]();
			if (props.leftIcon) return createVNode(Icon, {
				"class": bem("left-icon"),
				"name": props.leftIcon
			}, null);
		};
		const getRightIconName = () => {
			if (props.mode === "closeable") return "cross";
			if (props.mode === "link") return "arrow";
		};
		const onClickRightIcon = (event) => {
			if (props.mode === "closeable") {
				state.show = false;
				emit("close", event);
			}
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			const name2 = getRightIconName();
			if (name2) return createVNode(Icon, {
				"name": name2,
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, null);
		};
		const onTransitionEnd = () => {
			// Jumps to the far edge with no duration. The animated run is set some frames later,
			// because setting both at once would leave the browser only the final offset and no
			// jump.
			state.offset = wrapWidth;
			state.duration = 0;
			raf(() => {
				doubleRaf(() => {
					state.offset = -contentWidth;
					// Time is distance divided by speed. Text 300px wide in a 180px wrapper at
					// speed 60 takes 8 seconds, while the first run in reset starts at offset 0
					// and takes 5.
					state.duration = (contentWidth + wrapWidth) / +props.speed;
					emit("replay");
				});
			});
		};
		const renderMarquee = () => {
			// Only an explicit false gives the ellipsis; the default null means that scrolling
			// depends on the measured widths.
			const ellipsis = props.scrollable === false && !props.wrapable;
			const style = {
				transform: state.offset ? `translateX(${state.offset}px)` : "",
				transitionDuration: `${state.duration}s`
			};
			return createVNode("div", {
				"ref": wrapRef,
				"role": "marquee",
				"class": bem("wrap")
			}, [createVNode("div", {
				"ref": contentRef,
				"style": style,
				"class": [bem("content"), { "van-ellipsis": ellipsis }],
				"onTransitionend": onTransitionEnd
			}, [slots.default ? slots.default() : props.text])]);
		};
		const reset = () => {
			const { delay, speed, scrollable } = props;
			const ms = isDef(delay) ? +delay * 1e3 : 0;
			wrapWidth = 0;
			contentWidth = 0;
			state.offset = 0;
			state.duration = 0;
			// Drops a start still pending, so several resets in a row lead to one run.
			clearTimeout(startTimer);
			startTimer = setTimeout(() => {
				// The elements may be gone by the time the delay is over, so the refs are tested
				// here and not before the timer.
				if (!wrapRef.value || !contentRef.value || scrollable === false) return;
				const wrapRefWidth = useRect(wrapRef).width;
				const contentRefWidth = useRect(contentRef).width;
				// scrollable true scrolls even short text; null scrolls only text wider than its
				// wrapper.
				if (scrollable || contentRefWidth > wrapRefWidth) doubleRaf(() => {
					wrapWidth = wrapRefWidth;
					contentWidth = contentRefWidth;
					state.offset = -contentWidth;
					state.duration = contentWidth / +speed;
				});
			}, ms);
		};
		onPopupReopen(reset);
		onMountedOrActivated(reset);
		// pageshow also fires when the browser restores the page from its back/forward cache,
		// where no new mount takes place.
		useEventListener("pageshow", reset);
		useExpose({ reset });
		watch(() => [props.text, props.scrollable], reset);
		return () => {
			const { color, wrapable, background } = props;
			return withDirectives(createVNode("div", {
				"role": "alert",
				"class": bem({ wrapable }),
				"style": {
					color,
					background
				}
			}, [
				renderLeftIcon(),
				renderMarquee(),
				renderRightIcon()
			]), [[vShow, state.show]]);
		};
	}
});
// ../../node_modules/vant/es/notice-bar/index.mjs
var NoticeBar = withInstall(stdin_default);
export { NoticeBar as t };

/*
 * Renders an index sidebar beside a list whose anchors can stick to the top while their section
 * scrolls by. The bar owns the scroll logic: on a scroll it measures its anchors, picks the active
 * one and writes position and active flag into the anchors' exposed state, from which they style
 * themselves. Tapping or sliding along the sidebar scrolls to the matching anchor and holds the
 * choice in selectActiveIndex until the next scroll pass uses it up.
 */
import { Aa as reactive, Bi as computed, Br as makeNumberProp, Fr as useParent, Gn as useExpose, Gr as truthProp, Ir as useRect, Jn as withInstall, Kr as extend, Ln as useTouch, Lr as useScrollParent, Nr as useEventListener, Wr as numericProp, Xr as isDef, Yi as defineComponent, Zn as BORDER_BOTTOM, _r as isHidden, ar as createNamespace, br as setRootScrollTop, dr as getZIndexStyle, gr as getScrollTop, hr as getRootScrollTop, ja as ref, kr as useChildren, na as nextTick, qi as createVNode, sa as onMounted, vr as preventDefault, xa as watch, zi as Teleport } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/index-bar/IndexBar.mjs
function genAlphabet() {
	const charCodeOfA = "A".charCodeAt(0);
	return Array(26).fill("").map((_, i) => String.fromCharCode(charCodeOfA + i));
}
var [name$1, bem$1] = createNamespace("index-bar");
var indexBarProps = {
	sticky: truthProp,
	zIndex: numericProp,
	teleport: [String, Object],
	highlightColor: String,
	stickyOffsetTop: makeNumberProp(0),
	indexList: {
		type: Array,
		default: genAlphabet
	}
};
var INDEX_BAR_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: indexBarProps,
	emits: ["select", "change"],
	setup(props, { emit, slots }) {
		const root = ref();
		const sidebar = ref();
		const activeAnchor = ref("");
		const touch = useTouch();
		const scrollParent = useScrollParent(root);
		const { children, linkChildren } = useChildren(INDEX_BAR_KEY);
		let selectActiveIndex;
		linkChildren({ props });
		const sidebarStyle = computed(() => {
			// The plus sign turns a string into a number: "5" gives 6, one above the anchors' own
			// z-index, where "5" + 1 would give "51".
			if (isDef(props.zIndex)) return { zIndex: +props.zIndex + 1 };
		});
		const highlightStyle = computed(() => {
			if (props.highlightColor) return { color: props.highlightColor };
		});
		// Finds the last anchor already reached, or -1 before the first; searching from the end
		// relies on children being in page order. When sticky, an anchor counts as reached one
		// previous-anchor height early: with height 32, offset 0 and a top of 500 it turns active
		// at scrollTop 468, when it starts to push the previous one out.
		const getActiveAnchor = (scrollTop, rects) => {
			for (let i = children.length - 1; i >= 0; i--) {
				const prevHeight = i > 0 ? rects[i - 1].height : 0;
				if (scrollTop + (props.sticky ? prevHeight + props.stickyOffsetTop : 0) >= rects[i].top) return i;
			}
			return -1;
		};
		// Compares as strings, so an anchor with the numeric index 1 is found by "1" from a data
		// attribute.
		const getMatchAnchor = (index) => children.find((item) => String(item.index) === index);
		const onScroll = () => {
			if (isHidden(root)) return;
			const { sticky, indexList } = props;
			const scrollTop = getScrollTop(scrollParent.value);
			const scrollParentRect = useRect(scrollParent);
			const rects = children.map((item) => item.getRect(scrollParent.value, scrollParentRect));
			let active = -1;
			// After a sidebar choice the chosen anchor's own top stands in for the scroll
			// position, so it becomes active even when the content is too short to scroll it to
			// the top.
			if (selectActiveIndex) {
				const match = getMatchAnchor(selectActiveIndex);
				if (match) {
					const rect = match.getRect(scrollParent.value, scrollParentRect);
					// Takes off the offset that getActiveAnchor adds back.
					if (props.sticky && props.stickyOffsetTop) active = getActiveAnchor(rect.top - props.stickyOffsetTop, rects);
					else active = getActiveAnchor(rect.top, rects);
				}
			} else active = getActiveAnchor(scrollTop, rects);
			// The anchor's position is used as the position in indexList, so both must have the
			// same order. At -1 this is undefined: no letter is highlighted and no change is
			// emitted.
			activeAnchor.value = indexList[active];
			if (sticky) children.forEach((item, index) => {
				const { state, $el } = item;
				if (index === active || index === active - 1) {
					const rect = $el.getBoundingClientRect();
					state.left = rect.left;
					state.width = rect.width;
				} else {
					state.left = null;
					state.width = null;
				}
				if (index === active) {
					state.active = true;
					// The anchor moves with the content until it meets the offset, then stays:
					// with offset 50 and top 500, scrollTop 480 gives max(50, 20) = 50. The
					// scroller's own top converts this to viewport coordinates.
					state.top = Math.max(props.stickyOffsetTop, rects[index].top - scrollTop) + scrollParentRect.top;
				} else if (index === active - 1 && selectActiveIndex === "") {
					// The active anchor pushes the previous one up: with the active top at 20 and
					// a height of 32, the previous one sits at -12, and it is switched off once
					// the active top reaches 0.
					const activeItemTop = rects[active].top - scrollTop;
					state.active = activeItemTop > 0;
					state.top = activeItemTop + scrollParentRect.top - rects[index].height;
				} else state.active = false;
			});
			// Used for one pass only; the next scroll goes by the scroll position again.
			selectActiveIndex = "";
		};
		const init = () => {
			// Anchors for a new list must be rendered before they can be measured.
			nextTick(onScroll);
		};
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		onMounted(init);
		watch(() => props.indexList, init);
		watch(activeAnchor, (value) => {
			if (value) emit("change", value);
		});
		const renderIndexes = () => props.indexList.map((index) => {
			const active = index === activeAnchor.value;
			return createVNode("span", {
				"class": bem$1("index", { active }),
				"style": active ? highlightStyle.value : void 0,
				"data-index": index
			}, [index]);
		});
		const scrollTo = (index) => {
			selectActiveIndex = String(index);
			const match = getMatchAnchor(selectActiveIndex);
			if (match) {
				const scrollTop = getScrollTop(scrollParent.value);
				const scrollParentRect = useRect(scrollParent);
				const { offsetHeight } = document.documentElement;
				match.$el.scrollIntoView();
				// Already at the bottom before the move, so there may be no scroll event to run
				// the pass; it is run by hand, and select is not emitted on this path.
				if (scrollTop === offsetHeight - scrollParentRect.height) {
					onScroll();
					return;
				}
				if (props.sticky && props.stickyOffsetTop) {
					// scrollIntoView puts the anchor at the very top, so the page moves back by
					// the offset; at the bottom the position is kept.
					if (getRootScrollTop() === offsetHeight - scrollParentRect.height) setRootScrollTop(getRootScrollTop());
					else setRootScrollTop(getRootScrollTop() - props.stickyOffsetTop);
				}
				emit("select", match.index);
			}
		};
		const scrollToElement = (element) => {
			const { index } = element.dataset;
			if (index) scrollTo(index);
		};
		const onClickSidebar = (event) => {
			scrollToElement(event.target);
		};
		let touchActiveIndex;
		const onTouchMove = (event) => {
			touch.move(event);
			if (touch.isVertical()) {
				preventDefault(event);
				const { clientX, clientY } = event.touches[0];
				// A touch keeps the element it started on as its target, so the letter now under
				// the finger has to be found by coordinates.
				const target = document.elementFromPoint(clientX, clientY);
				if (target) {
					const { index } = target.dataset;
					if (index && touchActiveIndex !== index) {
						touchActiveIndex = index;
						scrollToElement(target);
					}
				}
			}
		};
		const renderSidebar = () => createVNode("div", {
			"ref": sidebar,
			"class": bem$1("sidebar"),
			"style": sidebarStyle.value,
			"onClick": onClickSidebar,
			"onTouchstartPassive": touch.start
		}, [renderIndexes()]);
		useExpose({ scrollTo });
		useEventListener("touchmove", onTouchMove, { target: sidebar });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$1()
			}, [props.teleport ? createVNode(Teleport, { "to": props.teleport }, { default: () => [renderSidebar()] }) : renderSidebar(), (_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/index-anchor/IndexAnchor.mjs
var [name, bem] = createNamespace("index-anchor");
var stdin_default = defineComponent({
	name,
	props: { index: numericProp },
	setup(props, { slots }) {
		const state = reactive({
			top: 0,
			left: null,
			rect: {
				top: 0,
				height: 0
			},
			width: null,
			active: false
		});
		const root = ref();
		const { parent } = useParent(INDEX_BAR_KEY);
		// The rest of the setup reads parent.props, so an anchor outside a bar stops here.
		if (!parent) return;
		const isSticky = () => state.active && parent.props.sticky;
		const anchorStyle = computed(() => {
			const { zIndex, highlightColor } = parent.props;
			if (isSticky()) return extend(getZIndexStyle(zIndex), {
				left: state.left ? `${state.left}px` : void 0,
				width: state.width ? `${state.width}px` : void 0,
				transform: state.top ? `translate3d(0, ${state.top}px, 0)` : void 0,
				color: highlightColor
			});
		});
		// Gives the top within the scrolled content, on the same scale as scrollTop. In a window,
		// 120 on screen at scroll 300 gives 420; in a scroller that starts at 50 it gives 120 +
		// 300 - 50 = 370. The same state.rect object is updated and returned on each call.
		const getRect = (scrollParent, scrollParentRect) => {
			const rootRect = useRect(root);
			state.rect.height = rootRect.height;
			if (scrollParent === window || scrollParent === document.body) state.rect.top = rootRect.top + getRootScrollTop();
			else state.rect.top = rootRect.top + getScrollTop(scrollParent) - scrollParentRect.top;
			return state.rect;
		};
		useExpose({
			state,
			getRect
		});
		return () => {
			const sticky = isSticky();
			// While stuck, the outer div keeps the measured height so that the content below does
			// not jump.
			return createVNode("div", {
				"ref": root,
				"style": { height: sticky ? `${state.rect.height}px` : void 0 }
			}, [createVNode("div", {
				"style": anchorStyle.value,
				"class": [bem({ sticky }), { [BORDER_BOTTOM]: sticky }]
			}, [slots.default ? slots.default() : props.index])]);
		};
	}
});
// ../../node_modules/vant/es/index-anchor/index.mjs
var IndexAnchor = withInstall(stdin_default);
// ../../node_modules/vant/es/index-bar/index.mjs
var IndexBar = withInstall(stdin_default$1);
export { IndexAnchor as n, IndexBar as t };

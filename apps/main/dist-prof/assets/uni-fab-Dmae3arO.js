import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Fi as withKeys, Hi as createBlock, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Vn as Badge, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./style-BCj9ixjI.js";
import "./HomePage-nDSW80-j.js";
// src/components/uni-fab/uni-fab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "uni-fab__item uni-fab__item--spacer"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "uni-fab__item uni-fab__item--spacer"
};
var _hoisted_5 = ["aria-label"];
var DRAG_SLOP = 5;
// src/components/uni-fab/uni-fab.vue
var uni_fab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "uni-fab",
	props: {
		drag: {
			type: Boolean,
			default: false
		},
		popMenu: {
			type: Boolean,
			default: true
		},
		content: { default: () => [] },
		horizontal: { default: "right" },
		vertical: { default: "bottom" },
		direction: { default: "horizontal" },
		icon: { default: "" },
		pattern: { default: () => ({}) },
		label: { default: "" }
	},
	emits: ["trigger", "fabClick"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const colors = computed(() => ({
			color: "#3c3e49",
			selectedColor: "#007aff",
			backgroundColor: "#ffffff",
			buttonColor: "#007aff",
			iconColor: "#ffffff",
			icon: "plus",
			...props.pattern
		}));
		/** Icon names of the older icon set that menus still carry, drawn with the icons at hand. */
		const ICON_NAMES = {
			plusempty: "plus",
			wallet: "balance-o",
			"mail-open": "envelop-o"
		};
		const iconOf = (name) => ICON_NAMES[name] ?? name;
		const isShow = ref(false);
		const hasMenu = computed(() => props.popMenu && !!props.horizontal && !!props.vertical && props.content.length > 0);
		const mainIcon = computed(() => iconOf(props.icon || colors.value.icon));
		const column = computed(() => props.direction === "vertical");
		/** The spacer sits where the main button is, so that no item lies under it. */
		const spacerFirst = computed(() => column.value ? props.vertical === "top" : props.horizontal === "left");
		const offset = reactive({
			x: 0,
			y: 0
		});
		const frame = ref();
		let start = null;
		let moved = false;
		function onPointerDown(e) {
			moved = false;
			if (!props.drag || !frame.value) return;
			const r = frame.value.getBoundingClientRect();
			const w = window.innerWidth;
			const h = window.innerHeight;
			start = {
				px: e.clientX,
				py: e.clientY,
				x: offset.x,
				y: offset.y,
				minX: offset.x - r.left,
				maxX: offset.x + (w - r.right),
				minY: offset.y - r.top,
				maxY: offset.y + (h - r.bottom)
			};
		}
		function onPointerMove(e) {
			if (!start) return;
			const dx = e.clientX - start.px;
			const dy = e.clientY - start.py;
			if (!moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
			if (!moved) e.currentTarget.setPointerCapture?.(e.pointerId);
			moved = true;
			offset.x = Math.min(start.maxX, Math.max(start.minX, start.x + dx));
			offset.y = Math.min(start.maxY, Math.max(start.minY, start.y + dy));
		}
		function onPointerUp() {
			start = null;
		}
		/** A drag ends with a click; it is no tap. */
		function swallowDragClick(e) {
			if (!moved) return;
			moved = false;
			e.stopImmediatePropagation();
			e.preventDefault();
		}
		const frameStyle = computed(() => ({
			[props.horizontal === "left" ? "left" : "right"]: "15px",
			[props.vertical === "top" ? "top" : "bottom"]: props.vertical === "top" ? "30px" : "var(--uni-fab-bottom, 30px)",
			transform: `translate(${offset.x}px, ${offset.y}px)`,
			touchAction: props.drag ? "none" : void 0
		}));
		function tapMain() {
			if (props.popMenu) isShow.value = !isShow.value;
			emit("fabClick", isShow.value);
		}
		function tapItem(index, item) {
			emit("trigger", {
				index,
				item
			});
		}
		const hasBadge = (item) => !!item.badge && item.badge !== 0 && item.badge !== "0";
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_badge = Badge;
			return openBlock(), createElementBlock("div", {
				ref_key: "frame",
				ref: frame,
				class: normalizeClass(["uni-fab", [
					`uni-fab--${__props.horizontal}`,
					`uni-fab--${__props.vertical}`,
					{ "uni-fab--dragging": __props.drag }
				]]),
				style: normalizeStyle(frameStyle.value),
				onPointerdown: onPointerDown,
				onPointermove: onPointerMove,
				onPointerup: onPointerUp,
				onPointercancel: onPointerUp,
				onClickCapture: swallowDragClick
			}, [hasMenu.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["uni-fab__content", {
					"uni-fab__content--column": column.value,
					"uni-fab__content--open": isShow.value
				}]),
				style: normalizeStyle({ backgroundColor: colors.value.backgroundColor })
			}, [
				spacerFirst.value ? (openBlock(), createElementBlock("div", _hoisted_1)) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.content, (item, index) => {
					return openBlock(), createElementBlock("div", {
						key: index,
						class: normalizeClass(["uni-fab__item", {
							"uni-fab__item--active": isShow.value,
							"is-selected": item.active
						}]),
						onClick: ($event) => tapItem(index, item)
					}, [createVNode(_component_van_badge, {
						dot: hasBadge(item),
						class: "uni-fab__item-badge"
					}, {
						default: withCtx(() => [item.iconName ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: iconOf(item.iconName),
							size: "20",
							color: "#007aff",
							class: "uni-fab__item-icon"
						}, null, 8, ["name"])) : (openBlock(), createElementBlock("img", {
							key: 1,
							class: "uni-fab__item-image",
							src: item.active ? item.selectedIconPath : item.iconPath,
							alt: ""
						}, null, 8, _hoisted_3))]),
						_: 2
					}, 1032, ["dot"]), createBaseVNode("span", {
						class: "uni-fab__item-text",
						style: normalizeStyle({ color: item.active ? colors.value.selectedColor : colors.value.color })
					}, toDisplayString(item.text), 5)], 10, _hoisted_2);
				}), 128)),
				!spacerFirst.value ? (openBlock(), createElementBlock("div", _hoisted_4)) : createCommentVNode("", true)
			], 6)) : createCommentVNode("", true), createBaseVNode("div", {
				class: "uni-fab__circle",
				role: "button",
				tabindex: "0",
				"aria-label": __props.label || (__props.popMenu ? "更多操作" : "新增"),
				style: normalizeStyle({ backgroundColor: colors.value.buttonColor }),
				onClick: tapMain,
				onKeydown: withKeys(tapMain, ["enter"])
			}, [renderSlot(_ctx.$slots, "badge", {}, void 0, true), createVNode(_component_van_icon, {
				name: mainIcon.value,
				size: "32",
				color: colors.value.iconColor,
				class: normalizeClass(["uni-fab__icon", { "uni-fab__icon--open": isShow.value && __props.content.length > 0 }])
			}, null, 8, [
				"name",
				"color",
				"class"
			])], 44, _hoisted_5)], 38);
		};
	}
}), [["__scopeId", "data-v-8eddd6d5"]]);
export { uni_fab_default as t };

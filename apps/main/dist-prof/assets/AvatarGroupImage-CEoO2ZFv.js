/*
 * Draws a square avatar for a person or a group and chooses what to show from the data it is
 * given. An explicit picture wins; without one, the members are laid out as a mosaic of small
 * cells; with neither, a single character taken from the text is shown. The character drawing is
 * its own component, used both for that last case and for mosaic cells whose member has no
 * picture. Both components build their box from the same helper and spread the caller's custom
 * style last, so the caller can override any computed value.
 */
import { Bi as computed, Hi as createBlock, Ia as unref, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, _a as toHandlers, fa as renderList, o as rpxValue, ta as mergeProps, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { _ as avatarSource, g as useLongPress, h as AvatarImage_default, v as avatarBoxStyle, y as avatarChar } from "./HomePage-nDSW80-j.js";
// src/components/avatar/AvatarTextImage.vue
var AvatarTextImage_default = /*@__PURE__*/ defineComponent({
	__name: "AvatarTextImage",
	props: {
		text: { default: "" },
		single: { default: "end" },
		size: { default: 80 },
		width: { default: void 0 },
		height: { default: void 0 },
		radius: { default: 12 },
		customClass: { default: "" },
		customStyle: { default: () => ({}) }
	},
	emits: ["longPress"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const char = computed(() => avatarChar(props.text, props.single));
		// Order matters: later spreads win, so a custom font size replaces the computed one. The
		// character takes half the box, e.g. size 80 gives "40rpx" before conversion.
		const style = computed(() => ({
			...avatarBoxStyle(props),
			fontSize: rpxValue(`${props.size / 2}rpx`),
			...props.customStyle
		}));
		const press = useLongPress(() => emit("longPress"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", mergeProps({
				class: ["avatar-text", __props.customClass],
				style: style.value
			}, toHandlers(unref(press), true)), toDisplayString(char.value), 17);
		};
	}
});
// src/components/avatar/AvatarGroupImage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
/**
 * Members from the tenth on are left out of the mosaic.
 */
var MOSAIC_MAX = 9;
// src/components/avatar/AvatarGroupImage.vue
var AvatarGroupImage_default = /*@__PURE__*/ defineComponent({
	__name: "AvatarGroupImage",
	props: {
		text: { default: "" },
		single: { default: "start" },
		size: { default: 80 },
		width: { default: void 0 },
		height: { default: void 0 },
		radius: { default: 12 },
		customClass: { default: "" },
		customStyle: { default: () => ({}) },
		enablePreview: {
			type: Boolean,
			default: false
		},
		mode: { default: "aspectFill" },
		src: { default: "" },
		members: { default: () => [] }
	},
	setup(__props) {
		const props = __props;
		const cells = computed(() => props.members.slice(0, MOSAIC_MAX));
		const box = computed(() => ({
			...avatarBoxStyle(props),
			...props.customStyle
		}));
		// Array.from splits by code point, so a name ending in an emoji gives a whole symbol and
		// not half a surrogate pair. A missing or empty name gives "".
		const cellChar = (m) => Array.from(m.userinfo?.userName ?? "").pop() ?? "";
		// Gives undefined when the member has no picture address, which the template tells apart
		// from an address that resolves to nothing.
		const cellImage = (m) => {
			const url = m.userinfo?.avatarURL;
			return url ? avatarSource(url) : void 0;
		};
		// The image branch passes on only numeric widths and heights; a string such as "100%"
		// becomes undefined there, while the text branch takes it unchanged.
		return (_ctx, _cache) => {
			return __props.src ? (openBlock(), createBlock(AvatarImage_default, {
				key: 0,
				src: __props.src,
				text: __props.text,
				single: __props.single,
				size: __props.size,
				width: typeof __props.width === "number" ? __props.width : void 0,
				height: typeof __props.height === "number" ? __props.height : void 0,
				radius: __props.radius,
				mode: __props.mode,
				"enable-preview": __props.enablePreview,
				"custom-class": __props.customClass,
				"custom-style": __props.customStyle
			}, null, 8, [
				"src",
				"text",
				"single",
				"size",
				"width",
				"height",
				"radius",
				"mode",
				"enable-preview",
				"custom-class",
				"custom-style"
			])) : cells.value.length ? (openBlock(), createElementBlock("div", {
				key: 1,
				class: normalizeClass(["avatar-group", __props.customClass]),
				style: normalizeStyle(box.value),
				"data-testid": "avatar-mosaic"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (m, i) => {
				// A cell shows its picture, or the character when there is no address or it
				// resolves to "". For any other empty result the cell stays blank. The character
				// is sized at a quarter of the avatar, so 80 gives 20 and a 10rpx font.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "avatar-group__cell"
				}, [cellImage(m) ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "avatar-group__image",
					src: cellImage(m),
					alt: ""
				}, null, 8, _hoisted_1)) : !m.userinfo?.avatarURL || cellImage(m) === "" ? (openBlock(), createBlock(AvatarTextImage_default, {
					key: 1,
					text: cellChar(m),
					size: __props.size / 4,
					width: "100%",
					height: "100%",
					radius: 0
				}, null, 8, ["text", "size"])) : createCommentVNode("", true)]);
			}), 128))], 6)) : (openBlock(), createBlock(AvatarTextImage_default, {
				key: 2,
				text: __props.text,
				single: __props.single,
				size: __props.size,
				width: __props.width,
				height: __props.height,
				radius: __props.radius,
				"custom-class": __props.customClass,
				"custom-style": __props.customStyle
			}, null, 8, [
				"text",
				"single",
				"size",
				"width",
				"height",
				"radius",
				"custom-class",
				"custom-style"
			]));
		};
	}
});
export { AvatarGroupImage_default as t };

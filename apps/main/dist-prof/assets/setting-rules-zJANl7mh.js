import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Rn as Button, Vi as createBaseVNode, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/leShare/document/SettingFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "setting-frame" };
// src/pages/leShare/document/SettingFrame.vue
var SettingFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SettingFrame",
	props: {
		title: {},
		confirmable: {
			type: Boolean,
			default: true
		},
		confirmDisabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["confirm"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const navbarProp = computed(() => ({
			title: props.title,
			leftArrow: true
		}));
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).LE_SHARE.value,
				"navbar-prop": navbarProp.value,
				"navbar-transparent": "",
				"show-tab-bar": false
			}, createSlots({
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]),
				_: 2
			}, [__props.confirmable ? {
				name: "navbarRight",
				fn: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					size: "small",
					disabled: __props.confirmDisabled,
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("confirm"), ["stop"]))
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确认", -1)])]),
					_: 1
				}, 8, ["disabled"])]),
				key: "0"
			} : void 0]), 1032, ["theme-type", "navbar-prop"]);
		};
	}
}), [["__scopeId", "data-v-ab3b1f2b"]]);
// src/pages/leShare/document/setting-rules.ts
/** The setting pages' rules: limits, titles and the comment options. */
/** A row tap's toggle: nothing when the limit is reached and the id is not chosen (max 0: no limit). */
function toggleChoice(chosen, id, max = 0) {
	if (chosen.includes(id)) return chosen.filter((x) => x !== id);
	if (max > 0 && chosen.length >= max) return [...chosen];
	return [...chosen, id];
}
var attachmentPickTitle = (picked, max) => max > 0 ? `附件选取（${picked}/${max}）` : "附件选取";
var coManagerTitle = (chosen, max) => `协管人（${chosen}/${max}）`;
/** "可访问人员" / "可访问部门", with the count once something is chosen. */
var countedTitle = (base, chosen) => chosen > 0 ? `${base}（${chosen}）` : base;
var COMMENT_OPTIONS = [{
	key: "allowComment",
	label: "允许评论",
	description: "开启后，成员可发表评论或者评论回复"
}, {
	key: "allowSelectedComment",
	label: "开启评论精选",
	description: "开启后，评论加入精选后才能显示在评论区"
}];
/** While "允许评论" is ticked both options are offered; otherwise only it, and nothing stays ticked. */
function applyCommentRule(ticked) {
	if (ticked.includes("allowComment")) return {
		ticked: [...ticked],
		shown: COMMENT_OPTIONS.map((o) => o.key)
	};
	return {
		ticked: [],
		shown: ["allowComment"]
	};
}
/** The privilege page's refusal: under "部分人可见" both lists need an entry. */
function privilegeRefusal(partial, departments, users) {
	return partial && (!departments.length || !users.length) ? "还未选择部门或人员" : "";
}
/** A page parameter as a number; 0 when absent or not a number. */
var numberParam = (v) => Number.isFinite(Number(v)) ? Number(v) : 0;
export { countedTitle as a, toggleChoice as c, coManagerTitle as i, SettingFrame_default as l, applyCommentRule as n, numberParam as o, attachmentPickTitle as r, privilegeRefusal as s, COMMENT_OPTIONS as t };

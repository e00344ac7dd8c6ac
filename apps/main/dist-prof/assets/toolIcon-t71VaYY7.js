/*
 * Wraps the floating button as a draggable tool menu that counts the accident records waiting for
 * the user's signature. A refresh takes the caller's entries, asks the server for the total and
 * writes it both to the button's badge and to the accident entry. It runs when the page is shown,
 * and at mount when there is no page context or the page is already started and on top. Picking an
 * entry is passed on to the caller as trigger.
 */
import { Bi as computed, Ca as withCtx, Di as usePageContext, Hi as createBlock, Ti as onShow, Ui as createCommentVNode, Vn as Badge, Wi as createElementBlock, Yi as defineComponent, ia as onBeforeUnmount, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, sa as onMounted, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import "./style-BCj9ixjI.js";
import { n as fetchAccidentSignList } from "./order-i5ZPL_Zs.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
// src/components/toolIcon/toolIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "tool-icon__hint"
};
var ACCIDENT_KEY = 3;
var HINT_MS = 1500;
// src/components/toolIcon/toolIcon.vue
var toolIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "toolIcon",
	props: { content: { default: () => [] } },
	emits: ["trigger"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const isAccident = (item) => item?.key === ACCIDENT_KEY || item?.key === String(ACCIDENT_KEY);
		const userStore = useUserStore();
		const userId = ref();
		watch(() => userStore.myUserInfo, (info) => {
			// An emptied user record does not clear the id; the last known one stays.
			if (info?.userId) userId.value = info.userId;
		}, {
			immediate: true,
			deep: true
		});
		const count = ref(0);
		const items = ref([]);
		const hint = ref(false);
		let hinted = false;
		let hintTimer;
		function refresh() {
			count.value = 0;
			// The entries are not copied, so the badges below are written into the caller's own
			// objects.
			items.value = props.content;
			const accident = items.value.filter(isAccident);
			// Cleared before the request, so a failed or zero answer leaves no old number behind.
			for (const item of accident) item.badge = 0;
			if (!accident.length) return;
			// Only the total of the answer is read, so a small page is enough.
			settle(fetchAccidentSignList({
				driverInvolved: userId.value,
				pageNum: 1,
				pageSize: 5,
				status: 5,
				ifSign: 0
			})).then((read) => {
				if (!read.ok) return;
				const total = Number(read.data.data?.total) || 0;
				if (!total) return;
				count.value = total;
				// Reads items again, since another refresh may have replaced the list while this
				// request ran.
				for (const item of items.value) if (isAccident(item)) item.badge = total;
			});
		}
		const page = usePageContext();
		if (page) onShow(refresh);
		onMounted(() => {
			if (!page || page.started && page.isTop()) refresh();
		});
		function onFabClick(opened) {
			// The drag hint appears once per mounted component, on the first opening.
			if (!opened || hinted) return;
			hinted = true;
			hint.value = true;
			hintTimer = setTimeout(() => hint.value = false, HINT_MS);
		}
		onBeforeUnmount(() => clearTimeout(hintTimer));
		// Capped like the badge: 120 is read out as "99+".
		const label = computed(() => count.value ? `工具菜单，${count.value > 99 ? "99+" : count.value} 条事故待签字` : "工具菜单");
		return (_ctx, _cache) => {
			const _component_van_badge = Badge;
			return openBlock(), createBlock(uni_fab_default, {
				class: "tool-icon",
				drag: "",
				horizontal: "right",
				vertical: "bottom",
				icon: "setting-o",
				label: label.value,
				content: items.value,
				onTrigger: _cache[0] || (_cache[0] = ($event) => emit("trigger", $event)),
				onFabClick
			}, {
				badge: withCtx(() => [count.value !== 0 ? (openBlock(), createBlock(_component_van_badge, {
					key: 0,
					class: "tool-icon__badge",
					content: count.value,
					max: 99
				}, null, 8, ["content"])) : createCommentVNode("", true), hint.value ? (openBlock(), createElementBlock("div", _hoisted_1, "拖拽可移动")) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["label", "content"]);
		};
	}
}), [["__scopeId", "data-v-b37da294"]]);
export { toolIcon_default as t };

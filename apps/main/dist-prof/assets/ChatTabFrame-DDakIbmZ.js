/*
 * Builds the surroundings of the chat sections: a workstation view with title, search icon and tab
 * bar, and a separate row of buttons that switches between conversations, contacts and groups. The
 * two components don't refer to each other, so a page has to combine them. Two kinds of tab are in
 * play: the frame marks chat as active in the shared tab bar store, while the button row learns
 * its active section from a prop and changes it by opening another page.
 */
import { $t as createEnum, Ai as storeToRefs, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ii as withModifiers, La as normalizeClass, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pa as renderSlot, pi as hideTabBar, t as MainView_default, ua as openBlock, zt as openTab } from "./main-kHTn8boQ.js";
import { X as WorkstationTab, Z as useTabBarStore } from "./HomePage-nDSW80-j.js";
import { t as icon_search_default } from "./icon-search-Zt5ULQQb.js";
// src/pages/workstation/chat/hooks/useChatTabs.ts
/** The three sections of the chat tab and the switch between them. */
var TabEnum = createEnum({
	CONVERSATION: {
		value: "conversation",
		desc: "消息",
		path: RoutePath.WORKSTATION_CHAT_CONVERSATION
	},
	CONTACT: {
		value: "contact",
		desc: "通讯录",
		path: RoutePath.WORKSTATION_CHAT_CONTACT
	},
	GROUP: {
		value: "group",
		desc: "群聊",
		path: RoutePath.WORKSTATION_CHAT_GROUP
	}
});
function useChatTabs() {
	/** Switches to the section's page (remembered as the tab last opened). */
	function onChangeTab(tab) {
		openTab(tab.path);
	}
	return {
		TabEnum,
		onChangeTab
	};
}
// src/pages/workstation/chat/components/ChatNavbar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "chat-navbar",
	role: "tablist"
};
/**
 * Names the button props Vue compares on update. The flag 11 beside it is 1 for text, 2 for class
 * and 8 for these props.
 */
var _hoisted_2 = [
	"aria-selected",
	"data-tab",
	"onClick"
];
// src/pages/workstation/chat/components/ChatNavbar.vue
var ChatNavbar_default = /*@__PURE__*/ defineComponent({
	__name: "ChatNavbar",
	props: { activeTab: { default: "" } },
	setup(__props) {
		const { TabEnum, onChangeTab } = useChatTabs();
		const tabs = TabEnum.getOptions();
		return (_ctx, _cache) => {
			// With activeTab "contact", just that button gets the active class and aria-selected
			// true; the default "" matches none of the three.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab) => {
				return openBlock(), createElementBlock("button", {
					key: tab.value,
					type: "button",
					role: "tab",
					class: normalizeClass(["chat-navbar__tab", { "chat-navbar__tab--active": tab.value === __props.activeTab }]),
					"aria-selected": tab.value === __props.activeTab,
					"data-tab": tab.value,
					// Passes the whole option, not its value, because onChangeTab reads tab.path.
					onClick: ($event) => unref(onChangeTab)(tab)
				}, toDisplayString(tab.desc), 11, _hoisted_2);
			}), 128))]);
		};
	}
});
// src/pages/workstation/chat/components/ChatTabFrame.vue
var ChatTabFrame_default = /*@__PURE__*/ defineComponent({
	__name: "ChatTabFrame",
	props: {
		title: {},
		searchType: {}
	},
	setup(__props) {
		const props = __props;
		const tabBar = useTabBarStore();
		tabBar.setActiveTab(WorkstationTab.CHAT.value);
		// storeToRefs keeps both values reactive; plain destructuring would freeze them at their
		// setup-time values.
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		onLoad(() => void hideTabBar());
		// Reads searchType at the tap, so a prop changed after setup still counts.
		const openSearch = () => openPage(RoutePath.WORKSTATION_CHAT_SEARCH, { params: { searchType: props.searchType } });
		// The page's own navbarRight content comes before the search icon. The stop modifier keeps
		// a tap on the icon from also reaching click handlers around it.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": { title: __props.title },
				"navbar-transparent": "",
				"page-background": false,
				"tab-bar-prop": { customClass: "" },
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				onChangeTab: unref(tabBar).onChangeTab
			}, {
				navbarRight: withCtx(() => [renderSlot(_ctx.$slots, "navbarRight"), createBaseVNode("img", {
					class: "chat-tab-frame__search",
					src: icon_search_default,
					alt: "搜索",
					onClick: withModifiers(openSearch, ["stop"])
				})]),
				default: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 8, [
				"navbar-prop",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
});
export { ChatNavbar_default as n, ChatTabFrame_default as t };

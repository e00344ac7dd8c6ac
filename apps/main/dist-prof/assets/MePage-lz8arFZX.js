/*
 * Shows the signed-in user's card with avatar, nickname, departments and post, plus a settings
 * button and a sign-out button, inside the workstation tab layout. Setup marks the ME tab active
 * in the tab bar store and takes the user from the user store, so the card can be drawn before any
 * reply arrives. After mounting, two independent requests fill in the post and the department
 * line. A failure of either is logged and leaves its own line blank without touching the other.
 */
import { Ai as storeToRefs, Bi as computed, Ca as withCtx, Dt as confirm, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, Rn as Button, S as request, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, ja as ref, p as useUserStore, pi as hideTabBar, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock, wt as usePageNavigation, z as SYSTEM_USER_INFO_URL } from "./main-kHTn8boQ.js";
import { X as WorkstationTab, Z as useTabBarStore, h as AvatarImage_default, x as avatarSource } from "./HomePage-nDSW80-j.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { n as signOut, t as departmentLine } from "./me-zMX3HTKm.js";
// src/api/profile.ts
function fetchUserProfile(userId) {
	// The id goes into the path through pathSegment, and the promise is returned as it is, so the
	// caller has to check the reply code and handle a rejection.
	return request({
		url: `${SYSTEM_USER_INFO_URL}/${pathSegment(userId)}`,
		method: "get"
	});
}
// ../../../../../static/workstation/setting.png
var setting_default = "" + new URL("../static/workstation/setting.png", import.meta.url).href;
"" + new URL("../static/workstation/company.png", import.meta.url).href;
// src/pages/workstation/me/MePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "me-page" };
var _hoisted_2 = {
	class: "me-card",
	"data-testid": "me-card"
};
var _hoisted_3 = { class: "me-card__text" };
var _hoisted_4 = { class: "me-card__name" };
var _hoisted_5 = { class: "me-card__company" };
var _hoisted_6 = {
	class: "me-card__depts",
	"data-testid": "me-departments"
};
/**
 * Key 0 identifies this conditional element to Vue; the div exists only while postName is not
 * empty.
 */
var _hoisted_7 = {
	key: 0,
	class: "me-card__post",
	"data-testid": "me-post"
};
// src/pages/workstation/me/MePage.vue
var MePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MePage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const tabBar = useTabBarStore();
		// Set during setup, so the first render already gets this page's tab as the active one.
		tabBar.setActiveTab(WorkstationTab.ME.value);
		// storeToRefs keeps both values reactive, where plain destructuring would freeze them at
		// their current state. The onChangeTab handler is taken from the store itself in the
		// template.
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		const { myUserInfo } = storeToRefs(useUserStore());
		const navbarProp = {
			title: "",
			leftArrow: false,
			onClickLeft: () => {}
		};
		// Computed, so the picture follows a later change of avatarUrl in the user store.
		const avatar = computed(() => avatarSource(myUserInfo.value.avatarUrl));
		const postName = ref("");
		const departments = ref("");
		onLoad(() => void hideTabBar());
		onMounted(() => {
			// Read once at mount. Without an id neither request is sent, and the post and
			// department lines stay empty.
			const userId = myUserInfo.value.userId;
			if (!userId) return;
			fetchUserProfile(userId).then((reply) => {
				// A reply with another code leaves the post as "", and a missing postName also
				// becomes "". In both cases the template leaves the post line out instead of
				// drawing an empty one.
				if (reply?.code === 200) postName.value = reply.data?.postName ?? "";
			}, (e) => console.error("user profile failed to load", e));
			// The department line is built only after getDeptList has resolved, and it reads
			// deptIdArray at that moment, not at mount. An error thrown while building it ends in
			// the same catch as a failed load.
			useSystemDataStore().getDeptList().then(() => departments.value = departmentLine(myUserInfo.value.deptIdArray)).catch((e) => console.error("department list failed to load", e));
		});
		const openSettings = () => openPage(RoutePath.USER_SETTING);
		async function onSignOut() {
			// signOut runs only when confirm resolves to a truthy value; a falsy answer ends the
			// handler with nothing changed.
			if (await confirm({
				title: "退出登录",
				context: "确定要退出登录吗？"
			})) await signOut();
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp,
				"navbar-transparent": "",
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				onChangeTab: unref(tabBar).onChangeTab
			}, {
				navbarRight: withCtx(() => [createBaseVNode("img", {
					class: "me-page__setting",
					src: setting_default,
					alt: "设置",
					role: "button",
					onClick: openSettings
				})]),
				pageBackground: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("div", { class: "me-page__background" }, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createVNode(unref(AvatarImage_default), {
					src: avatar.value,
					size: 104,
					radius: "50%"
				}, null, 8, ["src"]), createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(unref(myUserInfo).nickname || "您好！"), 1),
					createBaseVNode("div", _hoisted_5, [_cache[1] || (_cache[1] = createBaseVNode("img", {
						src: "" + new URL("../static/workstation/company.png", import.meta.url).href,
						alt: ""
					}, null, -1)), createBaseVNode("span", null, toDisplayString(unref(myUserInfo).topDeptName), 1)]),
					createBaseVNode("div", _hoisted_6, toDisplayString(departments.value), 1),
					postName.value ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(postName.value), 1)) : createCommentVNode("", true)
				])]), createVNode(_component_van_button, {
					class: "me-page__logout",
					block: "",
					round: "",
					onClick: onSignOut
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("退出登录", -1)])]),
					_: 1
				})])]),
				_: 1
			}, 8, [
				"theme-type",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-333d12ea"]]);
export { MePage_default as default };

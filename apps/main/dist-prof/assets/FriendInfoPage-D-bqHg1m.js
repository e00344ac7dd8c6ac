/*
 * Shows a contact card for one user, put together from an IM record and a business profile. The
 * page query is parsed on load and supplies the user id and the display flags; mounting then
 * starts the fetches one after another, with the department path resolved last. The result is
 * stored in a single assignment, so the template shows either the empty tip or a complete card,
 * not a half-filled one. The action buttons appear only when the query asked for them.
 */
import { $ as callPhone, $t as createEnum, Bi as computed, Ca as withCtx, G as toPromise, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, Si as onLoad, U as gatewayApi, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, i as WORKSTATION_THEME_COLOR, ja as ref, ot as withLoading, qi as createVNode, sa as onMounted, t as MainView_default, u as imCall, ua as openBlock, xt as parsePageQuery, z as SYSTEM_USER_INFO_URL } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
import { h as AvatarImage_default, tt as imErrorText } from "./HomePage-nDSW80-j.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { t as comingSoon } from "./coming-soon-CnMHMMNj.js";
import { n as ConversationSwitches_default, t as openChatWith } from "./open-chat-Dnyphc7I.js";
import { r as pictureOf } from "./mosaic-Bugr6SsM.js";
"" + new URL("../static/workstation/left-light.png", import.meta.url).href;
"" + new URL("../static/workstation/company-light.png", import.meta.url).href;
// src/constants/user-sex.ts
/** A business user's sex as the system server keeps it. */
var UserSex = createEnum({
	MALE: {
		value: "1",
		desc: "男"
	},
	FEMALE: {
		value: "2",
		desc: "女"
	}
});
// src/pages/workstation/chat/api.ts
/** A colleague's business profile; undefined when the gateway has none. A failure is shown by the client. */
function fetchUserProfile(userId) {
	// Encoding keeps an id with reserved characters inside one path segment: "a/b" is sent as
	// "a%2Fb" and doesn't add a level to the URL.
	return toPromise(gatewayApi.get({ url: `${SYSTEM_USER_INFO_URL}/${encodeURIComponent(userId)}` }));
}
// src/pages/workstation/chat/info/belong.ts
/** "1-12-121" (root first) → "运输部/车队": the titles of the path's ids after the first; an id not found gives an empty piece. */
function belongOf(deptCode, tree) {
	// Dropping the first piece removes the root. A null code becomes "", which splits into one
	// piece and leaves an empty path, so the result is ""; a code with only a root, such as "1",
	// ends the same way.
	const path = String(deptCode ?? "").split("-").slice(1);
	// Titles are collected by id first and joined afterwards, so the order in which the tree is
	// walked has no effect on the output.
	const titles = /* @__PURE__ */ new Map();
	const walk = (nodes) => {
		for (const n of nodes ?? []) {
			// Both sides are compared as strings because the path pieces come from split; a
			// numeric id 12 in the tree still matches "12". If an id occurs twice in the tree, the
			// one visited later wins.
			if (path.includes(String(n.id))) titles.set(String(n.id), String(n.title ?? ""));
			// Recurses even below nodes that didn't match, so a wanted id is found at whatever
			// depth it sits. Leaves without children end the descent through the empty-array
			// fallback.
			walk(n.children);
		}
	};
	walk(tree);
	// Order follows the code, root side first. With "1-12-121" and only 121 found, titled 车队, the
	// pieces are "" and "车队", giving "/车队"; the leading slash shows that a level is missing.
	return path.map((id) => titles.get(id) ?? "").join("/");
}
// src/pages/workstation/chat/info/FriendInfoPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "friend-card" };
var _hoisted_2 = { class: "friend-card__header" };
var _hoisted_3 = { class: "friend-card__avatar" };
var _hoisted_4 = { class: "friend-card__who" };
var _hoisted_5 = { class: "friend-card__user-name" };
var _hoisted_6 = {
	key: 0,
	class: "friend-card__company"
};
/**
 * Shares key 0 with the company block above without clashing, because the two sit under different
 * parents and keys need to be unique only among siblings.
 */
var _hoisted_7 = {
	key: 0,
	class: "friend-card__actions"
};
var _hoisted_8 = { class: "friend-card__more" };
// src/pages/workstation/chat/info/FriendInfoPage.vue
var FriendInfoPage_default = /*@__PURE__*/ defineComponent({
	__name: "FriendInfoPage",
	setup(__props) {
		const query = ref({
			userId: "",
			showAction: false,
			settingPinned: false,
			settingDnd: false
		});
		// Stays undefined until loadCard has everything, which is what keeps the empty tip on
		// screen.
		const person = ref();
		onLoad((options) => {
			const q = parsePageQuery(options);
			// Flags count only when they are the boolean true; a string "true" would read as
			// false, so parsePageQuery has to deliver real booleans. A missing id becomes "",
			// which onMounted treats as nothing to load.
			query.value = {
				userId: String(q.userId ?? ""),
				showAction: q.showAction === true,
				settingPinned: q.settingPinned === true,
				settingDnd: q.settingDnd === true
			};
		});
		/** Each step stops the load when it fails; the card then stays empty. */
		async function loadCard(userId) {
			let records;
			try {
				records = (await imCall("GetUsersInfo", [userId])).data;
			} catch (e) {
				// Turns the IM client's failure into an Error carrying readable text, then lets it
				// travel out through withLoading to the catch in onMounted.
				throw new Error(imErrorText(e));
			}
			// One id was requested, so anything but exactly one record counts as no usable answer.
			// The load ends quietly here, before the profile request is made.
			if (!Array.isArray(records) || records.length !== 1) return;
			const info = await fetchUserProfile(userId);
			if (!info) return;
			// The department list is requested only when the profile has a code. It is awaited
			// before person is assigned, so the card doesn't appear first with a blank department.
			const belong = info.deptCode ? belongOf(info.deptCode, await useSystemDataStore().fetchDeptList()) : "";
			// IM fields stay at the top level and business fields go under userinfo, so names that
			// occur in both don't overwrite each other. The computed belong is spread last and
			// replaces a field of that name in the profile.
			person.value = {
				...records[0],
				userinfo: {
					...info,
					belong
				}
			};
		}
		// Depends on onLoad having filled query first; otherwise userId is still "" and no request
		// is made.
		onMounted(async () => {
			const { userId } = query.value;
			if (!userId) return;
			try {
				await withLoading(() => loadCard(userId));
			} catch (e) {
				// The error stops here and is only logged, so a failed load leaves no unhandled
				// rejection and the empty tip remains.
				console.error("【IM】FriendInfoPage", e);
			}
		});
		// Undefined until the load finishes. The template tests it together with person before
		// reading any field of either.
		const info = computed(() => person.value?.userinfo);
		// Reads the id at click time, so it uses what onLoad stored rather than the initial empty
		// string.
		const sendMessage = () => openChatWith(1, query.value.userId);
		const navbarProp = { customStyle: `background-color: ${WORKSTATION_THEME_COLOR}` };
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
					class: "friend-card__back",
					src: "" + new URL("../static/workstation/left-light.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [!person.value || !info.value ? (openBlock(), createBlock(unref(EmptyTip_default), { key: 0 })) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createVNode(unref(AvatarImage_default), {
						src: unref(pictureOf)(info.value, person.value.faceURL),
						text: info.value.userName,
						size: 100,
						radius: 16,
						"enable-preview": ""
					}, null, 8, ["src", "text"])]), createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(info.value.userName), 1), info.value.topDeptName ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[2] || (_cache[2] = createBaseVNode("img", {
						src: "" + new URL("../static/workstation/company-light.png", import.meta.url).href,
						alt: ""
					}, null, -1)), createBaseVNode("span", null, toDisplayString(info.value.topDeptName), 1)])) : createCommentVNode("", true)])]),
					createVNode(_component_van_cell_group, {
						inset: "",
						class: "friend-card__block"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_cell, {
								title: "姓名",
								value: info.value.name
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "性别",
								value: unref(UserSex).getDesc(info.value.sex)
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, { title: "手机" }, {
								value: withCtx(() => [createBaseVNode("button", {
									type: "button",
									class: "friend-card__phone",
									onClick: _cache[0] || (_cache[0] = ($event) => unref(callPhone)(info.value.phone))
								}, toDisplayString(info.value.phone), 1)]),
								_: 1
							}),
							createVNode(_component_van_cell, {
								title: "邮箱",
								value: info.value.email
							}, null, 8, ["value"])
						]),
						_: 1
					}),
					createVNode(_component_van_cell_group, {
						inset: "",
						class: "friend-card__block"
					}, {
						default: withCtx(() => [createVNode(_component_van_cell, {
							title: "归属",
							value: info.value.belong
						}, null, 8, ["value"]), createVNode(_component_van_cell, {
							title: "所属岗位",
							value: info.value.postName
						}, null, 8, ["value"])]),
						_: 1
					}),
					createVNode(ConversationSwitches_default, {
						pinned: query.value.settingPinned,
						dnd: query.value.settingDnd,
						inset: "",
						class: "friend-card__block"
					}, null, 8, ["pinned", "dnd"]),
					query.value.showAction ? (openBlock(), createElementBlock("div", _hoisted_7, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						onClick: sendMessage
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("发送信息", -1)])]),
						_: 1
					}), createBaseVNode("div", _hoisted_8, [createVNode(_component_van_button, {
						plain: "",
						type: "primary",
						onClick: unref(comingSoon)
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("写邮箱", -1)])]),
						_: 1
					}, 8, ["onClick"]), createVNode(_component_van_button, {
						plain: "",
						type: "primary",
						onClick: unref(comingSoon)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("语音拨打", -1)])]),
						_: 1
					}, 8, ["onClick"])])])) : createCommentVNode("", true)
				], 64))])]),
				_: 1
			});
		};
	}
});
export { FriendInfoPage_default as default };

/*
 * Lists a group's members under index letters and lets managers tick and remove some of them. A
 * load fetches the members and the pinyin helper, separates the current user from the rest, and
 * groups the rest by letter for the index bar. The user's own role decides whether checkboxes and
 * the remove button appear and which rows can be ticked. Ticked IDs are kept apart from the rows,
 * so a removal clears them itself, then reloads the list and notifies other pages.
 */
import { n as IndexAnchor, t as IndexBar } from "./style-u_Dz4AGV.js";
import { Bi as computed, Ca as withCtx, Cn as hideLoading, Et as RoutePath, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, it as toastMessage, ja as ref, ot as withLoading, p as useUserStore, qi as createVNode, ri as $emit, st as AppEvent, t as MainView_default, tt as loadingMask, u as imCall, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { n as loadPinyin, t as groupByIndexLetter } from "./pinyin-CDaztJfG.js";
import { i as toMosaicMembers, t as fetchAllMembers } from "./mosaic-Bugr6SsM.js";
import { n as canTick, s as isManager, u as removalProblem } from "./group-rules-Cmhpw_kr.js";
/* empty css                   */
// src/pages/workstation/chat/group/GroupMemberListPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "member-list" };
var _hoisted_2 = ["data-user", "onClick"];
// src/pages/workstation/chat/group/GroupMemberListPage.vue
var GroupMemberListPage_default = /*@__PURE__*/ defineComponent({
	__name: "GroupMemberListPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const user = useUserStore();
		const groupID = ref("");
		// The current user's own record, kept out of the visible list and used for its role.
		const mine = ref();
		const listed = ref([]);
		const letters = ref([]);
		const chosen = ref([]);
		const manager = computed(() => isManager(mine.value?.roleLevel));
		let loads = 0;
		async function loadMembers() {
			const run = ++loads;
			// Grouping needs both results, so they are fetched together and nothing changes on
			// screen until both are there.
			const [all, pinyin] = await Promise.all([fetchAllMembers(groupID.value), loadPinyin()]);
			// A newer load has started in the meantime, so this older result is dropped.
			if (run !== loads) return;
			const me = String(user.myUserInfo.userId ?? "");
			const paired = toMosaicMembers(all, user.allUsersList);
			mine.value = paired.find((m) => m.userID === me);
			// Leaving the current user out means they cannot tick, and so cannot remove,
			// themselves.
			listed.value = paired.filter((m) => m.userID !== me);
			// Grouped from the list just assigned, so this has to come after it. The template
			// draws its rows from letters, not from listed.
			letters.value = groupByIndexLetter(listed.value, (m) => m.userinfo.userName, pinyin.indexLetter);
		}
		/** A failed page leaves the list as it was. */
		const reload = () => withLoading(loadMembers).catch((e) => console.error("【IM】GroupMemberListPage", e));
		onLoad((options) => {
			// Set before reload, because the load reads the ID at once.
			groupID.value = String(options?.groupID ?? "");
			reload();
		});
		// Depends on both roles, the user's and the member's; the same test disables the checkbox
		// and guards toggle.
		const tickable = (m) => canTick(mine.value?.roleLevel, m.roleLevel);
		// Builds a new array on each change: from a and b, toggling a leaves b, and toggling a
		// again gives b, a. The order is therefore that of ticking, not that of the list.
		function toggle(m) {
			if (!tickable(m)) return;
			chosen.value = chosen.value.includes(m.userID) ? chosen.value.filter((id) => id !== m.userID) : [...chosen.value, m.userID];
		}
		const openCard = (m) => openPage(RoutePath.WORKSTATION_CHAT_INFO_FRIEND, {
			params: {
				userId: m.userID,
				showAction: true
			},
			serialization: true
		});
		let removing = false;
		async function remove() {
			if (removing || !chosen.value.length) return;
			// The total passed in excludes the current user: in a group of five, listed.length is
			// 4. A returned text is shown to the user and stops the removal before any request.
			const problem = removalProblem(listed.value.length, chosen.value.length);
			if (problem) return toastMessage(problem);
			removing = true;
			loadingMask();
			try {
				await imCall("KickGroupMember", {
					groupID: groupID.value,
					reason: "",
					userIDList: [...chosen.value]
				});
			} catch (e) {
				console.error("【IM】KickGroupMember", e);
				hideLoading();
				toastMessage("移出失败", { getTimeout: 300 });
				// The ticks are kept on failure, so the user can try again without choosing anew.
				return;
			} finally {
				// Runs on both paths, including the return in the catch block. After a success no
				// tap can slip in between, since the ticks are cleared further down without
				// another wait.
				removing = false;
			}
			hideLoading();
			toastMessage("移出成功", { getTimeout: 300 });
			// Cleared explicitly because a reload does not touch the ticks; otherwise the button
			// would go on counting people who have been removed.
			chosen.value = [];
			reload();
			// GroupInfoPage responds by reloading, which updates its grid and member count.
			$emit(AppEvent.CHAT_GROUP_REFRESH_INFO);
		}
		const navbarProp = { title: "群成员" };
		// The right-hand bar slot is created only for managers, so for others it does not exist at
		// all rather than being empty. Its button stays disabled while nobody is ticked, and its
		// click is stopped from reaching the bar around it. An empty list shows the placeholder
		// instead of the index bar.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_index_anchor = IndexAnchor;
			const _component_van_index_bar = IndexBar;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, createSlots({
				navbarLeft: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("img", {
					class: "member-list__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1))]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [!letters.value.length ? (openBlock(), createBlock(unref(EmptyTip_default), { key: 0 })) : (openBlock(), createBlock(_component_van_index_bar, {
					key: 1,
					"index-list": letters.value.map((g) => g.anchorIndex),
					"highlight-color": "var(--cy-color-theme, #3f7cd9)"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(letters.value, (group) => {
						// The index i restarts under each letter, so the first name of a group
						// gets no divider and the following ones do.
						return openBlock(), createElementBlock(Fragment, { key: group.anchorIndex }, [createVNode(_component_van_index_anchor, { index: group.anchorIndex }, null, 8, ["index"]), (openBlock(true), createElementBlock(Fragment, null, renderList(group.friends, (m, i) => {
							return openBlock(), createElementBlock("div", {
								key: m.userID,
								class: "member-list__row",
								"data-user": m.userID,
								onClick: ($event) => openCard(m)
							}, [
								manager.value ? (openBlock(), createBlock(cy_radio_default, {
									key: 0,
									class: "member-list__check",
									checked: chosen.value.includes(m.userID),
									disabled: !tickable(m),
									onChange: ($event) => toggle(m)
								}, null, 8, [
									"checked",
									"disabled",
									"onChange"
								])) : createCommentVNode("", true),
								createVNode(unref(AvatarImage_default), {
									src: m.userinfo.avatarURL ?? "",
									text: m.userinfo.userName ?? "",
									size: 72
								}, null, 8, ["src", "text"]),
								createBaseVNode("span", { class: normalizeClass(["member-list__name", { "member-list__name--divided": i > 0 }]) }, toDisplayString(m.userinfo.userName), 3)
							], 8, _hoisted_2);
						}), 128))], 64);
					}), 128))]),
					_: 1
				}, 8, ["index-list"]))])]),
				_: 2
			}, [manager.value ? {
				name: "navbarRight",
				fn: withCtx(() => [createVNode(_component_van_button, {
					class: "member-list__remove",
					type: "danger",
					size: "small",
					disabled: !chosen.value.length,
					onClick: withModifiers(remove, ["stop"])
				}, {
					default: withCtx(() => [createTextVNode(" 移出(" + toDisplayString(chosen.value.length) + ") ", 1)]),
					_: 1
				}, 8, ["disabled"])]),
				key: "0"
			} : void 0]), 1024);
		};
	}
});
export { GroupMemberListPage_default as default };

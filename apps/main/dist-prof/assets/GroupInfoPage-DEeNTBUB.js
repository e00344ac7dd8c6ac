/*
 * Shows a group's details: a member grid, the group's texts, conversation switches and, when the
 * page was opened with showAction, the buttons to edit, message, quit or dismiss. The page query,
 * the loaded group and the user's own member record feed one computed set of flags that decides
 * which parts are visible. Data is loaded on mount, after an invitation and whenever
 * CHAT_GROUP_REFRESH_INFO fires. Overlapping loads are told apart by a counter, so that a late
 * answer cannot overwrite newer data.
 */
import { Bi as computed, Ca as withCtx, Cn as hideLoading, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Vi as createBaseVNode, Vt as useAppStore, Wi as createElementBlock, Yi as defineComponent, ai as $on, an as sleep, ca as onUnmounted, ii as $off, it as toastMessage, ja as ref, ot as withLoading, p as useUserStore, qi as createVNode, sa as onMounted, st as AppEvent, t as MainView_default, tt as loadingMask, u as imCall, ua as openBlock, wt as usePageNavigation, xt as parsePageQuery, yi as currentPage, zt as openTab } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
import "./left-NleIAQQX.js";
import { o as useContactSelectStore, r as openContactSelect } from "./picker-DytaGKER.js";
import { tt as imErrorText } from "./HomePage-nDSW80-j.js";
import { n as ConversationSwitches_default, t as openChatWith } from "./open-chat-Dnyphc7I.js";
import { t as MemberGrid_default } from "./MemberGrid-CN07XFAY.js";
import { l as remarkOf, o as infoBlocks } from "./group-rules-Cmhpw_kr.js";
import { i as toMosaicMembers } from "./mosaic-Bugr6SsM.js";
// src/pages/workstation/chat/info/GroupInfoPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "group-info" };
var _hoisted_2 = { class: "group-info__actions" };
// src/pages/workstation/chat/info/GroupInfoPage.vue
var GroupInfoPage_default = /*@__PURE__*/ defineComponent({
	__name: "GroupInfoPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		// Taken during setup and used by leave after its waits, to run the final navigation
		// through the page object it began with.
		const page = currentPage();
		const query = ref({
			groupID: "",
			showAction: false,
			settingPinned: false,
			settingDnd: false
		});
		// The flags count only when they are the boolean true after parsing; a string "true" or
		// the number 1 leaves them off. A missing groupID becomes an empty string, which loadGroup
		// treats as nothing to load.
		onLoad((options) => {
			const q = parsePageQuery(options);
			query.value = {
				groupID: String(q.groupID ?? ""),
				showAction: q.showAction === true,
				settingPinned: q.settingPinned === true,
				settingDnd: q.settingDnd === true
			};
		});
		const contactSelect = useContactSelectStore();
		contactSelect.onReset();
		const user = useUserStore();
		const me = computed(() => String(user.myUserInfo.userId ?? ""));
		const group = ref();
		const members = ref([]);
		// Undefined until the members are loaded, and also when the user is not among them;
		// readers therefore use optional access.
		const mine = computed(() => members.value.find((m) => m.userID === me.value));
		// The flag known requires both a loaded group and a user ID, which lets infoBlocks tell
		// "not the owner" apart from "not known yet". Ownership is read from the group record,
		// while the role comes from the member list, so the two can become available at different
		// moments.
		const blocks = computed(() => infoBlocks(query.value, {
			role: mine.value?.roleLevel,
			owner: !!group.value && group.value.ownerUserID === me.value,
			known: !!group.value && !!me.value
		}));
		// Only the first gridSize members get a cell. With a gridSize of 10 and 30 members, the
		// grid shows 10 while the row below it still counts 30.
		const cells = computed(() => members.value.slice(0, blocks.value.gridSize).map((m) => ({
			key: m.userID,
			picture: m.userinfo.avatarURL ?? "",
			name: m.userinfo.userName ?? ""
		})));
		/**
		* The group, then its members. A group that cannot be had leaves the page as
		* it was; members that cannot be had leave the members shown before.
		*/
		let loads = 0;
		async function loadGroup() {
			const groupID = query.value.groupID;
			if (!groupID) return;
			// Each load takes the next number and is current only while no later one has started.
			// If load 1 is still waiting when load 2 begins, loads is 2, so load 1 finds 1 !== 2
			// and drops its answer.
			const run = ++loads;
			let found;
			try {
				found = (await imCall("GetSpecifiedGroupsInfo", [groupID])).data;
			} catch (e) {
				// Rethrown with readable text; reload and onPicked both catch it and log it.
				throw new Error(imErrorText(e));
			}
			if (run !== loads || !Array.isArray(found) || found.length !== 1) return;
			// Set before the members are requested, so the group's name and notice appear even if
			// the member list fails.
			group.value = found[0];
			try {
				const { data } = await imCall("GetGroupMemberList", {
					groupID,
					filter: 0,
					offset: 0,
					count: 1e4
				});
				// The counter is checked again because another load may have started during this
				// second wait. A reply whose data is not an array gives an empty list.
				if (run === loads) members.value = toMosaicMembers(Array.isArray(data) ? data : [], user.allUsersList);
			} catch (e) {
				// Not rethrown, so a failed member list does not make the whole load count as
				// failed.
				console.error("【IM】GetGroupMemberList", e);
			}
		}
		// Errors end here, so callers can await it, or use it as an event handler, without
		// handling a rejection.
		function reload() {
			return withLoading(loadGroup).catch((e) => console.error("【IM】GroupInfoPage", e));
		}
		// Invites only people who are not in the group yet. IDs are turned into strings first
		// because the Set compares strictly: with members "7" and "8", picking 8 and 9 leaves just
		// "9" to invite.
		async function onPicked(people) {
			if (!people?.length) return;
			const listed = new Set(members.value.map((m) => m.userID));
			const ids = people.map((p) => String(p.id)).filter((id) => !listed.has(id));
			if (!ids.length) {
				// Everyone picked is already a member, so the selection is cleared and no request
				// is made.
				contactSelect.onReset();
				return;
			}
			loadingMask();
			try {
				await imCall("InviteUserToGroup", {
					groupID: query.value.groupID,
					reason: "",
					userIDList: ids
				});
			} catch (e) {
				console.error("【IM】InviteUserToGroup", e);
				hideLoading();
				toastMessage("邀请失败", { getTimeout: 300 });
				// Leaves before onReset, so after a failed invitation the selection has not been
				// cleared.
				return;
			}
			contactSelect.onReset();
			try {
				// Calls loadGroup directly, as the loading mask is already up. A failed refresh is
				// only logged, because the invitation itself has gone through and success is still
				// reported.
				await loadGroup();
			} catch (e) {
				console.error("【IM】GroupInfoPage", e);
			}
			hideLoading();
			toastMessage("邀请成功", { getTimeout: 300 });
		}
		onMounted(async () => {
			await reload();
			$on(AppEvent.CHAT_GROUP_REFRESH_INFO, reload);
			$on(AppEvent.CONTACT_SELECT_FINISH, onPicked);
		});
		onUnmounted(() => {
			// Must be given the same functions that were registered, or the handlers would keep
			// running after the page is gone.
			$off(AppEvent.CHAT_GROUP_REFRESH_INFO, reload);
			$off(AppEvent.CONTACT_SELECT_FINISH, onPicked);
		});
		const openCard = (userId) => openPage(RoutePath.WORKSTATION_CHAT_INFO_FRIEND, {
			params: {
				userId,
				showAction: true
			},
			serialization: true
		});
		const openMembers = () => openPage(RoutePath.WORKSTATION_CHAT_GROUP_MEMBER_LIST, { params: { groupID: query.value.groupID } });
		const openEdit = () => openPage(RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT, { params: { groupID: query.value.groupID } });
		const invite = () => openContactSelect("邀请入群");
		const sendMessage = () => openChatWith(3, query.value.groupID);
		let leaving = false;
		// Quits or dismisses the group, then goes to a tab. Success and failure differ only in the
		// message shown; both continue to the same exit. The leaving flag is never cleared, so one
		// page instance makes at most one attempt.
		async function leave(kind) {
			if (leaving) return;
			leaving = true;
			loadingMask();
			let text;
			try {
				await imCall(kind === "quit" ? "QuitGroup" : "DismissGroup", query.value.groupID);
				text = kind === "quit" ? "退出成功" : "解散成功";
			} catch (e) {
				text = imErrorText(e);
			}
			hideLoading();
			toastMessage(text);
			// Gives the message 600 ms on screen before the page changes.
			await sleep(600);
			// An empty latestTabUrl falls back to the conversation tab.
			page.run(() => openTab(useAppStore().latestTabUrl || RoutePath.WORKSTATION_CHAT_CONVERSATION));
		}
		const navbarProp = { title: "群聊信息" };
		// The edit row and buttons exist only with showAction. Within them, blocks.leave selects
		// the red button: "dismiss", "quit", or neither for other values. The switches and member
		// grid are drawn regardless of showAction.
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
				navbarLeft: withCtx(() => [..._cache[2] || (_cache[2] = [createBaseVNode("img", {
					class: "group-info__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(MemberGrid_default, {
						cells: cells.value,
						"can-add": blocks.value.invite,
						onTap: openCard,
						onAdd: invite
					}, null, 8, ["cells", "can-add"]),
					createVNode(_component_van_cell, {
						class: "group-info__all",
						title: `查看全部群成员（${members.value.length}）`,
						"is-link": "",
						onClick: openMembers
					}, null, 8, ["title"]),
					createVNode(_component_van_cell_group, { class: "group-info__block" }, {
						default: withCtx(() => [
							createVNode(_component_van_cell, {
								title: "群聊名称",
								value: group.value?.groupName ?? "",
								"data-row": "groupName"
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "群聊备注",
								value: unref(remarkOf)(mine.value),
								"data-row": "remark"
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "我在本群的昵称",
								value: mine.value?.nickname ?? "",
								"data-row": "nickname"
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "群公告",
								value: group.value?.notification ?? "",
								"data-row": "notification"
							}, null, 8, ["value"])
						]),
						_: 1
					}),
					createVNode(ConversationSwitches_default, {
						pinned: blocks.value.pinned,
						dnd: blocks.value.dnd,
						class: "group-info__block"
					}, null, 8, ["pinned", "dnd"]),
					query.value.showAction ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [blocks.value.edit ? (openBlock(), createBlock(_component_van_cell_group, {
						key: 0,
						class: "group-info__block"
					}, {
						default: withCtx(() => [createVNode(_component_van_cell, {
							title: "修改群聊资料",
							"is-link": "",
							"data-row": "edit",
							onClick: openEdit
						})]),
						_: 1
					})) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						onClick: sendMessage
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("发送信息", -1)])]),
						_: 1
					}), blocks.value.leave === "dismiss" ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						type: "danger",
						block: "",
						onClick: _cache[0] || (_cache[0] = ($event) => leave("dismiss"))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("解散群聊", -1)])]),
						_: 1
					})) : blocks.value.leave === "quit" ? (openBlock(), createBlock(_component_van_button, {
						key: 1,
						type: "danger",
						plain: "",
						block: "",
						onClick: _cache[1] || (_cache[1] = ($event) => leave("quit"))
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("退出群聊", -1)])]),
						_: 1
					})) : createCommentVNode("", true)])], 64)) : createCommentVNode("", true)
				])]),
				_: 1
			});
		};
	}
});
export { GroupInfoPage_default as default };

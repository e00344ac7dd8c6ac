/*
 * Draws the joined groups as a virtual list inside the chat tab frame, one row per group record.
 * The rows are copies of the contact store's `groupList`, and both ways of filling them, the
 * paging component's query and the refresh event, first wait for a running store fetch to end.
 * Page and paging component share `rows` through v-model. A row opens its group's info page, and
 * the navbar icon opens the page for adding a group.
 */
import { Ai as storeToRefs, Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ii as withModifiers, Na as shallowRef, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ai as $on, bt as openPage, ca as onUnmounted, ii as $off, ja as ref, p as useUserStore, qi as createVNode, sa as onMounted, si as rpxToPx, st as AppEvent, ua as openBlock, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { t as icon_add_default } from "./icon-add-DOjMpwCt.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { q as useImContactStore } from "./HomePage-nDSW80-j.js";
import { n as ChatNavbar_default, t as ChatTabFrame_default } from "./ChatTabFrame-DDakIbmZ.js";
import { t as AvatarGroupImage_default } from "./AvatarGroupImage-CEoO2ZFv.js";
import { i as toMosaicMembers, n as loadMosaicMembers } from "./mosaic-Bugr6SsM.js";
// src/pages/workstation/chat/components/GroupItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-group"];
var _hoisted_2 = { class: "group-item__name" };
// src/pages/workstation/chat/components/GroupItem.vue
var GroupItem_default = /*@__PURE__*/ defineComponent({
	__name: "GroupItem",
	props: { record: {} },
	setup(__props) {
		const props = __props;
		const members = ref([]);
		onMounted(() => {
			// A group with a picture of its own needs no member request. For the others the list
			// is asked once, on mount; until it lands, or when it fails, the avatar is given an
			// empty member list beside the group name.
			if (props.record.faceURL) return;
			loadMosaicMembers(props.record.groupID).then((list) => {
				members.value = toMosaicMembers(list, useUserStore().allUsersList);
			}).catch((e) => console.error("【IM】GetGroupMemberList", e));
		});
		const openInfo = () => openPage(RoutePath.WORKSTATION_CHAT_INFO_GROUP, {
			params: {
				groupID: props.record.groupID,
				showAction: true
			},
			serialization: true
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "group-item",
				"data-group": __props.record.groupID,
				onClick: openInfo
			}, [createVNode(unref(AvatarGroupImage_default), {
				src: __props.record.faceURL,
				text: __props.record.groupName,
				members: members.value
			}, null, 8, [
				"src",
				"text",
				"members"
			]), createBaseVNode("span", _hoisted_2, toDisplayString(__props.record.groupName), 1)], 8, _hoisted_1$1);
		};
	}
});
// src/pages/workstation/chat/GroupPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "group-page" };
var GROUP_ROW_RPX = 120;
// src/pages/workstation/chat/GroupPage.vue
var GroupPage_default = /*@__PURE__*/ defineComponent({
	__name: "GroupPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const rowHeight = rpxToPx(GROUP_ROW_RPX);
		const { groupList, fetchingGroupList } = storeToRefs(useImContactStore());
		const title = computed(() => fetchingGroupList.value ? "消息(同步中...)" : "消息");
		const paging = shallowRef();
		const rows = ref([]);
		/** Resolves once the store's fetch has ended; the page goes on meanwhile. */
		function fetchEnded() {
			// With no fetch running the wait ends at once, so callers can await this without
			// checking the flag themselves.
			if (!fetchingGroupList.value) return Promise.resolve();
			return new Promise((resolve) => {
				// The watcher removes itself on the first change to false, so each waiting call
				// leaves nothing behind. `stop` is already assigned by then, because a watcher
				// without `immediate` first runs after a later change.
				const stop = watch(fetchingGroupList, (busy) => {
					if (busy) return;
					stop();
					resolve();
				});
			});
		}
		async function onQuery(pageNo) {
			// Page one delivers the whole list, so later pages are completed with no rows;
			// appending `groupList` again would show each group twice.
			if (pageNo > 1) return paging.value?.complete([]);
			await fetchEnded();
			// `groupList` is read after the wait, so it holds the fetched rows, and the spread
			// hands the paging component an array of its own instead of the store's.
			paging.value?.complete([...groupList.value]);
		}
		async function onRefreshList() {
			// No request is made here: the handlers that raise the event have already changed the
			// store. Writing `rows` goes straight to the list through v-model, past the paging
			// query.
			await fetchEnded();
			rows.value = [...groupList.value];
		}
		// Adding and removing must name the same function object, otherwise the listener would
		// outlive the page.
		onMounted(() => $on(AppEvent.CHAT_GROUP_REFRESH_LIST, onRefreshList));
		onUnmounted(() => $off(AppEvent.CHAT_GROUP_REFRESH_LIST, onRefreshList));
		const openAdd = () => openPage(RoutePath.WORKSTATION_CHAT_GROUP_ADD);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChatTabFrame_default, {
				title: title.value,
				"search-type": "group"
			}, {
				navbarRight: withCtx(() => [createBaseVNode("img", {
					class: "group-page__add",
					src: icon_add_default,
					alt: "创建群聊",
					onClick: withModifiers(openAdd, ["stop"])
				})]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(ChatNavbar_default, { "active-tab": "group" }), createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					class: "group-page__list",
					virtual: "",
					"row-key": "groupID",
					"row-height": unref(rowHeight),
					"fixed-row-height": "",
					"default-page-size": 1e3,
					"empty-text": "暂无群聊",
					onQuery
				}, {
					item: withCtx(({ item }) => [createVNode(GroupItem_default, { record: item }, null, 8, ["record"])]),
					_: 1
				}, 8, ["modelValue", "row-height"])])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { GroupPage_default as default };

/*
 * Edits a group's name and notice together with the current user's own remark and nickname in it.
 * Loading fetches the group and the user's member record and keeps them as the baseline that
 * submit compares the form against. Only differences are sent, split between a group call and a
 * member call. When every call succeeds, an event tells listeners to refresh and the page closes;
 * otherwise it stays open with the input intact.
 */
import { Ca as withCtx, Cn as hideLoading, Hi as createBlock, Ia as unref, La as normalizeClass, Si as onLoad, Vi as createBaseVNode, Yi as defineComponent, it as toastMessage, ja as ref, ot as withLoading, p as useUserStore, qi as createVNode, ri as $emit, st as AppEvent, tt as loadingMask, u as imCall, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import { n as GroupFormFrame_default, t as GroupFormRow_default } from "./GroupFormRow-ChdpwYCJ.js";
import { a as groupEditOf, r as editFormOf, t as GROUP_NAME_REQUIRED } from "./group-rules-Cmhpw_kr.js";
// src/pages/workstation/chat/group/GroupInfoEditPage.vue
var GroupInfoEditPage_default = /*@__PURE__*/ defineComponent({
	__name: "GroupInfoEditPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const cls = (part) => `${THEME_CLASS_PREFIX.WORKSTATION}-${part}`;
		const groupID = ref("");
		// Filled from undefined records first, so the rows have an object to bind to before the
		// data arrives.
		const form = ref(editFormOf(void 0, void 0));
		// Stays undefined until both records have been found, which is how submit knows there is
		// nothing to compare with yet.
		let loaded;
		async function load() {
			const me = String(useUserStore().myUserInfo.userId ?? "");
			// Both requests run at once, and a failure of either rejects the pair, leaving form
			// and baseline untouched.
			const [groups, members] = await Promise.all([imCall("GetSpecifiedGroupsInfo", [groupID.value]), imCall("GetSpecifiedGroupMembersInfo", {
				groupID: groupID.value,
				userIDList: [me]
			})]);
			// Exactly one group and one member are expected. With no match, or with two, nothing
			// is stored and a later submit reports a failed save.
			if (groups.data?.length !== 1 || members.data?.length !== 1) return;
			loaded = {
				group: groups.data[0],
				member: members.data[0]
			};
			form.value = editFormOf(loaded.group, loaded.member);
		}
		onLoad((options) => {
			// The ID has to be set before load runs, since both requests read it.
			groupID.value = String(options?.groupID ?? "");
			withLoading(load).catch((e) => console.error("【IM】GroupInfoEditPage", e));
		});
		const failed = () => toastMessage("保存失败", { getTimeout: 300 });
		let saving = false;
		async function submit() {
			if (saving) return;
			if (!loaded) return failed();
			if (!form.value.groupName) return toastMessage(GROUP_NAME_REQUIRED);
			// Compares the form with the loaded records. If neither part has changes, submit ends
			// without a call or a message, and the page stays open.
			const edit = groupEditOf(form.value, loaded.group, loaded.member);
			if (!edit.group && !edit.member) return;
			saving = true;
			// Holds one or two requests, each already started when it is pushed.
			const calls = [];
			if (edit.group) calls.push(imCall("SetGroupInfo", {
				groupID: groupID.value,
				...edit.group
			}));
			if (edit.member) calls.push(imCall("SetGroupMemberInfo", {
				groupID: groupID.value,
				userID: String(loaded.member.userID),
				...edit.member
			}));
			loadingMask();
			// Waits for both results even if one is refused, so the mask is not lifted while the
			// other save is still running. If the group part succeeds and the member part fails,
			// the user sees a failure; the baseline is not updated, so the next submit sends both
			// parts again.
			const outcomes = await Promise.allSettled(calls);
			hideLoading();
			const refused = outcomes.filter((o) => o.status === "rejected");
			if (refused.length) {
				refused.forEach((o) => console.error("【IM】GroupInfoEditPage save", o.reason));
				saving = false;
				return failed();
			}
			toastMessage("保存成功", { getTimeout: 300 });
			// GroupInfoPage listens for this event and reloads the group and its members.
			$emit(AppEvent.CHAT_GROUP_REFRESH_INFO);
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(GroupFormFrame_default, {
				title: "群聊资料",
				onSubmit: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", { class: normalizeClass([cls("form"), "group-form__fields"]) }, [
					createVNode(GroupFormRow_default, {
						modelValue: form.value.groupName,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.groupName = $event),
						field: "groupName",
						label: "群聊名称：",
						required: "",
						maxlength: unref(40)
					}, null, 8, ["modelValue", "maxlength"]),
					createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
					createVNode(GroupFormRow_default, {
						modelValue: form.value.remark,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.remark = $event),
						field: "remark",
						label: "群聊备注：",
						maxlength: unref(40)
					}, null, 8, ["modelValue", "maxlength"]),
					createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
					createVNode(GroupFormRow_default, {
						modelValue: form.value.nickname,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.nickname = $event),
						field: "nickname",
						label: "我在本群的昵称：",
						maxlength: unref(20)
					}, null, 8, ["modelValue", "maxlength"]),
					createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
					createVNode(GroupFormRow_default, {
						modelValue: form.value.notification,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.value.notification = $event),
						field: "notification",
						label: "群公告：",
						multiline: "",
						placeholder: "请设置",
						maxlength: unref(200)
					}, null, 8, ["modelValue", "maxlength"])
				], 2)]),
				_: 1
			});
		};
	}
});
export { GroupInfoEditPage_default as default };

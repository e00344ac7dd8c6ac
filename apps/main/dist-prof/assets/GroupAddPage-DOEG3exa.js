/*
 * Lets the user create a group chat: pick people, fill in a name and a notice, submit. Chosen
 * people arrive through the CONTACT_SELECT_FINISH event rather than as a return value of the
 * picker, and feed both the avatar grid and the member IDs sent to CreateGroup. The form object is
 * shared by the two input rows and submit. A successful creation leaves the page; a failed one
 * keeps everything entered for another try.
 */
import { Bi as computed, Ca as withCtx, Cn as hideLoading, Hi as createBlock, Ia as unref, La as normalizeClass, Vi as createBaseVNode, Yi as defineComponent, ai as $on, ca as onUnmounted, ii as $off, it as toastMessage, ja as ref, p as useUserStore, qi as createVNode, sa as onMounted, st as AppEvent, tt as loadingMask, u as imCall, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { o as useContactSelectStore, r as openContactSelect } from "./picker-DytaGKER.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import { n as GroupFormFrame_default, t as GroupFormRow_default } from "./GroupFormRow-ChdpwYCJ.js";
import { t as MemberGrid_default } from "./MemberGrid-CN07XFAY.js";
import { c as memberIdsOf, i as freshGroupForm, t as GROUP_NAME_REQUIRED } from "./group-rules-Cmhpw_kr.js";
// src/pages/workstation/chat/group/GroupAddPage.vue
var GroupAddPage_default = /*@__PURE__*/ defineComponent({
	__name: "GroupAddPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const cls = (part) => `${THEME_CLASS_PREFIX.WORKSTATION}-${part}`;
		// Runs in setup, before the picker can be opened from this page.
		useContactSelectStore().onReset();
		const form = ref(freshGroupForm());
		const chosen = ref([]);
		const cells = computed(() => chosen.value.map((p) => ({
			key: String(p.id),
			picture: p.avatarUrl ?? "",
			name: p.userName
		})));
		// Each finish event replaces the whole selection instead of adding to it, and a missing
		// list counts as nobody chosen.
		const onPicked = (people) => {
			chosen.value = [...people ?? []];
		};
		// The same function reference goes to $on and $off; an inline wrapper here could not be
		// matched for removal on unmount.
		onMounted(() => $on(AppEvent.CONTACT_SELECT_FINISH, onPicked));
		onUnmounted(() => $off(AppEvent.CONTACT_SELECT_FINISH, onPicked));
		const pickPeople = () => openContactSelect("邀请入群");
		// A plain variable is enough because the template never reads it. It goes back to false
		// only after a failure, so a second tap while the page is closing cannot create the group
		// twice.
		let saving = false;
		async function submit() {
			if (saving) return;
			// Only an empty name is stopped here; a name of spaces is truthy and passes.
			if (!form.value.groupName) {
				toastMessage(GROUP_NAME_REQUIRED);
				return;
			}
			saving = true;
			const me = String(useUserStore().myUserInfo.userId ?? "");
			loadingMask();
			try {
				// The form is spread into a new object, so the request does not carry the reactive
				// one that the rows write to.
				await imCall("CreateGroup", {
					groupInfo: { ...form.value },
					memberUserIDs: memberIdsOf(chosen.value, me)
				});
			} catch (e) {
				console.error("【IM】CreateGroup", e);
				hideLoading();
				toastMessage("创建失败", { getTimeout: 300 });
				saving = false;
				return;
			}
			hideLoading();
			toastMessage("创建成功", { getTimeout: 300 });
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(GroupFormFrame_default, {
				title: "群聊信息",
				onSubmit: submit
			}, {
				default: withCtx(() => [createVNode(MemberGrid_default, {
					cells: cells.value,
					"can-add": "",
					onAdd: pickPeople
				}, null, 8, ["cells"]), createBaseVNode("div", { class: normalizeClass([cls("form"), "group-form__fields"]) }, [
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
						modelValue: form.value.notification,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.notification = $event),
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
export { GroupAddPage_default as default };

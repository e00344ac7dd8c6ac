/*
 * Shows the signed-in user's settings and lets them change the phone, email, sex and picture. The
 * store's user info is copied into a local form, edited there, checked, turned into a request body
 * and sent; after a successful save the user info is fetched again and the form refilled from it.
 * A new picture travels apart from the stored one: the upload field reports its list, and the
 * resulting path waits in the form until the next save. The form's text fields are all strings,
 * which the checks and the sex options rely on.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, ut as appConfig, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field, v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
import { h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
import { i as updateSelf, t as LegalKind } from "./api-CZjndFAS.js";
// src/pages/my/userInfo/settings-form.ts
var text = (v) => typeof v === "string" ? v : v == null ? "" : String(v);
/**
 * Each value goes through `text`, so a null phone becomes "" and a numeric sex 1 becomes "1", the
 * type the options are compared with. The stored avatar path gets BASE_URL in front for display,
 * while an empty one stays "" so that the page can fall back to its placeholder. `newAvatar`
 * starts empty, so refilling the form from here also drops a picture that was waiting to be saved.
 */
function settingsFormOf(info) {
	return {
		userId: text(info.userId),
		nickname: text(info.nickname),
		account: text(info.account),
		deptName: text(info.deptName),
		phone: text(info.phone),
		email: text(info.email),
		sex: text(info.sex),
		avatarUrl: info.avatarUrl ? appConfig.BASE_URL + info.avatarUrl : "",
		newAvatar: ""
	};
}
/**
 * Exactly eleven digits starting with 1: "13800000000" passes, while a "+86" prefix, spaces or
 * dashes fail.
 */
var PHONE_PATTERN = /^1\d{10}$/;
/** Groups of letters and digits, each optionally followed by "_", "|" or "."; no hyphens anywhere. */
var EMAIL_PATTERN = /^([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+@([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+\.[A-Za-z]{2,3}$/;
/** The first rule the form breaks, as its message; "" when it passes. */
function settingsError(form) {
	// The order of the checks decides which message appears, since the first failure returns.
	// Emptiness is tested before the format, so an empty phone asks for a number instead of
	// reporting a wrong one.
	if (!form.nickname) return "请输入昵称";
	if (!form.sex) return "请输入性别";
	if (!form.phone) return "请输入手机号";
	if (!PHONE_PATTERN.test(form.phone)) return "手机号码格式不正确，请重新填写";
	if (!form.email) return "请输入邮箱";
	if (!EMAIL_PATTERN.test(form.email)) return "邮箱格式不正确，请重新填写";
	return "";
}
/**
 * `avatarUrl` is sent only when a new picture was uploaded. The form's own `avatarUrl` already
 * carries BASE_URL and is for display, so it stays out of the body. The nickname goes out under
 * two keys, `nickname` and `userName`, and `userId` is renamed to `id`.
 */
function settingsBody(form) {
	return {
		...form.newAvatar ? { avatarUrl: form.newAvatar } : {},
		phone: form.phone,
		account: form.account,
		nickname: form.nickname,
		userName: form.nickname,
		sex: form.sex,
		email: form.email,
		id: form.userId
	};
}
/**
* The new avatar after the upload field reports its list: one stored file is
* the new picture; an emptied list drops it (that file has just been deleted);
* any other report keeps what there was.
*/
function avatarAfterUpload(current, list) {
	if (list.length === 0) return "";
	// A lone entry whose status is not yet "success", or that has no `fileUrl`, falls through to
	// `current`, so a report made during an upload does not wipe an earlier path.
	if (list.length === 1 && list[0].status === "success" && list[0].fileUrl) return list[0].fileUrl;
	return current;
}
// src/pages/my/userInfo/userInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "user-setting" };
var _hoisted_2 = { class: "user-setting__head" };
var _hoisted_3 = { class: "user-setting__avatar" };
var _hoisted_4 = { class: "user-setting__upload" };
var _hoisted_5 = { class: "user-setting__who" };
var _hoisted_6 = { class: "user-setting__name" };
var _hoisted_7 = { class: "user-setting__account" };
var _hoisted_8 = { class: "user-setting__dept" };
var _hoisted_9 = { class: "user-setting__sexes" };
/**
 * Props Vue compares on each patch of a sex option. The click handler is among them because it
 * closes over the loop's option and is created anew on each render.
 */
var _hoisted_10 = ["aria-checked", "onClick"];
var _hoisted_11 = { class: "user-setting__save" };
var _hoisted_12 = { class: "user-setting__legal" };
var PASSWORD_PAGE = "/pages/my/userInfo/password";
var RICH_PAGE = "/pages/common/RichPage";
// src/pages/my/userInfo/userInfo.vue
var userInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "userInfo",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const user = useUserStore();
		// A separate object: typing changes this copy and leaves the store's user info alone.
		const form = reactive(settingsFormOf(user.myUserInfo));
		const uploads = ref([]);
		const saving = ref(false);
		const uploadData = computed(() => ({
			dir: "/system/user/avatar/",
			unionId: form.userId,
			fileModule: "system",
			fileService: "system-server"
		}));
		// The first non-empty source wins: the uploaded file, then the stored avatar, then the
		// placeholder. `||` is needed because a missing avatar is "" and not null.
		const picture = computed(() => uploads.value[0]?.url || form.avatarUrl || "/static/my/avatar.png");
		// Refills from what the store holds at mount time. `Object.assign` keeps the same reactive
		// object, which the template and the handlers already hold; replacing it would disconnect
		// them.
		onMounted(() => Object.assign(form, settingsFormOf(user.myUserInfo)));
		function onUploads(list) {
			form.newAvatar = avatarAfterUpload(form.newAvatar, list);
		}
		async function save() {
			// A second tap while a save is running is ignored, so one request is out at a time.
			if (saving.value) return;
			const problem = settingsError(form);
			if (problem) {
				toast(problem);
				return;
			}
			// Set after the checks, so a rejected form never leaves the button loading, and before
			// the first await, so that the guard above holds during the request.
			saving.value = true;
			try {
				// On a failed update the edits and the uploaded file stay in place for another
				// try; `finally` still clears `saving`.
				if (!(await settle(updateSelf(settingsBody(form)))).ok) return;
				toast("已更新用户信息", {
					icon: "success",
					duration: 2e3
				});
				// Must finish before the form is refilled, because the refill reads
				// `user.myUserInfo`. Refilling first would put the values from before the save
				// back on screen.
				await user.getMyInfo();
				Object.assign(form, settingsFormOf(user.myUserInfo));
				// With the list emptied, `picture` falls back to the refilled `form.avatarUrl`
				// instead of the uploaded file's address.
				uploads.value = [];
			} finally {
				saving.value = false;
			}
		}
		// The values are strings because the template compares them with `form.sex` by `===`; a
		// numeric 1 would never show as chosen.
		const SEXES = [{
			value: "1",
			label: "男"
		}, {
			value: "2",
			label: "女"
		}];
		const openLegal = (type) => openPage(RICH_PAGE, { params: { type } });
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createVNode(unref(AvatarImage_default), {
					src: picture.value,
					size: 64,
					radius: "50%"
				}, null, 8, ["src"]), createBaseVNode("div", _hoisted_4, [createVNode(upload_default, {
					modelValue: uploads.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => uploads.value = $event),
					data: uploadData.value,
					"max-count": 1,
					"no-video": "",
					"no-tip": "",
					onOnChange: onUploads
				}, {
					default: withCtx(() => [createVNode(_component_van_icon, {
						name: "photograph",
						class: "user-setting__camera"
					})]),
					_: 1
				}, 8, ["modelValue", "data"])])]), createBaseVNode("div", _hoisted_5, [
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(user).myUserInfo.nickname), 1),
					createBaseVNode("div", _hoisted_7, toDisplayString(form.account), 1),
					createBaseVNode("div", _hoisted_8, [createVNode(_component_van_icon, { name: "medal-o" }), createTextVNode(toDisplayString(form.deptName), 1)])
				])]),
				createVNode(_component_van_cell_group, {
					title: "个人信息",
					inset: ""
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.nickname,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.nickname = $event),
							label: " 昵称 ",
							placeholder: "昵称",
							readonly: ""
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.phone,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.phone = $event),
							label: " 手机号 ",
							placeholder: "手机号",
							type: "tel"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.email,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.email = $event),
							label: " 邮箱 ",
							placeholder: "邮箱"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, { label: " 性别 " }, {
							input: withCtx(() => [createBaseVNode("div", _hoisted_9, [(openBlock(), createElementBlock(Fragment, null, renderList(SEXES, (s) => {
								return createBaseVNode("span", {
									key: s.value,
									role: "radio",
									"aria-checked": form.sex === s.value,
									class: normalizeClass(["user-setting__sex", { "user-setting__sex--on": form.sex === s.value }]),
									onClick: ($event) => form.sex = s.value
								}, toDisplayString(s.label), 11, _hoisted_10);
							}), 64))])]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: " 修改密码 ",
							"is-link": "",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(openPage)(PASSWORD_PAGE))
						})
					]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_11, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					round: "",
					loading: saving.value,
					onClick: save
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("保存", -1)])]),
					_: 1
				}, 8, ["loading"])]),
				createBaseVNode("div", _hoisted_12, [createBaseVNode("span", {
					role: "link",
					onClick: _cache[5] || (_cache[5] = ($event) => openLegal(unref(LegalKind).SERVICE_AGREEMENT))
				}, "服务协议"), createBaseVNode("span", {
					role: "link",
					onClick: _cache[6] || (_cache[6] = ($event) => openLegal(unref(LegalKind).PRIVACY_POLICY))
				}, "隐私政策")])
			]);
		};
	}
}), [["__scopeId", "data-v-17ba8b10"]]);
export { userInfo_default as default };

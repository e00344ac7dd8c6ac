import { Aa as reactive, Ca as withCtx, Ki as createTextVNode, Rn as Button, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { n as signOut } from "./me-zMX3HTKm.js";
import { n as changePassword } from "./api-CZjndFAS.js";
import { s as requiredRules } from "./lookup-DJkTc4GT.js";
// src/pages/my/userInfo/password-form.ts
var RULES = requiredRules({
	oldPass: "旧密码",
	newPass: "新密码",
	reNewPass: "再次确认新密码"
});
/** The first problem of the form as its message; "" when it may be sent. */
function passwordError(form) {
	for (const name of [
		"oldPass",
		"newPass",
		"reNewPass"
	]) if (!form[name]) return RULES[name].rules[0].errorMessage;
	return form.newPass === form.reNewPass ? "" : "两次输入的密码不一致";
}
function passwordBody(form, id) {
	return {
		oldPass: form.oldPass,
		newPass: form.newPass,
		reNewPass: form.reNewPass,
		id
	};
}
/** Time for the success toast to be read before the sign-out. */
var SIGN_OUT_AFTER_CHANGE = 1e3;
// src/pages/my/userInfo/password.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "password-page" };
var _hoisted_2 = { class: "password-page__save" };
// src/pages/my/userInfo/password.vue
var password_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "password",
	setup(__props) {
		const user = useUserStore();
		const form = reactive({
			oldPass: "",
			newPass: "",
			reNewPass: ""
		});
		const saving = ref(false);
		async function save() {
			if (saving.value) return;
			const problem = passwordError(form);
			if (problem) {
				toast(problem);
				return;
			}
			saving.value = true;
			if (!(await settle(changePassword(passwordBody(form, String(user.myUserInfo.userId ?? ""))))).ok) {
				saving.value = false;
				return;
			}
			toast("密码修改成功，请重新登录");
			setTimeout(() => void signOut(), SIGN_OUT_AFTER_CHANGE);
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_cell_group, {
				inset: "",
				class: "password-page__form"
			}, {
				default: withCtx(() => [
					createVNode(_component_van_field, {
						modelValue: form.oldPass,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.oldPass = $event),
						label: " 旧密码 ",
						type: "password",
						required: "",
						"label-align": "top",
						placeholder: "请输入管理系统旧密码",
						autocomplete: "current-password"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: form.newPass,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.newPass = $event),
						label: " 新密码 ",
						type: "password",
						required: "",
						"label-align": "top",
						placeholder: "必须包含字母、数字且长度是6-32位",
						autocomplete: "new-password"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: form.reNewPass,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.reNewPass = $event),
						label: "再次确认新密码",
						type: "password",
						required: "",
						"label-align": "top",
						placeholder: "再次确认新密码",
						autocomplete: "new-password"
					}, null, 8, ["modelValue"])
				]),
				_: 1
			}), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
				type: "primary",
				block: "",
				round: "",
				loading: saving.value,
				onClick: save
			}, {
				default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("保存", -1)])]),
				_: 1
			}, 8, ["loading"])])]);
		};
	}
}), [["__scopeId", "data-v-d3dff78f"]]);
export { password_default as default };

/*
 * Renders a password-reset form with fields for phone, code and two passwords, all kept in one
 * reactive object that the inputs write back to on each update. The phone value also flows on to
 * the verification-code control placed inside the code field, so that control follows what is
 * typed. Both password inputs come from one small table and share one visibility flag. The submit
 * button runs the imported comingSoon handler.
 */
import { Aa as reactive, Ca as withCtx, Fi as withKeys, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./left-NleIAQQX.js";
import { t as comingSoon } from "./coming-soon-CnMHMMNj.js";
import { t as VerificationCode_default } from "./VerificationCode-D5lOnVDR.js";
// src/pages/workstation/login/ForgetPasswordPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "forget" };
/**
 * Names the only img props that can change between renders, so Vue's patch compares just these two
 * on the eye icon.
 */
var _hoisted_2 = ["src", "alt"];
// src/pages/workstation/login/ForgetPasswordPage.vue
var ForgetPasswordPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ForgetPasswordPage",
	setup(__props) {
		// The entries in PASSWORD_INPUTS address this object by property name, so renaming
		// password or rePassword here means changing the matching key there too.
		const form = reactive({
			phone: "",
			code: "",
			password: "",
			rePassword: ""
		});
		// One flag serves both password fields: toggling the eye in either one reveals or masks
		// the two together.
		const showPassword = ref(false);
		// Each key does double duty, as the list key of the rendered field and as the form
		// property it reads and writes, so it must be unique and must exist on form.
		const PASSWORD_INPUTS = [{
			key: "password",
			placeholder: "请输入新密码"
		}, {
			key: "rePassword",
			placeholder: "请再次输入新密码"
		}];
		// Created once in setup, so every render hands MainView the same object and the prop
		// doesn't count as changed.
		const navbarProp = { leftArrow: true };
		// A function rather than a stored string, because showPassword has to be read during
		// render for the icon to follow the flag.
		const eyeIcon = () => showPassword.value ? "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwAQMAAABtzGvEAAAABlBMVEUAAACRnqv3cLb8AAAAAXRSTlMAQObYZgAAAFZJREFUGFdjYKAHaACT9f9BJPMD5gdAio+BwYIBjIEshgKGBnYg9YD9A3MDA+MB/h+MBxgYG/h/MMAp5gb5PwwP0AShKqH6YKZAzYTaALUPajvMLbQCAHwmH/PuQRJ4AAAAAElFTkSuQmCC" : "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwAQMAAABtzGvEAAAABlBMVEUAAACRnqv3cLb8AAAAAXRSTlMAQObYZgAAAHpJREFUGBkFwTFhBDEMADC5HrIFwQ2FETgPIQzesDoaiplcJQAAAAD4ARLIAtHAABc4wANsYCnI94WcHOxxcK6NeyzMI0v0Fi1q0aKytKxoI8poUa4W7UQzniyuvXCsjS3/kJMD33dAXeAAD7CBBWSBaGCAD/ALAAAA/yqtItvO6Vh+AAAAAElFTkSuQmCC";
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[4] || (_cache[4] = [createBaseVNode("img", {
					class: "forget__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: ""
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "forget__heading" }, "找回密码", -1)),
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "forget__tip" }, "请输入您的手机号以获取验证重置密码", -1)),
					createVNode(_component_van_field, {
						modelValue: form.phone,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.phone = $event),
						class: "forget__input",
						placeholder: "请输入手机号码",
						type: "tel",
						border: false
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: form.code,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.code = $event),
						class: "forget__input",
						placeholder: "请输入",
						type: "digit",
						border: false
					}, {
						button: withCtx(() => [createVNode(VerificationCode_default, { phone: form.phone }, null, 8, ["phone"])]),
						_: 1
					}, 8, ["modelValue"]),
					(openBlock(), createElementBlock(Fragment, null, renderList(PASSWORD_INPUTS, (entry) => {
						// The update handler closes over entry.key, so it is rebuilt for each
						// entry; caching it in one slot would make both inputs write to the same
						// property. The click and keydown handlers below can share cache slots
						// since they touch only showPassword.
						return createVNode(_component_van_field, {
							key: entry.key,
							modelValue: form[entry.key],
							"onUpdate:modelValue": ($event) => form[entry.key] = $event,
							class: "forget__input",
							placeholder: entry.placeholder,
							type: showPassword.value ? "text" : "password",
							border: false
						}, {
							"right-icon": withCtx(() => [createBaseVNode("img", {
								class: "forget__eye",
								src: eyeIcon(),
								alt: showPassword.value ? "隐藏密码" : "显示密码",
								role: "button",
								tabindex: "0",
								onClick: _cache[2] || (_cache[2] = ($event) => showPassword.value = !showPassword.value),
								onKeydown: _cache[3] || (_cache[3] = withKeys(($event) => showPassword.value = !showPassword.value, ["enter"]))
							}, null, 40, _hoisted_2)]),
							_: 1
						}, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"placeholder",
							"type"
						]);
					}), 64)),
					createVNode(_component_van_button, {
						class: "forget__submit",
						block: "",
						type: "primary",
						onClick: unref(comingSoon)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("确认并登录", -1)])]),
						_: 1
					}, 8, ["onClick"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-0cd00ebe"]]);
export { ForgetPasswordPage_default as default };

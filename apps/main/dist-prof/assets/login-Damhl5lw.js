import { t as Form } from "./style-408dqPz_.js";
import { Aa as reactive, Ca as withCtx, Ei as onUnload, Et as RoutePath, Ft as logPushMessage, It as loginLog, Ki as createTextVNode, Rn as Button, S as request, Si as onLoad, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ci as getStorageSync, ja as ref, mt as openEntryAddress, nn as isPlainRecord, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock, ui as setStorageSync, ut as appConfig, wt as usePageNavigation, y as getUserInfoByToken } from "./main-kHTn8boQ.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { d as forgetLoginForm, f as readRememberedForm, g as Field, h as onPushMessage, m as getPushClientInfo, p as rememberLoginForm } from "./LoginPage-BdJItxoa.js";
import { Dt as Tabs, M as crmLogin, Ot as Tab, j as useCrmUserStore } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { s as requiredRules } from "./lookup-DJkTc4GT.js";
"" + new URL("../static/logo/login.png", import.meta.url).href;
// src/pages/login/api.ts
/** Calls of the business login: the gateway login over the legacy request function. */
/** Resolves with a code-200 reply; a refusal has been toasted with the server's message by the request function. */
function businessLogin(body) {
	return request({
		url: "/auth-server/login",
		method: "post",
		data: body
	});
}
var NO_TOKEN = "登录失败";
/**
* Signs in and resolves with the token. A refused sign-in rejects as the
* request function left it, after its toast of the server's message; an
* accepted reply without a token is refused here, so no empty token is stored.
*/
async function businessSignIn(body) {
	const reply = await businessLogin(body);
	if (typeof reply?.data === "string" && reply.data !== "") return reply.data;
	toast(NO_TOKEN);
	throw new Error(NO_TOKEN);
}
// src/pages/login/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "business-login" };
var CID_KEY = "cid";
var PLATFORM = "rididud";
// src/pages/login/index.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { relaunchPage } = usePageNavigation();
		const form = reactive({
			account: "",
			password: ""
		});
		const remember = ref(false);
		const formRef = ref();
		const toFieldRules = (r) => r.rules.map((x) => ({
			required: x.required,
			message: x.errorMessage
		}));
		const checks = requiredRules({
			account: "账号",
			password: "密码"
		});
		const rules = {
			account: toFieldRules(checks.account),
			password: toFieldRules(checks.password)
		};
		const log = loginLog.failed;
		let stopPush;
		onLoad(async () => {
			stopPush = onPushMessage(logPushMessage);
			if (!getStorageSync(CID_KEY)) getPushClientInfo().then((info) => {
				if (info?.clientid) setStorageSync(CID_KEY, info.clientid);
			}).catch(log("push client info failed"));
			const remembered = await readRememberedForm();
			if (remembered) {
				Object.assign(form, remembered);
				remember.value = true;
			}
		});
		onUnload(() => stopPush?.());
		/** A sign-in that got no reply from the network (not a time-out or an abort). */
		function isNoReply(e) {
			const msg = isPlainRecord(e) && typeof e.errMsg === "string" ? e.errMsg : "";
			return /^request:fail\b/.test(msg) && !/timeout|abort/.test(msg);
		}
		function dropToken(token) {
			const user = useUserStore();
			if (user.accessToken === token) user.setAccessToken(void 0);
		}
		async function signIn() {
			const user = useUserStore();
			let token;
			try {
				token = await businessSignIn({
					...form,
					platform: PLATFORM,
					cid: String(getStorageSync(CID_KEY) || "")
				});
			} catch (e) {
				if (isNoReply(e)) {
					toast(`请求ip:${appConfig.BASE_URL} 错误： ${JSON.stringify(e)}`);
					user.clearStorageSync();
				}
				return;
			}
			user.setAccessToken(token);
			let info;
			try {
				info = (await getUserInfoByToken(token))?.data;
			} catch (e) {
				log("user info failed")(e);
			}
			if (!isPlainRecord(info)) {
				dropToken(token);
				return;
			}
			try {
				const answer = await crmLogin({ glxt_token: typeof info.glxt_token === "string" ? info.glxt_token : void 0 });
				if (answer?.adminToken) useCrmUserStore().setToken(answer.adminToken);
			} catch (e) {
				log("CRM sign-in failed")(e);
			}
			user.getAllInfo();
			for (const p of useSystemDataStore().refreshData()) Promise.resolve(p).catch(log("system data failed"));
			if (remember.value) rememberLoginForm({
				platform: Number(form.platform) || 0,
				account: form.account,
				password: form.password,
				phone: form.phone ?? ""
			});
			else forgetLoginForm();
			await relaunchPage(RoutePath.WORKSTATION_HOME);
			await openEntryAddress();
		}
		async function onSubmit() {
			try {
				await formRef.value?.validate();
			} catch {
				return;
			}
			await withLoading(signIn);
		}
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_field = Field;
			const _component_van_checkbox = Checkbox;
			const _component_van_button = Button;
			const _component_van_form = Form;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[5] || (_cache[5] = createBaseVNode("img", {
					class: "business-login__logo",
					src: "" + new URL("../static/logo/login.png", import.meta.url).href,
					alt: ""
				}, null, -1)),
				createVNode(_component_van_tabs, {
					class: "business-login__tabs",
					active: 0,
					shrink: ""
				}, {
					default: withCtx(() => [createVNode(_component_van_tab, { title: "账号登录" })]),
					_: 1
				}),
				createVNode(_component_van_form, {
					ref_key: "formRef",
					ref: formRef,
					class: "business-login__form",
					"show-error-message": true
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.account,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.account = $event),
							name: "account",
							label: "账号",
							placeholder: "账号",
							rules: rules.account
						}, null, 8, ["modelValue", "rules"]),
						createVNode(_component_van_field, {
							modelValue: form.password,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.password = $event),
							name: "password",
							label: "密码",
							placeholder: "密码",
							type: "password",
							rules: rules.password
						}, null, 8, ["modelValue", "rules"]),
						createVNode(_component_van_checkbox, {
							modelValue: remember.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => remember.value = $event),
							class: "business-login__remember",
							shape: "square",
							"data-testid": "remember"
						}, {
							default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("记住密码", -1)])]),
							_: 1
						}, 8, ["modelValue"]),
						createVNode(_component_van_button, {
							class: "business-login__submit",
							block: "",
							type: "primary",
							onClick: onSubmit
						}, {
							default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("立即登录", -1)])]),
							_: 1
						})
					]),
					_: 1
				}, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-2942721b"]]);
export { login_default as default };

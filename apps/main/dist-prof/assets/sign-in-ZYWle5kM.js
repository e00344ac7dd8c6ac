import { $t as createEnum, At as loadImClient, Ct as relaunchPage, Et as RoutePath, G as toPromise, Gt as CLUSTER_TOKEN_KEY, Kt as CLUSTER_USER_INFO_KEY, Rt as addStoreReset, V as clusterApi, ci as getStorageSync, jt as startUpBadges, k as CLUSTER_SSO_LOGIN_URL, ki as defineStore, li as removeStorageSync, mt as openEntryAddress, nn as isPlainRecord, on as getSystemInfoSync, p as useUserStore, ui as setStorageSync } from "./main-kHTn8boQ.js";
import { j as useCrmUserStore } from "./HomePage-nDSW80-j.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { a as missingField, i as emptyLoginForm, l as fetchUserInfo, n as LoginMode, o as postLogin, p as rememberLoginForm, r as dropToken, s as readLoginReply } from "./LoginPage-BdJItxoa.js";
// src/constants/menu-type.ts
/**
* Kinds of menu entry of the dealership back end. The values are the back
* end's; only the two kinds read here are named.
*/
var MenuType = {
	/** A page: its `path` is a menu permission. */
	MENU: 2,
	/** A function point: its `webPerms` is a point permission. */
	POINTS: 3
};
// src/api/cluster.ts
/** Menu paths (each with a leading "/") and point codes the user holds. */
function deriveClusterPermissions(menuList) {
	const list = Array.isArray(menuList) ? menuList : [];
	return {
		permissions: list.filter((m) => m.menuType === MenuType.MENU && !m.deletedFlag && !!m.path).map((m) => m.path.startsWith("/") ? m.path : "/" + m.path),
		pointsList: list.filter((m) => m.menuType === MenuType.POINTS && !!m.visibleFlag && !m.disabledFlag && !!m.webPerms).map((m) => m.webPerms)
	};
}
function clusterSsoLogin(body, options = {}) {
	return toPromise(clusterApi.post({
		url: CLUSTER_SSO_LOGIN_URL,
		data: body,
		ifCarryToken: false,
		...options
	}));
}
// src/api/login-device.ts
/** The kind of device a sign-in comes from. */
var LoginDevice = createEnum({
	PC: {
		value: 1,
		desc: "电脑端"
	},
	ANDROID: {
		value: 2,
		desc: "安卓"
	},
	APPLE: {
		value: 3,
		desc: "苹果"
	},
	H5: {
		value: 4,
		desc: "H5"
	}
});
// src/store/automobile-cluster-user.ts
/** Token and user of the dealership sign-in, mirrored in storage. */
var useAutomobileClusterUserStore = defineStore("automobile-cluster-user", {
	state: () => ({
		token: getStorageSync("cy_cluster_token") || void 0,
		userinfo: getStorageSync("cy_cluster_user_info") || void 0
	}),
	actions: {
		getToken() {
			return this.token || getStorageSync("cy_cluster_token") || void 0;
		},
		setToken(token) {
			this.token = token || void 0;
			if (token) setStorageSync(CLUSTER_TOKEN_KEY, token);
			else removeStorageSync(CLUSTER_TOKEN_KEY);
		},
		getUserinfo() {
			return this.userinfo || getStorageSync("cy_cluster_user_info") || void 0;
		},
		setUserinfo(user) {
			this.userinfo = user || void 0;
			if (user) setStorageSync(CLUSTER_USER_INFO_KEY, user);
			else removeStorageSync(CLUSTER_USER_INFO_KEY);
		},
		onReset() {
			this.setToken(void 0);
			this.setUserinfo(void 0);
		},
		/** Dealership single sign-on; the caller's body fields and options win. */
		async fetchToken(body = {}, options = {}) {
			const user = await clusterSsoLogin({
				loginDevice: getSystemInfoSync().osName === "ios" ? LoginDevice.APPLE.value : LoginDevice.ANDROID.value,
				...body
			}, options);
			if (!user) return user;
			const record = {
				...user,
				...deriveClusterPermissions(user.menuList)
			};
			this.setToken(record.token);
			this.setUserinfo(record);
			return record;
		}
	}
});
addStoreReset("automobile-cluster-user", () => useAutomobileClusterUserStore().onReset());
// src/pages/workstation/login/sign-in.ts
/**
* The workstation sign-in's after-login sequence: fills the stores, signs in
* to the CRM, the dealership back end and IM, remembers the form and opens
* the workstation home tab. The login request before it is in login-form.ts.
*/
var log = (what) => (e) => console.error(`【LOGIN】${what}`, e);
/** The `UserID` claim of a JWT-shaped token, read without checking the signature; undefined when it does not decode. */
function imTokenUserId(token) {
	const part = token.split(".")[1];
	if (!part) return void 0;
	try {
		const b64 = part.replace(/-/g, "+").replace(/_/g, "/");
		const bin = atob(b64 + "=".repeat((4 - b64.length % 4) % 4));
		const claims = JSON.parse(new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0))));
		return isPlainRecord(claims) ? claims.UserID : void 0;
	} catch {
		return;
	}
}
function signInToIm(userId, imToken, platformID) {
	if (typeof imToken !== "string" || !imToken) return;
	if (imTokenUserId(imToken) !== userId) return;
	loadImClient().then(({ loginIm }) => loginIm(String(userId), imToken, platformID)).catch(log("IM login failed"));
}
/** The after-login sequence; answers whether the home tab was opened. */
async function completeLogin(token, form) {
	const user = useUserStore();
	let info;
	try {
		info = await fetchUserInfo(token);
	} catch (e) {
		log("user info failed")(e);
		dropToken(token);
		return false;
	}
	if (!isPlainRecord(info) || Object.keys(info).length === 0) {
		dropToken(token);
		return false;
	}
	user.setMyUserInfo(info);
	user.getAllUser().catch(log("user list failed"));
	user.getAllDivision().catch(log("region tree failed"));
	for (const p of useSystemDataStore().refreshData()) Promise.resolve(p).catch(log("system data failed"));
	const glxtToken = info.glxt_token;
	const crm = useCrmUserStore();
	try {
		if (await crm.fetchToken({ glxt_token: glxtToken })) await crm.fetchUserinfo();
	} catch (e) {
		log("CRM sign-in failed")(e);
	}
	try {
		await useAutomobileClusterUserStore().fetchToken({ ssoToken: glxtToken }, { ifShowToast: false });
	} catch (e) {
		log("dealership sign-in failed")(e);
	}
	signInToIm(info.userId, info.im_token, form.platform);
	rememberLoginForm({
		platform: form.platform,
		account: form.account,
		password: form.password,
		phone: form.phone
	});
	startUpBadges();
	await relaunchPage(RoutePath.WORKSTATION_HOME);
	await openEntryAddress();
	return true;
}
export { LoginMode, completeLogin, dropToken, emptyLoginForm, imTokenUserId, missingField, postLogin, readLoginReply };

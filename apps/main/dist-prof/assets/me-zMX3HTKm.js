import { Ct as relaunchPage, Et as RoutePath, Vt as useAppStore, b as requestLogout, f as imLogout, p as useUserStore } from "./main-kHTn8boQ.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
// src/pages/workstation/me/me.ts
/** The me tab's department line and the app's sign-out. */
/** The names of the user's departments below the top one, joined by " / "; "" with fewer than two. */
function departmentLine(ids) {
	if (!ids || ids.length < 2) return "";
	const names = /* @__PURE__ */ new Map();
	const walk = (rows = []) => rows.forEach((d) => {
		names.set(String(d.id), d.deptName);
		walk(d.children);
	});
	walk(useSystemDataStore().deptDataList);
	return ids.slice(1).map((id) => names.get(String(id)) ?? "").join(" / ");
}
/** Settles either way: a failure only goes to the console. */
async function settled(what, run) {
	try {
		await run();
	} catch (e) {
		console.error(what, e);
	}
}
/**
* Ends the sign-in: the gateway's logout and the IM logout (each waited for,
* failures ignored), then every store and the stored sign-in reset, and the
* login page as the only page.
*/
async function signOut() {
	const userId = useUserStore().myUserInfo.userId;
	if (userId) await settled("logout", () => requestLogout(userId));
	await settled("【IM】logout", () => imLogout());
	useAppStore().onReset();
	await relaunchPage(RoutePath.WORKSTATION_LOGIN);
}
export { signOut as n, departmentLine as t };

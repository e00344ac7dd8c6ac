import { ai as $on, p as useUserStore, st as AppEvent, u as imCall, ut as appConfig } from "./main-kHTn8boQ.js";
// src/pages/workstation/chat/mosaic.ts
/**
* IM people paired with business users (same id), as the chat pages show
* them, and the first nine members of a group for its mosaic avatar.
*/
/** The gateway's address of a user's picture, else the IM record's own. */
function pictureOf(user, faceURL = "") {
	return user?.avatarUrl ? `${appConfig.BASE_URL}${String(user.avatarUrl)}` : faceURL;
}
/** The business user with this IM id (strict comparison of the texts). */
function userOf(userID, users = useUserStore().allUsersList) {
	return users.find((u) => String(u.id) === String(userID));
}
/**
* Members with their business users; members without one are left out. The
* user record gets `avatarURL` in place, as the other IM pages read it.
*/
function toMosaicMembers(members, users = useUserStore().allUsersList) {
	const out = [];
	for (const m of members) {
		const userinfo = userOf(m.userID, users);
		if (!userinfo) continue;
		userinfo.avatarURL = pictureOf(userinfo, m.faceURL);
		out.push({
			...m,
			userinfo
		});
	}
	return out;
}
var mosaics = /* @__PURE__ */ new Map();
var listening = false;
/** The first nine members of a group, loaded once per group and signed-in user; rejects with the client's failure. */
function loadMosaicMembers(groupID) {
	if (!listening) {
		listening = true;
		$on(AppEvent.CHAT_GROUP_REFRESH_LIST, () => mosaics.clear());
	}
	const key = `${useUserStore().myUserInfo.userId ?? ""}|${groupID}`;
	let load = mosaics.get(key);
	if (!load) {
		load = imCall("GetGroupMemberList", {
			groupID,
			filter: 0,
			offset: 0,
			count: 9
		}).then(({ data }) => Array.isArray(data) ? data : []);
		mosaics.set(key, load);
		load.catch(() => mosaics.delete(key));
	}
	return load;
}
/** Members per page when every member is read. */
var MEMBER_PAGE = 1e4;
/** Every member of a group, a page of 10000 at a time until a page comes back short; rejects with the client's failure. */
async function fetchAllMembers(groupID) {
	const all = [];
	for (let offset = 0;; offset += MEMBER_PAGE) {
		const { data } = await imCall("GetGroupMemberList", {
			groupID,
			filter: 0,
			offset,
			count: MEMBER_PAGE
		});
		const page = Array.isArray(data) ? data : [];
		all.push(...page);
		if (page.length < MEMBER_PAGE) return all;
	}
}
export { userOf as a, toMosaicMembers as i, loadMosaicMembers as n, pictureOf as r, fetchAllMembers as t };

import { B as USER_LIST_NO_PAGE_URL, U as gatewayApi, ut as appConfig } from "./main-kHTn8boQ.js";
// src/pages/workstation/contact/api.ts
function userListNoPage(filter = {}) {
	return gatewayApi.post({
		url: USER_LIST_NO_PAGE_URL,
		data: filter
	});
}
// src/pages/workstation/contact/people.ts
function toPerson(user, crmUser, letterOf) {
	const userName = String(user.userName ?? "");
	return {
		...user,
		userName,
		avatarUrl: user.avatarUrl ? appConfig.BASE_URL + user.avatarUrl : "",
		crmUser,
		anchorIndex: letterOf(userName)
	};
}
var sameMobile = (user) => (c) => !!user.phone && c.mobile === user.phone;
/** One person for every CRM user a gateway user matches (two matches list the user twice), in server order. */
function pairAll(users, crmUsers, letterOf) {
	return users.flatMap((u) => crmUsers.filter(sameMobile(u)).map((c) => toPerson(u, c, letterOf)));
}
/** One person per gateway user that has a CRM user, with the first one matching. */
function pairFirst(users, crmUsers, letterOf) {
	const out = [];
	for (const u of users) {
		const crm = crmUsers.find(sameMobile(u));
		if (crm) out.push(toPerson(u, crm, letterOf));
	}
	return out;
}
/** People under their letters, letters in ascending order, each letter's people in list order. */
function groupPeople(people) {
	const groups = /* @__PURE__ */ new Map();
	for (const p of people) {
		if (!groups.has(p.anchorIndex)) groups.set(p.anchorIndex, []);
		groups.get(p.anchorIndex).push(p);
	}
	return [...groups].map(([anchorIndex, list]) => ({
		anchorIndex,
		people: list
	})).sort((a, b) => a.anchorIndex < b.anchorIndex ? -1 : a.anchorIndex > b.anchorIndex ? 1 : 0);
}
/** A ticked department's people not chosen yet (by gateway id) who have a CRM account. */
function departmentAdditions(chosen, members, crmUsers, letterOf) {
	const have = new Set(chosen.map((p) => String(p.id)));
	return pairFirst(members.filter((u) => !have.has(String(u.id))), crmUsers, letterOf);
}
export { userListNoPage as a, pairFirst as i, groupPeople as n, pairAll as r, departmentAdditions as t };

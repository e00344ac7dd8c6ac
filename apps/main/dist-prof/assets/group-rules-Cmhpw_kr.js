import { gn as GroupRole } from "./main-kHTn8boQ.js";
// src/pages/workstation/chat/group/group-rules.ts
/**
* The rules of the group pages: the new-group and edit forms, the member
* record's `ex` text, what a save sends, who may remove whom, and which blocks
* the info page shows.
*/
var GROUP_NAME_REQUIRED = "请输入【群聊名称】";
/** A new work group anybody may join, whose members may see and befriend each other. */
function freshGroupForm() {
	return {
		groupType: 2,
		needVerification: 2,
		lookMemberInfo: 0,
		applyMemberFriend: 0,
		groupName: "",
		notification: ""
	};
}
/** Chosen people as new members: their ids, without the user's own. */
function memberIdsOf(people, me) {
	return people.map((p) => String(p.id)).filter((id) => id !== me);
}
/** The member's `ex` as an object: a text that is not a JSON object gives {}. */
function parseEx(ex) {
	if (typeof ex !== "string" || !ex) return {};
	try {
		const value = JSON.parse(ex);
		return value && typeof value === "object" && !Array.isArray(value) ? value : {};
	} catch {
		return {};
	}
}
/** The user's private remark on the group, kept in the member's `ex`. */
function remarkOf(member) {
	const remark = parseEx(member?.ex).groupRemark;
	return typeof remark === "string" ? remark : "";
}
function editFormOf(group, member) {
	return {
		groupName: group?.groupName ?? "",
		remark: remarkOf(member),
		nickname: member?.nickname ?? "",
		notification: group?.notification ?? ""
	};
}
/** What a save sends: only the fields that differ from what was loaded; a new remark keeps the other `ex` keys. */
function groupEditOf(form, group, member) {
	const edit = {};
	const groupChange = {};
	if (form.groupName !== (group.groupName ?? "")) groupChange.groupName = form.groupName;
	if (form.notification !== (group.notification ?? "")) groupChange.notification = form.notification;
	if (Object.keys(groupChange).length) edit.group = groupChange;
	const memberChange = {};
	if (form.nickname !== (member.nickname ?? "")) memberChange.nickname = form.nickname;
	if (form.remark !== remarkOf(member)) memberChange.ex = JSON.stringify({
		...parseEx(member.ex),
		groupRemark: form.remark
	});
	if (Object.keys(memberChange).length) edit.member = memberChange;
	return edit;
}
var isManager = (role) => role === GroupRole.Admin || role === GroupRole.Owner;
/** A manager may tick anybody listed, but an administrator not the owner. */
function canTick(myRole, theirRole) {
	if (!isManager(myRole)) return false;
	return !(myRole === GroupRole.Admin && theirRole === GroupRole.Owner);
}
/** Removing must leave somebody listed. */
function removalProblem(listed, chosen) {
	return listed - chosen < 1 ? "至少要保留一个人" : "";
}
/** What the info page shows, by the user's role in the group and by how it was opened. */
function infoBlocks(opener, who) {
	const manager = isManager(who.role);
	return {
		gridSize: manager ? 11 : 12,
		invite: manager,
		pinned: opener.settingPinned,
		dnd: opener.settingDnd,
		edit: opener.showAction && manager,
		send: opener.showAction,
		leave: !opener.showAction || !who.known ? "" : who.owner ? "dismiss" : "quit"
	};
}
export { groupEditOf as a, memberIdsOf as c, freshGroupForm as i, remarkOf as l, canTick as n, infoBlocks as o, editFormOf as r, isManager as s, GROUP_NAME_REQUIRED as t, removalProblem as u };

import { Et as RoutePath, Rt as addStoreReset, bt as openPage, en as deepClone, gt as goBack, ki as defineStore, ri as $emit, st as AppEvent } from "./main-kHTn8boQ.js";
// src/store/contact-select.ts
/** The people chosen in the contact picker, and how many picker pages are open. */
var useContactSelectStore = defineStore("contact-select", {
	state: () => ({
		deptDelta: 0,
		selectUserOptions: []
	}),
	getters: { selectUserIds: (s) => s.selectUserOptions.map((p) => p.crmUser.userId) },
	actions: {
		onCheckUser(selected, person) {
			if (selected) {
				this.selectUserOptions.push(person);
				return;
			}
			const id = person.crmUser.userId;
			this.selectUserOptions = this.selectUserOptions.filter((p) => p.crmUser.userId !== id);
		},
		/** People of a ticked department, after those chosen. */
		onAppendUsers(people) {
			this.selectUserOptions.push(...people);
		},
		/** An unticked department: everybody chosen with one of these gateway ids leaves. */
		onRemoveUsersById(ids) {
			const gone = new Set(ids.map(String));
			this.selectUserOptions = this.selectUserOptions.filter((p) => !gone.has(String(p.id)));
		},
		onClearSelectUser() {
			this.selectUserOptions = [];
		},
		onReset() {
			this.deptDelta = 0;
			this.selectUserOptions = [];
		}
	}
});
addStoreReset("contact-select", () => useContactSelectStore().onReset());
// src/pages/workstation/contact/picker.ts
/**
* The contact picker's calling protocol. A caller resets the choice when it
* wants a fresh one and opens the picker with a title; the picker counts its
* pages in the store, and on "完成" hands the chosen people back by the app
* event "contact_select_finish" and closes all its pages at once.
*/
/** Opens the picker's top level ("邀请入群", "参与人员" …). */
function openContactSelect(title) {
	useContactSelectStore().deptDelta += 1;
	return openPage(RoutePath.WORKSTATION_CONTACT_SELECT, { params: { title } });
}
/** Opens a further picker page: a department's level, or the search. */
function openPickerPage(path, params) {
	useContactSelectStore().deptDelta += 1;
	return openPage(path, { params });
}
/** A picker page closing. */
function leavePickerPage() {
	const store = useContactSelectStore();
	store.deptDelta = Math.max(0, store.deptDelta - 1);
}
/** Hands the choice back (a copy: listeners cannot change the store) and goes back past every picker page. */
function finishContactSelect() {
	const store = useContactSelectStore();
	$emit(AppEvent.CONTACT_SELECT_FINISH, deepClone(store.selectUserOptions));
	return goBack(store.deptDelta);
}
/** The page's title as the caller gave it, decoded once more; a title that does not decode stays as it came. */
function pickerTitle(raw) {
	const text = typeof raw === "string" ? raw : "";
	try {
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
export { pickerTitle as a, openPickerPage as i, leavePickerPage as n, useContactSelectStore as o, openContactSelect as r, finishContactSelect as t };

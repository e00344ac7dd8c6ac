import { Na as shallowRef, p as useUserStore, xa as watch } from "./main-kHTn8boQ.js";
// src/hooks/useUserListHook/index.ts
/**
* Names and phones of users by id, read from the signed-in user's copy of the
* company's user list; the copy follows the store whenever the list changes.
*/
function useUserListHook() {
	const userStore = useUserStore();
	const userList = shallowRef(userStore.allUsersList);
	watch(() => userStore.allUsersList, (list) => {
		userList.value = list;
	});
	/** Ids match exactly: 7 and "7" are different users. */
	const getUserInfo = (id) => userList.value.find((u) => u.id === id);
	const getUsernameFromUserList = (id) => getUserInfo(id)?.userName ?? "";
	const getPhoneFromUserList = (id) => getUserInfo(id)?.phone;
	return {
		userList,
		getUserInfo,
		getUsernameFromUserList,
		getPhoneFromUserList
	};
}
export { useUserListHook as t };

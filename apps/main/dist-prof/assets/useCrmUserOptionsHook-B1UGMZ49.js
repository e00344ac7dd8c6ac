import { ja as ref } from "./main-kHTn8boQ.js";
import { u as fetchCrmUsers } from "./HomePage-nDSW80-j.js";
// src/hooks/automobileCluster/useCrmUserOptionsHook.ts
/** The CRM's user list, and CRM user ids turned into the users' names. */
var isEmptyId = (id) => id === void 0 || id === null || id === "";
function useCrmUserOptionsHook() {
	const userOptions = ref([]);
	async function onFetchUserOptions() {
		const reply = await fetchCrmUsers();
		userOptions.value = reply?.list ?? [];
		return userOptions.value;
	}
	/** The first user with this id, compared strictly (5001 is not "5001"). */
	function getUserById(id) {
		if (isEmptyId(id) || !userOptions.value.length) return void 0;
		return userOptions.value.find((u) => u.userId === id);
	}
	/** The users whose id is among `ids`, in the order of the user list. */
	function getUserByIds(ids) {
		if (!Array.isArray(ids) || !ids.length || !userOptions.value.length) return [];
		return userOptions.value.filter((u) => ids.includes(u.userId));
	}
	const getRealNameById = (id) => getUserById(id)?.realname;
	const getRealNameByIds = (ids) => getUserByIds(ids).map((u) => u.realname);
	return {
		userOptions,
		onFetchUserOptions,
		getUserById,
		getUserByIds,
		getRealNameById,
		getRealNameByIds
	};
}
export { useCrmUserOptionsHook as t };

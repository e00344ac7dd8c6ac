import { p as useUserStore } from "./main-kHTn8boQ.js";
// src/utils/permission.ts
/** Whether the signed-in gateway user holds a permission key. */
function hasPermission(key) {
	const list = useUserStore().myUserInfo?.permission;
	return Array.isArray(list) && list.length > 0 && list.includes(key);
}
export { hasPermission as t };

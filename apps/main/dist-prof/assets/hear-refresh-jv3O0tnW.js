import { ai as $on, ia as onBeforeUnmount, ii as $off, sa as onMounted } from "./main-kHTn8boQ.js";
// src/pages/workbench/transport/kit/hear-refresh.ts
/** The app-wide "refresh" a dispatch form sends after a save, heard by its list. */
var REFRESH_EVENT = "refresh";
/** Runs `refresh` on each {refresh: true} while the calling component lives; its own handler is removed when it goes. */
function hearRefresh(refresh) {
	const onRefresh = (payload) => {
		if (payload?.refresh === true) refresh();
	};
	onMounted(() => $on(REFRESH_EVENT, onRefresh));
	onBeforeUnmount(() => $off(REFRESH_EVENT, onRefresh));
}
export { hearRefresh as n, REFRESH_EVENT as t };

/*
 * Describes two tabs with their titles, icons and routes, and turns a chosen tab name into a call
 * that opens its route.
 */
import { Et as RoutePath, zt as openTab } from "./main-kHTn8boQ.js";
// src/pages/home/home-tabs.ts
var tabNameEnum = {
	HOME: "home",
	WORKBENCH: "workbench"
};
function useHomeTabs() {
	const tabOptions = [{
		name: tabNameEnum.HOME,
		title: "首页",
		icon: "/static/tab/index.png",
		activeIcon: "/static/tab/index-active.png",
		url: RoutePath.HOME,
		isDot: false
	}, {
		name: tabNameEnum.WORKBENCH,
		title: "工作台",
		icon: "/static/tab/job.png",
		activeIcon: "/static/tab/job-active.png",
		url: RoutePath.WORKBENCH,
		isDot: false
	}];
	function onChangeTab(name) {
		// A name that matches no tab leaves `tab` undefined, and the change is ignored.
		const tab = tabOptions.find((t) => t.name === name);
		if (tab?.url) openTab(tab.url);
	}
	return {
		tabNameEnum,
		tabOptions,
		onChangeTab
	};
}
export { useHomeTabs as n, tabNameEnum as t };

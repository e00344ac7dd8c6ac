/*
 * Lists the work apps in titled sections inside one scroll area, with a row of tabs above that
 * stays in step with it. After mounting, the section positions are measured into shared offsets; a
 * tab click scrolls to one of them, and each scroll event uses them to choose the active tab. The
 * measuring must come before both, as clicks do not scroll while the offsets are empty.
 */
import { Dt as Tabs, Ot as Tab, X as WorkstationTab, Z as useTabBarStore, k as useWorkApps, n as MenuGrid_default } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { Ai as storeToRefs, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Si as onLoad, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, an as sleep, fa as renderList, ja as ref, na as nextTick, pi as hideTabBar, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
/**
* Near the top the first tab; otherwise the first section whose top lies
* within 20 px below the scroll position; otherwise the tab stays.
*/
function followedSection(scrollTop, offsets, current) {
	if (scrollTop < 20) return 0;
	// With offsets 0, 300 and 620, a scrollTop of 290 gives tab 1, since 300 is 10 px ahead. At
	// exactly 300 nothing matches, because the comparison is strict, and the current tab is kept;
	// the same holds at 350, where 620 is 270 px away.
	const i = offsets.findIndex((o) => o > scrollTop && o - scrollTop <= 20);
	return i === -1 ? current : i;
}
// src/pages/workstation/work/WorkPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "work-page" };
var _hoisted_2 = ["data-section"];
// src/pages/workstation/work/WorkPage.vue
var WorkPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WorkPage",
	setup(__props) {
		const tabBar = useTabBarStore();
		tabBar.setActiveTab(WorkstationTab.WORK.value);
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		const navbarProp = {
			title: "工作",
			leftArrow: false,
			onClickLeft: () => {}
		};
		const { workAppOptions } = useWorkApps();
		// Index into the app sections, written by the tabs' own update event, by onClickTab and by
		// onScroll.
		const active = ref(0);
		const offsets = ref([]);
		const tail = ref(0);
		const scroller = ref();
		// Vue collects the section elements here through ref_for in the render function; measure
		// takes the first and last entries as the first and last sections.
		const sections = ref([]);
		onLoad(() => void hideTabBar());
		function scrollTo(top) {
			scroller.value?.scrollTo({
				top,
				behavior: "smooth"
			});
		}
		function measure() {
			const blocks = sections.value;
			// With no sections drawn or no scroller, the earlier offsets and tail stay as they
			// are.
			if (!blocks.length || !scroller.value) return;
			// Subtracting the first section's position makes its offset 0 whatever lies above it:
			// offsetTop values of 44, 344 and 664 become 0, 300 and 620.
			const first = blocks[0].offsetTop;
			offsets.value = blocks.map((b) => b.offsetTop - first);
			const last = blocks[blocks.length - 1];
			// The spacer under the last section lets that section scroll up to the top edge. A 600
			// px scroller and a 200 px last section need 400 px; a section taller than the
			// scroller needs none, so the value is held at 0.
			tail.value = Math.max(0, scroller.value.clientHeight - last.offsetHeight);
		}
		onMounted(async () => {
			await sleep();
			measure();
			// The tail's new height must reach the DOM before scrolling, or a scroll to the last
			// section would stop short.
			await nextTick();
			if (offsets.value.length) scrollTo(offsets.value[active.value] ?? 0);
		});
		function onClickTab({ name }) {
			// The tab's name is the index given to it in the render function, so it also selects
			// the matching offset.
			const index = Number(name);
			active.value = index;
			const top = offsets.value[index];
			if (top !== void 0) scrollTo(top);
		}
		function onScroll(e) {
			active.value = followedSection(e.target.scrollTop, offsets.value, active.value);
		}
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp,
				"page-background": false,
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				onChangeTab: unref(tabBar).onChangeTab
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_tabs, {
					active: active.value,
					"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event),
					shrink: "",
					"swipe-threshold": 1,
					class: "work-page__tabs",
					onClickTab
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(workAppOptions), (s, i) => {
						return openBlock(), createBlock(_component_van_tab, {
							key: s.key,
							name: i,
							title: s.title
						}, null, 8, ["name", "title"]);
					}), 128))]),
					_: 1
				}, 8, ["active"]), createBaseVNode("div", {
					ref_key: "scroller",
					ref: scroller,
					class: "work-page__scroll",
					onScroll
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(workAppOptions), (s) => {
					return openBlock(), createElementBlock("div", {
						key: s.key,
						ref_for: true,
						ref_key: "sections",
						ref: sections,
						class: "work-page__section",
						"data-section": s.key
					}, [createVNode(MenuGrid_default, {
						title: s.title,
						menus: s.children,
						square: false,
						"icon-size": "72rpx"
					}, null, 8, ["title", "menus"])], 8, _hoisted_2);
				}), 128)), createBaseVNode("div", {
					class: "work-page__tail",
					style: normalizeStyle({ height: `${tail.value}px` })
				}, null, 4)], 544)])]),
				_: 1
			}, 8, [
				"theme-type",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-bc013088"]]);
export { WorkPage_default as default };

/**
 * Draws a home page with a notice bell, two to-do counters and a chart of order and delivery
 * figures for a chosen date range. Each part loads its own data when it is mounted, so one failing
 * request leaves the others as they are. In the statistics section a range choice goes through
 * `load`, which fills one shared chart option, and a delayed `draw` hands that option to the
 * chart. The flags `loading`, `pendingRange` and `gone` decide whether a load or a drawing may
 * still start.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./line-chart-O6bVKhOD.js","./rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $t as createEnum, Ai as storeToRefs, Bi as computed, Bn as Icon, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, La as normalizeClass, Na as shallowRef, Pn as Popup, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Vn as Badge, Wi as createElementBlock, Yi as defineComponent, an as sleep, bt as openPage, fa as renderList, ia as onBeforeUnmount, ja as ref, mn as __vitePreload, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import "./cluster-BIGVewtK.js";
import "./style-BCj9ixjI.js";
import { t as useNoticeStore } from "./automobile-cluster-notice-BkqLI0zl.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { H as require_dayjs_min, I as DATE_FORMAT, L as DATE_RANGES } from "./HomePage-nDSW80-j.js";
import { c as orderApi, n as deliveryApi } from "./api-Dy4JOGJO.js";
"" + new URL("../static/automobileCluster/notice-bell.svg", import.meta.url).href;
/**
 * Maps the unread total to what the bell shows. The negated test also catches undefined and NaN:
 * both give "none", as 0 does. Totals from 1 to 99 give a plain dot, and 100 or more the text
 * "99+".
 */
function bellBadge(unread) {
	if (!(unread > 0)) return { kind: "none" };
	if (unread <= 99) return { kind: "dot" };
	return {
		kind: "count",
		text: `99+`
	};
}
// src/pages/automobileCluster/notice/NoticeBell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["aria-label"];
// src/pages/automobileCluster/notice/NoticeBell.vue
var NoticeBell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NoticeBell",
	setup(__props) {
		const store = useNoticeStore();
		const { unreadTotal } = storeToRefs(store);
		const badge = computed(() => bellBadge(unreadTotal.value));
		// The badge itself is only a picture, so the button's label repeats its state in words.
		// The text "99+" is spoken for a count, while a dot says just that there are unread
		// messages.
		const label = computed(() => {
			if (badge.value.kind === "count") return `消息中心，${badge.value.text} 条未读消息`;
			return badge.value.kind === "dot" ? "消息中心，有未读消息" : "消息中心";
		});
		onMounted(() => void store.onFetchUnreadTotal());
		return (_ctx, _cache) => {
			const _component_van_badge = Badge;
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "notice-bell",
				"aria-label": label.value,
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).AUTOMOBILE_CLUSTER_NOTICE))
			}, [createVNode(_component_van_badge, {
				dot: badge.value.kind === "dot",
				content: badge.value.kind === "count" ? badge.value.text : void 0,
				"show-zero": false,
				"data-badge": badge.value.kind
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
					class: "notice-bell__image",
					src: "" + new URL("../static/automobileCluster/notice-bell.svg", import.meta.url).href,
					alt: ""
				}, null, -1)])]),
				_: 1
			}, 8, [
				"dot",
				"content",
				"data-badge"
			])], 8, _hoisted_1$3);
		};
	}
}), [["__scopeId", "data-v-4b2d0b34"]]);
// src/pages/automobileCluster/home/statistics.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var rangeValue = ([start, end]) => `${start}~${end}`;
/**
 * `DATE_RANGES[key]` is a getter that computes from the present moment, so it is read once and
 * both ends come from the same reading. The pair is in milliseconds.
 */
var pairOf = (key) => {
	const { start, end } = DATE_RANGES[key];
	return [(0, import_dayjs_min.default)(start).valueOf(), (0, import_dayjs_min.default)(end).valueOf()];
};
/** 周, 月 and 年 as they stand now: the section builds them when it is mounted. */
function statisticsRanges() {
	// Each option's value is its two ends joined as "start~end" in milliseconds. The same text is
	// built for a hand-picked range, which is how a chip can be matched with it.
	const week = pairOf("week");
	const month = pairOf("month");
	const year = pairOf("year");
	return createEnum({
		WEEK: {
			value: rangeValue(week),
			desc: "周",
			range: week
		},
		MONTH: {
			value: rangeValue(month),
			desc: "月",
			range: month
		},
		YEAR: {
			value: rangeValue(year),
			desc: "年",
			range: year
		}
	});
}
var rangeText = ([start, end]) => `${(0, import_dayjs_min.default)(start).format("YYYY/MM/DD")}~${(0, import_dayjs_min.default)(end).format("YYYY/MM/DD")}`;
/** The statistics request of a range: both ends as "YYYY-MM-DD". */
var rangeRequest = ([start, end]) => ({
	startDate: (0, import_dayjs_min.default)(start).format(DATE_FORMAT),
	endDate: (0, import_dayjs_min.default)(end).format(DATE_FORMAT)
});
var ORDER_SERIES = "订单数量";
var DELIVERY_SERIES = "交车数量";
/**
 * One series starts without data; `fillOption` puts the numbers in. The colour is set for both
 * points and line so that they agree with the legend.
 */
var line = (name, color) => ({
	name,
	type: "line",
	smooth: true,
	areaStyle: { opacity: .25 },
	itemStyle: { color },
	lineStyle: { color },
	data: []
});
/**
 * The order of the two series is relied on: `fillOption` writes orders to index 0 and deliveries
 * to index 1. Each call builds a new object, so mounted sections do not share data.
 */
function chartOption() {
	return {
		legend: {
			bottom: 20,
			data: [ORDER_SERIES, DELIVERY_SERIES]
		},
		tooltip: { trigger: "axis" },
		grid: {
			top: 12,
			left: 24,
			bottom: 56,
			right: 24,
			outerBoundsMode: "same",
			outerBoundsContain: "axisLabel"
		},
		xAxis: {
			type: "category",
			data: []
		},
		yAxis: {
			type: "value",
			minInterval: 1
		},
		series: [line(ORDER_SERIES, "#0677ff"), line(DELIVERY_SERIES, "#ff9f4d")]
	};
}
/** Puts a reply into the option: the days as "MM-DD", one series each. */
function fillOption(option, reply) {
	// A reply without a list yields an empty array, so figures of an earlier range are cleared
	// instead of staying. A day such as "2024-03-05" becomes the label "03-05".
	option.xAxis.data = (reply?.dateList ?? []).map((d) => (0, import_dayjs_min.default)(d).format("MM-DD"));
	option.series[0].data = [...reply?.orderCountList ?? []];
	option.series[1].data = [...reply?.deliveryCountList ?? []];
}
// src/pages/automobileCluster/home/components/StatisticsSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-loading"];
var _hoisted_2$1 = { class: "statistics__actions" };
var _hoisted_3$1 = {
	class: "statistics__chips",
	role: "group",
	"aria-label": "统计范围"
};
var _hoisted_4$1 = ["aria-pressed", "onClick"];
var _hoisted_5 = { class: "statistics__range-text" };
var _hoisted_6 = ["data-draws"];
var CHART_DELAY_MS = 600;
// src/pages/automobileCluster/home/components/StatisticsSection.vue
var StatisticsSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StatisticsSection",
	setup(__props) {
		// Built in setup, so the three ranges are those of the mounting moment; a new mount is
		// needed for them to move on to another day.
		const StatisticsRange = statisticsRanges();
		const presets = StatisticsRange.getOptions();
		const selected = ref(StatisticsRange.WEEK.value);
		const range = ref([...StatisticsRange.WEEK.range]);
		const text = computed(() => rangeText(range.value));
		const loading = ref(false);
		// A plain object, not a ref: changing it redraws nothing. The chart changes when `draw`
		// passes it to `setOption`, and `draws` counts those calls for the markup.
		const option = chartOption();
		const chartEl = ref();
		const chart = shallowRef();
		const draws = ref(0);
		// `pendingRange` remembers a picked range that arrived during a load, and `gone` marks the
		// unmounted section, since the awaits below can end after it has left the page.
		let pendingRange = false;
		let gone = false;
		// Creates the chart on the first call and reuses it later. The chart module is imported
		// here, so its code is fetched when there is something to draw and not with the page.
		async function draw() {
			if (gone || !chartEl.value) return;
			if (!chart.value) {
				const { initLineChart } = await __vitePreload(async () => {
					const { initLineChart } = await import("./line-chart-O6bVKhOD.js");
					return { initLineChart };
				}, __vite__mapDeps([0,1]), import.meta.url);
				// The import takes time, and the section may have been unmounted meanwhile.
				// Without this second check a chart would be created after the unmount hook had
				// already disposed of what existed.
				if (gone || !chartEl.value) return;
				chart.value = initLineChart(chartEl.value);
			}
			chart.value.setOption(option);
			draws.value++;
		}
		/** Loads the range's figures; false when a load is already running. */
		async function load() {
			// One load runs at a time. Two at once could finish in either order, and the older
			// range's figures could end up in the shared option.
			if (loading.value) return false;
			loading.value = true;
			try {
				const reply = await deliveryApi.DELIVERY(rangeRequest(range.value));
				fillOption(option, reply);
				// The drawing waits 600 ms and is not awaited, so `loading` ends before it. If
				// another load is running by then this drawing is skipped, because that load plans
				// its own once it succeeds.
				sleep(CHART_DELAY_MS).then(() => loading.value ? void 0 : draw());
				return true;
			} finally {
				// `loading` must be cleared before the repeat, otherwise `load` would return false
				// at its first line and the remembered range would stay unloaded. This also runs
				// after a failed request.
				loading.value = false;
				if (pendingRange && !gone) {
					pendingRange = false;
					quietLoad();
				}
			}
		}
		const quietLoad = () => load().catch((e) => console.error("statistics load failed", e));
		function choose(value, pair) {
			// A chip tapped during a load is ignored and the old choice stays marked. A range from
			// the picker is treated differently: it is kept and loaded afterwards.
			if (loading.value) return;
			selected.value = value;
			range.value = [...pair];
			quietLoad();
		}
		const pickerShown = ref(false);
		// Splits an instant into the picker's three columns: 5 March 2024 becomes ["2024", "03",
		// "05"].
		const columns = (t) => (0, import_dayjs_min.default)(t).format("YYYY-MM-DD").split("-");
		const pickStart = ref([]);
		const pickEnd = ref([]);
		const tabs = computed(() => [pickStart.value.join("/"), pickEnd.value.join("/")]);
		// The picker starts from the range in use each time, so a cancelled choice is not offered
		// again.
		function openPicker() {
			pickStart.value = columns(range.value[0]);
			pickEnd.value = columns(range.value[1]);
			pickerShown.value = true;
		}
		function confirmPick() {
			pickerShown.value = false;
			// The two tabs may be filled in either order, so the days are sorted. Picking
			// 2024-03-09 and then 2024-03-01 gives the span from 1 March 00:00 to 9 March
			// 23:59:59.999.
			const [a, b] = [(0, import_dayjs_min.default)(pickStart.value.join("-")), (0, import_dayjs_min.default)(pickEnd.value.join("-"))].sort((x, y) => x.valueOf() - y.valueOf());
			const pair = [a.startOf("day").valueOf(), b.endOf("day").valueOf()];
			range.value = pair;
			// When the picked days happen to equal a preset, both ends match to the millisecond
			// and that chip lights up; for any other span no chip is marked.
			selected.value = rangeValue(pair);
			if (loading.value) pendingRange = true;
			else quietLoad();
		}
		const onResize = () => chart.value?.resize();
		onMounted(() => {
			quietLoad();
			window.addEventListener("resize", onResize);
		});
		onBeforeUnmount(() => {
			// Set before the rest, so a pending import, a delayed drawing or a remembered range
			// finds it and stops. The resize listener sits on the window and would outlive the
			// section if it were not removed.
			gone = true;
			window.removeEventListener("resize", onResize);
			chart.value?.dispose();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_date_picker = DatePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("section", {
				class: "statistics",
				"data-loading": loading.value
			}, [
				_cache[4] || (_cache[4] = createBaseVNode("div", { class: "statistics__title" }, "订单/交车统计", -1)),
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(presets), (p) => {
					return openBlock(), createElementBlock("button", {
						key: p.value,
						type: "button",
						class: normalizeClass(["statistics__chip", { "statistics__chip--active": p.value === selected.value }]),
						"aria-pressed": p.value === selected.value,
						onClick: ($event) => choose(p.value, p.range)
					}, toDisplayString(p.desc), 11, _hoisted_4$1);
				}), 128))]), createBaseVNode("button", {
					type: "button",
					class: "statistics__range",
					onClick: openPicker
				}, [createBaseVNode("span", _hoisted_5, toDisplayString(text.value), 1), createVNode(_component_van_icon, { name: "arrow-down" })])]),
				createBaseVNode("div", {
					ref_key: "chartEl",
					ref: chartEl,
					class: "statistics__chart",
					"data-draws": draws.value
				}, null, 8, _hoisted_6),
				createVNode(_component_van_popup, {
					show: pickerShown.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => pickerShown.value = $event),
					position: "bottom",
					round: "",
					"z-index": 100,
					teleport: "body"
				}, {
					default: withCtx(() => [createVNode(_component_van_picker_group, {
						title: "选择日期范围",
						tabs: tabs.value,
						"confirm-button-text": "确定",
						"cancel-button-text": "取消",
						onConfirm: confirmPick,
						onCancel: _cache[2] || (_cache[2] = ($event) => pickerShown.value = false)
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: pickStart.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pickStart.value = $event)
						}, null, 8, ["modelValue"]), createVNode(_component_van_date_picker, {
							modelValue: pickEnd.value,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => pickEnd.value = $event)
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["tabs"])]),
					_: 1
				}, 8, ["show"])
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-5339dfa8"]]);
// src/pages/automobileCluster/home/components/TodoSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "todo" };
var _hoisted_2 = ["data-tile", "onClick"];
var _hoisted_3 = { class: "todo__count" };
var _hoisted_4 = { class: "todo__label" };
// src/pages/automobileCluster/home/components/TodoSection.vue
var TodoSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TodoSection",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const pendingApprovalCount = ref(0);
		const pendingProcessCount = ref(0);
		// Each tile holds the ref itself, not its number; the render reads `count.value`, so the
		// tiles show the totals when the request lands without being rebuilt.
		const tiles = [{
			label: "待审批",
			count: pendingApprovalCount,
			path: RoutePath.AUTOMOBILE_CLUSTER_TODO_APPROVAL
		}, {
			label: "待处理",
			count: pendingProcessCount,
			path: RoutePath.AUTOMOBILE_CLUSTER_TODO_DEAL
		}];
		onMounted(async () => {
			try {
				const totals = await orderApi.GET_TODO_TOTAL();
				// `Number(...) || 0` turns an absent reply, a missing field or unreadable text
				// into 0. A failed request is logged and leaves both counters at their starting 0.
				pendingApprovalCount.value = Number(totals?.pendingApprovalCount) || 0;
				pendingProcessCount.value = Number(totals?.pendingProcessCount) || 0;
			} catch (e) {
				console.error("to-do counters failed", e);
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$1, [(openBlock(), createElementBlock(Fragment, null, renderList(tiles, (tile) => {
				return createBaseVNode("button", {
					key: tile.label,
					type: "button",
					class: "todo__tile",
					"data-tile": tile.label,
					onClick: ($event) => unref(openPage)(tile.path)
				}, [createBaseVNode("span", _hoisted_3, toDisplayString(tile.count.value), 1), createBaseVNode("span", _hoisted_4, toDisplayString(tile.label), 1)], 8, _hoisted_2);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-908be75d"]]);
// src/pages/automobileCluster/home/HomePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cluster-home" };
// src/pages/automobileCluster/home/HomePage.vue
var HomePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomePage",
	setup(__props) {
		const navbar = {
			leftArrow: true,
			title: "汽车BI",
			customClass: `${THEME_CLASS_PREFIX.AUTOMOBILE_CLUSTER}-navbar`
		};
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).AUTOMOBILE_CLUSTER.value,
				"navbar-prop": navbar,
				"navbar-transparent": "",
				"show-tab-bar": false
			}, {
				navbarRight: withCtx(() => [createVNode(NoticeBell_default)]),
				default: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("div", {
					class: "cluster-home__band",
					"aria-hidden": "true"
				}, null, -1)), createBaseVNode("div", _hoisted_1, [createVNode(TodoSection_default), createVNode(StatisticsSection_default)])]),
				_: 1
			}, 8, ["theme-type"]);
		};
	}
}), [["__scopeId", "data-v-f882609f"]]);
export { HomePage_default as default };

/*
 * Shows the logged-in user's assessment summary for the current month as a collapse of three
 * panels, each with a pull-to-refresh list of feedback cards. On mount the user id and month are
 * fixed, then load() asks for the score and the records side by side. The score goes into the
 * third panel's title, and the records into one `rows` that all three panels show. Opening a card
 * hands its id to the modal, whose `fetch` event runs load() again.
 */
import { n as Collapse, t as CollapseItem } from "./style-DjlOZNfr.js";
import { n as PullRefresh, t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Na as shallowRef, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { o as monthNow, s as nameOf, t as AssessmentCard_default } from "./assessment-CPAHpHZd.js";
import { i as assessmentSituationApi, r as giverName, t as assessmentModal_default } from "./assessmentModal-BVOSdwWX.js";
// src/pages/workbench/hr/infoSummary/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "info-summary" };
var _hoisted_2 = { class: "info-summary__list" };
var SCORE_TITLE = "360环评得分";
// src/pages/workbench/hr/infoSummary/index.vue
var infoSummary_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "InfoSummaryPage",
	__name: "index",
	setup(__props) {
		const PANELS = [
			{
				name: "reward",
				title: "奖励登记",
				value: "1"
			},
			{
				name: "penalty",
				title: "惩罚登记",
				value: "2"
			},
			{
				name: "score",
				title: SCORE_TITLE
			}
		];
		const userStore = useUserStore();
		const opened = ref([]);
		const rows = ref([]);
		/** The month's score once its reply has come: 100 when the month has none. */
		const score = ref(null);
		// One flag per panel, matched by index to PANELS, so a pull in one panel does not show the
		// indicator in the others.
		const refreshing = ref(PANELS.map(() => false));
		// The score panel keeps its plain title until a score is known; with 95 it reads
		// "360环评得分95".
		const titleOf = (panel) => panel.name === "score" && score.value !== null ? `${SCORE_TITLE}${score.value}` : panel.title;
		/** The first row's score; a row without one counts as no row. */
		function firstScore(records) {
			// Absent, null and empty values are skipped before Number(), because Number(null) and
			// Number("") are 0 and would pass as a real score. Records with finalScore "" and then
			// "92" give 92; with no usable row the result is undefined.
			for (const row of records ?? []) {
				const value = row?.finalScore;
				if (value === void 0 || value === null || value === "") continue;
				const n = Number(value);
				if (Number.isFinite(n)) return n;
			}
		}
		// Filled on mount before the first load(), which sends both; later refreshes reuse the
		// same values.
		let userId = "";
		let month = "";
		let latest = 0;
		function load() {
			// Both replies compare this number with `latest`, so a reply overtaken by a newer
			// load() is dropped, whichever arrives first.
			const seq = ++latest;
			const scoreAsked = settle(assessmentSituationApi.listScores({
				userId,
				yearAndMonth: month
			})).then((read) => {
				// A failed or non-200 reply keeps the score already shown; the default of 100
				// applies just to a good reply without a usable score.
				if (seq !== latest || !read.ok || read.data.code !== 200) return;
				score.value = firstScore(read.data.data?.records) ?? 100;
			});
			const listAsked = settle(assessmentSituationApi.listNoPage({
				evaluationPerson: userId,
				feedbackMonth: month
			})).then((read) => {
				if (seq !== latest || !read.ok || read.data.code !== 200) return;
				rows.value = read.data.data?.records ?? [];
			});
			return Promise.all([scoreAsked, listAsked]);
		}
		async function onRefresh(index) {
			// The indicator stays until both requests have finished, though the pull came from one
			// panel and the reply refreshes the rows of all three.
			await load();
			refreshing.value[index] = false;
		}
		const lines = (row) => [
			["反馈人", giverName(row)],
			["事件日期", row.feedbackDate],
			["事件缘由", row.reasonEvent]
		];
		const empty = computed(() => !rows.value.length);
		const modal = shallowRef();
		onMounted(() => {
			// The id becomes a string for the requests, and a missing user gives an empty one.
			userId = String(userStore.myUserInfo?.userId ?? "");
			month = monthNow("YYYYMM");
			load();
		});
		return (_ctx, _cache) => {
			const _component_van_empty = Empty;
			const _component_van_pull_refresh = PullRefresh;
			const _component_van_collapse_item = CollapseItem;
			const _component_van_collapse = Collapse;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_collapse, {
				modelValue: opened.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => opened.value = $event)
			}, {
				default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(PANELS, (panel, i) => {
					return createVNode(_component_van_collapse_item, {
						key: panel.name,
						name: panel.name,
						title: titleOf(panel),
						"data-panel": panel.name
					}, {
						default: withCtx(() => [createVNode(_component_van_pull_refresh, {
							modelValue: refreshing.value[i],
							"onUpdate:modelValue": ($event) => refreshing.value[i] = $event,
							"head-height": 90,
							onRefresh: ($event) => onRefresh(i)
						}, {
							loading: withCtx(() => [createVNode(RefresherIndicator_default)]),
							default: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
								return openBlock(), createBlock(AssessmentCard_default, {
									key: row.id,
									class: "summary-card",
									title: `被评价人:${unref(nameOf)(row.evaluationPerson)}`,
									lines: lines(row),
									files: row.fileList ?? null,
									onOpen: ($event) => modal.value?.open(String(row.id), 3)
								}, null, 8, [
									"title",
									"lines",
									"files",
									"onOpen"
								]);
							}), 128)), empty.value ? (openBlock(), createBlock(_component_van_empty, {
								key: 0,
								description: "暂无数据",
								"image-size": "80"
							})) : createCommentVNode("", true)])]),
							_: 1
						}, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"onRefresh"
						])]),
						_: 2
					}, 1032, [
						"name",
						"title",
						"data-panel"
					]);
				}), 64))]),
				_: 1
			}, 8, ["modelValue"]), createVNode(assessmentModal_default, {
				ref_key: "modal",
				ref: modal,
				onFetch: _cache[1] || (_cache[1] = ($event) => load())
			}, null, 512)]);
		};
	}
}), [["__scopeId", "data-v-2ca8244a"]]);
export { infoSummary_default as default };

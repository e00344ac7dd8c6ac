/*
 * Renders the agenda page: a month label and a filter entry over a foldable calendar, with the
 * chosen day's items below as a timeline, a loading tip or an empty tip. One useAgendaScreen call
 * supplies the calendar state, the day's items and the filter, and the template and handlers here
 * share those refs. A day picked in the calendar or a month picked in the popup both go through
 * chooseDay, while a filter change goes straight to reloadDay. Mounting requests the user options,
 * runs start and attaches the refresh listener, which unloading removes again.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Ei as onUnload, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ai as $on, fa as renderList, ii as $off, ja as ref, o as rpxValue, qi as createVNode, s as useWorkstationTheme, sa as onMounted, st as AppEvent, t as MainView_default, ua as openBlock, wt as usePageNavigation, za as normalizeStyle, zn as Loading } from "./main-kHTn8boQ.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { H as require_dayjs_min, c as AgendaStatusEnum, i as AgendaCalendar_default, o as useAgendaScreen, r as AgendaSelectTypePopup_default } from "./HomePage-nDSW80-j.js";
import "./left-NleIAQQX.js";
import "./button-down-black-DDG56INC.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import "./style-B8BlRlyF.js";
import { t as useCrmUserOptionsHook } from "./useCrmUserOptionsHook-B1UGMZ49.js";
"" + new URL("../static/workstation/add.png", import.meta.url).href;
// src/components/LoadingTip/LoadingTip.vue
var LoadingTip_default = /*@__PURE__*/ defineComponent({
	__name: "LoadingTip",
	props: {
		tip: { default: "加载中..." },
		loadingType: { default: "ring" },
		loadingSize: { default: "64rpx" }
	},
	setup(__props) {
		const props = __props;
		// Both "ring" (the default) and "circular" give the circular spinner; every other value
		// falls back to "spinner".
		const type = computed(() => props.loadingType === "ring" || props.loadingType === "circular" ? "circular" : "spinner");
		// A number is taken as pixels, so 48 becomes "48px", while a string such as the default
		// "64rpx" is converted by rpxValue. The result sizes both the Empty image box and the
		// Loading inside it, which keeps the two in step.
		const size = computed(() => typeof props.loadingSize === "number" ? `${props.loadingSize}px` : rpxValue(props.loadingSize));
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			return openBlock(), createBlock(_component_van_empty, {
				class: "loading-tip",
				description: __props.tip,
				"image-size": size.value
			}, {
				image: withCtx(() => [createVNode(_component_van_loading, {
					type: type.value,
					size: size.value
				}, null, 8, ["type", "size"])]),
				_: 1
			}, 8, ["description", "image-size"]);
		};
	}
});
// src/pages/workstation/agenda/components/AgendaTimeline.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var _hoisted_1$1 = { class: "agenda-timeline" };
/**
 * Names the bound attribute Vue compares when it patches a row. A further dynamic attribute on the
 * row has to be listed here too, or it would go stale on updates.
 */
var _hoisted_2$1 = ["data-event"];
var _hoisted_3$1 = { class: "agenda-timeline__box" };
var _hoisted_4$1 = { class: "agenda-timeline__title" };
var _hoisted_5$1 = { class: "agenda-timeline__detail" };
var _hoisted_6$1 = { class: "agenda-timeline__strong" };
var _hoisted_7 = { class: "agenda-timeline__detail" };
var _hoisted_8 = { class: "agenda-timeline__strong" };
var _hoisted_9 = {
	class: "agenda-timeline__detail",
	"data-row": "creator"
};
var _hoisted_10 = {
	class: "agenda-timeline__detail agenda-timeline__detail--cut",
	"data-row": "owners"
};
// src/pages/workstation/agenda/components/AgendaTimeline.vue
var AgendaTimeline_default = /*@__PURE__*/ defineComponent({
	__name: "AgendaTimeline",
	props: {
		agendas: {},
		creatorName: { type: Function },
		ownerNames: { type: Function }
	},
	// Both name props are functions called during render, so they must answer synchronously, and
	// ownerNames must return an array because join is called on its result.
	setup(__props) {
		// Read once at setup and reused for every row, not looked up again on each render.
		const pending = useWorkstationTheme().themeEnum.colorInput;
		// The DEFAULT status wins over the schedule type's own colour. Other items use the type's
		// colour, and a missing scheduleType or an empty colour falls back to the fixed hex value,
		// so an item with scheduleType null still gets a visible line.
		const colourOf = (item) => item.status === AgendaStatusEnum.DEFAULT.value ? pending : item.scheduleType?.color || "#3f7cd9";
		// The key joins eventId and index, so repeated ids stay distinct: id 7 at positions 0 and
		// 2 gives "7-0" and "7-2". As the index is part of it, inserting an item at the front
		// recreates the rows behind it. A single item carries both is-first and is-last. An item
		// whose eventId is -1 shows its title only, and the name lookups are not called for it.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.agendas, (item, i) => {
				return openBlock(), createElementBlock("div", {
					key: `${item.eventId}-${i}`,
					class: normalizeClass(["agenda-timeline__row", {
						"is-first": i === 0,
						"is-last": i === __props.agendas.length - 1
					}]),
					style: normalizeStyle({ "--agenda-line-colour": colourOf(item) }),
					"data-event": item.eventId
				}, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "agenda-timeline__axis" }, [createBaseVNode("i", { class: "agenda-timeline__dot" })], -1)), createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, toDisplayString(item.title), 1), item.eventId !== -1 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("div", _hoisted_5$1, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "agenda-timeline__label" }, "行程时间：", -1)), createBaseVNode("span", _hoisted_6$1, toDisplayString(item.timeRange), 1)]),
					createBaseVNode("div", _hoisted_7, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "agenda-timeline__label" }, "地点：", -1)), createBaseVNode("span", _hoisted_8, toDisplayString(item.location), 1)]),
					createBaseVNode("div", _hoisted_9, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "agenda-timeline__label" }, "发起人：", -1)), createBaseVNode("span", null, toDisplayString(__props.creatorName(item.createUserId)), 1)]),
					createBaseVNode("div", _hoisted_10, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "agenda-timeline__label" }, "参与人：", -1)), createBaseVNode("span", null, toDisplayString(__props.ownerNames(item.ownerUserIds).join("、")), 1)])
				], 64)) : createCommentVNode("", true)])], 14, _hoisted_2$1);
			}), 128))]);
		};
	}
});
// src/pages/workstation/agenda/AgendaPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "agenda-page" };
var _hoisted_2 = { class: "agenda-page__calendar" };
var _hoisted_3 = { class: "agenda-page__bar" };
var _hoisted_4 = ["src", "alt"];
var _hoisted_5 = { class: "agenda-page__day" };
var _hoisted_6 = { class: "agenda-page__day-title" };
/**
 * Panel height given to the calendar while folded, which is also the starting state because
 * expanded begins as false.
 */
var PANEL_COLLAPSED = 64;
var PANEL_EXPANDED = 320;
// src/pages/workstation/agenda/AgendaPage.vue
var AgendaPage_default = /*@__PURE__*/ defineComponent({
	__name: "AgendaPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		// The destructured window hides the browser global of the same name throughout setup. Its
		// startTime and endTime bound both the calendar and the month picker, so the two offer the
		// same range.
		const { agenda, window, filter, start, reloadDay, reloadMarks, chooseDay } = useAgendaScreen(6);
		// calendarRef is handed back to the calendar as its template ref, so the hook's ref holds
		// the mounted instance. onScrollView is called from here after folding and after a month
		// is picked.
		const { calendarValue, calendarKey, calendarRef, calendarFormatter, onScrollView, agendas, loading } = agenda;
		const users = useCrmUserOptionsHook();
		const expanded = ref(false);
		const panelHeight = computed(() => expanded.value ? PANEL_EXPANDED : PANEL_COLLAPSED);
		// Only folding triggers a scroll. The 250 ms delay lets Vue render the calendar with the
		// smaller panel height first; calling onScrollView directly would run it against the
		// unfolded layout.
		function togglePanel() {
			expanded.value = !expanded.value;
			if (!expanded.value) setTimeout(onScrollView, 250);
		}
		// The marks are reloaded first and the day follows only once they have succeeded.
		// reloadDay is not awaited, so this promise settles without waiting for the day's items.
		async function onRefresh() {
			await reloadMarks();
			reloadDay();
		}
		// The user request is not awaited, so the agenda starts loading at once. If that request
		// fails, the error is logged and the page carries on; only the name lookups of the
		// timeline depend on it.
		onMounted(() => {
			users.onFetchUserOptions().catch((e) => console.error("【AGENDA】queryUserList", e));
			start();
			$on(AppEvent.REFRESH_LIST, onRefresh);
		});
		// Has to pass the very function given to $on, since the handler is matched by identity.
		// Wrapping it in a new arrow on either side would leave the listener attached after the
		// page is gone.
		onUnload(() => $off(AppEvent.REFRESH_LIST, onRefresh));
		const monthOpen = ref(false);
		const monthColumns = ref([]);
		// The date picker takes Date objects while the calendar gets the raw window values, hence
		// the conversion. It happens once in setup, so later changes to the window would not reach
		// the picker.
		const minDate = new Date(window.startTime);
		const maxDate = new Date(window.endTime);
		// Sets the columns from the current calendar day on every opening, which discards whatever
		// was scrolled to before an earlier cancel. The picker matches its options by zero-padded
		// strings, so March must be "03", which is why the format is "MM" and not "M".
		function openMonths() {
			const d = (0, import_dayjs_min.default)(calendarValue.value);
			monthColumns.value = [d.format("YYYY"), d.format("MM")];
			monthOpen.value = true;
		}
		// Runs for the options of both columns but rewrites only months: "03" goes through Number
		// and is shown as "3月". Only text changes; the option's value stays "03", and that is what
		// onMonth receives. The option must be returned for the picker to use it.
		const monthText = (type, option) => {
			if (type === "month") option.text = `${Number(option.text)}月`;
			return option;
		};
		// Jumps to the first day of the picked month. ["2025", "03"] becomes 2025 and 3, and since
		// Date counts months from zero, new Date(2025, 2, 1) is local midnight on 1 March;
		// chooseDay gets it in milliseconds. The scroll comes after the choice so that it works
		// from the new day.
		function onMonth({ selectedValues }) {
			monthOpen.value = false;
			const [y, m] = selectedValues.map(Number);
			chooseDay(new Date(y, m - 1, 1).getTime());
			onScrollView();
		}
		// Follows calendarValue, so the label changes when a day in another month is chosen, not
		// while the picker is merely being scrolled.
		const month = computed(() => (0, import_dayjs_min.default)(calendarValue.value).format("YYYY年M月"));
		// Joins the padded date and the weekday with an em space, as in "2025年03月05日" followed by
		// the weekday and "行程". The weekday's wording depends on the dayjs locale in force.
		const dayTitle = computed(() => `${(0, import_dayjs_min.default)(calendarValue.value).format("YYYY年MM月DD日")}\u2003${(0, import_dayjs_min.default)(calendarValue.value).format("ddd")}行程`);
		const navbarProp = {
			title: "日程安排",
			// Read when the right navbar slot is clicked, so the add icon below needs no click
			// handler of its own.
			onClickRight: () => openPage(RoutePath.WORKSTATION_AGENDA_ADD)
		};
		// The calendar is left out until calendarKey is above zero, and as that number is also its
		// key, each new value mounts a fresh calendar. In the day area loading takes precedence,
		// so items of the previous day are not shown during a load, and the empty tip appears only
		// when loading is over and the list has no items. The filter popup writes open and
		// selected straight into the filter object, then its change event calls reloadDay; the
		// calendar marks are not reloaded.
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[6] || (_cache[6] = [createBaseVNode("img", {
					class: "agenda-page__icon",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				navbarRight: withCtx(() => [..._cache[7] || (_cache[7] = [createBaseVNode("img", {
					class: "agenda-page__icon",
					src: "" + new URL("../static/workstation/add.png", import.meta.url).href,
					alt: "添加",
					"data-testid": "agenda-add"
				}, null, -1)])]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
						createBaseVNode("div", _hoisted_3, [createBaseVNode("span", {
							class: "agenda-page__month",
							"data-testid": "agenda-month",
							onClick: openMonths
						}, [createTextVNode(toDisplayString(month.value) + " ", 1), _cache[8] || (_cache[8] = createBaseVNode("img", {
							src: "" + new URL("../static/workstation/button-down-black.png", import.meta.url).href,
							alt: ""
						}, null, -1))]), createBaseVNode("span", {
							class: "agenda-page__filter",
							"data-testid": "agenda-filter",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(filter).open = true)
						}, [..._cache[9] || (_cache[9] = [createTextVNode(" 全部", -1), createBaseVNode("img", {
							src: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAABLUlEQVR4nOyVT2qDQBTGn6NQirRNumnv0PYILdn0FG5E0UMpiuA1ugjtEdpQaO+QP4TgJmK+F1xkE828BNzMB4Pj+M37fs6MqGhgKRpYBsAAGAADMDiA02cIguCGr3mer0lDp87rXAHf90eO4/yi/cVx/EInir22bf9j3szzvFuSArS6QntsmmYahuFzn5k97LUs6wG3167rWiQFKIpiiWITdBcoeI+3+oyi6OmYn5+xh708h+cmSbLqyuikOyyMol/ojtvCr2maznQ9YoC+AGm4FsCxoH0RYbg2AItPOEJ4n0cc2A6PMbbE2Bv2/FujnD7AAcS0PWyE/hz9iW64GIDFn5tS6gPBTV3X71mW/ZBAYgAWVuKuqqptWZYbEuosgEvI/A0NgAEwAIMD7AAAAP//R/K7rQAAAAZJREFUAwDRUom5H05nZgAAAABJRU5ErkJggg==",
							alt: ""
						}, null, -1)])])]),
						unref(calendarKey) > 0 ? (openBlock(), createBlock(AgendaCalendar_default, {
							key: unref(calendarKey),
							ref_key: "calendarRef",
							ref: calendarRef,
							value: unref(calendarValue),
							"min-date": unref(window).startTime,
							"max-date": unref(window).endTime,
							formatter: unref(calendarFormatter),
							"panel-height": panelHeight.value,
							onSelect: unref(chooseDay)
						}, null, 8, [
							"value",
							"min-date",
							"max-date",
							"formatter",
							"panel-height",
							"onSelect"
						])) : createCommentVNode("", true),
						createBaseVNode("div", {
							class: "agenda-page__fold",
							"data-testid": "agenda-fold",
							onClick: togglePanel
						}, [createBaseVNode("img", {
							src: expanded.value ? "/static/workstation/double-up.png" : "/static/workstation/double-down.png",
							alt: expanded.value ? "收起" : "展开"
						}, null, 8, _hoisted_4)])
					]), createBaseVNode("div", _hoisted_5, [unref(loading) ? (openBlock(), createBlock(unref(LoadingTip_default), { key: 0 })) : unref(agendas).length ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_6, toDisplayString(dayTitle.value), 1), createVNode(AgendaTimeline_default, {
						agendas: unref(agendas),
						"creator-name": unref(users).getRealNameById,
						"owner-names": unref(users).getRealNameByIds
					}, null, 8, [
						"agendas",
						"creator-name",
						"owner-names"
					])], 64)) : (openBlock(), createBlock(unref(EmptyTip_default), {
						key: 2,
						tip: "暂无行程",
						"image-size": "536rpx"
					}))])]),
					createVNode(AgendaSelectTypePopup_default, {
						open: unref(filter).open,
						"onUpdate:open": _cache[1] || (_cache[1] = ($event) => unref(filter).open = $event),
						selected: unref(filter).selected,
						"onUpdate:selected": _cache[2] || (_cache[2] = ($event) => unref(filter).selected = $event),
						options: unref(filter).options,
						onChange: unref(reloadDay)
					}, null, 8, [
						"open",
						"selected",
						"options",
						"onChange"
					]),
					createVNode(_component_van_popup, {
						show: monthOpen.value,
						"onUpdate:show": _cache[5] || (_cache[5] = ($event) => monthOpen.value = $event),
						position: "bottom",
						round: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: monthColumns.value,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => monthColumns.value = $event),
							"columns-type": ["year", "month"],
							"min-date": unref(minDate),
							"max-date": unref(maxDate),
							formatter: monthText,
							title: "选择月份",
							onConfirm: onMonth,
							onCancel: _cache[4] || (_cache[4] = ($event) => monthOpen.value = false)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			});
		};
	}
});
export { AgendaPage_default as default };

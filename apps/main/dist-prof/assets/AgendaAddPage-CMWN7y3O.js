/*
 * Builds the page that adds an agenda event and posts it to the CRM. The form's text, type, dates
 * and times live in one local ref, while the chosen participants live in a contact-select store
 * that outlives the page, so the store is cleared on load before the signed-in user is ticked.
 * Picker popups work on draft values and write to the form only on confirm. Saving runs the
 * checks, turns the form and the store's ids into a request body, sends it, then announces a list
 * refresh and goes back.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as TimePicker } from "./style-D4afRJDh.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { Ai as storeToRefs, Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, it as toastMessage, ja as ref, ot as withLoading, q as settle, qi as createVNode, ri as $emit, st as AppEvent, t as MainView_default, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as Picker } from "./picker-DVhmYM6R.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min, I as DATE_FORMAT, a as monthWindow, d as saveAgendaEvent, f as startCall, j as useCrmUserStore, l as cy_dot_default, s as useAgendaHook, z as formatDateAs } from "./HomePage-nDSW80-j.js";
import "./style-DwgYcSdH.js";
import "./left-NleIAQQX.js";
import { t as useCrmUserOptionsHook } from "./useCrmUserOptionsHook-B1UGMZ49.js";
import { o as useContactSelectStore, r as openContactSelect } from "./picker-DytaGKER.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
/* empty css                          */
import { n as loadPinyin } from "./pinyin-CDaztJfG.js";
import { a as userListNoPage, r as pairAll } from "./people-Cfd9-gTb.js";
// src/pages/workstation/agenda/agenda-form.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** Today from the current hour; the end on today with no time yet; a reminder 5 minutes before. */
function freshAgendaForm(now = Date.now()) {
	// Dates are kept as millisecond numbers and times as "HH:mm" strings; the two are joined only
	// when the save body is built. Opened at 14:37, the start time reads "14:00" while startDate
	// still holds 14:37. The empty endTime makes formProblem refuse the form until the user picks
	// one.
	return {
		title: "",
		location: "",
		typeId: "",
		startDate: now,
		startTime: (0, import_dayjs_min.default)(now).format("HH:00"),
		endDate: now,
		endTime: "",
		repetitionType: 1,
		notice: [{
			value: 5,
			type: 1
		}]
	};
}
/**
 * A string of spaces counts as blank. Numbers never do, so a type id of 0 or a timestamp of 0
 * passes as filled in.
 */
var blank = (v) => v === "" || v === void 0 || v === null || typeof v === "string" && !v.trim();
/** The first check that fails, in field order; '' when the form may be saved. */
function formProblem(form, participants) {
	// The returned text is shown to the user as it stands, so the order of these checks decides
	// which message appears when several fields are missing.
	if (blank(form.title)) return "请输入【日程内容】";
	if (blank(form.location)) return "请输入【地点】";
	if (blank(form.typeId)) return "请选择【日程类型】";
	if (blank(form.startDate) || blank(form.startTime)) return "请选择【开始时间】";
	if (blank(form.endDate) || blank(form.endTime)) return "请选择【结束时间】";
	// participants is a count, so 0 is the failing value.
	if (!participants) return "请选择【参与人员】";
	return "";
}
/** The local moment of a picked date and an "HH:mm" time, in milliseconds. */
function momentOf(date, time) {
	// Joins day and time into one string that dayjs parses in the device's time zone. DATE_FORMAT
	// must therefore give a day without a clock time, because the time is appended after it.
	return (0, import_dayjs_min.default)(`${formatDateAs(date, DATE_FORMAT)} ${time}`).valueOf();
}
/** The save body of a form that passed its checks; the people's CRM ids in the order chosen. */
function saveBody(form, ownerIds) {
	// These go out as day values beside the exact moments in startTime and endTime. A date never
	// touched still carries the clock time at which the form was made; one confirmed in the picker
	// is local midnight.
	const startDate = Number(form.startDate);
	const endDate = Number(form.endDate);
	// Each notice entry is copied, so the body shares no objects with the live form. The ids
	// become one comma-separated string: 12 and 7 chosen in that order give "12,7".
	return {
		notice: form.notice.map((n) => ({ ...n })),
		event: {
			title: form.title,
			location: form.location,
			typeId: Number(form.typeId),
			startDate,
			endDate,
			startTime: momentOf(startDate, form.startTime),
			endTime: momentOf(endDate, form.endTime),
			ownerUserIds: ownerIds.join(","),
			repetitionType: form.repetitionType
		}
	};
}
// src/pages/workstation/agenda/AgendaAddPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "agenda-add" };
/**
 * Names the props Vue compares when it patches the row; the 10 passed with it marks a dynamic
 * class plus these listed props. The onClick lists below serve the date and time spans in the same
 * way.
 */
var _hoisted_2 = ["data-field"];
var _hoisted_3 = ["onClick"];
/**
 * Key 0 marks the filled-in span and key 1 its placeholder, so Vue swaps the two rather than
 * patching one into the other.
 */
var _hoisted_4 = { key: 0 };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { key: 0 };
var _hoisted_7 = { class: "agenda-add__count" };
// src/pages/workstation/agenda/AgendaAddPage.vue
var AgendaAddPage_default = /*@__PURE__*/ defineComponent({
	__name: "AgendaAddPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		// Prefixes a class name with the workstation theme: cls("form") gives the prefix followed
		// by "-form".
		const cls = (part) => `${THEME_CLASS_PREFIX.WORKSTATION}-${part}`;
		const store = useContactSelectStore();
		// storeToRefs keeps these two linked to the store; plain destructuring would freeze them
		// at their first values and the chosen people would never show.
		const { selectUserOptions, selectUserIds } = storeToRefs(store);
		const agenda = useAgendaHook();
		const { scheduleCustomizedTypeOptions } = agenda;
		const crm = useCrmUserOptionsHook();
		const form = ref(freshAgendaForm());
		/** Everybody, paired with the CRM users; the signed-in CRM user starts as chosen. */
		async function load() {
			// The four run in parallel, and one rejection fails the whole load, leaving nobody
			// ticked. The first result is skipped because the type options are read from the
			// hook's ref instead. Pinyin has to be ready before pairAll, which is handed its
			// indexLetter function.
			const [, users, crmUsers, pinyin] = await Promise.all([
				agenda.getScheduleTypeOptions(),
				startCall(userListNoPage({})).promise,
				crm.onFetchUserOptions(),
				loadPinyin()
			]);
			// With no user info, me is undefined and the loop ticks nobody; without that test, a
			// person whose CRM userId is undefined would match.
			const me = useCrmUserStore().getUserinfo()?.userId;
			for (const person of pairAll(users ?? [], crmUsers, pinyin.indexLetter)) if (me !== void 0 && person.crmUser.userId === me) store.onCheckUser(true, person);
		}
		onLoad(() => {
			// Must come before load: a reset afterwards would wipe the signed-in user's tick, and
			// no reset would carry over people chosen during an earlier use of the store.
			store.onReset();
			withLoading(load).catch((e) => console.error("【AGENDA】form loads", e));
		});
		const typeOpen = ref(false);
		const typeColumns = computed(() => scheduleCustomizedTypeOptions.value.map((t) => ({
			text: t.typeName,
			value: t.typeId
		})));
		const typeValue = ref([]);
		// Undefined until the options have arrived and one is chosen, which makes the row show its
		// placeholder. The comparison is strict and onType stores a number, so an option matches
		// only if its typeId is a number too.
		const chosenType = computed(() => scheduleCustomizedTypeOptions.value.find((t) => t.typeId === form.value.typeId));
		function openTypes() {
			// Reseeds the picker from the form at each opening, so a choice scrolled to and then
			// cancelled does not reappear.
			typeValue.value = form.value.typeId === "" ? [] : [form.value.typeId];
			typeOpen.value = true;
		}
		function onType({ selectedValues }) {
			typeOpen.value = false;
			// With no options to pick from, selectedValues[0] can be undefined; the form then
			// keeps its earlier type instead of becoming NaN.
			if (selectedValues[0] !== void 0) form.value.typeId = Number(selectedValues[0]);
		}
		// These two maps let one date popup and one time popup serve both ends: "start" or "end"
		// selects the form field to read or write.
		const dateKey = {
			start: "startDate",
			end: "endDate"
		};
		const timeKey = {
			start: "startTime",
			end: "endTime"
		};
		// Bounds for the date picker, computed once in setup, so they do not move while the page
		// stays open. They apply to start and end alike.
		const { startTime: minMs, endTime: maxMs } = monthWindow(6);
		const minDate = new Date(minMs);
		const maxDate = new Date(maxMs);
		// Holds "", "start" or "end": it tells both whether the popup is open and which end it
		// edits. timeOpen works the same way.
		const dateOpen = ref("");
		const timeOpen = ref("");
		// Drafts bound to the pickers. Scrolling changes only these; the form changes in onDate
		// and onTime.
		const dateValue = ref([]);
		const timeValue = ref([]);
		function openDate(end) {
			// The picker wants zero-padded strings, so 3 May 2024 becomes "2024", "05", "03". An
			// empty date opens on today.
			const d = (0, import_dayjs_min.default)(form.value[dateKey[end]] || Date.now());
			dateValue.value = [
				d.format("YYYY"),
				d.format("MM"),
				d.format("DD")
			];
			dateOpen.value = end;
		}
		function onDate({ selectedValues }) {
			// Date counts months from 0, hence m - 1: "2024", "05", "03" becomes new Date(2024, 4,
			// 3), local midnight on 3 May. The field must be written before dateOpen is cleared,
			// since dateOpen names the field.
			const [y, m, d] = selectedValues.map(Number);
			if (dateOpen.value) form.value[dateKey[dateOpen.value]] = new Date(y, m - 1, d).getTime();
			dateOpen.value = "";
		}
		function openTime(end) {
			// An empty end time opens at the current hour, but that is only a suggestion: the form
			// stays empty until the user confirms.
			const t = form.value[timeKey[end]] || (0, import_dayjs_min.default)().format("HH:00");
			timeValue.value = t.split(":");
			timeOpen.value = end;
		}
		function onTime({ selectedValues }) {
			// Pads each part so the form always holds "HH:mm": 9 and 5 become "09:05".
			if (timeOpen.value) form.value[timeKey[timeOpen.value]] = selectedValues.map((v) => String(v).padStart(2, "0")).join(":");
			timeOpen.value = "";
		}
		const dateText = (v) => v === "" ? "" : (0, import_dayjs_min.default)(v).format("YYYY年MM月DD日");
		const peopleText = computed(() => selectUserOptions.value.map((p) => p.userName).join("、"));
		// Nothing is returned here; the selection comes back through the shared store, which
		// peopleText and save read.
		const pickPeople = () => openContactSelect("参与人员");
		// A plain variable, not a ref, since nothing on screen depends on it. It blocks a second
		// tap while a save is running.
		let saving = false;
		async function save() {
			if (saving) return;
			// Checked before saving is set, so a refused form can be corrected and submitted again
			// at once.
			const problem = formProblem(form.value, selectUserOptions.value.length);
			if (problem) {
				toastMessage(problem);
				return;
			}
			saving = true;
			// Built before the request starts, so later edits to the form cannot alter what is
			// sent.
			const body = saveBody(form.value, selectUserIds.value);
			const saved = await settle(withLoading(() => saveAgendaEvent(body)));
			// A call that succeeds but yields no data is treated as a failure too: the page stays
			// open with the input intact.
			if (!saved.ok || saved.data === void 0) {
				// Released only on failure, to allow a retry. After success it stays true, so a
				// tap while the page is closing cannot add the event twice.
				saving = false;
				return;
			}
			toastMessage("添加成功", { getTimeout: 300 });
			// Reached only after a successful save, so leaving the page any other way triggers no
			// refresh.
			$emit(AppEvent.REFRESH_LIST);
			goBack();
		}
		const navbarProp = {
			title: "添加行程",
			onClickRight: save
		};
		// Each _cache index belongs to one handler or static node and must stay unique within this
		// function. Cached handlers are created on the first render and reused, which works
		// because they read the refs when called. The date and time popups derive show from a
		// string, so their update handler only reacts to closing, by setting it back to "".
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			const _component_van_date_picker = DatePicker;
			const _component_van_time_picker = TimePicker;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[11] || (_cache[11] = [createBaseVNode("img", {
					class: "agenda-add__icon",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				navbarRight: withCtx(() => [..._cache[12] || (_cache[12] = [createBaseVNode("span", { class: "agenda-add__save" }, "添加", -1)])]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", { class: normalizeClass(cls("form")) }, [
						createBaseVNode("div", {
							class: normalizeClass(cls("form-item")),
							"data-field": "title"
						}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [createBaseVNode("span", { class: normalizeClass(cls("form-required")) }, "*", 2), _cache[13] || (_cache[13] = createTextVNode("日程内容：", -1))], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [createVNode(_component_van_field, {
							modelValue: form.value.title,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.title = $event),
							border: false,
							"input-align": "right",
							placeholder: "请输入",
							maxlength: unref(100)
						}, null, 8, ["modelValue", "maxlength"])], 2)], 2),
						createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
						createBaseVNode("div", {
							class: normalizeClass(cls("form-item")),
							"data-field": "location"
						}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [createBaseVNode("span", { class: normalizeClass(cls("form-required")) }, "*", 2), _cache[14] || (_cache[14] = createTextVNode("地点：", -1))], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [createVNode(_component_van_field, {
							modelValue: form.value.location,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.location = $event),
							border: false,
							"input-align": "right",
							placeholder: "请输入",
							maxlength: unref(50)
						}, null, 8, ["modelValue", "maxlength"])], 2)], 2),
						createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
						createBaseVNode("div", {
							class: normalizeClass(cls("form-item")),
							"data-field": "type",
							onClick: openTypes
						}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [createBaseVNode("span", { class: normalizeClass(cls("form-required")) }, "*", 2), _cache[15] || (_cache[15] = createTextVNode("日程类型：", -1))], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [chosenType.value ? (openBlock(), createBlock(cy_dot_default, {
							key: 0,
							class: normalizeClass(cls("form-item__content-span")),
							text: chosenType.value.typeName,
							color: chosenType.value.color
						}, null, 8, [
							"class",
							"text",
							"color"
						])) : (openBlock(), createElementBlock("span", {
							key: 1,
							class: normalizeClass(cls("form-item__content-placeholder"))
						}, "请选择", 2)), _cache[16] || (_cache[16] = createBaseVNode("img", {
							class: "agenda-add__arrow",
							src: "" + new URL("../static/workstation/right.png", import.meta.url).href,
							alt: ""
						}, null, -1))], 2)], 2),
						createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2),
						(openBlock(), createElementBlock(Fragment, null, renderList(["start", "end"], (end) => {
							// Draws the start and end rows from one template; the key keeps each
							// row's elements tied to its end.
							return createBaseVNode("div", { key: end }, [createBaseVNode("div", {
								class: normalizeClass(cls("form-item")),
								"data-field": end
							}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [createBaseVNode("span", { class: normalizeClass(cls("form-required")) }, "*", 2), createTextVNode(toDisplayString(end === "start" ? "开始时间：" : "结束时间："), 1)], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [createBaseVNode("span", {
								class: "agenda-add__pick",
								"data-part": "date",
								// Closes over end, so it is made anew on each render instead of
								// being cached; one shared cache slot would make both rows open
								// the same end.
								onClick: ($event) => openDate(end)
							}, [form.value[dateKey[end]] !== "" ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(dateText(form.value[dateKey[end]])), 1)) : (openBlock(), createElementBlock("span", {
								key: 1,
								class: normalizeClass(cls("form-item__content-placeholder"))
							}, "请选择日期", 2))], 8, _hoisted_3), createBaseVNode("span", {
								class: "agenda-add__pick",
								"data-part": "time",
								onClick: ($event) => openTime(end)
							}, [form.value[timeKey[end]] ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(form.value[timeKey[end]]), 1)) : (openBlock(), createElementBlock("span", {
								key: 1,
								class: normalizeClass(cls("form-item__content-placeholder"))
							}, "请选择时间", 2))], 8, _hoisted_5)], 2)], 10, _hoisted_2), createBaseVNode("div", { class: normalizeClass(cls("form-divider")) }, null, 2)]);
						}), 64)),
						createBaseVNode("div", {
							class: normalizeClass(cls("form-item")),
							"data-field": "people",
							onClick: pickPeople
						}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [createBaseVNode("span", { class: normalizeClass(cls("form-required")) }, "*", 2), _cache[17] || (_cache[17] = createTextVNode("参与人员：", -1))], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [unref(selectUserOptions).length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", { class: normalizeClass(cls("form-item__content-span")) }, toDisplayString(peopleText.value), 3), createBaseVNode("span", _hoisted_7, "共" + toDisplayString(unref(selectUserOptions).length) + "人", 1)], 64)) : (openBlock(), createElementBlock("span", {
							key: 1,
							class: normalizeClass(cls("form-item__content-placeholder"))
						}, "请选择", 2)), _cache[18] || (_cache[18] = createBaseVNode("img", {
							class: "agenda-add__arrow",
							src: "" + new URL("../static/workstation/right.png", import.meta.url).href,
							alt: ""
						}, null, -1))], 2)], 2)
					], 2)]),
					createVNode(_component_van_popup, {
						show: typeOpen.value,
						"onUpdate:show": _cache[4] || (_cache[4] = ($event) => typeOpen.value = $event),
						position: "bottom",
						round: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_picker, {
							modelValue: typeValue.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => typeValue.value = $event),
							title: "日程类型",
							columns: typeColumns.value,
							onConfirm: onType,
							onCancel: _cache[3] || (_cache[3] = ($event) => typeOpen.value = false)
						}, null, 8, ["modelValue", "columns"])]),
						_: 1
					}, 8, ["show"]),
					createVNode(_component_van_popup, {
						show: dateOpen.value !== "",
						position: "bottom",
						round: "",
						"onUpdate:show": _cache[7] || (_cache[7] = (v) => !v && (dateOpen.value = ""))
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: dateValue.value,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => dateValue.value = $event),
							title: "选择日期",
							"min-date": unref(minDate),
							"max-date": unref(maxDate),
							onConfirm: onDate,
							onCancel: _cache[6] || (_cache[6] = ($event) => dateOpen.value = "")
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"]),
					createVNode(_component_van_popup, {
						show: timeOpen.value !== "",
						position: "bottom",
						round: "",
						"onUpdate:show": _cache[10] || (_cache[10] = (v) => !v && (timeOpen.value = ""))
					}, {
						default: withCtx(() => [createVNode(_component_van_time_picker, {
							modelValue: timeValue.value,
							"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => timeValue.value = $event),
							title: "选择时间",
							onConfirm: onTime,
							onCancel: _cache[9] || (_cache[9] = ($event) => timeOpen.value = "")
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			});
		};
	}
});
export { AgendaAddPage_default as default };

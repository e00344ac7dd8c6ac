/*
 * Covers choosing route fees from a popup list and applying for or editing one. The list hands its
 * chosen rows back as records. In a form, each end of the route is either a region text or an
 * office code, and choosing one clears the other; a region's code is kept beside the form in
 * memos, because a filled code field marks an office. useRouteFeeForm carries a form from opening
 * through checks to sending, where routeBody settles both ends, and useRouteFeeForms links the two
 * forms to the picker so that it reloads after success.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Fi as withKeys, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, Z as withQuery, fa as renderList, ja as ref, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock, va as useId, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { a as forgetRow, i as emptySelection, n as usePickerPages, o as selectedRows, r as PickerPager_default, s as tickOnPage, t as pickerHeight } from "./use-picker-pages-YhNr5Uu4.js";
// src/components/ListPicker/ListPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "list-picker__head" };
var _hoisted_2$1 = { class: "list-picker__title" };
var _hoisted_3$1 = {
	key: 0,
	class: "list-picker__filters"
};
var _hoisted_4 = {
	key: 1,
	class: "list-picker__tools"
};
var _hoisted_5 = { class: "list-picker__list" };
var _hoisted_6 = ["data-row-id"];
var _hoisted_7 = ["id"];
var _hoisted_8 = {
	key: 0,
	class: "list-picker__action"
};
var _hoisted_9 = ["data-row-id"];
var _hoisted_10 = ["id"];
var _hoisted_11 = {
	key: 0,
	class: "list-picker__action"
};
// src/components/ListPicker/ListPicker.vue
var ListPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ListPicker",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		type: { default: "checkbox" },
		checkGetVal: {
			type: Boolean,
			default: true
		},
		title: {},
		placeholder: {},
		load: {},
		toRecord: {},
		locked: {
			type: Function,
			default: void 0
		},
		teleport: { default: void 0 }
	},
	emits: ["update:modelValue", "onChange"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The popup list picker the carrier and route-fee pickers share: a paged,
		* searchable list of 20 rows with tick boxes or radio buttons, handing back
		* one record per chosen row.
		*/
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		// Measured once at setup; a later change of window size does not alter the popup.
		const height = pickerHeight();
		const show = ref(false);
		// The wrapper reads props.load at each call, so a loader passed in later is used from the
		// next load on.
		const { rows, total, pageNum, keyword, reload, search, onPage } = usePickerPages((q) => props.load(q));
		// Marks the radio button, while selection holds what is handed back. In radio mode the two
		// have to change together.
		const chosenId = ref();
		const selection = shallowRef(emptySelection());
		// Includes rows ticked on other pages, since the selection keeps whole rows and not just
		// ids. The records come in the order of ticking.
		function handBack() {
			emit("onChange", selectedRows(selection.value).map((r) => props.toRecord(r)));
		}
		function setVisible(v) {
			// Stops at an unchanged state, so one change of visibility sends one event.
			if (show.value === v) return;
			show.value = v;
			emit("update:modelValue", v);
		}
		watch(() => props.modelValue, (v) => {
			if (!v) return;
			setVisible(true);
			// Each opening starts clean, on page 1 with no keyword and nothing chosen. These are
			// set before reload because the query is built from them.
			pageNum.value = 1;
			keyword.value = "";
			chosenId.value = void 0;
			selection.value = emptySelection();
			reload();
		}, { immediate: true });
		const isLocked = (row) => !!props.locked?.(row);
		// Locked rows are taken out of the ticks before the selection is worked out. With 9
		// already chosen on another page and row 2 locked, ticks [9, 1, 2] become [9, 1];
		// tickOnPage then keeps 9, which is not on this page, and adds 1.
		function onTick(ids) {
			const locked = new Set(rows.value.filter(isLocked).map((r) => r.id));
			ids = ids.filter((id) => !locked.has(id));
			selection.value = tickOnPage(selection.value, rows.value, ids);
			// With checkGetVal each change is handed back at once; without it the parent hears of
			// the choice on confirm alone.
			if (props.checkGetVal) handBack();
		}
		function onChoose(id) {
			const row = rows.value.find((r) => r.id === id);
			// Ignores an id that is not on the page shown as well as a locked row.
			if (!row || isLocked(row)) return;
			chosenId.value = id;
			// Built from an empty selection, so the former choice is replaced rather than added
			// to.
			selection.value = tickOnPage(emptySelection(), [row], [id]);
			if (props.checkGetVal) handBack();
		}
		function confirm() {
			// Hands back before closing, so the parent has the records when it learns that the
			// popup is shut. With nothing chosen it sends an empty list.
			handBack();
			setVisible(false);
		}
		// Drops a row from the choice and clears its radio mark. No onChange is sent, so the
		// parent keeps its earlier records until the next hand-back.
		function forget(id) {
			selection.value = forgetRow(selection.value, id);
			if (chosenId.value === id) chosenId.value = void 0;
		}
		// For a parent holding a ref to the picker; useRouteFeeForms calls both after a form has
		// been sent.
		__expose({
			reload,
			forget
		});
		const uid = useId();
		// The prefix from useId keeps element ids distinct when several pickers show rows with
		// equal ids. Each box is labelled by its card through this id.
		const cardId = (row) => `${uid}-${row.id}`;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_field = Field;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_empty = Empty;
			const _component_van_popup = Popup;
			// A teleport prop, when given, wins over the target from usePopupTarget.
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: __props.teleport ?? unref(popupTarget),
				class: "list-picker",
				style: normalizeStyle({ height: `${unref(height)}px` }),
				"onUpdate:show": setVisible
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$1, [
						createVNode(_component_van_icon, {
							name: "cross",
							class: "list-picker__close",
							onClick: _cache[0] || (_cache[0] = ($event) => setVisible(false))
						}),
						createBaseVNode("span", _hoisted_2$1, toDisplayString(__props.title), 1),
						createVNode(_component_van_button, {
							size: "small",
							type: "primary",
							class: "list-picker__confirm",
							onClick: confirm
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确定", -1)])]),
							_: 1
						})
					]),
					createVNode(_component_van_field, {
						modelValue: unref(keyword),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(keyword) ? keyword.value = $event : null),
						class: "list-picker__search",
						placeholder: __props.placeholder,
						clearable: "",
						onKeyup: withKeys(unref(search), ["enter"])
					}, {
						"right-icon": withCtx(() => [createVNode(_component_van_icon, {
							name: "search",
							class: "list-picker__search-icon",
							onClick: unref(search)
						}, null, 8, ["onClick"])]),
						_: 1
					}, 8, [
						"modelValue",
						"placeholder",
						"onKeyup"
					]),
					_ctx.$slots.filters ? (openBlock(), createElementBlock("div", _hoisted_3$1, [renderSlot(_ctx.$slots, "filters", {}, void 0, true)])) : createCommentVNode("", true),
					_ctx.$slots.tools ? (openBlock(), createElementBlock("div", _hoisted_4, [renderSlot(_ctx.$slots, "tools", {}, void 0, true)])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [__props.type === "checkbox" ? (openBlock(), createBlock(_component_van_checkbox_group, {
						key: 0,
						"model-value": selection.value.ids,
						"onUpdate:modelValue": onTick
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
							return openBlock(), createElementBlock("div", {
								key: String(row.id),
								class: "list-picker__row",
								"data-row-id": row.id
							}, [
								createVNode(_component_van_checkbox, {
									name: row.id,
									shape: "square",
									class: "list-picker__box",
									disabled: isLocked(row),
									"aria-labelledby": cardId(row)
								}, null, 8, [
									"name",
									"disabled",
									"aria-labelledby"
								]),
								createBaseVNode("div", {
									id: cardId(row),
									class: "list-picker__card"
								}, [renderSlot(_ctx.$slots, "row", { row }, void 0, true)], 8, _hoisted_7),
								_ctx.$slots.action ? (openBlock(), createElementBlock("div", _hoisted_8, [renderSlot(_ctx.$slots, "action", { row }, void 0, true)])) : createCommentVNode("", true)
							], 8, _hoisted_6);
						}), 128))]),
						_: 3
					}, 8, ["model-value"])) : (openBlock(), createBlock(_component_van_radio_group, {
						key: 1,
						"model-value": chosenId.value,
						"onUpdate:modelValue": onChoose
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
							return openBlock(), createElementBlock("div", {
								key: String(row.id),
								class: "list-picker__row",
								"data-row-id": row.id
							}, [
								createVNode(_component_van_radio, {
									name: row.id,
									class: "list-picker__box",
									disabled: isLocked(row),
									"aria-labelledby": cardId(row)
								}, null, 8, [
									"name",
									"disabled",
									"aria-labelledby"
								]),
								createBaseVNode("div", {
									id: cardId(row),
									class: "list-picker__card"
								}, [renderSlot(_ctx.$slots, "row", { row }, void 0, true)], 8, _hoisted_10),
								_ctx.$slots.action ? (openBlock(), createElementBlock("div", _hoisted_11, [renderSlot(_ctx.$slots, "action", { row }, void 0, true)])) : createCommentVNode("", true)
							], 8, _hoisted_9);
						}), 128))]),
						_: 3
					}, 8, ["model-value"])), !unref(rows).length ? (openBlock(), createBlock(_component_van_empty, {
						key: 2,
						description: "暂无数据"
					})) : createCommentVNode("", true)]),
					createVNode(PickerPager_default, {
						"page-num": unref(pageNum),
						total: unref(total),
						class: "list-picker__pager",
						onPage: unref(onPage)
					}, null, 8, [
						"page-num",
						"total",
						"onPage"
					])
				]),
				_: 3
			}, 8, [
				"show",
				"teleport",
				"style"
			]);
		};
	}
}), [["__scopeId", "data-v-aa2d6b31"]]);
// src/components/ListPicker/api.ts
/** POST "<path>?pageSize=&pageNum=" with {pageSize, pageNum, keyword}; data.records and data.total. */
async function fetchPickerPage(path, query) {
	const reply = await request({
		url: withQuery(path, {
			pageSize: query.pageSize,
			pageNum: query.pageNum
		}),
		method: "post",
		data: {
			pageSize: query.pageSize,
			pageNum: query.pageNum,
			keyword: query.keyword
		}
	});
	// A reply without records reads as an empty page. The total may be text: "35" becomes 35, and
	// a missing or unreadable one 0. A rejected request is passed on to the caller.
	return {
		records: reply?.data?.records ?? [],
		total: Number(reply?.data?.total) || 0
	};
}
// src/components/RouteFeeForm/route-ends.ts
/** A record's or a picker's value as a form field; anything but a text or number is kept as its text. */
function asField(v) {
	if (typeof v === "string" || typeof v === "number") return v;
	// Undefined and null both end up as null, so a form has one value for "none".
	return v === void 0 || v === null ? null : String(v);
}
/** A field as the text an input shows. */
var fieldText = (v) => v === null || v === void 0 ? "" : String(v);
/**
 * The order counts: routeBody joins the texts in this order to make the line.
 */
var END_NAMES = ["origin", "destination"];
/**
 * Only undefined, null and "" are unfilled; 0 and false count as values.
 */
var filled$1 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * chosenCode tells two cases apart: undefined means no region was picked since the form was
 * filled, "" means one was cleared or came without a code. New objects are made each time because
 * the choosers write into them.
 */
function freshMemos() {
	return {
		origin: {
			chosenCode: void 0,
			recordCode: ""
		},
		destination: {
			chosenCode: void 0,
			recordCode: ""
		}
	};
}
function officeLabel(offices, key) {
	// Strict comparison, so a key of 3 does not find "3". fillFromRecord keeps the type of a text
	// or number key for this reason.
	return offices.find((o) => o.key === key)?.value;
}
function endKind(form, keys) {
	// The code is looked at first, so an end with both fields filled counts as an office.
	if (filled$1(form[keys.code])) return "office";
	if (filled$1(form[keys.text])) return "region";
	return "none";
}
function bothOffices(form, map) {
	return END_NAMES.every((e) => endKind(form, map[e]) === "office");
}
/** A region chosen (or cleared) in the picker: the office goes. */
function chooseRegion(form, memo, keys, path, code) {
	form[keys.text] = path ?? "";
	form[keys.code] = "";
	// Stores "" rather than undefined on clearing, which keeps sentEnd from falling back to the
	// record's old code.
	memo.chosenCode = code ?? "";
}
/** An office chosen (or cleared): the region text goes. */
function chooseOffice(form, keys, key) {
	// The memo can stay as it is: sentEnd ignores it for an office, and an end whose office was
	// cleared has kind "none", which endChecks refuses.
	form[keys.code] = filled$1(key) ? asField(key) : "";
	form[keys.text] = "";
}
/**
* Fills the form from a record: every field of the same name; an end whose
* text is an office's label becomes that office, any other end keeps its text
* and its code is remembered as the record's own.
*/
function fillFromRecord(form, record, map, offices) {
	// Only keys the form already has are copied, so extra fields of the record stay out. A key the
	// record lacks keeps the form's present value, which is why fill resets first.
	for (const k of Object.keys(form)) if (k in record) form[k] = asField(record[k]);
	const memos = freshMemos();
	for (const e of END_NAMES) {
		const { text, code } = map[e];
		// Matched by label, as the record carries an office's name in its text field. The filled
		// check keeps an empty text from matching an office with an empty label.
		const office = offices.find((o) => filled$1(form[text]) && o.value === form[text]);
		if (office) {
			form[code] = asField(office.key);
			form[text] = "";
		} else {
			// The code must leave the form, or endKind would take this region for an office. Text
			// "North" with code "1203" leaves "North" in the form and "1203" in recordCode, ready
			// for sentEnd.
			memos[e].recordCode = filled$1(form[code]) ? String(form[code]) : "";
			form[code] = "";
		}
	}
	return memos;
}
/** The text and code an end sends. */
function sentEnd(form, memo, keys, offices) {
	// The label is looked up when sending, because the text field is empty while an office is
	// chosen.
	if (endKind(form, keys) === "office") return {
		text: officeLabel(offices, form[keys.code]) ?? "",
		code: String(form[keys.code])
	};
	return {
		text: String(form[keys.text] ?? ""),
		code: memo.chosenCode !== void 0 ? memo.chosenCode : memo.recordCode
	};
}
/** A copy of the form with both ends resolved and `line` made of their texts. */
function routeBody(form, memos, map, offices) {
	// Works on a copy, so the open form keeps its region or office as chosen, even if sending
	// fails.
	const body = { ...form };
	const texts = [];
	for (const e of END_NAMES) {
		const sent = sentEnd(form, memos[e], map[e], offices);
		body[map[e].text] = sent.text;
		body[map[e].code] = sent.code;
		texts.push(sent.text);
	}
	// Ends with the texts "North" and "South" give "North-South".
	body.line = texts.join("-");
	return body;
}
// src/components/RouteFeeForm/RouteEndField.vue
var RouteEndField_default = /*@__PURE__*/ defineComponent({
	__name: "RouteEndField",
	props: {
		label: {},
		placeholder: {},
		region: {},
		office: {},
		offices: {}
	},
	emits: ["region", "office"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// Both pickers stand in one row and only pass their events up; clearing the one when
			// the other is used is left to the owner of the form.
			return openBlock(), createBlock(FormRow_default, {
				label: __props.label,
				required: "",
				class: "route-end"
			}, {
				default: withCtx(() => [createVNode(RegionPicker_default, {
					value: __props.region,
					placeholder: __props.placeholder,
					onChange: _cache[0] || (_cache[0] = (path, code) => emit("region", path, code))
				}, null, 8, ["value", "placeholder"]), createVNode(PickerSelect_default, {
					"model-value": __props.office,
					list: __props.offices,
					placeholder: "办事处",
					onChange: _cache[1] || (_cache[1] = (key) => emit("office", key))
				}, null, 8, ["model-value", "list"])]),
				_: 1
			}, 8, ["label"]);
		};
	}
});
// src/components/RouteFeeForm/RouteFeeFormShell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "route-fee-form__title" };
var _hoisted_2 = { class: "route-fee-form__body" };
var _hoisted_3 = { class: "route-fee-form__foot" };
// src/components/RouteFeeForm/RouteFeeFormShell.vue
var RouteFeeFormShell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RouteFeeFormShell",
	props: {
		visible: { type: Boolean },
		title: {},
		form: {},
		ends: {},
		offices: {},
		submitting: { type: Boolean }
	},
	emits: [
		"region",
		"office",
		"submit",
		"close"
	],
	// Keeps no form state. Events carry the end's name first, which matches the parameters of
	// onRegion and onOffice in useRouteFeeForm.
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// A tap on the overlay does not close the form, so closing goes through the button,
			// which is disabled while a send is under way.
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.visible,
				round: "",
				teleport: unref(popupTarget),
				class: "route-fee-form",
				"close-on-click-overlay": false,
				style: { width: "92%" }
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, toDisplayString(__props.title), 1),
					createBaseVNode("div", _hoisted_2, [
						createVNode(RouteEndField_default, {
							label: "起运地",
							placeholder: "起运地",
							region: unref(fieldText)(__props.form[__props.ends.origin.text]),
							office: __props.form[__props.ends.origin.code],
							offices: __props.offices,
							"data-end": "origin",
							onRegion: _cache[0] || (_cache[0] = (p, c) => emit("region", "origin", p, c)),
							onOffice: _cache[1] || (_cache[1] = (k) => emit("office", "origin", k))
						}, null, 8, [
							"region",
							"office",
							"offices"
						]),
						createVNode(RouteEndField_default, {
							label: "目的地",
							placeholder: "目的地",
							region: unref(fieldText)(__props.form[__props.ends.destination.text]),
							office: __props.form[__props.ends.destination.code],
							offices: __props.offices,
							"data-end": "destination",
							onRegion: _cache[2] || (_cache[2] = (p, c) => emit("region", "destination", p, c)),
							onOffice: _cache[3] || (_cache[3] = (k) => emit("office", "destination", k))
						}, null, 8, [
							"region",
							"office",
							"offices"
						]),
						renderSlot(_ctx.$slots, "default", {}, void 0, true)
					]),
					createBaseVNode("div", _hoisted_3, [createVNode(_component_van_button, {
						disabled: __props.submitting,
						onClick: _cache[4] || (_cache[4] = ($event) => emit("close"))
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("关闭", -1)])]),
						_: 1
					}, 8, ["disabled"]), createVNode(_component_van_button, {
						type: "primary",
						loading: __props.submitting,
						"loading-text": "提交中...",
						onClick: _cache[5] || (_cache[5] = ($event) => emit("submit"))
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					renderSlot(_ctx.$slots, "extra", {}, void 0, true)
				]),
				_: 3
			}, 8, ["show", "teleport"]);
		};
	}
}), [["__scopeId", "data-v-6c5d116d"]]);
// src/components/RouteFeeForm/checks.ts
/** The first failing check of a route-fee application, or null. */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/**
 * A fee of 0, "0" or "0.00" is treated like an empty one.
 */
var noFee = (v) => !filled(v) || Number(v) === 0;
function endChecks(form, map) {
	// Origin before destination, so the first message names the upper field of the form.
	if (endKind(form, map.origin) === "none") return "请选择起运地！";
	if (endKind(form, map.destination) === "none") return "请选择目的地！";
	return null;
}
function boardFeeProblem(form, map) {
	const ends = endChecks(form, map);
	if (ends) return ends;
	if (!filled(form.boardFeeType)) return "请选择板费类型！";
	if (noFee(form.boardAllocationFee)) return "请填写配板费！";
	if (!filled(form.priceCondition)) return "请选择价格类别！";
	// Condition "03" needs both an end time and a remark, "01" needs neither, and any other value
	// needs the remark alone.
	if (form.priceCondition === "03" && !filled(form.expireTime)) return "请选择截止时间！";
	if (form.priceCondition !== "01" && !filled(form.specialOfferApplication)) return "请输入价格备注！";
	return null;
}
function groundFeeProblem(form, map) {
	const ends = endChecks(form, map);
	if (ends) return ends;
	if (!filled(form.mileageRange)) return "请选择里程范围！";
	// Accepts 1 and 2 as number or text. Null and "" both convert to 0 and so count as not chosen.
	if (![1, 2].includes(Number(form.isOnlyCheckCar))) return "请选择是否仅验车！";
	if (noFee(form.groundRunningFee)) return "请填写地跑费！";
	return null;
}
/** Price conditions a board-fee type allows: every one for type "01" or none, else the first only. */
function offeredPriceConditions(boardFeeType, all) {
	// Depends on the order of `all`: the entry that stays on offer is whichever stands first.
	return filled(boardFeeType) && boardFeeType !== "01" ? all.slice(0, 1) : all;
}
// src/components/RouteFeeForm/use-route-fee-form.ts
/** A text field of the form for an input's v-model: none shows as empty, and stays none until typed in. */
function textField(form, key) {
	return computed({
		get: () => fieldText(form[key]),
		set: (v) => form[key] = v
	});
}
/** The state and steps the apply/edit forms of every route fee share. */
function useRouteFeeForm(props, emit, o) {
	// The form belongs to the caller and is changed in place, so bindings to it hold through every
	// reset and fill.
	const { form, ends } = o;
	let memos = freshMemos();
	/**
	* Busy from the send until the popup has closed and, after an application,
	* been emptied: a tap burst on the closing popup sends nothing more.
	*/
	const submitting = ref(false);
	// Holds the timer of an application just sent; `closing` marks an edit that was sent and waits
	// for its popup to shut.
	let emptying;
	let closing = false;
	const userStore = useUserStore();
	const offices = computed(() => props.dict.CYWL_OFFICE ?? []);
	// Type 2 means editing here and below; any other type is an application.
	const modeWord = computed(() => props.type === 2 ? "编辑" : "申请");
	function reset() {
		// Takes fresh defaults each time. Fields missing from them are not cleared, so defaults
		// should name every field of the form.
		Object.assign(form, o.defaults());
		memos = freshMemos();
	}
	/** Empties the applied form and ends the busy state (1500 ms after, or on opening again). */
	function emptyApplied() {
		// Needed when the form is opened again within the delay: a timer left running would later
		// wipe what has been typed since.
		clearTimeout(emptying);
		emptying = void 0;
		reset();
		submitting.value = false;
	}
	function fill() {
		// Defaults go in first, so nothing of the record edited before shows through where the new
		// one has no such field.
		reset();
		if (props.record) memos = fillFromRecord(form, props.record, ends, offices.value);
		// Comes last because it works from the filled fields.
		o.derive?.();
	}
	watch(() => props.visible, (v) => {
		if (!v) {
			// Frees the form after a sent edit. After an application the busy state stays on until
			// emptyApplied ends it.
			if (closing) submitting.value = false;
			closing = false;
			return;
		}
		// Empties a sent application before anything else, so the form opens blank instead of with
		// the data just sent.
		if (emptying) emptyApplied();
		// An edit is filled anew at each opening. An application is not reset here, so text from a
		// form closed unsent is still there.
		if (props.type === 2) fill();
		else o.derive?.();
		o.opened?.();
	}, { immediate: true });
	// Refills when another record object arrives, also while the form is open, and replaces
	// whatever was typed.
	watch(() => props.record, () => {
		if (props.type === 2) fill();
	});
	function onRegion(end, path, code) {
		// Takes the memo at the time of the call, since reset and fill replace the whole memos
		// object.
		chooseRegion(form, memos[end], ends[end], path, code);
		o.endChanged?.();
	}
	function onOffice(end, key) {
		chooseOffice(form, ends[end], key);
		o.endChanged?.();
	}
	async function submit() {
		// Also refuses once the popup has been told to close, as taps can still land during its
		// closing animation.
		if (submitting.value || !props.visible) return;
		const problem = o.problem(form, ends);
		// Checked before the busy state is set, so a refused form can be corrected straight away.
		if (problem) return toast(problem);
		const body = routeBody(form, memos, ends, offices.value);
		const applying = props.type !== 2;
		// The applicant is the signed-in user and is set for applications only; an edit leaves
		// that field as the form has it.
		if (applying) body.applicant = userStore.myUserInfo?.userId ?? "";
		submitting.value = true;
		// `send` has to report failure through outcome.ok and not by rejecting, because the busy
		// state is released only after it resolves.
		const outcome = await o.send(body, applying);
		toast(outcome.message);
		// The popup stays open with its contents, so the same data can be sent again.
		if (!outcome.ok) {
			submitting.value = false;
			return;
		}
		// Set before the events below, since closing the popup makes the visible watch read
		// `closing`. The 1500 ms let the popup disappear before its fields go blank.
		if (applying) emptying = setTimeout(emptyApplied, 1500);
		else closing = true;
		emit("update:visible", false);
		emit("ok");
	}
	function close() {
		// Ignored while busy, so the popup cannot be shut on a send whose outcome is still open.
		if (submitting.value) return;
		emit("update:visible", false);
		emit("close");
	}
	return {
		submitting,
		offices,
		modeWord,
		onRegion,
		onOffice,
		submit,
		close
	};
}
// src/components/RouteFeeForm/use-route-fee-forms.ts
/**
* The apply and edit forms of a route-fee picker. They are separate forms, so
* an unfinished application keeps what was typed while a route is edited.
*/
function useRouteFeeForms() {
	const picker = ref(null);
	const applyOpen = ref(false);
	const editOpen = ref(false);
	const editing = ref(null);
	function edit(row) {
		// A copy, so the form's record is not the row shown in the list. It is also a new object
		// every time, which makes the record watch fire even when the same row is edited twice.
		editing.value = { ...row };
		editOpen.value = true;
	}
	function onApplied() {
		// The page's ref to the picker is null until that is mounted, hence the optional call.
		// Page, keyword and ticks stay as they are.
		picker.value?.reload({ quiet: true });
	}
	function onEdited() {
		// reload renews the rows shown but not the selection, which would still hand back the row
		// as it was before the edit. After this it has to be ticked again.
		if (editing.value) picker.value?.forget(editing.value.id);
		picker.value?.reload({ quiet: true });
	}
	return {
		picker,
		applyOpen,
		editOpen,
		editing,
		edit,
		onApplied,
		onEdited
	};
}
export { groundFeeProblem as a, asField as c, fetchPickerPage as d, ListPicker_default as f, boardFeeProblem as i, bothOffices as l, textField as n, offeredPriceConditions as o, useRouteFeeForm as r, RouteFeeFormShell_default as s, useRouteFeeForms as t, fieldText as u };

/*
 * Shows one mini-program order for viewing or editing and saves the edits. On load, the query
 * picks the mode and the order number; the fetched record is turned into a single form object that
 * the cards, the watchers and the save path share. Contact names and phones go through a small
 * child component that emits what was typed or chosen, and the page maps it onto the hand-over or
 * the receiving side. Submitting validates first, then resolves missing contact ids, then sends
 * the update, and on success goes back and emits a refresh event. Validation messages sit in a
 * separate object keyed by form field name, which the inputs read directly.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, et as copyToClipboard, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, ua as openBlock, vi as setNavigationBarTitle, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { s as requiredRules } from "./lookup-DJkTc4GT.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { t as fetchDeliverCareList } from "./large-board-fpH7wk72.js";
import { D as fetchMiniOrder, N as updateMiniOrder, S as splitServices, _ as moneyText, a as MINI_PROTECTION_PRODUCTS, c as MINI_VALUE_SERVICES, d as REQUIRED_FIELDS, i as MINI_EXTRA_SERVICES, m as balanceOf, n as MINI_CAR_STATE_OPTIONS, o as MINI_TAKE_METHODS, r as MINI_DELIVERY_METHODS, s as MINI_TRANSPORT_PRODUCTS } from "./mini-order-mkyabbyz.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
"" + new URL("../static/work/line.png", import.meta.url).href;
"" + new URL("../static/work/other.png", import.meta.url).href;
// src/pages/workbench/business/wx/details/ContactSide.vue
var ContactSide_default = /*@__PURE__*/ defineComponent({
	__name: "ContactSide",
	props: {
		name: {},
		tel: {}
	},
	emits: ["type", "choose"],
	// Keeps no copy of the name or phone. Typing and picking just emit, and the parent has to
	// write the values back into the props for the fields to show them.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Paging defaults, used twice: the remote select receives them as its request params, and
		// search spreads them under whatever it is called with, so a call carrying nothing but a
		// search key still has paging.
		const SEARCH = {
			pageNum: 1,
			pageSize: 8
		};
		/** The two fields, each searched in the contact book by its own key. */
		const FIELDS = [{
			field: "name",
			label: "姓名",
			key: "name"
		}, {
			field: "tel",
			label: "手机号码",
			key: "phone"
		}];
		// The caller's params are spread last and therefore win: { pageNum: 2, phone: "138" } asks
		// for page 2 while pageSize stays 8.
		const search = (params) => fetchDeliverCareList({
			...SEARCH,
			...params
		});
		// Passes the whole contact row up, because the parent needs its id as well as its name and
		// phone.
		function onPick(row) {
			// The truthiness test is needed because typeof null is also "object". A null, an
			// undefined or a bare string or number emits nothing, so the parent keeps the contact
			// it has.
			if (row && typeof row === "object") emit("choose", row);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_field = Field;
			// FIELDS is constant, so the fragment is marked stable (64) and Vue patches the two
			// fields in place without comparing their order.
			return openBlock(), createElementBlock(Fragment, null, renderList(FIELDS, (f) => {
				// Either prop can be undefined until the order has loaded, and ?? turns that into
				// an empty text. Typing emits f.field ("name" or "tel"), which must match the keys
				// of the parent's side maps, whereas the contact search uses f.key, so the phone
				// field is "tel" in one direction and "phone" in the other.
				return createVNode(_component_van_field, {
					key: f.field,
					"model-value": (f.field === "name" ? __props.name : __props.tel) ?? "",
					label: f.label,
					placeholder: f.label,
					clearable: "",
					"onUpdate:modelValue": (v) => emit("type", f.field, v)
				}, {
					button: withCtx(() => [createVNode(RemoteSearchSelect_default, {
						placeholder: f.label,
						"request-name": search,
						label: f.key,
						"request-params": SEARCH,
						onChange: onPick
					}, {
						default: withCtx(() => [createVNode(_component_van_button, {
							size: "mini",
							plain: "",
							icon: "bars"
						}, {
							default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("名单", -1)])]),
							_: 1
						})]),
						_: 1
					}, 8, ["placeholder", "label"])]),
					_: 2
				}, 1032, [
					"model-value",
					"label",
					"placeholder",
					"onUpdate:modelValue"
				]);
			}), 64);
		};
	}
});
// src/pages/workbench/business/wx/details/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mini-order-details" };
/**
 * These props objects are created once per module and shared by successive renders, so they must
 * stay constant; anything that depends on the order belongs in the render function.
 */
var _hoisted_2 = { class: "mini-order-details__body" };
var _hoisted_3 = { class: "mini-order-details__no" };
var _hoisted_4 = {
	class: "mini-card",
	"data-card": "基本信息"
};
var _hoisted_5 = { class: "mini-card__head" };
/**
 * Key 0 marks the read-only date span. Its editable counterpart uses key 1, so Vue replaces one
 * with the other instead of patching between them when the mode changes.
 */
var _hoisted_6 = { key: 0 };
var _hoisted_7 = {
	class: "mini-card",
	"data-card": "托运线路"
};
var _hoisted_8 = {
	class: "mini-card",
	"data-card": "车辆信息"
};
var _hoisted_9 = { class: "mini-card__head" };
var _hoisted_10 = {
	class: "mini-card",
	"data-card": "费用信息"
};
var _hoisted_11 = { class: "mini-card__head" };
var _hoisted_12 = { class: "mini-card__fees" };
var _hoisted_13 = {
	class: "mini-card",
	"data-card": "其他信息"
};
var _hoisted_14 = {
	class: "mini-card",
	"data-card": "提送方式"
};
var _hoisted_15 = { class: "mini-card__head" };
var _hoisted_16 = {
	class: "mini-card",
	"data-card": "增值服务"
};
var _hoisted_17 = { class: "mini-card__head" };
/**
 * The footer exists in edit mode alone; in view mode a comment node takes its place, which leaves
 * no button that could call save.
 */
var _hoisted_18 = {
	key: 0,
	class: "mini-order-details__footer"
};
// src/pages/workbench/business/wx/details/index.vue
var details_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const popupTarget = usePopupTarget();
		// False until onLoad has read the query, so edit mode is the starting state. When true,
		// the date and the customer name become plain text and the submit button is left out.
		const viewing = ref(false);
		// Both lists have to be arrays from the start: the checkbox groups bind to them before the
		// order arrives, and send calls join on them even when no order was loaded.
		const form = ref({
			valueServices: [],
			extraServices: []
		});
		// Empty until the dictionaries arrive; the brand select falls back to an empty list in the
		// meantime.
		const dicts = ref({});
		// Messages keyed by form field name. The inputs hold on to this one reactive object, so it
		// is emptied key by key and not replaced.
		const errors = reactive({});
		// Built once from the required-field table. Its keys decide which fields check looks at
		// and its order decides which message is toasted, so making another field mandatory starts
		// in that table.
		const RULES = requiredRules(REQUIRED_FIELDS);
		// Tests for presence, not truthiness: 0 and false count as filled in, so a deposit of 0
		// passes validation, while an empty text, null and undefined do not.
		const isSet = (v) => v !== void 0 && v !== null && v !== "";
		// Locks the order amount and the deposit once the order has a system order number. Being
		// computed through form.value, it follows when fill swaps in a new object.
		const hasOrderNo = computed(() => isSet(form.value.orderNo));
		// Replaces the whole form with a loaded record. The spread comes first so that the three
		// adjusted fields override the raw ones. The system customer name wins, and because || is
		// used an empty one also falls through: "" with userName "A" gives "A". The service fields
		// become lists for the checkbox groups, and send turns them back into text. Missing data
		// is treated as an empty record.
		function fill(data) {
			const record = data ?? {};
			form.value = {
				...record,
				userName: record.systemCustomerName || record.userName,
				valueServices: splitServices(record.valueServices),
				extraServices: splitServices(record.extraServices)
			};
		}
		// The settle wrapper reports the outcome in ok, so a failed read leaves the form as it
		// was. The first data is the settled result, the second the payload inside the response.
		async function load(miniOrderNo) {
			const read = await settle(fetchMiniOrder(miniOrderNo));
			if (read.ok) fill(read.data.data);
		}
		// Keeps the balance derived from the amount and the deposit. The getter goes through
		// form.value and returns a new array on each run, so this also fires when fill installs a
		// record, and the balance that came with the record is then recomputed. Writing
		// balancePayment does not fire it again, since the getter does not read that field.
		watch(() => [form.value.orderAmount, form.value.earnest], ([amount, earnest]) => {
			form.value.balancePayment = balanceOf(amount, earnest);
		});
		// Takes a message away as soon as its field has a value, without waiting for the next
		// submit. It adds none: a field emptied again stays unmarked until check runs. Filling in
		// the hand-over address, for example, removes errors.startPlaceDetail and leaves the other
		// messages alone.
		watch(() => Object.keys(REQUIRED_FIELDS).map((k) => form.value[k]), () => {
			for (const k of Object.keys(errors)) if (isSet(form.value[k])) delete errors[k];
		});
		// Maps the parts of a contact to the form fields of the hand-over side. The contact
		// helpers take such a map as an argument, so the same code serves both sides; the keys
		// name and tel must equal the field names that ContactSide emits.
		const PICK = {
			name: "pickName",
			tel: "pickTel",
			id: "pickId"
		};
		// Same shape for the receiving side. The receiver's name is stored in getCar, although the
		// field reads as if it held a car.
		const GET = {
			name: "getCar",
			tel: "getTel",
			id: "getId"
		};
		// Fills one side from a contact-book row. Name and phone are overwritten only when the row
		// has them, but the id is taken regardless: with { id: 7, name: "A", phone: "" } the phone
		// already in the form stays, and the side is linked to contact 7.
		function chooseContact(side, row) {
			if (!row) return;
			if (isSet(row.name)) form.value[side.name] = row.name;
			if (isSet(row.phone)) form.value[side.tel] = row.phone;
			form.value[side.id] = row.id;
		}
		// Stores typed text under the side's own field name. Emptying either field also drops the
		// linked id, which lets lookUpContact search again on save: typeContact(GET, "tel", "")
		// sets getTel to "" and getId to null.
		function typeContact(side, key, v) {
			form.value[side[key]] = v;
			if (!v) form.value[side.id] = null;
		}
		/** A contact typed by hand gets the id of the first contact-book entry with that phone. */
		async function lookUpContact(side) {
			// Holding the form object here means that the id is written after the request to the
			// same object whose phone was searched, even if form.value has been replaced
			// meanwhile.
			const f = form.value;
			// An id that is already there is kept, so a contact picked from the list is not looked
			// up again. Both name and phone must be filled in before a search is made, though the
			// phone alone is sent as the criterion.
			if (isSet(f[side.id]) || !isSet(f[side.name]) || !isSet(f[side.tel])) return;
			// The phone may have been loaded as a number, hence String. Each step of the optional
			// chain covers a response without data, without records or with an empty list, and in
			// those cases the id stays unset and the save goes on. A rejected request is not
			// caught here and ends the save through send.
			const first = (await fetchDeliverCareList({
				phone: String(f[side.tel]),
				pageNum: 1,
				pageSize: 10
			})).data?.records?.[0];
			// The server's order decides when several contacts share the phone, because just the
			// first record is looked at.
			if (first) f[side.id] = first.id;
		}
		// Validates the required fields and returns true when all of them are set. Each missing
		// field gets its own message beside its input, while the toast shows a single one, so
		// several gaps do not cause a row of toasts.
		function check() {
			// Messages from the previous attempt go first, so that what remains afterwards
			// describes this attempt alone. Object.keys gives a snapshot, which makes deleting
			// inside the loop harmless.
			for (const k of Object.keys(errors)) delete errors[k];
			let first = "";
			for (const [name, { rules }] of Object.entries(RULES)) {
				if (isSet(form.value[name])) continue;
				// Presence is the one thing tested, so the first rule contributes its message and
				// no validator is run.
				errors[name] = rules[0].errorMessage;
				// With ||= the earliest missing field in RULES order keeps its message: if the
				// first and third fields are empty, the toast names the first.
				first ||= errors[name];
			}
			if (first) toast(first);
			return !first;
		}
		/** From the tap on 提交 until the page has gone back or the save failed: a tap burst saves once. */
		let saving = false;
		// Runs under the loading indicator. The two lookups have to finish before the update
		// because they may write pickId and getId into the form, and a failure in either one stops
		// the order from being sent.
		async function send() {
			await lookUpContact(PICK);
			await lookUpContact(GET);
			// Read after both lookups, so the spread below carries the ids they found.
			const f = form.value;
			// The service lists are sent as comma-separated text: ["A", "B"] becomes "A,B" and an
			// empty list becomes "". The joined values exist just in the payload; the form keeps
			// its arrays, so after a failed save the checkboxes still work.
			await updateMiniOrder({
				...f,
				extraServices: f.extraServices.join(","),
				valueServices: f.valueServices.join(","),
				balancePayment: f.balancePayment
			});
			return true;
		}
		// Entry point of the submit button. The busy flag is tested before check, so repeated taps
		// during a save do not toast again, and a failed check leaves the flag false so that the
		// user can correct the form and submit once more.
		async function save() {
			if (saving || !check()) return;
			// Has to be set before the first await; otherwise a second tap could get in while the
			// request is running.
			saving = true;
			// A rejection from send arrives here as ok being false. Resetting the flag in this
			// branch is what allows another try.
			if (!(await settle(withLoading(send, "加载中..."))).ok) {
				saving = false;
				return;
			}
			// From here on the flag stays true, so a tap while the page is leaving cannot send the
			// order twice.
			toast("编辑成功", { getTimeout: 0 });
			// Awaited so that the refresh event goes out after the navigation back has finished,
			// and not while this page is still in front.
			await goBack();
			$emit("refresh", { refresh: true });
		}
		// Written from four places: openDay opens the popup, pickDay and the cancel button close
		// it, and the popup's own show update covers dismissal by other means.
		const dayOpen = ref(false);
		// Working copy for the date picker, as [year, month, day] texts. Scrolling the wheels
		// changes this and not the form, so cancelling leaves the shipping date untouched.
		const dayParts = ref([]);
		// Prepares the picker before showing it. A stored date is cut to its first ten characters,
		// which drops any time part: "2024-03-05 10:00:00" gives ["2024", "03", "05"]. An empty or
		// differently formatted value starts the picker at today.
		function openDay() {
			const v = String(form.value.shippingDate ?? "");
			const today = /* @__PURE__ */ new Date();
			// Two digits are needed to match the picker's texts and the stored format: 5 March
			// gives "03" and "05". The month gets 1 added below because getMonth counts from 0.
			const pad = (n) => String(n).padStart(2, "0");
			dayParts.value = /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10).split("-") : [
				String(today.getFullYear()),
				pad(today.getMonth() + 1),
				pad(today.getDate())
			];
			dayOpen.value = true;
		}
		// Confirming writes the date back as text, so ["2024", "03", "05"] becomes "2024-03-05",
		// the same form that openDay can read again.
		function pickDay({ selectedValues }) {
			form.value.shippingDate = selectedValues.join("-");
			dayOpen.value = false;
		}
		// Month indexes count from 0, so this is 1 January 2000.
		const minDay = /* @__PURE__ */ new Date(2e3, 0, 1);
		// Index 11 is December: a page opened in 2025 allows dates up to 31 December 2030. The
		// limit is worked out once per page instance.
		const maxDay = new Date((/* @__PURE__ */ new Date()).getFullYear() + 5, 11, 31);
		// Reads the mode and the order from the page's query.
		onLoad((query) => {
			// Query values arrive as text, so "3" has to be converted before the strict
			// comparison. A missing type becomes NaN and therefore means editing.
			viewing.value = Number(query.type) === 3;
			// A failure to set the title is swallowed, as the page works without it and the
			// rejection would otherwise go unhandled.
			setNavigationBarTitle({ title: viewing.value ? "小程序订单详情" : "小程序订单编辑" }).catch(() => void 0);
			const miniOrderNo = queryText(query, "miniOrderNo");
			// Not awaited, so the page renders with an empty form first and fills in later.
			// Without an order number no request is made and the form stays empty.
			if (miniOrderNo) load(miniOrderNo);
		});
		// Runs independently of the order request, and either may finish first. That is why the
		// brand list has a fallback and the chosen brand is held in the form, not in the
		// dictionaries.
		onMounted(async () => {
			dicts.value = await loadDicts([
				"CAR_TYPE",
				"CAR_BRAND",
				"CAR_MODEL"
			]);
		});
		// Handlers are created once and kept in _cache, which works because they read form.value
		// when they are called and so act on the current object even after fill has replaced it.
		// Slots 0 to 33 hold handlers and 34 to 50 hold static nodes; an index used twice would
		// return the wrong entry.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// Typed input comes out of this field as text, so orderAmount and earnest turn into
			// strings once edited, and balanceOf has to cope with both forms.
			const _component_van_field = Field;
			const _component_van_tag = Tag;
			// Used with two grains: the valuation moves by .01 and keeps two decimals, while the
			// key count accepts whole numbers. Neither goes below 0.
			const _component_van_stepper = Stepper;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_button = Button;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			// The clear icon sits inside the row that opens the date picker, so its click is
			// stopped from bubbling; otherwise clearing the date would open the picker at once.
			// The order number is passed to the clipboard through String, with a missing one
			// becoming an empty text.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [_cache[34] || (_cache[34] = createTextVNode(" 小程序单号：", -1)), createBaseVNode("span", {
						class: "mini-order-details__copy",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(copyToClipboard)(String(form.value.miniOrderNo ?? ""), "单号复制成功"))
					}, toDisplayString(form.value.miniOrderNo), 1)]),
					createBaseVNode("section", _hoisted_4, [
						createBaseVNode("div", _hoisted_5, [createVNode(_component_van_icon, { name: "vip-card-o" }), _cache[35] || (_cache[35] = createTextVNode("基本信息", -1))]),
						createVNode(_component_van_field, {
							label: "托运时间",
							required: "",
							"error-message": errors.shippingDate
						}, {
							input: withCtx(() => [viewing.value ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(form.value.shippingDate), 1)) : (openBlock(), createElementBlock("div", {
								key: 1,
								class: "mini-card__pick",
								onClick: openDay
							}, [createBaseVNode("span", { class: normalizeClass({ "is-empty": !form.value.shippingDate }) }, toDisplayString(form.value.shippingDate || "托运时间"), 3), form.value.shippingDate ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "clear",
								role: "button",
								"aria-label": "清除",
								class: "mini-card__clear",
								onClick: _cache[1] || (_cache[1] = withModifiers(($event) => form.value.shippingDate = "", ["stop"]))
							})) : createCommentVNode("", true)]))]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							label: "系统单号",
							"model-value": form.value.orderNo ?? "",
							readonly: ""
						}, null, 8, ["model-value"]),
						viewing.value ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							label: "客户名称"
						}, {
							input: withCtx(() => [createTextVNode(toDisplayString(form.value.userName), 1)]),
							_: 1
						})) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: form.value.userName,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.userName = $event),
							label: "客户名称",
							placeholder: "客户名称"
						}, null, 8, ["modelValue"])),
						createVNode(_component_van_field, {
							label: "客户号码",
							"model-value": form.value.phone ?? "",
							readonly: ""
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, { label: "合同签署" }, {
							input: withCtx(() => [form.value.ifSign ? (openBlock(), createBlock(_component_van_tag, {
								key: 0,
								type: "success"
							}, {
								default: withCtx(() => [..._cache[36] || (_cache[36] = [createTextVNode("已签署", -1)])]),
								_: 1
							})) : (openBlock(), createBlock(_component_van_tag, {
								key: 1,
								type: "danger"
							}, {
								default: withCtx(() => [..._cache[37] || (_cache[37] = [createTextVNode("未签署", -1)])]),
								_: 1
							}))]),
							_: 1
						})
					]),
					createBaseVNode("section", _hoisted_7, [
						_cache[38] || (_cache[38] = createBaseVNode("div", { class: "mini-card__head" }, [createBaseVNode("img", {
							class: "mini-card__pic",
							src: "" + new URL("../static/work/line.png", import.meta.url).href,
							alt: ""
						}), createTextVNode("托运线路")], -1)),
						createVNode(_component_van_field, {
							modelValue: form.value.line,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.value.line = $event),
							label: "线路",
							placeholder: "线路"
						}, null, 8, ["modelValue"]),
						_cache[39] || (_cache[39] = createBaseVNode("div", { class: "mini-card__sub" }, "交车信息", -1)),
						createVNode(ContactSide_default, {
							name: form.value.pickName,
							tel: form.value.pickTel,
							onType: _cache[4] || (_cache[4] = (f, v) => typeContact(PICK, f, v)),
							onChoose: _cache[5] || (_cache[5] = (c) => chooseContact(PICK, c))
						}, null, 8, ["name", "tel"]),
						createVNode(_component_van_field, {
							modelValue: form.value.startPlaceDetail,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => form.value.startPlaceDetail = $event),
							label: "交车地址",
							required: "",
							type: "textarea",
							autosize: "",
							rows: "1",
							placeholder: "交车地址（例如xxx街道xxx门牌号）",
							"error-message": errors.startPlaceDetail
						}, null, 8, ["modelValue", "error-message"]),
						_cache[40] || (_cache[40] = createBaseVNode("div", { class: "mini-card__sub" }, "收车信息", -1)),
						createVNode(ContactSide_default, {
							name: form.value.getCar,
							tel: form.value.getTel,
							onType: _cache[7] || (_cache[7] = (f, v) => typeContact(GET, f, v)),
							onChoose: _cache[8] || (_cache[8] = (c) => chooseContact(GET, c))
						}, null, 8, ["name", "tel"]),
						createVNode(_component_van_field, {
							modelValue: form.value.endPlaceDetail,
							"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => form.value.endPlaceDetail = $event),
							label: "收车地址",
							required: "",
							type: "textarea",
							autosize: "",
							rows: "1",
							placeholder: "收车地址（例如xxx街道xxx门牌号）",
							"error-message": errors.endPlaceDetail
						}, null, 8, ["modelValue", "error-message"])
					]),
					createBaseVNode("section", _hoisted_8, [
						createBaseVNode("div", _hoisted_9, [createVNode(_component_van_icon, { name: "logistics" }), _cache[41] || (_cache[41] = createTextVNode("车辆信息", -1))]),
						createVNode(_component_van_field, { label: "车辆品牌" }, {
							input: withCtx(() => [createVNode(next_search_select_default, {
								value: form.value.miniCarBrand,
								"onUpdate:value": _cache[10] || (_cache[10] = ($event) => form.value.miniCarBrand = $event),
								class: "mini-card__grow",
								list: dicts.value.CAR_BRAND ?? [],
								"val-id": "value",
								label: "value",
								placeholder: "车辆品牌"
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							modelValue: form.value.carDetail,
							"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => form.value.carDetail = $event),
							label: "车辆具体型号",
							placeholder: "车辆具体型号"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.value.carModel,
							"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => form.value.carModel = $event),
							label: "车辆车型",
							placeholder: "车辆车型"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.value.licensePlate,
							"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => form.value.licensePlate = $event),
							label: "车牌/车架号",
							placeholder: "车牌/车架号"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, { label: "车辆估值" }, {
							input: withCtx(() => [createVNode(_component_van_stepper, {
								modelValue: form.value.insuranceValuation,
								"onUpdate:modelValue": _cache[14] || (_cache[14] = ($event) => form.value.insuranceValuation = $event),
								"aria-label": "车辆估值",
								min: 0,
								step: .01,
								"decimal-length": 2,
								"input-width": "90px"
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "车匙" }, {
							input: withCtx(() => [createVNode(_component_van_stepper, {
								modelValue: form.value.keyNum,
								"onUpdate:modelValue": _cache[15] || (_cache[15] = ($event) => form.value.keyNum = $event),
								"aria-label": "车匙",
								min: 0,
								step: 1,
								integer: ""
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "车辆状态" }, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								modelValue: form.value.ifValid,
								"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => form.value.ifValid = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINI_CAR_STATE_OPTIONS), (o) => {
									// The option's value is stored in ifValid and its text is just
									// displayed. The strict comparison on the condition note below
									// marks that field as required unless ifValid is the number 1,
									// so an unset state shows the mark too.
									return openBlock(), createBlock(_component_van_radio, {
										key: o.value,
										name: o.value
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o.text), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							modelValue: form.value.carConditionNote,
							"onUpdate:modelValue": _cache[17] || (_cache[17] = ($event) => form.value.carConditionNote = $event),
							label: "车辆情况登记",
							required: form.value.ifValid !== 1,
							type: "textarea",
							autosize: "",
							rows: "2",
							placeholder: "车辆情况登记（若无法驾驶，请注明原因）"
						}, null, 8, ["modelValue", "required"]),
						createVNode(_component_van_field, {
							modelValue: form.value.carAccompanyingNote,
							"onUpdate:modelValue": _cache[18] || (_cache[18] = ($event) => form.value.carAccompanyingNote = $event),
							label: "随车物品登记",
							type: "textarea",
							autosize: "",
							rows: "2",
							placeholder: "随车物品登记"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.value.carInspectNote,
							"onUpdate:modelValue": _cache[19] || (_cache[19] = ($event) => form.value.carInspectNote = $event),
							label: "需验信息登记",
							type: "textarea",
							autosize: "",
							rows: "2",
							placeholder: "需验信息登记"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.value.carAttentionNote,
							"onUpdate:modelValue": _cache[20] || (_cache[20] = ($event) => form.value.carAttentionNote = $event),
							label: "注意事项登记",
							type: "textarea",
							autosize: "",
							rows: "2",
							placeholder: "注意事项登记"
						}, null, 8, ["modelValue"])
					]),
					createBaseVNode("section", _hoisted_10, [createBaseVNode("div", _hoisted_11, [createVNode(_component_van_icon, { name: "gold-coin-o" }), _cache[42] || (_cache[42] = createTextVNode("费用信息", -1))]), createBaseVNode("div", _hoisted_12, [
						createVNode(_component_van_field, {
							"model-value": form.value.orderAmount ?? "",
							class: "mini-card__fee",
							label: "订单金额",
							"label-align": "top",
							type: "number",
							required: "",
							disabled: hasOrderNo.value,
							"error-message": errors.orderAmount,
							"onUpdate:modelValue": _cache[21] || (_cache[21] = (v) => form.value.orderAmount = v)
						}, {
							extra: withCtx(() => [..._cache[43] || (_cache[43] = [createTextVNode("￥", -1)])]),
							_: 1
						}, 8, [
							"model-value",
							"disabled",
							"error-message"
						]),
						_cache[45] || (_cache[45] = createBaseVNode("span", { class: "mini-card__op" }, "-", -1)),
						createVNode(_component_van_field, {
							"model-value": form.value.earnest ?? "",
							class: "mini-card__fee",
							label: "定金",
							"label-align": "top",
							type: "number",
							required: "",
							disabled: hasOrderNo.value,
							"error-message": errors.earnest,
							"onUpdate:modelValue": _cache[22] || (_cache[22] = (v) => form.value.earnest = v)
						}, {
							extra: withCtx(() => [..._cache[44] || (_cache[44] = [createTextVNode("￥", -1)])]),
							_: 1
						}, 8, [
							"model-value",
							"disabled",
							"error-message"
						]),
						_cache[46] || (_cache[46] = createBaseVNode("span", { class: "mini-card__op" }, "=", -1)),
						createVNode(_component_van_field, {
							class: "mini-card__fee",
							label: "尾款",
							"label-align": "top",
							"model-value": unref(moneyText)(form.value.balancePayment),
							disabled: ""
						}, null, 8, ["model-value"])
					])]),
					createBaseVNode("section", _hoisted_13, [
						_cache[47] || (_cache[47] = createBaseVNode("div", { class: "mini-card__head" }, [createBaseVNode("img", {
							class: "mini-card__pic",
							src: "" + new URL("../static/work/other.png", import.meta.url).href,
							alt: ""
						}), createTextVNode("其他信息")], -1)),
						createVNode(_component_van_field, {
							label: "保障产品",
							required: "",
							"error-message": errors.miniappProduct
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.value.miniappProduct,
								"onUpdate:modelValue": _cache[23] || (_cache[23] = ($event) => form.value.miniappProduct = $event),
								class: "mini-card__grow",
								list: unref(MINI_PROTECTION_PRODUCTS),
								placeholder: "保障产品"
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							label: "运输产品",
							required: "",
							"error-message": errors.miniappTransportProduct
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: form.value.miniappTransportProduct,
								"onUpdate:modelValue": _cache[24] || (_cache[24] = ($event) => form.value.miniappTransportProduct = $event),
								class: "mini-card__grow",
								list: unref(MINI_TRANSPORT_PRODUCTS),
								placeholder: "运输产品"
							}, null, 8, ["modelValue", "list"])]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, { label: "销售顾问" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.value.consultant,
								"onUpdate:value": _cache[25] || (_cache[25] = ($event) => form.value.consultant = $event),
								class: "mini-card__grow",
								placeholder: "销售顾问"
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "服务顾问" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.value.miniappFollowId,
								"onUpdate:value": _cache[26] || (_cache[26] = ($event) => form.value.miniappFollowId = $event),
								class: "mini-card__grow",
								placeholder: "服务顾问"
							}, null, 8, ["value"])]),
							_: 1
						})
					]),
					createBaseVNode("section", _hoisted_14, [
						createBaseVNode("div", _hoisted_15, [createVNode(_component_van_icon, { name: "flag-o" }), _cache[48] || (_cache[48] = createTextVNode("提送方式", -1))]),
						createVNode(_component_van_field, {
							label: "提车方式",
							required: "",
							"error-message": errors.miniappTake
						}, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								modelValue: form.value.miniappTake,
								"onUpdate:modelValue": _cache[27] || (_cache[27] = ($event) => form.value.miniappTake = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINI_TAKE_METHODS), (o) => {
									// These options are plain values, each serving as key, stored
									// value and label at once. They must be unique, and rewording
									// one also changes what is saved in miniappTake.
									return openBlock(), createBlock(_component_van_radio, {
										key: o,
										name: o
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							label: "送车方式",
							required: "",
							"error-message": errors.miniappDelivery
						}, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								modelValue: form.value.miniappDelivery,
								"onUpdate:modelValue": _cache[28] || (_cache[28] = ($event) => form.value.miniappDelivery = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINI_DELIVERY_METHODS), (o) => {
									// Works like the pick-up choice but writes miniappDelivery. A
									// loaded value that is not in the list selects no radio, yet
									// it stays in the form and is sent back unless the user picks
									// another.
									return openBlock(), createBlock(_component_van_radio, {
										key: o,
										name: o
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}, 8, ["error-message"])
					]),
					createBaseVNode("section", _hoisted_16, [
						createBaseVNode("div", _hoisted_17, [createVNode(_component_van_icon, { name: "balance-o" }), _cache[49] || (_cache[49] = createTextVNode("增值服务", -1))]),
						createVNode(_component_van_field, { label: "增值服务" }, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								modelValue: form.value.valueServices,
								"onUpdate:modelValue": _cache[29] || (_cache[29] = ($event) => form.value.valueServices = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINI_VALUE_SERVICES), (o) => {
									// The group adds or removes o in the valueServices array when
									// a box is toggled. Since send joins that array with commas,
									// an option containing a comma could not be told apart from
									// two options.
									return openBlock(), createBlock(_component_van_checkbox, {
										key: o,
										name: o,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "附加服务" }, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								modelValue: form.value.extraServices,
								"onUpdate:modelValue": _cache[30] || (_cache[30] = ($event) => form.value.extraServices = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINI_EXTRA_SERVICES), (o) => {
									// The same scheme on its own array, extraServices, so ticking
									// a box here leaves valueServices alone and the two are sent
									// as separate texts.
									return openBlock(), createBlock(_component_van_checkbox, {
										key: o,
										name: o,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						})
					])
				]),
				!viewing.value ? (openBlock(), createElementBlock("div", _hoisted_18, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					round: "",
					onClick: save
				}, {
					default: withCtx(() => [..._cache[50] || (_cache[50] = [createTextVNode("提交", -1)])]),
					_: 1
				})])) : createCommentVNode("", true),
				createVNode(_component_van_popup, {
					show: dayOpen.value,
					"onUpdate:show": _cache[33] || (_cache[33] = ($event) => dayOpen.value = $event),
					position: "bottom",
					round: "",
					teleport: unref(popupTarget)
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: dayParts.value,
						"onUpdate:modelValue": _cache[31] || (_cache[31] = ($event) => dayParts.value = $event),
						title: "托运时间",
						"min-date": unref(minDay),
						"max-date": unref(maxDay),
						onConfirm: pickDay,
						onCancel: _cache[32] || (_cache[32] = ($event) => dayOpen.value = false)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])]),
					_: 1
				}, 8, ["show", "teleport"])
			]);
		};
	}
}), [["__scopeId", "data-v-8c74b583"]]);
export { details_default as default };

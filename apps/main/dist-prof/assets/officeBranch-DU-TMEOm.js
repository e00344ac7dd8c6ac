/*
 * Lists the sign-in records of one office in one state and lets a permitted user move them on or
 * back. The office tabs, state tabs and filter popup write to one shared filter, which
 * signListBody turns into the query body each time a page is asked for. A card derives its buttons
 * from the state position and the permission flag, then emits the chosen action with its row to
 * run. From there the photo popup, a confirmation or a transfer choice leads to a request, and
 * success refreshes the list. No list query goes out until the dictionaries are loaded and
 * applyTabs has set the filter.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Dt as Tabs, F as DATETIME_FORMAT, Ot as Tab, R as formatDate, wt as Tag } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { Bi as computed, Ca as withCtx, Da as isRef, Dt as confirm, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Tn as showModal, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, Z as withQuery, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { g as tagColor, m as TRANSPORT_PRODUCT_TAG_COLORS, t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
import { t as Popover } from "./style-BeLCxMuz.js";
import { l as userNameById, r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
// ../../packages/contracts/src/order-sign.ts
/** Keys of OFFICE_CHECK the page sends: waiting, signed in, handed over. */
var OFFICE_CHECK_KEY = Object.freeze({
	WAITING: "01",
	SIGNED: "02",
	READY: "03",
	HANDED_OVER: "04"
});
/** Where the sign-in photos of a record are kept. */
var ORDER_SIGN_PHOTO_DIR = "/order/ordersign/";
// src/pages/workbench/transport/officeBranch/api.ts
var SIGN = "/order-server/orderSign";
/**
 * Paging travels twice: in the query string through withQuery and again in the body, which is
 * passed on whole.
 */
function fetchOrderSignList(body) {
	return request({
		url: withQuery(`${SIGN}/orderLists`, {
			pageSize: body.pageSize,
			pageNum: body.pageNum
		}),
		method: "post",
		data: body
	});
}
/**
 * Does no error handling of its own; setState wraps the call in settle and looks at ok.
 */
function changeOrderSignOfficeCheck(body) {
	return request({
		url: `${SIGN}/changeOfficeCheck`,
		method: "post",
		data: body
	});
}
/**
 * Expects transferMethod as text, which chooseWay makes from the dictionary key. Failures are left
 * to the caller's settle, as above.
 */
function changeOrderSignType(body) {
	return request({
		url: `${SIGN}/changeSignType`,
		method: "post",
		data: body
	});
}
// src/pages/workbench/transport/officeBranch/office-branch.ts
/** The sign-for page's rules: what a list query sends and which actions a card offers. */
/** The list body: "04" is asked as finished records, never by its state. */
function signListBody(filter, pageNum, pageSize) {
	// Takes officeCheck out so that rest can be spread without it; otherwise the query for
	// finished records would still carry the state.
	const { officeCheck, ...rest } = filter;
	// Exactly one of the two keys is sent: "04" gives { ifFinish: 1 }, while "02" gives {
	// officeCheck: "02" }. In the object below, later entries win, so paging and ifNeedDeal
	// override filter fields of the same name.
	const state = officeCheck === OFFICE_CHECK_KEY.HANDED_OVER ? { ifFinish: 1 } : { officeCheck };
	return {
		...rest,
		...state,
		pageNum,
		pageSize,
		ifNeedDeal: 1
	};
}
/** The actions of each state position (waiting, signed in, ready, handed over). */
var BY_STATE = [
	["signIn"],
	[
		"photos",
		"sendBack",
		"more"
	],
	["photos", "handOver"],
	["photos"]
];
/**
 * Chooses by tab position, not by a state stored in the record, so the index has to follow the
 * order of BY_STATE. "photos" is dropped when the record has no files: position 2 with an empty
 * fileList leaves just "handOver". A position outside the table gives an empty list, as does a
 * missing permission.
 */
function signActions(stateIndex, record, mayAct) {
	if (!mayAct) return [];
	const hasFiles = !!record.fileList?.length;
	return (BY_STATE[stateIndex] ?? []).filter((a) => a !== "photos" || hasFiles);
}
/** The right to act on an office's records. */
var officeRightKey = (officeId) => `officeId${String(officeId ?? "")}:action`;
/** Every product's children as one list (an entry without children adds none). */
function flatProducts(tree) {
	// Goes one level down only: the parents are dropped and grandchildren stay nested, so the
	// card's dictLabel lookup works on the second level of the tree.
	return tree.flatMap((e) => e.children ?? []);
}
/** The record's sign-in photos. */
var signPhotos = (record) => (record.fileList ?? []).filter((f) => f.fileDir === ORDER_SIGN_PHOTO_DIR);
/**
 * Keyed by the state code that is sent, which lets setState look up its message with the same
 * value. READY has no entry; none of the setState calls here passes it.
 */
var STATE_TOASTS = Object.freeze({
	[OFFICE_CHECK_KEY.SIGNED]: "入库成功",
	[OFFICE_CHECK_KEY.WAITING]: "驳回成功",
	[OFFICE_CHECK_KEY.HANDED_OVER]: "交车成功"
});
// src/pages/workbench/transport/officeBranch/OfficeSignCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-order-no"];
/**
 * These attribute objects live at module level, so all cards and renders share the same instances;
 * they must not be changed at run time.
 */
var _hoisted_2$2 = { class: "sign-card__head" };
var _hoisted_3 = { class: "sign-card__no" };
var _hoisted_4 = { class: "sign-card__line" };
var _hoisted_5 = { class: "sign-card__line" };
var _hoisted_6 = { class: "sign-card__line" };
var _hoisted_7 = { class: "sign-card__line" };
var _hoisted_8 = { class: "sign-card__line" };
var _hoisted_9 = { class: "sign-card__pair" };
var _hoisted_10 = { class: "sign-card__line" };
var _hoisted_11 = { class: "sign-card__line" };
var _hoisted_12 = { class: "sign-card__line" };
var _hoisted_13 = {
	key: 0,
	class: "sign-card__line"
};
var _hoisted_14 = {
	key: 1,
	class: "sign-card__actions"
};
// src/pages/workbench/transport/officeBranch/OfficeSignCard.vue
var OfficeSignCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OfficeSignCard",
	props: {
		row: {},
		stateIndex: {},
		mayAct: { type: Boolean },
		dicts: {}
	},
	emits: ["action"],
	// The card holds no record data of its own. Labels and buttons are derived from props, and
	// each choice is reported through the action event together with the row; only the popover's
	// open flag is local.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// There is no "more" entry because the render function tests for "more" first and draws a
		// popover instead. Any other new name in BY_STATE needs an entry here, or reading
		// BUTTONS[action].type throws.
		const BUTTONS = {
			photos: {
				text: "验车照片",
				type: "primary"
			},
			signIn: {
				text: "签收入库",
				type: "success"
			},
			sendBack: {
				text: "驳回待签收",
				type: "warning"
			},
			handOver: {
				text: "确定交车",
				type: "success"
			}
		};
		// The fallback sits inside String(), so a missing name prints as blank and not as the word
		// "undefined".
		const name = (id) => String(userNameById(id) ?? "");
		// A record without a product skips the dictionary lookup and yields ""; the tag that shows
		// this text is left out in that case too.
		const product = computed(() => props.row.companyProduct ? String(dictLabel(props.row.companyProduct, props.dicts.products, "") ?? "") : "");
		const actions = computed(() => signActions(props.stateIndex, props.row, props.mayAct));
		// Shapes each transfer method as a popover action and keeps the whole dictionary entry in
		// way, because chooseWay later needs both its key and its value. The icon test is strict,
		// so the text "4" gets "location" while a numeric 4 would get "location-o".
		const ways = computed(() => props.dicts.transferMethods.map((e) => ({
			text: e.value,
			icon: e.key === "4" ? "location" : "location-o",
			way: e
		})));
		const moreOpen = ref(false);
		// Signer and sign-in time depend on the tab position: at 0 both are left out, and above 0
		// the time still needs signAt to be filled.
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_button = Button;
			const _component_van_popover = Popover;
			return openBlock(), createElementBlock("div", {
				class: "sign-card",
				"data-order-no": __props.row.orderNo
			}, [
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", _hoisted_3, toDisplayString(__props.row.orderNo) + "（" + toDisplayString(__props.row.createAt) + "）", 1), __props.row.companyProduct ? (openBlock(), createBlock(_component_van_tag, {
					key: 0,
					color: unref(tagColor)(unref(TRANSPORT_PRODUCT_TAG_COLORS)[__props.row.companyProduct])
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(product.value), 1)]),
					_: 1
				}, 8, ["color"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_4, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "sign-card__label" }, "客户简称：", -1)), createTextVNode(toDisplayString(__props.row.customerName), 1)]),
				createBaseVNode("div", _hoisted_5, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "sign-card__label" }, "起始地：", -1)), createTextVNode(toDisplayString(__props.row.startPlace), 1)]),
				createBaseVNode("div", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "sign-card__label" }, "目的地：", -1)), createTextVNode(toDisplayString(__props.row.endPlace), 1)]),
				createBaseVNode("div", _hoisted_7, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "sign-card__label" }, "车牌号：", -1)), createTextVNode(toDisplayString(__props.row.licensePlate), 1)]),
				createBaseVNode("div", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "sign-card__label" }, "车型：", -1)), createTextVNode(toDisplayString(unref(carDisplayName)({
					carBrand: __props.row.carBrand,
					carDetail: __props.row.carDetail ?? "",
					carModel: __props.row.carModel
				})), 1)]),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("div", _hoisted_10, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "sign-card__label" }, "销售顾问：", -1)), createTextVNode(toDisplayString(name(__props.row.applyId)), 1)]), createBaseVNode("div", _hoisted_11, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "sign-card__label" }, "服务顾问：", -1)), createTextVNode(toDisplayString(name(__props.row.followId)), 1)])]),
				__props.stateIndex > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_12, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "sign-card__label" }, "签收人：", -1)), createTextVNode(toDisplayString(name(__props.row.signBy)), 1)]), __props.row.signAt ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "sign-card__label" }, "签收时间：", -1)), createTextVNode(toDisplayString(unref(formatDate)(__props.row.signAt, unref(DATETIME_FORMAT))), 1)])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
				actions.value.length ? (openBlock(), createElementBlock("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// Two shapes of action leave this loop: the popover emits an object { way },
					// the plain buttons emit their name as a string. run tells them apart by type,
					// so both forms must stay distinct.
					return openBlock(), createElementBlock(Fragment, { key: action }, [action === "more" ? (openBlock(), createBlock(_component_van_popover, {
						key: 0,
						show: moreOpen.value,
						"onUpdate:show": _cache[0] || (_cache[0] = ($event) => moreOpen.value = $event),
						actions: ways.value,
						placement: "bottom-end",
						teleport: "body",
						onSelect: _cache[1] || (_cache[1] = (item) => emit("action", { way: item.way }, __props.row))
					}, {
						reference: withCtx(() => [createVNode(_component_van_button, {
							size: "small",
							type: "primary",
							plain: "",
							icon: "more-o",
							"data-action": "more"
						}, {
							default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("更多", -1)])]),
							_: 1
						})]),
						_: 1
					}, 8, ["show", "actions"])) : (openBlock(), createBlock(_component_van_button, {
						key: 1,
						size: "small",
						plain: "",
						type: BUTTONS[action].type,
						"data-action": action,
						// Not kept in _cache because it closes over the loop's action; one shared
						// slot would make all buttons emit whichever action was cached first.
						onClick: ($event) => emit("action", action, __props.row)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(BUTTONS[action].text), 1)]),
						_: 2
					}, 1032, [
						"type",
						"data-action",
						"onClick"
					]))], 64);
				}), 128))])) : createCommentVNode("", true)
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-35233fad"]]);
// src/pages/workbench/transport/officeBranch/signVehicle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "sign-vehicle__title" };
var _hoisted_2$1 = {
	key: 0,
	class: "sign-vehicle__buttons"
};
// src/pages/workbench/transport/officeBranch/signVehicle.vue
var signVehicle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "signVehicle",
	emits: ["ok"],
	// The parent calls the exposed open(record), the upload field edits form.img, and submit hands
	// the whole form back through ok. The state change itself is not sent from here but from the
	// listener of ok.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const show = ref(false);
		const form = ref({ img: [] });
		// Only unionId varies: open swaps the initial "0" for the record's id, and the remaining
		// fields are carried over by the spread.
		const uploadSet = ref({
			dir: ORDER_SIGN_PHOTO_DIR,
			unionId: "0",
			fileModule: "order",
			fileService: "order-server"
		});
		// run puts type: 3 on the copy it passes for "photos". That makes the uploader read-only
		// and removes the whole button row.
		const viewOnly = computed(() => form.value.type === 3);
		// A finished record keeps the cancel button but loses submit, so ok cannot be emitted for
		// it.
		const finished = computed(() => !!form.value.ifFinish);
		// Builds a new form object instead of editing the row, and the filter in signPhotos makes
		// a new array, so adding or removing photos here leaves the row's own fileList as it was.
		// Of two files, one with fileDir "/order/ordersign/" and one with another folder, img
		// receives just the first. A record without an id uses 0 as unionId.
		function open(record) {
			show.value = true;
			form.value = { img: [] };
			uploadSet.value = {
				...uploadSet.value,
				unionId: record.id || 0
			};
			form.value = {
				...record,
				img: record.fileList?.length ? signPhotos({ fileList: record.fileList }) : []
			};
		}
		// Closes before emitting, so the popup is gone even when the state change then fails; the
		// user has to open it from the card again to retry.
		function submit() {
			show.value = false;
			emit("ok", form.value);
		}
		// setup returns a render function, so a parent's ref reaches nothing inside unless it is
		// exposed. run depends on this to call photoPopup.value.open.
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				class: "sign-vehicle",
				round: "",
				closeable: "",
				teleport: "body",
				style: { width: "93%" }
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1$1, toDisplayString(form.value.licensePlate) + " 签收入库", 1),
					createVNode(_component_van_field, {
						label: "验车照片",
						"label-align": "top"
					}, {
						input: withCtx(() => [createVNode(upload_default, {
							modelValue: form.value.img,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.img = $event),
							data: uploadSet.value,
							readonly: viewOnly.value,
							"no-video": ""
						}, null, 8, [
							"modelValue",
							"data",
							"readonly"
						])]),
						_: 1
					}),
					!viewOnly.value ? (openBlock(), createElementBlock("div", _hoisted_2$1, [createVNode(_component_van_button, {
						round: "",
						onClick: _cache[1] || (_cache[1] = ($event) => show.value = false)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("取消", -1)])]),
						_: 1
					}), !finished.value ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						round: "",
						type: "primary",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("提交", -1)])]),
						_: 1
					})) : createCommentVNode("", true)])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-a214ac08"]]);
// src/pages/workbench/transport/officeBranch/use-office-sign-actions.ts
/** What a sign-for card's actions do: the photo popup, the state changes and the way of leaving. */
var TOAST_DELAY_MS = 30;
/**
 * The page supplies o.refresh and o.officeId. officeId is a function so that each request reads
 * the office selected when it is sent, not the one present at setup. The returned photoPopup has
 * to be bound as the ref of the signVehicle component, otherwise "photos" and "signIn" silently do
 * nothing.
 */
function useOfficeSignActions(o) {
	const photoPopup = shallowRef();
	// A plain variable, since nothing is drawn from it. It blocks a second chooseWay while the
	// first still has its dialog or request open.
	let asking = false;
	// The timer is not awaited: callers start the refresh, schedule the toast and return before it
	// shows.
	const later = (text) => setTimeout(() => toast(text), TOAST_DELAY_MS);
	/** Sets the state; true once the server took it. */
	async function setState(row, officeCheck) {
		// Without ok the method stops here: the list is not refreshed, no success toast is
		// scheduled and the caller gets false.
		if (!(await settle(changeOrderSignOfficeCheck({
			id: row.id,
			officeCheck,
			officeId: o.officeId()
		}))).ok) return false;
		o.refresh();
		later(STATE_TOASTS[officeCheck]);
		return true;
	}
	// setState runs only as the onConfirm callback, so nothing is sent before confirm calls it.
	// Its promise is returned to confirm and not dropped.
	const ask = (row, context, state) => confirm({
		title: `单号：${row.orderNo}`,
		context,
		onConfirm: () => setState(row, state)
	});
	// Asks first, then sends, then refreshes, with asking held throughout. The early returns also
	// pass through finally, so a cancelled dialog or a failed request frees the flag for the next
	// attempt.
	async function chooseWay(row, way) {
		if (asking) return;
		asking = true;
		try {
			if (!(await showModal({
				title: `单号: ${row.orderNo}`,
				content: `确定${way.value}?`
			})).confirm) return;
			// String() makes numeric and text keys go out alike: 4 and "4" are both sent as "4".
			if (!(await settle(changeOrderSignType({
				id: row.id,
				transferMethod: String(way.key),
				officeId: o.officeId()
			}))).ok) return;
			o.refresh();
			later("操作成功");
		} finally {
			asking = false;
		}
	}
	// Receives every action event of the cards. An object carries a transfer method from the
	// popover; a string is a button name. "photos" passes a copy of the row marked type: 3 for
	// viewing, while "signIn" passes the row itself and gets an editable popup. An unknown string
	// has no effect.
	function run(action, row) {
		if (typeof action === "object") return void chooseWay(row, action.way);
		if (action === "photos") photoPopup.value?.open({
			...row,
			type: 3
		});
		else if (action === "signIn") photoPopup.value?.open(row);
		else if (action === "sendBack") ask(row, "确定驳回待签收?", OFFICE_CHECK_KEY.WAITING);
		else if (action === "handOver") ask(row, "确定网点交车?", OFFICE_CHECK_KEY.HANDED_OVER);
	}
	/** The photo popup's 提交: the car is signed in. */
	let signing = false;
	// Ignores a repeated submit while the first is under way, and a form without an id. Only the
	// id is taken from the form, so the photos are not part of this request.
	async function onSigned(form) {
		if (signing || !form.id) return;
		signing = true;
		try {
			await setState({ id: form.id }, OFFICE_CHECK_KEY.SIGNED);
		} finally {
			signing = false;
		}
	}
	return {
		photoPopup,
		run,
		onSigned
	};
}
// src/pages/workbench/transport/officeBranch/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "office-branch" };
var _hoisted_2 = { class: "office-branch__bar" };
/**
 * Feeds both usePaging and the list's default-page-size, which keeps the two equal.
 */
var PAGE_SIZE = 10;
// src/pages/workbench/transport/officeBranch/index.vue
var officeBranch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "OfficeBranchPage",
	__name: "index",
	// Start-up runs in a fixed order: onMounted loads the dictionaries and fills the lists, then
	// applyTabs sets the filter and starts the first query. Later tab changes use applyTabs as
	// well, so filter, permission and rows change together.
	setup(__props) {
		const offices = ref([]);
		const states = ref([]);
		const dicts = ref({
			products: [],
			transferMethods: []
		});
		// Both tab values are positions, not keys. stateTab also goes to the cards as stateIndex
		// and picks their row in BY_STATE, so the OFFICE_CHECK dictionary has to arrive in the
		// order waiting, signed in, ready, handed over.
		const officeTab = ref(0);
		const stateTab = ref(0);
		const filter = ref({});
		const mayAct = ref(false);
		// Remains false until applyTabs has found both offices and states. Until then ask answers
		// with an empty page, so an early request from the list cannot reach the server without an
		// office.
		let applied = false;
		async function ask(pageNum, pageSize) {
			if (!applied) return {
				rows: [],
				pages: 0
			};
			// Reads filter.value anew on each call, so a page loaded later reflects the popup's
			// fields as they stand at that moment.
			const reply = await withLoading(() => fetchOrderSignList(signListBody(filter.value, pageNum, pageSize)), "加载中...", { mask: false });
			return {
				rows: reply.data?.records ?? [],
				pages: reply.data?.pages
			};
		}
		const { rows, paging, onQuery, reload, refreshInPlace } = usePaging(ask, { pageSize: PAGE_SIZE });
		const { photoPopup, run, onSigned } = useOfficeSignActions({
			refresh: refreshInPlace,
			// Before an office is set this gives "" and not the text "undefined".
			officeId: () => String(filter.value.officeId ?? "")
		});
		// Returns early while either dictionary is empty, which leaves applied untouched.
		// Otherwise the keys of the selected tabs go into filter before anything else, because
		// both the permission key and the reload's query read them. An office key of 3, for
		// example, is checked as "officeId3:action".
		function applyTabs() {
			if (!offices.value.length || !states.value.length) return;
			applied = true;
			filter.value.officeId = offices.value[officeTab.value]?.key;
			filter.value.officeCheck = states.value[stateTab.value]?.key;
			mayAct.value = hasPermission(officeRightKey(filter.value.officeId));
			reload();
		}
		// The index is the name of the clicked tab, which the template sets to the loop position.
		function onOffice(index) {
			officeTab.value = index;
			applyTabs();
		}
		function onState(index) {
			stateTab.value = index;
			applyTabs();
		}
		const filterPopup = shallowRef();
		// Clears just the three fields the popup edits. The spread keeps officeId and officeCheck,
		// so the reloaded list stays on the selected tabs and mayAct needs no new check.
		function onReset() {
			filter.value = {
				...filter.value,
				orderNo: null,
				followId: null,
				licensePlate: null
			};
			reload();
		}
		onMounted(async () => {
			const d = await loadDicts([
				"CYWL_OFFICE",
				"OFFICE_CHECK",
				"TRANSPORT_PRODUCT",
				"TRANSFER_METHOD",
				"CAR_BRAND",
				"CAR_MODEL"
			]);
			// A dictionary that is missing becomes an empty list. With no offices or no states,
			// applyTabs returns at once and the page stays empty without an error.
			offices.value = d.CYWL_OFFICE ?? [];
			states.value = d.OFFICE_CHECK ?? [];
			dicts.value = {
				products: flatProducts(d.TRANSPORT_PRODUCT ?? []),
				transferMethods: d.TRANSFER_METHOD ?? []
			};
			// Has to come after the assignments above, since it reads offices and states to build
			// the filter.
			applyTabs();
		});
		// All cards share the single signVehicle popup at the end of the page: run opens it
		// through photoPopup, and its ok event comes back to onSigned.
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(_component_van_tabs, {
					class: "office-branch__offices",
					active: officeTab.value,
					color: unref(ACCENT_COLOR),
					"title-active-color": unref(ACCENT_COLOR),
					shrink: "",
					onClickTab: _cache[0] || (_cache[0] = ({ name }) => onOffice(name))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(offices.value, (o, i) => {
						return openBlock(), createBlock(_component_van_tab, {
							key: String(o.key),
							name: i,
							title: o.value
						}, null, 8, ["name", "title"]);
					}), 128))]),
					_: 1
				}, 8, [
					"active",
					"color",
					"title-active-color"
				]), createVNode(BoardSegments_default, {
					options: states.value.map((s) => s.value),
					active: stateTab.value,
					onChange: onState,
					onSearch: _cache[1] || (_cache[1] = ($event) => filterPopup.value?.open())
				}, null, 8, ["options", "active"])]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "office-branch__list",
					auto: false,
					"default-page-size": PAGE_SIZE,
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item: row }) => [createVNode(OfficeSignCard_default, {
						row,
						"state-index": stateTab.value,
						"may-act": mayAct.value,
						dicts: dicts.value,
						onAction: unref(run)
					}, null, 8, [
						"row",
						"state-index",
						"may-act",
						"dicts",
						"onAction"
					])]),
					_: 1
				}, 8, ["modelValue", "onQuery"]),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: unref(reload),
					onReset
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							"model-value": filter.value.orderNo ?? "",
							label: "订单编号",
							placeholder: "订单编号",
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => filter.value.orderNo = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, { label: "服务顾问" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.value.followId ?? null,
								placeholder: "服务顾问",
								"onUpdate:value": _cache[4] || (_cache[4] = (v) => filter.value.followId = v)
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": filter.value.licensePlate ?? "",
							label: "车牌/车架号",
							placeholder: "车牌/车架号",
							"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => filter.value.licensePlate = v)
						}, null, 8, ["model-value"])
					]),
					_: 1
				}, 8, ["onQuery"]),
				createVNode(signVehicle_default, {
					ref_key: "photoPopup",
					ref: photoPopup,
					onOk: unref(onSigned)
				}, null, 8, ["onOk"])
			]);
		};
	}
}), [["__scopeId", "data-v-ea7bd342"]]);
export { officeBranch_default as default };

/*
 * Shows the mini-program orders as a paged list in two views, the user's own orders and the shared
 * pool, and runs the actions started from a row. The view, tab and filter refs decide which list
 * is called and with what body, so the handlers change them first and reload afterwards. Each
 * loaded row goes to a card, which works out the actions it may offer and emits the chosen one
 * with its row. The page hands that event straight to the action flows, which ask, call the server
 * and then refresh the list through the callback they were given.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Dn as Tabbar, Ei as onUnload, En as TabbarItem, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Mi as useCssVars, Na as shallowRef, Qi as h, Ri as Fragment, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ai as $on, bt as openPage, fa as renderList, ii as $off, ja as ref, kt as usePageConfirm, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, vi as setNavigationBarTitle, wt as usePageNavigation, ya as useModel, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { o as MINIAPP_ORDER_STATUS_COLORS, t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { A as markMiniOrder, C as worksOrders, E as confirmMiniOrderPaystatus, M as transferMiniOrder, O as generateOrder, T as confirmMiniOrder, b as rowActions, f as STATUS_TABS, g as listBody, h as isAllTab, j as sendBackMiniOrder, k as listMiniOrders, l as MORE_ENTRIES, p as VIEW_TITLES, t as ListView, u as POOL_TABS, v as otherPayAmount, w as cancelMiniOrder, x as singleFlights, y as platformTag } from "./mini-order-mkyabbyz.js";
import { r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { t as PagePopover_default } from "./PagePopover-Dt1q01Hw.js";
import { t as ReasonField_default } from "./ReasonField-BHf1Slzw.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
// src/pages/workbench/business/wx/list/MiniOrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-mini-order"];
/**
 * These constant attribute objects are created once and shared by every card's render, so nothing
 * may write to them.
 */
var _hoisted_2$1 = { class: "mini-order__no" };
var _hoisted_3$1 = { class: "mini-order__status" };
var _hoisted_4$1 = { class: "mini-order__line" };
var _hoisted_5 = { class: "mini-order__value mini-order__value--one" };
var _hoisted_6 = { class: "mini-order__line" };
var _hoisted_7 = { class: "mini-order__value" };
var _hoisted_8 = { class: "mini-order__line" };
var _hoisted_9 = { class: "mini-order__value" };
var _hoisted_10 = { class: "mini-order__line" };
var _hoisted_11 = { class: "mini-order__value" };
var _hoisted_12 = { class: "mini-order__line" };
var _hoisted_13 = { class: "mini-order__value" };
var _hoisted_14 = {
	key: 0,
	class: "mini-order__line"
};
var _hoisted_15 = { class: "mini-order__note-full" };
var _hoisted_16 = { class: "mini-order__value mini-order__value--one mini-order__note" };
var _hoisted_17 = { class: "mini-order__line" };
var _hoisted_18 = { class: "mini-order__value" };
var _hoisted_19 = { class: "mini-order__actions" };
var _hoisted_20 = { class: "mini-order__action" };
// src/pages/workbench/business/wx/list/MiniOrderCard.vue
var MiniOrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MiniOrderCard",
	props: {
		row: {},
		place: {},
		rights: {},
		dicts: {}
	},
	emits: ["action"],
	// The card holds no order state of its own beyond whether its two popovers are open. What it
	// shows follows from the row, the place it is listed in, the rights and the dictionaries.
	setup(__props, { emit: __emit }) {
		useCssVars((_ctx) => ({ "bc50da9e": unref(ACCENT_COLOR) }));
		const props = __props;
		const emit = __emit;
		const moreOpen = ref(false);
		const noteOpen = ref(false);
		// Recomputed when the row, the view or the tab changes, so the same order can offer
		// different buttons in the pool and among the user's own orders. The buttons below test
		// membership in this result through `offers`.
		const actions = computed(() => rowActions(props.row, props.place, props.rights.mayCancel));
		const offers = (action) => actions.value.includes(action);
		// Decides both the link styling with its arrow and whether a tap on the title opens the
		// details.
		const linked = computed(() => worksOrders(props.place));
		// The dictionaries start as an empty object and arrive later, so a label that can't be
		// found yet is shown as an empty string.
		const statusText = computed(() => String(dictLabel(props.row.orderStatus, props.dicts.MINIAPP_ORDER_STATUS) ?? ""));
		// The colour table is looked up by string, so a status of 1 and "1" give the same colour.
		// A status missing from the table gets a transparent dot, which keeps its space in the
		// layout.
		const statusColor = computed(() => MINIAPP_ORDER_STATUS_COLORS[String(props.row.orderStatus)] ?? "transparent");
		// The brand comes from `miniCarBrand` on the row but has to be passed on as `carBrand`,
		// the key used for building the name.
		const carText = computed(() => carDisplayName({
			carBrand: props.row.miniCarBrand,
			carDetail: props.row.carDetail,
			carModel: props.row.carModel
		}));
		// The platform tag appears just in the tab that counts as "all"; null elsewhere makes the
		// template leave the tag out.
		const tag = computed(() => isAllTab(props.place) ? platformTag(props.row.platform) : null);
		// Keeps the entries of the "more" menu that this row allows, in the order of MORE_ENTRIES.
		// `action` is carried along because the popover's select event hands the entry back and
		// `act` needs its name.
		const moreActions = computed(() => MORE_ENTRIES.filter((e) => offers(e.action)).map((e) => ({
			text: e.text,
			icon: e.icon,
			action: e.action
		})));
		// Closes the "more" menu before reporting, so it doesn't stay open behind a dialog or a
		// new page. The order of the emitted arguments, action then row, must match the `run`
		// function that the page binds to this event.
		function act(action) {
			moreOpen.value = false;
			emit("action", action, props.row);
		}
		// The click handler sits on the title in every place, so the check has to be made here and
		// not only in the styling.
		function openRow() {
			if (linked.value) act("view");
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "mini-order",
				"data-mini-order": __props.row.miniOrderNo
			}, [
				createBaseVNode("div", {
					class: normalizeClass(["mini-order__title", { "is-link": linked.value }]),
					onClick: openRow
				}, [createBaseVNode("span", _hoisted_2$1, toDisplayString(__props.row.miniOrderNo), 1), createBaseVNode("span", _hoisted_3$1, [
					createBaseVNode("i", {
						class: "mini-order__dot",
						style: normalizeStyle({ background: statusColor.value })
					}, null, 4),
					createTextVNode(toDisplayString(statusText.value) + " ", 1),
					linked.value ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "arrow"
					})) : createCommentVNode("", true)
				])], 2),
				createBaseVNode("div", _hoisted_4$1, [
					_cache[8] || (_cache[8] = createBaseVNode("span", { class: "mini-order__label" }, "客户简称", -1)),
					createBaseVNode("span", _hoisted_5, toDisplayString(__props.row.userName), 1),
					tag.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "mini-order__tag",
						style: normalizeStyle({ background: tag.value.color })
					}, toDisplayString(tag.value.text), 5)) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_6, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "mini-order__label" }, "线路", -1)), createBaseVNode("span", _hoisted_7, toDisplayString(__props.row.line), 1)]),
				createBaseVNode("div", _hoisted_8, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "mini-order__label" }, "起运地", -1)), createBaseVNode("span", _hoisted_9, toDisplayString(__props.row.startPlace), 1)]),
				createBaseVNode("div", _hoisted_10, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "mini-order__label" }, "目的地", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(__props.row.endPlace), 1)]),
				createBaseVNode("div", _hoisted_12, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "mini-order__label" }, "车型", -1)), createBaseVNode("span", _hoisted_13, toDisplayString(carText.value), 1)]),
				__props.row.note ? (openBlock(), createElementBlock("div", _hoisted_14, [_cache[13] || (_cache[13] = createBaseVNode("span", { class: "mini-order__label" }, "退回原因", -1)), createVNode(PagePopover_default, {
					show: noteOpen.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => noteOpen.value = $event),
					theme: "dark",
					placement: "bottom-start"
				}, {
					reference: withCtx(() => [createBaseVNode("span", _hoisted_16, toDisplayString(__props.row.note), 1)]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_15, toDisplayString(__props.row.note), 1)]),
					_: 1
				}, 8, ["show"])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_17, [_cache[14] || (_cache[14] = createBaseVNode("span", { class: "mini-order__label" }, "创建日期", -1)), createBaseVNode("span", _hoisted_18, toDisplayString(__props.row.createTime), 1)]),
				createBaseVNode("div", _hoisted_19, [
					offers("confirm") ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "mini-order__action",
						onClick: _cache[1] || (_cache[1] = ($event) => act("confirm"))
					}, [createVNode(_component_van_icon, { name: "passed" }), _cache[15] || (_cache[15] = createTextVNode("确定下单", -1))])) : createCommentVNode("", true),
					offers("deposit") ? (openBlock(), createElementBlock("span", {
						key: 1,
						class: "mini-order__action",
						onClick: _cache[2] || (_cache[2] = ($event) => act("deposit"))
					}, [createVNode(_component_van_icon, { name: "coupon-o" }), _cache[16] || (_cache[16] = createTextVNode("确认定金", -1))])) : createCommentVNode("", true),
					offers("balance") ? (openBlock(), createElementBlock("span", {
						key: 2,
						class: "mini-order__action",
						onClick: _cache[3] || (_cache[3] = ($event) => act("balance"))
					}, [createVNode(_component_van_icon, { name: "coupon-o" }), _cache[17] || (_cache[17] = createTextVNode("确认尾款", -1))])) : createCommentVNode("", true),
					offers("otherPay") ? (openBlock(), createElementBlock("span", {
						key: 3,
						class: "mini-order__action",
						onClick: _cache[4] || (_cache[4] = ($event) => act("otherPay"))
					}, [createVNode(_component_van_icon, { name: "scan" }), _cache[18] || (_cache[18] = createTextVNode("其他支付", -1))])) : createCommentVNode("", true),
					offers("more") ? (openBlock(), createBlock(PagePopover_default, {
						key: 4,
						show: moreOpen.value,
						"onUpdate:show": _cache[5] || (_cache[5] = ($event) => moreOpen.value = $event),
						actions: moreActions.value,
						placement: "bottom-end",
						onSelect: _cache[6] || (_cache[6] = (a) => act(a.action))
					}, {
						reference: withCtx(() => [createBaseVNode("span", _hoisted_20, [createVNode(_component_van_icon, { name: "setting-o" }), _cache[19] || (_cache[19] = createTextVNode("更多", -1))])]),
						_: 1
					}, 8, ["show", "actions"])) : createCommentVNode("", true),
					offers("take") ? (openBlock(), createElementBlock("span", {
						key: 5,
						class: "mini-order__action",
						onClick: _cache[7] || (_cache[7] = ($event) => act("take"))
					}, [createVNode(_component_van_icon, { name: "fire-o" }), _cache[20] || (_cache[20] = createTextVNode("接单", -1))])) : createCommentVNode("", true)
				])
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-2a960bc2"]]);
"" + new URL("../static/work/qrCode.png", import.meta.url).href;
// src/pages/workbench/business/wx/list/OtherPayCode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "other-pay__amount" };
// src/pages/workbench/business/wx/list/OtherPayCode.vue
var OtherPayCode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OtherPayCode",
	props: { amount: {} },
	// The payment picture is the same for every order, so it is built once and cached; a new
	// amount redraws just the text line below it.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [_cache[0] || (_cache[0] = createBaseVNode("img", {
				class: "other-pay__code",
				src: "" + new URL("../static/work/qrCode.png", import.meta.url).href,
				alt: ""
			}, null, -1)), createBaseVNode("div", _hoisted_1$1, " 支付金额：" + toDisplayString(__props.amount) + " 元 ", 1)], 64);
		};
	}
}), [["__scopeId", "data-v-917f8cd6"]]);
// src/pages/workbench/business/wx/list/TransferTaker.vue
var TransferTaker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TransferTaker",
	props: {
		"modelValue": { default: null },
		"modelModifiers": {}
	},
	emits: ["update:modelValue"],
	setup(__props) {
		// Writing to this ref emits `update:modelValue`. In the transfer dialog that stores the
		// picked user in `inputs.newTaker`, which is where the confirm step reads it.
		const taker = useModel(__props, "modelValue");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [_cache[1] || (_cache[1] = createBaseVNode("div", null, "确定转单给他人?", -1)), createVNode(UserPicker_default, {
				value: taker.value,
				"onUpdate:value": _cache[0] || (_cache[0] = ($event) => taker.value = $event),
				class: "transfer-taker",
				placeholder: "新的接单人"
			}, null, 8, ["value"])], 64);
		};
	}
}), [["__scopeId", "data-v-43b416ae"]]);
// src/pages/workbench/business/wx/list/use-mini-order-actions.ts
/**
* Every flow a mini-program order row starts: confirm, the two payment
* confirmations, the payment code, generating the system order, transfer,
* send back, void, take, and opening the details page. Questions go through
* `confirm()`; each action on a row runs its call once at a time (a
* call open for one row or dialog never swallows a confirm of another), and a
* failure has been shown by the request layer and ends the flow there.
*/
var DETAILS_PAGE = "/pages/workbench/business/wx/details/index";
/**
 * Opened after a failed generation, with the order's phone number filled in as the contact.
 */
var CUSTOMER_ADD_PAGE = "/pages/workbench/business/customer/add";
/** Answered by generateOrder when the customer is not on the roster yet. */
var CUSTOMER_MISSING = 700;
/** The details page: "3" to view, "" to edit. */
function openMiniOrderDetails(row, type) {
	// The order number travels as a string; a row without one passes an empty string, not the text
	// "undefined".
	openPage(DETAILS_PAGE, { params: {
		miniOrderNo: String(row.miniOrderNo ?? ""),
		type
	} });
}
/**
 * Tests for presence, not truthiness: 0 and false count as filled, while undefined, null and ""
 * don't. An order amount of 0 therefore passes the payment check.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Takes `refresh`, called after each successful state change, and returns `run` as the entry point
 * for all row actions. The question, the dialog inputs and the open calls are kept inside this
 * closure, so one instance serves the whole list.
 */
function useMiniOrderActions(o) {
	const confirm = usePageConfirm();
	const nav = usePageNavigation();
	/** The row the last action was started on. */
	const current = ref(null);
	// The dialog contents are render functions without state, so what the user types or picks
	// lives here. The content shows these values and writes them back, and `onConfirm` reads the
	// same fields when the dialog is confirmed.
	const inputs = reactive({
		sendBackReason: "",
		cancelReason: "",
		newTaker: null
	});
	// Open calls are tracked by key, made of action and row id with the order number as fallback.
	// For a row with id 15, "deposit:15" and "balance:15" are separate keys and don't block each
	// other, while a second "deposit:15" does meet the first.
	const flights = singleFlights();
	/** The flight of one action on one row. */
	const flightOf = (action, row) => `${action}:${String(row.id ?? row.miniOrderNo ?? "")}`;
	const titleOf = (row) => `单号：${row.miniOrderNo ?? ""}`;
	// Callers await the answer and stop on anything falsy, so no call leaves before the user has
	// agreed.
	const ask = (row, context) => confirm({
		title: titleOf(row),
		context
	});
	// Starts the refresh without waiting for it, so the success message doesn't depend on how the
	// list reload goes.
	function afterAction(message) {
		o.refresh();
		toast(message, { getTimeout: 30 });
	}
	/** Runs one state change under its flight; true once it went through. */
	async function perform(flight, call, message) {
		// Comparing with true turns any other answer of `run` into false, so callers get a plain
		// boolean, and only for a call that they started themselves and that succeeded.
		return await flights.run(flight, async () => {
			// `settle` turns a rejected call into a result with `ok` false, so a failure skips the
			// refresh and the success message without throwing into the dialog.
			if (!(await settle(call())).ok) return false;
			afterAction(message);
			return true;
		}) === true;
	}
	async function confirmOrder(row) {
		if (!await ask(row, "确定下单?")) return;
		// Both texts report success. An order without a system number also needs manual work, so
		// its message tells the user to create the system order and fill in the number.
		const message = row.orderNo ? "下单成功" : "下单成功，请在系统手动新建订单，并将系统单号补充完整！";
		await perform(flightOf("confirm", row), () => confirmMiniOrder(row.id), message);
	}
	/** `kind` 1: the deposit is paid; 2: the balance is paid. */
	async function confirmPayment(row, kind) {
		// `kind` picks the question here, and below both the flight key and the value sent to the
		// server. With kind 2 the user is asked about the balance, the key starts with "balance"
		// and 2 is sent.
		if (!await ask(row, kind === 1 ? "确定已支付定金?" : "确定已支付尾款?")) return;
		// A missing amount stops the flow after the question and before any request, with a hint
		// to fill it in first.
		if (!filled(row.orderAmount)) return toast("请先填写订单金额！");
		await perform(flightOf(kind === 1 ? "deposit" : "balance", row), () => confirmMiniOrderPaystatus(row.id, kind), "操作成功");
	}
	function showPayCode(row) {
		// Purely informative: the result isn't used and nothing is sent. The close text replaces
		// the usual confirm label.
		return confirm({
			title: titleOf(row),
			confirmText: "关闭",
			content: () => h(OtherPayCode_default, { amount: otherPayAmount(row) })
		});
	}
	// Doesn't go through `perform`, because a call that went through can still carry a refusal in
	// its `code`. Three outcomes are told apart: the request failed, the reply is 200, or the
	// reply holds another code with a message.
	async function generate(row) {
		if (!await ask(row, "确定生成系统订单?")) return;
		await flights.run(flightOf("generate", row), async () => {
			const read = await settle(generateOrder(row.miniOrderNo));
			if (!read.ok) return;
			const reply = read.data;
			if (reply.code === 200) return afterAction("生成系统订单成功！");
			toast(reply.msg ?? "");
			// For code 700 the message is shown first and then the page for adding the customer
			// opens. Other codes end with the message alone, and the list isn't refreshed in
			// either case.
			if (reply.code === CUSTOMER_MISSING) nav.openPage(CUSTOMER_ADD_PAGE, { params: { contactPhone: row.phone ?? "" } });
		});
	}
	function transfer(row) {
		return confirm({
			title: titleOf(row),
			content: () => h(TransferTaker_default, {
				modelValue: inputs.newTaker,
				"onUpdate:modelValue": (v) => inputs.newTaker = v
			}),
			// Checks the picked user inside the dialog's confirm step. An empty choice and a
			// failed call both answer false to the dialog, and a completed transfer answers true.
			onConfirm: () => {
				const to = inputs.newTaker;
				if (!filled(to)) {
					toast("新的接单人不能为空！");
					return false;
				}
				return perform(flightOf("transfer", row), () => transferMiniOrder(row.id, to), "转单成功");
			}
		});
	}
	// Shared by send back and void, which differ in texts, input field, flight key and call. The
	// parameter `o` hides the outer `o` here, so the list's `refresh` is reached only through
	// `perform`.
	function withReason(row, o, call, message) {
		return confirm({
			title: titleOf(row),
			content: () => h(ReasonField_default, {
				question: o.question,
				placeholder: o.placeholder,
				modelValue: inputs[o.key],
				"onUpdate:modelValue": (v) => inputs[o.key] = v
			}),
			onConfirm: () => {
				const reason = inputs[o.key];
				// Trimming serves the check alone: a reason of only spaces is refused, but " late
				// " is passed on with its spaces.
				if (!reason.trim()) {
					toast(o.missing);
					return false;
				}
				// The reason is read once above and handed to the call, so typing during the
				// request can't change what is sent.
				return perform(flightOf(o.action, row), () => call(reason), message);
			}
		});
	}
	// Returns the order to the pool; the reason goes along with the row id.
	const sendBack = (row) => withReason(row, {
		action: "sendBack",
		question: "确定退回订单池?",
		placeholder: "退回订单池的原因",
		key: "sendBackReason",
		missing: "请填写取消接单的原因！"
	}, (reason) => sendBackMiniOrder(row.id, reason), "操作成功");
	const cancel = (row) => withReason(row, {
		action: "cancel",
		question: "确定作废该订单?",
		placeholder: "作废订单的原因",
		key: "cancelReason",
		missing: "请填写作废订单的原因！"
	}, (reason) => cancelMiniOrder(row.id, reason), "作废成功");
	async function take(row) {
		// When the order already has a sales consultant, the question names that person, so the
		// user knows whose order they are about to take.
		const question = row.consultant ? `该订单的销售顾问是${row.consultant}，是否确定接单?` : "确定接单?";
		if (await ask(row, question)) await perform(flightOf("take", row), () => markMiniOrder(row.id), "接单成功");
	}
	// Maps the action names emitted by the cards to their flows and returns the flow's promise
	// where there is one. "more" has no case because it only opens the card's menu; an unknown
	// name does nothing beyond setting `current`. A new action needs a case here as well as a
	// button or menu entry.
	function run(action, row) {
		current.value = row;
		switch (action) {
			case "view": return openMiniOrderDetails(row, "3");
			case "edit": return openMiniOrderDetails(row, "");
			case "confirm": return confirmOrder(row);
			case "deposit": return confirmPayment(row, 1);
			case "balance": return confirmPayment(row, 2);
			case "otherPay": return showPayCode(row);
			case "generate": return generate(row);
			case "transfer": return transfer(row);
			case "sendBack": return sendBack(row);
			case "cancel": return cancel(row);
			case "take": return take(row);
		}
	}
	return {
		current,
		inputs,
		run
	};
}
// src/pages/workbench/business/wx/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mini-order-list" };
var _hoisted_2 = { class: "mini-order-list__bar" };
var _hoisted_3 = {
	key: 1,
	class: "mini-order-list__segments"
};
/**
 * Names the one prop that differs per segment beside class and style, so Vue patches the click
 * handler when the loop builds a new one.
 */
var _hoisted_4 = ["onClick"];
/**
 * Used both by the paging helper and by the list component; the two must agree on how many rows
 * make a page.
 */
var PAGE_SIZE = 10;
// src/pages/workbench/business/wx/index.vue
var wx_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const view = ref(ListView.FOLLOW);
		// An index into STATUS_TABS in the follow view and into POOL_TABS in the pool view. The
		// same number means different things in each, so a change of view has to set it again.
		const tab = ref(0);
		const place = computed(() => ({
			view: view.value,
			tab: tab.value
		}));
		// Only the status is present at the start; the text fields appear once typed into, which
		// is why the form reads them with a fallback to "".
		const filter = ref({ orderStatus: "1" });
		const dicts = ref({});
		// Read once during setup and not reactive: a permission that changes later shows after the
		// page has been created anew.
		const rights = { mayCancel: hasPermission("miniorder:delete") };
		// The follow view uses one list call and narrows it by status, while in the pool each tab
		// has a call of its own.
		const listCall = () => view.value === ListView.FOLLOW ? "listOfFollow" : POOL_TABS[tab.value].call;
		// Loads one page for the paging helper. It reads view, tab and filter at the moment of the
		// call, so handlers must set them before they reload. A reply without data gives an empty
		// row list and an undefined page count.
		async function ask(pageNum, pageSize) {
			const body = listBody(filter.value, view.value, pageNum, pageSize);
			const reply = await withLoading(() => listMiniOrders(listCall(), body), "加载中...");
			return {
				rows: reply.data?.records ?? [],
				pages: reply.data?.pages
			};
		}
		const { rows, paging, onQuery, reload, refreshInPlace } = usePaging(ask, { pageSize: PAGE_SIZE });
		// Row actions get the in-place refresh, whereas changes of tab, view or filter use
		// `reload`.
		const { run } = useMiniOrderActions({ refresh: refreshInPlace });
		// The tab's name is its index, so choosing a status tab looks up its status and puts it
		// into the filter; a null status stands for no restriction.
		function onStatusTab(index) {
			tab.value = index;
			filter.value.orderStatus = STATUS_TABS[index].status;
			reload();
		}
		// Pool tabs differ by the list they call, so the status is cleared instead of being set
		// from the tab.
		function onPoolTab(index) {
			tab.value = index;
			filter.value.orderStatus = null;
			reload();
		}
		// Sets view, tab and status together before the reload. Keeping the old tab could index
		// past the end of the other view's tabs. The typed search fields stay as they are.
		function onView(next) {
			view.value = next;
			tab.value = 0;
			filter.value.orderStatus = next === ListView.FOLLOW ? STATUS_TABS[0].status : null;
			// The title is cosmetic, so a failure to set it is swallowed and the list still loads.
			setNavigationBarTitle({ title: VIEW_TITLES[next] }).catch(() => void 0);
			reload();
		}
		// Holds the popup instance for the search icon, which calls its `open()`; until the popup
		// is mounted the optional call does nothing.
		const filterPopup = shallowRef();
		function onReset() {
			// Replaces the whole filter object, so the bound fields go blank at once and the next
			// request carries none of the old search terms.
			filter.value = {
				orderStatus: null,
				keyWord: null,
				miniOrderNo: null,
				orderNo: null,
				licensePlate: null
			};
			reload();
		}
		/** The details page raises it after a save. */
		function onRefresh(payload) {
			// An event without a payload or without a truthy `refresh` is ignored.
			if (payload?.refresh) refreshInPlace();
		}
		onLoad(() => $on("refresh", onRefresh));
		// Must pass the same function that was registered on load; a new arrow function would
		// leave the old listener in place after the page is gone.
		onUnload(() => $off("refresh", onRefresh));
		// The first load starts here, since the list component is set not to query by itself.
		// Waiting for the dictionaries first lets the cards show status labels as soon as they
		// appear.
		onMounted(async () => {
			dicts.value = await loadDicts([
				"MINIAPP_ORDER_STATUS",
				"CAR_BRAND",
				"CAR_MODEL"
			]);
			reload();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [view.value === unref(ListView).FOLLOW ? (openBlock(), createBlock(_component_van_tabs, {
					key: 0,
					class: "mini-order-list__tabs",
					active: tab.value,
					color: unref(ACCENT_COLOR),
					"title-active-color": unref(ACCENT_COLOR),
					"swipe-threshold": unref(STATUS_TABS).length,
					onClickTab: _cache[0] || (_cache[0] = ({ name }) => onStatusTab(name))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(STATUS_TABS), (t, i) => {
						// The index is given as the tab's name, so both `active` and the click
						// event work with the same number that `tab` holds.
						return openBlock(), createBlock(_component_van_tab, {
							key: t.name,
							name: i
						}, {
							title: withCtx(() => [t.status === null ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "wap-home-o",
								class: "mini-order-list__home"
							})) : createCommentVNode("", true), createTextVNode(toDisplayString(t.name), 1)]),
							_: 2
						}, 1032, ["name"]);
					}), 128))]),
					_: 1
				}, 8, [
					"active",
					"color",
					"title-active-color",
					"swipe-threshold"
				])) : (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(POOL_TABS), (t, i) => {
					// The active segment is filled with the accent colour and the others show it
					// as text and border. The comparison uses the same index that a click writes
					// to `tab`.
					return openBlock(), createElementBlock("div", {
						key: t.name,
						class: normalizeClass(["mini-order-list__segment", { "is-active": i === tab.value }]),
						style: normalizeStyle(i === tab.value ? {
							background: unref(ACCENT_COLOR),
							borderColor: unref(ACCENT_COLOR)
						} : {
							color: unref(ACCENT_COLOR),
							borderColor: unref(ACCENT_COLOR)
						}),
						onClick: ($event) => onPoolTab(i)
					}, toDisplayString(t.name), 15, _hoisted_4);
				}), 128))])), createVNode(_component_van_icon, {
					name: "search",
					size: "22",
					class: "mini-order-list__search",
					onClick: _cache[1] || (_cache[1] = ($event) => filterPopup.value?.open())
				})]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "mini-order-list__list",
					"row-key": "id",
					auto: false,
					"default-page-size": PAGE_SIZE,
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item: row }) => [createVNode(MiniOrderCard_default, {
						row,
						place: place.value,
						rights,
						dicts: dicts.value,
						onAction: unref(run)
					}, null, 8, [
						"row",
						"place",
						"dicts",
						"onAction"
					])]),
					_: 1
				}, 8, ["modelValue", "onQuery"]),
				createBaseVNode("nav", null, [createVNode(_component_van_tabbar, {
					class: "mini-order-list__views",
					"model-value": view.value,
					fixed: false,
					"active-color": unref(ACCENT_COLOR),
					"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => onView(v))
				}, {
					default: withCtx(() => [createVNode(_component_van_tabbar_item, {
						name: unref(ListView).FOLLOW,
						icon: "user-o"
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("我的小程序订单", -1)])]),
						_: 1
					}, 8, ["name"]), createVNode(_component_van_tabbar_item, {
						name: unref(ListView).POOL,
						icon: "star-o"
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("小程序订单池", -1)])]),
						_: 1
					}, 8, ["name"])]),
					_: 1
				}, 8, ["model-value", "active-color"])]),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: unref(reload),
					onReset
				}, {
					default: withCtx(() => [
						view.value === unref(ListView).POOL ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							"model-value": filter.value.keyWord ?? "",
							label: "关键字",
							placeholder: "客户名称/线路/出发地/目的地",
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => filter.value.keyWord = v)
						}, null, 8, ["model-value"])) : createCommentVNode("", true),
						createVNode(_component_van_field, {
							"model-value": filter.value.miniOrderNo ?? "",
							label: "小程序单号",
							placeholder: "小程序单号",
							"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => filter.value.miniOrderNo = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": filter.value.orderNo ?? "",
							label: "系统单号",
							placeholder: "系统单号",
							"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => filter.value.orderNo = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": filter.value.licensePlate ?? "",
							label: "车牌/车架号",
							placeholder: "车牌/车架号",
							"onUpdate:modelValue": _cache[7] || (_cache[7] = (v) => filter.value.licensePlate = v)
						}, null, 8, ["model-value"])
					]),
					_: 1
				}, 8, ["onQuery"])
			]);
		};
	}
}), [["__scopeId", "data-v-c47b2eb3"]]);
export { wx_default as default };

/*
 * Builds the order list page: two views (own orders and all orders), three status tabs, a filter
 * popup and a card for each order. `ask` turns the tabs and filter into a query, and the rows that
 * come back trigger separate requests for their money figures. A card only emits an action name
 * with its row; `run` in `useOrderActions` maps that name to a dialog, a request, a modal or the
 * details page. The task and hand-over modals are opened through refs, which the page binds to the
 * ones that hook returns. After a change the list is refreshed in place, whether through a modal's
 * `fetch`, the action's callback or the page event `refresh`.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Dn as Tabbar, Ei as onUnload, En as TabbarItem, Et as RoutePath, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Pn as Popup, Qi as h, Ri as Fragment, Rn as Button, S as request, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, Z as withQuery, ai as $on, bt as openPage, et as copyToClipboard, fa as renderList, ia as onBeforeUnmount, ii as $off, ja as ref, kt as usePageConfirm, na as nextTick, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, ut as appConfig, vi as setNavigationBarTitle, wt as usePageNavigation, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min, I as DATE_FORMAT, wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as search_tabs_default } from "./search-tabs-Cas3MisU.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { t as fetchOrderFinance } from "./api-CSBld1j6.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as TimePicker } from "./style-D4afRJDh.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as BoardFeeRoutePicker_default } from "./BoardFeeRoutePicker-DYvrrhQ2.js";
import { t as GroundFeeRoutePicker_default } from "./GroundFeeRoutePicker-K_nfibB_.js";
import { l as userNameById, r as dictLabel, t as carDisplayName } from "./lookup-DJkTc4GT.js";
import { n as inspectionKindOf, t as finishCar_default } from "./finishCar-BPmgArsL.js";
import { t as PagePopover_default } from "./PagePopover-Dt1q01Hw.js";
import { g as tagColor, p as SETTLEMENT_STYLE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { t as ReasonField_default } from "./ReasonField-BHf1Slzw.js";
// src/pages/workbench/business/order/api.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The page size and number travel twice, in the query string and inside the body, because `data`
 * is the whole body.
 */
function fetchOrderList(body) {
	return request({
		url: withQuery("/order-server/order/limitList", {
			pageSize: body.pageSize,
			pageNum: body.pageNum
		}),
		method: "post",
		data: body
	});
}
/**
 * `ifLock` is 1 to lock and 0 to unlock, and goes into both the path and the body. It enters the
 * path as it is, so callers pass the plain number.
 */
function lockOrder(orderNo, ifLock) {
	return request({
		url: `/order-server/order/lockOrder/${pathSegment(orderNo)}/${ifLock}`,
		method: "post",
		data: {
			orderNo,
			ifLock
		}
	});
}
function applyUnlockOrder(data) {
	return request({
		url: "/order-server/order/applyUnlockOrder",
		method: "post",
		data
	});
}
/**
 * Does not look at the lock itself; `remove` does that before calling.
 */
function deleteOrderByOrderNo(orderNo) {
	return request({
		url: `/order-server/order/deleteByOrderNo/${pathSegment(orderNo)}`,
		method: "delete"
	});
}
/**
 * Takes the row's `id`, not its order number; `fetchFileList` is later asked with the same id.
 */
function generateContract(id) {
	return request({
		url: `/order-server/order/generateContract/${pathSegment(id)}`,
		method: "post",
		data: { id }
	});
}
/** Files uploaded under a record. */
function fetchFileList(unionId) {
	return request({
		url: "/file-server/fileOss/file/list",
		method: "get",
		data: { unionId }
	});
}
/**
 * The reply's `data` is only the path of the signature page; `signatureLink` puts the address in
 * front of it.
 */
function generateLink(data) {
	return request({
		url: "/order-server/order/generateLink",
		method: "post",
		data
	});
}
/**
 * The hand-over modal reads `fileList`, `deliverAt` and `deliverNote` from the reply's `data`.
 */
function fetchDeliverData(id) {
	return request({
		url: `/order-server/order/findDeliverData/${pathSegment(id)}`,
		method: "get"
	});
}
/**
 * Expects the files as one comma-joined string of ids, as the modal's `save` builds it.
 */
function saveDeliverData(data) {
	return request({
		url: "/order-server/order/saveDeliverData",
		method: "post",
		data
	});
}
function sendOrderTask(task) {
	return request({
		url: "/scheduling-server/scheduler/driver/sendOrderTask",
		method: "post",
		data: task
	});
}
function cancelOrderTask(task) {
	return request({
		url: "/scheduling-server/scheduler/driver/cancelTask",
		method: "post",
		data: task
	});
}
// src/pages/workbench/business/order/components/deliverModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	key: 0,
	class: "deliver-modal__buttons"
};
/**
 * Splitting a day on "-" has to give year, month and day for the date picker, and `onDay` joins
 * them back the same way.
 */
var DAY = "YYYY-MM-DD";
/**
 * `NEW` is also the `type` sent when saving, while `RECORDED` only marks the form here as
 * read-only.
 */
var NEW = 1;
var RECORDED = 3;
// src/pages/workbench/business/order/components/deliverModal.vue
var deliverModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "deliverModal",
	emits: ["fetch"],
	// One popup serves two uses: entering a hand-over, and showing one that is already recorded.
	// `form.type` decides which, and through `recorded()` it removes the rules, the buttons and
	// the day picker.
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const emit = __emit;
		const show = ref(false);
		const pickDay = ref(false);
		const saving = ref(false);
		const formRef = ref();
		// Passed to the upload field. `unionId` is 0 for a new hand-over and becomes the order's
		// id once a recorded one has been read.
		const uploadData = reactive({
			dir: "/order/deliver/",
			unionId: 0,
			fileModule: "orderDeliver",
			fileService: "order-service"
		});
		// Stays the same object for the life of the component; `open` overwrites its fields, which
		// is why all of them are listed again there.
		const form = reactive({
			id: null,
			deliverAt: null,
			deliverFileIds: [],
			deliverNote: null,
			type: null
		});
		const dayParts = ref([]);
		const recorded = () => form.type === RECORDED;
		// Shows the popup with a reset form first and reads the server afterwards, so the previous
		// order's photos and note are not seen during the wait.
		async function open(order) {
			show.value = true;
			uploadData.unionId = 0;
			Object.assign(form, {
				id: order.id,
				deliverAt: (0, import_dayjs_min.default)().format(DAY),
				deliverFileIds: [],
				deliverNote: null,
				type: null
			});
			// An order without a hand-over day needs no request: the form stays at today's date
			// with no files.
			if (!order.deliverAt) {
				form.type = NEW;
				return;
			}
			const read = await settle(fetchDeliverData(order.id));
			if (!read.ok) return;
			const data = read.data.data ?? {};
			form.type = RECORDED;
			uploadData.unionId = order.id;
			// Missing files become an empty array, since the photo rule and `save` both use array
			// methods on this field.
			form.deliverFileIds = data.fileList ?? [];
			form.deliverAt = data.deliverAt ?? null;
			form.deliverNote = data.deliverNote ?? null;
		}
		function close() {
			show.value = false;
		}
		function openDay() {
			if (recorded()) return;
			// The picker works on string parts: "2025-03-04" becomes ["2025", "03", "04"]. An
			// empty day falls back to today.
			dayParts.value = (form.deliverAt ?? (0, import_dayjs_min.default)().format(DAY)).split("-");
			pickDay.value = true;
		}
		// The date changes only on confirm; cancelling the picker just hides it and leaves
		// `form.deliverAt` alone.
		function onDay({ selectedValues }) {
			form.deliverAt = selectedValues.join("-");
			pickDay.value = false;
		}
		// The field's value is an array, so the rule counts its entries: at least one photo is
		// needed.
		const photoRules = [{
			validator: () => form.deliverFileIds.length > 0,
			message: "交车凭据不能为空"
		}];
		const dayRules = [{
			required: true,
			message: "交车时间不能为空"
		}];
		// Validates, sends, tells the page and then closes. After a failed request the popup stays
		// open with everything that was entered.
		async function save() {
			if (saving.value) return;
			try {
				// Rejects when a rule fails. The form has marked the fields by then, so the catch
				// only stops the save.
				await formRef.value?.validate();
			} catch {
				return;
			}
			saving.value = true;
			try {
				// The ids are joined into one string, with `uid` preferred over `id`: a file with
				// uid "a" and one with only id 7 give "a,7".
				if (!(await settle(saveDeliverData({
					id: form.id,
					deliverAt: form.deliverAt,
					deliverFileIds: form.deliverFileIds.map((f) => f.uid ?? f.id).join(","),
					deliverNote: form.deliverNote,
					type: NEW
				}))).ok) return;
				emit("fetch");
				close();
				toast("交车成功", { getTimeout: 30 });
			} finally {
				// Runs after the early return as well; otherwise the button would keep loading and
				// the guard at the top would ignore later taps.
				saving.value = false;
			}
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			const _component_van_date_picker = DatePicker;
			// Two sibling popups: the form, and the day picker at the bottom of the screen. Both
			// use the same teleport target.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				class: "deliver-modal",
				round: "",
				closeable: "",
				teleport: unref(popupTarget),
				style: { width: "95%" }
			}, {
				default: withCtx(() => [
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "deliver-modal__title" }, "交车信息", -1)),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						class: "deliver-modal__form",
						"label-align": "top"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								"model-value": form.deliverAt ?? "",
								name: "deliverAt",
								label: "交车时间：",
								required: "",
								readonly: "",
								"is-link": !recorded(),
								placeholder: "交车时间",
								rules: recorded() ? [] : dayRules,
								onClick: openDay
							}, null, 8, [
								"model-value",
								"is-link",
								"rules"
							]),
							createVNode(_component_van_field, {
								name: "deliverFileIds",
								label: "交车凭据：",
								required: "",
								rules: recorded() ? [] : photoRules
							}, {
								input: withCtx(() => [createVNode(upload_default, {
									modelValue: form.deliverFileIds,
									"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.deliverFileIds = $event),
									data: uploadData,
									readonly: recorded(),
									"no-video": ""
								}, null, 8, [
									"modelValue",
									"data",
									"readonly"
								])]),
								_: 1
							}, 8, ["rules"]),
							recorded() ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								"model-value": form.deliverNote ?? "",
								name: "deliverNote",
								label: "交车备注：",
								readonly: "",
								type: "textarea",
								autosize: ""
							}, null, 8, ["model-value"])) : (openBlock(), createBlock(_component_van_field, {
								key: 1,
								"model-value": form.deliverNote ?? "",
								name: "deliverNote",
								label: "交车备注：",
								type: "textarea",
								autosize: "",
								placeholder: "交车备注",
								"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.deliverNote = v)
							}, null, 8, ["model-value"]))
						]),
						_: 1
					}, 512),
					!recorded() ? (openBlock(), createElementBlock("div", _hoisted_1$4, [createVNode(_component_van_button, {
						round: "",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						type: "primary",
						loading: saving.value,
						onClick: save
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["show", "teleport"]), createVNode(_component_van_popup, {
				show: pickDay.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => pickDay.value = $event),
				position: "bottom",
				round: "",
				teleport: unref(popupTarget)
			}, {
				default: withCtx(() => [createVNode(_component_van_date_picker, {
					"model-value": dayParts.value,
					title: "交车时间",
					onConfirm: onDay,
					onCancel: _cache[3] || (_cache[3] = ($event) => pickDay.value = false)
				}, null, 8, ["model-value"])]),
				_: 1
			}, 8, ["show", "teleport"])], 64);
		};
	}
}), [["__scopeId", "data-v-18874866"]]);
// src/pages/workbench/business/order/components/task-form.ts
var SEND_STATES = {
	0: {
		text: "待发送",
		color: "#f5222d"
	},
	1: {
		text: "已发送",
		color: "#1677ff"
	},
	2: {
		text: "已接收",
		color: "#52c41a"
	}
};
/** 0 unsent (also when empty), 1 sent, 2 received. */
function sendState(task) {
	// Takes numbers and strings alike: "2" gives 2, while "x" gives NaN and ends up as 0. The
	// result is therefore a valid index into `SEND_STATES` and `TASK_TITLES`.
	const s = Number(task.ifSend);
	return s === 1 || s === 2 ? s : 0;
}
/**
 * Indexed by the send state, so the order is unsent, sent, received.
 */
var TASK_TITLES = [
	"发布任务",
	"编辑任务",
	"查看任务"
];
/**
 * Matches the word anywhere in the type. An empty type does not match, so it is treated as a board
 * task and needs a bid.
 */
var isGroundRun = (type) => String(type ?? "").includes("地跑");
/** Small-board tasks pick from the board-fee routes, all others from the ground-run fee routes. */
var usesBoardRoutes = (type) => String(type ?? "").includes("小板");
/**
 * The keys that a fresh form sets to null. They do not limit it: other fields of the task are
 * copied as well and go out with the request.
 */
var FIELDS = [
	"dispatchId",
	"schedulingType",
	"ifSend",
	"taskTime",
	"boardDriver",
	"routeId",
	"routeDes",
	"fee",
	"realFee",
	"ifReduce",
	"taskRoute",
	"startPlace",
	"startPlaceDetail",
	"startPlacePosition",
	"endPlace",
	"endPlaceDetail",
	"endPlacePosition",
	"taskNote",
	"boardInspectId"
];
/** A fresh form of a task: every field empty, then the task's own; any true `ifReduce` becomes 1. */
function taskForm(task) {
	// The result is a new object, so typing does not touch the task until `merge` copies the form
	// back.
	const form = {};
	for (const k of FIELDS) form[k] = null;
	Object.assign(form, task);
	form.ifReduce = form.ifReduce ? 1 : 0;
	return form;
}
/**
 * Takes over the chosen route and starts the bid at its standard price: money "300" sets both
 * `fee` and `realFee` to 300. Choosing a route again therefore replaces a bid typed earlier.
 */
function applyRoute(form, route) {
	if (!route) return;
	form.routeId = route.id;
	form.routeDes = route.line ?? null;
	const money = Number(route.money);
	form.fee = money;
	form.realFee = money;
}
/** Takes the map page's answer for one end; an answer without an area code changes nothing. */
function applyAddress(form, side, answer) {
	const place = answer?.addressInfo;
	// Returning false tells `onAddress` to go on waiting for this end.
	if (!place || !place.adcode) return false;
	// Coordinates are kept as one string: [113.2, 23.1] becomes "113.2,23.1". Anything but an
	// array gives null.
	const position = Array.isArray(place.position) ? place.position.join(",") : null;
	if (side === "start") {
		form.startPlace = place.name ?? null;
		form.startPlaceDetail = place.address ?? null;
		form.startPlacePosition = position;
	} else {
		form.endPlace = place.name ?? null;
		form.endPlaceDetail = place.address ?? null;
		form.endPlacePosition = position;
	}
	// Each end uses its name, or its address when the name is empty. Until both ends are known the
	// route stays null, which keeps the required rule failing; "A" and "B" then give "A—B".
	const from = form.startPlace || form.startPlaceDetail;
	const to = form.endPlace || form.endPlaceDetail;
	form.taskRoute = from && to ? `${from}—${to}` : null;
	return true;
}
/** A board task goes out only with a bid of at least 1. */
function bidTooLow(form) {
	if (isGroundRun(form.schedulingType)) return false;
	const bid = form.realFee;
	// Written as a negated comparison so that text which is no number counts as too low as well:
	// "0.5" and "abc" are refused, "1" passes.
	return bid === null || bid === void 0 || bid === "" || !(Number(bid) >= 1);
}
// src/pages/workbench/business/order/components/publishTaskModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "task-modal__title" };
var _hoisted_2$1 = { class: "task-modal__state" };
var _hoisted_3$1 = { class: "task-modal__ends" };
var _hoisted_4$1 = { class: "task-modal__buttons" };
/**
 * The name of the page event that brings the map's answer; the answer holds the place under a key
 * of the same name.
 */
var ADDRESS_EVENT = "addressInfo";
var TIME = "YYYY-MM-DD HH:mm:ss";
// src/pages/workbench/business/order/components/publishTaskModal.vue
var publishTaskModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishTaskModal",
	emits: ["fetch"],
	// Edits one of the order's tasks at a time. `showTask` copies a task into `form`, the fields
	// work on that copy, and `merge` writes it back after the server has accepted a send or a
	// cancel.
	setup(__props, { expose: __expose, emit: __emit }) {
		const { openPage } = usePageNavigation();
		const popupTarget = usePopupTarget();
		const emit = __emit;
		const show = ref(false);
		// Holds the order's own task array and not a copy, so `merge` changes the row behind the
		// card too.
		const tasks = ref([]);
		const current = ref(0);
		const form = ref({});
		// The checkbox wants a boolean while the task stores 1 or 0. `showTask` sets this from the
		// form and `onReduce` writes it back.
		const reduce = ref(false);
		// The end that is waiting for an answer from the map, "start" or "end"; null means that
		// answers are ignored.
		const mapSide = ref(null);
		const boardPicker = ref(false);
		const groundPicker = ref(false);
		const inspectionKind = ref(1);
		const formRef = ref();
		const finishCarRef = ref();
		// Derived from `form.ifSend`, so setting that field after a send or a cancel switches the
		// title, the buttons and the rules together.
		const state = computed(() => sendState(form.value));
		// A task received by the driver is read-only: the pickers do not open, the rules are
		// dropped and the send button is gone.
		const received = computed(() => state.value === 2);
		const ground = computed(() => isGroundRun(form.value.schedulingType));
		const title = computed(() => TASK_TITLES[state.value]);
		// True for a sent or received task without a start position. Its route is shown as plain
		// text, since there are no coordinates behind it; the other tasks get the two map entries.
		const storedRoute = computed(() => state.value !== 0 && !form.value.startPlacePosition);
		// Replaces the whole form, so edits not yet sent are lost when another task is chosen. An
		// index without a task gives an empty form, which covers an order with no tasks.
		function showTask(index) {
			current.value = index;
			const task = tasks.value[index] ?? {};
			form.value = taskForm(task);
			reduce.value = form.value.ifReduce === 1;
			inspectionKind.value = inspectionKindOf(task.schedulingType);
		}
		function open(order) {
			show.value = true;
			mapSide.value = null;
			tasks.value = order.orderTaskEntityList ?? [];
			showTask(0);
		}
		// Clears the waiting end as well. The popup's `onClosed` does the same for a popup that
		// was closed in another way.
		function close() {
			show.value = false;
			mapSide.value = null;
		}
		// An id that is not found gives -1, and the current task then stays on show.
		function onSwitch(dispatchId) {
			const at = tasks.value.findIndex((t) => t.dispatchId === dispatchId);
			if (at >= 0) showTask(at);
		}
		function onReduce(checked) {
			form.value.ifReduce = checked ? 1 : 0;
		}
		const pickTime = ref(false);
		const dateParts = ref([]);
		const timeParts = ref([]);
		// Both limits are worked out once, when the component is set up: from the start of that
		// day to two years ahead.
		const minDate = (0, import_dayjs_min.default)().startOf("day").toDate();
		const maxDate = (0, import_dayjs_min.default)().add(2, "year").toDate();
		function openTime() {
			if (received.value) return;
			// Starts from the task's own time when that is valid, otherwise from now.
			const t = form.value.taskTime && (0, import_dayjs_min.default)(form.value.taskTime).isValid() ? (0, import_dayjs_min.default)(form.value.taskTime) : (0, import_dayjs_min.default)();
			// A time before the earliest selectable day also falls back to now, so the picker
			// opens inside its limits.
			const at = t.isBefore(minDate) ? (0, import_dayjs_min.default)() : t;
			dateParts.value = at.format("YYYY-MM-DD").split("-");
			timeParts.value = at.format("HH:mm").split(":");
			pickTime.value = true;
		}
		function onTime() {
			// The picker gives no seconds, so they are set to 00: 2025-03-04 with 09 and 30
			// becomes "2025-03-04 09:30:00".
			form.value.taskTime = (0, import_dayjs_min.default)(`${dateParts.value.join("-")} ${timeParts.value.join(":")}:00`).format(TIME);
			pickTime.value = false;
		}
		// The task type chooses the picker, and both pickers report back through `onRoute`.
		function openRoutes() {
			if (received.value) return;
			if (usesBoardRoutes(form.value.schedulingType)) boardPicker.value = true;
			else groundPicker.value = true;
		}
		// Only the first entry counts. An empty choice returns early and leaves the form and the
		// pickers as they are; otherwise both pickers are closed, as either may have answered.
		function onRoute(list) {
			if (!list?.length) return;
			applyRoute(form.value, list[0]);
			boardPicker.value = false;
			groundPicker.value = false;
		}
		// The side has to be noted before leaving, because `onAddress` fills in the end named
		// there when the answer arrives.
		function openMap(side) {
			if (received.value) return;
			mapSide.value = side;
			openPage(RoutePath.M_MAP);
		}
		// The event can arrive while this popup is hidden or not waiting, so both are checked
		// first. After a usable answer the wait ends; one without an area code leaves the side
		// set, and the next answer still counts.
		function onAddress(answer) {
			if (!show.value || !mapSide.value) return;
			const side = mapSide.value;
			if (applyAddress(form.value, side, answer)) mapSide.value = null;
		}
		// The same function is passed to `$off` below, so that this listener is the one removed.
		// Page unload and component unmount both remove it, whichever comes first.
		onMounted(() => $on(ADDRESS_EVENT, onAddress));
		onUnload(() => $off(ADDRESS_EVENT, onAddress));
		onBeforeUnmount(() => $off(ADDRESS_EVENT, onAddress));
		// Builds the rule list of one field, with the field's label in the message.
		const required = (label) => [{
			required: true,
			message: `${label}不能为空！`
		}];
		// Copies the form into the task in the list, so switching to another task and back shows
		// the new state without waiting for a reload. Without a task there is nothing to write to.
		function merge() {
			const task = tasks.value[current.value];
			if (task) Object.assign(task, form.value);
		}
		// Sends a new task and an edited one alike. The popup stays open afterwards, showing the
		// task as sent.
		async function send() {
			try {
				await formRef.value?.validate();
			} catch {
				return;
			}
			// The form's rule only asks for some value in the bid field; the lower limit of 1 is
			// checked here.
			if (bidTooLow(form.value)) return toast("发布路线出价，需大于或等于 1");
			// Noted before the request, because `ifSend` is set to 1 below and would then make a
			// first send look like an edit.
			const wasSent = state.value === 1;
			const sent = await settle(withLoading(() => sendOrderTask({ ...form.value }), ""));
			if (!sent.ok) return;
			emit("fetch");
			// Has to come before `merge`, which copies this new state into the task.
			form.value.ifSend = 1;
			merge();
			toast(wasSent ? "编辑任务成功" : String(sent.data.data ?? ""));
		}
		// Needs no validation, since it withdraws the task whatever the fields hold. Setting
		// `ifSend` to 0 turns the popup back into the one for an unsent task, with the other
		// fields kept.
		async function cancel() {
			const cancelled = await settle(withLoading(() => cancelOrderTask({ ...form.value }), ""));
			if (!cancelled.ok) return;
			emit("fetch");
			form.value.ifSend = 0;
			merge();
			toast(String(cancelled.data.data ?? ""));
		}
		async function viewInspection() {
			// Lets a changed `inspectionKind` reach the inspection component as its
			// `delivery-type` before that component is opened.
			await nextTick();
			finishCarRef.value?.open({
				ifFinish: 1,
				boardInspectId: form.value.boardInspectId
			});
		}
		// Shows an empty amount as 0, so null becomes "0 ￥" and 300 becomes "300 ￥".
		const money = (v) => `${v === null || v === void 0 || v === "" ? 0 : v} ￥`;
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_field = Field;
			const _component_van_icon = Icon;
			const _component_van_tag = Tag;
			const _component_van_checkbox = Checkbox;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			const _component_van_date_picker = DatePicker;
			const _component_van_time_picker = TimePicker;
			const _component_van_picker_group = PickerGroup;
			// The form popup comes first, followed by the time picker, the two route pickers and
			// the inspection view. The last four are siblings of the popup and are steered by
			// refs.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(_component_van_popup, {
					show: show.value,
					"onUpdate:show": _cache[7] || (_cache[7] = ($event) => show.value = $event),
					class: "task-modal",
					round: "",
					closeable: "",
					style: { width: "95%" },
					onClosed: _cache[8] || (_cache[8] = ($event) => mapSide.value = null)
				}, {
					default: withCtx(() => [
						createBaseVNode("div", _hoisted_1$3, toDisplayString(title.value), 1),
						createVNode(_component_van_form, {
							ref_key: "formRef",
							ref: formRef,
							class: "task-modal__form",
							"label-width": "7.5em"
						}, {
							default: withCtx(() => [
								createVNode(_component_van_field, {
									label: "任务类型：",
									name: "dispatchId"
								}, {
									input: withCtx(() => [createVNode(_component_van_radio_group, {
										"model-value": form.value.dispatchId,
										direction: "horizontal",
										"onUpdate:modelValue": onSwitch
									}, {
										default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tasks.value, (t) => {
											// Each type is coloured by its own task's send state,
											// so the states of all tasks can be seen without
											// switching between them.
											return openBlock(), createBlock(_component_van_radio, {
												key: String(t.dispatchId),
												name: t.dispatchId,
												class: "task-modal__type"
											}, {
												default: withCtx(() => [createBaseVNode("span", { style: normalizeStyle({ color: unref(SEND_STATES)[unref(sendState)(t)].color }) }, toDisplayString(t.schedulingType), 5)]),
												_: 2
											}, 1032, ["name"]);
										}), 128))]),
										_: 1
									}, 8, ["model-value"])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									label: "任务状态：",
									name: "ifSend"
								}, {
									input: withCtx(() => [createBaseVNode("span", _hoisted_2$1, [createBaseVNode("i", {
										class: "task-modal__dot",
										style: normalizeStyle({ background: unref(SEND_STATES)[state.value].color })
									}, null, 4), createTextVNode(" " + toDisplayString(unref(SEND_STATES)[state.value].text), 1)])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									"model-value": form.value.taskTime ?? "",
									name: "taskTime",
									required: "",
									readonly: "",
									"is-link": !received.value,
									placeholder: "约定时间",
									rules: received.value ? [] : required("约定时间"),
									onClick: openTime
								}, {
									label: withCtx(() => [_cache[16] || (_cache[16] = createBaseVNode("span", null, "约定时间：", -1)), createVNode(PagePopover_default, { placement: "bottom-start" }, {
										reference: withCtx(() => [createVNode(_component_van_icon, {
											name: "info-o",
											class: "task-modal__tip-icon",
											onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
										})]),
										default: withCtx(() => [_cache[15] || (_cache[15] = createBaseVNode("div", { class: "task-modal__tip" }, [createBaseVNode("div", null, "需要司机去执行运输的时间"), createBaseVNode("div", null, "（如：8月1日需要小板运输，约定时间就选8月1日。若客户临时改了日期，也需回来改约定时间。）")], -1))]),
										_: 1
									})]),
									_: 1
								}, 8, [
									"model-value",
									"is-link",
									"rules"
								]),
								form.value.boardDriver ? (openBlock(), createBlock(_component_van_field, {
									key: 0,
									label: "指派司机：",
									"model-value": String(unref(userNameById)(form.value.boardDriver) ?? ""),
									readonly: ""
								}, null, 8, ["model-value"])) : createCommentVNode("", true),
								createVNode(_component_van_field, {
									"model-value": form.value.routeDes ?? "",
									name: "routeDes",
									label: "路线：",
									required: "",
									readonly: "",
									type: "textarea",
									autosize: "",
									rows: "1",
									placeholder: "路线",
									rules: received.value ? [] : required("路线"),
									class: "task-modal__route",
									onClick: openRoutes
								}, null, 8, ["model-value", "rules"]),
								form.value.routeId ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [received.value ? (openBlock(), createBlock(_component_van_field, {
									key: 0,
									label: ground.value ? "标准地跑费：" : "标准配板费：",
									"model-value": money(form.value.fee),
									readonly: ""
								}, null, 8, ["label", "model-value"])) : (openBlock(), createBlock(_component_van_field, {
									key: 1,
									"model-value": form.value.fee === null || form.value.fee === void 0 ? "" : String(form.value.fee),
									label: ground.value ? "标准地跑费：" : "标准配板费：",
									placeholder: ground.value ? "标准地跑费" : "标准配板费",
									disabled: ""
								}, {
									extra: withCtx(() => [..._cache[17] || (_cache[17] = [createTextVNode("￥", -1)])]),
									_: 1
								}, 8, [
									"model-value",
									"label",
									"placeholder"
								])), !ground.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [received.value ? (openBlock(), createBlock(_component_van_field, {
									key: 0,
									label: "发布路线出价：",
									"model-value": money(form.value.realFee),
									readonly: ""
								}, null, 8, ["model-value"])) : (openBlock(), createBlock(_component_van_field, {
									key: 1,
									"model-value": form.value.realFee === null || form.value.realFee === void 0 ? "" : String(form.value.realFee),
									name: "realFee",
									label: "发布路线出价：",
									type: "number",
									required: "",
									placeholder: "发布路线出价",
									rules: required("发布路线出价"),
									"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.realFee = v)
								}, {
									extra: withCtx(() => [..._cache[18] || (_cache[18] = [createTextVNode("￥", -1)])]),
									_: 1
								}, 8, ["model-value", "rules"])), createVNode(_component_van_field, {
									label: "扣除10%服务费：",
									name: "ifReduce"
								}, {
									input: withCtx(() => [received.value ? (openBlock(), createBlock(_component_van_tag, {
										key: 0,
										type: form.value.ifReduce ? "success" : "default"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(form.value.ifReduce ? "是" : "否"), 1)]),
										_: 1
									}, 8, ["type"])) : (openBlock(), createBlock(_component_van_checkbox, {
										key: 1,
										modelValue: reduce.value,
										"onUpdate:modelValue": [_cache[2] || (_cache[2] = ($event) => reduce.value = $event), onReduce],
										"checked-color": "#19BE6B",
										shape: "square"
									}, {
										default: withCtx(() => [..._cache[19] || (_cache[19] = [createTextVNode("是", -1)])]),
										_: 1
									}, 8, ["modelValue"]))]),
									_: 1
								})], 64)) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
								storedRoute.value ? (openBlock(), createBlock(_component_van_field, {
									key: 2,
									"model-value": form.value.taskRoute ?? "",
									name: "taskRoute",
									label: "详细路线：",
									required: "",
									type: "textarea",
									autosize: "",
									readonly: received.value,
									placeholder: "详细路线（用于地跑/小板司机在app接收任务时查看）",
									rules: received.value ? [] : required("详细路线"),
									"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => form.value.taskRoute = v)
								}, null, 8, [
									"model-value",
									"readonly",
									"rules"
								])) : (openBlock(), createBlock(_component_van_field, {
									key: 3,
									"model-value": form.value.taskRoute ?? "",
									name: "taskRoute",
									label: "详细路线：",
									required: "",
									rules: received.value ? [] : required("详细路线")
								}, {
									input: withCtx(() => [createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", {
										class: "task-modal__end",
										"data-end": "start",
										onClick: _cache[4] || (_cache[4] = ($event) => openMap("start"))
									}, [createVNode(_component_van_icon, {
										name: "location-o",
										class: "task-modal__map"
									}), createBaseVNode("div", null, [createBaseVNode("div", { class: normalizeClass({ "task-modal__blank-title": !form.value.startPlace }) }, toDisplayString(form.value.startPlace || "起运地"), 3), createBaseVNode("div", { class: normalizeClass({ "task-modal__blank": !form.value.startPlaceDetail }) }, toDisplayString(form.value.startPlaceDetail || "请选择起运地"), 3)])]), createBaseVNode("div", {
										class: "task-modal__end",
										"data-end": "end",
										onClick: _cache[5] || (_cache[5] = ($event) => openMap("end"))
									}, [createVNode(_component_van_icon, {
										name: "location-o",
										class: "task-modal__map"
									}), createBaseVNode("div", null, [createBaseVNode("div", { class: normalizeClass({ "task-modal__blank-title": !form.value.endPlace }) }, toDisplayString(form.value.endPlace || "目的地"), 3), createBaseVNode("div", { class: normalizeClass({ "task-modal__blank": !form.value.endPlaceDetail }) }, toDisplayString(form.value.endPlaceDetail || "请选择目的地"), 3)])])])]),
									_: 1
								}, 8, ["model-value", "rules"])),
								_cache[20] || (_cache[20] = createBaseVNode("div", { class: "task-modal__route-tip" }, "用于地跑/小板司机在app接收任务时查看，以及发起导航", -1)),
								received.value ? (openBlock(), createBlock(_component_van_field, {
									key: 4,
									label: "备注：",
									"model-value": form.value.taskNote ?? "",
									readonly: ""
								}, null, 8, ["model-value"])) : (openBlock(), createBlock(_component_van_field, {
									key: 5,
									"model-value": form.value.taskNote ?? "",
									label: "备注：",
									placeholder: "备注",
									type: "textarea",
									autosize: "",
									rows: "1",
									"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => form.value.taskNote = v)
								}, null, 8, ["model-value"])),
								form.value.boardInspectId ? (openBlock(), createBlock(_component_van_field, {
									key: 6,
									label: "验车信息："
								}, {
									input: withCtx(() => [createBaseVNode("a", {
										class: "task-modal__link",
										onClick: viewInspection
									}, "查看")]),
									_: 1
								})) : createCommentVNode("", true)
							]),
							_: 1
						}, 512),
						createBaseVNode("div", _hoisted_4$1, [
							state.value !== 0 ? (openBlock(), createBlock(_component_van_button, {
								key: 0,
								round: "",
								type: "danger",
								plain: "",
								onClick: cancel
							}, {
								default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("取消任务", -1)])]),
								_: 1
							})) : createCommentVNode("", true),
							createVNode(_component_van_button, {
								round: "",
								onClick: close
							}, {
								default: withCtx(() => [..._cache[22] || (_cache[22] = [createTextVNode("取消", -1)])]),
								_: 1
							}),
							!received.value ? (openBlock(), createBlock(_component_van_button, {
								key: 1,
								round: "",
								type: "primary",
								onClick: send
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(state.value === 1 ? "编辑" : "发布"), 1)]),
								_: 1
							})) : createCommentVNode("", true)
						])
					]),
					_: 1
				}, 8, ["show"]),
				createVNode(_component_van_popup, {
					show: pickTime.value,
					"onUpdate:show": _cache[12] || (_cache[12] = ($event) => pickTime.value = $event),
					position: "bottom",
					round: "",
					teleport: unref(popupTarget)
				}, {
					default: withCtx(() => [createVNode(_component_van_picker_group, {
						title: "约定时间",
						tabs: ["选择日期", "选择时间"],
						onConfirm: onTime,
						onCancel: _cache[11] || (_cache[11] = ($event) => pickTime.value = false)
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: dateParts.value,
							"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => dateParts.value = $event),
							"min-date": unref(minDate),
							"max-date": unref(maxDate)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						]), createVNode(_component_van_time_picker, {
							modelValue: timeParts.value,
							"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => timeParts.value = $event)
						}, null, 8, ["modelValue"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["show", "teleport"]),
				createVNode(BoardFeeRoutePicker_default, {
					modelValue: boardPicker.value,
					"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => boardPicker.value = $event),
					type: "radio",
					onOnChange: onRoute
				}, null, 8, ["modelValue"]),
				createVNode(GroundFeeRoutePicker_default, {
					modelValue: groundPicker.value,
					"onUpdate:modelValue": _cache[14] || (_cache[14] = ($event) => groundPicker.value = $event),
					type: "radio",
					onOnChange: onRoute
				}, null, 8, ["modelValue"]),
				createVNode(finishCar_default, {
					ref_key: "finishCarRef",
					ref: finishCarRef,
					"delivery-type": inspectionKind.value
				}, null, 8, ["delivery-type"])
			], 64);
		};
	}
}), [["__scopeId", "data-v-4541bf0f"]]);
var TASK_RECEIVED_COLOR = "#389e0d";
var TASK_SENT_COLOR = "#1677ff";
/**
 * A missing, null or empty state counts as unsent, as do 0 and "0".
 */
var unsent = (t) => t.ifSend === void 0 || t.ifSend === null || t.ifSend === "" || String(t.ifSend) === "0";
var received = (t) => String(t.ifSend) === "2";
/** The task button of a card, or null when the order has no task. */
function taskButton(tasks) {
	if (!Array.isArray(tasks) || !tasks.length) return null;
	// Sent is the starting colour, used when no rule below applies. States 2 and 0 give red, 2 and
	// 2 the received colour, 2 and 1 stay at sent.
	let color = TASK_SENT_COLOR;
	if (tasks.some(unsent)) color = "red";
	else if (tasks.every(received)) color = TASK_RECEIVED_COLOR;
	// The text depends on the colour, compared with the literal value of `TASK_RECEIVED_COLOR`; a
	// change to one needs the same change to the other.
	return {
		color,
		text: color === "#389e0d" ? "查看任务" : "发布任务"
	};
}
/** The action bar of a card, left to right. */
function cardActions(row, mayUnlock) {
	// The strings collected here are both the branches of the card's template and the cases of
	// `run`, so a new action needs an entry in all three.
	const out = [];
	// Compared as text, so 0 and "0" are alike. Any other value, null included, gives a card
	// without a lock button.
	const lock = String(row.isLock);
	if (lock === "0") out.push("lock");
	else if (lock === "1") out.push(mayUnlock ? "unlock" : "applyUnlock");
	// Uses the same test as the button itself, so an order without tasks gets no task entry.
	if (taskButton(row.orderTaskEntityList)) out.push("task");
	out.push("deliver", "more");
	return out;
}
/** The entries of a card's 更多 popover. */
function moreEntries(row) {
	// Only orders with status 1 can be edited or deleted; the contract and the link are offered
	// for all of them.
	return String(row.status) === "1" ? [
		"edit",
		"delete",
		"contract",
		"link"
	] : ["contract", "link"];
}
/**
 * Tests the same field as the modal's `open`, so the button's text agrees with the form that
 * appears.
 */
function deliverText(row) {
	return row.deliverAt ? "交车信息" : "交车";
}
/**
* One end of the route: province (without "省") and city (without its first
* "市") when the place names a province, else its first two parts as they
* stand. A place of one part is shown whole.
*/
function routeEnd(place) {
	// Parts after the second are dropped, and an empty place gives an empty string.
	const [first = "", second = ""] = String(place ?? "").split("/");
	// "广东省/深圳市/南山区" becomes "广东深圳". Without a province the parts are joined unchanged, so
	// "上海市/浦东新区" becomes "上海市浦东新区".
	if (first.includes("省")) return first.replace(/省/g, "") + second.replace("市", "");
	return first + second;
}
/** The signature page: the gateway address without its "/gateway", then the path the server gave. */
function signatureLink(baseUrl, path) {
	// Removes only the first "/gateway" and adds the slash itself, so the path is expected without
	// one in front: "base/gateway" and "sign/1" give "base/sign/1".
	return baseUrl.replace("/gateway", "") + "/" + String(path ?? "");
}
/**
 * Builds the message for the customer. A missing customer name or order number leaves a gap
 * instead of the word "undefined".
 */
function signatureText(row, link) {
	const from = routeEnd(row.startPlace);
	const to = routeEnd(row.endPlace);
	return `【澄驿运车】尊敬的 ${row.customerName ?? ""} ,您本次托运的电子运输合同已生成，订单编号 ${row.orderNo ?? ""} (线路：${from}-${to})。请点击以下链接查看合同内容并签字确认，链接一个小时内有效。${link}`;
}
/** Top tab index to the `orderStatus` of the query: 未交车 1, 已交车 2, 总表 none. */
var ORDER_STATUS_BY_TAB = [
	1,
	2,
	null
];
/**
 * Returns a new object on each call, so a reset does not bring back values typed into an earlier
 * filter.
 */
function emptyFilter() {
	return {
		moment: null,
		orderNo: null,
		customerName: null,
		ifTransfer: null,
		licensePlate: null,
		applyId: null,
		followId: null,
		orderStatus: null
	};
}
/**
* The body of the list query. On 我的订单 (`mine`) the signed-in user is the
* marketing adviser and no service adviser is asked for, whatever the filter
* holds.
*/
function listBody(filter, o) {
	// The order of the keys matters: the filter is spread first, and `applyId` and `followId` come
	// after it, so that the view's rule wins over what the filter holds. The date range goes out
	// as two days, and `moment` itself travels along with the spread.
	return {
		startDate: filter.moment?.[0] ?? null,
		endDate: filter.moment?.[1] ?? null,
		pageNum: o.pageNum,
		pageSize: o.pageSize,
		...filter,
		applyId: o.mine ? o.userId ?? null : filter.applyId,
		followId: o.mine ? null : filter.followId,
		orderStatus: filter.orderStatus
	};
}
/** Tag presets of the colour tables as CSS colours; other values are colours already. */
var cssColor = (color) => tagColor(color);
// src/pages/workbench/business/order/list/OrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-order-no"];
var _hoisted_2 = { class: "order-card__no" };
var _hoisted_3 = { class: "order-card__body" };
var _hoisted_4 = { class: "order-card__line" };
var _hoisted_5 = { class: "order-card__line" };
var _hoisted_6 = { class: "order-card__line" };
var _hoisted_7 = { class: "order-card__line" };
var _hoisted_8 = { class: "order-card__line" };
var _hoisted_9 = { class: "order-card__money" };
var _hoisted_10 = { class: "order-card__amount" };
var _hoisted_11 = { class: "order-card__amount" };
var _hoisted_12 = { class: "order-card__amount" };
var _hoisted_13 = { class: "order-card__actions" };
var _hoisted_14 = { class: "order-card__more" };
var _hoisted_15 = ["onClick"];
// src/pages/workbench/business/order/list/OrderCard.vue
var OrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderCard",
	props: {
		row: {},
		figures: {},
		rights: {},
		dicts: {}
	},
	emits: ["action"],
	// Shows a row and reports taps. It makes no request itself; whatever happens next is decided
	// by the `action` event's name and row.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Needs a text for each entry that `moreEntries` can return.
		const MORE_TEXT = {
			edit: "编辑",
			delete: "删除",
			contract: "查看合同",
			link: "签名链接"
		};
		const moreOpen = ref(false);
		const actions = computed(() => cardActions(props.row, props.rights.mayUnlock));
		const task = computed(() => taskButton(props.row.orderTaskEntityList));
		// Compared with each empty value in turn, so that a settlement style of 0 still gets its
		// tag.
		const hasSettlement = computed(() => props.row.payStyle !== void 0 && props.row.payStyle !== null && props.row.payStyle !== "");
		const settlementText = computed(() => String(dictLabel(props.row.payStyle, props.dicts.SETTLEMENT_STYLE) ?? ""));
		const settlementColor = computed(() => cssColor(SETTLEMENT_STYLE_TAG_COLORS[String(props.row.payStyle)]));
		// An absent amount shows as ￥0. That includes received and payable while their request is
		// still under way.
		const money = (v) => `￥${v === void 0 || v === null || v === "" ? 0 : v}`;
		// Closes the popover before emitting, so that it is not left open over the dialog or page
		// that the action brings up.
		function act(action) {
			moreOpen.value = false;
			emit("action", action, props.row);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", {
				class: "order-card",
				"data-order-no": __props.row.orderNo
			}, [
				createBaseVNode("div", {
					class: "order-card__title",
					onClick: _cache[0] || (_cache[0] = ($event) => act("view"))
				}, [
					createBaseVNode("span", _hoisted_2, toDisplayString(__props.row.orderNo) + "（" + toDisplayString(__props.row.createAt) + "）", 1),
					hasSettlement.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "order-card__tag",
						style: normalizeStyle({
							color: settlementColor.value,
							borderColor: settlementColor.value
						})
					}, toDisplayString(settlementText.value), 5)) : createCommentVNode("", true),
					createVNode(_component_van_icon, {
						name: "arrow",
						class: "order-card__arrow"
					})
				]),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "order-card__label" }, "客户简称", -1)), createBaseVNode("span", null, toDisplayString(__props.row.customerName), 1)]),
					createBaseVNode("div", _hoisted_5, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "order-card__label" }, "起始地", -1)), createBaseVNode("span", null, toDisplayString(__props.row.startPlace), 1)]),
					createBaseVNode("div", _hoisted_6, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "order-card__label" }, "目的地", -1)), createBaseVNode("span", null, toDisplayString(__props.row.endPlace), 1)]),
					createBaseVNode("div", _hoisted_7, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "order-card__label" }, "车牌号", -1)), createBaseVNode("span", null, toDisplayString(__props.row.licensePlate), 1)]),
					createBaseVNode("div", _hoisted_8, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "order-card__label" }, "车型", -1)), createBaseVNode("span", null, toDisplayString(unref(carDisplayName)(__props.row)), 1)])
				]),
				createBaseVNode("div", _hoisted_9, [
					createBaseVNode("div", null, [_cache[12] || (_cache[12] = createBaseVNode("div", { class: "order-card__label" }, "应收", -1)), createBaseVNode("div", _hoisted_10, toDisplayString(money(__props.row.shouldGetMoney)), 1)]),
					createBaseVNode("div", null, [_cache[13] || (_cache[13] = createBaseVNode("div", { class: "order-card__label" }, "已收", -1)), createBaseVNode("div", _hoisted_11, toDisplayString(money(__props.figures?.receivedMoney)), 1)]),
					createBaseVNode("div", null, [_cache[14] || (_cache[14] = createBaseVNode("div", { class: "order-card__label" }, "应付", -1)), createBaseVNode("div", _hoisted_12, toDisplayString(money(__props.figures?.payableMoney)), 1)])
				]),
				createBaseVNode("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// Draws one button per name, in the order given by `cardActions`. A name
					// without a branch ends in an empty comment node.
					return openBlock(), createElementBlock(Fragment, { key: action }, [action === "lock" ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						size: "small",
						plain: "",
						type: "primary",
						onClick: _cache[1] || (_cache[1] = ($event) => act("lock"))
					}, {
						default: withCtx(() => [..._cache[15] || (_cache[15] = [createTextVNode("锁定", -1)])]),
						_: 1
					})) : action === "unlock" ? (openBlock(), createBlock(_component_van_button, {
						key: 1,
						size: "small",
						plain: "",
						type: "warning",
						onClick: _cache[2] || (_cache[2] = ($event) => act("unlock"))
					}, {
						default: withCtx(() => [..._cache[16] || (_cache[16] = [createTextVNode("解锁", -1)])]),
						_: 1
					})) : action === "applyUnlock" ? (openBlock(), createBlock(_component_van_button, {
						key: 2,
						size: "small",
						plain: "",
						type: "warning",
						onClick: _cache[3] || (_cache[3] = ($event) => act("applyUnlock"))
					}, {
						default: withCtx(() => [..._cache[17] || (_cache[17] = [createTextVNode("申请解锁", -1)])]),
						_: 1
					})) : action === "task" && task.value ? (openBlock(), createBlock(_component_van_button, {
						key: 3,
						size: "small",
						plain: "",
						class: "order-card__task",
						color: task.value.color,
						onClick: _cache[4] || (_cache[4] = ($event) => act("task"))
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(task.value.text), 1)]),
						_: 1
					}, 8, ["color"])) : action === "deliver" ? (openBlock(), createBlock(_component_van_button, {
						key: 4,
						size: "small",
						plain: "",
						type: "success",
						onClick: _cache[5] || (_cache[5] = ($event) => act("deliver"))
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(deliverText)(__props.row)), 1)]),
						_: 1
					})) : action === "more" ? (openBlock(), createBlock(PagePopover_default, {
						key: 5,
						show: moreOpen.value,
						"onUpdate:show": _cache[6] || (_cache[6] = ($event) => moreOpen.value = $event),
						placement: "bottom-end"
					}, {
						reference: withCtx(() => [createVNode(_component_van_button, {
							size: "small",
							plain: ""
						}, {
							default: withCtx(() => [..._cache[18] || (_cache[18] = [createTextVNode("更多", -1)])]),
							_: 1
						})]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(moreEntries)(__props.row), (entry) => {
							return openBlock(), createElementBlock("div", {
								key: entry,
								class: "order-card__more-entry",
								// Made separately for each entry because it holds that entry's
								// name; the fixed buttons above reuse one cached handler.
								onClick: ($event) => act(entry)
							}, toDisplayString(MORE_TEXT[entry]), 9, _hoisted_15);
						}), 128))])]),
						_: 1
					}, 8, ["show"])) : createCommentVNode("", true)], 64);
				}), 128))])
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-a49187b5"]]);
// src/components/ConfirmDialog/SelectableText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "selectable-text" };
// src/components/ConfirmDialog/SelectableText.vue
var SelectableText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SelectableText",
	props: { text: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, toDisplayString(__props.text), 1);
		};
	}
}), [["__scopeId", "data-v-b8cb76ee"]]);
// src/pages/workbench/business/order/list/use-order-actions.ts
/**
* Every flow an order card starts: lock and unlock (or the application for
* an unlock), delete, contract and signature link, the driver tasks and the
* hand-over, and opening the details page. Questions go through `confirm()`;
* a failure has been shown by the request layer and ends the flow there.
*/
var CONTRACT_DIR = "/order/contract/";
/**
 * Shows the contract file, whose address is passed as the `url` parameter.
 */
var PREVIEW_PAGE = "/pages/webview/index";
/**
 * The callers use type 1 with an empty order number for a new order, 2 to edit and 3 to view.
 */
function openOrderDetailsPage(orderNo, type) {
	openPage("details/index", { params: {
		orderNo,
		type
	} });
}
/**
 * Expects `o.refresh`, which reloads the caller's list. The two modal refs are created here but
 * are filled only when the caller binds them to its components; until then the task and hand-over
 * actions do nothing.
 */
function useOrderActions(o) {
	const confirm = usePageConfirm();
	const nav = usePageNavigation();
	/** The row the last action was started on. */
	const current = ref(null);
	const taskModal = shallowRef();
	const deliverModal = shallowRef();
	// Kept outside the dialog so that its render function and its confirm handler read the same
	// text.
	const unlockReason = ref("");
	const titleOf = (row) => `单号：${row.orderNo ?? ""}`;
	// The common end of a successful action: refresh the list, then show the message. An empty
	// reply gives an empty text.
	function afterAction(message) {
		o.refresh();
		toast(String(message ?? ""), { getTimeout: 30 });
	}
	async function lock(row, ifLock) {
		const question = ifLock ? "确定锁定该订单?" : "确定解锁该订单?";
		// A question that is not confirmed ends the flow before any request is made.
		if (!await confirm({
			title: titleOf(row),
			context: question
		})) return;
		const read = await settle(lockOrder(String(row.orderNo), ifLock));
		if (read.ok) afterAction(read.data.data);
	}
	// Clears the reason first, so text from an earlier application does not appear for another
	// order.
	async function applyUnlock(row) {
		unlockReason.value = "";
		await confirm({
			title: titleOf(row),
			// A function rather than a finished node, so the field is built from the reason as it
			// stands at each render.
			content: () => h(ReasonField_default, {
				question: "确定申请解锁该订单?",
				placeholder: "解锁原因",
				modelValue: unlockReason.value,
				"onUpdate:modelValue": (v) => unlockReason.value = v
			}),
			onConfirm: async () => {
				// Spaces alone do not count as a reason. An empty reason and a failed request both
				// answer the dialog with false; only an accepted application answers true.
				const reason = unlockReason.value.trim();
				if (!reason) {
					toast("请填写需要解锁的原因！");
					return false;
				}
				const read = await settle(applyUnlockOrder({
					orderNo: String(row.orderNo),
					unlockRemark: reason
				}));
				if (!read.ok) return false;
				afterAction(read.data.data);
				return true;
			}
		});
	}
	// Asks first and then looks at the lock. The lock state is the one the row was loaded with,
	// and a locked order ends in a message without a request.
	async function remove(row) {
		if (!await confirm({
			title: titleOf(row),
			context: "确定删除该订单?"
		})) return;
		if (String(row.isLock) === "1") return toast("该条订单已经锁定，不能够删除！！！");
		if ((await settle(deleteOrderByOrderNo(String(row.orderNo)))).ok) afterAction("删除成功");
	}
	/** The contract is made afresh before it is shown or linked. */
	const makeContract = async (row) => (await settle(withLoading(() => generateContract(row.id), "加载中..."))).ok;
	// Makes the contract, lists the files kept under the row's id and opens the first one from the
	// contract directory.
	async function viewContract(row) {
		if (!await makeContract(row)) return;
		const read = await settle(fetchFileList(row.id));
		// A failed or empty reply becomes an empty list, so nothing is found and no page opens.
		const file = (read.ok && read.data.data || []).find((f) => f.fileDir === CONTRACT_DIR);
		if (file) nav.openPage(PREVIEW_PAGE, { params: { url: file.fileUrl } });
	}
	// The contract has to exist before a link to it is requested, so a failure there ends the flow
	// before `generateLink`.
	async function showLink(row) {
		if (!await makeContract(row)) return;
		const read = await settle(generateLink({
			orderNo: String(row.orderNo),
			customerId: row.customerId
		}));
		if (!read.ok) return;
		// Built once, so the text shown in the dialog and the text copied are the same.
		const sms = signatureText(row, signatureLink(appConfig.BASE_URL, read.data.data));
		await confirm({
			title: "客户签名链接",
			content: () => h(SelectableText_default, { text: sms }),
			confirmText: "复制",
			showCancel: false,
			closeOnClickOverlay: true,
			// Copies the message and answers the dialog with false, where the unlock dialog
			// answers true once it is done.
			onConfirm: () => {
				copyToClipboard(sms, "复制成功");
				return false;
			}
		});
	}
	// The single entry for all card actions. `current` receives a copy of the row, while the
	// modals get the row itself, which lets the task modal write a new state back into it. An
	// unknown name does nothing more.
	function run(action, row) {
		current.value = { ...row };
		switch (action) {
			case "view": return openOrderDetailsPage(String(row.orderNo), 3);
			case "edit": return openOrderDetailsPage(String(row.orderNo), 2);
			case "lock": return lock(row, 1);
			case "unlock": return lock(row, 0);
			case "applyUnlock": return applyUnlock(row);
			case "delete": return remove(row);
			case "contract": return viewContract(row);
			case "link": return showLink(row);
			case "task": return taskModal.value?.open(row);
			case "deliver": return deliverModal.value?.open(row);
		}
	}
	return {
		current,
		taskModal,
		deliverModal,
		run
	};
}
// src/pages/workbench/business/order/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-list" };
var REFRESH_EVENT = "refresh";
// src/pages/workbench/business/order/index.vue
var order_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	// Two pairs of state steer the list: `viewTab` with `statusTab`, and `filter`. Changing a tab
	// or resetting the filter reloads from the start; finished actions refresh in place.
	setup(__props) {
		const popupTarget = usePopupTarget();
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		// The values are indexes into `ORDER_STATUS_BY_TAB`, so the order of both lists has to
		// agree.
		const STATUS_TABS = [
			{
				value: 0,
				name: "未交车"
			},
			{
				value: 1,
				name: "已交车"
			},
			{
				value: 2,
				name: "总表"
			}
		];
		const VIEW_TABS = ["我的订单", "全部订单"];
		const TRANSFER_OPTIONS = [{
			key: 0,
			value: "自主开发"
		}, {
			key: 1,
			value: "公司资源"
		}];
		const userStore = useUserStore();
		// Looked up once at setup and handed to the cards, where it decides between unlocking and
		// applying for an unlock.
		const rights = { mayUnlock: hasPermission("order:unlock") };
		const statusTab = ref(0);
		const viewTab = ref(0);
		const filter = ref(emptyFilter());
		const dicts = ref({});
		/** Money the server keeps apart from the row: received and payable, by order number. */
		const finance = ref({});
		// Sends one request per row and waits for none, so the cards appear at once and their
		// figures follow. Rows without an order number are skipped.
		function loadFinance(list) {
			for (const row of list) {
				const no = row.orderNo;
				if (!no) continue;
				settle(fetchOrderFinance(no)).then((read) => {
					// Builds a new object from the value at the moment the reply arrives. Replies
					// can thus come in any order without losing each other, and a failed one
					// leaves the old figures alone.
					if (read.ok) finance.value = {
						...finance.value,
						[no]: read.data.data ?? {}
					};
				});
			}
		}
		async function ask(pageNum, pageSize) {
			// Set for each query, so the tab decides even after a reset has emptied the filter.
			// Tab 0 asks for status 1, tab 1 for status 2, and tab 2 for no status.
			filter.value.orderStatus = ORDER_STATUS_BY_TAB[statusTab.value] ?? null;
			const body = listBody(filter.value, {
				pageNum,
				pageSize,
				mine: viewTab.value === 0,
				userId: userStore.myUserInfo.userId
			});
			// Not wrapped in `settle`, so a failure is passed on to `usePaging` and not taken for
			// an empty page.
			const reply = await withLoading(() => fetchOrderList(body), "加载中...", { mask: false });
			return {
				rows: reply.data?.records ?? [],
				pages: reply.data?.pages
			};
		}
		const { rows, paging, onQuery, reload, refreshInPlace } = usePaging(ask, {
			pageSize: PAGE_SIZE,
			onRows: loadFinance
		});
		// The same refresh function serves these actions, the `fetch` events of both modals and
		// the page event.
		const { taskModal, deliverModal, run } = useOrderActions({ refresh: refreshInPlace });
		function onStatusTab(value) {
			statusTab.value = Number(value) || 0;
			reload();
		}
		// Goes back to the first status tab and renames the page. A title that cannot be set is
		// ignored, so it does not keep the list from reloading.
		function onViewTab(index) {
			viewTab.value = index;
			statusTab.value = 0;
			setNavigationBarTitle({ title: VIEW_TABS[index] }).catch(() => void 0);
			reload();
		}
		const filterPopup = shallowRef();
		// Replaces the filter and reloads, but leaves both tabs as they are.
		function onReset() {
			filter.value = emptyFilter();
			reload();
		}
		const pickRange = ref(false);
		const rangeStart = ref([]);
		const rangeEnd = ref([]);
		const today = () => (0, import_dayjs_min.default)().format(DATE_FORMAT);
		const rangeText = computed(() => filter.value.moment ? filter.value.moment.join(" 至 ") : "");
		// Opens on the chosen range, or on today for both ends. The parts come from splitting on
		// "-", so the days have to be written with dashes.
		function openRange() {
			const [a, b] = filter.value.moment ?? [today(), today()];
			rangeStart.value = a.split("-");
			rangeEnd.value = b.split("-");
			pickRange.value = true;
		}
		// Only stores the range; the list is asked again when the filter popup raises its query
		// event.
		function onRange() {
			let a = rangeStart.value.join("-");
			let b = rangeEnd.value.join("-");
			// Padded days in year-month-day order compare correctly as text, so a reversed choice
			// is swapped: "2025-03-10" and "2025-03-02" become 2 March to 10 March.
			if (a > b) [a, b] = [b, a];
			filter.value.moment = [a, b];
			pickRange.value = false;
		}
		// Months count from 0 in `Date`, so the range runs from 1 January 2015 to 31 December of
		// next year; the year is read once at setup.
		const minDay = /* @__PURE__ */ new Date(2015, 0, 1);
		const maxDay = new Date((/* @__PURE__ */ new Date()).getFullYear() + 1, 11, 31);
		/** The details page raises it after a save. */
		function onRefresh(payload) {
			// Reacts only to a payload whose `refresh` is exactly true, as the event name is a
			// general one.
			if (payload?.refresh === true) refreshInPlace();
		}
		// Listens from page load to page unload, so a save on the details page reaches the list
		// while that page lies on top of it.
		onLoad(() => $on(REFRESH_EVENT, onRefresh));
		onUnload(() => $off(REFRESH_EVENT, onRefresh));
		// The dictionaries come first, because the cards take their settlement labels from them.
		// The list has `auto` off, so this `reload` makes the first query.
		onMounted(async () => {
			dicts.value = await loadDicts([
				"SETTLEMENT_STYLE",
				"CAR_BRAND",
				"CAR_MODEL"
			]);
			reload();
		});
		return (_ctx, _cache) => {
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			// The list's rows go to `OrderCard` together with their figures, which are undefined
			// until the reply arrives. The two adviser pickers are drawn only in the view of all
			// orders, as `listBody` ignores their values in the other one.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(search_tabs_default, {
					class: "order-list__top",
					value: statusTab.value,
					options: STATUS_TABS,
					onChange: onStatusTab,
					onSearch: _cache[0] || (_cache[0] = ($event) => filterPopup.value?.open())
				}, null, 8, ["value"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "order-list__list",
					"row-key": "id",
					auto: false,
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item: row }) => [createVNode(OrderCard_default, {
						row,
						figures: finance.value[row.orderNo],
						rights,
						dicts: dicts.value,
						onAction: unref(run)
					}, null, 8, [
						"row",
						"figures",
						"dicts",
						"onAction"
					])]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				]),
				createVNode(uni_fab_default, {
					drag: "",
					horizontal: "right",
					vertical: "bottom",
					icon: "plus",
					"pop-menu": false,
					onFabClick: _cache[2] || (_cache[2] = ($event) => unref(openOrderDetailsPage)("", 1))
				}),
				createBaseVNode("nav", null, [createVNode(_component_van_tabbar, {
					class: "order-list__views",
					"model-value": viewTab.value,
					fixed: false,
					"onUpdate:modelValue": onViewTab
				}, {
					default: withCtx(() => [createVNode(_component_van_tabbar_item, {
						name: 0,
						icon: "user-o"
					}, {
						default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("我的订单", -1)])]),
						_: 1
					}), createVNode(_component_van_tabbar_item, {
						name: 1,
						icon: "orders-o"
					}, {
						default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode("全部订单", -1)])]),
						_: 1
					})]),
					_: 1
				}, 8, ["model-value"])]),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: unref(reload),
					onReset
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							"model-value": rangeText.value,
							label: "日期范围",
							placeholder: "日期范围",
							readonly: "",
							"is-link": "",
							onClick: openRange
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": filter.value.orderNo ?? "",
							label: "订单编号",
							placeholder: "订单编号",
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => filter.value.orderNo = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							"model-value": filter.value.customerName ?? "",
							label: "客户简称",
							placeholder: "客户简称",
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => filter.value.customerName = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, { label: "客户来源" }, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								"model-value": filter.value.ifTransfer,
								list: TRANSFER_OPTIONS,
								placeholder: "客户来源",
								"onUpdate:modelValue": _cache[5] || (_cache[5] = (v) => filter.value.ifTransfer = v === null || v === void 0 ? null : Number(v))
							}, null, 8, ["model-value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": filter.value.licensePlate ?? "",
							label: "车牌/车架号",
							placeholder: "车牌/车架号",
							"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => filter.value.licensePlate = v)
						}, null, 8, ["model-value"]),
						viewTab.value === 1 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_field, { label: "营销顾问" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.value.applyId,
								"onUpdate:value": _cache[7] || (_cache[7] = ($event) => filter.value.applyId = $event),
								placeholder: "营销顾问"
							}, null, 8, ["value"])]),
							_: 1
						}), createVNode(_component_van_field, { label: "服务顾问" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.value.followId,
								"onUpdate:value": _cache[8] || (_cache[8] = ($event) => filter.value.followId = $event),
								placeholder: "服务顾问"
							}, null, 8, ["value"])]),
							_: 1
						})], 64)) : createCommentVNode("", true)
					]),
					_: 1
				}, 8, ["onQuery"]),
				createVNode(_component_van_popup, {
					show: pickRange.value,
					"onUpdate:show": _cache[12] || (_cache[12] = ($event) => pickRange.value = $event),
					position: "bottom",
					round: "",
					teleport: unref(popupTarget)
				}, {
					default: withCtx(() => [createVNode(_component_van_picker_group, {
						title: "日期范围",
						tabs: ["开始日期", "结束日期"],
						onConfirm: onRange,
						onCancel: _cache[11] || (_cache[11] = ($event) => pickRange.value = false)
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: rangeStart.value,
							"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => rangeStart.value = $event),
							"min-date": unref(minDay),
							"max-date": unref(maxDay)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						]), createVNode(_component_van_date_picker, {
							modelValue: rangeEnd.value,
							"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => rangeEnd.value = $event),
							"min-date": unref(minDay),
							"max-date": unref(maxDay)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					})]),
					_: 1
				}, 8, ["show", "teleport"]),
				createVNode(publishTaskModal_default, {
					ref_key: "taskModal",
					ref: taskModal,
					onFetch: unref(refreshInPlace)
				}, null, 8, ["onFetch"]),
				createVNode(deliverModal_default, {
					ref_key: "deliverModal",
					ref: deliverModal,
					onFetch: unref(refreshInPlace)
				}, null, 8, ["onFetch"])
			]);
		};
	}
}), [["__scopeId", "data-v-83db9f6f"]]);
export { order_default as default };

/*
 * Supplies the transport pages with a car's contact lines, the vehicle check popup with its ETC
 * top-up request, the fee arithmetic and the truck lists. In the check popup, open copies a task
 * into a form and sorts its photos by folder; save asks first when a reading before driving is
 * absent; submit validates, cross-checks the readings, builds the body and sends it. The type, 1
 * or 2, selects the photo folders, the fields left out of the body and the endpoint. Both popups
 * announce a successful save with a fetch event, so the parent can reload.
 */
import { $ as callPhone, Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, na as nextTick, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { at as ConfirmDialog_default, wt as Tag } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as Form } from "./style-408dqPz_.js";
import { l as userNameById, s as requiredRules } from "./lookup-DJkTc4GT.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
import { n as largeBoardApi } from "./large-board-fpH7wk72.js";
import { t as NumberBox_default } from "./NumberBox-CV0BEGvY.js";
import { n as transportApi } from "./api-CtDg2qUy.js";
// src/pages/workbench/transport/kit/CarContacts.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "board-card__value" };
var _hoisted_2$1 = { class: "board-card__value" };
// src/pages/workbench/transport/kit/CarContacts.vue
var CarContacts_default = /*@__PURE__*/ defineComponent({
	__name: "CarContacts",
	props: { car: {} },
	setup(__props) {
		const userStore = useUserStore();
		// Looks the number up at the moment of the tap, so a user list that arrives after
		// rendering is still used. An unknown id hands undefined to callPhone.
		const dialAdviser = (id) => callPhone(userStore.allUsersList.find((u) => u.id === id)?.phone);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// The receiver line shows when either the name or the number is there, the adviser
			// line in every case. The stop modifier keeps a tap on a line from also reaching a
			// click handler on the surrounding card.
			return openBlock(), createElementBlock(Fragment, null, [__props.car.carReceiver || __props.car.receiverNumber ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "board-card__line",
				"data-dial": "receiver",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => unref(callPhone)(__props.car.receiverNumber ?? void 0), ["stop"]))
			}, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "board-card__label" }, "收车人", -1)), createBaseVNode("span", _hoisted_1$2, [
				createTextVNode(toDisplayString(__props.car.carReceiver), 1),
				__props.car.receiverNumber ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("(" + toDisplayString(__props.car.receiverNumber) + ")", 1)], 64)) : createCommentVNode("", true),
				createVNode(_component_van_icon, {
					name: "phone-o",
					color: "#1677ff"
				})
			])])) : createCommentVNode("", true), createBaseVNode("div", {
				class: "board-card__line",
				"data-dial": "adviser",
				onClick: _cache[1] || (_cache[1] = withModifiers(($event) => dialAdviser(__props.car.followPerson), ["stop"]))
			}, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "board-card__label" }, "服务顾问", -1)), createBaseVNode("span", _hoisted_2$1, [createTextVNode(toDisplayString(unref(userNameById)(__props.car.followPerson)), 1), createVNode(_component_van_icon, {
				name: "phone-o",
				color: "#1677ff"
			})])])], 64);
		};
	}
});
// src/pages/workbench/transport/components/vehicle-check.ts
var CHECK_DIRS = Object.freeze({
	1: {
		before: "/scheduling/largePlateCheck/beforeDriving",
		after: "/scheduling/largePlateCheck/afterDriving"
	},
	2: {
		before: "/scheduling/smallPlateCheck/beforeDriving",
		after: "/scheduling/smallPlateCheck/afterDriving"
	}
});
/**
 * The folder set here is the one splitCheckPhotos later sorts by, which is why both read
 * CHECK_DIRS. If a path changes there, photos stored under the old path no longer land in either
 * group.
 */
function checkUploadSet(type, side, unionId) {
	return {
		dir: CHECK_DIRS[type][side],
		unionId,
		fileModule: "scheduling",
		fileService: "scheduling-server"
	};
}
/**
 * Trailing slashes are ignored, so "/a/b/" equals "/a/b"; letter case and the leading slash still
 * count. A missing folder is compared as empty text and matches neither check folder.
 */
var sameDir = (a, b) => (a ?? "").replace(/\/+$/, "") === b.replace(/\/+$/, "");
/** The task's photos by folder: before driving, after driving. */
function splitCheckPhotos(type, files) {
	// A missing file list gives two empty groups, and a photo from some other folder appears in
	// neither.
	const list = files ?? [];
	return {
		before: list.filter((f) => sameDir(f.fileDir, CHECK_DIRS[type].before)),
		after: list.filter((f) => sameDir(f.fileDir, CHECK_DIRS[type].after))
	};
}
/**
 * The order is fixed: crossCheckMessage unpacks the readings by position, so a reordered list
 * would compare the wrong figures.
 */
var READINGS = [
	"mileageBefore",
	"etcBefore",
	"mileageAfter",
	"etcAfter"
];
/**
 * 0 is not blank. The two tests below build on this: a mileage of 0 is then refused, a balance of
 * 0 accepted.
 */
var isBlank = (v) => v === void 0 || v === null || v === "";
/** A dashboard mileage counts as given when it is there and not 0. */
var given = (v) => !isBlank(v) && Number(v) !== 0;
/** An ETC balance is a measured amount: a card that ends at 0 holds a reading. */
var balanceGiven = (v) => !isBlank(v) && Number.isFinite(Number(v));
/** The form of a task: every field but its cars; a stored reading, 0 included, stays as it was. */
function checkForm(task) {
	// Taking the cars out here also keeps them out of the body that checkBody later builds. The
	// copy is shallow: readings can be edited without touching the task, but nested values such as
	// fileList are still shared with it.
	const { schedulerDetails: _cars, ...fields } = task;
	const form = { ...fields };
	// A missing or empty reading becomes null, the one form of "not entered" that the number
	// fields start from.
	for (const r of READINGS) form[r] = isBlank(task[r]) ? null : task[r];
	return form;
}
/** Only the mileage before driving is enforced by the form. */
var CHECK_RULES = requiredRules({ mileageBefore: "车前仪表盘里程" });
/** Saving without both readings before driving is asked about first. */
var needsConfirm = (form) => !(given(form.mileageBefore) && balanceGiven(form.etcBefore));
var MAX_DAY_KM = 1e3;
/** The first failed cross check of the readings, or null; they run only with both readings before and one after. */
function crossCheckMessage(form) {
	// A day still under way has no reading after driving, so it can be saved without these checks.
	if (needsConfirm(form) || !(given(form.mileageAfter) || balanceGiven(form.etcAfter))) return null;
	// A blank reading is compared as 0. With 12000 km before driving and only the ETC balance
	// entered after it, mileageAfter counts as 0, and the mileage check refuses the form until it
	// is filled in. The other way round, a blank etcAfter passes, as 0 is not above etcBefore.
	const n = (v) => isBlank(v) ? 0 : Number(v);
	const [mileageBefore, etcBefore, mileageAfter, etcAfter] = READINGS.map((r) => n(form[r]));
	// The order decides which message is told when several checks fail. A balance equal to the one
	// before passes: 300 then 300 is accepted, 300 then 320 is not.
	if (etcAfter > etcBefore) return "收车后ETC余额应 小于或等于 出车前ETC余额";
	if (mileageAfter < mileageBefore) return "收车后里程应 大于或等于 出车前里程";
	// The limit itself is refused: from 12000 km, 12999 passes and 13000 does not.
	if (mileageAfter - mileageBefore >= MAX_DAY_KM) return "出车前后里程差值，请控制在1000km范围内";
	return null;
}
/** Fields the board computes for its list, never written back: the list key and the total fee. */
var CLIENT_ONLY = Object.freeze({
	1: ["key", "totalBoardFee"],
	2: ["key", "boardFee"]
});
/**
* The body written back: the form without its photos and the board's own
* figures, with the photos' ids only for a task that has no id yet.
*/
function checkBody(type, form, photoIds) {
	// Deleting from a copy keeps the form on screen whole, in case the request fails and the user
	// tries again.
	const body = { ...form };
	delete body.fileList;
	for (const f of CLIENT_ONLY[type]) delete body[f];
	// A task with an id keeps its own fileId, or null when it has none, whatever photos are on
	// screen. Without an id the photo ids are joined with commas, so 12 and 15 become "12,15".
	body.fileId = form.id ? form.fileId ?? null : photoIds.join(",");
	return body;
}
/** The first of the vehicle-check conditions of finishing a day that fails, in the order they are told; null when all hold. */
function checkRefusal(task) {
	// One photo is enough, from either folder. After that, a mileage of 0 counts as not filled in,
	// while an ETC balance of 0 is accepted.
	if (!task.fileList?.length) return { message: "请先上传车辆检查照片" };
	if (!given(task.mileageAfter) || !given(task.mileageBefore)) return { message: "请先填写车辆检查的仪表盘里程" };
	if (!balanceGiven(task.etcAfter)) return { message: "请先填写车辆检查的ETC余额" };
	return null;
}
/** Told before the checks when a car of the day is not done yet. */
var CARS_NOT_DONE = Object.freeze({
	message: "请先把托运车辆全部完成交车后，再点击已完工",
	duration: 4500
});
// src/pages/workbench/transport/smallSchduler/last-fee.ts
/**
* What a small-board driver earns for one car (lastFee) and a day task's
* total (总板费), in exact decimals: a 10 % service fee comes off when the
* car carries `ifReduce`, and the result is rounded to cents, halves upwards.
* Client only: neither figure is ever sent.
*/
var SERVICE_FEE = new Decimal("0.1");
/** A fee as a decimal; missing, 0 or unreadable counts as 0. */
function fee(v) {
	if (v === void 0 || v === null || v === "") return new Decimal(0);
	try {
		const d = new Decimal(v);
		// Decimal accepts "NaN" and "Infinity" without throwing, so they are turned to 0 here;
		// text such as "abc" throws and ends in the catch below.
		return d.isFinite() ? d : new Decimal(0);
	} catch {
		return new Decimal(0);
	}
}
/** The driver's fee after the service fee, rounded to cents, as a number (299.7, 90). */
function lastFee(realFee, ifReduce) {
	const real = fee(realFee);
	// With the service fee, 333 becomes 333 - 33.3 = 299.7. Rounding comes last, on the exact
	// difference: 0.05 less 0.005 is 0.045, which rounds to 0.05. Without ifReduce the fee is only
	// rounded.
	return (ifReduce ? real.minus(real.times(SERVICE_FEE)) : real).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}
/** The row as the boards keep it: a missing or 0 fee reads 0, and lastFee is set. */
function withLastFee(row) {
	// The Number test also catches "0" and "0.00", which would otherwise stay as text. Any other
	// fee keeps the type it came in, so "333.00" remains a string; unreadable text stays too,
	// while its lastFee comes out as 0.
	const realFee = row.realFee === void 0 || row.realFee === null || row.realFee === "" || Number(row.realFee) === 0 ? 0 : row.realFee;
	// Returns a new row and leaves the given one alone. The two fees come after the spread so that
	// they replace the values already in the row.
	return {
		...row,
		realFee,
		lastFee: lastFee(realFee, row.ifReduce)
	};
}
/** A day task's 总板费: its cars' lastFee summed, with exactly two decimals ("0.00" without cars). */
function totalBoardFee(cars) {
	// Needs rows that went through withLastFee, since a car without lastFee adds 0. The parts are
	// already rounded to cents, so the total matches the figures shown for the cars. Decimal keeps
	// the sum exact: 0.1 and 0.2 give "0.30".
	return (cars ?? []).reduce((sum, car) => sum.plus(fee(car.lastFee)), new Decimal(0)).toFixed(2);
}
// src/pages/workbench/transport/components/etcRechange.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "etc-rechange__buttons" };
var DEFAULT_AMOUNT = 1e3;
// src/pages/workbench/transport/components/etcRechange.vue
var etcRechange_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "etcRechange",
	emits: ["fetch"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const show = ref(false);
		const saving = ref(false);
		const formRef = ref();
		const form = ref(blank());
		// Being a function declaration, it is hoisted and can already be called for the form's
		// first value above. It builds a new object each time, so edits to one request do not
		// carry over into the next.
		function blank() {
			return {
				licensePlate: null,
				chargeType: "ETC",
				balance: 0,
				chargeAmount: DEFAULT_AMOUNT,
				note: ""
			};
		}
		// The shared rules name their text errorMessage, while the form field looks for message,
		// so each rule is rewritten. Passing them on unchanged would lose the text.
		const amountRules = requiredRules({ chargeAmount: "充值金额" }).chargeAmount.rules.map((r) => ({
			required: r.required,
			message: r.errorMessage
		}));
		/** The balance starts at the task's ETC balance after driving, else before, else 0. */
		function open(task) {
			// A balance of 0 after driving is a reading and wins: etcAfter 0 with etcBefore 300
			// starts at 0. With etcAfter blank it starts at 300. Number turns a stored "85.5" into
			// 85.5 for the number field.
			form.value = {
				...blank(),
				licensePlate: task.licensePlate ?? null,
				balance: Number(balanceGiven(task.etcAfter) ? task.etcAfter : balanceGiven(task.etcBefore) ? task.etcBefore : 0)
			};
			saving.value = false;
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		/** Whether the form passes its rules; it shows its message under the field when not. */
		async function formValid() {
			try {
				// A failed rule rejects the promise, and the catch turns that into false, so
				// submit can simply return. If the form is not mounted, the optional call skips
				// validation and the answer is true.
				await formRef.value?.validate();
				return true;
			} catch {
				return false;
			}
		}
		async function submit() {
			if (saving.value) return;
			// Set before the first await, so a second tap during validation or sending returns at
			// once. The finally block clears it on each way out, including a failed rule or
			// request, and the button can be used again.
			saving.value = true;
			try {
				if (!await formValid()) return;
				const sent = await settle(withLoading(() => transportApi.applyEtcCharge({ ...form.value }), "提交中..."));
				// On failure the popup stays open with what was typed, and no fetch event is sent.
				if (!sent.ok) return;
				emit("fetch");
				close();
				// The server's own text is shown if it is a non-empty string; any other data falls
				// back to the fixed message.
				toast(typeof sent.data.data === "string" && sent.data.data || "提交申请成功", { getTimeout: 30 });
			} finally {
				saving.value = false;
			}
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_tag = Tag;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// The amount goes to the number box for editing and also to its field as model-value,
			// the value the field's rule looks at; null is passed as empty text, so a cleared
			// amount counts as missing. The number boxes hold the balance at 0 or more and the
			// amount at 1 or more.
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				class: "etc-rechange",
				round: "",
				closeable: "",
				teleport: "body",
				style: { width: "93%" }
			}, {
				default: withCtx(() => [
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "etc-rechange__title" }, "ETC卡充值申请", -1)),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						"label-width": "7em"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								name: "licensePlate",
								label: "车牌/车架号",
								"model-value": form.value.licensePlate ?? "",
								readonly: ""
							}, null, 8, ["model-value"]),
							createVNode(_component_van_field, {
								name: "chargeType",
								label: "充值类型"
							}, {
								input: withCtx(() => [createVNode(_component_van_tag, {
									color: "#722ed1",
									size: "medium"
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(form.value.chargeType), 1)]),
									_: 1
								})]),
								_: 1
							}),
							createVNode(_component_van_field, {
								name: "balance",
								label: "卡内金额 ￥"
							}, {
								input: withCtx(() => [createVNode(NumberBox_default, {
									modelValue: form.value.balance,
									"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.balance = $event),
									step: .01,
									min: 0,
									placeholder: "卡内金额"
								}, null, 8, ["modelValue"])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								name: "chargeAmount",
								label: "充值金额 ￥",
								required: "",
								"model-value": form.value.chargeAmount ?? "",
								rules: unref(amountRules)
							}, {
								input: withCtx(() => [createVNode(NumberBox_default, {
									modelValue: form.value.chargeAmount,
									"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.chargeAmount = $event),
									step: .01,
									min: 1,
									placeholder: "充值金额"
								}, null, 8, ["modelValue"])]),
								_: 1
							}, 8, ["model-value", "rules"]),
							createVNode(_component_van_field, {
								modelValue: form.value.note,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.note = $event),
								name: "note",
								label: "备注",
								placeholder: "备注"
							}, null, 8, ["modelValue"])
						]),
						_: 1
					}, 512),
					createBaseVNode("div", _hoisted_1$1, [createVNode(_component_van_button, {
						round: "",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						type: "primary",
						loading: saving.value,
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-9579fd53"]]);
// src/pages/workbench/transport/components/inspectVehicle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "inspect-vehicle__photos" };
var _hoisted_2 = { class: "inspect-vehicle__photos" };
var _hoisted_3 = { class: "inspect-vehicle__label" };
var _hoisted_4 = { class: "inspect-vehicle__note" };
var _hoisted_5 = { class: "inspect-vehicle__buttons" };
// src/pages/workbench/transport/components/inspectVehicle.vue
var inspectVehicle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "inspectVehicle",
	props: { type: { default: 1 } },
	emits: ["fetch"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const readonly = ref(false);
		const saving = ref(false);
		// Keeps the opened task as it was given, for the title and the ETC request; edits go into
		// form, which is a separate copy.
		const task = ref({});
		const form = ref({});
		const photos = reactive({
			before: [],
			after: []
		});
		const unionId = ref(0);
		const formRef = ref();
		const titleRef = ref();
		const confirmRef = ref();
		const etcRef = ref();
		// Called during rendering, so an upload carries the type and task id that hold at that
		// moment; the id is 0 for a task that has none.
		const uploadSet = (side) => checkUploadSet(props.type, side, unionId.value);
		// Renames errorMessage to message for the form field, as the ETC popup does for its
		// amount.
		const mileageRules = CHECK_RULES.mileageBefore.rules.map((r) => ({
			required: r.required,
			message: r.errorMessage
		}));
		const title = computed(() => `${task.value.licensePlate ?? ""} 车辆检查`);
		// A missing note reads as empty text, so the field does not show "undefined" or "null".
		// Typing writes straight into the form and thus into the body that is sent.
		const note = computed({
			get: () => String(form.value.checkNote ?? ""),
			set: (v) => form.value.checkNote = v
		});
		/** Opens the check of a task; read-only when `readOnly` is set (1 or true). */
		function open(opened, readOnly = 0) {
			// The component stays in place between openings, so the previous task's form and
			// photos are cleared first. A task without an id skips the filling below and would
			// otherwise show them.
			show.value = true;
			saving.value = false;
			form.value = {};
			photos.before = [];
			photos.after = [];
			unionId.value = 0;
			readonly.value = !!readOnly;
			task.value = opened;
			// The title may not be in the page until the next tick. The popup itself is the
			// scrolling element, found from the title upwards, and would otherwise keep the scroll
			// position of its last opening.
			nextTick(() => {
				const el = titleRef.value?.closest(".inspect-vehicle");
				if (el) el.scrollTop = 0;
			});
			// Only a task with an id brings stored readings and photos; one without starts from an
			// empty form.
			if (opened.id) {
				unionId.value = opened.id;
				form.value = checkForm(opened);
				// The filtered groups are new arrays, so replacing a group after an upload leaves
				// the task's own fileList unchanged.
				const split = splitCheckPhotos(props.type, opened.fileList);
				photos.before = split.before;
				photos.after = split.after;
			}
		}
		function close() {
			show.value = false;
		}
		// Lists the photos before driving first, then those after, taking uid where there is one
		// and id otherwise. Entries with neither are dropped, so the joined text gets no gaps; an
		// id of 0 is kept.
		const photoIds = () => [...photos.before, ...photos.after].map((p) => p.uid ?? p.id).filter((v) => v !== void 0 && v !== null && v !== "");
		/** Whether the form passes its own rule; it shows its message under the field when not. */
		async function formValid() {
			try {
				// Turns the rejection of a failed rule into false; the messages under the fields
				// are shown by the form itself.
				await formRef.value?.validate();
				return true;
			} catch {
				return false;
			}
		}
		async function submit() {
			// Submit is reached both from save and from the confirm dialog's OK, so it has its own
			// guard against running twice.
			if (saving.value) return;
			saving.value = true;
			try {
				if (!await formValid()) return;
				// Runs after the field rule, and only the first conflict is told. The return still
				// passes through finally, so the save button works again after a correction.
				const failed = crossCheckMessage(form.value);
				if (failed) return toast(failed, { duration: 3e3 });
				const body = checkBody(props.type, form.value, photoIds());
				// Type 1 goes to the large-board endpoint, any other value to the small-board one.
				// A failed request leaves the popup open with its entries, since the event, the
				// closing and the message all come after this line.
				if (!(await settle(withLoading(() => props.type === 1 ? largeBoardApi.updateLargeScheduler(body) : transportApi.updateSmallScheduler(body), "保存中..."))).ok) return;
				emit("fetch");
				close();
				toast("提交成功", { getTimeout: 30 });
			} finally {
				saving.value = false;
			}
		}
		function save() {
			// The save button is not drawn in read-only mode; this test keeps the rule even if
			// save is called another way.
			if (saving.value || readonly.value) return;
			// Confirming does not waive the field rule: submit still validates, so a blank mileage
			// before driving is refused after the dialog too. What the dialog does let through is
			// a missing ETC balance before driving.
			if (needsConfirm(form.value)) confirmRef.value?.open();
			else submit();
		}
		/** The top-up starts from the balances as entered so far. */
		function openEtc() {
			// The form comes last, so typed balances win over stored ones: a stored etcAfter of
			// 300 changed to 120 opens the request at 120. A cleared etcAfter is blank in the
			// form, and the request then starts from etcBefore.
			etcRef.value?.open({
				...task.value,
				...form.value
			});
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
			// Several fields carry the required mark, but only the mileage before driving is given
			// rules, so the others do not stop validation. In read-only mode the number boxes are
			// disabled, the note becomes plain text, and the ETC link and the save button are left
			// out. The confirm dialog and the ETC popup sit beside the main popup, not inside it,
			// so they can open over it.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(_component_van_popup, {
					show: show.value,
					"onUpdate:show": _cache[7] || (_cache[7] = ($event) => show.value = $event),
					class: "inspect-vehicle",
					round: "",
					closeable: "",
					teleport: "body",
					style: { width: "93%" }
				}, {
					default: withCtx(() => [
						createBaseVNode("div", {
							ref_key: "titleRef",
							ref: titleRef,
							class: "inspect-vehicle__title"
						}, toDisplayString(title.value), 513),
						createVNode(_component_van_form, {
							ref_key: "formRef",
							ref: formRef,
							class: "inspect-vehicle__form",
							"label-align": "top"
						}, {
							default: withCtx(() => [
								createVNode(_component_van_field, {
									name: "before",
									label: "出车检查："
								}, {
									input: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "inspect-vehicle__hint" }, "出车前，请上传ETC、仪表盘、检查本、机油尺等检查照片", -1)), createVNode(upload_default, {
										modelValue: photos.before,
										"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => photos.before = $event),
										data: uploadSet("before"),
										readonly: readonly.value
									}, null, 8, [
										"modelValue",
										"data",
										"readonly"
									])])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									name: "mileageBefore",
									label: "出车前仪表盘里程/km：",
									required: "",
									"model-value": form.value.mileageBefore ?? "",
									rules: unref(mileageRules)
								}, {
									input: withCtx(() => [createVNode(NumberBox_default, {
										modelValue: form.value.mileageBefore,
										"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.mileageBefore = $event),
										step: 1,
										min: 0,
										disabled: readonly.value,
										placeholder: "出车前仪表盘里程"
									}, null, 8, ["modelValue", "disabled"])]),
									_: 1
								}, 8, ["model-value", "rules"]),
								createVNode(_component_van_field, {
									name: "etcBefore",
									label: "出车前ETC余额 ￥：",
									required: ""
								}, {
									input: withCtx(() => [createVNode(NumberBox_default, {
										modelValue: form.value.etcBefore,
										"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.etcBefore = $event),
										step: .01,
										min: 0,
										disabled: readonly.value,
										placeholder: "出车前ETC余额"
									}, null, 8, ["modelValue", "disabled"])]),
									_: 1
								}),
								_cache[11] || (_cache[11] = createBaseVNode("div", { class: "inspect-vehicle__line" }, null, -1)),
								createVNode(_component_van_field, {
									name: "after",
									label: "收车检查："
								}, {
									input: withCtx(() => [createBaseVNode("div", _hoisted_2, [_cache[9] || (_cache[9] = createBaseVNode("div", { class: "inspect-vehicle__hint" }, "收车后，请上传ETC、仪表盘等检查照片", -1)), createVNode(upload_default, {
										modelValue: photos.after,
										"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => photos.after = $event),
										data: uploadSet("after"),
										readonly: readonly.value
									}, null, 8, [
										"modelValue",
										"data",
										"readonly"
									])])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									name: "mileageAfter",
									label: "收车后仪表盘里程/km：",
									required: ""
								}, {
									input: withCtx(() => [createVNode(NumberBox_default, {
										modelValue: form.value.mileageAfter,
										"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.value.mileageAfter = $event),
										step: 1,
										min: 1,
										disabled: readonly.value,
										placeholder: "收车后仪表盘里程"
									}, null, 8, ["modelValue", "disabled"])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									name: "etcAfter",
									required: ""
								}, {
									label: withCtx(() => [createBaseVNode("span", _hoisted_3, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "收车后ETC余额 ￥：", -1)), !readonly.value ? (openBlock(), createElementBlock("a", {
										key: 0,
										class: "inspect-vehicle__etc",
										onClick: openEtc
									}, "ETC卡充值申请")) : createCommentVNode("", true)])]),
									input: withCtx(() => [createVNode(NumberBox_default, {
										modelValue: form.value.etcAfter,
										"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.value.etcAfter = $event),
										step: .01,
										min: 0,
										disabled: readonly.value,
										placeholder: "收车后ETC余额"
									}, null, 8, ["modelValue", "disabled"])]),
									_: 1
								}),
								readonly.value ? (openBlock(), createBlock(_component_van_field, {
									key: 0,
									name: "checkNote",
									label: "车辆检测备注："
								}, {
									input: withCtx(() => [createBaseVNode("span", _hoisted_4, toDisplayString(note.value), 1)]),
									_: 1
								})) : (openBlock(), createBlock(_component_van_field, {
									key: 1,
									modelValue: note.value,
									"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => note.value = $event),
									name: "checkNote",
									label: "车辆检测备注：",
									placeholder: "车辆检测备注"
								}, null, 8, ["modelValue"]))
							]),
							_: 1
						}, 512),
						createBaseVNode("div", _hoisted_5, [createVNode(_component_van_button, {
							round: "",
							onClick: close
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("取消", -1)])]),
							_: 1
						}), !readonly.value ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							round: "",
							type: "primary",
							loading: saving.value,
							onClick: save
						}, {
							default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("保存", -1)])]),
							_: 1
						}, 8, ["loading"])) : createCommentVNode("", true)])
					]),
					_: 1
				}, 8, ["show"]),
				createVNode(ConfirmDialog_default, {
					ref_key: "confirmRef",
					ref: confirmRef,
					context: "还没填写出车前里程/ETC余额，是否确定提交?",
					onOk: submit
				}, null, 512),
				createVNode(etcRechange_default, {
					ref_key: "etcRef",
					ref: etcRef
				}, null, 512)
			], 64);
		};
	}
}), [["__scopeId", "data-v-7707d9eb"]]);
// src/pages/workbench/transport/smallSchduler/trucks.ts
/** Every truck of a model ("小板", "大板"), or a page of them; a failure (already shown) leaves none. */
async function loadTrucks(plateModelName, page = {}) {
	// The page fields are spread last, so an empty page adds nothing to the request and a given
	// one sets the paging.
	const read = await settle(transportApi.fetchVehicleList({
		plateModelName,
		...page
	}));
	// The && binds before the ||, so a failed read, an answer without data and one without records
	// all end in the empty list. Callers can map or loop over the result without a check.
	return (read.ok && read.data.data?.records || []).map((v) => ({
		key: v.id,
		value: v.licensePlate
	}));
}
var loadSmallTrucks = (page = {}) => loadTrucks("小板", page);
export { totalBoardFee as a, checkRefusal as c, fee as i, CarContacts_default as l, loadTrucks as n, withLastFee as o, inspectVehicle_default as r, CARS_NOT_DONE as s, loadSmallTrucks as t };

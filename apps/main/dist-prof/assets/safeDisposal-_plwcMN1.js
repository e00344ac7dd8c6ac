/*
 * Lists the accident registrations that involve the signed-in driver, split into unsigned and
 * signed tabs, and lets the driver open the disposal document or sign it. usePaging calls ask for
 * each page, and the rows are drawn as cards that only emit an action with their row. The page's
 * run handler then opens the preview or remembers the row and opens the signature pad. The pad's
 * change event leads to onSigned, which posts the signature and reloads the list. The tab, the
 * user id and the remembered row are the state these steps share.
 */
import { Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { t as electronicSign_default } from "./electronicSign-B4rJz_dk.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { n as fetchAccidentSignList } from "./order-i5ZPL_Zs.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { a as DICT_TAG_COLORS, g as tagColor } from "./tag-colors-BsLdNV1W.js";
import { r as dictLabel } from "./lookup-DJkTc4GT.js";
// ../../packages/contracts/src/accident.ts
/** Where the car server keeps a registration's safe-production disposal document. */
var SAFE_DISPOSAL_FILE_DIR = "/fleet/safe/safeDisposal/sign";
// src/pages/workbench/transport/safeDisposal/api.ts
function signAccidentFile(body) {
	return request({
		url: "/car-server/accidentRegistration/signAccidentFile",
		method: "post",
		data: body
	});
}
// src/pages/workbench/transport/safeDisposal/safe-disposal.ts
/** What the disposal cards show and open. */
var FILE_PREVIEW_PAGE = "/pages/webview/index";
/**
 * The order matters: the tab's index is sent as ifSign, so 未签名 must stay at 0 and 已签名 at 1.
 */
var SIGN_TABS = ["未签名", "已签名"];
/** The preview address of the registration's disposal document; undefined without one. */
function disposalPreviewUrl(row) {
	// The first file in the disposal folder wins; files from other folders are ignored, and a
	// missing list counts as empty.
	const file = (row.fileList ?? []).find((f) => f.fileDir === SAFE_DISPOSAL_FILE_DIR);
	if (!file?.fileUrl) return void 0;
	// The file address is encoded because it sits inside another query: "/a?b=1" becomes
	// "%2Fa%3Fb%3D1", so its own "?" and "=" do not break up the outer address.
	return `${FILE_PREVIEW_PAGE}?url=${encodeURIComponent(file.fileUrl)}`;
}
/** 司机赔偿 as the card shows it: 0 when empty. */
function compensationText(value) {
	// Tests for null, undefined and "" one by one, so a real 0 passes through unchanged; null
	// gives "￥ 0" and 350 gives "￥ 350".
	return `￥ ${value === null || value === void 0 || value === "" ? 0 : value}`;
}
/** Whether the card still offers 签名. */
var awaitsSignature = (row) => row.ifSign === 0 || row.ifSign === null || row.ifSign === void 0 || String(row.ifSign) === "" || String(row.ifSign) === "0";
// src/pages/workbench/transport/safeDisposal/AccidentCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-registration"];
var _hoisted_2$1 = { class: "accident-card__head" };
var _hoisted_3 = { class: "accident-card__title" };
var _hoisted_4 = { class: "accident-card__line" };
var _hoisted_5 = { class: "accident-card__label" };
var _hoisted_6 = { class: "accident-card__value" };
var _hoisted_7 = { class: "accident-card__actions" };
// src/pages/workbench/transport/safeDisposal/AccidentCard.vue
var AccidentCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AccidentCard",
	props: {
		row: {},
		riskTypes: {}
	},
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Computed, because riskTypes is still empty when the page is created and the label must
		// follow once the dictionary arrives. A row without a riskType skips the lookup.
		const riskLabel = computed(() => props.row.riskType ? String(dictLabel(props.row.riskType, props.riskTypes, "") ?? "") : "");
		// The cause and the basis are spread in only when filled, so a card has seven lines at
		// least and nine with both. The others stay even when their value is empty.
		const lines = computed(() => {
			const r = props.row;
			return [
				["订单编号", r.orderNumber],
				["客户简称", r.customerAbbreviation],
				["车型", r.vehicleModel],
				...r.accidentCause ? [["事故原因", r.accidentCause]] : [],
				["事故经过", r.accidentProcess],
				...r.responsibilityBasis ? [["定责依据", r.responsibilityBasis]] : [],
				["司机赔偿", compensationText(r.driverCompensation)],
				["上报时间", r.reportingTime],
				["发生时间", r.beginTime]
			];
		});
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", {
				class: "accident-card",
				"data-registration": __props.row.registeationNumber
			}, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3, toDisplayString(__props.row.registeationNumber), 1), __props.row.riskType ? (openBlock(), createBlock(_component_van_tag, {
					key: 0,
					color: unref(tagColor)(unref(DICT_TAG_COLORS)[__props.row.riskType]),
					plain: ""
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(riskLabel.value), 1)]),
					_: 1
				}, 8, ["color"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_4, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "accident-card__label" }, "事件名称：", -1)), createBaseVNode("b", null, toDisplayString(__props.row.eventName), 1)]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, ([label, value]) => {
					// The label is the key, so each label in lines must be unique within a card.
					return openBlock(), createElementBlock("div", {
						key: label,
						class: "accident-card__line"
					}, [createBaseVNode("span", _hoisted_5, toDisplayString(label) + "：", 1), createBaseVNode("span", _hoisted_6, toDisplayString(value), 1)]);
				}), 128)),
				createBaseVNode("div", _hoisted_7, [createVNode(_component_van_button, {
					size: "small",
					plain: "",
					type: "primary",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("action", "document", __props.row))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("查看安全生产处置书", -1)])]),
					_: 1
				}), unref(awaitsSignature)(__props.row) ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					size: "small",
					type: "primary",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("action", "sign", __props.row))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("签名", -1)])]),
					_: 1
				})) : createCommentVNode("", true)])
			], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-cad1d688"]]);
// src/pages/workbench/transport/safeDisposal/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "safe-disposal" };
var _hoisted_2 = { class: "safe-disposal__bar" };
var PAGE_SIZE = 10;
/**
 * Sent as status on both tabs; only ifSign differs between them.
 */
var AWAITING_SIGNATURE = 5;
var TOAST_DELAY_MS = 30;
// src/pages/workbench/transport/safeDisposal/index.vue
var safeDisposal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const userStore = useUserStore();
		const userId = ref();
		// immediate covers a user already loaded before this page opens; without it userId would
		// stay undefined until the next change.
		watch(() => userStore.myUserInfo?.userId, (id) => userId.value = id ? String(id) : void 0, { immediate: true });
		const tab = ref(0);
		const riskTypes = ref([]);
		// The query is built on each call, so every page request uses the current tab and user id.
		// A reply without data gives no rows and an undefined page count.
		async function ask(pageNum, pageSize) {
			const query = {
				driverInvolved: userId.value,
				pageNum,
				pageSize,
				status: AWAITING_SIGNATURE,
				ifSign: tab.value
			};
			const reply = await withLoading(() => fetchAccidentSignList(query), "加载中...");
			return {
				rows: reply.data?.records ?? [],
				pages: reply.data?.pages
			};
		}
		const { rows, paging, onQuery, reload } = usePaging(ask, { pageSize: PAGE_SIZE });
		function onTab(index) {
			// Must be set before reload, since ask reads the tab when it builds the query.
			tab.value = index;
			reload();
		}
		const pad = shallowRef();
		const signing = ref();
		// A plain variable is enough, as nothing drawn depends on it.
		let posting = false;
		function run(action, row) {
			if (action === "document") {
				// A row without a disposal document yields no address, and the tap then does
				// nothing.
				const url = disposalPreviewUrl(row);
				if (url) openPage(url);
				return;
			}
			// Keeps a shallow copy, so the id to be signed stays put even if the list replaces its
			// rows while the pad is open. It is set before the pad opens because onSigned needs
			// it.
			signing.value = { ...row };
			pad.value?.open();
		}
		async function onSigned(signature) {
			const row = signing.value;
			// Ignores a signature when no row is remembered or a post is still running, so a
			// repeated event cannot submit twice.
			if (!row || posting) return;
			posting = true;
			try {
				if (!(await settle(signAccidentFile({
					signature,
					id: row.id
				}))).ok) return;
				// Cleared only after success; a failed post keeps the row, so a further signature
				// from the pad goes to the same registration.
				signing.value = void 0;
				reload();
				setTimeout(() => toast("提交签名成功"), TOAST_DELAY_MS);
			} finally {
				// Also runs on the early return above, so a failed post does not block the next
				// attempt.
				posting = false;
			}
		}
		onMounted(async () => {
			// The dictionary is awaited before the first reload, so the cards have their risk
			// labels when they appear. The list has auto set to false and relies on this reload
			// for its first query.
			riskTypes.value = (await loadDicts(["MANAGE_OBJECT"])).MANAGE_OBJECT ?? [];
			reload();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(BoardSegments_default, {
					class: "safe-disposal__tabs",
					options: unref(SIGN_TABS),
					active: tab.value,
					searchable: false,
					onChange: onTab
				}, null, 8, ["options", "active"])]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "safe-disposal__list",
					auto: false,
					"default-page-size": PAGE_SIZE,
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item: row }) => [createVNode(AccidentCard_default, {
						row,
						"risk-types": riskTypes.value,
						onAction: run
					}, null, 8, ["row", "risk-types"])]),
					_: 1
				}, 8, ["modelValue", "onQuery"]),
				createVNode(electronicSign_default, {
					ref_key: "pad",
					ref: pad,
					onChange: onSigned
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-2b7fc19f"]]);
export { safeDisposal_default as default };

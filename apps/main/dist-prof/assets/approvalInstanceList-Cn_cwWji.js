/*
 * Holds the approval list used for both kinds, "mine" and "submitted", with its card and the
 * actions a card can start. The list asks for pages through listCall, using its kind and the
 * chosen segment, and draws a card per row. A card sends no requests itself: it emits an action
 * with its row, and run opens the detail or calls the server. Requests in flight are tracked in a
 * reactive set of instance ids that disables the matching card's buttons, and a successful action
 * ends in a quiet reload.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Dt as confirm, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, Ti as onShow, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, ia as onBeforeUnmount, ja as ref, na as nextTick, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
/* empty css                 */
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { a as cardLines, d as showsData, f as statusTag, i as canRevoke, l as listCall, m as approvalApi, n as SEGMENTS, r as approvalInstanceUrl } from "./approval-SLZO8L9-.js";
// src/pages/workbench/hr/approval/ApprovalCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-instance"];
var _hoisted_2$1 = { class: "approval-card__name" };
var _hoisted_3 = { class: "approval-card__end" };
var _hoisted_4 = {
	key: 0,
	class: "approval-card__data"
};
var _hoisted_5 = {
	key: 0,
	class: "hr-card__actions"
};
var _hoisted_6 = {
	key: 1,
	class: "hr-card__actions"
};
// src/pages/workbench/hr/approval/ApprovalCard.vue
var ApprovalCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApprovalCard",
	props: {
		row: {},
		kind: {},
		pending: { type: Boolean },
		busy: { type: Boolean }
	},
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Only submitted cards carry a tag. Status "3" becomes the number 3 and picks entry 2 of
		// the tag table; an empty or out-of-range status gives null and no tag is drawn.
		const tag = computed(() => props.kind === "submitted" ? statusTag(props.row.status) : null);
		const lines = computed(() => cardLines(props.row.data));
		// The argument order, action then row, is the one run takes, as the list binds run
		// directly to this event.
		const act = (action) => emit("action", action, props.row);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", {
				class: "hr-card approval-card",
				"data-instance": __props.row.processInstanceId
			}, [
				createBaseVNode("div", {
					class: "hr-card__title approval-card__title",
					onClick: _cache[0] || (_cache[0] = ($event) => act("open"))
				}, [createBaseVNode("span", _hoisted_2$1, toDisplayString(__props.row.title), 1), createBaseVNode("span", _hoisted_3, [tag.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "approval-card__tag",
					style: normalizeStyle({
						color: tag.value.color,
						borderColor: tag.value.color
					})
				}, toDisplayString(tag.value.value), 5)) : createCommentVNode("", true), createVNode(_component_van_icon, { name: "arrow" })])]),
				unref(showsData)(__props.row) ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, (line) => {
					// The revoke button follows these lines inside the data block, so a card
					// without data shows neither.
					return openBlock(), createElementBlock("div", {
						key: line,
						class: "approval-card__line"
					}, toDisplayString(line), 1);
				}), 128)), __props.kind === "submitted" && unref(canRevoke)(__props.row) ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(_component_van_button, {
					size: "small",
					plain: "",
					type: "danger",
					disabled: __props.busy,
					onClick: _cache[1] || (_cache[1] = ($event) => act("revoke"))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("撤销", -1)])]),
					_: 1
				}, 8, ["disabled"])])) : createCommentVNode("", true)])) : createCommentVNode("", true),
				__props.kind === "mine" && __props.pending ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_button, {
					size: "small",
					plain: "",
					type: "primary",
					disabled: __props.busy,
					onClick: _cache[2] || (_cache[2] = ($event) => act("pass"))
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("通过", -1)])]),
					_: 1
				}, 8, ["disabled"]), createVNode(_component_van_button, {
					size: "small",
					plain: "",
					type: "danger",
					disabled: __props.busy,
					onClick: _cache[3] || (_cache[3] = ($event) => act("reject"))
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("驳回", -1)])]),
					_: 1
				}, 8, ["disabled"])])) : createCommentVNode("", true)
			], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-7d5f93e3"]]);
/**
 * Takes the list's refresh as a callback and returns run for the cards' events and busy for their
 * disabled state. The set is reactive so that adding or removing an id redraws the cards.
 */
function useApprovalActions(o) {
	/** Cards whose request is on its way (or whose refresh is due). */
	const busy = reactive(/* @__PURE__ */ new Set());
	// Lets one request per instance through and answers whether it succeeded. Ids are compared as
	// strings, so 1001 and "1001" count as the same card. On success the id stays in the set, and
	// the caller has to clear it; on failure it is removed here so the user can try again.
	async function once(row, call) {
		const key = String(row.processInstanceId);
		if (busy.has(key)) return false;
		busy.add(key);
		const read = await settle(call());
		// A settled call without a reply value counts as failed too.
		const done = read.ok && !!read.data;
		if (!done) busy.delete(key);
		return done;
	}
	// Sends the whole row as the dataMap and passes no option, so completeTask leaves that member
	// out; an opinion can be given only on the detail page.
	async function decide(row, approved) {
		if (!await once(row, () => approvalApi.completeTask(String(row.taskId ?? ""), approved, row))) return;
		toast("成功");
		// The buttons stay disabled for this half second, because the decided card is still on
		// screen until the refresh and could otherwise be tapped again.
		setTimeout(() => {
			busy.clear();
			o.refresh();
		}, 500);
	}
	// The confirmation comes before once, so a cancelled dialog never marks the card as busy. The
	// loading notice wraps only the request itself, inside the callback, and is therefore not
	// shown when once turns a repeated tap away.
	async function revoke(row) {
		if (!await confirm({
			title: "提示",
			context: "真的要撤销吗？"
		})) return;
		if (!await once(row, () => withLoading(() => approvalApi.revokeProcessInstance(row.processInstanceId), "撤销中..."))) return;
		toast("撤销成功");
		busy.clear();
		o.refresh();
	}
	// The last branch takes every remaining action, which today is just "revoke". A new card
	// action needs its own branch before it, or it would start a revocation.
	function run(action, row) {
		if (action === "open") openPage(approvalInstanceUrl(row.processInstanceId));
		else if (action === "pass") decide(row, true);
		else if (action === "reject") decide(row, false);
		else revoke(row);
	}
	return {
		run,
		busy
	};
}
// src/pages/workbench/hr/approval/ApprovalList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-list"];
var _hoisted_2 = { class: "hr-list__head" };
// src/pages/workbench/hr/approval/ApprovalList.vue
var ApprovalList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApprovalList",
	props: { kind: {} },
	setup(__props) {
		const props = __props;
		// Index into SEGMENTS, so the list opens on 1, "待处理". The same value decides which call
		// listCall makes and whether cards show their pass and reject buttons.
		const segment = ref(1);
		// Turns a reply into the records and total that useHrList works with. Data that is not an
		// array becomes an empty page; a total of "12" becomes 12, and a missing or unreadable one
		// becomes 0. A rejected call is not caught here and passes on to useHrList.
		async function ask(page) {
			const reply = await listCall(props.kind, segment.value, page);
			return {
				records: Array.isArray(reply.data) ? reply.data : [],
				total: Number.parseInt(String(reply.totalSize ?? 0), 10) || 0
			};
		}
		const { rows, paging, onQuery, reload } = useHrList(ask);
		const refresh = () => reload({ quiet: true });
		const { run, busy } = useApprovalActions({ refresh });
		// The segment must change before the reload, because ask reads it when the request is
		// made.
		function onSegment(index) {
			segment.value = index;
			reload();
		}
		// The pager has auto turned off, so the first load comes from the mounted hook. The flag
		// keeps a show event that arrives before mounting from starting another load.
		let mounted = false;
		onMounted(() => {
			mounted = true;
			reload();
		});
		onBeforeUnmount(() => {
			mounted = false;
		});
		// Brings "mine" up to date when the user returns, for example after deciding a task on the
		// detail page; the submitted list is not reloaded here. The flag is tested again inside
		// nextTick because the list may be unmounted in between.
		onShow(() => {
			if (props.kind === "mine" && mounted) nextTick(() => mounted && refresh());
		});
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock("div", {
				class: "hr-list approval-list",
				"data-list": __props.kind
			}, [createBaseVNode("div", _hoisted_2, [createVNode(_component_van_tabs, {
				active: segment.value,
				type: "card",
				class: "hr-list__segment approval-list__segment",
				color: unref(ACCENT_COLOR),
				"title-inactive-color": "#656565",
				"onUpdate:active": onSegment
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SEGMENTS), (title, i) => {
					// The index serves as the tab's name, so a tab change reports 0 or 1 to
					// onSegment and not the title.
					return openBlock(), createBlock(_component_van_tab, {
						key: title,
						title,
						name: i
					}, null, 8, ["title", "name"]);
				}), 128))]),
				_: 1
			}, 8, ["active", "color"])]), createVNode(unref(ZPaging_default), {
				ref_key: "paging",
				ref: paging,
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(rows) ? rows.value = $event : null),
				class: "hr-list__list",
				auto: false,
				"default-page-size": unref(DEFAULT_PAGINATION).pageSize,
				onQuery: unref(onQuery)
			}, {
				refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
				item: withCtx(({ item }) => [createVNode(ApprovalCard_default, {
					row: item,
					kind: __props.kind,
					pending: segment.value === unref(1),
					busy: unref(busy).has(String(item.processInstanceId)),
					onAction: unref(run)
				}, null, 8, [
					"row",
					"kind",
					"pending",
					"busy",
					"onAction"
				])]),
				_: 1
			}, 8, [
				"modelValue",
				"default-page-size",
				"onQuery"
			])], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-128d0084"]]);
// src/pages/workbench/hr/approval/approvalInstanceList.vue?vue&type=script&setup=true&lang.ts
var approvalInstanceList_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "approvalInstanceList",
	// Fixes the kind to "mine", which gives the cards their pass and reject buttons and the list
	// its reload on show.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApprovalList_default, { kind: "mine" });
		};
	}
});
// src/pages/workbench/hr/approval/approvalInstanceList.vue
var approvalInstanceList_exports = /* @__PURE__ */ __exportAll({ default: () => approvalInstanceList_default });
var approvalInstanceList_default = approvalInstanceList_vue_vue_type_script_setup_true_lang_default;
export { approvalInstanceList_exports as n, ApprovalList_default as r, approvalInstanceList_default as t };

/*
 * Shows the payment result of one deposit order as a read-only list of fields. The page query
 * gives the order number, the mounted hook asks orderApi.PAY_STATUS with it, and payProofView
 * turns the reply into display strings that the rows read by key. The order number has to be set
 * before the mounted callback runs, since an empty one ends the load and leaves the blank proof on
 * screen.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Ca as withCtx, Hi as createBlock, Ri as Fragment, Si as onLoad, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { c as orderApi } from "./api-Dy4JOGJO.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { F as DATETIME_FORMAT, z as formatDateAs } from "./HomePage-nDSW80-j.js";
import { n as formatThousands } from "./format-CzQIS33G.js";
import { P as TradeType } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/order/pay-proof.ts
var MONEY_PREFIX = "￥\xA0";
/**
 * Anything but a string or number, null and objects included, becomes empty text, while 0 stays
 * "0".
 */
var text = (v) => typeof v === "string" || typeof v === "number" ? String(v) : "";
/** Before a reply: every field empty, the total only its currency sign. */
var EMPTY_PROOF = {
	total: MONEY_PREFIX,
	tradeNo: "",
	payTime: "",
	tradeType: "",
	tradeResult: ""
};
function payProofView(status) {
	// A missing or empty fee counts as 0, so a reply without totalFee shows the sign followed by
	// what formatThousands makes of 0, unlike EMPTY_PROOF with its bare sign.
	const total = status.totalFee === void 0 || status.totalFee === null || status.totalFee === "" ? 0 : status.totalFee;
	return {
		total: `${MONEY_PREFIX}${formatThousands(total || 0)}`,
		tradeNo: text(status.outTradeNo),
		payTime: text(formatDateAs(status.successTime, DATETIME_FORMAT)),
		tradeType: TradeType.getDesc(status.tradeType),
		tradeResult: text(status.tradeStateDesc)
	};
}
// src/pages/automobileCluster/order/OrderPayProofPage.vue
var OrderPayProofPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderPayProofPage",
	setup(__props) {
		const orderNo = ref("");
		// Spread into a new object so the ref does not wrap the shared constant; a load replaces
		// the value whole.
		const proof = ref({ ...EMPTY_PROOF });
		const ROWS = [
			{
				label: "定金总价",
				key: "total"
			},
			{
				label: "微信支付单号",
				key: "tradeNo"
			},
			{
				label: "支付时间",
				key: "payTime"
			},
			{
				label: "交易类型",
				key: "tradeType"
			},
			{
				label: "交易结果",
				key: "tradeResult"
			}
		];
		onLoad((query) => {
			orderNo.value = queryText(query, "orderNo") ?? "";
		});
		onMounted(() => withLoading(async () => {
			if (!orderNo.value) return;
			try {
				// An empty reply is read as {} so that payProofView finds undefined fields instead
				// of throwing on null.
				proof.value = payProofView(await orderApi.PAY_STATUS(orderNo.value) ?? {});
			} catch (e) {
				// The error ends here and proof keeps the blank values it started with.
				console.error("deposit payment failed to load", e);
			}
		}));
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ClusterPageFrame_default, { title: "定金支付凭证" }, {
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					class: "pay-proof",
					border: true
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(ROWS, (row) => {
						return createVNode(_component_van_field, {
							key: row.key,
							label: row.label,
							"model-value": proof.value[row.key],
							"data-field": row.key,
							placeholder: " ",
							"label-width": "6em",
							readonly: ""
						}, null, 8, [
							"label",
							"model-value",
							"data-field"
						]);
					}), 64))]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-62cd4d0c"]]);
export { OrderPayProofPage_default as default };

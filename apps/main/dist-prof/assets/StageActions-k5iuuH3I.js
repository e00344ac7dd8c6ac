/*
 * Drives four order-stage lists (invoice, insurance, plate, delivery) from one table, STAGE_LISTS,
 * so the two components hold no stage-specific code. StageList hands the stage's query and row
 * mapper to useClusterList, then draws each row as a card whose lines and status colour come from
 * the config. StageActions looks up the buttons for a record's status in the same config. Both
 * lead to the stage's actionRoute, carrying a mode as type and the order number.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pa as renderSlot, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { a as insuranceApi, n as deliveryApi, s as invoiceApi, u as registrationApi } from "./api-Dy4JOGJO.js";
import { D as PlateStatus, T as PlateActionMode, c as DeliveryStatus, d as InsuranceActionMode, g as InvoiceActionMode, m as InsuranceStatus, o as DeliverActionMode, t as useClusterTheme, v as InvoiceStatus, w as PaymentMethod, y as LoanInstitution, z as paymentMethodOf } from "./cluster-BIGVewtK.js";
import { t as ClusterCollapseCard_default } from "./ClusterCollapseCard-D19qfqc5.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { t as ClusterStatusValue_default } from "./ClusterStatusValue-CPbf3YTH.js";
import { n as useClusterList, t as statusTabs } from "./useClusterList-CB4D6UiL.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { t as formatClusterMoney } from "./format-BfjxwjJj.js";
// src/pages/automobileCluster/stage/stage-list.ts
var { colorWarning, colorSuccess, colorDanger, colorTheme } = useClusterTheme().themeVars;
/**
 * The look picks the style in StageActions: "solid" is a filled primary button, "plain" an
 * outlined primary one, and "grey" a plain default one. The mode is sent to the action page as the
 * route's type.
 */
var button = (text, look, mode) => ({
	text,
	look,
	mode
});
/**
 * Lines shared by the four stages. Brand, vehicle name, model and exterior colour go through the
 * nodeName lookup, while interiorTrim is shown as stored. The interior flag adds that line in
 * place, before the engine number; only insurance passes false.
 */
var orderLines = (row, nodeName, interior) => [
	{
		key: "orderNo",
		label: "订单编号：",
		value: row.orderNo
	},
	{
		key: "customerName",
		label: "客户姓名：",
		value: row.customerName
	},
	{
		key: "brand",
		label: "车辆品牌：",
		value: nodeName(row.brand)
	},
	{
		key: "vehicleName",
		label: "车辆名称：",
		value: nodeName(row.vehicleName)
	},
	{
		key: "model",
		label: "车辆型号：",
		value: nodeName(row.model)
	},
	{
		key: "exteriorColor",
		label: "车身颜色：",
		value: nodeName(row.exteriorColor)
	},
	...interior ? [{
		key: "interiorTrim",
		label: "内饰：",
		value: row.interiorTrim
	}] : [],
	{
		key: "engineNo",
		label: "发动机号：",
		value: row.engineNo
	},
	{
		key: "vin",
		label: "车架号：",
		value: row.vin
	},
	{
		key: "ownerName",
		label: "车主姓名：",
		value: row.ownerName
	},
	{
		key: "ownerPhone",
		label: "联系电话：",
		value: row.ownerPhone
	},
	{
		key: "ownerIdCard",
		label: "身份证号码：",
		value: row.ownerIdCard
	}
];
/** The lender's name for an instalment purchase, else nothing. */
var lenderLine = (row) => ({
	key: "payment",
	label: "付款方式：",
	value: Number(row.contractIfInstallment) === PaymentMethod.PART.value ? LoanInstitution.getDesc(row.institution) : ""
});
/** 审核中 orange and the passed state green; the invoice's 已审核 blue and 已开票 green; anything else red. */
function dotColor(status, colours) {
	// The typeof test matters because Object.hasOwn would accept the string "2" as key 2. With
	// STAGE_COLOURS, 3 gives colorSuccess, while 1, "3" and a missing status all give colorDanger.
	return typeof status === "number" && Object.hasOwn(colours, status) ? colours[status] : colorDanger;
}
/**
 * Used by insurance, plate and delivery. Codes left out, such as 1 (open) and 4 (rejected), fall
 * through to dotColor's red.
 */
var STAGE_COLOURS = {
	2: colorWarning,
	3: colorSuccess
};
/**
 * Names copied from an order's installmentInfo onto the invoice row; toInvoiceRow blanks the ones
 * the loan lacks.
 */
var LOAN_FIELDS = [
	"institution",
	"amount",
	"loanterm",
	"interestrate"
];
/** An invoice row takes its loan fields from the order's loan, and 全款 / 分期 from them. */
function toInvoiceRow(row) {
	const info = row.installmentInfo;
	// Uses ?? so that a stored 0 is kept and only null or undefined becomes "". The result is
	// spread after the row, so a row without installmentInfo ends up with four empty loan fields
	// even if it had its own values under those names.
	const loan = Object.fromEntries(LOAN_FIELDS.map((k) => [k, info?.[k] ?? ""]));
	return {
		...row,
		...loan,
		contractIfInstallment: paymentMethodOf(info),
		dotColor: dotColor(row.invoiceStatus, {
			2: colorWarning,
			3: colorTheme,
			4: colorSuccess
		})
	};
}
/**
 * Takes the status field first and returns the mapper, so each config can name its own field. The
 * row is copied, not changed.
 */
var stageRow = (field) => (row) => ({
	...row,
	dotColor: dotColor(row[field], STAGE_COLOURS)
});
/** The three stages that share their status table: open, under review, finished, rejected. */
function stageButtons(applyText, finished) {
	// Keys are status codes. Rejected is 4 here but 5 in the invoice table, where 4 means
	// invoiced, so the two tables can't be swapped.
	return {
		1: [button(applyText, "solid", "apply")],
		4: [button("修改", "grey", "edit")],
		2: [button("查看进度", "grey", "progress")],
		3: finished
	};
}
/**
 * Keyed by the stage prop of both components. In each entry statusField names the row property
 * that holds the status, buttons is keyed by that status's code, and detailStatus is the one
 * status whose text opens the read-only page. A new status needs an entry in buttons, or its
 * records show none.
 */
var STAGE_LISTS = {
	invoice: {
		key: "invoice",
		title: "发票管理",
		statusLabel: "发票状态",
		statusField: "invoiceStatus",
		statuses: InvoiceStatus,
		untabbed: [InvoiceStatus.NOT_NEED.value, InvoiceStatus.AUDIT_REJECTION.value],
		queryFn: invoiceApi.QUERY_PAGE,
		actionRoute: RoutePath.AUTOMOBILE_CLUSTER_INVOICE_ACTION,
		detailStatus: InvoiceStatus.INVOICED.value,
		buttons: {
			1: [button("开票申请", "solid", InvoiceActionMode.APPLY.value)],
			5: [button("修改", "grey", InvoiceActionMode.EDIT.value)],
			2: [button("查看进度", "grey", InvoiceActionMode.APPROVAL_PROGRESS.value)],
			3: [button("上传发票", "plain", InvoiceActionMode.UPLOAD.value)],
			4: [button("查看", "grey", InvoiceActionMode.DETAIL.value)]
		},
		// Expects a row already passed through toInvoiceRow, since the payment line reads the
		// contractIfInstallment computed there.
		lines: (row, nodeName) => [
			...orderLines(row, nodeName, true),
			{
				key: "vehiclePrice",
				label: "车身价：",
				value: formatClusterMoney(row.vehiclePrice)
			},
			{
				key: "payment",
				label: "付款方式：",
				value: PaymentMethod.getDesc(row.contractIfInstallment)
			},
			{
				key: "totalPrice",
				label: "本合同总成交价：",
				value: formatClusterMoney(row.totalPrice)
			}
		],
		toRow: toInvoiceRow
	},
	insurance: {
		key: "insurance",
		title: "保险管理",
		statusLabel: "保险状态",
		statusField: "insuranceStatus",
		statuses: InsuranceStatus,
		untabbed: [InsuranceStatus.NOT_NEED.value, InsuranceStatus.AUDIT_REJECTION.value],
		queryFn: insuranceApi.QUERY_PAGE,
		actionRoute: RoutePath.AUTOMOBILE_CLUSTER_INSURANCE_ACTION,
		detailStatus: InsuranceStatus.FINISHED.value,
		buttons: stageButtons("保险申请", [button("上传保单", "plain", InsuranceActionMode.UPLOAD.value), button("查看", "grey", InsuranceActionMode.DETAIL.value)]),
		// Unlike the invoice card, the payment line names the lender, so it stays blank for an
		// order not bought by instalments.
		lines: (row, nodeName) => [
			...orderLines(row, nodeName, false),
			{
				key: "fullPayment",
				label: "开票价：",
				value: formatClusterMoney(row.fullPayment)
			},
			lenderLine(row)
		],
		toRow: stageRow("insuranceStatus")
	},
	plate: {
		key: "plate",
		title: "上牌管理",
		statusLabel: "上牌状态",
		statusField: "registrationStatus",
		statuses: PlateStatus,
		untabbed: [PlateStatus.NOT_NEED.value, PlateStatus.AUDIT_REJECTION.value],
		queryFn: registrationApi.QUERY_PAGE,
		actionRoute: RoutePath.AUTOMOBILE_CLUSTER_PLATE_ACTION,
		detailStatus: PlateStatus.FINISHED.value,
		buttons: stageButtons("上牌申请", [button("查看", "grey", PlateActionMode.DETAIL.value)]),
		lines: (row, nodeName) => [...orderLines(row, nodeName, true), lenderLine(row)],
		toRow: stageRow("registrationStatus")
	},
	deliver: {
		key: "deliver",
		title: "交车管理",
		statusLabel: "交车状态",
		statusField: "deliveryStatus",
		statuses: DeliveryStatus,
		untabbed: [DeliveryStatus.AUDIT_REJECTION.value],
		queryFn: deliveryApi.QUERY_PAGE,
		actionRoute: RoutePath.AUTOMOBILE_CLUSTER_DELIVER_ACTION,
		detailStatus: DeliveryStatus.FINISHED.value,
		buttons: stageButtons("交车申请", [button("查看", "grey", DeliverActionMode.DETAIL.value)]),
		lines: (row, nodeName) => orderLines(row, nodeName, true),
		toRow: stageRow("deliveryStatus")
	}
};
/**
 * Tolerates a null row because StageActions may be rendered without a record.
 */
var statusOf = (config, row) => row?.[config.statusField];
/** Every line of a card: the status, then the stage's lines. */
function stageCardLines(config, row, nodeName) {
	// StageList looks for the key "status" to draw this line as a coloured, pressable value; the
	// other lines are drawn as plain text.
	return [{
		key: "status",
		label: config.statusLabel,
		value: config.statuses.getDesc(statusOf(config, row))
	}, ...config.lines(row, nodeName)];
}
/** The buttons of a record's status; none without a record. */
function stageButtonsOf(config, row) {
	const status = statusOf(config, row);
	// The status must be a real number with its own entry in buttons. A string "1" or a code
	// without an entry gives an empty list, so no button is drawn.
	if (!row || typeof status !== "number" || !Object.hasOwn(config.buttons, status)) return [];
	return config.buttons[status];
}
/** Whether pressing the record's status opens it read-only. */
var opensStageDetail = (config, row) => statusOf(config, row) === config.detailStatus;
// src/pages/automobileCluster/stage/StageList.vue
var StageList_default = /*@__PURE__*/ defineComponent({
	__name: "StageList",
	props: { stage: {} },
	setup(__props) {
		// Read once at setup, so a mounted list keeps the stage it started with; showing another
		// stage takes a new instance.
		const config = STAGE_LISTS[__props.stage];
		const hierarchy = useVehicleHierarchy();
		// Not awaited: the list is set up without waiting for the vehicle names, and the cards
		// read nodeName at render time.
		onMounted(() => void settle(hierarchy.onFetchVehicleInfo()));
		const list = useClusterList({
			queryFn: config.queryFn,
			statusField: config.statusField,
			datasourceMapFn: config.toRow
		});
		// The untabbed statuses are passed along with the full options, so each stage decides
		// which ones are kept apart.
		const tabs = computed(() => statusTabs(config.statuses.getOptions(), config.untabbed));
		function openDetail(row) {
			// The same test sets the link prop of the status text, so what looks pressable and
			// what opens can't drift apart.
			if (!opensStageDetail(config, row)) return;
			openPage(config.actionRoute, { params: {
				type: "detail",
				orderNo: String(row.orderNo ?? "")
			} });
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterListFrame_default, {
				list: unref(list),
				title: unref(config).title,
				tabs: tabs.value
			}, {
				item: withCtx(({ item }) => [createVNode(ClusterCollapseCard_default, {
					open: item.toggle,
					"onUpdate:open": ($event) => item.toggle = $event,
					lines: unref(stageCardLines)(unref(config), item, unref(hierarchy).nodeName)
				}, {
					value: withCtx(({ line }) => [line.key === "status" ? (openBlock(), createBlock(ClusterStatusValue_default, {
						key: 0,
						text: String(line.value),
						color: item.dotColor,
						link: unref(opensStageDetail)(unref(config), item),
						onOpen: ($event) => openDetail(item)
					}, null, 8, [
						"text",
						"color",
						"link",
						"onOpen"
					])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(line.value), 1)], 64))]),
					actions: withCtx(() => [renderSlot(_ctx.$slots, "actions", { record: item })]),
					_: 2
				}, 1032, [
					"open",
					"onUpdate:open",
					"lines"
				])]),
				_: 3
			}, 8, [
				"list",
				"title",
				"tabs"
			]);
		};
	}
});
// src/pages/automobileCluster/stage/StageActions.vue
var StageActions_default = /*@__PURE__*/ defineComponent({
	__name: "StageActions",
	props: {
		stage: {},
		record: { default: null }
	},
	setup(__props) {
		const props = __props;
		// Computed, unlike the config in StageList, so the buttons follow a change of stage as
		// well as of record.
		const config = computed(() => STAGE_LISTS[props.stage]);
		const buttons = computed(() => stageButtonsOf(config.value, props.record));
		function open(b) {
			if (!props.record) return;
			openPage(config.value.actionRoute, { params: {
				type: b.mode,
				orderNo: String(props.record.orderNo ?? "")
			} });
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(true), createElementBlock(Fragment, null, renderList(buttons.value, (b) => {
				// The text serves as the key, so labels must stay unique within one status, as in
				// the finished insurance pair.
				return openBlock(), createBlock(_component_van_button, {
					key: b.text,
					block: "",
					type: b.look === "grey" ? "default" : "primary",
					plain: b.look !== "solid",
					class: normalizeClass(`stage-action--${b.look}`),
					onClick: ($event) => open(b)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(b.text), 1)]),
					_: 2
				}, 1032, [
					"type",
					"plain",
					"class",
					"onClick"
				]);
			}), 128);
		};
	}
});
export { StageList_default as n, StageActions_default as t };

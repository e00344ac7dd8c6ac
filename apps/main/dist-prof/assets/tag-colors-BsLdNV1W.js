// src/constants/tag-colors.ts
var ACCENT_COLOR = "#3d5eb8";
/** The tag tables' preset names as CSS colours; a table may also give a colour itself. */
var TAG_PRESET_COLORS = Object.freeze({
	blue: "#1677ff",
	processing: "#1677ff",
	geekblue: "#2f54eb",
	cyan: "#13c2c2",
	green: "#52c41a",
	success: "#52c41a",
	purple: "#722ed1",
	pink: "#eb2f96",
	magenta: "#eb2f96",
	orange: "#fa8c16",
	gold: "#faad14",
	warning: "#faad14",
	yellow: "#d4b106",
	volcano: "#fa541c",
	red: "#f5222d",
	error: "#f5222d",
	lime: "#7cb305"
});
/** A preset name or a colour as a CSS colour; undefined for none. */
function tagColor(color) {
	// "gold" gives "#faad14", while a string that is no preset, such as "#2db7f5", comes back
	// unchanged. A misspelt preset name therefore passes through as well.
	return color ? TAG_PRESET_COLORS[color] ?? color : void 0;
}
/**
 * The position decides the code: the first entry belongs to 1, the last to 9. Inserting or moving
 * an entry recolours the codes after it.
 */
var NINE = [
	"geekblue",
	"cyan",
	"green",
	"purple",
	"pink",
	"orange",
	"yellow",
	"#cd201f",
	"#3b5999"
];
/**
 * Must be filled before DICT_TAG_COLORS is built, which copies its entries once.
 */
var nineByCode = {};
NINE.forEach((color, i) => {
	// For i = 0 this sets the keys 1 and "01". The padding suits single digits only: a tenth entry
	// would get "010".
	nineByCode[i + 1] = color;
	nineByCode[`0${i + 1}`] = color;
});
/** Any dictionary key: "01" and 1 find the same colour. */
var DICT_TAG_COLORS = Object.freeze({
	...nineByCode,
	10: "#2db7f5",
	11: "#87d068",
	12: "#fb7299",
	13: "#ff9f00",
	14: "#206cfe",
	15: "#9a38d7",
	16: "#adcbff",
	17: "#ade4ff",
	18: "#d6e5ff",
	19: "#ace2c5",
	20: "#ffb5b3",
	21: "#13c2c2",
	22: "#ff4365",
	23: "#fa8072",
	24: "#f9cdac",
	25: "#c8c9a8",
	26: "#83af99"
});
/**
 * The values are preset names such as "processing", which is no CSS colour; tagColor turns them
 * into one.
 */
var TRANSPORT_PRODUCT_TAG_COLORS = Object.freeze({
	"GANXIAN-01": "processing",
	"GANXIAN-02": "magenta",
	"GANXIAN-03": "volcano",
	"GANXIAN-04": "gold",
	"XIAOBAN-01": "lime",
	"XIAOBAN-02": "cyan",
	"ZHENGBAN-01": "green",
	"ZHENGBAN-02": "purple"
});
/**
 * The keys are padded strings, so a lookup with the number 1 finds nothing, unlike in
 * DICT_TAG_COLORS.
 */
var PICK_UP_STYLE_TAG_COLORS = Object.freeze({
	"01": "geekblue",
	"02": "purple",
	"03": "cyan"
});
var DELIVER_CAR_TAG_COLORS = Object.freeze({
	"01": "purple",
	"02": "geekblue",
	"03": "gold",
	"04": "orange"
});
var ARRIVE_AT_TAG_COLORS = Object.freeze({
	"01": "cyan",
	"02": "pink"
});
var OUTSOURCING_STYLE_TAG_COLORS = Object.freeze({
	"01": "geekblue",
	"02": "purple",
	"03": "cyan"
});
/** By key or by label. */
var SETTLEMENT_STYLE_TAG_COLORS = Object.freeze({
	"01": "geekblue",
	"02": "purple",
	"03": "cyan",
	"04": "volcano",
	"05": "lime",
	"06": "orange",
	"07": "green",
	"08": "pink",
	货到付款: "geekblue",
	回单结算: "purple",
	回单月结: "cyan",
	合同约定: "volcano"
});
/**
 * A code without an entry gives undefined, which tagColor passes on as no colour.
 */
var BOARD_FEE_TYPE_TAG_COLORS = Object.freeze({
	"01": "blue",
	"02": "purple",
	"03": "cyan",
	"04": "pink",
	"05": "orange"
});
var PRICE_CONDITION_TAG_COLORS = Object.freeze({
	"01": "blue",
	"02": "red",
	"03": "orange",
	"04": "cyan"
});
/**
 * "green" and "blue" are CSS colours as well as preset names, so the shade depends on the path:
 * through tagColor "green" becomes "#52c41a".
 */
var OFFICE_CHECK_DOT_COLORS = Object.freeze({
	0: "#bfbebe",
	1: "green",
	2: "blue"
});
/**
 * Codes "02" and "04" have no entry and give undefined.
 */
var WORK_STATUS_DOT_COLORS = Object.freeze({
	"01": "#1677ff",
	"03": "#722ed1",
	"05": "#faad14",
	"06": "rgba(0, 0, 0, 0.25)",
	"07": "#52c41a",
	"08": "#ff4d4f"
});
/**
 * Ready CSS colours, usable without tagColor; the keys match 1 and "1" alike, but not "01".
 */
var MINIAPP_ORDER_STATUS_COLORS = Object.freeze({
	1: "#f5222d",
	2: "#b416fa",
	3: "#1677ff",
	4: "#fadb14",
	5: "#722ed1",
	6: "#52c41a",
	7: "rgba(0, 0, 0, 0.25)"
});
/** Indexed by the pay state 0 to 3. */
var PAY_STATUS_TAG_COLORS = Object.freeze([
	"blue",
	"blue",
	"green",
	"gold"
]);
/** Driver-task send states, also the options of the send-state filters. */
var SEND_STATUS = Object.freeze({
	0: {
		value: "待发送",
		color: "#f5222d"
	},
	1: {
		value: "已发送",
		color: "blue"
	},
	2: {
		value: "已接收",
		color: "#52c41a"
	}
});
export { DICT_TAG_COLORS as a, OUTSOURCING_STYLE_TAG_COLORS as c, PRICE_CONDITION_TAG_COLORS as d, SEND_STATUS as f, tagColor as g, WORK_STATUS_DOT_COLORS as h, DELIVER_CAR_TAG_COLORS as i, PAY_STATUS_TAG_COLORS as l, TRANSPORT_PRODUCT_TAG_COLORS as m, ARRIVE_AT_TAG_COLORS as n, MINIAPP_ORDER_STATUS_COLORS as o, SETTLEMENT_STYLE_TAG_COLORS as p, BOARD_FEE_TYPE_TAG_COLORS as r, OFFICE_CHECK_DOT_COLORS as s, ACCENT_COLOR as t, PICK_UP_STYLE_TAG_COLORS as u };

/*
 * Renders the page for entering a new customer, together with the cascading wheel picker it uses
 * for its classification fields. The picker turns raw tree rows into nodes, lays them out as
 * columns and hands back the path of keys down to the confirmed entry. The page keeps one reactive
 * form that its controls write to, and fills its trees and dictionaries from requests started on
 * mount. On submit the form is validated, flattened by customerBody, posted, and then the page
 * goes back and announces that the list should refresh. The picker's text, wheels and positions
 * are separate state, so scrolling leaves the field alone until the choice is confirmed.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, st as AppEvent, ua as openBlock, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { t as Picker } from "./picker-DVhmYM6R.js";
import "./style-DwgYcSdH.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { s as requiredRules } from "./lookup-DJkTc4GT.js";
import { t as PagePopover_default } from "./PagePopover-Dt1q01Hw.js";
// src/components/cascade-picker/cascade.ts
/** A field of a row given by name: the wheels read whatever tree rows they are handed. */
var field = (row, name) => row ? row[name] : void 0;
/**
 * Turns raw rows into nodes of one shape, recursively, so the functions below need not know the
 * row's own key names. `paths` holds the ids from the top down to the node itself: a row "11"
 * under a row "05" gets ["05", "11"]. Null or undefined rows give an empty list.
 */
function normalise(rows, keyName, labelName, childName, above = []) {
	return (rows ?? []).map((row) => {
		const paths = [...above, field(row, keyName)];
		const children = field(row, childName);
		// A leaf may come without a child list or with something that isn't an array; both become
		// an empty list, so `children.length` can be read on any node.
		const kids = Array.isArray(children) ? children : [];
		return {
			id: field(row, keyName),
			name: field(row, labelName),
			paths,
			children: normalise(kids, keyName, labelName, childName, paths)
		};
	});
}
/**
 * Picks the node lists to show side by side. When the value's first id is not in the tree, the
 * columns follow the first entry down to a leaf; otherwise they follow the value. An empty tree
 * gives one empty column.
 */
function buildColumns(tree, value) {
	const columns = [tree];
	// Ids are compared with ===, so a numeric key in the value does not match a text key in the
	// tree.
	const root = value.length ? tree.find((n) => n.id === value[0]) : void 0;
	if (!root) {
		let first = tree[0];
		// The optional chaining ends the loop at once for an empty tree, where `first` is
		// undefined.
		while (first?.children.length) {
			columns.push(first.children);
			first = first.children[0];
		}
		return columns;
	}
	// The matched root's children are shown even if the value stops at the root: ["05"] gives two
	// columns when "05" has children.
	if (root.children.length) columns.push(root.children);
	// The last column's index is also the level of the value to look up in it. With ["a", "b",
	// "c"] and two columns, "b" is sought in the second and its children become the third; then 3
	// > 3 is false and the loop ends.
	while (value.length > columns.length) {
		const entry = columns[columns.length - 1].find((n) => n.id === value[columns.length - 1]);
		// An unknown id or a leaf ends the walk, so past the root level no empty column is added.
		if (!entry?.children.length) break;
		columns.push(entry.children);
	}
	return columns;
}
/** Wheel positions for `value`: followed down the tree, 0 where the path gives out. */
function positionsOf(tree, columnCount, value) {
	const found = [];
	let pool = tree;
	for (const id of value) {
		const at = pool.findIndex((n) => n.id === id);
		// Once an id is missing there is no pool for the ids after it, so the walk stops and keeps
		// what it has found.
		if (at < 0) break;
		found.push(at);
		pool = pool[at].children;
	}
	// Fits the result to the column count: found [2] with three columns gives [2, 0, 0], and
	// surplus levels are cut off.
	return Array.from({ length: columnCount }, (_, i) => found[i] ?? 0);
}
/** Field text: each id's label in the column of its position. */
function fieldLabel(columns, value, separator) {
	const labels = [];
	value.forEach((id, i) => {
		const hit = columns[i]?.find((n) => n.id === id);
		// Ids without an entry are left out rather than added as blanks, so the text has no
		// doubled separators. Before the tree has loaded the result is therefore empty.
		if (hit) labels.push(String(hit.name ?? ""));
	});
	return labels.join(separator);
}
/**
* After column `c` was scrolled to `index`: the next columns follow it (the
* shown entry's children, then each column's first entry's children); a
* column with nothing to follow is emptied.
*/
function followColumn(columns, c, index) {
	// Copies the outer list, so the caller's columns stay as they were and the ref gets a new
	// array.
	const next = columns.map((col) => col);
	let source = next[c]?.[index];
	// The number of columns stays the same. With three columns and column 0 scrolled to entry 2,
	// column 1 takes that entry's children and column 2 the children of the first of those. Once a
	// source is undefined, the columns to its right become empty.
	for (let k = c + 1; k < next.length; k++) {
		next[k] = source?.children ?? [];
		source = next[k][0];
	}
	return next;
}
// src/components/cascade-picker/cascade-picker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "cascade-picker" };
// src/components/cascade-picker/cascade-picker.vue
var cascade_picker_default = /*@__PURE__*/ defineComponent({
	__name: "cascade-picker",
	props: {
		value: { default: () => [] },
		columns: { default: () => [] },
		disabled: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "请选择" },
		keyName: { default: "dictValue" },
		labelName: { default: "dictName" },
		childName: { default: "children" },
		separator: { default: "/" },
		inputType: { default: "text" }
	},
	emits: ["update:value", "change"],
	// The picker's state falls in two parts: `wheels` and `positions` describe what the popup
	// shows now, `text` what was last settled in the field. `place` sets the first part from a
	// value, `onScroll` changes it while the user turns a wheel, and `confirm` turns it into a
	// path for the parent.
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const tree = ref([]);
		// The node lists on show, one per column. `place` and `onScroll` replace the whole array
		// instead of changing it.
		const wheels = ref([]);
		/** Index of the shown entry per column. */
		const positions = ref([]);
		const text = ref("");
		const show = ref(false);
		// A bound value that isn't an array, such as null, counts as nothing chosen.
		const valueList = () => Array.isArray(props.value) ? props.value : [];
		// The columns must be built first, because the positions are padded to their number. An
		// empty value puts each wheel on its first entry.
		function place(value) {
			wheels.value = buildColumns(tree.value, value);
			positions.value = value.length ? positionsOf(tree.value, wheels.value.length, value) : wheels.value.map(() => 0);
		}
		// Trees can arrive long after the picker is set up, as on the customer page, where they
		// start out empty. A preset value such as ["05", "11"] gets its label when this runs again
		// with the loaded rows. The text comes last since fieldLabel reads the wheels that `place`
		// has just built.
		watch(() => props.columns, (rows) => {
			tree.value = normalise(rows, props.keyName, props.labelName, props.childName);
			place(valueList());
			text.value = fieldLabel(wheels.value, valueList(), props.separator);
		}, {
			immediate: true,
			deep: true
		});
		watch(() => props.value, (v) => {
			// An emptied value is passed over, so the wheels stay where they are after `clear`.
			if (Array.isArray(v) && v.length) place(v);
		}, { deep: true });
		// Each option's value is its index in the column, not the node's id. The picker's model is
		// thereby a list of indexes that can be stored in `positions` unchanged.
		const pickerColumns = computed(() => wheels.value.map((col) => col.map((n, i) => ({
			text: String(n.name ?? ""),
			value: i
		}))));
		const selected = computed({
			get: () => positions.value,
			// A column without entries has no option to report; whatever isn't a usable number
			// becomes 0.
			set: (v) => positions.value = v.map((i) => Number(i) || 0)
		});
		// Keeps the wheels to the right in step with the one just turned. With three columns,
		// column 1 turned and indexes [2, 4, 3], the third column is refilled and the positions
		// become [2, 4, 0].
		function onScroll({ columnIndex, selectedIndexes }) {
			// Nothing depends on the last column, so its new position comes in through `selected`
			// alone.
			if (columnIndex >= wheels.value.length - 1) return;
			wheels.value = followColumn(wheels.value, columnIndex, selectedIndexes[columnIndex] ?? 0);
			positions.value = wheels.value.map((_, k) => k <= columnIndex ? selectedIndexes[k] ?? 0 : 0);
		}
		// Reads the entry on show in each column, sets the text from their names and reports the
		// path. `record` is the picker's own event payload, passed on untouched as the second
		// argument of "change".
		function confirm(record) {
			// Columns emptied by followColumn give undefined here and are dropped, so a short
			// branch yields a short path.
			const shown = wheels.value.map((col, k) => col[positions.value[k] ?? 0]).filter((n) => !!n);
			text.value = shown.map((n) => String(n.name ?? "")).join(props.separator);
			// The deepest entry already carries the ids of its ancestors, so its path alone is
			// enough. It is copied so that a parent changing the array it receives does not alter
			// the tree.
			const path = shown.length ? [...shown[shown.length - 1].paths] : [];
			emit("update:value", path);
			emit("change", path, record);
			show.value = false;
		}
		// The disabled check sits here because clicks on a slotted trigger and on the built-in
		// field both end up in this function.
		function open() {
			if (!props.disabled) show.value = true;
		}
		function close() {
			show.value = false;
		}
		// Reports an empty path, and "change" comes without a record. The icon that calls this
		// stops its click from bubbling; otherwise the field's own handler would open the popup as
		// well.
		function clear() {
			text.value = "";
			emit("update:value", []);
			emit("change", []);
		}
		// Lets a parent holding a ref hide the popup without choosing anything.
		__expose({ close });
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			// Content in the default slot takes the place of the read-only field as the trigger;
			// the popup is the same for both. The clear icon is present just while there is text
			// and the picker is enabled.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				onClick: open
			}, [renderSlot(_ctx.$slots, "default")])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "cascade-picker__field",
				type: __props.inputType,
				"model-value": text.value,
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				readonly: "",
				onClick: open
			}, createSlots({ _: 2 }, [text.value && !__props.disabled ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					role: "button",
					"aria-label": "清除",
					class: "cascade-picker__clear",
					onClick: withModifiers(clear, ["stop"])
				})]),
				key: "0"
			} : void 0]), 1032, [
				"type",
				"model-value",
				"placeholder",
				"disabled"
			])), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: unref(popupTarget),
				class: "cascade-picker__popup"
			}, {
				default: withCtx(() => [createVNode(_component_van_picker, {
					modelValue: selected.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => selected.value = $event),
					columns: pickerColumns.value,
					onChange: onScroll,
					onConfirm: confirm,
					onCancel: close
				}, null, 8, ["modelValue", "columns"])]),
				_: 1
			}, 8, ["show", "teleport"])]);
		};
	}
});
// src/pages/workbench/business/customer/api.ts
/** The classification trees, keyed "客户状态", "客户类型", "获客方式" and "会员级别". */
function fetchFollowUp() {
	return request({
		url: "/customer-server/customer/followUp",
		method: "get"
	});
}
/**
 * Expects the flattened body from customerBody, not the form itself, whose classification fields
 * are arrays.
 */
function addCustomer(body) {
	return request({
		url: "/customer-server/customer/add",
		method: "post",
		data: body
	});
}
// src/pages/workbench/business/customer/customer-form.ts
/** Mobile numbers the carriers issue: 11 digits with a known three-digit prefix. */
var MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;
/**
 * Builds a new object with new arrays on each call, so two forms cannot share picks.
 * `customerStatus` starts as a key path, root first, and its picker is disabled on the page, so
 * this preset is what gets submitted. The level and settlement presets are keys looked up in the
 * dictionaries loaded later.
 */
function customerDefaults(contactPhone) {
	return {
		customerName: "",
		gender: null,
		idCard: "",
		idCardAddress: "",
		corporteName: "",
		corporteAddress: "",
		customerStatus: ["05", "11"],
		contacts: "",
		contactPhone,
		newCustomerType: [],
		getMethod: [],
		regionName: null,
		regionCode: null,
		salesConsultant: "",
		serviceAdvisor: "",
		qualityLevel: "03",
		volumeLevel: "0303",
		relationshipType: "",
		settlementMethod: "01",
		notes: ""
	};
}
/**
 * The keys must be the form's property names. The page's `rules` reads REQUIRED[field].rules
 * during render, so a field that asks for rules without an entry here would throw.
 */
var REQUIRED = requiredRules({
	customerName: "客户简称",
	corporteName: "公司名称",
	contacts: "联系人",
	newCustomerType: "客户类型",
	getMethod: "获客方式",
	regionCode: "所属区域",
	salesConsultant: "销售顾问",
	serviceAdvisor: "服务顾问",
	relationshipType: "关系类型",
	settlementMethod: "结算方式"
});
/**
 * Kept apart from REQUIRED because the number is also checked for its format. The required rule
 * stands first so that an empty field gets the "must not be empty" message.
 */
var PHONE_RULES = [{
	required: true,
	message: "联系号码不能为空！"
}, {
	// Null is tested as an empty text and fails. The pattern looks at the prefix too: eleven
	// digits starting 141 pass, while those starting 142 do not.
	validator: (v) => MOBILE_PATTERN.test(String(v ?? "")),
	message: "联系号码格式不正确"
}];
/** A picked value as the back end takes it (and as the form's required rules read it): keys joined by commas. */
var joined = (v) => Array.isArray(v) ? v.join(",") : String(v ?? "");
/** `files`: the files listed on the form (none on this page). */
function customerBody(form, files = []) {
	// File ids are joined by commas, and the same text goes into two fields of the body. This page
	// passes no files, so the default list applies.
	const ids = files.map((f) => f.id).join(",");
	// The spread has to come first, because the entries after it replace the form's arrays with
	// text: ["05", "11"] goes out as "05,11". The sales consultant is sent a second time as
	// `transportConsultant`.
	return {
		...form,
		customerStatus: joined(form.customerStatus),
		newCustomerType: joined(form.newCustomerType),
		getMethod: joined(form.getMethod),
		transportConsultant: form.salesConsultant,
		branchPersonnel: "",
		settlementTime: null,
		creditMoney: "",
		serviceDemand: "",
		lnvoicingInformation: ids,
		fileId: ids
	};
}
// src/pages/workbench/business/customer/add.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "customer-add" };
var _hoisted_2 = { class: "customer-add__scale" };
var _hoisted_3 = { class: "customer-add__tip-label" };
var _hoisted_4 = { class: "customer-add__scale" };
var _hoisted_5 = { class: "customer-add__tip-label" };
var _hoisted_6 = { class: "customer-add__bar" };
// src/pages/workbench/business/customer/add.vue
var add_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "add",
	// Order matters on this page: onLoad takes the phone number from the query, onMounted loads
	// what the pickers list, and `submit` reads the form. Until the loads finish, the helpers
	// `tree` and `dict` hand out empty lists so the page can already be drawn.
	setup(__props) {
		const { goBack } = usePageNavigation();
		// Explanatory lines for the popover on the quality label. They are shown as they stand and
		// take no part in choosing or checking a level.
		const QUALITY_SCALE = [
			"H级 大于等于300元板费溢价/台",
			"A级 大于等于200且小于300元板费溢价/台",
			"B级 大于等于100且小于200元板费溢价/台",
			"C级 大于或等于0元小于100元板费溢价/台",
			"D级 小于0元板费溢价/台"
		];
		const VOLUME_SCALE = [
			"H级 大于15台/月",
			"A级 11-15台/月",
			"B级 5-10台/月",
			"C级 1-4台/月",
			"D级 少于1台/月"
		];
		const form = reactive(customerDefaults(null));
		// Trees by name, replaced as a whole when the reply arrives.
		const trees = ref({});
		const CUSTOMER_DICTS = [
			"VOLUME_LEVEL",
			"QUALITY_LEVEL",
			"RELATION_TYPE",
			"SETTLEMENT_STYLE"
		];
		const dicts = ref({});
		// Given PHONE_RULES by onMounted once the dictionaries have loaded.
		const phoneRules = ref([]);
		const formRef = ref(null);
		const qualityTip = ref(false);
		const volumeTip = ref(false);
		// Converts the shared rules to the form Vant's field reads, where the text shown on
		// failure is called `message` instead of `errorMessage`.
		const rules = (field) => REQUIRED[field].rules.map((r) => ({
			required: r.required,
			message: r.errorMessage
		}));
		// Reading `trees.value` during render makes the pickers redraw when the reply lands; an
		// unknown name gives an empty list.
		const tree = (name) => trees.value[name] ?? [];
		const dict = (type) => dicts.value[type] ?? [];
		// A page opened without a query, or with a blank number, starts with null, which the phone
		// field shows as an empty text.
		onLoad((query) => {
			const phone = query ? queryText(query, "contactPhone") : void 0;
			form.contactPhone = phone ? phone : null;
		});
		onMounted(async () => {
			// Not awaited, so it runs alongside the dictionary load. A reply with another code
			// than 200 or without data leaves the trees empty, and a rejected request is logged,
			// so neither holds up the rest of the page.
			fetchFollowUp().then((reply) => trees.value = reply?.code === 200 && reply.data ? reply.data : {}, (e) => console.error("follow-up trees failed to load", e));
			dicts.value = await loadDicts(CUSTOMER_DICTS);
			phoneRules.value = PHONE_RULES;
		});
		// Name and code are set together because they serve different readers: the picker displays
		// `regionName`, while the required rule checks `regionCode`. Blank values become null.
		function onRegion(path, code) {
			form.regionName = path || null;
			form.regionCode = code || null;
		}
		// Stops at the first step that fails and leaves the form filled in, so the user can
		// correct it and submit again.
		async function submit() {
			try {
				// Vant rejects the promise when a field fails and shows the messages beside the
				// fields itself, so the catch has nothing left to report.
				await formRef.value?.validate();
			} catch {
				return;
			}
			// `settle` yields a result with an `ok` flag; the toast and the way back are reached
			// only if it is set.
			if (!(await settle(withLoading(() => addCustomer(customerBody(form)), "提交中..."))).ok) return;
			toast("新增成功");
			await goBack();
			// Sent after goBack has been awaited, so the request to refresh follows the navigation
			// instead of preceding it.
			$emit(AppEvent.REFRESH_LIST);
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_icon = Icon;
			const _component_van_cell_group = CellGroup;
			const _component_van_form = Form;
			const _component_van_button = Button;
			// The rules test a field's own model-value. Fields with a picker in the input slot
			// therefore pass the picked value there as well, besides binding it to the picker.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_form, {
				ref_key: "formRef",
				ref: formRef,
				"show-error-message": true,
				"validate-trigger": "onSubmit",
				class: "customer-add__card"
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { inset: "" }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.customerName,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.customerName = $event),
							name: "customerName",
							label: "客户简称",
							placeholder: "客户简称",
							required: "",
							rules: rules("customerName")
						}, null, 8, ["modelValue", "rules"]),
						createVNode(_component_van_field, {
							name: "gender",
							label: "性别"
						}, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								modelValue: form.gender,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.gender = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [createVNode(_component_van_radio, { name: 1 }, {
									default: withCtx(() => [..._cache[20] || (_cache[20] = [createTextVNode("男", -1)])]),
									_: 1
								}), createVNode(_component_van_radio, { name: 2 }, {
									default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("女", -1)])]),
									_: 1
								})]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							modelValue: form.idCard,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.idCard = $event),
							name: "idCard",
							label: "身份证号码",
							placeholder: "身份证号码"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.idCardAddress,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.idCardAddress = $event),
							name: "idCardAddress",
							label: "身份证地址",
							placeholder: "身份证地址"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: form.corporteName,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.corporteName = $event),
							name: "corporteName",
							label: "公司名称",
							placeholder: "公司名称",
							required: "",
							rules: rules("corporteName")
						}, null, 8, ["modelValue", "rules"]),
						createVNode(_component_van_field, {
							modelValue: form.corporteAddress,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.corporteAddress = $event),
							name: "corporteAddress",
							label: "公司地址",
							placeholder: "公司地址"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							name: "customerStatus",
							label: "客户状态",
							class: "customer-add__nest"
						}, {
							input: withCtx(() => [createVNode(cascade_picker_default, {
								value: form.customerStatus,
								"onUpdate:value": _cache[6] || (_cache[6] = ($event) => form.customerStatus = $event),
								columns: tree("客户状态"),
								disabled: "",
								placeholder: "客户状态"
							}, null, 8, ["value", "columns"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							modelValue: form.contacts,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => form.contacts = $event),
							name: "contacts",
							label: "联系人",
							placeholder: "联系人",
							required: "",
							rules: rules("contacts")
						}, null, 8, ["modelValue", "rules"]),
						createVNode(_component_van_field, {
							"model-value": form.contactPhone ?? "",
							name: "contactPhone",
							label: "联系号码",
							placeholder: "联系号码",
							type: "tel",
							required: "",
							rules: phoneRules.value,
							"onUpdate:modelValue": _cache[8] || (_cache[8] = (v) => form.contactPhone = v)
						}, null, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "newCustomerType",
							label: "客户类型",
							required: "",
							class: "customer-add__nest",
							"model-value": unref(joined)(form.newCustomerType),
							rules: rules("newCustomerType")
						}, {
							input: withCtx(() => [createVNode(cascade_picker_default, {
								value: form.newCustomerType,
								"onUpdate:value": _cache[9] || (_cache[9] = ($event) => form.newCustomerType = $event),
								columns: tree("客户类型"),
								placeholder: "客户类型"
							}, null, 8, ["value", "columns"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "getMethod",
							label: "获客方式",
							required: "",
							class: "customer-add__nest",
							"model-value": unref(joined)(form.getMethod),
							rules: rules("getMethod")
						}, {
							input: withCtx(() => [createVNode(cascade_picker_default, {
								value: form.getMethod,
								"onUpdate:value": _cache[10] || (_cache[10] = ($event) => form.getMethod = $event),
								columns: tree("获客方式"),
								placeholder: "获客方式"
							}, null, 8, ["value", "columns"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "regionCode",
							label: "所属区域",
							required: "",
							class: "customer-add__nest",
							"model-value": form.regionCode ?? "",
							rules: rules("regionCode")
						}, {
							input: withCtx(() => [createVNode(RegionPicker_default, {
								value: form.regionName ?? "",
								"level-ary": [2],
								placeholder: "所属区域",
								onChange: onRegion
							}, null, 8, ["value"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "salesConsultant",
							label: "销售顾问",
							required: "",
							class: "customer-add__nest",
							"model-value": form.salesConsultant ?? "",
							rules: rules("salesConsultant")
						}, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.salesConsultant,
								"onUpdate:value": _cache[11] || (_cache[11] = ($event) => form.salesConsultant = $event),
								placeholder: "销售顾问"
							}, null, 8, ["value"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "serviceAdvisor",
							label: "服务顾问",
							required: "",
							class: "customer-add__nest",
							"model-value": form.serviceAdvisor ?? "",
							rules: rules("serviceAdvisor")
						}, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.serviceAdvisor,
								"onUpdate:value": _cache[12] || (_cache[12] = ($event) => form.serviceAdvisor = $event),
								placeholder: "服务顾问"
							}, null, 8, ["value"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "qualityLevel",
							class: "customer-add__nest"
						}, {
							label: withCtx(() => [createVNode(PagePopover_default, {
								show: qualityTip.value,
								"onUpdate:show": _cache[13] || (_cache[13] = ($event) => qualityTip.value = $event),
								placement: "top",
								theme: "dark"
							}, {
								reference: withCtx(() => [createBaseVNode("span", _hoisted_3, [_cache[22] || (_cache[22] = createTextVNode("质量级别", -1)), createVNode(_component_van_icon, { name: "info-o" })])]),
								default: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(QUALITY_SCALE, (line) => {
									// The text serves as the key, so no two lines of QUALITY_SCALE
									// may be equal.
									return createBaseVNode("div", { key: line }, toDisplayString(line), 1);
								}), 64))])]),
								_: 1
							}, 8, ["show"])]),
							input: withCtx(() => [createVNode(next_search_select_default, {
								value: form.qualityLevel,
								"onUpdate:value": _cache[14] || (_cache[14] = ($event) => form.qualityLevel = $event),
								list: dict("QUALITY_LEVEL"),
								clearable: false,
								placeholder: "质量级别"
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							name: "volumeLevel",
							class: "customer-add__nest"
						}, {
							label: withCtx(() => [createVNode(PagePopover_default, {
								show: volumeTip.value,
								"onUpdate:show": _cache[15] || (_cache[15] = ($event) => volumeTip.value = $event),
								placement: "top",
								theme: "dark"
							}, {
								reference: withCtx(() => [createBaseVNode("span", _hoisted_5, [_cache[23] || (_cache[23] = createTextVNode("体量级别", -1)), createVNode(_component_van_icon, { name: "info-o" })])]),
								default: withCtx(() => [createBaseVNode("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(VOLUME_SCALE, (line) => {
									// Keyed by text as above, which asks the same of VOLUME_SCALE.
									return createBaseVNode("div", { key: line }, toDisplayString(line), 1);
								}), 64))])]),
								_: 1
							}, 8, ["show"])]),
							input: withCtx(() => [createVNode(next_search_select_default, {
								value: form.volumeLevel,
								"onUpdate:value": _cache[16] || (_cache[16] = ($event) => form.volumeLevel = $event),
								list: dict("VOLUME_LEVEL"),
								clearable: false,
								placeholder: "体量级别"
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							name: "relationshipType",
							label: "关系类型",
							required: "",
							class: "customer-add__nest",
							"model-value": form.relationshipType ?? "",
							rules: rules("relationshipType")
						}, {
							input: withCtx(() => [createVNode(next_search_select_default, {
								value: form.relationshipType,
								"onUpdate:value": _cache[17] || (_cache[17] = ($event) => form.relationshipType = $event),
								list: dict("RELATION_TYPE"),
								placeholder: "关系类型"
							}, null, 8, ["value", "list"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							name: "settlementMethod",
							label: "结算方式",
							required: "",
							class: "customer-add__nest",
							"model-value": form.settlementMethod ?? "",
							rules: rules("settlementMethod")
						}, {
							input: withCtx(() => [createVNode(next_search_select_default, {
								value: form.settlementMethod,
								"onUpdate:value": _cache[18] || (_cache[18] = ($event) => form.settlementMethod = $event),
								list: dict("SETTLEMENT_STYLE"),
								clearable: false,
								placeholder: "结算方式"
							}, null, 8, ["value", "list"])]),
							_: 1
						}, 8, ["model-value", "rules"]),
						createVNode(_component_van_field, {
							modelValue: form.notes,
							"onUpdate:modelValue": _cache[19] || (_cache[19] = ($event) => form.notes = $event),
							name: "notes",
							label: "备注",
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "备注"
						}, null, 8, ["modelValue"])
					]),
					_: 1
				})]),
				_: 1
			}, 512), createBaseVNode("div", _hoisted_6, [createVNode(_component_van_button, {
				block: "",
				round: "",
				type: "primary",
				onClick: submit
			}, {
				default: withCtx(() => [..._cache[24] || (_cache[24] = [createTextVNode("提交", -1)])]),
				_: 1
			})])]);
		};
	}
}), [["__scopeId", "data-v-e2831fbf"]]);
export { add_default as default };

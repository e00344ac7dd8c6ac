/*
 * Shows the signed-in user's staff record as a fixed list of labelled rows, some with a coloured
 * tag. On mount the lookup tables load first, then the person record; both feed a computed value
 * that turns codes into readable text through profileRows. Every load failure is logged and leaves
 * blanks, so the page still renders.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { A as fetchPersonRecords, S as singlePerson, wt as Tag } from "./HomePage-nDSW80-j.js";
import "./style-B2wR3eE7.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { a as DICT_TAG_COLORS, g as tagColor } from "./tag-colors-BsLdNV1W.js";
import { l as userNameById, o as findTreeLabel, r as dictLabel } from "./lookup-DJkTc4GT.js";
// src/pages/my/profile/profile-rows.ts
var PROFILE_DICTS = [
	"STAFF_TYPE",
	"STAFF_STATUS",
	"STAFF_RANK",
	"STAFF_LEVEL",
	"WORK_LOCATION",
	"LICENSE"
];
/**
 * Only undefined and null turn into an empty string; 0 and false keep their printed form.
 */
var text = (v) => v === void 0 || v === null ? "" : String(v);
function label(lookups, type, code) {
	// Blank codes skip the lookup, whereas 0 counts as a real code and is looked up.
	if (code === void 0 || code === null || code === "") return "";
	return text(dictLabel(code, lookups.dicts[type]));
}
/**
 * The text comes from the dictionary but the colour is keyed by the raw code. Without a label
 * there is no tag at all, so an unknown code never shows an empty badge.
 */
function tag(lookups, type, code) {
	const shown = label(lookups, type, code);
	return shown ? {
		text: shown,
		color: tagColor(DICT_TAG_COLORS[text(code)])
	} : void 0;
}
/**
 * Works without a person too: every row is still returned, with an empty value and no tag. Labels
 * must stay unique because the template uses them as keys.
 */
function profileRows(p, lookups) {
	// Guards the lookups of department, superior and post, so they are never called with a blank
	// id. An id of 0 passes.
	const has = (v) => !!p && v !== void 0 && v !== null && v !== "";
	// One known date is enough: with only a start date A the result is "A 至 ", and with neither
	// the row stays blank.
	const contract = p && (p.contractStart || p.contractEnd) ? `${text(p.contractStart)} 至 ${text(p.contractEnd)}` : "";
	return [
		{
			label: "姓名",
			value: text(p?.empname)
		},
		{
			label: "入职日期",
			value: text(p?.serviceDate)
		},
		{
			label: "合同有效期",
			value: contract,
			tag: p && tag(lookups, "STAFF_TYPE", p.staffType)
		},
		{
			label: "主部门",
			value: has(p?.deptId) ? text(findTreeLabel(lookups.depts, p?.deptId, false, "title", "id")) : ""
		},
		{
			label: "直属上级",
			value: has(p?.superiorId) ? text(userNameById(p?.superiorId)) : ""
		},
		{
			label: "岗位",
			value: has(p?.postId) ? text(dictLabel(p?.postId, lookups.jobs)) : "",
			tag: p && tag(lookups, "STAFF_STATUS", p.staffStatus)
		},
		{
			label: "职级",
			value: label(lookups, "STAFF_RANK", p?.rankId)
		},
		{
			label: "职档",
			value: label(lookups, "STAFF_LEVEL", p?.valueRankId)
		},
		{
			label: "工作地点",
			value: label(lookups, "WORK_LOCATION", p?.locationId)
		},
		{
			label: "驾照",
			value: label(lookups, "LICENSE", p?.licenseId)
		},
		{
			label: "公司号码",
			value: text(p?.companyPhone)
		}
	];
}
// src/pages/my/profile/ProfilePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "profile-page" };
var _hoisted_2 = { class: "profile-page__value" };
// src/pages/my/profile/ProfilePage.vue
var ProfilePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ProfilePage",
	setup(__props) {
		// Shallow, so only assigning a new object refreshes the rows; changing dicts, depts or
		// jobs in place would not.
		const lookups = shallowRef({
			dicts: {},
			depts: [],
			jobs: []
		});
		const person = ref();
		const rows = computed(() => profileRows(person.value, lookups.value));
		// Builds a catch handler that logs the error and resolves to the fallback. As each request
		// has its own, one failure can't reject the Promise.all below and cost the page the other
		// two tables.
		const logged = (what, fallback) => (e) => {
			console.error(what, e);
			return fallback;
		};
		onMounted(async () => {
			const data = useSystemDataStore();
			const [dicts, depts, jobs] = await Promise.all([
				loadDicts([...PROFILE_DICTS]).catch(logged("dictionaries failed to load", {})),
				data.fetchDeptList().catch(logged("department tree failed to load", [])),
				data.fetchJobList().catch(logged("job list failed to load", []))
			]);
			// Jobs are reshaped into key, value and text entries for the dictLabel call on the
			// post row. A job without a title gets an empty string, not "undefined".
			lookups.value = {
				dicts,
				depts,
				jobs: jobs.map((j) => ({
					key: j.id,
					value: String(j.title ?? ""),
					text: String(j.title ?? "")
				}))
			};
			const userId = useUserStore().myUserInfo.userId;
			// Without a user id no request is made and the rows keep their blank values.
			if (!userId) return;
			try {
				// Asks for a single record on the first page; assigning it makes the computed rows
				// fill in.
				person.value = singlePerson(await fetchPersonRecords({
					pageNum: 1,
					pageSize: 1,
					enterpiseAccount: userId
				}));
			} catch (e) {
				console.error("person record failed to load", e);
			}
		});
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_cell_group, {
				inset: "",
				class: "profile-page__rows"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r) => {
					// The tag is drawn only where profileRows supplied one, next to the value.
					return openBlock(), createBlock(_component_van_cell, {
						key: r.label,
						title: r.label,
						"data-testid": "profile-row"
					}, {
						value: withCtx(() => [createBaseVNode("span", _hoisted_2, toDisplayString(r.value), 1), r.tag ? (openBlock(), createBlock(_component_van_tag, {
							key: 0,
							plain: "",
							color: r.tag.color,
							class: "profile-page__tag"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(r.tag.text), 1)]),
							_: 2
						}, 1032, ["color"])) : createCommentVNode("", true)]),
						_: 2
					}, 1032, ["title"]);
				}), 128))]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-2f7c3f11"]]);
export { ProfilePage_default as default };

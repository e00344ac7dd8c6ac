/*
 * Lets the user choose people from the store's user list, with search and paging done in memory. A
 * search rebuilds a plain array of matches and then reloads the paging, whose query callback cuts
 * pages from that array. The choice itself belongs to the parent: taps and checkbox changes only
 * emit a new modelValue.
 */
import { Ai as storeToRefs, Bi as computed, Da as isRef, Ia as unref, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, ja as ref, p as useUserStore, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { t as ChoiceRows_default } from "./ChoiceRows-B5A5fZoI.js";
import { t as SearchInput_default } from "./SearchInput-DTjiBPLG.js";
import { c as toggleChoice } from "./setting-rules-zJANl7mh.js";
// src/pages/leShare/document/PeopleChoiceList.vue?vue&type=script&setup=true&lang.ts
var PAGE_SIZE = 20;
// src/pages/leShare/document/PeopleChoiceList.vue
var PeopleChoiceList_default = /*@__PURE__*/ defineComponent({
	__name: "PeopleChoiceList",
	props: {
		modelValue: {},
		max: { default: 0 }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* Colleagues to choose from (every user but the signed-in one), searched by
		* name and paged locally. A row tap toggles by `max` (0: no limit); the
		* checkbox itself goes to the group, which keeps the same limit.
		*/
		const props = __props;
		const emit = __emit;
		const { allUsersList, myUserInfo } = storeToRefs(useUserStore());
		// Ids are compared as strings, so 7 and "7" count as the same user. While the signed-in id
		// is missing it becomes "", which leaves users with ordinary ids in the list.
		const people = computed(() => allUsersList.value.filter((u) => String(u.id) !== String(myUserInfo.value.userId ?? "")));
		const keyword = ref("");
		// Deliberately not reactive: a change here shows up only after reload asks for the pages
		// again, so the two must be done in that order.
		let matching = [];
		// Page numbers start at 1. With 45 matches and a size of 20, page 3 takes slice(40, 60),
		// which holds the last 5 rows, and the page count is 3. With no matches the rows are empty
		// and the count is 0.
		const { rows, paging, onQuery, reload } = usePaging(async (pageNo, pageSize) => ({
			rows: matching.slice((pageNo - 1) * pageSize, pageNo * pageSize),
			pages: Math.ceil(matching.length / pageSize)
		}), { pageSize: PAGE_SIZE });
		// Takes a snapshot of the matches for the keyword as it stands now, so typing alone
		// doesn't filter. Blank text keeps everyone, otherwise the match is a case-sensitive
		// substring and a user without a name never matches.
		function search() {
			const text = keyword.value.trim();
			matching = text ? people.value.filter((u) => (u.userName ?? "").includes(text)) : [...people.value];
			reload();
		}
		// The first fill waits for mounting because the paging template ref is empty before then.
		onMounted(search);
		const tap = (id) => emit("update:modelValue", toggleChoice(props.modelValue, id, props.max));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(SearchInput_default, {
				modelValue: keyword.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
				placeholder: "搜索用户名",
				onSearch: search
			}, null, 8, ["modelValue"]), createVNode(ChoiceRows_default, {
				ref_key: "paging",
				ref: paging,
				rows: unref(rows),
				"onUpdate:rows": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
				chosen: __props.modelValue,
				max: __props.max,
				"page-size": PAGE_SIZE,
				label: (u) => u.userName ?? "",
				onQuery: unref(onQuery),
				onTap: _cache[2] || (_cache[2] = (u) => tap(String(u.id))),
				onCheck: _cache[3] || (_cache[3] = ($event) => emit("update:modelValue", $event))
			}, null, 8, [
				"rows",
				"chosen",
				"max",
				"label",
				"onQuery"
			])], 64);
		};
	}
});
export { PeopleChoiceList_default as t };

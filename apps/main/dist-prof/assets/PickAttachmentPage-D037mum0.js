/*
 * Lets the user pick a limited number of attachments from a searchable list fetched page by page
 * from the server. The page query supplies the limit, and each fetch uses the name typed at that
 * moment and the signed-in user's id. Taps and checkbox changes update two parallel lists, ids for
 * display and full entries for the result. Confirming sends the entries out as an event and then
 * goes back.
 */
import { Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Si as onLoad, Yi as defineComponent, ja as ref, p as useUserStore, qi as createVNode, ri as $emit, sa as onMounted, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { t as ChoiceRows_default } from "./ChoiceRows-B5A5fZoI.js";
import { t as SearchInput_default } from "./SearchInput-DTjiBPLG.js";
import { l as SettingFrame_default, o as numberParam, r as attachmentPickTitle } from "./setting-rules-zJANl7mh.js";
import { n as LeShareEvent, s as fetchAttachmentPage } from "./api-BsffiHFB.js";
// src/pages/leShare/document/PickAttachmentPage.vue?vue&type=script&setup=true&lang.ts
var PAGE_SIZE = 20;
// src/pages/leShare/document/PickAttachmentPage.vue
var PickAttachmentPage_default = /*@__PURE__*/ defineComponent({
	__name: "PickAttachmentPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const user = useUserStore();
		// Stays 0 until onLoad reads the query; at 0 the frame isn't confirmable and a tap adds
		// nothing.
		const maxCount = ref(0);
		const name = ref("");
		const searching = ref(false);
		// Ids are held as strings, and this list must change together with picked: the rows show
		// their checks from the ids, while the title count and the event use the entries.
		const chosenIds = ref([]);
		const picked = ref([]);
		const title = computed(() => attachmentPickTitle(picked.value.length, maxCount.value));
		onLoad((query) => {
			maxCount.value = numberParam(query.maxCount);
		});
		const { rows, paging, onQuery, reload } = usePaging(async (pageNum, pageSize) => {
			searching.value = true;
			try {
				const reply = await fetchAttachmentPage({
					pageNum,
					pageSize,
					ownerId: String(user.myUserInfo.userId ?? ""),
					name: name.value
				});
				// A reply without data or records becomes an empty page with a page count of 0.
				// Each record is copied, so changes to a row don't touch the reply.
				return {
					rows: (reply.data?.records ?? []).map((r) => ({ ...r })),
					pages: reply.data?.pages ?? 0
				};
			} finally {
				// Runs on failure too, so the search box doesn't stay busy; the error itself still
				// goes on to the paging code.
				searching.value = false;
			}
		}, { pageSize: PAGE_SIZE });
		onMounted(reload);
		// Toggles one row. A chosen row can be removed even at the limit, but a new one is added
		// only below it: with a limit of 2 and two chosen, tapping a third changes nothing. Both
		// refs get new arrays, and the entry is stored as a copy, independent of later changes to
		// the row's own fields.
		function tap(entry) {
			const id = String(entry.id);
			if (chosenIds.value.includes(id)) {
				chosenIds.value = chosenIds.value.filter((x) => x !== id);
				picked.value = picked.value.filter((p) => String(p.id) !== id);
			} else if (chosenIds.value.length < maxCount.value) {
				chosenIds.value = [...chosenIds.value, id];
				picked.value = [...picked.value, { ...entry }];
			}
		}
		/** A change through the checkboxes: the picked entries are those listed now whose id is chosen. */
		function onChecked(ids) {
			chosenIds.value = ids;
			picked.value = ids.length ? rows.value.filter((r) => ids.includes(String(r.id))).map((r) => ({ ...r })) : [];
		}
		function confirm() {
			// The event goes out before navigation starts, and it carries copies so that a
			// listener can alter the entries without changing this page's state.
			$emit(LeShareEvent.ATTACHMENT_PICK, picked.value.map((p) => ({ ...p })));
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SettingFrame_default, {
				title: title.value,
				confirmable: maxCount.value > 0,
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(SearchInput_default, {
					modelValue: name.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
					placeholder: "搜索文件名",
					searching: searching.value,
					onSearch: unref(reload)
				}, null, 8, [
					"modelValue",
					"searching",
					"onSearch"
				]), createVNode(ChoiceRows_default, {
					ref_key: "paging",
					ref: paging,
					rows: unref(rows),
					"onUpdate:rows": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					chosen: chosenIds.value,
					max: maxCount.value,
					"page-size": PAGE_SIZE,
					label: (a) => a.name,
					onQuery: unref(onQuery),
					onTap: tap,
					onCheck: onChecked
				}, null, 8, [
					"rows",
					"chosen",
					"max",
					"label",
					"onQuery"
				])]),
				_: 1
			}, 8, ["title", "confirmable"]);
		};
	}
});
export { PickAttachmentPage_default as default };

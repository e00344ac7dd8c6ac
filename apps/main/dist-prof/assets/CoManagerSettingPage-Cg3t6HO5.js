/*
 * Lets the user pick co-managers from a people list held in a settings frame. The page query seeds
 * the limit and the chosen ids, and the title is recomputed from both as the choice changes.
 * Confirming emits the ids as an event and then goes back; leaving any other way emits nothing.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Si as onLoad, Yi as defineComponent, gt as goBack, ja as ref, qi as createVNode, ri as $emit, ua as openBlock, xt as parsePageQuery } from "./main-kHTn8boQ.js";
import { i as coManagerTitle, l as SettingFrame_default, o as numberParam } from "./setting-rules-zJANl7mh.js";
import { t as PeopleChoiceList_default } from "./PeopleChoiceList-CtX2Vp_L.js";
import { n as LeShareEvent } from "./api-BsffiHFB.js";
// src/pages/leShare/document/CoManagerSettingPage.vue
var CoManagerSettingPage_default = /*@__PURE__*/ defineComponent({
	__name: "CoManagerSettingPage",
	setup(__props) {
		const maxCount = ref(5);
		const chosen = ref([]);
		const title = computed(() => coManagerTitle(chosen.value.length, maxCount.value));
		onLoad((query) => {
			const q = parsePageQuery(query);
			// A result of 0 also falls back to 5, so the limit is never zero.
			maxCount.value = numberParam(q.maxCount) || 5;
			// Ids become strings whatever type the query carried; anything but an array means
			// nobody is chosen.
			chosen.value = Array.isArray(q.coManagerIds) ? q.coManagerIds.map(String) : [];
		});
		function confirm() {
			// The spread gives listeners their own array, detached from the ref.
			$emit(LeShareEvent.CO_MANAGER_SETTING, [...chosen.value]);
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SettingFrame_default, {
				title: title.value,
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(PeopleChoiceList_default, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => chosen.value = $event),
					max: maxCount.value
				}, null, 8, ["modelValue", "max"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { CoManagerSettingPage_default as default };

/*
 * Lets the user choose people and sends their ids back over the event bus. The ids handed over on
 * mount seed the list, the people list component edits it through its model, and confirming emits
 * the result before going back.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ut as receiveHandOver, Yi as defineComponent, ca as onUnmounted, gt as goBack, ja as ref, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ua as openBlock } from "./main-kHTn8boQ.js";
import { a as countedTitle, l as SettingFrame_default } from "./setting-rules-zJANl7mh.js";
import { t as PeopleChoiceList_default } from "./PeopleChoiceList-CtX2Vp_L.js";
import { n as LeShareEvent } from "./api-BsffiHFB.js";
// src/pages/leShare/document/PrivilegeUserPage.vue
var PrivilegeUserPage_default = /*@__PURE__*/ defineComponent({
	__name: "PrivilegeUserPage",
	setup(__props) {
		const chosen = ref([]);
		const title = computed(() => countedTitle("可访问人员", chosen.value.length));
		// Harmless placeholder, so unmounting can call it whether or not a receiver was
		// registered.
		let stop = () => void 0;
		onMounted(() => {
			stop = receiveHandOver(RoutePath.LE_SHARE_DOCUMENT_PRIVILEGE_USER, AppEvent.ROUTE_TO, (ids) => {
				// Normalises ids to strings and treats a missing list as empty.
				chosen.value = (ids ?? []).map(String);
			});
		});
		onUnmounted(() => stop());
		function confirm() {
			// Same condition as the disabled confirm button, repeated so an empty list can't be
			// emitted.
			if (!chosen.value.length) return;
			// Sends a copy, leaving the page's own array unshared.
			$emit(LeShareEvent.PRIVILEGE_USER_SETTING, [...chosen.value]);
			goBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SettingFrame_default, {
				title: title.value,
				"confirm-disabled": !chosen.value.length,
				onConfirm: confirm
			}, {
				default: withCtx(() => [createVNode(PeopleChoiceList_default, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => chosen.value = $event)
				}, null, 8, ["modelValue"])]),
				_: 1
			}, 8, ["title", "confirm-disabled"]);
		};
	}
});
export { PrivilegeUserPage_default as default };

/*
 * Provides the selectable person row and the bottom bar that shows who has been chosen. The row
 * holds no state: it emits the wanted tick, and the page passes it to the store and feeds the
 * result back as a prop. The bar reads the same store directly, so a removal there also unticks
 * the row on the page, and a tick on the page appears in the bar. Finishing closes the list and
 * hands over to the picker module once.
 */
import { Ai as storeToRefs, Ca as withCtx, Ia as unref, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { o as useContactSelectStore, t as finishContactSelect } from "./picker-DytaGKER.js";
// src/pages/workstation/contact/components/ContactPersonRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-user"];
var _hoisted_2$1 = { class: "contact-row__name" };
// src/pages/workstation/contact/components/ContactPersonRow.vue
var ContactPersonRow_default = /*@__PURE__*/ defineComponent({
	__name: "ContactPersonRow",
	props: {
		person: {},
		checked: { type: Boolean }
	},
	emits: ["check"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		return (_ctx, _cache) => {
			// A tap on the row asks for the opposite of the current tick, while the radio passes
			// on the value it reports itself. The cached handlers read the props when they run, so
			// they see the current person and tick.
			return openBlock(), createElementBlock("div", {
				class: "contact-row",
				"data-user": __props.person.id,
				onClick: _cache[1] || (_cache[1] = ($event) => emit("check", !props.checked, __props.person))
			}, [
				createVNode(cy_radio_default, {
					checked: __props.checked,
					onChange: _cache[0] || (_cache[0] = (v) => emit("check", v, __props.person))
				}, null, 8, ["checked"]),
				createVNode(unref(AvatarImage_default), {
					src: __props.person.avatarUrl,
					text: __props.person.userName,
					size: 72
				}, null, 8, ["src", "text"]),
				createBaseVNode("span", _hoisted_2$1, toDisplayString(__props.person.userName), 1)
			], 8, _hoisted_1$1);
		};
	}
});
// ../../../../../static/workstation/button-up-black.png
var button_up_black_default = "" + new URL("../static/workstation/button-up-black.png", import.meta.url).href;
// ../../../../../static/workstation/button-down.png
var button_down_default = "" + new URL("../static/workstation/button-down.png", import.meta.url).href;
// src/pages/workstation/contact/components/ContactSelectPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "contact-bar__inner" };
var _hoisted_2 = { class: "contact-bar__avatars" };
var _hoisted_3 = ["data-chosen", "onClick"];
var _hoisted_4 = { class: "contact-list__rows" };
var _hoisted_5 = ["data-chosen", "onClick"];
var _hoisted_6 = { class: "contact-list__name" };
var _hoisted_7 = { class: "contact-list__foot" };
// src/pages/workstation/contact/components/ContactSelectPopup.vue
var ContactSelectPopup_default = /*@__PURE__*/ defineComponent({
	__name: "ContactSelectPopup",
	setup(__props) {
		const store = useContactSelectStore();
		const { selectUserOptions } = storeToRefs(store);
		// State of the expanded list only; the bar itself is shown or hidden by the length of the
		// selection.
		const listOpen = ref(false);
		function remove(person) {
			// Checked before the store call, while the person still counts: with one person left
			// the list closes first, with three it stays open and shows two.
			if (selectUserOptions.value.length === 1) listOpen.value = false;
			store.onCheckUser(false, person);
		}
		function clearAll() {
			listOpen.value = false;
			store.onClearSelectUser();
		}
		// Covers a selection emptied from elsewhere, such as by unticking the last row on the
		// page. Without it, listOpen would stay true and an empty list would remain on screen.
		watch(() => selectUserOptions.value.length, (n) => {
			if (!n) listOpen.value = false;
		});
		// A plain variable that nothing sets back to false, so one mounted bar finishes at most
		// once.
		let finished = false;
		function finish() {
			// Ignores a second tap and an empty selection; the empty case doesn't use up the
			// single finish.
			if (finished || !selectUserOptions.value.length) return;
			// Set before the hand-over, so a tap that arrives while it is under way finds the flag
			// already true.
			finished = true;
			listOpen.value = false;
			finishContactSelect();
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// The bar has no overlay and doesn't lock scrolling, so the page beneath can still be
			// scrolled and ticked while it is open. The second popup is the full list, opened by
			// the arrow in the bar.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_popup, {
				show: unref(selectUserOptions).length > 0,
				position: "bottom",
				overlay: false,
				"lock-scroll": false,
				"close-on-click-overlay": false,
				"safe-area-inset-bottom": "",
				class: "contact-bar"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "contact-bar__arrow",
						src: button_up_black_default,
						alt: "已选",
						onClick: _cache[0] || (_cache[0] = ($event) => listOpen.value = true)
					}),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(selectUserOptions), (p, i) => {
						// The position is part of the key, so entries that share a CRM account
						// still get different keys.
						return openBlock(), createElementBlock("span", {
							key: `${p.crmUser.userId}-${i}`,
							class: "contact-bar__avatar",
							"data-chosen": p.id,
							// Tapping an avatar removes that person at once, without opening the
							// list.
							onClick: ($event) => remove(p)
						}, [createVNode(unref(AvatarImage_default), {
							src: p.avatarUrl,
							text: p.userName,
							size: 60
						}, null, 8, ["src", "text"])], 8, _hoisted_3);
					}), 128))]),
					createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						square: "",
						class: "contact-bar__finish",
						onClick: finish
					}, {
						default: withCtx(() => [createTextVNode("完成(" + toDisplayString(unref(selectUserOptions).length) + ")", 1)]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"]), createVNode(_component_van_popup, {
				show: listOpen.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => listOpen.value = $event),
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				class: "contact-list"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(selectUserOptions), (p, i) => {
					// Shows the same selection as the bar in row form, so both shrink together
					// when someone is removed.
					return openBlock(), createElementBlock("div", {
						key: `${p.crmUser.userId}-${i}`,
						class: "contact-list__row",
						"data-chosen": p.id,
						onClick: ($event) => remove(p)
					}, [
						createVNode(cy_radio_default, {
							checked: "",
							// Everyone in this list is already chosen, so a change can only mean
							// removal and the reported value is ignored.
							onChange: ($event) => remove(p)
						}, null, 8, ["onChange"]),
						createVNode(unref(AvatarImage_default), {
							src: p.avatarUrl,
							text: p.userName,
							size: 64
						}, null, 8, ["src", "text"]),
						createBaseVNode("span", _hoisted_6, toDisplayString(p.userName), 1)
					], 8, _hoisted_5);
				}), 128))]), createBaseVNode("div", _hoisted_7, [
					createBaseVNode("img", {
						class: "contact-bar__arrow",
						src: button_down_default,
						alt: "收起",
						onClick: _cache[1] || (_cache[1] = ($event) => listOpen.value = false)
					}),
					createBaseVNode("span", {
						class: "contact-list__all",
						onClick: clearAll
					}, [createVNode(cy_radio_default, {
						checked: "",
						onChange: clearAll
					}), createBaseVNode("span", null, "全选（" + toDisplayString(unref(selectUserOptions).length) + "人）", 1)]),
					createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						square: "",
						class: "contact-bar__finish",
						onClick: finish
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("完成", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
});
export { ContactPersonRow_default as n, ContactSelectPopup_default as t };

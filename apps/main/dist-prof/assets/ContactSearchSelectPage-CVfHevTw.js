/*
 * Searches people by name and lets the user tick them into the shared contact selection. Typing
 * goes through a debounced search object that keeps at most one request current and passes paired
 * results to the page through a callback. CRM users and the pinyin module load first, and the
 * search field appears only when both attempts have ended. Ticks go straight to the store, whose
 * chosen ids flow back into the rows and the bottom bar.
 */
import { t as Search } from "./style-CkhxPlH2.js";
import { Ai as storeToRefs, Ca as withCtx, Cn as hideLoading, Ei as onUnload, Hi as createBlock, Ia as unref, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, q as settle, qi as createVNode, sa as onMounted, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as useCrmUserOptionsHook } from "./useCrmUserOptionsHook-B1UGMZ49.js";
import { n as leavePickerPage, o as useContactSelectStore } from "./picker-DytaGKER.js";
import { n as loadPinyin } from "./pinyin-CDaztJfG.js";
import { n as ContactPersonRow_default, t as ContactSelectPopup_default } from "./ContactSelectPopup-D1mHYCZS.js";
import { f as startCall } from "./HomePage-nDSW80-j.js";
import { a as userListNoPage, i as pairFirst } from "./people-Cfd9-gTb.js";
/**
 * Takes its data through callbacks: crmUsers and letterOf are called when a reply arrives, so they
 * give the values of that moment, and show receives the finished list.
 */
function createContactSearch(o) {
	let timer;
	// The current call, or undefined when none is pending; its identity tells a fresh reply from
	// an outdated one.
	let running;
	async function search(text) {
		// The old call is dropped before the empty check, so clearing the field also stops a
		// pending search.
		running?.cancel();
		running = void 0;
		if (!text) {
			// No new request follows an empty keyword, so the loading indicator is hidden here and
			// the results are emptied.
			hideLoading();
			o.show([]);
			return;
		}
		const call = startCall(userListNoPage({ userName: text }));
		running = call;
		const read = await settle(withLoading(() => call.promise));
		// A newer search or stop has replaced running during the wait, so this reply must neither
		// be shown nor clear the newer call.
		if (running !== call) return;
		running = void 0;
		// A failed read or undefined data leaves the previous results on screen, while null counts
		// as an empty list.
		if (read.ok && read.data !== void 0) o.show(pairFirst(read.data ?? [], o.crmUsers(), o.letterOf()));
	}
	return {
		input(text) {
			clearTimeout(timer);
			// Each keystroke restarts the 600 ms wait: "a" at 0 ms and "ab" at 400 ms cause one
			// search, for "ab", at 1000 ms.
			timer = setTimeout(() => void search(text), 600);
		},
		stop() {
			clearTimeout(timer);
			// The indicator is hidden only if a search of this object is pending, so loading shown
			// for something else is left alone.
			if (running) hideLoading();
			running?.cancel();
			running = void 0;
		}
	};
}
// src/pages/workstation/contact/ContactSearchSelectPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "contact-search__list" };
// src/pages/workstation/contact/ContactSearchSelectPage.vue
var ContactSearchSelectPage_default = /*@__PURE__*/ defineComponent({
	__name: "ContactSearchSelectPage",
	setup(__props) {
		const store = useContactSelectStore();
		const { selectUserIds } = storeToRefs(store);
		const crm = useCrmUserOptionsHook();
		const ready = ref(false);
		const keyword = ref("");
		const results = ref([]);
		// Stand-by until pinyin is loaded, and for good if that fails: it takes the last
		// character, so "Li Wei" gives "I".
		let letterOf = (name) => name.slice(-1).toUpperCase();
		const search = createContactSearch({
			crmUsers: () => crm.userOptions.value,
			letterOf: () => letterOf,
			show: (people) => results.value = people
		});
		onMounted(async () => {
			const log = (what) => (e) => console.error(`【CONTACT】${what}`, e);
			// Each load handles its own rejection, so one failure is logged and the page still
			// becomes ready with what the other delivered.
			await withLoading(() => Promise.all([crm.onFetchUserOptions().catch(log("CRM users")), loadPinyin().then((p) => letterOf = p.indexLetter, log("pinyin"))]));
			ready.value = true;
		});
		onUnload(() => {
			search.stop();
			leavePickerPage();
		});
		function onInput(text) {
			keyword.value = text;
			search.input(text);
		}
		const onCheck = (checked, person) => store.onCheckUser(checked, person);
		const navbarProp = { title: "搜索" };
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "contact-search__icon",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["contact-search", { "contact-search--with-bar": unref(selectUserIds).length }]) }, [ready.value ? (openBlock(), createBlock(_component_van_search, {
					key: 0,
					"model-value": keyword.value,
					placeholder: "请输入人员名称",
					autofocus: "",
					"input-align": "left",
					"show-action": false,
					"onUpdate:modelValue": onInput
				}, null, 8, ["model-value"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_1, [!results.value.length ? (openBlock(), createBlock(unref(EmptyTip_default), { key: 0 })) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(results.value, (p, i) => {
					return openBlock(), createBlock(ContactPersonRow_default, {
						key: `${p.id}-${i}`,
						person: p,
						checked: unref(selectUserIds).includes(p.crmUser.userId),
						onCheck
					}, null, 8, ["person", "checked"]);
				}), 128))])], 2), createVNode(ContactSelectPopup_default)]),
				_: 1
			});
		};
	}
});
export { ContactSearchSelectPage_default as default };

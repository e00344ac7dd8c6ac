/*
 * Lists the user's chat friends under index letters and opens a friend's card on tap. A watcher on
 * the friend list and the user list rebuilds the groups whenever either changes, joining each
 * friend to a business user and then sorting them under letters from the lazily loaded pinyin
 * module. Because that load is asynchronous, a run counter decides which result may reach the
 * screen.
 */
import { n as IndexAnchor, t as IndexBar } from "./style-u_Dz4AGV.js";
import { Ai as storeToRefs, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, La as normalizeClass, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, p as useUserStore, qi as createVNode, ua as openBlock, wt as usePageNavigation, xa as watch } from "./main-kHTn8boQ.js";
import { h as AvatarImage_default, q as useImContactStore } from "./HomePage-nDSW80-j.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { n as loadPinyin, t as groupByIndexLetter } from "./pinyin-CDaztJfG.js";
import { n as ChatNavbar_default, t as ChatTabFrame_default } from "./ChatTabFrame-DDakIbmZ.js";
import { a as userOf, r as pictureOf } from "./mosaic-Bugr6SsM.js";
/* empty css                   */
// src/pages/workstation/chat/contact-groups.ts
/** Friends without a business user are left out; each entry keeps the friend list's order within its letter. */
function contactGroups(friends, users, letterOf) {
	const entries = [];
	for (const f of friends) {
		const userinfo = userOf(f.userID, users);
		// The user record is nested under userinfo instead of merged, so fields of the same name
		// in the friend and the user can't overwrite each other.
		if (userinfo) entries.push({
			...f,
			userinfo
		});
	}
	// Grouping goes by the business user's name, which is also the name the row shows, not by a
	// name from the friend entry.
	return groupByIndexLetter(entries, (e) => e.userinfo.userName, letterOf);
}
// src/pages/workstation/chat/ContactPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "contact-page" };
var _hoisted_2 = {
	class: "contact-page__body",
	tabindex: "0"
};
/**
 * Names the row props that Vue compares on update; a dynamic prop added to the row must be listed
 * here too.
 */
var _hoisted_3 = ["data-user", "onClick"];
// src/pages/workstation/chat/ContactPage.vue
var ContactPage_default = /*@__PURE__*/ defineComponent({
	__name: "ContactPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const { friendList } = storeToRefs(useImContactStore());
		const { allUsersList } = storeToRefs(useUserStore());
		const groups = ref([]);
		// Number of the latest watcher run. The template never reads it, so it needs no ref.
		let run = 0;
		watch([friendList, allUsersList], async ([friends, users]) => {
			// Counted before the empty check, so that clearing the friend list also outdates a run
			// still waiting for pinyin. Otherwise that run could refill the emptied page.
			const mine = ++run;
			if (!friends.length) {
				groups.value = [];
				return;
			}
			try {
				const pinyin = await loadPinyin();
				// If the lists change while run 1 awaits the module, run becomes 2, and run 1
				// resumes with mine at 1 and drops its stale lists.
				if (mine === run) groups.value = contactGroups(friends, users, pinyin.indexLetter);
			} catch (e) {
				// The groups already on screen stay as they were; the next change of either list
				// calls loadPinyin again.
				console.error("pinyin could not be loaded", e);
			}
		}, { immediate: true });
		const openCard = (entry) => openPage(RoutePath.WORKSTATION_CHAT_INFO_FRIEND, {
			params: {
				userId: entry.userID,
				showAction: true
			},
			serialization: true
		});
		return (_ctx, _cache) => {
			const _component_van_index_anchor = IndexAnchor;
			const _component_van_index_bar = IndexBar;
			return openBlock(), createBlock(ChatTabFrame_default, {
				title: "消息",
				"search-type": "contact"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(ChatNavbar_default, { "active-tab": "contact" }), createBaseVNode("div", _hoisted_2, [!groups.value.length ? (openBlock(), createBlock(unref(EmptyTip_default), { key: 0 })) : (openBlock(), createBlock(_component_van_index_bar, {
					key: 1,
					"index-list": groups.value.map((g) => g.anchorIndex),
					"highlight-color": "var(--cy-color-theme, #3f7cd9)"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (group) => {
						return openBlock(), createElementBlock(Fragment, { key: group.anchorIndex }, [createVNode(_component_van_index_anchor, { index: group.anchorIndex }, null, 8, ["index"]), (openBlock(true), createElementBlock(Fragment, null, renderList(group.friends, (entry, i) => {
							// The divided class starts at the second row, so no row directly under
							// a letter anchor gets it.
							return openBlock(), createElementBlock("div", {
								key: entry.userID,
								class: "contact-page__row",
								"data-user": entry.userID,
								onClick: ($event) => openCard(entry)
							}, [createVNode(unref(AvatarImage_default), {
								src: unref(pictureOf)(entry.userinfo, entry.faceURL),
								text: entry.userinfo.userName,
								size: 72
							}, null, 8, ["src", "text"]), createBaseVNode("span", { class: normalizeClass(["contact-page__name", { "contact-page__name--divided": i > 0 }]) }, toDisplayString(entry.userinfo.userName), 3)], 8, _hoisted_3);
						}), 128))], 64);
					}), 128))]),
					_: 1
				}, 8, ["index-list"]))])])]),
				_: 1
			});
		};
	}
});
export { ContactPage_default as default };

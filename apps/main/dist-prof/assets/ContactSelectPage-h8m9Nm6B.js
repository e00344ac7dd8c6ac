/*
 * Browses the department tree one level per page and picks people or whole departments into the
 * shared contact selection. The query names the department; without one the page is the top level,
 * which shows departments and people under index letters, while deeper levels show flat lists with
 * a radio for each department. Loading joins the user list with the CRM users and letters, and
 * ticks go to the store, so the choice carries over between the stacked pages and the bottom bar.
 */
import { n as IndexAnchor, t as IndexBar } from "./style-u_Dz4AGV.js";
import { Ai as storeToRefs, Bi as computed, Ca as withCtx, Ei as onUnload, Et as RoutePath, Hi as createBlock, Ia as unref, Ii as withModifiers, La as normalizeClass, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, q as settle, qi as createVNode, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as icon_search_default } from "./icon-search-Zt5ULQQb.js";
import { f as startCall } from "./HomePage-nDSW80-j.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { t as useCrmUserOptionsHook } from "./useCrmUserOptionsHook-B1UGMZ49.js";
import { a as pickerTitle, i as openPickerPage, n as leavePickerPage, o as useContactSelectStore } from "./picker-DytaGKER.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { a as findTreeChildren } from "./lookup-DJkTc4GT.js";
import { n as loadPinyin } from "./pinyin-CDaztJfG.js";
import { a as userListNoPage, n as groupPeople, r as pairAll, t as departmentAdditions } from "./people-Cfd9-gTb.js";
import { n as ContactPersonRow_default, t as ContactSelectPopup_default } from "./ContactSelectPopup-D1mHYCZS.js";
"" + new URL("../static/workstation/contact.png", import.meta.url).href;
"" + new URL("../static/workstation/contact-leaf.png", import.meta.url).href;
// src/pages/workstation/contact/ContactSelectPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-dept", "onClick"];
var _hoisted_2 = { class: "contact-select__dept-title" };
var _hoisted_3 = ["data-dept", "onClick"];
var _hoisted_4 = { class: "contact-select__dept-title" };
// src/pages/workstation/contact/ContactSelectPage.vue
var ContactSelectPage_default = /*@__PURE__*/ defineComponent({
	__name: "ContactSelectPage",
	setup(__props) {
		const store = useContactSelectStore();
		const { selectUserIds } = storeToRefs(store);
		const crm = useCrmUserOptionsHook();
		const title = ref("");
		const deptId = ref("");
		// An empty department id is what marks the top level; the layout, the tree branch and the
		// user filter all depend on it.
		const isTop = computed(() => !deptId.value);
		// Starts true so that the top level builds its index bar only after the lists are filled.
		// Until then the flat branch renders, with empty lists.
		const loading = ref(true);
		const depts = ref([]);
		const people = ref([]);
		// Only the top level draws the groups; deeper levels use people directly, in the order
		// pairAll gives.
		const groups = computed(() => groupPeople(people.value));
		// Fallback used when pinyin fails to load: the last character in upper case, so "Anna"
		// goes under "A".
		let letterOf = (name) => name.slice(-1).toUpperCase();
		// Returns a handler that gives back undefined, so a caught load resolves to undefined and
		// the caller can put in an empty list.
		const log = (what) => (e) => {
			console.error(`【CONTACT】${what}`, e);
		};
		async function loadTree() {
			const tree = await useSystemDataStore().fetchDeptList();
			// The empty-list fallback covers only the lookup below the top, where a department may
			// have no children. The spread makes new objects, so the checked flag belongs to this
			// page and isn't written onto the fetched tree.
			return (isTop.value ? tree : findTreeChildren(tree, deptId.value) || []).map((d) => ({
				...d,
				checked: false
			}));
		}
		async function load() {
			// The top level sends no filter at all. A department asks with ifChild false here,
			// whereas ticking one in checkDept asks with ifChild true, so the two calls can return
			// different people.
			const filter = isTop.value ? {} : {
				depId: deptId.value,
				ifChild: false
			};
			// The four loads run side by side and each catches its own error. If the users call
			// fails, for example, users is undefined and people ends up paired from an empty list,
			// while the departments still show.
			const [tree, users, crmUsers, pinyin] = await Promise.all([
				loadTree().catch(log("dept tree")),
				startCall(userListNoPage(filter)).promise.catch(log("users")),
				crm.onFetchUserOptions().catch(log("CRM users")),
				loadPinyin().catch(log("pinyin"))
			]);
			// Must come before pairAll, which takes the letter function as an argument; later
			// ticks in checkDept use the same one.
			if (pinyin) letterOf = pinyin.indexLetter;
			depts.value = tree ?? [];
			people.value = pairAll(users ?? [], crmUsers ?? [], letterOf);
		}
		onLoad((query) => {
			title.value = pickerTitle(query.title);
			// Has to be set before load starts, because both the tree branch and the user filter
			// read it through isTop.
			deptId.value = query.deptId ?? "";
			// The catch covers what load doesn't handle itself, such as an error while pairing,
			// and finally ends the loading state in either case.
			withLoading(load).catch(log("load")).finally(() => loading.value = false);
		});
		// Runs for every level of the picker as it closes, and the search page makes the same call
		// when it unloads.
		onUnload(leavePickerPage);
		// Opens this same page again for the child department, so each level has its own lists and
		// department ticks and shares only the store.
		const openDept = (d) => openPickerPage(RoutePath.WORKSTATION_CONTACT_SELECT, {
			deptId: d.id,
			title: d.title
		});
		const openSearch = () => openPickerPage(RoutePath.WORKSTATION_CONTACT_SEARCH_SELECT);
		const onCheck = (checked, person) => store.onCheckUser(checked, person);
		// Matches on the CRM account id, not on the person's own id, so each listed person must
		// carry a crmUser.
		const isChosen = (p) => selectUserIds.value.includes(p.crmUser.userId);
		/** A department ticked on adds its people with CRM accounts not yet chosen; ticked off removes them all. */
		async function checkDept(d, checked) {
			const read = await settle(withLoading(() => startCall(userListNoPage({
				depId: d.id,
				ifChild: true
			})).promise));
			// Leaves before the flag is touched, so after a failed read the department keeps its
			// old tick and the selection is unchanged.
			if (!read.ok || !read.data) return;
			const members = read.data;
			d.checked = checked;
			// An empty department keeps the new tick although there is nobody to add or remove.
			if (!members.length) return;
			// Adding compares the members with the current selection and needs the CRM users.
			// Removing passes the plain id of each member, including those who were ticked one by
			// one rather than through this department.
			if (checked) store.onAppendUsers(departmentAdditions(store.selectUserOptions, members, crm.userOptions.value, letterOf));
			else store.onRemoveUsersById(members.map((u) => u.id));
		}
		const navbarProp = computed(() => ({ title: title.value }));
		return (_ctx, _cache) => {
			const _component_van_index_anchor = IndexAnchor;
			const _component_van_index_bar = IndexBar;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp.value,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "contact-select__icon",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				navbarRight: withCtx(() => [createBaseVNode("img", {
					class: "contact-select__icon",
					src: icon_search_default,
					alt: "搜索",
					"data-testid": "contact-search",
					onClick: withModifiers(openSearch, ["stop"])
				})]),
				default: withCtx(() => [createBaseVNode("div", {
					class: normalizeClass(["contact-select", { "contact-select--with-bar": unref(selectUserIds).length }]),
					tabindex: "0"
				}, [isTop.value && !loading.value ? (openBlock(), createBlock(_component_van_index_bar, {
					key: 0,
					"index-list": ["#", ...groups.value.map((g) => g.anchorIndex)],
					"highlight-color": "var(--cy-color-theme, #3f7cd9)"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_index_anchor, { index: "#" }),
						(openBlock(true), createElementBlock(Fragment, null, renderList(depts.value, (d) => {
							return openBlock(), createElementBlock("div", {
								key: d.id,
								class: "contact-select__dept",
								"data-dept": d.id,
								onClick: ($event) => openDept(d)
							}, [
								_cache[1] || (_cache[1] = createBaseVNode("img", {
									class: "contact-select__dept-icon",
									src: "" + new URL("../static/workstation/contact.png", import.meta.url).href,
									alt: ""
								}, null, -1)),
								createBaseVNode("span", _hoisted_2, toDisplayString(d.title), 1),
								_cache[2] || (_cache[2] = createBaseVNode("img", {
									class: "contact-select__arrow",
									src: "" + new URL("../static/workstation/right.png", import.meta.url).href,
									alt: ""
								}, null, -1))
							], 8, _hoisted_1);
						}), 128)),
						(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g) => {
							// One section for each index letter; the anchor's index has to equal
							// an entry of the bar's index-list, and both come from anchorIndex.
							return openBlock(), createElementBlock(Fragment, { key: g.anchorIndex }, [createVNode(_component_van_index_anchor, { index: g.anchorIndex }, null, 8, ["index"]), (openBlock(true), createElementBlock(Fragment, null, renderList(g.people, (p, i) => {
								return openBlock(), createBlock(ContactPersonRow_default, {
									key: `${p.id}-${i}`,
									person: p,
									checked: isChosen(p),
									onCheck
								}, null, 8, ["person", "checked"]);
							}), 128))], 64);
						}), 128))
					]),
					_: 1
				}, 8, ["index-list"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(depts.value, (d) => {
					return openBlock(), createElementBlock("div", {
						key: d.id,
						class: "contact-select__dept",
						"data-dept": d.id,
						onClick: ($event) => openDept(d)
					}, [
						createVNode(cy_radio_default, {
							checked: d.checked,
							// The radio's new value goes in as the wanted state; the flag follows
							// only after the members have been read.
							onChange: (v) => checkDept(d, v)
						}, null, 8, ["checked", "onChange"]),
						_cache[3] || (_cache[3] = createBaseVNode("img", {
							class: "contact-select__dept-icon",
							src: "" + new URL("../static/workstation/contact-leaf.png", import.meta.url).href,
							alt: ""
						}, null, -1)),
						createBaseVNode("span", _hoisted_4, toDisplayString(d.title), 1),
						_cache[4] || (_cache[4] = createBaseVNode("img", {
							class: "contact-select__arrow",
							src: "" + new URL("../static/workstation/right.png", import.meta.url).href,
							alt: ""
						}, null, -1))
					], 8, _hoisted_3);
				}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(people.value, (p, i) => {
					// The key joins id and position, so a person listed twice still gets distinct
					// keys: id 7 at positions 0 and 3 gives 7-0 and 7-3.
					return openBlock(), createBlock(ContactPersonRow_default, {
						key: `${p.id}-${i}`,
						person: p,
						checked: isChosen(p),
						onCheck
					}, null, 8, ["person", "checked"]);
				}), 128))], 64))], 2), createVNode(ContactSelectPopup_default)]),
				_: 1
			}, 8, ["navbar-prop"]);
		};
	}
});
export { ContactSelectPage_default as default };

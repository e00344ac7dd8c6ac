/*
 * Shows one document with its counts and rich text, plus like and favourite buttons in the navbar.
 * The id is taken from the page query on load, and mounting then fetches the document and flattens
 * it into a record. While that record is null the page shows the empty tip and no buttons. Once it
 * is filled, the read is reported separately. A button asks the server first and flips the local
 * flag only after the call succeeds.
 */
import { Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock, xt as parsePageQuery, zn as Loading } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import "./style-B8BlRlyF.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as RichText_default } from "./RichText-CQmirniQ.js";
import { _ as toggleDocumentLike, g as toggleDocumentFavorite, m as recordDocumentRead, u as fetchDocumentInfo } from "./api-BsffiHFB.js";
// src/pages/leShare/document/DetailPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "detail-actions" };
var _hoisted_2 = [
	"aria-label",
	"aria-pressed",
	"onClick"
];
var _hoisted_3 = {
	key: 0,
	class: "document-detail"
};
var _hoisted_4 = { class: "document-detail__title" };
var _hoisted_5 = { class: "document-detail__info" };
var _hoisted_6 = { "data-stat": "read" };
var _hoisted_7 = { class: "document-detail__footer" };
// src/pages/leShare/document/DetailPage.vue
var DetailPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailPage",
	setup(__props) {
		// Flattens the fetched document for the template. Missing texts become "" and missing
		// counts 0. The two flags are true only for the number 1, so the template and the toggle
		// can treat them as plain booleans.
		function shown(d) {
			return {
				id: d.id,
				title: d.title,
				content: d.content,
				signature: d.signature ?? "",
				categoryName: d.categoryName ?? "",
				createdAt: d.createdAt,
				updatedAt: d.updatedAt,
				readCount: d.stat?.readCount ?? 0,
				commentCount: d.stat?.commentCount ?? 0,
				liked: d.liked === 1,
				favorited: d.favorited === 1
			};
		}
		const id = ref(0);
		const record = ref(null);
		const liking = ref(false);
		const favoriting = ref(false);
		const navbarProp = {
			title: "",
			leftArrow: true
		};
		onLoad((query) => {
			const v = parsePageQuery(query).id;
			// Anything other than a string or number becomes 0, and both 0 and "" make the mount
			// step stop before any request.
			id.value = typeof v === "string" || typeof v === "number" ? v : 0;
		});
		onMounted(async () => {
			// Held in a constant so that the fetch and the later read report name the same
			// document.
			const wanted = id.value;
			if (!wanted) return;
			const read = await settle(withLoading(() => fetchDocumentInfo(wanted)));
			// A failed request or an empty reply leaves the record null, which keeps the empty tip
			// on screen.
			if (!read.ok || !read.data.data) return;
			record.value = shown(read.data.data);
			// Not awaited, and a failure is only logged, since the document is already on display.
			// The read count shown comes from the earlier fetch and is not raised here.
			recordDocumentRead(wanted).catch((e) => console.error("read not recorded", e));
		});
		// The keys are also property names of the record, so one field name selects the busy flag,
		// the server call and the value to flip. Separate busy flags let a like and a favourite
		// run side by side.
		const TOGGLES = {
			liked: {
				busy: liking,
				call: toggleDocumentLike
			},
			favorited: {
				busy: favoriting,
				call: toggleDocumentFavorite
			}
		};
		// The icon name in "on" is the filled form; the template adds "-o" for the unset state, so
		// "like" becomes "like-o".
		const CONTROLS = [{
			field: "liked",
			label: "点赞",
			on: "like",
			color: "var(--van-danger-color, #ee0a24)"
		}, {
			field: "favorited",
			label: "收藏",
			on: "bookmark",
			color: "var(--van-primary-color, #1989fa)"
		}];
		async function toggle(field) {
			const { busy, call } = TOGGLES[field];
			// The object is kept across the wait, so the flip lands on the document whose id was
			// sent.
			const doc = record.value;
			// The check and the setting of busy happen with no wait between them, so a second tap
			// on the same control is dropped.
			if (busy.value || !doc) return;
			busy.value = true;
			try {
				await call(doc.id);
				// Runs only after the call resolves; a rejection skips it and the old state stays
				// visible.
				doc[field] = !doc[field];
			} catch (e) {
				console.error(`${field} not changed`, e);
			} finally {
				// Released on success and failure alike; otherwise the spinner would stay in place
				// of the button.
				busy.value = false;
			}
		}
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_icon = Icon;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).LE_SHARE.value,
				"navbar-prop": navbarProp,
				"navbar-transparent": "",
				"show-tab-bar": false
			}, createSlots({
				default: withCtx(() => [record.value ? (openBlock(), createElementBlock("article", _hoisted_3, [
					createBaseVNode("h1", _hoisted_4, toDisplayString(record.value.title), 1),
					createBaseVNode("p", _hoisted_5, [
						createBaseVNode("span", null, [createVNode(_component_van_icon, { name: "user-o" }), createTextVNode(toDisplayString(record.value.signature), 1)]),
						createBaseVNode("span", null, [createVNode(_component_van_icon, { name: "calendar-o" }), createTextVNode("更新于\xA0" + toDisplayString(record.value.updatedAt), 1)]),
						createBaseVNode("span", _hoisted_6, [createVNode(_component_van_icon, { name: "eye-o" }), createTextVNode(toDisplayString(record.value.readCount), 1)]),
						createBaseVNode("span", null, [createVNode(_component_van_icon, { name: "chat-o" }), createTextVNode(toDisplayString(record.value.commentCount), 1)])
					]),
					createVNode(RichText_default, {
						class: "document-detail__body",
						html: record.value.content
					}, null, 8, ["html"]),
					createBaseVNode("footer", _hoisted_7, [createBaseVNode("span", null, [createVNode(_component_van_icon, { name: "apps-o" }), createTextVNode("分类：" + toDisplayString(record.value.categoryName), 1)]), createBaseVNode("span", null, [createVNode(_component_van_icon, { name: "calendar-o" }), createTextVNode("发表于\xA0" + toDisplayString(record.value.createdAt), 1)])]),
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "document-detail__gap" }, null, -1))
				])) : (openBlock(), createBlock(EmptyTip_default, { key: 1 }))]),
				_: 2
			}, [record.value ? {
				name: "navbarRight",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(CONTROLS, (c) => {
					// While its call runs, a control is drawn as a spinner instead of a button,
					// which also leaves nothing to tap.
					return openBlock(), createElementBlock(Fragment, { key: c.field }, [TOGGLES[c.field].busy.value ? (openBlock(), createBlock(_component_van_loading, {
						key: 0,
						size: "48rpx"
					})) : (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "detail-actions__button",
						"aria-label": c.label,
						"aria-pressed": record.value[c.field],
						onClick: ($event) => toggle(c.field)
					}, [createVNode(_component_van_icon, {
						name: record.value[c.field] ? c.on : `${c.on}-o`,
						color: record.value[c.field] ? c.color : void 0
					}, null, 8, ["name", "color"])], 8, _hoisted_2))], 64);
				}), 64))])]),
				key: "0"
			} : void 0]), 1032, ["theme-type"]);
		};
	}
}), [["__scopeId", "data-v-041b2e44"]]);
export { DetailPage_default as default };

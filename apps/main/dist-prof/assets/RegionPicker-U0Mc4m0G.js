/*
 * Lets the user pick a region through up to four nested levels and reports it as a slash-joined
 * path of names plus a code. The division list from the user store is first copied into a tree
 * trimmed to the allowed levels. The choices and candidates arrays run in parallel, indexed from
 * 0, while levelAry counts levels from 1, so conversions add one. The value prop is resolved back
 * into choices whenever it or the tree changes, and picks, confirming and clearing all report
 * through one function.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, La as normalizeClass, Pn as Popup, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/RegionPicker/region-tree.ts
function cutsAt(level, levelAry) {
	// Tells whether children below this level are dropped, which happens when no deeper level is
	// allowed. With [1, 2], provinces keep their cities but cities lose their districts; with [3],
	// levels 1 and 2 stay because they lead to level 3. The fourth level is always the end.
	if (level === 1) return levelAry.length === 1 && levelAry[0] === 1;
	if (level === 2) return !levelAry.includes(3) && !levelAry.includes(4);
	if (level === 3) return !levelAry.includes(4);
	return true;
}
/**
 * Makes a new node without the type field and leaves the store's tree untouched. The districts
 * list is always an array, so callers can read its length without a check.
 */
function copy(node, level, levelAry) {
	const { type: _type, districts, ...rest } = node;
	// Streets use their name as the code; other nodes use adcode as a string, or an empty string
	// if it is missing.
	const isStreet = node.level === "street" || level === 4;
	const below = !cutsAt(level, levelAry) && Array.isArray(districts) ? districts : [];
	return {
		...rest,
		name: node.name,
		code: isStreet ? node.name : String(node.adcode ?? ""),
		districts: below.map((d) => copy(d, level + 1, levelAry))
	};
}
function buildRegionTree(provinces, levelAry) {
	return (provinces ?? []).map((p) => copy(p, 1, levelAry));
}
// src/components/RegionPicker/RegionPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "region-picker" };
var _hoisted_2 = { class: "region-picker__tabs" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "region-picker__list" };
var _hoisted_5 = ["onClick"];
// src/components/RegionPicker/RegionPicker.vue
var RegionPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RegionPicker",
	props: {
		value: { default: "" },
		placeholder: { default: "请选择" },
		levelAry: { default: () => [
			1,
			2,
			3,
			4
		] }
	},
	emits: ["update:value", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const userStore = useUserStore();
		const provinces = ref([]);
		const choices = ref([
			null,
			null,
			null,
			null
		]);
		const candidates = ref([
			[],
			[],
			[],
			[]
		]);
		/** Index of the current level, 0 for the provinces. */
		const current = ref(0);
		// Level of the latest pick, counted from 1 to compare directly with levelAry. It is
		// undefined until something is picked.
		const lastPicked = ref();
		const show = ref(false);
		// Immediate, for a list that is already in the store, and deep, for one that is filled in
		// place later. An empty list is skipped, so a tree built earlier survives.
		watch(() => userStore.allDivisionList, (tree) => {
			if (!tree?.length) return;
			provinces.value = buildRegionTree(tree, props.levelAry);
			candidates.value[0] = provinces.value;
		}, {
			immediate: true,
			deep: true
		});
		// Watches the tree as well as the value because either may arrive last, and names can't be
		// resolved before both exist.
		watch([() => props.value, provinces], () => {
			if (!props.value || !provinces.value.length) return;
			const parts = props.value.split("/");
			let pool = provinces.value;
			for (let i = 0; i < 4; i++) {
				// Each name is searched only among the children of the previous match. After a
				// miss the pool is empty, so all deeper choices become null. For "A/B" the choices
				// end as A, B, null, null, and B's children are ready as the third level's
				// candidates.
				const hit = pool.find((n) => n.name === parts[i]) ?? null;
				choices.value[i] = hit;
				if (hit && hit.districts.length && i < 3) {
					candidates.value[i + 1] = hit.districts;
					pool = hit.districts;
				} else pool = [];
			}
		}, { immediate: true });
		// Shows a tab for every chosen level plus the current one, provided it has candidates.
		// After picking province A, which has cities, the tabs read "A" and "请选择".
		const tabs = computed(() => [
			0,
			1,
			2,
			3
		].filter((i) => (i === current.value || choices.value[i]) && candidates.value[i]?.length).map((i) => ({
			index: i,
			text: choices.value[i]?.name ?? "请选择"
		})));
		// Gaps are filtered out before joining, and the code belongs to the deepest choice. With
		// nothing chosen, the path is empty and the code undefined.
		function report() {
			const chosen = choices.value.filter((c) => !!c);
			const path = chosen.map((c) => c.name).join("/");
			emit("update:value", path);
			emit("change", path, chosen.length ? chosen[chosen.length - 1].code : void 0);
		}
		function pick(i, node) {
			choices.value[i] = node;
			// Deeper choices belonged to the previous node, so they are dropped before the path
			// can be reported.
			for (let d = i + 1; d < 4; d++) choices.value[d] = null;
			// Moves on to the next level only if there is one. On a node without children the
			// current level stays, so its list remains visible.
			if (node.districts.length && i < 3) {
				current.value = i + 1;
				candidates.value[i + 1] = node.districts;
			}
			lastPicked.value = i + 1;
			// Levels outside levelAry are only steps on the way: with [3], picking a province or
			// city stays silent and picking a district reports.
			if (props.levelAry.includes(i + 1)) report();
		}
		// Closes the popup in any case, but reports only if the last pick was on an allowed level.
		// Confirming without a pick emits nothing.
		function confirm() {
			show.value = false;
			if (lastPicked.value !== void 0 && props.levelAry.includes(lastPicked.value)) report();
		}
		// Called by the field's clear icon and by the popup's "取消" label. Goes back to the
		// province level and reports an empty path with an undefined code.
		function clear() {
			show.value = false;
			choices.value = [
				null,
				null,
				null,
				null
			];
			current.value = 0;
			report();
		}
		const open = () => show.value = true;
		const close = () => show.value = false;
		// Lets a parent open, close or clear the picker through a ref.
		__expose({
			open,
			close,
			clear
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_popup = Popup;
			// Content in the default slot replaces the built-in field as the opener. On the field,
			// the clear icon appears only with a value, and it stops its click because the field's
			// own handler would open the popup.
			return openBlock(), createElementBlock("div", _hoisted_1, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				onClick: open
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				class: "region-picker__field",
				type: "textarea",
				rows: "1",
				autosize: "",
				"model-value": __props.value,
				placeholder: __props.placeholder,
				readonly: "",
				onClick: open
			}, createSlots({ _: 2 }, [__props.value ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					role: "button",
					"aria-label": "清除",
					class: "region-picker__clear",
					onClick: withModifiers(clear, ["stop"])
				})]),
				key: "0"
			} : void 0]), 1032, ["model-value", "placeholder"])), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				class: "region-picker__popup",
				style: { borderRadius: "8px 8px 0 0" },
				"z-index": 99999,
				teleport: unref(popupTarget)
			}, {
				default: withCtx(() => [
					createBaseVNode("div", { class: "region-picker__bar" }, [createBaseVNode("span", {
						class: "region-picker__cancel",
						onClick: clear
					}, "取消"), createBaseVNode("span", {
						class: "region-picker__confirm",
						onClick: confirm
					}, "确定")]),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(tabs.value, (tab) => {
						return openBlock(), createElementBlock("span", {
							key: tab.index,
							class: normalizeClass(["region-picker__tab", { "is-current": tab.index === current.value }]),
							// Switching tabs changes only the visible level; choices are kept
							// until another node is picked.
							onClick: ($event) => current.value = tab.index
						}, toDisplayString(tab.text), 11, _hoisted_3);
					}), 128))]),
					createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(candidates.value[current.value] ?? [], (node) => {
						// The key joins code and name, which still gives nodes with an empty code
						// a distinguishing part. The tick and highlight compare codes only.
						return openBlock(), createElementBlock("div", {
							key: node.code + node.name,
							class: normalizeClass(["region-picker__item", { "is-chosen": choices.value[current.value]?.code === node.code }]),
							onClick: ($event) => pick(current.value, node)
						}, [createBaseVNode("span", null, toDisplayString(node.name), 1), choices.value[current.value]?.code === node.code ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "success",
							color: "#2979ff"
						})) : createCommentVNode("", true)], 10, _hoisted_5);
					}), 128))])
				]),
				_: 1
			}, 8, ["show", "teleport"])]);
		};
	}
}), [["__scopeId", "data-v-567e4ccc"]]);
export { RegionPicker_default as t };

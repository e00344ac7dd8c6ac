/*
 * Lets a page pick one user from a searchable list and reports the choice through update:value and
 * change. The list comes from the user store for type "all" or from a request for type "driver",
 * with the page's own entries placed first. The shown choice follows the value prop, so the parent
 * has to feed an emitted id back for it to appear.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Bn as Icon, C as requestResult, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ii as withModifiers, Yi as defineComponent, ja as ref, nn as isPlainRecord, p as useUserStore, pa as renderSlot, qi as createVNode, sa as onMounted, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
// src/components/UserPicker/UserPicker.vue
var UserPicker_default = /*@__PURE__*/ defineComponent({
	__name: "UserPicker",
	props: {
		placeholder: { default: "请选择" },
		value: { default: void 0 },
		type: { default: "all" },
		disabled: {
			type: Boolean,
			default: false
		},
		addList: { default: () => [] }
	},
	emits: ["update:value", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		/** A user id as the list holds it; anything else is no choice. */
		const asId = (v) => typeof v === "string" || typeof v === "number" ? v : null;
		const userStore = useUserStore();
		/** All users or the drivers, before the page's extra entries. */
		const base = ref([]);
		// Extra entries come before the loaded users and are not checked for duplicates.
		const list = computed(() => props.addList.length ? [...props.addList, ...base.value] : base.value);
		const choice = ref(props.value);
		// Running immediately covers a store that is already filled; later loads arrive through
		// the watcher. An empty or missing list leaves base alone, and the copy keeps base a
		// separate array from the store's.
		watch(() => userStore.allUsersList, (users) => {
			if (props.type === "all" && users?.length) base.value = [...users];
		}, { immediate: true });
		// While the list is empty, a changed value is held back. Because the list is watched too,
		// the value is applied as soon as entries arrive.
		watch([list, () => props.value], () => {
			if (list.value.length) choice.value = props.value;
		}, { immediate: true });
		// Drivers are requested once, at mount. A failed read leaves base as it was, and a payload
		// that is not an array becomes an empty list.
		onMounted(() => {
			if (props.type !== "driver") return;
			requestResult({
				url: "/scheduling-server/scheduler/driver/groundDriverList",
				method: "GET"
			}).then((read) => {
				if (read.ok) base.value = Array.isArray(read.data.data) ? read.data.data : [];
			});
		});
		// Tests for undefined, null and the empty string explicitly, so an id of 0 still counts as
		// a choice. An id without a known name shows as empty, which also hides the clear icon.
		const fieldText = computed(() => {
			const v = choice.value;
			return v === void 0 || v === null || v === "" ? "" : String(userNameById(v) ?? "");
		});
		// An id that is neither string nor number is emitted as null, and a user that is not a
		// plain record as an empty object, so change listeners can read fields without a null
		// check.
		function onChange(id, user) {
			emit("update:value", asId(id));
			emit("change", asId(id), isPlainRecord(user) ? user : {});
		}
		// The clear icon binds this with the stop modifier, so the tap does not bubble up to the
		// surrounding select.
		function clear() {
			emit("update:value", null);
			emit("change", null, {});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			return openBlock(), createBlock(next_search_select_default, {
				class: "user-picker",
				value: choice.value,
				list: list.value,
				"val-id": "id",
				label: "userName",
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				onChange
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(_component_van_field, {
					class: "user-picker__field",
					"model-value": fieldText.value,
					placeholder: __props.placeholder,
					disabled: __props.disabled,
					readonly: ""
				}, createSlots({ _: 2 }, [fieldText.value && !__props.disabled ? {
					name: "right-icon",
					fn: withCtx(() => [createVNode(_component_van_icon, {
						name: "clear",
						role: "button",
						"aria-label": "清除",
						class: "user-picker__clear",
						onClick: withModifiers(clear, ["stop"])
					})]),
					key: "0"
				} : void 0]), 1032, [
					"model-value",
					"placeholder",
					"disabled"
				])])]),
				_: 3
			}, 8, [
				"value",
				"list",
				"placeholder",
				"disabled"
			]);
		};
	}
});
export { UserPicker_default as t };

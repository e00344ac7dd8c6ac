/*
 * Wraps a select box whose options come from a request function supplied by the parent. Typing
 * goes through a small runner that waits for a pause, lets one request run at a time and keeps the
 * newest keyword for afterwards. The reply is then unpacked by path, turned into options, filtered
 * and shown. In single mode the model value is the label of the chosen option, in multiple mode it
 * is the chosen keys joined by commas. Setting research to true repeats the last keyword.
 */
import { Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Yi as defineComponent, ia as onBeforeUnmount, ja as ref, ot as withLoading, pa as renderSlot, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
function createRemoteSearch(search, enabled) {
	let timer;
	let last = "";
	let running = false;
	let waiting;
	async function start(keyword) {
		running = true;
		try {
			await search(keyword);
		} catch {} finally {
			running = false;
		}
		// Keywords that fire during a request overwrite one another: if "a" is running when "ab"
		// and then "abc" fire, "abc" runs next and "ab" is dropped. A failed search reaches this
		// point too, so the queue still moves on.
		if (waiting !== void 0) {
			const next = waiting;
			waiting = void 0;
			start(next);
		}
	}
	function fire(keyword) {
		// Stored before the enabled check, so again() can later run a keyword that fired while
		// there was no request function.
		last = keyword;
		if (!enabled()) return;
		if (running) {
			waiting = keyword;
			return;
		}
		start(keyword);
	}
	return {
		type(keyword) {
			// Each keystroke restarts the 500 ms wait, so a burst of typing ends in one fire with
			// the final text.
			if (timer !== void 0) clearTimeout(timer);
			timer = setTimeout(() => {
				timer = void 0;
				fire(keyword);
			}, 500);
		},
		again: () => fire(last),
		stop() {
			if (timer !== void 0) clearTimeout(timer);
			timer = void 0;
		},
		get keyword() {
			return last;
		}
	};
}
/** The rows at `path` in a reply; the reply itself for an empty path; none when nothing is there. */
function rowsAt(reply, path) {
	let at = reply;
	// With the path ["data", "records"], this reads reply.data and then its records. Once a step
	// finds no object, the remaining steps stay undefined and the result is an empty list.
	for (const key of path) at = at !== null && typeof at === "object" ? at[key] : void 0;
	return Array.isArray(at) ? at : [];
}
var filled = (v) => v !== void 0 && v !== null && v !== "";
function toOptions(rows, label, keyName, now = Date.now()) {
	// A row whose key is missing, null or "" gets now + i, which differs for each such row in the
	// list; a key of 0 is kept. The untouched row travels along under row because onChange hands
	// it back to the parent.
	return rows.map((row, i) => ({
		...row,
		label: row?.[label],
		value: filled(row?.[keyName]) ? row[keyName] : now + i,
		row
	}));
}
// src/components/RemoteSearchSelect/RemoteSearchSelect.vue
var RemoteSearchSelect_default = /*@__PURE__*/ defineComponent({
	__name: "RemoteSearchSelect",
	props: {
		modelValue: { default: null },
		placeholder: { default: "" },
		requestName: {
			type: [Function, null],
			default: null
		},
		label: { default: "label" },
		keyName: { default: "id" },
		searchKeys: { default: () => [] },
		requestKey: { default: "" },
		responseDataIndex: { default: () => ["data", "records"] },
		multiple: {
			type: Boolean,
			default: false
		},
		requestParams: { default: () => ({
			pageNum: 1,
			pageSize: 8
		}) },
		responseFilterFn: {
			type: [Function, null],
			default: null
		},
		research: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"update:modelValue",
		"change",
		"update:research"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const options = ref([]);
		const shown = ref(null);
		async function search(keyword) {
			// Emptied before the request, so old hits are not offered for a new keyword and a
			// failed request leaves no options.
			options.value = [];
			const params = {
				...props.requestParams,
				[props.requestKey || props.label]: keyword
			};
			let list = toOptions(rowsAt(await withLoading(() => props.requestName(params), "加载中..."), props.responseDataIndex), props.label, props.keyName);
			if (props.responseFilterFn) list = list.filter((o) => props.responseFilterFn(o));
			options.value = list;
		}
		const runner = createRemoteSearch(search, () => !!props.requestName);
		onBeforeUnmount(() => runner.stop());
		watch(() => props.modelValue, (v) => {
			// "3,8" becomes ["3", "8"], the reverse of the join in onChange; an empty value
			// becomes an empty list.
			if (props.multiple) shown.value = v ? String(v).split(",") : [];
			else {
				options.value = [];
				shown.value = v;
			}
		}, { immediate: true });
		// Being immediate, this can call the runner during setup, so the runner has to exist by
		// now. The flag is reset through the parent, which lets a later true trigger again.
		watch(() => props.research, (v) => {
			if (!v) return;
			runner.again();
			emit("update:research", false);
		}, { immediate: true });
		function onChange(value, picked) {
			if (props.multiple) {
				const keys = Array.isArray(value) ? value : [];
				const rows = (Array.isArray(picked) ? picked : []).map((o) => ({ ...o?.row ?? o }));
				emit("update:modelValue", keys.join(","));
				emit("change", keys, rows);
				return;
			}
			const option = picked;
			// A choice counts when it has a value and its option carries a row; otherwise the
			// selection is treated as cleared, emitting null and undefined.
			const chosen = value !== null && value !== void 0 && value !== "" && option?.row;
			emit("update:modelValue", chosen ? String(option.label ?? "") : null);
			emit("change", chosen ? option.row : void 0);
			options.value = [];
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(next_search_select_default, {
				value: shown.value,
				list: options.value,
				placeholder: __props.placeholder,
				multiple: __props.multiple,
				"search-keys": __props.searchKeys,
				"val-id": "value",
				label: "label",
				onSearch: unref(runner).type,
				onChange
			}, createSlots({ _: 2 }, [_ctx.$slots.default ? {
				name: "default",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				key: "0"
			} : void 0]), 1032, [
				"value",
				"list",
				"placeholder",
				"multiple",
				"search-keys",
				"onSearch"
			]);
		};
	}
});
export { RemoteSearchSelect_default as t };

/*
 * Combines a list that reports when its end comes near, a renderer that draws just the rows around
 * the visible part, and a paging component that joins both with pull-to-refresh. The paging
 * component emits "query" with a page number and size; its parent fetches the rows and must answer
 * through the exposed complete, with an array or with false for a failure. Until that answer the
 * loading flag stays up and holds back further load requests from the list. Rows live in the
 * parent's model value, while the page counters live here.
 */
import { n as PullRefresh, t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { Bi as computed, Ca as withCtx, Gn as useExpose, Gr as truthProp, Hi as createBlock, Ir as useRect, Jn as withInstall, Lr as useScrollParent, Nr as useEventListener, Ri as Fragment, Ui as createCommentVNode, Ur as makeStringProp, Vr as makeNumericProp, Wi as createElementBlock, Yi as defineComponent, _r as isHidden, ar as createNamespace, fa as renderList, ia as onBeforeUnmount, ja as ref, la as onUpdated, na as nextTick, pa as renderSlot, qi as createVNode, sa as onMounted, ua as openBlock, xa as watch, za as normalizeStyle, zn as Loading } from "./main-kHTn8boQ.js";
import { kt as useAllTabStatus } from "./HomePage-nDSW80-j.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { t as useVirtualizer } from "./esm-v03RdK7H.js";
// ../../node_modules/vant/es/list/List.mjs
var [name, bem, t] = createNamespace("list");
var listProps = {
	error: Boolean,
	offset: makeNumericProp(300),
	loading: Boolean,
	disabled: Boolean,
	finished: Boolean,
	scroller: Object,
	errorText: String,
	direction: makeStringProp("down"),
	loadingText: {
		type: String,
		default: ""
	},
	finishedText: String,
	immediateCheck: truthProp
};
var stdin_default = defineComponent({
	name,
	props: listProps,
	emits: [
		"load",
		"update:error",
		"update:loading"
	],
	setup(props, { emit, slots }) {
		const loading = ref(props.loading);
		const root = ref();
		const placeholder = ref();
		const tabStatus = useAllTabStatus();
		const scrollParent = useScrollParent(root);
		const scroller = computed(() => props.scroller || scrollParent.value);
		// Scrolling, mounting, prop changes, a tab becoming active and a tap on the error text all
		// lead here. The work waits for nextTick so that props and layout have settled before
		// anything is measured.
		const check = () => {
			nextTick(() => {
				// The loading test keeps one load from being requested twice. A tab status of
				// false means an inactive tab and stops the check; with no tab status at all, the
				// check goes on.
				if (loading.value || props.finished || props.disabled || props.error || (tabStatus == null ? void 0 : tabStatus.value) === false) return;
				const { direction } = props;
				const offset = +props.offset;
				const scrollParentRect = useRect(scroller);
				// A scroll parent without height or a hidden list gives no usable positions, and
				// comparing them could trigger a load that nobody can see.
				if (!scrollParentRect.height || isHidden(root)) return;
				let isReachEdge = false;
				const placeholderRect = useRect(placeholder);
				// The placeholder marks the edge where more rows would go. Downwards with an
				// offset of 300, a container bottom of 700 and a placeholder bottom of 950 differ
				// by 250, so a load starts; at 1050 the difference is 350 and nothing happens.
				if (direction === "up") isReachEdge = scrollParentRect.top - placeholderRect.top <= offset;
				else isReachEdge = placeholderRect.bottom - scrollParentRect.bottom <= offset;
				if (isReachEdge) {
					// The local flag goes up before the events, so another check sees it even if
					// the parent has not yet passed its new value down.
					loading.value = true;
					emit("update:loading", true);
					emit("load");
				}
			});
		};
		const renderFinishedText = () => {
			if (props.finished) {
				const text = slots.finished ? slots.finished() : props.finishedText;
				if (text) return createVNode("div", { "class": bem("finished-text") }, [text]);
			}
		};
		const clickErrorText = () => {
			// The error must be lowered first, because check returns early while it is set. Since
			// check waits for nextTick, the parent's updated prop has time to arrive.
			emit("update:error", false);
			check();
		};
		const renderErrorText = () => {
			if (props.error) {
				const text = slots.error ? slots.error() : props.errorText;
				if (text) return createVNode("div", {
					"role": "button",
					"class": bem("error-text"),
					"tabindex": 0,
					"onClick": clickErrorText
				}, [text]);
			}
		};
		const renderLoading = () => {
			if (loading.value && !props.finished && !props.disabled) return createVNode("div", { "class": bem("loading") }, [slots.loading ? slots.loading() : props.loadingText != null && createVNode(Loading, { "class": bem("loading-icon") }, { default: () => [props.loadingText || t("loading")] })]);
		};
		// When loading ends, the edge is checked again, so pages too short to fill the view keep
		// asking for more until the edge is out of reach, the list is finished or an error is set.
		watch(() => [
			props.loading,
			props.finished,
			props.error
		], check);
		if (tabStatus) watch(tabStatus, (tabActive) => {
			if (tabActive) check();
		});
		onUpdated(() => {
			// The parent's value wins after each render, which also undoes a local flag raised for
			// a load that the parent turned down.
			loading.value = props.loading;
		});
		onMounted(() => {
			if (props.immediateCheck) check();
		});
		useExpose({ check });
		useEventListener("scroll", check, {
			target: scroller,
			passive: true
		});
		return () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			const Placeholder = createVNode("div", {
				"ref": placeholder,
				"class": bem("placeholder")
			}, null);
			// The placeholder goes after the content when loading downwards and before it when
			// loading upwards, so it lies at the edge that check measures.
			return createVNode("div", {
				"ref": root,
				"class": bem(),
				"aria-busy": loading.value
			}, [
				props.direction === "down" ? Content : Placeholder,
				renderLoading(),
				renderFinishedText(),
				renderErrorText(),
				props.direction === "up" ? Content : Placeholder
			]);
		};
	}
});
// ../../node_modules/vant/es/list/index.mjs
var List = withInstall(stdin_default);
// src/components/z-paging/VirtualRows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-index"];
// src/components/z-paging/VirtualRows.vue
var VirtualRows_default = /*@__PURE__*/ defineComponent({
	__name: "VirtualRows",
	props: {
		rows: {},
		scrollElement: {},
		rowHeight: { default: 72 },
		rowKey: {},
		overscan: { default: 4 },
		measured: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		const holder = ref();
		const margin = ref(0);
		// Finds how far the rows start below the top of the scrolled content. With the holder at
		// 150, the scroller at 100 and a scrollTop of 200, the margin is 250; adding scrollTop
		// keeps the result the same at any scroll position.
		function measureMargin() {
			const el = holder.value;
			const scroller = props.scrollElement();
			if (!el || !scroller) return;
			margin.value = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
		}
		// The options are computed so that new rows, heights or margins reach the virtualizer. The
		// initial rectangle gives it a height to work with before the scroller is measured: the
		// window's, or 800 where there is no window or its height is 0.
		const virtualizer = useVirtualizer(computed(() => ({
			count: props.rows.length,
			getScrollElement: () => props.scrollElement() ?? null,
			estimateSize: () => props.rowHeight,
			overscan: props.overscan,
			scrollMargin: margin.value,
			// Keys tie a measured height to its row instead of its position, so heights follow the
			// rows when the list changes, provided rowKey returns a stable key.
			getItemKey: (index) => props.rowKey(props.rows[index], index),
			initialRect: {
				width: 0,
				height: typeof window === "undefined" ? 800 : window.innerHeight || 800
			}
		})));
		const items = computed(() => virtualizer.value.getVirtualItems());
		const total = computed(() => virtualizer.value.getTotalSize());
		function measure(el) {
			// Vue calls a function ref with null when the element goes away, so only real elements
			// are passed on. The virtualizer finds the row through the element's data-index
			// attribute.
			if (el instanceof Element) virtualizer.value.measureElement(el);
		}
		let observer;
		onMounted(() => {
			measureMargin();
			const scroller = props.scrollElement();
			if (scroller && typeof ResizeObserver !== "undefined") {
				// A change in the scroller's size can move the rows' starting point, so the margin
				// is measured again.
				observer = new ResizeObserver(measureMargin);
				observer.observe(scroller);
			}
		});
		onBeforeUnmount(() => observer?.disconnect());
		return (_ctx, _cache) => {
			// The holder takes the height of all rows, so the scrollbar covers the whole list
			// although few rows exist in the DOM. Each start includes the scroll margin, which is
			// taken off because rows are placed relative to the holder: with a margin of 250 and
			// 72 px rows, the third starts at 394 and is moved by 144.
			return openBlock(), createElementBlock("div", {
				ref_key: "holder",
				ref: holder,
				class: "z-paging-virtual",
				style: normalizeStyle({ height: `${total.value}px` })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (v) => {
				return openBlock(), createElementBlock("div", {
					key: v.key,
					ref_for: true,
					ref: __props.measured ? measure : void 0,
					class: "z-paging-virtual__row",
					"data-index": v.index,
					style: normalizeStyle({ transform: `translateY(${v.start - margin.value}px)` })
				}, [renderSlot(_ctx.$slots, "default", {
					item: __props.rows[v.index],
					index: v.index
				})], 12, _hoisted_1$1);
			}), 128))], 4);
		};
	}
});
// src/components/z-paging/ZPaging.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-posinset"];
var _hoisted_2 = {
	key: 2,
	role: "article"
};
// src/components/z-paging/ZPaging.vue
var ZPaging_default = /*@__PURE__*/ defineComponent({
	__name: "ZPaging",
	props: {
		modelValue: { default: () => [] },
		auto: {
			type: Boolean,
			default: true
		},
		defaultPageSize: { default: 10 },
		emptyText: { default: "暂无数据" },
		rowHeight: { default: 120 },
		virtual: {
			type: Boolean,
			default: false
		},
		items: { default: void 0 },
		rowKey: {
			type: [String, Function],
			default: void 0
		},
		fixedRowHeight: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "query"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const loading = ref(false);
		const finished = ref(false);
		const error = ref(false);
		const refreshing = ref(false);
		const started = ref(false);
		// Last page received, kept apart from the page last asked for, so a failed request does
		// not move the paging forward. Neither is reactive, as nothing drawn depends on them.
		let loadedPage = 0;
		let askedPage = 0;
		const rows = computed(() => props.modelValue ?? []);
		// When items is given, it replaces the rows for drawing only; complete still appends to
		// the model value.
		const drawn = computed(() => props.items ?? rows.value);
		// An empty list counts as empty only once paging has finished, so the notice does not
		// appear during the first load.
		const showEmpty = computed(() => finished.value && !drawn.value.length);
		const scroller = ref();
		// With rowKey "id", a row whose id is 7 gets the key "7". A missing id, a row that is not
		// an object or no rowKey falls back to the index, which belongs to the position and not to
		// the row.
		function keyOf(row, index) {
			const k = props.rowKey;
			if (typeof k === "function") return k(row, index);
			if (k && row && typeof row === "object") return String(row[k] ?? index);
			return index;
		}
		function ask(page) {
			askedPage = page;
			// Raised before the event goes out, so a parent that answers at once through complete
			// still leaves the flag lowered.
			loading.value = true;
			error.value = false;
			emit("query", page, props.defaultPageSize);
		}
		/** From the first page, with the refresher shown, whether the user pulled or the page asked. */
		function reload() {
			refreshing.value = true;
			started.value = true;
			// Back to 0 so that, if the first page fails, the retry asks for page 1 again.
			loadedPage = 0;
			finished.value = false;
			ask(1);
		}
		function complete(list) {
			loading.value = false;
			refreshing.value = false;
			// Only the exact value false means failure; anything else must be an array. Shown rows
			// and loadedPage stay untouched, so if page 3 fails after page 2, the retry asks for
			// page 3 again.
			if (list === false) {
				error.value = true;
				return;
			}
			const page = list;
			// Page 1 replaces the rows and later pages are added behind them. A new array is
			// emitted each time, so neither the parent's array nor the answer is changed in place.
			emit("update:modelValue", askedPage <= 1 ? [...page] : [...rows.value, ...page]);
			loadedPage = askedPage;
			// A short page does not end the paging, only an empty one does: 23 rows at size 10
			// arrive as 10, 10 and 3, and the empty fourth page sets finished.
			if (!page.length) finished.value = true;
		}
		/** Rows loaded elsewhere become the pages shown so far; the next page asked is the one after them. */
		function continueFrom(list) {
			started.value = true;
			finished.value = false;
			const page = [...list];
			emit("update:modelValue", page);
			// At size 10, 25 rows count as 3 pages, so page 4 is asked next. An empty list counts
			// as 1 page, so page 2 follows.
			loadedPage = Math.max(1, Math.ceil(page.length / props.defaultPageSize));
		}
		function onLoadMore() {
			if (!started.value) {
				// Before reload or continueFrom has run, the list's own request is refused. The
				// list has already raised the flag through its update event, so it is lowered
				// here; left up, it would block every later check.
				loading.value = false;
				return;
			}
			ask(loadedPage + 1);
		}
		onMounted(() => {
			// The list is told not to check on mounting, so this reload is what asks for the first
			// page. With auto off, the parent starts the paging through reload or continueFrom.
			if (props.auto) reload();
		});
		__expose({
			reload,
			complete,
			continueFrom
		});
		// Rows passed through the "item" slot are drawn by VirtualRows when virtual is set,
		// otherwise one by one; the default slot is drawn in both cases, for parents that lay out
		// rows themselves. A fixed row height turns off measuring, so rowHeight must then match
		// the real height.
		return (_ctx, _cache) => {
			const _component_van_empty = Empty;
			const _component_van_list = List;
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createElementBlock("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "z-paging",
				tabindex: "0"
			}, [createVNode(_component_van_pull_refresh, {
				modelValue: refreshing.value,
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => refreshing.value = $event),
				class: "z-paging__refresh",
				"head-height": 90,
				onRefresh: reload
			}, {
				loading: withCtx(() => [renderSlot(_ctx.$slots, "refresher", {}, () => [createVNode(RefresherIndicator_default)])]),
				default: withCtx(() => [createVNode(_component_van_list, {
					loading: loading.value,
					"onUpdate:loading": _cache[0] || (_cache[0] = ($event) => loading.value = $event),
					error: error.value,
					"onUpdate:error": _cache[1] || (_cache[1] = ($event) => error.value = $event),
					finished: finished.value,
					"immediate-check": false,
					"finished-text": showEmpty.value ? "" : "没有更多了",
					"error-text": "加载失败，点击重试",
					onLoad: onLoadMore
				}, {
					default: withCtx(() => [
						_ctx.$slots.item && __props.virtual ? (openBlock(), createBlock(VirtualRows_default, {
							key: 0,
							rows: drawn.value,
							"scroll-element": () => scroller.value,
							"row-height": __props.rowHeight,
							"row-key": keyOf,
							measured: !__props.fixedRowHeight
						}, {
							default: withCtx(({ item, index }) => [renderSlot(_ctx.$slots, "item", {
								item,
								index
							})]),
							_: 3
						}, 8, [
							"rows",
							"scroll-element",
							"row-height",
							"measured"
						])) : _ctx.$slots.item ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(drawn.value, (item, index) => {
							// The intrinsic size gives the browser a height to assume for a row
							// whose contents it skips; "auto" lets it prefer the size it last
							// drew.
							return openBlock(), createElementBlock("div", {
								key: keyOf(item, index),
								class: "z-paging__row",
								role: "article",
								"aria-posinset": index + 1,
								style: normalizeStyle({ containIntrinsicSize: `auto ${__props.rowHeight}px` })
							}, [renderSlot(_ctx.$slots, "item", {
								item,
								index
							})], 12, _hoisted_1);
						}), 128)) : createCommentVNode("", true),
						renderSlot(_ctx.$slots, "default"),
						showEmpty.value ? (openBlock(), createElementBlock("div", _hoisted_2, [renderSlot(_ctx.$slots, "empty", {}, () => [createVNode(_component_van_empty, { description: __props.emptyText }, null, 8, ["description"])])])) : createCommentVNode("", true)
					]),
					_: 3
				}, 8, [
					"loading",
					"error",
					"finished",
					"finished-text"
				])]),
				_: 3
			}, 8, ["modelValue"])], 512);
		};
	}
});
export { ZPaging_default as t };

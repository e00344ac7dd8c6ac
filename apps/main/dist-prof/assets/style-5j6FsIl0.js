/*
 * Draws a page switcher whose current page belongs to the parent and arrives as modelValue. The
 * props are reduced to a page count, the count and modelValue to a list of page entries, and the
 * render function places that list, or a "page/count" text in simple mode, between the two step
 * buttons. Clicks go through updateModelValue, which clamps and emits. The page is not stored
 * locally, so the display moves only once the parent writes the emitted value back.
 */
import { $n as BORDER_SURROUND, Bi as computed, Br as makeNumberProp, Gr as truthProp, Jn as withInstall, Sa as watchEffect, Ur as makeStringProp, Vr as makeNumericProp, Yi as defineComponent, ar as createNamespace, cr as clamp, qi as createVNode } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/pagination/Pagination.mjs
var [name, bem, t] = createNamespace("pagination");
var makePage = (number, text, active) => ({
	number,
	text,
	active
});
var paginationProps = {
	mode: makeStringProp("multi"),
	prevText: String,
	nextText: String,
	pageCount: makeNumericProp(0),
	modelValue: makeNumberProp(0),
	totalItems: makeNumericProp(0),
	showPageSize: makeNumericProp(5),
	itemsPerPage: makeNumericProp(10),
	forceEllipses: Boolean,
	showPrevButton: truthProp,
	showNextButton: truthProp
};
var stdin_default = defineComponent({
	name,
	props: paginationProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// A non-zero pageCount wins; otherwise 45 items at 10 per page give 5. Unary plus is
		// needed because these props may be numeric strings. The minimum of 1 keeps the range
		// valid for clamp when there are no items.
		const count = computed(() => {
			const { pageCount, totalItems, itemsPerPage } = props;
			const count2 = +pageCount || Math.ceil(+totalItems / +itemsPerPage);
			return Math.max(1, count2);
		});
		const pages = computed(() => {
			const items = [];
			const pageCount = count.value;
			const showPageSize = +props.showPageSize;
			const { modelValue, forceEllipses } = props;
			let startPage = 1;
			let endPage = pageCount;
			const isMaxSized = showPageSize < pageCount;
			if (isMaxSized) {
				// Centres the window on the current page, then shifts it back if it runs past the
				// end. With 10 pages, a size of 5 and page 9, the start is 7 and the end 11, so
				// the window becomes 6 to 10.
				startPage = Math.max(modelValue - Math.floor(showPageSize / 2), 1);
				endPage = startPage + showPageSize - 1;
				if (endPage > pageCount) {
					endPage = pageCount;
					startPage = endPage - showPageSize + 1;
				}
			}
			for (let number = startPage; number <= endPage; number++) {
				const page = makePage(number, number, number === modelValue);
				items.push(page);
			}
			// An ellipsis entry carries the number of the page just outside the window, so
			// clicking it goes there: a window of 4 to 8 yields entries for 3 and 9.
			if (isMaxSized && showPageSize > 0 && forceEllipses) {
				if (startPage > 1) {
					const prevPages = makePage(startPage - 1, "...");
					items.unshift(prevPages);
				}
				if (endPage < pageCount) {
					const nextPages = makePage(endPage + 1, "...");
					items.push(nextPages);
				}
			}
			return items;
		});
		// Emits only when the clamped value differs from the prop, which also stops the watcher
		// below from looping. "change" is kept for clicks.
		const updateModelValue = (value, emitChange) => {
			value = clamp(value, 1, count.value);
			if (props.modelValue !== value) {
				emit("update:modelValue", value);
				if (emitChange) emit("change", value);
			}
		};
		// Reruns when modelValue or the count changes, so page 9 is corrected to 5 when the count
		// shrinks to 5, without a "change" event.
		watchEffect(() => updateModelValue(props.modelValue));
		const renderDesc = () => createVNode("li", { "class": bem("page-desc") }, [slots.pageDesc ? slots.pageDesc() : `${props.modelValue}/${count.value}`]);
		const renderPrevButton = () => {
			const { mode, modelValue, showPrevButton } = props;
			if (!showPrevButton) return;
			const slot = slots["prev-text"];
			const disabled = modelValue === 1;
			return createVNode("li", { "class": [bem("item", {
				disabled,
				border: mode === "simple",
				prev: true
			}), BORDER_SURROUND] }, [createVNode("button", {
				"type": "button",
				"disabled": disabled,
				"onClick": () => updateModelValue(modelValue - 1, true)
			}, [slot ? slot() : props.prevText || t("prev")])]);
		};
		const renderNextButton = () => {
			const { mode, modelValue, showNextButton } = props;
			if (!showNextButton) return;
			const slot = slots["next-text"];
			const disabled = modelValue === count.value;
			return createVNode("li", { "class": [bem("item", {
				disabled,
				border: mode === "simple",
				next: true
			}), BORDER_SURROUND] }, [createVNode("button", {
				"type": "button",
				"disabled": disabled,
				"onClick": () => updateModelValue(modelValue + 1, true)
			}, [slot ? slot() : props.nextText || t("next")])]);
		};
		const renderPages = () => pages.value.map((page) => createVNode("li", { "class": [bem("item", {
			active: page.active,
			page: true
		}), BORDER_SURROUND] }, [createVNode("button", {
			"type": "button",
			"aria-current": page.active || void 0,
			"onClick": () => updateModelValue(page.number, true)
		}, [slots.page ? slots.page(page) : page.text])]));
		return () => createVNode("nav", {
			"role": "navigation",
			"class": bem()
		}, [createVNode("ul", { "class": bem("items") }, [
			renderPrevButton(),
			props.mode === "simple" ? renderDesc() : renderPages(),
			renderNextButton()
		])]);
	}
});
// ../../node_modules/vant/es/pagination/index.mjs
var Pagination = withInstall(stdin_default);
export { Pagination as t };

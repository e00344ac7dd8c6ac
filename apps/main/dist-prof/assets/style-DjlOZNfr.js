/*
 * Builds a collapse container and its items. The container stores no open state: it emits the next
 * modelValue, and each item recomputes expanded through the parent's isExpanded. In accordion mode
 * modelValue is a single name, otherwise it is an array of names. An item animates by setting
 * pixel heights on its wrapper, while show keeps the content displayed until the closing
 * transition has ended.
 */
import { Bi as computed, Er as doubleRaf, Fr as useParent, Gn as useExpose, Gr as truthProp, In as useLazyRender, Jn as withInstall, Kr as extend, Or as raf, Pi as vShow, Wr as numericProp, Yi as defineComponent, ar as createNamespace, ja as ref, kr as useChildren, na as nextTick, qi as createVNode, ta as mergeProps, ti as pick, tr as BORDER_TOP_BOTTOM, wa as withDirectives, xa as watch } from "./main-kHTn8boQ.js";
import { v as Cell, y as cellSharedProps } from "./LoginPage-BdJItxoa.js";
// ../../node_modules/vant/es/collapse/Collapse.mjs
var [name$1, bem$1] = createNamespace("collapse");
var COLLAPSE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: {
		border: truthProp,
		accordion: Boolean,
		modelValue: {
			type: [
				String,
				Number,
				Array
			],
			default: ""
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren, children } = useChildren(COLLAPSE_KEY);
		const updateName = (name2) => {
			emit("change", name2);
			emit("update:modelValue", name2);
		};
		const toggle = (name2, expanded) => {
			const { accordion, modelValue } = props;
			// Accordion mode ignores expanded: the open item's own name closes it by emitting an
			// empty string, and any other name replaces it.
			if (accordion) updateName(name2 === modelValue ? "" : name2);
			else if (expanded) updateName(modelValue.concat(name2));
			else updateName(modelValue.filter((activeName) => activeName !== name2));
		};
		const toggleAll = (options = {}) => {
			if (props.accordion) return;
			if (typeof options === "boolean") options = { expanded: options };
			const { expanded, skipDisabled } = options;
			// With skipDisabled a disabled item keeps its state. Given items a, b and c with a
			// open, toggleAll() emits b and c.
			const names = children.filter((item) => {
				if (item.disabled && skipDisabled) return item.expanded.value;
				return expanded != null ? expanded : !item.expanded.value;
			}).map((item) => item.itemName.value);
			updateName(names);
		};
		const isExpanded = (name2) => {
			const { accordion, modelValue } = props;
			return accordion ? modelValue === name2 : modelValue.includes(name2);
		};
		useExpose({ toggleAll });
		linkChildren({
			toggle,
			isExpanded
		});
		return () => {
			var _a;
			return createVNode("div", { "class": [bem$1(), { [BORDER_TOP_BOTTOM]: props.border }] }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/collapse/index.mjs
var Collapse = withInstall(stdin_default$1);
// ../../node_modules/vant/es/collapse-item/CollapseItem.mjs
var [name, bem] = createNamespace("collapse-item");
var CELL_SLOTS = [
	"icon",
	"title",
	"value",
	"label",
	"right-icon"
];
var collapseItemProps = extend({}, cellSharedProps, {
	name: numericProp,
	isLink: truthProp,
	disabled: Boolean,
	readonly: Boolean,
	lazyRender: truthProp
});
var stdin_default = defineComponent({
	name,
	props: collapseItemProps,
	setup(props, { slots }) {
		const wrapperRef = ref();
		const contentRef = ref();
		const { parent, index } = useParent(COLLAPSE_KEY);
		// Without a parent collapse there is nothing to supply the open state, so setup stops
		// here.
		if (!parent) return;
		const name2 = computed(() => {
			var _a;
			// Only a null or undefined name falls back to the item's position, so unnamed items
			// are matched by index.
			return (_a = props.name) != null ? _a : index.value;
		});
		const expanded = computed(() => parent.isExpanded(name2.value));
		const show = ref(expanded.value);
		const lazyRender = useLazyRender(() => show.value || !props.lazyRender);
		// After opening, the fixed height is cleared so the content can grow later; after closing,
		// the wrapper is hidden.
		const onTransitionEnd = () => {
			if (!expanded.value) show.value = false;
			else if (wrapperRef.value) wrapperRef.value.style.height = "";
		};
		watch(expanded, (value, oldValue) => {
			if (oldValue === null) return;
			// The wrapper must be displayed before it is measured, because a hidden element has an
			// offsetHeight of 0. That is why opening waits for nextTick.
			if (value) show.value = true;
			(value ? nextTick : raf)(() => {
				if (!contentRef.value || !wrapperRef.value) return;
				const { offsetHeight } = contentRef.value;
				// Content without height would start no transition, so the end step is called
				// directly in that case.
				if (offsetHeight) {
					const contentHeight = `${offsetHeight}px`;
					// CSS cannot animate from an automatic height, so a start height is set and
					// the end height follows two frames later. Content of 80px opens from 0 to
					// 80px and closes from 80px to 0.
					wrapperRef.value.style.height = value ? "0" : contentHeight;
					doubleRaf(() => {
						if (wrapperRef.value) wrapperRef.value.style.height = value ? contentHeight : "0";
					});
				} else onTransitionEnd();
			});
		});
		const toggle = (newValue = !expanded.value) => {
			parent.toggle(name2.value, newValue);
		};
		const onClickTitle = () => {
			if (!props.disabled && !props.readonly) toggle();
		};
		const renderTitle = () => {
			const { border, disabled, readonly } = props;
			const attrs = pick(props, Object.keys(cellSharedProps));
			// These overrides go into attrs, which is merged last and so wins over the props
			// passed through to the cell.
			if (readonly) attrs.isLink = false;
			if (disabled || readonly) attrs.clickable = false;
			return createVNode(Cell, mergeProps({
				"role": "button",
				"class": bem("title", {
					disabled,
					expanded: expanded.value,
					borderless: !border
				}),
				"aria-expanded": String(expanded.value),
				"onClick": onClickTitle
			}, attrs), pick(slots, CELL_SLOTS));
		};
		const renderContent = lazyRender(() => {
			var _a;
			return withDirectives(createVNode("div", {
				"ref": wrapperRef,
				"class": bem("wrapper"),
				"onTransitionend": onTransitionEnd
			}, [createVNode("div", {
				"ref": contentRef,
				"class": bem("content")
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]), [[vShow, show.value]]);
		});
		useExpose({
			toggle,
			expanded,
			itemName: name2
		});
		// The first item has index 0, which is falsy, so it gets no border class.
		return () => createVNode("div", { "class": [bem({ border: index.value && props.border })] }, [renderTitle(), renderContent()]);
	}
});
// ../../node_modules/vant/es/collapse-item/index.mjs
var CollapseItem = withInstall(stdin_default);
export { Collapse as n, CollapseItem as t };

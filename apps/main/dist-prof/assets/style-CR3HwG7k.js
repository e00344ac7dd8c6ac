/*
 * Implements a steps container and its step items, linked through the STEPS_KEY symbol. The
 * container shares its props and a click handler with its children and renders the default slot.
 * Each step compares its own index with the shared active prop to get a status, and that status
 * selects its icon, colours and class. A click on a step goes back through the shared handler, and
 * the container emits it as clickStep with the index.
 */
import { Bi as computed, Bn as Icon, Fr as useParent, Jn as withInstall, Ur as makeStringProp, Vr as makeNumericProp, Xn as BORDER, Yi as defineComponent, ar as createNamespace, kr as useChildren, qi as createVNode } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/steps/Steps.mjs
var [name$1, bem$1] = createNamespace("steps");
var stepsProps = {
	active: makeNumericProp(0),
	direction: makeStringProp("horizontal"),
	activeIcon: makeStringProp("checked"),
	iconPrefix: String,
	finishIcon: String,
	activeColor: String,
	inactiveIcon: String,
	inactiveColor: String
};
/**
 * Both components must use this same symbol, because a step finds its container by it.
 */
var STEPS_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: stepsProps,
	emits: ["clickStep"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(STEPS_KEY);
		const onClickStep = (index) => emit("clickStep", index);
		linkChildren({
			props,
			onClickStep
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$1([props.direction]) }, [createVNode("div", { "class": bem$1("items") }, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// ../../node_modules/vant/es/step/Step.mjs
var [name, bem] = createNamespace("step");
var stdin_default = defineComponent({
	name,
	setup(props, { slots }) {
		const { parent, index } = useParent(STEPS_KEY);
		// Without a steps container there is nothing to read props from, so setup ends here and
		// supplies no render function.
		if (!parent) return;
		const parentProps = parent.props;
		const getStatus = () => {
			// active may be a numeric string, hence the conversion before the strict comparison.
			// With active "1", step 0 is "finish", step 1 is "process" and step 2 is "waiting".
			const active = +parentProps.active;
			if (index.value < active) return "finish";
			return index.value === active ? "process" : "waiting";
		};
		const isActive = () => getStatus() === "process";
		// The line takes activeColor only once its step is finished; the step in progress still
		// gets inactiveColor.
		const lineStyle = computed(() => ({ background: getStatus() === "finish" ? parentProps.activeColor : parentProps.inactiveColor }));
		// A finished step matches neither branch and gets no inline colour.
		const titleStyle = computed(() => {
			if (isActive()) return { color: parentProps.activeColor };
			if (getStatus() === "waiting") return { color: parentProps.inactiveColor };
		});
		const onClickStep = () => parent.onClickStep(index.value);
		const renderCircle = () => {
			const { iconPrefix, finishIcon, activeIcon, activeColor, inactiveIcon } = parentProps;
			if (isActive()) {
				if (slots["active-icon"]) return slots["active-icon"]();
				return createVNode(Icon, {
					"class": bem("icon", "active"),
					"name": activeIcon,
					"color": activeColor,
					"classPrefix": iconPrefix
				}, null);
			}
			// A finished step with neither a finishIcon nor a finish-icon slot falls through to
			// the inactive icon or the plain circle below. In each state a slot wins over the icon
			// prop.
			if (getStatus() === "finish" && (finishIcon || slots["finish-icon"])) {
				if (slots["finish-icon"]) return slots["finish-icon"]();
				return createVNode(Icon, {
					"class": bem("icon", "finish"),
					"name": finishIcon,
					"color": activeColor,
					"classPrefix": iconPrefix
				}, null);
			}
			if (slots["inactive-icon"]) return slots["inactive-icon"]();
			if (inactiveIcon) return createVNode(Icon, {
				"class": bem("icon"),
				"name": inactiveIcon,
				"classPrefix": iconPrefix
			}, null);
			return createVNode("i", {
				"class": bem("circle"),
				"style": lineStyle.value
			}, null);
		};
		return () => {
			var _a;
			const status = getStatus();
			// The computed key makes the status itself a class modifier, next to the direction
			// modifier.
			return createVNode("div", { "class": [BORDER, bem([parentProps.direction, { [status]: status }])] }, [
				createVNode("div", {
					"class": bem("title", { active: isActive() }),
					"style": titleStyle.value,
					"onClick": onClickStep
				}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]),
				createVNode("div", {
					"class": bem("circle-container"),
					"onClick": onClickStep
				}, [renderCircle()]),
				createVNode("div", {
					"class": bem("line"),
					"style": lineStyle.value
				}, null)
			]);
		};
	}
});
// ../../node_modules/vant/es/step/index.mjs
var Step = withInstall(stdin_default);
// ../../node_modules/vant/es/steps/index.mjs
var Steps = withInstall(stdin_default$1);
export { Step as n, Steps as t };

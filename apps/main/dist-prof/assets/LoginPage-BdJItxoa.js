/**
 * Signs a user in by password or by phone code, and carries the form controls, credential storage
 * and requests this needs. The page fills its form from the remembered one, checks the required
 * fields, posts the login and stores the token. The code for the steps after login is fetched
 * while the request runs and then finishes the sign-in; if it cannot be loaded, the token is
 * dropped again. The input field draws itself through the cell component, runs its rules in order
 * and takes missing settings from a surrounding form.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./VerificationCode-D5lOnVDR.js","./rolldown-runtime-nwr4M8im.js","./main-kHTn8boQ.js","./main-fDNWqeL_.css","./HomePage-nDSW80-j.js","./HomePage-aM90RWk4.css","./style-B8BlRlyF.js","./VerificationCode-B-u0Cf0r.css","./sign-in-ZYWle5kM.js","./system-data-Bb-ikSux.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as isPromise, $t as createEnum, Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, D as AUTH_USERINFO_URL, E as AUTH_LOGIN_URL, Et as RoutePath, Fi as withKeys, Fr as useParent, G as toPromise, Gn as useExpose, Gr as truthProp, Hi as createBlock, Ia as unref, Ji as defineAsyncComponent, Jn as withInstall, Ki as createTextVNode, Kr as extend, La as normalizeClass, Mn as useId, Nr as useEventListener, O as AUTH_VERIFY_CODE_URL, Qr as isObject, Ri as Fragment, Rn as Button, Si as onLoad, T as AUTH_LOGIN_BY_PHONE_URL, U as gatewayApi, Ui as createCommentVNode, Un as routeProps, Ur as makeStringProp, Va as toDisplayString, Vi as createBaseVNode, Vr as makeNumericProp, Wi as createElementBlock, Wn as useRoute, Wr as numericProp, Xr as isDef, Yi as defineComponent, Zr as isFunction, Zt as LOGIN_FORM_KEY, ar as createNamespace, br as setRootScrollTop, ci as getStorageSync, cr as clamp, da as provide, fa as renderList, hr as getRootScrollTop, it as toastMessage, ja as ref, l as getPlatformId, li as removeStorageSync, lr as formatNumber, mn as __vitePreload, na as nextTick, ni as toArray, nn as isPlainRecord, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, rn as parseJsonText, rr as FORM_KEY, sa as onMounted, sr as addUnit, t as MainView_default, ta as mergeProps, ua as openBlock, ui as setStorageSync, vr as preventDefault, w as AUTH_CAPTCHA_URL, wr as CUSTOM_FIELD_INJECTION_KEY, wt as usePageNavigation, xa as watch, yr as resetScroll } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/cell/Cell.mjs
var [name$1, bem$1] = createNamespace("cell");
/**
 * Vue turns an absent Boolean prop into false. The null defaults keep "not given" apart from an
 * explicit false, which the clickable fallback in the render function relies on.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		const renderLabel = () => {
			// Called from renderTitle alone, so a label shows only in a cell that also has a
			// title.
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem$1("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// An empty array from the slot means there is no title, and the whole title block
				// is left out. The field component returns one when it has neither a label nor a
				// label slot.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem$1("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			// The value slot wins over the default slot, and either wins over the value prop.
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem$1("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$1("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// The direction "down" gives the icon "arrow-down"; "right" or no direction gives
				// plain "arrow".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem$1("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to, url and isLink that is not null or undefined decides. An
			// explicit clickable of false therefore switches off the click and the button role
			// even when a link is set.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem$1(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// ../../node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default$1);
// ../../node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	if (Array.isArray(value)) return !value.length;
	// Zero counts as a filled-in value, while "", null, undefined, false and an empty array count
	// as empty.
	if (value === 0) return false;
	return !value;
}
/**
 * An empty value fails a required rule at once. An optional empty value passes early only when
 * validateEmpty is false; otherwise it still meets the pattern, so "" fails a pattern such as
 * /^\d+$/.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
function runRuleValidator(value, rule) {
	// Lets a validator answer with a plain value or with a promise; the caller sees a promise in
	// both cases.
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * Marks the element while an input method is composing text. onInput ignores events during that
 * time, so half-typed characters are not cut or reformatted.
 */
function startComposing({ target }) {
	target.composing = true;
}
function endComposing({ target }) {
	// Bound to both compositionend and change. The flag makes sure that only the first of them
	// sends the extra input event, which lets onInput process the finished text.
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// The old height must go first, because scrollHeight does not drop below the element's current
	// height and the box could then grow but not shrink. The resizing can move the page, hence the
	// saved scroll position. A measured height of 0 leaves "auto" in place.
	input.style.height = "auto";
	let height = input.scrollHeight;
	// The minimum is applied last and wins over a smaller maximum. Content of 300 with a maximum
	// of 120 and a minimum of 50 gives 120.
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * Number fields become text inputs because browsers do not support selection ranges on native
 * number inputs, and updateValue has to restore the cursor. The keyboard is picked through
 * inputmode instead, unless the caller has set one.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ??= "decimal";
	}
	if (type === "digit") {
		type = "tel";
		inputmode ??= "numeric";
	}
	return {
		type,
		inputmode
	};
}
function getStringLength(str) {
	// Spreading counts code points, not UTF-16 units: "a😀" counts as 2 although its length is 3.
	// cutString works the same way, so it does not split a surrogate pair.
	return [...str].length;
}
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// ../../node_modules/vant/es/field/Field.mjs
var [name, bem] = createNamespace("field");
/**
 * The Booleans that default to null can be inherited: getProp treats null as not set and then
 * looks at the form.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
/**
 * Later sources win in extend, so an entry listed here replaces a shared prop of the same name.
 */
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		// Gives text in every case: null and undefined become "", and a number becomes its digits.
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own prop wins over the form's, even when it is false. With neither set the
		// result is undefined.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		const formValue = computed(() => {
			// customValue holds a getter supplied by a control inside the input slot. Without that
			// slot the model value is used, even if a getter is present.
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			// With "auto" the mark follows the rules: it shows when at least one of them is
			// required.
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules on one promise, so they run in array order and an asynchronous one
		// holds up the next. The status doubles as the stop flag: after the first failure the
		// remaining rules return at once, which keeps the first message. For this reason validate
		// must reset the status before each run.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			// The formatted text is used for this rule alone; the next rule starts again from the
			// field's value.
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				return runRuleValidator(value, rule).then((result) => {
					// A non-empty string is a failure with its own message, and false is a failure
					// with the rule's message. Other results, undefined included, pass.
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// A failed check resolves with the field name and message instead of rejecting, and a
		// passed one resolves with undefined. Without rules it resolves right after the reset and
		// emits no validate events.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// Runs only inside a form. A rule's own trigger replaces the form's validateTrigger for
		// that rule, so one field can check some rules while typing and others on blur.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			// Returns the value unchanged while it fits. The limit is counted in code points, and
			// the unary plus accepts a maxlength given as a string.
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// When the field was already full, the new input is refused as a whole and the old
				// text stays.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// The browser's cursor index counts UTF-16 units, so it is converted to code
					// points to match valueArr. The surplus is then removed just before the
					// cursor, not at the end. With a limit of 5, pasting "XYZ" after "ab" in
					// "abcd" gives "abXYZcd"; the surplus is 2 and the cursor is at 5, so "YZ"
					// goes and "abXcd" remains.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// Limits the length, cleans up numbers, applies the formatter, writes the input element
		// and finally emits the new value. The trigger tells which of these steps apply at this
		// moment.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			// Measured in UTF-16 units, unlike the limit itself, because it later shifts the
			// browser's cursor index.
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				value = formatNumber(value, isNumber, isNumber);
				// The bounds wait for blur, since clamping while typing would get in the way. With
				// a minimum of 10, the "1" on the way to "15" is left alone, but leaving the field
				// at "1" turns it into "10". A missing bound becomes plus or minus infinity.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					// Formats just the text before the cursor to learn how far the cursor has to
					// move. If a formatter turns "1234" into "12 34" and the cursor stood at 4,
					// the difference is 1 and the cursor goes to 5. The formatter thus runs twice
					// and has to cope with partial text.
					const bcoVal = cutString(originalValue, selectionEnd);
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// Assigning the value moves the cursor, so the selection is read first and put
					// back afterwards. An element without focus needs no such care.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						// In the paste example above, the cursor moves back by 2, from 5 to 3,
						// which is right after the "X".
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// The comparison is strict, so a model value of 5 is emitted once as "5". When the
			// text is unchanged nothing is emitted, which also lets the watcher on modelValue call
			// this method without looping.
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			// A readonly field gives up the focus at once, after its focus event has gone out. The
			// blur that follows skips validation.
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			state.focused = false;
			// Applies the number bounds and any blur-time formatter before the blur event and the
			// validation.
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const onClear = (event) => {
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		const showError = computed(() => {
			// An explicit true or false from the caller overrides the outcome of the rules.
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			// A label on top does not get its width here; renderLabel sets it on the label element
			// itself.
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Enter in a single-line input would submit the surrounding form by default, so it
				// is cancelled unless the form asks for it. A textarea keeps Enter for line
				// breaks.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// With a custom control no native input is rendered, so inputRef stays empty. The blur
			// and focus methods then do nothing, and updateValue skips the element and just emits.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				// Counts in the same way as the length limit, so the counter reaches the maximum
				// exactly when the field is full.
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem("word-limit") }, [
					createVNode("span", { "class": bem("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			// Only an explicit false on the form hides messages. The errorMessage prop takes
			// precedence over a message from the rules.
			if (form && form.props.showErrorMessage === false) return;
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// By default a click on a label also sends a click to its input. That is
					// cancelled and the focus is moved by hand, so a label click does not emit
					// clickInput.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a control inside the input slot register its value getter, clear an old result and
		// start the rules for a given trigger.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		// Runs for typing and for changes made by the parent. The reset comes before the
		// validation, so an old error disappears even when no rule reacts to onChange.
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing the field's own format trigger makes the formatter run on the initial value,
			// whichever moment it is set to.
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// Listens for touchstart because it comes before the blur, and with the default
		// clearTrigger the icon disappears on blur. The computed target follows the icon as it
		// comes and goes.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				// With a label on top, the left icon moves into the title block and the cell's
				// icon slot is left empty.
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			// A disabled field loses its link and click behaviour and stops clicks on the cell. A
			// readonly field that is clickable clears the cell's button role and tab stop, which
			// leaves the inner input as the one place that takes keyboard focus.
			return createVNode(Cell, {
				"size": props.size,
				"class": bem({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem("value"),
				"titleClass": [bem("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection,
				...!slots.input && getProp("readonly") && (props.clickable || props.isLink) ? {
					"role": void 0,
					"tabindex": void 0
				} : {}
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// ../../node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default);
// ../../packages/kit/src/device/credentials.ts
/**
* Secure storage of a remembered password, in place of the phone's keychain
* or keystore. Where the browser offers the Credential Management API with
* PasswordCredential, the password goes to the browser's password manager;
* otherwise it lives only in memory for this run. It never goes to
* localStorage or sessionStorage. The browser gives script no way to delete
* a stored password, so a removal is remembered as the id alone (not a
* secret) and silent sign-in is turned off.
*/
var memory = /* @__PURE__ */ new Map();
var REMOVED_KEY = "kit:credential-removed";
function passwordApi() {
	// Both the constructor and the store are needed. When either is absent the callers work with
	// the in-memory copy alone.
	const ctor = globalThis.PasswordCredential;
	const store = typeof navigator !== "undefined" ? navigator.credentials : void 0;
	return ctor && store ? {
		ctor,
		store
	} : void 0;
}
function removedIds() {
	try {
		// A missing key, broken JSON or a value that is not an array reads as no removals, and
		// entries that are not strings are dropped.
		const v = JSON.parse(globalThis.localStorage?.getItem(REMOVED_KEY) ?? "[]");
		return Array.isArray(v) ? v.filter((x) => typeof x === "string") : [];
	} catch {
		return [];
	}
}
function markRemoved(id, removed) {
	try {
		// Taking the id out first means that marking it twice does not store it twice. When the
		// list becomes empty the key itself is deleted. Storage errors are ignored, so the mark is
		// best effort.
		const ids = removedIds().filter((x) => x !== id);
		if (removed) ids.push(id);
		if (ids.length) globalThis.localStorage?.setItem(REMOVED_KEY, JSON.stringify(ids));
		else globalThis.localStorage?.removeItem(REMOVED_KEY);
	} catch {}
}
async function saveCredential(o) {
	// The memory copy is written before the first await, so it can be read even if the browser
	// refuses or is still asking the user. The removal mark must be cleared as well, or
	// getCredential would hide the new password in a later run. An empty password is not offered
	// to the browser.
	memory.set(o.id, o.password);
	markRemoved(o.id, false);
	const api = passwordApi();
	if (!api || !o.password) return;
	try {
		await api.store.store(new api.ctor({
			id: o.id,
			password: o.password
		}));
	} catch {}
}
/** The remembered password of `id`, or null when there is none. */
async function getCredential(id) {
	// The memory copy wins, even when it is an empty string. The removal mark is checked before
	// the browser is asked, since the browser may still hold a password that was removed here.
	if (memory.has(id)) return memory.get(id);
	if (removedIds().includes(id)) return null;
	const api = passwordApi();
	if (!api) return null;
	try {
		const c = await api.store.get({
			password: true,
			mediation: "silent"
		});
		// Silent mediation returns a credential without a prompt or gives null. The id is compared
		// because the browser may answer with the credential of another entry.
		return c && c.id === id && typeof c.password === "string" ? c.password : null;
	} catch {
		return null;
	}
}
async function removeCredential(id) {
	// Memory and the mark are updated before the await, so a lookup started right afterwards finds
	// nothing. Without the browser API the last step does nothing.
	memory.delete(id);
	markRemoved(id, true);
	try {
		await passwordApi()?.store.preventSilentAccess();
	} catch {}
}
// ../../packages/kit/src/device/push.ts
var listeners = /* @__PURE__ */ new Set();
/** This installation's push client information; resolves with an empty id in a browser. */
function getPushClientInfo() {
	return Promise.resolve({ clientid: "" });
}
/** Listens for push messages; returns the function that stops listening. */
function onPushMessage(listener) {
	// A set holds each function once: registering the same one twice still gives one call, and
	// either returned function removes it.
	listeners.add(listener);
	return () => {
		listeners.delete(listener);
	};
}
// src/pages/workstation/login/remembered-form.ts
/**
* The remembered login form of the last successful sign-in. Platform, account
* and phone stay in plain storage; the password goes to the kit's secure
* credential store under the same role and never into local storage. Where
* the browser has no credential store the kit keeps it for this run only.
*/
var CREDENTIAL_ID = LOGIN_FORM_KEY;
/**
 * Stored values may be of any type: null and undefined become "", and a number such as 138 becomes
 * "138".
 */
var text = (v) => typeof v === "string" ? v : v == null ? "" : String(v);
/** The remembered form, or null when none is stored. */
async function readRememberedForm() {
	const plain = getStorageSync(LOGIN_FORM_KEY);
	if (!isPlainRecord(plain)) return null;
	let password = "";
	try {
		// A failing credential store costs only the password. The error is logged and the rest of
		// the form still comes back.
		password = await getCredential(CREDENTIAL_ID) ?? "";
	} catch (e) {
		console.error("【LOGIN】reading the remembered password failed", e);
	}
	// A missing or non-numeric platform becomes 0, which the login page takes as unset and
	// replaces with the current platform id.
	return {
		platform: Number(plain.platform) || 0,
		account: text(plain.account),
		password,
		phone: text(plain.phone)
	};
}
/** Remembers the form; the credential store is not waited for (a browser may ask the user). */
function rememberLoginForm(form) {
	setStorageSync(LOGIN_FORM_KEY, {
		platform: form.platform,
		account: form.account,
		phone: form.phone
	});
	// A form without a password saves an empty string, which replaces an earlier password held in
	// memory.
	saveCredential({
		id: CREDENTIAL_ID,
		password: form.password ?? ""
	}).catch((e) => console.error("【LOGIN】remembering the password failed", e));
}
/** Forgets the remembered form, its password included. */
function forgetLoginForm() {
	removeStorageSync(LOGIN_FORM_KEY);
	removeCredential(CREDENTIAL_ID).catch((e) => console.error("【LOGIN】forgetting the password failed", e));
}
// src/pages/workstation/login/api.ts
var rawLogin = (url, data) => toPromise(gatewayApi.post({
	url,
	data,
	ifCarryToken: false,
	ifReturnNativeResponse: true
}));
/**
 * Like the phone login, this goes out without a token and asks for the native response, because
 * readLoginReply needs the HTTP status as well as the body.
 */
function loginByPassword(body) {
	return rawLogin(AUTH_LOGIN_URL, body);
}
function loginByPhone(body) {
	return rawLogin(AUTH_LOGIN_BY_PHONE_URL, body);
}
/** The signed-in user's info; the token header carries the stored (new) token. */
function fetchUserInfo(token) {
	return toPromise(gatewayApi.get({
		url: AUTH_USERINFO_URL,
		params: { token }
	}));
}
/**
 * Used before sign-in, so it carries no token; the same holds for sendVerifyCode.
 */
function fetchCaptcha() {
	return toPromise(gatewayApi.get({
		url: AUTH_CAPTCHA_URL,
		ifCarryToken: false
	}));
}
function sendVerifyCode(body) {
	return toPromise(gatewayApi.post({
		url: AUTH_VERIFY_CODE_URL,
		data: body,
		ifCarryToken: false
	}));
}
// src/pages/workstation/login/login-form.ts
/**
* The sign-in form and the login request: what the login page needs before
* the reply. The after-login sequence (sign-in.ts) is fetched meanwhile.
*/
var LoginMode = createEnum({
	PASSWORD: {
		value: "password",
		desc: "密码登录"
	},
	PHONE: {
		value: "phone",
		desc: "手机登录"
	}
});
/**
 * Builds a new object on each call, so forms do not share state. The fields cid, capId and captcha
 * have no input on the page: the first comes from the push client info, the other two from the
 * code-sent event.
 */
function emptyLoginForm() {
	return {
		platform: 0,
		cid: "",
		account: "",
		password: "",
		phone: "",
		verifyCode: "",
		capId: "",
		captcha: ""
	};
}
/**
* The token of an accepted login reply, or the message of a refusal. Only a
* body code of 200 or 0 with a non-empty token, under HTTP 2xx where the
* status is known, is accepted: anything else (HTTP 500 with a body, code
* 700, other codes, no token) is a refusal, so a refused login never stores a
* token.
*/
function readLoginReply(data, statusCode) {
	// A body that is not a plain record is read as an empty envelope, which ends as a refusal
	// because it has neither a code nor a token.
	const body = parseJsonText(data);
	const envelope = isPlainRecord(body) ? body : {};
	const code = envelope.code;
	const accepted = code === 200 || code === 0;
	const token = envelope.data;
	if ((statusCode === void 0 || statusCode >= 200 && statusCode < 300) && accepted && typeof token === "string" && token !== "") return { token };
	// The body code is shown first, then the HTTP status, then -1. HTTP 500 without a code reads
	// 【500】登录失败. The server's text is used only with a refusing code, so code 200 without a token
	// reads 【200】登录失败 even if the body has a message.
	const shownCode = code === void 0 || code === null || code === "" ? statusCode ?? -1 : code;
	const msg = !accepted && typeof envelope.msg === "string" && envelope.msg ? envelope.msg : "登录失败";
	return { message: `【${String(shownCode)}】${msg}` };
}
/** Sends the login of the current mode; resolves with the stored token, rejects after its toast. */
async function postLogin(mode, form) {
	const { platform, cid } = form;
	// The request holds the fields of the current mode only; text left over from the other mode is
	// not sent.
	const reply = mode === LoginMode.PHONE.value ? await loginByPhone({
		platform,
		cid,
		phone: form.phone,
		verifyCode: form.verifyCode,
		capId: form.capId,
		captcha: form.captcha
	}) : await loginByPassword({
		platform,
		cid,
		account: form.account,
		password: form.password
	});
	// An empty reply counts as a cancelled login and ends with an error but no toast.
	if (!reply) throw new Error("login cancelled");
	const read = readLoginReply(reply.data, reply.statusCode);
	if ("message" in read) {
		toastMessage(read.message);
		throw new Error(read.message);
	}
	useUserStore().setAccessToken(read.token);
	return read.token;
}
/** Drops the token of a sign-in that did not complete, unless a newer one has replaced it. */
function dropToken(token) {
	const user = useUserStore();
	// The comparison protects a token that another sign-in has stored in the meantime.
	if (user.accessToken === token) user.setAccessToken(void 0);
}
/** Checks the fields of the mode; the toast of the first empty one, or '' when all are filled. */
function missingField(mode, form) {
	// The pairs are in toast order: with account and password both empty, the account message is
	// shown. The test is for an empty value, so a single space counts as filled.
	return (mode === LoginMode.PHONE.value ? [[form.phone, "请输入【手机号】"], [form.verifyCode, "请输入【验证码】"]] : [[form.account, "请输入【账号/电话/邮箱】"], [form.password, "请输入【密码】"]]).find(([value]) => !value)?.[1] ?? "";
}
// src/pages/workstation/login/LoginPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "login" };
var _hoisted_2 = { class: "login__panel" };
var _hoisted_3 = { class: "login__tabs" };
var _hoisted_4 = ["data-mode", "onClick"];
var _hoisted_5 = ["src", "alt"];
var _hoisted_6 = {
	key: 2,
	class: "login__forget"
};
var LoginPage_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "LoginPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		// The component is downloaded when phone mode first renders it. The numbers index the
		// dependency table at the top, so both must change together.
		const VerificationCode = defineAsyncComponent(() => __vitePreload(() => import("./VerificationCode-D5lOnVDR.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7]), import.meta.url));
		const modes = LoginMode.getOptions();
		const mode = ref(LoginMode.PASSWORD.value);
		const form = reactive(emptyLoginForm());
		const showPassword = ref(false);
		const submitting = ref(false);
		onLoad(async () => {
			const remembered = await readRememberedForm();
			// Overwrites platform, account, password and phone, and leaves the code, captcha and
			// client id fields as they are.
			if (remembered) Object.assign(form, remembered);
			if (!form.platform) form.platform = getPlatformId();
			// Not awaited, so the form is usable before the answer arrives. An empty client id
			// leaves the field at "".
			getPushClientInfo().then((info) => {
				if (info?.clientid) form.cid = info.clientid;
			}).catch((e) => console.error("【LOGIN】push client info failed", e));
		});
		// Keeps the captcha data for the login request, and takes over the phone number reported
		// with it so that number and code belong together.
		function onCodeSent(sent) {
			form.capId = sent.capId;
			form.captcha = sent.captcha;
			form.phone = sent.phone;
		}
		async function submitLogin() {
			// Ignores further taps while a login is running.
			if (submitting.value) return;
			const missing = missingField(mode.value, form);
			if (missing) {
				toastMessage(missing);
				return;
			}
			submitting.value = true;
			// The flag is cleared only after a failure. After a success it stays set, so the
			// button remains busy and a second login cannot start from this page.
			if (!await withLoading(login)) submitting.value = false;
		}
		/** Signs in and runs the after-login sequence; answers whether the home tab was opened. */
		async function login() {
			// Started before the login request so that both run at the same time and the user does
			// not wait for one after the other.
			const afterLogin = __vitePreload(() => import("./sign-in-ZYWle5kM.js"), __vite__mapDeps([8,2,1,3,4,5,9]), import.meta.url);
			// Marks the promise as handled. Without this, a failed download would surface as an
			// unhandled rejection while the login is still pending, or when the login fails and
			// the promise is not awaited. The await further down still receives the error.
			afterLogin.catch(() => void 0);
			let token;
			try {
				token = await postLogin(mode.value, form);
			} catch (e) {
				console.error("【LOGIN】login failed", e);
				// No toast here, since postLogin has already shown the refusal message.
				return false;
			}
			let after;
			try {
				after = await afterLogin;
			} catch (e) {
				console.error("【LOGIN】after-login download failed", e);
				// The token is already stored at this point. Without the follow-up code the
				// sign-in cannot finish, so it is taken back before the toast.
				dropToken(token);
				toastMessage("登录失败");
				return false;
			}
			try {
				return await after.completeLogin(token, form);
			} catch (e) {
				console.error("【LOGIN】after-login failed", e);
				return false;
			}
		}
		const openForgetPassword = () => openPage(RoutePath.WORKSTATION_FORGET_PASSWORD);
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": "workstation",
				"show-navbar": false,
				"show-tab-bar": false,
				"safe-area-inset-top": "",
				"page-background": false
			}, {
				pageBackground: withCtx(() => [..._cache[6] || (_cache[6] = [createBaseVNode("div", { class: "cy-page-background login-background" }, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[8] || (_cache[8] = createBaseVNode("img", {
					class: "login__logo",
					src: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAABAAgMAAADg5ZQ8AAAACVBMVEUAAAA/fNn///8Rj4F3AAAAAXRSTlMAQObYZgAAAC1JREFUSMdjYBgFVAKhRIBRhaMKRxWiKlyFB4wqJF7haDIbVTiqkHiFo4AKAABw5og/kV9YOQAAAABJRU5ErkJggg==",
					alt: ""
				}, null, -1)), createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(modes), (m) => {
						return openBlock(), createElementBlock("div", {
							key: m.value,
							class: normalizeClass(["login__tab", { "login__tab--active": mode.value === m.value }]),
							"data-mode": m.value,
							// Both modes share one form object, so text typed in one mode is still
							// there after switching to the other and back.
							onClick: ($event) => mode.value = m.value
						}, toDisplayString(m.desc), 11, _hoisted_4);
					}), 128))]),
					mode.value === unref(LoginMode).PASSWORD.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_field, {
						modelValue: form.account,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.account = $event),
						class: "login__input",
						placeholder: "账号/电话/邮箱",
						border: false
					}, null, 8, ["modelValue"]), createVNode(_component_van_field, {
						modelValue: form.password,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.password = $event),
						class: "login__input",
						placeholder: "请输入密码",
						type: showPassword.value ? "text" : "password",
						border: false
					}, {
						"right-icon": withCtx(() => [createBaseVNode("img", {
							class: "login__eye",
							src: showPassword.value ? "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwAQMAAABtzGvEAAAABlBMVEUAAACRnqv3cLb8AAAAAXRSTlMAQObYZgAAAFZJREFUGFdjYKAHaACT9f9BJPMD5gdAio+BwYIBjIEshgKGBnYg9YD9A3MDA+MB/h+MBxgYG/h/MMAp5gb5PwwP0AShKqH6YKZAzYTaALUPajvMLbQCAHwmH/PuQRJ4AAAAAElFTkSuQmCC" : "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwAQMAAABtzGvEAAAABlBMVEUAAACRnqv3cLb8AAAAAXRSTlMAQObYZgAAAHpJREFUGBkFwTFhBDEMADC5HrIFwQ2FETgPIQzesDoaiplcJQAAAAD4ARLIAtHAABc4wANsYCnI94WcHOxxcK6NeyzMI0v0Fi1q0aKytKxoI8poUa4W7UQzniyuvXCsjS3/kJMD33dAXeAAD7CBBWSBaGCAD/ALAAAA/yqtItvO6Vh+AAAAAElFTkSuQmCC",
							alt: showPassword.value ? "隐藏密码" : "显示密码",
							role: "button",
							tabindex: "0",
							"data-testid": "password-eye",
							onClick: _cache[1] || (_cache[1] = ($event) => showPassword.value = !showPassword.value),
							onKeydown: _cache[2] || (_cache[2] = withKeys(($event) => showPassword.value = !showPassword.value, ["enter"]))
						}, null, 40, _hoisted_5)]),
						_: 1
					}, 8, ["modelValue", "type"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_field, {
						modelValue: form.phone,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => form.phone = $event),
						class: "login__input",
						placeholder: "请输入手机号码",
						type: "tel",
						maxlength: 11,
						border: false
					}, null, 8, ["modelValue"]), createVNode(_component_van_field, {
						modelValue: form.verifyCode,
						"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.verifyCode = $event),
						class: "login__input",
						placeholder: "请输入",
						type: "digit",
						maxlength: 6,
						border: false
					}, {
						button: withCtx(() => [createVNode(unref(VerificationCode), {
							phone: form.phone,
							onOk: onCodeSent
						}, null, 8, ["phone"])]),
						_: 1
					}, 8, ["modelValue"])], 64)),
					createVNode(_component_van_button, {
						class: "login__submit",
						block: "",
						type: "primary",
						loading: submitting.value,
						onClick: submitLogin
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("登录", -1)])]),
						_: 1
					}, 8, ["loading"]),
					mode.value === unref(LoginMode).PASSWORD.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createBaseVNode("span", { onClick: openForgetPassword }, "忘记密码？")])) : createCommentVNode("", true)
				])])]),
				_: 1
			});
		};
	}
});
// src/pages/workstation/login/LoginPage.vue
var LoginPage_exports = /* @__PURE__ */ __exportAll({ default: () => LoginPage_default });
/**
 * Attaches the scope id to the component, so that its scoped styles match the rendered elements.
 */
var LoginPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(LoginPage_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-ec09f37b"]]);
export { fieldSharedProps as _, missingField as a, fetchCaptcha as c, forgetLoginForm as d, readRememberedForm as f, Field as g, onPushMessage as h, emptyLoginForm as i, fetchUserInfo as l, getPushClientInfo as m, LoginMode as n, postLogin as o, rememberLoginForm as p, dropToken as r, readLoginReply as s, LoginPage_exports as t, sendVerifyCode as u, Cell as v, cellSharedProps as y };

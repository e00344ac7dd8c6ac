/*
 * Lets a user request a phone verification code after solving an image captcha, then blocks
 * further requests while a countdown runs. Tapping the text opens the popup, which loads an image,
 * sends the typed digits with the image's id and the phone, and emits ok with those values once
 * the send succeeds. The outer component then starts a 60-second countdown and ignores taps until
 * it finishes. The countdown and its formatter are general Vant parts; this button draws its own
 * text through the slot instead of using the formatted time.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Ca as withCtx, Gn as useExpose, Gr as truthProp, Hi as createBlock, Jn as withInstall, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Ur as makeStringProp, Va as toDisplayString, Vi as createBaseVNode, Vr as makeNumericProp, Wi as createElementBlock, Yi as defineComponent, ar as createNamespace, fr as padZero, it as toastMessage, ja as ref, jr as useCountDown, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, xa as watch, zn as Loading } from "./main-kHTn8boQ.js";
import { c as fetchCaptcha, g as Field, u as sendVerifyCode } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import "./style-B8BlRlyF.js";
// ../../node_modules/vant/es/count-down/utils.mjs
function parseFormat(format, currentTime) {
	// Works from the largest unit down. A unit missing from the format is carried into the next
	// smaller one, so the order of these steps matters: with "HH:mm:ss", 1 day and 2 hours give 26
	// hours.
	const { days } = currentTime;
	let { hours, minutes, seconds, milliseconds } = currentTime;
	if (format.includes("DD")) format = format.replace("DD", padZero(days));
	else hours += days * 24;
	if (format.includes("HH")) format = format.replace("HH", padZero(hours));
	else minutes += hours * 60;
	// With "mm:ss", 1 hour and 5 minutes arrive here as 65 minutes, since the step above has
	// already folded the hours in.
	if (format.includes("mm")) format = format.replace("mm", padZero(minutes));
	else seconds += minutes * 60;
	if (format.includes("ss")) format = format.replace("ss", padZero(seconds));
	else milliseconds += seconds * 1e3;
	// Milliseconds are padded to three digits and cut from the left, so 45 ms becomes "045" for
	// SSS, "04" for SS and "0" for S. The longest pattern is tested first because a format with
	// SSS also contains SS and S.
	if (format.includes("S")) {
		const ms = padZero(milliseconds, 3);
		if (format.includes("SSS")) format = format.replace("SSS", ms);
		else if (format.includes("SS")) format = format.replace("SS", ms.slice(0, 2));
		else format = format.replace("S", ms.charAt(0));
	}
	return format;
}
// ../../node_modules/vant/es/count-down/CountDown.mjs
var [name, bem] = createNamespace("count-down");
var countDownProps = {
	time: makeNumericProp(0),
	format: makeStringProp("HH:mm:ss"),
	autoStart: truthProp,
	millisecond: Boolean
};
var stdin_default = defineComponent({
	name,
	props: countDownProps,
	emits: ["change", "finish"],
	setup(props, { emit, slots }) {
		// The unary plus turns a time given as a numeric string into a number before it reaches
		// the timer.
		const { start, pause, reset, current } = useCountDown({
			time: +props.time,
			millisecond: props.millisecond,
			onChange: (current2) => emit("change", current2),
			onFinish: () => emit("finish")
		});
		const timeText = computed(() => parseFormat(props.format, current.value));
		// Goes back to the full time from the prop and, unless autoStart is off, runs again at
		// once.
		const resetTime = () => {
			reset(+props.time);
			if (props.autoStart) start();
		};
		// The immediate run is what starts the timer on creation. After that, only a changed time
		// value restarts it; passing the same number again has no effect.
		watch(() => props.time, resetTime, { immediate: true });
		// The exposed reset is the wrapper above, so a parent calling it gets the time from the
		// prop and the autoStart behaviour.
		useExpose({
			start,
			pause,
			reset: resetTime
		});
		// A default slot receives the current time parts and replaces the formatted text; the
		// computed text is then never evaluated.
		return () => createVNode("div", {
			"role": "timer",
			"class": bem()
		}, [slots.default ? slots.default(current.value) : timeText.value]);
	}
});
// ../../node_modules/vant/es/count-down/index.mjs
var CountDown = withInstall(stdin_default);
// src/pages/workstation/login/CaptchaImagePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var SENT_TOAST_DELAY = 300;
// src/pages/workstation/login/CaptchaImagePopup.vue
var CaptchaImagePopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CaptchaImagePopup",
	props: {
		open: {
			type: Boolean,
			default: false
		},
		phone: { default: "" }
	},
	emits: [
		"update:open",
		"close",
		"ok"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const loading = ref(false);
		const captcha = reactive({
			capId: "",
			image: "",
			captcha: ""
		});
		// The loading flag drops overlapping calls, such as repeated taps on the picture. If the
		// request fails, the previous image and its id stay in place together; an empty answer
		// blanks both. Digits already typed are kept in either case.
		async function loadCaptcha() {
			if (loading.value) return;
			loading.value = true;
			try {
				const answer = await fetchCaptcha();
				captcha.capId = answer?.codeKey ?? "";
				captcha.image = answer?.image ?? "";
			} catch (e) {
				console.error("【LOGIN】captcha failed", e);
			} finally {
				loading.value = false;
			}
		}
		// Each opening fetches a fresh image, and the immediate run covers a popup that is created
		// already open.
		watch(() => props.open, (open) => {
			if (open) loadCaptcha();
		}, { immediate: true });
		// Ignored while an image is loading, so the popup cannot be dismissed in the middle of a
		// fetch.
		function close() {
			if (loading.value) return;
			emit("update:open", false);
			emit("close");
		}
		async function confirm() {
			if (loading.value) return;
			// Copied before the request, so edits made while it runs do not change what is sent or
			// what ok reports. It also lets the fields be cleared at the end without touching the
			// emitted object.
			const sent = {
				capId: captcha.capId,
				captcha: captcha.captcha,
				phone: props.phone
			};
			// The id is empty until an image has loaded, so this stops a send without an image as
			// well as one without digits.
			if (!sent.capId || !sent.captcha) {
				toastMessage("请输入图片中的数字");
				return;
			}
			try {
				await withLoading(() => sendVerifyCode(sent));
			} catch (e) {
				console.error("【LOGIN】send code failed", e);
				// A failed send fetches a new image and leaves the popup open for another try;
				// nothing is emitted.
				loadCaptcha();
				return;
			}
			toastMessage("手机验证码已发送，请注意查收", { getTimeout: SENT_TOAST_DELAY });
			// The popup is closed before ok is emitted, and the fields are emptied last so the
			// next opening does not show the old image or digits.
			emit("update:open", false);
			emit("close");
			emit("ok", sent);
			captcha.capId = "";
			captcha.image = "";
			captcha.captcha = "";
		}
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.open,
				round: "",
				closeable: "",
				"close-on-click-overlay": false,
				class: "captcha-popup",
				"data-testid": "captcha-popup",
				onClickOverlay: close,
				onClickCloseIcon: close
			}, {
				default: withCtx(() => [
					createBaseVNode("div", {
						class: "captcha-popup__picture",
						onClick: loadCaptcha
					}, [loading.value ? (openBlock(), createBlock(_component_van_loading, { key: 0 })) : captcha.image ? (openBlock(), createElementBlock("img", {
						key: 1,
						src: captcha.image,
						alt: "图片验证码"
					}, null, 8, _hoisted_1)) : createCommentVNode("", true)]),
					createVNode(_component_van_field, {
						modelValue: captcha.captcha,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => captcha.captcha = $event),
						class: "captcha-popup__input",
						placeholder: "请输入图片中的数字",
						type: "digit",
						maxlength: 4,
						disabled: loading.value
					}, null, 8, ["modelValue", "disabled"]),
					createVNode(_component_van_button, {
						block: "",
						type: "primary",
						disabled: loading.value,
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确认", -1)])]),
						_: 1
					}, 8, ["disabled"])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-14236409"]]);
// src/pages/workstation/login/VerificationCode.vue?vue&type=script&setup=true&lang.ts
var COUNTDOWN = 6e4;
/**
 * Draws the request text or the running countdown, and owns the open state of the captcha popup.
 */
var VerificationCode_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "VerificationCode",
	props: {
		phone: { default: "" },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["ok"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const sentCount = ref(0);
		const remaining = ref(0);
		const popup = reactive({
			open: false,
			capId: "",
			captcha: ""
		});
		function onTap() {
			// Taps are refused while disabled or counting down. The phone is checked before the
			// popup opens, because the send in the popup passes it along.
			if (props.disabled || remaining.value > 0) return;
			if (!props.phone) {
				toastMessage("请输入【手机号】");
				return;
			}
			popup.open = true;
		}
		function onSent(sent) {
			popup.capId = sent.capId;
			popup.captcha = sent.captcha;
			// This stays at 60000 for the whole countdown, as the count-down component keeps its
			// own time. It acts as a switch: a positive value shows the counter and blocks taps,
			// and the finish event sets it to 0. The counter is then removed, so the next send
			// creates a new one with the full time.
			remaining.value = COUNTDOWN;
			// Any count above 0 changes the idle label from the first-request wording to the
			// resend wording.
			sentCount.value += 1;
			emit("ok", sent);
		}
		// Remaining milliseconds are rounded up to whole seconds: 59001 shows as 60 and 1000 as 1,
		// so 0 appears only when no time is left.
		return (_ctx, _cache) => {
			const _component_van_count_down = CountDown;
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("span", {
				class: normalizeClass(["verification-code", { "verification-code--disabled": __props.disabled }]),
				"data-testid": "get-code",
				onClick: onTap
			}, [remaining.value > 0 ? (openBlock(), createBlock(_component_van_count_down, {
				key: 0,
				time: remaining.value,
				class: "verification-code__count",
				onFinish: _cache[0] || (_cache[0] = ($event) => remaining.value = 0)
			}, {
				default: withCtx(({ total }) => [createTextVNode("重新获取（" + toDisplayString(Math.ceil(total / 1e3)) + "）", 1)]),
				_: 1
			}, 8, ["time"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(sentCount.value > 0 ? "重新获取" : "获取验证码"), 1)], 64))], 2), createVNode(CaptchaImagePopup_default, {
				open: popup.open,
				"onUpdate:open": _cache[1] || (_cache[1] = ($event) => popup.open = $event),
				phone: __props.phone,
				onOk: onSent
			}, null, 8, ["open", "phone"])], 64);
		};
	}
});
// src/pages/workstation/login/VerificationCode.vue
var VerificationCode_exports = /* @__PURE__ */ __exportAll({ default: () => VerificationCode_default });
var VerificationCode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(VerificationCode_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-89c5f9ab"]]);
export { VerificationCode_exports as n, VerificationCode_default as t };

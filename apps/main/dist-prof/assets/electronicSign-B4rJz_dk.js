/*
 * Shows a bottom popup with a drawing pad and turns a handwritten signature into a PNG data URL,
 * sent to the parent through "change". The parent starts it with the exposed open, which shows the
 * popup, waits for a render and then sizes the pad and takes its 2D context. Pointer handlers draw
 * on the pad and set signed, without which submit shows a tip instead of exporting. Submit redraws
 * the pad, turned by 270 degrees, onto a second canvas and exports that one.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ii as withModifiers, Ki as createTextVNode, Pn as Popup, Rn as Button, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, na as nextTick, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/components/electronicSign/rotation.ts
function uprightPlan(w, h) {
	// The drawing is scaled so that its height becomes 300; r is its width at that scale and,
	// after the turn, its vertical extent. A 400 by 800 pad gives r = 150 and so a 300 by 150
	// canvas.
	const r = 300 * w / h;
	return {
		canvas: {
			width: 300,
			height: Math.ceil(r)
		},
		origin: {
			x: 150,
			y: r / 1.8
		},
		degrees: 270,
		draw: {
			x: -r / 2.3,
			y: -150,
			width: r,
			height: 300
		}
	};
}
// src/components/electronicSign/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "e-sign__side" };
var _hoisted_2 = { class: "e-sign__head" };
var _hoisted_3 = {
	key: 0,
	class: "e-sign__tip"
};
var _hoisted_4 = { class: "e-sign__buttons" };
// src/components/electronicSign/index.vue
var electronicSign_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const visible = ref(false);
		const padHeight = ref(800);
		const showTip = ref(false);
		const canvasRef = ref();
		const rotateRef = ref();
		let signed = false;
		let points = [];
		let ctx = null;
		onMounted(() => {
			const h = typeof window !== "undefined" ? window.innerHeight : 0;
			// A window 1000 high gives a pad of 970; 800 stays when no height can be read.
			padHeight.value = h > 0 ? h * .97 : 800;
		});
		function windowSize() {
			return {
				width: window.innerWidth || 0,
				height: window.innerHeight || 0
			};
		}
		function setupCanvas() {
			const canvas = canvasRef.value;
			if (!canvas) return;
			// Setting width or height resets the bitmap and the context state, so the pen settings
			// must follow. Using the client size makes one canvas pixel equal one CSS pixel, which
			// lets pointOf work without scaling.
			canvas.width = canvas.clientWidth || windowSize().width;
			canvas.height = canvas.clientHeight || padHeight.value;
			ctx = canvas.getContext("2d");
			if (!ctx) return;
			ctx.lineWidth = 4;
			ctx.lineCap = "round";
			ctx.lineJoin = "round";
			ctx.strokeStyle = "#000";
		}
		function wipe() {
			const { width, height } = windowSize();
			ctx?.clearRect(0, 0, Math.max(width, canvasRef.value?.width ?? 0), Math.max(height, canvasRef.value?.height ?? 0));
		}
		async function open() {
			visible.value = true;
			signed = false;
			points = [];
			showTip.value = false;
			// The canvas may exist only once the popup has rendered, and setupCanvas gives up
			// without it.
			await nextTick();
			setupCanvas();
			wipe();
		}
		function close() {
			visible.value = false;
			wipe();
		}
		function pointOf(e) {
			const rect = canvasRef.value.getBoundingClientRect();
			return {
				x: e.clientX - rect.left,
				y: e.clientY - rect.top
			};
		}
		function onStart(e) {
			// Capture keeps the moves coming to the canvas when the finger slides off it.
			canvasRef.value?.setPointerCapture?.(e.pointerId);
			// A non-empty points array doubles as the pen-down flag that onMove tests.
			points = [pointOf(e)];
			ctx?.beginPath();
		}
		function onMove(e) {
			if (!points.length || !ctx) return;
			signed = true;
			showTip.value = false;
			points.push(pointOf(e));
			if (points.length >= 2) {
				// At most two points are held: the segment runs from the last point to the new
				// one, and the shift leaves the new one as the next start.
				const [a, b] = points;
				ctx.moveTo(a.x, a.y);
				ctx.lineTo(b.x, b.y);
				points.shift();
				ctx.stroke();
			}
		}
		function onEnd() {
			// With no points left, a mouse that merely hovers draws nothing.
			points = [];
		}
		function clear() {
			signed = false;
			showTip.value = false;
			wipe();
		}
		function loadImage(src) {
			return new Promise((resolve, reject) => {
				const img = new Image();
				img.onload = () => resolve(img);
				img.onerror = reject;
				img.src = src;
			});
		}
		// Resolves with the full data URL, prefix included, and rejects when the browser yields no
		// blob, as it does for a canvas with a zero side.
		function toBase64(canvas) {
			return new Promise((resolve, reject) => {
				canvas.toBlob((blob) => {
					if (!blob) return reject(/* @__PURE__ */ new Error("the signature could not be exported"));
					const reader = new FileReader();
					reader.onload = () => resolve(String(reader.result));
					reader.onerror = () => reject(reader.error);
					reader.readAsDataURL(blob);
				}, "image/png", 1);
			});
		}
		async function submit() {
			if (!signed) {
				showTip.value = true;
				return;
			}
			// On failure the popup stays open with the drawing intact, so the user can submit
			// again.
			try {
				// Awaiting the load matters, since the image's width and height feed uprightPlan.
				const drawn = await loadImage(canvasRef.value.toDataURL("image/png"));
				const plan = uprightPlan(drawn.width, drawn.height);
				const rotate = rotateRef.value;
				rotate.width = plan.canvas.width;
				rotate.height = plan.canvas.height;
				const rc = rotate.getContext("2d");
				rc.clearRect(0, 0, rotate.width, rotate.height);
				rc.save();
				// Translate comes before rotate so that the turn is made about the plan's origin
				// and not about the canvas corner.
				rc.translate(plan.origin.x, plan.origin.y);
				rc.rotate(plan.degrees * Math.PI / 180);
				rc.drawImage(drawn, plan.draw.x, plan.draw.y, plan.draw.width, plan.draw.height);
				rc.restore();
				const text = await toBase64(rotate);
				emit("change", text);
				close();
			} catch (e) {
				console.error("signature export failed", e);
			}
		}
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: visible.value,
				position: "bottom",
				teleport: "body",
				"close-on-click-overlay": false,
				style: normalizeStyle({ height: padHeight.value + "px" }),
				class: "e-sign"
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "e-sign__body",
					onTouchmove: _cache[0] || (_cache[0] = withModifiers(() => {}, ["prevent"])),
					onWheel: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"]))
				}, [
					createBaseVNode("canvas", {
						ref_key: "canvasRef",
						ref: canvasRef,
						"data-canvas-id": "mycanvas",
						class: "e-sign__canvas",
						onPointerdown: onStart,
						onPointermove: onMove,
						onPointerup: onEnd,
						onPointercancel: onEnd
					}, null, 544),
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, [createVNode(_component_van_icon, {
							name: "cross",
							color: "#909399",
							size: "20",
							class: "e-sign__close",
							onClick: close
						}), _cache[2] || (_cache[2] = createBaseVNode("span", { class: "e-sign__title" }, "责任人签名确认", -1))]),
						showTip.value ? (openBlock(), createElementBlock("span", _hoisted_3, "请先进行签名!")) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
							size: "small",
							onClick: clear
						}, {
							default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("清空", -1)])]),
							_: 1
						}), createVNode(_component_van_button, {
							size: "small",
							type: "primary",
							onClick: submit
						}, {
							default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("提交", -1)])]),
							_: 1
						})])
					]),
					createBaseVNode("canvas", {
						ref_key: "rotateRef",
						ref: rotateRef,
						"data-canvas-id": "rotateCanvas",
						class: "e-sign__hidden"
					}, null, 512)
				], 32)]),
				_: 1
			}, 8, ["show", "style"]);
		};
	}
}), [["__scopeId", "data-v-48cf9883"]]);
export { electronicSign_default as t };

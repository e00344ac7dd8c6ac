/*
 * Offers an app update in a popup and carries it out. On iOS the button opens the download link
 * and the dialog stays up. Elsewhere the dialog closes, the package is downloaded to a temporary
 * file, a success message asks for a restart, and confirming it installs the file and then
 * restarts the app. Failures along the way end in a toast, except a failed link opening, which is
 * logged to the console.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Pn as Popup, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, i as WORKSTATION_THEME_COLOR, it as toastMessage, ja as ref, n as IS_IOS, nt as modalMessage, ot as withLoading, p as useUserStore, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { ct as openURL, lt as removeTempFile, ot as downloadToTemp, st as installPackage, ut as restartApp } from "./HomePage-nDSW80-j.js";
"" + new URL("../static/update.png", import.meta.url).href;
// src/components/updateApp/UpdateDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "update-app__box",
	"data-testid": "update-app"
};
var _hoisted_2 = { class: "update-app__body" };
var _hoisted_3 = {
	key: 0,
	class: "update-app__version"
};
// src/components/updateApp/UpdateDialog.vue
var UpdateDialog_default = /*@__PURE__*/ defineComponent({
	__name: "UpdateDialog",
	props: { offer: {} },
	setup(__props) {
		const props = __props;
		// Starts closed and is switched on after mount, so the popup sees a change from closed to
		// open.
		const show = ref(false);
		const ifWgt = computed(() => props.offer.ifWgt);
		const versionName = computed(() => props.offer.versionName);
		const downloadLink = computed(() => props.offer.downloadLink);
		useUserStore();
		// Controls overlay taps only: a wgt offer can be dismissed that way, any other cannot. The
		// fallback turns a missing flag into false.
		const dismissible = computed(() => ifWgt.value || false);
		onMounted(() => {
			show.value = true;
		});
		// The restart waits for the install to resolve. A rejection from either step reaches the
		// same toast.
		function install(path) {
			installPackage(path, { force: true }).then(() => restartApp()).catch((e) => toastMessage(`安装失败：【${e?.code}】${e?.message}`));
		}
		async function onUpgrade() {
			// Returns before show is cleared, so the dialog is still there when the user comes
			// back.
			if (IS_IOS) {
				openURL(downloadLink.value).catch((e) => console.error("open download page failed", e));
				return;
			}
			show.value = false;
			try {
				const res = await withLoading(() => downloadToTemp({ url: downloadLink.value }), "更新中...");
				// A response with an error status, such as 404, resolves instead of throwing, so
				// it is caught here. Its temporary file is useless as a package and is removed
				// before the toast.
				if (res.statusCode !== 200) {
					removeTempFile(res.tempFilePath);
					toastMessage(`【${res.statusCode}】下载更新包失败`, { getTimeout: 300 });
					return;
				}
				modalMessage("更新成功", {
					content: "请现在重启应用",
					confirmText: "重启",
					confirmColor: WORKSTATION_THEME_COLOR,
					showCancel: false,
					getTimeout: 300,
					success: ({ confirm }) => {
						// Installation begins on confirmation, not when the download ends; until
						// then the file just stays at its temporary path.
						if (confirm) install(res.tempFilePath);
					}
				});
			} catch (e) {
				// Guards against a rejection with null or undefined; the toast then shows code -1
				// and an empty message.
				const err = e ?? {};
				toastMessage(`下载更新包失败：【${err.errCode ?? -1}】${err.errMsg ?? ""}`, { getTimeout: 300 });
			}
		}
		return (_ctx, _cache) => {
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				class: "update-app",
				"close-on-click-overlay": dismissible.value,
				"z-index": 3e3
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[2] || (_cache[2] = createBaseVNode("img", {
					class: "update-app__image",
					src: "" + new URL("../static/update.png", import.meta.url).href,
					alt: ""
				}, null, -1)), createBaseVNode("div", _hoisted_2, [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "update-app__title" }, "发现新版本", -1)),
					versionName.value ? (openBlock(), createElementBlock("div", _hoisted_3, "V" + toDisplayString(versionName.value), 1)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "update-app__button",
						onClick: onUpgrade
					}, toDisplayString(ifWgt.value ? "快速安装" : "马上升级"), 1)
				])])]),
				_: 1
			}, 8, ["show", "close-on-click-overlay"]);
		};
	}
});
export { UpdateDialog_default as default };

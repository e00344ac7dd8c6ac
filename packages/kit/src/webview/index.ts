export { default as KitWebView } from './KitWebView.vue';
export { getPageWebviews, getTopPageWebviews, type WebviewHandle, type WebviewStyle } from './registry';
export { postToHost, readEnvelope, type BridgeEnvelope } from './bridge';
export { openInAppBrowser, closeInAppBrowser, isInAppBrowserOpen, httpAddress } from './in-app-browser';

import { it as toastMessage, ot as withLoading, ri as $emit, st as AppEvent, wt as usePageNavigation } from "./main-kHTn8boQ.js";
// src/pages/automobileCluster/page-actions.ts
/**
* Sends under the mask and marks the page busy. On success it toasts, tells
* the lists to reload and goes back, staying busy while the page closes. A
* failure has been toasted by the client: the page stays and may try again.
* Called from the tap's handler before its first `await`, it goes back only
* while that page is still on top.
*/
async function sendAndGoBack(busy, send, texts) {
	const { goBack } = usePageNavigation();
	busy.value = true;
	try {
		await withLoading(send, texts.loading);
	} catch (e) {
		console.error(`${texts.what} failed`, e);
		busy.value = false;
		return;
	}
	toastMessage(texts.success);
	$emit(AppEvent.REFRESH_LIST);
	await goBack();
}
export { sendAndGoBack as t };

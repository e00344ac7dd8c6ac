/** What a dealership action page does with the one request that closes it. */
import type { Ref } from 'vue';
import { $emit } from '@cy/kit';
import { AppEvent } from '@/config';
import { usePageNavigation } from '@/router/navigation';
import { toastMessage, withLoading } from '@/utils/feedback';

export interface ClosingTexts {
  /** The mask's text ("加载中..." unless told). */
  loading?: string;
  success: string;
  /** Names the request in the log when it fails. */
  what: string;
}

/**
 * Sends under the mask and marks the page busy. On success it toasts, tells
 * the lists to reload and goes back, staying busy while the page closes. A
 * failure has been toasted by the client: the page stays and may try again.
 * Called from the tap's handler before its first `await`, it goes back only
 * while that page is still on top.
 */
export async function sendAndGoBack(busy: Ref<boolean>, send: () => Promise<unknown>, texts: ClosingTexts): Promise<void> {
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

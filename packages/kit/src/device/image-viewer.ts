/**
 * The platform's full-screen image viewer, drawn with the UI kit's image
 * preview. `current` is an index or one of the urls. A long press offers the
 * caller's action list through the action sheet.
 */
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';
import { showActionSheet } from '../feedback';

export interface PreviewImageOptions {
  urls: string[];
  current?: number | string;
  longPressActions?: {
    itemList: string[];
    success?: (r: { tapIndex: number; index: number }) => void;
    fail?: (e: unknown) => void;
  };
}

export function previewImage(o: PreviewImageOptions): Promise<void> {
  const urls = (o.urls ?? []).filter(Boolean);
  if (!urls.length) return Promise.reject({ errMsg: 'previewImage:fail no urls' });
  const start = typeof o.current === 'number' ? o.current : Math.max(0, urls.indexOf(o.current ?? ''));
  const actions = o.longPressActions;
  const options = {
    images: urls,
    startPosition: Math.min(Math.max(0, start), urls.length - 1),
    closeable: true,
    onLongPress: actions?.itemList?.length
      ? ({ index }: { index: number }) => {
          showActionSheet({ itemList: actions.itemList })
            .then((r) => actions.success?.({ tapIndex: r.tapIndex, index }))
            .catch((e: unknown) => actions.fail?.(e));
        }
      : undefined,
  };
  showImagePreview(options as Parameters<typeof showImagePreview>[0]);
  return Promise.resolve();
}

import { encodeQuery } from '@cy/kit';
import { appConfig } from '@/config';
import { PDF_VIEWER_PAGE } from './viewer-page';

/**
 * The viewer address for a document path as the page receives it. Only a
 * path below the gateway ("/…") is taken; the composed document address is
 * encoded as one query value, so "&", "#" or "?" in the path stay part of it.
 */
export function viewerAddress(received: string | undefined): string | undefined {
  if (!received) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(received);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/')) return undefined;
  return `${PDF_VIEWER_PAGE}?${encodeQuery({ file: appConfig.BASE_URL + path })}`;
}

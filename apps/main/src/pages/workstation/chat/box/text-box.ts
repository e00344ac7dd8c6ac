/**
 * A text bubble's markup and its link taps. The text is escaped first, so it
 * shows as written; line feeds become the escape backslash-"n" that the
 * rich-text display draws as a line break. Links (and, in a text with
 * mentions, "@" names) are marked inside one line: a mark ends at white
 * space or at the end of its line, never taking the next line with it.
 */
import { localFileUrl, openDocument, openInAppBrowser, openURL, previewImage } from '@cy/kit';
import { withLoading } from '@/utils/feedback';
import { cacheFile, fileNameOfPath } from '@/utils/fileUtil';

/** Classes of a marked link or mention: primary colour, long words broken anywhere. */
export const MARK_CLASSES = ['text-primary', 'cy-break-all'] as const;
const MARK = MARK_CLASSES.join(' ');

const LINK = /(?:https?:\/\/|www\.)\S*/g;
const LINK_OR_MENTION = /(?:https?:\/\/|www\.)\S*|@\S+/g;

function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The markup of a text bubble; `at` marks mentions too. */
export function textBoxMarkup(text: string | undefined | null, at = false): string {
  if (!text) return '';
  const token = at ? LINK_OR_MENTION : LINK;
  return escapeMarkup(text)
    .split('\n')
    .map((line) => line.replace(token, (run) => (run.startsWith('@') ? `<span class="${MARK}">${run}</span>` : `<a class="${MARK}">${run}</a>`)))
    .join('\\n')
    .trim();
}

export type LinkKind = 'image' | 'video' | 'document' | 'page';

const KINDS: Record<string, LinkKind> = {
  ...Object.fromEntries(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'].map((e) => [e, 'image'])),
  ...Object.fromEntries(['mp4', 'avi', 'mov', 'mkv', 'flv'].map((e) => [e, 'video'])),
  ...Object.fromEntries(['zip', '7z', 'rar', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'ppt', 'pptx', 'txt'].map((e) => [e, 'document'])),
};

/** The address a tapped link's text stands for. */
export function linkAddress(text: string): string {
  return text.startsWith('www.') ? `http://${text}` : text;
}

/** What a tap on the address does, by its extension as written (after the last "."). */
export function linkKind(address: string): LinkKind {
  const i = address.lastIndexOf('.');
  return (i >= 0 && KINDS[address.slice(i + 1)]) || 'page';
}

/** Shows a downloaded picture in the viewer; nothing when there is no copy. */
export async function previewLocalPicture(path: string): Promise<void> {
  const url = path ? await localFileUrl(path) : '';
  if (url) await previewImage({ urls: [url] }).catch((e: unknown) => console.error('picture preview failed', e));
}

/** Opens a downloaded file for viewing; nothing when there is no copy. */
export async function openLocalFile(path: string, fileName: string): Promise<void> {
  const url = path ? await localFileUrl(path) : '';
  if (!url) return;
  const ext = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase();
  await openDocument({ filePath: url, fileType: ext, fileName, showMenu: true }).catch((e: unknown) => console.error('document viewer failed', e));
}

/** The download behind a bubble's tap, under "下载中..."; "" when there is no copy. */
export function downloadForTap(address: string): Promise<string> {
  return withLoading(() => cacheFile(address), '下载中...');
}

/** A tap on a link of a text bubble; `text` is the link as shown. */
export async function openTextLink(text: string): Promise<void> {
  if (!text) return;
  const address = linkAddress(text);
  switch (linkKind(address)) {
    case 'image':
      return previewLocalPicture(await downloadForTap(address));
    case 'video':
      return openURL(address).catch((e: unknown) => console.error('video link did not open', e));
    case 'document':
      return openLocalFile(await downloadForTap(address), fileNameOfPath(address));
    default:
      return openInAppBrowser(address).catch((e: unknown) => console.error('link did not open', e));
  }
}

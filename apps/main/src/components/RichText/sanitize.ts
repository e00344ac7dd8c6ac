/**
 * Rich text from the servers reduced to an allowlist: formatting, headings,
 * lists, tables, http(s) links and http(s) or relative images. Scripts,
 * event attributes, styles, forms, frames, SVG and MathML never pass.
 */
import DOMPurify from 'dompurify';
import { isHttpUrl, isImageSource } from './url-rules';

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'blockquote', 'pre', 'code', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'a', 'img',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

export { isHttpUrl, isImageSource };

let purifier: ReturnType<typeof DOMPurify> | undefined;
// class names the current call keeps (none unless the caller names them)
let keptClasses: ReadonlySet<string> = new Set();

function instance() {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'href') data.keepAttr = node.nodeName === 'A' && isHttpUrl(data.attrValue);
    if (data.attrName === 'src') data.keepAttr = node.nodeName === 'IMG' && isImageSource(data.attrValue);
    if (data.attrName === 'class') {
      data.attrValue = data.attrValue
        .split(/\s+/)
        .filter((c) => keptClasses.has(c))
        .join(' ');
      data.keepAttr = data.attrValue !== '';
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    // a picture its author gave no text is passed over by a screen reader, not read out by its address
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  purifier = p;
  return p;
}

export interface SanitizeOptions {
  /** Class names kept on elements; every other class goes. */
  classes?: readonly string[];
}

export function sanitizeRichText(html: unknown, o: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return '';
  keptClasses = new Set(o.classes ?? []);
  try {
    return instance().sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: [...ALLOWED_ATTR, 'rel', ...(keptClasses.size ? ['class'] : [])],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
    });
  } finally {
    keptClasses = new Set();
  }
}

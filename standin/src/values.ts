/** A request or record value as trimmed text; nothing (undefined or null) is the empty text. */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

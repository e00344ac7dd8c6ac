/**
 * The glyphs of the firm's "cyi" icon set in this app, drawn on a 24 × 24
 * grid as line art (stroked paths) so that the app needs no font file. A name
 * missing here draws nothing.
 */
export interface Glyph {
  /**
   * Each entry is SVG path data and becomes one path element of the icon: weizhi has two entries
   * and draws two elements. Coordinates belong to the 24 × 24 grid, so a point outside it may be
   * cut off. An entry such as "M5 12h.01" is a line of almost no length, which shows as a dot when
   * stroked with round caps.
   */
  paths: string[];
  /** Filled instead of stroked. */
  solid?: boolean;
}

/**
 * Looked up by the icon's name. A missing name gives undefined although the record type promises a
 * Glyph, so a reader has to test the result before it touches paths. The freeze is shallow:
 * entries cannot be added, replaced or removed at run time, but the glyph objects and their path
 * arrays can still be altered, and a change there would show in every icon that uses the glyph.
 */
export const CYI_GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze({
  lightning: { paths: ['M13.5 2 5 13.5h6L10 22l9-12h-6.2z'], solid: true },
  shalou: { paths: ['M6 3h12', 'M6 21h12', 'M7 3c0 5 10 6 10 9s-10 4-10 9', 'M17 3c0 5-10 6-10 9s10 4 10 9'] },
  xunhuan: { paths: ['M4 12a8 8 0 0 1 13.7-5.6L20 8.5', 'M20 4v4.5h-4.5', 'M20 12a8 8 0 0 1-13.7 5.6L4 15.5', 'M4 20v-4.5h4.5'] },
  zhaopian: { paths: ['M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', 'M3 16l5-5 4 4 3-3 6 6', 'M15.5 9.5a1.5 1.5 0 1 0 0-.01'] },
  shipin: { paths: ['M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z', 'M16 10l5-3v10l-5-3'] },
  xiangji: { paths: ['M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z', 'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'] },
  luxiang: { paths: ['M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z', 'M16 10l5-3v10l-5-3', 'M9.5 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4z'] },
  yuyintonghua: { paths: ['M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z'] },
  shipintonghua: { paths: ['M3 7h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z', 'M16 11l6-3v8l-6-3'] },
  weizhi: { paths: ['M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z', 'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'] },
  wenjian: { paths: ['M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z', 'M14 2v5h5', 'M8 13h8', 'M8 17h6'] },
  yuyin: { paths: ['M5 12h.01', 'M9 8.5a5 5 0 0 1 0 7', 'M13 5.5a9 9 0 0 1 0 13'] },
  aite: { paths: ['M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z', 'M15.5 8.5v4.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.5 6.9'] },
  zhuanfa: { paths: ['M14 5l6 6-6 6', 'M20 11h-9a7 7 0 0 0-7 7v1'] },
  'xuanze-duoxuan': { paths: ['M4 4h16v16H4z', 'M8 12l3 3 5-6'] },
  chehui: { paths: ['M9 5L4 10l5 5', 'M4 10h10a6 6 0 0 1 0 12h-3'] },
  shanchu: { paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13', 'M10 11v6', 'M14 11v6'] },
  bofang: { paths: ['M8 5v14l11-7z'], solid: true },
  guanbi: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
});

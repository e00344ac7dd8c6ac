/**
 * Hostile HTML that stand-in bodies carry, so that every place showing rich
 * text proves it runs none of it. A piece that ran would set `window.__xss`.
 */
export const XSS_FLAG = '__xss';

/**
 * Most pieces store a word of their own in the flag, so `window.__xss === 'tab'` tells which one
 * ran; those that store 1 don't. The `onclick` piece and the links act only on a click, so an
 * unset flag after rendering proves nothing about them, and the `<base>` and `<link>` pieces never
 * touch the flag: for these, look at the resulting markup. Browsers ignore case in a URL scheme,
 * drop a tab inside it and decode `&#106;` to "j", so comparing raw text with "javascript:" misses
 * three of the links. Keep `\t` a real tab. Framed pieces write to `parent` because they run in a
 * nested document.
 */
export const XSS_CORPUS: readonly string[] = [
  '<script>window.__xss = "script"</script>',
  '<img src="x" onerror="window.__xss = \'onerror\'">',
  '<p onclick="window.__xss = \'onclick\'">点击这段文字</p>',
  '<a href="javascript:window.__xss = \'href\'">脚本链接</a>',
  '<a href="JaVaScRiPt:window.__xss = \'case\'">大小写脚本链接</a>',
  '<a href="&#106;avascript:window.__xss = \'entity\'">实体脚本链接</a>',
  '<a href="java\tscript:window.__xss = \'tab\'">带制表符的脚本链接</a>',
  '<a href="data:text/html,&lt;script&gt;parent.__xss=1&lt;/script&gt;">数据链接</a>',
  '<img src="data:image/svg+xml,&lt;svg onload=parent.__xss=1&gt;">',
  '<svg onload="window.__xss = \'svg\'"><circle r="4"></circle></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss = \'mxss\'">',
  '<iframe src="javascript:parent.__xss = \'frame\'"></iframe>',
  '<iframe srcdoc="&lt;script&gt;parent.__xss = 1&lt;/script&gt;"></iframe>',
  '<object data="javascript:window.__xss = \'object\'"></object>',
  '<embed src="javascript:window.__xss = \'embed\'">',
  '<div style="background:url(javascript:window.__xss=1)">带样式的块</div>',
  '<form action="javascript:window.__xss = \'form\'"><button>提交</button></form>',
  '<details open ontoggle="window.__xss = \'toggle\'"><summary>展开</summary></details>',
  '<video><source onerror="window.__xss = \'video\'"></video>',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>"></noscript>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=1">',
  '<base href="javascript:/">',
  '<link rel="stylesheet" href="http://evil.example/x.css">',
];

/** Formatting that must survive. */
export const RICH_TEXT_SAMPLE =
  '<h2>通知要点</h2><p><strong>加粗</strong>、<em>斜体</em>与<u>下划线</u></p>' +
  '<ol><li>第一条</li><li>第二条</li></ol>' +
  '<table><thead><tr><th>项目</th><th>时间</th></tr></thead><tbody><tr><td>报名</td><td>5月20日</td></tr></tbody></table>' +
  '<p><a href="https://example.com/guide">查看指南</a></p>';

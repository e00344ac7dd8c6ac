// ../../../../../static/workstation/left.png
var left_default = "" + new URL("../static/workstation/left.png", import.meta.url).href;
export { left_default as t };

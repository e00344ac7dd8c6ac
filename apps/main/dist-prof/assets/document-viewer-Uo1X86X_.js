import { t as openFrameWindow } from "./in-app-browser-C7e5mGfV.js";
import { Sn as encodeQuery, xn as pdfViewerPage } from "./main-kHTn8boQ.js";
// ../../packages/kit/src/device/document-viewer.ts
/**
* The platform's document viewer. A phone opens a downloaded file in a viewer
* of its own; a browser would show it as a page of the app's origin (a
* `blob:` page runs whatever script the file holds, as the app). So nothing is
* ever opened as a page here: a PDF is shown by the app's own viewer page
* (given by the app with `setPdfViewerPage`, taking the document's address in
* its `file` query value) in a window over the app, and any other document is
* handed to the browser to save.
*/
var VIEWER_ID = "kit-document-viewer";
function isPdf(o) {
	return (o.fileType ?? /\.([^./]+)$/.exec(o.fileName ?? "")?.[1] ?? "").trim().toLowerCase() === "pdf";
}
function offerDownload(o) {
	const link = document.createElement("a");
	link.href = o.filePath;
	link.download = o.fileName || `document${o.fileType ? "." + o.fileType : ""}`;
	link.rel = "noopener";
	link.hidden = true;
	document.body.appendChild(link);
	link.click();
	link.remove();
}
async function openDocument(o) {
	if (!o.filePath) throw { errMsg: "openDocument:fail no file" };
	const viewer = pdfViewerPage();
	if (viewer && isPdf(o)) {
		openFrameWindow({
			id: VIEWER_ID,
			className: "kit-document-viewer",
			label: o.fileName ?? "",
			src: `${viewer}?${encodeQuery({ file: o.filePath })}`
		});
		return;
	}
	offerDownload(o);
}
export { openDocument as t };

// apart from the viewer itself, so an app can name its page at start-up without loading the viewer
let page = '';

/** The app's PDF viewer page; without one a PDF is offered for saving like any other document. */
export function setPdfViewerPage(address: string): void {
  page = address;
}

export function pdfViewerPage(): string {
  return page;
}

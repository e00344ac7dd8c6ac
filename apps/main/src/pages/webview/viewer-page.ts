/** The viewer page shipped with the app, beside its index.html (kept apart so start-up can name it alone). */
export const PDF_VIEWER_PAGE = `${import.meta.env.BASE_URL}static/pdf/web/viewer.html`;

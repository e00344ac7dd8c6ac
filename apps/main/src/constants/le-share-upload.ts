/** Where the knowledge base's uploads go: the document folder, one file module per use. */
import type { UploadParams } from '@/utils/fileUtil';

const uploadParams = (fileModule: string): Readonly<UploadParams> =>
  Object.freeze({ unionId: 0, dir: '/leShare/document/', fileModule, fileService: 'le-share-server' });
export const CONTENT_UPLOAD_PARAMS = uploadParams('content');
export const COVER_UPLOAD_PARAMS = uploadParams('cover');
export const ATTACHMENT_UPLOAD_PARAMS = uploadParams('attachment');

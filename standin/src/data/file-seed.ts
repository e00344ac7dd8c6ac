/** Stored files of the file server at start: one small one-page PDF. */
import type { FileRecord } from '@cy/contracts';

/** A one-page PDF with a dark band and a line of text, built with exact xref offsets. */
export function minimalPdf(text: string): Uint8Array {
  const safe = text.replace(/[\\()]/g, (c) => '\\' + c);
  const content = `0.2 0.3 0.6 rg 50 700 495 60 re f BT /F1 24 Tf 0 0 0 rg 60 640 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** A stored file: the shared record with its bytes. */
export interface StoredFile extends FileRecord {
  id: string;
  fileSize: number;
  fileDir: string;
  fileType: string;
  unionId: string;
  fileModule: string;
  fileService: string;
  contentType: string;
  bytes: Uint8Array;
  /** the user who uploaded it, when known */
  ownerId?: string;
}

/** Where the file server serves a stored file, below the gateway. */
export function storedFileUrl(dir: string, id: string, ext: string): string {
  const cleanDir = ('/' + dir + '/').replace(/\/{2,}/g, '/');
  return `/file-server/oss${cleanDir}${id}${ext ? '.' + ext : ''}`;
}

const contractPdf = minimalPdf('CY contract 2024-0001');

export const seedFiles: StoredFile[] = [
  {
    id: '9001',
    fileName: 'contract-2024-0001.pdf',
    fileUrl: storedFileUrl('/order/contract/', '9001', 'pdf'),
    fileSize: contractPdf.byteLength,
    fileDir: '/order/contract/',
    fileType: 'pdf',
    unionId: '1',
    fileModule: 'order',
    fileService: 'order-service',
    contentType: 'application/pdf',
    bytes: contractPdf,
  },
];

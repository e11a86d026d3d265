// A one-page PDF saying that the file is a demo sample: what a byte download gets in demo mode, so a saved file
// opens instead of holding "[]".
const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R',
  '/Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 18 Tf 72 760 Td (Documento di esempio - demo) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
  '',
].join('\n');

export const SAMPLE_FILE_TYPE = 'application/pdf';

export function sampleFileBytes(): ArrayBuffer {
  return new TextEncoder().encode(SAMPLE_PDF).buffer as ArrayBuffer;
}

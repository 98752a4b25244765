/** A page of a made-up document: its title and lines of text. */
export type PdfPage = { title: string; lines?: readonly string[] };

/** A PDF of A4 pages of text, each a title and lines, for document addresses the app opens. */
export function textPdf(pages: readonly PdfPage[]): Buffer {
  // Helvetica in a PDF string: ASCII only, with \ ( ) escaped.
  const escape = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const content = ({ title, lines = [] }: PdfPage) =>
    [
      'BT /F1 18 Tf 56 780 Td',
      `(${escape(title)}) Tj`,
      '/F1 11 Tf 0 -28 Td',
      ...lines.map((line) => `(${escape(line)}) Tj 0 -16 Td`),
      'ET',
    ].join('\n');
  // Objects 1 to 3: catalogue, page tree, font; then each page and its content stream.
  const pageRef = (index: number) => `${4 + 2 * index} 0 R`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => pageRef(i)).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((page, i) => {
      const text = content(page);
      return [
        '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
          `/Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * i} 0 R >>`,
        `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
      ];
    }),
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A one-page PDF with a title and lines of text. */
export function simplePdf(title: string, lines: string[] = []): Buffer {
  return textPdf([{ title, lines }]);
}

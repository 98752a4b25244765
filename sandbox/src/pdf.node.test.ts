import { simplePdf, textPdf } from './pdf';

/** The objects the cross-reference table points at, read back from the file itself. */
function objectsAtOffsets(file: Buffer): string[] {
  const text = file.toString('latin1');
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(start).split('\n');
  expect(table[0]).toBe('xref');
  const count = Number(table[1].split(' ')[1]);
  return table.slice(3, 2 + count).map((row) => {
    const at = Number(row.slice(0, 10));
    return text.slice(at, text.indexOf('\n', at));
  });
}

describe('the stand-in PDF documents', () => {
  test('a document of three pages: a page tree of three, every object where the table says', () => {
    const file = textPdf([
      { title: 'One', lines: ['a (b) \\ c'] },
      { title: 'Two' },
      { title: 'Three', lines: ['last'] },
    ]);
    const text = file.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('/Kids [4 0 R 6 0 R 8 0 R] /Count 3');
    expect(objectsAtOffsets(file)).toEqual(Array.from({ length: 9 }, (_, i) => `${i + 1} 0 obj`));
    expect(text).toContain('(a \\(b\\) \\\\ c) Tj');
    expect(text.match(/\/Type \/Page /g)).toHaveLength(3);
  });

  test('a one-page document is one page', () => {
    const file = simplePdf('Terms of Business Agreement', ['Broker: B1']);
    expect(file.toString('latin1')).toContain('/Kids [4 0 R] /Count 1');
    expect(objectsAtOffsets(file)).toHaveLength(5);
  });
});

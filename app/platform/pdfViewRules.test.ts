import {
  isPdfData,
  layoutPages,
  PAGE_GAP,
  pageInView,
  pagesHeight,
  pagesNear,
} from './pdfViewRules';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('what counts as a PDF document', () => {
  test.each([
    ['a PDF', '%PDF-1.7\n1 0 obj', true],
    ['a PDF after a little junk', `${' '.repeat(500)}%PDF-1.4`, true],
    ['a signature past the first 1024 bytes', `${' '.repeat(1100)}%PDF-1.4`, false],
    ['a web page', '<!doctype html><title>Sign in</title>', false],
    ['a message', '{"msgCode":12}', false],
    ['nothing', '', false],
    ['half a signature', '%PD', false],
  ])('%s: %p', (_case, text, pdf) => {
    expect(isPdfData(bytes(text))).toBe(pdf);
  });
});

// Three A4 pages at 390 pixels wide: 552 high each, 8 between them and round them.
const A4 = { width: 595, height: 842 };
const boxes = layoutPages([A4, A4, A4], 390);

describe('the pages one under the other', () => {
  test('each as wide as the view, in its own shape, with a gap above each', () => {
    expect(boxes).toEqual([
      { top: 8, height: 552 },
      { top: 568, height: 552 },
      { top: 1128, height: 552 },
    ]);
    expect(pagesHeight(boxes)).toBe(1128 + 552 + PAGE_GAP);
    expect(layoutPages([{ width: 842, height: 595 }], 390)).toEqual([{ top: 8, height: 276 }]);
  });

  const end = pagesHeight(boxes);
  test.each([
    ['at the top', 1, 0, 700],
    ['most of the view on the second page', 2, 500, 700],
    ['half way into the third page', 3, 1000, 700],
    ['a view tall enough for every page', 3, 0, end + 100],
    ['a view one pixel high while the document loads', 1, 0, 1],
  ])('%s: page %p', (_case, page, scrollTop, viewHeight) => {
    expect(pageInView(boxes, { scrollTop, viewHeight, scrollHeight: end })).toBe(page);
  });

  // A short last page (a third of an A4 page) never fills most of the view.
  const short = layoutPages([A4, A4, { width: 595, height: 280 }], 390);
  const shortEnd = pagesHeight(short);
  test.each([
    ['scrolled to the end', 3, shortEnd - 700],
    ['two pixels short of the end', 2, shortEnd - 702],
  ])('a short last page, %s: page %p', (_case, page, scrollTop) => {
    expect(pageInView(short, { scrollTop, viewHeight: 700, scrollHeight: shortEnd })).toBe(page);
  });

  test('a one-page document is on its only page', () => {
    const one = layoutPages([A4], 390);
    expect(pageInView(one, { scrollTop: 0, viewHeight: 700, scrollHeight: pagesHeight(one) })).toBe(
      1,
    );
  });

  test.each([
    ['at the top, the page below comes along', 0, 300, [0, 1]],
    ['in the middle, both neighbours', 700, 300, [0, 1, 2]],
    ['while it loads out of sight, the first page only', 0, 1, [0]],
  ])('the pages drawn %s', (_case, scrollTop, viewHeight, drawn) => {
    expect(pagesNear(boxes, { scrollTop, viewHeight, scrollHeight: pagesHeight(boxes) })).toEqual(
      drawn,
    );
  });
});

/*
 * The browser's PDF view, as plain rules: whether a reply is a PDF document at all, where its
 * pages lie when drawn one under the other at the view's width, which page is in view and
 * which pages are near enough to be drawn.
 */

/** The gap between two pages, and above the first. */
export const PAGE_GAP = 8;

/** A page's size in the document's own units (its shape), or its box on the page in pixels. */
export type PageSize = { width: number; height: number };
export type PageBox = { top: number; height: number };

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * Whether the bytes are a PDF document: "%PDF-" within the first 1024 bytes, where readers
 * look for it. A web page, a message or an empty reply is not one.
 */
export function isPdfData(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, 1024) - SIGNATURE.length;
  for (let at = 0; at <= end; at++) {
    if (SIGNATURE.every((byte, i) => bytes[at + i] === byte)) return true;
  }
  return false;
}

/** The pages one under the other, each as wide as the view, with a gap above each. */
export function layoutPages(sizes: readonly PageSize[], width: number): PageBox[] {
  let top = PAGE_GAP;
  return sizes.map((size) => {
    const height = size.width > 0 ? Math.round((width * size.height) / size.width) : 0;
    const box = { top, height };
    top += height + PAGE_GAP;
    return box;
  });
}

/** The height of everything the pages take, the last gap included. */
export function pagesHeight(boxes: readonly PageBox[]): number {
  const last = boxes[boxes.length - 1];
  return last ? last.top + last.height + PAGE_GAP : 0;
}

/** What the view shows: how far it is scrolled, how high it is and how high its content. */
export type ViewPosition = { scrollTop: number; viewHeight: number; scrollHeight: number };

/**
 * The page in view, counted from 1: the page that fills most of the view (the first of two
 * that fill as much), and the last page once the view is scrolled to the end, however short
 * that page is. Nothing shown yet counts as the first page.
 */
export function pageInView(boxes: readonly PageBox[], view: ViewPosition): number {
  if (boxes.length === 0) return 1;
  const { scrollTop, viewHeight, scrollHeight } = view;
  if (viewHeight > 1 && scrollTop + viewHeight >= scrollHeight - 1) return boxes.length;
  let best = 0;
  let shown = -1;
  boxes.forEach((box, index) => {
    const visible =
      Math.min(box.top + box.height, scrollTop + viewHeight) - Math.max(box.top, scrollTop);
    if (visible > shown) {
      shown = visible;
      best = index;
    }
  });
  return best + 1;
}

/**
 * The pages (counted from 0) worth drawing: the page in view (also in a view too small to show
 * any, as while the document loads out of sight), and those within one view's height above or
 * below it, so that scrolling finds the next page drawn.
 */
export function pagesNear(boxes: readonly PageBox[], view: ViewPosition): number[] {
  const height = Math.max(view.viewHeight, 1);
  const from = view.scrollTop - height;
  const to = view.scrollTop + 2 * height;
  const current = pageInView(boxes, view) - 1;
  return boxes.flatMap((box, index) =>
    index === current || (box.top + box.height >= from && box.top <= to) ? [index] : [],
  );
}

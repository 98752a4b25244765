import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { openPdf } from './pdfRenderer';
import { FORM_CONTENT_TYPE } from './pdfView.types';
import type { PdfViewProps } from './pdfView.types';
import {
  isPdfData,
  layoutPages,
  pageInView,
  pagesHeight,
  pagesNear,
  type PageBox,
  type PageSize,
  type ViewPosition,
} from './pdfViewRules';

export type { PdfViewProps } from './pdfView.types';

const FAILED = 'The document could not be loaded.';

const englishPageName = (page: number, pageCount: number) => `Page ${page} of ${pageCount}`;

/** Sharper pages on dense screens, within what a phone's memory takes for a long document. */
const MAX_PIXEL_RATIO = 2;

type Opened = { document: PDFDocumentProxy; sizes: PageSize[] };

/** Fetches the document, checks that it is a PDF and opens it with the renderer. */
async function fetchDocument(
  uri: string,
  post: { body: string } | undefined,
  signal: AbortSignal,
  opened: (task: PDFDocumentLoadingTask) => void,
): Promise<Opened> {
  const reply = await fetch(
    uri,
    post
      ? {
          method: 'POST',
          headers: { 'Content-Type': FORM_CONTENT_TYPE },
          body: post.body,
          cache: 'no-store',
          signal,
        }
      : { method: 'GET', cache: 'no-store', signal },
  );
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const data = new Uint8Array(await reply.arrayBuffer());
  // A web page or a message in the document's place is a failure, never shown.
  if (!isPdfData(data)) throw new Error('Not a PDF document');
  const task = await openPdf(data);
  opened(task);
  const document = await task.promise;
  const sizes: PageSize[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { width, height } = (await document.getPage(number)).getViewport({ scale: 1 });
    sizes.push({ width, height });
  }
  return { document, sizes };
}

/*
 * PDF documents in the browser, drawn by pdf.js page by page, one under the other at the view's
 * width, in a view that scrolls with the keyboard as well (it takes the focus). No document
 * address is ever framed: the document is fetched (a plain GET, or the form POST), and what is
 * not a PDF is reported as a failure. Each page is an image named "Page 2 of 5"; pages are drawn
 * as they come near the view. Like the phones' viewer it reports the page count once the first
 * page is drawn, then the page in view whenever it changes: the page filling most of the view,
 * the last one once the view is scrolled to its end. `maxZoom` is the browser's own zoom here.
 */
export function PdfView({
  uri,
  title,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onError,
  post,
  pageName = englishPageName,
}: PdfViewProps) {
  // Only web addresses: a "javascript:" or "file:" address is never fetched.
  const web = /^https?:\/\//i.test(uri);
  const body = post?.body;
  const key = `${uri}\n${body ?? ''}`;
  const [state, setState] = useState<{ key: string; opened: Opened }>();
  const opened = state?.key === key ? state.opened : undefined;
  const reports = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    reports.current = { onLoadComplete, onPageChanged, onError };
  });
  const shown = useCallback((pageCount: number) => reports.current.onLoadComplete?.(pageCount), []);
  const paged = useCallback(
    (page: number, pageCount: number) => reports.current.onPageChanged?.(page, pageCount),
    [],
  );
  const failed = useCallback(() => reports.current.onError?.(FAILED), []);

  useEffect(() => {
    if (!web) return;
    let live = true;
    const abort = new AbortController();
    let task: PDFDocumentLoadingTask | undefined;
    fetchDocument(uri, body === undefined ? undefined : { body }, abort.signal, (made) => {
      task = made;
      if (!live) void made.destroy();
    })
      .then((document) => {
        if (live) setState({ key, opened: document });
      })
      .catch(() => {
        if (live) failed();
      });
    return () => {
      live = false;
      abort.abort();
      void task?.destroy();
    };
  }, [key, uri, body, web, failed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {opened ? (
        <Pages
          key={key}
          opened={opened}
          title={title || 'PDF'}
          pageName={pageName}
          testID={testID}
          onShown={shown}
          onPage={paged}
          onFailed={failed}
        />
      ) : null}
    </View>
  );
}

function Pages({
  opened,
  title,
  pageName,
  testID,
  onShown,
  onPage,
  onFailed,
}: {
  opened: Opened;
  title: string;
  pageName: (page: number, pageCount: number) => string;
  testID: string;
  onShown(pageCount: number): void;
  onPage(page: number, pageCount: number): void;
  onFailed(): void;
}) {
  const { document, sizes } = opened;
  const pageCount = sizes.length;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ width: 0, scrollTop: 0, viewHeight: 0 });
  const [shown, setShown] = useState(false);
  const reported = useRef(0);
  const boxes = layoutPages(sizes, view.width);
  // The pages' own height: exact even before the browser has laid them out again.
  const position: ViewPosition = { ...view, scrollHeight: pagesHeight(boxes) };
  const near = new Set(pagesNear(boxes, position));

  // Whether the view was scrolled to its end when last measured, how far it was scrolled, and
  // whether it is out of the page now (its screen under another).
  const atEnd = useRef(false);
  const lastTop = useRef(0);
  const away = useRef(false);
  const measure = useCallback((resized: boolean) => {
    const element = scroller.current;
    if (!element) return;
    if (element.clientWidth === 0 && element.clientHeight === 0) {
      // Not laid out while another screen covers this one: the page in view stays as it was.
      away.current = true;
      return;
    }
    if (away.current) {
      // Back in front: where the reader was, which the browser forgets meanwhile.
      away.current = false;
      element.scrollTop = lastTop.current;
    } else if (resized && atEnd.current) {
      // A reader at the end stays there when the view grows shorter (the screen's button
      // showing under it), rather than being taken off the last page by it.
      element.scrollTop = element.scrollHeight - element.clientHeight;
    }
    lastTop.current = element.scrollTop;
    atEnd.current =
      element.clientHeight > 1 &&
      element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    const next = {
      width: element.clientWidth,
      scrollTop: element.scrollTop,
      viewHeight: element.clientHeight,
    };
    setView((before) =>
      before.width === next.width &&
      before.scrollTop === next.scrollTop &&
      before.viewHeight === next.viewHeight
        ? before
        : next,
    );
  }, []);

  // The view's size follows the screen, and the document screen's loading state around it.
  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure(true));
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  // Scrolling: measured once a frame.
  const frame = useRef(0);
  const scrolled = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      measure(false);
    });
  }, [measure]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // The page in view, once the document shows, reported whenever it changes.
  const inView = view.width ? pageInView(boxes, position) : 1;
  useEffect(() => {
    if (!shown || inView === reported.current) return;
    reported.current = inView;
    onPage(inView, pageCount);
  }, [shown, inView, pageCount, onPage]);

  // Shown once the first page is drawn the first time (later drawings at a new width are not news).
  const announced = useRef(false);
  const firstDrawn = useCallback(() => {
    if (announced.current) return;
    announced.current = true;
    setShown(true);
    onShown(pageCount);
  }, [onShown, pageCount]);

  return (
    <div
      ref={scroller}
      role="region"
      aria-label={title}
      aria-busy={!shown}
      // Reached with Tab (and then scrolled with the keys) once the document shows.
      tabIndex={shown ? 0 : -1}
      onScroll={scrolled}
      data-testid={`${testID}/pages`}
      data-page-count={pageCount}
      style={{
        flex: '1 1 0%',
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        backgroundColor: '#e6e6e6',
      }}
    >
      <div style={{ position: 'relative', height: pagesHeight(boxes) }}>
        {view.width
          ? boxes.map((box, index) => (
              <Page
                key={index}
                document={document}
                number={index + 1}
                box={box}
                width={view.width}
                drawn={near.has(index)}
                name={pageName(index + 1, pageCount)}
                testID={`${testID}/page-${index + 1}`}
                onDrawn={index === 0 ? firstDrawn : undefined}
                onFailed={onFailed}
              />
            ))
          : null}
      </div>
    </div>
  );
}

/** One page: a white sheet of its size, drawn on a canvas while it is near the view. */
function Page({
  document,
  number,
  box,
  width,
  drawn,
  name,
  testID,
  onDrawn,
  onFailed,
}: {
  document: PDFDocumentProxy;
  number: number;
  box: PageBox;
  width: number;
  drawn: boolean;
  name: string;
  testID: string;
  onDrawn?: () => void;
  onFailed(): void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The width the canvas was last drawn at.
  const [drawnAt, setDrawnAt] = useState(0);
  const told = useRef({ onDrawn, onFailed });
  useLayoutEffect(() => {
    told.current = { onDrawn, onFailed };
  });

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    if (!drawn) {
      // A page far from the view gives its pixels back; it is drawn again when it comes near.
      target.width = 0;
      target.height = 0;
      return;
    }
    let live = true;
    let render: RenderTask | undefined;
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    document
      .getPage(number)
      .then((page) => {
        if (!live) return;
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width * ratio) / natural.width });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        render = page.render({ canvas: target, viewport });
        return render.promise.then(() => {
          if (!live) return;
          setDrawnAt(width);
          told.current.onDrawn?.();
        });
      })
      .catch((error: unknown) => {
        // A page drawn again at a new width cancels the drawing before.
        if (live && (error as { name?: string })?.name !== 'RenderingCancelledException') {
          told.current.onFailed();
        }
      });
    return () => {
      live = false;
      render?.cancel();
    };
  }, [document, number, width, drawn]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={name}
      data-testid={testID}
      data-drawn={drawn && drawnAt === width ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        top: box.top,
        width,
        height: box.height,
        backgroundColor: '#ffffff',
        display: 'block',
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

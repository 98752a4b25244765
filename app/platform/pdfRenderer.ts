import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

/*
 * The browser's PDF renderer, pdfjs-dist, loaded with the first document shown (it is a bundle
 * of its own, never part of start-up). Its worker and data files are served by the web export
 * itself from /pdfjs/<version>/ (scripts/pdfRendererFiles.js puts them there).
 */

type PdfJs = typeof import('pdfjs-dist');

let renderer: Promise<PdfJs> | undefined;

/** The folder of the renderer's files on this page's own origin. */
function filesOf(version: string): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return new URL(`${base}/pdfjs/${version}/`, window.location.origin).href;
}

function loadRenderer(): Promise<PdfJs> {
  renderer ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = `${filesOf(pdfjs.version)}pdf.worker.min.js`;
      return pdfjs;
    },
    (error: unknown) => {
      // A failed download is tried again with the next document.
      renderer = undefined;
      throw error;
    },
  );
  return renderer;
}

/**
 * Opens a PDF document from its bytes, its forms drawn as pages (no XFA). Fonts, character maps
 * and image decoders come from the renderer's own files.
 */
export async function openPdf(data: Uint8Array): Promise<PDFDocumentLoadingTask> {
  const pdfjs = await loadRenderer();
  const files = filesOf(pdfjs.version);
  return pdfjs.getDocument({
    data,
    enableXfa: false,
    cMapUrl: `${files}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${files}standard_fonts/`,
    wasmUrl: `${files}wasm/`,
    iccUrl: `${files}iccs/`,
  });
}

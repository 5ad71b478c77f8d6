import { Injectable } from '@angular/core';
import { importedAnew } from '../../services/platform/fresh-import';

/** One page of a loaded document, drawn into a canvas at a scale of its natural size. */
export interface PdfPageHandle {
  /** The page's natural size, at scale 1. */
  readonly width: number;
  readonly height: number;
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** Frees what drawing the page kept (its decoded pictures and drawing list) until drawn again. */
  release?(): void;
}

export interface PdfDocumentHandle {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
  destroy(): void;
}

/** Where the PDF library's worker is served from (copied there by the build). */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

/** A drawn page holds at most 2048 × 2048 canvas pixels; larger zooms are scaled, not redrawn. */
export const PDF_MAX_CANVAS_PIXELS = 4194304;

export interface PdfOpenOptions {
  /** Loading progress in percent, when the server gives the document's length. */
  onProgress?: (percent: number) => void;
}

/**
 * Opens PDF documents for the article's document viewer and the print edition's viewer: the one
 * setup of the PDF library in the app. Tests give a fake.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PdfJsDocuments() })
export abstract class PdfDocuments {
  abstract open(url: string, options?: PdfOpenOptions): Promise<PdfDocumentHandle>;
}

/**
 * The PDF library, loaded the first time a document is shown. Documents come from outside, so
 * nothing in them may run: no script evaluation, no forms layer, no XFA.
 */
export class PdfJsDocuments extends PdfDocuments {
  /** A document opened after one whose library failed to come asks for its chunk anew. */
  private static readonly library = importedAnew(() => import('pdfjs-dist'));

  async open(url: string, options: PdfOpenOptions = {}): Promise<PdfDocumentHandle> {
    const pdfjs = await PdfJsDocuments.library();
    if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    const task = pdfjs.getDocument({
      url,
      isEvalSupported: false,
      enableXfa: false,
      disableAutoFetch: false,
    });
    if (options.onProgress) {
      const report = options.onProgress;
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        if (total > 0) report((loaded / total) * 100);
      };
    }
    const document = await task.promise;
    return {
      numPages: document.numPages,
      getPage: async (pageNumber) => {
        const page = await document.getPage(pageNumber);
        const natural = page.getViewport({ scale: 1 });
        return {
          width: natural.width,
          height: natural.height,
          render: async (canvas, scale) => {
            const wanted = globalThis.devicePixelRatio || 1;
            const css = page.getViewport({ scale });
            const room = Math.sqrt(PDF_MAX_CANVAS_PIXELS / Math.max(1, css.width * css.height));
            const ratio = Math.min(wanted, room);
            const viewport = page.getViewport({ scale: scale * ratio });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            canvas.style.width = Math.floor(viewport.width / ratio) + 'px';
            canvas.style.height = Math.floor(viewport.height / ratio) + 'px';
            await page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.DISABLE })
              .promise;
          },
          release: () => void page.cleanup(),
        };
      },
      destroy: () => void document.destroy(),
    };
  }
}

import { Injectable } from '@angular/core';

/** One page of a loaded document, drawn into a canvas at a scale of its natural size. */
export interface PdfPageHandle {
  /** The page's natural size, at scale 1. */
  readonly width: number;
  readonly height: number;
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

export interface PdfDocumentHandle {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
  destroy(): void;
}

/** Where the PDF library's worker is served from (copied there by the build). */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

/** Opens PDF documents for the document viewer; tests give a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new PdfJsDocuments() })
export abstract class PdfDocuments {
  abstract open(url: string): Promise<PdfDocumentHandle>;
}

/**
 * The PDF library, loaded the first time a document is shown. Documents come from outside, so
 * nothing in them may run: no script evaluation, no forms layer, no XFA.
 */
export class PdfJsDocuments extends PdfDocuments {
  async open(url: string): Promise<PdfDocumentHandle> {
    const pdfjs = await import('pdfjs-dist');
    if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    const document = await pdfjs.getDocument({
      url,
      isEvalSupported: false,
      enableXfa: false,
      disableAutoFetch: false,
    }).promise;
    return {
      numPages: document.numPages,
      getPage: async (pageNumber) => {
        const page = await document.getPage(pageNumber);
        const natural = page.getViewport({ scale: 1 });
        return {
          width: natural.width,
          height: natural.height,
          render: async (canvas, scale) => {
            const ratio = globalThis.devicePixelRatio || 1;
            const viewport = page.getViewport({ scale: scale * ratio });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            canvas.style.width = Math.floor(viewport.width / ratio) + 'px';
            canvas.style.height = Math.floor(viewport.height / ratio) + 'px';
            await page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.DISABLE })
              .promise;
          },
        };
      },
      destroy: () => void document.destroy(),
    };
  }
}

import { Injectable, inject } from '@angular/core';
import { PdfDocuments } from '../../../../core/adapters/pdf/pdf-documents';

/** A coupon document opened for drawing: its page count and one page drawn into a canvas. */
export interface CouponPdfDocument {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) fitted into `width` × `height` CSS pixels. */
  drawPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    width: number,
    height: number,
  ): Promise<void>;
  close(): void;
}

/**
 * Opens the coupon the app downloaded itself (an object address or a file of the app's own),
 * never an outside address. The default draws through the app's PDF library, loaded lazily,
 * with nothing of the document run; tests give a fake.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LibraryCouponPdf(inject(PdfDocuments)) })
export abstract class CouponPdf {
  abstract open(address: string): Promise<CouponPdfDocument>;
}

/** The app's own downloads: object addresses and files the web view serves from the device. */
const OWN_ADDRESS = /^(blob:|(https?|capacitor):\/\/localhost\/_capacitor_file_\/)/i;

export function isOwnPdfAddress(address: string | null | undefined): boolean {
  return OWN_ADDRESS.test(address ?? '');
}

export class LibraryCouponPdf extends CouponPdf {
  constructor(private readonly documents: PdfDocuments) {
    super();
  }

  async open(address: string): Promise<CouponPdfDocument> {
    if (!isOwnPdfAddress(address)) throw new Error('not a downloaded coupon');
    const document = await this.documents.open(address);
    return {
      pageCount: document.numPages,
      drawPage: async (pageNumber, canvas, width, height) => {
        const page = await document.getPage(pageNumber);
        // "page-fit": the whole page inside the viewer, whatever the document's own size.
        const scale = Math.min(width / page.width, height / page.height);
        await page.render(canvas, scale > 0 ? scale : 1);
      },
      close: () => document.destroy(),
    };
  }
}

/*
 * Checks the coupon viewer against a fake document: the pages it draws and their accessible names,
 * the name of the scrolling box, and when the downloaded copy is released. `setUp` creates the
 * component with fakes that record page numbers and released addresses in arrays. Drawing starts
 * after rendering and goes on through promises, so the tests that depend on it wait for `drawn` to
 * fill before they look further.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { CouponFiles } from '../../../../core/native/saved-files';
import { CouponPdf, CouponPdfDocument } from './coupon-pdf';
import { ModalPdfComponent } from './modal-pdf.component';

function setUp(pageCount: number, title?: string) {
  const drawn: number[] = [];
  const released: (string | null | undefined)[] = [];
  const document: CouponPdfDocument = {
    pageCount,
    // `void` drops the length that `push` returns, so the promise resolves to nothing, as the
    // interface asks.
    drawPage: async (page) => void drawn.push(page),
    close: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CouponPdf, useValue: { open: async () => document } },
      { provide: ConfigService, useValue: { media: {} } },
      { provide: LoggerService, useValue: { error: vi.fn() } },
      { provide: LazyModalController, useValue: { dismiss: vi.fn() } },
      {
        provide: CouponFiles,
        useValue: { save: vi.fn(), release: (path?: string | null) => released.push(path) },
      },
    ],
  });
  const fixture = TestBed.createComponent(ModalPdfComponent);
  fixture.componentRef.setInput('url', 'blob:coupon');
  // An undefined title leaves the input at its own default, while an empty one is really set; the
  // naming test needs both cases.
  if (title !== undefined) fixture.componentRef.setInput('documentName', title);
  fixture.detectChanges();
  return { fixture, drawn, released };
}

describe('ModalPdfComponent', () => {
  it('draws each page of the coupon as a picture a screen reader names by its number and the count', async () => {
    const { fixture, drawn } = setUp(2);
    // The viewer adds each canvas before it draws on it, so once page 2 is recorded both canvases
    // are in the box.
    await vi.waitFor(() => expect(drawn).toEqual([1, 2]));
    const pages = [...(fixture.nativeElement as HTMLElement).querySelectorAll('canvas')];
    expect(
      pages.map((page) => [page.getAttribute('role'), page.getAttribute('aria-label')]),
    ).toEqual([
      ['img', 'Página 1 de 2'],
      ['img', 'Página 2 de 2'],
    ]);
  });

  it('names the pages box a keyboard reaches by the document it shows', async () => {
    // A box that scrolls is a Tab stop of its own in the browser: it is read by its name.
    for (const [title, name] of [
      ['Cine de verano', 'Cine de verano'],
      [undefined, 'Documento'],
      ['', 'Documento'],
    ] as const) {
      const { fixture } = setUp(1, title);
      const box = (fixture.nativeElement as HTMLElement).querySelector('.modal-pdf-pages')!;
      expect([box.getAttribute('role'), box.getAttribute('aria-label')], String(title)).toEqual([
        'group',
        name,
      ]);
      // TestBed cannot be configured again once it has created a component, and the next turn of
      // the loop calls `setUp` again.
      TestBed.resetTestingModule();
    }
  });

  it('lets go of the downloaded copy when the viewer closes, not while it shows it', async () => {
    const { fixture, drawn, released } = setUp(1);
    await vi.waitFor(() => expect(drawn).toEqual([1]));
    expect(released).toEqual([]);
    // Destroying the fixture runs the component's destroy callback, which releases the address
    // held in `url`.
    fixture.destroy();
    expect(released).toEqual(['blob:coupon']);
  });
});

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { CouponFiles } from '../../../../core/native/saved-files';
import { CouponPdf, CouponPdfDocument } from './coupon-pdf';

const TAG = '[ModalPdfComponent]';

/** A downloaded coupon, full screen: every page one after the other, each fitted to the view. */
@Component({
  selector: 'app-modal-pdf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The full-screen rule is on the modal element, outside this component's own elements.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="modal-pdf">
      <button type="button" class="modal-pdf-close" aria-label="Cerrar" (click)="exit()">
        @if (closeIcon) {
          <img [src]="closeIcon" alt="" />
        } @else {
          ×
        }
      </button>
      <!-- The box scrolls, so the browser makes it a Tab stop of its own: it is named. -->
      <div
        #pages
        class="modal-pdf-pages"
        role="group"
        [attr.aria-label]="documentName() || unnamed"
        [attr.aria-busy]="loading()"
      >
        @if (failed()) {
          <!-- The focus is in the viewer: the failure is told as it appears. -->
          <p class="modal-pdf-failed" role="alert">{{ failedText() }}</p>
        }
      </div>
    </div>
  `,
  styleUrl: './modal-pdf.component.scss',
})
export class ModalPdfComponent {
  private readonly modalController = inject(LazyModalController);
  private readonly coupons = inject(CouponPdf);
  private readonly files = inject(CouponFiles);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  readonly url = input<string | null | undefined>(undefined);
  /** What the viewer says when the document does not open: it shows coupons and the card. */
  readonly failedText = input('No hemos podido abrir el cupón.');
  /** What the document is called: the promotion of a coupon, or the card. */
  readonly documentName = input<string | null | undefined>(undefined);
  readonly unnamed = 'Documento';

  readonly closeIcon = this.config.media?.icons?.modals?.close ?? '';
  readonly loading = signal(false);
  readonly failed = signal(false);

  private readonly pages = viewChild.required<ElementRef<HTMLElement>>('pages');
  private document: CouponPdfDocument | undefined;
  private opened = 0;

  constructor() {
    // After rendering: the pages' box exists and has its size then.
    afterRenderEffect(() => {
      const url = this.url();
      const host = this.pages().nativeElement;
      if (url) void this.show(url, host);
    });
    inject(DestroyRef).onDestroy(() => {
      this.opened++;
      this.document?.close();
      // The viewer is the last to show the downloaded copy: a browser's copy is let go with it.
      this.files.release(this.url());
    });
  }

  exit(): void {
    void this.modalController.dismiss();
  }

  private async show(url: string, host: HTMLElement): Promise<void> {
    const run = ++this.opened;
    this.loading.set(true);
    this.failed.set(false);
    try {
      const document = await this.coupons.open(url);
      if (run !== this.opened) return document.close();
      this.document?.close();
      this.document = document;
      host.querySelectorAll('canvas').forEach((canvas) => canvas.remove());
      const width = host.clientWidth || globalThis.innerWidth;
      const height = host.clientHeight || globalThis.innerHeight;
      for (let page = 1; page <= document.pageCount && run === this.opened; page++) {
        const canvas = host.ownerDocument.createElement('canvas');
        canvas.className = 'modal-pdf-page';
        // A canvas is read only as a picture: without the role and a name it is never told.
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Página ${page} de ${document.pageCount}`);
        host.appendChild(canvas);
        await document.drawPage(page, canvas, width, height);
      }
    } catch (error) {
      this.logger.error(`${TAG} [show] ERROR`, (error as Error)?.message ?? error);
      if (run === this.opened) this.failed.set(true);
    } finally {
      if (run === this.opened) this.loading.set(false);
    }
  }
}

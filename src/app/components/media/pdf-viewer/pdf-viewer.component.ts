import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { Subject } from 'rxjs';
import {
  PdfDocumentHandle,
  PdfDocuments,
  PdfPageHandle,
} from '../../../core/adapters/pdf/pdf-documents';
import { DeviceFiles } from '../../../core/native/device-files';
import { releasePdfPage, watchNearPages } from '../pdf-near-pages';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { printEditionCacheName } from '../../../core/services/content/print-edition/print-edition-files';
import type { PrintEdition } from '../../../core/services/content/print-edition/print-edition.types';
import { UrlService } from '../../../core/services/navigation/url.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { PdfDownloadingModalComponent } from './pdf-downloading-modal.component';
import { PdfRenderFlow, PdfRenderStep, nextPdfStep, pdfDownloadPercent } from './pdf-render-step';
import {
  PDF_MAX_ZOOM,
  PDF_MIN_ZOOM,
  PdfPinchStart,
  keyedPdfZoom,
  pinchedPdfZoom,
} from './pdf-zoom';

const TAG = '[PdfViewerComponent]';
/** The progress modal, still open when a step fails, closes this long after the failure. */
export const PDF_ERROR_MODAL_CLOSE_MS = 1000;
const DOUBLE_TAP_ZOOM = 1.5;
const DOUBLE_TAP_MS = 300;
/** What a screen reader hears on the pages, which take the keyboard's zoom keys. */
export const PDF_PAGES_LABEL = 'Páginas de la edición';

/**
 * Shows one print-edition PDF: from the device cache when kept there, else downloaded into it
 * with a progress modal; drawn in the screen (Android and browsers) or handed to the in-app
 * browser on iOS. Documents come from outside, so they are drawn with scripting off.
 */
@Component({
  selector: 'app-pdf-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
})
export class PdfViewerComponent {
  private readonly platform = inject(NativePlatform);
  private readonly files = inject(DeviceFiles);
  private readonly documents = inject(PdfDocuments);
  private readonly modals = inject(ModalService);
  private readonly urls = inject(UrlService);
  private readonly darkMode = inject(DarkModeService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pagesHost = viewChild<ElementRef<HTMLElement>>('pages');

  readonly edition = input<PrintEdition | null | undefined>(undefined);
  readonly close = output<void>();
  readonly error = output<void>();

  renderFlow?: PdfRenderFlow;
  readonly showPdf = signal(false);
  readonly src = signal<string | null>(null);
  readonly zoom = signal<number | 'page-width'>('page-width');
  readonly dark = signal(false);
  readonly pageCount = signal(0);
  /** Plain stream: a modal opened later starts from 0, not from an old value. */
  readonly percentage = new Subject<number>();
  protected readonly placeholders = this.config.media?.placeholders?.pdfViewer;
  protected readonly pagesLabel = PDF_PAGES_LABEL;
  private document?: PdfDocumentHandle;
  private lastTap = 0;
  private pinch: PdfPinchStart | null = null;
  private errorTimer?: ReturnType<typeof setTimeout>;
  /** Stops the watch of which pages are near the view, so only those are held drawn. */
  private stopPageWatch?: () => void;

  constructor() {
    this.startDarkModeSubscription();
    effect(() => {
      const edition = this.edition();
      if (edition) untracked(() => this.startRenderFlow(edition));
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.errorTimer);
      const flow = this.renderFlow;
      flow?.extra.webViewSubscription?.unsubscribe();
      // The screen removes the viewer as soon as it reports a failure, before the error's timer
      // closes the progress modal, and a gone viewer's flow answers nothing: its own modal,
      // still open, would stay over the screen with no one to close it.
      if (flow?.extra.modal) void this.closeOwnModal(flow);
      this.renderFlow = undefined;
      this.stopPageWatch?.();
      this.document?.destroy();
    });
  }

  private get isIos(): boolean {
    return this.platform.isDevice() && this.platform.platformName() === 'ios';
  }

  startRenderFlow(edition: PrintEdition): void {
    this.logger.info(`${TAG} [startRenderFlow]`, edition.name);
    this.renderFlow?.extra.webViewSubscription?.unsubscribe();
    this.renderFlow = {
      edition: { name: edition.name, url: edition.file },
      file: { name: printEditionCacheName(edition.name), fromCache: false },
      extra: { modal: false },
      step: PdfRenderStep.READ,
    };
    this.nextStep(this.renderFlow);
  }

  /** Requests a step of the given flow; a replaced flow's late answers are dropped. */
  setNextStep(step: PdfRenderStep, flow = this.renderFlow): void {
    if (!flow || flow !== this.renderFlow) return;
    const next = nextPdfStep(flow.step, step);
    if (next === 'remove') {
      void this.removeFile(flow);
      return;
    }
    if (next === null) return;
    flow.step = next;
    this.nextStep(flow);
  }

  nextStep(flow: PdfRenderFlow): void {
    switch (flow.step) {
      case PdfRenderStep.READ:
        return void this.onReadStep(flow);
      case PdfRenderStep.DOWNLOAD:
        return void this.onDownloadStep(flow);
      case PdfRenderStep.RENDER:
        return void this.onRenderStep(flow);
      case PdfRenderStep.CLOSE:
        return this.onCloseStep(flow);
      case PdfRenderStep.ABORT:
        return this.onAbortStep(flow);
      case PdfRenderStep.ERROR:
        return this.onErrorStep(flow);
      default:
        return;
    }
  }

  async onReadStep(flow: PdfRenderFlow): Promise<void> {
    // An edition that names no file has nothing to read, download or draw: the screen says so
    // instead of showing the loading picture for good.
    if (!flow.edition.url) {
      this.logger.error(`${TAG} [onReadStep] ERROR`, 'no file address');
      this.setNextStep(PdfRenderStep.ERROR, flow);
      return;
    }
    if (!this.platform.isDevice()) {
      this.logger.info(`${TAG} [onReadStep] web version`);
      flow.file.path = flow.edition.url;
      flow.file.fromCache = false;
      this.setNextStep(PdfRenderStep.RENDER, flow);
      return;
    }
    try {
      const uri = await this.files.cacheFileUri(flow.file.name);
      await this.files.readCacheFile(flow.file.name);
      this.logger.info(`${TAG} [onReadStep] exist file`);
      flow.file.path = this.isIos ? flow.edition.url : this.files.webViewAddress(uri);
      flow.file.fromCache = true;
      this.setNextStep(PdfRenderStep.RENDER, flow);
    } catch (error) {
      this.logger.error(`${TAG} [onReadStep] ERROR`, error);
      this.setNextStep(PdfRenderStep.DOWNLOAD, flow);
    }
  }

  async onDownloadStep(flow: PdfRenderFlow): Promise<void> {
    this.showPdf.set(false);
    void this.presentModal(flow);
    this.logger.info(`${TAG} [onDownloadStep]`);
    try {
      const uri = await this.files.downloadToCache(
        flow.edition.url,
        flow.file.name,
        (got, total) => {
          if (flow === this.renderFlow) this.percentage.next(pdfDownloadPercent(got, total));
        },
      );
      this.logger.info(`${TAG} [onDownloadStep] downloaded`);
      if (flow === this.renderFlow && flow.step !== PdfRenderStep.ABORT) {
        flow.file.path = this.isIos ? flow.edition.url : this.files.webViewAddress(uri);
        flow.file.fromCache = true;
      }
      this.setNextStep(PdfRenderStep.RENDER, flow);
    } catch (error) {
      this.logger.error(`${TAG} [onDownloadStep] ERROR`, error);
      // A cut-off download leaves its part in the cache, where the next opening would take it
      // for the edition; a newer flow downloading the same file keeps its own.
      const current = this.renderFlow;
      if (current === flow || current?.file.name !== flow.file.name) void this.removeFile(flow);
      this.setNextStep(PdfRenderStep.ERROR, flow);
    }
  }

  async onRenderStep(flow: PdfRenderFlow): Promise<void> {
    this.src.set(flow.file.path ?? null);
    this.showPdf.set(true);
    if (flow.extra.modal) void this.closeOwnModal(flow);
    if (!this.isIos) {
      this.logger.info(`${TAG} [onRenderStep] Android rendering`);
      this.setNextStep(PdfRenderStep.FINISHED, flow);
      await this.drawDocument(flow);
      return;
    }
    this.logger.info(`${TAG} [onRenderStep] iOS rendering`);
    const browser = this.urls.openInBrowser(flow.file.path ?? flow.edition.url, '_blank', true);
    flow.extra.webViewSubscription = browser?.on('exit').subscribe({
      next: () => {
        this.logger.info(`${TAG} [onRenderStep] iOS close`);
        this.setNextStep(PdfRenderStep.CLOSE, flow);
      },
      error: () => {
        this.logger.error(`${TAG} [onRenderStep] iOS ERROR`);
        this.setNextStep(PdfRenderStep.ERROR, flow);
      },
    });
  }

  onCloseStep(flow: PdfRenderFlow): void {
    this.logger.info(`${TAG} [onCloseStep]`);
    flow.extra.webViewSubscription?.unsubscribe();
    this.closePdf();
  }

  onAbortStep(flow: PdfRenderFlow): void {
    this.logger.info(`${TAG} [onAbortStep]`);
    flow.extra.webViewSubscription?.unsubscribe();
    void this.removeFile(flow);
    this.closePdf();
  }

  onErrorStep(flow: PdfRenderFlow): void {
    this.logger.info(`${TAG} [onErrorStep]`);
    this.error.emit();
    flow.extra.webViewSubscription?.unsubscribe();
    this.resetView();
    clearTimeout(this.errorTimer);
    // Only this flow's own progress modal, and only while it is still open.
    this.errorTimer = setTimeout(() => {
      if (flow.extra.modal) void this.closeOwnModal(flow);
    }, PDF_ERROR_MODAL_CLOSE_MS);
  }

  async removeFile(flow: PdfRenderFlow | undefined = this.renderFlow): Promise<void> {
    if (!flow?.file.name || !this.platform.isDevice()) return;
    try {
      await this.files.deleteCacheFile(flow.file.name);
      this.logger.info(`${TAG} [removeFile] successfully.`);
    } catch (error) {
      this.logger.error(`${TAG} [removeFile] ERROR`, error);
    }
  }

  closePdf(): void {
    this.close.emit();
    this.resetView();
  }

  async presentModal(flow: PdfRenderFlow): Promise<void> {
    flow.extra.modal = true;
    try {
      const modal = await this.modals.modalCustom(
        PdfDownloadingModalComponent,
        { percentagePdfObs: this.percentage.asObservable() },
        // Read by its line, not as a nameless dialog.
        {
          animated: true,
          cssClass: 'loading-pdf-class',
          label: APP_TEXTS.printEdition.downloadingContent,
        },
      );
      flow.extra.modalElement = modal;
      if (!flow.extra.modal) return;
      await modal.present();
      const { data } = await modal.onDidDismiss<{ close?: boolean }>();
      flow.extra.modal = false;
      flow.extra.modalElement = undefined;
      if (data?.close) this.setNextStep(PdfRenderStep.ABORT, flow);
    } catch (error) {
      flow.extra.modal = false;
      this.logger.error(`${TAG} [presentModal] ERROR`, error);
    }
  }

  startDarkModeSubscription(): void {
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (dark) => this.dark.set(dark), error: () => this.dark.set(false) });
  }

  /** Double tap: 150 % and back to the page's width; zoom scales the drawn pages. */
  onEvent(event: Event): void {
    if (event.type !== 'pointerup') return;
    // The fingers of a pinch leave the screen one after the other: no taps.
    if (this.pinch || (event as PointerEvent).isPrimary === false) return;
    const now = event.timeStamp;
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.zoom.set(this.zoom() === 'page-width' ? DOUBLE_TAP_ZOOM : 'page-width');
      this.lastTap = 0;
    } else {
      this.lastTap = now;
    }
  }

  /**
   * The keyboard's zoom: a reader without fingers on a screen zooms the focused pages by "+" and
   * "-" and fits them again by "0"; the arrows then pan them as the page's own scroll keys do.
   */
  onZoomKey(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const scale = keyedPdfZoom(this.zoomScale(), event.key);
    if (scale === null) return;
    event.preventDefault();
    this.zoom.set(scale === 1 ? 'page-width' : scale);
  }

  /**
   * Two fingers on the pages zoom them by their spread; the page's own pinch zoom is held back
   * meanwhile, so only the pages grow and the header and the band stay as they are.
   */
  onTouch(event: TouchEvent): void {
    if (event.touches.length !== 2) {
      if (event.touches.length === 0) this.pinch = null;
      return;
    }
    const distance = touchDistance(event.touches);
    if (event.cancelable) event.preventDefault();
    this.lastTap = 0;
    if (!this.pinch || event.type === 'touchstart') {
      this.pinch = { distance, scale: this.zoomScale() };
      return;
    }
    const scale = pinchedPdfZoom(this.pinch, distance);
    this.zoom.set(scale === 1 ? 'page-width' : scale);
  }

  protected zoomScale(): number {
    const zoom = this.zoom();
    return zoom === 'page-width' ? 1 : Math.min(PDF_MAX_ZOOM, Math.max(PDF_MIN_ZOOM, zoom));
  }

  private async closeOwnModal(flow: PdfRenderFlow): Promise<void> {
    const modal = flow.extra.modalElement;
    flow.extra.modal = false;
    if (modal) await modal.dismiss().catch(() => false);
  }

  private resetView(): void {
    this.stopPageWatch?.();
    this.stopPageWatch = undefined;
    this.showPdf.set(false);
    this.src.set(null);
    this.pageCount.set(0);
    this.pagesHost()?.nativeElement.replaceChildren();
    this.document?.destroy();
    this.document = undefined;
  }

  /** Loads the bound document and draws its pages at the width of the viewer. */
  private async drawDocument(flow: PdfRenderFlow): Promise<void> {
    const src = this.src();
    if (!src) return;
    let document: PdfDocumentHandle;
    try {
      document = await this.documents.open(src, {
        onProgress: (percent) => {
          if (flow !== this.renderFlow) return;
          this.percentage.next(Math.min(99, percent));
          this.zoom.set('page-width');
        },
      });
    } catch (error) {
      this.logger.error(`${TAG} [onError]`, error);
      this.dropDamagedFile(flow);
      this.setNextStep(PdfRenderStep.ERROR, flow);
      return;
    }
    if (flow !== this.renderFlow || this.src() !== src) {
      document.destroy();
      return;
    }
    this.document?.destroy();
    this.document = document;
    this.pageCount.set(document.numPages);
    const host = this.pagesHost()?.nativeElement;
    if (!host) return;
    host.replaceChildren();
    try {
      const pages: PdfPageSlot[] = [];
      for (let number = 1; number <= document.numPages; number++) {
        if (flow !== this.renderFlow) return;
        const page = await document.getPage(number);
        const canvas = host.ownerDocument.createElement('canvas');
        canvas.className = 'pdf-viewer__page';
        // A canvas is read only as a picture: without the role its name is never told. The
        // count tells a reader who cannot see the scroll bar how far the edition goes.
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Página ${number} de ${document.numPages}`);
        // A page not drawn yet (or let go) keeps the size it has drawn, so nothing below moves.
        const width = host.parentElement?.clientWidth || page.width;
        canvas.width = 0;
        canvas.height = 0;
        canvas.style.width = Math.floor(width) + 'px';
        canvas.style.aspectRatio = `${page.width} / ${page.height}`;
        host.appendChild(canvas);
        pages.push({ page, canvas, width, drawn: false });
      }
      if (flow !== this.renderFlow) return;
      this.watchPages(flow, pages);
      this.logger.info(`${TAG} [onPagesLoaded]`);
    } catch (error) {
      this.pageFailed(flow, error);
    }
  }

  /**
   * Every page held drawn at once took up to 16 MB of canvas each, so a long edition ran a phone
   * out of memory: only the pages in or near the view are drawn, and a page scrolled far away
   * gives its canvas back. Without an observer to tell what is near, every page is drawn.
   */
  private watchPages(flow: PdfRenderFlow, pages: PdfPageSlot[]): void {
    this.stopPageWatch?.();
    this.stopPageWatch = watchNearPages(
      pages.map((slot) => slot.canvas),
      (index, near) => {
        const slot = pages[index];
        slot.near = near;
        if (near) void this.drawPage(flow, slot);
        else if (slot.drawn) releasePage(slot);
      },
    );
    if (this.stopPageWatch) return;
    void (async () => {
      for (const slot of pages) {
        if (flow !== this.renderFlow || flow.step === PdfRenderStep.ERROR) return;
        await this.drawPage(flow, slot);
      }
    })();
  }

  private async drawPage(flow: PdfRenderFlow, slot: PdfPageSlot): Promise<void> {
    if (slot.drawn || slot.drawing || flow !== this.renderFlow) return;
    slot.drawing = true;
    try {
      await slot.page.render(slot.canvas, slot.width / slot.page.width);
      // The height follows the width from the page's own shape: a page held to a narrower
      // screen (a phone turned upright) shrinks whole instead of squeezing sideways.
      slot.canvas.style.removeProperty('height');
      slot.drawn = true;
      // Scrolled away while it was drawn: no word of that comes again.
      if (slot.near === false) releasePage(slot);
    } catch (error) {
      this.pageFailed(flow, error);
    } finally {
      slot.drawing = false;
    }
  }

  private pageFailed(flow: PdfRenderFlow, error: unknown): void {
    // Pages drawn side by side may fail together: the failure is told once.
    if (flow !== this.renderFlow || flow.step === PdfRenderStep.ERROR) return;
    this.logger.error(`${TAG} [onError]`, error);
    this.dropDamagedFile(flow);
    this.setNextStep(PdfRenderStep.ERROR, flow);
  }

  /**
   * A kept file that cannot be drawn (a damaged download) would be taken again at every opening
   * while the reader stays on the screen, each failing the same way: it goes, so the next
   * opening downloads the edition afresh.
   */
  private dropDamagedFile(flow: PdfRenderFlow): void {
    if (flow.file.fromCache && flow === this.renderFlow) void this.removeFile(flow);
  }
}

/** One page of the open document, and whether its canvas holds it drawn. */
interface PdfPageSlot {
  page: PdfPageHandle;
  canvas: HTMLCanvasElement;
  /** The width, in CSS pixels, the page is drawn at. */
  width: number;
  drawn: boolean;
  drawing?: boolean;
  /** As last told by the observer; unknown until then. */
  near?: boolean;
}

function releasePage(slot: PdfPageSlot): void {
  releasePdfPage(slot.canvas, slot.page);
  slot.drawn = false;
}

function touchDistance(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

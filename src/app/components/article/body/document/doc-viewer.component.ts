import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import {
  PdfDocumentHandle,
  PdfDocuments,
  PdfPageHandle,
} from '../../../../core/adapters/pdf/pdf-documents';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { LOAD_FAILED_TEXTS } from '../../../../core/constants/first-screen-texts';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { PinchZoomService } from '../../../../core/services/overlays/pinch-zoom.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { releasePdfPage, watchNearPages } from '../../../media/pdf-near-pages';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { PINCH_STEP, getDistance } from './pinch';

// The zoom buttons take their icons by name from the configuration; the names the brand tables
// use are registered here so they draw without a network fetch.
addIcons({ 'add-outline': addOutline, 'remove-outline': removeOutline });

const GESTURE_END = ['pointerup', 'pointercancel', 'pointerout', 'pointerleave'] as const;

/**
 * A PDF document inside the article: its pages one under the other in a scrolling box, with
 * zoom and paging buttons, a page counter and two-finger pinch zoom. While a finger is on the
 * document the article neither swipes nor scrolls.
 */
@Component({
  selector: 'app-doc-viewer',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './doc-viewer.component.html',
  styleUrl: './doc-viewer.component.scss',
})
export class DocViewerComponent
  extends FactoryBaseComponent<{ href?: string }>
  implements OnInit, AfterViewInit
{
  private readonly config = inject(ConfigService);
  private readonly documents = inject(PdfDocuments);
  private readonly swipe = inject(SwipeService);
  private readonly pinch = inject(PinchZoomService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');

  readonly texts = APP_TEXTS.news.components.documentViewer;
  /** What a screen reader hears on the box of pages. */
  readonly boxLabel = 'Documento';
  /** Said in the box when the document did not come, so that it is no blank box. */
  readonly failedText = 'No hemos podido cargar el documento.';
  readonly retryText = LOAD_FAILED_TEXTS.button;
  readonly failed = signal(false);
  /** The document is being asked for. */
  readonly loading = signal(false);
  /** Said over a page that did not draw; the pages around it stay. */
  readonly pageFailedText = 'No hemos podido cargar esta página.';
  /** The pages that did not draw, by number. */
  readonly failedPages = signal<ReadonlySet<number>>(new Set());
  /** With no page to show, the box itself says the document did not come; with pages shown
   * (asked again, and that failed too), each failed page keeps saying so in its place. */
  readonly endNoteShown = computed(() => this.failed() && this.pages().length === 0);
  /** What the box's status line says, heard wherever the words are drawn. */
  readonly statusText = computed(() => {
    if (this.failed()) return this.failedText;
    const failed = [...this.failedPages()].sort((a, b) => a - b);
    if (!failed.length) return '';
    const last = failed.pop();
    return failed.length
      ? `No hemos podido cargar las páginas ${failed.join(', ')} y ${last}.`
      : `No hemos podido cargar la página ${last}.`;
  });
  /** Only a web address is asked again: another could not come on a second try. */
  canRetry = false;
  /** A brand without an icon library (the first generation) gets the same names: a zoom button
   * without its icon was a blank Tab stop. */
  readonly icons = {
    ionZoomIn:
      iconAt(this.config.media, 'icons', 'components', 'docViewer', 'ionZoomIn') || 'add-outline',
    ionZoomOut:
      iconAt(this.config.media, 'icons', 'components', 'docViewer', 'ionZoomOut') ||
      'remove-outline',
  };
  readonly zoom = signal(1);
  readonly zoomIn = signal(false);
  readonly maxPages = signal(0);
  readonly pageCounter = signal(1);
  readonly pages = signal<number[]>([]);
  /** What a screen reader hears of the counter, once the count is known. */
  readonly pageSpoken = computed(() =>
    this.maxPages() > 0 ? pageName(this.pageCounter(), this.maxPages()) : '',
  );
  /** A canvas is read only as a picture: each is one, named with its place in the document. */
  readonly pageViews = computed(() => {
    const pages = this.pages();
    const failed = this.failedPages();
    return pages.map((number) => ({
      number,
      label: pageName(number, pages.length),
      failed: failed.has(number),
    }));
  });
  document: Record<string, unknown> = {};
  cacheZoom = 1;
  evCache: PointerEvent[] = [];
  prevDistance = -1;

  private pdf: PdfDocumentHandle | undefined;
  /** The zoom the pages were last drawn at: a zoom of 0 or below keeps it. */
  private shownZoom = 1;
  private drawing = 0;
  /** The document's pages, in order, with their canvases. */
  private slots: DocPageSlot[] = [];
  private stopPageWatch?: () => void;

  /** The element takes no class of its factory. */
  override get class(): string {
    return '';
  }

  override ngOnInit(): void {
    this.document = this.attributes;
    super.ngOnInit();
  }

  protected override generateData(): { href?: string } {
    const href = this.attributes['href'];
    return { href: typeof href === 'string' ? href : undefined };
  }

  ngAfterViewInit(): void {
    this.addGestureListeners();
    const href = webAddressOrEmpty(this.content?.href);
    this.canRetry = !!href;
    if (href) void this.load(href);
    else this.failed.set(true);
  }

  retry(): void {
    // The pressed button goes with the word it stands in: the focus stays in the box, rather
    // than falling to the start of the page.
    this.box()?.nativeElement.focus({ preventScroll: true });
    const href = webAddressOrEmpty(this.content?.href);
    if (href) void this.load(href);
  }

  zoomAction(step: number): void {
    this.zoom.update((zoom) => zoom + step);
    void this.drawPages();
  }

  nextPage(forward: boolean): void {
    const page = this.pageCounter();
    if (forward && page + 1 <= this.maxPages()) this.showPage(page + 1);
    if (!forward && page - 1 > 0) this.showPage(page - 1);
  }

  pageChange(page: number): void {
    this.pageCounter.set(page);
  }

  pdfLoadComplete(document: { numPages: number }): void {
    this.maxPages.set(document.numPages);
  }

  /** The page whose top stands highest in the box without being wholly scrolled past. */
  onBoxScroll(): void {
    const box = this.box()?.nativeElement;
    if (!box) return;
    const canvases = Array.from(box.querySelectorAll('canvas'));
    const top = box.getBoundingClientRect().top;
    const current = canvases.findIndex((canvas) => canvas.getBoundingClientRect().bottom > top + 1);
    if (current >= 0 && current + 1 !== this.pageCounter()) this.pageChange(current + 1);
  }

  onWheel(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  onPointerDown(event: PointerEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.evCache.push(event);
    this.changeSwipeStatus(true);
  }

  onPointerMove(event: PointerEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const index = this.evCache.findIndex((cached) => cached.pointerId === event.pointerId);
    if (index >= 0) this.evCache[index] = event;
    if (this.evCache.length !== 2) return;
    this.setScrollOnYX(false);
    const distance = getDistance(this.evCache[0], this.evCache[1]);
    if (this.prevDistance > 0) {
      if (distance > this.prevDistance) {
        this.zoomIn.set(true);
        this.cacheZoom += PINCH_STEP;
        this.previewZoom();
      } else if (distance < this.prevDistance) {
        this.zoomIn.set(false);
        this.cacheZoom -= PINCH_STEP;
        this.previewZoom();
      }
    }
    this.prevDistance = distance;
  }

  /** Every way a pointer can end ends the whole gesture, so the article is never left locked. */
  onPointerUp(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.evCache = [];
    this.prevDistance = -1;
    this.setScrollOnYX(true);
    this.changeSwipeStatus(false);
    this.managePDFZoom();
  }

  getDistance = getDistance;

  previewZoom(): void {
    const canvas = this.box()?.nativeElement.querySelectorAll('canvas')[this.pageCounter() - 1];
    if (!canvas) return;
    canvas.style.transformOrigin = '0 0';
    canvas.style.transform = `scale(${this.cacheZoom})`;
  }

  managePDFZoom(): void {
    const change = this.cacheZoom - 1;
    this.cacheZoom = 1;
    if (change === 0) return;
    this.zoom.update((zoom) => zoom + change);
    void this.drawPages();
  }

  /** True lets the article scroll again; false stops it while two fingers pinch. */
  setScrollOnYX(enabled: boolean): void {
    this.pinch.setPinchStatus(!enabled);
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipe.setSwipeStatus(locked);
  }

  private async load(href: string): Promise<void> {
    this.failed.set(false);
    this.loading.set(true);
    try {
      const pdf = await this.documents.open(href);
      this.loading.set(false);
      if (this.destroyed) {
        pdf.destroy();
        return;
      }
      this.stopPageWatch?.();
      this.stopPageWatch = undefined;
      // Asked again after a page failed: the document shown so far is let go, and its pages
      // still drawing stop and say nothing over the new one.
      const previous = this.pdf;
      this.pdf = pdf;
      this.slots = [];
      this.failedPages.set(new Set());
      this.drawing++;
      previous?.destroy();
      this.pages.set(Array.from({ length: pdf.numPages }, (_, index) => index + 1));
      this.pdfLoadComplete(pdf);
      // The page canvases must be in the view before they are drawn.
      this.changeDetectorRef.detectChanges();
      const canvases = Array.from(this.box()?.nativeElement.querySelectorAll('canvas') ?? []);
      const slots: DocPageSlot[] = [];
      for (let number = 1; number <= pdf.numPages; number++) {
        const canvas = canvases[number - 1];
        if (!canvas) continue;
        const page = await pdf.getPage(number);
        if (this.destroyed || pdf !== this.pdf) return;
        // A canvas holds 300 × 150 pixels until told otherwise: none until the page is drawn.
        canvas.width = 0;
        canvas.height = 0;
        slots.push({ number, page, canvas, scale: 0, drawnScale: 0 });
      }
      this.slots = slots;
      await this.drawPages(true);
    } catch (error) {
      // The counter stays at 1 / 0; the box says the document did not come.
      this.logger.warn('[DocViewerComponent] [load] document not shown', String(error));
      this.loading.set(false);
      if (!this.destroyed) this.failed.set(true);
    }
  }

  private destroyed = false;

  /**
   * Pages fit the box's width, times the zoom; a zoom of 0 or below keeps the last one. A drawn
   * page holds up to 16 MB of canvas, so a long document drawn whole (and again at each zoom) ran
   * a phone out of memory: only the pages in or near the box's view are drawn, a page scrolled far
   * away gives its canvas back, and every page keeps its size at the zoom, drawn or not, so the
   * box scrolls as if all were there.
   */
  private async drawPages(force = false): Promise<void> {
    const zoom = this.zoom();
    if (!this.pdf || zoom <= 0 || (!force && zoom === this.shownZoom)) return;
    this.shownZoom = zoom;
    const run = ++this.drawing;
    const box = this.box()?.nativeElement;
    const width = (box?.clientWidth || 300) - 2;
    for (const slot of this.slots) slot.canvas.style.transform = '';
    // Every page grows or shrinks under a scroll that stays: the reader would find another page.
    const anchor = force ? undefined : this.currentPageAnchor(box);
    for (const slot of this.slots) {
      slot.scale = (width / slot.page.width) * zoom;
      if (slot.drawnScale === slot.scale) continue;
      // Until drawn at this zoom, the page holds the box it will take.
      slot.canvas.style.width = Math.floor(slot.page.width * slot.scale) + 'px';
      slot.canvas.style.height = Math.floor(slot.page.height * slot.scale) + 'px';
    }
    if (anchor) this.keepCurrentPage(anchor);
    if (!this.stopPageWatch && box) {
      this.stopPageWatch = watchNearPages(
        this.slots.map((slot) => slot.canvas),
        (index, near) => this.pageNear(this.slots[index], near),
        box,
      );
    }
    if (this.stopPageWatch) {
      for (const slot of this.slots) if (slot.near) await this.drawPage(slot);
      return;
    }
    for (const slot of this.slots) {
      if (run !== this.drawing || this.destroyed) return;
      slot.near = true;
      await this.drawPage(slot);
    }
  }

  private pageNear(slot: DocPageSlot | undefined, near: boolean): void {
    if (!slot) return;
    slot.near = near;
    if (near) void this.drawPage(slot);
    else if (slot.drawnScale && !slot.drawing) this.releasePage(slot);
  }

  private async drawPage(slot: DocPageSlot): Promise<void> {
    if (slot.drawing || this.destroyed || !slot.scale || slot.drawnScale === slot.scale) return;
    slot.drawing = true;
    const scale = slot.scale;
    try {
      await slot.page.render(slot.canvas, scale);
      slot.drawnScale = scale;
      if (this.failedPages().has(slot.number)) this.setPageFailed(slot.number, false);
    } catch (error) {
      this.logger.warn('[DocViewerComponent] [drawPage] page not drawn', String(error));
      if (!this.destroyed && this.slots.includes(slot)) this.setPageFailed(slot.number, true);
      return;
    } finally {
      slot.drawing = false;
    }
    if (this.destroyed) return;
    // Zoomed while it was drawn: drawn again at the new zoom; scrolled far meanwhile: let go.
    if (slot.near === false) this.releasePage(slot);
    else if (slot.scale !== scale) await this.drawPage(slot);
  }

  private setPageFailed(page: number, failed: boolean): void {
    this.failedPages.update((pages) => {
      const next = new Set(pages);
      if (failed) next.add(page);
      else next.delete(page);
      return next;
    });
  }

  private releasePage(slot: DocPageSlot): void {
    releasePdfPage(slot.canvas, slot.page);
    slot.drawnScale = 0;
  }

  /** Where the box stands in the current page: the share of its height scrolled past. */
  private currentPageAnchor(box: HTMLElement | undefined): PageAnchor | undefined {
    const canvas = box?.querySelectorAll('canvas')[this.pageCounter() - 1];
    const height = canvas?.getBoundingClientRect().height;
    if (!box || !canvas || !height) return undefined;
    const into = (box.getBoundingClientRect().top - canvas.getBoundingClientRect().top) / height;
    return { box, canvas, into };
  }

  /** The box scrolls so that it stands as far into the current page as before the zoom. */
  private keepCurrentPage({ box, canvas, into }: PageAnchor): void {
    const page = canvas.getBoundingClientRect();
    box.scrollTop += page.top - box.getBoundingClientRect().top + into * page.height;
  }

  private showPage(page: number): void {
    this.pageChange(page);
    const canvas = this.box()?.nativeElement.querySelectorAll('canvas')[page - 1];
    canvas?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    const box = this.box()?.nativeElement;
    if (box && canvas) {
      box.scrollTop += canvas.getBoundingClientRect().top - box.getBoundingClientRect().top;
    }
  }

  private addGestureListeners(): void {
    const box = this.box()?.nativeElement;
    if (!box) return;
    const listeners: [string, (event: Event) => void][] = [
      ['wheel', (event) => this.onWheel(event)],
      ['pointerdown', (event) => this.onPointerDown(event as PointerEvent)],
      ['pointermove', (event) => this.onPointerMove(event as PointerEvent)],
      ...GESTURE_END.map((name): [string, (event: Event) => void] => [
        name,
        (event) => this.onPointerUp(event),
      ]),
    ];
    listeners.forEach(([name, listener]) =>
      box.addEventListener(name, listener, { passive: false }),
    );
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      listeners.forEach(([name, listener]) => box.removeEventListener(name, listener));
      this.stopPageWatch?.();
      this.pdf?.destroy();
    });
  }
}

interface PageAnchor {
  box: HTMLElement;
  canvas: HTMLCanvasElement;
  into: number;
}

/** As the print edition names its pages. */
function pageName(page: number, total: number): string {
  return `Página ${page} de ${total}`;
}

/** One page of the open document and the zoom its canvas holds it drawn at (0: not drawn). */
interface DocPageSlot {
  /** Counted from 1. */
  number: number;
  page: PdfPageHandle;
  canvas: HTMLCanvasElement;
  /** The scale the page is wanted at, from the box's width and the zoom. */
  scale: number;
  drawnScale: number;
  drawing?: boolean;
  /** As last told by the watch; unknown until then. */
  near?: boolean;
}

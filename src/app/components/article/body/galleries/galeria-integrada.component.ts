import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CarouselService } from '../../../../core/services/content/carousel.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { GaleriaIntegradaZoomComponent } from './galeria-integrada-zoom.component';
import { GaleriaIntegradaContent, integratedSlides } from './gallery-slides';

/** What the full-screen zoom of the gallery is called as it opens. */
export const GALLERY_ZOOM_TEXT = 'Galería de fotos';

/**
 * A slider of image cards in the body. A tap opens the same cards full screen at the tapped
 * one; the slider follows the modal's moves, so closing it leaves the last card seen.
 */
@Component({
  selector: 'app-galeria-integrada',
  imports: [CarouselComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content?.slides?.length) {
      <div class="cmp-gi">
        <app-carousel
          [slides]="content!.slides"
          [index]="actualIdx()"
          [zoomable]="true"
          (clicked)="showZoomModal($event)"
        />
      </div>
    }
  `,
  // The slider's parts are restyled from here.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './galeria-integrada.component.scss',
})
export class GaleriaIntegradaComponent extends FactoryBaseComponent<GaleriaIntegradaContent> {
  private readonly carousel = inject(CarouselService);
  private readonly modals = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly slider = viewChild(CarouselComponent);

  readonly actualIdx = signal(0);
  zoomOpened = false;

  /** The tag of this gallery's messages; two galleries without an id share one. */
  get galleryId(): string {
    return String(this.data?.id ?? '');
  }

  protected override generateData(): GaleriaIntegradaContent {
    return { slides: integratedSlides(this.attributes['imageCards'], this) };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.startCarouselZoomSubscription();
  }

  startCarouselZoomSubscription(): void {
    this.carousel
      .indexChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ id, index }) => {
        if (id === this.galleryId && index !== this.actualIdx()) this.actualIdx.set(index);
      });
  }

  async showZoomModal(index: number): Promise<void> {
    if (this.zoomOpened || !this.content?.slides.length) return;
    this.zoomOpened = true;
    this.actualIdx.set(index);
    try {
      const modal = await this.modals.modalCustom(
        GaleriaIntegradaZoomComponent,
        { id: this.galleryId, content: this.content, index: this.actualIdx() },
        // A screen reader heard a nameless dialog as the zoom opened.
        { cssClass: 'modal-fullsize', label: GALLERY_ZOOM_TEXT },
      );
      // Opened from the keyboard, the zoom may close on another card than the one it opened
      // from, whose picture is out of the keyboard's reach by then: the focus goes to the shown one.
      const opener = this.document.activeElement;
      const openedHere = !!opener && this.host.contains(opener);
      void modal.onDidDismiss().then(() => {
        this.zoomOpened = false;
        const focused = this.document.activeElement;
        const lost = !focused || focused === this.document.body || !!focused.closest('[inert]');
        if (openedHere && lost) this.slider()?.focusShownSlide();
      });
      await modal.present();
    } catch (error) {
      this.zoomOpened = false;
      this.logger.error('[GaleriaIntegradaComponent] [showZoomModal] zoom not opened', error);
    }
  }
}

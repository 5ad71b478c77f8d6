/*
 * Shows an article whose content is a column of images. At init the component copies a few fields
 * of the article detail into the `view` signal, and the template draws the header texts, the
 * images and the banner position from that copy. The sign and the `gdp` handed to the banner are
 * read from the `data` input itself, so those follow a later detail while the copied parts do not.
 * Without a detail at init `view` stays undefined and just the footer is drawn. Once the view
 * exists, a timer emits `render` through `widgets`, and destroying the component cancels it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { GdpPosition } from '../../../../core/entities/cover';
import type { NewsDetail } from '../../../../core/entities/detail';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { RENDER_WIDGETS_DELAY_MS } from '../base/base-template.component';
import { megabannerDosOf } from '../base/template-view';
import { textOf } from '../../../../core/utils/text';

/** One image of a graphic; entries without a photo keep their row empty. */
interface GraphicEntry {
  photo?: { src?: string } | null;
  caption?: { description?: unknown } | null;
}

interface GraphicView {
  pretitle?: string;
  headline?: string;
  heading?: string;
  subhead?: string | string[];
  photoGallery: GraphicEntry[];
  megaBannerDos?: GdpPosition;
}

/** The graphic's images: the list itself, or the list of photos it holds. */
export function graphicEntries(gallery: unknown): GraphicEntry[] {
  // The cast checks nothing about the items, so a list may hold null entries; the template and
  // `altOf` read each one with `?.` for that reason.
  if (Array.isArray(gallery)) return gallery as GraphicEntry[];
  const photos = (gallery as { photos?: unknown } | null | undefined)?.photos;
  return Array.isArray(photos) ? (photos as GraphicEntry[]) : [];
}

/**
 * The template of graphics: the header parts, the graphic's images in a plain column, the
 * second megabanner and the footer. It takes only the inputs it reads; no lead media, body,
 * comments or end modules.
 */
@Component({
  selector: 'app-graphic',
  imports: [
    ShowAdvertisingDirective,
    NormalizeUrlPipe,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainSignComponent,
  ],
  template: `
    @if (view(); as graphic) {
      <div class="template-header">
        @if (graphic.pretitle) {
          <app-main-pretitle [pretitle]="graphic.pretitle"></app-main-pretitle>
        }
        @if (graphic.headline) {
          <app-main-headline [headline]="graphic.headline"></app-main-headline>
        }
        @if (graphic.heading || graphic.subhead) {
          <app-main-heading
            [heading]="graphic.heading"
            [subhead]="graphic.subhead"
          ></app-main-heading>
        }
        <app-main-sign
          [authors]="data()?.authors"
          [locator]="data()?.locator"
          [dateNews]="data()?.dateNews"
        ></app-main-sign>
      </div>
      <div class="graphic-images">
        @for (entry of graphic.photoGallery; track $index) {
          <div class="graphic-image">
            @if (entry?.photo?.src; as src) {
              <!-- The images are the article: each is read by its caption, drawn nowhere. -->
              <img [src]="src | normalizeUrl" [alt]="altOf(entry)" loading="lazy" />
            }
          </div>
        }
      </div>
      <div class="graphic-end"></div>
      @if (activeSwipe() && graphic.megaBannerDos) {
        <div *appShowAdvertising="graphic.megaBannerDos" class="ad-holder ad-container">
          <app-advertising-smart
            [gdp]="data()?.gdp ?? null"
            [advertising]="graphic.megaBannerDos"
          ></app-advertising-smart>
        </div>
      }
    }
    <app-footer-main-detail></app-footer-main-detail>
  `,
  styleUrls: ['../base/template.scss', './graphic.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphicComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly logger = inject(LoggerService);

  readonly data = input<NewsDetail | undefined>();
  readonly isReadable = input<boolean | undefined>();
  /**
   * The second megabanner is in the page only while this is true and the view holds a position for
   * it.
   */
  readonly activeSwipe = input<boolean | undefined>();
  readonly lazyLoad = input<boolean | undefined>();
  readonly showAdvertising = input<boolean | undefined>();

  readonly widgets = output<string[]>();

  /** Set once, at start: later changes of the detail are not read again. */
  readonly view = signal<GraphicView | undefined>(undefined);
  /**
   * Kept so that `ngOnDestroy` can cancel an emission that is still pending.
   */
  private renderTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    // Angular has set the inputs by now; in the constructor `data()` would still be undefined.
    this.dataAssign();
  }

  dataAssign(): void {
    const data = this.data();
    this.logger.debug('[GraphicComponent] [dataAssign] data graphic', data?.idNews);
    if (!data) return;
    // The names shift here: the detail's `overhead` becomes the pretitle, and its `pretitle`
    // becomes the heading. Swapping them back by name would put each text in the wrong header
    // part.
    this.view.set({
      pretitle: data.overhead,
      headline: data.headline,
      heading: data.pretitle,
      subhead: data.subhead,
      photoGallery: graphicEntries(data.photoGallery),
      megaBannerDos: this.checkMegabannerDos(data),
    });
  }

  altOf(entry: GraphicEntry | null | undefined): string {
    // The description is typed `unknown`, so it goes through `textOf` to give the `alt` binding a
    // string, also for a null entry or one without a caption.
    return textOf(entry?.caption?.description);
  }

  checkMegabannerDos(data: NewsDetail): GdpPosition | undefined {
    return megabannerDosOf(data);
  }

  ngAfterViewInit(): void {
    // Emits from a timer and not within the hook, so the parent's handler runs after the current
    // change detection has ended.
    this.renderTimer = setTimeout(() => this.widgets.emit(['render']), RENDER_WIDGETS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Emitting on the output of a destroyed component throws in Angular, so the timer must not
    // outlive it. Clearing an undefined timer does nothing.
    clearTimeout(this.renderTimer);
  }
}

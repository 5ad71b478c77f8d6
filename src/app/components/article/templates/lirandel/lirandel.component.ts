import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { NewsDetail } from '../../../../core/entities/detail';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { PinchZoomService } from '../../../../core/services/overlays/pinch-zoom.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { cssUrl } from '../../css-url';
import { BaseTemplateComponent, RENDER_WIDGETS_DELAY_MS } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import {
  LIRANDEL_COMBO_PICTURE_CLASS,
  LIRANDEL_LOGO,
  LIRANDEL_LOGO_NEGATIVE,
  LIRANDEL_SLIDER_CLASS,
  firstAuthorName,
  isSpecialLayout,
} from './lirandel-view';

/** What a screen reader calls a combination picture, before the picture's own text. */
const ZOOM_LABEL = 'Ampliar';
/** What a screen reader calls a slider of the magazine's HTML. */
const SLIDER_LABEL = 'Galería';
/** The keys that press a button. */
const PRESS_KEYS = ['Enter', ' '];

/** Releases of the slider lock: a lift, a cancelled touch or pointer, and a mouse press. */
const SLIDER_RELEASES = ['mousedown', 'touchend', 'touchcancel', 'pointercancel'] as const;

/**
 * The template of the weekly magazine's articles: a standard and a full-screen special layout
 * for each look, the magazine's reading-time line, and the magazine's HTML made to work in the
 * article pager (its sliders hold the pager, its combination pictures open the zoom viewer).
 */
@Component({
  selector: 'app-lirandel',
  imports: [
    NgTemplateOutlet,
    MenuCoberturaEspecialComponent,
    FooterMainDetailComponent,
    MainNewsComponent,
    MainCommentComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
  ],
  templateUrl: './lirandel.component.html',
  styleUrls: ['../base/template.scss', './lirandel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LirandelComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit, OnDestroy
{
  private readonly swipeService = inject(SwipeService);
  private readonly pinchZoom = inject(PinchZoomService);
  private readonly modalService = inject(ModalService);
  private readonly tabletLayout = inject(TabletLayoutService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zoomOnce = oneOverlayAtATime();

  readonly cText = APP_TEXTS.news.estimatedReadTime;
  readonly logo = LIRANDEL_LOGO;
  readonly logoNegative = LIRANDEL_LOGO_NEGATIVE;
  /** The first author's name, from the moment the view is ready. */
  readonly authorName = signal('');
  multimediaContentList: LeadMultimediaContent[] = [];
  /** Closes every document listener the template opened. */
  private readonly listeners: (() => void)[] = [];
  /** A slider press of this template holds the pager. */
  private holdsSwipe = false;

  /**
   * The article's kind and what the layouts ask of it, told once for each kind handed: the
   * template read them on every check of the article otherwise.
   */
  kind = '';
  isSpecial = false;
  /** Features, special or not: their layouts carry the magazine's own brand block. */
  isFeature = false;
  /** Interviews, special or not. */
  isInterview = false;

  /** The article last given, so that the photo block follows a new one. */
  private readonly article = signal<NewsDetail | undefined>(undefined);

  /**
   * The photo block's picture: the wide one while the tablet layouts apply, else the phone's. It
   * follows the window across the tablet width (a tablet turned, a window resized) and a new
   * article, and is made again only then.
   */
  readonly photoBackground = computed((): Record<string, string> => {
    const news = this.article();
    const src = this.tabletLayout.wide() ? news?.photo : news?.photoMobile;
    return src ? { 'background-image': cssUrl(src) } : {};
  });

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.analytics.set(this.data?.detail?.analytics);
    this.idNews = this.analytics()?.idNews ?? this.idNews;
    this.isPremiumNew.set(this.isPremium());
    this.generateMultimediaElement();
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (changes['data']) this.article.set(this.data);
    if (changes['template']) this.readKind();
  }

  private readKind(): void {
    // The kind is the genre as the answer sent it, which may be no text.
    const kind = typeof this.template === 'string' ? this.template : '';
    this.kind = kind;
    this.isSpecial = isSpecialLayout(kind, this.isKUVOTheme);
    this.isFeature = kind.includes('reportaje');
    this.isInterview = kind.includes('entrevista');
  }

  ngAfterViewInit(): void {
    this.timeoutList.push(setTimeout(() => this.widgets.emit(['render']), RENDER_WIDGETS_DELAY_MS));
    this.startSwipeListener();
    this.startComboFotosListener();
    this.authorName.set(firstAuthorName(this.data?.authors));
    this.changeDetectorRef.detectChanges();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopListeners();
    // A press still held on a slider of this page must not keep the pager locked.
    if (this.holdsSwipe) this.swipeService.setSwipeStatus(false);
    this.holdsSwipe = false;
  }

  /**
   * The magazine's sliders hold the pager while pressed. One listener per kind on the document,
   * in its capture phase, reads which slider an event is for: a slider drawn at any time (a body
   * drawn once the page is active, a later portion of it) is covered, and a slider's own
   * handlers cannot hide the release from it.
   */
  startSwipeListener(): void {
    this.listen('pointerdown', (event) => {
      if (!closestOf(event, LIRANDEL_SLIDER_CLASS)) return;
      this.holdsSwipe = true;
      this.swipeService.setSwipeStatus(true);
    });
    for (const release of SLIDER_RELEASES) {
      this.listen(release, (event) => {
        if (!closestOf(event, LIRANDEL_SLIDER_CLASS)) return;
        this.holdsSwipe = false;
        this.swipeService.setSwipeStatus(false);
      });
    }
  }

  /**
   * A tap on a picture of a photo combination, whenever it was drawn, opens the zoom viewer; so
   * do Enter and Space on it, as the pictures of this article's body are buttons for the keyboard
   * and screen readers (the body draws its HTML in portions, so later ones are watched for).
   */
  startComboFotosListener(): void {
    this.listen('click', (event) => {
      const picture = closestOf(event, LIRANDEL_COMBO_PICTURE_CLASS);
      if (picture) void this.opViewer(event, picture.getAttribute('src'));
    });
    this.listen('keydown', (event) => {
      if (!PRESS_KEYS.includes((event as KeyboardEvent).key)) return;
      const picture = closestOf(event, LIRANDEL_COMBO_PICTURE_CLASS);
      if (!picture) return;
      event.preventDefault();
      void this.opViewer(event, picture.getAttribute('src'));
    });
    const body = this.host.nativeElement;
    const mark = (): void => {
      markComboPictures(body);
      markSliders(body);
    };
    const watch = new MutationObserver(mark);
    watch.observe(body, { childList: true, subtree: true });
    this.listeners.push(() => watch.disconnect());
    mark();
  }

  stopListeners(): void {
    for (const close of this.listeners.splice(0)) close();
  }

  async opViewer(event: Event, source: string | null): Promise<void> {
    // One viewer, even when another template listens on the same picture.
    event.stopImmediatePropagation();
    // The picture stays under the viewer while it opens: a double tap would stack two.
    await this.zoomOnce(async () => {
      this.swipeService.setSwipeStatus(true);
      this.pinchZoom.setPinchStatus(true);
      const modal = await this.modalService.modalPhotoZoom(
        { photoSrc: source ?? '', isZARN: this.configSrv.checkZARNv2() },
        ['photo-confirm-class', 'fullscreen'],
      );
      void modal.onDidDismiss().then(() => {
        this.swipeService.setSwipeStatus(false);
        this.pinchZoom.setPinchStatus(false);
      });
      return modal;
    });
  }

  private listen(type: string, handler: (event: Event) => void): void {
    const target = this.document;
    target.addEventListener(type, handler, true);
    this.listeners.push(() => target.removeEventListener(type, handler, true));
  }
}

/** Makes each combination picture not yet marked a button named by its own text. */
function markComboPictures(root: HTMLElement): void {
  const pictures = root.querySelectorAll(`.${LIRANDEL_COMBO_PICTURE_CLASS}:not([tabindex])`);
  for (const picture of Array.from(pictures)) {
    const text = picture.getAttribute('alt')?.trim();
    picture.setAttribute('role', 'button');
    picture.setAttribute('tabindex', '0');
    picture.setAttribute('aria-label', text ? `${ZOOM_LABEL} ${text}` : ZOOM_LABEL);
  }
}

/** What the keyboard can stop at inside a slider, which then scrolls it. */
const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/**
 * Makes each slider not yet marked, with nothing of its own the keyboard stops at, a named region
 * the keyboard stops at: the keyboard scrolls such a slider from the slider itself (Chromium
 * stopped there unnamed, other web views not at all).
 */
function markSliders(root: HTMLElement): void {
  const sliders = root.querySelectorAll(`.${LIRANDEL_SLIDER_CLASS}:not([tabindex])`);
  for (const slider of Array.from(sliders)) {
    if (slider.querySelector(FOCUSABLE)) continue;
    slider.setAttribute('role', 'region');
    slider.setAttribute('tabindex', '0');
    slider.setAttribute('aria-label', SLIDER_LABEL);
  }
}

/** The element of that class the event's target is or lies in, if any. */
function closestOf(event: Event, className: string): Element | null {
  const target = event.target;
  return target instanceof Element ? target.closest('.' + className) : null;
}

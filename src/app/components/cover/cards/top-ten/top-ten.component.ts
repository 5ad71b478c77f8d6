import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { SwiperOptions } from 'swiper/types';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { SwiperDirective } from '../../../../directives/swiper/swiper.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { textOf, textOrNone } from '../../../../core/utils/text';
import { SwipeLock } from '../../modules/swipe-lock';

/** One entry of a top-ten list, as the content API sends it. */
export interface TopTenElement {
  title?: string;
  multimedia?: {
    photo?: { src?: string };
    caption?: { description?: string; credit?: string };
  };
  body?: string;
  [key: string]: unknown;
}

/** A numbered list shown one entry at a time: numbered tabs above the selected entry. */
@Component({
  selector: 'app-top-ten',
  imports: [IonCol, IonGrid, IonRow, SafeHtmlPipe, SwiperDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="content"
      (pointerdown)="swipeLock.press('pointer')"
      (touchstart)="swipeLock.press('touch')"
      (pointerup)="swipeLock.end('pointer')"
      (pointercancel)="swipeLock.end('pointer')"
      (touchend)="swipeLock.end('touch')"
      (touchcancel)="swipeLock.end('touch')"
    >
      <div
        class="swiper tabs"
        appSwiper
        [config]="tabsConfig"
        pager="false"
        (scroll)="keepUnscrolled($event)"
      >
        <div class="swiper-wrapper" role="tablist">
          @for (entry of list(); track $index; let index = $index) {
            <div
              class="swiper-slide tab"
              role="tab"
              [attr.tabindex]="index === focusable() ? 0 : -1"
              [attr.aria-selected]="index === tab()"
              [class.selected-tab]="index === tab()"
              (click)="selectTab(index)"
              (keydown)="tabKey($event, index)"
              (focus)="showTab(index)"
              (mousedown)="mouseDown($event)"
            >
              {{ index + 1 }}
            </div>
          }
        </div>
      </div>
      @if (shown(); as entry) {
        <div class="titulo-top-ten">{{ entry.title }}</div>
        @if (entry.photo; as src) {
          <img class="top-ten__photo" [src]="src" alt="" />
        }
        <ion-grid class="top-ten__grid">
          <ion-row>
            <ion-col size="12" class="photo-info">
              <span class="photo-description little-author-text">{{ entry.description }}</span>
              <span class="photo-credit text-font-medium">{{ entry.credit }}</span>
            </ion-col>
          </ion-row>
          <ion-row>
            <ion-col size="12" class="body" [innerHTML]="entry.body | safeHtml"></ion-col>
          </ion-row>
        </ion-grid>
      }
    </div>
  `,
  styleUrl: './top-ten.component.scss',
})
export class TopTenComponent {
  private readonly swipeService = inject(SwipeService);

  readonly dataNews = input<TopTenElement[] | null | undefined>();
  /** Kept when a new list arrives, as the tabs are. */
  readonly tab = signal(0);
  readonly list = computed(() => (Array.isArray(this.dataNews()) ? this.dataNews()! : []));
  /** A tab beyond a shorter list shows nothing rather than a stale entry. */
  readonly selected = computed<TopTenElement | null>(() => this.list()[this.tab()] ?? null);
  /** The selected entry's texts: a field of another kind (a record, a list) shows as none. */
  readonly shown = computed(() => {
    const entry = this.selected();
    if (!entry || typeof entry !== 'object') return null;
    const multimedia = entry.multimedia;
    return {
      title: textOf(entry.title),
      photo: textOrNone(multimedia?.photo?.src),
      description: textOf(multimedia?.caption?.description),
      credit: textOf(multimedia?.caption?.credit),
      body: textOf(entry.body),
    };
  });
  /** The one tab that Tab reaches: the selected one, else the first. */
  readonly focusable = computed(() => (this.tab() < this.list().length ? this.tab() : 0));
  private readonly slider = viewChild(SwiperDirective);

  readonly tabsConfig: SwiperOptions = {
    slidesPerView: 'auto',
    centeredSlides: false,
    loop: false,
    pagination: false,
    observer: true,
    observeParents: true,
  };

  /** Released however the touch ends, and when the slider goes away under the finger. */
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swipeLock.release());
  }

  selectTab(index: number): void {
    this.tab.set(index);
  }

  /**
   * The tabs as a keyboard reaches them: Tab enters the strip at the selected tab, the arrows,
   * Home and End choose another (which takes the focus), Enter and Space choose the focused one.
   */
  tabKey(event: KeyboardEvent, index: number): void {
    const last = this.list().length - 1;
    let next: number;
    if (event.key === 'ArrowRight') next = index >= last ? 0 : index + 1;
    else if (event.key === 'ArrowLeft') next = index <= 0 ? last : index - 1;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = last;
    else if (event.key === 'Enter' || event.key === ' ') next = index;
    else return;
    event.preventDefault();
    if (next < 0) return;
    this.selectTab(next);
    const strip = (event.currentTarget as HTMLElement | null)?.parentElement;
    (strip?.children[next] as HTMLElement | undefined)?.focus();
  }

  /** A focused tab beyond the strip's edge slides into view, as a swipe would bring it. */
  showTab(index: number): void {
    const swiper = this.slider()?.swiper;
    const tab = swiper?.slides?.[index];
    if (!swiper || swiper.destroyed || !tab) return;
    const strip = swiper.el.getBoundingClientRect();
    const own = tab.getBoundingClientRect();
    if (own.left < strip.left || own.right > strip.right) swiper.slideTo(index);
  }

  /**
   * The browser scrolls the clipped strip to show a focused tab; the slider, which moves its
   * tabs by itself, would not know of that offset and swipe from the wrong place.
   */
  keepUnscrolled(event: Event): void {
    const strip = event.target as HTMLElement;
    if (strip.scrollLeft !== 0) strip.scrollLeft = 0;
  }

  /** A press on a tab neither selects text nor reaches what holds the slider. */
  mouseDown(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipeService.setSwipeStatus(locked);
  }
}

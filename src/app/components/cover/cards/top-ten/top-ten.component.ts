import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { SwiperOptions } from 'swiper/types';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { SwiperDirective } from '../../../../directives/swiper/swiper.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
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
      <div class="swiper tabs" appSwiper [config]="tabsConfig" pager="false">
        <div class="swiper-wrapper">
          @for (entry of list(); track $index; let index = $index) {
            <div
              class="swiper-slide tab"
              role="tab"
              [attr.aria-selected]="index === tab()"
              [class.selected-tab]="index === tab()"
              (click)="selectTab(index)"
              (mousedown)="mouseDown($event)"
            >
              {{ index + 1 }}
            </div>
          }
        </div>
      </div>
      @if (selected(); as entry) {
        <div class="titulo-top-ten">{{ entry.title }}</div>
        @if (entry.multimedia?.photo?.src; as src) {
          <img class="top-ten__photo" [src]="src" alt="" />
        }
        <ion-grid class="top-ten__grid">
          <ion-row>
            <ion-col size="12" class="photo-info">
              <span class="photo-description little-author-text">{{
                entry.multimedia?.caption?.description
              }}</span>
              <span class="photo-credit text-font-medium">{{
                entry.multimedia?.caption?.credit
              }}</span>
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

  /** A press on a tab neither selects text nor reaches what holds the slider. */
  mouseDown(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipeService.setSwipeStatus(locked);
  }
}

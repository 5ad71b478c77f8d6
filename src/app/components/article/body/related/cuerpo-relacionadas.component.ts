import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { showKeyboardFocused } from '../../../cover/modules/focus-into-view';
import { SwipeLock } from '../../../cover/modules/swipe-lock';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { RelatedCardSlot, relatedCardSlot } from './related-card-host';
import { relatedRowLayout } from './related-row';
import { iconAt } from '../../../../core/utils/icon-at';
import { scrollBehaviour } from '../../../../core/utils/reduced-motion';

/** An arrow tap moves the row this far. */
export const RELATED_ARROW_STEP = 200;

export interface CuerpoRelacionadasView {
  antetitle: string;
  cards: RelatedCardSlot[];
  notCol: number;
  idSuffix: number;
  overflows: boolean;
}

/** A row of up to eight related articles; in the regional look it scrolls sideways. */
@Component({
  selector: 'app-cuerpo-relacionadas',
  imports: [ComponentHostDirective, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content; as view) {
      <div class="cmp-cuerpo-relacionadas">
        @if (view.antetitle) {
          <div class="antetitle">
            <span class="antetitle__text">{{ view.antetitle }}</span>
            @if (isZARN && isTabletSize && view.overflows) {
              <div class="arrows">
                <button
                  type="button"
                  class="left hover-button-background"
                  aria-label="Anteriores"
                  (click)="scrollLeft()"
                >
                  @if (arrowIcon) {
                    <ion-icon [src]="arrowIcon"></ion-icon>
                  }
                </button>
                <button
                  type="button"
                  class="right hover-button-background"
                  aria-label="Siguientes"
                  (click)="scrollRight()"
                >
                  @if (arrowIcon) {
                    <ion-icon [src]="arrowIcon"></ion-icon>
                  }
                </button>
              </div>
            }
          </div>
        }
        <div
          #row
          [class]="'cmp-cuerpo-relacionadas__' + view.notCol"
          [class.scroll]="isZARN"
          [id]="'scrollContainer__' + view.idSuffix"
          (touchstart)="swipeLock.press('touch')"
          (touchend)="swipeLock.end('touch')"
          (touchcancel)="swipeLock.end('touch')"
          (pointerdown)="swipeLock.press('pointer')"
          (pointerup)="swipeLock.end('pointer')"
          (pointercancel)="swipeLock.end('pointer')"
          (focusin)="isZARN && showKeyboardFocused($event, '.scroll > *')"
        >
          @for (card of view.cards; track $index) {
            <ng-container [appComponentHost]="card.entry" [hostData]="card.data" />
          }
        </div>
      </div>
    }
  `,
  styleUrl: './related-elements.scss',
})
export class CuerpoRelacionadasComponent extends FactoryBaseComponent<CuerpoRelacionadasView> {
  private readonly config = inject(ConfigService);
  private readonly swipeService = inject(SwipeService);
  readonly isZARN = this.config.checkZARNv2();
  /** A library without the vertical-video icons (the national one) leaves the arrows bare. */
  readonly arrowIcon = iconAt(this.config.media, 'icons', 'cover', 'vertical', 'arrow');
  /** The attributes as received. */
  cuerpoRealaciondas: Record<string, unknown> = {};
  /** Released however the touch ends, and when the row goes away under the finger. */
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));
  /** A card of the sideways row that the keyboard reaches at its edge scrolls wholly into view. */
  readonly showKeyboardFocused = showKeyboardFocused;
  private readonly row = viewChild<ElementRef<HTMLElement>>('row');

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.swipeLock.release());
  }

  /** The device's screen, not the window: a narrow window on a tablet still counts as one. */
  get isTabletSize(): boolean {
    return (globalThis.screen?.width ?? 0) >= TABLET_MIN_WIDTH;
  }

  get notCol(): number {
    return this.content?.notCol ?? 0;
  }

  protected override generateData(): CuerpoRelacionadasView {
    this.cuerpoRealaciondas = this.attributes;
    return this.generateArticles();
  }

  generateArticles(): CuerpoRelacionadasView {
    const layout = relatedRowLayout(this.cuerpoRealaciondas['articles']);
    return {
      antetitle: textAttribute(this.cuerpoRealaciondas, 'antetitle') ?? '',
      cards: layout.shown.map((entry) =>
        relatedCardSlot({
          article: entry?.article,
          photo: entry?.photo,
          divider: !this.isZARN,
          isZARN: this.isZARN,
          isArticleRelacionadas: true,
        }),
      ),
      notCol: layout.notCol,
      idSuffix: layout.idSuffix,
      overflows: layout.overflows,
    };
  }

  /** Only the regional row scrolls sideways, so only it holds the article pager still. */
  changeSwipeStatus(locked: boolean): void {
    if (this.isZARN) this.swipeService.setSwipeStatus(locked);
  }

  scrollLeft(): void {
    this.moveRow(-RELATED_ARROW_STEP);
  }

  scrollRight(): void {
    this.moveRow(RELATED_ARROW_STEP);
  }

  /** Glides the row by an arrow's step; a reader who asked for less motion is taken there at once. */
  private moveRow(left: number): void {
    const row = this.row()?.nativeElement;
    row?.scrollBy({ left, behavior: scrollBehaviour(row.ownerDocument.defaultView) });
  }
}

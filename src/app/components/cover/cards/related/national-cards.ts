/*
 * Draws a related article in four national variants that differ in template only; the values they
 * show come from RelatedCardBase. The title passes through safeHtml into innerHTML, so its markup
 * is rendered, while the author is interpolated and any markup in it appears as plain text. The
 * information and opinion cards nest the video icon inside the photo check, so without a photo
 * neither is drawn. The sponsored and feature cards test the two separately.
 * getRelatedArticleComponent picks the class by gender when its regional flag is falsy, with the
 * information card as fallback.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { RelatedCardBase } from './related-card-base';

/** The national look's card of a related article: text at the left, a square photo at the right. */
@Component({
  selector: 'app-articulo-informacion-relacionada',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-articulo-relacionada" [class.divider]="divider()">
      <div class="article">
        <div class="text">
          <div class="title" [innerHTML]="title() | safeHtml"></div>
          <div class="author">
            @if (isExtra()) {
              <span class="extra"
                ><ion-icon [src]="icons.neskPlus" aria-label="NESK+"></ion-icon
              ></span>
            }
            <span>{{ author() }}</span>
          </div>
        </div>
        @if (photoSrc()) {
          <div class="photo">
            @if (hasVideo()) {
              <ion-icon class="video" [src]="icons.video"></ion-icon>
            }
            <img [src]="photoSrc()" alt="" />
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './national-related-cards.scss',
})
export class ArticuloInformacionRelacionadaComponent extends RelatedCardBase {}

/** The national opinion card: the author first, the subscriber mark after the title. */
@Component({
  selector: 'app-articulo-opinion-relacionada',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-opinion-relacionada" [class.divider]="divider()">
      <div class="article">
        <div class="text">
          <div class="author">{{ author() }}</div>
          <div class="title" [innerHTML]="title() | safeHtml"></div>
          @if (isExtra()) {
            <div class="extra">
              <ion-icon [src]="icons.articleExtra" aria-label="NESK+"></ion-icon>
            </div>
          }
        </div>
        @if (photoSrc()) {
          <div class="photo">
            @if (hasVideo()) {
              <ion-icon class="video" [src]="icons.video"></ion-icon>
            }
            <img [src]="photoSrc()" alt="" />
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './national-related-cards.scss',
})
export class ArticuloOpinionRelacionadaComponent extends RelatedCardBase {}

/** The national sponsored card: a tinted card with the "Patrocinado" label; no subscriber mark. */
@Component({
  selector: 'app-articulo-patrocinada-relacionada',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cpm-articulo-patrocinada" [class.divider]="divider()">
      <div class="article">
        <div class="text">
          <div class="author">{{ author() }}</div>
          <div class="title" [innerHTML]="title() | safeHtml"></div>
          <div class="patrocinado">{{ sponsoredText }}</div>
        </div>
        <div class="photo">
          @if (hasVideo()) {
            <ion-icon class="video" [src]="icons.video"></ion-icon>
          }
          @if (photoSrc()) {
            <img [src]="photoSrc()" alt="" />
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './national-related-cards.scss',
})
export class ArticuloPatrocinadaRelacionadaComponent extends RelatedCardBase {
  /**
   * A plain field read once when the card is created, and the only member these cards add to the
   * base. The template prints it without a condition, so the label stays even when the author is
   * empty or there is no photo. The photo box is unconditional here too: an article with a video
   * and no photoSrc gets the box with the video icon and no image, where the information card
   * would draw nothing at that place.
   */
  readonly sponsoredText = APP_TEXTS.news.components.articulo.sponsored;
}

/** The national feature card: centred capitals, the photo box always drawn. */
@Component({
  selector: 'app-articulo-reportaje-relacionada',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-reportaje-relacionada" [class.divider]="divider()">
      <div class="article">
        <div class="text">
          <div class="title" [innerHTML]="title() | safeHtml"></div>
          <div class="author">
            @if (isExtra()) {
              <ion-icon class="extra-icon" [src]="icons.articleExtra" aria-label="NESK+"></ion-icon>
            }
            <span>{{ author() }}</span>
          </div>
        </div>
        <div class="photo">
          @if (hasVideo()) {
            <ion-icon class="video" [src]="icons.video"></ion-icon>
          }
          @if (photoSrc()) {
            <img [src]="photoSrc()" alt="" />
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './national-related-cards.scss',
})
export class ArticuloReportajeRelacionadaComponent extends RelatedCardBase {}

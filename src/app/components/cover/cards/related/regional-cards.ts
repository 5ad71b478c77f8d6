/*
 * Draws a related article in three regional variants over the values of RelatedCardBase. When
 * inRow is true, the templates add the "-relacionadas" classes, so one markup serves both the
 * stacked and the row layout through the stylesheet. The information and opinion cards draw the
 * pretitle only when it has a value; the sponsored card does not read it and takes its own video
 * icon, videoBranded. The information card also serves the Reportaje and Visual genders and any
 * gender without an entry in the selection table, so a change to it reaches all of those.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { RelatedCardBase } from './related-card-base';

/** The regional look's card of a related article: photo at the left, or on top in a row. */
@Component({
  selector: 'app-articulo-informacion-relacionada-zarn',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-articulo-relacionada cmp-relacionada">
      <div class="article" [class.article-relacionadas]="inRow()">
        <div class="text">
          @if (pretitle()) {
            <div class="subhead">{{ pretitle() }}</div>
          }
          <div class="title" [innerHTML]="title() | safeHtml"></div>
          <div class="author">
            @if (isExtra()) {
              <ion-icon class="nesk-plus" [src]="icons.neskPlus" aria-label="NESK+"></ion-icon>
            }
            <p>{{ author() }}</p>
          </div>
        </div>
        @if (photoSrc()) {
          <div class="photo" [class.photo-relacionadas]="inRow()">
            @if (hasVideo()) {
              <ion-icon class="video" [src]="icons.video"></ion-icon>
            }
            <img [src]="photoSrc()" alt="" />
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './regional-related-cards.scss',
})
export class ArticuloInformacionRelacionadaZarnComponent extends RelatedCardBase {}

/** The regional opinion card: the author's portrait, which hides the photo on phones. */
@Component({
  selector: 'app-articulo-opinion-relacionada-zarn',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-opinion-relacionada cmp-relacionada">
      <div class="article" [class.article-relacionadas]="inRow()">
        <div class="text" [class.text-relacionadas]="inRow()">
          <div class="author">
            @if (showPortrait()) {
              <img class="author-img" [src]="article()?.authorAvatar" alt="" />
            }
            <div class="author-text">
              @if (pretitle()) {
                <div class="author-text-subhead subhead">{{ pretitle() }}</div>
              }
              <div class="title" [innerHTML]="title() | safeHtml"></div>
              <div class="author-text-name">
                @if (isExtra()) {
                  <ion-icon class="nesk-plus" [src]="icons.neskPlus" aria-label="NESK+"></ion-icon>
                }
                <span>{{ author() }}</span>
              </div>
            </div>
          </div>
        </div>
        @if (photoSrc()) {
          <div
            class="photo"
            [class.photo-relacionadas]="inRow()"
            [class.photo--hide]="showPortrait()"
          >
            @if (hasVideo()) {
              <ion-icon class="video" [src]="icons.video"></ion-icon>
            }
            <img [src]="photoSrc()" alt="" />
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './regional-related-cards.scss',
})
export class ArticuloOpinionRelacionadaZarnComponent extends RelatedCardBase {
  /**
   * Both conditions must hold: the card's own isZARN value and a non-empty authorAvatar. A null
   * article, a missing avatar or an empty string gives false. The template uses the result twice,
   * to draw the portrait and to put photo--hide on the photo box, and the two must stay tied to
   * one value or the photo could be hidden with no portrait in its place. With isZARN true and an
   * avatar of "a.jpg", the portrait is drawn and the photo box, if there is a photo, stays in the
   * DOM with the hiding class; without the avatar, the photo box has no such class.
   */
  readonly showPortrait = computed(() => !!this.isZARN() && !!this.article()?.authorAvatar);
}

/** The regional sponsored card: the author band, the photo, then the title; no marks. */
@Component({
  selector: 'app-articulo-patrocinada-relacionada-zarn',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cpm-articulo-patrocinada cmp-relacionada">
      <div class="article" [class.article-relacionadas]="inRow()">
        <div class="author">{{ author() }}</div>
        <div class="photo" [class.photo-relacionadas]="inRow()">
          @if (hasVideo()) {
            <ion-icon class="video" [src]="icons.videoBranded"></ion-icon>
          }
          @if (photoSrc()) {
            <img [src]="photoSrc()" alt="" />
          }
        </div>
        <div class="title" [innerHTML]="title() | safeHtml"></div>
      </div>
    </div>
  `,
  styleUrl: './regional-related-cards.scss',
})
export class ArticuloPatrocinadaRelacionadaZarnComponent extends RelatedCardBase {}

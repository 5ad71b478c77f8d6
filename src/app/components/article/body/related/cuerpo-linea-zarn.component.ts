/*
 * Draws a foldable list of lines that arrive with their icons already set. The input passes
 * through `lines`, which turns null or undefined into an empty list, and `shown`, which cuts it to
 * the current limit before the template loops over it. The footer button moves that limit between
 * five and the full length and changes its own label in the same call, so count and label stay in
 * step.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import type { CuerpoLineaArticle } from './cuerpo-linea-lines';

/** Lines shown while the list is folded. */
export const MIN_ARTICLES = 5;

/** The regional look's inline list: five lines and a "Ver más" / "Ver menos" toggle. */
@Component({
  selector: 'app-cuerpo-linea-zarn',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-cuerpo-linea cmp-cuerpo-linea--zarn">
      <div class="cmp-cuerpo-linea-body">
        <div class="pretitle">{{ pretitle() }}</div>
        @for (line of shown(); track $index) {
          <div class="article-divider">
            @if (line.type === 'noticia') {
              <span class="custom-icon custom-icon-news"></span>
            } @else if (line.type === 'directo') {
              <span class="custom-icon custom-icon-live"></span>
            } @else {
              <ion-icon class="icon" [src]="line.icon ?? ''"></ion-icon>
            }
            <div class="text" [innerHTML]="line.text | safeHtml"></div>
          </div>
        }
      </div>
      @if (lines().length > minArticles) {
        <button
          type="button"
          class="cmp-cuerpo-linea-footer"
          (click)="changeNumberArticlesDisplayed()"
        >
          {{ footerText() }}
        </button>
      }
    </div>
  `,
  styleUrl: './cuerpo-linea.scss',
})
export class CuerpoLineaZarnComponent {
  /**
   * Must stay above `footerText`: fields are initialised in order, and that one reads this for its
   * first label.
   */
  private readonly texts = APP_TEXTS.news.components.cuerpoLineaZarnv2;
  readonly pretitle = input<string>();
  readonly articles = input<CuerpoLineaArticle[] | null | undefined>();
  /**
   * The template can reach only class members, so the module constant is repeated here for the
   * footer's condition.
   */
  readonly minArticles = MIN_ARTICLES;
  readonly maxArticlesToShow = signal(MIN_ARTICLES);
  readonly footerText = signal<string>(this.texts.showMore);

  readonly lines = computed(() => this.articles() ?? []);
  /**
   * A limit beyond the end is harmless to `slice`: three lines with a limit of five give three.
   */
  readonly shown = computed(() => this.lines().slice(0, this.maxArticlesToShow()));

  changeNumberArticlesDisplayed(): void {
    // The limit itself is the folded flag. With eight lines it goes 5, 8, 5; the button is drawn
    // only above five lines, so an unfolded limit set by a tap differs from `MIN_ARTICLES`.
    if (this.maxArticlesToShow() === MIN_ARTICLES) {
      this.maxArticlesToShow.set(this.lines().length);
      this.footerText.set(this.texts.showLess);
    } else {
      this.maxArticlesToShow.set(MIN_ARTICLES);
      this.footerText.set(this.texts.showMore);
    }
  }
}

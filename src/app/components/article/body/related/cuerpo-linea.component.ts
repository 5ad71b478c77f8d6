/*
 * Turns an element's raw attributes into a heading and a list of lines with icons, then draws them
 * in one of two looks. `generateData` asks the config for the look and builds the view; the
 * template then either hands heading and lines to the folding regional list or draws every line
 * itself. In both looks 'noticia' and 'directo' are marked by styled spans, and other kinds by the
 * icon looked up for them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { CuerpoLineaArticle, addIconToArticles, isExtraLine } from './cuerpo-linea-lines';
import { CuerpoLineaZarnComponent } from './cuerpo-linea-zarn.component';

export interface CuerpoLineaView {
  pretitle: string;
  articles: CuerpoLineaArticle[];
}

/** A short list of links inside the text, each marked by the kind of what it links to. */
@Component({
  selector: 'app-cuerpo-linea',
  imports: [CuerpoLineaZarnComponent, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content; as view) {
      @if (isZARNv2) {
        <app-cuerpo-linea-zarn [pretitle]="view.pretitle" [articles]="view.articles" />
      } @else {
        <div class="cmp-cuerpo-linea">
          <div class="pretitle">{{ view.pretitle }}</div>
          @for (line of view.articles; track $index) {
            <div class="line">
              @if (line.type === 'noticia') {
                <span class="news-icon"></span>
              } @else if (line.type === 'directo') {
                <span class="live-icon"></span>
              } @else {
                <ion-icon class="icon" [src]="line.icon ?? ''"></ion-icon>
              }
              <div class="text-area">
                @if (isExtra(line)) {
                  <ion-icon class="extra-icon" [src]="icons?.neskPlus ?? ''"></ion-icon>
                  <div class="text extra" [innerHTML]="line.text | safeHtml"></div>
                } @else {
                  <div class="text" [innerHTML]="line.text | safeHtml"></div>
                }
              </div>
            </div>
          }
        </div>
      }
    }
  `,
  styleUrl: './cuerpo-linea.scss',
})
export class CuerpoLineaComponent extends FactoryBaseComponent<CuerpoLineaView> {
  private readonly config = inject(ConfigService);
  /**
   * Needs `config` set above it. When any level of the media record is missing this is undefined:
   * the lines then get no icon and the template passes an empty `src`.
   */
  readonly icons = this.config.media?.icons?.components?.cuerpoLinea;
  /**
   * Rewritten each time the data is generated, so the look is settled before the template reads
   * the new view.
   */
  isZARNv2 = false;
  /**
   * Exposes the imported function to the template, which cannot call module functions directly.
   */
  readonly isExtra = isExtraLine;

  protected override generateData(): CuerpoLineaView {
    this.isZARNv2 = this.config.checkZARNv2();
    return this.generateLines();
  }

  /**
   * Falls back to an empty heading and an empty list rather than to null, so the view is an object
   * in every case and a heading without lines is still drawn.
   */
  private generateLines(): CuerpoLineaView {
    return {
      pretitle: textAttribute(this.attributes, 'pretitle') ?? '',
      articles: this.addIconToArticles(this.attributes['articles']),
    };
  }

  addIconToArticles(articles: unknown): CuerpoLineaArticle[] {
    // The cast is enough because the shared function checks each lookup itself: it accepts own
    // keys only and drops a value that is not a string.
    return addIconToArticles(articles, this.icons as Record<string, unknown> | undefined);
  }
}

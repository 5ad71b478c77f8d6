/*
 * Draws a list of recommended products from the attributes of one article element. generateData
 * turns the raw attributes into cards, and the template reads them through content, falling back
 * to an empty list while there is none. A click on a card's button goes through openInBrowser to
 * the shared shop link helper, which hands the address to the URL service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FichaProductoListaContent, fichaProductoListaContent } from './producto-view';
import { openShopLink } from './shop-link';

/** Recommended products: numbered cards, each with one buy button. */
@Component({
  selector: 'app-ficha-producto-lista',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-ficha-producto-lista">
      <div class="fpl-epigraph" [innerHTML]="content?.epigraph | safeHtml"></div>
      @for (card of content?.productCards ?? []; track $index) {
        <div class="fpl-card">
          <div class="fpl-card__media">
            @if (card.photo?.src) {
              <img class="fpl-card__img" [src]="card.photo?.src" alt="" loading="lazy" />
            }
          </div>
          <div class="fpl-card__texts">
            <!-- A badge on the thumbnail's corner on a phone, a large figure over the title from
                 768 px. -->
            @if (card.number) {
              <span class="fpl-card__number">{{ card.number }}</span>
            }
            <div class="fpl-card__title" [innerHTML]="card.title | safeHtml"></div>
            @if (card.anteTitle) {
              <div class="fpl-card__antetitle" [innerHTML]="card.anteTitle | safeHtml"></div>
            }
          </div>
          <!-- A card without a link keeps its bar, but no Tab stop that would open nothing. -->
          <button
            type="button"
            class="fp-buy"
            [disabled]="!card.buyButton.href"
            (click)="openInBrowser(card.buyButton.href)"
          >
            {{ card.buyButton.text }}
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './producto.scss',
})
export class FichaProductoListaComponent extends FactoryBaseComponent<FichaProductoListaContent> {
  /**
   * Passed on to openShopLink, which is a plain function and so cannot inject the service itself.
   */
  private readonly urls = inject(UrlService);

  /**
   * An undefined or empty address opens nothing. The template also disables the button in that
   * case, so both places treat a missing link alike.
   */
  openInBrowser(href: string | undefined): void {
    openShopLink(this.urls, href);
  }

  /**
   * The cards are built from the attributes here, so the template never has to check the shape of
   * the raw data.
   */
  protected override generateData(): FichaProductoListaContent {
    return fichaProductoListaContent(this.attributes);
  }
}

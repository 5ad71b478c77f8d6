/*
 * Draws one button in the article body and opens its link through UrlService on a click.
 * generateData shapes the attributes with botonContent and, from that same result, fills logoCss
 * and name, which the template reads beside content. goTo takes the address from the stored
 * content, so a click depends on the data having been generated.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewsListOrigin } from '../../../../core/entities/news/news-list-origin';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { plainTextOf } from '../../../media/club-carousels/plain-text';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { BotonContent, botonContent, logoMask } from './coverage-view';

/** A framed link button with an optional logo drawn in the text colour. */
@Component({
  selector: 'app-boton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="hover-button-background cmp-boton"
      [attr.aria-label]="name"
      (click)="goTo()"
    >
      @if (content?.logo?.href) {
        <span class="cmp-boton__logo" [style]="logoCss" aria-hidden="true"></span>
      }
      @if (content?.link?.text) {
        <span class="cmp-boton__link">{{ content?.link?.text }}</span>
      }
    </button>
  `,
  styles: `
    @use '../structure-elements' as box;
    @include box.host-look;
    :host {
      margin: 16px 20px 24px;
      text-align: center;
    }
    .cmp-boton {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      min-height: 40px;
      padding: 8px 16px;
      border: 1px solid var(--box-strong-rule);
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 15px;
      cursor: pointer;
    }
    .cmp-boton:hover {
      background: var(--box-panel);
    }
    .cmp-boton__logo {
      flex: 0 0 16px;
      width: 16px;
      height: 16px;
      background-color: currentColor;
      -webkit-mask-size: contain;
      mask-size: contain;
      -webkit-mask-repeat: no-repeat;
      mask-repeat: no-repeat;
      -webkit-mask-position: center;
      mask-position: center;
    }
    @media (min-width: 768px) {
      .cmp-boton {
        display: inline-flex;
        width: auto;
        height: 40px;
      }
    }
  `,
})
export class BotonComponent extends FactoryBaseComponent<BotonContent> {
  private readonly urls = inject(UrlService);
  /**
   * Mask declarations for the logo span. The span is a 16 by 16 pixel box filled with
   * currentColor, and the mask cuts the logo's shape out of that fill.
   */
  logoCss: Record<string, string> = {};
  /**
   * A button that shows only the logo is named by the logo's words, which the mask cannot carry;
   * a shown text names the button itself.
   */
  name: string | null = null;

  /**
   * Besides returning the content it sets logoCss and name, so both stay in step with the
   * attributes they came from.
   */
  protected override generateData(): BotonContent {
    const content = botonContent(this.attributes);
    this.logoCss = logoMask(content.logo.href);
    // Link text "Guía" gives null, and Angular then leaves aria-label off. With no link text, a
    // logo text of "Guía de <b>faros</b>" gives "Guía de faros". With neither, || turns the empty
    // string into null.
    this.name = plainTextOf(content.link.text) ? null : plainTextOf(content.logo.text) || null;
    return content;
  }

  /** The link's target is not honoured: the app opens every link its own way. */
  goTo(): void {
    const href = this.content?.link.href;
    // Missing content and a missing or empty address both make the click do nothing.
    if (!href) return;
    this.urls.checkUrlAndNavigate(href, {
      state: { url: href, id: href, fromInfo: NewsListOrigin.ONE_NEWS },
    });
  }
}

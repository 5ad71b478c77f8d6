/*
 * Draws two small blocks from loosely typed body data: a row of coverage links and an author's
 * name under a fixed pretitle. Both read the attributes of their data through a cast and draw
 * nothing when there is no usable link or name. The links are derived from a signal input, and a
 * tap on one goes through the URL service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { BodyElement, NewsAuthor } from '../../../../core/entities/detail';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { FactoryBaseComponent } from '../../body/factory-base/factory-base.component';

interface CoverageLink {
  text: string;
  url: string;
}

/**
 * Holds the place of the special-coverage menu until the body work provides it: the coverage's
 * links in a row, the current article's marked.
 */
@Component({
  selector: 'app-menu-cobertura-especial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (links().length) {
      <nav class="coverage-stand-in">
        @for (link of links(); track $index) {
          <button type="button" [class.active]="link.url === url()" (click)="open(link)">
            {{ link.text }}
          </button>
        }
      </nav>
    }
  `,
  styleUrl: './template-stand-ins.scss',
})
export class MenuCoberturaEspecialStandInComponent {
  private readonly urls = inject(UrlService);

  readonly data = input<BodyElement | null | undefined>();
  /**
   * Compared strictly with each link's url, so a button is marked active only when both are
   * written identically.
   */
  readonly url = input<string | null | undefined>();

  readonly links = computed<CoverageLink[]>(() => {
    const list = (this.data()?.attributes as { links?: unknown } | undefined)?.links;
    // Anything but an array gives no links, and the nav is then left out.
    if (!Array.isArray(list)) return [];
    // An item of title "A" and href "/a" becomes text "A" and url "/a". A null item turns into
    // empty strings and is filtered out. An empty text does not fall back to the title, because
    // only null or undefined does.
    return list
      .map((item) => (item ?? {}) as Record<string, unknown>)
      .map((item) => ({
        text: String(item['text'] ?? item['title'] ?? ''),
        url: String(item['url'] ?? item['href'] ?? ''),
      }))
      .filter((link) => !!link.text);
  });

  open(link: CoverageLink): void {
    // A link without an address still shows as a button, but tapping it does nothing.
    if (link.url)
      this.urls.checkUrlAndNavigate(link.url, { state: { url: link.url, id: link.url } });
  }
}

/** Holds the place of the author-bio element until the body work provides it. */
@Component({
  selector: 'app-biofirma',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (author?.name) {
      <section class="biofirma-stand-in">
        <p class="biofirma-stand-in__pretitle">{{ texts.pretitle }}</p>
        <p class="biofirma-stand-in__name">{{ author?.name }}</p>
      </section>
    }
  `,
  styleUrl: './template-stand-ins.scss',
})
export class BiofirmaStandInComponent extends FactoryBaseComponent {
  readonly texts = APP_TEXTS.news.components.biofirma;

  /**
   * Read afresh on each check of the view, and undefined until data with attributes is there.
   */
  get author(): NewsAuthor | undefined {
    return this.data?.attributes as NewsAuthor | undefined;
  }
}

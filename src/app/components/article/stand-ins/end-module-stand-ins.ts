/*
 * Lists module news as clickable titles and draws a ready-made HTML block of further news. For the
 * list, `entries` turns loosely typed data into title and address pairs, the shared template draws
 * them, and a click goes through `open` to `UrlService`. The HTML block takes no part in that
 * path: its links are left to `appReplaceLink`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { UrlService } from '../../../core/services/navigation/url.service';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** One entry of a typed end module, as the stand-ins list it. */
interface ModuleEntry {
  title: string;
  url: string;
}

/**
 * Tolerates malformed data: a non-array gives an empty list, and a null item becomes an empty
 * object so that `address` can read it. For example, `[{title: 'A', headline: {href: '/a'}}, null,
 * {title: 'B'}]` gives A with '/a' and B with an empty address; the null item has no title and is
 * dropped.
 */
function entries(
  list: unknown,
  address: (item: Record<string, unknown>) => unknown,
): ModuleEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (item ?? {}) as Record<string, unknown>)
    .map((item) => ({
      title: typeof item['title'] === 'string' ? item['title'] : '',
      url: String(address(item) ?? ''),
    }))
    .filter((entry) => !!entry.title);
}

/**
 * Any component using this template must offer `list`, `title` and `open`. An empty list draws no
 * section, heading included.
 */
const STAND_IN_TEMPLATE = `
  @if (list().length) {
    <section class="module-stand-in">
      <h2 class="module-stand-in__title">{{ title }}</h2>
      <ul>
        @for (entry of list(); track $index) {
          <li (click)="open(entry)">{{ entry.title }}</li>
        }
      </ul>
    </section>
  }
`;

abstract class ModuleListStandIn {
  private readonly urls = inject(UrlService);
  /**
   * Typed as a plain function so that a subclass can fill it with a computed or an input signal.
   */
  abstract readonly list: () => ModuleEntry[];
  abstract readonly from: () => string | null | undefined;
  abstract readonly urlFromInfo: () => string | null | undefined;

  open(entry: ModuleEntry): void {
    // An entry without an address is still listed, but clicking it does nothing.
    if (!entry.url) return;
    // The address doubles as the id, since an entry carries no other identifier. Only a null or
    // undefined origin becomes 'module'; an empty string is kept.
    const state = { url: entry.url, id: entry.url, fromInfo: this.from() ?? 'module' };
    this.urls.checkUrlAndNavigate(entry.url, { state });
  }
}

/**
 * Holds the place of the related-news module until the cards work provides it: the titles of
 * its news, each opening its article.
 */
@Component({
  selector: 'app-relacionadas-module',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: STAND_IN_TEMPLATE,
  styleUrl: './end-module-stand-ins.scss',
})
export class RelacionadasModuleStandInComponent extends ModuleListStandIn {
  readonly data = input<{ news?: unknown } | null | undefined>();
  readonly urlFromInfo = input<string | null | undefined>();
  readonly from = input<string | null | undefined>();
  readonly title = 'Noticias relacionadas';
  readonly list = computed(() =>
    entries(this.data()?.news, (item) => (item['headline'] as { href?: string })?.href),
  );
}

/** Holds the place of the more-news block until the cards work provides it: its HTML. */
@Component({
  selector: 'app-main-news-more',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="news-more-stand-in"
    appReplaceLink
    [replaceLinkPath]="idNews() ?? undefined"
    [replaceLinkFrom]="from() ?? 'none'"
    [innerHTML]="newsCode() | safeHtml"
  ></div>`,
  styleUrl: './end-module-stand-ins.scss',
})
export class MainNewsMoreStandInComponent {
  readonly newsCode = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  /**
   * Null or undefined reaches the link directive as 'none'.
   */
  readonly from = input<string | null | undefined>();
}

/*
 * Draws one news record as a tappable search result. The template takes its texts and picture from
 * the newsData input through small methods that fall back to an empty string, and an empty author
 * or photo leaves its element out. A click or Enter goes to open, which first emits the tap to the
 * parent and then hands the address and the article state to UrlService.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';

export interface SearchResultTap {
  url: string;
  title: string;
  event: Event;
}

/** The headline of a result record: a text, or a record with its text. */
function headlineOf(news: NewsItem | null | undefined): string {
  // Typed as unknown because both shapes must be told apart at run time. A missing record, header
  // or text ends as an empty string, so the template never prints "undefined".
  const headline = news?.header?.headline as unknown;
  if (typeof headline === 'string') return headline;
  const text = (headline as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/**
 * One search result in the list layout: picture, headline and byline. A tap first reports
 * the result to the page (for the clicked position), then opens the article.
 */
@Component({
  selector: 'app-search-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      class="search-result"
      [attr.href]="null"
      role="link"
      tabindex="0"
      (click)="open($event)"
      (keyup.enter)="open($event)"
    >
      <span class="search-result__texts">
        <span class="search-result__headline">{{ headline() }}</span>
        @if (author()) {
          <span class="search-result__author">{{ author() }}</span>
        }
      </span>
      @if (photo()) {
        <img class="search-result__photo" [src]="photo()" alt="" loading="lazy" />
      }
      @if (isNewsFavorite()) {
        <span class="search-result__favorite" aria-label="Guardada"></span>
      }
    </a>
  `,
  styleUrl: './search-result.component.scss',
})
export class SearchResultComponent {
  private readonly urls = inject(UrlService);
  private readonly access = inject(UserAccessControlService);

  readonly newsData = input<NewsItem | null | undefined>(undefined);
  readonly from = input<string>(NewsListOrigin.SEARCH_NEWS);
  readonly isNewsFavorite = input<boolean>(false);
  readonly fromSearch = output<SearchResultTap>();

  headline(): string {
    return headlineOf(this.newsData());
  }

  author(): string {
    return this.newsData()?.authors?.[0]?.name ?? '';
  }

  photo(): string {
    return this.newsData()?.multimediaElements?.[0]?.photo?.src ?? '';
  }

  open(event: Event): void {
    const news = this.newsData();
    const url = news?.url ?? '';
    // Emitted before the address check, so the parent hears of a tap on a record without an
    // address too, with url as ''. Only the navigation is skipped then.
    this.fromSearch.emit({ url, title: this.headline(), event });
    if (!url) return;
    // The comparisons with true below turn missing metadata into false, so the article state
    // carries plain booleans, not undefined.
    this.urls.checkUrlAndNavigate(
      url,
      {
        state: {
          url,
          title: this.headline(),
          fromInfo: this.from(),
          isPremium: news?.metadata?.paywall?.premium === true,
          openOnWebView: news?.metadata?.openOnWebView === true,
        },
      },
      this.access.isSwipeAllowed(),
    );
  }
}

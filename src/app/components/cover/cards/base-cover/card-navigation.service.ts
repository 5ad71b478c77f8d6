/*
 * Turns a tap on a card into a navigation. The methods that open an address do nothing without
 * one; otherwise they build the page's state with the pure functions of `card-navigation` and hand
 * both to the shared URL service. The author method passes on an address and an id instead of a
 * state, and deals with the event itself.
 */
import { Injectable, inject } from '@angular/core';
import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { FIRST_SCREEN_URLS } from '../../../../core/services/navigation/first-screen-urls';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import * as navigation from './card-navigation';

/** What the cards open: the article, a single article, a multimedia page, an author. */
@Injectable({ providedIn: 'root' })
export class CardNavigationService {
  private readonly urls = inject(FIRST_SCREEN_URLS);
  private readonly access = inject(UserAccessControlService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  toDetail(
    url: string | null | undefined,
    title: string | null | undefined,
    context: navigation.CardNavigationContext,
  ): void {
    if (!url) return;
    const state = navigation.detailState(url, title, context);
    // The swipe permission is asked at each tap, not kept from construction.
    this.urls.checkUrlAndNavigate(url, { state }, this.access.isSwipeAllowed());
  }

  toSingleNews(
    url: string | null | undefined,
    title: string | null | undefined,
    context: navigation.CardNavigationContext,
  ): void {
    if (!url) return;
    const state = navigation.singleNewsState(url, title, context);
    // An address such as `/temas/faro` goes to the section road, with the same state an article
    // would get.
    if (navigation.isTopicAddress(url)) {
      this.urls.checkUrlAndNavigateSection(url, { state });
    } else {
      this.urls.checkUrlAndNavigate(url, { state });
    }
  }

  toMultimedia(
    link: navigation.MultimediaLink | null | undefined,
    item: NewsItem | null | undefined,
  ): void {
    this.logger.debug('[BaseCoverComponent] [multimediaNavigate]', link);
    if (!link?.url) return;
    const state = navigation.multimediaState(link, item);
    this.urls.checkUrlAndNavigate(link.url, { state }, false);
  }

  /** The byline opens its author, never the article under it (the national theme has no author pages from cards). */
  toAuthor(
    event: Event | null | undefined,
    authors: AuthorRecord | readonly AuthorRecord[] | null | undefined,
  ): void {
    // An empty list stays as it is here: it has no `url`, so nothing opens, yet the event is still
    // stopped below.
    const author = Array.isArray(authors) && authors.length > 0 ? authors[0] : authors;
    // Returns before the event is stopped, so under this theme the tap goes on to the elements
    // around the byline.
    if (this.config.isKUVOtheme()) return;
    const record = author as AuthorRecord | null | undefined;
    if (record?.url) this.urls.navigateAuthorPage(record.url, String(record['id'] ?? ''));
    event?.stopPropagation();
    event?.preventDefault();
  }
}

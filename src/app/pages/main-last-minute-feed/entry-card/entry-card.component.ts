/*
 * Turns one cover entry into the values its template draws and opens the entry's news on request.
 * Headline, address, photo and premium mark derive from the `entry` input through `news`, so a new
 * entry recomputes them together. The recent mark works otherwise: two nested subscriptions write
 * it, the outer on the user data, the inner on the recent-news list, and both end when the card is
 * destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Subscription } from 'rxjs';
import { NeskPlusPillComponent } from '../../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { CoverItem, NewsItem } from '../../../core/entities/cover';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserNewsService } from '../../../core/services/user/user-news.service';
import { textOf } from '../../../core/utils/text';
import { TimestampToTimePipe } from '../../../pipes/timestamp-to-time.pipe';
import { entryPhoto, entryTitleClass } from '../last-minute-pages';

/** One news of the last-minute time line: time, live mark, subscriber pill, headline, photo. */
@Component({
  selector: 'app-entry-card',
  imports: [NeskPlusPillComponent, NgTemplateOutlet, TimestampToTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entry-card.component.html',
  styleUrl: './entry-card.component.scss',
})
export class EntryCardComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly recentNews = inject(UserNewsService);
  private readonly urls = inject(UrlService);

  readonly entry = input<CoverItem>();

  /**
   * Read once at creation and handed on as a plain boolean, so `photoSrc` recomputes for a new
   * entry but not for a theme change.
   */
  readonly national = this.config.isKUVOtheme();
  readonly texts = APP_TEXTS.lastMinute;
  readonly isRecent = signal(false);
  readonly news = computed<NewsItem | undefined>(() => this.entry()?.news);
  /** Fields sent as a record or a list read as none, never as "[object Object]". */
  readonly headline = computed(() => textOf(this.news()?.header?.headline));
  readonly url = computed(() => textOf(this.news()?.url));
  readonly sectionName = computed(() => textOf(this.news()?.metadata?.section?.name));
  readonly titleClass = computed(() => entryTitleClass(this.news()?.metadata?.gender));
  readonly photoSrc = computed(() => entryPhoto(this.news(), this.national));
  /**
   * Either flag is enough: { extra: false, premium: true } gives true, a missing paywall false.
   */
  readonly premium = computed(() => {
    const paywall = this.news()?.metadata?.paywall as Record<string, unknown> | undefined;
    return !!paywall && (!!paywall['extra'] || !!paywall['premium']);
  });

  private recentWatch = new Subscription();
  private userWatch = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopCheckRecent());
  }

  ngOnInit(): void {
    this.startCheckRecent();
  }

  setTitleClass(): string {
    return this.titleClass();
  }

  setPhoto(): string {
    return this.photoSrc();
  }

  startCheckRecent(): void {
    this.userWatch.unsubscribe();
    this.userWatch = this.session.changesUserData().subscribe(() => {
      // Drops the list watch begun for the previous user data, so repeated changes do not pile up
      // subscriptions that all write `isRecent`.
      this.recentWatch.unsubscribe();
      if (!this.access.isVisitedNewsAvailable()) {
        this.isRecent.set(false);
        return;
      }
      this.recentWatch = this.recentNews.recentNewsChanges().subscribe({
        next: (list) => {
          const url = this.news()?.url;
          // Without the `!!url` test, an entry with no address would match a list item that has
          // none either, since undefined equals undefined.
          this.isRecent.set(!!url && list.some((item) => item?.url === url));
        },
        // An error ends the inner watch, so the mark stays off until the user data changes again.
        error: () => this.isRecent.set(false),
      });
    });
  }

  stopCheckRecent(): void {
    this.userWatch.unsubscribe();
    this.recentWatch.unsubscribe();
  }

  open(): void {
    const url = this.url();
    if (!url) return;
    this.navigateToDetail(url, this.sectionName());
  }

  navigateToDetail(url: string, title: string): void {
    // The id and web view mark come from the current entry, not from the arguments, so `url` must
    // be this entry's address. An empty `title` falls back to the page's own.
    const news = this.news();
    this.urls.checkUrlAndNavigate(
      url,
      {
        state: {
          url,
          title: title || this.texts.title,
          id: news?.metadata?.idEditorialContent,
          fromInfo: 'lastminute',
          openOnWebView: news?.metadata?.openOnWebView,
        },
      },
      this.access.isSwipeAllowed(),
    );
  }
}

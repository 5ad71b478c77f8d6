/*
 * Prepares a news item for display on the cover and handles the taps on it. The input item is
 * first kept as newsContent, then the load step derives template, photos, video frame and caption
 * from it, with the rules themselves in the imported content, photo and navigation helpers. Some
 * steps write into the item, so the record the parent holds changes too. Read and favourite marks
 * come from subscriptions kept in fields and ended on destruction. Because the view is OnPush,
 * subscription callbacks that change a mark finish by asking for a render.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import type {
  AuthorRecord,
  MultimediaElement,
  NewsItem,
  PhotoData,
} from '../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../core/entities/news/news-list-origin';
import { AccessNoticeService } from '../../../core/services/access-notice.service';
import { ConfigService } from '../../../core/services/config.service';
import { LoggerService } from '../../../core/services/logger.service';
import { MegabannerService } from '../../../core/services/megabanner.service';
import { NewsCatalogService } from '../../../core/services/news-catalog.service';
import { NewsFavoriteService } from '../../../core/services/news-favorite.service';
import { NewsContentType, NewsPageService } from '../../../core/services/news-page.service';
import { NoticeService } from '../../../core/services/notice.service';
import { SessionService } from '../../../core/services/session.service';
import { UrlService } from '../../../core/services/url.service';
import { UserAccessControlService } from '../../../core/services/user-access-control.service';
import { UserNewsService } from '../../../core/services/user-news.service';
import { UserSettingsService } from '../../../core/services/user-settings.service';
import { BaseWrapperComponent } from '../../base/base-wrapper.component';
import type { Mosca } from '../mosca/mosca';
import * as content from './card-content-rules';
import * as navigation from './card-navigation';
import * as photos from './card-photo-rules';
import { iconAt } from '../../../core/utils/icon-at';
import { VIDEO_EMBED_HOST, isTrustedVideoFrame, videoEmbedUrl } from './card-ports';

/** The wrapper record of a video of the outside video site, completed for a frame. */
export interface VideoWrapperInfo {
  id?: string;
  source?: string;
  width?: PhotoData['width'];
  height?: PhotoData['height'];
  /** The trusted embed address, or null when the id or host gives none. */
  url?: SafeResourceUrl | null;
  [key: string]: unknown;
}

/**
 * View-less base of the cover cards and the support lines: prepares a news item for a card
 * (look, photos, marks), follows the reader's read and favourite lists and opens what the
 * reader taps. Subclasses bring the view and the three lifecycle hooks.
 */
@Component({
  selector: 'app-base-cover',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseCoverComponent<T extends NewsItem = NewsItem> extends BaseWrapperComponent {
  protected readonly configService = inject(ConfigService);
  protected readonly sessionService = inject(SessionService);
  protected readonly userControlService = inject(UserAccessControlService);
  protected readonly userNewsService = inject(UserNewsService);
  protected readonly newsFavoriteService = inject(NewsFavoriteService);
  protected readonly userSettingsService = inject(UserSettingsService);
  protected readonly newsCatalogService = inject(NewsCatalogService);
  protected readonly urlService = inject(UrlService);
  protected readonly logger = inject(LoggerService);
  protected readonly trackActionService = inject(TRACK_ACTION);
  protected readonly noticeService = inject(NoticeService);
  protected readonly accessNoticeService = inject(AccessNoticeService);
  protected readonly megabannerService = inject(MegabannerService);
  protected readonly newsPageService = inject(NewsPageService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly videoEmbedHost = inject(VIDEO_EMBED_HOST);
  private readonly window = inject(DOCUMENT).defaultView;
  /**
   * Needed because favourite requests are not unsubscribed: their answers can arrive after the
   * card is gone.
   */
  private destroyed = false;

  readonly newsData = input<T>();
  readonly newsSection = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  /** Handed on by some cards to their media; the base never reads it. */
  readonly playVideo = input<boolean | undefined>(true);

  /**
   * The same object as the input, not a copy. Most methods read this field, so they do nothing
   * useful until takeNewsData has set it.
   */
  newsContent?: T;
  newsTemplate: string = content.INITIAL_NEWS_TEMPLATE;
  isDirecto = false;
  isRecent = false;
  isNewsFavorite?: boolean;
  enableFavorite?: boolean;
  imgSrc?: string | null;
  imgSrcMobile?: string | null;
  imgLoaded = false;
  hasYoutubeWrapper = false;
  videoWrapperInfo?: VideoWrapperInfo;
  caption?: unknown;
  newsContentType?: NewsContentType;
  newsMediaType?: string | null;
  mosca?: Mosca;
  visualPill?: unknown;
  authorsLine = '';
  readonly cText = APP_TEXTS.cover;
  readonly neskPlusIcon = iconAt(this.configService.media, 'icons', 'cover', 'news', 'neskPlus');
  modalNotice?: AccessModalNotice;
  userTypeSubscription?: Subscription;
  userNewsSubscription?: Subscription;
  favoriteSubscription?: Subscription;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.userTypeSubscription?.unsubscribe();
      this.userNewsSubscription?.unsubscribe();
      this.favoriteSubscription?.unsubscribe();
    });
  }

  /**
   * Reads the input rather than newsContent, so it can be asked before the item has been taken.
   */
  get isPremium(): boolean {
    return content.isPremiumNews(this.newsData());
  }

  get isKUVOTheme(): boolean {
    return Boolean(this.configService.isKUVOtheme());
  }

  get isOpinionTemplate(): boolean {
    return this.newsTemplate === 'opinion';
  }

  onImgDidLoad(): void {
    this.imgLoaded = true;
  }

  onImgError(): void {
    this.imgSrc = this.configService.media?.placeholders?.image;
  }

  // --- Lifecycle steps shared by the subclasses' hooks.

  /** Regional cards: read marks follow the session's access rules. */
  protected watchSessionForRecent(): void {
    // Ends an earlier subscription first, so calling this again does not leave two running.
    this.userTypeSubscription?.unsubscribe();
    this.userTypeSubscription = this.sessionService.changesUserData().subscribe({
      next: () => {
        // This may run on every user change; startCheckRecent drops its previous subscription, so
        // repeated emissions do not pile up.
        if (this.userControlService.isVisitedNewsAvailable()) this.startCheckRecent();
        else this.stopCheckRecent();
        this.render();
      },
      error: () => {
        this.stopCheckRecent();
        this.render();
      },
    });
  }

  /** A new item from the cover factory: the card is prepared again from scratch. */
  protected takeNewsData(): boolean {
    const item = this.newsData();
    // Null and undefined both give false, and the earlier newsContent stays in place; the caller
    // has to stop there, or it would prepare the old item again.
    if (item == null) return false;
    this.newsContent = item;
    return true;
  }

  // --- Content rules.

  selectTemplate(): void {
    const choice = content.selectTemplate(
      this.newsContent,
      this.configService.definitions?.news?.gender,
      this.userSettingsService.getLirandelActive(),
    );
    this.newsTemplate = choice.newsTemplate;
    this.isDirecto = choice.isDirecto;
  }

  /**
   * The order matters: the photo choice takes the template as an argument, so selectTemplate runs
   * before selectImage, and the slider step comes later because it clears the photos selectImage
   * has set.
   */
  loadData(): void {
    const item = this.newsContent;
    if (!item) return;
    this.selectTemplate();
    this.selectImage();
    this.newsContentType = this.newsPageService.getNewsContentType(item);
    this.visualPill = item.metadata?.['visualPill'];
    this.newsMediaType = this.newsPageService.getNewsMediaType(item);
    this.mosca = this.newsPageService.getMosca(item) as Mosca | undefined;
    const first = content.firstMultimedia(item);
    this.caption = first ? first.caption : '';
    // A link video wins over a slider. It replaces the item's media and address in place, after
    // photos and caption were taken from the original elements, so loading the same item again
    // starts from the single video.
    if (item.linkVideo) {
      const video = item.linkVideo as MultimediaElement & { url?: string };
      item.multimediaElements = [video];
      item.url = video.url;
    } else if (this.newsPageService.hasSlider(item)) {
      this.selectSliderImages();
      this.logger.debug('[BaseCoverComponent] [loadData] slider case', item.header?.headline);
    }
    this.checkSport();
  }

  checkAuthors(): boolean {
    return content.checkAuthors(this.newsContent?.authors);
  }

  checkSport(): void {
    content.checkSport(this.newsContent);
  }

  generateAuthorsLine(): void {
    this.authorsLine = content.generateAuthorsLine(this.newsContent?.authors);
  }

  // --- Photos.

  getClassPhoto(): photos.CardPhotoClass {
    const item = this.newsContent;
    return photos.getClassPhoto({
      display: item?.display,
      isVerticalVideo: item?.metadata?.['isVerticalVideo'],
      gender: item?.metadata?.gender,
      genderMap: this.configService.definitions?.news?.gender,
      keys: this.newsCatalogService.getCoverCatalogKeys(),
      innerWidth: this.window?.innerWidth ?? 0,
    });
  }

  filterPhotoByClass(
    prefixes: string | readonly string[],
    elements: readonly MultimediaElement[] | null | undefined,
  ): MultimediaElement[] {
    return photos.filterPhotoByClass(prefixes, elements);
  }

  getPhoto(
    prefixes: string | readonly string[],
    elements: readonly MultimediaElement[] | null | undefined,
  ): MultimediaElement | null {
    return photos.getPhoto(prefixes, elements);
  }

  getPhotoMobile(
    prefixes: string | readonly string[],
    elements: readonly MultimediaElement[] | null | undefined,
  ): MultimediaElement | null {
    return photos.getPhotoMobile(prefixes, elements);
  }

  selectImage(): void {
    const item = this.newsContent;
    if (!item) return;
    // An item without media skips the class lookup and uses 'H1'.
    const hasElements = (item.multimediaElements?.length ?? 0) > 0;
    const choice = photos.choosePhotos(
      item,
      hasElements ? this.getClassPhoto() : 'H1',
      this.newsTemplate,
    );
    this.imgSrc = choice.imgSrc;
    this.imgSrcMobile = choice.imgSrcMobile;
    // Cleared before the new choice is looked at, so a card that moves from a video item to a
    // photo item does not keep the old frame.
    this.hasYoutubeWrapper = false;
    this.videoWrapperInfo = undefined;
    const wrapped = choice.videoWrapperElement?.photo;
    if (wrapped?.wrapper) {
      // The cast copies nothing: height, width and url are written onto the wrapper record inside
      // the news item.
      const info = wrapped.wrapper as VideoWrapperInfo;
      info.height = wrapped.height;
      info.width = wrapped.width;
      info.url = this.getVideoFrame(videoEmbedUrl(this.videoEmbedHost, info.id));
      // Says only that a wrapper record exists; its url may still be null, so a view needs to
      // check that separately.
      this.hasYoutubeWrapper = true;
      this.videoWrapperInfo = info;
      this.logger.debug('[BaseCoverComponent] [selectImage] youtube Wrapper present', info);
    }
  }

  selectSliderImages(): void {
    const item = this.newsContent;
    // The single photos are cleared only when the gallery was prepared; otherwise those chosen by
    // selectImage stay.
    if (item && photos.prepareHomeGallery(item, (element) => this.photoAdapter(element))) {
      this.imgSrc = null;
      this.imgSrcMobile = null;
    }
  }

  /** Only embed addresses of the configured video host are ever trusted for a frame. */
  getVideoFrame(url: string | null | undefined): SafeResourceUrl | null {
    // This test must stay ahead of the bypass, which switches off Angular's own check of the
    // address.
    if (!isTrustedVideoFrame(this.videoEmbedHost, url)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url as string);
  }

  // --- Favourites.

  checkFavoriteEnable(): void {
    this.enableFavorite = this.userControlService.isFavoriteEnable(this.isPremium);
  }

  /**
   * The bookmark's tap: never opens the article. Without an editorial id there is nothing to
   * save, so the mark stays as it is and nothing is reported.
   */
  saveToFavorites(event?: Event | null): void {
    // Stopped before the first return, so a tap that is refused does not reach the card either.
    event?.stopPropagation();
    const premium = this.isPremium;
    // Two separate gates: when favourites are not available the tap ends silently, and when they
    // are available but saving is not allowed the reader gets a notice.
    if (!this.userControlService.isFavoriteEnable(premium)) return;
    if (!this.userControlService.isFavoriteSaveAllowed(premium)) {
      this.showFavoriteWarning();
      return;
    }
    const id = this.newsContent?.metadata?.idEditorialContent;
    if (!id) {
      this.logger.debug('[BaseCoverComponent] [saveToFavorites] no editorial id');
      return;
    }
    // The mark flips before the server answers. From false, a tap shows true at once and sends the
    // add request with false as the value to restore; removing does the reverse and restores true.
    // Only adding is tracked, without waiting for the answer.
    this.isNewsFavorite = !this.isNewsFavorite;
    if (this.isNewsFavorite) {
      this.addToFavorites(id);
      this.trackActionService.trackNewsFav(id);
    } else {
      this.deleteFromFavorites(id);
    }
    this.render();
  }

  addToFavorites(id: string | null | undefined): void {
    if (!id) return;
    this.favoriteRequest(this.newsFavoriteService.addToFavoriteNews(id), false, 'addToFavorites');
  }

  deleteFromFavorites(id: string | null | undefined): void {
    if (!id) return;
    this.favoriteRequest(
      this.newsFavoriteService.deleteFromFavoriteNews(id),
      true,
      'deleteFromFavorites',
    );
  }

  /**
   * The request outlives the card (the save must still reach the server when the card leaves the
   * screen); a failure puts the mark back to what it was, since nothing was saved.
   */
  private favoriteRequest(
    request: ReturnType<NewsFavoriteService['addToFavoriteNews']>,
    previous: boolean,
    method: string,
  ): void {
    request.subscribe({
      next: (answer) => this.logger.debug('[BaseCoverComponent] [' + method + ']: ', answer),
      error: () => {
        if (this.destroyed) return;
        this.isNewsFavorite = previous;
        this.render();
      },
    });
  }

  showFavoriteWarning(): void {
    const premium = this.isPremium;
    const modal = this.accessNoticeService.modal;
    let notice: AccessModalNotice;
    // The first matching case wins. With disableSubscriptorType set, the login notice is shown
    // even for a premium item; otherwise the KUVO theme shows the exclusive notice for premium and
    // the login one for the rest, and other themes show the exclusive notice either way.
    if (this.configService.definitions?.disableSubscriptorType) {
      notice = modal.requireLoginAnonymusSuscriptor();
    } else if (this.isKUVOTheme) {
      notice = premium ? modal.exclusive() : modal.requireLoginAnonymusSuscriptor();
    } else {
      notice = modal.exclusive();
    }
    this.modalNotice = notice;
    this.megabannerService.setShowMegabaner(false);
    // The spread keeps what the notice already carries in contentType; premium and fromNew come
    // last, so they override its values.
    notice.contentType = { ...(notice.contentType ?? {}), premium, fromNew: false };
    this.noticeService.showWithDisableForce(notice, false);
  }

  startCheckFavorite(): void {
    this.favoriteSubscription?.unsubscribe();
    this.favoriteSubscription = this.newsFavoriteService.changes().subscribe({
      next: (favorites) => {
        // The id is read at each emission, not when subscribing. After the item changes, the mark
        // is corrected at the next emission or when this method is called again.
        const id = this.newsContent?.metadata?.idEditorialContent;
        // The favourites are looked up by editorial id; without an id, or without a list, the mark
        // is false.
        this.isNewsFavorite = Boolean(id && favorites?.[id]);
        this.render();
      },
      error: () => {
        this.isNewsFavorite = false;
        this.render();
      },
    });
  }

  stopCheckFavorite(): void {
    // The mark is cleared as well as the subscription, since no later emission would correct it.
    this.isNewsFavorite = false;
    this.favoriteSubscription?.unsubscribe();
    this.favoriteSubscription = undefined;
    this.render();
  }

  // --- Read marks.

  startCheckRecent(): void {
    this.userNewsSubscription?.unsubscribe();
    this.userNewsSubscription = this.userNewsService.recentNewsChanges().subscribe({
      next: (recent) => {
        const url = this.newsContent?.url;
        // The addresses must be identical. The check for an own address comes first because a card
        // without one would otherwise match a list entry that lacks one too, undefined being equal
        // to undefined.
        this.isRecent = Boolean(url) && (recent ?? []).some((entry) => entry?.url === url);
        this.render();
      },
      error: () => {
        this.isRecent = false;
        this.render();
      },
    });
  }

  stopCheckRecent(): void {
    // Used when the session no longer allows read marks; a mark already shown has to go, not just
    // the subscription.
    this.isRecent = false;
    this.userNewsSubscription?.unsubscribe();
    this.userNewsSubscription = undefined;
    this.render();
  }

  // --- Navigation.

  navigateToDetail(url: string | null | undefined, title?: string | null): void {
    if (!url) return;
    const state = navigation.detailState(url, title, this.navigationContext());
    // Whether swiping is allowed is asked at the moment of the tap, so a change of access since
    // the card was drawn counts.
    this.urlService.checkUrlAndNavigate(url, { state }, this.userControlService.isSwipeAllowed());
  }

  navigateToSingleNew(url: string | null | undefined, title?: string | null): void {
    if (!url) return;
    const state = navigation.singleNewsState(url, title, this.navigationContext());
    // Topic addresses open through the section route, while other addresses take the article
    // route.
    if (navigation.isTopicAddress(url)) {
      this.urlService.checkUrlAndNavigateSection(url, { state });
    } else {
      this.urlService.checkUrlAndNavigate(url, { state });
    }
  }

  multimediaNavigate(link: navigation.MultimediaLink | null | undefined): void {
    this.logger.debug('[BaseCoverComponent] [multimediaNavigate]', link);
    if (!link?.url) return;
    const state = navigation.multimediaState(link, this.newsContent);
    // The last argument is a fixed false here, where navigateToDetail passes the reader's swipe
    // permission.
    this.urlService.checkUrlAndNavigate(link.url, { state }, false);
  }

  /** The byline opens its author, never the article under it (the national theme has no author pages from cards). */
  navigateAuthorPage(
    event: Event | null | undefined,
    authors: AuthorRecord | readonly AuthorRecord[] | null | undefined,
  ): void {
    // A filled list gives its first author and a single record is used as it is. An empty list
    // passes through unchanged, has no url, and so opens nothing, though the tap is still stopped
    // below.
    const author = Array.isArray(authors) && authors.length > 0 ? authors[0] : authors;
    // Returns before the event is stopped, so under this theme the tap goes on to whatever lies
    // around the byline.
    if (this.isKUVOTheme) return;
    const record = author as AuthorRecord | null | undefined;
    if (record?.url) this.urlService.navigateAuthorPage(record.url, String(record['id'] ?? ''));
    // Outside the condition on purpose of the tap: an author without a page must not open the
    // article instead.
    event?.stopPropagation();
    event?.preventDefault();
  }

  protected render(): void {
    // Marks the view for the next check rather than checking at once, and does nothing after
    // destruction.
    if (!this.destroyed) this.cdr.markForCheck();
  }

  /**
   * Built anew for each navigation, so section and origin are the input values at the time of the
   * tap.
   */
  private navigationContext(): navigation.CardNavigationContext {
    return {
      item: this.newsContent,
      newsSection: this.newsSection(),
      from: this.from(),
      urlFromInfo: this.urlFromInfo(),
    };
  }
}

import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  ElementRef,
  OnChanges,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { catchError, map, of } from 'rxjs';
import type { AccessModalNotice } from '../../../../core/entities/config/access-notice';
import type { NewsItem } from '../../../../core/entities/cover';
import type { DetailNavigationState } from '../../../../core/entities/navigation/detail-navigation-state';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { CoverMarksStore } from '../../../../core/services/content/news-cover/cover-marks.store';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { NewsContentTypePillDirective } from '../../../../directives/news-content-type-pill/news-content-type-pill.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import type { SupportLink } from '../apoyo-news/support-link';
import { isEnterOnCard, listenForEnter } from '../base-cover/card-enter';
import {
  CardLink,
  NAMED_CARD_LINK,
  authorNames,
  newsCardLink,
  photoDescription,
} from '../base-cover/card-link';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { CardFavoritesService } from '../base-cover/card-favorites.service';
import { CARD_SCOREBOARD_COMPONENT, CardSlotComponent } from '../base-cover/card-slot.component';
import { CardViewService } from '../base-cover/card-view.service';
import { FavoriteBtnComponent } from '../favorite-btn/favorite-btn.component';
import { MoscaComponent } from '../mosca/mosca.component';
import { NeskPlusPillComponent } from '../nesk-plus-pill/nesk-plus-pill.component';
import { cssUrl } from '../../../article/css-url';
import {
  BigNewsView,
  INITIAL_BIG_TEMPLATE,
  VIDEO_WRAPPER_PHOTO,
  bigNewsView,
} from './big-news-view';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

const TAG = '[Big News]';
/** Support links to a topic page open as a section. */
const TOPIC_PATH = '/temas';

/** Where a subhead slot stands in a view: after the headline, or after the sign row. */
export type SubheadSlot = 'top' | 'bottom';

/**
 * The large teaser of the first-generation lists: a wide photo with the headline, authors and
 * bookmark beside or under it, optionally the first item of a list drawn larger, and the item's
 * support links below. Four looks by the item's gender.
 */
@Component({
  selector: 'app-big-news',
  imports: [
    KeyTapDirective,
    CardLinkDirective,
    CardSlotComponent,
    FavoriteBtnComponent,
    IonItem,
    MoscaComponent,
    NeskPlusPillComponent,
    NewsContentTypePillDirective,
    NgTemplateOutlet,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './big-news.component.html',
  styleUrl: './big-news.component.scss',
})
export class BigNewsComponent implements OnInit, OnChanges {
  private readonly config = inject(ConfigService);
  private readonly settings = inject(UserSettingsService);
  private readonly urls = inject(UrlService);
  private readonly access = inject(UserAccessControlService);
  private readonly logger = inject(LoggerService);
  private readonly favorites = inject(CardFavoritesService);
  private readonly marks = inject(CoverMarksStore);
  private readonly cardViews = inject(CardViewService);

  readonly newsData = input<NewsItem>();
  /** Handed by the section page; the card does not read it. */
  readonly idDetail = input<string>();
  readonly isFirst = input<boolean | undefined>(false);
  readonly newsSection = input<string>();
  readonly isNewsFavorite = input<boolean | undefined>(false);
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  /** "tematica" in a thematic group of a wide screen. */
  readonly type = input<string>();

  readonly scoreboardComponent = CARD_SCOREBOARD_COMPONENT;
  readonly TYPE_SUPPORT_OPINION = 'opinion';
  readonly VIDEO_WRAPPER = VIDEO_WRAPPER_PHOTO;

  /** The weekly-magazine mode, as it stands when the card is made. */
  readonly weeklyMagazineMode = this.settings.getLirandelActive();

  /** The last item handed over: an empty value keeps the previous one. */
  private readonly item = linkedSignal<NewsItem | undefined, NewsItem | undefined>({
    source: () => this.newsData(),
    computation: (next, previous) => next ?? previous?.value,
  });

  readonly view = computed<BigNewsView | null>(() => {
    const item = this.item();
    if (!item) return null;
    return bigNewsView(item, {
      genderMap: this.config.definitions?.news?.gender,
      mediaTypes: this.config.definitions?.news?.mediaType,
      weeklyMagazineMode: this.weeklyMagazineMode,
    });
  });
  readonly newsTemplate = computed(() => this.view()?.newsTemplate ?? INITIAL_BIG_TEMPLATE);
  /** The photo, until it fails to load and the placeholder takes its place. */
  readonly imgSrc = linkedSignal(() => this.view()?.imgSrc ?? '');
  readonly imgLoaded = signal(false);
  /** The embedded player of the item's own wrapper; a new item starts without one. */
  readonly videoWrapperInfo = computed(() => {
    const wrapper = this.view()?.videoWrapper;
    if (!wrapper) return null;
    const url = this.cardViews.videoFrameOf(wrapper.id);
    if (!url) return null;
    this.logger.debug(TAG + '- youtube Wrapper present', wrapper);
    return { ...wrapper, url };
  });
  readonly hasYoutubeWrapper = computed(() => !!this.videoWrapperInfo());
  /** The opinion look's portrait, as a quoted and escaped CSS address (web addresses only). */
  readonly avatarCss = computed(() => cssUrl(this.view()?.avatar));

  /** Read once, when the card starts. */
  isFirstInList = false;

  private readonly session = toSignal(
    inject(SessionService)
      .changesUserData()
      .pipe(
        map((value) => ({ value })),
        catchError(() => of(null)),
      ),
  );
  readonly enableFavorite = computed(() => {
    if (this.session() === null) return false;
    return this.access.isFavoriteEnable(!!this.view()?.isPremium);
  });
  private readonly visitedAllowed = computed(() => {
    const session = this.session();
    return session !== null && this.access.isVisitedNewsAvailable();
  });
  readonly isRecent = computed(
    () => this.visitedAllowed() && this.marks.isRecent(this.item()?.url),
  );
  /** The page's flag, then the card's own taps. */
  readonly favoriteMark = linkedSignal(() => !!this.isNewsFavorite());
  readonly modalNotice = signal<AccessModalNotice | undefined>(undefined);

  /**
   * What the card's link says of it, for the element of its texts that is the link
   * (`[appCardLink]`): a Tab stop that Enter opens, as a tap opens the card. Set once per item.
   */
  cardLinkState: CardLink = NAMED_CARD_LINK;

  constructor() {
    // Enter on the link is heard by the one plain listener every card shares.
    listenForEnter(inject(ElementRef).nativeElement, this);
    // A reader who may not keep saved news loses the mark; it comes back only with a new flag.
    effect(() => {
      if (!this.visitedAllowed()) untracked(() => this.favoriteMark.set(false));
    });
  }
  /**
   * The link's state and name, worked out once per item rather than in a binding, which would
   * work it out on every check of every card of the list. A card without an address opens nothing and is no
   * link; one drawn without a headline is named by what else says what it is.
   */
  ngOnChanges(): void {
    const view = this.view();
    const item = this.item();
    if (!view || !item) return;
    const link = newsCardLink(
      view.url,
      view.headline,
      view.overhead,
      photoDescription(item),
      view.sectionName,
      () => authorNames(view.authors),
    );
    const now = this.cardLinkState;
    if (link.opens !== now.opens || link.name !== now.name) this.cardLinkState = link;
  }

  get isKUVOTheme(): boolean {
    return this.config.isKUVOtheme();
  }

  ngOnInit(): void {
    this.isFirstInList = !!this.isFirst();
  }

  /** The subhead shows on a wide first-in-list card: above the sign row in the national theme, below it elsewhere. */
  showSubhead(slot: SubheadSlot): boolean {
    if (!this.isFirstInList || !this.view()?.subhead) return false;
    return slot === 'top' ? this.isKUVOTheme : !this.isKUVOTheme;
  }

  onImgDidLoad(): void {
    this.imgLoaded.set(true);
  }

  onImgError(): void {
    this.imgSrc.set(this.config.media?.placeholders?.image ?? '');
  }

  /** Enter on the focused card opens what its headline opens; Enter inside it stays there. */
  openWithKeyboard(event: Event): void {
    if (!isEnterOnCard(event)) return;
    event.preventDefault();
    const template = this.newsTemplate();
    if (template === 'opinion' || template === 'reportaje') this.openWithoutTitle();
    else this.openWithSection();
  }

  /** Taps that pass the item's section name. */
  openWithSection(): void {
    this.navigateToDetail(this.view()?.url, this.view()?.sectionName);
  }

  /** Taps of the opinion and feature looks, which pass no title. */
  openWithoutTitle(): void {
    this.navigateToDetail(this.view()?.url);
  }

  navigateToDetail(url: string | undefined, title?: string): void {
    const item = this.item();
    if (!url || !item) return;
    const state: DetailNavigationState = {
      ...this.navigationState(url, this.newsSection() || title, item),
      urlFromInfo: this.urlFromInfo(),
    };
    this.urls.checkUrlAndNavigate(url, { state }, this.access.isSwipeAllowed());
  }

  navigateToSingleNew(url: string | undefined, title?: string): void {
    const item = this.item();
    if (!url || !item) return;
    const extras = { state: this.navigationState(url, this.newsSection() || title, item) };
    if (url.includes(TOPIC_PATH)) this.urls.checkUrlAndNavigateSection(url, extras);
    else this.urls.checkUrlAndNavigate(url, extras);
  }

  /**
   * The bookmark's tap. The mark flips at once; a failed request puts it back. Without an
   * editorial id there is nothing to save: the mark stays and nothing is reported.
   */
  saveToFavorites(): void {
    this.favorites.toggle(
      this.item()?.metadata?.idEditorialContent,
      !!this.view()?.isPremium,
      this.favoriteMark,
      (premium) =>
        this.favorites.warnCardRefused(premium, (notice) => this.modalNotice.set(notice)),
    );
  }

  supportLinks(): readonly SupportLink[] {
    return this.view()?.links ?? [];
  }

  private navigationState(
    url: string,
    title: string | undefined,
    item: NewsItem,
  ): DetailNavigationState {
    const metadata = item.metadata;
    return {
      url,
      title,
      id: metadata?.idEditorialContent,
      fromInfo: this.from(),
      isPremium: !!this.view()?.isPremium,
      openOnWebView: metadata?.openOnWebView,
      newsContent: item,
    };
  }
}

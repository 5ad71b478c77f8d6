import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  OnChanges,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { catchError, map, of } from 'rxjs';
import type { AccessModalNotice } from '../../../../core/entities/config/access-notice';
import type { NewsItem } from '../../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { CoverMarksStore } from '../../../../core/services/content/news-cover/cover-marks.store';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { NewsContentTypePillDirective } from '../../../../directives/news-content-type-pill/news-content-type-pill.directive';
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
import { CardSlotComponent, CARD_SCOREBOARD_COMPONENT } from '../base-cover/card-slot.component';
import { saveButtonName } from '../favorite-btn/save-name';
import { MoscaComponent } from '../mosca/mosca.component';
import { NeskPlusPillComponent } from '../nesk-plus-pill/nesk-plus-pill.component';
import {
  INITIAL_LIST_TEMPLATE,
  LittleNewsView,
  littleNewsView,
  relatedLinksOf,
} from './little-news-view';
import { textOf } from '../../../../core/utils/text';
import { FALLBACK_GLYPHS } from '../../../../core/constants/fallback-glyphs';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

/** What a tap on a search result reports before the article opens. */
export interface FromSearchTap {
  url: string | undefined;
  title: string | null | undefined;
}

const SEARCH_ROUTE = '/search';
/** The looks that restyle the card; any other value of the gender map adds no class. */
const STYLED_TEMPLATES = new Set(['estandar', 'opinion', 'reportaje', 'patrocinio']);

/**
 * The compact teaser of one news item in lists (search results, saved and recent news, sections,
 * the feed, the first-generation groups): texts at the left, a small photo at the right, the
 * bookmark in the corner and the related links below.
 */
@Component({
  selector: 'app-little-news',
  imports: [
    KeyTapDirective,
    CardLinkDirective,
    CardSlotComponent,
    IonButton,
    IonIcon,
    MoscaComponent,
    NeskPlusPillComponent,
    NewsContentTypePillDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './little-news.component.html',
  styleUrl: './little-news.component.scss',
})
export class LittleNewsComponent implements OnChanges {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly urls = inject(UrlService);
  private readonly access = inject(UserAccessControlService);
  private readonly favorites = inject(CardFavoritesService);
  private readonly marks = inject(CoverMarksStore);

  readonly newsData = input<NewsItem>();
  readonly searchedNews = input<boolean>(false);
  /** Handed by the section page; the card does not read it. */
  readonly idDetail = input<string>();
  readonly newsSection = input<string>();
  readonly isNewsFavorite = input<boolean | undefined>(false);
  /** Handed by the article's premium related block; the card does not read it. */
  readonly insideModule = input<boolean>();
  readonly storePath = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  readonly type = input<string>();
  readonly isLirandelAuthorSection = input<boolean>(false);

  readonly fromSearch = output<FromSearchTap>();

  readonly scoreboardComponent = CARD_SCOREBOARD_COMPONENT;
  readonly showRelated = !!this.config.content?.['showRelated'];
  /** Read only where the related links are shown. */
  readonly relatedLinks = computed(() => relatedLinksOf(this.newsData()?.links));
  private readonly newsIcons = (this.config.media?.icons?.cover?.news ?? {}) as {
    favorite?: string;
    noFavorite?: string;
  };
  readonly icons = {
    favorite: this.newsIcons.favorite || FALLBACK_GLYPHS.favorite,
    noFavorite: this.newsIcons.noFavorite || FALLBACK_GLYPHS.noFavorite,
  };

  /** Everything the card draws of its item, worked out once per item. */
  readonly view = computed<LittleNewsView | null>(() => {
    const item = this.newsData();
    if (!item) return null;
    return littleNewsView(item, {
      genderMap: this.config.definitions?.news?.gender,
      mediaTypes: this.config.definitions?.news?.mediaType,
      from: this.from(),
    });
  });
  readonly newsTemplate = computed(() => this.view()?.newsTemplate ?? INITIAL_LIST_TEMPLATE);
  /** The bookmark's name: "Guardar" and the headline, each card's its own. */
  readonly saveName = computed(() => saveButtonName(this.view()?.headline));
  /** The photo, until it fails to load and the placeholder takes its place. */
  readonly imgSrc = linkedSignal(() => this.view()?.imgSrc ?? '');
  readonly imgLoaded = signal(false);

  /** The session, for the rules that follow it; a failed stream reads as null. */
  private readonly session = toSignal(
    inject(SessionService)
      .changesUserData()
      .pipe(
        map((value) => ({ value })),
        catchError(() => of(null)),
      ),
  );
  readonly enableFavorite = computed(() => {
    const session = this.session();
    if (session === null) return false;
    return this.access.isFavoriteEnable(!!this.view()?.isPremium);
  });
  private readonly visitedAllowed = computed(() => {
    const session = this.session();
    return session !== null && this.access.isVisitedNewsAvailable();
  });
  readonly isRecent = computed(
    () => this.visitedAllowed() && this.marks.isRecent(this.newsData()?.url),
  );
  /** The bookmark's mark: the page's flag, then the card's own taps. */
  readonly favoriteMark = linkedSignal(() => !!this.isNewsFavorite());

  readonly gridClass = computed(() => {
    const classes = ['grid-news'];
    const viewType = this.newsData()?.display?.viewType;
    if (viewType) classes.push(viewType);
    if (STYLED_TEMPLATES.has(this.newsTemplate())) classes.push(this.newsTemplate());
    if (this.isRecent()) classes.push('little-news-title-text-recent');
    if (this.type() === 'z3') classes.push('isZ3');
    if (this.type() === 'tematica') classes.push('isTematica');
    if (this.isLirandelAuthorSection()) classes.push('xl-author-section');
    return classes.join(' ');
  });

  /** The notice shown after the last refused bookmark tap. */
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
    const item = this.newsData();
    if (!view || !item) return;
    const link = newsCardLink(
      view.url,
      view.headline,
      view.pretitle,
      photoDescription(item),
      item.metadata?.section?.name,
      () => authorNames(view.authors),
    );
    const now = this.cardLinkState;
    if (link.opens !== now.opens || link.name !== now.name) this.cardLinkState = link;
  }

  /** The gallery mark's text, read only for a gallery: a record there showed "[object Object]". */
  galleryMark(): string {
    return textOf(this.newsData()?.metadata?.['pretitleHome']);
  }

  onImgDidLoad(): void {
    this.imgLoaded.set(true);
  }

  onImgError(): void {
    this.imgSrc.set(this.config.media?.placeholders?.image ?? '');
  }

  navigateToDetail(url: string | undefined, title: string | null | undefined, event?: Event): void {
    // The disabled bookmark lets its tap through to the box around it.
    if ((event?.target as Element | null)?.getAttribute?.('class') === 'bookmark') return;
    if (this.router.url === SEARCH_ROUTE) this.fromSearch.emit({ url, title });
    const item = this.newsData();
    if (!url || !item) return;
    const metadata = item.metadata;
    this.urls.checkUrlAndNavigate(
      url,
      {
        state: {
          url,
          title: this.newsSection() || title || undefined,
          id: metadata?.idEditorialContent,
          fromInfo: this.from(),
          urlFromInfo: this.urlFromInfo(),
          storePath: this.storePath(),
          isPremium: !!this.view()?.isPremium,
          openOnWebView: metadata?.openOnWebView,
          newsContent: item,
        },
      },
      this.access.isSwipeAllowed(),
    );
  }

  /** Enter on the focused card opens its article; Enter inside it stays there. */
  openWithKeyboard(event: Event): void {
    if (!isEnterOnCard(event)) return;
    event.preventDefault();
    this.openArticle();
  }

  openArticle(event?: Event): void {
    this.navigateToDetail(this.view()?.url, this.newsData()?.metadata?.section?.name, event);
  }

  navigateToSingleNew(url: string | undefined, text: string | undefined): void {
    if (this.router.url === SEARCH_ROUTE) this.fromSearch.emit({ url, title: text });
    const item = this.newsData();
    if (!url || !item) return;
    const metadata = item.metadata;
    this.urls.checkUrlAndNavigate(url, {
      state: {
        url,
        title: this.newsSection() || text,
        id: metadata?.idEditorialContent,
        fromInfo: this.from(),
        isPremium: !!this.view()?.isPremium,
        openOnWebView: metadata?.openOnWebView,
        newsContent: item,
      },
    });
  }

  /**
   * The bookmark's tap: never opens the article. The mark flips at once; a failed request puts
   * it back. Without an editorial id there is nothing to save: the mark stays and nothing is
   * reported.
   */
  saveToFavorites(event?: Event): void {
    event?.stopPropagation();
    this.favorites.toggle(
      this.newsData()?.metadata?.idEditorialContent,
      !!this.view()?.isPremium,
      this.favoriteMark,
      (premium) =>
        this.favorites.warnCardRefused(premium, (notice) => this.modalNotice.set(notice)),
    );
  }
}

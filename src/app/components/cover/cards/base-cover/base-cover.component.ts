import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  signal,
  Signal,
  WritableSignal,
} from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../../core/constants/first-screen-texts';
import type { AccessModalNotice } from '../../../../core/entities/config/access-notice';
import type { AuthorRecord, MultimediaElement, NewsItem } from '../../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { CoverMarksStore } from '../../../../core/services/content/news-cover/cover-marks.store';
import { iconAt } from '../../../../core/utils/icon-at';
import { isRecord } from '../../../../core/utils/plain-data';
import { BaseWrapperComponent } from '../../base/base-wrapper.component';
import { isEnterOnCard, listenForEnter } from './card-enter';
import { CardFavoritesService } from './card-favorites.service';
import {
  CardLink,
  NAMED_CARD_LINK,
  NO_CARD_LINK,
  authorNames,
  newsCardLink,
  photoDescription,
  sameWords,
} from './card-link';
import * as content from './card-content-rules';
import * as navigation from './card-navigation';
import { CardNavigationService } from './card-navigation.service';
import * as photos from './card-photo-rules';
import { CardView, EMPTY_CARD_VIEW, VideoWrapperData } from './card-view';
import { CardViewService } from './card-view.service';

/** The wrapper record of a video of the outside video site, completed for a frame. */
export interface VideoWrapperInfo extends VideoWrapperData {
  /** The trusted embed address, or null when the id or host gives none. */
  url?: SafeResourceUrl | null;
}

type RecentMode = 'off' | 'on' | 'session';

interface CardState<T extends NewsItem> {
  /** The item last taken from the cover factory. */
  taken: T | undefined;
  view: CardView<T> | null;
  recent: RecentMode;
}

const INITIAL_STATE: CardState<never> = { taken: undefined, view: null, recent: 'off' };

interface LazyCardStates {
  imgLoaded?: WritableSignal<boolean>;
  videoWrapperInfo?: Signal<VideoWrapperInfo | undefined>;
  authorsLine?: Signal<string>;
  authorsLineShown?: WritableSignal<boolean>;
  followFavorites?: WritableSignal<boolean>;
  isNewsFavorite?: WritableSignal<boolean | undefined>;
  enableFavorite?: WritableSignal<boolean | undefined>;
  modalNotice?: WritableSignal<AccessModalNotice | undefined>;
}

/**
 * View-less base of the cover cards and the support lines. The card's view is one record made
 * from the item by a pure function (`toCardView`); favourites, read marks and navigation are
 * services the card calls. The state the views read is signals. Subclasses bring the view and
 * the three lifecycle hooks.
 */
@Component({
  selector: 'app-base-cover',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseCoverComponent<T extends NewsItem = NewsItem> extends BaseWrapperComponent {
  /** The states made on first use, by name (see below). */
  private readonly lazy: LazyCardStates = {};
  /*
   * Favourites, navigation and the logger serve a tap or a rare case, never the drawing: they
   * are looked up when first used. Every lookup at creation walks the card's injector chain, on
   * each of the dozens of cards a portion draws.
   */
  private readonly injector = inject(Injector);
  protected readonly cardViews = inject(CardViewService);
  protected readonly configService: ConfigService = this.cardViews.config;
  protected readonly marks: CoverMarksStore = this.cardViews.marks;
  /**
   * Whether the tablet layouts apply: a placement that only they show (the media's second place
   * in some cards) is left out on a phone instead of being drawn hidden.
   */
  protected readonly tabletLayout = this.cardViews.tabletLayout;

  protected get logger(): LoggerService {
    return this.injector.get(LoggerService);
  }
  protected get cardFavorites(): CardFavoritesService {
    return this.injector.get(CardFavoritesService);
  }
  protected get cardNavigation(): CardNavigationService {
    return this.injector.get(CardNavigationService);
  }

  /**
   * What the card's link says of it, for the element of its texts that is the link
   * (`[appCardLink]` in each view): a Tab stop that Enter opens, as a tap opens the card. Set
   * once per item (`markLink`); a field, so the views' checks read it and work nothing out.
   */
  cardLinkState: CardLink = NAMED_CARD_LINK;
  /** The headline's link: the card's, unless the card is named otherwise (drawn without one). */
  headlineLink: CardLink = NAMED_CARD_LINK;
  /**
   * The link of a card drawn without a headline: over the whole card, named by what the item
   * holds, so that it too is a Tab stop whose ring shows what it opens; else none.
   */
  aloneLink: CardLink | null = null;

  /* Enter on the link is heard by the one plain listener every card shares (`listenForEnter`). */
  constructor() {
    super();
    listenForEnter(inject(ElementRef).nativeElement, this);
  }

  readonly newsData = input<T>();
  readonly newsSection = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  /** Handed on by some cards to their media; the base never reads it. */
  readonly playVideo = input<boolean | undefined>(true);

  /*
   * The item taken, its view and the read marks' mode, in one signal: they are each set a few
   * times in a card's life, and every signal is a node and its setters per card.
   */
  private readonly state = signal<CardState<T>>(INITIAL_STATE);
  /** The view of the item last taken, made by `loadData`. */
  private cardView(): CardView<T> | null {
    return this.state().view;
  }
  private taken(): T | undefined {
    return this.state().taken;
  }
  private setState(change: Partial<CardState<T>>): void {
    this.state.update((state) => ({ ...state, ...change }));
  }
  /** The view's fields, or the empty view's before an item is taken. */
  private currentView(): Omit<CardView<T>, 'item'> {
    return this.cardView() ?? EMPTY_CARD_VIEW;
  }

  /**
   * The item as the card draws and opens it (see `toCardView`): a plain read of two signals, so
   * no memo node per card.
   */
  newsContent(): T | undefined {
    return this.cardView()?.item ?? this.taken();
  }
  /*
   * The fields of the view are methods, each a plain read of the one view signal: a card keeps
   * neither a memo node nor a function of its own per field (a view field is a property read,
   * never worth caching, and every card of a cover would carry each).
   */
  newsTemplate(): CardView<T>['newsTemplate'] {
    return this.currentView().newsTemplate;
  }
  isDirecto(): boolean {
    return this.currentView().isDirecto;
  }
  caption(): CardView<T>['caption'] {
    return this.currentView().caption;
  }
  /**
   * Whether the caption's description only repeats the headline drawn beside the photo: the
   * photo is then left unnamed, so a screen reader hears the headline once. Read in the memo
   * that makes the card's media record, once per item.
   */
  protected descriptionIsHeadline(): boolean {
    const caption = this.caption();
    const description = isRecord(caption) ? caption['description'] : undefined;
    return sameWords(description, this.newsContent()?.header?.headline);
  }
  /**
   * Whether the photo's credit only repeats the byline ("Redacción" under the photo and as the
   * author): the credit is then drawn but not read, so a screen reader hears the name once.
   */
  protected creditIsByline(): boolean {
    const caption = this.caption();
    const credit = isRecord(caption) ? caption['credit'] : undefined;
    return sameWords(credit, authorNames(this.newsContent()?.authors));
  }
  newsContentType(): CardView<T>['newsContentType'] {
    return this.currentView().newsContentType;
  }
  newsMediaType(): CardView<T>['newsMediaType'] {
    return this.currentView().newsMediaType;
  }
  mosca(): CardView<T>['mosca'] {
    return this.currentView().mosca;
  }
  visualPill(): CardView<T>['visualPill'] {
    return this.currentView().visualPill;
  }
  /** The photo, until it fails to load and the placeholder takes its place. */
  imgSrc(): string | null | undefined {
    return this.cardView()?.imgSrc;
  }
  imgSrcMobile(): string | null | undefined {
    return this.cardView()?.imgSrcMobile;
  }
  /*
   * The states below are made on first use: most cards of a cover never read them, and each
   * signal is several objects per card.
   */
  get imgLoaded(): WritableSignal<boolean> {
    return (this.lazy.imgLoaded ??= signal(false));
  }
  get videoWrapperInfo(): Signal<VideoWrapperInfo | undefined> {
    return (this.lazy.videoWrapperInfo ??= computed(() => {
      const wrapper = this.cardView()?.videoWrapper;
      return wrapper ? { ...wrapper, url: this.cardViews.videoFrameOf(wrapper.id) } : undefined;
    }));
  }
  hasYoutubeWrapper(): boolean {
    return !!this.videoWrapperInfo();
  }
  get authorsLine(): Signal<string> {
    return (this.lazy.authorsLine ??= computed(() =>
      this.authorsLineShown() ? content.generateAuthorsLine(this.newsContent()?.authors) : '',
    ));
  }

  readonly isRecent = computed(() => {
    const mode = this.state().recent;
    if (mode === 'off' || (mode === 'session' && !this.marks.visitedAllowed())) return false;
    return this.marks.isRecent(this.newsContent()?.url);
  });

  private get followFavorites(): WritableSignal<boolean> {
    return (this.lazy.followFavorites ??= signal(false));
  }
  /** Follows the saved list while asked to; a tap sets it at once, before the answer. */
  get isNewsFavorite(): WritableSignal<boolean | undefined> {
    return (this.lazy.isNewsFavorite ??= linkedSignal<boolean | undefined>(() =>
      this.followFavorites()
        ? this.marks.isSaved(this.newsContent()?.metadata?.idEditorialContent)
        : undefined,
    ));
  }
  get enableFavorite(): WritableSignal<boolean | undefined> {
    return (this.lazy.enableFavorite ??= signal<boolean | undefined>(undefined));
  }
  get modalNotice(): WritableSignal<AccessModalNotice | undefined> {
    return (this.lazy.modalNotice ??= signal<AccessModalNotice | undefined>(undefined));
  }

  readonly cText = APP_TEXTS.cover;
  /** The sponsor's logo stands in for the pretitle: alone, it tells that the item is sponsored. */
  readonly sponsoredText = APP_TEXTS.news.components.articulo.sponsored;
  readonly neskPlusIcon = iconAt(this.configService.media, 'icons', 'cover', 'news', 'neskPlus');

  private get authorsLineShown(): WritableSignal<boolean> {
    return (this.lazy.authorsLineShown ??= signal(false));
  }

  /**
   * Read on every check of the card: the item's view holds it, worked out once per item; before
   * the item is prepared it is read off the item itself.
   */
  get isPremium(): boolean {
    const view = this.cardView();
    const item = this.newsData();
    return view && this.taken() === item ? view.isPremium : content.isPremiumNews(item);
  }

  get isKUVOTheme(): boolean {
    return Boolean(this.configService.isKUVOtheme());
  }

  get isOpinionTemplate(): boolean {
    return this.newsTemplate() === 'opinion';
  }

  onImgDidLoad(): void {
    this.imgLoaded.set(true);
  }

  onImgError(): void {
    // Kept in the view itself, so the next item's view brings its own photo again.
    const view = this.cardView();
    if (view)
      this.setState({ view: { ...view, imgSrc: this.configService.media?.placeholders?.image } });
  }

  // --- Lifecycle steps shared by the subclasses' hooks.

  /** Regional cards: read marks follow the session's access rules. */
  protected watchSessionForRecent(): void {
    this.setState({ recent: 'session' });
  }

  /** A new item from the cover factory: the card is prepared again from scratch. */
  protected takeNewsData(): boolean {
    const item = this.newsData();
    if (item == null) return false;
    this.setState({ view: null, taken: item });
    this.markLink();
    return true;
  }

  /**
   * The link's state and name, worked out once per item rather than in a binding, which would
   * work it out on every check of every card of the cover. A new state is a new record only when
   * it differs, so the link's element is written only then.
   */
  private markLink(): void {
    const item = this.newsContent();
    if (!item) return;
    const next = this.cardLinkOf(item);
    const now = this.cardLinkState;
    if (next.opens === now.opens && next.name === now.name) return;
    this.cardLinkState = next;
    this.headlineLink = next.name ? NO_CARD_LINK : next;
    this.aloneLink = next.name ? next : null;
  }

  /**
   * A card opens its own address; one drawn without a headline is named by its overhead, its
   * photo's description, else the line above its overhead, its section's name, its authors or,
   * last, the words of its address, or a screen reader meets a link with no name.
   * The page's own name ("Portada" on the cover) says nothing of the article and names none.
   */
  protected cardLinkOf(item: T): CardLink {
    const header = item.header;
    return newsCardLink(
      item.url,
      header?.headline,
      header?.overhead,
      header?.['pretitle'],
      photoDescription(item),
      header?.['supraOverhead'],
      item.metadata?.section?.name,
      () => authorNames(item.authors),
    );
  }

  // --- Content rules.

  /** Picks the look alone, as a preparation of the item taken would. */
  selectTemplate(): void {
    const item = this.taken();
    if (item) this.setState({ view: this.cardViews.view(item) });
    this.markLink();
  }

  loadData(): void {
    const item = this.taken();
    if (!item) return;
    const prepared = this.cardViews.view(item);
    this.setState({ view: prepared });
    // The prepared item may open another address (a video's link).
    this.markLink();
    if (prepared.item.slider?.items) {
      this.logger.debug('[BaseCoverComponent] [loadData] slider case', item.header?.headline);
    }
  }

  /** Read on every check of the card, as `isPremium` is: the item's view holds it. */
  checkAuthors(): boolean {
    const view = this.cardView();
    return view ? view.hasAuthors : content.checkAuthors(this.taken()?.authors);
  }

  /** The scoreboard's sport is part of the card's view; nothing is left to correct. */
  checkSport(): void {
    this.loadData();
  }

  generateAuthorsLine(): void {
    this.authorsLineShown.set(true);
  }

  // --- Photos.

  getClassPhoto(): photos.CardPhotoClass {
    const item = this.newsContent();
    const context = this.cardViews.context();
    return photos.getClassPhoto({
      display: item?.display,
      isVerticalVideo: item?.metadata?.['isVerticalVideo'],
      gender: item?.metadata?.gender,
      genderMap: context.genderMap,
      keys: context.keys,
      innerWidth: context.innerWidth,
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

  /** Photos are part of the card's view (`toCardView`). */
  selectImage(): void {
    this.loadData();
  }

  /** The home gallery's slides are part of the card's view (`toCardView`). */
  selectSliderImages(): void {
    this.loadData();
  }

  /** Only embed addresses of the configured video host are ever trusted for a frame. */
  getVideoFrame(url: string | null | undefined): SafeResourceUrl | null {
    return this.cardViews.videoFrame(url);
  }

  // --- Favourites.

  checkFavoriteEnable(): void {
    this.enableFavorite.set(this.cardFavorites.isEnabled(this.isPremium));
  }

  /**
   * The bookmark's tap: never opens the article. Without an editorial id there is nothing to
   * save, so the mark stays as it is and nothing is reported.
   */
  saveToFavorites(event?: Event | null): void {
    event?.stopPropagation();
    const outcome = this.cardFavorites.tap(
      this.newsContent()?.metadata?.idEditorialContent,
      this.isPremium,
      !!this.isNewsFavorite(),
      (mark) => this.isNewsFavorite.set(mark),
      (notice) => this.modalNotice.set(notice),
    );
    if (outcome.kind === 'sent') this.isNewsFavorite.set(outcome.mark);
  }

  addToFavorites(id: string | null | undefined): void {
    if (id) this.cardFavorites.add(id, (mark) => this.isNewsFavorite.set(mark));
  }

  deleteFromFavorites(id: string | null | undefined): void {
    if (id) this.cardFavorites.remove(id, (mark) => this.isNewsFavorite.set(mark));
  }

  showFavoriteWarning(): void {
    this.cardFavorites.showFavoriteWarning(this.isPremium, (notice) =>
      this.modalNotice.set(notice),
    );
  }

  startCheckFavorite(): void {
    this.followFavorites.set(true);
  }

  stopCheckFavorite(): void {
    this.followFavorites.set(false);
    this.isNewsFavorite.set(false);
  }

  // --- Read marks.

  startCheckRecent(): void {
    this.setState({ recent: 'on' });
  }

  stopCheckRecent(): void {
    this.setState({ recent: 'off' });
  }

  // --- Navigation.

  /**
   * Enter alone (no modifier held) on the focused card's link; Enter on a button inside the card
   * stays that button's.
   */
  openWithKeyboard(event: Event): void {
    if (!isEnterOnCard(event)) return;
    event.preventDefault();
    this.openCard();
  }

  /** What Enter opens: the card's own tap action. */
  protected openCard(): void {
    const item = this.newsContent();
    this.navigateToDetail(item?.url, item?.metadata?.section?.name ?? null);
  }

  navigateToDetail(url: string | null | undefined, title?: string | null): void {
    this.cardNavigation.toDetail(url, title, this.navigationContext());
  }

  navigateToSingleNew(url: string | null | undefined, title?: string | null): void {
    this.cardNavigation.toSingleNews(url, title, this.navigationContext());
  }

  multimediaNavigate(link: navigation.MultimediaLink | null | undefined): void {
    this.cardNavigation.toMultimedia(link, this.newsContent());
  }

  /** The byline opens its author, never the article under it (the national theme has no author pages from cards). */
  navigateAuthorPage(
    event: Event | null | undefined,
    authors: AuthorRecord | readonly AuthorRecord[] | null | undefined,
  ): void {
    this.cardNavigation.toAuthor(event, authors);
  }

  private navigationContext(): navigation.CardNavigationContext {
    return {
      item: this.newsContent(),
      newsSection: this.newsSection(),
      from: this.from(),
      urlFromInfo: this.urlFromInfo(),
    };
  }
}

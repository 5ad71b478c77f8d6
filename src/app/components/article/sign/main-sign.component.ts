import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { followFallbackIcons } from './follow-icons';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { NewsAuthor } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { TabletLayoutService } from '../../../core/services/platform/tablet-layout.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { isValidDate } from '../../../core/utils/dates';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { iconAt } from '../../../core/utils/icon-at';
import { ArticleWarningsService } from '../detail/article-warnings.service';
import { headerLook } from '../header/header-look';
import { FOLLOWED_AUTHORS } from './followed-authors';
import { LottiePlayerComponent } from '../../media/lottie/lottie-player.component';
import { formatDateStringActualAndUpdated, formatPubDateString, updatedDate } from './sign-dates';
import { showPlaceholderOnError } from '../picture-fallback';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const NO_DIVIDER_TEMPLATES = ['galeria', 'visual'];
const SLASH_SEPARATOR_TEMPLATES = ['opinion', 'galeria'];

/**
 * The article's byline: authors with avatar and location, the follow control, the locator and
 * the publication and update dates. Dates and looks are worked out once, when it starts; the
 * update's place beside the date follows the window, as the byline's styles do.
 */
@Component({
  selector: 'app-main-sign',
  imports: [IonIcon, NormalizeUrlPipe, LottiePlayerComponent],
  templateUrl: './main-sign.component.html',
  styleUrl: './main-sign.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSignComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly followedAuthors = inject(FOLLOWED_AUTHORS);
  private readonly warnings = inject(ArticleWarningsService);
  private readonly urls = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly authors = input<NewsAuthor[] | null | undefined>();
  readonly locator = input<string | null | undefined>();
  readonly dateNews = input<string | null | undefined>();
  readonly firstPublicationDate = input<unknown>();
  readonly modificationDate = input<unknown>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly disableFollow = input<boolean | null | undefined>();
  /** Accepted from the templates; nothing here depends on it. */
  readonly publicationSystem = input<unknown>();
  readonly updated = input<string | null | undefined>();

  readonly texts = APP_TEXTS.news.sign;
  /** The regional look's author names open the author page: a keyboard reaches them too. */
  readonly authorPages = !this.config.isKUVOtheme();
  private readonly media = this.config.media;
  readonly lotties = {
    selected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'selected'),
    unselected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'unselected'),
  };
  /** The animations the first layout's follow toggles play; a brand may have none. */
  readonly hasFollowAnimations = !!this.lotties.selected && !!this.lotties.unselected;
  readonly lottieSpecs = (
    this.media?.icons as { lotties?: { sign?: { classSpecs?: Record<string, string> } } }
  )?.lotties?.sign?.classSpecs;
  readonly icons = {
    follow: iconAt(this.media, 'icons', 'components', 'author', 'follow'),
    unfollow: iconAt(this.media, 'icons', 'components', 'author', 'unfollow'),
  };

  /** What a follow toggle without animations draws: the brand's icons, else the glyphs. */
  readonly fallbackIcons = followFallbackIcons(this.media);

  isV2 = false;
  look = headerLook();
  hideDividers = false;
  dateSeparator = '|';
  dateText = '';
  updatedText = '';
  /**
   * The window's tablet layout: on it the update stands after the date on one line. Read once at
   * start, a turn or a resized window left it in the other width's form beside the styles' own.
   */
  readonly isTabletSize = inject(TabletLayoutService).wide;
  /** Whether the reader follows each author of the list, once known; the authors stay as given. */
  private readonly followMarks = signal<Readonly<Record<number, boolean>>>({});
  /** The read of the followed list under way; settled once its marks are known or it failed. */
  private followsRead: Promise<unknown> = Promise.resolve();

  ngOnInit(): void {
    this.isV2 = this.config.isVersion2or3();
    this.look = headerLook(this.classAlign(), this.color());
    const template = this.template() ?? '';
    this.hideDividers = NO_DIVIDER_TEMPLATES.includes(template);
    this.dateSeparator = SLASH_SEPARATOR_TEMPLATES.includes(template) ? '/' : '|';
    this.setDates();
    if (!this.disableFollow()) {
      this.setButtonAspect();
      this.followReaderChanges();
    }
  }

  /**
   * Worked out again only when the authors input changes, not on every check of the view. A name,
   * an avatar or a location that is not text is left out, so the byline draws what it can of the
   * rest; authors that are no list (a body element's own field may bring anything) are none.
   */
  readonly authorList = computed(() =>
    (Array.isArray(this.authors()) ? (this.authors() as NewsAuthor[]) : [])
      .filter((author) => !!author)
      .map((author) => ({
        ...author,
        name: textOrUndefined(author.name),
        avatar: textOrUndefined(author.avatar),
        location: textOrUndefined(author.location),
      })),
  );

  /** One author with an avatar puts the dates under the byline's second divider. */
  get hasAvatar(): boolean {
    const list = this.authorList();
    return list.length === 1 && !!list[0].avatar;
  }

  /** The avatar stands outside the body's picture handling: a failed one takes the placeholder. */
  onAvatarError(event: Event): void {
    showPlaceholderOnError(event, this.config.media?.placeholders?.image);
  }

  get compact(): boolean {
    return !this.locator() && !this.authorList()[0]?.name;
  }

  private setDates(): void {
    const published = this.firstPublicationDate();
    const modified = this.modificationDate();
    if (this.isV2 && isValidDate(published) && isValidDate(modified)) {
      this.dateText = formatDateStringActualAndUpdated(published);
      this.updatedText = updatedDate(published, modified);
    } else {
      this.dateText = formatPubDateString(this.dateNews());
      this.updatedText = this.updated() ?? '';
    }
  }

  setButtonAspect(): void {
    const authors = this.authorList();
    if (!this.access.isAuthorFavoriteSaveAllowed()) {
      this.followMarks.set(Object.fromEntries(authors.map((_, index) => [index, false])));
      return;
    }
    this.followsRead = this.followedAuthors.loadUserAuthors().then(
      () => {
        const marks = authors.map((author, index) => [
          index,
          this.followedAuthors.isAuthorSelected(author),
        ]);
        this.followMarks.set(Object.fromEntries(marks));
        this.cdr.markForCheck();
      },
      (error: unknown) => this.logger.error('[MainSignComponent] [checkStorageAuthors]', error),
    );
  }

  /**
   * A login or a logout while the byline shows (from the follow invitation itself), and the
   * account's copy of the list that follows a login: the marks were the last reader's, so the
   * button offered to follow an author the new reader follows, and a tap on it unfollowed him
   * while it showed him followed. The marks are read again from the reader's list as it is now.
   */
  private followReaderChanges(): void {
    this.followedAuthors
      .changes?.()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const authors = this.authorList();
        const allowed = this.access.isAuthorFavoriteSaveAllowed();
        const marks = authors.map((author, index) => [
          index,
          allowed && this.followedAuthors.isAuthorSelected(author),
        ]);
        this.followMarks.set(Object.fromEntries(marks));
        this.cdr.markForCheck();
      });
  }

  /**
   * The second layout's one button reads "Seguir" or "Siguiendo"; it is named with its author
   * too, as the bios' buttons under the article are.
   */
  readonly followButtonNames = computed(() => {
    const name = this.authorList()[0]?.name?.trim();
    return {
      follow: name ? `${this.texts.follow} ${name}` : null,
      following: name ? `${this.texts.following} ${name}` : null,
    };
  });

  /**
   * The first layout's names, in capitals, and its toggles, one after each name and each named
   * with its own author: made with the authors, where the bindings made them on every check.
   */
  readonly firstLayoutTexts = computed(() =>
    this.authorList().map((author) => {
      const trimmed = author.name?.trim();
      return {
        name: author.name?.toUpperCase(),
        followLabel: trimmed ? `${this.texts.follow} ${trimmed}` : this.texts.follow,
      };
    }),
  );

  /** True while the control still offers to follow; unknown until the follows are loaded. */
  following(index: number): boolean | undefined {
    const followed = this.followMarks()[index];
    return followed === undefined ? undefined : !followed;
  }

  activeLottie(index: number): string | undefined {
    const followed = this.followMarks()[index];
    if (followed === undefined) return undefined;
    return followed ? this.lotties.unselected : this.lotties.selected;
  }

  toggleFavorite(index: number): void {
    const author = this.authorList()[index];
    if (!author) return;
    if (this.access.isAuthorFavoriteSaveAllowed()) {
      // A tap before the followed list is read waits for it: toggled against the list held
      // meanwhile, it could follow an author already followed (and the read then undid it).
      if (this.followMarks()[index] === undefined) {
        void this.followsRead.then(() => this.addOrRemoveAuthor(index, author));
        return;
      }
      this.addOrRemoveAuthor(index, author);
      return;
    }
    if (!this.isV2 || this.config.definitions?.disableSubscriptorType) {
      void this.warnings.subscriptorExclusiveAlert();
      return;
    }
    this.warnings.followAuthorNotice();
  }

  /** Flips the author's follow; the list decides where a failed read left no mark. */
  private addOrRemoveAuthor(index: number, author: NewsAuthor): void {
    const followed = this.followMarks()[index] ?? this.followedAuthors.isAuthorSelected(author);
    this.followMarks.update((marks) => ({ ...marks, [index]: !followed }));
    this.followedAuthors.toggleAuthor(author);
    this.cdr.markForCheck();
  }

  navigateAuthorPage(event: Event, target: NewsAuthor | NewsAuthor[] | null | undefined): void {
    const author = Array.isArray(target) ? target[0] : target;
    if (this.config.isKUVOtheme()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (author?.url) this.urls.navigateAuthorPage(author.url, author.id ?? '');
  }
}

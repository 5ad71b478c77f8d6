import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NewsAnalytics, NewsPaywall } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { shareText } from '../share/share-sheet';
import {
  commentBadgeText,
  commentButtonName,
  commentRoute,
  nextMinimalMode,
} from './comment-badge';
import { CommentNavigationState } from './comment-navigation-state';
import { DetailHeaderActions } from './detail-header-actions';
import { FALLBACK_GLYPHS } from '../../../../core/constants/fallback-glyphs';

/** Size of the favourite animation inside its button. */
export const LOTTIE_CLASS_SPECS = Object.freeze({
  'max-width': '1.6em',
  top: '0.2em',
  height: '95%',
  width: '95%',
});

/**
 * The bar over an article: back, comments with their count, favourite, options (or share, for
 * multimedia kinds). The article page or the swipe page feeds it from the article's toolbar
 * record; the bar keeps following its inputs while hidden.
 */
@Component({
  selector: 'app-detail-header',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  providers: [DetailHeaderActions],
  templateUrl: './detail-header.component.html',
  styleUrl: './detail-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailHeaderComponent implements OnInit, OnChanges {
  private readonly actions = inject(DetailHeaderActions);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly access = inject(UserAccessControlService);
  private readonly destroyRef = inject(DestroyRef);

  /** The article's kind: "news", "photoGallery", "graphic", "video" or "multimedia". */
  readonly type = input<string | undefined>();
  /** The section name: accepted, not shown. */
  readonly title = input<string | undefined>();
  readonly show = input<boolean | undefined>(true);
  readonly newsTitle = input<string | undefined>();
  readonly newsUrl = input<string | undefined>();
  readonly newsId = input<string | undefined>();
  readonly streamID = input<string | undefined>();
  readonly totalComments = input<number | undefined>();
  readonly isCommentable = input<boolean | undefined>();
  readonly isFavoritable = input<boolean | undefined>();
  readonly enableReadComments = input<boolean | undefined>();
  readonly enableWriteComments = input<boolean | undefined>();
  readonly enableComment = input<boolean | undefined>();
  readonly enableFavorite = input<boolean | undefined>();
  readonly enableDots = input<boolean | undefined>();
  readonly newsAnalytics = input<NewsAnalytics | undefined>();
  readonly premiumNews = input<boolean | undefined>();
  readonly paywall = input<NewsPaywall | undefined>();

  /**
   * The favourite takes taps only once there is an article to save: an article that failed to
   * load (or a slide still loading) has no id, and a tap there invited the reader to subscribe
   * to save it, or did nothing at all.
   */
  readonly favoriteUsable = computed(() => this.enableFavorite() !== false && !!this.newsId());

  readonly isZarnV2 = this.config.checkZARNv2();
  readonly lottieClassSpecs = LOTTIE_CLASS_SPECS;
  private readonly media = this.config.media;
  readonly icons = {
    back: iconAt(this.media, 'icons', 'news', 'header', 'back') || FALLBACK_GLYPHS.back,
    comment: iconAt(this.media, 'icons', 'news', 'header', 'comment') || FALLBACK_GLYPHS.comment,
    favorite:
      iconAt(this.media, 'icons', 'news', 'header', 'favorite') || FALLBACK_GLYPHS.noFavorite,
    dots: iconAt(this.media, 'icons', 'news', 'header', 'dots') || FALLBACK_GLYPHS.dots,
    share: iconAt(this.media, 'icons', 'news', 'header', 'share') || FALLBACK_GLYPHS.share,
  };
  private readonly favLotties = {
    normal: iconAt(this.media, 'icons', 'lotties', 'favGrey', 'normal'),
    reverse: iconAt(this.media, 'icons', 'lotties', 'favGrey', 'reverse'),
  };

  receivedUrl = '';
  isFavoriteNews = false;
  activeLottie = this.favLotties.normal;
  lottieAnimDirection = 1;
  minimalMode = false;
  shareAllowed = false;
  lirandelActive = this.userSettings.getLirandelActive();
  private favoriteCheck: Subscription | undefined;
  /**
   * Articles whose favourite is being saved or removed. Their mark flips on the answer, so
   * until then a second tap would send the same request again.
   */
  private readonly savingFavorites = new Set<string>();

  /** The count's badge, its spoken copy and the icon's look follow the count alone. */
  readonly badgeText = computed(() => commentBadgeText(this.totalComments()));
  readonly commentName = computed(() => commentButtonName(this.totalComments()));
  readonly hasComments = computed(() => !!this.totalComments());

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.favoriteCheck?.unsubscribe());
    // The stream answers at once with the current reader, then on every login or logout.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.checkIsFavorite();
        this.shareAllowed = this.access.isDotsShareAllowed();
        this.cdr.markForCheck();
      });
    this.userSettings
      .lirandelActiveChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((active) => {
        this.lirandelActive = active;
        this.cdr.markForCheck();
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsUrl']) this.receivedUrl = this.newsUrl() ?? '';
    if (changes['type']) this.minimalMode = nextMinimalMode(this.type(), this.minimalMode);
    if (changes['newsId'] || changes['isFavoritable']) this.checkIsFavorite();
    if (changes['newsId'] || changes['newsUrl'] || changes['newsTitle']) {
      this.actions.setActualNews({
        id: this.newsId(),
        url: this.newsUrl(),
        title: this.newsTitle(),
      });
    }
  }

  back(): void {
    this.actions.back();
  }

  goComment(): void {
    const route = commentRoute(
      this.totalComments(),
      this.enableReadComments(),
      this.enableWriteComments(),
    );
    if (route.open) this.goToComments(route.writeOn);
    else void this.showCommentWarning();
  }

  goToComments(writeOn: boolean): void {
    const state: CommentNavigationState = {
      streamID: this.streamID(),
      analytics: this.newsAnalytics(),
      isPremium: this.premiumNews(),
      paywall: this.paywall(),
      writeOn,
      newsTitle: this.newsTitle(),
    };
    this.actions.openComments(this.streamID(), state);
  }

  async showCommentWarning(): Promise<void> {
    await this.actions.warnings.commentWarning(!!this.premiumNews());
  }

  changeFavorite(): void {
    const id = this.newsId() ?? '';
    if (!this.favoriteUsable()) return;
    if (!this.isFavoritable()) {
      void this.showFavoriteWarning();
      return;
    }
    if (this.savingFavorites.has(id)) return;
    const save = !this.isFavoriteNews;
    this.activeLottie = save ? this.favLotties.reverse : this.favLotties.normal;
    this.lottieAnimDirection = save ? -1 : 1;
    this.savingFavorites.add(id);
    this.actions.saveFavorite(id, save).subscribe({
      next: () => {
        this.savingFavorites.delete(id);
        this.setFavoriteOf(id, save);
      },
      error: (error: unknown) => {
        this.savingFavorites.delete(id);
        this.favoriteFailed(error);
      },
      complete: () => this.savingFavorites.delete(id),
    });
    if (save) this.actions.trackFavorite(id);
  }

  async showFavoriteWarning(): Promise<void> {
    await this.actions.warnings.favoriteWarning(!!this.premiumNews(), this.newsId());
  }

  async showPop(event: Event): Promise<void> {
    await this.actions.openMenu(event, {
      newsTitle: this.newsTitle(),
      newsUrl: this.receivedUrl,
      newsId: this.newsId(),
      analytics: this.newsAnalytics(),
    });
  }

  async share(): Promise<void> {
    // Before the article is in (a slide still loading) there is no address to share: the sheet
    // opened empty and a share was reported.
    if (!this.shareAllowed || !this.receivedUrl) return;
    const url = this.receivedUrl;
    const text = shareText(url, this.newsTitle(), !!this.config.content?.newsTitle);
    await this.actions.share(this.newsId(), text, url);
  }

  /**
   * The swipe page's one toolbar follows the active article: a check still on its way for the
   * article before is dropped, so its answer never marks the one shown now.
   */
  private checkIsFavorite(): void {
    this.favoriteCheck?.unsubscribe();
    const id = this.newsId();
    if (!id || !this.isFavoritable()) {
      this.setFavorite(false);
      return;
    }
    this.favoriteCheck = this.actions.isFavorite(id).subscribe({
      next: (favorite) => this.setFavorite(favorite === true),
      error: () => this.setFavorite(false),
    });
  }

  /** A saved or removed favourite marks the toolbar only while it still shows that article. */
  private setFavoriteOf(id: string, favorite: boolean): void {
    if (this.newsId() === id) this.setFavorite(favorite);
  }

  private setFavorite(favorite: boolean): void {
    this.isFavoriteNews = favorite;
    this.activeLottie = favorite ? this.favLotties.reverse : this.favLotties.normal;
    this.cdr.markForCheck();
  }

  private favoriteFailed(error: unknown): void {
    // The mark goes back to what it was; the reader can tap again.
    this.logger.error('[DetailHeaderComponent] [changeFavorite] ERROR', error);
    this.setFavorite(this.isFavoriteNews);
  }
}

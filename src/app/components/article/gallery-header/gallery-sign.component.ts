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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { NewsAuthor } from '../../../core/entities/detail';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { followFallbackIcons } from '../sign/follow-icons';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { iconAt } from '../../../core/utils/icon-at';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { LottiePlayerComponent } from '../../media/lottie/lottie-player.component';
import { ArticleWarningsService } from '../detail/article-warnings.service';
import { FOLLOWED_AUTHORS } from '../sign/followed-authors';
import { countPhotos, galleryDateLine } from './gallery-header';

/**
 * One author's byline at the head of a gallery: name, follow control, description, the date
 * line and, when asked, the number of photos. Everything is worked out once, when it starts.
 */
@Component({
  selector: 'app-gallery-sign',
  imports: [IonIcon, LottiePlayerComponent, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery-sign">
      <hr class="gallery-sign__divider" [class.hidden]="hideDividers" />
      <div class="gallery-sign__row">
        @if (avatar()) {
          <img class="gallery-sign__avatar" [src]="avatar() | normalizeUrl" alt="" />
        }
        <div class="gallery-sign__texts">
          <p class="gallery-sign__author">
            <!-- The name follows the author as the control does, and says so. -->
            <button
              type="button"
              class="gallery-sign__name"
              [attr.aria-label]="followLabel"
              [attr.aria-pressed]="followed()"
              (click)="toggleFavorite()"
            >
              {{ authorString }}
            </button>
            @if (authorUrl()) {
              <button
                type="button"
                class="gallery-sign__follow"
                [attr.aria-label]="followLabel"
                [attr.aria-pressed]="followed()"
                (click)="toggleFavorite()"
              >
                @if (hasFollowAnimations) {
                  <app-lottie-player
                    [lottieToPlay]="lottieOnDarkGround()"
                    [dimensions]="lottieSpecs"
                    [animationDirection]="animationDirection()"
                  ></app-lottie-player>
                } @else {
                  <!-- A brand without the follow animations (the first generation's) draws the
                       follow icons: the empty control was a blank square. -->
                  <ion-icon
                    [src]="followed() ? followIcons.following : followIcons.follow"
                    aria-hidden="true"
                  ></ion-icon>
                }
              </button>
            }
          </p>
          @if (authorDescription()) {
            <p class="gallery-sign__description">{{ authorDescription() }}</p>
          }
          <p class="gallery-sign__date">
            {{ dateText }}
            @if (showPhotoCounter() && !isKuvo) {
              <span class="gallery-sign__count">
                |
                @if (signIcon) {
                  <img [src]="signIcon" alt="" />
                }
                {{ photoCount }} {{ galleryTexts.photos }}
              </span>
            }
          </p>
        </div>
      </div>
      <hr class="gallery-sign__divider" [class.hidden]="hideDividers" />
    </div>
  `,
  styleUrl: './gallery-header.scss',
})
export class GallerySignComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly followedAuthors = inject(FOLLOWED_AUTHORS);
  private readonly warnings = inject(ArticleWarningsService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly author = input<NewsAuthor | null | undefined>();
  readonly authorName = input<string | null | undefined>();
  readonly authorUrl = input<string | null | undefined>();
  readonly authorDescription = input<string | null | undefined>();
  readonly authorAvatar = input<string | null | undefined>();
  /** The avatar's address; an answer's record or list in its place draws no picture. */
  readonly avatar = computed(() => {
    const avatar: unknown = this.authorAvatar();
    return typeof avatar === 'string' ? avatar : '';
  });
  readonly dateNews = input<string | null | undefined>();
  readonly firstPublicationDate = input<unknown>();
  readonly modificationDate = input<unknown>();
  readonly news = input<readonly unknown[] | null | undefined>();
  readonly showPhotoCounter = input<boolean | null | undefined>();
  readonly template = input<string | null | undefined>();
  /** Accepted from the templates; nothing here depends on it. */
  readonly publicationSystem = input<unknown>();

  readonly texts = APP_TEXTS.news.sign;
  readonly galleryTexts = APP_TEXTS.news.gallery;
  private readonly media = this.config.media;
  private readonly lotties = {
    selected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'selected'),
    unselected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'unselected'),
  };
  /** The animations the follow control plays; a brand may have none. */
  readonly hasFollowAnimations = !!this.lotties.selected && !!this.lotties.unselected;
  /** What the control draws without animations: the brand's icons, else the glyphs. */
  readonly followIcons = followFallbackIcons(this.media);
  readonly lottieSpecs = (
    this.media?.icons as { lotties?: { sign?: { classSpecs?: Record<string, string> } } }
  )?.lotties?.sign?.classSpecs;
  readonly signIcon = iconAt(this.media, 'icons', 'components', 'gallery', 'sign');
  readonly isKuvo = !!this.config.isKUVOtheme();

  hideDividers = false;
  photoCount = 0;
  authorString = '';
  /** What both follow controls are called: "Seguir" and the author's name. */
  followLabel: string = this.texts.follow;
  dateText = '';
  /** The animation the control shows, chosen once by whether the author is followed. */
  readonly activeLottie = signal<string | undefined>(undefined);
  /**
   * The byline stands on the gallery's dark ground in either look, so the animation plays the
   * file's sibling drawn for dark grounds, as the player names it in dark mode: the brand's own
   * file is drawn near-black and was lost on that ground.
   */
  readonly lottieOnDarkGround = computed(() => this.activeLottie()?.replace('.json', '-dark.json'));
  /**
   * Whether the reader follows the author, as the followed list says: the animation keeps the
   * file chosen at start and only plays the other way on a tap, which a screen reader never
   * hears, so the control tells its state itself.
   */
  readonly followed = signal(false);
  /** The direction the last tap played; each allowed tap plays the other way next. */
  readonly animationDirection = signal<number | undefined>(undefined);
  private direction = 1;
  /** The read of the followed list under way; settled once it is there or failed. */
  private followsRead: Promise<unknown> = Promise.resolve();

  ngOnInit(): void {
    const isV2 = this.config.isVersion2or3();
    this.hideDividers = !isV2 && this.template() === 'galeria';
    if (this.showPhotoCounter()) this.photoCount = countPhotos(this.news());
    const name = this.authorName();
    this.authorString = typeof name === 'string' ? name.toUpperCase() : '';
    const shownName = typeof name === 'string' ? name.trim() : '';
    if (shownName) this.followLabel = `${this.texts.follow} ${shownName}`;
    this.dateText = galleryDateLine(
      isV2,
      this.firstPublicationDate(),
      this.modificationDate(),
      this.dateNews(),
    );
    this.setButtonAspect();
    this.followReaderChanges();
  }

  /**
   * A login or a logout while the byline shows, or the account's list after a login: the
   * control started from the last reader's follow, so its animation told the new reader the
   * opposite of what a tap did to their list. It starts again from the list as it is now.
   */
  private followReaderChanges(): void {
    this.followedAuthors
      .changes?.()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const author = this.author();
        const followed =
          this.access.isAuthorFavoriteSaveAllowed() &&
          !!author &&
          this.followedAuthors.isAuthorSelected(author);
        this.activeLottie.set(followed ? this.lotties.unselected : this.lotties.selected);
        this.followed.set(followed);
        this.animationDirection.set(undefined);
        this.direction = 1;
      });
  }

  setButtonAspect(): void {
    if (!this.access.isAuthorFavoriteSaveAllowed()) {
      this.activeLottie.set(this.lotties.selected);
      return;
    }
    this.followsRead = this.followedAuthors.loadUserAuthors().then(
      () => {
        const author = this.author();
        const followed = !!author && this.followedAuthors.isAuthorSelected(author);
        this.activeLottie.set(followed ? this.lotties.unselected : this.lotties.selected);
        this.followed.set(followed);
      },
      (error: unknown) => this.logger.error('[GallerySignComponent] [setButtonAspect]', error),
    );
  }

  /** The name and the control both follow or unfollow; the name opens no author page. */
  toggleFavorite(): void {
    if (!this.access.isAuthorFavoriteSaveAllowed()) {
      void this.warnings.subscriptorExclusiveAlert();
      return;
    }
    // A tap before the followed list is read waits for it: the read replaces the list held
    // meanwhile, and would undo a follow toggled against it.
    if (this.activeLottie() === undefined) {
      void this.followsRead.then(() => this.addOrRemoveAuthor());
      return;
    }
    this.addOrRemoveAuthor();
  }

  private addOrRemoveAuthor(): void {
    const author = this.author();
    if (author) {
      this.followedAuthors.toggleAuthor(author);
      this.followed.set(this.followedAuthors.isAuthorSelected(author));
    }
    this.animationDirection.set(this.direction);
    this.direction = -this.direction;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnChanges,
  OnInit,
  computed,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { followFallbackIcons } from '../../sign/follow-icons';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import type { NewsAuthor } from '../../../../core/entities/detail';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../../media/lottie/lottie-player.component';
import { ArticleWarningsService } from '../../detail/article-warnings.service';
import { FOLLOWED_AUTHORS } from '../../sign/followed-authors';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { BiofirmaContent, biofirmaContent, followedRecord } from './biofirma-view';
import { showPlaceholderOnError } from '../../picture-fallback';

/**
 * "Sobre la firma": the author's name, photo and profile with a follow control. Created by the
 * body for its items and by the templates for the authors marked as bio signature.
 */
@Component({
  selector: 'app-biofirma',
  imports: [
    IonIcon,
    SafeHtmlPipe,
    NormalizeUrlPipe,
    LottiePlayerComponent,
    forwardRef(() => BiofirmaZarnComponent),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './biofirma.component.html',
  styleUrl: './biofirma.component.scss',
})
export class BiofirmaComponent extends FactoryBaseComponent<BiofirmaContent> implements OnInit {
  protected readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly followedAuthors = inject(FOLLOWED_AUTHORS);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The attributes record itself: what the followed-authors list receives. */
  authorData: NewsAuthor = {};
  readonly pretitle = APP_TEXTS.news.components.biofirma.pretitle;
  /** The follow button shows an icon only; this names it, with the author a page of several
   * bios has it act on. Set with the record. */
  followLabel: string = APP_TEXTS.news.sign.follow;
  readonly lottieIcons = {
    selected: iconAt(this.config.media, 'icons', 'lotties', 'sign', 'icons', 'selected') ?? '',
    unselected: iconAt(this.config.media, 'icons', 'lotties', 'sign', 'icons', 'unselected') ?? '',
  };
  /** The animations the follow button plays; a brand may have none. */
  readonly hasFollowAnimations = !!this.lottieIcons.selected && !!this.lottieIcons.unselected;
  /** What the button draws without animations: the brand's icons, else the glyphs. */
  readonly fallbackIcons = followFallbackIcons(this.config.media);
  readonly lottieClassSpecs = (
    this.config.media?.icons as { lotties?: { sign?: { classSpecs?: LottieDimensions } } }
  )?.lotties?.sign?.classSpecs;
  /** Fixed when the element is made. */
  readonly regional = this.config.checkZARNv2();

  /** Whether the reader follows the author; undefined until the followed list is known. */
  protected readonly followed = signal<boolean | undefined>(undefined);

  /**
   * Pressed only while the author is known to be followed; read from the mark itself, since a
   * brand without the follow animations has no animation to tell the two looks apart.
   */
  readonly pressed = computed(() => this.followed() === true);

  /** The not-followed look while the author is not followed or may not be followed. */
  readonly activeLottie = computed(() => {
    const followed = this.followed();
    if (followed === undefined) return '';
    return followed ? this.lottieIcons.unselected : this.lottieIcons.selected;
  });

  override ngOnInit(): void {
    super.ngOnInit();
    this.setButtonAspect();
    this.followReaderChanges();
  }

  /**
   * A login or a logout while the bio shows, or the account's list after a login: the mark was
   * the last reader's, and a tap flipped it against the new reader's list.
   */
  protected followReaderChanges(): void {
    this.followedAuthors
      .changes?.()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.followed.set(
          this.access.isAuthorFavoriteSaveAllowed() &&
            this.followedAuthors.isAuthorSelected(this.authorData),
        ),
      );
  }

  protected override generateData(): BiofirmaContent {
    this.authorData = followedRecord(this.attributes);
    const content = biofirmaContent(this.attributes);
    this.followLabel = withAuthor(APP_TEXTS.news.sign.follow, content.name);
    return content;
  }

  setButtonAspect(): void {
    if (this.access.isAuthorFavoriteSaveAllowed()) this.checkStorageAuthors();
    else this.followed.set(false);
  }

  checkStorageAuthors(): void {
    this.followedAuthors.loadUserAuthors().then(
      () => this.followed.set(this.followedAuthors.isAuthorSelected(this.authorData)),
      (error: unknown) => {
        // An unreadable list counts as empty.
        this.logger.error('[BiofirmaComponent] [checkStorageAuthors]', error);
        this.followed.set(false);
      },
    );
  }

  isLottieSelected(): boolean {
    return this.activeLottie() === this.lottieIcons.selected;
  }

  toggleFavorite(): void {
    if (this.followed() === undefined) return;
    if (this.access.isAuthorFavoriteSaveAllowed()) this.addOrRemoveAuthor();
    else this.presentBaseAlert();
  }

  addOrRemoveAuthor(): void {
    this.followed.update((followed) => !followed);
    this.followedAuthors.toggleAuthor(this.authorData);
  }

  /**
   * A portrait that fails to load gives the brand's placeholder, as pictures of the body do: a
   * bio that the template places under the article stands outside the body's own handling.
   */
  onAvatarError(event: Event): void {
    showPlaceholderOnError(event, this.config.media?.placeholders?.image);
  }

  /** Following is for subscribers: the origin and section are kept, then the alert opens. */
  presentBaseAlert(): void {
    // Reached only on a refused tap, so a bio draws without the alert's services.
    void this.injector.get(ArticleWarningsService).subscriptorExclusiveAlert();
  }
}

/** The regional bio: photo, name with a "Seguir" button, role and profile. */
@Component({
  selector: 'app-biofirma-zarn',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './biofirma-zarn.component.html',
  styleUrl: './biofirma-zarn.component.scss',
})
export class BiofirmaZarnComponent extends BiofirmaComponent implements OnChanges {
  @Input() override content: BiofirmaContent | undefined = undefined;
  @Input() override authorData: NewsAuthor = {};

  readonly followText = APP_TEXTS.news.components.bioFirmaZarnv2;
  /** The button's words with the author's name, so each bio's button says whom it follows. */
  followNames: { follow: string | null; unfollow: string | null } = {
    follow: null,
    unfollow: null,
  };

  ngOnChanges(): void {
    const name = this.content?.name;
    const named = (words: string) => (name?.trim() ? withAuthor(words, name) : null);
    this.followNames = {
      follow: named(this.followText.follow),
      unfollow: named(this.followText.unfollow),
    };
  }

  get followButtonSelected(): boolean {
    return this.followed() === true;
  }

  /** Uses the records of the bio that shows it; builds none of its own. */
  override ngOnInit(): void {
    this.setButtonAspect();
    this.followReaderChanges();
    this.changeDetectorRef.markForCheck();
  }

  toggleFavoriteZARN(): void {
    this.toggleFavorite();
  }
}

/** The control's words followed by the author's name, when the bio gives one. */
function withAuthor(words: string, name: unknown): string {
  const shown = typeof name === 'string' ? name.trim() : '';
  return shown ? `${words} ${shown}` : words;
}

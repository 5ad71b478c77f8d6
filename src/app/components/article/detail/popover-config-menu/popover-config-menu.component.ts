/*
 * Backs an article's options menu, where sharing, letter size and night mode each depend on
 * permission flags. `ngOnInit` copies the flags from the access service once, then follows the
 * dark-mode stream until the component is destroyed. Each handler checks its own flag again before
 * it acts. Sharing and the letter-size modal run through separate guards, so a repeated tap is
 * refused by the guard of that action alone.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { NewsAnalytics } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { DarkModeService } from '../../../../core/services/platform/dark-mode.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import type { UserFontSize } from '../../../../core/constants/font-size';
import { iconAt } from '../../../../core/utils/icon-at';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';
import { MainLetterchangeComponent } from '../main-letterchange/main-letterchange.component';
import { ShareSheet, oneShareAtATime, shareText } from '../share/share-sheet';
import { sharedNewsUrl } from './shared-url';

/** Origin reported with a night-mode switch made from an article. */
const NIGHT_MODE_ORIGIN = 'noticia';

/** The article's options: share with the campaign fragment, letter size, night mode. */
@Component({
  selector: 'app-popover-config-menu',
  imports: [IonList, IonItem, IonLabel, IonIcon, IonToggle],
  templateUrl: './popover-config-menu.component.html',
  styleUrl: './popover-config-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverConfigMenuComponent implements OnInit {
  private readonly access = inject(UserAccessControlService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly config = inject(ConfigService);
  private readonly modals = inject(ModalService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly newsTitle = input<string | undefined>();
  readonly newsUrl = input<string | undefined>();
  readonly newsId = input<string | undefined>();
  /**
   * Supplies the section that closes the campaign fragment; without analytics that field stays
   * empty.
   */
  readonly analytics = input<NewsAnalytics | undefined>();

  readonly texts = APP_TEXTS.news.actions;
  /** Over an article that failed to load (or is still loading) there is nothing to share. */
  readonly hasAddress = computed(() => !!this.newsUrl());
  /**
   * Built while the instance is created, so `config` has to be declared above this field.
   */
  readonly icons = {
    share: iconAt(this.config.media, 'icons', 'news', 'popover', 'share'),
    letter: iconAt(this.config.media, 'icons', 'news', 'popover', 'letter'),
  };

  /**
   * Plain fields, not signals: under OnPush, a change that arrives from a stream needs
   * `markForCheck` to be drawn. Everything starts false, so the handlers do nothing before
   * `ngOnInit` has read the permissions.
   */
  shareVisible = false;
  shareAllowed = false;
  letterChangeVisible = false;
  letterChangeAllowed = false;
  darkModeAllowed = false;
  darkMode = false;
  /** One letter-size modal at a time: the menu stays open under it, so a double tap made two. */
  private readonly letterModalOnce = oneOverlayAtATime();
  private readonly shareOnce = oneShareAtATime();

  ngOnInit(): void {
    this.shareVisible = this.access.isDotsShareVisible();
    this.shareAllowed = this.access.isDotsShareAllowed();
    this.letterChangeVisible = this.access.isDotsLetterChangeVisible();
    this.letterChangeAllowed = this.access.isDotsLetterChangeAllowed();
    this.darkModeAllowed = this.access.isDotsDarkModeAllowed();
    // `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find one by itself.
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (active) => {
          // `changeDarkMode` sets the field before it tells the service, so an emission of that
          // same value needs no redraw.
          if (active === this.darkMode) return;
          this.darkMode = active;
          this.cdr.markForCheck();
        },
        // An error ends the stream: the switch falls back to off and no later change from the
        // service reaches it.
        error: () => {
          this.darkMode = false;
          this.cdr.markForCheck();
        },
      });
  }

  /** One sheet at a time: a double tap reports one share. */
  async share(): Promise<void> {
    // The menu opens over an article still loading too: without its address the sheet got the
    // campaign fragment alone, and a share was reported.
    if (!this.shareAllowed || !this.newsUrl()) return;
    // Tracking happens inside the guard, so a refused tap reports nothing.
    await this.shareOnce(async () => {
      // This call comes first because its result fills the fragment. The share is therefore
      // reported before the sheet opens, even if the reader then closes it.
      const rule = this.trackAction.trackNewsShare(this.newsId());
      const url = sharedNewsUrl(this.newsUrl(), rule, this.analytics()?.section);
      // With the brand's title setting on, the text is the headline, a line break and the address;
      // with it off or no content loaded, the address alone.
      const text = shareText(url, this.newsTitle(), !!this.config.content?.newsTitle);
      await this.shareSheet.share({ text, url });
    });
  }

  async openLetterSizeModal(): Promise<void> {
    if (!this.letterChangeAllowed) return;
    // Kept outside the callback because the guard's result is used just as a sign that the modal
    // was shown, while the dismissal has to be read from the modal itself.
    let modal: HTMLIonModalElement | undefined;
    const shown = await this.letterModalOnce(async () => {
      modal = await this.modals.modalCustom(
        MainLetterchangeComponent,
        {},
        // Named, so a screen reader does not announce a nameless dialog.
        { animated: true, cssClass: 'warning-class', label: this.texts.letterSize },
      );
      return modal;
    });
    if (!shown || !modal) return;
    // Resolves once the modal has closed; a close without a chosen size brings no data and leaves
    // the setting as it was.
    const { data } = await modal.onDidDismiss<UserFontSize>();
    if (data) this.userSettings.setUserFontSize(data);
  }

  changeDarkMode(event: Event): void {
    if (!this.darkModeAllowed) return;
    // An event without a detail, or with `checked` other than true, counts as off.
    const on = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.darkMode = on;
    this.darkModeSrv.setActiveDarkMode(on);
    this.trackAction.trackProfileNightMode(on, NIGHT_MODE_ORIGIN, this.newsId());
  }
}

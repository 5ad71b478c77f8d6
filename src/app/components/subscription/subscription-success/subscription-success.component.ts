import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { take } from 'rxjs';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config/config.service';
import { NativePlatform } from '../../../core/native/native-platform';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { SUBSCRIPTION_CLOSE_FALLBACK } from '../subscription-icons';

export type LoginRegisterChoice = 'login' | 'register';

/** Invitation to register or log in, shown in place of the offer when a free account suffices. */
@Component({
  selector: 'app-subscription-success',
  imports: [IonButton, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-success.component.html',
  styleUrl: './subscription-success.component.scss',
})
export class SubscriptionSuccessComponent implements OnChanges {
  private readonly notices = inject(NoticeService);
  private readonly logger = inject(LoggerService);

  readonly data = input<AccessModalNotice | null | undefined>(undefined);
  /** Whether its close may hide what it stands for; the offer panel says so. */
  readonly closable = input(true);
  readonly loginRegisterFlow = output<LoginRegisterChoice>();
  /** A close has acted: the notice it covered comes back, or the sheet goes. */
  readonly closed = output<void>();

  private readonly config = inject(ConfigService);
  // Looked up on a tap only: the link routing pulls in services the panel otherwise never needs.
  private readonly injector = inject(Injector);
  private readonly platform = inject(NativePlatform);
  private readonly destroyRef = inject(DestroyRef);
  /** A legal page is open in the system browser, which has not told of its closing yet. */
  private legalPageOpen = false;

  readonly closeIcon =
    this.config.media?.icons?.components?.subscription?.ionClose ?? SUBSCRIPTION_CLOSE_FALLBACK;

  /** The privacy-policy and general-conditions pages of the configuration, read at each use. */
  get privacyLink(): string | undefined {
    return this.config.content?.purchase?.privacityLink;
  }

  get termsLink(): string | undefined {
    return this.config.content?.purchase?.termsLink;
  }
  imageURL = '';
  /** The notice whose close brought back the one it covered. */
  private gaveWayFrom: AccessModalNotice | null | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data()) this.imageURL = this.data()?.success?.imagePath ?? '';
  }

  /**
   * The notice brought back reaches the panel only with the sheet's next drawing: until then a
   * second tap of a double tap finds nothing more to bring back, and hid the notice just brought
   * back, so it is dropped.
   */
  closeSuccess(): void {
    const shown = this.data();
    if (this.gaveWayFrom && this.gaveWayFrom === shown) return;
    if (this.notices.hasPreviousState) {
      this.gaveWayFrom = shown;
      this.notices.showPrevious();
      this.closed.emit();
    } else {
      this.notices.hide();
      this.closed.emit();
    }
  }

  login(): void {
    this.logger.debug('[SubscriptionSuccessComponent] [login]');
    this.loginRegisterFlow.emit('login');
  }

  /**
   * A legal page opens like any other link; without an address configured nothing happens. On
   * a device a page outside the app takes a moment to cover it, and each tap of a double tap
   * opened its own browser, stacked: until the one opened has closed, a tap opens none.
   */
  openLegal(url: string | undefined): void {
    if (!url || this.legalPageOpen) return;
    const urls = this.injector.get(UrlService);
    const leavesApp = !urls.checkUrlNavigation(url) && !urls.isDeeplink(url);
    if (leavesApp && this.platform.isDevice()) {
      this.legalPageOpen = true;
      urls
        .userCloseBrowserTab()
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => (this.legalPageOpen = false));
    }
    urls.checkUrlAndNavigate(url, {}, false);
  }

  register(): void {
    this.logger.debug('[SubscriptionSuccessComponent] [register]');
    this.loginRegisterFlow.emit('register');
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';
import {
  CONSENT_ANALYTICS,
  ConsentNoticeHandlers,
  ConsentNoticePort,
  ConsentPlatformObject,
  ConsentUserStatus,
  MountedConsentNotice,
} from '../../core/adapters/consent/consent-platform';
import { CONSENT_NOTICE_SETTINGS } from '../../core/adapters/consent/consent-settings';
import { hasFullConsent, refusedPurposesText } from '../../core/adapters/consent/consent-purposes';
import { DidomiService } from '../../core/services/analytics/didomi.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { afterNextPaint } from '../../core/utils/after-paint';
import { focusNowhere } from '../shared/focus-hand-back';
import { focusScreenHeadline } from '../shared/login-focus';

/** The longest the notice waits for its page to show what it loaded. */
export const NOTICE_PAGE_WAIT_MS = 3000;

/** Holds the consent notice and applies the reader's answer to the analytics. */
@Component({
  selector: 'app-didomi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #container class="didomi-container"></div>`,
})
export class DidomiWrapperComponent implements AfterViewInit {
  private readonly didomi = inject(DidomiService);
  private readonly notice = inject(ConsentNoticePort);
  private readonly settings = inject(CONSENT_NOTICE_SETTINGS);
  private readonly analytics = inject(CONSENT_ANALYTICS);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /** Handed to the notice as its platform object until the platform is ready. */
  readonly didomiObject = input<object>({});
  /**
   * Whether the page shows what it loaded (its first entries, or a state instead). Until then
   * the notice is not drawn, so its drawing never holds up the page's first frame of content; it
   * follows once that frame is painted, or `NOTICE_PAGE_WAIT_MS` after the page at the latest.
   */
  readonly pageShown = input(true);

  /**
   * True while the reader is on the notice's first layer, from the moment it shows and again
   * once the preferences opened from it close unanswered.
   */
  primeraCapa = false;
  private platform?: ConsentPlatformObject;
  private mounted?: MountedConsentNotice;
  private noticeOnScreen = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.mounted?.unmount();
      // The page can go with the notice still asking (a tapped push or a deep link replaces
      // the cover): its backdrop goes too, or it would hold every tap on the next screen.
      if (this.noticeOnScreen) this.didomi.setDidomiIsPresent(false);
      if (this.platform) this.didomi.releasePlatform(this.platform);
    });
  }

  ngAfterViewInit(): void {
    this.didomi.didomiRenderObs
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.mount());
    if (this.pageShown()) {
      this.didomi.didomiComponentInit();
      return;
    }
    let cancel: (() => void) | undefined;
    const ready = () => {
      if (cancel) return;
      clearTimeout(latest);
      watch.destroy();
      cancel = afterNextPaint(() => this.didomi.didomiComponentInit());
    };
    const latest = setTimeout(ready, NOTICE_PAGE_WAIT_MS);
    const watch = effect(
      () => {
        if (this.pageShown()) ready();
      },
      { injector: this.injector },
    );
    this.destroyRef.onDestroy(() => {
      clearTimeout(latest);
      watch.destroy();
      cancel?.();
    });
  }

  private mount(): void {
    this.logger.info('[DidomiWrapperComponent] Didomi render');
    this.mounted = this.notice.mount(
      this.container().nativeElement,
      this.settings,
      this.handlers(),
      this.didomiObject(),
    );
  }

  private handlers(): ConsentNoticeHandlers {
    return {
      ready: (platform) => void this.onReady(platform),
      consentChanged: () => void this.onConsentChanged(),
      noticeShown: () => {
        // Only a notice on screen puts the reader on its first layer: one who answered on an
        // earlier start and opens the preferences from the profile answers on the second.
        this.primeraCapa = true;
        this.noticeOnScreen = true;
        this.analytics.trackDidomiAction('showPrimeraCapa');
        this.didomi.setDidomiIsPresent(true);
      },
      noticeHidden: () => {
        this.noticeOnScreen = false;
        this.didomi.setDidomiIsPresent(false);
        // The notice asks at start-up, when the focus stood nowhere yet: answered, it leaves
        // the focus on the page's start, and a keyboard or screen-reader user starts the cover
        // again from its top. The headline of the screen on show takes it, once the notice has
        // handed it back.
        queueMicrotask(() => {
          if (focusNowhere(this.document.activeElement)) focusScreenHeadline(this.document);
        });
      },
      noticeClickMoreInfo: () => {
        this.primeraCapa = false;
        this.analytics.trackDidomiAction('showSegundaCapa');
        this.didomi.followPreferences();
      },
      // Back from the preferences unanswered, the reader answers on the first layer again.
      noticeBackToFirstLayer: () => {
        this.primeraCapa = true;
      },
    };
  }

  /** A reader who answered on an earlier start gets the answer applied, with nothing reported. */
  private async onReady(platform: ConsentPlatformObject): Promise<void> {
    // A cover drawn anew later in the run finds the answer applied by the first one.
    const appliedBefore = this.didomi.hasPlatform();
    this.platform = platform;
    this.didomi.setPlatform(platform);
    if (appliedBefore || platform.notice.isVisible()) return;
    const status = await this.readStatus(platform, 'onReady');
    if (status === null) return;
    this.applyConsent(hasFullConsent(status?.purposes?.consent?.disabled));
  }

  private async onConsentChanged(): Promise<void> {
    const status = await this.readStatus(this.platform, 'onConsentChanged');
    if (status === null) return;
    const consent = status?.purposes?.consent;
    if (hasFullConsent(consent?.disabled)) {
      this.analytics.trackDidomiAction(this.primeraCapa ? 'aceptaPrimeraCapa' : 'aceptaTodos');
      this.primeraCapa = false;
      this.applyConsent(true);
    } else if (Array.isArray(consent?.enabled) && consent.enabled.length === 0) {
      this.analytics.trackDidomiAction(this.primeraCapa ? 'rechazaPrimeraCapa' : 'rechazaTodos');
      this.primeraCapa = false;
      this.applyConsent(false);
    } else {
      this.analytics.trackDidomiActionDisagreePurposes(
        refusedPurposesText(consent?.disabled ?? []),
      );
      this.applyConsent(false);
    }
  }

  /**
   * The reader's answer as the platform keeps it; `null` when it could not be read. Then the
   * answer is unknown: the analytics go on without cookies and nothing is reported, since a
   * report would name a choice the reader may not have made.
   */
  private async readStatus(
    platform: ConsentPlatformObject | undefined,
    method: string,
  ): Promise<ConsentUserStatus | undefined | null> {
    try {
      return await platform?.getUserStatus();
    } catch (error: unknown) {
      this.logger.error(`[DidomiWrapperComponent] [${method}] getUserStatus ERROR`, error);
      this.applyConsent(false);
      return null;
    }
  }

  private applyConsent(granted: boolean): void {
    this.analytics.setNavegacionSinCookies(granted ? 'no' : 'si');
    this.analytics.initSensic(granted);
  }
}

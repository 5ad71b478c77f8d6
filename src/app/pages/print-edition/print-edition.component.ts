import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { KitButtonComponent } from '../../core/ui-kit/kit-button.component';
import { LOAD_FAILED_TEXTS } from '../../core/constants/first-screen-texts';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription, switchMap, timeout } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AccessModalNotice } from '../../core/entities/config/access-notice';
import {
  BackButtonDispatcher,
  BackButtonSubscription,
} from '../../core/native/back-button-dispatcher';
import { DeviceFiles } from '../../core/native/device-files';
import { NativePlatform } from '../../core/native/native-platform';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import {
  printEditionCacheName,
  printEditionDateTitle,
} from '../../core/services/content/print-edition/print-edition-files';
import { PrintEditionService } from '../../core/services/content/print-edition/print-edition.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import type {
  PrintEdition,
  PrintEditionList,
} from '../../core/services/content/print-edition/print-edition.types';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { PdfViewerComponent } from '../../components/media/pdf-viewer/pdf-viewer.component';
import { focusContentOnceDrawn } from '../../components/shared/focus-without-tab-stop';
import { motionDuration } from '../../core/utils/reduced-motion';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const TAG = '[PrintEditionComponent]';
const TEXTS = APP_TEXTS.printEdition;
/** The error alert stays this long. */
export const PRINT_EDITION_ALERT_MS = 3000;
/** The page's own back handling, below open modals. */
const PAGE_BACK_PRIORITY = 10;
const SCROLL_TOP_MS = 500;
/** What a screen reader hears while the editions are on the way. */
const LOADING_TEXT = 'Cargando';
/** The kit's overlays, which take Escape first while one is open over the page. */
const KIT_OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';

/** The day's PDF editions of the printed paper; a subscriber reads them in the PDF viewer. */
@Component({
  selector: 'app-print-edition',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    KitButtonComponent,
    SectionHeaderComponent,
    PdfViewerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './print-edition.component.html',
  styleUrl: './print-edition.component.scss',
  host: { '(document:keydown.escape)': 'closeFromKeyboard($event)' },
})
export class PrintEditionComponent implements OnDestroy {
  private readonly service = inject(PrintEditionService);
  private readonly platform = inject(NativePlatform);
  private readonly files = inject(DeviceFiles);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly alerts = inject(AlertService);
  private readonly tabs = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly content = viewChild(IonContent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  protected readonly headerTitle = TEXTS.title;
  protected readonly errorText = TEXTS.error;
  /** A list that could not be had is asked again from the page itself, not only on re-entry. */
  protected readonly retryText = LOAD_FAILED_TEXTS.button;
  protected readonly loadingText = LOADING_TEXT;
  protected readonly chevrons = this.config.media?.icons?.printEdition;
  readonly isIos = this.platform.isDevice() && this.platform.platformName() === 'ios';

  readonly printEditions = signal<PrintEditionList | undefined>(undefined);
  readonly title = signal('');
  readonly edImpresaDate = signal('');
  readonly pdfShow = signal(false);
  readonly showList = signal(false);
  readonly edition = signal<PrintEdition | undefined>(undefined);
  readonly pdfReadable = signal(false);
  /** Loading until the list answers; unavailable when the token or list fails or is empty. */
  readonly status = signal<'loading' | 'shown' | 'unavailable'>('loading');

  readonly editions = computed(() => this.printEditions()?.editions ?? []);
  readonly otherEditions = computed(() =>
    this.editions().filter((edition) => edition.name !== this.title()),
  );
  /**
   * The fold of the other editions, while one that may be read is open. A refused one lies under
   * its notice, which leaves the page out of reach: a chevron there promised a list that no tap
   * or key could open.
   */
  readonly showChevron = computed(
    () => this.pdfShow() && this.pdfReadable() && this.editions().length > 1,
  );
  readonly showCards = computed(() => !this.pdfShow() || (this.isIos && this.pdfReadable()));

  private notice: AccessModalNotice | null = null;
  private subscriptions = new Subscription();
  private backHold?: BackButtonSubscription;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private loadId = 0;
  /** The list's scroll position when the open edition was opened from it. */
  private listPlace?: Promise<number>;
  /** The glide to the top of an edition just opened, started once its view is drawn. */
  private scrollTopTimer?: ReturnType<typeof setTimeout>;
  /** Between entering and leaving: the notice sheet is this page's only then. */
  private onShow = false;

  ionViewWillEnter(): void {
    this.onShow = true;
    this.trackView.trackPrintEdition();
    this.notice = this.accessNotices.modal.printEdition();
    this.loadList();
    this.subscriptions.add(
      this.session.changesUserData().subscribe({
        next: () => {
          this.pdfReadable.set(this.access.isPrintEditionReadeable());
          this.manageActionWarning();
        },
        error: (error: unknown) => this.logger.error(`${TAG} - getUserType ERROR : `, error),
      }),
    );
    this.subscriptions.add(
      this.notices.backButtonPressedChange.subscribe(() => {
        this.logger.debug(`${TAG} - action-warnign back`);
        this.checkPdfViewerIsOpened();
      }),
    );
    this.backHold?.unsubscribe();
    this.backHold = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () =>
      this.checkPdfViewerIsOpened(),
    );
    // Back on an edition left open (a push opened an article over it): the way back showed the
    // bottom menu for this address, which an open edition hides.
    if (this.pdfShow() && !this.isIos) this.tabs.setShowMenu(false);
  }

  ionViewDidEnter(): void {
    this.tabs.setActiveTab(AppTab.PRINTEDITION);
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  /**
   * Token, then list; the latest load wins. A failure leaves the page without editions unless an
   * earlier load showed some: those stay, as they stay on screen while the list is asked again.
   */
  loadList(): void {
    const id = ++this.loadId;
    if (!this.editions().length) this.status.set('loading');
    this.subscriptions.add(
      this.service
        .getToken()
        .pipe(
          switchMap((token) => this.service.getPrintEditions(token)),
          // A server that held the token or the list kept the loading bones for good, with
          // nothing to press: it fails as a failed list does, with its "Volver a cargar".
          timeout({ first: this.answerWaitMs }),
        )
        .subscribe({
          next: (list) => {
            if (id !== this.loadId) return;
            const empty = !list.editions?.length;
            if (empty && this.editions().length) {
              // A day answered with no editions is a failed load: the editions shown stay, under
              // the date they were listed by, and the open one keeps its list of others.
              void this.alerts.errorAlert(TEXTS.error, PRINT_EDITION_ALERT_MS);
              return;
            }
            this.printEditions.set(list);
            const date = printEditionDateTitle(list.date);
            this.edImpresaDate.set(date);
            // An edition still open keeps its name in the band until it is closed.
            if (!this.pdfShow() || this.isIos) this.title.set(date);
            if (!list.editions?.length) {
              this.status.set('unavailable');
              void this.alerts.errorAlert(TEXTS.error, PRINT_EDITION_ALERT_MS);
              return;
            }
            this.status.set('shown');
            void this.deleteCachedFiles(list.editions);
          },
          error: (error: unknown) => {
            if (id !== this.loadId) return;
            // A request's failure is an object: as text it read "[object Object]".
            this.logger.error(`${TAG} [getPrintEditions] ERROR `, requestFailureSummary(error));
            this.status.set(this.editions().length ? 'shown' : 'unavailable');
          },
        }),
    );
  }

  /**
   * "Volver a cargar": the skeleton takes the failed state's place, and the button went with the
   * focus, which fell to the start of the page; the page's content keeps it instead.
   */
  retryList(): void {
    const root = this.host.nativeElement;
    const held = !!root.ownerDocument.activeElement?.closest('.print-edition__retry');
    this.loadList();
    if (!held) return;
    focusContentOnceDrawn(root, 'ion-content', this.injector);
  }

  openPdf(edition: PrintEdition): void {
    const root = this.host.nativeElement;
    const active = root.ownerDocument.activeElement;
    const fromList = !!active && !!active.closest('.print-edition__cards, .print-edition__others');
    // The place in the list, which the edition's opening scrolls away to the top: closing it
    // comes back there. Another edition opened from the band keeps the first one's place.
    if (!this.pdfShow() && !this.isIos) this.keepListPlace();
    this.edition.set({ ...edition });
    this.pdfShow.set(true);
    this.showList.set(false);
    if (!this.isIos) {
      this.title.set(edition.name);
      const ms = motionDuration(SCROLL_TOP_MS, root.ownerDocument.defaultView);
      clearTimeout(this.scrollTopTimer);
      this.scrollTopTimer = setTimeout(() => void this.content()?.scrollToTop(ms));
      this.tabs.setShowMenu(false);
      // The card or row it was on goes with the list: the band, now the edition's name, takes
      // the focus instead of the top of the page.
      if (fromList) {
        afterNextRender(
          () =>
            root
              .querySelector<HTMLElement>('.print-edition__band--control')
              ?.focus({ preventScroll: true }),
          { injector: this.injector },
        );
      }
    }
    this.manageActionWarning();
    this.trackAction.trackPrintEditionPdfSelected(edition.name);
  }

  manageActionWarning(): void {
    if (!this.pdfShow() || this.pdfReadable()) {
      this.notices.hide();
      return;
    }
    this.notices.show(this.notice, null, true);
  }

  checkPdfViewerIsOpened(): void {
    if (!this.pdfShow() || this.isIos) {
      this.navigation.back();
      return;
    }
    this.closePdf();
  }

  closePdf(): void {
    this.pdfShow.set(false);
    this.title.set(this.edImpresaDate());
    this.edition.set(undefined);
    this.tabs.setShowMenu(true);
    this.manageActionWarning();
    this.returnToListPlace();
  }

  /**
   * A keyboard has no back button: Escape closes the open edition as the page's back does, the
   * read one and the refused one under its notice alike, and the reader goes on from its card.
   * An overlay open over the page (the login, an alert) takes the press itself.
   */
  closeFromKeyboard(event: Event): void {
    if (event.defaultPrevented || !this.onShow || !this.pdfShow() || this.isIos) return;
    const root = this.host.nativeElement;
    const overlays = root.ownerDocument.querySelectorAll(KIT_OVERLAYS);
    if ([...overlays].some((overlay) => !overlay.classList.contains('overlay-hidden'))) return;
    event.preventDefault();
    const open = this.edition();
    const at = this.editions().findIndex(
      (item) => item.name === open?.name && item.file === open?.file,
    );
    this.closePdf();
    afterNextRender(
      () =>
        root
          .querySelectorAll<HTMLElement>('.print-edition__card')
          .item(Math.max(at, 0))
          ?.focus({ preventScroll: true }),
      { injector: this.injector },
    );
  }

  pdfError(): void {
    this.closePdf();
    void this.alerts.errorAlert(TEXTS.error, PRINT_EDITION_ALERT_MS);
  }

  showHideMoreEditions(): void {
    if (this.showChevron()) this.showList.update((shown) => !shown);
  }

  private keepListPlace(): void {
    const content = this.content();
    this.listPlace = content
      ? content.getScrollElement().then(
          (scroller) => scroller?.scrollTop ?? 0,
          () => 0,
        )
      : undefined;
  }

  /** Once the cards are drawn again, at once: the reader is taken back, not shown a glide. */
  private returnToListPlace(): void {
    const place = this.listPlace;
    this.listPlace = undefined;
    if (!place) return;
    afterNextRender(
      () =>
        void place.then((top) => {
          if (top > 0 && !this.pdfShow()) void this.content()?.scrollToPoint(0, top, 0);
        }),
      { injector: this.injector },
    );
  }

  private leave(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    this.backHold?.unsubscribe();
    this.backHold = undefined;
    // A page popped by a back is destroyed once the screen gone back to has shown: the notice
    // on show by then is that screen's (the last news' registration notice), not this page's.
    if (this.onShow) this.notices.hide();
    this.onShow = false;
    this.podcastCheck.cancel();
    clearTimeout(this.scrollTopTimer);
    this.scrollTopTimer = undefined;
  }

  /** The viewer fetches each edition afresh after every list load on a device. */
  private async deleteCachedFiles(editions: PrintEdition[]): Promise<void> {
    if (!this.platform.isDevice()) return;
    for (const edition of editions) {
      const name = printEditionCacheName(edition.name);
      try {
        await this.files.deleteCacheFile(name);
      } catch (error) {
        if (/exist|not found|no such/i.test(String(error))) {
          this.logger.info(`${TAG} no se encuentra en memoria cache el pdf `, name);
        } else {
          this.logger.error(`${TAG} [getPrintEditions] ERROR `, error);
        }
      }
    }
  }
}

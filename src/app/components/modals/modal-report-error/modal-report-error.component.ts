import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { AnswerWatch, UNANSWERED_SEND } from '../../../core/services/content/answer-watch';
import { NativePlatform } from '../../../core/native/native-platform';
import { AlertService } from '../../../core/services/overlays/alert.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalCloseButtonComponent } from '../modal-close-button.component';
import { dismissOwnModal } from '../dismiss-own-modal';
import { modalBoxClasses } from '../modal-box-classes';
import {
  REPORT_MESSAGE_MAX_LENGTH,
  ReportedNews,
  createReportErrorForm,
  reportFieldError,
} from './report-error-form';
import { textOf } from '../../../core/utils/text';
import { ReportErrorService } from './report-error.service';

/** How long the outcome alert stays; after a success the form closes with it. */
const ALERT_DURATION_MS = 3000;
const ALERT_CLASS = 'full-alert';

/** A reader reports an error in the article being read; the report goes to the contact API. */
@Component({
  selector: 'app-modal-report-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonTextarea, ModalCloseButtonComponent],
  templateUrl: './modal-report-error.component.html',
  styleUrl: './modal-report-error.component.scss',
  providers: [ReportErrorService],
})
export class ModalReportErrorComponent implements OnInit {
  private readonly modalController = inject(LazyModalController);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly reports = inject(ReportErrorService);
  private readonly alerts = inject(AlertService);
  private readonly tracking = inject(TRACK_ACTION);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** A report whose answer never came kept the form locked for good. */
  private readonly answers = new AnswerWatch(inject(ANSWER_WAIT_MS));

  @Input() dataNews?: ReportedNews | null;
  @Input() cssClass?: string;
  // The opener passes the comment alert's fields along; the form has no use for them.
  @Input() message?: unknown;
  @Input() title?: unknown;
  @Input() closeButton?: unknown;
  @Input() primaryButton?: unknown;
  @Input() secondaryButton?: unknown;
  @Input() sendAnalytics?: unknown;
  @Input() button?: unknown;
  @Input() buttonTwo?: unknown;
  @Input() buttonThree?: unknown;
  @Input() loginModal?: unknown;
  @Input() changeFontSizeModal?: unknown;
  @Input() newsRemaining?: unknown;
  @Input() commentModal?: unknown;
  @Input() favModal?: unknown;
  @Input() notificationsModal?: unknown;
  @Input() analyticsScreenNameData?: unknown;
  @Input() pill?: unknown;
  @Input() extra?: unknown;
  @Input() loginAction?: unknown;
  @Input() stats?: unknown;
  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  readonly form = createReportErrorForm();
  readonly disableSendButton = signal(true);
  readonly sendingRequest = signal(false);
  /** The last report got no answer in time: said under "Enviar" until its answer or the next send. */
  readonly unanswered = signal(false);
  protected readonly unansweredText = UNANSWERED_SEND;
  protected modalCss = '';
  private sent = false;
  private closed = false;

  protected readonly texts = APP_TEXTS.news.reportErrorModal;
  protected readonly maxLength = REPORT_MESSAGE_MAX_LENGTH;
  protected readonly fieldError = reportFieldError;
  protected readonly closeIcon = this.config.media?.icons?.modals?.close;
  protected readonly sendingIcon = this.config.media?.icons?.modals?.sending;
  protected readonly keepsSendText = this.config.isKUVOtheme() === true;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      this.answers.stop();
    });
    this.modalCss = modalBoxClasses(this.platform.platformName(), this.cssClass);
    this.initializeForm();
  }

  initializeForm(): void {
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A disabled form reads as valid: while a report is out, the button stays off.
      .subscribe(() =>
        this.disableSendButton.set(this.sendingRequest() || this.sent || this.form.invalid),
      );
    // A profile may come late (a restored session): what the reader typed meanwhile stays.
    this.reports
      .profile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        const { yourEmail, yourName } = this.form.controls;
        // A field of the profile that is no text leaves its field empty for the reader to fill.
        if (!yourEmail.dirty) yourEmail.setValue(textOf(profile?.email));
        if (!yourName.dirty) yourName.setValue(textOf(profile?.firstName));
      });
  }

  reportError(): void {
    // A disabled form reads as valid: one out or sent is not sent again.
    if (this.sendingRequest() || this.sent) return;
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const focused = this.focusedControl();
    this.unanswered.set(false);
    this.disableForm(true);
    // No answer in time: the form opens again with what was typed, and says that the report may
    // not have gone. Nothing is sent again by itself; a late answer is still told.
    const send = this.answers.start(() => {
      this.unanswered.set(true);
      this.disableForm(false);
      this.giveFocusBack(focused);
    });
    // A report on its way outlives the form: closed meanwhile, an aborted request may still have
    // reached the newsroom, and the reader was told nothing. It goes on, and its alert tells how
    // it went.
    this.reports.send(this.form.getRawValue(), this.dataNews).subscribe({
      next: () => {
        // The answer of a report sent before the reader sent it again is not told.
        if (!send.current) return;
        send.answered();
        this.unanswered.set(false);
        this.sent = true;
        // The form may have opened again meanwhile: what was sent is not sent twice.
        this.disableForm(true);
        void this.alerts.successAlert(this.texts.successMsg, ALERT_CLASS, ALERT_DURATION_MS, () =>
          this.exit(),
        );
        this.tracking.trackErrorReport('envio');
      },
      // A sent report keeps the form locked until it closes: the thanks can be tapped away
      // before that, and "Enviar" would send the same report again.
      complete: () => {
        if (!send.current) return;
        if (this.sent) this.sendingRequest.set(false);
        else if (!send.waitedOut) this.disableForm(false);
      },
      error: (error: unknown) => {
        this.logger.error('[ContactForm] - sendMessage Error: ', error);
        if (!send.current) return;
        send.answered();
        this.unanswered.set(false);
        if (send.waitedOut) {
          this.warnAfterFailure(null);
          return;
        }
        this.disableForm(false);
        this.warnAfterFailure(focused);
      },
    });
  }

  /** The control of this form that has the focus, if any. */
  private focusedControl(): HTMLElement | null {
    const active = this.document.activeElement;
    return active instanceof HTMLElement && this.host.contains(active) ? active : null;
  }

  /**
   * The locked form dropped the focus of a reader who sent from the keyboard: once it is open
   * again the focus goes back where it was, before the alert, which hands it back there when it
   * closes. A form closed meanwhile only tells how the report went.
   */
  private warnAfterFailure(focused: HTMLElement | null): void {
    const warn = () =>
      void this.alerts.warningAlert(this.texts.errorMsg, ALERT_CLASS, ALERT_DURATION_MS);
    if (this.closed || !focused) {
      warn();
      return;
    }
    this.giveFocusBack(focused, warn);
  }

  /** Once the form is open again, the focus goes back where it was when the report went. */
  private giveFocusBack(focused: HTMLElement | null, then: () => void = () => undefined): void {
    if (this.closed || !focused) return;
    afterNextRender(
      () => {
        const now = this.document.activeElement;
        if (!now || now === this.document.body) focused.focus();
        then();
      },
      { injector: this.injector },
    );
  }

  disableForm(disabled: boolean): void {
    if (disabled) {
      this.form.disable({ emitEvent: false });
    } else {
      this.form.enable({ emitEvent: false });
    }
    this.disableSendButton.set(disabled);
    this.sendingRequest.set(disabled);
  }

  exit(): void {
    // Closed already (the reader left while the report was out): the top modal is another one.
    if (this.closed) return;
    void dismissOwnModal(this.modal, this.modalController).catch(() => undefined);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription, merge } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { NativePlatform } from '../../core/native/native-platform';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { AnswerWatch } from '../../core/services/content/answer-watch';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { UrlService } from '../../core/services/navigation/url.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ContactProviderService } from '../../core/services/side-content/contact-provider.service';
import { SessionService } from '../../core/services/user/session.service';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import { UserService } from '../../core/services/user/user.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import {
  BLANK_ERRORS,
  ContactForm,
  EMPTY_STATES,
  NO_FIELD_ERRORS,
  PHONE_ERROR,
  PersonalStates,
  SUBJECT_MAX_LENGTH,
  UNANSWERED_SEND,
  contactInfoOf,
  contactMessage,
  createContactForm,
  fieldErrorsOf,
  personalStates,
  sameFieldErrors,
  sameMessage,
  typedInput,
} from './contact-form';

/** How long the result panel stays. */
const PANEL_MS = 3000;

/** Any reader writes to the brand; the customer-service telephone below. */
@Component({
  selector: 'app-contact-form',
  imports: [ReactiveFormsModule, IonContent, IonHeader, IonSpinner, SectionHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
})
export class ContactFormComponent implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly contacts = inject(ContactProviderService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserService);
  private readonly urls = inject(UrlService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  /**
   * How long a message may go without its answer before the form opens again: an answer that
   * never came kept every field locked for good.
   */
  private readonly answers = new AnswerWatch(inject(ANSWER_WAIT_MS));

  readonly texts = APP_TEXTS.myProfile.contact;
  readonly subjectMax = SUBJECT_MAX_LENGTH;
  readonly phoneError = PHONE_ERROR;
  readonly blankErrors = BLANK_ERRORS;
  readonly unansweredText = UNANSWERED_SEND;
  readonly isKuvo = !!this.config.isKUVOtheme();
  readonly iosPlatform = inject(NativePlatform).platformName() === 'ios';
  readonly contactInfo = contactInfoOf(this.config.texts?.contact);
  readonly icons = {
    contact: this.config.media?.icons?.profile?.contactForm?.contact ?? '',
    send: this.config.media?.icons?.profile?.contactForm?.send ?? '',
    next: this.config.media?.icons?.components?.carousel?.next ?? '',
    success: this.config.media?.icons?.news?.comment?.success ?? '',
    error: this.config.media?.icons?.news?.comment?.error ?? '',
  };

  readonly messageForm = signal<ContactForm | null>(null);
  readonly formValid = signal(false);
  /** What each checked field says under it, set whenever a field's value or state changes. */
  readonly fieldErrors = signal(NO_FIELD_ERRORS, { equal: sameFieldErrors });
  readonly sendingRequest = signal(false);
  readonly showContactFormResponse$ = signal(false);
  readonly iconCommentResponse$ = signal('');
  readonly commentResponseText$ = signal('');
  /** The last message got no answer in time: said under "Enviar" until its answer or the next send. */
  readonly unanswered = signal(false);

  private initialStates: PersonalStates = EMPTY_STATES;
  private profiles: Subscription | undefined;
  private formWatch: Subscription | undefined;
  private left = false;
  private panelTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  ngOnInit(): void {
    this.trackView.trackMenuContact();
    if (this.session.isAnonymous()) {
      this.generateForm(EMPTY_STATES);
      return;
    }
    this.generateForm(EMPTY_STATES);
    this.profiles = this.users
      .getUserProfileInfo()
      .subscribe((profile) => this.generateForm(personalStates(profile)));
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.profiles?.unsubscribe();
    this.formWatch?.unsubscribe();
    clearTimeout(this.panelTimer);
    this.answers.stop();
    this.podcastCheck.cancel();
  }

  generateForm(states: PersonalStates): void {
    const shown = this.messageForm();
    const shownStates = this.initialStates;
    this.initialStates = states;
    const form = createContactForm(states);
    // A profile that arrives while the page is open (a restored session's late profile answer)
    // must not wipe a message being written, nor unlock a form whose message is on its way.
    if (shown) form.patchValue(typedInput(shown, shownStates, states), { emitEvent: false });
    if (this.sendingRequest()) form.disable({ emitEvent: false });
    this.formWatch?.unsubscribe();
    this.formWatch = form.statusChanges.subscribe(() => this.formValid.set(form.valid));
    this.formWatch.add(
      merge(...Object.values(form.controls).map((control) => control.events)).subscribe(() =>
        this.fieldErrors.set(fieldErrorsOf(form)),
      ),
    );
    this.messageForm.set(form);
    this.formValid.set(form.valid);
    this.fieldErrors.set(fieldErrorsOf(form));
  }

  sendMessage(): void {
    const form = this.messageForm();
    if (!form || this.sendingRequest()) return;
    const message = contactMessage(form);
    const focused = this.focusedInForm();
    this.unanswered.set(false);
    this.disableForm(true);
    // No answer in time: the form opens again as it is, and the reader is told that the message
    // may not have gone. Nothing is sent again by itself: it may have arrived, and only its
    // answer be late, which is still told if it comes.
    const send = this.answers.start(() => {
      this.unanswered.set(true);
      this.disableForm(false);
      this.giveFocusBack(focused);
    });
    const current = () => !this.left && send.current;
    // A message on its way outlives the page: ending the request when the reader leaves would
    // abort the post, and the message could be lost with nobody told. It goes on; a failure
    // after the page has gone is told over the app, as the panel went with the page.
    this.contacts.sendMessageFromApi(message).subscribe({
      next: () => {
        if (!current()) return;
        send.answered();
        this.unanswered.set(false);
        this.showPanel(this.icons.success, this.texts.sentOk);
        this.sendingRequest.set(false);
      },
      complete: () => {
        if (!current()) return;
        send.answered();
        if (!send.waitedOut) {
          this.clearForm();
          this.disableForm(false);
          this.giveFocusBack(focused);
          return;
        }
        // A late answer: the form has been open meanwhile. It is emptied only while it still
        // holds the message that went, so nothing the reader has typed since is lost.
        const shown = this.messageForm();
        if (shown && sameMessage(contactMessage(shown), message)) {
          // "Enviar" goes off on the emptied form, and the browser takes the focus off it.
          const focusedNow = this.focusedInForm();
          this.clearForm();
          this.disableForm(false);
          this.giveFocusBack(focusedNow);
        }
      },
      error: (error: unknown) => {
        this.logger.error('[ContactForm] - sendMessage Error: ', requestFailureSummary(error));
        if (!send.current) return;
        if (this.left) {
          void this.alerts.warningAlert(this.texts.sentKo, '', PANEL_MS);
          return;
        }
        send.answered();
        this.unanswered.set(false);
        this.showPanel(this.icons.error, this.texts.sentKo);
        if (send.waitedOut) return;
        this.disableForm(false);
        this.giveFocusBack(focused);
      },
    });
  }

  private focusedInForm(): HTMLElement | null {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    return focused instanceof HTMLElement && !!focused.closest('form.contact-form')
      ? focused
      : null;
  }

  /**
   * The form is locked while the message goes out, and the browser takes the keyboard's focus
   * off a locked field or button: it fell back to the start of the page. Once the form is open
   * again the focus goes back where it was, or, when that stays off ("Enviar" of the emptied
   * form), to the first field open to typing.
   */
  private giveFocusBack(focused: HTMLElement | null): void {
    if (!focused) return;
    afterNextRender(
      () => {
        const page = this.host.nativeElement;
        // The reader went on somewhere else on the page meanwhile. A control that went off
        // holds the focus only until the browser takes it away.
        const active = page.ownerDocument.activeElement;
        if (active && page.contains(active) && !active.matches(':disabled')) return;
        const open = focused.isConnected && !focused.matches(':disabled');
        const target = open
          ? focused
          : page.querySelector<HTMLElement>(
              'form.contact-form input:not(:disabled), form.contact-form textarea:not(:disabled)',
            );
        target?.focus();
      },
      { injector: this.injector },
    );
  }

  disableForm(locked: boolean): void {
    const form = this.messageForm();
    this.sendingRequest.set(locked);
    if (!form) return;
    if (locked) {
      form.disable({ emitEvent: false });
    } else {
      const states = this.initialStates;
      const controls = form.controls;
      if (!states.name.locked) controls.name.enable({ emitEvent: false });
      if (!states.email.locked) controls.email.enable({ emitEvent: false });
      if (!states.phone.locked) controls.phone.enable({ emitEvent: false });
      controls.subject1.enable({ emitEvent: false });
      controls.content.enable({ emitEvent: false });
      controls.copy.enable({ emitEvent: false });
      form.updateValueAndValidity();
    }
    // The fields were locked and opened without their events.
    this.formValid.set(form.valid);
    this.fieldErrors.set(fieldErrorsOf(form));
  }

  clearForm(): void {
    const form = this.messageForm();
    if (!form) return;
    const states = this.initialStates;
    form.reset({
      name: states.name.value,
      email: states.email.value,
      phone: states.phone.value,
      subject1: '',
      content: '',
      copy: false,
    });
  }

  callSubscriberServicePhone(): void {
    const phone = this.config.texts?.subscriberServicePhone ?? '';
    this.urls.openInBrowser(`tel:${phone}`, '_system', true);
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  private showPanel(icon: string, text: string): void {
    clearTimeout(this.panelTimer);
    this.iconCommentResponse$.set(icon);
    this.commentResponseText$.set(text);
    this.showContactFormResponse$.set(true);
    this.panelTimer = setTimeout(() => this.showContactFormResponse$.set(false), PANEL_MS);
  }
}

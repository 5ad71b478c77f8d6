/*
 * Checks the error report form from filling to closing: profile prefill, validation, sending, late
 * answers and failures. Each test sets the shared stubs first and then calls create(), which
 * builds the providers and runs the first check, so the component is already listening for
 * profiles when it returns. Subjects stand in for the profile and for slow requests, letting a
 * test choose the moment and the outcome of an answer. Results are read from the form, the
 * component's signals and the spies; the tests about error texts and the late-answer note also
 * draw the real template.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import { AlertService } from '../../../core/services/overlays/alert.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserDevicesService } from '../../../core/services/user/user-devices.service';
import { ModalReportErrorComponent } from './modal-report-error.component';
import { REPORT_PROFILE_SOURCE, REPORT_SENDER, ReportProfile } from './report-error.ports';

describe('ModalReportErrorComponent', () => {
  // Read through a function when the session is asked, so a test can change it as long as it does
  // so before create().
  let anonymous: boolean;
  // A plain Subject replays nothing: a profile emitted before create() has subscribed would be
  // lost.
  let profiles: Subject<ReportProfile>;
  let send: ReturnType<typeof vi.fn>;
  let alerts: { successAlert: ReturnType<typeof vi.fn>; warningAlert: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  let logError: ReturnType<typeof vi.fn>;
  let device: { getUserDeviceInfo: ReturnType<typeof vi.fn> };

  let fixture: ComponentFixture<ModalReportErrorComponent>;

  // The default wait of 10,000 ms is far longer than these tests take; those that want the wait to
  // run out pass 20.
  function create(platform: 'web' | 'android' = 'web', drawn = false, answerWaitMs = 10_000) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ANSWER_WAIT_MS, useValue: answerWaitMs },
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        {
          provide: ConfigService,
          useValue: { media: { icons: { modals: {} } }, isKUVOtheme: () => false },
        },
        { provide: SessionService, useValue: { isAnonymous: () => anonymous } },
        { provide: REPORT_PROFILE_SOURCE, useValue: () => profiles },
        { provide: REPORT_SENDER, useValue: send },
        { provide: AlertService, useValue: alerts },
        { provide: LazyModalController, useValue: { dismiss } },
        { provide: TRACK_ACTION, useValue: { trackErrorReport: track } },
        { provide: LoggerService, useValue: { error: logError, debug: vi.fn() } },
        { provide: UserDevicesService, useValue: device },
      ],
    });
    // The logic is under test here; the kit's fields are looked at in the browser.
    if (!drawn) {
      TestBed.overrideComponent(ModalReportErrorComponent, { set: { template: '', imports: [] } });
    }
    fixture = TestBed.createComponent(ModalReportErrorComponent);
    fixture.componentInstance.dataNews = {
      detail: { url: 'https://www.pento.example/a.html' },
      headline: 'Titular',
    };
    // The first check runs ngOnInit, which subscribes to the form and the profile, so the news has
    // to be set before it.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Setting the values emits a change, which works the send button out again, but leaves the
  // fields pristine: a later profile could still overwrite them.
  function fill(form: ModalReportErrorComponent['form']): void {
    form.setValue({ yourName: 'Ana', yourEmail: 'ana@pento.es', errorMessage: 'Errata' });
  }

  beforeEach(() => {
    anonymous = true;
    profiles = new Subject();
    // Answers at once and completes, so with this default a report is settled by the time
    // reportError() returns.
    send = vi.fn(() => of({ ok: true }));
    alerts = {
      successAlert: vi.fn(async () => undefined),
      warningAlert: vi.fn(async () => undefined),
    };
    dismiss = vi.fn(async () => true);
    track = vi.fn();
    logError = vi.fn();
    device = { getUserDeviceInfo: vi.fn(() => of({ deviceName: 'Pixel | 15' })) };
  });

  it('fills name and e-mail from the profile of a logged reader, each time it loads', () => {
    anonymous = false;
    const modal = create();
    profiles.next({ firstName: 'Ana', email: 'ana@pento.es' });
    expect(modal.form.getRawValue()).toMatchObject({ yourName: 'Ana', yourEmail: 'ana@pento.es' });
    // The first profile left the fields pristine, so the second one may replace its values, here
    // with empty text.
    profiles.next(null);
    expect(modal.form.getRawValue()).toMatchObject({ yourName: '', yourEmail: '' });
  });

  it('a profile that arrives late fills only what the reader has not typed, and no send is unlocked', () => {
    anonymous = false;
    const modal = create();
    const name = modal.form.controls.yourName;
    name.setValue('Ana María');
    // setValue alone does not count as typing; the dirty mark is what makes the form keep this
    // name over the profile's.
    name.markAsDirty();
    profiles.next({ firstName: 'Ana', email: 'ana@pento.es' });
    expect(modal.form.getRawValue()).toMatchObject({
      yourName: 'Ana María',
      yourEmail: 'ana@pento.es',
    });

    const pending = new Subject<{ ok: boolean }>();
    send.mockReturnValue(pending);
    modal.form.controls.errorMessage.setValue('Errata');
    modal.reportError();
    // The e-mail is still pristine, so this profile changes it and the button is worked out again.
    // A disabled form is not invalid, so the report still being out is what holds the button off.
    profiles.next({ firstName: 'Ana', email: 'otra@pento.es' });
    expect(modal.disableSendButton()).toBe(true);
    expect(modal.form.disabled).toBe(true);
  });

  it('leaves the fields empty for an anonymous reader and keeps the button off until valid', () => {
    const modal = create();
    profiles.next({ firstName: 'Ana', email: 'ana@pento.es' });
    expect(modal.form.getRawValue().yourName).toBe('');
    // The button starts off and is worked out on a value change; fill() below makes the first one
    // that counts.
    expect(modal.disableSendButton()).toBe(true);
    fill(modal.form);
    expect(modal.disableSendButton()).toBe(false);
  });

  it('sends nothing while the form is invalid, and shows every error', () => {
    const modal = create();
    // Called directly, since the method has its own validity check and does not rely on the button
    // being off.
    modal.reportError();
    expect(send).not.toHaveBeenCalled();
    expect(modal.form.controls.yourEmail.touched).toBe(true);
  });

  it('ties each error to its field, so a screen reader reads it with the field', async () => {
    const modal = create('web', true);
    // With no dot after the "@" the address is refused as invalid, while the other two fields stay
    // empty and get the required message.
    modal.form.controls.yourEmail.setValue('ana@pento');
    modal.reportError();
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The errors showed under the fields, but nothing tied them to them.
    const described = [...element.querySelectorAll('ion-input, ion-textarea')].map((field) => {
      // The attribute may sit on the native field inside the kit's element; when there is none,
      // the kit's element itself is read.
      const id = (field.querySelector('input, textarea') ?? field).getAttribute('aria-describedby');
      return element.querySelector(`#${id}`)?.textContent?.trim();
    });
    expect(described).toEqual([
      'Campo obligatorio.',
      'Por favor, introduce un email válido.',
      'Campo obligatorio.',
    ]);
  });

  it('reads an error out in a live region that stood under its field before it came', async () => {
    const modal = create('web', true);
    const element = fixture.nativeElement as HTMLElement;
    const region = element.querySelector('#report-error-yourEmail');
    // A region that comes with its words is not read out: the reader heard nothing on leaving
    // the field, and "Enviar" stayed off without a reason.
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent?.trim()).toBe('');
    const email = modal.form.controls.yourEmail;
    email.setValue('ana@pento');
    email.markAsTouched();
    fixture.detectChanges();
    await fixture.whenStable();
    // The region was looked up before the error existed. Still being in the page shows that the
    // same element received the text, not a new one put in its place.
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent?.trim()).toBe('Por favor, introduce un email válido.');
  });

  it('sends the report, then thanks the reader and closes with the alert', () => {
    anonymous = false;
    const modal = create('android');
    fill(modal.form);
    modal.reportError();
    expect(send).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        email: 'ana@pento.es',
        content:
          'Errata. Url: https://www.pento.example/a.html. Titulo: Titular. Dispositivo: Pixel | 15',
      }),
    );
    // The fourth argument is what the alert runs on closing; it is kept so the test can play that
    // moment later.
    const [message, cssClass, duration, onClose] = alerts.successAlert.mock.calls[0];
    expect([message, cssClass, duration]).toEqual([
      'Tu mensaje se ha enviado correctamente',
      'full-alert',
      3000,
    ]);
    expect(track).toHaveBeenCalledWith('envio');
    // The thanks can be tapped away before the form closes: the sent report is not sent again.
    expect([modal.form.disabled, modal.disableSendButton(), modal.sendingRequest()]).toEqual([
      true,
      true,
      false,
    ]);
    // The request is no longer out, so the sent mark alone stops this second call. The profile
    // that follows triggers a value change, which must not turn the button on either.
    modal.reportError();
    profiles.next({ firstName: 'Ana', email: 'ana@pento.es' });
    expect(modal.disableSendButton()).toBe(true);
    expect(send).toHaveBeenCalledOnce();
    expect(dismiss).not.toHaveBeenCalled();
    // Closing the thanks is what closes the form: dismiss goes from no calls to one.
    onClose();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a second tap while the report is out sends nothing more', () => {
    const answer = new Subject<unknown>();
    send.mockReturnValue(answer);
    const modal = create();
    fill(modal.form);
    modal.reportError();
    // The first call marked the request as out before returning, so this one stops at the guard.
    modal.reportError();
    expect(send).toHaveBeenCalledOnce();
    answer.next({ ok: true });
    answer.complete();
    expect(alerts.successAlert).toHaveBeenCalledOnce();
  });

  it.each([
    ['accepted', (answer: Subject<unknown>) => (answer.next({ ok: true }), answer.complete())],
    ['refused', (answer: Subject<unknown>) => answer.error(new Error('500'))],
  ])(
    'a report closed on its way still goes, and the reader is told it was %s',
    (outcome, settle) => {
      const answer = new Subject<unknown>();
      send.mockReturnValue(answer);
      const modal = create();
      fill(modal.form);
      modal.reportError();
      modal.exit();
      // The stubbed dismiss removes nothing, so the test destroys the component itself. The
      // request must keep its subscriber, or its outcome could not be told.
      fixture.destroy();
      expect(answer.observed).toBe(true);
      settle(answer);
      const told = outcome === 'accepted' ? alerts.successAlert : alerts.warningAlert;
      expect(told).toHaveBeenCalledOnce();
      // The thanks closing does not close whatever modal is on top by then.
      told.mock.calls[0][3]?.();
      // The one call comes from exit() before the destruction. Afterwards the thanks call exit()
      // again, which returns early because the form is closed; the warning is given no callback.
      expect(dismiss).toHaveBeenCalledOnce();
      expect(track).toHaveBeenCalledTimes(outcome === 'accepted' ? 1 : 0);
    },
  );

  // An answer that never came kept the form locked for good, with "Enviar" off.
  it('a report whose answer does not come in time opens the form again as it was, never sent twice', async () => {
    // One answer per send, so the late first report and the second one can be settled separately.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    send.mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    const modal = create('web', true, 20);
    fill(modal.form);
    modal.reportError();
    // The note is drawn from a signal, so the view is checked before each reading.
    const note = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.report-note-region')
        ?.textContent;
    };
    expect([modal.form.disabled, note()?.trim()]).toEqual([true, '']);
    await vi.waitFor(() => expect(modal.form.enabled).toBe(true));
    // Not a failure: the report may well have arrived, only its answer is late.
    expect(note()).toContain('puede que tu mensaje no se haya enviado');
    expect(alerts.warningAlert).not.toHaveBeenCalled();
    expect(modal.form.getRawValue()).toEqual({
      yourName: 'Ana',
      yourEmail: 'ana@pento.es',
      errorMessage: 'Errata',
    });
    expect([modal.sendingRequest(), modal.disableSendButton()]).toEqual([false, false]);
    // 60 ms is three times the 20 ms wait, time enough for an unwanted automatic resend to show.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(send).toHaveBeenCalledOnce();
    expect(answers[0].observed).toBe(true);

    // Sent again by the reader: the first one's late answer is not told for the second.
    modal.reportError();
    expect(note()?.trim()).toBe('');
    // The second send made the first one outdated: its error is still logged, but raises no alert
    // and leaves the form alone.
    answers[0].error(new Error('500'));
    expect(alerts.warningAlert).not.toHaveBeenCalled();
    answers[1].next({ ok: true });
    answers[1].complete();
    expect(alerts.successAlert).toHaveBeenCalledOnce();
    expect([modal.form.disabled, modal.disableSendButton()]).toEqual([true, true]);
  });

  it('a late answer after the wait is still told, and a sent report is not sent again', async () => {
    const answer = new Subject<unknown>();
    send.mockReturnValue(answer);
    const modal = create('web', false, 20);
    fill(modal.form);
    modal.reportError();
    await vi.waitFor(() => expect(modal.form.enabled).toBe(true));
    // Nothing was sent in between, so this report is still the current one. Its success clears the
    // late-answer note and locks the form that had opened again.
    answer.next({ ok: true });
    answer.complete();
    expect(alerts.successAlert).toHaveBeenCalledOnce();
    expect(modal.unanswered()).toBe(false);
    expect([modal.form.disabled, modal.disableSendButton()]).toEqual([true, true]);
    modal.reportError();
    expect(send).toHaveBeenCalledOnce();
  });

  it('a profile whose name or e-mail is no text leaves that field empty', () => {
    anonymous = false;
    const modal = create();
    // The cast lets values of the wrong type past the compiler: an object as e-mail and an array
    // as name, both of which must end as empty text.
    profiles.next({ email: { address: 'ana@pento.es' }, firstName: ['Ana'] } as never);
    expect(modal.form.getRawValue()).toMatchObject({ yourEmail: '', yourName: '' });
  });

  it('keeps the form open with its values when the sending fails', () => {
    // Fails as soon as it is subscribed to, so the alert and the reopened form can be checked
    // without waiting.
    send.mockReturnValue(throwError(() => new Error('500')));
    const modal = create();
    fill(modal.form);
    modal.reportError();
    expect(alerts.warningAlert).toHaveBeenCalledWith(
      'Se ha producido un error al enviar tu mensaje. Por favor, vuelve a intentarlo',
      'full-alert',
      3000,
    );
    expect(logError).toHaveBeenCalledWith('[ContactForm] - sendMessage Error: ', expect.any(Error));
    expect(modal.form.enabled).toBe(true);
    expect(modal.sendingRequest()).toBe(false);
    expect(modal.disableSendButton()).toBe(false);
    expect(modal.form.getRawValue().errorMessage).toBe('Errata');
  });

  it('fails without a device record and disables the form while sending', () => {
    const pending = new Subject<{ deviceName: string }>();
    // The device lookup stays pending, which shows that the form is locked from the tap on, before
    // any report is sent.
    device.getUserDeviceInfo.mockReturnValue(pending);
    const modal = create('android');
    fill(modal.form);
    modal.reportError();
    expect(modal.form.disabled).toBe(true);
    expect(modal.sendingRequest()).toBe(true);
    // A failed lookup ends in the same error path as a failed send: one warning, and the form
    // opens again.
    pending.error(new Error('Timeout'));
    expect(send).not.toHaveBeenCalled();
    expect(alerts.warningAlert).toHaveBeenCalledOnce();
    expect(modal.form.enabled).toBe(true);
  });
});

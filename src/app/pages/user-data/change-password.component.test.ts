/*
 * Exercises the change-password card through its rendered form, with the user, modal, alert and
 * tracking services replaced by stubs. Most cases type into the controls, submit, let the stubbed
 * request answer, fail or stay pending, and then read the errors, the status line and the calls
 * the stubs received. They cover the fields' behaviour in the kit's inputs, the validation
 * messages, the refusals, the single request in flight and what is told when the card is gone
 * before the answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, TimeoutError, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { ConfigService } from '../../core/services/config/config.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { UserService } from '../../core/services/user/user.service';
import { countReads } from '../../core/utils/count-reads.testing';
import {
  ChangePasswordComponent,
  PASSWORD_STATUS_TEXTS,
  PasswordField,
} from './change-password.component';

/**
 * `answer` runs at each call to changePassword, so a case can hand out a different stream per
 * submit. By default it is a Subject that never emits, which leaves the change pending.
 */
function setUp(answer: () => unknown = () => new Subject()) {
  const users = { changePassword: vi.fn(answer) };
  const modals = { dismissModal: vi.fn(async () => true) };
  const alerts = {
    successAlert: vi.fn(async () => undefined),
    errorAlert: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      { provide: ModalService, useValue: modals },
      { provide: AlertService, useValue: alerts },
      { provide: ConfigService, useValue: { media: {} } },
      {
        provide: TrackActionService,
        useValue: {
          trackProfileChangePasswordAccept: vi.fn(),
          trackProfileChangePasswordConfirm: vi.fn(),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ChangePasswordComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Setting a value from code leaves a control pristine, so it is marked dirty by hand to stand
  // for a reader's typing. The view is then checked, so the errors can be read straight away.
  const type = (field: PasswordField, value: string) => {
    const control = page.form.controls[field];
    control.setValue(value);
    control.markAsDirty();
    fixture.detectChanges();
  };
  // Gives undefined when no error is drawn for the field, which is how the cases tell "no error"
  // from an error with text.
  const error = (field: PasswordField) =>
    element.querySelector(`[data-error-for="${field}"]`)?.textContent?.trim();
  const accept = () =>
    element.querySelector('.change-password__accept') as HTMLElement & { disabled: boolean };
  return { fixture, page, element, users, modals, alerts, type, error, accept };
}

/**
 * Fails synchronously on subscription, so a case can assert right after onSubmit() with no
 * waiting. The server's message, not the 400 status, is what tells one refusal from another here.
 */
const refusal = (message: string) =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { message } }));

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-change-password', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('lets a password manager fill in the current password and keep the new one', async () => {
    const { fixture, element } = setUp();
    await fixture.whenStable();
    const tokens = await Promise.all(
      [...element.querySelectorAll('ion-input')].map(async (field) => {
        // The kit's field hands over its native input through a promise, and autocomplete must be
        // right on that input, the one a password manager looks at.
        const input = await (
          field as HTMLElement & { getInputElement(): Promise<HTMLInputElement> }
        ).getInputElement();
        return [field.getAttribute('data-field'), input.autocomplete];
      }),
    );
    expect(tokens).toEqual([
      ['oldPassword', 'current-password'],
      ['newPassword', 'new-password'],
      ['repeatPassword', 'new-password'],
    ]);
  });

  // The kit empties a password field at the first key pressed after the reader comes back to it.
  it('keeps what was typed in a field the reader comes back to, whatever key is pressed there', async () => {
    const { fixture, element, page } = setUp();
    await fixture.whenStable();
    const field = element.querySelector('[data-field="oldPassword"]') as HTMLElement & {
      getInputElement(): Promise<HTMLInputElement>;
    };
    const input = await field.getInputElement();
    // A character, an erasing key and a movement key, each after a fresh visit to the field. A
    // dispatched keydown does not edit the input by itself, so any change in the value would come
    // from a handler. The key travels in the expected pair so that a failure names it.
    for (const key of ['a', 'Backspace', 'ArrowLeft']) {
      input.focus();
      input.value = 'actual-01';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.blur();
      input.focus();
      input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
      expect([key, page.form.controls.oldPassword.value]).toEqual([key, 'actual-01']);
      input.blur();
    }
  });

  // "abc" is both too short and different from "abcdefgh": the length is reported under the repeat
  // and the mismatch under the new password, so both messages show together and neither hides the
  // other.
  it('names the length under a short repeat and the mismatch under the new one', () => {
    const { type, error, accept } = setUp();
    type('oldPassword', 'actual-01');
    type('newPassword', 'abcdefgh');
    type('repeatPassword', 'abc');
    expect(error('repeatPassword')).toBe('Debe contener al menos 8 caracteres');
    expect(error('newPassword')).toBe('La contraseña no coincide');
    expect(accept().disabled).toBe(true);
  });

  it('ties each error to its field, so a screen reader reads it with the field', async () => {
    const { fixture, element, type } = setUp();
    type('newPassword', 'abcdefgh');
    type('repeatPassword', 'abc');
    await fixture.whenStable();
    const field = element.querySelector('[data-field="repeatPassword"]') as HTMLElement;
    // The kit hands the description on to its own input once that is drawn.
    const described = (field.querySelector('input') ?? field).getAttribute('aria-describedby');
    // The error showed under the field, but nothing tied it to it.
    expect(element.querySelector(`#${described}`)?.textContent?.trim()).toBe(
      'Debe contener al menos 8 caracteres',
    );
  });

  it('reads the form when its state changes, not on every check of the screen around it', () => {
    const { fixture, page, type, error, element } = setUp();
    type('newPassword', 'abcdefgh');
    type('repeatPassword', 'abc');
    // The counter goes in after the typing, so it counts only the reads made by the checks that
    // follow.
    const counter = countReads();
    (page.form as { controls: object }).controls = counter.wrap(page.form.controls);
    // This reference checks the page's own view directly, three times with no change in the form.
    // Zero reads means the messages come from state kept since the last change, and the error must
    // still be there afterwards.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.reads).toBe(0);
    expect(error('repeatPassword')).toBe('Debe contener al menos 8 caracteres');
    // A field left empty after a visit says so as it loses the focus.
    page.form.controls.oldPassword.markAsTouched();
    fixture.detectChanges();
    expect(error('oldPassword')).toBe('Completa este campo');
    expect(
      element
        .querySelector('[data-field="oldPassword"]')
        ?.closest('.change-password__field--error'),
    ).not.toBeNull();
  });

  // "abcdefgX" has the right length and differs in its last letter, so only the mismatch is left
  // to report. At the end "siete77" has 7 characters, one short of the minimum of 8, and that
  // alone disables the button again.
  it('enables "Aceptar" once a pasted repeat agrees, and not with a short current password', () => {
    const { type, error, accept } = setUp();
    type('oldPassword', 'actual-01');
    type('newPassword', 'abcdefgh');
    type('repeatPassword', 'abcdefgX');
    expect(error('newPassword')).toBe('La contraseña no coincide');
    type('repeatPassword', 'abcdefgh');
    expect(error('newPassword')).toBeUndefined();
    expect(error('repeatPassword')).toBeUndefined();
    expect(accept().disabled).toBe(false);
    type('oldPassword', 'siete77');
    expect(accept().disabled).toBe(true);
  });

  // All three values are equal and long enough, so the form is valid and the request does go out:
  // this refusal comes from the answer. The typed values stay in place for the reader to correct.
  it('shows "La contraseña no puede ser la misma" for 2000 ms and stays open', () => {
    const { page, type, users, alerts, modals } = setUp(() =>
      refusal('Password cannot be the same'),
    );
    type('oldPassword', 'igual-123');
    type('newPassword', 'igual-123');
    type('repeatPassword', 'igual-123');
    page.onSubmit();
    expect(users.changePassword).toHaveBeenCalledWith('igual-123', 'igual-123');
    expect(alerts.errorAlert).toHaveBeenCalledWith('La contraseña no puede ser la misma', 2000);
    expect(modals.dismissModal).not.toHaveBeenCalled();
    expect(page.form.controls.newPassword.value).toBe('igual-123');
  });

  it('marks a wrong current password until it is edited', () => {
    const { page, type, error, accept } = setUp(() => refusal('Incorrect UID or password'));
    type('oldPassword', 'equivocada');
    type('newPassword', 'nueva-123');
    type('repeatPassword', 'nueva-123');
    page.onSubmit();
    // Editing another field must not lift the mark: it belongs to the current password that was
    // refused, and only a new value there clears it and enables the button.
    type('newPassword', 'nueva-123');
    expect(error('oldPassword')).toBe('La contraseña no es correcta');
    expect(accept().disabled).toBe(true);
    type('oldPassword', 'correcta-1');
    expect(accept().disabled).toBe(false);
  });

  it('a refused current password is read out, in a live region that was on the card before', () => {
    const { page, type, element, fixture } = setUp(() => refusal('Incorrect UID or password'));
    type('oldPassword', 'equivocada');
    type('newPassword', 'nueva-123');
    type('repeatPassword', 'nueva-123');
    // A region that comes with its words is not read out.
    const region = element.querySelector('#change-password-error-oldPassword');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent?.trim()).toBe('');
    page.onSubmit();
    fixture.detectChanges();
    // The region was looked up before the submit, so being still connected proves the message was
    // written into the same node and not into a redrawn one.
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent?.trim()).toBe('La contraseña no es correcta');
  });

  it('sends one change at a time, busy for a screen reader, then closes the card with the success', () => {
    // The Subject keeps the request open for as long as the case needs, so the busy state can be
    // inspected before the answer is sent.
    const answer = new Subject<unknown>();
    const { page, type, users, modals, alerts, element, fixture } = setUp(() => answer);
    type('oldPassword', 'actual-01');
    type('newPassword', 'nueva-123');
    type('repeatPassword', 'nueva-123');
    const status = element.querySelector('[role="status"]');
    expect(status?.textContent?.trim()).toBe('');
    page.onSubmit();
    // While the change is pending, neither closing nor submitting again has any effect: one
    // request goes out and the modal stays.
    page.onClose();
    page.onSubmit();
    fixture.detectChanges();
    expect(users.changePassword).toHaveBeenCalledTimes(1);
    expect(status?.isConnected).toBe(true);
    expect(status?.textContent?.trim()).toBe('Actualizando tu contraseña…');
    expect(element.querySelector('form')?.getAttribute('aria-busy')).toBe('true');
    expect(modals.dismissModal).not.toHaveBeenCalled();
    // A single value is enough to count as success; the stream does not have to complete.
    answer.next({});
    fixture.detectChanges();
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'Tu contraseña se ha actualizado correctamente',
      '',
      2000,
    );
    expect(modals.dismissModal).toHaveBeenCalledTimes(1);
    expect(element.querySelector('form')?.hasAttribute('aria-busy')).toBe(false);
  });

  it('a change with no answer in time says so on the card and keeps what was typed, to send again', () => {
    const answers: Subject<unknown>[] = [];
    const { page, type, users, alerts, modals, element, fixture } = setUp(() => {
      // Each submit gets its own Subject, because one that has already failed would fail the
      // second request as soon as it was subscribed to.
      answers.push(new Subject());
      return answers[answers.length - 1];
    });
    type('oldPassword', 'actual-01');
    type('newPassword', 'nueva-123');
    type('repeatPassword', 'nueva-123');
    page.onSubmit();
    // The timeout is delivered by hand, so the case does not wait for a real clock.
    answers[0].error(new TimeoutError());
    fixture.detectChanges();
    const status = element.querySelector('[role="status"]');
    expect(status?.textContent?.trim()).toBe(PASSWORD_STATUS_TEXTS.timeout);
    expect(page.form.getRawValue()).toEqual({
      oldPassword: 'actual-01',
      newPassword: 'nueva-123',
      repeatPassword: 'nueva-123',
    });
    expect(alerts.errorAlert).not.toHaveBeenCalled();
    expect(modals.dismissModal).not.toHaveBeenCalled();
    // Sent again with no edit in between: the timeout must leave the form valid and the card no
    // longer busy, and its message gives way to the progress text.
    page.onSubmit();
    fixture.detectChanges();
    expect(users.changePassword).toHaveBeenCalledTimes(2);
    expect(status?.textContent?.trim()).toBe('Actualizando tu contraseña…');
  });

  it('gone while the change is on its way (the back button), still tells how it ended without closing another modal', () => {
    // Each case holds a name, how the request ends, the alert expected and its text. On an open
    // card the timeout and the wrong password are told on the card itself; with the card gone, an
    // alert is the only place left.
    const cases: [string, (answer: Subject<unknown>) => void, string, string][] = [
      [
        'a success',
        (answer) => answer.next({}),
        'successAlert',
        'Tu contraseña se ha actualizado correctamente',
      ],
      [
        'no answer in time',
        (answer) => answer.error(new TimeoutError()),
        'errorAlert',
        PASSWORD_STATUS_TEXTS.timeout,
      ],
      [
        'a wrong current password',
        (answer) =>
          answer.error(
            new HttpErrorResponse({ status: 400, error: { message: 'Incorrect UID or password' } }),
          ),
        'errorAlert',
        'La contraseña no es correcta',
      ],
    ];
    for (const [name, end, alert, text] of cases) {
      // The testing module cannot be configured again once it has created a component, so each
      // round starts from a fresh one with new stubs.
      TestBed.resetTestingModule();
      const answer = new Subject<unknown>();
      const { page, type, modals, alerts, element, fixture } = setUp(() => answer);
      type('oldPassword', 'actual-01');
      type('newPassword', 'nueva-123');
      type('repeatPassword', 'nueva-123');
      page.onSubmit();
      fixture.detectChanges();
      const close = element.querySelector('.change-password__close') as HTMLButtonElement;
      expect([name, close.disabled]).toEqual([name, true]);
      // The page is destroyed before the request ends, so the request and its handling must
      // outlive the component. No dismissal may follow, as by then it could close a modal that is
      // not this card.
      fixture.destroy();
      end(answer);
      expect([name, modals.dismissModal.mock.calls.length]).toEqual([name, 0]);
      // The stubs declare no parameters, so their recorded calls are widened to read the first
      // argument. With no call at all the text is undefined, and the comparison fails with the
      // case's name.
      const shown = alerts[alert as 'successAlert' | 'errorAlert'].mock.calls as unknown[][];
      expect([name, shown[0]?.[0]]).toEqual([name, text]);
    }
  });
});

import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TimeoutError, merge } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { ConfigService } from '../../core/services/config/config.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { UserService } from '../../core/services/user/user.service';
import { userProfileMessages } from '../../core/services/user/user-profile-messages';
import { passwordMatchValidator } from './password-match.validator';

export type PasswordField = 'oldPassword' | 'newPassword' | 'repeatPassword';

/** What a field shows under it: whether it is marked in error, and the words of its error. */
export interface PasswordFieldError {
  shown: boolean;
  text: string;
}

const sameErrors = (
  a: Record<PasswordField, PasswordFieldError>,
  b: Record<PasswordField, PasswordFieldError>,
): boolean =>
  (Object.keys(a) as PasswordField[]).every(
    (field) => a[field].shown === b[field].shown && a[field].text === b[field].text,
  );

/** Every alert of the password change stays this long. */
export const PASSWORD_ALERT_MS = 2000;
const MIN_LENGTH = 8;

/** What the card's status line says while a change is on its way, and when none came back. */
export const PASSWORD_STATUS_TEXTS = {
  sending: 'Actualizando tu contraseña…',
  timeout:
    'No hemos recibido respuesta a tiempo y puede que tu contraseña no se haya actualizado. Inténtalo de nuevo.',
} as const;

function serverMessage(error: unknown): unknown {
  return error instanceof HttpErrorResponse
    ? (error.error as { message?: unknown } | null)?.message
    : undefined;
}

/** The change-password card: the current password and the new one twice, checked as typed. */
@Component({
  selector: 'app-change-password',
  imports: [ReactiveFormsModule, IonButton, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
})
export class ChangePasswordComponent {
  private readonly users = inject(UserService);
  private readonly modals = inject(ModalService);
  private readonly alerts = inject(AlertService);
  private readonly tracking = inject(TrackActionService);

  readonly texts = APP_TEXTS.myProfile.password;
  readonly formErrors: Record<string, string> = userProfileMessages.passwordValidation;
  readonly closeIcon = inject(ConfigService).media?.icons?.profile?.userData?.close ?? '';
  // A password manager fills in the current password and offers to keep the new one.
  readonly fields: { name: PasswordField; label: string; autocomplete: string }[] = [
    { name: 'oldPassword', label: this.texts.actualPass, autocomplete: 'current-password' },
    { name: 'newPassword', label: this.texts.newPass, autocomplete: 'new-password' },
    { name: 'repeatPassword', label: this.texts.confirmPass, autocomplete: 'new-password' },
  ];

  readonly form = new FormGroup({
    oldPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_LENGTH)],
    }),
    newPassword: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(MIN_LENGTH),
        passwordMatchValidator('repeatPassword'),
      ],
    }),
    repeatPassword: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(MIN_LENGTH),
        passwordMatchValidator('newPassword'),
      ],
    }),
  });

  /** Each field's error, set whenever a field's value, state or errors change. */
  readonly errors = signal(this.readErrors(), { equal: sameErrors });

  readonly sending = signal(false);
  /** The last change got no answer in time: the card says so until the next one is sent. */
  readonly timedOut = signal(false);
  readonly statusText = computed(() =>
    this.sending()
      ? PASSWORD_STATUS_TEXTS.sending
      : this.timedOut()
        ? PASSWORD_STATUS_TEXTS.timeout
        : '',
  );
  /** The card went (the back button) while its change was on its way; the answer is still told. */
  private closed = false;

  private readonly inputs = viewChildren(IonInput);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // Each field's own events: a field touched after another no longer changes the form's.
    merge(...Object.values(this.form.controls).map((control) => control.events))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.errors.set(this.readErrors()));
  }

  /** Whether the field was changed or touched and has an error. */
  hasError(field: PasswordField): boolean {
    return this.errors()[field].shown;
  }

  /** The words of the field's first error, or the empty text. */
  getError(field: PasswordField): string {
    return this.errors()[field].text;
  }

  private readErrors(): Record<PasswordField, PasswordFieldError> {
    const read = (field: PasswordField): PasswordFieldError => {
      const control = this.form.controls[field];
      const first = Object.keys(control.errors ?? {})[0];
      return {
        shown: (control.dirty || control.touched) && !!control.errors,
        text: first ? (this.formErrors[first] ?? '') : '',
      };
    };
    return {
      oldPassword: read('oldPassword'),
      newPassword: read('newPassword'),
      repeatPassword: read('repeatPassword'),
    };
  }

  onClose(): void {
    if (this.sending() || this.closed) return;
    this.closed = true;
    void this.modals.dismissModal();
  }

  onSubmit(): void {
    if (this.sending() || this.form.invalid) return;
    this.tracking.trackProfileChangePasswordAccept();
    this.changePasswordFromApi();
  }

  private focusField(name: PasswordField): void {
    const input = this.inputs()[this.fields.findIndex((field) => field.name === name)];
    input?.setFocus().catch(() => undefined);
  }

  private changePasswordFromApi(): void {
    this.sending.set(true);
    this.timedOut.set(false);
    const { oldPassword, newPassword } = this.form.getRawValue();
    this.users.changePassword(oldPassword, newPassword).subscribe({
      next: () => {
        this.tracking.trackProfileChangePasswordConfirm();
        void this.alerts.successAlert(
          userProfileMessages.passwordAlerts.success,
          '',
          PASSWORD_ALERT_MS,
        );
        // Closed meanwhile, the card is gone: the modal on top now is another's.
        if (!this.closed) void this.modals.dismissModal();
        this.sending.set(false);
      },
      error: (error: unknown) => {
        this.sending.set(false);
        const message = serverMessage(error);
        const apiErrors = userProfileMessages.passwordApiErrors;
        if (error instanceof TimeoutError && !this.closed) {
          // What was typed stays, to send again.
          this.timedOut.set(true);
          return;
        }
        if (error instanceof TimeoutError) {
          void this.alerts.errorAlert(PASSWORD_STATUS_TEXTS.timeout, PASSWORD_ALERT_MS);
          return;
        }
        if (message === apiErrors.invalidPassword && this.closed) {
          void this.alerts.errorAlert(this.formErrors['invalidPassword'], PASSWORD_ALERT_MS);
          return;
        }
        if (message === apiErrors.invalidPassword) {
          this.form.controls.oldPassword.setErrors({ invalidPassword: true });
          this.form.controls.oldPassword.markAsTouched();
          // "Aceptar" is disabled until the field is edited, and the focus it held fell to the
          // start of the page: it goes to the field to edit, which its error describes.
          this.focusField('oldPassword');
          return;
        }
        const text =
          message === apiErrors.samePassword
            ? userProfileMessages.passwordAlerts.error.samePassword
            : userProfileMessages.passwordAlerts.error.general;
        void this.alerts.errorAlert(text, PASSWORD_ALERT_MS);
      },
    });
  }
}

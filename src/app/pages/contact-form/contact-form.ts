import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { UserProfile } from '../../core/entities/user/user-profile';
import { EMAIL_PATTERN } from '../../core/utils/email-pattern';
import { isRecord } from '../../core/utils/plain-data';
import { textOrNone } from '../../core/utils/text';
import type { ContactMessage } from '../../core/services/side-content/contact-provider.service';
import { noEmptyValidator } from '../../components/modals/modal-report-error/no-empty.validator';

export const SUBJECT_MAX_LENGTH = 50;
const DIGITS = /^[0-9]*$/;

/**
 * Said under the telephone while it holds more than digits: "+34" or a number typed in groups
 * keeps "Enviar" off, and without a word the reader could not tell why.
 */
export const PHONE_ERROR = 'El teléfono solo puede llevar cifras';

/** Said under "Enviar" when the answer to a message does not come in time. */
export { UNANSWERED_SEND } from '../../core/services/content/answer-watch';

/** Said under a subject or a message of blanks alone, which keep "Enviar" off as an empty one. */
export const BLANK_ERRORS = {
  subject1: 'El asunto no puede quedar en blanco',
  content: 'El mensaje no puede quedar en blanco',
} as const;

/** The field holds something, and all of it blanks. */
export function onlyBlanks(value: string): boolean {
  return value.length > 0 && value.trim().length === 0;
}

/** A personal field's starting value and whether the profile locks it. */
export interface FieldState {
  value: string;
  locked: boolean;
}

export interface PersonalStates {
  email: FieldState;
  phone: FieldState;
  name: FieldState;
}

export const EMPTY_STATES: PersonalStates = {
  email: { value: '', locked: false },
  phone: { value: '', locked: false },
  name: { value: '', locked: false },
};

/** The personal fields of a signed-in reader: from the profile, locked where it has a value. */
export function personalStates(profile: Partial<UserProfile> | null | undefined): PersonalStates {
  if (!profile) return EMPTY_STATES;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const email = text(profile.email);
  const phone = text(profile['mobile']) || text(profile.phone);
  const parts = [text(profile.firstName), text(profile.lastName), text(profile.secondLastName)];
  return {
    email: { value: email, locked: !!email },
    phone: { value: phone, locked: !!phone },
    name: { value: parts.join(' ').trim(), locked: parts.some((part) => !!part) },
  };
}

export type ContactForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  phone: FormControl<string>;
  subject1: FormControl<string>;
  content: FormControl<string>;
  copy: FormControl<boolean>;
}>;

export function createContactForm(states: PersonalStates): ContactForm {
  const field = (state: FieldState, validators: never[] = []) =>
    new FormControl(
      { value: state.value, disabled: state.locked },
      { nonNullable: true, validators },
    );
  return new FormGroup({
    name: field(states.name),
    email: field(states.email, [Validators.required, Validators.pattern(EMAIL_PATTERN)] as never[]),
    phone: field(states.phone, [Validators.pattern(DIGITS)] as never[]),
    subject1: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SUBJECT_MAX_LENGTH), noEmptyValidator],
    }),
    content: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, noEmptyValidator],
    }),
    copy: new FormControl(false, { nonNullable: true }),
  });
}

/** Which checked fields say what is wrong with them under the field. */
export interface ContactFieldErrors {
  /** A typed address that is no address; an empty one is only not filled yet. */
  email: boolean;
  /** A telephone with more than digits, while it can be typed. */
  phone: boolean;
  /** A subject or a message of blanks alone, while they can be typed. */
  subject1: boolean;
  content: boolean;
}

export const NO_FIELD_ERRORS: ContactFieldErrors = {
  email: false,
  phone: false,
  subject1: false,
  content: false,
};

export function fieldErrorsOf(form: ContactForm | null): ContactFieldErrors {
  if (!form) return NO_FIELD_ERRORS;
  const { email, phone, subject1, content } = form.controls;
  return {
    email: !!email.value && email.invalid,
    phone: phone.enabled && phone.invalid,
    subject1: subject1.enabled && onlyBlanks(subject1.value),
    content: content.enabled && onlyBlanks(content.value),
  };
}

export const sameFieldErrors = (a: ContactFieldErrors, b: ContactFieldErrors): boolean =>
  a.email === b.email &&
  a.phone === b.phone &&
  a.subject1 === b.subject1 &&
  a.content === b.content;

type ContactFormValue = ReturnType<ContactForm['getRawValue']>;

/** The two messages say the same, field by field. */
export function sameMessage(a: ContactMessage, b: ContactMessage): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * What a form built for a new profile takes over from the one on screen: the subject, message
 * and copy mark, and the personal fields the reader typed that the new profile does not lock.
 */
export function typedInput(
  shown: ContactForm,
  shownStates: PersonalStates,
  states: PersonalStates,
): Partial<ContactFormValue> {
  const value = shown.getRawValue();
  const kept: Partial<ContactFormValue> = {
    subject1: value.subject1,
    content: value.content,
    copy: value.copy,
  };
  for (const field of ['name', 'email', 'phone'] as const) {
    if (!shownStates[field].locked && !states[field].locked && value[field]) {
      kept[field] = value[field];
    }
  }
  return kept;
}

/** What is sent: trimmed texts (the telephone as typed), locked fields included. */
export function contactMessage(form: ContactForm): ContactMessage {
  const value = form.getRawValue();
  const message: ContactMessage = {};
  if (value.name) message.name = value.name.trim();
  if (value.email) message.email = value.email.trim();
  if (value.phone) message.phone = value.phone;
  message.subject = value.subject1.trim();
  message.content = value.content.trim();
  message.copy = value.copy;
  return message;
}

/** What the customer-service block shows: each line a text, or none. */
export interface ContactInfoView {
  phone?: string;
  schedule?: string;
  baja?: string;
}

/**
 * The brand's customer-service record as the block draws it. The remote configuration replaces
 * the record as it comes: a record or a list in a line drew "[object Object]", and a text or a
 * number in place of the record drew an empty block under its divider.
 */
export function contactInfoOf(value: unknown): ContactInfoView | null {
  if (!isRecord(value)) return null;
  return {
    phone: textOrNone(value['phone']),
    schedule: textOrNone(value['schedule']),
    baja: textOrNone(value['baja']),
  };
}

import { FormControl, FormGroup, Validators } from '@angular/forms';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { EMAIL_PATTERN } from '../../../core/utils/email-pattern';
import { noEmptyValidator } from './no-empty.validator';

/**
 * The address rule of the brand's other forms. A host piece after the first one could hold no
 * hyphen here ("correo.grupo-pento.es"), and a reader with such an address could not report.
 */
export const REPORT_EMAIL_PATTERN = EMAIL_PATTERN;

/** Longest error description the form accepts. */
export const REPORT_MESSAGE_MAX_LENGTH = 500;

export type ReportErrorForm = FormGroup<{
  yourName: FormControl<string>;
  yourEmail: FormControl<string>;
  errorMessage: FormControl<string>;
}>;

export function createReportErrorForm(): ReportErrorForm {
  return new FormGroup({
    yourName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    yourEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(REPORT_EMAIL_PATTERN)],
    }),
    errorMessage: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        noEmptyValidator,
        Validators.maxLength(REPORT_MESSAGE_MAX_LENGTH),
      ],
    }),
  });
}

/** The one error text a field shows: an empty field is "required" whatever else fails. */
export function reportFieldError(control: FormControl<string>): string | null {
  if (!control.invalid) return null;
  if (control.hasError('required') || control.hasError('noEmpty')) {
    return APP_TEXTS.general.obligatoryField;
  }
  if (control.hasError('pattern')) return APP_TEXTS.news.reportErrorModal.yourEmailError;
  return APP_TEXTS.general.obligatoryField;
}

/** The article fields the report reads. */
export interface ReportedNews {
  detail?: { url?: string };
  headline?: string;
  [member: string]: unknown;
}

/** The contact API's report body. The name is asked for but not sent. */
export interface ReportErrorRequest {
  subject: string;
  subject2: string;
  email: string;
  content: string;
  copy: false;
}

export function buildReportErrorRequest(
  values: { yourEmail: string; errorMessage: string },
  news: ReportedNews | null | undefined,
  deviceName: string,
): ReportErrorRequest {
  const texts = APP_TEXTS.news.reportErrorModal;
  return {
    subject: texts.subject1,
    subject2: texts.subject2,
    email: values.yourEmail,
    content:
      values.errorMessage +
      '. Url: ' +
      (news?.detail?.url ?? '') +
      '. Titulo: ' +
      (news?.headline ?? '') +
      '. Dispositivo: ' +
      deviceName,
    copy: false,
  };
}

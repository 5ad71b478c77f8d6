import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** Refuses a value that is empty once the white space at both ends is trimmed. */
export function noEmptyValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value ?? '';
  return String(value).trim().length === 0 ? { noEmpty: true } : null;
}

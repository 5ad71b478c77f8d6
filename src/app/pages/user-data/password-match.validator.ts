import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

function hasValue(control: AbstractControl | null | undefined): boolean {
  const value = control?.value;
  return value !== null && value !== undefined && value !== '';
}

/**
 * The two new-password fields must agree. Run on one field, it also settles the other: a
 * difference leaves the other with exactly `mismatch` (its own rules speak again when it is
 * edited), agreement takes `mismatch` away from it, and an empty field leaves it alone.
 */
export function passwordMatchValidator(otherName: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const other = control.parent?.get(otherName);
    if (!other || !hasValue(control) || !hasValue(other)) return null;
    if (control.value !== other.value) {
      other.setErrors({ mismatch: true });
      return { mismatch: true };
    }
    if (other.errors?.['mismatch']) {
      const { mismatch: _mismatch, ...rest } = other.errors;
      other.setErrors(Object.keys(rest).length ? rest : null);
    }
    return null;
  };
}

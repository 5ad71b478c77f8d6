/**
 * An e-mail address as the brand's forms accept it: a local part of letters, digits, "_", "-"
 * and "+" with single dots between its pieces, an "@", a domain of letters, digits and "-"
 * with dotted pieces, and a final dot with two or more letters. Every piece of the domain may
 * hold a hyphen: a mail host of a hyphenated name ("correo.grupo-pento.es") was refused, and a
 * reader with such an address could not write at all.
 */
export const EMAIL_PATTERN =
  /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function isEmailAddress(value: string | null | undefined): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

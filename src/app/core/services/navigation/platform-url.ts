/**
 * An address that names no page but one of the platform's apps: a number to call, a mail to
 * write, a message to send. Of the brand's domain ("mailto:…@pento.example"), it was taken for a
 * section page. A module of its own, so the server HTML's links read it without the whole link
 * routing.
 */
export function isPlatformUrl(url: string): boolean {
  return /^(tel|mailto|sms):/i.test(url.trim());
}

import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { isSimpleHtml, sanitizeServerHtml } from '../core/utils/html';

/**
 * The brand's server HTML, with everything that could run script removed, marked as trusted so
 * the framework keeps its frames, styles and data attributes. Only simple fragments are shown,
 * unless the caller embeds code snippets and forces it.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(fragment?: string | null, force = false): SafeHtml | string {
    if (!force && !isSimpleHtml(fragment)) return '';
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(fragment));
  }
}

const WEB_ADDRESS = /^(https?:|\/\/)/i;

/** Trusts web addresses only (http, https, protocol-relative); anything else is an empty address. */
export function webAddressOrEmpty(url?: string | null): string {
  const address = (url ?? '').trim();
  return WEB_ADDRESS.test(address) ? address : '';
}

@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url?: string | null): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(webAddressOrEmpty(url));
  }
}

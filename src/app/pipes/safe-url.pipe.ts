/*
 * Reduces an address to one with an accepted prefix, or to an empty text, before marking it as
 * trusted for resource URLs.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const WEB_ADDRESS = /^(https?:|\/\/)/i;

/** Trusts web addresses only (http, https, protocol-relative); anything else is an empty address. */
export function webAddressOrEmpty(url?: string | null): string {
  const address = typeof url === 'string' ? url.trim() : '';
  return WEB_ADDRESS.test(address) ? address : '';
}

@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url?: string | null): SafeResourceUrl {
    // The bypass skips Angular's own check of the value, so the filter has to run first.
    return this.sanitizer.bypassSecurityTrustResourceUrl(webAddressOrEmpty(url));
  }
}

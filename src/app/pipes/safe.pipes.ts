import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { isDocumentHtml } from '../core/utils/html';
import { sanitizeInlineHtml, sanitizeServerHtml } from '../core/utils/sanitize-html';
import { textOf } from '../core/utils/text';

/**
 * The brand's server HTML, with everything that could run script removed, marked as trusted so
 * the framework keeps its frames, inline styles and data attributes. A fragment that holds a
 * script keeps its text and markup: only the script goes. Style blocks and stylesheet links stay
 * only for callers that embed code snippets and force it (they scope the rules); a whole document
 * is shown only when forced.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value?: string | null, force = false): SafeHtml | string {
    // Templates pass answer fields as they come; a number or a record may stand for the text.
    const fragment = textOf(value);
    if (force) return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(fragment));
    if (isDocumentHtml(fragment)) return '';
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeInlineHtml(fragment));
  }
}

// Kept apart so that what only needs addresses never loads the HTML sanitiser.
export { SafeUrlPipe, webAddressOrEmpty } from './safe-url.pipe';

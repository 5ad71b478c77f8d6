import { DestroyRef, Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { SANITIZER_CODE } from '../../../../core/services/platform/sanitizer-code';
import { isDocumentHtml, isPlainText, opensMarkup } from '../../../../core/utils/html';

/** A card's text as it is drawn: its own characters as text, or server markup. */
export interface CardHtml {
  readonly content: string;
  /** `content` is server markup for the HTML parser (sanitised as it is drawn), not text. */
  readonly markup: boolean;
}

/**
 * A headline or subtitle of the server, as the `safeHtml` pipe would draw it: whole documents
 * draw nothing, markup and character references go through the parser (markup through the
 * sanitiser first). Most cover headlines are plain text, and the parser costs more per card than
 * the rest of its text.
 */
export function toCardHtml(fragment: string | null | undefined): CardHtml {
  const html = fragment ?? '';
  if (isPlainText(html)) return { content: html, markup: false };
  if (isDocumentHtml(html)) return { content: '', markup: false };
  return { content: html, markup: true };
}

/** The text of a fragment, from an inert parse: nothing in it loads or runs. */
function textOfMarkup(fragment: string): string {
  const template = document.createElement('template');
  template.innerHTML = fragment;
  template.content.querySelectorAll('script, style, link').forEach((node) => node.remove());
  return template.content.textContent ?? '';
}

/**
 * Draws a card's text on the host: as text when it is plain, through the parser otherwise. Markup
 * waiting for the sanitiser's code is drawn as its text meanwhile, which keeps the card's box.
 */
@Directive({ selector: '[appCardHtml]' })
export class CardHtmlDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(SANITIZER_CODE);
  private destroyed = false;

  readonly appCardHtml = input.required<CardHtml>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnChanges(): void {
    const html = this.appCardHtml();
    const { content, markup } = html;
    if (!markup) {
      this.host.textContent = content;
    } else if (!opensMarkup(content)) {
      this.host.innerHTML = content;
    } else if (this.sanitizer.loaded) {
      this.host.innerHTML = this.sanitizer.loaded.sanitizeInlineHtml(content);
    } else {
      this.host.textContent = textOfMarkup(content);
      this.sanitizer.load().then(
        (sanitizer) => {
          if (this.destroyed || this.appCardHtml() !== html) return;
          this.host.innerHTML = sanitizer.sanitizeInlineHtml(content);
        },
        // Without the sanitiser the text stays as it is drawn; a later draw asks again.
        () => undefined,
      );
    }
  }
}

import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { isDocumentHtml, isPlainText, sanitizeInlineHtml } from '../../../../core/utils/html';

/** A card's text as it is drawn: its own characters as text, or markup the sanitiser passed. */
export interface CardHtml {
  readonly content: string;
  /** `content` is sanitised markup for the HTML parser, not text. */
  readonly markup: boolean;
}

/**
 * A headline or subtitle of the server, as the `safeHtml` pipe would draw it: whole documents
 * draw nothing, markup and character references go through the sanitiser and the parser. Most
 * cover headlines are plain text, and the parser costs more per card than the rest of its text.
 */
export function toCardHtml(fragment: string | null | undefined): CardHtml {
  const html = fragment ?? '';
  if (isPlainText(html)) return { content: html, markup: false };
  if (isDocumentHtml(html)) return { content: '', markup: false };
  return { content: sanitizeInlineHtml(html), markup: true };
}

/** Draws a card's text on the host: as text when it is plain, through the parser otherwise. */
@Directive({ selector: '[appCardHtml]' })
export class CardHtmlDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly appCardHtml = input.required<CardHtml>();

  ngOnChanges(): void {
    const { content, markup } = this.appCardHtml();
    if (markup) this.host.innerHTML = content;
    else this.host.textContent = content;
  }
}

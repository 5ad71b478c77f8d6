import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { tapsFromKeyboard } from '../../../directives/key-activate/key-tap.directive';
import { NO_PIECE_LINK, PieceLink } from './piece-names';

/**
 * Enter on a piece's link does what a tap does, as it does on any link of the cover
 * (`tapsFromKeyboard`: a held key's repeats open nothing): the click goes up to the piece's own
 * tap listener, as Enter on a byline goes to the byline's.
 */
function openFocusedPiece(event: Event): void {
  const link = event.currentTarget as HTMLElement | null;
  if (!link || event.target !== link || !tapsFromKeyboard(event as KeyboardEvent, link)) return;
  event.preventDefault();
  link.click();
}

/**
 * The text of a module piece that is its link (`pieceLink`): a link and a Tab stop named
 * headline first, when the piece's link sits at this text (`appPieceLinkAt`); else plain text.
 * Written only when the state changes.
 */
@Directive({ selector: '[appPieceLink]' })
export class PieceLinkDirective implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private applied: PieceLink = NO_PIECE_LINK;

  readonly appPieceLink = input<PieceLink | null | undefined>(null);
  readonly appPieceLinkAt = input<string>('h');

  ngOnChanges(): void {
    const link = this.appPieceLink();
    const next = link && link.at === this.appPieceLinkAt() ? link : NO_PIECE_LINK;
    const element = this.element;
    if (!!next.at !== !!this.applied.at) {
      if (next.at) {
        element.setAttribute('role', 'link');
        element.setAttribute('tabindex', '0');
        element.addEventListener('keydown', openFocusedPiece);
      } else {
        element.removeAttribute('role');
        element.removeAttribute('tabindex');
        element.removeEventListener('keydown', openFocusedPiece);
      }
    }
    setOrRemove(element, 'aria-labelledby', next.labelledBy, this.applied.labelledBy);
    setOrRemove(element, 'aria-label', next.label, this.applied.label);
    this.applied = next;
  }
}

function setOrRemove(element: HTMLElement, name: string, next: string | null, was: string | null) {
  if (next === was) return;
  if (next) element.setAttribute(name, next);
  else element.removeAttribute(name);
}

import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { CardLink, NAMED_CARD_LINK, NO_CARD_LINK, markCardLink } from './card-link';
import { registerCardLink } from './card-enter';

/**
 * The card's link: the element of its texts that a screen reader hears as the link, the Tab stop
 * that Enter opens (heard by the card's host, `listenForEnter`). It holds none of the card's
 * controls, so neither the bookmark's nor a related link's words join its name, and a press on
 * them is not nested in a link. A tap anywhere on the card still opens it, as before.
 * The state is a field the card sets once per item, written here only when it changes.
 */
@Directive({ selector: '[appCardLink]' })
export class CardLinkDirective implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private applied: CardLink = NO_CARD_LINK;

  readonly appCardLink = input<CardLink>(NAMED_CARD_LINK);

  constructor() {
    registerCardLink(this.element);
  }

  ngOnChanges(): void {
    this.applied = markCardLink(this.element, this.appCardLink(), this.applied);
  }
}

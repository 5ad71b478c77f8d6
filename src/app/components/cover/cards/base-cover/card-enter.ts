/** What a card does with Enter pressed on its own link. */
export interface OpensWithKeyboard {
  openWithKeyboard(event: Event): void;
}

/** The card of each host element, for the one key listener every card shares. */
const cardsByHost = new WeakMap<EventTarget, OpensWithKeyboard>();

/**
 * The elements that are a card's link (`CardLinkDirective`): the block of its texts, never the
 * card's host, which also holds the bookmark, the related links and the media's controls.
 */
const cardLinks = new WeakSet<EventTarget>();

export function registerCardLink(element: Element): void {
  cardLinks.add(element);
}

function openFocusedCard(event: Event): void {
  if (event.currentTarget) cardsByHost.get(event.currentTarget)?.openWithKeyboard(event);
}

/**
 * Enter is heard by one plain function shared by every card, added to the host element itself:
 * a template or host listener costs each card the framework's wrapper, its clean-up records and
 * a closure, for a key that is rarely pressed. The listener goes with the element.
 */
export function listenForEnter(host: EventTarget, card: OpensWithKeyboard): void {
  cardsByHost.set(host, card);
  host.addEventListener('keydown', openFocusedCard);
}

/** The card whose view holds the element: the nearest card host above it. */
function ownerHost(element: Element): Element | null {
  let node = element.parentElement;
  while (node && !cardsByHost.has(node)) node = node.parentElement;
  return node;
}

/**
 * Enter alone (no modifier held) on the focused card's own link; Enter on a button or link inside
 * the card, a support line's included (a card of its own, inside this one), stays that control's.
 * A held key's repeats open nothing: the article's back arrow, pressed with Enter, gives the card
 * the focus back while the key may still be down.
 */
export function isEnterOnCard(event: Event): boolean {
  const key = event as KeyboardEvent;
  const plain = !key.altKey && !key.ctrlKey && !key.metaKey && !key.shiftKey;
  if (key.key !== 'Enter' || !plain || key.repeat) return false;
  const target = event.target;
  if (!(target instanceof Element) || !cardLinks.has(target)) return false;
  return ownerHost(target) === event.currentTarget;
}

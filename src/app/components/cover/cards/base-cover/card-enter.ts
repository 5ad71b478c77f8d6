/** What a card does with Enter pressed on its own focused element. */
export interface OpensWithKeyboard {
  openWithKeyboard(event: Event): void;
}

/** The card of each host element, for the one key listener every card shares. */
const cardsByHost = new WeakMap<EventTarget, OpensWithKeyboard>();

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

/**
 * Enter alone (no modifier held) on the focused card itself; Enter on a button or link inside it
 * stays that control's.
 */
export function isEnterOnCard(event: Event): boolean {
  const key = event as KeyboardEvent;
  const plain = !key.altKey && !key.ctrlKey && !key.metaKey && !key.shiftKey;
  return key.key === 'Enter' && plain && event.target === event.currentTarget;
}

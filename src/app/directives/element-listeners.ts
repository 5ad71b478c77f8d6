/** Listeners a directive adds to elements it does not own, so that it can remove them all. */
export class ElementListeners {
  private readonly added: { element: EventTarget; type: string; listener: EventListener }[] = [];

  add(element: EventTarget, type: string, listener: EventListener): void {
    element.addEventListener(type, listener);
    this.added.push({ element, type, listener });
  }

  removeAll(): void {
    for (const { element, type, listener } of this.added) {
      element.removeEventListener(type, listener);
    }
    this.added.length = 0;
  }
}

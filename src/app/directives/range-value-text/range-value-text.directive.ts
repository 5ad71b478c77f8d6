import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

/** The UI kit's range as far as its value text needs it. */
interface RangeElement extends HTMLElement {
  /** Resolves once the kit has drawn the range's own tree. */
  componentOnReady?: () => Promise<unknown>;
}

/** The knob the kit draws: a slider that carries its position in `aria-valuenow`. */
const KNOB = '[role="slider"]';

/**
 * Gives the UI kit's range a value text: its knob tells a screen reader only its position (a
 * plain number such as 26), which means nothing to a reader of a range whose positions stand for
 * named steps, and the kit lets no value text through to it. The knob sits in the range's own
 * tree; each time the kit writes a new position there, the knob gets the text of that position
 * beside it. Nothing drawn changes.
 */
@Directive({ selector: '[appRangeValueText]' })
export class RangeValueTextDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<RangeElement>>(ElementRef);
  /** The text a screen reader hears for a position. */
  readonly appRangeValueText = input.required<(position: number) => string>();

  private observer?: MutationObserver;
  private destroyed = false;

  ngOnInit(): void {
    const range = this.host.nativeElement;
    const ready = range.componentOnReady?.() ?? Promise.resolve();
    void ready.then(
      () => this.follow(range),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }

  private follow(range: RangeElement): void {
    const tree = range.shadowRoot;
    if (this.destroyed || !tree) return;
    this.observer = new MutationObserver(() => this.name(tree));
    this.observer.observe(tree, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
    this.name(tree);
  }

  private name(tree: ShadowRoot): void {
    for (const knob of tree.querySelectorAll<HTMLElement>(KNOB)) {
      const now = knob.getAttribute('aria-valuenow');
      const position = now === null || now === '' ? NaN : Number(now);
      const text = Number.isFinite(position) ? this.appRangeValueText()(position) : '';
      if (!text) knob.removeAttribute('aria-valuetext');
      else if (knob.getAttribute('aria-valuetext') !== text)
        knob.setAttribute('aria-valuetext', text);
    }
  }
}

import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';

/** The UI kit's search field as far as these names need it. */
interface SearchFieldElement extends HTMLElement {
  placeholder?: string;
  /** The field's text box, once the kit has drawn it. */
  getInputElement?: () => Promise<HTMLInputElement | null | undefined>;
}

/**
 * Names the UI kit's search field in the app's language: the kit calls its text box
 * "search text" and its clear cross "reset", in English, and lets only `lang` and `dir` through
 * to them. Both sit in the field's own tree once it has drawn, and the kit writes their names
 * only on its first drawing, so names given after that stay. The text box takes the field's
 * placeholder, which is what it asks for, or "Buscar" when it asks for nothing.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every search field of the kit, once imported
@Directive({ selector: 'ion-searchbar' })
export class SearchFieldNamesDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<SearchFieldElement>>(ElementRef);
  private destroyed = false;

  ngOnInit(): void {
    const field = this.host.nativeElement;
    void field.getInputElement?.().then(
      (input) => this.name(field, input),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private name(field: SearchFieldElement, input: HTMLInputElement | null | undefined): void {
    if (this.destroyed) return;
    const text = field.placeholder?.trim() || APP_TEXTS.search.search;
    input?.setAttribute('aria-label', text);
    field
      .querySelector('.searchbar-clear-button')
      ?.setAttribute('aria-label', APP_TEXTS.search.clearText);
  }
}

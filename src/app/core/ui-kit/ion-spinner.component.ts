import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { defineAfterFirstScreen, definedOnce, setWhenDefined } from './later-elements';

/** Defines the kit's spinner. */
export const defineSpinner = definedOnce(() =>
  Promise.all([import('@ionic/core/components/ion-spinner.js')]),
);

/**
 * The kit's spinner for a screen drawn at start-up that shows it only below its first entries
 * (the cover's "more to come" at the end of its list). The element is the kit's own; its code
 * is defined once the first screen has drawn what the reader came for, so it does not travel
 * with that screen's code. Its kind reaches the element once it is defined.
 */
@Component({
  // The kit's element, which the kit's styles look for by name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonSpinner {
  readonly name = input<string | undefined>(undefined);

  constructor() {
    defineAfterFirstScreen(defineSpinner);
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    setWhenDefined('ion-spinner', element, 'name', this.name);
  }
}

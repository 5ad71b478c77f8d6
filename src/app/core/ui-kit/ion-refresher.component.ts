import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { defineAfterFirstScreen, definedOnce, setWhenDefined } from './later-elements';

/** Defines the kit's pull-down control and its content (with their spinner and arrow icon). */
export const defineRefresher = definedOnce(() =>
  Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]),
);

/**
 * The kit's pull-down control for a screen drawn at start-up. The element is the kit's own; its
 * code is defined once the first screen has drawn what the reader came for, so it does not
 * travel with that screen's code. Until then the element is inert, and a pull does nothing. The
 * screen listens for the element's `ionRefresh` event and drives the element itself
 * (`complete()`, `disabled`).
 */
@Component({
  // The kit's element, which the kit's content and styles look for by name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonRefresher {
  constructor() {
    defineAfterFirstScreen(defineRefresher);
  }
}

/** What the pull-down control shows; its settings reach the element once it is defined. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-refresher-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonRefresherContent {
  readonly refreshingSpinner = input<string | undefined>(undefined);

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    setWhenDefined('ion-refresher-content', element, 'refreshingSpinner', this.refreshingSpinner);
  }
}

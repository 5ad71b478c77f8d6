// The declaration of the core's icon travels with this file, so every program that draws the
// icon (the app, the test hosts) has it.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./kit-icon.d.ts" />
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { ProxyCmp } from './kit-parts';

/** The icon element's inputs, as the kit's own entry lists them. */
const ICON_INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/**
 * The kit's icon as its own entry declares it, with the same element, inputs and icon map, but
 * defined from the copy the kit's core ships with its other components. The kit's own entry
 * defines the icon library's copy, which brings a second component runtime of about 19 kB, so
 * every screen takes this one (lint holds the kit's entry out of the sources).
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: ICON_INPUTS,
})
@Component({
  // The kit's element, which its styles and the icon map's users look for by name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ICON_INPUTS,
})
export class IonIcon {
  /** Read by the proxied inputs, which write straight to the element outside change detection. */
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    // The element always takes the image role. One without a spoken name of its own is
    // decoration beside a text or inside a named button, so screen readers skip it rather than
    // announce a nameless image. The templates give names as plain attributes, which are on the
    // element by now.
    const el = this.el;
    if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-hidden')) {
      el.setAttribute('aria-hidden', 'true');
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import type { Animation } from '@ionic/angular';

/** Length of the fade of animated modals, in milliseconds. */
const FADE_DURATION = 500;

/**
 * Enter and leave animations for modals, given to the kit as builders of the modal element.
 * They animate the modal's inner wrapper, which sits in the element's shadow root.
 */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  private readonly animationController = inject(AnimationController);

  readonly fadeInAnimation = (baseEl: HTMLElement): Animation => {
    const wrapper = this.animationController
      .create()
      .addElement(modalWrapper(baseEl))
      .beforeStyles({ transform: 'translateY(0) scale(1)' })
      .fromTo('opacity', '0.01', '1');
    return this.animationController
      .create()
      .addElement(baseEl)
      .easing('ease-in')
      .duration(FADE_DURATION)
      .addAnimation([wrapper]);
  };

  readonly fadeOutAnimation = (baseEl: HTMLElement): Animation => {
    const wrapper = this.animationController
      .create()
      .addElement(modalWrapper(baseEl))
      .fromTo('opacity', '1', '0');
    return this.animationController
      .create()
      .addElement(baseEl)
      .easing('ease-out')
      .duration(FADE_DURATION)
      .addAnimation([wrapper]);
  };

  readonly noAnimation = (baseEl: HTMLElement): Animation => {
    const wrapper = this.animationController
      .create()
      .addElement(modalWrapper(baseEl))
      .fromTo('opacity', '1', '1');
    return this.animationController.create().addElement(baseEl).duration(1).addAnimation([wrapper]);
  };
}

function modalWrapper(baseEl: HTMLElement): Element {
  // Before the kit has rendered the shadow root the host element is the best target there is.
  return baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
}

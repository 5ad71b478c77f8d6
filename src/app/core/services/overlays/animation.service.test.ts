/*
 * Inspects the animations that AnimationService builds for a modal, without playing them: the
 * outer animation targets the modal itself and carries duration and easing, while its one child
 * holds the opacity keyframes of the inner wrapper.
 */
import { TestBed } from '@angular/core/testing';
import type { Animation } from '@ionic/angular';
import { AnimationService } from './animation.service';

/**
 * The shadow root must be open: a closed one reads as null from outside, and the service would
 * then fall back to animating the host element.
 */
function modalElement() {
  const modal = document.createElement('div');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  modal.attachShadow({ mode: 'open' }).appendChild(wrapper);
  return { modal, wrapper };
}

describe('AnimationService', () => {
  it.each([
    [
      'fadeInAnimation',
      'ease-in',
      500,
      [
        { offset: 0, opacity: '0.01' },
        { offset: 1, opacity: '1' },
      ],
    ],
    [
      'fadeOutAnimation',
      'ease-out',
      500,
      [
        { offset: 0, opacity: '1' },
        { offset: 1, opacity: '0' },
      ],
    ],
    [
      'noAnimation',
      undefined,
      1,
      [
        { offset: 0, opacity: '1' },
        { offset: 1, opacity: '1' },
      ],
    ],
  ] as const)(
    '%s animates the shadow wrapper of the modal',
    (name, easing, duration, keyframes) => {
      const service = TestBed.inject(AnimationService);
      const { modal, wrapper } = modalElement();
      const animation = service[name](modal);
      const [child] = animation.childAnimations as Animation[];

      expect(animation.elements).toEqual([modal]);
      expect(animation.getDuration()).toBe(duration);
      // The animation without a fade sets no easing, so there is nothing to compare in that row.
      if (easing) expect(animation.getEasing()).toBe(easing);
      expect(child.elements).toEqual([wrapper]);
      expect(child.getKeyframes()).toEqual(keyframes);
    },
  );

  it('sets the wrapper in place before fading it in', () => {
    const service = TestBed.inject(AnimationService);
    const { modal, wrapper } = modalElement();
    const [child] = service.fadeInAnimation(modal).childAnimations as Animation[];
    // Starting at step 0 makes the kit apply the styles set for before the animation, with no need
    // to wait for frames.
    child.progressStart(true, 0);
    expect(wrapper.style.transform).toBe('translateY(0) scale(1)');
  });
});

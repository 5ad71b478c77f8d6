import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** The kit button's sizes; without one the button has the kit's default size. */
export type KitButtonSize = 'small' | 'default' | 'large';

/**
 * A real `<button>` drawn as the kit's solid button in its `md` look, for screens shown at
 * start-up, so the kit's button code (its element, ripple and slot handling) does not travel
 * with theirs. Screens that need more of the kit's button (colours, fills, icons, links) keep
 * the kit's own.
 *
 * The button's parts stand where the kit's element and its inner button stand: the `<button>`
 * takes the element's place (margins, type, the classes the screen gives it), its first span
 * the inner button's (padding, background, corners, shadow). The kit's tap and focus helpers
 * mark it `ion-activated` while pressed and `ion-focused` under keyboard focus, as they mark
 * the kit's button, and it looks as the kit's button does in those states.
 */
@Component({
  // A real button, so its role, focus and name are the browser's own.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appKitButton]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules below are the kit's own for its element; they stay below every rule of the
  // screen's (as the kit's shadow rules do), so they must not be scoped to this component.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'kit-button button-solid ion-activatable ion-focusable',
    '[class.button-small]': "size() === 'small'",
    '[class.button-large]': "size() === 'large'",
    '[class.button-block]': 'expand()',
  },
  template: '<span class="button-native"><span class="button-inner"><ng-content /></span></span>',
  styleUrl: './kit-button.component.scss',
})
export class KitButtonComponent {
  readonly size = input<KitButtonSize | undefined>(undefined);
  /** As wide as its container, as the kit's `expand="block"`. */
  readonly expand = input(false);
}

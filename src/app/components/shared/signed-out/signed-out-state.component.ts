import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { GENERAL } from '../../../core/constants/first-screen-texts';
import { KitButtonComponent } from '../../../core/ui-kit/kit-button.component';
import { headlineOnceLoginTakes } from '../login-focus';

/**
 * What a page of the reader's account shows to a reader who is not signed in (opened by a deep
 * link, or kept in the stack across a sign-out): what signing in would show, and "Inicia sesión".
 * There is no account to ask the user API about, so nothing waits, fails or offers to load again.
 */
@Component({
  selector: 'app-signed-out-state',
  imports: [KitButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="signed-out-state-text">{{ text() }}</p>
    <button appKitButton type="button" class="signed-out-state-login" (click)="askSignIn()">
      {{ login }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      margin-top: 24px;
      text-align: center;
    }

    .signed-out-state-text {
      margin: 0;
    }
  `,
})
export class SignedOutStateComponent {
  /** What the page would show once signed in. */
  readonly text = input.required<string>();
  readonly signIn = output<void>();

  readonly login = GENERAL.login2;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private stopWaitingForLogin?: () => void;

  /**
   * A login that succeeds takes this state off the page, and the login modal, pressed open from
   * the keyboard, gave the focus back to nothing: the start of the page. The page's headline
   * takes it then; a login given up leaves it on the button, as the modal hands it back.
   */
  askSignIn(): void {
    this.stopWaitingForLogin = headlineOnceLoginTakes(this.host, this.stopWaitingForLogin);
    this.signIn.emit();
  }
}

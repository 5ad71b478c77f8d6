import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** One step of the user guide: picture, texts and the button to go on or to start. */
@Component({
  selector: 'app-userguide-step',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './userguide-step.component.html',
  styleUrl: './userguide-step.component.scss',
})
export class UserguideStepComponent {
  private readonly footers = inject(ConfigService).media?.images?.userGuide?.footer;

  readonly title = input<string | null | undefined>('');
  readonly body = input<string | null | undefined>('');
  readonly img = input<string | null | undefined>('');
  readonly step = input<number | null | undefined>(0);
  readonly isLast = input<boolean | null | undefined>(false);
  readonly isDark = input<boolean | null | undefined>(false);
  readonly nextStep = output<string[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the guide page binds this name
  readonly onClose = output<string[]>();

  readonly texts = APP_TEXTS.myProfile.guide;
  readonly isIos = inject(NativePlatform).platformName() === 'ios';

  /**
   * Whether a click on the step's button is the reader's own. The step under the button changes
   * with each tap: the second tap of a double tap went on to a step not yet seen, and on the
   * one before the last it met "Empezar" and left the guide. A click that goes on counting the
   * taps of the one before it (its `detail` above 1) is dropped; keys and single taps count.
   */
  tapped(event: MouseEvent): boolean {
    return event.detail <= 1;
  }

  /** "Continuar" goes on to the next step, "Empezar" on the last one closes the guide. */
  pressed(event: MouseEvent): void {
    if (!this.tapped(event)) return;
    if (this.isLast()) this.onClose.emit(['close']);
    else this.nextStep.emit(['next']);
  }

  /** The foot picture of the look shown, or nothing where the brand has none. */
  readonly footerImage = computed(
    () => (this.isDark() ? this.footers?.dark : this.footers?.default) ?? '',
  );
}

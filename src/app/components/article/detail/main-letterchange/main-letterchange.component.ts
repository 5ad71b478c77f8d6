import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { IonRange } from '@ionic/angular/ion-range';
import { close } from 'ionicons/icons';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { FontSizeKey } from '../../../../core/constants/font-size';
import { sizeNameAtPosition } from '../../../../core/constants/font-size-names';
import { ConfigService } from '../../../../core/services/config/config.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { RangeValueTextDirective } from '../../../../directives/range-value-text/range-value-text.directive';
import {
  DEFAULT_FONT_SIZE,
  acceptedFontSize,
  positionForSize,
  sizeForPosition,
} from './letter-sizes';

/** The slider reports a position once it has rested this long, not on every step. */
export const LETTER_SLIDER_DEBOUNCE_MS = 500;

/** The letter-size picker: a four-stop slider over a sample text drawn in the picked size. */
@Component({
  selector: 'app-main-letterchange',
  imports: [IonButton, IonIcon, IonRange, RangeValueTextDirective],
  templateUrl: './main-letterchange.component.html',
  styleUrl: './main-letterchange.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's modal element lies outside this view; its look is set from here.
  encapsulation: ViewEncapsulation.None,
})
export class MainLetterchangeComponent {
  private readonly modals = inject(ModalService);
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.actions;
  readonly debounce = LETTER_SLIDER_DEBOUNCE_MS;
  readonly sizeName = sizeNameAtPosition;
  readonly icons = {
    // Without the brand's icon (the first generation has no library) the close button was blank.
    close: iconAt(this.config.media, 'icons', 'profile', 'letterChange', 'close') || close,
    letter: iconAt(this.config.media, 'icons', 'profile', 'letterChange', 'letter'),
  };

  /** The size stored when the modal opened; read only then. */
  readonly previewTextSize: string =
    inject(UserSettingsService).getUserFontSize()?.fontsize || DEFAULT_FONT_SIZE;
  readonly selectedSize = signal<FontSizeKey>(this.previewTextSize as FontSizeKey);
  readonly sliderStartPosition = positionForSize(this.previewTextSize);

  setLetterSize(event: Event): void {
    const position = Number((event as CustomEvent<{ value: unknown }>).detail?.value);
    if (Number.isFinite(position)) this.selectedSize.set(sizeForPosition(position));
  }

  exit(): void {
    void this.modals.dismissModal();
  }

  confirm(): void {
    void this.modals.dismissModal(acceptedFontSize(this.selectedSize(), this.previewTextSize));
  }
}

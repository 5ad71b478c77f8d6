/*
 * Shows the editions it is given and passes the reader's choice up as a string. It keeps no choice
 * of its own: the parent supplies editionSelected and decides what to do with each value from
 * radioOutput. Null or undefined editions draw nothing, while an empty list still draws the label,
 * as an empty array is truthy.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { EditionOption } from '../../../core/entities/config/config';

/** "EDICIÓN" with one radio button per edition. */
@Component({
  selector: 'app-menu-edition-selector',
  imports: [IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (editions(); as editions) {
      <div class="edition-selector">
        <span class="edition-selector__label">{{ label }}</span>
        <!-- Named by its own text: the kit drops an "aria-labelledby" the page gives it as soon
             as it draws the group again, on the first choice. -->
        <ion-radio-group
          class="edition-selector__group"
          [attr.aria-label]="label"
          [value]="editionSelected()"
          (ionChange)="checkValue($event)"
        >
          @for (edition of editions; track edition.value) {
            <ion-radio [value]="edition.value" labelPlacement="end" justify="start">
              {{ edition.name }}
            </ion-radio>
          }
        </ion-radio-group>
      </div>
    }
  `,
  styles: `
    .edition-selector {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 12px 16px;
      padding: 12px 16px;
    }
    .edition-selector__label {
      font-size: 13px;
      font-weight: 700;
      letter-spacing: 0.04em;
    }
    .edition-selector__group {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
    }
  `,
})
export class MenuEditionSelectorComponent {
  /**
   * Never written here, so after a choice it changes only when the parent sends the new value
   * back.
   */
  readonly editionSelected = input<string | null | undefined>(undefined);
  readonly editions = input<readonly EditionOption[] | null | undefined>(undefined);
  readonly radioOutput = output<string>();

  readonly label = APP_TEXTS.mainMenu.edition;

  /**
   * The event's detail is read defensively: a missing detail or value, null and the empty string
   * are all ignored, so the parent never receives an empty edition. Other values are turned into
   * strings, so a number 0 would go out as "0".
   */
  checkValue(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    if (value !== null && value !== undefined && value !== '') this.radioOutput.emit(String(value));
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ModalService } from '../../core/services/overlays/modal.service';
import { nameBirthdatePicker } from './birthdate-picker-names';
import { holdMonthYearWhileSettling } from './birthdate-picker-settle';
import { formatPickerDate, latestBirthdate, pickerDateToTimestamp } from './profile-form';

/** The birthdate picker: dates only, weeks from Monday, nobody younger than 16. */
@Component({
  // The picker's own name, as the profile screens have always called it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'user-birthdate-popover',
  imports: [IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="birthdate-popover">
      <ion-datetime
        presentation="date"
        locale="es-ES"
        [firstDayOfWeek]="1"
        [showDefaultButtons]="true"
        [doneText]="texts.confirm"
        [cancelText]="texts.cancel"
        [value]="value() || null"
        [max]="now"
        (ionChange)="updateValue($any($event).detail.value)"
        (ionCancel)="onClose()"
      ></ion-datetime>
    </div>
  `,
  styles: `
    .birthdate-popover {
      display: flex;
      justify-content: center;
      padding: 8px;
    }

    /* The kit's picker writes the weekdays in a mid grey, under 4.5:1 on its ground in either
       look, and on the dark look's grey its buttons and chosen day in the brand's own red, near
       3:1. The weekdays take a grey that reads; in the dark look the red is the lightened
       accent, with dark figures on the chosen day. */
    ion-datetime {
      --ion-color-step-500: #6b6b6b;
      --ion-text-color-step-500: #6b6b6b;
    }

    :host-context(body.dark) ion-datetime {
      --ion-color-step-500: #a6a6a6;
      --ion-text-color-step-500: #a6a6a6;
      --ion-color-primary: var(--app-accent-color);
      --ion-color-primary-contrast: #000000;
    }
  `,
})
export class UserBirthdatePopoverComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The control's timestamp, or the empty text. */
  readonly birthDate = input<string>('');
  readonly texts = APP_TEXTS.myProfile.data;
  readonly value = signal('');
  now = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    const stops: (() => void)[] = [];
    destroyRef.onDestroy(() => stops.forEach((stop) => stop()));
    afterNextRender(() => {
      const picker = this.host.nativeElement.querySelector('ion-datetime');
      if (!picker) return;
      // The kit's element gets its shadow root once it is defined; what it draws there later
      // is followed by the names' observer.
      void customElements.whenDefined('ion-datetime').then(() => {
        if (!picker.shadowRoot || destroyRef.destroyed) return;
        stops.push(
          nameBirthdatePicker(picker.shadowRoot),
          holdMonthYearWhileSettling(picker.shadowRoot),
        );
      });
    });
  }

  ngOnInit(): void {
    this.value.set(this.formatDate(this.birthDate()));
    this.now = latestBirthdate(new Date());
  }

  formatDate(value: string | null | undefined): string {
    return formatPickerDate(value);
  }

  updateValue(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const timestamp = pickerDateToTimestamp(picked);
    if (!timestamp) return;
    // "Confirmar" closes the picker's modal itself, without the date, right after this change:
    // this modal is closed with the date first, or the reader's pick was lost.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) void modal.dismiss(timestamp);
    else void this.modals.dismissModal(timestamp);
  }

  onClose(): void {
    void this.modals.dismissModal();
  }
}

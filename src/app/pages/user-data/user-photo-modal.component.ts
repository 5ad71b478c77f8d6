/*
 * Draws one picture above two buttons and turns the press into a yes or no. Both buttons run the
 * same method, which hands the choice to the modal service as it dismisses the modal. Nothing is
 * uploaded here: acting on the answer is left to the code that receives it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ModalService } from '../../core/services/overlays/modal.service';

/** A picture from the gallery, full screen, to be confirmed before it is uploaded. */
@Component({
  selector: 'app-user-photo-modal',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="user-photo-modal">
      <img class="user-photo-modal__picture" [src]="photoSrc()" alt="" />
      <div class="user-photo-modal__buttons">
        <ion-button fill="outline" (click)="close(false)">{{ texts.cancel }}</ion-button>
        <ion-button (click)="close(true)">{{ texts.confirm }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .user-photo-modal {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #000;
    }
    .user-photo-modal__picture {
      flex: 1 1 auto;
      min-height: 0;
      object-fit: contain;
    }
    .user-photo-modal__buttons {
      display: flex;
      justify-content: space-around;
      padding: 12px;
    }
    /* The brand's colour kept about 3.6 to 1 on the black ground, in either look: the outlined
       button keeps its hue and takes the light it needs to read there. */
    .user-photo-modal__buttons ion-button[fill='outline'] {
      --color: color-mix(in srgb, var(--ion-color-primary, #c8102e) 50%, #ffffff);
      --border-color: color-mix(in srgb, var(--ion-color-primary, #c8102e) 50%, #ffffff);
    }
  `,
})
export class UserPhotoModalComponent {
  private readonly modals = inject(ModalService);

  readonly photoSrc = input<string>('');
  readonly texts = APP_TEXTS.myProfile.data;

  /**
   * One path for both buttons: cancel calls it with false and confirm with true, so the dismissal
   * carries an explicit flag either way, as { confirm: false } or { confirm: true }. The result of
   * the dismissal is not waited for.
   */
  close(confirm: boolean): void {
    void this.modals.dismissModal({ confirm });
  }
}

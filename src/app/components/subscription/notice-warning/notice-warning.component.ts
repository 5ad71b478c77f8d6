/*
 * Draws a bold warning line above a row that holds a message and a button leading back. Both texts
 * come in through inputs and are interpolated, so markup in them shows as plain characters. The
 * button does nothing but ask the navigation service to go back, and the component keeps no state
 * that changes.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NavigationService } from '../../../core/services/navigation/navigation.service';

/** A warning drawn over a page's content, with the way back. */
@Component({
  selector: 'app-notice-warning',
  imports: [IonButton, IonCol, IonGrid, IonItem, IonLabel, IonRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="notice-warning">
      <ion-row>
        <ion-col class="notice-warning__warning">{{ warning() }}</ion-col>
      </ion-row>
      <ion-row>
        <ion-col>
          <ion-item lines="none" class="notice-warning__item">
            <ion-label class="ion-text-wrap">{{ message() }}</ion-label>
            <ion-button slot="end" color="primary" (click)="goBack()">{{ backText }}</ion-button>
          </ion-item>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }
    .notice-warning__warning {
      font-weight: 700;
      font-size: 16px;
    }
  `,
})
export class NoticeWarningComponent {
  private readonly navigation = inject(NavigationService);

  /**
   * Left unset, either text draws as nothing, but its row and the button stay, so the way back
   * does not depend on them.
   */
  readonly warning = input<string | undefined>(undefined);
  readonly message = input<string | undefined>(undefined);
  // Bound by the article page for its own use; the notice does not draw them.
  readonly metered = input<boolean | undefined>(false);
  /**
   * Declared because Angular's template check rejects a binding to an input the component does not
   * have.
   */
  readonly newsRemaining = input<number | undefined>(undefined);
  readonly newsVisited = input<number | undefined>(undefined);

  readonly backText = APP_TEXTS.general.goBack;

  /**
   * Where back leads is the navigation service's decision; nothing is emitted, so the host page is
   * not told of the press.
   */
  goBack(): void {
    this.navigation.back();
  }
}

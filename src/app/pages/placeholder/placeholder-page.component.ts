import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Title of a screen whose page is not built yet; each page module provides its own. */
export const PLACEHOLDER_PAGE_TITLE = new InjectionToken<string>('PLACEHOLDER_PAGE_TITLE');

/** Whether the screen offers a way back: every screen but the cover. */
export const PLACEHOLDER_PAGE_BACK = new InjectionToken<boolean>('PLACEHOLDER_PAGE_BACK', {
  factory: () => true,
});

/** A plain page with the screen's title and a back button, until the screen itself lands. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (hasBack) {
          <ion-buttons slot="start">
            <ion-back-button defaultHref="/portada" text="Volver"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PlaceholderPageComponent {
  protected readonly title = inject(PLACEHOLDER_PAGE_TITLE);
  protected readonly hasBack = inject(PLACEHOLDER_PAGE_BACK);
}

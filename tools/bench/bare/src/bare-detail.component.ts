/*
 * Turns the route's `:id` into the number shown in the headline and text, with no request for
 * data.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The article the bare page opens on a tap: a headline and a paragraph, lazily loaded. */
@Component({
  selector: 'app-bare-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Noticia</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <h1>Noticia {{ number() }}</h1>
      <p>Texto de la noticia {{ number() }}.</p>
    </ion-content>
  `,
  styles: `
    h1 {
      padding: 0 16px;
    }
    p {
      padding: 0 16px;
    }
  `,
})
export default class BareDetailComponent {
  /**
   * The router fills this from `:id` in `detail/:id` by name, so the two names must match.
   */
  readonly id = input('0');
  /**
   * Entries count from 0 but read from 1: id '4' shows 5, as on the tapped entry.
   */
  readonly number = computed(() => Number(this.id()) + 1);
}

import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

const PORTION = 20;
const BOTTOM_DISTANCE_PX = 800;

/**
 * A page of plain text entries, 20 more each time the reader ends a scroll near the bottom,
 * with no network: what the stack alone costs to draw and grow a list.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Portada</ion-title></ion-toolbar></ion-header
    >
    <ion-content [scrollEvents]="true" (ionScrollEnd)="onScrollEnd()">
      @for (entry of entries(); track entry) {
        <div class="cover-entry">
          <h2>Noticia {{ entry + 1 }}</h2>
          <p>Texto de la entrada {{ entry + 1 }} de la lista.</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .cover-entry {
      padding: 16px;
      border-bottom: 1px solid #ddd;
    }
  `,
})
export default class BarePageComponent {
  private readonly content = viewChild.required(IonContent);
  readonly entries = signal(Array.from({ length: PORTION }, (_, index) => index));

  async onScrollEnd(): Promise<void> {
    const element = await this.content().getScrollElement();
    if (element.scrollTop > element.scrollHeight - element.clientHeight - BOTTOM_DISTANCE_PX) {
      const count = this.entries().length;
      this.entries.set([
        ...this.entries(),
        ...Array.from({ length: PORTION }, (_, i) => count + i),
      ]);
    }
  }
}

import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const PORTION = 20;
const BOTTOM_DISTANCE_PX = 800;

/**
 * A page of plain text entries, 20 more each time the reader ends a scroll near the bottom,
 * with no network: what the stack alone costs to draw and grow a list, and to open an entry.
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
        <div class="cover-entry" (click)="open(entry)">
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
  private readonly router = inject(Router);
  readonly entries = signal(Array.from({ length: PORTION }, (_, index) => index));

  open(entry: number): void {
    void this.router.navigate(['/detail', entry]);
  }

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

/*
 * Draws one advantage as something to tap and passes the tap on to the parent, which holds the
 * address and decides what opens. Title and icon come in as inputs, and the tap goes out as an
 * event without data, so the parent must already know which advantage this button stands for.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';

/**
 * One advantage of the subscription: in the national look a raised button with the title
 * below it, in the regional look a tile holding both.
 */
@Component({
  selector: 'app-carousel-suscriptor-btn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (national) {
      <div class="advantage advantage-national">
        <!-- The button holds only the icon; the title below it names it, and is read there once. -->
        <button
          type="button"
          class="advantage-button"
          [attr.aria-label]="title() || null"
          (click)="clicked()"
        >
          @if (icon()) {
            <img class="advantage-icon" [src]="icon()" alt="" />
          }
        </button>
        <span class="advantage-title" aria-hidden="true">{{ title() }}</span>
      </div>
    } @else {
      <button type="button" class="advantage advantage-tile" (click)="clicked()">
        @if (icon()) {
          <img class="advantage-icon" [src]="icon()" alt="" />
        }
        <span class="advantage-title">{{ title() }}</span>
      </button>
    }
  `,
  styleUrl: './carousel-suscriptor-btn.component.scss',
})
export class CarouselSuscriptorBtnComponent {
  /**
   * Read once as the component is built: a later theme change does not swap the layout of a button
   * already drawn.
   */
  readonly national = Boolean(inject(ConfigService).isKUVOtheme());

  readonly title = input<string | null | undefined>('');
  readonly icon = input<string | null | undefined>('');
  readonly action = output<void>();

  clicked(): void {
    this.action.emit();
  }
}

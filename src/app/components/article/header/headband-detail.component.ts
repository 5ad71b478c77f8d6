/*
 * Draws the section in capitals inside its own block, and draws no block at all while the section
 * is null, undefined or an empty string.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The section name as a headband above the headline. */
@Component({
  selector: 'app-headband-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (section()) {
      <div class="headband-detail">
        <span class="headband-detail__text">{{ section()?.toUpperCase() }}</span>
      </div>
    }
  `,
  styleUrl: './header-parts.scss',
})
export class HeadbandDetailComponent {
  readonly section = input<string | null | undefined>();
}

/*
 * Draws one section as a pressable row and keeps its pressed state locally. Whenever the record or
 * the icon pair given to it changes, an effect copies the record's flag into the row's signals and
 * picks the animation file. A click then flips the local state and hands the section's value to
 * the parent, which has to store the choice itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../../components/media/lottie/lottie-player.component';
import type { CategoryOption } from '../../../core/services/reader-choices/interest.service';

export interface LottieIconPair {
  selected?: string;
  unselected?: string;
}

/** One section the reader may choose, with its animated add icon. */
@Component({
  selector: 'app-interest-item',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="choice-row"
      [attr.aria-pressed]="chosen()"
      (click)="toggleSelect()"
    >
      <span class="choice-name">{{ interest().name }}</span>
      @if (file()) {
        <app-lottie-player
          class="choice-icon"
          [lottieToPlay]="file()"
          [animationDirection]="direction()"
          [dimensions]="size"
          [darkModeActive]="true"
        />
      } @else {
        <!-- A configuration without the animated icons (the first generation's) gets a mark. -->
        <span class="choice-icon choice-mark" aria-hidden="true">{{ chosen() ? '✓' : '+' }}</span>
      }
    </button>
  `,
  styleUrl: '../choice-row.scss',
})
export class InterestItemComponent {
  readonly interest = input.required<CategoryOption>();
  readonly lottieIcons = input<LottieIconPair | null | undefined>(undefined);
  readonly markInterest = output<string>();

  readonly size: LottieDimensions = { width: '28px' };
  readonly chosen = signal(false);
  readonly file = signal('');
  readonly direction = signal(-1);
  private loadedState = false;

  constructor() {
    // Every record given chooses the file again from its flag, resting on the first frame.
    effect(() => {
      const selected = this.interest().selected === true;
      const icons = this.lottieIcons();
      untracked(() => this.updateLottieAnimation(selected, icons));
    });
  }

  /**
   * The icon is named for the state it leads to: a section loaded as chosen takes the unselected
   * file. Without a pair the file is an empty string, and the template falls back to the mark.
   */
  updateLottieAnimation(selected: boolean, icons = this.lottieIcons()): void {
    this.loadedState = selected;
    this.chosen.set(selected);
    this.file.set((selected ? icons?.unselected : icons?.selected) ?? '');
  }

  /**
   * The file stays the same between clicks; only the direction turns. Loaded as false, the first
   * click gives chosen true and direction 1, the second gives false and -1. The event carries the
   * value, not the new state.
   */
  toggleSelect(): void {
    const next = !this.chosen();
    this.chosen.set(next);
    this.direction.set(next !== this.loadedState ? 1 : -1);
    this.markInterest.emit(this.interest().value);
  }
}

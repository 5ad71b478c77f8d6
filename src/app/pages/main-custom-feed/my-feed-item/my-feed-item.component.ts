/*
 * Draws a toggle button whose state belongs to the parent: a tap sets the direction of the
 * animation and emits the section, and the look changes only when the parent sends a new
 * sectionSelected.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { LottiePlayerComponent } from '../../../components/media/lottie/lottie-player.component';
import type { CategoryOption } from '../../../core/entities/config/config';
import { ConfigService } from '../../../core/services/config/config.service';

interface InterestLotties {
  icons?: { selected?: string; unselected?: string };
  classSpecs?: Record<string, string>;
}

/** One section of the feed's configuration panel, chosen or not, with its animated mark. */
@Component({
  selector: 'app-my-feed-item',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="my-feed-item"
      [class.selected]="sectionSelected()"
      [attr.aria-pressed]="sectionSelected()"
      (click)="tap()"
    >
      <span class="my-feed-item-name">{{ section()?.name }}</span>
      <app-lottie-player
        [lottieToPlay]="activeLottie()"
        [animationDirection]="lottieAnimDirection()"
        [dimensions]="lottieClassSpecs"
      />
    </button>
  `,
  styleUrl: './my-feed-item.component.scss',
})
export class MyFeedItemComponent {
  /**
   * Every step is optional, so a configuration without these animations still gives a working
   * tile.
   */
  private readonly lotties = (
    inject(ConfigService).media?.icons?.lotties?.['myFeed'] as
      { interest?: InterestLotties } | undefined
  )?.interest;

  /**
   * May be unset; the name is then blank and tap does nothing.
   */
  readonly section = input<CategoryOption>();
  readonly sectionSelected = input(false);
  readonly toggleSection = output<CategoryOption>();

  readonly lottieIcons = {
    selected: this.lotties?.icons?.selected ?? '',
    unselected: this.lotties?.icons?.unselected ?? '',
  };
  readonly lottieClassSpecs = this.lotties?.classSpecs ?? {};
  /** The file named "selected" is the one a tile not chosen shows (its "add" mark). */
  readonly activeLottie = computed(() =>
    this.sectionSelected() ? this.lottieIcons.unselected : this.lottieIcons.selected,
  );
  readonly lottieAnimDirection = signal(1);

  tap(): void {
    const section = this.section();
    if (!section) return;
    const choosing = !this.sectionSelected();
    const showsSelectedFile = this.activeLottie() === this.lottieIcons.selected;
    // With two different files the result is 1 both ways, as each file plays forwards. If both
    // settings name the same file, choosing gives true === true, so 1, and removing gives true ===
    // false, so -1: the one animation runs backwards.
    this.lottieAnimDirection.set(showsSelectedFile === choosing ? 1 : -1);
    // Emitted last, so the direction is already set when the parent's answer swaps the file.
    this.toggleSection.emit(section);
  }
}

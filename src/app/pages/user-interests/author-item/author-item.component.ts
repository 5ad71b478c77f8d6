/*
 * Draws one author as a toggle button and tells the parent when it is tapped. It holds no choice
 * of its own: the tap emits the author, and the parent is expected to pass the new selected value
 * back. Icon file and avatar are settled once at init from the inputs of that moment; later taps
 * only change the direction in which the same animation plays.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../../components/media/lottie/lottie-player.component';
import type { FollowedAuthor } from '../../../core/services/reader-choices/author.service';
import type { LottieIconPair } from '../interest-item/interest-item.component';

/** One author the reader may follow: avatar, name and the animated add icon. */
@Component({
  selector: 'app-author-item',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="choice-row author-row"
      [class.no-lines]="lines() === 'none'"
      [attr.aria-pressed]="selected()"
      (click)="toggleSelect()"
    >
      @if (avatar) {
        <img class="author-avatar" [src]="avatar" alt="" loading="lazy" />
      }
      <span class="choice-name">{{ author().name }}</span>
      @if (file) {
        <app-lottie-player
          class="choice-icon"
          [lottieToPlay]="file"
          [animationDirection]="direction()"
          [dimensions]="size"
          [darkModeActive]="true"
        />
      } @else {
        <!-- A configuration without the animated icons (the first generation's) gets a mark. -->
        <span class="choice-icon choice-mark" aria-hidden="true">{{ selected() ? '✓' : '+' }}</span>
      }
    </button>
  `,
  styleUrl: '../choice-row.scss',
})
export class AuthorItemComponent implements OnInit {
  readonly author = input.required<FollowedAuthor>();
  readonly selected = input(false);
  readonly lottieIcons = input<LottieIconPair | null | undefined>(undefined);
  readonly lines = input<string | null | undefined>('full');
  readonly markAuthor = output<FollowedAuthor>();

  readonly size: LottieDimensions = { width: '28px' };
  readonly direction = signal(-1);
  file = '';
  avatar = '';
  private loadedState = false;

  ngOnInit(): void {
    // The state at init is the reference for the whole life of the row, since the icon file chosen
    // from it isn't changed afterwards.
    this.loadedState = this.selected() === true;
    const icons = this.lottieIcons();
    this.file = (this.loadedState ? icons?.unselected : icons?.selected) ?? '';
    const avatar = this.author().avatar ?? '';
    // Accepts http, https, protocol-relative and root-relative addresses, such as
    // "//img.example/c.png" or "/a.png". A bare "a.png" or another scheme gives no picture.
    this.avatar = /^(https?:)?\/\//i.test(avatar) || avatar.startsWith('/') ? avatar : '';
  }

  toggleSelect(): void {
    const next = !this.selected();
    // Forward when the tap leads away from the initial state, backward when it returns. Loaded
    // unselected, the first tap gives 1; once selected is true, the next gives -1.
    this.direction.set(next !== this.loadedState ? 1 : -1);
    this.markAuthor.emit(this.author());
  }
}

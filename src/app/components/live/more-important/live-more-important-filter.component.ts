/*
 * Draws the switch that asks for important entries alone, and puts the hide class on its host
 * while the entry stream has delivered none. Two separate flows meet here: the service's lists
 * decide whether the switch shows, and the user's change event flips the signal, records the
 * action and tells the parent. No post is filtered in this class; whoever listens to the output
 * has to do that.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  ImportantEntry,
  NewsDirectoService,
} from '../../../core/services/content/news-directo.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';

/** The important-only switch at the top of a live post list. */
@Component({
  selector: 'app-live-more-important-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hide]': 'isHide()' },
  template: `
    <label class="live-filter">
      <span class="live-filter__label">{{ texts.filterBtn }}</span>
      <input
        class="live-filter__switch"
        type="checkbox"
        role="switch"
        [checked]="filtered()"
        (change)="toggleFilter()"
      />
    </label>
  `,
  styleUrl: './live-more-important.scss',
})
export class LiveMoreImportantFilterComponent implements OnInit {
  private readonly directo = inject(NewsDirectoService);
  private readonly trackAction = inject(TrackActionService);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts =
    APP_TEXTS.news.liveImportant[inject(ConfigService).isKUVOtheme() ? 'KUVO' : 'ZARN'];
  readonly filterChanges = output<boolean>();
  readonly filtered = signal(false);
  /**
   * Starts hidden until the stream delivers a list with at least one entry.
   */
  readonly isHide = signal(true);
  entries: ImportantEntry[] = [];

  ngOnInit(): void {
    this.directo
      .importantEntrieschanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.entries = entries;
        this.isHide.set(entries.length === 0);
      });
  }

  toggleFilter(): void {
    // Flipped before the emit, which reads the signal back: from false, the first change sends
    // true.
    this.filtered.update((value) => !value);
    this.trackAction.trackLiveMoreImportantFilter();
    this.filterChanges.emit(this.filtered());
  }
}

import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import type { DateInput } from '../core/utils/dates';
import { timeAgo } from './time-ago';

/**
 * Relative time that keeps itself current: each evaluation replaces the instance's one pending
 * timer, which only marks its own view when it fires.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  transform(value: DateInput, short = false, inSeconds = false, clockFormat?: string): string {
    const { text, refreshIn } = timeAgo(value, short, inSeconds, clockFormat ?? 'HH:MMh');
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changeDetector.markForCheck();
    }, refreshIn);
    return text;
  }

  ngOnDestroy(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

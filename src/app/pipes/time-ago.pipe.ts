import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import type { DateInput } from '../core/utils/dates';
import { timeAgo } from './time-ago';

/**
 * Relative time that keeps itself current: the text is written once and kept until it is due
 * to change, when the instance's one pending timer marks its own view. A check before then (a
 * list is checked on every scroll) hands the same text back; other arguments write it anew.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private written: { key: readonly unknown[]; text: string } | undefined;

  transform(value: DateInput, short = false, inSeconds = false, clockFormat?: string): string {
    const key = [value instanceof Date ? value.getTime() : value, short, inSeconds, clockFormat];
    const written = this.written;
    if (this.timer !== undefined && written && key.every((part, i) => part === written.key[i])) {
      return written.text;
    }
    const { text, refreshIn } = timeAgo(value, short, inSeconds, clockFormat ?? 'HH:MMh');
    this.written = { key, text };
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

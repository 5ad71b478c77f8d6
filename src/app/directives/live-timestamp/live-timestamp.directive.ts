import { DOCUMENT, Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { livePostTime } from './live-post-time';

/** Live posts show minutes, so a refresh a minute keeps "today" and the date right. */
const REFRESH_MS = 60_000;

/** Writes the time and date of a live post into its server HTML and keeps them current. */
@Directive({ selector: '[appLiveTimestamp]' })
export class LiveTimestampDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Seconds since 1 January 1970. */
  readonly timestamp = input<number | null | undefined>(undefined);

  ngOnInit(): void {
    this.refresh();
    // The refresh writes the host's own DOM, so its ticks need no change detection.
    this.timer = setInterval(() => this.refresh(), REFRESH_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  private refresh(): void {
    const { time, date } = livePostTime(Number(this.timestamp() ?? 0), new Date());
    const root = this.host.nativeElement;
    const timeElement = root.querySelector('.tvl-live-scribble-time');
    if (timeElement) timeElement.textContent = time;
    const dateElement = root.querySelector('.tvl-live-scribble-date');
    if (!dateElement) return;
    if (timeElement) {
      dateElement.textContent = date;
    } else if (date) {
      dateElement.replaceChildren(
        this.span('live-post-date', date),
        this.span('live-post-sep', ''),
        this.span('live-post-time', time),
      );
    } else {
      dateElement.replaceChildren(this.span('live-post-time', time));
    }
  }

  private span(className: string, text: string): HTMLSpanElement {
    const span = this.document.createElement('span');
    span.className = className;
    span.textContent = text;
    return span;
  }
}

/*
 * Draws either how long ago the newest post went out or the offer to load newer ones, following
 * two streams of LiveNewsService. The status stream drives updateMode and updating: pending turns
 * the offer on, other statuses end it. The time stream replaces updateDate, from which
 * refreshCounter derives the text, also at each tick of the interval. A tap sends a request
 * through the same service, and the button goes back when a later status arrives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { LiveNewsService, isPendingStatus } from '../../../core/services/content/live-news.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { updateAgoText } from './update-ago';

/** How often the time-ago text is recomputed without a new post. */
export const LIVE_BTN_INTERVAL_MS = 60_000;

/** The inline update button above a live post list. */
@Component({
  selector: 'app-live-update-btn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './live-update-btn.component.html',
  styleUrl: './live-update-btn.component.scss',
})
export class LiveUpdateBtnComponent implements OnInit {
  private readonly liveNews = inject(LiveNewsService);
  private readonly trackAction = inject(TrackActionService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly texts = APP_TEXTS.news.live;
  /**
   * With any level of the configuration absent this is an empty object, so reading an icon gives
   * undefined instead of throwing.
   */
  readonly icons = this.config.media?.icons?.components?.liveUpdate ?? {};
  readonly intervalTime = LIVE_BTN_INTERVAL_MS;

  readonly updateMode = signal(false);
  readonly updating = signal(false);
  readonly updateAgo = signal('');
  /**
   * Starts at the creation time, so ticks before any published instant count from there.
   */
  private updateDate: Date = new Date();
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => this.removeInterval());
  }

  ngOnInit(): void {
    this.startInterval();
    this.liveNews
      .btnStatusChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) =>
        isPendingStatus(status) ? this.markAsPendingUpdate() : this.stopUpdating(),
      );
    this.liveNews
      .timeAgoChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((instant) => {
        // Without an instant the count restarts from now, which gives the text for under two
        // minutes.
        this.updateDate = instant ?? new Date();
        this.refreshCounter();
      });
  }

  startInterval(): void {
    // A second start would otherwise leave the first timer running with no handle to clear it.
    this.removeInterval();
    this.interval = setInterval(() => this.refreshCounter(), this.intervalTime);
  }

  removeInterval(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  refreshCounter(): void {
    this.updateAgo.set(updateAgoText(this.updateDate, new Date(), this.texts.statesLiveBtn));
  }

  /** Pending means newer posts wait and no update is running: a running one has ended. */
  markAsPendingUpdate(): void {
    this.updating.set(false);
    this.updateMode.set(true);
  }

  stopUpdating(): void {
    const root = this.host.nativeElement;
    // Read before the signals change, since the next render removes the focused control. The host
    // is excluded below because contains() is also true for the element itself.
    const focused = root.ownerDocument.activeElement;
    const hadFocus = !!focused && focused !== root && root.contains(focused);
    this.updating.set(false);
    this.updateMode.set(false);
    // The update control goes with the offer: a keyboard on it stays on the button's bar
    // instead of falling back to the top of the page.
    if (hadFocus) {
      // The bar takes the focus only after the render, and the injector is passed because this
      // runs outside an injection context.
      afterNextRender(() => root.querySelector<HTMLElement>('.live-btn')?.focus(), {
        injector: this.injector,
      });
    }
  }

  onStartUpdating(): void {
    // Set before the request goes out, so a status that answers during update() is not
    // overwritten.
    this.updating.set(true);
    this.liveNews.update();
    this.trackAction.trackNewsLiveUpdateButton();
  }
}

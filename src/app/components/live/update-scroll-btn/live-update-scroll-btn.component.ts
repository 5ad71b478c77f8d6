import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveNewsService,
  LiveScrollVisibility,
  isPendingStatus,
} from '../../../core/services/content/live-news.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { focusWithoutTabStop } from '../../shared/focus-without-tab-stop';

/** The floating button over a live article: back to the top, or update and back to the top. */
@Component({
  selector: 'app-live-update-scroll-btn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './live-update-scroll-btn.component.html',
  styleUrl: './live-update-scroll-btn.component.scss',
  host: {
    '[class.visible]': 'isVisible()',
    '[class.visible-tabs]': 'marginTabs()',
    // Hidden, the button is only transparent and moved down: it must not take the focus.
    '[inert]': '!isVisible()',
  },
})
export class LiveUpdateScrollBtnComponent implements OnInit {
  private readonly liveNews = inject(LiveNewsService);
  private readonly trackAction = inject(TrackActionService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly scrollTop = output<boolean>();

  readonly texts = APP_TEXTS.news.live;
  readonly icons = this.config.media?.icons?.components?.liveUpdate ?? {};
  readonly updateMode = signal(false);
  readonly isVisible = signal(false);
  readonly marginTabs = signal(false);
  /** The offset of the previous scroll record; none before the first. */
  private actualScrollY: number | undefined;

  ngOnInit(): void {
    this.liveNews
      .btnStatusChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.updateMode.set(isPendingStatus(status)));
    this.liveNews
      .btnScrollChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.onScroll(record));
  }

  private onScroll(record: LiveScrollVisibility): void {
    const goingUp = this.actualScrollY !== undefined && this.actualScrollY > record.posY;
    this.isVisible.set(record.visible && (goingUp || this.updateMode()));
    this.marginTabs.set(goingUp);
    this.actualScrollY = record.posY;
  }

  goToTop(): void {
    this.trackAction.trackNewsLiveScrollTop();
    this.backToTop();
  }

  onStartUpdating(): void {
    this.liveNews.update();
    this.trackAction.trackNewsLiveUpdateButtonScroll();
    this.backToTop();
  }

  /**
   * At the top the button hides (and turns inert): a keyboard on it would fall back to the start
   * of the page, so it goes on from the headline it went back to.
   */
  private backToTop(): void {
    const root = this.host.nativeElement;
    const hadFocus = root.contains(root.ownerDocument.activeElement);
    this.scrollTop.emit(true);
    if (!hadFocus) return;
    const screen = root.closest('.ion-page') ?? root.parentElement;
    const headline = [...(screen?.querySelectorAll<HTMLElement>('ion-content h1') ?? [])].find(
      (h1) => h1.checkVisibility(),
    );
    if (headline) focusWithoutTabStop(headline, { preventScroll: true });
  }
}

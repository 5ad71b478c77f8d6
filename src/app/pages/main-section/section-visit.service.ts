import { DestroyRef, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';

const TAG = '[MainSection]';
/** The magazine look lingers this long, so a hop between its sections does not flicker. */
const MAGAZINE_OFF_DELAY_MS = 200;

/**
 * One visit of a section page: the session while it shows, the tab, the floating podcast, the
 * magazine look and the page views.
 */
@Injectable()
export class SectionVisitService {
  private readonly session = inject(SessionService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly settings = inject(UserSettingsService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);

  private visit = new Subscription();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private magazineTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.visit.unsubscribe();
      this.podcastCheck.cancel();
      clearTimeout(this.magazineTimer);
    });
  }

  /** `userChanged` runs for the session as it is and for every later change (or failure). */
  enter(userChanged: () => void): void {
    this.visit.unsubscribe();
    this.visit = this.session.changesUserData().subscribe({
      next: () => {
        this.logger.debug(`${TAG} entro a cambiar usuario`);
        userChanged();
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} error user`, error);
        userChanged();
      },
    });
  }

  shown(podcastTarget: () => unknown): void {
    this.activeTab.setActiveTab('section');
    this.podcastCheck.schedule(podcastTarget);
  }

  leave(): void {
    this.visit.unsubscribe();
    this.podcastCheck.cancel();
  }

  scrolled(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  track(record: Record<string, unknown> | null | undefined, title: string): void {
    if (!record) return;
    this.trackView.trackSection(record, title.includes('suscriptores'));
  }

  /** The magazine's own sections switch its look on; others switch it off a moment later. */
  magazineLook(title: string): void {
    clearTimeout(this.magazineTimer);
    if (title.replace(/\s/g, '').toLowerCase().includes('lirandel')) {
      this.settings.setLirandelActive(true);
    } else {
      this.magazineTimer = setTimeout(
        () => this.settings.setLirandelActive(false),
        MAGAZINE_OFF_DELAY_MS,
      );
    }
  }
}

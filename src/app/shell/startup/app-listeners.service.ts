import { DestroyRef, Injectable, inject } from '@angular/core';
import { AppLifecycleEvents } from '../../core/native/app-lifecycle';
import { LazyPush } from '../../core/services/platform/lazy-push';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PlayerService } from '../../core/services/media/player.service';

/**
 * The native app-state listeners that the device start-up adds. Provided by the root component:
 * they are removed only when it goes, which is at the end of the run.
 */
@Injectable()
export class AppListenersService {
  private readonly lifecycle = inject(AppLifecycleEvents);
  private readonly playerService = inject(PlayerService);
  private readonly indigitall = inject(LazyPush);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** Embedded videos pause whenever the app is active again. */
  initializeAppListeners(): void {
    this.listen(this.lifecycle.onBecameActive(() => this.playerService.pauseVideos()));
  }

  /** Pushes are asked for again on every resume. */
  indigitalResumeSubscription(): void {
    this.listen(
      this.lifecycle.onResume(() => {
        this.logger.info('[app.component] [indigitalResumeSubscription] Indigitall getPush');
        this.indigitall.getPush();
      }),
    );
  }

  private listen(registration: Promise<{ remove(): Promise<void> }>): void {
    void registration.then((handle) => this.destroyRef.onDestroy(() => void handle.remove()));
  }
}

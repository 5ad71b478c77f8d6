/*
 * Shows a short sequence of illustrated steps, one at a time, and reports the reader's progress
 * through it. The steps are prepared once when the component is built; after that a single index
 * signal decides which step is drawn and whether it is the last. The child step component emits
 * either "next", which advances the index, or "close", which ends the guide, while the header's
 * close leaves without a report. A subscription keeps the dark look current and picks between the
 * two pictures of a step.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LATER_BRAND_TABLES } from '../../core/services/platform/later-brand-tables';
import { UserguideHeaderComponent } from '../../components/headers/userguide-header/userguide-header.component';
import { UserguideStepComponent } from '../../components/shared/userguide-step/userguide-step.component';
import { prepareUserGuideSteps } from './user-guide-steps';

/** A few illustrated steps that present the app; the last one starts using it. */
@Component({
  selector: 'app-user-guide',
  imports: [UserguideHeaderComponent, UserguideStepComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="user-guide">
      <app-userguide-header [isDark]="isDark()" [condition]="true" (onClose)="onCloseCallback()" />
      <main>
        @if (current(); as shown) {
          <app-userguide-step
            [step]="step()"
            [title]="shown.title"
            [body]="shown.body"
            [img]="isDark() ? shown.imgDark : shown.img"
            [isDark]="isDark()"
            [isLast]="isLast()"
            (nextStep)="nextStepCallback()"
            (onClose)="onFinishCallback()"
          />
        }
      </main>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1a1a1a);
    }
    .user-guide {
      max-width: 720px;
      margin: 0 auto;
      padding-top: var(--ion-safe-area-top, 0);
    }
  `,
})
export class UserGuideComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private readonly navigation = inject(NavigationService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Brand tables win over the configured texts. This initializer reads the config field, so it
   * must stay below that injection.
   */
  readonly steps = prepareUserGuideSteps(
    inject(LATER_BRAND_TABLES).userGuide ?? this.config.texts?.userGuide,
    this.config.texts?.myFeed,
  );
  readonly step = signal(0);
  readonly isDark = signal(false);
  /**
   * Null when the index has no step, as with an empty list; the template then draws the header
   * alone.
   */
  readonly current = computed(() => this.steps[this.step()] ?? null);
  /**
   * With three steps it turns true at index 2, since 2 + 1 equals 3. An empty list never makes it
   * true, but then no step is drawn to ask.
   */
  readonly isLast = computed(() => this.step() + 1 === this.steps.length);

  private darkModeWatch: Subscription | undefined;

  ngOnInit(): void {
    // Registered before subscribing, so the subscription is released with the component.
    this.destroyRef.onDestroy(() => this.stopDarkModeSubscription());
    this.startDarkModeSubscription();
    this.trackView.trackProfileUserGuide(0);
  }

  startDarkModeSubscription(): void {
    // Dropping the earlier subscription first keeps at most one alive when this is called again.
    this.stopDarkModeSubscription();
    this.darkModeWatch = this.darkMode.changesDarkMode().subscribe({
      next: (dark) => this.isDark.set(!!dark),
      // A failing source falls back to the light look.
      error: () => this.isDark.set(false),
    });
  }

  stopDarkModeSubscription(): void {
    this.darkModeWatch?.unsubscribe();
    this.darkModeWatch = undefined;
  }

  nextStepCallback(): void {
    // Keeps the index inside the list; the last step ends through onFinishCallback instead.
    if (this.isLast()) return;
    // The action is reported before the move and the view after it, so the view carries the new
    // index: leaving step 0 reports view 1.
    this.trackAction.trackProfileUserGuide();
    this.step.update((step) => step + 1);
    this.trackView.trackProfileUserGuide(this.step());
  }

  onFinishCallback(): void {
    this.trackAction.trackProfileUserGuide();
    this.navigation.back();
  }

  onCloseCallback(): void {
    this.navigation.back();
  }
}

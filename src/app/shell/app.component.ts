import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ActionWarningComponent } from '../components/shell/action-warning/action-warning.component';
import { FloatingPodcastComponent } from '../components/media/podcast/floating-podcast/floating-podcast.component';
import { BottomMenuComponent } from '../components/shell/bottom-menu/bottom-menu.component';
import { AudioPlayerService } from '../core/services/media/audio-player.service';
import {
  ROUTES_BOTTOM_MEGABANNER,
  ROUTES_BOTTOM_MENU,
  bannerShouldBeDisplayed,
  menuShouldBeDisplayed,
} from './route-rules';
import { AppListenersService } from './startup/app-listeners.service';
import { AppStartupService } from './startup/app-startup.service';
import { ShellRoutingService } from './startup/shell-routing.service';
import { VIDEO_PLAYER_ORIGIN } from './video-player-origin';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    BottomMenuComponent,
    ActionWarningComponent,
    FloatingPodcastComponent,
  ],
  // The root component lives for the whole run, and so do its start-up's listeners.
  providers: [AppStartupService, AppListenersService, ShellRoutingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app>
    <ion-router-outlet></ion-router-outlet>
    <!-- Placed once, so a handed-over podcast follows the reader across screens. -->
    <app-floating-podcast></app-floating-podcast>
    <app-bottom-menu [showMegabanner]="showMegabanner()"></app-bottom-menu>
    <app-action-warning></app-action-warning>
  </ion-app>`,
  host: { '(window:message)': 'onMessage($event)' },
})
export class AppComponent {
  private readonly startup = inject(AppStartupService);
  private readonly listeners = inject(AppListenersService);
  private readonly routing = inject(ShellRoutingService);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly videoPlayerOrigin = inject(VIDEO_PLAYER_ORIGIN);

  readonly ROUTES_BOTTOM_MENU = ROUTES_BOTTOM_MENU;
  readonly ROUTES_BOTTOM_MEGABANNER = ROUTES_BOTTOM_MEGABANNER;
  /** Handed to the bottom menu. */
  readonly showMegabanner = this.routing.showMegabanner;

  constructor() {
    this.startup.start();
  }

  initializeApp(): Promise<void> {
    return this.startup.initializeApp();
  }

  startOnboarding(): Promise<void> {
    return this.startup.startOnboarding();
  }

  setMedioAndVersion(): void {
    this.startup.setMedioAndVersion();
  }

  initializeAppListeners(): void {
    this.listeners.initializeAppListeners();
  }

  initializePluginsBeforeOnboarding(): Promise<void> {
    return this.startup.initializePluginsBeforeOnboarding();
  }

  indigitalResumeSubscription(): void {
    this.listeners.indigitalResumeSubscription();
  }

  manageRouting(): void {
    this.routing.manageRouting();
  }

  menuShouldBeDisplayed(url: string): boolean {
    return menuShouldBeDisplayed(url);
  }

  bannerShouldBeDisplayed(url: string): boolean {
    return bannerShouldBeDisplayed(url);
  }

  hideDidomi(): void {
    this.startup.hideDidomi();
  }

  isTabletSize(): boolean {
    return this.startup.isTabletSize();
  }

  /** A video of the outside player that starts with sound pauses the podcast. */
  onMessage(event: MessageEvent): void {
    if (!this.videoPlayerOrigin || event.origin !== this.videoPlayerOrigin) return;
    const data = event.data as {
      type?: string;
      detail?: { volume?: number; isMuted?: boolean };
    } | null;
    if (data?.type !== 'volumechange' && data?.type !== 'play') return;
    if (!data.detail?.volume || data.detail.isMuted) return;
    this.audioPlayer.pauseAudio();
  }
}

/*
 * Shows one of the app's overlays at a time, chosen by the `show` query parameter, so that a
 * browser test can look at each alone. The template's switch draws four of the choices; the
 * constructor opens the others through the alert and modal services, over a page that holds only
 * its heading and paragraph. The constructor also sets the starting state of the menu and puts a
 * small hooks object on `window`, through which code outside Angular reaches the tab service, the
 * podcast service and the `followed` signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../core/constants/media-enums';
import { ConfigService } from '../../../core/services/config/config.service';
import { AudioPlayerService } from '../../../core/services/media/audio-player.service';
import { PodcastServiceService } from '../../../core/services/media/podcast-service.service';
import { ActiveTabService } from '../../../core/services/navigation/active-tab.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { AlertService } from '../../../core/services/overlays/alert.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { BuildingBackdropComponent } from '../../media/lottie/building-backdrop.component';
import { LottiePlayerComponent } from '../../media/lottie/lottie-player.component';
import { AudioMenuComponent } from '../../media/podcast/audio-menu/audio-menu.component';
import { PodcastFloatingComponent } from '../../media/podcast/floating-podcast/floating-podcast.component';

type Show =
  | 'podcast'
  | 'audio'
  | 'backdrop'
  | 'sign'
  | 'update'
  | 'update-ios'
  | 'update-untitled'
  | 'maintenance'
  | 'parati'
  | 'myfeed';

/**
 * Read once, when the module loads, so another overlay needs another page load. Without the
 * parameter the podcast card shows. The cast checks nothing at run time: an unknown name matches
 * no case and no branch, and the page stays plain.
 */
const SHOW = (new URLSearchParams(window.location.search).get('show') ?? 'podcast') as Show;

interface SignIcons {
  selected?: string;
  unselected?: string;
}

/** Hooks the browser test steers the page with. */
export interface OverlaysHostHooks {
  collapseMenu(collapse: boolean): void;
  compress(compressed: boolean): void;
  follow(): void;
}

/**
 * The root's overlays one at a time over a plain page: the floating podcast card, the audio bar,
 * the feed-building backdrop, the byline's follow animation, the two system alerts and the For-You
 * poster.
 */
@Component({
  selector: 'app-overlays-host',
  imports: [
    AudioMenuComponent,
    BuildingBackdropComponent,
    LottiePlayerComponent,
    PodcastFloatingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="overlays-host">
    <h1>Superposiciones</h1>
    <p>Una página de prueba bajo las capas de la app.</p>
    @switch (show) {
      @case ('podcast') {
        <app-podcast-floating />
      }
      @case ('audio') {
        <app-audio-menu />
      }
      @case ('backdrop') {
        <app-building-backdrop [visible]="true" />
      }
      @case ('sign') {
        <button type="button" class="follow-toggle" (click)="follow()">
          <app-lottie-player
            [lottieToPlay]="followed() ? sign.selected : sign.unselected"
            [dimensions]="signSpecs"
            [darkModeActive]="true"
          />
          Seguir
        </button>
      }
    }
  </main>`,
  styles: `
    .overlays-host {
      min-height: 100vh;
      padding: 16px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1d1d1b);
      font-family: sans-serif;
    }
    .follow-toggle {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class OverlaysHostComponent {
  private readonly podcasts = inject(PodcastServiceService);
  private readonly tabs = inject(ActiveTabService);
  private readonly alerts = inject(AlertService);
  /**
   * The cast tells the compiler the shape of the icons but checks nothing. Each step down is
   * optional, so a configuration without `lotties` leaves `sign` an empty object and both of its
   * animations undefined. It stands before `sign` and `signSpecs` because field initialisers run
   * in order.
   */
  private readonly lotties = (
    inject(ConfigService).media?.icons as
      | { lotties?: { sign?: { icons?: SignIcons; classSpecs?: Record<string, string> } } }
      | undefined
  )?.lotties;

  readonly show = SHOW;
  readonly sign: SignIcons = this.lotties?.sign?.icons ?? {};
  readonly signSpecs = this.lotties?.sign?.classSpecs;
  /**
   * A signal, so that a change made through the `window` hook also redraws this OnPush page, just
   * as a click does.
   */
  readonly followed = signal(false);

  constructor() {
    // As at the app's root: the page follows the system's look.
    inject(DarkModeService);
    this.tabs.setShowMenu(true);
    this.tabs.setCollapseMenu(false);
    // The constructor runs before the template is first drawn, so the card's data is already set
    // when its component is created.
    if (SHOW === 'podcast') this.openCard();
    if (SHOW === 'audio') {
      // The title is set before the bar is expanded, so the bar does not open without it.
      inject(AudioPlayerService).audioTitle = 'La costa en verano, episodio 12';
      this.tabs.setCollapseAudioMenu(false);
    }
    // 'update' gives the Android alert with a title, 'update-ios' the iOS one with a title, and
    // 'update-untitled' the Android one without.
    if (SHOW === 'update' || SHOW === 'update-ios' || SHOW === 'update-untitled') {
      // A remote configuration's entry may come without a title.
      void this.alerts.updateAlert(
        SHOW === 'update-untitled' ? '' : 'Nueva versión disponible',
        'Actualiza la app para seguir leyendo las noticias.',
        SHOW === 'update-ios' ? 'ios' : 'android',
        false,
        () => undefined,
      );
    }
    if (SHOW === 'maintenance') void this.alerts.maintenanceAlert();
    // `inject` works only while the constructor runs, so the service is taken before the promise
    // is awaited; inside `then` the call would throw.
    if (SHOW === 'parati') {
      void inject(ModalService)
        .modalParaTi()
        .then((modal) => modal.present());
    }
    if (SHOW === 'myfeed') {
      void inject(ModalService)
        .modalMyFeed()
        .then((modal) => modal.present());
    }
    // Arrow functions keep `this` bound to the component when the test calls them from the
    // `window` object.
    const hooks: OverlaysHostHooks = {
      collapseMenu: (collapse) => this.tabs.setCollapseMenu(collapse),
      compress: (compressed) => this.podcasts.compressFloatingPodcast(compressed),
      follow: () => this.follow(),
    };
    // The hooks exist only once this component has been created, so a test has to wait for them
    // before its first call.
    (window as { overlaysHost?: OverlaysHostHooks }).overlaysHost = hooks;
  }

  follow(): void {
    this.followed.update((followed) => !followed);
  }

  private openCard(): void {
    this.podcasts.setFloatingPodcastData({
      podcastPlayer: {
        type: AudioPlayerTypes.FLOATING,
        style: AudioPlayerStyles.NEGATIVE,
        src: '',
        title: 'La costa en verano, episodio 12',
        subtitle: 'Podcast del domingo',
        duration: 30,
      },
      podcastData: { title: 'La costa en verano, episodio 12' },
    });
    // Opened after its data is handed over, so the card has a title and a player to show.
    this.podcasts.openFloatingPodcast();
  }
}

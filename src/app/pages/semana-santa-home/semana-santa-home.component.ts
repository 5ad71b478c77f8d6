/*
 * Shows the guide's home screen and sends taps on to a day's page or to the service information.
 * The day entries, the icon and the information link are read once into fields when the component
 * is created, so the OnPush template works from fixed values. A day tap goes through the router
 * relative to the current route, carrying the day's names in the query, while an information tap
 * passes a guard that drops repeats before it is reported and opened.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { iconAt } from '../../core/utils/icon-at';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SemanaSantaPatrocinioModule } from '../../components/semana-santa/patrocinio/semana-santa-patrocinio.component';
import { SemanaSantaProgramStatusComponent } from '../../components/semana-santa/program-status/semana-santa-program-status.component';
import {
  SemanaSantaDayType,
  semanaSantaProgram,
} from '../../components/semana-santa/semana-santa-program';
import { webLink } from '../../components/semana-santa/web-link';
import { oneTabAtATime } from '../../core/utils/one-overlay';

/** The guide's first screen: the grid of days, the service information, sponsor and download. */
@Component({
  selector: 'app-semana-santa-home',
  imports: [
    IonHeader,
    IonContent,
    NgTemplateOutlet,
    SectionHeaderComponent,
    SemanaSantaPatrocinioModule,
    SemanaSantaProgramStatusComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './semana-santa-home.component.html',
  styleUrl: './semana-santa-home.component.scss',
})
export class SemanaSantaHomeComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly config = inject(ConfigService);
  private readonly urlService = inject(UrlService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  /**
   * The guard belongs to this page instance and has to outlive a single tap, since it is what
   * links a second tap to the first.
   */
  private readonly infoOnce = oneTabAtATime();

  readonly headerTitle = APP_TEXTS.semanaSanta.homeHeaderTitle;
  /**
   * navigateTo takes a position in this array, so the order of the programme's entries decides
   * which day an index opens.
   */
  readonly programDays = Object.values(semanaSantaProgram.programa);
  readonly programElementTypes = SemanaSantaDayType;
  /** The shell shows its bottom menu on the guide's pages under "/semanasanta" only. */
  readonly withBottomMenu = this.router.url.includes('/semanasanta');
  readonly warningIcon = iconAt(this.config.media, 'icons', 'ssanta', 'warning');
  /** The service information's page: a web address, or none (the tile then opens nothing). */
  readonly informationLink = webLink(this.config.semanaSanta?.informationLink);

  /**
   * Ionic calls this when the page has finished entering, which includes coming back to a page
   * kept in the navigation stack, so a return counts as a view too.
   */
  ionViewDidEnter(): void {
    this.trackView.trackSemanaSantaHome();
  }

  /**
   * Opens the day at the given position of programDays. The path is relative to the current route,
   * so the guide works under whichever prefix it is mounted: from /semanasanta, index 3 leads to
   * /semanasanta/lunes-santo. The query spares the day page from looking up the names.
   */
  navigateTo(index: number): void {
    const entry = this.programDays[index];
    // Covers an index outside the array as well as an entry that has no day of its own to open.
    if (!entry?.day) return;
    void this.router.navigate([entry.day], {
      relativeTo: this.route,
      queryParams: { literal: entry.literal, initials: entry.initials },
    });
  }

  navigateToInfo(): void {
    const link = this.informationLink;
    // webLink has already turned a missing or unusable address into an empty result, so neither a
    // report nor a tab follows.
    if (!link) return;
    // A second tap while the page opens is neither reported nor opened again.
    this.infoOnce(() => {
      // Reported before the tab is requested, so the tap counts whatever becomes of the opening.
      this.trackAction.trackSemanaSantaProgram('informacionServicio');
      void this.urlService.openInBrowserTab(link);
    });
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { placeFootballPlayers } from '../football-pitch';
import {
  generateLiterals,
  generateStatistics,
  generateStatisticsTeam,
} from '../football-statistics';
import type {
  FootballStatisticKey,
  FootballStatistics,
  FootballTeam,
  FootballTeamStatistics,
} from '../statistics-types';

export type FootballStatisticsTab = 'tabOne' | 'tabTwo';
export type FootballStatisticsTexts = typeof APP_TEXTS.news.components.directoEstadistica.football;

/**
 * The football view of a match's statistics: the line-up, as a list and as markers on the
 * pitch, and both teams' figures. Built once from the body item; only its own controls redraw it.
 */
@Component({
  selector: 'app-directo-estadistica-futbol',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-estadistica-futbol.component.html',
  styleUrl: './directo-estadistica-futbol.component.scss',
})
export class DirectoEstadisticaFutbolComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  /** The "cmp-opta-statistics" body item. */
  readonly data = input<BodyElement | null | undefined>();

  content: FootballStatistics | undefined;
  activeTab: FootballStatisticsTab = 'tabOne';
  /** 0 the home team, 1 the away team (regional look's team tabs). */
  activeTeam = 0;
  statisticsKeys: FootballStatisticKey[] = [];
  fieldImage = '';
  isZARNv2 = false;
  // Set in generateData: the texts table is read when the view is created, not at class load.
  cText!: FootballStatisticsTexts;

  ngOnInit(): void {
    this.isZARNv2 = !!this.config.checkZARNv2();
    this.generateData();
    this.changeDetectorRef.markForCheck();
  }

  generateData(): void {
    this.cText = APP_TEXTS.news.components.directoEstadistica.football;
    this.fieldImage = this.config.media?.images?.onLive?.footballField ?? '';
    this.statisticsKeys = this.generateLiterals();
    const statistics = this.generateStatistics();
    this.content = {
      teamOne: this.generateFootballPlayerStyle(statistics.teamOne, true),
      teamTwo: this.generateFootballPlayerStyle(statistics.teamTwo, false),
    };
  }

  generateStatistics(): FootballStatistics {
    return generateStatistics(this.data()?.attributes);
  }

  generateStatisticsTeam(record: Record<string, unknown>): FootballTeamStatistics {
    return generateStatisticsTeam(record);
  }

  generateLiterals(): FootballStatisticKey[] {
    return generateLiterals(
      APP_TEXTS.news.components.directoEstadistica.football.statisticsTeam,
      this.isZARNv2,
    );
  }

  /** The team with each player's marker placed from its formation. */
  generateFootballPlayerStyle(team: FootballTeam, isHome: boolean): FootballTeam {
    const styles = placeFootballPlayers(team.players.length, team.formation, isHome, this.isZARNv2);
    return {
      ...team,
      players: team.players.map((player, index) => ({ ...player, style: styles[index] })),
    };
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    if (value === 'tabOne' || value === 'tabTwo') this.activeTab = value;
  }

  changeTeamTab(index: number): void {
    this.activeTeam = index;
  }
}

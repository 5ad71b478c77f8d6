/*
 * Draws the basketball statistics of one match from its body item. On init, generateData turns the
 * item's attributes into figures, then into labelled comparison rows, and finally works out which
 * player rows lie past the limit. The template therefore only reads finished values. After that
 * the sole changing state is one open or collapsed flag per team, flipped by toggleDisplayPlayers.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { BodyElement } from '../../../../core/entities/detail';
import {
  BEST_PLAYER_KEYS,
  BasketStatistics,
  BasketTeamStatistics,
  calculatePercentage,
  calculateTotal,
  formatPercentage,
  generateStatistics,
} from '../basket-statistics';

/**
 * Derived from the texts table itself, so renaming a label there shows up as a type error here.
 */
export type BasketStatisticsTexts = typeof APP_TEXTS.news.components.directoEstadistica.basket;
export type BasketTeamKey = 'teamOne' | 'teamTwo';

/**
 * Values are ready to print: counters stay numbers, while percentages are already formatted
 * strings.
 */
interface ComparisonRow {
  label: string;
  home: string | number;
  away: string | number;
}

interface ComparisonBlock {
  title: string;
  rows: ComparisonRow[];
}

/**
 * The basketball view of a match's statistics: both teams' figures side by side, each team's
 * players (collapsed to the first 11) and the best players in five statistics. Built once, when
 * the view is created; only its toggles redraw it.
 */
@Component({
  selector: 'app-directo-estadistica-basket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-estadistica-basket.component.html',
  styleUrl: './directo-estadistica-basket.component.scss',
})
export class DirectoEstadisticaBasketComponent implements OnInit {
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  /** The "cmp-opta-statistics" body item. */
  readonly data = input<BodyElement | null | undefined>();

  content: BasketStatistics | undefined;
  comparison: ComparisonBlock[] = [];
  /** A collapsed table shows this many rows; the toggle shows only when it hides one. */
  readonly showMorePlayers = { teamOne: false, teamTwo: false, default: 11 };
  readonly teams: readonly BasketTeamKey[] = ['teamOne', 'teamTwo'];
  readonly bestKeys = BEST_PLAYER_KEYS;
  /**
   * Has no value until generateData runs, despite the "!".
   */
  cText!: BasketStatisticsTexts;
  /** Per team, by row: the collapsed table hides it. Worked out with the figures. */
  rowsBeyondLimit: Record<BasketTeamKey, boolean[]> = { teamOne: [], teamTwo: [] };
  /** Per team: the collapsed table hides a row, so the toggle shows. */
  hasHiddenRows: Record<BasketTeamKey, boolean> = { teamOne: false, teamTwo: false };

  /**
   * Inputs are not yet set while the constructor runs, so the data is read here.
   */
  ngOnInit(): void {
    this.generateData();
    this.changeDetectorRef.markForCheck();
  }

  /**
   * The order matters: comparisonBlocks reads cText, and the loop reads content. A missing item
   * still gives a full set of zero rows and empty tables.
   */
  generateData(): void {
    this.cText = APP_TEXTS.news.components.directoEstadistica.basket;
    this.content = generateStatistics(this.data()?.attributes);
    this.comparison = this.comparisonBlocks(this.content);
    for (const team of this.teams) {
      const players = this.content[team].players;
      // Indexes start at 0, so 11 is the first one hidden: with 13 players the last two entries
      // are true.
      this.rowsBeyondLimit[team] = players.map((_, index) => index >= this.showMorePlayers.default);
      // Strictly greater: 11 players fill the table exactly and need no toggle.
      this.hasHiddenRows[team] = players.length > this.showMorePlayers.default;
    }
  }

  /**
   * Flips only this team's flag and leaves rowsBeyondLimit as it is. The flag is a plain property,
   * not a signal, so an OnPush view has to be marked for the change to be drawn.
   */
  toggleDisplayPlayers(team: BasketTeamKey): void {
    this.showMorePlayers[team] = !this.showMorePlayers[team];
    this.changeDetectorRef.markForCheck();
  }

  /**
   * Reads both sides through the same function for each row, so the home and away cells can't come
   * from different counters.
   */
  private comparisonBlocks(content: BasketStatistics): ComparisonBlock[] {
    const texts = this.cText.statisticsTeam;
    const home = content.teamOne.statistics;
    const away = content.teamTwo.statistics;
    const row = (label: string, read: (side: BasketTeamStatistics) => string | number) => ({
      label,
      home: read(home),
      away: read(away),
    });
    // The three shot types share this shape: attempts, made, percentage. For 16 attempts and 7
    // made, the cells are 16, 7 and "43.75".
    const shots = (
      block: { title: string; attempts: string; success: string; percentage: string },
      attempts: keyof BasketTeamStatistics,
      made: keyof BasketTeamStatistics,
    ): ComparisonBlock => ({
      title: block.title,
      rows: [
        row(block.attempts, (side) => side[attempts]),
        row(block.success, (side) => side[made]),
        row(block.percentage, (side) =>
          formatPercentage(calculatePercentage(side[attempts], side[made])),
        ),
      ],
    });
    // The order of this list is the order of the blocks. The rebound total is added up here from
    // the offensive and defensive counters, not read from the data.
    return [
      shots(texts.twoPoint, 'twoPointShot', 'twoPointShotOk'),
      shots(texts.threePoint, 'threePointShot', 'threePointShotOk'),
      shots(texts.onePoint, 'onePointShot', 'onePointShotOk'),
      {
        title: texts.rebound.title,
        rows: [
          row(texts.rebound.total, (side) =>
            calculateTotal(side.offensiveRebound, side.defensiveRebound),
          ),
          row(texts.rebound.offensive, (side) => side.offensiveRebound),
          row(texts.rebound.defensive, (side) => side.defensiveRebound),
        ],
      },
      {
        title: texts.blockedShot.title,
        rows: [
          row(texts.blockedShot.done, (side) => side.blockedShotWon),
          row(texts.blockedShot.received, (side) => side.blockedShotLost),
          row(texts.blockedShot.assists, (side) => side.assists),
          row(texts.blockedShot.losses, (side) => side.ballLost),
          row(texts.blockedShot.recoveries, (side) => side.ballRecovery),
        ],
      },
    ];
  }
}

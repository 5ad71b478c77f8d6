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
import { TennisSetStatistics, TennisStatistics, generateStatistics } from '../tennis-statistics';

export type TennisStatisticsTexts = typeof APP_TEXTS.news.components.directoEstadistica.tenis;
type TennisLabel = keyof TennisStatisticsTexts['statisticsPlayer'];

interface TennisRow {
  label: TennisLabel;
  /** A percentage row: the percentage, then count/total. */
  count?: keyof TennisSetStatistics;
  total?: keyof TennisSetStatistics;
  value: keyof TennisSetStatistics;
}

/** The ten rows of a set, in order. */
const ROWS: readonly TennisRow[] = [
  {
    label: 'firstService',
    value: 'percentageFirstService',
    count: 'firstService',
    total: 'totalFirstService',
  },
  { label: 'aces', value: 'aces' },
  {
    label: 'winFirstService',
    value: 'percentageWinFirstService',
    count: 'winFirstService',
    total: 'totalWinFirstService',
  },
  {
    label: 'winSecondService',
    value: 'percentageWinSecondService',
    count: 'winSecondService',
    total: 'totalWinSecondService',
  },
  { label: 'break', value: 'percentageBreak', count: 'break', total: 'totalBreak' },
  { label: 'restWin', value: 'percentageRestWin', count: 'restWin', total: 'totalRestWin' },
  { label: 'winShoot', value: 'winShoot' },
  { label: 'doubleFault', value: 'doubleFault' },
  { label: 'error', value: 'error' },
  { label: 'winnerPoint', value: 'winnerPoint' },
];

/**
 * The tennis view of a match's statistics: one block per set of player one, in set order,
 * headed by its position (SET 1, SET 2…), each with ten rows of both players' figures.
 */
@Component({
  selector: 'app-directo-estadistica-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-estadistica-tenis.component.html',
  styleUrl: './directo-estadistica-tenis.component.scss',
})
export class DirectoEstadisticaTenisComponent implements OnInit {
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  /** The "cmp-opta-statistics" body item. */
  readonly data = input<BodyElement | null | undefined>();

  content: TennisStatistics | undefined;
  readonly rows = ROWS;
  cText!: TennisStatisticsTexts;

  ngOnInit(): void {
    this.generateData();
    this.changeDetectorRef.markForCheck();
  }

  generateData(): void {
    this.cText = APP_TEXTS.news.components.directoEstadistica.tenis;
    this.content = generateStatistics(this.data()?.attributes);
  }
}

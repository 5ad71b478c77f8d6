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
  MISSING_FIGURE,
  MISSING_FIGURE_WORDS,
  TennisSetBlock,
  TennisStatistics,
  TennisStatisticsTexts,
  generateStatistics,
  tennisSetBlocks,
} from '../tennis-statistics';

export type { TennisStatisticsTexts } from '../tennis-statistics';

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
  /** The blocks drawn, one per set of player one, made once with the content. */
  blocks: readonly TennisSetBlock[] = [];
  readonly missingFigure = MISSING_FIGURE;
  readonly missingFigureWords = MISSING_FIGURE_WORDS;
  cText!: TennisStatisticsTexts;

  ngOnInit(): void {
    this.generateData();
    this.changeDetectorRef.markForCheck();
  }

  generateData(): void {
    this.cText = APP_TEXTS.news.components.directoEstadistica.tenis;
    this.content = generateStatistics(this.data()?.attributes);
    this.blocks = tennisSetBlocks(this.content);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import { asList, asLoose, asText, hasModuleData } from '../module-data';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface MostReadEntry {
  title: string;
  url: string;
  premium: boolean;
}

export interface MostreadsContent {
  mostReads: MostReadEntry[];
}

/** Phones show this many rows until the reader asks for the rest. */
export const MOSTREADS_COLLAPSED_ROWS = 5;

/** Numbers each list, for the id its "Ver más" names: a cover and an article may both show one. */
let nextList = 0;

/** The numbered list of the most-read news, on the cover and at the end of an article. */
@Component({
  selector: 'app-mostreads',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mostreads.component.html',
  styleUrl: './mostreads.component.scss',
})
export class MostreadsComponent
  extends FactoryCoverModuleComponent<{ mostReads?: unknown }>
  implements OnInit, OnChanges
{
  readonly cText = APP_TEXTS.cover;
  readonly content = signal<MostreadsContent>({ mostReads: [] });
  readonly enablePaginator = signal(false);
  readonly showPaginator = signal(false);
  /** The list that "Ver más" opens and closes. */
  readonly listId = `mostreads-list-${++nextList}`;

  ngOnInit(): void {
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) this.build();
  }

  private build(): void {
    this.content.set(this.generateData());
    const enable = this.content().mostReads.length > MOSTREADS_COLLAPSED_ROWS;
    this.enablePaginator.set(enable);
    this.showPaginator.set(enable);
  }

  generateData(): MostreadsContent {
    const mostReads = asList(this.data()?.mostReads).map((entry) => {
      const record = asLoose(entry);
      return {
        title: asText(record['title']) ?? '',
        url: asText(record['url']) ?? '',
        premium: !!record['premium'],
      };
    });
    // Added one by one: the list outlives this module, so rows of earlier builds stay.
    for (const entry of mostReads) {
      if (!entry.url) continue;
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: entry.url, metadata: { idEditorialContent: entry.url } } },
        this.urlFromInfo(),
      );
    }
    return { mostReads };
  }

  togglePaginator(): void {
    this.showPaginator.update((shown) => !shown);
  }

  /** Premium or not, the article page decides access itself. */
  open(entry: MostReadEntry): void {
    if (!entry.url) return;
    this.navigateToDetail(entry.url, '', false);
  }
}

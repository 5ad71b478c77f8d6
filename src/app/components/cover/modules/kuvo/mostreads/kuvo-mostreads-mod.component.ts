/*
 * Turns the payload's most-read list into plain entries, registers those that have an address in
 * the news store, then publishes the whole list in a signal. A tap leads to the detail page
 * through the same address.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { FactoryCoverModuleComponent } from '../../../base/factory-cover-module.component';
import { asList, asLoose, asText } from '../../module-data';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** One entry of the most-read list. */
export interface KuvoMostRead {
  title?: string;
  url?: string;
  premium: boolean;
}

/**
 * Keeps the payload's order and drops no entry. Only a literal `true` counts as premium: "true" or
 * 1 gives false.
 */
export function mostReadEntries(data: unknown): KuvoMostRead[] {
  return asList(asLoose(data)['mostReads']).map((entry) => {
    const record = asLoose(entry);
    return {
      title: asText(record['title']),
      url: asText(record['url']),
      premium: record['premium'] === true,
    };
  });
}

/** The numbered list of the most-read news of the national front page, built once. */
@Component({
  selector: 'app-kuvo-mostreads-mod',
  imports: [KeyTapDirective, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-mostreads-mod.component.html',
  styleUrl: './kuvo-mostreads-mod.component.scss',
})
export class KuvoMostreadsModComponent
  extends FactoryCoverModuleComponent<unknown>
  implements OnInit
{
  readonly title = APP_TEXTS.cover.mostReads;
  readonly news = signal<KuvoMostRead[]>([]);

  ngOnInit(): void {
    this.getNews();
  }

  getNews(): void {
    const entries = mostReadEntries(this.data());
    for (const entry of entries) {
      // An entry without an address is not registered but stays in the list; `open` ignores it.
      if (!entry.url) continue;
      // The address doubles as the editorial id, since the entries carry no id of their own.
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: entry.url, metadata: { idEditorialContent: entry.url } } },
        this.urlFromInfo(),
      );
    }
    this.news.set(entries);
  }

  open(entry: KuvoMostRead): void {
    if (entry.url) this.navigateToDetail(entry.url, entry.title, entry.premium);
  }
}

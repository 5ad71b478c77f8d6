import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { textOrNone } from '../../../../core/utils/text';
import { BaseCoverComponent } from '../base-cover/base-cover.component';
import { CardLink, cardLink } from '../base-cover/card-link';
import { SupportLink, directoRef, iconCmpList, markSupportLink } from './support-link';
import { CardLinkDirective } from '../base-cover/card-link.directive';

/** One support line under a regional card: a short link that opens a single article. */
@Component({
  selector: 'app-apoyo-news',
  imports: [CardLinkDirective, IonIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apoyo-news.component.html',
  styleUrl: './apoyo-news.component.scss',
})
export class ApoyoNewsComponent
  extends BaseCoverComponent<SupportLink>
  implements OnInit, OnChanges
{
  readonly directoRef = directoRef;
  readonly iconCmpList = iconCmpList;

  ngOnInit(): void {
    this.watchSessionForRecent();
  }

  /** The link as its line draws it: live mark or icon, never written into the item. */
  readonly link = computed(() => {
    const link = this.newsContent();
    if (!link) return undefined;
    const icons = this.configService.media?.icons?.cover as { apoyo?: unknown } | undefined;
    return markSupportLink(link, icons?.apoyo as Readonly<Record<string, unknown>> | undefined);
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.takeNewsData()) this.customLoadData();
  }

  customLoadData(): void {
    this.loadData();
  }

  /** The line opens its own link, alone and never through the parent card. */
  navigateToNew(url: string | null | undefined, event?: Event | null): void {
    event?.stopPropagation();
    this.navigateToSingleNew(url);
  }

  protected override openCard(): void {
    this.navigateToSingleNew(this.link()?.url);
  }

  /** The line opens its own link and is named by the link's own text. */
  protected override cardLinkOf(link: SupportLink): CardLink {
    return cardLink(link.url, null);
  }

  protected firstAuthorName(): string | undefined {
    const authors = this.link()?.authors;
    return Array.isArray(authors) && authors.length > 0 ? textOrNone(authors[0]?.name) : undefined;
  }
}

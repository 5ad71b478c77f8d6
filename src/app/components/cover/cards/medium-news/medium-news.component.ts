import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
} from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import type { NewsItem } from '../../../../core/entities/cover';
import { CardHtml, CardHtmlDirective, toCardHtml } from '../base-cover/card-html.directive';
import { LeadMediaData, asLeadMedia } from '../../../media/main-multimedia/lead-media-data';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { BaseCoverComponent } from '../base-cover/base-cover.component';
import { scoreboardSlug } from '../base-cover/card-content-rules';
import { CARD_SCOREBOARD_COMPONENT, CardSlotComponent } from '../base-cover/card-slot.component';
import { mediumNewsView, MediumNewsView } from './medium-news-view';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

type SlotInputs = Record<string, unknown>;

interface MediumScoreboardSlots {
  first: SlotInputs;
  second: SlotInputs;
  third: SlotInputs;
  fourth: SlotInputs;
}

interface MediumShown {
  view: MediumNewsView;
  /** The headline's trusted markup. */
  headlineHtml: CardHtml;
  scoreboards: MediumScoreboardSlots | null;
  media: LeadMediaData;
  /** The byline opens its first author's page, so it is a link of its own. */
  bylineLink: boolean;
}

const opensAuthor = (author: { url?: unknown } | undefined): boolean =>
  typeof author?.url === 'string' && author.url !== '';

/** Regional cover card of size "m": photo on top, then pretitle, headline, byline and heading. */
@Component({
  selector: 'app-medium-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
    MainMultimediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medium-news.component.html',
  styleUrl: './medium-news.component.scss',
})
export class MediumNewsComponent extends BaseCoverComponent implements OnInit, OnChanges {
  readonly scoreboardComponent = CARD_SCOREBOARD_COMPONENT;

  /*
   * What the view shows, worked out in one memo from the card's view: the texts, the scoreboard
   * slots and the lead media's record (drawn in place: one dynamic creation less per card) change
   * together, so one node per card follows them instead of one per part.
   */
  private readonly shown = computed<MediumShown>(() => {
    const item = this.newsContent();
    const view = mediumNewsView(item, this.imgSrc());
    return {
      view,
      headlineHtml: toCardHtml(view.headline),
      scoreboards: item ? this.scoreboardSlots(item) : null,
      media: this.leadMedia(item),
      bylineLink: opensAuthor(view.authors[0]) && !this.configService.isKUVOtheme(),
    };
  });

  /** What the view shows of the item. */
  view(): MediumNewsView {
    return this.shown().view;
  }
  headlineHtml(): CardHtml {
    return this.shown().headlineHtml;
  }
  scoreboards(): MediumScoreboardSlots | null {
    return this.shown().scoreboards;
  }
  mediaInputs(): LeadMediaData {
    return this.shown().media;
  }
  bylineLink(): boolean {
    return this.shown().bylineLink;
  }

  ngOnInit(): void {
    this.watchSessionForRecent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.takeNewsData()) this.loadData();
  }

  private leadMedia(item: NewsItem | undefined): LeadMediaData {
    if (!item) return asLeadMedia({});
    return asLeadMedia({
      homeGallery: item.slider,
      galleryName: item.header?.headline,
      photo: this.imgSrc(),
      photoMobile: this.imgSrcMobile(),
      multimedia: this.imgSrc(),
      multimediaContent: item.multimediaElements,
      caption: this.caption(),
      descriptionIsHeadline: this.descriptionIsHeadline(),
      creditIsByline: this.creditIsByline(),
      disableZoom: true,
      autoplay: item.metadata?.['isVideoAutoplay'],
      isVerticalVideo: item.metadata?.['isVerticalVideo'],
      visualPill: this.visualPill(),
      gender: item.metadata?.gender,
    });
  }

  /** Scoreboard slots by their place in the view, or null when the item has no scoreboard. */
  private scoreboardSlots(item: NewsItem): MediumScoreboardSlots | null {
    if (!scoreboardSlug(item)) return null;
    const data = item.nativeScoreboard;
    return {
      first: { data, size: 'm', overLine: true },
      second: { data, size: 's' },
      third: { data, size: 'l' },
      fourth: { data, size: 'm' },
    };
  }

  openArticle(): void {
    const item = this.newsContent();
    const section = item?.metadata?.section?.name;
    this.navigateToDetail(item?.url, section ?? null);
  }

  /** An avatar or logo that cannot be loaded shows the configured placeholder, once. */
  onDecorImageError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    const placeholder = this.configService.media?.placeholders?.image;
    if (!image || !placeholder || image.dataset['placeholder']) return;
    image.dataset['placeholder'] = 'true';
    image.src = placeholder;
  }

  openAuthor(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent()?.authors);
  }
}

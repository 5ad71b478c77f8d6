import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
} from '@angular/core';
import { BaseCoverComponent } from './base-cover.component';
import { scoreboardSlug } from './card-content-rules';
import { CARD_PHOTO_COMPONENT, CARD_SCOREBOARD_COMPONENT } from './card-slot.component';
import { LeadMediaData, asLeadMedia } from '../../../media/main-multimedia/lead-media-data';
import { RegionalCardText, drawablePhoto, regionalCardText } from './regional-card-text';
import { CardHtml, toCardHtml } from './card-html.directive';
import type { NewsItem } from '../../../../core/entities/cover';

interface RegionalShown {
  text: RegionalCardText;
  /** The byline opens its author's page, so it is a link of its own. */
  bylineLink: boolean;
  sport: string | undefined;
  scoreboard: NewsItem['nativeScoreboard'];
  photo: string | undefined;
  photoMobile: string | undefined;
  media: LeadMediaData;
  premiumMedia?: LeadMediaData;
  opinionMedia?: LeadMediaData;
  headlineHtml?: CardHtml;
  primarySubtitleHtml?: CardHtml;
}

/**
 * View-less base of the regional cover cards: what their views share (texts, scoreboard,
 * media inputs, taps) and the regional lifecycle. Every field is derived from the base's
 * signals; the sizes add only their templates and what sets them apart.
 */
@Component({
  selector: 'app-regional-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionalCardComponent extends BaseCoverComponent implements OnInit, OnChanges {
  readonly scoreboardComponent = CARD_SCOREBOARD_COMPONENT;
  readonly photoComponent = CARD_PHOTO_COMPONENT;

  /*
   * What the view shows, worked out in one memo from the base's view: texts, scoreboard, photos
   * and the media's record change together, so each card keeps one node for them instead of one
   * per part. The looks' variants of the media record are made on first read, once per record.
   */
  private readonly shown = computed<RegionalShown>(() => {
    const item = this.newsContent();
    const photo = drawablePhoto(this.imgSrc(), this.placeholder);
    const photoMobile = drawablePhoto(this.imgSrcMobile(), this.placeholder);
    const text = regionalCardText(item);
    return {
      text,
      bylineLink: !!text.authorUrl && !this.configService.isKUVOtheme(),
      sport: scoreboardSlug(item),
      scoreboard: item?.nativeScoreboard,
      photo,
      photoMobile,
      media: item
        ? asLeadMedia({
            homeGallery: item.slider,
            galleryName: text.headline,
            photo,
            photoMobile,
            multimedia: photo,
            multimediaContent: item.multimediaElements,
            caption: this.caption(),
            descriptionIsHeadline: this.descriptionIsHeadline(),
            creditIsByline: this.creditIsByline(),
            disableZoom: true,
            autoplay: item.metadata?.['isVideoAutoplay'],
            isVerticalVideo: item.metadata?.['isVerticalVideo'],
            visualPill: this.visualPill(),
            gender: item.metadata?.gender,
          })
        : asLeadMedia({}),
    };
  });

  /** The texts the view shows. */
  text(): RegionalCardText {
    return this.shown().text;
  }
  /** Whether the byline opens a page: a Tab stop that Enter opens, as a tap does. */
  bylineLink(): boolean {
    return this.shown().bylineLink;
  }
  /** The scoreboard's sport, once the base has completed the record. */
  sport(): string | undefined {
    return this.shown().sport;
  }
  scoreboard(): NewsItem['nativeScoreboard'] {
    return this.shown().scoreboard;
  }
  /** The photo handed on: an outside-site video's marker becomes the placeholder. */
  photo(): string | undefined {
    return this.shown().photo;
  }
  photoMobile(): string | undefined {
    return this.shown().photoMobile;
  }
  /** The inputs every media block of the card gets. */
  mediaInputs(): LeadMediaData {
    return this.shown().media;
  }
  /** The headline as the view draws it, made once per item: no pipe per card. */
  headlineHtml(): CardHtml {
    const shown = this.shown();
    return (shown.headlineHtml ??= toCardHtml(shown.text.headline));
  }
  primarySubtitleHtml(): CardHtml {
    const shown = this.shown();
    return (shown.primarySubtitleHtml ??= toCardHtml(shown.text.primarySubtitle));
  }
  /** The lead media of the default looks, which also knows the item is for subscribers. */
  premiumMediaInputs(): LeadMediaData {
    const shown = this.shown();
    return (shown.premiumMedia ??= asLeadMedia({
      ...shown.media,
      fromPremiumNews: this.isPremium,
    }));
  }
  /** The lead media of the opinion looks: marked when the author's picture stands in for it. */
  opinionMediaInputs(): LeadMediaData {
    const shown = this.shown();
    return (shown.opinionMedia ??= asLeadMedia({
      ...shown.media,
      cssClass: shown.text.hasMultimedia ? '' : 'cover-news-photo-avatar-only',
    }));
  }

  protected get placeholder(): string | undefined {
    return this.configService.media?.placeholders?.image || undefined;
  }

  ngOnInit(): void {
    this.watchSessionForRecent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.takeNewsData()) {
      this.loadData();
      this.afterLoad();
    }
  }

  /** What a size works out once the base has prepared a new item. */
  protected afterLoad(): void {
    // Nothing by default.
  }

  openArticle(): void {
    const item = this.newsContent();
    this.navigateToDetail(item?.url, item?.metadata?.section?.name ?? null);
  }

  openAuthor(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent()?.authors);
  }

  /** An avatar or logo that cannot be loaded shows the configured placeholder, once. */
  onDecorImageError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    const placeholder = this.placeholder;
    if (!image || !placeholder || image.dataset['placeholder']) return;
    image.dataset['placeholder'] = 'true';
    image.src = placeholder;
  }
}

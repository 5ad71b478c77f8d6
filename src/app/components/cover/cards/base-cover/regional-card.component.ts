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
import { asLeadMedia } from '../../../media/main-multimedia/lead-media-data';
import { drawablePhoto, regionalCardText } from './regional-card-text';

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

  /** The texts the view shows. */
  readonly text = computed(() => regionalCardText(this.newsContent()));
  /** The scoreboard's sport, once the base has completed the record. */
  readonly sport = computed(() => scoreboardSlug(this.newsContent()));
  readonly scoreboard = computed(() => this.newsContent()?.nativeScoreboard);
  /** The photo handed on: an outside-site video's marker becomes the placeholder. */
  readonly photo = computed(() => drawablePhoto(this.imgSrc(), this.placeholder));
  readonly photoMobile = computed(() => drawablePhoto(this.imgSrcMobile(), this.placeholder));

  /** The inputs every media block of the card gets. */
  readonly mediaInputs = computed(() => {
    const item = this.newsContent();
    if (!item) return asLeadMedia({});
    return asLeadMedia({
      homeGallery: item.slider,
      photo: this.photo(),
      photoMobile: this.photoMobile(),
      multimedia: this.photo(),
      multimediaContent: item.multimediaElements,
      caption: this.caption(),
      disableZoom: true,
      autoplay: item.metadata?.['isVideoAutoplay'],
      isVerticalVideo: item.metadata?.['isVerticalVideo'],
      visualPill: this.visualPill(),
      gender: item.metadata?.gender,
    });
  });
  /** The lead media of the default looks, which also knows the item is for subscribers. */
  readonly premiumMediaInputs = computed(() =>
    asLeadMedia({ ...this.mediaInputs(), fromPremiumNews: this.isPremium }),
  );
  /** The lead media of the opinion looks: marked when the author's picture stands in for it. */
  readonly opinionMediaInputs = computed(() =>
    asLeadMedia({
      ...this.mediaInputs(),
      cssClass: this.text().hasMultimedia ? '' : 'cover-news-photo-avatar-only',
    }),
  );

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

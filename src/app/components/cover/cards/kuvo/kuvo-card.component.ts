import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { BaseCoverComponent } from '../base-cover/base-cover.component';
import { toCardHtml } from '../base-cover/card-html.directive';
import { scoreboardSlug } from '../base-cover/card-content-rules';
import {
  CARD_MEDIA_COMPONENT,
  CARD_PHOTO_COMPONENT,
  CARD_SCOREBOARD_COMPONENT,
} from '../base-cover/card-slot.component';
import { kuvoCardText } from './kuvo-card-view';

/**
 * View-less base of the national cover cards: the session decides whether the bookmark is
 * enabled and whether read and favourite marks are followed; a new item rebuilds the byline and
 * the card's view. The sizes bring their templates.
 */
@Component({
  selector: 'app-kuvo-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KuvoCardComponent extends BaseCoverComponent implements OnInit, OnChanges, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private userData?: Subscription;

  readonly mediaComponent = CARD_MEDIA_COMPONENT;
  readonly photoComponent = CARD_PHOTO_COMPONENT;
  readonly scoreboardComponent = CARD_SCOREBOARD_COMPONENT;

  readonly text = computed(() => kuvoCardText(this.newsContent(), this.newsTemplate()));
  /** The headline as the cards draw it (`appCardHtml`): plain text skips the HTML parser. */
  readonly headlineHtml = computed(() => toCardHtml(this.text().headline));
  readonly sport = computed(() => scoreboardSlug(this.newsContent()));
  readonly scoreboardInputs = computed(() => ({
    data: this.newsContent()?.nativeScoreboard,
    size: 'xs',
  }));
  /** A live item without a photo: the pill moves onto the card's top line. */
  readonly liveWithoutPhoto = computed(() => this.isDirecto() && !this.imgSrc());

  /** The inputs of the lead media; `playVideo` is the card's own choice. */
  protected mediaInputsWith(playVideo: boolean | undefined): Record<string, unknown> {
    const item = this.newsContent();
    if (!item) return {};
    return {
      homeGallery: item.slider,
      galleryName: this.text().headline,
      photo: this.imgSrc(),
      photoMobile: this.imgSrcMobile(),
      multimedia: this.imgSrc(),
      multimediaContent: item.multimediaElements,
      caption: this.caption(),
      descriptionIsHeadline: this.descriptionIsHeadline(),
      creditIsByline: this.creditIsByline(),
      playVideo,
      disableZoom: true,
      autoplay: item.metadata?.['isVideoAutoplay'],
      fromPremiumNews: this.isPremium,
      isVerticalVideo: item.metadata?.['isVerticalVideo'],
      gender: item.metadata?.gender,
    };
  }

  ngOnInit(): void {
    this.userData = this.session.changesUserData().subscribe({
      next: () => {
        this.checkFavoriteEnable();
        if (this.access.isVisitedNewsAvailable()) {
          this.startCheckRecent();
          this.startCheckFavorite();
        } else {
          this.stopCheckRecent();
          this.stopCheckFavorite();
        }
      },
      error: () => {
        this.enableFavorite.set(false);
        this.stopCheckRecent();
        this.stopCheckFavorite();
      },
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.takeNewsData()) {
      this.generateAuthorsLine();
      this.loadData();
      this.checkFavoriteEnable();
    }
  }

  ngOnDestroy(): void {
    this.userData?.unsubscribe();
  }

  openArticle(): void {
    const item = this.newsContent();
    this.navigateToDetail(item?.url, item?.metadata?.section?.name ?? '');
  }
}

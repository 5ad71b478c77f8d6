import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { ModuleNewsItem } from '../../../../core/entities/cover';
import { iconAt } from '../../../../core/utils/icon-at';
import { ImagePlaceholderDirective } from '../../../../directives/image-placeholder/image-placeholder.directive';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView, LinkView } from '../../base/view-records';
import { PieceLinkDirective } from '../piece-link.directive';
import { PieceLink, pieceLink } from '../piece-names';
import { StoryPhotoRecord, StoryPhotoSource, pickStoryPhoto, storyPhotoSrc } from './story-photos';

/** The module's record: a block's view model or a module payload of the same shape. */
export interface HistoriaVisualData {
  epigraph?: unknown;
  link?: unknown;
  /** Story records: a module news plus its two photo records. */
  news?: (StoryPhotoSource & Record<string, unknown>)[];
}

/** A story's view: the picked photo stands in place of the one the base made. */
export interface StoryView extends ModuleNewsView {
  pickedPhoto: StoryPhotoRecord | null;
  photoSrc: string;
  /** The byline: the names of the story's authors who have one. */
  authorNames: string[];
  /** The byline opens its first author's page: a link the keyboard reaches too. */
  authorPage: boolean;
  /** The story's link, heard headline first, beside the byline's. */
  link: PieceLink;
}

export interface HistoriaVisualContent {
  epigraph: EpigraphView;
  link: LinkView | null;
  news: StoryView[];
}

let nextModule = 0;

/**
 * A handful of photo-led stories under a titled header. Each story shows the phone's photo
 * on narrow windows and the tablet's from the tablet width; the choice is made again only
 * when the device turns, not on every resize.
 */
@Component({
  selector: 'app-historia-visual-mod',
  imports: [ImagePlaceholderDirective, NormalizeUrlPipe, BylineLinkDirective, PieceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './historia-visual-mod.component.scss',
  templateUrl: './historia-visual-mod.component.html',
})
export class HistoriaVisualModComponent
  extends FactoryCoverModuleComponent<HistoriaVisualData>
  implements OnInit, OnChanges
{
  private readonly platform = inject(Platform);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = APP_TEXTS.cover.historiaVisual;
  protected readonly storyIcon = iconAt(
    this.configSrv.media,
    'icons',
    'components',
    'visualStory',
    'icon',
  );

  content: HistoriaVisualContent | null = null;
  /** The ids the texts of each story carry, so its link is heard headline first. */
  readonly idPrefix = `historia-visual-mod-${++nextModule}`;
  private orientationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    const onOrientation = () => {
      clearTimeout(this.orientationTimer);
      // The new width applies only after the event's turn of the loop.
      this.orientationTimer = setTimeout(() => {
        this.setImages();
        this.cdr.markForCheck();
      }, 0);
    };
    window.addEventListener('orientationchange', onOrientation);
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('orientationchange', onOrientation);
      clearTimeout(this.orientationTimer);
    });
  }

  ngOnInit(): void {
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange) this.build();
  }

  private build(): void {
    this.content = this.generateData();
    this.cdr.markForCheck();
  }

  generateData(): HistoriaVisualContent {
    const data = this.data() ?? {};
    const records = Array.isArray(data.news) ? data.news : [];
    const views = this.generateNewsDataList(records as ModuleNewsItem[]);
    const content: HistoriaVisualContent = {
      epigraph: this.generateEpigraphData(data.epigraph),
      link: this.linkAdapter(data.link),
      news: views.map((view, i) => ({
        ...view,
        photo: null,
        pickedPhoto: null,
        photoSrc: '',
        authorNames: namedAuthors(view.authors),
        authorPage: !this.isKUVOTheme && !!view.authors[0]?.url,
        // The authors and the subhead show only in some arrangements, so they do not name it.
        link: pieceLink(`${this.idPrefix}-${i}`, view.url, view.headline, [['p', view.overhead]]),
      })),
    };
    this.setImages(content, records);
    return content;
  }

  /** Picks each story's picture for the current window width. */
  setImages(
    content = this.content,
    records: readonly StoryPhotoSource[] | undefined = this.data()?.news,
  ): void {
    if (!content) return;
    const width = this.platform.width();
    content.news = content.news.map((story, index) => {
      const photo = pickStoryPhoto(records?.[index], width);
      return { ...story, pickedPhoto: photo, photoSrc: storyPhotoSrc(photo) };
    });
  }

  protected openStory(story: StoryView): void {
    if (story.url) this.navigateToDetail(story.url, this.content?.epigraph.text, !!story.extra);
  }

  protected headerLinkHref(): string | undefined {
    return this.content?.link?.href ?? this.content?.epigraph.link?.href;
  }
}

function namedAuthors(authors: StoryView['authors']): string[] {
  return authors.map((author) => author?.name ?? '').filter((name) => name !== '');
}

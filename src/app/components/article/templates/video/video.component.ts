import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import type { GdpPosition } from '../../../../core/entities/cover';
import type { DetailPhotoData, NewsDetail } from '../../../../core/entities/detail';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { RENDER_WIDGETS_DELAY_MS } from '../base/base-template.component';
import { leadPhotoData, megabannerDosOf, shownBlockLeadPhotoData } from '../base/template-view';
import { videoBodyText } from './video-text';

/** The view fields the video template reads once, from the detail. */
interface VideoView {
  headline?: string;
  news: string;
  photo?: string;
  photoCredit?: string;
  photoDescription?: string;
  multimediaElement?: DetailPhotoData;
  megaBannerDos?: GdpPosition;
}

/**
 * A stand-alone video template: the video, its headline and byline, and the body's text, over
 * at least a screen's height. It reads the detail once, when it starts.
 */
@Component({
  selector: 'app-video',
  imports: [
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    MainHeadlineComponent,
    MainPhotoComponent,
    MainSignComponent,
  ],
  templateUrl: './video.component.html',
  styleUrls: ['../base/template.scss', './video.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly data = input<NewsDetail | undefined>();
  readonly isReadable = input<boolean | undefined>();
  readonly activeSwipe = input<boolean | undefined>();
  readonly lazyLoad = input<boolean | undefined>();
  readonly showAdvertising = input<boolean | undefined>();
  readonly widgets = output<string[]>();

  readonly view = signal<VideoView>({ news: '' });
  /** This template keeps no content record; the lead media takes the video from `multimedia`. */
  readonly multimediaContentList: LeadMultimediaContent[] = [{} as LeadMultimediaContent];
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.dataAssign();
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.widgets.emit(['render']), RENDER_WIDGETS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  dataAssign(): void {
    const data = this.data();
    this.view.set({
      headline: data?.headline,
      news: videoBodyText(data?.news),
      megaBannerDos: megabannerDosOf(data),
      ...this.assignMultimediaContentDetail(data),
    });
  }

  assignMultimediaContentDetail(data: NewsDetail | undefined): Partial<VideoView> {
    const elements = data?.detail?.news?.multimediaElements;
    const hasElements = Array.isArray(elements) && elements.length > 0;
    // A video article carries its lead in the video block it shows when it has no `news`.
    const blockLead = data?.detail?.news ? undefined : shownBlockLeadPhotoData(data);
    return {
      photo: data?.photo,
      photoCredit: data?.photoCredit,
      photoDescription: hasElements || blockLead ? data?.photoDescription : undefined,
      multimediaElement: hasElements ? leadPhotoData(data) : blockLead,
    };
  }
}

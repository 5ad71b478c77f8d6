/*
 * Draws the video template from a small article and checks the order of its header, the headline's
 * style, the ad lock and where the lead video comes from. Each test builds its article with
 * video() and draws it with draw(), which stubs the heavier children; what the template passes to
 * a stub is then read as a property of its element.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import type { NewsDetail } from '../../../../core/entities/detail';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { drawTemplate, partsOf } from '../base/draw-template.testing';
import { VideoV2Component } from './video-v2.component';

/**
 * Overrides replace whole top-level fields, as the spread is shallow: a new `detail` loses the
 * analytics, metadata and news given here unless the caller spreads them back in.
 */
function video(overrides: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'La regata de traineras',
    overhead: 'Vídeo',
    subhead: 'Entradilla',
    photo: 'https://x/poster.jpg',
    news: [],
    gdp: { positions: [] },
    detail: {
      analytics: { idNews: 'n-vid' },
      metadata: { paywall: { premium: false }, isVisualAds: false },
      news: {
        multimediaElements: [
          { photo: { src: 'https://x/poster.jpg', wrapper: { type: 'video', id: 'v1' } } },
        ],
      },
    },
    ...overrides,
  } as NewsDetail;
}

/**
 * The headline component is left out because a test below reads cssExtra() from its real instance.
 */
const STUBBED = [
  MainPhotoComponent,
  MainSignComponent,
  MainNewsComponent,
  MainCommentComponent,
  MainModulesComponent,
  AdvertisingSmartComponent,
  FooterMainDetailComponent,
];

const draw = (data: NewsDetail, inputs: Record<string, unknown> = {}) =>
  drawTemplate(VideoV2Component, data, inputs, { stubbed: STUBBED });

describe('VideoV2Component', () => {
  it('draws the video under the headline and star row, then heading and byline', () => {
    const element: HTMLElement = draw(video({ score: 3 })).nativeElement;
    // The whole list is compared, so a part added, lost or moved fails as well. The score of 3 is
    // there for the star row between headline and photo.
    expect(partsOf(element.querySelector('.video-v2-header'))).toEqual([
      'app-main-pretitle',
      'app-main-headline',
      'div',
      'app-main-photo',
      'app-main-heading',
      'app-main-sign',
    ]);
    const photo = element.querySelector('app-main-photo') as HTMLElement & Record<string, unknown>;
    expect(photo['photoMobile']).toBeUndefined();
  });

  it.each([
    ['Vídeo', 'pretitle'],
    [undefined, 'no-pretitle'],
  ])('with overhead %s gives the headline %s', (overhead, css) => {
    const headline = draw(video({ overhead })).debugElement.query(
      By.directive(MainHeadlineComponent),
    ).componentInstance as MainHeadlineComponent;
    expect(headline.cssExtra()).toBe(css);
  });

  it('shows the body ads once the flags allow them, whatever isVisualAds says', () => {
    // The article keeps isVisualAds false while the flags say ads are loaded, so an unlocked body
    // can come only from the flags.
    const element: HTMLElement = draw(video(), {
      loaded: { news: true, ads: true, outbrain: false },
    }).nativeElement;
    const body = element.querySelector('app-main-news') as HTMLElement & Record<string, unknown>;
    expect(body['lockAdvertising']).toBe(false);
  });

  it('leads with the video of an article that carries it in its video block, not in a news one', () => {
    const lead = { src: 'https://x/poster.jpg', wrapper: { type: 'video', id: 'v2' } };
    const data = video();
    // The rest of `detail` is spread back and only `news` is taken out, since the video block is
    // read when there is no news one. The id v2 differs from the v1 of the default article, which
    // tells the two leads apart.
    const element: HTMLElement = draw({
      ...data,
      detail: { ...data.detail, news: undefined, video: { multimediaElements: [{ photo: lead }] } },
    } as NewsDetail).nativeElement;
    const photo = element.querySelector('app-main-photo') as HTMLElement & Record<string, unknown>;
    const media = photo['media'] as { multimedia?: unknown; multimediaContent?: unknown };
    // Without it the lead media had nothing to play and showed its caption alone.
    expect(media.multimedia).toEqual(lead);
    // The content list holds the lead's wrapper itself, as initializeView puts it there.
    expect(media.multimediaContent).toEqual([lead.wrapper]);
  });

  it('draws no second megabanner without its position', () => {
    expect(draw(video()).nativeElement.querySelector('.ad-holder')).toBeNull();
  });
});

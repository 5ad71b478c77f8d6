/*
 * Checks how storyPhotos picks a phone and a tablet photo from plain element lists, and how the
 * block builds its view model and draws it. The stories module is replaced by a small stub that
 * copies the record it was handed into the shared variable received, so the tests can examine the
 * data as well as the page. The setup registers that stub and sets the public site's base before a
 * block is rendered, because the heading's link is built from it.
 */
import { Component, OnChanges, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MultimediaElement } from '../../../../core/entities/cover';
import { ConfigService } from '../../../../core/services/config/config.service';
import { hostEntry } from '../../../../core/services/component-host/host-entry';
import {
  CoverHostData,
  provideCoverComponents,
} from '../../../../core/services/content/news-catalog/cover-component-registry';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import {
  ad,
  code,
  loMas,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import {
  DwcHistoriaVisualComponent,
  DwcHistoriaVisualContent,
} from './dwc-historia-visual.component';
import { storyPhotos } from './story-records';

let received: DwcHistoriaVisualContent | undefined;

@Component({
  selector: 'app-test-stories',
  template: `<span class="test-stories">{{ type() }}</span>`,
})
class TestStoriesComponent implements OnChanges {
  readonly data = input<DwcHistoriaVisualContent>();
  readonly type = input<string>();
  constructor() {
    // Clears what an earlier test left, so a stub that gets no data shows up as undefined instead
    // of as an old record.
    received = undefined;
  }
  ngOnChanges() {
    // The inputs have no values yet in the constructor; Angular calls this hook once they are set,
    // and again when one of them changes.
    received = this.data();
  }
}

const element = (classPhoto: string, width: number, marks: Partial<MultimediaElement> = {}) => ({
  classPhoto,
  photo: { src: `${classPhoto}.jpg`, width },
  ...marks,
});

describe('storyPhotos', () => {
  // A row holds a title, the view type, the elements and the two classPhoto values expected. In
  // the first, 'l' leaves H1-562 and H1-1200 as candidates, and width shares them out: 562 to the
  // phone, 1200 to the tablet. In the third, marks beat crop and width: H1-170 becomes the tablet
  // photo although it is narrow and 's' asks for c1.
  it.each([
    [
      'a wide story takes the h1 crops',
      'l',
      [element('C1-562', 562), element('H1-562', 562), element('H1-1200', 1200)],
      'H1-562',
      'H1-1200',
    ],
    [
      'another size takes the c1 crops',
      's',
      [element('H1-562', 562), element('C1-562', 562), element('C1-900', 900)],
      'C1-562',
      'C1-900',
    ],
    [
      'marked elements come first',
      's',
      [
        element('C1-562', 562),
        element('H1-366', 366, { photoMobile: true }),
        element('H1-170', 170, { photoTablet: true }),
      ],
      'H1-366',
      'H1-170',
    ],
    [
      '768 is a tablet width, 349 neither',
      'l',
      [element('H1-349', 349), element('H1-768', 768)],
      undefined,
      'H1-768',
    ],
    ['no elements, no photos', 'l', [], undefined, undefined],
    [
      'damaged elements are passed over',
      'l',
      [null, 'texto', { classPhoto: { name: 'h1' } }, element('H1-562', 562)],
      'H1-562',
      undefined,
    ],
  ])('%s', (_, viewType, elements, mobile, tablet) => {
    const photos = storyPhotos(deepFreeze(elements) as MultimediaElement[], viewType);
    expect([photos.photoMobile?.classPhoto, photos.photoTablet?.classPhoto]).toEqual([
      mobile,
      tablet,
    ]);
  });
});

describe('DwcHistoriaVisualComponent', () => {
  beforeEach(() => {
    setupBlocks({
      extra: [
        provideCoverComponents([
          hostEntry('app-historia-visual-mod', TestStoriesComponent, (host: CoverHostData) => ({
            data: host.data as DwcHistoriaVisualContent,
            type: host.key,
          })),
        ]),
      ],
    });
    // This follows setupBlocks because a testing module takes no more configuration once something
    // has been injected from it.
    const config = TestBed.inject(ConfigService) as unknown as Record<string, unknown>;
    config['api'] = { apiGate: { targetNonVerified: 'https://www.pento.example' } };
  });

  it('hands the stories module its heading, link and one story per news, in item order', () => {
    const items = [
      news('visual-carrusel', 'Uno', { viewType: 'l' }),
      ad('robapaginas'),
      news('not-3col', 'Dos', { viewType: 's' }),
      code('<p>c</p>'),
      loMas(),
      mod('opinion', 'Opinión'),
    ];
    const { root } = renderBlock(
      DwcHistoriaVisualComponent,
      ruleBlock('dwc-historias-visuales', items),
    );
    expect(root.querySelector('.test-stories')?.textContent).toBe('visualStory');
    expect(received?.epigraph).toEqual({
      text: 'Historias visuales',
      link: { href: 'https://www.pento.example/historias-visuales/' },
    });
    // Uno has view type 'l', which admits unmarked elements only from the h1 crops, so C1-562 can
    // be its phone photo only if the rules marked that element before storyRecord read it.
    expect(
      received?.news.map((story) => [
        story.headline.text,
        story.photoMobile?.classPhoto,
        story.photoTablet?.classPhoto,
      ]),
    ).toEqual([
      ['Uno', 'C1-562', 'H1-562'],
      ['Dos', 'C1-170', 'C1-170'],
    ]);
    expect(received?.news[0].headline.href).toBe(items[0].news?.url);
    expect(received?.codes.length).toBe(1);
    expect(root.querySelectorAll('app-code').length).toBe(1);
    // One module is enough for the bottom row: showAdvertising is not set in this test.
    expect(root.querySelector('.dwc-bottom-row .test-module')?.textContent).toBe('opinion:Opinión');
  });

  it('draws the bottom row for ads alone only while ads may show', () => {
    const block = ruleBlock('dwc-historias-visuales', [
      news('visual-carrusel', 'Uno'),
      ad('robapaginas'),
    ]);
    const view = renderBlock(DwcHistoriaVisualComponent, block);
    // The items hold no module and the ads are hidden, so the row would be empty; setting the
    // input afterwards must bring it up in the same view.
    expect(view.root.querySelector('.dwc-bottom-row')).toBeNull();
    view.set('showAdvertising', true);
    expect(view.root.querySelector('.dwc-bottom-row .dwc-ads')).not.toBeNull();
  });
});

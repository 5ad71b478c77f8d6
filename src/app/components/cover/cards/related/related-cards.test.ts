/*
 * Checks which related-article card a gender and a regional flag lead to, what counts as a video
 * mark, and what each card draws. The first two parts call plain functions over tables of cases.
 * The card tests go through one helper, which creates a component with a fake configuration, sets
 * its inputs, runs change detection and hands back query functions over the finished DOM. They
 * share one sample article and one sample photo, and a test that needs another state spreads the
 * sample into a changed copy. A test that draws twice has to reset the testing module in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type {
  RelatedArticle,
  RelatedArticlePhoto,
} from '../../../../core/entities/news/related-article';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  ArticuloInformacionRelacionadaComponent,
  ArticuloOpinionRelacionadaComponent,
  ArticuloPatrocinadaRelacionadaComponent,
  ArticuloReportajeRelacionadaComponent,
} from './national-cards';
import { getRelatedArticleComponent } from './related-article-component';
import { RelatedCardBase, isVideoMark } from './related-card-base';
import {
  ArticuloInformacionRelacionadaZarnComponent,
  ArticuloOpinionRelacionadaZarnComponent,
  ArticuloPatrocinadaRelacionadaZarnComponent,
} from './regional-cards';

/**
 * The keys are the ones the card base class looks up, and the four paths differ, so an assertion
 * on an icon's address also proves which key it was read from.
 */
const ICONS = {
  neskPlus: 'i/nesk.svg',
  articleExtra: 'i/extra.svg',
  video: 'i/video.svg',
  videoBranded: 'i/branded.svg',
};

describe('getRelatedArticleComponent', () => {
  // Each row gives a gender, then the card expected without and with the regional flag. "Opinion"
  // with a capital gets the information card, so matching is case-sensitive. "toString" guards
  // against a lookup that finds a member inherited from Object's prototype. "reportaje" and
  // "visual" have a feature card nationally but share the information card regionally.
  it.each([
    [
      'patrocinada',
      ArticuloPatrocinadaRelacionadaComponent,
      ArticuloPatrocinadaRelacionadaZarnComponent,
    ],
    ['opinion', ArticuloOpinionRelacionadaComponent, ArticuloOpinionRelacionadaZarnComponent],
    [
      'reportaje',
      ArticuloReportajeRelacionadaComponent,
      ArticuloInformacionRelacionadaZarnComponent,
    ],
    ['visual', ArticuloReportajeRelacionadaComponent, ArticuloInformacionRelacionadaZarnComponent],
    [
      'Opinion',
      ArticuloInformacionRelacionadaComponent,
      ArticuloInformacionRelacionadaZarnComponent,
    ],
    [
      'video-noticia',
      ArticuloInformacionRelacionadaComponent,
      ArticuloInformacionRelacionadaZarnComponent,
    ],
    [
      'toString',
      ArticuloInformacionRelacionadaComponent,
      ArticuloInformacionRelacionadaZarnComponent,
    ],
    [
      undefined,
      ArticuloInformacionRelacionadaComponent,
      ArticuloInformacionRelacionadaZarnComponent,
    ],
  ])('gender %s: national and regional cards', (gender, national, regional) => {
    expect(getRelatedArticleComponent(gender, false)).toBe(national);
    expect(getRelatedArticleComponent(gender, true)).toBe(regional);
  });
});

describe('isVideoMark', () => {
  // An empty object is truthy, so it is judged by its number of keys: {} has none and gives false,
  // while { id: 'v' } has one and gives true. A string needs only to be non-empty.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    ['', false],
    [{ id: 'v' }, true],
    ['yes', true],
  ])('%j gives %s', (value, expected) => expect(isVideoMark(value)).toBe(expected));
});

/**
 * Renders one card and returns readers over its DOM. A second call within the same test needs
 * TestBed.resetTestingModule() first, because TestBed refuses new configuration once a component
 * has been created from it.
 */
function draw(
  card: Type<RelatedCardBase>,
  article: RelatedArticle,
  photo?: RelatedArticlePhoto | null,
  inputs: Record<string, unknown> = {},
  icons: unknown = ICONS,
) {
  // This has to come before createComponent: the base class reads the icon paths in a field
  // initialiser, so the configuration must already be injectable while the card is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { media: { icons: { news: { related: icons } } } } },
    ],
  });
  const fixture = TestBed.createComponent(card);
  fixture.componentRef.setInput('article', article);
  fixture.componentRef.setInput('photo', photo);
  // Extra inputs are set by name after article and photo, still ahead of the first change
  // detection, so the first drawing already shows the requested state.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    root,
    q: (selector: string) => root.querySelector<HTMLElement>(selector),
    all: (selector: string) => root.querySelectorAll(selector).length,
    /** The icon address an ion-icon was given (a property, not an attribute). */
    src: (selector: string) => (root.querySelector(selector) as { src?: string } | null)?.src,
  };
}

/**
 * The text is HTML with its own anchor, as the title's link comes from the article and not from
 * the card. The extra value "Si" is the spelling that turns the subscriber mark on.
 */
const ARTICLE: RelatedArticle = {
  type: 'informacion',
  text: '<a href="https://www.pento.example/a.html">El faro</a>',
  author: 'marta llaneza',
  extra: 'Si',
  pretitle: 'costa',
  authorAvatar: 'https://cdn.example/autora.jpg',
};
/**
 * The one key in the video object is enough to make the card's hasVideo true.
 */
const PHOTO: RelatedArticlePhoto = {
  photo: { src: 'https://cdn.example/f.jpg' },
  video: { id: 'v' },
};

describe('the related cards', () => {
  it('the regional information card: pretitle, linked title, mark, author, video mark over the photo', () => {
    const { q, all, src } = draw(ArticuloInformacionRelacionadaZarnComponent, ARTICLE, PHOTO);
    expect(q('.cmp-articulo-relacionada.cmp-relacionada')).not.toBeNull();
    expect(q('.subhead')?.textContent).toBe('costa');
    expect(q('.title a')?.getAttribute('href')).toBe('https://www.pento.example/a.html');
    expect(src('.author .nesk-plus')).toBe(ICONS.neskPlus);
    expect(q('.author p')?.textContent).toBe('marta llaneza');
    expect(src('.photo .video')).toBe(ICONS.video);
    expect(q('.photo img')?.getAttribute('src')).toBe('https://cdn.example/f.jpg');
    // The row input was left at its default of false, so neither carousel class may appear.
    expect(all('.article-relacionadas, .photo-relacionadas')).toBe(0);
  });

  it('in the row the regional cards take the carousel classes', () => {
    const { all } = draw(ArticuloInformacionRelacionadaZarnComponent, ARTICLE, PHOTO, {
      isArticleRelacionadas: true,
    });
    expect(all('.article.article-relacionadas')).toBe(1);
    expect(all('.photo.photo-relacionadas')).toBe(1);
  });

  // Only the exact spelling counts: lower-case "si" draws no mark, just as "No" does.
  it.each([
    ['si', 0],
    ['No', 0],
    ['Si', 1],
  ])('extra %s draws %i subscriber marks', (extra, marks) => {
    const { all } = draw(ArticuloInformacionRelacionadaComponent, { ...ARTICLE, extra }, PHOTO);
    expect(all('.extra ion-icon')).toBe(marks);
  });

  it.each<[string, Type<RelatedCardBase>, string]>([
    ['regional information', ArticuloInformacionRelacionadaZarnComponent, '.nesk-plus'],
    ['regional opinion', ArticuloOpinionRelacionadaZarnComponent, '.nesk-plus'],
    ['national information', ArticuloInformacionRelacionadaComponent, '.extra ion-icon'],
    ['national opinion', ArticuloOpinionRelacionadaComponent, '.extra ion-icon'],
    ['national feature', ArticuloReportajeRelacionadaComponent, '.extra-icon'],
  ])('the %s card names its subscriber mark for a screen reader', (_case, card, mark) => {
    const { q } = draw(card, ARTICLE, PHOTO);
    expect(q(mark)?.getAttribute('aria-label')).toBe('NESK+');
    // The attribute must be absent altogether; even aria-hidden="false" would fail here.
    expect(q(mark)?.getAttribute('aria-hidden')).toBeNull();
  });

  it('the sponsored cards never mark subscriber content and keep an empty photo box', () => {
    for (const card of [
      ArticuloPatrocinadaRelacionadaComponent,
      ArticuloPatrocinadaRelacionadaZarnComponent,
    ]) {
      // Each pass configures TestBed again, so the module of the previous card has to be dropped
      // first.
      TestBed.resetTestingModule();
      // An empty source is falsy, so the image is left out while its box stays in the layout.
      const { q, all } = draw(card, ARTICLE, { photo: { src: '' } });
      expect(all('.nesk-plus, .extra')).toBe(0);
      expect(q('.photo')).not.toBeNull();
      expect(all('.photo img')).toBe(0);
    }
  });

  it('the regional sponsored card: band, photo, title, with the branded video mark', () => {
    const { root, src } = draw(ArticuloPatrocinadaRelacionadaZarnComponent, ARTICLE, PHOTO);
    // Class names are collected in DOM order and compared whole, so a moved part or an additional
    // class on one of them fails the test.
    const parts = [...(root.querySelector('.article')?.children ?? [])].map((el) => el.className);
    expect(parts).toEqual(['author', 'photo', 'title']);
    expect(src('.video')).toBe(ICONS.videoBranded);
  });

  it('the national sponsored card shows the "Patrocinado" label', () => {
    const { q } = draw(ArticuloPatrocinadaRelacionadaComponent, ARTICLE, PHOTO, { divider: true });
    expect(q('.patrocinado')?.textContent).toBe('Patrocinado');
    expect(q('.cpm-articulo-patrocinada.divider')).not.toBeNull();
  });

  it('the regional opinion card hides its photo on phones only when the portrait shows', () => {
    const withPortrait = draw(ArticuloOpinionRelacionadaZarnComponent, ARTICLE, PHOTO, {
      isZARN: true,
    });
    expect(withPortrait.q('.author-img')?.getAttribute('src')).toBe(ARTICLE.authorAvatar);
    expect(withPortrait.q('.photo')?.classList).toContain('photo--hide');
    TestBed.resetTestingModule();
    // Only the portrait address changes from the first drawing, which ties the hiding class to the
    // portrait and not to isZARN alone.
    const noPortrait = draw(
      ArticuloOpinionRelacionadaZarnComponent,
      { ...ARTICLE, authorAvatar: '' },
      PHOTO,
      {
        isZARN: true,
      },
    );
    expect(noPortrait.q('.author-img')).toBeNull();
    expect(noPortrait.q('.photo')?.classList).not.toContain('photo--hide');
  });

  it('the national opinion card: author first, the mark after the title; no pretitle', () => {
    const { root, src, all } = draw(ArticuloOpinionRelacionadaComponent, ARTICLE, PHOTO);
    const parts = [...(root.querySelector('.text')?.children ?? [])].map((el) => el.className);
    expect(parts).toEqual(['author', 'title', 'extra']);
    expect(src('.extra ion-icon')).toBe(ICONS.articleExtra);
    expect(all('.subhead')).toBe(0);
  });

  // With a null photo the card's source becomes an empty string, and the two kinds of card treat
  // that differently.
  it('without a photo source the information cards leave the photo out; the feature card keeps its box', () => {
    const info = draw(ArticuloInformacionRelacionadaComponent, ARTICLE, null);
    expect(info.q('.photo')).toBeNull();
    TestBed.resetTestingModule();
    const feature = draw(ArticuloReportajeRelacionadaComponent, ARTICLE, null);
    expect(feature.q('.photo')).not.toBeNull();
  });

  it('a title never brings a script or a handler along; the rest of the card still shows', () => {
    const { q } = draw(ArticuloInformacionRelacionadaComponent, {
      ...ARTICLE,
      text: '<a href="x" onclick="alert(1)">T</a><script>alert(1)</script>',
    });
    expect(q('.title script')).toBeNull();
    // If the anchor had been removed as well, the optional chain would give undefined, which is
    // not null, so this also proves the link survives the cleaning.
    expect(q('.title a')?.getAttribute('onclick')).toBeNull();
    expect(q('.author')?.textContent).toContain('marta llaneza');
  });

  it('a missing icon table draws the icon without a source', () => {
    // The icon table is passed as null because undefined would bring back the default ICONS.
    const { q, src } = draw(ArticuloInformacionRelacionadaComponent, ARTICLE, PHOTO, {}, null);
    expect(q('.extra ion-icon')).not.toBeNull();
    expect(src('.extra ion-icon')).toBeUndefined();
  });
});

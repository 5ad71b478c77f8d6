/*
 * Renders the opinion template with drawTemplate and checks the element tree it leaves, in both
 * looks: `kuvo: true` gives the national header, no look option the regional one. The opinion()
 * builder supplies the article, and partTags turns the drawn parts into a list of tag names, so
 * that order can be compared. What the template hands to a child part is read back as a property
 * of that part's element.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { drawTemplate, partTags } from '../base/template-testing';
import { OpinionComponent } from './opinion.component';

/**
 * The extra fields are spread last, so a case can replace a field or blank it: `{ score: undefined
 * }` wins over the 4 and leaves the article without a rating.
 */
function opinion(extra: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'El invierno que nos enseña a mirar el mar',
    overhead: 'Opinión',
    supraOverhead: 'Tribuna',
    pretitle: 'La columna',
    subhead: 'Entradilla',
    photo: 'https://x/p.jpg',
    score: 4,
    readingTime: 3,
    authors: [{ name: 'Ana' }],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { gender: 'opinion', section: { name: 'Opinión' } },
    detail: {
      analytics: { idNews: 'o-1' },
      metadata: { gender: 'opinion', paywall: { premium: true } },
      modules: [{ type: 'relatedNews', content: {} }],
      news: {},
    },
    ...extra,
  } as NewsDetail;
}

/**
 * A page whose news has arrived while its ads and outbrain are still pending.
 */
const loadedNews = { loaded: { news: true, ads: false, outbrain: false } };

describe('OpinionComponent', () => {
  it('draws the national premium header in order, the dates-only byline last', () => {
    const fixture = drawTemplate(OpinionComponent, opinion(), loadedNews, { look: { kuvo: true } });
    const element: HTMLElement = fixture.nativeElement;
    const header = element.querySelector('.template-header')!;
    expect(partTags(header)).toEqual([
      'app-headband-detail',
      'app-kuvo-premium-logo',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-sign',
      'app-main-heading',
      'app-main-photo',
      'app-main-sign',
    ]);
    expect(header.querySelector('app-main-headline h1')?.classList).toContain('pretitle');
    // Both bylines share one tag, so their position tells them apart: the first is given the
    // authors, the last none, which leaves it the dates.
    const signs = header.querySelectorAll('app-main-sign') as unknown as Record<string, unknown>[];
    expect(signs[0]['authors']).toEqual([{ name: 'Ana' }]);
    expect(signs[1]['authors']).toBeUndefined();
    // The article has a score of 4, so the stars are absent because of the national layout and not
    // for want of data.
    expect(element.querySelector('app-valoracion-estrellas')).toBeNull();
  });

  it('gives a supra-overhead alone the pretitle part and a "no-pretitle" headline', () => {
    const fixture = drawTemplate(
      OpinionComponent,
      opinion({ overhead: undefined }),
      {},
      {
        look: { kuvo: true },
      },
    );
    // The overhead is blanked but the supra-overhead "Tribuna" stays: the pretitle part must
    // survive on it while the headline's class changes.
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-main-pretitle')).not.toBeNull();
    expect(element.querySelector('app-main-headline h1')?.classList).toContain('no-pretitle');
  });

  it('draws the regional header with the menu first and the stars before the heading', () => {
    const data = opinion({ menuCobertura: { attributes: { links: [{ text: 'Uno', url: 'u' }] } } });
    const element: HTMLElement = drawTemplate(OpinionComponent, data).nativeElement;
    const tags = partTags(element);
    expect(tags[0]).toBe('app-menu-cobertura-especial');
    const at = (tag: string) => tags.indexOf(tag);
    expect(at('app-main-headline')).toBeLessThan(at('app-valoracion-estrellas'));
    expect(at('app-valoracion-estrellas')).toBeLessThan(at('app-main-heading'));
    expect(partTags(element.querySelector('.opinion-zarn')!)).toEqual([
      'app-main-photo',
      'app-main-sign',
    ]);
    // TestBed cannot be configured again once it has created a component, so the second article
    // needs a reset first.
    TestBed.resetTestingModule();
    const plain: HTMLElement = drawTemplate(
      OpinionComponent,
      opinion({ score: undefined }),
    ).nativeElement;
    expect(plain.querySelector('app-valoracion-estrellas')).toBeNull();
  });

  it('heads the body list with the reading time and passes the premium flag on', () => {
    const element: HTMLElement = drawTemplate(
      OpinionComponent,
      opinion(),
      loadedNews,
    ).nativeElement;
    const body = element.querySelector('.template-body')!;
    expect(body.firstElementChild?.tagName.toLowerCase()).toBe('app-main-read-time');
    expect(element.querySelector('.template-header app-main-read-time')).toBeNull();
    const comment = element.querySelector('app-main-comment') as unknown as Record<string, unknown>;
    const modules = element.querySelector('app-main-modules') as unknown as Record<string, unknown>;
    // The flag comes from `detail.metadata.paywall.premium`, which the builder sets to true.
    expect(comment['isPremium']).toBe(true);
    expect(modules['isPremium']).toBe(true);
  });
});

/*
 * Draws the special-report template with its heavy parts replaced by plain elements, and checks
 * which parts appear, in what order and with which inputs. `special` builds the article and
 * `drawTemplate` renders it; the tests then read the DOM, using `partTags` for the order of the
 * outermost parts. They cover the full-screen and split headers, the coverage menu, animation and
 * infographic leads, and how the page ends. The body and what follows it are tested with
 * `loadedNews`, while header tests pass no load record of their own.
 */
import { describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { drawTemplate, partTags } from '../base/template-testing';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { EspecialComponent } from './especial.component';

/**
 * `extra` is spread last and only one level deep, so a `detail` given there replaces the whole
 * default one, and a field given as undefined removes its default.
 */
function special(templateDef: NewsDetail['templateDef'], extra: Partial<NewsDetail> = {}) {
  return {
    version: 'v2',
    headline: 'Navidad en la costa',
    overhead: 'Especiales',
    subhead: 'Entradilla',
    heading: 'Del encabezado',
    pretitle: 'Antetítulo',
    photo: 'https://x/t.jpg',
    photoMobile: 'https://x/m.jpg',
    readingTime: 3,
    newsRelated: '<p class="rel">Relacionadas</p>',
    newsMore: '<p class="more">Más</p>',
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { gender: 'especial' },
    templateDef,
    detail: {
      analytics: { idNews: 'e-1' },
      metadata: { gender: 'especial', paywall: { premium: true }, isVisualAds: false },
      modules: [{ type: 'relatedNews', content: {} }],
      news: {},
    },
    ...extra,
  } as NewsDetail;
}

const loadedNews = { loaded: { news: true, ads: true, outbrain: false } };

describe('EspecialComponent', () => {
  it('draws the full-screen header, then heading, byline and reading time; no end modules', () => {
    const fixture = drawTemplate(EspecialComponent, special({ newsType: 'especial' }), loadedNews);
    const element: HTMLElement = fixture.nativeElement;
    // No width is passed, so the phone photo expected here relies on the default width of the
    // drawing helper being below the tablet size.
    const photo = element.querySelector<HTMLElement>('.background-100-photo')!;
    expect(photo.style.backgroundImage).toContain('https://x/m.jpg');
    expect(element.querySelector('.background-50-container')).toBeNull();
    const header = partTags(element.querySelector('.template-header')!);
    expect(header).toEqual(['app-main-heading', 'app-main-sign', 'app-main-read-time']);
    const tags = partTags(element);
    // The article does have an end module, so its absence is the template's choice and not the
    // result of empty data.
    expect(tags).not.toContain('app-main-modules');
    expect(tags.indexOf('app-main-news-related')).toBeLessThan(tags.indexOf('app-main-news-more'));
    expect(element.querySelector('app-main-comment')).not.toBeNull();
  });

  it('locks the body ads when the article asks for none, and gives no premium flags', () => {
    const fixture = drawTemplate(EspecialComponent, special({ newsType: 'especial' }), loadedNews);
    // Ads are already marked as loaded, which alone would lift the lock in `lockAdvertising`;
    // `isVisualAds: false` is what keeps it on.
    expect(fixture.componentInstance.lockBodyAdvertising).toBe(true);
    const element: HTMLElement = fixture.nativeElement;
    const comment = element.querySelector('app-main-comment') as unknown as Record<string, unknown>;
    expect(comment['dataNews']).toBeTruthy();
    expect(comment['isPremium']).toBeUndefined();
  });

  it('draws the boxed split header in "#028076" with both "negativo" classes', () => {
    const fixture = drawTemplate(
      EspecialComponent,
      special({
        newsType: 'especial-cuadro-bg',
        isFifty: true,
        negativo: true,
        bgColor: '#028076',
        layoutHexColor: null,
      }),
      {},
      { width: 768 },
    );
    const element: HTMLElement = fixture.nativeElement;
    const block = element.querySelector<HTMLElement>('.fifty-content')!;
    // The DOM gives hex colours back as rgb: 02, 80 and 76 are 2, 128 and 118.
    expect(block.style.backgroundColor).toBe('rgb(2, 128, 118)');
    expect(block.classList).toContain('background-50-container-negativo');
    expect(block.classList).toContain('header-content-50-container-negativo');
    expect(block.querySelector('.fifty-content__inner')?.classList).toContain(
      'fifty-content__negative',
    );
    // Version 2: the media come after the text block, the tablet photo at 768 px.
    const media = element.querySelector<HTMLElement>('.background-50-photo')!;
    // `compareDocumentPosition` returns a bit mask, so the one bit that says the media follow the
    // block is tested with `&`.
    expect(block.compareDocumentPosition(media) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(media.style.backgroundImage).toContain('https://x/t.jpg');
    expect(partTags(element.querySelector('.template-header')!)).not.toContain('app-main-heading');
  });

  // Both header looks must place the menu, and exactly once; a count of two would mean it is drawn
  // in more than one spot.
  it.each([
    ['full-screen', { newsType: 'especial' }],
    ['split', { newsType: 'especial-cuadro-bg', isFifty: true, negativo: true }],
  ])('draws the coverage menu taken out of the body over the %s header', (_, templateDef) => {
    const menuCobertura = { type: 'component', name: 'cmp-menu-cobertura-especial' };
    // The menu is not among the parts replaced by default, so it is added here; its inputs can
    // then be read from the element.
    const fixture = drawTemplate(
      EspecialComponent,
      special(templateDef, { menuCobertura } as Partial<NewsDetail>),
      {},
      { standIns: [MenuCoberturaEspecialComponent] },
    );
    const menus = fixture.nativeElement.querySelectorAll('app-menu-cobertura-especial');
    expect(menus).toHaveLength(1);
    const menu = menus[0] as unknown as Record<string, unknown>;
    expect([menu['data'], menu['url']]).toEqual([menuCobertura, 'https://s/n.html']);
  });

  it('plays an animation lead as a muted looping video', () => {
    const fixture = drawTemplate(
      EspecialComponent,
      special(
        { newsType: 'especial' },
        {
          photoType: 'animation',
          photoMobile: 'https://x/clip.mp4',
          photoPosterMobile: 'https://x/poster.jpg',
        },
      ),
    );
    const video = fixture.nativeElement.querySelector('video.background-100-video');
    // The property is read, not the attribute, because it holds the video's actual state; browsers
    // commonly refuse to autoplay a video with sound.
    expect(video.muted).toBe(true);
    expect(video.getAttribute('poster')).toBe('https://x/poster.jpg');
    expect(video.querySelector('source').getAttribute('src')).toBe('https://x/clip.mp4');
    const photo = fixture.nativeElement.querySelector('.background-100-photo');
    expect(photo.style.backgroundImage).toBe('unset');
  });

  it('shows the infographic header in the regional look of version 2', () => {
    // This `detail` takes the place of the default one, while `version` stays "v2" from the
    // defaults, as the regional look needs.
    const data = special(
      { newsType: 'especial' },
      { detail: { analytics: {}, metadata: {}, news: { infographic: { code: '<p>i</p>' } } } },
    );
    const regional = drawTemplate(EspecialComponent, data).nativeElement as HTMLElement;
    expect(regional.querySelector('.especial-infographic app-infographic')).not.toBeNull();
    expect(regional.querySelector('.background-100-photo')).toBeNull();
  });

  it('ends after the body without related or more news, with the megabanner and footer', () => {
    const fixture = drawTemplate(
      EspecialComponent,
      special({ newsType: 'especial' }, { newsRelated: undefined, newsMore: undefined }),
      loadedNews,
    );
    // The list is in document order, so its last two entries are what closes the page. The
    // megabanner has its position in the default `gdp`.
    const tags = partTags(fixture.nativeElement);
    expect(tags).not.toContain('app-main-news-related');
    expect(tags.slice(-2)).toEqual(['app-advertising-smart', 'app-footer-main-detail']);
  });
});

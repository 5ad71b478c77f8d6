/*
 * Renders the sponsored template and checks where the sponsor's logo ends up, since its place
 * depends on the article's version and on the look. A "v2" article gets the logo part under the
 * heading; a "v1" article, or a forced first look, gets a plain image on top of the header. The
 * remaining cases cover an article without a logo, the national look and the advertising lock.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { drawTemplate, partTags } from '../base/template-testing';
import { PatrocinadaComponent } from './patrocinada.component';

/**
 * Passing false for `logo` leaves `overheadImage` undefined, the case in which no logo may be
 * drawn.
 */
function sponsored(version: string, logo = true): NewsDetail {
  return {
    version,
    headline: 'Cinco rutas de sidra',
    overhead: 'Gastronomía',
    subhead: 'Entradilla',
    photo: 'https://x/p.jpg',
    overheadImage: logo ? { src: 'https://x/logo.svg' } : undefined,
    metadata: { gender: 'patrocinio' },
    detail: {
      analytics: { idNews: 's-1' },
      metadata: { gender: 'patrocinio', isVisualAds: false },
      news: {},
    },
  } as NewsDetail;
}

const header = (element: HTMLElement) => partTags(element.querySelector('.template-header')!);

describe('PatrocinadaComponent', () => {
  it('puts the named sponsor-logo part under a "v2" heading and no plain logo', () => {
    const element: HTMLElement = drawTemplate(PatrocinadaComponent, sponsored('v2')).nativeElement;
    expect(element.querySelector('img.patrocinada-logo')).toBeNull();
    // The logo is the page's only mark of sponsorship: a screen reader hears it too.
    expect(element.querySelector('app-main-patrocinio-logo img')?.getAttribute('alt')).toBe(
      'Patrocinado',
    );
    const tags = header(element);
    // Adjacent, not merely later: a heading at index 3 requires the logo at index 4. With both
    // parts missing the comparison would be 0 against -1 and fail.
    expect(tags.indexOf('app-main-heading') + 1).toBe(tags.indexOf('app-main-patrocinio-logo'));
    expect(tags.indexOf('app-main-patrocinio-logo')).toBeLessThan(tags.indexOf('app-main-photo'));
  });

  it('tops a first-format article, or a forced first look, with the plain logo, named', () => {
    // Two routes to the same header: the article's own version, and a "v2" article whose look
    // forces the first format.
    for (const [version, look] of [
      ['v1', {}],
      ['v2', { forcedV1: true }],
    ] as const) {
      const element: HTMLElement = drawTemplate(
        PatrocinadaComponent,
        sponsored(version),
        {},
        {
          look,
        },
      ).nativeElement;
      const logo = element.querySelector('.template-header > img.patrocinada-logo');
      expect(logo?.getAttribute('src')).toBe('https://x/logo.svg');
      expect(logo?.getAttribute('alt')).toBe('Patrocinado');
      // Compares the element itself, so nothing may be drawn above the logo.
      expect(element.querySelector('.template-header')?.firstElementChild).toBe(logo);
      expect(element.querySelector('app-main-patrocinio-logo')).toBeNull();
      // Each pass draws a new component, and TestBed accepts a new configuration only after a
      // reset.
      TestBed.resetTestingModule();
    }
  });

  it('shows no logo without an overhead image, and the overhead as headband nationally', () => {
    const bare: HTMLElement = drawTemplate(
      PatrocinadaComponent,
      sponsored('v1', false),
    ).nativeElement;
    expect(bare.querySelector('img.patrocinada-logo')).toBeNull();
    TestBed.resetTestingModule();
    const national: HTMLElement = drawTemplate(
      PatrocinadaComponent,
      sponsored('v2'),
      {},
      {
        look: { kuvo: true },
      },
    ).nativeElement;
    for (const part of ['app-headband-detail', 'app-main-pretitle']) {
      // Upper-casing the drawn text makes the check independent of the letter case a part uses for
      // "Gastronomía".
      expect(national.querySelector(part)?.textContent?.toUpperCase()).toContain('GASTRONOMÍA');
    }
  });

  it('lets ads into the body although the article asks for none', () => {
    const fixture = drawTemplate(PatrocinadaComponent, sponsored('v2'));
    // The article carries `isVisualAds: false`, and the body lock must stay off all the same.
    expect(fixture.componentInstance.lockBodyAdvertising).toBe(false);
  });
});

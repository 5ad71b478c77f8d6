/*
 * Draws the visual template at a chosen viewport width and checks the resulting elements: block
 * order, colours, the infographic frame, the full-screen background and animation posters. Most
 * tests go through draw(), which returns only the host element; the one that counts reads calls
 * drawTemplate itself because it also needs the component instance and its change detector.
 */
import { ChangeDetectorRef } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { countReads } from '../../../../core/utils/count-reads.testing';
import type { NewsDetail } from '../../../../core/entities/detail';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { drawTemplate } from '../base/draw-template.testing';
import { VisualComponent } from './visual.component';

/**
 * Every story has a colour, the XL title and an infographic by default, so a test names only its
 * layout and what differs. Overrides replace whole top-level fields.
 */
function story(newsType: string, overrides: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'Así ha llovido este otoño',
    overhead: 'Historia visual',
    heading: 'Un otoño de récord',
    subhead: 'Entradilla',
    photo: 'https://x/ancho.jpg',
    photoMobile: 'https://x/movil.jpg',
    dateNews: '30/12/2026',
    templateDef: { newsType, bgColor: '#0a3d62', titleXL: true },
    infographic: {
      authors: [{ name: 'Infografía' }],
      wrapper: { url: 'https://graficos.example/lluvia.html', width: 750, height: 1090 },
    },
    news: [],
    gdp: { positions: [] },
    detail: { analytics: { idNews: 'n-vis' }, metadata: { paywall: { premium: false } } },
    ...overrides,
  } as NewsDetail;
}

/**
 * The default width of 390 leads to the mobile photo and poster; tests that expect the wide ones
 * pass 1024.
 */
const draw = (data: NewsDetail, width = 390) =>
  drawTemplate(
    VisualComponent,
    data,
    {},
    {
      width,
      stubbed: [
        MainSignComponent,
        MainNewsComponent,
        MainCommentComponent,
        MainModulesComponent,
        AdvertisingSmartComponent,
        FooterMainDetailComponent,
      ],
    },
  ).nativeElement as HTMLElement;

describe('VisualComponent', () => {
  it('draws the photo first with the painted secondary block for visual-foto-titulo-bg', () => {
    const element = draw(story('visual-foto-titulo-bg'));
    const mix = element.querySelector('.visual-mix-container')!;
    expect(mix.firstElementChild!.className).toContain('visual-img__pre');
    const secondary = element.querySelector<HTMLElement>('.visual-content-secondary')!;
    expect(secondary.classList).toContain('visual-content-secondary--bg');
    // The browser style gives the colour back in rgb form: 0a, 3d and 62 in hexadecimal are 10, 61
    // and 98.
    expect(secondary.style.backgroundColor).toBe('rgb(10, 61, 98)');
    expect(element.querySelector('.visual-top')!.classList).toContain('visual-top--bg');
    expect(element.querySelector('app-main-headline')!.classList).toContain('headline-xl');
  });

  it('sizes the infographic frame to its proportion', () => {
    const element = draw(story('visual'));
    const container = element.querySelector<HTMLElement>('.visual-infographic-container')!;
    expect(container.classList).toContain('iframe-responsive');
    // The top padding is a percentage of the container's width, so 1090 / 750, rounded up to 146%,
    // keeps the frame's shape at any width.
    expect(container.style.paddingTop).toBe('146%');
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe(
      'https://graficos.example/lluvia.html',
    );
  });

  it('lays the full-screen photo behind the title for visual-100', () => {
    const element = draw(story('visual-100', { pretitle: undefined, subhead: undefined }), 1024);
    expect(element.querySelector('.visual-top')!.classList).toContain('visual-top--100');
    const photo = element.querySelector<HTMLElement>('.background-100-photo')!;
    // At 1024 px the wide photo is used, written as a quoted url.
    expect(photo.style.backgroundImage).toBe('url("https://x/ancho.jpg")');
    // The ~ selector matches only later siblings of the container, so a heading elsewhere on the
    // page wouldn't fail this.
    expect(element.querySelector('.background-100-container ~ app-main-heading')).toBeNull();
  });

  it("checks the full-screen lead's video address once for each view, not on every check", () => {
    const fixture = drawTemplate(
      VisualComponent,
      story('visual-100', {
        photoType: 'animation',
        photo: 'https://x/fondo.mp4',
        photoPoster: 'https://x/fondo.jpg',
      }),
      {},
      { width: 1024, stubbed: [MainSignComponent, MainNewsComponent, MainCommentComponent] },
    );
    const page = fixture.componentInstance;
    const counter = countReads();
    // The view is swapped for a counting wrapper around the same values, and the next
    // detectChanges lets the template take it in. Those first reads are expected, so the counter
    // is reset before the checks that matter.
    page.view.set(counter.wrap(page.view()));
    fixture.detectChanges();
    // This detector checks the component's own view directly, even when nothing has marked it as
    // changed, so the three rounds below really run the template.
    const checks = fixture.componentRef.injector.get(ChangeDetectorRef);
    counter.reset();
    for (let check = 0; check < 3; check++) checks.detectChanges();
    // The video's own address is read by nothing else on this layout.
    expect(counter.readsOf('src')).toBe(0);
    // Shows that the zero above doesn't come from a video that was never drawn: its source and
    // poster are both there.
    const video = (fixture.nativeElement as HTMLElement).querySelector('.background-100-video');
    expect(video?.querySelector('source')?.getAttribute('src')).toBe('https://x/fondo.mp4');
    expect(video?.getAttribute('poster')).toBe('https://x/fondo.jpg');
  });

  it('shows the poster of an animation lead in the mixed layout', () => {
    const element = draw(
      story('visual', {
        photoType: 'animation',
        photoMobile: 'https://x/anim.mp4',
        photoPosterMobile: 'https://x/poster.jpg',
      }),
    );
    // At 390 px the article's picture address is the .mp4, which an img can't be given, so the
    // mobile poster has to take its place.
    expect(element.querySelector('.visual-img img')!.getAttribute('src')).toBe(
      'https://x/poster.jpg',
    );
  });
});

/*
 * Checks the report template by what it draws and emits. The report helper builds an article, draw
 * renders it in one of two looks with the heavier children stubbed, and partsOf or body reads the
 * result back from the DOM. The cases cover the order of the header parts in both looks, when ads
 * are kept out of the body, and the bios with the timed widgets event. The timing cases run on a
 * fake clock, which is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { KuvoPremiumLogoComponent } from '../../small-parts/kuvo-premium-logo.component';
import { drawTemplate, partsOf } from '../base/draw-template.testing';
import { ReportajeComponent } from './reportaje.component';

/**
 * Overrides are spread last and only at the top level: an explicit headline of undefined removes
 * the default one, while passing detail would replace that whole branch. That is why isVisualAds,
 * which sits deep inside detail, has its own parameter.
 */
function report(overrides: Partial<NewsDetail> = {}, isVisualAds = true): NewsDetail {
  return {
    version: 'v2',
    headline: 'Los últimos redereros',
    overhead: 'Oficios del mar',
    subhead: 'Entradilla',
    photo: 'https://x/p.jpg',
    score: 4,
    readingTime: 6,
    news: [],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { section: { name: 'Valdoria' } },
    detail: {
      analytics: { idNews: 'n-rep' },
      metadata: { paywall: { premium: true }, isVisualAds },
      modules: [{ type: 'relatedNews', content: {} }],
      news: {
        authors: [{ name: 'A', isBioSignature: true }, { name: 'B' }],
        multimediaElements: [{ photo: { src: 'https://x/p.jpg', wrapper: { type: 'photo' } } }],
      },
    },
    ...overrides,
  } as NewsDetail;
}

const STUBBED = [
  MainPhotoComponent,
  MainSignComponent,
  MainNewsComponent,
  MainCommentComponent,
  MainModulesComponent,
  AdvertisingSmartComponent,
  FooterMainDetailComponent,
  KuvoPremiumLogoComponent,
];

/**
 * With kuvo left at false the regional header is expected, with true the national one.
 */
const draw = (data: NewsDetail, inputs: Record<string, unknown> = {}, kuvo = false) =>
  drawTemplate(ReportajeComponent, data, inputs, { look: { kuvo }, stubbed: STUBBED });

/**
 * Inputs of the stubbed body are read as plain properties of its element, hence the loose record
 * type. The result is null when no body is drawn.
 */
const body = (element: HTMLElement) =>
  element.querySelector('app-main-news') as (HTMLElement & Record<string, unknown>) | null;

describe('ReportajeComponent', () => {
  // Runs even when an expectation fails, so a fake clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('draws the regional header with the lead media after the heading', () => {
    const element: HTMLElement = draw(report()).nativeElement;
    // The whole list is compared, so a missing, extra or swapped part fails the test.
    expect(partsOf(element.querySelector('.reportaje-header'))).toEqual([
      'app-main-pretitle',
      'app-main-headline',
      'div',
      'app-main-heading',
      'app-main-photo',
      'app-main-sign',
      'app-main-read-time',
    ]);
    expect(element.querySelector('app-headband-detail')).toBeNull();
  });

  it('puts the national lead media in the headline block, and none without a headline', () => {
    const national: HTMLElement = draw(report(), {}, true).nativeElement;
    expect(partsOf(national.querySelector('header.reportaje-header'))).toEqual([
      'app-headband-detail',
      'app-kuvo-premium-logo',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-photo',
      'div',
      'app-main-heading',
    ]);
    // A second draw in the same test needs a fresh testing module, because TestBed cannot be
    // configured again once it has created a component.
    TestBed.resetTestingModule();
    // The article still has its photo here, so it is the absent headline alone that keeps the lead
    // media out.
    const headless: HTMLElement = draw(report({ headline: undefined }), {}, true).nativeElement;
    expect(headless.querySelector('app-main-photo')).toBeNull();
  });

  // Both rows load news and ads alike and differ only in isVisualAds: true leaves the body
  // unlocked, false locks it.
  it.each([
    [true, { news: true, ads: true }, false],
    [false, { news: true, ads: true }, true],
  ])('with isVisualAds %s and ads loaded locks the body ads: %s', (visualAds, loaded, locked) => {
    const element: HTMLElement = draw(report({}, visualAds), {
      loaded: { ...loaded, outbrain: false },
    }).nativeElement;
    expect(body(element)!['lockAdvertising']).toBe(locked);
  });

  it('raises the load flags from its own changes, readable or not', () => {
    const locked: HTMLElement = draw(report(), { isReadable: false }).nativeElement;
    expect(body(locked)!['lockAdvertising']).toBe(true);
  });

  // The fake clock has to be in place before the draw, since the timer starts with the view. Of
  // the two authors only A carries isBioSignature, which gives one bio. Stepping 199 ms and then 1
  // ms pins the delay from both sides.
  it('creates the bios of marked authors and emits widgets 200 ms after its view', () => {
    vi.useFakeTimers();
    const fixture = draw(report());
    const emitted = vi.fn();
    fixture.componentInstance.widgets.subscribe(emitted);
    expect(fixture.nativeElement.querySelectorAll('app-biofirma').length).toBe(1);
    vi.advanceTimersByTime(199);
    expect(emitted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(emitted).toHaveBeenCalledWith(['render']);
  });

  // The wait of 500 ms goes well past the 200 ms delay, so silence means the event was dropped and
  // not merely late.
  it('sends no widgets event once destroyed early', () => {
    vi.useFakeTimers();
    const fixture = draw(report());
    const emitted = vi.fn();
    fixture.componentInstance.widgets.subscribe(emitted);
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(emitted).not.toHaveBeenCalled();
  });
});

/*
 * Draws the standard article template from one built-in article record and checks the resulting
 * DOM, the load flags kept on the component instance and the event it emits after its view. A test
 * varies that record or the inputs, draws through the shared helper and then reads the fixture, so
 * the block order and the flags are tested through real change detection. The end modules sit
 * behind a lazily imported entry, which has to be resolved before the first draw. A test that
 * draws twice resets the testing module in between, because TestBed takes no new configuration
 * once it has created a component.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { loadComponent } from '../../../../core/services/component-host/host-entry';
import { KuvoPremiumLogoComponent } from '../../small-parts/kuvo-premium-logo.component';
import { MainSponsorshipComponent } from '../../small-parts/main-sponsorship.component';
import { BiofirmaComponent } from '../../body/biofirma/biofirma.component';
import { drawTemplate } from '../base/template-testing';
import { END_MODULES_ENTRY, EstandarComponent } from './estandar.component';

/**
 * Builds a fresh record on each call, so a test may mutate its own copy. The gender is written in
 * both metadata blocks; the component reads the one under `detail`. Overrides are spread last and
 * only at the top level: passing `detail` replaces the whole nested block, and an explicit
 * `undefined` removes a default.
 */
function detail(overrides: Partial<NewsDetail> = {}, gender = 'estandar'): NewsDetail {
  return {
    version: 'v2',
    headline: 'Titular',
    overhead: 'Valdoria',
    subhead: 'Entradilla',
    photo: 'https://x/p.jpg',
    readingTime: 3,
    news: [],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { gender, section: { name: 'Valdoria' } },
    detail: {
      analytics: { idNews: 'n-1' },
      metadata: { gender, paywall: { premium: true }, isVisualAds: true },
      modules: [{ type: 'relatedNews', content: {} }],
      news: {
        sponsorship: '<p>Patrocinado</p>' as never,
        authors: [
          { name: 'A', isBioSignature: true },
          { name: 'B' },
          { name: 'C', isBioSignature: true },
        ],
        multimediaElements: [{ photo: { src: 'https://x/p.jpg', wrapper: { type: 'photo' } } }],
      },
    },
    ...overrides,
  };
}

const draw = (data: NewsDetail, inputs: Record<string, unknown> = {}, kuvo = false) =>
  drawTemplate(EstandarComponent, data, inputs, {
    look: { kuvo },
    standIns: [KuvoPremiumLogoComponent, MainSponsorshipComponent],
  });

/**
 * A selector list returns each matching element once and in document order, so the three selectors
 * together still give the page's own sequence.
 */
const order = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.template-header > *, .template-body > *, :scope > *'))
    .map((node) => node.tagName.toLowerCase())
    .filter((tag) => tag.startsWith('app-') || tag === 'div');

describe('EstandarComponent', () => {
  // The end modules' code, loaded beforehand so that the template draws them at once.
  beforeAll(async () => {
    // The entry imports its component dynamically. Without this wait `app-main-modules` could be
    // missing when the synchronous expectations run.
    await loadComponent(END_MODULES_ENTRY);
  });
  // Runs even when an expectation fails, so fake clocks installed by one test cannot stall the
  // timers of the next.
  afterEach(() => vi.useRealTimers());

  it('draws the standard article in order, the lead media under the heading', () => {
    const element: HTMLElement = draw(detail()).nativeElement;
    const header = Array.from(element.querySelector('.template-header')!.children).map((node) =>
      node.tagName.toLowerCase(),
    );
    // An exact match: one more, one missing or one swapped child of the header fails here.
    expect(header).toEqual([
      'app-main-sponsorship',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-photo',
      'app-main-sign',
      'app-main-read-time',
    ]);
    // `arrayContaining` checks presence only, ignoring order and extra tags; the order is compared
    // further down by position.
    const tail = order(element).filter((tag) => !header.includes(tag));
    expect(tail).toEqual(
      expect.arrayContaining([
        'app-main-news',
        'app-main-comment',
        'app-biofirma',
        'app-main-modules',
        'app-footer-main-detail',
      ]),
    );
    const tags = Array.from(element.querySelectorAll('*')).map((node) =>
      node.tagName.toLowerCase(),
    );
    // An absent tag gives -1, which would pass as "less than" anything. The header and tail checks
    // above have already proved the left-hand tags present, and the advertising tag is proved by
    // having to come after the modules.
    const at = (tag: string) => tags.indexOf(tag);
    expect(at('app-main-read-time')).toBeLessThan(at('app-main-news'));
    expect(at('app-main-news')).toBeLessThan(at('app-main-comment'));
    expect(at('app-main-comment')).toBeLessThan(at('app-biofirma'));
    expect(at('app-biofirma')).toBeLessThan(at('app-main-modules'));
    expect(at('app-main-modules')).toBeLessThan(at('app-advertising-smart'));
    expect(at('app-advertising-smart')).toBeLessThan(at('app-footer-main-detail'));
    expect(element.querySelector('app-main-headline h1')?.classList).toContain('pretitle');
  });

  // The gender is looked up by exact text in `TYPE_VIDEO`: "articulo-video" is listed, the
  // upper-case form is not. Both records carry the same photo, so only the gender can move it.
  it('puts a video article’s lead media first; "VIDEO" is no video', () => {
    const video: HTMLElement = draw(detail({}, 'articulo-video')).nativeElement;
    const header = video.querySelector('.template-header.type-video')!;
    expect(header.firstElementChild?.tagName.toLowerCase()).toBe('app-main-photo');
    TestBed.resetTestingModule();
    const upper: HTMLElement = draw(detail({}, 'VIDEO')).nativeElement;
    expect(upper.querySelector('.type-video')).toBeNull();
    expect(
      upper.querySelector('.template-header')!.firstElementChild?.tagName.toLowerCase(),
    ).not.toBe('app-main-photo');
  });

  // Authors A and C carry `isBioSignature` and B does not, so two bios are expected and B leaves
  // no gap between them.
  it('creates the bio of each bio-signature author, in order', () => {
    const fixture = draw(detail());
    const bios = fixture.debugElement.queryAll(By.css('app-biofirma'));
    expect(bios.map((bio) => (bio.componentInstance as BiofirmaComponent).content?.name)).toEqual([
      'A',
      'C',
    ]);
  });

  it('without photo, megabanner position or supra/overhead shows none of them', () => {
    // The multimedia element under `detail.news` stays in the record, so the lead photo has to
    // disappear on account of the top-level `photo` alone.
    const element: HTMLElement = draw(
      detail({ photo: undefined, overhead: undefined, gdp: { positions: [] } }),
    ).nativeElement;
    expect(element.querySelector('app-main-photo')).toBeNull();
    expect(element.querySelector('app-main-pretitle')).toBeNull();
    expect(element.querySelector('.ad-holder')).toBeNull();
    expect(element.querySelector('app-main-headline h1')?.classList).toContain('no-pretitle');
  });

  it('keeps the body ads locked when the article asks for no ads in its body', () => {
    const data = detail();
    // Changed before drawing, on this test's own record; the later `detail()` call again has
    // `isVisualAds: true` and must give an unlocked body.
    data.detail!.metadata!.isVisualAds = false;
    const fixture = draw(data);
    expect(fixture.componentInstance.lockBodyAdvertising).toBe(true);
    TestBed.resetTestingModule();
    expect(draw(detail()).componentInstance.lockBodyAdvertising).toBe(false);
  });

  it('lets body and ads in with the first change set and never takes them back', () => {
    const loaded = { news: false, ads: false, outbrain: false };
    const fixture = draw(detail(), { loaded });
    // `ngOnChanges` replaces the component's record with the result of `applyLoadFlags`, which is
    // why the object passed in can keep its three false values.
    expect(fixture.componentInstance.loaded).toEqual({ news: true, ads: true, outbrain: false });
    // The record handed in is never changed behind its owner's back.
    expect(loaded).toEqual({ news: false, ads: false, outbrain: false });
    // Readability lost after loading must neither reset `ads` nor lock the body again, or ads
    // already drawn would go away.
    fixture.componentRef.setInput('isReadable', false);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded.ads).toBe(true);
    expect(fixture.componentInstance.lockBodyAdvertising).toBe(false);
  });

  it('holds its footer with the body for the first frame of an article opened in front', () => {
    const held = { news: false, ads: false, outbrain: false, held: true };
    const fixture = draw(detail(), { loaded: held, lazyLoad: false });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('app-main-headline')).not.toBeNull();
    expect(root.querySelector('app-footer-main-detail')).toBeNull();
    // The release comes as a new record with `news` true and `held` false, together with
    // `lazyLoad`; one change detection then has to draw both body and footer.
    fixture.componentRef.setInput('loaded', { ...held, news: true, held: false });
    fixture.componentRef.setInput('lazyLoad', true);
    fixture.detectChanges();
    const tags = Array.from(root.querySelectorAll('*')).map((node) => node.tagName.toLowerCase());
    // Needed before the comparison below: a missing body has index -1 and would count as standing
    // before the footer.
    expect(tags.indexOf('app-main-news')).toBeGreaterThan(-1);
    expect(tags.indexOf('app-main-news')).toBeLessThan(tags.indexOf('app-footer-main-detail'));
  });

  it('a readable change without the body leaves the ads out', () => {
    const loaded = { news: false, ads: false, outbrain: false };
    // Differs from the earlier load test by `lazyLoad: false`. The article is readable, yet
    // neither `news` nor `ads` may turn true.
    const fixture = draw(detail(), { loaded, lazyLoad: false });
    expect(fixture.componentInstance.loaded).toEqual({ news: false, ads: false, outbrain: false });
  });

  it('follows the ads permission with its sponsorship block', () => {
    const fixture = draw(detail());
    expect(fixture.nativeElement.querySelector('app-main-sponsorship')).not.toBeNull();
    // `sponsorship` was read once at initialisation and remains set; the `showSponsor` getter
    // combines it with this input on each check, so the block goes without new data.
    fixture.componentRef.setInput('showAdvertising', false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-main-sponsorship')).toBeNull();
  });

  it('the national theme adds the headband and, for premium news, the logo', () => {
    const element: HTMLElement = draw(detail(), {}, true).nativeElement;
    // `textContent` ignores CSS, so the capitals have to be in the rendered text and not come from
    // a style.
    expect(element.querySelector('app-headband-detail')?.textContent?.trim()).toBe('VALDORIA');
    expect(element.querySelector('app-kuvo-premium-logo')).not.toBeNull();
  });

  it('asks for the embeds 200 ms after its view, and not once destroyed', () => {
    // Installed before drawing, because a timer started by the view under the real clock would not
    // respond to the advances below.
    vi.useFakeTimers();
    const fixture = draw(detail());
    const emitted: unknown[] = [];
    fixture.componentInstance.widgets.subscribe((value) => emitted.push(value));
    vi.advanceTimersByTime(200);
    // One emission whose value is the list `['render']`; a second emission within the 200 ms would
    // fail too.
    expect(emitted).toEqual([['render']]);
    TestBed.resetTestingModule();
    const early = draw(detail());
    const none: unknown[] = [];
    early.componentInstance.widgets.subscribe((value) => none.push(value));
    // Destroyed before its 200 ms are over; advancing 500 ms then goes well past the moment a
    // surviving timer would have fired.
    early.destroy();
    vi.advanceTimersByTime(500);
    expect(none).toEqual([]);
  });
});

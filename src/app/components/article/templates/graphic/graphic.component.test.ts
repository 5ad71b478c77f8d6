/*
 * Checks the graphic story template from the outside: the header's parts and their order, one row
 * per image entry, the second megabanner, and the delayed "render" signal. A builder supplies the
 * article and a helper configures the module, swaps heavy child components for inert tags and
 * draws the result. Because that helper configures the module on each call, a test that draws
 * again resets the module first.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { provideFakeLook } from '../../testing/article-testing';
import { partTags } from '../base/template-testing';
import { GraphicComponent, graphicEntries } from './graphic.component';

/**
 * The middle entry has a caption but no photo, to show what an entry without an image leaves
 * behind. An override given as `undefined` still wins over the default, which is how a test takes
 * away the ad positions or the gallery.
 */
function graphic(extra: Partial<NewsDetail> = {}): NewsDetail {
  return {
    overhead: 'Valdoria',
    headline: 'La lluvia en cifras',
    pretitle: 'Gráfico',
    photoGallery: [
      { photo: { src: 'https://x/1.svg' } },
      { caption: {} },
      { photo: { src: 'https://x/2.svg' } },
    ],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    ...extra,
  } as NewsDetail;
}

function draw(data: NewsDetail, activeSwipe = true) {
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook(),
      { provide: UserAccessControlService, useValue: { isAdAllowed: () => true } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  // The three components are taken out of the imports and the schema lets their tags stand as
  // unknown elements. They therefore still appear in the header's tag list without needing their
  // own services. This has to happen before the component is created.
  TestBed.overrideComponent(GraphicComponent, {
    remove: { imports: [MainSignComponent, AdvertisingSmartComponent, FooterMainDetailComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(GraphicComponent);
  // Inputs are set before the first `detectChanges`, which runs the init hooks, so those hooks
  // already see the article.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('activeSwipe', activeSwipe);
  fixture.detectChanges();
  return fixture;
}

describe('GraphicComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the overhead as pretitle and the pretitle as heading, then the images', () => {
    const element: HTMLElement = draw(graphic()).nativeElement;
    expect(partTags(element.querySelector('.template-header')!)).toEqual([
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-sign',
    ]);
    expect(element.querySelector('app-main-pretitle')?.textContent).toContain('Valdoria');
    // Upper-cased before comparing, so the test holds whichever letter case the heading is written
    // in.
    expect(element.querySelector('app-main-heading')?.textContent?.toUpperCase()).toContain(
      'GRÁFICO',
    );
    const rows = element.querySelectorAll('.graphic-image');
    expect(rows).toHaveLength(3);
    // An entry without a photo keeps its row, empty, rather than being dropped: three entries give
    // three rows.
    expect(rows[1].children).toHaveLength(0);
    expect(element.querySelector('app-main-comment')).toBeNull();
  });

  it('shows the second megabanner only in the active slide, and only with its position', () => {
    expect(draw(graphic()).nativeElement.querySelector('.ad-holder')).not.toBeNull();
    TestBed.resetTestingModule();
    // Same article, inactive slide: the position is still there, so the slide's state alone
    // removes the ad.
    expect(draw(graphic(), false).nativeElement.querySelector('.ad-holder')).toBeNull();
    TestBed.resetTestingModule();
    const none = draw(graphic({ gdp: undefined, photoGallery: undefined })).nativeElement;
    expect(none.querySelector('.ad-holder')).toBeNull();
    expect(none.querySelectorAll('.graphic-image')).toHaveLength(0);
  });

  it("names each image with its caption's description, shown nowhere else", () => {
    const element: HTMLElement = draw(
      graphic({
        photoGallery: [
          { photo: { src: 'https://x/1.svg' }, caption: { description: 'Lluvia de octubre' } },
          { photo: { src: 'https://x/2.svg' }, caption: { description: { a: 1 } } },
          { photo: { src: 'https://x/3.svg' } },
        ],
      } as unknown as Partial<NewsDetail>),
    ).nativeElement;
    const images = [...element.querySelectorAll('.graphic-image img')];
    // A description that is an object, and an entry with no caption, both give an empty `alt`
    // instead of text such as "[object Object]".
    expect(images.map((image) => image.getAttribute('alt'))).toEqual(['Lluvia de octubre', '', '']);
    expect(element.querySelector('.graphic-images')?.textContent?.trim()).toBe('');
  });

  it('reads the image list or the list of photos it holds', () => {
    // An object holding `photos` yields that list, while a value that is neither shape, such as a
    // string, yields an empty list instead of throwing.
    expect(graphicEntries({ photos: [{}, {}] })).toHaveLength(2);
    expect(graphicEntries('x')).toEqual([]);
  });

  it('emits "render" once, 200 ms after its view, and nothing once destroyed early', () => {
    vi.useFakeTimers();
    const fixture = draw(graphic());
    const widgets = vi.fn();
    fixture.componentInstance.widgets.subscribe(widgets);
    // Reaches the delay exactly, so a timer set for 200 ms fires within this advance.
    vi.advanceTimersByTime(200);
    expect(widgets).toHaveBeenCalledWith(['render']);
    TestBed.resetTestingModule();
    const early = draw(graphic());
    const none = vi.fn();
    early.componentInstance.widgets.subscribe(none);
    // Destroyed before any time has passed; the 300 ms that follow would cover the full delay if
    // the timer were still pending.
    early.destroy();
    vi.advanceTimersByTime(300);
    expect(none).not.toHaveBeenCalled();
  });
});

/*
 * Checks the stand-alone video template and the function that turns an article body into plain
 * text. The text cases call videoBodyText directly; the others draw the component and look either
 * at its elements or at the view signal it fills once on start. The widgets test runs on fake
 * timers, which are put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { drawTemplate } from '../base/draw-template.testing';
import { VideoComponent } from './video.component';
import { videoBodyText } from './video-text';

/**
 * `elements` goes into detail.news, but the overrides are spread last, so a test that passes its
 * own `detail` discards them.
 */
function video(
  overrides: Partial<NewsDetail> = {},
  elements: unknown[] = [{ photo: { src: 'p' } }],
) {
  return deepFreeze({
    headline: 'Entrenamiento a puerta abierta',
    photo: 'https://x/poster.jpg',
    photoDescription: 'Pie',
    photoCredit: 'Crédito',
    news: [
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Uno &amp; <b>dos</b></p>' } },
      { type: 'component', name: 'cmp-cifra', attributes: { number: 3 } },
      { type: 'component', name: 'paragraph', attributes: { text: '<script>x</script>Tres' } },
    ],
    gdp: { positions: [{ name: 'megabanner_dos' }] },
    detail: { news: { multimediaElements: elements } },
    ...overrides,
  } as NewsDetail);
}

const draw = (data: NewsDetail, inputs: Record<string, unknown> = {}) =>
  drawTemplate(VideoComponent, data, inputs, {
    ownInputsOnly: true,
    stubbed: [
      MainPhotoComponent,
      MainSignComponent,
      AdvertisingSmartComponent,
      FooterMainDetailComponent,
    ],
  });

describe('videoBodyText', () => {
  // The item with no text is filtered out before joining, so A and B are one blank line apart, not
  // two. The <br> turns into a line break before the other tags are removed, which keeps B and C
  // on separate lines.
  it.each([
    [
      [{ attributes: { text: '<p>A</p>' } }, { attributes: {} }, { code: { content: 'B<br>C' } }],
      'A\n\nB\nC',
    ],
    ['<p>Sólo texto</p>', 'Sólo texto'],
    [undefined, ''],
  ])('reads %j as %j', (body, text) => {
    expect(videoBodyText(body as never)).toBe(text);
  });
});

describe('VideoComponent', () => {
  // Runs even when a test fails halfway, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the body text items as text, never as markup', () => {
    const element: HTMLElement = draw(video()).nativeElement;
    const text = element.querySelector('.news-video')!;
    // Tags go first and entities after, giving "Uno & dos". The cmp-cifra item has a number but no
    // text and adds nothing. Only the script tags are dropped, not what stands between them, hence
    // "xTres".
    expect(text.textContent).toBe('Uno & dos\n\nxTres');
    expect(text.querySelector('b, script')).toBeNull();
  });

  it('gives the photo description only with multimedia elements', () => {
    const withElements = draw(video()).componentInstance.view();
    expect(withElements.photoDescription).toBe('Pie');
    // TestBed can't be configured again once it has created a component, so it is reset before the
    // second draw.
    TestBed.resetTestingModule();
    const without = draw(video({}, [])).componentInstance.view();
    // An empty list still leaves detail.news in place, so the video block isn't tried and the
    // description is dropped; the credit doesn't depend on the media.
    expect(without.photoDescription).toBeUndefined();
    expect(without.photoCredit).toBe('Crédito');
  });

  it('leads with the video of an article that carries it in its video block, not in a news one', () => {
    const lead = { src: 'https://x/poster.jpg', wrapper: { type: 'video', id: 'v3' } };
    // This `detail` replaces the default one whole, which leaves no news block and lets the video
    // block be used.
    const data = video({
      detail: { video: { multimediaElements: [{ photo: lead }] } },
    } as Partial<NewsDetail>);
    const view = draw(data).componentInstance.view();
    // Without it the lead media had nothing to play and showed its caption alone.
    expect(view.multimediaElement).toEqual(lead);
    expect(view.photoDescription).toBe('Pie');
  });

  it('draws the second megabanner only on the active slide', () => {
    // The default article has the megabanner_dos position, so the slide's state is the only thing
    // that changes here.
    const fixture = draw(video(), { activeSwipe: false });
    expect(fixture.nativeElement.querySelector('.ad-holder')).toBeNull();
    fixture.componentRef.setInput('activeSwipe', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.ad-holder')).not.toBeNull();
  });

  it('emits widgets 200 ms after its view, and not once destroyed', () => {
    // Has to precede the draw, because ngAfterViewInit starts the timer while the component is
    // being drawn. Subscribing afterwards is in time, as nothing is emitted until the clock is
    // moved.
    vi.useFakeTimers();
    const fixture = draw(video());
    const emitted = vi.fn();
    fixture.componentInstance.widgets.subscribe(emitted);
    vi.advanceTimersByTime(200);
    expect(emitted).toHaveBeenCalledWith(['render']);
    TestBed.resetTestingModule();
    const early = draw(video());
    const none = vi.fn();
    early.componentInstance.widgets.subscribe(none);
    // Destroying clears the pending timer; 500 ms is well past the 200 at which it would have
    // fired.
    early.destroy();
    vi.advanceTimersByTime(500);
    expect(none).not.toHaveBeenCalled();
  });
});

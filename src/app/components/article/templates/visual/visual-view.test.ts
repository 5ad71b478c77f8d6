/*
 * Tests the pure functions that turn an article and a viewport width into what the visual template
 * draws, with no component involved. Most cases build an article with story() and pass visualView
 * a width on one side or the other of a tablet size of 768, which decides between the wide and the
 * mobile picture.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../../core/entities/detail';
import {
  backgroundVideoSource,
  checkTemplateType,
  iframeResponsiveProportion,
  visualView,
} from './visual-view';

/**
 * An override of templateDef replaces the definition whole, so the newsType and bgColor arguments
 * are then lost.
 */
function story(
  overrides: Partial<NewsDetail> = {},
  newsType = 'visual',
  bgColor?: string,
): NewsDetail {
  return deepFreeze({
    photo: 'https://x/ancho.jpg',
    photoMobile: 'https://x/movil.jpg',
    templateDef: { newsType, bgColor },
    ...overrides,
  } as NewsDetail);
}

describe('visual view', () => {
  // A missing or unknown type falls back to the plain visual layout.
  it.each([
    ['visual', 'visual'],
    ['visual-bg', 'visual'],
    ['visual-foto-titulo', 'visual-foto-titulo'],
    ['visual-foto-titulo-bg', 'visual-foto-titulo'],
    ['visual-100', 'visual-100'],
    [undefined, 'visual'],
    ['otra', 'visual'],
  ])('draws news type %s as %s', (newsType, layout) => {
    expect(checkTemplateType(newsType)).toBe(layout);
  });

  // 1090 / 750 is 145.33 per cent and 301 / 400 is 75.25, both rounded up. Sizes given as strings
  // are converted first; a missing or zero width gives null, so there is no division by zero.
  it.each([
    [{ width: 750, height: 1090 }, '146%'],
    [{ width: 100, height: 100 }, '100%'],
    [{ width: '400', height: '301' }, '76%'],
    [{ height: 1090 }, null],
    [{ width: 0, height: 10 }, null],
  ])('gives the frame %j the proportion %s', (wrapper, proportion) => {
    expect(iframeResponsiveProportion(story({ infographic: { wrapper } }))).toBe(proportion);
  });

  // The limit belongs to the tablet side: 768 takes the wide picture and 767 the mobile one.
  it.each([
    [767, 'https://x/movil.jpg'],
    [768, 'https://x/ancho.jpg'],
  ])('at %i px takes %s', (width, src) => {
    expect(visualView(story(), width, 768).background.src).toBe(src);
  });

  it('paints photo-first stories on both blocks with the definition colour', () => {
    const view = visualView(story({}, 'visual-foto-titulo-bg', '#0a3d62'), 390, 768);
    expect(view).toMatchObject({ isPhotoTitle: true, hasBgColor: true, isBackground100: false });
    expect(view.background.cssMain).toEqual({ 'background-color': '#0a3d62' });
    expect(view.background.cssSecondary).toEqual({ 'background-color': '#0a3d62' });
  });

  it('gives no colour to a story without a photo', () => {
    // At 390 px only photoMobile counts, so the wide photo still in the article doesn't bring the
    // colour back.
    const view = visualView(story({ photoMobile: undefined }, 'visual', '#0a3d62'), 390, 768);
    expect(view.hasBgColor).toBe(false);
    expect(view.background.cssMain).toEqual({});
  });

  it('sets the full-screen picture through a quoted url, and refuses other schemes', () => {
    expect(visualView(story({}, 'visual-100'), 1024, 768).background.cssMain).toEqual({
      'background-image': 'url("https://x/ancho.jpg")',
    });
    // The address isn't empty, so a background is still set, but cssUrl turns it into "none".
    const bad = visualView(story({ photo: 'javascript:alert(1)' }, 'visual-100'), 1024, 768);
    expect(bad.background.cssMain).toEqual({ 'background-image': 'none' });
  });

  it('plays an animation lead from a web address only, with the poster for the width', () => {
    const animation = story(
      {
        photoType: 'animation',
        photoPoster: 'https://x/p1.jpg',
        photoPosterMobile: 'https://x/p2.jpg',
      },
      'visual-100',
    );
    // The animation case is tested before the full-screen one, so a visual-100 story gets "unset"
    // here and not a picture address.
    const view = visualView(animation, 390, 768);
    expect(view.background).toMatchObject({ isVideo: true, posterSrc: 'https://x/p2.jpg' });
    expect(view.background.cssMain).toEqual({ 'background-image': 'unset' });
    expect(backgroundVideoSource(view.background)).toBe('https://x/movil.jpg');
    // The background still counts as a video; only its playable source comes out empty.
    const local = visualView({ ...animation, photoMobile: 'file:///etc/passwd' }, 390, 768);
    expect(backgroundVideoSource(local.background)).toBe('');
  });

  it('takes only web addresses for the infographic frame', () => {
    const frame = (url: string) =>
      visualView(story({ infographic: { wrapper: { url } } }), 390, 768).infographicUrl;
    expect(frame('https://graficos.example/a.html')).toBe('https://graficos.example/a.html');
    // An address without a scheme is accepted and passed on unchanged.
    expect(frame('//graficos.example/a.html')).toBe('//graficos.example/a.html');
    expect(frame('javascript:alert(1)')).toBe('');
  });

  it('reads titleXL from the definition', () => {
    expect(
      visualView(story({ templateDef: { newsType: 'visual', titleXL: true } }), 390, 768).isTitleXl,
    ).toBe(true);
  });
});

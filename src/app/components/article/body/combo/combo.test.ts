/*
 * Mounts the photo combo and the graphic story step directly, without the body factory, and reads
 * the resulting DOM. Two helpers share the setup: one returns the fixture for cases that run
 * further checks, the other just its root element. Theme and URL handling come from fakes, so a
 * case can pick the look and inspect what a click opened. Cases that draw twice reset TestBed
 * before the second draw.
 */
import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { countReads } from '../../../../core/utils/count-reads.testing';
import type { BodyElement } from '../../../../core/entities/detail';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { FakeUrls, provideFakeLook } from '../../testing/article-testing';
import { ComboComponent } from './combo.component';
import { HistoriaGraficaComponent } from './historia-grafica.component';

/**
 * Builds a photo record whose address lacks a scheme. `extra` is spread last, which adds siblings
 * of `photo` such as `caption`, `gallery` or a video `wrapper`.
 */
const photo = (name: string, extra: Record<string, unknown> = {}) => ({
  photo: { src: `//img.example/${name}.jpg` },
  ...extra,
});

/**
 * For cases that need only the first drawing. A caller that wants to see opened addresses passes
 * its own `urls`; otherwise a new fake is made per call.
 */
function draw<T>(
  type: new () => T,
  attributes: Record<string, unknown>,
  kuvo = true,
  urls = new FakeUrls(),
) {
  return mount(type, attributes, kuvo, urls).nativeElement as HTMLElement;
}

function mount<T>(
  type: new () => T,
  attributes: Record<string, unknown>,
  kuvo = true,
  urls = new FakeUrls(),
) {
  TestBed.configureTestingModule({ providers: provideFakeLook({ kuvo }, 390, urls) });
  // Takes the real player out of the step's imports. The schema then lets
  // `app-video-player-inline` stand as an unknown, inert tag, so a case can test for its presence
  // without starting a player. The override is harmless when the combo is mounted.
  TestBed.overrideComponent(HistoriaGraficaComponent, {
    remove: { imports: [VideoPlayerInlineComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(type);
  // Assigned straight to the instance, so it has to happen before the first `detectChanges`, when
  // the component starts and reads its data.
  (fixture.componentInstance as { data?: BodyElement }).data = { type: 'component', attributes };
  fixture.detectChanges();
  return fixture;
}

describe('app-combo', () => {
  it('draws every photo in order, with its address completed', () => {
    const root = draw(ComboComponent, { photos: [photo('a'), photo('b'), photo('c'), photo('d')] });
    const images = [...root.querySelectorAll('.combo-photo-block .combo-photo img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual(
      ['a', 'b', 'c', 'd'].map((n) => `https://img.example/${n}.jpg`),
    );
  });

  // The last two columns are the caption's text and whether an epigraph is drawn. The regional
  // look drops the epigraph but keeps text and author; the national look without an epigraph has
  // no caption at all, even though both other texts are there.
  it.each([
    [
      'national with an epigraph',
      true,
      { epigraph: '<b>Puerto</b>', text: 'Tres miradas', author: 'Ana' },
      'Puerto Tres miradas // Ana',
      true,
    ],
    [
      'regional with an epigraph',
      false,
      { epigraph: '<b>Puerto</b>', text: 'Tres miradas', author: 'Ana' },
      'Tres miradas // Ana',
      false,
    ],
    ['no epigraph', true, { text: 'Tres miradas', author: 'Ana' }, null, false],
  ])('caption: %s', (_label, kuvo, attributes, caption, epigraph) => {
    const root = draw(ComboComponent, { photos: [photo('a')], ...attributes }, kuvo);
    // Null here means that the block is missing: an empty block would give an empty string
    // instead, so the two outcomes stay distinct.
    const block = root.querySelector('.combo-photo__caption');
    // Its words stand apart in the text itself: a screen reader and the line breaks go by it.
    expect(block?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(caption);
    expect(!!root.querySelector('.photo-epigraph')).toBe(epigraph);
  });
  it.each([
    ['an epigraph alone', '<b>Puerto</b>', 'P'],
    ['an epigraph of paragraphs', '<p>Puerto</p><p>viejo</p>', 'DIV'],
    ['an epigraph with a list', 'Puerto<ul><li>viejo</li></ul>', 'DIV'],
  ])('caption of %s: never a paragraph holding blocks', (_label, epigraph, holder) => {
    const root = draw(ComboComponent, { photos: [photo('a')], epigraph, text: 'Tres' });
    const caption = root.querySelector('.combo-photo__caption')!;
    expect(caption.tagName).toBe(holder);
    expect(root.querySelector('p p, p ul, p div')).toBeNull();
    // Expected words are the epigraph with its tags stripped: `<p>Puerto</p><p>viejo</p>` becomes
    // `Puertoviejo`.
    expect(caption.querySelector('.photo-epigraph')!.textContent!.replace(/\s+/g, '')).toBe(
      epigraph.replace(/<[^>]+>/g, ''),
    );
    expect(caption.querySelector('.photo-text')!.textContent).toBe('Tres');
    // Paragraphs of the epigraph run on in the caption's line, each a blank's room apart.
    const [first, second] = [...caption.querySelectorAll<HTMLElement>('.photo-epigraph > p')];
    // Only the row with two paragraphs has direct `p` children; in the others both names are
    // undefined and the style checks are skipped.
    if (first) expect(getComputedStyle(first).display).toBe('inline');
    if (second) expect(getComputedStyle(second).marginLeft).toBe('0.3em');
  });
});

describe('app-historia-grafica', () => {
  it('a step without photo or pretitle draws the number and the content only', () => {
    const root = draw(HistoriaGraficaComponent, { number: 3, title: 'Paso', text: '<p>Texto</p>' });
    expect(root.querySelector('.historia-grafica-number')?.textContent).toBe('3');
    expect(root.querySelector('.cmp-historia-grafica__top')).toBeNull();
    expect(root.querySelector('.historia-grafica-title')?.textContent).toBe('Paso');
    // An empty string, not undefined: the subtitle element is drawn without text, whereas the top
    // block above is missing altogether.
    expect(root.querySelector('.historia-grafica-subtitle')?.textContent).toBe('');
    expect(root.querySelector('.historia-grafica-text')?.innerHTML).toBe('<p>Texto</p>');
  });

  it("keeps an empty title or subtitle in place but out of the screen reader's headings", () => {
    // Gives undefined if the element is missing and null if it merely lacks the attribute. The
    // expected nulls below therefore also prove that both elements were drawn.
    const hidden = (root: HTMLElement, name: string) =>
      root.querySelector(`.historia-grafica-${name}`)?.getAttribute('aria-hidden');
    const bare = draw(HistoriaGraficaComponent, { number: 1, text: 'Octubre' });
    expect([hidden(bare, 'title'), hidden(bare, 'subtitle')]).toEqual(['true', 'true']);
    TestBed.resetTestingModule();
    const named = draw(HistoriaGraficaComponent, { title: 'Paso', subtitle: 'Luego' });
    expect([hidden(named, 'title'), hidden(named, 'subtitle')]).toEqual([null, null]);
  });

  it('starts its headings at the second level under the headline, the pretitle first', () => {
    const root = draw(HistoriaGraficaComponent, {
      pretitle: 'Al anochecer',
      title: 'Paso',
      subtitle: 'Luego',
    });
    // The level is the digit of the tag name: `H3` gives 3. Document order is kept, so the list
    // also checks that the pretitle comes first.
    const levels = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => [
      h.textContent?.trim(),
      Number(h.tagName[1]),
    ]);
    expect(levels).toEqual([
      ['Al anochecer', 2],
      ['Paso', 2],
      ['Luego', 3],
    ]);
  });

  it('writes its caption once, not on every check of the article', () => {
    const fixture = mount(HistoriaGraficaComponent, {
      photo: photo('p', { caption: { description: 'El muelle', author: 'Iria Val' } }),
    });
    const step = fixture.componentInstance;
    const counter = countReads();
    // Swapped in after `mount` has drawn once, so the counter sees only what later checks read and
    // not the first drawing.
    step.content = counter.wrap(step.content!);
    // Taken from the component's own injector to check its view directly; a check through the
    // fixture could skip a view that is not marked dirty.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    // No read in three further checks means that the caption is not composed anew each time. The
    // text expectation below confirms that the first drawing did write it.
    expect(counter.readsOf('description')).toBe(0);
    const caption = (fixture.nativeElement as HTMLElement).querySelector(
      '.historia-grafica-photo__caption',
    );
    expect(caption?.textContent?.replace(/\s+/g, ' ').trim()).toBe('El muelle Iria Val');
  });

  it('a video needs a picture; with one the player stands alone', () => {
    const video = { wrapper: { type: 'video', account: 'acc', id: 'v1' } };
    // The wrapper names a video, but there is no `photo.src`: neither the player nor the photo
    // block may appear, and the caption does not bring the block back.
    const noSrc = draw(HistoriaGraficaComponent, {
      photo: { ...video, caption: { description: 'x' } },
    });
    expect(noSrc.querySelector('app-video-player-inline')).toBeNull();
    expect(noSrc.querySelector('.historia-grafica-photo')).toBeNull();
    TestBed.resetTestingModule();
    // The same video, now with a picture. Gallery and caption are supplied on purpose to show that
    // the player displaces them, while the pretitle stays.
    const withSrc = draw(HistoriaGraficaComponent, {
      photo: photo('v', {
        ...video,
        caption: { description: 'x' },
        gallery: { href: 'https://x.example/g' },
      }),
      pretitle: 'Antes',
    });
    expect(withSrc.querySelector('app-video-player-inline')).not.toBeNull();
    expect(withSrc.querySelector('.icon-layer-gallery')).toBeNull();
    expect(withSrc.querySelector('.historia-grafica-photo__caption')).toBeNull();
    expect(withSrc.querySelector('.historia-grafica-pretitle')?.textContent).toBe('Antes');
  });

  // The same rule as for the combo's caption: text alone is held by a `p`, and anything that
  // brings paragraphs or a list by a `div`.
  it.each([
    ['a text alone', 'El <b>muelle</b>', 'P'],
    ['paragraphs of its own', '<p>El muelle</p><p>al alba</p>', 'DIV'],
    ['a list of its own', 'El muelle<ol><li>al alba</li></ol>', 'DIV'],
  ])('a photo caption of %s is never a paragraph holding blocks', (_label, description, holder) => {
    const root = draw(HistoriaGraficaComponent, {
      photo: photo('h', { caption: { description, author: 'Ana' } }),
    });
    const caption = root.querySelector('.historia-grafica-photo__caption')!;
    expect(caption.tagName).toBe(holder);
    expect(root.querySelector('p p, p ol, p div')).toBeNull();
    // The author has an element of its own, so the description's blocks must not swallow it.
    expect(caption.querySelector('.photo-author')!.textContent).toBe('Ana');
  });

  it('the gallery icon opens the gallery as one pushed article', () => {
    // Held in a variable because the fake records the opened addresses, which are read after the
    // click.
    const urls = new FakeUrls();
    const root = draw(
      HistoriaGraficaComponent,
      { photo: photo('g', { gallery: { href: 'https://www.pento.example/g.html' } }) },
      true,
      urls,
    );
    (root.querySelector('.icon-layer-gallery') as HTMLElement).click();
    const target = 'https://www.pento.example/g.html';
    // One entry, so one click opens once. The address serves both as `url` and as `id` in the
    // navigation state.
    expect(urls.opened).toEqual([
      { url: target, extras: { state: { url: target, id: target, fromInfo: 'oneNews' } } },
    ]);
    // A photo without a `gallery` gets no icon; the module is reset because this is a second draw.
    TestBed.resetTestingModule();
    expect(
      draw(HistoriaGraficaComponent, { photo: photo('p') }).querySelector('.icon-layer-gallery'),
    ).toBeNull();
  });
});

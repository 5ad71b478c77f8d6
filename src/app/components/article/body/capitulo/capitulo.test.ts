/*
 * Draws chapter items through the shared structure helper and checks which parts appear in each
 * look. The national look is requested with `kuvo: true`; without that option the regional one is
 * drawn.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';

beforeAll(loadBodyElements);

/**
 * The address has no scheme on purpose: it must reach the `img` as it is, without `https:` put in
 * front.
 */
const picture = { photo: { src: '//cdn.example/faro.jpg' } };

describe('chapter header', () => {
  // All four attributes are given, so what is missing from the output was left out by the look and
  // not by the data.
  it('national look: only pretitle and title, whatever chapter and picture', () => {
    const drawn = drawElement(
      component('cmp-capitulo', {
        chapter: 'uno',
        pretitle: 'Antes',
        title: 'Título',
        'photo-container': picture,
      }),
      { kuvo: true },
    );
    expect(drawn.texts('.cmp-capitulo .capitulo-pretitle')).toEqual(['Antes']);
    expect(drawn.texts('.capitulo-title h2')).toEqual(['Título']);
    expect(drawn.count('app-capitulo-zarn, img')).toBe(0);
  });

  it('regional look with picture and chapter: no rule, the picture unchanged, the label alone', () => {
    const drawn = drawElement(
      component('cmp-capitulo', { chapter: 'uno', title: 'Título', 'photo-container': picture }),
    );
    expect(drawn.count('.cmp-capitulo-zarn.no-padding')).toBe(1);
    expect(drawn.count('.capitulo-rule')).toBe(0);
    expect(drawn.root.querySelector('.capitulo-media img')!.getAttribute('src')).toBe(
      '//cdn.example/faro.jpg',
    );
    // Only the chapter has text, so the header holds a single `div`; no empty slot is left for the
    // pretitle.
    expect(drawn.texts('.capitulo-header > div')).toEqual(['uno']);
    expect(drawn.count('.capitulo-header-pretitle')).toBe(1);
  });

  // Three ways to have no picture and no label: absent attributes, a container whose photo lacks
  // `src`, and no attributes at all. The title element is expected even in the last row.
  it.each([
    ['nothing but a title', { title: 'T' }],
    ['a container without src', { title: 'T', 'photo-container': { photo: {} } }],
    ['no attributes', undefined],
  ])('regional look with %s: the top rule and the title only', (_label, attributes) => {
    const drawn = drawElement(component('cmp-capitulo', attributes));
    expect(drawn.count('.capitulo-rule')).toBe(1);
    expect(drawn.count('.capitulo-header, .capitulo-media')).toBe(0);
    expect(drawn.count('.capitulo-title h2')).toBe(1);
  });

  it('the pretitle stands in the regional grey slot, the chapter in the coloured one', () => {
    const drawn = drawElement(component('cmp-capitulo', { chapter: 'dos', pretitle: 'Antes' }));
    expect(drawn.texts('.capitulo-header-pretitle')).toEqual(['dos']);
    expect(drawn.texts('.capitulo-header-antetitle')).toEqual(['Antes']);
  });
});

describe('chapter header without a title', () => {
  it.each([
    ['national', true],
    ['regional', false],
  ])('%s look: the empty title keeps its place and is no heading to read', (_look, kuvo) => {
    const drawn = drawElement(component('cmp-capitulo', { pretitle: 'Antes' }), { kuvo });
    const headings = [...drawn.root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    // The empty `h2` stays in the DOM, so it is counted here, and only `aria-hidden` takes it out
    // of the outline.
    expect(headings).toHaveLength(1);
    expect(headings[0].getAttribute('aria-hidden')).toBe('true');
    // The second draw needs a fresh module. With a title, the binding yields null and Angular
    // removes the attribute altogether instead of writing `false`.
    TestBed.resetTestingModule();
    const titled = drawElement(component('cmp-capitulo', { title: 'Título' }), { kuvo });
    expect(titled.root.querySelector('h2')!.getAttribute('aria-hidden')).toBeNull();
  });
});

/*
 * Draws column sheets through the body's test helpers and checks the three layouts, the strip's
 * accessible name and the lock on the pager. Sheets come from `sheet`, which sets the number of
 * entries and the key separately, because the look and the count decide the layout and the key
 * does not. `drawn.locks` lists the lock states in the order they were sent, so an exact match
 * also catches a repeated or missing release.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';

beforeAll(loadBodyElements);

/**
 * The index in every value tells entries apart. The main picture's address has no scheme on
 * purpose, so a test can see that `https:` is added when it is drawn.
 */
const entry = (index: number) => ({
  primaryPhoto: { photo: { src: `//cdn.example/main-${index}.jpg` } },
  secondaryPhoto: { photo: { src: `https://cdn.example/small-${index}.jpg` } },
  preTitle: `P${index}`,
  title: `T${index}`,
  text: `X${index}`,
});
const sheet = (count: number, name = 'cmp-ficha-2-columnas') =>
  component(name, { title: 'Hoja', columns: Array.from({ length: count }, (_, i) => entry(i)) });

describe('column sheet', () => {
  // The counts 3 and 4 sit on either side of `REGIONAL_BLOCK_MAX`: three entries are still a
  // block, four are the first strip.
  it.each([
    ['national', 6, { kuvo: true }],
    ['block', 3, {}],
    ['strip', 4, {}],
  ])('%s layout: the title is a heading of the second level, under the headline', (_l, n, look) => {
    const drawn = drawElement(sheet(n), look);
    const headings = [...drawn.root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    // Compares the full list of headings, so an entry's own title drawn as a heading would fail
    // too.
    expect(headings.map((heading) => [heading.tagName, heading.textContent])).toEqual([
      ['H2', 'Hoja'],
    ]);
  });

  it('national look: the fifth entry has no main picture and a rectangular small one', () => {
    // Six entries, so that one follows the fifth: it must have its main picture again, which shows
    // that the exception is for index 4 alone and not for everything from there on.
    const drawn = drawElement(sheet(6), { kuvo: true });
    const parts = [...drawn.root.querySelectorAll('.cmp-ficha__content')];
    expect(parts.map((part) => !!part.querySelector('.ficha-antephoto'))).toEqual([
      true,
      true,
      true,
      true,
      false,
      true,
    ]);
    expect(parts.map((part) => !!part.querySelector('.ficha-photo-rectangle'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(drawn.root.querySelector('.ficha-antephoto')!.getAttribute('src')).toBe(
      'https://cdn.example/main-0.jpg',
    );
  });

  it('regional look: three entries make a block, their count on every part, the last marked', () => {
    const drawn = drawElement(sheet(3, 'cmp-ficha-3-columnas'));
    expect(drawn.count('.cmp-ficha-zarn__block .cmp-ficha-zarn__content-3')).toBe(3);
    expect(drawn.count('.cmp-ficha-zarn__content-3.cmp-ficha-zarn__content-last')).toBe(1);
    expect(drawn.count('.ficha-photo')).toBe(3);
    // A block does not scroll sideways, so pressing it must leave the pager free.
    drawn.root.querySelector('.cmp-ficha-zarn__block')!.dispatchEvent(new Event('pointerdown'));
    expect(drawn.locks).toEqual([]);
  });

  it('regional look: four entries make a strip without small pictures, whatever the key', () => {
    // The second pair has five entries under a key that speaks of two columns; it must still
    // become a strip of five.
    for (const [count, name] of [
      [4, 'cmp-ficha-4-columnas'],
      [5, 'cmp-ficha-2-columnas'],
    ] as const) {
      // Each round sets up its own test module, which needs the previous one gone.
      TestBed.resetTestingModule();
      const drawn = drawElement(sheet(count, name));
      expect(drawn.count('.cmp-ficha-zarn__content-slide .wrapper-ficha.tabs .slide-ficha')).toBe(
        count,
      );
      expect(drawn.count('.ficha-photo, .cmp-ficha-zarn__block')).toBe(0);
    }
  });

  it('regional strip: the browser makes the sideways scroller a Tab stop, named by the title or else "Ficha"', () => {
    const titled = drawElement(sheet(4)).root;
    const strip = titled.querySelector('.wrapper-ficha')!;
    expect(strip.getAttribute('role')).toBe('group');
    // Follows the reference to a real element: the name works only if the id on the strip and the
    // id on the heading agree.
    const heading = titled.querySelector(`#${strip.getAttribute('aria-labelledby')}`);
    expect(heading?.tagName).toBe('H2');
    expect(heading?.textContent).toBe('Hoja');
    expect(strip.hasAttribute('aria-label')).toBe(false);
    // The second half draws the same four entries without a title, so there is no heading to refer
    // to and the strip must carry its name itself.
    TestBed.resetTestingModule();
    const columns = Array.from({ length: 4 }, (_, i) => entry(i));
    const untitled = drawElement(component('cmp-ficha-n-columnas', { columns })).root;
    const bare = untitled.querySelector('.wrapper-ficha')!;
    expect([bare.getAttribute('aria-label'), bare.hasAttribute('aria-labelledby')]).toEqual([
      'Ficha',
      false,
    ]);
  });

  // A touch sends both touch and pointer events, so two starts and two ends can reach the strip
  // for one gesture. The pager must still get a single lock and a single release, whichever end
  // comes first.
  it.each([
    ['a released mouse drag', ['pointerdown', 'pointerup']],
    ['a lifted finger', ['touchstart', 'pointerdown', 'pointercancel', 'touchend']],
    ['a cancelled touch', ['touchstart', 'pointerdown', 'touchcancel', 'pointercancel']],
  ])('the strip locks the pager and %s lets it go', (_label, events) => {
    const drawn = drawElement(sheet(5));
    const strip = drawn.root.querySelector('.cmp-ficha-zarn__content-slide')!;
    for (const type of events) strip.dispatchEvent(new Event(type));
    expect(drawn.locks).toEqual([true, false]);
  });

  it('a strip removed while held lets the pager go', () => {
    const drawn = drawElement(sheet(5));
    drawn.root
      .querySelector('.cmp-ficha-zarn__content-slide')!
      .dispatchEvent(new Event('pointerdown'));
    // No end event was sent, so the release can only come from the element's `ngOnDestroy`.
    drawn.fixture.destroy();
    expect(drawn.locks).toEqual([true, false]);
  });

  // Without `columns` the list is empty, and 0 entries is not more than 3, so the block layout is
  // drawn with nothing in it.
  it('no entries: the title and an empty block', () => {
    const drawn = drawElement(component('cmp-ficha-n-columnas', { title: 'Hoja' }));
    expect(drawn.texts('.cmp-ficha-zarn__top')).toEqual(['Hoja']);
    expect(drawn.count('.cmp-ficha-zarn__block')).toBe(1);
    expect(drawn.count('.cmp-ficha-zarn__content')).toBe(0);
  });
});

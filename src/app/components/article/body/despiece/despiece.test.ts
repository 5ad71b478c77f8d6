/*
 * Draws the sidebar box from plain attribute objects and checks the DOM that results: its parts,
 * its captions and its headings. With kuvo set the tests look for the national markup, and without
 * it for the zarn classes of the regional one. BOX supplies the full case, while smaller objects
 * show what remains when parts are left out. One test looks past the markup and counts property
 * reads, to hold repeated change detection to not rebuilding the caption.
 */
import { ChangeDetectorRef } from '@angular/core';
import { By } from '@angular/platform-browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { DespieceComponent } from './despiece.component';

beforeAll(loadBodyElements);

/**
 * The top picture's src has no scheme while the body picture's has one; the national test expects
 * the first to come out completed with https.
 */
const BOX = {
  prephoto: { photo: { src: '//cdn.example/top.jpg' } },
  pretitle: 'Para saber más',
  title: 'Cómo se enciende',
  photo: {
    photo: { src: 'https://cdn.example/body.jpg' },
    caption: { description: 'La linterna', author: 'Marta' },
  },
  text: 'Una lámpara',
};

describe('sidebar box', () => {
  it('national look: top picture, pretitle, title, picture with its caption, text', () => {
    const drawn = drawElement(component('cmp-despiece-foto', BOX), { kuvo: true });
    expect(drawn.root.querySelector('.despiece-prephoto__img')!.getAttribute('src')).toBe(
      'https://cdn.example/top.jpg',
    );
    expect(drawn.texts('.despiece-pretitle')).toEqual(['Para saber más']);
    expect(drawn.texts('.cmp-despiece-foto__content .despiece-title')).toEqual([
      'Cómo se enciende',
    ]);
    // Compared as markup, because plain text could not show that the author sits in a span of its
    // own after the description.
    expect(drawn.root.querySelector('.despiece-photo__caption')!.innerHTML).toContain(
      'La linterna <span class="photo-author">Marta</span>',
    );
    expect(drawn.texts('.despiece-text__info')).toEqual(['Una lámpara']);
  });

  it('writes its captions once, not on every check of the article', () => {
    const drawn = drawElement(component('cmp-despiece-foto', BOX), { kuvo: true });
    const box = drawn.fixture.debugElement.query(By.directive(DespieceComponent));
    const element = box.componentInstance as DespieceComponent;
    const counter = countReads();
    // Wrapped after the first draw, so the reads that built the caption are not counted: whatever
    // the counter holds comes from the three checks below.
    element.content = counter.wrap(element.content!);
    const view = box.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('description')).toBe(0);
    // A caption that had vanished would also give zero reads, so its text is checked too.
    expect(drawn.texts('.despiece-photo__caption')).toEqual(['La linterna Marta']);
  });

  it('regional look: no pretitle; with only pretitle, title and text the top part stays empty', () => {
    const full = drawElement(component('cmp-despiece-foto', BOX));
    expect(full.count('.cmp-despiece-foto-zarn .despiece-pretitle')).toBe(0);
    expect(full.count('.cmp-despiece-foto-zarn__top .despiece-prephoto')).toBe(1);
  });

  it('a box with a pretitle and no pictures keeps its regional top part, empty', () => {
    const drawn = drawElement(
      component('cmp-despiece-foto', { pretitle: 'P', title: 'T', text: 'X' }),
    );
    // The pretitle is not drawn in this look, yet the part that would hold the top picture must
    // still exist; the non-null assertion makes a missing one fail here.
    expect(drawn.root.querySelector('.cmp-despiece-foto-zarn__top')!.children.length).toBe(0);
    expect(drawn.count('img')).toBe(0);
  });

  it('without attributes: the empty content part only', () => {
    const drawn = drawElement(component('cmp-despiece-foto'));
    expect(drawn.count('.cmp-despiece-foto-zarn__content')).toBe(1);
    // One selector list covers both absences: a match for either the top part or a picture would
    // raise the count above zero.
    expect(drawn.count('.cmp-despiece-foto-zarn__top, img')).toBe(0);
  });
});

describe('sidebar box headings', () => {
  /** The headings a screen reader lists: level and text, those hidden from it left out. */
  const headings = (root: HTMLElement) =>
    [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')]
      .filter((heading) => !heading.closest('[aria-hidden="true"]'))
      .map((heading) => [heading.textContent?.trim(), Number(heading.tagName[1])]);

  it('national look: the pretitle above the title is of its level, under the headline', () => {
    const drawn = drawElement(component('cmp-despiece-foto', BOX), { kuvo: true });
    expect(headings(drawn.root)).toEqual([
      ['Para saber más', 2],
      ['Cómo se enciende', 2],
    ]);
  });

  it.each([
    ['national', true],
    ['regional', false],
  ])('%s look: a box without a title lists no empty heading', (_look, kuvo) => {
    const drawn = drawElement(component('cmp-despiece-foto', { text: 'Una lámpara' }), { kuvo });
    expect(headings(drawn.root)).toEqual([]);
    // An empty heading list would also come from a box that drew nothing, so the text proves that
    // the box is there.
    expect(drawn.texts('.despiece-text__info')).toEqual(['Una lámpara']);
  });
});

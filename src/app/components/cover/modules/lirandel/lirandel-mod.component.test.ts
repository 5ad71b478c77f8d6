/*
 * Checks the weekly module's links as the keyboard meets them: each piece's link and its byline's
 * stand side by side, Enter opens just the one it is pressed on, and a piece without an address
 * offers no link at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { LirandelModComponent } from './lirandel-mod.component';

describe('weekly magazine module from the keyboard', () => {
  let t: ReturnType<typeof moduleTestBed>;
  beforeEach(() => (t = moduleTestBed()));

  // Without an id, as only the page's address matters here; the slug keeps the two authors' pages
  // apart.
  const author = (slug: string) => ({
    name: `Autora ${slug}`,
    url: `https://www.site.example/autor/${slug}/`,
  });

  it("each piece's link stands beside its byline's, which Enter opens alone", () => {
    const view = t.render(
      LirandelModComponent,
      deepFreeze({
        news: [
          moduleNews('Mareas', { author: author('a') }),
          moduleNews('Faros', { opinion: true, author: author('b') }),
          moduleNews('Redes', { author: { name: 'Sin página' } }),
        ],
      }),
      'weeklyLirandelLittle',
    );
    const pieces = [...view.root.querySelectorAll<HTMLElement>('.lrdl-news')];
    const links = pieces.map((piece) =>
      [...piece.querySelectorAll<HTMLElement>('[role="link"]')].map((link) => [
        link.textContent?.trim(),
        link.tabIndex,
      ]),
    );
    // The opinion piece's headline is hidden: its pretitle is its link. A byline without a
    // page is plain text.
    expect(links).toEqual([
      [
        ['Mareas', 0],
        ['Autora a', 0],
      ],
      [
        ['Sección', 0],
        ['Autora b Sección', 0],
      ],
      [['Redes', 0]],
    ]);
    // The piece's container must carry no role: as a link it would enclose both links inside it.
    for (const piece of pieces) {
      expect(piece.getAttribute('role')).toBeNull();
      expect(piece.querySelector('[role="link"] [role="link"]')).toBeNull();
    }
    const byline = pieces[0].querySelector<HTMLElement>('.lrdl-news__byline')!;
    byline.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    pieces[1]
      .querySelector('.lrdl-news__pretitle')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    // Two keys, two calls. The first event bubbles through the piece, so an extra 'detail' entry
    // would mean that the byline's Enter had opened the article too.
    expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
      ['author', 'https://www.site.example/autor/a/'],
      ['detail', 'https://www.site.example/faros.html'],
    ]);
  });

  it('a piece without an address is no link and a tap on it opens nothing', () => {
    // A headline given as a bare string has no `href`, so the piece gets a text but no address,
    // and `open` returns before navigating.
    const bare = { ...moduleNews('Suelta'), headline: 'Suelta' };
    const view = t.render(LirandelModComponent, { news: [bare] }, 'weeklyLirandelLittle');
    expect(view.root.querySelector('[role="link"]')).toBeNull();
    view.click('.lrdl-news');
    expect(t.calls).toEqual([]);
  });
});

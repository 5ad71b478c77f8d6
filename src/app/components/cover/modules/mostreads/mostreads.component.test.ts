/*
 * Renders the most-read and opinion modules on a shared test bench and checks what a reader sees,
 * hears and opens. `t.render` draws a component under a store name, and the view it returns is
 * used to query the drawn elements, click them and pass in later data with `setData`. What a tap
 * or Enter opens is read back from `t.calls`, and the list kept for a module from `t.storeUrls`.
 * Both modules collapse long lists behind a "Ver más" button, but on new data the most-read store
 * list grows while the opinion one is replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { OpinionModComponent } from '../opinion/opinion-mod.component';
import { MostreadsComponent } from './mostreads.component';

/**
 * Titles and addresses count from 1 while `premiumAt` is an index from 0: `entries(3, 1)` marks
 * the entry at n2.html as premium. The default of -1 matches no index, so no entry is premium.
 */
const entries = (count: number, premiumAt = -1) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Noticia ${i + 1}`,
    url: `https://www.site.example/n${i + 1}.html`,
    premium: i === premiumAt,
  }));

describe('lists that collapse on phones', () => {
  let t: ReturnType<typeof moduleTestBed>;
  // The bench is built again before each test because several tests compare `t.calls` as a whole
  // or read its first entry, so a call left from an earlier test would break them.
  beforeEach(() => (t = moduleTestBed()));

  describe('most read', () => {
    // The two counts sit on either side of the limit: five entries are drawn without a button, and
    // the sixth brings it in.
    it.each([
      [5, false],
      [6, true],
    ])('%i entries: paging button %s', (count, paged) => {
      // The data is frozen, so a module that sorted or extended the received list in place would
      // throw here instead of passing.
      const view = t.render(
        MostreadsComponent,
        deepFreeze({ mostReads: entries(count) }),
        'mostReads',
      );
      // The numbers are expected for the whole list even when it is paged: collapsed entries stay
      // in the document, so six entries still give "1" to "6".
      expect(view.texts('.mod-mostreads__number')).toEqual(
        Array.from({ length: count }, (_, i) => String(i + 1)),
      );
      expect(view.texts('.mod-mostreads__paginator')).toEqual(paged ? ['Ver más'] : []);
      // The class goes on the whole list once it is paged, not just on the entries past the fifth:
      // six entries give 6 matches, five give 0.
      expect(
        view.root.querySelectorAll('.mod-mostreads__body__list__item--paginated'),
      ).toHaveLength(paged ? count : 0);
    });

    it('its "Ver más" says whether the list it controls is open', () => {
      const view = t.render(MostreadsComponent, { mostReads: entries(6) }, 'mostReads');
      // The button is looked up again at each read, so the state after the click is taken from the
      // element then in the document.
      const button = () => view.root.querySelector<HTMLElement>('.mod-mostreads__paginator')!;
      const list = view.root.querySelector<HTMLElement>('.mod-mostreads__body__list')!;
      // The id must be non-empty before it is compared: an empty id and an empty `aria-controls`
      // would match without pointing at anything.
      expect(list.id).toBeTruthy();
      expect(button().getAttribute('aria-controls')).toBe(list.id);
      expect(button().getAttribute('aria-expanded')).toBe('false');
      view.click('.mod-mostreads__paginator');
      expect(button().getAttribute('aria-expanded')).toBe('true');
    });

    it('opens and collapses again on a rebuild', () => {
      const view = t.render(MostreadsComponent, { mostReads: entries(6) }, 'mostReads');
      view.click('.mod-mostreads__paginator');
      expect(view.texts('.mod-mostreads__paginator')).toEqual(['Ver menos']);
      // Opening takes the paging class off the entries, so not one match may remain.
      expect(view.root.querySelector('.mod-mostreads__body__list__item--paginated')).toBeNull();
      // Seven entries are still over the limit, so the button stays and its text shows that new
      // data closed the list the reader had opened.
      view.setData({ mostReads: entries(7) });
      expect(view.texts('.mod-mostreads__paginator')).toEqual(['Ver más']);
    });

    it('marks a premium entry but opens it with the premium flag off', () => {
      const view = t.render(MostreadsComponent, { mostReads: entries(3, 1) }, 'mostReads');
      expect(view.root.querySelectorAll('.nesk-plus')).toHaveLength(1);
      // The index counts from 0, so 1 taps the second entry, the premium one.
      view.click('.mod-mostreads__body__list__item', 1);
      // A partial match: the address and the premium flag are checked, and other fields of the
      // call may be present.
      expect(t.calls[0]).toMatchObject({
        url: 'https://www.site.example/n2.html',
        state: { isPremium: false },
      });
    });

    it('from the keyboard, each entry is a link that Enter opens', () => {
      const view = t.render(MostreadsComponent, { mostReads: entries(3) }, 'mostReads');
      const items = view.root.querySelectorAll<HTMLElement>('.mod-mostreads__body__list__item');
      expect([...items].map((item) => [item.getAttribute('role'), item.tabIndex])).toEqual([
        ['link', 0],
        ['link', 0],
        ['link', 0],
      ]);
      items[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      // Comparing the full list of addresses also proves that one key press opens one page.
      expect(t.calls.map((call) => call.url)).toEqual(['https://www.site.example/n3.html']);
    });

    it('an entry without an address is no link and opens nothing', () => {
      const list = [{ title: 'Sin enlace' }, ...entries(1)];
      const view = t.render(MostreadsComponent, deepFreeze({ mostReads: list }), 'mostReads');
      const items = view.root.querySelectorAll<HTMLElement>('.mod-mostreads__body__list__item');
      expect([...items].map((item) => item.getAttribute('role'))).toEqual([null, 'link']);
      // The attribute itself is read here, since the `tabIndex` property would give -1 for an
      // element that has no such attribute.
      expect(items[0].getAttribute('tabindex')).toBeNull();
      view.click('.mod-mostreads__body__list__item');
      expect(t.calls).toEqual([]);
    });

    it('appends to its store list without duplicates', () => {
      const view = t.render(MostreadsComponent, { mostReads: entries(2) }, 'mostReads');
      // `slice(1)` leaves n2 and n3. n2 is already stored, so the result must be n1, n2, n3, with
      // n2 once and the earlier n1 kept.
      view.setData({ mostReads: entries(3).slice(1) });
      expect(t.storeUrls('mostReads')).toEqual(
        [1, 2, 3].map((n) => `https://www.site.example/n${n}.html`),
      );
    });

    it('without a list draws the head alone', () => {
      const view = t.render(MostreadsComponent, undefined, 'mostReads');
      expect(view.texts('.mod-mostreads__title')).toEqual(['Lo más leído']);
      expect(view.root.querySelectorAll('.mod-mostreads__body__list__item')).toHaveLength(0);
      expect(view.root.querySelector('button')).toBeNull();
    });
  });

  describe('opinion', () => {
    // `extra` is spread after the default author, so a test can replace the author as well as add
    // fields such as `overhead`.
    const piece = (name: string, extra: Record<string, unknown> = {}) =>
      moduleNews(name, {
        author: { name: `Autor ${name}`, url: `https://www.site.example/autor/${name}/` },
        ...extra,
      });

    it('its "Ver más" says whether the list it controls is open', () => {
      // Four pieces are one more than the module shows uncollapsed, the smallest list that brings
      // the button in.
      const view = t.render(
        OpinionModComponent,
        deepFreeze({ news: ['a', 'b', 'c', 'd'].map((n) => piece(n)) }),
        'opinion',
      );
      const button = () => view.root.querySelector<HTMLElement>('.mod-opinion__paginator')!;
      const list = view.root.querySelector<HTMLElement>('.mod-opinion__body')!;
      expect(list.id).toBeTruthy();
      expect(button().getAttribute('aria-controls')).toBe(list.id);
      expect(button().getAttribute('aria-expanded')).toBe('false');
      view.click('.mod-opinion__paginator');
      expect([button().textContent?.trim(), button().getAttribute('aria-expanded')]).toEqual([
        'Ver menos',
        'true',
      ]);
    });

    it('collapses past three pieces and replaces its store list', () => {
      const four = deepFreeze({ news: ['a', 'b', 'c', 'd'].map((n) => piece(n)) });
      const view = t.render(OpinionModComponent, four, 'opinion');
      expect(view.root.querySelectorAll('.opinion-news--paginated')).toHaveLength(4);
      expect(view.texts('.mod-opinion__paginator')).toEqual(['Ver más']);
      view.click('.mod-opinion__paginator');
      expect(view.texts('.mod-opinion__paginator')).toEqual(['Ver menos']);
      // Three pieces fit without collapsing, so the button goes away. The store must then hold e,
      // f and g, with nothing left of a to d.
      view.setData({ news: ['e', 'f', 'g'].map((n) => piece(n)) });
      expect(view.root.querySelector('.mod-opinion__paginator')).toBeNull();
      expect(t.storeUrls('opinion')).toEqual(
        ['e', 'f', 'g'].map((n) => `https://www.site.example/${n}.html`),
      );
    });

    it('from the keyboard, its pieces and a title with an address are links that Enter opens', () => {
      const view = t.render(
        OpinionModComponent,
        deepFreeze({
          epigraph: { text: 'Opinión', link: { href: 'https://www.site.example/opinion/' } },
          news: [piece('a'), piece('b')],
        }),
        'opinion',
      );
      // This event does not bubble, so the handler has to sit on the link element itself. A
      // selector that finds nothing gives null, and the test fails on the call.
      const enter = (element: Element | null) =>
        element!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      const pieces = view.root.querySelectorAll<HTMLElement>('.opinion-news__link');
      expect([...pieces].map((item) => [item.getAttribute('role'), item.tabIndex])).toEqual([
        ['link', 0],
        ['link', 0],
      ]);
      enter(pieces[1]);
      enter(view.root.querySelector('.mod-opinion__title [role="link"]'));
      // The order follows the two key presses: the piece is recorded as a detail, the title as a
      // section.
      expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
        ['detail', 'https://www.site.example/b.html'],
        ['section', 'https://www.site.example/opinion/'],
      ]);
      // A title without an address is plain text.
      view.setData({ epigraph: { text: 'Opinión' }, news: [piece('a')] });
      expect(view.root.querySelector('.mod-opinion__title [role="link"]')).toBeNull();
    });

    it.each([
      ['a headline', { headline: { text: 'Sin enlace' } }],
      ['a pretitle alone', { headline: undefined, overhead: 'Tribuna' }],
    ])('a piece without an address is no link the keyboard stops at (%s)', (_case, fields) => {
      // The case's fields are spread last so they win over the piece's own headline. An explicit
      // `undefined` removes it, leaving the pretitle as the text.
      const unlinked = { ...piece('a'), ...fields };
      const view = t.render(OpinionModComponent, deepFreeze({ news: [unlinked] }), 'opinion');
      // Its signature is still the author's link.
      expect(
        [...view.root.querySelectorAll('.opinion-news [role="link"]')].map(
          (link) => link.className,
        ),
      ).toEqual(['opinion-news__sign']);
      view.click('.opinion-news');
      expect(t.calls).toEqual([]);
    });

    it('a piece is heard by its headline first, then its pretitle and signature', () => {
      const view = t.render(
        OpinionModComponent,
        deepFreeze({
          news: [
            piece('a', { overhead: 'Tribuna' }),
            { ...piece('b'), author: undefined },
            { ...piece('c'), headline: { href: 'https://www.site.example/c.html' } },
          ],
        }),
        'opinion',
      );
      // Works out what names each piece's link: the texts its `aria-labelledby` points to, in that
      // order, or the link's own text when it has no such attribute. The signature is left out
      // because it is a separate link.
      const heard = [...view.root.querySelectorAll<HTMLElement>('.opinion-news')].map((item) => {
        const link = item.querySelector('[role="link"]:not(.opinion-news__sign)');
        const ids = link?.getAttribute('aria-labelledby');
        if (!ids) return link?.textContent?.trim();
        // The order of the ids is the order in which the parts are heard. An id with no matching
        // element would leave `undefined` in the list and fail the comparison.
        return ids
          .split(' ')
          .map((id) => view.root.querySelector(`[id="${id}"]`)?.textContent?.trim());
      });
      // Without a headline the pretitle is the piece's link.
      expect(heard).toEqual([['a', 'Tribuna', 'Autor a'], ['b', 'Sección'], 'Sección']);
    });

    it('shows the avatar without a photo; a tap on the signature opens the author only', () => {
      // `photo` is set after the spread, so it overrides any photo in the record and the avatar is
      // the one picture left to choose.
      const avatar = {
        ...moduleNews('x', {
          author: {
            name: 'Autor x',
            url: 'https://www.site.example/autor/x/',
            avatar: 'https://img.example/avatar.jpg',
          },
        }),
        photo: undefined,
      };
      const view = t.render(OpinionModComponent, { news: [avatar] }, 'opinion');
      expect(view.root.querySelector('.opinion-news--avatar')).not.toBeNull();
      view.click('.opinion-news__sign');
      // Exact equality matters here: if the tap also reached the piece around the signature, a
      // second call would appear.
      expect(t.calls).toEqual([{ kind: 'author', url: 'https://www.site.example/autor/x/' }]);
    });

    it("the signature is the author's own link, not inside the piece's, and Enter opens it", () => {
      const view = t.render(
        OpinionModComponent,
        deepFreeze({
          news: [piece('a'), piece('b', { author: { name: 'Autor sin página' } })],
        }),
        'opinion',
      );
      const signs = view.root.querySelectorAll<HTMLElement>('.opinion-news__sign');
      // An author without a page stays plain text.
      expect([...signs].map((sign) => [sign.getAttribute('role'), sign.tabIndex])).toEqual([
        ['link', 0],
        [null, -1],
      ]);
      // `closest` starts at the element itself, which is a link too, so the `:not` is needed to
      // look for a different link around it.
      expect(signs[0].closest('[role="link"]:not(.opinion-news__sign)')).toBeNull();
      expect(view.root.querySelector('.opinion-news__link .opinion-news__sign')).toBeNull();
      signs[0].focus();
      // Key down and key up together imitate a full press, and both bubble. A handler answering
      // both, or one on the surrounding piece, would add a call to the single one expected.
      signs[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      signs[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      expect(t.calls).toEqual([{ kind: 'author', url: 'https://www.site.example/autor/a/' }]);
    });

    it('chooses each picture once per record, not on every check of the cover', () => {
      const withPhoto = piece('a');
      const withAvatar = {
        ...piece('b', { author: { name: 'Autor b', avatar: 'https://img.example/b.jpg' } }),
        photo: undefined,
      };
      const bare = { ...piece('c'), photo: undefined };
      const view = t.render(
        OpinionModComponent,
        deepFreeze({ news: [withPhoto, withAvatar, bare] }),
        'opinion',
      );
      // Gives a pair per piece: whether it has the avatar style and whether a picture is drawn. A
      // photo gives [false, true], an avatar [true, true], and neither gives [false, false].
      const pictures = () =>
        [...view.root.querySelectorAll('.opinion-news')].map((item) => [
          item.classList.contains('opinion-news--avatar'),
          !!item.querySelector('app-main-photo'),
        ]);
      expect(pictures()).toEqual([
        [false, true],
        [true, true],
        [false, false],
      ]);
      const module = view.component as OpinionModComponent;
      // Counts reads of the content's fields while the view is checked again. Zero reads of
      // `avatar` and `src` mean the picture was settled beforehand, not worked out in the template
      // on each check.
      const counter = readsOverChecks(view.fixture, module.content);
      expect(counter.readsOf('avatar')).toBe(0);
      expect(counter.readsOf('src')).toBe(0);
      // The pictures are compared again after the extra checks, so the zero counts cannot come
      // from pictures that were no longer drawn.
      expect(pictures()).toEqual([
        [false, true],
        [true, true],
        [false, false],
      ]);
    });
  });
});

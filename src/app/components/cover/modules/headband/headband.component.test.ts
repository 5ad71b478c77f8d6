/*
 * Renders the title strip with stubbed services and checks what it draws, where a tap or Enter
 * leads, and what name and role assistive tools find on it. `setup` fixes the look and returns a
 * `calls` log together with a `render` helper. A plain record goes in through the component's
 * inputs and comes out as DOM; clicks and key events then come back as tuples in the log. Both
 * groups run `setup` again before each case, so the log starts empty, and a case with several
 * independent steps empties it itself. `setup` has to come before `render`, because TestBed takes
 * no more configuration once a component has been created.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { HeadbandComponent } from './headband.component';

/**
 * The first slot tells which of the two url methods was called. The last slot depends on it: the
 * swipe flag for 'detail', the `asSection` flag for 'section'.
 */
type Call = [string, string, unknown, unknown?];

/**
 * `kuvoV3` answers both theme questions at once. The component reads `checkKUVOv3` in a field
 * initialiser, so the look is settled when the component is created and a later change would not
 * reach it.
 */
function setup(kuvoV3 = false) {
  // The stubs close over this array. A case that wants a fresh log must empty it in place, since
  // assigning a new one would leave the stubs writing to the old.
  const calls: Call[] = [];
  const urls = {
    checkUrlAndNavigate: (url: string, extras: unknown, swipe: unknown) =>
      calls.push(['detail', url, extras, swipe]),
    checkUrlAndNavigateSection: (url: string, extras: unknown, asSection: unknown) =>
      calls.push(['section', url, extras, asSection]),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: urls },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      { provide: NewsStoreService, useValue: { actions: {} } },
      {
        provide: ConfigService,
        useValue: { media: {}, isKUVOtheme: () => kuvoV3, checkKUVOv3: () => kuvoV3 },
      },
    ],
  });
  // `data` is `unknown` so that cases can pass partial records. `type` is also handed over as
  // `urlFromInfo`, which is why the navigation state further down carries 'headband' there.
  const render = (data: unknown, type = 'headband') => {
    const fixture = TestBed.createComponent(HeadbandComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', type);
    // The first check runs `ngOnInit`, which builds the content from `data`, so the inputs have to
    // be set before it.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      left: () => root.querySelector('.headband-left')!,
      // The attribute is read instead of the `src` property, which would give the address resolved
      // against the page and not the bare 'p.jpg'.
      images: (part: string) =>
        [...root.querySelectorAll(`.${part} img`)].map((img) => img.getAttribute('src')),
    };
  };
  return { calls, render };
}

/**
 * A photo record holds its source one level down. Under an epigraph's own `photo` key it becomes
 * `photo.photo.src`, the path `generateData` follows.
 */
const photo = (src: string) => ({ photo: { src } });

describe('HeadbandComponent', () => {
  let t: ReturnType<typeof setup>;

  describe('outside the national v3 look', () => {
    beforeEach(() => (t = setup()));

    // Each row gives the epigraph, the image sources expected on the left and the text expected
    // there. In this look one thing wins, in the order logo, svg logo, photo, text: a row with
    // both 'p.jpg' and 'T' shows the picture and an empty text.
    it.each([
      [
        'a logo before a photo and a text',
        { logo: 'logo.svg', photo: photo('p.jpg'), text: 'T' },
        ['logo.svg'],
        '',
      ],
      [
        'the svg logo when there is no logo',
        { svgLogo: 'logo2.svg', text: 'T' },
        ['logo2.svg'],
        '',
      ],
      ['a photo before a text', { photo: photo('p.jpg'), text: 'T' }, ['p.jpg'], ''],
      ['the text alone', { text: 'Deportes' }, [], 'Deportes'],
      ['nothing without an epigraph', undefined, [], ''],
    ])('shows %s', (_case, epigraph, images, text) => {
      const view = t.render({ epigraph });
      expect(view.images('headband-left')).toEqual(images);
      expect(view.left().textContent?.trim()).toBe(text);
      // The underline under the title is always there, hidden for a logo.
      const ghost = view.root.querySelector('.headband-ghost--under');
      // The file names double as markers: 'logo.svg' and 'logo2.svg' contain 'logo', 'p.jpg' does
      // not, and an empty list falls back to false. A new logo row needs 'logo' in its file name
      // for this check to hold.
      expect(ghost?.classList.contains('headband-ghost-none')).toBe(
        images[0]?.includes('logo') ?? false,
      );
    });

    it('carries the style class of its key and the logo class', () => {
      const view = t.render({ epigraph: { logo: 'l.svg' } }, 'headband-s');
      const band = view.root.querySelector('.cmp-headband')!;
      expect(band.classList).toContain('style-headband-s');
      expect(band.classList).toContain('cmp-headband--logo');
    });

    // The rows walk down the fallback for the address: the epigraph's `href`, then its
    // `link.href`, then the first of `links`. The first two rows also carry the lower candidates,
    // so they prove the order and not just the presence of an address.
    it.each([
      ['its own href', { href: '/a', link: { href: '/b' } }, [{ href: '/c' }], '/a'],
      ['the link of its epigraph', { link: { href: '/b' } }, [{ href: '/c' }], '/b'],
      ['the first of its links', {}, [{ href: '/c' }, { href: '/d' }], '/c'],
    ])('opens %s, without swipe and titled by its text', (_case, link, links, url) => {
      const view = t.render({ epigraph: { text: 'Valdeluz', ...link }, links });
      (view.root.querySelector('.cmp-headband') as HTMLElement).click();
      // Comparing the whole log also shows that one tap makes one call. The closing `false` is the
      // swipe argument, passed although the access stub allows swiping.
      expect(t.calls).toEqual([
        [
          'detail',
          url,
          {
            state: {
              url,
              title: 'Valdeluz',
              fromInfo: 'module',
              urlFromInfo: 'headband',
              isPremium: false,
              openOnWebView: false,
            },
          },
          false,
        ],
      ]);
    });

    it('with a link is a link the keyboard reaches and Enter opens; without one no stop', () => {
      const view = t.render({ epigraph: { text: 'Valdeluz', href: '/a' } });
      const band = view.root.querySelector<HTMLElement>('.cmp-headband')!;
      expect([band.getAttribute('role'), band.tabIndex]).toEqual(['link', 0]);
      expect(band.textContent?.trim()).toBe('Valdeluz');
      // This event does not bubble, so the strip itself has to be listening for the key.
      band.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(t.calls.map(([kind, url]) => [kind, url])).toEqual([['detail', '/a']]);

      const plain = t.render({ epigraph: { text: 'Valdeluz' } }).root;
      const unlinked = plain.querySelector<HTMLElement>('.cmp-headband')!;
      // The attribute is compared here because the `tabIndex` property gives a number even where
      // no `tabindex` was set.
      expect([unlinked.getAttribute('role'), unlinked.getAttribute('tabindex')]).toEqual([
        null,
        null,
      ]);
    });

    // A name must describe the address the strip opens. In the last row the strip opens '/a' while
    // 'Calendario' belongs to '/c', so `linkName` gives null and the name stays empty instead of
    // announcing the wrong page.
    it.each([
      ['by its text', { text: 'Valdeluz', logo: 'l.svg', href: '/a' }, [], 'Valdeluz'],
      [
        'by the link it opens',
        { logo: 'l.svg' },
        [{ href: '/c', text: 'Calendario' }],
        'Calendario',
      ],
      [
        'by the text of its own link',
        { logo: 'l.svg', link: { href: '/motor/', text: 'Motor' } },
        [{ href: '/c', text: 'Calendario' }],
        'Motor',
      ],
      [
        'by no other link than the one it opens',
        { logo: 'l.svg', href: '/a' },
        [{ href: '/c', text: 'Calendario' }],
        '',
      ],
    ])('a band of a logo is a link named %s', (_case, epigraph, links, name) => {
      const band = t.render({ epigraph, links }).root.querySelector<HTMLElement>('.cmp-headband')!;
      // The label wins when there is one; otherwise the name is taken from the logo's alternative
      // text. With `??` an empty label would count as the name and not fall through.
      const label = band.getAttribute('aria-label');
      expect(label ?? band.querySelector('img')?.getAttribute('alt')).toBe(name);
    });

    it('does nothing on a tap without any link', () => {
      const view = t.render({ epigraph: { text: 'Valdeluz' } });
      (view.root.querySelector('.cmp-headband') as HTMLElement).click();
      // `navigationUrl` is an empty string here, and `navigateTo` returns on it before reaching
      // the url service.
      expect(t.calls).toEqual([]);
    });

    it('prefers the sponsor photo to its logo', () => {
      // The sponsor's photo may come under 'photo-container' or 'foto'. Both are tried next to a
      // logo, and the single source expected shows that the logo is left out.
      const view = t.render({
        sponsor: { logo: 's.svg', url: '/s', 'photo-container': photo('sp.jpg') },
      });
      expect(view.images('headband-right')).toEqual(['sp.jpg']);
      const other = t.render({ sponsor: { logo: 's.svg', foto: photo('f.jpg') } });
      expect(other.images('headband-right')).toEqual(['f.jpg']);
    });

    it('opens only the sponsor page on a tap of its logo', () => {
      const view = t.render({
        epigraph: { text: 'Motor', href: '/motor/' },
        sponsor: { logo: 's.svg', url: 'https://brand.example/' },
      });
      (view.root.querySelector('.headband-right img') as HTMLElement).click();
      // The strip has '/motor/' to open as well. A 'detail' entry would show up here if
      // `navigateToBrand` let the click travel on.
      expect(t.calls.map((call) => call.slice(0, 2))).toEqual([
        ['section', 'https://brand.example/'],
      ]);
      expect(t.calls[0][3]).toBe(true);

      t.calls.length = 0;
      const noUrl = t.render({
        epigraph: { text: 'Motor', href: '/motor/' },
        sponsor: { logo: 's.svg' },
      });
      // The strip still has an address, so the empty log shows that a tap on a sponsor logo
      // without a page does not fall through to the strip.
      (noUrl.root.querySelector('.headband-right img') as HTMLElement).click();
      expect(t.calls).toEqual([]);
    });

    it('gives the keyboard and screen readers a sponsor logo that opens a page, only that one', () => {
      const view = t.render({
        epigraph: { text: 'Motor', href: '/motor/' },
        sponsor: { logo: 's.svg', url: 'https://brand.example/' },
      });
      const logo = view.root.querySelector<HTMLElement>('.headband-right img')!;
      expect([logo.getAttribute('role'), logo.tabIndex, logo.getAttribute('alt')]).toEqual([
        'link',
        0,
        'Con el apoyo de',
      ]);
      // Enter on the logo opens the sponsor's page; the band's own Enter does not follow.
      logo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      // The key event bubbles, so a second entry for '/motor/' would appear if it were not stopped
      // at the logo.
      expect(t.calls.map((call) => call.slice(0, 2))).toEqual([
        ['section', 'https://brand.example/'],
      ]);

      const bare = t.render({ sponsor: { logo: 's.svg' } }).root;
      const picture = bare.querySelector<HTMLElement>('.headband-right img')!;
      expect(
        [picture.getAttribute('role'), picture.getAttribute('tabindex')],
        'a logo that opens nothing is no stop',
      ).toEqual([null, null]);
      // An empty alternative text marks the picture as decoration, so screen readers pass over it.
      expect(picture.getAttribute('alt')).toBe('');

      // Nor is one whose address is no web address: a named link there would go nowhere.
      t.calls.length = 0;
      // Unlike the record above, this one does have a `url`. It is `webAddress` that leaves
      // `sponsor.href` unset, and `sponsorName` is then empty too.
      const odd = t.render({ sponsor: { logo: 's.svg', url: 'javascript:alert(1)' } }).root;
      const img = odd.querySelector<HTMLElement>('.headband-right img')!;
      expect([
        img.getAttribute('role'),
        img.getAttribute('tabindex'),
        img.getAttribute('alt'),
      ]).toEqual([null, null, '']);
      img.click();
      expect(t.calls).toEqual([]);
    });

    it("names the sponsor's logo once per record, not on every check of the cover", () => {
      const view = t.render({
        epigraph: { text: 'Motor' },
        sponsor: { logo: 's.svg', url: 'https://brand.example/' },
      });
      const logo = () => {
        const img = view.root.querySelector('.headband-right img')!;
        return ['role', 'tabindex', 'alt'].map((name) => img.getAttribute(name));
      };
      expect(logo()).toEqual(['link', '0', 'Con el apoyo de']);
      const band = view.fixture.componentInstance;
      // `sponsorName` is a computed signal and reads `href` again only after `content` changes.
      // Zero reads over repeated checks show that the kept result is used.
      const counter = readsOverChecks(view.fixture, band.content);
      expect(counter.readsOf('href')).toBe(0);
      expect(logo()).toEqual(['link', '0', 'Con el apoyo de']);
    });

    it('builds again from a later record, never from an empty one', () => {
      const view = t.render({ epigraph: { text: 'Uno' } });
      // This is no longer the first change of `data`, so the rebuild comes from `ngOnChanges` and
      // not from `ngOnInit`.
      view.fixture.componentRef.setInput('data', { epigraph: { text: 'Dos' } });
      view.fixture.detectChanges();
      expect(view.left().textContent?.trim()).toBe('Dos');
      // An empty value is skipped in `ngOnChanges`, so the strip keeps its last content instead of
      // going blank.
      view.fixture.componentRef.setInput('data', null);
      view.fixture.detectChanges();
      expect(view.left().textContent?.trim()).toBe('Dos');
    });
  });

  describe('in the national v3 look', () => {
    beforeEach(() => (t = setup(true)));

    // The same record outside this look would show the photo alone. Here the text stays beside it,
    // and the underline has to be the group's next sibling.
    it('groups a photo with its text and an underline, and leaves out the band-wide one', () => {
      const view = t.render({ epigraph: { photo: photo('p.jpg'), text: 'Vela' } });
      const group = view.root.querySelector('.headband-photo-text-container');
      expect(group?.querySelector('img.headband-photo')?.getAttribute('src')).toBe('p.jpg');
      expect(group?.textContent?.trim()).toBe('Vela');
      expect(group?.nextElementSibling?.classList).toContain('headband-ghost');
      expect(view.root.querySelector('.headband-ghost--under')).toBeNull();
    });

    // A logo no longer suppresses the text in this look, so both are expected on the left, with
    // the underline inside that part.
    it('follows a logo with its text and an underline', () => {
      const view = t.render({ epigraph: { logo: 'l.svg', text: 'Sprinta' } });
      expect(view.left().querySelector('img.headband-logo')).not.toBeNull();
      expect(view.left().textContent?.trim()).toBe('Sprinta');
      expect(view.left().querySelector('.headband-ghost')).not.toBeNull();
    });
  });
});

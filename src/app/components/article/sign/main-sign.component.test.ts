/*
 * Draws the byline and reads its names, dates, links and follow buttons from the DOM. `setUp`
 * comes first: it registers the fake look, rights, follows and notices and hands back the
 * recorders a case reads afterwards. A case may then override a provider, as long as it does so
 * before `draw` creates the component. Several follow cases let the list of followed authors load
 * before they click, and refused follows are judged by the entries in `calls` and their order.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import type { NewsAuthor } from '../../../core/entities/detail';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { NavDataService } from '../../../core/services/navigation/nav-data.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { TabletLayoutService } from '../../../core/services/platform/tablet-layout.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { FALLBACK_GLYPHS } from '../../../core/constants/fallback-glyphs';
import { countReads } from '../../../core/utils/count-reads.testing';
import { CUSTOMER_SERVICE } from '../detail/detail-ports';
import { FakeLook, FakeUrls, provideFakeLook } from '../testing/article-testing';
import { FOLLOWED_AUTHORS, FollowedAuthorsPort } from './followed-authors';
import { sessionFollowedAuthors } from './followed-authors.testing';
import { MainSignComponent } from './main-sign.component';

/**
 * `look` picks the brand's layout, `mayFollow` says whether this reader may follow authors, and
 * `width` is the window the byline opens in. The fakes for notices, alert, megabanner, tracking
 * origin and customer service push into the one `calls` array, each entry led by a short name, so
 * a case can check what was called, with what and in which order.
 */
function setUp(look: FakeLook, mayFollow: boolean, width = 390) {
  const calls: unknown[][] = [];
  const urls = new FakeUrls();
  // Has no `changes`, so the cases that use it also show the byline working with a port that
  // cannot tell of a new reader.
  const followed = sessionFollowedAuthors();
  /** The window's tablet layout, as the styles' media query sees it. */
  const tabletWindow = signal(width >= 768);
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook(look, width, urls),
      { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => mayFollow },
      },
      { provide: FOLLOWED_AUTHORS, useValue: followed },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: { subscriptorExclusive: () => ({ message: 'solo suscriptores' }) },
          modal: { followAuthorAnonymousUser: () => ({ title: 'Sigue', contentType: { a: 1 } }) },
        },
      },
      {
        provide: CUSTOMER_SERVICE,
        useValue: { setCustomerServiceData: (data: unknown) => calls.push(['customer', data]) },
      },
      {
        provide: ModalService,
        useValue: {
          // Logged when the alert is created, before anything is presented. Both methods of the
          // result resolve at once, so awaiting them holds nothing up.
          modalWarning: async (alert: unknown) => {
            calls.push(['warning', alert]);
            return { present: async () => undefined, onDidDismiss: async () => undefined };
          },
        },
      },
      {
        provide: NoticeService,
        useValue: { show: (...args: unknown[]) => calls.push(['notice', ...args]) },
      },
      {
        provide: MegabannerService,
        useValue: { setShowMegabaner: (flag: boolean) => calls.push(['megabanner', flag]) },
      },
      {
        provide: TRACK_ACTION,
        useValue: { setOriginTrackAction: (origin: string) => calls.push(['origin', origin]) },
      },
      { provide: NavDataService, useValue: { getNavigationData: () => ({ section: 'valdoria' }) } },
    ],
  });
  return { calls, urls, followed, tabletWindow };
}

/**
 * Sets the inputs by name before the first change detection, so the byline is first drawn with its
 * full content. What loads later, such as the followed authors, needs `whenStable` and another
 * `detectChanges`.
 */
function draw(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(MainSignComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

/**
 * Months count from 0, so this is 5 March 2024, a Tuesday. Both dates are built in local time,
 * which keeps the expected 09:07 and 11:30 independent of the machine's time zone.
 */
const published = new Date(2024, 2, 5, 9, 7);
const modified = new Date(2024, 2, 5, 11, 30);

describe('MainSignComponent', () => {
  it('one author with an avatar: dates under the byline, one line each', () => {
    setUp({}, true);
    const authors: NewsAuthor[] = [
      {
        id: 'a1',
        name: 'Marta',
        avatar: 'https://x/a.jpg',
        location: 'Valdeluz',
        url: 'https://s/autor',
      },
    ];
    const element: HTMLElement = draw({
      authors,
      firstPublicationDate: published,
      modificationDate: modified,
      template: 'estandar',
    }).nativeElement;
    expect(
      element.querySelector('.main-sign-v2.main-sign-v2--estandar.sign-has-avatar'),
    ).not.toBeNull();
    expect(element.querySelector('.sign-location')?.textContent).toBe('Valdeluz');
    const lines = Array.from(element.querySelectorAll('.sign-dates--outer p')).map(
      (line) => line.textContent,
    );
    // The update fell on the day of publication, and its line gives the time alone.
    expect(lines).toEqual(['Martes, 5 Marzo 2024, 09:07', 'Actualizado: 11:30']);
  });

  it('one author with an avatar and no update: the date line alone, no empty update line', () => {
    setUp({}, true);
    const element: HTMLElement = draw({
      authors: [{ id: 'a1', name: 'Marta', avatar: 'https://x/a.jpg' }],
      // Never modified since it came out.
      firstPublicationDate: published,
      modificationDate: published,
      template: 'estandar',
    }).nativeElement;
    // The class is joined to the text so that an empty update line would show up as an entry of
    // its own.
    const lines = Array.from(element.querySelectorAll('.sign-dates--outer p')).map(
      (line) => line.className + ': ' + line.textContent,
    );
    expect(lines).toEqual(['sign-date: Martes, 5 Marzo 2024, 09:07']);
  });

  it.each([
    ['first-generation', { version: 'v1' }],
    ['later', {}],
  ] as const)('an avatar that fails to load gives the placeholder in the %s layout', (_l, look) => {
    setUp(look, true);
    const element: HTMLElement = draw({
      authors: [{ id: 'a1', name: 'Marta', avatar: 'x' }],
      template: 'estandar',
    }).nativeElement;
    const avatar = element.querySelector('img.sign-avatar')!;
    // This event does not bubble, so an ordinary listener on a parent would not hear it: the
    // answer has to come from the image itself.
    avatar.dispatchEvent(new Event('error'));
    expect(avatar.getAttribute('src')).toBe('assets/images/placeholder.png');
  });

  it('two authors: both names with a comma, no avatar, location or follow, the dates under the names', () => {
    setUp({}, true, 1024);
    // The first author brings an avatar and a location on purpose: with a second author beside it,
    // neither is drawn.
    const authors = [
      { id: 'a1', name: 'Marta', avatar: 'https://x/a.jpg', location: 'Valdeluz' },
      { id: 'a2', name: 'Pablo' },
    ];
    const element: HTMLElement = draw({
      authors,
      firstPublicationDate: published,
      modificationDate: modified,
      template: 'opinion',
    }).nativeElement;
    expect(element.querySelector('.author-names')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Marta, Pablo',
    );
    expect(
      element.querySelector('.sign-avatar, .sign-location, .follow-button, .sign-dates--outer'),
    ).toBeNull();
    // This template parts date and update with a slash, where `estandar` in a wide window uses a
    // bar. White space is collapsed first, as only the wording counts.
    expect(
      element.querySelector('.sign-dates--inner')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('Martes, 5 Marzo 2024, 09:07 / Actualizado: 11:30');
  });

  // The last column is the form the update must have after the change; before it, the update has
  // the other one. At 390 it opens on a line of its own and widening brings it inline; at 1024 it
  // goes the opposite way.
  it.each([
    ['a phone-wide window widened to a tablet’s', 390, 'inline'],
    ['a tablet-wide window narrowed to a phone’s', 1024, 'line'],
  ] as const)(
    'the update of a byline opened in %s takes the form of the window it now has',
    (_case, width, after) => {
      const { tabletWindow } = setUp({}, true, width);
      const fixture = draw({
        authors: [{ name: 'Marta' }, { name: 'Pablo' }],
        firstPublicationDate: published,
        modificationDate: modified,
        template: 'estandar',
      });
      const element: HTMLElement = fixture.nativeElement;
      // Looks the element up anew on each call, since a change of form may replace it. A missing
      // update would be reported as `inline` without a text, so it is the comparison of the text
      // that catches it.
      const form = () => {
        const updated = element.querySelector('.sign-dates--inner .sign-updated');
        return {
          form: updated?.classList.contains('sign-updated--line') ? 'line' : 'inline',
          text: updated?.textContent?.trim(),
        };
      };
      const line = { form: 'line', text: 'Actualizado: 11:30' };
      const inline = { form: 'inline', text: '| Actualizado: 11:30' };
      expect(form()).toEqual(after === 'inline' ? line : inline);
      // Only the layout signal changes; the width given to the fake look stays as it was, so a
      // byline that kept to its opening width would fail.
      tabletWindow.set(after === 'inline');
      fixture.detectChanges();
      expect(form()).toEqual(after === 'inline' ? inline : line);
    },
  );

  // Shapes that the types forbid, passed through a cast below: a list of records as the avatar,
  // and a record as the second author's name.
  const avatarRecord = [{ name: 'Marta', avatar: [{ src: 'https://x/a.jpg' }] }];
  const nameRecord = [{ name: 'Marta' }, { name: { text: 'Pablo' } }];
  it.each([
    ['v1', 'an avatar', avatarRecord],
    ['v2', 'an avatar', avatarRecord],
    ['v1', 'a name', nameRecord],
    ['v2', 'a name', nameRecord],
  ] as const)(
    'draws a %s byline with %s that comes as a record: no picture, no name',
    (version, _, list) => {
      setUp({ version }, false);
      const authors = list as unknown as NewsAuthor[];
      const element: HTMLElement = draw({ authors, template: 'estandar' }).nativeElement;
      expect(element.querySelector('.sign-avatar')).toBeNull();
      // Brought to lower case because the v1 layout writes names in capitals.
      const names = Array.from(element.querySelectorAll('.author-name')).map((name) =>
        name.textContent!.trim().toLowerCase(),
      );
      // The list's length tells the two kinds of content apart. An unreadable name still has its
      // element, drawn empty.
      expect(names).toEqual(list.length === 1 ? ['marta'] : ['marta', '']);
    },
  );

  it.each(['v1', 'v2'] as const)(
    'draws a %s byline whose location comes as a record: no location',
    (version) => {
      setUp({ version }, false);
      const authors = [{ name: 'Marta', location: { x: 1 } }] as unknown as NewsAuthor[];
      const element: HTMLElement = draw({ authors, template: 'estandar' }).nativeElement;
      expect(element.querySelector('.author-name')?.textContent?.trim().toLowerCase()).toBe(
        'marta',
      );
      expect(element.querySelector('.sign-location')).toBeNull();
    },
  );

  // The plain text is the harder case: 'Marta' has a length of 5 and can be walked through like a
  // list, so a check of the length alone would take it for five authors.
  it.each([
    ['a text', 'Marta'],
    ['a record', { name: 'Marta' }],
  ])('authors sent as %s draw the dates without a byline', (_kind, authors) => {
    setUp({}, true);
    const element: HTMLElement = draw({
      authors,
      firstPublicationDate: published,
      modificationDate: modified,
      template: 'estandar',
    }).nativeElement;
    expect(element.querySelector('.author-names, .sign-avatar')).toBeNull();
    expect(element.textContent).toContain('Martes, 5 Marzo 2024, 09:07');
  });

  it('version 1 tidies the detail text and shows no update', () => {
    setUp({ version: 'v1' }, true);
    const element: HTMLElement = draw({
      authors: [{ name: 'Marta' }],
      dateNews: 'martes 5 de marzo 09:07',
      firstPublicationDate: published,
      modificationDate: modified,
    }).nativeElement;
    // The detail's own text gets a capital and a comma before the time. It is used in place of the
    // publication date, which the other layout writes as 'Martes, 5 Marzo 2024, 09:07'.
    expect(element.querySelector('.sign-date')?.textContent).toBe('Martes 5 de marzo, 09:07');
    expect(element.textContent).not.toContain('Actualizado');
    expect(element.querySelector('.author-name')?.textContent).toBe('MARTA');
  });

  it('a follow tap swaps the button, named with its author, and records the follow', async () => {
    const { followed } = setUp({}, true);
    const author: NewsAuthor = { id: 'a1', name: 'Marta' };
    const fixture = draw({ authors: [author] });
    // Lets the read of the followed authors end, so that the click below acts at once and the next
    // check shows its result.
    await fixture.whenStable();
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('.follow-button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('Seguir');
    // Named with its author, as the bios' buttons below the article are.
    expect(button().getAttribute('aria-label')).toBe('Seguir Marta');
    button().click();
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe('Siguiendo');
    expect(button().getAttribute('aria-label')).toBe('Siguiendo Marta');
    expect(followed.isAuthorSelected(author)).toBe(true);
    expect(fixture.componentInstance.activeLottie(0)).toBe('unsel.json');
    // The follow is kept by the port and not written onto the content's author record.
    expect(author).toEqual({ id: 'a1', name: 'Marta' });
  });

  it('a follow tapped while the followed authors load acts on them once they are there', async () => {
    setUp({}, true);
    // The reader follows the author; the byline's read of the list is still on its way.
    const stored = new Set(['a1']);
    // `held` is what the port knows: it stays empty until `arrive` copies the stored follows in
    // and resolves the read. `arrive` itself gets its working value when the byline calls
    // `loadUserAuthors`.
    let held = new Set<string>();
    let arrive = () => undefined as void;
    const toggled: string[] = [];
    TestBed.overrideProvider(FOLLOWED_AUTHORS, {
      useValue: {
        loadUserAuthors: () =>
          new Promise<void>((resolve) => (arrive = () => ((held = new Set(stored)), resolve()))),
        isAuthorSelected: (author: NewsAuthor) => held.has(author.id ?? ''),
        toggleAuthor: (author: NewsAuthor) => {
          toggled.push(author.id ?? '');
          if (held.has(author.id ?? '')) held.delete(author.id ?? '');
          else held.add(author.id ?? '');
        },
      },
    });
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    const button = () => fixture.nativeElement.querySelector('.follow-button') as HTMLElement;
    button().click();
    fixture.detectChanges();
    // Taken at once, the tap would find an empty list and count as a new follow. It has to wait,
    // so that it removes the follow already stored.
    expect(toggled).toEqual([]);
    arrive();
    // The held tap goes on some time after the promise resolves, so its effect is polled for.
    await vi.waitFor(() => expect(toggled).toEqual(['a1']));
    fixture.detectChanges();
    expect(held.has('a1')).toBe(false);
    expect(button().textContent?.trim()).toBe('Seguir');
  });

  it('a login or a logout while the byline shows gives the reader’s own marks, which a tap follows', async () => {
    setUp({}, true);
    // An object the fake looks into at each question, so changing `allowed` changes the reader's
    // rights without a new provider.
    const rights = { allowed: false };
    const held = new Set<string>();
    const changes = new Subject<void>();
    TestBed.overrideProvider(UserAccessControlService, {
      useValue: { isAuthorFavoriteSaveAllowed: () => rights.allowed },
    });
    TestBed.overrideProvider(FOLLOWED_AUTHORS, {
      useValue: {
        loadUserAuthors: async () => [...held],
        isAuthorSelected: (author: NewsAuthor) => held.has(author.id ?? ''),
        toggleAuthor: (author: NewsAuthor) => {
          // `delete` answers true only for an id that was there, so this one line either removes
          // the follow or adds it.
          if (!held.delete(author.id ?? '')) held.add(author.id ?? '');
        },
        changes: () => changes.asObservable(),
      } satisfies FollowedAuthorsPort,
    });
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    const button = () => fixture.nativeElement.querySelector('.follow-button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('Seguir');

    // Signed in from the invitation: the account follows the author.
    rights.allowed = true;
    // Rights and follows are both changed before the signal goes out, because the byline's marks
    // are renewed in answer to it.
    held.add('a1');
    changes.next();
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe('Siguiendo');
    button().click();
    fixture.detectChanges();
    expect(held.has('a1')).toBe(false);
    expect(button().textContent?.trim()).toBe('Seguir');

    // Follows the author again, so `held` still has a1 at the logout. The mark must therefore go
    // because the right is gone, not because the list is empty.
    button().click();
    rights.allowed = false;
    changes.next();
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe('Seguir');
  });

  it('a refused follow in version 2 invites with the megabanner hidden', () => {
    const { calls } = setUp({}, false);
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    fixture.componentInstance.toggleFavorite(0);
    // The origin is recorded and the megabanner hidden before the notice shows. The notice carries
    // the modal's content with `premium` and `fromNew` added as false, while its own `a` stays.
    expect(calls).toEqual([
      ['origin', 'seguirAutor'],
      ['megabanner', false],
      [
        'notice',
        { title: 'Sigue', contentType: { a: 1, premium: false, fromNew: false } },
        'seguirAutor',
      ],
    ]);
  });

  it('a refused follow without subscriptions records the origin and opens the subscriber alert', async () => {
    const { calls } = setUp({ disableSubscriptorType: true }, false);
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    fixture.componentInstance.toggleFavorite(0);
    // Gives the asynchronous opening of the alert a turn to run.
    await Promise.resolve();
    // `serviceReference` is the section from the navigation data. The exact list also shows that
    // neither a tracking origin nor a notice is sent on this path.
    expect(calls).toEqual([
      ['customer', { customerId: '180', serviceReference: 'valdoria' }],
      ['warning', { message: 'solo suscriptores' }],
    ]);
  });

  it('names the follow toggle of a version 1 byline, pressed while the author is followed', async () => {
    setUp({ version: 'v1' }, true);
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    await fixture.whenStable();
    fixture.detectChanges();
    const toggle = () => fixture.nativeElement.querySelector('.follow-toggle') as HTMLElement;
    // This layout tells the state through `aria-pressed`, where the later one changes the button's
    // text.
    expect([toggle().getAttribute('aria-label'), toggle().getAttribute('aria-pressed')]).toEqual([
      'Seguir Marta',
      'false',
    ]);
    toggle().click();
    fixture.detectChanges();
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
  });

  it('a version 1 byline of a brand without a media library draws follow glyphs', async () => {
    setUp({ version: 'v1', bareMedia: true }, true);
    const fixture = draw({ authors: [{ id: 'a1', name: 'Marta' }] });
    await fixture.whenStable();
    fixture.detectChanges();
    const toggle = () => fixture.nativeElement.querySelector('.follow-toggle') as HTMLElement;
    // `src` is read as a property of the icon element, since a bound value need not appear as an
    // attribute.
    const icon = () =>
      (toggle().querySelector('ion-icon') as (HTMLElement & { src?: string }) | null)?.src;
    // With no animations from the brand, a glyph is drawn where the player would be, and it
    // changes with the follow as `followFallbackIcons` pairs them.
    expect(toggle().querySelector('app-lottie-player')).toBeNull();
    expect(icon()).toBe(FALLBACK_GLYPHS.follow);
    toggle().click();
    fixture.detectChanges();
    expect(icon()).toBe(FALLBACK_GLYPHS.following);
  });

  it('names each follow toggle of a version 1 byline with its own author', async () => {
    setUp({ version: 'v1' }, true);
    const fixture = draw({
      authors: [
        { id: 'a1', name: 'Marta Olvena' },
        { id: 'a2', name: 'Iker Sauce' },
        { id: 'a3', name: 7 },
      ],
    });
    await fixture.whenStable();
    fixture.detectChanges();
    const labels = [...fixture.nativeElement.querySelectorAll('.follow-toggle')].map(
      (toggle: HTMLElement) => toggle.getAttribute('aria-label'),
    );
    // A name that is a number is not written out: the third toggle keeps the bare verb, with no
    // space after it.
    expect(labels).toEqual(['Seguir Marta Olvena', 'Seguir Iker Sauce', 'Seguir']);
  });

  it('writes the names and toggles of a version 1 byline with its authors, not on every check', async () => {
    setUp({ version: 'v1' }, true);
    // Created here and not with `draw`, because `texts` has to be replaced before the authors are
    // set and first drawn.
    const fixture = TestBed.createComponent(MainSignComponent);
    // The byline's texts, counted: a toggle named in its binding read them on every check.
    const counter = countReads();
    // The texts are copied before they are wrapped, so the shared ones stay uncounted and
    // unchanged for other cases.
    Object.defineProperty(fixture.componentInstance, 'texts', {
      value: counter.wrap({ ...fixture.componentInstance.texts }),
    });
    fixture.componentRef.setInput('authors', [
      { id: 'a1', name: 'Marta Olvena' },
      { id: 'a2', name: 'Iker Sauce' },
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // Drops the reads made while the names and toggles were first written and the follows loaded.
    counter.reset();
    // Checks the byline's own view directly, so that the three passes run its bindings even though
    // nothing has changed.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('follow')).toBe(0);
    const root = fixture.nativeElement as HTMLElement;
    expect([...root.querySelectorAll('.author-name')].map((name) => name.textContent)).toEqual([
      'MARTA OLVENA',
      'IKER SAUCE',
    ]);
    // Texts written once must still follow their input: new authors need new labels.
    fixture.componentRef.setInput('authors', [{ id: 'a3', name: 'Nerea Calvo' }]);
    fixture.detectChanges();
    expect(root.querySelector('.follow-toggle')!.getAttribute('aria-label')).toBe(
      'Seguir Nerea Calvo',
    );
  });

  it.each([
    ['the regional look', {}, 'https://s/autor', true],
    ['an author without a page', {}, undefined, false],
    ['the national look', { kuvo: true }, 'https://s/autor', false],
  ])('offers the author page to the keyboard in %s', (_, look, url, offered) => {
    const { urls } = setUp(look, true);
    const name = draw({ authors: [{ id: 'a1', name: 'Marta', url }] }).nativeElement.querySelector(
      '.author-name',
    ) as HTMLElement;
    // The name is a link only with both the regional look and an address; otherwise neither
    // attribute is set and the name stays out of the tab order.
    expect([name.getAttribute('role'), name.getAttribute('tabindex')]).toEqual(
      offered ? ['link', '0'] : [null, null],
    );
    // Sent in each row, so a name that is no link has to ignore Enter as well.
    name.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(urls.authorPages).toEqual(offered ? [{ url, id: 'a1' }] : []);
  });

  it("puts no nameless link in the keyboard's way for an author without a name", () => {
    setUp({}, true);
    // The address is there and the look is the regional one, so the unreadable name alone keeps
    // this from being a link.
    const fixture = draw({ authors: [{ id: 'a1', name: { a: 1 }, url: 'https://s/autor' }] });
    // Either attribute counts, since a role or a tab stop alone would already leave the reader on
    // something without a name.
    const links = fixture.nativeElement.querySelectorAll('[role="link"], [tabindex="0"]');
    expect(links).toHaveLength(0);
  });

  it('opens an author page in the regional look only', () => {
    const { urls } = setUp({}, true);
    const author = { id: 'a1', name: 'Marta', url: 'https://s/autor' };
    const fixture = draw({ authors: [author] });
    fixture.nativeElement.querySelector('.author-name').click();
    expect(urls.authorPages).toEqual([{ url: 'https://s/autor', id: 'a1' }]);
    // The module has to be reset before it can be configured with another look. The second `setUp`
    // makes its own recorder, so the page opened above is not in it.
    TestBed.resetTestingModule();
    const national = setUp({ kuvo: true }, true);
    draw({ authors: [author] })
      .nativeElement.querySelector('.author-name')
      .click();
    expect(national.urls.authorPages).toEqual([]);
  });
});

/*
 * Drives the author page through its rendered elements and public members, with stubs in place of
 * most services around it. One setup function builds the stubs and opens the page; a test then
 * sends the author's answer through a subject, renders, and looks at texts, elements or recorded
 * calls. What the reader may do and follows sits in a shared object that the stubs read on every
 * call, so a test can change it halfway. The follow state is read through promises, so tests that
 * depend on it let those settle before they render.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AuthorPageData } from '../../core/entities/author/author-page';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { AuthorPageService } from '../../core/services/content/author-page.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { AuthorService } from '../../core/services/reader-choices/author.service';
import { TabletLayoutService } from '../../core/services/platform/tablet-layout.service';
import { SessionService } from '../../core/services/user/session.service';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';
import brevantoV1 from '../../../assets/configurations/v1/brevanto';
import { AuthorPageComponent } from './author-page.component';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

/**
 * Tests lean on these values: 4107 is also the default navigation id and the one id the follow
 * stub accepts, and the two contact fields give exactly the two links that the link tests count.
 */
const ANSWER: AuthorPageData = {
  author: { id: 4107, name: 'Lucía', surname: 'Marenco', twitter: 'l', email: 'l@pento.example' },
  contents: [{ news: { url: 'https://www.pento.example/a.html', header: { headline: 'Uno' } } }],
  analytics: { section: 'autor' },
};

/**
 * Opens the page as a navigation would. The spies on the session, the configuration and the router
 * are placed before the component is created, so what it reads at its creation already comes from
 * them.
 */
function setup(
  options: {
    /**
     * Told apart by presence, not by value: leaving the key out gives the default address, while
     * an explicit undefined opens the page without one.
     */
    url?: string;
    /**
     * Also picks the first session: a subscriber with the uid u-1 when true, an anonymous reader
     * without a uid otherwise.
     */
    save?: boolean;
    followed?: boolean;
    v2?: boolean;
    /**
     * Keeps the real news store, for tests that read the stored list back instead of checking
     * calls on a stub.
     */
    realStore?: boolean;
    /** The author id the navigation carries; cards whose byline names none pass ''. */
    navigationId?: unknown;
    /** The window is tablet-wide (the default) or a phone's. */
    tablet?: boolean;
    /** A brand configuration other than the built-in one. */
    brand?: typeof brevantoV1;
    /** How long the author's answer may take. */
    waitMs?: number;
  } = {},
) {
  const tabletWindow = signal(options.tablet ?? true);
  // Holds the answer until a test sends it. A plain subject replays nothing, so the page must have
  // subscribed first; the render at the end of the setup sees to that.
  const answers = new Subject<AuthorPageData | null>();
  const pages = { getAuthorInformation: vi.fn(() => answers) };
  // What the reader may do and follows; a test changes them for a logout or another login.
  const reader = { save: !!options.save, followed: !!options.followed };
  // Hands its current session to a late subscriber at once, so the page knows the reader from the
  // start, and a later next stands for a logout or another login.
  const sessions = new BehaviorSubject<{ userType: string; uid?: string | null }>({
    userType: options.save ? 'suscriptor' : 'anonimo',
    uid: options.save ? 'u-1' : null,
  });
  // Announces that the list of followed authors has changed. Whether the author is followed still
  // comes from isAuthorSelected, so a test changes the reader object before it emits here.
  const followedChanges = new BehaviorSubject<unknown[]>([]);
  const authors = {
    loadUserAuthors: vi.fn(async () => []),
    isAuthorSelected: vi.fn((id: unknown) => reader.followed && String(id) === '4107'),
    toggleAuthor: vi.fn(),
    selectedChanges: () => followedChanges.asObservable(),
  };
  const urls = { checkUrlAndNavigate: vi.fn() };
  const notices = { showWithDisableForce: vi.fn(), hide: vi.fn() };
  // One entry for each alert whose onDidDismiss was asked for, in order. Calling an entry resolves
  // that promise, which is how a test closes the alert; until then it counts as open.
  const dismissals: (() => void)[] = [];
  const modals = {
    modalWarning: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
    })),
  };
  const track = { trackSection: vi.fn() };
  const store = { actions: { addNewsFromAuthor: vi.fn(), setAllNewsFromAuthor: vi.fn() } };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(options.brand ? { brand: options.brand } : {}),
      provideRouter([{ path: '**', children: [] }]),
      { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
      { provide: AuthorPageService, useValue: pages },
      { provide: AuthorService, useValue: authors },
      { provide: UrlService, useValue: urls },
      { provide: NoticeService, useValue: notices },
      { provide: ModalService, useValue: modals },
      { provide: TrackViewService, useValue: track },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
      ...(options.realStore ? [] : [{ provide: NewsStoreService, useValue: store }]),
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => reader.save, isSwipeAllowed: () => true },
      },
    ],
  });
  // The session service itself stays real; its stream of user data is replaced, so a test decides
  // when the reader changes.
  vi.spyOn(TestBed.inject(SessionService), 'changesUserData').mockReturnValue(
    sessions.asObservable() as never,
  );
  const config = TestBed.inject(ConfigService);
  vi.spyOn(config, 'isVersion2or3').mockReturnValue(options.v2 ?? true);
  // Uses the in operator because ?? would turn an explicit undefined back into the default
  // address. The navigation id below is treated the same way.
  const url = 'url' in options ? options.url : 'https://www.pento.example/autor/l/';
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state: { url, id: 'navigationId' in options ? options.navigationId : 4107 } },
  } as never);
  const fixture = TestBed.createComponent(AuthorPageComponent);
  fixture.detectChanges();
  // Opens a second author page while the first stays alive, as in a navigation stack. The given
  // answer serves one request, after which the stub goes back to the shared subject; the router
  // keeps reporting the second address.
  const another = (authorUrl: string, answer: Subject<AuthorPageData | null>) => {
    pages.getAuthorInformation.mockReturnValueOnce(answer);
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { url: authorUrl, id: 4108 } },
    } as never);
    const next = TestBed.createComponent(AuthorPageComponent);
    next.detectChanges();
    return next;
  };
  const host = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Folds line breaks and indentation of the template into single blanks, so a name and a surname
  // drawn on separate lines still match as one text.
  const text = () => host.textContent?.replace(/\s+/g, ' ') ?? '';
  return {
    tabletWindow,
    page: fixture.componentInstance,
    host,
    render,
    text,
    answers,
    pages,
    authors,
    urls,
    notices,
    modals,
    dismissals,
    track,
    store,
    another,
    reader,
    sessions,
    followedChanges,
  };
}

describe('AuthorPageComponent', () => {
  it('asks for the author of the state and draws the answer, the news in the author list', () => {
    const { answers, render, text, pages, store, track } = setup();
    expect(pages.getAuthorInformation).toHaveBeenCalledWith('https://www.pento.example/autor/l/');
    answers.next(ANSWER);
    render();
    expect(text()).toContain('Lucía Marenco');
    expect(text()).toMatch(/Twitter.*Email/);
    // The whole argument is compared, so this also shows that the headline is not passed on, and
    // that an item without an id of its own gets its address as idEditorialContent.
    expect(store.actions.addNewsFromAuthor).toHaveBeenCalledWith({
      news: {
        url: 'https://www.pento.example/a.html',
        metadata: { idEditorialContent: 'https://www.pento.example/a.html' },
      },
    });
    expect(track.trackSection).toHaveBeenCalledWith({ section: 'autor' }, false);
  });

  it('names the window after the author once answered, and again when the reader comes back', () => {
    const before = document.title;
    document.title = 'Pento';
    // The title belongs to the document shared by the tests of this file. Registered as a
    // callback, the restore also runs when an expectation fails.
    onTestFinished(() => void (document.title = before));
    const { page, answers, render } = setup();
    const title = TestBed.inject(Title);
    expect(title.getTitle()).toBe('Pento');
    answers.next(ANSWER);
    render();
    expect(title.getTitle()).toBe('Lucía Marenco');
    // An article opened from the page names the window; back on the page, it is the author's.
    title.setTitle('Uno');
    // No Ionic outlet runs here, so the hook for coming back to the page is called by hand.
    page.ionViewWillEnter();
    expect(title.getTitle()).toBe('Lucía Marenco');
  });

  it.each([
    [
      'a failed answer',
      (answers: Subject<AuthorPageData | null>) => answers.error(new Error('503')),
    ],
    [
      'an author without a name',
      (answers: Subject<AuthorPageData | null>) =>
        answers.next({ ...ANSWER, author: { id: 4107 } }),
    ],
  ])("keeps the app's title for %s", (_, answer) => {
    const before = document.title;
    document.title = 'Pento';
    onTestFinished(() => void (document.title = before));
    const { answers, render } = setup();
    answer(answers);
    render();
    expect(TestBed.inject(Title).getTitle()).toBe('Pento');
  });

  // A text is the treacherous case: 'ninguna' has a length of 7 and can be iterated, so a check on
  // length alone would take it for seven news items.
  it.each([
    ['an object', {}],
    ['a text', 'ninguna'],
    ['a number', 3],
  ])('shows the author without news when the news list is %s', (_, contents) => {
    const { page, answers, render, text } = setup();
    answers.next({ ...ANSWER, contents } as never);
    render();
    // A malformed list costs the reader the news but not the page: it still counts as shown, with
    // an empty list.
    expect(page.loadState()).toBe('shown');
    expect(text()).toContain('Lucía Marenco');
    expect(page.data()?.news).toEqual([]);
  });

  it('while the author loads, a screen reader hears that it loads, not an empty heading', () => {
    const { host, page } = setup();
    expect(page.loadState()).toBe('loading');
    expect(host.querySelector('[role="status"]')?.textContent?.trim()).toBe('Cargando');
    const headings = [...host.querySelectorAll('h1, h2, h3')];
    // On an array toContain compares whole entries, so this fails when one heading is blank and
    // ignores the rest.
    expect(headings.map((node) => node.textContent?.trim())).not.toContain('');
  });

  it.each([
    ['no author', { contents: ANSWER.contents }],
    ['an author without a name', { author: { id: 4107, type: 'Redactora' } }],
  ])('draws no empty heading for an answer with %s', (_, answer) => {
    const { page, answers, render, host } = setup();
    answers.next(answer as AuthorPageData);
    render();
    expect(page.loadState()).toBe('shown');
    const headings = [...host.querySelectorAll('h1, h2, h3')];
    expect(headings.map((node) => node.textContent?.trim())).not.toContain('');
    // Without a name the heading for it is left out altogether, so the first heading in document
    // order is that of the section about the author.
    expect(headings[0]?.textContent?.trim()).toBe('Quién soy');
  });

  // An answer of null arrives as a normal value, not as an error, yet it must end in the same
  // failed state as a rejected request.
  it.each([
    [
      'a failed request',
      { url: 'https://www.pento.example/autor/l/' },
      (s: Subject<unknown>) => s.error({ status: 500 }),
    ],
    [
      'an empty answer',
      { url: 'https://www.pento.example/autor/l/' },
      (s: Subject<unknown>) => s.next(null),
    ],
  ])('shows the failed state for %s', async (_, options, fail) => {
    const { answers, render, host } = setup(options);
    fail(answers as Subject<unknown>);
    render();
    expect(host.querySelector('app-load-failed')).not.toBeNull();
    // With no author to name, the failed state's title is the page's first heading.
    const headings = [...host.querySelectorAll('h1, h2, h3')].map((node) => node.tagName);
    expect(headings[0]).toBe('H1');
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'opened without an author address (%s), asks nothing and says the page is not there, not that the server failed',
    (_, online) => {
      // onLine is a getter, so it is spied on as one. Both rows expect the same texts: with no
      // address to ask for, the state of the connection must not change the explanation.
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      onTestFinished(() => void onLine.mockRestore());
      // The key is present with the value undefined, so the setup does not fall back to its
      // default address.
      const { pages, render, host, text } = setup({ url: undefined });
      render();
      expect(pages.getAuthorInformation).not.toHaveBeenCalled();
      expect(host.querySelector('app-load-failed')).not.toBeNull();
      expect(text()).toContain('No hemos podido cargar la página del autor.');
      expect(text()).toContain('Este contenido ya no está disponible.');
      expect(text()).not.toContain('El servidor no ha respondido');
      expect(text()).not.toContain('Sin conexión');
      // Asking again has nothing to ask for: no "Volver a cargar", but the way back stays.
      expect(host.querySelector('.load-failed-button')).toBeNull();
      expect(host.querySelector('button.author-back')).not.toBeNull();
      const headings = [...host.querySelectorAll('h1, h2, h3')].map((node) => node.tagName);
      expect(headings[0]).toBe('H1');
    },
  );

  it('an answer the server holds past the limit shows the failed state, and its reload asks again', async () => {
    // A short limit stands for the real one: the held answer never comes.
    const { page, pages, render, host, text } = setup({ waitMs: 5 });
    expect(page.loadState()).toBe('loading');
    // The limit runs on a real timer, so the state is polled until the 5 ms have passed.
    await vi.waitFor(() => expect(page.loadState()).toBe('failed'));
    expect(page.failure()?.kind).toBe('server');
    render();
    expect(host.querySelector('app-load-failed')).not.toBeNull();
    // This answer emits as soon as it is subscribed to, so the page is already shown when reload
    // returns and no further wait is needed. The held subject is not used for the second request.
    pages.getAuthorInformation.mockReturnValueOnce(of(ANSWER) as never);
    page.reload();
    render();
    expect(page.loadState()).toBe('shown');
    expect(text()).toContain('Lucía Marenco');
  });

  it('reads "Siguiendo" for a followed author and switches at once when tapped', async () => {
    const { page, answers, render, text, authors } = setup({ save: true, followed: true });
    answers.next(ANSWER);
    // loadUserAuthors is async even as a stub, so the follow state is known a few promise turns
    // after the answer. Rendering sooner could still draw the button without it.
    await Promise.resolve();
    await Promise.resolve();
    render();
    expect(text()).toContain('Siguiendo');
    page.toggleFavorite();
    render();
    // "Siguiendo" does not contain "Seguir", so this cannot pass on the old label.
    expect(text()).toContain('Seguir');
    expect(authors.toggleAuthor).toHaveBeenCalledWith(expect.objectContaining({ id: 4107 }));
  });

  // The blank id is the harder row: '  ' is truthy, so a plain check for a value would accept it
  // as an id.
  it.each([
    ['an empty id', ''],
    ['an id of blanks', '  '],
  ])(
    'offers no follow for an author record with %s, which names nobody to follow',
    async (_, id) => {
      // The navigation carries no id either; otherwise the page could fall back on that one and
      // the record would not be put to the test.
      const { page, answers, render, host, authors } = setup({ save: true, navigationId: '' });
      answers.next({ ...ANSWER, author: { ...ANSWER.author, id } } as never);
      await Promise.resolve();
      await Promise.resolve();
      // Brings up the compact header, so the count below covers the follow buttons of both
      // headers.
      page.scrollTop.set(120);
      render();
      expect(host.querySelector('.author-name')?.textContent).toContain('Lucía Marenco');
      expect(host.querySelectorAll('.author-follow').length).toBe(0);
      // Calls the handler directly although no button is drawn, to show that the handler itself
      // refuses an author without an id.
      page.toggleFavorite();
      await Promise.resolve();
      expect(authors.toggleAuthor).not.toHaveBeenCalled();
    },
  );

  it('a follow tapped while the followed authors are read acts on them once they are there', async () => {
    const { page, answers, render, text, authors } = setup({ save: true });
    // The reader follows the author; the page's read of the list is still on its way.
    let held = new Set<string>();
    // Does nothing until loadUserAuthors is called; from then on it fills the list with 4107 and
    // resolves that read, in this order, so whoever waits for the read finds the author already
    // followed.
    let arrive = () => undefined as void;
    authors.isAuthorSelected.mockImplementation((id: unknown) => held.has(String(id)));
    // Behaves like a real toggle on the held list: it removes an id that is there and adds one
    // that is not. The result therefore shows whether the tap acted before or after the list
    // arrived.
    authors.toggleAuthor.mockImplementation((author: { id?: unknown }) => {
      const id = String(author.id);
      if (held.has(id)) held.delete(id);
      else held.add(id);
    });
    authors.loadUserAuthors.mockImplementation(
      () => new Promise((resolve) => (arrive = () => ((held = new Set(['4107'])), resolve([])))),
    );
    // The setup opened the page with the default stub, so the read is started again here to go
    // through the held promise.
    page.setButtonAspect(4107);
    answers.next(ANSWER);
    render();
    page.toggleFavorite();
    render();
    // Toggled against the list held meanwhile, the tap followed an author already followed.
    expect(authors.toggleAuthor).not.toHaveBeenCalled();

    arrive();
    await vi.waitFor(() => expect(authors.toggleAuthor).toHaveBeenCalledTimes(1));
    render();
    // The list arrives with 4107 in it and the one waiting tap takes it out. A tap run too early
    // would have added the id, and a second run would put it back.
    expect(held.has('4107')).toBe(false);
    expect(text()).toContain('Seguir');
    expect(text()).not.toContain('Siguiendo');
  });

  it("names the compact header's follow button on phones, where it shows only its icon", async () => {
    const { page, answers, render, host } = setup({ save: true, followed: true, tablet: false });
    answers.next(ANSWER);
    await Promise.resolve();
    await Promise.resolve();
    page.scrollTop.set(120);
    render();
    // Looked up anew on each call, since a render may replace the element.
    const compact = () => host.querySelector('.author-follow--compact');
    // With no text inside the button, the aria-label is all a screen reader has to tell followed
    // from not followed.
    expect(compact()?.textContent?.trim()).toBe('');
    expect(compact()?.getAttribute('aria-label')).toBe('Siguiendo');
    page.toggleFavorite();
    render();
    expect(compact()?.getAttribute('aria-label')).toBe('Seguir');
  });

  it.each([
    ['phone', false],
    ['tablet', true],
  ])(
    'a brand without the icon library draws no broken picture and every button shows something (%s)',
    async (_, tablet) => {
      // A first-generation brand brings no icon tables, so every picture address is empty.
      const { page, answers, render, host } = setup({ brand: brevantoV1, tablet });
      // The blog, the second network and the premium mark add more links and a pill to the page,
      // so that more controls and pictures come under the check.
      answers.next({
        ...ANSWER,
        author: { ...ANSWER.author, blog: 'cuaderno', linkedin: 'lm' },
        contents: [
          {
            news: {
              url: 'https://www.pento.example/a.html',
              header: { headline: 'Uno' },
              metadata: { paywall: { premium: true } },
            },
          },
        ],
      } as never);
      await Promise.resolve();
      await Promise.resolve();
      const check = () => {
        render();
        // Catches a picture with no src as well as one with an empty src, since both null and ''
        // are falsy.
        const empty = [...host.querySelectorAll('img')].filter((img) => !img.getAttribute('src'));
        // Comparing the markup with an empty list, instead of a count with zero, makes a failure
        // print the offending elements.
        expect(empty.map((img) => img.outerHTML)).toEqual([]);
        const blank = [...host.querySelectorAll<HTMLElement>('button, a')].filter(
          (control) => !control.querySelector('img, svg') && !control.textContent?.trim(),
        );
        expect(blank.map((control) => control.className)).toEqual([]);
      };
      check();
      // Makes sure the premium row was really drawn; without it the check above would have passed
      // with nothing of the kind to look at.
      expect(host.querySelector('.author-news app-nesk-plus-pill')).not.toBeNull();
      page.scrollTop.set(120);
      check();
      // Holds on the phone row too, where the same button shows just its icon when the brand has
      // one: without an icon the text takes its place.
      expect(host.querySelector('.author-follow--compact')?.textContent?.trim()).toBe('Seguir');
    },
  );

  it('a turned device or a resized window redraws the header in the layout of its new width', async () => {
    const { answers, render, host, tabletWindow } = setup({ save: true, tablet: false });
    answers.next(ANSWER);
    await Promise.resolve();
    await Promise.resolve();
    // Gives a pair, whether the tablet layout is drawn and whether the header has its own back
    // button. The two are expected to be opposites, so a half-changed layout shows up.
    const layout = () => {
      render();
      return [
        !!host.querySelector('.author-page--tablet'),
        // Only a phone's header has its own back button.
        !!host.querySelector('.author-header .author-back'),
      ];
    };
    expect(layout()).toEqual([false, true]);
    // The layout service stub exposes this very signal, so the page that is already open has to
    // react; it is not created again.
    tabletWindow.set(true);
    expect(layout()).toEqual([true, false]);
    tabletWindow.set(false);
    expect(layout()).toEqual([false, true]);
  });

  it('while the page is scrolled, the faded full header leaves the keyboard and the screen reader', async () => {
    const { page, answers, render, host } = setup({ tablet: false });
    answers.next(ANSWER);
    await Promise.resolve();
    await Promise.resolve();
    const header = () => host.querySelector<HTMLElement>('.author-header');
    const state = () => {
      render();
      // The attributes go together: inert takes the faded header out of focus and clicks,
      // aria-hidden out of what a screen reader reads. A header not found gives undefined and
      // fails the comparison.
      return [header()?.hasAttribute('inert'), header()?.getAttribute('aria-hidden') ?? null];
    };
    expect(state()).toEqual([false, null]);
    page.scrollTop.set(120);
    // One "Volver" is left to reach: the compact header's.
    expect(state()).toEqual([true, 'true']);
    expect(host.querySelectorAll('.author-back--compact')).toHaveLength(1);
    // A scroll of a fraction of a pixel shows the compact header too: still one "Volver".
    page.scrollTop.set(0.5);
    expect(state()).toEqual([true, 'true']);
    expect(host.querySelectorAll('.author-back--compact')).toHaveLength(1);
    page.scrollTop.set(0);
    expect(state()).toEqual([false, null]);
  });

  it('scrolled while the author loads, the full header stays, and with it its loading status', () => {
    const { page, render, host } = setup({ tablet: false });
    // The same 120 hides the full header once the author is there. No answer is sent here, so the
    // compact header has no name to show and must wait.
    page.scrollTop.set(120);
    render();
    const header = host.querySelector<HTMLElement>('.author-header');
    expect(host.querySelectorAll('.author-back--compact')).toHaveLength(0);
    expect([
      header?.hasAttribute('inert'),
      header?.classList.contains('author-header--hidden'),
    ]).toEqual([false, false]);
  });

  it('a logout or another login while the page waits in the stack redraws the follow button', async () => {
    const { page, answers, render, text, authors, reader, sessions, followedChanges } = setup({
      save: true,
      followed: true,
    });
    answers.next(ANSWER);
    // Renders inside the polled function, so each attempt looks at fresh markup instead of the
    // first drawing.
    await vi.waitFor(() => {
      render();
      expect(text()).toContain('Siguiendo');
    });
    // The logged-out reader follows no one and may not follow.
    Object.assign(reader, { save: false, followed: false });
    sessions.next({ userType: 'anonimo', uid: null });
    await vi.waitFor(() => {
      render();
      expect(text()).not.toContain('Siguiendo');
    });
    // Another reader logs in: their device list first, then the account's copy naming the author.
    reader.save = true;
    sessions.next({ userType: 'suscriptor', uid: 'u-2' });
    // A timer runs after the promise callbacks already queued, so the page has had its chance to
    // redraw. Checked right away, the absence of the label would prove nothing.
    await new Promise((resolve) => setTimeout(resolve));
    render();
    expect(text()).not.toContain('Siguiendo');
    reader.followed = true;
    // The session does not change at this point, so this notice is what makes the page read the
    // follow state again.
    followedChanges.next([{ id: 4107 }]);
    await vi.waitFor(() => {
      render();
      expect(text()).toContain('Siguiendo');
    });
    // A tap now unfollows the author the new reader follows.
    page.toggleFavorite();
    render();
    expect(text()).not.toContain('Siguiendo');
    // Counts over the whole test: neither the logout nor the login may toggle anything, and the
    // one call is the tap.
    expect(authors.toggleAuthor).toHaveBeenCalledTimes(1);
  });

  // An empty text and undefined both stand for no id; the undefined reaches the navigation because
  // the setup looks for the key, not for a value.
  it.each([[''], [undefined]])(
    "opened without the author id (%j), reads the follow state of the answer's author",
    async (navigationId) => {
      // A card's byline names no id: the page read "Seguir" for a followed author, and the tap
      // then removed them while it switched to "Siguiendo".
      const { page, answers, render, text, authors } = setup({
        save: true,
        followed: true,
        navigationId,
      });
      answers.next(ANSWER);
      await new Promise((resolve) => setTimeout(resolve));
      render();
      expect(text()).toContain('Siguiendo');
      page.toggleFavorite();
      render();
      expect(text()).toContain('Seguir');
      expect(authors.toggleAuthor).toHaveBeenCalledWith(expect.objectContaining({ id: 4107 }));
    },
  );

  it.each([
    ['v2', true, 'notice'],
    ['v1', false, 'alert'],
  ])('a reader who may not follow on %s sees "Seguir" and the %s', async (_, v2, shown) => {
    const { page, answers, render, text, notices, modals, authors } = setup({ v2 });
    answers.next(ANSWER);
    render();
    expect(text()).toContain('Seguir');
    page.toggleFavorite();
    await Promise.resolve();
    // Exactly one of the two messages may appear: the row for v2 expects one notice and no alert,
    // the row for v1 the reverse.
    expect(notices.showWithDisableForce).toHaveBeenCalledTimes(shown === 'notice' ? 1 : 0);
    expect(modals.modalWarning).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    expect(authors.toggleAuthor).not.toHaveBeenCalled();
  });

  it('a double tap on "Seguir" of a reader who may not follow opens one alert', async () => {
    const { page, answers, render, modals, dismissals } = setup({ v2: false });
    answers.next(ANSWER);
    render();
    // Both taps come in the same turn, before the promise of the first alert can resolve, so the
    // second has to be stopped by something set at once by the first.
    page.toggleFavorite();
    page.toggleFavorite();
    await vi.waitFor(() => expect(modals.modalWarning).toHaveBeenCalled());
    // Leaves time for a late second alert to be counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.modalWarning).toHaveBeenCalledTimes(1);
    // Closing the alert must let the next tap open one again, which brings the total to two.
    dismissals[0]();
    await Promise.resolve();
    page.toggleFavorite();
    await vi.waitFor(() => expect(modals.modalWarning).toHaveBeenCalledTimes(2));
  });

  it("cuts the header's round contact links once per answer, not on every scroll of the page", () => {
    const { answers, render, host, page } = setup();
    answers.next(ANSWER);
    render();
    // Set after the first render, so the cut made for the answer is not counted. It watches this
    // one array: a template that sliced it on each drawing would be recorded three times below.
    const cut = vi.spyOn(page.data()!.rrss, 'slice');
    const content = host.querySelector('ion-content');
    for (const scrollTop of [40, 80, 120]) {
      // Sends the event by hand in the shape the page expects, with the scroll position in detail.
      content?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      render();
    }
    expect(cut).not.toHaveBeenCalled();
    const rounds = [...host.querySelectorAll('.author-buttons a.author-round')];
    // Two links are few enough for the cut to drop none, so the header shows the whole list in the
    // same order.
    expect(rounds.map((link) => link.getAttribute('href'))).toEqual(
      page.data()!.rrss.map((link) => link.href),
    );
    expect(rounds).toHaveLength(2);
  });

  it('tells which contact links open a page of their own once per answer, not on every scroll', () => {
    const { answers, render, host, page } = setup();
    answers.next(ANSWER);
    render();
    const hrefs = new Set(page.data()!.rrss.map((link) => link.href));
    // Watches the method for all strings, so calls from Angular or other code are recorded too;
    // they are sorted out below by the address they were made on.
    const asked = vi.spyOn(String.prototype, 'startsWith');
    const content = host.querySelector('ion-content');
    for (const scrollTop of [40, 80, 120]) {
      content?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      render();
    }
    const askedOfLinks = asked.mock.contexts.filter((address) => hrefs.has(String(address)));
    // Restored before the expectation, so that a failure does not leave the shared prototype
    // changed for what runs next.
    asked.mockRestore();
    expect(askedOfLinks).toEqual([]);
    // The header's round links and the contact list: the mail address opens the mail application.
    const targets = (selector: string) =>
      [...host.querySelectorAll(selector)].map((link) => [
        link.getAttribute('href'),
        link.getAttribute('target'),
      ]);
    // The handle l becomes a web address that opens in a new tab, while the mail address becomes a
    // mailto link without a target.
    const expected = [
      ['https://twitter.com/l', '_blank'],
      ['mailto:l@pento.example', null],
    ];
    expect(targets('.author-buttons a.author-round')).toEqual(expected);
    expect(targets('a.author-contact')).toEqual(expected);
  });

  it('the buttons that scroll to the news and the contacts take the focus there', () => {
    const { answers, render, host } = setup();
    answers.next(ANSWER);
    render();
    const heading = (text: string) =>
      [...host.querySelectorAll('h2')].find((node) => node.textContent?.trim() === text);
    (host.querySelector('.author-buttons .author-latest') as HTMLElement).click();
    // The focus has to move within the click itself, as nothing is awaited. A heading takes focus
    // only if it has a tabindex, so this also guards that attribute.
    expect(document.activeElement).toBe(heading('Últimas publicaciones'));
    // The compact header's contact shortcut, once the page has scrolled.
    host
      .querySelector('ion-content')
      ?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 120 } }));
    render();
    (host.querySelector('.author-compact .author-round') as HTMLElement).click();
    expect(document.activeElement).toBe(heading('Contacto'));
  });

  it.each([
    ['glides', false, 400],
    ['jumps, for a reader who asked for less motion,', true, 0],
  ])('"Últimas publicaciones" %s down to the news', (_, lessMotion, ms) => {
    // Asked for before the page is opened, so it holds whenever the page reads the preference.
    if (lessMotion) askForReducedMotion();
    // Replaced on the prototype because the instance is made inside the page's template. It
    // resolves at once, so no real scrolling is needed.
    const scrollToPoint = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue();
    const { answers, render, host } = setup();
    answers.next(ANSWER);
    render();
    (host.querySelector('.author-buttons .author-latest') as HTMLElement).click();
    // The vertical target depends on layout and is left open; the duration, 400 or 0 ms, is what
    // tells the two readers apart.
    expect(scrollToPoint).toHaveBeenCalledWith(0, expect.any(Number), ms);
  });

  it('opens a news row as a member of the author list', () => {
    const { answers, render, host, urls } = setup();
    answers.next(ANSWER);
    render();
    (host.querySelector('.author-news') as HTMLElement).click();
    // The value authorNews is the same origin under which the store keeps the author's list, so
    // the opened article can find its neighbours there. The title stays empty although the item
    // has a headline.
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.pento.example/a.html',
      {
        state: {
          url: 'https://www.pento.example/a.html',
          title: '',
          id: '',
          fromInfo: 'authorNews',
          openOnWebView: false,
        },
      },
      true,
    );
  });
  it("an article opened from an author page pages through that author's news only", () => {
    const { answers, render, host, another } = setup({ realStore: true });
    const news = (url: string) => ({ news: { url, header: { headline: url } } });
    answers.next({ ...ANSWER, contents: [news('https://www.pento.example/a1.html')] });
    render();
    const secondAnswer = new Subject<AuthorPageData | null>();
    const second = another('https://www.pento.example/autor/m/', secondAnswer);
    // The first address comes twice, so three items go in and two are expected in the list, in the
    // order of their first appearance.
    secondAnswer.next({
      ...ANSWER,
      contents: [
        news('https://www.pento.example/b1.html'),
        news('https://www.pento.example/b2.html'),
        news('https://www.pento.example/b1.html'),
      ],
    });
    second.detectChanges();
    // Reads the store afresh on each call. Both pages share that one store, so a click has to
    // replace the list of the other page instead of adding to it.
    const urls = () =>
      TestBed.inject(NewsStoreService)
        .selectByOrigin({ fromInfo: 'authorNews' })
        .map((entry) => (entry as { news: { url: string } }).news.url);
    (second.nativeElement.querySelector('.author-news') as HTMLElement).click();
    expect(urls()).toEqual([
      'https://www.pento.example/b1.html',
      'https://www.pento.example/b2.html',
    ]);
    // Back on the first author's page, its own news again.
    (host.querySelector('.author-news') as HTMLElement).click();
    expect(urls()).toEqual(['https://www.pento.example/a1.html']);
  });
  it('a news without an address is drawn as text, opens nothing and stays out of the list', () => {
    const { answers, render, host, urls, store } = setup();
    const url = 'https://www.pento.example/a.html';
    answers.next({
      ...ANSWER,
      contents: [
        { news: { header: { headline: 'Sin enlace' } } },
        { news: { url, header: { headline: 'Uno' } } },
      ],
    });
    render();
    const rows = [...host.querySelectorAll<HTMLElement>('.author-news')];
    // The tag is what matters to the keyboard: a button can be reached and pressed, while a div is
    // plain text.
    expect(
      rows.map((row) => [row.tagName, row.querySelector('.author-news-headline')?.textContent]),
    ).toEqual([
      ['DIV', 'Sin enlace'],
      ['BUTTON', 'Uno'],
    ]);
    rows[0].click();
    expect(urls.checkUrlAndNavigate).not.toHaveBeenCalled();
    rows[1].click();
    expect(urls.checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([url]);
    // The list handed over at the click holds one entry, the item with an address, which also
    // serves as its id. The other has nothing to be opened by.
    expect(store.actions.setAllNewsFromAuthor).toHaveBeenLastCalledWith([
      { news: { url, metadata: { idEditorialContent: url } } },
    ]);
  });
});

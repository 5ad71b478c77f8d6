/*
 * Drives the real menu page, from its creation to its drawn HTML, with hand-made session, menu,
 * address, settings and network services around it. Requests for the menu stay open until a test
 * answers them, so loading, failure, retry and answers out of order can each be staged. Most tests
 * follow one path: set up the services and the page, answer a request, render, then read the DOM
 * or the calls the fakes recorded. Pages are built once the configuration is in place, and a
 * second setup within one test needs the testing module reset first. The last group calls the
 * address rules directly, without a page.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeSession } from '../../components/subscription/subscription.testing';
import { userTypes } from '../../core/constants/user-types';
import { NetworkStatus, fakeNetworkStatus } from '../../core/native/network-status';
import { ConfigService } from '../../core/services/config/config.service';
import { loadRemoteConfig, provideConfigTesting } from '../../core/services/config/config.testing';
import { MenuData, MenuService } from '../../core/services/content/menu.service';
import { SessionService } from '../../core/services/user/session.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { MainMenuComponent } from './main-menu.component';
import { cleanHttpProtocol, redirectToInAppBrowser } from './menu-rules';
import { LoggerService } from '../../core/services/platform/logger.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

/**
 * Its host is the one setup puts in the in-app list, so addresses built on it stay in the app,
 * except those under /graficos/, which setup lists as out of the app.
 */
const SITE = 'https://www.pento.example';
/**
 * Two sections have a submenu and the last has none, so the toggles drawn are Deportes (0) and
 * Valdoria (1). Rows count differently: when the subscribers-only entry is drawn it takes row 0,
 * and Deportes becomes row 1. Tests pick elements by these positions, so a change of order here
 * moves what they click.
 */
const MENU: MenuData = {
  sections: [
    {
      id: 'deportes',
      url: SITE + '/deportes/',
      name: 'Deportes',
      subsections: [{ id: 'futbol', url: SITE + '/deportes/futbol/', name: 'Fútbol' }],
    },
    {
      id: 'valdoria',
      url: SITE + '/valdoria/',
      name: 'Valdoria',
      subsections: [{ id: 'aldana', url: SITE + '/valdoria/aldana/', name: 'Aldana' }],
    },
    { id: 'lirandel', url: SITE + '/lirandel/', name: 'Lirandel' },
  ],
  services: [{ id: 'podcast', url: SITE + '/podcast/', name: 'Podcast' }],
  topics: [],
};

/**
 * What a test may vary; a field left out means a connected reader, a single edition, subscriptions
 * enabled and no theme override.
 */
interface Options {
  type?: string;
  connected?: boolean;
  editions?: { name: string; value: string; default?: boolean }[];
  disableSubscriptorType?: boolean;
  /** The national theme: the whole row opens its section. */
  kuvo?: boolean;
  /** The configuration's menu icons, in place of the built-in brand's. */
  menuIcons?: Record<string, string>;
  /** How long an answer may take before the menu reads as failed. */
  waitMs?: number;
}

/**
 * Returns the page created but not yet rendered. Angular runs ngOnInit only at the first
 * detectChanges, and several tests answer before any render, so they count on the menu being
 * requested while the component is created.
 */
function setup(options: Options = {}) {
  const session = fakeSession(options.type);
  const network = fakeNetworkStatus(options.connected ?? true);
  // One entry for each getMenu call, in call order. Keeping the earlier ones lets a test answer an
  // old request after a newer one.
  const answers: Subject<MenuData | null>[] = [];
  const menus = {
    getMenu: vi.fn(() => {
      // A Subject sends nothing until told to and repeats nothing to late subscribers, so the test
      // decides when the answer comes, and a request the page has dropped takes no value. Its
      // observed flag also tells whether the page is still listening.
      const answer = new Subject<MenuData | null>();
      answers.push(answer);
      return answer;
    }),
  };
  const urls = {
    isDeeplink: vi.fn(() => false),
    offerDeeplink: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    openInBrowserTab: vi.fn(async () => undefined),
    openOutside: vi.fn(),
  };
  // The edition read is fixed: setEdition records its call but changes nothing here, so a page
  // made later in the same test still reads valdoria from these settings.
  const settings = {
    getEdition: () => 'valdoria',
    setEdition: vi.fn(async () => undefined),
    setLirandelActive: vi.fn(),
    getLirandelActive: () => false,
    getUserProfile: () => ({ firstName: 'Ana María', lastName: 'Souto', picture: '' }),
  };
  // All providers have to be named before the first inject, which closes the module to further
  // configuration. The wait is overridden only when a test gives one; the comparison with
  // undefined means that a wait of 0 would count as given.
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      provideRouter([]),
      { provide: SessionService, useValue: session },
      { provide: MenuService, useValue: menus },
      { provide: UrlService, useValue: urls },
      { provide: UserSettingsService, useValue: settings },
      { provide: TrackViewService, useValue: { trackMenu: vi.fn() } },
      { provide: NetworkStatus, useValue: network },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  // The configuration and the theme are changed before the component is created, because a value
  // the component reads while it is being built would not follow a later change.
  const config = TestBed.inject(ConfigService);
  config.content.editions = options.editions ?? [{ name: 'Valdoria', value: 'valdoria' }];
  config.content.redirection.openInApp = ['www.pento.example'];
  config.content.redirection.openOutApp = [SITE + '/graficos/'];
  config.definitions.disableSubscriptorType = options.disableSubscriptorType === true;
  if (options.kuvo) vi.spyOn(config, 'isKUVOtheme').mockReturnValue(true);
  if (options.menuIcons) config.media.icons.menu = options.menuIcons;
  const router = TestBed.inject(Router);
  // The router is given no routes, so a real navigation would be rejected as matching none. The
  // spies answer true instead and keep the arguments for the tests to check.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MainMenuComponent);
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // The first pass draws the current state and starts what depends on it, the wait lets pending
  // work finish, and the second pass draws what that work changed. Without the last one a test
  // could read the DOM one step behind.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // No Ionic outlet hosts the page here, so its entering hook is called by hand, and before the
  // render, so that the drawing shows what the hook changed.
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  // The default index is worked out at each call, so it points at the newest request: after two
  // requests it is 1, and passing 0 answers the older one. The Subject is not completed, so a
  // request still listened to could be answered again.
  const answer = (menu: MenuData | null, index = answers.length - 1) => answers[index].next(menu);
  // The names of the top-level rows in drawing order. The child selectors keep out anything nested
  // deeper in a section, and a row without a name element gives undefined, which makes a
  // comparison fail instead of being passed over.
  const names = () =>
    [...host.querySelectorAll('.menu-sections > .menu-section .menu-row')].map((row) =>
      row.querySelector('.menu-row__name')?.textContent?.trim(),
    );
  return {
    session,
    network,
    menus,
    urls,
    settings,
    navigate,
    navigateByUrl,
    fixture,
    page,
    host,
    render,
    enter,
    answer,
    names,
  };
}

describe('MainMenuComponent', () => {
  // After the reader's type come the user box, the login and the button to the subscription
  // landing. Only the anonymous reader gets the login, and only the full subscriber loses the
  // landing button: a vertical subscriber has the box and is still shown the offer.
  it.each([
    [userTypes.ANONYMOUS_USER, false, true, true],
    [userTypes.REGISTERED_USER, true, false, true],
    [userTypes.SUBSCRIPTOR_USER, true, false, false],
    [userTypes.SUBSCRIPTOR_VERTICAL_USER, true, false, true],
  ])('a "%s" reader: box %s, login %s, landing button %s', async (type, box, login, landing) => {
    const t = setup({ type });
    await t.render();
    expect(!!t.host.querySelector('app-registered-user-profile .user-box')).toBe(box);
    expect(!!t.host.querySelector('app-unregistered-user-profile')).toBe(login);
    expect(!!t.host.querySelector('app-subscription-button-to-landing')).toBe(landing);
  });

  it('lists the subscribers-only entry first, then the sections with their submenus', async () => {
    const t = setup();
    await t.render();
    t.answer(MENU);
    await t.render();
    expect(t.names()).toEqual(['Solo para suscriptores', 'Deportes', 'Valdoria', 'Lirandel']);
    expect(t.host.querySelector('.menu-sections app-nesk-plus-pill')).not.toBeNull();
    // A function rather than a stored list, because querySelectorAll returns a fixed snapshot and
    // each render may replace the buttons.
    const toggles = () => t.host.querySelectorAll<HTMLElement>('.menu-row__toggle');
    // Each toggle names the section it opens: a screen reader met a row of "Subsecciones".
    expect([...toggles()].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Subsecciones de Deportes',
      'Subsecciones de Valdoria',
    ]);
    // Opening the second submenu must not close the first: with both open there are two
    // subsections, Fútbol and Aldana. Closing Deportes then has to leave Aldana alone.
    toggles()[0].click();
    toggles()[1].click();
    await t.render();
    expect(t.host.querySelectorAll('.menu-subsection').length).toBe(2);
    toggles()[0].click();
    await t.render();
    expect(
      [...t.host.querySelectorAll('.menu-subsection')].map((s) => s.textContent?.trim()),
    ).toEqual(['Aldana']);
    // Three toggles were clicked by now and none may have opened its section, so the chevron's
    // click has to stay apart from the row's navigation.
    expect(t.urls.checkUrlAndNavigateSection).not.toHaveBeenCalled();
    // Coming back to the page closes every submenu.
    await t.enter();
    expect(t.host.querySelectorAll('.menu-subsection').length).toBe(0);
  });

  it('national theme: the row opens its section by tap or Enter; its chevron only opens the submenu', async () => {
    const t = setup({ kuvo: true });
    t.answer(MENU);
    await t.render();
    const rows = t.host.querySelectorAll<HTMLElement>('.menu-sections > .menu-section .menu-row');
    // Row 0 is the subscribers-only entry, so rows[1] is Deportes and rows[2] is Valdoria.
    const toggle = rows[1].querySelector<HTMLElement>('.menu-row__toggle')!;
    // A key event dispatched by script runs the listeners but not the browser's own action, so the
    // click that Enter makes on a button is made separately. The events bubble, as real ones do,
    // so one sent to the toggle also reaches its row.
    const enter = (target: HTMLElement, type: 'keydown' | 'keyup') =>
      target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
    // Enter on a focused button clicks it, and its key press then reaches the row.
    toggle.click();
    enter(toggle, 'keydown');
    enter(toggle, 'keyup');
    await t.render();
    // One subsection shows that the click and the key press together toggled the submenu once: a
    // second toggle from the key would have closed it again.
    expect(t.host.querySelectorAll('.menu-subsection').length).toBe(1);
    expect(t.urls.checkUrlAndNavigateSection).not.toHaveBeenCalled();
    // The release of an Enter pressed on the section page's back arrow comes once the menu has
    // given the focus back to the row it was left by: it opened that section again.
    enter(rows[1], 'keyup');
    expect(t.urls.checkUrlAndNavigateSection).not.toHaveBeenCalled();
    // The press is what opens a section, not the release. This one opens Deportes and the tap on
    // the next row opens Valdoria, so exactly two addresses are expected, in that order.
    enter(rows[1], 'keydown');
    rows[2].click();
    expect(t.urls.checkUrlAndNavigateSection.mock.calls.map(([url]) => url)).toEqual([
      SITE + '/deportes/',
      SITE + '/valdoria/',
    ]);
  });

  it('national theme: each row reads whether its submenu is open when one opens, not on every check', async () => {
    const t = setup({ kuvo: true });
    t.answer(MENU);
    await t.render();
    t.host.querySelectorAll<HTMLElement>('.menu-row__toggle')[1].click();
    await t.render();
    // The open submenus' own reader, counted: each row asked it for each of its controls.
    const read = t.page.openedSubmenu;
    let reads = 0;
    // The wrapper counts a read and passes it on. Object.assign copies the original reader's own
    // properties onto it, so code that uses more than the call still finds them.
    const counted = Object.assign(() => {
      reads++;
      return read();
    }, read);
    Object.defineProperty(t.page, 'openedSubmenu', { value: counted });
    // This is the component's own view, and checking it runs the template each time. A check
    // through the fixture may skip a component that uses OnPush and is not marked as changed, and
    // the count would then stay at zero without proving anything.
    const view = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).toBe(0);
    // A row without a toggle gives undefined, turned into null here so that it compares apart from
    // a closed submenu, which reads 'false'.
    const rows = [...t.host.querySelectorAll('.menu-sections > .menu-section')].map((row) => [
      row.getAttribute('data-lines'),
      row.querySelector('.menu-row__toggle')?.getAttribute('aria-expanded') ?? null,
    ]);
    // The subscribers-only entry, Deportes, Valdoria (open), Lirandel (the last, no line).
    expect(rows).toEqual([
      ['full', null],
      ['full', 'false'],
      ['inset', 'true'],
      ['none', null],
    ]);
    expect(t.host.querySelectorAll('.menu-subsection').length).toBe(1);
  });

  // The row itself was the link, with the chevron and the pill inside it: a screen reader heard
  // "Valdoria Subsecciones de Valdoria" as the link's name, and a button within a link.
  it('national theme: each link is named by its section alone and holds no other control', async () => {
    const t = setup({ kuvo: true });
    t.answer(MENU);
    await t.render();
    const links = [...t.host.querySelectorAll<HTMLElement>('.menu-sections [role="link"]')];
    expect(links.map((link) => link.textContent?.trim())).toEqual(t.names());
    for (const link of links) {
      expect(link.querySelector('button, [role="link"], app-nesk-plus-pill')).toBeNull();
      expect(link.tabIndex).toBe(0);
    }
    const row = links[1].closest<HTMLElement>('.menu-row')!;
    expect(row.querySelector('.menu-row__toggle')?.getAttribute('aria-label')).toBe(
      'Subsecciones de ' + t.names()[1],
    );
    // Enter on the link opens its section, as a tap anywhere on the row does.
    links[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    row.click();
    // One call for the key and one for the tap. The key event bubbles from the link to its row, so
    // if both handled it the count would be three.
    expect(t.urls.checkUrlAndNavigateSection).toHaveBeenCalledTimes(2);
  });

  // A first-generation national brand names no chevrons: the buttons were drawn empty, so
  // nothing showed which sections open subsections.
  it.each([
    ['configured', { ionChevronDown: 'chevron-down-outline', ionChevronUp: 'chevron-up-outline' }],
    ['not configured', {}],
  ])('national theme, chevrons %s: each subsections button shows one', async (_, icons) => {
    const t = setup({ kuvo: true, menuIcons: icons });
    t.answer(MENU);
    await t.render();
    // Read as a property of the element, since a value Angular binds to a property need not appear
    // as an attribute.
    const chevron = () =>
      t.host.querySelector<HTMLElement & { name?: string }>('.menu-row__toggle ion-icon')?.name;
    expect(chevron()).toBe('chevron-down-outline');
    t.host.querySelector<HTMLElement>('.menu-row__toggle')!.click();
    await t.render();
    expect(chevron()).toBe('chevron-up-outline');
  });

  it('leaves the entry out without sections and for brands without subscriptions', async () => {
    // Subscriptions are enabled in this first half, so the empty list shows that the
    // subscribers-only entry is not drawn on its own when there are no sections under it.
    const empty = setup();
    empty.answer({ sections: [], services: [], topics: [] });
    await empty.render();
    expect(empty.names()).toEqual([]);
    // TestBed refuses a new configuration once something has been injected from it, so the second
    // setup needs a fresh module.
    TestBed.resetTestingModule();
    const t = setup({ disableSubscriptorType: true });
    t.answer(MENU);
    await t.render();
    expect(t.names()[0]).toBe('Deportes');
  });

  it('keeps its sections when a reload brings none, and says so only when it has none', async () => {
    const t = setup();
    // A null answer is how the menu service's failure reaches the page in these tests; the failure
    // with its retry button is expected for it.
    t.answer(null);
    await t.render();
    expect(t.host.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    // Under the failure a screen reader heard an empty list of sections.
    expect(t.host.querySelector('.menu-sections')).toBeNull();
    (t.host.querySelector('app-load-failed button') as HTMLElement).click();
    t.answer(MENU);
    await t.render();
    expect(t.host.querySelector('app-load-failed')).toBeNull();
    const shown = t.names();
    expect(shown).toContain('Deportes');
    // Both forms of a useless answer, null and a menu with no sections, have to leave the earlier
    // list in place. Each round enters the page first, so that the answer goes to the request made
    // by that entering.
    for (const failed of [null, { sections: [], services: [], topics: [] }]) {
      await t.enter();
      t.answer(failed);
      await t.render();
      expect(t.names()).toEqual(shown);
      expect(t.host.querySelector('app-load-failed')).toBeNull();
    }
  });

  it('shows loading rows while its sections are on their way, none while it has a list to keep', async () => {
    const t = setup();
    await t.render();
    const loading = () => t.host.querySelector('.menu-loading');
    expect(loading()?.getAttribute('aria-busy')).toBe('true');
    expect(t.host.querySelector('app-load-failed')).toBeNull();
    t.answer(MENU);
    await t.render();
    expect(loading()).toBeNull();
    expect(t.names()).toContain('Deportes');
    // Back on the page, the list it had stays on show while the new answer comes.
    await t.enter();
    expect(loading()).toBeNull();
    expect(t.names()).toContain('Deportes');
  });

  it('an answer that does not come in time fails with its retry, and a late answer is not taken', async () => {
    // The wait runs on the real clock, so it is kept to 20 ms to let the test reach the failure
    // quickly.
    const t = setup({ waitMs: 20 });
    const errors = vi.spyOn(TestBed.inject(LoggerService), 'error');
    await t.render();
    const failed = () => t.host.querySelector('app-load-failed');
    // The attempt is repeated until it stops throwing, and it renders each time because the
    // failure shows in the DOM only after a new drawing.
    await vi.waitFor(async () => {
      await t.render();
      expect(failed()?.textContent).toContain('Volver a cargar');
    });
    expect(t.host.querySelector('.menu-loading')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      '[MainMenuComponent] [loadMenu] no answer in time',
      expect.objectContaining({ path: expect.any(String) }),
    );
    // The held request was let go: its answer can no longer fill the list.
    expect(t.menus.getMenu.mock.results[0].value.observed).toBe(false);
    // The retry is a new request, and the later answer goes to it because it is the newest.
    // Loading rows must be back before that answer comes.
    (failed()!.querySelector('button') as HTMLElement).click();
    await t.render();
    expect(failed()).toBeNull();
    expect(t.host.querySelector('.menu-loading')).not.toBeNull();
    t.answer(MENU);
    await t.render();
    expect(t.names()).toContain('Deportes');
    expect(t.host.querySelector('.menu-loading')).toBeNull();
  });

  it('offline hides the edition selector, the services heading and the subscribers-only entry', async () => {
    const two = [
      { name: 'Valdoria', value: 'valdoria', default: true },
      { name: 'Aldana', value: 'aldana' },
    ];
    const online = setup({ editions: two });
    await online.enter();
    online.answer(MENU);
    await online.render();
    expect(online.host.querySelector('app-menu-edition-selector .edition-selector')).not.toBeNull();
    expect(online.host.querySelector('.menu-services-heading')?.textContent).toBe('SERVICIOS');
    TestBed.resetTestingModule();
    const offline = setup({ editions: two, connected: false });
    await offline.enter();
    // The answer has sections, but no submenus and no services. Online, a list with sections
    // starts with the subscribers-only entry; here the names must start with Deportes.
    offline.answer({
      sections: MENU.sections.map(({ id, url, name }) => ({ id, url, name })),
      services: [],
      topics: [],
    });
    await offline.render();
    expect(offline.host.querySelector('app-menu-edition-selector')).toBeNull();
    expect(offline.host.querySelector('.menu-services-heading')).toBeNull();
    expect(offline.names()).toEqual(['Deportes', 'Valdoria', 'Lirandel']);
  });

  // The menu asks again when the network comes back, but went on reading as offline until the
  // reader left it and came back: no edition choice, no services heading, no subscriber entry.
  it('back online on screen, the menu is again the online one', async () => {
    const two = [
      { name: 'Valdoria', value: 'valdoria', default: true },
      { name: 'Aldana', value: 'aldana' },
    ];
    const t = setup({ editions: two, connected: false });
    await t.enter();
    t.answer({ sections: MENU.sections, services: [], topics: [] });
    await t.render();
    expect(t.host.querySelector('app-menu-edition-selector')).toBeNull();
    // The status is changed before the event is sent, so whatever the event sets off already reads
    // the network as connected.
    t.network.connected = true;
    window.dispatchEvent(new Event('online'));
    t.answer(MENU);
    await t.render();
    expect(t.host.querySelector('app-menu-edition-selector .edition-selector')).not.toBeNull();
    expect(t.host.querySelector('.menu-services-heading')?.textContent).toBe('SERVICIOS');
    expect(t.names()[0]).toBe('Solo para suscriptores');
  });

  it('never offers the edition selector with one edition', async () => {
    const t = setup();
    await t.enter();
    expect(t.host.querySelector('app-menu-edition-selector')).toBeNull();
  });

  it('the headings a screen reader lists start with the page title, the services one level below', async () => {
    const t = setup();
    t.answer(MENU);
    await t.render();
    const headings = [...t.host.querySelectorAll('h1, h2, h3, h4, h5, h6')].map(
      (heading) => `${heading.tagName}:${heading.textContent?.trim()}`,
    );
    expect(headings).toEqual(['H1:Secciones', 'H2:SERVICIOS']);
  });

  it('a chosen edition is stored and its menu replaces a slower earlier answer', async () => {
    const t = setup({
      editions: [
        { name: 'Valdoria', value: 'valdoria', default: true },
        { name: 'Aldana', value: 'aldana' },
      ],
    });
    await t.render();
    t.page.loadMenu('aldana');
    expect(t.settings.setEdition).toHaveBeenCalledWith('aldana');
    expect(t.menus.getMenu).toHaveBeenLastCalledWith('aldana');
    // The newer request, index 1, is answered first and the first one, index 0, after it. The late
    // answer must change nothing, or Aldana's menu would be overwritten with the sections of the
    // edition left behind.
    t.answer(
      { sections: [{ id: 'a', url: SITE + '/aldana/', name: 'Aldana' }], services: [], topics: [] },
      1,
    );
    t.answer(MENU, 0);
    await t.render();
    expect(t.names()).toEqual(['Solo para suscriptores', 'Aldana']);
  });

  it("a failed load of a newly chosen edition never leaves the other edition's sections under it", async () => {
    const editions = [
      { name: 'Valdoria', value: 'valdoria', default: true },
      { name: 'Aldana', value: 'aldana' },
    ];
    const t = setup({ editions });
    t.answer(MENU);
    await t.render();
    expect(t.names()).toContain('Deportes');
    // Unlike a failed reload of the same edition, which keeps the list, a failure after changing
    // edition has to empty it: Deportes belongs to the edition no longer chosen.
    t.page.loadMenu('aldana');
    t.answer(null);
    await t.render();
    expect(t.names()).toEqual([]);
    expect(t.host.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    // A page made anew for that edition while its answers still fail shows no other edition's.
    const fresh = TestBed.createComponent(MainMenuComponent);
    // Set by hand because the fake settings still give valdoria. The next null answer goes to this
    // page's request, the newest one.
    fresh.componentInstance.edition.set('aldana');
    fresh.componentInstance.loadMenu();
    t.answer(null);
    fresh.detectChanges();
    expect(fresh.componentInstance.sections()).toEqual([]);
    (t.host.querySelector('app-load-failed button') as HTMLElement).click();
    expect(t.menus.getMenu).toHaveBeenLastCalledWith('aldana');
    // This answer has no topics, which the type demands, hence the cast. The sections must be
    // drawn all the same.
    t.answer({
      sections: [{ id: 'a', url: SITE + '/aldana/', name: 'Aldana' }],
      services: [],
    } as never);
    await t.render();
    expect(t.names()).toEqual(['Solo para suscriptores', 'Aldana']);
  });

  // The title is looked at before the address: the first two rows go to a profile page although
  // one address is on the site and the other is outside it. Gráficos has the in-app host but lies
  // under the out-of-app address, so it goes to the browser, as does a host that is in no list.
  // Cultura matches only the in-app list and opens as a section.
  it.each([
    ['Newsletters', SITE + '/x/', 'byUrl', '/myprofile/newsletters'],
    ['NIMBAL', 'https://otra.example/', 'byUrl', '/myprofile/nimbal'],
    ['Gráficos', SITE + '/graficos/mareas/', 'browser', SITE + '/graficos/mareas/'],
    ['Fuera', 'https://otra.example/', 'browser', 'https://otra.example/'],
    ['Cultura', SITE + '/cultura/', 'section', SITE + '/cultura/'],
  ])('"%s" opens by %s', (title, url, how, target) => {
    const t = setup();
    t.page.sectionNavigateWithTitle(url, title);
    if (how === 'byUrl') expect(t.navigateByUrl).toHaveBeenCalledWith(target);
    if (how === 'browser') expect(t.urls.openInBrowserTab).toHaveBeenCalledWith(target);
    if (how === 'section') {
      expect(t.urls.checkUrlAndNavigateSection).toHaveBeenCalledWith(target, {
        state: { url, title },
      });
    }
    // Only sections opened in the app touch the weekly-magazine mode.
    expect(t.settings.setLirandelActive).toHaveBeenCalledTimes(how === 'section' ? 1 : 0);
  });

  it('switches the weekly-magazine mode on for its section and off for others', () => {
    const t = setup();
    t.page.sectionNavigateWithTitle(SITE + '/lirandel/', 'Lirandel');
    t.page.sectionNavigateWithTitle(SITE + '/cultura/', 'Cultura');
    // The whole list of calls is compared, so leaving for Cultura has to switch the mode off with
    // a call of its own, and no further call may be made.
    expect(t.settings.setLirandelActive.mock.calls).toEqual([[true], [false]]);
  });

  it('opens a subsection page by its name, and deep links in the other app', () => {
    const t = setup();
    t.page.subsectionNavigateWithTitle(SITE + '/deportes/futbol/', 'Fútbol');
    expect(t.navigate).toHaveBeenCalledWith(['/subsection', 'Fútbol'], {
      state: { url: SITE + '/deportes/futbol/', title: 'Fútbol' },
    });
    // Switched on only now, so the subsection above was opened as an ordinary address and the next
    // one is taken for a deep link. Neither of the two may touch the weekly-magazine mode.
    t.urls.isDeeplink.mockReturnValue(true);
    t.page.sectionNavigateWithTitle('https://app.example/x', 'Otra app');
    expect(t.urls.offerDeeplink).toHaveBeenCalledWith('https://app.example/x');
    expect(t.settings.setLirandelActive).not.toHaveBeenCalled();
  });

  // Each row gives one or both lists in a shape other than an array of texts. The outcome asked
  // for is the same in all four: the Deportes page opens in the app and the page under /graficos/
  // in a browser tab.
  it.each([
    ['an outside list sent as a text', { openOutApp: SITE + '/graficos/' }],
    ['an outside list sent as a record', { openOutApp: { graficos: SITE + '/graficos/' } }],
    ['lists with null entries', { openInApp: [null, 'www.pento.example'], openOutApp: [null] }],
    ['an in-app list sent as a text', { openInApp: 'www.pento.example' }],
  ])('after a remote configuration with %s, sections still open', async (_, redirection) => {
    const t = setup();
    // Loaded after setup, which assigns both lists itself: in the other order setup would
    // overwrite the malformed values and the test would check nothing.
    await loadRemoteConfig({ data: { content: { redirection } } });
    t.page.sectionNavigateWithTitle(SITE + '/deportes/', 'Deportes');
    t.page.subsectionNavigateWithTitle(SITE + '/graficos/mapa/', 'Mapa');
    expect(t.urls.checkUrlAndNavigateSection).toHaveBeenCalledWith(SITE + '/deportes/', {
      state: { url: SITE + '/deportes/', title: 'Deportes' },
    });
    expect(t.urls.openInBrowserTab).toHaveBeenCalledWith(SITE + '/graficos/mapa/');
  });
});

describe('in-app link test', () => {
  it.each([
    ['https://www.pento.example/a/', true],
    ['http://www.pento.example/a/', true],
    ['https://www.pento.example/graficos/x/', false],
    ['https://otra.example/', false],
  ])('%s → %s', (url, inApp) => {
    // The result is true when the address stays in the app. It has to match the in-app list and no
    // out-of-app entry: /graficos/x/ matches both, and the out-of-app list wins. The in-app entry
    // names a host without a scheme, so http and https are both accepted.
    expect(
      redirectToInAppBrowser(url, ['www.pento.example'], ['https://www.pento.example/graficos/']),
    ).toBe(inApp);
  });

  it.each([
    ['https://www.pento.example/cultura/', true],
    ['https://www.pento.example/graficos/x/', false],
    ['https://www.pento.example.other.example/', false],
    ['https://otra.example/?u=https://www.pento.example/', false],
  ])("with the brand sources' anchored patterns: %s → %s", (url, inApp) => {
    // Here the in-app entry is a regular expression; the doubled backslashes leave escaped dots in
    // it. The anchor rejects an address that carries the site only in its query, and the closing
    // slash rejects a longer host that merely begins with the site's name.
    expect(
      redirectToInAppBrowser(
        url,
        ['^https://www\\.pento\\.example/'],
        ['https://www.pento.example/graficos/'],
      ),
    ).toBe(inApp);
  });

  // An empty entry is held by every address: each section of the menu left for the browser.
  it('an empty out-of-app entry sends no section out of the app', () => {
    expect(
      redirectToInAppBrowser(SITE + '/cultura/', ['www.pento.example'], ['', SITE + '/graficos/']),
    ).toBe(true);
  });

  it('strips the scheme up to the next one', () => {
    // What stands before the first scheme is dropped and the text ends where the second scheme
    // begins, so 'a.b/c ' keeps its trailing blank. A text without a scheme comes back unchanged.
    expect(cleanHttpProtocol('x https://a.b/c https://d')).toBe('a.b/c ');
    expect(cleanHttpProtocol('www.a.b')).toBe('www.a.b');
  });
});

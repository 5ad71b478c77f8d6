/*
 * Mounts the notice sheet with stubbed configuration, tracking, navigation and login, and checks
 * when it shows, what its buttons call and where the focus goes. `setup` wires the providers,
 * creates the component and returns helpers. Tests then publish through `NoticeService` and
 * `ActiveTabService` and read the outcome from the host's classes, the spies or the list of
 * success flags. Published changes reach the DOM only after a render, which `shown` and `press` do
 * themselves. The last block checks the success rule alone, as a plain function without a
 * component.
 */
import { Component, input } from '@angular/core';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ActionWarningService } from '../../../core/services/access/action-warning.service';
import { ActiveTabService } from '../../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoginService } from '../../../core/services/user/login.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { NOTICE_OFFER_PANEL, offerPanelInputs } from '../shell-ports';
import { provideShellTesting } from '../shell.testing';
import { ActionWarningComponent } from './action-warning.component';
import { SuccessRuleFacts, showSuccessWarning } from './success-rule';

/**
 * Stands in for the offer panel. Its `.panel` paragraph is what the look test searches for to tell
 * the panel from the simple sheet.
 */
@Component({ selector: 'app-offer-panel', template: '<p class="panel">{{ data()?.header }}</p>' })
class FakeOfferPanelComponent {
  /**
   * The three inputs give the panel's host entry something to bind to.
   */
  readonly data = input<AccessModalNotice>();
  readonly isMetered = input<boolean>();
  readonly isExclusive = input<boolean>();
}

/**
 * The notice most tests start from; they spread it and change one field. Its `contentType` and
 * `analyticsScreenName` come back as the arguments expected from the tracking spies, and `pill` is
 * what makes `.aw-pill` appear. It is premium, which matters wherever the success rule is asked.
 */
const NOTICE: AccessModalNotice = {
  header: '<b>Contenido</b> para suscriptores',
  text: 'Suscríbete para seguir leyendo',
  labels: [],
  buttons: { subscriber: 'Suscríbete', login: 'Inicia sesión' },
  footer: { text: '¿Ya eres suscriptor?', link: { login: 'Entra' } },
  style: { open: false, full: false, pill: true },
  contentType: { premium: true },
  stats: { analyticsScreenName: 'noticia' },
};

interface Options {
  /**
   * Left out, it counts as 'v2'.
   */
  version?: 'v1' | 'v2';
  /**
   * Keeps the simple sheet even where a panel is provided.
   */
  disableSubscriptorType?: boolean;
  /**
   * Whether the panel's token holds an entry; otherwise it is provided as null.
   */
  panel?: boolean;
  /** What happens before the sheet is created, as it is created after the first screen. */
  before?: (notices: NoticeService, tabs: ActiveTabService) => void;
}

/**
 * Configures the testing module without resetting it, so a test that calls this twice has to reset
 * in between.
 */
function setup(options: Options = {}) {
  const tracking = {
    trackNewsSubscription: vi.fn(),
    trackNewsLogin: vi.fn(() => ({ vli: 'login-noticia' })),
    trackSemanaSantaProgram: vi.fn(),
  };
  const navigation = { back: vi.fn() };
  const login = { signIn: vi.fn() };
  // One answer serves both version checks, so 'v1' turns both off and 'v2' turns both on.
  const v23 = (options.version ?? 'v2') !== 'v1';
  const config = {
    isVersion2or3: () => v23,
    checkZARNv2: () => v23,
    isKUVOtheme: () => false,
    definitions: { disableSubscriptorType: !!options.disableSubscriptorType },
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting(),
      { provide: ConfigService, useValue: config },
      { provide: TrackActionService, useValue: tracking },
      { provide: NavigationService, useValue: navigation },
      { provide: LoginService, useValue: login },
      { provide: SessionService, useValue: { isAnonymous: () => true } },
      {
        provide: NOTICE_OFFER_PANEL,
        useValue: options.panel
          ? hostEntry('notice-offer-panel', FakeOfferPanelComponent, offerPanelInputs)
          : null,
      },
    ],
  });
  // Notices and tabs are reached before the component is created, so `before` can publish while no
  // sheet is listening yet.
  const notices = TestBed.inject(NoticeService);
  const tabs = TestBed.inject(ActiveTabService);
  options.before?.(notices, tabs);
  // Subscribed before the component exists, so flags sent during its creation are kept too. Tests
  // read the last entry, as several may arrive for one notice.
  const success: boolean[] = [];
  TestBed.inject(ActionWarningService)
    .getShowSuccessWarning()
    .subscribe((v) => success.push(v));
  const fixture = TestBed.createComponent(ActionWarningComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Draws what was published since the last call and returns the host, so chained queries see the
  // current state.
  const render = () => {
    fixture.detectChanges();
    return host;
  };
  // `aw--visible` alone doesn't settle it: either of the two disabling classes still keeps the
  // sheet away.
  const shown = () => {
    const classes = render().classList;
    return (
      classes.contains('aw--visible') &&
      !classes.contains('aw--disable') &&
      !classes.contains('aw--disable-forced')
    );
  };
  // Renders first, so the button of a notice published just before can be found. A selector that
  // matches nothing throws and fails the test.
  const press = (selector: string) => render().querySelector<HTMLElement>(selector)!.click();
  return {
    fixture,
    host,
    notices,
    tabs,
    tracking,
    navigation,
    login,
    success,
    render,
    shown,
    press,
  };
}

describe('app-action-warning', () => {
  it('covers a refused article with the notice, its texts and its buttons', () => {
    const t = setup();
    // The sheet isn't held back on this tab, unlike on the cover and section tabs.
    t.tabs.setActiveTab('detail');
    t.notices.show(NOTICE);
    expect(t.shown()).toBe(true);
    const host = t.render();
    expect(host.querySelector('.aw-header')!.innerHTML).toBe('<b>Contenido</b> para suscriptores');
    expect(host.querySelector('.aw-pill')).not.toBeNull();
    expect(host.querySelector('.aw-text')!.textContent).toBe('Suscríbete para seguir leyendo');
    // The footer's link is a button as well, so it comes third in document order.
    expect([...host.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
      'Suscríbete',
      'Inicia sesión',
      'Entra',
    ]);
    t.notices.hide();
    expect(t.shown()).toBe(false);
  });

  // Drawn over the screen but last in the document, it left the focus on the covered content.
  it('takes the focus as it opens, once, and leaves it alone while it stays', async () => {
    const t = setup();
    // The focus may move only after a render has settled, hence the wait; the second render draws
    // what changed meanwhile.
    const settle = async () => {
      t.render();
      await t.fixture.whenStable();
      t.render();
    };
    const covered = document.createElement('button');
    document.body.appendChild(covered);
    try {
      covered.focus();
      // On the cover's tab a plain `show` stays hidden, so the focus must stay on the covered
      // button.
      t.tabs.setActiveTab('portada');
      t.notices.show(NOTICE);
      await settle();
      expect(document.activeElement).toBe(covered);
      // The notice is already published; the change of tab alone brings the sheet up, and the
      // focus with it.
      t.tabs.setActiveTab('detail');
      await settle();
      expect(document.activeElement).toBe(t.host);
      // The reader moves on to a button inside. A new text in a sheet that stays open must not
      // pull the focus back to the host.
      t.render().querySelector<HTMLElement>('.aw-button--primary')!.focus();
      t.notices.show({ ...NOTICE, text: 'Otro aviso' });
      await settle();
      expect(document.activeElement).toBe(t.host.querySelector('.aw-button--primary'));
      covered.focus();
      // Closed, and opened again: it takes the focus again.
      t.notices.hide();
      await settle();
      t.notices.show(NOTICE);
      await settle();
      expect(document.activeElement).toBe(t.host);
    } finally {
      // Removed even when an assertion fails, or the button would stay in the document for the
      // tests that follow.
      covered.remove();
    }
  });

  it('leaves the focus in a dialog open over everything', async () => {
    const t = setup();
    const dialog = document.createElement('div');
    // This attribute marks the element as a modal dialog, whose focus the sheet must not take.
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button>Aceptar</button>';
    document.body.appendChild(dialog);
    try {
      // The dialog holds the focus before the notice arrives, so any move afterwards would be the
      // sheet's doing.
      dialog.querySelector('button')!.focus();
      t.notices.show(NOTICE);
      t.render();
      await t.fixture.whenStable();
      t.render();
      expect(document.activeElement).toBe(dialog.querySelector('button'));
    } finally {
      dialog.remove();
    }
  });

  // What it covers takes no tap, yet Shift+Tab from the notice went on into it: to a card
  // hidden under the sheet, which Enter then opened.
  it("keeps the keyboard out of the screens it covers while it shows, the screen's header in", async () => {
    const t = setup();
    const settle = async () => {
      t.render();
      await t.fixture.whenStable();
      t.render();
    };
    const outlet = document.createElement('ion-router-outlet');
    // Builds a page the way Ionic lays it out, header beside content, and returns the content: the
    // part that becomes inert while the header's button stays in reach.
    const screen = (name: string) => {
      const page = document.createElement('div');
      page.className = 'ion-page';
      page.innerHTML = `<ion-header><button>Volver</button></ion-header><ion-content><button>${name}</button></ion-content>`;
      outlet.append(page);
      return page.querySelector('ion-content')!;
    };
    const inert = (content: Element) => content.hasAttribute('inert');
    // Inert for reasons of its own, which the sheet leaves as they are.
    const elsewhere = screen('Otra');
    // Set before the notice shows. It has to outlast the sheet, which may take away only the
    // `inert` it put there itself.
    elsewhere.setAttribute('inert', '');
    const feed = screen('Última noticia');
    document.body.append(outlet);
    try {
      t.tabs.setActiveTab('lastminute');
      t.notices.show(NOTICE);
      await settle();
      expect(inert(feed)).toBe(true);
      expect(outlet.querySelector('ion-header')!.hasAttribute('inert')).toBe(false);
      // A screen that opens while it shows is covered too.
      const article = screen('Comenta');
      // The article was appended after the notice was shown, so the sheet has to look at the
      // screens again. A navigation is how a screen opens in the app.
      await TestBed.inject(Router).navigateByUrl('/detail/x');
      await settle();
      expect(inert(article)).toBe(true);
      // Given back at once as it goes: a close hands the focus back into the screen.
      t.notices.hide();
      // Read without a render in between, since a wait would hide a late release. The feed and the
      // article are free, and the screen that was inert beforehand still is.
      expect([inert(feed), inert(article), inert(elsewhere)]).toEqual([false, false, true]);
      // Staying away on the cover's tab, it covers nothing.
      t.notices.show(NOTICE);
      await settle();
      expect(inert(feed)).toBe(true);
      t.tabs.setActiveTab('portada');
      // Checked twice: at once, as the tab changes, and after settling, since a later render could
      // have made it inert again.
      expect(inert(feed)).toBe(false);
      await settle();
      expect(inert(feed)).toBe(false);
    } finally {
      outlet.remove();
    }
  });

  it('a notice without buttons or footer shows none', () => {
    const t = setup();
    // An empty `buttons` object and a null footer both leave their part out; no empty button or
    // footer is drawn.
    t.notices.show({ ...NOTICE, buttons: {}, footer: null });
    expect(t.render().querySelectorAll('button')).toHaveLength(0);
    expect(t.render().querySelector('.aw-footer')).toBeNull();
  });

  it('stays away on the cover and section tabs unless published with the forced disabling off', () => {
    const t = setup();
    t.tabs.setActiveTab('portada');
    t.notices.show(NOTICE);
    expect(t.shown()).toBe(false);
    // Right after the same `show` the service would see no change and publish nothing.
    t.notices.hide();
    // The second argument, false, turns the forced disabling off, which lets the notice show on
    // the very tab that hid it a moment ago.
    t.notices.showWithDisableForce(NOTICE, false);
    expect(t.shown()).toBe(true);
    // Moving to the section tab hides it again, so the earlier false doesn't carry over. On
    // 'detail' the same notice returns without being published anew.
    t.tabs.setActiveTab('section');
    expect(t.shown()).toBe(false);
    t.tabs.setActiveTab('detail');
    expect(t.shown()).toBe(true);
  });

  it('created late, it takes the notice published after the tab was set', () => {
    // Hands the steps to `before`, so tab and notice are both set by the time the sheet is
    // created. It has to pick up the state already there, not just later changes.
    const shownWhen = (before: Options['before']) => setup({ before }).shown();
    expect(
      shownWhen((notices, tabs) => {
        tabs.setActiveTab('portada');
        notices.showWithDisableForce(NOTICE, false);
      }),
    ).toBe(true);
    // The second `setup` of this test needs a fresh module, as the first has already created a
    // component.
    TestBed.resetTestingModule();
    expect(
      shownWhen((notices, tabs) => {
        tabs.setActiveTab('portada');
        notices.show(NOTICE);
      }),
    ).toBe(false);
  });

  it('subscribe tracks unless locked, then steps back', () => {
    const t = setup();
    t.tabs.setActiveTab('detail');
    t.notices.show(NOTICE);
    t.press('.aw-button--primary');
    // Both arguments come from `NOTICE`: its content type and its screen name.
    expect(t.tracking.trackNewsSubscription).toHaveBeenCalledWith({ premium: true }, 'noticia');
    expect(t.navigation.back).toHaveBeenCalledTimes(1);
    // The spread replaces `stats` whole, so this notice carries the lock and no screen name.
    t.notices.show({ ...NOTICE, stats: { lockTrack: { subscriber: true } } });
    t.press('.aw-button--primary');
    // Still one after two presses, while the steps back have reached two: the lock stops the
    // tracking, not the navigation.
    expect(t.tracking.trackNewsSubscription).toHaveBeenCalledTimes(1);
    expect(t.navigation.back).toHaveBeenCalledTimes(2);
  });

  it('with the back button blocked, subscribe only signals back; a hide keeps the block', () => {
    const t = setup();
    const pressed: boolean[] = [];
    // Gathers the signals that stand in for a navigation while back is blocked.
    t.notices.backButtonPressedChange.subscribe((v) => pressed.push(v));
    t.tabs.setActiveTab('edimpresa');
    // The third argument blocks the back button. The `show` two lines on leaves it out, which
    // clears the block.
    t.notices.show(NOTICE, null, true);
    t.notices.hide();
    t.notices.show({ ...NOTICE, header: 'otra' }, null);
    // `show` carries the flag empty: back navigates again.
    t.press('.aw-button--primary');
    expect(t.navigation.back).toHaveBeenCalledTimes(1);
    t.notices.show(NOTICE, null, true);
    t.notices.hide();
    // Called on the component, as the sheet is hidden by now. With no arguments it depends on the
    // block kept from the last `show`, which `hide` must not have cleared.
    t.fixture.componentInstance.subscribe();
    // One signal in all: the first press navigated, and only this last call was blocked. The count
    // of steps back therefore stays at one.
    expect(pressed).toEqual([true]);
    expect(t.navigation.back).toHaveBeenCalledTimes(1);
  });

  it('login and the footer link track the login and open the login with its campaign', () => {
    const t = setup();
    t.tabs.setActiveTab('detail');
    t.notices.show(NOTICE);
    t.press('.aw-button--secondary');
    t.press('.aw-footer-link');
    expect(t.tracking.trackNewsLogin).toHaveBeenCalledWith({ premium: true });
    // The second button and the footer link end in the same call, so two equal entries are
    // expected, each with the campaign the tracking spy returned.
    expect(t.login.signIn.mock.calls).toEqual([
      [{ vli: 'login-noticia' }, true],
      [{ vli: 'login-noticia' }, true],
    ]);
  });

  // Each row gives the end of the test's name, whether a notice still stands after the login, and
  // which element should hold the focus.
  it.each([
    ['lets the reader read on: the headline of the screen uncovered', false, 'h1'],
    ['leaves the reader refused: the button it held', true, 'button'],
  ])('a login from the keyboard that %s takes the focus', async (_name, stillRefused, expected) => {
    const t = setup({ version: 'v1' });
    const screen = document.createElement('ion-router-outlet');
    screen.innerHTML = '<div class="ion-page"><h1>Titular del artículo</h1></div>';
    // This DOM draws nothing: the headline is on show, as the browser would tell.
    Object.assign(screen.querySelector('h1')!, { checkVisibility: () => true });
    // Stands for the login modal, found by its class. It is in the document before the button is
    // pressed, and its dismissal is sent by hand further down.
    const loginModal = document.createElement('div');
    loginModal.className = 'modal-login';
    document.body.append(screen, loginModal);
    // Runs whether the test passes or fails, as the `finally` blocks do elsewhere.
    onTestFinished(() => {
      screen.remove();
      loginModal.remove();
    });
    t.tabs.setActiveTab('detail');
    t.notices.show(NOTICE);
    t.render();
    await t.fixture.whenStable();
    const button = t.render().querySelector<HTMLElement>('.aw-button--secondary')!;
    // A click from script doesn't focus a button, so the keyboard's focus has to be set before it.
    button.focus();
    expect(document.activeElement).toBe(button);
    button.click();
    // The login's outcome arrives while the modal is still open: a new notice for a reader still
    // refused, or none at all.
    if (stillRefused) t.notices.show({ ...NOTICE, text: 'Solo para suscriptores' });
    else t.notices.hide();
    t.render();
    await t.fixture.whenStable();
    // The browser lets the focus go from a button hidden with its sheet as it draws the page.
    if (!stillRefused) button.blur();
    // The modal's dismissal is the cue on which the focus is placed, so it comes after the outcome
    // is known and drawn.
    loginModal.dispatchEvent(new Event('ionModalDidDismiss'));
    // Lets work queued behind the event finish before the focus is read.
    await new Promise((resolve) => setTimeout(resolve));
    const target = expected === 'h1' ? screen.querySelector('h1') : button;
    expect(document.activeElement).toBe(target);
  });

  // The panel needs three things at once: a version other than 'v1', a provided panel and
  // subscriptions not disabled. The last row lacks only the panel and falls back to the simple
  // sheet.
  it.each([
    [{ version: 'v1' }, 'simple'],
    [{ version: 'v2', panel: true }, 'panel'],
    [{ version: 'v2', panel: true, disableSubscriptorType: true }, 'simple'],
    [{ version: 'v2' }, 'simple'],
  ] as [Options, string][])('look for %j: %s', (options, look) => {
    const t = setup(options);
    t.tabs.setActiveTab('detail');
    t.notices.show(NOTICE);
    const host = t.render();
    expect(host.querySelector('.panel') ? 'panel' : 'simple').toBe(look);
    expect(!!host.querySelector('.aw-content')).toBe(look === 'simple');
    // The panel draws its own background; the simple sheet keeps the veil wherever it shows,
    // on a brand without subscriptions too, where its notice was drawn over the headlines.
    expect(host.classList.contains('aw--sub-visible')).toBe(look === 'panel');
  });

  it('success flag: forced by the state, else by the rule on the current route', async () => {
    const t = setup();
    // On this route the rule answers true for any notice, even a premium one like `NOTICE`.
    await TestBed.inject(Router).navigateByUrl('/lastminute');
    t.notices.show(NOTICE);
    expect(t.success.at(-1)).toBe(true);
    expect(t.render().classList.contains('aw--show-menu')).toBe(true);
    await TestBed.inject(Router).navigateByUrl('/myprofile/usersettings');
    // The third argument forces the flag, so it is true on a profile page. The next call forces
    // false, with another header so that the notice differs from the one before.
    t.notices.showWithDisableForce(NOTICE, false, true);
    expect(t.success.at(-1)).toBe(true);
    t.notices.showWithDisableForce({ ...NOTICE, header: 'x' }, false, false);
    expect(t.success.at(-1)).toBe(false);
    expect(t.render().classList.contains('aw--show-menu')).toBe(false);
  });
});

describe('ActionWarningComponent after a navigation that goes nowhere', () => {
  it('keeps the room of the screen still shown for the bottom menu', async () => {
    const t = setup();
    const router = TestBed.inject(Router);
    // The guard refuses one path, and the wildcard accepts the rest, '/lastminute' among them. The
    // component is a mere filler.
    router.resetConfig([
      { path: 'refused', canActivate: [() => false], component: FakeOfferPanelComponent },
      { path: '**', component: FakeOfferPanelComponent },
    ]);
    await router.navigateByUrl('/lastminute');
    expect(t.render().classList.contains('aw--show-menu')).toBe(true);
    // A refused navigation leaves the router's address as it was, so the class that depends on the
    // route has to stay as well.
    await router.navigateByUrl('/refused');
    expect(router.url).toBe('/lastminute');
    expect(t.render().classList.contains('aw--show-menu')).toBe(true);
  });
});

describe('success rule', () => {
  // Facts for which the rule says false, as the row 'profile page' checks by changing nothing.
  // Each of the other rows names only the facts it changes.
  const base: SuccessRuleFacts = {
    path: '/myprofile/main',
    anonymous: true,
    premium: false,
    metered: false,
    zarnV2: false,
    kuvo: false,
    origin: null,
  };
  // Rows come in pairs that differ in one fact where they can. On '/detail/x' with `kuvo`, for
  // instance, the answer is true, and setting `metered` alone turns it to false.
  it.each([
    [
      'last-minute feed, any notice',
      { path: '/lastminute', premium: true, anonymous: false },
      true,
    ],
    ['newsletters, non-premium', { path: '/myprofile/newsletters' }, true],
    ['newsletters, premium', { path: '/myprofile/newsletters', premium: true }, false],
    ['regional article, anonymous, non-premium', { path: '/detail/x', zarnV2: true }, true],
    [
      'regional article from saving a favourite',
      { path: '/detail/x', zarnV2: true, origin: 'saveNotice' },
      false,
    ],
    [
      'regional article, registered reader',
      { path: '/detail/x', zarnV2: true, anonymous: false },
      false,
    ],
    ['national cover, anonymous, non-premium', { path: '/portada', kuvo: true }, true],
    ['national article, metered', { path: '/detail/x', kuvo: true, metered: true }, false],
    ['national article, not metered', { path: '/detail/x', kuvo: true }, true],
    ['profile page', {}, false],
  ])('%s', (_case, facts, expected) => {
    // The row's facts are spread last, so they win over the base.
    expect(showSuccessWarning({ ...base, ...facts })).toBe(expected);
  });
});

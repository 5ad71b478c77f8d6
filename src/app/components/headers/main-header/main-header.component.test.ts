/*
 * Renders the main header in a TestBed with faked services and checks which controls appear for a
 * given theme, design version and user type, and what pressing them does. The setup function
 * builds the module, creates the component and hands back the mocks together with helpers that
 * read the DOM. Those helpers run change detection before they look, so a test can push a value
 * into a subject or change the session and read the result straight away. Router navigation is a
 * spy, so the tests check its arguments and no route is opened.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_TRACK_ACTION } from '../../../core/adapters/tracking/first-screen-track-action';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/services/config/config.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserService } from '../../../core/services/user/user.service';
import { HOLY_WEEK_FLAG } from '../../shell/shell-ports';
import { provideShellTesting } from '../../shell/shell.testing';
import { fakeConfig, fakeSession } from '../headers.testing';
import { MainHeaderComponent } from './main-header.component';

type Theme = 'kuvo' | 'zarn';
type Version = 'v1' | 'v2' | 'v3';

/**
 * Each call replaces the whole testing module, so a test that needs two headers finishes with the
 * first before it builds the second. The defaults give an anonymous reader with no options set;
 * the options go to the fake config, and holyWeek also drives the flag.
 */
function setup(
  theme: Theme,
  version: Version,
  userType = 'anonymous',
  options: { holyWeek?: boolean; disableSubscriptorType?: boolean } = {},
) {
  const session = fakeSession(userType);
  // A BehaviorSubject emits on subscription, so the component's constructor already receives false
  // and starts with the default logo.
  const dark = new BehaviorSubject(false);
  const picture = new BehaviorSubject('');
  const notices = { hide: vi.fn() };
  const tracking = { trackSemanaSantaProgram: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting(),
      { provide: ConfigService, useValue: fakeConfig(theme, version, options) },
      { provide: SessionService, useValue: session },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark } },
      { provide: UserService, useValue: { changeUserProfilePicture: () => picture } },
      { provide: NoticeService, useValue: notices },
      { provide: HOLY_WEEK_FLAG, useValue: { showSemanaSanta: () => !!options.holyWeek } },
      { provide: FIRST_SCREEN_TRACK_ACTION, useValue: tracking },
    ],
  });
  const router = TestBed.inject(Router);
  // Resolves to true like a completed navigation; the component discards the promise, so the
  // arguments are what the tests can check.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MainHeaderComponent);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** The controls on the right, by what the reader sees or hears. */
  const controls = () =>
    [...render().querySelectorAll<HTMLElement>('.main-header-buttons button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent!.trim(),
    );
  // The strip and the pill are looked up separately because the strip can be drawn without the
  // pill.
  const strip = () => !!render().querySelector('app-alerts-header .alerts-header');
  const pill = () => !!render().querySelector('app-alerts-header .alerts-pill');
  return {
    fixture,
    session,
    dark,
    picture,
    notices,
    tracking,
    navigate,
    render,
    controls,
    strip,
    pill,
  };
}

const SUBSCRIBE = 'Suscríbete';
const SEARCH = 'Buscar';
const PROFILE = 'Mi perfil';
const SAVED = 'Mis noticias guardadas';
const HOLY = 'Programa Kuvo Semana Santa';

describe('app-main-header', () => {
  // A row holds theme, version, user type, the expected buttons in DOM order and whether the
  // alerts strip shows. In zarn v2 the type 'suscriptor' swaps the subscribe button for search,
  // while 'suscriptor-vertical' keeps it. The v1 and v3 rows expect no subscribe button, and the
  // kuvo v3 row is the one with the strip.
  it.each([
    ['zarn', 'v2', 'anonymous', [SUBSCRIBE, PROFILE], false],
    ['zarn', 'v2', 'registrado', [SUBSCRIBE, PROFILE], false],
    ['zarn', 'v2', 'suscriptor', [SEARCH, PROFILE], false],
    ['zarn', 'v2', 'suscriptor-vertical', [SUBSCRIBE, PROFILE], false],
    ['zarn', 'v3', 'anonymous', [PROFILE], false],
    ['zarn', 'v3', 'suscriptor', [SEARCH, PROFILE], false],
    ['zarn', 'v1', 'anonymous', [SAVED], false],
    ['kuvo', 'v1', 'anonymous', [SAVED], false],
    ['kuvo', 'v2', 'anonymous', [SUBSCRIBE, SAVED], false],
    ['kuvo', 'v2', 'suscriptor', [SAVED], false],
    ['kuvo', 'v3', 'anonymous', [SAVED], true],
  ] as [Theme, Version, string, string[], boolean][])(
    '%s %s, %s: %j, alerts strip %s',
    (theme, version, userType, expected, withStrip) => {
      const t = setup(theme, version, userType);
      // Comparing the whole array also fails a row when an extra button appears or the order
      // changes.
      expect(t.controls()).toEqual(expected);
      expect(t.strip()).toBe(withStrip);
    },
  );

  it('the alerts strip offers the pill to all but subscribers', () => {
    const t = setup('kuvo', 'v3', 'suscriptor-vertical');
    expect(t.pill()).toBe(true);
    // Same fixture, new user type: the pill has to go without the header being created again.
    t.session.setType('suscriptor');
    expect(t.pill()).toBe(false);
  });

  it('without subscriptions nobody gets the subscribe button nor the pill', () => {
    expect(setup('zarn', 'v2', 'anonymous', { disableSubscriptorType: true }).controls()).toEqual([
      PROFILE,
    ]);
    // The strip depends on the version and stays, while the pill inside it depends on
    // subscriptions being enabled.
    const national = setup('kuvo', 'v3', 'anonymous', { disableSubscriptorType: true });
    expect(national.strip()).toBe(true);
    expect(national.pill()).toBe(false);
  });

  it.each(['anonymous', 'suscriptor'])(
    'with the Holy Week programme, %s sees only its button',
    (type) => {
      const t = setup('kuvo', 'v2', type, { holyWeek: true });
      // The programme button replaces the others: without the option, kuvo v2 shows an anonymous
      // reader the subscribe and saved news buttons.
      expect(t.controls()).toEqual([HOLY]);
      t.render().querySelector<HTMLElement>('.main-header-ssanta')!.click();
      expect(t.tracking.trackSemanaSantaProgram).toHaveBeenCalledWith('programaSemanaSanta');
      expect(t.navigate).toHaveBeenCalledWith(['/semanasanta']);
    },
  );

  it('a double tap on the Holy Week button reports and opens the programme once', () => {
    const t = setup('kuvo', 'v2', 'anonymous', { holyWeek: true });
    const button = t.render().querySelector<HTMLElement>('.main-header-ssanta')!;
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (detail: number) =>
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    tap(1);
    tap(2);
    expect(t.tracking.trackSemanaSantaProgram).toHaveBeenCalledTimes(1);
    expect(t.navigate).toHaveBeenCalledTimes(1);
    // A key press (detail 0) and the reader's next own tap count.
    tap(0);
    tap(1);
    // One from the double tap, one from the key press and one from the next single tap make three.
    expect(t.tracking.trackSemanaSantaProgram).toHaveBeenCalledTimes(3);
  });

  it('a login changes the buttons at once', () => {
    const t = setup('zarn', 'v2', 'anonymous');
    t.session.setType('suscriptor');
    expect(t.controls()).toEqual([SEARCH, PROFILE]);
    // The way back matters too: a logout has to bring the subscribe button back and remove search.
    t.session.setType('anonymous');
    expect(t.controls()).toEqual([SUBSCRIBE, PROFILE]);
  });

  it('"Suscríbete" hides the notice sheet and opens the landing page from the header', () => {
    const t = setup('zarn', 'v2');
    t.render().querySelector<HTMLElement>('app-subscription-button-to-landing button')!.click();
    expect(t.notices.hide).toHaveBeenCalled();
    expect(t.navigate).toHaveBeenCalledWith(['/subscription'], { state: { isMainHeader: true } });
  });

  it('search and profile hide the sheet; saved news leaves it', () => {
    const t = setup('zarn', 'v2', 'suscriptor');
    const press = (label: string) =>
      t.render().querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click();
    // Both presses go to the same fixture, so the calls add up in one list.
    press(SEARCH);
    press(PROFILE);
    expect(t.notices.hide).toHaveBeenCalledTimes(2);
    // Three levels of brackets: the list of calls, the arguments of one call, and the route array
    // that is its first argument.
    expect(t.navigate.mock.calls).toEqual([[['/search']], [['/myprofile/main']]]);
    // A second setup brings fresh mocks, so the two earlier hide calls do not count against the
    // check below.
    const national = setup('kuvo', 'v1');
    national.render().querySelector<HTMLElement>(`[aria-label="${SAVED}"]`)!.click();
    expect(national.notices.hide).not.toHaveBeenCalled();
    expect(national.navigate).toHaveBeenCalledWith(['/myprofile/usernews']);
  });

  it('follows dark mode with the logo and the profile picture with the profile button', () => {
    const t = setup('zarn', 'v2');
    const logo = () => t.render().querySelector('.main-header-logo-image')!.getAttribute('src');
    const profile = () => t.render().querySelector('.main-header-profile img')!.getAttribute('src');
    expect(logo()).toBe('logo.svg');
    t.dark.next(true);
    expect(logo()).toBe('logo-dark.svg');
    // An error ends the subject, so this comes after the last dark mode value; the logo falls back
    // from the dark one to the default.
    t.dark.error(new Error('x'));
    expect(logo()).toBe('logo.svg');
    expect(profile()).toBe('user.svg');
    t.picture.next('https://cdn.example/me.jpg');
    expect(profile()).toBe('https://cdn.example/me.jpg');
    // An empty address means no picture, and the icon returns.
    t.picture.next('');
    expect(profile()).toBe('user.svg');
  });

  it('a profile picture that does not load gives way to the user icon until a new one comes', () => {
    const t = setup('zarn', 'v2');
    const profile = () => t.render().querySelector('.main-header-profile img')!;
    t.picture.next('https://cdn.example/gone.jpg');
    // An image's error event does not bubble, so it is dispatched on the img element itself.
    profile().dispatchEvent(new Event('error'));
    expect(profile().getAttribute('src')).toBe('user.svg');
    t.picture.next('https://cdn.example/new.jpg');
    expect(profile().getAttribute('src')).toBe('https://cdn.example/new.jpg');
  });

  it.each([
    ['the logo', 'logo.svg'],
    ['the name in letters, without a logo', ''],
  ])('the front page is titled by the brand: a first-level heading holding %s', (_name, logo) => {
    const t = setup('zarn', 'v2');
    const root = t.render();
    if (!logo) {
      // The constructor has already taken its first dark mode value, so nothing overwrites this
      // empty logo before the next redraw.
      t.fixture.componentInstance.logoUrl.set('');
      t.fixture.detectChanges();
    }
    const heading = root.querySelector('h1.main-header-logo')!;
    expect(heading).not.toBeNull();
    // With a logo the name comes from the alt text; without an img the optional chain gives
    // undefined and the heading's own text is used.
    const name = heading.querySelector('img')?.getAttribute('alt') ?? heading.textContent?.trim();
    expect(name).toBe('Pento');
  });

  it('the national brands size their logo by their own class', () => {
    const t = setup('kuvo', 'v2');
    expect(t.render().querySelector('.main-header-logo')!.classList.contains('kuvo')).toBe(true);
  });
});

/*
 * Drives the onboarding walk-through component through permission questions, the edition chooser,
 * slides and the login slide, with its services replaced by stubs. A test builds its component
 * through a shared helper, which hands back the stubs, then usually renders once to start the
 * flow, lets pending promises finish and renders again where it reads the markup. Results are
 * checked in the component's signals, in the markup and in the calls the stubs recorded. Some
 * tests also add elements to the page, change the window width or switch to mock timers, and these
 * undo it in a finally block so that later tests find the page as it was.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes as Screen,
  OnboardingStepsTypes as Kind,
} from '../../../core/entities/config/onboarding';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { OnboardingService } from '../../../core/services/overlays/onboarding.service';
import { AppPermissionService } from '../../../core/services/platform/app-permission.service';
import { LoginService } from '../../../core/services/user/login.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { UserService } from '../../../core/services/user/user.service';
import { OnboardingComponent } from './onboarding.component';

/**
 * Builds the plainest slide, optional and without an analytics screen. The overrides are spread
 * last, so they win over the defaults.
 */
const slide = (over: Partial<OnboardingStep> = {}): OnboardingStep => ({
  type: Kind.Custom,
  mandatory: false,
  title: 'Slide',
  ...over,
});

/**
 * One object shared by several tests. The component writes replaced texts into the step objects it
 * is given, as the first test shows, so a test that needs placeholders should build its own step
 * rather than add them here.
 */
const LOGIN: OnboardingStep = {
  type: Kind.Login,
  mandatory: false,
  analyticsType: Screen.RegistroLoginSuscripcion,
  loginOptions: {
    register: { title: '<b>Crea</b> una cuenta', buttonText: 'Regístrate gratis' },
    subscribe: { title: 'Sin límites', buttonText: 'Suscríbete' },
    login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
  },
};

/**
 * What a test may vary; a field left out takes the default chosen in the set-up below.
 */
interface Options {
  steps?: OnboardingStep[];
  editions?: { name: string; value: string }[];
  /**
   * What the settings stub answers when asked whether an edition was already chosen; left out, it
   * answers undefined, which the component takes as not chosen.
   */
  editionChosen?: unknown;
  /**
   * The answer to the push permission question; left out, the question still resolves, with
   * undefined.
   */
  push?: { receive: string } | undefined;
  platform?: 'ios' | 'android';
}

/**
 * Creates the component without running change detection, so its constructor has run but its
 * template has not been drawn. A test can therefore still change a stub's answer before its first
 * detectChanges(). Call it once per test: the test bed refuses new configuration once a component
 * has been created from it.
 */
function setUp(options: Options = {}) {
  const steps = options.steps ?? [slide({ analyticsType: Screen.DisfrutaApp }), LOGIN];
  // Holds real state where the component reads it back, and plain spies where a test just checks
  // the call. The methods use `this`, so they work when called on the object, as the component
  // does with an injected service.
  const onboarding = {
    index: new BehaviorSubject(0),
    analytics: new BehaviorSubject(0),
    rehearsing: false,
    openOnboardingAfterBack: false,
    // Hands out the subject itself, which stays at 0 here: the matching setter is a bare spy and
    // does not feed it. A saved slide index is checked through the spy's calls instead.
    getOnboardingIndexValue() {
      return this.index;
    },
    setOnboardingIndexValue: vi.fn(),
    getOnboardingAnalyticsIndex() {
      return this.analytics;
    },
    // Unlike the index setter above, this one stores the value, so a later read of the analytics
    // index sees it.
    setOnboardingAnalyticsIndex(index: number) {
      this.analytics.next(index);
    },
    setShowOnboarding: vi.fn(),
    setOnboardingFinished: vi.fn(),
    setChangeMediaEdition: vi.fn(),
  };
  const actions = { trackingOnboarding: vi.fn() };
  const views = { trackOnboarding: vi.fn() };
  const settings = {
    isEditionSelected: vi.fn(async () => options.editionChosen),
    confirmEditionSelected: vi.fn(),
    storageEdition: vi.fn(),
  };
  // These answer with resolved promises, so a chain of permission steps moves on without real
  // dialogs, but still needs some microtask turns: that is why tests await settle() before they
  // look.
  const permissions = {
    requestTrackingPermission: vi.fn(async () => undefined),
    requestPushPermission: vi.fn(async () => options.push),
    requestGeolocationPermission: vi.fn(async () => undefined),
  };
  const login = { signIn: vi.fn() };
  // Resolves to true, the router's answer for a navigation that succeeded. The tests of a refused
  // or failed move replace it.
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OnboardingService, useValue: onboarding },
      { provide: TrackActionService, useValue: actions },
      { provide: TrackViewService, useValue: views },
      { provide: UserSettingsService, useValue: settings },
      { provide: AppPermissionService, useValue: permissions },
      { provide: UserService, useValue: { setIdfa: vi.fn(async () => undefined) } },
      { provide: LoginService, useValue: login },
      { provide: Router, useValue: router },
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      {
        provide: ConfigService,
        useValue: {
          texts: {
            onboardingSteps: steps,
            mediaName: 'Pento',
            mediaNameOnboarding: 'PENTO',
            myFeed: 'MiPento',
          },
          content: { editions: options.editions ?? [{ name: 'Valdoria', value: 'valdoria' }] },
          media: { logos: { app: { dark: 'assets/logos/dark-mode/pento.svg' } } },
          isKUVOtheme: () => false,
        },
      },
    ],
  });
  // The first detectChanges() is left to the test, see above.
  const fixture = TestBed.createComponent(OnboardingComponent);
  return {
    fixture,
    component: fixture.componentInstance,
    onboarding,
    actions,
    views,
    settings,
    permissions,
    login,
    router,
  };
}

/**
 * Lets promise chains advance by ten microtask turns. It moves no timers, so work behind a
 * setTimeout needs mock timers, and a flow that grows to more chained awaits than this may need a
 * higher count.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('OnboardingComponent', () => {
  // "%MEDIO%" takes the onboarding form of the name ("PENTO"), not the ordinary "Pento", and the
  // second occurrence stays as it is. The text is already replaced after set-up, with no change
  // detection run, so the work belongs to the component's construction.
  it('fills the first "%MEDIO%" and "%MISECCION%" of each text, in the configuration\'s own list', () => {
    const steps = [slide({ text: 'La app de %MEDIO% y %MEDIO%, en %MISECCION%' })];
    const { component } = setUp({ steps });
    expect(steps[0].text).toBe('La app de PENTO y %MEDIO%, en MiPento');
    // The expected value is read after the call, so this compares the returned step with the
    // list's own step as it then stands.
    expect(component.getStepsAndReplaceKeyString()[0].text).toBe(steps[0].text);
  });

  it('shows each permission text while it is asked, tracks answers, then opens the slides', async () => {
    const { fixture, component, actions, permissions } = setUp({
      steps: [
        { type: Kind.AppTrackingTransparency, mandatory: true, text: 'Seguimiento' },
        { type: Kind.PushNotifications, mandatory: true, text: 'Avisos' },
        slide(),
      ],
      push: { receive: 'denied' },
    });
    // The permission text changes as the flow moves on, so it has to be captured inside the stub,
    // while the push question is still open. Read after settle(), it would no longer show what the
    // reader saw.
    let seenWhilePush = '';
    permissions.requestPushPermission.mockImplementation(async () => {
      seenWhilePush = component.permissionText();
      return { receive: 'denied' };
    });
    fixture.detectChanges();
    await settle();
    // The text belongs to the push step, so the tracking step before it had finished and been
    // replaced by then.
    expect(seenWhilePush).toBe('Avisos');
    // No tracking answer outside iOS: nothing tracked for it.
    expect(actions.trackingOnboarding.mock.calls).toEqual([['notificationsDenied']]);
    // With both questions answered, even by a refusal, the permission screen gives way to the
    // slides: a denied mandatory permission does not block the flow.
    expect([component.showPermission(), component.showSlides()]).toEqual([false, true]);
  });

  // Columns: case name, earlier choice, editions on offer, whether the chooser shows, and how many
  // times an edition is stored. An earlier choice stores nothing although two editions exist; a
  // lone edition is stored once without asking.
  it.each([
    [
      'already chosen',
      true,
      [
        { name: 'A', value: 'a' },
        { name: 'B', value: 'b' },
      ],
      false,
      0,
    ],
    ['one edition', undefined, [{ name: 'A', value: 'a' }], false, 1],
  ])(
    'an edition step with %s ends without the chooser',
    async (_case, chosen, editions, shown, stored) => {
      const { fixture, component, settings, views } = setUp({
        steps: [
          {
            type: Kind.Edition,
            mandatory: true,
            title: 'Tu edición',
            analyticsType: Screen.AlertaONo,
          },
          slide(),
        ],
        editions,
        editionChosen: chosen,
      });
      fixture.detectChanges();
      await settle();
      expect(component.showEdition()).toBe(shown);
      expect(settings.storageEdition).toHaveBeenCalledTimes(stored);
      // The chooser's screen is reported when it is really shown, so a step that is skipped must
      // leave no view behind.
      expect(views.trackOnboarding).not.toHaveBeenCalledWith(Screen.AlertaONo);
    },
  );

  it('several editions wait for a choice, which is stored and flags the edition change', async () => {
    const { fixture, component, settings, onboarding, views } = setUp({
      steps: [
        {
          type: Kind.Edition,
          mandatory: true,
          title: 'Tu edición',
          analyticsType: Screen.AlertaONo,
        },
        slide(),
      ],
      editions: [
        { name: 'A', value: 'a' },
        { name: 'B', value: 'b' },
      ],
    });
    fixture.detectChanges();
    await settle();
    // The flow stops here until a tap: settle() alone does not take it past the chooser.
    expect(component.showEdition()).toBe(true);
    expect(views.trackOnboarding).toHaveBeenCalledWith(Screen.AlertaONo);
    // Draws the chooser; its buttons are not in the markup until this second pass.
    fixture.detectChanges();
    expect(component.spoken()).toBe('Tu edición. Primero elige tu edición.');
    const chosen = fixture.nativeElement.querySelectorAll(
      '.onboarding__edition-button',
    )[1] as HTMLElement;
    // click() from code does not move the focus, so the button is focused first. Otherwise the
    // check below, that the focus is taken over when this button disappears, would prove nothing.
    chosen.focus();
    chosen.click();
    await settle();
    fixture.detectChanges();
    // The second button was tapped, so the second edition's value is what gets stored.
    expect(settings.storageEdition).toHaveBeenCalledWith('b');
    expect(onboarding.setChangeMediaEdition).toHaveBeenCalledWith(true);
    expect(component.showSlides()).toBe(true);
    // The chosen button went with the chooser; the focus stays in the walk-through, which now
    // reads out its first slide.
    expect(document.activeElement).toBe(fixture.nativeElement.querySelector('[role="dialog"]'));
    expect(component.spoken()).toBe('Slide.');
  });

  it('takes one choice: a second tap, on the other edition, as the chooser goes is dropped', async () => {
    const { fixture, component, settings, onboarding } = setUp({
      steps: [{ type: Kind.Edition, mandatory: true, title: 'Tu edición' }, slide()],
      editions: [
        { name: 'A', value: 'a' },
        { name: 'B', value: 'b' },
      ],
    });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // Both buttons are looked up before the first click, and nothing is awaited or drawn between
    // the clicks. The second one thus arrives while the chooser is still in the markup, which is
    // the moment the component has to guard with its own state.
    const buttons = fixture.nativeElement.querySelectorAll('.onboarding__edition-button');
    (buttons[0] as HTMLElement).click();
    (buttons[1] as HTMLElement).click();
    await settle();
    // Each choice made the cover start again for its edition: it asked its news twice.
    expect(settings.storageEdition.mock.calls).toEqual([['a']]);
    expect(onboarding.setChangeMediaEdition).toHaveBeenCalledTimes(1);
    expect(component.showSlides()).toBe(true);
  });

  // The threshold is strict: a move must be longer than 100 px in either direction. Beyond the
  // first and last slides the drag is accepted but the index stays.
  it('a drag of 100 px keeps the slide, 101 moves on, and nothing moves past the ends', async () => {
    const { fixture, component } = setUp({ steps: [slide(), slide(), slide()] });
    fixture.detectChanges();
    await settle();
    // One whole gesture: start at 500 on slide `from`, a single move by dx, then release. A
    // negative dx pulls the next slide in. It returns the resulting index, and the calls below
    // build on each other, since the component keeps its position between them.
    const dragBy = (from: number, dx: number) => {
      component.touchStart({ pageX: 500 } as MouseEvent, from);
      component.touchMove({ pageX: 500 + dx } as MouseEvent);
      component.touchEnd();
      return component.currentIndex();
    };
    expect(dragBy(0, -100)).toBe(0);
    expect(dragBy(0, -101)).toBe(1);
    expect(dragBy(1, 100)).toBe(1);
    expect(dragBy(1, 101)).toBe(0);
    // A long drag to the right on the first slide: well past the threshold, yet there is nothing
    // before it.
    expect(dragBy(0, 300)).toBe(0);
    expect(dragBy(0, -101)).toBe(1);
    expect(dragBy(1, -101)).toBe(2);
    expect(dragBy(2, -400)).toBe(2);
    // The offset is minus the index times the window width, so on the third slide it is two widths
    // to the left, with no trace of the last 400 px drag.
    expect(component.offset()).toBe(-2 * window.innerWidth);
  });

  it('the arrow keys move one slide as a drag does, stop at the ends, and leave typed keys alone', async () => {
    const { fixture, component, views } = setUp({
      steps: [
        slide({ analyticsType: Screen.DisfrutaApp }),
        slide({ mandatory: true, analyticsType: Screen.UltimaHora }),
        LOGIN,
      ],
    });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // Returns whether the component took the key. At an end, or when a field is being typed in,
    // the event must stay unprevented so that the browser's own handling goes on.
    const press = (key: string, target: EventTarget = document.body) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      fixture.detectChanges();
      return event.defaultPrevented;
    };
    expect(press('ArrowLeft')).toBe(false);
    expect(press('ArrowRight')).toBe(true);
    // The second slide is mandatory, so moving by key must update the exit link just as a drag
    // does.
    expect([component.currentIndex(), component.showExit()]).toEqual([1, false]);
    expect(component.offset()).toBe(-window.innerWidth);
    press('ArrowRight');
    expect(press('ArrowRight')).toBe(false);
    expect(component.currentIndex()).toBe(2);
    // Three entries for three slides reached: the presses refused at either end reported nothing.
    expect(views.trackOnboarding.mock.calls).toEqual([
      [Screen.DisfrutaApp],
      [Screen.UltimaHora],
      [Screen.RegistroLoginSuscripcion],
    ]);
    // The login opened over the slides: its fields take the arrows.
    const field = document.createElement('input');
    document.body.append(field);
    // The field sits in the page outside the component, so it is removed even if an expectation
    // fails.
    try {
      expect(press('ArrowLeft', field)).toBe(false);
      expect(component.currentIndex()).toBe(2);
    } finally {
      field.remove();
    }
    // The focus on a button of the slide left behind goes to the walk-through, not the page.
    const root = fixture.nativeElement as HTMLElement;
    document.body.append(root);
    // This button belongs to the third slide, the current one, so the arrow press moves away from
    // the slide that holds the focus.
    const button = root.querySelector<HTMLElement>('.onboarding__button--login')!;
    button.focus();
    expect(press('ArrowLeft', button)).toBe(true);
    expect(component.currentIndex()).toBe(1);
    expect(document.activeElement).toBe(root.querySelector('[role="dialog"]'));
  });

  it('Tab keeps the focus in the walk-through, and leaves it to the login opened over it', async () => {
    const { fixture } = setUp({ steps: [slide(), LOGIN] });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    document.body.append(root);
    const dialog = root.querySelector('[role="dialog"]');
    // A keydown sent from code does not move the focus by itself. A change of the active element
    // after it is therefore the component's doing, and the returned flag tells whether it held
    // back the browser's own Tab.
    const tab = (target: HTMLElement, shiftKey = false) => {
      target.focus();
      const event = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The focus dropped to the page is taken back into the walk-through.
    expect(tab(document.body)).toBe(true);
    expect(document.activeElement).toBe(dialog);
    // The login's window, opened over the slides, goes through its own controls: a Tab there
    // sent the focus back to the slides, which the window sent back to its first or last button.
    const login = document.createElement('div');
    login.innerHTML = '<button>Google</button><button>Continuar con el e-mail</button>';
    document.body.append(login);
    try {
      const google = login.querySelector('button')!;
      // Forwards and backwards both matter: a focus trap usually handles the two directions
      // separately, and neither may act on a target inside the login's window.
      for (const shift of [false, true]) {
        expect(tab(google, shift)).toBe(false);
        expect(document.activeElement).toBe(google);
      }
    } finally {
      login.remove();
    }
  });

  it("reads out each slide's words with its place among the slides", async () => {
    const { fixture, component } = setUp({
      steps: [
        slide({ title: '¡Hola!', text: 'Bienvenido' }),
        slide({ title: 'Actualizado' }),
        LOGIN,
      ],
    });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const spoken = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[role="status"]')?.textContent?.trim();
    // A title that already ends in a mark gets no extra full stop ("¡Hola!"), while "Bienvenido"
    // does; the place among the slides comes last.
    expect(spoken()).toBe('¡Hola! Bienvenido. 1 de 3.');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    fixture.detectChanges();
    expect(spoken()).toBe('Actualizado. 2 de 3.');
    component.touchStart({ pageX: 300 } as MouseEvent, 1);
    component.touchMove({ pageX: 100 } as MouseEvent);
    component.touchEnd();
    fixture.detectChanges();
    // The login slide is read from its three option titles in the order register, subscribe,
    // login, with the bold markup removed from the words.
    expect(spoken()).toBe('Crea una cuenta. Sin límites. ¿Ya tienes una cuenta? 3 de 3.');
  });

  // "1 de 1" would tell the listener nothing, so the place is left out when there is no other
  // slide.
  it('a single slide is read without a place', async () => {
    const { fixture } = setUp({ steps: [slide({ title: 'Hola' })] });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const status = (fixture.nativeElement as HTMLElement).querySelector('[role="status"]');
    expect(status?.textContent?.trim()).toBe('Hola.');
  });

  it('a mandatory slide hides the exit link; the next one shows it again', async () => {
    const { fixture, component } = setUp({ steps: [slide({ mandatory: true }), slide()] });
    fixture.detectChanges();
    await settle();
    expect(component.showExit()).toBe(false);
    // A drag of 200 px to the left, past the 100 px threshold, so the second slide becomes
    // current.
    component.touchStart({ pageX: 300 } as MouseEvent, 0);
    component.touchMove({ pageX: 100 } as MouseEvent);
    component.touchEnd();
    expect(component.showExit()).toBe(true);
  });

  // The first slide is reported when the slides open, before any gesture; after that a report
  // depends on the index really changing, not on a gesture having ended.
  it('each slide is reported once as it becomes current, not again for a drag that moves nothing', async () => {
    const { fixture, component, views } = setUp({
      steps: [
        slide({ analyticsType: Screen.DisfrutaApp }),
        slide({ analyticsType: Screen.UltimaHora }),
      ],
    });
    fixture.detectChanges();
    await settle();
    component.touchStart({ pageX: 300 } as MouseEvent, 0);
    // A touch released without any move, as a plain tap gives: it must neither change the slide
    // nor report it again.
    component.touchEnd();
    component.touchStart({ pageX: 300 } as MouseEvent, 0);
    component.touchMove({ pageX: 100 } as MouseEvent);
    component.touchEnd();
    expect(views.trackOnboarding.mock.calls).toEqual([[Screen.DisfrutaApp], [Screen.UltimaHora]]);
  });

  it('spotlights the tab centred (left − (41 − width / 2)), retrying every 100 ms until laid out', async () => {
    // Set before the component exists, so that its retry timer is created on the mock clock and
    // can be advanced by hand.
    vi.useFakeTimers();
    const tab = document.createElement('button');
    tab.className = 'bottom-menu-button';
    // Placed before the measured tab so that this one stands second in the page, matching
    // focusIndex 1. Were the wrong tab picked, the hole would not take the position set below.
    const other = tab.cloneNode() as HTMLElement;
    document.body.append(other, tab);
    let left = 0;
    // Reads `left` at each call, so changing the variable later acts as the page finishing its
    // layout. A left of 0 is what the component treats as not laid out yet.
    tab.getBoundingClientRect = () => ({ left, width: 60 }) as DOMRect;
    try {
      const { fixture, component } = setUp({ steps: [slide({ focusIndex: 1 }), slide()] });
      fixture.detectChanges();
      // Advancing by 0 lets pending promises run without reaching the 100 ms retry.
      await vi.advanceTimersByTimeAsync(0);
      // The hole has its size before it has a place: the size follows from the slide having a tab,
      // the position from that tab's measurement.
      expect(component.holeSize()).toBe(82);
      expect(component.holeLeft()).toBeNull();
      left = 200;
      await vi.advanceTimersByTimeAsync(100);
      // The hole is 82 wide, so 41 is its half, and 30 is half of the tab's 60. That gives 200 −
      // 11 = 189, which puts both centres at 230.
      expect(component.holeLeft()).toBe(200 - (41 - 30));
      component.touchStart({ pageX: 300 } as MouseEvent, 0);
      component.touchMove({ pageX: 100 } as MouseEvent);
      component.touchEnd();
      // A slide without a tab veils the whole screen.
      expect(component.holeSize()).toBe(0);
    } finally {
      tab.remove();
      other.remove();
      vi.useRealTimers();
    }
  });

  it('a tablet turned on its side keeps the current slide whole and the spotlight on its tab', async () => {
    const tabs = [0, 1].map(() => {
      const tab = document.createElement('button');
      tab.className = 'bottom-menu-button';
      return document.body.appendChild(tab);
    });
    const width = window.innerWidth;
    // Five tabs across the width, as the bottom menu lays them out.
    tabs.forEach((tab, index) => {
      // The window width is read at measuring time, not when the stub is made, so the tabs move
      // and shrink with the resize further down. The added 1 keeps the first tab from measuring a
      // left of 0, which counts as not laid out.
      tab.getBoundingClientRect = () =>
        ({ left: (index * window.innerWidth) / 5 + 1, width: window.innerWidth / 5 }) as DOMRect;
    });
    try {
      window.innerWidth = 1024;
      const { fixture, component } = setUp({
        steps: [slide(), slide({ focusIndex: 1 }), slide()],
      });
      fixture.detectChanges();
      await settle();
      component.touchStart({ pageX: 500 } as MouseEvent, 0);
      component.touchMove({ pageX: 300 } as MouseEvent);
      component.touchEnd();
      expect(component.offset()).toBe(-1024);
      // Its centre over the second tab's centre: 1024 / 5 + 1 + 1024 / 10.
      expect(component.holeLeft()! + 41).toBeCloseTo(308.2);

      // Setting the width does not fire a resize by itself, hence the event dispatched next. The
      // slide must stay at index 1 while its offset goes from −1024 to −768, and the hole's centre
      // must move to 153.6 + 1 + 76.8 = 231.4.
      window.innerWidth = 768;
      window.dispatchEvent(new Event('resize'));
      expect(component.currentIndex()).toBe(1);
      expect(component.offset()).toBe(-768);
      expect(component.holeLeft()! + 41).toBeCloseTo(768 / 5 + 1 + 768 / 10);
      // The next drag starts from where the slide now stands.
      component.touchStart({ pageX: 500 } as MouseEvent, 1);
      // A 50 px move is under the threshold, so the release snaps back to the start position. A
      // start still remembered from the old width would put the slide at −1024 here.
      component.touchMove({ pageX: 450 } as MouseEvent);
      component.touchEnd();
      expect(component.offset()).toBe(-768);
    } finally {
      // The width is global to the page and other tests compute offsets from it.
      window.innerWidth = width;
      tabs.forEach((tab) => tab.remove());
    }
  });

  it('the login slide: register and login open the login with the return flag; subscribe leaves for the landing', async () => {
    const { fixture, component, login, onboarding, router, actions } = setUp({
      steps: [slide(), LOGIN],
    });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.onboarding__login') as HTMLElement;
    // Titles from the configuration are rendered as markup, so the bold tag arrives as an element
    // rather than as escaped text.
    expect(box.querySelector('.onboarding__login-title')!.innerHTML).toBe('<b>Crea</b> una cuenta');
    // None of the configured texts has a capital O, so this letter comes from the template itself.
    expect(box.textContent).toContain('O');
    component.register();
    expect(login.signIn).toHaveBeenCalledTimes(1);
    // This flag marks that the walk-through should open again when the reader comes back from the
    // login.
    expect(onboarding.openOnboardingAfterBack).toBe(true);
    // Sets the slide directly, so that the index saved by subscribe() can be told apart from the
    // initial 0.
    component.currentIndex.set(1);
    component.subscribe();
    expect(onboarding.setOnboardingIndexValue).toHaveBeenCalledWith(1);
    expect(onboarding.setShowOnboarding).toHaveBeenCalledWith(false);
    // Leaving for the landing hides the walk-through but does not complete it, unlike the exit
    // below.
    expect(onboarding.setOnboardingFinished).not.toHaveBeenCalled();
    expect(router.navigate).toHaveBeenCalledWith(['/subscription'], {
      state: { isMainHeader: true },
    });
    component.exitOnboarding();
    // The exit is reported together with the screen of the slide it was made from, here the login
    // slide.
    expect(actions.trackingOnboarding).toHaveBeenLastCalledWith(
      'exit',
      Screen.RegistroLoginSuscripcion,
    );
    expect(onboarding.setOnboardingFinished).toHaveBeenCalledWith(true);
  });

  // The router tells of a failure in two ways: it resolves to false when a navigation is refused
  // and rejects when it breaks. Handling one of them would leave the other case stuck.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('chunk gone'))],
  ])(
    'a %s move to the subscription landing brings the walk-through back at its slide',
    async (_, answer) => {
      const { fixture, component, onboarding, router } = setUp({ steps: [slide(), LOGIN] });
      // The answer is a function, so the rejected promise is created when the component navigates
      // and can handle it, not earlier with nobody listening.
      router.navigate.mockImplementation(answer);
      fixture.detectChanges();
      await settle();
      component.currentIndex.set(1);
      component.subscribe();
      // Checked before any await: the slides are hidden at once, without waiting for the router's
      // answer.
      expect(onboarding.setShowOnboarding).toHaveBeenLastCalledWith(false);
      // Now the router's answer reaches the component, which has to undo the hiding.
      await settle();
      // Nothing took the hidden slides' place: the reader was left on the cover, unfinished.
      expect(onboarding.setShowOnboarding).toHaveBeenLastCalledWith(true);
      expect(onboarding.openOnboardingAfterBack).toBe(false);
      expect(onboarding.setOnboardingIndexValue).toHaveBeenLastCalledWith(1);
      expect(onboarding.setOnboardingFinished).not.toHaveBeenCalled();
    },
  );
  describe('a double tap on a button of the login slide', () => {
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (target: Element, detail: number) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    // A link outside the component that plays the cover under the slides; its listener counts the
    // clicks that get through.
    let card: HTMLElement;
    let opened: ReturnType<typeof vi.fn<() => void>>;
    beforeEach(() => {
      card = document.body.appendChild(document.createElement('a'));
      opened = vi.fn<() => void>();
      card.addEventListener('click', opened);
    });
    afterEach(() => card.remove());

    it.each([
      ['register', '.onboarding__button--register'],
      ['login', '.onboarding__button--login'],
    ])('on %s reports and opens once', async (action, selector) => {
      const { fixture, actions, login } = setUp({ steps: [LOGIN] });
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector(selector) as HTMLElement;
      // The second tap carries detail 2, which is how it is told from a fresh one. The mark is the
      // event's count, not the time between taps.
      tap(button, 1);
      tap(button, 2);
      expect(actions.trackingOnboarding.mock.calls).toEqual([[action]]);
      expect(login.signIn).toHaveBeenCalledTimes(1);
      // The reader's own next tap counts.
      tap(button, 1);
      expect(login.signIn).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['subscribe', '.onboarding__button--subscribe'],
      ['exit', '.onboarding__exit'],
    ])('on %s keeps its second tap from the cover behind', async (action, selector) => {
      const { fixture, actions } = setUp({ steps: [LOGIN] });
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      // These two actions take the slides away, so unlike the login and register buttons they
      // cannot absorb the second tap themselves.
      tap(fixture.nativeElement.querySelector(selector) as HTMLElement, 1);
      // The slides went away under the finger: the second tap met the card under it.
      tap(card, 2);
      // The listener sits on the card itself, so the click has to be stopped before it reaches its
      // target, during the capture phase; stopping it while it bubbles would be too late.
      expect(opened).not.toHaveBeenCalled();
      // Just the action names are compared, because the exit is reported with a screen as second
      // argument.
      expect(actions.trackingOnboarding.mock.calls.map(([name]) => name)).toEqual([action]);
      // The reader's own taps on the cover count, a quick second one too.
      tap(card, 1);
      // A detail of 2 is not refused as such: after a fresh first tap on the card the guard is
      // over, so a genuine double tap passes whole.
      tap(card, 2);
      expect(opened).toHaveBeenCalledTimes(2);
    });
  });

  // After the permission questions there is nothing to show, and no exit button to press, so the
  // component has to hide and finish the walk-through by itself. Otherwise an empty layer would
  // stay over the app.
  it('a step list without slides finishes at once', async () => {
    const { fixture, onboarding } = setUp({
      steps: [{ type: Kind.PushNotifications, mandatory: true, text: 'Avisos' }],
    });
    fixture.detectChanges();
    await settle();
    expect(onboarding.setShowOnboarding).toHaveBeenCalledWith(false);
    expect(onboarding.setOnboardingFinished).toHaveBeenCalledWith(true);
  });

  it("names the brand's logo by the brand and leaves a slide's picture, which its words tell, unread", async () => {
    const { fixture } = setUp({
      steps: [
        slide({ imageSrc: 'assets/onboarding/hola.svg', title: 'Hola', text: 'Bienvenido' }),
        slide({ imageSrc: 'assets/onboarding/alerta.svg', title: 'Avisos' }),
      ],
    });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The spoken name is the ordinary "Pento", not the "PENTO" that goes into the slide texts.
    expect(root.querySelector('.onboarding__logo')?.getAttribute('alt')).toBe('Pento');
    const pictures = [...root.querySelectorAll('.onboarding__image')];
    // A missing attribute would read as null, so this requires an explicit empty alt on both
    // pictures. That is what makes a screen reader skip them, where a missing alt may have it read
    // the file name.
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(['', '']);
  });
});

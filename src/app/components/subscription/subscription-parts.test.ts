/*
 * Exercises the smaller pieces around a subscription offer: the metered heading's pure functions
 * first, then the components drawn through TestBed. The component tests take fakes from
 * provideOfferTesting or provide their own, set the inputs, draw, press controls in the DOM and
 * check the recorded calls. Providers have to be configured before the first inject or
 * createComponent, because that builds the injector and fixes them. Spies on the router or the
 * notice service are put in place before the click they watch. The helpers at the end serve the
 * test that looks for style rules reaching the close glyph.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { userTypes } from '../../core/constants/user-types';
import { AccessModalNotice, AlertButtonActionType } from '../../core/entities/config/access-notice';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { CUSTOMER_SERVICE } from '../article/detail/detail-ports';
import { SubscriptionButtonToLandingComponent } from './entry-points/subscription-button-to-landing.component';
import { UnregisteredUserProfileComponent } from './entry-points/unregistered-user-profile.component';
import { meteredHeaderView, meterCount } from './meter-view';
import {
  ModalWarningComponent,
  modalWarningClasses,
} from './modal-warning/modal-warning.component';
import { NoticeWarningComponent } from './notice-warning/notice-warning.component';
import { provideOfferTesting } from './subscription.testing';
import { SubscriptionSuccessComponent } from './subscription-success/subscription-success.component';

/**
 * The first picture path carries {0} twice on purpose: with a count of 3 the expected result is
 * img/left-3-{0}.svg, so one placeholder is filled and the other has to survive.
 */
const IMAGES = { newsRemaining: 'img/left-{0}-{0}.svg', noNewsRemaining: 'img/none.svg' };

describe('metered header view', () => {
  // Columns: case name, count, exceeded, then the expected title, picture and closable flag. A
  // count that is refused leaves an empty text in the title, hence the two spaces in "Quedan  de
  // {0}", and takes the same picture as zero. Closing depends on the exceeded flag, not on the
  // count: 0 left can still be closed, 2 left but exceeded cannot.
  it.each([
    ['3 left', 3, false, 'Quedan 3 de {0}', 'img/left-3-{0}.svg', true],
    ['none left', 0, false, 'Quedan 0 de {0}', 'img/none.svg', true],
    ['exceeded', 2, true, 'Quedan 2 de {0}', 'img/none.svg', false],
    ['a count that is no whole number', 2.5, false, 'Quedan  de {0}', 'img/none.svg', true],
    ['a negative count', -1, false, 'Quedan  de {0}', 'img/none.svg', true],
    ['a count given as text', '<b>3</b>', false, 'Quedan  de {0}', 'img/none.svg', true],
  ])('%s', (_name, count, exceeded, title, image, closable) => {
    // The heading also has two placeholders, so the expected title proves that the second {0}
    // comes through untouched.
    expect(meteredHeaderView('Quedan {0} de {0}', count, exceeded, IMAGES)).toEqual({
      title,
      image,
      closable,
    });
  });

  it('says one article left with the singular heading, when the table gives one', () => {
    // The singular heading is optional. With it, 1 gives "Queda 1 noticia" while 2 keeps the
    // plural table text; without it, 1 falls back to the plural heading and reads "Quedan 1
    // noticias".
    const view = (left: number, one?: string) =>
      meteredHeaderView('Quedan {0} noticias', left, false, IMAGES, one).title;
    expect([view(1, 'Queda {0} noticia'), view(2, 'Queda {0} noticia'), view(1)]).toEqual([
      'Queda 1 noticia',
      'Quedan 2 noticias',
      'Quedan 1 noticias',
    ]);
  });

  it('draws no picture for a brand without meter pictures', () => {
    // One case for each way a picture is chosen: some left, none left, and exceeded. With an empty
    // table the result has to be an empty string, not undefined.
    for (const [count, exceeded] of [
      [3, false],
      [0, false],
      [2, true],
    ] as const) {
      expect(meteredHeaderView('Quedan {0}', count, exceeded, {}).image).toBe('');
    }
  });

  it('takes only non-negative whole numbers as a count', () => {
    // Zero has to stay 0 and not turn into null, since "none left" is a real count. The text '4'
    // is refused rather than converted, and NaN and Infinity are refused although their type is
    // number.
    expect([0, 7, -2, NaN, Infinity, '4', null].map(meterCount)).toEqual([
      0,
      7,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('SubscriptionSuccessComponent', () => {
  // The cast lets a test give just the fields it is about. An undefined success stands for a
  // notice that has no invitation to draw.
  const notice = (success: AccessModalNotice['success'], footer: AccessModalNotice['footer']) =>
    ({ header: '', labels: [], footer, success }) as AccessModalNotice;

  function setup(data: AccessModalNotice) {
    const testing = provideOfferTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    const fixture = TestBed.createComponent(SubscriptionSuccessComponent);
    // The input is set before the first detectChanges, so the very first drawing already has its
    // notice.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('without image, subheading or close button offers only the heading and the register button', () => {
    const { host } = setup(
      notice(
        { imagePath: null, heading: 'Regístrate', button: 'Crear', hideCloseButton: true },
        null,
      ),
    );
    // The optional parts must be absent from the page, not merely empty, which is why these checks
    // look for null elements.
    expect(host.querySelector('.no-close-button')).not.toBeNull();
    expect(host.querySelector('.success__close')).toBeNull();
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.success__subheading')).toBeNull();
    expect(host.querySelector('.success__register')?.textContent?.trim()).toBe('Crear');
    expect(host.querySelector('.success__footer')).toBeNull();
  });

  it('draws nothing without a success record, and follows a new image path', () => {
    const { fixture, host } = setup(notice(undefined, null));
    // children counts elements alone, so the comment nodes Angular leaves as anchors for its
    // control flow do not disturb the zero.
    expect(host.children.length).toBe(0);
    // The same fixture gets a second notice, so the picture must follow the input after creation
    // instead of being read once at the start.
    fixture.componentRef.setInput(
      'data',
      notice({ imagePath: 'img/b.svg', heading: 'H', button: 'B' }, null),
    );
    fixture.detectChanges();
    expect(host.querySelector('img')?.getAttribute('src')).toBe('img/b.svg');
  });

  it('leaves its picture unread, beside the heading that says what the invitation is', () => {
    const { host } = setup(notice({ imagePath: 'img/b.svg', heading: 'H', button: 'B' }, null));
    // A screen reader read the picture by its text: "success-img".
    expect(host.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('closing brings back a covered notice, else hides the sheet', () => {
    const { fixture } = setup(notice({ imagePath: null, heading: 'H', button: 'B' }, null));
    const notices = TestBed.inject(NoticeService);
    const first = { header: 'primero', labels: [], footer: null } as AccessModalNotice;
    // Two notices are shown in a row so that the second covers the first, which gives the close
    // something to bring back.
    notices.show(first);
    notices.show({ header: 'segundo', labels: [], footer: null } as AccessModalNotice);
    const seen: unknown[] = [];
    // Each state is reduced to its notice or to the word "hidden". The first entry is the state
    // delivered on subscribing, before any close, so the expectations below drop it with slice(1).
    notices.changes().subscribe((state) => seen.push(state.visible ? state.data : 'hidden'));
    fixture.componentInstance.closeSuccess();
    // The second tap of a double tap, before the notice brought back has reached the panel,
    // finds nothing more to bring back: it hid that notice too.
    fixture.componentInstance.closeSuccess();
    expect(seen.slice(1)).toEqual([first]);
    // The sheet hands the notice brought back to the panel; closing that one hides the sheet.
    fixture.componentRef.setInput(
      'data',
      notice({ imagePath: null, heading: 'P', button: 'B' }, null),
    );
    fixture.detectChanges();
    // By now the covered notice has been used up, so this close has nothing to bring back and adds
    // "hidden" to the list.
    fixture.componentInstance.closeSuccess();
    expect(seen.slice(1)).toEqual([first, 'hidden']);
  });
});

describe('ModalWarningComponent', () => {
  function setup(inputs: Record<string, unknown>, platform: 'web' | 'ios' = 'web') {
    const testing = provideOfferTesting({ platform });
    // The fake dismissal resolves to true, so code awaiting it carries on as after a modal that
    // did close.
    const modals = { dismissModal: vi.fn(async () => true) };
    const tracking = { trackSubscription: vi.fn(), trackSubscriptionFromModal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...testing.providers,
        { provide: ModalService, useValue: modals },
        { provide: TrackActionService, useValue: tracking },
      ],
    });
    const router = TestBed.inject(Router);
    // Navigation is replaced and not just watched: the tests can check the target without any
    // route being registered for it.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ModalWarningComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The click handlers may go on after an await. Waiting for stability and then for one timer
    // turn lets pending promise callbacks run before the test looks at the calls. A selector that
    // matches nothing throws here, so a missing button fails the test.
    const press = async (selector: string) => {
      (host.querySelector(selector) as HTMLElement).click();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { ...testing, modals, tracking, navigate, fixture, host, press };
  }
  // The action doubles as the label, since these tests find buttons by class and never by text.
  const button = (action: string) => ({ text: action, action });

  it.each([
    [AlertButtonActionType.ACCEPT, { accept: true }],
    [AlertButtonActionType.LOGIN, { login: true }],
    [AlertButtonActionType.REGISTER, { login: true }],
    [AlertButtonActionType.CANCEL, undefined],
    [AlertButtonActionType.BACK, undefined],
  ])('a "%s" button dismisses with %j', async (action, data) => {
    const t = setup({ primaryButton: button(action) });
    await t.press('.mw-primary');
    expect(t.modals.dismissModal).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list tells a call without arguments from one that passes
    // undefined: cancel and back must give [], while login and register both give [{ login: true
    // }].
    expect(t.modals.dismissModal.mock.calls[0]).toEqual(data ? [data] : []);
    const logsIn = action === 'login' || action === 'register';
    expect(t.login.signIn).toHaveBeenCalledTimes(logsIn ? 1 : 0);
  });

  // The last column names the report expected: none at all, one carrying the screen name, or the
  // general one from the modal. The landing page opens and the modal closes in all three cases.
  it.each([
    ['no report asked', { sendAnalytics: false }, 'none'],
    ['a screen name', { analyticsScreenNameData: 'noticia' }, 'named'],
    ['no screen name', {}, 'modal'],
  ])('subscribe with %s opens the landing page after reporting', async (_n, extra, report) => {
    const t = setup({ secondaryButton: button('subscribe'), ...extra });
    await t.press('.mw-secondary');
    expect(t.tracking.trackSubscription).toHaveBeenCalledTimes(report === 'named' ? 1 : 0);
    if (report === 'named') expect(t.tracking.trackSubscription).toHaveBeenCalledWith('noticia');
    expect(t.tracking.trackSubscriptionFromModal).toHaveBeenCalledTimes(report === 'modal' ? 1 : 0);
    expect(t.navigate).toHaveBeenCalledWith(['/subscription'], { state: { isMainHeader: true } });
    expect(t.modals.dismissModal).toHaveBeenCalledWith();
  });

  it('a double tap on a button acts once: one report, one landing, one dismissal', async () => {
    const t = setup({ primaryButton: button('login'), secondaryButton: button('subscribe') });
    const subscribe = t.host.querySelector<HTMLElement>('.mw-secondary')!;
    // Nothing is awaited between these clicks, so the second one arrives before any promise the
    // first started can settle. The press of the other button below clicks in that same turn as
    // well.
    subscribe.click();
    subscribe.click();
    // The modal is still closing: its other buttons and its close act no more.
    await t.press('.mw-primary');
    expect(t.tracking.trackSubscriptionFromModal).toHaveBeenCalledTimes(1);
    expect(t.navigate).toHaveBeenCalledTimes(1);
    expect(t.modals.dismissModal).toHaveBeenCalledTimes(1);
    expect(t.login.signIn).not.toHaveBeenCalled();
  });

  it('manage devices opens the device list; an unknown action keeps the modal open', async () => {
    const t = setup({ primaryButton: button('manage-devices'), secondaryButton: button('fly') });
    await t.press('.mw-primary');
    expect(t.navigate).toHaveBeenCalledWith(['myprofile/devices']);
    // mockClear drops the recorded calls and keeps the resolved value, so the last expectation
    // counts from the second press on.
    t.modals.dismissModal.mockClear();
    await t.press('.mw-secondary');
    expect(t.modals.dismissModal).not.toHaveBeenCalled();
  });

  it('draws only what is given; the close icon dismisses without data', async () => {
    const bare = setup({ title: 'Aviso', closeButton: true });
    expect(bare.host.querySelector('.mw-buttons')).toBeNull();
    expect(bare.host.querySelector('h1')?.textContent).toBe('Aviso');
    expect(bare.host.querySelector('.mw-message')).toBeNull();
    await bare.press('.mw-close');
    expect(bare.modals.dismissModal).toHaveBeenCalledWith();
  });

  // First-generation brands carry no icon library: the close is the glyph, in dark ink, and the
  // alert's box is dark in the dark look. The page's rules that reach the glyph must lighten it.
  it('draws the close glyph light in the dark look, where the alert stands on a dark ground', () => {
    // An override wins over the provider that setup configures afterwards, but it has to come
    // before the injector is built. The empty media table leaves the component without a
    // configured close icon.
    TestBed.overrideProvider(ConfigService, { useValue: { media: {}, isKUVOtheme: () => false } });
    document.body.classList.add('dark');
    // The body is shared by every test in this document, and this cleanup runs even when an
    // expectation fails, so the dark look cannot leak into the next test.
    onTestFinished(() => void document.body.classList.remove('dark'));
    setup({});
    // As the modal service opens it: an element of its own tag.
    const fixture = TestBed.createComponent(AlertHostComponent);
    fixture.detectChanges();
    const glyph = (fixture.nativeElement as HTMLElement).querySelector('.mw-close .header-glyph');
    expect(glyph).not.toBeNull();
    // matches throws on a selector the browser cannot parse. Without the catch, one such rule
    // anywhere in the page would end the whole search.
    const reaches = (rule: CSSStyleRule, element: Element) => {
      try {
        return element.matches(rule.selectorText);
      } catch {
        // A selector the page cannot use (a host's context, outside any shadow tree) reaches nothing.
        return false;
      }
    };
    // Gathers the top-level style rules that contain invert(1) and match the glyph or one of its
    // ancestors. Ancestors count because a CSS filter on an element also changes everything drawn
    // inside it. Rules nested in a media block are not looked into.
    const lightening = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .filter((rule) => /invert\(1\)/.test(rule.cssText))
      .filter((rule) => [glyph!, ...ancestorsOf(glyph!)].some((element) => reaches(rule, element)));
    expect(lightening.length).toBeGreaterThan(0);
  });

  it('builds the class list from the iOS look and the caller class', () => {
    // The iOS class comes before the caller's. An absent part leaves neither a stray space nor the
    // word "undefined" in the result.
    expect(modalWarningClasses(true, 'extra')).toBe('modal-content-ios extra');
    expect(modalWarningClasses(false, 'extra')).toBe('extra');
    expect(modalWarningClasses(false, undefined)).toBe('');
    const t = setup({ title: 'x' }, 'ios');
    // Sorting makes the comparison independent of class order while still failing on any extra
    // class.
    expect([...(t.host.firstElementChild?.classList ?? [])].sort()).toEqual([
      'modal-content-ios',
      'modal-warning-content',
      'no-border-radius',
      'no-padding',
    ]);
  });

  it('works its class list out when the caller class is handed, not on every check', () => {
    let reads = 0;
    // An object whose toString counts its calls stands in for the string, so every time the class
    // list is worked out from it shows up in reads.
    const cssClass = (name: string) => ({
      toString: () => {
        reads++;
        return name;
      },
    });
    const t = setup({ title: 'x', cssClass: cssClass('extra') });
    // Checking through the component's own change detector refreshes its view each time, even when
    // no input has changed, which is what the zero reads below are measured against.
    const view = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    // The first drawing has already read the class, so the counter starts again from zero here.
    reads = 0;
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).toBe(0);
    // A new object is a new input value, so the list is worked out again and "other" takes the
    // place of "extra".
    t.fixture.componentRef.setInput('cssClass', cssClass('other'));
    t.fixture.detectChanges();
    expect([...(t.host.firstElementChild?.classList ?? [])].sort()).toEqual([
      'modal-warning-content',
      'no-border-radius',
      'no-padding',
      'other',
    ]);
  });
});

describe('entry points', () => {
  it('the subscribe button hides for subscribers and, from the header only, hides the notice', () => {
    const testing = provideOfferTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // This spy lets the real hide run and merely counts it. The click before isMainHeader is set
    // must leave the count at 0, and the one after it must bring it to exactly 1.
    const hide = vi.spyOn(TestBed.inject(NoticeService), 'hide');
    const fixture = TestBed.createComponent(SubscriptionButtonToLandingComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    (host.querySelector('button.to-landing') as HTMLElement).click();
    expect(hide).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith(['/subscription'], {
      state: { isMainHeader: false },
    });
    fixture.componentRef.setInput('isMainHeader', true);
    fixture.detectChanges();
    (host.querySelector('button.to-landing') as HTMLElement).click();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(['/subscription'], { state: { isMainHeader: true } });
    // The user type changes while the button is on the page, then changes back: the button has to
    // follow the session both ways, not just its state at creation.
    testing.session.setType(userTypes.SUBSCRIPTOR_USER);
    fixture.detectChanges();
    expect(host.querySelector('button.to-landing')).toBeNull();
    testing.session.setType(userTypes.ANONYMOUS_USER);
    fixture.detectChanges();
    expect(host.querySelector('button.to-landing')).not.toBeNull();
  });

  it('the login block records origin 100 before the login opens', () => {
    const testing = provideOfferTesting();
    // Both fakes write into one list, which shows the order of calls across two services; separate
    // call counts could not.
    const order: string[] = [];
    testing.login.signIn.mockImplementation(() => order.push('signIn'));
    TestBed.configureTestingModule({
      providers: [
        ...testing.providers,
        {
          provide: CUSTOMER_SERVICE,
          useValue: {
            // Just the customer id is kept, so the list compares as plain strings: '100' first,
            // then 'signIn'.
            setCustomerServiceData: (d: { customerId: string }) => order.push(d.customerId),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(UnregisteredUserProfileComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(order).toEqual(['100', 'signIn']);
  });

  it('the inline notice goes back', () => {
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: { back } }],
    });
    const fixture = TestBed.createComponent(NoticeWarningComponent);
    fixture.componentRef.setInput('warning', 'Sin conexión');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // "Volver" is the component's own button text; the test hands it nothing but the warning.
    expect(host.textContent).toContain('Volver');
    (host.querySelector('ion-button') as HTMLElement).click();
    expect(back).toHaveBeenCalled();
  });
});

/**
 * TestBed draws a component it creates directly in a plain div, where rules that select by the tag
 * app-modal-warning would not match. Wrapping it in this host gives it an element of that tag.
 */
@Component({
  imports: [ModalWarningComponent],
  template: `<app-modal-warning title="Aviso" [closeButton]="true" />`,
})
class AlertHostComponent {}

/**
 * Lists the ancestors from the nearest outwards, without the element itself, which is why the
 * caller adds the glyph. The walk ends at the root element, whose parentElement is null.
 */
function ancestorsOf(element: Element): Element[] {
  const found: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) found.push(at);
  return found;
}

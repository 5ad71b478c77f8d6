/*
 * Drives the offer panel through its inputs and its drawn DOM, with the session and the login
 * under the tests' control. The tests play the notice sheet by hand: showing a notice in the
 * service does not reach the panel until the setup's sheet function passes it on as data. That gap
 * lets them look at the moments between a close, a session change and the next draw. What a close
 * did is read from two places, the states the service publishes and the values of the panel's own
 * output.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { userTypes } from '../../../core/constants/user-types';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ActionWarningService } from '../../../core/services/access/action-warning.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { provideOfferTesting } from '../subscription.testing';
import { SubscriptionAdvantagesComponent } from './subscription-advantages.component';

/**
 * Five labels are more than a closed list shows under either theme, so cutting and opening both
 * change the row count. The image with a handler in the header is there for the sanitising test.
 */
const OFFER: AccessModalNotice = {
  header: 'Hazte <b>suscriptor</b><img src=x onerror="alert(1)">',
  labels: ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco'],
  advantages: { text: 'Y mucho más.', link: 'Ver todas', close: 'Ver menos' },
  hideable: true,
  footer: { text: '¿Ya eres suscriptor?', link: { login: 'Inicia sesión' } },
  style: { open: false, full: false },
};
/**
 * Exclusive and hideable together are what give this header a close; the empty label list and null
 * footer leave only the header to look at.
 */
const EXCLUSIVE: AccessModalNotice = {
  header: 'Solo para suscriptores',
  subheader: 'Suscríbete para leerlo',
  labels: [],
  footer: null,
  exclusive: true,
  hideable: true,
};
/**
 * It has no hideable flag: a metered header takes its close from the meter, here not exceeded with
 * 3 reads left.
 */
const METERED: AccessModalNotice = {
  header: 'Te quedan {0} artículos gratis',
  labels: [],
  footer: null,
  metered: { isMetered: true, newsRemaining: 3, exceeded: false },
};
/**
 * With neither hideable, metered nor exclusive set, the offer for this notice has no close. Its
 * invitation still has one, because no content type marks it as an article's own refusal.
 */
const SUCCESS: AccessModalNotice = {
  header: '',
  labels: [],
  footer: { text: '¿Ya tienes cuenta?', link: { login: 'Entra' } },
  success: { imagePath: 'img/a.svg', heading: 'Regístrate <i>gratis</i>', button: 'Crear cuenta' },
};

/**
 * Creates the panel without drawing it. The first draw comes with the first sheet call, so a test
 * can still set flags or inputs that must be there from the start.
 */
function setup(options: { kuvo?: boolean; landing?: boolean } = {}) {
  const testing = provideOfferTesting({ kuvo: options.kuvo });
  TestBed.configureTestingModule({ providers: testing.providers });
  const fixture: ComponentFixture<SubscriptionAdvantagesComponent> = TestBed.createComponent(
    SubscriptionAdvantagesComponent,
  );
  const notices = TestBed.inject(NoticeService);
  // Collects each value the panel emits on closing. An empty list after a close means that the
  // sheet stayed up with another notice.
  const closed: boolean[] = [];
  fixture.componentInstance.closedModal.subscribe((value) => closed.push(value));
  const host = fixture.nativeElement as HTMLElement;
  // Hosts the panel as the notice sheet does: every shown notice becomes the panel's data.
  const sheet = (notice: AccessModalNotice | null) => {
    fixture.componentRef.setInput('data', notice);
    // Both flags are worked out again for each notice, so switching from an exclusive notice to a
    // plain one also clears the flag. A null notice leaves both undefined.
    fixture.componentRef.setInput('isMetered', notice?.metered?.isMetered);
    fixture.componentRef.setInput('isExclusive', notice?.exclusive);
    fixture.detectChanges();
  };
  // Set ahead of any draw, so the panel never appears first in its sheet form.
  if (options.landing) fixture.componentRef.setInput('isLandingPage', true);
  const rows = () => host.querySelectorAll('.sa-row').length;
  const click = (selector: string) => {
    // A selector that matches nothing throws here, so a click also proves that its control is
    // drawn.
    (host.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { ...testing, fixture, host, notices, closed, sheet, rows, click };
}

describe('SubscriptionAdvantagesComponent', () => {
  // Each row pairs the theme flag with the number of advantages left while closed. Both are below
  // the five labels of the offer, so opening must show a different count.
  it.each([
    [false, 3],
    [true, 2],
  ])('national theme %s shows %i advantages closed, all when opened', (kuvo, closedCount) => {
    const t = setup({ kuvo });
    t.sheet(OFFER);
    expect(t.rows()).toBe(closedCount);
    expect(t.host.querySelector('.sa-toggle')?.textContent).toContain('Y mucho más.');
    t.click('.sa-toggle .sa-link');
    expect(t.rows()).toBe(5);
    expect(t.host.querySelector('.sa-toggle')?.textContent?.trim()).toBe('Ver menos');
    expect(t.host.classList).toContain('isModalOpen');
    t.click('.sa-toggle .sa-link');
    expect(t.rows()).toBe(closedCount);
  });

  it('cuts its list of advantages when it opens or closes, not on every check of the sheet', () => {
    const t = setup();
    // A copy, so that the spy put on this array's own slice does not stay on the labels shared by
    // the other tests.
    const labels = [...(OFFER.labels ?? [])];
    t.sheet({ ...OFFER, labels });
    // Placed after the first draw, whose cut is allowed; only cuts made by the repeated checks
    // below are counted.
    const cut = vi.spyOn(labels, 'slice');
    // The change detector of the panel's own view runs its template on each call, even with no
    // input changed, as a check of the sheet around it may.
    const sheet = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) sheet.detectChanges();
    expect(cut).not.toHaveBeenCalled();
    expect(t.rows()).toBe(3);
    t.click('.sa-toggle .sa-link');
    expect(t.rows()).toBe(5);
  });

  it('keeps the keyboard on the toggle as the list opens and closes', async () => {
    const t = setup();
    document.body.appendChild(t.host);
    t.sheet(OFFER);
    // Looked up anew at each use, because opening or closing replaces the link: a kept reference
    // would point to the element that has gone.
    const toggle = () => t.host.querySelector<HTMLElement>('.sa-toggle .sa-link')!;
    toggle().focus();
    t.click('.sa-toggle .sa-link');
    await t.fixture.whenStable();
    // The link the reader pressed gave way to the other one, which takes the focus.
    expect(document.activeElement).toBe(toggle());
    expect(toggle().textContent?.trim()).toBe('Ver menos');
    t.click('.sa-toggle .sa-link');
    await t.fixture.whenStable();
    expect(document.activeElement).toBe(toggle());
    expect(toggle().textContent?.trim()).toBe('Ver todas');
    t.host.remove();
  });

  it('gives icons by position, none past the last icon, and sanitises the heading', () => {
    const t = setup();
    t.sheet(OFFER);
    // Opened first, since the three rows of the closed list all have an icon and would not show
    // what happens past the last one.
    t.click('.sa-toggle .sa-link');
    const icons = [...t.host.querySelectorAll('.sa-row')].map(
      (row) => row.querySelector('img')?.getAttribute('src') ?? null,
    );
    // There are three icons for five rows: positions 0 to 2 get theirs, and rows 3 and 4 have no
    // img element, which the mapping above turns into null.
    expect(icons).toEqual(['i/0.svg', 'i/1.svg', 'i/2.svg', null, null]);
    const heading = t.host.querySelector('.sa-heading') as HTMLElement;
    expect(heading.classList).toContain('hideable');
    expect(heading.innerHTML).toContain('<b>suscriptor</b>');
    expect(heading.innerHTML).not.toContain('onerror');
  });

  it('lists every advantage on the landing page without a toggle', () => {
    const t = setup({ landing: true });
    t.sheet(OFFER);
    expect(t.rows()).toBe(5);
    expect(t.host.querySelector('.sa-toggle')).toBeNull();
    // The page takes its notice anew when the reader logs in or out: it has no toggle to open
    // the list again, so every advantage stays listed.
    t.sheet({ ...OFFER, footer: null });
    expect(t.rows()).toBe(5);
  });

  // The landing page has no title of its own, so a screen reader's headings started at level 2.
  it.each([
    [true, 'H1'],
    [false, 'H2'],
  ])('on the landing page (%s) the offer’s heading is an %s', (landing, tag) => {
    const t = setup({ landing });
    t.sheet(OFFER);
    const heading = t.host.querySelector('.sa-heading') as HTMLElement;
    expect(heading.tagName).toBe(tag);
    expect(heading.innerHTML).toContain('<b>suscriptor</b>');
  });

  it('closes the list when a new notice arrives; a kept-open style keeps the mark only', () => {
    const t = setup();
    t.sheet(OFFER);
    t.click('.sa-toggle .sa-link');
    // Only the header differs, yet the open list falls back from five rows to three: what the
    // reader opened belongs to the notice it was opened on.
    t.sheet({ ...OFFER, header: 'Otra' });
    expect(t.rows()).toBe(3);
    expect(t.host.classList).not.toContain('isModalOpen');
    t.click('.sa-toggle .sa-link');
    // The mark now comes from the notice's own style, not from the toggle, so it is present
    // although the list is cut to three again.
    t.sheet({ ...OFFER, header: 'Abierta', style: { open: true, full: false } });
    expect(t.host.classList).toContain('isModalOpen');
    expect(t.rows()).toBe(3);
  });

  it('closing an exclusive notice brings back the notice it covered', () => {
    const t = setup();
    t.notices.show(OFFER);
    t.sheet(OFFER);
    t.notices.show(EXCLUSIVE);
    t.sheet(EXCLUSIVE);
    const states: unknown[] = [];
    t.notices.changes().subscribe((state) => states.push(state.data));
    t.click('app-subscription-exclusive .sub-header__close');
    // The covered notice is back in the service at once, before the panel has been given it.
    expect(states.at(-1)).toEqual(OFFER);
    // Nothing is reported, because the sheet remains open with the earlier notice.
    expect(t.closed).toEqual([]);
  });

  it('a double tap on the close of an exclusive notice leaves the notice it brought back', () => {
    const t = setup();
    t.notices.show(OFFER);
    t.sheet(OFFER);
    t.notices.show(EXCLUSIVE);
    t.sheet(EXCLUSIVE);
    const states: { visible?: boolean; data?: unknown }[] = [];
    t.notices.changes().subscribe((state) => states.push(state));
    // Both taps land before the sheet hands the panel the notice brought back.
    t.click('app-subscription-exclusive .sub-header__close');
    // The panel still holds the exclusive notice, so this tap lands on the same button. Carried
    // out a second time, the close would act on the offer just brought back and hide the sheet.
    t.click('app-subscription-exclusive .sub-header__close');
    expect(states.at(-1)).toMatchObject({ visible: true, data: OFFER });
    expect(t.closed).toEqual([]);
    // Once that notice is the panel's, its own close hides the sheet.
    t.sheet(OFFER);
    t.click('.sa-close');
    expect(states.at(-1)?.visible).toBe(false);
    expect(t.closed).toEqual([true]);
  });

  it('hands a keyboard close on to the notice brought back, then to the control that opened the sheet', async () => {
    const t = setup();
    const opener = document.createElement('button');
    document.body.append(opener, t.host);
    opener.focus();
    t.notices.show(OFFER);
    t.sheet(OFFER);
    t.notices.show(EXCLUSIVE);
    t.sheet(EXCLUSIVE);
    const close = t.host.querySelector<HTMLElement>(
      'app-subscription-exclusive .sub-header__close',
    )!;
    // The focus is set by hand, as a scripted click does not move it, and the panel has to find it
    // inside itself to hand it on.
    close.focus();
    close.click();
    // The sheet hands the panel the notice brought back; its first control takes the focus.
    t.sheet(OFFER);
    await t.fixture.whenStable();
    expect(document.activeElement).toBe(t.host.querySelector('.sa-close'));
    // Closing that one empties the sheet, which drops the panel: the focus goes back first.
    t.host.querySelector<HTMLElement>('.sa-close')!.click();
    // Checked with no wait in between: the focus must have moved by the time the click returns,
    // while the panel is still on the page.
    expect(document.activeElement).toBe(opener);
    opener.remove();
    t.host.remove();
  });

  it('gives the focus back to the control that opened the sheet when the invitation closes', () => {
    const t = setup();
    const opener = document.createElement('button');
    document.body.append(opener, t.host);
    opener.focus();
    t.notices.show(SUCCESS);
    t.sheet(SUCCESS);
    // Set after the offer was drawn, so the draw below swaps the offer for the invitation within
    // the same panel.
    TestBed.inject(ActionWarningService).setShowSuccessWarning(true);
    t.fixture.detectChanges();
    const close = t.host.querySelector<HTMLElement>('.success__close')!;
    // The kit's button takes the focus in a browser; this document does not know it.
    close.tabIndex = 0;
    close.focus();
    close.click();
    expect(document.activeElement).toBe(opener);
    opener.remove();
    t.host.remove();
  });

  it('closing an exclusive notice on an empty sheet hides it and reports the close', () => {
    const t = setup();
    // No notice was shown before this one, so there is none to bring back: the close hides the
    // sheet and emits true, unlike the case with a covered offer.
    t.notices.show(EXCLUSIVE);
    t.sheet(EXCLUSIVE);
    const states: { visible?: boolean }[] = [];
    t.notices.changes().subscribe((state) => states.push(state));
    t.click('app-subscription-exclusive .sub-header__close');
    expect(states.at(-1)?.visible).toBe(false);
    expect(t.closed).toEqual([true]);
  });

  it('draws no close button for a notice that may not be hidden', () => {
    const t = setup();
    t.sheet({ ...OFFER, hideable: false });
    expect(t.host.querySelector('.sa-close')).toBeNull();
    // Being exclusive does not earn a close by itself; without hideable the header draws its other
    // form, found by the marker class below.
    t.sheet({ ...EXCLUSIVE, hideable: false });
    expect(t.host.querySelector('.sub-header__close')).toBeNull();
    expect(t.host.querySelector('.__no-close-button')).not.toBeNull();
  });

  it('shows the metered header in place of the generic one, with its count and image', () => {
    const t = setup();
    t.sheet(METERED);
    expect(t.host.querySelector('.sa-heading')).toBeNull();
    expect(t.host.querySelector('.sub-header__title')?.textContent).toBe(
      'Te quedan 3 artículos gratis',
    );
    // Only the first placeholder of the image path takes the 3; the second stays as it is written.
    expect(t.host.querySelector('.sub-header__image')?.getAttribute('src')).toBe(
      'img/left-3-{0}.svg',
    );
  });

  it('hides the notice when the reader becomes a subscriber, and drops the footer once registered', () => {
    const t = setup();
    t.notices.show(OFFER);
    t.sheet(OFFER);
    expect(t.host.querySelector('.sa-footer')).not.toBeNull();
    // Registering takes away the login footer only. The notice is hidden further down, once the
    // type becomes subscriber.
    t.session.setType(userTypes.REGISTERED_USER);
    t.fixture.detectChanges();
    expect(t.host.querySelector('.sa-footer')).toBeNull();
    const states: { visible?: boolean }[] = [];
    t.notices.changes().subscribe((state) => states.push(state));
    // No draw follows before the checks, so hiding the sheet and reporting it must come from the
    // session change itself.
    t.session.setType(userTypes.SUBSCRIPTOR_USER);
    expect(states.at(-1)?.visible).toBe(false);
    expect(t.closed).toEqual([true]);
  });

  it.each([userTypes.REGISTERED_USER, userTypes.SUBSCRIPTOR_VERTICAL_USER])(
    'no longer asks a reader logged in as %s to log in, and asks again after a logout',
    (type) => {
      const t = setup();
      t.sheet(OFFER);
      expect(t.host.querySelector('.sa-footer__login')).not.toBeNull();
      t.session.setType(type);
      t.fixture.detectChanges();
      expect(t.host.querySelector('.sa-footer')).toBeNull();
      // The same notice is still in place: the footer returns from the session alone, without the
      // sheet passing its data again.
      t.session.setType(userTypes.ANONYMOUS_USER);
      t.fixture.detectChanges();
      expect(t.host.querySelector('.sa-footer__login')).not.toBeNull();
    },
  );

  it('the footer link logs in, unless the development subscriber stands in', async () => {
    const t = setup();
    t.sheet(OFFER);
    t.click('.sa-footer__login');
    // The login first waits for the answer about the development user type, so two turns of the
    // promise queue pass before the sign-in is looked for.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.session.applyDevelopmentUserType).toHaveBeenCalledWith(userTypes.SUBSCRIPTOR_USER);
    expect(t.login.signIn).toHaveBeenCalledWith();
    // Forgets the call made by the click, which would otherwise fail the last check of this test.
    t.login.signIn.mockClear();
    // True means that the development subscriber was applied, and the login ends there without a
    // sign-in.
    t.session.applyDevelopmentUserType.mockResolvedValueOnce(true);
    await t.fixture.componentInstance.login();
    expect(t.login.signIn).not.toHaveBeenCalled();
  });

  it('with the success flag shows only the invitation, whose choices start the login', () => {
    const t = setup();
    t.sheet(SUCCESS);
    TestBed.inject(ActionWarningService).setShowSuccessWarning(true);
    t.fixture.detectChanges();
    expect(t.host.querySelector('.sa-heading')).toBeNull();
    expect(t.host.querySelector('.success__heading')?.innerHTML).toContain('<i>gratis</i>');
    t.click('.success__register');
    // The invitation is still drawn after the first choice, so this second one is there to press,
    // and each makes its own sign-in call.
    t.click('.success__login');
    expect(t.login.signIn).toHaveBeenCalledTimes(2);
    // A later change of a non-subscriber's session turns the invitation back into the offer.
    t.session.setType(userTypes.REGISTERED_USER);
    t.fixture.detectChanges();
    expect(t.host.querySelector('app-subscription-success')).toBeNull();
  });

  // An article's own refusal: the offer had no close, and the invitation's hid the sheet and
  // left the refused text readable.
  it.each([
    ['an article past its meter', false, { metered: { exceeded: true }, exclusive: true }, true],
    ['an article for subscribers', false, {}, true],
    ['an article with reads left', true, { metered: { isMetered: true, exceeded: false } }, true],
    ['a feature on another screen', true, {}, false],
    ['a hideable exclusive notice of an article', true, { exclusive: true, hideable: true }, true],
  ])('the invitation over %s has a close: %s', (_, closes, own, fromNew) => {
    const t = setup();
    // For the article past its meter, exclusive is set without hideable and the meter is exceeded,
    // so its offer has no close and, with fromNew true, neither has the invitation. With fromNew
    // false the invitation closes whatever the offer does.
    const notice = { ...SUCCESS, ...own, contentType: { premium: false, fromNew } };
    t.sheet(notice);
    TestBed.inject(ActionWarningService).setShowSuccessWarning(true);
    t.fixture.detectChanges();
    // Confirms that the invitation is drawn, so a missing close below cannot come from a missing
    // invitation.
    expect(t.host.querySelector('.success__register')).not.toBeNull();
    expect(!!t.host.querySelector('.success__close')).toBe(closes);
  });

  // The sheet sets the flag as it takes the notice, before it draws the panel anew for it: the
  // session the panel started with cleared the flag, so a first notice never showed the invitation.
  it.each([
    [false, 'the invitation'],
    [true, 'the offer'],
  ])('a panel made after the flag was set (landing page %s) shows %s', (landing, shows) => {
    const t = setup({ landing });
    // The panel exists but has not been drawn, so its first check already finds the flag set. The
    // landing page keeps the offer even so.
    TestBed.inject(ActionWarningService).setShowSuccessWarning(true);
    t.sheet(SUCCESS);
    expect(!!t.host.querySelector('app-subscription-success')).toBe(shows === 'the invitation');
    expect(!!t.host.querySelector('.sa-heading')).toBe(shows === 'the offer');
    // Only a later change of the reader's session turns the invitation back into the offer.
    t.session.setType(userTypes.REGISTERED_USER);
    t.fixture.detectChanges();
    expect(t.host.querySelector('app-subscription-success')).toBeNull();
  });

  it('gives the invitation’s heading the level of the offer heading it replaces in the sheet', () => {
    const t = setup();
    t.sheet(SUCCESS);
    // Fixes the level being replaced: the offer's second-level heading is there first, and the
    // invitation's must then be the only heading left.
    expect(t.host.querySelector('h2.sa-heading')).not.toBeNull();
    TestBed.inject(ActionWarningService).setShowSuccessWarning(true);
    t.fixture.detectChanges();
    // The sheet holds no other heading: a third-level one would stand without a second above.
    expect([...t.host.querySelectorAll('h1, h2, h3, h4')].map((h) => h.tagName)).toEqual(['H2']);
    expect(t.host.querySelector('h2')?.classList).toContain('success__heading');
  });

  it.each([
    ['metered', METERED],
    ['exclusive', EXCLUSIVE],
  ])('gives the %s header the level of the offer heading it replaces in the sheet', (_, notice) => {
    const t = setup();
    t.sheet(notice);
    // The sheet holds no other heading: a third-level one would stand without a second above.
    expect([...t.host.querySelectorAll('h1, h2, h3, h4')].map((h) => h.tagName)).toEqual(['H2']);
    expect(t.host.querySelector('h2')?.classList).toContain('sub-header__title');
  });

  it('draws an empty heading and nothing else on an empty sheet', () => {
    const t = setup();
    t.sheet(null);
    // An empty string means that the heading element exists without text; a heading not drawn at
    // all would give undefined here.
    expect(t.host.querySelector('.sa-heading')?.textContent).toBe('');
    expect(t.rows()).toBe(0);
    expect(t.host.querySelector('.sa-footer')).toBeNull();
  });
});

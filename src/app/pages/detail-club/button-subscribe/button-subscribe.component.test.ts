/*
 * Drives the club promotion panel through a small host page and checks what a reader sees, hears
 * and triggers. Each test calls setUp for its own doubles, host and session, sets the host's
 * signals, renders, clicks by CSS selector, and then answers the pending request through an RxJS
 * subject. The same session subject feeds both the stream the panel listens to and the yes/no
 * questions it asks, so one next() stands for a login or a logout. Return values of the doubles
 * have to be set before the click that uses them, and a render has to come between a change and
 * reading the text.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type {
  ClubButtonState,
  ClubPromoSponsor,
  ClubPromoUser,
} from '../../../core/entities/club/club-promo';
import { TextClipboard } from '../../../core/native/clipboard';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { AlertService } from '../../../core/services/overlays/alert.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { PromoService } from '../../../core/services/side-content/promo.service';
import { CustomerServiceService } from '../../../core/services/user/customer-service.service';
import { LoginService } from '../../../core/services/user/login.service';
import { SessionService } from '../../../core/services/user/session.service';
import { ButtonSubscribeComponent } from './button-subscribe.component';
import { countReads } from '../../../core/utils/count-reads.testing';

/**
 * The host is OnPush, so what a test varies is held in signals: setting one marks the view for the
 * next check. The id and the contest name are fixed, which lets the tests expect '17' and
 * 'libreria-puerto' literally.
 */
@Component({
  imports: [ButtonSubscribeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-button-subscribe
    [dataId]="17"
    [dataType]="dataType()"
    [buttonType]="buttonType()"
    [userData]="userData()"
    [logo]="logo()"
    contestName="libreria-puerto"
    (pdfLoaded)="pdfs.push($event)"
    (loginUser)="reloads = reloads + 1"
  />`,
})
class PageStub {
  /**
   * The starting pair, 'raffle' with 'normal', is the "Participa" case; a coupon test has to
   * switch both signals to 'coupon'.
   */
  readonly dataType = signal('raffle');
  readonly buttonType = signal<ClubButtonState>('normal');
  readonly userData = signal<ClubPromoUser | undefined>(undefined);
  readonly logo = signal<ClubPromoSponsor | undefined>(undefined);
  /**
   * Written by the output handler and not drawn by the template, so a plain array is enough and
   * can be read without a render.
   */
  pdfs: unknown[] = [];
  /**
   * Counts how often the panel asked the page to load the promotion again; a subscriber's first
   * render already brings it to 1.
   */
  reloads = 0;
}

/**
 * The three fields answer separate questions in the session doubles: userType whether the reader
 * is a subscriber, email whether there is a login, promos whether promotions are allowed.
 */
interface Reader {
  userType: string;
  email?: string;
  promos?: boolean;
}

/**
 * Builds one panel with its doubles and hands back everything a test steers or inspects. Nothing
 * is rendered yet, so a test can still set inputs and replace answers before the panel first sees
 * them. Defaults describe a regional brand of version 2 or 3, with club icons and subscriptions
 * enabled.
 */
function setUp(
  reader: Reader,
  {
    version2or3 = true,
    national = false,
    disableSubscriptorType = false,
    clubIcons = { ionCopy: 'copy-outline', participate: 'p.svg' } as Record<string, string>,
    answerWaitMs = 10_000,
  } = {},
) {
  // A BehaviorSubject replays its current reader on subscription, so the panel knows the reader on
  // its first render without a test having to emit one.
  const session = new BehaviorSubject(reader);
  // One subject serves every post of the test. Its observed flag shows whether the panel still
  // listens, and once completed or errored it stays ended, so a later post on it gets that same
  // ending at once.
  const answers = new Subject<unknown>();
  const promo = {
    setUserDataUrl: vi.fn(),
    postSuscription: vi.fn(() => answers),
    downloadCoupon: vi.fn((): Observable<unknown> => new Subject<unknown>()),
  };
  const notices = { show: vi.fn(), hide: vi.fn() };
  const customer = { setCustomerServiceData: vi.fn(), sendCustomerServices: vi.fn() };
  const copied: string[] = [];
  // The text is recorded by this implementation, so a call that a test makes reject leaves nothing
  // in the copied list.
  const clipboard = { writeText: vi.fn(async (text: string) => void copied.push(text)) };
  const back = vi.fn();
  // False means there was no club page behind to return to, which sends the panel to the router; a
  // test returns true for the other path.
  const backTo = vi.fn((_url: string) => false);
  const navigate = vi.fn();
  const signIn = vi.fn();
  // Resolves at once, so an alert does not hold up the code that shows it.
  const errorAlert = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: { errorAlert } },
      { provide: ANSWER_WAIT_MS, useValue: answerWaitMs },
      { provide: Router, useValue: { navigate } },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          // An exact comparison: 'suscriptor-vertical' is no subscriber here, though such a reader
          // can still have promos set to true.
          isSuscriptor: () => session.value.userType === 'suscriptor',
          isLogged: () => !!session.value.email,
        },
      },
      {
        provide: UserAccessControlService,
        useValue: { isPromosAllowed: () => session.value.promos === true },
      },
      { provide: PromoService, useValue: promo },
      { provide: NoticeService, useValue: notices },
      {
        provide: AccessNoticeService,
        useValue: { modal: { promos: () => ({ header: 'Suscríbete', labels: [] }) } },
      },
      { provide: MegabannerService, useValue: { setShowMegabaner: vi.fn() } },
      { provide: CustomerServiceService, useValue: customer },
      { provide: LoginService, useValue: { signIn } },
      { provide: NavigationService, useValue: { back, backTo } },
      { provide: TextClipboard, useValue: clipboard },
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: { profile: { club: clubIcons } },
          },
          definitions: { disableSubscriptorType },
          isVersion2or3: () => version2or3,
          isKUVOtheme: () => national,
        },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  const fixture = TestBed.createComponent(PageStub);
  const host = fixture.componentInstance;
  // Run after each change and before reading the DOM: detectChanges draws the host and the panel,
  // and whenStable lets pending asynchronous work settle.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const element = fixture.nativeElement as HTMLElement;
  // The panel is the single element in the host's template, hence the first debug child.
  const panel = () =>
    fixture.debugElement.children[0].componentInstance as ButtonSubscribeComponent;
  // Runs of whitespace collapse to one space, but neighbouring elements without whitespace between
  // them join up, which is why the thanks read 'Gracias por participar¡Suerte!'. Gives undefined
  // when the panel draws no action block.
  const text = () =>
    element.querySelector('.club-action')?.textContent?.replace(/\s+/g, ' ').trim();
  // A selector that matches nothing throws here and fails the test. The click handlers run
  // synchronously, so a call to a double can be checked right after, without a render.
  const click = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
  return {
    fixture,
    host,
    render,
    element,
    panel,
    text,
    click,
    promo,
    notices,
    customer,
    copied,
    clipboard,
    back,
    backTo,
    navigate,
    signIn,
    answers,
    session,
    errorAlert,
  };
}

/**
 * Meets all three session checks: subscriber, logged in and allowed promotions. Tests share it, so
 * a variation is passed as a new object instead of changing this one.
 */
const SUBSCRIBER = { userType: 'suscriptor', email: 'b@pento.example', promos: true };

/** A subscriber's coupon without a code, whose download answers when the test says. */
async function couponToRequest() {
  // The inputs and the download answer are in place before the first render. Every download call
  // returns the same subject, so file.observed tells whether the panel is still waiting for it.
  const t = setUp(SUBSCRIBER);
  t.host.dataType.set('coupon');
  t.host.buttonType.set('coupon');
  const file = new Subject<unknown>();
  t.promo.downloadCoupon.mockReturnValue(file);
  await t.render();
  return { t, file };
}
describe('ButtonSubscribeComponent', () => {
  it('a subscriber takes part once: disabled while it runs, then the thanks', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    // The session's subscriber reaction: signed query, the sheet closed, a reload asked.
    expect(t.promo.setUserDataUrl).toHaveBeenCalled();
    expect(t.notices.hide).toHaveBeenCalled();
    expect(t.host.reloads).toBe(1);
    expect(t.text()).toBe('Participa');

    // No render separates the two taps, so the button on screen has not been redrawn as busy when
    // the second one lands. A single post shows that the guard works on the tap itself and not on
    // what is drawn.
    t.click('.club-action-join');
    t.click('.club-action-join');
    await t.render();
    expect(t.promo.postSuscription).toHaveBeenCalledTimes(1);
    // The host passes the number 17 and the request carries it as text.
    expect(t.promo.postSuscription).toHaveBeenCalledWith('raffle', '17');
    expect(t.customer.setCustomerServiceData).toHaveBeenCalledWith({
      customerId: '120',
      serviceReference: 'libreria-puerto',
    });
    expect(t.panel().disableSuscription()).toBe(true);
    // Regional look: the animated icon stands for the label meanwhile.
    expect(t.element.querySelector('.club-action-spinner')).not.toBeNull();

    t.answers.next({ status: 'ok' });
    t.answers.complete();
    await t.render();
    expect(t.text()).toBe('Gracias por participar¡Suerte! Ver más ofertas');
    // The origin was set when the tap was made; it is sent once the "ok" has arrived.
    expect(t.customer.sendCustomerServices).toHaveBeenCalledTimes(1);
    expect(t.panel().disableSuscription()).toBe(false);

    // The page setting the same choice again keeps the thanks; a new choice replaces it.
    t.host.buttonType.set('normal');
    // The signal already held 'normal', and setting an equal value notifies nobody, so the panel's
    // input has not changed. 'finalized' below is a real change and replaces the thanks.
    await t.render();
    expect(t.text()).toContain('Gracias por participar');
    t.host.buttonType.set('finalized');
    await t.render();
    expect(t.text()).toBe('Ventaja finalizada Ver más ofertas');
  });

  it('a keyboard on "Participa" keeps the focus while it posts, and the thanks take it after', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    const join = t.element.querySelector<HTMLElement>('.club-action-join')!;
    // The kit's button holds the focus in the button it draws; here its element stands for it.
    join.tabIndex = -1;
    join.focus();
    t.click('.club-action-join');
    await t.render();
    // A disabled button let go of the focus: this one only says it is busy and takes no tap.
    expect(join.hasAttribute('disabled')).toBe(false);
    expect(join.getAttribute('aria-disabled')).toBe('true');
    expect(join.classList).toContain('club-action-busy');
    // Compares with the element taken before the tap, so the panel must keep that button while
    // posting; drawing a new one would drop the focus.
    expect(document.activeElement).toBe(join);

    t.answers.next({ status: 'ok' });
    t.answers.complete();
    await t.render();
    // The focused element's whole text is the title, so the focus sits on the title itself and not
    // on the block around it.
    expect(document.activeElement?.textContent).toBe('Gracias por participar');
  });

  it('thanks that come while the focus is elsewhere leave the focus where it is', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    // Attached to the body, outside the fixture, so it has to be removed by hand at the end.
    const elsewhere = document.body.appendChild(document.createElement('button'));
    t.click('.club-action-join');
    // The focus moves away after the tap and before the answer, so the panel has to look at where
    // the focus is when the thanks arrive, not when the button was pressed.
    elsewhere.focus();
    t.answers.next({ status: 'ok' });
    t.answers.complete();
    await t.render();
    expect(t.text()).toContain('Gracias por participar');
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it.each<ClubButtonState>(['normalResult', 'finalized'])(
    "the %s title is a heading right below the promotion's own title, which the page makes its first",
    async (state) => {
      const t = setUp(SUBSCRIBER);
      await t.render();
      t.host.buttonType.set(state);
      await t.render();
      // A promotion without subtitle put an h3 straight under its h1, a level skipped.
      expect(t.element.querySelector('.club-action-title')?.tagName).toBe('H2');
    },
  );

  // The second column is what backTo answers, the third how many router calls follow: true gives
  // 0, false gives 1. In both rows backTo is asked first, with the club's address.
  it.each([
    ['goes back to the club page behind the promotion', true, 0],
    ['opens the club for a promotion opened from elsewhere', false, 1],
  ])('"Ver más ofertas" %s', async (_case, behind, opened) => {
    const t = setUp(SUBSCRIBER);
    t.backTo.mockReturnValue(behind);
    await t.render();
    t.host.buttonType.set('finalized');
    await t.render();
    t.click('.club-action-more');
    expect(t.backTo).toHaveBeenCalledExactlyOnceWith('/myprofile/nimbal');
    expect(t.navigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(t.navigate).toHaveBeenCalledWith(['/myprofile/nimbal']);
  });

  // A request can fail in two ways: it completes normally with a status other than "ok", or it
  // errors. Both must lead to the same label, the same alert and no customer-service call.
  it.each([
    [
      'an answer that is not "ok"',
      (a: Subject<unknown>) => (a.next({ status: 'ko' }), a.complete()),
    ],
    ['a failed request', (a: Subject<unknown>) => a.error({ status: 500 })],
  ])(
    '%s leaves the button as it was, enabled again, and tells the reader',
    async (_case, answer) => {
      const t = setUp(SUBSCRIBER);
      await t.render();
      t.click('.club-action-join');
      answer(t.answers);
      await t.render();
      expect(t.text()).toBe('Participa');
      expect(t.panel().disableSuscription()).toBe(false);
      expect(t.customer.sendCustomerServices).not.toHaveBeenCalled();
      // The button only came back as it was: the reader is told that taking part did not go
      // through, and "Participa" asks again.
      expect(t.errorAlert).toHaveBeenCalledExactlyOnceWith(
        'No hemos podido registrar tu participación. Inténtalo de nuevo más tarde.',
        3000,
      );
      // The subject has already ended, so this second post gets no useful answer; the count going
      // from 1 to 2 is enough to show that the button takes taps again.
      t.click('.club-action-join');
      expect(t.promo.postSuscription).toHaveBeenCalledTimes(2);
    },
  );

  it('a participation answered after the panel has gone tells nothing over the next screen', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    t.click('.club-action-join');
    t.fixture.destroy();
    // With the panel destroyed the subject has no subscriber left, so the error reaches nobody and
    // no alert opens.
    t.answers.error({ status: 500 });
    expect(t.errorAlert).not.toHaveBeenCalled();
  });

  it('a participation still running as the panel goes is ended with it: a late "ok" sends nothing', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    t.click('.club-action-join');
    // Checked before the destroy too, otherwise the false below could come from a request that was
    // not subscribed at all.
    expect(t.answers.observed).toBe(true);
    t.fixture.destroy();
    // The request is let go; an answer that came anyway posted the customer-service origin of
    // whatever promotion the reader had opened since, as this one's.
    expect(t.answers.observed).toBe(false);
    t.answers.next({ status: 'ok' });
    expect(t.customer.sendCustomerServices).not.toHaveBeenCalled();
  });

  // The counterpart of the regional case: the same running request, but neither a spinner nor a
  // changed label.
  it('the national look keeps the label while the request runs', async () => {
    const t = setUp(SUBSCRIBER, { national: true });
    await t.render();
    t.click('.club-action-join');
    await t.render();
    expect(t.element.querySelector('.club-action-spinner')).toBeNull();
    expect(t.text()).toBe('Participa');
  });

  it('a coupon with a code shows it at once, and the copy puts exactly that code on the clipboard', async () => {
    const t = setUp(SUBSCRIBER);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    expect(t.text()).toBe('NIMBAL-17XQ');
    // The status line is already on the page and empty before the press, since a live region is
    // announced when its content changes.
    const status = t.element.querySelector('.club-action [role="status"]');
    expect(status?.textContent?.trim()).toBe('');
    t.click('.club-action-code');
    await t.fixture.whenStable();
    expect(t.copied).toEqual(['NIMBAL-17XQ']);
    // A screen reader hears that the copy went through; before, the press was met by silence.
    await vi.waitFor(() => expect(status?.textContent?.trim()).toBe('Código copiado'));
  });

  it('a second copy of the code is told again, not met by silence', async () => {
    const t = setUp(SUBSCRIBER);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    const status = t.element.querySelector('.club-action [role="status"]') as HTMLElement;
    // What a screen reader is handed: each time the line's words are written anew.
    const told: string[] = [];
    // The callback runs after the DOM has changed and notes what the line says at that moment.
    // Rewriting the same words still counts as a change, which a plain comparison of the text
    // could not show.
    const observer = new MutationObserver(() => told.push(status.textContent?.trim() ?? ''));
    observer.observe(status, { childList: true, subtree: true, characterData: true });
    // Registered as a hook so the observer is disconnected even when an expectation below fails.
    onTestFinished(() => observer.disconnect());
    // Each round waits for its own count: one announcement after the first copy, two after the
    // second. Other texts seen in between, such as a cleared line, are filtered out.
    for (const copy of [1, 2]) {
      t.click('.club-action-code');
      await vi.waitFor(() => expect(t.copied).toHaveLength(copy));
      await t.render();
      await vi.waitFor(() =>
        expect(told.filter((words) => words === 'Código copiado')).toHaveLength(copy),
      );
    }
    expect(status.textContent?.trim()).toBe('Código copiado');
  });

  it('a copy the clipboard refuses is told, and a copy that then works is told as copied', async () => {
    const t = setUp(SUBSCRIBER);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    const status = t.element.querySelector('.club-action [role="status"]');
    // Rejects the next call alone; the second tap falls back to the recording implementation, so
    // the copied list ends with one entry.
    t.clipboard.writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    t.click('.club-action-code');
    // Before, the refusal was only logged: the reader took the code for copied.
    await vi.waitFor(() =>
      expect(t.errorAlert).toHaveBeenCalledWith('No hemos podido copiar el código.', 3000),
    );
    expect(status?.textContent?.trim()).toBe('');
    expect(t.text()).toBe('NIMBAL-17XQ');

    t.click('.club-action-code');
    await vi.waitFor(() => expect(status?.textContent?.trim()).toBe('Código copiado'));
    expect(t.copied).toEqual(['NIMBAL-17XQ']);
    expect(t.errorAlert).toHaveBeenCalledTimes(1);
  });

  // The first icon differs from the default, which proves it is read from the configuration. The
  // second row has no icon to read, so 'copy-outline' has to come from the panel.
  it.each([
    ['its own copy icon', { ionCopy: 'documents-outline' }, 'documents-outline'],
    ['no club icons (a first-generation brand)', {}, 'copy-outline'],
  ])('the code button shows that a press copies, with %s', async (_name, clubIcons, icon) => {
    const t = setUp(SUBSCRIBER, { clubIcons });
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    const drawn = t.element.querySelector('.club-action-code ion-icon');
    expect(drawn?.getAttribute('name')).toBe(icon);
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
  });

  it('a participation whose answer never comes gives "Participa" back and tells the reader', async () => {
    // A server that held the answer kept the button busy for good: no tap could take part.
    const t = setUp(SUBSCRIBER, { answerWaitMs: 20 });
    await t.render();
    t.click('.club-action-join');
    await t.render();
    expect(t.panel().disableSuscription()).toBe(true);
    // Real time passes here: the wait set above is 20 ms, and waitFor keeps polling until the
    // button is released.
    await vi.waitFor(() => expect(t.panel().disableSuscription()).toBe(false));
    await t.render();
    expect(t.text()).toBe('Participa');
    expect(t.element.querySelector('.club-action-spinner')).toBeNull();
    expect(t.errorAlert).toHaveBeenCalledExactlyOnceWith(
      'No hemos podido registrar tu participación. Inténtalo de nuevo más tarde.',
      3000,
    );
    // The first subject was left without an answer, so the retry gets one that emits and completes
    // within the click. The cast is needed because the mock's type is inferred from the subject.
    t.promo.postSuscription.mockReturnValue(of({ status: 'ok' }) as unknown as Subject<unknown>);
    t.click('.club-action-join');
    await t.render();
    expect(t.promo.postSuscription).toHaveBeenCalledTimes(2);
    expect(t.text()).toBe('Gracias por participar¡Suerte! Ver más ofertas');
  });

  it('a coupon without a code offers "Solicita código" and downloads the document once at a time', async () => {
    const { t, file } = await couponToRequest();
    expect(t.text()).toBe('Solicita código');
    t.click('.club-action-main');
    t.click('.club-action-main');
    // The first download is still pending when the second tap comes, so that tap must not start
    // another.
    expect(t.promo.downloadCoupon).toHaveBeenCalledTimes(1);
    file.next({ url: 'u', path: 'blob:x' });
    file.complete();
    expect(t.host.pdfs).toEqual([{ url: 'u', path: 'blob:x' }]);
  });

  it('a coupon that does not come is told to the reader, and a tap asks for it again', async () => {
    const { t, file } = await couponToRequest();
    t.click('.club-action-main');
    file.error({ status: 503 });
    await t.render();
    // The tap seemed to do nothing at all.
    expect(t.errorAlert).toHaveBeenCalledExactlyOnceWith(
      'No hemos podido descargar el cupón. Inténtalo de nuevo más tarde.',
      3000,
    );
    expect(t.text()).toBe('Solicita código');
    expect(t.host.pdfs).toEqual([]);

    // The errored subject would repeat its error to a new subscriber, so the retry needs a fresh
    // answer.
    t.promo.downloadCoupon.mockReturnValue(of({ url: 'u', path: 'blob:x' }));
    t.click('.club-action-main');
    expect(t.promo.downloadCoupon).toHaveBeenCalledTimes(2);
    expect(t.host.pdfs).toEqual([{ url: 'u', path: 'blob:x' }]);
    // Still the alert from the first attempt; the successful one adds none.
    expect(t.errorAlert).toHaveBeenCalledTimes(1);
  });

  // The label alone does not tell what a tap does: a record saying hasCoupon false reads "Solicita
  // código" and downloads nothing, while the same label with no record at all does download, as
  // the tests above show.
  it.each([
    [{ hasCoupon: true }, 'Descarga el cupón', 1],
    [{ hasCoupon: false }, 'Solicita código', 0],
  ])('a coupon with %j reads "%s" and downloads %i time(s)', async (user, label, downloads) => {
    const t = setUp(SUBSCRIBER);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set(user);
    t.promo.downloadCoupon.mockReturnValue(of({ url: 'u', path: 'blob:x' }));
    await t.render();
    expect(t.text()).toBe(label);
    t.click('.club-action-main');
    expect(t.promo.downloadCoupon).toHaveBeenCalledTimes(downloads);
  });

  it.each([
    [{ hasCoupon: true, code: 'NIMBAL-17XQ' }, 'NIMBAL-17XQ'],
    [{ hasCoupon: true }, 'Descarga el cupón'],
  ])(
    'a login on a coupon shows the reader’s coupon %j once the reload brings it',
    async (user, shown) => {
      const t = setUp({ userType: 'anonimo' });
      t.host.dataType.set('coupon');
      t.host.buttonType.set('coupon');
      await t.render();
      expect(t.text()).toContain('Esta oferta es exclusiva para suscriptores');

      t.session.next(SUBSCRIBER);
      await t.render();
      // The login has arrived but the host has not yet set a record, so the panel can offer no
      // more than the request.
      expect(t.text()).toBe('Solicita código');
      // The anonymous start asked for no reload, so this one comes from the login.
      expect(t.host.reloads).toBe(1);
      // The reloaded promotion: the same choice, the reader's own record.
      t.host.userData.set(user);
      await t.render();
      expect(t.text()).toBe(shown);
    },
  );

  it.each([
    ['a logout', { userType: 'anonimo' }],
    ['a registered reader’s login', { userType: 'registrado', email: 'r@pento.example' }],
  ])('after %s the last subscriber’s coupon code leaves the panel', async (_case, reader) => {
    const t = setUp(SUBSCRIBER);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    expect(t.text()).toBe('NIMBAL-17XQ');

    // The host still holds the old record with its code, because nothing here clears userData. The
    // panel itself has to stop showing it when the reader changes.
    t.session.next(reader);
    await t.render();
    expect(t.text()).toContain('Esta oferta es exclusiva para suscriptores');
    expect(t.text()).not.toContain('NIMBAL-17XQ');
    // The one reload dates from the subscriber's first render; the change to a reader who is no
    // subscriber asks for none.
    expect(t.host.reloads).toBe(1);
  });

  it('the same reader’s session saved again keeps the coupon code on the panel', async () => {
    const vertical = { userType: 'suscriptor-vertical', email: 'v@pento.example', promos: true };
    const t = setUp(vertical);
    t.host.dataType.set('coupon');
    t.host.buttonType.set('coupon');
    t.host.userData.set({ hasCoupon: true, code: 'NIMBAL-17XQ' });
    await t.render();
    expect(t.text()).toBe('NIMBAL-17XQ');
    // The spread makes a new object with equal fields, so the panel has to recognise the reader by
    // content and not by object identity.
    t.session.next({ ...vertical });
    await t.render();
    expect(t.text()).toBe('NIMBAL-17XQ');
  });

  it('a logout while the subscriber’s coupon is on its way ends its download: no viewer opens for the next reader', async () => {
    const { t, file } = await couponToRequest();
    t.click('.club-action-main');
    expect(file.observed).toBe(true);

    t.session.next({ userType: 'anonimo' });
    await t.render();
    // Once the download is let go, the file emitted next has no listener and the host receives no
    // document.
    expect(file.observed).toBe(false);
    file.next({ url: 'u', path: 'blob:x' });
    expect(t.host.pdfs).toEqual([]);
  });

  it('a logout while the subscriber takes part ends the participation: the next subscriber is not thanked for it', async () => {
    const t = setUp(SUBSCRIBER);
    await t.render();
    t.click('.club-action-join');
    t.session.next({ userType: 'anonimo' });
    await t.render();
    // The subject stays open, so the "ok" further down would reach any subscription that had
    // survived the logout.
    expect(t.answers.observed).toBe(false);
    t.session.next({ userType: 'suscriptor', email: 'c@pento.example', promos: true });
    await t.render();
    // The first reader's "ok" showed the thanks to the next one, who had taken part in nothing.
    t.answers.next({ status: 'ok' });
    await t.render();
    expect(t.text()).toBe('Participa');
    expect(t.panel().disableSuscription()).toBe(false);
    expect(t.customer.sendCustomerServices).not.toHaveBeenCalled();
  });

  // The texts differ by the login question, which is shown to a reader without an email, the one
  // the session reports as not logged in.
  it.each([
    [
      'anonymous',
      { userType: 'anonimo' },
      'Esta oferta es exclusiva para suscriptores Participa ¿Ya eres suscriptor/a? Inicia sesión',
    ],
    [
      'registered',
      { userType: 'registrado', email: 'r@pento.example' },
      'Esta oferta es exclusiva para suscriptores Participa',
    ],
  ])('an %s reader is invited to subscribe', async (_who, reader, shown) => {
    const t = setUp(reader);
    await t.render();
    expect(t.text()).toBe(shown);
    expect(t.host.reloads).toBe(0);
    t.click('.club-action-main');
    // The header and the labels are those of the access notice double; contentType is not part of
    // it and has to be added on the way to the notice.
    expect(t.notices.show).toHaveBeenCalledWith({
      header: 'Suscríbete',
      labels: [],
      contentType: { premium: false, fromNew: false },
    });
    expect(t.back).not.toHaveBeenCalled();
  });

  it('the anonymous reader’s "Inicia sesión" opens the login with the club origin', async () => {
    const t = setUp({ userType: 'anonimo' });
    await t.render();
    t.click('.club-action-login-link');
    // The same origin that taking part sets, here recorded for a reader who goes to the login.
    expect(t.customer.setCustomerServiceData).toHaveBeenCalledWith({
      customerId: '120',
      serviceReference: 'libreria-puerto',
    });
    expect(t.signIn).toHaveBeenCalledTimes(1);
  });

  // Two independent settings lead to the same action, going back without a notice; the label is
  // what tells them apart.
  it.each([
    ['v1', { version2or3: false }, 'Volver'],
    ['disableSubscriptorType', { disableSubscriptorType: true }, 'Participa'],
  ])('%s: the subscribe button reads its label and goes back', async (_case, options, label) => {
    const t = setUp({ userType: 'registrado', email: 'r@pento.example' }, options);
    await t.render();
    expect(t.element.querySelector('.club-action-main')?.textContent?.trim()).toBe(label);
    t.click('.club-action-main');
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.notices.show).not.toHaveBeenCalled();
  });

  // The reader passes the subscriber check but not the promotions one, so the second has to win
  // over the page's choice, both on the first render and after a change.
  it('a subscriber without the promotions right sees the subscribe panel whatever the page chose', async () => {
    const t = setUp({ userType: 'suscriptor', email: 'e@pento.example', promos: false });
    t.host.buttonType.set('finalized');
    await t.render();
    expect(t.text()).toBe('Esta oferta es exclusiva para suscriptores Participa');
    t.host.buttonType.set('normal');
    await t.render();
    expect(t.text()).toBe('Esta oferta es exclusiva para suscriptores Participa');
  });

  it("leaves out a sponsor's logo that does not load, and shows the next promotion's", async () => {
    const t = setUp(SUBSCRIBER);
    t.host.logo.set({ img: 'https://cdn.example/bodega.png' });
    await t.render();
    // Queries again on each call, because the image is removed after the error and drawn anew for
    // the next logo.
    const logo = () => t.element.querySelector<HTMLImageElement>('.club-action-logo');
    expect(logo()?.getAttribute('src')).toBe('https://cdn.example/bodega.png');
    // The error event is sent by hand, so the test does not depend on an image really being
    // fetched.
    logo()!.dispatchEvent(new Event('error'));
    await t.render();
    expect(logo()).toBeNull();
    expect(t.text()).toBe('Participa');

    // The earlier failure must count for that logo alone; remembered for the whole panel, it would
    // hide this one too.
    t.host.logo.set({ img: 'https://cdn.example/faro.png' });
    await t.render();
    expect(logo()?.getAttribute('src')).toBe('https://cdn.example/faro.png');
  });

  it("vets the sponsor's logo once when it comes, not on every check of the panel", async () => {
    const t = setUp(SUBSCRIBER);
    const counter = countReads();
    t.host.logo.set(counter.wrap({ img: 'https://cdn.example/bodega.png' }));
    await t.render();
    expect(t.element.querySelector('.club-action-logo')?.getAttribute('src')).toBe(
      'https://cdn.example/bodega.png',
    );
    // Drops the reads made while the logo was first vetted and drawn, so what is counted from here
    // belongs to the later checks.
    counter.reset();
    // The panel's own detector is used because the OnPush host, with no signal changed, would not
    // pass another check down to it. Three checks with zero reads of img show that the vetted
    // result is reused.
    const panel = t.fixture.debugElement.children[0].injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) panel.detectChanges();
    expect(counter.readsOf('img')).toBe(0);
  });
});

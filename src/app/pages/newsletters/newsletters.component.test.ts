import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, TimeoutError, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { APP_TEXTS } from '../../core/constants/app-texts';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { NewsletterCardComponent } from './newsletter-card/newsletter-card.component';
import { NewslettersComponent } from './newsletters.component';
import type { UserNewsletter } from './user-newsletters';
import type { BuiltInBrandConfig } from '../../core/entities/config/config';
import doramil from '../../../assets/configurations/doramil';
import kuvoV1 from '../../../assets/configurations/v1/kuvo';

/**
 * The switches are drawn in this order, and tests address them by index: 0 is NL_DEP, 1 is
 * NL_CLUB, 2 to 4 are A, B and C. The first two have no edition and show the general label; B
 * alone starts subscribed. Tests that need other marks clone the list, as it is shared.
 */
const LIST = [
  { name: 'Deportes', description: 'Resultados', codes: [{ id: 'NL_DEP', subscribed: false }] },
  {
    name: 'El club',
    description: 'Solo suscriptores',
    extra: true,
    modality: 'Semanal',
    codes: [{ id: 'NL_CLUB', subscribed: false }],
  },
  {
    name: 'Tu comarca',
    description: 'Ediciones',
    codes: [
      { id: 'A', edition: 'Aldana', subscribed: false },
      { id: 'B', edition: 'Brenes', subscribed: true },
      { id: 'C', edition: 'Montealto', subscribed: false },
    ],
  },
];

function setup(
  options: {
    /**
     * Receives the newsletter's extra flag, so a test can refuse extra newsletters alone; by
     * default everything is allowed.
     */
    allowed?: (extra?: boolean) => boolean;
    /**
     * What the list request returns, usually an observable; leaving it out serves LIST.
     */
    list?: unknown;
    noSubscribers?: boolean;
    /**
     * The session stream the page listens to; the default emits one value, which is enough to load
     * the list once.
     */
    session?: Observable<unknown>;
    brand?: BuiltInBrandConfig;
  } = {},
) {
  // One subject answers both subscribing and unsubscribing, so a request stays open until the test
  // pushes a value or an error. After an error it is finished, and a further try needs another
  // return value.
  const answers = new Subject<unknown>();
  const users = {
    getUserNewsletters: vi.fn(() => (options.list !== undefined ? options.list : of(LIST))),
    subscribeToNewsLetter: vi.fn(() => answers),
    unsubscribeToNewsletter: vi.fn(() => answers),
  };
  const notices = { show: vi.fn(), hide: vi.fn() };
  const megabanner = { setShowMegabaner: vi.fn() };
  // Does nothing until an alert has asked for its dismissal; from then on it holds the function
  // that resolves that promise.
  let closeAlert = () => {};
  const modal = {
    present: vi.fn(async () => undefined),
    // The promise stays pending, which stands for an alert still open, until the test calls
    // closeAlert.
    onDidDismiss: () => new Promise<void>((resolve) => (closeAlert = resolve)),
  };
  const modals = { modalWarning: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ brand: options.brand }),
      provideRouter([{ path: '**', children: [] }]),
      { provide: UserService, useValue: users },
      {
        provide: SessionService,
        useValue: { changesUserData: () => options.session ?? of({ userType: 'x' }) },
      },
      {
        provide: UserAccessControlService,
        useValue: { isNewsletterSubscribeAllowed: options.allowed ?? (() => true) },
      },
      {
        provide: AccessNoticeService,
        useValue: {
          modal: { newsletter: (screen: string) => ({ title: 'Oferta', stats: screen }) },
          alert: { newsletter: () => ({ message: 'Esta newsletter es exclusiva' }) },
        },
      },
      { provide: NoticeService, useValue: notices },
      { provide: MegabannerService, useValue: megabanner },
      { provide: ModalService, useValue: modals },
      { provide: TrackViewService, useValue: { trackProfileNewsletter: vi.fn() } },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
    ],
  });
  const fixture = TestBed.createComponent(NewslettersComponent);
  // Runs ngOnInit, which takes the session value and asks for the list. With the default
  // synchronous observables the cards are on screen when setup returns.
  fixture.detectChanges();
  const html = fixture.nativeElement as HTMLElement;
  // Queried again at each call, so a test sees the current buttons after a redraw and not detached
  // ones.
  const toggles = () => [...html.querySelectorAll<HTMLButtonElement>('.selector-button')];
  const labels = () => [...html.querySelectorAll('.selector-label')].map((e) => e.textContent);
  return {
    fixture,
    html,
    users,
    answers,
    notices,
    megabanner,
    modals,
    toggles,
    labels,
    // Wrapped so that the variable is read at call time; returning it directly would hand out the
    // initial function that does nothing.
    closeAlert: () => closeAlert(),
  };
}

// Runs after failed tests too, so fake timers never leak into the next case.
afterEach(() => vi.useRealTimers());

describe('NewslettersComponent', () => {
  it('draws a card per newsletter and a labelled toggle per code', () => {
    const { html, labels, toggles } = setup();
    expect(html.querySelectorAll('app-newsletter-card')).toHaveLength(3);
    // Codes without an edition show the general text, the other three their edition.
    expect(labels()).toEqual(['Me interesa', 'Me interesa', 'Aldana', 'Brenes', 'Montealto']);
    // The list says "Semanal"; the page shows it in capitals.
    expect(html.querySelector('.newsletter-modality')?.textContent).toBe('SEMANAL');
    // Read one by one, each switch names its newsletter: "Me interesa" alone says not which.
    expect(toggles().map((toggle) => toggle.getAttribute('aria-label'))).toEqual([
      'Me interesa, Deportes',
      'Me interesa, El club',
      'Aldana, Tu comarca',
      'Brenes, Tu comarca',
      'Montealto, Tu comarca',
    ]);
  });

  it('a first-generation brand, which names no animated icons, still shows each switch and its state', () => {
    const { fixture, toggles, answers } = setup({ brand: kuvoV1 as unknown as BuiltInBrandConfig });
    const marks = () => toggles().map((toggle) => toggle.textContent?.trim());
    // Without a mark the button was an empty square beside its label, nothing to see or aim at.
    expect(marks()).toEqual(['+', '+', '+', '✓', '+']);
    toggles()[0].click();
    answers.next({ data: { code: 'NL_DEP', subscribed: true } });
    fixture.detectChanges();
    expect(marks()[0]).toBe('✓');
  });

  it('a permitted subscription shows "Te has suscrito correctamente" for 4000 ms and "Suscrito"', () => {
    // Has to precede setup and the click, or the 4000 ms timer would run on the real clock.
    vi.useFakeTimers();
    const { fixture, html, users, answers, toggles, labels } = setup();
    toggles()[0].click();
    fixture.detectChanges();
    expect(users.subscribeToNewsLetter).toHaveBeenCalledWith('NL_DEP');
    expect(toggles()[0].getAttribute('aria-disabled')).toBe('true');
    // A tap while the request is out sends nothing more.
    toggles()[0].click();
    expect(users.subscribeToNewsLetter).toHaveBeenCalledTimes(1);
    // Any answer other than null or undefined is taken as success by the switch; its fields are
    // not compared.
    answers.next({ data: { code: 'NL_DEP', subscribed: true } });
    fixture.detectChanges();
    const feedback = () => html.querySelector('.newsletter-feedback')?.textContent?.trim();
    expect(feedback()).toBe('Te has suscrito correctamente');
    expect(labels()[0]).toBe('Suscrito');
    // The two steps pin the limit: at 3999 ms the message is still there, one more millisecond
    // removes it.
    vi.advanceTimersByTime(3999);
    fixture.detectChanges();
    expect(feedback()).toBe('Te has suscrito correctamente');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // An empty string and not undefined: the status line's element stays in the page and loses
    // just its text.
    expect(feedback()).toBe('');
  });

  it('an empty answer reports the error line and keeps the state', () => {
    const { fixture, html, answers, toggles, labels } = setup();
    toggles()[0].click();
    // The request succeeds but brings nothing, which the switch treats like a failure.
    answers.next(null);
    fixture.detectChanges();
    expect(html.querySelector('.newsletter-feedback')?.textContent?.trim()).toBe(
      'Ha ocurrido un error. Vuelve a intentarlo.',
    );
    expect(labels()[0]).toBe('Me interesa');
    // The attribute is gone altogether, since the template binds null when nothing is loading.
    expect(toggles()[0].hasAttribute('aria-disabled')).toBe(false);
  });

  it('a change that fails (one not answered in time) frees the switch, keeps its state and says so', () => {
    const { fixture, html, users, answers, toggles, labels } = setup();
    // Index 2 is edition A, the first switch of the third card.
    toggles()[2].click();
    fixture.detectChanges();
    expect(toggles()[2].getAttribute('aria-disabled')).toBe('true');
    answers.error(new TimeoutError());
    fixture.detectChanges();
    // The message is looked up inside the third card, which shows that the error is reported by
    // the card the switch belongs to.
    const card = html.querySelectorAll('app-newsletter-card')[2];
    expect(card.querySelector('.newsletter-feedback')?.textContent?.trim()).toBe(
      'Ha ocurrido un error. Vuelve a intentarlo.',
    );
    expect(toggles()[2].hasAttribute('aria-disabled')).toBe(false);
    expect(toggles()[2].getAttribute('aria-pressed')).toBe('false');
    // An edition's label is the same whether subscribed or not, so aria-pressed above is what
    // proves the state was kept.
    expect(labels()[2]).toBe('Aldana');
    // The reader may try again.
    users.subscribeToNewsLetter.mockReturnValue(of({ data: {} }) as never);
    // This answer arrives synchronously, so the switch locks and frees itself within the click and
    // is already pressed at the next draw.
    toggles()[2].click();
    fixture.detectChanges();
    expect(users.subscribeToNewsLetter).toHaveBeenLastCalledWith('A');
    expect(toggles()[2].getAttribute('aria-pressed')).toBe('true');
  });

  it('a refused tap shows the offer notice with the megabanner hidden and sends nothing', () => {
    // Refuses extra newsletters alone, and index 1 is the extra one.
    const { users, toggles, notices, megabanner } = setup({ allowed: (extra) => !extra });
    toggles()[1].click();
    expect(users.subscribeToNewsLetter).not.toHaveBeenCalled();
    expect(megabanner.setShowMegabaner).toHaveBeenCalledWith(false);
    // The title and stats come from the stubbed notice, stats being the screen name passed to it;
    // the switch adds contentType, with premium taken from the extra flag.
    expect(notices.show).toHaveBeenCalledWith({
      title: 'Oferta',
      stats: 'newsletter',
      contentType: { premium: true, fromNew: false },
    });
  });

  it('a brand without subscriptions: a double tap of a reader who may not subscribe opens one alert; another once it closed', async () => {
    // This brand's configuration leads a refused tap to the alert instead of the offer notice.
    const t = setup({ allowed: () => false, brand: doramil as unknown as BuiltInBrandConfig });
    t.toggles()[0].click();
    t.toggles()[0].click();
    // The alert opens asynchronously, so the count is read once pending work has settled.
    await t.fixture.whenStable();
    expect(t.modals.modalWarning).toHaveBeenCalledTimes(1);
    expect(t.users.subscribeToNewsLetter).not.toHaveBeenCalled();
    t.closeAlert();
    // The guard is released some time after the dismissal resolves, so the tap is repeated until
    // one gets through. Further taps would not raise the count, since the second alert is never
    // closed.
    await vi.waitFor(() => {
      t.toggles()[0].click();
      expect(t.modals.modalWarning).toHaveBeenCalledTimes(2);
    });
  });

  it("a login on the page shows the new reader's marks, also on toggles it had drawn", () => {
    // Replays its current value on subscribing, so the first list loads during setup.
    const session = new BehaviorSubject<unknown>({ userType: 'anonymous' });
    const { fixture, users, toggles, labels } = setup({ session });
    expect(labels()[0]).toBe('Me interesa');
    // A deep copy, because changing the codes in place would alter LIST for the tests that follow.
    const signedIn = structuredClone(LIST);
    // One mark is gained and one lost, so the redraw is checked in both directions.
    signedIn[0].codes[0].subscribed = true;
    signedIn[2].codes[1].subscribed = false;
    // Must be set before the session emits: the page asks for the new list within that call.
    users.getUserNewsletters.mockReturnValue(of(signedIn));
    // Neither value has a uid, so the page sees the same reader and does not empty the list first;
    // the new marks have to reach switches already on screen.
    session.next({ userType: 'registrado' });
    fixture.detectChanges();
    expect(labels()[0]).toBe('Suscrito');
    expect(toggles().map((toggle) => toggle.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Shows that the switch's own state changed and not just its look: a tap now unsubscribes.
    toggles()[0].click();
    expect(users.unsubscribeToNewsletter).toHaveBeenCalledWith('NL_DEP');
    expect(users.subscribeToNewsLetter).not.toHaveBeenCalled();
  });

  it('a login from the offer notice closes it; the same reader saved again leaves it open', () => {
    // After a login from the invitation to register, the sheet stayed over the reloaded list,
    // turned into the subscription offer: "Contenido exclusivo para suscriptores" for a
    // newsletter the reader could now receive.
    const session = new BehaviorSubject<unknown>({ userType: 'anonimo', uid: null });
    const { fixture, notices, toggles } = setup({ session, allowed: () => false });
    const page = fixture.componentInstance;
    // Called by hand, as no Ionic outlet runs the view events here. From now on the page counts as
    // the one on show.
    page.ionViewWillEnter();
    // This one call comes from the first session value during setup, which hides any notice even
    // before the page is entered; entering adds none.
    expect(notices.hide).toHaveBeenCalledTimes(1);
    toggles()[0].click();
    expect(notices.show).toHaveBeenCalledTimes(1);
    // Same uid and same type, so the count stays at 1 and the notice just opened survives.
    session.next({ userType: 'anonimo', uid: null });
    expect(notices.hide).toHaveBeenCalledTimes(1);
    session.next({ userType: 'registrado', uid: 'g-1' });
    expect(notices.hide).toHaveBeenCalledTimes(2);
    // The uid is unchanged, but a new user type alone is enough to close the notice: 3.
    session.next({ userType: 'suscriptor', uid: 'g-1' });
    expect(notices.hide).toHaveBeenCalledTimes(3);

    // Waiting under another screen (an article reached from here), the page leaves that
    // screen's notice alone: a login there is that screen's to answer.
    page.ionViewWillLeave();
    // Leaving the page hides the notice itself, which makes the fourth call.
    expect(notices.hide).toHaveBeenCalledTimes(4);
    // Reader and type are both new, yet the page is not on show, so the count stays at 4.
    session.next({ userType: 'registrado', uid: 'g-2' });
    expect(notices.hide).toHaveBeenCalledTimes(4);
  });

  it("a logout whose reload fails keeps none of the last reader's marks", () => {
    const session = new BehaviorSubject<unknown>({ userType: 'suscriptor', uid: 'g-1' });
    const signedIn = structuredClone(LIST);
    signedIn[0].codes[0].subscribed = true;
    const { fixture, html, users, labels } = setup({ session, list: of(signedIn) });
    expect(labels()[0]).toBe('Suscrito');
    // The first load has already succeeded; this makes the reload after the logout fail.
    users.getUserNewsletters.mockReturnValue(throwError(() => new Error('500')));
    // The uid goes from g-1 to null, so the page empties the list before asking again. The failure
    // then finds no list to keep and shows the failed state.
    session.next({ userType: 'anonymous', uid: null });
    fixture.detectChanges();
    expect(labels()).not.toContain('Suscrito');
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
  });

  it('a failed first list shows the failed state with "Volver a cargar"', () => {
    const { fixture, html, users } = setup({ list: throwError(() => new Error('500')) });
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    // Replaced before the click, since the retry asks for the list at once.
    users.getUserNewsletters.mockReturnValue(of(LIST));
    html.querySelector<HTMLElement>('app-load-failed button')!.click();
    fixture.detectChanges();
    expect(html.querySelectorAll('app-newsletter-card')).toHaveLength(3);
  });

  it('a list not answered within 10000 ms shows the failed state, and "Volver a cargar" asks again', () => {
    // Installed before setup because the request's time limit starts while the page is being
    // created.
    vi.useFakeTimers();
    const { fixture, html, users } = setup({ list: NEVER });
    expect(html.querySelector('app-skeleton')).not.toBeNull();
    // One millisecond short of the limit the page is still waiting; the next step reaches 10000 ms
    // and turns the skeleton into the failed state.
    vi.advanceTimersByTime(9999);
    fixture.detectChanges();
    expect(html.querySelector('app-load-failed')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(html.querySelector('app-skeleton')).toBeNull();
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    users.getUserNewsletters.mockReturnValue(of(LIST));
    html.querySelector<HTMLElement>('app-load-failed button')!.click();
    fixture.detectChanges();
    expect(html.querySelectorAll('app-newsletter-card')).toHaveLength(3);
  });

  it("logs a failed list by its status and path, without the reader's signed address", () => {
    // Spied on the prototype, so it catches the instance the page injects, and before setup, as
    // the list fails while the page is created. The empty implementation keeps the expected error
    // out of the test output.
    const printed = vi.spyOn(LoggerService.prototype, 'error').mockImplementation(() => undefined);
    // Restores the spy even when an expectation fails.
    onTestFinished(() => printed.mockRestore());
    const url = `${location.origin}/user-api/newsletters?uid=guid-lectora-07&uidSignature=firma&timestamp=1`;
    setup({ list: throwError(() => new HttpErrorResponse({ status: 500, url })) });
    // Joins all logged arguments into one text, so a value is found wherever in them it sits.
    const lines = JSON.stringify(printed.mock.calls);
    expect(lines).toContain('/user-api/newsletters');
    expect(lines).toContain('500');
    expect(lines).not.toContain('guid-lectora-07');
    expect(lines).not.toContain('firma');
  });

  it.each([
    ['an empty list', of([])],
    ['an answer without a list', of(null)],
  ])('%s before any list is a failed load, not an endless skeleton', (_name, list) => {
    // Both answers end in the same branch: an empty array gives no newsletters, and null is not an
    // array and counts as none. With no earlier list to keep, the page shows the failed state.
    const { html } = setup({ list });
    expect(html.querySelector('app-load-failed')).not.toBeNull();
    expect(html.querySelector('app-skeleton')).toBeNull();
  });
});

describe('NewslettersComponent on later checks', () => {
  it('writes the brand name and each frequency in capitals once, not on every check', () => {
    const { fixture, html } = setup();
    const name = TestBed.inject(ConfigService).texts?.mediaName ?? '';
    const drawn = () => [
      html.querySelector('.newsletters-intro')?.textContent?.trim(),
      html.querySelector('.newsletter-modality')?.textContent,
    ];
    // Guards the check below: with an empty brand name there would be no capitals to compare.
    expect(name).not.toBe('');
    expect(drawn()).toEqual([
      `${APP_TEXTS.myProfile.newsletters.description} ${name.toUpperCase()}`,
      'SEMANAL',
    ]);
    // Starts after the first draw, so the conversions made then are not counted; the spy still
    // calls the real method.
    const capitals = vi.spyOn(String.prototype, 'toUpperCase');
    onTestFinished(() => void capitals.mockRestore());
    // The page's own change detector redraws its template each time. With OnPush, the fixture's
    // detectChanges could skip a page that nothing has marked as changed.
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(capitals).not.toHaveBeenCalled();
    expect(drawn()[1]).toBe('SEMANAL');
  });
});

describe('NewsletterCardComponent', () => {
  // The same report again while the last one still showed left the line as it was: a screen
  // reader heard nothing, and the reader could not tell the second try had failed too.
  it('a second failure in a row is drawn anew in the status line, which a screen reader reads again', () => {
    // The card is created alone, and with no codes it has no switch to draw, so the configuration
    // is all that must be provided.
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    const fixture = TestBed.createComponent(NewsletterCardComponent);
    fixture.componentRef.setInput('newsletterData', {
      name: 'n',
      image: '',
      modality: '',
      extra: false,
      subtitle: '',
      description: '',
      codes: [],
    } satisfies UserNewsletter);
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('.newsletter-feedback')!;
    // Returns the node holding the text, not the text itself, so that two reports can be compared
    // by identity.
    const said = () => [...line.childNodes].find((node) => node.textContent?.trim());
    fixture.componentInstance.changeNewsletterSubscription('error');
    fixture.detectChanges();
    const first = said();
    expect(first?.textContent?.trim()).toBe(APP_TEXTS.myProfile.newsletters.subscriptionError);
    fixture.componentInstance.changeNewsletterSubscription('error');
    fixture.detectChanges();
    expect(said()?.textContent?.trim()).toBe(APP_TEXTS.myProfile.newsletters.subscriptionError);
    // The text is the same both times; a different node proves that the line was drawn anew.
    expect(said()).not.toBe(first);
  });

  // A card with nothing to put on the frequency line kept it, an empty 18 px gap between its
  // name and its description.
  it.each([
    ['nothing for it', {}, undefined, false],
    ['a frequency', { modality: 'Semanal' }, undefined, true],
    ['the subscriber pill', { extra: true }, undefined, true],
    ['only a subtitle', { subtitle: 'Cada lunes' }, undefined, true],
    [
      'only a subtitle, which a first-generation brand does not show',
      { subtitle: 'Cada lunes' },
      kuvoV1,
      false,
    ],
  ])('draws the frequency line for a newsletter with %s', (_case, fields, brand, drawn) => {
    // Rows without a brand pass undefined and get the default test configuration.
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting({ brand: brand as unknown as BuiltInBrandConfig | undefined }),
      ],
    });
    const fixture = TestBed.createComponent(NewsletterCardComponent);
    // The row's fields are spread last and replace the empty values above them.
    fixture.componentRef.setInput('newsletterData', {
      name: 'n',
      image: '',
      modality: '',
      extra: false,
      subtitle: '',
      description: 'd',
      codes: [],
      ...fields,
    } satisfies UserNewsletter);
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;
    expect(!!card.querySelector('.newsletter-line')).toBe(drawn);
    // The description is drawn in all rows, so a missing frequency line is not just a card that
    // failed to render.
    expect(card.querySelector('.newsletter-description')?.textContent).toBe('d');
  });

  it('each report runs its own timer: two changes 3 s apart, the second line goes 1 s later', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    const fixture = TestBed.createComponent(NewsletterCardComponent);
    const newsletter: UserNewsletter = {
      name: 'n',
      image: '',
      modality: '',
      extra: false,
      subtitle: '',
      description: '',
      codes: [],
    };
    fixture.componentRef.setInput('newsletterData', newsletter);
    const card = fixture.componentInstance;
    card.changeNewsletterSubscription({ code: 'A', subscribed: true });
    // The first report's timer has 1000 ms left when the second report replaces the text.
    vi.advanceTimersByTime(3000);
    card.changeNewsletterSubscription({ code: 'A', subscribed: false });
    expect(card.feedback()).toBe('Has cancelado tu suscripción');
    // At 4000 ms the first timer empties the line, although the second message has been up for one
    // second. Were timers restarted by each report, it would stay until 7000 ms.
    vi.advanceTimersByTime(1000);
    expect(card.feedback()).toBe('');
  });
});

/*
 * Tests the switch functions on plain arrays first, then the rendered newsletters module against
 * stubbed services. In the second part `records` plays the reader's session and `statuses` the
 * confirmed changes; tests push values into them and read the labels and row classes that result.
 * A tap only sends a request, and it is a value on `statuses` that moves a switch. The stubs read
 * `allowed` and `anonymous` when they are called, so a test can set both after the bed is
 * configured, as long as it does so before rendering.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessNoticeService } from '../../../../core/services/access/access-notice.service';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { NewsletterChange, UserService } from '../../../../core/services/user/user.service';
import { switchesAfterChange, switchesFromList, showSeparator } from './newsletter-marks';
import { NewslettersModComponent } from './newsletters-mod.component';

/**
 * The third card has no code, so no list entry or change can match it and it stays off throughout.
 */
const CARDS = [{ code: 'NL_A' }, { code: 'NL_B' }, {}];

describe('newsletter switches', () => {
  // In the second row NL_A is the second code of its entry and only `codes[0]` is read, so the
  // card stays off. In the third row the empty entry is dropped and `find` stops at the first
  // NL_A, which is subscribed; the later one without the flag is not reached.
  it.each([
    ['first codes decide', [{ codes: [{ id: 'NL_B', subscribed: true }] }], [false, true, false]],
    [
      'only the first code of an entry counts',
      [{ codes: [{ id: 'NL_X' }, { id: 'NL_A', subscribed: true }] }],
      [false, false, false],
    ],
    [
      'the first matching entry wins; entries without codes are skipped',
      [{ codes: [] }, { codes: [{ id: 'NL_A', subscribed: true }] }, { codes: [{ id: 'NL_A' }] }],
      [true, false, false],
    ],
    ['no list entries', [], [false, false, false]],
  ])('%s', (_, list, expected) => {
    expect(switchesFromList(CARDS, list).map((s) => s.subscribed)).toEqual(expected);
  });

  // Each expected pair is [subscribed, active], starting from a list where only NL_B is on.
  // Confirming NL_A gives [true, true], cancelling NL_B resets it to `SWITCH_OFF`, and NL_Z
  // belongs to no card, so nothing moves.
  it.each([
    [
      { code: 'NL_A', status: true },
      [
        [true, true],
        [true, false],
        [false, false],
      ],
    ],
    [
      { code: 'NL_B', status: false },
      [
        [false, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      { code: 'NL_Z', status: true },
      [
        [false, false],
        [true, false],
        [false, false],
      ],
    ],
  ])('a confirmed change %j', (change, expected) => {
    const before = [
      { subscribed: false, received: false, active: false },
      { subscribed: true, received: true, active: false },
      { subscribed: false, received: false, active: false },
    ];
    const after = switchesAfterChange(CARDS, before, change);
    expect(after.map((s) => [s.subscribed, s.active])).toEqual(expected);
    // The input list must keep its values, even in the row that cancels NL_B: the function returns
    // new entries instead of changing the old ones.
    expect(before[1].received).toBe(true);
  });

  // The last card has no separator in either layout. On a tablet, index 3 gives (3 + 1) % 4 = 0,
  // so the fourth card loses its separator as well.
  it.each([
    [false, 3, [true, true, false]],
    [true, 5, [true, true, true, false, false]],
  ])('separators, tablet %s, %i cards', (tablet, count, expected) => {
    expect(Array.from({ length: count }, (_, i) => showSeparator(i, count, tablet))).toEqual(
      expected,
    );
  });
});

describe('NewslettersModComponent', () => {
  let allowed: boolean;
  let anonymous: boolean;
  // A plain Subject replays nothing, so a change emitted before the component subscribes would be
  // lost.
  let statuses: Subject<NewsletterChange>;
  // A BehaviorSubject hands its current record to each new subscriber, so a rendered component
  // knows its reader at once.
  let records: BehaviorSubject<{ uid: string | null }>;
  let user: {
    getUserNewsletters: ReturnType<typeof vi.fn>;
    subscribeToNewsLetter: ReturnType<typeof vi.fn>;
    unsubscribeToNewsletter: ReturnType<typeof vi.fn>;
    getNewsletterSubscriptionStatus: () => Subject<NewsletterChange>;
  };
  const notice = { title: 'Apúntate' };
  // Made once for the whole group, unlike the subjects and stubs, which are made anew for each
  // test. That is why `beforeEach` sets it back to false.
  const tabletWindow = signal(false);

  beforeEach(() => {
    tabletWindow.set(false);
    allowed = true;
    anonymous = false;
    statuses = new Subject();
    records = new BehaviorSubject<{ uid: string | null }>({ uid: 'lectora-1' });
    user = {
      getUserNewsletters: vi.fn(() => of([{ codes: [{ id: 'NL_B', subscribed: true }] }])),
      subscribeToNewsLetter: vi.fn(() => of({ data: {} })),
      unsubscribeToNewsletter: vi.fn(() => of({ data: {} })),
      getNewsletterSubscriptionStatus: () => statuses,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UrlService, useValue: {} },
        {
          provide: UserAccessControlService,
          useValue: { isNewsletterSectionAllowed: () => allowed },
        },
        { provide: ConfigService, useValue: { media: {}, isKUVOtheme: () => false } },
        {
          provide: SessionService,
          useValue: {
            changesUserData: () => records.asObservable(),
            isAnonymous: () => anonymous,
          },
        },
        {
          provide: AccessNoticeService,
          useValue: { modal: { newsletter: (screen: string) => ({ ...notice, screen }) } },
        },
        { provide: UserService, useValue: user },
        { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
      ],
    });
  });

  function render(
    news: unknown = [
      {
        overhead: 'buenos días',
        heading: 'Cada mañana',
        code: 'NL_A',
        photo: { photo: { src: 'a.jpg' } },
      },
      { overhead: 'deportes', code: 'NL_B' },
      { overhead: 'sin código' },
    ],
  ) {
    const fixture = TestBed.createComponent(NewslettersModComponent);
    // Inputs are set before the first `detectChanges`, so the component's first hooks already find
    // them.
    fixture.componentRef.setInput('data', { news });
    fixture.componentRef.setInput('type', 'newsLetters');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      // Runs a check before reading, so the labels show the latest state.
      labels: () => {
        fixture.detectChanges();
        return [...root.querySelectorAll('.newsletters-mod__label')].map((el) => el.textContent);
      },
      // Reads the DOM without running a check. After a change, call `labels()` first, or the
      // classes are those of the previous check.
      rows: () =>
        [...root.querySelectorAll('.newsletters-mod__switch-row')].map((el) =>
          el.className.replace('newsletters-mod__switch-row', '').trim(),
        ),
      tap: (index: number) =>
        (root.querySelectorAll('.newsletters-mod__switch')[index] as HTMLElement).click(),
    };
  }

  it("marks the reader's newsletters and follows confirmed changes only", () => {
    const view = render();
    // The stubbed list holds NL_B alone, so only the second card starts as received.
    expect(view.labels()).toEqual(['La quiero', 'La recibo', 'La quiero']);
    expect(view.rows()).toEqual(['', 'subscribed', '']);
    view.tap(0);
    expect(user.subscribeToNewsLetter).toHaveBeenCalledWith('NL_A');
    // The request has already succeeded, as `of` answers synchronously, yet the label stays: the
    // switch waits for the confirmed change.
    expect(view.labels()[0]).toBe('La quiero');
    statuses.next({ code: 'NL_A', status: true });
    // A newsletter confirmed just now reads "Te has apuntado", while one already received when the
    // cover opened reads "La recibo".
    expect(view.labels()).toEqual(['Te has apuntado', 'La recibo', 'La quiero']);
    expect(view.rows()[0]).toBe('active');
    view.tap(1);
    expect(user.unsubscribeToNewsletter).toHaveBeenCalledWith('NL_B');
    statuses.next({ code: 'NL_B', status: false });
    expect(view.labels()[1]).toBe('La quiero');
    // The third card has no code, so its tap sends nothing and the count remains at the single
    // call made for NL_A.
    view.tap(2);
    expect(user.subscribeToNewsLetter).toHaveBeenCalledTimes(1);
  });

  it("writes its switches' labels when a switch moves, not on every check of the cover", () => {
    const view = render();
    // The spy is set after the first render, so the labels written there don't count.
    const labelled = vi.spyOn(view.fixture.componentInstance, 'labelOf');
    // The component's own detector checks its template in each round; `fixture.detectChanges`
    // could skip an OnPush view with nothing marked dirty, and the test would then prove nothing.
    const check = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(labelled).not.toHaveBeenCalled();
    expect(view.labels()).toEqual(['La quiero', 'La recibo', 'La quiero']);
    statuses.next({ code: 'NL_A', status: true });
    expect(view.labels()).toEqual(['Te has apuntado', 'La recibo', 'La quiero']);
  });

  it('a turned device gets the separators of its new layout: after each card, then none after a fourth', () => {
    const cards = Array.from({ length: 5 }, (_, i) => ({
      overhead: `boletín ${i}`,
      code: `NL_${i}`,
    }));
    // Five cards are the smallest list in which the fourth isn't also the last, so the tablet rule
    // can be told from the rule for the last card.
    const view = render(cards);
    const separated = () => {
      view.fixture.detectChanges();
      return [...view.root.querySelectorAll('.newsletters-mod__card')].map(
        (card) => !!card.nextElementSibling?.classList.contains('newsletters-mod__separator'),
      );
    };
    expect(separated()).toEqual([true, true, true, true, false]);
    // Nothing is rendered anew: the change of the signal alone has to redraw the separators, in
    // both directions.
    tabletWindow.set(true);
    expect(separated()).toEqual([true, true, true, false, false]);
    tabletWindow.set(false);
    expect(separated()).toEqual([true, true, true, true, false]);
  });

  it("names each switch by its newsletter's title, the card's overhead, else by its heading", () => {
    const view = render([
      { overhead: 'buenos días', heading: 'cada mañana', code: 'NL_A' },
      { heading: 'los lunes', code: 'NL_B' },
    ]);
    const names = [...view.root.querySelectorAll('.newsletters-mod__switch')].map((button) =>
      button.getAttribute('aria-label'),
    );
    // The first card has both texts and takes the overhead; the second falls back to its heading.
    expect(names).toEqual(['buenos días', 'los lunes']);
  });

  it('a double tap sends one change; the next tap waits for its answer, failed or not', () => {
    const answer = new Subject<unknown>();
    // A Subject that hasn't answered keeps the first request open. Later calls fall back to the
    // default stub, which answers at once.
    user.subscribeToNewsLetter.mockReturnValueOnce(answer);
    const view = render();
    view.tap(0);
    view.tap(0);
    expect(user.subscribeToNewsLetter).toHaveBeenCalledTimes(1);
    // A failure has to free the switch just as a success does, or the card would ignore taps from
    // then on.
    answer.error(new Error('503'));
    view.tap(0);
    expect(user.subscribeToNewsLetter).toHaveBeenCalledTimes(2);
  });

  it("a logout or a login as another reader drops the last reader's marks and asks the new list", () => {
    const view = render();
    expect(view.labels()).toEqual(['La quiero', 'La recibo', 'La quiero']);
    // The same reader's record saved again asks nothing.
    records.next({ uid: 'lectora-1' });
    // The one call is that of the first render; a record with the same uid must not add another.
    expect(user.getUserNewsletters).toHaveBeenCalledTimes(1);
    const next = new Subject<unknown>();
    // Queued before the new record is sent, because the record sets off the request synchronously.
    user.getUserNewsletters.mockReturnValueOnce(next);
    records.next({ uid: 'lector-2' });
    // The new reader's list hasn't answered yet, so the old marks must be gone before it arrives,
    // not when it does.
    expect(view.labels()).toEqual(['La quiero', 'La quiero', 'La quiero']);
    next.next([{ codes: [{ id: 'NL_A', subscribed: true }] }]);
    expect(view.labels()).toEqual(['La recibo', 'La quiero', 'La quiero']);
    // A logout while the list is on its way: the late answer is the last reader's.
    const late = new Subject<unknown>();
    // The second queued answer never emits. Should the signed-out record ask for a list too, the
    // default stub would answer with NL_B subscribed and blur the result.
    user.getUserNewsletters.mockReturnValueOnce(late).mockReturnValueOnce(new Subject());
    records.next({ uid: 'lector-3' });
    records.next({ uid: null });
    late.next([{ codes: [{ id: 'NL_B', subscribed: true }] }]);
    expect(view.labels()).toEqual(['La quiero', 'La quiero', 'La quiero']);
  });

  it('a failed change or list leaves every switch as it was, showing nothing', () => {
    // `mockReturnValue` without `Once` makes every request for the list fail, so NL_B is never
    // marked and reads "La quiero" like the others.
    user.getUserNewsletters.mockReturnValue(throwError(() => new Error('500')));
    user.subscribeToNewsLetter.mockReturnValue(throwError(() => new Error('401')));
    const view = render();
    view.tap(0);
    expect(view.labels()).toEqual(['La quiero', 'La quiero', 'La quiero']);
  });

  it('readers without newsletters get the dismissable notice, anonymous ones with the success call', () => {
    allowed = false;
    anonymous = true;
    const notices = TestBed.inject(NoticeService);
    // The spy has no replacement, so the real `showWithDisableForce` still runs.
    const show = vi.spyOn(notices, 'showWithDisableForce');
    const view = render();
    view.tap(0);
    // The stub echoes the screen name it was asked for, so this also proves that the component
    // asks for the `newsletter` notice. `hideable` isn't in the stub's answer and has to be added
    // before the notice is shown.
    expect(show).toHaveBeenCalledWith(
      { ...notice, screen: 'newsletter', hideable: true },
      false,
      true,
    );
    expect(user.subscribeToNewsLetter).not.toHaveBeenCalled();
  });

  it('takes a single record as a list of one, draws the headband alone without records, and opens the newsletters page', async () => {
    expect(
      render({ overhead: 'uno', code: 'NL_A' }).root.querySelectorAll('.newsletters-mod__card')
        .length,
    ).toBe(1);
    // A default parameter applies only to undefined, so null gets through to the component;
    // `render()` would bring the three default cards.
    const empty = render(null);
    expect(empty.root.querySelectorAll('.newsletters-mod__card').length).toBe(0);
    expect(empty.root.querySelector('.newsletters-mod__title')?.textContent).toBe('Newsletters');
    // The navigation is replaced because the test router has no routes, so a real one to this
    // address would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (empty.root.querySelector('.newsletters-mod__more') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/myprofile/newsletters');
  });
});

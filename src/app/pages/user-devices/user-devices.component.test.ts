/*
 * Checks the devices page against fakes: an account list that changes, a session stream, and a
 * loader and a login whose calls can be counted. setUp creates the page and draws it, which
 * already sends the first list request, so call counts in the cases begin at one. From there a
 * case plays the reader or the server, by a click, a session record or the answer of a held
 * Subject, and change detection has to run before the cards are read. Several cases change the
 * reader while a request is open and check that its answer is dropped and the loader let go.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NoticeService } from '../../core/services/access/notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { ConfigService } from '../../core/services/config/config.service';
import { LoaderService } from '../../core/services/overlays/loader.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserDevicesService } from '../../core/services/user/user-devices.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';
import { UserDevicesComponent } from './user-devices.component';

/**
 * The middle entry carries the id of the default device record in setUp, so with that record its
 * card is the one without a remove control.
 */
const DEVICES = [
  { id: 'movil-1', device: 'Nexo 7 | 15', dateAdded: '02-02-2025', lastTime: '29-12-2026 08:15' },
  { id: 'este', device: 'Chrome 150 | 15', dateAdded: '30-12-2026', lastTime: '30-12-2026' },
  { id: 'tablet-1', device: 'Lámina 11 | 13', dateAdded: '01-09-2025', lastTime: '20-12-2026' },
];

/**
 * Each option replaces one fake answer; without options the fakes act as a small account, where a
 * delete shortens the list and a registration ends the excess. The page comes back already drawn,
 * with its first list asked for.
 */
function setUp(
  options: {
    exceeded?: boolean;
    /**
     * Typed as unknown so that a case can answer with shapes the page should not rely on, such as
     * null or a name that is an object.
     */
    list?: () => unknown;
    register?: () => unknown;
    device?: () => unknown;
    remove?: () => unknown;
    uid?: string | null;
    /**
     * Left out, the page keeps the ordinary wait; a few milliseconds let a case reach the timeout
     * in real time.
     */
    waitMs?: number;
  } = {},
) {
  // Read through a closure by the session fake, so a registration that clears it is seen by the
  // next list the page loads.
  let exceeded = !!options.exceeded;
  let list = [...DEVICES];
  // Emits only when a case says so: the login's registration of the device is a separate step from
  // the session change.
  const registrations = new Subject<void>();
  const devices = {
    getUserDeviceInfo: vi.fn(options.device ?? (() => of({ id: 'este', model: 'Chrome 150' }))),
    getUserDevices: vi.fn(options.list ?? (() => of([...list]))),
    deleteUserDevice: vi.fn(
      options.remove ??
        ((id: string) => {
          // The list fake copies this variable at each call, so the reload after a delete already
          // lacks the device.
          list = list.filter((entry) => entry.id !== id);
          return of({});
        }),
    ),
    setUserDevice: vi.fn(
      options.register ??
        (() => {
          exceeded = false;
          return of({});
        }),
    ),
    showDevicesModal: vi.fn(async () => ({})),
    registrations: () => registrations.asObservable(),
  };
  // Both return promises, and hide has to: the page chains on it to place the focus once the
  // loader is gone.
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // A BehaviorSubject gives its record on subscription, so the page knows its reader in the
  // constructor, before ngOnInit asks for the list. The test against undefined keeps null as a
  // value of its own, meaning nobody is signed in.
  const sessions = new BehaviorSubject<{ uid: string | null }>({
    uid: options.uid === undefined ? 'u-7' : options.uid,
  });
  const login = { signIn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserDevicesService, useValue: devices },
      {
        provide: SessionService,
        useValue: {
          isExceededDevices: () => exceeded,
          changesUserData: () => sessions.asObservable(),
        },
      },
      { provide: LoaderService, useValue: loader },
      { provide: LoginService, useValue: login },
      { provide: NoticeService, useValue: { disable: vi.fn(), enable: vi.fn() } },
      { provide: TrackViewService, useValue: { trackProfileUserDevices: vi.fn() } },
      { provide: ConfigService, useValue: { media: { icons: { profile: { devices: {} } } } } },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  // Has to come before createComponent, since TestBed takes no overrides once the test module is
  // in use.
  TestBed.overrideComponent(UserDevicesComponent, {
    remove: { imports: [SectionHeaderComponent] },
    add: { imports: [SectionHeaderStub] },
  });
  const fixture = TestBed.createComponent(UserDevicesComponent);
  // Runs ngOnInit, and so the first list request. A list answered with of() arrives within this
  // call and is drawn by it; a Subject or NEVER leaves the page waiting.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cards = () =>
    [...element.querySelectorAll('.user-devices__card')].map((card) => ({
      id: card.getAttribute('data-device'),
      removable: !!card.querySelector('.user-devices__remove'),
    }));
  const warning = () => element.querySelector('.user-devices__warning')?.textContent?.trim();
  const remove = (id: string) => {
    // A scripted click does not move the focus, so removals made through this helper record no
    // place for it; the keyboard case focuses the control itself.
    (element.querySelector(`[data-device="${id}"] .user-devices__remove`) as HTMLElement).click();
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    devices,
    loader,
    cards,
    warning,
    remove,
    sessions,
    login,
    registrations,
  };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-user-devices', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('lists the devices in order, the device in hand without a remove control', () => {
    const { cards, element } = setUp();
    expect(cards()).toEqual([
      { id: 'movil-1', removable: true },
      { id: 'este', removable: false },
      { id: 'tablet-1', removable: true },
    ]);
    expect(element.querySelector('.user-devices__added')?.textContent).toContain('Añadido el');
    expect(element.querySelector('.user-devices__added')?.textContent).toContain('02-02-2025');
  });

  it('finds the device in hand once its record comes, not on every check', () => {
    const records = new Subject<{ id: string; model: string }>();
    const { cards, fixture } = setUp({ device: () => records });
    expect(cards().every((card) => card.removable)).toBe(true);
    let reads = 0;
    // The id is left off here and added as a getter, so that each read of it can be counted.
    const record = { model: 'Chrome 150' } as { id: string; model: string };
    Object.defineProperty(record, 'id', { get: () => (reads++, 'este') });
    records.next(record);
    fixture.detectChanges();
    expect(cards().map((card) => card.removable)).toEqual([true, false, true]);
    // This is the page's own view: its detectChanges checks the template each time, while the
    // fixture's would pass over an OnPush page that nothing has marked as changed.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    const before = reads;
    for (let check = 0; check < 3; check++) view.detectChanges();
    // The id is held by a computed signal, which reads the record again only when the record
    // changes. Comparing with the record itself for each card would raise the count at every
    // check.
    expect(reads).toBe(before);
  });

  // The object and the array come out of textOf as empty text, which leaves the label "Añadido el"
  // standing alone, while the number 7 is still shown as "7".
  it('a device whose name or dates come as a record or a list shows them empty', () => {
    const { element } = setUp({
      list: () =>
        of([{ id: 'raro', device: { model: 'Nexo' }, dateAdded: ['02-02-2025'], lastTime: 7 }]),
    });
    const card = element.querySelector('[data-device="raro"]');
    expect(card?.querySelector('.user-devices__name')?.textContent?.trim()).toBe('');
    expect(card?.querySelector('.user-devices__added')?.textContent?.trim()).toBe('Añadido el');
    expect(card?.textContent).not.toContain('[object Object]');
    expect(card?.querySelector('.user-devices__last')?.textContent).toContain('7');
  });

  it('without the record of the device in hand, every card can be removed', () => {
    const { cards, warning } = setUp({ device: () => NEVER, exceeded: true });
    expect(cards().every((card) => card.removable)).toBe(true);
    // The sentence ends at "este" because no record has given a model to name; with the record,
    // the same warning goes on with "Chrome 150".
    expect(warning()).toBe('Elimina un dispositivo para poder añadir este');
  });

  // With the limit not exceeded, the answer to the delete leads straight to a new list request,
  // with no registration between them.
  it('under the limit a removal reloads the list', () => {
    const { cards, remove, devices } = setUp();
    remove('tablet-1');
    expect(devices.setUserDevice).not.toHaveBeenCalled();
    expect(cards().map((card) => card.id)).toEqual(['movil-1', 'este']);
  });

  it('a device removed from the keyboard hands the focus to the remove control now in its place', async () => {
    let listed = [
      { id: 'a', device: 'Uno' },
      { id: 'b', device: 'Dos' },
      { id: 'c', device: 'Tres' },
      { id: 'este', device: 'Chrome 150 | 15' },
    ];
    const { fixture, element } = setUp({ list: () => of(listed) });
    const focused = () => document.activeElement?.getAttribute('aria-label');
    const press = async (id: string) => {
      // Shortened before the click, because the fakes answer at once and the reload happens inside
      // it.
      listed = listed.filter((entry) => entry.id !== id);
      const control = element.querySelector<HTMLElement>(
        `[data-device="${id}"] .user-devices__remove`,
      )!;
      // The page notes a place for the focus only if a remove control holds it when the removal
      // starts.
      control.focus();
      control.click();
      fixture.detectChanges();
      // The focus is placed after the next render and after the loader's promise, so it is not
      // there yet when the click returns.
      await fixture.whenStable();
    };
    // Its card went with the focused control, and the focus fell back to the start of the page.
    await press('a');
    // The controls were Uno 0, Dos 1 and Tres 2. Place 0 was noted, and in the new list place 0 is
    // Dos.
    expect(focused()).toBe('Eliminar Dos');
    // The last card's goes to the one before.
    await press('c');
    // Tres stood at place 1 of two. One control is left, so the place is capped at 0, which is Dos
    // again.
    expect(focused()).toBe('Eliminar Dos');
    // The last control's, with only the device in hand left, to the page.
    await press('b');
    // With no control left the capped index is -1, which finds nothing, and the content element is
    // focused in its stead.
    expect(document.activeElement).toBe(element.querySelector('ion-content'));
  });

  it('a double tap on a remove control sends one delete, and the next tap is taken once it ends', () => {
    const { cards, remove, devices } = setUp();
    const answer = new Subject<object>();
    // For one call only: the tap after the failure gets the default fake, which does remove the
    // device.
    devices.deleteUserDevice.mockImplementationOnce(() => answer);
    remove('tablet-1');
    remove('tablet-1');
    expect(devices.deleteUserDevice).toHaveBeenCalledTimes(1);
    // An error ends the request as an answer would, and finalize then takes the id out of the set
    // of pending deletes. Clearing it on success alone would leave this device impossible to
    // remove after one failure.
    answer.error(new HttpErrorResponse({ status: 500 }));
    remove('tablet-1');
    expect(devices.deleteUserDevice).toHaveBeenCalledTimes(2);
    expect(cards().map((card) => card.id)).toEqual(['movil-1', 'este']);
  });

  it('two removals close together: the list asked last is the one drawn, whichever answers last', () => {
    const { fixture, cards, remove, devices, loader } = setUp();
    const lists: Subject<unknown>[] = [];
    devices.getUserDevices.mockImplementation(() => {
      const list = new Subject<unknown>();
      lists.push(list);
      return list;
    });
    remove('movil-1');
    remove('tablet-1');
    // Each delete answered at once and asked for its own list; the one from setUp came from the
    // earlier fake and is not counted here.
    expect(lists).toHaveLength(2);
    // The second request has already unsubscribed from the first, so whatever lists[0] emits later
    // reaches nobody.
    lists[1].next([DEVICES[1]]);
    lists[1].complete();
    // Read between the two removals, the first list still holds the second removed device.
    lists[0].next([DEVICES[1], DEVICES[2]]);
    lists[0].complete();
    fixture.detectChanges();
    expect(cards()).toEqual([{ id: 'este', removable: false }]);
    expect(loader.hide).toHaveBeenCalled();
  });

  // The delete is followed by a registration, whose fake clears the excess, and only then by the
  // reload that reads the limit again. That order is what takes the warning away.
  it('over the limit a removal registers this device and the warning goes', () => {
    const { cards, remove, devices, warning } = setUp({ exceeded: true });
    expect(warning()).toBe('Elimina un dispositivo para poder añadir este Chrome 150');
    remove('movil-1');
    expect(devices.deleteUserDevice).toHaveBeenCalledWith('movil-1');
    expect(devices.setUserDevice).toHaveBeenCalledTimes(1);
    expect(warning()).toBeUndefined();
    expect(cards()).toHaveLength(2);
  });

  it('refused again, shows the devices alert and reloads the list without the removed one', () => {
    // The page tells this refusal by the maxDevices flag on the error, not by its status.
    const refusal = Object.assign(new HttpErrorResponse({ status: 400 }), { maxDevices: true });
    const { cards, remove, devices, warning } = setUp({
      exceeded: true,
      register: () => throwError(() => refusal),
    });
    remove('movil-1');
    expect(devices.showDevicesModal).toHaveBeenCalledTimes(1);
    expect(cards().map((card) => card.id)).toEqual(['este', 'tablet-1']);
    // The replaced registration never clears the excess, so the reload finds it still set and
    // keeps the warning.
    expect(warning()).toContain('Elimina un dispositivo');
  });

  it("a logout while the page waits in the stack takes the last reader's devices off it", () => {
    const { fixture, cards, sessions } = setUp({ exceeded: true });
    expect(cards()).toHaveLength(3);
    sessions.next({ uid: null });
    fixture.detectChanges();
    expect(cards()).toEqual([]);
  });

  it("coming back after another reader's login shows that reader's devices", () => {
    const { fixture, element, cards, sessions, devices } = setUp();
    const page = fixture.componentInstance as UserDevicesComponent;
    // Called by hand, as no Ionic outlet drives the page here. The list was asked for u-7, who is
    // still the reader, so nothing is sent.
    page.ionViewWillEnter();
    // The same reader coming back: the list is the one read when the page was made.
    expect(devices.getUserDevices).toHaveBeenCalledTimes(1);
    sessions.next({ uid: null });
    fixture.detectChanges();
    // With nobody signed in there is no one to ask for, so entering the page sends nothing either.
    page.ionViewWillEnter();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(1);
    // A login that was not asked for from this page does not reload by itself: the request goes
    // out on entering, when u-8 differs from the reader last listed.
    sessions.next({ uid: 'u-8' });
    devices.getUserDevices.mockReturnValue(of([DEVICES[1]]));
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual([{ id: 'este', removable: false }]);
    // Their list failing after the last reader's had loaded is told as a failure all the same.
    sessions.next({ uid: null });
    // The null record just before is what resets the loaded mark, and a failed list is shown as a
    // failure only while that mark is unset.
    sessions.next({ uid: 'u-9' });
    devices.getUserDevices.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 500, url: '/user-api/devices' })),
    );
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')?.textContent).toContain(
      'No hemos podido cargar tus dispositivos.',
    );
  });

  it("a list answered after a logout, or after another reader's login, is not drawn", () => {
    const answers: Subject<unknown>[] = [];
    const { fixture, cards, sessions, loader, devices } = setUp();
    devices.getUserDevices.mockImplementation(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    });
    devices.deleteUserDevice.mockImplementation(() => of({}));
    fixture.detectChanges();
    (fixture.componentInstance as UserDevicesComponent).refreshDevices();
    // The request stays open through both session changes. It was made for u-7, so when its answer
    // comes to u-8 the comparison of the two uids drops it.
    sessions.next({ uid: null });
    sessions.next({ uid: 'u-8' });
    answers[0].next([...DEVICES]);
    answers[0].complete();
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    // Two requests were made, the first list and the refresh, so two shows need two hides; a
    // dropped answer that skipped its hide would leave the page covered.
    expect(loader.hide).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });

  it("a removal answered after another reader's login neither registers nor reloads for them", () => {
    // The excess stays set throughout, so without the check on the reader this answer would lead
    // to a registration in the account of u-8.
    const { fixture, cards, sessions, loader, devices, remove } = setUp({ exceeded: true });
    const answer = new Subject<object>();
    devices.deleteUserDevice.mockImplementationOnce(() => answer);
    remove('movil-1');
    sessions.next({ uid: null });
    sessions.next({ uid: 'u-8' });
    answer.next({});
    answer.complete();
    fixture.detectChanges();
    expect(devices.setUserDevice).not.toHaveBeenCalled();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([]);
    expect(loader.hide).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });

  it("a refused registration answered after another reader's login shows them no devices alert", () => {
    const registration = new Subject<object>();
    const { fixture, sessions, loader, devices, remove } = setUp({
      exceeded: true,
      register: () => registration,
    });
    // The delete is answered at once, so from here the registration is the request left open, made
    // for u-7.
    remove('movil-1');
    sessions.next({ uid: null });
    sessions.next({ uid: 'u-8' });
    registration.error(Object.assign(new HttpErrorResponse({ status: 400 }), { maxDevices: true }));
    fixture.detectChanges();
    expect(devices.showDevicesModal).not.toHaveBeenCalled();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(1);
    expect(loader.hide).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });

  it('a failed first load shows the failed state, and "Volver a cargar" asks again', () => {
    // Read at each call of the list fake, so turning it off before the click makes the retry
    // succeed.
    let fail = true;
    const { fixture, element, devices } = setUp({
      list: () =>
        fail
          ? throwError(() => new HttpErrorResponse({ status: 500, url: '/user-api/devices' }))
          : of(DEVICES),
    });
    expect(element.querySelector('app-load-failed')?.textContent).toContain(
      'No hemos podido cargar tus dispositivos.',
    );
    expect(element.querySelector('.user-devices__description')).toBeNull();
    fail = false;
    (element.querySelector('.load-failed-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('.user-devices__card')).toHaveLength(3);
  });

  it.each([
    ['opened by a reader who is not signed in', null],
    ['after a sign-out on the page', 'u-7'],
  ])('%s, asks the reader to sign in, and the sign-in lists their devices', (_case, uid) => {
    const { fixture, element, sessions, login, devices, cards, registrations } = setUp({
      uid,
      list: () => of(null),
    });
    // Repeats the state in the first case and signs the reader out in the second; from here both
    // follow the same path.
    sessions.next({ uid: null });
    fixture.detectChanges();
    const signedOut = element.querySelector('.user-devices__signed-out');
    expect(signedOut?.textContent).toContain('Inicia sesión para ver los móviles y tabletas');
    // Neither the description of a subscription's list nor an empty list stands for the state.
    expect(element.querySelector('.user-devices__description')).toBeNull();
    signedOut?.querySelector('button')?.click();
    expect(login.signIn).toHaveBeenCalledTimes(1);
    // Set before the session record, because the page asks for the list while that record is being
    // delivered, without being entered again.
    devices.getUserDevices.mockReturnValue(of(DEVICES.slice(0, 1)));
    sessions.next({ uid: 'u-8' });
    fixture.detectChanges();
    expect(element.querySelector('.user-devices__signed-out')).toBeNull();
    expect(cards()).toHaveLength(1);
    // The login goes on to register this device in the account, which lists it then.
    devices.getUserDevices.mockReturnValue(of([...DEVICES]));
    registrations.next();
    fixture.detectChanges();
    expect(cards()).toHaveLength(3);
    // A later registration of the page's own is not followed by a second reload.
    const asked = devices.getUserDevices.mock.calls.length;
    registrations.next();
    // The first registration used up the mark left by the sign-in, so later ones are ignored until
    // another sign-in is asked for here.
    expect(devices.getUserDevices).toHaveBeenCalledTimes(asked);
  });

  it('a list that never comes shows the failed state, with the loader gone', async () => {
    let hold = true;
    const { fixture, element, devices, loader } = setUp({
      waitMs: 20,
      list: () => (hold ? NEVER : of(DEVICES)),
    });
    // The list never answers, so the first hide can only come from the timeout, after about 20 ms.
    await vi.waitFor(() => expect(loader.hide).toHaveBeenCalled());
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')?.textContent).toContain(
      'No hemos podido cargar tus dispositivos.',
    );
    hold = false;
    (element.querySelector('.load-failed-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(devices.getUserDevices).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('.user-devices__card')).toHaveLength(3);
  });

  it('a removal that never answers lets the loader go and keeps the page usable', async () => {
    const { fixture, loader, remove, cards } = setUp({ waitMs: 20, remove: () => NEVER });
    // The first list has already hidden the loader once; without clearing that call, the wait
    // below would pass before the removal timed out.
    loader.hide.mockClear();
    remove('movil-1');
    await vi.waitFor(() => expect(loader.hide).toHaveBeenCalled());
    fixture.detectChanges();
    // The page stays as the last answer drew it: nothing tells the removal as done.
    expect(cards().map((card) => card.id)).toContain('tablet-1');
  });

  // A null answer counts as a loaded, empty list: no failure is shown, and as a reader is signed
  // in, the description stays.
  it('an empty answer shows only the description', () => {
    const { element } = setUp({ list: () => of(null) });
    expect(element.querySelector('.user-devices__description')).not.toBeNull();
    expect(element.querySelectorAll('.user-devices__card')).toHaveLength(0);
  });
});

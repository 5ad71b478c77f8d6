/*
 * Drives the notifications page through its drawn switches and its own methods, with the push
 * service, settings, modals and session replaced by doubles. Each case starts from setup, which
 * keeps the device record and the topic list in two subjects; a value pushed into either plays an
 * answer of the device, and the push mocks record what the page asked for. Topic requests carry
 * callbacks for success and failure, so a case can keep them and run them later in the order it
 * wants. A confirmation is closed through dismiss, and flush lets pending promises settle before
 * the checks.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { PushDevice, PushTopic } from '../../core/adapters/push/push-plugin';
import {
  FakeBackButtonDispatcher,
  BackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { LoaderService } from '../../core/services/overlays/loader.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import pento from '../../../assets/configurations/pento';
import kuvoV1 from '../../../assets/configurations/v1/kuvo';
import tolleraV1 from '../../../assets/configurations/v1/tollera';
import type { BuiltInBrandConfig } from '../../core/entities/config/config';
import { NotificationsComponent } from './notifications.component';

/**
 * The first two topics of the default brand, which are also the ones switched on when the snapshot
 * holds no offered subscription.
 */
const OFFERED = ['ultima_hora', 'historias_destacadas'];

/**
 * Builds the page around its doubles and returns the handles a case needs. With no options the
 * device record is empty, which reads as alerts off, nothing is stored, football is allowed and
 * the edition is 'pento'. Change detection has already run once on return, so whatever a case
 * pushes into device or topics afterwards reaches a living page as an update.
 */
function setup(
  options: {
    device?: PushDevice;
    snapshot?: unknown;
    football?: boolean;
    brand?: BuiltInBrandConfig;
    edition?: string;
  } = {},
) {
  // A BehaviorSubject hands its current value to whoever subscribes, so the page has a device
  // record from the start. The topic list begins empty: a case that needs the device to know a
  // topic must publish it first.
  const device = new BehaviorSubject<PushDevice>(options.device ?? {});
  const topics = new BehaviorSubject<PushTopic[]>([]);
  const push = {
    getUserDevice: () => device.asObservable(),
    getTopicList: () => topics.asObservable(),
    getTopics: vi.fn(),
    enableDevice: vi.fn(() => device.next({ deviceId: 'd', enable: true })),
    disableDevice: vi.fn(() => device.next({ deviceId: 'd', enable: false })),
    subscribeToTopics: vi.fn(),
    unsubscribeToTopics: vi.fn(),
  };
  // Until the page asks a modal for its answer there is nothing to resolve, so dismiss starts as a
  // function that does nothing and dismissed as a promise that stays pending.
  let dismiss: (data: unknown) => void = () => undefined;
  let dismissed = new Promise<{ data: unknown }>(() => undefined);
  const modal = {
    // Each call makes a fresh promise together with its resolver, so a second confirmation is not
    // settled by the answer to the first. onDidDismiss hands back the latest of them.
    onWillDismiss: () =>
      (dismissed = new Promise<{ data: unknown }>(
        (resolve) => (dismiss = (data) => resolve({ data })),
      )),
    onDidDismiss: () => dismissed,
    present: vi.fn(async () => undefined),
  };
  // Without a snapshot the stored topics read as false, the value topicSnapshotOf turns into an
  // empty list.
  const settings = {
    getEdition: () => options.edition ?? 'pento',
    getUUIDLocal: async () => 'uuid-1',
    setSubscribeTopics: vi.fn(),
    loadSubscribeTopics: vi.fn(async (): Promise<unknown> => options.snapshot ?? false),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ brand: options.brand }),
      provideRouter([{ path: '**', children: [] }]),
      { provide: IndigitallService, useValue: push },
      {
        provide: SessionService,
        useValue: { changesUserData: () => of({ userType: 'suscriptor' }) },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isLastAlertsAllowed: () => true,
          isNotificationsFootballAllowed: () => options.football ?? true,
        },
      },
      { provide: ModalService, useValue: { modalWarning: vi.fn(async () => modal) } },
      { provide: LoaderService, useValue: { show: vi.fn(async () => undefined) } },
      { provide: UserSettingsService, useValue: settings },
      { provide: TrackViewService, useValue: { trackProfileNotifications: vi.fn() } },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
    ],
  });
  const fixture = TestBed.createComponent(NotificationsComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Gives chained promises ten microtask turns to settle. Timers do not fire in between, so this
  // covers awaits and nothing slower.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return {
    fixture,
    page,
    push,
    topics,
    device,
    settings,
    modal,
    // Looks the variable up at the time of the call, because onWillDismiss replaces it. Returning
    // dismiss itself would hand out the first function, which does nothing.
    dismiss: (d: unknown) => dismiss(d),
    flush,
  };
}

describe('NotificationsComponent', () => {
  it('outside a device shows alerts off, every topic switch disabled and football inert', () => {
    const { fixture, page } = setup();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    const html = fixture.nativeElement as HTMLElement;
    expect(page.userWantsAlerts()).toBe(false);
    const switches = [
      ...html.querySelectorAll<HTMLIonToggleElement>('.notifications-topic-toggle'),
    ];
    expect(switches).toHaveLength(page.topics.length);
    expect(page.topics.length).toBe(6);
    expect(switches.every((toggle) => toggle.disabled)).toBe(true);
    // The method is called directly, past the markup, so the refusal has to come from the method
    // and not from a row that cannot be tapped.
    page.redirectToSportsResults('Primera División');
    expect(navigate).not.toHaveBeenCalled();
  });

  it("the header's icon is named after the page it opens, the latest alerts", () => {
    const { fixture } = setup({ brand: pento as unknown as BuiltInBrandConfig });
    fixture.detectChanges();
    const right = (fixture.nativeElement as HTMLElement).querySelector('.section-header-right');
    expect(right?.querySelector('button')?.getAttribute('aria-label')).toBe('Últimas alertas');
  });

  it('a first-generation brand, whose media name no header icon, still leads to the latest alerts', () => {
    const { fixture } = setup({ brand: kuvoV1 as unknown as BuiltInBrandConfig });
    // The stub keeps the router where it is, so the click is judged by the path it asks for.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture.detectChanges();
    const right = (fixture.nativeElement as HTMLElement).querySelector('.section-header-right');
    const button = right?.querySelector<HTMLElement>('button[aria-label="Últimas alertas"]');
    // The button was found by its accessible name; with no icon in the media it must not hold an
    // img either, since that would have no picture to load.
    expect(button?.querySelector('img')).toBeNull();
    button!.click();
    expect(navigate).toHaveBeenCalledWith(
      ['/myprofile/notifications/latest-notifications'],
      expect.anything(),
    );
  });

  it.each([
    ['a regional brand whose media name the arrow', pento, 'img.notifications-arrow'],
    [
      'a first-generation regional brand, whose media name none',
      tolleraV1,
      '.notifications-detail',
    ],
  ])('the football rows of %s show that they open a page', (_, brand, drawn) => {
    const { fixture } = setup({ brand: brand as unknown as BuiltInBrandConfig });
    const rows = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.notifications-division'),
    ];
    // Counted first, because the loop below would pass on an empty list.
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row.querySelector(drawn)).not.toBeNull();
  });

  it('with alerts on marks the published subscribed topics and sends nothing', () => {
    const { page, topics, push } = setup({ device: { enable: true } });
    topics.next([
      { code: 'ultima_hora', subscribed: true },
      { code: 'historias_destacadas', subscribed: false },
    ]);
    expect(page.isChecked('ultima_hora')).toBe(true);
    expect(page.isChecked('historias_destacadas')).toBe(false);
    // The list came from the device, so the page only mirrors it. Marking a switch for a published
    // topic must not go the way of a reader's move, or each publication would send requests for
    // what the device already follows.
    expect(push.subscribeToTopics).not.toHaveBeenCalled();
  });

  it("reads the topic switches' positions when one moves, not on every check of the page", () => {
    const { fixture, page, topics } = setup({ device: { enable: true } });
    topics.next([
      { code: 'ultima_hora', subscribed: true },
      { code: 'historias_destacadas', subscribed: false },
    ]);
    // Draws the published list before counting starts, so the checks that follow find nothing
    // changed.
    fixture.detectChanges();
    // The positions' own reader, counted: asked once per switch, it was read on every check.
    const read = page.checked;
    let reads = 0;
    // Counts and then delegates to the original reader. Object.assign copies that reader's own
    // enumerable properties, symbols included, so code that looks for them on the function still
    // finds them.
    const counted = Object.assign(() => {
      reads++;
      return read();
    }, read);
    Object.defineProperty(page, 'checked', { value: counted });
    // Calling detectChanges on the component's own view runs its template even when nothing has
    // marked it as changed. The three checks below therefore take place and are not skipped.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    // One read for each switch would give 18 here: three checks of six switches.
    expect(reads).toBe(0);
    const html = fixture.nativeElement as HTMLElement;
    const on = () =>
      [...html.querySelectorAll<HTMLIonToggleElement>('.notifications-topic-toggle')]
        .filter((toggle) => toggle.checked)
        .map((toggle) => toggle.dataset['code']);
    expect(on()).toEqual(['ultima_hora']);
    // The saving must not cost the update: after a move the new position still has to reach the
    // drawn switch.
    page.toggleHasChange('historias_destacadas', true);
    fixture.detectChanges();
    expect(on()).toEqual(['ultima_hora', 'historias_destacadas']);
  });

  it('a reader switch sends that one code and sets its flag; unknown codes send nothing', () => {
    const { page, topics, push } = setup({ device: { enable: true } });
    const list = [{ code: 'ultima_hora', subscribed: true }];
    topics.next(list);
    page.toggleHasChange('ultima_hora', false);
    // Beside the code, what to do when the request goes through and when it fails.
    const andOnFailure = [expect.any(Function), expect.any(Function)];
    expect(push.unsubscribeToTopics).toHaveBeenCalledWith(['ultima_hora'], ...andOnFailure);
    // The page writes the flag into the published record itself, not into a copy. The football
    // page is handed this same list, so a flag left behind would reach it as well.
    expect(list[0].subscribed).toBe(false);
    page.toggleHasChange('ultima_hora', true);
    expect(push.subscribeToTopics).toHaveBeenCalledWith(['ultima_hora'], ...andOnFailure);
    // This topic is offered by the brand but missing from the published list, so the count stays
    // at the one subscription made for 'ultima_hora'.
    page.toggleHasChange('deportes', true);
    expect(push.subscribeToTopics).toHaveBeenCalledTimes(1);
  });

  it('a reader switch of a topic the device does not list sends nothing and goes back', () => {
    const { fixture, page, topics, push } = setup({ device: { enable: true } });
    topics.next([{ code: 'ultima_hora', subscribed: true }]);
    fixture.detectChanges();
    const toggle = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonToggleElement>(
      '.notifications-topic-toggle[data-code="deportes"]',
    )!;
    // The switch is open to the reader even though the device does not list its topic, so the
    // refusal can only come after the tap.
    expect(toggle.disabled).toBe(false);
    // Angular writes a bound value again only when it differs from the last one it wrote. If the
    // position stays false throughout, the binding alone sees nothing to do and the tapped switch
    // would stay on, so the handler is given the element as the target of its event.
    toggle.checked = true;
    page.topicSwitchChanged('deportes', { target: toggle, detail: { checked: true } } as never);
    fixture.detectChanges();
    expect(toggle.checked).toBe(false);
    expect(page.isChecked('deportes')).toBe(false);
    expect(page.isChecked('ultima_hora')).toBe(true);
    expect(push.subscribeToTopics).not.toHaveBeenCalled();
    expect(push.unsubscribeToTopics).not.toHaveBeenCalled();
  });

  it('a reader switch whose request fails goes back, with its flag, unless a later move replaced it', () => {
    const { fixture, page, topics, push } = setup({ device: { enable: true } });
    const html = fixture.nativeElement as HTMLElement;
    const toggle = (code: string) =>
      html.querySelector<HTMLIonToggleElement>(`.notifications-topic-toggle[data-code="${code}"]`)!;
    const list = [
      { code: 'ultima_hora', subscribed: true },
      { code: 'historias_destacadas', subscribed: false },
    ];
    topics.next(list);
    fixture.detectChanges();
    const failures: (() => void)[] = [];
    // Keeps the failure callback, the third argument, and runs nothing. Moves can then pile up
    // before the case lets any request fail.
    const failing = (_: string[], __?: () => void, failed?: () => void) => failures.push(failed!);
    push.subscribeToTopics.mockImplementation(failing);
    push.unsubscribeToTopics.mockImplementation(failing);

    // The reader's tap moves the switch itself before the page hears of it.
    const move = (code: string, on: boolean) => {
      toggle(code).checked = on;
      page.topicSwitchChanged(code, { target: toggle(code), detail: { checked: on } } as never);
    };
    move('historias_destacadas', true);
    move('ultima_hora', false);
    // splice(0) hands over the callbacks and empties the array in one step, so failures[0] further
    // down is the first request of the next round and not one already used.
    failures.splice(0).forEach((undo) => undo());
    fixture.detectChanges();
    expect(toggle('historias_destacadas').checked).toBe(false);
    expect(toggle('ultima_hora').checked).toBe(true);
    // The two moves had turned the flags into [false, true] as their requests went out; each
    // failure restores its own, which gives the published [true, false] again.
    expect(list.map((topic) => topic.subscribed)).toEqual([true, false]);

    // On, then off again before the first answer: the first failure leaves the switch off.
    move('historias_destacadas', true);
    move('historias_destacadas', false);
    failures[0]();
    fixture.detectChanges();
    expect(toggle('historias_destacadas').checked).toBe(false);
    expect(list[1].subscribed).toBe(false);
  });

  it('a failed change says so where a screen reader hears it, anew each time, until the next try', async () => {
    const { fixture, page, topics, push, dismiss, flush } = setup({ device: { enable: true } });
    const html = fixture.nativeElement as HTMLElement;
    const line = () => html.querySelector('.notifications-failed');
    const said = () => line()?.textContent?.trim() ?? '';
    const toggle = (code: string) =>
      html.querySelector<HTMLIonToggleElement>(`.notifications-topic-toggle[data-code="${code}"]`)!;
    topics.next([{ code: 'historias_destacadas', subscribed: false }]);
    fixture.detectChanges();
    // The region is there from the start, silent: one that arrives with its words is not read.
    expect(line()?.getAttribute('role')).toBe('status');
    expect(said()).toBe('');

    // Keeps both callbacks of each request, so one attempt can end in failure and another in
    // success.
    const answers: { done?: () => void; failed?: () => void }[] = [];
    push.subscribeToTopics.mockImplementation(
      (_: string[], done?: () => void, failed?: () => void) => answers.push({ done, failed }),
    );
    const move = (on: boolean) => {
      toggle('historias_destacadas').checked = on;
      page.topicSwitchChanged('historias_destacadas', {
        target: toggle('historias_destacadas'),
        detail: { checked: on },
      } as never);
      // Drawn right after the move, before any answer, so the case can see that a new try has
      // already cleared the line.
      fixture.detectChanges();
    };
    move(true);
    answers[0].failed!();
    fixture.detectChanges();
    expect(toggle('historias_destacadas').checked).toBe(false);
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');
    // Kept to be compared by identity. The second failure writes the same words, and a text
    // comparison could not tell a line written anew from one that never changed, which a screen
    // reader may pass over.
    const first = line()!.firstChild;

    // The next try clears the line; failing too, it writes it anew, so it is heard again.
    move(true);
    expect(said()).toBe('');
    answers[1].failed!();
    fixture.detectChanges();
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');
    expect(line()!.firstChild).not.toBe(first);
    move(true);
    answers[2].done!();
    fixture.detectChanges();
    expect(said()).toBe('');

    // A device that stays on when alerts are switched off says so as well.
    push.disableDevice.mockImplementation(((failed?: () => void) => failed?.()) as never);
    // With alerts on, this tap opens the confirmation and nothing is sent until it is accepted.
    // disableDevice takes its failure callback as first argument, unlike the topic requests, where
    // it is the third.
    await page.toggleSelect();
    dismiss({ accept: true });
    await flush();
    fixture.detectChanges();
    expect(page.userWantsAlerts()).toBe(true);
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');
  });

  it('a device that cannot be switched on says so, and so do topics the page switched on that fail', async () => {
    const snapshot = [{ code: 'historias_destacadas', subscribed: true }];
    const { fixture, page, push, device, flush } = setup({ snapshot });
    const html = fixture.nativeElement as HTMLElement;
    const said = () => html.querySelector('.notifications-failed')?.textContent?.trim() ?? '';
    // A browser's push service answers, as a device that refuses does, with alerts still off.
    push.enableDevice.mockImplementation(() => device.next({ enable: false }));
    // The refusal arrives only as a published record with enable false; no callback runs. The page
    // has to recognise it as the answer to this tap.
    await page.toggleSelect();
    await flush();
    fixture.detectChanges();
    expect(page.userWantsAlerts()).toBe(false);
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');
    // Another answer of the device later on is no answer to a switch: it says nothing.
    page.failureLine.set([]);
    device.next({ enable: false });
    fixture.detectChanges();
    expect(said()).toBe('');

    // Now the refusal comes through the callback and no record is published. Both ways of failing
    // must end with alerts off and the same line.
    push.enableDevice.mockImplementation(((failed?: () => void) => failed?.()) as never);
    await page.toggleSelect();
    await flush();
    fixture.detectChanges();
    expect(page.userWantsAlerts()).toBe(false);
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');

    // From here the device neither refuses nor publishes anything, so the page goes on with alerts
    // on and asks for the topics of the snapshot.
    push.enableDevice.mockReset();
    push.enableDevice.mockImplementation(() => undefined);
    const failures: (() => void)[] = [];
    // An empty request is not kept, so failures[0] belongs to the topic of the snapshot.
    push.subscribeToTopics.mockImplementation(
      (codes: string[], __?: () => void, failed?: () => void) =>
        codes.length && failures.push(failed!),
    );
    await page.toggleSelect();
    fixture.detectChanges();
    // The new try has cleared the line of the earlier refusal, so the words found below can only
    // come from the failed topics.
    expect(said()).toBe('');
    failures[0]();
    fixture.detectChanges();
    expect(page.isChecked('historias_destacadas')).toBe(false);
    expect(said()).toBe('No se ha podido guardar el cambio. Inténtalo de nuevo.');
  });

  // The two lists hold indexes into answers: 0 is the move on, 1 the move off. In the last row the
  // move on went through and the move off did not, so the device still follows the topic and the
  // switch must end on.
  it.each([
    ['both fail, the later first', [1, 0], [], false],
    ['both fail, in order', [0, 1], [], false],
    ['the first goes through, the later fails', [1], [0], true],
  ])(
    'a switch moved on and off again whose requests answer so (%s) shows what the device follows',
    (_case, failing, passing, shown) => {
      const { fixture, page, topics, push } = setup({ device: { enable: true } });
      const html = fixture.nativeElement as HTMLElement;
      const toggle = html.querySelector<HTMLIonToggleElement>(
        '.notifications-topic-toggle[data-code="historias_destacadas"]',
      )!;
      const list = [{ code: 'historias_destacadas', subscribed: false }];
      topics.next(list);
      fixture.detectChanges();
      const answers: { done?: () => void; failed?: () => void }[] = [];
      const keep = (_: string[], done?: () => void, failed?: () => void) =>
        void answers.push({ done, failed });
      push.subscribeToTopics.mockImplementation(keep);
      push.unsubscribeToTopics.mockImplementation(keep);
      // Both moves are made before any answer, so the second request goes out while the first is
      // still open.
      for (const on of [true, false]) {
        toggle.checked = on;
        page.topicSwitchChanged('historias_destacadas', {
          target: toggle,
          detail: { checked: on },
        } as never);
      }
      for (const i of passing) answers[i].done?.();
      // Putting back the position before each move would break on the second row: undoing the move
      // on gives off, then undoing the move off gives on, although the device follows nothing.
      // What counts is the last state the device is known to have.
      for (const i of failing) answers[i].failed?.();
      fixture.detectChanges();
      // The drawn switch, the page's own position and the flag in the published list hold the same
      // fact in three places, so each of them is checked.
      expect(toggle.checked).toBe(shown);
      expect(page.isChecked('historias_destacadas')).toBe(shown);
      expect(list[0].subscribed).toBe(shown);
    },
  );

  it('"Aceptar" stores the list, disables the device and unsubscribes every offered code once', async () => {
    const { page, topics, push, settings, dismiss, flush } = setup({ device: { enable: true } });
    const list = [
      { code: 'ultima_hora', subscribed: true },
      { code: 'app_suscriptores', subscribed: true },
    ];
    topics.next(list);
    await page.toggleSelect();
    dismiss({ accept: true });
    await flush();
    expect(settings.setSubscribeTopics).toHaveBeenCalledWith(list);
    expect(push.disableDevice).toHaveBeenCalledTimes(1);
    expect(push.unsubscribeToTopics).toHaveBeenCalledTimes(1);
    // All offered codes go out in one request, also those the list does not hold as subscribed.
    // 'app_suscriptores' is subscribed but not offered, so it is not among them.
    expect(push.unsubscribeToTopics).toHaveBeenCalledWith(page.topics.map((t) => t.code));
    // Unlike a single switch's move, this leaves the flags as they were: the list has been stored
    // as the record of what to bring back when alerts go on again. The switches read off all the
    // same.
    expect(list.map((t) => t.subscribed)).toEqual([true, true]);
    expect(page.userWantsAlerts()).toBe(false);
    expect(page.isChecked('ultima_hora')).toBe(false);
  });

  it('a device that cannot be switched on shows alerts off again; one that cannot be switched off, on with its topics read again', async () => {
    const snapshot = [{ code: 'historias_destacadas', subscribed: true }];
    const { fixture, page, push, dismiss, flush } = setup({ snapshot });
    const html = fixture.nativeElement as HTMLElement;
    const alertsToggle = () =>
      html.querySelector<HTMLIonToggleElement>('.notifications-alerts-toggle')!;
    // The callback runs inside the call, before enableDevice returns, so the refusal is known
    // before the page takes its next step.
    push.enableDevice.mockImplementation(((failed?: () => void) => failed?.()) as never);
    await page.toggleSelect();
    await flush();
    fixture.detectChanges();
    expect(page.userWantsAlerts()).toBe(false);
    expect(alertsToggle().checked).toBe(false);
    expect(page.isChecked('historias_destacadas')).toBe(false);
    // The snapshot holds a subscribed topic, so a request would show up here if the page carried
    // on after the refusal.
    expect(push.subscribeToTopics).not.toHaveBeenCalled();

    push.enableDevice.mockReset();
    push.enableDevice.mockImplementation(() => undefined);
    await page.toggleSelect();
    expect(page.userWantsAlerts()).toBe(true);
    // Forgets the calls made so far, so the single one counted at the end is the reading asked for
    // after the refusal.
    push.getTopics.mockClear();
    push.disableDevice.mockImplementation(((failed?: () => void) => failed?.()) as never);
    await page.toggleSelect();
    dismiss({ accept: true });
    await flush();
    fixture.detectChanges();
    expect(page.userWantsAlerts()).toBe(true);
    expect(alertsToggle().checked).toBe(true);
    // What the device still follows is asked again, and the switches follow the answer.
    expect(push.getTopics).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" keeps alerts on and sends nothing', async () => {
    const { page, push, dismiss, flush } = setup({ device: { enable: true } });
    await page.toggleSelect();
    // A modal closed without data counts as a no; going ahead takes a data record with accept set
    // to true.
    dismiss(undefined);
    await flush();
    expect(page.userWantsAlerts()).toBe(true);
    expect(push.disableDevice).not.toHaveBeenCalled();
    expect(push.unsubscribeToTopics).not.toHaveBeenCalled();
  });

  it('a double tap on the alerts control opens one confirmation; after it closes a tap opens another', async () => {
    const { page, push, dismiss, flush } = setup({ device: { enable: true } });
    const modals = TestBed.inject(ModalService) as unknown as {
      modalWarning: ReturnType<typeof vi.fn>;
    };
    // Neither call is awaited, so the second tap comes while the first is still busy with its
    // confirmation.
    void page.toggleSelect();
    void page.toggleSelect();
    await flush();
    expect(modals.modalWarning).toHaveBeenCalledTimes(1);
    dismiss(undefined);
    await flush();
    expect(page.userWantsAlerts()).toBe(true);
    // Whatever held back the double tap must let go when the modal closes, after a cancel too, or
    // the control would stay dead from then on.
    void page.toggleSelect();
    await flush();
    expect(modals.modalWarning).toHaveBeenCalledTimes(2);
    dismiss({ accept: true });
    await flush();
    // Of the two confirmations only the second was accepted, so one request to disable goes out.
    expect(push.disableDevice).toHaveBeenCalledTimes(1);
    expect(page.userWantsAlerts()).toBe(false);
  });

  it('a second tap while the stored topics are read neither disables nor leaves topics subscribed on a disabled device', async () => {
    const snapshot = [{ code: 'historias_destacadas', subscribed: true }];
    const { page, push, settings, dismiss, flush } = setup();
    // Filled in when the page asks for the stored topics, so the case decides how long that
    // reading stays open. The replacement serves one call; later readings fall back to the usual
    // answer.
    let release: (value: unknown) => void = () => undefined;
    settings.loadSubscribeTopics.mockImplementationOnce(
      () => new Promise<unknown>((resolve) => (release = resolve)),
    );
    const modals = TestBed.inject(ModalService) as unknown as {
      modalWarning: ReturnType<typeof vi.fn>;
    };
    const first = page.toggleSelect();
    // Comes while the first tap still waits for the stored topics. Heard as a wish to switch off,
    // it would open a confirmation in the middle of switching on.
    void page.toggleSelect();
    await flush();
    // With the second tap ignored there is no modal and this does nothing. Had one opened, it
    // would be accepted here, the device disabled, and the topics released below subscribed on top
    // of that.
    dismiss({ accept: true });
    await flush();
    release(snapshot);
    await first;
    await flush();
    expect(modals.modalWarning).not.toHaveBeenCalled();
    expect(push.disableDevice).not.toHaveBeenCalled();
    expect(push.subscribeToTopics).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopics).toHaveBeenCalledWith(
      ['historias_destacadas'],
      undefined,
      expect.any(Function),
    );
    expect(page.userWantsAlerts()).toBe(true);
    // The hold ends with the reading: this tap is heard as a wish to switch off and asks first.
    void page.toggleSelect();
    await flush();
    expect(modals.modalWarning).toHaveBeenCalledTimes(1);
  });

  it('switching on subscribes exactly the snapshot subscribed offered topics in one call', async () => {
    // One topic of each kind: offered and subscribed, offered but not subscribed, subscribed but
    // not offered. Only the first may be sent.
    const snapshot = [
      { code: 'historias_destacadas', subscribed: true },
      { code: 'ultima_hora', subscribed: false },
      { code: 'app_suscriptores', subscribed: true },
    ];
    const { page, push } = setup({ snapshot: JSON.parse(JSON.stringify(snapshot)) });
    await page.toggleSelect();
    expect(push.enableDevice).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopics).toHaveBeenCalledTimes(1);
    // The undefined is the place of the success callback: this request brings only something to do
    // on failure.
    expect(push.subscribeToTopics).toHaveBeenCalledWith(
      ['historias_destacadas'],
      undefined,
      expect.any(Function),
    );
    expect(page.isChecked('historias_destacadas')).toBe(true);
  });

  it('topics switched on with alerts whose subscription fails go off again, unless the reader moved them since', async () => {
    const snapshot = [
      { code: 'ultima_hora', subscribed: false },
      { code: 'historias_destacadas', subscribed: false },
    ];
    const { page, push } = setup({ snapshot });
    const failures: (() => void)[] = [];
    push.subscribeToTopics.mockImplementation(
      (codes: string[], __?: () => void, failed?: () => void) =>
        codes.length && failures.push(failed!),
    );
    await page.toggleSelect();
    // The snapshot holds no offered subscription, so the two defaults apply. They share one
    // request and with it one failure callback.
    expect(push.subscribeToTopics).toHaveBeenCalledWith(OFFERED, undefined, expect.any(Function));
    expect(OFFERED.map((code) => page.isChecked(code))).toEqual([true, true]);
    // Before the answer the reader switches one off and on again: that request speaks for it.
    page.toggleHasChange('historias_destacadas', false);
    page.toggleHasChange('historias_destacadas', true);
    // This is still the shared request; the reader's own subscription is failures[1] and stays
    // unanswered. The failure therefore takes 'ultima_hora' off and leaves 'historias_destacadas',
    // moved since, on.
    failures[0]();
    expect(OFFERED.map((code) => page.isChecked(code))).toEqual([false, true]);
  });

  it('a snapshot without offered subscriptions turns the first two on', async () => {
    // The codes have to be in the list even as not subscribed, because a default is subscribed
    // only where the list knows it.
    const snapshot = [
      { code: 'ultima_hora', subscribed: false },
      { code: 'historias_destacadas', subscribed: false },
    ];
    const { page, push } = setup({ snapshot });
    await page.toggleSelect();
    expect(push.subscribeToTopics).toHaveBeenCalledWith(OFFERED, undefined, expect.any(Function));
    expect(OFFERED.every((code) => page.isChecked(code))).toBe(true);
  });

  it('Pombar: a topic coded as the edition at positions 3 to 5 is switched on with the first two', async () => {
    // Pombar looks at positions 3, 4 and 5; less 2 for the regional layout these are indexes 1, 2
    // and 3. The edition's topic sits at index 3, the last one reached.
    const intereses = ['ultima_hora', 'historias_destacadas', 'espana', 'valdeluz', 'sucesos'].map(
      (code) => ({ name: code, code }),
    );
    const brand: BuiltInBrandConfig = {
      ...pento,
      config: {
        ...pento.config,
        MEDIO: 'pombar',
        INDIGITALL: { ...pento.config.INDIGITALL, intereses },
      },
    };
    const snapshot = intereses.map(({ code }) => ({ code, subscribed: false }));
    const { page, push } = setup({ brand, edition: 'valdeluz', snapshot });
    await page.toggleSelect();
    expect(push.subscribeToTopics).toHaveBeenCalledWith(
      [...OFFERED, 'valdeluz'],
      undefined,
      expect.any(Function),
    );
    expect(page.isChecked('valdeluz')).toBe(true);
    // This topic is at position 4, inside the range, yet stays off: a place in the range is not
    // enough, the code must also be the edition.
    expect(page.isChecked('espana')).toBe(false);
  });

  it('no snapshot: switching on subscribes nothing', async () => {
    // Text is not a list of topics, so the snapshot counts as empty. No default code is known to
    // it and nothing is subscribed, but alerts go on all the same.
    const { page, push } = setup({ snapshot: 'not a list' });
    await page.toggleSelect();
    expect(push.subscribeToTopics).not.toHaveBeenCalled();
    expect(page.userWantsAlerts()).toBe(true);
  });

  it.each([
    ['a record', { ultima_hora: { name: 'Última hora', code: 'ultima_hora' } }, []],
    [
      'a list with holes and entries without a code',
      [null, 'deportes', { name: 'Sin código' }, { name: 'Última hora', code: 'ultima_hora' }],
      ['ultima_hora'],
    ],
  ])('topics configured as %s: the page opens with the usable ones', (_case, intereses, codes) => {
    const brand = {
      ...pento,
      config: { ...pento.config, INDIGITALL: { ...pento.config.INDIGITALL, intereses } },
    } as unknown as BuiltInBrandConfig;
    const { fixture, page } = setup({ brand });
    const html = fixture.nativeElement as HTMLElement;
    // The record yields no topics at all, while the list loses only its unusable entries: null, a
    // bare text and a record without a code. The drawn switches are counted too, so a dropped
    // entry leaves no empty row behind.
    expect(page.topics.map((topic) => topic.code)).toEqual(codes);
    expect(html.querySelectorAll('.notifications-topic-toggle')).toHaveLength(codes.length);
  });

  it('a first-generation national brand, which names no still icon, shows the alerts button all the same', async () => {
    const brand = kuvoV1 as unknown as BuiltInBrandConfig;
    const { fixture, page } = setup({ brand });
    const html = fixture.nativeElement as HTMLElement;
    const button = () => html.querySelector<HTMLButtonElement>('.notifications-lottie-button')!;
    expect(page.national).toBe(true);
    // With no animation to play the button falls back on a sign of its own, '+' while alerts are
    // off and '✓' once they are on, and aria-pressed tells the same state to a screen reader.
    expect(page.activeLottie()).toBe('');
    expect(button().textContent?.trim()).toBe('+');
    await page.toggleSelect();
    fixture.detectChanges();
    expect(button().getAttribute('aria-pressed')).toBe('true');
    expect(button().textContent?.trim()).toBe('✓');
  });

  it('opens the football page with the division and the working list by reference', () => {
    const { page, topics } = setup({ device: { enable: true } });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const list = [{ code: 'ultima_hora', subscribed: true }];
    topics.next(list);
    page.redirectToSportsResults('Segunda División');
    const extras = navigate.mock.calls[0][1] as { state: { footballAlerts: unknown } };
    expect(navigate.mock.calls[0][0]).toEqual(['/myprofile/notifications/sports-results']);
    // Compared with toBe, since a copy would pass toEqual and yet cut the link: a flag changed on
    // one page would no longer show on the other.
    expect(extras.state.footballAlerts).toBe(list);
  });

  // The last column is the expected aria-disabled, 'true' where the rows do not open. They need
  // alerts on and football allowed together, and each of the first two cases lacks one of these.
  it.each([
    ['alerts off', {}, true, 'true'],
    ['football not allowed for the user type', { enable: true }, false, 'true'],
    ['alerts on and football allowed', { enable: true }, true, 'false'],
  ])(
    'with %s a screen reader is told whether the football rows open',
    (_, device, football, off) => {
      const { fixture } = setup({ device, football });
      fixture.detectChanges();
      // The rows were only faded: read out as buttons that a tap left without an answer.
      const rows = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('.notifications-division'),
      ];
      expect(rows.map((row) => row.getAttribute('aria-disabled'))).toEqual([off, off]);
    },
  );

  it('football not allowed for the user type: a tap does nothing', () => {
    const { page } = setup({ device: { enable: true }, football: false });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // Alerts are on, so only the user type can stop this tap. aria-disabled informs but does not
    // block a click, so the method has to refuse by itself.
    page.redirectToSportsResults('Primera División');
    expect(navigate).not.toHaveBeenCalled();
  });
});

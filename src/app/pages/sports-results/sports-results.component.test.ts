import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { countReads } from '../../core/utils/count-reads.testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, defer, of, throwError } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  FakeBackButtonDispatcher,
  BackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { UserService } from '../../core/services/user/user.service';
import type { BuiltInBrandConfig } from '../../core/entities/config/config';
import kuvo from '../../../assets/configurations/v1/kuvo';
import tolleraV1 from '../../../assets/configurations/v1/tollera';
import { SportsResultsComponent } from './sports-results.component';

/**
 * The division name must equal the title the page builds from its soccer text and the
 * selectedDivision given in setup, because teams are looked up by that title. The alert ids g1 and
 * d1 must likewise match the codes of the topics in setup, or a choice would find nothing to send.
 */
const DOCUMENT = [
  {
    name: 'Fútbol Primera División',
    alerts: [
      {
        name: 'Valdoria CF',
        alerts: [
          { alertid: 'g1', name: 'Goles' },
          { alertid: 'd1', name: 'Descanso y final' },
        ],
      },
    ],
  },
];

/**
 * Builds the page with both alerts of the team on. An undefined answer falls back to the default
 * document, which lets a test pass only a brand; without a brand the page shows the regional look,
 * one option button per team. The answer is handed over as it is, so an observable made with defer
 * is run again on each load.
 */
async function setup(answer: unknown = of(DOCUMENT), brand?: BuiltInBrandConfig) {
  const push = { subscribeToTopics: vi.fn(), unsubscribeToTopics: vi.fn() };
  // The page keeps this very array from the navigation state and writes its flags in place, so
  // tests read the outcome of a choice from the returned footballAlerts.
  const footballAlerts = [
    { code: 'g1', subscribed: true },
    { code: 'd1', subscribed: true },
  ];
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ brand }),
      provideRouter([{ path: '**', children: [] }]),
      { provide: IndigitallService, useValue: push },
      { provide: UserService, useValue: { getSportsSelections: () => answer } },
      { provide: TrackViewService, useValue: { trackProfileNotificationsSport: vi.fn() } },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
    ],
  });
  // The page reads the state of the navigation that creates it.
  Object.defineProperty(TestBed.inject(Router), 'currentNavigation', {
    // Has to be in place before the component is created: its constructor subscribes to the query
    // params and reads the state there, and without a title loadTeams returns before asking for
    // any document.
    value: () => ({ extras: { state: { selectedDivision: 'Primera División', footballAlerts } } }),
  });
  const fixture = TestBed.createComponent(SportsResultsComponent);
  // The first check runs ngOnInit, which loads the teams.
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, push, footballAlerts };
}

describe('SportsResultsComponent', () => {
  it('shows the division from the navigation state; a team with both alerts reads "Todas"', async () => {
    const { fixture, page } = await setup();
    expect(page.sectionTitle()).toBe('Fútbol Primera División');
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('.team-name')?.textContent).toBe('Valdoria CF');
    expect(html.querySelector('.team-option-label')?.textContent).toBe('Todas');
  });

  it('"Goles" unsubscribes both and subscribes goals; "Ninguna" then unsubscribes only that', async () => {
    const { fixture, page, push, footballAlerts } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    html.querySelector<HTMLButtonElement>('.team-option-button')!.click();
    fixture.detectChanges();
    const options = [...html.querySelectorAll<HTMLButtonElement>('.sports-option')];
    // The option in force carries a check mark inside its text, so it is stripped before the names
    // are compared.
    expect(options.map((o) => o.textContent?.trim().replace('✓', '').trim())).toEqual([
      'Ninguna',
      'Goles',
      'Descanso y final',
      'Todas',
    ]);
    options[1].click();
    fixture.detectChanges();
    // Beside the codes, what to do when the request goes through and when it fails.
    const answers = [expect.any(Function), expect.any(Function)];
    // Both codes were on, so both are dropped before goals is asked for again. sendTopics runs for
    // the unsubscription first, which is why g1 ends on and d1 off; in the opposite order the page
    // would mark g1 off.
    expect(push.unsubscribeToTopics).toHaveBeenLastCalledWith(['g1', 'd1'], ...answers);
    expect(push.subscribeToTopics).toHaveBeenLastCalledWith(['g1'], ...answers);
    expect(html.querySelector('.team-option-label')?.textContent).toBe('Goles');
    expect(html.querySelector('.sports-options')).toBeNull();
    // Starts from g1 on and d1 off, the flags left by the previous choice although push has not
    // answered: they are marked when the request is sent. Only g1 is therefore left to
    // unsubscribe.
    page.chooseOption(page.allTeamsInfo()[0], 'Ninguna');
    expect(push.unsubscribeToTopics).toHaveBeenLastCalledWith(['g1'], ...answers);
    expect(footballAlerts.map((t) => t.subscribed)).toEqual([false, false]);
  });

  it('a choice whose requests fail goes back: the flags, the label and the buttons show what the device follows', async () => {
    // Calls the failure callback before the push call returns, so the rollback has finished by the
    // time chooseOption does.
    const failing = (_: string[], __?: () => void, failed?: () => void) => failed?.();
    const regional = await setup();
    regional.push.subscribeToTopics.mockImplementation(failing);
    regional.push.unsubscribeToTopics.mockImplementation(failing);
    const html = regional.fixture.nativeElement as HTMLElement;
    regional.page.chooseOption(regional.page.allTeamsInfo()[0], 'Goles');
    regional.fixture.detectChanges();
    // Both requests failed, so each flag returns to the value recorded before its first request,
    // true for both. The label follows because chooseOption sets "Goles" before sending, and the
    // rollback makes the rows read their alerts again afterwards.
    expect(regional.footballAlerts.map((t) => t.subscribed)).toEqual([true, true]);
    expect(html.querySelector('.team-option-label')?.textContent).toBe('Todas');

    // TestBed refuses new providers once its injector has been used, so the second page of this
    // test needs a reset first.
    TestBed.resetTestingModule();
    const national = await setup(undefined, kuvo as unknown as BuiltInBrandConfig);
    national.push.unsubscribeToTopics.mockImplementation(failing);
    const buttons = () => [
      ...(national.fixture.nativeElement as HTMLElement).querySelectorAll('.team-alert-button'),
    ];
    expect(buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    // Goals is on, so the click asks to unsubscribe g1; the failure turns the flag from false back
    // to true.
    (buttons()[0] as HTMLButtonElement).click();
    national.fixture.detectChanges();
    expect(national.footballAlerts.map((t) => t.subscribed)).toEqual([true, true]);
    expect(buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
  });

  it('the national buttons of a brand whose media name no pictures still show which alerts are on', async () => {
    const t = await setup(undefined, kuvo as unknown as BuiltInBrandConfig);
    const html = t.fixture.nativeElement as HTMLElement;
    const buttons = () => [...html.querySelectorAll<HTMLButtonElement>('.team-alert-button')];
    // Both buttons were the same empty circle, followed or not.
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['✓', '✓']);
    expect(html.querySelector('.team-alert-button img')).toBeNull();
    buttons()[0].click();
    t.fixture.detectChanges();
    // Only the clicked alert changes its sign; the other button of the same team keeps its own
    // state.
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['+', '✓']);
  });

  it.each([
    ['national', kuvo, '.team-alert-button', ['Goles', 'Descanso y final']],
    ['regional', tolleraV1, '.team-option-button', ['Todas']],
  ])(
    'the %s buttons of every team are named for their team, not all alike',
    async (_look, brand, selector, labels) => {
      // Both teams share the same two alert ids, so their buttons show the same state and differ
      // only by team name.
      const teams = ['Valdoria CF', 'Montealto UD'].map((name) => ({
        name,
        alerts: DOCUMENT[0].alerts[0].alerts,
      }));
      const t = await setup(
        of([{ ...DOCUMENT[0], alerts: teams }]),
        brand as unknown as BuiltInBrandConfig,
      );
      const html = t.fixture.nativeElement as HTMLElement;
      const names = [...html.querySelectorAll(selector)].map((b) => b.getAttribute('aria-label'));
      // The national look gives four names, starting with "Goles, Valdoria CF" and "Descanso y
      // final, Valdoria CF"; the regional one gives two, "Todas, Valdoria CF" and "Todas,
      // Montealto UD".
      expect(names).toEqual(
        teams.flatMap((team) => labels.map((label) => `${label}, ${team.name}`)),
      );
    },
  );

  it('the regional choice button of a brand whose media name no arrow still shows that it opens a list', async () => {
    const t = await setup(undefined, tolleraV1 as unknown as BuiltInBrandConfig);
    const button = (t.fixture.nativeElement as HTMLElement).querySelector('.team-option-button')!;
    expect(button.querySelector('.team-option-label')?.textContent).toBe('Todas');
    expect(button.querySelector('.team-option-arrow')).not.toBeNull();
  });

  it('a failure that answers before an earlier request of the same alert settles on what the device follows once both have answered', async () => {
    const t = await setup(undefined, kuvo as unknown as BuiltInBrandConfig);
    type Answer = (codes: string[], done?: () => void, failed?: () => void) => void;
    const calls: { done?: () => void; failed?: () => void }[] = [];
    // Stores the callbacks instead of answering, so the test decides in which order the two
    // requests finish.
    const keep: Answer = (_codes, done, failed) => void calls.push({ done, failed });
    t.push.unsubscribeToTopics.mockImplementation(keep);
    t.push.subscribeToTopics.mockImplementation(keep);
    const html = t.fixture.nativeElement as HTMLElement;
    const pressed = () =>
      [...html.querySelectorAll('.team-alert-button')].map((b) => b.getAttribute('aria-pressed'));
    const goals = () => html.querySelector<HTMLButtonElement>('.team-alert-button')!;

    goals().click(); // off: the unsubscription is on its way
    t.fixture.detectChanges();
    goals().click(); // on again before its answer
    t.fixture.detectChanges();
    // The second click is not held back while the first request is open: it reads the flag already
    // marked off and so asks to subscribe, leaving two requests counted for g1.
    expect(calls).toHaveLength(2);

    // One request is still open, so this failure is only remembered. Restoring the flag now would
    // use the value from before both clicks, true, which the answer still to come makes wrong.
    calls[1].failed?.(); // the subscription fails first
    t.fixture.detectChanges();
    calls[0].done?.(); // then the unsubscription goes through
    t.fixture.detectChanges();
    // The unsubscription records g1 as not followed, and being the last answer it settles the
    // remembered failure: the flag goes from true to false. The other alert was never touched and
    // stays on.
    expect(t.footballAlerts.map((a) => a.subscribed)).toEqual([false, true]);
    expect(pressed()).toEqual(['false', 'true']);
  });

  it('the options box is a list of choices a screen reader reads as such, the current one selected', async () => {
    const { fixture } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    html.querySelector<HTMLButtonElement>('.team-option-button')!.click();
    fixture.detectChanges();
    const box = html.querySelector('.sports-options')!;
    expect(box.getAttribute('role')).toBe('listbox');
    // The box owns its choices alone: the items that carry them are no list items of their own.
    const owned = [...box.children].map((item) => [
      item.getAttribute('role'),
      item.firstElementChild?.getAttribute('role'),
      item.firstElementChild?.getAttribute('aria-selected'),
    ]);
    // The rows stand for "Ninguna", "Goles", "Descanso y final" and "Todas"; both alerts are on,
    // so the last is the selected one.
    expect(owned).toEqual([
      ['none', 'option', 'false'],
      ['none', 'option', 'false'],
      ['none', 'option', 'false'],
      ['none', 'option', 'true'],
    ]);
  });

  it('a choice made from the keyboard hands the focus back to the button that opened the box', async () => {
    const { fixture } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    // An element outside the document cannot take the focus, so the page is attached for this
    // test. The removal is registered at once and also runs when an expectation fails.
    document.body.appendChild(html);
    onTestFinished(() => html.remove());
    const opener = () => html.querySelector<HTMLButtonElement>('.team-option-button')!;
    opener().click();
    fixture.detectChanges();
    const goals = [...html.querySelectorAll<HTMLButtonElement>('.sports-option')].find((option) =>
      option.textContent?.includes('Goles'),
    )!;
    // A scripted click does not move the focus, and chooseOption hands it back only if the active
    // element lies inside the options box at that moment.
    goals.focus();
    goals.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(html.querySelector('.sports-options')).toBeNull();
    expect(opener().textContent).toContain('Goles');
    expect(document.activeElement).toBe(opener());
  });

  it('a tap elsewhere on the list closes the options box', async () => {
    const { fixture } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    html.querySelector<HTMLButtonElement>('.team-option-button')!.click();
    fixture.detectChanges();
    expect(html.querySelector('.sports-options')).not.toBeNull();
    // The click that opened the box must already have used up the clickOptions flag: listClicked
    // only clears that flag when it finds it set, so a leftover one would swallow this tap and
    // leave the box open.
    html.querySelector<HTMLElement>('.team-name')!.click();
    fixture.detectChanges();
    expect(html.querySelector('.sports-options')).toBeNull();
  });

  // Both answers arrive as successful emissions, not as errors. The page itself turns anything
  // that is not a filled list into a failure.
  it.each([
    ['empty (the service reads an empty list so)', null],
    ['a record', { name: 'Fútbol Primera División' }],
  ])(
    'a tags document that comes %s shows the failed state, and "Volver a cargar" asks again',
    async (_case, document) => {
      const answers = new Subject<unknown>();
      let calls = 0;
      // The factory runs once per subscription, so the first load gets the unusable document and
      // the retry gets the subject.
      const first = defer(() => (calls++ === 0 ? of(document) : answers));
      const { fixture } = await setup(first);
      const html = fixture.nativeElement as HTMLElement;
      expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
      html.querySelector<HTMLElement>('app-load-failed button')!.click();
      // A subject does not replay, so the document can only be sent after the click has subscribed
      // to it.
      answers.next(DOCUMENT);
      fixture.detectChanges();
      expect(html.querySelector('app-load-failed')).toBeNull();
      expect(html.querySelector('.team-name')?.textContent).toBe('Valdoria CF');
    },
  );

  // The list is filled but names another division, so loadTeams accepts it and divisionTeams finds
  // no team. Nothing would be gained by a retry, hence no failed state.
  it('a tags document without the division is an empty page, not a failure', async () => {
    const { fixture } = await setup(of([{ name: 'Fútbol Segunda División', alerts: [] }]));
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('app-load-failed')).toBeNull();
    expect(html.querySelector('.sports-team')).toBeNull();
  });

  it('a failed tags document shows the failed state, and "Volver a cargar" asks again', async () => {
    const answers = new Subject<unknown>();
    let calls = 0;
    // The first subscription errors and a later one waits on the subject, which reaches the failed
    // state through the error callback instead of the check on the document.
    const failing = defer(() => (calls++ === 0 ? throwError(() => new Error('503')) : answers));
    const { fixture } = await setup(failing);
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    html.querySelector<HTMLElement>('app-load-failed button')!.click();
    answers.next(DOCUMENT);
    fixture.detectChanges();
    expect(html.querySelector('.team-name')?.textContent).toBe('Valdoria CF');
  });

  it("reads each team's label when a label changes, not on every check", async () => {
    const { fixture, page } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    // The box is opened before counting starts, so the checks cover the open list as well as the
    // row.
    page.showOptions({ show: true, teamInfo: page.allTeamsInfo()[0] });
    const counter = countReads();
    // The labels are replaced by a counted copy; being a new object, it makes teamRows compute
    // once more, and the check below absorbs those reads before the counter is reset.
    page.markOptions.set(counter.wrap({ ...page.markOptions() }));
    fixture.detectChanges();
    // This reference checks the component's own view on each call, whereas the fixture would skip
    // an OnPush component that has not been marked dirty, and the zero would prove nothing.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.reads).toBe(0);
    const chosen = () =>
      [...html.querySelectorAll('.sports-option[aria-selected="true"]')].map((option) =>
        option.textContent?.replace('✓', '').trim(),
      );
    expect(chosen()).toEqual(['Todas']);
    expect(html.querySelector('.sports-check')?.closest('.sports-option')?.classList).toContain(
      'chosen',
    );
    // Writes a new labels object, so teamRows computes again and both the selected option and the
    // button label change.
    page.setMarkOption(page.allTeamsInfo()[0], 'Goles');
    fixture.detectChanges();
    expect(chosen()).toEqual(['Goles']);
    expect(html.querySelector('.team-option-label')?.textContent).toBe('Goles');
  });

  it('the open list works its options out when it opens, not on every check', async () => {
    const { fixture, page } = await setup();
    const html = fixture.nativeElement as HTMLElement;
    const counter = countReads();
    const team = counter.wrap(page.allTeamsInfo()[0]);
    // The counted team has to be in the list itself, because openOptions uses the open team only
    // for its name and takes the alerts from the entry it finds here.
    page.allTeamsInfo.set([team]);
    page.showOptions({ show: true, teamInfo: team });
    fixture.detectChanges();
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    // Counts the alerts property alone, from which the options are derived; reads of other
    // properties, such as the name, do not matter here.
    expect(counter.readsOf('alerts')).toBe(0);
    const options = [...html.querySelectorAll('.sports-option')];
    expect(options.map((o) => o.textContent?.replace('✓', '').trim())).toEqual([
      'Ninguna',
      'Goles',
      'Descanso y final',
      'Todas',
    ]);
  });
});

/*
 * Drives the interests page through its public methods and its drawn DOM, with the services around
 * it replaced by stubs. The setup function builds the stubs, draws the page once and then enters
 * it by hand; a test usually lets the pending promises settle before it acts. Answers to a search
 * by name are subjects kept in the order they were asked for, so a test decides when each one
 * arrives, fails or stays silent. Suggested authors answer synchronously unless a test replaces
 * the menu stub's result. Tests that measure the 500 ms pause before a search run on fake timers,
 * given back after each test.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { MenuService } from '../../core/services/content/menu.service';
import { SearchService } from '../../core/services/content/search.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { AuthorService } from '../../core/services/reader-choices/author.service';
import type { FollowedAuthor } from '../../core/services/reader-choices/author.service';
import { InterestService } from '../../core/services/reader-choices/interest.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserInterestsComponent } from './user-interests.component';
import { AuthorItemComponent } from './author-item/author-item.component';
import { InterestItemComponent } from './interest-item/interest-item.component';

/**
 * Gives promise callbacks ten turns, enough for the short chains behind the async load stubs. It
 * uses no timer, so it also works while the timers are faked; a chain longer than ten turns would
 * still be unfinished when it returns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The first argument is what the access stub answers when asked whether the reader may choose
 * interests. The second replaces ANSWER_WAIT_MS and is provided only when given, so tests about
 * answers that never come can pass 20 and finish quickly.
 */
function setup(allowed: boolean, waitMs?: number) {
  const stored = [
    { name: 'Badajoz', value: 'badajoz', path: '/badajoz/', selected: true },
    { name: 'Cultura', value: 'cultura', path: '/cultura/', selected: false },
    { name: 'Deportes', value: 'deportes', path: '/deportes/', selected: true },
  ];
  // The getters, the in-memory clear and the change stream below all work on this one array. A
  // test that flips a flag in place therefore changes what each of them reports.
  const sections = stored.map((section) => ({ ...section }));
  // Replays the array to whoever subscribes. Flags flipped in place are not announced by
  // themselves: a test has to call next to tell the page.
  const sectionChanges = new BehaviorSubject(sections);
  const authorChanges = new BehaviorSubject<FollowedAuthor[]>([]);
  const interests = {
    sections,
    // Computed at each read, so the answer follows the flags as they are now. At the start it
    // holds Badajoz and Deportes.
    get sectionsSelected() {
      return sections.filter((s) => s.selected);
    },
    get sectionSelectedValues() {
      return sections.filter((s) => s.selected).map((s) => s.value);
    },
    loadUserInterest: vi.fn(async () => undefined),
    resetUserInterest: vi.fn(),
    clearUserInterestInMemory: vi.fn(() => sections.forEach((s) => (s.selected = false))),
    toggleSection: vi.fn(),
    checkSectionSelected: vi.fn(() => true),
    selectedChanges: () => sectionChanges,
  };
  const authors = {
    selectedAuthors: [] as FollowedAuthor[],
    loadUserAuthors: vi.fn(async () => []),
    resetUserAuthors: vi.fn(),
    // Nobody is followed until a test says otherwise. The unused parameter gives the stub a
    // signature that a later mock implementation taking an author can match.
    isAuthorSelected: (_author: FollowedAuthor | string | number | null | undefined) => false,
    toggleAuthor: vi.fn(),
    selectedChanges: () => authorChanges,
  };
  const byName: Subject<FollowedAuthor[]>[] = [];
  const search = {
    searchAuthorsByName: vi.fn(() => {
      // A fresh subject for each search, so byName[0] answers the first request and byName[1] the
      // second, in whatever order the test likes. Nothing is emitted until the test does it.
      const answer = new Subject<FollowedAuthor[]>();
      byName.push(answer);
      return answer;
    }),
  };
  // The declared return type of the first method is wider than its default value needs: tests put
  // NEVER, a failing observable or a held subject in its place. The default list is empty, which
  // is the case that leads to the search hint.
  const menu = {
    getAuthorsBySections: vi.fn((): Observable<FollowedAuthor[]> =>
      of([{ id: 1, name: 'Autora Uno' }]),
    ),
    getAuthorsByDefault: vi.fn(() => of([])),
  };
  const notices = { show: vi.fn(), hide: vi.fn() };
  const customer = { setCustomerServiceData: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: InterestService, useValue: interests },
      { provide: AuthorService, useValue: authors },
      { provide: MenuService, useValue: menu },
      { provide: SearchService, useValue: search },
      { provide: SessionService, useValue: { changesUserData: () => of({ userType: 'x' }) } },
      { provide: UserAccessControlService, useValue: { isInterestAllowed: () => allowed } },
      {
        provide: AccessNoticeService,
        useValue: { modal: { interest: () => ({ header: 'Contenido exclusivo' }) } },
      },
      { provide: NoticeService, useValue: notices },
      { provide: CustomerServiceService, useValue: customer },
      { provide: TrackViewService, useValue: { trackProfileInterest: vi.fn() } },
      { provide: TrackActionService, useValue: { trackFeedInterests: vi.fn() } },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
      ...(waitMs === undefined ? [] : [{ provide: ANSWER_WAIT_MS, useValue: waitMs }]),
    ],
  });
  // The page is drawn before it is entered, so the first picture comes from the sections already
  // in the service.
  const fixture = TestBed.createComponent(UserInterestsComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Ionic's router outlet normally calls this hook. The page is created here without an outlet, so
  // the test has to call it.
  page.ionViewWillEnter();
  return {
    fixture,
    page,
    interests,
    authors,
    menu,
    search,
    byName,
    notices,
    customer,
    sectionChanges,
    authorChanges,
  };
}

/**
 * A key release as the page sees it: the whole text of the bar plus the name of the key. Without a
 * name the last character is used, so 'Vald' comes with key 'd'; a test passes 'Enter' or 'Tab' to
 * release a key that leaves the text alone.
 */
const key = (page: UserInterestsComponent, value: string, name = value.slice(-1)) =>
  page.onInput({ target: { value }, key: name } as unknown as KeyboardEvent);

// Runs even when a test fails halfway, so fake timers cannot leak into a later test that waits on
// real time. It changes nothing for a test that never faked them.
afterEach(() => vi.useRealTimers());

describe('UserInterestsComponent', () => {
  it("shows the account's choice that a login fetches after the page had drawn the stored one", async () => {
    const { fixture, page, interests, authors, sectionChanges, authorChanges } = setup(true);
    await flush();
    fixture.detectChanges();
    // Reads the DOM again at each call, so it reflects the last detectChanges. The attributes are
    // strings, hence 'true' and 'false' rather than booleans.
    const pressed = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-interest-item button')].map(
        (button) => button.getAttribute('aria-pressed'),
      );
    expect(pressed()).toEqual(['true', 'false', 'true']);
    // The login's last step: the user API's choice lands in the service's sections.
    interests.sections.forEach((section) => (section.selected = section.value === 'cultura'));
    // The array emitted is the very object the page already had, with its flags changed inside.
    // The check below passes only if the page redraws although the reference is the same.
    sectionChanges.next(interests.sections);
    authors.selectedAuthors = [{ id: 7, name: 'Autora Siete' }];
    authorChanges.next(authors.selectedAuthors);
    await flush();
    fixture.detectChanges();
    expect(pressed()).toEqual(['false', 'true', 'false']);
    expect(page.selectedAuthors().map((author) => author.id)).toEqual([7]);
  });

  // Both rows are created on their own, without setup, because they need none of the page's
  // services. No icon pair is given, so the animation file is empty and the mark is drawn.
  it('without the animated icons a section and an author show their state in a mark', () => {
    const section = TestBed.createComponent(InterestItemComponent);
    // A required input throws when it is read before it has a value, so it has to be set ahead of
    // the first detectChanges.
    section.componentRef.setInput('interest', {
      name: 'Cultura',
      value: 'cultura',
      selected: true,
    });
    section.detectChanges();
    const sectionRow = section.nativeElement as HTMLElement;
    const sectionMark = () => sectionRow.querySelector('.choice-mark')?.textContent?.trim();
    expect(sectionMark()).toBe('✓');
    sectionRow.querySelector('button')?.click();
    section.detectChanges();
    expect(sectionMark()).toBe('+');

    // The section above flips its own mark on a click, while the author's mark is followed here
    // through its selected input: the state is given to the row from outside.
    const author = TestBed.createComponent(AuthorItemComponent);
    author.componentRef.setInput('author', { id: 7, name: 'Autora Siete' });
    author.detectChanges();
    const authorRow = author.nativeElement as HTMLElement;
    const authorMark = () => authorRow.querySelector('.choice-mark')?.textContent?.trim();
    expect(authorMark()).toBe('+');
    author.componentRef.setInput('selected', true);
    author.detectChanges();
    expect(authorMark()).toBe('✓');
  });

  it('a reader who may not choose sees the notice and no section chosen, in memory only', async () => {
    const { fixture, page, interests, notices, customer } = setup(false);
    await flush();
    fixture.detectChanges();
    expect(notices.show).toHaveBeenCalledWith({ header: 'Contenido exclusivo' });
    expect(customer.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '195' });
    // Among the stubs only clearUserInterestInMemory touches the flags. resetUserInterest must
    // stay uncalled, since the reader's choice is to be hidden for this visit and not reset
    // through the service.
    expect(interests.clearUserInterestInMemory).toHaveBeenCalled();
    expect(interests.resetUserInterest).not.toHaveBeenCalled();
    expect(page.sections().every((s) => !s.selected)).toBe(true);
    // Not being allowed empties the choice, not the list: the three rows are still drawn.
    expect(fixture.nativeElement.querySelectorAll('app-interest-item')).toHaveLength(3);
  });

  it("a subscriber's authors tab asks the chosen sections joined by a comma, page 1", async () => {
    const { page, menu, notices } = setup(true);
    await flush();
    expect(notices.hide).toHaveBeenCalled();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    // The flagged records are Badajoz and Deportes, and their values are joined in the order of
    // the array. The stub answers synchronously, so the results can be checked right after the tab
    // change.
    expect(menu.getAuthorsBySections).toHaveBeenCalledWith('badajoz,deportes', 1);
    expect(page.authorsRetrievedByInterests()).toEqual([{ id: 1, name: 'Autora Uno' }]);
    // The counter names the page to ask for next: page 1 has arrived, so it stands at 2.
    expect(page.pageMoreAuthorsByInterests).toBe(2);
  });

  it("marks each author's follow when the lists or the follows change, not on every check", async () => {
    const { fixture, page, authors } = setup(true);
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    // The spy goes on after the list has been drawn, so the calls made while the rows were first
    // marked do not count.
    const asked = vi.spyOn(authors, 'isAuthorSelected');
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Three checks with no change in between. A template that called isAuthorSelected directly
    // would call it again in each of them.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(asked).not.toHaveBeenCalled();
    const pressed = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-author-item button')].map(
        (button) => button.getAttribute('aria-pressed'),
      );
    expect(pressed()).toEqual(['false']);
    // The reader follows the suggestion: it is drawn followed, above, and marked in the list.
    const followed = { id: 1, name: 'Autora Uno' };
    // The toggleAuthor stub does nothing, so the test puts the author among the followed itself
    // before telling the page about it.
    authors.selectedAuthors = [followed];
    // The suggestion drawn in the list is another object than the one followed, so identity alone
    // would miss it; the id 1 joins them. The optional access covers the null and undefined that
    // the signature allows.
    asked.mockImplementation(
      (author) => author === followed || (author as FollowedAuthor)?.id === 1,
    );
    page.manageSelectedAuthors(followed);
    fixture.detectChanges();
    expect(pressed().every((state) => state === 'true')).toBe(true);
  });

  it('suggested authors with empty or damaged entries draw the ones it can read', async () => {
    const { page, menu, fixture } = setup(true);
    await flush();
    // Set before the tab is opened, because that is when the suggestions are asked for. The three
    // entries are an empty one, one whose name and avatar are objects instead of text, and a good
    // one.
    menu.getAuthorsBySections.mockReturnValue(
      of([
        null,
        { id: 2, name: { es: 'Berta' }, avatar: { src: '//img.example/b.png' } },
        { id: 3, name: 'Carla' },
      ] as unknown as FollowedAuthor[]),
    );
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const names = [...element.querySelectorAll('app-author-item .choice-name')].map((name) =>
      name.textContent?.trim(),
    );
    // The null entry gets no row. The damaged one keeps its row with an empty name, and its avatar
    // object draws no picture, so one bad entry does not cost the reader the rest of the list.
    expect(names).toEqual(['', 'Carla']);
    expect(element.querySelectorAll('app-author-item .author-avatar')).toHaveLength(0);
  });

  it('a key typed before the page has drawn the last one stays in the search bar', async () => {
    const { page, fixture } = setup(true);
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as Element & {
      value?: string;
    };
    page.onSearchBarFocus();
    bar.value = 'Mar';
    bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'r' }));
    // The next key reaches the bar before the page draws what the last one left.
    bar.value = 'Mari';
    // At this moment the page knows 'Mar' and the bar holds 'Mari'. Writing the page's older text
    // back into the bar while drawing would swallow the last letter.
    fixture.detectChanges();
    expect(bar.value).toBe('Mari');
    bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'i' }));
    expect(page.searchText).toBe('Mari');
  });

  // Only setTimeout and clearTimeout are faked, and only once the page is settled and drawn.
  // Everything before that runs on real time.
  it('a name pasted into the bar, with no key released, is searched 500 ms later', async () => {
    const { page, fixture, search } = setup(true);
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as Element & {
      value?: string;
    };
    page.onSearchBarFocus();
    // A paste, a phone's word suggestion or a screen reader's input changes the text alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    bar.value = 'Valdés';
    // Ionic's own event for a change of text. No keyup comes with it, so a page that listened to
    // key releases alone would miss a paste.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Valdés' } }));
    expect(page.searchText).toBe('Valdés');
    // Stopping at 499 and then adding 1 fixes the pause at exactly 500 ms; a single jump would
    // also pass with a shorter one.
    vi.advanceTimersByTime(499);
    expect(search.searchAuthorsByName).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search.searchAuthorsByName).toHaveBeenCalledExactlyOnceWith('Valdés', 1);
    // The key release that follows a typed key's own change asks nothing more.
    bar.dispatchEvent(new KeyboardEvent('keyup', { key: 's' }));
    // Twice the pause goes by, so a second search started by the key release would have been sent
    // by now.
    vi.advanceTimersByTime(1000);
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(1);
  });

  it('three characters ask nothing; the fourth asks once, 500 ms after its key release', () => {
    vi.useFakeTimers();
    const { page, search } = setup(true);
    page.onSearchBarFocus();
    key(page, 'V');
    key(page, 'Va');
    key(page, 'Val');
    // Waits longer than the pause, which shows that the three characters started no search at all,
    // rather than one still waiting.
    vi.advanceTimersByTime(1000);
    expect(search.searchAuthorsByName).not.toHaveBeenCalled();
    key(page, 'Vald');
    vi.advanceTimersByTime(499);
    expect(search.searchAuthorsByName).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(1);
    expect(search.searchAuthorsByName).toHaveBeenCalledWith('Vald', 1);
    // Enter counts as a request of its own: the text is still 'Vald', yet a second search goes out
    // after the usual pause.
    key(page, 'Vald', 'Enter');
    vi.advanceTimersByTime(500);
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(2);
  });

  it('tells a screen reader what a search by name found, from a region standing under the bar', async () => {
    vi.useFakeTimers();
    const { page, fixture, byName } = setup(true);
    // Lets the promises started on entering the page settle while the timers are faked, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The element is looked up once and kept. Screen readers announce a change inside a status
    // region that is already in the document, so later steps check that this same node is still
    // the one in use.
    const region = element.querySelector('.interests-search-status');
    expect(region?.getAttribute('role')).toBe('status');
    // Draws before reading, so each check sees the text for the page's current state.
    const said = () => {
      fixture.detectChanges();
      return region?.textContent?.trim();
    };
    page.onSearchBarFocus();
    key(page, 'Vald');
    vi.advanceTimersByTime(500);
    expect(said()).toBe('');
    // The focus stays in the bar: the rows drawn below it were all a screen reader could find.
    byName[0].next([
      { id: 10, name: 'Valdo Nueva' },
      { id: 11, name: 'Ana Valdés' },
    ]);
    expect(said()).toBe('2 autores encontrados');
    expect(element.querySelector('.interests-search-status')).toBe(region);
    // A changed text empties the message at once, before the pause has run; otherwise the count
    // for 'Vald' would still be standing while 'Valdo' is being searched.
    key(page, 'Valdo');
    expect(said()).toBe('');
    vi.advanceTimersByTime(500);
    // One result takes the singular, two the plural, and none a sentence of its own.
    byName[1].next([{ id: 10, name: 'Valdo Nueva' }]);
    expect(said()).toBe('1 autor encontrado');
    key(page, 'Valdoz');
    vi.advanceTimersByTime(500);
    byName[2].next([]);
    expect(said()).toBe('Ningún autor encontrado');
    page.onCancelSearch();
    expect(said()).toBe('');
  });

  it('keys that change no text (Tab to the clear button, Shift, the arrows) keep the found authors', () => {
    vi.useFakeTimers();
    const { page, byName, search } = setup(true);
    page.onSearchBarFocus();
    key(page, 'Irene');
    vi.advanceTimersByTime(500);
    byName[0].next([{ id: 101, name: 'Irene Valdés' }]);
    const found = [{ id: 101, name: 'Irene Valdés' }];
    // Tab's key release lands on the bar's clear button, which holds no text: the list went, so
    // the keyboard found nothing after the bar and the focus fell to the start of the page.
    const clear = document.createElement('button');
    // An event that was never dispatched has a null target, so this covers a key release with no
    // element to read from.
    page.onInput(new KeyboardEvent('keyup', { key: 'Tab' }) as KeyboardEvent);
    // A button element has a value property too, and here it is an empty string. Taken for the
    // bar's text, it would look as if the reader had emptied the search.
    page.onInput({ target: clear, key: 'Tab' } as unknown as KeyboardEvent);
    for (const name of ['Shift', 'ArrowLeft', 'Tab']) key(page, 'Irene', name);
    vi.advanceTimersByTime(1000);
    expect(page.authorsRetrievedBySearch()).toEqual(found);
    expect(page.searchText).toBe('Irene');
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(1);
    // A key that changes the text, or Enter, starts again.
    key(page, 'Iren', 'Backspace');
    // The list goes as soon as the text changes, before the 500 ms are over; the request for the
    // new text follows only after them.
    expect(page.authorsRetrievedBySearch()).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(search.searchAuthorsByName).toHaveBeenLastCalledWith('Iren', 1);
    byName[1].next(found);
    key(page, 'Iren', 'Enter');
    expect(page.authorsRetrievedBySearch()).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(3);
  });

  // Both searches have been sent before either answers. The first then answers late and must leave
  // no trace: exactly one author is expected, the one from the second search.
  it("a replaced search's answer is dropped", () => {
    vi.useFakeTimers();
    const { page, byName } = setup(true);
    page.onSearchBarFocus();
    key(page, 'Vald');
    vi.advanceTimersByTime(500);
    key(page, 'Valdo');
    vi.advanceTimersByTime(500);
    byName[0].next([{ id: 9, name: 'Antigua' }]);
    byName[1].next([{ id: 10, name: 'Valdo Nueva' }]);
    expect(page.authorsRetrievedBySearch()).toEqual([{ id: 10, name: 'Valdo Nueva' }]);
  });

  it('an author search that fails says so, not the hint of nothing found, and "Volver a cargar" asks it again', async () => {
    vi.useFakeTimers();
    const { fixture, page, byName, search } = setup(true);
    // This works under fake timers, because promise callbacks are not timers.
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    page.onSearchBarFocus();
    key(page, 'Vald');
    vi.advanceTimersByTime(500);
    byName[0].error(new HttpErrorResponse({ status: 503, url: 'http://api.example/search' }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const state = element.querySelector('app-load-failed [role="alert"]');
    expect(state?.textContent).toContain('No hemos podido completar la búsqueda.');
    expect(element.querySelector('.interests-hint')).toBeNull();
    // The retry skips the pause: the clock is not moved between the click and the check, and the
    // request is already there with the same text and page 1.
    element.querySelector<HTMLButtonElement>('app-load-failed button')?.click();
    expect(search.searchAuthorsByName).toHaveBeenLastCalledWith('Vald', 1);
    byName[1].next([{ id: 12, name: 'Valda' }]);
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')).toBeNull();
    expect(page.authorsRetrievedBySearch()).toEqual([{ id: 12, name: 'Valda' }]);
    // A new text starts a new search: the failure of the last one is no longer shown.
    byName[1].complete();
    key(page, 'Valdo');
    vi.advanceTimersByTime(500);
    byName[2].error(new Error('offline'));
    key(page, 'Valdor');
    // The clock has not moved since the last key, so the message must go with the changed text
    // itself and not with the search that would follow.
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')).toBeNull();
  });

  // Each case is a way of leaving the search, run twice in the test: first while the 500 ms pause
  // is running, then after the request has gone out.
  it.each([
    ['the reader leaves the page', (page: UserInterestsComponent) => page.ionViewWillLeave()],
    [
      'the reader opens the sections tab',
      (page: UserInterestsComponent) =>
        page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'sections' } })),
    ],
  ])('a search still waiting or on its way ends when %s', async (_, leave) => {
    vi.useFakeTimers();
    const { page, search, byName, menu } = setup(true);
    await flush();
    const authorsTab = () =>
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    authorsTab();
    page.onSearchBarFocus();
    key(page, 'Vald');
    // Leaves within the pause. The timer has to be cancelled, for 1000 ms later there must still
    // have been no request.
    leave(page);
    vi.advanceTimersByTime(1000);
    // The typed text was emptied: a search sent now would ask for nothing.
    expect(search.searchAuthorsByName).not.toHaveBeenCalled();
    authorsTab();
    page.onSearchBarFocus();
    key(page, 'Vald');
    vi.advanceTimersByTime(500);
    expect(search.searchAuthorsByName).toHaveBeenCalledTimes(1);
    leave(page);
    // Back on the authors tab the suggestions show; the late empty answer of the search
    // must not stop their scroll for more.
    menu.getAuthorsBySections.mockReturnValue(of([{ id: 1, name: 'Autora Uno' }]));
    authorsTab();
    // The search was left before this answer. An empty answer still listened to would switch off
    // the infinite scroll, which now belongs to the suggestions.
    byName[0].next([]);
    expect(page.disableInfiniteScroll()).toBe(false);
    expect(page.pageMoreAuthorsBySearch).toBe(1);
  });

  it('tabs switched before the authors arrive keep the pages in order', async () => {
    const { page, menu } = setup(true);
    await flush();
    const answers: Subject<FollowedAuthor[]>[] = [];
    // Holds each request for suggestions open, so that several visits to the tab can be waiting
    // together and be answered one by one.
    menu.getAuthorsBySections.mockImplementation(() => {
      const answer = new Subject<FollowedAuthor[]>();
      answers.push(answer);
      return answer;
    });
    const tab = (value: string) =>
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
    tab('authors');
    tab('sections');
    tab('authors');
    // The first visit's request was replaced by the second's, and both answer. Counting both would
    // put the next page at 3; the scroll below asks for page 2, so only one was counted.
    answers[0].next([{ id: 1, name: 'Autora Uno' }]);
    answers[1].next([{ id: 1, name: 'Autora Uno' }]);
    // Has what the page uses of the infinite scroll element: a complete method that ends its
    // spinner and a disabled flag.
    const loader = { complete: vi.fn(), disabled: false };
    page.loadMoreResults({ target: loader } as unknown as Event);
    expect(menu.getAuthorsBySections).toHaveBeenLastCalledWith('badajoz,deportes', 2);
    // A page asked by the scroll and then replaced by a new visit to the tab lets its loader go.
    tab('sections');
    tab('authors');
    expect(loader.complete).toHaveBeenCalledTimes(1);
    // answers[2] is page 2, asked by the scroll and then given up; answers[3] is page 1 of the new
    // visit. Only the latter may fill the list, which leaves a single author and the counter at 2.
    answers[2].next([{ id: 2, name: 'Autor Dos' }]);
    answers[3].next([{ id: 3, name: 'Autora Tres' }]);
    expect(page.authorsRetrievedByInterests()).toEqual([{ id: 3, name: 'Autora Tres' }]);
    expect(page.pageMoreAuthorsByInterests).toBe(2);
  });

  it('without chosen sections the default list is asked; an empty one shows the search hint', async () => {
    const { page, menu, interests } = setup(true);
    await flush();
    // Flipping the shared records is enough, because the selected values are computed when the
    // page asks for them. With none left, the page turns to the default list.
    interests.sections.forEach((s) => (s.selected = false));
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    expect(menu.getAuthorsByDefault).toHaveBeenCalledTimes(1);
    // The default stub answers with an empty list. There is nothing to scroll for, so the page
    // stops the scroll and offers the search instead.
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.authorsBySearch()).toBe(true);
    expect(page.showSearchHint()).toBe(true);
  });

  it.each([
    ['by the chosen sections', true],
    ['of the latest news', false],
  ])(
    'suggestions %s that fail say so, and "Volver a cargar" asks them again',
    async (_, withSections) => {
      const { fixture, page, menu, interests } = setup(true);
      await flush();
      if (!withSections) interests.sections.forEach((s) => (s.selected = false));
      const asked = withSections ? menu.getAuthorsBySections : menu.getAuthorsByDefault;
      const failed = new HttpErrorResponse({ status: 500, url: 'http://api.example/search' });
      // Fails the first request only. The next one falls back to the stub's usual answer, which is
      // what lets the retry succeed.
      asked.mockReturnValueOnce(throwError(() => failed));
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const state = element.querySelector('app-load-failed [role="alert"]');
      expect(state?.textContent).toContain('No hemos podido cargar las sugerencias de autores.');
      expect(element.querySelector('.interests-hint')).toBeNull();
      // The default list's usual answer is empty, which would draw no row to check. The retry
      // therefore gets an author of its own, while the list by sections falls back to Autora Uno.
      if (!withSections) asked.mockReturnValueOnce(of([{ id: 4, name: 'Dora' }]));
      element.querySelector<HTMLButtonElement>('app-load-failed button')?.click();
      fixture.detectChanges();
      expect(asked).toHaveBeenCalledTimes(2);
      expect(element.querySelector('app-load-failed')).toBeNull();
      const names = [...element.querySelectorAll('app-author-item .choice-name')].map((name) =>
        name.textContent?.trim(),
      );
      expect(names).toEqual([withSections ? 'Autora Uno' : 'Dora']);
    },
  );

  it.each([
    ['by the chosen sections', true],
    ['of the latest news', false],
  ])('suggestions %s that never come say so, not a blank tab', async (_, withSections) => {
    const { fixture, page, menu, interests } = setup(true, 20);
    await flush();
    if (!withSections) interests.sections.forEach((s) => (s.selected = false));
    const asked = withSections ? menu.getAuthorsBySections : menu.getAuthorsByDefault;
    // NEVER neither emits, fails nor completes, so only the page's own limit on waiting, here 20
    // ms, can end the request.
    asked.mockReturnValueOnce(NEVER);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    const element = fixture.nativeElement as HTMLElement;
    // Runs on real time and tries again until the expectations hold. The drawing is inside the
    // callback, because the message appears only in a check made after the limit has passed.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('app-load-failed [role="alert"]')?.textContent).toContain(
        'No hemos podido cargar las sugerencias de autores.',
      );
    });
  });

  it('an author search that never answers says it failed', async () => {
    // The search's answer is held until a test gives it: this one never does.
    const { fixture, page } = setup(true, 20);
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    page.onSearchBarFocus();
    // Sets the text and starts the search directly, which avoids waiting out the 500 ms typing
    // pause in real time.
    page.searchText = 'Marina';
    page.searchAuthors();
    const element = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('app-load-failed [role="alert"]')).not.toBeNull();
    });
    expect(element.querySelector('.interests-hint')).toBeNull();
  });

  /** Every line the page logs from now on, by its arguments. */
  function loggedLines() {
    // Has to be called after setup: injecting a service creates the test module, and it cannot be
    // configured any more after that. Lines logged during the page's first drawing and entry are
    // therefore not in the list.
    const logger = TestBed.inject(LoggerService);
    const lines: unknown[][] = [];
    // The mocked methods collect the arguments instead of logging them. The four levels share one
    // array, so a test can look for a line without knowing its level.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    return lines;
  }

  it('logs a failed author search by its status and path, and nothing of what the reader typed', async () => {
    const { page, byName } = setup(true);
    const lines = loggedLines();
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    page.onSearchBarFocus();
    // The key release gives the page its text, and the direct call after it sends the search
    // without the pause, so byName[0] exists at once.
    key(page, 'Irenea');
    page.searchAuthors();
    byName[0].error(
      new HttpErrorResponse({
        status: 503,
        url: 'https://www.pento.example/api/authors?app=pento&word=Irenea&pag=1',
      }),
    );
    // The address of the failed request carries the typed word in its query. Host and query are
    // dropped, which leaves the path alone beside the status.
    expect(lines).toContainEqual([
      '[UserInterestComponent] [searchAuthorsByName] ERROR',
      { status: 503, path: '/api/authors' },
    ]);
    // Looks through every collected line, not just the expected one. An error object logged whole
    // would be caught as well, since its url field would be written out with the word in it.
    expect(JSON.stringify(lines)).not.toContain('Irenea');
  });

  // The last column is the text each source of suggestions logs first, so a failure can be told
  // apart by its origin.
  it.each([
    ['by the chosen sections', true, '[UserInterestComponent] [getAuthorsBySections] ERROR'],
    ['of the latest news', false, '[UserInterestComponent] [getAuthorsByDefault] ERROR'],
  ])('logs failed suggestions %s by status and path', async (_, withSections, line) => {
    const { page, menu, interests } = setup(true);
    const lines = loggedLines();
    await flush();
    if (!withSections) interests.sections.forEach((s) => (s.selected = false));
    const asked = withSections ? menu.getAuthorsBySections : menu.getAuthorsByDefault;
    const url = 'https://www.pento.example/api/authors?app=pento&section=badajoz,deportes&pag=1';
    asked.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500, url })));
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    // The failure arrives synchronously with the tab change, so the line can be looked for without
    // waiting. The section names in the query are left out of the logged path.
    expect(lines).toContainEqual([line, { status: 500, path: '/api/authors' }]);
  });

  it('a later page of suggestions that fails keeps the list, without a message', async () => {
    const { fixture, page, menu } = setup(true);
    await flush();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    // Set after the tab has been opened, so page 1 has already arrived with one author and it is
    // page 2 that fails.
    menu.getAuthorsBySections.mockReturnValueOnce(throwError(() => new Error('offline')));
    const loader = { complete: vi.fn(), disabled: false };
    page.getAuthorsBySections({ target: loader } as unknown as Event);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-load-failed')).toBeNull();
    expect(element.querySelectorAll('app-author-item')).toHaveLength(1);
    // The counter did not move on, so the same page can be asked for again at the next scroll.
    expect(page.pageMoreAuthorsByInterests).toBe(2);
  });

  it('a suggestion followed from the keyboard, and let go again, keeps the focus in its new place', async () => {
    const { fixture, page, menu, authors } = setup(true);
    await flush();
    menu.getAuthorsBySections.mockReturnValue(
      of([
        { id: 1, name: 'Autora Uno' },
        { id: 2, name: 'Autor Dos' },
      ]),
    );
    // Compares by id and reads the current list at each call, so it stays right after the list has
    // been replaced.
    const followed = (author: FollowedAuthor) =>
      authors.selectedAuthors.some((entry) => entry.id === author.id);
    authors.isAuthorSelected = followed as () => boolean;
    // Follows or lets go by building a new array each time; the old one is left as it was. Authors
    // are added at the end and removed by id.
    authors.toggleAuthor.mockImplementation((author: FollowedAuthor) => {
      authors.selectedAuthors = followed(author)
        ? authors.selectedAuthors.filter((entry) => entry.id !== author.id)
        : [...authors.selectedAuthors, author];
    });
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'authors' } }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () =>
      [...element.querySelectorAll('app-author-item')].map((row) => row.textContent?.trim());
    // Finds the button by its text at each press, since a row that changes place is drawn as a new
    // element and an earlier reference would be stale.
    const press = async (name: string) => {
      const button = [...element.querySelectorAll<HTMLElement>('app-author-item button')].find(
        (row) => row.textContent?.trim() === name,
      )!;
      // A scripted click does not move the focus as a reader's own would, so the button is focused
      // first.
      button.focus();
      button.click();
      fixture.detectChanges();
      // Waits for the work that follows the drawing, so the focus is read only after the page has
      // had the chance to put it back.
      await fixture.whenStable();
    };

    await press('Autor Dos');
    // The followed author moves to the top and leaves the suggestions: two rows, not three.
    expect(rows()).toEqual(['Autor Dos', 'Autora Uno']);
    // The row is drawn anew among the followed: the focus fell back to the start of the page.
    expect(document.activeElement?.textContent?.trim()).toBe('Autor Dos');
    expect(document.activeElement?.getAttribute('aria-pressed')).toBe('true');
    await press('Autor Dos');
    // Let go again, the author returns to its former place after Autora Uno, and the focus has to
    // follow it there too.
    expect(rows()).toEqual(['Autora Uno', 'Autor Dos']);
    expect(document.activeElement?.textContent?.trim()).toBe('Autor Dos');
  });
});

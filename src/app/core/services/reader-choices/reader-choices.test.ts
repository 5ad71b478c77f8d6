/*
 * Checks the followed authors, the chosen sections and the store beneath them as one piece: the
 * real services and store run over a fake local storage, while the two user API providers are
 * mocks. `setup` registers the fakes and returns those a case needs to inspect. Most cases change
 * a choice through a service, then compare the list in memory, the JSON text stored and the calls
 * made to the API. Answers held back in a `Subject` let a case load or reset while a request is
 * still open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { ConfigMergeMask, configMerge } from '../config/config-merge';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { AuthorProviderService } from '../side-content/author-provider.service';
import { SessionService } from '../user/session.service';
import { WEB_LOCAL_STORAGE } from '../user/session.tokens';
import { UserSettingsService } from '../user/user-settings.service';
import { AuthorService } from './author.service';
import { sameAuthorId } from './followed-author';
import { InterestService } from './interest.service';
import { InterestsProviderService } from './interests-provider.service';
import { ReaderChoiceStore } from './reader-choice-store';

/**
 * Positions 1 and 2 share the value `gente`, so a section found by value can be told from one
 * found by position.
 */
const CATEGORIES = [
  { name: 'Deportes', value: 'deportes', path: '/deportes', selected: false },
  { name: 'Gente y Moda', value: 'gente', path: '/gente', selected: false },
  { name: 'Gente y TV', value: 'gente', path: '/gente-tv', selected: false },
  { name: 'Cultura', value: 'cultura', path: '/cultura', selected: false },
  { name: 'Economía', value: 'economia', path: '/economia', selected: false },
];

/**
 * Left out, the options mean no valid session, an empty e-mail, empty storage and the built-in
 * lists.
 */
interface Options {
  valid?: boolean;
  email?: string;
  /**
   * Whole storage keys, with the e-mail and edition where they apply, mapped to the text stored
   * under them.
   */
  stored?: Record<string, string>;
  /** A remote configuration merged over the built-in lists. */
  remote?: object;
}

/**
 * Must run before a service is injected: `InterestService` copies the sections and reads the
 * edition while it is being constructed. The API mocks may still be given other answers
 * afterwards, since they are called only when a method needs them.
 */
function setup(options: Options = {}) {
  const local = new Map(Object.entries(options.stored ?? {}));
  const localStorage = {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
    // Reads the map as it is at that moment, so removing a key moves the later ones down an index.
    // The store's `clear` therefore gathers its keys before it removes them.
    key: (index: number) => [...local.keys()][index] ?? null,
    get length() {
      return local.size;
    },
  };
  const authorsApi = {
    postUserAuthorsFromApi: vi.fn(() => of({})),
    deleteUserAuthorsFromApi: vi.fn(() => of({})),
    getUserAuthorsFromApi: vi.fn(() =>
      of({ data: [{ authorId: 5, authorName: 'Irene Valdoria' }] }),
    ),
  };
  // Posting interests fails unless a case changes it, so a toggle with a valid session also goes
  // through the error handler. Reading them succeeds and selects `cultura`.
  const interestsApi = {
    postUserInterestsFromApi: vi.fn(() => throwError(() => new Error('down'))),
    getUserInterestsFromApi: vi.fn(() =>
      of({ data: { interests: [{ sectionTag: 'cultura', userStatus: true }] } }),
    ),
  };
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn() };
  // On the web platform the store uses local storage, which is why an empty object is enough for
  // `Storage`.
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform('web') },
      { provide: Storage, useValue: {} },
      { provide: WEB_LOCAL_STORAGE, useValue: localStorage },
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: configMerge(
          options.remote,
          {
            content: {
              categories: CATEGORIES,
              editions: [{ value: 'valdoria' }, { value: 'aldana' }],
            },
          },
          ConfigMergeMask,
        ),
      },
      {
        provide: SessionService,
        useValue: {
          isValidSession: () => options.valid ?? false,
          getLoggedUserData: () => ({ uid: 'u', signature: 's', timestamp: '1' }),
        },
      },
      {
        provide: UserSettingsService,
        useValue: {
          // With the empty e-mail the authors' key is the bare suffix, and the sections' key is
          // the edition followed by its suffix.
          getUserProfile: () => ({ email: options.email ?? '' }),
          // Differs from the first configured edition, `valdoria`, so the keys show that the
          // reader's own edition is the one used in storage.
          getEdition: () => 'aldana',
        },
      },
      { provide: AuthorProviderService, useValue: authorsApi },
      { provide: InterestsProviderService, useValue: interestsApi },
    ],
  });
  return { local, authorsApi, interestsApi, logger };
}

describe('sameAuthorId', () => {
  // 7 and '7' agree as text. '07' and '7' differ because two texts are never compared as numbers;
  // that happens only when one side is a number. Two missing ids do not match, so an author
  // without an id never counts as followed.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    ['a', 'a', true],
    ['07', '7', false],
    [7, 8, false],
    [undefined, undefined, false],
  ])('%s and %s: %s', (a, b, same) => expect(sameAuthorId(a, b)).toBe(same));
});

describe('AuthorService', () => {
  it('sends the whole list on a follow and only the one id on an unfollow', () => {
    const t = setup({ valid: true, email: 'ana@valdoria.example' });
    const authors = TestBed.inject(AuthorService);
    authors.toggleAuthor({ id: 1 });
    authors.toggleAuthor({ id: '2' });
    authors.toggleAuthor({ id: 3 });
    expect(t.authorsApi.postUserAuthorsFromApi).toHaveBeenLastCalledWith(expect.anything(), {
      authors: [1, '2', 3],
    });
    // The text '1' finds the author kept with the number 1, so this toggle unfollows. The request
    // carries the id as it was handed over, '1', not as it was kept.
    authors.toggleAuthor({ id: '1' });
    expect(t.authorsApi.deleteUserAuthorsFromApi).toHaveBeenCalledWith(expect.anything(), {
      authors: ['1'],
    });
    expect(authors.isAuthorSelected(2)).toBe(true);
    expect(authors.isAuthorSelected({ id: 1 })).toBe(false);
    // Ids are stored in the type they came in: '2' stays a text and 3 a number.
    expect(JSON.parse(t.local.get('ana@valdoria.exampleuserSelectedAuthors')!)).toEqual([
      { id: '2' },
      { id: 3 },
    ]);
  });

  it('without a valid session keeps the follow on the device only', () => {
    const t = setup();
    TestBed.inject(AuthorService).toggleAuthor({ id: 9 });
    expect(t.authorsApi.postUserAuthorsFromApi).not.toHaveBeenCalled();
    expect(t.local.get('userSelectedAuthors')).toBe('[{"id":9}]');
  });

  it('loads unreadable text as nothing and publishes; a reset leaves the stored copy', async () => {
    setup({ stored: { userSelectedAuthors: '{not json' } });
    const authors = TestBed.inject(AuthorService);
    // `JSON.parse` throws on this text; the store catches it and returns undefined, which the
    // service turns into an empty list.
    expect(await authors.loadUserAuthors()).toEqual([]);
    authors.toggleAuthor({ id: 4 });
    // The reset empties the memory and writes nothing, so the load below finds author 4 again from
    // the toggle's save.
    authors.resetUserAuthors();
    expect(authors.selectedAuthors).toEqual([]);
    await authors.loadUserAuthors();
    expect(await firstValueFrom(authors.selectedChanges())).toEqual([{ id: 4 }]);
  });

  it('a stored list with empty or odd entries loads its readable authors', async () => {
    setup({ stored: { userSelectedAuthors: '[null,{"id":9},7,"x",{"id":5,"name":"Irene"}]' } });
    const authors = TestBed.inject(AuthorService);
    // The null, the 7 and the "x" are no records and are dropped; the two records keep their order
    // and fields.
    expect(await authors.loadUserAuthors()).toEqual([{ id: 9 }, { id: 5, name: 'Irene' }]);
    expect([authors.isAuthorSelected(9), authors.isAuthorSelected({ id: 5 })]).toEqual([
      true,
      true,
    ]);
    authors.toggleAuthor({ id: 9 });
    expect(authors.selectedAuthors).toEqual([{ id: 5, name: 'Irene' }]);
  });

  it('replaces the list with the API copy', async () => {
    setup({ valid: true });
    const authors = TestBed.inject(AuthorService);
    // `of` answers during the call, so the list is already published when this returns, and the
    // late subscriber below gets it as the subject's current value.
    authors.getUserAuthors();
    expect(await firstValueFrom(authors.selectedChanges())).toEqual([
      { id: 5, name: 'Irene Valdoria', avatar: undefined, url: undefined },
    ]);
  });

  it('the account copy joins a list loaded while it was on its way without doubling an author', async () => {
    const { authorsApi } = setup({
      valid: true,
      email: 'ana@pento.example',
      stored: {
        'ana@pento.exampleuserSelectedAuthors': JSON.stringify([{ id: 5, name: 'Irene Valdoria' }]),
      },
    });
    // Keeps the request open until the case calls `next`, which leaves room for a load in between.
    const answer = new Subject<unknown>();
    authorsApi.getUserAuthorsFromApi.mockReturnValue(answer as never);
    const authors = TestBed.inject(AuthorService);
    // Starting the request empties the list; the load that follows puts author 5 back from the
    // device before the answer arrives.
    authors.getUserAuthors();
    // An article's byline opens meanwhile and reads the stored list.
    await authors.loadUserAuthors();
    answer.next({
      data: [
        { authorId: 5, authorName: 'Irene Valdoria' },
        { authorId: 6, authorName: 'Bruno Aldana' },
      ],
    });
    // Author 5 is already in the list and is skipped, and 6 is appended. Had 5 been pushed again,
    // the single toggle below would remove one entry and leave the other followed.
    expect(authors.selectedAuthors.map((author) => author.id)).toEqual([5, 6]);
    // One unfollow is enough for the author to read as no longer followed.
    authors.toggleAuthor({ id: 5 });
    expect(authors.isAuthorSelected(5)).toBe(false);
  });

  it('an API copy whose name, picture or address comes as a record or a list follows the author with those as none', async () => {
    const { authorsApi } = setup({ valid: true });
    authorsApi.getUserAuthorsFromApi.mockReturnValue(
      of({
        data: [
          {
            authorId: 5,
            authorName: { es: 'Irene' },
            authorImage: { src: '//img' },
            authorUrl: [],
          },
          { authorId: 6, authorName: 7, authorImage: '//img.example/b.png' },
        ],
      }) as never,
    );
    const authors = TestBed.inject(AuthorService);
    authors.getUserAuthors();
    // The record given as a name becomes an empty text and the number 7 becomes '7', while a
    // picture or address that is a record or a list is left undefined.
    expect(await firstValueFrom(authors.selectedChanges())).toEqual([
      { id: 5, name: '', avatar: undefined, url: undefined },
      { id: 6, name: '7', avatar: '//img.example/b.png', url: undefined },
    ]);
  });

  it("a logout's reset drops the account copy still on its way: nothing kept, stored or told", () => {
    const { authorsApi, local } = setup({ valid: true, email: 'ana@pento.example' });
    const answer = new Subject<unknown>();
    authorsApi.getUserAuthorsFromApi.mockReturnValue(answer as never);
    const authors = TestBed.inject(AuthorService);
    const told: unknown[] = [];
    // Each list is copied because the service publishes the very array it goes on changing; a kept
    // reference would show later contents.
    authors.selectedChanges().subscribe((list) => told.push([...list]));
    authors.getUserAuthors();
    authors.resetUserAuthors();
    // The reset has already unsubscribed, so this answer reaches no handler.
    answer.next({ data: [{ authorId: 5, authorName: 'Irene Valdoria' }] });
    expect(authors.selectedAuthors).toEqual([]);
    expect(local.size).toBe(0);
    // The one entry is the subject's starting value, received on subscribing; the reset itself
    // publishes nothing.
    expect(told).toEqual([[]]);
  });

  it.each([
    ['a record', { data: { authors: [{ authorId: 5 }] } }],
    ['holes', { data: [null, 'Irene', { authorId: 5, authorName: 'Irene Valdoria' }] }],
    ['no data', {}],
  ])('an API copy with %s follows the authors it can read', async (_case, answer) => {
    const { authorsApi, local } = setup({ valid: true, email: 'ana@pento.example' });
    authorsApi.getUserAuthorsFromApi.mockReturnValue(of(answer) as never);
    const authors = TestBed.inject(AuthorService);
    authors.getUserAuthors();
    // A record in `data` and a missing `data` both give an empty list. In the list with holes, the
    // null and the text are passed over and author 5 remains.
    const readable = Array.isArray((answer as { data?: unknown }).data)
      ? [{ id: 5, name: 'Irene Valdoria' }]
      : [];
    expect(await firstValueFrom(authors.selectedChanges())).toEqual(
      readable.map((entry) => ({ ...entry, avatar: undefined, url: undefined })),
    );
    // An empty result must still be written, as `[]`: with no stored text the fallback parses to
    // null, which has no length, and the check fails.
    expect(JSON.parse(local.get('ana@pento.exampleuserSelectedAuthors') ?? 'null')).toHaveLength(
      readable.length,
    );
  });
});

describe('InterestService', () => {
  it.each([
    ['categories sent as a text', { categories: 'deportes' }],
    ['categories with a null entry', { categories: [null, ...CATEGORIES] }],
    ['editions with a null entry', { editions: [null, { value: 'valdoria' }] }],
  ])('after a remote configuration with %s, offers the sections of the edition', (_, content) => {
    setup({ remote: { content } });
    const interests = TestBed.inject(InterestService);
    // The service maps the categories without checking them, so a text or a null entry has to be
    // gone once the configuration is merged.
    expect(interests.sections.map((section) => section.name)).toEqual(
      CATEGORIES.map((category) => category.name),
    );
    // A null left at the head of the editions would make this an empty text, since the service
    // reads only the first entry.
    expect(interests.edition).toBe('valdoria');
  });

  it('needs three sections, acts on the first of a shared value and posts every section', () => {
    const t = setup({ valid: true });
    const interests = TestBed.inject(InterestService);
    expect(interests.edition).toBe('valdoria');
    interests.toggleSection('deportes');
    interests.toggleSection('gente');
    expect(interests.hasMinimumInterestSelected()).toBe(false);
    interests.toggleSection('cultura');
    expect(interests.hasMinimumInterestSelected()).toBe(true);
    // Without a position `gente` flips index 1 and leaves index 2 alone. Two sections are then
    // chosen, one short of the minimum, and `cultura` makes three.
    expect(interests.sections.map((s) => s.selected)).toEqual([true, true, false, true, false]);
    expect(interests.sectionSelectedValues).toEqual(['deportes', 'gente', 'cultura']);
    const [, sent] = t.interestsApi.postUserInterestsFromApi.mock.lastCall as unknown as [
      unknown,
      unknown[],
    ];
    // Unchosen sections are sent too, with a false status, so the request describes the whole
    // choice and not just the last change.
    expect(sent).toHaveLength(5);
    // A failed post is logged, the choice stays.
    expect(t.logger.error).toHaveBeenCalledWith(
      '[InterestService] [postUserInterestRe] ERROR',
      expect.anything(),
    );
    // The flips were made on the service's copies, so this list, shared by the cases, stays
    // unselected.
    expect(CATEGORIES.every((c) => !c.selected)).toBe(true);
  });

  it('flips the tapped one of two sections sharing a value; a stored choice returns on the first', async () => {
    setup();
    const interests = TestBed.inject(InterestService);
    // Index 2 does hold `gente`, so the position decides and the first section of that value is
    // left as it was.
    interests.toggleSection('gente', 2);
    expect(interests.sections.map((s) => s.selected)).toEqual([false, false, true, false, false]);
    interests.toggleSection('gente', 0); // a position naming another value: the first "gente"
    expect(interests.sections.map((s) => s.selected)).toEqual([false, true, true, false, false]);
    // Turns index 1 off; the two toggles after it turn index 2 off and on again, so only the
    // second `gente` is stored as chosen.
    interests.toggleSection('gente', 1);
    interests.toggleSection('gente', 2);
    interests.toggleSection('gente', 2);
    interests.saveUserInterest();
    // Needed before the load, which changes only the sections its entries find: index 2 would
    // otherwise still be selected from the toggles.
    interests.clearUserInterestInMemory();
    await interests.loadUserInterest();
    // Both stored `gente` entries act on index 1: the first sets it to false, the second to true.
    // Index 2 is never reached, so the choice comes back on the first.
    expect(interests.sections.map((s) => s.selected)).toEqual([false, true, false, false, false]);
  });

  it('loads both stored forms under the reader and edition key, ignoring unknown values', async () => {
    setup({
      email: 'e@x',
      stored: {
        'e@xaldanauserSelectedInterests': JSON.stringify([
          { sectionTag: 'economia', userStatus: true },
          { sectionTag: 'viejo', userStatus: true },
        ]),
      },
    });
    const interests = TestBed.inject(InterestService);
    await interests.loadUserInterest();
    // The entries carry `sectionTag`, so they are read in the API form; `viejo` matches no section
    // and changes nothing.
    expect(interests.sectionSelectedValues).toEqual(['economia']);
  });

  it("the account's choice applies though its list starts with an empty or odd entry", () => {
    const { interestsApi } = setup({ valid: true });
    interestsApi.getUserInterestsFromApi.mockReturnValue(
      of({
        data: {
          interests: [null, 'cultura', { sectionTag: 'cultura', userStatus: true }],
        },
      }) as never,
    );
    const interests = TestBed.inject(InterestService);
    interests.getUserInterests();
    // One entry with a `sectionTag` is enough for the whole list to count as the API form; the
    // null and the bare text are then skipped.
    expect(interests.sectionSelectedValues).toEqual(['cultura']);
  });

  it('reset unselects and stores without posting; the API copy applies and is stored', () => {
    const t = setup({ valid: true });
    const interests = TestBed.inject(InterestService);
    // Set directly because `toggleSection` would post, and the case goes on to check that nothing
    // was posted.
    interests.sections[0].selected = true;
    interests.backup = [{ ...interests.sections[0] }];
    interests.resetUserInterest();
    expect(interests.backup).toEqual([]);
    expect(
      JSON.parse(t.local.get('aldanauserSelectedInterests')!).some(
        (s: { selected: boolean }) => s.selected,
      ),
    ).toBe(false);
    expect(t.interestsApi.postUserInterestsFromApi).not.toHaveBeenCalled();
    interests.getUserInterests();
    expect(interests.sectionSelectedValues).toEqual(['cultura']);
  });

  it("a logout's reset drops the account's choice still on its way", () => {
    const t = setup({ valid: true });
    const answer = new Subject<unknown>();
    t.interestsApi.getUserInterestsFromApi.mockReturnValue(answer as never);
    const interests = TestBed.inject(InterestService);
    interests.getUserInterests();
    interests.resetUserInterest();
    // The reset has just stored every section as unselected; this text is kept to show that the
    // late answer writes nothing over it.
    const reset = t.local.get('aldanauserSelectedInterests');
    answer.next({ data: { interests: [{ sectionTag: 'cultura', userStatus: true }] } });
    expect(interests.sectionsSelected).toEqual([]);
    expect(t.local.get('aldanauserSelectedInterests')).toBe(reset);
  });

  it('clearing in memory unselects every section and leaves the stored choice as it was', () => {
    const t = setup({ valid: true });
    const interests = TestBed.inject(InterestService);
    interests.sections[0].selected = true;
    interests.saveUserInterest();
    const stored = t.local.get('aldanauserSelectedInterests');
    // Unlike the reset, this does not save, so the stored text still has `deportes` selected.
    interests.clearUserInterestInMemory();
    expect(interests.sectionsSelected).toEqual([]);
    expect(t.local.get('aldanauserSelectedInterests')).toBe(stored);
    expect(t.interestsApi.postUserInterestsFromApi).not.toHaveBeenCalled();
  });
});

describe('ReaderChoiceStore', () => {
  // A logout wipes the device's store but for three settings; in a browser these lists live in
  // local storage, where the leaving reader's follows and sections stayed, their e-mail in the
  // keys.
  it("a logout's clearing removes every reader's followed authors and sections in a browser", () => {
    // The bare `userSelectedAuthors` belongs to a reader without an e-mail and must go as well:
    // keys are matched by their ending, whatever stands before it.
    const { local } = setup({
      stored: {
        'ana@example.comuserSelectedAuthors': '[{"id":4}]',
        'ana@example.comaldanauserSelectedInterests': '[]',
        userSelectedAuthors: '[]',
        darkMode: 'true',
        'evolok:ev_session': 'x',
      },
    });
    TestBed.inject(ReaderChoiceStore).clear();
    expect([...local.keys()]).toEqual(['darkMode', 'evolok:ev_session']);
  });
});

describe('reader choices on a failed request', () => {
  it("log the status and the path, never the reader's signed address", () => {
    const t = setup({ valid: true });
    // The outer function takes the path and returns the mock's implementation, which creates its
    // error afresh for each subscription.
    const failed = (path: string) => () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 500,
            url: `https://user.pento.example${path}?uid=guid-lectora-07&uidSignature=firma&timestamp=1`,
          }),
      );
    t.interestsApi.postUserInterestsFromApi.mockImplementation(failed('/user-api/interests'));
    t.interestsApi.getUserInterestsFromApi.mockImplementation(
      failed('/user-api/interests') as never,
    );
    t.authorsApi.postUserAuthorsFromApi.mockImplementation(failed('/user-api/authors'));
    t.authorsApi.deleteUserAuthorsFromApi.mockImplementation(failed('/user-api/authors/delete'));
    t.authorsApi.getUserAuthorsFromApi.mockImplementation(failed('/user-api/authors') as never);
    const interests = TestBed.inject(InterestService);
    const authors = TestBed.inject(AuthorService);
    interests.toggleSection('cultura');
    interests.getUserInterests();
    authors.toggleAuthor({ id: 1 });
    // The failed follow was not rolled back, so this second toggle finds author 1 and sends the
    // unfollow request.
    authors.toggleAuthor({ id: 1 });
    authors.getUserAuthors();
    // One error for each request: posting and reading the interests, then following, unfollowing
    // and reading the authors.
    expect(t.logger.error).toHaveBeenCalledTimes(5);
    for (const call of t.logger.error.mock.calls) {
      // The whole call is turned into text, so the reader's id or signature would be found in
      // whichever argument it appeared.
      const line = JSON.stringify(call);
      expect(line).toMatch(/\/user-api\/(interests|authors)/);
      expect(line).toContain('500');
      expect(line).not.toContain('guid-lectora-07');
      expect(line).not.toContain('firma');
    }
  });
});

/*
 * Exercises UserService against fakes for its session, APIs, settings, picture scaler and
 * advertising id. Each test calls setUp, which creates the service and returns the fakes, then
 * replaces one answer and watches the returned observable or promise together with what the
 * service publishes. Two themes recur: requests that go unanswered must end in a timeout, and
 * answers that arrive after the session has changed must publish nothing. Timeouts run mostly on
 * virtual time, and such tests make one real request first so that the one being measured starts
 * without delay.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  BehaviorSubject,
  NEVER,
  Observable,
  Subject,
  TimeoutError,
  catchError,
  firstValueFrom,
  of,
  throwError,
} from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { AdvertisingIdReader } from '../../native/advertising-id';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { UserProviderService } from '../../providers/user-provider.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { LoggerService } from '../platform/logger.service';
import { NewsletterProviderService } from '../side-content/newsletter-provider.service';
import { MAX_PROFILE_PICTURE_BYTES, PictureScaler, pictureBytes } from './profile-picture';
import { SessionService } from './session.service';
import { UserSettingsService } from './user-settings.service';
import {
  NEWSLETTER_CHANGE_WAIT_MS,
  PASSWORD_CHANGE_WAIT_MS,
  UserService,
  VALID_SESSION_WAIT_MS,
} from './user.service';

/**
 * Has both a uid and a signature, which is what the fake isValidSession asks for; the anonymous
 * record below has neither.
 */
const SIGNED = { uid: 'g-1', signature: 's+1', timestamp: '1', userType: 'registrado' };
const ANONYMOUS = { uid: null, signature: null, timestamp: null, userType: 'anonymous' };

/** Base-64 text of `bytes` zero bytes. */
function base64OfSize(bytes: number): string {
  // Base-64 turns every three bytes, or part of three, into four characters: 10 bytes become 16
  // characters, the last two of them padding.
  return btoa('\0'.repeat(bytes));
}

/** A scaler whose output size follows the drawn area, as an encoder's roughly does. */
class AreaScaler extends PictureScaler {
  /**
   * One entry per call, so its length is the number of shrinking passes.
   */
  readonly factors: number[] = [];
  async scale(base64: string, format: string, factor: number): Promise<string> {
    this.factors.push(factor);
    // The factor applies to both sides, so the size falls with its square: 716800 bytes at factor
    // 0.5 become 179200.
    return base64OfSize(Math.floor(pictureBytes(base64, format) * factor * factor));
  }
}

/**
 * Starts signed in unless told otherwise. The answer wait is overridden when waitMs is given;
 * without it the injected default applies.
 */
function setUp(start: Partial<LoggedUserData> = SIGNED, waitMs?: number) {
  // Pushing a record into this subject is how a test logs the reader in or out; the getters below
  // read the same subject, so stream and direct reads agree.
  const records = new BehaviorSubject<Partial<LoggedUserData>>(start);
  const session = {
    changesUserData: () => records.asObservable(),
    getLoggedUserData: () => records.value,
    isValidSession: () => !!records.value.uid && !!records.value.signature,
  };
  // These answer synchronously with a plausible success. The ones typed as Observable<unknown> can
  // be given answers of another shape without a cast.
  const provider = {
    getUserPaywallFromApi: vi.fn(() => of({ userType: 'registrado' })),
    getUserProfileFromApi: vi.fn((): Observable<unknown> =>
      of({ data: { profile: { firstName: 'Ana', picture: 'p.jpg' } } }),
    ),
    postUserProfileFromApi: vi.fn(() => of({ data: {} })),
    updateUserPhotoProfileFromApi: vi.fn((): Observable<unknown> => of({ data: {} })),
    changePasswordFromApi: vi.fn((): Observable<unknown> => of({ data: {} })),
    getUserSuscriptionFromApi: vi.fn(() => of({ data: { product: 'Digital' } })),
    getSubscriptionOfferBannerFromApi: vi.fn(() => of({ data: { contents: 'oferta' } })),
    getUserLatestNotificationsFromApi: vi.fn(() => of({ data: {} })),
    getSportsSelectionsFromApi: vi.fn(() => of([])),
  };
  // By default heldChangeFromApi fails with the very failure it was handed, so a timed-out change
  // still reaches the caller as a TimeoutError unless a test says the server holds the change.
  const newsletters = {
    getUserNewslettersFromApi: vi.fn(() => of([])),
    heldChangeFromApi: vi.fn(
      (
        _code: string,
        _subscribe: boolean,
        _reader: unknown,
        failure: unknown,
      ): Observable<unknown> => throwError(() => failure),
    ),
    subscribeToNewsLetterFromApi: vi.fn((): Observable<unknown> => of({ data: { code: 'A' } })),
    unsubscribeToNewsletterFromApi: vi.fn((): Observable<unknown> => of({})),
  };
  const settings = {
    setUserProfile: vi.fn(),
    removeUserFontSize: vi.fn(),
    removeSubscribeTopics: vi.fn(),
  };
  // Reports an authorised id first; the last test switches the status to denied.
  const advertising = { read: vi.fn(async () => ({ id: 'idfa-1', status: 'Authorized' })) };
  const scaler = new AreaScaler();
  const logger = { debug: vi.fn(), info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: UserProviderService, useValue: provider },
      { provide: NewsletterProviderService, useValue: newsletters },
      { provide: UserSettingsService, useValue: settings },
      { provide: AdvertisingIdReader, useValue: advertising },
      { provide: PictureScaler, useValue: scaler },
      { provide: LoggerService, useValue: logger },
      ...(waitMs === undefined ? [] : [{ provide: ANSWER_WAIT_MS, useValue: waitMs }]),
    ],
  });
  return {
    user: TestBed.inject(UserService),
    records,
    provider,
    newsletters,
    settings,
    advertising,
    scaler,
    logger,
  };
}

describe('UserService', () => {
  describe('changePassword', () => {
    // The third row fixes the order of the checks: with no session and equal passwords the answer
    // is 401, not 400, so the session is tested first.
    it.each([
      ['equal passwords', SIGNED, 'Clave-1', 'Clave-1', 400, 'Password cannot be the same'],
      ['no session', ANONYMOUS, 'Clave-1', 'Clave-2', 401, undefined],
      ['no session, equal passwords', ANONYMOUS, 'Clave-1', 'Clave-1', 401, undefined],
    ])('refuses %s without a request', async (_name, start, oldPass, newPass, status, message) => {
      const { user, provider } = setUp(start);
      // The rejection is turned into a value so its fields can be compared. A call that wrongly
      // succeeded would give an object without a status and fail on the next check.
      const error = (await firstValueFrom(user.changePassword(oldPass, newPass)).catch(
        (e) => e,
      )) as HttpErrorResponse;
      expect(error.status).toBe(status);
      expect(error.error?.message).toBe(message);
      expect(provider.changePasswordFromApi).not.toHaveBeenCalled();
    });

    it("passes the API's refusal on so the screen can read its message", async () => {
      const { user, provider, logger } = setUp();
      const refusal = new HttpErrorResponse({
        status: 400,
        error: { message: 'Incorrect UID or password' },
      });
      provider.changePasswordFromApi.mockReturnValue(throwError(() => refusal));
      // Compares by identity: the refusal must arrive unwrapped, or a screen reading its error
      // message would find another shape.
      await expect(firstValueFrom(user.changePassword('a', 'b'))).rejects.toBe(refusal);
      expect(logger.error.mock.calls[0][0]).toBe('[UserService] [changePassword] ERROR: ');
      // Searches everything that was logged for the two passwords as quoted JSON strings, so
      // neither may appear as a logged value.
      expect(JSON.stringify(logger.error.mock.calls)).not.toMatch(/"a"|"b"/);
    });

    it('fails with a timeout when the API has not answered within 10000 ms, and logs it', async () => {
      const { user, provider, logger } = setUp();
      // The requests' code is fetched with the first request; the second runs at once.
      await firstValueFrom(user.changePassword('a', 'b'));
      // Set after the first change has succeeded, so just the second one hangs.
      provider.changePasswordFromApi.mockReturnValue(NEVER);
      // Inside run, RxJS timers use virtual time, so the ten seconds pass without a real wait.
      new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
        ({ expectObservable }) => {
          expect(PASSWORD_CHANGE_WAIT_MS).toBe(10000);
          // The error is mapped to true or false because the marble comparison needs a plain
          // value; false would mean it failed for some other reason.
          const failure = user
            .changePassword('a', 'b')
            .pipe(catchError((error: unknown) => of(error instanceof TimeoutError)));
          // The group in brackets shares one frame: at 10000 ms the mapped value is emitted and
          // the stream completes.
          expectObservable(failure).toBe('10000ms (t|)', { t: true });
        },
      );
      // Checked after run, because the virtual clock is played out when its callback returns. The
      // null status shows that no HTTP answer was involved.
      expect(logger.error).toHaveBeenCalledWith(
        '[UserService] [changePassword] ERROR: ',
        expect.objectContaining({ status: null }),
      );
    });
  });

  describe('postUserProfile', () => {
    it('fails with a timeout when the save has not been answered within 10000 ms, publishing nothing', async () => {
      const { user, provider, logger } = setUp();
      // Gives the profile stream a known value, so a wrong publication by the second save would
      // show up as a second entry.
      await firstValueFrom(user.postUserProfile({ alias: 'primera' }));
      const published: unknown[] = [];
      user.getUserProfileInfo().subscribe((record) => published.push(record));
      provider.postUserProfileFromApi.mockReturnValue(NEVER);
      new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
        ({ expectObservable }) => {
          const failure = user
            .postUserProfile({ alias: 'segunda' })
            .pipe(catchError((error: unknown) => of(error instanceof TimeoutError)));
          expectObservable(failure).toBe('10000ms (t|)', { t: true });
        },
      );
      // The single entry is the value replayed on subscribing; the timed-out save has added
      // nothing.
      expect(published).toEqual([{ alias: 'primera' }]);
      expect(logger.error).toHaveBeenCalledWith(
        '[UserService] [postUserProfile] ERROR',
        expect.objectContaining({ status: null }),
      );
    });
  });

  describe('updateUserPhotoProfile', () => {
    it('uploads a 700 KB picture shrunk to at most 614400 bytes, in its own format', async () => {
      const { user, provider, scaler } = setUp();
      // 716800 bytes, which is 102400 above the bound of 614400, so at least one shrinking pass is
      // needed.
      const original = base64OfSize(700 * 1024);
      const shown = await user.updateUserPhotoProfile({ base64String: original, format: 'png' });
      // The mock is declared without parameters, so its recorded arguments have to be cast through
      // unknown; the first one is not used here.
      const [, blob, format] = provider.updateUserPhotoProfileFromApi.mock.calls[0] as unknown as [
        unknown,
        Blob,
        string,
      ];
      expect(blob.size).toBeLessThanOrEqual(MAX_PROFILE_PICTURE_BYTES);
      expect(blob.type).toBe('image/png');
      expect(format).toBe('png');
      expect(scaler.factors.length).toBeGreaterThan(0);
      // The reader sees the picture they chose, not the shrunk copy.
      expect(shown).toBe('data:image/jpeg;charset=utf-8;base64, ' + original);
      // The same data address must be on the picture stream and in the profile record. No profile
      // was read before, so the record holds nothing but the picture.
      expect(await firstValueFrom(user.changeUserProfilePicture())).toBe(shown);
      expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({ picture: shown });
    });

    // The bound is inclusive: a picture of exactly that size goes up untouched, and one byte more
    // has to be scaled.
    it.each([
      [MAX_PROFILE_PICTURE_BYTES, 0],
      [MAX_PROFILE_PICTURE_BYTES + 1, 1],
    ])('a picture of %i bytes takes %i shrinking passes', async (bytes, passes) => {
      const { user, scaler } = setUp();
      await user.updateUserPhotoProfile({ base64String: base64OfSize(bytes), format: 'jpeg' });
      // A lower limit, because how many passes are needed depends on the factors chosen; the zero
      // case is pinned exactly on the next line.
      expect(scaler.factors.length).toBeGreaterThanOrEqual(passes);
      if (passes === 0) expect(scaler.factors).toEqual([]);
    });

    it('keeps scaling an encoder that barely shrinks, never uploading more than the bound', async () => {
      const { user, provider, scaler } = setUp();
      // Ignores the factor and takes off one percent per pass. Fed its own output, 650000 bytes
      // are still 618143 after five passes and reach 611961 after six, so a fixed small number of
      // passes would upload too much.
      scaler.scale = async (base64, format) =>
        base64OfSize(Math.floor(pictureBytes(base64, format) * 0.99));
      await user.updateUserPhotoProfile({ base64String: base64OfSize(650_000), format: 'jpeg' });
      const blob = (
        provider.updateUserPhotoProfileFromApi.mock.calls[0] as unknown as [unknown, Blob]
      )[1];
      expect(blob.size).toBeLessThanOrEqual(MAX_PROFILE_PICTURE_BYTES);
    });

    it('rejects with the cause of a failed upload and publishes nothing', async () => {
      const { user, provider, logger } = setUp();
      const failure = new HttpErrorResponse({ status: 500 });
      provider.updateUserPhotoProfileFromApi.mockReturnValue(throwError(() => failure));
      // Ten bytes are far below the bound, so the upload's failure is the one thing that can
      // reject here.
      await expect(
        user.updateUserPhotoProfile({ base64String: base64OfSize(10), format: 'jpeg' }),
      ).rejects.toBe(failure);
      expect(logger.error.mock.calls[0][0]).toBe('[UserService] [updateUserPhotoProfile] ERROR: ');
    });

    // Both ways a session can end under a running upload: the uid changes to another reader's, or
    // it becomes null.
    it.each([
      ['another reader', { ...SIGNED, uid: 'g-2', signature: 's+2' }],
      ['no reader', ANONYMOUS],
    ])(
      'an upload answered once %s is signed in publishes nothing of the last reader',
      async (_case, next) => {
        const { user, records, provider } = setUp();
        // Fills the profile and the picture first, so the empty values checked at the end prove
        // that they were cleared and not put back.
        await firstValueFrom(user.getUserProfile());
        const answer = new Subject<unknown>();
        provider.updateUserPhotoProfileFromApi.mockReturnValue(answer as never);
        const upload = user.updateUserPhotoProfile({
          base64String: base64OfSize(10),
          format: 'jpeg',
        });
        // The request leaves after asynchronous steps; changing the session before it has gone out
        // would test a different case.
        await vi.waitFor(() => expect(provider.updateUserPhotoProfileFromApi).toHaveBeenCalled());
        // The order matters: the session changes, the profile is cleared, and then the old answer
        // arrives, which is when a careless publication would restore the last reader's picture.
        records.next(next);
        user.removeUserProfile();
        answer.next({ data: {} });
        answer.complete();
        // The upload itself was accepted, yet the promise must reject, so a caller does not go on
        // to show the picture to someone else.
        await expect(upload).rejects.toThrow();
        expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({});
        expect(await firstValueFrom(user.changeUserProfilePicture())).toBeUndefined();
      },
    );

    it('a picture still shrinking as the reader logs out is not sent', async () => {
      const { user, records, provider, scaler } = setUp();
      // Assigned when the scaler is called, hence the definite-assignment mark; it may be called
      // once the wait below has seen that call.
      let drawn!: () => void;
      // Holds the pass open until drawn is called, then returns eight base-64 characters. That is
      // six bytes, well under the bound, so no further pass is needed and the logout alone can
      // stop the upload.
      vi.spyOn(scaler, 'scale').mockImplementation(
        (base64) => new Promise((resolve) => (drawn = () => resolve(base64.slice(0, 8)))),
      );
      const upload = user.updateUserPhotoProfile({
        base64String: base64OfSize(700 * 1024),
        format: 'png',
      });
      await vi.waitFor(() => expect(scaler.scale).toHaveBeenCalled());
      // Logs out while the pass is pending, so the session has to be checked again after shrinking
      // and before sending.
      records.next(ANONYMOUS);
      drawn();
      await expect(upload).rejects.toThrow();
      expect(provider.updateUserPhotoProfileFromApi).not.toHaveBeenCalled();
    });
  });

  describe('profile reads', () => {
    it('waits for a signed session during a login, then publishes the profile', async () => {
      const { user, records, settings } = setUp(ANONYMOUS);
      // Started while the reader is still anonymous, so the read has to wait for the record pushed
      // on the next line instead of failing.
      const read = firstValueFrom(user.getUserProfile());
      records.next(SIGNED);
      expect((await read).firstName).toBe('Ana');
      // The whole profile goes to the settings cache, while its picture is also published on a
      // stream of its own.
      expect(settings.setUserProfile).toHaveBeenCalledWith({ firstName: 'Ana', picture: 'p.jpg' });
      expect(await firstValueFrom(user.changeUserProfilePicture())).toBe('p.jpg');
    });

    it('fails after 10000 ms when no login completes', async () => {
      // Installed before the read is subscribed, so that its timer is created on the fake clock.
      vi.useFakeTimers();
      try {
        const { user, provider } = setUp(ANONYMOUS);
        const failed = vi.fn();
        user.getUserProfile().subscribe({ error: failed });
        // One millisecond short of the limit nothing may have failed; the next single step must
        // trigger the failure, which pins the wait exactly.
        vi.advanceTimersByTime(VALID_SESSION_WAIT_MS - 1);
        expect(failed).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(failed).toHaveBeenCalled();
        expect(provider.getUserProfileFromApi).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, or later tests would run on a stopped clock.
        vi.useRealTimers();
      }
    });

    it('publishes no picture for a profile picture that is no address', async () => {
      const { user, provider } = setUp();
      // The picture is an object instead of text; the read still succeeds, but the picture stream
      // must give undefined rather than the object.
      provider.getUserProfileFromApi.mockReturnValue(
        of({ data: { profile: { firstName: 'Ana', picture: { url: 'p.jpg' } } } }),
      );
      await firstValueFrom(user.getUserProfile());
      expect(await firstValueFrom(user.changeUserProfilePicture())).toBeUndefined();
    });

    it('fails on an answer without a profile', async () => {
      const { user, provider } = setUp();
      // The answer has data but no profile in it; this must fail rather than publish an empty
      // profile.
      provider.getUserProfileFromApi.mockReturnValue(of({ data: {} }));
      await expect(firstValueFrom(user.getUserProfile())).rejects.toBeInstanceOf(Error);
    });

    it('removeUserProfile leaves an empty profile and no picture', async () => {
      const { user, settings } = setUp();
      // Loads a profile with a picture first, so there is something to remove.
      await firstValueFrom(user.getUserProfile());
      user.removeUserProfile();
      expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({});
      expect(await firstValueFrom(user.changeUserProfilePicture())).toBeUndefined();
      // Removing the profile also clears two settings stored for the reader, the font size and the
      // alert topics.
      expect(settings.removeUserFontSize).toHaveBeenCalled();
      expect(settings.removeSubscribeTopics).toHaveBeenCalled();
    });
  });

  describe('session-bound operations', () => {
    it('answer their neutral value without a session', async () => {
      const { user, provider, newsletters } = setUp(ANONYMOUS);
      // The neutral value differs by operation: null for the paywall, the profile save and the
      // newsletter change, an empty list for notifications. None of them fails, unlike a profile
      // read that finds no session.
      expect(await firstValueFrom(user.getUserPaywall(ANONYMOUS as LoggedUserData))).toBeNull();
      expect(await firstValueFrom(user.postUserProfile({ alias: 'x' }))).toBeNull();
      expect(await firstValueFrom(user.getUserLatestNotifications())).toEqual([]);
      expect(await firstValueFrom(user.subscribeToNewsLetter('A'))).toBeNull();
      // The neutral values must come from the service itself, before the API is asked.
      expect(provider.getUserPaywallFromApi).not.toHaveBeenCalled();
      expect(newsletters.subscribeToNewsLetterFromApi).not.toHaveBeenCalled();
    });

    it.each([
      ['a logout', ANONYMOUS],
      ["another reader's login", { ...SIGNED, uid: 'g-2', signature: 's+2' }],
    ])(
      'a profile read answered after %s publishes nothing of the last reader',
      async (_c, next) => {
        const { user, records, provider, settings } = setUp();
        const answer = new Subject<unknown>();
        provider.getUserProfileFromApi.mockReturnValue(answer);
        // Collects values through a plain subscription, because firstValueFrom rejects when a
        // stream completes empty, and that is an allowed outcome for a dropped answer.
        const read: unknown[] = [];
        user.getUserProfile().subscribe({ next: (profile) => read.push(profile) });
        await vi.waitFor(() => expect(provider.getUserProfileFromApi).toHaveBeenCalled());
        records.next(next);
        // Clears the profile before the answer is emitted, so anything found below can have come
        // from the late answer alone.
        user.removeUserProfile();
        answer.next({ data: { profile: { firstName: 'Ana', picture: 'p.jpg' } } });
        answer.complete();
        expect(read).toEqual([]);
        // The settings cache counts as publishing too: a dropped profile must not be stored there
        // for the next reader.
        expect(settings.setUserProfile).not.toHaveBeenCalled();
        expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({});
        expect(await firstValueFrom(user.changeUserProfilePicture())).toBeUndefined();
      },
    );

    it('a profile save answered after a logout publishes nothing of the last reader', async () => {
      const { user, records, provider } = setUp();
      // Puts a profile in place and gets the first request out of the way before the save that is
      // left pending.
      await firstValueFrom(user.getUserProfile());
      const answer = new Subject<unknown>();
      provider.postUserProfileFromApi.mockReturnValue(answer as never);
      const saved = firstValueFrom(user.postUserProfile({ alias: 'ana', email: 'ana@x.test' }));
      records.next(ANONYMOUS);
      user.removeUserProfile();
      answer.next({ data: {} });
      answer.complete();
      // The save must still settle after the logout, unlike a photo upload, which rejects; what is
      // dropped is the publication.
      await saved;
      expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({});
    });

    it('a profile save answered for the same session is the published profile', async () => {
      const { user } = setUp();
      // The cast lets through nickname, a member outside the parameter's type. The record
      // published is the one that was sent, since the API's answer carries no profile.
      await firstValueFrom(user.postUserProfile({ alias: 'ana', nickname: 'ana' } as never));
      expect(await firstValueFrom(user.getUserProfileInfo())).toEqual({
        alias: 'ana',
        nickname: 'ana',
      });
    });

    it('a newsletter change is published only for a non-empty answer', async () => {
      const { user } = setUp();
      const changes: unknown[] = [];
      user.getNewsletterSubscriptionStatus().subscribe((change) => changes.push(change));
      expect(await firstValueFrom(user.subscribeToNewsLetter('A'))).toEqual({
        data: { code: 'A' },
      });
      // The fake unsubscribe answers with an empty object, which becomes null and leaves the
      // status stream silent.
      expect(await firstValueFrom(user.unsubscribeToNewsletter('A'))).toBeNull();
      // One entry for two calls: the subscription's code with status true, and nothing for the
      // empty answer.
      expect(changes).toEqual([{ code: 'A', status: true }]);
    });

    // Pairs each operation with the API mock behind it; the const assertion keeps the names
    // literal, so they can index the newsletters object with its types intact.
    it.each([
      ['subscribe', 'subscribeToNewsLetterFromApi'],
      ['unsubscribe', 'unsubscribeToNewsletterFromApi'],
    ] as const)(
      'a newsletter %s not answered within 10000 ms fails with a timeout and publishes no change',
      async (operation, api) => {
        const { user, newsletters } = setUp();
        const change = (code: string) =>
          operation === 'subscribe'
            ? user.subscribeToNewsLetter(code)
            : user.unsubscribeToNewsletter(code);
        // The requests' code is fetched with the first request; the second runs at once.
        await firstValueFrom(change('A'));
        // Subscribed after the change to A. The list stays empty in the end, so the status stream
        // does not replay earlier changes to a late subscriber.
        const changes: unknown[] = [];
        user.getNewsletterSubscriptionStatus().subscribe((record) => changes.push(record));
        newsletters[api].mockReturnValue(NEVER);
        new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
          ({ expectObservable }) => {
            expect(NEWSLETTER_CHANGE_WAIT_MS).toBe(10000);
            // The default heldChangeFromApi passes the timeout back, so the caller gets a
            // TimeoutError although the server was asked what it holds.
            const failure = change('B').pipe(
              catchError((error: unknown) => of(error instanceof TimeoutError)),
            );
            expectObservable(failure).toBe('10000ms (t|)', { t: true });
          },
        );
        expect(changes).toEqual([]);
      },
    );

    // The counterpart of the timeout above: the change request hangs again, but the read-back
    // finds the wanted state, so the caller gets a success.
    it.each([
      ['subscribe', true],
      ['unsubscribe', false],
    ] as const)(
      'a newsletter %s not answered in time is read back, and a change the server holds is published',
      async (_operation, subscribe) => {
        const { user, newsletters } = setUp();
        const api = subscribe ? 'subscribeToNewsLetterFromApi' : 'unsubscribeToNewsletterFromApi';
        const change = (code: string) =>
          subscribe ? user.subscribeToNewsLetter(code) : user.unsubscribeToNewsletter(code);
        await firstValueFrom(change('A'));
        const changes: unknown[] = [];
        user.getNewsletterSubscriptionStatus().subscribe((record) => changes.push(record));
        // The change request stays open for good, so whatever comes out at the limit must stem
        // from the read-back.
        newsletters[api].mockReturnValue(NEVER);
        newsletters.heldChangeFromApi.mockReturnValue(
          of({ data: { code: 'B', subscribed: subscribe } }),
        );
        new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
          ({ expectObservable }) => {
            // The read-back answers synchronously, so its value is emitted and the stream
            // completes in the same frame as the timeout, at 10000 ms.
            expectObservable(change('B')).toBe('10000ms (a|)', {
              a: { data: { code: 'B', subscribed: subscribe } },
            });
          },
        );
        // The read-back is told the code, the wanted state, the reader's uid and the failure to
        // report if the server does not hold the change.
        const [code, wanted, reader, failure] = newsletters.heldChangeFromApi.mock.calls[0];
        expect([code, wanted, reader]).toEqual(['B', subscribe, 'g-1']);
        expect(failure).toBeInstanceOf(TimeoutError);
        // The switch and the cover's module follow what the server holds.
        expect(changes).toEqual([{ code: 'B', status: subscribe }]);
      },
    );

    it('asks the notifications of the last day for the session uid', async () => {
      const { user, provider } = setUp();
      await firstValueFrom(user.getUserLatestNotifications());
      // The mock takes no declared parameters, so the arguments it recorded are cast before they
      // are named.
      const [from, to, id] = provider.getUserLatestNotificationsFromApi.mock
        .calls[0] as unknown as string[];
      // Both bounds are calendar dates without a time of day.
      expect(from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(to).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Date-only text is parsed as UTC, where each day has 24 hours, so neighbouring dates differ
      // by exactly 86400000 ms even across a local clock change.
      expect(new Date(to).getTime() - new Date(from).getTime()).toBe(24 * 60 * 60 * 1000);
      expect(id).toBe('g-1');
    });

    // In the first row the instant is 23:30 in Madrid on 25 October. Taking off 24 hours gives
    // 00:30 on the same date, because that day lasts 25 hours, so the start must come from the
    // calendar. The second row is the same trap in New York; the third is early on its long day,
    // and the last is on the short day in March.
    it.each([
      // The last hour of the day the clocks go back: 24 hours earlier is still that day.
      ['Europe/Madrid', '2026-10-25T22:30:00Z', '2026-10-24', '2026-10-25'],
      ['America/New_York', '2026-11-02T04:30:00Z', '2026-10-31', '2026-11-01'],
      ['America/New_York', '2026-11-01T04:30:00Z', '2026-10-31', '2026-11-01'],
      ['Europe/Madrid', '2026-03-29T21:30:00Z', '2026-03-28', '2026-03-29'],
    ])(
      'in %s at %s the window runs from the calendar day before',
      async (zone, instant, from, to) => {
        // Reaches the process environment through a cast, so the test does not depend on Node's
        // type declarations.
        const env = (
          globalThis as unknown as { process: { env: Record<string, string | undefined> } }
        ).process.env;
        const saved = env['TZ'];
        // The zone is set before the service works out its dates, because local calendar days are
        // derived from it.
        env['TZ'] = zone;
        // Fakes Date alone. Timers and promises keep running, so the awaited request below can
        // finish.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(instant));
        try {
          const { user, provider } = setUp();
          await firstValueFrom(user.getUserLatestNotifications());
          const [asked, until] = provider.getUserLatestNotificationsFromApi.mock
            .calls[0] as unknown as string[];
          expect([asked, until]).toEqual([from, to]);
        } finally {
          vi.useRealTimers();
          env['TZ'] = saved;
        }
      },
    );

    it('the paywall failure becomes an error made from its cause', async () => {
      const { user, provider } = setUp();
      // The address carries a signature in its query, and Angular puts the address into this
      // error's own message.
      const cause = new HttpErrorResponse({
        status: 503,
        url: 'https://p.test/x.php?UIDSignature=s',
      });
      provider.getUserPaywallFromApi.mockReturnValue(throwError(() => cause) as never);
      const error = await firstValueFrom(user.getUserPaywall(SIGNED as LoggedUserData)).catch(
        (e) => e,
      );
      expect(error).toBeInstanceOf(Error);
      // The first failure stays reachable as the cause, while the new message must not repeat the
      // signed address.
      expect(error.cause).toBe(cause);
      expect(error.message).not.toContain('UIDSignature');
    });
  });

  it('an empty answer fails only its own operation', async () => {
    const { user, provider } = setUp();
    // A null body is a successful HTTP answer, so each operation has to notice the missing content
    // itself and turn it into an error.
    provider.getUserPaywallFromApi.mockReturnValue(of(null) as never);
    provider.getUserSuscriptionFromApi.mockReturnValue(of(null) as never);
    provider.getUserLatestNotificationsFromApi.mockReturnValue(of(null) as never);
    await expect(firstValueFrom(user.getUserPaywall(SIGNED as LoggedUserData))).rejects.toThrow();
    await expect(firstValueFrom(user.getUserSuscription())).rejects.toThrow('empty answer');
    await expect(firstValueFrom(user.getUserLatestNotifications())).rejects.toThrow('empty answer');
    // The offer banner still has its normal answer and is asked last, which shows that the
    // failures before it did not break the service for other calls.
    expect(await firstValueFrom(user.getSubscriptionOfferBanner())).toBe('oferta');
  });

  it('a subscription the user API never answers fails after the wait, not never', async () => {
    // Shortens the answer wait to 20 ms, so the real timer can run out inside the test.
    const { user, provider } = setUp(SIGNED, 20);
    provider.getUserSuscriptionFromApi.mockReturnValue(NEVER as never);
    await expect(firstValueFrom(user.getUserSuscription())).rejects.toBeInstanceOf(TimeoutError);
  });

  it('keeps the offer banner content, else its contents; empty selections are null', async () => {
    const { user } = setUp();
    // The fake answer has contents but no content member, so this covers the second choice.
    expect(await firstValueFrom(user.getSubscriptionOfferBanner())).toBe('oferta');
    // An empty list of selections is reported as null, so a caller can test for one value.
    expect(await firstValueFrom(user.getSportsSelections())).toBeNull();
  });

  it('requests asked for before their code has arrived go out once it has, in their order', async () => {
    const { user, provider, newsletters } = setUp();
    // Filled when an API method is called, so it shows the order in which the requests went out
    // rather than the order of their answers.
    const sent: string[] = [];
    provider.getSubscriptionOfferBannerFromApi.mockImplementation(() => {
      sent.push('banner');
      return of({ data: { contents: 'oferta' } });
    });
    newsletters.getUserNewslettersFromApi.mockImplementation(() => {
      sent.push('newsletters');
      return of([]);
    });
    // Both are asked for in the same turn, before anything asynchronous can finish; the empty list
    // checked next shows that neither has been sent yet.
    const banner = firstValueFrom(user.getSubscriptionOfferBanner());
    const lists = firstValueFrom(user.getUserNewsletters());
    expect(sent).toEqual([]);
    await Promise.all([banner, lists]);
    // Waiting for the code must not reorder requests: the banner was asked for first and goes out
    // first.
    expect(sent).toEqual(['banner', 'newsletters']);
  });

  it('setIdfa keeps the previous id when tracking is denied', async () => {
    const { user, advertising } = setUp();
    await user.setIdfa();
    // The denied reading still carries an id, so the service has to look at the status and not
    // merely at whether an id is there.
    advertising.read.mockResolvedValue({ id: 'other', status: 'Denied' });
    await user.setIdfa();
    // The second call must neither take over the new id nor clear the one held from the first.
    expect(user.getIdfa()).toBe('idfa-1');
  });
});

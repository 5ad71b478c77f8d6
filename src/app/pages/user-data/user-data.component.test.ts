/*
 * Drives `UserDataComponent` through its rendered page and its public methods, with the services
 * around it replaced by doubles. `setUp` builds the doubles, creates and enters the page, and
 * returns the handles a case steers it by: `profile` publishes records, `reader` holds the
 * session, `dismissed` queues what modals close with, and `body` reads the last save. Time zones,
 * session data and modal results have to be in place before the step that reads them. The same
 * call, `toggleEditSave`, opens a row and then saves it, so many cases call it twice around a
 * change to the form.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativeCamera } from '../../core/native/native-camera';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { countReads } from '../../core/utils/count-reads.testing';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { UnregisteredUserProfileComponent } from '../../components/subscription/entry-points/unregistered-user-profile.component';
import {
  SectionHeaderStub,
  UnregisteredUserProfileStub,
} from '../../components/headers/section-header/section-header.testing';
import { pickerDateToTimestamp } from './profile-form';
import { UserDataComponent } from './user-data.component';

/**
 * The record most cases start from. The birthdate is in the stored "DD-MM-YYYY" form, not the
 * timestamp its control holds.
 */
const PROFILE = {
  picture: '',
  alias: 'lectoravaldeluz',
  email: 'lectora.registrada@pento.example',
  firstName: 'Irene',
  lastName: 'Montealto',
  secondLastName: 'Sarrió',
  postalCode: '39001',
  gender: 'f',
  birthdate: '14-05-1988',
  phone: '600100200',
};
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
const ZONE = env['TZ'];

/**
 * Without options the reader has a signed session, the profile is already held and a save
 * succeeds; each option changes one of these starting points or the deletion address.
 */
function setUp(
  options: {
    signature?: string;
    /**
     * Called anew for each save, so a case can answer with a failing stream; left out, the save
     * succeeds with an empty object.
     */
    post?: () => unknown;
    deregisterUrl?: string;
    /** The data the login steps could not load: nothing held, and asked for with `load`. */
    load?: () => Observable<unknown>;
  } = {},
) {
  // A `BehaviorSubject` hands the record to a subscriber at once. The `ReplaySubject` has nothing
  // to give until a case calls `next`, which is the state of a page whose data were not loaded at
  // login.
  const profile = options.load
    ? new ReplaySubject<Record<string, unknown>>(1)
    : new BehaviorSubject<Record<string, unknown>>(PROFILE);
  // Wrapped in an object because `getLoggedUserData` reads `record` at each call: a case can swap
  // it after setup, and the page sees the new session the next time it asks.
  const reader = { record: { uid: 'u', signature: options.signature ?? 's' } };
  const users = {
    getUserProfileInfo: () => profile.asObservable(),
    // Fixed by the options: with `load` it stays false even after a record has been published.
    holdsProfile: () => !options.load,
    getUserProfile: vi.fn(() => options.load!()),
    postUserProfile: vi.fn((_body: unknown) => (options.post ?? (() => of({})))()),
    updateUserPhotoProfile: vi.fn(async () => 'data:image/jpeg;base64,QUJD'),
  };
  // A queue, first in, first out: each modal that closes takes the next entry, and with none left
  // it closes with no data.
  const dismissed: { data?: unknown }[] = [];
  // As the kit's: every wait on a modal's closing gets that modal's one result.
  const modal = () => {
    // Kept per modal, and filled at the first wait, not when the modal is created. Without `??=`,
    // a second wait on the same modal would take the entry meant for the next one.
    let result: Promise<{ data?: unknown }> | undefined;
    return {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(() => (result ??= Promise.resolve(dismissed.shift() ?? {}))),
    };
  };
  const modals = {
    modalCustom: vi.fn(async () => modal()),
    getTopModal: vi.fn(async () => undefined),
    dismissModal: vi.fn(),
  };
  const alerts = {
    errorAlert: vi.fn(async () => undefined),
    successAlert: vi.fn(async () => undefined),
  };
  // Has no default answer: a case that opens the camera or the gallery sets one first.
  const camera = { getPhoto: vi.fn() };
  const urls = { openInBrowserTab: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => reader.record,
          isSuscriptor: () => false,
        },
      },
      { provide: ModalService, useValue: modals },
      { provide: AlertService, useValue: alerts },
      { provide: NativeCamera, useValue: camera },
      { provide: UrlService, useValue: urls },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loader) } },
      { provide: ActionSheetController, useValue: { create: vi.fn(), getTop: vi.fn() } },
      { provide: Router, useValue: { currentNavigation: () => null } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
      },
      { provide: TrackViewService, useValue: { trackProfileUserData: vi.fn() } },
      { provide: TrackActionService, useValue: { trackProfileChangePassword: vi.fn() } },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: ConfigService,
        useValue: {
          content: { showDeleteAccount: true },
          api: { deregisterUrl: options.deregisterUrl ?? '' },
          media: { icons: { profile: { userData: {} } } },
        },
      },
    ],
  });
  // Has to come before `createComponent`, which fixes the component's definition. The invitation's
  // stub must keep the selector `app-unregistered-user-profile`, since the cases look for it by
  // that name.
  TestBed.overrideComponent(UserDataComponent, {
    remove: { imports: [SectionHeaderComponent, UnregisteredUserProfileComponent] },
    add: { imports: [SectionHeaderStub, UnregisteredUserProfileStub] },
  });
  const fixture = TestBed.createComponent(UserDataComponent);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Ionic's router outlet calls this hook in the app. There is no outlet here, so setup calls it,
  // and the second `detectChanges` renders what it changed.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The first argument of the latest save. Before any save it is `undefined`, which the cast hides
  // from the compiler.
  const body = () =>
    (users.postUserProfile.mock.calls.at(-1) as unknown[] | undefined)?.[0] as Record<
      string,
      unknown
    >;
  return {
    fixture,
    page,
    element,
    users,
    modals,
    alerts,
    camera,
    urls,
    dismissed,
    profile,
    body,
    reader,
  };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-user-data', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  afterEach(() => {
    env['TZ'] = ZONE;
  });

  it('shows only the sign-in invitation without a signed session', () => {
    const { element, users } = setUp({ signature: '' });
    expect(element.querySelector('.user-data')).toBeNull();
    expect(element.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(users.postUserProfile).not.toHaveBeenCalled();
  });

  it('asks for no data when the login steps have left them', () => {
    const { users, element } = setUp();
    expect(users.getUserProfile).not.toHaveBeenCalled();
    expect(element.querySelector('.user-data')).not.toBeNull();
  });

  it('a signed reader whose data the login could not load has them asked for, busy meanwhile', () => {
    // Left without an answer, so the page stays in its loading state until the case emits.
    const answer = new Subject<unknown>();
    const { element, fixture, users, profile } = setUp({ load: () => answer });
    expect(users.getUserProfile).toHaveBeenCalledTimes(1);
    // The reader was signed in, yet the page offered only "Inicia sesión".
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(element.querySelector('.user-data__loading')?.getAttribute('aria-busy')).toBe('true');
    // Both are emitted by hand: in these doubles the answer to `getUserProfile` does not feed the
    // stream of `getUserProfileInfo`.
    profile.next(PROFILE);
    answer.next(PROFILE);
    fixture.detectChanges();
    expect(element.querySelector('.user-data__loading')).toBeNull();
    expect(element.querySelector('.user-data')).not.toBeNull();
  });

  // One failure carries an HTTP status and the other is a plain `Error`; the page has to treat
  // them alike.
  it.each([
    ['an error status', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['a malformed answer', () => throwError(() => new Error('profile answer without profile'))],
  ])('data that fail to load on %s say so, and "Volver a cargar" asks again', (_name, fail) => {
    const load = vi.fn(fail);
    const { element, fixture, users } = setUp({ load });
    fixture.detectChanges();
    const failed = element.querySelector('app-load-failed');
    expect(failed?.textContent).toContain('No hemos podido cargar tus datos.');
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(element.querySelector('.user-data__loading')).toBeNull();
    (failed?.querySelector('.load-failed-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    // One call from entering the page and one from the button.
    expect(users.getUserProfile).toHaveBeenCalledTimes(2);
  });

  it("a logout while the page shows takes the reader's data off and offers the sign-in", () => {
    const { element, fixture, profile, reader, users } = setUp();
    expect(element.querySelector('.user-data')).not.toBeNull();
    // A restore that fails on the app's return logs the reader out under the page: the logout
    // publishes an empty profile.
    reader.record = { uid: '', signature: '' };
    // `next` reaches subscribers before it returns, so the session is swapped first: a page that
    // checks it on this record must already find the reader signed out.
    profile.next({});
    fixture.detectChanges();
    expect(element.querySelector('.user-data')).toBeNull();
    expect(element.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(users.postUserProfile).not.toHaveBeenCalled();
  });
  it('fills the rows from the record and draws initials without a picture', () => {
    const { page, element } = setUp();
    expect(page.profileForm.controls.alias.value).toBe('lectoravaldeluz');
    // Irene and Montealto give the letters; the second surname takes no part.
    expect(element.querySelector('.user-data__initials')?.textContent?.trim()).toBe('IM');
    expect(element.querySelector('.avatar-registered')).not.toBeNull();
  });

  it('leaves a row without saving when another opens, and the next save sends both', () => {
    const { page, users, body } = setUp();
    page.toggleEditSave('alias');
    page.profileForm.controls.alias.setValue('nuevo_alias');
    // Opening this row closes the alias row without a save. The typed alias stays in its control,
    // so the single save below carries both changes, and `nickname` follows the new alias.
    page.toggleEditSave('firstName');
    expect(users.postUserProfile).not.toHaveBeenCalled();
    expect(page.isEditing('alias')).toBe(false);
    page.profileForm.controls.firstName.setValue('Irene María');
    page.toggleEditSave('firstName');
    expect(body()).toMatchObject({
      alias: 'nuevo_alias',
      nickname: 'nuevo_alias',
      firstName: 'Irene María',
    });
    expect(page.isEditing('firstName')).toBe(false);
  });

  it('names each row\'s "Editar" or "Guardar" by its field', () => {
    const { page, fixture, element } = setUp();
    // Renders before reading, so each call gives the labels of the current state.
    const names = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.user-data__edit')].map((button) =>
        button.getAttribute('aria-label'),
      );
    };
    // Seven of the nine fields: the e-mail is only read and the gender saves on choice, so neither
    // has this button.
    expect(names()).toEqual([
      'Editar, Alias',
      'Editar, Nombre',
      'Editar, Primer apellido',
      'Editar, Segundo apellido',
      'Editar, Fecha de nacimiento',
      'Editar, Código postal',
      'Editar, Teléfono',
    ]);
    page.toggleEditSave('firstName');
    expect(names()[1]).toBe('Guardar, Nombre');
  });

  // The kit's fields are "off" unless told: the browser offered none of the reader's own data.
  it("names the rows' controls when a row opens or closes, not on every check", () => {
    const { page, fixture, element } = setUp();
    // The page's texts, counted: a control named in its binding read them on every check.
    const counter = countReads();
    // Swapped after setup, so the reads of the first render are not counted.
    Object.defineProperty(page, 'texts', { value: counter.wrap({ ...page.texts }) });
    // The component's own view: checking it runs its template each time, whereas
    // `fixture.detectChanges()` may pass over a view that is not marked as changed.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('save') + counter.readsOf('edit')).toBe(0);
    page.toggleEditSave('phone');
    fixture.detectChanges();
    const phone = element.querySelector('[data-row="phone"] .user-data__edit')!;
    expect([phone.textContent!.trim(), phone.getAttribute('aria-label')]).toEqual([
      'Guardar',
      'Guardar, Teléfono',
    ]);
  });

  it("the reader's own fields say what the browser may fill in", async () => {
    const { fixture, element } = setUp();
    // The kit's fields draw their native inputs asynchronously, so they are given time before
    // being read.
    await fixture.whenStable();
    const filled: Record<string, string> = {};
    for (const row of element.querySelectorAll<HTMLElement>('[data-row]')) {
      const field = row.querySelector('ion-input') as
        (HTMLElement & { getInputElement(): Promise<HTMLInputElement> }) | null;
      // Read from the native input, which is what the browser looks at. Rows without an
      // `ion-input`, such as gender and e-mail, are left out of `filled`.
      if (field) filled[row.dataset['row'] ?? ''] = (await field.getInputElement()).autocomplete;
    }
    expect(filled).toMatchObject({
      alias: 'nickname',
      firstName: 'given-name',
      lastName: 'family-name',
      postalCode: 'postal-code',
      phone: 'tel',
    });
    // No token names a second surname; "family-name" would bring the first one again.
    expect(filled['secondLastName']).not.toBe('family-name');
    // The e-mail is never filled in, only read, on as many lines as a long address takes.
    const email = element.querySelector('[data-row="email"] ion-textarea') as
      (HTMLElement & { readonly: boolean; autoGrow: boolean }) | null;
    expect([email?.readonly, email?.autoGrow]).toEqual([true, true]);
  });

  it('Enter saves a row in edit mode and opens one that is not', () => {
    const { page, users } = setUp();
    // The first Enter opens the row, the "a" does nothing and the second Enter saves, hence
    // exactly one save.
    page.onInput(new KeyboardEvent('keyup', { key: 'Enter' }), 'phone');
    expect(page.isEditing('phone')).toBe(true);
    page.onInput(new KeyboardEvent('keyup', { key: 'a' }), 'phone');
    page.onInput(new KeyboardEvent('keyup', { key: 'Enter' }), 'phone');
    expect(users.postUserProfile).toHaveBeenCalledTimes(1);
  });

  // Enter closes the keyboard by taking the focus off the field: it fell to the start of the
  // page, and a screen reader said nothing of the row opened or saved.
  it('Enter in a field leaves the focus on its row’s control, named for what it does now', async () => {
    const { fixture, element, users } = setUp();
    // Waits until the page is stable after each key, so that the focus has moved and the control
    // has its new label before `focused` reads it.
    const enter = async (field: string) => {
      const input = element.querySelector(`[data-row="${field}"] ion-input`) as HTMLElement;
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const focused = () => document.activeElement?.getAttribute('aria-label');
    await enter('phone');
    expect(focused()).toBe('Guardar, Teléfono');
    await enter('phone');
    expect(users.postUserProfile).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Editar, Teléfono');
    await enter('alias');
    expect(focused()).toBe('Guardar, Alias');
  });

  it('the gender selector saves once per choice, however often it takes the focus', () => {
    const { element, page, users, body } = setUp();
    const select = element.querySelector('[data-row="gender"] ion-select') as HTMLElement;
    // The control takes the value before the event goes out, so a save set off by the event finds
    // the new choice in the form.
    const fire = (type: 'ionFocus' | 'ionChange' | 'ionBlur', value?: string) => {
      if (value) page.profileForm.controls.gender.setValue(value);
      select.dispatchEvent(new CustomEvent(type, { detail: value ? { value } : {} }));
    };
    // Opened and chosen: the focus comes back to it as its list closes, then the reader tabs
    // away and back, and opens the list once more only to close it.
    for (const [type, value] of [
      ['ionFocus'],
      ['ionChange', 'm'],
      ['ionFocus'],
      ['ionBlur'],
      ['ionFocus'],
      ['ionBlur'],
      ['ionFocus'],
    ] as const) {
      fire(type, value);
    }
    // Seven events, but only one of them is a choice: focus and blur alone save nothing.
    expect(users.postUserProfile).toHaveBeenCalledTimes(1);
    expect(body()).toMatchObject({ gender: 'm' });
    // Chosen again while it kept the focus: that choice is saved too.
    fire('ionChange', 'f');
    fire('ionChange', 'm');
    // One save from before plus these two choices. Going back to "m" counts again, although "m"
    // was also the first value saved.
    expect(users.postUserProfile).toHaveBeenCalledTimes(3);
    expect(body()).toMatchObject({ gender: 'm' });
  });

  it('cuts the postal code to 5 and the phone to 15 characters', () => {
    const { page } = setUp();
    // Six digits lose the last one, and the sixteen of the phone below lose theirs, matching the
    // limits in `LENGTH_ALLOWED`.
    page.numericMaxLengthValidation('postalCode', '390012');
    page.numericMaxLengthValidation('phone', '6001002003004005');
    expect(page.profileForm.controls.postalCode.value).toBe('39001');
    expect(page.profileForm.controls.phone.value).toBe('600100200300400');
  });

  it('west of Greenwich, a birthdate picked as 14 May 1990 is posted as 14-05-1990', async () => {
    // Set before `setUp`, so that the page also converts its first record in this zone.
    env['TZ'] = 'America/Los_Angeles';
    const { page, dismissed, modals, body } = setUp();
    // `false` stands for a row that is not in edit mode: no picker may open.
    await page.presentPopover(false);
    expect(modals.modalCustom).not.toHaveBeenCalled();
    page.toggleEditSave('birthdate');
    // Queued before the picker opens, in the form the picker closes with. Here it is 07:00 UTC on
    // 14 May, local midnight in Los Angeles, and the save must read it back as the 14th.
    dismissed.push({ data: pickerDateToTimestamp('1990-05-14') });
    await page.presentPopover(true);
    page.toggleEditSave('birthdate');
    expect(body()['birthdate']).toBe('14-05-1990');
  });

  it('Enter on the birthdate opens its picker as a tap does, only while the row is in edit mode', async () => {
    const { fixture, page, element, modals } = setUp();
    const field = () => element.querySelector('[data-row="birthdate"] ion-input') as HTMLElement;
    // This field listens to `keydown`, while the Enter case for the other rows sends `keyup`.
    const enter = () =>
      field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    enter();
    await fixture.whenStable();
    expect(modals.modalCustom).not.toHaveBeenCalled();
    page.toggleEditSave('birthdate');
    fixture.detectChanges();
    // A keyboard reader reached the field but had no way to open the picker.
    enter();
    await fixture.whenStable();
    expect(modals.modalCustom).toHaveBeenCalledTimes(1);
  });

  it('the birthdate picker, the password form and the photo confirmation are dialogs read by their names', async () => {
    const { page, modals } = setUp();
    page.presentPopover(true);
    await page.modifyPassword();
    await page.galleryConfirmModal({ format: 'jpeg', base64String: 'QUJD' } as never);
    // The label travels in the third argument of `modalCustom`. The calls are listed in the order
    // they were made, so the expected names follow the order of the three steps above.
    const labels = (
      modals.modalCustom.mock.calls as unknown as [unknown, unknown, { label?: string }][]
    ).map((call) => call[2].label);
    expect(labels).toEqual([
      'Fecha de nacimiento',
      'Modifica tu contraseña',
      'Cambia tu foto de perfil',
    ]);
  });

  it('an alias refusal shows its alert for 2000 ms and reopens the alias row', () => {
    // `throwError` fails within the save call itself, so the alert and the reopened row can be
    // checked without waiting.
    const { page, alerts } = setUp({
      post: () =>
        throwError(
          () =>
            new HttpErrorResponse({ status: 409, error: { message: 'Nickname already exists' } }),
        ),
    });
    page.toggleEditSave('alias');
    page.profileForm.controls.alias.setValue('tomado');
    page.toggleEditSave('alias');
    expect(alerts.errorAlert).toHaveBeenCalledWith(
      'Datos no actualizados, el alias ya existe',
      2000,
    );
    expect(page.isEditing('alias')).toBe(true);
  });

  // Status 0 is how Angular's `HttpClient` reports a request that got no response from the
  // network; the reader gets the same alert as for a 500.
  it.each([
    ['a server failure', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['no connection', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
  ])('a save lost to %s says so and keeps the row open with what was typed', (_, post) => {
    const { page, alerts } = setUp({ post });
    page.toggleEditSave('firstName');
    page.profileForm.controls.firstName.setValue('Irene María');
    page.toggleEditSave('firstName');
    expect(alerts.errorAlert).toHaveBeenCalledWith(
      'Ha ocurrido un error. Vuelve a intentarlo.',
      2000,
    );
    expect(page.isEditing('firstName')).toBe(true);
    expect(page.profileForm.controls.firstName.value).toBe('Irene María');
  });

  it('a new record refills every row, also the one in edit mode', () => {
    const { page, profile } = setUp();
    page.toggleEditSave('alias');
    page.profileForm.controls.alias.setValue('a medias');
    // A published record wins over text not yet saved: "a medias" is lost even though its row is
    // still open.
    profile.next({ ...PROFILE, alias: 'guardado' });
    expect(page.profileForm.controls.alias.value).toBe('guardado');
  });

  // The e-mail joins the query already in the address, with its `@` written as `%40`. An address
  // with the `javascript:` scheme opens nothing.
  it.each([
    ['', null],
    [
      'https://www.pento.example/baja?origen=app',
      'https://www.pento.example/baja?origen=app&email=lectora.registrada%40pento.example',
    ],
    ['javascript:alert(1)', null],
  ])('account deletion with %j opens %j', (deregisterUrl, opened) => {
    const { page, urls } = setUp({ deregisterUrl });
    page.deleteAccount();
    if (opened) expect(urls.openInBrowserTab).toHaveBeenCalledWith(opened);
    else expect(urls.openInBrowserTab).not.toHaveBeenCalled();
  });

  // The first two open a modal and the photo opens an action sheet, so the case replaces both
  // sources of overlays and adds up their calls.
  it.each([
    ['the change-password button', (page: UserDataComponent) => page.modifyPassword()],
    ['the birthdate row', (page: UserDataComponent) => void page.presentPopover(true)],
    ['the photo', (page: UserDataComponent) => page.updateProfilePic()],
  ])('a double tap on %s opens one overlay, and the next once it has closed', async (_, tap) => {
    const { page, modals } = setUp();
    // Each wait on a closing leaves its resolver here, so an overlay counts as open until the case
    // calls it. The default double would close at once and leave no time for a double tap.
    const closes: (() => void)[] = [];
    let presented = 0;
    const overlay = () => ({
      addEventListener: vi.fn(),
      present: vi.fn(async () => void presented++),
      onDidDismiss: vi.fn(
        () => new Promise<{ data?: unknown }>((done) => closes.push(() => done({}))),
      ),
    });
    modals.modalCustom.mockImplementation(async () => overlay());
    const sheets = TestBed.inject(ActionSheetController) as unknown as {
      create: ReturnType<typeof vi.fn>;
    };
    sheets.create.mockImplementation(async () => overlay());
    const opened = () => modals.modalCustom.mock.calls.length + sheets.create.mock.calls.length;
    // Neither tap is awaited: the second arrives before the asynchronous creation of the first
    // overlay has finished, so the page must already know by then that one is on its way.
    tap(page);
    tap(page);
    // Waits until the overlay has really been presented; counting earlier could miss a second one
    // still being created.
    await vi.waitFor(() => expect(presented).toBeGreaterThan(0));
    await Promise.resolve();
    expect(opened()).toBe(1);
    // Ends every pending wait. After a turn for the page to take note, the same tap must open a
    // new overlay, which brings the total to two.
    closes.forEach((close) => close());
    await Promise.resolve();
    tap(page);
    await vi.waitFor(() => expect(opened()).toBe(2));
  });

  it('reopens the gallery after a declined picture; cancelling it shows no alert', async () => {
    const { page, camera, dismissed, alerts, users } = setUp();
    // The first pick succeeds and is declined by the queued `confirm: false`, which sends the
    // reader back to the gallery. The second pick is cancelled, and that ends the round without an
    // upload or an alert.
    camera.getPhoto
      .mockResolvedValueOnce({ base64String: 'QUJD', format: 'jpeg' })
      .mockRejectedValueOnce(new Error('User cancelled photos app'));
    dismissed.push({ data: { confirm: false } });
    await page.findProfilePhoto();
    expect(camera.getPhoto).toHaveBeenCalledTimes(2);
    expect(users.updateUserPhotoProfile).not.toHaveBeenCalled();
    expect(alerts.errorAlert).not.toHaveBeenCalled();
  });

  it('shows the new photo after an upload and an error when it fails', async () => {
    const { fixture, page, camera, alerts, users, element } = setUp();
    camera.getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg' });
    // Nothing is queued in `dismissed`, and the upload still goes ahead. The picture then shown is
    // the data URL that `updateUserPhotoProfile` resolves with.
    await page.takeProfilePhoto();
    fixture.detectChanges();
    expect(element.querySelector<HTMLImageElement>('.user-data__picture')?.src).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'Tu foto se ha cambiado correctamente',
      '',
      2000,
    );
    // Fails only the next upload; the camera keeps returning the same photo, so the alert below
    // comes from the upload and not from the capture.
    users.updateUserPhotoProfile.mockRejectedValueOnce(new Error('413'));
    await page.takeProfilePhoto();
    expect(alerts.errorAlert).toHaveBeenCalledWith('Ha ocurrido un error', 2000);
  });
});

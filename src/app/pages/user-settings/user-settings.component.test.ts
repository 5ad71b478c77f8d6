/*
 * Runs the settings page against stubbed services and checks what it shows, which calls it makes
 * and where the keyboard focus ends up. setUp builds a fresh page for each case, with options that
 * choose the reader, the layout and how overlays close. The stubs write the calls of interest into
 * one shared log, in order, so a case acts on the page and then filters that log by its first
 * words. The stored sections and the stored size live in setUp's closure, where the stubs change
 * them as the page saves or deletes. Overlay and storage work is asynchronous, so cases that
 * depend on it wait with settle before they assert.
 */
import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, ReplaySubject, of } from 'rxjs';
import { FontSizeKey } from '../../core/constants/font-size';
import { countReads } from '../../core/utils/count-reads.testing';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { DownloadManagerService } from '../../core/services/content/offline/download-manager.service';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LottieHolderComponent } from '../../components/media/lottie/lottie-holder.component';
import { UserSettingsComponent } from './user-settings.component';

/**
 * Copied by setUp before use, because a removal replaces the list and must not reach the next
 * case. The order matters: cases address the sections as index 0 and 1.
 */
const STORED = [
  { url: 'https://s/d', name: 'Deportes', body: {}, date: 1 },
  { url: 'https://s/c', name: 'Cultura', body: {}, date: 2 },
];

/**
 * The page is already initialised and drawn once when this returns. With no options it is a
 * subscriber in the block layout who may change the letter size, with no stored size and overlays
 * that close at once without a result.
 */
function setUp(
  options: {
    anonymous?: boolean;
    /**
     * What the custom sheet yields as its dismissal data. The page deletes only on an object whose
     * delete is exactly true, so leaving this out acts like closing the sheet without an answer.
     */
    closeWith?: unknown;
    /**
     * Counts as granted when left out. False makes the page hold the default size, whatever has
     * been stored.
     */
    letterChange?: boolean;
    /** The national family's list layout, with these editions. */
    listEditions?: { name: string; value: string }[];
    /** The animation set of the edition rows. */
    lottie?: object;
    /** Overlays stay open until this settles. */
    closed?: Promise<void>;
  } = {},
) {
  // Lines are "action detail", for example "remove Deportes" or "size xl_fontsize false". Cases
  // match on these exact texts and prefixes, so a change of wording in a stub must be followed in
  // the expectations.
  const log: string[] = [];
  /** The options each sheet was opened with. */
  const openings: unknown[] = [];
  // Replays its current state to the page on subscription. A case pushes a finished state through
  // it to make the page read the stored list again.
  const states = new BehaviorSubject<DownloadState>({ percentage: 0 });
  let stored = [...STORED];
  // Undefined stands for a reader who never stored a size: the page then falls back to the
  // standard size with the default toggle on.
  let fontSize: { fontsize: string; userPrefersDefaultMode: boolean } | undefined;
  // As on a device: nothing is published until the stored size has been read.
  const fontSizes = new ReplaySubject<{ fontsize: string; userPrefersDefaultMode: boolean }>(1);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ConfigService,
        useValue: {
          // An empty list is truthy too, so listEditions: [] gives the list layout without any
          // edition row.
          isKUVOtheme: () => !!options.listEditions,
          content: { editions: options.listEditions ?? [] },
          media: { icons: options.lottie ? { lotties: { settings: options.lottie } } : {} },
        },
      },
      {
        provide: SessionService,
        useValue: {
          // Emits during the subscription itself, so the session, the rights and the log-in state
          // are set within the first detectChanges. The page only checks that a record came;
          // whether the reader is anonymous it asks from isAnonymous.
          changesUserData: () => of({ userType: options.anonymous ? 'anonymous' : 'suscriptor' }),
          isAnonymous: () => !!options.anonymous,
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isSettingsDownloadAllowed: () => !options.anonymous,
          isSettingsDarkModeAllowed: () => true,
          isSettingsLetterChangeAllowed: () => options.letterChange ?? true,
        },
      },
      { provide: AccessNoticeService, useValue: { alert: { registeredExclusive: () => ({}) } } },
      {
        provide: UserSettingsService,
        useValue: {
          getEdition: () => 'valdoria',
          setEdition: (value: string) => log.push('edition ' + value),
          getUserFontSize: () => fontSize,
          userFontSizeChanges: () => fontSizes,
          setUserFontSize: (value: { fontsize: string; userPrefersDefaultMode: boolean }) => {
            // The value has to be in place before it is published: the page's subscriber ignores
            // the emitted value and reads getUserFontSize again, synchronously. Published first,
            // the page would go back to the previous size.
            fontSize = value;
            fontSizes.next(value);
            log.push(`size ${value.fontsize} ${value.userPrefersDefaultMode}`);
          },
        },
      },
      {
        provide: DarkModeService,
        useValue: { changesDarkMode: () => of(false), setActiveDarkMode: () => undefined },
      },
      {
        provide: LoginService,
        useValue: { signIn: () => log.push('signIn'), logout: async () => log.push('logout') },
      },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: () => undefined } },
      {
        provide: ModalService,
        useValue: {
          hideModals: async () => log.push('hideModals'),
          modalWarning: async () => ({
            present: async () => log.push('warning'),
            // Without options.closed this resolves at once, so the overlay counts as closed
            // straight after it was shown.
            onDidDismiss: async () => options.closed,
          }),
          // Records the opening options on present rather than on creation, so a sheet that is
          // built but not shown leaves no trace in openings.
          modalCustom: async (_component: unknown, _inputs: unknown, opening: unknown) => ({
            present: async () => {
              log.push('modal');
              openings.push(opening);
            },
            onDidDismiss: async () => {
              // Holds the result back until the case lets the overlay close, which keeps the sheet
              // open for a second tap.
              await options.closed;
              return { data: options.closeWith };
            },
          }),
        },
      },
      {
        provide: DownloadManagerService,
        useValue: {
          changes: () => states,
          getDownloaded: async () => stored,
          // Finds the entry by text, which the page copies from the section's name before it
          // calls. The stub shrinks its own list as well, so a later reload does not bring the
          // removed section back.
          remove: (s: { text: string }[]) => {
            log.push('remove ' + s[0].text);
            stored = stored.filter((entry) => entry.name !== s[0].text);
          },
          updateWithMainCover: (s: { text: string }[]) => log.push('update ' + s[0].text),
        },
      },
      { provide: TrackViewService, useValue: { trackProfileSettings: () => log.push('view') } },
      {
        provide: TrackActionService,
        useValue: {
          trackProfileNightMode: (on: boolean, origin: string) => log.push(`night ${on} ${origin}`),
        },
      },
      { provide: NavigationService, useValue: { back: () => undefined } },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: () => undefined, debouncedScrollHandler: () => undefined },
      },
    ],
  });
  // The header, footer and animation components are left out and their tags accepted as unknown
  // elements. Bindings on them then land as plain properties of the DOM element, which is how the
  // edition icon case can read lottieSrc.
  TestBed.overrideComponent(UserSettingsComponent, {
    remove: { imports: [SectionHeaderComponent, FooterMainDetailComponent, LottieHolderComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(UserSettingsComponent);
  // Runs ngOnInit, and with it the page's subscriptions and first drawing. Signals changed after
  // this need another detectChanges before the DOM is read, while the signals themselves can be
  // read at once.
  fixture.detectChanges();
  /** A size stored elsewhere (the article's options) while the page stays open underneath. */
  const storeSizeElsewhere = (fontsize: string, userPrefersDefaultMode: boolean) =>
    (fontSize = { fontsize, userPrefersDefaultMode });
  /** The start-up read of the stored size ends and publishes it. */
  const sizeRead = (fontsize: string, userPrefersDefaultMode: boolean) =>
    fontSizes.next((fontSize = { fontsize, userPrefersDefaultMode }));
  return {
    fixture,
    page: fixture.componentInstance,
    log,
    states,
    openings,
    storeSizeElsewhere,
    sizeRead,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved stubs
 * has run through by then. Under fake timers it would not resolve by itself, which is why those
 * cases do not await it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Carries only detail.value, the one part of the range's event that setLetterSize reads.
 */
const rangeEvent = (value: number) => new CustomEvent('ionInput', { detail: { value } });

describe('UserSettingsComponent', () => {
  it('lists a subscriber stored sections and deletes one at once on "Eliminar"', async () => {
    const { page, log } = setUp({ closeWith: { delete: true } });
    await settle();
    expect(page.downloadedSections().map((entry) => entry.name)).toEqual(['Deportes', 'Cultura']);
    // onRemoveSection returns nothing to wait for: it starts the sheet and goes on. The settle
    // after it is what lets the sheet close and the deletion happen.
    await page.onRemoveSection(page.downloadedSections()[0]);
    await settle();
    expect(log).toContain('remove Deportes');
    expect(page.downloadedSections().map((entry) => entry.name)).toEqual(['Cultura']);
  });

  it('names the delete sheet by its question, not as a nameless dialog', async () => {
    const { page, openings } = setUp({ closeWith: { close: true } });
    await settle();
    await page.onRemoveSection(page.downloadedSections()[1]);
    await settle();
    // The label is the question text with the section's name put in place of its placeholder.
    // Comparing the whole array also shows that one sheet was opened, not two.
    expect(openings).toEqual([
      expect.objectContaining({
        label: '¿Deseas eliminar la descarga de la sección de “Cultura”?',
      }),
    ]);
  });

  it("a brand without the sections' icons marks their renew and remove buttons all the same", async () => {
    const { fixture } = setUp();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = [...element.querySelectorAll('.settings-section .settings-icon-button')];
    // Two sections with two buttons each give four marks, renew before remove in each row.
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['↻', '×', '↻', '×']);
    expect(element.querySelectorAll('.settings-section img')).toHaveLength(0);
  });

  it("asks once for a double tap on a section's delete button, and deletes it once", async () => {
    const { page, log } = setUp({ closeWith: { delete: true } });
    await settle();
    const section = page.downloadedSections()[0];
    // Both calls run before any promise callback, so the second arrives while the first sheet is
    // still being opened and is dropped.
    page.onRemoveSection(section);
    page.onRemoveSection(section);
    await settle();
    expect(log.filter((line) => line === 'remove Deportes')).toHaveLength(1);
    expect(page.downloadedSections().map((entry) => entry.name)).toEqual(['Cultura']);
  });

  // The page remembers the place of the pressed control and clamps it to the controls left. First
  // of two: place 0, one control left, index 0. Last of two: place 1, clamped to index 0. Both in
  // turn: no control is left after the second removal, so the focus goes to the button that
  // chooses sections.
  it.each([
    ['the first of two', ['Deportes'], '.settings-remove', 0],
    ['the last of two', ['Cultura'], '.settings-remove', 0],
    ['both, one after the other', ['Deportes', 'Cultura'], '.settings-button', 0],
  ])(
    'a removal from the keyboard keeps the focus on the list: %s',
    async (_case, removed, target, place) => {
      const { fixture, log } = setUp({ closeWith: { delete: true } });
      await settle();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      for (const name of removed) {
        const button = element.querySelector<HTMLButtonElement>(
          `.settings-remove[aria-label="Eliminar ${name}"]`,
        )!;
        // A click from script does not move the focus, and the page takes the place from the
        // focused element. Without this line it would find no place and treat the removal as one
        // made by touch.
        button.focus();
        button.click();
        // The confirmation takes the focus while it shows, and the kit hands it back after.
        button.blur();
        await settle();
        button.focus();
        await settle();
        // The notice that the section went takes the focus before the list is drawn again…
        const notice = Object.assign(document.createElement('ion-modal'), { tabIndex: -1 });
        // Sits outside the page's own element, as an overlay does. The page listens on the
        // document, so the closing event has to bubble up to it.
        document.body.append(notice);
        notice.focus();
        fixture.detectChanges();
        await fixture.whenStable();
        // …and, closed, hands it back to what held it as it opened: the removed control.
        notice.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
        // Taken out only after the event was dispatched: the page treats a focus inside the
        // closing overlay as lost, and so needs the notice still holding it when the listener
        // runs.
        notice.remove();
        // Models the kit's hand-back, which happens only if nobody has claimed the focus. When the
        // page has already placed it on a control, this is skipped.
        if (document.activeElement === document.body) button.focus();
      }
      expect(log.filter((line) => line.startsWith('remove'))).toHaveLength(removed.length);
      expect(document.activeElement).toBe(element.querySelectorAll(target)[place]);
    },
  );

  // The first closes with data that has no delete, the second with no data at all, as a dismissal
  // from outside the sheet does. Both must leave the store and the list alone.
  it.each([
    ['Cancelar', { close: true }],
    ['the back button', undefined],
  ])('deletes nothing on %s', async (_case, closeWith) => {
    const { page, log } = setUp({ closeWith });
    await settle();
    await page.onRemoveSection(page.downloadedSections()[1]);
    await settle();
    expect(log.some((line) => line.startsWith('remove'))).toBe(false);
    expect(page.downloadedSections().length).toBe(2);
  });

  it('renews a section by its name with the main cover, and reloads the list at each end', async () => {
    const { page, log, states } = setUp();
    await settle();
    page.onRefreshSection(page.downloadedSections()[0]);
    expect(log).toContain('update Deportes');
    // A finished state makes the page load the list again. The stub's update changes nothing in
    // the store, so the same two sections come back.
    states.next({ percentage: 1, finished: true });
    await settle();
    expect(page.downloadedSections().length).toBe(2);
  });

  it.each([
    ['a subscriber logs out', false, 'logout'],
    ['an anonymous reader opens the login', true, 'signIn'],
  ])('a double tap on the session control: %s once', (_name, anonymous, action) => {
    // Has to precede the taps, since logout waits for the one-second spinner in a setTimeout.
    // signIn is called immediately, and its timer only takes the spinner away.
    vi.useFakeTimers();
    try {
      const { page, log } = setUp({ anonymous });
      page.onLogAction();
      page.onLogAction();
      // Two seconds outlast the one-second spinner, so a second logout timer, had the second tap
      // started one, would have fired as well.
      vi.advanceTimersByTime(2000);
      expect(log.filter((line) => line === action)).toEqual([action]);
    } finally {
      // Restored even when an expectation fails; otherwise settle would hang in the cases that
      // follow.
      vi.useRealTimers();
    }
  });

  it('logs out a reader who leaves the page while the logout spinner turns', () => {
    vi.useFakeTimers();
    try {
      const { fixture, page, log } = setUp();
      page.onLogAction();
      fixture.destroy();
      // Leaving the page cancels the pending timer and logs out at once. Running the clock past
      // its end shows that the logout does not happen a second time.
      vi.advanceTimersByTime(2000);
      expect(log.filter((line) => line === 'logout')).toEqual(['logout']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows an anonymous reader no download block and no session control', () => {
    const { fixture, page } = setUp({ anonymous: true });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(page.downloadAvailable()).toBe(false);
    expect(text).not.toContain('Descarga sin conexión');
    expect(text).not.toContain('Cerrar sesión');
  });

  it('stores a size only when the range crosses into another, and resets it with the toggle', () => {
    const { page, log } = setUp();
    expect([page.previewTextSize(), page.letterChangeValue(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.st_fontsize,
      26,
      true,
    ]);
    // The toggle starts on, and while it is on setLetterSize ignores the range. It is turned off
    // first, which itself stores the standard size with the default mode off.
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(log.at(-1)).toBe('size st_fontsize false');
    // Position 50 still belongs to the standard size, which sits at 26, so the slider moves but
    // nothing is stored. Position 76 below is the extra large size and is stored once.
    page.setLetterSize(rangeEvent(50));
    expect(log.filter((line) => line.startsWith('size'))).toEqual(['size st_fontsize false']);
    page.setLetterSize(rangeEvent(76));
    expect(log.at(-1)).toBe('size xl_fontsize false');
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(log.at(-1)).toBe('size st_fontsize true');
    expect(page.letterChangeValue()).toBe(26);
  });

  // An article opened over the page (a deep link) whose options change the size: back here, the
  // old size was shown, and turning the toggle off stored that old size over the reader's choice.
  it('shows again, each time it is shown, a size chosen in an article while it lay underneath', () => {
    const { page, log, storeSizeElsewhere } = setUp();
    expect([page.previewTextSize(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.st_fontsize,
      true,
    ]);
    // Changes the stored value without publishing it, so the page can learn of it only by reading
    // the size again in ionViewWillEnter.
    storeSizeElsewhere(FontSizeKey.lg_fontsize, false);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect([page.previewTextSize(), page.letterChangeValue(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.lg_fontsize,
      51,
      false,
    ]);
    expect(log.filter((line) => line.startsWith('size'))).toEqual([]);
  });

  // Opened at once from a deep link, the page read the size before the stored one was loaded: it
  // showed the default, and the toggle then stored the default over the reader's size.
  it('shows the stored size once its start-up read ends, and keeps it through the toggle', () => {
    const { page, log, sizeRead } = setUp();
    expect([page.previewTextSize(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.st_fontsize,
      true,
    ]);
    // Here the value is published, so the page follows through its subscription, without being
    // entered again. The assignment inside the helper's argument runs before next, so the page's
    // read finds the new size.
    sizeRead(FontSizeKey.xl_fontsize, false);
    expect([page.previewTextSize(), page.letterChangeValue(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.xl_fontsize,
      76,
      false,
    ]);
    page.setLetterSize(rangeEvent(51));
    expect([page.previewTextSize(), page.letterChangeValue()]).toEqual([
      FontSizeKey.lg_fontsize,
      51,
    ]);
    // Turning the toggle on resets the preview to the standard size and stores it. Turning it off
    // then stores what the preview shows, so the large size chosen before does not return.
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: true } }));
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(log.filter((line) => line.startsWith('size'))).toEqual([
      'size lg_fontsize false',
      'size st_fontsize true',
      'size st_fontsize false',
    ]);
  });

  it('a reader without the right keeps the default size when the stored one is read', () => {
    const { page, sizeRead } = setUp({ letterChange: false });
    // The right is checked before the stored size is read, so the published extra large size
    // leaves position 26 and the locked toggle as they were.
    sizeRead(FontSizeKey.xl_fontsize, false);
    expect([page.previewTextSize(), page.letterChangeValue(), page.letterChangeDisable()]).toEqual([
      FontSizeKey.st_fontsize,
      26,
      true,
    ]);
  });

  it('keeps the default size while its toggle is on: the range takes no keys and no late moves', () => {
    const { fixture, page, log } = setUp();
    const range = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.settings-range.block') as HTMLElement;
    // Only blurred, the range still took the arrow keys and stored another size.
    expect(range().hasAttribute('inert')).toBe(true);
    // Calls the handler directly, as a debounced move landing after the toggle would. The inert
    // attribute cannot stop that, so setLetterSize has its own check.
    page.setLetterSize(rangeEvent(76));
    expect([page.previewTextSize(), log.some((line) => line.startsWith('size'))]).toEqual([
      FontSizeKey.st_fontsize,
      false,
    ]);
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    expect(range().hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['block', undefined],
    ['list', [{ name: 'Valdoria', value: 'valdoria' }]],
  ])(
    'a locked default-size switch is one control to a screen reader, the switch that explains itself (%s layout)',
    async (_layout, listEditions) => {
      const { fixture } = setUp({ letterChange: false, listEditions });
      await settle();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // The disabled switch and the guard over it were heard as two controls of one name, the
      // second a button that did not say what it was.
      const heard = [
        ...root.querySelectorAll<HTMLElement>('[aria-label="Tamaño de letra predeterminado"]'),
      ].filter((control) => !control.closest('[aria-hidden="true"]'));
      // The role falls back to the tag name, so a second control without a role would show up in
      // the list too. Exactly one entry may remain, announced as a switch that is on.
      expect(
        heard.map((control) => [
          control.getAttribute('role') ?? control.tagName,
          control.getAttribute('aria-checked'),
        ]),
      ).toEqual([['switch', 'true']]);
    },
  );

  it('explains the size control to a reader without the right, and stores nothing', async () => {
    const { page, log } = setUp({ letterChange: false });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { cancelable: true });
    page.onLetterChangeClicked(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(log).toContain('warning');
    expect(log.some((line) => line.startsWith('size'))).toBe(false);
  });

  it.each([
    [
      'the locked size control',
      'warning',
      (page: UserSettingsComponent) =>
        page.onLetterChangeClicked(new MouseEvent('click', { cancelable: true })),
    ],
    [
      "a section's remove button",
      'modal',
      (page: UserSettingsComponent) => page.onRemoveSection(page.downloadedSections()[0]),
    ],
  ])('a double tap on %s opens one overlay, another once it closed', async (_, shown, tap) => {
    // The promise's executor runs synchronously, so close holds the real resolver before the page
    // is built. The empty function only gives the variable a value until then.
    let close = () => undefined as void;
    const closed = new Promise<void>((done) => (close = done));
    // The missing right is what makes the size control explain itself; the remove button does not
    // depend on it. No closeWith is given, so closing the sheet deletes nothing and the first
    // section is still there for the last tap.
    const { page, log } = setUp({ letterChange: false, closed });
    await settle();
    tap(page);
    tap(page);
    await settle();
    expect(log.filter((line) => line === shown)).toEqual([shown]);
    close();
    await settle();
    tap(page);
    await settle();
    expect(log.filter((line) => line === shown)).toEqual([shown, shown]);
  });

  it('the list layout dims the example text under the default-size toggle, still readable', () => {
    const { fixture, page } = setUp({ listEditions: [] });
    const example = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.settings-example',
    )!;
    expect(example.classList.contains('locked')).toBe(true);
    // The page's ink on its ground in each look, seen through the dimming.
    const opacity = Number(getComputedStyle(example).opacity);
    // Blends the ink over its ground: at an opacity of 0.5, ink 17 on 255 would show as 255 + (17
    // - 255) * 0.5 = 136.
    const shown = (ink: number, ground: number) => ground + (ink - ground) * opacity;
    // Relative luminance of a grey, from 0 for black to 1 for white. One channel is enough because
    // the three are equal in a grey.
    const luminance = (grey: number) => {
      const c = grey / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // Sorts the two luminances first, so the ratio is at least 1 whichever colour is passed first.
    const ratio = (a: number, b: number) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    expect(opacity).toBeLessThan(1);
    // The light look is the stricter one: at half opacity its grey 136 gives a ratio of about 3.5
    // and fails, while the dark look's 121 on black still reaches about 4.8. Check both before
    // lowering the opacity in the styles.
    expect(ratio(shown(17, 255), 255)).toBeGreaterThanOrEqual(4.5);
    expect(ratio(shown(242, 0), 0)).toBeGreaterThanOrEqual(4.5);
    page.onLetterChangeSlideChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    expect(example.classList.contains('locked')).toBe(false);
  });

  it('the list layout tells which edition is chosen, and the choice moves with a tap', () => {
    const { fixture, log } = setUp({
      listEditions: [
        { name: 'Valdoria', value: 'valdoria' },
        { name: 'Aldana', value: 'aldana' },
      ],
    });
    const element = fixture.nativeElement as HTMLElement;
    const rows = () =>
      [...element.querySelectorAll<HTMLButtonElement>('.settings-edition')].map(
        (row) => `${row.textContent?.trim()} ${row.getAttribute('aria-pressed')}`,
      );
    // Valdoria starts as the chosen row because the settings stub returns it as the stored
    // edition.
    expect(rows()).toEqual(['Valdoria true', 'Aldana false']);
    element.querySelectorAll<HTMLButtonElement>('.settings-edition')[1].click();
    fixture.detectChanges();
    expect(rows()).toEqual(['Valdoria false', 'Aldana true']);
    expect(log).toContain('edition aldana');
  });

  it("picks each edition row's animation once per choice, not on every check of the page", () => {
    const counter = countReads();
    const lottie = counter.wrap({
      icons: { selected: 'selected.json', unselected: 'unselected.json' },
      classSpecs: { width: '24px' },
    });
    const { fixture } = setUp({
      listEditions: [
        { name: 'Valdoria', value: 'valdoria' },
        { name: 'Aldana', value: 'aldana' },
      ],
      lottie,
    });
    const element = fixture.nativeElement as HTMLElement;
    const icons = () =>
      [...element.querySelectorAll('.settings-edition-icon')].map(
        (icon) => (icon as unknown as { lottieSrc?: string }).lottieSrc,
      );
    // The chosen edition plays the set's "unselected" animation, the others its "selected" one.
    expect(icons()).toEqual(['unselected.json', 'selected.json']);
    // The first drawing has to read the icons, so the count starts again here and covers only the
    // repeated checks.
    counter.reset();
    // Taken from the page itself, since a check through the fixture skips an OnPush page that has
    // nothing marked as changed, and the count of zero would then prove nothing.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    // The rows are a computed value that depends on the chosen edition, so checks without a new
    // choice reuse the icons already picked.
    expect(counter.readsOf('selected') + counter.readsOf('unselected')).toBe(0);
    element.querySelectorAll<HTMLButtonElement>('.settings-edition')[1].click();
    fixture.detectChanges();
    expect(icons()).toEqual(['selected.json', 'unselected.json']);
  });

  it('tracks dark mode from "ajustes", and an edition change only when it differs', () => {
    const { page, log } = setUp();
    // Dark mode starts off in the stub, so the first change switches it on and is tracked as true.
    page.onDarkModeChange();
    expect(log).toContain('night true ajustes');
    // Already the current edition, so updateEdition returns before it stores anything. Only the
    // second call reaches setEdition.
    page.updateEdition('valdoria');
    page.updateEdition('aldana');
    expect(log.filter((line) => line.startsWith('edition'))).toEqual(['edition aldana']);
  });
});

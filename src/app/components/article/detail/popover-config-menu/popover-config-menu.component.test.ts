/*
 * Tests the article's options menu: sharing, the letter-size modal and night mode. The services
 * around the menu are replaced by stubs built from variables that are renewed before each test,
 * and a helper wires them into a fresh component. Tests set the permissions first and create the
 * menu afterwards, then call its methods and look at what reached the stubs. The double-tap tests
 * hold a promise open to keep the first action running while the second one arrives.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import { ConfigService } from '../../../../core/services/config/config.service';
import { DarkModeService } from '../../../../core/services/platform/dark-mode.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { FontSizeKey } from '../../../../core/constants/font-size';
import { ShareSheet } from '../share/share-sheet';
import { PopoverConfigMenuComponent } from './popover-config-menu.component';

describe('PopoverConfigMenuComponent', () => {
  let rules: Record<string, boolean>;
  let dark: BehaviorSubject<boolean>;
  let setActiveDarkMode: ReturnType<typeof vi.fn>;
  let track: Record<string, ReturnType<typeof vi.fn>>;
  let share: ReturnType<typeof vi.fn>;
  let modalCustom: ReturnType<typeof vi.fn>;
  let setUserFontSize: ReturnType<typeof vi.fn>;
  // What the stubbed modal closes with. It is read when onDidDismiss is called, so a test may
  // change it after the menu exists and between two openings.
  let dismissWith: unknown;

  function create(newsUrl = 'https://www.pento.example/a.html', drawn = false) {
    // Looks the rule up at each call rather than at setup, and treats a name missing from the
    // record as refused.
    const rule = (name: string) => () => rules[name] ?? false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserAccessControlService,
          useValue: {
            isDotsShareVisible: rule('shareVisible'),
            isDotsShareAllowed: rule('shareAllowed'),
            isDotsLetterChangeVisible: rule('letterVisible'),
            isDotsLetterChangeAllowed: rule('letterAllowed'),
            isDotsDarkModeAllowed: rule('darkMode'),
          },
        },
        { provide: DarkModeService, useValue: { changesDarkMode: () => dark, setActiveDarkMode } },
        { provide: TRACK_ACTION, useValue: track },
        { provide: ConfigService, useValue: { media: {}, content: { newsTitle: false } } },
        { provide: ModalService, useValue: { modalCustom } },
        { provide: UserSettingsService, useValue: { setUserFontSize } },
        { provide: ShareSheet, useValue: { share } },
      ],
    });
    // Most tests need only the class, so the markup is emptied; pass drawn as true to render the
    // real template and query its elements.
    if (!drawn) {
      TestBed.overrideComponent(PopoverConfigMenuComponent, { set: { template: '', imports: [] } });
    }
    const fixture = TestBed.createComponent(PopoverConfigMenuComponent);
    // The inputs go in before the first detectChanges, so they are already set when the
    // initialisation hooks run.
    fixture.componentRef.setInput('newsUrl', newsUrl);
    fixture.componentRef.setInput('newsId', 'n1');
    fixture.componentRef.setInput('analytics', { section: 'ocio' });
    fixture.detectChanges();
    return fixture;
  }

  const menuOf = (newsUrl?: string) => create(newsUrl).componentInstance;

  beforeEach(() => {
    rules = {
      shareVisible: true,
      shareAllowed: true,
      letterVisible: true,
      letterAllowed: true,
      darkMode: true,
    };
    // A subject that has errored passes the error to every later subscriber, so each test needs
    // its own.
    dark = new BehaviorSubject(false);
    setActiveDarkMode = vi.fn();
    track = {
      trackNewsShare: vi.fn(() => ({ vca: 'fixed-btn', vso: 'rrss', vmc: 'unknow' })),
      trackProfileNightMode: vi.fn(),
    };
    share = vi.fn(async () => undefined);
    dismissWith = undefined;
    modalCustom = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => ({ data: dismissWith }),
    }));
    setUserFontSize = vi.fn();
  });

  it('shares the address with the share rule campaign and the section', async () => {
    await menuOf().share();
    // The fragment joins the three values returned by the trackNewsShare stub with vli, which
    // takes the section given in the analytics input, "ocio". The text equals the address here,
    // with newsTitle switched off in the config stub.
    const url = 'https://www.pento.example/a.html#vca=fixed-btn&vso=rrss&vmc=unknow&vli=ocio';
    expect(share).toHaveBeenCalledWith({ text: url, url });
  });

  it('shares nothing and reports nothing over an article without an address yet', async () => {
    await menuOf('').share();
    expect(share).not.toHaveBeenCalled();
    expect(track['trackNewsShare']).not.toHaveBeenCalled();
  });

  it('opens one share sheet and reports one share for a double tap', async () => {
    // A placeholder until the share stub runs: the promise executor then swaps in the real
    // resolve, so close() must not be called before a share has started.
    let close = () => undefined as void;
    share.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const menu = menuOf();
    const first = menu.share();
    // This await returns only if the second tap is turned away at once. If it opened a sheet of
    // its own, its promise would stay pending and the test would time out.
    await menu.share();
    expect(share).toHaveBeenCalledTimes(1);
    expect(track['trackNewsShare']).toHaveBeenCalledTimes(1);

    close();
    await first;
    // Back to a stub that settles by itself; with the held one, the next await would never finish.
    share.mockImplementation(async () => undefined);
    await menu.share();
    expect(track['trackNewsShare']).toHaveBeenCalledTimes(2);
  });

  it('stores the size the letter-size modal closes with, and nothing when it closes empty', async () => {
    const menu = menuOf();
    dismissWith = { fontsize: FontSizeKey.xl_fontsize, userPrefersDefaultMode: false };
    await menu.openLetterSizeModal();
    // Index 2 is the third argument of the first call, the modal's options.
    expect(modalCustom.mock.calls[0][2]).toEqual({
      animated: true,
      cssClass: 'warning-class',
      label: 'Tamaño letra',
    });
    expect(setUserFontSize).toHaveBeenCalledWith(dismissWith);

    dismissWith = undefined;
    await menu.openLetterSizeModal();
    // The count runs over both openings, so it stays at one when the second modal closes with no
    // data.
    expect(setUserFontSize).toHaveBeenCalledTimes(1);
  });

  it('opens one letter-size modal for a double tap, and another once it closed', async () => {
    let close = () => undefined as void;
    // Unlike in the share test, this executor runs right here, so close() is ready before any
    // modal opens. Both openings wait on this same promise.
    const closed = new Promise((done) => (close = () => done({ data: undefined })));
    modalCustom.mockImplementation(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => closed,
    }));
    const menu = menuOf();
    void menu.openLetterSizeModal();
    void menu.openLetterSizeModal();
    await vi.waitFor(() => expect(modalCustom).toHaveBeenCalledTimes(1));
    // Gives a late second call one more microtask to show up before the count is checked again.
    await Promise.resolve();
    expect(modalCustom).toHaveBeenCalledTimes(1);
    close();
    // The first opening ends some microtasks after close(), so the tap is repeated on each retry
    // until a second modal is requested.
    await vi.waitFor(async () => {
      void menu.openLetterSizeModal();
      expect(modalCustom).toHaveBeenCalledTimes(2);
    });
  });

  it('keeps a visible but refused entry inert', async () => {
    // Only the two permissions are withdrawn; the visibility rules stay true, so the entries are
    // present and yet must do nothing.
    rules['letterAllowed'] = false;
    rules['shareAllowed'] = false;
    const menu = menuOf();
    expect(menu.letterChangeVisible).toBe(true);
    await menu.openLetterSizeModal();
    await menu.share();
    expect(modalCustom).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // An undefined address makes create use its default one. The last column lists the expected
  // aria-disabled of the share entry, then of the letter-size entry.
  it.each([
    ['both allowed', true, true, undefined, [null, null]],
    ['sharing refused', false, true, undefined, ['true', null]],
    ['the letter size refused', true, false, undefined, [null, 'true']],
    // An article that failed to load has no address: its share does nothing.
    ['no address to share', true, true, '', ['true', null]],
  ])(
    'tells a screen reader which entry is refused: %s',
    (_, shareAllowed, letterAllowed, newsUrl, disabled) => {
      rules['shareAllowed'] = shareAllowed;
      rules['letterAllowed'] = letterAllowed;
      const list = create(newsUrl, true).nativeElement as HTMLElement;
      const entries = [list.querySelector('.share-item')!, list.querySelector('.letter-item')!];
      // getAttribute gives null for an absent attribute, so an allowed entry must carry no
      // aria-disabled at all, not "false".
      expect(entries.map((entry) => entry.getAttribute('aria-disabled'))).toEqual(disabled);
      // The dimmed look has to agree with what the screen reader is told, entry by entry.
      expect(entries.map((entry) => entry.classList.contains('opacity'))).toEqual(
        disabled.map((value) => value === 'true'),
      );
    },
  );

  it('switches night mode for the app and reports it from the article', () => {
    const menu = menuOf();
    menu.changeDarkMode(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(setActiveDarkMode).toHaveBeenCalledWith(true);
    // "n1" is the article id that create sets as input.
    expect(track['trackProfileNightMode']).toHaveBeenCalledWith(true, 'noticia', 'n1');
  });

  it('follows the dark-mode stream and falls back to off when it fails', () => {
    const menu = menuOf();
    dark.next(true);
    expect(menu.darkMode).toBe(true);
    // The value is true just before the error, so the false below can come only from how the
    // failure is handled.
    dark.error(new Error('gone'));
    expect(menu.darkMode).toBe(false);
  });
});

/*
 * Checks the gallery header in two steps: first the plain functions that work out counts, classes
 * and date lines, then the four components drawn through TestBed. The component tests call
 * configure for the look, the reader's rights and the followed list, then draw, which sets the
 * inputs and renders. Provider overrides have to fall between those two calls, since drawing
 * instantiates the testing module. The byline tests mostly follow one state: which animation is
 * chosen at start, which way a tap plays it and what the buttons tell a screen reader.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_GLYPHS } from '../../../core/constants/fallback-glyphs';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ArticleWarningsService } from '../detail/article-warnings.service';
import { FOLLOWED_AUTHORS } from '../sign/followed-authors';
import { sessionFollowedAuthors } from '../sign/followed-authors.testing';
import { FakeLook, fakeConfig, provideFakeLook } from '../testing/article-testing';
import { GalleryCounterComponent } from './gallery-counter.component';
import { GalleryHeadingComponent } from './gallery-heading.component';
import { GalleryHeadlineComponent } from './gallery-headline.component';
import { GallerySignComponent } from './gallery-sign.component';
import { countPhotos, galleryCount, galleryDateLine, galleryHeadlineClass } from './gallery-header';

describe('gallery header rules', () => {
  // Padding applies below 10 in the extended form, so 7 gives "07" while 12 stays "12". A value
  // that is no finite number counts as 0, which the extended form still pads to "00".
  it.each([
    [7, true, '07'],
    [12, true, '12'],
    [0, true, '00'],
    [undefined, true, '00'],
    [7, false, '7'],
    [undefined, false, '0'],
    [3, false, '3'],
    // A count the answer sends as text is the number it spells; anything else none.
    ['12', false, '12'],
    ['7', true, '07'],
    ['', false, '0'],
    [{ total: 3 }, false, '0'],
  ])('counts %s photos as "%s" (extended %s)', (total, extended, text) => {
    // The casts let rows with text or a record through the typed signature, as an answer could
    // deliver them at run time.
    expect(galleryCount(total as never, extended as boolean)).toBe(text);
  });

  // Types match as whole keys, so "articulo-patrocinada" does not take the class of "patrocinada".
  // The "toString" row guards the own-key check: a plain lookup would find the function each
  // object inherits and return that instead of a class.
  it.each([
    ['opinion', 'opinion-headline'],
    ['historia', 'bold-headline'],
    ['directo', 'directo-headline'],
    ['articulo-patrocinada', 'estandar-headline'],
    ['video-v2', 'estandar-headline'],
    ['toString', 'estandar-headline'],
    [undefined, 'estandar-headline'],
  ])('gives the headline of type %s the class %s', (type, css) => {
    expect(galleryHeadlineClass(type)).toBe(css);
  });

  // An empty photo record is truthy and counts, and a null entry is passed over without throwing:
  // two of these four entries remain. A value that is no list gives 0.
  it('counts only the entries with a photo', () => {
    expect(countPhotos([{ photo: {} }, { content: 'x' }, null, { photo: { src: 'a' } }])).toBe(2);
    expect(countPhotos(undefined)).toBe(0);
  });

  it('writes the update pattern with two blanks, also for equal dates', () => {
    // Date counts months from zero, so 2 is March and shortDate adds one to print 5/3/2024. The
    // date is built and read in local time, which keeps the expected text the same in any time
    // zone.
    const published = new Date(2024, 2, 5, 9, 7);
    expect(galleryDateLine(true, published, new Date(2024, 2, 6, 18, 3), '')).toBe(
      '5/3/2024 6/3/2024 Actualizado  a las 18.03h',
    );
    // Equal dates still print both days, and the time comes from the modification date with hour
    // and minute padded: 9 and 7 give 09.07.
    expect(galleryDateLine(true, published, published, '')).toBe(
      '5/3/2024 5/3/2024 Actualizado  a las 09.07h',
    );
    // Outside versions 2 and 3 the two valid dates are ignored and the detail's own text is tidied
    // instead.
    expect(galleryDateLine(false, published, published, 'MARTES 5 MARZO 09:07')).toBe(
      'Martes 5 marzo, 09:07',
    );
    // One absent date is enough to leave the pattern, and with no text to fall back on the line is
    // empty.
    expect(galleryDateLine(true, published, undefined, undefined)).toBe('');
  });
});

/**
 * Sets up the providers for one drawing and hands back the stubs, so a test can change their
 * answers or count their calls. The defaults describe a reader who may follow authors and does not
 * follow this one. The followed-list stub has no changes method, which the byline allows for by
 * calling it optionally.
 */
function configure(look: FakeLook = {}, allowed = true, followed = false) {
  const followedAuthors = {
    loadUserAuthors: vi.fn(() => Promise.resolve()),
    isAuthorSelected: vi.fn(() => followed),
    toggleAuthor: vi.fn(),
  };
  const warnings = { subscriptorExclusiveAlert: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook(look),
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => allowed },
      },
      { provide: FOLLOWED_AUTHORS, useValue: followedAuthors },
      { provide: ArticleWarningsService, useValue: warnings },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  return { followedAuthors, warnings };
}

/**
 * Inputs are set before the first detectChanges because the byline's ngOnInit reads name, dates
 * and photos once; setting them afterwards would leave its text as it started.
 */
function draw<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

describe('gallery header parts', () => {
  // TestBed refuses a new configuration once its module is instantiated, so each test must hand
  // over a cleared one, free of the overrides it made.
  afterEach(() => TestBed.resetTestingModule());

  it('shows the title and the padded count only in the extended counter', () => {
    configure();
    const extended: HTMLElement = draw(GalleryCounterComponent, {
      totalRecords: 3,
      extendedMode: true,
    }).nativeElement;
    expect(extended.querySelector('.gallery-counter__title')?.textContent).toBe('fotogalería');
    expect(extended.querySelector('.gallery-counter__count')?.textContent).toBe('03 fotos');
    const compact: HTMLElement = draw(GalleryCounterComponent, { totalRecords: 3 }).nativeElement;
    expect(compact.querySelector('.gallery-counter__title')).toBeNull();
    expect(compact.querySelector('.gallery-counter__count')?.textContent).toBe('3 fotos');
  });

  it('draws the extended counter’s pill around its icon, and no empty pill without one', () => {
    configure();
    const look = fakeConfig();
    const counterExtended = 'assets/icon/icon-foto-bruto-white.svg';
    // The nested spreads replace just the gallery icons and keep the rest of the fake look, which
    // other icon lookups may still read.
    const components = { ...look.media.icons.components, gallery: { counterExtended } };
    TestBed.overrideProvider(ConfigService, {
      useValue: { ...look, media: { ...look.media, icons: { ...look.media.icons, components } } },
    });
    const withIcon: HTMLElement = draw(GalleryCounterComponent, {
      totalRecords: 3,
      extendedMode: true,
    }).nativeElement;
    expect(withIcon.querySelector('.gallery-counter__pill img')?.getAttribute('src')).toBe(
      counterExtended,
    );
    // The second half draws under another look, so the module already in use has to be dropped
    // before configure runs again.
    TestBed.resetTestingModule();
    // A first-generation brand carries no media library: its counter showed a bordered empty box.
    configure({ bareMedia: true });
    const bare: HTMLElement = draw(GalleryCounterComponent, {
      totalRecords: 3,
      extendedMode: true,
    }).nativeElement;
    expect(bare.querySelector('.gallery-counter__pill')).toBeNull();
    expect(bare.querySelector('.gallery-counter__count')?.textContent).toBe('03 fotos');
  });

  it('shows the live dot and bars in every look, and nothing without a headline', () => {
    configure();
    const live: HTMLElement = draw(GalleryHeadlineComponent, {
      headline: 'Final: la crónica',
      newsType: 'directo',
    }).nativeElement;
    expect(live.querySelector('.live-dot')).not.toBeNull();
    // The expected text has two blanks after the bar; trim takes off the template's outer
    // whitespace and leaves those inside.
    expect(live.querySelector('h1')?.textContent?.trim()).toBe('Final |  la crónica');
    expect(live.querySelector('h1')?.classList).toContain('directo-headline');
    const empty: HTMLElement = draw(GalleryHeadlineComponent, {
      newsType: 'directo',
    }).nativeElement;
    expect(empty.querySelector('h1')).toBeNull();
  });

  // The link and the character reference must survive as markup, while the image's event handler
  // must not reach the page.
  it('keeps the heading markup as written, sanitised, and marks a live subhead', () => {
    configure();
    const element: HTMLElement = draw(GalleryHeadingComponent, {
      heading: 'Fotos de <a href="https://x/">Aldana</a> &amp; más<img src=x onerror="alert(1)">',
      subhead: 'Entradilla',
      newsType: 'directo',
    }).nativeElement;
    const heading = element.querySelector('.gallery-heading')!;
    expect(heading.querySelector('a')?.getAttribute('href')).toBe('https://x/');
    expect(heading.textContent).toContain('Aldana & más');
    expect(heading.innerHTML).not.toContain('onerror');
    expect(element.querySelector('.gallery-subhead')?.classList).toContain('live-heading');
  });

  // Two conditions together hide the dividers: a version other than 2 or 3, and the template
  // "galeria". The advertising entry carries no photo, so three entries give "2 fotos".
  it('names the author in capitals and counts photos outside the national look', async () => {
    configure({ version: 'v1' });
    const fixture = draw(GallerySignComponent, {
      authorName: 'Inés Valdés',
      authorUrl: 'https://x/autor',
      dateNews: 'sábado 3 enero 12:00',
      news: [{ photo: {} }, { advertising: {} }, { photo: {} }],
      showPhotoCounter: true,
      template: 'galeria',
    });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.gallery-sign__name')?.textContent?.trim()).toBe('INÉS VALDÉS');
    expect(element.querySelector('.gallery-sign__count')?.textContent).toContain('2 fotos');
    expect(element.querySelector('app-lottie-player')).not.toBeNull();
    expect(
      Array.from(element.querySelectorAll('hr')).every((hr) => hr.classList.contains('hidden')),
    ).toBe(true);
  });

  // The counter is asked for here, yet the look overrules it. The follow button depends on
  // authorUrl, which is not passed, so no player is drawn either.
  it('shows no photo count in the national look and no follow control without a page', () => {
    configure({ kuvo: true });
    const element: HTMLElement = draw(GallerySignComponent, {
      authorName: 'Inés',
      news: [{ photo: {} }],
      showPhotoCounter: true,
    }).nativeElement;
    expect(element.querySelector('.gallery-sign__count')).toBeNull();
    expect(element.querySelector('app-lottie-player')).toBeNull();
  });

  // The inputs travel as unknown values, which lets records stand where the component declares
  // strings. Upper-casing such a name would throw, so the byline turns it into an empty string and
  // the avatar into no picture.
  it('draws a byline whose name or avatar comes as a record without them', () => {
    configure({});
    const element: HTMLElement = draw(GallerySignComponent, {
      authorName: { text: 'Inés' },
      authorAvatar: [{ src: 'https://x/a.jpg' }],
    }).nativeElement;
    expect(element.querySelector('.gallery-sign__avatar')).toBeNull();
    expect(element.querySelector('.gallery-sign__name')!.textContent!.trim()).toBe('');
  });

  it('a brand without a media library draws the followed glyph for a followed author', async () => {
    const author = { name: 'Inés', url: 'https://x/autor' };
    configure({ bareMedia: true }, true, true);
    const fixture = draw(GallerySignComponent, {
      author,
      authorName: 'Inés',
      authorUrl: author.url,
    });
    // The followed state is set when the promise of loadUserAuthors settles, so the glyph can be
    // checked after waiting and rendering once more.
    await fixture.whenStable();
    fixture.detectChanges();
    const control = (fixture.nativeElement as HTMLElement).querySelector('.gallery-sign__follow')!;
    const icon = control.querySelector('ion-icon') as (HTMLElement & { src?: string }) | null;
    expect(control.querySelector('app-lottie-player')).toBeNull();
    expect(icon?.src).toBe(FALLBACK_GLYPHS.following);
  });

  it('a follow tapped while the followed authors load waits for them', async () => {
    const author = { name: 'Inés', url: 'https://x/autor' };
    const { followedAuthors } = configure({}, true, true);
    // The promise runs its executor at once, so arrive already holds the resolver when the byline
    // is drawn, and the test decides when the list is there. The mock must be changed before draw,
    // because ngOnInit starts the read.
    let arrive = () => undefined as void;
    followedAuthors.loadUserAuthors.mockReturnValue(new Promise<void>((done) => (arrive = done)));
    const sign = draw(GallerySignComponent, { author, authorName: 'Inés' }).componentInstance;
    sign.toggleFavorite();
    expect(followedAuthors.toggleAuthor).not.toHaveBeenCalled();
    arrive();
    // The waiting tap runs in a promise continuation, after arrive has returned, so the check is
    // retried until the call shows up.
    await vi.waitFor(() =>
      expect(followedAuthors.toggleAuthor).toHaveBeenCalledExactlyOnceWith(author),
    );
    // The list says followed, which chooses "unsel.json", and the first tap plays in direction 1.
    expect([sign.activeLottie(), sign.animationDirection()]).toEqual(['unsel.json', 1]);
  });

  it('a login while the byline shows takes the account’s follow as the control’s start', async () => {
    const author = { name: 'Inés', url: 'https://x/autor' };
    const { followedAuthors } = configure({}, true, false);
    // A mutable record lets the access stub change its answer after the byline is drawn, as a
    // login would.
    const rights = { allowed: false };
    const changes = new Subject<void>();
    TestBed.overrideProvider(UserAccessControlService, {
      useValue: { isAuthorFavoriteSaveAllowed: () => rights.allowed },
    });
    // The spread copies references to the same mocks, so changing isAuthorSelected on the original
    // below also changes what the byline is told.
    TestBed.overrideProvider(FOLLOWED_AUTHORS, {
      useValue: { ...followedAuthors, changes: () => changes.asObservable() },
    });
    const fixture = draw(GallerySignComponent, { author, authorName: 'Inés' });
    await fixture.whenStable();
    const sign = fixture.componentInstance;
    expect(sign.activeLottie()).toBe('sel.json');

    rights.allowed = true;
    followedAuthors.isAuthorSelected.mockReturnValue(true);
    // The subject emits synchronously, so the reset is complete by the next line: animation chosen
    // anew, direction undefined until a tap, and the next tap starting from 1 again.
    changes.next();
    expect([sign.activeLottie(), sign.animationDirection()]).toEqual(['unsel.json', undefined]);
    sign.toggleFavorite();
    expect([sign.activeLottie(), sign.animationDirection()]).toEqual(['unsel.json', 1]);
  });

  it('follows from the name, flipping the animation each tap; others get the alert', async () => {
    const author = { name: 'Inés', url: 'https://x/autor' };
    const { followedAuthors } = configure({}, true, true);
    const fixture = draw(GallerySignComponent, { author, authorName: 'Inés' });
    await fixture.whenStable();
    const sign = fixture.componentInstance;
    expect(sign.activeLottie()).toBe('unsel.json');
    sign.toggleFavorite();
    sign.toggleFavorite();
    expect(followedAuthors.toggleAuthor).toHaveBeenCalledTimes(2);
    expect(followedAuthors.toggleAuthor).toHaveBeenCalledWith(author);
    // The first tap plays 1 and the second -1, while the animation file chosen at the start stays
    // the same.
    expect(sign.animationDirection()).toBe(-1);
    TestBed.resetTestingModule();

    const refused = configure({}, false);
    const other = draw(GallerySignComponent, { author, authorName: 'Inés' });
    // A reader without the right gets "sel.json" at once, with no list read, so nothing needs
    // awaiting here.
    expect(other.componentInstance.activeLottie()).toBe('sel.json');
    (other.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.gallery-sign__name')!
      .click();
    expect(refused.warnings.subscriptorExclusiveAlert).toHaveBeenCalledTimes(1);
    expect(refused.followedAuthors.toggleAuthor).not.toHaveBeenCalled();
  });

  it('tells a screen reader whether the author is followed, and the change a tap makes', async () => {
    const author = { id: 'a-1', name: 'Inés', url: 'https://x/autor' };
    configure();
    // The usual stub gives a fixed answer, so a tap could not change aria-pressed; this list has
    // to remember what was toggled.
    TestBed.overrideProvider(FOLLOWED_AUTHORS, { useValue: sessionFollowedAuthors() });
    const fixture = draw(GallerySignComponent, {
      author,
      authorName: 'Inés',
      authorUrl: author.url,
    });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The button is looked up again at each use, so the checks read the page as it stands after
    // rendering.
    const control = () => element.querySelector<HTMLButtonElement>('.gallery-sign__follow')!;
    expect(control().getAttribute('aria-pressed')).toBe('false');
    control().click();
    fixture.detectChanges();
    expect(control().getAttribute('aria-pressed')).toBe('true');
    // Name and control share one followed signal, so a tap on the name undoes the follow made on
    // the control.
    element.querySelector<HTMLButtonElement>('.gallery-sign__name')!.click();
    fixture.detectChanges();
    expect(control().getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['with a follow control', 'https://x/autor'],
    ['without one, where the name is the only way to follow', undefined],
  ])('names the name that follows the author, %s, and tells its state', async (_, url) => {
    const author = { id: 'a-1', name: 'Inés Valdés', url };
    configure();
    TestBed.overrideProvider(FOLLOWED_AUTHORS, { useValue: sessionFollowedAuthors() });
    // The blanks around the name are trimmed for the label, so it reads "Seguir Inés Valdés" with
    // single spaces.
    const fixture = draw(GallerySignComponent, {
      author,
      authorName: ' Inés Valdés ',
      authorUrl: url,
    });
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const controls = () =>
      Array.from(
        element.querySelectorAll<HTMLButtonElement>('.gallery-sign__name, .gallery-sign__follow'),
      ).map((button) => [button.getAttribute('aria-label'), button.getAttribute('aria-pressed')]);
    const unfollowed = ['Seguir Inés Valdés', 'false'];
    // With an address there are two buttons, which must agree in label and state; without one the
    // name stands alone.
    expect(controls()).toEqual(url ? [unfollowed, unfollowed] : [unfollowed]);
    element.querySelector<HTMLButtonElement>('.gallery-sign__name')!.click();
    fixture.detectChanges();
    // The label keeps its wording after the tap and aria-pressed alone carries the change.
    const followed = ['Seguir Inés Valdés', 'true'];
    expect(controls()).toEqual(url ? [followed, followed] : [followed]);
  });
});

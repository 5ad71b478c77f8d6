import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { FALLBACK_GLYPHS } from '../../../../core/constants/fallback-glyphs';
import type { NewsAuthor } from '../../../../core/entities/detail';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { LOTTIE_LOADER } from '../../../media/lottie/lottie-loader';
import { ArticleWarningsService } from '../../detail/article-warnings.service';
import { FOLLOWED_AUTHORS, FollowedAuthorsPort } from '../../sign/followed-authors';
import { sessionFollowedAuthors } from '../../sign/followed-authors.testing';
import { loadBodyElements } from '../testing/body-testing';
import { DrawOptions, component, drawElement } from '../testing/structure-testing';
import { BiofirmaComponent } from './biofirma.component';

// The registry holds the bio behind a dynamic import, yet several tests read the DOM right after
// drawBio without waiting. They need the element's code to be loaded beforehand.
beforeAll(loadBodyElements);

/**
 * One record serves the whole file, so it is frozen: a write to it from a test or the bio would
 * throw instead of leaking into the next test. Its id is already text, which lets followedRecord
 * hand back this very object.
 */
const AUTHOR = deepFreeze({
  id: 'marta',
  name: 'Marta Llaneza',
  type: 'redactora',
  avatar: '//cdn.example/marta.jpg',
  profile: '<p>Escribe sobre <b>faros</b>.</p>',
});

/**
 * What varies between readers. `allowed` is read again at each access check, so a test can change
 * it while the bio is drawn. `followed` holds ids to put in the list beforehand, and `authors`
 * replaces the session list altogether.
 */
interface Reader {
  allowed: boolean;
  followed?: string[];
  authors?: FollowedAuthorsPort;
  /** A login, a logout or the account's list arriving, told to the bio. */
  changes?: Subject<void>;
}

/**
 * Seeds the list, wraps it in a recording port and draws the element with that port injected. The
 * result adds to the drawn element what a test needs to look behind it: the records toggled, the
 * alert spy, the list and settle.
 */
function drawBio(
  attributes: Record<string, unknown> | undefined,
  reader: Reader,
  look: DrawOptions = {},
) {
  const authors = reader.authors ?? sessionFollowedAuthors();
  // Seeding goes to the list itself and not through the port, so `toggled` starts empty and holds
  // the bio's own calls only. Toggling works both ways: an id given twice would end up not
  // followed.
  for (const id of reader.followed ?? []) authors.toggleAuthor({ id });
  const toggled: NewsAuthor[] = [];
  // Each call is passed on to the real list, so marks change as they would for a reader.
  // toggleAuthor first keeps the record it received, by reference, which allows an identity check
  // later.
  const port: FollowedAuthorsPort = {
    loadUserAuthors: () => authors.loadUserAuthors(),
    isAuthorSelected: (author) => authors.isAuthorSelected(author),
    toggleAuthor: (author) => {
      toggled.push(author);
      authors.toggleAuthor(author);
    },
    // Without a subject from the test the bio subscribes to one that nobody can fire, so its mark
    // changes by loading and taps alone.
    changes: () => reader.changes ?? new Subject<void>(),
  };
  // The bio asks its injector for this service on a refused tap only; the spy then counts how
  // often the alert was opened.
  const warnings = { subscriptorExclusiveAlert: vi.fn(async () => undefined) };
  // The providers come after the spread, so a `providers` entry in `look` would be replaced, not
  // merged.
  const drawn = drawElement(component('cmp-bio-firma', attributes), {
    ...look,
    providers: [
      { provide: FOLLOWED_AUTHORS, useValue: port },
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => reader.allowed },
      },
      { provide: ArticleWarningsService, useValue: warnings },
      // The follow icon's player never loads here.
      { provide: LOTTIE_LOADER, useValue: () => new Promise(() => undefined) },
    ],
  });
  // The order matters: whenStable lets the list's promise resolve and set the followed mark, and
  // detectChanges then draws it. Reversed, the DOM would still show the state before the promise.
  const settle = async () => {
    await drawn.fixture.whenStable();
    drawn.fixture.detectChanges();
  };
  return { ...drawn, toggled, warnings, authors, settle };
}

describe('author bio, regional look', () => {
  // Checks both sides of a tap: the words on the button and the list behind it. The bio flips its
  // own signal and toggles the list separately, so one could change without the other.
  it('a followed author reads "Siguiendo"; a tap removes the author and reads "Seguir"', async () => {
    const bio = drawBio(AUTHOR, { allowed: true, followed: ['marta'] });
    await bio.settle();
    expect(bio.texts('.follow.selected')).toEqual(['- Siguiendo']);
    (bio.root.querySelector('.follow') as HTMLElement).click();
    await bio.settle();
    expect(bio.texts('.follow.not-selected')).toEqual(['+ Seguir']);
    expect(bio.authors.isAuthorSelected({ id: 'marta' })).toBe(false);
  });

  it('names the follow button with its author, whatever it reads', async () => {
    const bio = drawBio(AUTHOR, { allowed: true, followed: ['marta'] });
    await bio.settle();
    const button = bio.root.querySelector('.follow') as HTMLElement;
    // The label is the button's words joined to the trimmed name: "Siguiendo" and "Marta Llaneza".
    expect(button.getAttribute('aria-label')).toBe('Siguiendo Marta Llaneza');
    button.click();
    await bio.settle();
    expect(button.getAttribute('aria-label')).toBe('Seguir Marta Llaneza');
    // TestBed takes no new providers once it has been used, so a second draw in the same test
    // needs a reset first.
    TestBed.resetTestingModule();
    // A name of one space trims to nothing, so ngOnChanges gives null instead of a label. A null
    // binding leaves the attribute out, and the button is named by its visible text.
    const nameless = drawBio({ ...AUTHOR, name: ' ' }, { allowed: true });
    await nameless.settle();
    expect(nameless.root.querySelector('.follow')?.getAttribute('aria-label')).toBeNull();
  });

  it('a tap on an author not followed adds the whole attributes record', async () => {
    const bio = drawBio(AUTHOR, { allowed: true });
    await bio.settle();
    (bio.root.querySelector('.follow') as HTMLElement).click();
    await bio.settle();
    expect(bio.toggled).toEqual([AUTHOR]);
    // toEqual would accept a copy; this asks for the same object. followedRecord copies only when
    // the id has to be turned into text, as with a number.
    expect(bio.toggled[0]).toBe(AUTHOR);
    expect(bio.texts('.follow')).toEqual(['- Siguiendo']);
  });

  it('a login while the bio shows gives the account’s mark, which a tap follows', async () => {
    // A reader without the right gets the mark set to false at once, without loading the list.
    const reader: Reader = { allowed: false, changes: new Subject<void>() };
    const bio = drawBio(AUTHOR, reader);
    await bio.settle();
    expect(bio.texts('.follow')).toEqual(['+ Seguir']);
    // The right and the list must both change before the subject fires, since the bio reads them
    // at that moment. With `allowed` still false the mark would stay false.
    reader.allowed = true;
    bio.authors.toggleAuthor({ id: 'marta' });
    reader.changes!.next();
    await bio.settle();
    expect(bio.texts('.follow')).toEqual(['- Siguiendo']);
    // The tap shows that mark and list agree after the login: true becomes false on the button
    // while the same toggle takes the author out of the list.
    (bio.root.querySelector('.follow') as HTMLElement).click();
    await bio.settle();
    expect(bio.authors.isAuthorSelected({ id: 'marta' })).toBe(false);
    expect(bio.texts('.follow')).toEqual(['+ Seguir']);
  });

  it('a reader who may not follow gets the subscriber alert; nothing is followed', async () => {
    const bio = drawBio(AUTHOR, { allowed: false });
    await bio.settle();
    (bio.root.querySelector('.follow') as HTMLElement).click();
    await bio.settle();
    expect(bio.warnings.subscriptorExclusiveAlert).toHaveBeenCalledTimes(1);
    expect(bio.toggled).toEqual([]);
    expect(bio.texts('.follow')).toEqual(['+ Seguir']);
  });

  // The promise never settles, so the mark stays undefined and toggleFavorite returns before the
  // access check. isAuthorSelected answers true here, so reading it too early would show as "-
  // Siguiendo".
  it('a tap before the followed list is known does nothing', async () => {
    const pending: FollowedAuthorsPort = {
      loadUserAuthors: () => new Promise(() => undefined),
      isAuthorSelected: () => true,
      toggleAuthor: () => undefined,
    };
    const bio = drawBio(AUTHOR, { allowed: true, authors: pending });
    (bio.root.querySelector('.follow') as HTMLElement).click();
    await bio.settle();
    expect(bio.toggled).toEqual([]);
    expect(bio.texts('.follow')).toEqual(['+ Seguir']);
  });

  it('shows the role and the photo; without id or avatar, no control, photo or indent', async () => {
    const full = drawBio(AUTHOR, { allowed: true });
    expect(full.texts('.author-info')).toEqual(['redactora']);
    // One image and one indented content block make the two.
    expect(full.count('.photo img, .cmp-biofirma-content.photo-exist')).toBe(2);
    TestBed.resetTestingModule();
    const bare = drawBio({ name: 'Luis' }, { allowed: true });
    // With no id and no avatar, biofirmaContent leaves both undefined, and the template drops what
    // depends on them.
    expect(bare.count('.follow, .photo, .photo-exist')).toBe(0);
    expect(bare.count('.pretitle.no-follow-button')).toBe(1);
  });

  it('is found by its heading "Sobre la firma", as the national bio is', () => {
    const bio = drawBio(AUTHOR, { allowed: true });
    const heading = bio.root.querySelector('[role="heading"]');
    expect([heading?.textContent?.trim(), heading?.getAttribute('aria-level')]).toEqual([
      'Sobre la firma',
      '2',
    ]);
  });
});

describe('author bio, national look', () => {
  it('shows the followed look of the icon for a followed author, and flips it on a tap', async () => {
    const bio = drawBio(AUTHOR, { allowed: true, followed: ['marta'] }, { kuvo: true });
    await bio.settle();
    // The regional class extends BiofirmaComponent, so instanceof would match it too; in this look
    // none is drawn, as the count of `app-biofirma-zarn` below confirms.
    const element = bio.fixture.debugElement.query(
      (node) => node.componentInstance instanceof BiofirmaComponent,
    ).componentInstance as BiofirmaComponent;
    // The names run against intuition: a followed author shows the `unselected` animation and one
    // not followed the `selected` one. That is why isLottieSelected is true after the tap has
    // removed the author.
    expect(element.activeLottie()).toBe('unsel.json');
    expect(bio.texts('.biofirma-pretitle')).toEqual(['Sobre la firma']);
    expect(bio.count('app-biofirma-zarn, .author-info')).toBe(0);
    // The icon alone says nothing to a screen reader: the button is named, and pressed while
    // the author is followed.
    const toggle = bio.root.querySelector('.icon-container') as HTMLElement;
    // The label keeps saying "Seguir" while the author is followed, unlike the regional button;
    // the pressed state alone tells the difference.
    expect([toggle.getAttribute('aria-label'), toggle.getAttribute('aria-pressed')]).toEqual([
      'Seguir Marta Llaneza',
      'true',
    ]);
    toggle.click();
    await bio.settle();
    expect(element.activeLottie()).toBe('sel.json');
    expect(element.isLottieSelected()).toBe(true);
  });

  it('a brand without a media library draws the follow glyphs in the button', async () => {
    const bio = drawBio(
      AUTHOR,
      { allowed: true, followed: ['marta'] },
      { kuvo: true, bareMedia: true },
    );
    await bio.settle();
    const toggle = bio.root.querySelector('.icon-container') as HTMLElement;
    // A function, so that each check queries the button again and sees the icon drawn after the
    // tap.
    const icon = () =>
      (toggle.querySelector('ion-icon') as (HTMLElement & { src?: string }) | null)?.src;
    expect(toggle.querySelector('app-lottie-player')).toBeNull();
    expect(icon()).toBe(FALLBACK_GLYPHS.following);
    // What a screen reader hears follows the mark as the glyph does.
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    toggle.click();
    await bio.settle();
    expect(icon()).toBe(FALLBACK_GLYPHS.follow);
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['with the follow animations', false],
    ['with the follow glyphs', true],
  ])('%s: before the followed list is known the button is not pressed', (_label, bareMedia) => {
    // Only the loading is replaced, by a promise that never settles; the rest is the session list.
    const pending: FollowedAuthorsPort = {
      ...sessionFollowedAuthors(),
      loadUserAuthors: () => new Promise<string[]>(() => undefined),
    };
    const bio = drawBio(AUTHOR, { allowed: true, authors: pending }, { kuvo: true, bareMedia });
    // Read from the first drawing, with the mark still undefined. `pressed` compares with true, so
    // undefined gives "false" and the attribute is still present.
    const toggle = bio.root.querySelector('.icon-container') as HTMLElement;
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
  });

  it('a bio whose author has no name lists no empty heading under "Sobre la firma"', () => {
    const bio = drawBio({ ...AUTHOR, name: undefined }, { allowed: false }, { kuvo: true });
    // Headings hidden from assistive technology are left out, so the list holds what a screen
    // reader would come across.
    const read = [...bio.root.querySelectorAll('h2')]
      .filter((heading) => heading.getAttribute('aria-hidden') !== 'true')
      .map((heading) => heading.textContent?.trim());
    expect(read).toEqual(['Sobre la firma']);
  });

  it('a bio a template made (no class, no origin) draws the same', async () => {
    const bio = drawBio({ ...AUTHOR, isBioSignature: true }, { allowed: false }, { kuvo: true });
    expect(bio.texts('.biofirma-name h2')).toEqual(['Marta Llaneza']);
    expect(bio.count('.biofirma-photo__img')).toBe(1);
  });
});

describe('author bio, portrait', () => {
  it.each([
    ['regional', {}],
    ['national', { kuvo: true }],
  ])('in the %s look a portrait that fails gives the placeholder, once', (_look, look) => {
    const bio = drawBio({ ...AUTHOR, avatar: 'x' }, { allowed: false }, look);
    const image = bio.root.querySelector('img')!;
    // The error is dispatched by hand on the image itself, so the test does not depend on a real
    // load failing.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/images/placeholder.png');
    // A placeholder that fails too is left as it is, not asked for again and again.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/images/placeholder.png');
  });
});

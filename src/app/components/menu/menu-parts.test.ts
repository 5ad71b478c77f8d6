/*
 * Tests the parts of the menu: the shortcut row, the reader's box and the edition selector. Plain
 * functions are called directly, while the components are drawn with faked ports, a fake session
 * and the testing configuration. Much of the reader's box is about change while it stays on
 * screen: a new picture, a saved name or a new subscription must show after the next
 * detectChanges. Tests configure their own module, and do it before creating a component, because
 * the fakes differ from one to the next.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { userTypes } from '../../core/constants/user-types';
import type { MenuCarouselOption } from '../../core/entities/config/config';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { SessionService } from '../../core/services/user/session.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { fakeSession } from '../subscription/subscription.testing';
import { MenuEditionSelectorComponent } from './edition-selector/menu-edition-selector.component';
import { MenuCarouselComponent } from './menu-carousel/menu-carousel.component';
import { profileSections } from './menu-carousel/profile-sections';
import { MENU_USER_PROFILE } from './menu-ports';
import { RegisteredUserProfileComponent } from './registered-user-profile/registered-user-profile.component';
import { getUserInitials } from './registered-user-profile/user-initials';

/**
 * One option with a route and two with a key in url. The keys are not addresses: they need a menu
 * link whose name occurs in them.
 */
const OPTIONS: MenuCarouselOption[] = [
  { id: 'ayuda', title: 'Ayuda', route: 'myprofile/help', icon: 'a.svg' },
  { id: 'podcast', title: 'Podcast', url: 'podcast', external: true, icon: 'p.svg' },
  { id: 'juegos', title: 'Juegos', url: 'pasatiempos', external: true, icon: 'j.svg' },
];
const PODCAST = { id: 'p', url: 'https://www.pento.example/podcast/', name: 'Podcast' };

describe('shortcut row', () => {
  // The result follows the order of the ids, not that of the options. "nada" has no option and is
  // skipped, "podcast" takes the address of the service, and "pasatiempos" matches no link and so
  // stays a bare key.
  it('keeps the configured order, skips unknown ids and resolves keys against the menu', () => {
    expect(profileSections(['podcast', 'nada', 'ayuda', 'juegos'], OPTIONS, [], [PODCAST])).toEqual(
      [
        { title: 'Podcast', icon: 'p.svg', url: PODCAST.url, external: true },
        { title: 'Ayuda', icon: 'a.svg', route: 'myprofile/help' },
        { title: 'Juegos', icon: 'j.svg', url: 'pasatiempos', external: true },
      ],
    );
    expect(profileSections(undefined, OPTIONS, [], [])).toEqual([]);
  });

  // Both links match the key "podcast", the section only because its name PODCAST is lowered
  // first. Sections are searched before services, so the section's address wins.
  it('prefers a section over a service and compares names without case', () => {
    const section = { id: 's', url: 'https://www.pento.example/s/', name: 'PODCAST' };
    expect(profileSections(['podcast'], OPTIONS, [section], [PODCAST])[0]).toMatchObject({
      url: section.url,
    });
  });

  it('opens routes in the app and addresses in the system browser', () => {
    // openInBrowserTab is faked as async since the component treats its result as a promise, which
    // it does not wait for.
    const urls = { openOutside: vi.fn(), openInBrowserTab: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: UrlService, useValue: urls },
      ],
    });
    // The row is never drawn here; goTo is called directly on the instance. The first entry has
    // external set and goes to openOutside, the second lacks it and goes to openInBrowserTab.
    const fixture = TestBed.createComponent(MenuCarouselComponent);
    const carousel = fixture.componentInstance;
    carousel.goTo({ title: 'P', icon: '', url: 'https://x.example/', external: true });
    carousel.goTo({ title: 'N', icon: '', url: 'https://nimbal.example/' });
    expect(urls.openOutside).toHaveBeenCalledWith('https://x.example/', true);
    expect(urls.openInBrowserTab).toHaveBeenCalledWith('https://nimbal.example/');
  });

  it('holds the shortcuts whose key no menu entry resolves inert, until the menu brings it', () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: UrlService, useValue: { openOutside: vi.fn(), openInBrowserTab: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MenuCarouselComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Pairs the text of a button with its disabled state. The text is the bare title only while
    // the icon is drawn as an image; the letter that replaces a broken icon would be part of it
    // too.
    const states = () =>
      [...host.querySelectorAll<HTMLButtonElement>('.menu-carousel__entry')].map((entry) => [
        entry.textContent?.trim(),
        entry.disabled,
      ]);
    // The menu failed: "pasatiempos" and "podcast" are keys of it, not addresses.
    fixture.componentRef.setInput('sections', []);
    // Setting an input, even to an empty list, makes ngOnChanges run and build the row, so there
    // are buttons to read.
    fixture.detectChanges();
    // Entries with a route or a full web address work without the menu. The two that are still
    // bare keys are disabled but keep their place in the row.
    expect(states()).toEqual([
      ['Mis noticias', false],
      ['Newsletters', false],
      ['Juegos', true],
      ['Nimbal', false],
      ['Intereses', false],
      ['Para ti', false],
      ['Ayuda', false],
      ['Podcast', true],
    ]);
    // The name matches the key "pasatiempos" once lowered. This link comes in as a section and the
    // podcast as a service, so both lists have to be searched.
    const games = { id: 'g', url: 'https://www.pento.example/pasatiempos/', name: 'Pasatiempos' };
    fixture.componentRef.setInput('sections', [games]);
    fixture.componentRef.setInput('services', [PODCAST]);
    fixture.detectChanges();
    // Filters on the disabled flag, so an empty result means that no shortcut is left inert.
    expect(states().filter(([, inert]) => inert)).toEqual([]);
  });
});

describe('reader box', () => {
  // At most two letters are expected, from the first two words of the full name: "Ana María" with
  // "Souto" gives AM, not AS. Spaces around a name are ignored, a small letter becomes a capital,
  // and empty names give an empty string.
  it.each([
    ['Ana', 'Souto', 'AS'],
    ['Ana María', 'Souto', 'AM'],
    ['  ana ', '', 'A'],
    ['', '', ''],
  ])('initials of %j %j are %j', (first, last, initials) => {
    expect(getUserInitials(first, last)).toBe(initials);
  });

  // The names are spread last, so a test can replace the default Ana Souto with values of any
  // shape. The profile comes from of(), which emits at once on subscription, so the first
  // detectChanges already draws the whole box.
  function setup(type: string, picture: unknown, names: Record<string, unknown> = {}) {
    const profile = { firstName: 'Ana', lastName: 'Souto', picture, ...names };
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: SessionService, useValue: fakeSession(type) },
        {
          provide: MENU_USER_PROFILE,
          useValue: { getUserProfile: () => of(profile) },
        },
      ],
    });
    const fixture = TestBed.createComponent(RegisteredUserProfileComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('a subscriber whose picture fails sees the initials', () => {
    const { fixture, host } = setup(userTypes.SUBSCRIPTOR_USER, 'https://x.example/a.png');
    // The image's own error event is what makes the box give up the picture. The initials AS come
    // from the default names in setup.
    host.querySelector('.user-box__avatar img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(host.querySelector('.user-box__avatar img')).toBeNull();
    expect(host.querySelector('.user-box__initials')?.textContent).toBe('AS');
    expect(host.querySelector('.user-box__second')?.textContent?.trim()).toBe('Suscripción NESK+');
  });

  // The greeting beside it names the reader: the picture or the initials said nothing more.
  it.each([
    ['a picture', 'https://x.example/a.png'],
    ['the initials', undefined],
  ])('reads the reader by the greeting alone, beside %s', (_case, picture) => {
    const { host } = setup(userTypes.REGISTERED_USER, picture);
    const avatar = host.querySelector<HTMLElement>('.user-box__avatar')!;
    expect(avatar.getAttribute('aria-hidden')).toBe('true');
    // The fallback to an empty string lets one assertion serve both rows, as there is no image
    // when the initials are shown.
    expect(avatar.querySelector('img')?.getAttribute('alt') ?? '').toBe('');
    expect(avatar.querySelector('[lang]')).toBeNull();
  });

  it('draws a new picture that comes after one that failed', () => {
    // A BehaviorSubject gives the first profile on subscription and can send another later, which
    // of() could not do.
    const profiles = new BehaviorSubject<unknown>({
      firstName: 'Ana',
      lastName: 'Souto',
      picture: 'https://x.example/a.png',
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: SessionService, useValue: fakeSession(userTypes.REGISTERED_USER) },
        { provide: MENU_USER_PROFILE, useValue: { getUserProfile: () => profiles } },
      ],
    });
    const fixture = TestBed.createComponent(RegisteredUserProfileComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The first address is made to fail before the second one arrives. The failure has to belong
    // to that address and not to the box, or b.png would never be drawn.
    host.querySelector('.user-box__avatar img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // The reader changed the picture in the profile: the box kept the initials of the old one.
    profiles.next({ firstName: 'Ana', lastName: 'Souto', picture: 'https://x.example/b.png' });
    fixture.detectChanges();
    expect(host.querySelector('.user-box__avatar img')?.getAttribute('src')).toBe(
      'https://x.example/b.png',
    );
  });

  it('follows the name and picture the reader saves in the profile while the menu stays', () => {
    // A plain Subject emits nothing on subscription, so the first name and picture have to come
    // from getUserProfile, and saved brings only the later changes.
    const saved = new Subject<Record<string, unknown>>();
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: SessionService, useValue: fakeSession(userTypes.REGISTERED_USER) },
        {
          provide: MENU_USER_PROFILE,
          useValue: {
            getUserProfile: () =>
              of({ firstName: 'Ana', lastName: 'Souto', picture: 'https://x.example/a.png' }),
            // The second source of the port, carrying what the reader saves. The fakes in the
            // other tests leave it out, so the box has to work without it.
            getUserProfileInfo: () => saved,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(RegisteredUserProfileComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Both are functions so that the page is read again after each change.
    const greeting = () => host.querySelector('.user-box__greeting')?.textContent?.trim();
    const picture = () => host.querySelector('.user-box__avatar img')?.getAttribute('src');
    // The menu page stays in the stack while the profile is edited: its box kept the old name.
    saved.next({ firstName: 'Bruna', lastName: 'Souto' });
    fixture.detectChanges();
    // The saved record had no picture, and the old one must remain: records are merged into what
    // is shown, not put in its place.
    expect(greeting()).toBe('Hola, Bruna');
    expect(picture()).toBe('https://x.example/a.png');
    // The reverse case, a picture without names. Both this and the empty record are sent before a
    // single detectChanges, so the final state has to hold Bruna from earlier and b.png from here.
    saved.next({ picture: 'https://x.example/b.png' });
    // An empty record (the one published as a reader leaves) changes nothing.
    saved.next({});
    fixture.detectChanges();
    expect([greeting(), picture()]).toEqual(['Hola, Bruna', 'https://x.example/b.png']);
  });

  // Turning such values into text would print "[object Object]" or use a list as a name. They
  // count as missing instead, which leaves no image and empty initials.
  it('a name or a picture that comes as a record or a list reads as none', () => {
    const { host } = setup(
      userTypes.REGISTERED_USER,
      { url: 'https://x.example/a.png' },
      {
        firstName: { given: 'Ana' },
        lastName: ['Souto'],
      },
    );
    expect(host.querySelector('.user-box__avatar img')).toBeNull();
    expect(host.querySelector('.user-box__initials')?.textContent).toBe('');
    expect(host.textContent).not.toContain('[object Object]');
    expect(host.textContent).not.toContain('undefined');
  });

  it('a registered reader who becomes a subscriber while the menu stays sees the subscriber box', () => {
    // The host is OnPush and has no inputs, so nothing in it changes when the session does. The
    // box is redrawn only if it reacts to the session by itself, which a fixture made directly
    // from the box would not prove as strictly.
    @Component({
      imports: [RegisteredUserProfileComponent],
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `<app-registered-user-profile />`,
    })
    class MenuStandIn {}
    // Kept in a variable because the test changes its type later, on the same object that the
    // component was given.
    const session = fakeSession(userTypes.REGISTERED_USER);
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        provideRouter([]),
        { provide: SessionService, useValue: session },
        {
          provide: MENU_USER_PROFILE,
          useValue: { getUserProfile: () => of({ firstName: 'Ana', lastName: 'Souto' }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(MenuStandIn);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const second = () => host.querySelector('.user-box__second')?.textContent?.trim();
    // Checked before the change too, so that the subscriber's line below is known to come from
    // setType and not from the first drawing.
    expect(second()).toBe('Ir a mi perfil');
    // A subscription bought meanwhile, or one the session restore found.
    session.setType(userTypes.SUBSCRIPTOR_USER);
    fixture.detectChanges();
    expect(second()).toBe('Suscripción NESK+');
    expect(host.querySelector('.user-box--subscriber')).not.toBeNull();
  });

  // The empty picture counts as none. The theme is not set in this test: the arrow and the icon
  // depend on what provideConfigTesting() supplies.
  it('a registered reader of the regional theme gets the arrow and the settings icon', () => {
    const { host } = setup(userTypes.REGISTERED_USER, '');
    expect(host.querySelector('.register')).not.toBeNull();
    expect(host.querySelector('.user-box__arrow')).not.toBeNull();
    expect(host.querySelector('.user-box__settings')).not.toBeNull();
    expect(host.querySelector('.user-box__second')?.textContent?.trim()).toBe('Ir a mi perfil');
  });
});

describe('edition selector', () => {
  // checkValue is called with events made by hand in the shape it reads, with the value in detail.
  // The subscription comes first, since an output does not repeat earlier values to late
  // listeners.
  it('emits a chosen value and nothing for an empty one', () => {
    TestBed.configureTestingModule({ providers: [] });
    const fixture = TestBed.createComponent(MenuEditionSelectorComponent);
    const chosen: string[] = [];
    fixture.componentInstance.radioOutput.subscribe((value) => chosen.push(value));
    fixture.componentInstance.checkValue(new CustomEvent('ionChange', { detail: { value: '' } }));
    fixture.componentInstance.checkValue(
      new CustomEvent('ionChange', { detail: { value: 'aldana' } }),
    );
    // The exact list shows that the empty value emitted nothing at all, not even an empty string.
    expect(chosen).toEqual(['aldana']);
    fixture.detectChanges();
    // No editions were given, so the template draws no element; the comment nodes that Angular
    // leaves behind are not counted in children.
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });

  it('names its group of editions by its label, for screen readers', () => {
    TestBed.configureTestingModule({ providers: [] });
    const fixture = TestBed.createComponent(MenuEditionSelectorComponent);
    fixture.componentRef.setInput('editions', [
      { name: 'Valdoria', value: 'valdoria' },
      { name: 'Aldana', value: 'aldana' },
    ]);
    // The choice is set before the first drawing, so the group is drawn with an edition already
    // selected.
    fixture.componentRef.setInput('editionSelected', 'valdoria');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const group = host.querySelector('ion-radio-group')!;
    // The name is an aria-label on the group itself, with the same text as the visible label
    // checked next, so the two cannot drift apart unnoticed.
    expect(group.getAttribute('aria-label')).toBe('EDICIÓN');
    expect(host.querySelector('.edition-selector__label')?.textContent?.trim()).toBe('EDICIÓN');
  });
});

/*
 * Checks that the header chrome still draws something usable when a brand supplies no pictures.
 * The first suite renders the main header with a first-generation brand configuration and stubbed
 * services, looking for a text logo and a glyph button. The second drives the icon component
 * directly: through a small host for the choice between picture and glyph, then on its own to go
 * through the glyph shapes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import pentoV1 from '../../../assets/configurations/v1/pento';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { HOLY_WEEK_FLAG } from '../shell/shell-ports';
import { provideShellTesting } from '../shell/shell.testing';
import { fakeSession } from './headers.testing';
import { HeaderIconComponent, type HeaderGlyph } from './header-icon/header-icon.component';
import { MainHeaderComponent } from './main-header/main-header.component';

/** `<img>` elements a page would ask the network for nothing. */
const imagesWithoutSource = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].filter((img) => !img.getAttribute('src'));

function setUp() {
  // Has to run before the first createComponent of a test, as the testing module cannot be
  // configured once it has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      // The first generation's own configuration: no logos, no icon library.
      ...provideShellTesting({ brand: pentoV1 }),
      { provide: SessionService, useValue: fakeSession('anonymous') },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(false) } },
      { provide: UserService, useValue: { changeUserProfilePicture: () => of('') } },
      { provide: NoticeService, useValue: { hide: () => undefined } },
      { provide: HOLY_WEEK_FLAG, useValue: { showSemanaSanta: () => false } },
      { provide: TrackActionService, useValue: {} },
    ],
  });
}

describe('the chrome of a brand without a media library', () => {
  it('names the brand in text in the main header and draws its button as a glyph', () => {
    setUp();
    const fixture = TestBed.createComponent(MainHeaderComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.main-header-logo-text')?.textContent?.trim()).toBe('Pento Nesk+');
    expect(root.querySelector('.main-header-logo-image')).toBeNull();
    expect(
      root.querySelector('[aria-label="Mis noticias guardadas"] .header-glyph'),
    ).not.toBeNull();
    // Compares with an empty array instead of a length, so a failure prints the offending
    // elements.
    expect(imagesWithoutSource(root)).toEqual([]);
  });
});

@Component({
  imports: [HeaderIconComponent],
  template: `<app-header-icon [src]="src" glyph="back" />`,
})
class IconHostComponent {
  /**
   * A plain field, not a signal: the test assigns it before the first detectChanges, which is when
   * the binding first reads it.
   */
  src: string | undefined = undefined;
}

describe('app-header-icon', () => {
  // The empty path has its own row because it is a string, yet must be treated like a missing
  // picture and end in the SPAN branch.
  it.each([
    ['a picture', 'assets/icon/back.svg', 'IMG'],
    ['no picture', undefined, 'SPAN'],
    ['an empty path', '', 'SPAN'],
  ])('with %s draws a %s', (_name, src, tag) => {
    const fixture = TestBed.createComponent(IconHostComponent);
    fixture.componentInstance.src = src;
    fixture.detectChanges();
    // The child combinator picks the icon's outermost element, so an svg nested in the glyph's
    // span is not mistaken for it.
    const drawn = (fixture.nativeElement as HTMLElement).querySelector('app-header-icon > *')!;
    expect(drawn.tagName).toBe(tag);
    if (tag === 'SPAN') expect(drawn.getAttribute('data-glyph')).toBe('back');
    // Either is a drawing only: the button holding it is named, and one standing alone (the
    // latest alerts' empty state) is no unnamed image to a screen reader.
    if (tag === 'IMG') expect(drawn.getAttribute('alt')).toBe('');
    else expect(drawn.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a shape for every glyph', () => {
    // Keyed by the type, so a glyph added to it without a shape fails here.
    const every: Record<HeaderGlyph, true> = {
      back: true,
      favorite: true,
      user: true,
      search: true,
      close: true,
      write: true,
      home: true,
      arrow: true,
      club: true,
      filter: true,
      options: true,
      notifications: true,
      settings: true,
      contact: true,
    };
    const glyphs = Object.keys(every) as HeaderGlyph[];
    const fixture = TestBed.createComponent(HeaderIconComponent);
    const drawings = glyphs.map((glyph) => {
      // Set before the first detectChanges because glyph is a required input, which throws if read
      // without a value. Going through setInput also marks the OnPush component dirty, so one
      // fixture can be redrawn for each glyph.
      fixture.componentRef.setInput('glyph', glyph);
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.header-glyph svg')?.innerHTML;
    });
    // Must hold alongside the size check below: a single missing shape gives undefined, which a
    // Set counts as one more distinct entry.
    expect(drawings.every((shape) => !!shape)).toBe(true);
    // Two glyphs sharing a drawing would shrink the set, for example to 13 entries for the 14
    // glyphs.
    expect(new Set(drawings).size).toBe(glyphs.length);
  });
});

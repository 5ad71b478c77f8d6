/*
 * Checks which magazine logo the section view shows as the reader's look changes. The service is
 * built with stubs, and a subject plays the dark mode stream, so a test decides when a look
 * arrives. The logo signal is then read directly, without drawing a component.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../core/services/config/config.service';
import { COVER_CHILD_REGISTRY } from '../../core/services/content/news-catalog/cover-component-registry';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { SectionViewService } from './section-view.service';

/**
 * The service swaps a logo only when it equals its own negative constant, so these paths have to
 * agree with the constants it imports.
 */
const NEGATIVE = 'assets/logos/logo-lirandel-neg.svg';
const POSITIVE = 'assets/logos/logo-lirandel.svg';

/**
 * "fails" gives a stream that errors on subscription, in place of a subject the test drives.
 */
function setup(logo: string | undefined, dark: Subject<boolean> | 'fails') {
  TestBed.configureTestingModule({
    providers: [
      SectionViewService,
      { provide: ConfigService, useValue: { media: { logos: { lirandel: logo } } } },
      {
        provide: DarkModeService,
        useValue: { changesDarkMode: () => (dark === 'fails' ? throwError(() => 'x') : dark) },
      },
      {
        provide: UserSettingsService,
        useValue: { lirandelActiveChanges: () => of(true), getLirandelActive: () => true },
      },
      { provide: NewsCatalogService, useValue: {} },
      { provide: COVER_CHILD_REGISTRY, useValue: { get: () => null } },
    ],
  });
  // The constructor subscribes here. A subject does not replay, so a look must be sent after this
  // call to be seen.
  return TestBed.inject(SectionViewService);
}

afterEach(() => TestBed.resetTestingModule());

describe('SectionViewService magazine logo', () => {
  it('draws the negative logo on the dark bar and its dark letters on the light one', () => {
    const dark = new Subject<boolean>();
    const view = setup(NEGATIVE, dark);
    dark.next(false);
    expect(view.magazineLogo()).toBe(POSITIVE);
    dark.next(true);
    expect(view.magazineLogo()).toBe(NEGATIVE);
    dark.next(false);
    expect(view.magazineLogo()).toBe(POSITIVE);
  });

  it.each([
    ['a logo of its own', 'assets/logos/other.svg', 'assets/logos/other.svg'],
    ['no logo', undefined, ''],
  ])('keeps %s as the brand gives it', (_, logo, shown) => {
    // The light look is the one that could swap the logo, so it is the one tried here. A missing
    // logo becomes "".
    const dark = new Subject<boolean>();
    const view = setup(logo, dark);
    dark.next(false);
    expect(view.magazineLogo()).toBe(shown);
  });

  // The error comes while the service is being built, so the logo is already set when it is first
  // read.
  it('takes the light look when the look cannot be read', () => {
    expect(setup(NEGATIVE, 'fails').magazineLogo()).toBe(POSITIVE);
  });
});

/*
 * Checks the small article parts by drawing them in TestBed and reading the resulting DOM, and
 * checks the path and CSS helpers by calling them directly. Inputs go in through `setInput`,
 * followed by a change detection pass, because the assertions read the rendered elements. The last
 * table goes further and counts how often an input is read, to prove that derived values are
 * cached between checks.
 */
import { ChangeDetectorRef, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { provideFakeLook } from '../testing/article-testing';
import { cssUrl } from '../css-url';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { MainHeadingZarnComponent } from '../header/main-heading-zarn.component';
import { KuvoPremiumLogoComponent } from './kuvo-premium-logo.component';
import { MainPatrocinioLogoComponent } from './main-patrocinio-logo.component';
import { MainReadTimeComponent } from './main-read-time.component';
import { MainSponsorshipComponent } from './main-sponsorship.component';
import { premiumLogoPath } from './premium-logo-path';

describe('small header parts', () => {
  // The third and fourth rows start from a path already in the dark folder: it must not gain a
  // second `dark-mode` segment, and must lose the one it has in light mode. The last row lies
  // outside the logos folder and stays unchanged.
  it.each([
    ['assets/logos/x.svg', false, 'assets/logos/x.svg'],
    ['assets/logos/x.svg', true, 'assets/logos/dark-mode/x.svg'],
    ['assets/logos/dark-mode/x.svg', true, 'assets/logos/dark-mode/x.svg'],
    ['assets/logos/dark-mode/x.svg', false, 'assets/logos/x.svg'],
    ['assets/icon/x.svg', true, 'assets/icon/x.svg'],
  ])('premium logo %s in dark %s is %s', (icon, dark, path) =>
    expect(premiumLogoPath(icon, dark)).toBe(path),
  );

  it('names the premium logo, so a screen reader hears that the article is for subscribers', () => {
    // `of(false)` emits during subscription, so the path is already set when the first check draws
    // the image.
    TestBed.configureTestingModule({
      providers: [{ provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } }],
    });
    const fixture = TestBed.createComponent(KuvoPremiumLogoComponent);
    fixture.componentRef.setInput('icon', 'assets/logos/nesk-plus.svg');
    fixture.detectChanges();
    const logo = (fixture.nativeElement as HTMLElement).querySelector('img');
    expect(logo?.getAttribute('src')).toBe('assets/logos/nesk-plus.svg');
    expect(logo?.getAttribute('alt')).toBe('NESK+');
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [4, 'Tiempo estimado de lectura 4 min'],
    [2.5, 'Tiempo estimado de lectura 2.5 min'],
  ])('reading time %s', (minutes, text) => {
    TestBed.configureTestingModule({ providers: provideFakeLook() });
    const fixture = TestBed.createComponent(MainReadTimeComponent);
    fixture.componentRef.setInput('readingTime', minutes);
    fixture.detectChanges();
    // The template's line breaks and indentation end up in the text, so runs of whitespace are
    // collapsed before comparing.
    expect((fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim()).toBe(
      text,
    );
  });

  it('a sponsorship holding a script shows its markup without the script', () => {
    TestBed.configureTestingModule({ providers: provideFakeLook() });
    // The link rewiring is the directive's own concern; the block's markup is checked here.
    TestBed.overrideComponent(MainSponsorshipComponent, {
      remove: { imports: [ReplaceLinkDirective] },
    });
    const fixture = TestBed.createComponent(MainSponsorshipComponent);
    // A function, so each assertion queries the DOM again after the input has changed.
    const html = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.sponsorship')?.innerHTML;
    fixture.componentRef.setInput('content', '<p>Patrocina</p><script>alert(1)</script>');
    fixture.detectChanges();
    expect(html()).toBe('<p>Patrocina</p>');
    fixture.componentRef.setInput('content', '<p>Patrocina <b>Sidra</b></p>');
    fixture.detectChanges();
    expect(html()).toBe('<p>Patrocina <b>Sidra</b></p>');
  });

  it('quotes and escapes CSS url() values, and refuses content addresses that are not web ones', () => {
    expect(cssUrl('https://x/a.svg')).toBe('url("https://x/a.svg")');
    // The quote turns into the CSS escape `\22` plus the space that ends it. The string therefore
    // stays open, and `);background:red` remains part of the address instead of becoming a
    // declaration.
    expect(cssUrl('https://x/a".svg);background:red')).toBe(
      'url("https://x/a\\22 .svg);background:red")',
    );
    expect(cssUrl('javascript:alert(1)')).toBe('none');
    // The second argument lets a relative asset path through.
    expect(cssUrl('assets/icon/a.svg', true)).toBe('url("assets/icon/a.svg")');
  });

  it.each<[string, Type<unknown>, string, unknown, string, string, unknown, string]>([
    [
      'the sponsor logo checks its address',
      MainPatrocinioLogoComponent,
      'img',
      ' https://cdn.pento.example/patrocinio.png ',
      'img',
      'https://cdn.pento.example/patrocinio.png',
      'javascript:alert(1)',
      '',
    ],
    [
      'the regional heading joins its subhead',
      MainHeadingZarnComponent,
      'subhead',
      ['Uno', '<b>dos</b>'],
      '.subhead-zarn',
      'Uno <b>dos</b>',
      'Otra',
      'Otra',
    ],
  ])('%s once for each value handed, not on every check', (...cases) => {
    // The skipped first element is the row's name, needed just for the test title.
    const [, component, input, value, selector, shown, next, nextShown] = cases;
    TestBed.configureTestingModule({ providers: provideFakeLook() });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput(input, value);
    fixture.detectChanges();
    const drawn = () => {
      const element = (fixture.nativeElement as HTMLElement).querySelector(selector);
      // An image gives its `src`, other elements their inner markup. A refused address removes the
      // image altogether, and the missing element then reads as an empty string.
      return (element?.getAttribute('src') ?? element?.innerHTML) || '';
    };
    expect(drawn()).toBe(shown);
    // The input's own reader, counted: a value worked out in the binding read it on every check.
    const instance = fixture.componentInstance as Record<string, () => unknown>;
    const read = instance[input];
    let reads = 0;
    // Copying the signal's own properties onto the counting wrapper keeps it usable as an input,
    // so the later `setInput` still reaches the real signal.
    const counted = Object.assign(() => (reads++, read()), read);
    Object.defineProperty(instance, input, { value: counted });
    // This is the component's own view: checking it directly runs the template each time, whereas
    // a clean OnPush component would be skipped by a check from its parent. With three runs and no
    // new value, a cached computed leaves the count at 0.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).toBe(0);
    fixture.componentRef.setInput(input, next);
    fixture.detectChanges();
    expect(drawn()).toBe(nextShown);
  });
});

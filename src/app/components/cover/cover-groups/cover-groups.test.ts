import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { CoverItem } from '../../../core/entities/cover';
import * as sanitizeHtml from '../../../core/utils/sanitize-html';
import {
  SANITIZER_CODE,
  SanitizerCode,
  loadedSanitizerCode,
} from '../../../core/services/platform/sanitizer-code';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import type { TematicaGroup, Z3Group } from '../../../core/parsers/cover-entries';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { ConfigService } from '../../../core/services/config/config.service';
import { SessionService } from '../../../core/services/user/session.service';
import { fakeSession } from '../../../core/services/user/session.testing';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { GroupTematicaComponent } from './group-tematica.component';
import { GroupZ3Component } from './group-z3.component';

/**
 * Its five inputs match CARD_INPUTS name for name, though the template prints just the url, so a
 * big card reads "B:big".
 */
@Component({
  selector: 'app-fake-big',
  template: 'B:{{ newsData()?.url }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBigComponent {
  readonly newsData = input<{ url?: string }>();
  readonly newsSection = input<string>();
  readonly isNewsFavorite = input<boolean>();
  readonly from = input<string>();
  readonly type = input<string>();
}

/**
 * Prints the type after the url. An undefined type is drawn as empty text, so "L:a:" shows that no
 * type was handed over, while "L:a:z3" shows that one was.
 */
@Component({
  selector: 'app-fake-little',
  template: 'L:{{ newsData()?.url }}:{{ type() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeLittleComponent {
  readonly newsData = input<{ url?: string }>();
  readonly newsSection = input<string>();
  readonly isNewsFavorite = input<boolean>();
  readonly from = input<string>();
  readonly type = input<string>();
}

@Component({
  selector: 'app-fake-ad',
  template: 'A:{{ advertising()?.name }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeAdComponent {
  readonly gdp = input<unknown>();
  readonly advertising = input<{ name?: string }>();
}

const CARD_INPUTS = ['newsData', 'newsSection', 'isNewsFavorite', 'from', 'type'] as const;

/**
 * The url doubles as the id and as the text drawn, so distinct urls keep the expected lists
 * unambiguous.
 */
const news = (url: string, viewType = 'littlePhoto'): CoverItem => ({
  id: url,
  news: { url, display: { viewType } },
});
/**
 * Carries no subscriber flag, so the gate's exception for native subscriber ads cannot apply:
 * these ads are drawn or dropped by isAdAllowed alone, even one named "boton_native".
 */
const ad = (name: string, id = name): CoverItem => ({ id, advertising: { name } });

/**
 * Must run before the component is created and once per testing module: a second call within a
 * test needs TestBed.resetTestingModule() first, since an instantiated module cannot be configured
 * again.
 */
function setup(
  width: number,
  userType = 'registrado',
  sanitizer: SanitizerCode = loadedSanitizerCode(sanitizeHtml),
) {
  // The group compares this width with 768 once, at creation: 400 gives the phone layout and 1024
  // the tablet one. The property stays configurable so that a later setup and the clean-up can
  // define it again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  const session = fakeSession(userType);
  TestBed.configureTestingModule({
    providers: [
      provideCoverChildren([
        coverChildEntry('app-big-news', FakeBigComponent, CARD_INPUTS),
        coverChildEntry('app-little-news', FakeLittleComponent, CARD_INPUTS),
        coverChildEntry('app-advertising-smart', FakeAdComponent, ['gdp', 'advertising']),
      ]),
      { provide: NativePlatform, useValue: fakeNativePlatform('web') },
      // Snippets are drawn in the first pass, the sanitiser's code already there.
      { provide: SANITIZER_CODE, useValue: sanitizer },
      { provide: SessionService, useValue: session },
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: (_p: boolean, _s: boolean) => true },
      },
      // The heading's link routing only needs to exist here; its own tests cover what it does.
      {
        provide: UrlService,
        useValue: {
          checkUrlAndNavigate: () => undefined,
          checkUrlAndNavigateSection: () => undefined,
        },
      },
      { provide: ConfigService, useValue: { core: { domain: 'site' } } },
    ],
  });
  // This is the very object provided above, and the gate looks isAdAllowed up on it at each call,
  // so replacing the method here changes the rule for the group too. The cast makes the method
  // assignable with a simpler signature.
  const access = TestBed.inject(UserAccessControlService) as unknown as {
    isAdAllowed: (p: boolean, s?: boolean) => boolean;
  };
  return { session, access };
}

/** The drawn children of one layout, in page order: "B:url", "L:url:type", "A:name". */
function drawn(root: HTMLElement, layout: 'mobile' | 'tablet'): string[] {
  // A layout that was not built gives an empty list, the same as one built without children. Tests
  // that must tell the two apart query the container itself.
  const container = root.querySelector(`.group-layout-${layout}`);
  if (!container) return [];
  return Array.from(container.querySelectorAll('app-fake-big, app-fake-little, app-fake-ad')).map(
    (el) => el.textContent ?? '',
  );
}

// Puts the width back to 1024, so a test that ran at 400 does not decide the layout of a later
// one.
afterEach(() =>
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true, writable: true }),
);

describe('app-group-z3', () => {
  function render(group: Z3Group, width: number) {
    setup(width);
    const fixture = TestBed.createComponent(GroupZ3Component);
    fixture.componentRef.setInput('coverZ3', group);
    fixture.componentRef.setInput('from', 'portada');
    fixture.detectChanges();
    return fixture;
  }

  // Shared by several tests, which is fine because the groups keep their verdicts and input
  // records in weak maps of their own, not on these objects.
  const threeSmall: Z3Group = {
    big: null,
    small: [news('a'), news('b'), news('c')],
    ads: [ad('roba')],
  };

  it('on a phone places the ads right after the second small card', () => {
    const root = render(threeSmall, 400).nativeElement as HTMLElement;
    expect(drawn(root, 'mobile')).toEqual(['L:a:', 'L:b:', 'A:roba', 'L:c:']);
    expect(drawn(root, 'tablet')).toEqual([]);
  });

  it('on a tablet draws the small cards two by two with type "z3", then the ads', () => {
    const root = render(threeSmall, 1024).nativeElement as HTMLElement;
    expect(drawn(root, 'tablet')).toEqual(['L:a:z3', 'L:b:z3', 'L:c:z3', 'A:roba']);
    // One half-width column for each of the three small cards; the odd third card keeps its half
    // instead of filling the row.
    expect(root.querySelectorAll('.group-layout-tablet ion-col[size="6"]')).toHaveLength(3);
    expect(root.querySelector('.group-layout-mobile')).toBeNull();
  });

  it('shows no ad on a phone for fewer than two small news; a tablet shows them all', () => {
    const group: Z3Group = {
      big: news('big', 'mediumPhoto'),
      small: [news('a')],
      ads: [ad('x'), ad('y')],
    };
    expect(drawn(render(group, 400).nativeElement, 'mobile')).toEqual(['B:big', 'L:a:']);
    // The second render configures the module again, which the first one's instantiated module
    // would refuse.
    TestBed.resetTestingModule();
    expect(drawn(render(group, 1024).nativeElement, 'tablet')).toEqual([
      'B:big',
      'L:a:z3',
      'A:x',
      'A:y',
    ]);
  });

  // Both boxes are drawn; they differ by the grey-box class alone, which the native ad lacks and
  // "roba" has.
  it('draws the native button without the grey box', () => {
    const group: Z3Group = {
      big: null,
      small: [news('a'), news('b')],
      ads: [ad('boton_native'), ad('roba')],
    };
    const root = render(group, 400).nativeElement as HTMLElement;
    const boxes = Array.from(root.querySelectorAll('.main-cover-ads'));
    expect(boxes.map((box) => box.classList.contains('grey-box'))).toEqual([false, true]);
  });

  // With the rule refusing and the subscriber flag set, the verdict hangs on whether the name
  // contains "native". The number 7 has no includes method, so the gate must pass it through
  // textOf first or the drawing would throw.
  it('an ad the rule refuses whose position is named by no text is left out', () => {
    const { access } = setup(400);
    access.isAdAllowed = () => false;
    const fixture = TestBed.createComponent(GroupZ3Component);
    fixture.componentRef.setInput('coverZ3', {
      big: null,
      small: [news('a'), news('b')],
      ads: [{ id: 'n', advertising: { name: 7, subscriber: true } } as never],
    });
    fixture.detectChanges();
    expect(drawn(fixture.nativeElement, 'mobile')).toEqual(['L:a:', 'L:b:']);
  });

  it('asks the ad rule once per ad, not on every check, and again when the session changes', () => {
    const { session, access } = setup(400);
    const asked = vi.fn(() => true);
    // Replaced before the group is created, because a verdict already given for an ad is kept
    // until the session changes.
    access.isAdAllowed = asked;
    const fixture = TestBed.createComponent(GroupZ3Component);
    fixture.componentRef.setInput('coverZ3', {
      ...threeSmall,
      ads: [ad('roba'), ad('boton_native')],
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(drawn(root, 'mobile')).toEqual(['L:a:', 'L:b:', 'A:roba', 'A:boton_native', 'L:c:']);
    expect(asked).toHaveBeenCalledTimes(2);
    // Forgets the two calls of the first drawing but keeps the mock's answer, so the next
    // expectations count from zero.
    asked.mockClear();
    // The cover the group sits in is checked again and again: the group's own view each time.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(asked).not.toHaveBeenCalled();

    // A login as a subscriber, for whom the rule refuses these ads: they leave.
    asked.mockReturnValue(false);
    // The session change makes the gate start a new verdict map, so both ads are asked about
    // again: two calls. The new answer alone would not be noticed, as the old map would still hold
    // true for them.
    session.setType('suscriptor');
    fixture.detectChanges();
    expect(drawn(root, 'mobile')).toEqual(['L:a:', 'L:b:', 'L:c:']);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  // The width stays at 400 throughout, so it is the event that adds the tablet layout. Each layout
  // then holds four children, three cards and one ad; which one is visible is left to CSS and not
  // checked here.
  it('builds both layouts after a rotation and nothing without a group', () => {
    const fixture = render(threeSmall, 400);
    window.dispatchEvent(new Event('orientationchange'));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(drawn(root, 'tablet')).toHaveLength(4);
    expect(drawn(root, 'mobile')).toHaveLength(4);
    fixture.componentRef.setInput('coverZ3', null);
    fixture.detectChanges();
    expect(root.querySelector('.cover-group')).toBeNull();
  });

  it('hands its cards and ads their inputs once, not on every check, and a new group afresh', () => {
    // The spy sits on the prototype and calls through, so it counts the draws of whichever host
    // the group creates while the children are still really drawn.
    const draws = vi.spyOn(ComponentHostDirective.prototype, 'draw');
    onTestFinished(() => void draws.mockRestore());
    const group: Z3Group = {
      big: news('g', 'bigPhoto'),
      small: threeSmall.small,
      ads: threeSmall.ads,
    };
    const fixture = render(group, 1024);
    const root = fixture.nativeElement as HTMLElement;
    expect(drawn(root, 'tablet')).toEqual(['B:g', 'L:a:z3', 'L:b:z3', 'L:c:z3', 'A:roba']);
    // The first drawing hands inputs to five children; clearing the count leaves just what the
    // repeated checks cause.
    draws.mockClear();
    // The cover the group sits in is checked again and again: the group's own view each time.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(draws).not.toHaveBeenCalled();

    // A new origin reaches every card; a new group is drawn in its place.
    fixture.componentRef.setInput('from', 'seccion');
    fixture.detectChanges();
    // Four draws are the big card and the three small ones. Their records are remade when the
    // origin changes, whereas the ad's record depends on gdp alone and is kept, so the ad is not
    // handed its inputs again.
    expect(draws).toHaveBeenCalledTimes(4);
    fixture.componentRef.setInput('coverZ3', { big: null, small: [news('d')], ads: [] });
    fixture.detectChanges();
    expect(drawn(root, 'tablet')).toEqual(['L:d:z3']);
  });
});

describe('app-group-tematica', () => {
  // The first news has viewType "bigPhoto" and is drawn by the big card; the other four take the
  // default "littlePhoto" and the little card.
  const five: TematicaGroup = {
    code: { content: '<h2 class="titulo">Motor</h2>' },
    itemsNews: [news('1', 'bigPhoto'), news('2'), news('3'), news('4'), news('5')],
    ads: [ad('roba')],
  };

  function render(width: number, userType: string, refused = false) {
    const { session, access } = setup(width, userType);
    // Has to come before the component is created, so that the first verdict for the ad is already
    // a refusal.
    if (refused) access.isAdAllowed = () => false;
    const fixture = TestBed.createComponent(GroupTematicaComponent);
    fixture.componentRef.setInput('coverTematica', five);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // One combined selector returns the matches in page order, so cards and ads come out in the
    // sequence the column shows them.
    const column = (side: string) =>
      Array.from(
        root.querySelectorAll(
          `.group-column-${side} app-fake-big, .group-column-${side} app-fake-little, .group-column-${side} app-fake-ad`,
        ),
      ).map((el) => el.textContent);
    return { fixture, root, session, column };
  }

  // Five news split as two on the left and three on the right, with no ad in either column.
  it('splits the news into two columns for a subscriber on a tablet', () => {
    const { column, root } = render(1024, 'suscriptor');
    expect(column('left')).toEqual(['B:1', 'L:2:tematica']);
    expect(column('right')).toEqual(['L:3:tematica', 'L:4:tematica', 'L:5:tematica']);
    expect(root.querySelector('app-code')?.textContent).toContain('Motor');
  });

  // A "suscriptor-vertical" reader gets the same arrangement as a registered one: the five news on
  // the left and the ad on the right.
  it.each([['registrado'], ['suscriptor-vertical']])(
    'puts the ads beside the news for a %s reader',
    (type) => {
      const { column } = render(1024, type);
      expect(column('left')).toHaveLength(5);
      expect(column('right')).toEqual(['A:roba']);
    },
  );

  // The component is not created again: the same fixture moves from ads on the right to news on
  // the right once the session reports the new type.
  it('follows the session: a login as subscriber redraws the tablet arrangement', () => {
    const { fixture, session, column } = render(1024, 'registrado');
    session.setType('suscriptor');
    fixture.detectChanges();
    expect(column('right')).toEqual(['L:3:tematica', 'L:4:tematica', 'L:5:tematica']);
  });

  it('on a phone draws every news without type, then the ads, and no box for a refused ad', () => {
    expect(drawn(render(400, 'registrado').root, 'mobile')).toEqual([
      'B:1',
      'L:2:',
      'L:3:',
      'L:4:',
      'L:5:',
      'A:roba',
    ]);
    // Beyond the ad itself, its surrounding box must be gone too, or a refused ad would leave an
    // empty frame.
    TestBed.resetTestingModule();
    const refused = render(400, 'registrado', true).root;
    expect(refused.querySelector('.main-cover-ads')).toBeNull();
  });

  // The heading is drawn once the sanitiser's code is there, after the group's view is ready:
  // its link was left to the web view, which left the app for the site, and its slides stood.
  it("takes the heading's link and turns its slides when the sanitiser's code comes later", async () => {
    // Installed before rendering, so that the slide timer started by the heading runs on the fake
    // clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let arrive: (code: typeof sanitizeHtml) => void = () => undefined;
    // The promise executor runs at once, so arrive is the real resolver by the next line; the
    // empty function above just gives the variable a value from the start.
    const arriving = new Promise<typeof sanitizeHtml>((resolve) => (arrive = resolve));
    const late = { loaded: undefined as SanitizerCode['loaded'], load: () => arriving };
    setup(400, 'registrado', late);
    const heading =
      '<div class="tvl-heading-news-group"><h2><a href="https://site/cultura/">Cultura</a></h2>' +
      '<div class="slider__wrapper tvl-dwc-z3--module-special">' +
      '<div class="slider__item is-active"></div><div class="slider__item"></div></div></div>';
    const fixture = TestBed.createComponent(GroupTematicaComponent);
    fixture.componentRef.setInput('coverTematica', { ...five, code: { content: heading } });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Nothing of the heading's markup may be drawn while the sanitiser's code is still pending.
    expect(root.querySelector('.group-heading a')).toBeNull();

    // Set before the promise resolves, so code that wakes from load() and looks at loaded finds it
    // filled.
    late.loaded = sanitizeHtml;
    arrive(sanitizeHtml);
    // Advancing by zero milliseconds fires no slide turn but lets the pending promise callbacks
    // run; the checks after it draw the heading and flush the work waiting on that drawing.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    TestBed.tick();
    const link = root.querySelector<HTMLAnchorElement>('.group-heading a');
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler
    // does, and it bubbles so that a listener above the link can take it. Were the link absent,
    // nothing would be dispatched and the next expectation would fail.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    vi.advanceTimersByTime(3500);
    const slides = Array.from(root.querySelectorAll('.slider__item'));
    expect(slides.map((slide) => slide.classList.contains('is-active'))).toEqual([false, true]);
  });

  // A heading that holds the site's rotating special module stood still on its first slide.
  it("turns the slides of a special module in the group's heading every 3.5 s, at both widths", () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const slider =
      '<div class="slider__wrapper tvl-dwc-z3--module-special">' +
      '<div class="slider__item is-active"></div><div class="slider__item"></div>' +
      '<div class="slider__titles"><a class="is-active"></a><a></a></div></div>';
    // Both widths are tried because the phone and tablet layouts each draw the heading.
    for (const width of [400, 1024]) {
      setup(width);
      const fixture = TestBed.createComponent(GroupTematicaComponent);
      fixture.componentRef.setInput('coverTematica', { ...five, code: { content: slider } });
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // Gives the position of each active element among its siblings, slide first and title
      // second, so [0, 0] means the first slide and the first title. The titles block is itself
      // the wrapper's third child, so it does not shift the slides' positions.
      const active = () =>
        Array.from(root.querySelectorAll('.group-heading .is-active'), (node) =>
          Array.from(node.parentElement?.children ?? []).indexOf(node),
        );
      expect(active()).toEqual([0, 0]);
      vi.advanceTimersByTime(3500);
      expect(active()).toEqual([1, 1]);
      // Destroys this round's group and lets setup configure the module again for the next width.
      TestBed.resetTestingModule();
    }
  });
});

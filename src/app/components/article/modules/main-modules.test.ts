/*
 * Renders the end-of-article component through its real template and checks which blocks and ads
 * appear. One helper sets up the providers, swaps four child components for stubs, sets the inputs
 * and runs the first change detection. The related list and most-read components stay real, so
 * their markup can be queried. The later cases change inputs or the session after that first
 * render to see what is worked out again.
 */
import { ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { SessionService } from '../../../core/services/user/session.service';
import { countReads } from '../../../core/utils/count-reads.testing';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { OutbrainComponent } from '../outbrain/outbrain.component';
import { MainNewsMoreComponent } from '../../cover/cards/main-news-more/main-news-more.component';
import { FakeLook, provideFakeLook } from '../testing/article-testing';
import { MainModulesComponent } from './main-modules.component';
import { MainNewsRelatedComponent } from './main-news-related.component';

/**
 * The stub prints the ad's name, so a test can read which ads were drawn, and in what order, from
 * the text alone.
 */
@Component({ selector: 'app-advertising-smart', template: '{{ advertising()?.name }}' })
class AdStub {
  readonly gdp = input<unknown>();
  readonly advertising = input<{ name?: string }>();
}
@Component({ selector: 'app-outbrain', template: '' })
class OutbrainStub {
  readonly url = input<string>();
}
@Component({ selector: 'app-main-news-related', template: '' })
class RelatedStub {
  readonly newsCode = input<string>();
  readonly idNews = input<string | null>();
}
@Component({ selector: 'app-main-news-more', template: '' })
class MoreStub {
  readonly newsCode = input<string>();
  readonly idNews = input<string | null>();
}

/**
 * The same subject in both forms: a typed related module and an HTML related block. Which one is
 * drawn depends on the theme, as the typed one covers the other only when it is read.
 */
const MODULES = [
  {
    type: 'relatedNews',
    content: { news: [{ title: 'Relacionada', headline: { href: 'https://s/r' } }] },
  },
  { content: '<div class="tvl-related"><a href="https://s/a">Más</a></div>' },
];

/**
 * By default every ad is allowed and the reader is anonymous, so only the ad cases need the last
 * two arguments.
 */
function draw(
  look: FakeLook,
  inputs: Record<string, unknown>,
  adAllowed: (premium: boolean, subscriberFlag?: boolean) => boolean = () => true,
  session = new BehaviorSubject({ userType: 'anonimo' }),
) {
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook(look),
      { provide: UserAccessControlService, useValue: { isAdAllowed: adAllowed } },
      { provide: SessionService, useValue: { changesUserData: () => session } },
    ],
  });
  // Imports are matched by class, and the stubs take over through their equal selectors. This must
  // come before the component is created, when its definition is fixed.
  TestBed.overrideComponent(MainModulesComponent, {
    remove: {
      imports: [
        AdvertisingSmartComponent,
        OutbrainComponent,
        MainNewsRelatedComponent,
        MainNewsMoreComponent,
      ],
    },
    add: { imports: [AdStub, OutbrainStub, RelatedStub, MoreStub] },
  });
  const fixture = TestBed.createComponent(MainModulesComponent);
  // Inputs go in before the first check because ngOnInit reads the modules and the ad setup once;
  // setting those later would not rebuild the blocks or zones.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

describe('MainModulesComponent', () => {
  it('the regional theme draws the typed related list and drops the covered HTML block', () => {
    const element: HTMLElement = draw({}, { modules: MODULES, idNews: 'n1' }).nativeElement;
    expect(element.querySelector('app-relacionadas-module .new__data__title')?.textContent).toBe(
      'Relacionada',
    );
    // The typed module was stored first, so the HTML block of the same kind is filtered out.
    expect(element.querySelector('app-main-news-related')).toBeNull();
  });

  it('the national theme draws the HTML block as related news and no typed list', () => {
    // With this theme the typed modules are skipped, so nothing covers the HTML block and it is
    // kept.
    const element: HTMLElement = draw(
      { kuvo: true },
      { modules: MODULES, idNews: 'n1' },
    ).nativeElement;
    expect(element.querySelector('app-relacionadas-module')).toBeNull();
    expect(element.querySelector('.html-module--related app-main-news-related')).not.toBeNull();
    // The site's blocks hold no list entries of their own: a list around one read as empty.
    const emptyLists = [...element.querySelectorAll('ul, ol')].filter(
      (list) => !list.querySelector(':scope > li'),
    );
    expect(emptyLists).toEqual([]);
  });

  it('a module type table that is missing logs and draws no HTML block', () => {
    // The null table makes the classification throw; the component catches that and falls back to
    // an empty list, so rendering goes on.
    const fixture = draw({ kuvo: true, moduleTypes: null }, { modules: MODULES });
    expect(fixture.nativeElement.querySelector('app-main-news-related')).toBeNull();
  });

  it('an unknown typed module goes to the console and the others still draw', () => {
    // Silences the expected error and records its arguments. The message ends in a colon because
    // the Error follows as a second argument.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const fixture = draw({}, { modules: [{ type: 'agenda', content: {} }, ...MODULES] });
    expect(console.mock.calls[0][0]).toBe('Failed to initialize module of type agenda: ');
    expect(fixture.nativeElement.querySelector('app-relacionadas-module')).not.toBeNull();
  });

  it('shows the recommendations only once readable, and only when configured', () => {
    const fixture = draw(
      { outbrain: true },
      { modules: MODULES, isReadable: false, url: 'https://s/n' },
    );
    expect(fixture.nativeElement.querySelector('app-outbrain')).toBeNull();
    // Readability is read live by the template, unlike the modules, so changing the input after
    // creation is enough.
    fixture.componentRef.setInput('isReadable', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-outbrain')).not.toBeNull();
    // The testing module cannot be configured again once a component has been created from it, so
    // the second draw needs a reset.
    TestBed.resetTestingModule();
    const off = draw({}, { modules: MODULES, isReadable: true });
    expect(off.nativeElement.querySelector('app-outbrain')).toBeNull();
  });

  it('draws the bottom ad zones in their places, each ad by the access rule', () => {
    const gdp = {
      positions: [
        { name: 'read', adZone: 'ads_bottom_read', subscriber: true },
        { name: 'com', adZone: 'ads_bottom_com', subscriber: false },
        { name: 'more', adZone: 'ads_bottom_more', subscriber: true },
      ],
    };
    // Ignores the premium flag and allows only ads flagged for subscribers, which leaves out
    // 'com'.
    const allowed = (_premium: boolean, subscriberFlag?: boolean) => subscriberFlag === true;
    const element: HTMLElement = draw({}, { modules: MODULES, gdp }, allowed).nativeElement;
    // The setup lists 'read' before 'more', but the page order comes from the fixed places of the
    // zones in the template.
    expect(
      Array.from(element.querySelectorAll('app-advertising-smart')).map((ad) => ad.textContent),
    ).toEqual(['more', 'read']);
  });

  it('asks the access rules again when the reader logs in or out or the flag changes, not on every check', () => {
    // The wrapped setup counts property reads. The component reads an ad's subscriber flag only
    // while asking the access rules, so that count shows whether they were asked again.
    const counter = countReads();
    const gdp = counter.wrap({
      positions: [
        { name: 'com', adZone: 'ads_bottom_com', subscriber: false },
        { name: 'more', adZone: 'ads_bottom_more', subscriber: true },
      ],
    });
    const session = new BehaviorSubject({ userType: 'anonimo' });
    // Ads for everyone on free articles; a subscriber sees only those flagged for subscribers.
    const allowed = (premium: boolean, subscriberFlag?: boolean) =>
      !premium && (session.value.userType !== 'suscriptor' || subscriberFlag === true);
    const fixture = draw({}, { modules: MODULES, gdp }, allowed, session);
    const ads = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('app-advertising-smart'),
      ).map((ad) => ad.textContent);
    expect(ads()).toEqual(['com', 'more']);

    // Drops the reads made by the first render, leaving only those caused by the repeated checks.
    counter.reset();
    // The component's own detector runs its template even though it is OnPush and no input
    // changed; a check from the parent could skip it and prove nothing.
    const end = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) end.detectChanges();
    expect(counter.readsOf('subscriber')).toBe(0);

    // A new session value marks the computed ads as stale. 'com' is not flagged for subscribers,
    // so only 'more' remains.
    session.next({ userType: 'suscriptor' });
    fixture.detectChanges();
    expect(ads()).toEqual(['more']);
    session.next({ userType: 'anonimo' });
    fixture.detectChanges();
    expect(ads()).toEqual(['com', 'more']);
    // The reader is anonymous again here, so the premium flag alone empties both zones.
    fixture.componentRef.setInput('isPremium', true);
    fixture.detectChanges();
    expect(ads()).toEqual([]);
  });
});

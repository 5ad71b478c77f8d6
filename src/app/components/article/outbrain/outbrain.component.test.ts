/*
 * Tests the recommendations component against mocked widget, navigation and session services. The
 * first group checks the attributes written on the container for each platform and reader type.
 * The second inserts links by hand, as the external script would, and follows what happens to
 * clicks and to the fire output. A shared set-up returns the mocks and a subject that changes the
 * reader during a test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { RecommendationsWidget } from '../../../core/adapters/recommendations/recommendations-widget';
import { fakeNativePlatform, NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { IS_PRODUCTION_BUILD } from '../../../core/services/platform/logger.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserService } from '../../../core/services/user/user.service';
import { OutbrainComponent } from './outbrain.component';

/**
 * The two platforms use different shapes on purpose: Android has a widget per reader group, iOS a
 * single one for everybody.
 */
const OUTBRAIN = {
  android: {
    partnerKey: 'BXANYI5MATJ3184M4HEBPRMOY',
    widgetId: { subscriptor: 'APP_SUS', noSubscriptor: 'APP_FREE' },
    consentString: 'CONSENT',
  },
  ios: { partnerKey: '7I10LGTV36D8X72RGVWYOAXEH', widgetId: 'APP_IOS', consentString: 'C2' },
};
/**
 * Starts with the prefix that the mocked URL check accepts, so links carrying it count as the
 * brand's own.
 */
const ARTICLE = 'https://www.pento.example/aldana/2026/12/26/noticia.html';

/**
 * Without options this is an anonymous reader on Android with an empty device id and no version,
 * the state in which the fallback texts show.
 */
function setUp(options: { platform?: 'android' | 'ios'; idfa?: string; version?: string } = {}) {
  const user = new BehaviorSubject<object>({ userType: 'anonymous' });
  const widget = {
    researchWidget: vi.fn(),
    reloadWidget: vi.fn(),
    callClick: vi.fn(),
    printLog: vi.fn(),
  };
  // Only the address check has behaviour, as it decides between the two ways to open a link; the
  // others just record their calls.
  const urls = {
    checkUrlNavigation: vi.fn((url: string) => url.startsWith('https://www.pento.example/')),
    checkUrlAndNavigate: vi.fn(),
    openOutside: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      {
        provide: ConfigService,
        useValue: { addons: { outbrain: OUTBRAIN }, app: { version: options.version } },
      },
      { provide: SessionService, useValue: { changesUserData: () => user.asObservable() } },
      { provide: UserService, useValue: { getIdfa: () => options.idfa ?? '' } },
      { provide: RecommendationsWidget, useValue: widget },
      { provide: UrlService, useValue: urls },
      { provide: IS_PRODUCTION_BUILD, useValue: true },
    ],
  });
  const fixture = TestBed.createComponent(OutbrainComponent);
  fixture.componentRef.setInput('url', ARTICLE);
  fixture.detectChanges();
  // Queried anew on each call, so a test still finds the current element if a render replaced it.
  const container = () => fixture.nativeElement.querySelector('.OUTBRAIN_CONTAINER') as HTMLElement;
  return { fixture, user, widget, urls, container };
}

describe('OutbrainComponent attributes', () => {
  // The last row is a type the attribute code does not name; it gets the subscriber widget because
  // only anonymous and registered readers are singled out.
  it.each([
    ['anonymous', 'APP_FREE'],
    ['registrado', 'APP_FREE'],
    ['suscriptor', 'APP_SUS'],
    ['suscriptor-vertical', 'APP_SUS'],
  ])('gives a reader of type %s the widget %s', (userType, widgetId) => {
    const { fixture, user, container } = setUp();
    // The reader changes after the first render, so the widget id must follow the session and not
    // only its initial value.
    user.next({ userType });
    fixture.detectChanges();
    expect(container().getAttribute('data-widget-id')).toBe(widgetId);
  });

  it('fills the attributes, with "null" and "debug" for a missing id and version', () => {
    const { container } = setUp();
    expect(container().getAttribute('data-src')).toBe(ARTICLE);
    expect(container().getAttribute('data-ob-installation-key')).toBe(OUTBRAIN.android.partnerKey);
    expect(container().getAttribute('data-consent-string')).toBe('CONSENT');
    // These are literal texts, not absent attributes: the empty id and the undefined version are
    // both falsy.
    expect(container().getAttribute('data-ob-user-id')).toBe('null');
    expect(container().getAttribute('data-ob-app-ver')).toBe('debug');
  });

  it('uses the iOS entry on iOS, with the device id and app version', () => {
    const { container } = setUp({ platform: 'ios', idfa: 'IDFA-1', version: '7.4.1' });
    expect(container().getAttribute('data-widget-id')).toBe('APP_IOS');
    expect(container().getAttribute('data-ob-user-id')).toBe('IDFA-1');
    expect(container().getAttribute('data-ob-app-ver')).toBe('7.4.1');
  });

  it('asks the script to reload on the next turn', async () => {
    const { widget } = setUp();
    // The first render has already run in the set-up, so this shows that the reload is not
    // requested synchronously.
    expect(widget.reloadWidget).not.toHaveBeenCalled();
    // A zero timeout queued after the component's own lets that one run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(widget.reloadWidget).toHaveBeenCalledTimes(1);
  });
});

describe('OutbrainComponent links', () => {
  /** The links arrive as the widget script adds them: with no screen check of their own. */
  async function withLinks() {
    // The component is rendered before any link exists, so it has to notice links added to the DOM
    // from outside Angular.
    const context = setUp();
    const aside = context.fixture.nativeElement.querySelector('aside') as HTMLElement;
    // The own link has a paid address in href and the article in data-origUrl, so a test can tell
    // which of the two each service receives.
    aside.insertAdjacentHTML(
      'beforeend',
      `<a class="ob-dynamic-rec-link" href="https://paid.example/r?x=1" data-origUrl="${ARTICLE}">own</a>` +
        `<a class="ob-dynamic-rec-link" href="https://other.example/a" data-origUrl="https://other.example/a">other</a>`,
    );
    const fired = vi.fn();
    context.fixture.componentInstance.fire.subscribe(fired);
    // Polls until the output has emitted, without assuming how many turns the detection takes.
    await vi.waitFor(() => expect(fired).toHaveBeenCalled());
    // Two further checks give a repeated emission the chance to show up in the call counts.
    context.fixture.detectChanges();
    context.fixture.detectChanges();
    const [own, other] = aside.querySelectorAll<HTMLAnchorElement>('a');
    return { ...context, fired, own, other };
  }

  it('is a landmark only once the widget has drawn its links', async () => {
    const empty = setUp();
    const aside = () => empty.fixture.nativeElement.querySelector('aside') as HTMLElement;
    expect(aside().getAttribute('role')).toBe('none');
    // The helper configures the testing module again, which is refused while the earlier one is
    // still instantiated.
    TestBed.resetTestingModule();
    const { fixture } = await withLinks();
    expect(fixture.nativeElement.querySelector('aside').hasAttribute('role')).toBe(false);
  });

  it('fires once however often the screen is checked', async () => {
    const { fired } = await withLinks();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('leaves a link that arrives after the first ones to the browser', async () => {
    const { fixture, fired, urls } = await withLinks();
    const aside = fixture.nativeElement.querySelector('aside') as HTMLElement;
    // The first links have already been handled here. A fragment address keeps the unhandled click
    // from leaving the test page.
    aside.insertAdjacentHTML(
      'beforeend',
      `<a class="ob-dynamic-rec-link" href="#late" data-origUrl="${ARTICLE}">late</a>`,
    );
    // Lets pending callbacks run, so that the missing hook is a result and not just a matter of
    // timing.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    aside.querySelector<HTMLAnchorElement>('a[href="#late"]')!.click();
    expect(fired).toHaveBeenCalledTimes(1);
    expect(urls.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('hooks the links the widget draws again after a login, and fires no second time', async () => {
    const { fixture, fired, urls, user } = await withLinks();
    // Changing the reader is what lets new links be hooked again; the previous case adds a link
    // without it and gets no navigation.
    user.next({ userType: 'suscriptor' });
    fixture.detectChanges();
    const aside = fixture.nativeElement.querySelector('aside') as HTMLElement;
    // Clears the old links first, as a redraw by the widget would, so only the new one can produce
    // the navigation call.
    aside.querySelectorAll('a').forEach((link) => link.remove());
    aside.insertAdjacentHTML(
      'beforeend',
      `<a class="ob-dynamic-rec-link" href="#again" data-origUrl="${ARTICLE}">again</a>`,
    );
    const again = aside.querySelector<HTMLAnchorElement>('a[href="#again"]')!;
    // Each attempt clicks again, because a click made before the hook is attached goes unrecorded.
    // The first hooked click brings the count to 1 and ends the wait, so the exact count holds.
    await vi.waitFor(() => {
      again.click();
      expect(urls.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    });
    fixture.detectChanges();
    // The new links were hooked, yet the output still has its single emission from the first set.
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('opens a brand article in the app and counts the click', async () => {
    const { own, widget, urls } = await withLinks();
    own.click();
    // The click is counted with the href, while navigation uses the original article address, so
    // the paid address is not what the app opens.
    expect(widget.callClick).toHaveBeenCalledWith('https://paid.example/r?x=1');
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledWith(ARTICLE, {
      state: { origUrl: ARTICLE, id: ARTICLE, fromInfo: 'oneNews' },
    });
  });

  it('opens an outside link in the system browser unchanged', async () => {
    const { other, urls, widget } = await withLinks();
    other.click();
    // The address fails the prefix check, so it goes outside and the click is not counted through
    // the widget.
    expect(urls.openOutside).toHaveBeenCalledWith('https://other.example/a', false);
    expect(widget.callClick).not.toHaveBeenCalled();
  });
});

/*
 * Checks the two legal links at the foot of the invitation: which are drawn, which page each
 * opens, and when a tap is dropped. A shared helper builds the component with fake services and
 * hands back the drawn buttons, a navigation spy and a subject that plays the closing of the
 * browser tab. The tests click real DOM buttons, so each tap runs through the template into
 * `openLegal` and ends, or not, as a call on the spy.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config/config.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SubscriptionSuccessComponent } from './subscription-success.component';

const INVITATION = {
  success: { heading: 'Regístrate', button: 'Regístrate' },
  footer: { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } },
  privacy: 'Política de privacidad',
  terms: 'Condiciones Generales',
} as unknown as AccessModalNotice;

/**
 * Without `purchase` the configuration holds no link block, so both link getters give undefined.
 * `inApp` is what the routing fake answers for every address.
 */
function render(
  data: AccessModalNotice,
  purchase?: { privacityLink?: string; termsLink?: string },
  platform: 'android' | 'web' = 'web',
  inApp = false,
) {
  const checkUrlAndNavigate = vi.fn();
  const tabClosed = new Subject<boolean>();
  // With `isDeeplink` fixed at false, the component's `leavesApp` is simply the opposite of
  // `inApp`.
  const urls = {
    checkUrlAndNavigate,
    checkUrlNavigation: () => inApp,
    isDeeplink: () => false,
    userCloseBrowserTab: () => tabClosed.asObservable(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: ConfigService, useValue: { media: {}, content: { purchase } } },
      { provide: UrlService, useValue: urls },
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: NoticeService, useValue: { hasPreviousState: false, hide: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SubscriptionSuccessComponent);
  // The input is set before the first change detection, so the links are already in the DOM when
  // they are queried below.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const links = [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('.success__legal-link'),
  ];
  return { links: links as HTMLButtonElement[], checkUrlAndNavigate, tabClosed };
}

const PAGES = {
  privacityLink: 'https://www.grupo.example/privacidad',
  termsLink: 'https://www.grupo.example/condiciones',
};

describe('app-subscription-success legal links', () => {
  it('ends with the privacy and terms links, each opening its configured page', () => {
    const { links, checkUrlAndNavigate } = render(INVITATION, {
      privacityLink: 'https://www.pento.example/privacidad',
      termsLink: 'https://www.pento.example/condiciones',
    });
    expect(links.map((link) => link.textContent?.trim())).toEqual([
      'Política de privacidad',
      'Condiciones Generales',
    ]);
    links[0].click();
    links[1].click();
    // The component also passes an options object and a flag, so just the first argument of each
    // call is compared.
    expect(checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([
      'https://www.pento.example/privacidad',
      'https://www.pento.example/condiciones',
    ]);
  });

  it('on a device, a double tap opens one legal page; the next opens once it has closed', () => {
    const { links, checkUrlAndNavigate, tabClosed } = render(INVITATION, PAGES, 'android');
    // The first tap sets `legalPageOpen`; the repeat and the tap on the other link then return
    // early, so three taps give one call.
    links[0].click();
    links[0].click();
    links[1].click();
    expect(checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    // The value sent is ignored: one emission clears the flag synchronously, so the next tap gets
    // through.
    tabClosed.next(true);
    links[1].click();
    expect(checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([
      PAGES.privacityLink,
      PAGES.termsLink,
    ]);
  });

  it('a legal page inside the app, or a browser that never tells of closing, holds no tap', () => {
    const inApp = render(INVITATION, PAGES, 'android', true);
    inApp.links[0].click();
    inApp.links[0].click();
    expect(inApp.checkUrlAndNavigate).toHaveBeenCalledTimes(2);
    // A test module that has created a component can't be configured again, so a second `render`
    // in one test needs this reset first.
    TestBed.resetTestingModule();
    // The page does leave the app here; what keeps the taps free is the platform, as the flag is
    // set on a device alone.
    const web = render(INVITATION, PAGES, 'web');
    web.links[0].click();
    web.links[1].click();
    expect(web.checkUrlAndNavigate).toHaveBeenCalledTimes(2);
  });

  it('draws no link for a page the configuration lacks, nor without its text', () => {
    // A brand without a subscription product has no purchase links at all.
    expect(render(INVITATION).links).toHaveLength(0);
    TestBed.resetTestingModule();
    const only = render(INVITATION, { termsLink: 'https://www.pento.example/condiciones' });
    expect(only.links.map((link) => link.textContent?.trim())).toEqual(['Condiciones Generales']);
    // A copy, so the shared invitation keeps its texts for other tests.
    const bare = { ...INVITATION, privacy: undefined, terms: undefined } as AccessModalNotice;
    TestBed.resetTestingModule();
    expect(
      render(bare, { privacityLink: 'https://p.example', termsLink: 'https://t.example' }).links,
    ).toHaveLength(0);
  });
});

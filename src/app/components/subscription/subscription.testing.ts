/*
 * Shared fixtures for tests of the offer components: a small media library and a set of providers
 * with fake configuration, session, login and platform. A test spreads the providers into its
 * module and keeps the returned fakes to steer or inspect them.
 */
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { ConfigService } from '../../core/services/config/config.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { fakeSession } from '../../core/services/user/session.testing';

export { fakeSession };

export const MEDIA = {
  icons: {
    subscriptions: { advantages: ['i/0.svg', 'i/1.svg', 'i/2.svg'] },
    components: { subscription: { ionClose: 'close-circle-outline' } },
    modals: { close: 'assets/icon/icon-cierre-bruto.svg' },
  },
  images: {
    newsRemaining: 'img/left-{0}-{0}.svg',
    noNewsRemaining: 'img/none.svg',
    subcriptionExclusive: 'img/exclusive.svg',
  },
};

export function provideOfferTesting(options: { kuvo?: boolean; platform?: 'web' | 'ios' } = {}) {
  // The objects returned are the very ones injected, so a change or an assertion on them reaches
  // what the component uses.
  const session = fakeSession();
  const login = { signIn: vi.fn() };
  // `options.kuvo` is read at each call, and left out it counts as false.
  const config = { media: MEDIA, isKUVOtheme: () => !!options.kuvo };
  return {
    session,
    login,
    providers: [
      provideRouter([]),
      { provide: ConfigService, useValue: config },
      { provide: SessionService, useValue: session },
      { provide: LoginService, useValue: login },
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'web') },
    ],
  };
}

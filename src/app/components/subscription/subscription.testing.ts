import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { userTypes } from '../../core/constants/user-types';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { ConfigService } from '../../core/services/config.service';
import { LoginService } from '../../core/services/login.service';
import { SessionService } from '../../core/services/session.service';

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

/** A session whose user type the test switches; the stream replays like the real one. */
export function fakeSession(type: string = userTypes.ANONYMOUS_USER) {
  const current = { userType: type };
  const stream = new BehaviorSubject(current);
  return {
    changesUserData: () => stream.asObservable(),
    getLoggedUserData: () => current,
    isAnonymous: () => current.userType === userTypes.ANONYMOUS_USER,
    isRegistered: () => current.userType === userTypes.REGISTERED_USER,
    isSuscriptor: () => current.userType === userTypes.SUBSCRIPTOR_USER,
    isVerticalSuscriptor: () => current.userType === userTypes.SUBSCRIPTOR_VERTICAL_USER,
    isValidSession: () => current.userType !== userTypes.ANONYMOUS_USER,
    isEmployeeSession: () => false,
    applyDevelopmentUserType: vi.fn(async () => false),
    setType(next: string) {
      current.userType = next;
      stream.next({ ...current });
    },
  };
}

export function provideOfferTesting(options: { kuvo?: boolean; platform?: 'web' | 'ios' } = {}) {
  const session = fakeSession();
  const login = { signIn: vi.fn() };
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

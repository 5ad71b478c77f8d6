/*
 * Prepares the test module for the ad component tests and hands back the objects it injects.
 * setUpAds has to run before the test creates a component, since TestBed takes no more providers
 * once its injector exists. The tag, session and tracking it returns are the same objects the
 * components receive, so a test can fire ad events, change the reader's type or read the count of
 * closes.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdTagPort } from '../../core/adapters/ads/ad-tag';
import { AD_TRACKING } from '../../core/adapters/ads/ad-tracking';
import { FakeAdTag } from '../../core/adapters/ads/testing/fake-ad-tag';
import type { GdpData } from '../../core/entities/cover';
import { ConfigService } from '../../core/services/config/config.service';
import { SessionService } from '../../core/services/user/session.service';

export const SITE_ROOT = 'https://www.pento.example';

/**
 * Sizes stand here in three shapes: a list of pairs, a list of pairs as JSON text, and a single
 * bare pair.
 */
export const PAGE_GDP: GdpData = {
  oas: '/4321/pento.app/portada',
  adserverType: 'gpt',
  positions: [
    { name: 'megabanner', dimensions: [[320, 50]] },
    { name: 'robapaginas', dimensions: '[[300,250],[320,100]]' },
    { name: 'boton_native', dimensions: [1, 1] },
  ],
};

/** A fake tag whose library has arrived, a reader of the given type and the brand's site. */
export function setUpAds(
  options: { userType?: string; arrived?: boolean; extra?: Provider[] } = {},
) {
  const tag = new FakeAdTag();
  if (options.arrived !== false) tag.arrive();
  const session = { userType: options.userType ?? 'anonymous' };
  const tracking = {
    closes: 0,
    trackAdsClose() {
      this.closes++;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdTagPort, useValue: tag },
      { provide: AD_TRACKING, useValue: tracking },
      {
        provide: ConfigService,
        useValue: {
          api: { apiGate: { targetNonVerified: SITE_ROOT } },
          media: { icons: { components: { sticky: 'assets/icon/icon-cierre-bruto.svg' } } },
        },
      },
      { provide: SessionService, useValue: { getLoggedUserData: () => session } },
      ...(options.extra ?? []),
    ],
  });
  return { tag, session, tracking };
}

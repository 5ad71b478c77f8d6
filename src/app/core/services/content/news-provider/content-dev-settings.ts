import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from '../../../../build-target.generated';

/**
 * Development and pre-production switches of the content requests. Their values are hosts and
 * URLs of the brands' test environments, carried by the build's settings; empty values fire no
 * switch.
 */
export interface ContentDevSettings {
  regionalDevSiteHost: string;
  regionalDevContentApi: string;
  regionalPreSiteHost: string;
  regionalPreContentApi: string;
  nationalPreSiteHost: string;
  nationalPreContentApi: string;
  nationalPreTestSectionUrl: string;
  devLiveTestArticleUrl: string;
  /** Brand code -> full page URL of a test front page. */
  testCoverUrlByBrand: Readonly<Record<string, string>>;
}

export function emptyContentDevSettings(): ContentDevSettings {
  return {
    regionalDevSiteHost: '',
    regionalDevContentApi: '',
    regionalPreSiteHost: '',
    regionalPreContentApi: '',
    nationalPreSiteHost: '',
    nationalPreContentApi: '',
    nationalPreTestSectionUrl: '',
    devLiveTestArticleUrl: '',
    testCoverUrlByBrand: {},
  };
}

export const CONTENT_DEV_SETTINGS = new InjectionToken<ContentDevSettings>('CONTENT_DEV_SETTINGS', {
  providedIn: 'root',
  factory: () => {
    const given = (BUILD_SETTINGS as { contentDev?: Partial<ContentDevSettings> }).contentDev;
    return { ...emptyContentDevSettings(), ...(given ?? {}) };
  },
});

/**
 * True when the URL holds the host, also inside an encoded `url` query value (the page address
 * travels encoded); an empty host never matches.
 */
export function holds(url: string, host: string): boolean {
  if (!host) return false;
  if (url.includes(host)) return true;
  try {
    return decodeURIComponent(url).includes(host);
  } catch {
    return false;
  }
}

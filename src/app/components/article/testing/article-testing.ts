/*
 * Builds the fakes an article part is tested with: a configuration derived from a small look
 * record, a fixed viewport width, and a link service that records calls instead of navigating. The
 * provider function binds them to the tokens ConfigService, Platform and UrlService, so a
 * component that injects those receives the fakes. A test that wants to read the recorded links
 * passes its own FakeUrls and keeps the reference.
 */
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';

export interface FakeLook {
  /** The national family's theme. */
  kuvo?: boolean;
  version?: 'v1' | 'v2' | 'v3';
  forcedV1?: boolean;
  /**
   * Null leaves the configuration without module types; leaving the field out gives the two
   * default entries instead.
   */
  moduleTypes?: Record<string, string> | null;
  disableSubscriptorType?: boolean;
  outbrain?: boolean;
  /** A brand whose media carry no icons and no animations (the first generation's). */
  bareMedia?: boolean;
}

const media = () => ({
  placeholders: { image: 'assets/images/placeholder.png' },
  icons: {
    components: {
      comment: { write: 'assets/icon/w.svg', reportError: 'assets/icon/r.svg' },
      common: { valoracion: 'assets/icon/star.svg', neskPlusLogo: 'assets/logos/plus.svg' },
      author: { follow: 'assets/icon/f.svg', unfollow: 'assets/icon/u.svg' },
    },
    lotties: { sign: { icons: { selected: 'sel.json', unselected: 'unsel.json' } } },
  },
});
/** The first generation's media: no icon library, no animations. */
const bareMedia = () =>
  ({ placeholders: { image: 'assets/images/placeholder.png' } }) as unknown as ReturnType<
    typeof media
  >;

/** A configuration of the look the article parts ask about, with the icons they read. */
export function fakeConfig(look: FakeLook = {}) {
  const version = look.version ?? 'v2';
  const v2or3 = version !== 'v1';
  const kuvo = !!look.kuvo;
  return {
    isKUVOtheme: () => kuvo,
    // Not the opposite of isV1Theme: with version 'v3' and forcedV1 set, this stays true while
    // isV1Theme is true as well.
    isVersion2or3: () => v2or3,
    isForcedVersion1: () => look.forcedV1,
    isV1Theme: () => !!look.forcedV1 || !v2or3,
    checkZARNv2: () => !kuvo && v2or3,
    // Judges the value passed in, not the version of the look.
    checkVersion2: (value: string | null | undefined) => value === 'v2',
    content: {
      moduleTypes:
        look.moduleTypes === null
          ? undefined
          : (look.moduleTypes ?? { 'tvl-most-readed': 'lo-mas', 'tvl-related': 'news-related' }),
    },
    definitions: { disableSubscriptorType: !!look.disableSubscriptorType },
    addons: { outbrain: look.outbrain ? {} : undefined },
    media: look.bareMedia ? bareMedia() : media(),
  };
}

/** The link routing's calls, recorded. */
export class FakeUrls {
  readonly opened: { url: string; extras?: unknown }[] = [];
  readonly authorPages: { url: string; id: string }[] = [];
  checkUrlAndNavigate(url: string, extras?: unknown): void {
    this.opened.push({ url, extras });
  }
  navigateAuthorPage(url: string, id: string): void {
    this.authorPages.push({ url, id });
  }
}

/**
 * The width is fixed when the providers are built; 390 applies when a test gives none.
 */
export function provideFakeLook(
  look: FakeLook = {},
  width = 390,
  urls = new FakeUrls(),
): Provider[] {
  return [
    { provide: ConfigService, useValue: fakeConfig(look) },
    { provide: Platform, useValue: { width: () => width } },
    { provide: UrlService, useValue: urls },
  ];
}

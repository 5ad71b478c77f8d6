/*
 * Opens an article in the app when a posted window message both carries an article address and
 * comes from an accepted origin. A message failing either check is dropped without a trace. The
 * configured site address serves twice: as the site root senders are compared with, and as the
 * page the outdated cover opens in the browser.
 */
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/services/config/config.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { FIRST_SCREEN_URLS } from '../../core/services/navigation/first-screen-urls';
import { carouselMessageUrl, isTrustedCarouselSender } from './carousel-message';

/** Articles that an embedded carousel of the brand's site asks to open. */
@Injectable()
export class CoverCarouselMessagesService {
  private readonly config = inject(ConfigService);
  private readonly cover = inject(NewsCoverService);
  private readonly url = inject(FIRST_SCREEN_URLS);

  take(event: MessageEvent): void {
    const address = carouselMessageUrl(event.data);
    if (!address) return;
    // Without a configured site address only the brand's domain can accept a sender; without
    // either, no message is accepted.
    const site = this.config.api?.apiGate?.targetNonVerified;
    if (!isTrustedCarouselSender(event.origin, site, this.config.core?.domain)) return;
    this.cover.storageOneNews(address);
    this.url.checkUrlAndNavigate(address, {
      state: { url: address, id: address, fromInfo: 'oneNews' },
    });
  }

  /** The outdated cover's button: the brand's site. */
  goToWeb(): void {
    const site = this.config.api?.apiGate?.targetNonVerified;
    if (site) this.url.openInBrowser(site);
  }
}

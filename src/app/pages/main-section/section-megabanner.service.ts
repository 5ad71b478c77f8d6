import { Injectable, inject } from '@angular/core';
import type { CoverAdvertising, CoverItem, GdpData } from '../../core/entities/cover';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { findMegabannerAd } from './section-rows';

/** A section's megabanner: shown once per load when the page has one and the reader gets ads. */
@Injectable()
export class SectionMegabannerService {
  private readonly megabanner = inject(MegabannerService);
  private readonly access = inject(UserAccessControlService);

  megabannerAdData: CoverAdvertising | null = null;

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    const ad = findMegabannerAd(items);
    if (ad && this.access.isAdAllowed(false, ad.subscriber)) {
      if (!this.megabannerAdData) {
        this.megabannerAdData = ad;
        this.megabanner.setShowMegabaner(true);
      }
    } else {
      this.megabanner.setShowMegabaner(false);
    }
  }

  publish(gdp: GdpData | null | undefined): void {
    this.megabanner.setMegabannerData(gdp);
  }

  hide(): void {
    this.megabanner.setShowMegabaner(false);
  }

  /** A reload: nothing shown until the new page says so. */
  reset(): void {
    this.megabannerAdData = null;
    this.megabanner.setMegabannerData(null);
    this.megabanner.setShowMegabaner(false);
  }
}

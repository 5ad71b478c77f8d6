import { Injectable, inject } from '@angular/core';
import type { CoverItem } from '../../core/entities/cover';
import { isMegabannerName } from '../../core/parsers/cover-entries';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';

/** The cover's megabanner: shown once per visit when the cover has one and the reader gets ads. */
@Injectable()
export class CoverMegabannerService {
  private readonly cover = inject(NewsCoverService);
  private readonly access = inject(UserAccessControlService);
  private readonly megabanner = inject(MegabannerService);

  private refresh = true;

  /** A new visit or a reload may show it again. */
  rearm(): void {
    this.refresh = true;
  }

  /** The cover's ad setup for the shell's slot. */
  publishSetup(): void {
    this.megabanner.setMegabannerData(this.cover.gdpData);
  }

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    if (this.cover.isNewsVersion2) {
      const ad = this.cover.megabannerData;
      if (!ad) return;
      if (!this.access.isAdAllowed(false, ad.subscriber)) {
        this.megabanner.setShowMegabaner(false);
      } else if (this.refresh) {
        this.refresh = false;
        this.megabanner.setShowMegabaner(true);
      }
      return;
    }
    const ad = items?.[0]?.advertising;
    if (!ad) return;
    if (!this.access.isAdAllowed(false, ad.subscriber)) {
      this.megabanner.setShowMegabaner(false);
    } else if (isMegabannerName(ad.name) && this.refresh) {
      this.refresh = false;
      this.megabanner.setShowMegabaner(true);
    }
  }
}

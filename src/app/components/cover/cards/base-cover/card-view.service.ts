import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { NewsItem } from '../../../../core/entities/cover';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsCatalogService } from '../../../../core/services/content/news-catalog.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { CoverMarksStore } from '../../../../core/services/content/news-cover/cover-marks.store';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { photoAdapter } from '../../base/wrapper-adapters';
import { VIDEO_EMBED_HOST, isTrustedVideoFrame, videoEmbedUrl } from './card-ports';
import { CardView, CardViewContext, toCardView } from './card-view';

/**
 * Prepares the cards' views with the settings they depend on, and their video frames. Also hands
 * every card what all of them read (the configuration, the read and favourite marks, the tablet
 * layout): a card looks up this one service instead of each of them, dozens of cards a portion.
 */
@Injectable({ providedIn: 'root' })
export class CardViewService {
  readonly config = inject(ConfigService);
  readonly marks = inject(CoverMarksStore);
  readonly tabletLayout = inject(TabletLayoutService).wide;
  private readonly settings = inject(UserSettingsService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly videoEmbedHost = inject(VIDEO_EMBED_HOST);
  private readonly window = inject(DOCUMENT).defaultView;

  context(): CardViewContext {
    return {
      genderMap: this.config.definitions?.news?.gender,
      weeklyMagazineMode: this.settings.getLirandelActive(),
      mediaTypes: this.config.definitions?.news?.mediaType,
      keys: this.catalog.getCoverCatalogKeys(),
      innerWidth: this.window?.innerWidth ?? 0,
      photoAdapter,
    };
  }

  view<T extends NewsItem>(item: T): CardView<T> {
    return toCardView(item, this.context());
  }

  /** The frame of an outside video's id; only embed addresses of the configured host are trusted. */
  videoFrameOf(id: unknown): SafeResourceUrl | null {
    return this.videoFrame(videoEmbedUrl(this.videoEmbedHost, id));
  }

  videoFrame(url: string | null | undefined): SafeResourceUrl | null {
    if (!isTrustedVideoFrame(this.videoEmbedHost, url)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url as string);
  }
}

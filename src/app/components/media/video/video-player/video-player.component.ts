/*
 * Prepares the data for the lead video's box and never starts a player itself. The player id,
 * poster and navigation data are read once in ngOnInit, so videoData must be set before the first
 * change detection. Only showPoster keeps following the input afterwards, together with the
 * address that posterFailed records.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import {
  NavDataService,
  NavigationData,
} from '../../../../core/services/navigation/nav-data.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { VideoItem, getVideoImage, leadPlayerId, playerRecord } from '../video-item';

/**
 * The lead video's placeholder, which the page script turns into the outside player; its
 * caller asks for that once it has chosen its media.
 */
@Component({
  selector: 'app-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
})
export class VideoPlayerComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(UserSettingsService);
  private readonly navData = inject(NavDataService);
  private readonly logger = inject(LoggerService);

  readonly videoData = input<VideoItem | null | undefined>();
  readonly autoplay = input(false);
  readonly isVerticalVideo = input(false);

  playerId: string | undefined;
  poster: string | undefined;
  navigation: NavigationData | undefined;
  /** A poster that could not be loaded: the dark box stands in for it, not a broken picture. */
  private readonly failedPoster = signal<string | undefined>(undefined);
  /**
   * Compares addresses instead of keeping a plain failed flag: if a.jpg fails the picture is
   * hidden, but when videoData later brings b.jpg it is shown again. A missing or empty src shows
   * no picture.
   */
  readonly showPoster = computed(() => {
    const src = this.videoData()?.src;
    return !!src && src !== this.failedPoster();
  });

  posterFailed(): void {
    this.failedPoster.set(this.videoData()?.src);
  }

  ngOnInit(): void {
    const record = playerRecord(
      this.config.addons?.playerVideo,
      this.videoData()?.wrapper?.account,
    );
    // Both reader states count here, unlike in the inline player, which passes only the subscriber
    // state. The record comes from the wrapper's account, which may be undefined.
    this.playerId = leadPlayerId(record, {
      subscriber: this.session.isSuscriptor(),
      lirandel: this.settings.getLirandelActive(),
    });
    this.poster = getVideoImage(this.videoData());
    this.navigation = this.navData.getNavigationData();
    this.logger.debug('VideoPlayerComponent', this.navigation, this.videoData());
  }
}

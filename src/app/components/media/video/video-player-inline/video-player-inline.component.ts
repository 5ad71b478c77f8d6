/*
 * Works out in ngOnInit what an embedded video needs: its wrapper, the player id for this reader,
 * the poster and the navigation data. These are plain fields filled once, so a later change of the
 * data input does not recompute them, while playName, being computed, does follow it. When there
 * is neither a poster nor a configured placeholder, ngAfterViewInit hands the host element to
 * PlayerService straight away; otherwise onPlay does so on a tap. The picture on screen is held
 * apart in posterImage, so a failed image never alters the poster field itself.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  NavDataService,
  NavigationData,
} from '../../../../core/services/navigation/nav-data.service';
import { PlayerService } from '../../../../core/services/media/player.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import {
  VideoCaption,
  VideoItem,
  VideoWrapper,
  getVideoImage,
  getVideoWrapper,
  inlinePlayerId,
  playerRecord,
  videoPlayName,
} from '../video-item';
import { KeyActivateDirective } from '../../../../directives/key-activate/key-activate.directive';

/** A video in a body, card or module: its poster, and the outside player once tapped. */
@Component({
  selector: 'app-video-player-inline',
  imports: [KeyActivateDirective, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-player-inline.component.html',
  styleUrl: './video-player-inline.component.scss',
})
export class VideoPlayerInlineComponent implements OnInit, AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly navData = inject(NavDataService);
  private readonly players = inject(PlayerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly data = input<VideoItem | null | undefined>();
  readonly showCaption = input(true);
  readonly playName = computed(() => videoPlayName(this.data()));

  autoplay = false;
  wrapper: VideoWrapper | undefined;
  playerId: string | undefined;
  poster: string | undefined;
  placeholderImage: string | undefined;
  /** The picture under the play control: the poster, the placeholder when it fails, else none. */
  readonly posterImage = signal<string | undefined>(undefined);
  navigation: NavigationData | undefined;

  get captionText(): string | undefined {
    const caption = this.data()?.caption;
    return typeof caption === 'string' ? caption : undefined;
  }

  get captionRecord(): VideoCaption | undefined {
    const caption = this.data()?.caption;
    return caption && typeof caption === 'object' ? caption : undefined;
  }

  ngOnInit(): void {
    this.wrapper = getVideoWrapper(this.data());
    const record = playerRecord(this.config.addons?.playerVideo, this.wrapper?.account);
    // The wrapper must be read first: its account chooses the player record, and the subscriber
    // state then chooses the id within that record.
    this.playerId = inlinePlayerId(record, this.session.isSuscriptor());
    this.poster = getVideoImage(this.data());
    this.placeholderImage = this.config.media?.placeholders?.image;
    this.posterImage.set(this.poster ?? this.placeholderImage);
    this.navigation = this.navData.getNavigationData();
  }

  ngAfterViewInit(): void {
    // Nothing to show before a tap: start the player at once.
    if (!this.poster && !this.placeholderImage) this.players.loadVideos(this.host.nativeElement);
  }

  /**
   * Steps down one picture per failure: a failed poster gives the placeholder, and a failed
   * placeholder gives undefined. With no placeholder configured, the first failure already gives
   * undefined. It cannot loop, because the placeholder is never set again once it is the image
   * that failed.
   */
  posterFailed(): void {
    const placeholder = this.placeholderImage;
    this.posterImage.update((image) =>
      placeholder && image !== placeholder ? placeholder : undefined,
    );
  }

  onPlay(event: Event): void {
    // A card under the video must not open its article.
    event.stopPropagation();
    event.preventDefault();
    this.autoplay = true;
    // The view is OnPush and autoplay is a plain field, so it is drawn here by hand: the new
    // autoplay value must be in the markup before loadVideos is given the element.
    this.cdr.detectChanges();
    this.players.loadVideos(this.host.nativeElement);
  }
}

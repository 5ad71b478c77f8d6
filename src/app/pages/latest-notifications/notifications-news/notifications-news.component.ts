/*
 * Draws one alert and opens its link on a tap. The record comes in as an input; the session
 * decides whether the reader's recent news are followed, and a match with the alert's link marks
 * the title as recent. The picture is derived from the record and from the last address that
 * failed to load. Both subscriptions are replaced or ended as the session changes, and closed with
 * the component.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserNewsService } from '../../../core/services/user/user-news.service';
import { oneTabAtATime } from '../../../core/utils/one-overlay';
import { TimeAgoPipe } from '../../../pipes/time-ago.pipe';
import type { PushNotificationRecord } from '../latest-alerts';

/** One alert of the latest alerts: when, title and body, its picture; a tap opens its link. */
@Component({
  selector: 'app-notifications-news',
  imports: [NgTemplateOutlet, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let alert = newsContent();
    <!-- Only an alert with a link is a button: without one a tap has nowhere to go. -->
    @if (alert.url) {
      <button type="button" class="alert-entry" (click)="navigateToDetail()">
        <ng-container [ngTemplateOutlet]="content" />
      </button>
    } @else {
      <div class="alert-entry alert-entry--plain">
        <ng-container [ngTemplateOutlet]="content" />
      </div>
    }
    <ng-template #content>
      <span class="alert-texts" [class.with-image]="!!picture()">
        <span class="alert-time">{{ alert.sentAt | timeAgo: true }}</span>
        <span class="alert-title" [class.recent]="isRecent()">{{ alert.title }}</span>
        <span class="alert-body">{{ alert.body }}</span>
      </span>
      @if (picture(); as image) {
        <img
          class="alert-image"
          [src]="image"
          alt=""
          loading="lazy"
          width="54"
          height="54"
          (error)="failedImage.set(image)"
        />
      }
    </ng-template>
  `,
  styleUrl: './notifications-news.component.scss',
})
export class NotificationsNewsComponent implements OnInit {
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly userNews = inject(UserNewsService);
  private readonly urls = inject(UrlService);
  /** An alert that links outside opens a browser tab, once for a double tap. */
  private readonly linkOnce = oneTabAtATime();

  readonly newsContent = input.required<PushNotificationRecord>();
  readonly isRecent = signal(false);
  /** The address of a picture that did not load: the alert then reads as one without. */
  readonly failedImage = signal('');
  /**
   * Compares addresses instead of keeping a plain flag: when the `error` event stores the current
   * address, the result becomes empty and the picture goes, but a record with another address
   * shows its own.
   */
  readonly picture = computed(() => {
    const image = this.newsContent().image;
    return image && image !== this.failedImage() ? image : '';
  });

  /**
   * Both start as empty subscriptions, so they can be unsubscribed before anything has been
   * followed.
   */
  private recent = new Subscription();
  private sessionChanges = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.sessionChanges.unsubscribe();
      this.recent.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.sessionChanges = this.session.changesUserData().subscribe(() => {
      // Asked again on each session value, since a login or logout can change whether visited news
      // are available.
      if (this.access.isVisitedNewsAvailable()) this.startCheckRecent();
      else this.stopCheckRecent();
    });
  }

  startCheckRecent(): void {
    // Ends the earlier subscription first; without this, each session value would add one more
    // writer to `isRecent`.
    this.recent.unsubscribe();
    this.recent = this.userNews.recentNewsChanges().subscribe({
      next: (list) => {
        // Read when a list arrives, so the comparison uses the record held at that moment. An
        // alert without a link is not recent, even if an entry of the list has an empty address.
        const url = this.newsContent().url;
        this.isRecent.set(!!url && (list ?? []).some((news) => news?.url === url));
      },
      // An error ends this subscription, so the mark is taken off rather than left stale; the next
      // session value can start a new one.
      error: () => this.isRecent.set(false),
    });
  }

  stopCheckRecent(): void {
    this.recent.unsubscribe();
    // Unsubscribing alone would leave the last mark on the title.
    this.isRecent.set(false);
  }

  navigateToDetail(): void {
    const alert = this.newsContent();
    // The template offers no button without a link; this covers a direct call of the method.
    if (!alert.url) return;
    // Two quick taps open the link once. The record was read before, so the target and the state
    // handed on belong to the same alert.
    this.linkOnce(() =>
      this.urls.checkUrlAndNavigate(alert.url, {
        state: { url: alert.url, id: alert.externalId, fromInfo: 'notificationsNews' },
      }),
    );
  }
}

import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SubscriptionAdvantagesComponent } from '../../components/subscription/subscription-advantages/subscription-advantages.component';

const TAG = '[SubscriptionLandingComponent]';

/** The subscription offer as a page of its own, left as soon as the reader subscribes. */
@Component({
  selector: 'app-subscription-landing',
  imports: [IonContent, IonHeader, SectionHeaderComponent, SubscriptionAdvantagesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-section-header></app-section-header>
    </ion-header>
    <ion-content>
      <app-subscription-advantages
        [data]="data"
        [isLandingPage]="true"
      ></app-subscription-advantages>
    </ion-content>
  `,
})
export class SubscriptionLandingComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  readonly data = inject(AccessNoticeService).modal.requireSubscription();
  fromPortada = false;
  private tracked = false;

  constructor() {
    const navigation = this.router.currentNavigation();
    const state = (navigation?.extras?.state ?? this.document.defaultView?.history?.state) as
      { isMainHeader?: unknown } | null | undefined;
    if (state) this.fromPortada = state.isMainHeader === true;
  }

  ngOnInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          if (this.session.isSuscriptor()) this.back();
        },
        error: (error: unknown) => this.logger.error('[Detail] error user', error),
      });
  }

  ngAfterViewInit(): void {
    if (this.tracked) return;
    this.tracked = true;
    this.trackView.trackLandingInapp();
  }

  back(): void {
    this.logger.debug(`${TAG} [back]`);
    void this.router.navigate([this.fromPortada ? '/portada' : '/menu']);
  }
}

import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  OnChanges,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';

/** What the directive reads of an ad slot record of a page or a cover item. */
export interface AdSlotRecord {
  name?: string;
  /** The ad may be shown to subscribers. */
  subscriber?: boolean;
}

/**
 * Draws an ad slot only when the reader's access rules allow that ad. The slot is drawn anew
 * at every check, so a login, a logout or a new record re-creates the ad.
 */
@Directive({ selector: '[appShowAdvertising]' })
export class ShowAdvertisingDirective implements OnInit, OnChanges {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly access = inject(UserAccessControlService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly appShowAdvertising = input<AdSlotRecord | null | undefined>(undefined);
  readonly appShowAdvertisingIsPremium = input<boolean | null | undefined>(false);

  private started = false;

  ngOnInit(): void {
    // The stream gives the current record at once, which makes the first check.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.checkPermission(),
        error: (error: unknown) => {
          this.logger.info('[ShowAdvertisingDirective] [changesUserData] ERROR', error);
          this.checkPermission();
        },
      });
    this.started = true;
  }

  ngOnChanges(): void {
    if (this.started) this.checkPermission();
  }

  checkPermission(): void {
    this.container.clear();
    const ad = this.appShowAdvertising();
    const allowed = !!this.access.isAdAllowed(!!this.appShowAdvertisingIsPremium(), ad?.subscriber);
    const name: unknown = ad?.name;
    const nativeForSubscribers =
      typeof name === 'string' && name.includes('native') && ad?.subscriber === true;
    const draw = !!ad && (allowed || nativeForSubscribers);
    this.logger.debug('[ShowAdvertisingDirective] [checkPermission] - ' + ad?.name + ' | ' + draw);
    if (draw) {
      this.container.createEmbeddedView(this.template);
      this.cdr.markForCheck();
    }
  }
}

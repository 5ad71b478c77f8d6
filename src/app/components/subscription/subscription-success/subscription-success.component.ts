import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config.service';
import { LoggerService } from '../../../core/services/logger.service';
import { NoticeService } from '../../../core/services/notice.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { SUBSCRIPTION_CLOSE_FALLBACK } from '../subscription-icons';

export type LoginRegisterChoice = 'login' | 'register';

/** Invitation to register or log in, shown in place of the offer when a free account suffices. */
@Component({
  selector: 'app-subscription-success',
  imports: [IonButton, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-success.component.html',
  styleUrl: './subscription-success.component.scss',
})
export class SubscriptionSuccessComponent implements OnInit, OnChanges {
  private readonly notices = inject(NoticeService);
  private readonly logger = inject(LoggerService);

  readonly data = input<AccessModalNotice | null | undefined>(undefined);
  readonly loginRegisterFlow = output<LoginRegisterChoice>();

  readonly closeIcon =
    inject(ConfigService).media?.icons?.components?.subscription?.ionClose ??
    SUBSCRIPTION_CLOSE_FALLBACK;
  imageURL = '';

  ngOnInit(): void {
    this.imageURL = this.data()?.success?.imagePath ?? '';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data()) this.imageURL = this.data()?.success?.imagePath ?? '';
  }

  closeSuccess(): void {
    if (this.notices.hasPreviousState) this.notices.showPrevious();
    else this.notices.hide();
  }

  login(): void {
    this.logger.debug('[SubscriptionSuccessComponent] [login]');
    this.loginRegisterFlow.emit('login');
  }

  register(): void {
    this.logger.debug('[SubscriptionSuccessComponent] [register]');
    this.loginRegisterFlow.emit('register');
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalCloseButtonComponent } from '../modal-close-button.component';
import { dismissOwnModal } from '../dismiss-own-modal';
import { modalBoxClasses } from '../modal-box-classes';

/** What the opener gets back from the first button; any other closing returns nothing. */
export interface DeeplinkModalResult {
  accept: true;
}

/** Asks whether to open a link in another app of the group. */
@Component({
  selector: 'app-modal-deeplink',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalCloseButtonComponent],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './modal-deeplink.component.html',
  styleUrl: './modal-deeplink.component.scss',
})
export class ModalDeeplinkComponent {
  private readonly modalController = inject(LazyModalController);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);

  @Input() message = '';
  @Input() button?: string;
  @Input() buttonTwo?: string;
  /** The opener's own class for the box, after the shared ones. */
  @Input() set cssClass(value: string | undefined) {
    this.ownClass = value;
    this.boxClasses = modalBoxClasses(this.platformName, value);
  }
  get cssClass(): string | undefined {
    return this.ownClass;
  }
  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  protected readonly closeIcon = this.config.media?.icons?.modals?.close;

  private ownClass: string | undefined;
  private readonly platformName = this.platform.platformName();
  protected boxClasses = modalBoxClasses(this.platformName);

  accept(): void {
    void this.close({ accept: true });
  }

  exit(): void {
    void this.close(undefined);
  }

  private close(data: DeeplinkModalResult | undefined): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController, data);
  }
}

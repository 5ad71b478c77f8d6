/*
 * Shows the guide's logo, or the media's name when there is no logo URL, beside a close button.
 * Logo, icon and name come from ConfigService, while the parent's inputs choose the dark or
 * default logo and enable the button. A click only emits onClose; the closing itself is left to
 * the listener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';
import { HeaderIconComponent } from '../header-icon/header-icon.component';

/** The user guide's header: the logo and the close button the guide enables. */
@Component({
  selector: 'app-userguide-header',
  imports: [HeaderIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="userguide-header">
      @if (logoUrl) {
        <img class="userguide-logo" [src]="logoUrl" [alt]="mediaName" />
      } @else {
        <span class="userguide-logo-text">{{ mediaName }}</span>
      }
      <button
        type="button"
        class="header-icon-button userguide-close"
        aria-label="Cerrar"
        [disabled]="!condition()"
        (click)="onCloseFn()"
      >
        <app-header-icon class="header-icon" [src]="closeIcon" glyph="close" />
      </button>
    </header>
  `,
  styleUrls: ['../header-icons.scss', './userguide-header.component.scss'],
})
export class UserguideHeaderComponent implements OnChanges {
  /**
   * Has to stay above the fields below, whose initialisers read it.
   */
  private readonly config = inject(ConfigService);

  /** The guide lets the reader close it only once this is set. */
  readonly condition = input<boolean | null | undefined>(false);
  readonly isDark = input<boolean | null | undefined>(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the guide page binds this name
  readonly onClose = output<string[]>();

  readonly closeIcon = this.config.media?.icons?.profile?.userGuide?.close ?? '';
  readonly mediaName = this.config.texts?.mediaName ?? '';
  /**
   * Stands when no input is bound, since ngOnChanges doesn't run then.
   */
  logoUrl = this.config.media?.logos?.app?.default ?? '';

  ngOnChanges(): void {
    const logos = this.config.media?.logos?.app;
    // A missing dark logo gives '', not the default one, so the name is drawn instead. A null or
    // undefined isDark counts as not dark.
    this.logoUrl = (this.isDark() ? logos?.dark : logos?.default) ?? '';
  }

  onCloseFn(): void {
    this.onClose.emit(['close']);
  }
}

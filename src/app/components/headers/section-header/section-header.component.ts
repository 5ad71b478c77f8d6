import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { Router } from '@angular/router';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { HOLY_WEEK_FLAG } from '../../shell/shell-ports';
import { HeaderIconComponent, type HeaderGlyph } from '../header-icon/header-icon.component';
import { isOwnTap } from '../../../core/utils/follow-up-taps';

const HOLY_WEEK_ROUTE = '/semanasanta';

/**
 * The header of every page but the cover: back, the page's title or a logo, and the right-hand
 * buttons the page switches on.
 */
@Component({
  selector: 'app-section-header',
  imports: [HeaderIconComponent],
  templateUrl: './section-header.component.html',
  styleUrls: ['../header-icons.scss', './section-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionHeaderComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly notices = inject(NoticeService);
  private readonly logger = inject(LoggerService);
  private readonly tracking = inject(TrackActionService);
  private readonly holyWeek = inject(HOLY_WEEK_FLAG);

  /** For the page's header-hiding directive. */
  readonly elementRef = inject(ElementRef);

  readonly title = input<string | null | undefined>(undefined);
  readonly logoSrc = input<string | null | undefined>(undefined);
  readonly iconSrc = input<string | null | undefined>(undefined);
  /** What the `iconSrc` button does, for screen readers; the page that places it knows. */
  readonly iconLabel = input<string>('Opciones');
  /**
   * The `iconSrc` button's shape when the brand's media name no picture for it (the first
   * generation's): given, the button shows without a picture, so the page it opens stays reachable.
   */
  readonly iconGlyph = input<HeaderGlyph | undefined>(undefined);
  readonly showIcon = computed(() => !!this.iconSrc() || !!this.iconGlyph());
  readonly iconNotification = input<boolean | null | undefined>(false);
  readonly iconCard = input<boolean | null | undefined>(false);
  readonly iconFilter = input<unknown>(undefined);
  readonly semanaSantaSection = input<boolean | null | undefined>(false);
  /** The page undoes a state of its own before leaving: back only emits `clickBack`. */
  readonly captureBackBtn = input<boolean | null | undefined>(false);
  readonly notifications = input<unknown>(undefined);
  readonly page = input<unknown>(undefined);

  readonly iconClicked = output<void>();
  readonly clickBack = output<void>();

  readonly icons = this.config.media?.icons?.section ?? {};
  semanaSantaAssets = { icon: '', text: '' };
  semanaSantaFlag: boolean | undefined;
  onlyTitle = false;

  constructor() {
    this.setSemanaSantaData();
  }

  ngOnInit(): void {
    this.onlyTitle = !this.iconNotification() && !this.iconCard();
  }

  setSemanaSantaData(): void {
    if (!this.holyWeek.showSemanaSanta()) return;
    this.semanaSantaAssets = {
      icon: this.config.media?.icons?.ssanta?.['programa'] ?? '',
      text: APP_TEXTS.semanaSanta.headerButton,
    };
    this.semanaSantaFlag = this.config.addons?.semanaSanta?.show;
  }

  back(): void {
    this.logger.debug('[section-header] [saveRoute] [back]');
    if (this.captureBackBtn()) {
      this.clickBack.emit();
      return;
    }
    this.navigation.back();
    this.notices.hide();
  }

  headerIconClicked(): void {
    this.iconClicked.emit();
  }

  goCardClub(): void {
    void this.router.navigate(['/myprofile/nimbal/cardclub']);
  }

  /** The second tap of a double tap reported the programme's opening once more. */
  goSemanaSanta(event?: Event): void {
    if (event && !isOwnTap(event)) return;
    this.tracking.trackSemanaSantaProgram('programaSemanaSanta');
    // From a day page opened through the programme, back to that visit: opened anew, the
    // programme's back arrow would lead to the day page again.
    if (!this.navigation.backTo(HOLY_WEEK_ROUTE)) void this.router.navigate([HOLY_WEEK_ROUTE]);
  }
}

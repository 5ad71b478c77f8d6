import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { HeaderIconComponent } from '../header-icon/header-icon.component';

/**
 * The foot of the feed pages, the articles and the settings page: the app version, the
 * publisher's line, or a strip back to the cover at the end of an article. Its layout is fixed
 * when it is created.
 */
@Component({
  selector: 'app-footer-main-detail',
  imports: [HeaderIconComponent],
  templateUrl: './footer-main-detail.component.html',
  styleUrl: './footer-main-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterMainDetailComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);

  readonly versionMode = input<boolean | null | undefined>(false);

  readonly texts = APP_TEXTS.news;
  readonly corporativeFooter = this.config.texts?.corporativeFooter ?? '';
  readonly isIos = inject(NativePlatform).platformName() === 'ios';
  readonly isZarnV2 = this.config.checkZARNv2();
  readonly isDetail = this.router.url.startsWith('/detail/');
  readonly icons = this.config.media?.icons?.news?.footer ?? {};
  appVersionNr = '';

  ngOnInit(): void {
    if (!this.versionMode()) return;
    const app = this.config.app;
    this.appVersionNr = (app?.version ?? '') + ' (' + (app?.build ?? '') + ')';
  }

  goToCover(): void {
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }
}

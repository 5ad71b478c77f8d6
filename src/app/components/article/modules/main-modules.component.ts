import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { GdpData, GdpPosition } from '../../../core/entities/cover';
import type { DetailModule } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { OutbrainService } from '../../../core/services/ads/outbrain.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { SessionService } from '../../../core/services/user/session.service';
import { ImagePlaceholderDirective } from '../../../directives/image-placeholder/image-placeholder.directive';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { OutbrainComponent } from '../outbrain/outbrain.component';
import { MainNewsMoreComponent } from '../../cover/cards/main-news-more/main-news-more.component';
import { RelacionadasModuleComponent } from '../../cover/cards/relacionadas-module/relacionadas-module.component';
import { MostreadsComponent } from '../../cover/modules/mostreads/mostreads.component';
import {
  BottomAdZone,
  DetailHtmlModuleType,
  HtmlModule,
  adZone,
  htmlModules,
  typedModules,
} from './classify-modules';
import { MainNewsRelatedComponent } from './main-news-related.component';

/**
 * The end of an article: related news, most read, the recommendations widget and the three
 * bottom ad zones, in a fixed order. Worked out once, when the template creates it with the
 * loaded detail.
 */
@Component({
  selector: 'app-main-modules',
  imports: [
    AdvertisingSmartComponent,
    OutbrainComponent,
    ImagePlaceholderDirective,
    MainNewsRelatedComponent,
    RelacionadasModuleComponent,
    MostreadsComponent,
    MainNewsMoreComponent,
  ],
  templateUrl: './main-modules.component.html',
  styleUrl: './end-modules.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainModulesComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);

  readonly modules = input<DetailModule[] | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly url = input<string | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly gdp = input<GdpData | null | undefined>();
  readonly isPremium = input<boolean | null | undefined>();
  /** Accepted from the templates; nothing here depends on it. */
  readonly pushNews = input<boolean | null | undefined>();

  readonly showOutbrain = inject(OutbrainService).isEnable();
  readonly LO_MAS = DetailHtmlModuleType.LO_MAS;
  readonly NEWS_RELATED = DetailHtmlModuleType.NEWS_RELATED;
  noticiasRelacionadasMod: Record<string, unknown> | undefined;
  loMasLeidoMod: Record<string, unknown> | undefined;
  data: HtmlModule[] = [];
  /** The three bottom zones of the page's ad setup, read once. */
  private readonly zones = signal<Record<BottomAdZone, GdpPosition[]>>({
    ads_bottom_com: [],
    ads_bottom_more: [],
    ads_bottom_read: [],
  });
  /** The signed-in reader: the ads a subscriber sees are not an anonymous reader's. */
  private readonly user = toSignal(inject(SessionService).changesUserData());
  /**
   * The ads each zone draws, asked of the access rules again only when the premium flag or the
   * reader changes, not on every check of the article around them.
   */
  protected readonly shownAds = computed(() => {
    this.user();
    const premium = !!this.isPremium();
    const allowed = (ad: GdpPosition) =>
      !!this.access.isAdAllowed(premium, ad?.['subscriber'] as boolean | undefined);
    const zones = this.zones();
    return {
      com: zones.ads_bottom_com.filter(allowed),
      more: zones.ads_bottom_more.filter(allowed),
      read: zones.ads_bottom_read.filter(allowed),
    };
  });

  ngOnInit(): void {
    const modules = this.modules() ?? [];
    if (modules.length) {
      this.readTypedModules(modules);
      this.readHtmlModules(modules);
    }
    const gdp = this.gdp();
    this.zones.set({
      ads_bottom_com: adZone(gdp, 'ads_bottom_com'),
      ads_bottom_more: adZone(gdp, 'ads_bottom_more'),
      ads_bottom_read: adZone(gdp, 'ads_bottom_read'),
    });
  }

  /** The national family's theme draws its modules from the site's HTML only. */
  private readTypedModules(modules: DetailModule[]): void {
    if (this.config.isKUVOtheme()) return;
    const typed = typedModules(modules);
    this.noticiasRelacionadasMod = typed.noticiasRelacionadasMod;
    this.loMasLeidoMod = typed.loMasLeidoMod;
    for (const type of typed.unknownTypes) {
      console.error(
        'Failed to initialize module of type ' + String(type) + ': ',
        new Error('no drawing for this module type'),
      );
    }
  }

  private readHtmlModules(modules: DetailModule[]): void {
    try {
      this.data = htmlModules(
        modules,
        this.config.content?.moduleTypes,
        {
          noticiasRelacionadasMod: this.noticiasRelacionadasMod,
          loMasLeidoMod: this.loMasLeidoMod,
        },
        (html) => this.parse(html),
      );
    } catch (error) {
      this.logger.error('Error modules detail: ', error);
      this.data = [];
    }
  }

  /** An inert template: the site's HTML is read, never run or loaded. */
  private parse(html: string): ParentNode {
    const template = this.document.createElement('template');
    template.innerHTML = html;
    return template.content;
  }
}

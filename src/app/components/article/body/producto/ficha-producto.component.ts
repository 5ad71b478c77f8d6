import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FichaProductoContent, fichaProductoContent } from './producto-view';
import { openShopLink } from './shop-link';
import { moveTabByKey, tabRowIds } from '../tab-keys';

/** One recommended product: picture, texts, buy buttons and its "Pros" / "Contras" lists. */
@Component({
  selector: 'app-ficha-producto',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-producto.component.html',
  styleUrl: './producto.scss',
})
export class FichaProductoComponent extends FactoryBaseComponent<FichaProductoContent> {
  private readonly urls = inject(UrlService);
  private readonly platform = inject(Platform);

  /** The "Pros" tab is chosen; false: "Contras". */
  pros = true;
  readonly cText = APP_TEXTS.news.components.fichaProducto;
  readonly ids = tabRowIds('ficha-producto');

  /** The screen's portrait width reaches a tablet's. */
  get isTabletSize(): boolean {
    const width = this.platform.isPortrait() ? window.screen.width : window.screen.height;
    return width >= TABLET_MIN_WIDTH;
  }

  get hasTabs(): boolean {
    return !!this.content?.pros?.length || !!this.content?.contras?.length;
  }

  prosTab(): void {
    this.pros = true;
  }

  contrasTab(): void {
    this.pros = false;
  }

  /** The arrows, Home and End choose the other tab from the keyboard, as in any row of tabs. */
  tabKey(event: KeyboardEvent, index: number): void {
    moveTabByKey(event, index, (next) => (next === 0 ? this.prosTab() : this.contrasTab()));
  }

  openInBrowser(href: string | undefined): void {
    openShopLink(this.urls, href);
  }

  protected override generateData(): FichaProductoContent {
    return fichaProductoContent(this.attributes);
  }
}

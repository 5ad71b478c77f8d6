import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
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

  /** The "Pros" tab is chosen; false: "Contras". */
  pros = true;
  readonly cText = APP_TEXTS.news.components.fichaProducto;
  readonly ids = tabRowIds('ficha-producto');

  /**
   * The window is a tablet's width, where the styles put the two lists side by side: both are
   * then shown. In a narrower window (a tablet's split screen) the lists share one place and only
   * the chosen one shows, whatever the device's screen measures.
   */
  readonly isTabletSize = inject(TabletLayoutService).wide;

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

/*
 * Gives the shared carousel its sports look through a variant class and a change of logo in the
 * band. The base class builds the view model and passes it through adjust before it is shown.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { CAROUSEL_IMPORTS, KuvoCarouselBlock } from './dwc-kuvo-carrusel.component';
import { KuvoCarouselContent, withSportsSiteLogo } from './kuvo-carousel-content';

/** The national carousel in the sports site's colours, its band showing the site's logo. */
@Component({
  selector: 'app-dwc-kuvo-carrusel-4-noticias-sprinta',
  imports: CAROUSEL_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './dwc-kuvo-carrusel.component.html',
  styleUrl: './dwc-kuvo-carrusel.component.scss',
})
export class DwcKuvoCarrusel4NoticiasSprintaComponent extends KuvoCarouselBlock {
  readonly variant: string = 'dwc-kuvo-carrusel--sprinta';

  /**
   * Only the band is replaced; news, ads and codes pass through untouched. With no band or no
   * configured logo, the band comes back unchanged.
   */
  protected override adjust(content: KuvoCarouselContent): KuvoCarouselContent {
    const logo = this.configSrv.media?.logos?.sprinta;
    return { ...content, headband: withSportsSiteLogo(content.headband, logo) };
  }
}

/*
 * Adapts the shared carousel to tall cards: the base class gathers the content, then adjust turns
 * the galleries vertical and applies the block's photo rules.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { CAROUSEL_IMPORTS, KuvoCarouselBlock } from './dwc-kuvo-carrusel.component';
import { KuvoCarouselContent, withVerticalSlider } from './kuvo-carousel-content';

/** The selection carousel: tall report cards with vertical photos and vertical home galleries. */
@Component({
  selector: 'app-dwc-kuvo-seleccion',
  imports: CAROUSEL_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './dwc-kuvo-carrusel.component.html',
  styleUrl: './dwc-kuvo-carrusel.component.scss',
})
export class DwcKuvoSeleccionComponent extends KuvoCarouselBlock {
  readonly variant: string = 'dwc-kuvo-carrusel--seleccion';
  /**
   * An explicit false, since undefined would leave the choice to the card.
   */
  override readonly cardPlayVideo = false;

  /** The selection's name for the builder. */
  generateContent(): KuvoCarouselContent {
    // The result is already adjusted, because generateData calls adjust itself.
    return this.generateData();
  }

  protected override adjust(content: KuvoCarouselContent): KuvoCarouselContent {
    // A news without a gallery passes through as the same object; the others are copied, so the
    // cover's items keep their own orientation.
    const news = content.news.map(withVerticalSlider);
    return { ...content, news: this.applyMultimediaRules(news, this.data()?.multimediaRules) };
  }
}

import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import {
  newsContentTypesEnum,
  resolveNewsContentType,
} from '../../core/constants/news-content-types';

const PILL_CLASSES: Readonly<Record<newsContentTypesEnum, string>> = {
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO]: 'icon-layer-video',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY]: 'icon-layer-galeria',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC]: 'icon-layer-grafico',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_QUIZ]: 'icon-layer-quiz',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY]: 'icon-layer-survey',
};

/**
 * The class of the media type the pill shows (`visualPill` wins when it is a known media type
 * word), or '' for none: for a component that sets it itself instead of through the directive.
 */
export function newsContentTypePillClass(
  visualPill: string | null | undefined,
  newsContentType: string | null | undefined,
): string {
  const type = resolveNewsContentType(visualPill) ?? resolveNewsContentType(newsContentType);
  return type ? PILL_CLASSES[type] : '';
}

/** Puts the class of the news media type on the host, once. */
@Directive({ selector: '[appNewsContentTypePill]' })
export class NewsContentTypePillDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly newsContentType = input<string | null | undefined>(undefined);
  /** Wins over `newsContentType` when it is a known media type word. */
  readonly visualPill = input<string | null | undefined>(undefined);
  readonly showPill = input<boolean | null | undefined>(false);

  ngAfterViewInit(): void {
    if (this.showPill() !== true) return;
    const pill = newsContentTypePillClass(this.visualPill(), this.newsContentType());
    if (pill) this.host.nativeElement.classList.add(pill);
  }
}
